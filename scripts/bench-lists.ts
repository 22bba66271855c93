/**
 * Huge answers (Chromium on the web build, median of 3 runs): 50,000 invoices, from the end of their
 * answer to the first card drawn; 50,000 profiles in the dashboard's payload, from the payload's end
 * to the dashboard drawn and from the tap on their tile to the first card drawn (the sheet asks the
 * portal nothing). After each, the page's JavaScript heap once garbage is collected. The answers are
 * served by the browser itself, so the figures hold the app's own work only.
 */
import type { Browser, Page } from 'playwright-core';

import { benchDashboardAnswer, jsonAnswer, median, signedInContext } from './benchKit';

const COUNT = 50_000;
const RUNS = 3;
const API = '**/api/v1/mobile';
const DASHBOARD_MARK = 'الخدمات الإلكترونية المتاحة';

const invoices = JSON.stringify({
  success: true,
  invoices: Array.from({ length: COUNT }, (_, i) => ({
    invoice_number: `INV-2025-${String(i).padStart(5, '0')}`,
    invoice_date: '2025-05-02',
    amount: (1500 + i).toFixed(2),
    status: i % 3 === 0 ? 'paid' : 'pending',
  })),
});

const profiles = JSON.stringify({
  ...benchDashboardAnswer(),
  profiles: Array.from({ length: COUNT }, (_, i) => ({
    id: i + 1,
    uni_id: String(20_000_000 + i),
    display_faculty_name: 'كلية علوم الحاسوب وتقانة المعلومات',
    degree_name: 'بكالوريوس',
    batch: '2021',
    student_name: 'طالب القياس',
    student_type_label: i % 5 === 0 ? 'خريج' : 'طالب مستمر',
    student_type: 'student',
  })),
});

/** Watches, frame by frame from inside the page, for the mark to be drawn; the frame it shows in counts. */
function watchFor(page: Page, mark: string) {
  // A text script: the runner's compiler would wrap named functions in a helper the page lacks.
  return page.evaluate(`(() => {
    const mark = ${JSON.stringify(mark)};
    window.drawnAt = undefined;
    const tick = () => {
      if (document.body && document.body.textContent.includes(mark)) window.drawnAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

async function drawnAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt, {
    timeout: 60_000,
  });
  return Number(await handle.jsonValue());
}

/** The end of the last answer for the path, in the page's clock. */
function answeredAt(page: Page, suffix: string): Promise<number> {
  return page.evaluate((end) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.split('?')[0].endsWith(end))
      .pop() as PerformanceResourceTiming | undefined;
    return entry ? entry.responseEnd : NaN;
  }, suffix);
}

/** The JavaScript heap in use once garbage is collected, in MB. */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

const runs = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');

export async function benchLists(browser: Browser, origin: string): Promise<void> {
  const invoiceTimes: number[] = [];
  const invoiceHeaps: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await signedInContext(browser);
    await context.route(API + '/dashboard', (route) =>
      route.fulfill(jsonAnswer(JSON.stringify(benchDashboardAnswer()))),
    );
    await context.route(API + '/invoices', (route) => route.fulfill(jsonAnswer(invoices)));
    const page = await context.newPage();
    await page.goto(origin);
    const tile = page.getByRole('button', { name: 'الفواتير والرسوم', exact: true });
    await tile.waitFor({ timeout: 30_000 });
    await watchFor(page, 'فاتورة \u2066#INV-2025-00000\u2069');
    await tile.click();
    const drawn = await drawnAt(page);
    invoiceTimes.push(drawn - (await answeredAt(page, '/invoices')));
    invoiceHeaps.push(await heapMb(page));
    await context.close();
  }

  const dashboardTimes: number[] = [];
  const sheetTimes: number[] = [];
  const profileHeaps: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await signedInContext(browser);
    await context.route(API + '/dashboard', (route) => route.fulfill(jsonAnswer(profiles)));
    await context.addInitScript(`(() => {
      const mark = ${JSON.stringify(DASHBOARD_MARK)};
      const tick = () => {
        if (document.body && document.body.textContent.includes(mark)) window.drawnAt = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    const page = await context.newPage();
    await page.goto(origin);
    const dashboardDrawn = await drawnAt(page);
    dashboardTimes.push(dashboardDrawn - (await answeredAt(page, '/dashboard')));
    const tile = page.getByRole('button', { name: 'الملف الأكاديمي', exact: true });
    await tile.waitFor({ timeout: 30_000 });
    await watchFor(page, '\u206620000000\u2069');
    const tapped = await page.evaluate(() => performance.now());
    await tile.click();
    sheetTimes.push((await drawnAt(page)) - tapped);
    profileHeaps.push(await heapMb(page));
    await context.close();
  }

  console.log(
    `${COUNT} invoices, answer → first card drawn: median ${median(invoiceTimes).toFixed(0)} ms ` +
      `(runs: ${runs(invoiceTimes)})   target ≤ 300 ms; heap ${median(invoiceHeaps).toFixed(1)} MB   target < 100 MB`,
  );
  console.log(
    `dashboard with ${COUNT} profiles, payload → drawn: median ${median(dashboardTimes).toFixed(0)} ms ` +
      `(runs: ${runs(dashboardTimes)})   target ≤ 300 ms`,
  );
  console.log(
    `${COUNT} profiles, tap → first card drawn: median ${median(sheetTimes).toFixed(0)} ms ` +
      `(runs: ${runs(sheetTimes)})   target ≤ 300 ms; heap ${median(profileHeaps).toFixed(1)} MB   target < 100 MB`,
  );
}
