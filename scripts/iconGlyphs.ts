/**
 * The icon names the app can draw: every quoted name in our sources (and in the toolkit's and the date
 * picker's components, which draw their own icons) that the MaterialCommunityIcons glyph map knows.
 * Every build carries only these glyphs, in the JavaScript map and in the font file (metro.config.js
 * swaps the full ones for the generated ones: the font as WOFF2 on the web, TTF on Android and iOS).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const root = path.resolve(__dirname, '..');
export const FULL_MAP = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
export const FULL_FONT = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
export const SUBSET_MAP = path.join(root, 'src/ui/icons/materialCommunityGlyphs.generated.json');
/** The subset font, by the format each platform loads. */
export const SUBSET_FONTS = {
  sfnt: path.join(root, 'src/ui/icons/materialCommunityIcons.generated.ttf'),
  woff2: path.join(root, 'src/ui/icons/materialCommunityIcons.generated.woff2'),
} as const;

const SOURCES: { dir: string; test: RegExp }[] = [
  { dir: path.join(root, 'src'), test: /\.(ts|tsx)$/ },
  { dir: path.join(root, 'metro'), test: /\.js$/ },
  { dir: path.join(root, 'node_modules/react-native-paper/lib/module/components'), test: /\.js$/ },
  // The date picker's own arrows and mode buttons.
  { dir: path.join(root, 'node_modules/react-native-paper-dates/lib/module/Date'), test: /\.js$/ },
];

function files(dir: string, test: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return files(full, test);
    return test.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

export function usedGlyphs(): Record<string, number> {
  const full = JSON.parse(readFileSync(FULL_MAP, 'utf8')) as Record<string, number>;
  const names = new Set<string>();
  for (const { dir, test } of SOURCES) {
    for (const file of files(dir, test)) {
      for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
        if (Object.prototype.hasOwnProperty.call(full, match[2])) names.add(match[2]);
      }
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, full[name]]));
}

export function subsetFileText(): string {
  return JSON.stringify(usedGlyphs(), null, 2) + '\n';
}

/** The icon font cut down to the glyphs of a map, in the given format. */
export function subsetIconFont(
  glyphs: Record<string, number>,
  format: keyof typeof SUBSET_FONTS,
): Promise<Buffer> {
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  return subsetFont(readFileSync(FULL_FONT), text, { targetFormat: format });
}
