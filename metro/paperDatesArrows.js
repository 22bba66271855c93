/**
 * Given in place of Paper's IconButton to the date picker's calendar header only (wired in
 * metro.config.js). The header draws its month arrows as fixed chevrons; in a right-to-left layout
 * their row is mirrored but the chevrons are not, so the two pointed at each other. Here they follow
 * the layout direction, as Paper's own directional icons do.
 */
const React = require('react');
const { Platform } = require('react-native');

// The bundler resolves a request once for a folder, and the web build's IconButton wrapper, in this
// folder too, asks for Paper's own: on the web the wrapper is named here directly, so that the picker's
// buttons get its finger-sized box and the wrapper still reaches Paper's.
const PaperIconButton =
  Platform.OS === 'web'
    ? require('./paperIconButtonTarget').default
    : require('react-native-paper/lib/module/components/IconButton/IconButton').default;

const CHEVRONS = new Set(['chevron-left', 'chevron-right']);

const IconButton = React.forwardRef(function IconButton(props, ref) {
  const icon = CHEVRONS.has(props.icon) ? { source: props.icon, direction: 'auto' } : props.icon;
  return React.createElement(PaperIconButton, { ...props, icon, ref });
});

module.exports = { __esModule: true, default: IconButton };
