import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { CLIENT_ERRORS, fail, pathOf } from './http';

/** Whether a decoded request path climbs out of the folder it names, however its dots were written. */
function climbsOut(pathname: string): boolean {
  let decoded = pathname;
  try {
    // Decoded until stable, so "%252e" and "%2f" count as what they end up as.
    for (let i = 0; i < 3 && /%[0-9a-f]{2}/i.test(decoded); i++) decoded = decodeURIComponent(decoded);
  } catch {
    return true;
  }
  return decoded.includes('\0') || decoded.split(/[\\/]/).includes('..');
}

/**
 * What the app page may load and who may frame it. The app's scripts, fonts and API are all on this
 * origin; react-native-web writes its styles inline; a student photo may be an absolute https address;
 * a picked file is read back from its blob: or data: address; the service worker and the web app
 * manifest come from here. Nothing may frame the page, so no other site can lay itself over it.
 */
export const APP_CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Sent with every answer: the page's policy, and no guessing of a type other than the one declared. */
export function setSecurityHeaders(reply: FastifyReply): void {
  reply.header('Content-Security-Policy', APP_CONTENT_POLICY);
  reply.header('X-Content-Type-Options', 'nosniff');
}

/** Folders of the build whose file names carry a hash of their content: a name never changes meaning. */
const HASHED = ['_expo', 'assets'];
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Everything else is asked again each time (a 304 when unchanged): index.html above all, and the
 * service worker (sw.js), so that a new build's worker is found on the start after it is put up.
 */
const REVALIDATE = 'no-cache';

function isHashedPath(urlPath: string): boolean {
  return HASHED.some((folder) => urlPath.startsWith(`/${folder}/`));
}

/**
 * The web build as a single-page app: its files, and index.html for every other page path, so deep
 * links open the app. Paths that climb out of the build folder get index.html too, never a file.
 * Hashed files are cached for good; the rest, index.html above all, is checked again on each visit.
 */
export async function registerWebBuild(app: FastifyInstance, distOption: string | undefined): Promise<void> {
  const dist = path.resolve(distOption ?? 'dist');
  const hasWebBuild = existsSync(path.join(dist, 'index.html'));
  if (hasWebBuild) {
    await app.register(fastifyStatic, {
      root: dist,
      index: ['index.html'],
      // The build's brotli and gzip copies (scripts/finishWebExport.ts), sent as they are; a file
      // without them is compressed on the fly.
      preCompressed: true,
      allowedPath: (pathname) => !climbsOut(pathname),
      cacheControl: false,
      setHeaders: (res, filePath) => {
        const inBuild = path.relative(dist, filePath).split(path.sep);
        res.setHeader(
          'Cache-Control',
          HASHED.includes(inBuild[0]) && inBuild.length > 1 ? IMMUTABLE : REVALIDATE,
        );
        // What is sent depends on the encodings the caller takes (a compressed copy or not).
        res.setHeader('Vary', 'Accept-Encoding');
      },
    });
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = pathOf(request);
    if (urlPath.startsWith('/api/')) return fail(reply, 404, 'الخدمة المطلوبة غير متوفرة.');
    if ((request.method === 'GET' || request.method === 'HEAD') && !urlPath.startsWith('/__control/')) {
      // A hashed file that is not there is a stale or mistyped link, not a page of the app.
      if (isHashedPath(urlPath) && !climbsOut(urlPath)) return fail(reply, 404, CLIENT_ERRORS.noSuchFile);
      if (hasWebBuild) return reply.type('text/html; charset=utf-8').sendFile('index.html');
      return reply
        .code(urlPath === '/' ? 200 : 404)
        .type('text/plain; charset=utf-8')
        .send(
          `Zerova demo portal: the web build was not found in ${dist}. Run \`npm run build:web\` first.\n`,
        );
    }
    return fail(reply, 404, 'الخدمة المطلوبة غير متوفرة.');
  });
}
