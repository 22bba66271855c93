/*
 * Runs the certificate rules on generated input and checks what must hold for all of it, rather
 * than exact results. Catalogue and action bodies are generated from the field names the portal's
 * answers use, while fees and keys are partly built to match each other, so that totals are often
 * more than zero. Where a rule may refuse its input, readOrRefuse is told which error class is
 * expected, and the remaining checks apply only to a value that was read.
 */
import * as fc from 'fast-check';

import {
  cancelIdOf,
  confirmationTotalText,
  isStampDuty,
  PER_COPY,
  preSubmitCheck,
  profileIdOf,
  readActionAnswer,
  readCatalogue,
  totalBoxText,
  totalPrice,
} from './newCertificateRules';
import {
  anyJson,
  answer,
  check,
  jsonNumber,
  jsonText,
  ONE_SEGMENT,
  readOrRefuse,
  shaped,
} from '../../../test/properties';
import { UnreadableAnswer } from '../../json/read';
import { InvalidPathParameterError, pathSegment } from '../../services/failures';

/**
 * Shared by the catalogue bodies and the separate fee generator, so both can carry the alternative
 * fields: title or name, price or amount.
 */
const FEE = { id: true, title: true, name: true, price: true, amount: true } as const;
const catalogue = answer({
  success: true,
  message: true,
  fees: [FEE],
  can_request: true,
  has_pending_request: true,
  pending_request_id: true,
  pending_payment_ref: true,
  is_graduate: true,
});

/** Catalogue entries, some with the ids the keys name and prices of any size. */
const fee = fc.oneof(
  shaped(FEE),
  fc.record({
    id: fc.integer({ min: 0, max: 4 }),
    price: fc.oneof(jsonNumber, fc.constantFrom(1e308, -1e308)),
  }),
);

/** Keys as the sheet makes them from the catalogue, and odd ones. */
const keys = fc.array(
  fc.oneof(
    {
      arbitrary: fc
        .tuple(fc.oneof(fc.integer({ min: 0, max: 4 }), jsonText), fc.constantFrom('_ar', '_en'))
        .map(([id, copy]) => `${id}${copy}`),
      weight: 3,
    },
    { arbitrary: jsonText, weight: 1 },
  ),
  { maxLength: 8 },
);

describe('the certificate rules, on any catalogue and any selection', () => {
  test('the catalogue is read, refused with a message, or unreadable; its cards show the price per copy', () => {
    check(
      fc.property(catalogue, (body) => {
        // Three endings are accepted: an UnreadableAnswer, an error with a message that is not
        // blank, or data. Any other kind fails the property.
        const outcome = readOrRefuse(() => readCatalogue(body), UnreadableAnswer);
        if (outcome === undefined) return;
        if (outcome.kind === 'error') return expect(outcome.message.trim()).not.toBe('');
        if (outcome.kind !== 'data') throw new Error(`unexpected outcome ${outcome.kind}`);
        const read = outcome.data;
        expect(Number.isFinite(read.stampPrice)).toBe(true);
        // Stamp-duty entries must be gone from the fees, and each entry left must have exactly one
        // card.
        expect(read.fees.some(isStampDuty)).toBe(false);
        expect(read.documents).toHaveLength(read.fees.length);
        for (const document of read.documents) expect(document.priceText.endsWith(PER_COPY)).toBe(true);
        for (const flag of [read.canRequest, read.hasPendingRequest, read.isGraduate])
          expect(typeof flag).toBe('boolean');
        expect(read.pendingPaymentRef === null || read.pendingPaymentRef.trim() !== '').toBe(true);
      }),
    );
  });

  test('the total is a number the box writes in whole units and the confirmation with two decimals', () => {
    check(
      fc.property(fc.array(fee, { maxLength: 6 }), keys, anyJson, (fees, selected, stampEntry) => {
        // The duty goes through readCatalogue with an id of 7, so any JSON value as its price is
        // first reduced to a number by the real reading rule.
        const stamp = readCatalogue({ success: true, fees: [{ id: 7, price: stampEntry }] });
        const stampPrice = stamp.kind === 'data' ? stamp.data.stampPrice : 0;
        const total = totalPrice(selected, fees, stampPrice);
        // The patterns leave no room for NaN, Infinity, an exponent or leading zeros. Prices of
        // 1e308 are among the fees, so two of them already exceed what a number can hold.
        expect(totalBoxText(total)).toMatch(/^-?(0|[1-9]\d*) ج\.س$/);
        expect(confirmationTotalText(total)).toMatch(/^-?(0|[1-9]\d*)\.\d{2} ج\.س$/);
        if (selected.length === 0) expect(total).toBe(0);
      }),
    );
  });

  test('the checks let through only an English name and a WhatsApp number of 9 to 15 digits', () => {
    check(
      fc.property(fc.boolean(), jsonText, jsonText, keys, (hasPendingRequest, name, phone, selectedTypes) => {
        // Name and phone are arbitrary text, so the patterns below describe the cleaned values
        // returned, not what was typed.
        const result = preSubmitCheck({ hasPendingRequest, name, phone, selectedTypes });
        if (!result.ok) return expect(result.message).not.toBe('');
        expect(hasPendingRequest).toBe(false);
        expect(result.name).toMatch(/^[A-Z\s\-']{3,}$/);
        expect(result.phone).toMatch(/^[0-9]{9,15}$/);
      }),
    );
  });

  test('answers to the request or the cancellation are accepted, refused with a text, or unreadable; ids are one path segment or refused', () => {
    check(
      fc.property(
        answer({ success: true, message: true }),
        anyJson,
        fc.array(shaped({ id: true }), { maxLength: 3 }),
        (body, pending, profiles) => {
          const read = readOrRefuse(() => readActionAnswer(body, 'FALLBACK'), UnreadableAnswer);
          if (read && !read.ok) expect(read.message.trim()).not.toBe('');
          // An id that cannot be a path segment must be refused with InvalidPathParameterError;
          // one that passes must still be a single segment.
          const segment = readOrRefuse(() => pathSegment(cancelIdOf(pending)), InvalidPathParameterError);
          if (segment !== undefined) expect(segment).toMatch(ONE_SEGMENT);
          const profileId = profileIdOf(profiles);
          expect(profileId === null || Number.isSafeInteger(profileId)).toBe(true);
        },
      ),
    );
  });
});
