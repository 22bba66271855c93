/**
 * Web build only (wired in metro.config.js). Paper's IconButton is a 40 × 40 box (a 24 icon with 8 of
 * padding) that reaches the 44 × 44 a finger needs through `hitSlop` on Android and iOS; React Native
 * Web ignores `hitSlop`, so there the box itself grows to 44 × 44, and a margin 2 smaller on every side
 * keeps the space it takes and the place of its icon. A caller that sets the box's size keeps it.
 */
const React = require('react');
const { StyleSheet } = require('react-native');
const PaperIconButton = require('react-native-paper/lib/module/components/IconButton/IconButton').default;

const MIN_TARGET = 44;
const PADDING = 8;
const MARGIN = 6;

const IconButton = React.forwardRef(function IconButton(props, ref) {
  const drawn = (props.size ?? 24) + 2 * PADDING;
  const given = StyleSheet.flatten(props.style) || {};
  if (drawn >= MIN_TARGET || given.width !== undefined || given.height !== undefined) {
    return React.createElement(PaperIconButton, { ...props, ref });
  }
  const grow = (MIN_TARGET - drawn) / 2;
  const margin = (typeof given.margin === 'number' ? given.margin : MARGIN) - grow;
  const target = {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: given.borderRadius ?? MIN_TARGET / 2,
    margin,
  };
  return React.createElement(PaperIconButton, { ...props, ref, style: [props.style, target] });
});

module.exports = { __esModule: true, default: IconButton };
