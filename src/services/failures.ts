import { AxiosError, isAxiosError } from 'axios';

import type { TimeoutKind } from './phaseClock';
import { UNEXPECTED_ERROR } from './unexpectedError';
import { asRecord, textOf } from '../json/read';

declare module 'axios' {
  // Adding fields to the library's own type takes declaration merging, which only an interface does.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface AxiosRequestConfig {
    /** Set when the client has sent this read a second time; it is never retried again. */
    retried?: boolean;
    /** Allowance in ms for sending this request's body, instead of the client's default. */
    sendTimeout?: number;
    /** Set by the client's clock when it gave up on this request (see phaseClock.ts). */
    timedOut?: TimeoutKind;
    /**
     * The token this request went out with (null: none), set by the request step; a rejection forgets
     * the stored token only when it is this one. Absent when the store could not be read.
     */
    sentToken?: string | null;
  }
}

/** A failure of the HTTP client: what axios raises for a request that did not end with a 2xx answer. */
export type ApiFailure = AxiosError<unknown>;

export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'other';

export function isApiFailure(failure: unknown): failure is ApiFailure {
  return isAxiosError(failure);
}

const CONNECTION_ERROR_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENETRESET',
  'EADDRNOTAVAIL',
  'EPIPE',
  'ERR_SOCKET_CLOSED',
]);

function isCertificateCode(code: string): boolean {
  return (
    code.startsWith('CERT_') ||
    code.startsWith('UNABLE_TO_') ||
    code.includes('SELF_SIGNED') ||
    code === 'ERR_TLS_CERT_ALTNAME_INVALID' ||
    code === 'HOSTNAME_MISMATCH'
  );
}

/** Node reports a failed dual-stack connect as an AggregateError whose own code may be missing. */
function systemError(failure: ApiFailure): { code?: string; syscall?: string } {
  const cause = failure.cause as { code?: unknown; syscall?: unknown; errors?: unknown } | undefined;
  const first = Array.isArray(cause?.errors) ? (cause.errors[0] as typeof cause) : undefined;
  const code = failure.code ?? cause?.code ?? first?.code;
  const syscall = cause?.syscall ?? first?.syscall;
  return {
    code: typeof code === 'string' ? code : undefined,
    syscall: typeof syscall === 'string' ? syscall : undefined,
  };
}

/** Whether a request carries a body; requests without one have no send phase. */
export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * Maps what axios raised to one of the eight kinds the app reasons with.
 *
 * Time-outs:
 *   - connection timeout: the platform's own connect time-out, where it has one: Node's agent
 *     (transport.ts) gives up with the connect call's ETIMEDOUT, and Node reports
 *     ERR_SOCKET_CONNECTION_TIMEOUT when every address of a host timed out. Browsers and the phone's
 *     networking have no separate connect time-out; there connecting counts towards the next window;
 *   - send timeout: the client's clock (phaseClock.ts) found the body still being sent when the send
 *     allowance (40 s, 90 s for the profile update) had passed;
 *   - receive timeout: the clock found no answer begun when the receive allowance (40 s) had passed
 *     since the request was sent, or the answer stalled that long;
 *   - an operating system's own time-out on a write is a send timeout, on a read a receive timeout;
 *   - a deadline of axios's own (only when a caller sets one: the client sets none) is a receive
 *     timeout, since axios cannot say which phase was running.
 *
 * Certificates. Node names the TLS fault in the code (CERT_*, *SELF_SIGNED*, UNABLE_TO_*, altname
 * mismatch). Browsers and the native XHR of React Native report a refused certificate as a plain network
 * error, which can only come out as a connection error.
 */
export function failureKind(failure: ApiFailure): FailureKind {
  if (failure.response) return 'badResponse';
  const timedOut = failure.config?.timedOut;
  if (timedOut) return timedOut;
  const { code, syscall } = systemError(failure);
  if (code === AxiosError.ERR_CANCELED) return 'cancelled';
  if (code === 'ERR_SOCKET_CONNECTION_TIMEOUT') return 'connectionTimeout';
  if (code === AxiosError.ETIMEDOUT) {
    if (syscall === 'connect') return 'connectionTimeout';
    return syscall === 'write' ? 'sendTimeout' : 'receiveTimeout';
  }
  if (code === AxiosError.ECONNABORTED && failure.message.startsWith('timeout')) return 'receiveTimeout';
  if (code !== undefined && isCertificateCode(code)) return 'badCertificate';
  if (code !== undefined && CONNECTION_ERROR_CODES.has(code)) return 'connectionError';
  return 'other';
}

/** The kind of a failure of the HTTP client; null for any other raised error. */
export function kindOf(failure: unknown): FailureKind | null {
  return isApiFailure(failure) ? failureKind(failure) : null;
}

/** The network let the request down (no connection, a time-out), as opposed to an answer of the portal. */
export function isNetworkFailure(failure: unknown): boolean {
  const kind = kindOf(failure);
  return (
    kind === 'connectionError' ||
    kind === 'connectionTimeout' ||
    kind === 'sendTimeout' ||
    kind === 'receiveTimeout'
  );
}

/** True when the portal has rejected the token: a 401, or an account it reports as inactive. */
export function isUnauthorized(failure: unknown): boolean {
  if (!isApiFailure(failure) || !failure.response) return false;
  if (failure.response.status === 401) return true;
  return asRecord(failure.response.data)?.error_code === 'ACCOUNT_INACTIVE';
}

/** The first validation text of an "errors" record: its first field, the first text when it is a list. */
function firstValidationText(body: Record<string, unknown> | null): string {
  const errors = asRecord(body?.errors);
  if (!errors) return '';
  const entries = Object.entries(errors);
  if (entries.length === 0) return '';
  const value = entries[0][1];
  return textOf(Array.isArray(value) && value.length > 0 ? value[0] : value);
}

/** One Arabic sentence for anything a portal call can raise. */
export function errorMessage(failure: unknown): string {
  if (!isApiFailure(failure)) return UNEXPECTED_ERROR;
  switch (failureKind(failure)) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return 'انتهت مهلة الاتصال، تحقق من جودة الإنترنت وحاول مجدداً.';
    case 'badCertificate':
      return 'تعذر التحقق من شهادة أمان الخادم، تأكد من ضبط وقت وتاريخ الهاتف.';
    case 'connectionError':
      return 'تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت.';
    default:
      break;
  }
  const body = asRecord(failure.response?.data);
  // A validation entry whose text is empty would give an empty bar; the next rule speaks instead.
  const validation = firstValidationText(body);
  if (validation !== '') return validation;
  const message = body?.message;
  if (message !== undefined && message !== null && textOf(message) !== '') return textOf(message);
  const status = failure.response?.status ?? 0;
  if (status === 403) return 'ليست لديك صلاحية للوصول إلى هذه الخدمة.';
  if (status === 404) return 'الخدمة المطلوبة غير متوفرة حالياً.';
  if (status === 429) return 'محاولات متكررة، يرجى الانتظار قليلاً ثم المحاولة.';
  if (status >= 500) return 'خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.';
  return UNEXPECTED_ERROR;
}

/**
 * Raised by a transport for a redirect the client does not follow: one that leaves the portal's origin,
 * or, on the web build, any redirect of a request other than a read (the browser cannot show where it
 * leads). The client turns it into a failure of kind bad response.
 */
export class RefusedRedirect extends Error {
  /** The redirect's status, or 0 where the platform does not tell it. */
  constructor(readonly redirectStatus: number) {
    super('Redirect away from the portal refused');
    this.name = 'RefusedRedirect';
  }
}

/** The origin of an address, or null for one that cannot be read. */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether `to` lies on the origin of `from`; an address that cannot be read never does. */
export function sameOrigin(from: string, to: string): boolean {
  const origin = originOf(from);
  return origin !== null && origin === originOf(to);
}

/** The refused redirect in what a transport raised, looking through the errors that wrap it. */
export function refusedRedirectIn(raised: unknown): RefusedRedirect | null {
  let error: unknown = raised;
  for (let depth = 0; depth < 4 && error instanceof Error; depth += 1) {
    if (error instanceof RefusedRedirect) return error;
    error = error.cause;
  }
  return null;
}

/** Raised before any request when a path parameter cannot stand as one segment of the path. */
export class InvalidPathParameterError extends Error {
  constructor(readonly value: unknown) {
    super('Path parameter cannot be one path segment');
    this.name = 'InvalidPathParameterError';
  }
}

/**
 * A path parameter in its text form ("2024.1", "ف2", 1.5 and 15 alike), percent-encoded as one segment:
 * a slash, "?", "#" or "%" inside it is written as data and never changes the path, its query or its host.
 * Only the texts that would still move the path are refused: the empty one and the dot segments "." and
 * "..", which URL parsers resolve against the path around them. A text holding a lone surrogate has no
 * UTF-8 form to encode and is refused too.
 */
export function pathSegment(value: string | number): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..')
    throw new InvalidPathParameterError(value);
  try {
    return encodeURIComponent(text);
  } catch {
    throw new InvalidPathParameterError(value);
  }
}
