/**
 * Web build only (wired in metro.config.js). Paper's Text pins `textAlign: 'left'`; native React
 * Native mirrors that to the right in a right-to-left app, the web build does not. Here the default
 * becomes the start of the line, which the web build resolves by the text direction; an alignment
 * the caller gives (centre, say) still wins.
 */
const React = require('react');
const paperText = require('react-native-paper/lib/module/components/Typography/Text');

const PaperText = paperText.default;
const START = { textAlign: 'start' };

const Text = React.forwardRef(function Text(props, ref) {
  return React.createElement(PaperText, { ...props, ref, style: [START, props.style] });
});

module.exports = { __esModule: true, default: Text, customText: () => Text };
