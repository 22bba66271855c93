import { I18nManager } from 'react-native';

/**
 * The web build has no native right-to-left switch: react-native-web's I18nManager always answers
 * left to right, and the toolkit reads it to set text direction, field alignment and mirrored icons.
 * The app is Arabic only, so it answers right to left here, before anything draws. The document
 * itself is right to left through index.html.
 */
const rtl = I18nManager as unknown as { isRTL: boolean; getConstants: () => { isRTL: boolean } };
rtl.isRTL = true;
rtl.getConstants = () => ({ isRTL: true, doLeftAndRightSwapInRTL: true }) as { isRTL: boolean };
