import { Platform, type TextStyle } from 'react-native';

/**
 * Paper's Text takes its writing direction from I18nManager, which stays left to right in the web
 * build, and aligns itself to the left. An Arabic line that mixes in Latin text, digits, an emoji or
 * end punctuation then comes out in the wrong order on the web ("ج.س" before the amount, the colon
 * on the wrong side). Native builds already run right to left, and flip an explicit alignment, so
 * these styles apply to the web only.
 */
export const RTL_TEXT: TextStyle =
  Platform.OS === 'web' ? { writingDirection: 'rtl', textAlign: 'right' } : {};

/** Right to left on the web, keeping the text's own alignment (centred labels). */
export const RTL_DIRECTION: TextStyle = Platform.OS === 'web' ? { writingDirection: 'rtl' } : {};
