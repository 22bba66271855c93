import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { deflateSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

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

const UPLOAD_MARK = 'إرفاق الوثائق الثبوتية';

/** A small real PNG (solid colour), so the browser, the canvas downscale and the portal all get a true image. */
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function signInPage(browser: Browser) {
  const app = await openApp(browser);
  await waitForText(app.page, SIGN_IN_MARK, 20_000);
  return app;
}

async function register(page: Page, nationalId: string) {
  await page.getByRole('tab', { name: 'إنشاء حساب جديد' }).click();
  await page.getByLabel('الاسم رباعي باللغة العربية *', { exact: true }).fill('سارة عبد الله محمد');
  await page.getByLabel('الرقم الوطني (10 - 11 رقم) *', { exact: true }).fill(nationalId);
  await page.getByRole('combobox', { name: 'اختر الكلية التابع لها *' }).click();
  await page.getByRole('option', { name: 'كلية الهندسة' }).click();
  await page.getByLabel('رقم الواتساب (لإرسال رمز التفعيل) *', { exact: true }).fill('٠٩١٢٣٤٥٦٧٨');
  await page.getByLabel('البريد الإلكتروني *', { exact: true }).fill(` Sara.${nationalId}@Example.com `);
  await page.getByLabel('كلمة المرور *', { exact: true }).fill('Sara@2026');
  await page.getByLabel('تأكيد كلمة المرور *', { exact: true }).fill('Sara@2026');
  await page.getByRole('button', { name: 'إرسال رمز التحقق ومتابعة التسجيل' }).click();
  await waitForText(page, 'تأكيد رمز التحقق (OTP)');
  await waitForText(page, 'ينتهي خلال: ');
  await expectNoSeriousViolations(page, 'the code dialog');
  const { otp } = await control.otp();
  await page.getByLabel('رمز التحقق', { exact: true }).fill(otp);
  await waitForText(page, UPLOAD_MARK, 20_000);
  await expectNoSeriousViolations(page, 'the documents upload');
}

async function attach(page: Page, card: string, entry: string, name: string, image: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId(card)
    .getByRole('button', { name: /اضغط لاختيار الصورة/ })
    .click();
  await page.getByRole('button', { name: entry }).waitFor();
  await expectNoSeriousViolations(page, `the source sheet of ${card}`);
  await page.getByRole('button', { name: entry }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: image });
}

describe('sign-in and account creation', () => {
  const browser = useJourneys();

  test('a university number typed in Arabic digits with separators signs in', async () => {
    const { page, context } = await signInPage(browser());
    await control.clearRequests();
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
    assert.equal(await isTextVisible(page, SIGN_IN_MARK), true);
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('auth_token')), null);
    await context.close();
  });

  test('a whole registration: form, code, two images, upload, dashboard, and back does not return', async () => {
    const { page, context } = await signInPage(browser());
    await control.clearRequests();
    await register(page, '19912345678');
    const step1 = (await control.requests()).find((r) => r.path === `${API}/register/step-1`);
    assert.deepEqual(Object.keys(step1?.body as object), [
      'name',
      'email',
      'whatsapp_phone',
      'national_id',
      'faculty_id',
      'password',
      'password_confirmation',
    ]);
    assert.equal((step1?.body as { whatsapp_phone: string }).whatsapp_phone, '249912345678');
    assert.equal((step1?.body as { email: string }).email, 'sara.19912345678@example.com');
    assert.equal((step1?.body as { faculty_id: unknown }).faculty_id, 1);

    await page.getByRole('button', { name: 'تأكيد الإرسال واعتماد الوثائق' }).click();
    await waitForText(page, 'الرجاء إرفاق الصورة الشخصية قبل المتابعة.');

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
    await page.waitForTimeout(1000);
    assert.equal(await isTextVisible(page, UPLOAD_MARK), false);
    assert.equal(await isTextVisible(page, SIGN_IN_MARK), false);
    await context.close();
  });

  test('a registration skipped at the documents step ends on the dashboard', async () => {
    const { page, context } = await signInPage(browser());
    await register(page, '19987654321');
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
