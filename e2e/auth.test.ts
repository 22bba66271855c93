/*
 * Drives sign-in and registration in a browser and checks both ends: what the screen shows, and
 * what the server's request log and the tab's session storage hold. A journey starts from a fresh
 * sign-in page and closes its own context. Where sent requests matter, the log is cleared first
 * and searched by path afterwards, so the order of those steps counts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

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
} from './harness';
import { attach, png, register, UPLOAD_MARK } from './registration';

/**
 * Returns once the sign-in text is visible, so a test can fill fields at once. The caller closes
 * the returned context.
 */
async function signInPage(browser: Browser) {
  const app = await openApp(browser);
  await waitForText(app.page, SIGN_IN_MARK, 20_000);
  return app;
}

describe('sign-in and account creation', () => {
  const browser = useJourneys();

  test('a university number typed in Arabic digits with separators signs in', async () => {
    const { page, context } = await signInPage(browser());
    await control.clearRequests();
    // Eastern Arabic digits with a dash and a space: ٢٠٢١-٠٠ ٠١ must reach the server as 20210001,
    // which the login body below proves.
    await page.getByLabel('البريد أو الرقم الجامعي أو الوطني', { exact: true }).fill('٢٠٢١-٠٠ ٠١');
    await page.getByLabel('كلمة المرور', { exact: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await waitForText(page, DASHBOARD_MARK, 20_000);
    const login = (await control.requests()).find((r) => r.path === `${API}/auth/login`);
    assert.equal((login?.body as { identifier?: string }).identifier, '20210001');
    assert.ok(await page.evaluate(() => window.sessionStorage.getItem('auth_token')));
    await context.close();
  });

  test('a refused sign-in shows the portal message and stays', async () => {
    const { page, context } = await signInPage(browser());
    await page.getByLabel('البريد أو الرقم الجامعي أو الوطني', { exact: true }).fill('20210001');
    await page.getByLabel('كلمة المرور', { exact: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await waitForText(page, 'بيانات الدخول غير صحيحة، تحقق من المعرف وكلمة المرور.');
    await expectNoSeriousViolations(page, 'the sign-in screen after a refused sign-in');
    // The message alone would not show that the visitor stayed out: the sign-in text must still be
    // there and no token stored.
    assert.equal(await isTextVisible(page, SIGN_IN_MARK), true);
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('auth_token')), null);
    await context.close();
  });

  test('a whole registration: form, code, two images, upload, dashboard, and back does not return', async () => {
    const { page, context } = await signInPage(browser());
    await control.clearRequests();
    await register(page, '19912345678');
    const step1 = (await control.requests()).find((r) => r.path === `${API}/register/step-1`);
    // Compares the exact key list in order, so an added, missing or moved field fails.
    assert.deepEqual(Object.keys(step1?.body as object), [
      'name',
      'email',
      'whatsapp_phone',
      'national_id',
      'faculty_id',
      'password',
      'password_confirmation',
    ]);
    // The last nine digits of the number given to register, 912345678, are sent behind 249; the
    // email keeps all eleven.
    assert.equal((step1?.body as { whatsapp_phone: string }).whatsapp_phone, '249912345678');
    assert.equal((step1?.body as { email: string }).email, 'sara.19912345678@example.com');
    // Strict comparison: the faculty must go out as the number 1, not the string '1'.
    assert.equal((step1?.body as { faculty_id: unknown }).faculty_id, 1);

    // Pressed before any image is attached, to show that the form asks for the photo first.
    await page.getByRole('button', { name: 'تأكيد الإرسال واعتماد الوثائق' }).click();
    await waitForText(page, 'الرجاء إرفاق الصورة الشخصية قبل المتابعة.');

    // A 2400 × 1800 PNG goes in, and the screen then names it selfie.jpg: the page turns the
    // picture into a JPEG before upload.
    await attach(page, 'photo-card', 'اختيار من المعرض', 'selfie.png', png(2400, 1800, [200, 180, 160]));
    await waitForText(page, 'تم تجهيز الصورة الشخصية بنجاح');
    await waitForText(page, 'selfie.jpg');
    await attach(
      page,
      'doc-card',
      'اختيار صورة الهوية من المعرض',
      'id-card.png',
      png(600, 400, [30, 60, 90]),
    );
    await waitForText(page, 'تم اختيار وثيقة إثبات الهوية بنجاح');

    await page.getByRole('button', { name: 'تأكيد الإرسال واعتماد الوثائق' }).click();
    await waitForText(page, 'تم رفع الوثائق بنجاح!', 20_000);
    await waitForText(page, 'حسابك الآن قيد التدقيق والمطابقة من أمانة الشؤون العلمية.');
    await expectNoSeriousViolations(page, 'the upload success dialog');
    const upload = (await control.requests()).find((r) => r.path === `${API}/register/upload-documents`);
    assert.equal(upload?.status, 200);
    // Checks part names, order and types together. Both files went in as PNG, so the .jpg names
    // and image/jpeg types show that the converted files were sent.
    assert.deepEqual(
      upload?.parts?.map((p) => [p.name, p.filename, p.mimetype]),
      [
        ['personal_photo', 'selfie.jpg', 'image/jpeg'],
        ['verification_document', 'id-card.jpg', 'image/jpeg'],
      ],
    );
    assert.match(upload?.headers.authorization ?? '', /^Bearer /);

    await page.getByRole('button', { name: 'الانتقال للوحة التحكم' }).click();
    await waitForText(page, DASHBOARD_MARK, 20_000);
    await page.goBack();
    // An absence gives nothing to wait for, so the pause leaves a wrongly restored screen time to
    // appear before the two checks.
    await page.waitForTimeout(1000);
    assert.equal(await isTextVisible(page, UPLOAD_MARK), false);
    assert.equal(await isTextVisible(page, SIGN_IN_MARK), false);
    await context.close();
  });

  test('a registration skipped at the documents step ends on the dashboard', async () => {
    const { page, context } = await signInPage(browser());
    await register(page, '19987654321');
    // Cleared after register, so the count below covers just what the skip itself sends.
    await control.clearRequests();
    await page.getByRole('button', { name: 'المتابعة إلى لوحة التحكم والإكمال لاحقاً ←' }).click();
    await waitForText(page, 'تخطي مؤقت؟');
    await expectNoSeriousViolations(page, 'the skip dialog');
    await page.getByRole('button', { name: 'متابعة للوحة التحكم' }).click();
    await waitForText(page, DASHBOARD_MARK, 20_000);
    const uploads = (await control.requests()).filter((r) => r.path === `${API}/register/upload-documents`);
    assert.equal(uploads.length, 0);
    await context.close();
  });
});
