/*
 * Feeds generated card records, texts, sizes and dates through the card rules and checks what must
 * hold for any of them. A record goes through readCard first, and its view then goes to
 * invoiceBadge or qrContent, as on the card. Exact results are left to the example tests; here
 * only the shape of a result or its relation to the input is checked.
 */
import * as fc from 'fast-check';

import {
  batchNumber,
  invoiceBadge,
  issueDate,
  NONE,
  qrContent,
  readCard,
  s,
  signaturePath,
  stripFaculty,
} from './digitalCardRules';
import { check, jsonText, shaped } from '../../../test/properties';
import { PORTAL_ORIGIN } from '../../config';

// The QR code renderer's own encoder.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  create: (text: string, options: { errorCorrectionLevel: 'L' }) => unknown;
};

/**
 * Includes rival keys for one line, such as display_id and student_number, so the choice between
 * them is exercised too.
 */
const CARD = shaped({
  display_id: true,
  student_number: true,
  display_name: true,
  name: true,
  faculty: true,
  faculty_name: true,
  department: true,
  program: true,
  batch: true,
  is_verified: true,
  is_paid: true,
  invoice_label: true,
  status_text: true,
  status_label: true,
  photo_url: true,
  photo: true,
  avatar: true,
});

describe('the digital card, for any card record', () => {
  test('every line has a text that is never blank, the flags count only when true, the photo is secure or none', () => {
    check(
      fc.property(CARD, (card) => {
        const view = readCard(card);
        for (const text of [
          view.studentNumber,
          view.name,
          view.faculty,
          view.department,
          view.program,
          view.batch,
          view.statusText,
        ])
          expect(text.trim()).not.toBe('');
        // Only the boolean true counts: the text "true" or the number 1 must leave the flag false.
        expect(view.isVerified).toBe(card.is_verified === true);
        expect(view.isPaid).toBe(card.is_paid === true);
        expect(view.isGraduate).toBe(view.statusText.includes('خريج'));
        // An address under the portal's own origin passes whatever that origin's scheme; any other
        // must be https.
        if (view.photo !== null && !view.photo.startsWith(`${PORTAL_ORIGIN}/`))
          expect(view.photo.startsWith('https://')).toBe(true);
        const badge = invoiceBadge(view);
        if (badge) expect(badge.text).toBe('💳 ' + view.invoiceLabel);
        if (view.isGraduate) expect(badge).toBeNull();
      }),
    );
  });

  test('a QR code is drawn only for a number the renderer can encode', () => {
    check(
      fc.property(CARD, (card) => {
        const qr = qrContent(readCard(card).studentNumber);
        // Null passes for any number; a text that is returned must go through the encoder without
        // throwing.
        if (qr !== null) expect(() => QRCode.create(qr, { errorCorrectionLevel: 'L' })).not.toThrow();
      }),
    );
  });

  test('the cleaning helpers keep a shown text shown', () => {
    check(
      fc.property(jsonText, (text) => {
        const shown = s(text);
        expect(shown === NONE || shown === text.trim()).toBe(true);
        // Guards the case where the faculty word is the whole text and removing it would leave a
        // blank line.
        expect(stripFaculty(shown).trim()).not.toBe('');
        const batch = batchNumber(shown);
        // Either a run of ASCII digits was found, or the text comes back untouched.
        expect(batch === shown || /^[0-9]+$/.test(batch)).toBe(true);
      }),
    );
  });

  test('the signature path and the issue date are well formed for any size and day', () => {
    const size = fc.double({ min: 1, max: 4096, noNaN: true });
    // Years stay within 1000 to 9999 because the pattern below wants exactly four year digits.
    const day = fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true });
    check(
      fc.property(size, size, day, (width, height, now) => {
        // One start point, then 14 curves of three points each. The pattern has no minus sign or
        // exponent, so a coordinate written as 1e-7 would fail.
        expect(signaturePath(width, height)).toMatch(
          /^M [\d.]+ [\d.]+( C [\d.]+ [\d.]+(, [\d.]+ [\d.]+){2}){14}$/,
        );
        expect(issueDate(now)).toMatch(/^\d{2}-\d{2}-\d{4}$/);
      }),
    );
  });
});
