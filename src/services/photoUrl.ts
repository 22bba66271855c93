import { PORTAL_ORIGIN } from '../config';
import { textOf } from '../json/read';

/**
 * The address a student photo is loaded from, or null for the placeholder. The dashboard, the digital
 * card and the profile sheet all read photos through this one rule. A plain address is upgraded to a
 * secure one, a full secure address is kept, and every other text becomes a path on the portal, so an
 * odd value ("javascript:…", "data:…", "//elsewhere") is at worst a missing image there. Photos are
 * loaded as plain images: no token is ever sent with them.
 */
export function resolvePhotoUrl(raw: unknown, origin: string = PORTAL_ORIGIN): string | null {
  if (raw === null || raw === undefined) return null;
  const text = textOf(raw).trim();
  if (text === '' || text === 'null') return null;
  if (text.startsWith('http://')) return `https://${text.slice('http://'.length)}`;
  if (text.startsWith('https://')) return text;
  const base = origin.endsWith('/') ? origin.slice(0, -1) : origin;
  return text.startsWith('/') ? base + text : `${base}/${text}`;
}
