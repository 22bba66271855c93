/*
 * Drives the load and action hooks with promises that the test settles by hand, so the order of
 * answers is under its control. Requests are recorded in the order they start, which lets a later
 * load answer before an earlier one. Answers are settled inside an async act, so the hook's
 * continuation and its state update have run before the next assertion. The action hook shows
 * messages and is rendered inside the providers; the load hook is rendered bare.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { usePortalAction } from './usePortalAction';
import { keepShown, loadFailed, loaded, usePortalLoad } from './usePortalLoad';
import { httpFailure } from '../../test/httpFailure';
import { Providers } from '../../test/render';

type Deferred = { resolve: (body: unknown) => void; reject: (e: unknown) => void };

/**
 * The index in calls is the start order: calls[0] is the load started on mount, and calls[1] is
 * the first one the test asks for.
 */
function controlledFetch() {
  const calls: { params: unknown; force: boolean; answer: Deferred }[] = [];
  const fetch = jest.fn(
    (params: unknown, { force }: { force: boolean }) =>
      new Promise<{ data: unknown }>((resolve, reject) => {
        // A promise executor runs synchronously, so the call is listed as soon as fetch is called.
        // The body is wrapped as { data } because the hook passes response.data to read.
        calls.push({ params, force, answer: { resolve: (data) => resolve({ data }), reject } });
      }),
  );
  return { fetch, calls };
}

/**
 * One reader covers the three outcomes: 5 becomes data, 'keep' leaves the screen as it is, and
 * anything else becomes the error 'bad'.
 */
const readNumber = (body: unknown) =>
  typeof body === 'number' ? loaded(body) : body === 'keep' ? keepShown : loadFailed('bad');

const wrapper = ({ children }: { children: React.ReactNode }) => <Providers>{children}</Providers>;

describe('usePortalLoad', () => {
  test('starts on mount, and only the load started last applies its answer', async () => {
    const { fetch, calls } = controlledFetch();
    const { result } = renderHook(() =>
      usePortalLoad<number, string>(fetch, readNumber, { start: { params: 'a' } }),
    );
    expect(result.current.loading).toBe(true);
    expect(calls[0]).toMatchObject({ params: 'a', force: false });

    let second: Promise<unknown> = Promise.resolve();
    // The braces make the callback return nothing, so act stays synchronous. Returning the load's
    // promise would make act wait for an answer that has not been given yet.
    act(() => {
      second = result.current.load('b', { force: true });
    });
    expect(calls[1]).toMatchObject({ params: 'b', force: true });

    await act(async () => calls[1].answer.resolve(2));
    expect(result.current).toMatchObject({ data: 2, loading: false, error: null });
    await expect(second).resolves.toEqual({ kind: 'data', data: 2 });

    // The earlier load's late answer is dropped.
    await act(async () => calls[0].answer.resolve(1));
    // The mount load has id 1 while the last started id is 2, so its answer returns before any
    // state is set.
    expect(result.current.data).toBe(2);
  });

  test('the loading flag follows the last load, not the first to end', async () => {
    const { fetch, calls } = controlledFetch();
    const { result } = renderHook(() => usePortalLoad<number>(fetch, readNumber));
    act(() => void result.current.reload());
    await act(async () => calls[0].answer.resolve(1));
    // The first answer belongs to a replaced load and is dropped whole, its loading: false
    // included; the flag clears with the answer 5.
    expect(result.current.loading).toBe(true);
    await act(async () => calls[1].answer.resolve(5));
    expect(result.current).toMatchObject({ data: 5, loading: false });
  });

  test('keep leaves the data, an error keeps it too, and a failure reads through errorMessage', async () => {
    const { fetch, calls } = controlledFetch();
    const { result } = renderHook(() => usePortalLoad<number>(fetch, readNumber));
    await act(async () => calls[0].answer.resolve(3));
    act(() => void result.current.reload());
    await act(async () => calls[1].answer.resolve('keep'));
    expect(result.current).toMatchObject({ data: 3, error: null });
    act(() => void result.current.reload());
    // No onFailure is given, so failureMessage makes the error from the failure. The error outcome
    // spreads the old state, which is why 3 stays beside it.
    await act(async () => calls[2].answer.reject(httpFailure(500, { message: 'تعطل' })));
    expect(result.current).toMatchObject({ data: 3, error: 'تعطل', loading: false });
  });

  test('a failure mapped by the screen, and nothing applied once the screen has gone', async () => {
    const { fetch, calls } = controlledFetch();
    // A failure may be mapped to data: -1 then goes through the same path as a normal answer and
    // leaves no error.
    const onFailure = jest.fn(() => loaded(-1));
    const { result, unmount } = renderHook(() => usePortalLoad<number>(fetch, readNumber, { onFailure }));
    await act(async () => calls[0].answer.reject(new Error('x')));
    expect(result.current.data).toBe(-1);

    act(() => void result.current.reload());
    unmount();
    await act(async () => calls[1].answer.reject(new Error('late')));
    // The one call comes from the first failure. The late one stops at the isShown() check, before
    // the mapping is reached.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('start: false sends nothing until asked', () => {
    const { fetch } = controlledFetch();
    const { result } = renderHook(() => usePortalLoad<number>(fetch, readNumber, { start: false }));
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});

describe('usePortalAction', () => {
  test('a second start in the same moment is refused, and busy clears after the answer', async () => {
    let finish: (v: string) => void = () => {};
    const task = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => usePortalAction(), { wrapper });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both runs start before React can render the busy flag, so the refusal must come from the
    // running ref and not from state.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await act(async () => finish('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
  });

  test('a failure shows its Arabic sentence by default, or goes to the screen’s own handler', async () => {
    const onFailure = jest.fn();
    const { result } = renderHook(() => usePortalAction({ onFailure }), { wrapper });
    const failure = httpFailure(404, {});
    await act(async () => {
      // The failure is caught inside run, so the caller gets undefined and not a rejection, even
      // when the screen supplies its own handler.
      await expect(result.current.run(() => Promise.reject(failure))).resolves.toBeUndefined();
    });
    expect(onFailure).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ isShown: expect.any(Function) }),
    );
    expect(result.current.busy).toBe(false);
  });
});
