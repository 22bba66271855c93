import { identifier } from '../../json/displayText';
import { firstOf, textOf, type JsonRecord } from '../../json/read';
import { resolvePhotoUrl } from '../../services/photoUrl';
import {
  BRIGHT_GREEN_300,
  BRIGHT_GREEN_50,
  BRIGHT_GREEN_700,
  BRIGHT_RED_200,
  BRIGHT_RED_50,
  BRIGHT_RED_800,
} from '../../theme/colors';

export const NONE = '---';

/** A value cleaned for display: blank, "null" and "غير محدد" read as the fallback. */
export function s(value: unknown, fallback: string = NONE): string {
  const text = value === null || value === undefined ? '' : textOf(value).trim();
  if (text === '' || text === 'null' || text === 'غير محدد') return fallback;
  return text;
}

/** The faculty's name without a leading word "كلية". */
export function stripFaculty(text: string): string {
  if (text === NONE) return text;
  const left = text.replace(/^\s*كلية\s+/u, '').trim();
  return left === '' ? text : left;
}

/** The first run of ASCII digits of a batch ("الدفعة 2021" is 2021); the text itself when it has none. */
export function batchNumber(text: string): string {
  if (text === NONE) return text;
  const match = /[0-9]+/.exec(text);
  return match ? match[0] : text;
}

/** Today's local date as dd-mm-yyyy. */
export function issueDate(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${String(now.getFullYear()).padStart(4, '0')}`;
}

export type CardView = {
  studentNumber: string;
  name: string;
  faculty: string;
  department: string;
  program: string;
  batch: string;
  isVerified: boolean;
  isPaid: boolean;
  invoiceLabel: string | null;
  statusText: string;
  isGraduate: boolean;
  /** Null for the placeholder. */
  photo: string | null;
};

const pick = (card: JsonRecord, ...keys: string[]) => firstOf(card, ...keys) ?? null;

/** The card record as drawn; read again on every redraw. */
export function readCard(card: JsonRecord): CardView {
  const statusText = s(pick(card, 'status_text', 'status_label'), 'طالب مستمر');
  const invoiceLabel = pick(card, 'invoice_label');
  return {
    // Shown and put in the QR code as it reads: without bidi controls.
    studentNumber: s(identifier(textOf(pick(card, 'display_id', 'student_number')))),
    name: s(pick(card, 'display_name', 'name'), 'طالب/ة'),
    faculty: stripFaculty(s(pick(card, 'faculty', 'faculty_name'))),
    department: s(pick(card, 'department', 'department_name', 'degree_name', 'degree')),
    program: s(pick(card, 'program', 'program_name')),
    batch: batchNumber(s(pick(card, 'batch'))),
    isVerified: card.is_verified === true,
    isPaid: card.is_paid === true,
    invoiceLabel: invoiceLabel === null ? null : textOf(invoiceLabel),
    statusText,
    isGraduate: statusText.includes('خريج'),
    photo: resolvePhotoUrl(
      pick(card, 'photo_url', 'photo', 'personal_photo', 'student_photo', 'avatar_url', 'avatar'),
    ),
  };
}

/** What a QR code holds at most, at error correction level L: 2,953 bytes of text. */
const QR_CAPACITY = 2_953;

/** The text's length in UTF-8 bytes, or null when it holds a lone surrogate, which has no UTF-8 form. */
function utf8Length(text: string): number | null {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) return null;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * The QR code's content: the student number as shown, or null for no code: without a number, or with
 * one no QR code can hold (too long, or with a broken character), on which the renderer would throw
 * while the card draws.
 */
export function qrContent(studentNumber: string): string | null {
  if (studentNumber === NONE) return null;
  const bytes = utf8Length(studentNumber);
  return bytes !== null && bytes <= QR_CAPACITY ? studentNumber : null;
}

export const INVOICE_BADGE = {
  paid: { background: BRIGHT_GREEN_50, border: BRIGHT_GREEN_300, text: BRIGHT_GREEN_700 },
  unpaid: { background: BRIGHT_RED_50, border: BRIGHT_RED_200, text: BRIGHT_RED_800 },
};

/** The invoice badge, only with a label and never for a graduate. */
export function invoiceBadge(view: CardView): { text: string; colors: typeof INVOICE_BADGE.paid } | null {
  if (view.invoiceLabel === null || view.isGraduate) return null;
  return { text: '💳 ' + view.invoiceLabel, colors: view.isPaid ? INVOICE_BADGE.paid : INVOICE_BADGE.unpaid };
}

export type Size = { width: number; height: number };

/**
 * The size of a loaded image from its load event: phones report it as the event's source, the web
 * build's event comes from the page's image element. Null when neither says.
 */
export function loadedImageSize(event: unknown): Size | null {
  const e = (event ?? {}) as {
    source?: { width?: unknown; height?: unknown };
    target?: { naturalWidth?: unknown; naturalHeight?: unknown };
  };
  const width = e.source?.width ?? e.target?.naturalWidth;
  const height = e.source?.height ?? e.target?.naturalHeight;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}

/**
 * The photo's drawn size when it covers its frame: scaled evenly until no side is left uncovered. The
 * frame then shows it from its top edge, centred across, so a tall portrait loses its bottom and never
 * the face.
 */
export function coverSize(frame: Size, image: Size): Size {
  const scale = Math.max(frame.width / image.width, frame.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

// The signature as designed in a 210 × 95 frame: a start point and fourteen cubic segments.
const DESIGN = { width: 210, height: 95 };
const START: [number, number] = [160, 72];
const SEGMENTS: [number, number][][] = [
  [
    [161, 52],
    [165, 20],
    [170, 11],
  ],
  [
    [173, 6],
    [175, 18],
    [173, 34],
  ],
  [
    [171, 45],
    [166, 54],
    [161, 57],
  ],
  [
    [157, 59],
    [155, 51],
    [152, 51],
  ],
  [
    [149, 51],
    [146, 58],
    [143, 58],
  ],
  [
    [140, 58],
    [138, 53],
    [135, 53],
  ],
  [
    [132, 53],
    [129, 60],
    [126, 60],
  ],
  [
    [122, 60],
    [118, 56],
    [112, 58],
  ],
  [
    [92, 63],
    [45, 73],
    [18, 79],
  ],
  [
    [14, 80],
    [16, 78],
    [22, 76],
  ],
  [
    [65, 65],
    [135, 51],
    [175, 45],
  ],
  [
    [181, 44],
    [184, 48],
    [185, 52],
  ],
  [
    [186, 55],
    [182, 57],
    [176, 58],
  ],
  [
    [145, 63],
    [75, 74],
    [38, 81],
  ],
];

/**
 * The signature's SVG path for a drawing area of this size, each axis scaled on its own. The points
 * are scaled here rather than by a transform, so the stroke keeps its width.
 */
export function signaturePath(width: number, height: number): string {
  const point = ([x, y]: [number, number]) =>
    `${round(x * (width / DESIGN.width))} ${round(y * (height / DESIGN.height))}`;
  return [`M ${point(START)}`, ...SEGMENTS.map((seg) => `C ${seg.map(point).join(', ')}`)].join(' ');
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
