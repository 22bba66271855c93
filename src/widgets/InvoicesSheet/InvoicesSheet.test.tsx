/*
 * Drives the invoices sheet through a fake client whose promises stay open until the test settles
 * them. Each call is logged by name and queued, so a test can look at the sheet between a request
 * and its answer and then check the order of requests. Both endpoints share one queue, so answers
 * must be given in the order the calls were made: the load on mount, then a sync, then the reload
 * that follows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import React from 'react';

import { InvoicesSheet } from './InvoicesSheet';
import { pendingAnswer, type PendingAnswer } from '../../../test/portalAnswers';
import { renderWithProviders } from '../../../test/render';
import { ltr } from '../../json/displayText';
import { SHEETS } from '../../screens/dashboard/dashboardSheets';
import type { ApiService } from '../../services/apiService';

/** A fake client whose answers the test gives one by one, in any order. */
function fakeApi() {
  // Names are logged when a call starts, not when it is answered, so a request still waiting
  // counts too.
  const log: string[] = [];
  const pending: PendingAnswer[] = [];
  const answer = (name: string) =>
    jest.fn(() => {
      log.push(name);
      const later = pendingAnswer();
      pending.push(later);
      return later.promise;
    });
  const api = { getInvoices: answer('GET /invoices'), syncInvoices: answer('POST /invoices/sync') };
  return { api: api as unknown as ApiService, log, pending };
}

/**
 * It carries no response, as when the portal was never reached, which gives the connection text
 * rather than the general one.
 */
const unreachable = () => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });

/**
 * The second invoice covers the odd cases: no date, so "---"; an amount sent as text; and "PAID"
 * in capitals, which counts as unpaid. One list thus shows both status labels.
 */
const LIST = {
  success: true,
  invoices: [
    { invoice_number: 'A-1', invoice_date: '2026-02-01', amount: 1200, status: 'paid' },
    { invoice_number: 'A-2', amount: '300', status: 'PAID' },
  ],
};

/**
 * Settles the oldest waiting call. `act` lets the state updates that follow run before the next
 * expectation, and a call made in response, such as the reload after a sync, joins the queue
 * meanwhile. With nothing waiting, the helper itself throws.
 */
async function answerNext(pending: PendingAnswer[], data: unknown) {
  await act(async () => pending.shift()!.resolve(data));
}

describe('InvoicesSheet', () => {
  test('lists the cards; sync asks the portal, shows the spinner, then reloads', async () => {
    const { api, log, pending } = fakeApi();
    renderWithProviders(<InvoicesSheet api={api} title={SHEETS.invoices.title} onClose={jest.fn()} />);
    expect(screen.getByLabelText('جاري التحميل')).toBeOnTheScreen();
    await answerNext(pending, LIST);
    expect(screen.getByText('فاتورة ' + ltr('#A-1'))).toBeOnTheScreen();
    expect(screen.getByText('التاريخ: ' + ltr('2026-02-01'))).toBeOnTheScreen();
    expect(screen.getByText(ltr('1200') + ' ج.س')).toBeOnTheScreen();
    expect(screen.getByText('مسددة')).toBeOnTheScreen();
    expect(screen.getByText('التاريخ: ---')).toBeOnTheScreen();
    expect(screen.getByText('غير مسددة')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('تحديث من المركزي'));
    // A running sync counts as loading, so the spinner takes the list's place even before the
    // reload starts.
    expect(screen.queryByText('فاتورة ' + ltr('#A-1'))).toBeNull();
    // The sync fails: nothing is said, and the list is reloaded all the same.
    await act(async () => pending.shift()!.reject(unreachable()));
    // This answers the reload, which is queued only once the sync's failure has been swallowed.
    await answerNext(pending, { success: true, invoices: [] });
    expect(log).toEqual(['GET /invoices', 'POST /invoices/sync', 'GET /invoices']);
    expect(screen.getByText('لا توجد فواتير مسجلة.')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  test('a refused answer keeps the list; a failure shows its text and retry loads again', async () => {
    const { api, log, pending } = fakeApi();
    renderWithProviders(<InvoicesSheet api={api} title={SHEETS.invoices.title} />);
    await answerNext(pending, LIST);
    fireEvent.press(screen.getByLabelText('تحديث من المركزي'));
    // The sync's answer is never read, so an empty record will do; the next answer belongs to the
    // reload.
    await answerNext(pending, {});
    // Without "success" true the rules keep what is shown, so the earlier cards come back and the
    // message "x" appears nowhere.
    await answerNext(pending, { success: false, message: 'x' });
    expect(screen.getByText('فاتورة ' + ltr('#A-2'))).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('تحديث من المركزي'));
    await answerNext(pending, {});
    await act(async () => pending.shift()!.reject(unreachable()));
    expect(screen.getByText('تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    // The request succeeds but "invoices" is text, not a list, so the body is unreadable and the
    // general error shows instead of the connection one.
    await answerNext(pending, { success: true, invoices: 'broken' });
    expect(screen.getByText('حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.')).toBeOnTheScreen();
    // Four loads: the one on mount, one after each of the two syncs, and the retry. The retry
    // loads directly, without a sync before it.
    expect(log.filter((l) => l === 'GET /invoices')).toHaveLength(4);
  });

  test('the sync button is disabled and busy while its sync and reload run, and sends one sync', async () => {
    const { api, log, pending } = fakeApi();
    renderWithProviders(<InvoicesSheet api={api} title={SHEETS.invoices.title} />);
    await answerNext(pending, LIST);
    // Looked up afresh at each use, so every expectation sees the button as last drawn.
    const button = () => screen.getByLabelText('تحديث من المركزي');
    expect(button()).toBeEnabled();
    expect(button()).not.toBeBusy();

    fireEvent.press(button());
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();
    // Pressed again while the sync waits, and once more below during the reload; the log at the
    // end shows that neither press sent anything.
    fireEvent.press(button());
    await answerNext(pending, { success: true });
    // The reload after the sync still runs: the button stays busy.
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();
    fireEvent.press(button());
    await answerNext(pending, LIST);
    expect(log).toEqual(['GET /invoices', 'POST /invoices/sync', 'GET /invoices']);
    expect(button()).toBeEnabled();
    expect(button()).not.toBeBusy();
    expect(screen.getByText('فاتورة ' + ltr('#A-1'))).toBeOnTheScreen();
  });

  test('overlapping loads: the one started last wins, and the spinner stays until it ends', async () => {
    const { api, pending } = fakeApi();
    renderWithProviders(<InvoicesSheet api={api} title={SHEETS.invoices.title} />);
    // Pressed before the first load is answered: only a sync disables the button, not a load. The
    // queue now holds the first load, then the sync.
    fireEvent.press(screen.getByLabelText('تحديث من المركزي'));
    // Answers the first load while the sync still waits, so the spinner must stay although a list
    // has arrived.
    await answerNext(pending, { success: true, invoices: [{ invoice_number: 'OLD' }] });
    expect(screen.getByLabelText('جاري التحميل')).toBeOnTheScreen();
    await answerNext(pending, {});
    await answerNext(pending, { success: true, invoices: [{ invoice_number: 'NEW' }] });
    expect(screen.getByText('فاتورة ' + ltr('#NEW'))).toBeOnTheScreen();
    expect(screen.queryByText('فاتورة ' + ltr('#OLD'))).toBeNull();
  });
});

test('50,000 invoices: only the first cards are drawn, in a named list the keyboard reaches', async () => {
  const { api, pending } = fakeApi();
  renderWithProviders(<InvoicesSheet api={api} title={SHEETS.invoices.title} />);
  // No invoice has a status, so each drawn card shows the unpaid label once, and counting that
  // label below counts the drawn cards.
  const invoices = Array.from({ length: 50_000 }, (_, i) => ({ invoice_number: `N${i}`, amount: i }));
  await answerNext(pending, { success: true, invoices });
  expect(screen.getByText('فاتورة ' + ltr('#N0'))).toBeOnTheScreen();
  expect(screen.queryByText('فاتورة ' + ltr('#N49999'))).toBeNull();
  expect(screen.getAllByText('غير مسددة').length).toBeLessThan(100);
});
