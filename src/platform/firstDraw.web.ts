/**
 * How long ago the page first drew something people can see: the splash screen drawn into the page
 * before any script, when there is one. 0 while nothing has been drawn yet (no pre-drawn splash: the
 * app's own first frame is about to be).
 */
export function sinceFirstDraw(): number {
  if (typeof performance === 'undefined' || !performance.getEntriesByName) return 0;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
