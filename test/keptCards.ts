import { tokenTag, type KeptCardStores } from '../src/services/keptCard';

/**
 * The token and the kept-card entry in memory, as the secure store or the session store holds them:
 * `state` is what the stores hold now, for a test to read or change.
 */
export function memoryKeptCardStores(token: string | null = 'tok-1') {
  const state = { token, kept: null as string | null };
  const stores: KeptCardStores = {
    tokens: { readToken: async () => state.token },
    kept: {
      readKeptCard: async () => state.kept,
      writeKeptCard: async (entry) => void (state.kept = entry),
    },
  };
  return { state, stores };
}

/** A card slice as the dashboard sends it, and a time it was kept at. */
export const KEPT_CARD = { display_id: '20210001', display_name: 'سارة', photo_url: '/storage/photos/1.png' };
export const KEPT_AT = new Date(2026, 2, 5, 7, 4);

/** The stored entry of that card, kept with the given token. */
export function keptEntry(token: string): string {
  return JSON.stringify({
    v: 1,
    card: KEPT_CARD,
    keptAt: KEPT_AT.getTime(),
    studentNumber: '20210001',
    token: tokenTag(token),
  });
}
