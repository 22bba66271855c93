/**
 * Every screen, sheet and dialog (the card, the confirmations, the date picker and the open drop-downs
 * among them) on the phones students carry, from a small Android to a tablet. At each size, each view
 * must not scroll sideways, cut no text but the one-line ellipses and line clamps its screen asks for
 * (listed below by name), give every visible control a hit area of at least 44 × 44, and draw the icon
 * of each text field that has one. A journey collects every fault of its views and reports them at once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  DASHBOARD_MARK,
  SIGN_IN_MARK,
  SPLASH_MARK,
  baseUrl,
  control,
  seedToken,
  useJourneys,
  waitForText,
  requireUpdate,
  updateDialog,
} from './harness';
import { layoutFaults, type AllowedCut, type LayoutExpectations } from './layoutChecks';
import { displayText } from '../src/json/displayText';

/**
 * Four tests are declared for each entry. The width also goes into the national number and e-mail
 * address that the registration journey types, so two entries of the same width would register the
 * same student twice.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
];

/** The texts the screens cut on purpose: one-line ellipses and line clamps their descriptions ask for. */
const CUT_ON_PURPOSE = {
  tileTitle: {
    name: 'service tile title (two lines at most, then an ellipsis)',
    text: /^(البطاقة الرقمية|النتائج الدراسية|طلب شهادة \/ إفادة|الفواتير والرسوم|الملف الأكاديمي|تحديث البيانات|مزامنة الفواتير)$/,
  },
  credit: { name: "the dashboard footer's one-line credit", text: /^جميع الحقوق محفوظة/ },
  paymentValue: {
    name: "a request's payment reference or number (one line, then an ellipsis)",
    // Isolated left to right inside the Arabic line.
    text: /^[\u2066-\u2069]*[\w-]+[\u2066-\u2069]*$/,
  },
  cardField: {
    name: "the card's particulars (each on its lines, then an ellipsis)",
    text: /^(الاسم|الكلية|القسم|البرنامج|الدفعة)\s?:/,
    inside: '[data-testid="card-zoom"]',
  },
  cardStatus: {
    name: "the card's status (one line, then an ellipsis)",
    text: /./,
    inside: '[data-testid="card-status"]',
  },
  cardInvoiceBadge: {
    name: "the card's invoice badge (one line inside the footer, then an ellipsis)",
    text: /^💳 /,
    inside: '[data-testid="card-zoom"]',
  },
  facultyChoice: {
    name: 'a faculty in the registration drop-down (one line, then an ellipsis)',
    text: /^كلية/,
    inside: '[role="combobox"], [role="option"]',
  },
  profileChoice: {
    name: "a profile drop-down's entry (cut with an ellipsis where it does not fit)",
    text: /./,
    inside: '[role="combobox"], [role="option"]',
  },
  documentCardTitle: {
    name: "a documents card's title (one line, then an ellipsis)",
    text: /./,
    inside: '[data-testid="photo-card"] [role="heading"], [data-testid="doc-card"] [role="heading"]',
  },
} satisfies Record<string, AllowedCut>;

/** The text fields that draw an icon, by the screen that shows them. */
const SIGN_IN_ICONS = { 'البريد أو الرقم الجامعي أو الوطني': 'account', 'كلمة المرور': 'lock' };
/**
 * The keys are the full labels, asterisk included. The same map is passed before and after the
 * refused submission, so an icon that disappears beside an error line is reported too.
 */
const REGISTRATION_ICONS = {
  'الاسم رباعي باللغة العربية *': 'account',
  'الرقم الوطني (10 - 11 رقم) *': 'card-account-details',
  'رقم الواتساب (لإرسال رمز التفعيل) *': 'whatsapp',
  'البريد الإلكتروني *': 'email',
  'كلمة المرور *': 'lock',
  'تأكيد كلمة المرور *': 'lock-check',
};
const CERTIFICATE_ICONS = {
  'الاسم بالإنجليزي رباعي (وفقاً للجواز) *': 'badge-account',
  'رقم الواتساب للتواصل ومتابعة الطلب *': 'phone',
};

/** Where a journey's views were read, and what they found. */
class Findings {
  /**
   * Filled by check in the order the views are visited. A faulty view is recorded here instead of
   * ending the journey, so the views after it are still read.
   */
  private readonly faults: string[] = [];
  constructor(
    private readonly page: Page,
    private readonly size: string,
  ) {}

  /** Reads the view as it is now, once its entrance has settled. */
  async check(view: string, expected: LayoutExpectations = {}): Promise<void> {
    // This is a fixed time, not a condition: a view measured while it is still moving in could
    // give positions it does not keep.
    await this.page.waitForTimeout(350);
    // The view's name goes in front of its faults because, by the time they are printed, the page
    // has moved on and the list mixes several views.
    for (const fault of await layoutFaults(this.page, expected)) this.faults.push(`${view}: ${fault}`);
  }

  /**
   * Compares with an empty list, so a single recorded fault fails the test. It throws, which is
   * why the journeys call it after their last view and after closing the context.
   */
  assertNone(): void {
    assert.deepEqual(this.faults, [], `at ${this.size}:\n${this.faults.join('\n')}`);
  }
}

/**
 * Gives a journey its own browser context, so storage does not carry over from one to the next.
 * Without a token the app goes from the splash to sign-in. The browser's locale is English while
 * the journeys wait for Arabic texts, so those must not depend on the locale. The caller closes
 * the context.
 */
async function open(browser: Browser, size: { width: number; height: number }, token?: string) {
  const context = await browser.newContext({ viewport: size, locale: 'en-US' });
  // The token is seeded before the page exists, so the app can find it on its first load; after
  // goto it would come too late for the start-up.
  if (token) await seedToken(context, token);
  const page = await context.newPage();
  await page.goto(baseUrl);
  return { context, page, findings: new Findings(page, `${size.width}×${size.height}`) };
}

/**
 * The name must match in full, and the first match wins where several controls share it. Inside
 * this function, control is the locator and hides the harness import of the same name.
 */
async function tap(page: Page, name: string, role: 'button' | 'tab' = 'button') {
  const control = page.getByRole(role, { name, exact: true }).first();
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

/**
 * Escape goes to the page, not to a chosen dialog, so the app decides what closes. Waiting until
 * the named dialog has left the document proves it was the expected one, and keeps it out of the
 * next view.
 */
async function closeTopmost(page: Page, name: string) {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name }).waitFor({ state: 'detached' });
}

/**
 * The dialog's title can appear before its content, so a second wait looks for a text from the
 * body, with up to 20 seconds for loading. Without it, the check could measure a sheet that is
 * still empty.
 */
async function openSheet(page: Page, tile: string, title: string, drawn: string) {
  await tap(page, tile);
  await page.getByRole('dialog', { name: title }).waitFor();
  await waitForText(page, drawn, 20_000);
}

describe('the device matrix', () => {
  // What useJourneys returns is a function, and the tests call it when they run, not while the
  // loop below is declaring them.
  const browser = useJourneys();

  for (const size of SIZES) {
    const at = `${size.width}×${size.height}`;

    test(`${at}: the splash, sign-in, registration, the code dialog and the documents upload`, async () => {
      const { page, context, findings } = await open(browser(), size);
      // The splash gives way to sign-in without a tap, so it has to be read before the wait for
      // the sign-in mark.
      await waitForText(page, SPLASH_MARK);
      await findings.check('the splash screen');
      await waitForText(page, SIGN_IN_MARK, 20_000);
      await findings.check('sign-in', { icons: SIGN_IN_ICONS });
      // Submitting with both fields still empty is what brings up the error lines to be measured.
      await tap(page, 'تسجيل الدخول');
      await waitForText(page, 'مطلوب');
      await findings.check('sign-in refused, with its error lines', { icons: SIGN_IN_ICONS });

      await tap(page, 'إنشاء حساب جديد', 'tab');
      const faculty = page.getByRole('combobox', { name: 'اختر الكلية التابع لها *' });
      await faculty.waitFor();
      await findings.check('registration', { icons: REGISTRATION_ICONS });
      await faculty.scrollIntoViewIfNeeded();
      await faculty.click();
      await page.getByRole('option').first().waitFor();
      // The list's entries and the closed box are both covered by this allowance, since it applies
      // inside a combobox as well as an option.
      await findings.check('registration with the faculty list open', {
        allowed: [CUT_ON_PURPOSE.facultyChoice],
      });
      // The faculty is chosen before the refused submission, so the box now holds a faculty name
      // that may be cut. That is why the next check allows the same cut although the list is
      // closed.
      await page.getByRole('option').first().click();
      await tap(page, 'إرسال رمز التحقق ومتابعة التسجيل');
      await waitForText(page, 'بريد إلكتروني غير صحيح');
      await findings.check('registration refused, with its error lines', {
        icons: REGISTRATION_ICONS,
        allowed: [CUT_ON_PURPOSE.facultyChoice],
      });

      const field = (label: string) => page.getByLabel(label, { exact: true });
      await field('الاسم رباعي باللغة العربية *').fill('سارة عبد الله محمد');
      // Width 320 gives 199 + 320 + 45671 = 19932045671, exactly 11 digits. The slice matters for
      // a four-digit width, which would make 12.
      await field('الرقم الوطني (10 - 11 رقم) *').fill(`199${size.width}45671`.slice(0, 11));
      await field('رقم الواتساب (لإرسال رمز التفعيل) *').fill('0912345678');
      await field('البريد الإلكتروني *').fill(`sara.${size.width}@example.com`);
      await field('كلمة المرور *').fill('Sara@2026');
      await field('تأكيد كلمة المرور *').fill('Sara@2026');
      await tap(page, 'إرسال رمز التحقق ومتابعة التسجيل');
      await waitForText(page, 'ينتهي خلال: ');
      await findings.check('the code dialog');
      // The code is asked for after the dialog has appeared, because it is the submission above
      // that causes one to be sent.
      const { otp } = await control.otp();
      // Keeps the first three digits and changes the fourth, so the result always differs from the
      // real code: 4820 becomes 4821, and 4827 becomes 4820. Filling the field is enough to submit
      // it; no button is pressed before the error is awaited.
      await field('رمز التحقق').fill(otp.slice(0, 3) + (otp[3] === '0' ? '1' : '0'));
      await page.locator('#otp-code-error').waitFor();
      await findings.check('the code dialog with a wrong code');
      // The right code replaces the wrong one in the same open dialog, and filling it leads
      // straight on to the documents step.
      await field('رمز التحقق').fill(otp);

      await waitForText(page, 'إرفاق الوثائق الثبوتية', 20_000);
      await findings.check('the documents upload', { allowed: [CUT_ON_PURPOSE.documentCardTitle] });
      await page
        .getByTestId('photo-card')
        .getByRole('button', { name: /اضغط لاختيار الصورة/ })
        .click();
      await page.getByRole('dialog', { name: 'اختر مصدر الصورة الشخصية' }).waitFor();
      await findings.check('the photo source sheet');
      // The sheet must be gone before the button for continuing later is tapped, as that button
      // belongs to the screen underneath.
      await closeTopmost(page, 'اختر مصدر الصورة الشخصية');
      await tap(page, 'المتابعة إلى لوحة التحكم والإكمال لاحقاً ←');
      await page.getByRole('dialog', { name: 'تخطي مؤقت؟' }).waitFor();
      await findings.check('the skip dialog');
      // Closed before the assertion, because a failed assertion throws and would leave the context
      // open.
      await context.close();
      findings.assertNone();
    });

    test(`${at}: the update dialog`, async () => {
      // The update is required before the app is opened, so that the start-up meets it. The notes
      // are long enough to wrap on a narrow phone, which puts the dialog's text under test.
      await requireUpdate({
        release_notes: 'تحسينات في الأداء وإصلاح أخطاء في صفحة النتائج وفي طلب الشهادات.',
      });
      const { page, context, findings } = await open(browser(), size);
      await updateDialog(page);
      await findings.check('the forced update');
      await context.close();
      findings.assertNone();
    });

    test(`${at}: the dashboard, its sheets and dialogs, the card, the drop-downs and the date picker`, async () => {
      const { token } = await control.token({ login: '20210001' });
      const { page, context, findings } = await open(browser(), size, token);
      await waitForText(page, DASHBOARD_MARK, 20_000);
      // These allowances go to the dashboard's check alone. The sheets opened from it are checked
      // without them, so a cut tile title there would not be excused.
      const dashboard = [CUT_ON_PURPOSE.tileTitle, CUT_ON_PURPOSE.credit, CUT_ON_PURPOSE.paymentValue];
      await findings.check('the dashboard', { allowed: dashboard });

      await openSheet(
        page,
        'النتائج الدراسية',
        'السجل الأكاديمي والنتائج',
        'السجل الأكاديمي (Academic Record)',
      );
      await findings.check('the results sheet');
      await page.getByRole('combobox', { name: 'الفصل الدراسي' }).click();
      await page.getByRole('option').first().waitFor();
      await findings.check('the results sheet with the semester list open');
      // Two Escapes are sent here: this one is meant for the open list, and closeTopmost sends the
      // other for the sheet.
      await page.keyboard.press('Escape');
      await closeTopmost(page, 'السجل الأكاديمي والنتائج');

      // The expected text goes through the app's own displayText, so the wait looks for the number
      // in the form that function gives it, not as typed here.
      await openSheet(
        page,
        'الفواتير والرسوم',
        'سجل الفواتير والرسوم',
        displayText('فاتورة #INV-2024-20311'),
      );
      await findings.check('the invoices sheet');
      await closeTopmost(page, 'سجل الفواتير والرسوم');

      await openSheet(page, 'الملف الأكاديمي', 'الملفات الأكاديمية المعتمدة', displayText('الدفعة: 2017'));
      await findings.check('the profiles sheet');
      await closeTopmost(page, 'الملفات الأكاديمية المعتمدة');

      // Tile and dialog have the same name, so the role is what tells them apart.
      await tap(page, 'البطاقة الرقمية');
      await page.getByRole('dialog', { name: 'البطاقة الرقمية' }).waitFor();
      await waitForText(page, 'اعتماد الشؤون العلمية');
      // Comes on top of the 350 ms inside check, so the card gets 850 ms before it is measured.
      await page.waitForTimeout(500);
      const card = [CUT_ON_PURPOSE.cardField, CUT_ON_PURPOSE.cardStatus, CUT_ON_PURPOSE.cardInvoiceBadge];
      await findings.check('the card', { allowed: card });
      await tap(page, 'تكبير البطاقة');
      await page.waitForTimeout(500);
      await findings.check('the card zoomed', { allowed: card });
      // The card is closed straight from its zoomed state, so one Escape must remove the whole
      // dialog and not merely undo the zoom.
      await closeTopmost(page, 'البطاقة الرقمية');

      // The confirmation is opened and dismissed without being accepted, so this journey leaves
      // the request in place.
      await tap(page, 'إلغاء الطلب');
      await page.getByRole('dialog', { name: 'تأكيد إلغاء الطلب' }).waitFor();
      await findings.check('the cancel confirmation');
      await closeTopmost(page, 'تأكيد إلغاء الطلب');

      await openSheet(
        page,
        'تحديث البيانات',
        'تحديث الملف الأكاديمي والاجتماعي',
        '2. البيانات الشخصية والأساسية',
      );
      // A second wait after the section heading, so that the sheet is measured with the line about
      // the stored photo already drawn.
      await waitForText(page, 'توجد صورة مرفوعة مسبقاً');
      const profile = { allowed: [CUT_ON_PURPOSE.profileChoice] };
      await findings.check('the profile sheet', profile);
      for (const dropdown of ['الحالة الاجتماعية', 'نوع السكن']) {
        const box = page.getByRole('combobox', { name: dropdown, exact: true });
        await box.scrollIntoViewIfNeeded();
        await box.click();
        await page.getByRole('option').first().waitFor();
        await findings.check(`the profile sheet with "${dropdown}" open`, profile);
        await page.keyboard.press('Escape');
        // The old list must be gone before the next box is opened. Otherwise the wait for a first
        // option could be met by the previous list, and the wrong view would be measured.
        await page.getByRole('option').first().waitFor({ state: 'detached' });
      }
      // Only the beginning of the name is matched, so whatever follows the label on this button
      // does not matter.
      const birthDate = page.getByRole('button', { name: /^تاريخ الميلاد/ });
      await birthDate.scrollIntoViewIfNeeded();
      await birthDate.click();
      // The picker is recognised by its confirming text, both when it opens and when it closes.
      // Escape leaves it without choosing a date.
      await page.getByText('موافق', { exact: true }).waitFor();
      await findings.check('the date picker');
      await page.keyboard.press('Escape');
      await page.getByText('موافق', { exact: true }).waitFor({ state: 'detached' });
      await context.close();
      findings.assertNone();
    });

    // Two accounts are needed here, one that can request certificates and one whose results are
    // blocked, so the test opens two contexts in turn, each with its own findings.
    test(`${at}: the certificate sheet and its confirmation, and the blocked results`, async () => {
      const { token } = await control.token({ login: '20150123' });
      const { page, context, findings } = await open(browser(), size, token);
      await waitForText(page, DASHBOARD_MARK, 20_000);
      await openSheet(page, 'طلب شهادة / إفادة', 'استخراج الشهادات والوثائق', 'شهادة التخرج');
      await findings.check('the certificate sheet', { icons: CERTIFICATE_ICONS });
      await page
        .getByLabel('الاسم بالإنجليزي رباعي (وفقاً للجواز) *', { exact: true })
        .fill('FATIMA OSMAN IBRAHIM');
      await page.getByLabel('رقم الواتساب للتواصل ومتابعة الطلب *', { exact: true }).fill('0911223344');
      const copy = page.getByRole('checkbox', { name: 'نسخة إنجليزية: شهادة التخرج', exact: true });
      await copy.scrollIntoViewIfNeeded();
      await copy.click();
      // Submitting opens the confirmation, which is measured and then left unanswered; the request
      // is not confirmed in this journey.
      await tap(page, 'تقديم الطلب واستخراج الفاتورة 💳');
      await page.getByRole('dialog', { name: 'تأكيد طلب الشهادات' }).waitFor();
      await findings.check('the certificate confirmation');
      await context.close();

      const blocked = await control.token({ login: '20220315' });
      const second = await open(browser(), size, blocked.token);
      await waitForText(second.page, DASHBOARD_MARK, 20_000);
      await openSheet(second.page, 'النتائج الدراسية', 'السجل الأكاديمي والنتائج', 'النتيجة محجوبة مؤقتاً');
      await second.findings.check('the blocked results');
      await second.context.close();
      findings.assertNone();
      second.findings.assertNone();
    });
  }
});
