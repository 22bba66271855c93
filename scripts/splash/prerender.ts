/**
 * The splash screen as the browser's first frame draws it, produced at build time from the app's own
 * root: serverEntry.tsx bundled for Node with the web build's choices (react-native-web for
 * react-native, the `.web` files, the bundler's swaps of toolkit files from metro/swaps.js, the
 * exported assets' addresses) and rendered by React's server renderer.
 */
import { build, type Plugin } from 'esbuild';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

import type { FirstFrame } from './serverEntry';

const root = path.resolve(__dirname, '../..');
const ENTRY = path.join(__dirname, 'serverEntry.tsx');

type Swap = { original: string; replacement: string };
type Swaps = {
  WEB_WRAPPERS: Swap[];
  GLYPH_MAP: Swap;
  ICON_FONT: { original: string; replacement: (platform: string) => string };
  GOOGLE_FACE: RegExp;
  WEB_FACES: string;
  isModule: (file: string, original: string) => boolean;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const swaps: Swaps = require('../../metro/swaps');

const ASSET = /\.(png|jpe?g|gif|svg|woff2?|ttf|otf)$/;

/**
 * An asset's address in the export, as Metro names it: its folder under /assets, its name and the
 * MD5 of its content (a file not there yet, while its face is being generated, gets no hash).
 */
export function exportedAssetUrl(file: string): string {
  const ext = path.extname(file);
  const hash = existsSync(file) ? createHash('md5').update(readFileSync(file)).digest('hex') : 'missing';
  const folder = path.relative(root, path.dirname(file)).split(path.sep).join('/');
  return `/assets/${folder}/${path.basename(file, ext)}.${hash}${ext}`;
}

/**
 * The web build's module choices, for esbuild. The date picker's swaps (metro/swaps.js) are left
 * out: no calendar is part of the first frame, and its modules are reached only by lazy imports.
 */
function webBuildChoices(): Plugin {
  return {
    name: 'web-build-choices',
    setup(b) {
      b.onResolve({ filter: /.*/ }, async (args) => {
        if (args.pluginData?.resolving) return undefined;
        // Lazily loaded pieces are never reached by the first frame.
        if (args.kind === 'dynamic-import') return { path: args.path, external: true };
        const resolved = await b.resolve(args.path, {
          kind: args.kind,
          resolveDir: args.resolveDir,
          importer: args.importer,
          pluginData: { resolving: true },
        });
        if (resolved.errors.length) {
          // A face still to be generated (npm run fonts:generate reads the texts before cutting it).
          if (ASSET.test(args.path) && args.path.startsWith('.')) {
            return { path: path.join(args.resolveDir, args.path), namespace: 'asset' };
          }
          return undefined;
        }
        const file = resolved.path;
        if (swaps.isModule(file, swaps.GLYPH_MAP.original)) return { path: swaps.GLYPH_MAP.replacement };
        if (swaps.isModule(file, swaps.ICON_FONT.original)) {
          return { path: swaps.ICON_FONT.replacement('web'), namespace: 'asset' };
        }
        const face = swaps.GOOGLE_FACE.exec(file);
        if (face) return { path: path.join(swaps.WEB_FACES, `${face[1]}.woff2`), namespace: 'asset' };
        if (ASSET.test(file)) return { path: file, namespace: 'asset' };
        const wrapper = swaps.WEB_WRAPPERS.find(
          ({ original, replacement }) => swaps.isModule(file, original) && args.importer !== replacement,
        );
        return wrapper ? { path: wrapper.replacement } : resolved;
      });
      b.onLoad({ filter: /.*/, namespace: 'asset' }, (args) => ({
        contents: `module.exports = { uri: ${JSON.stringify(exportedAssetUrl(args.path))} };`,
        loader: 'js',
      }));
    },
  };
}

export type PrerenderedSplash = FirstFrame & {
  /** Every character the frame draws as text (the icons' glyphs left out). */
  text: string;
};

/** Every text the markup draws, icons (drawn in the icon font) left out. */
export function drawnText(html: string): string {
  return html
    .replace(/<div[^>]*font-family:material-community[^>]*>[^<]*<\/div>/g, '')
    .replace(/<!--.*?-->/g, '')
    .replace(/<[^>]+>/g, '')
    .replace(
      /&(amp|lt|gt|quot|#x27|#39);/g,
      (_, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#x27': "'", '#39': "'" })[name] ?? '',
    );
}

export async function prerenderSplash(): Promise<PrerenderedSplash> {
  const bundle = await build({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env.EXPO_PUBLIC_PORTAL_ORIGIN': JSON.stringify(
        process.env.EXPO_PUBLIC_PORTAL_ORIGIN ?? 'http://127.0.0.1:8080',
      ),
    },
    plugins: [webBuildChoices()],
    logLevel: 'error',
  });
  const module = { exports: {} as { renderFirstFrame?: () => Promise<FirstFrame> } };
  const run = vm.runInThisContext(
    `(function (exports, require, module, __filename, __dirname) {${bundle.outputFiles[0].text}\n})`,
    { filename: ENTRY },
  ) as (...args: unknown[]) => void;
  run(module.exports, createRequire(ENTRY), module, ENTRY, __dirname);
  const frame = await module.exports.renderFirstFrame!();
  return { ...frame, text: drawnText(frame.html) };
}
