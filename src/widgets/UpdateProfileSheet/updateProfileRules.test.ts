/*
 * Checks the profile form's rules as plain functions, with values in and values out, no screen and
 * no network. The cases follow the path of the data: raw portal values are normalised to option
 * keys, an answer is read and checked, it is merged into the form state, and that state is refused
 * or turned into the pairs to send. The save answer and the birth date picker's dates are covered
 * last. The tests share only constants and one sample record, so they can run in any order.
 */
import {
  EMPTY_TEXTS,
  INITIAL_PROFILE,
  LOCK_MESSAGE,
  answerLocks,
  buildDropdownItems,
  buildProfileForm,
  cleanDigits,
  formatBirthDate,
  initialBirthDate,
  livingOptions,
  lockProfile,
  maritalOptions,
  normalizeGender,
  normalizeLiving,
  normalizeMarital,
  normalizeResidence,
  parseBirthDate,
  readProfileAnswer,
  readSaveAnswer,
  residenceOptions,
  saveRefusal,
  takeOverProfile,
  type ProfileState,
} from './updateProfileRules';
import { UnreadableAnswer } from '../../json/read';

// The value is turned into text and trimmed before the rules run, which is why the number 1 and
// the text "1" give the same key. Latin words must equal the whole lower-cased text, while an
// Arabic stem may stand anywhere in it, as in the case with a word before it.
describe('normalizeGender', () => {
  test.each([
    [1, '1'],
    ['1', '1'],
    [' Male ', '1'],
    ['MALE', '1'],
    ['m', '1'],
    ['M', '1'],
    ['ذكر', '1'],
    ['  طالب ذكر', '1'],
    [2, '2'],
    ['2', '2'],
    ['female', '2'],
    [' FEMALE', '2'],
    ['f', '2'],
    ['F ', '2'],
    ['أنثى', '2'],
    ['انثى', '2'],
  ])('%j gives %s', (value, key) => {
    expect(normalizeGender(value)).toBe(key);
  });

  // "ma", "males" and "mf" fail because the Latin rules compare the whole text, not a part. Gender
  // is the one normaliser called without pass-through, so 3 ends as null here, where the other
  // three would keep an unknown text.
  test.each([[undefined], [null], [''], ['   '], ['ma'], ['males'], ['mf'], [3], [true], ['غير محدد']])(
    '%j is dropped',
    (value) => {
      expect(normalizeGender(value)).toBeNull();
    },
  );
});

// Each Arabic rule looks for a stem that the masculine and feminine forms share, so "متزوج" and
// "متزوجة" both match on "تزوج". A text that no rule knows comes back trimmed instead of being
// lost.
describe('normalizeMarital', () => {
  test.each([
    ['أعزب / عزباء', 'أعزب'],
    ['عزباء', 'أعزب'],
    [' Single ', 'أعزب'],
    ['SINGLE', 'أعزب'],
    ['متزوج / متزوجة', 'متزوج'],
    ['متزوجة', 'متزوج'],
    ['Married', 'متزوج'],
    ['مطلق / مطلقة', 'مطلق'],
    ['divorced', 'مطلق'],
    ['أرمل / أرملة', 'أرمل'],
    ['WIDOWED ', 'أرمل'],
    // "equals" is the whole value: an English word inside a longer text passes through.
    ['not single', 'not single'],
    ['  مخطوب  ', 'مخطوب'],
  ])('%j gives %s', (value, key) => {
    expect(normalizeMarital(value)).toBe(key);
  });

  // Undefined and null return before any rule runs. A blank text trims to the empty text, which
  // pass-through excludes, so the drop-down gets no nameless entry.
  test.each([[undefined], [null], [''], ['  ']])('%j gives none', (value) => {
    expect(normalizeMarital(value)).toBeNull();
  });
});

// Rule order matters here: the broad "سكن" comes last, so it catches only housing texts that the
// ownership, rent and university rules left over. "أخرى" has no rule of its own; it passes through
// unchanged and is already the option's key. The lower-cased copy serves only for testing, so
// "Hostel" keeps its capital.
describe('normalizeResidence', () => {
  test.each([
    ['ملك الأسرة', 'ملك'],
    // The first matching test wins: "ملك" before "سكن".
    ['سكن ملك', 'ملك'],
    ['إيجار', 'إيجار'],
    ['ايجار شهري', 'إيجار'],
    ['Rented apartment', 'إيجار'],
    ['FOR RENT', 'إيجار'],
    ['currently renting', 'إيجار'],
    ['سكن جامعي / داخليات', 'سكن جامعي'],
    ['المدينة الجامعية', 'سكن جامعي'],
    ['داخليات', 'سكن جامعي'],
    ['سكن خاص', 'سكن جامعي'],
    ['أخرى', 'أخرى'],
    [' Hostel ', 'Hostel'],
  ])('%j gives %s', (value, key) => {
    expect(normalizeResidence(value)).toBe(key);
  });

  test.each([[undefined], [null], ['   ']])('%j gives none', (value) => {
    expect(normalizeResidence(value)).toBeNull();
  });
});

// The rules match short stems, so their order decides for a text that holds two of them: the
// family stems are tried first, then the relatives, then living alone. "مع الزوج" holds none of
// the stems and is kept as it stands.
describe('normalizeLiving', () => {
  test.each([
    ['مع الأسرة', 'الأسرة'],
    ['الاسرة', 'الأسرة'],
    ['مع الأهل', 'الأسرة'],
    ['مع العائلة', 'الأسرة'],
    ['مع أقارب', 'أقارب'],
    ['مع العم', 'أقارب'],
    ['مع الخال', 'أقارب'],
    // A family test matches before "عم".
    ['أسرة العم', 'الأسرة'],
    ['بمفرده', 'بمفرده'],
    ['وحدي', 'بمفرده'],
    [' مع الزوج ', 'مع الزوج'],
  ])('%j gives %s', (value, key) => {
    expect(normalizeLiving(value)).toBe(key);
  });

  test.each([[undefined], [null], ['']])('%j gives none', (value) => {
    expect(normalizeLiving(value)).toBeNull();
  });
});

// Digits are mapped to ASCII before everything but 0-9 and plus is stripped; the other way round,
// "٩١٢" would be deleted instead of becoming "912". A plus sign survives in the middle too, since
// the filter looks at single characters and not at their position.
test.each([
  [' +249 ٩١٢-٣٤٥ ٦٧٨ ', '+249912345678'],
  ['١١٩١٠٢٣٤٥٦٧', '11910234567'],
  ['12+34', '12+34'],
  ['abc', ''],
  ['   ', ''],
  // Persian digits are not part of this mapping.
  ['۱۲', ''],
])('cleanDigits(%j) is %j', (text, cleaned) => {
  expect(cleanDigits(text)).toBe(cleaned);
});

describe('buildDropdownItems', () => {
  // Null and the empty text both mean that no choice is made, and a key already in the table must
  // not appear twice.
  test('one entry per option, in order, and no extra entry for a known key or none', () => {
    const entries = residenceOptions.map((o) => ({ key: o.key, label: o.label }));
    expect(buildDropdownItems(residenceOptions, null)).toEqual(entries);
    expect(buildDropdownItems(residenceOptions, '')).toEqual(entries);
    expect(buildDropdownItems(residenceOptions, 'إيجار')).toEqual(entries);
  });

  // The extra entry goes last and uses the raw value as both key and label, so a passed-through
  // value can still be shown as the current choice. The comparison is on keys only: the four
  // marital options plus a label passed as the current value make five entries.
  test('an unknown current value is appended as its own entry', () => {
    expect(buildDropdownItems(livingOptions, 'مع الزوج')).toEqual([
      { key: 'الأسرة', label: 'مع الأسرة' },
      { key: 'أقارب', label: 'مع أقارب' },
      { key: 'بمفرده', label: 'بمفرده' },
      { key: 'مع الزوج', label: 'مع الزوج' },
    ]);
    // A label is not a key.
    expect(buildDropdownItems(maritalOptions, 'أعزب / عزباء')).toHaveLength(5);
  });
});

describe('readProfileAnswer', () => {
  // Null means the answer is set aside without an error. "success" is tested before "can_edit", so
  // the malformed "x" beside a false "success" does not throw.
  test.each([
    ['not a record', 'text'],
    ['a list', [{ success: true }]],
    ['success false', { success: false, can_edit: 'x' }],
    ['success as text', { success: 'true' }],
    ['success as 1', { success: 1 }],
  ])('%s is not used', (name, body) => {
    expect(readProfileAnswer(body)).toBeNull();
  });

  // Null counts as missing: "can_edit" then defaults to true and the records to empty ones.
  test('missing parts take their defaults', () => {
    expect(readProfileAnswer({ success: true, can_edit: null, account: null })).toEqual({
      canEdit: true,
      account: {},
      central: {},
      photoUrl: null,
      hasNationalDoc: false,
    });
    // The photo address is converted to text, so 42 becomes "42", but the document flag must be
    // exactly true, so 1 reads as false.
    expect(
      readProfileAnswer({ success: true, can_edit: false, photo_url: 42, has_national_doc: 1 }),
    ).toMatchObject({ canEdit: false, photoUrl: '42', hasNationalDoc: false });
  });

  // Once "success" is true, a part of the wrong type throws instead of taking a default. The whole
  // answer is refused, and no half-read state can reach the form.
  test.each([
    ['"can_edit" as a number', { can_edit: 1 }],
    ['"can_edit" as a text', { can_edit: 'true' }],
    ['"account" as a list', { account: [] }],
    ['"account" as a text', { account: 'x' }],
    ['"central_data" as a list', { central_data: [{ phone: '1' }] }],
  ])('%s is unreadable', (name, part) => {
    expect(() => readProfileAnswer({ success: true, ...part })).toThrow(UnreadableAnswer);
  });
});

// `answerLocks` looks only at "success" and "can_edit", both compared strictly. The bodies with a
// malformed "account" or "central_data" would make `readProfileAnswer` throw, yet their lock still
// has to be recognised.
describe('the lock, read before the records', () => {
  test.each<[string, unknown, boolean]>([
    ['"can_edit" false', { success: true, can_edit: false }, true],
    [
      '"can_edit" false beside a malformed "central_data"',
      { success: true, can_edit: false, central_data: 5 },
      true,
    ],
    ['"can_edit" false beside a malformed "account"', { success: true, can_edit: false, account: [] }, true],
    ['"can_edit" true', { success: true, can_edit: true, central_data: 5 }, false],
    ['"can_edit" missing', { success: true, central_data: 5 }, false],
    ['"can_edit" as the text "false"', { success: true, can_edit: 'false' }, false],
    ['"can_edit" as the number 0', { success: true, can_edit: 0 }, false],
    ['an answer not to be used', { success: false, can_edit: false }, false],
    ['"success" as a text', { success: 'true', can_edit: false }, false],
    ['not a record', [{ success: true, can_edit: false }], false],
    ['null', null, false],
  ])('%s: locks %p', (name, body, locks) => {
    expect(answerLocks(body)).toBe(locks);
  });

  // The starting state holds a choice and a typed phone, so a lock that reset the form would fail
  // here.
  test('locking keeps every field and choice as it was', () => {
    const before = { ...INITIAL_PROFILE, gender: '2', texts: { ...EMPTY_TEXTS, phone: '0912' } };
    expect(lockProfile(before)).toEqual({ ...before, canEdit: false, lockMessage: LOCK_MESSAGE });
  });
});

/**
 * Mixes types and spellings on purpose: numbers where the form holds text, 1 beside true for
 * flags, and English words that need normalising. It has no "whatsapp_phone", because that number
 * is read from the account only.
 */
const central = {
  national_id: '11910234567',
  phone: '0912345678',
  gender: ' Female ',
  birth_date: '2003-04-12T00:00:00Z',
  birth_place: 'أم درمان',
  marital_status: 'Widowed',
  mother_name: 'فاطمة محمد',
  guardian_name: 'أحمد علي',
  guardian_phone: 923456789,
  guardian_relation: 'أب',
  family_monthly_income: 350000,
  parents_separated: 1,
  mother_alive: false,
  residence_state: 'الخرطوم',
  residence_locality: 'أم درمان',
  residence_city: 'الثورة',
  residence_village: 'الحارة 17',
  residence_type: 'Rented',
  living_with: 'مع الزوج',
  has_disability: 'لا يوجد',
  has_health_issues: true,
};

/**
 * Runs the reader and the merge in sequence, as both are needed to get from a body to a state.
 * "success" is filled in for the caller; a malformed part still throws from the reader, before the
 * null check.
 */
function takeOver(body: Record<string, unknown>, state: ProfileState = INITIAL_PROFILE) {
  const answer = readProfileAnswer({ success: true, ...body });
  if (!answer) throw new Error('answer not used');
  return takeOverProfile(state, answer);
}

describe('takeOverProfile', () => {
  // Both records carry a national number and a phone, and the central one wins. The account
  // supplies only the WhatsApp number.
  test('every field from the central record, in its text form and normalised', () => {
    const state = takeOver({
      can_edit: true,
      account: { national_id: '00000000000', phone: '0999', whatsapp_phone: '249999' },
      central_data: central,
      photo_url: '/storage/photos/me.jpg',
      has_national_doc: true,
    });
    // The birth date keeps its time part, since the merge copies it as text and leaves parsing to
    // the picker.
    expect(state).toEqual({
      canEdit: true,
      lockMessage: null,
      photoUrl: '/storage/photos/me.jpg',
      hasNationalDoc: true,
      texts: {
        national_id: '11910234567',
        phone: '0912345678',
        whatsapp_phone: '249999',
        birth_date: '2003-04-12T00:00:00Z',
        birth_place: 'أم درمان',
        mother_name: 'فاطمة محمد',
        guardian_name: 'أحمد علي',
        guardian_phone: '923456789',
        guardian_relation: 'أب',
        family_monthly_income: '350000',
        residence_state: 'الخرطوم',
        residence_locality: 'أم درمان',
        residence_city: 'الثورة',
        residence_village: 'الحارة 17',
        has_disability: 'لا يوجد',
      },
      gender: '2',
      maritalStatus: 'أرمل',
      residenceType: 'إيجار',
      livingWith: 'مع الزوج',
      parentsSeparated: true,
      motherAlive: false,
      hasHealthIssues: true,
    });
  });

  // Null in the central record counts as absent, so the lookup moves on to the account. The
  // WhatsApp number falls back to the phone already resolved, here "0911223344", not to a
  // particular record.
  test('the account stands in for a missing national number and phone; WhatsApp copies the phone', () => {
    const state = takeOver({
      account: { national_id: '12850876543', phone: '0911223344', whatsapp_phone: null, gender: '1' },
      central_data: { national_id: null, birth_place: null },
    });
    expect(state.texts).toMatchObject({
      national_id: '12850876543',
      phone: '0911223344',
      whatsapp_phone: '0911223344',
      birth_place: '',
    });
    // Only the three numbers are read from the account.
    expect(state.gender).toBeNull();
  });

  test('nothing anywhere leaves the fields empty', () => {
    expect(takeOver({}).texts).toEqual(INITIAL_PROFILE.texts);
  });

  // This switch starts on, so a missing or null value leaves it on. A value that is present must
  // be true or the number 1; the text "1" therefore turns it off.
  test.each([
    ['missing', undefined, true],
    ['null', null, true],
    ['true', true, true],
    ['the number 1', 1, true],
    ['the number 0', 0, false],
    ['false', false, false],
    ['the text "1"', '1', false],
  ])('"mother_alive" %s turns its switch %s', (name, value, on) => {
    expect(takeOver({ central_data: { mother_alive: value } }).motherAlive).toBe(on);
  });

  // Unlike "mother_alive", these two flags are off when missing. Both get the same value in one
  // answer, which shows that they follow the same strict rule.
  test.each([
    [true, true],
    [1, true],
    ['1', false],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('the flags count %j as %s', (value, on) => {
    const state = takeOver({ central_data: { parents_separated: value, has_health_issues: value } });
    expect([state.parentsSeparated, state.hasHealthIssues]).toEqual([on, on]);
  });

  // A phone number is filled only while its field is exactly empty. The empty WhatsApp field finds
  // nothing in the account and so takes the typed "0900", not the "0912" of the answer. The gender
  // chosen earlier is reset to null because the answer has none.
  test('a retry keeps the typed phone numbers and overwrites the rest', () => {
    const typed: ProfileState = {
      ...INITIAL_PROFILE,
      texts: { ...INITIAL_PROFILE.texts, phone: '0900', whatsapp_phone: '', birth_place: 'typed' },
      gender: '1',
    };
    const state = takeOver({ central_data: { phone: '0912', birth_place: 'كسلا' } }, typed);
    expect(state.texts).toMatchObject({ phone: '0900', whatsapp_phone: '0900', birth_place: 'كسلا' });
    expect(state.gender).toBeNull();

    // With both numbers typed, neither the account's "249" nor the central "0912" is used.
    const both = takeOver(
      { account: { whatsapp_phone: '249' }, central_data: { phone: '0912' } },
      { ...typed, texts: { ...typed.texts, whatsapp_phone: '2491' } },
    );
    expect(both.texts).toMatchObject({ phone: '0900', whatsapp_phone: '2491' });
  });

  // `canEdit` follows the latest answer, while the lock text is only ever set by the merge and not
  // cleared. Code that needs to know whether editing is allowed must read `canEdit`, not the
  // presence of the text.
  test('"can_edit" false sets the lock text, which a later editable answer leaves in place', () => {
    const locked = takeOver({ can_edit: false });
    expect(locked).toMatchObject({ canEdit: false, lockMessage: LOCK_MESSAGE });
    expect(takeOver({ can_edit: true }, locked)).toMatchObject({ canEdit: true, lockMessage: LOCK_MESSAGE });
  });
});

describe('saveRefusal', () => {
  // The length is measured after cleaning, so Arabic-Indic digits and blanks between groups are
  // fine: the first case cleans to exactly 11 characters, while the next two have 10 and 12. A
  // phone of letters cleans to nothing and is refused like a blank one.
  test.each([
    ['١١٩ ١٠٢٣ ٤٥٦٧', '0912', null],
    ['1191023456', '0912', 'الرقم الوطني يجب أن يتكون من 11 رقماً بالضبط.'],
    ['119102345678', '0912', 'الرقم الوطني يجب أن يتكون من 11 رقماً بالضبط.'],
    // The national number is checked first; only one refusal is given.
    ['', '', 'الرقم الوطني يجب أن يتكون من 11 رقماً بالضبط.'],
    ['11910234567', '   ', 'رقم الهاتف الأساسي مطلوب.'],
    ['11910234567', 'abc', 'رقم الهاتف الأساسي مطلوب.'],
    // A plus sign counts as a character of the number.
    ['+1191023456', '0912', null],
  ])('national %j, phone %j', (national, phone, refusal) => {
    expect(saveRefusal({ national_id: national, phone })).toBe(refusal);
  });
});

describe('buildProfileForm', () => {
  // The form is a list of pairs, so this comparison also fixes the order of the fields. The birth
  // date is the one text sent exactly as typed, blanks included; the income loses its separator,
  // "٣٥٠,٠٠٠" becoming "350000".
  test('all fields, in the portal order, cleaned or trimmed', () => {
    const state: ProfileState = {
      ...INITIAL_PROFILE,
      texts: {
        national_id: ' ١١٩١٠٢٣٤٥٦٧ ',
        phone: '+249 912-345',
        whatsapp_phone: '٠٩١٢',
        birth_date: ' 2003-04-12 ',
        birth_place: ' أم درمان ',
        mother_name: ' فاطمة ',
        guardian_name: ' أحمد ',
        guardian_phone: '09 23',
        guardian_relation: ' أب ',
        family_monthly_income: '٣٥٠,٠٠٠',
        residence_state: ' الخرطوم ',
        residence_locality: ' أم درمان ',
        residence_city: ' الثورة ',
        residence_village: ' الحارة ',
        has_disability: ' لا يوجد ',
      },
      gender: '1',
      maritalStatus: 'أعزب',
      residenceType: 'Hostel',
      livingWith: 'الأسرة',
      parentsSeparated: true,
      motherAlive: false,
      hasHealthIssues: true,
    };
    expect(buildProfileForm(state)).toEqual([
      ['national_id', '11910234567'],
      ['phone', '+249912345'],
      ['whatsapp_phone', '0912'],
      ['gender', '1'],
      ['birth_date', ' 2003-04-12 '],
      ['birth_place', 'أم درمان'],
      ['marital_status', 'أعزب'],
      ['mother_name', 'فاطمة'],
      ['guardian_name', 'أحمد'],
      ['guardian_phone', '0923'],
      ['guardian_relation', 'أب'],
      ['family_monthly_income', '350000'],
      ['parents_separated', '1'],
      ['mother_alive', '0'],
      ['residence_state', 'الخرطوم'],
      ['residence_locality', 'أم درمان'],
      ['residence_city', 'الثورة'],
      ['residence_village', 'الحارة'],
      ['residence_type', 'Hostel'],
      ['living_with', 'الأسرة'],
      ['has_disability', 'لا يوجد'],
      ['has_health_issues', '1'],
    ]);
  });

  // The optional test looks at the raw text, so three blanks in the mother's name count as filled
  // and are sent as an empty value. The WhatsApp number is sent even when empty, and choices that
  // are still null are skipped.
  test('empty fields and unmade choices are left out; the numbers and switches always go', () => {
    const state: ProfileState = {
      ...INITIAL_PROFILE,
      texts: { ...INITIAL_PROFILE.texts, national_id: '11910234567', phone: '0912', mother_name: '   ' },
      motherAlive: false,
    };
    expect(buildProfileForm(state)).toEqual([
      ['national_id', '11910234567'],
      ['phone', '0912'],
      ['whatsapp_phone', ''],
      ['mother_name', ''],
      ['parents_separated', '0'],
      ['mother_alive', '0'],
      ['has_health_issues', '0'],
    ]);
  });
});

// Only an exact true is a success, and its message is dropped. Otherwise the message is turned
// into text, 7 becoming "7", and a missing, null or blank one gives way to the fixed refusal text.
describe('readSaveAnswer', () => {
  test.each([
    [{ success: true, message: 'x' }, { success: true }],
    [
      { success: false, message: 'مرفوض' },
      { success: false, message: 'مرفوض' },
    ],
    [
      { success: 'true', message: 7 },
      { success: false, message: '7' },
    ],
    [
      { success: false, message: null },
      { success: false, message: 'تعذر حفظ البيانات.' },
    ],
    [{}, { success: false, message: 'تعذر حفظ البيانات.' }],
    // A blank message would leave the red bar empty.
    [
      { success: false, message: '  ' },
      { success: false, message: 'تعذر حفظ البيانات.' },
    ],
  ])('%j reads as %j', (body, outcome) => {
    expect(readSaveAnswer(body)).toEqual(outcome);
  });

  // An unreadable body throws instead of returning a failure outcome, so callers have to handle
  // both ways of failing.
  test('a body that is not a record is a failure', () => {
    expect(() => readSaveAnswer('<html>')).toThrow(UnreadableAnswer);
  });
});

describe('the birth date', () => {
  // The day is taken as written: 23:30 UTC on 12 April stays 12 April in whatever time zone the
  // tests run. The 29 February case passes because 2004 is a leap year.
  test.each([
    ['2003-04-12', { year: 2003, month: 4, day: 12 }],
    [' 2003-04-12 ', { year: 2003, month: 4, day: 12 }],
    ['2003-04-12T23:30:00Z', { year: 2003, month: 4, day: 12 }],
    ['2003-04-12 08:15', { year: 2003, month: 4, day: 12 }],
    ['2003-04-12T08:15:30.123+03:00', { year: 2003, month: 4, day: 12 }],
    ['20030412', { year: 2003, month: 4, day: 12 }],
    ['2004-02-29', { year: 2004, month: 2, day: 29 }],
  ])('%j parses', (text, day) => {
    expect(parseBirthDate(text)).toEqual(day);
  });

  // "2003-0412" fails because the second separator must repeat the first. "2003-02-29", month 13
  // and hour 25 do fit the pattern and are turned down by the range checks after it.
  test.each([
    [''],
    ['12/04/2003'],
    ['2003-4-12'],
    ['2003-0412'],
    ['2003-02-29'],
    ['2003-13-01'],
    ['2003-04-12T25:00'],
    ['غير معروف'],
  ])('%j does not parse', (text) => {
    expect(parseBirthDate(text)).toBeNull();
  });

  // Months count from 0 in the Date constructor, so this is 20 May 2026 at 15:30. A fixed clock
  // keeps the upper end of the picker's range the same on every run.
  const now = new Date(2026, 4, 20, 15, 30);
  // Text that does not parse opens on the default day, while a real date out of range moves to the
  // nearer end. Today's date with a late time is still today, because only its calendar day is
  // compared with the start of the current day.
  test.each([
    ['2003-04-12', new Date(2003, 3, 12)],
    ['', new Date(2002, 0, 1)],
    ['not a date', new Date(2002, 0, 1)],
    ['1959-12-31', new Date(1960, 0, 1)],
    ['0050-06-01', new Date(1960, 0, 1)],
    ['2030-01-01', new Date(2026, 4, 20)],
    ['2026-05-20T23:59', new Date(2026, 4, 20)],
  ])('the picker opens %j on %s', (text, day) => {
    expect(initialBirthDate(text, now)).toEqual(day);
  });

  // The local year, month and day are written with the month raised by one and padded to two
  // digits: month index 2 and day 5 give "03-05". The time of day has no effect, even a minute
  // before midnight.
  test.each([
    [new Date(2001, 2, 5), '2001-03-05'],
    [new Date(1999, 11, 31, 23, 59), '1999-12-31'],
  ])('%s is written as %s', (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
  });
});
