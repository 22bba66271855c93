/*
 * Regenerates both pieces lists from the dashboard's current imports and overwrites them in place,
 * logging each path written.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { DASHBOARD, dashboardPiecesFiles } from './dashboardPieces';

void dashboardPiecesFiles().then((files) => {
  for (const [name, text] of Object.entries(files)) {
    const target = path.join(DASHBOARD, name);
    writeFileSync(target, text);
    console.log(`wrote ${path.relative(process.cwd(), target)}`);
  }
});
