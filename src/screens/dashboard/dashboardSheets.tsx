import React from 'react';

import {
  AcademicProfilesSheet,
  AcademicResultsSheet,
  InvoicesSheet,
  NewCertificateSheet,
  UpdateProfileSheet,
} from './dashboardPieces';
import { profilesOf } from './dashboardRules';
import type { JsonRecord } from '../../json/read';
import type { ApiService } from '../../services/apiService';

/** What the dashboard hands every sheet it opens. */
export type SheetNeeds = {
  api: ApiService;
  onClose: () => void;
  /** Opens another sheet in this one's place. */
  open: (kind: SheetKind) => void;
  /** For sheets that change data: close, reload the payload and confirm with the dashboard's own text. */
  succeeded: (message: string) => void;
  /** For sheets whose change may have been done though its request failed: reload once the sheet closes. */
  outcomeUnknown: () => void;
};

/** A sheet as the dashboard holds it once opened: its slice taken, drawn with the dashboard's needs. */
export type OpenedSheet = (needs: SheetNeeds) => React.ReactElement;

export type SheetEntry<S> = {
  /** The sheet's heading and its accessible name. */
  title: string;
  /** Share of the screen height. */
  heightFraction: number;
  /** The payload's slice the sheet reads, copied when it opens. */
  slice: (dashboard: JsonRecord) => S;
  /** The sheet's content, drawn with what the dashboard hands it, its title and its slice. */
  Draw: (needs: SheetNeeds & { title: string; slice: S }) => React.ReactElement;
  /** Takes the slice now, so a reload while the sheet is open cannot change what it shows. */
  open: (dashboard: JsonRecord) => OpenedSheet;
};

type SlicedSheet<S> = Omit<SheetEntry<S>, 'open'>;
type PlainSheet = Omit<SlicedSheet<undefined>, 'slice'>;

function entry<S>(sheet: SlicedSheet<S>): SheetEntry<S> {
  const { title, slice, Draw } = sheet;
  return {
    ...sheet,
    open: (dashboard) => {
      const taken = slice(dashboard);
      return (needs) => <Draw {...needs} title={title} slice={taken} />;
    },
  };
}

/** One entry of the table; a sheet that reads nothing of the payload leaves out `slice`. */
export function defineSheet<S>(sheet: SlicedSheet<S>): SheetEntry<S>;
export function defineSheet(sheet: PlainSheet): SheetEntry<undefined>;
export function defineSheet<S>(sheet: SlicedSheet<S> | PlainSheet): SheetEntry<S> | SheetEntry<undefined> {
  return 'slice' in sheet ? entry(sheet) : entry({ ...sheet, slice: () => undefined });
}

/**
 * Every sheet of the dashboard. Adding one touches its folder in widgets/, one entry here and the demo
 * portal's answers: the entry draws the sheet's piece, imported by name from dashboardPieces, which
 * `npm run pieces:generate` writes for both builds (on the web each sheet is a chunk of its own, fetched
 * when it first opens). The tile that opens it (serviceTiles in dashboardRules.ts) has the entry's key.
 */
export const SHEETS = {
  results: defineSheet({
    title: 'السجل الأكاديمي والنتائج',
    heightFraction: 0.92,
    Draw: ({ api, title, onClose, open }) => (
      <AcademicResultsSheet
        api={api}
        title={title}
        onOpenInvoices={() => open('invoices')}
        onClose={onClose}
      />
    ),
  }),
  certificate: defineSheet({
    title: 'استخراج الشهادات والوثائق',
    heightFraction: 0.94,
    slice: profilesOf,
    Draw: ({ api, title, slice, onClose, succeeded, outcomeUnknown }) => (
      <NewCertificateSheet
        api={api}
        title={title}
        profiles={slice}
        onSuccess={() => succeeded('تم تسجيل طلب الشهادة بنجاح وإصدار الفاتورة.')}
        onClose={onClose}
        onOutcomeUnknown={outcomeUnknown}
      />
    ),
  }),
  invoices: defineSheet({
    title: 'سجل الفواتير والرسوم',
    heightFraction: 0.9,
    Draw: ({ api, title, onClose }) => <InvoicesSheet api={api} title={title} onClose={onClose} />,
  }),
  profiles: defineSheet({
    title: 'الملفات الأكاديمية المعتمدة',
    heightFraction: 0.85,
    slice: profilesOf,
    Draw: ({ title, slice, onClose }) => (
      <AcademicProfilesSheet title={title} profiles={slice} onClose={onClose} />
    ),
  }),
  update: defineSheet({
    title: 'تحديث الملف الأكاديمي والاجتماعي',
    heightFraction: 0.94,
    Draw: ({ api, title, onClose, succeeded }) => (
      <UpdateProfileSheet
        api={api}
        title={title}
        onSuccess={() => succeeded('تم تحديث البيانات والمزامنة مع السيرفر بنجاح.')}
        onClose={onClose}
      />
    ),
  }),
};

export type SheetKind = keyof typeof SHEETS;
