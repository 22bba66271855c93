/**
 * The certificate sheet with a catalogue of 200 documents, in Chromium on the web build (median of 5
 * runs): the time from the catalogue's arrival to the frame that shows its first screen of cards (the
 * list draws the cards near the screen, the rest as it scrolls), and the time one tick takes from the
 * click to the redrawn card, layout included. The answers are served by the browser itself, so the
 * figures hold the app's own work only.
 */
import type { Browser, Page } from 'playwright-core';

import { benchDashboardAnswer, jsonAnswer, median, signedInContext } from './benchKit';
import { displayText } from '../src/json/displayText';

const DOCUMENTS = 200;
const RUNS = 5;
const TICKS = 10;
// The last card of the first screen the list draws, as drawn (its number isolated).
const SCREEN_TITLE = displayText('وثيقة القياس رقم 8');

function catalogue() {
  return {
    success: true,
    message: 'قائمة الوثائق',
    can_request: true,
    has_pending_request: false,
    is_graduate: false,
    fees: [
      ...Array.from({ length: DOCUMENTS }, (_, i) => ({
        id: 100 + i,
        title: `وثيقة القياس رقم ${i + 1}`,
        price: i % 2 ? String(500 + i) : 500 + i,
      })),
      { id: 7, title: 'رسوم الدمغة', price: 250 },
    ],
  };
}

async function openSheet(
  browser: Browser,
  origin: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await signedInContext(browser);
  const json = (body: unknown) => jsonAnswer(JSON.stringify(body));
  await context.route('**/api/v1/mobile/dashboard', (route) => route.fulfill(json(benchDashboardAnswer())));
  await context.route('**/api/v1/mobile/certificates/fees', (route) => route.fulfill(json(catalogue())));
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('button', { name: 'طلب شهادة / إفادة' }).waitFor({ timeout: 30_000 });
  return { page, close: () => context.close() };
}

/** From the catalogue's arrival to the first frame that shows its first screen of cards. */
async function drawCatalogue(browser: Browser, origin: string): Promise<number> {
  const { page, close } = await openSheet(browser, origin);
  await page.getByRole('button', { name: 'طلب شهادة / إفادة' }).click();
  await page.waitForFunction(
    (title) => {
      if (!document.body.innerText.includes(title)) return false;
      (window as unknown as { drawnAt: number }).drawnAt = performance.now();
      return true;
    },
    SCREEN_TITLE,
    { timeout: 30_000, polling: 'raf' },
  );
  const elapsed = await page.evaluate(() => {
    const drawn = (window as unknown as { drawnAt: number }).drawnAt;
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/api/v1/mobile/certificates/fees')) as
      PerformanceResourceTiming | undefined;
    return entry ? drawn - entry.responseEnd : NaN;
  });
  await close();
  return elapsed;
}

/** Ticks copies in the middle of the catalogue; each time from the click to the card redrawn and laid out. */
async function tickTimes(browser: Browser, origin: string): Promise<number[]> {
  const { page, close } = await openSheet(browser, origin);
  await page.getByRole('button', { name: 'طلب شهادة / إفادة' }).click();
  await page.getByText(SCREEN_TITLE, { exact: true }).waitFor({ timeout: 30_000 });
  const times: number[] = [];
  for (let i = 0; i < TICKS; i++) {
    const name = `نسخة ${i % 2 ? 'إنجليزية' : 'عربية'}: وثيقة القياس رقم ${1 + Math.floor(i / 2)}`;
    times.push(
      await page.evaluate(async (label) => {
        const box = document.querySelector(`[role="checkbox"][aria-label="${label}"]`) as HTMLElement;
        const ticked = new Promise<void>((resolve) => {
          const observer = new MutationObserver(() => {
            if (box.getAttribute('aria-checked') === 'true') {
              observer.disconnect();
              resolve();
            }
          });
          observer.observe(box, { attributes: true, attributeFilter: ['aria-checked'] });
        });
        const start = performance.now();
        box.click();
        await ticked;
        // Reading a size makes the browser lay the change out now, so that work is counted too.
        void document.body.offsetHeight;
        return performance.now() - start;
      }, name),
    );
    await page.waitForTimeout(50);
  }
  await close();
  return times;
}

export async function benchCertificates(browser: Browser, origin: string): Promise<void> {
  const drawn: number[] = [];
  for (let i = 0; i < RUNS; i++) drawn.push(await drawCatalogue(browser, origin));
  console.log(
    `certificate sheet with ${DOCUMENTS} documents, catalogue → first screen of cards drawn: median ${median(drawn).toFixed(0)} ms ` +
      `(runs: ${drawn.map((v) => v.toFixed(0)).join(', ')})   target ≤ 150 ms`,
  );
  const ticks = await tickTimes(browser, origin);
  console.log(
    `certificate sheet, one tick → card redrawn: median ${median(ticks).toFixed(1)} ms, ` +
      `worst ${Math.max(...ticks).toFixed(1)} ms (ticks: ${ticks.map((v) => v.toFixed(1)).join(', ')})   target ≤ 16 ms`,
  );
}
