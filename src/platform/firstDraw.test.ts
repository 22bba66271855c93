import { pauseFromFirstDraw } from './firstDraw.web';

/** A page's clock: the time, the paint record filed so far, and one filed later. */
function pageClock(now: () => number, filedAt?: number) {
  let later: ((at: number) => void) | undefined;
  const clock = {
    performance: {
      now,
      getEntriesByName: () => (filedAt === undefined ? [] : [{ startTime: filedAt }]),
    } as unknown as Pick<Performance, 'now' | 'getEntriesByName'>,
    onFirstPaint: (callback: (at: number) => void) => {
      later = callback;
      return () => (later = undefined);
    },
  };
  return { clock, file: (at: number) => later?.(at) };
}

/** When the pause ends, in the fake clock's time, for a start at `start`. */
async function endOf(pause: Promise<void>): Promise<number> {
  let ended = -1;
  void pause.then(() => (ended = Date.now()));
  await jest.advanceTimersByTimeAsync(5000);
  return ended;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the splash pause, counted from the first draw', () => {
  test.each([
    // [what, pre-drawn, paint filed at start, paint filed later (ms after start), start time, end]
    ['drawn long before the script (a slow first visit)', true, 300, undefined, 1500, 2100],
    ['drawn after more than the pause: no wait at all', true, 100, undefined, 2500, 2500],
    ['no drawn page: the whole pause from now', false, undefined, undefined, 200, 2000],
    ['drawn, its paint filed a moment later', true, undefined, 40, 150, 1880],
    ['drawn, and no paint record comes: from the start', true, undefined, undefined, 150, 1950],
  ])('%s', async (_, preDrawn, filedAt, filedLater, start, end) => {
    jest.setSystemTime(start);
    const { clock, file } = pageClock(() => Date.now(), filedAt);
    const pause = pauseFromFirstDraw(1800, preDrawn, clock);
    if (filedLater !== undefined) {
      await jest.advanceTimersByTimeAsync(filedLater);
      file(80);
    }
    expect(await endOf(pause)).toBe(end);
  });
});
