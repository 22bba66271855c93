/*
 * Draws a one-row footer from fixed text and APP_VERSION, with no props and no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_VERSION } from '../../config';
import { BRAND, SLATE_200, SLATE_500, WHITE } from '../../theme/colors';
import { RADIUS, TYPE } from '../../theme/tokens';

/** The credit line and the app's version, pinned under the dashboard above the bottom inset. */
export function PinnedFooter() {
  // Only the bottom edge is asked for, so the inset is added under the row and the footer's white
  // background fills it down to the screen's edge.
  return (
    <SafeAreaView edges={['bottom']} style={styles.footer} role="contentinfo">
      <View style={styles.footerRow}>
        <Icon source="school" size={16} color={BRAND} />
        <Text style={styles.credit} numberOfLines={1}>
          جميع الحقوق محفوظة © 2026 جامعة زيروفا - مركز تقنية المعلومات
        </Text>
        <View style={styles.versionChip}>
          <Text style={styles.versionText}>{`v${APP_VERSION}`}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The credit has flex: 1 and takes the width left by the icon and the version chip; with
 * numberOfLines at 1 it is cut short on a narrow screen instead of wrapping and making the footer
 * taller.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: WHITE, borderTopWidth: 1, borderTopColor: SLATE_200 },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  credit: { flex: 1, fontSize: TYPE[10], color: SLATE_500 },
  versionChip: { backgroundColor: BRAND, borderRadius: RADIUS[10], paddingHorizontal: 8, paddingVertical: 1 },
  versionText: { color: WHITE, fontSize: TYPE[10] },
});
