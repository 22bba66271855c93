/*
 * Compares the committed glyph map and subset fonts with ones built again during the test. The map
 * is checked against the icon names found in the sources, and each font against the map, so a
 * mismatch shows which of the two is stale.
 */
import { readFileSync } from 'node:fs';

import {
  SUBSET_FONTS,
  SUBSET_MAP,
  subsetFileText,
  subsetIconFont,
  usedGlyphs,
} from '../../../scripts/iconGlyphs';

describe('icon glyph subset', () => {
  test('holds exactly the icons the sources name (run `npm run icons:generate` after adding one)', () => {
    expect(readFileSync(SUBSET_MAP, 'utf8')).toBe(subsetFileText());
  });

  test('covers icons named in our screens and the toolkit’s own', () => {
    const glyphs = usedGlyphs();
    for (const name of ['school', 'shield-check', 'wifi-off', 'refresh', 'close', 'eye-off', 'menu-down']) {
      expect(glyphs).toHaveProperty(name);
    }
    // Without an absent icon here, a scan that returned the full icon set would pass too.
    expect(glyphs).not.toHaveProperty('rocket-launch');
  });

  test.each(Object.keys(SUBSET_FONTS) as (keyof typeof SUBSET_FONTS)[])(
    'the committed %s font holds exactly the glyphs of the map (run `npm run icons:generate`)',
    async (format) => {
      const glyphs = JSON.parse(readFileSync(SUBSET_MAP, 'utf8')) as Record<string, number>;
      const committed = readFileSync(SUBSET_FONTS[format]);
      expect(committed.equals(await subsetIconFont(glyphs, format))).toBe(true);
      // A few kilobytes, not the full font's 1.3 MB.
      expect(committed.length).toBeLessThan(40_000);
    },
  );
});
