/*
 * Lets a test steer the running portal and look inside it. Each handler works directly on the
 * state object taken from the context, so a change takes hold without a restart and stays until
 * something overwrites it. Calls first pass one shared hook; the handlers then check their own
 * fields, answering 422 for a malformed value and 404 for a lookup that finds nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PortalContext } from './api';
import { fail, isLoopback, jsonBody, text } from './http';
import { clearUploads } from './routes/context';
import type { Fault, Json } from './state';

/**
 * The test control API: only mounted when asked for at start-up, and only answered for callers on
 * this machine addressing it by a loopback name, so that neither the network nor a web page opened
 * in a browser (which cannot send JSON across origins without a preflight) can drive it.
 */

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Drops the port but keeps IPv6 brackets: "localhost:8080" gives "localhost" and "[::1]:8080"
 * gives "[::1]". A missing host becomes an empty name, which the loopback set does not hold, so
 * the call is refused.
 */
function hostName(request: FastifyRequest): string {
  const host = request.host ?? '';
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d+$/, '');
}

export function registerControl(app: FastifyInstance, ctx: PortalContext): void {
  const { state } = ctx;

  // Registering a plugin gives these routes their own scope: the hook below guards them and leaves
  // the mobile API's routes alone.
  app.register(async (control) => {
    control.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request.socket.remoteAddress) || !LOOPBACK_HOSTS.has(hostName(request))) {
        return fail(reply, 403, 'control API: loopback only');
      }
      // Only POST needs the JSON type; the GET and DELETE routes read no body. A missing header
      // fails the test, while "application/json; charset=utf-8" passes.
      if (request.method === 'POST' && !/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
        return fail(reply, 415, 'control API: send a JSON body');
      }
    });

    control.post('/__control/reset', async () => {
      state.reset();
      await clearUploads(ctx);
      return { ok: true };
    });

    control.post('/__control/version', async (request, reply) => {
      const body = jsonBody(request);
      const status = body.status ?? 200;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
        return fail(reply, 422, 'status must be an HTTP status code');
      // Tests for the key, not its value, so an explicit null is accepted as the body to answer
      // with.
      if (!('body' in body)) return fail(reply, 422, 'body is required');
      state.version = { status, body: body.body };
      return { ok: true };
    });

    control.post('/__control/settings', async (request, reply) => {
      const body = jsonBody(request);
      for (const key of ['otpTtlSeconds', 'resendCooldownSeconds'] as const) {
        const value = body[key];
        // A key left out keeps its present setting. Zero is allowed, and 86,400 (one day) is the
        // largest value taken.
        if (value === undefined) continue;
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 86_400)
          return fail(reply, 422, `${key} must be a whole number of seconds`);
        state.settings[key] = value;
      }
      return { ok: true, settings: state.settings };
    });

    control.post('/__control/fault', async (request, reply) => {
      const body = jsonBody(request);
      const method = typeof body.method === 'string' ? body.method.toUpperCase() : '*';
      const path = body.path;
      const times = body.times ?? 1;
      if (typeof path !== 'string' || !path.startsWith('/'))
        return fail(reply, 422, 'path must start with /');
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 1000)
        return fail(reply, 422, 'times must be 1 to 1000');
      // Built locally and queued only after the last check, so a refused call arms nothing.
      // Optional fields are set only when sent, leaving the others absent.
      const fault: Fault = { method, path, times };
      if (body.delayMs !== undefined) {
        if (typeof body.delayMs !== 'number' || body.delayMs < 0)
          return fail(reply, 422, 'delayMs must be >= 0');
        fault.delayMs = body.delayMs;
      }
      if (body.status !== undefined) {
        if (
          typeof body.status !== 'number' ||
          !Number.isInteger(body.status) ||
          body.status < 100 ||
          body.status > 599
        )
          return fail(reply, 422, 'status must be an HTTP status code');
        fault.status = body.status;
      }
      // Only undefined counts as not sent: a null body is kept as null.
      if (body.body !== undefined) fault.body = body.body as Json;
      if (body.raw !== undefined) {
        if (typeof body.raw !== 'string') return fail(reply, 422, 'raw must be a text');
        fault.raw = body.raw;
      }
      if (body.drop === true) fault.drop = true;
      // Added behind the faults already armed, which stay in place.
      state.faults.push(fault);
      // Connections kept open from before would be reused (see the Connection: close answers).
      ctx.closeIdleConnections();
      return { ok: true };
    });

    control.post('/__control/bank-payment', async (request, reply) => {
      const body = jsonBody(request);
      const ref = text(body.payment_reference);
      const requestId = text(body.request_id);
      let found;
      // A payment reference takes precedence: if it matches nothing, the answer is 404 even when a
      // valid request_id came with it.
      if (ref) found = state.findByPaymentReference(ref);
      else if (requestId) {
        const hit = state.findRequest(requestId);
        if (hit) found = { account: hit.account, request: hit.request };
      }
      if (!found) return fail(reply, 404, 'no such payment reference or request');
      const { account } = found;
      const request2 = found.request;
      // The request's own reference wins over the one sent. With only a request_id, a payment_ref
      // of " 123 " becomes "123", which then finds the invoice among the account's.
      const invoiceRef = (request2?.payment_ref ?? ref ?? '').trim();
      const invoice = found.invoice ?? account.invoices.find((i) => i.invoice_number === invoiceRef);
      // Request and invoice are marked together when both are found; either may be missing.
      if (request2) request2.bank_received = true;
      if (invoice) invoice.bank_received = true;
      return {
        ok: true,
        university_number: account.university_number,
        payment_reference: invoiceRef || null,
      };
    });

    control.get('/__control/requests', async () => state.log);

    control.delete('/__control/requests', async () => {
      // Puts a new array in place of the old one, so code must read state.log afresh and not hold
      // on to it.
      state.log = [];
      return { ok: true };
    });

    control.get('/__control/otp', async (request, reply) => {
      const id = (request.query as Record<string, string | undefined>).registration_id;
      if (id) {
        const registration = state.registrations.get(id);
        if (!registration) return fail(reply, 404, 'no such registration');
        return { otp: registration.otp, registration_id: id };
      }
      // Without a registration_id the answer is the latest code issued, whichever registration it
      // belongs to; a test running several at once should name the one it means.
      if (!state.lastOtp) return fail(reply, 404, 'no code issued yet');
      return { otp: state.lastOtp.otp, registration_id: state.lastOtp.registrationId };
    });

    control.post('/__control/token', async (request, reply) => {
      const login = text(jsonBody(request).login) ?? '';
      const account = state.findByIdentifier(login);
      if (!account) return fail(reply, 404, 'no such account');
      // The login alone picks the account, so a test gets a session without going through the
      // sign-in routes.
      return { token: state.openSession(account) };
    });
  });
}
