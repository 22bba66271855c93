/** Portal answers are JSON records read field by field; nothing is cast and trusted. */
export type JsonRecord = Record<string, unknown>;

export function asRecord(value: unknown): JsonRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : null;
}

export function asList(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** The list's elements that are records; anything else in it is skipped. */
export function recordsOf(value: unknown): JsonRecord[] {
  return (asList(value) ?? []).map(asRecord).filter((r): r is JsonRecord => r !== null);
}

/** The first key present with a non-null value wins; undefined when none is. */
export function firstOf(record: JsonRecord | null | undefined, ...keys: string[]): unknown {
  if (!record) return undefined;
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The text form of a decoded JSON value; null and missing read as the empty text. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return jsonText(value, MAX_TEXT_DEPTH);
}

/**
 * Lists and records nested deeper than this read as "…" in their text form. The standard serialiser
 * recurses once per level, and a phone's JavaScript engine has a small stack: a hostile answer nested
 * a few thousand levels deep would otherwise throw while a screen draws.
 */
export const MAX_TEXT_DEPTH = 64;

function jsonText(value: unknown, depth: number): string {
  if (Array.isArray(value)) {
    if (depth === 0) return '"…"';
    return '[' + value.map((v) => (v === undefined ? 'null' : jsonText(v, depth - 1))).join(',') + ']';
  }
  if (value !== null && typeof value === 'object') {
    if (depth === 0) return '"…"';
    const parts: string[] = [];
    for (const [key, v] of Object.entries(value)) {
      if (v !== undefined) parts.push(JSON.stringify(key) + ':' + jsonText(v, depth - 1));
    }
    return '{' + parts.join(',') + '}';
  }
  return JSON.stringify(value) ?? 'null';
}

/** The text form of the first present key, or the default when all keys are missing or null. */
export function readText(record: JsonRecord | null | undefined, keys: string[], fallback = ''): string {
  const value = firstOf(record, ...keys);
  return value === undefined ? fallback : textOf(value);
}

/** A flag counts only when it is exactly the JSON boolean true. */
export function isTrue(value: unknown): boolean {
  return value === true;
}

/** A number given as a JSON number or as a text holding one; null otherwise. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return null;
    const n = Number(trimmed);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The text form of a value, or the fallback when it is missing or null. */
export function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textOf(value);
}

export type MessageRule = {
  /** Also fall back when the message is blank (empty or spaces only), not only when missing or null. */
  blankFallsBack?: boolean;
};

/**
 * The answer's "message" as text, or the fallback. Most answers fall back only when "message" is
 * missing or null; some screens also refuse a blank one, which would give an empty bar.
 */
export function messageOf(
  record: JsonRecord | null | undefined,
  fallback: string,
  rule: MessageRule = {},
): string {
  const message = firstOf(record, 'message');
  if (message === undefined) return fallback;
  const text = textOf(message);
  return rule.blankFallsBack && text.trim() === '' ? fallback : text;
}

/** Raised for an answer that cannot be read as the screen expects; shown as the unexpected-error text. */
export class UnreadableAnswer extends Error {
  constructor() {
    super('unreadable answer');
    this.name = 'UnreadableAnswer';
  }
}

/** The answer body as a record; anything else (a text, a list, an empty body) is an unreadable answer. */
export function recordOrThrow(body: unknown): JsonRecord {
  const record = asRecord(body);
  if (!record) throw new UnreadableAnswer();
  return record;
}

export type IntegerRule = {
  /** Whether a text holding a decimal integer ("42", "-7") counts; otherwise only JSON integers do. */
  texts: boolean;
};

/** A whole number as given (within the safe range), or null; texts only where the rule allows them. */
export function integerOf(value: unknown, rule: IntegerRule): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (!rule.texts || typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

export type DigitRule = {
  /** Also map the Persian digits U+06F0–U+06F9 (only sign-in does); Arabic-Indic digits always map. */
  persian: boolean;
};

/** Arabic-Indic (and, where the rule says, Persian) digits as ASCII digits; every other character kept. */
export function mapDigits(text: string, rule: DigitRule): string {
  let out = '';
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) out += String(code - ARABIC_INDIC_ZERO);
    else if (rule.persian && code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9)
      out += String(code - PERSIAN_ZERO);
    else out += ch;
  }
  return out;
}
