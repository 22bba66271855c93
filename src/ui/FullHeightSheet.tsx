import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';

export type FullHeightSheetProps = {
  visible: boolean;
  /** Called when the user taps outside the sheet or presses back. */
  onDismiss: () => void;
  /** Share of the screen height the sheet takes. */
  heightFraction?: number;
  /** Accessible name of the sheet region. */
  accessibilityLabel?: string;
  children: React.ReactNode;
};

/**
 * The one modal bottom sheet of the app: a drag handle, at most 600 wide, a fixed share of the
 * screen height, kept clear of the keyboard. Each screen renders the sheets it owns.
 */
export function FullHeightSheet({
  visible,
  onDismiss,
  heightFraction = 0.92,
  accessibilityLabel,
  children,
}: FullHeightSheetProps) {
  const { height } = useWindowDimensions();
  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          testID="sheet-backdrop"
        >
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        </Pressable>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.avoider}
          pointerEvents="box-none"
        >
          <View
            style={[styles.sheet, { height: Math.round(height * heightFraction) }]}
            accessibilityViewIsModal
            accessibilityLabel={accessibilityLabel}
            role="dialog"
          >
            <View style={styles.handle} />
            <View style={styles.body}>{children}</View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  avoider: { width: '100%', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  sheet: {
    width: '100%',
    maxWidth: 600,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#CBD5E1',
    marginTop: 10,
    marginBottom: 6,
  },
  body: { flex: 1 },
});
