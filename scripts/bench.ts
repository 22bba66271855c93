/**
 * Figures for the web build: gzip size of its JavaScript, and the time from page load to the sign-in
 * screen beyond the splash screen's fixed pause (median of 5 runs in Chromium, demo portal on loopback).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { median } from './benchKit';
import { launchBrowser } from '../e2e/harness';
import { startStack } from '../e2e/stack';

const SPLASH_PAUSE_MS = 1800;
const SIGN_IN_MARK = 'منصة الطلاب والخريجين الإلكترونية';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

async function main() {
  const stack = await startStack('dist-bench');
  const browser = await launchBrowser();
  // The benches read their figures with scripts given as text, which the page's content policy (no
  // eval) would refuse; the policy costs the page nothing measurable.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = (options = {}) => newContext({ bypassCSP: true, ...options });
  try {
    const gzipBytes = jsFiles(stack.outDir).reduce(
      (sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length,
      0,
    );
    console.log(`web JavaScript (gzip): ${(gzipBytes / 1024).toFixed(1)} KB   target ≤ 350 KB`);

    // The moment is taken in the page itself by a mutation observer, so that polling from outside
    // (which forces layouts) adds nothing to what is measured. Screens may be drawn hidden ahead of
    // time, so the moment counted is the one the sign-in text becomes visible.
    const watcher = `(() => {
      const mark = ${JSON.stringify(SIGN_IN_MARK)};
      const visible = () => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (n.nodeValue.includes(mark) && n.parentElement.checkVisibility()) return true;
        }
        return false;
      };
      new MutationObserver((_, observer) => {
        if (window.__signInAt === undefined && document.body && visible()) {
          window.__signInAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    })()`;
    const beyond: number[] = [];
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext();
      await context.addInitScript(watcher);
      const page = await context.newPage();
      await page.goto(stack.origin);
      const shownAt = await page.waitForFunction('window.__signInAt', undefined, {
        timeout: 30_000,
        polling: 100,
      });
      beyond.push(Number(await shownAt.jsonValue()) - SPLASH_PAUSE_MS);
      await context.close();
    }
    console.log(
      `page load → sign-in, beyond the ${SPLASH_PAUSE_MS} ms pause: median ${median(beyond).toFixed(0)} ms ` +
        `(runs: ${beyond.map((v) => v.toFixed(0)).join(', ')})   target ≤ 150 ms`,
    );

    const { benchStart } = await import('./bench-start');
    await benchStart(browser, stack.origin, stack.outDir);

    // The benches of the dashboard and its sheets, each where its script is present.
    const sheetBenches: [file: string, run: string][] = [
      ['bench-dashboard.ts', 'benchDashboard'],
      ['bench-results.ts', 'benchResults'],
      ['bench-certificates.ts', 'benchCertificates'],
      ['bench-profile.ts', 'benchProfile'],
      ['bench-lists.ts', 'benchLists'],
    ];
    for (const [file, run] of sheetBenches) {
      const script = path.join(__dirname, file);
      if (!existsSync(script)) continue;
      const bench = (await import(script)) as Record<
        string,
        (browser: unknown, origin: string) => Promise<void>
      >;
      await bench[run](browser, stack.origin);
    }
  } finally {
    await browser.close();
    stack.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
