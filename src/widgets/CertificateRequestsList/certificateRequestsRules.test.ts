/*
 * Pins the card rules one by one with tables of input and expected output, then requestView, which
 * combines them. Most rows are odd input, because each rule has to answer with a fallback instead
 * of throwing. The expected texts are literal, wrapped by ltr where a number stands inside Arabic.
 */
import {
  PAID_PURPLE,
  PENDING_ORANGE,
  amountOf,
  cancelQuestion,
  englishNameOf,
  formatAmount,
  copyName,
  paymentLine,
  requestIdOf,
  requestTitle,
  requestView,
  statusStyle,
} from './certificateRequestsRules';
import { ltr } from '../../json/displayText';

// The last three rows differ from a known status by case, a space or being empty, and all land in
// the default branch.
test.each([
  ['awaiting_payment', 'بانتظار السداد البنكي', '#0F3E5D'],
  ['paid', '🖨️ جاري التجهيز والطباعة', PAID_PURPLE],
  ['ready', '✅ جاهزة للاستلام يدوياً', '#10B981'],
  ['ready_for_pickup', '✅ جاهزة للاستلام يدوياً', '#10B981'],
  ['rejected', '❌ مرفوض', '#D32F2F'],
  ['cancelled', '🚫 ملغي', '#D32F2F'],
  ['pending', 'قيد المراجعة', PENDING_ORANGE],
  ['Paid', 'قيد المراجعة', PENDING_ORANGE],
  [' paid', 'قيد المراجعة', PENDING_ORANGE],
  ['', 'قيد المراجعة', PENDING_ORANGE],
])('status %p', (status, label, color) => {
  expect(statusStyle(status)).toEqual({ label, color });
});

// Surrounding spaces are trimmed before the digits are tested, so ' 12 ' passes. The twenty nines
// pass the digit test but exceed the safe integers, where Number would silently turn them into
// another id.
test.each([
  [12, 12],
  ['12', 12],
  [' 12 ', 12],
  [12.0, 12],
  [12.5, null],
  ['12.5', null],
  ['abc', null],
  ['0x1F', null],
  ['12/cancel', null],
  ['', null],
  [null, null],
  [undefined, null],
  [true, null],
  ['99999999999999999999', null],
])('request id %p -> %p', (id, expected) => {
  expect(requestIdOf({ id })).toBe(expected);
});

// Amounts stay decimal text until they are rounded. As a double 2.675 lies just below the half and
// toFixed(2) would give 2.67; on the digits it gives 2.68. '1e400' has a valid form but is
// infinite as a number, so amountOf returns '0', and -0.001 rounds to zero without keeping its
// minus sign.
test.each([
  [15, '15.00 ج.س'],
  ['15', '15.00 ج.س'],
  ['1250.5', '1250.50 ج.س'],
  [' 7.125 ', '7.13 ج.س'],
  ['abc', '0.00 ج.س'],
  ['0x10', '0.00 ج.س'],
  ['Infinity', '0.00 ج.س'],
  ['', '0.00 ج.س'],
  [null, '0.00 ج.س'],
  [undefined, '0.00 ج.س'],
  [{ v: 1 }, '0.00 ج.س'],
  // Plain digits at any size, rounded on the decimal digits as sent.
  [1e21, '1000000000000000000000.00 ج.س'],
  ['1e21', '1000000000000000000000.00 ج.س'],
  ['123456789012345678901234567890.555', '123456789012345678901234567890.56 ج.س'],
  [1.5e25, '15000000000000000000000000.00 ج.س'],
  ['2.675', '2.68 ج.س'],
  ['-0.001', '0.00 ج.س'],
  ['1e-7', '0.00 ج.س'],
  ['1e400', '0.00 ج.س'],
])('amount %p -> %p', (amount, shown) => {
  expect(formatAmount(amountOf({ amount }))).toBe(shown);
});

// The student number steps in when nothing is left of the reference after bidi controls and outer
// spaces are removed, so the row made up only of such controls behaves like a missing one.
test.each([
  [{ payment_ref: 'INV-77' }, { label: 'مرجع السداد (رقم الفاتورة):', value: 'INV-77' }],
  [{ payment_ref: '  INV-77 ' }, { label: 'مرجع السداد (رقم الفاتورة):', value: 'INV-77' }],
  [{ payment_ref: 9001 }, { label: 'مرجع السداد (رقم الفاتورة):', value: '9001' }],
  // A reference that begins with a right-to-left override would read "10001202" for "20210001".
  [{ payment_ref: '\u202E20210001' }, { label: 'مرجع السداد (رقم الفاتورة):', value: '20210001' }],
  [{ payment_ref: '\u2067\u200F\u061C' }, { label: 'رقم السداد (الرقم الجامعي):', value: '2023-55' }],
  [{ payment_ref: '   ' }, { label: 'رقم السداد (الرقم الجامعي):', value: '2023-55' }],
  [{ payment_ref: null }, { label: 'رقم السداد (الرقم الجامعي):', value: '2023-55' }],
  [{}, { label: 'رقم السداد (الرقم الجامعي):', value: '2023-55' }],
])('payment line %p', (request, expected) => {
  expect(paymentLine(request, '2023-55')).toEqual(expected);
});

test.each([
  [{ payment_ref: 'INV-77' }, 'نسخ مرجع السداد INV-77'],
  [{}, 'نسخ رقم السداد 2023-55'],
])('the copy chip of %p is named %p', (request, name) => {
  // copyName drops the label from ' (' onwards, so the bracketed explanation and the colon are not
  // read out on each chip.
  expect(copyName(paymentLine(request, '2023-55'))).toBe(name);
});

// Trimming only decides whether there is a name; the name itself comes back with its spaces.
test.each([
  [{ student_name_en: 'Sara Ali' }, 'Sara Ali'],
  [{ student_name_en: '  Sara ' }, '  Sara '],
  [{ student_name_en: '   ' }, null],
  [{ student_name_en: null }, null],
  [{}, null],
])('English name %p', (request, expected) => {
  expect(englishNameOf(request)).toBe(expected);
});

// The title shows the id as sent, even one like ' 5x' that requestIdOf refuses for the actions.
test.each([
  [{ id: 5 }, 'طلب وثيقة رقم ' + ltr('#5')],
  [{ id: ' 5x' }, 'طلب وثيقة رقم ' + ltr('# 5x')],
  [{}, 'طلب وثيقة رقم ' + ltr('#---')],
])('title %p', (request, expected) => {
  expect(requestTitle(request)).toBe(expected);
});

// An action needs both a usable id and an open status. The payment check further needs
// awaiting_payment, which is why the pending rows expect an id together with false.
describe('requestView actions', () => {
  test.each([
    ['awaiting payment with id', { id: '12', status: 'awaiting_payment' }, 12, true],
    ['pending with id: cancel only', { id: 3, status: 'pending' }, 3, false],
    ['no status reads as pending', { id: 3 }, 3, false],
    ['awaiting payment without id', { status: 'awaiting_payment' }, null, false],
    ['id not an integer', { id: 'x1', status: 'awaiting_payment' }, null, false],
    ['paid is closed', { id: 4, status: 'paid' }, null, false],
    ['cancelled is closed', { id: 4, status: 'cancelled' }, null, false],
    ['Pending (capital) is not open', { id: 4, status: 'Pending' }, null, false],
  ])('%s', (_name, request, actionId, canCheck) => {
    const view = requestView(request, 0, '---');
    expect(view.actionId).toBe(actionId);
    expect(view.canCheckPayment).toBe(canCheck);
  });

  test('an entry that is not a record reads as an empty request', () => {
    // The index 2 goes only into the key, which is not compared here; 77 reaches the payment line
    // because an empty request has no reference.
    expect(requestView('junk', 2, '77')).toMatchObject({
      title: 'طلب وثيقة رقم ' + ltr('#---'),
      status: { label: 'قيد المراجعة' },
      payment: { value: '77' },
      amount: '0.00 ج.س',
      actionId: null,
    });
  });
});

test('cancel question names the request', () => {
  expect(cancelQuestion(12)).toBe(
    'هل أنت متأكد من إلغاء طلب الشهادة رقم ' + ltr('#12') + ' وحذف الفاتورة المرتبطة به من النظام المركزي؟',
  );
});
