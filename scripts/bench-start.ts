/**
 * The start on slow networks and slow phones, in Chromium with the DevTools protocol's emulation and
 * the browser cache off (median of 3 runs each, 5 with the CPU slowed): the bytes fetched before the splash screen shows its
 * first text (as sent, headers included, from the page's own resource timing), the JavaScript among
 * them, and the times from navigation to the first text and to the sign-in screen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { textMarksScript } from '../e2e/marks';

import { median } from './benchKit';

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

async function start(
  browser: Browser,
  origin: string,
  conditions: { network?: Network; cpuSlowdown?: number },
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  await context.addInitScript(textMarksScript([FIRST_TEXT, SIGN_IN]));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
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
  const handle = await page.waitForFunction(
    `(() => {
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
    })()`,
    undefined,
    { timeout: 120_000, polling: 250 },
  );
  const result = (await handle.jsonValue()) as Start;
  await context.close();
  return result;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const runsOf = (runs: Start[], pick: (r: Start) => number, unit: (n: number) => string) =>
  `median ${unit(median(runs.map(pick)))} (runs: ${runs.map((r) => unit(pick(r))).join(', ')})`;

async function series(
  browser: Browser,
  origin: string,
  conditions: { network?: Network; cpuSlowdown?: number },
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
      `  fetched before the first text: ${runsOf(runs, (r) => r.bytesBeforeText, kb)}${t('≤ 350 KB')}`,
    );
    console.log(`  JavaScript among it (as sent): ${runsOf(runs, (r) => r.jsBeforeText, kb)}`);
    console.log(
      `  JavaScript among it (gzip -9): ${kb(gzipOf(outDir, runs[0].jsFilesBeforeText))}` +
        ` in ${runs[0].jsFilesBeforeText.length} file(s)${t('≤ 200 KB')}`,
    );
    console.log(`  first text: ${runsOf(runs, (r) => r.firstText, s)}${t('≤ 2 s')}`);
    console.log(`  sign-in screen: ${runsOf(runs, (r) => r.signIn, s)}${t('≤ 4.5 s')}`);
    console.log(`  fetched up to the sign-in screen: ${runsOf(runs, (r) => r.bytesTotal, kb)}`);
  }
  const slowCpu = await series(browser, origin, { cpuSlowdown: 4 }, CPU_RUNS);
  console.log('start with the CPU slowed 4×, no network limit:');
  console.log(`  first text: ${runsOf(slowCpu, (r) => r.firstText, s)}   target ≤ 1 s`);
  console.log(`  sign-in screen: ${runsOf(slowCpu, (r) => r.signIn, s)}`);
}
