/**
 * The app at 200 % zoom: a 420 × 860 phone laid out at 210 × 430 CSS pixels, twice as dense. Every
 * action of each screen, dialog and sheet must be reachable and wholly visible once scrolled to, and
 * no text may be cut by the edge of its box where its screen does not ask for an ellipsis (the
 * clipping check of the device-matrix journey).
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  DASHBOARD_MARK,
  SIGN_IN_MARK,
  baseUrl,
  control,
  seedToken,
  useJourneys,
  waitForText,
  requireUpdate,
  updateDialog,
} from './harness';
import { textsCut, unknownFaults, type AllowedCut, type KnownFault } from './layoutChecks';

/**
 * In CSS pixels. The same object sizes the window and bounds the reachability check, so the two
 * cannot drift apart.
 */
const VIEWPORT = { width: 210, height: 430 };

async function openZoomed(browser: Browser, token?: string) {
  // A scale factor of 2 turns the 210 × 430 layout into 420 × 860 device pixels.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'en-US' });
  // The token has to be in the context before the page loads, since the app looks for it while
  // starting.
  if (token) await seedToken(context, token);
  const page = await context.newPage();
  await page.goto(baseUrl);
  return { context, page };
}

/**
 * An element that fits several parts of this list, such as a button with a role, is still matched
 * once.
 */
const CONTROLS =
  'button, input, textarea, a[href], [role="button"], [role="tab"], [role="combobox"], [role="checkbox"], [role="switch"], [role="option"]';

/**
 * Every control in the open dialog or sheet (or on the page when none is open), scrolled to: wholly
 * inside the window and not covered by anything else.
 */
async function expectActionsReachable(page: Page, label: string): Promise<void> {
  // The last modal in document order is taken as the one on top. Controls behind it are left out,
  // as they would be reported as covered.
  const scope = page.locator('[role="dialog"][aria-modal="true"]').last();
  const root = (await scope.count()) > 0 ? scope : page.locator('body');
  const controls = root.locator(CONTROLS);
  const problems: string[] = [];
  const count = await controls.count();
  // nth(i) is looked up afresh on each use while the count is read once, so the view must keep its
  // controls during the loop.
  for (let i = 0; i < count; i++) {
    // Inside the loop this name hides the imported portal `control`.
    const control = controls.nth(i);
    const shown = await control.evaluate(
      (el) => el.closest('[aria-hidden="true"]') === null && el.getClientRects().length > 0,
    );
    // Hidden controls are passed over first, because scrolling to an element that is not rendered
    // would wait until it timed out.
    if (!shown) continue;
    await control.scrollIntoViewIfNeeded();
    // This function runs in the page, where the test's constants do not exist, so the window size
    // is handed in as an argument.
    const found = await control.evaluate((el, viewport) => {
      const box = el.getBoundingClientRect();
      const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.tagName;
      if (box.width < 1 || box.height < 1) return null;
      // One pixel of tolerance absorbs fractional layout: in the 210 px window a right edge at 211
      // passes and one at 212 fails.
      const inside =
        box.left >= -1 &&
        box.top >= -1 &&
        box.right <= viewport.width + 1 &&
        box.bottom <= viewport.height + 1;
      // elementFromPoint gives null outside the window, so the centre is clamped to it. A box from
      // 190 to 240 has its centre at 215, which is probed at 209; its right edge still makes it
      // "outside the window".
      const x = Math.min(Math.max(box.left + box.width / 2, 0), viewport.width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), viewport.height - 1);
      const top = document.elementFromPoint(x, y);
      // The hit may be a child, such as a button's icon, or an ancestor of the control. Anything
      // else at that point lies over it.
      const uncovered = !!top && (el.contains(top) || top.contains(el));
      return inside && uncovered ? null : `${name}: ${inside ? 'covered' : 'outside the window'}`;
    }, VIEWPORT);
    if (found) problems.push(found);
  }
  // Problems are gathered rather than thrown one by one, so a single run names every control at
  // fault in the view.
  assert.deepEqual(problems, [], `${label}: every action reachable and visible`);
}

/**
 * `allowed` holds the cuts a view's design asks for, while KNOWN_FAULTS holds open defects. The
 * label is put before each line and the fault patterns are anchored to it, so rewording a label
 * such as "sign-in" stops its known fault from matching.
 */
async function checkView(page: Page, label: string, allowed: AllowedCut[] = []) {
  await page.waitForTimeout(400);
  await expectActionsReachable(page, label);
  const cut = unknownFaults(
    (await textsCut(page, allowed)).map((line) => `${label}: ${line}`),
    KNOWN_FAULTS,
  );
  assert.deepEqual(cut, [], `${label} at 200 %: texts cut by their box\n${cut.join('\n')}`);
  await expectNoSeriousViolations(page, `${label} at 200 %`);
}

// Cut with an ellipsis or a line clamp by their screens' descriptions.
const TILE_TITLES: AllowedCut = {
  name: 'service tile title (two lines at most, then an ellipsis)',
  text: /^(البطاقة الرقمية|النتائج الدراسية|طلب شهادة \/ إفادة|الفواتير والرسوم|الملف الأكاديمي|تحديث البيانات|مزامنة الفواتير)$/,
};
/**
 * The whole text must be Latin letters, digits, underscores or hyphens: INV-2024-20311 fits, but a
 * text with a space or an Arabic word does not and is still reported.
 */
const PAYMENT_NUMBERS: AllowedCut = {
  name: "a request's payment reference or number (one line, then an ellipsis)",
  // Isolated left to right inside the Arabic line.
  text: /^[\u2066-\u2069]*[\w-]+[\u2066-\u2069]*$/,
};
const CREDIT: AllowedCut = { name: "the dashboard footer's one-line credit", text: /جميع الحقوق محفوظة/ };
const FACULTY_CHOICES: AllowedCut = {
  name: 'a faculty in the registration drop-down (one line, then an ellipsis)',
  text: /^كلية/,
};
/**
 * The text pattern fits anything that is not empty, so `inside` alone limits this entry to the
 * headings of the two kinds of card.
 */
const DOCUMENT_TITLES: AllowedCut = {
  name: "a documents card's title (one line, then an ellipsis)",
  text: /./,
  inside: '[data-testid="photo-card"] [role="heading"], [data-testid="doc-card"] [role="heading"]',
};
const APP_BAR_TITLE: AllowedCut = {
  name: "the dashboard app bar's one-line title",
  text: /^منصة جامعة زيروفا$/,
};
/**
 * Again only `inside` narrows it, so it is passed for the profile sheet alone; a choice cut in
 * another view still fails.
 */
const PROFILE_CHOICES: AllowedCut = {
  name: "a profile drop-down's choice (one line, cut where it does not fit)",
  text: /./,
  inside: '[role="combobox"]',
};

/**
 * Faults still open, let pass by name until they are mended (then their entry goes): each names the
 * element and what is wrong with it.
 */
const KNOWN_FAULTS: KnownFault[] = [
  {
    element: "sign-in's identifier field",
    fault: 'its hint "أدخل أي معرّف معتمد" is wider than the field leaves it (72 px)',
    line: /^sign-in: text "أدخل أي معرّف معتمد": cut at the side by its field/,
  },
  {
    element: "registration's WhatsApp field",
    fault: 'its hint "0912345678" is wider than the field leaves it (72 px)',
    line: /^registration[^:]*: text "0912345678": cut at the side by its field/,
  },
  {
    element: "the certificate sheet's English name and WhatsApp fields",
    fault: 'their hints are wider than the fields leave them (106 px)',
    line: /^the certificate sheet: text "(e\.g\. MOHAMMED AHMED ALI HASSAN|09xxxxxxxx أو 249xxxxxxxxx)": cut at the side by its field/,
  },
];

// Each test walks one page through its views in order, and a view relies on the state the steps
// before it left behind.
describe('200 % zoom', () => {
  const browser = useJourneys();

  test('sign-in, registration and the code dialog', async () => {
    const { page, context } = await openZoomed(browser());
    await waitForText(page, SIGN_IN_MARK, 20_000);
    await checkView(page, 'sign-in');
    await page.getByRole('tab', { name: 'إنشاء حساب جديد' }).click();
    // The drop-down belongs to the registration form, so waiting for it keeps the check from
    // reading the sign-in form again.
    await page.getByRole('combobox', { name: 'اختر الكلية التابع لها *' }).waitFor();
    await checkView(page, 'registration');
    await page.getByRole('combobox', { name: 'اختر الكلية التابع لها *' }).click();
    await checkView(page, 'registration with the faculty list open', [FACULTY_CHOICES]);
    // Choosing an option closes the list and fills the required faculty.
    await page.getByRole('option').first().click();
    // The values have to satisfy the form, since the code dialog is reached only by sending it;
    // the national number, for one, has 11 digits where 10 or 11 are asked for.
    await page.getByLabel('الاسم رباعي باللغة العربية *', { exact: true }).fill('سارة عبد الله محمد');
    await page.getByLabel('الرقم الوطني (10 - 11 رقم) *', { exact: true }).fill('19912345671');
    await page.getByLabel('رقم الواتساب (لإرسال رمز التفعيل) *', { exact: true }).fill('0912345678');
    await page.getByLabel('البريد الإلكتروني *', { exact: true }).fill('sara.zoom@example.com');
    await page.getByLabel('كلمة المرور *', { exact: true }).fill('Sara@2026');
    await page.getByLabel('تأكيد كلمة المرور *', { exact: true }).fill('Sara@2026');
    await page.getByRole('button', { name: 'إرسال رمز التحقق ومتابعة التسجيل' }).click();
    await waitForText(page, 'ينتهي خلال: ');
    await checkView(page, 'the code dialog');
    // The resend keeps its countdown in full.
    await waitForText(page, 'إعادة إرسال الرمز');
    // The portal's control API hands over the code, read once the dialog shows that one has been
    // issued.
    const { otp } = await control.otp();
    // No button is pressed after this: entering the full code is enough to move on to the
    // documents.
    await page.getByLabel('رمز التحقق', { exact: true }).fill(otp);
    await waitForText(page, 'إرفاق الوثائق الثبوتية', 20_000);
    await checkView(page, 'the documents upload', [DOCUMENT_TITLES]);
    await page
      .getByTestId('photo-card')
      .getByRole('button', { name: /اضغط لاختيار الصورة/ })
      .click();
    await page.getByRole('dialog', { name: 'اختر مصدر الصورة الشخصية' }).waitFor();
    await checkView(page, 'the photo source sheet');
    // Closes the sheet that covers the skip button; the click that follows waits until the button
    // can receive it.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'المتابعة إلى لوحة التحكم والإكمال لاحقاً ←' }).click();
    await page.getByRole('dialog', { name: 'تخطي مؤقت؟' }).waitFor();
    await checkView(page, 'the skip dialog');
    await context.close();
  });

  test('the forced update', async () => {
    // Set before the app opens, as the version check goes out during start-up.
    await requireUpdate();
    const { page, context } = await openZoomed(browser());
    await updateDialog(page);
    await checkView(page, 'the forced update');
    await context.close();
  });

  test('the dashboard, its sheets, the card and the cancel dialog', async () => {
    const { token } = await control.token({ login: '20210001' });
    const { page, context } = await openZoomed(browser(), token);
    await waitForText(page, DASHBOARD_MARK, 20_000);
    await checkView(page, 'the dashboard', [TILE_TITLES, PAYMENT_NUMBERS, CREDIT, APP_BAR_TITLE]);

    // Each entry gives the tile's name, the accessible name of the dialog it opens and the cuts
    // allowed there.
    const sheets: [string, string, AllowedCut[]][] = [
      ['النتائج الدراسية', 'السجل الأكاديمي والنتائج', []],
      ['الفواتير والرسوم', 'سجل الفواتير والرسوم', []],
      ['الملف الأكاديمي', 'الملفات الأكاديمية المعتمدة', []],
      // The profile form's drop-downs show their choice on one line, cut where it does not fit.
      ['تحديث البيانات', 'تحديث الملف الأكاديمي والاجتماعي', [PROFILE_CHOICES]],
    ];
    for (const [tile, title, allowed] of sheets) {
      const button = page.getByRole('button', { name: tile, exact: true });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const sheet = page.getByRole('dialog', { name: title });
      await sheet.waitFor();
      // The dialog can be found before it has finished moving in, and positions measured then
      // would be wrong.
      await page.waitForTimeout(1_000);
      await checkView(page, `the sheet "${title}"`, allowed);
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next round: it would cover the next tile, and the
      // reachability check could take it for the open dialog.
      await sheet.waitFor({ state: 'detached' });
    }

    const card = page.getByRole('button', { name: 'البطاقة الرقمية', exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByRole('dialog', { name: 'البطاقة الرقمية' }).waitFor();
    // The card is drawn to its own fixed layout, its fields cut as its description says.
    await page.waitForTimeout(800);
    // The checks are called directly rather than through checkView, which would also look for cut
    // texts.
    await expectActionsReachable(page, 'the card');
    await expectNoSeriousViolations(page, 'the card at 200 %');
    await page.keyboard.press('Escape');

    // Several requests may offer this button and one is enough. Only the confirmation is opened,
    // so the request itself is not cancelled.
    const cancel = page.getByRole('button', { name: 'إلغاء الطلب' }).first();
    await cancel.scrollIntoViewIfNeeded();
    await cancel.click();
    await page.getByRole('dialog', { name: 'تأكيد إلغاء الطلب' }).waitFor();
    await checkView(page, 'the cancel dialog');
    await context.close();
  });

  test('the certificate sheet', async () => {
    const { token } = await control.token({ login: '20150123' });
    const { page, context } = await openZoomed(browser(), token);
    await waitForText(page, DASHBOARD_MARK, 20_000);
    const tile = page.getByRole('button', { name: 'طلب شهادة / إفادة', exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await page.getByRole('dialog', { name: 'استخراج الشهادات والوثائق' }).waitFor();
    await page.waitForTimeout(1_000);
    // The third known fault is tied to exactly this label.
    await checkView(page, 'the certificate sheet');
    await context.close();
  });
});
