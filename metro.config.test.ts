import { existsSync, readFileSync, realpathSync } from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const swaps = require('./metro/swaps');
const config = require('./metro.config.js');
/* eslint-enable @typescript-eslint/no-require-imports */

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'assetFiles'; filePaths: string[] };
type Platform = 'web' | 'android' | 'ios';
type Swap = { original: string; replacement: string };

const ROOT = __dirname;
const PLATFORMS: Platform[] = ['web', 'android', 'ios'];
const NATIVE: Platform[] = ['android', 'ios'];
const WEB_WRAPPERS: Swap[] = swaps.WEB_WRAPPERS;
const { GLYPH_MAP, ICON_FONT, CALENDAR_ARROWS, CALENDAR_RIPPLE } = swaps;

/** The file a node_modules path (a package name, then the path inside it) names in this checkout. */
const locate = (original: string) => path.join(ROOT, 'node_modules', original);

/** What the bundler ends up with when `resolved` is what it found for an import made in `origin`. */
function swapOf(resolved: Resolution, origin: string, platform: Platform): Resolution {
  const context = { originModulePath: origin, resolveRequest: () => resolved };
  return config.resolver.resolveRequest(context, 'any', platform);
}
const sourceFile = (filePath: string): Resolution => ({ type: 'sourceFile', filePath });
const ELSEWHERE = path.join(ROOT, 'src', 'App.tsx');

/**
 * The file a package's entry points at for a platform: the web build prefers "browser", then "module",
 * then "main"; Android and iOS take the configured order ("react-native" first).
 */
function entryOf(pkg: string, platform: Platform): string {
  const manifest = JSON.parse(readFileSync(locate(`${pkg}/package.json`), 'utf8'));
  const fields: string[] =
    platform === 'web' ? ['browser', 'module', 'main'] : config.resolver.resolverMainFields;
  const field = fields.find((name) => typeof manifest[name] === 'string');
  return path.posix.join(pkg, manifest[field ?? 'main']);
}

/** Where Paper's babel plugin points an import of one of its components (production builds). */
function paperMapping(name: string): string {
  const mappings = JSON.parse(readFileSync(locate('react-native-paper/lib/mappings.json'), 'utf8'));
  return `react-native-paper/${mappings.mappings[name].path}.js`;
}

describe('every swapped file is still where the toolkit keeps it, and so is its replacement', () => {
  test.each<[string, string, string]>([
    ...WEB_WRAPPERS.map((s): [string, string, string] => [s.original, s.original, s.replacement]),
    [GLYPH_MAP.original, GLYPH_MAP.original, GLYPH_MAP.replacement],
    [CALENDAR_ARROWS.original, CALENDAR_ARROWS.original, CALENDAR_ARROWS.replacement],
    ...CALENDAR_ARROWS.importers.map((i: string): [string, string, string] => [
      i,
      i,
      CALENDAR_ARROWS.replacement,
    ]),
    ...PLATFORMS.map((p): [string, string, string] => [
      `${ICON_FONT.original} (${p})`,
      ICON_FONT.original,
      ICON_FONT.replacement(p),
    ]),
  ])('%s', (_name, original, replacement) => {
    expect(existsSync(locate(original))).toBe(true);
    expect(existsSync(replacement)).toBe(true);
  });
});

describe('the bundler reaches the swapped files by the paths the swaps name', () => {
  test('our imports of Text, Button and IconButton go to the paths Paper maps them to', () => {
    const [text, button] = WEB_WRAPPERS;
    expect(paperMapping('Text')).toBe(text.original);
    expect(paperMapping('Button')).toBe(button.original);
    expect(paperMapping('IconButton')).toBe(CALENDAR_ARROWS.original);
  });

  test("on the web, Paper's own imports stay among the compiled modules the wrappers replace", () => {
    expect(entryOf('react-native-paper', 'web')).toBe('react-native-paper/lib/module/index.js');
  });

  test.each(PLATFORMS)('on %s, the calendar header is one the swap names', (platform) => {
    const entry = entryOf('react-native-paper-dates', platform);
    const tree = path.posix.dirname(entry);
    const headers = CALENDAR_ARROWS.importers.filter((importer: string) => importer.startsWith(`${tree}/`));
    expect(headers).toHaveLength(1);
  });

  test("on the web, react-native's animation helper is react-native-web's compiled module", () => {
    expect(entryOf('react-native-web', 'web')).toBe('react-native-web/dist/index.js');
  });

  test('each wrapper imports the very file it stands in for', () => {
    // The back handler wrapper hands over react-native's instead of wrapping Paper's.
    const [text, button, , animatedHelper, animatedText, iconButton] = WEB_WRAPPERS;
    for (const { original, replacement } of [
      text,
      button,
      animatedHelper,
      animatedText,
      iconButton,
      CALENDAR_ARROWS,
    ]) {
      const source = readFileSync(replacement, 'utf8');
      const [, request] = /require\('(react-native-(?:paper|web)\/[^']+)'\)/.exec(source) ?? [];
      const resolved = require.resolve(request, { paths: [path.dirname(replacement)] });
      // Compared as real paths: node_modules may be a link.
      expect(realpathSync(resolved)).toBe(realpathSync(locate(original)));
    }
  });
});

describe('the swaps metro.config.js makes', () => {
  test.each(WEB_WRAPPERS.map((s) => [path.basename(s.replacement), s] as const))(
    '%s replaces its original on the web build only, and its own import of the original is left alone',
    (_name, { original, replacement }) => {
      const file = locate(original);
      expect(swapOf(sourceFile(file), ELSEWHERE, 'web')).toEqual(sourceFile(replacement));
      expect(swapOf(sourceFile(file), replacement, 'web')).toEqual(sourceFile(file));
      for (const platform of NATIVE)
        expect(swapOf(sourceFile(file), ELSEWHERE, platform)).toEqual(sourceFile(file));
    },
  );

  test.each(PLATFORMS)('%s: the glyph map is the generated subset', (platform) => {
    expect(swapOf(sourceFile(locate(GLYPH_MAP.original)), ELSEWHERE, platform)).toEqual(
      sourceFile(GLYPH_MAP.replacement),
    );
  });

  test.each(PLATFORMS)('%s: the icon font is the generated subset', (platform) => {
    const font = { type: 'assetFiles', filePaths: [locate(ICON_FONT.original)] } as Resolution;
    expect(swapOf(font, ELSEWHERE, platform)).toEqual({
      type: 'assetFiles',
      filePaths: [ICON_FONT.replacement(platform)],
    });
  });

  test.each(PLATFORMS)(
    "%s: only the calendar header's IconButton is the one with turning arrows",
    (platform) => {
      const iconButton = sourceFile(locate(CALENDAR_ARROWS.original));
      for (const importer of CALENDAR_ARROWS.importers) {
        expect(swapOf(iconButton, locate(importer), platform)).toEqual(
          sourceFile(CALENDAR_ARROWS.replacement),
        );
      }
      // Elsewhere it stays Paper's, but on the web, where every IconButton gets the wrapper that grows
      // its box to a finger's size (and so does the arrows' own import of it).
      const grown = WEB_WRAPPERS.find((s) => s.original === CALENDAR_ARROWS.original);
      expect(swapOf(iconButton, ELSEWHERE, platform)).toEqual(
        platform === 'web' && grown ? sourceFile(grown.replacement) : iconButton,
      );
      expect(swapOf(iconButton, CALENDAR_ARROWS.replacement, platform)).toEqual(
        platform === 'web' && grown ? sourceFile(grown.replacement) : iconButton,
      );
    },
  );

  test.each(PLATFORMS)(
    "%s: the header's neighbours get the same IconButton, since the bundler resolves once a folder",
    (platform) => {
      const iconButton = sourceFile(locate(CALENDAR_ARROWS.original));
      // The picker's content header sits beside the calendar header and also imports IconButton; when
      // the bundler reaches it first, its answer is the one the calendar header is handed.
      const neighbour = locate('react-native-paper-dates/lib/module/Date/DatePickerModalContentHeader.js');
      expect(readFileSync(neighbour, 'utf8')).toMatch(/IconButton/);
      expect(swapOf(iconButton, neighbour, platform)).toEqual(sourceFile(CALENDAR_ARROWS.replacement));
      // Outside the calendar folder Paper's own, but on the web, where every IconButton is the wrapper
      // that grows its box to a finger's size.
      const grown = WEB_WRAPPERS.find((s) => s.original === CALENDAR_ARROWS.original);
      const timePicker = locate('react-native-paper-dates/lib/module/Time/TimePickerModal.js');
      expect(swapOf(iconButton, timePicker, platform)).toEqual(
        platform === 'web' && grown ? sourceFile(grown.replacement) : iconButton,
      );
    },
  );

  test("web: the calendar's ripples get start and end margins; elsewhere and on phones Paper's own", () => {
    const ripple = sourceFile(locate(CALENDAR_RIPPLE.original));
    expect(existsSync(CALENDAR_RIPPLE.replacement)).toBe(true);
    // The month's year button is the ripple with a physical margin of its own.
    const month = locate('react-native-paper-dates/lib/module/Date/Month.js');
    expect(readFileSync(month, 'utf8')).toMatch(/yearButton: \{\s*alignSelf: 'flex-start',\s*marginLeft: 6/);
    expect(swapOf(ripple, month, 'web')).toEqual(sourceFile(CALENDAR_RIPPLE.replacement));
    for (const platform of NATIVE) expect(swapOf(ripple, month, platform)).toEqual(ripple);
    expect(swapOf(ripple, ELSEWHERE, 'web')).toEqual(ripple);
    expect(swapOf(ripple, CALENDAR_RIPPLE.replacement, 'web')).toEqual(ripple);
  });

  test('web: a bundled face is its WOFF2 copy; Android and iOS keep the TTF', () => {
    const face = locate('@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf');
    expect(existsSync(face)).toBe(true);
    const asset = { type: 'assetFiles', filePaths: [face] } as Resolution;
    expect(swapOf(asset, ELSEWHERE, 'web')).toEqual({
      type: 'assetFiles',
      filePaths: [path.join(ROOT, 'src', 'theme', 'fonts', 'web', 'Cairo_400Regular.woff2')],
    });
    for (const platform of NATIVE) expect(swapOf(asset, ELSEWHERE, platform)).toEqual(asset);
  });

  test('anything else is left as found', () => {
    for (const platform of PLATFORMS) {
      const other = sourceFile(locate('react-native-paper/lib/module/components/Chip/Chip.js'));
      expect(swapOf(other, ELSEWHERE, platform)).toEqual(other);
    }
  });
});
