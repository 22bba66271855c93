import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonRecord } from '../../json/read';
import { CAIRO } from '../../theme';

export type DigitalStudentCardProps = {
  /** The card record of the dashboard payload, copied when the card was opened. */
  card: JsonRecord;
};

// Placeholder: the dashboard already opens the card in its dialog with its record; the drawing comes later.
export function DigitalStudentCard(_props: DigitalStudentCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        بطاقة طالب
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    padding: 24,
    alignItems: 'center',
  },
  title: { color: '#15803D', fontFamily: CAIRO.bold, fontSize: 18 },
});
