/*
 * Shows the outcome of a successful upload and leads on from it. Visibility is derived from
 * `message`, so the text and the open state cannot disagree. The button calls `onClose`, where
 * `useDocumentUpload` clears the text, ends the upload's wait and goes to the dashboard.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { dialogSurface } from './dialogSurface';
import { ACCENT, BRAND, EMERALD_100 } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';
import { AmberButton } from '../../ui/AmberButton';
import { AppDialog } from '../../ui/AppDialog';
import { AppIcon } from '../../ui/AppIcon';

export type UploadSuccessDialogProps = {
  /** The text under the heading while the dialog is open; null closes it. */
  message: string | null;
  /** The dialog's one way out: on to the dashboard. */
  onClose: () => void;
};

/** Says the documents have gone; only its button closes it. */
export function UploadSuccessDialog({ message, onClose }: UploadSuccessDialogProps) {
  // The test is against null, so an empty message would still open the dialog. `dismissable` is
  // false because the upload stays busy until `onClose` runs; a dismissal that bypassed it would
  // leave the upload waiting.
  return (
    <AppDialog
      visible={message !== null}
      label="تم رفع الوثائق بنجاح!"
      dismissable={false}
      style={dialogSurface}
    >
      <Dialog.Content style={styles.content}>
        <View style={styles.disc}>
          <AppIcon name="check" size={40} color={ACCENT} />
        </View>
        <Text style={styles.heading}>تم رفع الوثائق بنجاح!</Text>
        <Text style={styles.centred}>{message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <AmberButton label="الانتقال للوحة التحكم" onPress={onClose} style={styles.fullWidth} />
      </Dialog.Actions>
    </AppDialog>
  );
}

/**
 * The disc's radius token is keyed to half of its 72-unit side, the radius that turns a square
 * into a circle.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  disc: {
    width: 72,
    height: 72,
    borderRadius: RADIUS[36],
    backgroundColor: EMERALD_100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  heading: { fontFamily: CAIRO.bold, fontSize: TYPE[18], color: BRAND, marginBottom: 8 },
  centred: { textAlign: 'center' },
  fullWidth: { flex: 1 },
});
