import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon, Text } from 'react-native-paper';

import {
  forbiddenMessage,
  idParameter,
  isSemesterReady,
  readOfficialResult,
  readResultAnswer,
  readSemestersAnswer,
  sameId,
  selectedIndex,
  SELECTOR_NAME,
  selectedSemesterName,
  selectorPlaceholder,
  semesterId,
  semesterLabel,
  type ResultAnswer,
  type SemestersAnswer,
} from './academicResultsRules';
import { OfficialResult, OfficialResultList } from './OfficialResult';
import type { JsonRecord } from '../../json/read';
import { preparePrinting, shareDocument } from '../../platform/shareDocument';
import { LoadState } from '../../portalKit/LoadState';
import { failureMessage, loaded, usePortalLoad, type LoadOutcome } from '../../portalKit/usePortalLoad';
import { useShown } from '../../portalKit/useShown';
import type { ApiService } from '../../services/apiService';
import {
  AMBER,
  BLACK,
  BRAND,
  GREY_100,
  GREY_300,
  GREY_600,
  ORANGE_500,
  SLATE_200,
  SLATE_600,
  WHITE,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { Dropdown, type DropdownEntry } from '../../ui/Dropdown';
import { useScreenMessages } from '../../ui/messages';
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

/** A 403 on either request blocks the results; every other failure is the error view. */
function readFailure(failure: unknown): LoadOutcome<{ kind: 'blocked'; message: string }> {
  const message = forbiddenMessage(failure);
  return message === null ? failureMessage(failure) : loaded({ kind: 'blocked', message });
}

const readSemesters = (body: unknown) => loaded(readSemestersAnswer(body));
const readResult = (body: unknown) => loaded(readResultAnswer(body));

/** What the header reload asks for again: the semester list, or the result of one semester. */
type ReloadTarget = { list: true } | { list: false; id: unknown };

function sameTarget(a: ReloadTarget, b: ReloadTarget): boolean {
  if (a.list || b.list) return a.list === b.list;
  return sameId(a.id, b.id);
}

/** Which of the two loads started last: its outcome decides between the blocked and the error view. */
type LastLoad = 'none' | 'semesters' | 'result';

/**
 * The official results of the student's semesters. Opening loads the semester list, selects the first
 * semester and loads its result; the student picks another semester, reloads from the portal with the
 * header button, or retries after a failure. The portal may block the results over unpaid invoices.
 */
export function AcademicResultsSheet({ api, title, onOpenInvoices, onClose }: AcademicResultsSheetProps) {
  const list = usePortalLoad<SemestersAnswer, void>(
    (_, { force }) => api.getAcademicSemesters(force),
    readSemesters,
    { start: false, onFailure: readFailure },
  );
  const result = usePortalLoad<ResultAnswer, unknown>(
    (id, { force }) => api.getAcademicSemesterResult(idParameter(id), force),
    readResult,
    { start: false, onFailure: readFailure },
  );

  const [semesters, setSemesters] = useState<JsonRecord[]>([]);
  // The selected id as the portal sent it (number or text); undefined while none is selected.
  const [selectedId, setSelectedId] = useState<unknown>(undefined);
  const selected = useRef<unknown>(undefined);
  const [lastLoad, setLastLoad] = useState<LastLoad>('none');

  const select = useCallback((id: unknown) => {
    selected.current = id;
    setSelectedId(id);
  }, []);

  const { load: loadResultOf } = result;
  const loadResult = useCallback(
    (id: unknown, force: boolean) => {
      setLastLoad('result');
      return loadResultOf(id, { force });
    },
    [loadResultOf],
  );

  const { load: loadList } = list;
  const loadSemesters = useCallback(
    async (force: boolean) => {
      setLastLoad('semesters');
      const outcome = await loadList(undefined, { force });
      // Nothing follows a failure, a block, a later load or a closed sheet.
      if (outcome?.kind !== 'data' || outcome.data.kind !== 'list') return;
      const entries = outcome.data.semesters;
      setSemesters(entries);
      // An empty list leaves the previous selection as it was.
      if (entries.length > 0) select(semesterId(entries[0]));
      if (selected.current !== undefined) void loadResult(selected.current, false);
    },
    [loadList, loadResult, select],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void loadSemesters(false);
  }, [loadSemesters]);

  // One reload per target at a time: a second tap for the list, or for the semester shown, while its
  // reload runs would send the same request again; a reload of another semester goes out beside an
  // earlier one still waiting (the load started last applies). The loads show their own failures.
  const reloading = useRef<ReloadTarget[]>([]);
  const onReload = () => {
    const target: ReloadTarget =
      selected.current === undefined ? { list: true } : { list: false, id: selected.current };
    if (reloading.current.some((running) => sameTarget(running, target))) return;
    reloading.current.push(target);
    const load = target.list ? loadSemesters(true) : loadResult(target.id, true);
    void load.finally(() => {
      reloading.current = reloading.current.filter((running) => running !== target);
    });
  };
  const onRetry = () => void loadSemesters(true);
  const onSelect = (key: string) => {
    const entry = semesters[Number(key)];
    const id = entry === undefined ? undefined : semesterId(entry);
    if (id === undefined || sameId(id, selected.current)) return;
    select(id);
    void loadResult(id, false);
  };
  const openInvoices = () => {
    onClose?.();
    onOpenInvoices();
  };

  const isLoading = lastLoad === 'none' || list.loading;
  const last = lastLoad === 'result' ? result : list;
  const error = last.loading ? null : last.error;
  const blockedMessage =
    !last.loading && last.error === null && last.data?.kind === 'blocked' ? last.data.message : null;
  const record =
    !result.loading && result.error === null && result.data?.kind === 'result' ? result.data.record : null;

  const semesterName = selectedSemesterName(semesters, selectedId);
  const share = useShareResult(record, semesterName);

  return (
    <SheetFrame
      title={title}
      subtitle="نتائج المقررات المعتمدة والمعدل التراكمي"
      icon="school"
      iconTile
      actions={[
        {
          icon: 'share-variant',
          title: SHARE_TITLE,
          color: BRAND,
          onPress: share.run,
          disabled: record === null || isLoading || blockedMessage !== null || error !== null,
          busy: share.busy,
        },
        { icon: 'refresh', title: 'إعادة التحميل من السيرفر', color: BRAND, onPress: onReload },
      ]}
      onClose={onClose}
    >
      {blockedMessage !== null && !isLoading ? (
        <BlockedView message={blockedMessage} onOpenInvoices={openInvoices} />
      ) : (
        <LoadState
          loading={isLoading}
          error={error}
          data={semesters}
          isEmpty={(entries) => entries.length === 0}
          empty={
            <View style={styles.centred}>
              <Text style={styles.emptyText}>لا توجد فصول دراسية مسجلة بحسابك حالياً.</Text>
            </View>
          }
          onRetry={onRetry}
          errorIcon="alert-circle-outline"
          errorIconColor={ORANGE}
          retryMode="contained"
        >
          {(entries) => (
            <ResultView
              record={record}
              semesterName={selectedSemesterName(entries, selectedId)}
              top={<SemesterSelector semesters={entries} selectedId={selectedId} onSelect={onSelect} />}
              placeholder={
                result.loading ? (
                  <View style={styles.resultSpinner} aria-busy>
                    <ActivityIndicator color={BRAND} size="large" accessibilityLabel="جاري التحميل" />
                  </View>
                ) : (
                  <View style={styles.chooseBox}>
                    <Text style={styles.chooseText}>اختر فصلاً دراسياً لعرض النتيجة.</Text>
                  </View>
                )
              }
            />
          )}
        </LoadState>
      )}
    </SheetFrame>
  );
}

const SHARE_TITLE = 'حفظ أو مشاركة النتيجة';

/**
 * Saves or shares the result shown: a PDF of the same document through the share sheet on Android and
 * iOS, the page printed as the document alone on the web build. One at a time.
 */
function useShareResult(record: JsonRecord | null, semesterName: string) {
  const isShown = useShown();
  const messages = useScreenMessages(isShown);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  useEffect(preparePrinting, []);
  const latest = useRef({ record, semesterName });
  useEffect(() => {
    latest.current = { record, semesterName };
  });
  const run = useCallback(() => {
    const { record: shown, semesterName: name } = latest.current;
    if (shown === null || running.current) return;
    running.current = true;
    setBusy(true);
    const element = <OfficialResult document={readOfficialResult(shown)} semesterName={name} />;
    void shareDocument({ element, title: 'السجل الأكاديمي - ' + name })
      .catch(() => messages.showError('تعذر تجهيز ملف النتيجة، يرجى المحاولة لاحقاً.'))
      .finally(() => {
        running.current = false;
        if (isShown()) setBusy(false);
      });
  }, [isShown, messages]);
  return { run, busy };
}

/** Material orange, the colour of the error view's icon. */
const ORANGE = ORANGE_500;

type ResultViewProps = {
  record: JsonRecord | null;
  semesterName: string;
  top: React.ReactNode;
  placeholder: React.ReactNode;
};

function ResultView({ record, semesterName, top, placeholder }: ResultViewProps) {
  // The document is read once per answer, not on every redraw of the sheet (a drop-down opening, say).
  const document = useMemo(() => (record === null ? null : readOfficialResult(record)), [record]);
  return (
    <OfficialResultList document={document} semesterName={semesterName} top={top} placeholder={placeholder} />
  );
}

type SemesterSelectorProps = {
  semesters: JsonRecord[];
  selectedId: unknown;
  onSelect: (key: string) => void;
};

function SemesterSelector({ semesters, selectedId, onSelect }: SemesterSelectorProps) {
  // Entries are keyed by their place in the list, so that ids of any JSON kind (3 beside "3") stay apart.
  const entries = useMemo(
    () =>
      semesters.map((entry, i): DropdownEntry => ({
        key: String(i),
        label: semesterLabel(entry),
        icon: 'calendar-month',
        boldLabel: true,
        chip: isSemesterReady(entry) ? undefined : { text: 'قيد الاعتماد', color: AMBER },
      })),
    [semesters],
  );
  const index = selectedIndex(semesters, selectedId);
  return (
    <View style={styles.selectorBox}>
      <Dropdown
        label={SELECTOR_NAME}
        hideLabel
        bare
        entries={entries}
        selectedKey={index < 0 ? null : String(index)}
        placeholder={selectorPlaceholder(semesters)}
        onSelect={onSelect}
        style={styles.dropdown}
      />
    </View>
  );
}

function BlockedView({ message, onOpenInvoices }: { message: string; onOpenInvoices: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.blocked}>
      <View style={styles.lockCircle} aria-hidden>
        <Icon source="lock" size={56} color="#E11D48" />
      </View>
      <Text style={styles.blockedTitle} role="heading">
        النتيجة محجوبة مؤقتاً
      </Text>
      <Text style={styles.blockedText}>{message}</Text>
      <Button
        mode="contained"
        icon="receipt-text"
        buttonColor={BRAND}
        textColor={WHITE}
        style={styles.invoicesButton}
        labelStyle={styles.invoicesLabel}
        onPress={onOpenInvoices}
      >
        الذهاب لجدول الفواتير للسداد
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: GREY_600, fontFamily: CAIRO.bold, fontSize: 15, textAlign: 'center' },
  selectorBox: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: SLATE_200,
    borderRadius: 14,
    paddingHorizontal: 4,
    shadowColor: BLACK,
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  dropdown: { marginBottom: 0 },
  resultSpinner: { paddingVertical: 48, alignItems: 'center' },
  chooseBox: {
    backgroundColor: GREY_100,
    borderWidth: 1,
    borderColor: GREY_300,
    borderRadius: 12,
    padding: 24,
  },
  chooseText: { color: '#616161', textAlign: 'center', fontSize: 14 },
  blocked: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  lockCircle: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: '#FFF1F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockedTitle: { color: BRAND, fontFamily: CAIRO.bold, fontSize: 19, textAlign: 'center' },
  blockedText: { color: SLATE_600, fontSize: 14, lineHeight: 22, textAlign: 'center' },
  invoicesButton: { marginTop: 8, borderRadius: 12 },
  invoicesLabel: { fontFamily: CAIRO.bold, fontSize: 14, color: WHITE },
});
