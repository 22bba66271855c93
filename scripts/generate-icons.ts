/*
 * Writes the icon subset's map, then one font file per format, all cut from the same set of used
 * glyphs.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { SUBSET_FONTS, SUBSET_MAP, subsetFileText, subsetIconFont, usedGlyphs } from './iconGlyphs';

async function main() {
  writeFileSync(SUBSET_MAP, subsetFileText());
  console.log(`wrote ${path.relative(process.cwd(), SUBSET_MAP)}`);
  const glyphs = usedGlyphs();
  for (const [format, file] of Object.entries(SUBSET_FONTS)) {
    writeFileSync(file, await subsetIconFont(glyphs, format as keyof typeof SUBSET_FONTS));
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

// Files written before a failure stay on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
