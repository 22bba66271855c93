/*
 * Compares the committed web fonts with what the generating functions in scripts/webFaces produce
 * now. A missing, extra or outdated file fails.
 */
import { readdirSync, readFileSync } from 'node:fs';

import {
  FACE_NAMES,
  SPLASH_FACE_NAMES,
  SPLASH_TEXT_FILE,
  WEB_FACES_DIR,
  splashFace,
  webFace,
  webFaceFile,
} from '../../../scripts/webFaces';

describe('web copies of the bundled faces', () => {
  test('there is one per bundled face and per splash cut, and no other', () => {
    expect(readdirSync(WEB_FACES_DIR).sort()).toEqual(
      [...FACE_NAMES, ...SPLASH_FACE_NAMES].map((name) => `${name}.woff2`).sort(),
    );
  });

  test.each(FACE_NAMES)('%s is the package font as WOFF2 (run `npm run fonts:generate`)', async (name) => {
    const committed = readFileSync(webFaceFile(name));
    // Every WOFF2 file opens with these four bytes.
    expect(committed.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // Compared byte for byte, so generation must give the same output on each run.
    expect(committed.equals(await webFace(name))).toBe(true);
  });

  // That the cuts hold every character the splash screen draws is checked by each web build, which
  // draws it (scripts/finishWebExport.ts).
  test.each(SPLASH_FACE_NAMES)('%s is cut from its face for the splash screen’s characters', async (name) => {
    const characters = readFileSync(SPLASH_TEXT_FILE, 'utf8').trim();
    // Guards against an empty or wrong character list, from which a matching but useless cut could
    // be made.
    expect(characters).toContain('ج');
    const committed = readFileSync(webFaceFile(name));
    expect(committed.length).toBeLessThan(12 * 1024);
    expect(committed.equals(await splashFace(name, characters))).toBe(true);
  });
});
