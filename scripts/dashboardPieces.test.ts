/*
 * Tests the pieces generator twice over. The first test regenerates both lists from the real
 * dashboard and compares them character by character with the files on disk, so a changed import
 * fails here until the generator has run. The others build a tiny source tree in a temporary
 * folder and pass its paths to importedPieces and resolvePieces. Those sources are only parsed,
 * never run, so an import such as './rules' need not resolve.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DASHBOARD, dashboardPiecesFiles, importedPieces, resolvePieces } from './dashboardPieces';

describe('the dashboard pieces lists', () => {
  test('the committed lists are what the generator writes from the dashboard imports', async () => {
    const files = await dashboardPiecesFiles();
    for (const [name, text] of Object.entries(files))
      expect(readFileSync(path.join(DASHBOARD, name), 'utf8')).toBe(text);
  });

  describe('from a dashboard and its widgets', () => {
    let root: string;
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    };
    // A fresh tree for each test, because the last one adds a widget that would make FeesSheet
    // ambiguous for the others.
    beforeEach(() => {
      root = mkdtempSync(path.join(tmpdir(), 'pieces-'));
      write(
        'dashboard/dashboardSheets.tsx',
        "import { FeesSheet, CardBack as Back } from './dashboardPieces';\nimport { x } from './rules';\n",
      );
      write('dashboard/CardDialog.tsx', "import { Card } from './dashboardPieces';\n");
      // Test files are skipped when imports are collected, so Stray must not show up among the
      // names.
      write('dashboard/CardDialog.test.tsx', "import { Stray } from './dashboardPieces';\n");
      write('widgets/FeesSheet/FeesSheet.tsx', 'export function FeesSheet() {}\nfunction Hidden() {}\n');
      write('widgets/Card/Card.tsx', "export const Card = 1;\nexport { CardBack } from './CardBack';\n");
      // Not a main module, since its name differs from its folder's; CardBack is found only
      // through the export in Card.tsx.
      write('widgets/Card/CardBack.tsx', 'export function CardBack() {}\n');
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    test('each imported name is the export of the one widget main module that has it', async () => {
      const names = importedPieces(path.join(root, 'dashboard'));
      // Files are read in code-unit order, where "C" sorts before "d", so Card comes first.
      // CardBack appears under its exported name, not the local alias Back.
      expect(names).toEqual(['Card', 'FeesSheet', 'CardBack']);
      const pieces = resolvePieces(names, path.join(root, 'widgets'));
      expect(pieces).toEqual([
        { name: 'Card', folder: 'Card' },
        { name: 'FeesSheet', folder: 'FeesSheet' },
        { name: 'CardBack', folder: 'Card' },
      ]);
      const files = await dashboardPiecesFiles(pieces);
      // The web build splits on import(): one chunk per module, fetched after the shared chunk.
      expect(files['dashboardPieces.web.ts']).toContain(
        "export const FeesSheet = lazyPiece(\n  afterShared(() => import('../../widgets/FeesSheet/FeesSheet').then((m) => m.FeesSheet)),\n);",
      );
      expect(files['dashboardPieces.web.ts']).toContain(
        "import('../../widgets/Card/Card').then((m) => m.CardBack)",
      );
      // Android and iOS: a plain require of the one bundle, run when first drawn.
      expect(files['dashboardPieces.ts']).toContain(
        "export const FeesSheet = eagerPiece(\n  () => (require('../../widgets/FeesSheet/FeesSheet') as FeesSheetModule).FeesSheet,\n);",
      );
      // Card and CardBack share a folder, so its module type must be declared once; a second
      // declaration would be a duplicate identifier.
      expect(files['dashboardPieces.ts'].match(/^type CardModule = /gm)).toHaveLength(1);
    });

    test.each([
      ['Hidden', /no widget folder's main module .* exports Hidden/],
      ['Missing', /exports Missing/],
    ])('a piece no main module exports (%s) is refused', (name, message) => {
      expect(() => resolvePieces([name], path.join(root, 'widgets'))).toThrow(message);
    });

    test('a piece two main modules export is refused', () => {
      // Passing a name on counts as exporting it, just as declaring it does.
      write('widgets/Other/Other.tsx', 'export { FeesSheet } from "../FeesSheet/FeesSheet";\n');
      expect(() => resolvePieces(['FeesSheet'], path.join(root, 'widgets'))).toThrow(
        'FeesSheet is exported by FeesSheet and Other',
      );
    });
  });
});
