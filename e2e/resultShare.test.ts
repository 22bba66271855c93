/*
 * Checks what the official result looks like on paper and when it may be shared. The first test
 * compares the texts visible under screen and print media, looks for scrolling ancestors that
 * would cut the document, renders a PDF, and then presses the share button with the browser's
 * print function replaced by a counter. The second confirms that the button is disabled while a
 * result is blocked. The media setting belongs to the page, so it has to return to screen before
 * the sheet is used again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { control, useJourneys, waitForText, signedIn } from './harness';

const SHARE = 'حفظ أو مشاركة النتيجة';

/** Every element drawn on the page now that shows a text of its own, as its whole text. */
async function visibleTexts(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use only browser globals and nothing from this
  // module.
  return page.evaluate(() =>
    Array.from(document.body.querySelectorAll('*'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Only elements with a non-blank text node of their own count; otherwise each wrapper up
        // to the body would repeat the texts of its descendants.
        const own = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        );
        // An element under `display: none` has an empty box, but one with hidden visibility keeps
        // its size, so both conditions are needed.
        return own && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      })
      // Values from the portal are drawn isolated (U+2066…U+2069): compare their characters alone.
      .map((element) => element.textContent!.replace(/[\u2066-\u2069]/g, '').trim()),
  );
}

describe('the official result, saved or shared', () => {
  const browser = useJourneys();

  test('printing (the browser menu or the share action) shows the document alone, whole, in its texts', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    // Emptied after sign-in so that the final check sees only the requests made from opening the
    // sheet onwards.
    await control.clearRequests();
    await page.getByRole('button', { name: 'النتائج الدراسية' }).click();
    const sheet = page.getByRole('dialog', { name: 'السجل الأكاديمي والنتائج' });
    const share = sheet.getByRole('button', { name: SHARE });
    await waitForText(page, 'الحالة: طالب مستمر');
    assert.equal(await share.isEnabled(), true);

    const screenTexts = await visibleTexts(page);
    await page.emulateMedia({ media: 'print' });
    const printed = await visibleTexts(page);
    // The document's own texts, and nothing of the sheet or the dashboard around it.
    for (const text of [
      'السجل الأكاديمي (Academic Record)',
      'الحالة: طالب مستمر',
      'اسم الطالب:',
      'الفصل:',
      'الفصل الدراسي الأول - 2023/2024',
      'EE301',
      'المعدل التراكمي',
      'سجل أكاديمي إلكتروني رسمي معتمد من أمانة الشؤون العلمية - جامعة زيروفا',
    ]) {
      assert.ok(
        printed.some((line) => line.includes(text)),
        `${text} is not printed`,
      );
    }
    for (const text of [
      'السجل الأكاديمي والنتائج',
      'نتائج المقررات المعتمدة والمعدل التراكمي',
      'الخدمات الإلكترونية المتاحة',
      'منصة جامعة زيروفا',
    ]) {
      assert.ok(!printed.some((line) => line.includes(text)), `${text} is printed`);
    }
    assert.ok(printed.length < screenTexts.length);
    // The whole document flows onto the pages: no scrolling area clips it.
    const document = page.locator('#official-result');
    const clipped = await document.evaluate((element) => {
      let parent = element.parentElement;
      while (parent && parent !== window.document.body) {
        const style = getComputedStyle(parent);
        // An ancestor cuts the document when it doesn't let overflow show and is shorter than the
        // content: a 600 px scrolling area around a 900 px document returns true.
        if (style.overflowY !== 'visible' && parent.clientHeight < element.scrollHeight) return true;
        parent = parent.parentElement;
      }
      return false;
    });
    assert.equal(clipped, false, 'the printed document is cut by a scrolling area');
    const pdf = await page.pdf({ format: 'A4' });
    assert.ok(pdf.length > 10_000);
    // The sheet around the document is left out in print, so screen media must be back before its
    // share button can be clicked.
    await page.emulateMedia({ media: 'screen' });
    await waitForText(page, 'نتائج المقررات المعتمدة والمعدل التراكمي');

    // The browser's print dialog is the web build's share sheet; here it is only counted.
    await page.evaluate(() => {
      // The counter and the replacement are installed before the click, so one press must give
      // exactly 1.
      (window as unknown as { printed: number }).printed = 0;
      window.print = () => void (window as unknown as { printed: number }).printed++;
    });
    await share.click();
    assert.equal(await page.evaluate(() => (window as unknown as { printed: number }).printed), 1);

    // Printing sent nothing to the portal.
    const sent = (await control.requests()).map((r) => `${r.method} ${r.path}`);
    assert.ok(
      sent.every((line) => line.startsWith('GET /api/v1/mobile/academic/results')),
      sent.join(', '),
    );
    await context.close();
  });

  test('not offered in the blocked view', async () => {
    const { page, context } = await signedIn(browser(), '20220315');
    await page.getByRole('button', { name: 'النتائج الدراسية' }).click();
    await waitForText(page, 'النتيجة محجوبة مؤقتاً');
    const share = page.getByRole('button', { name: SHARE });
    assert.equal(await share.isDisabled(), true);
    await context.close();
  });
});
