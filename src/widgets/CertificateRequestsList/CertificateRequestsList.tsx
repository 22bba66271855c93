/*
 * Draws the page's scrolling list of certificate requests, one card per entry, or a single empty
 * card when there are none. Each raw entry is read once into a RequestView by requestView, and the
 * cards draw from that view alone. A payment check goes from SyncButton through the card straight
 * to onSyncRequest. A cancel press only opens the one dialog that serves the whole list, and
 * onCancelRequest runs from its confirming answer.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { cancelQuestion, copyName, requestView, type RequestView } from './certificateRequestsRules';
import { displayText, shownIdentifier } from '../../json/displayText';
import { usePortalAction } from '../../portalKit/usePortalAction';
import {
  BLUE_GREY_600,
  BRAND,
  ERROR_RED,
  GREEN_50,
  GREEN_800,
  SLATE_200,
  SLATE_500,
  SLATE_600,
  WHITE,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { cardShadow, RADIUS, TYPE } from '../../theme/tokens';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { GrownTarget } from '../../ui/GrownTarget';
import { StatusChip } from '../../ui/StatusChip';

/**
 * The callbacks and columnStyle are dependencies of the row renderer, so a parent that passes new
 * ones on each render makes the drawn rows render again.
 */
export type CertificateRequestsListProps = {
  /** The payload's "recent_certificates", handed on whole. */
  recentCertificates: unknown[];
  /** Shown as the payment number of requests without their own reference. */
  studentNumber: string;
  /**
   * Receives the whole payment value of the view, not the text that shownIdentifier prepares for
   * the screen.
   */
  onCopy: (value: string) => void;
  onSyncRequest: (requestId: number) => Promise<void>;
  /**
   * Called after the dialog has been told to close. The promise is not awaited here, so the
   * outcome does not change what the list shows by itself.
   */
  onCancelRequest: (requestId: number) => Promise<void>;
  /**
   * The list is the page's scroller: the blocks above and below it come in as header and footer, so
   * that only the cards near the screen are drawn even with hundreds of requests.
   */
  ListHeaderComponent?: React.ReactElement | null;
  /**
   * Handed to the FlatList as it is. columnStyle is put around the title row, the cards and the
   * empty card, so a footer brings its own width limit, as does ListHeaderComponent.
   */
  ListFooterComponent?: React.ReactElement | null;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** Applied to every block of the list (width limits of the page). */
  columnStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that the dialog gets the same icon object on each render.
 */
const ALERT = { name: 'alert', color: ERROR_RED };

export function CertificateRequestsList({
  recentCertificates,
  studentNumber,
  onCopy,
  onSyncRequest,
  onCancelRequest,
  ListHeaderComponent,
  ListFooterComponent,
  refreshControl,
  columnStyle,
  contentContainerStyle,
  style,
}: CertificateRequestsListProps) {
  // Opening or closing the dialog renders this component again. The memo keeps the same array and
  // view objects through that, so the memoised cards are skipped.
  const views = useMemo(
    () => recentCertificates.map((entry, index) => requestView(entry, index, studentNumber)),
    [recentCertificates, studentNumber],
  );
  // Decides what the dialog draws, while the ref below decides what an answer acts on. Both are
  // needed: a state change shows only in the next render, so a second tap handled before it would
  // still see the old id here, whereas the ref is already null.
  const [confirming, setConfirming] = useState<number | null>(null);
  // The request the open dialog asks about; cleared by the first answer, so a second tap in the same
  // moment finds nothing to cancel.
  const asking = useRef<number | null>(null);

  // Sets the ref and the state together, so the id asked about and the id shown agree. With no
  // dependencies the function keeps its identity, which the memo of RequestCard relies on.
  const confirmAndCancel = useCallback((requestId: number) => {
    asking.current = requestId;
    setConfirming(requestId);
  }, []);
  // Takes both answers. With the dialog open for 12, the first "yes" reads 12, clears the ref and
  // calls onCancelRequest(12); a second "yes" reads null and does nothing. A "yes" that follows a
  // "no" finds null as well.
  const answer = useCallback(
    (yes: boolean) => {
      // The id has to be read before the ref is cleared on the next line, or no answer would find
      // a request.
      const requestId = asking.current;
      asking.current = null;
      setConfirming(null);
      // Compared with null and not by truthiness, because 0 passes requestIdOf and is an id like
      // another.
      if (yes && requestId !== null) void onCancelRequest(requestId);
    },
    [onCancelRequest],
  );

  // columnStyle sits on a wrapper outside the memoised card, so a change of the page's width
  // limits redraws the wrapper and leaves the card alone.
  const renderItem = useCallback<ListRenderItem<RequestView>>(
    ({ item }) => (
      <View style={columnStyle}>
        <RequestCard view={item} onCopy={onCopy} onSyncRequest={onSyncRequest} onCancel={confirmAndCancel} />
      </View>
    ),
    [columnStyle, onCopy, onSyncRequest, confirmAndCancel],
  );

  // Built as an element and not as a component defined in here: a new component type on each
  // render would unmount and remount the page's header blocks. The count covers the whole list,
  // drawn or not, and is left out at zero, where the empty card speaks instead.
  const header = (
    <>
      {ListHeaderComponent}
      <View style={[columnStyle, styles.headerRow]}>
        <Text style={styles.title} role="heading" aria-level={2}>
          سجل طلبات الشهادات والموقف المالي
        </Text>
        {views.length > 0 ? (
          <View style={styles.countChip}>
            <Text style={styles.countText}>{'الطلبات: ' + views.length}</Text>
          </View>
        ) : null}
      </View>
    </>
  );

  // The dialog stands beside the FlatList and not in a row, so it stays open when the card that
  // asked is scrolled away and unmounted. Its message is empty while nothing is asked, since
  // cancelQuestion needs a number.
  return (
    <>
      <FlatList
        data={views}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={columnStyle}>
            <EmptyCard />
          </View>
        }
        ListFooterComponent={ListFooterComponent}
        refreshControl={refreshControl}
        alwaysBounceVertical
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
        style={style}
        contentContainerStyle={contentContainerStyle}
      />
      <ConfirmDialog
        visible={confirming !== null}
        title="تأكيد إلغاء الطلب"
        message={confirming !== null ? cancelQuestion(confirming) : ''}
        cancelLabel="تراجع"
        confirmLabel="نعم، إلغاء الطلب"
        confirmColor={ERROR_RED}
        icon={ALERT}
        onCancel={() => answer(false)}
        onConfirm={() => answer(true)}
      />
    </>
  );
}

/**
 * The key starts with the entry's index, so two entries that share an id still differ: "0:7" and
 * "1:7".
 */
function keyOf(view: RequestView): string {
  return view.key;
}

/**
 * Appears only for an array of length zero. An entry that is not a record still counts and gets a
 * card with placeholder values.
 */
function EmptyCard() {
  return (
    <View style={[styles.card, styles.emptyCard]}>
      <Text style={styles.emptyIcon}>📑</Text>
      <Text style={styles.bold}>لا توجد طلبات شهادات حتى الآن</Text>
      <Text style={styles.emptyHint}>يمكنك تقديم طلب جديد من نافذة الخدمات الأكاديمية.</Text>
    </View>
  );
}

type RequestCardProps = {
  view: RequestView;
  onCopy: (value: string) => void;
  onSyncRequest: (requestId: number) => Promise<void>;
  /**
   * Only asks for confirmation; the request itself is cancelled later, from the dialog's answer.
   */
  onCancel: (requestId: number) => void;
};

/**
 * The memo compares props by identity. A fresh recentCertificates array produces new view objects,
 * so after a reload the drawn cards render again even where their content is equal.
 */
const RequestCard = memo(function RequestCard({ view, onCopy, onSyncRequest, onCancel }: RequestCardProps) {
  const { actionId } = view;
  // The 0 only satisfies the type and is not sent: the sync button is drawn inside the block that
  // requires a non-null actionId.
  const onSync = useCallback(() => onSyncRequest(actionId ?? 0), [onSyncRequest, actionId]);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.requestTitle} role="heading" aria-level={3}>
          {view.title}
        </Text>
        <StatusChip
          text={view.status.label}
          color={view.status.color}
          border={view.status.color}
          style={styles.statusChip}
        />
      </View>
      {view.englishName !== null ? (
        <Text style={styles.englishName}>{'الاسم بالإنجليزية: ' + displayText(view.englishName)}</Text>
      ) : null}
      <Divider style={styles.divider} />
      <View style={styles.paymentRow}>
        <View style={styles.paymentBlock}>
          <Text style={styles.label}>{view.payment.label}</Text>
          <View style={styles.paymentValueRow}>
            <Text style={styles.paymentValue} numberOfLines={1} ellipsizeMode="tail">
              {shownIdentifier(view.payment.value)}
            </Text>
            <GrownTarget
              onPress={() => onCopy(view.payment.value)}
              drawnStyle={styles.copyChip}
              spaceBefore={6}
              role="button"
              aria-label={copyName(view.payment)}
            >
              <Text style={styles.copyText}>نسخ</Text>
            </GrownTarget>
          </View>
        </View>
        <View style={styles.amountBlock}>
          <Text style={styles.label}>المبلغ المطلوب:</Text>
          <Text style={styles.amount}>{view.amount}</Text>
        </View>
      </View>
      {actionId !== null ? (
        <View style={styles.actions}>
          {view.canCheckPayment ? (
            <>
              <View style={styles.syncPart}>
                <SyncButton onSync={onSync} />
              </View>
              <View style={styles.gap} />
            </>
          ) : null}
          <View style={styles.cancelPart}>
            <Button
              mode="outlined"
              icon="delete"
              textColor={ERROR_RED}
              style={styles.cancelButton}

              onPress={() => onCancel(actionId)}
            >
              إلغاء الطلب
            </Button>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/** The payment check button: busy only itself while the dashboard asks the portal. */
export function SyncButton({ onSync }: { onSync: () => Promise<void> }) {
  // The dashboard reports its own failures; a rejection here has nobody left to tell.
  const check = usePortalAction({ onFailure: () => undefined });
  // One flag drives the icon, the spinner, the label and aria-busy, so they change in the same
  // render.
  const isRunning = check.busy;

  return (
    <Button
      mode="outlined"
      icon={isRunning ? undefined : 'sync'}
      loading={isRunning}
      textColor={BRAND}
      style={styles.syncButton}
      aria-busy={isRunning}
      onPress={() => void check.run(onSync)}
    >
      {isRunning ? 'جاري التحقق...' : 'تحقق من السداد'}
    </Button>
  );
}

/**
 * The action row shares its width 3 to 2: of 308 points the gap takes 8, the payment check 180 and
 * cancel 120. Without the payment check, cancel is the only flexible child and fills the row. The
 * automatic start margin of amountBlock keeps the amount at the end edge, also after it has
 * wrapped to its own line.
 */
const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 10,
  },
  title: { fontFamily: CAIRO.bold, fontSize: TYPE[16], color: BRAND, flexShrink: 1 },
  countChip: {
    backgroundColor: SLATE_200,
    borderRadius: RADIUS[12],
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  countText: { fontSize: TYPE[12], color: SLATE_600 },
  card: {
    backgroundColor: WHITE,
    borderRadius: RADIUS[14],
    borderWidth: 1,
    borderColor: SLATE_200,
    padding: 14,
    marginBottom: 12,
    ...cardShadow.request,
  },
  emptyCard: { alignItems: 'center', paddingVertical: 28 },
  emptyIcon: { fontSize: TYPE[40], marginBottom: 8 },
  emptyHint: { fontSize: TYPE[12], color: SLATE_500, textAlign: 'center', marginTop: 4 },
  bold: { fontFamily: CAIRO.bold },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 4,
  },
  requestTitle: { fontFamily: CAIRO.bold, color: BRAND, flexShrink: 1 },
  statusChip: { marginStart: 8, paddingVertical: 2 },
  englishName: { color: BLUE_GREY_600, marginTop: 6, fontSize: TYPE[13] },
  divider: { marginVertical: 10 },
  // The amount moves under the payment number when the row is too narrow for both (large text).
  paymentRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  paymentBlock: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  label: { fontSize: TYPE[11], color: SLATE_500 },
  paymentValueRow: { flexDirection: 'row', alignItems: 'center' },
  paymentValue: { fontFamily: CAIRO.bold, color: GREEN_800, flexShrink: 1 },
  copyChip: {
    backgroundColor: GREEN_50,
    borderRadius: RADIUS[10],
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  copyText: { fontSize: TYPE[11], color: GREEN_800, fontFamily: CAIRO.semiBold },
  amountBlock: { alignItems: 'flex-end', marginStart: 'auto' },
  amount: { fontFamily: CAIRO.bold },
  actions: { flexDirection: 'row', marginTop: 12 },
  syncPart: { flex: 3 },
  gap: { width: 8 },
  cancelPart: { flex: 2 },
  syncButton: { borderColor: BRAND, borderWidth: 1 },
  cancelButton: { borderColor: ERROR_RED },
});
