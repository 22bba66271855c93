import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { API, DASHBOARD_MARK, SIGN_IN_MARK, baseUrl, control, useJourneys, waitForText } from './harness';

const FIXTURES = path.join(__dirname, '..', 'test', 'fixtures');
const HTTPS_PHOTO = 'https://photos.zerova.example/students/20210001.png';

declare global {
  // Widening the browser's own Window takes declaration merging, which only an interface does.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    policyViolations?: string[];
    inlineScriptRan?: boolean;
  }
}

/**
 * The app in a fresh context that records, from the page's first line, every breach of its content
 * policy: the browser's violation events and its console lines about them.
 */
async function openWatched(
  browser: Browser,
  options: { worker?: boolean } = {},
): Promise<{ page: Page; breaches: () => Promise<string[]> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: options.worker ? 'allow' : 'block',
  });
  await context.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) lines.push(message.text());
  });
  return {
    page,
    breaches: async () => [...lines, ...(await page.evaluate(() => window.policyViolations ?? []))],
  };
}

describe('the content policy of the app page', () => {
  const browser = useJourneys();

  test('the app starts, signs in, picks a photo, opens its card and a sheet, and installs its worker, with nothing refused', async () => {
    const { page, breaches } = await openWatched(browser(), { worker: true });
    const response = await page.goto(baseUrl);
    const policy = response?.headers()['content-security-policy'] ?? '';
    assert.match(policy, /frame-ancestors 'none'/);
    assert.equal(response?.headers()['x-content-type-options'], 'nosniff');

    await waitForText(page, SIGN_IN_MARK, 20_000);
    await page.getByLabel('البريد أو الرقم الجامعي أو الوطني', { exact: true }).fill('20210001');
    await page.getByLabel('كلمة المرور', { exact: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await waitForText(page, DASHBOARD_MARK, 20_000);

    // The card: the photo from the portal and the drawn QR code.
    await page.getByRole('button', { name: 'البطاقة الرقمية' }).click();
    await page.getByRole('img', { name: 'الصورة الشخصية' }).nth(1).waitFor();
    await page.getByRole('button', { name: 'إغلاق البطاقة' }).click();

    // A sheet, loaded lazily, with a photo picked through the browser and read back from its address.
    await page.getByRole('button', { name: 'تحديث البيانات' }).click();
    await waitForText(page, '2. البيانات الشخصية والأساسية');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'اختيار صورة شخصية', exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'personal-photo.png',
      mimeType: 'image/png',
      buffer: readFileSync(path.join(FIXTURES, 'personal-photo.png')),
    });
    await waitForText(page, 'تم اختيار صورة جديدة ✓');

    // The service worker, registered once the start is over, is fetched and run under the policy.
    const active = await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then((registration) => registration.active?.scriptURL ?? ''),
        new Promise<string>((resolve) => setTimeout(() => resolve('none within 15 s'), 15_000)),
      ]),
    );
    assert.equal(active, `${baseUrl}/sw.js`);

    assert.deepEqual(await breaches(), []);

    // The watch itself sees a breach: an inline script is refused, and reported.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineScriptRan = true;';
      document.head.appendChild(script);
    });
    await page.waitForFunction(() => (window.policyViolations ?? []).length > 0);
    assert.equal(await page.evaluate(() => window.inlineScriptRan), undefined);
    assert.match((await breaches()).join('\n'), /script-src/);
    await page.context().close();
  });

  test('a student photo given as an absolute https address is shown', async () => {
    const { token } = await control.token({ login: '20210001' });
    const dashboard = await (
      await fetch(`${baseUrl}${API}/dashboard`, { headers: { Authorization: `Bearer ${token}` } })
    ).json();
    dashboard.student.personal_photo = HTTPS_PHOTO;
    await control.fault({ method: 'GET', path: `${API}/dashboard`, body: dashboard, times: 5 });

    const { page, breaches } = await openWatched(browser());
    // The photo host stands in for another site: the browser asks for it, and gets a picture.
    let asked = 0;
    await page.route(HTTPS_PHOTO, (route) => {
      asked++;
      return route.fulfill({
        contentType: 'image/png',
        body: readFileSync(path.join(FIXTURES, 'personal-photo.png')),
      });
    });
    await page.addInitScript((value) => {
      window.sessionStorage.setItem('auth_token', value);
    }, token);
    await page.goto(baseUrl);
    await waitForText(page, DASHBOARD_MARK, 20_000);
    await page.waitForFunction(
      (src) => Array.from(document.images).some((image) => image.src === src && image.naturalWidth > 0),
      HTTPS_PHOTO,
    );
    assert.ok(asked >= 1);
    assert.deepEqual(await breaches(), []);
    await page.context().close();
  });
});
