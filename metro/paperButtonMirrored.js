/**
 * Web build only (wired in metro.config.js). Paper's Button spaces its icon with physical margins
 * (left 16, right -16, for an icon before the label). Native React Native mirrors them in a
 * right-to-left app; the web build does not, so the icon, first at the right, is pushed past the
 * button's right edge and clipped away. Here the content row is laid out left to right and reversed,
 * which puts the icon at the right again and makes Paper choose its mirrored margins; the label
 * keeps its own right-to-left direction. A caller's `row-reverse` (icon at the end) is mirrored too.
 */
const React = require('react');
const { I18nManager, StyleSheet } = require('react-native');
const paperButton = require('react-native-paper/lib/module/components/Button/Button');

const PaperButton = paperButton.default;
const MIRRORED = { flexDirection: 'row-reverse', writingDirection: 'ltr' };
const MIRRORED_REVERSE = { flexDirection: 'row', writingDirection: 'ltr' };

const Button = React.forwardRef(function Button(props, ref) {
  if (!(props.icon || props.loading) || !I18nManager.getConstants().isRTL) {
    return React.createElement(PaperButton, { ...props, ref });
  }
  const reversed = StyleSheet.flatten(props.contentStyle)?.flexDirection === 'row-reverse';
  const contentStyle = [props.contentStyle, reversed ? MIRRORED_REVERSE : MIRRORED];
  return React.createElement(PaperButton, { ...props, ref, contentStyle });
});

module.exports = { __esModule: true, default: Button };
