/*
 * Pins the invoices rules with fixed examples: which bodies replace the list, keep it or are
 * refused, and the exact texts of a row.
 */
import { invoiceRow, readInvoices } from './invoicesRules';
import { ltr } from '../../json/displayText';
import { UnreadableAnswer } from '../../json/read';

describe('readInvoices', () => {
  // Only the boolean true counts as success, so the text "true" keeps the list. Entries that are
  // not records are dropped one by one without refusing the rest.
  test.each([
    [
      { success: true, invoices: [] },
      { kind: 'data', data: [] },
    ],
    [{ success: true }, { kind: 'data', data: [] }],
    [
      { success: true, invoices: null },
      { kind: 'data', data: [] },
    ],
    [
      { success: true, invoices: [{ id: 1 }, 'x', null] },
      { kind: 'data', data: [{ id: 1 }] },
    ],
    [{ success: false, invoices: [{ id: 1 }] }, { kind: 'keep' }],
    [{ success: 'true', invoices: [] }, { kind: 'keep' }],
    [{ invoices: [] }, { kind: 'keep' }],
  ])('%j reads as %j', (body, outcome) => {
    expect(readInvoices(body)).toEqual(outcome);
  });

  // The first three bodies are not records at all; the last two are, but their "invoices" is not a
  // list.
  test.each([[[]], ['text'], [null], [{ success: true, invoices: {} }], [{ success: true, invoices: 'a' }]])(
    '%j is unreadable',
    (body) => {
      expect(() => readInvoices(body)).toThrow(UnreadableAnswer);
    },
  );
});

describe('invoiceRow', () => {
  test('a paid invoice', () => {
    expect(
      invoiceRow({ status: 'paid', invoice_number: 'INV-7', invoice_date: '2026-01-02', amount: 1500.5 }),
    ).toEqual({
      title: 'فاتورة ' + ltr('#INV-7'),
      date: 'التاريخ: ' + ltr('2026-01-02'),
      amount: ltr('1500.5') + ' ج.س',
      isPaid: true,
      statusLabel: 'مسددة',
      statusColor: '#2E7D32',
    });
  });

  test.each([['PAID'], ['pending'], [undefined], [null], [true]])('status %p is unpaid', (status) => {
    expect(invoiceRow({ status }).statusLabel).toBe('غير مسددة');
  });

  test('missing number, date and amount read "---", never null or undefined', () => {
    const row = invoiceRow({ invoice_number: null });
    // The missing number still gets its "#" and isolate, while the date and amount are the bare
    // dashes, the amount without a currency.
    expect([row.title, row.date, row.amount]).toEqual(['فاتورة ' + ltr('#---'), 'التاريخ: ---', '---']);
  });

  test('an amount sent as text is shown as sent', () => {
    // Read as a number, "250.00" would lose its zeros.
    expect(invoiceRow({ amount: '250.00' }).amount).toBe(ltr('250.00') + ' ج.س');
  });

  test('an invoice number with bidi controls shows without them; the "#" stays before it', () => {
    expect(invoiceRow({ invoice_number: '\u202E2024-30877' }).title).toBe('فاتورة ' + ltr('#2024-30877'));
  });
});
