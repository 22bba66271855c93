/*
 * Drives the certificate order sheet in a browser against a controllable portal: a graduate places
 * an order, a student is refused and then backs out of the confirmation, and a pending request is
 * cancelled from the sheet. The tests sign in, open the sheet through openSheet, pick copies by
 * accessible name and poll the total box until it shows the expected sum. What reached the portal
 * is read from the request log behind control, which also holds earlier traffic, so a test clears
 * it just before the part it measures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { API, baseUrl, control, isTextVisible, useJourneys, waitForText, signedIn } from './harness';
import { displayText } from '../src/json/displayText';

const TILE = 'طلب شهادة / إفادة';
const SHEET_TITLE = 'استخراج الشهادات والوثائق';
const NAME_FIELD = 'الاسم بالإنجليزي رباعي (وفقاً للجواز) *';
const PHONE_FIELD = 'رقم الواتساب للتواصل ومتابعة الطلب *';
const SUBMIT = 'تقديم الطلب واستخراج الفاتورة 💳';
const TOTAL_LABEL = 'إجمالي الفاتورة شاملة الدمغة:';
const CANCEL_PENDING = 'إلغاء الطلب السابق وحذف الفاتورة';

async function openSheet(page: Page) {
  await page.getByRole('button', { name: TILE }).click();
  await waitForText(page, SHEET_TITLE);
}

function copy(page: Page, label: 'نسخة عربية' | 'نسخة إنجليزية', title: string) {
  // Exact matching keeps a title that is part of a longer one from selecting two boxes, which
  // would make the click fail in strict mode.
  return page.getByRole('checkbox', { name: `${label}: ${title}`, exact: true });
}

/** The total box's figure, read beside its label. */
async function totalShown(page: Page): Promise<string | null> {
  // Null means there is no total box at all; an empty string means the label stands there without
  // a figure after it. Passing null to waitForTotal therefore asserts that the box is absent.
  if (!(await isTextVisible(page, TOTAL_LABEL))) return null;
  return page
    .getByText(TOTAL_LABEL, { exact: true })
    .first()
    .evaluate((label) => label.nextElementSibling?.textContent ?? '');
}

/**
 * Polls 50 times, 100 ms apart, about five seconds plus the reads. The read after the loop catches
 * a figure that arrived during the last pause, and otherwise fails with both texts shown.
 */
async function waitForTotal(page: Page, text: string | null) {
  for (let i = 0; i < 50; i++) {
    if ((await totalShown(page)) === text) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await totalShown(page), text);
}

async function apiRequests() {
  return (await control.requests()).filter((r) => r.path.startsWith(API));
}

/** The message bar's text, once it shows this one. */
async function barSays(page: Page, text: string) {
  await page
    .getByTestId('message-bar')
    .getByText(displayText(text), { exact: true })
    .waitFor({ timeout: 10_000 });
}

describe('certificate requests', () => {
  const browser = useJourneys();

  test('graduate: the graduate catalogue, copies and total, the confirmation, the new request on the dashboard', async () => {
    const { page, context } = await signedIn(browser(), '20150123');
    await control.clearRequests();
    await openSheet(page);
    await waitForText(page, 'شهادة التخرج');
    assert.equal(await isTextVisible(page, 'وثائق الخريجين'), true);
    for (const text of ['5000 ج.س للنسخة', '4500 ج.س للنسخة', '2000 ج.س للنسخة', '3000 ج.س للنسخة']) {
      assert.equal(await isTextVisible(page, text), true, text);
    }
    // The stamp duty is priced into the total, never listed as a document.
    assert.equal(await page.getByText('رسوم الدمغة', { exact: true }).count(), 0);
    // Eight boxes are four documents with an Arabic and an English copy each; a stamp row with its
    // own boxes would raise the count.
    assert.equal(await page.getByRole('checkbox').count(), 8);
    await waitForTotal(page, null);

    await copy(page, 'نسخة عربية', 'شهادة التخرج').click();
    await waitForTotal(page, '5300 ج.س');
    assert.equal(await copy(page, 'نسخة عربية', 'شهادة التخرج').getAttribute('aria-checked'), 'true');
    await copy(page, 'نسخة إنجليزية', 'شهادة التخرج').click();
    await copy(page, 'نسخة إنجليزية', 'توثيق الشهادة للخارج').click();
    // 5000 + 5000 for the two graduation copies, 3000 for the one for use abroad and 300 stamp
    // duty give 13300. The duty is charged once per order, not per copy.
    await waitForTotal(page, '13300 ج.س');
    await copy(page, 'نسخة عربية', 'شهادة التخرج').click();
    await waitForTotal(page, '8300 ج.س');
    // Ticking it again restores the sum but moves this copy to the end of the selection, which the
    // posted body depends on.
    await copy(page, 'نسخة عربية', 'شهادة التخرج').click();
    await waitForTotal(page, '13300 ج.س');

    // From the keyboard a copy answers Space, as a check box does, as well as Enter.
    const abroad = copy(page, 'نسخة عربية', 'توثيق الشهادة للخارج');
    await abroad.focus();
    await page.keyboard.press('Space');
    await waitForTotal(page, '16300 ج.س');
    assert.equal(await abroad.getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Enter');
    await waitForTotal(page, '13300 ج.س');
    assert.equal(await abroad.getAttribute('aria-checked'), 'false');
    await page.keyboard.press('Space');
    await waitForTotal(page, '16300 ج.س');
    // Leaves the copy unticked, so the confirmation and the posted list below are built from three
    // copies.
    await page.keyboard.press('Space');
    await waitForTotal(page, '13300 ج.س');

    const name = page.getByLabel(NAME_FIELD, { exact: true });
    const phone = page.getByLabel(PHONE_FIELD, { exact: true });
    const direction = (field: typeof name) => field.evaluate((el) => getComputedStyle(el).direction);
    // The name is written left to right, from the left; the number's hint reads right to left, the
    // number itself left to right; the number on a phone keypad.
    assert.equal(await direction(name), 'ltr');
    assert.equal(await name.evaluate((el) => getComputedStyle(el).textAlign), 'left');
    assert.equal(await direction(phone), 'rtl');
    assert.equal(await phone.getAttribute('type'), 'tel');
    // The padding and lower case matter: the dialog and the posted body must carry the name
    // trimmed and in capitals, and the phone without its plus sign and spaces.
    await name.fill('  fatima osman ibrahim ');
    await phone.fill('+249 911 223 344');
    assert.equal(await direction(phone), 'ltr');
    await page.getByRole('button', { name: SUBMIT }).click();

    const dialog = page.getByRole('dialog', { name: 'تأكيد طلب الشهادات' });
    await dialog.waitFor();
    // The dialog takes the focus.
    assert.equal(
      await page.evaluate(() =>
        document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label'),
      ),
      'تأكيد طلب الشهادات',
    );
    assert.equal(await dialog.getByText('13300.00 ج.س', { exact: true }).isVisible(), true);
    assert.equal(await dialog.getByText('FATIMA OSMAN IBRAHIM', { exact: true }).isVisible(), true);
    assert.equal(await dialog.getByText('249911223344', { exact: true }).isVisible(), true);
    assert.equal(await dialog.getByText('مراجعة نهائية', { exact: true }).isVisible(), true);
    await expectNoSeriousViolations(page, 'the confirmation dialog');
    // A tap outside leaves the dialog open.
    await page.mouse.click(5, 5);
    // Gives a closing dialog time to disappear; checked at once, it could still be visible and the
    // test would pass.
    await page.waitForTimeout(300);
    assert.equal(await dialog.isVisible(), true);

    await dialog.getByRole('button', { name: 'تأكيد وإرسال الطلب' }).click();
    await waitForText(page, 'تم تسجيل طلب الشهادة بنجاح وإصدار الفاتورة.');
    await page.getByText(SHEET_TITLE).waitFor({ state: 'hidden' });
    await waitForText(page, 'بانتظار السداد البنكي');
    await waitForText(page, displayText('الاسم بالإنجليزية: FATIMA OSMAN IBRAHIM'));
    await waitForText(page, '13300.00 ج.س');

    const log = await apiRequests();
    const posted = log.filter((r) => r.method === 'POST' && r.path === `${API}/certificates`);
    assert.equal(posted.length, 1);
    // Comparing the serialised text also fixes the order of the keys, which deepEqual would
    // ignore. The same codes go out under two keys.
    assert.equal(
      JSON.stringify(posted[0].body),
      JSON.stringify({
        profile_id: 201,
        student_name_en: 'FATIMA OSMAN IBRAHIM',
        whatsapp_phone: '249911223344',
        // In tick order: the Arabic copy was ticked again last.
        certificate_types: ['11_en', '16_en', '11_ar'],
        selectedTypes: ['11_en', '16_en', '11_ar'],
      }),
    );
    assert.equal(posted[0].status, 200);
    // The filter above returns the log's own objects, so indexOf finds the entry. Exactly one
    // dashboard read may follow the order: no second post and no new read of the fees.
    const after = log.slice(log.indexOf(posted[0]) + 1);
    assert.deepEqual(
      after.map((r) => `${r.method} ${r.path}`),
      [`GET ${API}/dashboard`],
    );
    await context.close();
  });

  test('student: the students catalogue, the refused checks, then review without sending', async () => {
    const { page, context } = await signedIn(browser(), '20220315');
    await openSheet(page);
    await waitForText(page, 'بيان بالمقررات المسجلة');
    assert.equal(await isTextVisible(page, 'وثائق الطلاب المستمرين'), true);
    for (const text of ['1500 ج.س للنسخة', '2500 ج.س للنسخة', '850.50 ج.س للنسخة', '700 ج.س للنسخة']) {
      assert.equal(await isTextVisible(page, text), true, text);
    }
    // Cleared once the catalogue is on screen, so the reads that filled it are gone and the last
    // check can demand an empty log.
    await control.clearRequests();

    const submit = page.getByRole('button', { name: SUBMIT });
    const name = page.getByLabel(NAME_FIELD, { exact: true });
    const phone = page.getByLabel(PHONE_FIELD, { exact: true });
    // The rows follow the order of the checks: name, then phone, then selection. ' ab ' has two
    // letters once trimmed, under the minimum of three. Eight Arabic-Indic digits are too few for
    // 9 to 15, while ten pass, so the last row fails because no copy is ticked.
    const refusals: [string, string, string][] = [
      ['', '0912345678', 'يرجى كتابة الاسم بالإنجليزي رباعي وفقاً للجواز'],
      [' ab ', '0912345678', 'الاسم بالإنجليزية قصير جداً (3 أحرف على الأقل)'],
      ['أمنة حسن', '0912345678', 'الاسم بالإنجليزي يجب أن يحتوي على أحرف إنجليزية فقط'],
      ['Amna Hassan', '   ', 'يرجى إدخال رقم هاتف الواتساب للتواصل'],
      ['Amna Hassan', '٠٩١٢٣٤٥٦', 'رقم هاتف الواتساب يجب أن يتكون من 9 إلى 15 رقماً'],
      ['Amna Hassan', '٠٩١٢٣٤٥٦٧٨', 'يرجى اختيار وثيقة واحدة ونسخة واحدة على الأقل'],
    ];
    for (const [typedName, typedPhone, message] of refusals) {
      await name.fill(typedName);
      await phone.fill(typedPhone);
      await submit.click();
      // The six messages differ, so one left over from the previous row cannot satisfy this wait.
      await barSays(page, message);
      assert.equal(await page.getByRole('dialog', { name: 'تأكيد طلب الشهادات' }).count(), 0, message);
    }

    await copy(page, 'نسخة عربية', 'بيان بالمقررات المسجلة').click();
    // 850.50 and the stamp duty of 250: whole units in the box, halves away from zero.
    await waitForTotal(page, '1101 ج.س');
    await submit.click();
    const dialog = page.getByRole('dialog', { name: 'تأكيد طلب الشهادات' });
    await dialog.waitFor();
    assert.equal(await dialog.getByText('1100.50 ج.س', { exact: true }).isVisible(), true);
    assert.equal(await dialog.getByText('0912345678', { exact: true }).isVisible(), true);
    await dialog.getByRole('button', { name: 'مراجعة البيانات' }).click();
    await dialog.waitFor({ state: 'hidden' });

    assert.equal(await name.inputValue(), 'Amna Hassan');
    // The field keeps the Arabic-Indic digits as typed; the Latin ones in the dialog are not
    // written back.
    assert.equal(await phone.inputValue(), '٠٩١٢٣٤٥٦٧٨');
    assert.equal(
      await copy(page, 'نسخة عربية', 'بيان بالمقررات المسجلة').getAttribute('aria-checked'),
      'true',
    );
    await waitForTotal(page, '1101 ج.س');
    assert.deepEqual(await apiRequests(), []);
    await context.close();
  });

  test('a request made elsewhere shows as pending; cancelling it from the banner frees the student', async () => {
    const { page, context, token } = await signedIn(browser(), '20150123');
    // The same student has just ordered from another device, after this dashboard loaded.
    const made = await fetch(`${baseUrl}${API}/certificates`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify({
        student_name_en: 'FATIMA OSMAN',
        whatsapp_phone: '249911223344',
        certificate_types: ['14_ar'],
      }),
    });
    // The reference is what the banner shows; the numeric id is what the cancel path contains.
    const { request_id: requestId, payment_ref: paymentRef } = (await made.json()) as {
      request_id: number;
      payment_ref: string;
    };

    await openSheet(page);
    await waitForText(
      page,
      displayText(`يوجد طلب سابق قيد الإجراء أو بانتظار السداد (مرجع: #${paymentRef}).`),
    );
    const submit = page.getByRole('button', { name: SUBMIT });
    // A pending request blocks a new one. After the cancellation the attribute must be gone, not
    // set to 'false'.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');

    await page.getByRole('button', { name: CANCEL_PENDING }).click();
    const dialog = page.getByRole('dialog', { name: 'تأكيد إلغاء الطلب' });
    await dialog.waitFor();
    await expectNoSeriousViolations(page, 'the dialog that cancels the open request');
    // The title stands beside its warning icon (at the right, where the line starts), not across the row.
    const title = dialog.getByRole('heading', { name: 'تأكيد إلغاء الطلب' });
    // A heading's box can be wider than its words, so the text is measured through a range. The
    // gap is the icon's left edge minus the text's right edge: 300 and 292 give 8. A negative gap
    // means they overlap; a title pushed to the far side gives far more than 16.
    const gap = await title.evaluate((heading) => {
      const icon = heading.previousElementSibling!.getBoundingClientRect();
      const text = document.createRange();
      text.selectNodeContents(heading);
      return icon.left - text.getBoundingClientRect().right;
    });
    assert.ok(gap >= 0 && gap <= 16, `the title stands ${gap} px from its icon`);
    await dialog.getByRole('button', { name: 'تراجع' }).click();
    await dialog.waitFor({ state: 'hidden' });

    // From here the log covers just the confirmed cancellation, without the reads made when the
    // sheet opened.
    await control.clearRequests();
    await page.getByRole('button', { name: CANCEL_PENDING }).click();
    await dialog.getByRole('button', { name: 'نعم، إلغاء الطلب' }).click();
    await barSays(page, 'تم إلغاء الطلب السابق وحذف الفاتورة بنجاح.');
    await page.getByText('يوجد طلب سابق', { exact: false }).waitFor({ state: 'hidden' });
    await waitForText(page, 'شهادة التخرج');
    assert.equal(await submit.getAttribute('aria-disabled'), null);

    // After the cancel the sheet reads the fees again and nothing else; the order of the two calls
    // and their statuses are fixed here.
    assert.deepEqual(
      (await apiRequests()).map((r) => `${r.method} ${r.path} ${r.status}`),
      [`POST ${API}/certificates/${requestId}/cancel 200`, `GET ${API}/certificates/fees 200`],
    );
    await context.close();
  });
});
