/*
 * Runs the token and card stores against an in-memory replacement for expo-secure-store, checking
 * what is read back as well as the key and options passed on. The map behind the mock lasts for
 * the whole file, so each test deletes the token it wrote.
 */
import * as SecureStore from 'expo-secure-store';

import { keptCardStore, tokenStore } from './tokenStore';

// Jest lifts this call above the imports, so the map is made inside the factory. The constant has
// to be part of the mock because tokenStore builds its options from it while loading.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

const OPTIONS = { keychainAccessible: 'after-first-unlock-this-device-only' };

test('the token lives under auth_token, readable after first unlock and on this device only', async () => {
  await expect(tokenStore.readToken()).resolves.toBeNull();
  await tokenStore.writeToken('abc');
  await tokenStore.writeToken('def');
  await expect(tokenStore.readToken()).resolves.toBe('def');
  await tokenStore.deleteToken();
  await expect(tokenStore.readToken()).resolves.toBeNull();

  expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('auth_token', 'def', OPTIONS);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('auth_token', OPTIONS);
  // Expects token reads only, so this test has to run before the next one, whose kept_card reads
  // go through the same mock.
  for (const call of jest.mocked(SecureStore.getItemAsync).mock.calls) {
    expect(call).toEqual(['auth_token', OPTIONS]);
  }
});

test('deleting the token deletes the card kept for it, in the same secure store', async () => {
  await tokenStore.writeToken('abc');
  await keptCardStore.writeKeptCard('{"v":1}');
  await expect(keptCardStore.readKeptCard()).resolves.toBe('{"v":1}');
  expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('kept_card', '{"v":1}', OPTIONS);
  await tokenStore.deleteToken();
  await expect(keptCardStore.readKeptCard()).resolves.toBeNull();
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('kept_card', OPTIONS);
});
