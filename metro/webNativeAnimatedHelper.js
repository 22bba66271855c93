/**
 * Web build only (wired in metro.config.js). The toolkit's components ask for the native animation
 * driver on every platform; the web has none, and react-native-web says so in a console warning at
 * the first such animation of every start, then animates in JavaScript as it always does there. Here
 * that request is taken as what it comes to on the web, without the warning; a missing flag is
 * still reported as before.
 */
const helper = require('react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper');

function shouldUseNativeDriver(config) {
  if (config.useNativeDriver === true) return false;
  return helper.shouldUseNativeDriver(config);
}

// The default export has a lazy getter; its descriptors are copied so that it stays lazy.
const defaults = Object.defineProperties({}, Object.getOwnPropertyDescriptors(helper.default));
defaults.shouldUseNativeDriver = shouldUseNativeDriver;

module.exports = { ...helper, __esModule: true, shouldUseNativeDriver, default: defaults };
