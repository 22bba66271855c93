import React from 'react';
import { IconButton } from 'react-native-paper';

import { Tooltip } from './Tooltip';

export type IconActionProps = {
  icon: string;
  /** The tooltip, which is also the button's accessible name. */
  title: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  size?: number;
};

/** An icon-only button named by its tooltip, for screen readers as for the eye. */
export function IconAction({ icon, title, onPress, color, disabled, size }: IconActionProps) {
  return (
    <Tooltip title={title}>
      <IconButton
        icon={icon}
        iconColor={color}
        size={size}
        accessibilityLabel={title}
        disabled={disabled}
        aria-disabled={disabled || undefined}
        onPress={onPress}
      />
    </Tooltip>
  );
}
