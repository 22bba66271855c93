/*
 * Puts the shared JSON readers through generated values of any shape, since an answer may hold
 * anything where a field is expected. The properties ask that the readers do not throw,
 * recordOrThrow aside, and that each result has its stated type or is the agreed fallback. Very
 * deep nesting has a test of its own with fixed inputs.
 */
import * as fc from 'fast-check';

import {
  asList,
  asRecord,
  firstOf,
  integerOf,
  isTrue,
  mapDigits,
  messageOf,
  numberOf,
  readText,
  recordOrThrow,
  recordsOf,
  textOf,
  textOr,
  UnreadableAnswer,
} from './read';
import { anyJson, check, jsonText, jsonValue, nested } from '../../test/properties';

const ARABIC_INDIC = /[\u0660-\u0669]/;
const PERSIAN = /[\u06F0-\u06F9]/;

describe('the shared readers, on any decoded JSON value', () => {
  test('never throw, and give values of their stated types', () => {
    check(
      fc.property(anyJson, fc.array(fc.string({ maxLength: 4 }), { maxLength: 3 }), (value, keys) => {
        const record = asRecord(value);
        // typeof gives "object" for null and for lists as well, so both are told apart explicitly.
        expect(record === null || (typeof record === 'object' && !Array.isArray(record))).toBe(true);
        expect(asList(value) === null || Array.isArray(value)).toBe(true);
        // toBe compares identity: each entry must be a record that asRecord hands back as the same
        // object, not a copy.
        for (const entry of recordsOf(value)) expect(asRecord(entry)).toBe(entry);
        const first = firstOf(record, ...keys);
        // The keys are random and often absent, so undefined is allowed here; null is not.
        expect(first).not.toBeNull();
        expect(typeof textOf(value)).toBe('string');
        expect(typeof readText(record, keys, 'd')).toBe('string');
        expect(typeof textOr(value, 'd')).toBe('string');
        expect(isTrue(value)).toBe(value === true);
        const n = numberOf(value);
        expect(n === null || Number.isFinite(n)).toBe(true);
        for (const texts of [true, false]) {
          const i = integerOf(value, { texts });
          expect(i === null || Number.isSafeInteger(i)).toBe(true);
        }
      }),
    );
  });

  test('the text form of a record or list is its JSON text, as long as it is not nested too deep', () => {
    check(
      fc.property(jsonValue, (value) => {
        // A string stands as it is, without quotes, and null reads as empty. Other values take
        // their JSON form, so true gives "true" and [1,"a"] gives [1,"a"].
        const expected = value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);
        expect(textOf(value)).toBe(expected);
      }),
    );
  });

  test.each([
    ['lists', 'list'],
    ['records', 'record'],
  ] as const)('the text form of %s nested 100,000 deep is bounded', (_, kind) => {
    // JSON.stringify recurses level by level and would exhaust the stack at this depth; the text
    // form must stay short and mark what it leaves out.
    const text = textOf(nested(100_000, kind));
    expect(text.length).toBeLessThan(1_000);
    expect(text).toContain('…');
  });

  test('only a record passes recordOrThrow; anything else raises UnreadableAnswer', () => {
    check(
      fc.property(anyJson, (value) => {
        // The call is wrapped in a function so that expect can catch what it throws.
        if (asRecord(value)) expect(recordOrThrow(value)).toBe(value);
        else expect(() => recordOrThrow(value)).toThrow(UnreadableAnswer);
      }),
    );
  });

  test('messageOf gives the fallback or the message; a blank one only where blanks are allowed', () => {
    check(
      fc.property(anyJson, fc.boolean(), (value, blankFallsBack) => {
        const record = asRecord(value);
        const message = messageOf(record, 'FALLBACK', { blankFallsBack });
        expect(typeof message).toBe('string');
        if (blankFallsBack) expect(message === 'FALLBACK' || message.trim() !== '').toBe(true);
        // A value that is no record lands here too: record is null, the optional chain gives
        // undefined, and the second test is not reached.
        if (record?.message === undefined || record.message === null) expect(message).toBe('FALLBACK');
      }),
    );
  });

  test('mapDigits leaves no Arabic-Indic digit (nor Persian where asked) and keeps the length', () => {
    check(
      fc.property(jsonText, fc.boolean(), (text, persian) => {
        const mapped = mapDigits(text, { persian });
        // Digits of all three kinds take one code unit each, so a one-for-one mapping keeps the
        // length.
        expect(mapped.length).toBe(text.length);
        expect(ARABIC_INDIC.test(mapped)).toBe(false);
        if (persian) expect(PERSIAN.test(mapped)).toBe(false);
        else expect(PERSIAN.test(mapped)).toBe(PERSIAN.test(text));
      }),
    );
  });
});
