/*
 * Checks that a student can show the card at a gate without a connection, and that a scanner can
 * read its code. The first group loads the dashboard so that the card is kept in the tab's session
 * storage, then makes the next dashboard request fail and looks at what the error page offers. It
 * also follows when the kept card is deleted or withheld. The second group opens the full-screen
 * QR view at several screen sizes, measures it and decodes it.
 */
import jsQR from 'jsqr';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { expectNoSeriousViolations } from './axe';
import { API, baseUrl, control, DASHBOARD_MARK, openApp, useJourneys, waitForText } from './harness';

/**
 * Used for clicking the button and for proving its absence, so it must match the app's label
 * exactly: a stale text would let the zero counts pass unnoticed.
 */
const KEPT_CARD = 'عرض البطاقة المحفوظة';
const NO_CONNECTION = 'تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت.';
const SCAN = 'عرض رمز QR للمسح';

/** Reads a QR code from a screenshot as it is: the view must bring its own quiet zone. */
function decodeAsIs(png: Buffer): string | null {
  // Unlike a framed reading, nothing is painted around the capture, so a code drawn without its
  // own white margin can fail here. Gives null when no code is found.
  const image = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data ?? null;
}

/**
 * Gives the raw JSON text, or null when no card is kept, so tests can search the text as well as
 * parse it.
 */
const kept = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('kept_card'));

/**
 * The next dashboard load fails the way given. A dropped connection is armed for more than the client's
 * one retry: Chromium itself may send a GET again whose connection was dropped.
 */
async function failDashboard(fault: { drop: true } | { status: number }) {
  // `{ drop: true }` arms 10 failures, `{ status: 500 }` just one. As a drop may outlast a single
  // load, the tests use it for their last dashboard load.
  const times = 'drop' in fault ? 10 : 1;
  await control.fault({ method: 'GET', path: `${API}/dashboard`, times, ...fault });
}

describe('the card at the gate', () => {
  const browser = useJourneys();

  test('kept from the dashboard; after a network failure only, shown with its time; gone on sign-out', async () => {
    const { token } = await control.token({ login: '20210001' });
    const { page, context } = await openApp(browser(), { token });
    await waitForText(page, DASHBOARD_MARK, 20_000);
    // The card slice alone, with its time: no name of the dashboard's header, no requests.
    const entry = JSON.parse((await kept(page))!);
    assert.equal(entry.card.display_id, '20210001');
    // Sorting makes this a check of the exact set of keys: any further field kept beside the card
    // fails.
    assert.deepEqual(Object.keys(entry).sort(), ['card', 'keptAt', 'studentNumber', 'token', 'v']);
    // The entry has a `token` field, yet the token itself must not appear anywhere in the stored
    // text.
    assert.ok(!(await kept(page))!.includes(token), 'the kept card holds the token');
    // Taken before the failures, so the dialog must later show when the card was kept, not when
    // the connection failed.
    const keptAt = new Date(entry.keptAt);

    // A server fault is no network failure: the error page offers no card.
    await failDashboard({ status: 500 });
    await page.reload();
    await waitForText(page, 'خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.', 20_000);
    // The error text is awaited first, so a count of zero speaks about the finished error page.
    assert.equal(await page.getByRole('button', { name: KEPT_CARD }).count(), 0);

    await failDashboard({ drop: true });
    await page.reload();
    await waitForText(page, NO_CONNECTION, 20_000);
    await expectNoSeriousViolations(page, 'the error page with the kept card');
    await page.getByRole('button', { name: KEPT_CARD }).click();
    const dialog = page.getByRole('dialog', { name: 'البطاقة الرقمية' });
    await dialog.getByText('S.ID: 20210001').waitFor();
    const two = (n: number) => String(n).padStart(2, '0');
    // Day-month-year and time with two-digit parts: March has month index 2 and gives 03, and
    // seven minutes past nine gives 09:07. Built in the test process's local time, so the browser
    // has to run in the same time zone.
    const when =
      `${two(keptAt.getDate())}-${two(keptAt.getMonth() + 1)}-${keptAt.getFullYear()} ` +
      `${two(keptAt.getHours())}:${two(keptAt.getMinutes())}`;
    // The text holds U+2066 and U+2069, which isolate the date as left-to-right inside the Arabic
    // line; without them the match fails.
    await dialog.getByText(`آخر تحديث: \u2066${when}\u2069`).waitFor();
    await dialog.getByText('الهندسة الكهربائية والإلكترونية').waitFor();

    // The large code works offline too, from the card's own piece.
    await dialog.getByRole('button', { name: SCAN }).click();
    const view = page.getByRole('dialog', { name: 'رمز QR للمسح' });
    await view.getByRole('img', { name: 'رمز QR للرقم الجامعي 20210001' }).waitFor();
    // Escape must close just the upper dialog: the next steps still use the card dialog beneath
    // it.
    await page.keyboard.press('Escape');
    await view.waitFor({ state: 'hidden' });
    await dialog.getByRole('button', { name: 'إغلاق البطاقة' }).click();
    await dialog.waitFor({ state: 'hidden' });

    // Signing out deletes the token and the card kept with it.
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await waitForText(page, 'منصة الطلاب والخريجين الإلكترونية', 20_000);
    assert.equal(await kept(page), null);
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('auth_token')), null);
    await context.close();
  });

  test('a rejected token deletes the kept card; another account never sees it', async () => {
    const { token } = await control.token({ login: '20210001' });
    const { page, context } = await openApp(browser(), { token });
    await waitForText(page, DASHBOARD_MARK, 20_000);
    assert.notEqual(await kept(page), null);
    // A 401 on the dashboard stands for a token the server no longer accepts; the app must return
    // to sign-in and drop the card.
    await failDashboard({ status: 401 });
    await page.reload();
    await waitForText(page, 'منصة الطلاب والخريجين الإلكترونية', 20_000);
    assert.equal(await kept(page), null);

    // A card kept in this tab by one account is not shown to the next one signed in here.
    const first = await control.token({ login: '20210001' });
    const second = await control.token({ login: '20230042' });
    await page.evaluate((t) => window.sessionStorage.setItem('auth_token', t), first.token);
    await page.reload();
    await waitForText(page, DASHBOARD_MARK, 20_000);
    assert.notEqual(await kept(page), null);
    // Swaps the token without signing out, so the first account's card is still in storage when
    // the second account starts.
    await page.evaluate((t) => window.sessionStorage.setItem('auth_token', t), second.token);
    // The connection has to fail here: that is the case in which the error page offers a kept
    // card, so the missing button shows that the owner is checked.
    await failDashboard({ drop: true });
    await page.reload();
    await waitForText(page, NO_CONNECTION, 20_000);
    assert.equal(await page.getByRole('button', { name: KEPT_CARD }).count(), 0);
    await context.close();
  });
});

describe('the QR code for a scanner', () => {
  const browser = useJourneys();

  // A small phone, a common phone and a landscape screen. In the last the height is the shorter
  // side, so a code sized from the width alone would fail.
  for (const viewport of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    test(`${viewport.width} × ${viewport.height}: full screen, white, 70 % of the shorter side, read back as the number`, async () => {
      const { token } = await control.token({ login: '20210001' });
      const context = await browser().newContext({ viewport, deviceScaleFactor: 2 });
      await context.addInitScript((t) => window.sessionStorage.setItem('auth_token', t), token);
      const page = await context.newPage();
      await page.goto(baseUrl);
      await waitForText(page, DASHBOARD_MARK, 20_000);
      await page.getByRole('button', { name: 'البطاقة الرقمية', exact: true }).click();
      const opener = page.getByRole('button', { name: SCAN });
      await opener.click();
      const view = page.getByRole('dialog', { name: 'رمز QR للمسح' });
      await view.waitFor();
      assert.equal(await view.getAttribute('aria-modal'), 'true');
      const box = (await view.boundingBox())!;
      // Position and size are rounded to whole pixels, then must equal the whole viewport from its
      // top left corner.
      assert.deepEqual([box.x, box.y, box.width, box.height].map(Math.round), [
        0,
        0,
        viewport.width,
        viewport.height,
      ]);
      assert.equal(
        await view.evaluate((element) => getComputedStyle(element).backgroundColor),
        'rgb(255, 255, 255)',
      );
      const code = view.getByTestId('qr-scan-code');
      const drawn = (await code.boundingBox())!;
      // 320 × 640 expects 224, 390 × 844 expects 273, and 1024 × 768 expects 538 (537.6 rounded),
      // each within one pixel.
      const expected = Math.round(Math.min(viewport.width, viewport.height) * 0.7);
      assert.ok(Math.abs(drawn.width - expected) <= 1, `${drawn.width} is not 70 % (${expected})`);
      // Read from the code's own box: no white added around it.
      assert.equal(decodeAsIs(await code.locator('svg').screenshot()), '20210001');
      await view.getByText('\u206620210001\u2069').waitFor();
      const close = view.getByRole('button', { name: 'إغلاق', exact: true });
      // Takes 44 pixels as the button's height: on a 640-pixel screen its top may lie at 596 at
      // the lowest.
      assert.ok((await close.boundingBox())!.y + 44 <= viewport.height, 'the close button is off the screen');
      await expectNoSeriousViolations(page, 'the QR view');
      await close.click();
      await view.waitFor({ state: 'hidden' });
      // Back in the card dialog, where the focus returns to the button that opened the view.
      assert.ok(await opener.evaluate((button) => button === document.activeElement));
      await context.close();
    });
  }

  test('not offered for a card without a number', async () => {
    const { token } = await control.token({ login: '20210001' });
    const { page, context } = await openApp(browser(), { token });
    await page.route(`**${API}/dashboard`, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // Empties both places the number could come from: null in one, and in the other the dashes,
      // which must not be taken for a number and encoded.
      body.card = { ...body.card, display_id: null, student_number: '---' };
      await route.fulfill({ response, json: body });
    });
    await page.reload();
    await waitForText(page, DASHBOARD_MARK, 20_000);
    await page.getByRole('button', { name: 'البطاقة الرقمية', exact: true }).click();
    // Waits for the open card, as the count below does not wait and would also be zero before the
    // dialog appears.
    await page.getByRole('button', { name: 'إغلاق البطاقة' }).waitFor();
    assert.equal(await page.getByRole('button', { name: SCAN }).count(), 0);
    await context.close();
  });
});
