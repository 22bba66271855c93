import type { Transport } from './transportTypes';

/**
 * Android and iOS: React Native's XMLHttpRequest, the one adapter that sends React Native's FormData
 * file parts ({ uri, name, type }) as files.
 *
 * - Connecting has no time-out of its own here (React Native's networking offers none to scripts); it
 *   counts towards the request's first window (see phaseClock.ts).
 * - XMLHttpRequest drops the JSON type from a request without data, so such a request gets an empty
 *   text, which it sends as no body; the type then goes out on GETs and bodiless posts too.
 * - Upload progress is reported for multipart bodies on both systems (Android reports none for a text
 *   body), so only a form's upload is watched; a JSON body, a few hundred bytes, counts as sent at once.
 * - The phone's networking follows redirects itself; the client's limit of 5 applies under Node only,
 *   and an answer that came from another origin is refused (see ApiService).
 */
export function createTransport(): Transport {
  return {
    defaults: { adapter: 'xhr' },
    bodilessData: '',
    prepare: (config) => config.data instanceof FormData,
  };
}
