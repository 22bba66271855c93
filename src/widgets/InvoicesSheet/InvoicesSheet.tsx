import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiService } from '../../services/apiService';
import { SheetHeader } from '../../ui/SheetHeader';

export type InvoicesSheetProps = {
  api: ApiService;
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
};

// Placeholder: the dashboard already opens this sheet with everything it needs; the content comes later.
export function InvoicesSheet({ onClose }: InvoicesSheetProps) {
  return (
    <View style={styles.root}>
      <SheetHeader title="سجل الفواتير والرسوم" onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
