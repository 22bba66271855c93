import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import jsQR from 'jsqr';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { baseUrl, control, DASHBOARD_MARK, useJourneys, waitForText } from './harness';

/** Signed in on a sharp screen, so the 40-point QR code has enough pixels to read back. */
async function signedInSharp(browser: Browser, login: string) {
  const { token } = await control.token({ login });
  const context = await browser.newContext({ viewport: { width: 420, height: 900 }, deviceScaleFactor: 8 });
  await context.addInitScript((t) => window.sessionStorage.setItem('auth_token', t), token);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await waitForText(page, DASHBOARD_MARK, 20_000);
  return { context, page };
}

/** Reads the QR code from a screenshot, with a white quiet zone added around it. */
function decodeQr(png: Buffer): string | null {
  const image = PNG.sync.read(png);
  const pad = 40;
  const framed = new PNG({ width: image.width + 2 * pad, height: image.height + 2 * pad });
  framed.data.fill(255);
  PNG.bitblt(image, framed, 0, 0, image.width, image.height, pad, pad);
  return jsQR(new Uint8ClampedArray(framed.data), framed.width, framed.height)?.data ?? null;
}

describe('digital student card', () => {
  const browser = useJourneys();

  test('opened and closed; its QR code holds the number shown; the verified account has the signature', async () => {
    const { page, context } = await signedInSharp(browser(), '20210001');
    await control.clearRequests();
    await page.getByRole('button', { name: 'البطاقة الرقمية' }).click();
    await waitForText(page, 'بطاقة طالب');
    await waitForText(page, 'جمهورية السودان');
    await waitForText(page, 'الهندسة الكهربائية والإلكترونية');
    await waitForText(page, 'اعتماد الشؤون العلمية');
    await waitForText(page, 'S.ID: 20210001');
    await page.getByRole('img', { name: 'الصورة الشخصية' }).nth(1).waitFor();

    const qr = page.getByTestId('card-qr').locator('svg');
    const decoded = decodeQr(await qr.screenshot());
    assert.equal(decoded, '20210001');

    await page.getByRole('button', { name: 'إغلاق البطاقة' }).click();
    await page.getByText('جمهورية السودان').waitFor({ state: 'hidden' });
    // The card reads the dashboard's payload; only its photo is fetched.
    const sent = (await control.requests()).map((r) => `${r.method} ${r.path}`);
    assert.ok(
      sent.every((line) => line.startsWith('GET /storage/photos/')),
      sent.join(', '),
    );
    await context.close();
  });

  test('the account whose documents were rejected has no signature', async () => {
    const { page, context } = await signedInSharp(browser(), '20230042');
    await page.getByRole('button', { name: 'البطاقة الرقمية' }).click();
    await waitForText(page, 'جمهورية السودان');
    await waitForText(page, 'علوم الحاسوب');
    assert.equal(await page.getByText('اعتماد الشؤون العلمية').count(), 0);
    await context.close();
  });
});
