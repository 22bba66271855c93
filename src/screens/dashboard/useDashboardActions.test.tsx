/*
 * Drives the dashboard through its rendered screen and checks what its actions do to the message
 * bar, to the number of getDashboard calls and to the screen shown. A test builds its own fakeApi,
 * overrides the call it is about, mounts with show, presses a control and lets the promises settle
 * with flush. The load on mount is the first getDashboard call, so a count of 1 means no reload
 * and 2 means one. Messages come one after another: the progress text is read first, and nextBar
 * moves on to the outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bar, fakeApi, flush, nextBar, NO_CONNECTION, show, SIGN_IN } from '../../../test/dashboardFakes';
import { httpFailure } from '../../../test/httpFailure';
import { answer } from '../../../test/portalAnswers';

// Jest hoists this call above the imports, so the screen is built on the fake clipboard. Copying
// succeeds unless a test says otherwise.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
/**
 * The same module object the hook imports, so a test can make its copyText fail and read its
 * calls.
 */
const { copyText } = jest.requireMock('../../platform/clipboard') as { copyText: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only; the resolving implementation from the factory stays.
  copyText.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('invoices sync', () => {
  // A successful sync has no confirmation of its own: the progress text stays and the reload shows
  // the result.
  test('progress message, then a reload', async () => {
    const api = fakeApi();
    await show(api);
    fireEvent.press(screen.getByLabelText('مزامنة وتحديث'));
    await flush();
    expect(api.syncInvoices).toHaveBeenCalledTimes(1);
    expect(within(bar()).getByText('جاري المزامنة مع النظام المركزي...')).toBeOnTheScreen();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
  });

  // A failure other than a rejected token does not end the action: after showError it still
  // reaches fetchDashboard, hence two loads.
  test('a failure: red bar with the message after the progress one, then a reload', async () => {
    const api = fakeApi();
    // The rejection is created when the call is made, so no rejected promise exists before the
    // hook awaits it.
    api.syncInvoices.mockImplementation(() =>
      Promise.reject(httpFailure(500, { message: 'النظام المركزي لا يستجيب' })),
    );
    await show(api);
    // Pressed through the service tile here, through the app bar in the other tests; both run the
    // same sync.
    fireEvent.press(screen.getByRole('button', { name: 'مزامنة الفواتير' }));
    await flush();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
    await nextBar();
    expect(within(bar()).getByText('النظام المركزي لا يستجيب')).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: '#D32F2F' });
  });

  // The unauthorized branch returns before fetchDashboard, so the count stays at the one load from
  // mounting.
  test('a rejected token: sign-in, no reload', async () => {
    const api = fakeApi();
    api.syncInvoices.mockImplementation(() => Promise.reject(httpFailure(401)));
    await show(api);
    fireEvent.press(screen.getByLabelText('مزامنة وتحديث'));
    await flush();
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
    expect(api.getDashboard).toHaveBeenCalledTimes(1);
  });

  test('an answer after the screen has gone changes nothing', async () => {
    const api = fakeApi();
    let fail: (e: unknown) => void = () => undefined;
    // Keeps the request open and hands its reject function to the test. The executor runs on the
    // press below, so fail is the real one by the time it is called.
    api.syncInvoices.mockImplementation(() => new Promise((_r, reject) => (fail = reject)));
    await show(api);
    fireEvent.press(screen.getByLabelText('مزامنة وتحديث'));
    fireEvent.press(screen.getByLabelText('تسجيل الخروج'));
    await flush();
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
    await act(async () => fail(NO_CONNECTION()));
    // Moves past the current message, so an error queued by the late failure would be visible now.
    await nextBar();
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(api.getDashboard).toHaveBeenCalledTimes(1);
  });
});

test('sign out from the app bar: no confirmation', async () => {
  const api = fakeApi();
  await show(api);
  fireEvent.press(screen.getByLabelText('تسجيل الخروج'));
  await flush();
  expect(api.logout).toHaveBeenCalledTimes(1);
  expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
});

describe('request actions', () => {
  // The second row has no message, so the text falls back to the done text of PAYMENT_CHECK.
  test.each([
    ['the portal message', { success: true, message: 'تم استلام السداد' }, 'تم استلام السداد'],
    ['the default', { success: true }, 'تمت المزامنة بنجاح.'],
  ])('payment check accepted: %s, then a reload', async (_name, body, text) => {
    const api = fakeApi();
    api.syncCertificateRequest.mockImplementation(() => answer(body));
    await show(api);
    fireEvent.press(screen.getByText('تحقق من السداد'));
    await flush();
    // getByText throws on several matches, so the fake payload must show this button once, on
    // request 12.
    expect(api.syncCertificateRequest).toHaveBeenCalledWith(12);
    expect(within(bar()).getByText('جاري فحص السداد مع النظام المركزي...')).toBeOnTheScreen();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
    await nextBar();
    expect(within(bar()).getByText(text)).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: '#0F3E5D' });
  });

  // Three routes to the red bar: a rejected call goes to onFailure, a body that is no record makes
  // recordOrThrow throw, and a refusal is shown by runRequest itself. In none of them was the
  // connection lost, so nothing is loaded again.
  test.each([
    [
      'an error status',
      () => Promise.reject(httpFailure(500, { message: 'النظام المركزي لا يستجيب' })),
      'النظام المركزي لا يستجيب',
    ],
    ['an unreadable answer', () => answer('<html>'), 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.'],
    [
      '"success" false with a message',
      () => answer({ success: false, message: 'لم يصل السداد بعد' }),
      'لم يصل السداد بعد',
    ],
  ])('payment check with %s: red bar, no reload', async (_name, result, text) => {
    const api = fakeApi();
    api.syncCertificateRequest.mockImplementation(result);
    await show(api);
    fireEvent.press(screen.getByText('تحقق من السداد'));
    await flush();
    await nextBar();
    expect(within(bar()).getByText(text)).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: '#D32F2F' });
    expect(api.getDashboard).toHaveBeenCalledTimes(1);
  });

  // The portal may have done what a post that timed out or lost its connection asked: the list is
  // loaded again, so the student sees the outcome instead of trying again.
  test.each([
    ['no connection', NO_CONNECTION],
    ['a time-out', () => httpFailure(null, undefined, 'ETIMEDOUT')],
  ])('%s on a payment check or a cancellation: red bar, then a reload', async (_name, failure) => {
    const api = fakeApi();
    api.syncCertificateRequest.mockImplementation(() => Promise.reject(failure()));
    await show(api);
    fireEvent.press(screen.getByText('تحقق من السداد'));
    await flush();
    await nextBar();
    expect(bar()).toHaveStyle({ backgroundColor: '#D32F2F' });
    // The count runs on through the test: 1 for mounting, 2 after the payment check, 3 after the
    // cancellation below.
    expect(api.getDashboard).toHaveBeenCalledTimes(2);

    api.cancelCertificateRequest.mockImplementation(() => Promise.reject(failure()));
    // The second cancel button belongs to request 9, as the call's argument confirms; a different
    // order in the fake payload would break the index.
    fireEvent.press(screen.getAllByText('إلغاء الطلب')[1]);
    fireEvent.press(await screen.findByText('نعم، إلغاء الطلب'));
    await flush();
    expect(api.cancelCertificateRequest).toHaveBeenCalledWith(9);
    expect(api.getDashboard).toHaveBeenCalledTimes(3);
  });

  // Cancels request 9 through the confirmation dialog, checks the progress text and stops with the
  // outcome in the bar. The answer of cancelCertificateRequest must be set before calling it,
  // since it also mounts the screen.
  async function cancelRequest9(api: ReturnType<typeof fakeApi>) {
    await show(api);
    fireEvent.press(screen.getAllByText('إلغاء الطلب')[1]);
    fireEvent.press(await screen.findByText('نعم، إلغاء الطلب'));
    await flush();
    expect(api.cancelCertificateRequest).toHaveBeenCalledWith(9);
    expect(within(bar()).getByText('جاري إلغاء الطلب وحذف الفاتورة من النظام المركزي...')).toBeOnTheScreen();
    await nextBar();
  }

  test.each([
    [{ success: true }, 'تم إلغاء الطلب بنجاح.'],
    [{ success: true, message: 'أُلغي الطلب' }, 'أُلغي الطلب'],
  ])('cancellation accepted %p: message, then a reload', async (body, text) => {
    const api = fakeApi();
    api.cancelCertificateRequest.mockImplementation(() => answer(body));
    await cancelRequest9(api);
    expect(within(bar()).getByText(text)).toBeOnTheScreen();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
  });

  // Unlike the payment check, a cancellation refused without a message has a text of its own to
  // show. With status 422 the text comes from the field errors, and a list is rejected even though
  // the record inside it says success.
  test.each([
    ['refused without message', () => answer({ success: false }), 'تعذر إلغاء الطلب.'],
    [
      'refused with message',
      () => answer({ success: false, message: 'الطلب قيد المعالجة' }),
      'الطلب قيد المعالجة',
    ],
    [
      'failed',
      () => Promise.reject(httpFailure(422, { errors: { id: ['لا يمكن الإلغاء'] } })),
      'لا يمكن الإلغاء',
    ],
    ['answered unreadably', () => answer('<html>'), 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.'],
    ['answered with a list', () => answer([{ success: true }]), 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.'],
  ])('cancellation %s: red bar, no reload', async (_name, result, text) => {
    const api = fakeApi();
    api.cancelCertificateRequest.mockImplementation(result);
    await cancelRequest9(api);
    expect(within(bar()).getByText(text)).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: '#D32F2F' });
    expect(api.getDashboard).toHaveBeenCalledTimes(1);
  });

  test('copy puts the shown value on the clipboard and confirms', async () => {
    await show(fakeApi());
    // The copy buttons follow screen order: index 0 copies the invoice number INV-12, index 1 the
    // student number 2023-55.
    fireEvent.press(screen.getAllByText('نسخ')[1]);
    await flush();
    expect(copyText).toHaveBeenCalledWith('2023-55');
    expect(within(bar()).getByText('تم نسخ الرقم الجامعي بنجاح ✓')).toBeOnTheScreen();
  });

  test('a copy that fails is not confirmed', async () => {
    // Fails for one call only, so the default returns for later tests.
    copyText.mockImplementationOnce(async () => {
      throw new Error('denied');
    });
    await show(fakeApi());
    fireEvent.press(screen.getAllByText('نسخ')[0]);
    await flush();
    // Proves the press reached the clipboard, so the missing bar is due to the failure and not to
    // a press that did nothing.
    expect(copyText).toHaveBeenCalledWith('INV-12');
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});
