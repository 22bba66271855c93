import { formatFixed } from '../../json/decimal';
import { cut, identifier, ltr } from '../../json/displayText';
import { asRecord, textOf, type JsonRecord } from '../../json/read';
import { ACCENT, BRAND, ERROR_RED, ORANGE_500, PURPLE_700 } from '../../theme/colors';

/** Material orange: requests the office has not looked at yet. */
export const PENDING_ORANGE = ORANGE_500;
export const PAID_PURPLE = PURPLE_700;

export type StatusStyle = { label: string; color: string };

/** Label and colour of a request's status; the comparison is exact, so "Paid" is still under review. */
export function statusStyle(status: string): StatusStyle {
  switch (status) {
    case 'awaiting_payment':
      return { label: 'بانتظار السداد البنكي', color: BRAND };
    case 'paid':
      return { label: '🖨️ جاري التجهيز والطباعة', color: PAID_PURPLE };
    case 'ready':
    case 'ready_for_pickup':
      return { label: '✅ جاهزة للاستلام يدوياً', color: ACCENT };
    case 'rejected':
      return { label: '❌ مرفوض', color: ERROR_RED };
    case 'cancelled':
      return { label: '🚫 ملغي', color: ERROR_RED };
    default:
      return { label: 'قيد المراجعة', color: PENDING_ORANGE };
  }
}

export function requestStatus(request: JsonRecord): string {
  const status = request.status;
  return status === undefined || status === null ? 'pending' : textOf(status);
}

/** Only requests still waiting for the student can be checked or cancelled. */
export function isOpenStatus(status: string): boolean {
  return status === 'awaiting_payment' || status === 'pending';
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The request id for the actions, or null when there is none. Only a whole decimal number counts:
 * the id ends up in a request path, so "12/cancel" or "0x1F" must not pass.
 */
export function requestIdOf(request: JsonRecord): number | null {
  const text = textOf(request.id).trim();
  if (!DECIMAL_INTEGER.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** The number shown in the card title: the id as received, without bidi controls, "#" and all read left to right. */
export function requestTitle(request: JsonRecord): string {
  const id = request.id;
  return (
    'طلب وثيقة رقم ' + ltr('#' + (id === undefined || id === null ? '---' : cut(identifier(textOf(id)))))
  );
}

/**
 * The amount due as decimal text, its digits as sent; "0" when missing or not a decimal number (one too
 * large for a double, such as "1e400", included).
 */
export function amountOf(request: JsonRecord): string {
  const text = textOf(request.amount).trim();
  return DECIMAL_NUMBER.test(text) && Number.isFinite(Number(text)) ? text : '0';
}

/** Exactly two decimals, rounded on the decimal digits (halves away from zero), in plain digits at any size. */
export function formatAmount(amount: string | number): string {
  return (formatFixed(amount, 2) ?? '0.00') + ' ج.س';
}

/** The invoice reference as paid with: without bidi controls, so that it is copied as it reads. */
export function paymentRefOf(request: JsonRecord): string {
  return identifier(textOf(request.payment_ref)).trim();
}

export type PaymentLine = { label: string; value: string };

/**
 * The name of a card's copy chip: its visible "نسخ", then what it copies, so that the chips of a long
 * list can be told apart ("نسخ رقم السداد 20210001", "نسخ مرجع السداد INV-77").
 */
export function copyName(payment: PaymentLine): string {
  const what = payment.label.split(' (')[0].replace(/:$/, '');
  return `نسخ ${what} ${cut(payment.value)}`;
}

/** What the student pays with: the invoice reference when there is one, else the student number. */
export function paymentLine(request: JsonRecord, studentNumber: string): PaymentLine {
  const ref = paymentRefOf(request);
  return ref !== ''
    ? { label: 'مرجع السداد (رقم الفاتورة):', value: ref }
    : { label: 'رقم السداد (الرقم الجامعي):', value: identifier(studentNumber) };
}

/** The English name as received, or null when there is none worth a line. */
export function englishNameOf(request: JsonRecord): string | null {
  const name = request.student_name_en;
  if (name === undefined || name === null) return null;
  const text = textOf(name);
  return text.trim() === '' ? null : text;
}

export type RequestView = {
  key: string;
  title: string;
  status: StatusStyle;
  englishName: string | null;
  payment: PaymentLine;
  amount: string;
  /** The id for the actions, only while the request is open. */
  actionId: number | null;
  canCheckPayment: boolean;
};

/** Everything one card shows, read once per request. Entries that are not records read as empty ones. */
export function requestView(entry: unknown, index: number, studentNumber: string): RequestView {
  const request = asRecord(entry) ?? {};
  const status = requestStatus(request);
  const id = requestIdOf(request);
  const actionId = id !== null && isOpenStatus(status) ? id : null;
  return {
    // A different request in the same place gets fresh controls (and a fresh busy state).
    key: `${index}:${textOf(request.id)}`,
    title: requestTitle(request),
    status: statusStyle(status),
    englishName: englishNameOf(request),
    payment: paymentLine(request, studentNumber),
    amount: formatAmount(amountOf(request)),
    actionId,
    canCheckPayment: actionId !== null && status === 'awaiting_payment',
  };
}

export function cancelQuestion(requestId: number): string {
  return (
    'هل أنت متأكد من إلغاء طلب الشهادة رقم ' +
    ltr('#' + requestId) +
    ' وحذف الفاتورة المرتبطة به من النظام المركزي؟'
  );
}
