/*
 * Turns a number of remaining seconds into a coloured badge: amber with the time left, or red with
 * an expiry notice. It runs no timer, so the countdown moves only when the parent renders it with
 * a new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatTime } from './authRules';
import { AMBER, BRIGHT_AMBER_100, BRIGHT_AMBER_900, ERROR_RED, RED_50, RED_900 } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS } from '../../theme/tokens';
import { AppIcon } from '../../ui/AppIcon';

/** The time the code has left, or that it has expired. */
export function OtpExpiryBadge({ secondsLeft }: { secondsLeft: number }) {
  // Zero, negative values and fractions below one all count as expired, so a countdown of 00:00 is
  // not shown: 1 still shows the time, 0 shows the notice.
  const expired = secondsLeft < 1;
  // Icon, text and frame all follow the same flag, so they switch together.
  return (
    <View style={[styles.badge, expired ? styles.badgeExpired : styles.badgeValid]}>
      <AppIcon name="timer-outline" size={16} color={expired ? RED_900 : BRIGHT_AMBER_900} />
      <Text style={expired ? styles.badgeTextExpired : styles.badgeTextValid}>
        {expired ? 'انتهت صلاحية الرمز' : `ينتهي خلال: ${formatTime(secondsLeft)}`}
      </Text>
    </View>
  );
}

/**
 * The base style sets the border's width and each variant supplies its colour, so a badge needs
 * the base and exactly one variant.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: RADIUS.pill,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 12,
  },
  badgeValid: { backgroundColor: BRIGHT_AMBER_100, borderColor: AMBER },
  badgeExpired: { backgroundColor: RED_50, borderColor: ERROR_RED },
  badgeTextValid: { color: BRIGHT_AMBER_900, fontFamily: CAIRO.semiBold },
  badgeTextExpired: { color: RED_900, fontFamily: CAIRO.semiBold },
});
