/*
 * Example tests that pin how ./failures reads a raised value: its kind, the sentence shown to the
 * user, whether it rejects the sign-in, and how an id becomes a path segment. The small builders
 * at the top imitate the ways a failure arises: an answer with an error status, an error axios
 * raises itself, the phase clock cancelling a request, and an error of the system below. The
 * tables feed these to one function at a time, a row giving its name, the input and the expected
 * result. Nothing is sent over the network.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  errorMessage,
  failureKind,
  InvalidPathParameterError,
  isUnauthorized,
  kindOf,
  pathSegment,
  type FailureKind,
} from './failures';

/**
 * The sentences are written out here rather than imported, so a change of wording in ./failures
 * fails these tests until it is made here as well.
 */
const UNEXPECTED = 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.';
const TIMEOUT = 'انتهت مهلة الاتصال، تحقق من جودة الإنترنت وحاول مجدداً.';
const CERTIFICATE = 'تعذر التحقق من شهادة أمان الخادم، تأكد من ضبط وقت وتاريخ الهاتف.';
const NO_CONNECTION = 'تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت.';
const FORBIDDEN = 'ليست لديك صلاحية للوصول إلى هذه الخدمة.';
const NOT_FOUND = 'الخدمة المطلوبة غير متوفرة حالياً.';
const TOO_MANY = 'محاولات متكررة، يرجى الانتظار قليلاً ثم المحاولة.';
const SERVER = 'خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.';

/**
 * Holds only the fields these cases need, hence the cast; `data` is given where a case has a
 * request body.
 */
function config(data?: unknown): InternalAxiosRequestConfig {
  return { method: 'get', url: '/x', data } as InternalAxiosRequestConfig;
}

function answered(status: number, data: unknown): AxiosError {
  const cfg = config();
  const response = { status, data, headers: {}, statusText: '', config: cfg } as AxiosResponse;
  // The same split axios makes: a 404 carries ERR_BAD_REQUEST, a 503 carries ERR_BAD_RESPONSE.
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(`Request failed with status code ${status}`, code, cfg, {}, response);
}

/** What axios raises itself (its own code, no underlying error). */
function raised(code: string, message = 'failed', data?: unknown): AxiosError {
  return new AxiosError(message, code, config(data), {});
}

/** What the client's clock leaves when it gave up on a request (it cancels it, and says why). */
function clockGaveUp(kind: 'sendTimeout' | 'receiveTimeout', data?: unknown): AxiosError {
  // The code stays ERR_CANCELED, as for a request the caller cancelled; `timedOut` on the config
  // is the only thing that tells the two apart, so it must win over the code.
  const cfg = { ...config(data), timedOut: kind };
  return new AxiosError('canceled', AxiosError.ERR_CANCELED, cfg, {});
}

/** What axios raises for an error of the operating system or TLS layer. */
function fromSystem(code: string | undefined, syscall?: string): AxiosError {
  const error = Object.assign(new Error(`${code} failure`), { code, syscall });
  // No axios code is passed, so the classification has to rest on the code and syscall of the
  // underlying error.
  return AxiosError.from(error, undefined, config(), {});
}

describe('failureKind', () => {
  // One code can mean several kinds. ETIMEDOUT from the system depends on the syscall: connect
  // gives connectionTimeout, read receiveTimeout, write sendTimeout; raised by axios itself it is
  // a receiveTimeout. ECONNABORTED depends on the message: "timeout of 70ms exceeded" is a
  // receiveTimeout, "Request aborted" a connectionError. The kind matters beyond the wording,
  // since ApiService repeats a GET for some kinds only.
  test.each<[string, AxiosError, FailureKind]>([
    ['an answered request', answered(404, {}), 'badResponse'],
    ['the clock giving up sending', clockGaveUp('sendTimeout', '{"a":1}'), 'sendTimeout'],
    ['the clock giving up waiting for a read', clockGaveUp('receiveTimeout'), 'receiveTimeout'],
    ['the clock giving up waiting after a body', clockGaveUp('receiveTimeout', '{"a":1}'), 'receiveTimeout'],
    [
      "a deadline of axios's own, with or without a body",
      raised(AxiosError.ETIMEDOUT, 'timeout of 70ms exceeded', '{"a":1}'),
      'receiveTimeout',
    ],
    [
      'an unclarified deadline',
      raised(AxiosError.ECONNABORTED, 'timeout of 70ms exceeded'),
      'receiveTimeout',
    ],
    ['the system giving up connecting', fromSystem('ETIMEDOUT', 'connect'), 'connectionTimeout'],
    ['every address timing out', fromSystem('ERR_SOCKET_CONNECTION_TIMEOUT'), 'connectionTimeout'],
    ['the system giving up reading', fromSystem('ETIMEDOUT', 'read'), 'receiveTimeout'],
    ['the system giving up writing', fromSystem('ETIMEDOUT', 'write'), 'sendTimeout'],
    ['an expired certificate', fromSystem('CERT_HAS_EXPIRED'), 'badCertificate'],
    ['a self-signed certificate', fromSystem('DEPTH_ZERO_SELF_SIGNED_CERT'), 'badCertificate'],
    ['a certificate for another host', fromSystem('ERR_TLS_CERT_ALTNAME_INVALID'), 'badCertificate'],
    ['an unknown issuer', fromSystem('UNABLE_TO_VERIFY_LEAF_SIGNATURE'), 'badCertificate'],
    ['a cancelled request', raised(AxiosError.ERR_CANCELED, 'canceled'), 'cancelled'],
    ['a browser network error', raised(AxiosError.ERR_NETWORK, 'Network Error'), 'connectionError'],
    ['a refused connection', fromSystem('ECONNREFUSED', 'connect'), 'connectionError'],
    ['a dropped connection', fromSystem('ECONNRESET'), 'connectionError'],
    ['an unknown host', fromSystem('ENOTFOUND', 'getaddrinfo'), 'connectionError'],
    ['an aborted connection', raised(AxiosError.ECONNABORTED, 'Request aborted'), 'connectionError'],
    ['too many redirects', raised(AxiosError.ERR_FR_TOO_MANY_REDIRECTS), 'other'],
    ['a bad option', raised(AxiosError.ERR_BAD_OPTION_VALUE), 'other'],
    ['no code at all', fromSystem(undefined), 'other'],
  ])('%s', (_, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });

  test('a dual-stack connect failure takes the code of its first attempt', () => {
    const attempt = Object.assign(new Error('refused'), { code: 'ECONNREFUSED', syscall: 'connect' });
    // The aggregate has an empty message and no code of its own; ECONNREFUSED is found only by
    // looking into its list of attempts. Otherwise the failure would count as one without a code,
    // which is "other".
    const failure = AxiosError.from(new AggregateError([attempt], ''), undefined, config(), {});
    expect(failureKind(failure)).toBe('connectionError');
  });

  test('only failures of the HTTP client have a kind', () => {
    // Null means the value is no failure of the client at all, unlike "other", which is a client
    // failure that fits no other kind.
    expect(kindOf(new Error('x'))).toBeNull();
    expect(kindOf(raised(AxiosError.ERR_NETWORK))).toBe('connectionError');
  });
});

describe('errorMessage', () => {
  // The numbers in the table give the order of precedence, and several rows satisfy two rules at
  // once to prove it. A 422 with errors for email ["a", "b"] and the message "m" yields "a"; with
  // an empty errors record, or an empty first text, it falls through to "m"; a 403 whose message
  // is empty too ends at the fixed sentence. The message 0 yields "0", so it is the text form that
  // must not be empty, not the value that must be truthy.
  test.each<[string, unknown, string]>([
    // 1: not a failure of the HTTP client
    ['a plain error', new Error('boom'), UNEXPECTED],
    ['a raised text', 'boom', UNEXPECTED],
    ['a look-alike object', { isAxiosError: false, response: { status: 500, data: {} } }, UNEXPECTED],
    ['a refused path parameter', new InvalidPathParameterError('..'), UNEXPECTED],
    // 2: time-outs of every kind
    ['a receive timeout', raised(AxiosError.ETIMEDOUT, 'timeout'), TIMEOUT],
    ['a send timeout', clockGaveUp('sendTimeout', 'body'), TIMEOUT],
    ['a connection timeout', fromSystem('ETIMEDOUT', 'connect'), TIMEOUT],
    // 3, 4
    ['a bad certificate', fromSystem('CERT_HAS_EXPIRED'), CERTIFICATE],
    ['a connection error', raised(AxiosError.ERR_NETWORK), NO_CONNECTION],
    // 5: validation errors win over the message and every status
    [
      'the first text of the first field',
      answered(422, { errors: { email: ['a', 'b'], name: ['c'] }, message: 'm' }),
      'a',
    ],
    ['a field given a single text', answered(422, { message: 'm', errors: { email: 'single' } }), 'single'],
    ['a field given a number', answered(422, { errors: { age: [12] } }), '12'],
    ['validation on a 401', answered(401, { errors: { password: ['wrong'] } }), 'wrong'],
    ['validation on a 500', answered(500, { errors: { x: ['y'] } }), 'y'],
    // 6: the portal's message wins over the fixed texts
    ['an empty errors record', answered(422, { errors: {}, message: 'm' }), 'm'],
    ['errors that are a list', answered(422, { errors: ['e'], message: 'm' }), 'm'],
    ['an empty validation text', answered(422, { errors: { a: [''] }, message: 'm' }), 'm'],
    ['a message on a 403', answered(403, { message: 'ممنوع' }), 'ممنوع'],
    ['a message on a 500', answered(500, { message: 'down' }), 'down'],
    ['a message that is a number', answered(400, { message: 0 }), '0'],
    // 7 to 10: fixed texts by status
    ['a 403 with an empty message', answered(403, { message: '' }), FORBIDDEN],
    ['a 404 with a null message', answered(404, { message: null }), NOT_FOUND],
    ['a 429', answered(429, {}), TOO_MANY],
    ['a 500 with an empty body', answered(500, ''), SERVER],
    ['a 503 with a text body', answered(503, '<html>{"message":"x"}</html>'), SERVER],
    ['a 500 whose body is a list', answered(500, [{ message: 'x' }]), SERVER],
    // 11: everything else
    ['a 401 without a message', answered(401, {}), UNEXPECTED],
    ['a 400', answered(400, null), UNEXPECTED],
    ['a cancelled request', raised(AxiosError.ERR_CANCELED), UNEXPECTED],
    ['too many redirects', raised(AxiosError.ERR_FR_TOO_MANY_REDIRECTS), UNEXPECTED],
  ])('%s', (_, failure, text) => {
    expect(errorMessage(failure)).toBe(text);
  });
});

describe('isUnauthorized', () => {
  // A true result makes ApiService forget the stored token, so the negative rows matter as much as
  // the positive ones. The error code is compared exactly, case included, and only as a field of a
  // decoded record; a plain object shaped like a failure does not count, even with status 401.
  test.each<[string, unknown, boolean]>([
    ['a 401', answered(401, {}), true],
    ['a 401 with a text body', answered(401, 'Unauthorized'), true],
    ['an inactive account on a 403', answered(403, { error_code: 'ACCOUNT_INACTIVE' }), true],
    ['an inactive account on a 422', answered(422, { error_code: 'ACCOUNT_INACTIVE', message: 'm' }), true],
    ['a 403 alone', answered(403, { message: 'no' }), false],
    ['another error code', answered(403, { error_code: 'account_inactive' }), false],
    ['the code as a text body', answered(403, 'ACCOUNT_INACTIVE'), false],
    ['a time-out', raised(AxiosError.ETIMEDOUT), false],
    ['a connection error', raised(AxiosError.ERR_NETWORK), false],
    ['a plain error', new Error('401'), false],
    ['a look-alike object', { response: { status: 401, data: {} } }, false],
  ])('%s', (_, failure, expected) => {
    expect(isUnauthorized(failure)).toBe(expected);
  });
});

describe('pathSegment', () => {
  // %p prints strings in quotes, which keeps the rows for 15 and "15" apart in the test names.
  // Expected values are UTF-8 percent-encoding: "ف2" becomes the two bytes %D9%81 followed by a
  // plain 2. In "%2e%2e" the percent sign itself is encoded, so the value cannot turn into ".."
  // when the path is decoded once.
  test.each<[string | number, string]>([
    [15, '15'],
    ['15', '15'],
    ['S-2024_1', 'S-2024_1'],
    // Ids in their text form: dots, Arabic letters and decimals are ids like any other.
    ['2024.1', '2024.1'],
    ['ف2', '%D9%812'],
    [1.5, '1.5'],
    ['12.5', '12.5'],
    ['...', '...'],
    // Whatever would change the path, its query or its fragment is written as data.
    ['1/../x', '1%2F..%2Fx'],
    ['../x', '..%2Fx'],
    ['a/b', 'a%2Fb'],
    ['1?y=2', '1%3Fy%3D2'],
    ['#f', '%23f'],
    ['%2e%2e', '%252e%252e'],
    ['a b', 'a%20b'],
    ['a\\b', 'a%5Cb'],
    ['١٥', '%D9%A1%D9%A5'],
  ])('%p is inserted as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Encoding cannot help these. In /certificates/{id}/cancel an empty id would leave a double
  // slash, and ".." would resolve to /cancel. The last value is a lone surrogate, on which
  // encodeURIComponent throws a URIError; callers must see InvalidPathParameterError instead.
  test.each<string | number>(['', '.', '..', '\uD800'])('%p is refused', (value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathParameterError);
  });
});
