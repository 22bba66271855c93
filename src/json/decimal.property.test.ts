/*
 * Holds formatFixed to rules that must be true of any generated input: the shape of its output,
 * its distance from the value, the digits it keeps and the symmetry of its rounding. Numbers are
 * compared by arithmetic with a small slack, because Number() turns the printed text back into a
 * double. Decimal texts are compared as strings and need no slack.
 */
import * as fc from 'fast-check';

import { formatFixed, type Rounding } from './decimal';
import { check, jsonNumber, jsonText } from '../../test/properties';

const decimals = fc.integer({ min: 0, max: 6 });
const rounding = fc.constantFrom<Rounding>('halfAwayFromZero', 'truncate');

/**
 * For d = 2 this takes 0.50 and -12.00 but refuses 007.00, .50 and 1.5.
 */
function fixedPattern(d: number): RegExp {
  return d === 0 ? /^-?(0|[1-9]\d*)$/ : new RegExp(`^-?(0|[1-9]\\d*)\\.\\d{${d}}$`);
}

/** A decimal text of any size: sign, digits, a point and more digits, maybe an exponent. */
const decimalText = fc
  .tuple(
    fc.constantFrom('', '-', '+'),
    fc.stringMatching(/^\d{1,30}$/),
    fc.stringMatching(/^\d{0,12}$/),
    fc.option(fc.integer({ min: -40, max: 40 }), { nil: undefined }),
  )
  .map(([sign, whole, part, exponent]) => {
    const body = part === '' ? whole : `${whole}.${part}`;
    return { sign, body, exponent, text: sign + body + (exponent === undefined ? '' : `e${exponent}`) };
  });

describe('formatFixed, on any number or text', () => {
  test('gives plain digits with exactly the decimals asked for, or null for what is no number', () => {
    check(
      fc.property(fc.oneof(jsonNumber, jsonText), decimals, rounding, (value, d, r) => {
        const text = formatFixed(value, d, r);
        // A finite double prints with an exponent between -324 and 308, inside parseDecimal's
        // bound of 400, so null can come only from a text.
        if (typeof value === 'number') expect(text).not.toBeNull();
        if (text !== null) expect(text).toMatch(fixedPattern(d));
        // Zero is never signed.
        if (text !== null && /^-[0.]+$/.test(text)) throw new Error(`signed zero: ${text}`);
      }),
    );
  });

  test('stays within half a unit of the last decimal of the number, and truncation never rounds up', () => {
    check(
      fc.property(jsonNumber, decimals, (value, d) => {
        const unit = 10 ** -d;
        const rounded = Number(formatFixed(value, d));
        const truncated = Number(formatFixed(value, d, 'truncate'));
        // Grows with the value, as the error of a double does: about 1e-9 for a value of 1e6.
        const slack = Math.abs(value) * 1e-15;
        expect(Math.abs(rounded - value)).toBeLessThanOrEqual(unit / 2 + slack);
        expect(Math.abs(truncated)).toBeLessThanOrEqual(Math.abs(value) + slack);
        expect(Math.abs(truncated - value)).toBeLessThan(unit + slack);
      }),
    );
  });

  test('keeps every digit of a decimal text when asked for at least its decimals', () => {
    check(
      fc.property(decimalText, ({ sign, body, exponent, text }) => {
        // An exponent would move the point, and the scale read from body below would no longer
        // hold.
        fc.pre(exponent === undefined);
        const scale = body.includes('.') ? body.length - body.indexOf('.') - 1 : 0;
        // Two decimals more than the text has, so fixedDigits pads with zeros and never rounds.
        const printed = formatFixed(text, scale + 2);
        // Brings both sides to one form: 007.50 becomes 7.5, and 3.00 becomes 3.
        const strip = (t: string) =>
          t
            .replace(/^[+-]/, '')
            .replace(/^0+(?=\d)/, '')
            .replace(/(\.\d*?)0+$/, '$1')
            .replace(/\.$/, '');
        expect(strip(printed ?? '')).toBe(strip(body));
        const isZero = /^[0.]+$/.test(body);
        expect(printed?.startsWith('-')).toBe(sign === '-' && !isZero);
      }),
    );
  });

  test('rounds halves away from zero: a number and its negation differ only in the sign', () => {
    check(
      fc.property(decimalText, decimals, rounding, ({ text }, d, r) => {
        const positive = formatFixed(text.replace(/^[+-]/, ''), d, r);
        const negative = formatFixed('-' + text.replace(/^[+-]/, ''), d, r);
        // The minus is optional here because a result of zero has none: -0.004 with two decimals
        // prints 0.00.
        expect(negative?.replace(/^-/, '')).toBe(positive);
      }),
    );
  });
});
