/*
 * Builds the app's Paper theme once, when the module is first imported. buildColors derives the
 * Material 3 roles from BRAND, and buildFonts gives each text style a Cairo face by its weight.
 * Both results replace the matching parts of Paper's light theme, which supplies everything else.
 */
import {
  Hct,
  MaterialDynamicColors as C,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
} from '@material/material-color-utilities';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

/**
 * Both the seed of the scheme and the pinned primary, so changing it recolours the generated roles
 * too.
 */
export const BRAND = '#0F3E5D';
export const ACCENT = '#10B981';
export const ERROR_RED = '#D32F2F';
export const AMBER = '#F59E0B';

/** The Cairo faces we bundle, keyed by the weight a text style asks for. */
export const CAIRO = {
  regular: 'Cairo_400Regular',
  medium: 'Cairo_500Medium',
  semiBold: 'Cairo_600SemiBold',
  bold: 'Cairo_700Bold',
} as const;

/**
 * 800 and 900 share the bold face, the heaviest in CAIRO. Anything not listed, including
 * undefined, 'normal' and '400', gets the regular one.
 */
export function cairoFor(weight: string | undefined): string {
  switch (weight) {
    case '500':
      return CAIRO.medium;
    case '600':
      return CAIRO.semiBold;
    case '700':
    case '800':
    case '900':
    case 'bold':
      return CAIRO.bold;
    default:
      return CAIRO.regular;
  }
}

/**
 * A role has no fixed colour until it is resolved against a scheme; getArgb gives an ARGB integer,
 * turned here into hex text.
 */
function hex(color: { getArgb(s: SchemeTonalSpot): number }, scheme: SchemeTonalSpot): string {
  return hexFromArgb(color.getArgb(scheme));
}

/** The Material 3 light scheme generated from the brand seed, then primary and secondary pinned. */
export function buildColors(): MD3Theme['colors'] {
  // false asks for the light scheme, 0 for the standard contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(BRAND)), false, 0);
  const c = (dc: { getArgb(s: SchemeTonalSpot): number }) => hex(dc, scheme);
  const surface = c(C.surface);
  return {
    ...MD3LightTheme.colors,
    primary: BRAND,
    onPrimary: c(C.onPrimary),
    primaryContainer: c(C.primaryContainer),
    onPrimaryContainer: c(C.onPrimaryContainer),
    secondary: ACCENT,
    onSecondary: c(C.onSecondary),
    secondaryContainer: c(C.secondaryContainer),
    onSecondaryContainer: c(C.onSecondaryContainer),
    tertiary: c(C.tertiary),
    onTertiary: c(C.onTertiary),
    tertiaryContainer: c(C.tertiaryContainer),
    onTertiaryContainer: c(C.onTertiaryContainer),
    error: c(C.error),
    onError: c(C.onError),
    errorContainer: c(C.errorContainer),
    onErrorContainer: c(C.onErrorContainer),
    background: c(C.background),
    onBackground: c(C.onBackground),
    surface,
    onSurface: c(C.onSurface),
    surfaceVariant: c(C.surfaceVariant),
    onSurfaceVariant: c(C.onSurfaceVariant),
    outline: c(C.outline),
    outlineVariant: c(C.outlineVariant),
    shadow: c(C.shadow),
    scrim: c(C.scrim),
    inverseSurface: c(C.inverseSurface),
    inverseOnSurface: c(C.inverseOnSurface),
    inversePrimary: c(C.inversePrimary),
    elevation: {
      level0: 'transparent',
      level1: c(C.surfaceContainerLow),
      level2: c(C.surfaceContainer),
      level3: c(C.surfaceContainerHigh),
      level4: c(C.surfaceContainerHigh),
      level5: c(C.surfaceContainerHighest),
    },
  };
}

function buildFonts(): MD3Theme['fonts'] {
  const base = MD3LightTheme.fonts;
  const config: Record<string, object> = {};
  for (const [variant, style] of Object.entries(base)) {
    // Set after the loop, because it takes the regular face whatever its weight and keeps its own
    // fontWeight.
    if (variant === 'default') continue;
    // Read before it is overwritten: '500' picks Cairo_500Medium, and the style then carries
    // 'normal'.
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
