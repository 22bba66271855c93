const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start-up: the splash screen draws sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

const PAPER_TEXT = path.join('react-native-paper', 'lib', 'module', 'components', 'Typography', 'Text.js');
const PAPER_TEXT_START = path.join(__dirname, 'metro', 'paperTextStart.js');

// On the web build every import of Paper's Text (ours and Paper's own) gets the right-to-left aware
// version; the wrapper itself imports the original.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(PAPER_TEXT) &&
    context.originModulePath !== PAPER_TEXT_START
  ) {
    return { type: 'sourceFile', filePath: PAPER_TEXT_START };
  }
  return resolved;
};

module.exports = config;
