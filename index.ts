// First: the web build's right-to-left switch and back button must be set before any module uses them,
// and the page drawn before the script is read before the app's first frame replaces it.
import './src/platform/rtl';
import './src/platform/back';
import './src/platform/preDrawn';
import './src/platform/appWorker';

import { registerRootComponent } from 'expo';

import ZerovaStudentApp from './src/App';

registerRootComponent(ZerovaStudentApp);
