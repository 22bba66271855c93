import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  DASHBOARD_MARK,
  SIGN_IN_MARK,
  SPLASH_MARK,
  baseUrl,
  control,
  useJourneys,
  waitForText,
} from './harness';
import { root } from './stack';
import { precompress, writeServiceWorker } from '../scripts/finishWebExport';

const DIST = path.join(root, 'dist-e2e');

/** Every file of the export, as the page addresses it. */
function exportedFiles(dir = DIST): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return exportedFiles(full);
    return ['/' + path.relative(DIST, full).split(path.sep).join('/')];
  });
}

/** The addresses the page's caches hold (the worker's precache, and anything else). */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

describe('the app kept on the device', () => {
  const browser = useJourneys();

  test('one visit keeps the build, an offline start reaches sign-in or the dashboard’s error page, the next build is taken on the start after it appears', async () => {
    const context = await browser().newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'allow',
    });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await waitForText(page, SIGN_IN_MARK);
    // The worker comes once the start is over, and is ready once it holds the whole build.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const kept = await cachedPaths(page);
    const build = exportedFiles().filter(
      (file) => !['/sw.js', '/metadata.json'].includes(file) && !/\.(br|gz)$/.test(file),
    );
    assert.deepEqual(
      build.filter((file) => !kept.some((cached) => cached === file)),
      [],
      'every file of the build is kept',
    );
    assert.deepEqual(
      kept.filter((file) => file.startsWith('/api/')),
      [],
    );

    // Offline: the start needs nothing from the network but the version check, which fails quietly.
    await context.setOffline(true);
    await page.reload();
    await waitForText(page, SPLASH_MARK);
    await waitForText(page, SIGN_IN_MARK, 20_000);
    assert.equal(await page.getByTestId('message-bar').count(), 0);
    await expectNoSeriousViolations(page, 'sign-in after an offline start');

    // Signed in, the dashboard opens on its error page, with the retry.
    const { token } = await control.token({ login: '20210001' });
    await page.evaluate((value) => window.sessionStorage.setItem('auth_token', value), token);
    await page.reload();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).waitFor({ state: 'visible', timeout: 20_000 });
    assert.deepEqual(
      (await cachedPaths(page)).filter((file) => file.startsWith('/api/')),
      [],
      'no answer of the portal is kept',
    );
    await context.setOffline(false);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await waitForText(page, DASHBOARD_MARK);

    // A new build is put up: a changed page, and its worker written from the export as the build does.
    const index = path.join(DIST, 'index.html');
    const worker = path.join(DIST, 'sw.js');
    const page1 = readFileSync(index, 'utf8');
    const worker1 = readFileSync(worker);
    const isNewBuild = () => page.evaluate(() => !!document.querySelector('meta[name="zerova-build"]'));
    try {
      writeFileSync(index, page1.replace('</head>', '<meta name="zerova-build" content="next" /></head>'));
      await writeServiceWorker(DIST);
      precompress(DIST, ['index.html', 'sw.js']);
      // The first start after it finds it and downloads it; this run keeps the build it started with.
      await page.reload();
      await waitForText(page, DASHBOARD_MARK, 20_000);
      await page.waitForFunction(() =>
        navigator.serviceWorker.getRegistration().then((r) => !!r && !!r.waiting),
      );
      assert.equal(await isNewBuild(), false);
      // The next start runs it.
      await page.reload();
      await page.waitForFunction(() => !!document.querySelector('meta[name="zerova-build"]'), undefined, {
        timeout: 20_000,
      });
      await waitForText(page, DASHBOARD_MARK, 20_000);
      assert.equal(await isNewBuild(), true);
    } finally {
      writeFileSync(index, page1);
      writeFileSync(worker, worker1);
      precompress(DIST, ['index.html', 'sw.js']);
    }
    await context.close();
  });
});
