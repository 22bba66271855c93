import React, { memo, useCallback, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import { createCopySelection, type CopySelection } from './copySelection';
import { ModalDialog } from './ModalDialog';
import {
  cancelIdOf,
  confirmationTotalText,
  keysStillOffered,
  pendingBannerText,
  preSubmitCheck,
  profileIdOf,
  readActionAnswer,
  readCatalogue,
  submissionBody,
  totalBoxText,
  totalPrice,
  type Catalogue,
  type DocumentView,
} from './newCertificateRules';
import { displayText } from '../../json/displayText';
import type { JsonRecord } from '../../json/read';
import { LoadState } from '../../portalKit/LoadState';
import { usePortalAction, type ActionContext } from '../../portalKit/usePortalAction';
import { usePortalLoad } from '../../portalKit/usePortalLoad';
import { useShown } from '../../portalKit/useShown';
import type { ApiService } from '../../services/apiService';
import { errorMessage, isNetworkFailure } from '../../services/failures';
import {
  AMBER_50,
  BLACK,
  GREEN_50,
  GREEN_900,
  GREY_300,
  SLATE_100,
  SLATE_200,
  SLATE_500,
  SLATE_700,
  SLATE_800,
  SLATE_900,
  WHITE,
  AMBER,
  BRAND,
  ERROR_RED,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { AmberButton } from '../../ui/AmberButton';
import { AppIcon } from '../../ui/AppIcon';
import { useHintFit } from '../../ui/hintFit';
import { DRAG_DISMISSES_KEYBOARD } from '../../ui/keyboardDismiss';
import { LabelledTextField } from '../../ui/LabelledTextField';
import { useScreenMessages } from '../../ui/messages';
import { SheetFrame } from '../../ui/SheetFrame';
import { StatusChip } from '../../ui/StatusChip';

export type NewCertificateSheetProps = {
  api: ApiService;
  /** The sheet's heading and its accessible name, from its entry in the dashboard's sheet table. */
  title: string;
  /** The student's academic profiles, as the dashboard had them when the sheet opened. */
  profiles: unknown[];
  /** Called once the portal has accepted a request. */
  onSuccess: () => void;
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
  /**
   * Called when a request or a cancellation timed out or lost its connection: the portal may have done
   * it, so the dashboard reloads its payload once the sheet has closed.
   */
  onOutcomeUnknown?: () => void;
};

/** This sheet's message bars stay 3 s. */
const MESSAGE_MS = 3000;

const NO_CATALOGUE: Catalogue = {
  fees: [],
  documents: [],
  stampPrice: 0,
  canRequest: true,
  hasPendingRequest: false,
  pendingRequestId: null,
  pendingPaymentRef: null,
  isGraduate: false,
  serverMessage: null,
};

/** What the confirmation shows, and what it sends when confirmed. */
type Review = { name: string; phone: string; total: number; selectedTypes: string[] };

function showFailure(failure: unknown, { messages }: ActionContext) {
  messages.showError(errorMessage(failure), { duration: MESSAGE_MS });
}

function isEmptyCatalogue(catalogue: Catalogue): boolean {
  return catalogue.documents.length === 0;
}

export function NewCertificateSheet({
  api,
  title,
  profiles,
  onSuccess,
  onClose,
  onOutcomeUnknown,
}: NewCertificateSheetProps) {
  const isShown = useShown();
  const messages = useScreenMessages(isShown);
  const [profileId] = useState(() => profileIdOf(profiles));
  const catalogue = usePortalLoad(() => api.getCertificateFees(), readCatalogue, { initial: NO_CATALOGUE });
  const shown = catalogue.data ?? NO_CATALOGUE;

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [selection] = useState(createCopySelection);
  // Each catalogue applied drops the ticked copies it no longer offers (no card would be left to untick
  // them, yet they would be sent and billed); the copies still offered stay ticked, in their order.
  const { documents } = shown;
  useLayoutEffect(() => {
    selection.keep(keysStillOffered(selection.keys(), documents));
  }, [selection, documents]);
  const [review, setReview] = useState<Review | null>(null);
  const [askingCancel, setAskingCancel] = useState(false);
  const { reload: reloadCatalogue } = catalogue;
  // A post that timed out or lost its connection may have been done all the same: the catalogue
  // says whether a request is now open (its banner and reference), before the student sends another.
  const afterFailure = (failure: unknown, context: ActionContext) => {
    showFailure(failure, context);
    if (!isNetworkFailure(failure)) return;
    void reloadCatalogue();
    onOutcomeUnknown?.();
  };
  const submission = usePortalAction({ onFailure: afterFailure });
  const cancellation = usePortalAction({ onFailure: afterFailure });
  const { run: runSubmission } = submission;
  const { run: runCancellation } = cancellation;

  const onPreSubmit = () => {
    const selectedTypes = [...selection.keys()];
    const result = preSubmitCheck({
      hasPendingRequest: shown.hasPendingRequest,
      name,
      phone,
      selectedTypes,
    });
    if (!result.ok) {
      messages.showError(result.message, { duration: MESSAGE_MS });
      return;
    }
    const total = totalPrice(selectedTypes, shown.fees, shown.stampPrice);
    setReview({ name: result.name, phone: result.phone, total, selectedTypes });
  };

  // The dialogs' callbacks keep their identity while the student types, so the dialogs are not redrawn.
  const closeReview = useCallback(() => setReview(null), []);
  const sendRequest = useCallback(
    (reviewed: Review) => {
      setReview(null);
      const body = submissionBody(profileId, reviewed.name, reviewed.phone, reviewed.selectedTypes);
      void runSubmission(async (context) => {
        const response = await api.submitCertificateRequest(body);
        if (!context.isShown()) return;
        const answer = readActionAnswer(response.data, 'تعذر إتمام الطلب.');
        // On success the dashboard closes the sheet and says so itself.
        if (answer.ok) onSuccess();
        else context.messages.showError(answer.message, { duration: MESSAGE_MS });
      });
    },
    [api, onSuccess, profileId, runSubmission],
  );

  const askCancel = useCallback(() => setAskingCancel(true), []);
  const closeCancel = useCallback(() => setAskingCancel(false), []);
  const { pendingRequestId } = shown;
  const cancelPendingRequest = useCallback(() => {
    setAskingCancel(false);
    const requestId = cancelIdOf(pendingRequestId);
    void runCancellation(async (context) => {
      const response = await api.cancelCertificateRequest(requestId);
      if (!context.isShown()) return;
      const answer = readActionAnswer(response.data, 'تعذر إلغاء الطلب.');
      if (answer.ok) {
        context.messages.show('تم إلغاء الطلب السابق وحذف الفاتورة بنجاح.', {
          color: BRAND,
          duration: MESSAGE_MS,
        });
        // The new answer decides whether the banner stays.
        void reloadCatalogue();
      } else {
        context.messages.showError(answer.message, { duration: MESSAGE_MS });
      }
    });
  }, [api, runCancellation, pendingRequestId, reloadCatalogue]);

  const submitDisabled = shown.hasPendingRequest || !shown.canRequest;
  const showsCards = !catalogue.loading && catalogue.error === null && shown.documents.length > 0;
  const renderCard = useCallback<ListRenderItem<DocumentView>>(
    ({ item }) => <DocumentCard doc={item} selection={selection} />,
    [selection],
  );

  return (
    <SheetFrame title={title} icon="certificate" onClose={onClose}>
      {shown.hasPendingRequest ? (
        <PendingBanner
          paymentRef={shown.pendingPaymentRef}
          cancelling={cancellation.busy}
          onCancel={askCancel}
        />
      ) : null}

      <FlatList
        data={showsCards ? shown.documents : NO_DOCUMENTS}
        keyExtractor={rowKeyOf}
        renderItem={renderCard}
        ListHeaderComponent={
          <FormHeader
            name={name}
            phone={phone}
            onName={setName}
            onPhone={setPhone}
            isGraduate={shown.isGraduate}
          />
        }
        ListEmptyComponent={
          <LoadState
            loading={catalogue.loading}
            error={catalogue.error}
            data={catalogue.data}
            onRetry={() => void catalogue.reload()}
            isEmpty={isEmptyCatalogue}
            empty={shown.serverMessage ?? 'لا توجد وثائق متاحة لحالتك الأكاديمية حالياً.'}
            errorTextStyle={styles.errorText}
          >
            {() => null}
          </LoadState>
        }
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardDismissMode={DRAG_DISMISSES_KEYBOARD}
        keyboardShouldPersistTaps="handled"
        // Only the cards near the screen are drawn, so a long catalogue shows at once.
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
      />

      <View style={styles.footer}>
        <TotalBox selection={selection} fees={shown.fees} stampPrice={shown.stampPrice} />
        <AmberButton
          label="تقديم الطلب واستخراج الفاتورة 💳"
          onPress={onPreSubmit}
          busy={submission.busy}
          disabled={submitDisabled}
          labelColor={BLACK}
          style={submitDisabled || submission.busy ? styles.submitDisabled : undefined}
        />
      </View>

      <ConfirmationDialog review={review} onReview={closeReview} onConfirm={sendRequest} />
      <CancelDialog visible={askingCancel} onNo={closeCancel} onYes={cancelPendingRequest} />
    </SheetFrame>
  );
}

const NO_DOCUMENTS: DocumentView[] = [];

function rowKeyOf(doc: DocumentView): string {
  return doc.rowKey;
}

type FormHeaderProps = {
  name: string;
  phone: string;
  onName: (text: string) => void;
  onPhone: (text: string) => void;
  isGraduate: boolean;
};

const NAME_HINT = 'e.g. MOHAMMED AHMED ALI HASSAN';

/** The fields, the note and the catalogue's heading: memoised, so a tick does not redraw the fields. */
const FormHeader = memo(function FormHeader({ name, phone, onName, onPhone, isGraduate }: FormHeaderProps) {
  const nameHint = useHintFit(NAME_HINT, name === '');
  return (
    <>
      <View onLayout={nameHint.onLayout}>
        <LabelledTextField
          label="الاسم بالإنجليزي رباعي (وفقاً للجواز) *"
          placeholder={NAME_HINT}
          icon="badge-account"
          value={name}
          onChangeText={onName}
          autoCorrect={false}
          style={[styles.fromLeft, nameHint.style]}
          contentStyle={styles.leftToRight}
        />
      </View>
      <LabelledTextField
        label="رقم الواتساب للتواصل ومتابعة الطلب *"
        placeholder="09xxxxxxxx أو 249xxxxxxxxx"
        icon="phone"
        value={phone}
        onChangeText={onPhone}
        keyboardType="phone-pad"
        contentStyle={phone === '' ? styles.rightToLeft : styles.leftToRight}
      />

      <View style={styles.note}>
        <Text style={styles.noteText}>
          {'💡 '}
          ملاحظة: سيتم إضافة رسوم الدمغة تلقائياً إلى إجمالي الفاتورة وفقاً للوائح.
        </Text>
      </View>

      <View style={styles.catalogueHead}>
        <Text style={styles.catalogueTitle} role="heading">
          حدد الشهادات المطلوبة:
        </Text>
        {isGraduate ? (
          <StatusChip text="وثائق الخريجين" color={GRADUATE_PURPLE} size="medium" />
        ) : (
          <StatusChip text="وثائق الطلاب المستمرين" color={STUDENT_BLUE} size="medium" />
        )}
      </View>
    </>
  );
});

type PendingBannerProps = { paymentRef: string | null; cancelling: boolean; onCancel: () => void };

function PendingBanner({ paymentRef, cancelling, onCancel }: PendingBannerProps) {
  return (
    <View style={styles.banner}>
      <View style={styles.bannerRow}>
        <View aria-hidden>
          <Icon source="alert" size={22} color={AMBER_DARK} />
        </View>
        <Text style={styles.bannerText}>{pendingBannerText(paymentRef)}</Text>
      </View>
      <Button
        mode="outlined"
        icon={
          cancelling
            ? ({ size }: { size: number }) => <ActivityIndicator size={size} color={ERROR_RED} aria-hidden />
            : 'delete'
        }
        textColor={ERROR_RED}
        disabled={cancelling}
        style={styles.bannerButton}
        onPress={onCancel}
        aria-busy={cancelling}
      >
        {cancelling ? 'جاري إلغاء الطلب من المركزي...' : 'إلغاء الطلب السابق وحذف الفاتورة'}
      </Button>
    </View>
  );
}

type TotalBoxProps = { selection: CopySelection; fees: JsonRecord[]; stampPrice: number };

/** The running total, shown while anything is ticked; redrawn on every tick. */
function TotalBox({ selection, fees, stampPrice }: TotalBoxProps) {
  const keys = useSyncExternalStore(selection.subscribe, selection.keys);
  const total = useMemo(() => totalPrice(keys, fees, stampPrice), [keys, fees, stampPrice]);
  if (keys.length === 0) return null;
  return (
    <View style={styles.totalBox}>
      <Text style={styles.totalLabel}>إجمالي الفاتورة شاملة الدمغة:</Text>
      <Text style={styles.totalValue}>{totalBoxText(total)}</Text>
    </View>
  );
}

type DocumentCardProps = { doc: DocumentView; selection: CopySelection };

/** Each card reads only its own two keys: ticking one copy redraws only its own card. */
const DocumentCard = memo(function DocumentCard({ doc, selection }: DocumentCardProps) {
  const arabic = useSyncExternalStore(selection.subscribe, () => selection.has(doc.keyAr));
  const english = useSyncExternalStore(selection.subscribe, () => selection.has(doc.keyEn));
  const onToggle = selection.toggle;
  return (
    <View style={[styles.card, (arabic || english) && styles.cardSelected]}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{displayText(doc.title)}</Text>
        <View style={styles.priceChip}>
          <Text style={styles.priceText}>{doc.priceText}</Text>
        </View>
      </View>
      <View style={styles.toggles}>
        <CopyToggle
          label="نسخة عربية"
          title={doc.title}
          copyKey={doc.keyAr}
          selected={arabic}
          onToggle={onToggle}
        />
        <CopyToggle
          label="نسخة إنجليزية"
          title={doc.title}
          copyKey={doc.keyEn}
          selected={english}
          onToggle={onToggle}
        />
      </View>
    </View>
  );
});

type CopyToggleProps = {
  label: string;
  title: string;
  copyKey: string;
  selected: boolean;
  onToggle: (key: string) => void;
};

type KeyEvent = { nativeEvent: { key: string; repeat?: boolean }; preventDefault: () => void };

/**
 * One copy: the whole toggle, its box included, is one check box acting on the copy's key. On the web
 * build a press area answers Enter only; a check box answers Space as well (and Space must not scroll).
 */
function CopyToggle({ label, title, copyKey, selected, onToggle }: CopyToggleProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    if (!event.nativeEvent.repeat) onToggle(copyKey);
  };
  return (
    <TouchableRipple
      onPress={() => onToggle(copyKey)}
      role="checkbox"
      aria-checked={selected}
      aria-label={`${label}: ${title}`}
      {...(Platform.OS === 'web' && { onKeyDown })}
      style={[styles.toggle, selected && styles.toggleSelected]}
      borderless
    >
      <View style={styles.toggleRow}>
        <View aria-hidden>
          <AppIcon
            name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={selected ? BRAND : SLATE_500}
          />
        </View>
        <Text style={[styles.toggleLabel, selected && styles.toggleLabelSelected]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

type ConfirmationDialogProps = {
  review: Review | null;
  onReview: () => void;
  onConfirm: (review: Review) => void;
};

const ConfirmationDialog = memo(function ConfirmationDialog({
  review,
  onReview,
  onConfirm,
}: ConfirmationDialogProps) {
  return (
    <ModalDialog
      visible={review !== null}
      label="تأكيد طلب الشهادات"
      dismissable={false}
      onDismiss={onReview}
    >
      {review ? (
        <>
          <View style={styles.dialogHead}>
            <Text style={styles.dialogTitle} role="heading">
              تأكيد طلب الشهادات
            </Text>
            <StatusChip text="مراجعة نهائية" color={AMBER_DARK} background={AMBER_50} border={AMBER} />
          </View>
          <Divider />
          <View style={styles.dialogTotal}>
            <View style={styles.dialogTotalText}>
              <Text style={styles.totalLabel}>إجمالي الفاتورة شاملة الدمغة:</Text>
              <Text style={styles.dialogTotalValue}>{confirmationTotalText(review.total)}</Text>
            </View>
            <View aria-hidden>
              <Icon source="receipt" size={30} color={GREEN_DARK} />
            </View>
          </View>
          <View style={styles.warning}>
            <Text style={styles.warningText}>
              {'⚠️ '}
              مهم جداً: تأكد من صحة الاسم بالإنجليزي، سيتم اعتماده وطباعته على وثيقتك الرسمية كما هو.
            </Text>
          </View>
          <View style={styles.greyBox}>
            <Text style={styles.greyLabel}>الاسم بالإنجليزي المعتمد</Text>
            <Text style={styles.fixedWidth}>{review.name}</Text>
          </View>
          <View style={styles.greyBox}>
            <Text style={styles.greyLabel}>رقم الواتساب</Text>
            <Text style={styles.fixedWidth}>{review.phone}</Text>
          </View>
          <View style={styles.dialogButtons}>
            <Button
              mode="outlined"
              textColor={BRAND}
              labelStyle={styles.dialogLabel}
              style={styles.dialogButton}
              onPress={onReview}
            >
              مراجعة البيانات
            </Button>
            <Button
              mode="contained"
              buttonColor={AMBER}
              textColor={BLACK}
              labelStyle={[styles.bold, styles.dialogLabel]}
              style={styles.dialogButton}
              onPress={() => onConfirm(review)}
            >
              تأكيد وإرسال الطلب
            </Button>
          </View>
        </>
      ) : null}
    </ModalDialog>
  );
});

type CancelDialogProps = { visible: boolean; onNo: () => void; onYes: () => void };

const CancelDialog = memo(function CancelDialog({ visible, onNo, onYes }: CancelDialogProps) {
  return (
    <ModalDialog visible={visible} label="تأكيد إلغاء الطلب" dismissable onDismiss={onNo}>
      <View style={styles.cancelHead}>
        <View aria-hidden>
          <Icon source="alert" size={26} color={ERROR_RED} />
        </View>
        <Text style={styles.dialogTitle} role="heading">
          تأكيد إلغاء الطلب
        </Text>
      </View>
      <Text style={styles.dialogLine}>
        هل أنت متأكد من رغبتك في إلغاء هذا الطلب وحذف الفاتورة المرتبطة به؟
      </Text>
      <Text style={styles.dialogLine}>سيتاح لك تقديم طلب جديد فوراً بعد الإلغاء.</Text>
      <View style={styles.cancelActions}>
        <Button textColor={GREY} onPress={onNo}>
          تراجع
        </Button>
        <Button
          mode="contained"
          buttonColor={ERROR_RED}
          textColor={WHITE}
          labelStyle={styles.bold}
          onPress={onYes}
        >
          نعم، إلغاء الطلب
        </Button>
      </View>
    </ModalDialog>
  );
});

const GRADUATE_PURPLE = '#7B1FA2';
const STUDENT_BLUE = '#1565C0';
const AMBER_DARK = '#B45309';
const GREEN_DARK = GREEN_900;
const GREY = SLATE_500;

const styles = StyleSheet.create({
  bold: { fontFamily: CAIRO.bold },
  banner: {
    margin: 12,
    marginBottom: 0,
    padding: 12,
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FCD34D',
    backgroundColor: '#FFFBEB',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerText: { flex: 1, color: '#92400E', fontFamily: CAIRO.semiBold, fontSize: 13 },
  bannerButton: { borderColor: ERROR_RED },
  scroll: { flex: 1 },
  scrollContent: { padding: 16, paddingBottom: 24 },
  // The English name is written left to right, from the left. The number too, in its place at the
  // start, while its hint (Latin and Arabic mixed) reads right to left, in the order it is written.
  leftToRight: { writingDirection: 'ltr' },
  rightToLeft: { writingDirection: 'rtl' },
  fromLeft: { textAlign: 'left' },
  note: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#EFF6FF',
    borderWidth: 1,
    borderColor: '#BFDBFE',
    marginBottom: 16,
  },
  noteText: { color: '#1E3A8A', fontSize: 12 },
  catalogueHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 10,
  },
  catalogueTitle: { fontFamily: CAIRO.bold, color: BRAND, fontSize: 15, flexShrink: 1 },
  errorText: { color: ERROR_RED },
  card: {
    borderWidth: 1,
    borderColor: SLATE_200,
    borderRadius: 14,
    padding: 12,
    marginBottom: 10,
    backgroundColor: WHITE,
    gap: 10,
  },
  // Thicker border, thinner padding: the card keeps its size, so a tick lays out only this card.
  cardSelected: { borderColor: BRAND, borderWidth: 2, padding: 11 },
  // On a very narrow card (200 % zoom) the price goes under the title instead of past the card's side.
  cardHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  cardTitle: { flex: 1, minWidth: 100, fontFamily: CAIRO.bold, color: SLATE_800, fontSize: 14 },
  priceChip: { backgroundColor: GREEN_900, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  priceText: { color: WHITE, fontFamily: CAIRO.bold, fontSize: 12 },
  // Side by side and of equal width; on a screen too narrow for both labels (200 % zoom) one under
  // the other.
  toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  toggle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: SLATE_200,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  toggleSelected: { borderColor: BRAND, backgroundColor: BRAND + '0D' },
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The label breaks onto a second line inside its box rather than run out of it (large text).
  toggleLabel: { color: SLATE_700, fontSize: 13, flexShrink: 1 },
  toggleLabelSelected: { color: BRAND, fontFamily: CAIRO.bold },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: SLATE_200,
  },
  totalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 12,
    backgroundColor: GREEN_50,
    borderWidth: 1,
    borderColor: '#A5D6A7',
  },
  totalLabel: { color: GREEN_DARK, fontFamily: CAIRO.semiBold, fontSize: 13 },
  totalValue: { color: GREEN_DARK, fontFamily: CAIRO.extraBold, fontSize: 18 },
  submitDisabled: { backgroundColor: GREY_300, borderColor: '#BDBDBD' },
  dialogHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  dialogTitle: { flexShrink: 1, fontFamily: CAIRO.bold, color: BRAND, fontSize: 17 },
  dialogTotal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 12,
    backgroundColor: GREEN_50,
  },
  dialogTotalText: { flex: 1 },
  dialogTotalValue: { color: GREEN_DARK, fontFamily: CAIRO.extraBold, fontSize: 20 },
  warning: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: AMBER_50,
    borderWidth: 1,
    borderColor: '#FFE082',
  },
  warningText: { color: '#92400E', fontSize: 12, fontFamily: CAIRO.semiBold },
  greyBox: { padding: 10, borderRadius: 10, backgroundColor: SLATE_100 },
  greyLabel: { color: GREY, fontSize: 11 },
  fixedWidth: {
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    fontSize: 15,
    color: SLATE_900,
    marginTop: 2,
  },
  dialogButtons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  dialogButton: { flex: 1 },
  // Both labels fit their half of a phone-wide dialog.
  dialogLabel: { marginHorizontal: 8 },
  dialogLine: { color: SLATE_700, fontSize: 14 },
  // The title stands beside its warning icon, not at the far end of the row.
  cancelHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cancelActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
});
