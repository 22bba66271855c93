/*
 * Pins resolvePhotoUrl to exact results: a table runs single values against one fixed origin, and
 * a second test covers the default origin and how slashes are joined.
 */
import { PORTAL_ORIGIN } from '../config';
import { resolvePhotoUrl } from './photoUrl';

describe('resolvePhotoUrl', () => {
  const origin = 'https://portal.example.edu';

  // Each row holds a title, the raw value and the expected address. Trimming comes before the
  // comparisons, so " null " counts as no photo, and a text without a lower-case http or https
  // scheme is joined to the origin: 42 is read as the text "42" and ends up as "/42" there.
  test.each<[string, unknown, string | null]>([
    ['null', null, null],
    ['missing', undefined, null],
    ['an empty text', '', null],
    ['spaces only', '  \t ', null],
    ['the text "null"', 'null', null],
    ['"null" with spaces around', ' null ', null],
    ['a plain address, upgraded', 'http://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
    ['only the first "http://" is upgraded', 'http://a/b?next=http://c', 'https://a/b?next=http://c'],
    [
      'a secure address on another host',
      'https://storage.example.com/p.jpg',
      'https://storage.example.com/p.jpg',
    ],
    ['an absolute path', '/storage/p.jpg', 'https://portal.example.edu/storage/p.jpg'],
    ['a relative path', 'storage/p.jpg', 'https://portal.example.edu/storage/p.jpg'],
    ['spaces around a path', '  /storage/p.jpg  ', 'https://portal.example.edu/storage/p.jpg'],
    [
      'a protocol-relative text stays on the portal',
      '//elsewhere.com/p.jpg',
      'https://portal.example.edu//elsewhere.com/p.jpg',
    ],
    ['a script address is a path', 'javascript:alert(1)', 'https://portal.example.edu/javascript:alert(1)'],
    [
      'a data address is a path',
      'data:image/png;base64,AA',
      'https://portal.example.edu/data:image/png;base64,AA',
    ],
    ['the prefix test is case-sensitive', 'HTTP://x/p.jpg', 'https://portal.example.edu/HTTP://x/p.jpg'],
    ['a number', 42, 'https://portal.example.edu/42'],
  ])('%s', (_, raw, expected) => {
    expect(resolvePhotoUrl(raw, origin)).toBe(expected);
  });

  test('the configured portal origin is the default, with or without a trailing slash', () => {
    // Holds only while PORTAL_ORIGIN has no trailing slash: the resolver drops one before joining,
    // while the text expected here would keep it.
    expect(resolvePhotoUrl('p.jpg')).toBe(`${PORTAL_ORIGIN}/p.jpg`);
    expect(resolvePhotoUrl('/p.jpg', `${origin}/`)).toBe(`${origin}/p.jpg`);
  });
});
