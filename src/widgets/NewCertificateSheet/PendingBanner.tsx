/*
 * Draws an amber notice about a request that is still open, with a red outlined button under it
 * that asks the owner to cancel. The sentence comes ready from pendingBannerText, while the
 * cancelling flag alone decides the button's icon, label, disabled state and busy mark. It holds
 * no state: a press calls onCancel, and nothing changes here until the owner passes new props.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { pendingBannerText } from './newCertificateRules';
import {
  BRIGHT_AMBER_300,
  BRIGHT_AMBER_50,
  BRIGHT_AMBER_700,
  BRIGHT_AMBER_800,
  ERROR_RED,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';

/**
 * A null paymentRef still shows the banner, with a sentence that names no reference. The owner has
 * to set cancelling while its call runs, because the disabled button is what blocks a second
 * press.
 */
export type PendingBannerProps = { paymentRef: string | null; cancelling: boolean; onCancel: () => void };

/** The open request's notice, with the button that cancels it (busy while the portal cancels it). */
export function PendingBanner({ paymentRef, cancelling, onCancel }: PendingBannerProps) {
  return (
    <View style={styles.banner}>
      <View style={styles.bannerRow}>
        <View aria-hidden>
          <Icon source="alert" size={22} color={BRIGHT_AMBER_700} />
        </View>
        <Text style={styles.bannerText}>{pendingBannerText(paymentRef)}</Text>
      </View>
      <Button
        mode="outlined"
        icon={
          cancelling
            ? ({ size }: { size: number }) => <ActivityIndicator size={size} color={ERROR_RED} aria-hidden />
            : 'delete'
        }
        textColor={ERROR_RED}
        disabled={cancelling}
        style={styles.bannerButton}
        onPress={onCancel}
        aria-busy={cancelling}
      >
        {cancelling ? 'جاري إلغاء الطلب من المركزي...' : 'إلغاء الطلب السابق وحذف الفاتورة'}
      </Button>
    </View>
  );
}

/**
 * marginBottom: 0 overrides the general margin of 12 at the bottom edge only.
 */
const styles = StyleSheet.create({
  banner: {
    margin: 12,
    marginBottom: 0,
    padding: 12,
    gap: 10,
    borderRadius: RADIUS[12],
    borderWidth: 1,
    borderColor: BRIGHT_AMBER_300,
    backgroundColor: BRIGHT_AMBER_50,
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerText: { flex: 1, color: BRIGHT_AMBER_800, fontFamily: CAIRO.semiBold, fontSize: TYPE[13] },
  bannerButton: { borderColor: ERROR_RED },
});
