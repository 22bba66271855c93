/*
 * Tests the order, sharing and retrying of face loads in fonts.ts against a mocked expo-font. Each
 * loadAsync call is queued in mockPending, and a test finishes it by its index through settle.
 * Successful loads fill mockLoaded, which isLoaded reads, so a later mount can find its faces
 * already there.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CAIRO, TAJAWAL } from './fontNames';

// Each load waits until the test settles it, so the order and the waiting can be seen.
type MockPending = { names: string[]; resolve: () => void; reject: (error: Error) => void };
let mockPending: MockPending[] = [];
const mockLoaded = new Set<string>();
jest.mock('expo-font', () => ({
  isLoaded: (name: string) => mockLoaded.has(name),
  loadAsync: (faces: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) => {
      const names = Object.keys(faces);
      mockPending.push({
        names,
        resolve: () => {
          names.forEach((name) => mockLoaded.add(name));
          resolve();
        },
        reject,
      });
    }),
}));

type Fonts = typeof import('./fonts');
let fonts: Fonts;
// fonts.ts keeps its load promises in module variables, so a copy shared between tests would
// return loads already settled.
beforeEach(() => {
  mockPending = [];
  mockLoaded.clear();
  // A fresh module (no faces loaded yet) on the same React as the renderer.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    fonts = jest.requireActual('./fonts');
  });
});

const settle = async (index: number, fail = false) => {
  // The async act lets the promise callbacks and the state update they cause finish before the
  // next expectation.
  await act(async () => {
    if (fail) mockPending[index].reject(new Error('offline'));
    else mockPending[index].resolve();
  });
};

function Card() {
  // Read from fonts at render time, so it uses the copy made for the current test.
  const ready = fonts.useTajawal();
  return <Text>{ready ? 'CARD-READY' : 'CARD-WAITING'}</Text>;
}

describe('face loading', () => {
  test('the splash faces come first; the other Cairo faces only once they are there', async () => {
    const all = fonts.loadAppFaces();
    expect(mockPending).toHaveLength(1);
    // Not an exact match, as the icon font is in the same load.
    expect(mockPending[0].names).toEqual(expect.arrayContaining([CAIRO.regular, CAIRO.bold]));
    expect(mockPending[0].names).not.toContain(CAIRO.medium);
    expect(mockPending[0].names.some((name) => name.startsWith('Tajawal'))).toBe(false);
    await settle(0);
    expect(mockPending).toHaveLength(2);
    // The five Cairo faces less the two already requested.
    expect(mockPending[1].names.sort()).toEqual([CAIRO.medium, CAIRO.semiBold, CAIRO.extraBold].sort());
    let done = false;
    void all.then(() => (done = true));
    await settle(1, true);
    // A face that fails still lets the app go on, in the system face.
    expect(done).toBe(true);
  });

  test('the card waits for Tajawal, and after its first opening shows at once', async () => {
    const { unmount } = render(<Card />);
    expect(screen.getByText('CARD-WAITING')).toBeOnTheScreen();
    expect(mockPending[0].names.sort()).toEqual(Object.values(TAJAWAL).sort());
    await settle(0);
    expect(screen.getByText('CARD-READY')).toBeOnTheScreen();
    unmount();
    render(<Card />);
    expect(screen.getByText('CARD-READY')).toBeOnTheScreen();
    // The second mount found every face loaded, so its effect never asked for them.
    expect(mockPending).toHaveLength(1);
  });

  test('a prefetch is shared with the opening; a failed load shows the card and is tried again', async () => {
    fonts.prefetchCardFaces();
    const { unmount } = render(<Card />);
    // The card's effect received the promise the prefetch had started.
    expect(mockPending).toHaveLength(1);
    await settle(0, true);
    expect(screen.getByText('CARD-READY')).toBeOnTheScreen();
    unmount();
    render(<Card />);
    // The failure cleared the stored promise and left the faces unloaded, so this mount begins a
    // new load.
    expect(mockPending).toHaveLength(2);
    expect(screen.getByText('CARD-WAITING')).toBeOnTheScreen();
  });
});
