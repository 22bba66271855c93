import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import {
  BackHandler,
  ScrollView,
  StyleSheet,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HelperText, Text, TouchableRipple } from 'react-native-paper';

import { BRAND, SLATE_200, WHITE } from '../colors';
import { CAIRO } from '../theme';
import { StatusChip } from './StatusChip';

// React Native's role list lacks it; the web build passes it to the page, native platforms ignore it.
const LISTBOX = 'listbox' as Role;

export type DropdownEntry = {
  /** Identifies the entry; the caller maps its own values to keys. */
  key: string;
  label: string;
  icon?: string;
  /** A small chip after the label ("قيد الاعتماد", say). */
  chip?: { text: string; color: string };
  boldLabel?: boolean;
};

export type DropdownProps = {
  /** Shown above the field (unless `hideLabel`) and used as its accessible name. */
  label: string;
  hideLabel?: boolean;
  entries: DropdownEntry[];
  /** The selected entry's key; a key that is not among the entries shows no selection. */
  selectedKey: string | null;
  onSelect: (key: string) => void;
  /** An icon at the start of the closed field. */
  icon?: string;
  error?: string | null;
  /** Draws the closed field without its outline (the caller's box frames it). */
  bare?: boolean;
  /** Labels on one line, cut with an ellipsis where they do not fit (narrow side-by-side fields). */
  singleLine?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A drop-down named by its label. Its entries open in place under the field, which lays out right to
 * left on every platform and keeps every entry reachable by its text; back and Escape close the list.
 * It adds no entries of its own.
 */
export function Dropdown({
  label,
  hideLabel,
  entries,
  selectedKey,
  onSelect,
  icon,
  error,
  bare,
  singleLine,
  style,
}: DropdownProps) {
  const lines = singleLine ? 1 : 2;
  const [open, setOpen] = useState(false);
  const selected = entries.find((e) => e.key === selectedKey);

  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => sub.remove();
  }, [open]);

  return (
    <View style={[styles.container, style]}>
      {hideLabel ? null : <Text style={styles.label}>{label}</Text>}
      <TouchableRipple
        onPress={() => setOpen((o) => !o)}
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        aria-invalid={error ? true : undefined}
        accessibilityValue={{ text: selected?.label ?? '' }}
        style={[styles.field, bare ? styles.fieldBare : null, error ? styles.fieldError : null]}
      >
        <View style={styles.row}>
          {icon ? <MaterialCommunityIcons name={icon as never} size={20} color={BRAND} aria-hidden /> : null}
          {selected ? <EntryContent entry={selected} lines={lines} /> : <View style={styles.flex} />}
          <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} size={24} color={BRAND} aria-hidden />
        </View>
      </TouchableRipple>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled role={LISTBOX} aria-label={label}>
          {entries.map((entry) => {
            const isSelected = entry.key === selectedKey;
            return (
              <TouchableRipple
                key={entry.key}
                onPress={() => {
                  setOpen(false);
                  onSelect(entry.key);
                }}
                role="option"
                aria-selected={isSelected}
                aria-label={entry.chip ? `${entry.label} ${entry.chip.text}` : entry.label}
                style={[styles.item, isSelected ? styles.itemSelected : null]}
              >
                <View style={styles.row}>
                  <EntryContent entry={entry} lines={lines} />
                </View>
              </TouchableRipple>
            );
          })}
        </ScrollView>
      ) : null}
      {error ? (
        <HelperText type="error" visible style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

function EntryContent({ entry, lines }: { entry: DropdownEntry; lines: number }) {
  return (
    <>
      {entry.icon ? (
        <MaterialCommunityIcons name={entry.icon as never} size={18} color={BRAND} aria-hidden />
      ) : null}
      <Text
        style={[styles.value, entry.boldLabel ? styles.bold : null]}
        numberOfLines={lines}
        ellipsizeMode="tail"
      >
        {entry.label}
      </Text>
      {entry.chip ? <StatusChip text={entry.chip.text} color={entry.chip.color} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: { fontFamily: CAIRO.semiBold, fontSize: 14, color: BRAND, marginBottom: 4 },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#79747E',
    borderRadius: 12,
    backgroundColor: WHITE,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  fieldBare: { borderWidth: 0, backgroundColor: 'transparent' },
  fieldError: { borderColor: '#B3261E', borderWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  value: { flex: 1, fontSize: 15 },
  bold: { fontFamily: CAIRO.bold },
  list: {
    maxHeight: 260,
    marginTop: 4,
    borderWidth: 1,
    borderColor: SLATE_200,
    borderRadius: 12,
    backgroundColor: WHITE,
  },
  item: { paddingVertical: 10, paddingHorizontal: 14 },
  itemSelected: { backgroundColor: '#E8F0F6' },
  error: { fontFamily: CAIRO.regular, paddingHorizontal: 4 },
});
