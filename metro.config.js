const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build loads its faces as WOFF2.
config.resolver.assetExts.push('woff2');

// Modules run when first used rather than all at start-up: the splash screen draws sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

const PAPER = path.join('react-native-paper', 'lib', 'module', 'components');

// On the web build every import of these Paper components (ours and Paper's own) gets a right-to-left
// aware wrapper; the wrapper itself imports the original.
const WEB_WRAPPERS = [
  [path.join(PAPER, 'Typography', 'Text.js'), path.join(__dirname, 'metro', 'paperTextStart.js')],
  [path.join(PAPER, 'Button', 'Button.js'), path.join(__dirname, 'metro', 'paperButtonMirrored.js')],
  [
    path.join('react-native-paper', 'lib', 'module', 'utils', 'BackHandler', 'BackHandler.js'),
    path.join(__dirname, 'metro', 'paperBackHandler.js'),
  ],
];

// The icon font's full glyph map names 7,000 icons and its font file weighs 1.3 MB; the app draws about
// a hundred. The generated subsets (npm run icons:generate, checked by a test) stand in for both in
// every build: the font as TTF on Android and iOS, as WOFF2 on the web.
const FULL_GLYPHS = path.join('react-native-vector-icons', 'glyphmaps', 'MaterialCommunityIcons.json');
const FULL_ICON_FONT = path.join('react-native-vector-icons', 'Fonts', 'MaterialCommunityIcons.ttf');
const ICONS = path.join(__dirname, 'src', 'ui', 'icons');
const GLYPH_SUBSET = path.join(ICONS, 'materialCommunityGlyphs.generated.json');
const iconFontSubset = (platform) =>
  path.join(ICONS, `materialCommunityIcons.generated.${platform === 'web' ? 'woff2' : 'ttf'}`);

// The web build takes each bundled face as its WOFF2 copy (npm run fonts:generate, checked by a test).
const GOOGLE_FACE = /[\\/]@expo-google-fonts[\\/][^\\/]+[\\/][^\\/]+[\\/](\w+)\.ttf$/;
const WEB_FACES = path.join(__dirname, 'src', 'ui', 'fonts', 'web');

function swapAsset(filePath, platform) {
  if (filePath.endsWith(FULL_ICON_FONT)) return iconFontSubset(platform);
  const face = platform === 'web' && GOOGLE_FACE.exec(filePath);
  if (face) {
    const copy = path.join(WEB_FACES, `${face[1]}.woff2`);
    if (!fs.existsSync(copy)) throw new Error(`no web copy of ${face[1]}: run npm run fonts:generate`);
    return copy;
  }
  return filePath;
}

// The date picker's month arrows, on every platform (see the module).
const CALENDAR_HEADER = path.join('react-native-paper-dates', 'lib', 'module', 'Date', 'CalendarHeader.js');
const ICON_BUTTON = path.join(PAPER, 'IconButton', 'IconButton.js');
const CALENDAR_ARROWS = path.join(__dirname, 'metro', 'paperDatesArrows.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(ICON_BUTTON) &&
    context.originModulePath.endsWith(CALENDAR_HEADER)
  ) {
    return { type: 'sourceFile', filePath: CALENDAR_ARROWS };
  }
  if (resolved.type === 'assetFiles') {
    return { ...resolved, filePaths: resolved.filePaths.map((file) => swapAsset(file, platform)) };
  }
  if (resolved.type !== 'sourceFile') return resolved;
  if (resolved.filePath.endsWith(FULL_GLYPHS)) return { type: 'sourceFile', filePath: GLYPH_SUBSET };
  if (platform !== 'web') return resolved;
  const wrapper = WEB_WRAPPERS.find(
    ([original, wrapped]) => resolved.filePath.endsWith(original) && context.originModulePath !== wrapped,
  );
  return wrapper ? { type: 'sourceFile', filePath: wrapper[1] } : resolved;
};

module.exports = config;
