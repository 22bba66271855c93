import React, { useCallback } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type {
  MetricCell,
  OfficialResult as Document,
  StudentHeader,
  SubjectRow,
} from './academicResultsRules';
import { displayText, shownIdentifier } from '../../json/displayText';
import {
  ACCENT,
  AMBER,
  BLACK,
  BRAND,
  EMERALD_50,
  GREY_100,
  GREY_300,
  GREY_600,
  SLATE_100,
  SLATE_200,
  SLATE_50,
  SLATE_500,
  SLATE_600,
  SLATE_900,
  WHITE,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { useDocKit } from '../../ui/docKit';
import { TINT, TINT_BORDER } from '../../ui/StatusChip';
import { WindowedList } from '../../ui/WindowedList';

const SLATE = SLATE_500;
const DARK = SLATE_900;
const LINE = GREY_300;
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

type OfficialResultProps = { document: Document; semesterName: string };

/** Where the document stands on the web build's page, which its print style sheet prints alone. */
export const DOCUMENT_ID = 'official-result';

/**
 * The semester's official academic record: student header, subjects, metrics and the certifying footer.
 * Drawn through the document kit only (ui/docKit.tsx), so the same components make the shared file.
 */
export const OfficialResult = React.memo(function OfficialResult({
  document,
  semesterName,
}: OfficialResultProps) {
  const { Box: View } = useDocKit();
  return (
    <View style={styles.document} nativeID={DOCUMENT_ID}>
      <OfficialStudentHeader header={document.header} semesterName={semesterName} />
      <OfficialSubjectsTable subjects={document.subjects} />
      <OfficialMetricsBox rows={document.metrics} />
      <OfficialFooter />
    </View>
  );
});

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
    <View style={[styles.document, styles.afterTable]}>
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

function OfficialStudentHeader({ header, semesterName }: { header: StudentHeader; semesterName: string }) {
  const { Box: View, Line: Text } = useDocKit();
  return (
    <View style={[styles.card, styles.headerCard]}>
      <View style={styles.band}>
        <View style={styles.bandTitles}>
          <Text style={styles.faculty}>{displayText(header.faculty)}</Text>
          <Text style={styles.recordTitle}>السجل الأكاديمي (Academic Record)</Text>
        </View>
        {header.isRegular ? (
          <StatusChip
            text={'الحالة: ' + displayText(header.status)}
            background={EMERALD_50}
            border={ACCENT}
            textColor="#047857"
            icon="check-decagram"
          />
        ) : (
          <StatusChip
            text={'الحالة: ' + displayText(header.status)}
            background="#FFFBEB"
            border={AMBER}
            textColor="#B45309"
            icon="information"
          />
        )}
      </View>
      <InfoRow
        label1="اسم الطالب:"
        value1={displayText(header.studentName)}
        label2="الرقم الجامعي:"
        value2={shownIdentifier(header.universityNumber)}
        isHighlight
      />
      <View style={styles.faintLine} />
      <InfoRow
        label1="القسم:"
        value1={displayText(header.department)}
        label2="التخصص:"
        value2={displayText(header.specialization)}
      />
      <View style={styles.faintLine} />
      <InfoRow
        label1="الدفعة:"
        value1={displayText(header.batch)}
        label2="الفصل:"
        value2={displayText(semesterName)}
      />
    </View>
  );
}

type InfoRowProps = {
  label1: string;
  value1: string;
  label2: string;
  value2: string;
  isHighlight?: boolean;
};

/** Two label/value pairs side by side, the first taking 6 parts of the width and the second 5. */
function InfoRow({ label1, value1, label2, value2, isHighlight = false }: InfoRowProps) {
  const { Box: View, Line: Text } = useDocKit();
  const value = isHighlight ? styles.valueHighlight : styles.value;
  return (
    <View style={styles.infoRow}>
      <Text style={styles.pairWide}>
        <Text style={styles.infoLabel}>{label1} </Text>
        <Text style={value}>{value1}</Text>
      </Text>
      <Text style={styles.pairNarrow}>
        <Text style={styles.infoLabel}>{label2} </Text>
        <Text style={value}>{value2}</Text>
      </Text>
    </View>
  );
}

function OfficialSubjectsTable({ subjects }: { subjects: SubjectRow[] }) {
  const { Box: View, Line: Text } = useDocKit();
  if (subjects.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>لا توجد مقررات مسجلة لهذا الفصل الدراسي.</Text>
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.table]}>
      <TableHead />
      {subjects.map((subject, i) => (
        <SubjectLine key={i} subject={subject} shaded={i % 2 === 1} />
      ))}
    </View>
  );
}

/** The table's head row; in the windowed list it also draws the top of the table's frame. */
function TableHead({ framed = false }: { framed?: boolean }) {
  const { Box: View } = useDocKit();
  return (
    <View style={[styles.row, styles.headRow, framed ? styles.frameTop : null]}>
      <TableHeaderCell text={'الرمز\nCode'} column={styles.codeColumn} />
      <TableHeaderCell text={'المقرر\nCourse'} column={styles.courseColumn} textAlign="auto" />
      <TableHeaderCell text={'الساعات\nCr.H'} column={styles.hoursColumn} />
      <TableHeaderCell text={'التقدير\nGrade'} column={styles.gradeColumn} />
    </View>
  );
}

/** A header cell; "auto" lays the text at the start of the line, which is the right in Arabic. */
function TableHeaderCell({
  text,
  column,
  textAlign = 'center',
}: {
  text: string;
  column: StyleProp<ViewStyle>;
  textAlign?: 'center' | 'auto';
}) {
  const { Box: View, PlainLine: PlainText } = useDocKit();
  return (
    <View style={[styles.cell, column]}>
      <PlainText style={[styles.headText, textAlign === 'center' ? styles.centred : null]}>{text}</PlainText>
    </View>
  );
}

// The rows are drawn with the platform's plain text and fixed styles: a semester may hold many
// subjects, and the toolkit's themed text costs more per cell than the table can afford.
const SubjectLine = React.memo(function SubjectLine({
  subject,
  shaded,
  frame = null,
}: {
  subject: SubjectRow;
  shaded: boolean;
  /** In the windowed list, each row draws the sides of the table's frame, the last one its bottom too. */
  frame?: 'sides' | 'last' | null;
}) {
  const { Box: View, PlainLine: PlainText } = useDocKit();
  const chip = gradeChipStyles(subject.color);
  return (
    <View
      style={[
        styles.row,
        styles.bodyRow,
        shaded ? styles.shaded : null,
        frame !== null ? styles.frameSides : null,
        frame === 'last' ? styles.frameBottom : null,
      ]}
    >
      <View style={[styles.cell, styles.codeColumn]}>
        <PlainText style={styles.code}>{displayText(subject.code)}</PlainText>
      </View>
      <View style={[styles.cell, styles.courseColumn]}>
        <PlainText style={styles.course}>{displayText(subject.name)}</PlainText>
      </View>
      <View style={[styles.cell, styles.hoursColumn]}>
        <PlainText style={styles.hours}>{subject.hours}</PlainText>
      </View>
      <View style={[styles.cell, styles.gradeColumn]}>
        <View style={[styles.gradeChip, chip.box]}>
          <PlainText style={[styles.gradeText, chip.text]}>{displayText(subject.grade)}</PlainText>
        </View>
      </View>
    </View>
  );
});

/** The grade chip's colours: the grade colour for the text, at 12 % behind it and 40 % around it. */
const chipStyles = new Map<string, { box: ViewStyle; text: TextStyle }>();
function gradeChipStyles(color: string) {
  let found = chipStyles.get(color);
  if (!found) {
    found = StyleSheet.create({
      box: { backgroundColor: color + TINT, borderColor: color + TINT_BORDER },
      text: { color },
    });
    chipStyles.set(color, found);
  }
  return found;
}

function OfficialMetricsBox({ rows }: { rows: [MetricCell[], MetricCell[]] }) {
  const { Box: View } = useDocKit();
  return (
    <View style={styles.metricsBox}>
      <View style={styles.metricsRow}>
        {rows[0].map((cell) => (
          <Metric key={cell.label} cell={cell} />
        ))}
      </View>
      <View style={styles.brandLine} />
      <View style={styles.metricsRow}>
        {rows[1].map((cell) => (
          <Metric key={cell.label} cell={cell} />
        ))}
      </View>
    </View>
  );
}

/**
 * One metric. Its "left border" parts it from the next cell of the right-to-left row, so it is drawn on
 * the cell's end side, which is the left in Arabic.
 */
function Metric({ cell }: { cell: MetricCell }) {
  const { Box: View, Line: Text } = useDocKit();
  return (
    <View
      style={[
        styles.metric,
        cell.hasLeftBorder ? styles.metricBorder : null,
        cell.isGpa ? styles.metricGpa : null,
      ]}
    >
      <Text style={styles.metricLabel}>{cell.label}</Text>
      <Text style={cell.isGpa ? styles.metricValueGpa : styles.metricValue}>{cell.value}</Text>
    </View>
  );
}

function OfficialFooter() {
  const { Box: View, Line: Text, Glyph } = useDocKit();
  return (
    <View style={styles.footer}>
      <View hidden>
        <Glyph name="shield-check" size={22} color={BRAND} />
      </View>
      <Text style={styles.footerText}>
        سجل أكاديمي إلكتروني رسمي معتمد من أمانة الشؤون العلمية - جامعة زيروفا
      </Text>
    </View>
  );
}

type StatusChipProps = { text: string; background: string; border: string; textColor: string; icon: string };

/** The header's status pill, in the look of the app's status chips, drawn with the document's kit. */
function StatusChip({ text, background, border, textColor, icon }: StatusChipProps) {
  const { Box: View, Line: Text, Glyph } = useDocKit();
  return (
    <View style={[styles.statusChip, { backgroundColor: background, borderColor: border }]}>
      <View hidden>
        <Glyph name={icon} size={14} color={textColor} />
      </View>
      <Text style={[styles.statusText, { color: textColor }]}>{text}</Text>
    </View>
  );
}

const shadow = {
  shadowColor: BLACK,
  shadowOpacity: 0.05,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
};

const styles = StyleSheet.create({
  main: { padding: 16, paddingBottom: 32 },
  listTop: { gap: 14 },
  document: { gap: 14 },
  afterTable: { marginTop: 14 },
  // The windowed table's frame, drawn piece by piece (the whole table's is its card's border).
  frameTop: {
    borderColor: BRAND,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  frameSides: { borderLeftWidth: 1, borderRightWidth: 1, borderLeftColor: BRAND, borderRightColor: BRAND },
  frameBottom: {
    borderBottomWidth: 1,
    borderBottomColor: BRAND,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    overflow: 'hidden',
  },
  card: { backgroundColor: WHITE, borderRadius: 14, overflow: 'hidden', ...shadow },
  headerCard: { borderWidth: 1, borderColor: '#DCE4EE' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: SLATE_50,
    borderBottomWidth: 1,
    borderBottomColor: SLATE_200,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  bandTitles: { flex: 1 },
  // However long a status the portal sends, the faculty keeps half the band; a long one wraps inside.
  statusChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 1,
    flexShrink: 1,
    maxWidth: '50%',
  },
  statusText: { fontFamily: CAIRO.bold, fontSize: 11, flexShrink: 1 },
  faculty: { color: BRAND, fontFamily: CAIRO.bold, fontSize: 15 },
  recordTitle: { color: SLATE, fontSize: 11 },
  infoRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 14, paddingVertical: 9 },
  pairWide: { flex: 6 },
  pairNarrow: { flex: 5 },
  infoLabel: { color: SLATE, fontFamily: CAIRO.bold, fontSize: 12 },
  value: { color: DARK, fontFamily: CAIRO.semiBold, fontSize: 13 },
  valueHighlight: { color: DARK, fontFamily: CAIRO.bold, fontSize: 13 },
  faintLine: { height: 1, backgroundColor: SLATE_100, marginHorizontal: 14 },
  emptyBox: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: SLATE_200,
    borderRadius: 12,
    padding: 20,
  },
  emptyText: { color: GREY_600, textAlign: 'center', fontSize: 14 },
  table: { borderWidth: 1, borderColor: BRAND },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  headRow: { backgroundColor: SLATE_100 },
  bodyRow: { backgroundColor: WHITE, borderTopWidth: 0.8, borderTopColor: LINE },
  shaded: { backgroundColor: '#FAFAFA' },
  cell: { justifyContent: 'center', paddingHorizontal: 4, paddingVertical: 8 },
  // Relative widths of the four columns; the inner vertical lines stand at the end of the first three.
  // On a narrow phone a short column keeps the width of its header's Arabic word (which would
  // otherwise break inside the word), taken from the course column.
  codeColumn: { flex: 1.8, minWidth: 34, borderEndWidth: 0.8, borderEndColor: LINE },
  courseColumn: { flex: 4.5, borderEndWidth: 0.8, borderEndColor: LINE },
  hoursColumn: { flex: 1.2, minWidth: 50, borderEndWidth: 0.8, borderEndColor: LINE },
  gradeColumn: { flex: 1.5, minWidth: 44 },
  centred: { textAlign: 'center' },
  headText: { color: BRAND, fontFamily: CAIRO.bold, fontSize: 11, lineHeight: 16 },
  code: { fontFamily: MONO, fontSize: 11, color: DARK, textAlign: 'center' },
  course: { fontFamily: CAIRO.regular, fontSize: 12, color: DARK },
  hours: { fontFamily: CAIRO.semiBold, fontSize: 13, color: DARK, textAlign: 'center' },
  gradeChip: {
    alignSelf: 'center',
    borderWidth: 0.8,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  // A Latin grade reads left to right inside the Arabic line, so "A+" does not show as "+A".
  gradeText: {
    fontFamily: CAIRO.extraBold,
    fontSize: 12,
    letterSpacing: 0.5,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
  metricsBox: {
    backgroundColor: '#FAFAFA',
    borderWidth: 1.5,
    borderColor: BRAND,
    borderRadius: 14,
    overflow: 'hidden',
  },
  metricsRow: { flexDirection: 'row' },
  brandLine: { height: 1, backgroundColor: BRAND },
  metric: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, gap: 2 },
  metricBorder: { borderEndWidth: 1, borderEndColor: BRAND },
  metricGpa: { backgroundColor: SLATE_100 },
  metricLabel: { color: SLATE, fontFamily: CAIRO.bold, fontSize: 11, textAlign: 'center' },
  metricValue: { color: DARK, fontFamily: CAIRO.extraBold, fontSize: 16, textAlign: 'center' },
  metricValueGpa: { color: BRAND, fontFamily: CAIRO.extraBold, fontSize: 20, textAlign: 'center' },
  footer: {
    alignItems: 'center',
    gap: 6,
    backgroundColor: GREY_100,
    borderWidth: 1,
    borderColor: GREY_300,
    borderRadius: 12,
    padding: 12,
  },
  footerText: { color: SLATE_600, fontFamily: CAIRO.bold, fontSize: 11, textAlign: 'center' },
});
