/**
 * Given in place of Paper's IconButton to the date picker's calendar header only (wired in
 * metro.config.js). The header draws its month arrows as fixed chevrons; in a right-to-left layout
 * their row is mirrored but the chevrons are not, so the two pointed at each other. Here they follow
 * the layout direction, as Paper's own directional icons do.
 */
const React = require('react');
const PaperIconButton = require('react-native-paper/lib/module/components/IconButton/IconButton').default;

const CHEVRONS = new Set(['chevron-left', 'chevron-right']);

const IconButton = React.forwardRef(function IconButton(props, ref) {
  const icon = CHEVRONS.has(props.icon) ? { source: props.icon, direction: 'auto' } : props.icon;
  return React.createElement(PaperIconButton, { ...props, icon, ref });
});

module.exports = { __esModule: true, default: IconButton };
