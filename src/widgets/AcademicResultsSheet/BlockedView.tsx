/*
 * Tells the student that the results are withheld, shows the message it is given and offers one
 * button that leads to the invoices. It holds no state and leaves closing the sheet and opening
 * the invoices to its caller's callback.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { BRAND, ROSE_50, ROSE_600, SLATE_600, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';

type BlockedViewProps = { message: string; onOpenInvoices: () => void };

/** The results withheld by the portal (unpaid invoices), with the way to the invoices. */
export function BlockedView({ message, onOpenInvoices }: BlockedViewProps) {
  // `flexGrow: 1` on the content container centres a short notice in the full height, yet lets a
  // long message grow and scroll. The lock is hidden from assistive technology because the heading
  // already says the result is withheld.
  return (
    <ScrollView contentContainerStyle={styles.blocked}>
      <View style={styles.lockCircle} aria-hidden>
        <Icon source="lock" size={56} color={ROSE_600} />
      </View>
      <Text style={styles.blockedTitle} role="heading">
        النتيجة محجوبة مؤقتاً
      </Text>
      <Text style={styles.blockedText}>{message}</Text>
      <Button
        mode="contained"
        icon="receipt-text"
        buttonColor={BRAND}
        textColor={WHITE}
        style={styles.invoicesButton}
        labelStyle={styles.invoicesLabel}
        onPress={onOpenInvoices}
      >
        الذهاب لجدول الفواتير للسداد
      </Button>
    </ScrollView>
  );
}

/**
 * The radius key 56 is half the 112 side, the ratio that turns the square into a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  blocked: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  lockCircle: {
    width: 112,
    height: 112,
    borderRadius: RADIUS[56],
    backgroundColor: ROSE_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockedTitle: { color: BRAND, fontFamily: CAIRO.bold, fontSize: TYPE[19], textAlign: 'center' },
  blockedText: { color: SLATE_600, fontSize: TYPE[14], lineHeight: 22, textAlign: 'center' },
  invoicesButton: { marginTop: 8, borderRadius: RADIUS[12] },
  invoicesLabel: { fontFamily: CAIRO.bold, fontSize: TYPE[14], color: WHITE },
});
