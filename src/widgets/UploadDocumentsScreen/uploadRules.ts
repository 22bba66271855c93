import { ltr } from '../../json/displayText';
import { firstOf, isTrue, recordOrThrow, textOf } from '../../json/read';

export type DocumentKind = 'photo' | 'doc';

/** Picker settings and size limit of each image. */
export const LIMITS: Record<DocumentKind, { maxSide: number; quality: number; maxBytes: number }> = {
  photo: { maxSide: 1600, quality: 0.88, maxBytes: 3 * 1024 * 1024 },
  doc: { maxSide: 2000, quality: 0.88, maxBytes: 4 * 1024 * 1024 },
};

/** Rounded to nearest with halves up, in whole integer steps so no binary fraction gets in the way. */
function fixed(n: number, unit: number, decimals: number): string {
  const scale = 10 ** decimals;
  const scaled = Math.floor((n * scale * 2 + unit) / (unit * 2));
  const whole = Math.floor(scaled / scale);
  const rest = String(scaled % scale).padStart(decimals, '0');
  return `${whole}.${rest}`;
}

export function formatBytes(n: number): string {
  if (n < 1024) return `${n} B`;
  if (n >= 1024 * 1024) return `${fixed(n, 1024 * 1024, 2)} MB`;
  return `${fixed(n, 1024, 1)} KB`;
}

/**
 * The refusal for an image above its limit, or null when it fits (exactly the limit fits). The size
 * is isolated left to right, so "(3.34 MB)" does not read "(MB 3.34)" inside the Arabic line.
 */
export function sizeRefusal(kind: DocumentKind, size: number): string | null {
  if (size <= LIMITS[kind].maxBytes) return null;
  const shown = ltr(formatBytes(size));
  return kind === 'photo'
    ? `حجم الصورة (${shown}) يتجاوز الحد المسموح به (3 ميجابايت).`
    : `حجم الوثيقة (${shown}) يتجاوز الحد المسموح به (4 ميجابايت).`;
}

export function pickFailure(kind: DocumentKind, failure: unknown): string {
  const description = failure instanceof Error ? failure.message : textOf(failure);
  return (kind === 'photo' ? 'تعذر اختيار الصورة: ' : 'تعذر اختيار الوثيقة: ') + description;
}

/** The file name each part is sent under when the picked file has none. */
const FALLBACK_NAMES: Record<DocumentKind, string> = {
  photo: 'personal_photo.jpg',
  doc: 'verification_doc.jpg',
};

export function partFileName(kind: DocumentKind, name: string): string {
  return name === '' ? FALLBACK_NAMES[kind] : name;
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  pdf: 'application/pdf',
};

/** A part's content type from its file name's extension. */
export function contentTypeFor(name: string): string {
  const match = /\.([^./\\]+)$/.exec(name);
  return (match && CONTENT_TYPES[match[1].toLowerCase()]) || 'application/octet-stream';
}

export type UploadOutcome = { success: boolean; message: string | null };

/**
 * The upload answer; an empty body or one that is not a record is raised as an unreadable answer, so
 * the screen shows it like any other failure.
 */
export function readUploadAnswer(body: unknown): UploadOutcome {
  const record = recordOrThrow(body);
  const message = firstOf(record, 'message');
  return { success: isTrue(record['success']), message: message === undefined ? null : textOf(message) };
}
