/**
 * Time from the dashboard payload's arrival to its certificate list drawn, with 500 requests, in
 * Chromium on the web build (median of 5 runs). The payload is served by the browser itself, so the
 * figure holds the app's own work only: decoding, reading and drawing.
 */
import type { Browser } from 'playwright-core';

import { benchDashboardAnswer, jsonAnswer, median, signedInContext } from './benchKit';

const REQUESTS = 500;
const RUNS = 5;
const STATUSES = ['awaiting_payment', 'paid', 'ready', 'pending', 'cancelled', 'rejected'];

function payload() {
  return benchDashboardAnswer(
    Array.from({ length: REQUESTS }, (_, i) => ({
      id: REQUESTS - i,
      status: STATUSES[i % STATUSES.length],
      amount: (1500 + i).toFixed(2),
      payment_ref: i % 3 === 0 ? '' : `2025${String(i).padStart(6, '0')}`,
      student_name_en: i % 4 === 0 ? null : 'BENCH STUDENT NAME',
    })),
  );
}

export async function benchDashboard(browser: Browser, origin: string): Promise<void> {
  const body = JSON.stringify(payload());
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await signedInContext(browser);
    await context.route('**/api/v1/mobile/dashboard', (route) => route.fulfill(jsonAnswer(body)));
    const page = await context.newPage();
    await page.goto(origin);
    // The moment is taken inside the page, in the first frame that shows the drawn list.
    await page.waitForFunction(
      (mark) => {
        const text = document.body.innerText;
        if (!text.includes(mark) || !text.includes('طلب وثيقة رقم \u2066#')) return false;
        (window as unknown as { drawnAt: number }).drawnAt = performance.now();
        return true;
      },
      `الطلبات: ${REQUESTS}`,
      { timeout: 30_000, polling: 'raf' },
    );
    const elapsed = await page.evaluate(() => {
      const drawn = (window as unknown as { drawnAt: number }).drawnAt;
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/api/v1/mobile/dashboard')) as PerformanceResourceTiming | undefined;
      return entry ? drawn - entry.responseEnd : NaN;
    });
    times.push(elapsed);
    await context.close();
  }
  console.log(
    `dashboard with ${REQUESTS} requests, payload → list drawn: median ${median(times).toFixed(0)} ms ` +
      `(runs: ${times.map((v) => v.toFixed(0)).join(', ')})   target < 300 ms`,
  );
}
