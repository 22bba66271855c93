/*
 * Checks the finished theme: the two pinned colours, one role from the seed, and the face of each
 * text style.
 */
import { DefaultTheme as MD3LightTheme } from 'react-native-paper';

import { theme } from './theme';
import { SCHEME_COLORS } from './themeColors.generated';

describe('theme', () => {
  test('pins primary and secondary to the brand and accent colours, other roles from the seed', () => {
    expect(theme.colors.primary).toBe('#0F3E5D');
    expect(theme.colors.secondary).toBe('#10B981');
    expect(theme.colors.primaryContainer).toBe(SCHEME_COLORS.primaryContainer);
    // Paper's stock value would show through if the override in buildColors were lost.
    expect(theme.colors.primaryContainer).not.toBe(MD3LightTheme.colors.primaryContainer);
  });

  test('every text style is set in Cairo', () => {
    for (const style of Object.values(theme.fonts)) {
      expect((style as { fontFamily: string }).fontFamily).toMatch(/^Cairo_/);
    }
  });
});
