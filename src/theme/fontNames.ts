// A plain module (no toolkit imports), so the build scripts that write the web faces can read it.

/** The Cairo faces we bundle, keyed by the weight a text style asks for. */
export const CAIRO = {
  regular: 'Cairo_400Regular',
  medium: 'Cairo_500Medium',
  semiBold: 'Cairo_600SemiBold',
  bold: 'Cairo_700Bold',
  extraBold: 'Cairo_800ExtraBold',
} as const;

/**
 * The web build draws the splash screen's texts in small cuts of Cairo holding only the letters they
 * use (a few kilobytes, where each whole face is over thirty), so the page drawn before any script
 * shows them at once; npm run fonts:generate cuts them from the faces named here.
 */
export const SPLASH_WEB_FACES = {
  regular: 'CairoSplash_400Regular',
  bold: 'CairoSplash_700Bold',
} as const;

/** The whole face each splash cut is taken from. */
export const SPLASH_WEB_SOURCES: Record<string, string> = {
  [SPLASH_WEB_FACES.regular]: CAIRO.regular,
  [SPLASH_WEB_FACES.bold]: CAIRO.bold,
};

/** The Tajawal faces of the digital card (loaded when the card first opens: src/theme/fonts.ts). */
export const TAJAWAL = {
  regular: 'Tajawal_400Regular',
  medium: 'Tajawal_500Medium',
  bold: 'Tajawal_700Bold',
  extraBold: 'Tajawal_800ExtraBold',
  black: 'Tajawal_900Black',
} as const;
