import React, { forwardRef, useCallback, useId, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HelperText, Text, TouchableRipple } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import { errorLineProps } from './fieldErrors';
import { StatusChip } from './StatusChip';
import { useDropdownKeys } from './useDropdownKeys';
import { displayText } from '../json/displayText';
import { BRAND, BRAND_TINT, GREY_600, MD3_ERROR, MD3_OUTLINE, SLATE_200, WHITE } from '../theme/colors';
import { CAIRO } from '../theme/fontNames';
import { RADIUS, TYPE } from '../theme/tokens';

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
  /** Shown, muted, in the closed field while no entry is selected (an empty box by default). */
  placeholder?: string;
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
 * left on every platform and keeps every entry reachable by its text. On the keyboard the arrow keys
 * open the list and move through its entries (Home and End to the ends), Enter or Space chooses, and
 * back or Escape close it, the focus back on the field. It adds no entries of its own.
 */
export const Dropdown = forwardRef<View, DropdownProps>(function Dropdown(
  { label, hideLabel, entries, selectedKey, placeholder, onSelect, icon, error, bare, singleLine, style },
  ref,
) {
  // Labels wrap unless the caller's screen asks for one line; large text must not cut them.
  const lines = singleLine ? 1 : undefined;
  const selectedIndex = entries.findIndex((e) => e.key === selectedKey);
  const selected = selectedIndex >= 0 ? entries[selectedIndex] : undefined;
  const listId = useId() + '-list';
  const errorId = useId() + '-error';
  const field = useRef<View | null>(null);
  const setField = useCallback(
    (view: View | null) => {
      field.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  const { open, active, setActive, options, close, openAt, choose, onFieldKey, onOptionKey } =
    useDropdownKeys({
      count: entries.length,
      selectedIndex,
      onSelect,
      field,
    });

  return (
    <View style={[styles.container, style]}>
      {hideLabel ? null : <Text style={styles.label}>{label}</Text>}
      <TouchableRipple
        ref={setField}
        onPress={() => (open ? close(false) : openAt(Math.max(0, selectedIndex)))}
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        {...(WEB && {
          'aria-controls': open ? listId : undefined,
          'aria-haspopup': 'listbox',
          'aria-invalid': error ? true : undefined,
          'aria-describedby': error ? errorId : undefined,
          'aria-required': label.trim().endsWith('*') || undefined,
          onKeyDown: onFieldKey,
        })}
        accessibilityValue={{ text: selected?.label ?? '' }}
        style={[styles.field, bare ? styles.fieldBare : null, error ? styles.fieldError : null]}
      >
        <View style={styles.row}>
          {icon ? <AppIcon name={icon} size={20} color={BRAND} /> : null}
          {selected ? (
            <EntryContent entry={selected} lines={lines} />
          ) : placeholder ? (
            <Text style={[styles.value, styles.placeholder]} numberOfLines={lines} ellipsizeMode="tail">
              {placeholder}
            </Text>
          ) : (
            <View style={styles.flex} />
          )}
          <AppIcon name={open ? 'menu-up' : 'menu-down'} size={24} color={BRAND} />
        </View>
      </TouchableRipple>
      {open ? (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          role={LISTBOX}
          aria-label={label}
          {...(WEB && { id: listId })}
        >
          {entries.map((entry, index) => {
            const isSelected = entry.key === selectedKey;
            return (
              <TouchableRipple
                key={entry.key}
                ref={(view: View | null) => {
                  options.current[index] = view;
                }}
                onPress={() => choose(entry.key)}
                role="option"
                aria-selected={isSelected}
                aria-label={entry.chip ? `${entry.label} ${entry.chip.text}` : entry.label}
                focusable={index === active}
                {...(WEB && { onKeyDown: onOptionKey(index, entry.key), onFocus: () => setActive(index) })}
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
        <HelperText type="error" visible style={styles.error} {...errorLineProps(errorId)}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
});

/** Keys, ids and the ARIA React Native has no name for are given on the web build only. */
const WEB = Platform.OS === 'web';

function EntryContent({ entry, lines }: { entry: DropdownEntry; lines: number | undefined }) {
  return (
    <>
      {entry.icon ? <AppIcon name={entry.icon} size={18} color={BRAND} /> : null}
      <Text
        style={[styles.value, entry.boldLabel ? styles.bold : null]}
        numberOfLines={lines}
        ellipsizeMode="tail"
      >
        {/* Entries are often the portal's own texts (semesters, faculties). */}
        {displayText(entry.label)}
      </Text>
      {entry.chip ? <StatusChip text={entry.chip.text} color={entry.chip.color} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: { fontFamily: CAIRO.semiBold, fontSize: TYPE[14], color: BRAND, marginBottom: 4 },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: MD3_OUTLINE,
    borderRadius: RADIUS[12],
    backgroundColor: WHITE,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  fieldBare: { borderWidth: 0, backgroundColor: 'transparent' },
  fieldError: { borderColor: MD3_ERROR, borderWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  value: { flex: 1, fontSize: TYPE[15] },
  bold: { fontFamily: CAIRO.bold },
  placeholder: { color: GREY_600 },
  list: {
    maxHeight: 260,
    marginTop: 4,
    borderWidth: 1,
    borderColor: SLATE_200,
    borderRadius: RADIUS[12],
    backgroundColor: WHITE,
  },
  item: { paddingVertical: 10, paddingHorizontal: 14 },
  itemSelected: { backgroundColor: BRAND_TINT },
  error: { fontFamily: CAIRO.regular, paddingHorizontal: 4 },
});
