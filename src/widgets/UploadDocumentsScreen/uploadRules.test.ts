/*
 * Pins the upload rules to exact results at their edges: rounding, size limits, fallback names,
 * extensions and the reading of the portal's answer.
 */
import {
  contentTypeFor,
  formatBytes,
  partFileName,
  pickFailure,
  readUploadAnswer,
  sizeRefusal,
} from './uploadRules';
import { UnreadableAnswer } from '../../json/read';

// Rows sit on either side of each rounding step. For 1075 the scaled value is floor(22524 / 2048)
// = 10, giving "1.0 KB"; for 1076 it is floor(22544 / 2048) = 11, giving "1.1 KB". The unit is
// chosen before rounding, hence "1024.0 KB" one byte below a megabyte.
test.each([
  [0, '0 B'],
  [512, '512 B'],
  [1023, '1023 B'],
  [1024, '1.0 KB'],
  [1280, '1.3 KB'],
  [1536, '1.5 KB'],
  [1075, '1.0 KB'],
  [1076, '1.1 KB'],
  [1_048_575, '1024.0 KB'],
  [1_048_576, '1.00 MB'],
  [3_500_000, '3.34 MB'],
  [3_145_729, '3.00 MB'],
  [4_194_305, '4.00 MB'],
  [1_053_818, '1.00 MB'],
  [1_053_819, '1.01 MB'],
])('formatBytes(%d) is %j', (n, expected) => {
  expect(formatBytes(n)).toBe(expected);
});

// Exactly the limit fits and one byte more is refused, even though the rounded figure still reads
// "3.00 MB". The last row shows that the photo's limit does not apply to the document.
test.each([
  ['photo', 3_145_728, null],
  ['photo', 3_145_729, 'حجم الصورة (\u20663.00 MB\u2069) يتجاوز الحد المسموح به (3 ميجابايت).'],
  ['doc', 4_194_304, null],
  ['doc', 4_194_305, 'حجم الوثيقة (\u20664.00 MB\u2069) يتجاوز الحد المسموح به (4 ميجابايت).'],
  ['doc', 3_145_729, null],
] as const)('%s of %d bytes: %j', (kind, size, expected) => {
  expect(sizeRefusal(kind, size)).toBe(expected);
});

test.each([
  ['photo', new Error('no camera'), 'تعذر اختيار الصورة: no camera'],
  ['doc', 'denied', 'تعذر اختيار الوثيقة: denied'],
] as const)('pick failure of the %s', (kind, failure, expected) => {
  expect(pickFailure(kind, failure)).toBe(expected);
});

test.each([
  ['photo', '', 'personal_photo.jpg'],
  ['doc', '', 'verification_doc.jpg'],
  ['photo', 'me.jpg', 'me.jpg'],
] as const)('the %s named %j is sent as %j', (kind, name, expected) => {
  expect(partFileName(kind, name)).toBe(expected);
});

// Case is ignored, and a dot in a folder name does not count: nothing after the last dot may
// contain a slash.
test.each([
  ['a.jpg', 'image/jpeg'],
  ['A.JPEG', 'image/jpeg'],
  ['scan.png', 'image/png'],
  ['x.webp', 'image/webp'],
  ['noext', 'application/octet-stream'],
  ['odd.xyz', 'application/octet-stream'],
  ['dir.png/file', 'application/octet-stream'],
])('%j has content type %j', (name, expected) => {
  expect(contentTypeFor(name)).toBe(expected);
});

describe('readUploadAnswer', () => {
  // Only the boolean true is success, so 1 reads as false. A missing message and a null one both
  // come out as null.
  test.each([
    [
      { success: true, message: 'تم' },
      { success: true, message: 'تم' },
    ],
    [{ success: true }, { success: true, message: null }],
    [
      { success: 1, message: null },
      { success: false, message: null },
    ],
  ])('%j reads as %j', (body, expected) => {
    expect(readUploadAnswer(body)).toEqual(expected);
  });
  // Each row is an argument list, so `[[1]]` passes the array `[1]` as the body.
  test.each([[''], [null], [[1]], ['ok']])('%j is raised as an unreadable answer', (body) => {
    expect(() => readUploadAnswer(body)).toThrow(UnreadableAnswer);
  });
});
