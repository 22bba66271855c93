import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { AppDialog } from './AppDialog';
import { AppIcon } from './AppIcon';
import { SLATE_500, WHITE } from '../theme/colors';
import { CAIRO } from '../theme/fontNames';

export type ConfirmDialogProps = {
  visible: boolean;
  /** The heading, and the dialog's accessible name. */
  title: string;
  /** What is asked: one paragraph per string. */
  message: string | readonly string[];
  cancelLabel: string;
  /** The cancel button's text colour; slate unless the dialog's design says otherwise. */
  cancelColor?: string;
  confirmLabel: string;
  /** The confirm button's fill: red for what cannot be undone, the brand colour otherwise. */
  confirmColor: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** A picture beside the title (decorative: the title says it). */
  icon?: { name: string; color: string };
  /** Whether a tap outside cancels; back and Escape cancel either way. */
  dismissable?: boolean;
  /** The surface, where a dialog keeps a width or corners of its own (as AppDialog's `style`). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The app's yes-or-no question: a title, what is at stake, a way back and the one button that goes on.
 * Cancelling by the backdrop, back or Escape is the same as the cancel button.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelLabel,
  cancelColor = SLATE_500,
  confirmLabel,
  confirmColor,
  onCancel,
  onConfirm,
  icon,
  dismissable = true,
  style,
  testID,
}: ConfirmDialogProps) {
  const paragraphs = typeof message === 'string' ? [message] : message;
  return (
    <AppDialog
      visible={visible}
      label={title}
      dismissable={dismissable}
      dismissableBackButton
      onDismiss={onCancel}
      style={style}
      testID={testID}
    >
      {icon ? (
        <View style={styles.head}>
          <AppIcon name={icon.name} size={26} color={icon.color} />
          <Dialog.Title style={[styles.title, styles.besideIcon]}>{title}</Dialog.Title>
        </View>
      ) : (
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      )}
      <Dialog.Content style={styles.content}>
        {paragraphs.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={cancelColor} onPress={onCancel}>
          {cancelLabel}
        </Button>
        <Button
          mode="contained"
          buttonColor={confirmColor}
          textColor={WHITE}
          labelStyle={styles.bold}
          onPress={onConfirm}
        >
          {confirmLabel}
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  // The icon stands beside the title, where the line starts; the pair is centred as a title alone is.
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  title: { textAlign: 'center', fontFamily: CAIRO.bold },
  besideIcon: { flexShrink: 1, marginTop: 0, marginBottom: 0, marginHorizontal: 0 },
  content: { gap: 8 },
  paragraph: { textAlign: 'center' },
  bold: { fontFamily: CAIRO.bold },
});
