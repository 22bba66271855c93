/**
 * The Material 3 light scheme generated from the brand seed (tonal spot, as Material's "from seed"
 * does). It runs at development time only: `npm run theme:generate` writes the result to
 * themeColors.generated.ts, so the colour library stays out of the app bundle; a test checks that
 * the written file still matches what the library generates.
 */
import {
  Hct,
  MaterialDynamicColors as C,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';

import { BRAND } from './colors';

export const SEED = BRAND;

export function generateSchemeColors(seed: string = SEED): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  const c = (dc: DynamicColor) => hexFromArgb(dc.getArgb(scheme));
  return {
    primary: c(C.primary),
    onPrimary: c(C.onPrimary),
    primaryContainer: c(C.primaryContainer),
    onPrimaryContainer: c(C.onPrimaryContainer),
    secondary: c(C.secondary),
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
    surface: c(C.surface),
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
    surfaceContainerLow: c(C.surfaceContainerLow),
    surfaceContainer: c(C.surfaceContainer),
    surfaceContainerHigh: c(C.surfaceContainerHigh),
    surfaceContainerHighest: c(C.surfaceContainerHighest),
  };
}

export function generatedFileText(seed: string = SEED): string {
  const colors = generateSchemeColors(seed);
  const lines = Object.entries(colors).map(([k, v]) => `  ${k}: '${v}',`);
  return [
    '// Written by `npm run theme:generate` from the brand seed; do not edit by hand.',
    `export const SCHEME_SEED = '${seed}';`,
    '',
    'export const SCHEME_COLORS = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}
