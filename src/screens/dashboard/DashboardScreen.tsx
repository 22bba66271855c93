import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Icon, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CardDialog } from './CardDialog';
import {
  cardOf,
  copyRecord,
  readDashboard,
  serviceTiles,
  statusChipColors,
  type ServiceTile,
} from './dashboardRules';
import { SHEETS, type OpenedSheet, type SheetKind } from './dashboardSheets';
import { ServiceGrid } from './ServiceTile';
import { APP_VERSION } from '../../config';
import { displayText, shownIdentifier } from '../../json/displayText';
import { asRecord, messageOf, recordOrThrow, type JsonRecord } from '../../json/read';
import { useNavigation } from '../../navigation/Navigator';
import { useScreens } from '../../navigation/ScreensContext';
import { copyText } from '../../platform/clipboard';
import { LoadState } from '../../portalKit/LoadState';
import { usePortalAction, type ActionContext } from '../../portalKit/usePortalAction';
import {
  failureMessage,
  keepShown,
  loaded,
  loadFailed,
  usePortalLoad,
  type LoadOutcome,
} from '../../portalKit/usePortalLoad';
import { useShown } from '../../portalKit/useShown';
import { ApiService } from '../../services/apiService';
import { isNetworkFailure } from '../../services/failures';
import {
  keepCard,
  platformStores,
  readKeptCard,
  type KeptCard,
  type KeptCardStores,
} from '../../services/keptCard';
import { resolvePhotoUrl } from '../../services/photoUrl';
import {
  AMBER_50,
  RED_50,
  RED_900,
  SLATE_200,
  SLATE_400,
  SLATE_50,
  SLATE_500,
  SLATE_700,
  SLATE_900,
  WHITE,
  BRAND,
  ERROR_RED,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { prefetchCardFaces } from '../../theme/fonts';
import { AppDialog } from '../../ui/AppDialog';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { FallbackImage } from '../../ui/FallbackImage';
import { FullHeightSheet } from '../../ui/FullHeightSheet';
import { IconAction } from '../../ui/IconAction';
import { CONTENT_MAX_WIDTH } from '../../ui/layout';
import { useScreenMessages } from '../../ui/messages';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { StatusChip } from '../../ui/StatusChip';
import { CertificateRequestsList } from '../../widgets/CertificateRequestsList/CertificateRequestsList';

const LOGO = require('../../../assets/images/logo.png');

const PAGE_BACKGROUND = SLATE_50;

const PAYMENT_GUIDANCE =
  'إرشاد السداد الإلكتروني: يرجى استخدام رقمك الجامعي للسداد عبر التطبيقات البنكية (بنكك، أوكاش، فوري، آمن). بمجرد إتمام السداد، يتم تحويل حالة الطلب تلقائياً إلى (جاري التجهيز والطباعة).';

export type DashboardScreenProps = {
  /** The portal client; the shared one unless a test hands in its own. */
  api?: ApiService;
  /** Where the card is kept for a visit without a network; the platform's stores unless a test hands in its own. */
  keptCards?: KeptCardStores;
};

const NO_PAYLOAD: JsonRecord = {};
const isEmptyPayload = (payload: JsonRecord) => Object.keys(payload).length === 0;

/** The dashboard answer: only "success" exactly true replaces the payload. */
function readDashboardAnswer(body: unknown): LoadOutcome<JsonRecord> {
  const record = asRecord(body);
  return record && record.success === true ? loaded({ ...record }) : loadFailed('تعذر تحميل البيانات.');
}

/** The signed-in student's home: header, services, certificate requests and the sheets over them. */
export function DashboardScreen({ api: givenApi, keptCards: givenKept }: DashboardScreenProps = {}) {
  const [api] = useState(() => givenApi ?? ApiService.shared);
  const [keptCards] = useState(() => givenKept ?? platformStores());
  const navigation = useNavigation();
  const screens = useScreens();
  const isShown = useShown();
  const messages = useScreenMessages(isShown);

  // Each opened sheet gets its own key, so a sheet opened in another's place starts afresh.
  const [sheet, setSheet] = useState<{ key: number; kind: SheetKind; Draw: OpenedSheet } | null>(null);
  const [card, setCard] = useState<{ card: JsonRecord; keptAt?: Date } | null>(null);
  // The card kept from an earlier dashboard, offered on the error page after a network failure only.
  const [keptCard, setKeptCard] = useState<KeptCard | null>(null);
  const nextSheetKey = useRef(1);

  const goToAuth = useCallback(() => {
    if (isShown()) navigation.resetTo(screens.auth());
  }, [isShown, navigation, screens]);

  // Looked up once the failure is known, so the error page offers the card only when one is kept for
  // the token stored now.
  const keptLookup = useRef(0);
  const offerKeptCard = useCallback(
    (offline: boolean) => {
      const lookup = ++keptLookup.current;
      if (!offline) {
        setKeptCard(null);
        return;
      }
      void readKeptCard(keptCards).then((kept) => {
        if (isShown() && lookup === keptLookup.current) setKeptCard(kept);
      });
    },
    [isShown, keptCards],
  );

  // Overlapping loads (a pull during a running load): the load started last wins.
  const payload = usePortalLoad<JsonRecord>(() => api.getDashboard(), readDashboardAnswer, {
    initial: {},
    onFailure: (failure) => {
      if (!ApiService.isUnauthorized(failure)) {
        offerKeptCard(isNetworkFailure(failure));
        return failureMessage(failure);
      }
      goToAuth();
      return keepShown;
    },
  });
  const dashboard = payload.data ?? NO_PAYLOAD;
  const { reload } = payload;

  // Every accepted payload keeps its card (and nothing else of it) for a visit without a network.
  useEffect(() => {
    if (isEmptyPayload(dashboard)) return;
    const number = readDashboard(dashboard).studentNumber;
    void keepCard(keptCards, copyRecord(cardOf(dashboard)), number).catch(() => undefined);
  }, [dashboard, keptCards]);
  const fetchDashboard = useCallback(() => void reload(), [reload]);

  // The card's faces load only when needed; fetch them once the first payload has been painted, so
  // they never compete with the dashboard itself.
  const { loading } = payload;
  useEffect(() => {
    if (loading) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(prefetchCardFaces, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loading]);

  const refresh = usePortalAction();
  const onRefresh = useCallback(() => void refresh.run(() => reload()), [refresh, reload]);

  const signOutAction = usePortalAction();
  const signOut = useCallback(
    () =>
      void signOutAction.run(async () => {
        // Signing out never fails: the token is gone either way.
        await api.logout().catch(() => undefined);
        goToAuth();
      }),
    [api, goToAuth, signOutAction],
  );

  const syncAction = usePortalAction();
  const sync = useCallback(
    () =>
      void syncAction.run(async ({ messages: bar }) => {
        bar.show('جاري المزامنة مع النظام المركزي...');
        try {
          await api.syncInvoices();
        } catch (failure) {
          if (ApiService.isUnauthorized(failure)) {
            goToAuth();
            return;
          }
          bar.showError(ApiService.errorMessage(failure));
        }
        fetchDashboard();
      }),
    [api, fetchDashboard, goToAuth, syncAction],
  );

  const copyToClipboard = useCallback(
    async (text: string) => {
      try {
        await copyText(text);
      } catch {
        // Nothing was copied, so nothing is confirmed.
        return;
      }
      messages.show('تم نسخ الرقم الجامعي بنجاح ✓');
    },
    [messages],
  );

  // A payment check or cancellation that timed out or lost its connection may have been done all the
  // same: the payload is loaded again, so the list shows what the portal did before the student retries.
  const afterRequestFailure = useCallback(
    (failure: unknown, { messages: bar }: ActionContext) => {
      bar.showError(ApiService.errorMessage(failure));
      if (isNetworkFailure(failure)) fetchDashboard();
    },
    [fetchDashboard],
  );

  const paymentCheck = usePortalAction({ onFailure: afterRequestFailure });
  const onSyncRequest = useCallback(
    async (requestId: number) => {
      await paymentCheck.run(async ({ messages: bar }) => {
        bar.show('جاري فحص السداد مع النظام المركزي...');
        const response = await api.syncCertificateRequest(requestId);
        const body = recordOrThrow(response.data);
        if (body.success === true) {
          bar.show(messageOf(body, 'تمت المزامنة بنجاح.', BLANK_FALLS_BACK));
          fetchDashboard();
        } else if (messageOf(body, '', BLANK_FALLS_BACK) !== '') {
          // Usually "the payment has not arrived yet": the student must hear it, not silence.
          bar.showError(messageOf(body, '', BLANK_FALLS_BACK));
        }
      });
    },
    [api, fetchDashboard, paymentCheck],
  );

  const cancelAction = usePortalAction({ onFailure: afterRequestFailure });
  const onCancelRequest = useCallback(
    async (requestId: number) => {
      await cancelAction.run(async ({ messages: bar }) => {
        bar.show('جاري إلغاء الطلب وحذف الفاتورة من النظام المركزي...');
        const response = await api.cancelCertificateRequest(requestId);
        const body = recordOrThrow(response.data);
        if (body.success === true) {
          bar.show(messageOf(body, 'تم إلغاء الطلب بنجاح.', BLANK_FALLS_BACK));
          fetchDashboard();
        } else {
          bar.showError(messageOf(body, 'تعذر إلغاء الطلب.', BLANK_FALLS_BACK));
        }
      });
    },
    [api, cancelAction, fetchDashboard],
  );

  const openSheet = useCallback(
    (kind: SheetKind) => {
      setCard(null);
      setSheet({ key: nextSheetKey.current++, kind, Draw: SHEETS[kind].open(dashboard) });
    },
    [dashboard],
  );
  const closeSheet = useCallback(() => setSheet(null), []);

  // A sheet whose change may have been done though its request failed: the payload is loaded again
  // once that sheet has gone, so the list behind shows what the portal did.
  const unknownOutcomeOf = useRef<number | null>(null);
  const sheetKey = sheet?.key ?? null;
  const outcomeUnknownInSheet = useCallback(() => {
    unknownOutcomeOf.current = sheetKey;
  }, [sheetKey]);
  useEffect(() => {
    if (unknownOutcomeOf.current === null || unknownOutcomeOf.current === sheetKey) return;
    unknownOutcomeOf.current = null;
    fetchDashboard();
  }, [sheetKey, fetchDashboard]);

  const openDigitalCardModal = useCallback(() => {
    setSheet(null);
    setCard({ card: copyRecord(cardOf(dashboard)) });
  }, [dashboard]);

  const openKeptCard = useCallback(() => {
    if (keptCard) setCard({ card: copyRecord(keptCard.card), keptAt: keptCard.keptAt });
  }, [keptCard]);

  const succeeded = useCallback(
    (message: string) => {
      if (!isShown()) return;
      setSheet(null);
      fetchDashboard();
      messages.show(message);
    },
    [fetchDashboard, isShown, messages],
  );

  const onTile = useCallback(
    (tile: ServiceTile) => {
      if (tile.key === 'card') openDigitalCardModal();
      else if (tile.key === 'sync') sync();
      else openSheet(tile.key);
    },
    [openDigitalCardModal, openSheet, sync],
  );

  const body = (
    <LoadState
      loading={payload.loading}
      error={payload.error}
      data={dashboard}
      isEmpty={isEmptyPayload}
      keepData
      onRetry={fetchDashboard}
      errorIcon="wifi-off"
      retryMode="contained"
      errorExtra={
        <>
          {keptCard ? (
            <Button mode="outlined" icon="card-account-details" textColor={BRAND} onPress={openKeptCard}>
              عرض البطاقة المحفوظة
            </Button>
          ) : null}
          <Button
            textColor={BRAND}
            style={styles.signOutText}
            onPress={signOut}
            disabled={signOutAction.busy}
          >
            تسجيل الخروج
          </Button>
        </>
      }
    >
      {(shown) => (
        <>
          <Appbar.Header style={styles.appBar} role="banner">
            <AppBarLogo />
            <Appbar.Content title="منصة جامعة زيروفا" titleStyle={styles.appBarTitle} />
            <IconAction icon="sync" title="مزامنة وتحديث" color={WHITE} onPress={sync} />
            <IconAction icon="logout" title="تسجيل الخروج" color={WHITE} onPress={signOut} mirrored />
          </Appbar.Header>
          <MainBody
            dashboard={shown}
            error={payload.error}
            refreshing={refresh.busy}
            onRefresh={onRefresh}
            onTile={onTile}
            onCopy={copyToClipboard}
            onSyncRequest={onSyncRequest}
            onCancelRequest={onCancelRequest}
          />
          <PinnedFooter />
        </>
      )}
    </LoadState>
  );

  const openEntry = sheet ? SHEETS[sheet.kind] : null;
  return (
    <View style={styles.page}>
      {body}

      <FullHeightSheet
        visible={sheet !== null}
        onDismiss={closeSheet}
        heightFraction={openEntry?.heightFraction}
        accessibilityLabel={openEntry?.title}
      >
        {sheet ? (
          <ErrorBoundary key={sheet.key} onClose={closeSheet}>
            <sheet.Draw
              api={api}
              onClose={closeSheet}
              open={openSheet}
              succeeded={succeeded}
              outcomeUnknown={outcomeUnknownInSheet}
            />
          </ErrorBoundary>
        ) : null}
      </FullHeightSheet>

      <AppDialog
        visible={card !== null}
        label="البطاقة الرقمية"
        onDismiss={() => setCard(null)}
        bare
        style={styles.cardDialog}
      >
        {card ? <CardDialog card={card.card} keptAt={card.keptAt} onClose={() => setCard(null)} /> : null}
      </AppDialog>
    </View>
  );
}

const BLANK_FALLS_BACK = { blankFallsBack: true };

type MainBodyProps = {
  dashboard: JsonRecord;
  error: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  onTile: (tile: ServiceTile) => void;
  onCopy: (text: string) => void;
  onSyncRequest: (requestId: number) => Promise<void>;
  onCancelRequest: (requestId: number) => Promise<void>;
};

function MainBody({
  dashboard,
  error,
  refreshing,
  onRefresh,
  onTile,
  onCopy,
  onSyncRequest,
  onCancelRequest,
}: MainBodyProps) {
  const view = useMemo(() => readDashboard(dashboard), [dashboard]);
  const tiles = useMemo(() => serviceTiles(dashboard), [dashboard]);
  const chip = statusChipColors(view.isVerified, view.isRejected);

  const top = (
    <View style={styles.column}>
      <View style={styles.headerCard}>
        <StudentAvatar key={view.personalPhoto} photo={view.personalPhoto} />
        <View style={styles.headerText}>
          <Text style={styles.name}>{displayText(view.name)}</Text>
          <Text style={styles.number}>{'الرقم الجامعي: ' + shownIdentifier(view.studentNumber)}</Text>
          <StatusChip
            text={displayText(view.statusLabel)}
            color={chip.text}
            background={chip.background}
            border={chip.border}
            style={styles.statusChip}
          />
        </View>
      </View>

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
            <Icon source="alert" size={20} color="#E65100" />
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

function AppBarLogo() {
  return (
    <View style={styles.logoCircle}>
      <FallbackImage
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        fallback={<Icon source="school" size={22} color={BRAND} />}
      />
    </View>
  );
}

/** The photo on a light grey circle; the circle stays plain when the photo cannot be loaded. */
function StudentAvatar({ photo }: { photo: string }) {
  const address = resolvePhotoUrl(photo);
  return (
    <View style={styles.avatar}>
      {address === null ? (
        <Icon source="account" size={40} color={SLATE_400} />
      ) : (
        <FallbackImage
          source={{ uri: address }}
          style={styles.avatarImage}
          accessibilityLabel="الصورة الشخصية"
          fallback={null}
        />
      )}
    </View>
  );
}

function PinnedFooter() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.footer} role="contentinfo">
      <View style={styles.footerRow}>
        <Icon source="school" size={16} color={BRAND} />
        <Text style={styles.credit} numberOfLines={1}>
          جميع الحقوق محفوظة © 2026 جامعة زيروفا - مركز تقنية المعلومات
        </Text>
        <View style={styles.versionChip}>
          <Text style={styles.versionText}>{`v${APP_VERSION}`}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PAGE_BACKGROUND,
    gap: 12,
  },
  errorText: { textAlign: 'center', fontSize: 15, color: SLATE_700 },
  signOutText: { marginTop: 4 },
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  appBar: { backgroundColor: BRAND },
  appBarTitle: { color: WHITE, fontFamily: CAIRO.bold, fontSize: 18 },
  logoCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
    overflow: 'hidden',
  },
  logo: { width: 28, height: 28 },
  body: { flex: 1 },
  bodyContent: { padding: 16, flexGrow: 1 },
  // On a tablet the phone layout is kept, centred, instead of stretched: the tiles keep their size.
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFF3E0',
    borderColor: '#FFB74D',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
  },
  bannerBox: { paddingHorizontal: 16, paddingTop: 12 },
  bannerText: { flex: 1, color: '#BF360C', fontSize: 13 },
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 16,
    padding: 16,
    gap: 14,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: SLATE_200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 64, height: 64 },
  headerText: { flex: 1, alignItems: 'flex-start' },
  name: { fontFamily: CAIRO.bold, fontSize: 17, color: SLATE_900 },
  number: { color: SLATE_500, fontSize: 13 },
  statusChip: { paddingHorizontal: 10, marginTop: 4 },
  rejection: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: RED_50,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  rejectionText: { flex: 1, color: RED_900 },
  sectionTitle: {
    fontFamily: CAIRO.bold,
    fontSize: 16,
    color: BRAND,
    marginTop: 20,
    marginBottom: 10,
  },
  guidance: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: AMBER_50,
    borderColor: '#FFE082',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginTop: 8,
    marginBottom: 8,
  },
  guidanceIcon: { fontSize: 18 },
  guidanceText: { flex: 1, fontSize: 12, color: '#5D4037', lineHeight: 20 },
  footer: { backgroundColor: WHITE, borderTopWidth: 1, borderTopColor: SLATE_200 },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  credit: { flex: 1, fontSize: 10, color: SLATE_500 },
  versionChip: { backgroundColor: BRAND, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  versionText: { color: WHITE, fontSize: 10 },
  // Transparent, and without the surface's shadow, which would outline an empty box around the card.
  // The card stands 10 from the screen's edges: 4 of margin and 6 of padding inside the scrolling
  // area, which leaves room for the card's zoom (3 % of its size) instead of cutting its edges off.
  cardDialog: {
    backgroundColor: 'transparent',
    margin: 4,
    maxHeight: '90%',
    shadowOpacity: 0,
    elevation: 0,
  },
});
