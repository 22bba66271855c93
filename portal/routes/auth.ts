import type { FastifyInstance } from 'fastify';

import { addError, bearerToken, fail, invalid, jsonBody, text, type FieldErrors } from '../http';
import { verifyPassword } from '../passwords';
import { API_BASE, MSG, type PortalContext } from './context';

const LOGIN_WINDOW_MS = 60_000;
const LOGIN_MAX_FAILURES = 5;
/** All identifiers that name no account share one budget, or each new text would be a fresh guess. */
const UNKNOWN_KEY = 'unknown';
const UNKNOWN_MAX_FAILURES = 20;

const MAX_TRACKED_FAILURES = 10_000;

/** Keeps the failure book small: once it is large, entries whose window has passed go. */
function forgetStaleFailures(failures: Map<string, number[]>, now: number): void {
  if (failures.size < MAX_TRACKED_FAILURES) return;
  for (const [key, times] of failures) {
    if (now - times[times.length - 1] >= LOGIN_WINDOW_MS) failures.delete(key);
  }
}

/** The app's version check, sign-in and sign-out. */
export function registerAuthRoutes(app: FastifyInstance, ctx: PortalContext): void {
  const { state } = ctx;
  const base = API_BASE;

  app.get(`${base}/app/version`, async (_request, reply) => {
    return reply.code(state.version.status).send(state.version.body);
  });

  // --- sign-in ---

  app.post(`${base}/auth/login`, async (request, reply) => {
    const body = jsonBody(request);
    const identifier = text(body.identifier)?.trim() ?? '';
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: FieldErrors = {};
    if (!identifier) addError(errors, 'identifier', 'حقل المعرف مطلوب.');
    if (!password) addError(errors, 'password', 'حقل كلمة المرور مطلوب.');
    if (identifier.length > 120 || password.length > 200) addError(errors, 'identifier', MSG.badCredentials);
    if (Object.keys(errors).length) return invalid(reply, errors);

    // Failures count per account, whichever of its identifiers was typed, so its university
    // number, national number and e-mail share one budget; unknown identifiers share one between them.
    const account = state.findByIdentifier(identifier);
    const key = account ? `account:${account.id}` : UNKNOWN_KEY;
    const budget = account ? LOGIN_MAX_FAILURES : UNKNOWN_MAX_FAILURES;
    const now = Date.now();
    const recent = (state.loginFailures.get(key) ?? []).filter((t) => now - t < LOGIN_WINDOW_MS);
    if (recent.length >= budget) {
      const retryAfter = Math.max(1, Math.ceil((recent[0] + LOGIN_WINDOW_MS - now) / 1000));
      reply.header('Retry-After', String(retryAfter));
      return fail(reply, 429, `محاولات دخول متكررة، يرجى المحاولة بعد ${retryAfter} ثانية.`, {
        retry_after: retryAfter,
      });
    }

    // The attempt counts before the password check, so guesses sent side by side share the budget too.
    recent.push(now);
    forgetStaleFailures(state.loginFailures, now);
    state.loginFailures.set(key, recent);
    const ok = await verifyPassword(password, account?.password_hash);
    if (!account || !ok) return invalid(reply, { identifier: [MSG.badCredentials] });
    state.loginFailures.delete(key);
    if (!account.active) return fail(reply, 403, MSG.inactive, { error_code: 'ACCOUNT_INACTIVE' });
    return {
      success: true,
      message: 'تم تسجيل الدخول بنجاح.',
      token: state.openSession(account),
      token_type: 'Bearer',
      user: {
        id: account.id,
        name: account.name,
        email: account.email,
        university_number: account.university_number,
        verification_status: account.verification,
      },
    };
  });

  app.post(`${base}/auth/logout`, async (request, reply) => {
    const token = bearerToken(request);
    if (!token || !state.sessionAccount(token)) return fail(reply, 401, MSG.unauthenticated);
    state.closeSession(token);
    return { success: true, message: 'تم تسجيل الخروج بنجاح.' };
  });
}
