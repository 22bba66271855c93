// First: the web build's right-to-left switch must be set before any module reads it.
import './src/platform/rtl';

import { registerRootComponent } from 'expo';

import ZerovaStudentApp from './src/App';

registerRootComponent(ZerovaStudentApp);
