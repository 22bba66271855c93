/*
 * Drives the invoices and academic profiles sheets in a real browser against the demo portal,
 * checking both what is drawn and which requests go out. Each test signs in afresh, empties the
 * portal's request log, acts on the page and then, in most cases, compares the log with an exact
 * ordered list. Faults set through the control API delay or fail chosen requests. The log and the
 * faults are state shared with the portal, so they are set or cleared before the click they
 * concern.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { API, control, useJourneys, waitForText, signedIn } from './harness';
import { displayText } from '../src/json/displayText';

/** Signed in, with the request log cleared of the dashboard's own load. */
async function signedInLogCleared(browser: Browser, login: string) {
  // signedIn returns once the dashboard's text is visible. Clearing the log any earlier could
  // leave dashboard requests in it and break the exact comparisons.
  const app = await signedIn(browser, login);
  await control.clearRequests();
  return app;
}

/** The app's own requests since the log was cleared, as "METHOD /path". */
async function sent(): Promise<string[]> {
  // Strips the API prefix, so a POST to /api/v1/mobile/invoices/sync reads "POST /invoices/sync".
  return (await control.requests()).map((r) => `${r.method} ${r.path.replace(API, '')}`);
}

describe('invoices and academic profiles', () => {
  // Registers the suite's hooks, so it belongs here and not in a test. The getter throws until the
  // before hook has launched the browser, which is why it is called inside the tests.
  const browser = useJourneys();

  test('invoices listed; the sync asks the portal, then lists again', async () => {
    const { page, context } = await signedInLogCleared(browser(), '20210001');
    await page.getByRole('button', { name: 'الفواتير والرسوم' }).click();
    await waitForText(page, 'سجل الفواتير والرسوم');
    await waitForText(page, displayText('فاتورة #INV-2024-20311'));
    await waitForText(page, displayText('التاريخ: 2024-10-01'));
    await waitForText(page, displayText('225000.00 ج.س'));
    // The match must be exact: the unpaid label contains the paid one, so a substring match would
    // count unpaid invoices as paid.
    assert.ok((await page.getByText('مسددة', { exact: true }).count()) >= 1);
    assert.ok((await page.getByText('غير مسددة', { exact: true }).count()) >= 1);
    assert.deepEqual(await sent(), ['GET /invoices']);

    await control.clearRequests();
    await page.getByRole('button', { name: 'تحديث من المركزي' }).click();
    await waitForText(page, displayText('فاتورة #INV-2023-10045'));
    // The invoice may still be visible from the first listing, so the text alone does not prove
    // the reload ran. The pause lets the requests reach the log, including an unwanted extra one.
    await page.waitForTimeout(300);
    assert.deepEqual(await sent(), ['POST /invoices/sync', 'GET /invoices']);

    // While a sync and its reload run, the button says so and takes no second press.
    await control.fault({ method: 'POST', path: `${API}/invoices/sync`, delayMs: 1500 });
    await control.clearRequests();
    const sync = page.getByRole('button', { name: 'تحديث من المركزي' });
    await sync.click();
    await page.waitForFunction(() => {
      const button = document.querySelector('[aria-label="تحديث من المركزي"]');
      return button?.getAttribute('aria-busy') === 'true' && button.getAttribute('aria-disabled') === 'true';
    });
    // Force skips Playwright's wait for an actionable button, so the press lands while the button
    // is busy. The log below must still hold a single POST.
    await sync.click({ force: true });
    await waitForText(page, displayText('فاتورة #INV-2023-10045'));
    // Waits for the busy mark to go, as the list's text can be there before the reload ends.
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="تحديث من المركزي"]')?.hasAttribute('aria-busy'),
    );
    assert.equal(await sync.getAttribute('aria-disabled'), null);
    assert.deepEqual(await sent(), ['POST /invoices/sync', 'GET /invoices']);
    await context.close();
  });

  test('a sheet is a modal dialog: it takes the focus, and gives it back to its tile on closing', async () => {
    const { page, context } = await signedInLogCleared(browser(), '20210001');
    const tile = page.getByRole('button', { name: 'الفواتير والرسوم', exact: true });
    await tile.click();
    const sheet = page.getByRole('dialog', { name: 'سجل الفواتير والرسوم' });
    await sheet.getByText(displayText('فاتورة #INV-2024-20311')).waitFor();
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    // Focus may be on anything inside the dialog, but on closing it must return to the very tile
    // that opened it.
    assert.ok(await sheet.evaluate((box) => box.contains(document.activeElement)));
    await sheet.getByRole('button', { name: 'إغلاق', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    assert.ok(await tile.evaluate((button) => button === document.activeElement));
    await context.close();
  });

  test('a failing sync is not shown; a failing list shows its text and retry recovers', async () => {
    const { page, context } = await signedInLogCleared(browser(), '20210001');
    await control.fault({
      method: 'POST',
      path: `${API}/invoices/sync`,
      status: 500,
      body: { message: 'x' },
    });
    await page.getByRole('button', { name: 'الفواتير والرسوم' }).click();
    await waitForText(page, displayText('فاتورة #INV-2024-20311'));
    await page.getByRole('button', { name: 'تحديث من المركزي' }).click();
    await waitForText(page, displayText('فاتورة #INV-2024-20311'));
    assert.equal(await page.getByText('x', { exact: true }).count(), 0);

    // The body is empty, so the error text awaited below comes from the app. The retry succeeds
    // without the fault being lifted here.
    await control.fault({ method: 'GET', path: `${API}/invoices`, status: 500, body: {} });
    await page.getByRole('button', { name: 'تحديث من المركزي' }).click();
    await waitForText(page, 'خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.');
    await expectNoSeriousViolations(page, 'the invoices sheet after a failed list');
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await waitForText(page, displayText('فاتورة #INV-2024-20311'));
    await context.close();
  });

  test('profiles listed; "نسخ" copies the university number', async () => {
    const { page, context } = await signedInLogCleared(browser(), '20210001');
    // Reading the clipboard back at the end needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'الملف الأكاديمي' }).click();
    await waitForText(page, 'الملفات الأكاديمية المعتمدة');
    await waitForText(page, 'كلية الهندسة - الهندسة الكهربائية والإلكترونية');
    await waitForText(page, 'دبلوم تقني - كهرباء');
    await waitForText(page, displayText('الدفعة: 2017'));
    await page.getByRole('button', { name: 'نسخ الرقم الجامعي 20170388' }).click();
    await waitForText(page, displayText('تم نسخ الرقم الجامعي: 20170388'));
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '20170388');
    // The sheet reads the dashboard's payload: it asks the portal nothing.
    assert.deepEqual(await sent(), []);
    await context.close();
  });
});
