import type { TokenStore } from './tokenStore';

// The web build has no secure store: the token is kept for the browser tab only, as its raw text.
export type { TokenStore };

export const TOKEN_KEY = 'auth_token';

export async function readToken(): Promise<string | null> {
  return globalThis.sessionStorage.getItem(TOKEN_KEY);
}

export async function writeToken(token: string): Promise<void> {
  globalThis.sessionStorage.setItem(TOKEN_KEY, token);
}

export async function deleteToken(): Promise<void> {
  globalThis.sessionStorage.removeItem(TOKEN_KEY);
}

export const tokenStore: TokenStore = { readToken, writeToken, deleteToken };
