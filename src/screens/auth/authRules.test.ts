/*
 * Fixes the exact results of the authRules functions with tables of input and expected output,
 * following the path of the data: typed text, form validation, the request body, the portal's
 * answers, and finally the code dialog's countdown and labels. The cases share no changing state,
 * so they can run in any order. The expected Arabic messages are compared in full, so rewording
 * one in authRules means changing it here too.
 */
import {
  bodyRecord,
  buildRegisterBody,
  cleanLoginIdentifier,
  digitsOnly,
  facultyChoices,
  formatPhoneForApi,
  formatTime,
  normalizeDigits,
  readStep1,
  resendExpiry,
  resendLabel,
  secondsUntil,
  toInt,
  tokenOf,
  validateLogin,
  validateRegister,
  UnreadableAnswer,
  type RegisterFields,
} from './authRules';

describe('digit normalisation', () => {
  test.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['  12٣۴ ', '1234'],
    ['a-b ٥ c', 'a-b 5 c'],
    ['', ''],
  ])('normalizeDigits(%j) is %j', (input, expected) => {
    expect(normalizeDigits(input)).toBe(expected);
  });

  test.each([
    ['٢٠٢١-١٢٣ ٤٥', '202112345'],
    [' 2021 123-45 ', '202112345'],
    ['  Ali.Omar@Example.COM ', 'ali.omar@example.com'],
    ['Ali - Omar@X.com', 'ali - omar@x.com'],
    ['AbC-12 3', 'AbC123'],
  ])('cleanLoginIdentifier(%j) is %j', (input, expected) => {
    expect(cleanLoginIdentifier(input)).toBe(expected);
  });

  // Conversion comes before filtering, so "٠٩١٢" gives "0912" rather than nothing. The cut comes
  // last: in "12a3-4" with limit 4 the dropped characters use up none of the four places.
  test.each([
    ['12a3-4', 4, '1234'],
    ['٠٩١٢', 11, '0912'],
    ['123456789012', 11, '12345678901'],
    ['12345', 4, '1234'],
  ])('digitsOnly(%j, %d) is %j', (input, max, expected) => {
    expect(digitsOnly(input, max)).toBe(expected);
  });
});

describe('formatPhoneForApi', () => {
  // "2490912345678" has a zero left after the country code, so it is rebuilt as 249 plus
  // 912345678. "0512345678" loses its zero and has nine digits, but starts with neither 9 nor 1,
  // so no 249 is added. "00201001234567" only loses its 00, which leaves another country's number
  // intact.
  test.each([
    ['0912345678', '249912345678'],
    ['0112345678', '249112345678'],
    ['912345678', '249912345678'],
    ['+249 912 345 678', '249912345678'],
    ['00249912345678', '249912345678'],
    ['2490912345678', '249912345678'],
    ['٠٩١٢٣٤٥٦٧٨', '249912345678'],
    ['0512345678', '512345678'],
    ['00201001234567', '201001234567'],
    ['', ''],
  ])('%j is sent as %j', (input, expected) => {
    expect(formatPhoneForApi(input)).toBe(expected);
  });
});

describe('toInt', () => {
  // Whole numbers are accepted as a number or as text, signs included. Fractions are refused in
  // both forms, not rounded.
  test.each([
    [7, 7],
    ['7', 7],
    ['-3', -3],
    [7.5, null],
    ['7.5', null],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('toInt(%j) is %j', (input, expected) => {
    expect(toInt(input)).toBe(expected);
  });
});

describe('tokenOf', () => {
  // A null "token" falls through to "access_token", and a numeric token comes back as text.
  test.each([
    [{ token: 'abc', access_token: 'x' }, 'abc'],
    [{ token: null, access_token: 'x' }, 'x'],
    [{ token: 12345 }, '12345'],
    [{ token: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('%j gives %j', (record, expected) => {
    expect(tokenOf(record)).toBe(expected);
  });
});

describe('sign-in validation', () => {
  // The two fields differ on blanks: the identifier is trimmed before the test, so spaces count as
  // missing, while a password of a single space is accepted.
  test.each([
    ['', 'x', 'مطلوب', null],
    ['   ', '', 'مطلوب', 'مطلوب'],
    ['a', ' ', null, null],
  ])('identifier %j, password %j', (identifier, password, idError, pwError) => {
    expect(validateLogin(identifier, password)).toEqual({ identifier: idError, password: pwError });
  });
});

describe('registration validation', () => {
  // The base for the cases below, each of which overrides part of it. The name has exactly three
  // words and the password exactly eight characters, the least that passes.
  const valid: RegisterFields = {
    name: 'أحمد محمد علي',
    nationalId: '1234567890',
    whatsapp: '0912345678',
    email: 'a@b.co',
    password: '12345678',
    confirmation: '12345678',
  };

  test('a complete form passes', () => {
    expect(Object.values(validateRegister(valid, true, 3)).every((e) => e === null)).toBe(true);
  });

  // Only the named field's error is compared, so a change may affect other fields as well. The
  // phone is measured after formatting: "0512345678" becomes 512345678, nine digits and below the
  // minimum of 10, while the fifteen-digit number is above the maximum of 14.
  test.each<[keyof RegisterFields | 'faculty', Partial<RegisterFields>, string]>([
    ['name', { name: '  ' }, 'مطلوب'],
    ['name', { name: 'أحمد محمد' }, 'يرجى كتابة الاسم كاملاً (ثلاثي أو رباعي)'],
    ['nationalId', { nationalId: ' ' }, 'مطلوب'],
    ['nationalId', { nationalId: '123456789' }, 'الرقم الوطني 10 أو 11 رقماً'],
    ['nationalId', { nationalId: '123456789012' }, 'الرقم الوطني 10 أو 11 رقماً'],
    ['whatsapp', { whatsapp: ' ' }, 'مطلوب'],
    ['whatsapp', { whatsapp: '0512345678' }, 'رقم الهاتف غير صحيح (مثال: 0912345678)'],
    ['whatsapp', { whatsapp: '123456789012345' }, 'رقم الهاتف غير صحيح (مثال: 0912345678)'],
    ['email', { email: '' }, 'بريد إلكتروني غير صحيح'],
    ['email', { email: 'a@b' }, 'بريد إلكتروني غير صحيح'],
    ['email', { email: 'a b@c.de' }, 'بريد إلكتروني غير صحيح'],
    ['password', { password: '1234567', confirmation: '1234567' }, '8 أحرف أو أرقام على الأقل'],
    ['confirmation', { confirmation: '12345679' }, 'كلمتا المرور غير متطابقتين'],
  ])('%s: %j gives %j', (field, change, expected) => {
    expect(validateRegister({ ...valid, ...change }, true, 3)[field]).toBe(expected);
  });

  // Words are split on runs of white space, so several spaces or a tab count as one gap, and
  // spaces at the ends add no empty words.
  test.each([
    ['أحمد   محمد\tعلي', null],
    ['  أحمد محمد علي عثمان ', null],
  ])('name %j passes', (name, expected) => {
    expect(validateRegister({ ...valid, name }, true, 3).name).toBe(expected);
  });

  // With the faculty field not shown, a missing choice gives no error; otherwise the form could
  // not be submitted after a failed load.
  test.each([
    [true, null, 'اختر الكلية'],
    [true, 4, null],
    [false, null, null],
  ])('faculty shown %j, chosen %j gives %j', (shown, chosen, expected) => {
    expect(validateRegister(valid, shown, chosen).faculty).toBe(expected);
  });
});

describe('buildRegisterBody', () => {
  test('normalises each field and keeps the key order', () => {
    const body = buildRegisterBody(
      {
        name: '  أحمد  محمد علي ',
        nationalId: '١٢٣٤٥٦٧٨٩٠',
        whatsapp: '+249 912 345 678',
        email: ' Ali@Example.COM ',
        password: ' pass word ',
        confirmation: ' pass word ',
      },
      7,
    );
    // Key order needs its own assertion, because toEqual ignores the order of an object's keys.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'whatsapp_phone',
      'national_id',
      'faculty_id',
      'password',
      'password_confirmation',
    ]);
    // The name is trimmed at its ends but keeps the double space inside. The passwords keep even
    // their outer spaces, since trimming them would change what the user chose.
    expect(body).toEqual({
      name: 'أحمد  محمد علي',
      email: 'ali@example.com',
      whatsapp_phone: '249912345678',
      national_id: '1234567890',
      faculty_id: 7,
      password: ' pass word ',
      password_confirmation: ' pass word ',
    });
  });

  test('no faculty is sent as null', () => {
    // The key has to be present with null. If it were undefined, JSON.stringify would leave it out
    // of the request.
    expect(
      buildRegisterBody(
        { name: '', nationalId: '', whatsapp: '', email: '', password: '', confirmation: '' },
        null,
      ),
    ).toHaveProperty('faculty_id', null);
  });
});

// The text "7" becomes the number 7, while 7.5, "abc" and a missing id drop their records. Id 9
// stays although it has no name, because only the id decides.
test('facultyChoices keeps integer ids in order and drops the rest', () => {
  expect(
    facultyChoices([
      { FacultyID: 3, FacultyName: 'الطب' },
      { FacultyID: '7', FacultyName: 'الهندسة' },
      { FacultyID: 7.5, FacultyName: 'x' },
      { FacultyID: 'abc', FacultyName: 'y' },
      { FacultyName: 'z' },
      { FacultyID: 9 },
    ]),
  ).toEqual([
    { id: 3, name: 'الطب' },
    { id: 7, name: 'الهندسة' },
    { id: 9, name: '' },
  ]);
});

describe('bodyRecord', () => {
  test.each([[''], [null], [undefined]])('empty body %j reads as null', (body) => {
    expect(bodyRecord(body)).toBeNull();
  });
  // The first row is nested one level deeper because test.each spreads each row into arguments:
  // the body under test is the array [1, 2], which is an object in JavaScript but not a record.
  test.each([[[1, 2]], ['<html>'], [7]])('%j is raised as unreadable', (body) => {
    expect(() => bodyRecord(body)).toThrow(UnreadableAnswer);
  });
  // toBe compares identity, so bodyRecord must return the same object and not a copy.
  test('a record passes unchanged', () => {
    const record = { success: true };
    expect(bodyRecord(record)).toBe(record);
  });
});

describe('readStep1', () => {
  // Success has to be the boolean true, so the text "true" is refused even with an id. A missing
  // or null id is refused as well, since the code dialog would have no registration to confirm.
  test.each([
    [{ success: false, registration_id: 1 }],
    [{ success: true }],
    [{ success: true, registration_id: null }],
    [{ success: 'true', registration_id: 5 }],
    [null],
  ])('%j is refused', (body) => {
    expect(readStep1(body)).toBeNull();
  });

  // The two delivery flags have opposite defaults: e-mail counts as sent unless the answer says
  // false, so null reads as true, while WhatsApp counts only when it is exactly true, so 1 reads
  // as false. An expiry given as digits in a text is accepted, and "soon" becomes null without
  // refusing the whole answer.
  test.each([
    [
      { success: true, registration_id: 42 },
      { registrationId: '42', emailHint: null, otpExpiresAt: null, emailSent: true, whatsappSent: false },
    ],
    [
      {
        success: true,
        registration_id: 'r-1',
        email_hint: 'a***@x.com',
        otp_expires_at: '1700000600',
        otp_email_sent: false,
        otp_whatsapp_sent: true,
      },
      {
        registrationId: 'r-1',
        emailHint: 'a***@x.com',
        otpExpiresAt: 1700000600,
        emailSent: false,
        whatsappSent: true,
      },
    ],
    [
      {
        success: true,
        registration_id: 1,
        otp_expires_at: 'soon',
        otp_email_sent: null,
        otp_whatsapp_sent: 1,
      },
      { registrationId: '1', emailHint: null, otpExpiresAt: null, emailSent: true, whatsappSent: false },
    ],
  ])('%j is read as %j', (body, expected) => {
    expect(readStep1(body)).toEqual(expected);
  });
});

describe('code dialog rules', () => {
  // 65 seconds splits into 1 minute and 5 seconds, each padded to two digits.
  test.each([
    [600, '10:00'],
    [65, '01:05'],
    [9, '00:09'],
    [0, '00:00'],
  ])('formatTime(%d) is %j', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });

  // A fixed clock passed in as an argument, so the results do not depend on when the tests run.
  const now = 1_700_000_000;
  // An expiry of null, zero or below counts as unknown and gives the full 600. A known one is held
  // within 0 to 600: 601 seconds ahead gives 600, and 10 seconds ago gives 0 rather than -10.
  test.each([
    [null, 600],
    [0, 600],
    [-5, 600],
    [now + 65, 65],
    [now + 601, 600],
    [now - 10, 0],
  ])('expiry %j gives %d seconds', (expiresAt, expected) => {
    expect(secondsUntil(expiresAt, now)).toBe(expected);
  });

  // Stricter than readStep1: the same expiry sent as text is accepted there but gives null here.
  test.each([
    [{ otp_expires_at: 1700000600 }, 1700000600],
    [{ otp_expires_at: '1700000600' }, null],
    [{ otp_expires_at: 17.5 }, null],
    [{}, null],
    ['', null],
  ])('resend answer %j gives expiry %j', (body, expected) => {
    expect(resendExpiry(body)).toBe(expected);
  });

  // The seconds are shown down to 1, and the plain label returns at 0, when the dialog's cooldown
  // no longer disables the button.
  test.each([
    [0, 'إعادة إرسال الرمز'],
    [45, 'إعادة إرسال الرمز (45ث)'],
    [1, 'إعادة إرسال الرمز (1ث)'],
  ])('resend label at %d', (cooldown, expected) => {
    expect(resendLabel(cooldown)).toBe(expected);
  });
});
