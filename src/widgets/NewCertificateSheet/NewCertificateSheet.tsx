import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiService } from '../../services/apiService';
import { SheetHeader } from '../../ui/SheetHeader';

export type NewCertificateSheetProps = {
  api: ApiService;
  /** The student's academic profiles, as the dashboard had them when the sheet opened. */
  profiles: unknown[];
  /** Called once the portal has accepted a request. */
  onSuccess: () => void;
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
};

// Placeholder: the dashboard already opens this sheet with everything it needs; the content comes later.
export function NewCertificateSheet({ onClose }: NewCertificateSheetProps) {
  return (
    <View style={styles.root}>
      <SheetHeader title="استخراج الشهادات والوثائق" onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
