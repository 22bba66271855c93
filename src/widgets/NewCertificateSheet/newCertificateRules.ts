/**
 * What the certificate sheet reads from the portal and every rule that decides what it shows and
 * sends: the catalogue with its stamp duty, the selection keys, the total, the amount texts, the checks
 * before a request is sent and the request body.
 */
import { formatFixed, parseDecimal } from '../../json/decimal';
import { cut, identifier, ltr } from '../../json/displayText';
import {
  asList,
  asRecord,
  firstOf,
  integerOf,
  isTrue,
  mapDigits,
  messageOf,
  recordOrThrow,
  textOf,
  UnreadableAnswer,
  type JsonRecord,
} from '../../json/read';
import { loaded, loadFailed, type LoadOutcome } from '../../portalKit/usePortalLoad';

/** The catalogue entry that stands for the stamp duty rather than a document. */
export const STAMP_DUTY_ID = 7;
const STAMP_DUTY_WORD = 'دمغة';

export const CURRENCY = ' ج.س';
export const PER_COPY = ' ج.س للنسخة';

export type Copy = 'ar' | 'en';

/** One document card: what it shows and the keys of its two copies. */
export type DocumentView = {
  /** Tells cards apart even when the portal repeats an id. */
  rowKey: string;
  title: string;
  priceText: string;
  keyAr: string;
  keyEn: string;
};

/** The catalogue answer as the sheet uses it. */
export type Catalogue = {
  /** The documents' entries as sent, stamp-duty entries removed, in the portal's order. */
  fees: JsonRecord[];
  documents: DocumentView[];
  stampPrice: number;
  canRequest: boolean;
  hasPendingRequest: boolean;
  /** The open request's identifier as sent, or null. */
  pendingRequestId: unknown;
  /** The open request's payment reference, or null when it has none. */
  pendingPaymentRef: string | null;
  isGraduate: boolean;
  /** The portal's "message", shown when it offers no document. */
  serverMessage: string | null;
};

/** The profile a request is made for: the first profile's "id" as an integer, or null. */
export function profileIdOf(profiles: readonly unknown[]): number | null {
  if (profiles.length === 0) return null;
  const id = firstOf(asRecord(profiles[0]), 'id');
  if (typeof id === 'number') return integerOf(id, { texts: false });
  return integerOf(textOf(id), { texts: true });
}

/** A stamp-duty entry: id 7, or a title that names the stamp duty, whatever its id. */
export function isStampDuty(entry: JsonRecord): boolean {
  return entry.id === STAMP_DUTY_ID || textOf(entry.title).includes(STAMP_DUTY_WORD);
}

/** A JSON number as it is; a numeric text parsed; anything else (or a text that is no number) 0. */
function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = textOf(value);
  if (parseDecimal(text) === null) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The stamp duty of one stamp-duty entry: its "price" only ("amount" never counts here). */
export function stampPriceOf(entry: JsonRecord): number {
  return amountOf(entry.price ?? '0');
}

/** The price of one copy: "price", else "amount", else 0. */
export function copyPriceOf(entry: JsonRecord): number {
  return amountOf(firstOf(entry, 'price', 'amount') ?? 0);
}

export function selectionKey(id: unknown, copy: Copy): string {
  return `${textOf(id)}_${copy}`;
}

/**
 * The card's price: the value as the portal sent it, in its text form, per copy. A text stays as sent
 * ("1500.0" included); a JSON number shows as the number decoded, so a JSON 1500.0 reads "1500".
 */
export function cardPriceText(entry: JsonRecord): string {
  return textOf(firstOf(entry, 'price', 'amount') ?? 0) + PER_COPY;
}

function documentView(entry: JsonRecord, index: number): DocumentView {
  const keyAr = selectionKey(entry.id, 'ar');
  return {
    rowKey: `${index}:${keyAr}`,
    title: textOf(firstOf(entry, 'title', 'name') ?? 'وثيقة'),
    priceText: cardPriceText(entry),
    keyAr,
    keyEn: selectionKey(entry.id, 'en'),
  };
}

/** A flag that must be a JSON boolean when present; any other type makes the answer unreadable. */
function flag(record: JsonRecord, key: string, fallback: boolean): boolean {
  const value = record[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new UnreadableAnswer();
  return value;
}

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : textOf(value);
}

/** A text that says nothing (missing, empty or blank) counts as none. */
function presentText(value: unknown): string | null {
  const text = textOrNull(value);
  return text === null || text.trim() === '' ? null : text;
}

/**
 * The catalogue answer. A refusal keeps what is shown and gives its message; a body that is not a
 * record, a "fees" that is not a list or a flag that is not a boolean cannot be read (raised, so that
 * the load shows the unexpected-error text). Entries of "fees" that are not records are skipped.
 */
export function readCatalogue(body: unknown): LoadOutcome<Catalogue> {
  const record = recordOrThrow(body);
  if (!isTrue(record.success)) {
    return loadFailed(messageOf(record, 'تعذر تحميل قائمة الوثائق.', { blankFallsBack: true }));
  }
  const rawFees = record.fees ?? [];
  const list = asList(rawFees);
  if (!list) throw new UnreadableAnswer();

  const fees: JsonRecord[] = [];
  let stampPrice = 0;
  for (const item of list) {
    const entry = asRecord(item);
    if (!entry) continue;
    // The last stamp-duty entry sets the duty; duties are never added up.
    if (isStampDuty(entry)) stampPrice = stampPriceOf(entry);
    else fees.push(entry);
  }
  return loaded({
    fees,
    documents: fees.map(documentView),
    stampPrice,
    canRequest: flag(record, 'can_request', true),
    hasPendingRequest: flag(record, 'has_pending_request', false),
    pendingRequestId: record.pending_request_id ?? null,
    // Shown as it reads, without bidi controls: the student pays with it.
    pendingPaymentRef: presentText(identifier(textOrNull(record.pending_payment_ref) ?? '')),
    isGraduate: flag(record, 'is_graduate', false),
    serverMessage: presentText(record.message),
  });
}

/**
 * A sum kept within the range of numbers: prices each fit, but a broken catalogue's prices (1e308 and
 * such) could add up to Infinity, which no total can be written as. Such a sum stays at the largest
 * number, so the total is still written in digits.
 */
function bounded(sum: number): number {
  return Math.min(Number.MAX_VALUE, Math.max(-Number.MAX_VALUE, sum));
}

/**
 * The ticked keys a newly applied catalogue still offers, in tick order. A key whose document the
 * catalogue no longer lists has no card to untick it, so it leaves the selection rather than being sent
 * (and billed) unseen.
 */
export function keysStillOffered(keys: readonly string[], documents: readonly DocumentView[]): string[] {
  const offered = new Set(documents.flatMap((doc) => [doc.keyAr, doc.keyEn]));
  return keys.filter((key) => offered.has(key));
}

/**
 * The invoice total: the copies' prices in tick order, plus the stamp duty once when anything costs.
 * Keys whose document is not in the catalogue, or whose document's "id" is a text, add nothing.
 */
export function totalPrice(
  selectedTypes: readonly string[],
  fees: readonly JsonRecord[],
  stampPrice: number,
): number {
  let sum = 0;
  for (const key of selectedTypes) {
    const id = integerOf(key.replaceAll('_ar', '').replaceAll('_en', ''), { texts: true });
    if (id === null) continue;
    const entry = fees.find((fee) => typeof fee.id === 'number' && fee.id === id);
    if (!entry) continue;
    sum = bounded(sum + copyPriceOf(entry));
  }
  return sum > 0 && stampPrice > 0 ? bounded(sum + stampPrice) : sum;
}

/** The total box: whole units, halves away from zero. */
export function totalBoxText(total: number): string {
  return (formatFixed(total, 0) ?? textOf(total)) + CURRENCY;
}

/** The confirmation: exactly two decimals. */
export function confirmationTotalText(total: number): string {
  return (formatFixed(total, 2) ?? textOf(total)) + CURRENCY;
}

/** The pending banner's sentence, with the open request's reference when it has one. */
export function pendingBannerText(paymentRef: string | null): string {
  return (
    'يوجد طلب سابق قيد الإجراء أو بانتظار السداد ' +
    (paymentRef !== null ? '(مرجع: ' + ltr('#' + cut(paymentRef)) + ')' : '') +
    '.'
  );
}

/** The WhatsApp number as ASCII digits only: Arabic-Indic digits mapped, everything else dropped. */
export function cleanPhone(text: string): string {
  return mapDigits(text, { persian: false }).replace(/[^0-9]/g, '');
}

const ENGLISH_NAME = /^[a-zA-Z\s\-']+$/;

export type PreSubmitInput = {
  hasPendingRequest: boolean;
  name: string;
  phone: string;
  selectedTypes: readonly string[];
};

export type PreSubmitResult =
  | { ok: false; message: string }
  /** The name upper-cased and the phone's digits, as the confirmation shows them and the request sends. */
  | { ok: true; name: string; phone: string };

/** The checks before the confirmation, in order; the first that fails gives its message. */
export function preSubmitCheck({
  hasPendingRequest,
  name,
  phone,
  selectedTypes,
}: PreSubmitInput): PreSubmitResult {
  if (hasPendingRequest) return { ok: false, message: 'يوجد طلب سابق قيد الإجراء أو بانتظار السداد.' };
  const trimmedName = name.trim();
  if (trimmedName === '') return { ok: false, message: 'يرجى كتابة الاسم بالإنجليزي رباعي وفقاً للجواز' };
  if (trimmedName.length < 3) return { ok: false, message: 'الاسم بالإنجليزية قصير جداً (3 أحرف على الأقل)' };
  if (!ENGLISH_NAME.test(trimmedName)) {
    return { ok: false, message: 'الاسم بالإنجليزي يجب أن يحتوي على أحرف إنجليزية فقط' };
  }
  const trimmedPhone = phone.trim();
  if (trimmedPhone === '') return { ok: false, message: 'يرجى إدخال رقم هاتف الواتساب للتواصل' };
  const digits = cleanPhone(trimmedPhone);
  if (digits.length < 9 || digits.length > 15) {
    return { ok: false, message: 'رقم هاتف الواتساب يجب أن يتكون من 9 إلى 15 رقماً' };
  }
  if (selectedTypes.length === 0)
    return { ok: false, message: 'يرجى اختيار وثيقة واحدة ونسخة واحدة على الأقل' };
  return { ok: true, name: trimmedName.toUpperCase(), phone: digits };
}

/** The request body, keys in the portal's order; "profile_id" only when there is a profile. */
export function submissionBody(
  profileId: number | null,
  name: string,
  phone: string,
  selectedTypes: readonly string[],
): JsonRecord {
  return {
    ...(profileId !== null && { profile_id: profileId }),
    student_name_en: name,
    whatsapp_phone: phone,
    certificate_types: [...selectedTypes],
    selectedTypes: [...selectedTypes],
  };
}

export type ActionAnswer = { ok: true } | { ok: false; message: string };

/** An answer to the request or the cancellation: accepted only on "success" true, else its message. */
export function readActionAnswer(body: unknown, fallback: string): ActionAnswer {
  const record = recordOrThrow(body);
  if (isTrue(record.success)) return { ok: true };
  return { ok: false, message: messageOf(record, fallback, { blankFallsBack: true }) };
}

/** The open request's id as the cancellation sends it: its text form, or 0 when there is none. */
export function cancelIdOf(pendingRequestId: unknown): string {
  return pendingRequestId === null || pendingRequestId === undefined ? '0' : textOf(pendingRequestId);
}
