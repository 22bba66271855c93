/**
 * After `expo export --platform web`, two changes to the page so the first text shows sooner:
 *
 * - the shared chunk (`__common-….js`, the modules that several lazily loaded pieces share) leaves the
 *   first download: the page names it in a meta tag, and the app fetches it before the first piece
 *   that needs it (src/navigation/sharedChunk.ts), during the splash screen's pause;
 * - the faces the splash screen's texts wait for are preloaded, so they arrive with the JavaScript
 *   rather than after it has run.
 *
 *   tsx scripts/finishWebExport.ts <export folder>
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { START_FACE_NAMES } from '../src/fontNames';
import { SHARED_CHUNK_META } from '../src/navigation/sharedChunk';

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ICON_FONT = 'materialCommunityIcons.generated';

export function deferSharedChunk(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

/** The page's address of each exported file under assets/ (`/assets/src/ui/fonts/web/Cairo_….woff2`). */
function assetUrls(outDir: string): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const full = path.join(dir, name);
      return statSync(full).isDirectory() ? walk(full) : [full];
    });
  return walk(path.join(outDir, 'assets')).map(
    (file) => '/' + path.relative(outDir, file).split(path.sep).join('/'),
  );
}

/** Preload links for the splash screen's faces (the web copies, by their names and hashes). */
export function preloadStartFaces(html: string, urls: string[]): string {
  const faces = [...START_FACE_NAMES, ICON_FONT].map((name) => {
    const url = urls.find((u) => new RegExp(`/${name}\\.[0-9a-f]+\\.woff2$`).test(u));
    if (!url) throw new Error(`the export holds no WOFF2 file for ${name}`);
    return url;
  });
  const links = faces.map(
    (url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
  );
  return html.replace('</head>', `${links.join('')}</head>`);
}

/** Rewrites the export's index.html in place. */
export function finishWebExport(outDir: string): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  writeFileSync(file, preloadStartFaces(deferSharedChunk(html), assetUrls(outDir)));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/finishWebExport.ts <export folder>');
  finishWebExport(outDir);
}
