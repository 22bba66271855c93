/*
 * Shows a student's semester results inside a sheet frame, drawing whatever state
 * `useSemesterResults` reports. A blocked view replaces the whole body with the withheld notice.
 * Otherwise `LoadState` deals with the semester list first, and only a loaded, non-empty list
 * reaches `ResultView`, which turns the raw record into a document and passes it to
 * `OfficialResultList`. Choosing a semester goes back to the hook through `select`, and the new
 * record returns through `view`, so no component here keeps state of its own.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { readOfficialResult } from './academicResultsRules';
import { BlockedView } from './BlockedView';
import { OfficialResultList } from './OfficialResultList';
import { SemesterSelector } from './SemesterSelector';
import { useSemesterResults } from './useSemesterResults';
import type { JsonRecord } from '../../json/read';
import { LoadState } from '../../portalKit/LoadState';
import type { ApiService } from '../../services/apiService';
import { BRAND, GREY_100, GREY_300, GREY_600, GREY_700, ORANGE_500 } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';
import { SheetFrame } from '../../ui/SheetFrame';

export type AcademicResultsSheetProps = {
  api: ApiService;
  /** The sheet's heading and its accessible name, from its entry in the dashboard's sheet table. */
  title: string;
  /** Opens the invoices sheet in this sheet's place. */
  onOpenInvoices: () => void;
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
};

/**
 * The official results of the student's semesters (the loads, the selection and the reloads are
 * `useSemesterResults`): the blocked view, or the semester selector above the selected semester's record.
 */
export function AcademicResultsSheet({ api, title, onOpenInvoices, onClose }: AcademicResultsSheetProps) {
  // `view` is a union told apart by `kind`: `message` is read only when it is 'blocked', and the
  // semester and record fields only otherwise. `reload` serves the header's refresh action, while
  // `retry` serves the error state of `LoadState`.
  const { view, share, reload, retry, select } = useSemesterResults(api);
  // Close is requested before the invoices are opened, so the opening is the last request the
  // parent receives. Without an `onClose`, the invoices are still opened.
  const openInvoices = () => {
    onClose?.();
    onOpenInvoices();
  };
  // The header actions sit outside the blocked check, so refresh stays available while results are
  // withheld. Two loading flags apply: `view.loading` covers the semester list, and
  // `view.resultLoading` only picks the placeholder under the selector.
  return (
    <SheetFrame
      title={title}
      subtitle="نتائج المقررات المعتمدة والمعدل التراكمي"
      icon="school"
      iconTile
      actions={[
        {
          icon: 'share-variant',
          title: 'حفظ أو مشاركة النتيجة',
          color: BRAND,
          onPress: share.run,
          disabled: share.disabled,
          busy: share.busy,
        },
        { icon: 'refresh', title: 'إعادة التحميل من السيرفر', color: BRAND, onPress: reload },
      ]}
      onClose={onClose}
    >
      {view.kind === 'blocked' ? (
        <BlockedView message={view.message} onOpenInvoices={openInvoices} />
      ) : (
        <LoadState
          loading={view.loading}
          error={view.error}
          data={view.semesters}
          isEmpty={(entries) => entries.length === 0}
          empty={
            <View style={styles.centred}>
              <Text style={styles.emptyText}>لا توجد فصول دراسية مسجلة بحسابك حالياً.</Text>
            </View>
          }
          onRetry={retry}
          errorIcon="alert-circle-outline"
          errorIconColor={ORANGE_500}
          retryMode="contained"
        >
          {(entries) => (
            <ResultView
              record={view.record}
              semesterName={view.semesterName}
              top={<SemesterSelector semesters={entries} selectedId={view.selectedId} onSelect={select} />}
              placeholder={view.resultLoading ? <ResultSpinner /> : <ChooseHint />}
            />
          )}
        </LoadState>
      )}
    </SheetFrame>
  );
}

type ResultViewProps = {
  /**
   * Null means there is no record to show, and `placeholder` then takes its place below `top`.
   */
  record: JsonRecord | null;
  semesterName: string;
  top: React.ReactNode;
  placeholder: React.ReactNode;
};

/**
 * The memo compares `record` by identity, so a new answer must arrive as a new object; one changed
 * in place would keep the old document. The stable document also lets the memoised
 * `OfficialResult` skip redraws.
 */
function ResultView({ record, semesterName, top, placeholder }: ResultViewProps) {
  // The document is read once per answer, not on every redraw of the sheet (a drop-down opening, say).
  const document = useMemo(() => (record === null ? null : readOfficialResult(record)), [record]);
  return (
    <OfficialResultList document={document} semesterName={semesterName} top={top} placeholder={placeholder} />
  );
}

/**
 * Drawn only while a result is loading and no record is held; a record still present stays on
 * screen instead.
 */
function ResultSpinner() {
  return (
    <View style={styles.resultSpinner} aria-busy>
      <ActivityIndicator color={BRAND} size="large" accessibilityLabel="جاري التحميل" />
    </View>
  );
}

function ChooseHint() {
  return (
    <View style={styles.chooseBox}>
      <Text style={styles.chooseText}>اختر فصلاً دراسياً لعرض النتيجة.</Text>
    </View>
  );
}

/**
 * `centred` fills the space it is given, while the spinner and hint take their height from padding
 * because they sit in the list's header.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: GREY_600, fontFamily: CAIRO.bold, fontSize: TYPE[15], textAlign: 'center' },
  resultSpinner: { paddingVertical: 48, alignItems: 'center' },
  chooseBox: {
    backgroundColor: GREY_100,
    borderWidth: 1,
    borderColor: GREY_300,
    borderRadius: RADIUS[12],
    padding: 24,
  },
  chooseText: { color: GREY_700, textAlign: 'center', fontSize: TYPE[14] },
});
