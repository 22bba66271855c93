/**
 * Web build only (wired in metro.config.js). Paper's AnimatedText, which draws the error lines under
 * the fields (HelperText), pins `textAlign: 'left'` as its Text does; native React Native mirrors that
 * to the right in a right-to-left app, the web build does not. Here the default becomes the start of
 * the line; an alignment the caller gives still wins.
 */
const React = require('react');
const paperAnimatedText = require('react-native-paper/lib/module/components/Typography/AnimatedText');

const PaperAnimatedText = paperAnimatedText.default;
const START = { textAlign: 'start' };

const AnimatedText = React.forwardRef(function AnimatedText(props, ref) {
  return React.createElement(PaperAnimatedText, { ...props, ref, style: [START, props.style] });
});

module.exports = { __esModule: true, default: AnimatedText, customAnimatedText: () => AnimatedText };
