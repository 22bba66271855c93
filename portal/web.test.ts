import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { portalControl } from './controlClient';
import { buildPortal } from './server';

// Large enough to be worth compressing, as the real page and bundle are.
const INDEX = `<!doctype html><title>Zerova app</title>${'<meta name="x" content="y">'.repeat(60)}`;
const BUNDLE = 'console.log("zerova");\n'.repeat(2000);
const BUNDLE_PATH = '/_expo/static/js/web/entry-0123456789abcdef.js';
const WORKER = `self.__WB_MANIFEST = ${JSON.stringify(Array.from({ length: 40 }, (_, i) => ({ url: `/f${i}.js` })))};`;
const PRECOMPRESSED_PATH = '/_expo/static/js/web/piece-fedcba9876543210.js';
const PRECOMPRESSED = 'console.log("piece");\n'.repeat(500);
const MANIFEST = JSON.stringify({ name: 'جامعة زيروفا - منصة الطلاب', start_url: '/' });

let root: string;
let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  // The build folder sits beside a file it must never give away.
  root = mkdtempSync(path.join(os.tmpdir(), 'portal-web-'));
  const dist = path.join(root, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  mkdirSync(path.join(dist, path.dirname(BUNDLE_PATH)), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  writeFileSync(path.join(dist, BUNDLE_PATH), BUNDLE);
  writeFileSync(path.join(dist, 'assets', 'logo.txt'), 'logo');
  writeFileSync(path.join(dist, 'favicon.ico'), 'icon');
  writeFileSync(path.join(dist, 'sw.js'), WORKER);
  writeFileSync(path.join(dist, 'manifest.webmanifest'), MANIFEST);
  writeFileSync(path.join(dist, PRECOMPRESSED_PATH), PRECOMPRESSED);
  writeFileSync(path.join(dist, `${PRECOMPRESSED_PATH}.br`), zlib.brotliCompressSync(PRECOMPRESSED));
  writeFileSync(path.join(dist, `${PRECOMPRESSED_PATH}.gz`), zlib.gzipSync(PRECOMPRESSED, { level: 9 }));
  writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
  app = await buildPortal({ dist, control: true, printOtp: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  port = typeof address === 'object' && address ? address.port : 0;
});

afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent, still compressed when it was. */
  raw: Buffer;
  /** The body decoded from its content encoding. */
  body: string;
};

/** A GET with the path sent exactly as written (fetch would resolve the dots first, and decode). */
function get(rawPath: string, headers: http.OutgoingHttpHeaders = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port, path: rawPath, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = raw.length ? response.headers['content-encoding'] : undefined;
        const decoded =
          encoding === 'br'
            ? zlib.brotliDecompressSync(raw)
            : encoding === 'gzip'
              ? zlib.gunzipSync(raw)
              : raw;
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          raw,
          body: decoded.toString('utf8'),
        });
      });
    });
    request.on('error', reject);
  });
}

describe('paths that climb out of the build folder get the app page, never a file', () => {
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/%2E%2E/secret.txt',
    '/.%2e/secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/%252e%252e/secret.txt',
  ])('%s', async (rawPath) => {
    const answer = await get(rawPath);
    expect([answer.status, answer.headers['content-type'], answer.body]).toEqual([
      200,
      'text/html; charset=utf-8',
      INDEX,
    ]);
  });

  test('files inside the build are served', async () => {
    expect((await get('/assets/logo.txt')).body).toBe('logo');
  });
});

describe('compressed, and cached by what may change', () => {
  const IMMUTABLE = 'public, max-age=31536000, immutable';

  test.each([
    ['a hashed bundle', BUNDLE_PATH, 'gzip, deflate, br', 'br', IMMUTABLE, BUNDLE],
    ['a hashed bundle, gzip only', BUNDLE_PATH, 'gzip', 'gzip', IMMUTABLE, BUNDLE],
    ['a hashed bundle, no encoding taken', BUNDLE_PATH, undefined, undefined, IMMUTABLE, BUNDLE],
    ['an asset', '/assets/logo.txt', 'br', 'br', IMMUTABLE, 'logo'],
    ['the app page', '/', 'br', 'br', 'no-cache', INDEX],
    ['the app page by name', '/index.html', 'gzip', 'gzip', 'no-cache', INDEX],
    ['the app page for a deep link', '/certificates/12', 'br', 'br', 'no-cache', INDEX],
    ['a file of the build without a hash', '/favicon.ico', 'gzip', 'gzip', 'no-cache', 'icon'],
    // Asked again at every start, so a new build's worker is found on the start after it is put up.
    ['the service worker', '/sw.js', 'br', 'br', 'no-cache', WORKER],
    ['the web app manifest', '/manifest.webmanifest', 'gzip', 'gzip', 'no-cache', MANIFEST],
  ])('%s', async (_name, url, accept, encoding, cache, content) => {
    const answer = await get(url, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.body).toBe(content);
    if (encoding && content.length > 1024) expect(answer.raw.length).toBeLessThan(content.length / 2);
  });

  test.each([
    ['br', 'gzip, deflate, br', (raw: Buffer) => zlib.brotliCompressSync(PRECOMPRESSED).equals(raw)],
    ['gzip', 'gzip', (raw: Buffer) => zlib.gzipSync(PRECOMPRESSED, { level: 9 }).equals(raw)],
  ])('a file with a %s copy beside it is sent as that copy', async (encoding, accept, isTheCopy) => {
    const answer = await get(PRECOMPRESSED_PATH, { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(String(answer.headers.vary)).toMatch(/accept-encoding/i);
    expect(isTheCopy(answer.raw)).toBe(true);
    expect(answer.body).toBe(PRECOMPRESSED);
  });

  test('a caller that takes no encoding gets the file itself', async () => {
    const answer = await get(PRECOMPRESSED_PATH);
    expect([answer.headers['content-encoding'], answer.body]).toEqual([undefined, PRECOMPRESSED]);
  });

  test.each([
    ['/sw.js', /^(application|text)\/javascript/],
    ['/manifest.webmanifest', /^application\/manifest\+json/],
  ])('%s is served as what it is', async (url, type) => {
    expect((await get(url)).headers['content-type']).toMatch(type);
  });

  test('a second visit asks again for the page only, and gets a 304', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    expect([again.status, again.raw.length]).toEqual([304, 0]);
  });

  test.each([
    ['a hashed file that is not there', '/_expo/static/js/web/entry-ffffffffffffffff.js'],
    ['an upload that is not there', '/storage/photos/00000000-0000-0000-0000-000000000000.jpg'],
    ['a photo name the portal never gives', '/storage/photos/..%2fseed.json'],
  ])('%s is a 404 in Arabic, not the app page', async (_name, url) => {
    const answer = await get(url);
    expect([answer.status, answer.headers['content-type'], JSON.parse(answer.body)]).toEqual([
      404,
      'application/json; charset=utf-8',
      { success: false, message: 'الملف المطلوب غير موجود.' },
    ]);
  });

  test('API answers are compressed too', async () => {
    const { token } = await portalControl(`http://127.0.0.1:${port}`).token({ login: '20210001' });
    const answer = await get('/api/v1/mobile/dashboard', {
      'Accept-Encoding': 'br',
      Authorization: `Bearer ${token}`,
    });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(JSON.parse(answer.body)).toMatchObject({ success: true, student: { student_number: '20210001' } });
  });
});

describe('the app page and its files forbid framing and type guessing', () => {
  /** The policy's directives, each with its sources. */
  function directives(header: string | string[] | undefined): Record<string, string[]> {
    const text = Array.isArray(header) ? header.join(';') : (header ?? '');
    return Object.fromEntries(
      text
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .filter(([name]) => name)
        .map(([name, ...sources]) => [name, sources]),
    );
  }

  test.each([
    ['the app page', '/'],
    ['the app page for a deep link', '/certificates/12'],
    ['a hashed bundle', BUNDLE_PATH],
    ['an asset', '/assets/logo.txt'],
    ['a file of the build without a hash', '/favicon.ico'],
    ['a seeded photo', '/storage/photos/demo-student.svg'],
    ['a hashed file that is not there', '/_expo/static/js/web/entry-ffffffffffffffff.js'],
    ['an API answer', '/api/v1/mobile/app/version?version=1.0.0'],
  ])('%s', async (_name, url) => {
    const answer = await get(url);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    const policy = directives(answer.headers['content-security-policy']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    // What the app needs: its own scripts only, inline styles, https photos, its API, the worker and manifest.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'connect-src': expect.arrayContaining(["'self'"]),
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
    });
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'https:']));
  });
});
