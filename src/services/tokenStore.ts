import * as SecureStore from 'expo-secure-store';

/** Where the bearer token lives between runs: one text entry under a fixed key. */
export type TokenStore = {
  readToken(): Promise<string | null>;
  writeToken(token: string): Promise<void>;
  deleteToken(): Promise<void>;
};

export const TOKEN_KEY = 'auth_token';

// Readable after the first unlock (requests may run while the screen is locked) and never leaves the device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY, OPTIONS);
}

export function writeToken(token: string): Promise<void> {
  return SecureStore.setItemAsync(TOKEN_KEY, token, OPTIONS);
}

/**
 * The one place the token is deleted (sign-out, a rejected token, an inactive account): the card kept
 * for that account goes with it.
 */
export async function deleteToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_KEY, OPTIONS);
  await SecureStore.deleteItemAsync(KEPT_CARD_KEY, OPTIONS).catch(() => undefined);
}

export const tokenStore: TokenStore = { readToken, writeToken, deleteToken };

/** The card of the last dashboard, shown when the network is gone (see keptCard.ts). */
export type KeptCardStore = {
  readKeptCard(): Promise<string | null>;
  writeKeptCard(entry: string): Promise<void>;
};

export const KEPT_CARD_KEY = 'kept_card';

export const keptCardStore: KeptCardStore = {
  readKeptCard: () => SecureStore.getItemAsync(KEPT_CARD_KEY, OPTIONS),
  writeKeptCard: (entry) => SecureStore.setItemAsync(KEPT_CARD_KEY, entry, OPTIONS),
};
