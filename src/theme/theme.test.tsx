/*
 * Checks the theme built in theme.ts: its colour roles, the Cairo face chosen for each weight, and
 * the match between font names and font tables. The theme is built once, on import, so the tests
 * share one object and can run in any order.
 */
import { DefaultTheme as MD3LightTheme } from 'react-native-paper';

import { CAIRO_FACES, TAJAWAL_FACES } from './fontFaces';
import { CAIRO, TAJAWAL } from './fontNames';
import { cairoFor, theme } from './theme';
import { SCHEME_COLORS } from './themeColors.generated';

describe('theme', () => {
  test('pins primary and secondary to the brand and accent colours, other roles from the seed', () => {
    expect(theme.colors.primary).toBe('#0F3E5D');
    expect(theme.colors.secondary).toBe('#10B981');
    expect(theme.colors.primaryContainer).toBe(SCHEME_COLORS.primaryContainer);
    // Without this, the check above would also pass if the scheme merely repeated Paper's default.
    expect(theme.colors.primaryContainer).not.toBe(MD3LightTheme.colors.primaryContainer);
  });

  test('every text style is set in Cairo', () => {
    // This takes in the default variant too, which buildFonts skips in its loop and sets
    // separately.
    for (const style of Object.values(theme.fonts)) {
      expect((style as { fontFamily: string }).fontFamily).toMatch(/^Cairo_/);
    }
  });

  test.each([
    [undefined, CAIRO.regular],
    ['400', CAIRO.regular],
    ['500', CAIRO.medium],
    ['600', CAIRO.semiBold],
    ['700', CAIRO.bold],
    ['bold', CAIRO.bold],
    ['800', CAIRO.extraBold],
    ['900', CAIRO.extraBold],
  ])('weight %s is drawn with %s', (weight, face) => {
    expect(cairoFor(weight)).toBe(face);
  });

  test('every face name the screens use has a bundled font file', () => {
    // Sorted because only the names matter; a missing or surplus face fails.
    expect(Object.keys(CAIRO_FACES).sort()).toEqual(Object.values(CAIRO).sort());
    expect(Object.keys(TAJAWAL_FACES).sort()).toEqual(Object.values(TAJAWAL).sort());
    for (const file of [...Object.values(CAIRO_FACES), ...Object.values(TAJAWAL_FACES)]) {
      expect(file).toBeTruthy();
    }
  });
});
