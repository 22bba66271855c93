/*
 * Renders the certificate request list with made-up entries and checks the texts on its cards, the
 * actions they offer and the values handed to the callbacks. Every test mounts the list through
 * renderList, which supplies mocks for the callbacks a test leaves out and hands them back for the
 * assertions. The later groups follow an action over time: a payment check held open by an
 * unresolved promise, the cancel dialog from question to answer, and two taps landing before a
 * redraw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CertificateRequestsList } from './CertificateRequestsList';
import { renderWithProviders } from '../../../test/render';
import { ltr } from '../../json/displayText';

type Handlers = {
  onCopy: jest.Mock;
  onSyncRequest: jest.Mock;
  onCancelRequest: jest.Mock;
};

/**
 * Mounts the list and returns the very mocks it was given, so a test can assert on a callback it
 * did not pass itself. It must be awaited: the async act at its end lets pending updates finish
 * before the first assertion.
 */
async function renderList(
  recentCertificates: unknown[],
  studentNumber = '2023-55',
  handlers: Partial<Handlers> = {},
) {
  // The spread comes last so that a test's own handler replaces the default; the sync and cancel
  // defaults return resolved promises, so an action started in a test ends at once.
  const all: Handlers = {
    onCopy: jest.fn(),
    onSyncRequest: jest.fn(() => Promise.resolve()),
    onCancelRequest: jest.fn(() => Promise.resolve()),
    ...handlers,
  };
  renderWithProviders(
    <CertificateRequestsList
      recentCertificates={recentCertificates}
      studentNumber={studentNumber}
      {...all}
    />,
  );
  // Let the icon font settle, so later updates come only from what the test does.
  await act(async () => undefined);
  return all;
}

describe('CertificateRequestsList', () => {
  test('an empty list: the empty card and no count chip', async () => {
    await renderList([]);
    expect(screen.getByText('سجل طلبات الشهادات والموقف المالي')).toBeOnTheScreen();
    expect(screen.getByText('لا توجد طلبات شهادات حتى الآن')).toBeOnTheScreen();
    expect(screen.getByText('يمكنك تقديم طلب جديد من نافذة الخدمات الأكاديمية.')).toBeOnTheScreen();
    // The pattern matches the chip with whatever count, so a chip reading 0 would fail here too.
    expect(screen.queryByText(/^الطلبات: /)).toBeNull();
  });

  test('an awaiting request: number, status, English name, reference, amount and both actions', async () => {
    // The id is text and the reference is padded on purpose: the callbacks below must get the
    // number 12 and the trimmed "INV-9", and the amount 15 must read 15.00.
    const { onSyncRequest, onCopy } = await renderList([
      {
        id: '12',
        status: 'awaiting_payment',
        amount: 15,
        payment_ref: ' INV-9 ',
        student_name_en: 'Sara Ali',
      },
    ]);
    expect(screen.getByText('الطلبات: 1')).toBeOnTheScreen();
    expect(screen.getByText('طلب وثيقة رقم ' + ltr('#12'))).toBeOnTheScreen();
    expect(screen.getByText('بانتظار السداد البنكي')).toBeOnTheScreen();
    expect(screen.getByText('الاسم بالإنجليزية: ' + ltr('Sara Ali'))).toBeOnTheScreen();
    expect(screen.getByText('مرجع السداد (رقم الفاتورة):')).toBeOnTheScreen();
    expect(screen.getByText(ltr('INV-9'))).toBeOnTheScreen();
    expect(screen.getByText('15.00 ج.س')).toBeOnTheScreen();
    expect(screen.getByText('إلغاء الطلب')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('نسخ'));
    expect(onCopy).toHaveBeenCalledWith('INV-9');
    // The async act lets the mock's resolved promise and the updates after it finish inside the
    // test.
    await act(async () => fireEvent.press(screen.getByText('تحقق من السداد')));
    expect(onSyncRequest).toHaveBeenCalledWith(12);
  });

  test('a request without status: under review, cancel only', async () => {
    await renderList([{ id: 4 }]);
    expect(screen.getByText('قيد المراجعة')).toBeOnTheScreen();
    expect(screen.getByText('إلغاء الطلب')).toBeOnTheScreen();
    expect(screen.queryByText('تحقق من السداد')).toBeNull();
  });

  // Each row spoils one condition. The first two keep the awaiting status, which offers both
  // actions when the id is usable, so only the id can remove them; the third has a usable id, so
  // there the status does.
  test.each([
    ['id missing', { status: 'awaiting_payment' }],
    ['id not an integer', { id: 'x7', status: 'awaiting_payment' }],
    ['closed request', { id: 7, status: 'paid' }],
  ])('%s: no action row', async (_name, request) => {
    await renderList([request]);
    expect(screen.queryByText('إلغاء الطلب')).toBeNull();
    expect(screen.queryByText('تحقق من السداد')).toBeNull();
  });

  test('blank reference and blank English name: the student number is shown and copied', async () => {
    // Strings of spaces count as missing, and the amount "abc" comes out as 0.00.
    const { onCopy } = await renderList([
      { id: 1, status: 'paid', payment_ref: '   ', student_name_en: '  ', amount: 'abc' },
    ]);
    expect(screen.getByText('رقم السداد (الرقم الجامعي):')).toBeOnTheScreen();
    expect(screen.getByText(ltr('2023-55'))).toBeOnTheScreen();
    expect(screen.queryByText(/الاسم بالإنجليزية/)).toBeNull();
    expect(screen.getByText('0.00 ج.س')).toBeOnTheScreen();
    expect(screen.getByText('🖨️ جاري التجهيز والطباعة')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('نسخ'));
    expect(onCopy).toHaveBeenCalledWith('2023-55');
  });

  test('entries that are not records do not break the list', async () => {
    // The count takes in null and "x" as well. "Paid" with a capital is not read as "paid", so all
    // three cards fall back to the under-review status.
    await renderList([null, 'x', { id: 3, status: 'Paid' }]);
    expect(screen.getByText('الطلبات: 3')).toBeOnTheScreen();
    expect(screen.getAllByText('قيد المراجعة')).toHaveLength(3);
  });

  test('500 requests: only a window of cards is drawn', async () => {
    const many = Array.from({ length: 500 }, (_, i) => ({ id: i + 1, status: 'paid', amount: 10 }));
    await renderList(many);
    expect(screen.getByText('الطلبات: 500')).toBeOnTheScreen();
    expect(screen.getByText('طلب وثيقة رقم ' + ltr('#1'))).toBeOnTheScreen();
    expect(screen.queryByText('طلب وثيقة رقم ' + ltr('#500'))).toBeNull();
    // Copy buttons are counted to measure how many cards are drawn; the loose bound of 50 does not
    // tie the test to an exact window size.
    expect(screen.getAllByText('نسخ').length).toBeLessThan(50);
  });
});

describe('payment check button', () => {
  test('busy while the check runs, ignores taps, then idle again', async () => {
    // The promise executor runs as soon as the mock is called and stores its resolve here, so the
    // check stays pending until the test calls finish.
    let finish: () => void = () => undefined;
    const onSyncRequest = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderList([{ id: 5, status: 'awaiting_payment' }], '1', { onSyncRequest });

    fireEvent.press(screen.getByText('تحقق من السداد'));
    expect(await screen.findByText('جاري التحقق...')).toBeOnTheScreen();
    // The busy label is already drawn at this point, so this tap meets the redrawn button; the
    // count must stay at 1.
    fireEvent.press(screen.getByText('جاري التحقق...'));
    expect(onSyncRequest).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(await screen.findByText('تحقق من السداد')).toBeOnTheScreen();
  });

  test('a failing check still clears the busy state', async () => {
    // The check rejects instead of resolving, and the idle label must return all the same.
    const onSyncRequest = jest.fn(() => Promise.reject(new Error('boom')));
    await renderList([{ id: 5, status: 'awaiting_payment' }], '1', { onSyncRequest });
    await act(async () => fireEvent.press(screen.getByText('تحقق من السداد')));
    expect(onSyncRequest).toHaveBeenCalled();
    expect(await screen.findByText('تحقق من السداد')).toBeOnTheScreen();
  });
});

describe('cancel confirmation', () => {
  const request = [{ id: 9, status: 'pending' }];
  // A plain string must match the whole text, so the number passes through ltr here as well.
  const question =
    'هل أنت متأكد من إلغاء طلب الشهادة رقم ' + ltr('#9') + ' وحذف الفاتورة المرتبطة به من النظام المركزي؟';

  test('"نعم، إلغاء الطلب" cancels that request', async () => {
    const { onCancelRequest } = await renderList(request);
    fireEvent.press(screen.getByText('إلغاء الطلب'));
    expect(await screen.findByText('تأكيد إلغاء الطلب')).toBeOnTheScreen();
    expect(screen.getByText(question)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('نعم، إلغاء الطلب'));
    expect(onCancelRequest).toHaveBeenCalledWith(9);
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
  });

  test('"تراجع" sends nothing', async () => {
    const { onCancelRequest } = await renderList(request);
    fireEvent.press(screen.getByText('إلغاء الطلب'));
    fireEvent.press(await screen.findByText('تراجع'));
    // Waiting for the question to go first means a call made while the dialog closes would still
    // be caught below.
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(onCancelRequest).not.toHaveBeenCalled();
  });

  test('dismissing the dialog sends nothing', async () => {
    const { onCancelRequest } = await renderList(request);
    fireEvent.press(screen.getByText('إلغاء الطلب'));
    await screen.findByText(question);
    // Tapping outside: the dialog's backdrop.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(onCancelRequest).not.toHaveBeenCalled();
  });
});

describe('one tap, one request', () => {
  test('a double tap on the payment check or on the cancel answer hands on one action', async () => {
    let finish: () => void = () => undefined;
    const onSyncRequest = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { onCancelRequest } = await renderList([{ id: 12, status: 'awaiting_payment', amount: 15 }], '1', {
      onSyncRequest,
    });

    const check = screen.getByText('تحقق من السداد');
    // Both presses share one act, so React does not redraw between them and the second meets the
    // same handlers as the first. A guard resting on redrawn state alone would let two calls
    // through.
    act(() => {
      fireEvent.press(check);
      fireEvent.press(check);
    });
    expect(onSyncRequest).toHaveBeenCalledTimes(1);
    // Ends the pending check before the cancel half of the test begins.
    await act(async () => finish());

    fireEvent.press(screen.getByText('إلغاء الطلب'));
    const yes = await screen.findByText('نعم، إلغاء الطلب');
    // The same double press on the dialog's answer: one call, with the id 12.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(onCancelRequest).toHaveBeenCalledTimes(1);
    expect(onCancelRequest).toHaveBeenCalledWith(12);
  });
});
