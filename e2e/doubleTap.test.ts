/**
 * One tap, one request: every control that sends a request gets two clicks in one task (what a quick
 * double tap delivers before the app can redraw), and the demo portal's log must show its request once.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import {
  API,
  DASHBOARD_MARK,
  SIGN_IN_MARK,
  baseUrl,
  control,
  openApp,
  signedIn,
  useJourneys,
  waitForText,
} from './harness';

/**
 * Resolved from this file's own folder, so the tests find the files whatever directory they are
 * started from.
 */
const FIXTURES = path.join(__dirname, '..', 'test', 'fixtures');
const RETRY = 'إعادة المحاولة';

/** Two clicks in the same task, on the control itself. */
async function doubleTap(control: Locator): Promise<void> {
  // Both clicks run inside the page in one synchronous callback, so no redraw can come between
  // them. Two clicks sent from the test would be separate round trips, giving the app time to
  // disable the control. A guard that takes effect only with the next redraw therefore lets the
  // second click through and fails the row.
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * The scope can be the page or a dialog. Passing the dialog keeps the search away from a button of
 * the same name on the screen behind it.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).first();

/**
 * Drops the token that signedIn also returns; the row that needs it calls signedIn itself.
 */
async function onDashboard(browser: Browser, login: string): Promise<Page> {
  return (await signedIn(browser, login)).page;
}

/**
 * Opens the app without a token and waits until the splash has given way to the form.
 */
async function signInPage(browser: Browser): Promise<Page> {
  const { page } = await openApp(browser);
  await waitForText(page, SIGN_IN_MARK, 20_000);
  return page;
}

async function fillRegistration(page: Page, nationalId: string) {
  await page.getByRole('tab', { name: 'إنشاء حساب جديد' }).click();
  await page.getByLabel('الاسم رباعي باللغة العربية *', { exact: true }).fill('سارة عبد الله محمد');
  await page.getByLabel('الرقم الوطني (10 - 11 رقم) *', { exact: true }).fill(nationalId);
  await page.getByRole('combobox', { name: 'اختر الكلية التابع لها *' }).click();
  await page.getByRole('option', { name: 'كلية الهندسة' }).click();
  await page.getByLabel('رقم الواتساب (لإرسال رمز التفعيل) *', { exact: true }).fill('0912345678');
  await page.getByLabel('البريد الإلكتروني *', { exact: true }).fill(`sara.${nationalId}@example.com`);
  await page.getByLabel('كلمة المرور *', { exact: true }).fill('Sara@2026');
  await page.getByLabel('تأكيد كلمة المرور *', { exact: true }).fill('Sara@2026');
}

const SEND_CODE = 'إرسال رمز التحقق ومتابعة التسجيل';
const CODE_DIALOG = 'تأكيد رمز التحقق (OTP)';

/** A new registration, up to its code dialog. */
async function atCodeDialog(browser: Browser, nationalId: string): Promise<Page> {
  // Here the send button gets one ordinary click, because the rows that start from this point test
  // a later step.
  const page = await signInPage(browser);
  await fillRegistration(page, nationalId);
  await button(page, SEND_CODE).click();
  await waitForText(page, CODE_DIALOG);
  return page;
}

/** A code the portal did not send. */
async function wrongCode(): Promise<string> {
  // Needs a code to have been sent already. The answer is 1111 unless that happens to be the real
  // code, in which case it is 2222.
  const { otp } = await control.otp();
  return otp === '1111' ? '2222' : '1111';
}

async function attach(page: Page, card: string, entry: string, file: string, mimeType: string) {
  // The wait for the file chooser starts before the clicks that open it. Started afterwards, it
  // could miss the event and hang until its timeout. The promise is awaited once the source has
  // been picked.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId(card)
    .getByRole('button', { name: /اضغط لاختيار الصورة/ })
    .click();
  await page.getByRole('button', { name: entry }).click();
  // The file is handed over as bytes with an explicit name and type, so the page sees the type the
  // row states and not one derived from the file.
  await (await chooser).setFiles({ name: file, mimeType, buffer: readFileSync(path.join(FIXTURES, file)) });
}

/** Until every request the portal has seen is answered and nothing on the page is loading. */
async function settled(page: Page) {
  // Polls the portal's log every 50 ms for at most 15 seconds, then goes on without failing. A
  // request without a status is still unanswered. An empty log counts as answered, because every
  // is true for an empty list.
  for (const until = Date.now() + 15_000; Date.now() < until;) {
    if ((await control.requests()).every((r) => r.status !== undefined)) break;
    await page.waitForTimeout(50);
  }
  // A page with no busy element passes at once, since a missing element counts as hidden. A
  // timeout is swallowed, so the verdict stays with the row's outcome and the request count.
  await page
    .locator('[aria-busy="true"]')
    .first()
    .waitFor({ state: 'hidden', timeout: 10_000 })
    .catch(() => undefined);
  // The first callback runs before a frame is painted and the second in the frame after it, so
  // changes caused by the last answer have had a chance to be drawn.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The requests seen since the log was cleared, as "METHOD path" with the query when there is one. */
async function sent(): Promise<string[]> {
  // The API prefix is removed so that rows can list short paths. The query stays, which makes a
  // forced reload such as GET /academic/results/3?force_refresh=1 a different entry from a plain
  // load of the same path.
  return (await control.requests()).map((r) => {
    const query = new URLSearchParams(r.query as Record<string, string>).toString();
    return `${r.method} ${r.path.replace(API, '')}${query ? '?' + query : ''}`;
  });
}

/**
 * The loop at the end runs setup, tap and outcome in that order, and reads once last. A function
 * there can therefore use an id that becomes known while the row runs.
 */
type Row = {
  /** Opens the screen and gets the control ready; the log is cleared after it. */
  setup: (browser: Browser) => Promise<Page>;
  /** The double tap (and, where one tap opens a confirmation, what comes before). */
  tap: (page: Page) => Promise<void>;
  /** What shows once the request has been answered. */
  outcome: (page: Page) => Promise<void>;
  /** Each request the tap must send, exactly once. */
  once: string[] | (() => string[]);
};

/** The open request the certificate sheet's row cancels, once it has been made. */
let openRequest = 0;

const ROWS: [string, Row][] = [
  [
    'sign-in "تسجيل الدخول"',
    {
      setup: async (browser) => {
        const page = await signInPage(browser);
        await page.getByLabel('البريد أو الرقم الجامعي أو الوطني', { exact: true }).fill('20210001');
        await page.getByLabel('كلمة المرور', { exact: true }).fill('Demo@1234');
        return page;
      },
      tap: (page) => doubleTap(button(page, 'تسجيل الدخول')),
      outcome: (page) => waitForText(page, DASHBOARD_MARK, 20_000),
      once: ['POST /auth/login'],
    },
  ],
  [
    'registration "إرسال رمز التحقق ومتابعة التسجيل"',
    {
      setup: async (browser) => {
        const page = await signInPage(browser);
        await fillRegistration(page, '19911112222');
        return page;
      },
      tap: (page) => doubleTap(button(page, SEND_CODE)),
      outcome: (page) => waitForText(page, CODE_DIALOG),
      once: ['POST /register/step-1'],
    },
  ],
  [
    'the code "تأكيد ودخول"',
    {
      // The code has to be wrong: a correct one would leave the dialog as soon as it was typed,
      // and there would be no confirm button to tap.
      setup: async (browser) => {
        const page = await atCodeDialog(browser, '19911113333');
        // A wrong code, sent once as typed; the confirmation then sends it again.
        await page.getByLabel('رمز التحقق', { exact: true }).fill(await wrongCode());
        // The refusal shows that the typed code's own request has been answered. It is then wiped
        // from the log with the rest of the setup; left there, it would make step-2 count twice.
        await waitForText(page, 'رمز التحقق غير صحيح.');
        await settled(page);
        return page;
      },
      tap: (page) => doubleTap(button(page, 'تأكيد ودخول')),
      // The refusal text is already on screen from the setup, so waiting for it first would prove
      // nothing. The request must be answered before the text is looked for.
      outcome: async (page) => {
        await settled(page);
        await waitForText(page, 'رمز التحقق غير صحيح.');
      },
      once: ['POST /register/step-2'],
    },
  ],
  [
    'the documents "تأكيد الإرسال واعتماد الوثائق"',
    {
      // Typing the correct code submits it, so the setup goes on to the documents step without
      // pressing a button.
      setup: async (browser) => {
        const page = await atCodeDialog(browser, '19911115555');
        await page.getByLabel('رمز التحقق', { exact: true }).fill((await control.otp()).otp);
        await waitForText(page, 'إرفاق الوثائق الثبوتية', 20_000);
        await attach(page, 'photo-card', 'اختيار من المعرض', 'personal-photo.png', 'image/png');
        // Each file is confirmed on screen before the next step, so the submission is tapped with
        // both attachments in place.
        await waitForText(page, 'تم تجهيز الصورة الشخصية بنجاح');
        await attach(page, 'doc-card', 'اختيار صورة الهوية من المعرض', 'national-id.webp', 'image/webp');
        await waitForText(page, 'تم اختيار وثيقة إثبات الهوية بنجاح');
        return page;
      },
      tap: (page) => doubleTap(button(page, 'تأكيد الإرسال واعتماد الوثائق')),
      outcome: (page) => waitForText(page, 'تم رفع الوثائق بنجاح!', 20_000),
      once: ['POST /register/upload-documents'],
    },
  ],
  [
    'the dashboard\'s "تحقق من السداد"',
    {
      setup: (browser) => onDashboard(browser, '20210001'),
      tap: (page) => doubleTap(button(page, 'تحقق من السداد')),
      outcome: settled,
      once: ['POST /certificates/12/sync'],
    },
  ],
  [
    'the dashboard\'s "نعم، إلغاء الطلب"',
    {
      setup: (browser) => onDashboard(browser, '20220388'),
      // One plain click opens the confirmation, and the double tap goes to the button that sends
      // the cancellation.
      tap: async (page) => {
        await button(page, 'إلغاء الطلب').click();
        await doubleTap(button(page, 'نعم، إلغاء الطلب'));
      },
      // This account's list must end up empty, which shows that the cancellation reached the page
      // as well as the portal.
      outcome: (page) => waitForText(page, 'لا توجد طلبات شهادات حتى الآن'),
      once: ['POST /certificates/14/cancel'],
    },
  ],
  [
    'the "مزامنة الفواتير" tile',
    {
      // One tap leads to two requests, the synchronisation and then a fresh dashboard. Both are
      // counted, so a single synchronisation followed by two reloads would fail as well.
      setup: (browser) => onDashboard(browser, '20210001'),
      tap: (page) => doubleTap(button(page, 'مزامنة الفواتير')),
      outcome: settled,
      once: ['POST /invoices/sync', 'GET /dashboard'],
    },
  ],
  [
    'the app bar\'s "مزامنة وتحديث"',
    {
      setup: (browser) => onDashboard(browser, '20210001'),
      tap: (page) => doubleTap(button(page, 'مزامنة وتحديث')),
      outcome: settled,
      once: ['POST /invoices/sync', 'GET /dashboard'],
    },
  ],
  [
    'the app bar\'s "تسجيل الخروج"',
    {
      setup: (browser) => onDashboard(browser, '20210001'),
      tap: (page) => doubleTap(button(page, 'تسجيل الخروج')),
      outcome: (page) => waitForText(page, SIGN_IN_MARK, 20_000),
      once: ['POST /auth/logout'],
    },
  ],
  [
    'the dashboard\'s "إعادة المحاولة" after a failed load',
    {
      // The fault is registered before the app opens, so the first dashboard load fails and the
      // retry button appears. Nothing in the row lifts the fault, yet the retry must succeed, so
      // the row relies on it applying to that first load alone.
      setup: async (browser) => {
        await control.fault({ method: 'GET', path: `${API}/dashboard`, status: 500 });
        const { token } = await control.token({ login: '20210001' });
        const { page } = await openApp(browser, { token });
        await waitForText(page, 'خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.', 20_000);
        return page;
      },
      tap: (page) => doubleTap(button(page, RETRY)),
      outcome: (page) => waitForText(page, DASHBOARD_MARK),
      once: ['GET /dashboard'],
    },
  ],
  [
    'the results sheet\'s "إعادة التحميل من السيرفر"',
    {
      setup: async (browser) => {
        const page = await onDashboard(browser, '20210001');
        await button(page, 'النتائج الدراسية').click();
        await page.getByRole('combobox', { name: 'الفصل الدراسي' }).waitFor();
        await settled(page);
        return page;
      },
      tap: (page) => doubleTap(button(page, 'إعادة التحميل من السيرفر')),
      // The semester box was there before the tap, so it says nothing until the reload has been
      // answered; hence settled comes first.
      outcome: async (page) => {
        await settled(page);
        await page.getByRole('combobox', { name: 'الفصل الدراسي' }).waitFor();
      },
      once: ['GET /academic/results/3?force_refresh=1'],
    },
  ],
  [
    'the invoices sheet\'s "تحديث من المركزي"',
    {
      setup: async (browser) => {
        const page = await onDashboard(browser, '20210001');
        await button(page, 'الفواتير والرسوم').click();
        // The character after the word is the left-to-right isolate that precedes the number as
        // drawn; without it the text would not match.
        await waitForText(page, 'فاتورة \u2066#');
        return page;
      },
      tap: (page) => doubleTap(button(page, 'تحديث من المركزي')),
      outcome: async (page) => {
        await settled(page);
        await waitForText(page, 'فاتورة \u2066#');
      },
      once: ['POST /invoices/sync', 'GET /invoices'],
    },
  ],
  [
    'the certificate sheet\'s submit and "تأكيد وإرسال الطلب"',
    {
      setup: async (browser) => {
        const page = await onDashboard(browser, '20150123');
        await button(page, 'طلب شهادة / إفادة').click();
        await page.getByRole('checkbox', { name: 'نسخة عربية: شهادة التخرج', exact: true }).click();
        await page
          .getByLabel('الاسم بالإنجليزي رباعي (وفقاً للجواز) *', { exact: true })
          .fill('Fatima Osman Ibrahim');
        await page.getByLabel('رقم الواتساب للتواصل ومتابعة الطلب *', { exact: true }).fill('249911223344');
        return page;
      },
      // Both buttons are double tapped. The wait on the dialog accepts exactly one match, so a
      // submit that opened two confirmations would fail here, before the request is counted.
      tap: async (page) => {
        await doubleTap(button(page, 'تقديم الطلب واستخراج الفاتورة 💳'));
        const dialog = page.getByRole('dialog', { name: 'تأكيد طلب الشهادات' });
        await dialog.waitFor();
        await doubleTap(button(dialog, 'تأكيد وإرسال الطلب'));
      },
      outcome: (page) => waitForText(page, 'تم تسجيل طلب الشهادة بنجاح وإصدار الفاتورة.'),
      once: ['POST /certificates'],
    },
  ],
  [
    'the certificate sheet\'s "نعم، إلغاء الطلب" for an open request',
    {
      setup: async (browser) => {
        const { page, token } = await signedIn(browser, '20150123');
        // An open request made from another device.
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
        // Kept outside the row because the expected path needs this id, which the portal assigns
        // during the run.
        openRequest = ((await made.json()) as { request_id: number }).request_id;
        await button(page, 'طلب شهادة / إفادة').click();
        await waitForText(page, 'يوجد طلب سابق قيد الإجراء أو بانتظار السداد');
        return page;
      },
      tap: async (page) => {
        await button(page, 'إلغاء الطلب السابق وحذف الفاتورة').click();
        const dialog = page.getByRole('dialog', { name: 'تأكيد إلغاء الطلب' });
        await doubleTap(button(dialog, 'نعم، إلغاء الطلب'));
      },
      outcome: async (page) => {
        await page.getByText('يوجد طلب سابق', { exact: false }).waitFor({ state: 'hidden' });
        await settled(page);
      },
      // Must be a function: openRequest is still 0 while this table is being built, so a plain
      // list would be fixed at /certificates/0/cancel.
      once: () => [`POST /certificates/${openRequest}/cancel`],
    },
  ],
  [
    'the profile sheet\'s "حفظ ومزامنة الملف الأكاديمي"',
    {
      // The form is saved exactly as it was loaded. Settling first lets the stored values arrive
      // before the save is tapped.
      setup: async (browser) => {
        const page = await onDashboard(browser, '20210001');
        await button(page, 'تحديث البيانات').click();
        await waitForText(page, '2. البيانات الشخصية والأساسية');
        await settled(page);
        return page;
      },
      tap: (page) => doubleTap(button(page, 'حفظ ومزامنة الملف الأكاديمي')),
      outcome: (page) => waitForText(page, 'تم تحديث البيانات والمزامنة مع السيرفر بنجاح.', 20_000),
      once: ['POST /academic/profile/update'],
    },
  ],
];

describe('a double tap sends one request', () => {
  const browser = useJourneys();

  for (const [name, row] of ROWS) {
    test(name, async () => {
      const page = await row.setup(browser());
      // The setup's requests must be finished before the log is cleared, or one still on its way
      // could be counted as the tap's.
      await settled(page);
      await control.clearRequests();
      await row.tap(page);
      await row.outcome(page);
      // Settling once more after the outcome gives a late second request time to reach the log;
      // the outcome alone can show after the first answer.
      await settled(page);
      const log = await sent();
      // Requests the row does not list are ignored, so related loads do no harm. A listed one
      // fails both when it is missing and when it is repeated, and the message prints the whole
      // log.
      for (const request of typeof row.once === 'function' ? row.once() : row.once) {
        assert.equal(log.filter((r) => r === request).length, 1, `${request} in ${JSON.stringify(log)}`);
      }
      await page.context().close();
    });
  }
});
