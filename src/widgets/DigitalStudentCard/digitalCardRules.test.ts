/*
 * Pins the card rules with worked examples: cleaning texts, reading a record, choosing the badge,
 * limiting the QR code, and scaling the signature and photo. The cleaning helpers are tested alone
 * first, then through readCard, whose view also feeds the badge cases. The tables hold the edge
 * cases, so a changed rule shows up as one named row.
 */
import {
  batchNumber,
  coverSize,
  invoiceBadge,
  issueDate,
  loadedImageSize,
  qrContent,
  readCard,
  s,
  signaturePath,
  stripFaculty,
} from './digitalCardRules';

// A fixed origin makes the full photo address predictable. Jest lifts this call above the imports,
// so the rules load with the mocked value.
jest.mock('../../config', () => ({ PORTAL_ORIGIN: 'https://portal.example.edu' }));

// The word "null" and the Arabic for "not specified" count as empty, while false is a real value
// and is shown as text.
test.each([
  [null, '---'],
  [undefined, '---'],
  ['', '---'],
  ['   ', '---'],
  ['null', '---'],
  ['غير محدد', '---'],
  [' 123 ', '123'],
  [2019, '2019'],
  [false, 'false'],
])('s(%p) is %p', (value, expected) => {
  expect(s(value)).toBe(expected);
});

test('s takes its fallback', () => {
  expect(s('null', 'طالب/ة')).toBe('طالب/ة');
});

// The leading word goes only when a name follows it. Alone it stays, even with its trailing space,
// so the line is never blank.
test.each([
  ['كلية الهندسة', 'الهندسة'],
  ['  كلية   الطب والعلوم الصحية ', 'الطب والعلوم الصحية'],
  ['كلية', 'كلية'],
  ['كلية ', 'كلية '],
  ['الهندسة', 'الهندسة'],
  ['---', '---'],
])('stripFaculty(%p) is %p', (text, expected) => {
  expect(stripFaculty(text)).toBe(expected);
});

// The first run of ASCII digits wins, so 2015 is taken and 2016 dropped. Arabic-Indic digits do
// not match, and the whole text stays.
test.each([
  ['الدفعة 23', '23'],
  ['دفعة 2015 و 2016', '2015'],
  ['الدفعة ٢٣', 'الدفعة ٢٣'],
  ['---', '---'],
])('batchNumber(%p) is %p', (text, expected) => {
  expect(batchNumber(text)).toBe(expected);
});

// Months count from zero, so 2 is March and prints as 03. At 23:59 on 31 December a UTC reading
// would already give the next year in zones west of Greenwich.
test('issueDate is dd-mm-yyyy in local time', () => {
  expect(issueDate(new Date(2026, 2, 5))).toBe('05-03-2026');
  expect(issueDate(new Date(2026, 11, 31, 23, 59))).toBe('31-12-2026');
});

describe('readCard', () => {
  test('an empty record draws a complete card', () => {
    expect(readCard({})).toEqual({
      studentNumber: '---',
      name: 'طالب/ة',
      faculty: '---',
      department: '---',
      program: '---',
      batch: '---',
      isVerified: false,
      isPaid: false,
      invoiceLabel: null,
      statusText: 'طالب مستمر',
      isGraduate: false,
      photo: null,
    });
  });

  // A real null is passed over, so department falls through to degree_name. The text "null" counts
  // as present: display_id decides, is cleaned to "---", and student_number is not tried.
  test('the first present key decides, then the cleaning', () => {
    const view = readCard({
      display_id: 'null',
      student_number: '2021',
      department: null,
      degree_name: 'بكالوريوس',
      faculty_name: 'كلية الهندسة',
      batch: 'الدفعة 2021',
      photo: '/storage/photos/a.jpg',
      is_verified: 'true',
    });
    expect(view).toMatchObject({
      studentNumber: '---',
      department: 'بكالوريوس',
      faculty: 'الهندسة',
      batch: '2021',
      isVerified: false,
      photo: 'https://portal.example.edu/storage/photos/a.jpg',
    });
  });

  // The colour follows is_paid, not the label: the text "true" is not the boolean, so that row
  // gets the unpaid red. A graduate or a missing label gives no badge.
  test.each([
    [
      { invoice_label: 'مسددة', is_paid: true },
      { text: '💳 مسددة', colors: { text: '#15803D' } },
    ],
    [
      { invoice_label: 'غير مسددة', is_paid: 'true' },
      { text: '💳 غير مسددة', colors: { text: '#991B1B' } },
    ],
    [{ invoice_label: 'x', status_text: 'خريج', is_paid: true }, null],
    [{ invoice_label: null }, null],
  ])('invoice badge of %j', (card, badge) => {
    const found = invoiceBadge(readCard(card));
    if (badge === null) expect(found).toBeNull();
    else expect(found).toMatchObject(badge);
  });
});

// The limit counts UTF-8 bytes, not characters: 1,476 Arabic letters take 2,952 bytes and fit, one
// more makes 2,954 and does not. A lone surrogate has no valid UTF-8 form, while an emoji is a
// complete pair.
describe('qrContent', () => {
  // The largest a QR code holds, at its lowest error correction, is 2,953 bytes.
  test.each<[string, string, boolean]>([
    ['a university number', '20210001', true],
    ['no number', '---', false],
    ['2,953 Latin letters', 'x'.repeat(2_953), true],
    ['2,954 Latin letters', 'x'.repeat(2_954), false],
    ['1,476 Arabic letters (two bytes each)', 'ز'.repeat(1_476), true],
    ['1,477 Arabic letters', 'ز'.repeat(1_477), false],
    ['a number with a lone surrogate', '2021\uD800', false],
    ['a number with an emoji', '2021🎓', true],
  ])('%s: a QR code drawn %p', (_, number, drawn) => {
    expect(qrContent(number)).toBe(drawn ? number : null);
  });
});

describe('signaturePath', () => {
  // At 210 × 95 both scale factors are 1, so the design's own coordinates come out unchanged.
  test('the design frame draws as designed', () => {
    const path = signaturePath(210, 95);
    expect(path.startsWith('M 160 72 C 161 52, 165 20, 170 11 C 173 6, 175 18, 173 34')).toBe(true);
    expect(path.endsWith('C 145 63, 75 74, 38 81')).toBe(true);
    expect(path.match(/C /g)).toHaveLength(14);
  });

  // The start point (160, 72) becomes 160 × 88 / 210 = 67.048 and 72 × 36 / 95 = 27.284, rounded
  // to three decimals.
  test('each axis scales on its own', () => {
    // 88 × 36: x by 88/210, y by 36/95.
    expect(signaturePath(88, 36).startsWith('M 67.048 27.284 C 67.467 19.705')).toBe(true);
  });
});

describe('the photo in its frame', () => {
  // Phones report the size under source, browsers as the image element's natural size. A zero side
  // gives null, since no cover scale can be worked out from it.
  test.each([
    ['a phone', { source: { width: 300, height: 400 } }, { width: 300, height: 400 }],
    ['the web build', { target: { naturalWidth: 240, naturalHeight: 290 } }, { width: 240, height: 290 }],
    ['no size', { source: { width: 0, height: 400 } }, null],
    ['nothing', undefined, null],
  ])('its size as %s reports it', (_, event, size) => {
    expect(loadedImageSize(event)).toEqual(size);
  });

  // The larger of the two side ratios sets the scale. For 300 × 600 that is 83 / 300, not 101 /
  // 600, so the height becomes 166 and overflows the 101 of the frame.
  test.each([
    // Taller than the frame: full width, the rest hangs below the frame's bottom.
    [
      { width: 300, height: 600 },
      { width: 83, height: 166 },
    ],
    // Wider than the frame: full height, centred across.
    [
      { width: 404, height: 202 },
      { width: 202, height: 101 },
    ],
    [
      { width: 83, height: 101 },
      { width: 83, height: 101 },
    ],
  ])('%j covers the 83 × 101 frame as %j', (image, drawn) => {
    expect(coverSize({ width: 83, height: 101 }, image)).toEqual(drawn);
  });
});
