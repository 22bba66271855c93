/*
 * Drives the profile sheet through a browser and checks it from both ends: what the form shows,
 * and what the portal received according to its request log. Tests reach elements by their Arabic
 * labels, so a reworded label in the app breaks the lookup here too. The `control` object carries
 * shared state, the request log and the injected faults, so a test empties the log before the step
 * whose requests it wants to examine. Each test closes its own browser context at the end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { API, DASHBOARD_MARK, control, openApp, useJourneys, waitForText, signedIn } from './harness';

/**
 * Belongs to the loaded form, not just to the open sheet: the failed-load test waits for it only
 * after the retry has succeeded.
 */
const SHEET_MARK = '2. البيانات الشخصية والأساسية';
const LOCK = 'حسابك موثق كخريج ولا يحتاج لتحديث البيانات الأكاديمية والأساسية.';
const SAVE = 'حفظ ومزامنة الملف الأكاديمي';
const FIXTURES = path.join(__dirname, '..', 'test', 'fixtures');

/**
 * Returns once the form is loaded, so callers can read field values straight away. The caller gets
 * the whole app object and has to close its context.
 */
async function openSheet(browser: Browser, login: string) {
  const app = await signedIn(browser, login);
  await app.page.getByRole('button', { name: 'تحديث البيانات' }).click();
  await waitForText(app.page, SHEET_MARK);
  return app;
}

/**
 * Playwright matches labels by substring unless told otherwise. With `exact`, a label that is also
 * part of a longer one still leads to a single element, which `fill` and `inputValue` require.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const combobox = (page: Page, label: string) => page.getByRole('combobox', { name: label, exact: true });

async function choose(page: Page, label: string, entry: string) {
  await combobox(page, label).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
}

async function attach(page: Page, button: string, file: string, mimeType: string) {
  // The wait is registered before the click and deliberately not awaited yet: the event fires
  // because of the click, so awaiting here would block until the timeout, and registering
  // afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  // The content is passed as a buffer, so the file name and MIME type the page sees are the ones
  // given here, whatever the fixture on disk is.
  await (await chooser).setFiles({ name: file, mimeType, buffer: readFileSync(path.join(FIXTURES, file)) });
}

/**
 * Keeps only the save requests out of everything logged since the last clear, so a refused save
 * shows up as an empty list.
 */
async function profileUpdates() {
  return (await control.requests()).filter(
    (r) => r.method === 'POST' && r.path === `${API}/academic/profile/update`,
  );
}

describe('profile update', () => {
  const browser = useJourneys();

  test('load, edit every section, pick both images and a birth date, save, and see it all again', async () => {
    const { page, context } = await openSheet(browser(), '20210001');
    // The central record's free texts arrive as the drop-downs' keys.
    assert.equal(await field(page, 'الرقم الوطني (11 رقماً)').inputValue(), '11910234567');
    assert.equal(await field(page, 'رقم الهاتف الأساسي').inputValue(), '0912345678');
    assert.equal(await field(page, 'رقم الواتساب').inputValue(), '249912345678');
    // A drop-down has no input value to read, so its drawn text is matched by pattern, which
    // tolerates other text inside the same box.
    assert.match(await combobox(page, 'الجنس').innerText(), /ذكر/);
    assert.match(await combobox(page, 'الحالة الاجتماعية').innerText(), /أعزب \/ عزباء/);
    assert.match(await combobox(page, 'نوع السكن').innerText(), /إيجار/);
    assert.match(await combobox(page, 'الإقامة الحالية مع').innerText(), /مع الأسرة/);
    assert.equal(await page.getByRole('switch', { name: 'هل الوالدة على قيد الحياة؟' }).isChecked(), true);
    await waitForText(page, 'توجد صورة مرفوعة مسبقاً');
    await waitForText(page, 'المستند معتمد ومرفوع مسبقاً');
    // From here the log holds only what follows the load, so the first profile update found later
    // is the one this test sends.
    await control.clearRequests();

    // 1. The two documents, through the browser's file chooser; neither is a JPEG yet.
    await attach(page, 'اختيار صورة شخصية', 'personal-photo.png', 'image/png');
    await waitForText(page, 'تم اختيار صورة جديدة ✓');
    await attach(page, 'اختيار صورة الرقم الوطني', 'national-id.webp', 'image/webp');
    await waitForText(page, 'تم اختيار مستند جديد ✓');
    // Choosing a file also renames each button from "choose" to "change". No wait is needed, since
    // the confirmation texts above have already appeared.
    assert.equal(await page.getByRole('button', { name: 'تغيير الصورة' }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'تغيير المستند' }).count(), 1);

    // 2. Personal: a phone in Arabic-Indic digits, the marital status, a birth date from the picker.
    await field(page, 'رقم الهاتف الأساسي').fill('٠٩١٢ ٣٤٥ ٠٠٠');
    await choose(page, 'الحالة الاجتماعية', 'متزوج / متزوجة');
    // Escape closes the picker alone and leaves the date.
    await page.getByRole('button', { name: 'تاريخ الميلاد 2003-04-12' }).click();
    // The confirm button's text stands for the picker itself: present means open, detached means
    // closed.
    await page.getByText('موافق', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'the birth-date picker');
    await page.keyboard.press('Escape');
    await page.getByText('موافق', { exact: true }).waitFor({ state: 'detached' });
    await waitForText(page, SHEET_MARK);
    // The button's accessible name carries the current date, so finding it under 2003-04-12 again
    // proves that Escape changed nothing.
    await page.getByRole('button', { name: 'تاريخ الميلاد 2003-04-12' }).click();
    // The sheet is a dialog as well, so `last()` selects the picker, which was opened on top of
    // it.
    const picker = page.getByRole('dialog').last();
    await picker.getByText('أبريل 2003').waitFor();
    // Without `exact`, "20" would also match the "2003" in the month heading.
    await picker.getByText('20', { exact: true }).click();
    await picker.getByText('موافق', { exact: true }).click();
    await page.getByRole('button', { name: 'تاريخ الميلاد 2003-04-20' }).waitFor();

    // 3. Family: the guardian and a switch.
    await field(page, 'اسم ولي الأمر رباعي').fill('  أحمد علي حسن محمد الأمين ');
    await page.getByRole('switch', { name: 'هل الوالدان منفصلان؟' }).click();

    // 4. Residence: the village and who the student lives with.
    await field(page, 'القرية / الحي').fill('الحارة 18');
    await choose(page, 'الإقامة الحالية مع', 'بمفرده');

    // 5. Health.
    await field(page, 'هل توجد إعاقة أو احتياجات خاصة؟ (أو اكتب: لا يوجد)').fill('ضعف نظر بسيط');
    await page.getByRole('switch', { name: 'هل تعاني من أمراض مزمنة أو مشاكل صحية؟' }).click();

    await page.getByRole('button', { name: SAVE }).click();
    await waitForText(page, 'تم تحديث البيانات والمزامنة مع السيرفر بنجاح.', 20_000);
    await waitForText(page, DASHBOARD_MARK);

    // If no update was sent, `update` is undefined and the comparison with 200 fails with a clear
    // message instead of a type error on the next line.
    const [update] = await profileUpdates();
    assert.equal(update?.status, 200);
    assert.match(update.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    // Compares the entire body in order, so a missing, extra, repeated or moved part fails. Text
    // parts become name and value, files become name, file name and type. Fields the test never
    // touched, such as the birth place, must be sent too, drop-downs send their key ("متزوج" for
    // "متزوج / متزوجة"), a switch that is on sends "1", and the PNG and WebP files must both
    // arrive as JPEG.
    assert.deepEqual(
      update.parts?.map((p) =>
        p.filename === undefined ? [p.name, p.value] : [p.name, p.filename, p.mimetype],
      ),
      [
        ['national_id', '11910234567'],
        ['phone', '0912345000'],
        ['whatsapp_phone', '249912345678'],
        ['gender', '1'],
        ['birth_date', '2003-04-20'],
        ['birth_place', 'أم درمان'],
        ['marital_status', 'متزوج'],
        ['mother_name', 'فاطمة محمد عثمان الحاج'],
        ['guardian_name', 'أحمد علي حسن محمد الأمين'],
        ['guardian_phone', '0923456789'],
        ['guardian_relation', 'أب'],
        ['family_monthly_income', '350000'],
        ['parents_separated', '1'],
        ['mother_alive', '1'],
        ['residence_state', 'الخرطوم'],
        ['residence_locality', 'أم درمان'],
        ['residence_city', 'الثورة'],
        ['residence_village', 'الحارة 18'],
        ['residence_type', 'إيجار'],
        ['living_with', 'بمفرده'],
        ['has_disability', 'ضعف نظر بسيط'],
        ['has_health_issues', '1'],
        ['photo', 'personal_photo.jpg', 'image/jpeg'],
        ['national_id_doc', 'national_doc.jpg', 'image/jpeg'],
      ],
    );

    // Opened again, the sheet shows what the portal stored.
    await page.getByRole('button', { name: 'تحديث البيانات' }).click();
    await waitForText(page, SHEET_MARK);
    assert.equal(await field(page, 'رقم الهاتف الأساسي').inputValue(), '0912345000');
    assert.equal(await field(page, 'اسم ولي الأمر رباعي').inputValue(), 'أحمد علي حسن محمد الأمين');
    assert.equal(await field(page, 'القرية / الحي').inputValue(), 'الحارة 18');
    assert.equal(await page.getByRole('button', { name: 'تاريخ الميلاد 2003-04-20' }).count(), 1);
    assert.match(await combobox(page, 'الحالة الاجتماعية').innerText(), /متزوج \/ متزوجة/);
    assert.match(await combobox(page, 'الإقامة الحالية مع').innerText(), /بمفرده/);
    assert.equal(await page.getByRole('switch', { name: 'هل الوالدان منفصلان؟' }).isChecked(), true);
    assert.equal(
      await page.getByRole('switch', { name: 'هل تعاني من أمراض مزمنة أو مشاكل صحية؟' }).isChecked(),
      true,
    );
    await waitForText(page, 'توجد صورة مرفوعة مسبقاً');
    // The portal names a stored picture by its bytes: the photo arrived as a JPEG.
    const sheet = page.getByRole('dialog', { name: 'تحديث الملف الأكاديمي والاجتماعي' });
    const photo = sheet.getByRole('img', { name: 'الصورة الشخصية' });
    // A missing `src` turns into an empty string, so the pattern fails as an ordinary assertion.
    assert.match((await photo.getAttribute('src')) ?? '', /\/storage\/photos\/[0-9a-f-]{36}\.jpg$/);
    await context.close();
  });

  test('a graduate sees the lock text and can type, but cannot save', async () => {
    const { page, context } = await openSheet(browser(), '20150123');
    await waitForText(page, LOCK);
    // No central national number or WhatsApp number: the account's number, and the phone copied.
    assert.equal(await field(page, 'الرقم الوطني (11 رقماً)').inputValue(), '12850876543');
    assert.equal(await field(page, 'رقم الواتساب').inputValue(), '0911223344');
    assert.match(await combobox(page, 'الجنس').innerText(), /أنثى/);
    assert.match(await combobox(page, 'الحالة الاجتماعية').innerText(), /متزوج \/ متزوجة/);
    assert.match(await combobox(page, 'نوع السكن').innerText(), /ملك الأسرة/);
    // A living arrangement the app does not know is kept, as its own last entry.
    assert.match(await combobox(page, 'الإقامة الحالية مع').innerText(), /مع الزوج/);
    await combobox(page, 'الإقامة الحالية مع').click();
    // The order is part of the check: the three known entries come first, then the student's own
    // value.
    assert.deepEqual(await page.getByRole('option').allInnerTexts(), [
      'مع الأسرة',
      'مع أقارب',
      'بمفرده',
      'مع الزوج',
    ]);

    await field(page, 'مكان الميلاد').fill('الخرطوم');
    assert.equal(await field(page, 'مكان الميلاد').inputValue(), 'الخرطوم');
    const save = page.getByRole('button', { name: SAVE });
    // The locked state is read from the ARIA attribute, which is what assistive technology is told
    // about the button.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await control.clearRequests();
    // A normal click waits for the button to become enabled and would time out here. `force` skips
    // that wait, so the press really is delivered and the empty log means something.
    await save.click({ force: true });
    assert.equal((await profileUpdates()).length, 0);
    await context.close();
  });

  test('an open drop-down leaves the one beside it in its place', async () => {
    const { page, context } = await openSheet(browser(), '20210001');
    // Each pair names the drop-down to open and the neighbour that must not move.
    for (const [opened, beside] of [
      ['الحالة الاجتماعية', 'الجنس'],
      ['نوع السكن', 'الإقامة الحالية مع'],
    ]) {
      // Bounding boxes are relative to the viewport. Scrolling first keeps the click from
      // scrolling the page between the two measurements, which would look like a layout shift.
      await combobox(page, opened).scrollIntoViewIfNeeded();
      const before = await combobox(page, beside).boundingBox();
      await combobox(page, opened).click();
      await page.getByRole('listbox', { name: opened }).waitFor();
      assert.deepEqual(await combobox(page, beside).boundingBox(), before, beside);
      await page.keyboard.press('Escape');
      // Waiting for the list to go keeps it from covering the controls of the next pair.
      await page.getByRole('listbox', { name: opened }).waitFor({ state: 'hidden' });
    }
    await context.close();
  });

  test('a failed load shows the reason and a retry, which brings the form', async () => {
    // The fault is set before the app opens and is used up by one request, so the first load fails
    // and the retry gets the portal's real answer.
    await control.fault({
      method: 'GET',
      path: `${API}/academic/profile`,
      times: 1,
      status: 503,
      body: { success: false, message: 'النظام المركزي غير متاح حالياً.' },
    });
    const { token } = await control.token({ login: '20220315' });
    // `openSheet` can't be used here, because it waits for the form, which a failed load doesn't
    // show. The test goes through the same steps by hand with a ready token.
    const { page, context } = await openApp(browser(), { token });
    await waitForText(page, DASHBOARD_MARK, 20_000);
    await page.getByRole('button', { name: 'تحديث البيانات' }).click();
    await waitForText(page, 'النظام المركزي غير متاح حالياً.');
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await waitForText(page, SHEET_MARK);
    // "Rented apartment" and "F" from the central system.
    assert.match(await combobox(page, 'نوع السكن').innerText(), /إيجار/);
    assert.match(await combobox(page, 'الجنس').innerText(), /أنثى/);
    await context.close();
  });
});
