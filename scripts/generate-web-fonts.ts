import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { prerenderSplash } from './splash/prerender';
import {
  FACE_NAMES,
  SPLASH_FACE_NAMES,
  SPLASH_TEXT_FILE,
  WEB_FACES_DIR,
  faceCharacters,
  splashFace,
  webFace,
  webFaceFile,
} from './webFaces';

async function main() {
  mkdirSync(WEB_FACES_DIR, { recursive: true });
  // A face no longer bundled leaves no stale copy behind.
  for (const file of readdirSync(WEB_FACES_DIR)) rmSync(path.join(WEB_FACES_DIR, file));
  for (const name of FACE_NAMES) {
    writeFileSync(webFaceFile(name), await webFace(name));
    console.log(`wrote ${path.relative(process.cwd(), webFaceFile(name))}`);
  }
  // The splash screen's cuts hold what it draws, read from its page as drawn at build time.
  const characters = faceCharacters((await prerenderSplash()).text);
  writeFileSync(SPLASH_TEXT_FILE, `${characters}\n`);
  for (const name of SPLASH_FACE_NAMES) {
    writeFileSync(webFaceFile(name), await splashFace(name, characters));
    console.log(`wrote ${path.relative(process.cwd(), webFaceFile(name))} (${characters.length} characters)`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
