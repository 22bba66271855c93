// A plain module (no toolkit imports), so the build scripts that write the web faces can read it.

/** The Cairo faces we bundle, keyed by the weight a text style asks for. */
export const CAIRO = {
  regular: 'Cairo_400Regular',
  medium: 'Cairo_500Medium',
  semiBold: 'Cairo_600SemiBold',
  bold: 'Cairo_700Bold',
  extraBold: 'Cairo_800ExtraBold',
} as const;

/** The faces the splash screen's texts wait for; the web page preloads them (scripts/finishWebExport.ts). */
export const START_FACE_NAMES: readonly string[] = [CAIRO.regular, CAIRO.bold];

/** The Tajawal faces of the digital card (loaded when the card first opens: src/ui/fonts.ts). */
export const TAJAWAL = {
  regular: 'Tajawal_400Regular',
  medium: 'Tajawal_500Medium',
  bold: 'Tajawal_700Bold',
  extraBold: 'Tajawal_800ExtraBold',
  black: 'Tajawal_900Black',
} as const;
