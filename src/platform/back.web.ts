import { BackHandler } from 'react-native';

import { dispatchBack, webBackHandler } from '../navigation/webBack';
import { listen as watchFocus } from '../ui/modalFocus';

// react-native-web's BackHandler only logs an error; the app's listeners (screen stack, sheets, and
// the toolkit's dialogs, through metro/paperBackHandler.js) register with ours instead, and the
// browser's back button asks them (see Navigator).
Object.assign(BackHandler, webBackHandler);

// Escape does what back does, short of leaving the app: it closes the topmost dialog, sheet or open
// list, or a screen opened over another; on the root screen with nothing open it does nothing. It is
// heard in the capture phase, before any control: the web text input stops its keys from bubbling,
// and Escape must close the code dialog while its code field has focus.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
      if (dispatchBack()) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
    true,
  );
}

// Dialogs and sheets return the focus to the control that opened them; the watch starts with the app.
watchFocus();
