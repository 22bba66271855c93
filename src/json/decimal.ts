/**
 * Decimal numbers shown with a fixed number of decimals. Rounding is done on the decimal digits
 * themselves, never on binary doubles: `(2.675).toFixed(2)` gives "2.67" and `(1e21).toFixed(2)`
 * gives "1e+21", while a student must read 2.68 and plain digits.
 */

/** A parsed decimal: sign, the digits without a point, and how many of them stand after the point. */
export type Decimal = { negative: boolean; digits: string; scale: number };

// An optional sign, digits with an optional point, an optional exponent; surrounding spaces allowed.
const DECIMAL_TEXT = /^\s*([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?\s*$/;

/** The decimal a text (or a JSON number's usual text form) holds; null when it is not one. */
export function parseDecimal(value: number | string): Decimal | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const match = DECIMAL_TEXT.exec(typeof value === 'number' ? String(value) : value);
  if (!match) return null;
  const [, sign, body, exponentText] = match;
  const point = body.indexOf('.');
  let digits = point < 0 ? body : body.slice(0, point) + body.slice(point + 1);
  let scale = point < 0 ? 0 : body.length - point - 1;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  // An absurd exponent would ask for millions of zeros; such a text is not a number anyone shows.
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return null;
  scale -= exponent;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  return { negative: sign === '-', digits, scale };
}

export type Rounding = 'halfAwayFromZero' | 'truncate';

/** The decimal in fixed-point notation with exactly `decimals` digits after the point (none for 0). */
export function fixedDigits(
  decimal: Decimal,
  decimals: number,
  rounding: Rounding = 'halfAwayFromZero',
): string {
  const { negative, scale } = decimal;
  let digits = decimal.digits;
  if (scale < decimals) {
    digits += '0'.repeat(decimals - scale);
  } else if (scale > decimals) {
    const cut = digits.length - (scale - decimals);
    const kept = cut > 0 ? digits.slice(0, cut) : '0';
    const firstDropped = cut >= 0 ? digits.charAt(cut) : '0';
    let whole = BigInt(kept === '' ? '0' : kept);
    if (rounding === 'halfAwayFromZero' && firstDropped >= '5') whole += 1n;
    digits = whole.toString();
  }
  digits = digits.replace(/^0+(?=\d)/, '');
  if (digits.length <= decimals) digits = '0'.repeat(decimals - digits.length + 1) + digits;
  const text = decimals === 0 ? digits : digits.slice(0, -decimals) + '.' + digits.slice(-decimals);
  const isZero = /^[0.]*$/.test(text);
  return negative && !isZero ? '-' + text : text;
}

/** A number or numeric text with exactly `decimals` decimals, halves away from zero; null when not a number. */
export function formatFixed(
  value: number | string,
  decimals: number,
  rounding: Rounding = 'halfAwayFromZero',
): string | null {
  const decimal = parseDecimal(value);
  return decimal ? fixedDigits(decimal, decimals, rounding) : null;
}
