import type { KeptCardStore, TokenStore } from './tokenStore';
import { asRecord, textOf, type JsonRecord } from '../json/read';

/**
 * The student card of the last dashboard that loaded, kept beside the token so that the card can be
 * shown at the gate without a network. Only the card slice is kept, with the time it arrived, the
 * university number it came with and a tag of the token it was loaded with: it is shown only while
 * that same token is stored, so never for another account, and it is deleted with the token.
 */
export type KeptCard = { card: JsonRecord; keptAt: Date; studentNumber: string };

type Stores = { tokens: Pick<TokenStore, 'readToken'>; kept: KeptCardStore };

const VERSION = 1;

/** A tag that tells two tokens apart without keeping a second copy of the token (FNV-1a, 2 × 32 bits). */
export function tokenTag(token: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ token.length;
  for (let i = 0; i < token.length; i++) {
    const c = token.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c ^ (i & 0xff), 0x01000193) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

/** Keeps the card of a dashboard just loaded; nothing when nobody is signed in any more. */
export async function keepCard(
  stores: Stores,
  card: JsonRecord,
  studentNumber: string,
  now: Date = new Date(),
): Promise<void> {
  const token = await stores.tokens.readToken();
  if (!token) return;
  const entry = { v: VERSION, card, keptAt: now.getTime(), studentNumber, token: tokenTag(token) };
  await stores.kept.writeKeptCard(JSON.stringify(entry));
}

/** The kept card, when there is one for the token stored now; null otherwise (never throws). */
export async function readKeptCard(stores: Stores): Promise<KeptCard | null> {
  try {
    const [token, text] = await Promise.all([stores.tokens.readToken(), stores.kept.readKeptCard()]);
    if (!token || !text) return null;
    return parseKeptCard(text, token);
  } catch {
    return null;
  }
}

/** Reads a kept entry; anything but a whole entry kept with this token is no card. */
export function parseKeptCard(text: string, token: string): KeptCard | null {
  let entry: JsonRecord | null;
  try {
    entry = asRecord(JSON.parse(text));
  } catch {
    return null;
  }
  if (!entry || entry.v !== VERSION || entry.token !== tokenTag(token)) return null;
  const card = asRecord(entry.card);
  const keptAt = entry.keptAt;
  if (!card || typeof keptAt !== 'number' || !Number.isFinite(new Date(keptAt).getTime())) return null;
  return { card: { ...card }, keptAt: new Date(keptAt), studentNumber: textOf(entry.studentNumber) };
}

/** "dd-mm-yyyy hh:mm" in the phone's local time, as the card's own dates read. */
export function keptAtText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

function loadDefaultStores(): Stores {
  // Loaded on first use, like the API client's store: the bundler picks tokenStore.web.ts for the web.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('./tokenStore') as { tokenStore: TokenStore; keptCardStore: KeptCardStore };
  return { tokens: module.tokenStore, kept: module.keptCardStore };
}

let defaultStores: Stores | null = null;

/** The platform's stores: the secure store on Android and iOS, the session store on the web build. */
export function platformStores(): Stores {
  defaultStores ??= loadDefaultStores();
  return defaultStores;
}

export type { Stores as KeptCardStores };
