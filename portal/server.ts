import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { createReadStream, existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { API_BASE, registerApi, type PortalContext } from './api';
import { trackConnections } from './connections';
import { registerControl } from './control';
import {
  answerClientError,
  CLIENT_ERRORS,
  fail,
  maskBody,
  maskHeaders,
  MAX_JSON_DEPTH,
  nestsDeeperThan,
  param,
  pathOf,
  sleep,
} from './http';
import { UPLOADED_NAME } from './routes/context';
import { loadSeed, PortalState, type Json, type LoggedRequest } from './state';
import { registerWebBuild, setSecurityHeaders } from './web';

declare module 'fastify' {
  // Adding fields to the library's own type takes declaration merging, which only an interface does.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyRequest {
    logEntry?: LoggedRequest;
  }
}

export type PortalOptions = {
  /** The web build folder; relative paths are taken from the working directory. */
  dist?: string;
  /** Enables the test control API under /__control (loopback callers only). */
  control?: boolean;
  /** A fixed 4-digit demo code instead of random ones. */
  fixedOtp?: string;
  logger?: boolean;
  /** Print each demo code on the console (on by default; tests turn it off). */
  printOtp?: boolean;
  /**
   * How long a whole request, headers and body, may take to arrive; a stalled body is then answered
   * 408 and its connection closed. Longer than the app's longest send time-out (90 s, the profile update).
   */
  requestTimeoutMs?: number;
  /** Open connections at most (1024); past it a new one replaces the longest idle one. */
  maxConnections?: number;
  /** How long a connection may stay open without a request (5 s). */
  idleTimeoutMs?: number;
  /** The folder in which the portal makes its own folder for uploads (the system's temporary one). */
  uploadRoot?: string;
};

const JSON_LIMIT = 64 * 1024;
const REQUEST_TIMEOUT_MS = 120_000;
const HEADERS_TIMEOUT_MS = 30_000;
const MAX_FAULT_DELAY_MS = 100_000;
const MAX_CONNECTIONS = 1024;
const IDLE_TIMEOUT_MS = 5_000;
const ASSETS = path.join(__dirname, 'assets');
const SEEDED_PHOTOS: Record<string, string> = {
  'demo-student.svg': 'demo-student.svg',
  'demo-graduate.svg': 'demo-graduate.svg',
};
const PHOTO_TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

export async function buildPortal(opts: PortalOptions = {}): Promise<FastifyInstance> {
  const fixedOtp = opts.fixedOtp ?? process.env.DEMO_FIXED_OTP ?? undefined;
  if (fixedOtp !== undefined && !/^[0-9]{4}$/.test(fixedOtp)) {
    throw new Error('the fixed demo code must be exactly 4 digits');
  }
  const state = new PortalState(loadSeed());
  const uploadDir = await mkdtemp(path.join(opts.uploadRoot ?? os.tmpdir(), 'zerova-portal-'));
  const closing = new AbortController();

  const requestTimeout = opts.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const idleTimeout = opts.idleTimeoutMs ?? IDLE_TIMEOUT_MS;
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: JSON_LIMIT,
    requestTimeout,
    // Node checks the request and header time-outs on this beat (30 s unless told).
    http: {
      headersTimeout: Math.min(HEADERS_TIMEOUT_MS, requestTimeout),
      connectionsCheckingInterval: Math.min(1000, Math.ceil(requestTimeout / 2)),
    },
    // A connection silent while its request is handled: longer than the longest delay a fault may ask for.
    connectionTimeout: MAX_FAULT_DELAY_MS + 30_000,
    // Between requests a connection is closed soon, so idle ones cannot pile up (see trackConnections).
    keepAliveTimeout: idleTimeout,
    forceCloseConnections: true,
    trustProxy: false,
    // Answers of our own, in Arabic like every other: a request Node could not read (a header too
    // large, a request that took too long to arrive, bytes that are no HTTP) and a path that is no URL.
    clientErrorHandler: answerClientError,
    frameworkErrors: (_error, _request, reply) => fail(reply, 400, CLIENT_ERRORS.unreadable),
  });

  const connections = trackConnections(app, {
    max: opts.maxConnections ?? MAX_CONNECTIONS,
    idleMs: idleTimeout,
  });
  const ctx: PortalContext = {
    state,
    uploadDir,
    fixedOtp,
    printOtp: opts.printOtp ?? true,
    closeIdleConnections: connections.closeIdle,
  };

  app.addHook('onClose', async () => {
    closing.abort();
    await rm(uploadDir, { recursive: true, force: true });
  });

  // The app sends "Content-Type: application/json" on every request, bodiless POSTs included.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: JSON_LIMIT },
    (request, body, done) => {
      const source = typeof body === 'string' ? body : body.toString('utf8');
      if (source.trim() === '') return done(null, undefined);
      defaultJson(request, source, (error, value) => {
        // The control API takes hostile answers to replay, deep ones included; the API takes none.
        if (
          !error &&
          !pathOf(request).startsWith('/__control/') &&
          nestsDeeperThan(value as Json, MAX_JSON_DEPTH)
        ) {
          return done(Object.assign(new Error('JSON nested too deep'), { statusCode: 400 }), undefined);
        }
        done(error, value);
      });
    },
  );

  // Before any route: the plugin fits itself onto each route as it is added. Answers of 1 KB and more
  // go out as brotli or gzip, whichever the caller takes; bodies sent compressed are not inflated.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });

  await app.register(fastifyMultipart, {
    // Oversized files come back cut short and marked, so each part gets its own field error.
    throwFileSizeLimit: false,
    limits: { fileSize: 4 * 1024 * 1024, files: 4, fields: 40, parts: 48, fieldSize: 4096, headerPairs: 100 },
  });

  // --- request log and injected faults (everything but the control API itself) ---

  app.addHook('onRequest', async (request) => {
    const urlPath = pathOf(request);
    if (urlPath.startsWith('/__control/')) return;
    if (!urlPath.startsWith('/api/')) return;
    const entry: LoggedRequest = {
      at: new Date().toISOString(),
      method: request.method,
      path: urlPath,
      query: { ...(request.query as Record<string, string | string[]>) },
      headers: maskHeaders(request.headers),
    };
    request.logEntry = entry;
    state.record(entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = request.logEntry;
    if (!entry) return;
    if (request.body !== undefined && !request.isMultipart()) entry.body = maskBody(request.body as Json);
    const index = state.faults.findIndex(
      (f) =>
        (f.method === '*' || f.method === request.method) &&
        (f.path.endsWith('*') ? entry.path.startsWith(f.path.slice(0, -1)) : f.path === entry.path),
    );
    if (index === -1) return;
    const fault = state.faults[index];
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
    entry.fault = fault.drop
      ? 'drop'
      : fault.raw !== undefined
        ? 'raw'
        : fault.status !== undefined || fault.body !== undefined
          ? 'answer'
          : 'delay';
    if (fault.delayMs) {
      const gone = new AbortController();
      // The response closing before we answered means the caller has gone.
      reply.raw.once('close', () => gone.abort());
      await sleep(
        Math.min(fault.delayMs, MAX_FAULT_DELAY_MS),
        AbortSignal.any([closing.signal, gone.signal]),
      );
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.raw !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type('text/html; charset=utf-8')
        .send(fault.raw);
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      const status = fault.status ?? 200;
      return fault.body === undefined ? reply.code(status).send('') : reply.code(status).send(fault.body);
    }
  });

  app.addHook('onSend', async (_request, reply) => {
    setSecurityHeaders(reply);
  });

  // While faults are armed no connection is reused: a browser re-sends a request by itself when a
  // reused connection drops before any answer, and a test would count that retry as the app's.
  app.addHook('onSend', async (request, reply) => {
    if (state.faults.length || request.logEntry?.fault) reply.header('Connection', 'close');
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (
      status === 413 ||
      error.code === 'FST_FILES_LIMIT' ||
      error.code === 'FST_PARTS_LIMIT' ||
      error.code === 'FST_FIELDS_LIMIT'
    ) {
      reply.header('Connection', 'close');
      return fail(reply, 413, 'حجم الطلب يتجاوز الحد المسموح به.');
    }
    if (status === 415) return fail(reply, 415, 'نوع المحتوى غير مدعوم.');
    if (status >= 400 && status < 500) return fail(reply, status, CLIENT_ERRORS.unreadable);
    // Only the error's own text: never the request, its headers or its body.
    console.error(`demo portal: ${request.method} ${pathOf(request)} failed: ${error.message}`);
    return fail(reply, 500, 'حدث خطأ داخلي في الخادم، يرجى المحاولة لاحقاً.');
  });

  registerApi(app, ctx);
  if (opts.control) registerControl(app, ctx);

  // --- photos: the seeded pictures and the uploads, by names the server chose ---

  app.get('/storage/photos/:name', async (request, reply) => {
    const name = param(request, 'name');
    let file: string | undefined;
    if (Object.hasOwn(SEEDED_PHOTOS, name)) file = path.join(ASSETS, SEEDED_PHOTOS[name]);
    else if (UPLOADED_NAME.test(name) && existsSync(path.join(uploadDir, name)))
      file = path.join(uploadDir, name);
    if (!file) return fail(reply, 404, CLIENT_ERRORS.noSuchFile);
    const ext = name.slice(name.lastIndexOf('.') + 1);
    return reply.type(PHOTO_TYPES[ext] ?? 'application/octet-stream').send(createReadStream(file));
  });

  await registerWebBuild(app, opts.dist);

  return app;
}

export { API_BASE };
