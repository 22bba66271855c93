/*
 * Pins the dashboard rules with hand-written payloads: who counts as a graduate, how a payload
 * becomes a view with defaults, which chip colours win and which tiles are shown, enabled and
 * highlighted. The cases call the functions directly on plain objects and share no changing state,
 * so they can run in whatever order. The graduate rule matters twice, since it also hides the
 * results tile.
 */
import {
  DEFAULT_REJECTION_NOTES,
  PENDING_CHIP,
  REJECTED_CHIP,
  VERIFIED_CHIP,
  isGraduateUser,
  readDashboard,
  serviceTiles,
  statusChipColors,
} from './dashboardRules';

// In a list of profiles, one record that is not a graduate is enough for false. A record is a
// graduate when is_graduate is exactly true or its type is 'Graduate', 'ALUMNI' or 'alumni'.
// Entries that are not records are skipped, so ['x', 3, null] holds no non-graduate and gives
// true.
describe('isGraduateUser', () => {
  // The rows also fix which source decides. A non-empty profiles list settles it alone; otherwise
  // the status label is searched for the word, and the card's status_text is read only when the
  // label is missing or null. An empty label still counts as present, so '' beside a graduate card
  // gives false.
  test.each([
    ['no profiles, status with خريج', { student: { status_label: 'خريج' } }, true],
    ['no profiles, status without خريج', { student: { status_label: 'طالب نظامي' } }, false],
    [
      'empty profiles, status contains خريج',
      { profiles: [], student: { status_label: 'طالب خريج 2024' } },
      true,
    ],
    ['status missing, card status_text with خريج', { card: { status_text: 'خريج' } }, true],
    [
      'status null, card status_text with خريج',
      { student: { status_label: null }, card: { status_text: 'خريج' } },
      true,
    ],
    [
      'status empty text wins over the card',
      { student: { status_label: '' }, card: { status_text: 'خريج' } },
      false,
    ],
    ['nothing at all', {}, false],
    ['one graduate profile by flag', { profiles: [{ is_graduate: true }] }, true],
    ['one graduate profile by type', { profiles: [{ student_type: 'Graduate' }] }, true],
    ['one alumni profile by type', { profiles: [{ student_type: 'ALUMNI' }] }, true],
    [
      'a Student profile beats the status text',
      { profiles: [{ student_type: 'Student' }], student: { status_label: 'خريج' } },
      false,
    ],
    ['a profile with no type is a non-graduate', { profiles: [{}] }, false],
    [
      'is_graduate as 1 is not exactly true',
      { profiles: [{ is_graduate: 1, student_type: 'student' }] },
      false,
    ],
    ['is_graduate as text is not exactly true', { profiles: [{ is_graduate: 'true' }] }, false],
    [
      'graduate and student profiles: not a graduate',
      { profiles: [{ is_graduate: true }, { student_type: 'regular' }] },
      false,
    ],
    ['entries that are not records never count as non-graduate', { profiles: ['x', 3, null] }, true],
    ['non-records beside a graduate record', { profiles: [null, { student_type: 'alumni' }] }, true],
    [
      'profiles not a list reads as no profiles',
      { profiles: { a: 1 }, student: { status_label: 'خريج' } },
      true,
    ],
    ['student not a record reads as missing', { student: 'خريج', card: { status_text: 'طالب' } }, false],
    ['card not a record reads as empty', { card: ['خريج'] }, false],
  ])('%s', (_name, payload, expected) => {
    expect(isGraduateUser(payload)).toBe(expected);
  });
});

describe('readDashboard', () => {
  test('student missing: empty name, number ---, empty chip; defaults everywhere', () => {
    // The whole view is compared, so a field added to it with a defined default must be listed
    // here as well.
    expect(readDashboard({ success: true })).toEqual({
      isVerified: false,
      isRejected: false,
      canRequestCertificate: false,
      rejectionNotes: DEFAULT_REJECTION_NOTES,
      name: '',
      studentNumber: '---',
      personalPhoto: '',
      statusLabel: '',
      card: {},
      profiles: [],
      recentCertificates: [],
    });
  });

  test('parts of the wrong JSON type read as their defaults', () => {
    // These values are truthy but of the wrong type, so testing for truthiness would fail: 'true',
    // 1 and 'yes' must all read as false, and a list is not accepted as a student record.
    const view = readDashboard({
      is_verified: 'true',
      is_rejected: 1,
      can_request_certificate: 'yes',
      student: ['Ali'],
      card: 'x',
      profiles: { id: 1 },
      recent_certificates: 'many',
    });
    expect(view).toMatchObject({
      isVerified: false,
      isRejected: false,
      canRequestCertificate: false,
      name: '',
      studentNumber: '---',
      card: {},
      profiles: [],
      recentCertificates: [],
    });
  });

  test('values are shown through their text form', () => {
    // Numbers turn into their digits, 42 into '42', while a null label becomes an empty text, not
    // the word null.
    const view = readDashboard({
      rejection_notes: 42,
      student: { name: 'سارة', student_number: 20231234, status_label: null, personal_photo: '/p.jpg' },
    });
    expect(view).toMatchObject({
      rejectionNotes: '42',
      name: 'سارة',
      studentNumber: '20231234',
      statusLabel: '',
      personalPhoto: '/p.jpg',
    });
  });
});

// All four combinations of the flags: verified is looked at first, then rejected, and pending is
// what remains.
test.each([
  [true, false, VERIFIED_CHIP],
  [true, true, VERIFIED_CHIP],
  [false, true, REJECTED_CHIP],
  [false, false, PENDING_CHIP],
])('status chip: verified %s, rejected %s', (verified, rejected, colors) => {
  expect(statusChipColors(verified, rejected)).toBe(colors);
});

describe('serviceTiles', () => {
  const titles = (payload: Record<string, unknown>) => serviceTiles(payload).map((t) => t.title);
  const all = [
    'البطاقة الرقمية',
    'النتائج الدراسية',
    'طلب شهادة / إفادة',
    'الفواتير والرسوم',
    'الملف الأكاديمي',
    'تحديث البيانات',
    'مزامنة الفواتير',
  ];

  test('seven tiles in order for a student; the results tile hidden for a graduate', () => {
    // The student is recognised by a profile, the graduate below by the status label alone, so
    // both routes of the graduate rule reach the grid.
    expect(titles({ profiles: [{ student_type: 'Student' }] })).toEqual(all);
    expect(titles({ student: { status_label: 'خريج' } })).toEqual(
      all.filter((t) => t !== 'النتائج الدراسية'),
    );
  });

  // The %p placeholder prints the text 'true' in quotes, which keeps that row's name apart from
  // the boolean one.
  test.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('certificate tile with can_request_certificate %p enabled: %p', (flag, enabled) => {
    // The student is unverified and rejected in each row, so the first row shows that the request
    // flag alone enables the tile.
    const tiles = serviceTiles({ can_request_certificate: flag, is_verified: false, is_rejected: true });
    // A missing certificate tile would give undefined here, which matches neither true nor false
    // and fails the row.
    expect(tiles.find((t) => t.key === 'certificate')?.enabled).toBe(enabled);
    // Verification and rejection never disable a tile.
    expect(tiles.filter((t) => !t.enabled).map((t) => t.key)).toEqual(enabled ? [] : ['certificate']);
  });

  test('only the digital card is highlighted', () => {
    // An empty payload is enough, because the highlight depends on no field of it.
    expect(
      serviceTiles({})
        .filter((t) => t.isHighlight)
        .map((t) => t.key),
    ).toEqual(['card']);
  });
});
