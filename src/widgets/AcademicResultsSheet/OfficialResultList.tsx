import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfficialResult as Document, SubjectRow } from './academicResultsRules';
import { OfficialFooter, OfficialMetricsBox, OfficialResult } from './OfficialResult';
import { OfficialStudentHeader } from './OfficialStudentHeader';
import { officialStyles } from './officialStyles';
import { SubjectLine, TableHead } from './OfficialSubjectsTable';
import { WindowedList } from '../../ui/WindowedList';

/** Up to this many subjects the record is drawn whole (and printed from the page as it is); past it, windowed. */
export const WINDOW_FROM = 120;

type OfficialResultListProps = {
  /** The semester's record, or null while none is shown. */
  document: Document | null;
  semesterName: string;
  /** What stands above the record (the semester selector). */
  top: React.ReactNode;
  /** What shows in the record's place while there is none (a spinner, a hint). */
  placeholder: React.ReactNode;
};

/**
 * The sheet's scroller with the record in it. A semester's usual handful of subjects is drawn whole, as
 * the one document that the web build prints; a huge answer is drawn as a list whose rows are the
 * subjects (the student header and the table's head above them, the metrics and the footer below), so
 * that only the rows near the screen are drawn however many the portal sends. There the table's frame
 * is drawn by its head row, its rows' sides and its last row, so that it reads as the same box.
 */
export function OfficialResultList({ document, semesterName, top, placeholder }: OfficialResultListProps) {
  const windowed = document !== null && document.subjects.length > WINDOW_FROM;
  const rows = windowed ? document.subjects : NO_SUBJECTS;
  const last = rows.length - 1;
  const renderSubject = useCallback(
    ({ item, index }: { item: SubjectRow; index: number }) => (
      <SubjectLine subject={item} shaded={index % 2 === 1} frame={index === last ? 'last' : 'sides'} />
    ),
    [last],
  );
  const header = (
    <View style={styles.listTop}>
      {top}
      {document === null ? (
        placeholder
      ) : windowed ? (
        <>
          <OfficialStudentHeader header={document.header} semesterName={semesterName} />
          <TableHead framed />
        </>
      ) : (
        <OfficialResult document={document} semesterName={semesterName} />
      )}
    </View>
  );
  const footer = windowed ? (
    <View style={[officialStyles.document, styles.afterTable]}>
      <OfficialMetricsBox rows={document.metrics} />
      <OfficialFooter />
    </View>
  ) : null;
  return (
    <WindowedList
      label="السجل الأكاديمي والنتائج"
      data={rows}
      keyExtractor={keyOfIndex}
      renderItem={renderSubject}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.main}
      initialNumToRender={16}
    />
  );
}

const NO_SUBJECTS: SubjectRow[] = [];
const keyOfIndex = (_: SubjectRow, index: number) => String(index);

const styles = StyleSheet.create({
  main: { padding: 16, paddingBottom: 32 },
  listTop: { gap: 14 },
  afterTable: { marginTop: 14 },
});
