/*
 * Runs the steps that finish the web export on small inputs instead of a real build. The steps
 * that rewrite HTML take a page as a string and return a new one, so most tests share the constant
 * PAGE; drawSplash also looks up asset files in a folder, and precompress works on a folder alone.
 * The service worker and the complete finishing run are not exercised here.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  deferSharedChunk,
  drawSplash,
  nameManifest,
  precompress,
  styleAttributesToRules,
} from './finishWebExport';

/**
 * Joined without whitespace because the code looks for exact text: the empty root element, the
 * closing head tag and the shared chunk's script tag, whose hash must be hexadecimal (bb22 is).
 */
const PAGE = [
  '<html><head><title>t</title></head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>',
  '<script src="/_expo/static/js/web/index-cc33.js" defer></script>',
  '</body></html>',
].join('');

describe('finishing the web export', () => {
  test('the shared chunk leaves the first download and is named for the app to fetch', () => {
    const html = deferSharedChunk(PAGE);
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-bb22.js"');
    expect(html).toContain(
      '<meta name="zerova-shared-chunk" content="/_expo/static/js/web/__common-bb22.js" />' +
        '<link rel="preload" href="/_expo/static/js/web/__common-bb22.js" as="script" fetchpriority="low" /></head>',
    );
    // The runtime and the entry stay, in their order.
    expect(html.indexOf('__expo-metro-runtime-aa11.js')).toBeLessThan(html.indexOf('index-cc33.js'));
  });

  test('a page without a shared chunk stays as it is', () => {
    const page = PAGE.replace('<script src="/_expo/static/js/web/__common-bb22.js" defer></script>', '');
    expect(deferSharedChunk(page)).toBe(page);
  });

  test('style attributes become rules of the page, one class per distinct style', () => {
    // The first two elements share a style and so must share a class, while the third adds a
    // second rule. Its &quot; entities have to become plain quotes in the rule, because a style
    // sheet's text is not decoded as HTML attributes are.
    const { markup, rules } = styleAttributesToRules(
      '<div class="a" style="padding:0px">x</div><div style="padding:0px"></div><div style="background-image:url(&quot;/a.png&quot;)" dir="auto"></div>',
    );
    expect(markup).not.toContain('style=');
    const classes = [...markup.matchAll(/class="([^"]*)"/g)].map((m) => m[1]);
    expect(classes[0]).toMatch(/^a pre-[0-9a-f]{8}$/);
    // The first element already had class "a", so its value reads "a pre-…"; dropping two
    // characters leaves the generated name alone.
    expect(classes[1]).toBe(classes[0].slice(2));
    expect(classes[2]).not.toBe(classes[1]);
    expect(markup).toContain('dir="auto"');
    expect(rules).toBe(
      `#root .${classes[1]}{padding:0px}#root .${classes[2]}{background-image:url("/a.png")}`,
    );
  });

  describe('the splash drawn into the page', () => {
    // Made once, while the tests are being collected, and shared by this block; drawSplash only
    // reads it. The logo can be empty because only its existence is checked.
    const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
    mkdirSync(path.join(dir, 'assets/assets'), { recursive: true });
    writeFileSync(path.join(dir, 'assets/assets/logo.aa.png'), '');
    const splash = {
      html: '<div style="flex:1"><img src="/assets/assets/logo.aa.png"/><div>جامعة</div></div>',
      styles: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
      fontResources: ['<style id="expo-generated-fonts"></style>'],
      text: 'جامعة',
    };

    test('the markup goes into the root and its sheets into the head', () => {
      const html = drawSplash(PAGE, splash, dir);
      // Only the text before the closing head tag, so a sheet placed in the body would fail the
      // checks below.
      const head = html.slice(0, html.indexOf('</head>'));
      expect(head).toContain('<style id="expo-generated-fonts"></style>');
      expect(head).toContain('<style id="react-native-stylesheet">');
      expect(head).toMatch(/<style id="pre-drawn">#root \.pre-[0-9a-f]{8}\{flex:1\}<\/style>/);
      expect(html).toMatch(
        /<div id="root"><div class="pre-[0-9a-f]{8}"><img src="\/assets\/assets\/logo\.aa\.png"\/>/,
      );
      // The scripts stay after the drawn splash.
      expect(html.indexOf('جامعة')).toBeLessThan(html.indexOf('index-cc33.js'));
    });

    // Each case changes one field of a valid splash. Files are checked before letters, so the
    // second case keeps the valid markup to reach the letter check. That check reads the project's
    // own splash text file, which must hold the letters of جامعة and lack ژ.
    test.each([
      ['names a file the export lacks', { html: '<img src="/assets/assets/logo.bb.png"/>' }, /logo\.bb\.png/],
      ['draws a letter its faces lack', { text: 'جامعةژ' }, /lack "ژ"/],
    ])('a splash that %s is refused', (_, change, message) => {
      expect(() => drawSplash(PAGE, { ...splash, ...change }, dir)).toThrow(message);
    });
  });

  test('compressed copies go beside the files worth it, and stale ones go', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
    // 23 bytes repeated 200 times make 4600, well above the 1024 below which no copies are
    // written.
    const big = 'console.log("zerova");\n'.repeat(200);
    writeFileSync(path.join(dir, 'index.js'), big);
    writeFileSync(path.join(dir, 'small.js'), 'x');
    // An old copy is removed before the size is checked, so it goes even though small.js is too
    // short to get a new one.
    writeFileSync(path.join(dir, 'small.js.br'), 'stale');
    // The same content as index.js, so only the extension can be what keeps it from being
    // compressed.
    writeFileSync(path.join(dir, 'logo.png'), big);
    precompress(dir);
    expect(brotliDecompressSync(readFileSync(path.join(dir, 'index.js.br'))).toString()).toBe(big);
    expect(gunzipSync(readFileSync(path.join(dir, 'index.js.gz'))).toString()).toBe(big);
    expect(readdirSync(dir).sort()).toEqual([
      'index.js',
      'index.js.br',
      'index.js.gz',
      'logo.png',
      'small.js',
    ]);
  });

  test('the page names the manifest and the brand colour', () => {
    const html = nameManifest(PAGE);
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(html).toContain('<meta name="theme-color" content="#0F3E5D" />');
  });
});
