import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Tooltip } from './Tooltip';

export type IconActionProps = {
  icon: string;
  /** The tooltip, which is also the button's accessible name. */
  title: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  /** Its action runs: disabled, and said to be busy. */
  busy?: boolean;
  size?: number;
  /** Drawn mirrored: an arrow that points the way a right-to-left page reads (sign-out, say). */
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * An icon-only button named by its tooltip, for screen readers as for the eye; the tooltip shows on
 * hover, on keyboard focus and on a long press.
 */
export function IconAction({
  icon,
  title,
  onPress,
  color,
  disabled,
  busy,
  size,
  mirrored,
  style,
}: IconActionProps) {
  const inactive = !!disabled || !!busy;
  return (
    <Tooltip title={title}>
      <IconButton
        icon={mirrored ? { source: icon, direction: 'rtl' } : icon}
        iconColor={color}
        size={size}
        accessibilityLabel={title}
        disabled={inactive}
        aria-disabled={inactive || undefined}
        aria-busy={busy || undefined}
        onPress={onPress}
        style={style}
      />
    </Tooltip>
  );
}
