import type { KeptCardStore, TokenStore } from './tokenStore';

// The web build has no secure store: the token is kept for the browser tab only, as its raw text.
export type { KeptCardStore, TokenStore };

export const TOKEN_KEY = 'auth_token';

export async function readToken(): Promise<string | null> {
  return globalThis.sessionStorage.getItem(TOKEN_KEY);
}

export async function writeToken(token: string): Promise<void> {
  globalThis.sessionStorage.setItem(TOKEN_KEY, token);
}

/** The one place the token is deleted: the card kept for that account goes with it. */
export async function deleteToken(): Promise<void> {
  globalThis.sessionStorage.removeItem(TOKEN_KEY);
  globalThis.sessionStorage.removeItem(KEPT_CARD_KEY);
}

export const tokenStore: TokenStore = { readToken, writeToken, deleteToken };

export const KEPT_CARD_KEY = 'kept_card';

export const keptCardStore: KeptCardStore = {
  readKeptCard: async () => globalThis.sessionStorage.getItem(KEPT_CARD_KEY),
  writeKeptCard: async (entry) => globalThis.sessionStorage.setItem(KEPT_CARD_KEY, entry),
};
