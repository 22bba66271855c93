/*
 * Lets dashboard tests run the real screen against mocked portal calls. A test builds a client
 * with `fakeApi`, renders with `show`, then reads or drives the result through the shared
 * `screen`, so the helpers that query it need a render first.
 */
import { act, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import React from 'react';
import { RefreshControl } from 'react-native';

import { httpFailure } from './httpFailure';
import { memoryKeptCardStores } from './keptCards';
import { answer } from './portalAnswers';
import { renderScreen, standInScreens } from './render';
import { DashboardScreen } from '../src/screens/dashboard/DashboardScreen';
import type { ApiService } from '../src/services/apiService';
import type { KeptCardStores } from '../src/services/keptCard';

// The dashboard under test: its payload, a fake portal client, and the steps its tests take.

export const SIGN_IN = 'منصة الطلاب والخريجين الإلكترونية';
export const SERVICES = 'الخدمات الإلكترونية المتاحة';

/**
 * The amounts come once as a number and once as a string, so both spellings pass through the
 * screen.
 */
export const PAYLOAD = {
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

/**
 * A function, so each call builds a fresh error; the null status leaves it without a response.
 */
export const NO_CONNECTION = () => httpFailure(null, undefined, AxiosError.ERR_NETWORK);

type Op = 'getDashboard' | 'syncInvoices' | 'logout' | 'syncCertificateRequest' | 'cancelCertificateRequest';
/**
 * Mocks are made anew on each call, so call counts do not carry over between clients. Pass a
 * `getDashboard` of your own to fail or delay the load.
 */
export function fakeApi(getDashboard: jest.Mock = jest.fn(() => answer(PAYLOAD))) {
  const api = {
    getDashboard,
    syncInvoices: jest.fn(() => answer({ success: true })),
    logout: jest.fn(async () => undefined),
    syncCertificateRequest: jest.fn(() => answer({ success: true })),
    cancelCertificateRequest: jest.fn(() => answer({ success: true })),
  };
  // The cast hides that only these five methods exist; a screen calling another one gets a
  // TypeError.
  return api as unknown as ApiService & Record<Op, jest.Mock>;
}

export async function flush() {
  // The awaited empty `act` lets promises that have already resolved deliver their state updates.
  await act(async () => undefined);
}

/** Renders the dashboard; sign-in stands in as a bare screen that shows its title. */
export function renderDashboard(api: ApiService, keptCards: KeptCardStores = memoryKeptCardStores().stores) {
  renderScreen(<DashboardScreen api={api} keptCards={keptCards} />, {
    screens: standInScreens({ auth: SIGN_IN }),
  });
}

export async function show(api: ApiService, keptCards?: KeptCardStores) {
  // Use `renderDashboard` alone to leave out this flush, for instance to look at the screen before
  // the answer is handled.
  renderDashboard(api, keptCards);
  await flush();
}

/** The message bar now shown; the next one follows once it has had its 4 seconds. */
export function bar() {
  return screen.getByTestId('message-bar');
}
export async function nextBar() {
  // Needs Jest's fake timers. 4300 ms passes the bar's 4 seconds with 300 ms to spare.
  await act(async () => {
    jest.advanceTimersByTime(4300);
  });
}

export async function pullToRefresh() {
  // Calls the handler directly instead of simulating the gesture; the query throws unless exactly
  // one `RefreshControl` is rendered.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}
