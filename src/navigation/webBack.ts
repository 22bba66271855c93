/**
 * Back on the web build. Android's back button asks the app's back listeners, newest first, and
 * react-native-web has no such button; here the browser's back is made to ask the same listeners
 * (screen stack, sheets, dialogs), so a sheet or dialog closes before a screen does.
 */
export type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

function remove(listener: BackListener) {
  const index = listeners.lastIndexOf(listener);
  if (index >= 0) listeners.splice(index, 1);
}

/** Stands in for react-native's BackHandler on the web build. */
export const webBackHandler = {
  exitApp() {},
  addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    listeners.push(listener);
    return { remove: () => remove(listener) };
  },
  removeEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    remove(listener);
  },
};

/** Asks the listeners, newest first; true when one of them handled the back. */
export function dispatchBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  return false;
}
