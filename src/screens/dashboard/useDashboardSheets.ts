import { useCallback, useEffect, useRef, useState } from 'react';

import { cardOf, copyRecord, type ServiceTile } from './dashboardRules';
import { SHEETS, type OpenedSheet, type SheetKind } from './dashboardSheets';
import type { DashboardPayload } from './useDashboardPayload';
import type { JsonRecord } from '../../json/read';
import { useShown } from '../../portalKit/useShown';
import { useScreenMessages } from '../../ui/messages';

/** The sheet open now; each opened sheet gets its own key, so one opened in another's place starts afresh. */
export type OpenSheet = { key: number; kind: SheetKind; Draw: OpenedSheet };

/** The card in its dialog; `keptAt` when it is the one kept from an earlier dashboard. */
export type OpenCard = { card: JsonRecord; keptAt?: Date };

export type DashboardSheets = {
  sheet: OpenSheet | null;
  openSheet: (kind: SheetKind) => void;
  closeSheet: () => void;
  /** For sheets that change data: close, reload the payload and confirm with the given text. */
  succeeded: (message: string) => void;
  /** For sheets whose change may have been done though its request failed. */
  outcomeUnknownInSheet: () => void;
  card: OpenCard | null;
  closeCard: () => void;
  openKeptCard: () => void;
  onTile: (tile: ServiceTile) => void;
};

/** What the dashboard shows over itself: one sheet of the sheet table, or the card's dialog. */
export function useDashboardSheets(
  { dashboard, keptCard, fetchDashboard }: DashboardPayload,
  sync: () => void,
): DashboardSheets {
  const isShown = useShown();
  const messages = useScreenMessages(isShown);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const [card, setCard] = useState<OpenCard | null>(null);
  const nextSheetKey = useRef(1);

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
  const closeCard = useCallback(() => setCard(null), []);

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

  return {
    sheet,
    openSheet,
    closeSheet,
    succeeded,
    outcomeUnknownInSheet,
    card,
    closeCard,
    openKeptCard,
    onTile,
  };
}
