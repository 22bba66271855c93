/*
 * Checks brightenForScanning and the undo it resolves to, with brightness and keep-awake mocked.
 * Each test picks a platform first, since the code reads it at call time, then runs the undo and
 * looks at which brightness call put things back.
 */
import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

import { brightenForScanning } from './scanScreen';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.35),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

/**
 * Platform.OS is shared by all the tests here, so the value found at load is put back after each
 * one.
 */
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
  jest.clearAllMocks();
});

test('iOS: full brightness and awake, then the brightness read before and the lock back', async () => {
  Platform.OS = 'ios';
  const undo = await brightenForScanning();
  expect(activateKeepAwakeAsync).toHaveBeenCalledWith('qr-scan');
  expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(1);
  await undo();
  expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.35);
  expect(deactivateKeepAwake).toHaveBeenCalledWith('qr-scan');
});

test("Android: the window is brightened, then follows the system's brightness again", async () => {
  Platform.OS = 'android';
  const undo = await brightenForScanning();
  expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(1);
  // Android's undo hands the window back to the system, so no earlier level needs to be read.
  expect(Brightness.getBrightnessAsync).not.toHaveBeenCalled();
  await undo();
  expect(Brightness.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
  expect(Brightness.setBrightnessAsync).toHaveBeenCalledTimes(1);
});

test('a phone that refuses brightness still shows the code, kept awake', async () => {
  Platform.OS = 'ios';
  // Failing the read skips the brightening that follows it and leaves the restore step empty, so
  // the undo only releases the wake lock.
  jest.mocked(Brightness.getBrightnessAsync).mockRejectedValueOnce(new Error('unavailable'));
  const undo = await brightenForScanning();
  await expect(undo()).resolves.toBeUndefined();
  expect(Brightness.setBrightnessAsync).not.toHaveBeenCalled();
  expect(deactivateKeepAwake).toHaveBeenCalled();
});
