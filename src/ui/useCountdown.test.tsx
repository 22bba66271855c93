/*
 * Drives the countdown hook with Jest's fake clock, so seconds pass at once and live timers can be
 * counted. Time moves through `tick`, which advances the clock inside `act`, so the resulting
 * state is rendered before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  test('steps once a second down to zero, then its timer stops', () => {
    const { result } = renderHook(() => useCountdown(3));
    expect(result.current.left).toBe(3);
    tick(999);
    expect(result.current.left).toBe(3);
    tick(1);
    expect(result.current.left).toBe(2);
    // From 2, the next two callbacks step to 1 and 0; the one after finds 0 and clears the
    // interval, so no timer is left.
    tick(5000);
    expect(result.current.left).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a restart counts from its value a full second later, also after reaching zero', () => {
    const { result } = renderHook(() => useCountdown(() => 2));
    tick(1500);
    expect(result.current.left).toBe(1);
    act(() => result.current.restart(60));
    expect(result.current.left).toBe(60);
    // The old timer's next step (at 2 s) is gone: the new one steps at 2.5 s.
    tick(999);
    expect(result.current.left).toBe(60);
    tick(1);
    expect(result.current.left).toBe(59);
    tick(60_000);
    expect(result.current.left).toBe(0);
    act(() => result.current.restart(5));
    tick(1000);
    expect(result.current.left).toBe(4);
  });

  test('an initial zero never goes below it, and the timer ends with the component', () => {
    const zero = renderHook(() => useCountdown(0));
    tick(3000);
    expect(zero.result.current.left).toBe(0);
    const running = renderHook(() => useCountdown(10));
    // The first hook is still mounted, but its interval cleared itself at the first callback; the
    // one counted belongs to the hook starting at 10.
    expect(jest.getTimerCount()).toBe(1);
    running.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
