// The app's type scale, radii and shadows. A plain module (no toolkit imports), like colors.ts.
//
// The scale and the radii are closed sets keyed by their size in px (`TYPE[13]`, `RADIUS[12]`): one
// size serves several roles here (14 is body text in one sheet and a card title in the next), so a
// role name would be wrong in half its uses, while the closed set keeps a fifteenth-and-a-half size
// from creeping in. A style that needs a size outside the set adds it here first.
import type { ViewStyle } from 'react-native';

import { BLACK, BRAND } from './colors';

/** Every font size the app draws, in px. */
export const TYPE = {
  9: 9,
  10: 10,
  11: 11,
  12: 12,
  13: 13,
  14: 14,
  15: 15,
  16: 16,
  17: 17,
  18: 18,
  19: 19,
  20: 20,
  22: 22,
  26: 26,
  30: 30,
  40: 40,
} as const;

/**
 * Every corner radius the app draws, in px. The large ones round a fixed-size disc or badge (a 115 px
 * logo takes 58); RADIUS.pill rounds a box of any height into a capsule.
 */
export const RADIUS = {
  1: 1,
  3: 3,
  4: 4,
  8: 8,
  10: 10,
  12: 12,
  14: 14,
  16: 16,
  18: 18,
  20: 20,
  22: 22,
  24: 24,
  28: 28,
  32: 32,
  36: 36,
  56: 56,
  58: 58,
  90: 90,
  pill: 999,
} as const;

export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset' | 'elevation'
>;

/** A drop shadow straight down: iOS and the web draw the first four, Android its elevation. */
function dropShadow(
  offsetY: number,
  blur: number,
  opacity: number,
  elevation: number,
  color: string = BLACK,
): ShadowStyle {
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: blur,
    shadowOffset: { width: 0, height: offsetY },
    elevation,
  };
}

/**
 * The shadow under each kind of card, one entry per depth in use (spread into a style:
 * `{ ...cardShadow.invoice }`). They were drawn one by one, so they differ by a shade; joining two
 * is a change of look, made here for every card of that kind at once.
 */
export const cardShadow = {
  /** a certificate request in the requests list */
  request: dropShadow(1, 4, 0.04, 1),
  /** an academic profile */
  profile: dropShadow(1, 4, 0.06, 2),
  /** an invoice */
  invoice: dropShadow(1, 4, 0.08, 2),
  /** the semester picker of the results sheet */
  resultPicker: dropShadow(2, 6, 0.04, 1),
  /** the boxes of the official result */
  officialResult: dropShadow(2, 6, 0.05, 1),
  /** the dashboard's student card */
  dashboard: dropShadow(2, 6, 0.06, 2),
  /** a service tile of the dashboard, and one that calls for attention */
  tile: dropShadow(1, 3, 0.08, 2),
  tileHighlight: dropShadow(1, 5, 0.14, 4),
  /** the digital student card, and the photo on it (a brand-tinted glow) */
  studentCard: dropShadow(4, 12, 0.12, 6),
  studentPhoto: dropShadow(2, 6, 0.25, 4, BRAND),
} as const;

/** Dialogs float highest; the splash screen's logo disc stands off the brand gradient. */
export const dialogShadow = dropShadow(6, 12, 0.24, 24);
export const logoShadow = dropShadow(6, 16, 0.25, 10);

/**
 * Shadows written as CSS (`boxShadow`, which React Native and the web both read): an update-profile
 * section card (slate 900 at 6 %) and the pull-to-refresh disc (brand at 25 %).
 */
export const BOX_SHADOW = {
  profileSection: '0px 1px 3px rgba(15, 23, 42, 0.06)',
  pullDisc: '0px 2px 6px rgba(15, 62, 93, 0.25)',
} as const;
