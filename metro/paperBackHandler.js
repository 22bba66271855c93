/**
 * Web build only (wired in metro.config.js). Paper's dialogs listen for back through their own
 * BackHandler, which does nothing on the web; this one hands them react-native's, which the app
 * makes answer the browser's back button (src/platform/back.web.ts).
 */
const { BackHandler } = require('react-native');

module.exports = { BackHandler };
