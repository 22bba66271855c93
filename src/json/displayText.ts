/**
 * How texts are drawn inside the app's right-to-left lines. Three kinds:
 *
 * - parts the app composes that read left to right (a "#" and a number, "9.4 KB", a date): `ltr`;
 * - identifiers from the portal (university and national numbers, payment references, invoice and
 *   request numbers): `identifier` for what is copied, `shownIdentifier` for what is drawn. Bidi controls
 *   are dropped from them, so a reference that begins with U+202E cannot show reversed;
 * - free texts from the portal (names, course names, messages): `displayText`. Their characters are
 *   kept; their Latin and number runs are isolated so that "C++" or "(INV-2024-30877)" read in order, and
 *   a line carrying bidi controls of its own is isolated whole, so that it cannot reorder what stands
 *   around it.
 *
 * Whatever is drawn is cut past `DISPLAY_LIMIT` characters with an ellipsis (a megabyte of text would
 * freeze the screen while it is laid out); what is copied or sent back to the portal is never cut.
 */

/** Left-to-right isolate, right-to-left isolate and the end of an isolate (U+2066, U+2067, U+2069). */
export const LRI = '\u2066';
export const RLI = '\u2067';
export const PDI = '\u2069';

/** Drawn texts longer than this many characters are cut. */
export const DISPLAY_LIMIT = 3000;
export const ELLIPSIS = '…';

/** Embeddings, overrides, isolates and their ends, the marks LRM, RLM and ALM. */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/g;
/** The controls that open or close a directional run (the marks only nudge neutrals and are left alone). */
const EXPLICIT_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;
/** Line and paragraph ends: the bidi algorithm starts afresh after each, and so does the isolation. */
const LINE_BREAKS = /(\r\n|[\n\r\u0085\u2028\u2029])/;

/** An app-composed left-to-right part, isolated ("#12" never shows as "12#" in an Arabic line). */
export function ltr(part: string): string {
  return part === '' ? '' : LRI + part + PDI;
}

/** The text without any bidi control character. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** An identifier as copied (and as compared): its characters without bidi controls, never cut. */
export function identifier(text: string): string {
  return withoutBidiControls(text);
}

/** An identifier as drawn inside an Arabic line: without bidi controls, cut when huge, left to right. */
export function shownIdentifier(text: string): string {
  return ltr(cut(identifier(text)));
}

/** The text cut past `limit` characters with an ellipsis; a surrogate pair is never split. */
export function cut(text: string, limit: number = DISPLAY_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

/**
 * A free text from the portal as drawn: cut past `limit`, each line's Latin and number runs isolated
 * (or the whole line isolated when it carries bidi controls of its own). Taking the isolates away gives
 * back the text as sent (or its cut start and the ellipsis).
 */
export function displayText(text: string, limit: number = DISPLAY_LIMIT): string {
  const shown = text.length > limit ? cut(text, limit) : text;
  const wasCut = shown !== text;
  const body = wasCut ? shown.slice(0, -ELLIPSIS.length) : shown;
  // split with a capturing group keeps the breaks at the odd places.
  const parts = body.split(LINE_BREAKS);
  let out = '';
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    out += i % 2 === 1 ? part : isolateLine(part);
  }
  return wasCut ? out + ELLIPSIS : out;
}

function isolateLine(line: string): string {
  if (line === '') return line;
  return EXPLICIT_CONTROLS.test(line) ? isolateWhole(line) : isolateRuns(line);
}

const isIsolateStart = (c: string) => c === '\u2066' || c === '\u2067' || c === '\u2068';

/**
 * The line in a right-to-left isolate of its own, balanced: an isolate the line leaves open is closed at
 * its end, and an end of isolate it has without a start gets a start of its own in front, so that none
 * of the line's controls reaches past it. (The end of an isolate also ends every embedding and override
 * opened inside it.)
 */
function isolateWhole(line: string): string {
  let open = 0;
  let stray = 0;
  for (const c of line) {
    if (isIsolateStart(c)) open += 1;
    else if (c === PDI) {
      if (open > 0) open -= 1;
      else stray += 1;
    }
  }
  return RLI.repeat(1 + stray) + line + PDI.repeat(open + 1);
}

/** Letters and digits of right-to-left scripts (Hebrew to Arabic Extended, their presentation forms). */
const RTL_CHAR = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]|[\uD802\uD803\uD83A\uD83B][\uDC00-\uDFFF]/;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const SPACE = /\s/;
/** Sentence punctuation at the end of a Latin run belongs to the Arabic sentence around it. */
const SENTENCE_END = new Set(['.', ',', ';', ':', '!', '?', '…']);
const OPENERS = '([{<«';
const CLOSERS = ')]}>»';

const isRtl = (c: string) => RTL_CHAR.test(c);
const startsRun = (c: string) => !isRtl(c) && LETTER_OR_DIGIT.test(c);

/**
 * A neutral that reads with the Latin run right after it ("#12", "+249", "$5") when nothing but a space
 * or an opening bracket stands before it.
 */
const attachesForward = (c: string) =>
  !SPACE.test(c) && !isRtl(c) && !SENTENCE_END.has(c) && !OPENERS.includes(c) && !CLOSERS.includes(c);

/**
 * Each run from a Latin letter or a digit up to the next right-to-left character, in an isolate of its
 * own: without the spaces, sentence punctuation and unmatched brackets at its end (they read with the
 * Arabic around it), with the symbols stuck to its front.
 */
function isolateRuns(line: string): string {
  const chars = Array.from(line);
  const n = chars.length;
  let out = '';
  let emitted = 0;
  let i = 0;
  while (i < n) {
    if (!startsRun(chars[i])) {
      i += 1;
      continue;
    }
    let next = i + 1;
    while (next < n && !isRtl(chars[next])) next += 1;
    const end = trimmedEnd(chars, i, next);
    let start = i;
    while (start > emitted && attachesForward(chars[start - 1])) start -= 1;
    if (start < i && start > 0 && !SPACE.test(chars[start - 1]) && !OPENERS.includes(chars[start - 1])) {
      start = i;
    }
    out += chars.slice(emitted, start).join('') + LRI + chars.slice(start, end).join('') + PDI;
    emitted = end;
    i = next;
  }
  return emitted === 0 && out === '' ? line : out + chars.slice(emitted).join('');
}

/** Where a run from `from` to `to` ends once its trailing spaces, punctuation and lone brackets are off. */
function trimmedEnd(chars: string[], from: number, to: number): number {
  let end = to;
  while (end > from + 1) {
    const c = chars[end - 1];
    if (SPACE.test(c) || SENTENCE_END.has(c) || OPENERS.includes(c)) {
      end -= 1;
      continue;
    }
    const k = CLOSERS.indexOf(c);
    if (k >= 0 && !hasOpener(chars, from, end - 1, OPENERS[k], c)) {
      end -= 1;
      continue;
    }
    break;
  }
  return end;
}

/** Whether the closer at `at` has its opener within the run from `from`. */
function hasOpener(chars: string[], from: number, at: number, opener: string, closer: string): boolean {
  let depth = 0;
  for (let j = at - 1; j >= from; j--) {
    if (chars[j] === closer) depth += 1;
    else if (chars[j] === opener) {
      if (depth === 0) return true;
      depth -= 1;
    }
  }
  return false;
}
