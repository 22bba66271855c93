/*
 * Opens the digital student card from the dashboard and checks its content, its behaviour as a
 * dialog and its layout. Tests start with a token from the control server, so they go straight to
 * the dashboard without the sign-in form. The QR code is judged as a scanner would, by decoding a
 * screenshot, and layout is measured from the boxes the browser draws. Long texts are tried by
 * rewriting the dashboard's answer on its way to the page.
 */
import jsQR from 'jsqr';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { API, baseUrl, control, DASHBOARD_MARK, openApp, useJourneys, waitForText } from './harness';

/** Signed in on a sharp screen, so the 40-point QR code has enough pixels to read back. */
async function signedInSharp(browser: Browser, login: string) {
  const { token } = await control.token({ login });
  // At scale 8 a code 40 points wide is captured about 320 pixels wide.
  const context = await browser.newContext({ viewport: { width: 420, height: 900 }, deviceScaleFactor: 8 });
  // Runs before the page's own scripts on each load, so the app finds the token at its first
  // start.
  await context.addInitScript((t) => window.sessionStorage.setItem('auth_token', t), token);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await waitForText(page, DASHBOARD_MARK, 20_000);
  return { context, page };
}

/** Reads the QR code from a screenshot, with a white quiet zone added around it. */
function decodeQr(png: Buffer): string | null {
  const image = PNG.sync.read(png);
  // In image pixels, not points: a capture 320 wide becomes 400 wide, with 40 white pixels on each
  // side.
  const pad = 40;
  const framed = new PNG({ width: image.width + 2 * pad, height: image.height + 2 * pad });
  // Sets all four channels of each pixel to 255, which makes the frame opaque white; a new PNG
  // would otherwise be transparent black.
  framed.data.fill(255);
  PNG.bitblt(image, framed, 0, 0, image.width, image.height, pad, pad);
  return jsQR(new Uint8ClampedArray(framed.data), framed.width, framed.height)?.data ?? null;
}

describe('digital student card', () => {
  const browser = useJourneys();

  test('opened and closed; its QR code holds the number shown; the verified account has the signature', async () => {
    const { page, context } = await signedInSharp(browser(), '20210001');
    // Cleared once the dashboard is up, so the log holds only what opening the card asks for.
    await control.clearRequests();
    await page.getByRole('button', { name: 'البطاقة الرقمية' }).click();
    await waitForText(page, 'بطاقة طالب');
    await waitForText(page, 'جمهورية السودان');
    await waitForText(page, 'الهندسة الكهربائية والإلكترونية');
    await waitForText(page, 'اعتماد الشؤون العلمية');
    await waitForText(page, 'S.ID: 20210001');
    // `nth(1)` is the second match, so this waits until two pictures with that name are on the
    // page.
    await page.getByRole('img', { name: 'الصورة الشخصية' }).nth(1).waitFor();

    const qr = page.getByTestId('card-qr').locator('svg');
    const decoded = decodeQr(await qr.screenshot());
    assert.equal(decoded, '20210001');

    await page.getByRole('button', { name: 'إغلاق البطاقة' }).click();
    await page.getByText('جمهورية السودان').waitFor({ state: 'hidden' });
    // The card reads the dashboard's payload; only its photo is fetched.
    const sent = (await control.requests()).map((r) => `${r.method} ${r.path}`);
    // Also passes on an empty list, so a photo served from the browser's cache is no failure.
    assert.ok(
      sent.every((line) => line.startsWith('GET /storage/photos/')),
      sent.join(', '),
    );
    await context.close();
  });

  test('a modal dialog that takes the focus and gives it back; zoomed, the card keeps its edges', async () => {
    const { token } = await control.token({ login: '20210001' });
    const { page, context } = await openApp(browser(), { token });
    await waitForText(page, DASHBOARD_MARK, 20_000);
    const tile = page.getByRole('button', { name: 'البطاقة الرقمية', exact: true });
    await tile.click();
    const dialog = page.getByRole('dialog', { name: 'البطاقة الرقمية' });
    await dialog.getByText('بطاقة طالب').waitFor();
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // Focus anywhere inside the dialog will do; the test does not tie it to one element.
    assert.ok(await dialog.evaluate((box) => box.contains(document.activeElement)));

    // The card's own press area is no Tab stop: within the card, only the named zoom button is one.
    const card = page.getByTestId('card-zoom');
    // Looks at the card element as well as its descendants. `tabIndex >= 0` picks what Tab can
    // reach, and each stop is listed by its label or, without one, its text.
    const stops = await card.evaluate((element) =>
      [element, ...Array.from(element.querySelectorAll('*'))]
        .filter((el) => el instanceof HTMLElement && el.tabIndex >= 0)
        .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? ''),
    );
    assert.deepEqual(stops, ['تكبير البطاقة']);

    // The watermark logo is laid over the whole card (inside its border), scaled there to fit.
    const watermark = await page.getByTestId('card-watermark').evaluate((mark) => {
      // The box from getBoundingClientRect includes the border, so twice the border width is taken
      // off before comparing: a 300-pixel box with a 1-pixel border needs a logo 298 wide, give or
      // take 1. The fit is read from the element just before the `img`, which carries the picture
      // as its background.
      const inner = mark.parentElement!;
      const box = inner.getBoundingClientRect();
      const border = parseFloat(getComputedStyle(inner).borderTopWidth);
      const logo = mark.querySelector('img')!.getBoundingClientRect();
      return {
        width: Math.abs(logo.width - (box.width - 2 * border)) <= 1,
        height: Math.abs(logo.height - (box.height - 2 * border)) <= 1,
        fit: getComputedStyle(mark.querySelector('img')!.previousElementSibling!).backgroundSize,
      };
    });
    assert.deepEqual(watermark, { width: true, height: true, fit: 'contain' });

    await page.getByRole('button', { name: 'تكبير البطاقة' }).click();
    // The zoom ends at 1.03 after 250 ms; then the card must lie inside the dialog's scrolling area.
    await page.waitForFunction(() =>
      getComputedStyle(document.querySelector('[data-testid="card-zoom"]')!).transform.startsWith(
        'matrix(1.03,',
      ),
    );
    // Climbs to the nearest ancestor that scrolls vertically and compares edges with it. The
    // bottom is left out, since that area can be scrolled down to reach it.
    const inside = await card.evaluate((element) => {
      let area = element.parentElement;
      while (area && getComputedStyle(area).overflowY !== 'auto') area = area.parentElement;
      const c = element.getBoundingClientRect();
      const a = area!.getBoundingClientRect();
      return c.left >= a.left && c.right <= a.right && c.top >= a.top;
    });
    assert.ok(inside, 'the zoomed card is cut by its dialog');

    await page.getByRole('button', { name: 'إغلاق البطاقة' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Closing must return the focus to the very tile that opened the card, so keyboard users keep
    // their place.
    assert.ok(await tile.evaluate((button) => button === document.activeElement));
    await context.close();
  });

  test('a long number is made smaller to fit; a long status is cut short beside its dot', async () => {
    const { token } = await control.token({ login: '20210001' });
    const { page, context } = await openApp(browser(), { token });
    // Fetches the real answer and changes two card fields, leaving the rest as served. The reload
    // below is what sends a dashboard request through this route.
    await page.route(`**${API}/dashboard`, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.card = {
        ...body.card,
        display_id: '2021000123456',
        status_text: 'طالب مستمر - منتظم في الدراسة بالفصل الثاني',
      };
      await route.fulfill({ response, json: body });
    });
    await page.reload();
    await waitForText(page, DASHBOARD_MARK, 20_000);
    await page.getByRole('button', { name: 'البطاقة الرقمية', exact: true }).click();
    const number = page.getByText('S.ID: 2021000123456');
    await number.waitFor();
    const fit = await number.evaluate((line) => {
      // The column is two levels above the text. A `scrollWidth` larger than `clientWidth` would
      // mean the number is clipped rather than shrunk; the half pixel allows for fractional
      // widths.
      const column = line.parentElement!.parentElement!.getBoundingClientRect();
      const drawn = line.getBoundingClientRect();
      return { cut: line.scrollWidth > line.clientWidth, fits: drawn.width <= column.width + 0.5 };
    });
    assert.deepEqual(fit, { cut: false, fits: true });

    const status = page.getByTestId('card-status');
    const sameLine = await status.evaluate((group) => {
      // Expects the dot first and the text second. A dot from 10 to 18 has its middle at 14, which
      // lies within a text from 5 to 25; had the text wrapped below the dot, the middle would fall
      // above it.
      const [dot, text] = Array.from(group.children).map((child) => child.getBoundingClientRect());
      const middle = dot.top + dot.height / 2;
      return middle >= text.top && middle <= text.bottom;
    });
    assert.ok(sameLine, 'the status dot stands apart from its text');
    await context.close();
  });

  test('the account whose documents were rejected has no signature', async () => {
    const { page, context } = await signedInSharp(browser(), '20230042');
    await page.getByRole('button', { name: 'البطاقة الرقمية' }).click();
    await waitForText(page, 'جمهورية السودان');
    await waitForText(page, 'علوم الحاسوب');
    // `count` does not wait, so the card's own texts are awaited first; otherwise zero could just
    // mean the card was not open yet.
    assert.equal(await page.getByText('اعتماد الشؤون العلمية').count(), 0);
    await context.close();
  });
});
