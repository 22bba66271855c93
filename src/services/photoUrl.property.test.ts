/*
 * Feeds arbitrary JSON values to resolvePhotoUrl, with the portal origin given with and without
 * its trailing slash, and holds each result to one of three allowed outcomes.
 */
import * as fc from 'fast-check';

import { resolvePhotoUrl } from './photoUrl';
import { anyJson, check } from '../../test/properties';
import { textOf } from '../json/read';

describe('resolvePhotoUrl, on any value', () => {
  test('gives no photo, a secure address the value names, or a path on the portal', () => {
    check(
      fc.property(
        anyJson,
        fc.constantFrom('https://portal.example.edu', 'https://portal.example.edu/'),
        (raw, origin) => {
          const url = resolvePhotoUrl(raw, origin);
          if (url === null) return;
          const text = textOf(raw).trim();
          if (/^https?:\/\//.test(text)) expect(url).toBe(text.replace(/^http:\/\//, 'https://'));
          else expect(url.startsWith('https://portal.example.edu/')).toBe(true);
        },
      ),
    );
  });
});
