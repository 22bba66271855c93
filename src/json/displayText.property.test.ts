/*
 * Runs the display helpers on generated texts, many of them dense with bidi controls, line breaks
 * and lone surrogates. The properties check that displayText adds nothing but isolates, that those
 * isolates balance within each line, and that identifiers lose their bidi controls.
 */
import * as fc from 'fast-check';

import { displayText, ELLIPSIS, identifier, LRI, PDI, RLI, shownIdentifier } from './displayText';
import { check, jsonText } from '../../test/properties';

const ISOLATES = new Set([LRI, RLI, PDI]);

/** Whether `shown` is `text` with isolates added and nothing else changed. */
function onlyIsolatesAdded(text: string, shown: string): boolean {
  // Walks shown with j marking the next character of text still to be found. For text "C" shown in
  // an isolate, LRI is skipped, C moves j to 1 and PDI is skipped. Ending with j short of the
  // length means a character was lost.
  let j = 0;
  for (let i = 0; i < shown.length; i++) {
    if (j < text.length && shown[i] === text[j]) j += 1;
    else if (!ISOLATES.has(shown[i])) return false;
  }
  return j === text.length;
}

/** Texts rich in what the isolation looks at: Arabic, Latin, digits, brackets, punctuation, controls. */
const mixedText = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        'أ',
        'ب',
        'ة',
        '٣',
        'C',
        'x',
        '7',
        '+',
        '#',
        '-',
        '.',
        ',',
        ' ',
        '(',
        ')',
        '«',
        '»',
        '\n',
      ),
      fc.constantFrom(
        '\u202A',
        '\u202B',
        '\u202C',
        '\u202D',
        '\u202E',
        '\u2066',
        '\u2067',
        '\u2068',
        '\u2069',
      ),
      fc.constantFrom('\u200E', '\u200F', '\u061C', '\r\n', '\u2029', '😀', '\uD83D'),
    ),
    { maxLength: 40 },
  )
  .map((parts) => parts.join(''));

const anyText = fc.oneof(mixedText, jsonText, fc.string({ unit: 'binary', maxLength: 60 }));

describe('the display of portal texts, on any text', () => {
  test('never throws, and changes a free text only by isolates (or its cut and the ellipsis)', () => {
    check(
      fc.property(anyText, fc.integer({ min: 1, max: 80 }), (text, limit) => {
        const shown = displayText(text, limit);
        if (text.length <= limit) {
          expect(onlyIsolatesAdded(text, shown)).toBe(true);
        } else {
          // Cut at the limit, or one character before it where a surrogate pair would be split.
          expect(shown.endsWith(ELLIPSIS)).toBe(true);
          const body = shown.slice(0, -ELLIPSIS.length);
          // With a limit of 1 and a text starting with 😀, nothing is kept: shown is the ellipsis
          // alone, and k = 0 is the match.
          const kept = [limit, limit - 1].some((k) => onlyIsolatesAdded(text.slice(0, k), body));
          expect(kept).toBe(true);
        }
      }),
    );
  });

  test('leaves no isolate open and closes none it did not open, line by line', () => {
    check(
      fc.property(anyText, (text) => {
        // The same breaks as displayText uses, with \r\n first so that the pair counts as one
        // break.
        for (const line of displayText(text).split(/\r\n|[\n\r\u0085\u2028\u2029]/)) {
          let open = 0;
          for (const c of line) {
            // displayText never adds U+2068, but the text may bring its own, and a PDI closes that
            // too.
            if (c === LRI || c === RLI || c === '\u2068') open += 1;
            else if (c === PDI) open -= 1;
            // Checked after each character, since an end placed before its start would still sum
            // to zero.
            expect(open).toBeGreaterThanOrEqual(0);
          }
          expect(open).toBe(0);
        }
      }),
    );
  });

  test('an identifier keeps every character but the bidi controls', () => {
    check(
      fc.property(anyText, (text) => {
        const clean = identifier(text);
        expect(clean).not.toMatch(/[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/);
        expect([...clean].every((c) => text.includes(c))).toBe(true);
        // ltr gives an empty part back bare, so a text made of bidi controls alone has no LRI to
        // look for.
        expect(shownIdentifier(text).startsWith(clean === '' ? '' : LRI)).toBe(true);
      }),
    );
  });
});
