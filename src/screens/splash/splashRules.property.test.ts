/*
 * Checks over generated bodies that the version answer is either ignored as a whole or read into
 * flags and texts of the right types.
 */
import * as fc from 'fast-check';

import { readVersionAnswer } from './splashRules';
import { answer, check } from '../../../test/properties';
import { asRecord } from '../../json/read';

describe('the version answer, whatever the portal sends', () => {
  test('is ignored unless "success" is exactly true, and reads flags and texts of their own types', () => {
    const body = answer({
      success: true,
      needs_update: true,
      force_update: true,
      download_url: true,
      release_notes: true,
    });
    check(
      fc.property(body, (given) => {
        const read = readVersionAnswer(given);
        const record = asRecord(given);
        // A body that is no record gives undefined here, so it falls under the ignored case
        // together with a wrong `success`.
        if (record?.success !== true) return expect(read).toBeNull();
        expect(read).toEqual({
          needsUpdate: record.needs_update === true,
          forceUpdate: record.force_update === true,
          downloadUrl: expect.any(String),
          releaseNotes: expect.any(String),
        });
      }),
    );
  });
});
