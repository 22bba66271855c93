import type { FontSource } from 'expo-font';

import { CAIRO_FACES } from './fontFaces';
import { CAIRO } from './fontNames';

/** The faces of the splash screen's texts: on Android and iOS the app's own Cairo faces. */
export const SPLASH_FACE = { regular: CAIRO.regular, bold: CAIRO.bold } as const;

export const SPLASH_FACE_SOURCES: Record<string, FontSource> = {
  [CAIRO.regular]: CAIRO_FACES[CAIRO.regular],
  [CAIRO.bold]: CAIRO_FACES[CAIRO.bold],
};
