import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isSemesterReady,
  selectedIndex,
  SELECTOR_NAME,
  selectorPlaceholder,
  semesterLabel,
} from './academicResultsRules';
import type { JsonRecord } from '../../json/read';
import { AMBER, SLATE_200, WHITE } from '../../theme/colors';
import { cardShadow, RADIUS } from '../../theme/tokens';
import { Dropdown, type DropdownEntry } from '../../ui/Dropdown';

type SemesterSelectorProps = {
  semesters: JsonRecord[];
  selectedId: unknown;
  onSelect: (key: string) => void;
};

/** The drop-down of the student's semesters above the record; one not yet ready says "قيد الاعتماد". */
export function SemesterSelector({ semesters, selectedId, onSelect }: SemesterSelectorProps) {
  // Entries are keyed by their place in the list, so that ids of any JSON kind (3 beside "3") stay apart.
  const entries = useMemo(
    () =>
      semesters.map((entry, i): DropdownEntry => ({
        key: String(i),
        label: semesterLabel(entry),
        icon: 'calendar-month',
        boldLabel: true,
        chip: isSemesterReady(entry) ? undefined : { text: 'قيد الاعتماد', color: AMBER },
      })),
    [semesters],
  );
  const index = selectedIndex(semesters, selectedId);
  return (
    <View style={styles.selectorBox}>
      <Dropdown
        label={SELECTOR_NAME}
        hideLabel
        bare
        entries={entries}
        selectedKey={index < 0 ? null : String(index)}
        placeholder={selectorPlaceholder(semesters)}
        onSelect={onSelect}
        style={styles.dropdown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  selectorBox: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: SLATE_200,
    borderRadius: RADIUS[14],
    paddingHorizontal: 4,
    ...cardShadow.resultPicker,
  },
  dropdown: { marginBottom: 0 },
});
