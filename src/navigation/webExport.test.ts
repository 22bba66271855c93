/*
 * Checks the two text transforms that finish an exported web page. One takes the shared chunk's
 * script out of the page and names it in a meta tag; the other adds font preloads picked from the
 * list of exported asset URLs. Both take the page as a string and return the new one, so the tests
 * need no files.
 */
import { deferSharedChunk, preloadStartFaces } from '../../scripts/finishWebExport';

const PAGE = [
  '<html><head><title>t</title></head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>',
  '<script src="/_expo/static/js/web/index-cc33.js" defer></script>',
  '</body></html>',
].join('');

const ASSETS = [
  '/assets/assets/logo.16139e.png',
  '/assets/src/ui/fonts/web/Cairo_400Regular.92e3dd.woff2',
  '/assets/src/ui/fonts/web/Cairo_500Medium.fd2a42.woff2',
  '/assets/src/ui/fonts/web/Cairo_700Bold.8b86ae.woff2',
  '/assets/src/ui/icons/materialCommunityIcons.generated.f1d48d.woff2',
];

describe('finishing the web export', () => {
  test('the shared chunk leaves the first download and is named for the app to fetch', () => {
    const html = deferSharedChunk(PAGE);
    // The opening of the script tag is matched, not the URL alone, because the URL must still
    // appear in the meta tag.
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-bb22.js"');
    expect(html).toContain(
      '<meta name="zerova-shared-chunk" content="/_expo/static/js/web/__common-bb22.js" /></head>',
    );
    // The runtime and the entry stay, in their order.
    expect(html.indexOf('__expo-metro-runtime-aa11.js')).toBeLessThan(html.indexOf('index-cc33.js'));
  });

  test('a page without a shared chunk stays as it is', () => {
    const page = PAGE.replace('<script src="/_expo/static/js/web/__common-bb22.js" defer></script>', '');
    expect(deferSharedChunk(page)).toBe(page);
  });

  test('the splash screen’s faces and the icon font are preloaded, and no other face', () => {
    const html = preloadStartFaces(PAGE, ASSETS);
    // The pattern spells out every attribute, so a preload link written differently, for example
    // without crossorigin, is not collected and the comparison below fails.
    const preloads = [
      ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g),
    ].map((m) => m[1]);
    // Cairo_500Medium is among the assets but must not appear here.
    expect(preloads).toEqual([
      '/assets/src/ui/fonts/web/Cairo_400Regular.92e3dd.woff2',
      '/assets/src/ui/fonts/web/Cairo_700Bold.8b86ae.woff2',
      '/assets/src/ui/icons/materialCommunityIcons.generated.f1d48d.woff2',
    ]);
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
  });

  test('an export without a face the splash needs is refused', () => {
    // The error has to name the absent face, so a throw for another reason does not pass.
    expect(() =>
      preloadStartFaces(
        PAGE,
        ASSETS.filter((url) => !url.includes('Cairo_700Bold')),
      ),
    ).toThrow(/Cairo_700Bold/);
  });
});
