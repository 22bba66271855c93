import { displayText, ltr, cut, identifier } from '../../json/displayText';
import { asList, asRecord, recordOrThrow, textOr, UnreadableAnswer, type JsonRecord } from '../../json/read';
import { keepShown, loaded, type LoadOutcome } from '../../portalKit/usePortalLoad';
import { ERROR_RED, GREEN_800 } from '../../theme/colors';

export const PAID_GREEN = GREEN_800;
export const UNPAID_RED = ERROR_RED;

/**
 * The invoices answer: only "success" exactly true replaces the list ("invoices" missing or null is
 * an empty list); any other "success" keeps what is shown and says nothing. A body that is not a
 * record, or "invoices" that is not a list, is unreadable.
 */
export function readInvoices(body: unknown): LoadOutcome<JsonRecord[]> {
  const record = recordOrThrow(body);
  if (record.success !== true) return keepShown;
  const invoices = record.invoices;
  if (invoices === undefined || invoices === null) return loaded([]);
  const list = asList(invoices);
  if (!list) throw new UnreadableAnswer();
  // An entry that is not a record carries nothing to show.
  return loaded(list.map(asRecord).filter((r): r is JsonRecord => r !== null));
}

export type InvoiceRow = {
  title: string;
  date: string;
  amount: string;
  isPaid: boolean;
  statusLabel: string;
  statusColor: string;
};

const MISSING = '---';

export function invoiceRow(invoice: JsonRecord): InvoiceRow {
  // Exactly the text "paid"; anything else, a missing status included, is unpaid.
  const isPaid = invoice.status === 'paid';
  const amount = invoice.amount;
  return {
    // The "#" reads with the number, left to right, inside the Arabic title.
    title: 'فاتورة ' + ltr('#' + cut(identifier(textOr(invoice.invoice_number, MISSING)))),
    date: 'التاريخ: ' + displayText(textOr(invoice.invoice_date, MISSING)),
    // Without an amount there is no currency to name.
    amount: amount === undefined || amount === null ? MISSING : displayText(textOr(amount, MISSING)) + ' ج.س',
    isPaid,
    statusLabel: isPaid ? 'مسددة' : 'غير مسددة',
    statusColor: isPaid ? PAID_GREEN : UNPAID_RED,
  };
}
