/*
 * Watches network requests and the browser's resource timings to check which fonts and scripts the
 * app fetches, and at what point relative to the first screen. Each test builds its own context,
 * and the signed-in ones put a token in session storage before the app starts. Listeners and init
 * scripts have to be in place before the page is opened, because earlier requests or texts would
 * go unrecorded. The timing tests compare a request's start with the moment a text appeared, which
 * the marks script leaves on `window.__shownAt`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DASHBOARD_MARK, SIGN_IN_MARK, baseUrl, control, useJourneys, waitForText } from './harness';
import { textMarksScript } from './marks';

/** Every font file the page fetches, in order, by its file name. */
function fontRequests(page: Page): string[] {
  // The returned array is live: it is empty at first and grows as requests go out, so callers read
  // it only after waiting for the page.
  const fonts: string[] = [];
  page.on('request', (request) => {
    // The extension test also catches a font requested under another resource type, for example by
    // a script. A query after the extension is accepted here and dropped from the recorded name.
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) {
      fonts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    }
  });
  return fonts;
}

const isTajawal = (file: string) => file.startsWith('Tajawal_');

describe('what the app loads, and when', () => {
  const browser = useJourneys();

  test('signed out: WOFF2 faces and the icon subset only, and no Tajawal', async () => {
    const context = await browser().newContext({ viewport: { width: 420, height: 900 } });
    const page = await context.newPage();
    const fonts = fontRequests(page);
    await page.goto(baseUrl);
    await waitForText(page, SIGN_IN_MARK);
    // Without this, the loop below would pass on an empty list.
    assert.ok(fonts.length > 0);
    for (const file of fonts) assert.match(file, /\.woff2$/, `fetched ${file}`);
    assert.ok(
      fonts.some((file) => file.startsWith('materialCommunityIcons.generated.')),
      fonts.join(', '),
    );
    assert.deepEqual(fonts.filter(isTajawal), []);
    await context.close();
  });

  test('Tajawal arrives after the dashboard has drawn, so the card opens without fetching it', async () => {
    const { token } = await control.token({ login: '20210001' });
    const context = await browser().newContext({ viewport: { width: 420, height: 900 } });
    // Init scripts run before the page's own scripts. The token is passed as an argument because
    // the function is sent to the browser and cannot see this scope.
    await context.addInitScript((value) => window.sessionStorage.setItem('auth_token', value), token);
    await context.addInitScript(textMarksScript([DASHBOARD_MARK]));
    const page = await context.newPage();
    const fonts = fontRequests(page);
    await page.goto(baseUrl);
    await waitForText(page, DASHBOARD_MARK, 20_000);
    const tajawal = await page.waitForFunction((mark) => {
      const shown = (window as unknown as { __shownAt: Record<string, number> }).__shownAt[mark];
      const starts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('Tajawal_'))
        .map((entry) => entry.startTime);
      // Returning null keeps `waitForFunction` polling until the text has been shown and at least
      // one matching face requested. The earliest start is the one compared, so no face may
      // precede the dashboard.
      return shown !== undefined && starts.length > 0 ? { shown, first: Math.min(...starts) } : null;
    }, DASHBOARD_MARK);
    const { shown, first } = (await tajawal.jsonValue()) as { shown: number; first: number };
    assert.ok(first > shown, `Tajawal asked for at ${first} ms, the dashboard shown at ${shown} ms`);
    // Background fetches must finish before the count is taken, or a late face would be blamed on
    // the card.
    await page.waitForLoadState('networkidle');
    const fetchedBeforeCard = fonts.length;
    await page.getByRole('button', { name: 'البطاقة الرقمية' }).click();
    await waitForText(page, 'إغلاق البطاقة');
    await page.waitForLoadState('networkidle');
    // If five fonts were recorded before the click, only entries from the sixth on are looked at,
    // and there must be none.
    assert.deepEqual(fonts.slice(fetchedBeforeCard), []);
    await context.close();
  });

  // An undefined login means no token is set, so the same test body covers both first screens.
  for (const [name, login, mark] of [
    ['signed out', undefined, SIGN_IN_MARK],
    ['signed in', '20210001', DASHBOARD_MARK],
  ] as const) {
    test(`${name}: the first screen needs nothing fetched after the pause`, async () => {
      const context = await browser().newContext({ viewport: { width: 420, height: 900 } });
      if (login) {
        const { token } = await control.token({ login });
        await context.addInitScript((value) => window.sessionStorage.setItem('auth_token', value), token);
      }
      await context.addInitScript(textMarksScript([mark]));
      const page = await context.newPage();
      await page.goto(baseUrl);
      await waitForText(page, mark, 20_000);
      const { shown, pauseEnd, late } = (await page.evaluate((text) => {
        const shownAt = (window as unknown as { __shownAt: Record<string, number> }).__shownAt[text];
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        // The version check goes out when the pause ends.
        const check = entries.find((e) => e.name.includes('/app/version'));
        // If the check was never requested, Infinity keeps `late` empty but makes the `pauseEnd <
        // shown` assertion fail, so its absence cannot pass unnoticed.
        const pauseEnd = check ? check.startTime : Infinity;
        // Keeps scripts started between the end of the pause and the screen's appearance. With the
        // pause ending at 800 ms and the screen at 1000 ms, a script started at 850 counts, while
        // one at 700 or 1100 does not.
        const late = entries
          .filter((e) => /\.js$/.test(new URL(e.name).pathname))
          .filter((e) => e.startTime >= pauseEnd && e.startTime <= shownAt)
          .map((e) => new URL(e.name).pathname);
        return { shown: shownAt, pauseEnd, late };
      }, mark)) as { shown: number; pauseEnd: number; late: string[] };
      assert.ok(pauseEnd < shown, `the version check at ${pauseEnd} ms, the screen at ${shown} ms`);
      assert.deepEqual(late, []);
      await context.close();
    });
  }

  test('a sheet opens with its own chunk; a chunk that cannot be fetched offers a retry', async () => {
    const { token } = await control.token({ login: '20210001' });
    const context = await browser().newContext({ viewport: { width: 420, height: 900 } });
    await context.addInitScript((value) => window.sessionStorage.setItem('auth_token', value), token);
    const page = await context.newPage();
    const chunks: string[] = [];
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (file.endsWith('.js')) chunks.push(file);
    });
    await page.goto(baseUrl);
    await waitForText(page, 'محمد أحمد علي حسن', 20_000);
    // Waiting for quiet gives any preloading time to show itself, so the empty list below means
    // the chunk was not fetched ahead of the click.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      chunks.filter((file) => file.startsWith('InvoicesSheet-')),
      [],
    );

    // The first attempt fails as an offline phone would; the retry fetches the chunk again.
    let refused = 0;
    await page.route(/InvoicesSheet-[0-9a-f]+\.js$/, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.getByRole('button', { name: 'الفواتير والرسوم' }).click();
    await waitForText(page, 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.');
    // Exactly one refusal shows that the app did not try again by itself before the button was
    // pressed.
    assert.equal(refused, 1);
    // The refusal must be lifted before the retry is pressed, or the second fetch would be aborted
    // too.
    await page.unroute(/InvoicesSheet-[0-9a-f]+\.js$/);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await waitForText(page, 'سجل الفواتير والرسوم');
    // Aborted requests also raise the `request` event, so the two entries are the refused attempt
    // and the retry.
    assert.equal(chunks.filter((file) => file.startsWith('InvoicesSheet-')).length, 2);
    await context.close();
  });
});
