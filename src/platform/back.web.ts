import { BackHandler } from 'react-native';

import { webBackHandler } from '../navigation/webBack';

// react-native-web's BackHandler only logs an error; the app's listeners (screen stack, sheets, and
// the toolkit's dialogs, through metro/paperBackHandler.js) register with ours instead, and the
// browser's back button asks them (see Navigator).
Object.assign(BackHandler, webBackHandler);
