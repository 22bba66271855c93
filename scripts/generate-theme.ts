/*
 * Writes the text from generatedFileText over themeColors.generated.ts in src/theme, replacing
 * whatever it held.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { generatedFileText } from '../src/theme/themeScheme';

const target = path.join(__dirname, '..', 'src', 'theme', 'themeColors.generated.ts');
writeFileSync(target, generatedFileText());
console.log(`wrote ${path.relative(process.cwd(), target)}`);
