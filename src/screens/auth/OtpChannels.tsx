/*
 * Tells the user which channels carried the verification code, as one sentence followed by a chip
 * for each channel. It is purely a view of its two props, and each chip is decided independently
 * of the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BRAND, EMERALD_50, SLATE_600 } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { MONO } from '../../theme/monoFace';
import { TYPE, RADIUS } from '../../theme/tokens';
import { AppIcon } from '../../ui/AppIcon';

export type OtpChannelsProps = {
  /** The masked address the code went to; null when none was e-mailed. */
  emailHint: string | null;
  /**
   * Affects only the WhatsApp chip; there is no number to show beside it.
   */
  whatsappSent: boolean;
};

/** Where the code went: the masked e-mail address and WhatsApp, each when used. */
export function OtpChannels({ emailHint, whatsappSent }: OtpChannelsProps) {
  // An empty hint hides the e-mail chip just as null does. The sentence above is shown in either
  // case, and its text states a four-digit code, so it has to change if the code length ever does.
  return (
    <>
      <Text style={styles.sentVia}>تم إرسال رمز التحقق المؤلف من 4 أرقام عبر:</Text>
      <View style={styles.chips}>
        {emailHint ? (
          <View style={styles.chip}>
            <AppIcon name="email-outline" size={16} color={BRAND} />
            <Text style={styles.emailHint}>{emailHint}</Text>
          </View>
        ) : null}
        {whatsappSent ? (
          <View style={styles.chip}>
            <Text>💬</Text>
            <Text style={styles.whatsapp}>رسالة واتساب</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * With neither chip the coloured strip remains: its padding of 8 above and below gives 16, equal
 * to minHeight. The chips wrap onto a second row when the e-mail hint is too long to share one.
 */
const styles = StyleSheet.create({
  sentVia: { fontSize: TYPE[13], textAlign: 'center', color: SLATE_600, marginBottom: 8 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: EMERALD_50,
    borderRadius: RADIUS[12],
    padding: 8,
    minHeight: 16,
    marginBottom: 12,
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emailHint: { fontFamily: MONO, fontWeight: 'bold', color: BRAND },
  whatsapp: { fontFamily: CAIRO.bold, color: BRAND },
});
