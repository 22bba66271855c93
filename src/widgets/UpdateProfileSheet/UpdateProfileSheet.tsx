import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiService } from '../../services/apiService';
import { SheetHeader } from '../../ui/SheetHeader';

export type UpdateProfileSheetProps = {
  api: ApiService;
  /** Called once the portal has accepted the saved profile. */
  onSuccess: () => void;
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
};

// Placeholder: the dashboard already opens this sheet with everything it needs; the content comes later.
export function UpdateProfileSheet({ onClose }: UpdateProfileSheetProps) {
  return (
    <View style={styles.root}>
      <SheetHeader title="تحديث الملف الأكاديمي والاجتماعي" onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
