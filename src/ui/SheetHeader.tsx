/*
 * Draws a title row with an optional close button and a divider beneath; it keeps no state, so
 * closing is left to the caller's `onClose`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';

import { BRAND, CAIRO } from '../theme';

/** A sheet's title row: the title, and a close button when the sheet can close itself. */
export function SheetHeader({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {onClose ? <IconButton icon="close" accessibilityLabel="إغلاق" onPress={onClose} /> : null}
      </View>
      <Divider />
    </>
  );
}

/**
 * `flexShrink: 1` on the title makes a long one wrap instead of pushing the close button out of
 * the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: BRAND, fontFamily: CAIRO.bold, fontSize: 17, flexShrink: 1 },
});
