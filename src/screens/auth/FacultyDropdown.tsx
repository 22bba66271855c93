/*
 * Shows a labelled field that unfolds a list of faculties beneath itself. The selection belongs to
 * the parent: an entry's tap passes its id to onSelect, and the field's text changes only once the
 * parent sends back a new selectedId. Only whether the list is open is kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Text, TouchableRipple } from 'react-native-paper';

import { BRAND, CAIRO } from '../../theme';
import type { Faculty } from './authRules';

/**
 * Selection and error are both controlled from outside; the component validates nothing itself.
 */
export type FacultyDropdownProps = {
  /**
   * Serves as the visible caption and as the accessible name of the field.
   */
  label: string;
  /**
   * Ids are used as React keys and for the lookup, so they must be unique. With an empty array the
   * field still opens, but the list has no entries.
   */
  choices: Faculty[];
  /**
   * Null means nothing has been chosen yet, which leaves the field blank.
   */
  selectedId: number | null;
  /**
   * Also called when the entry already selected is tapped again.
   */
  onSelect: (id: number) => void;
  /**
   * Null, undefined and an empty string all mean no error: normal border and no message line.
   */
  error?: string | null;
};

/**
 * A drop-down named by its label. Its entries open in place under the field, which lays out right
 * to left on every platform and keeps every entry reachable by its text.
 */
export function FacultyDropdown({ label, choices, selectedId, onSelect, error }: FacultyDropdownProps) {
  // Changed in just two places, the field's own tap and an entry's tap; touching elsewhere leaves
  // the list open.
  const [open, setOpen] = useState(false);
  // A choice that is no longer offered after a reload keeps its value; the field then shows nothing.
  const selected = choices.find((c) => c.id === selectedId);
  // The selected name is also given as the accessibility value, so a screen reader hears the
  // choice along with the label.
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      <TouchableRipple
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: selected?.name ?? '' }}
        accessibilityState={{ expanded: open }}
        style={[styles.field, error ? styles.fieldError : null]}
      >
        <View style={styles.row}>
          <MaterialCommunityIcons name="school-outline" size={20} color={BRAND} />
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {selected?.name ?? ''}
          </Text>
          <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} size={24} color={BRAND} />
        </View>
      </TouchableRipple>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled accessibilityRole="list">
          {choices.map((choice) => (
            <TouchableRipple
              key={choice.id}
              onPress={() => {
                // Closing does not depend on the parent, so the list folds even if the selection
                // stays as it was.
                setOpen(false);
                // Hands over the id alone; the parent looks up the rest if it needs it.
                onSelect(choice.id);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={choice.name}
              accessibilityState={{ selected: choice.id === selectedId }}
              style={[styles.item, choice.id === selectedId ? styles.itemSelected : null]}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.itemText}>
                {choice.name}
              </Text>
            </TouchableRipple>
          ))}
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

/**
 * The list is capped at 240 and scrolls beyond that; nestedScrollEnabled is what lets it scroll
 * inside another vertical scroll view on Android. The error style comes after the base style in
 * the array, so its border of 2 replaces the 1.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: { fontFamily: CAIRO.semiBold, fontSize: 14, color: BRAND, marginBottom: 4 },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#79747E',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  fieldError: { borderColor: '#B3261E', borderWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1, fontSize: 15 },
  list: {
    maxHeight: 240,
    marginTop: 4,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  item: { paddingVertical: 10, paddingHorizontal: 14 },
  itemSelected: { backgroundColor: '#E8F0F6' },
  itemText: { fontSize: 15 },
  error: { fontFamily: CAIRO.regular, paddingHorizontal: 4 },
});
