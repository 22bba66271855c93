import { useCallback, useEffect, useRef, useState } from 'react';

import {
  forbiddenMessage,
  idParameter,
  readResultAnswer,
  readSemestersAnswer,
  sameId,
  selectedSemesterName,
  semesterId,
  type ResultAnswer,
  type SemestersAnswer,
} from './academicResultsRules';
import { useShareResult } from './useShareResult';
import type { JsonRecord } from '../../json/read';
import {
  failureMessage,
  loaded,
  usePortalLoad,
  type LoadOutcome,
  type PortalLoad,
} from '../../portalKit/usePortalLoad';
import type { ApiService } from '../../services/apiService';

/** What the sheet shows: the blocked view, or the semester list with the selected semester's record. */
export type SemesterResultsView =
  | { kind: 'blocked'; message: string }
  | {
      kind: 'semesters';
      /** The list is loading (or has not started yet). */
      loading: boolean;
      error: string | null;
      semesters: JsonRecord[];
      /** The selected id as the portal sent it (number or text); undefined while none is selected. */
      selectedId: unknown;
      semesterName: string;
      /** The selected semester's answer once it has arrived and while it is shown. */
      record: JsonRecord | null;
      /** The selected semester's result is loading. */
      resultLoading: boolean;
    };

export type SemesterResults = {
  view: SemesterResultsView;
  /** "حفظ أو مشاركة النتيجة": offered only while a record is shown. */
  share: { run: () => void; busy: boolean; disabled: boolean };
  /** The header reload: the selected semester's result again, or the list while none is selected. */
  reload: () => void;
  /** The error view's retry: the list again, from the portal. */
  retry: () => void;
  /** A semester chosen in the selector, by its entry's key (its place in the list). */
  select: (key: string) => void;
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
export function useSemesterResults(api: ApiService): SemesterResults {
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
  const [selectedId, setSelectedId] = useState<unknown>(undefined);
  const selected = useRef<unknown>(undefined);
  const [lastLoad, setLastLoad] = useState<LastLoad>('none');

  const choose = useCallback((id: unknown) => {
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
      if (entries.length > 0) choose(semesterId(entries[0]));
      if (selected.current !== undefined) void loadResult(selected.current, false);
    },
    [loadList, loadResult, choose],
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
  const reload = () => {
    const target: ReloadTarget =
      selected.current === undefined ? { list: true } : { list: false, id: selected.current };
    if (reloading.current.some((running) => sameTarget(running, target))) return;
    reloading.current.push(target);
    const load = target.list ? loadSemesters(true) : loadResult(target.id, true);
    void load.finally(() => {
      reloading.current = reloading.current.filter((running) => running !== target);
    });
  };
  const retry = () => void loadSemesters(true);
  const select = (key: string) => {
    const entry = semesters[Number(key)];
    const id = entry === undefined ? undefined : semesterId(entry);
    if (id === undefined || sameId(id, selected.current)) return;
    choose(id);
    void loadResult(id, false);
  };

  const semesterName = selectedSemesterName(semesters, selectedId);
  const shown = shownOutcome(lastLoad, list, result);
  const share = useShareResult(shown.record, semesterName);
  const view: SemesterResultsView =
    shown.blockedMessage !== null && !shown.loading
      ? { kind: 'blocked', message: shown.blockedMessage }
      : {
          kind: 'semesters',
          loading: shown.loading,
          error: shown.error,
          semesters,
          selectedId,
          semesterName,
          record: shown.record,
          resultLoading: result.loading,
        };
  const shareOffered =
    shown.record !== null && !shown.loading && shown.blockedMessage === null && shown.error === null;
  return { view, share: { ...share, disabled: !shareOffered }, reload, retry, select };
}

type LoadShown<T> = Pick<PortalLoad<T, never>, 'data' | 'error' | 'loading'>;

/**
 * What the two loads come to: the list loading (or nothing started yet), the failure or the block of
 * the load started last once it has ended, and the selected semester's record once it has arrived.
 */
function shownOutcome(lastLoad: LastLoad, list: LoadShown<SemestersAnswer>, result: LoadShown<ResultAnswer>) {
  const last = lastLoad === 'result' ? result : list;
  const blockedMessage =
    !last.loading && last.error === null && last.data?.kind === 'blocked' ? last.data.message : null;
  return {
    loading: lastLoad === 'none' || list.loading,
    error: last.loading ? null : last.error,
    blockedMessage,
    record:
      !result.loading && result.error === null && result.data?.kind === 'result' ? result.data.record : null,
  };
}
