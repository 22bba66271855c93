/*
 * Mounts the scanning view in a small host and follows the screen brightness from opening to
 * closing. The platform call is mocked to resolve to a restore function, so counting calls of the
 * two mocks shows when brightness is raised and given back. Both happen through promises, which is
 * why the tests flush before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { AppState, DeviceEventEmitter } from 'react-native';
import { Text } from 'react-native-paper';

import { QrScanView } from './QrScanView';
import { renderWithProviders } from '../../../test/render';

// The Android module stands in for the default one, so that the emitted "hardwareBackPress" event
// reaches the handler the view registers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../platform/scanScreen', () => ({ brightenForScanning: jest.fn() }));
const { brightenForScanning } = jest.requireMock('../../platform/scanScreen') as {
  brightenForScanning: jest.Mock;
};

/**
 * Holds the open state as a parent would: onClose unmounts the view, which runs its effect
 * cleanup.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return open ? <QrScanView value="20210001" onClose={() => setOpen(false)} /> : <Text>CLOSED</Text>;
}

let restore: jest.Mock;
beforeEach(() => {
  restore = jest.fn(async () => undefined);
  // The reset also clears the call counts, so every test starts from zero with its own restore.
  brightenForScanning.mockReset().mockImplementation(async () => restore);
});

/**
 * The view calls restore in a then callback; awaiting an async act lets that callback and its
 * updates finish first.
 */
async function flush() {
  await act(async () => undefined);
}

test('full screen, named, the number under the code; full brightness until "إغلاق", then the old one back', async () => {
  renderWithProviders(<Host />);
  await flush();
  expect(screen.getByLabelText('رمز QR للمسح').props['aria-modal']).toBe(true);
  expect(screen.getByLabelText('رمز QR للرقم الجامعي 20210001').props.role).toBe('img');
  // The number is wrapped in a left-to-right isolate and its closing mark, so a search for the
  // bare digits would not match.
  expect(screen.getByText('\u206620210001\u2069')).toBeOnTheScreen();
  expect(brightenForScanning).toHaveBeenCalledTimes(1);
  expect(restore).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
  await flush();
  expect(screen.getByText('CLOSED')).toBeOnTheScreen();
  expect(restore).toHaveBeenCalledTimes(1);
});

test('the back button closes it and gives the brightness back', async () => {
  renderWithProviders(<Host />);
  await flush();
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await flush();
  expect(screen.getByText('CLOSED')).toBeOnTheScreen();
  expect(restore).toHaveBeenCalledTimes(1);
});

test('leaving the app gives the brightness back meanwhile; coming back brightens again', async () => {
  const listeners: ((state: string) => void)[] = [];
  // Keeps the listeners so the test can send state changes itself; remove does nothing here.
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  renderWithProviders(<Host />);
  await flush();
  await act(async () => listeners.forEach((listener) => listener('background')));
  expect(restore).toHaveBeenCalledTimes(1);
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(brightenForScanning).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
  await flush();
  // One restore came from going to the background, the second from closing after the return had
  // brightened again.
  expect(restore).toHaveBeenCalledTimes(2);
  spy.mockRestore();
});
