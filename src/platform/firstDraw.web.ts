import { pageWasPreDrawn } from './preDrawn';

/** How long to wait for the browser's record of the first paint, which it files a moment after the frame. */
const PAINT_RECORD_WAIT_MS = 300;

type Clock = {
  performance: Pick<Performance, 'now' | 'getEntriesByName'>;
  /** Calls back with the first contentful paint's time once the browser has filed it. */
  onFirstPaint: (callback: (at: number) => void) => () => void;
};

const browserClock = (): Clock => ({
  performance,
  onFirstPaint: (callback) => {
    if (typeof PerformanceObserver === 'undefined') return () => undefined;
    const observer = new PerformanceObserver((list) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint) callback(paint.startTime);
    });
    observer.observe({ type: 'paint', buffered: true });
    return () => observer.disconnect();
  },
});

/**
 * Waits the splash screen's pause counted from the moment the page first drew it. The page arrives
 * with the splash drawn in it (scripts/finishWebExport.ts), often well before the script runs; the
 * browser files that paint a moment after the frame, so a start that finds no record yet waits a
 * little for it, and counts from now if none comes. A page without the drawn splash (the development
 * server) draws it with the app's first frame, now: the whole pause.
 */
export function pauseFromFirstDraw(
  ms: number,
  preDrawn = pageWasPreDrawn,
  clock: Clock = browserClock(),
): Promise<void> {
  const startedAt = clock.performance.now();
  const untilEnd = (drawnAt: number) => Math.max(0, drawnAt + ms - clock.performance.now());
  const filed = clock.performance.getEntriesByName('first-contentful-paint')[0];
  if (!preDrawn || filed) {
    return new Promise((resolve) => setTimeout(resolve, filed ? untilEnd(filed.startTime) : ms));
  }
  return new Promise((resolve) => {
    let timer = setTimeout(() => {
      stop();
      timer = setTimeout(resolve, untilEnd(startedAt));
    }, PAINT_RECORD_WAIT_MS);
    const stop = clock.onFirstPaint((at) => {
      stop();
      clearTimeout(timer);
      timer = setTimeout(resolve, untilEnd(Math.min(at, startedAt)));
    });
  });
}
