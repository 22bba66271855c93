import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetHeader } from '../../ui/SheetHeader';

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
      <SheetHeader title="الملفات الأكاديمية المعتمدة" onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
