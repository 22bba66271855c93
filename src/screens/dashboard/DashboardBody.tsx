/*
 * Draws the dashboard once a payload is there: a failure banner fixed above a scrolling list of
 * certificate requests, whose header holds the student, the rejection notes and the service tiles,
 * and whose footer holds the payment guidance. The raw record comes in as a prop and is turned
 * into a view and a tile list, from which the header and the list are drawn. Nothing is fetched or
 * kept here: refreshes, tile taps, copies, syncs and cancellations go out through callbacks, and
 * their effect comes back as a new record or error.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { readDashboard, serviceTiles, type DashboardView, type ServiceTile } from './dashboardRules';
import { ServiceGrid } from './ServiceTile';
import { StudentHeader } from './StudentHeader';
import { displayText } from '../../json/displayText';
import type { JsonRecord } from '../../json/read';
import {
  AMBER_200,
  AMBER_50,
  BRAND,
  BROWN_700,
  DEEP_ORANGE_900,
  ERROR_RED,
  ORANGE_300,
  ORANGE_50,
  ORANGE_900,
  RED_50,
  RED_900,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';
import { CONTENT_MAX_WIDTH } from '../../ui/layout';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { CertificateRequestsList } from '../../widgets/CertificateRequestsList/CertificateRequestsList';

/**
 * Fixed text, shown whatever the payload holds: it is passed as the list's footer without a
 * condition.
 */
const PAYMENT_GUIDANCE =
  'إرشاد السداد الإلكتروني: يرجى استخدام رقمك الجامعي للسداد عبر التطبيقات البنكية (بنكك، أوكاش، فوري، آمن). بمجرد إتمام السداد، يتم تحويل حالة الطلب تلقائياً إلى (جاري التجهيز والطباعة).';

export type DashboardBodyProps = {
  /**
   * The payload as received. A change must arrive as a new object: the view and the tiles are
   * memoized on its identity, so a record altered in place would leave the old ones on screen.
   */
  dashboard: JsonRecord;
  /**
   * Null hides the banner. The test is against null, so any string shows it.
   */
  error: string | null;
  /**
   * Set by the owner alone; a pull only calls onRefresh and changes nothing here.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onTile: (tile: ServiceTile) => void;
  onCopy: (text: string) => void;
  /**
   * Like onCancelRequest it gives a promise, so whoever calls it can wait for the request to end.
   */
  onSyncRequest: (requestId: number) => Promise<void>;
  onCancelRequest: (requestId: number) => Promise<void>;
};

/** The dashboard's main landmark: the failure banner, then the student, the services and the requests. */
export function DashboardBody({
  dashboard,
  error,
  refreshing,
  onRefresh,
  onTile,
  onCopy,
  onSyncRequest,
  onCancelRequest,
}: DashboardBodyProps) {
  // A render caused only by a new error or refreshing value keeps the same view object.
  const view = useMemo(() => readDashboard(dashboard), [dashboard]);
  const tiles = useMemo(() => serviceTiles(dashboard), [dashboard]);

  // Built as an element, not as an inline function: a new function at each render would count as a
  // new component type, and React would mount the header afresh.
  const top = <ListTop view={view} tiles={tiles} onTile={onTile} />;
  // Carries the same column style as the header, so on a wide screen both stop at
  // CONTENT_MAX_WIDTH and stay centred.
  const guidance = (
    <View style={[styles.column, styles.guidance]}>
      <Text style={styles.guidanceIcon}>💡</Text>
      <Text style={styles.guidanceText}>{PAYMENT_GUIDANCE}</Text>
    </View>
  );

  // The failure banner stays over the list, where the student sees it however far the page is scrolled.
  return (
    <View style={styles.body} role="main">
      {error !== null ? (
        <View style={[styles.column, styles.bannerBox]}>
          <View style={styles.banner} role="alert">
            <Icon source="alert" size={20} color={ORANGE_900} />
            <Text style={styles.bannerText}>
              {'تعذر التحديث: ' + displayText(error) + ' (تُعرض آخر بيانات محفوظة)'}
            </Text>
          </View>
        </View>
      ) : null}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {(refreshControl) => (
          <CertificateRequestsList
            recentCertificates={view.recentCertificates}
            studentNumber={view.studentNumber}
            onCopy={onCopy}
            onSyncRequest={onSyncRequest}
            onCancelRequest={onCancelRequest}
            ListHeaderComponent={top}
            ListFooterComponent={guidance}
            refreshControl={refreshControl}
            columnStyle={styles.column}
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

/** Above the requests: the student's header, the rejection notes when rejected, and the service tiles. */
function ListTop({
  view,
  tiles,
  onTile,
}: {
  /**
   * Its isRejected flag alone opens the notes box, so a student marked both verified and rejected
   * still sees the notes.
   */
  view: DashboardView;
  tiles: ServiceTile[];
  onTile: (tile: ServiceTile) => void;
}) {
  return (
    <View style={styles.column}>
      <StudentHeader view={view} />

      {view.isRejected ? (
        <View style={styles.rejection}>
          <Icon source="alert-circle" size={22} color={ERROR_RED} />
          <Text style={styles.rejectionText}>{'سبب الرفض: ' + displayText(view.rejectionNotes)}</Text>
        </View>
      ) : null}

      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        الخدمات الإلكترونية المتاحة
      </Text>
      <ServiceGrid tiles={tiles} onPress={onTile} />
    </View>
  );
}

/**
 * The body style serves both the outer view and the list, so the banner takes its own height and
 * the list the rest. The side padding of bannerBox must match that of bodyContent: on a 360 wide
 * phone both leave 328, and the edges line up.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { padding: 16, flexGrow: 1 },
  // On a tablet the phone layout is kept, centred, instead of stretched: the tiles keep their size.
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ORANGE_50,
    borderColor: ORANGE_300,
    borderWidth: 1,
    borderRadius: RADIUS[10],
    padding: 10,
  },
  bannerBox: { paddingHorizontal: 16, paddingTop: 12 },
  bannerText: { flex: 1, color: DEEP_ORANGE_900, fontSize: TYPE[13] },
  rejection: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: RED_50,
    borderRadius: RADIUS[10],
    padding: 12,
    marginTop: 12,
  },
  rejectionText: { flex: 1, color: RED_900 },
  sectionTitle: {
    fontFamily: CAIRO.bold,
    fontSize: TYPE[16],
    color: BRAND,
    marginTop: 20,
    marginBottom: 10,
  },
  guidance: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: AMBER_50,
    borderColor: AMBER_200,
    borderWidth: 1,
    borderRadius: RADIUS[12],
    padding: 12,
    marginTop: 8,
    marginBottom: 8,
  },
  guidanceIcon: { fontSize: TYPE[18] },
  guidanceText: { flex: 1, fontSize: TYPE[12], color: BROWN_700, lineHeight: 20 },
});
