/*
 * Drives the rendered profile sheet against a fake api and a mocked image picker, from the first
 * load through editing to the save. fakeApi queues the profile answers, renderSheet mounts the
 * sheet and lets the load settle, and the tests then find controls by their accessible names and
 * read the submitted form through sentParts. The draw counts, the picker mock and the global
 * FormData are shared by the whole file: the picker is reset before each test, while the counts
 * are cleared by the test that reads them. An answer that must arrive at a chosen moment comes
 * from deferred.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { UpdateProfileSheet } from './UpdateProfileSheet';
import { httpFailure } from '../../../test/httpFailure';
import { renderWithProviders } from '../../../test/render';
import { displayText } from '../../json/displayText';
import { pickImage } from '../../platform/imagePicker';
import { SHEETS } from '../../screens/dashboard/dashboardSheets';
import type { ApiService, PortalResponse } from '../../services/apiService';
// The sheet fetches the date picker once the profile has loaded; loaded here first, so that its first
// load does not count against a test's time.
import '../../ui/DatePickerDialog';

// Jest lifts this call above the imports, so the sheet and the test share one mock function. A
// test queues the picks it needs on it.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
// Counts how often each text field is drawn, by its label.
const mockDraws = new Map<string, number>();
// Being lifted above the imports, the factory has to require its modules itself and may name outer
// variables only if they start with "mock". The map is touched when a field is drawn, not while
// the factory runs, so it exists by then.
jest.mock('../../ui/LabelledTextField', () => {
  const actual = jest.requireActual('../../ui/LabelledTextField');
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    LabelledTextField: forwardRef((props: { label: string }, ref: unknown) => {
      // A label not seen since the last clear has no entry and counts from 0, so its first draw
      // stores 1.
      mockDraws.set(props.label, (mockDraws.get(props.label) ?? 0) + 1);
      // The real field is still drawn, and the ref is handed through so that code holding a ref to
      // the field reaches the real one and not this wrapper.
      return createElement(actual.LabelledTextField, { ...props, ref });
    }),
  };
});
const picker = pickImage as jest.MockedFunction<typeof pickImage>;

// React Native's own FormData, whose parts can be read back (the test runtime's would turn a file
// part into text).
const NodeFormData = global.FormData;
// The swap must be in place before a save builds its form, because sentParts reads the _parts list
// that React Native's class keeps.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

const LOADING = 'جاري مزامنة بياناتك الأكاديمية والمركزية...';
const LOCK = 'حسابك موثق كخريج ولا يحتاج لتحديث البيانات الأكاديمية والأساسية.';
/**
 * This is both the visible label and the accessible name. The name stays the same while a save
 * runs and the visible text changes, so saveButton finds the button in either state.
 */
const SAVE = 'حفظ ومزامنة الملف الأكاديمي';
const UNEXPECTED = 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.';

/**
 * The account and the central record disagree on the national number and the phone on purpose, so
 * a test can tell which one won. Other values need normalising: a status with spaces around it, an
 * income given as a number and a switch given as the text "1".
 */
const PROFILE = {
  success: true,
  can_edit: true,
  account: { national_id: '00000000000', phone: '0999999999', whatsapp_phone: null },
  central_data: {
    national_id: '11910234567',
    phone: '0912345678',
    gender: 'male',
    birth_date: '2003-04-12',
    marital_status: ' Single ',
    mother_name: 'فاطمة محمد عثمان',
    family_monthly_income: 350000,
    mother_alive: '1',
    residence_type: 'Rented apartment',
    living_with: 'مع الزوج',
  },
  photo_url: null,
  has_national_doc: true,
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: unknown) => void };
/**
 * A promise whose outcome the test decides later. The promise constructor runs its callback at
 * once, so both functions are assigned before the return, which is what the "!" marks promise to
 * the type checker.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ok = (data: unknown): Promise<PortalResponse> => Promise.resolve({ status: 200, data });

/**
 * Answers are used up in order and the last one repeats. With two profiles A and B, the first call
 * gets A and the second, third and later calls get B.
 */
function fakeApi(...profiles: (unknown | Error)[]) {
  const getAcademicProfile = jest.fn(() => {
    const next = profiles.length > 1 ? profiles.shift() : profiles[0];
    // An Error in the queue becomes a rejected request; anything else, however malformed, is
    // delivered as the body of a 200 answer.
    return next instanceof Error ? Promise.reject(next) : ok(next);
  });
  // Saves are accepted unless a test queues another outcome. The form parameter is not used in the
  // body, but it gives the recorded calls the type that sentParts indexes into.
  const updateFullAcademicProfile = jest.fn((form: FormData) => ok({ success: true, message: 'تم الحفظ.' }));
  return { getAcademicProfile, updateFullAcademicProfile };
}

async function renderSheet(api: ReturnType<typeof fakeApi>, onSuccess = jest.fn()) {
  const view = renderWithProviders(
    <UpdateProfileSheet
      api={api as unknown as ApiService}
      title={SHEETS.update.title}
      onSuccess={onSuccess}
      onClose={jest.fn()}
    />,
  );
  // The empty async act lets an already resolved profile answer reach the form before the test
  // looks at it. A deferred answer stays pending, which leaves the sheet in its loading state.
  await act(async () => undefined);
  return { ...view, onSuccess };
}

const field = (label: string) => screen.getByLabelText(label);
/** The label a drop-down shows as chosen, or the empty text. */
const chosen = (label: string) =>
  screen.getByRole('combobox', { name: label }).props.accessibilityValue?.text;
const saveButton = () => screen.getByRole('button', { name: SAVE });

/** The text parts of the sent form, in order; file parts as [name, file name, type]. */
function sentParts(api: ReturnType<typeof fakeApi>, call = 0): unknown[][] {
  const form = api.updateFullAcademicProfile.mock.calls[call][0] as unknown as {
    _parts: [string, unknown][];
  };
  // A text part becomes a pair and a file part a triple, so the length of an entry tells the two
  // apart.
  return form._parts.map(([name, value]) =>
    typeof value === 'string'
      ? [name, value]
      : [name, (value as { name: string }).name, (value as { type: string }).type],
  );
}

/**
 * The async act also waits for promise work the press sets off, such as a retry, a pick or a save.
 * Tests call fireEvent directly where the effect is immediate or nothing should happen.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

// Resetting drops both the recorded calls and any queued picks that a test left unused, so neither
// leaks into the next one.
beforeEach(() => picker.mockReset());

describe('loading', () => {
  test('the ring and text while the profile loads, then the merged and normalised form', async () => {
    const answer = deferred<PortalResponse>();
    const api = fakeApi(PROFILE);
    // A value queued once goes ahead of the mock's own implementation, so this first call waits on
    // the deferred answer and does not touch the profile given to fakeApi.
    api.getAcademicProfile.mockReturnValueOnce(answer.promise);
    await renderSheet(api);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    expect(screen.getByText('تحديث الملف الأكاديمي والاجتماعي')).toBeOnTheScreen();
    expect(saveButton()).toBeOnTheScreen();

    await act(async () => answer.resolve({ status: 200, data: PROFILE }));
    expect(screen.queryByText(LOADING)).toBeNull();
    // The central record wins over the account, whose number is all zeros here; the phone below
    // follows the same rule.
    expect(field('الرقم الوطني (11 رقماً)').props.value).toBe('11910234567');
    expect(field('رقم الهاتف الأساسي').props.value).toBe('0912345678');
    // No WhatsApp number on the account: the phone is copied.
    expect(field('رقم الواتساب').props.value).toBe('0912345678');
    expect(field('الدخل الشهري التقريبي للأسرة (ج.س)').props.value).toBe('350000');
    expect(screen.getByRole('button', { name: 'تاريخ الميلاد 2003-04-12' })).toBeOnTheScreen();
    expect(chosen('الجنس')).toBe('ذكر');
    // The spaces around "Single" must not prevent the match with a known choice. A living
    // arrangement outside the known choices, checked further down, is kept as its own text.
    expect(chosen('الحالة الاجتماعية')).toBe('أعزب / عزباء');
    expect(chosen('نوع السكن')).toBe('إيجار');
    expect(chosen('الإقامة الحالية مع')).toBe('مع الزوج');
    // The text "1" does not count as on.
    expect(screen.getByLabelText('هل الوالدة على قيد الحياة؟').props.value).toBe(false);
    expect(screen.getByText('لم يتم رفع صورة بعد')).toBeOnTheScreen();
    expect(screen.getByText('المستند معتمد ومرفوع مسبقاً')).toBeOnTheScreen();
    expect(screen.queryByText(LOCK)).toBeNull();
    expect(saveButton()).not.toBeDisabled();
  });

  test('an unknown living arrangement is offered as an extra entry at the end', async () => {
    await renderSheet(fakeApi(PROFILE));
    fireEvent.press(screen.getByRole('combobox', { name: 'الإقامة الحالية مع' }));
    // The pattern /./ picks the text node that is not empty in each option. Comparing the whole
    // list pins the order as well as the extra entry.
    expect(screen.getAllByRole('option').map((o) => within(o).getByText(/./).props.children)).toEqual([
      'مع الأسرة',
      'مع أقارب',
      'بمفرده',
      'مع الزوج',
    ]);
  });

  test('a locked answer whose records cannot be read: the error, the lock text and no save; fields as before', async () => {
    // The central record is a text, so the answer is unreadable, yet its can_edit of false must
    // still lock the sheet.
    const api = fakeApi(
      { success: true, can_edit: false, central_data: 'معطوب', account: { phone: '0911' } },
      { ...PROFILE, can_edit: false },
    );
    await renderSheet(api);
    expect(screen.getByText(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.getByText(LOCK)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    // The press goes to a disabled button, so the check that follows proves that the lock stops
    // the request and not just changes the look.
    fireEvent.press(saveButton());
    expect(api.updateFullAcademicProfile).not.toHaveBeenCalled();

    // The retry's answer says nothing of the lock and cannot be read either: still locked.
    const unreadable = deferred<PortalResponse>();
    // The second call takes this queued promise and leaves the readable profile in fakeApi for the
    // third call, which gives the count of three below.
    api.getAcademicProfile.mockReturnValueOnce(unreadable.promise);
    await press('إعادة المحاولة');
    await act(async () => unreadable.resolve({ status: 200, data: { success: true, account: 7 } }));
    expect(screen.getByText(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.getByText(LOCK)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    // A readable answer fills the form, which nothing had touched until then.
    await press('إعادة المحاولة');
    expect(api.getAcademicProfile).toHaveBeenCalledTimes(3);
    expect(field('رقم الهاتف الأساسي').props.value).toBe('0912345678');
    expect(screen.getByText(LOCK)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  test('a graduate sees the lock text; the fields stay editable but the save is disabled', async () => {
    const api = fakeApi({ ...PROFILE, can_edit: false });
    await renderSheet(api);
    expect(screen.getByText(LOCK)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    // The lock applies to saving alone, so a typed value must still be taken and shown.
    fireEvent.changeText(field('مكان الميلاد'), 'كسلا');
    expect(field('مكان الميلاد').props.value).toBe('كسلا');
    fireEvent.press(saveButton());
    expect(api.updateFullAcademicProfile).not.toHaveBeenCalled();
  });

  test('a failed request shows its message with a retry, which loads the form', async () => {
    const api = fakeApi(httpFailure(500, { message: 'النظام المركزي لا يستجيب.' }), PROFILE);
    await renderSheet(api);
    expect(screen.getByText('النظام المركزي لا يستجيب.')).toBeOnTheScreen();
    await press('إعادة المحاولة');
    expect(api.getAcademicProfile).toHaveBeenCalledTimes(2);
    expect(field('الرقم الوطني (11 رقماً)').props.value).toBe('11910234567');
  });

  test('an answer that cannot be read changes nothing: the error, then a later form still empty', async () => {
    // One malformed record spoils the whole answer: the account is a text while the central record
    // beside it is fine.
    const unreadable = { ...PROFILE, account: 'x' };
    const api = fakeApi(unreadable, { success: false, message: 'لا توجد بيانات.' });
    await renderSheet(api);
    expect(screen.getByText(UNEXPECTED)).toBeOnTheScreen();
    await press('إعادة المحاولة');
    // Nothing of the refused answer was taken over, its central record included.
    expect(field('الرقم الوطني (11 رقماً)').props.value).toBe('');
    expect(chosen('الجنس')).toBe('');
    // An answer with "success" false counts as having no profile, so its message is not shown to
    // the student.
    expect(screen.queryByText('لا توجد بيانات.')).toBeNull();
  });

  test.each([
    ['"success" false', { ...PROFILE, success: false }],
    ['a body that is not a record', '<html>'],
  ])('%s gives the empty form and no message', async (name, body) => {
    await renderSheet(fakeApi(body));
    expect(field('الرقم الوطني (11 رقماً)').props.value).toBe('');
    // In the empty form this switch starts on, unlike after a loaded "1", which turns it off.
    expect(screen.getByLabelText('هل الوالدة على قيد الحياة؟').props.value).toBe(true);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  test('typing into a field draws that field alone', async () => {
    await renderSheet(fakeApi(PROFILE));
    // Cleared after loading, so that only the draws caused by typing count. Any other field drawn
    // again would add a key and fail the exact comparison.
    mockDraws.clear();
    fireEvent.changeText(field('اسم ولي الأمر رباعي'), 'أحمد');
    fireEvent.changeText(field('رقم الهاتف الأساسي'), '0911');
    expect(Object.fromEntries(mockDraws)).toEqual({ 'اسم ولي الأمر رباعي': 1, 'رقم الهاتف الأساسي': 1 });
  });

  test('collapsing a section hides its rows and keeps their values', async () => {
    await renderSheet(fakeApi(PROFILE));
    const section = screen.getByRole('button', { name: '3. بيانات ولي الأمر والأسرة' });
    expect(section).toBeExpanded();
    fireEvent.changeText(field('اسم ولي الأمر رباعي'), 'أحمد علي');
    fireEvent.press(section);
    // The rows really leave the tree, so the typed name can only return on reopening if it is kept
    // outside them.
    expect(screen.queryByLabelText('اسم ولي الأمر رباعي')).toBeNull();
    expect(section).toBeCollapsed();
    fireEvent.press(section);
    expect(field('اسم ولي الأمر رباعي').props.value).toBe('أحمد علي');
    expect(field('اسم الوالدة رباعي').props.value).toBe('فاطمة محمد عثمان');
  });
});

describe('birth date', () => {
  // The button's accessible name carries the date only when there is one; the raw text from the
  // record appears in it until a pick replaces it.
  const dateButton = (value: string) => (value ? `تاريخ الميلاد ${value}` : 'تاريخ الميلاد');

  // Each row gives the stored text and the day written on confirming without a change. The time is
  // cut off, 1950 is raised to the first allowed day, and an empty or unreadable text starts at
  // 2002-01-01.
  test.each([
    ['a date and time', '2003-04-12T08:00:00Z', '2003-04-12'],
    ['a date before the range', '1950-03-01', '1960-01-01'],
    ['an empty field', '', '2002-01-01'],
    ['a text that is not a date', 'غير معروف', '2002-01-01'],
  ])('%s opens the picker on the day it then writes', async (name, birthDate, written) => {
    await renderSheet(fakeApi({ ...PROFILE, central_data: { birth_date: birthDate } }));
    await press(dateButton(birthDate));
    // The picker's code arrives apart from the sheet's.
    await screen.findByRole('button', { name: 'موافق' });
    await press('موافق');
    expect(screen.getByRole('button', { name: dateButton(written) })).toBeOnTheScreen();
    expect(screen.queryByText('موافق')).toBeNull();
  });

  test('closing the picker leaves the field as it was', async () => {
    await renderSheet(fakeApi(PROFILE));
    await press(dateButton('2003-04-12'));
    await screen.findByRole('button', { name: 'موافق' });
    // The sheet's own close button can carry the same name. The dialog is the last child of the
    // sheet, so the last match is the dialog's.
    const closes = screen.getAllByRole('button', { name: 'إغلاق' });
    await act(async () => {
      fireEvent.press(closes[closes.length - 1]);
    });
    expect(screen.queryByText('موافق')).toBeNull();
    expect(screen.getByRole('button', { name: dateButton('2003-04-12') })).toBeOnTheScreen();
  });
});

describe('save', () => {
  // The first national number has ten Arabic digits, one short of eleven. The second row has a
  // valid number and a phone of blanks, so the check moves on to the phone.
  test.each([
    ['١١٩١٠٢٣٤٥٦', '0912', 'الرقم الوطني يجب أن يتكون من 11 رقماً بالضبط.'],
    ['11910234567', '  ', 'رقم الهاتف الأساسي مطلوب.'],
  ])('national %j and phone %j are refused before anything is sent', async (national, phone, text) => {
    const api = fakeApi(PROFILE);
    await renderSheet(api);
    fireEvent.changeText(field('الرقم الوطني (11 رقماً)'), national);
    fireEvent.changeText(field('رقم الهاتف الأساسي'), phone);
    await press(SAVE);
    expect(screen.getByText(displayText(text))).toBeOnTheScreen();
    expect(api.updateFullAcademicProfile).not.toHaveBeenCalled();
  });

  test('an accepted save sends the form in order, shows the green bar and calls onSuccess once', async () => {
    // With no account record there is no phone to copy, so the WhatsApp part goes out empty. The
    // numeric gender 2 has to become the text "2", and the longer residence text is reduced to its
    // known choice.
    const api = fakeApi({ success: true, central_data: { gender: 2, residence_type: 'ملك الأسرة' } });
    const { onSuccess } = await renderSheet(api);
    // Eleven Arabic digits between spaces must be sent as 11910234567. The phone below loses its
    // spaces but keeps its plus sign.
    fireEvent.changeText(field('الرقم الوطني (11 رقماً)'), ' ١١٩١٠٢٣٤٥٦٧ ');
    fireEvent.changeText(field('رقم الهاتف الأساسي'), '+249 912 345 678');
    fireEvent.changeText(field('مكان الميلاد'), '  ');
    fireEvent.changeText(field('اسم الوالدة رباعي'), ' فاطمة ');
    fireEvent(screen.getByLabelText('هل الوالدان منفصلان؟'), 'valueChange', true);
    await press(SAVE);
    // The exact list also pins what is left out: the birth date was never set and has no part at
    // all, while the blanked birth place is sent as an empty text.
    expect(sentParts(api)).toEqual([
      ['national_id', '11910234567'],
      ['phone', '+249912345678'],
      ['whatsapp_phone', ''],
      ['gender', '2'],
      ['birth_place', ''],
      ['mother_name', 'فاطمة'],
      ['parents_separated', '1'],
      ['mother_alive', '1'],
      ['residence_type', 'ملك'],
      ['has_health_issues', '0'],
    ]);
    expect(screen.getByText('✅ تم حفظ ومزامنة بياناتك بنجاح.')).toBeOnTheScreen();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Nothing typed is cleared.
    expect(field('اسم الوالدة رباعي').props.value).toBe(' فاطمة ');
  });

  test('both images chosen from the gallery go after the fields, as JPEG under their fixed names', async () => {
    const api = fakeApi(PROFILE);
    await renderSheet(api);
    // The picks are consumed in the order of the presses below: the photo, a cancelled document
    // pick, then a document.
    picker
      .mockResolvedValueOnce({ uri: 'file:///photo.jpg', name: 'IMG_7.jpg', size: 10 })
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ uri: 'file:///scan.jpg', name: 'scan.jpg', size: 20 });
    await press('اختيار صورة شخصية');
    expect(screen.getByText('تم اختيار صورة جديدة ✓')).toBeOnTheScreen();
    // A cancelled pick changes nothing.
    await press('اختيار صورة الرقم الوطني');
    expect(screen.getByText('المستند معتمد ومرفوع مسبقاً')).toBeOnTheScreen();
    await press('اختيار صورة الرقم الوطني');
    expect(screen.getByText('تم اختيار مستند جديد ✓')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تغيير الصورة' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تغيير المستند' })).toBeOnTheScreen();
    expect(picker).toHaveBeenCalledWith('gallery', { quality: 0.85 });

    await press(SAVE);
    // The gallery's own names, IMG_7.jpg and scan.jpg, must not reach the portal.
    expect(sentParts(api).slice(-2)).toEqual([
      ['photo', 'personal_photo.jpg', 'image/jpeg'],
      ['national_id_doc', 'national_doc.jpg', 'image/jpeg'],
    ]);
    // Entries of length two are texts, so no file part stands before the last two.
    expect(
      sentParts(api)
        .slice(0, -2)
        .every((part) => part.length === 2),
    ).toBe(true);
  });

  // Outcomes are functions so that a rejected promise is created when the save runs; one made
  // while the table is built would be rejected before anything handles it. A "success" of 0 counts
  // as a refusal and gets the general text.
  test.each([
    [
      'a refusal with a message',
      () => ok({ success: false, message: 'الرقم مسجل لحساب آخر.' }),
      'الرقم مسجل لحساب آخر.',
    ],
    ['a refusal without one', () => ok({ success: 0 }), 'تعذر حفظ البيانات.'],
    ['an answer that is not a record', () => ok('done'), UNEXPECTED],
    [
      'a rejected request',
      () => Promise.reject(httpFailure(422, { errors: { phone: ['رقم الهاتف الأساسي غير صحيح.'] } })),
      'رقم الهاتف الأساسي غير صحيح.',
    ],
  ])('%s shows its text in red and enables the button again', async (name, outcome, text) => {
    const api = fakeApi(PROFILE);
    api.updateFullAcademicProfile.mockImplementationOnce(outcome);
    const { onSuccess } = await renderSheet(api);
    await press(SAVE);
    expect(screen.getByText(displayText(text))).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
    // After a failure the student can correct the form and save again, so the button is free and
    // the fields keep their values.
    expect(saveButton()).not.toBeDisabled();
    expect(field('الرقم الوطني (11 رقماً)').props.value).toBe('11910234567');
  });

  // A null outcome stands for a refusal by the sheet's own check, which the test provokes with a
  // number of three digits.
  test.each([
    ['a refused check', null, '#D32F2F'],
    ['a refused save', () => ok({ success: false, message: '' }), '#D32F2F'],
    ['a failed save', () => Promise.reject(httpFailure(500, {})), '#D32F2F'],
    ['an accepted save', () => ok({ success: true }), '#10B981'],
  ])('%s: the bar in its colour stays 4 s', async (name, outcome, colour) => {
    // The clock is faked before rendering, so that the timer which hides the bar is started on it
    // and can be advanced by hand.
    jest.useFakeTimers();
    try {
      const api = fakeApi(PROFILE);
      if (outcome) api.updateFullAcademicProfile.mockImplementationOnce(outcome);
      await renderSheet(api);
      if (!outcome) fireEvent.changeText(field('الرقم الوطني (11 رقماً)'), '123');
      await press(SAVE);
      const bar = screen.getByTestId('message-bar');
      expect(bar).toHaveStyle({ backgroundColor: colour });
      // The refusal in the table has an empty message, and the bar must still show some text.
      expect(within(bar).getByText(/./).props.children).not.toBe('');
      await act(async () => {
        // The two steps enclose the 4 seconds: at 3700 ms the bar is still there, and at 4300 ms
        // it is gone.
        jest.advanceTimersByTime(3700);
      });
      expect(screen.getByTestId('message-bar')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect(screen.queryByTestId('message-bar')).toBeNull();
    } finally {
      // Restored even when an expectation fails, since fake timers left on would carry over into
      // later tests.
      jest.useRealTimers();
    }
  });

  test('the button is busy while the save runs, and a second tap sends nothing', async () => {
    const answer = deferred<PortalResponse>();
    const api = fakeApi(PROFILE);
    api.updateFullAcademicProfile.mockReturnValueOnce(answer.promise);
    await renderSheet(api);
    await press(SAVE);
    expect(screen.getByText('جاري الحفظ والمزامنة...')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    // The first save is still pending here, so a second request would raise the call count to two.
    fireEvent.press(saveButton());
    expect(api.updateFullAcademicProfile).toHaveBeenCalledTimes(1);
    // Even a refusal ends the busy state and brings the normal label back.
    await act(async () => answer.resolve({ status: 200, data: { success: false } }));
    expect(screen.getByText(SAVE)).toBeOnTheScreen();
  });

  test('an answer after the sheet has closed is dropped', async () => {
    const answer = deferred<PortalResponse>();
    const api = fakeApi(PROFILE);
    api.updateFullAcademicProfile.mockReturnValueOnce(answer.promise);
    const { onSuccess, unmount } = await renderSheet(api);
    await press(SAVE);
    // Closing comes before the answer, which would otherwise count as an accepted save and call
    // onSuccess on a parent that has moved on.
    unmount();
    await act(async () => answer.resolve({ status: 200, data: { success: true } }));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
