const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

// The icon font's full glyph map names 7,000 icons; the app draws about a hundred. The generated
// subset (npm run icons:generate, checked by a test) stands in for it in every build.
const FULL_GLYPHS = path.join('react-native-vector-icons', 'glyphmaps', 'MaterialCommunityIcons.json');
const GLYPH_SUBSET = path.join(__dirname, 'src', 'ui', 'icons', 'materialCommunityGlyphs.generated.json');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (resolved.filePath.endsWith(FULL_GLYPHS)) return { type: 'sourceFile', filePath: GLYPH_SUBSET };
  if (platform !== 'web') return resolved;
  const wrapper = WEB_WRAPPERS.find(
    ([original, wrapped]) => resolved.filePath.endsWith(original) && context.originModulePath !== wrapped,
  );
  return wrapper ? { type: 'sourceFile', filePath: wrapper[1] } : resolved;
};

module.exports = config;
