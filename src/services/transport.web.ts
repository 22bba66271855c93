import { RefusedRedirect, sameOrigin } from './failures';
import type { Transport } from './transportTypes';

/**
 * The browser's fetch, kept on the portal. A read follows its redirects (the browser does so before
 * the client can see where one leads), and its answer is used only when the last address is still on
 * the portal's origin. Any other request is sent with the redirect mode "manual", so a redirect is never
 * followed: a post is never sent again elsewhere, and a redirect answer (opaque in a browser) is
 * refused.
 */
async function portalFetch(input: URL | Request | string, init?: RequestInit): Promise<Response> {
  const response = await fetch(input, init);
  const sent = input instanceof Request ? input.url : String(input);
  const isRedirect = response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
  if (isRedirect || (response.url !== '' && !sameOrigin(sent, response.url))) {
    // What the other address answered is never read.
    void response.body?.cancel().catch(() => undefined);
    throw new RefusedRedirect(response.type === 'opaqueredirect' ? 0 : response.status);
  }
  return response;
}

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
 * - Redirects stay on the portal (`portalFetch`); the browser's own limit applies to a read's. A
 *   multipart form goes through XMLHttpRequest, which follows a redirect by itself: the client
 *   refuses the answer when it came from elsewhere (see ApiService), but cannot hold back the resent
 *   form.
 */
export function createTransport(): Transport {
  return {
    defaults: {
      adapter: 'fetch',
      env: { fetch: portalFetch },
      fetchOptions: { cache: 'no-store' },
      headers: { 'User-Agent': false },
    },
    bodilessData: undefined,
    prepare: (config) => {
      if ((config.method ?? 'get').toLowerCase() !== 'get') {
        config.fetchOptions = { ...config.fetchOptions, redirect: 'manual' };
      }
      if (!(config.data instanceof FormData)) return false;
      // Where the runtime has no XMLHttpRequest (the HTTP tests under Node), fetch sends the form.
      config.adapter = ['xhr', 'fetch'];
      return typeof XMLHttpRequest !== 'undefined';
    },
  };
}
