/*
 * Checks the upload rules against generated input instead of fixed examples. `check` runs each
 * property with the suite's seed and run count, so a failure can be replayed.
 */
import * as fc from 'fast-check';

import { contentTypeFor, formatBytes, pickFailure, readUploadAnswer, sizeRefusal } from './uploadRules';
import { anyJson, answer, check, jsonText } from '../../../test/properties';
import { UnreadableAnswer } from '../../json/read';

/**
 * Written out apart from the table in `uploadRules`, so a content type added there must be added
 * here as well.
 */
const TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/heic',
  'image/heif',
  'image/tiff',
  'application/pdf',
  'application/octet-stream',
]);

describe('the upload rules, on any size, name or answer', () => {
  test('a size reads in B, KB with one decimal or MB with two, close to the size itself', () => {
    // The constants put both unit changes, at 1024 and 1,048,576 bytes, among the samples, which
    // random integers up to 2 ** 40 would rarely hit.
    check(
      fc.property(
        fc.oneof(fc.integer({ min: 0, max: 2 ** 40 }), fc.constantFrom(1023, 1024, 1_048_575, 1_048_576)),
        (n) => {
          const text = formatBytes(n);
          const match = /^(\d+(?:\.\d+)?) (B|KB|MB)$/.exec(text);
          expect(match).not.toBeNull();
          const [, figure, unit] = match!;
          const scale = { B: 1, KB: 1024, MB: 1024 * 1024 }[unit as 'B' | 'KB' | 'MB'];
          expect(figure.split('.')[1]?.length ?? 0).toBe({ B: 0, KB: 1, MB: 2 }[unit as 'B']);
          // The allowed error is half of the last decimal shown. 1280 bytes read "1.3 KB", which
          // is 1331.2 bytes, off by exactly 51.2 or 0.05 KB; the 1e-6 absorbs floating-point
          // error.
          expect(Math.abs(Number(figure) * scale - n)).toBeLessThanOrEqual(
            scale * (unit === 'MB' ? 0.005 : 0.05) + 1e-6,
          );
          for (const kind of ['photo', 'doc'] as const) {
            const refusal = sizeRefusal(kind, n);
            // The escapes are the direction isolates around the size, so the figure must appear
            // whole inside them.
            if (refusal !== null) expect(refusal).toContain(`(\u2066${text}\u2069)`);
          }
        },
      ),
    );
  });

  test('any file name gets a content type of the list; any raised value a sentence', () => {
    check(
      fc.property(jsonText, anyJson, (name, raised) => {
        expect(TYPES.has(contentTypeFor(name))).toBe(true);
        expect(pickFailure('photo', raised).startsWith('تعذر اختيار الصورة: ')).toBe(true);
      }),
    );
  });

  test('the answer is read when it is a record, and refused as unreadable otherwise', () => {
    check(
      fc.property(answer({ success: true, message: true }), (body) => {
        let outcome;
        try {
          outcome = readUploadAnswer(body);
        } catch (error) {
          // A refusal passes only with this error class; any other exception fails the property.
          expect(error).toBeInstanceOf(UnreadableAnswer);
          return;
        }
        expect(typeof outcome.success).toBe('boolean');
        expect(outcome.message === null || typeof outcome.message === 'string').toBe(true);
      }),
    );
  });
});
