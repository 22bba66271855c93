import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import { AMBER, BRIGHT_AMBER_600, COOL_GREY_800 } from '../theme/colors';
import { CAIRO } from '../theme/fontNames';
import { RADIUS, TYPE } from '../theme/tokens';

export type AmberButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** While set the button is disabled and a small spinner stands in for its label. */
  busy?: boolean;
  /** Text shown beside the spinner while busy; the spinner alone when absent. */
  busyLabel?: string;
  /** Forward arrow after the label (it points left, the reading direction). */
  withArrow?: boolean;
  /** The label's colour, where a screen asks for other than the usual dark text. */
  labelColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The full-width amber primary button of the sign-in, registration and upload screens. Its
 * accessible name stays the label while busy, so the control keeps one name.
 */
export function AmberButton({
  label,
  onPress,
  disabled,
  busy,
  busyLabel,
  withArrow,
  labelColor,
  style,
}: AmberButtonProps) {
  const inactive = !!disabled || !!busy;
  const color = labelColor ?? COOL_GREY_800;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The web build reads only the ARIA props.
      aria-disabled={inactive}
      aria-busy={!!busy}
      style={[styles.button, inactive ? styles.inactive : null, style]}
      borderless
    >
      <View style={styles.row}>
        {busy ? (
          <>
            <ActivityIndicator size="small" color={color} aria-hidden />
            {busyLabel ? <Text style={[styles.label, { color }]}>{busyLabel}</Text> : null}
          </>
        ) : (
          <>
            <Text style={[styles.label, { color }]}>{label}</Text>
            {withArrow ? <AppIcon name="arrow-left" size={20} color={color} /> : null}
          </>
        )}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: RADIUS[14],
    backgroundColor: AMBER,
    borderWidth: 1.5,
    borderColor: BRIGHT_AMBER_600,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  inactive: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontFamily: CAIRO.bold, fontSize: TYPE[16], color: COOL_GREY_800, textAlign: 'center' },
});
