/*
 * Fixed examples for formatFixed: halves, carries, padding, exponents, truncation and refused
 * inputs.
 */
import { formatFixed } from './decimal';

describe('formatFixed', () => {
  test.each([
    [0.125, 2, '0.13'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-0.125, 2, '-0.13'],
    [3.456, 2, '3.46'],
    [3, 2, '3.00'],
    ['2.5', 2, '2.50'],
    [' 7 ', 1, '7.0'],
    ['.5', 0, '1'],
    [0.004, 2, '0.00'],
    [-0.004, 2, '0.00'],
    [9.995, 2, '10.00'],
    [1e21, 2, '1000000000000000000000.00'],
    ['1.5e3', 2, '1500.00'],
    ['25e-3', 2, '0.03'],
    [123456789012345678901234567890, 0, '123456789012345680000000000000'],
  ])('%p with %p decimals reads %p', (value, decimals, expected) => {
    // 0.125 is held as digits 0125 with scale 3; two decimals keep 012, the dropped 5 raises it to
    // 13, and padding gives 0.13.
    expect(formatFixed(value, decimals)).toBe(expected);
  });

  test.each([
    [17.8, '17'],
    [-17.8, '-17'],
    ['120', '120'],
    [0.9, '0'],
  ])('truncating %p to a whole number reads %p', (value, expected) => {
    // Truncation goes towards zero, so -17.8 gives -17 and not -18.
    expect(formatFixed(value, 0, 'truncate')).toBe(expected);
  });

  test.each(['abc', '1,5', 'NaN', 'Infinity', '', '1.2.3', '--1', '1e99999'])(
    '%p is not a number',
    (text) => {
      // 1e99999 fits the pattern but exceeds the exponent bound of 400; the other texts fail the
      // pattern itself.
      expect(formatFixed(text, 2)).toBeNull();
    },
  );

  test('non-finite numbers are not numbers', () => {
    expect(formatFixed(Number.NaN, 2)).toBeNull();
    expect(formatFixed(Number.POSITIVE_INFINITY, 2)).toBeNull();
  });
});
