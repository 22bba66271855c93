/*
 * Checks the scan view's geometry: how many modules a value encodes to, and how the code's size
 * and quiet zone follow from the screen.
 */
import { qrModules, scanCodeLayout } from './scanCode';

describe('the scanning view code', () => {
  test.each([
    ['20210001', 21],
    ['2021000123456', 21],
    ['ST-2021/0001-إ', 21],
    ['ZR-2021-000123-ENG-PG-SUDAN-KHARTOUM', 25],
  ])('%s is drawn with %i modules a side', (value, modules) => {
    expect(qrModules(value)).toBe(modules);
  });

  test('70 % of the shorter side, with four modules of white on each side', () => {
    const portrait = scanCodeLayout('20210001', { width: 360, height: 780 });
    expect(portrait.size).toBe(252);
    // The symbol spans `size` units and the quiet zone adds 4 modules of size / 21 on each side.
    expect(portrait.quietZone).toBeCloseTo((4 * 252) / 21);
    // The renderer fits symbol and margins into `size`, shrinking both: 48 units of margin become
    // 48 × 252 / 348, about 34.8, which is four of the 29 drawn modules.
    const drawnModule = portrait.size / (portrait.modules + 8);
    expect(portrait.quietZone * (portrait.size / (portrait.size + 2 * portrait.quietZone))).toBeCloseTo(
      4 * drawnModule,
    );
    expect(scanCodeLayout('20210001', { width: 1024, height: 600 }).size).toBe(420);
  });
});
