/*
 * Checks hint sizes for a 30-character hint: at width 358, (358 - 84) / (30 * 0.68) is about 13.4,
 * floored to 13.
 */
import { hintFontSize } from './hintFit';

describe('hintFontSize', () => {
  const HINT = 'e.g. MOHAMMED AHMED ALI HASSAN';
  test.each([
    ['unmeasured', 0, 16],
    ['a tablet field', 600, 16],
    ['a 390 px phone', 358, 13],
    ['a 360 px phone', 328, 11],
    ['a 320 px phone, at the least size', 288, 11],
    ['a zoomed screen, never below the least size', 178, 11],
  ])('%s', (_name, width, size) => {
    expect(hintFontSize(HINT, width)).toBe(size);
  });
});
