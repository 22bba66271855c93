/*
 * Pins by example when a version answer is ignored and which defaults fill its gaps.
 */
import { DEFAULT_RELEASE_NOTES, readVersionAnswer } from './splashRules';

describe('readVersionAnswer', () => {
  // `needs_update: 1` reads as false though it is truthy, and empty notes are kept where missing
  // ones get the default.
  test.each([
    ['not a record', 'text', null],
    ['success not exactly true', { success: 'true', needs_update: true }, null],
    [
      'defaults',
      { success: true },
      { needsUpdate: false, forceUpdate: false, downloadUrl: '', releaseNotes: DEFAULT_RELEASE_NOTES },
    ],
    [
      'flags only when exactly true; empty notes stay empty',
      { success: true, needs_update: 1, force_update: true, download_url: null, release_notes: '' },
      { needsUpdate: false, forceUpdate: true, downloadUrl: '', releaseNotes: '' },
    ],
  ])('%s', (_name, body, expected) => {
    expect(readVersionAnswer(body)).toEqual(expected);
  });
});
