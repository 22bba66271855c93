/*
 * Turns the open-sheet state held by the caller into one full-height sheet: the kind picks an
 * entry from SHEETS for the height and title, while the state's own Draw component fills it. The
 * container, the error boundary and the drawn content all get the same closeSheet.
 */
import React from 'react';

import { SHEETS } from './dashboardSheets';
import type { DashboardSheets } from './useDashboardSheets';
import type { ApiService } from '../../services/apiService';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { FullHeightSheet } from '../../ui/FullHeightSheet';

export type DashboardSheetProps = { api: ApiService; sheets: DashboardSheets };

/** The sheet of the table open now over the dashboard, named by its title; a failing sheet closes alone. */
export function DashboardSheet({ api, sheets }: DashboardSheetProps) {
  const { sheet } = sheets;
  // With no sheet open this is null, and the optional chaining below passes undefined for height
  // and title.
  const entry = sheet ? SHEETS[sheet.kind] : null;
  // The container stays mounted and only its visible flag changes. The boundary inside is keyed by
  // sheet.key, so a sheet with a new key mounts afresh and does not inherit an earlier failure.
  return (
    <FullHeightSheet
      visible={sheet !== null}
      onDismiss={sheets.closeSheet}
      heightFraction={entry?.heightFraction}
      accessibilityLabel={entry?.title}
    >
      {sheet ? (
        <ErrorBoundary key={sheet.key} onClose={sheets.closeSheet}>
          <sheet.Draw
            api={api}
            onClose={sheets.closeSheet}
            open={sheets.openSheet}
            succeeded={sheets.succeeded}
            outcomeUnknown={sheets.outcomeUnknownInSheet}
          />
        </ErrorBoundary>
      ) : null}
    </FullHeightSheet>
  );
}
