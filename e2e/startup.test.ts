/*
 * Opens the app in a browser and follows it from the first page load to the screen where start-up
 * ends: sign-in, the dashboard, or the splash screen held behind an update dialog. A test that
 * needs a special answer to the version check sets it on the demo portal before the app opens,
 * because the check is sent during start-up. Which marker texts are visible then tells how far
 * routing has got. A check that something is absent comes after a wait for a text that proves the
 * view has drawn.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectNoSeriousViolations } from './axe';
import {
  API,
  DASHBOARD_MARK,
  SIGN_IN_MARK,
  SPLASH_MARK,
  control,
  isTextVisible,
  useJourneys,
  openApp,
  waitForText,
  requireUpdate,
} from './harness';

describe('start-up and the version gate', () => {
  const browser = useJourneys();

  test('an offline start reaches sign-in with no message, after one retry of the check', async () => {
    // Ten drops leave room for the client's check, its retry and the browser's own resends, so
    // that none of them gets an answer.
    await control.fault({ method: 'GET', path: `${API}/app/version`, times: 10, drop: true });
    // Empties the log before the app opens, so the checks counted below belong to this start.
    await control.clearRequests();
    const { page, context } = await openApp(browser());
    await waitForText(page, SPLASH_MARK);
    await waitForText(page, SIGN_IN_MARK);
    // count() reads the page at once without waiting, so it means something only after sign-in has
    // appeared.
    assert.equal(await page.getByTestId('message-bar').count(), 0);
    const checks = (await control.requests()).filter(
      (r: { path: string }) => r.path === `${API}/app/version`,
    );
    // Chromium itself may resend a GET whose connection was dropped, so only a floor is exact here;
    // the client's own single retry is pinned down by the HTTP tests.
    assert.ok(checks.length >= 2, `version checks sent: ${checks.length}`);
    // The strict comparison also fails on an extra query parameter, for a retry as much as for the
    // first send.
    for (const check of checks) assert.deepEqual(check.query, { version: '1.0.0' });
    await context.close();
  });

  test('a forced update keeps the app on the splash screen with only "تحديث الآن"', async () => {
    await requireUpdate({ download_url: 'https://downloads.zerova.test/app.apk' });
    const { page, context } = await openApp(browser());
    await waitForText(page, 'تحديث جديد متوفر');
    await waitForText(page, 'يتوفر إصدار جديد من تطبيق جامعة زيروفا مع تحسينات وميزات جديدة.');
    await waitForText(page, 'هذا التحديث إجباري لمتابعة استخدام التطبيق.');
    await expectNoSeriousViolations(page, 'the forced update');
    assert.equal(await page.getByRole('button', { name: 'لاحقاً' }).count(), 0);
    // The wait is set up before the click, since the new tab could open before a later listener
    // was in place.
    const popup = context.waitForEvent('page', { timeout: 5000 });
    await page.getByRole('button', { name: 'تحديث الآن' }).click();
    const opened = await popup;
    // The .test domain is reserved and does not resolve, so the tab may also end on the browser's
    // error page or still be blank.
    assert.match(opened.url(), /^https:\/\/downloads\.zerova\.test\/app\.apk|^chrome-error:|^about:blank/);
    await opened.close();
    await page.keyboard.press('Escape');
    await page.goBack();
    // Nothing should change here, so there is no text to wait for; the pause gives a wrong
    // dismissal time to show.
    await page.waitForTimeout(1500);
    assert.equal(await isTextVisible(page, 'تحديث جديد متوفر'), true);
    assert.equal(await isTextVisible(page, SIGN_IN_MARK), false);
    assert.equal(await isTextVisible(page, SPLASH_MARK), true);
    await context.close();
  });

  test('the browser back closes an optional update dialog and goes on to routing', async () => {
    // The body leaves out force_update: a missing flag must count as optional, or back could not
    // close the dialog.
    await control.setVersion({ status: 200, body: { success: true, needs_update: true } });
    const { page, context } = await openApp(browser());
    await waitForText(page, 'تحديث جديد متوفر');
    await page.goBack();
    await waitForText(page, SIGN_IN_MARK);
    await context.close();
  });

  test('an optional update offers "لاحقاً", which goes on to routing', async () => {
    await control.setVersion({
      status: 200,
      body: { success: true, needs_update: true, force_update: false, release_notes: 'إصلاحات مهمة' },
    });
    const { page, context } = await openApp(browser());
    await waitForText(page, 'إصلاحات مهمة');
    await expectNoSeriousViolations(page, 'the optional update');
    assert.equal(await isTextVisible(page, 'هذا التحديث إجباري لمتابعة استخدام التطبيق.'), false);
    await page.getByRole('button', { name: 'لاحقاً' }).click();
    await waitForText(page, SIGN_IN_MARK);
    await context.close();
  });

  test('a clean start logs no warning, nor do the first animations of the toolkit after it', async () => {
    const warnings: string[] = [];
    const { page, context } = await openApp(browser(), {
      onConsole: (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      },
    });
    await waitForText(page, SIGN_IN_MARK);
    // A field's focus, the rule texts under empty fields, a button's press and a message bar: each a
    // toolkit animation that asks for the native driver.
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await waitForText(page, 'مطلوب');
    await page.getByLabel('البريد أو الرقم الجامعي أو الوطني', { exact: true }).fill('20210001');
    await page.getByLabel('كلمة المرور', { exact: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await waitForText(page, 'بيانات الدخول غير صحيحة، تحقق من المعرف وكلمة المرور.');
    // Comparing with an empty list, not a length, makes a failure print the warnings themselves.
    assert.deepEqual(warnings, []);
    await context.close();
  });

  test('a stored token reaches the dashboard, and back never returns to the splash screen', async () => {
    const { token } = await control.token({ login: '20210001' });
    const { page, context } = await openApp(browser(), { token });
    await waitForText(page, DASHBOARD_MARK);
    // Going back may leave the app's page altogether, so errors from this step and from the
    // visibility check are swallowed; both outcomes count as no splash screen.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(500);
    assert.equal(await isTextVisible(page, SPLASH_MARK).catch(() => false), false);
    await context.close();
  });
});
