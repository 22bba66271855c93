import { BackHandler } from 'react-native';

import { dispatchBack, webBackHandler } from '../navigation/webBack';

// react-native-web's BackHandler only logs an error; the app's listeners (screen stack, sheets, and
// the toolkit's dialogs, through metro/paperBackHandler.js) register with ours instead, and the
// browser's back button asks them (see Navigator).
Object.assign(BackHandler, webBackHandler);

// Escape does what back does, short of leaving the app: it closes a dialog, a sheet, or a screen
// opened over another; on the root screen with nothing open it does nothing.
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented && dispatchBack()) event.preventDefault();
  });
}
