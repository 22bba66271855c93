import type { FontSource } from 'expo-font';

import { SPLASH_WEB_FACES } from './fontNames';

/**
 * The faces of the splash screen's texts on the web: cuts of Cairo with only the letters the splash
 * draws (npm run fonts:generate), small enough to arrive with the page drawn before any script.
 */
export const SPLASH_FACE = SPLASH_WEB_FACES;

/* eslint-disable @typescript-eslint/no-require-imports -- bundled files, taken as the bundler takes assets */
export const SPLASH_FACE_SOURCES: Record<string, FontSource> = {
  [SPLASH_WEB_FACES.regular]: require('./fonts/web/CairoSplash_400Regular.woff2'),
  [SPLASH_WEB_FACES.bold]: require('./fonts/web/CairoSplash_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
