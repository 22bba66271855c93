import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { SUBSET_MAP, subsetFileText } from './iconGlyphs';

writeFileSync(SUBSET_MAP, subsetFileText());
console.log(`wrote ${path.relative(process.cwd(), SUBSET_MAP)}`);
