/*
 * Runs the authRules functions on generated input and asserts what must hold for any of it, rather
 * than exact results. Typed text mixes digits of several scripts; answers are generated JSON that
 * may be malformed. Bodies go through `record` first, which separates an accepted refusal from an
 * unexpected exception, and the later readers then work on the record it returns.
 */
import * as fc from 'fast-check';

import {
  bodyRecord,
  buildRegisterBody,
  cleanLoginIdentifier,
  digitsOnly,
  facultyChoices,
  formatPhoneForApi,
  formatTime,
  normalizeDigits,
  readStep1,
  resendExpiry,
  secondsUntil,
  toInt,
  tokenOf,
  UnreadableAnswer,
  validateRegister,
} from './authRules';
import { anyJson, answer, check, jsonText } from '../../../test/properties';
import { recordsOf } from '../../json/read';

/**
 * Covers the Arabic-Indic and Persian digit ranges. Without the "g" flag, test() keeps no position
 * between calls, so this one object can be reused for every sample.
 */
const NON_ASCII_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;
/** What a person may type: any text, digits of every script mixed in. */
const typed = fc.oneof(jsonText, fc.stringMatching(/^[\s\d\u0660-\u0669\u06F0-\u06F9+()@.-]{0,20}$/));

/** The body as a record, null, or only an UnreadableAnswer. */
function record(body: unknown): Record<string, unknown> | null | 'refused' {
  try {
    return bodyRecord(body);
  } catch (error) {
    // An exception of any other class fails the test here instead of passing as a refusal.
    expect(error).toBeInstanceOf(UnreadableAnswer);
    // A separate value from null, because null means an empty body, which the property goes on to
    // test.
    return 'refused';
  }
}

describe('the sign-in and registration rules, on anything typed or answered', () => {
  test('typed numbers come out as ASCII digits only; an identifier without "@" has no spaces or hyphens', () => {
    check(
      fc.property(typed, fc.integer({ min: 0, max: 20 }), (text, max) => {
        expect(NON_ASCII_DIGIT.test(normalizeDigits(text))).toBe(false);
        const identifier = cleanLoginIdentifier(text);
        expect(NON_ASCII_DIGIT.test(identifier)).toBe(false);
        // Identifiers with "@" are exempt: cleanLoginIdentifier trims and lower-cases them but
        // leaves inner spaces and hyphens.
        if (!identifier.includes('@')) expect(identifier).not.toMatch(/[\s-]/);
        // The pattern is built from the generated limit, so length and content are tested
        // together. With max 0 it becomes {0,0}, which matches no digits at all.
        expect(digitsOnly(text, max)).toMatch(new RegExp(`^[0-9]{0,${max}}$`));
        expect(formatPhoneForApi(text)).toMatch(/^[0-9]*$/);
      }),
    );
  });

  test('the registration checks and body hold for any fields', () => {
    const fields = fc.record({
      name: typed,
      nationalId: typed,
      whatsapp: typed,
      email: typed,
      password: typed,
      confirmation: typed,
    });
    check(
      fc.property(fields, fc.boolean(), fc.option(fc.integer(), { nil: null }), (given, shown, faculty) => {
        const errors = validateRegister(given, shown, faculty);
        for (const error of Object.values(errors))
          expect(error === null || typeof error === 'string').toBe(true);
        // The body is built even when validation found errors, so buildRegisterBody has to cope
        // with fields that the form would reject.
        const body = buildRegisterBody(given, faculty);
        expect(body.whatsapp_phone).toMatch(/^[0-9]*$/);
        expect(body.national_id).toMatch(/^[0-9]*$/);
      }),
    );
  });

  test('answers are read as records, refused only as unreadable, and their numbers are whole or missing', () => {
    const step1 = answer({
      success: true,
      message: true,
      token: true,
      access_token: true,
      registration_id: true,
      email_hint: true,
      otp_expires_at: true,
      otp_email_sent: true,
      otp_whatsapp_sent: true,
    });
    check(
      fc.property(step1, fc.integer({ min: 0, max: 4_000_000_000 }), (body, now) => {
        const read = record(body);
        // A refused body ends this sample as a pass, since there is no record left to read.
        if (read === 'refused') return;
        expect(typeof tokenOf(read)).toBe('string');
        const pending = readStep1(read);
        if (pending) {
          expect(typeof pending.registrationId).toBe('string');
          expect(pending.otpExpiresAt === null || Number.isSafeInteger(pending.otpExpiresAt)).toBe(true);
          // A null expiry is passed on purpose: secondsUntil then gives the full 600 seconds.
          const left = secondsUntil(pending.otpExpiresAt, now);
          expect(Number.isInteger(left) && left >= 0 && left <= 600).toBe(true);
          // Two digits of minutes are enough because `left` is at most 600, which prints as
          // "10:00".
          expect(formatTime(left)).toMatch(/^\d{2}:\d{2}$/);
        }
        // Takes the raw body, not `read`, because resendExpiry does its own conversion to a
        // record.
        const expiry = resendExpiry(body);
        expect(expiry === null || (Number.isSafeInteger(expiry) && expiry > 0)).toBe(true);
      }),
    );
  });

  test('faculty choices have whole ids and text names; toInt gives a whole number or null', () => {
    // Half of the idea is lists shaped like faculties, the other half arbitrary JSON, so recordsOf
    // is also exercised on values that are not lists.
    const faculties = fc.oneof(
      fc.array(answer({ FacultyID: true, FacultyName: true }), { maxLength: 8 }),
      anyJson,
    );
    check(
      fc.property(faculties, anyJson, (list, value) => {
        for (const choice of facultyChoices(recordsOf(list))) {
          expect(Number.isSafeInteger(choice.id)).toBe(true);
          expect(typeof choice.name).toBe('string');
        }
        const n = toInt(value);
        expect(n === null || Number.isSafeInteger(n)).toBe(true);
      }),
    );
  });
});
