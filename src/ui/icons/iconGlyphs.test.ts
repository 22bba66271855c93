import { readFileSync } from 'node:fs';

import { SUBSET_MAP, subsetFileText, usedGlyphs } from '../../../scripts/iconGlyphs';

describe('icon glyph subset', () => {
  test('holds exactly the icons the sources name (run `npm run icons:generate` after adding one)', () => {
    expect(readFileSync(SUBSET_MAP, 'utf8')).toBe(subsetFileText());
  });

  test('covers icons named in our screens and the toolkit’s own', () => {
    const glyphs = usedGlyphs();
    for (const name of ['school', 'shield-check', 'wifi-off', 'refresh', 'close', 'eye-off', 'menu-down']) {
      expect(glyphs).toHaveProperty(name);
    }
    expect(glyphs).not.toHaveProperty('rocket-launch');
  });
});
