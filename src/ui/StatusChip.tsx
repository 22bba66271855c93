import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { CHIP_TINT, CHIP_TINT_BORDER } from '../theme/colors';
import { CAIRO } from '../theme/fontNames';
import { RADIUS, TYPE } from '../theme/tokens';

export type StatusChipProps = {
  text: string;
  /** The chip's colour: its text, and a tint of it behind. */
  color: string;
  /** Explicit shades where a screen fixes them; otherwise tints of `color`. */
  background?: string;
  border?: string;
  textColor?: string;
  icon?: string;
  size?: 'small' | 'medium';
  style?: StyleProp<ViewStyle>;
};

/** Hex alpha of a tint behind a chip's text (about 12 %) and of its border (about 40 %). */
export const TINT = CHIP_TINT;
export const TINT_BORDER = CHIP_TINT_BORDER;

/** A tinted pill with an optional icon and a short text. */
export function StatusChip({
  text,
  color,
  background,
  border,
  textColor,
  icon,
  size = 'small',
  style,
}: StatusChipProps) {
  return (
    <View
      style={[
        statusChipStyles.chip,
        { backgroundColor: background ?? color + TINT, borderColor: border ?? color + TINT_BORDER },
        style,
      ]}
    >
      {icon ? (
        <View aria-hidden>
          <Icon source={icon} size={statusChipIconSize(size)} color={textColor ?? color} />
        </View>
      ) : null}
      <Text style={[statusChipStyles.text, statusChipStyles[size], { color: textColor ?? color }]}>
        {text}
      </Text>
    </View>
  );
}

const FONT_SIZE = { small: TYPE[11], medium: TYPE[13] } as const;

/** The icon beside a chip's text, a little taller than the text. */
export const statusChipIconSize = (size: 'small' | 'medium') => FONT_SIZE[size] + 3;

/**
 * The chip's look, shared with the printable documents, which draw their chips through their own kit:
 * the pill, its text and the text's two sizes.
 */
export const statusChipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderRadius: RADIUS[12],
    paddingHorizontal: 8,
    paddingVertical: 1,
    // A long text wraps inside the chip instead of pushing its neighbours off the row.
    flexShrink: 1,
    maxWidth: '100%',
  },
  text: { fontFamily: CAIRO.bold, flexShrink: 1 },
  small: { fontSize: FONT_SIZE.small },
  medium: { fontSize: FONT_SIZE.medium },
});
