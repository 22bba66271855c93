/*
 * Exercises the signed-in dashboard in a browser: payment checks, cancelling, reloading by button
 * and by pull, failures, sign-out, tooltips and the closing of a sheet. The tests steer the portal
 * through control, which can arm a faulty answer or a bank payment, then act on the page and
 * compare what it shows with the requests the portal logged. Faults must be armed before the
 * action that is to meet them, and the log is cleared first where earlier traffic would spoil a
 * count. Labels the app reshapes for display are passed through displayText before matching.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  API,
  DASHBOARD_MARK,
  SIGN_IN_MARK,
  control,
  isTextVisible,
  useJourneys,
  openApp,
  waitForText,
  signedIn,
} from './harness';
import { displayText } from '../src/json/displayText';

const AWAITING = 'بانتظار السداد البنكي';
const PRINTING = '🖨️ جاري التجهيز والطباعة';

function count(page: Page, text: string) {
  return page.getByText(text, { exact: true }).count();
}

/** The writing direction the browser lays a text out in. */
function direction(page: Page, text: string) {
  // Matches part of a text, since some of the samples are fragments such as the currency suffix,
  // and takes the first hit.
  return page
    .getByText(text, { exact: false })
    .first()
    .evaluate((el) => getComputedStyle(el).direction);
}

/**
 * Counts posts to one exact path under the API since the log was last cleared, so a sync or cancel
 * of another request is not included.
 */
async function posts(path: string) {
  return (await control.requests()).filter((r) => r.method === 'POST' && r.path === `${API}${path}`).length;
}

describe('dashboard', () => {
  const browser = useJourneys();

  test('a bank payment turns the awaiting request into printing after "تحقق من السداد"', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    await waitForText(page, 'محمد أحمد علي حسن');
    await waitForText(page, displayText('الرقم الجامعي: 20210001'));
    await waitForText(page, 'الطلبات: 6');
    await waitForText(page, displayText('طلب وثيقة رقم #12'));
    assert.equal(await count(page, AWAITING), 1);
    assert.equal(await count(page, PRINTING), 1);
    // Lines mixing Arabic with Latin text, digits or an emoji must read right to left.
    for (const text of [
      'الاسم بالإنجليزية: ',
      'المبلغ المطلوب:',
      ' ج.س',
      PRINTING,
      'إرشاد السداد الإلكتروني:',
    ]) {
      assert.equal(await direction(page, text), 'rtl', text);
    }

    // Changes the bank's side alone; the page goes on showing the request as awaiting until the
    // payment check is pressed.
    await control.bankPayment({ request_id: 12 });
    await page.getByRole('button', { name: 'تحقق من السداد' }).click();
    await waitForText(page, 'جاري فحص السداد مع النظام المركزي...');
    // nth counts from zero, so this waits for a second printing label: the one there from the
    // start plus request 12.
    await page.getByText(PRINTING, { exact: true }).nth(1).waitFor({ timeout: 15_000 });
    assert.equal(await count(page, AWAITING), 0);
    assert.equal(await posts('/certificates/12/sync'), 1);
    await context.close();
  });

  test('cancel a request through its dialog; "تراجع" sends nothing', async () => {
    const { page, context } = await signedIn(browser(), '20220388');
    await waitForText(page, 'قيد المراجعة');
    await control.clearRequests();

    // Exact, because the dialog's confirming button contains this same name and a loose match
    // could find both.
    await page.getByRole('button', { name: 'إلغاء الطلب', exact: true }).click();
    await waitForText(
      page,
      displayText('هل أنت متأكد من إلغاء طلب الشهادة رقم #14 وحذف الفاتورة المرتبطة به من النظام المركزي؟'),
    );
    await expectNoSeriousViolations(page, 'the cancel dialog');
    await page.getByRole('button', { name: 'تراجع' }).click();
    await page.getByText('تأكيد إلغاء الطلب').waitFor({ state: 'hidden' });
    // Checked before the second round, so the single post counted at the end must come from the
    // confirmed cancellation.
    assert.equal(await posts('/certificates/14/cancel'), 0);

    await page.getByRole('button', { name: 'إلغاء الطلب', exact: true }).click();
    await page.getByRole('button', { name: 'نعم، إلغاء الطلب' }).click();
    // The portal drops a cancelled request from the list.
    await waitForText(page, 'لا توجد طلبات شهادات حتى الآن');
    assert.equal(await posts('/certificates/14/cancel'), 1);
    assert.equal(await page.getByRole('button', { name: 'إلغاء الطلب', exact: true }).count(), 0);
    await context.close();
  });

  test('a request the bank has paid is not cancelled: the portal refuses, and says so in red', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    await waitForText(page, displayText('طلب وثيقة رقم #12'));
    // Paid at the bank, but no payment check has told the portal yet.
    await control.bankPayment({ request_id: 12 });
    await page.getByRole('button', { name: 'إلغاء الطلب', exact: true }).click();
    await page.getByRole('button', { name: 'نعم، إلغاء الطلب' }).click();
    const refusal = 'تم استلام سداد هذا الطلب فلا يمكن إلغاؤه، وهو الآن قيد التجهيز والطباعة.';
    await waitForText(page, refusal);
    const bar = page.getByTestId('message-bar').filter({ hasText: refusal });
    // A transparent element reports rgba(0, 0, 0, 0), so the walk goes up until a parent paints
    // something. If none does, the empty string fails the comparison.
    assert.equal(
      await bar.evaluate((el) => {
        // The bar's colour is on it or on the first ancestor that has one.
        for (let node: Element | null = el; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return '';
      }),
      'rgb(211, 47, 47)',
    );
    // The request did go out: the refusal is the portal's answer, not a check made in the page.
    assert.equal(await posts('/certificates/12/cancel'), 1);
    // Request and invoice stay; the next load shows the request being prepared.
    await page.reload();
    await waitForText(page, displayText('طلب وثيقة رقم #12'), 20_000);
    assert.equal(await count(page, AWAITING), 0);
    // The refused request has joined the one that was already printing, so the refused cancel
    // itself recorded the payment.
    assert.equal(await count(page, PRINTING), 2);
    await context.close();
  });

  test('one permanent redirect of the dashboard read does not stick: the next load reaches the portal', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    await waitForText(page, 'محمد أحمد علي حسن');
    // A 301 without a Location: a browser that kept it would answer every later read with it.
    await control.fault({ method: 'GET', path: `${API}/dashboard`, status: 301 });
    await control.clearRequests();
    await page.reload();
    await waitForText(page, 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.', 20_000);
    await page.reload();
    await waitForText(page, 'محمد أحمد علي حسن', 20_000);
    const reads = (await control.requests()).filter(
      (r) => r.method === 'GET' && r.path === `${API}/dashboard`,
    );
    // Two logged reads prove that the second load went to the portal. Had the browser kept the
    // 301, the log would hold one entry. It also shows that a fault armed without a count is used
    // up by one request.
    assert.deepEqual(
      reads.map((r) => r.status),
      [301, 200],
    );
    // The JSON type goes out on reads too.
    assert.equal(reads[1].headers['content-type'], 'application/json');
    await context.close();
  });

  test('pulling the list down from its top reloads the dashboard and syncs nothing', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    await waitForText(page, 'محمد أحمد علي حسن');
    await control.clearRequests();
    const box = await page.getByText('محمد أحمد علي حسن', { exact: true }).boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Read afresh on each call and counted from the clearing above, so the expected values run 0,
    // 1, 2 through the three pulls.
    const reads = async () =>
      (await control.requests()).filter((r) => r.method === 'GET' && r.path === `${API}/dashboard`).length;

    // A short pull springs back without a reload.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 60, { steps: 6 });
    await page.mouse.up();
    // Leaves time for an unwanted reload to reach the log; counted at once, zero would prove
    // little.
    await page.waitForTimeout(300);
    assert.equal(await reads(), 0);

    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pull is sent as 12 small moves, so the page sees a drag and not one jump. 60 px must
    // stay below the trigger distance and 220 px must pass it.
    await page.mouse.move(x, y + 220, { steps: 12 });
    await page.getByRole('progressbar').first().waitFor({ state: 'visible' });
    await page.mouse.up();
    // Waits up to about five seconds for the read to be logged. The loop ends quietly either way,
    // and the assertion after it decides.
    for (let tries = 0; tries < 50 && (await reads()) === 0; tries++) await page.waitForTimeout(100);
    assert.equal(await reads(), 1);
    assert.equal(await posts('/invoices/sync'), 0);
    // The first reload has to finish before the finger pull starts, or the two would run into each
    // other.
    await page.getByRole('progressbar').first().waitFor({ state: 'hidden' });
    assert.equal(await isTextVisible(page, 'محمد أحمد علي حسن'), true);

    // A finger does the same.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Touch points go straight through the browser's debugging protocol, because the mouse calls
    // above send no touch events. The finger moves down by 220 / 12, about 18.3 px a step, and
    // reaches the full 220 at step 12.
    for (let step = 1; step <= 12; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (220 * step) / 12 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    for (let tries = 0; tries < 50 && (await reads()) === 1; tries++) await page.waitForTimeout(100);
    assert.equal(await reads(), 2);
    assert.equal(await posts('/invoices/sync'), 0);
    await context.close();
  });

  test('a failed reload keeps the data under the banner; the next one removes it', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    await waitForText(page, 'محمد أحمد علي حسن');
    // The body is plain text, not JSON, so the page has to build its message from the failure
    // itself and not from a field in the answer.
    await control.fault({ method: 'GET', path: `${API}/dashboard`, status: 503, raw: 'down' });
    await page.getByRole('button', { name: 'مزامنة وتحديث' }).click();
    await waitForText(
      page,
      'تعذر التحديث: خطأ في خادم الجامعة، يرجى المحاولة لاحقاً. (تُعرض آخر بيانات محفوظة)',
    );
    assert.equal(await isTextVisible(page, 'محمد أحمد علي حسن'), true);
    assert.equal(await isTextVisible(page, displayText('طلب وثيقة رقم #12')), true);
    await expectNoSeriousViolations(page, 'the dashboard with its failure banner');

    // The fault was used up by the first reload, so this one gets the real answer and the banner
    // must go.
    await page.getByRole('button', { name: 'مزامنة وتحديث' }).click();
    await page.getByText('تعذر التحديث', { exact: false }).waitFor({ state: 'hidden', timeout: 15_000 });
    await context.close();
  });

  test('a 401 on reload returns to sign-in, and back does not return to the dashboard', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    await waitForText(page, 'محمد أحمد علي حسن');
    await control.fault({
      method: 'GET',
      path: `${API}/dashboard`,
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await page.getByRole('button', { name: 'مزامنة وتحديث' }).click();
    await waitForText(page, SIGN_IN_MARK);
    // Signing out on a 401 must also drop the stored token, or a reload would start with the
    // refused one again.
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('auth_token')), null);
    assert.equal(await isTextVisible(page, DASHBOARD_MARK), false);

    // Going back may fail or lead nowhere, and that is accepted: what counts is that the dashboard
    // has not reappeared a second later.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(1000);
    assert.equal(await isTextVisible(page, DASHBOARD_MARK), false);
    await context.close();
  });

  test('sign out from the app bar', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    await control.clearRequests();
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await waitForText(page, SIGN_IN_MARK);
    assert.equal(await posts('/auth/logout'), 1);
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('auth_token')), null);
    await context.close();
  });

  test('the app-bar tooltips show beside their buttons and go when the pointer leaves', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    const viewport = page.viewportSize()!;
    for (const name of ['مزامنة وتحديث', 'تسجيل الخروج']) {
      const button = page.getByRole('button', { name });
      await button.hover();
      const tooltip = page.getByRole('tooltip');
      await tooltip.waitFor({ state: 'visible' });
      assert.equal(await tooltip.textContent(), name);
      const b = (await button.boundingBox())!;
      const t = (await tooltip.boundingBox())!;
      // Right under its button, across its centre, wholly inside the window.
      assert.ok(t.x <= b.x + b.width / 2 && b.x + b.width / 2 <= t.x + t.width, `${name}: beside its button`);
      // The tooltip's top may lie from 0 to 16 px below the button: a button at y 8 with height 40
      // allows 48 to 64.
      assert.ok(t.y >= b.y + b.height && t.y <= b.y + b.height + 16, `${name}: under its button`);
      assert.ok(t.x >= 0 && t.x + t.width <= viewport.width, `${name}: inside the window`);
      // The middle of the window is well away from the app bar, so the pointer has left the button
      // and the next round starts with no tooltip.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await tooltip.waitFor({ state: 'hidden', timeout: 2_000 });
    }
    // A click hides it at once, and it does not come back while the pointer rests there.
    const sync = page.getByRole('button', { name: 'مزامنة وتحديث' });
    await sync.hover();
    await page.getByRole('tooltip').waitFor({ state: 'visible' });
    await sync.click();
    await page.getByRole('tooltip').waitFor({ state: 'hidden', timeout: 1_000 });
    await context.close();
  });

  test('the error page draws the retry icon inside its button; retry loads the dashboard', async () => {
    // Only the first load fails.
    await control.fault({ method: 'GET', path: `${API}/dashboard`, times: 1, status: 500, body: {} });
    // The token is fetched directly and the app opened with it, so no sign-in form comes first and
    // the armed failure meets the very first dashboard load.
    const { token } = await control.token({ login: '20210001' });
    const { page, context } = await openApp(browser(), { token });
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await retry.waitFor({ state: 'visible', timeout: 20_000 });
    await expectNoSeriousViolations(page, 'the dashboard error page');
    const b = (await retry.boundingBox())!;
    const icon = (await retry.locator('[aria-hidden="true"]').first().boundingBox())!;
    // A width above zero rules out an icon that takes no space; the other two conditions keep it
    // between the button's left and right edges.
    assert.ok(
      icon.width > 0 && icon.x >= b.x && icon.x + icon.width <= b.x + b.width,
      'icon inside the button',
    );

    await retry.click();
    await waitForText(page, DASHBOARD_MARK);
    await context.close();
  });

  test('a service sheet closes with Escape, the browser back and a long drag of its handle, not a short one', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    const sheet = page.getByRole('dialog', { name: 'السجل الأكاديمي والنتائج' });
    const open = async () => {
      await page.getByRole('button', { name: 'النتائج الدراسية' }).click();
      await sheet.waitFor({ state: 'visible' });
    };
    // Drags the handle down by dy pixels from its centre. The box is measured on each call because
    // the sheet may have moved since the last one, and the 20 steps make it a gradual drag.
    const dragHandle = async (dy: number) => {
      const h = (await page.getByTestId('sheet-drag-handle').boundingBox())!;
      await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2);
      await page.mouse.down();
      await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2 + dy, { steps: 20 });
      await page.mouse.up();
    };

    await open();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden', timeout: 2_000 });

    // The browser's back acts as Android's: it closes the sheet and leaves the dashboard in place.
    await open();
    await page.goBack();
    await sheet.waitFor({ state: 'hidden', timeout: 2_000 });
    await waitForText(page, 'الخدمات الإلكترونية المتاحة');

    await open();
    await dragHandle(40);
    // Lets the sheet settle: a wrongly triggered close would have time to finish, and the next
    // drag measures the handle at rest.
    await page.waitForTimeout(600);
    assert.equal(await sheet.isVisible(), true);
    await dragHandle(400);
    await sheet.waitFor({ state: 'hidden', timeout: 2_000 });
    await context.close();
  });
});
