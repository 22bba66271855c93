/*
 * Exercises the life of a lazily fetched piece: idle, loading, then loaded or failed, with a retry
 * after failure. Each test builds its own piece around a hand-settled loader, so no state carries
 * over between tests. The last test compares the web and native piece lists by their exported
 * names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPiece } from './lazyPiece';
import * as webScreenPieces from './screenPieces.web';
import { renderWithProviders } from '../../test/render';
import * as webAuthPieces from '../screens/auth/authPieces.web';
import * as webDashboardPieces from '../screens/dashboard/dashboardPieces.web';

function Sheet({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A loader the test settles by hand, as the network would. */
function chunk() {
  // One entry per call of load, in call order: attempts[0] settles the first fetch and attempts[1]
  // the one after a failure.
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Sheet>((resolve, reject) =>
        attempts.push({ resolve: () => resolve(Sheet), reject: () => reject(new Error('chunk failed')) }),
      ),
  );
  return { load, attempts };
}

describe('lazy pieces', () => {
  test('fetched when first drawn, with a spinner until the code is there', async () => {
    const { load, attempts } = chunk();
    const Piece = lazyPiece(load);
    expect(load).not.toHaveBeenCalled();
    renderWithProviders(<Piece label="SHEET" />);
    expect(screen.getByLabelText('جاري التحميل')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => attempts[0].resolve());
    expect(screen.getByText('SHEET')).toBeOnTheScreen();
  });

  test('a preloaded piece draws at once, with no waiting frame', async () => {
    const { load, attempts } = chunk();
    const Piece = lazyPiece(load);
    const preloading = Piece.preload();
    // While a fetch is under way, preload hands back the same promise, so two callers share one
    // load.
    expect(Piece.preload()).toBe(preloading);
    attempts[0].resolve();
    await act(() => preloading);
    renderWithProviders(<Piece label="SHEET" />);
    expect(screen.getByText('SHEET')).toBeOnTheScreen();
    // Still one call: drawing finds the state already loaded and does not fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails shows the unexpected-error text, and the retry fetches it again', async () => {
    const { load, attempts } = chunk();
    const Piece = lazyPiece(load);
    renderWithProviders(<Piece label="SHEET" />);
    await act(async () => attempts[0].reject());
    expect(screen.getByText('حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    // The press calls load synchronously, so the second attempt exists before anything is awaited.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('جاري التحميل')).toBeOnTheScreen();
    await act(async () => attempts[1].resolve());
    expect(screen.getByText('SHEET')).toBeOnTheScreen();
  });

  test('a failed preload rejects, and the next one tries again', async () => {
    const { load, attempts } = chunk();
    const Piece = lazyPiece(load);
    const first = Piece.preload();
    attempts[0].reject();
    // This wait has to come before the second preload. The promise in progress is cleared just
    // before the rejection reaches the caller; a call made earlier would get the same failing
    // promise, and attempts[1] would not exist.
    await expect(first).rejects.toThrow('chunk failed');
    const second = Piece.preload();
    attempts[1].resolve();
    await expect(second).resolves.toBeUndefined();
  });

  // The tests run as iOS, so the plain module names resolve to the native lists.
  test.each([
    ['screens', webScreenPieces, './screenPieces'],
    ['registration', webAuthPieces, '../screens/auth/authPieces'],
    ['dashboard', webDashboardPieces, '../screens/dashboard/dashboardPieces'],
  ])('the web build and the native builds list the same %s pieces', (_name, web, nativePath) => {
    const native = jest.requireActual<Record<string, unknown>>(nativePath);
    // Sorting makes the order of exports irrelevant; a piece added to just one of the two lists
    // fails here.
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  });
});
