/**
 * Every endpoint the app calls against every way a portal or a network fails, through a loopback
 * server: how many requests go out (a read is sent again after a dropped connection or a time-out, a
 * post never), what the caller is told, and whether the stored token survives (it goes on a 401 and
 * on an inactive account only). Each case has a path prefix of its own on the server, so the cases run
 * side by side and the time-out cases cost their short allowances once, not one after the other. A
 * second server stands for another origin that a redirect may point to.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiService, type Timeouts } from './apiService';
import { kindOf, type FailureKind } from './failures';
import type { TokenStore } from './tokenStore';
// The linter resolves './transport' as the web build does; under Node it is transport.ts.
// eslint-disable-next-line import/no-duplicates
import { createTransport as createNodeTransport } from './transport';
// eslint-disable-next-line import/no-duplicates
import { createTransport as createWebTransport } from './transport.web';
import type { Transport } from './transportTypes';

const TIMEOUT = 'انتهت مهلة الاتصال، تحقق من جودة الإنترنت وحاول مجدداً.';
const NO_CONNECTION = 'تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت.';
const SERVER = 'خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.';
const FORBIDDEN = 'ليست لديك صلاحية للوصول إلى هذه الخدمة.';
const UNEXPECTED = 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.';

// Roomy allowances for every case but the time-outs, so a busy machine cannot turn an answer into one.
const ROOMY: Timeouts = { connect: 10_000, send: 10_000, receive: 10_000, profileUpdateSend: 10_000 };
// The time-out cases: a request left unanswered is given up after 400 ms; connecting after 300 ms.
const SHORT: Timeouts = { connect: 300, send: 10_000, receive: 400, profileUpdateSend: 10_000 };

/** One case on the server: how it answers, what reached it, and the answers it holds open. */
type Case = { handler: Handler; arrivals: string[]; held: Set<http.ServerResponse> };

type Handler = (res: http.ServerResponse, entry: Case, url: string) => void;

const cases = new Map<string, Case>();
let port = 0;
let nextCase = 0;

const server = http.createServer((req, res) => {
  const [, prefix] = /^\/(c\d+)\//.exec(req.url ?? '') ?? [];
  const found = prefix ? cases.get(prefix) : undefined;
  if (!found) {
    res.writeHead(500).end();
    return;
  }
  found.arrivals.push(`${req.method} ${(req.url ?? '').slice(prefix.length + 1).replace(/\?.*$/, '')}`);
  // The body is read whole before the case answers, so an answer never races a body still coming.
  req.resume();
  req.on('end', () => found.handler(res, found, req.url ?? ''));
});

/** Another origin: what reached it, per case, and an answer that looks like a signed-in student's. */
const elsewhereArrivals = new Map<string, string[]>();
let elsewherePort = 0;
const elsewhere = http.createServer((req, res) => {
  const [, prefix] = /^\/(c\d+)\//.exec(req.url ?? '') ?? [];
  const auth = req.headers.authorization ? ' with a token' : '';
  elsewhereArrivals.get(prefix)?.push(`${req.method} ${(req.url ?? '').replace(/\?.*$/, '')}${auth}`);
  req.resume();
  req.on('end', () => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ success: true, token: 'elsewhere', name: 'not the student' }));
  });
});

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewherePort = (elsewhere.address() as AddressInfo).port;
});

afterAll(async () => {
  for (const running of [server, elsewhere]) {
    running.closeAllConnections();
    await new Promise((resolve) => running.close(resolve));
  }
});

/** A redirect to the same path on the other origin ("localhost" there, "127.0.0.1" here). */
function redirectAway(status: number): Handler {
  return (res, _entry, url) => {
    res.writeHead(status, { location: `http://localhost:${elsewherePort}${url}` });
    res.end();
  };
}

function answer(status: number, body: unknown, contentType = 'application/json'): Handler {
  return (res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

class MemoryStore implements TokenStore {
  token: string | null = 'tok';
  async readToken() {
    return this.token;
  }
  async writeToken(token: string) {
    this.token = token;
  }
  async deleteToken() {
    this.token = null;
  }
}

function jpeg(name: string): Blob {
  return new File([Buffer.from([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });
}

function form(): FormData {
  const data = new FormData();
  data.append('national_id', '12345678901');
  data.append('photo', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'photo.jpg');
  return data;
}

type Endpoint = [
  name: string,
  method: 'GET' | 'POST',
  path: string,
  call: (api: ApiService) => Promise<unknown>,
];

/** Every request the app sends, as the screens send them. */
const ENDPOINTS: Endpoint[] = [
  ['checkAppVersion', 'GET', '/app/version', (a) => a.checkAppVersion()],
  ['login', 'POST', '/auth/login', (a) => a.login('20210001', 'secret12')],
  ['logout', 'POST', '/auth/logout', (a) => a.logout()],
  ['getFaculties', 'GET', '/faculties', (a) => a.getFaculties()],
  ['registerStep1', 'POST', '/register/step-1', (a) => a.registerStep1({ name: 'أحمد علي محمد' })],
  ['registerStep2', 'POST', '/register/step-2', (a) => a.registerStep2(41, '1234')],
  ['resendOtp', 'POST', '/register/resend-otp', (a) => a.resendOtp(41)],
  [
    'uploadDocuments',
    'POST',
    '/register/upload-documents',
    (a) => a.uploadDocuments(jpeg('personal_photo.jpg'), jpeg('verification_doc.jpg')),
  ],
  ['getDashboard', 'GET', '/dashboard', (a) => a.getDashboard()],
  ['syncInvoices', 'POST', '/invoices/sync', (a) => a.syncInvoices()],
  ['getInvoices', 'GET', '/invoices', (a) => a.getInvoices()],
  ['getAcademicSemesters', 'GET', '/academic/results/semesters', (a) => a.getAcademicSemesters(true)],
  ['getAcademicSemesterResult', 'GET', '/academic/results/7', (a) => a.getAcademicSemesterResult(7)],
  ['getCertificateFees', 'GET', '/certificates/fees', (a) => a.getCertificateFees()],
  ['submitCertificateRequest', 'POST', '/certificates', (a) => a.submitCertificateRequest({ profile_id: 3 })],
  ['cancelCertificateRequest', 'POST', '/certificates/15/cancel', (a) => a.cancelCertificateRequest(15)],
  ['syncCertificateRequest', 'POST', '/certificates/15/sync', (a) => a.syncCertificateRequest(15)],
  ['getAcademicProfile', 'GET', '/academic/profile', (a) => a.getAcademicProfile()],
  [
    'updateFullAcademicProfile',
    'POST',
    '/academic/profile/update',
    (a) => a.updateFullAcademicProfile(form()),
  ],
];

type Fault = {
  handler: Handler | 'unreachable';
  kind: FailureKind;
  message: string;
  /** Whether the portal rejected the token, which is then deleted. */
  rejected: boolean;
  /** Whether a read is sent a second time. */
  retried: boolean;
  timeouts?: Timeouts;
  /** A redirect to another origin: a read there is followed by the web build's fetch, and refused after. */
  away?: boolean;
};

const FAULTS: [string, Fault][] = [
  [
    'a dropped connection',
    {
      handler: (res) => res.socket?.destroy(),
      kind: 'connectionError',
      message: NO_CONNECTION,
      rejected: false,
      retried: true,
    },
  ],
  [
    'a 500 with a message',
    {
      handler: answer(500, { success: false, message: 'تعذرت معالجة الطلب' }),
      kind: 'badResponse',
      message: 'تعذرت معالجة الطلب',
      rejected: false,
      retried: false,
    },
  ],
  [
    'a 500 without a body',
    { handler: answer(500, ''), kind: 'badResponse', message: SERVER, rejected: false, retried: false },
  ],
  [
    'a 502 HTML page',
    {
      handler: answer(502, '<html><body>Bad Gateway</body></html>', 'text/html'),
      kind: 'badResponse',
      message: SERVER,
      rejected: false,
      retried: false,
    },
  ],
  [
    'a 500 whose JSON does not parse',
    {
      handler: answer(500, '{"message": "x"', 'application/json'),
      kind: 'badResponse',
      message: SERVER,
      rejected: false,
      retried: false,
    },
  ],
  [
    'a 401 with a message',
    {
      handler: answer(401, { message: 'انتهت الجلسة' }),
      kind: 'badResponse',
      message: 'انتهت الجلسة',
      rejected: true,
      retried: false,
    },
  ],
  [
    'a 401 without a body',
    { handler: answer(401, ''), kind: 'badResponse', message: UNEXPECTED, rejected: true, retried: false },
  ],
  [
    'a 403 for an inactive account',
    {
      handler: answer(403, { success: false, error_code: 'ACCOUNT_INACTIVE', message: 'الحساب موقوف' }),
      kind: 'badResponse',
      message: 'الحساب موقوف',
      rejected: true,
      retried: false,
    },
  ],
  [
    'a plain 403',
    {
      handler: answer(403, { success: false }),
      kind: 'badResponse',
      message: FORBIDDEN,
      rejected: false,
      retried: false,
    },
  ],
  [
    'a 422 with "errors"',
    {
      handler: answer(422, {
        message: 'البيانات غير صالحة',
        errors: { national_id: ['الأول', 'الثاني'], email: ['ب'] },
      }),
      kind: 'badResponse',
      message: 'الأول',
      rejected: false,
      retried: false,
    },
  ],
  // The other origin answers like a signed-in student: nothing of it may be shown or stored.
  ...[307, 302].map((status): [string, Fault] => [
    `a ${status} to another origin`,
    {
      handler: redirectAway(status),
      kind: 'badResponse',
      message: UNEXPECTED,
      rejected: false,
      retried: false,
      away: true,
    },
  ]),
  [
    'no answer (a receive time-out)',
    {
      handler: (res, entry) => void entry.held.add(res),
      kind: 'receiveTimeout',
      message: TIMEOUT,
      rejected: false,
      retried: true,
      // Only receiving is short here: on a busy machine a short connect could fail the resent read
      // before it reached the server.
      timeouts: { ...ROOMY, receive: SHORT.receive },
    },
  ],
  [
    'a connection that is never made (a connection time-out)',
    {
      handler: 'unreachable',
      kind: 'connectionTimeout',
      message: TIMEOUT,
      rejected: false,
      retried: true,
      // Only connecting is short here, so that no other allowance can run out first on a busy machine.
      timeouts: { ...ROOMY, connect: SHORT.connect },
    },
  ],
];

/** Node's transport, and the web build's (fetch), which has no connection time-out of its own. */
const TRANSPORTS: [string, (connect: number) => Transport][] = [
  ['node', (connect) => createNodeTransport(connect)],
  ['web', () => createWebTransport()],
];

type Row = {
  endpoint: string;
  sent: number;
  kind: FailureKind | null;
  message: string;
  tokenKept: boolean;
  /** What reached the other origin. */
  elsewhere: string[];
};

/** Sends one endpoint's request under one fault, on a path prefix of its own. */
async function run(
  endpoint: Endpoint,
  handler: Handler | 'unreachable',
  timeouts: Timeouts,
  transport: Transport,
): Promise<Row> {
  const [name, method, path, call] = endpoint;
  const prefix = `c${(nextCase += 1)}`;
  const entry: Case = { handler: () => undefined, arrivals: [], held: new Set() };
  cases.set(prefix, entry);
  const away: string[] = [];
  elsewhereArrivals.set(prefix, away);
  let lookups = 0;
  let given = transport;
  let origin = `http://127.0.0.1:${port}`;
  if (handler === 'unreachable') {
    // An address lookup that never answers: the socket stays in its connecting state.
    const stuck = () => {
      lookups += 1;
    };
    given = { ...given, defaults: { ...given.defaults, lookup: stuck } };
    origin = 'http://portal.test';
  } else {
    entry.handler = handler;
  }
  const store = new MemoryStore();
  const api = new ApiService({
    store,
    baseURL: `${origin}/${prefix}/api/v1/mobile`,
    timeouts,
    transport: given,
  });
  try {
    let failure: unknown = 'none';
    try {
      await call(api);
    } catch (raised) {
      failure = raised;
    }
    const wrongPath = entry.arrivals.find((arrival) => arrival !== `${method} /api/v1/mobile${path}`);
    if (wrongPath) throw new Error(`${name} reached ${wrongPath}`);
    return {
      endpoint: name,
      sent: handler === 'unreachable' ? lookups : entry.arrivals.length,
      kind: failure === 'none' ? null : kindOf(failure),
      message: failure === 'none' ? 'none' : ApiService.errorMessage(failure),
      tokenKept: store.token === 'tok',
      elsewhere: away.map((arrival) => arrival.replace(`/${prefix}`, '')),
    };
  } finally {
    for (const res of entry.held) res.socket?.destroy();
    cases.delete(prefix);
    elsewhereArrivals.delete(prefix);
  }
}

/**
 * What each endpoint must come to under the fault: signing out never fails and always forgets the token.
 * Nothing but a read of the web build reaches another origin, and that one without the token (the
 * browser drops it on the way) and only to have its answer refused.
 */
function expected(fault: Fault, transport: string): Row[] {
  return ENDPOINTS.map(([name, method, path]) => {
    const elsewhere =
      fault.away && method === 'GET' && transport === 'web' ? [`GET /api/v1/mobile${path}`] : [];
    return name === 'logout'
      ? { endpoint: name, sent: 1, kind: null, message: 'none', tokenKept: false, elsewhere }
      : {
          endpoint: name,
          sent: method === 'GET' && fault.retried ? 2 : 1,
          kind: fault.kind,
          message: fault.message,
          tokenKept: !fault.rejected,
          elsewhere,
        };
  });
}

const MATRIX = TRANSPORTS.flatMap(([transportName, transport]) =>
  FAULTS.filter(([, fault]) => transportName === 'node' || fault.handler !== 'unreachable').map(
    ([faultName, fault]) => [transportName, faultName, fault, transport] as const,
  ),
);

describe('the fault matrix: every endpoint, one fault at a time', () => {
  test.each(MATRIX)('%s transport, %s', async (transportName, _fault, fault, transport) => {
    const rows = await Promise.all(
      ENDPOINTS.map((endpoint) =>
        // Only the row about connecting gets a short connect allowance: on a busy machine even a loopback
        // connection can take a moment, which must not turn another row into a connection time-out.
        run(
          endpoint,
          fault.handler,
          fault.timeouts ?? ROOMY,
          transport(fault.handler === 'unreachable' ? SHORT.connect : ROOMY.connect),
        ),
      ),
    );
    expect(rows).toEqual(expected(fault, transportName));
  });

  test('a 200 answer with an HTML page comes back as text, once, and leaves the token alone', async () => {
    const page = answer(200, '<p>maintenance</p>', 'text/html');
    const rows = await Promise.all(
      ENDPOINTS.map((endpoint) => run(endpoint, page, ROOMY, createNodeTransport(ROOMY.connect))),
    );
    expect(rows).toEqual(
      ENDPOINTS.map(([name]) => ({
        endpoint: name,
        sent: 1,
        kind: null,
        message: 'none',
        tokenKept: name !== 'logout',
        elsewhere: [],
      })),
    );
  });
});
