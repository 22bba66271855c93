import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AuthScreen, type AuthApi } from './AuthScreen';
import { renderScreen, standInScreens, type StandInScreens } from '../../../test/render';
import { CAIRO } from '../../theme/fontNames';

/**
 * The session number travels with the answer and is handed to saveToken beside the token; an
 * answer built by ok() alone has none, so undefined is passed.
 */
type Answer = { status: number; data: unknown; session?: number };
const ok = (data: unknown): Answer => ({ status: 200, data });

/**
 * The ids cover the accepted and refused forms: the number 3 and the text '7' are offered, while
 * 7.5 and 'abc' are left out of the list.
 */
const FACULTIES = ok({
  success: true,
  faculties: [
    { FacultyID: 3, FacultyName: 'كلية الطب' },
    { FacultyID: '7', FacultyName: 'كلية الهندسة' },
    { FacultyID: 7.5, FacultyName: 'كلية مرفوضة' },
    { FacultyID: 'abc', FacultyName: 'كلية بلا رقم' },
  ],
});

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. registerStep2,
 * resendOtp and uploadDocuments return undefined by default, so a test that gets as far as calling
 * one should override it.
 */
function fakeApi(overrides: Partial<Record<keyof AuthApi, jest.Mock>> = {}) {
  const api = {
    login: jest.fn(async (): Promise<Answer> => ({ ...ok({ success: true, token: 'tok' }), session: 7 })),
    saveToken: jest.fn(async () => true),
    getFaculties: jest.fn(async () => FACULTIES),
    registerStep1: jest.fn(async () => ok({ success: true, registration_id: 9 })),
    registerStep2: jest.fn(),
    resendOtp: jest.fn(),
    uploadDocuments: jest.fn(),
    ...overrides,
  };
  // The intersection lets the screen take the object as its API while the tests can still read the
  // mock calls.
  return api as typeof api & AuthApi;
}

/**
 * Imitates a rejected HTTP call: the server's body sits in response.data, where the message is
 * read from. The two undefined arguments are the config and the request, which come before the
 * response in the constructor.
 */
function badResponse(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, response);
}

/** The screens sign-in opens: stand-ins showing "DASHBOARD-SHOWN" and "UPLOAD-SHOWN". */
let screens: StandInScreens;

/**
 * Waits until the faculties have been requested, not until they are shown, so a test with a slow
 * or failing list still has to wait for its own result.
 */
async function renderAuth(api = fakeApi()) {
  screens = standInScreens();
  renderScreen(<AuthScreen api={api} />, { screens });
  await waitFor(() => expect(api.getFaculties).toHaveBeenCalled());
  return api;
}

/**
 * Returns right after the press without waiting for the answer, so callers await the outcome.
 * Calling it again replaces the earlier texts.
 */
function signIn(identifier: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('البريد أو الرقم الجامعي أو الوطني'), identifier);
  fireEvent.changeText(screen.getByLabelText('كلمة المرور'), password);
  fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
}

describe('sign-in', () => {
  test('the title is set in the extra-bold face', async () => {
    await renderAuth();
    // A style prop may be a nested array, so it is flattened before the font is read.
    expect(StyleSheet.flatten(screen.getByText('جامعة زيروفا').props.style).fontFamily).toBe(CAIRO.extraBold);
  });

  test('cleans the identifier, sends the password as typed, stores the token and opens the dashboard', async () => {
    const api = await renderAuth();
    // The identifier loses its hyphen and space and its Arabic digits become Latin, giving
    // 202112345. The password keeps its outer spaces and its Arabic digit, because changing any
    // character would make it a different password.
    signIn('٢٠٢١-١٢٣ ٤٥', ' pass ٥ ');
    expect(await screen.findByText('DASHBOARD-SHOWN')).toBeOnTheScreen();
    expect(api.login).toHaveBeenCalledWith('202112345', ' pass ٥ ');
    // With the sign-in its answer belongs to, so that a later one keeps the last word.
    expect(api.saveToken).toHaveBeenCalledWith('tok', 7);
    // The title being gone shows that the dashboard took the place of this screen.
    expect(screen.queryByText('جامعة زيروفا')).toBeNull();
  });

  test('an answer whose token is no longer stored (another sign-in or registration began) is ignored', async () => {
    // saveToken answering false means the token was not kept, so the screen must neither move on
    // nor report a failed sign-in.
    const api = await renderAuth(fakeApi({ saveToken: jest.fn(async () => false) }));
    signIn('20210001', 'pw');
    await waitFor(() => expect(api.saveToken).toHaveBeenCalledWith('tok', 7));
    // The button is enabled again once the attempt has ended; waiting for that gives a wrong
    // dashboard or message time to appear before its absence is checked.
    await waitFor(() => expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeEnabled());
    expect(screen.queryByText('DASHBOARD-SHOWN')).toBeNull();
    expect(screen.queryByText('فشل تسجيل الدخول.')).toBeNull();
  });

  // A null token falls back to access_token, and a numeric token is stored as text, so 12345
  // becomes '12345'.
  test.each([
    [{ success: true, token: null, access_token: 'acc' }, 'acc'],
    [{ success: true, token: 12345 }, '12345'],
  ])('answer %j stores %j', async (data, stored) => {
    const api = await renderAuth(fakeApi({ login: jest.fn(async () => ok(data)) }));
    signIn('a@b.com', 'x');
    expect(await screen.findByText('DASHBOARD-SHOWN')).toBeOnTheScreen();
    expect(api.saveToken).toHaveBeenCalledWith(stored, undefined);
  });

  // Each row pairs an answer with the text it must show. The server's message wins when there is
  // one; without it, a refused or empty answer gives the sign-in failure text, while a body such
  // as [1, 2] gives the general error. Success has to be the boolean true: the text 'true' fails
  // even with a token beside it.
  test.each<[string, () => Promise<Answer>, string]>([
    [
      'refused with a message',
      async () => ok({ success: false, message: 'بيانات الدخول غير صحيحة' }),
      'بيانات الدخول غير صحيحة',
    ],
    ['success without a token', async () => ok({ success: true, message: 'لا رمز' }), 'لا رمز'],
    ['success with an empty token', async () => ok({ success: true, token: '' }), 'فشل تسجيل الدخول.'],
    ['"success" not exactly true', async () => ok({ success: 'true', token: 't' }), 'فشل تسجيل الدخول.'],
    ['an empty body', async () => ok(''), 'فشل تسجيل الدخول.'],
    ['a body that is not a record', async () => ok([1, 2]), 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.'],
    [
      'a thrown rejection',
      async () => {
        // Throwing inside the async function gives a rejected promise, the way a real call fails.
        throw badResponse(401, { message: 'الحساب موقوف' });
      },
      'الحساب موقوف',
    ],
  ])('%s shows its message and stays', async (_case, login, message) => {
    const api = await renderAuth(fakeApi({ login: jest.fn(login) }));
    signIn('2021', 'pw');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.saveToken).not.toHaveBeenCalled();
    expect(screen.queryByText('DASHBOARD-SHOWN')).toBeNull();
    // The identifier stays in its field after a failure, so the user can correct it without typing
    // it again.
    expect(screen.getByLabelText('البريد أو الرقم الجامعي أو الوطني')).toHaveDisplayValue('2021');
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeEnabled();
  });

  test('empty fields show "مطلوب" under each and send nothing; spaces count as typed for the password', async () => {
    const api = await renderAuth();
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    expect(await screen.findAllByText('مطلوب')).toHaveLength(2);
    // An identifier of spaces is still empty after cleaning and keeps its message. A single space
    // is a real password character, so one of the two messages goes and one stays.
    signIn('   ', ' ');
    await waitFor(() => expect(screen.getAllByText('مطلوب')).toHaveLength(1));
    expect(api.login).not.toHaveBeenCalled();
  });

  test('the button is disabled while the call runs and the password submit key is ignored', async () => {
    // Replaced by the promise's own resolve when login is called, which lets the test hold the
    // call open for as long as it needs.
    let finish: (a: Answer) => void = () => undefined;
    const api = await renderAuth(fakeApi({ login: jest.fn(() => new Promise<Answer>((r) => (finish = r))) }));
    signIn('2021', 'pw');
    await waitFor(() => expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeDisabled());
    // The keyboard's submit key is a second way to sign in that a disabled button does not cover,
    // so it must be refused separately while a call runs.
    fireEvent(screen.getByLabelText('كلمة المرور'), 'submitEditing');
    expect(api.login).toHaveBeenCalledTimes(1);
    // The refusal carries no message, so the fallback text is expected, and the button must work
    // again afterwards.
    await act(async () => finish(ok({ success: false })));
    expect(await screen.findByText('فشل تسجيل الدخول.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeEnabled();
  });

  test('the password submit key signs in', async () => {
    const api = await renderAuth();
    fireEvent.changeText(screen.getByLabelText('البريد أو الرقم الجامعي أو الوطني'), 'x@y.z');
    fireEvent.changeText(screen.getByLabelText('كلمة المرور'), 'pw');
    fireEvent(screen.getByLabelText('كلمة المرور'), 'submitEditing');
    expect(await screen.findByText('DASHBOARD-SHOWN')).toBeOnTheScreen();
    expect(api.login).toHaveBeenCalledWith('x@y.z', 'pw');
  });

  test('the eye button shows and hides the password', async () => {
    await renderAuth();
    const field = screen.getByLabelText('كلمة المرور');
    expect(field).toHaveProp('secureTextEntry', true);
    // The button's label names what the next press does, so it changes with each press and has to
    // be looked up by its new text.
    fireEvent.press(screen.getByLabelText('إظهار كلمة المرور'));
    expect(screen.getByLabelText('كلمة المرور')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByLabelText('إخفاء كلمة المرور'));
    expect(screen.getByLabelText('كلمة المرور')).toHaveProp('secureTextEntry', true);
  });

  test('field texts survive switching tabs', async () => {
    await renderAuth();
    fireEvent.changeText(screen.getByLabelText('البريد أو الرقم الجامعي أو الوطني'), 'kept');
    fireEvent.press(screen.getByRole('tab', { name: 'إنشاء حساب جديد' }));
    fireEvent.changeText(screen.getByLabelText('الاسم رباعي باللغة العربية *'), 'اسم محفوظ');
    fireEvent.press(screen.getByRole('tab', { name: 'تسجيل الدخول' }));
    // The field is looked up again after each switch, so the check holds whether or not the hidden
    // tab stays mounted.
    expect(screen.getByLabelText('البريد أو الرقم الجامعي أو الوطني')).toHaveDisplayValue('kept');
    fireEvent.press(screen.getByRole('tab', { name: 'إنشاء حساب جديد' }));
    expect(screen.getByLabelText('الاسم رباعي باللغة العربية *')).toHaveDisplayValue('اسم محفوظ');
  });
});

describe('registration', () => {
  const openTab = () => fireEvent.press(screen.getByRole('tab', { name: 'إنشاء حساب جديد' }));

  // Types a complete form that needs normalising; values replaces single entries by label. A key
  // must be the exact label of a field on screen, since the lookup throws otherwise. The faculty
  // is not a text field and has to be chosen with pickFaculty.
  function fill(values: Partial<Record<string, string>> = {}) {
    const texts = {
      'الاسم رباعي باللغة العربية *': '  أحمد  محمد علي ',
      'الرقم الوطني (10 - 11 رقم) *': '١٢٣٤٥٦٧٨٩٠',
      'رقم الواتساب (لإرسال رمز التفعيل) *': '+249 912 345 678',
      'البريد الإلكتروني *': ' Ali@Example.COM ',
      'كلمة المرور *': ' secret12',
      'تأكيد كلمة المرور *': ' secret12',
      ...values,
    };
    for (const [label, text] of Object.entries(texts))
      fireEvent.changeText(screen.getByLabelText(label), text);
  }
  const submit = () =>
    fireEvent.press(screen.getByRole('button', { name: 'إرسال رمز التحقق ومتابعة التسجيل' }));
  // Neither lookup waits, so the faculties must already have loaded and the registration tab must
  // be open.
  const pickFaculty = (name: string) => {
    fireEvent.press(screen.getByRole('combobox', { name: 'اختر الكلية التابع لها *' }));
    fireEvent.press(screen.getByRole('option', { name }));
  };

  test('sends the normalised body in order and opens the code dialog', async () => {
    const registerStep1 = jest.fn(async () =>
      ok({
        success: true,
        registration_id: 55,
        email_hint: 'a***@example.com',
        otp_expires_at: String(Math.floor(Date.now() / 1000) + 125),
        otp_whatsapp_sent: true,
      }),
    );
    const api = await renderAuth(fakeApi({ registerStep1 }));
    openTab();
    fill();
    pickFaculty('كلية الهندسة');
    submit();
    expect(await screen.findByText('تأكيد رمز التحقق (OTP)')).toBeOnTheScreen();
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast before the body can be read.
    const body = (registerStep1.mock.calls as unknown[][])[0][0] as Record<string, unknown>;
    // Comparing objects with toEqual ignores the order of keys, so the order is checked on its own
    // as an array.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'whatsapp_phone',
      'national_id',
      'faculty_id',
      'password',
      'password_confirmation',
    ]);
    // The name is trimmed but keeps its inner double space, and the email is trimmed and
    // lowercased. The phone loses its plus sign and spaces, the national number gets Latin digits,
    // and the faculty id '7' goes out as the number 7. Both passwords keep their leading space.
    expect(body).toEqual({
      name: 'أحمد  محمد علي',
      email: 'ali@example.com',
      whatsapp_phone: '249912345678',
      national_id: '1234567890',
      faculty_id: 7,
      password: ' secret12',
      password_confirmation: ' secret12',
    });
    expect(screen.getByText('a***@example.com')).toBeOnTheScreen();
    expect(screen.getByText('رسالة واتساب')).toBeOnTheScreen();
    // The code expires 125 seconds after the current whole second, which reads 02:05. The pattern
    // also takes 02:04 because a second may pass before the text is drawn.
    expect(screen.getByText(/^ينتهي خلال: 02:0[45]$/)).toBeOnTheScreen();
    // Opening the dialog must not send the second step; that waits for a code.
    expect(api.registerStep2).not.toHaveBeenCalled();
  });

  test('a verified code stores the token and replaces the screen with the documents step', async () => {
    const registerStep2 = jest.fn(async () => ({ ...ok({ success: true, token: 'reg-token' }), session: 3 }));
    const resendOtp = jest.fn(async () => ok({ success: true }));
    const api = await renderAuth(fakeApi({ registerStep2, resendOtp }));
    openTab();
    fill();
    pickFaculty('كلية الطب');
    submit();
    // Typing the four digits is enough to send the code, with no button pressed. They go out in
    // Latin form as '4444', and the numeric registration id 9 goes out as the text '9'.
    fireEvent.changeText(await screen.findByLabelText('رمز التحقق'), '٤٤٤٤');
    expect(await screen.findByText('UPLOAD-SHOWN')).toBeOnTheScreen();
    // The documents step receives the same API object, so it works against the same fake.
    expect(screens.uploadDocuments).toHaveBeenCalledWith({ api });
    expect(registerStep2).toHaveBeenCalledWith('9', '4444');
    expect(api.saveToken).toHaveBeenCalledWith('reg-token', 3);
    expect(screen.queryByText('تأكيد رمز التحقق (OTP)')).toBeNull();
  });

  test('cancelling the dialog keeps the form filled', async () => {
    await renderAuth();
    openTab();
    fill();
    pickFaculty('كلية الطب');
    submit();
    fireEvent.press(await screen.findByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByText('تأكيد رمز التحقق (OTP)')).toBeNull());
    // The field shows the Latin digits that the typed Arabic ones were turned into, not the
    // original text.
    expect(screen.getByLabelText('الرقم الوطني (10 - 11 رقم) *')).toHaveDisplayValue('1234567890');
  });

  test('an empty form shows every rule text and sends nothing', async () => {
    const api = await renderAuth();
    openTab();
    submit();
    // These texts belong to rules that need something typed first, so an untouched form must not
    // show them.
    for (const text of [
      'يرجى كتابة الاسم كاملاً (ثلاثي أو رباعي)',
      'الرقم الوطني 10 أو 11 رقماً',
      'رقم الهاتف غير صحيح (مثال: 0912345678)',
      'كلمتا المرور غير متطابقتين',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // Three fields answer with the plain "required" text, whereas an empty email, password or
    // faculty shows a text of its own.
    expect(await screen.findAllByText('مطلوب')).toHaveLength(3);
    expect(screen.getByText('اختر الكلية')).toBeOnTheScreen();
    expect(screen.getByText('بريد إلكتروني غير صحيح')).toBeOnTheScreen();
    expect(screen.getByText('8 أحرف أو أرقام على الأقل')).toBeOnTheScreen();
    // The second round fails later rules: a name of two words, a national number of three digits,
    // a phone starting with 05 and a confirmation that differs. The email and password are now
    // valid, and the faculty is still not chosen, so its message remains.
    fill({
      'الاسم رباعي باللغة العربية *': 'أحمد محمد',
      'الرقم الوطني (10 - 11 رقم) *': '123',
      'رقم الواتساب (لإرسال رمز التفعيل) *': '0512345678',
      'تأكيد كلمة المرور *': 'other',
    });
    submit();
    // Only the first failing rule of each field shows.
    expect(screen.queryByText('مطلوب')).toBeNull();
    for (const text of [
      'يرجى كتابة الاسم كاملاً (ثلاثي أو رباعي)',
      'الرقم الوطني 10 أو 11 رقماً',
      'رقم الهاتف غير صحيح (مثال: 0912345678)',
      'كلمتا المرور غير متطابقتين',
      'اختر الكلية',
    ]) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    expect(api.registerStep1).not.toHaveBeenCalled();
  });

  test('the national number field takes digits only, converts Arabic digits and stops at 11', async () => {
    await renderAuth();
    openTab();
    const field = screen.getByLabelText('الرقم الوطني (10 - 11 رقم) *');
    // The letter, hyphen and space are dropped and the digits keep their order, so Latin and
    // Arabic forms together give 123.
    fireEvent.changeText(field, 'a١-2 ۳');
    expect(field).toHaveDisplayValue('123');
    // Fifteen digits are cut to the first eleven, the longest national number the form accepts.
    fireEvent.changeText(field, '123456789012345');
    expect(field).toHaveDisplayValue('12345678901');
  });

  test('the faculty drop-down offers only integer ids, in order', async () => {
    await renderAuth();
    openTab();
    fireEvent.press(screen.getByRole('combobox', { name: 'اختر الكلية التابع لها *' }));
    // The labels are read in display order, so this checks the sequence of the answer as well as
    // the two entries left out.
    expect(screen.getAllByRole('option').map((e) => e.props.accessibilityLabel)).toEqual([
      'كلية الطب',
      'كلية الهندسة',
    ]);
  });

  test('while faculties load there is a spinner and no faculty rule: faculty_id goes as null', async () => {
    // This promise never settles, which keeps the faculties loading for the whole test.
    const api = await renderAuth(fakeApi({ getFaculties: jest.fn(() => new Promise(() => undefined)) }));
    openTab();
    expect(screen.getByLabelText('جاري تحميل الكليات')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox')).toBeNull();
    fill();
    submit();
    await waitFor(() => expect(api.registerStep1).toHaveBeenCalled());
    // The key must be present with the value null; leaving it out of the body would fail here.
    expect((api.registerStep1.mock.calls as unknown[][])[0][0]).toHaveProperty('faculty_id', null);
  });

  // All three count as a failed load and lead to the retry button, although the last two are
  // answers with status 200.
  test.each<[string, () => Promise<Answer>]>([
    [
      'a failed call',
      async () => {
        throw new Error('offline');
      },
    ],
    ['an empty body', async () => ok('')],
    ['a body that is not a record', async () => ok([])],
  ])('after %s the retry button loads again', async (_case, first) => {
    // The first call gives the failing answer and every later one gives the faculties. The
    // function passed to jest.fn sets the mock's type; the later mockImplementation replaces it as
    // the default.
    const getFaculties = jest
      .fn(first)
      .mockImplementationOnce(first)
      .mockImplementation(async () => FACULTIES);
    await renderAuth(fakeApi({ getFaculties }));
    openTab();
    const retry = await screen.findByRole('button', { name: 'تعذر تحميل الكليات، اضغط للمحاولة' });
    expect(screen.queryByRole('combobox')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByRole('combobox', { name: 'اختر الكلية التابع لها *' })).toBeOnTheScreen();
    // One call comes from opening the screen and one from the retry, so the button starts a single
    // load.
    expect(getFaculties).toHaveBeenCalledTimes(2);
  });

  // This differs from a failed load: the drop-down appears with no options and there is no retry
  // button. The faculty in the body is ignored because success is false.
  test('an answer without "success" true leaves an empty list and sets no failure', async () => {
    await renderAuth(
      fakeApi({ getFaculties: jest.fn(async () => ok({ success: false, faculties: [{ FacultyID: 1 }] })) }),
    );
    openTab();
    fireEvent.press(await screen.findByRole('combobox', { name: 'اختر الكلية التابع لها *' }));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  // Success without a registration id is treated as a refusal, because the code dialog has nothing
  // to confirm without it. An empty body and a refusal with no message share the registration
  // fallback, while a plain text body gives the general error.
  test.each<[string, () => Promise<Answer>, string]>([
    [
      'success without a registration id',
      async () => ok({ success: true, message: 'بيانات ناقصة' }),
      'بيانات ناقصة',
    ],
    ['a refusal without a message', async () => ok({ success: false }), 'تعذر إكمال التسجيل.'],
    ['an empty body', async () => ok(''), 'تعذر إكمال التسجيل.'],
    ['a body that is not a record', async () => ok('text'), 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.'],
    [
      'a thrown rejection',
      async () => {
        // The first error listed for a field is shown ahead of the general message, and the second
        // error for the same field is not expected.
        throw badResponse(422, { message: 'عام', errors: { email: ['البريد مستخدم مسبقاً', 'ثاني'] } });
      },
      'البريد مستخدم مسبقاً',
    ],
  ])('%s shows its message and opens no dialog', async (_case, registerStep1, text) => {
    await renderAuth(fakeApi({ registerStep1: jest.fn(registerStep1) }));
    openTab();
    fill();
    pickFaculty('كلية الطب');
    submit();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('تأكيد رمز التحقق (OTP)')).toBeNull();
    // The button must be usable again so that the user can correct the form and resend it.
    expect(screen.getByRole('button', { name: 'إرسال رمز التحقق ومتابعة التسجيل' })).toBeEnabled();
  });

  test('a resend shows the confirmation bar on the screen', async () => {
    // The fake clock is installed before the screen renders, so timers created by the screen and
    // the dialog run on it.
    jest.useFakeTimers();
    try {
      const resendOtp = jest.fn(async () => ok({}));
      await renderAuth(fakeApi({ resendOtp }));
      openTab();
      fill();
      pickFaculty('كلية الطب');
      submit();
      await screen.findByText('تأكيد رمز التحقق (OTP)');
      // Moves a full minute forward before the resend is pressed, without a real wait; act lets
      // the resulting redraws finish first.
      await act(async () => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByRole('button', { name: 'إعادة إرسال الرمز' }));
      expect(await screen.findByText('تمت إعادة إرسال الرمز بنجاح.')).toBeOnTheScreen();
      // The resend uses the registration id from the first step, as text. Its empty record carries
      // no success field and still counts as sent.
      expect(resendOtp).toHaveBeenCalledWith('9');
    } finally {
      // Restored even when an assertion fails, so the fake clock cannot stall the waits of a later
      // test.
      jest.useRealTimers();
    }
  });
});
