/**
 * The web build's copies of the bundled faces: the same fonts as WOFF2, a third of the TTF's size.
 * metro.config.js hands the web build these in place of the packages' TTF files.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { CAIRO, SPLASH_WEB_SOURCES, TAJAWAL } from '../src/theme/fontNames';

const root = path.resolve(__dirname, '..');
export const WEB_FACES_DIR = path.join(root, 'src/theme/fonts/web');

/** Every face the app bundles, by its name ("Cairo_700Bold"). */
export const FACE_NAMES: string[] = [...Object.values(CAIRO), ...Object.values(TAJAWAL)];

/** The web build's cuts of Cairo for the splash screen's texts, by their names. */
export const SPLASH_FACE_NAMES: string[] = Object.keys(SPLASH_WEB_SOURCES);

/** The characters the splash screen draws, as its page drawn at build time showed them last time. */
export const SPLASH_TEXT_FILE = path.join(root, 'src/theme/fonts/splashText.generated.txt');

/** The package's TTF of a face: Cairo_700Bold is @expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf. */
export function packageFont(name: string): string {
  const [family, weight] = name.split('_');
  return path.join(root, 'node_modules/@expo-google-fonts', family.toLowerCase(), weight, `${name}.ttf`);
}

export function webFaceFile(name: string): string {
  return path.join(WEB_FACES_DIR, `${name}.woff2`);
}

/** The face re-encoded as WOFF2 with every glyph kept (names and places come from portal data). */
export function webFace(name: string): Promise<Buffer> {
  return subsetFont(readFileSync(packageFont(name)), undefined, {
    keepAllGlyphs: true,
    targetFormat: 'woff2',
  });
}

/** The characters of a text that a face must hold: each once, in code point order, spaces left out. */
export function faceCharacters(text: string): string {
  return [...new Set([...text])]
    .filter((char) => !/\s/.test(char))
    .sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!)
    .join('');
}

/** A splash cut: the source face with only the glyphs these characters need (their joined forms too). */
export function splashFace(name: string, characters: string): Promise<Buffer> {
  return subsetFont(readFileSync(packageFont(SPLASH_WEB_SOURCES[name])), ` ${characters}`, {
    targetFormat: 'woff2',
  });
}
