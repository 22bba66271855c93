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
  /** The payload's slice the sheet was opened with, taken when it opened. */
  slice: unknown;
  onClose: () => void;
  /** Opens another sheet in this one's place. */
  open: (kind: SheetKind) => void;
  /** For sheets that change data: close, reload the payload and confirm with the dashboard's own text. */
  succeeded: (message: string) => void;
  /** For sheets whose change may have been done though its request failed: reload once the sheet closes. */
  outcomeUnknown: () => void;
};

export type SheetEntry = {
  /** The sheet's accessible name. */
  title: string;
  /** Share of the screen height. */
  heightFraction: number;
  /** The payload's slice the sheet reads, copied when it opens. */
  slice?: (dashboard: JsonRecord) => unknown;
  /** The sheet's content, drawn with what the dashboard hands it. */
  Draw: (needs: SheetNeeds) => React.ReactElement;
};

/**
 * Every sheet of the dashboard: adding one touches this table and nothing else on the dashboard. Each
 * sheet is a piece of dashboardPieces, fetched when it first opens on the web build.
 */
export const SHEETS = {
  results: {
    title: 'السجل الأكاديمي والنتائج',
    heightFraction: 0.92,
    Draw: ({ api, onClose, open }) => (
      <AcademicResultsSheet api={api} onOpenInvoices={() => open('invoices')} onClose={onClose} />
    ),
  },
  certificate: {
    title: 'استخراج الشهادات والوثائق',
    heightFraction: 0.94,
    slice: profilesOf,
    Draw: ({ api, slice, onClose, succeeded, outcomeUnknown }) => (
      <NewCertificateSheet
        api={api}
        profiles={slice as unknown[]}
        onSuccess={() => succeeded('تم تسجيل طلب الشهادة بنجاح وإصدار الفاتورة.')}
        onClose={onClose}
        onOutcomeUnknown={outcomeUnknown}
      />
    ),
  },
  invoices: {
    title: 'سجل الفواتير والرسوم',
    heightFraction: 0.9,
    Draw: ({ api, onClose }) => <InvoicesSheet api={api} onClose={onClose} />,
  },
  profiles: {
    title: 'الملفات الأكاديمية المعتمدة',
    heightFraction: 0.85,
    slice: profilesOf,
    Draw: ({ slice, onClose }) => <AcademicProfilesSheet profiles={slice as unknown[]} onClose={onClose} />,
  },
  update: {
    title: 'تحديث الملف الأكاديمي والاجتماعي',
    heightFraction: 0.94,
    Draw: ({ api, onClose, succeeded }) => (
      <UpdateProfileSheet
        api={api}
        onSuccess={() => succeeded('تم تحديث البيانات والمزامنة مع السيرفر بنجاح.')}
        onClose={onClose}
      />
    ),
  },
} satisfies Record<string, SheetEntry>;

export type SheetKind = keyof typeof SHEETS;
