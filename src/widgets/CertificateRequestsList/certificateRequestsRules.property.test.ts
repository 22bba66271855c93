/*
 * Checks with generated entries what requestView promises for any input: a known label, a
 * well-formed amount, a payment value free of bidi controls, and actions only where the request is
 * open.
 */
import * as fc from 'fast-check';

import { cancelQuestion, requestView } from './certificateRequestsRules';
import { anyJson, check, jsonText, shaped } from '../../../test/properties';
import { pathSegment } from '../../services/failures';

/**
 * Written out here and not imported, so a changed label in the rules fails the test.
 */
const LABELS = [
  'بانتظار السداد البنكي',
  '🖨️ جاري التجهيز والطباعة',
  '✅ جاهزة للاستلام يدوياً',
  '❌ مرفوض',
  '🚫 ملغي',
  'قيد المراجعة',
];

/**
 * The weights give about four request-shaped entries to one of arbitrary JSON, so the open states
 * are reached as well as the fallbacks.
 */
const request = fc.oneof(
  {
    arbitrary: shaped({ id: true, status: true, amount: true, payment_ref: true, student_name_en: true }),
    weight: 4,
  },
  { arbitrary: anyJson, weight: 1 },
);

describe('a request card, for any entry of the list', () => {
  test("shows one of the list's labels, an amount with two decimals, and actions only for an open request with a plain id", () => {
    check(
      fc.property(request, fc.nat(), jsonText, (entry, index, studentNumber) => {
        const view = requestView(entry, index, studentNumber);
        expect(LABELS).toContain(view.status.label);
        expect(view.amount).toMatch(/^-?(0|[1-9]\d*)\.\d{2} ج\.س$/);
        expect(view.title.startsWith('طلب وثيقة رقم \u2066#')).toBe(true);
        expect(['مرجع السداد (رقم الفاتورة):', 'رقم السداد (الرقم الجامعي):']).toContain(view.payment.label);
        // What the student pays with is copied as it reads.
        expect(view.payment.value).not.toMatch(/[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/);
        if (view.actionId !== null) {
          expect(Number.isSafeInteger(view.actionId)).toBe(true);
          // The id must enter a request path unchanged, with nothing to escape.
          expect(pathSegment(view.actionId)).toBe(String(view.actionId));
          expect(['بانتظار السداد البنكي', 'قيد المراجعة']).toContain(view.status.label);
          expect(cancelQuestion(view.actionId)).toContain(`#${view.actionId}\u2069 `);
        }
        // Narrower than the actions: a request under review can be cancelled but not checked.
        if (view.canCheckPayment) expect(view.status.label).toBe('بانتظار السداد البنكي');
        expect(view.englishName === null || view.englishName.trim() !== '').toBe(true);
      }),
    );
  });
});
