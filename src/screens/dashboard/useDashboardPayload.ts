import { useCallback, useEffect, useRef, useState } from 'react';

import { cardOf, copyRecord, readDashboard } from './dashboardRules';
import { asRecord, type JsonRecord } from '../../json/read';
import { useNavigation } from '../../navigation/Navigator';
import { useScreens } from '../../navigation/ScreensContext';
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
import { keepCard, readKeptCard, type KeptCard, type KeptCardStores } from '../../services/keptCard';
import { prefetchCardFaces } from '../../theme/fonts';

const NO_PAYLOAD: JsonRecord = {};
export const isEmptyPayload = (payload: JsonRecord) => Object.keys(payload).length === 0;

/** The dashboard answer: only "success" exactly true replaces the payload. */
function readDashboardAnswer(body: unknown): LoadOutcome<JsonRecord> {
  const record = asRecord(body);
  return record && record.success === true ? loaded({ ...record }) : loadFailed('تعذر تحميل البيانات.');
}

export type DashboardPayload = {
  /** The last accepted payload; empty until one has arrived. */
  dashboard: JsonRecord;
  loading: boolean;
  error: string | null;
  /** Loads the payload again; the load started last wins. */
  reload: () => Promise<unknown>;
  fetchDashboard: () => void;
  /** The card kept from an earlier dashboard, offered on the error page after a network failure only. */
  keptCard: KeptCard | null;
  /** Back to sign-in, replacing the stack (a rejected token, a sign-out). */
  goToAuth: () => void;
};

/** The dashboard's payload: its load, the card kept from it and the card faces fetched after it. */
export function useDashboardPayload(api: ApiService, keptCards: KeptCardStores): DashboardPayload {
  const navigation = useNavigation();
  const screens = useScreens();
  const isShown = useShown();
  const [keptCard, setKeptCard] = useState<KeptCard | null>(null);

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
  const { reload, loading } = payload;

  // Every accepted payload keeps its card (and nothing else of it) for a visit without a network.
  useEffect(() => {
    if (isEmptyPayload(dashboard)) return;
    const number = readDashboard(dashboard).studentNumber;
    void keepCard(keptCards, copyRecord(cardOf(dashboard)), number).catch(() => undefined);
  }, [dashboard, keptCards]);
  const fetchDashboard = useCallback(() => void reload(), [reload]);

  // The card's faces load only when needed; fetch them once the first payload has been painted, so
  // they never compete with the dashboard itself.
  useEffect(() => {
    if (loading) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(prefetchCardFaces, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loading]);

  return { dashboard, loading, error: payload.error, reload, fetchDashboard, keptCard, goToAuth };
}
