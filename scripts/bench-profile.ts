/**
 * The profile sheet in Chromium on the web build (median of 5 runs): the time from the profile
 * answer's arrival to the whole form drawn with its values, and the time from a key press in a field
 * to the next frame with all five sections open. Both answers are served by the browser itself, so
 * the figures hold the app's own work only.
 */
import type { Browser, Page } from 'playwright-core';

import { benchDashboardAnswer, jsonAnswer, median, signedInContext } from './benchKit';

const RUNS = 5;
const KEYS = 20;
const LAST_VALUE = 'لا يوجد - قياس';
const ANSWER_DELAY_MS = 500;

const PROFILE = {
  success: true,
  can_edit: true,
  account: { national_id: '11910234567', phone: '0912345678', whatsapp_phone: '249912345678' },
  central_data: {
    national_id: '11910234567',
    phone: '0912345678',
    gender: 'male',
    birth_date: '2003-04-12',
    birth_place: 'أم درمان',
    marital_status: 'أعزب',
    mother_name: 'فاطمة محمد عثمان الحاج',
    guardian_name: 'أحمد علي حسن محمد',
    guardian_phone: '0923456789',
    guardian_relation: 'أب',
    family_monthly_income: '350000',
    parents_separated: 0,
    mother_alive: 1,
    residence_state: 'الخرطوم',
    residence_locality: 'أم درمان',
    residence_city: 'الثورة',
    residence_village: 'الحارة 17',
    residence_type: 'Rented apartment',
    living_with: 'مع الأسرة',
    has_disability: LAST_VALUE,
    has_health_issues: '0',
  },
  photo_url: null,
  has_national_doc: true,
};

const runs = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');

async function openSheet(browser: Browser, origin: string): Promise<{ page: Page; drawn: number }> {
  const context = await signedInContext(browser);
  const json = (body: unknown) => jsonAnswer(JSON.stringify(body));
  await context.route('**/api/v1/mobile/dashboard', (route) => route.fulfill(json(benchDashboardAnswer())));
  // The answer comes once the sheet has slid in, as a portal's would, so that the figure is the form's
  // own drawing and not the sheet's opening.
  await context.route('**/api/v1/mobile/academic/profile', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
    await route.fulfill(json(PROFILE));
  });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('button', { name: 'تحديث البيانات' }).click({ timeout: 30_000 });
  // The moment is taken inside the page, in the first frame whose last field holds its value.
  await page.waitForFunction(
    (value) => {
      const last = Array.from(document.querySelectorAll('input')).some((input) => input.value === value);
      if (!last) return false;
      (window as unknown as { drawnAt: number }).drawnAt = performance.now();
      return true;
    },
    LAST_VALUE,
    { timeout: 30_000, polling: 'raf' },
  );
  const drawn = await page.evaluate(() => {
    const at = (window as unknown as { drawnAt: number }).drawnAt;
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/api/v1/mobile/academic/profile')) as
      PerformanceResourceTiming | undefined;
    return entry ? at - entry.responseEnd : NaN;
  });
  return { page, drawn };
}

/** Key press to the next frame, for each key typed into the mother's name. */
async function typingDelays(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as { keyDelays: number[] };
    w.keyDelays = [];
    document.addEventListener(
      'keydown',
      (event) => requestAnimationFrame(() => w.keyDelays.push(performance.now() - event.timeStamp)),
      true,
    );
  });
  const field = page.getByLabel('اسم الوالدة رباعي', { exact: true });
  await field.click();
  await field.press('End');
  for (let i = 0; i < KEYS; i++) await field.press(i % 2 ? 'Backspace' : 'a');
  await page.waitForFunction(
    (n) => (window as unknown as { keyDelays: number[] }).keyDelays.length >= n,
    KEYS + 1,
  );
  // The first entry is the End key, before any typing.
  return page.evaluate(() => (window as unknown as { keyDelays: number[] }).keyDelays.slice(1));
}

export async function benchProfile(browser: Browser, origin: string): Promise<void> {
  const drawn: number[] = [];
  const keys: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, drawn: elapsed } = await openSheet(browser, origin);
    drawn.push(elapsed);
    const delays = await typingDelays(page);
    keys.push(median(delays));
    await page.context().close();
  }
  console.log(
    `profile sheet, answer → form drawn: median ${median(drawn).toFixed(0)} ms (runs: ${runs(drawn)})   ` +
      'target ≤ 200 ms',
  );
  console.log(
    `profile sheet, five sections open, key press → next frame: median ${median(keys).toFixed(0)} ms ` +
      `(runs: ${runs(keys)})   target ≤ 16 ms (one frame)`,
  );
}
