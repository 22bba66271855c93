/*
 * Drives the whole certificate sheet through its visible text, roles and labels, with a fake API
 * in place of the portal. A test usually opens the sheet in a small host, waits for the catalogue,
 * fills and ticks, then presses through a dialog and checks the calls sent and the message bar.
 * Timers are fake, so fades and bars end only when a test advances the clock, and promise results
 * reach the screen only after a flush. Answers held back by a test show the busy states and what
 * happens when the sheet closes first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import React from 'react';

import { NewCertificateSheet } from './NewCertificateSheet';
import { httpFailure } from '../../../test/httpFailure';
import { answer, pendingAnswer } from '../../../test/portalAnswers';
import { renderWithProviders } from '../../../test/render';
import { displayText } from '../../json/displayText';
import { SHEETS } from '../../screens/dashboard/dashboardSheets';
import type { ApiService } from '../../services/apiService';

// Counts how often a check box is drawn, to see which cards a tick redraws.
const mockBoxDrawn = jest.fn();
// Jest lifts this call above the imports, and a factory may only use outer variables whose names
// begin with "mock". The counter is read when an icon is drawn, not when the factory runs, so it
// has its value by then.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // Required inside the factory because the lifted call cannot use the file's own imports.
  const { Text } = jest.requireActual('react-native');
  const Icon = ({ name }: { name: string }) => {
    // The prefix matches the icon of a ticked and of an unticked box alike, so a draw counts in
    // either state.
    if (name.startsWith('checkbox-')) mockBoxDrawn();
    return <Text>{name}</Text>;
  };
  // The __esModule flag makes a default import resolve to Icon itself instead of to this wrapping
  // object.
  return { __esModule: true, default: Icon };
});

/**
 * Labels are matched exactly, so a changed wording or emoji in the sheet must be changed here too.
 */
const SUBMIT = 'تقديم الطلب واستخراج الفاتورة 💳';
const NAME_FIELD = 'الاسم بالإنجليزي رباعي (وفقاً للجواز) *';
const PHONE_FIELD = 'رقم الواتساب للتواصل ومتابعة الطلب *';
const CONFIRM = 'تأكيد وإرسال الطلب';
const CANCEL_PENDING = 'إلغاء الطلب السابق وحذف الفاتورة';
/**
 * Matches the accessible name of either dialog, so one query can prove that neither is open.
 */
const DIALOGS = /^(تأكيد طلب الشهادات|تأكيد إلغاء الطلب)$/;
/**
 * Functions rather than ready errors, so each use builds a fresh failure with no HTTP status and
 * only an error code.
 */
const TIMED_OUT = () => httpFailure(null, undefined, AxiosError.ETIMEDOUT);
const DROPPED = () => httpFailure(null, undefined, AxiosError.ERR_NETWORK);

/**
 * The rows differ on purpose: a numeric price, a price sent as text with "name" in place of
 * "title", the stamp duty row of 250, and a price that is a word and counts as 0. Four rows
 * therefore give three cards.
 */
const CATALOGUE = {
  success: true,
  message: 'قائمة الوثائق المتاحة لحالتك الأكاديمية.',
  fees: [
    { id: 3, title: 'كشف درجات فصلي', price: 1500 },
    { id: 5, name: 'إفادة بالمعدل التراكمي', price: '700' },
    { id: 7, title: 'رسوم', price: 250 },
    { id: 9, title: 'خطاب لمن يهمه الأمر', price: 'مجاناً' },
  ],
  can_request: true,
  has_pending_request: false,
  is_graduate: false,
};

/**
 * Keeps the same fees, so copies can still be ticked while a request is pending and the selection
 * can be followed across a reload.
 */
const PENDING = {
  ...CATALOGUE,
  can_request: false,
  has_pending_request: true,
  pending_request_id: 12,
  pending_payment_ref: '2025000012',
};

type Op = 'getCertificateFees' | 'submitCertificateRequest' | 'cancelCertificateRequest';
/**
 * Builds new mocks on each call, so call counts never leak between tests. The defaults succeed; a
 * test overrides a method before opening the sheet, or later to change what a reload returns.
 */
function fakeApi(fees: unknown = CATALOGUE) {
  const api = {
    getCertificateFees: jest.fn(() => answer(fees)),
    submitCertificateRequest: jest.fn(() => answer({ success: true })),
    cancelCertificateRequest: jest.fn(() => answer({ success: true })),
  };
  // The double cast hides that only these three methods exist. A sheet that starts calling another
  // one fails at run time, not in the type check.
  return api as unknown as ApiService & Record<Op, jest.Mock>;
}

/**
 * An empty async act lets promise callbacks that are already due run and their state updates
 * render. It moves no timers, so bars and fades stay as they are.
 */
async function flush() {
  await act(async () => undefined);
}

/** Lets a closing dialog finish its fade. */
async function afterFade() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/** The sheet inside a host that can close it while the app (and its message bar) stays. */
type HostProps = {
  api: ApiService;
  profiles: unknown[];
  onSuccess: () => void;
  onOutcomeUnknown: () => void;
};
/**
 * Closing unmounts the sheet alone, while the providers around the host stay. A late message could
 * therefore still appear in the bar, which is what the tests for a closed sheet rule out.
 */
function Host({ api, profiles, onSuccess, onOutcomeUnknown }: HostProps) {
  const [shown, setShown] = React.useState(true);
  const { Text } = jest.requireActual('react-native');
  return shown ? (
    <>
      <Text onPress={() => setShown(false)}>close-sheet</Text>
      <NewCertificateSheet
        title={SHEETS.certificate.title}
        api={api}
        profiles={profiles}
        onSuccess={onSuccess}
        onOutcomeUnknown={onOutcomeUnknown}
      />
    </>
  ) : (
    <Text>sheet closed</Text>
  );
}

/**
 * Returns once the first load has had a chance to settle. If the test's answer is still pending,
 * the sheet is left in its loading state. The callbacks come back as mocks, next to the render
 * result.
 */
async function open(api: ApiService, profiles: unknown[] = [{ id: 101 }]) {
  const onSuccess = jest.fn();
  const onOutcomeUnknown = jest.fn();
  const view = renderWithProviders(
    <Host api={api} profiles={profiles} onSuccess={onSuccess} onOutcomeUnknown={onOutcomeUnknown} />,
  );
  await flush();
  return { onSuccess, onOutcomeUnknown, ...view };
}

function closeSheet() {
  fireEvent.press(screen.getByText('close-sheet'));
}

/**
 * Finds a box by its accessible name, the copy's label, a colon and the document's title, since
 * every card repeats the same two labels.
 */
function copy(label: 'نسخة عربية' | 'نسخة إنجليزية', title: string) {
  return screen.getByRole('checkbox', { name: `${label}: ${title}` });
}

function bar() {
  return screen.getByTestId('message-bar');
}

function fill(name: string, phone: string) {
  fireEvent.changeText(screen.getByLabelText(NAME_FIELD), name);
  fireEvent.changeText(screen.getByLabelText(PHONE_FIELD), phone);
}

function submitButton() {
  return screen.getByRole('button', { name: SUBMIT });
}

// The fake clock has to be in place before a sheet renders, so that the timers it starts can be
// advanced. The draw counter is shared by the whole module and is cleared here for the same reason
// as the API mocks are rebuilt.
beforeEach(() => {
  jest.useFakeTimers();
  mockBoxDrawn.mockClear();
});

describe('catalogue', () => {
  test('spinner, then one card per document with its price text; the stamp duty is not listed', async () => {
    const api = fakeApi();
    const control = pendingAnswer();
    // Holds the catalogue back, so the spinner can be seen before the answer is released. The
    // header is already drawn at that point, with the chip for a continuing student.
    api.getCertificateFees.mockImplementation(() => control.promise);
    await open(api);
    expect(screen.getByLabelText('جاري التحميل')).toBeOnTheScreen();
    expect(screen.getByText('وثائق الطلاب المستمرين')).toBeOnTheScreen();

    await act(async () => control.resolve(CATALOGUE));
    expect(screen.getByText('كشف درجات فصلي')).toBeOnTheScreen();
    expect(screen.getByText('1500 ج.س للنسخة')).toBeOnTheScreen();
    expect(screen.getByText('إفادة بالمعدل التراكمي')).toBeOnTheScreen();
    expect(screen.getByText('700 ج.س للنسخة')).toBeOnTheScreen();
    expect(screen.getByText('مجاناً ج.س للنسخة')).toBeOnTheScreen();
    // The duty row gets no card; its price only enters the total.
    expect(screen.queryByText('رسوم')).toBeNull();
    // Three cards with an Arabic and an English box each.
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    expect(submitButton()).toBeEnabled();
    expect(screen.queryByText(CANCEL_PENDING)).toBeNull();
  });

  test('ticking copies: the total with the stamp duty, in whole units; nothing ticked hides it', async () => {
    // Adds a row priced at half a unit to the usual four, to reach the rounding of the total.
    await open(fakeApi({ ...CATALOGUE, fees: [...CATALOGUE.fees, { id: 11, title: 'نصف', price: 0.5 }] }));
    expect(screen.queryByText('إجمالي الفاتورة شاملة الدمغة:')).toBeNull();

    fireEvent.press(copy('نسخة عربية', 'كشف درجات فصلي'));
    expect(copy('نسخة عربية', 'كشف درجات فصلي')).toBeChecked();
    expect(screen.getByText('إجمالي الفاتورة شاملة الدمغة:')).toBeOnTheScreen();
    // One copy at 1500 plus the duty of 250.
    expect(screen.getByText('1750 ج.س')).toBeOnTheScreen();

    fireEvent.press(copy('نسخة إنجليزية', 'كشف درجات فصلي'));
    fireEvent.press(copy('نسخة عربية', 'إفادة بالمعدل التراكمي'));
    // 1500 + 1500 + 700 is 3700, and the duty is added once per invoice, not per copy: 3950.
    expect(screen.getByText('3950 ج.س')).toBeOnTheScreen();

    // Half a unit rounds away from zero in the box.
    fireEvent.press(copy('نسخة عربية', 'نصف'));
    expect(screen.getByText('3951 ج.س')).toBeOnTheScreen();

    // Unticks every copy again, to show that the box goes away with the last one and does not stay
    // with the duty alone.
    for (const [label, title] of [
      ['نسخة عربية', 'كشف درجات فصلي'],
      ['نسخة إنجليزية', 'كشف درجات فصلي'],
      ['نسخة عربية', 'إفادة بالمعدل التراكمي'],
      ['نسخة عربية', 'نصف'],
    ] as const) {
      fireEvent.press(copy(label, title));
    }
    expect(copy('نسخة عربية', 'كشف درجات فصلي')).not.toBeChecked();
    expect(screen.queryByText('إجمالي الفاتورة شاملة الدمغة:')).toBeNull();
  });

  // The word price counts as 0. The box shows because something is ticked, but with a sum of 0 the
  // duty of 250 is left out.
  test('a free copy alone shows a total of 0 without the stamp duty', async () => {
    await open(fakeApi());
    fireEvent.press(copy('نسخة إنجليزية', 'خطاب لمن يهمه الأمر'));
    expect(screen.getByText('0 ج.س')).toBeOnTheScreen();
  });

  test('ticking one copy redraws only its own card', async () => {
    await open(fakeApi());
    // Forgets the draws of the first load, so that only those caused by the tick are counted.
    mockBoxDrawn.mockClear();
    fireEvent.press(copy('نسخة عربية', 'كشف درجات فصلي'));
    // A card draws two boxes, so two draws mean one card. Three redrawn cards would give six.
    expect(mockBoxDrawn).toHaveBeenCalledTimes(2);
  });

  test('the graduate badge', async () => {
    await open(fakeApi({ ...CATALOGUE, is_graduate: true }));
    expect(screen.getByText('وثائق الخريجين')).toBeOnTheScreen();
    expect(screen.queryByText('وثائق الطلاب المستمرين')).toBeNull();
  });

  // In the first case the only row is the stamp duty, which makes no card, so the catalogue counts
  // as empty although "fees" is not. The second has neither fees nor a message and falls back to
  // the fixed text.
  test.each([
    [
      'the portal message',
      { success: true, fees: [{ id: 7, price: 250 }], message: 'لا وثائق لك' },
      'لا وثائق لك',
    ],
    ['the fixed text', { success: true }, 'لا توجد وثائق متاحة لحالتك الأكاديمية حالياً.'],
  ])('no documents: %s, and the submit button stays enabled', async (_name, body, text) => {
    await open(fakeApi(body));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();
  });

  // Each failure is a function, so a rejected promise comes into being only when the sheet asks
  // for it and has a handler. The flag "yes" shows that a wrongly typed field fails the whole
  // answer instead of being read as true.
  test.each([
    [
      'a refusal with its message',
      () => answer({ success: false, message: 'الخدمة متوقفة' }),
      'الخدمة متوقفة',
    ],
    ['a refusal without one', () => answer({ success: false }), 'تعذر تحميل قائمة الوثائق.'],
    [
      'no connection',
      () => Promise.reject(httpFailure(null, undefined, AxiosError.ERR_NETWORK)),
      'تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت.',
    ],
    [
      'an error status',
      () => Promise.reject(httpFailure(500, '')),
      'خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.',
    ],
    [
      'a flag that is not a boolean',
      () => answer({ success: true, can_request: 'yes' }),
      'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.',
    ],
    ['a body that is not JSON', () => answer('<html>'), 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.'],
  ])('%s: the text in red with a retry that loads again', async (_name, failing, text) => {
    const api = fakeApi();
    // Fails the first load only; the retry falls through to the default answer, hence two calls
    // and a visible card.
    api.getCertificateFees.mockImplementationOnce(failing);
    await open(api);
    expect(screen.getByText(text)).toHaveStyle({ color: '#D32F2F' });
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await flush();
    expect(api.getCertificateFees).toHaveBeenCalledTimes(2);
    expect(screen.getByText('كشف درجات فصلي')).toBeOnTheScreen();
  });

  // The failed reload replaces the cards with the error, while the banner and the total still come
  // from the last good answer. The total stays 1500 + 250 = 1750.
  test('a refused reload keeps the flags and the selection of the last answer', async () => {
    const api = fakeApi(PENDING);
    api.cancelCertificateRequest.mockImplementation(() => answer({ success: true }));
    await open(api);
    fireEvent.press(copy('نسخة عربية', 'كشف درجات فصلي'));
    // Set after the sheet has opened, so it is the reload following the cancellation that is
    // refused, not the first load.
    api.getCertificateFees.mockImplementationOnce(() => answer({ success: false }));
    await cancelPending();
    expect(screen.getByText('تعذر تحميل قائمة الوثائق.')).toBeOnTheScreen();
    expect(screen.getByText(CANCEL_PENDING)).toBeOnTheScreen();
    expect(screen.getByText('1750 ج.س')).toBeOnTheScreen();
  });
});

describe('pending request and eligibility', () => {
  test('the banner with the reference, and the submit button disabled', async () => {
    await open(fakeApi(PENDING));
    // The escapes are the Unicode left-to-right isolate and its end mark. They keep the hash in
    // front of the digits inside the Arabic sentence, and the match needs both.
    expect(
      screen.getByText('يوجد طلب سابق قيد الإجراء أو بانتظار السداد (مرجع: \u2066#2025000012\u2069).'),
    ).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  // Here "can_request" is true and the button is still disabled, so a pending request blocks a new
  // one by itself.
  test('without a reference the sentence ends with a blank before the full stop', async () => {
    await open(fakeApi({ ...PENDING, pending_payment_ref: null, can_request: true }));
    expect(screen.getByText('يوجد طلب سابق قيد الإجراء أو بانتظار السداد .')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  test('the submit button: amber with black text', async () => {
    await open(fakeApi());
    expect(submitButton()).toHaveStyle({ backgroundColor: '#F59E0B' });
    expect(screen.getByText(SUBMIT)).toHaveStyle({ color: '#000000' });
  });

  // The reverse case: nothing is pending, and the flag alone blocks the button.
  test('"can_request" false disables the submit button', async () => {
    await open(fakeApi({ ...CATALOGUE, can_request: false }));
    expect(submitButton()).toBeDisabled();
  });
});

/**
 * Ends with the review dialog open when the input is valid. The default name has outer blanks,
 * lower case, an apostrophe and a hyphen, and the phone a plus and blanks, so later tests can tell
 * the typed text from what is sent. The ticked copies are 3_ar and 5_en.
 */
async function reachConfirmation(name = "  sara o'neil-ali ", phone = '+249 912 345 678') {
  fill(name, phone);
  fireEvent.press(copy('نسخة عربية', 'كشف درجات فصلي'));
  fireEvent.press(copy('نسخة إنجليزية', 'إفادة بالمعدل التراكمي'));
  fireEvent.press(submitButton());
  await flush();
}

describe('checks before sending', () => {
  // Each row breaks one rule and keeps the others: two letters, Arabic letters, a blank phone,
  // eight digits where nine are the least, and nothing ticked.
  test.each([
    ['ab', '0912345678', true, 'الاسم بالإنجليزية قصير جداً (3 أحرف على الأقل)'],
    ['سارة', '0912345678', true, 'الاسم بالإنجليزي يجب أن يحتوي على أحرف إنجليزية فقط'],
    ['Sara', '   ', true, 'يرجى إدخال رقم هاتف الواتساب للتواصل'],
    ['Sara', '09123456', true, 'رقم هاتف الواتساب يجب أن يتكون من 9 إلى 15 رقماً'],
    ['Sara', '0912345678', false, 'يرجى اختيار وثيقة واحدة ونسخة واحدة على الأقل'],
  ])('%p / %p (ticked: %p): %p on a red bar for 3 s, no dialog', async (name, phone, tick, message) => {
    await open(fakeApi());
    fill(name, phone);
    if (tick) fireEvent.press(copy('نسخة عربية', 'كشف درجات فصلي'));
    fireEvent.press(submitButton());
    await flush();
    // The bar draws every text through the display helper: the numbers are isolated.
    expect(within(bar()).getByText(displayText(message))).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: '#D32F2F' });
    expect(screen.queryByText('تأكيد طلب الشهادات')).toBeNull();
    await act(async () => {
      // Runs 300 ms past the three seconds, so the bar has also finished leaving the screen.
      jest.advanceTimersByTime(3300);
    });
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});

describe('confirmation and submission', () => {
  test('the dialog shows the total with two decimals, the name upper-cased and the digits', async () => {
    await open(fakeApi());
    await reachConfirmation();
    const dialog = screen.getByLabelText('تأكيد طلب الشهادات');
    expect(within(dialog).getByText('مراجعة نهائية')).toBeOnTheScreen();
    // 1500 + 700 + 250 is 2450. The dialog writes two decimals, where the total box in the footer
    // shows whole units.
    expect(within(dialog).getByText('2450.00 ج.س')).toBeOnTheScreen();
    expect(within(dialog).getByText("SARA O'NEIL-ALI")).toBeOnTheScreen();
    expect(within(dialog).getByText('249912345678')).toBeOnTheScreen();
  });

  // The fields must still hold the text as typed, blanks and lower case included: the tidied name
  // and digits are made for the dialog and the request and never written back.
  test('"مراجعة البيانات" sends nothing and keeps what was typed and ticked', async () => {
    const api = fakeApi();
    await open(api);
    await reachConfirmation();
    fireEvent.press(screen.getByText('مراجعة البيانات'));
    await afterFade();
    expect(screen.queryByLabelText(DIALOGS)).toBeNull();
    expect(api.submitCertificateRequest).not.toHaveBeenCalled();
    expect(screen.getByLabelText(NAME_FIELD).props.value).toBe("  sara o'neil-ali ");
    expect(screen.getByLabelText(PHONE_FIELD).props.value).toBe('+249 912 345 678');
    expect(copy('نسخة عربية', 'كشف درجات فصلي')).toBeChecked();
  });

  // The request is held open, so the second press falls while the first is still under way; one
  // that had already finished would not test the guard.
  test('confirming sends the body once, even on a double tap; success calls onSuccess and says nothing', async () => {
    const api = fakeApi();
    const control = pendingAnswer();
    api.submitCertificateRequest.mockImplementation(() => control.promise);
    const { onSuccess } = await open(api);
    await reachConfirmation();
    const confirm = screen.getByText(CONFIRM);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await flush();
    expect(api.submitCertificateRequest).toHaveBeenCalledTimes(1);
    const body = api.submitCertificateRequest.mock.calls[0][0];
    // Checks the names and order of the keys, which the toEqual below ignores; it would also let a
    // key with an undefined value pass.
    expect(Object.keys(body)).toEqual([
      'profile_id',
      'student_name_en',
      'whatsapp_phone',
      'certificate_types',
      'selectedTypes',
    ]);
    // A copy's code is the document id, an underscore and the language, such as 3_ar. The same
    // list is sent under both keys.
    expect(body).toEqual({
      profile_id: 101,
      student_name_en: "SARA O'NEIL-ALI",
      whatsapp_phone: '249912345678',
      certificate_types: ['3_ar', '5_en'],
      selectedTypes: ['3_ar', '5_en'],
    });
    // While the request runs the button keeps its accessible name but no longer shows its text, so
    // it is found by role and the text query finds nothing.
    expect(screen.getByRole('button', { name: SUBMIT })).toBeDisabled();
    expect(screen.queryByText(SUBMIT)).toBeNull();

    // The answer carries a message, yet no bar may appear: on success the sheet only calls
    // onSuccess and leaves the rest to its host.
    await act(async () => control.resolve({ success: true, message: 'تم' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  // Three letters and nine digits are the shortest input the checks accept, so this also covers
  // both lower limits.
  test('a profile id sent as text is sent as a number; no profile sends no "profile_id"', async () => {
    const api = fakeApi();
    const first = await open(api, [{ id: '42' }]);
    await reachConfirmation('abc', '123456789');
    fireEvent.press(screen.getByText(CONFIRM));
    await flush();
    expect(api.submitCertificateRequest.mock.calls[0][0].profile_id).toBe(42);
    // The first sheet goes before the second opens. The API mock is shared by the two, so the
    // second body is found at index 1.
    first.unmount();

    await open(api, []);
    await reachConfirmation('abc', '123456789');
    fireEvent.press(screen.getByText(CONFIRM));
    await flush();
    // The key has to be absent, not merely undefined.
    expect(api.submitCertificateRequest.mock.calls[1][0]).not.toHaveProperty('profile_id');
  });

  // A "success" of "yes" is not true and counts as a refusal. For the 422 answer the field's own
  // error is shown in preference to the general message "x".
  test.each([
    [
      'a refusal with its message',
      () => answer({ success: false, message: 'الاسم غير مطابق' }),
      'الاسم غير مطابق',
    ],
    ['a refusal without one', () => answer({ success: 'yes' }), 'تعذر إتمام الطلب.'],
    [
      'a validation failure',
      () => Promise.reject(httpFailure(422, { errors: { whatsapp_phone: ['رقم غير صالح'] }, message: 'x' })),
      'رقم غير صالح',
    ],
    [
      'a time-out',
      () => Promise.reject(httpFailure(null, undefined, AxiosError.ETIMEDOUT)),
      'انتهت مهلة الاتصال، تحقق من جودة الإنترنت وحاول مجدداً.',
    ],
    ['an answer that is not JSON', () => answer('OK'), 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.'],
  ])('%s: red bar, fields and selection kept, the button usable again', async (_name, failing, text) => {
    const api = fakeApi();
    api.submitCertificateRequest.mockImplementation(failing);
    const { onSuccess } = await open(api);
    await reachConfirmation();
    fireEvent.press(screen.getByText(CONFIRM));
    await flush();
    expect(within(bar()).getByText(text)).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: '#D32F2F' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByLabelText(NAME_FIELD).props.value).toBe("  sara o'neil-ali ");
    expect(copy('نسخة إنجليزية', 'إفادة بالمعدل التراكمي')).toBeChecked();
    // The catalogue still reports no pending request, so the button comes back even after the
    // time-out, which loads the catalogue again.
    expect(submitButton()).toBeEnabled();
  });

  // The portal may have created the request all the same: the reloaded catalogue shows it open.
  test.each([
    ['a time-out', TIMED_OUT, true],
    ['a dropped connection', DROPPED, true],
    ['a refusal', () => httpFailure(422, { message: 'الاسم غير مطابق' }), false],
    ['a server fault', () => httpFailure(500, {}), false],
  ])('%s of the request: the catalogue is loaded again: %p', async (_name, failure, reloads) => {
    const api = fakeApi();
    api.submitCertificateRequest.mockImplementation(() => Promise.reject(failure()));
    const { onOutcomeUnknown } = await open(api);
    await reachConfirmation();
    // Changed after the first load, so the pending reference can reach the screen only through a
    // reload. Its absence after a refusal or a server fault proves that none took place.
    api.getCertificateFees.mockImplementation(() => answer(PENDING));
    fireEvent.press(screen.getByText(CONFIRM));
    await flush();
    // The first flush settles the failed request, the second the reload that the failure started.
    await flush();
    // One call for opening the sheet and a second for the reload. A refusal or a 500 is an answer
    // from the server, so the outcome is not in doubt and nothing is loaded.
    expect(api.getCertificateFees).toHaveBeenCalledTimes(reloads ? 2 : 1);
    expect(onOutcomeUnknown).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(screen.queryByText(/مرجع: \u2066#2025000012\u2069/) !== null).toBe(reloads);
    expect(submitButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: reloads }));
    // What was typed stays.
    expect(screen.getByLabelText(NAME_FIELD).props.value).toBe("  sara o'neil-ali ");
  });

  // The host is still mounted when the answer arrives, so an onSuccess call or a bar from the
  // closed sheet would be noticed.
  test.each([
    ['an acceptance', { success: true }],
    ['a refusal', { success: false, message: 'متأخر' }],
  ])('%s after the sheet has closed changes nothing and shows nothing', async (_name, late) => {
    const api = fakeApi();
    const control = pendingAnswer();
    api.submitCertificateRequest.mockImplementation(() => control.promise);
    const { onSuccess } = await open(api);
    await reachConfirmation();
    fireEvent.press(screen.getByText(CONFIRM));
    await flush();
    closeSheet();
    await act(async () => control.resolve(late));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('sheet closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});

/**
 * Opens the dialog from the banner and agrees. It needs a catalogue with a pending request, and
 * returns after one flush, so tests that wait for the reload usually flush again.
 */
async function cancelPending() {
  fireEvent.press(screen.getByText(CANCEL_PENDING));
  await flush();
  fireEvent.press(screen.getByText('نعم، إلغاء الطلب'));
  await flush();
}

describe('cancelling the pending request', () => {
  test('the dialog; "تراجع" and a tap outside send nothing', async () => {
    const api = fakeApi(PENDING);
    await open(api);
    fireEvent.press(screen.getByText(CANCEL_PENDING));
    await flush();
    const dialog = screen.getByLabelText('تأكيد إلغاء الطلب');
    expect(
      within(dialog).getByText('هل أنت متأكد من رغبتك في إلغاء هذا الطلب وحذف الفاتورة المرتبطة به؟'),
    ).toBeOnTheScreen();
    expect(within(dialog).getByText('سيتاح لك تقديم طلب جديد فوراً بعد الإلغاء.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تراجع'));
    await afterFade();
    expect(screen.queryByLabelText(DIALOGS)).toBeNull();

    fireEvent.press(screen.getByText(CANCEL_PENDING));
    await flush();
    // The backdrop is hidden from accessibility queries, so it is found only with hidden elements
    // included.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    await afterFade();
    expect(screen.queryByLabelText(DIALOGS)).toBeNull();
    expect(api.cancelCertificateRequest).not.toHaveBeenCalled();
  });

  test('yes: busy banner, then the success bar and a new catalogue without the banner', async () => {
    const api = fakeApi(PENDING);
    const control = pendingAnswer();
    api.cancelCertificateRequest.mockImplementation(() => control.promise);
    await open(api);
    fireEvent.press(copy('نسخة عربية', 'كشف درجات فصلي'));
    await cancelPending();
    // The portal sends the id as the number 12, and the API call receives it as text.
    expect(api.cancelCertificateRequest).toHaveBeenCalledWith('12');
    const busy = screen.getByRole('button', { name: 'جاري إلغاء الطلب من المركزي...' });
    expect(busy).toBeDisabled();
    // The banner's button is disabled while the cancellation runs, so this press must not send a
    // second one.
    fireEvent.press(busy);
    expect(api.cancelCertificateRequest).toHaveBeenCalledTimes(1);

    // The new catalogue has to be in place before the cancellation is released, as its success
    // starts the reload at once.
    api.getCertificateFees.mockImplementation(() => answer(CATALOGUE));
    await act(async () => control.resolve({ success: true }));
    await flush();
    expect(within(bar()).getByText('تم إلغاء الطلب السابق وحذف الفاتورة بنجاح.')).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: '#0F3E5D' });
    expect(api.getCertificateFees).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(CANCEL_PENDING)).toBeNull();
    expect(submitButton()).toBeEnabled();
    // The selection outlives the reload.
    expect(copy('نسخة عربية', 'كشف درجات فصلي')).toBeChecked();
  });

  // After a time-out nobody knows whether the portal cancelled the request. The bar reports the
  // time-out, while the reloaded catalogue settles the matter: here it has no pending request, so
  // the banner goes.
  test('a cancellation that timed out loads the catalogue again, which says whether it was done', async () => {
    const api = fakeApi(PENDING);
    api.cancelCertificateRequest.mockImplementation(() => Promise.reject(TIMED_OUT()));
    const { onOutcomeUnknown } = await open(api);
    api.getCertificateFees.mockImplementation(() => answer(CATALOGUE));
    await cancelPending();
    await flush();
    expect(
      within(bar()).getByText('انتهت مهلة الاتصال، تحقق من جودة الإنترنت وحاول مجدداً.'),
    ).toBeOnTheScreen();
    expect(api.getCertificateFees).toHaveBeenCalledTimes(2);
    expect(onOutcomeUnknown).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(CANCEL_PENDING)).toBeNull();
  });

  test('a reload that no longer offers a ticked document drops its copies; the others stay and are sent', async () => {
    const api = fakeApi(PENDING);
    await open(api);
    fireEvent.press(copy('نسخة إنجليزية', 'إفادة بالمعدل التراكمي'));
    fireEvent.press(copy('نسخة عربية', 'كشف درجات فصلي'));
    fireEvent.press(copy('نسخة عربية', 'إفادة بالمعدل التراكمي'));
    // 700 + 1500 + 700 is 2900, and the duty of 250 makes 3150.
    expect(screen.getByText('3150 ج.س')).toBeOnTheScreen();

    // The cancellation took the statement away with the request: the new catalogue no longer lists it.
    const withoutStatement = { ...CATALOGUE, fees: CATALOGUE.fees.filter((fee) => fee.id !== 5) };
    api.getCertificateFees.mockImplementation(() => answer(withoutStatement));
    await cancelPending();
    await flush();
    expect(screen.queryByText('إفادة بالمعدل التراكمي')).toBeNull();
    expect(copy('نسخة عربية', 'كشف درجات فصلي')).toBeChecked();
    // Both copies of document 5 are gone from the sum: 1500 + 250.
    expect(screen.getByText('1750 ج.س')).toBeOnTheScreen();

    fill('Sara Ali', '0912345678');
    fireEvent.press(submitButton());
    await flush();
    fireEvent.press(screen.getByText(CONFIRM));
    await flush();
    // The dropped copies must be missing from the request as well as from the total, or the portal
    // would be asked for a document it no longer offers.
    expect(api.submitCertificateRequest.mock.calls[0][0]).toMatchObject({
      certificate_types: ['3_ar'],
      selectedTypes: ['3_ar'],
    });
  });

  // Only document 3 is left and the ticked copy was of document 5, so the selection ends up empty
  // and the check before sending treats it as nothing chosen.
  test('a reload that offers none of the ticked documents hides the total and asks for a choice', async () => {
    const api = fakeApi(PENDING);
    await open(api);
    fireEvent.press(copy('نسخة إنجليزية', 'إفادة بالمعدل التراكمي'));
    api.getCertificateFees.mockImplementation(() => answer({ ...CATALOGUE, fees: [CATALOGUE.fees[0]] }));
    await cancelPending();
    await flush();
    expect(screen.queryByText('إجمالي الفاتورة شاملة الدمغة:')).toBeNull();
    fill('Sara Ali', '0912345678');
    fireEvent.press(submitButton());
    // The check's bar follows the cancellation's.
    await act(async () => {
      // Bars are shown one after another. The cancellation's success bar has to run out before the
      // check's message can be read.
      jest.advanceTimersByTime(3500);
    });
    expect(within(bar()).getByText('يرجى اختيار وثيقة واحدة ونسخة واحدة على الأقل')).toBeOnTheScreen();
    expect(api.submitCertificateRequest).not.toHaveBeenCalled();
  });

  // A missing id does not stop the cancellation; it goes out with the text "0".
  test('no pending id: the cancellation is sent for 0', async () => {
    const api = fakeApi({ ...PENDING, pending_request_id: null });
    await open(api);
    await cancelPending();
    expect(api.cancelCertificateRequest).toHaveBeenCalledWith('0');
  });

  // An answer without "success" counts as a refusal. In all three cases the portal has answered,
  // so the count of one means that only the opening load took place.
  test.each([
    ['a refusal with its message', () => answer({ success: false, message: 'تم السداد' }), 'تم السداد'],
    ['a refusal without one', () => answer({}), 'تعذر إلغاء الطلب.'],
    ['a failure', () => Promise.reject(httpFailure(404, '')), 'الخدمة المطلوبة غير متوفرة حالياً.'],
  ])('%s: red bar, no reload, the banner button usable again', async (_name, failing, text) => {
    const api = fakeApi(PENDING);
    api.cancelCertificateRequest.mockImplementation(failing);
    await open(api);
    await cancelPending();
    expect(within(bar()).getByText(text)).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: '#D32F2F' });
    expect(api.getCertificateFees).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: CANCEL_PENDING })).toBeEnabled();
  });

  // The cancellation itself is not undone by closing; only its follow-up, the reload and the bar,
  // is dropped.
  test('a success after the sheet has closed neither reloads nor shows anything', async () => {
    const api = fakeApi(PENDING);
    const control = pendingAnswer();
    api.cancelCertificateRequest.mockImplementation(() => control.promise);
    await open(api);
    await cancelPending();
    closeSheet();
    await act(async () => control.resolve({ success: true }));
    expect(api.getCertificateFees).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});
