/*
 * Draws the head card of a student's academic record: a band with the faculty, the record title
 * and a coloured status chip, then three rows of the student's particulars parted by thin lines.
 * The data arrives already read, as a `StudentHeader` and a semester name, and passes through
 * `displayText` or `shownIdentifier` on its way to the rows and the chip. Nothing here holds
 * state. The components draw with the Box, Line and Glyph that `useDocKit` supplies, so the kit in
 * force decides what the markup becomes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { StudentHeader } from './academicResultsRules';
import { officialStyles } from './officialStyles';
import { displayText, shownIdentifier } from '../../json/displayText';
import {
  ACCENT,
  AMBER,
  BRAND,
  BRIGHT_AMBER_50,
  BRIGHT_AMBER_700,
  EMERALD_50,
  EMERALD_700,
  RESULT_RULE,
  SLATE_100,
  SLATE_200,
  SLATE_50,
  SLATE_500,
  SLATE_900,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { TYPE } from '../../theme/tokens';
import { useDocKit } from '../../ui/docKit';
import { statusChipIconSize, statusChipStyles } from '../../ui/StatusChip';

/**
 * The semester name comes beside the header because it belongs to the chosen semester, not to the
 * student's own record.
 */
type OfficialStudentHeaderProps = { header: StudentHeader; semesterName: string };

/** The record's head: faculty and title with the student's status, then the student's particulars. */
export function OfficialStudentHeader({ header, semesterName }: OfficialStudentHeaderProps) {
  // The kit's parts are renamed View and Text, so the markup reads like plain React Native
  // although it takes neither from that library.
  const { Box: View, Line: Text } = useDocKit();
  // `isRegular` chooses only the chip's colours and icon; both branches show the same status text.
  // A status of "خريج" with `isRegular` false therefore appears in amber with the information
  // icon.
  return (
    <View style={[officialStyles.card, styles.headerCard]}>
      <View style={styles.band}>
        <View style={styles.bandTitles}>
          <Text style={styles.faculty}>{displayText(header.faculty)}</Text>
          <Text style={styles.recordTitle}>السجل الأكاديمي (Academic Record)</Text>
        </View>
        {header.isRegular ? (
          <HeaderStatusChip
            text={'الحالة: ' + displayText(header.status)}
            background={EMERALD_50}
            border={ACCENT}
            textColor={EMERALD_700}
            icon="check-decagram"
          />
        ) : (
          <HeaderStatusChip
            text={'الحالة: ' + displayText(header.status)}
            background={BRIGHT_AMBER_50}
            border={AMBER}
            textColor={BRIGHT_AMBER_700}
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

/**
 * Both values must come ready to show, since the row prints them unchanged; the caller picks the
 * right conversion for a name or a number.
 */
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
  // The highlight applies to both values of the row and changes only the weight, from semi-bold to
  // bold.
  const value = isHighlight ? styles.valueHighlight : styles.value;
  // With 14 of padding on each side and a gap of 8, a row 366 wide leaves 330 for the pairs: 180
  // for the first and 150 for the second.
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

/**
 * Colours and icon are all required, so the chip holds no rule about statuses; that choice stays
 * with the header.
 */
type HeaderStatusChipProps = {
  text: string;
  background: string;
  border: string;
  textColor: string;
  icon: string;
};

/** The header's status pill: the app's status chip (ui/StatusChip.tsx), drawn with the document's kit. */
function HeaderStatusChip({ text, background, border, textColor, icon }: HeaderStatusChipProps) {
  const { Box: View, Line: Text, Glyph } = useDocKit();
  // Later styles win over earlier ones, so the width limit and the status colours must follow the
  // shared chip style.
  return (
    <View
      style={[statusChipStyles.chip, styles.chipInBand, { backgroundColor: background, borderColor: border }]}
    >
      <View hidden>
        <Glyph name={icon} size={statusChipIconSize('small')} color={textColor} />
      </View>
      <Text style={[statusChipStyles.text, statusChipStyles.small, { color: textColor }]}>{text}</Text>
    </View>
  );
}

/**
 * The rows' side padding and the thin lines' side margin are both 14, which keeps each line flush
 * with the text; change them together.
 */
const styles = StyleSheet.create({
  headerCard: { borderWidth: 1, borderColor: RESULT_RULE },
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
  chipInBand: { maxWidth: '50%' },
  faculty: { color: BRAND, fontFamily: CAIRO.bold, fontSize: TYPE[15] },
  recordTitle: { color: SLATE_500, fontSize: TYPE[11] },
  infoRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 14, paddingVertical: 9 },
  pairWide: { flex: 6 },
  pairNarrow: { flex: 5 },
  infoLabel: { color: SLATE_500, fontFamily: CAIRO.bold, fontSize: TYPE[12] },
  value: { color: SLATE_900, fontFamily: CAIRO.semiBold, fontSize: TYPE[13] },
  valueHighlight: { color: SLATE_900, fontFamily: CAIRO.bold, fontSize: TYPE[13] },
  faintLine: { height: 1, backgroundColor: SLATE_100, marginHorizontal: 14 },
});
