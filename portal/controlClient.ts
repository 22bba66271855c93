/** A small typed client of the demo portal's control API, for the end-to-end journeys. */
import type { LoggedRequest } from './state';

export type { LoggedPart, LoggedRequest } from './state';

export type VersionAnswer = {
  status?: number;
  body: unknown;
};

export type FaultSpec = {
  method?: string;
  /** The full path, e.g. "/api/v1/mobile/dashboard"; a trailing "*" matches by prefix. */
  path: string;
  times?: number;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** A non-JSON body, sent as text/html. */
  raw?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
};

export type PortalSettings = {
  otpTtlSeconds?: number;
  resendCooldownSeconds?: number;
};

export function portalControl(baseUrl: string) {
  const root = baseUrl.replace(/\/+$/, '');

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(root + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(15_000),
    });
    const payload: unknown = await response.json().catch(() => undefined);
    if (!response.ok) {
      const message = (payload as { message?: string } | undefined)?.message ?? response.statusText;
      throw new Error(`control ${method} ${path}: ${response.status} ${message}`);
    }
    return payload as T;
  }

  return {
    /** Back to the seeded data; sessions, registrations, faults, settings and the log are cleared. */
    reset: () => call<{ ok: true }>('POST', '/__control/reset', {}),
    /** What GET /app/version answers from now on. */
    setVersion: (answer: VersionAnswer) => call<{ ok: true }>('POST', '/__control/version', answer),
    /** Applies to the next `times` (default 1) matching requests. */
    fault: (spec: FaultSpec) => call<{ ok: true }>('POST', '/__control/fault', spec),
    /** The bank has the money; the portal sees it at the next payment check or invoices sync. */
    bankPayment: (ref: { payment_reference: string } | { request_id: number | string }) =>
      call<{ ok: true; university_number: string; payment_reference: string | null }>(
        'POST',
        '/__control/bank-payment',
        ref,
      ),
    /** Oldest first. */
    requests: () => call<LoggedRequest[]>('GET', '/__control/requests'),
    clearRequests: () => call<{ ok: true }>('DELETE', '/__control/requests'),
    /** The last code issued, for the given registration or overall. */
    otp: (registrationId?: string) =>
      call<{ otp: string; registration_id: string }>(
        'GET',
        '/__control/otp' + (registrationId ? `?registration_id=${encodeURIComponent(registrationId)}` : ''),
      ),
    /** A signed-in session for an account, by any of its sign-in identifiers. */
    token: (who: { login: string }) => call<{ token: string }>('POST', '/__control/token', who),
    settings: (values: PortalSettings) =>
      call<{ ok: true; settings: Required<PortalSettings> }>('POST', '/__control/settings', values),
  };
}

export type PortalControl = ReturnType<typeof portalControl>;
