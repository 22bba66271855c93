import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import React from 'react';

import { renderScreen } from '../../../test/render';
import { AuthScreen, type AuthApi } from './AuthScreen';

jest.mock('../dashboard/DashboardScreen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return { DashboardScreen: () => <Text>DASHBOARD-SHOWN</Text> };
});
jest.mock('../../widgets/UploadDocumentsScreen/UploadDocumentsScreen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return { UploadDocumentsScreen: () => <Text>UPLOAD-SHOWN</Text> };
});

type Answer = { status: number; data: unknown };
const ok = (data: unknown): Answer => ({ status: 200, data });

const FACULTIES = ok({
  success: true,
  faculties: [
    { FacultyID: 3, FacultyName: 'كلية الطب' },
    { FacultyID: '7', FacultyName: 'كلية الهندسة' },
    { FacultyID: 7.5, FacultyName: 'كلية مرفوضة' },
    { FacultyID: 'abc', FacultyName: 'كلية بلا رقم' },
  ],
});

function fakeApi(overrides: Partial<Record<keyof AuthApi, jest.Mock>> = {}) {
  const api = {
    login: jest.fn(async () => ok({ success: true, token: 'tok' })),
    saveToken: jest.fn(async () => undefined),
    getFaculties: jest.fn(async () => FACULTIES),
    registerStep1: jest.fn(async () => ok({ success: true, registration_id: 9 })),
    registerStep2: jest.fn(),
    resendOtp: jest.fn(),
    httpClient: {},
    ...overrides,
  };
  return api as typeof api & AuthApi;
}

function badResponse(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, response);
}

async function renderAuth(api = fakeApi()) {
  renderScreen(<AuthScreen api={api} />);
  await waitFor(() => expect(api.getFaculties).toHaveBeenCalled());
  return api;
}

function signIn(identifier: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('البريد أو الرقم الجامعي أو الوطني'), identifier);
  fireEvent.changeText(screen.getByLabelText('كلمة المرور'), password);
  fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
}

describe('sign-in', () => {
  test('cleans the identifier, sends the password as typed, stores the token and opens the dashboard', async () => {
    const api = await renderAuth();
    signIn('٢٠٢١-١٢٣ ٤٥', ' pass ٥ ');
    expect(await screen.findByText('DASHBOARD-SHOWN')).toBeOnTheScreen();
    expect(api.login).toHaveBeenCalledWith('202112345', ' pass ٥ ');
    expect(api.saveToken).toHaveBeenCalledWith('tok');
    expect(screen.queryByText('جامعة زيروفا')).toBeNull();
  });

  test.each([
    [{ success: true, token: null, access_token: 'acc' }, 'acc'],
    [{ success: true, token: 12345 }, '12345'],
  ])('answer %j stores %j', async (data, stored) => {
    const api = await renderAuth(fakeApi({ login: jest.fn(async () => ok(data)) }));
    signIn('a@b.com', 'x');
    expect(await screen.findByText('DASHBOARD-SHOWN')).toBeOnTheScreen();
    expect(api.saveToken).toHaveBeenCalledWith(stored);
  });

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
    expect(screen.getByLabelText('البريد أو الرقم الجامعي أو الوطني')).toHaveDisplayValue('2021');
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeEnabled();
  });

  test('empty fields show "مطلوب" under each and send nothing; spaces count as typed for the password', async () => {
    const api = await renderAuth();
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    expect(await screen.findAllByText('مطلوب')).toHaveLength(2);
    signIn('   ', ' ');
    await waitFor(() => expect(screen.getAllByText('مطلوب')).toHaveLength(1));
    expect(api.login).not.toHaveBeenCalled();
  });

  test('the button is disabled while the call runs and the password submit key is ignored', async () => {
    let finish: (a: Answer) => void = () => undefined;
    const api = await renderAuth(fakeApi({ login: jest.fn(() => new Promise<Answer>((r) => (finish = r))) }));
    signIn('2021', 'pw');
    await waitFor(() => expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeDisabled());
    fireEvent(screen.getByLabelText('كلمة المرور'), 'submitEditing');
    expect(api.login).toHaveBeenCalledTimes(1);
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
    expect(screen.getByLabelText('البريد أو الرقم الجامعي أو الوطني')).toHaveDisplayValue('kept');
    fireEvent.press(screen.getByRole('tab', { name: 'إنشاء حساب جديد' }));
    expect(screen.getByLabelText('الاسم رباعي باللغة العربية *')).toHaveDisplayValue('اسم محفوظ');
  });
});
