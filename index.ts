// First: the web build's right-to-left switch and back button must be set before any module uses them.
import './src/platform/rtl';
import './src/platform/back';

import { registerRootComponent } from 'expo';

import ZerovaStudentApp from './src/App';

registerRootComponent(ZerovaStudentApp);
