import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SubjectRow } from './academicResultsRules';
import { officialStyles } from './officialStyles';
import { displayText } from '../../json/displayText';
import {
  BRAND,
  GREY_300,
  GREY_50,
  GREY_600,
  SLATE_100,
  SLATE_200,
  SLATE_900,
  WHITE,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { MONO } from '../../theme/monoFace';
import { RADIUS, TYPE } from '../../theme/tokens';
import { useDocKit } from '../../ui/docKit';
import { TINT, TINT_BORDER } from '../../ui/StatusChip';

/** The semester's subjects as one framed table, or the text that there are none. */
export function OfficialSubjectsTable({ subjects }: { subjects: SubjectRow[] }) {
  const { Box: View, Line: Text } = useDocKit();
  if (subjects.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>لا توجد مقررات مسجلة لهذا الفصل الدراسي.</Text>
      </View>
    );
  }
  return (
    <View style={[officialStyles.card, styles.table]}>
      <TableHead />
      {subjects.map((subject, i) => (
        <SubjectLine key={i} subject={subject} shaded={i % 2 === 1} />
      ))}
    </View>
  );
}

/** The table's head row; in the windowed list it also draws the top of the table's frame. */
export function TableHead({ framed = false }: { framed?: boolean }) {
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
export const SubjectLine = React.memo(function SubjectLine({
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

const styles = StyleSheet.create({
  // The windowed table's frame, drawn piece by piece (the whole table's is its card's border).
  frameTop: {
    borderColor: BRAND,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: RADIUS[14],
    borderTopRightRadius: RADIUS[14],
    overflow: 'hidden',
  },
  frameSides: { borderLeftWidth: 1, borderRightWidth: 1, borderLeftColor: BRAND, borderRightColor: BRAND },
  frameBottom: {
    borderBottomWidth: 1,
    borderBottomColor: BRAND,
    borderBottomLeftRadius: RADIUS[14],
    borderBottomRightRadius: RADIUS[14],
    overflow: 'hidden',
  },
  emptyBox: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: SLATE_200,
    borderRadius: RADIUS[12],
    padding: 20,
  },
  emptyText: { color: GREY_600, textAlign: 'center', fontSize: TYPE[14] },
  table: { borderWidth: 1, borderColor: BRAND },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  headRow: { backgroundColor: SLATE_100 },
  bodyRow: { backgroundColor: WHITE, borderTopWidth: 0.8, borderTopColor: GREY_300 },
  shaded: { backgroundColor: GREY_50 },
  cell: { justifyContent: 'center', paddingHorizontal: 4, paddingVertical: 8 },
  // Relative widths of the four columns; the inner vertical lines stand at the end of the first three.
  // On a narrow phone a short column keeps the width of its header's Arabic word (which would
  // otherwise break inside the word), taken from the course column.
  codeColumn: { flex: 1.8, minWidth: 34, borderEndWidth: 0.8, borderEndColor: GREY_300 },
  courseColumn: { flex: 4.5, borderEndWidth: 0.8, borderEndColor: GREY_300 },
  hoursColumn: { flex: 1.2, minWidth: 50, borderEndWidth: 0.8, borderEndColor: GREY_300 },
  gradeColumn: { flex: 1.5, minWidth: 44 },
  centred: { textAlign: 'center' },
  headText: { color: BRAND, fontFamily: CAIRO.bold, fontSize: TYPE[11], lineHeight: 16 },
  code: { fontFamily: MONO, fontSize: TYPE[11], color: SLATE_900, textAlign: 'center' },
  course: { fontFamily: CAIRO.regular, fontSize: TYPE[12], color: SLATE_900 },
  hours: { fontFamily: CAIRO.semiBold, fontSize: TYPE[13], color: SLATE_900, textAlign: 'center' },
  gradeChip: {
    alignSelf: 'center',
    borderWidth: 0.8,
    borderRadius: RADIUS[8],
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  // A Latin grade reads left to right inside the Arabic line, so "A+" does not show as "+A".
  gradeText: {
    fontFamily: CAIRO.extraBold,
    fontSize: TYPE[12],
    letterSpacing: 0.5,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
});
