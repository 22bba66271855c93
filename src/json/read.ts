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
  return JSON.stringify(value);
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
