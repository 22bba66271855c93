/**
 * Web build only (wired in metro.config.js). Three mends to Paper's Button:
 *
 * - It spaces its icon with physical margins (left 16, right -16, for an icon before the label).
 *   Native React Native mirrors them in a right-to-left app; the web build does not, so the icon,
 *   first at the right, is pushed past the button's right edge and clipped away. Here the content row
 *   is laid out left to right and reversed, which puts the icon at the right again and makes Paper
 *   choose its mirrored margins; the label keeps its own right-to-left direction. A caller's
 *   `row-reverse` (icon at the end) is mirrored too.
 * - Its label is held to one line and cut with an ellipsis; with large text or a zoomed page a long
 *   label ("المتابعة إلى لوحة التحكم والإكمال لاحقاً ←") or one ending in a number (the resend
 *   countdown) loses its end. Here it wraps instead, and the button grows.
 *
 * And its box is 40 high (38 for a text button), under the 44 × 44 a finger needs; React Native Web
 * ignores `hitSlop`, so the box itself is at least 44 high here, its label centred in it.
 */
const React = require('react');
const { I18nManager, StyleSheet } = require('react-native');
const paperButton = require('react-native-paper/lib/module/components/Button/Button');

const PaperButton = paperButton.default;
const MIRRORED = { flexDirection: 'row-reverse', writingDirection: 'ltr' };
const MIRRORED_REVERSE = { flexDirection: 'row', writingDirection: 'ltr' };
const WRAPPING = { whiteSpace: 'normal', overflow: 'visible', textOverflow: 'clip', flexShrink: 1 };
const TARGET = { minHeight: 44 };

const Button = React.forwardRef(function Button(props, ref) {
  const labelStyle = [WRAPPING, props.labelStyle];
  if (!(props.icon || props.loading) || !I18nManager.getConstants().isRTL) {
    return React.createElement(PaperButton, {
      ...props,
      labelStyle,
      contentStyle: [TARGET, props.contentStyle],
      ref,
    });
  }
  const reversed = StyleSheet.flatten(props.contentStyle)?.flexDirection === 'row-reverse';
  const contentStyle = [TARGET, props.contentStyle, reversed ? MIRRORED_REVERSE : MIRRORED];
  return React.createElement(PaperButton, { ...props, ref, labelStyle, contentStyle });
});

module.exports = { __esModule: true, default: Button };
