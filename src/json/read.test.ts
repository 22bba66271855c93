/*
 * Checks, through tables of inputs, how loosely typed JSON values become text, messages, integers
 * and ASCII digits.
 */
import { integerOf, mapDigits, MAX_TEXT_DEPTH, messageOf, textOf } from './read';

describe('textOf', () => {
  test.each([
    [null, ''],
    [undefined, ''],
    ['نص', 'نص'],
    [12.5, '12.5'],
    [false, 'false'],
    [{ a: [1, 'x', null], b: { c: true } }, '{"a":[1,"x",null],"b":{"c":true}}'],
    [['"q"'], '["\\"q\\""]'],
  ])('%p reads as %p, as the standard serialiser writes it', (value, text) => {
    expect(textOf(value)).toBe(text);
    // Strings are left out of this comparison because JSON.stringify would put quotes around them.
    if (typeof value === 'object' && value !== null) expect(textOf(value)).toBe(JSON.stringify(value));
  });

  test('a value nested thousands of levels deep has a bounded text form instead of throwing', () => {
    let deep: unknown = 1;
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const text = textOf(deep);
    expect(text.startsWith('['.repeat(MAX_TEXT_DEPTH) + '"…"')).toBe(true);
    // Each level kept costs two brackets, so the text is 64 + 3 + 64 = 131 characters, under the
    // limit of 256.
    expect(text.length).toBeLessThan(4 * MAX_TEXT_DEPTH);
  });
});

test.each([
  [{ message: 'نص' }, {}, 'نص'],
  [{ message: null }, {}, 'بديل'],
  [{}, {}, 'بديل'],
  [{ message: '  ' }, {}, '  '],
  [{ message: '  ' }, { blankFallsBack: true }, 'بديل'],
  [{ message: 7 }, {}, '7'],
  [null, {}, 'بديل'],
])('messageOf(%j, %j)', (record, rule, expected) => {
  expect(messageOf(record, 'بديل', rule)).toBe(expected);
});

// '4.0' fails the digits-only pattern although its value is whole. '9007199254740993' passes it,
// but Number rounds it to 9007199254740992, beyond the safe range, so it gives null.
test.each([
  [42, false, 42],
  [4.2, false, null],
  ['42', false, null],
  [' -7 ', true, -7],
  ['4.0', true, null],
  ['9007199254740993', true, null],
  [true, true, null],
])('integerOf(%p, texts: %p) is %p', (value, texts, expected) => {
  expect(integerOf(value, { texts })).toBe(expected);
});

test.each([
  ['٠١٢٣٤٥٦٧٨٩', false, '0123456789'],
  ['۱۲', false, '۱۲'],
  ['۱۲', true, '12'],
  ['a٣ b', false, 'a3 b'],
])('mapDigits(%p, persian: %p) is %p', (text, persian, expected) => {
  expect(mapDigits(text, { persian })).toBe(expected);
});
