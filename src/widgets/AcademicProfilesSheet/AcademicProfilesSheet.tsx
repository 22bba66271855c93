import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';

import { BRAND, CAIRO } from '../../theme';

export type AcademicProfilesSheetProps = {
  /** The student's academic profiles, in the portal's order. */
  profiles: unknown[];
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
};

// Placeholder: the dashboard already opens this sheet with everything it needs; the content comes later.
export function AcademicProfilesSheet({ onClose }: AcademicProfilesSheetProps) {
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          الملفات الأكاديمية المعتمدة
        </Text>
        {onClose ? <IconButton icon="close" accessibilityLabel="إغلاق" onPress={onClose} /> : null}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: BRAND, fontFamily: CAIRO.bold, fontSize: 17 },
});
