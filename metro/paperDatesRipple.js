/**
 * Web build only: given in place of Paper's TouchableRipple to the date picker's calendar folder
 * (wired in metro.config.js). The month's year button keeps off the edge with a physical left margin,
 * which a native right-to-left build swaps to the right and the web build does not: the month and
 * year label then sat against the screen's right edge, its first letter clipped. Here a ripple's left
 * and right margins become start and end margins, as on a native right-to-left build; the calendar's
 * other ripples have none, or the same on both sides.
 *
 * And a ripple the calendar gives no height of its own (the year button, 40 high) is at least 44 high,
 * its row centred: React Native Web ignores `hitSlop`, so a finger's box is the box itself. The days
 * have their own size, and the year list's ripples hold 46-high rows.
 */
const React = require('react');
const { StyleSheet } = require('react-native');
const paperRipple = require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple');

const PaperRipple = paperRipple.default;

const TARGET = { minHeight: 44, justifyContent: 'center' };

const TouchableRipple = React.forwardRef(function TouchableRipple(props, ref) {
  const flat = typeof props.style === 'function' ? null : StyleSheet.flatten(props.style) || {};
  if (!flat) return React.createElement(PaperRipple, { ...props, ref });
  const target = flat.height === undefined ? TARGET : null;
  if (flat.marginLeft === undefined && flat.marginRight === undefined) {
    return React.createElement(PaperRipple, { ...props, style: [target, props.style], ref });
  }
  const { marginLeft, marginRight, ...rest } = flat;
  const style = { ...target, ...rest, marginStart: marginLeft, marginEnd: marginRight };
  return React.createElement(PaperRipple, { ...props, style, ref });
});
TouchableRipple.supported = PaperRipple.supported;

module.exports = { __esModule: true, default: TouchableRipple };
