/**
 * The start on slow networks and slow phones, in Chromium with the DevTools protocol's emulation and
 * the browser cache off (median of 3 runs each, 5 with the CPU slowed): the bytes fetched before the splash screen shows its
 * first text (as sent, headers included, from the page's own resource timing), the JavaScript among
 * them, and the times from navigation to the first text and to the sign-in screen. Then a student's
 * own browser on fast 3G: the first visit, a repeat visit once the service worker holds the build, and
 * a start with no network after it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';

import { median } from './benchKit';
import { textMarksScript } from '../e2e/marks';

const RUNS = 3;
/** A slowed CPU makes single runs noisy; more of them steady the median. */
const CPU_RUNS = 5;
const FIRST_TEXT = 'بوابة الخدمات والشهادات الإلكترونية للطلاب';
const SIGN_IN = 'منصة الطلاب والخريجين الإلكترونية';

type Network = { name: string; downloadKbps: number; uploadKbps: number; latencyMs: number };
/** DevTools' own presets. */
const FAST_3G: Network = { name: 'fast 3G', downloadKbps: 1600, uploadKbps: 750, latencyMs: 150 };
const SLOW_3G: Network = { name: 'slow 3G', downloadKbps: 400, uploadKbps: 400, latencyMs: 400 };

type Start = {
  firstText: number;
  signIn: number;
  bytesBeforeText: number;
  jsBeforeText: number;
  jsFilesBeforeText: string[];
  bytesTotal: number;
};

type Conditions = { network?: Network; cpuSlowdown?: number; cacheDisabled?: boolean };

/** The page's own figures, once both texts have shown (a text, not a function: see below). */
const FIGURES = `(() => {
  const shown = window.__shownAt;
  const text = shown[${JSON.stringify(FIRST_TEXT)}];
  const signIn = shown[${JSON.stringify(SIGN_IN)}];
  if (text === undefined || signIn === undefined) return null;
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ];
  const before = entries.filter((e) => e.responseEnd > 0 && e.responseEnd <= text);
  const js = before.filter((e) => new URL(e.name).pathname.endsWith('.js'));
  const sum = (list) => list.reduce((n, e) => n + e.transferSize, 0);
  return {
    firstText: text,
    signIn,
    bytesBeforeText: sum(before),
    jsBeforeText: sum(js),
    jsFilesBeforeText: js.map((e) => new URL(e.name).pathname),
    bytesTotal: sum(entries),
  };
})()`;

/** One start of the app in a page of the given context, measured in the page itself. */
async function startIn(context: BrowserContext, origin: string, conditions: Conditions): Promise<Start> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (conditions.cacheDisabled) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const { network, cpuSlowdown } = conditions;
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: (network.downloadKbps * 1000) / 8,
      uploadThroughput: (network.uploadKbps * 1000) / 8,
    });
  }
  if (cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(origin, { waitUntil: 'commit' });
  // A text, not a function: the page must not see the names the TypeScript runner adds to functions.
  const handle = await page.waitForFunction(FIGURES, undefined, { timeout: 120_000, polling: 250 });
  const result = (await handle.jsonValue()) as Start;
  await page.close();
  return result;
}

async function newMeasuredContext(browser: Browser, worker: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 420, height: 900 },
    serviceWorkers: worker ? 'allow' : 'block',
  });
  await context.addInitScript(textMarksScript([FIRST_TEXT, SIGN_IN]));
  return context;
}

async function start(browser: Browser, origin: string, conditions: Conditions): Promise<Start> {
  const context = await newMeasuredContext(browser, false);
  const result = await startIn(context, origin, { cacheDisabled: true, ...conditions });
  await context.close();
  return result;
}

type Visits = { first: Start; repeat: Start; offline: { reached: string; at: number } };

/**
 * A student's first visit, a repeat visit once the service worker holds the build, and a start with
 * no network at all after it, in one browser profile.
 */
async function visits(browser: Browser, origin: string, network: Network): Promise<Visits> {
  const context = await newMeasuredContext(browser, true);
  const first = await startIn(context, origin, { network });
  // The worker comes once the first start is over; the repeat visit is after it holds the build.
  const page = await context.newPage();
  await page.goto(origin);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.close();
  const repeat = await startIn(context, origin, { network });
  await context.setOffline(true);
  const offlinePage = await context.newPage();
  const began = Date.now();
  await offlinePage.goto(origin).catch(() => undefined);
  const reached = await offlinePage
    .getByText(SIGN_IN)
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 })
    .then(
      () => 'sign-in',
      async () => `not the sign-in (${(await offlinePage.title()) || offlinePage.url()})`,
    );
  const at = Date.now() - began;
  await context.close();
  return { first, repeat, offline: { reached, at } };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const runsOf = (runs: Start[], pick: (r: Start) => number, unit: (n: number) => string) =>
  `median ${unit(median(runs.map(pick)))} (runs: ${runs.map((r) => unit(pick(r))).join(', ')})`;

async function series(
  browser: Browser,
  origin: string,
  conditions: Conditions,
  count = RUNS,
): Promise<Start[]> {
  const runs: Start[] = [];
  for (let i = 0; i < count; i++) runs.push(await start(browser, origin, conditions));
  return runs;
}

/** The JavaScript the first text needed, as gzip -9 would send it (whatever the server does). */
function gzipOf(outDir: string, files: string[]): number {
  return files.reduce(
    (n, file) => n + gzipSync(readFileSync(path.join(outDir, file)), { level: 9 }).length,
    0,
  );
}

export async function benchStart(browser: Browser, origin: string, outDir: string): Promise<void> {
  for (const [network, targets] of [
    [FAST_3G, true],
    [SLOW_3G, false],
  ] as const) {
    const runs = await series(browser, origin, { network });
    const t = (text: string) => (targets ? `   target ${text}` : '');
    console.log(
      `start on ${network.name} (${network.downloadKbps} kb/s, ${network.latencyMs} ms), cache off:`,
    );
    console.log(
      `  fetched before the first text: ${runsOf(runs, (r) => r.bytesBeforeText, kb)}${t('≤ 60 KB')}`,
    );
    console.log(`  JavaScript among it (as sent): ${runsOf(runs, (r) => r.jsBeforeText, kb)}`);
    console.log(
      `  JavaScript among it (gzip -9): ${kb(gzipOf(outDir, runs[0].jsFilesBeforeText))}` +
        ` in ${runs[0].jsFilesBeforeText.length} file(s)${t('≤ 200 KB')}`,
    );
    console.log(`  first text: ${runsOf(runs, (r) => r.firstText, s)}${t('≤ 0.6 s')}`);
    console.log(`  sign-in screen: ${runsOf(runs, (r) => r.signIn, s)}${t('≤ 3.0 s')}`);
    console.log(`  fetched up to the sign-in screen: ${runsOf(runs, (r) => r.bytesTotal, kb)}`);
  }
  // The student's own browser on fast 3G: first visit, repeat visit (the service worker's build), offline.
  const installed: Visits[] = [];
  for (let i = 0; i < RUNS; i++) installed.push(await visits(browser, origin, FAST_3G));
  const firsts = installed.map((v) => v.first);
  const repeats = installed.map((v) => v.repeat);
  console.log('visits on fast 3G with the service worker, one browser profile each:');
  console.log(`  first visit: first text ${runsOf(firsts, (r) => r.firstText, s)}   target ≤ 0.6 s`);
  console.log(`  first visit: sign-in screen ${runsOf(firsts, (r) => r.signIn, s)}   target ≤ 3.0 s`);
  console.log(
    `  first visit: fetched before the first text ${runsOf(firsts, (r) => r.bytesBeforeText, kb)}   target ≤ 60 KB`,
  );
  console.log(`  repeat visit: first text ${runsOf(repeats, (r) => r.firstText, s)}   target ≤ 0.3 s`);
  console.log(`  repeat visit: sign-in screen ${runsOf(repeats, (r) => r.signIn, s)}   target ≤ 2.2 s`);
  console.log(
    `  offline start after one visit: ${installed.map((v) => `${v.offline.reached} in ${s(v.offline.at)}`).join(', ')}` +
      '   target: the sign-in screen',
  );
  const slowCpu = await series(browser, origin, { cpuSlowdown: 4 }, CPU_RUNS);
  console.log('start with the CPU slowed 4×, no network limit:');
  console.log(`  first text: ${runsOf(slowCpu, (r) => r.firstText, s)}   target ≤ 1 s`);
  console.log(`  sign-in screen: ${runsOf(slowCpu, (r) => r.signIn, s)}`);
}
