/**
 * Answers that arrive after the student has moved on: a slow sign-in, a code still being checked and a
 * request of the session before must not store, delete or show anything of the session that came next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API,
  DASHBOARD_MARK,
  SIGN_IN_MARK,
  control,
  isTextVisible,
  openApp,
  signedIn,
  useJourneys,
  waitForText,
} from './harness';
import { attach, png, register, startRegistration, UPLOAD_MARK } from './registration';

const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('auth_token'));

/** Waits until the portal has answered the request to `path` that it received last. */
async function answered(path: string, timeout = 40_000): Promise<number> {
  const until = Date.now() + timeout;
  for (;;) {
    const last = (await control.requests()).filter((r) => r.path === `${API}${path}`).at(-1);
    if (last?.status !== undefined) return last.status;
    if (Date.now() > until) throw new Error(`no answer to ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function signInWith(page: Page, identifier: string) {
  await page.getByLabel('البريد أو الرقم الجامعي أو الوطني', { exact: true }).fill(identifier);
  await page.getByLabel('كلمة المرور', { exact: true }).fill('Demo@1234');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

describe('sessions that follow one another', () => {
  const browser = useJourneys();

  test('a slow sign-in answered during a registration leaves the new account signed in', async () => {
    const { page, context } = await openApp(browser());
    await waitForText(page, SIGN_IN_MARK, 20_000);
    await control.fault({ method: 'POST', path: `${API}/auth/login`, delayMs: 15_000 });
    await signInWith(page, '20210001');
    // The first student gives up waiting and someone else creates an account on the same phone.
    await register(page, '19955544433');
    const newAccount = await storedToken(page);
    assert.ok(newAccount);
    const login = (await control.requests()).find((r) => r.path === `${API}/auth/login`);
    assert.equal(login?.status, undefined, 'the sign-in must still be unanswered here');

    assert.equal(await answered('/auth/login'), 200);
    await page.waitForTimeout(500);
    assert.equal(await storedToken(page), newAccount);
    assert.equal(await isTextVisible(page, UPLOAD_MARK), true);

    // The documents go onto the new account, which then opens its own dashboard.
    await attach(page, 'photo-card', 'اختيار من المعرض', 'selfie.png', png(800, 600, [200, 180, 160]));
    await waitForText(page, 'تم تجهيز الصورة الشخصية بنجاح');
    await attach(page, 'doc-card', 'اختيار صورة الهوية من المعرض', 'id.png', png(600, 400, [30, 60, 90]));
    await waitForText(page, 'تم اختيار وثيقة إثبات الهوية بنجاح');
    await page.getByRole('button', { name: 'تأكيد الإرسال واعتماد الوثائق' }).click();
    await waitForText(page, 'تم رفع الوثائق بنجاح!', 20_000);
    await page.getByRole('button', { name: 'الانتقال للوحة التحكم' }).click();
    await waitForText(page, DASHBOARD_MARK, 20_000);
    await waitForText(page, 'سارة عبد الله محمد');
    assert.equal(await isTextVisible(page, 'محمد أحمد علي حسن'), false);
    await context.close();
  });

  test('back and Escape leave the code dialog open while its code is being checked', async () => {
    const { page, context } = await openApp(browser());
    await waitForText(page, SIGN_IN_MARK, 20_000);
    await startRegistration(page, '19966677788');
    await control.fault({ method: 'POST', path: `${API}/register/step-2`, delayMs: 4000 });
    const { otp } = await control.otp();
    await page.getByLabel('رمز التحقق', { exact: true }).fill(otp);
    await page.getByRole('button', { name: 'إلغاء' }).waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('button', { name: 'إلغاء' }).isDisabled(), true);
    // Escape asks the same listeners as the phone's back button.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    assert.equal(await isTextVisible(page, 'تأكيد رمز التحقق (OTP)'), true);
    // The answer closes the dialog itself and opens the documents step of the new account.
    await waitForText(page, UPLOAD_MARK, 20_000);
    assert.ok(await storedToken(page));
    await context.close();
  });

  test('a rejection of the session before does not sign out the student who signed in after it', async () => {
    const { page, context } = await signedIn(browser(), '20210001');
    await control.fault({ method: 'POST', path: `${API}/invoices/sync`, delayMs: 12_000 });
    await page.getByRole('button', { name: 'مزامنة وتحديث' }).click();
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await waitForText(page, SIGN_IN_MARK, 20_000);
    await signInWith(page, '20150123');
    await waitForText(page, DASHBOARD_MARK, 20_000);
    const next = await storedToken(page);
    assert.ok(next);

    // The old sync reaches the portal with the token that was signed out, and is refused.
    assert.equal(await answered('/invoices/sync'), 401);
    await page.waitForTimeout(500);
    assert.equal(await storedToken(page), next);
    await page.reload();
    await waitForText(page, DASHBOARD_MARK, 20_000);
    await waitForText(page, 'فاطمة عثمان إبراهيم الطيب');
    assert.equal(await isTextVisible(page, SIGN_IN_MARK), false);
    await context.close();
  });
});
