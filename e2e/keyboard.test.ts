/*
 * Drives the app in a real browser with the keyboard and compares what assistive technology would
 * announce at each step. Each test opens its own browser context and closes it at the end. Most
 * checks press a key, wait for the page to settle, then read the focused element back as a role
 * and a name. The steps inside a test depend on each other, because every key press acts on
 * whatever the step before left focused. Accessibility scans run between the steps, so each one
 * covers the state the page is in at that moment.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  DASHBOARD_MARK,
  SIGN_IN_MARK,
  control,
  openApp,
  useJourneys,
  waitForText,
  requireUpdate,
  updateDialog,
} from './harness';

/**
 * An element without an accessible name has an empty `name`, so an unnamed control shows up as a
 * mismatch in a list of expected stops.
 */
type Stop = { role: string; name: string };

/** The focused element as assistive technology has it: its role and accessible name. */
async function focused(page: Page): Promise<Stop> {
  // With nothing focused the browser reports the body as active, and `:focus` would match nothing,
  // leaving the snapshot below to wait out its timeout. This case is answered first, as the role
  // `page`.
  const onPage = await page.evaluate(
    () => !!document.activeElement && document.activeElement !== document.body,
  );
  if (!onPage) return { role: 'page', name: '' };
  const snapshot = await page.locator(':focus').ariaSnapshot({ timeout: 2_000 });
  // Reads only the head of the snapshot's first line: `- button "إلغاء"` gives the role `button`
  // and the name `إلغاء`. States, values or children that follow are ignored, since the pattern
  // has no end anchor. Quotes inside a name stay escaped.
  const match = /^- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(snapshot.trim());
  return { role: match?.[1] ?? '?', name: match?.[2] ?? '' };
}

/** Presses Tab `count` times and gives every stop. */
async function walk(page: Page, count: number, key = 'Tab'): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The focus is read after each press, so the element focused at the start is not in the result
  // unless the walk comes back to it.
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** Waits until the attribute reads `value` (the page redraws a moment after a key). */
async function attributeBecomes(locator: Locator, name: string, value: string): Promise<void> {
  // Polls every 50 ms for up to 5 seconds. The assertion after the loop serves both outcomes, and
  // on a timeout it reports the last value seen.
  const until = Date.now() + 5_000;
  let seen = await locator.getAttribute(name);
  while (seen !== value && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await locator.getAttribute(name);
  }
  assert.equal(seen, value, `${name} of the control`);
}

/**
 * Flattens stops to strings such as `button "إلغاء"`, so a failed comparison prints as a readable
 * list.
 */
const show = (stops: Stop[]) => stops.map((s) => `${s.role} "${s.name}"`);

/** Whether the focus is inside the open dialog or sheet. */
function focusInDialog(page: Page): Promise<boolean> {
  // `closest` starts at the element itself, so focus on the dialog's own box counts as inside, as
  // does focus on anything within it.
  return page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-modal="true"]'));
}

describe('keyboard and screen reader', () => {
  const browser = useJourneys();

  test('sign-in, registration and the code dialog walk in reading order, every stop named', async () => {
    const { page, context } = await openApp(browser());
    await waitForText(page, SIGN_IN_MARK, 20_000);
    await expectNoSeriousViolations(page, 'the sign-in screen');

    // Right to left, top to bottom: the tabs, the two fields (no stops on their icons), the eye, the button.
    assert.deepEqual(show(await walk(page, 6)), [
      'tab "تسجيل الدخول"',
      'tab "إنشاء حساب جديد"',
      'textbox "البريد أو الرقم الجامعي أو الوطني"',
      'textbox "كلمة المرور"',
      'button "إظهار كلمة المرور"',
      'button "تسجيل الدخول"',
    ]);
    // Reading an attribute does not move the focus: it is still on the submit button, the sixth
    // stop, which is what Enter presses next.
    assert.equal(await page.getByRole('tab', { name: 'تسجيل الدخول' }).getAttribute('aria-selected'), 'true');

    // A refused submit marks the fields invalid, ties each to its error line and focuses the first.
    await page.keyboard.press('Enter');
    assert.deepEqual(await focused(page), { role: 'textbox', name: 'البريد أو الرقم الجامعي أو الوطني' });
    const identifier = page.getByLabel('البريد أو الرقم الجامعي أو الوطني', { exact: true });
    assert.equal(await identifier.getAttribute('aria-invalid'), 'true');
    // A missing attribute becomes an empty string, so the next assertion fails plainly instead of
    // a selector being built from null.
    const describedBy = (await identifier.getAttribute('aria-describedby')) ?? '';
    assert.notEqual(describedBy, '');
    assert.notEqual((await page.locator(`[id="${describedBy}"]`).textContent())?.trim(), '');
    await expectNoSeriousViolations(page, 'the sign-in screen after a refused submit');

    // The registration tab, chosen from the keyboard.
    await page.getByRole('tab', { name: 'إنشاء حساب جديد' }).focus();
    await page.keyboard.press('Enter');
    await attributeBecomes(page.getByRole('tab', { name: 'إنشاء حساب جديد' }), 'aria-selected', 'true');
    // The form's own field must be there before the walk starts, or Tab would run over a form
    // still being swapped in.
    await page.getByRole('combobox', { name: 'اختر الكلية التابع لها *' }).waitFor();
    // The walk starts from the chosen tab, so its first press lands on the first field of the
    // form.
    assert.deepEqual(show(await walk(page, 9)), [
      'textbox "الاسم رباعي باللغة العربية *"',
      'textbox "الرقم الوطني (10 - 11 رقم) *"',
      'combobox "اختر الكلية التابع لها *"',
      'textbox "رقم الواتساب (لإرسال رمز التفعيل) *"',
      'textbox "البريد الإلكتروني *"',
      'textbox "كلمة المرور *"',
      'button "إظهار كلمة المرور"',
      'textbox "تأكيد كلمة المرور *"',
      'button "إرسال رمز التحقق ومتابعة التسجيل"',
    ]);
    assert.equal(
      await page.getByLabel('الاسم رباعي باللغة العربية *', { exact: true }).getAttribute('aria-required'),
      'true',
    );

    // The faculty list: arrows open it and move through it, Escape closes it back onto the field.
    const faculty = page.getByRole('combobox', { name: 'اختر الكلية التابع لها *' });
    await faculty.focus();
    await page.keyboard.press('ArrowDown');
    await attributeBecomes(faculty, 'aria-expanded', 'true');
    // The list being expanded does not yet mean an option has the focus, so that is waited for
    // separately before the option's name is read.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
    const first = await focused(page);
    assert.equal(first.role, 'option');
    await expectNoSeriousViolations(page, 'the registration form with the faculty list open');
    await page.keyboard.press('ArrowDown');
    const second = await focused(page);
    assert.equal(second.role, 'option');
    // Two different names prove that the arrow moved the focus rather than leaving it on the same
    // option.
    assert.notEqual(second.name, first.name);
    await page.keyboard.press('Escape');
    await attributeBecomes(faculty, 'aria-expanded', 'false');
    assert.deepEqual(await focused(page), { role: 'combobox', name: 'اختر الكلية التابع لها *' });
    // Escape chose nothing, so reopening is expected to land on the same option as the first time.
    // Enter then picks it, and the field's text must contain `first.name`.
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
    await page.keyboard.press('Enter');
    await attributeBecomes(faculty, 'aria-expanded', 'false');
    assert.match((await faculty.textContent()) ?? '', new RegExp(first.name));

    await page.getByLabel('الاسم رباعي باللغة العربية *', { exact: true }).fill('سارة عبد الله محمد');
    await page.getByLabel('الرقم الوطني (10 - 11 رقم) *', { exact: true }).fill('19912345670');
    await page.getByLabel('رقم الواتساب (لإرسال رمز التفعيل) *', { exact: true }).fill('0912345678');
    await page.getByLabel('البريد الإلكتروني *', { exact: true }).fill('sara.keys@example.com');
    // `exact` matters here: this label is also the tail of the confirmation field's label, and a
    // substring match would find two fields and fail.
    await page.getByLabel('كلمة المرور *', { exact: true }).fill('Sara@2026');
    await page.getByLabel('تأكيد كلمة المرور *', { exact: true }).fill('Sara@2026');
    const send = page.getByRole('button', { name: 'إرسال رمز التحقق ومتابعة التسجيل' });
    // The dialog is opened from this button by keyboard, and this same button must have the focus
    // again once Escape has closed the dialog.
    await send.focus();
    await page.keyboard.press('Enter');

    // The code dialog: a named modal dialog, the focus on the code field, Tab going round inside it.
    await waitForText(page, 'ينتهي خلال: ');
    const dialog = page.getByRole('dialog', { name: 'تأكيد رمز التحقق (OTP)' });
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // The walk below counts from the code field, so the focus has to have arrived there first.
    // Three presses then give cancel, confirm, and the code field again by wrapping round.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'رمز التحقق');
    await expectNoSeriousViolations(page, 'the code dialog');
    // The resend waits for its countdown, so it is no stop yet.
    assert.deepEqual(show(await walk(page, 3)), [
      'button "إلغاء"',
      'button "تأكيد ودخول"',
      'textbox "رمز التحقق"',
    ]);
    // From the code field, one step backwards wraps to the last button, which shows that the focus
    // is held in both directions.
    assert.deepEqual(show(await walk(page, 1, 'Shift+Tab')), ['button "تأكيد ودخول"']);

    // A wrong code: the field is invalid, described by the error, and has the focus again.
    await page.getByLabel('رمز التحقق', { exact: true }).fill('0000');
    const code = page.getByLabel('رمز التحقق', { exact: true });
    // No button is pressed after the fill: entering the four digits is itself what leads to the
    // code being checked and refused.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="رمز التحقق"]')?.getAttribute('aria-invalid') === 'true',
    );
    assert.ok(await code.evaluate((el) => el === document.activeElement));
    await expectNoSeriousViolations(page, 'the code dialog with a wrong code');

    // Escape closes it while the code field has the focus, and the focus goes back to the form.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The focus may return a moment after the dialog has left the document, so it is waited for
    // rather than read once.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'إرسال رمز التحقق ومتابعة التسجيل',
    );
    await context.close();
  });

  test('the dashboard: landmarks and headings, tooltips on focus, the sheet and the dialog keep the focus', async () => {
    const { token } = await control.token({ login: '20210001' });
    const { page, context } = await openApp(browser(), { token });
    await waitForText(page, DASHBOARD_MARK, 20_000);
    await expectNoSeriousViolations(page, 'the dashboard');
    for (const role of ['banner', 'main', 'contentinfo'] as const) {
      // `count` does not wait for elements, so this relies on the dashboard text having been
      // awaited above.
      assert.equal(await page.getByRole(role).count(), 1, `one ${role}`);
    }
    for (const heading of ['الخدمات الإلكترونية المتاحة', 'سجل طلبات الشهادات والموقف المالي']) {
      await page.getByRole('heading', { name: heading }).waitFor();
    }
    // No icon glyph in any name.
    const names = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-label]')).map((el) => el.getAttribute('aria-label') ?? ''),
    );
    // The range is a Unicode private use plane, where icon fonts place their glyphs. Comparing the
    // filtered list with an empty one prints the offending names on failure.
    assert.deepEqual(
      names.filter((n) => /[\u{F0000}-\u{FFFFD}]/u.test(n)),
      [],
    );

    // The app bar's tooltips show on keyboard focus too.
    await page.getByRole('button', { name: 'مزامنة وتحديث' }).focus();
    // Stepping away and back makes the focus reach the button through a key press, not through the
    // script call above.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const tooltip = page.getByRole('tooltip');
    await tooltip.waitFor({ state: 'visible' });
    assert.equal(await tooltip.textContent(), 'مزامنة وتحديث');
    await page.keyboard.press('Tab');
    // The locator is resolved afresh on each read and must match a single element, so a first
    // tooltip lingering beside the second would fail here.
    assert.equal(await tooltip.textContent(), 'تسجيل الخروج');

    // A sheet takes the focus and keeps it; Escape closes it and the focus returns to its tile.
    const tile = page.getByRole('button', { name: 'الملف الأكاديمي', exact: true });
    await tile.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'الملفات الأكاديمية المعتمدة' });
    await sheet.waitFor();
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    // The focus is expected on the sheet's own element at first, not on a control inside it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog');
    // Only containment is checked, not the order of stops, so the sheet's contents may change
    // without breaking this.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      assert.ok(await focusInDialog(page), `Tab ${i + 1} stays in the sheet`);
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'الملف الأكاديمي',
    );

    // The cancel dialog: named, modal, Tab round its two answers only, Escape closes it.
    const cancel = page.getByRole('button', { name: 'إلغاء الطلب' }).first();
    await cancel.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'تأكيد إلغاء الطلب' });
    await dialog.waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    await expectNoSeriousViolations(page, 'the cancel dialog');
    const stops = show(await walk(page, 4));
    // Comparing sets drops order and repeats: four presses over two buttons give two entries
    // whichever comes first, while any third stop would add an entry and fail.
    assert.deepEqual(new Set(stops), new Set(['button "تراجع"', 'button "نعم، إلغاء الطلب"']));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Waits for the role alone; the line below then checks that it is the right button.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button');
    assert.deepEqual(await focused(page), { role: 'button', name: 'إلغاء الطلب' });
    await context.close();
  });

  test('the forced update holds against Escape and back; Tab stays on its one button', async () => {
    await requireUpdate();
    const { page, context } = await openApp(browser());
    const dialog = await updateDialog(page);
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    await expectNoSeriousViolations(page, 'the forced update');
    // With a single button to stop at, each Tab comes back to it, so the same stop is expected
    // twice.
    assert.deepEqual(show(await walk(page, 2)), ['button "تحديث الآن"', 'button "تحديث الآن"']);
    await page.keyboard.press('Escape');
    await page.goBack();
    // A dialog that stays open gives no event to wait for, so a fixed pause leaves time for Escape
    // or back to take effect before the check.
    await page.waitForTimeout(500);
    assert.equal(await dialog.isVisible(), true);
    await context.close();
  });
});
