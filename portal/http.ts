import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

import type { Json, JsonRecord } from './state';

/** Small shared pieces of the portal's answers and input checks. */

export type FieldErrors = Record<string, string[]>;

export function fail(
  reply: FastifyReply,
  status: number,
  message: string,
  extra: JsonRecord = {},
): FastifyReply {
  return reply.code(status).send({ success: false, message, ...extra });
}

/** The texts of the answers the portal gives before any route has seen the request. */
export const CLIENT_ERRORS = {
  unreadable: 'تعذر قراءة بيانات الطلب.',
  tooSlow: 'انتهت مهلة استلام الطلب، يرجى المحاولة مجدداً.',
  headersTooLarge: 'حجم ترويسات الطلب يتجاوز الحد المسموح به.',
  noSuchFile: 'الملف المطلوب غير موجود.',
};

/**
 * A request Node could not read: answered on the socket itself (no reply object exists yet), which is
 * then closed, since what follows on it cannot be told apart from the broken request.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'Request Timeout', CLIENT_ERRORS.tooSlow]
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large', CLIENT_ERRORS.headersTooLarge]
        : [400, 'Bad Request', CLIENT_ERRORS.unreadable];
  const body = JSON.stringify({ success: false, message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** A validation refusal as the university's portal gives it: the first text doubles as "message". */
export function invalid(reply: FastifyReply, errors: FieldErrors): FastifyReply {
  const first = Object.values(errors)[0]?.[0] ?? 'البيانات المدخلة غير صالحة.';
  return reply.code(422).send({ success: false, message: first, errors });
}

export function addError(errors: FieldErrors, field: string, text: string): void {
  (errors[field] ??= []).push(text);
}

export function jsonBody(request: FastifyRequest): JsonRecord {
  const body = request.body as Json | undefined;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

export function text(value: Json | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Path ids: plain identifiers only, never used before this check. */
export const NUMERIC_ID = /^[0-9]{1,9}$/;
export const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function param(request: FastifyRequest, name: string): string {
  const params = request.params as Record<string, string | undefined>;
  return params[name] ?? '';
}

/** The request's path, without its query. */
export function pathOf(request: FastifyRequest): string {
  const url = request.url;
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+([A-Za-z0-9._~+/-]+=*)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}

export function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

export function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}

const SENSITIVE_FIELDS = new Set([
  'password',
  'password_confirmation',
  'current_password',
  'token',
  'access_token',
]);

export function maskField(name: string, value: string): string {
  return SENSITIVE_FIELDS.has(name) ? '***' : value;
}

/** Deeper than any body the app sends; the API refuses deeper JSON as unreadable. */
export const MAX_JSON_DEPTH = 32;

/** Whether a decoded JSON value nests deeper than `limit` arrays or records; walks without recursion. */
export function nestsDeeperThan(value: Json, limit: number): boolean {
  const pending: [Json, number][] = [[value, 0]];
  while (pending.length) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** A copy for the request log with the secrets hidden; nesting past the API's limit is cut off. */
export function maskBody(body: Json, depth = 0): Json {
  if (body === null || typeof body !== 'object') return body;
  if (depth >= MAX_JSON_DEPTH) return '…';
  if (Array.isArray(body)) return body.map((item) => maskBody(item, depth + 1));
  const out: JsonRecord = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = SENSITIVE_FIELDS.has(key) && value != null ? '***' : maskBody(value, depth + 1);
  }
  return out;
}

export function maskHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const joined = Array.isArray(value) ? value.join(', ') : String(value);
    if (name === 'authorization') {
      const scheme = /^(\S+)\s/.exec(joined);
      out[name] = scheme ? `${scheme[1]} ***` : '***';
    } else if (name === 'cookie') {
      out[name] = '***';
    } else {
      out[name] = joined;
    }
  }
  return out;
}

/** Only real pictures are stored; the extension is the server's own, from the file's signature. */
export function imageExtension(data: Buffer): 'jpg' | 'png' | 'webp' | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  if (
    data.length >= 12 &&
    data.toString('latin1', 0, 4) === 'RIFF' &&
    data.toString('latin1', 8, 12) === 'WEBP'
  )
    return 'webp';
  return undefined;
}
