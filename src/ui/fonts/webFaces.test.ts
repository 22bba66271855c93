/*
 * Compares the WOFF2 files on disk with the face list and with freshly built copies, so a stale,
 * missing or extra file fails.
 */
import { readdirSync, readFileSync } from 'node:fs';

import { FACE_NAMES, WEB_FACES_DIR, webFace, webFaceFile } from '../../../scripts/webFaces';

describe('web copies of the bundled faces', () => {
  test('there is one per bundled face and no other', () => {
    // Both sides are sorted, so neither listing order matters.
    expect(readdirSync(WEB_FACES_DIR).sort()).toEqual(FACE_NAMES.map((name) => `${name}.woff2`).sort());
  });

  test.each(FACE_NAMES)('%s is the package font as WOFF2 (run `npm run fonts:generate`)', async (name) => {
    const committed = readFileSync(webFaceFile(name));
    expect(committed.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(committed.equals(await webFace(name))).toBe(true);
  });
});
