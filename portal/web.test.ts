import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildPortal } from './server';

const INDEX = '<!doctype html><title>Zerova app</title>';

let root: string;
let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  // The build folder sits beside a file it must never give away.
  root = mkdtempSync(path.join(os.tmpdir(), 'portal-web-'));
  const dist = path.join(root, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  writeFileSync(path.join(dist, 'assets', 'logo.txt'), 'logo');
  writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
  app = await buildPortal({ dist, printOtp: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  port = typeof address === 'object' && address ? address.port : 0;
});

afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

/** A GET with the path sent exactly as written (fetch would resolve the dots first). */
function get(rawPath: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port, path: rawPath }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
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
    expect(answer).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: INDEX });
  });

  test('files inside the build are served', async () => {
    expect((await get('/assets/logo.txt')).body).toBe('logo');
  });
});
