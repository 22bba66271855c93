import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../../theme/colors';
import { AppDialog } from '../../ui/AppDialog';

export type ModalDialogProps = {
  visible: boolean;
  /** The dialog's accessible name (its title). */
  label: string;
  /** Whether a tap outside closes it; back and Escape close it either way. */
  dismissable: boolean;
  onDismiss: () => void;
  children: React.ReactNode;
};

/** The sheet's dialogs: the app's dialog, with this sheet's surface and spacing. */
export function ModalDialog({ visible, label, dismissable, onDismiss, children }: ModalDialogProps) {
  return (
    <AppDialog
      visible={visible}
      label={label}
      dismissable={dismissable}
      dismissableBackButton
      onDismiss={onDismiss}
      bare
      style={styles.surface}
    >
      <View style={styles.box}>{children}</View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  surface: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 460,
    borderRadius: 24,
    backgroundColor: WHITE,
  },
  box: { padding: 20, gap: 12 },
});
