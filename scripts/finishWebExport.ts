/**
 * After `expo export --platform web`, the page and the files around it, so the app starts at once,
 * starts without a network after one visit, and can be installed:
 *
 * - the splash screen drawn into the page before any script: the app's own first frame rendered at
 *   build time (scripts/splash/prerender.ts) with its style sheet and the rules and preload links of
 *   the faces it draws; the script's first frame then takes over the same markup;
 * - the shared chunk (`__common-….js`, the modules that several lazily loaded pieces share) is no
 *   script of the page: the page names it in a meta tag and preloads it at low priority, and the app
 *   runs it before the first piece that needs it (src/pieces/sharedChunk.ts);
 * - the web app manifest and its icons (public/), named by the page with the brand colour;
 * - the service worker (Workbox), written from the export's own file list: it keeps the page and every
 *   file of the build on the device and never touches the portal's API;
 * - last, brotli and gzip copies of the files worth compressing, for the server to send as they are.
 *
 *   tsx scripts/finishWebExport.ts <export folder>
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { generateSW } from 'workbox-build';

import { prerenderSplash, type PrerenderedSplash } from './splash/prerender';
import { SPLASH_TEXT_FILE, faceCharacters } from './webFaces';
import { SHARED_CHUNK_META } from '../src/pieces/sharedChunk';
import { BRAND } from '../src/theme/colors';

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ROOT_ELEMENT = '<div id="root"></div>';

export function deferSharedChunk(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  // Fetched beside the main script at low priority (the splash is already drawn and waits for
  // neither), so it is there when the app first needs it, at the end of the pause.
  const preload = `<link rel="preload" href="${found[1]}" as="script" fetchpriority="low" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}${preload}</head>`);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#x27': "'", '#39': "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#x27|#39);/g, (_, name: string) => ENTITIES[name]);
}

/**
 * The markup's style attributes as rules of a style sheet (a class each), so that a Content Security
 * Policy without inline style attributes still draws the page; the app's own script sets the same
 * styles through the DOM when it takes over, which such a policy allows.
 */
export function styleAttributesToRules(markup: string): { markup: string; rules: string } {
  const classes = new Map<string, string>();
  const out = markup.replace(/<([a-z]+)([^>]*?) style="([^"]*)"([^>]*)>/g, (_, tag, before, style, after) => {
    let name = classes.get(style);
    if (!name) {
      name = `pre-${createHash('sha256').update(style).digest('hex').slice(0, 8)}`;
      classes.set(style, name);
    }
    const attributes = `${before}${after}`;
    const withClass = / class="/.test(attributes)
      ? attributes.replace(/ class="([^"]*)"/, ` class="$1 ${name}"`)
      : `${attributes} class="${name}"`;
    return `<${tag}${withClass}>`;
  });
  // An id in the selector outweighs react-native-web's one-class rules, as the attribute did. The
  // attribute's text is HTML (a picture's address in &quot;); the rule's is CSS.
  const rules = [...classes].map(([style, name]) => `#root .${name}{${decodeEntities(style)}}`).join('');
  return { markup: out, rules };
}

/** Every address under /assets/ that a piece of the page names. */
function assetAddresses(text: string): string[] {
  return [...text.matchAll(/\/assets\/[^"'()\s&]+/g)].map((m) => m[0]);
}

/**
 * The page with the splash screen drawn in it. Refused when the frame names a file the export does
 * not hold (the build's and the renderer's addresses must agree) or draws a character its faces' cuts
 * lack (npm run fonts:generate cuts them again).
 */
export function drawSplash(html: string, splash: PrerenderedSplash, outDir: string): string {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`the page has no ${ROOT_ELEMENT} to draw into`);
  const missing = assetAddresses(splash.html + splash.fontResources.join('')).filter(
    (url) => !existsSync(path.join(outDir, url)),
  );
  if (missing.length)
    throw new Error(`the pre-drawn splash names files the export lacks: ${missing.join(', ')}`);
  const cut = readFileSync(SPLASH_TEXT_FILE, 'utf8');
  const lacking = [...faceCharacters(splash.text)].filter((char) => !cut.includes(char));
  if (lacking.length) {
    throw new Error(`the splash faces lack "${lacking.join('')}": run npm run fonts:generate`);
  }
  const { markup, rules } = styleAttributesToRules(splash.html);
  const head = [...splash.fontResources, splash.styles, `<style id="pre-drawn">${rules}</style>`].join('');
  return html.replace('</head>', `${head}</head>`).replace(ROOT_ELEMENT, `<div id="root">${markup}</div>`);
}

/** The manifest and the brand colour, named by the page so that the browser offers to install it. */
export function nameManifest(html: string): string {
  const links = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${BRAND}" />`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  ];
  return html.replace('</head>', `${links.join('')}</head>`);
}

/** Names that carry a hash of their content (Metro's): the address alone says which version it is. */
export const HASHED_NAME = /(?:\.|-)[0-9a-f]{32}\.[a-z0-9]+$/;

/** The service worker, from the export's file list (index.html already finished). */
export async function writeServiceWorker(outDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,woff2,ttf,png,jpg,svg,ico,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: path.join(outDir, 'sw.js'),
    // The app's main script is the largest file; the default limit would quietly leave it out.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
    // Every page of the app is index.html; the API and the demo portal's control paths are not pages.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/__control\//],
    cleanupOutdatedCaches: true,
    // A new worker waits, so a page already running never loses the pieces it has still to load;
    // the next start hands over to it (src/platform/appWorker.web.ts).
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|ico|svg|txt)$/;

/**
 * Brotli (at its highest quality) and gzip copies beside each file worth compressing, for a server
 * that sends a file's compressed copy as it is (the demo portal does): a fifth smaller than what a
 * server compressing on the fly sends, and no work per request.
 */
export function precompress(outDir: string, files = exportedFiles(outDir)): void {
  for (const file of files) {
    const full = path.join(outDir, file);
    if (!COMPRESSIBLE.test(file)) continue;
    const content = readFileSync(full);
    for (const copy of [`${full}.br`, `${full}.gz`]) rmSync(copy, { force: true });
    if (content.length < 1024) continue;
    writeFileSync(
      `${full}.br`,
      brotliCompressSync(content, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${full}.gz`, gzipSync(content, { level: 9 }));
  }
}

/** Every file of the export by its path inside it. */
function exportedFiles(outDir: string, dir = outDir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory()
      ? exportedFiles(outDir, full)
      : [path.relative(outDir, full).split(path.sep).join('/')];
  });
}

/** Rewrites the export's index.html in place, writes the service worker and the compressed copies. */
export async function finishWebExport(outDir: string): Promise<void> {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const splash = await prerenderSplash();
  const page = drawSplash(deferSharedChunk(html), splash, outDir);
  writeFileSync(file, nameManifest(page));
  await writeServiceWorker(outDir);
  precompress(outDir);
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/finishWebExport.ts <export folder>');
  finishWebExport(outDir).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
