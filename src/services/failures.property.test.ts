/*
 * Property tests for the rules in ./failures: fast-check builds arbitrary raised values, client
 * failures and path values, and the assertions state what must hold for them. `apiFailure`
 * combines status, body, code, cause and clock mark freely, and hands the status and body on
 * beside the failure. From that body `bodyTexts` works out which sentences the portal may have
 * supplied, so a message is judged without repeating the order of the checks. Exact results for
 * chosen cases are pinned in failures.test.ts.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';

import {
  errorMessage,
  InvalidPathParameterError,
  isUnauthorized,
  kindOf,
  pathSegment,
  type FailureKind,
} from './failures';
import { anyJson, answer, check, jsonNumber, jsonText, ONE_SEGMENT } from '../../test/properties';
import { asRecord, textOf } from '../json/read';

/**
 * A message outside this set must come from the answer's body, so a reworded fixed sentence has to
 * be changed here too.
 */
const FIXED_TEXTS = new Set([
  'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.',
  'انتهت مهلة الاتصال، تحقق من جودة الإنترنت وحاول مجدداً.',
  'تعذر التحقق من شهادة أمان الخادم، تأكد من ضبط وقت وتاريخ الهاتف.',
  'تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت.',
  'ليست لديك صلاحية للوصول إلى هذه الخدمة.',
  'الخدمة المطلوبة غير متوفرة حالياً.',
  'محاولات متكررة، يرجى الانتظار قليلاً ثم المحاولة.',
  'خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.',
]);

const KINDS: FailureKind[] = [
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'badCertificate',
  'badResponse',
  'cancelled',
  'connectionError',
  'other',
];

/**
 * Mixed with arbitrary texts in `apiFailure`, so that known codes still turn up often.
 */
const CODES = [
  AxiosError.ERR_NETWORK,
  AxiosError.ERR_CANCELED,
  AxiosError.ETIMEDOUT,
  AxiosError.ECONNABORTED,
  AxiosError.ERR_BAD_RESPONSE,
  'ECONNRESET',
  'CERT_HAS_EXPIRED',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
];

const errorBody = answer({ message: true, errors: true, error_code: true, success: true });

/** A failure of the HTTP client as axios raises it: with or without an answer, with any code and cause. */
const apiFailure = fc
  .record({
    status: fc.option(fc.integer({ min: 100, max: 599 }), { nil: undefined }),
    data: errorBody,
    code: fc.option(fc.oneof(fc.constantFrom(...CODES), jsonText), { nil: undefined }),
    cause: fc.option(fc.record({ code: anyJson, syscall: anyJson, errors: anyJson }), { nil: undefined }),
    timedOut: fc.option(fc.constantFrom('sendTimeout', 'receiveTimeout', 'connectionTimeout'), {
      nil: undefined,
    }),
    method: fc.constantFrom('get', 'post', undefined),
  })
  .map(({ status, data, code, cause, timedOut, method }) => {
    const config = { method, url: '/x', timedOut } as InternalAxiosRequestConfig;
    // Without a status there is no answer, and the generated body stays out of the failure.
    const response =
      status === undefined
        ? undefined
        : ({ status, data, headers: {}, statusText: '', config } as AxiosResponse);
    const failure = new AxiosError('failed', code, config, {}, response);
    // Set afterwards because the AxiosError constructor takes no cause.
    if (cause) failure.cause = cause as unknown as Error;
    return { failure, status, data };
  });

/** The texts a body may supply: its first validation entry (or that entry's first text), its message. */
function bodyTexts(data: unknown): string[] {
  const body = asRecord(data);
  const texts: string[] = [textOf(body?.message)];
  // Only the first field counts, in JavaScript's key order: integer-like keys come before the
  // others, so a field "1" precedes "b" even when written after it.
  const first = Object.values(asRecord(body?.errors) ?? {})[0];
  texts.push(textOf(Array.isArray(first) && first.length > 0 ? first[0] : first));
  return texts;
}

describe('failures, for anything a call can raise', () => {
  test('any raised value that is no failure of the client is unexpected, and never a rejection', () => {
    check(
      fc.property(
        fc.oneof(anyJson, fc.constant(new Error('x')), fc.constant(new TypeError('y'))),
        (raised) => {
          expect(errorMessage(raised)).toBe('حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.');
          expect(isUnauthorized(raised)).toBe(false);
          expect(kindOf(raised)).toBeNull();
        },
      ),
    );
  });

  test('a failure of the client gets one of the kinds, a sentence that is never empty, and a rejection only on 401 or an inactive account', () => {
    check(
      fc.property(apiFailure, ({ failure, status, data }) => {
        expect(KINDS).toContain(kindOf(failure));
        const message = errorMessage(failure);
        expect(message).not.toBe('');
        if (!FIXED_TEXTS.has(message)) expect(bodyTexts(data)).toContain(message);
        // An unanswered failure is never a rejection, even if the body generated beside it holds
        // ACCOUNT_INACTIVE.
        const rejected =
          status !== undefined && (status === 401 || asRecord(data)?.error_code === 'ACCOUNT_INACTIVE');
        expect(isUnauthorized(failure)).toBe(rejected);
      }),
    );
  });

  test('a path segment is the text form of the value as one encoded segment, or refused', () => {
    check(
      fc.property(fc.oneof(jsonText, jsonNumber), (value) => {
        let segment: string;
        // Only the call stands inside the try, so a failed expectation further down cannot be
        // mistaken for a refusal.
        try {
          segment = pathSegment(value);
        } catch (error) {
          expect(error).toBeInstanceOf(InvalidPathParameterError);
          return;
        }
        expect(segment).toMatch(ONE_SEGMENT);
        // Dots survive percent-encoding, and a URL parser resolves "." and ".." as steps in the
        // path, so these must be refused rather than encoded.
        expect(['', '.', '..']).not.toContain(segment);
        expect(decodeURIComponent(segment)).toBe(String(value));
      }),
    );
  });
});
