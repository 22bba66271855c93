/*
 * Regenerates the scheme in memory and compares it with the committed file, so a changed seed
 * fails until that file is rewritten.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { generateSchemeColors, generatedFileText } from './themeScheme';

describe('generated colour scheme', () => {
  test('the committed scheme is what the colour library generates from the seed', () => {
    const committed = readFileSync(path.join(__dirname, 'themeColors.generated.ts'), 'utf8');
    // Whole text is compared, so key order and the final newline count.
    expect(committed).toBe(generatedFileText());
  });

  test('another seed gives another scheme', () => {
    expect(generateSchemeColors('#B00020').primaryContainer).not.toBe(
      generateSchemeColors().primaryContainer,
    );
  });
});
