import React, { useCallback } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { WHITE } from '../../colors';

export type ModalDialogProps = {
  visible: boolean;
  /** The dialog's accessible name (its title). */
  label: string;
  /** Whether a tap outside closes it; back and Escape close it either way. */
  dismissable: boolean;
  onDismiss: () => void;
  children: React.ReactNode;
};

/**
 * A modal dialog that says what it is: the toolkit's modal (back and Escape close it) with an Arabic
 * name for its backdrop, the dialog role, and the focus moved into it when it opens on the web build.
 */
export function ModalDialog({ visible, label, dismissable, onDismiss, children }: ModalDialogProps) {
  const { height } = useWindowDimensions();
  // The toolkit mounts the content a moment after it is asked to show; the focus moves in then.
  const takeFocus = useCallback((node: View | null) => {
    if (node && Platform.OS === 'web') (node as unknown as HTMLElement).focus?.();
  }, []);

  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={dismissable}
        dismissableBackButton
        onDismiss={onDismiss}
        // A backdrop that does not close the dialog is no control worth naming.
        overlayAccessibilityLabel={dismissable ? 'إغلاق' : ''}
        contentContainerStyle={styles.surface}
      >
        <View ref={takeFocus} role="dialog" aria-modal aria-label={label} tabIndex={-1}>
          {/* A small screen scrolls the dialog rather than cutting it. */}
          <ScrollView style={{ maxHeight: height * 0.85 }} contentContainerStyle={styles.box}>
            {children}
          </ScrollView>
        </View>
      </Modal>
    </Portal>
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
