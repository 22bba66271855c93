import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  API,
  DASHBOARD_MARK,
  SIGN_IN_MARK,
  control,
  isTextVisible,
  useJourneys,
  openApp,
  waitForText,
} from './harness';

const AWAITING = 'بانتظار السداد البنكي';
const PRINTING = '🖨️ جاري التجهيز والطباعة';

async function signedIn(browser: Browser, login: string) {
  const { token } = await control.token({ login });
  const app = await openApp(browser, { token });
  await waitForText(app.page, DASHBOARD_MARK, 20_000);
  return app;
}

function count(page: Page, text: string) {
  return page.getByText(text, { exact: true }).count();
}

/** The writing direction the browser lays a text out in. */
function direction(page: Page, text: string) {
  return page
    .getByText(text, { exact: false })
    .first()
    .evaluate((el) => getComputedStyle(el).direction);
}

async function posts(path: string) {
  return (await control.requests()).filter((r) => r.method === 'POST' && r.path === `${API}${path}`).length;
}

describe('dashboard', () => {
  const browser = useJourneys();

  test('a bank payment turns the awaiting request into printing after "تحقق من السداد"', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    await waitForText(page, 'محمد أحمد علي حسن');
    await waitForText(page, 'الرقم الجامعي: 20210001');
    await waitForText(page, 'الطلبات: 6');
    await waitForText(page, 'طلب وثيقة رقم #12');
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

    await control.bankPayment({ request_id: 12 });
    await page.getByRole('button', { name: 'تحقق من السداد' }).click();
    await waitForText(page, 'جاري فحص السداد مع النظام المركزي...');
    await page.getByText(PRINTING, { exact: true }).nth(1).waitFor({ timeout: 15_000 });
    assert.equal(await count(page, AWAITING), 0);
    assert.equal(await posts('/certificates/12/sync'), 1);
    await context.close();
  });

  test('cancel a request through its dialog; "تراجع" sends nothing', async () => {
    const { page, context } = await signedIn(browser(), '20220388');
    await waitForText(page, 'قيد المراجعة');
    await control.clearRequests();

    await page.getByRole('button', { name: 'إلغاء الطلب', exact: true }).click();
    await waitForText(
      page,
      'هل أنت متأكد من إلغاء طلب الشهادة رقم #14 وحذف الفاتورة المرتبطة به من النظام المركزي؟',
    );
    await page.getByRole('button', { name: 'تراجع' }).click();
    await page.getByText('تأكيد إلغاء الطلب').waitFor({ state: 'hidden' });
    assert.equal(await posts('/certificates/14/cancel'), 0);

    await page.getByRole('button', { name: 'إلغاء الطلب', exact: true }).click();
    await page.getByRole('button', { name: 'نعم، إلغاء الطلب' }).click();
    // The portal drops a cancelled request from the list.
    await waitForText(page, 'لا توجد طلبات شهادات حتى الآن');
    assert.equal(await posts('/certificates/14/cancel'), 1);
    assert.equal(await page.getByRole('button', { name: 'إلغاء الطلب', exact: true }).count(), 0);
    await context.close();
  });

  test('a failed reload keeps the data under the banner; the next one removes it', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    await waitForText(page, 'محمد أحمد علي حسن');
    await control.fault({ method: 'GET', path: `${API}/dashboard`, status: 503, raw: 'down' });
    await page.getByRole('button', { name: 'مزامنة وتحديث' }).click();
    await waitForText(
      page,
      'تعذر التحديث: خطأ في خادم الجامعة، يرجى المحاولة لاحقاً. (تُعرض آخر بيانات محفوظة)',
    );
    assert.equal(await isTextVisible(page, 'محمد أحمد علي حسن'), true);
    assert.equal(await isTextVisible(page, 'طلب وثيقة رقم #12'), true);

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
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('auth_token')), null);
    assert.equal(await isTextVisible(page, DASHBOARD_MARK), false);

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
});
