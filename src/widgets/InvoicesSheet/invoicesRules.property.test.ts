/*
 * Runs the invoices rules on generated answers and checks what must hold for each, whatever the
 * portal sends. Readable bodies go through `readInvoices`, single records through `invoiceRow`.
 */
import * as fc from 'fast-check';

import { invoiceRow, PAID_GREEN, readInvoices, UNPAID_RED } from './invoicesRules';
import { answer, check, readOrRefuse, shaped } from '../../../test/properties';
import { UnreadableAnswer } from '../../json/read';
import { keepShown } from '../../portalKit/usePortalLoad';

const INVOICE = { invoice_number: true, invoice_date: true, amount: true, status: true } as const;

describe('the invoices rules, on any answer', () => {
  test('the list replaces what is shown only on "success" true, holds records only, and is refused only as unreadable', () => {
    check(
      fc.property(answer({ success: true, message: true, invoices: [INVOICE] }), (body) => {
        const outcome = readOrRefuse(() => readInvoices(body), UnreadableAnswer);
        // A refused or kept answer leaves nothing more to check; the rest concerns only answers
        // that replace the list.
        if (outcome === undefined || outcome === keepShown) return;
        if (outcome.kind !== 'data') throw new Error(`unexpected outcome ${outcome.kind}`);
        expect((body as Record<string, unknown>).success).toBe(true);
        // Null and arrays are ruled out by name, since `typeof` gives "object" for both.
        for (const invoice of outcome.data)
          expect(typeof invoice === 'object' && invoice !== null && !Array.isArray(invoice)).toBe(true);
      }),
    );
  });

  test('a row is paid only for the status "paid", and shows its amount with the currency or "---"', () => {
    check(
      fc.property(shaped(INVOICE), (invoice) => {
        const row = invoiceRow(invoice);
        expect(row.isPaid).toBe(invoice.status === 'paid');
        expect([row.statusLabel, row.statusColor]).toEqual(
          row.isPaid ? ['مسددة', PAID_GREEN] : ['غير مسددة', UNPAID_RED],
        );
        expect(row.amount === '---' || row.amount.endsWith(' ج.س')).toBe(true);
        expect(row.title.startsWith('فاتورة \u2066#') && row.date.startsWith('التاريخ: ')).toBe(true);
      }),
    );
  });
});
