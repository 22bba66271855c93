/*
 * Checks the web stores against a map posing as sessionStorage. The stores look up the global on
 * each call, so installing it after the import is early enough.
 */
import { keptCardStore, tokenStore } from './tokenStore.web';

const entries = new Map<string, string>();
Object.assign(globalThis, {
  sessionStorage: {
    // Gives null for a missing key, as the browser does; the last assertion relies on it.
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  },
});

test('the web build keeps the card beside the token in the session store; deleting the token removes both', async () => {
  await tokenStore.writeToken('abc');
  await keptCardStore.writeKeptCard('{"v":1}');
  expect([...entries.keys()].sort()).toEqual(['auth_token', 'kept_card']);
  await expect(keptCardStore.readKeptCard()).resolves.toBe('{"v":1}');
  await tokenStore.deleteToken();
  expect(entries.size).toBe(0);
  await expect(keptCardStore.readKeptCard()).resolves.toBeNull();
});
