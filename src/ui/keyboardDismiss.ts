import { Platform } from 'react-native';

/**
 * A scroll view's `keyboardDismissMode` for forms: a drag puts the phone's keyboard away. The web
 * build has no such keyboard, and react-native-web blurs the focused field on every scroll, which
 * would drop the keyboard focus whenever Tab moves to a field the browser scrolls into view.
 */
export const DRAG_DISMISSES_KEYBOARD: 'none' | 'on-drag' = Platform.OS === 'web' ? 'none' : 'on-drag';
