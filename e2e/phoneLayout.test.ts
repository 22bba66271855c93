/**
 * The layouts that depend on the screen's size, each where it used to break: the card on a small
 * phone, the step strip, the documents' cards, the results' headers, the certificate sheet's hint
 * and toggles, the sheets at 200 % zoom, the tablet's capped width, and the surfaces of the dialogs.
 * Measured in the page: line boxes of a text, boxes against their frames, glyph directions.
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
  seedToken,
  useJourneys,
  waitForText,
} from './harness';

/**
 * CSS pixels, handed unchanged to the browser context, so the assertions below can compare element
 * boxes with these numbers directly.
 */
type Viewport = { width: number; height: number };
const SMALL: Viewport = { width: 320, height: 568 };
const PHONE: Viewport = { width: 360, height: 640 };
const COMMON: Viewport = { width: 390, height: 844 };
const TABLET: Viewport = { width: 768, height: 1024 };
/**
 * A page zoomed to 200 % has half the CSS pixels in each direction and twice the device pixels per
 * CSS pixel. Opened with a scale of 2, this viewport stands for 420 × 860 device pixels. Pass that
 * scale along with it, as both callers here do.
 */
const ZOOMED: Viewport = { width: 210, height: 430 };

/**
 * Measures run in the page, as plain script: the functions the test runner compiles would carry its
 * helpers' names into the page, where they do not exist.
 */
const MEASURES = `
window.__lines = (el, part) => {
  const range = document.createRange();
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const tops = new Set();
  let node;
  while ((node = walker.nextNode())) {
    const text = node.textContent || '';
    const at = part ? text.indexOf(part) : 0;
    if (at < 0) continue;
    range.setStart(node, at);
    range.setEnd(node, part ? at + part.length : text.length);
    for (const rect of Array.from(range.getClientRects())) if (rect.width > 0) tops.add(Math.round(rect.top));
  }
  return tops.size;
};
window.__partBox = (el, part) => {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  let node;
  while ((node = walker.nextNode())) {
    const text = node.textContent || '';
    const at = text.indexOf(part);
    if (at < 0) continue;
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + part.length);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  }
  return null;
};
window.__surface = (el) => {
  for (let at = el; at; at = at.parentElement) {
    const colour = getComputedStyle(at).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  return null;
};
`;

/**
 * The shape of what MEASURES adds to `window`. The helpers below cast to it, so the compiler never
 * compares it with the script text: a changed argument or result has to be changed in both places.
 */
type Measured = {
  /**
   * Counts the distinct rounded tops of the text's rectangles, skipping those without width. Two
   * rectangles at 100.2 and 100.4 count as one line. With `part`, only its first occurrence in
   * each text node is measured; a part that is absent, or split between nodes, gives 0, so an
   * expected count of 1 also proves that the text was found.
   */
  __lines: (el: Element, part?: string) => number;
  /**
   * The box around the first occurrence of `part`, in viewport coordinates. It is null when no
   * single text node holds the whole part, so callers assert the result before they compare edges.
   */
  __partBox: (
    el: Element,
    part: string,
  ) => { left: number; right: number; top: number; bottom: number } | null;
  /**
   * Climbs from the element to the nearest ancestor with a background that is not fully
   * transparent and returns that colour as computed, or null when nothing up to the root has one.
   */
  __surface: (el: Element) => string | null;
};

/**
 * Opens the app in a context of its own and returns once the first screen's text is there: the
 * dashboard with a login, the sign-in screen without. The measures and the token are put into the
 * context before its page exists, because init scripts run only in documents loaded after they are
 * added. The caller closes the context.
 */
async function openAt(browser: Browser, viewport: Viewport, login?: string, scale = 1) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: scale, locale: 'en-US' });
  await context.addInitScript(MEASURES);
  if (login) {
    const { token } = await control.token({ login });
    await seedToken(context, token);
  }
  const page = await context.newPage();
  await page.goto(baseUrl);
  await waitForText(page, login ? DASHBOARD_MARK : SIGN_IN_MARK, 20_000);
  return { context, page };
}

/**
 * Turns Playwright's null for an element that is not visible into a failed assertion, so callers
 * get plain numbers. The box is relative to the viewport and tells where the element is at that
 * moment, so boxes to be compared must be read without scrolling in between.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/** Number of line boxes the text inside `locator` takes (of `part` alone when given). */
function lines(locator: Locator, part?: string): Promise<number> {
  // Without a part, `p` arrives as undefined and the page function measures the whole text.
  return locator.evaluate((el, p) => (window as unknown as Measured).__lines(el, p), part);
}

function partBox(locator: Locator, part: string) {
  return locator.evaluate((el, p) => (window as unknown as Measured).__partBox(el, p), part);
}

function surfaceColour(locator: Locator) {
  return locator.evaluate((el) => (window as unknown as Measured).__surface(el));
}

/**
 * The exact name keeps a button whose longer name merely contains the tile's from matching as
 * well.
 */
async function openTile(page: Page, tile: string) {
  const button = page.getByRole('button', { name: tile, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/**
 * Opens the card from the dashboard and waits for the dialog and then for text on the card itself.
 * The fixed pause comes last, because the callers measure boxes at once and a card still moving or
 * growing would give passing values.
 */
async function openCard(page: Page) {
  await openTile(page, 'البطاقة الرقمية');
  await page.getByRole('dialog', { name: 'البطاقة الرقمية' }).waitFor();
  await waitForText(page, 'بطاقة طالب');
  await page.waitForTimeout(600);
}

/** The glyph's drawn direction: the chevron it names, turned over when it is drawn mirrored. */
function chevronDirection(locator: Locator): Promise<'left' | 'right' | null> {
  // Looks for the first descendant without children whose text starts in the upper private-use
  // range, where the icon font keeps its glyphs. No such glyph, or one that is neither chevron,
  // gives null, so a comparison with a direction fails instead of passing by accident.
  return locator.evaluate((el) => {
    const glyph = Array.from(el.querySelectorAll('*')).find((n) => {
      const code = (n.textContent ?? '').codePointAt(0) ?? 0;
      return n.children.length === 0 && code >= 0xf0000;
    });
    if (!glyph) return null;
    const code = glyph.textContent!.codePointAt(0);
    // The icon font's chevron-left and chevron-right.
    const named = code === 0xf0141 ? 'left' : code === 0xf0142 ? 'right' : null;
    if (!named) return null;
    let mirrored = false;
    // The walk ends with `el` itself, so mirroring applied further out is not counted. Each
    // horizontal flip toggles the flag, and two of them cancel out. `scaleX(-1)` is computed as
    // `matrix(-1, 0, 0, 1, 0, 0)`, which is what the prefix test catches.
    for (let at: Element | null = glyph; at && at !== el.parentElement; at = at.parentElement) {
      const transform = getComputedStyle(at).transform;
      if (transform.startsWith('matrix(-1')) mirrored = !mirrored;
    }
    // A chevron-right (0xf0142) under one flip is reported as 'left'; under two flips it is
    // 'right' again.
    return mirrored ? (named === 'left' ? 'right' : 'left') : named;
  });
}

describe('layouts by screen size', () => {
  const browser = useJourneys();

  test('the card keeps the dialog width on a small phone; its date stays whole; a long label stays in the footer', async () => {
    const small = await openAt(browser(), SMALL, '20210001');
    await openCard(small.page);
    const card = await box(small.page.getByTestId('card-zoom'));
    // On the 320 px screen the card may be at most 304 px wide.
    assert.ok(card.width <= SMALL.width - 16, `card ${card.width} wide on a ${SMALL.width} screen`);
    assert.ok(card.x >= 0, 'the card starts on the screen');
    // Its one-line values are cut short inside the card rather than widening it.
    const department = small.page.getByText(/^القسم: الهندسة الكهربائية والإلكترونية$/);
    // scrollWidth takes in the text that overflows, clientWidth only the room shown, so a larger
    // scrollWidth means the value was cut.
    const cut = await department.evaluate((el) => el.scrollWidth > el.clientWidth);
    assert.equal(cut, true, 'the department ends in an ellipsis');
    await small.context.close();

    // The real dashboard answer is fetched before the fault is set, since the fault takes over
    // this very path. It then serves as the base of the altered answer.
    const { token } = await control.token({ login: '20210001' });
    const answer = await fetch(`${baseUrl}${API}/dashboard`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    const dashboard = (await answer.json()) as { card: Record<string, unknown> };
    const long = 'توجد رسوم غير مسددة على الفصل الدراسي الثاني وفاتورة السكن الجامعي (INV-2024-30877)';
    // Only the invoice label differs from the real answer, so the rest of the card is drawn from
    // ordinary data. The fault has to be in place before the page opens, because the dashboard is
    // loaded on the way in.
    await control.fault({
      method: 'GET',
      path: `${API}/dashboard`,
      status: 200,
      times: 3,
      body: { ...dashboard, card: { ...dashboard.card, invoice_label: long } },
    });
    const phone = await openAt(browser(), PHONE, '20210001');
    await openCard(phone.page);
    assert.equal(await lines(phone.page.getByTestId('card-issue-date')), 1, 'the issue date on one line');
    const footer = await box(phone.page.getByTestId('card-footer'));
    const badge = await box(phone.page.getByTestId('card-badge'));
    // Boxes can have fractional edges, so half a pixel of overhang on either side is tolerated.
    assert.ok(
      badge.x >= footer.x - 0.5 && badge.x + badge.width <= footer.x + footer.width + 0.5,
      `badge ${JSON.stringify(badge)} inside footer ${JSON.stringify(footer)}`,
    );
    assert.equal(await lines(phone.page.getByTestId('card-badge')), 1, 'the badge on one line');
    await phone.context.close();
  });

  test('the registration strip holds its three steps on one row, the chevrons pointing forward', async () => {
    for (const viewport of [SMALL, PHONE, COMMON]) {
      const { page, context } = await openAt(browser(), viewport);
      await page.getByRole('tab', { name: 'إنشاء حساب جديد' }).click();
      const strip = page.getByTestId('step-strip');
      await strip.waitFor();
      const discs = await Promise.all(
        ['1', '2', '3'].map(async (n) => box(strip.getByText(n, { exact: true }))),
      );
      const tops = discs.map((d) => Math.round(d.y));
      // One distinct rounded top means one row; a disc wrapped onto a second row would add another
      // value to the set.
      assert.equal(new Set(tops).size, 1, `${viewport.width} px: discs at ${tops.join(', ')}`);
      // Step 1 at the start (right), then onwards to the left.
      assert.ok(discs[0].x > discs[1].x && discs[1].x > discs[2].x, `${viewport.width} px: in reading order`);
      const chevrons = strip.getByTestId('step-chevron');
      assert.equal(await chevrons.count(), 2);
      for (let i = 0; i < 2; i++) {
        assert.equal(await chevronDirection(chevrons.nth(i)), 'left', `${viewport.width} px: forward`);
      }
      await context.close();
    }
  });

  test('the documents screen: both titles whole at 390 px, the size and the badges in reading order', async () => {
    const { page, context } = await openAt(browser(), COMMON);
    await page.getByRole('tab', { name: 'إنشاء حساب جديد' }).click();
    await page.getByLabel('الاسم رباعي باللغة العربية *', { exact: true }).fill('سارة عبد الله محمد');
    await page.getByLabel('الرقم الوطني (10 - 11 رقم) *', { exact: true }).fill('19912345601');
    await page.getByRole('combobox', { name: 'اختر الكلية التابع لها *' }).click();
    await page.getByRole('option', { name: 'كلية الهندسة' }).click();
    await page.getByLabel('رقم الواتساب (لإرسال رمز التفعيل) *', { exact: true }).fill('0912345678');
    await page.getByLabel('البريد الإلكتروني *', { exact: true }).fill('sara.layout@example.com');
    await page.getByLabel('كلمة المرور *', { exact: true }).fill('Sara@2026');
    await page.getByLabel('تأكيد كلمة المرور *', { exact: true }).fill('Sara@2026');
    await page.getByRole('button', { name: 'إرسال رمز التحقق ومتابعة التسجيل' }).click();
    // The countdown appears once the form has been sent, so waiting for it keeps the next line
    // from asking for a code that has not been issued yet.
    await waitForText(page, 'ينتهي خلال: ');
    const { otp } = await control.otp();
    await page.getByLabel('رمز التحقق', { exact: true }).fill(otp);
    await waitForText(page, 'إرفاق الوثائق الثبوتية', 20_000);

    for (const title of ['الصورة الشخصية للبطاقة', 'وثيقة إثبات الهوية (الرقم الوطني / الجواز)']) {
      const heading = page.getByRole('heading', { name: title });
      // Both widths are rounded to whole pixels, so a difference of one may be rounding alone and
      // does not count as clipping.
      const clipped = await heading.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      assert.equal(clipped, false, `"${title}" whole`);
    }
    const photoCard = page.getByTestId('photo-card');
    const badge = photoCard.getByText(/JPG, PNG/);
    // The three parts are measured separately within one badge, because its text content alone
    // would not show the order in which mixed Arabic and Latin runs are drawn.
    const formats = await partBox(badge, 'JPG, PNG');
    const limit = await partBox(badge, 'حد أقصى');
    const size = await partBox(badge, '3MB');
    assert.ok(formats && limit && size);
    // Right to left: the formats first (at the right), the limit, then its figure at the left.
    assert.ok(formats.left > limit.right - 1 && limit.left > size.right - 1, 'the badge reads in order');

    const logo = readFileSync(path.join(__dirname, '..', 'assets', 'images', 'logo.png'));
    // The wait is started before the clicks and awaited only after them. Awaited here, it would
    // block the clicks that open the chooser; started after them, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await photoCard.getByRole('button', { name: /اضغط لاختيار الصورة/ }).click();
    await page.getByRole('button', { name: 'اختيار من المعرض' }).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: logo });
    const shown = photoCard.getByText(/KB/);
    await shown.waitFor();
    const text = (await shown.textContent()) ?? '';
    // Takes the first number with one decimal, so "12.3 KB" gives "12.3". Without a match the
    // fallback array leaves `figure` undefined, and the assertion fails showing the whole text. A
    // size written without a decimal fails too.
    const [figure] = /\d+\.\d/.exec(text) ?? [];
    assert.ok(figure, text);
    const digits = await partBox(shown, figure);
    const unit = await partBox(shown, 'KB');
    // Even on a right-to-left screen the number must stand to the left of its unit; one pixel of
    // overlap is allowed.
    assert.ok(digits && unit && digits.right <= unit.left + 1, `"${figure} KB" reads left to right`);
    await context.close();
  });

  test('the results sheet at 360 and 390 px: header words whole, the title and its subtitle a line each', async () => {
    for (const viewport of [PHONE, COMMON]) await resultsHeaders(browser(), viewport);
  });

  // Runs the header checks for one viewport in a fresh context. Being a function declaration it is
  // hoisted, so the test above can call it.
  async function resultsHeaders(browser: Browser, viewport: Viewport) {
    const { page, context } = await openAt(browser, viewport, '20210001');
    await openTile(page, 'النتائج الدراسية');
    const sheet = page.getByRole('dialog', { name: 'السجل الأكاديمي والنتائج' });
    await sheet.getByText('المعدل الفصلي').first().waitFor();
    for (const [word, latin] of [
      ['الرمز', 'Code'],
      ['المقرر', 'Course'],
      ['الساعات', 'Cr.H'],
      ['التقدير', 'Grade'],
    ]) {
      // Playwright normalises whitespace when matching text, so the line break between the two
      // words matches a space as well. Only the Arabic word is then measured, since the Latin one
      // may take a line of its own.
      const cell = sheet.getByText(`${word}\n${latin}`, { exact: true });
      assert.equal(await lines(cell, word), 1, `"${word}" on one line`);
    }
    assert.equal(await lines(sheet.getByRole('heading', { name: 'السجل الأكاديمي والنتائج' })), 1);
    assert.equal(await lines(sheet.getByText('نتائج المقررات المعتمدة والمعدل التراكمي')), 1);
    await context.close();
  }

  test('the certificate sheet: the name hint whole on phones; at 200 % the toggles hold their labels and the body has room', async () => {
    for (const viewport of [SMALL, PHONE]) {
      const { page, context } = await openAt(browser(), viewport, '20150123');
      await openTile(page, 'طلب شهادة / إفادة');
      const field = page.getByLabel('الاسم بالإنجليزي رباعي (وفقاً للجواز) *', { exact: true });
      await field.waitFor();
      // A placeholder is not a text node of the page, so the range-based measures cannot reach it.
      // Its width is taken on a canvas set to the input's own font. clientWidth includes the
      // padding, which is subtracted: 280 px with 12 px on each side would leave 256 for the hint.
      const fit = await field.evaluate((input) => {
        const el = input as HTMLInputElement;
        const style = getComputedStyle(el);
        const context2d = document.createElement('canvas').getContext('2d')!;
        context2d.font = style.font;
        const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { hint: context2d.measureText(el.placeholder).width, room };
      });
      assert.ok(fit.hint <= fit.room, `${viewport.width} px: hint ${fit.hint} in ${fit.room}`);
      await context.close();
    }

    const { page, context } = await openAt(browser(), ZOOMED, '20150123', 2);
    await openTile(page, 'طلب شهادة / إفادة');
    const sheet = page.getByRole('dialog', { name: 'استخراج الشهادات والوثائق' });
    await sheet.getByText('نسخة إنجليزية').first().waitFor();
    // The tallest div that scrolls vertically is taken as the sheet's body. Without any such div,
    // Math.max of nothing is -Infinity, so the check below fails rather than passes.
    const body = await sheet.evaluate((el) =>
      Math.max(
        ...Array.from(el.querySelectorAll<HTMLElement>('div'))
          .filter((d) => ['auto', 'scroll'].includes(getComputedStyle(d).overflowY))
          .map((d) => d.clientHeight),
      ),
    );
    assert.ok(body >= 200, `the scrolling body is ${body} of ${ZOOMED.height} high`);
    const toggle = sheet.getByRole('checkbox').nth(1);
    // Scrolled into view before either box is read: the frame and the label are both in viewport
    // coordinates, and a scroll between the two readings would shift one against the other.
    await toggle.scrollIntoViewIfNeeded();
    const frame = await box(toggle);
    const label = await partBox(toggle, 'نسخة إنجليزية');
    assert.ok(label, 'the label is drawn');
    assert.ok(
      label.left >= frame.x - 0.5 && label.right <= frame.x + frame.width + 0.5,
      `label ${JSON.stringify(label)} inside ${JSON.stringify(frame)}`,
    );
    await context.close();
  });

  test('the profile sheet at 200 % leaves its body room', async () => {
    const { page, context } = await openAt(browser(), ZOOMED, '20210001', 2);
    await openTile(page, 'تحديث البيانات');
    const sheet = page.getByRole('dialog', { name: 'تحديث الملف الأكاديمي والاجتماعي' });
    // The save button's text marks the form as drawn. Measured earlier, the sheet might not have
    // its scrolling body yet.
    await sheet.getByText('حفظ ومزامنة الملف الأكاديمي').first().waitFor({ timeout: 20_000 });
    const body = await sheet.evaluate((el) =>
      Math.max(
        ...Array.from(el.querySelectorAll<HTMLElement>('div'))
          .filter((d) => ['auto', 'scroll'].includes(getComputedStyle(d).overflowY))
          .map((d) => d.clientHeight),
      ),
    );
    assert.ok(body >= 200, `the scrolling body is ${body} of ${ZOOMED.height} high`);
    await context.close();
  });

  test('a tablet keeps the phone layout, centred and capped: the screen, the tiles, the card, a sheet', async () => {
    const { page, context } = await openAt(browser(), TABLET, '20210001');
    const tiles = await Promise.all(
      ['البطاقة الرقمية', 'النتائج الدراسية', 'طلب شهادة / إفادة'].map((name) =>
        box(page.getByRole('button', { name, exact: true })),
      ),
    );
    assert.equal(new Set(tiles.map((t) => Math.round(t.y))).size, 1, 'three tiles a row');
    for (const tile of tiles) {
      // Accepts a width-to-height ratio between 0.89 and 1.01: 190 × 200 gives exactly 0.95, while
      // 204 × 200 gives 1.02 and fails.
      assert.ok(Math.abs(tile.width / tile.height - 0.95) < 0.06, `tile ${tile.width} × ${tile.height}`);
    }
    const left = Math.min(...tiles.map((t) => t.x));
    const right = Math.max(...tiles.map((t) => t.x + t.width));
    assert.ok(right - left <= 640, `the grid is ${right - left} wide`);
    // Compares the left margin with the right one. A grid from 64 to 704 on the 768 px screen
    // leaves 64 on both sides; up to 2 px of difference passes.
    assert.ok(Math.abs(left - (TABLET.width - right)) <= 2, 'the grid is centred');
    const requests = await box(page.getByText('سجل طلبات الشهادات والموقف المالي'));
    // Read before any tile is opened, because openTile may scroll the page and shift this
    // position. The bottom edge of the list's title must lie within the first 1024 px.
    assert.ok(requests.y + requests.height <= TABLET.height, 'the requests list starts on the first screen');

    await openCard(page);
    const card = await box(page.getByTestId('card-zoom'));
    assert.ok(card.width <= 640, `the card is ${card.width} wide`);
    assert.ok(Math.abs(card.x - (TABLET.width - card.x - card.width)) <= 2, 'the card is centred');
    await page.getByRole('button', { name: 'إغلاق البطاقة' }).click();

    await openTile(page, 'الفواتير والرسوم');
    const sheet = await box(page.getByRole('dialog', { name: 'سجل الفواتير والرسوم' }));
    assert.ok(sheet.width <= 640, `the sheet is ${sheet.width} wide`);
    await page.keyboard.press('Escape');
    await context.close();
  });

  test('the cancellation dialog and the date picker are white; the picker keeps its label off the edge and turns its arrows outwards', async () => {
    const { page, context } = await openAt(browser(), PHONE, '20210001');
    const cancel = page.getByRole('button', { name: 'إلغاء الطلب' }).first();
    await cancel.scrollIntoViewIfNeeded();
    await cancel.click();
    const dialog = page.getByRole('dialog', { name: 'تأكيد إلغاء الطلب' });
    await dialog.waitFor();
    // The colour may come from the dialog or from an ancestor behind it, whichever is the first
    // with a background of its own.
    assert.equal(await surfaceColour(dialog), 'rgb(255, 255, 255)', 'the cancellation dialog');
    const width = (await box(dialog)).width;
    assert.ok(width <= PHONE.width, `the dialog is ${width} wide`);
    await page.keyboard.press('Escape');
    // The next step clicks a tile on the dashboard, so the dialog must have left the page first.
    await dialog.waitFor({ state: 'detached' });

    await openTile(page, 'تحديث البيانات');
    // The button's name carries the current value, so finding it also shows that the student's
    // birth date has loaded. The picker is then expected to open on that month, April 2003;
    // another date in the test data would need both texts changed.
    const date = page.getByRole('button', { name: 'تاريخ الميلاد 2003-04-12' });
    await date.waitFor({ timeout: 20_000 });
    await date.scrollIntoViewIfNeeded();
    await date.click();
    const picker = page.getByRole('dialog', { name: 'تاريخ الميلاد' });
    await picker.getByText('أبريل 2003').first().waitFor();
    const month = picker.getByText('أبريل 2003').first();
    // Starts from the month label rather than the dialog, so the colour found is that of the
    // surface directly behind the label.
    assert.equal(await surfaceColour(month), 'rgb(255, 255, 255)');
    // The month and year keep off the screen's right edge, where the label starts.
    const label = await box(month);
    // On the 360 px screen the label may end at 356 px at the latest.
    assert.ok(label.x + label.width <= PHONE.width - 4, `the month label ends at ${label.x + label.width}`);
    const previous = picker.getByRole('button', { name: 'الشهر السابق' });
    const next = picker.getByRole('button', { name: 'الشهر التالي' });
    // Right to left the earlier month lies to the right: its arrow points right, the next one left.
    assert.ok((await box(previous)).x > (await box(next)).x, 'the previous month at the right');
    assert.equal(await chevronDirection(previous), 'right');
    assert.equal(await chevronDirection(next), 'left');
    await context.close();
  });
});
