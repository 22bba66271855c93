import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { pendingBannerText } from './newCertificateRules';
import { ERROR_RED } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';

export type PendingBannerProps = { paymentRef: string | null; cancelling: boolean; onCancel: () => void };

const AMBER_DARK = '#B45309';

/** The open request's notice, with the button that cancels it (busy while the portal cancels it). */
export function PendingBanner({ paymentRef, cancelling, onCancel }: PendingBannerProps) {
  return (
    <View style={styles.banner}>
      <View style={styles.bannerRow}>
        <View aria-hidden>
          <Icon source="alert" size={22} color={AMBER_DARK} />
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

const styles = StyleSheet.create({
  banner: {
    margin: 12,
    marginBottom: 0,
    padding: 12,
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FCD34D',
    backgroundColor: '#FFFBEB',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerText: { flex: 1, color: '#92400E', fontFamily: CAIRO.semiBold, fontSize: 13 },
  bannerButton: { borderColor: ERROR_RED },
});
