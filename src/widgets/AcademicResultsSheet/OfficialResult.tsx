import React from 'react';
import { StyleSheet } from 'react-native';

import type { MetricCell, OfficialResult as Document } from './academicResultsRules';
import { OfficialStudentHeader } from './OfficialStudentHeader';
import { officialStyles } from './officialStyles';
import { OfficialSubjectsTable } from './OfficialSubjectsTable';
import {
  BRAND,
  GREY_100,
  GREY_300,
  GREY_50,
  SLATE_100,
  SLATE_500,
  SLATE_600,
  SLATE_900,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';
import { useDocKit } from '../../ui/docKit';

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
    <View style={officialStyles.document} nativeID={DOCUMENT_ID}>
      <OfficialStudentHeader header={document.header} semesterName={semesterName} />
      <OfficialSubjectsTable subjects={document.subjects} />
      <OfficialMetricsBox rows={document.metrics} />
      <OfficialFooter />
    </View>
  );
});

/** The semester's and the cumulative points, hours and averages: two rows of cells. */
export function OfficialMetricsBox({ rows }: { rows: [MetricCell[], MetricCell[]] }) {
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

/** The certifying line under the record. */
export function OfficialFooter() {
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

const styles = StyleSheet.create({
  metricsBox: {
    backgroundColor: GREY_50,
    borderWidth: 1.5,
    borderColor: BRAND,
    borderRadius: RADIUS[14],
    overflow: 'hidden',
  },
  metricsRow: { flexDirection: 'row' },
  brandLine: { height: 1, backgroundColor: BRAND },
  metric: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, gap: 2 },
  metricBorder: { borderEndWidth: 1, borderEndColor: BRAND },
  metricGpa: { backgroundColor: SLATE_100 },
  metricLabel: { color: SLATE_500, fontFamily: CAIRO.bold, fontSize: TYPE[11], textAlign: 'center' },
  metricValue: { color: SLATE_900, fontFamily: CAIRO.extraBold, fontSize: TYPE[16], textAlign: 'center' },
  metricValueGpa: { color: BRAND, fontFamily: CAIRO.extraBold, fontSize: TYPE[20], textAlign: 'center' },
  footer: {
    alignItems: 'center',
    gap: 6,
    backgroundColor: GREY_100,
    borderWidth: 1,
    borderColor: GREY_300,
    borderRadius: RADIUS[12],
    padding: 12,
  },
  footerText: { color: SLATE_600, fontFamily: CAIRO.bold, fontSize: TYPE[11], textAlign: 'center' },
});
