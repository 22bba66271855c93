/**
 * Given in place of Paper to the date picker's calendar header only (wired in metro.config.js). The
 * header draws its month arrows as fixed chevrons; in a right-to-left layout their row is mirrored
 * but the chevrons are not, so the two pointed at each other. Here they follow the layout direction,
 * as Paper's own directional icons do.
 */
const React = require('react');
const paper = require('react-native-paper');

const CHEVRONS = new Set(['chevron-left', 'chevron-right']);

function IconButton(props) {
  const icon = CHEVRONS.has(props.icon) ? { source: props.icon, direction: 'auto' } : props.icon;
  return React.createElement(paper.IconButton, { ...props, icon });
}

module.exports = { ...paper, __esModule: true, IconButton };
