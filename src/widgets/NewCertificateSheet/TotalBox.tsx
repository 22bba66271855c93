/*
 * Shows the price of the ticked copies, stamp duty included, and draws nothing while no copy is
 * ticked. It subscribes to the selection itself, so a tick reaches it without the parent having to
 * render.
 */
import React, { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CopySelection } from './copySelection';
import { totalBoxText, totalPrice } from './newCertificateRules';
import type { JsonRecord } from '../../json/read';
import { GREEN_200, GREEN_50, GREEN_900 } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';

export type TotalBoxProps = { selection: CopySelection; fees: JsonRecord[]; stampPrice: number };

/** The running total, shown while anything is ticked; redrawn on every tick. */
export function TotalBox({ selection, fees, stampPrice }: TotalBoxProps) {
  // React compares snapshots by identity, so keys must return the same list until a change; a
  // fresh list on each call would make it render again and again.
  const keys = useSyncExternalStore(selection.subscribe, selection.keys);
  // A tick brings a new list and so a new sum; a parent redraw with the same fees and duty reuses
  // the old one.
  const total = useMemo(() => totalPrice(keys, fees, stampPrice), [keys, fees, stampPrice]);
  // The early return stays below the hooks, which must run in the same order on every render.
  if (keys.length === 0) return null;
  return (
    <View style={styles.totalBox}>
      <Text style={styles.totalLabel}>إجمالي الفاتورة شاملة الدمغة:</Text>
      <Text style={styles.totalValue}>{totalBoxText(total)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  totalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: RADIUS[12],
    backgroundColor: GREEN_50,
    borderWidth: 1,
    borderColor: GREEN_200,
  },
  totalLabel: { color: GREEN_900, fontFamily: CAIRO.semiBold, fontSize: TYPE[13] },
  totalValue: { color: GREEN_900, fontFamily: CAIRO.extraBold, fontSize: TYPE[18] },
});
