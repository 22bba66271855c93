import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiService } from '../../services/apiService';
import { SheetHeader } from '../../ui/SheetHeader';

export type AcademicResultsSheetProps = {
  api: ApiService;
  /** Opens the invoices sheet in this sheet's place. */
  onOpenInvoices: () => void;
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
};

// Placeholder: the dashboard already opens this sheet with everything it needs; the content comes later.
export function AcademicResultsSheet({ onClose }: AcademicResultsSheetProps) {
  return (
    <View style={styles.root}>
      <SheetHeader title="السجل الأكاديمي والنتائج" onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
