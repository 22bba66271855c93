import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import React from 'react';
import { RefreshControl } from 'react-native';

import { DashboardScreen } from './DashboardScreen';
import { httpFailure } from '../../../test/httpFailure';
import { KEPT_CARD, keptEntry, memoryKeptCardStores } from '../../../test/keptCards';
import { answer } from '../../../test/portalAnswers';
import { renderScreen, standInScreens } from '../../../test/render';
import { ltr } from '../../json/displayText';
import type { ApiService } from '../../services/apiService';
import { tokenTag, type KeptCardStores } from '../../services/keptCard';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
const { copyText } = jest.requireMock('../../platform/clipboard') as { copyText: jest.Mock };

// The sheets stand in as bare components that show their title and record what they were given.
const mockSheetProps: Record<string, Record<string, unknown>> = {};
function mockSheet(name: string, title: string) {
  return {
    [name]: (props: Record<string, unknown>) => {
      const { Text, View } = jest.requireActual('react-native');
      mockSheetProps[name] = props;
      const call = (key: string) => () => (props[key] as () => void)();
      return (
        <View>
          <Text>{title}</Text>
          {props.onSuccess ? <Text onPress={call('onSuccess')}>fake-success</Text> : null}
          {props.onOpenInvoices ? <Text onPress={call('onOpenInvoices')}>fake-open-invoices</Text> : null}
          {props.onOutcomeUnknown ? (
            <Text onPress={call('onOutcomeUnknown')}>fake-outcome-unknown</Text>
          ) : null}
        </View>
      );
    },
  };
}
jest.mock('../../widgets/AcademicResultsSheet/AcademicResultsSheet', () =>
  mockSheet('AcademicResultsSheet', 'السجل الأكاديمي والنتائج'),
);
jest.mock('../../widgets/NewCertificateSheet/NewCertificateSheet', () =>
  mockSheet('NewCertificateSheet', 'استخراج الشهادات والوثائق'),
);
jest.mock('../../widgets/InvoicesSheet/InvoicesSheet', () =>
  mockSheet('InvoicesSheet', 'سجل الفواتير والرسوم'),
);
jest.mock('../../widgets/AcademicProfilesSheet/AcademicProfilesSheet', () =>
  mockSheet('AcademicProfilesSheet', 'الملفات الأكاديمية المعتمدة'),
);
jest.mock('../../widgets/UpdateProfileSheet/UpdateProfileSheet', () =>
  mockSheet('UpdateProfileSheet', 'تحديث الملف الأكاديمي والاجتماعي'),
);
jest.mock('../../widgets/DigitalStudentCard/DigitalStudentCard', () => ({
  ...mockSheet('DigitalStudentCard', 'بطاقة طالب'),
  ...mockSheet('QrScanView', 'QR-SCAN-SHOWN'),
}));

const SIGN_IN = 'منصة الطلاب والخريجين الإلكترونية';
const SERVICES = 'الخدمات الإلكترونية المتاحة';

const PAYLOAD = {
  success: true,
  is_verified: false,
  is_rejected: false,
  can_request_certificate: true,
  student: { name: 'سارة أحمد', student_number: '2023-55', status_label: 'طالب نظامي', personal_photo: '' },
  card: { status_text: 'نشط' },
  profiles: [{ id: 3, student_type: 'Student' }],
  recent_certificates: [
    { id: 12, status: 'awaiting_payment', amount: 15, payment_ref: 'INV-12' },
    { id: 9, status: 'pending', amount: '20' },
  ],
};

const NO_CONNECTION = () => httpFailure(null, undefined, AxiosError.ERR_NETWORK);

type Op = 'getDashboard' | 'syncInvoices' | 'logout' | 'syncCertificateRequest' | 'cancelCertificateRequest';
function fakeApi(getDashboard: jest.Mock = jest.fn(() => answer(PAYLOAD))) {
  const api = {
    getDashboard,
    syncInvoices: jest.fn(() => answer({ success: true })),
    logout: jest.fn(async () => undefined),
    syncCertificateRequest: jest.fn(() => answer({ success: true })),
    cancelCertificateRequest: jest.fn(() => answer({ success: true })),
  };
  return api as unknown as ApiService & Record<Op, jest.Mock>;
}

async function flush() {
  await act(async () => undefined);
}

/** Renders the dashboard; sign-in stands in as a bare screen that shows its title. */
function renderDashboard(api: ApiService, keptCards: KeptCardStores = memoryKeptCardStores().stores) {
  renderScreen(<DashboardScreen api={api} keptCards={keptCards} />, {
    screens: standInScreens({ auth: SIGN_IN }),
  });
}

async function show(api: ApiService, keptCards?: KeptCardStores) {
  renderDashboard(api, keptCards);
  await flush();
}

/** The message bar now shown; the next one follows once it has had its 4 seconds. */
function bar() {
  return screen.getByTestId('message-bar');
}
async function nextBar() {
  await act(async () => {
    jest.advanceTimersByTime(4300);
  });
}

async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  copyText.mockClear();
  for (const key of Object.keys(mockSheetProps)) delete mockSheetProps[key];
});
afterEach(() => jest.useRealTimers());

describe('pages', () => {
  test('loading page, then the main page with header, tiles, requests, guidance and footer', async () => {
    let resolve: (v: unknown) => void = () => undefined;
    const api = fakeApi(jest.fn(() => new Promise((r) => (resolve = r))));
    renderDashboard(api);
    expect(screen.getByLabelText('جاري التحميل')).toBeOnTheScreen();
    expect(screen.queryByText(SERVICES)).toBeNull();

    await act(async () => resolve({ status: 200, data: PAYLOAD }));
    expect(screen.getByText('منصة جامعة زيروفا')).toBeOnTheScreen();
    expect(screen.getByText('سارة أحمد')).toBeOnTheScreen();
    expect(screen.getByText('الرقم الجامعي: ' + ltr('2023-55'))).toBeOnTheScreen();
    expect(screen.getByText('طالب نظامي')).toBeOnTheScreen();
    expect(screen.getByText(SERVICES)).toBeOnTheScreen();
    expect(screen.getByText('طلب وثيقة رقم ' + ltr('#12'))).toBeOnTheScreen();
    expect(screen.getByText('الطلبات: 2')).toBeOnTheScreen();
    expect(screen.getByText(/^إرشاد السداد الإلكتروني: يرجى استخدام رقمك الجامعي/)).toBeOnTheScreen();
    expect(screen.getByText('v1.0.0')).toBeOnTheScreen();
    expect(screen.queryByText(/تعذر التحديث/)).toBeNull();
    expect(screen.queryByText(/سبب الرفض/)).toBeNull();
  });

  test('no connection at the first load: the error page; retry loads again', async () => {
    const getDashboard = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(NO_CONNECTION()))
      .mockImplementation(() => answer(PAYLOAD));
    await show(fakeApi(getDashboard));
    expect(screen.getByText('تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت.')).toBeOnTheScreen();
    expect(screen.getByText('تسجيل الخروج')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await flush();
    expect(getDashboard).toHaveBeenCalledTimes(2);
    expect(screen.getByText('سارة أحمد')).toBeOnTheScreen();
  });

  test.each([
    ['"success" false', { success: false, message: 'x' }],
    ['"success" as text', { success: 'true' }],
    ['not a record', '<html>'],
    ['a list', [PAYLOAD]],
  ])('first load answered with %s: the error page', async (_name, body) => {
    await show(fakeApi(jest.fn(() => answer(body))));
    expect(screen.getByText('تعذر تحميل البيانات.')).toBeOnTheScreen();
    expect(screen.getByText('إعادة المحاولة')).toBeOnTheScreen();
  });

  test('sign out from the error page', async () => {
    const api = fakeApi(jest.fn(() => Promise.reject(httpFailure(500))));
    await show(api);
    expect(screen.getByText('خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تسجيل الخروج'));
    await flush();
    expect(api.logout).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
  });

  test('a failed reload keeps the data under the banner; the next good reload removes it', async () => {
    const getDashboard = jest
      .fn()
      .mockImplementationOnce(() => answer(PAYLOAD))
      .mockImplementationOnce(() => Promise.reject(NO_CONNECTION()))
      .mockImplementationOnce(() => answer({ success: false }))
      .mockImplementation(() => answer({ ...PAYLOAD, student: { ...PAYLOAD.student, name: 'سارة محمد' } }));
    await show(fakeApi(getDashboard));

    await pullToRefresh();
    expect(
      screen.getByText(
        'تعذر التحديث: تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت. (تُعرض آخر بيانات محفوظة)',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('سارة أحمد')).toBeOnTheScreen();

    await pullToRefresh();
    expect(screen.getByText('تعذر التحديث: تعذر تحميل البيانات. (تُعرض آخر بيانات محفوظة)')).toBeOnTheScreen();
    expect(screen.getByText('سارة أحمد')).toBeOnTheScreen();

    await pullToRefresh();
    expect(screen.queryByText(/تعذر التحديث/)).toBeNull();
    expect(screen.getByText('سارة محمد')).toBeOnTheScreen();
  });

  test('a payload whose parts have the wrong JSON types shows the defaults', async () => {
    await show(
      fakeApi(
        jest.fn(() =>
          answer({
            success: true,
            is_verified: 'yes',
            is_rejected: 'true',
            can_request_certificate: 1,
            student: 'سارة',
            card: ['x'],
            profiles: { id: 1 },
            recent_certificates: { id: 2 },
          }),
        ),
      ),
    );
    expect(screen.getByText('الرقم الجامعي: ' + ltr('---'))).toBeOnTheScreen();
    expect(screen.queryByText(/سبب الرفض/)).toBeNull();
    expect(screen.getByText('لا توجد طلبات شهادات حتى الآن')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'طلب شهادة / إفادة' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'النتائج الدراسية' })).toBeOnTheScreen();
  });
});

describe('rejected token', () => {
  test.each([
    ['401', () => httpFailure(401, { message: 'Unauthenticated.' })],
    ['ACCOUNT_INACTIVE', () => httpFailure(403, { error_code: 'ACCOUNT_INACTIVE', message: 'x' })],
  ])('%s on the first load: sign-in replaces the stack, no message', async (_name, failure) => {
    await show(fakeApi(jest.fn(() => Promise.reject(failure()))));
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
    expect(screen.queryByText(SERVICES)).toBeNull();
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  test('401 on a reload', async () => {
    const getDashboard = jest
      .fn()
      .mockImplementationOnce(() => answer(PAYLOAD))
      .mockImplementation(() => Promise.reject(httpFailure(401)));
    await show(fakeApi(getDashboard));
    await pullToRefresh();
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
    expect(screen.queryByText('سارة أحمد')).toBeNull();
  });

  test('a 403 without ACCOUNT_INACTIVE keeps the user on the dashboard', async () => {
    const getDashboard = jest
      .fn()
      .mockImplementationOnce(() => answer(PAYLOAD))
      .mockImplementation(() => Promise.reject(httpFailure(403)));
    await show(fakeApi(getDashboard));
    await pullToRefresh();
    expect(
      screen.getByText('تعذر التحديث: ليست لديك صلاحية للوصول إلى هذه الخدمة. (تُعرض آخر بيانات محفوظة)'),
    ).toBeOnTheScreen();
  });
});

describe('header', () => {
  const withState = (extra: Record<string, unknown>, student: Record<string, unknown> = {}) =>
    fakeApi(jest.fn(() => answer({ ...PAYLOAD, ...extra, student: { ...PAYLOAD.student, ...student } })));

  test.each([
    ['verified', { is_verified: true }, '#1B5E20'],
    ['verified and rejected', { is_verified: true, is_rejected: true }, '#1B5E20'],
    ['rejected', { is_rejected: true }, '#B71C1C'],
    ['neither', {}, '#B45309'],
  ])('status chip %s', async (_name, flags, color) => {
    await show(withState(flags));
    expect(screen.getByText('طالب نظامي')).toHaveStyle({ color });
  });

  test('rejection box with the notes, or the default notes', async () => {
    await show(withState({ is_verified: true, is_rejected: true, rejection_notes: 'صورة الهوية غير واضحة' }));
    expect(screen.getByText('سبب الرفض: صورة الهوية غير واضحة')).toBeOnTheScreen();
  });

  test('rejection box without notes', async () => {
    await show(withState({ is_rejected: true, rejection_notes: null }));
    expect(screen.getByText('سبب الرفض: يرجى تصحيح الوثائق')).toBeOnTheScreen();
  });

  test.each([
    ['/storage/photos/55.jpg', 'http://127.0.0.1:8080/storage/photos/55.jpg'],
    ['https://storage.example.com/p.jpg', 'https://storage.example.com/p.jpg'],
    ['http://storage.example.com/p.jpg', 'https://storage.example.com/p.jpg'],
  ])('photo %p is loaded from %p, without a token', async (photo, uri) => {
    await show(withState({}, { personal_photo: photo }));
    expect(screen.getByLabelText('الصورة الشخصية').props.source).toEqual({ uri });
  });

  test.each(['', '  ', 'null'])('photo %p: the person icon', async (photo) => {
    await show(withState({}, { personal_photo: photo }));
    expect(screen.queryByLabelText('الصورة الشخصية')).toBeNull();
  });

  test('student missing: empty name, number ---, empty chip', async () => {
    const { student: _s, ...noStudent } = PAYLOAD;
    await show(fakeApi(jest.fn(() => answer(noStudent))));
    expect(screen.getByText('الرقم الجامعي: ' + ltr('---'))).toBeOnTheScreen();
    expect(screen.getByText('رقم السداد (الرقم الجامعي):')).toBeOnTheScreen();
    expect(screen.getByText(ltr('---'))).toBeOnTheScreen();
  });
});

describe('service tiles', () => {
  test('certificate tile missing the flag: faded and does nothing', async () => {
    const { can_request_certificate: _c, ...payload } = PAYLOAD;
    await show(fakeApi(jest.fn(() => answer(payload))));
    const tile = screen.getByRole('button', { name: 'طلب شهادة / إفادة' });
    expect(tile).toBeDisabled();
    fireEvent.press(tile);
    await flush();
    expect(screen.queryByText('استخراج الشهادات والوثائق')).toBeNull();
  });

  test.each([
    ['graduate by status, no profiles', { profiles: [], student: { status_label: 'خريج' } }, false],
    [
      'a Student profile',
      { profiles: [{ student_type: 'Student' }], student: { status_label: 'خريج' } },
      true,
    ],
  ])('results tile: %s', async (_name, extra, shown) => {
    await show(fakeApi(jest.fn(() => answer({ ...PAYLOAD, ...extra }))));
    expect(screen.queryByRole('button', { name: 'النتائج الدراسية' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'مزامنة الفواتير' })).toBeOnTheScreen();
  });
});

describe('invoices sync', () => {
  test('progress message, then a reload', async () => {
    const api = fakeApi();
    await show(api);
    fireEvent.press(screen.getByLabelText('مزامنة وتحديث'));
    await flush();
    expect(api.syncInvoices).toHaveBeenCalledTimes(1);
    expect(within(bar()).getByText('جاري المزامنة مع النظام المركزي...')).toBeOnTheScreen();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
  });

  test('a failure: red bar with the message after the progress one, then a reload', async () => {
    const api = fakeApi();
    api.syncInvoices.mockImplementation(() =>
      Promise.reject(httpFailure(500, { message: 'النظام المركزي لا يستجيب' })),
    );
    await show(api);
    fireEvent.press(screen.getByRole('button', { name: 'مزامنة الفواتير' }));
    await flush();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
    await nextBar();
    expect(within(bar()).getByText('النظام المركزي لا يستجيب')).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: '#D32F2F' });
  });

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
    api.syncInvoices.mockImplementation(() => new Promise((_r, reject) => (fail = reject)));
    await show(api);
    fireEvent.press(screen.getByLabelText('مزامنة وتحديث'));
    fireEvent.press(screen.getByLabelText('تسجيل الخروج'));
    await flush();
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
    await act(async () => fail(NO_CONNECTION()));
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
  test.each([
    ['the portal message', { success: true, message: 'تم استلام السداد' }, 'تم استلام السداد'],
    ['the default', { success: true }, 'تمت المزامنة بنجاح.'],
  ])('payment check accepted: %s, then a reload', async (_name, body, text) => {
    const api = fakeApi();
    api.syncCertificateRequest.mockImplementation(() => answer(body));
    await show(api);
    fireEvent.press(screen.getByText('تحقق من السداد'));
    await flush();
    expect(api.syncCertificateRequest).toHaveBeenCalledWith(12);
    expect(within(bar()).getByText('جاري فحص السداد مع النظام المركزي...')).toBeOnTheScreen();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
    await nextBar();
    expect(within(bar()).getByText(text)).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: '#0F3E5D' });
  });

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
    expect(api.getDashboard).toHaveBeenCalledTimes(2);

    api.cancelCertificateRequest.mockImplementation(() => Promise.reject(failure()));
    fireEvent.press(screen.getAllByText('إلغاء الطلب')[1]);
    fireEvent.press(await screen.findByText('نعم، إلغاء الطلب'));
    await flush();
    expect(api.cancelCertificateRequest).toHaveBeenCalledWith(9);
    expect(api.getDashboard).toHaveBeenCalledTimes(3);
  });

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
    fireEvent.press(screen.getAllByText('نسخ')[1]);
    await flush();
    expect(copyText).toHaveBeenCalledWith('2023-55');
    expect(within(bar()).getByText('تم نسخ الرقم الجامعي بنجاح ✓')).toBeOnTheScreen();
  });

  test('a copy that fails is not confirmed', async () => {
    copyText.mockImplementationOnce(async () => {
      throw new Error('denied');
    });
    await show(fakeApi());
    fireEvent.press(screen.getAllByText('نسخ')[0]);
    await flush();
    expect(copyText).toHaveBeenCalledWith('INV-12');
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});

describe('service openers', () => {
  async function tap(name: string) {
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
  }

  test('digital card: a dialog with a copy of "card" and "إغلاق البطاقة"', async () => {
    const api = fakeApi();
    await show(api);
    await tap('البطاقة الرقمية');
    // A modal dialog named after its tile, holding the card and its close button.
    // (Found by its name: a dialog is no single accessible element, so it has no role query.)
    const [dialog] = screen.getAllByLabelText('البطاقة الرقمية').filter((el) => el.props.role === 'dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(within(dialog).getByText('بطاقة طالب')).toBeOnTheScreen();
    expect(within(dialog).getByText('إغلاق البطاقة')).toBeOnTheScreen();
    expect(mockSheetProps.DigitalStudentCard.card).toEqual(PAYLOAD.card);
    expect(mockSheetProps.DigitalStudentCard.card).not.toBe(PAYLOAD.card);
    fireEvent.press(screen.getByText('إغلاق البطاقة'));
    await flush();
    expect(screen.queryByText('بطاقة طالب')).toBeNull();

    // Tapping outside closes it too.
    await tap('البطاقة الرقمية');
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    await flush();
    expect(screen.queryByText('بطاقة طالب')).toBeNull();
  });

  test('digital card without "card": an empty record', async () => {
    const { card: _c, ...payload } = PAYLOAD;
    await show(fakeApi(jest.fn(() => answer(payload))));
    await tap('البطاقة الرقمية');
    expect(mockSheetProps.DigitalStudentCard.card).toEqual({});
  });

  test.each([
    ['الفواتير والرسوم', 'InvoicesSheet', 'سجل الفواتير والرسوم'],
    ['الملف الأكاديمي', 'AcademicProfilesSheet', 'الملفات الأكاديمية المعتمدة'],
    ['النتائج الدراسية', 'AcademicResultsSheet', 'السجل الأكاديمي والنتائج'],
    ['تحديث البيانات', 'UpdateProfileSheet', 'تحديث الملف الأكاديمي والاجتماعي'],
    ['طلب شهادة / إفادة', 'NewCertificateSheet', 'استخراج الشهادات والوثائق'],
  ])('%s opens %s in the sheet; the backdrop closes it', async (tile, name, title) => {
    const api = fakeApi();
    await show(api);
    await tap(tile);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const props = mockSheetProps[name];
    if (name !== 'AcademicProfilesSheet') expect(props.api).toBe(api);
    if ('profiles' in props) expect(props.profiles).toEqual(PAYLOAD.profiles);
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await flush();
    expect(screen.queryByText(title)).toBeNull();
  });

  test('profiles are taken at the tap: a later reload does not change the open sheet', async () => {
    const getDashboard = jest
      .fn()
      .mockImplementationOnce(() => answer(PAYLOAD))
      .mockImplementation(() => answer({ ...PAYLOAD, profiles: [] }));
    await show(fakeApi(getDashboard));
    await tap('الملف الأكاديمي');
    await pullToRefresh();
    expect(mockSheetProps.AcademicProfilesSheet.profiles).toEqual(PAYLOAD.profiles);
  });

  test.each([
    ['طلب شهادة / إفادة', 'استخراج الشهادات والوثائق', 'تم تسجيل طلب الشهادة بنجاح وإصدار الفاتورة.'],
    ['تحديث البيانات', 'تحديث الملف الأكاديمي والاجتماعي', 'تم تحديث البيانات والمزامنة مع السيرفر بنجاح.'],
  ])('%s success: the sheet closes, the dashboard reloads and confirms', async (tile, title, message) => {
    const api = fakeApi();
    await show(api);
    await tap(tile);
    fireEvent.press(screen.getByText('fake-success'));
    await flush();
    expect(screen.queryByText(title)).toBeNull();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
    expect(within(bar()).getByText(message)).toBeOnTheScreen();
  });

  test('a request that may have been made though it failed: the dashboard reloads once the sheet closes', async () => {
    const api = fakeApi();
    await show(api);
    await tap('طلب شهادة / إفادة');
    fireEvent.press(screen.getByText('fake-outcome-unknown'));
    await flush();
    expect(api.getDashboard).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await flush();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
    // Once: the next sheet that closes has nothing to show.
    await tap('طلب شهادة / إفادة');
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await flush();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
  });

  test('the results sheet opens the invoices sheet in its place', async () => {
    await show(fakeApi());
    await tap('النتائج الدراسية');
    fireEvent.press(screen.getByText('fake-open-invoices'));
    await flush();
    expect(screen.queryByText('السجل الأكاديمي والنتائج')).toBeNull();
    expect(screen.getByText('سجل الفواتير والرسوم')).toBeOnTheScreen();
  });
});

describe('the card without a network', () => {
  const SHOW_KEPT = 'عرض البطاقة المحفوظة';

  test('every accepted payload keeps its card slice, its time and its number, and nothing else', async () => {
    const { state, stores } = memoryKeptCardStores();
    await show(fakeApi(), stores);
    const entry = JSON.parse(state.kept!);
    expect(entry).toMatchObject({
      v: 1,
      card: PAYLOAD.card,
      studentNumber: '2023-55',
      token: tokenTag('tok-1'),
    });
    expect(Object.keys(entry).sort()).toEqual(['card', 'keptAt', 'studentNumber', 'token', 'v']);
    expect(typeof entry.keptAt).toBe('number');
  });

  test.each([
    ['no connection', NO_CONNECTION],
    ['a time-out', () => httpFailure(null, undefined, 'ETIMEDOUT')],
  ])('after %s the error page offers the kept card, opened with its time under it', async (_, failure) => {
    const { state, stores } = memoryKeptCardStores();
    state.kept = keptEntry('tok-1');
    const api = fakeApi(jest.fn(() => Promise.reject(failure())));
    await show(api, stores);
    fireEvent.press(screen.getByRole('button', { name: SHOW_KEPT }));
    await flush();
    const [dialog] = screen.getAllByLabelText('البطاقة الرقمية').filter((el) => el.props.role === 'dialog');
    expect(within(dialog).getByText('آخر تحديث: \u206605-03-2026 07:04\u2069')).toBeOnTheScreen();
    expect(mockSheetProps.DigitalStudentCard.card).toEqual(KEPT_CARD);
    // The kept card has a number, so the code for the scanner is offered with exactly that number.
    fireEvent.press(within(dialog).getByRole('button', { name: 'عرض رمز QR للمسح' }));
    expect(screen.getByText('QR-SCAN-SHOWN')).toBeOnTheScreen();
    expect(mockSheetProps.QrScanView.value).toBe('20210001');
    expect(api.getDashboard).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an error status', () => httpFailure(500), 'kept'],
    ['a refused certificate', () => httpFailure(null, undefined, 'CERT_HAS_EXPIRED'), 'kept'],
    ['no connection, with the card of another token', NO_CONNECTION, 'other'],
    ['no connection, with nothing kept', NO_CONNECTION, 'none'],
  ])('after %s it is not offered', async (_, failure, kept) => {
    const { state, stores } = memoryKeptCardStores();
    state.kept = kept === 'kept' ? keptEntry('tok-1') : kept === 'other' ? keptEntry('tok-0') : null;
    await show(fakeApi(jest.fn(() => Promise.reject(failure()))), stores);
    expect(screen.getByText('إعادة المحاولة')).toBeOnTheScreen();
    expect(screen.queryByText(SHOW_KEPT)).toBeNull();
  });

  test('the card opened from its tile has no time line; a card without a number offers no code', async () => {
    await show(fakeApi());
    fireEvent.press(screen.getByRole('button', { name: 'البطاقة الرقمية' }));
    await flush();
    expect(screen.getByText('إغلاق البطاقة')).toBeOnTheScreen();
    expect(screen.queryByText(/آخر تحديث/)).toBeNull();
    expect(screen.queryByText('عرض رمز QR للمسح')).toBeNull();
  });
});
