/**
 * The bundler's settings. Besides the defaults, it hands over some toolkit files in place of others
 * (each described in metro/swaps.js, checked against node_modules by metro.config.test.ts):
 * - web build: Paper's Text and AnimatedText (start-aligned instead of left), IconButton (a 44 x 44
 *   box, since the web ignores its hitSlop), Button (icon kept inside the button right
 *   to left) and BackHandler (answers the browser's back button), and react-native-web's animation
 *   helper (the toolkit's request for the native driver, which the web lacks, without a warning at
 *   every start), each through a wrapper of our own;
 * - every build: the icon glyph map and the icon font, as the generated subsets of the icons we draw;
 * - every build: the date picker header's IconButton, with month arrows that follow the layout direction;
 * - web build: the calendar's TouchableRipple, with start and end margins for its physical ones;
 * - web build: each bundled Google face as its WOFF2 copy.
 */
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

const {
  WEB_WRAPPERS,
  GLYPH_MAP,
  ICON_FONT,
  CALENDAR_ARROWS,
  CALENDAR_RIPPLE,
  inCalendarFolder,
  GOOGLE_FACE,
  WEB_FACES,
  isModule,
} = require('./metro/swaps');

function swapAsset(filePath, platform) {
  if (isModule(filePath, ICON_FONT.original)) return ICON_FONT.replacement(platform);
  const face = platform === 'web' && GOOGLE_FACE.exec(filePath);
  if (face) {
    const copy = path.join(WEB_FACES, `${face[1]}.woff2`);
    if (!fs.existsSync(copy)) throw new Error(`no web copy of ${face[1]}: run npm run fonts:generate`);
    return copy;
  }
  return filePath;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'assetFiles') {
    return { ...resolved, filePaths: resolved.filePaths.map((file) => swapAsset(file, platform)) };
  }
  if (resolved.type !== 'sourceFile') return resolved;
  const file = resolved.filePath;
  const swapped = (replacement) => ({ type: 'sourceFile', filePath: replacement });
  if (isModule(file, CALENDAR_ARROWS.original) && inCalendarFolder(context.originModulePath)) {
    return swapped(CALENDAR_ARROWS.replacement);
  }
  if (isModule(file, GLYPH_MAP.original)) return swapped(GLYPH_MAP.replacement);
  if (platform !== 'web') return resolved;
  if (isModule(file, CALENDAR_RIPPLE.original) && inCalendarFolder(context.originModulePath)) {
    return swapped(CALENDAR_RIPPLE.replacement);
  }
  const wrapper = WEB_WRAPPERS.find(
    ({ original, replacement }) => isModule(file, original) && context.originModulePath !== replacement,
  );
  return wrapper ? swapped(wrapper.replacement) : resolved;
};

module.exports = config;
