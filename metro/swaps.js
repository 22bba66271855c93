/* global __dirname -- read by the bundler's config and its test, both under Node */
/**
 * The toolkit files the bundler hands over in place of others (wired in metro.config.js, checked against
 * node_modules by metro.config.test.ts, so that a toolkit update moving one of them fails the tests
 * instead of silently dropping a fix). Each `original` is a path inside node_modules, as a package name
 * followed by the file's path in the package.
 */
const path = require('path');

const ROOT = path.join(__dirname, '..');
const PAPER = 'react-native-paper/lib/module';

/**
 * Web build only: toolkit pieces that need a wrapper there (Paper's, for right to left). Every import
 * of the original (ours and the toolkit's own) gets the wrapper; the wrapper's own import of the
 * original is left alone.
 */
const WEB_WRAPPERS = [
  {
    // Paper's Text pins a left alignment, which the web build does not mirror.
    original: `${PAPER}/components/Typography/Text.js`,
    replacement: path.join(ROOT, 'metro', 'paperTextStart.js'),
  },
  {
    // Paper's Button spaces its icon with physical margins, which push it out of the button right to left.
    original: `${PAPER}/components/Button/Button.js`,
    replacement: path.join(ROOT, 'metro', 'paperButtonMirrored.js'),
  },
  {
    // Paper's own BackHandler does nothing on the web; its dialogs get react-native's, which the app
    // makes answer the browser's back button.
    original: `${PAPER}/utils/BackHandler/BackHandler.js`,
    replacement: path.join(ROOT, 'metro', 'paperBackHandler.js'),
  },
  {
    // The toolkit asks for the native animation driver on every platform; the web has none, and
    // react-native-web warns about it at every start.
    original: 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper.js',
    replacement: path.join(ROOT, 'metro', 'webNativeAnimatedHelper.js'),
  },
  {
    // Paper's AnimatedText (the error lines under the fields) pins a left alignment, as its Text does.
    original: `${PAPER}/components/Typography/AnimatedText.js`,
    replacement: path.join(ROOT, 'metro', 'paperAnimatedTextStart.js'),
  },
  {
    // Paper's IconButton is 40 x 40 and relies on hitSlop, which the web ignores: its box grows to 44.
    original: `${PAPER}/components/IconButton/IconButton.js`,
    replacement: path.join(ROOT, 'metro', 'paperIconButtonTarget.js'),
  },
];

/**
 * Every build: the icon font's full glyph map names 7,000 icons; the app draws about a hundred. The
 * generated subset (npm run icons:generate, checked by a test) stands in for it.
 */
const GLYPH_MAP = {
  original: '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  replacement: path.join(ROOT, 'src', 'ui', 'icons', 'materialCommunityGlyphs.generated.json'),
};

/**
 * Every build: the icon font file weighs 1.3 MB; its generated subset stands in, as TTF on Android and
 * iOS, as WOFF2 on the web.
 */
const ICON_FONT = {
  original: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  replacement: (platform) =>
    path.join(
      ROOT,
      'src',
      'ui',
      'icons',
      `materialCommunityIcons.generated.${platform === 'web' ? 'woff2' : 'ttf'}`,
    ),
};

/**
 * Every build: the date picker's calendar header draws its month arrows as fixed chevrons, which point
 * at each other right to left; it gets an IconButton whose chevrons follow the layout direction. The
 * header is the package's compiled module on the web and its source on Android and iOS (each build
 * takes the entry its platform prefers); Paper's babel plugin points its IconButton import at the
 * compiled module in both.
 */
const CALENDAR_ARROWS = {
  original: `${PAPER}/components/IconButton/IconButton.js`,
  importers: [
    'react-native-paper-dates/lib/module/Date/CalendarHeader.js',
    'react-native-paper-dates/src/Date/CalendarHeader.tsx',
  ],
  replacement: path.join(ROOT, 'metro', 'paperDatesArrows.js'),
};

/**
 * Web build only: the calendar's TouchableRipple, whose physical side margins become start and end
 * margins (the month's year button kept off the left edge, which is the end right to left).
 */
const CALENDAR_RIPPLE = {
  original: `${PAPER}/components/TouchableRipple/TouchableRipple.js`,
  replacement: path.join(ROOT, 'metro', 'paperDatesRipple.js'),
};

/**
 * Whether a module sits in the calendar header's folder. The bundler resolves an import once per
 * folder and hands every module of the folder that answer, so the swap is made for the whole folder:
 * whichever of its modules asks first (the picker's content header, which also draws an IconButton)
 * decides for the calendar header too. The replacement touches only the two chevrons, which only the
 * calendar header draws.
 */
function inCalendarFolder(filePath) {
  const folder = path.dirname(filePath);
  return CALENDAR_ARROWS.importers.some((importer) => isModule(folder, path.posix.dirname(importer)));
}

/** Web build: each bundled Google face is taken as its WOFF2 copy (npm run fonts:generate, checked by a test). */
const GOOGLE_FACE = /[\\/]@expo-google-fonts[\\/][^\\/]+[\\/][^\\/]+[\\/](\w+)\.ttf$/;
const WEB_FACES = path.join(ROOT, 'src', 'theme', 'fonts', 'web');

/** Whether a resolved file is the given node_modules path (a package name and a path inside it). */
function isModule(filePath, original) {
  return filePath.split(path.sep).join('/').endsWith(`/node_modules/${original}`);
}

module.exports = {
  WEB_WRAPPERS,
  GLYPH_MAP,
  ICON_FONT,
  CALENDAR_ARROWS,
  CALENDAR_RIPPLE,
  inCalendarFolder,
  GOOGLE_FACE,
  WEB_FACES,
  isModule,
};
