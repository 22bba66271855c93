import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Icon, IconButton, Modal, Portal, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_VERSION } from '../../config';
import { asRecord, textOf, type JsonRecord } from '../../json/read';
import { useNavigation } from '../../navigation/Navigator';
import { copyText } from '../../platform/clipboard';
import { ApiService } from '../../services/apiService';
import { resolvePhotoUrl } from '../../services/photoUrl';
import { BRAND, CAIRO, ERROR_RED } from '../../theme';
import { FallbackImage } from '../../ui/FallbackImage';
import { FullHeightSheet } from '../../ui/FullHeightSheet';
import { useScreenMessages } from '../../ui/messages';
import { Tooltip } from '../../ui/Tooltip';
import { useShown } from '../../ui/useShown';
import { AcademicProfilesSheet } from '../../widgets/AcademicProfilesSheet/AcademicProfilesSheet';
import { AcademicResultsSheet } from '../../widgets/AcademicResultsSheet/AcademicResultsSheet';
import { CertificateRequestsList } from '../../widgets/CertificateRequestsList/CertificateRequestsList';
import { DigitalStudentCard } from '../../widgets/DigitalStudentCard/DigitalStudentCard';
import { InvoicesSheet } from '../../widgets/InvoicesSheet/InvoicesSheet';
import { NewCertificateSheet } from '../../widgets/NewCertificateSheet/NewCertificateSheet';
import { UpdateProfileSheet } from '../../widgets/UpdateProfileSheet/UpdateProfileSheet';
import { AuthScreen } from '../auth/AuthScreen';
import {
  cardOf,
  copyRecord,
  profilesOf,
  readDashboard,
  serviceTiles,
  statusChipColors,
  type ServiceTile,
} from './dashboardRules';
import { ServiceGrid } from './ServiceTile';

const LOGO = require('../../../assets/images/logo.png');

type OpenSheet =
  | { kind: 'results' }
  | { kind: 'certificate'; profiles: unknown[] }
  | { kind: 'invoices' }
  | { kind: 'profiles'; profiles: unknown[] }
  | { kind: 'update' };

const SHEET_LOOK: Record<OpenSheet['kind'], { heightFraction: number; title: string }> = {
  results: { heightFraction: 0.92, title: 'السجل الأكاديمي والنتائج' },
  certificate: { heightFraction: 0.94, title: 'استخراج الشهادات والوثائق' },
  invoices: { heightFraction: 0.9, title: 'سجل الفواتير والرسوم' },
  profiles: { heightFraction: 0.85, title: 'الملفات الأكاديمية المعتمدة' },
  update: { heightFraction: 0.94, title: 'تحديث الملف الأكاديمي والاجتماعي' },
};

const PAGE_BACKGROUND = '#F8FAFC';

const PAYMENT_GUIDANCE =
  'إرشاد السداد الإلكتروني: يرجى استخدام رقمك الجامعي للسداد عبر التطبيقات البنكية (بنكك، أوكاش، فوري، آمن). بمجرد إتمام السداد، يتم تحويل حالة الطلب تلقائياً إلى (جاري التجهيز والطباعة).';

export type DashboardScreenProps = {
  /** The portal client; the shared one unless a test hands in its own. */
  api?: ApiService;
};

/** The signed-in student's home: header, services, certificate requests and the sheets over them. */
export function DashboardScreen({ api: givenApi }: DashboardScreenProps = {}) {
  const [api] = useState(() => givenApi ?? ApiService.shared);
  const navigation = useNavigation();
  const isShown = useShown();
  const messages = useScreenMessages(isShown);

  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [dashboard, setDashboard] = useState<JsonRecord>({});
  const [refreshing, setRefreshing] = useState(false);
  // Each opened sheet gets its own key, so a sheet opened in another's place starts afresh.
  const [sheet, setSheet] = useState<{ key: number; open: OpenSheet } | null>(null);
  const [card, setCard] = useState<JsonRecord | null>(null);
  const nextSheetKey = useRef(1);

  const goToAuth = useCallback(() => {
    if (isShown()) navigation.resetTo(<AuthScreen />);
  }, [isShown, navigation]);

  // Loads may overlap (a pull during a running load); each applies its own result when it ends.
  const load = useCallback(async () => {
    try {
      const response = await api.getDashboard();
      if (!isShown()) return;
      const body = asRecord(response.data);
      if (!body || body.success !== true) setError('تعذر تحميل البيانات.');
      else setDashboard({ ...body });
    } catch (failure) {
      if (ApiService.isUnauthorized(failure)) {
        goToAuth();
        return;
      }
      if (isShown()) setError(ApiService.errorMessage(failure));
    } finally {
      if (isShown()) setIsLoading(false);
    }
  }, [api, goToAuth, isShown]);

  const fetchDashboard = useCallback(async () => {
    if (!isShown()) return;
    // The last payload stays on screen while the new one loads.
    setIsLoading(true);
    setError(null);
    await load();
  }, [isShown, load]);

  // The first load starts in the initial state (loading, no error); its updates come with the answer.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchDashboard();
    if (isShown()) setRefreshing(false);
  }, [fetchDashboard, isShown]);

  const signOut = useCallback(async () => {
    try {
      await api.logout();
    } catch {
      // Signing out never fails: the token is gone either way.
    }
    goToAuth();
  }, [api, goToAuth]);

  const sync = useCallback(async () => {
    messages.show('جاري المزامنة مع النظام المركزي...');
    try {
      await api.syncInvoices();
    } catch (failure) {
      if (ApiService.isUnauthorized(failure)) {
        goToAuth();
        return;
      }
      messages.showError(ApiService.errorMessage(failure));
    }
    void fetchDashboard();
  }, [api, fetchDashboard, goToAuth, messages]);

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

  const onSyncRequest = useCallback(
    async (requestId: number) => {
      messages.show('جاري فحص السداد مع النظام المركزي...');
      try {
        const response = await api.syncCertificateRequest(requestId);
        const body = asRecord(response.data);
        if (!body) throw new Error('unreadable answer');
        if (body.success === true) {
          messages.show(messageOr(body, 'تمت المزامنة بنجاح.'));
          void fetchDashboard();
        } else if (messageOr(body, '') !== '') {
          // Usually "the payment has not arrived yet": the student must hear it, not silence.
          messages.showError(messageOr(body, ''));
        }
      } catch (failure) {
        messages.showError(ApiService.errorMessage(failure));
      }
    },
    [api, fetchDashboard, messages],
  );

  const onCancelRequest = useCallback(
    async (requestId: number) => {
      messages.show('جاري إلغاء الطلب وحذف الفاتورة من النظام المركزي...');
      try {
        const response = await api.cancelCertificateRequest(requestId);
        const body = asRecord(response.data);
        if (body?.success === true) {
          messages.show(messageOr(body, 'تم إلغاء الطلب بنجاح.'));
          void fetchDashboard();
        } else {
          messages.showError(messageOr(body, 'تعذر إلغاء الطلب.'));
        }
      } catch (failure) {
        messages.showError(ApiService.errorMessage(failure));
      }
    },
    [api, fetchDashboard, messages],
  );

  const openSheet = useCallback((open: OpenSheet) => {
    setCard(null);
    setSheet({ key: nextSheetKey.current++, open });
  }, []);
  const closeSheet = useCallback(() => setSheet(null), []);

  const openDigitalCardModal = useCallback(() => {
    setSheet(null);
    setCard(copyRecord(cardOf(dashboard)));
  }, [dashboard]);
  const openAcademicResultsModal = useCallback(() => openSheet({ kind: 'results' }), [openSheet]);
  const openNewCertificateModal = useCallback(
    () => openSheet({ kind: 'certificate', profiles: profilesOf(dashboard) }),
    [dashboard, openSheet],
  );
  const openInvoicesModal = useCallback(() => openSheet({ kind: 'invoices' }), [openSheet]);
  const openAcademicModal = useCallback(
    () => openSheet({ kind: 'profiles', profiles: profilesOf(dashboard) }),
    [dashboard, openSheet],
  );
  const openUpdateProfileModal = useCallback(() => openSheet({ kind: 'update' }), [openSheet]);

  const succeeded = useCallback(
    (message: string) => {
      if (!isShown()) return;
      setSheet(null);
      void fetchDashboard();
      messages.show(message);
    },
    [fetchDashboard, isShown, messages],
  );
  const onCertificateSuccess = useCallback(
    () => succeeded('تم تسجيل طلب الشهادة بنجاح وإصدار الفاتورة.'),
    [succeeded],
  );
  const onProfileSuccess = useCallback(
    () => succeeded('تم تحديث البيانات والمزامنة مع السيرفر بنجاح.'),
    [succeeded],
  );

  const onTile = useCallback(
    (tile: ServiceTile) => {
      const openers: Record<ServiceTile['key'], () => void> = {
        card: openDigitalCardModal,
        results: openAcademicResultsModal,
        certificate: openNewCertificateModal,
        invoices: openInvoicesModal,
        profiles: openAcademicModal,
        update: openUpdateProfileModal,
        sync: () => void sync(),
      };
      openers[tile.key]();
    },
    [
      openDigitalCardModal,
      openAcademicResultsModal,
      openNewCertificateModal,
      openInvoicesModal,
      openAcademicModal,
      openUpdateProfileModal,
      sync,
    ],
  );

  const isEmpty = Object.keys(dashboard).length === 0;

  if (isLoading && isEmpty) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={BRAND} size="large" accessibilityLabel="جاري التحميل" />
      </View>
    );
  }

  if (error !== null && isEmpty) {
    return (
      <View style={styles.centred}>
        <Icon source="wifi-off" size={80} color="#9E9E9E" />
        <Text style={styles.errorText}>{error}</Text>
        <Button mode="contained" icon="refresh" buttonColor={BRAND} onPress={() => void fetchDashboard()}>
          إعادة المحاولة
        </Button>
        <Button textColor={BRAND} style={styles.signOutText} onPress={() => void signOut()}>
          تسجيل الخروج
        </Button>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.appBar}>
        <AppBarLogo />
        <Appbar.Content title="منصة جامعة زيروفا" titleStyle={styles.appBarTitle} />
        <AppBarAction icon="sync" title="مزامنة وتحديث" onPress={() => void sync()} />
        <AppBarAction icon="logout" title="تسجيل الخروج" onPress={() => void signOut()} />
      </Appbar.Header>
      <MainBody
        dashboard={dashboard}
        error={error}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onTile={onTile}
        onCopy={copyToClipboard}
        onSyncRequest={onSyncRequest}
        onCancelRequest={onCancelRequest}
      />
      <PinnedFooter />

      <FullHeightSheet
        visible={sheet !== null}
        onDismiss={closeSheet}
        heightFraction={sheet ? SHEET_LOOK[sheet.open.kind].heightFraction : undefined}
        accessibilityLabel={sheet ? SHEET_LOOK[sheet.open.kind].title : undefined}
      >
        {sheet ? (
          <SheetContent
            key={sheet.key}
            open={sheet.open}
            api={api}
            onClose={closeSheet}
            onOpenInvoices={openInvoicesModal}
            onCertificateSuccess={onCertificateSuccess}
            onProfileSuccess={onProfileSuccess}
          />
        ) : null}
      </FullHeightSheet>

      <Portal>
        <Modal
          visible={card !== null}
          onDismiss={() => setCard(null)}
          overlayAccessibilityLabel="إغلاق"
          contentContainerStyle={styles.cardDialog}
        >
          <ScrollView contentContainerStyle={styles.cardDialogContent}>
            {card ? <DigitalStudentCard card={card} /> : null}
            <Button
              mode="contained"
              icon="close"
              buttonColor={BRAND}
              textColor="#FFFFFF"
              style={styles.closeCard}
              onPress={() => setCard(null)}
            >
              إغلاق البطاقة
            </Button>
          </ScrollView>
        </Modal>
      </Portal>
    </View>
  );
}

function messageOr(body: JsonRecord | null, fallback: string): string {
  const message = body?.message;
  if (message === undefined || message === null) return fallback;
  const text = textOf(message);
  // An empty message would give an empty bar.
  return text.trim() === '' ? fallback : text;
}

type SheetContentProps = {
  open: OpenSheet;
  api: ApiService;
  onClose: () => void;
  onOpenInvoices: () => void;
  onCertificateSuccess: () => void;
  onProfileSuccess: () => void;
};

function SheetContent({
  open,
  api,
  onClose,
  onOpenInvoices,
  onCertificateSuccess,
  onProfileSuccess,
}: SheetContentProps) {
  switch (open.kind) {
    case 'results':
      return <AcademicResultsSheet api={api} onOpenInvoices={onOpenInvoices} onClose={onClose} />;
    case 'certificate':
      return (
        <NewCertificateSheet
          api={api}
          profiles={open.profiles}
          onSuccess={onCertificateSuccess}
          onClose={onClose}
        />
      );
    case 'invoices':
      return <InvoicesSheet api={api} onClose={onClose} />;
    case 'profiles':
      return <AcademicProfilesSheet profiles={open.profiles} onClose={onClose} />;
    case 'update':
      return <UpdateProfileSheet api={api} onSuccess={onProfileSuccess} onClose={onClose} />;
  }
}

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
      {error !== null ? (
        <View style={styles.banner} accessibilityRole="alert">
          <Icon source="alert" size={20} color="#E65100" />
          <Text style={styles.bannerText}>{'تعذر التحديث: ' + error + ' (تُعرض آخر بيانات محفوظة)'}</Text>
        </View>
      ) : null}

      <View style={styles.headerCard}>
        <StudentAvatar key={view.personalPhoto} photo={view.personalPhoto} />
        <View style={styles.headerText}>
          <Text style={styles.name}>{view.name}</Text>
          <Text style={styles.number}>{'الرقم الجامعي: ' + view.studentNumber}</Text>
          <View style={[styles.statusChip, { backgroundColor: chip.background, borderColor: chip.border }]}>
            <Text style={[styles.statusText, { color: chip.text }]}>{view.statusLabel}</Text>
          </View>
        </View>
      </View>

      {view.isRejected ? (
        <View style={styles.rejection}>
          <Icon source="alert-circle" size={22} color={ERROR_RED} />
          <Text style={styles.rejectionText}>{'سبب الرفض: ' + view.rejectionNotes}</Text>
        </View>
      ) : null}

      <Text style={styles.sectionTitle}>الخدمات الإلكترونية المتاحة</Text>
      <ServiceGrid tiles={tiles} onPress={onTile} />
    </View>
  );

  const guidance = (
    <View style={[styles.column, styles.guidance]}>
      <Text style={styles.guidanceIcon}>💡</Text>
      <Text style={styles.guidanceText}>{PAYMENT_GUIDANCE}</Text>
    </View>
  );

  return (
    <CertificateRequestsList
      recentCertificates={view.recentCertificates}
      studentNumber={view.studentNumber}
      onCopy={onCopy}
      onSyncRequest={onSyncRequest}
      onCancelRequest={onCancelRequest}
      ListHeaderComponent={top}
      ListFooterComponent={guidance}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND]} />}
      columnStyle={styles.column}
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
    />
  );
}

/** An app-bar icon button named by its tooltip, for screen readers as for the eye. */
function AppBarAction({ icon, title, onPress }: { icon: string; title: string; onPress: () => void }) {
  return (
    <Tooltip title={title}>
      <IconButton icon={icon} iconColor="#FFFFFF" accessibilityLabel={title} onPress={onPress} />
    </Tooltip>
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
        <Icon source="account" size={40} color="#94A3B8" />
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
    <SafeAreaView edges={['bottom']} style={styles.footer}>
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
  errorText: { textAlign: 'center', fontSize: 15, color: '#334155' },
  signOutText: { marginTop: 4 },
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  appBar: { backgroundColor: BRAND },
  appBarTitle: { color: '#FFFFFF', fontFamily: CAIRO.bold, fontSize: 18 },
  logoCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
    overflow: 'hidden',
  },
  logo: { width: 28, height: 28 },
  body: { flex: 1 },
  bodyContent: { padding: 16, flexGrow: 1 },
  column: { width: '100%', maxWidth: 700, alignSelf: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFF3E0',
    borderColor: '#FFB74D',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
  },
  bannerText: { flex: 1, color: '#E65100', fontSize: 13 },
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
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
    backgroundColor: '#E2E8F0',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 64, height: 64 },
  headerText: { flex: 1, alignItems: 'flex-start' },
  name: { fontFamily: CAIRO.bold, fontSize: 17, color: '#0F172A' },
  number: { color: '#64748B', fontSize: 13 },
  statusChip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 1, marginTop: 4 },
  statusText: { fontSize: 11, fontFamily: CAIRO.semiBold },
  rejection: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFEBEE',
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  rejectionText: { flex: 1, color: '#B71C1C' },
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
    backgroundColor: '#FFF8E1',
    borderColor: '#FFE082',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginTop: 8,
    marginBottom: 8,
  },
  guidanceIcon: { fontSize: 18 },
  guidanceText: { flex: 1, fontSize: 12, color: '#5D4037', lineHeight: 20 },
  footer: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#E2E8F0' },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  credit: { flex: 1, fontSize: 10, color: '#64748B' },
  versionChip: { backgroundColor: BRAND, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  versionText: { color: '#FFFFFF', fontSize: 10 },
  // Transparent, and without the surface's shadow, which would outline an empty box around the card.
  cardDialog: {
    backgroundColor: 'transparent',
    margin: 10,
    maxHeight: '90%',
    shadowOpacity: 0,
    elevation: 0,
  },
  cardDialogContent: { padding: 0, gap: 12 },
  closeCard: { alignSelf: 'center' },
});
