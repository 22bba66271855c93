/*
 * Follows the results sheet from the dashboard through loading, switching semester, failure,
 * unusual ids and blocked results. Tests check the drawn texts and also the exact sequence of
 * results requests, which shows when the app reloads, when it forces a refresh and when it asks
 * for nothing. That sequence comes from the portal's shared log, so `onDashboard` clears it before
 * the sheet opens. Faults injected through `control` replace the portal's answers for a given path
 * and have to be set before the step that triggers the request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { API, control, useJourneys, waitForText, signedIn } from './harness';
import { displayText } from '../src/json/displayText';

const SHEET = 'السجل الأكاديمي والنتائج';
const BLOCKED = 'النتيجة محجوبة مؤقتاً';
const TO_INVOICES = 'الذهاب لجدول الفواتير للسداد';
const INVOICES = 'سجل الفواتير والرسوم';

/** Signed in on the dashboard, with the request log cleared of the dashboard's own load. */
async function onDashboard(browser: Browser, login: string) {
  const app = await signedIn(browser, login);
  await waitForText(app.page, 'النتائج الدراسية');
  // Clearing comes after the dashboard has drawn, so that its own requests don't end up in the
  // sequences compared later.
  await control.clearRequests();
  return app;
}

/**
 * Resolves when the sheet is visible, which can be before its data has arrived; callers wait for
 * the text they need.
 */
async function openResults(page: Page) {
  await page.getByRole('button', { name: 'النتائج الدراسية' }).click();
  await page.getByRole('dialog', { name: SHEET }).waitFor({ state: 'visible' });
}

/** The results requests sent so far, as "path?query", oldest first. */
async function resultRequests(): Promise<string[]> {
  const prefix = `${API}/academic/results`;
  return (await control.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
    .map((r) => {
      // Rebuilds the query text: `force_refresh` set to 1 gives "?force_refresh=1", and an empty
      // query adds nothing, so a plain request for semester 3 reads "/3".
      const query = new URLSearchParams(r.query as Record<string, string>).toString();
      return r.path.slice(prefix.length) + (query ? '?' + query : '');
    });
}

/** Waits until the portal has answered `count` results requests, then gives them all. */
async function answeredRequests(count: number): Promise<string[]> {
  const prefix = `${API}/academic/results`;
  // Polls every 100 ms for up to 15 seconds. A request without a status is still unanswered, so
  // reaching the count isn't enough. On timeout the current list is returned rather than an error
  // thrown, and the caller's comparison then shows what is missing.
  for (const until = Date.now() + 15_000; Date.now() < until;) {
    const log = (await control.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(prefix));
    if (log.length >= count && log.every((r) => r.status !== undefined)) return resultRequests();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return resultRequests();
}

async function chooseSemester(page: Page, name: string) {
  await page.getByRole('combobox', { name: 'الفصل الدراسي' }).click();
  // The name matches as a substring, so an entry is found even when it carries extra text such as
  // an approval mark.
  await page.getByRole('option', { name }).click();
}

describe('academic results', () => {
  const browser = useJourneys();

  test('open the results, switch semester and reload with force', async () => {
    const { page, context } = await onDashboard(browser(), '20210001');
    await openResults(page);
    await waitForText(page, 'نتائج المقررات المعتمدة والمعدل التراكمي');
    await waitForText(page, 'الحالة: طالب مستمر');
    await waitForText(page, 'كلية الهندسة');
    await waitForText(page, displayText('الفصل الدراسي الأول - 2023/2024'));
    // Codes and grades are the portal's texts, drawn isolated; the metrics are the app's own figures.
    for (const text of [
      ...['EE301', 'A+', 'B-', 'D+'].map((t) => displayText(t)),
      '57.60',
      '3.20',
      '201.45',
    ]) {
      assert.equal((await page.getByText(text, { exact: true }).count()) > 0, true, text);
    }
    for (const text of ['3.05', '66']) {
      assert.equal((await page.getByText(text, { exact: true }).count()) > 0, true, text);
    }
    // Opening the sheet loads the list and then one result without any choice by the student:
    // semester 3, not the one still awaiting approval.
    assert.deepEqual(await resultRequests(), ['/semesters', '/3']);

    // The list marks the semester not yet approved; the central system's upper camel case keys are read.
    await page.getByRole('combobox', { name: 'الفصل الدراسي' }).click();
    await page.getByRole('option', { name: 'الفصل الدراسي الأول - 2024/2025 قيد الاعتماد' }).waitFor();
    // Picks the semester already on display. The sequence checked below has no second "/3", so
    // this choice must not send a request.
    await page.getByRole('option', { name: 'الفصل الدراسي الأول - 2023/2024' }).click();
    await chooseSemester(page, 'الفصل الدراسي الثاني - 2023/2024');
    await waitForText(page, displayText('دفعة 2021'));
    await waitForText(page, 'الحالة: مستمر');
    // "2.675" rounds half away from zero on its digits; "2.9" hours read 2, "ثلاث" reads 3.
    for (const text of ['2.68', '45.50', '17', displayText('EE321'), displayText('F')]) {
      assert.equal((await page.getByText(text, { exact: true }).count()) > 0, true, text);
    }
    assert.deepEqual(await resultRequests(), ['/semesters', '/3', '/4']);

    await page.getByRole('button', { name: 'إعادة التحميل من السيرفر' }).click();
    // The same semester is already drawn, so waiting for its text would succeed at once and prove
    // nothing. The test waits for the fourth request to be answered instead.
    assert.deepEqual(await answeredRequests(4), ['/semesters', '/3', '/4', '/4?force_refresh=1']);
    await waitForText(page, displayText('دفعة 2021'));
    assert.equal(await page.getByText(displayText('الفصل: الفصل الدراسي الثاني - 2023/2024')).count(), 1);
    await context.close();
  });

  test('a failed result, then "إعادة المحاولة": the list again with force, and the first semester', async () => {
    const { page, context } = await onDashboard(browser(), '20210001');
    // Only one request fails, so the retry reaches the portal's normal answer.
    await control.fault({ method: 'GET', path: `${API}/academic/results/3`, times: 1, status: 500 });
    await openResults(page);
    await waitForText(page, 'خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.');
    await expectNoSeriousViolations(page, 'the results sheet after a failed result');
    // After a failed result the semester box is gone too, which is why the retry has to start
    // again from the list.
    assert.equal(await page.getByRole('combobox', { name: 'الفصل الدراسي' }).count(), 0);

    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await waitForText(page, 'الحالة: طالب مستمر');
    await waitForText(page, displayText('EE301'));
    // Only the list is asked for with force on a retry; the result that follows is a plain
    // request.
    assert.deepEqual(await resultRequests(), ['/semesters', '/3', '/semesters?force_refresh=1', '/3']);
    await context.close();
  });

  test('ids in their text form: a dotted or an Arabic id is asked for as one segment; a first semester with no id still names the box', async () => {
    const { page, context } = await onDashboard(browser(), '20210001');
    const semesters = `${API}/academic/results/semesters`;
    // Builds the smallest successful result, with one subject whose code tells which semester's
    // answer was drawn.
    const result = (code: string) => ({
      success: true,
      data: { subjects: [{ subject_code: code, subject_name: 'مقرر', subject_hours: 3, grade_eng: 'A' }] },
    });
    await control.fault({
      method: 'GET',
      path: semesters,
      body: {
        success: true,
        semesters: [
          { semester_id: '2024.1', semester_name: 'الفصل الأول 2024.1', is_ready: true },
          { semester_id: 'ف2', semester_name: 'الفصل الثاني ف2', is_ready: true },
        ],
      },
    });
    await control.fault({ method: 'GET', path: `${API}/academic/results/2024.1`, body: result('DOT101') });
    // The id "ف2" in its percent-encoded form: the letter is the two UTF-8 bytes D9 81, and the
    // digit stays as it is, giving "%D9%812". The dot in "2024.1" needs no escaping.
    await control.fault({ method: 'GET', path: `${API}/academic/results/%D9%812`, body: result('ARB202') });
    await openResults(page);
    await waitForText(page, displayText('DOT101'));
    await chooseSemester(page, 'الفصل الثاني ف2');
    await waitForText(page, 'ARB202');
    assert.deepEqual(await resultRequests(), ['/semesters', '/2024.1', '/%D9%812']);
    // The sheet must be fully gone before it is opened again, so that the second opening loads the
    // new list.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: SHEET }).waitFor({ state: 'detached' });

    await control.fault({
      method: 'GET',
      path: semesters,
      body: { success: true, semesters: [{ semester_name: 'الفصل الصيفي' }, { semester_id: 3 }] },
    });
    await openResults(page);
    // With no id on the first semester there is no result to ask for, so the sheet invites a
    // choice while the box still shows that semester's name.
    await waitForText(page, 'اختر فصلاً دراسياً لعرض النتيجة.');
    const box = page.getByRole('combobox', { name: 'الفصل الدراسي' });
    assert.equal((await box.innerText()).includes('الفصل الصيفي'), true);
    await context.close();
  });

  // Two ways the portal reports a block: a flag in the answer, or a 403 status. Each row gives the
  // login, the wording for the test title and the message expected on screen.
  for (const [login, how, message] of [
    ['20220315', '"blocked": true', 'تم حجب النتيجة لوجود رسوم دراسية غير مسددة (INV-2024-30877).'],
    [
      '20220388',
      'HTTP 403',
      'عفواً، لا يمكن استعراض النتائج الدراسية لوجود فواتير غير مسددة (INV-2024-30912). يرجى السداد ثم المحاولة.',
    ],
  ]) {
    test(`results blocked by ${how}: the button leads to the invoices in the sheet's place`, async () => {
      const { page, context } = await onDashboard(browser(), login);
      await openResults(page);
      await waitForText(page, BLOCKED);
      await waitForText(page, message);
      // A block is not treated as a failed load, so no retry is offered.
      assert.equal(await page.getByRole('button', { name: 'إعادة المحاولة' }).count(), 0);
      // The list's answer alone reveals the block, so no single result is requested.
      assert.deepEqual(await resultRequests(), ['/semesters']);

      await page.getByRole('button', { name: TO_INVOICES }).click();
      await page.getByRole('dialog', { name: INVOICES }).waitFor({ state: 'visible' });
      await waitForText(page, INVOICES);
      // The invoices replace the results sheet instead of stacking on top of it, and the move
      // sends no further results request.
      assert.equal(await page.getByRole('dialog', { name: SHEET }).count(), 0);
      assert.equal(await page.getByText(BLOCKED).count(), 0);
      assert.deepEqual(await resultRequests(), ['/semesters']);
      await context.close();
    });
  }
});
