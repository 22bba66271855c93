import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FACE_NAMES, WEB_FACES_DIR, webFace, webFaceFile } from './webFaces';

async function main() {
  mkdirSync(WEB_FACES_DIR, { recursive: true });
  // A face no longer bundled leaves no stale copy behind.
  for (const file of readdirSync(WEB_FACES_DIR)) rmSync(path.join(WEB_FACES_DIR, file));
  for (const name of FACE_NAMES) {
    writeFileSync(webFaceFile(name), await webFace(name));
    console.log(`wrote ${path.relative(process.cwd(), webFaceFile(name))}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
