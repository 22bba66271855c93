// DefaultTheme is Paper's MD3 light theme, under the name its babel plugin can import on its own.
import { DefaultTheme as MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { ACCENT, BRAND } from './colors';
import { CAIRO } from './fontNames';
import { SCHEME_COLORS as S } from './themeColors.generated';

export function cairoFor(weight: string | undefined): string {
  switch (weight) {
    case '500':
      return CAIRO.medium;
    case '600':
      return CAIRO.semiBold;
    case '700':
    case 'bold':
      return CAIRO.bold;
    // Cairo's 900 face is not bundled; the 800 face is the heaviest we carry.
    case '800':
    case '900':
      return CAIRO.extraBold;
    default:
      return CAIRO.regular;
  }
}

/** The scheme generated from the brand seed, with primary and secondary pinned to the brand colours. */
export function buildColors(): MD3Theme['colors'] {
  return {
    ...MD3LightTheme.colors,
    primary: BRAND,
    onPrimary: S.onPrimary,
    primaryContainer: S.primaryContainer,
    onPrimaryContainer: S.onPrimaryContainer,
    secondary: ACCENT,
    onSecondary: S.onSecondary,
    secondaryContainer: S.secondaryContainer,
    onSecondaryContainer: S.onSecondaryContainer,
    tertiary: S.tertiary,
    onTertiary: S.onTertiary,
    tertiaryContainer: S.tertiaryContainer,
    onTertiaryContainer: S.onTertiaryContainer,
    error: S.error,
    onError: S.onError,
    errorContainer: S.errorContainer,
    onErrorContainer: S.onErrorContainer,
    background: S.background,
    onBackground: S.onBackground,
    surface: S.surface,
    onSurface: S.onSurface,
    surfaceVariant: S.surfaceVariant,
    onSurfaceVariant: S.onSurfaceVariant,
    outline: S.outline,
    outlineVariant: S.outlineVariant,
    shadow: S.shadow,
    scrim: S.scrim,
    inverseSurface: S.inverseSurface,
    inverseOnSurface: S.inverseOnSurface,
    inversePrimary: S.inversePrimary,
    elevation: {
      level0: 'transparent',
      level1: S.surfaceContainerLow,
      level2: S.surfaceContainer,
      level3: S.surfaceContainerHigh,
      level4: S.surfaceContainerHigh,
      level5: S.surfaceContainerHighest,
    },
  };
}

function buildFonts(): MD3Theme['fonts'] {
  const base = MD3LightTheme.fonts;
  const config: Record<string, object> = {};
  for (const [variant, style] of Object.entries(base)) {
    if (variant === 'default') continue;
    const weight = (style as { fontWeight?: string }).fontWeight;
    // Each weight maps to its own bundled face; a synthesised weight on one face looks smudged.
    config[variant] = { ...style, fontFamily: cairoFor(weight), fontWeight: 'normal' };
  }
  config.default = { ...base.default, fontFamily: CAIRO.regular };
  return configureFonts({ config: config as never });
}

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: buildColors(),
  fonts: buildFonts(),
};
