import { registerRootComponent } from 'expo';

import ZerovaStudentApp from './src/App';

registerRootComponent(ZerovaStudentApp);
