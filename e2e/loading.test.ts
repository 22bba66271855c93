import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DASHBOARD_MARK, SIGN_IN_MARK, baseUrl, control, useJourneys, waitForText } from './harness';
import { textMarksScript } from './marks';

/** Every font file the page fetches, in order, by its file name. */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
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
      return shown !== undefined && starts.length > 0 ? { shown, first: Math.min(...starts) } : null;
    }, DASHBOARD_MARK);
    const { shown, first } = (await tajawal.jsonValue()) as { shown: number; first: number };
    assert.ok(first > shown, `Tajawal asked for at ${first} ms, the dashboard shown at ${shown} ms`);
    await page.waitForLoadState('networkidle');
    const fetchedBeforeCard = fonts.length;
    await page.getByRole('button', { name: 'البطاقة الرقمية' }).click();
    await waitForText(page, 'إغلاق البطاقة');
    await page.waitForLoadState('networkidle');
    assert.deepEqual(fonts.slice(fetchedBeforeCard), []);
    await context.close();
  });
});
