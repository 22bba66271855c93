import type { Transport } from './transportTypes';

/**
 * The web build: the browser's fetch, with the cache mode "no-store", so that the browser's HTTP cache
 * never answers a request nor replays a redirect it once saw (a stored 301 would otherwise keep a read
 * from ever reaching the portal again); no request header is added for it. The user agent that axios
 * would name on fetch requests is left out, so the portal sees only the client's own headers.
 *
 * - Connecting has no time-out of its own in a browser; it counts towards the request's first window
 *   (see phaseClock.ts).
 * - fetch keeps the JSON type on a request without a body, GETs included.
 * - fetch cannot report an upload's progress (streamed uploads need HTTP/2), so a multipart form, the
 *   one body that takes time to send, goes through the browser's XMLHttpRequest, which reports the end
 *   of the upload; posts are never served from the cache, so the cache mode is not needed there. A JSON
 *   body, a few hundred bytes, counts as sent at once.
 * - The browser follows redirects itself; the client's limit of 5 applies under Node only.
 */
export function createTransport(): Transport {
  return {
    defaults: {
      adapter: 'fetch',
      fetchOptions: { cache: 'no-store' },
      headers: { 'User-Agent': false },
    },
    bodilessData: undefined,
    prepare: (config) => {
      if (!(config.data instanceof FormData)) return false;
      // Where the runtime has no XMLHttpRequest (the HTTP tests under Node), fetch sends the form.
      config.adapter = ['xhr', 'fetch'];
      return typeof XMLHttpRequest !== 'undefined';
    },
  };
}
