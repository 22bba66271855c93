/*
 * Tests the portal client against a real HTTP server on the loopback address. A test sets
 * `handler` and perhaps `uploadStall`, calls the client, then checks its result, the requests
 * recorded in `seen` and the token left in a MemoryStore. That state is shared by the tests and
 * reset before each one. The first suite runs through three transports; the time-out suite uses
 * the default one, and the last suite replaces the network with an adapter, because it needs an
 * answer that reports another address.
 */
import { AxiosError } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiService, MULTIPART_HEADERS, type PortalResponse } from './apiService';
import { InvalidPathParameterError, kindOf, type ApiFailure, type FailureKind } from './failures';
import type { TokenStore } from './tokenStore';
// The linter resolves './transport' as the web build does; under Node it is transport.ts.
// eslint-disable-next-line import/no-duplicates
import { createTransport as createNodeTransport } from './transport';
// eslint-disable-next-line import/no-duplicates
import { createTransport as createWebTransport } from './transport.web';
import type { Transport } from './transportTypes';

/**
 * The texts are written out here, so a changed wording in the service shows up as a failing test.
 */
const TIMEOUT = 'انتهت مهلة الاتصال، تحقق من جودة الإنترنت وحاول مجدداً.';
const NO_CONNECTION = 'تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت.';
const SERVER = 'خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.';
const FORBIDDEN = 'ليست لديك صلاحية للوصول إلى هذه الخدمة.';
const UNEXPECTED = 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.';

// Small allowances for the tests of time-outs and retries: no answer 500 ms after a request went out,
// or a body still going out after 300 ms, is a time-out. Every other test has roomy ones, so that a
// busy machine answering a loopback request slowly does not turn it into a time-out.
const TIMEOUTS = { connect: 10_000, send: 300, receive: 500, profileUpdateSend: 1000 };
// Connecting is short only in the tests about connecting.
const CONNECT_SHORT = 300;
const ROOMY = { connect: 10_000, send: 10_000, receive: 10_000, profileUpdateSend: 10_000 };
/**
 * Well past the 500 ms receive allowance of TIMEOUTS but inside the 10 000 ms of ROOMY, so a held
 * answer is a time-out only for a client built with the short allowances.
 */
const HANG = 2000;

/**
 * A request as the server saw it, recorded once its body has been read to the end; the body is
 * decoded as UTF-8 text.
 */
type Seen = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/** Answers the n-th request (counted from 1) of a test. */
type Handler = (res: http.ServerResponse, seen: Seen, n: number) => void;

/**
 * Its length also numbers the requests for the handlers, so a test that empties it restarts the
 * count at 1.
 */
let seen: Seen[] = [];
let handler: Handler;
/**
 * Server timers still to fire, kept so that afterEach can cancel them.
 */
const timers = new Set<NodeJS.Timeout>();
let port = 0;

/** Requests that reached the server, their bodies read or not. */
let arrivals = 0;
/** How long the server leaves a request's body unread, in ms (Infinity: for good). */
let uploadStall = 0;

/**
 * `arrivals` goes up as soon as the headers are in, while `seen` and the handler wait for the
 * whole body. An upload that is never read therefore counts as arrived but is never recorded or
 * answered.
 */
const server = http.createServer((req, res) => {
  arrivals += 1;
  if (uploadStall > 0) {
    // Pausing before the data listener is attached matters: a listener starts the flow of a stream
    // by itself, except when the stream was paused explicitly.
    req.pause();
    // A timer cannot stand for "for good": Node turns an infinite delay into one of 1 ms, which
    // would resume the body almost at once.
    if (Number.isFinite(uploadStall)) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        req.resume();
      }, uploadStall);
      timers.add(timer);
    }
  }
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    const entry = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: '' };
    entry.body = Buffer.concat(chunks).toString('utf8');
    // Recorded before the handler is called, so the first request of a test is handed over as
    // number 1.
    seen.push(entry);
    handler(res, entry, seen.length);
  });
});

/**
 * A text goes out as it is, which lets a test send HTML or broken JSON such as `{oops`; any other
 * value is serialised first.
 */
function json(status: number, body: unknown, contentType = 'application/json'): Handler {
  return (res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

function later(ms: number, then: Handler): Handler {
  return (res, entry, n) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      // The client may have given up and closed the connection by now, and then there is nothing
      // left to answer.
      if (!res.destroyed) then(res, entry, n);
    }, ms);
    timers.add(timer);
  };
}

/** Never answers in time: the client's deadline passes first. */
const hang: Handler = later(HANG, json(200, { late: true }));

/** Closes the connection without answering. */
const drop: Handler = (res) => res.socket?.destroy();

/**
 * The last handler repeats once the others are used up: with two handlers, requests 1, 2 and 3 get
 * the first, the second and the second again.
 */
function sequence(...handlers: Handler[]): Handler {
  return (res, entry, n) => handlers[Math.min(n, handlers.length) - 1](res, entry, n);
}

/**
 * A token store in memory whose operations can be made to fail or to take time. The token is
 * public so that a test can change or read it without going through the client.
 */
class MemoryStore implements TokenStore {
  constructor(
    public token: string | null = 'tok',
    private readonly broken: { read?: boolean; write?: boolean; delete?: boolean } = {},
    /** How long a write or delete takes to land, in ms. */
    private readonly latency = 0,
  ) {}
  /**
   * Awaited before the token changes, so with a latency the old value stays readable until the
   * write or delete lands.
   */
  private async settle(): Promise<void> {
    if (this.latency > 0) await new Promise((resolve) => setTimeout(resolve, this.latency));
  }
  async readToken(): Promise<string | null> {
    if (this.broken.read) throw new Error('store unreadable');
    return this.token;
  }
  async writeToken(token: string): Promise<void> {
    // Fails before anything is touched, so the stored token stays as it was.
    if (this.broken.write) throw new Error('store unwritable');
    await this.settle();
    this.token = token;
  }
  async deleteToken(): Promise<void> {
    if (this.broken.delete) throw new Error('store stuck');
    await this.settle();
    this.token = null;
  }
}

/** The transport of the suite running: Node's own by default. */
let transport: Transport | undefined;

/**
 * The default address is worked out at each call, after the server has its port. The client takes
 * whatever `transport` holds at that moment, so the variable has to be set first.
 */
function makeApi(
  store: TokenStore,
  baseURL = `http://127.0.0.1:${port}/api/v1/mobile`,
  timeouts: typeof TIMEOUTS = ROOMY,
): ApiService {
  return new ApiService({ store, baseURL, timeouts, transport });
}

/**
 * Turns a rejection into a value the test can inspect.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if it were
  // the call's own failure.
  throw new Error('the call succeeded');
}

let store: MemoryStore;
let api: ApiService;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Closing the server waits for its open connections, so those kept alive or left unanswered are
  // cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The client is built last because it takes the new store and the cleared transport. Suites that
// need another transport or shorter allowances build their own client after this.
beforeEach(() => {
  seen = [];
  arrivals = 0;
  uploadStall = 0;
  handler = json(200, { success: true });
  store = new MemoryStore();
  transport = undefined;
  api = makeApi(store);
});

afterEach(() => {
  // A client that gave up after 500 ms leaves the server's 2000 ms answer pending, and that timer
  // would otherwise run on into the next test.
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
});

const P = '/api/v1/mobile';
const REGISTRATION = {
  name: 'أحمد علي',
  email: 'a@b.c',
  whatsapp_phone: '249912345678',
  national_id: '123',
  faculty_id: 4,
  password: 'secret12',
  password_confirmation: 'secret12',
};
/**
 * `selectedTypes` keeps its spelling on the wire beside the snake-case names: the test compares
 * the body with this record serialised as it stands.
 */
const CERTIFICATE = {
  profile_id: 3,
  student_name_en: 'Ahmed Ali',
  whatsapp_phone: '249912345678',
  certificate_types: ['transcript_ar'],
  selectedTypes: { transcript_ar: 2 },
};

// Runs everything below three times, so that the transports cannot drift apart in what the portal
// or the caller sees. The third row is Node's transport with only its `bodilessData` replaced.
describe.each<[string, Transport | undefined]>([
  ['node', undefined],
  ['web', createWebTransport()],
  ['empty-text', { ...createNodeTransport(TIMEOUTS.connect), bodilessData: '' }],
])('through the %s transport', (name, given) => {
  // Runs after the file's own beforeEach, which cleared the transport and built a client without
  // it, so the client has to be built again here.
  beforeEach(() => {
    transport = given;
    api = makeApi(store);
  });

  describe('each operation sends its one request', () => {
    // Each row gives the call, then the method, path and body it must produce. Bodies are compared
    // as text, so the order of keys and the type of each value count: registerStep2 sends the id
    // 41 as the text "41", while resendOtp sends the number 41.
    test.each<[string, (api: ApiService) => Promise<unknown>, string, string, string]>([
      ['checkAppVersion', (a) => a.checkAppVersion(), 'GET', '/app/version?version=1.0.0', ''],
      [
        'login',
        (a) => a.login('20201234', 'p@ss'),
        'POST',
        '/auth/login',
        '{"identifier":"20201234","password":"p@ss","device_name":"android-app","fcm_token":null,"app_version":"1.0.0"}',
      ],
      ['logout', (a) => a.logout(), 'POST', '/auth/logout', ''],
      ['getFaculties', (a) => a.getFaculties(), 'GET', '/faculties', ''],
      [
        'registerStep1',
        (a) => a.registerStep1(REGISTRATION),
        'POST',
        '/register/step-1',
        JSON.stringify(REGISTRATION),
      ],
      [
        'registerStep2',
        (a) => a.registerStep2(41, '1234'),
        'POST',
        '/register/step-2',
        '{"registration_id":"41","otp_input":"1234","device_name":"android-app","app_version":"1.0.0"}',
      ],
      ['resendOtp', (a) => a.resendOtp(41), 'POST', '/register/resend-otp', '{"registration_id":41}'],
      ['getDashboard', (a) => a.getDashboard(), 'GET', '/dashboard', ''],
      ['syncInvoices', (a) => a.syncInvoices(), 'POST', '/invoices/sync', ''],
      ['getInvoices', (a) => a.getInvoices(), 'GET', '/invoices', ''],
      ['getAcademicSemesters()', (a) => a.getAcademicSemesters(), 'GET', '/academic/results/semesters', ''],
      [
        'getAcademicSemesters(false)',
        (a) => a.getAcademicSemesters(false),
        'GET',
        '/academic/results/semesters',
        '',
      ],
      [
        'getAcademicSemesters(true)',
        (a) => a.getAcademicSemesters(true),
        'GET',
        '/academic/results/semesters?force_refresh=1',
        '',
      ],
      [
        'getAcademicSemesterResult(7)',
        (a) => a.getAcademicSemesterResult(7),
        'GET',
        '/academic/results/7',
        '',
      ],
      [
        'getAcademicSemesterResult(7, false)',
        (a) => a.getAcademicSemesterResult(7, false),
        'GET',
        '/academic/results/7',
        '',
      ],
      [
        'getAcademicSemesterResult(7, true)',
        (a) => a.getAcademicSemesterResult('7', true),
        'GET',
        '/academic/results/7?force_refresh=1',
        '',
      ],
      ['getCertificateFees', (a) => a.getCertificateFees(), 'GET', '/certificates/fees', ''],
      [
        'submitCertificateRequest',
        (a) => a.submitCertificateRequest(CERTIFICATE),
        'POST',
        '/certificates',
        JSON.stringify(CERTIFICATE),
      ],
      [
        'cancelCertificateRequest',
        (a) => a.cancelCertificateRequest(15),
        'POST',
        '/certificates/15/cancel',
        '',
      ],
      [
        'cancelCertificateRequest("15")',
        (a) => a.cancelCertificateRequest('15'),
        'POST',
        '/certificates/15/cancel',
        '',
      ],
      ['syncCertificateRequest', (a) => a.syncCertificateRequest(15), 'POST', '/certificates/15/sync', ''],
      [
        'syncCertificateRequest("15")',
        (a) => a.syncCertificateRequest('15'),
        'POST',
        '/certificates/15/sync',
        '',
      ],
      ['getAcademicProfile', (a) => a.getAcademicProfile(), 'GET', '/academic/profile', ''],
    ])('%s', async (_, call, method, path, body) => {
      await call(api);
      // Checked first, so that a call that quietly sent a second request fails here.
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ method, url: P + path, body });
      expect(seen[0].headers.accept).toBe('application/json');
      // The JSON type goes out on every JSON request, GETs and bodiless posts included.
      expect(seen[0].headers['content-type']).toBe('application/json');
    });

    // The HTTP status alone decides between an answer and a failure; a 201 carrying `success:
    // false` still resolves, and reading the flag is left to the caller.
    test('the answer comes back unchanged, whatever "success" says', async () => {
      handler = json(201, { success: false, message: 'لا' });
      await expect(api.getDashboard()).resolves.toEqual({
        status: 201,
        data: { success: false, message: 'لا' },
      });
    });

    type PathCall = (a: ApiService, id: string | number) => Promise<unknown>;
    // The last entry builds the expected path from a segment that is already encoded, so the
    // encoding is spelled out in the cases and not computed by the test.
    const PATH_CALLS: [string, PathCall, string, (segment: string) => string][] = [
      [
        'getAcademicSemesterResult',
        (a, id) => a.getAcademicSemesterResult(id),
        'GET',
        (segment) => `/academic/results/${segment}`,
      ],
      [
        'cancelCertificateRequest',
        (a, id) => a.cancelCertificateRequest(id),
        'POST',
        (segment) => `/certificates/${segment}/cancel`,
      ],
      [
        'syncCertificateRequest',
        (a, id) => a.syncCertificateRequest(id),
        'POST',
        (segment) => `/certificates/${segment}/sync`,
      ],
    ];

    test.each(PATH_CALLS)(
      '%s inserts any id as one encoded segment: the path, its method and its host stay',
      async (_, call, method, pathOf) => {
        // Dots and digits pass unchanged, while anything that could end the segment is escaped.
        // The percent sign is escaped too: `%2e%2e` becomes `%252e%252e`, which decodes back to
        // the given text and not to two dots.
        const cases: [string | number, string][] = [
          ['2024.1', '2024.1'],
          [1.5, '1.5'],
          ['12.5', '12.5'],
          ['ف2', '%D9%812'],
          ['../x', '..%2Fx'],
          ['a/b', 'a%2Fb'],
          ['?q', '%3Fq'],
          ['#f', '%23f'],
          ['%2e%2e', '%252e%252e'],
          ['//evil.example/x', '%2F%2Fevil.example%2Fx'],
          [' 1', '%201'],
        ];
        for (const [id, segment] of cases) {
          // Emptied for each id, so the length check below speaks of this call alone.
          seen = [];
          await call(api, id);
          expect(seen).toHaveLength(1);
          expect(seen[0]).toMatchObject({ method, url: P + pathOf(segment) });
          // An id that begins with two slashes could name another host if it were joined into the
          // address unencoded.
          expect(seen[0].headers.host).toBe(`127.0.0.1:${port}`);
        }
      },
    );

    // Escaping does not help with these three. Dots are not escaped, and resolving an address
    // treats them as steps, so `/certificates/../cancel` would become `/cancel`; an empty id would
    // leave the segment out altogether.
    test.each(PATH_CALLS)('%s refuses an id that would still move the path', async (_, call) => {
      for (const id of ['', '.', '..']) {
        const failure = await failureOf(call(api, id));
        expect(failure).toBeInstanceOf(InvalidPathParameterError);
        // A failure of no kind: the generic text, and never a sign-out.
        expect(kindOf(failure)).toBeNull();
        expect(ApiService.errorMessage(failure)).toBe(UNEXPECTED);
        expect(ApiService.isUnauthorized(failure)).toBe(false);
      }
      // The refusal comes before anything is sent.
      expect(seen).toHaveLength(0);
    });
  });

  describe('multipart forms', () => {
    // The photo's bytes are not valid UTF-8 and the server keeps bodies as text, so the tests
    // using this form check the part's headers and not its content.
    function form(): FormData {
      const data = new FormData();
      data.append('national_id', '123');
      data.append('photo', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'photo.jpg');
      return data;
    }

    // Gives undefined unless the header is exactly the multipart type followed by a boundary, so a
    // missing boundary or a JSON type fails the caller's check.
    function boundaryOf(request: Seen): string | undefined {
      return /^multipart\/form-data; boundary=(\S+)$/.exec(request.headers['content-type'] ?? '')?.[1];
    }

    test('updateFullAcademicProfile sends the parts with the boundary the client chose', async () => {
      await api.updateFullAcademicProfile(form());
      const [request] = seen;
      expect(request.url).toBe(P + '/academic/profile/update');
      expect(request.headers.authorization).toBe('Bearer tok');
      // The client makes up the boundary for each request, so it is read from the header and then
      // looked for in the body; a header and body that disagree would be unreadable to the portal.
      const boundary = boundaryOf(request);
      expect(boundary).toBeDefined();
      expect(request.body).toContain(
        `--${boundary}\r\nContent-Disposition: form-data; name="national_id"\r\n\r\n123`,
      );
      expect(request.body).toContain('name="photo"; filename="photo.jpg"\r\nContent-Type: image/jpeg');
      // The boundary followed by two dashes closes the form; without it the body would be cut
      // short. trimEnd drops the line break after it.
      expect(request.body.trimEnd().endsWith(`--${boundary}--`)).toBe(true);
    });

    // File parts as the web build makes them (src/platform/files.web.ts): named and typed.
    const photo = () => new File(['photo bytes'], 'me.PNG', { type: 'image/png' });
    const doc = () => new File(['document bytes'], 'verification_doc.jpg', { type: 'image/jpeg' });

    test('uploadDocuments posts the photo, then the document, under their fields, names and types', async () => {
      await api.uploadDocuments(photo(), doc());
      const [request] = seen;
      expect(request.method).toBe('POST');
      expect(request.url).toBe(P + '/register/upload-documents');
      expect(request.headers.authorization).toBe('Bearer tok');
      const boundary = boundaryOf(request);
      expect(boundary).toBeDefined();
      const photoPart =
        `--${boundary}\r\nContent-Disposition: form-data; name="personal_photo"; filename="me.PNG"\r\n` +
        'Content-Type: image/png\r\n\r\nphoto bytes\r\n';
      const docPart =
        `--${boundary}\r\nContent-Disposition: form-data; name="verification_document"; ` +
        'filename="verification_doc.jpg"\r\nContent-Type: image/jpeg\r\n\r\ndocument bytes\r\n';
      // Compares the whole body, so a third part, a swapped order or a changed file name fails as
      // well.
      expect(request.body).toBe(`${photoPart}${docPart}--${boundary}--\r\n`);
    });

    test('uploadDocuments sends the request the screen sent when it posted its own form', async () => {
      await api.uploadDocuments(photo(), doc());
      const before = new FormData();
      before.append('personal_photo', photo());
      before.append('verification_document', doc());
      // Goes through the client's own HTTP layer, so the token and the other default headers are
      // added to both requests in the same way.
      await api.httpClient.post('/register/upload-documents', before, { headers: MULTIPART_HEADERS });

      // Makes the two requests comparable by replacing the random boundary with a fixed word, in
      // the headers by way of their JSON text. The boundary stands three times in the body, before
      // each of the two parts and at the end, hence three times its length is taken off the
      // content length.
      const [now, then] = seen.map((request) => {
        const boundary = boundaryOf(request) ?? 'none';
        const { host: _host, 'content-length': length, ...headers } = request.headers;
        return {
          method: request.method,
          url: request.url,
          headers: JSON.parse(JSON.stringify(headers).replaceAll(boundary, 'BOUNDARY')),
          // Boundaries differ per request; everything else, length included, must not.
          length: Number(length) - boundary.length * 3,
          body: request.body.replaceAll(boundary, 'BOUNDARY'),
        };
      });
      expect(now).toEqual(then);
    });
  });

  describe('request step', () => {
    // Without a usable token the header is left out altogether. A store that cannot be read counts
    // the same: the request still goes out, unsigned.
    test.each<[string, MemoryStore, string | undefined]>([
      ['a stored token', new MemoryStore('abc.def'), 'Bearer abc.def'],
      ['an empty token', new MemoryStore(''), undefined],
      ['no token', new MemoryStore(null), undefined],
      ['an unreadable store', new MemoryStore('abc', { read: true }), undefined],
    ])('%s', async (_, given, authorization) => {
      await makeApi(given).getDashboard();
      expect(seen).toHaveLength(1);
      expect(seen[0].headers.authorization).toBe(authorization);
    });

    test('the token is read afresh for every request', async () => {
      await api.getInvoices();
      // Changed behind the client's back, so a client that held on to the first token would send
      // it twice.
      store.token = 'second';
      await api.getInvoices();
      expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer tok', 'Bearer second']);
    });
  });

  describe('answers', () => {
    // The declared content type decides whether a body is parsed: the same `{"a":1}` arrives as a
    // record under a JSON type and as text under text/plain. JSON that does not parse comes back
    // as its raw text and does not fail the call.
    test.each<[string, string, string, unknown]>([
      ['a JSON record', 'application/json; charset=utf-8', '{"a":1}', { a: 1 }],
      ['a JSON list', 'application/json', '[1,2]', [1, 2]],
      ['a +json type', 'application/problem+json', '{"a":1}', { a: 1 }],
      ['JSON sent as plain text', 'text/plain', '{"a":1}', '{"a":1}'],
      ['an HTML page', 'text/html', '<p>hi</p>', '<p>hi</p>'],
      ['a declared JSON body that does not parse', 'application/json', '{oops', '{oops'],
    ])('%s', async (_, contentType, body, data) => {
      handler = json(200, body, contentType);
      await expect(api.getDashboard()).resolves.toEqual({ status: 200, data });
    });

    test('a read redirected within the portal is followed', async () => {
      handler = (res, entry) => {
        // Called directly with the request at hand; `json` ignores the count, so any number will
        // do.
        if (entry.url.endsWith('/there')) return json(200, { arrived: true })(res, entry, 0);
        res.writeHead(302, { location: `${P}/there` });
        res.end();
      };
      await expect(api.httpClient.get('/here')).resolves.toMatchObject({ data: { arrived: true } });
      // The redirected request carries the token again, since it stays on the same origin.
      expect(seen.map((s) => [s.method, s.url, s.headers.authorization])).toEqual([
        ['GET', `${P}/here`, 'Bearer tok'],
        ['GET', `${P}/there`, 'Bearer tok'],
      ]);
    });

    // Browsers follow redirects by themselves, as many as they allow.
    (name === 'web' ? test.skip : test).each<[number, 'answer' | 'failure']>([
      [5, 'answer'],
      [6, 'failure'],
    ])('%i redirects in a row give an %s', async (hops, outcome) => {
      handler = (res, entry) => {
        // The number in the path counts down: `/hop/5` leads to `/hop/4` and so on to `/hop/0`,
        // which answers.
        const left = Number(/hop\/(\d+)$/.exec(entry.url)?.[1] ?? 0);
        if (left === 0) return json(200, { arrived: true })(res, entry, 0);
        res.writeHead(302, { location: `${P}/hop/${left - 1}` });
        res.end();
      };
      const call = api.httpClient.get(`/hop/${hops}`);
      if (outcome === 'answer') await expect(call).resolves.toMatchObject({ data: { arrived: true } });
      else expect(kindOf(await failureOf(call))).toBe('other');
      // Five redirects make 5 + 1 = 6 requests, the last one answered. With six, the client also
      // stops after 6 requests, because it does not follow the sixth redirect.
      expect(seen).toHaveLength(Math.min(hops, 5) + 1);
    });
  });

  describe('failure step', () => {
    // Replaces the roomy client by one with the 500 ms receive allowance, without which the held
    // answers here would not time out.
    beforeEach(() => {
      api = makeApi(store, undefined, TIMEOUTS);
    });

    test('a read that times out once is sent again and its answer is the result', async () => {
      // The token changes while the first attempt hangs: the second attempt reads the store again.
      const first: Handler = (res, entry, n) => {
        store.token = 'fresh';
        hang(res, entry, n);
      };
      handler = sequence(first, json(200, { success: true, n: 2 }));
      await expect(api.getDashboard()).resolves.toEqual({ status: 200, data: { success: true, n: 2 } });
      expect(seen).toHaveLength(2);
      expect(seen.map((s) => [s.url, s.headers.authorization])).toEqual([
        [`${P}/dashboard`, 'Bearer tok'],
        [`${P}/dashboard`, 'Bearer fresh'],
      ]);
    });

    test('a read that loses its connection once is sent again', async () => {
      handler = sequence(drop, json(200, { ok: 1 }));
      await expect(api.getAcademicSemesters(true)).resolves.toMatchObject({ data: { ok: 1 } });
      // The query has to survive the second sending; without it the portal would no longer be
      // asked for a refresh.
      expect(seen.map((s) => s.url)).toEqual(
        [0, 1].map(() => `${P}/academic/results/semesters?force_refresh=1`),
      );
    });

    // The caller is told about the first failure, whatever the second one was: a time-out followed
    // by a 500 stays a `receiveTimeout` with the time-out text. The last column is the token left
    // in the store afterwards.
    test.each<[string, Handler, FailureKind, string, string | null]>([
      ['two dropped connections', sequence(drop, drop), 'connectionError', NO_CONNECTION, 'tok'],
      [
        'a time-out, then a 500',
        sequence(hang, json(500, { message: 'x' })),
        'receiveTimeout',
        TIMEOUT,
        'tok',
      ],
      // The second failure has its own failure step, so its rejection still forgets the token.
      [
        'a dropped connection, then a 401',
        sequence(drop, json(401, { message: 'x' })),
        'connectionError',
        NO_CONNECTION,
        null,
      ],
    ])('after %s the caller gets the first failure', async (_, given, kind, message, token) => {
      handler = given;
      const failure = await failureOf(api.getCertificateFees());
      expect(seen).toHaveLength(2);
      expect(kindOf(failure)).toBe(kind);
      expect((failure as ApiFailure).config?.retried).toBe(true);
      expect(ApiService.errorMessage(failure)).toBe(message);
      expect(store.token).toBe(token);
    });

    // A post may have been carried out though its answer never came, so sending it again could do
    // the change twice. That holds with or without a body.
    test.each<[string, Handler, (api: ApiService) => Promise<unknown>, FailureKind]>([
      [
        'a post with a body that times out',
        hang,
        (a) => a.submitCertificateRequest(CERTIFICATE),
        'receiveTimeout',
      ],
      ['a post without a body that times out', hang, (a) => a.syncInvoices(), 'receiveTimeout'],
      ['a post that loses its connection', drop, (a) => a.cancelCertificateRequest(15), 'connectionError'],
    ])('%s is sent once', async (_, given, call, kind) => {
      handler = given;
      const failure = await failureOf(call(api));
      expect(seen).toHaveLength(1);
      expect(kindOf(failure)).toBe(kind);
    });

    test('a cancelled read is not sent again', async () => {
      const controller = new AbortController();
      handler = (res, entry, n) => {
        // Cancelled from inside the handler, so the request has certainly reached the server
        // before it is given up.
        controller.abort();
        hang(res, entry, n);
      };
      const failure = await failureOf(api.httpClient.get('/dashboard', { signal: controller.signal }));
      expect(kindOf(failure)).toBe('cancelled');
      expect(ApiService.errorMessage(failure)).toBe(UNEXPECTED);
      // Leaves time for a second request to arrive; counting at once could miss one still on its
      // way.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(seen).toHaveLength(1);
    });

    test('reads in flight at once each get their own retry', async () => {
      // The first two arrivals hang whichever read they belong to, and the next two are the
      // retries. Echoing the address shows that each caller got the answer to its own read.
      handler = (res, entry, n) => (n <= 2 ? hang : json(200, { url: entry.url }))(res, entry, n);
      const [dashboard, invoices] = await Promise.all([api.getDashboard(), api.getInvoices()]);
      expect([dashboard.data, invoices.data]).toEqual([{ url: `${P}/dashboard` }, { url: `${P}/invoices` }]);
      expect(seen).toHaveLength(4);
    });

    // After the status and body, a row gives the text shown, the token left and whether the
    // failure counts as unauthorized. Any 401 here forgets the token, while a 403 does so only
    // with the code ACCOUNT_INACTIVE. For a 422, the first text of a field comes before the
    // general message, which is used when the errors record is empty.
    test.each<[string, number, unknown, string, string | null, boolean]>([
      ['a 500 with an empty body', 500, '', SERVER, 'tok', false],
      ['a 500 with an HTML page', 500, '<h1>Error</h1>', SERVER, 'tok', false],
      ['a 401 with a message', 401, { message: 'انتهت الجلسة' }, 'انتهت الجلسة', null, true],
      ['a 401 without one', 401, { success: false }, UNEXPECTED, null, true],
      ['a 401 with a body that does not parse', 401, '{oops', UNEXPECTED, null, true],
      [
        'an inactive account',
        403,
        { error_code: 'ACCOUNT_INACTIVE', message: 'الحساب غير مفعل' },
        'الحساب غير مفعل',
        null,
        true,
      ],
      ['a 403 with a message', 403, { message: 'غير مسموح' }, 'غير مسموح', 'tok', false],
      ['a 403 without one', 403, {}, FORBIDDEN, 'tok', false],
      [
        'a 422 with two texts for a field',
        422,
        { message: 'm', errors: { email: ['الأول', 'الثاني'] } },
        'الأول',
        'tok',
        false,
      ],
      [
        'a 422 with an empty errors record',
        422,
        { message: 'البيانات غير صحيحة', errors: {} },
        'البيانات غير صحيحة',
        'tok',
        false,
      ],
    ])(
      '%s: sent once, message and token as the portal decided',
      async (_, status, body, message, token, rejected) => {
        handler = json(status, body);
        const failure = await failureOf(api.getDashboard());
        // getDashboard is a read, yet it is not repeated: the portal has answered, and only
        // time-outs and lost connections earn a second try.
        expect(seen).toHaveLength(1);
        expect(kindOf(failure)).toBe('badResponse');
        expect(ApiService.errorMessage(failure)).toBe(message);
        expect(ApiService.isUnauthorized(failure)).toBe(rejected);
        expect(store.token).toBe(token);
      },
    );

    // The store's own error must not take the place of the 401, or the caller would not learn that
    // the session has ended.
    test('a store that cannot forget the token still lets the rejection through', async () => {
      handler = json(401, { message: 'x' });
      const failure = await failureOf(makeApi(new MemoryStore('tok', { delete: true })).getDashboard());
      expect(ApiService.isUnauthorized(failure)).toBe(true);
    });
  });

  describe('token operations', () => {
    // A null `token` falls back to `access_token`, but an empty one does not: with `token: ''` and
    // `access_token: 'a3'` the store keeps 'old'. The first row shows that storing does not depend
    // on `success`.
    test.each<[string, unknown, string | null]>([
      ['a refused sign-in with a token', { success: false, token: 't1' }, 't1'],
      ['a null token and an access token', { success: true, token: null, access_token: 'a1' }, 'a1'],
      ['only an access token', { success: true, access_token: 'a2' }, 'a2'],
      ['an empty token', { success: true, token: '', access_token: 'a3' }, 'old'],
      ['a token that is not a text', { success: true, token: 42 }, 'old'],
      ['a body that is not a record', 'token', 'old'],
    ])('login stores the token of %s', async (_, body, token) => {
      store.token = 'old';
      handler = json(200, body);
      const response: PortalResponse = await api.login('x', 'y');
      expect(response.data).toEqual(body);
      expect(store.token).toBe(token);
    });

    // Passing undefined makes makeApi use its default, the address of the test server.
    const HERE = undefined;
    // The outcome must not depend on the portal: logout resolves and the token is gone in each
    // case. The last row points the client at another port, so the handler set for it never comes
    // into play.
    test.each<[string, Handler, string | undefined]>([
      ['the portal accepts', json(200, { success: true }), HERE],
      ['the portal fails', json(500, {}), HERE],
      ['the portal hangs', hang, HERE],
      ['the connection drops', drop, HERE],
      ['the portal cannot be reached', drop, 'http://127.0.0.1:1/api/v1/mobile'],
    ])('logout completes signed out when %s', async (_, given, baseURL) => {
      handler = given;
      await expect(makeApi(store, baseURL).logout()).resolves.toBeUndefined();
      expect(store.token).toBeNull();
    });

    test('logout completes when the store refuses to forget', async () => {
      await expect(makeApi(new MemoryStore('tok', { delete: true })).logout()).resolves.toBeUndefined();
      // The request still carried the token, so it is read and sent before the attempt to delete
      // it.
      expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer tok']);
    });

    // A store that takes its time: the call completes only once the write or delete has landed.
    test.each<[string, Handler, (api: ApiService) => Promise<unknown>, string | null]>([
      ['login stores the token', json(200, { success: true, token: 'new' }), (a) => a.login('x', 'y'), 'new'],
      ['a 401 forgets the token', json(401, {}), (a) => failureOf(a.getDashboard()), null],
      [
        'an inactive account forgets the token',
        json(403, { error_code: 'ACCOUNT_INACTIVE' }),
        (a) => failureOf(a.getInvoices()),
        null,
      ],
      ['logout forgets the token', json(200, { success: true }), (a) => a.logout(), null],
      ['logout offline forgets the token', drop, (a) => a.logout(), null],
    ])('%s before the call completes', async (_, given, call, token) => {
      // With 50 ms of latency, a call that did not wait for the store would complete while the
      // token is still 'tok'.
      const slow = new MemoryStore('tok', {}, 50);
      handler = given;
      await call(makeApi(slow));
      expect(slow.token).toBe(token);
    });

    /** Answers each path (below the base address) by its own handler; any other is a 404. */
    function byPath(handlers: Record<string, Handler>): Handler {
      return (res, entry, n) => {
        // Cuts off the base path and the query, so `/api/v1/mobile/auth/login` is looked up as
        // `/auth/login`. The count handed on is that of the whole test, not of the one path, which
        // matters to a `sequence` used as one of the handlers.
        const path = entry.url.slice(P.length).replace(/\?.*$/, '');
        const given = handlers[path];
        if (given) given(res, entry, n);
        else json(404, {})(res, entry, n);
      };
    }

    /** A request the server holds until the test answers it with `release`. */
    function held(): { handler: Handler; release: (then: Handler) => void; arrived: Promise<void> } {
      // Does nothing until the request has arrived, so a test has to await `arrived` before it
      // calls `release`; released too early, the request would stay unanswered.
      let answer: (then: Handler) => void = () => undefined;
      let arrivedNow: () => void = () => undefined;
      const arrived = new Promise<void>((resolve) => (arrivedNow = resolve));
      return {
        handler: (res, entry, n) => {
          // Keeps the open response inside the closure, so that whichever handler the test picks
          // later can still write to it.
          answer = (then) => then(res, entry, n);
          arrivedNow();
        },
        release: (then) => answer(then),
        arrived,
      };
    }

    const signInAnswer = (token: string): Handler => json(200, { success: true, token });

    // The last column is the token left once both calls are done. The code check leaves 'tok' in
    // place: registerStep2 returns its token but does not store it, and the late sign-in may not
    // store its own either.
    test.each<[string, (a: ApiService) => Promise<unknown>, string | null]>([
      ['another sign-in', (a) => a.login('second', 'pw'), 'second-token'],
      ['a registration code check', (a) => a.registerStep2(41, '1234'), 'tok'],
      ['a sign-out', (a) => a.logout(), null],
    ])(
      'a sign-in answered after %s has begun stores no token, for login and the screen alike',
      async (_, next, token) => {
        const slow = held();
        handler = byPath({
          '/auth/login': sequence(slow.handler, signInAnswer('second-token')),
          '/register/step-2': json(200, { success: true, token: 'code-token' }),
          '/auth/logout': json(200, { success: true }),
        });
        const first = api.login('first', 'pw');
        // Fixes the order the test is about: the first sign-in is at the server before the next
        // operation begins.
        await slow.arrived;
        await next(api);
        slow.release(signInAnswer('first-token'));
        const answer = await first;
        // The late answer still reaches its caller unchanged; only storing its token is refused.
        expect(answer.data).toEqual({ success: true, token: 'first-token' });
        // The screen's own store of the answer's token is refused too.
        await expect(api.saveToken('first-token', answer.session)).resolves.toBe(false);
        expect(store.token).toBe(token);
      },
    );

    test('a code check answered after a sign-in has begun cannot store its token', async () => {
      const slow = held();
      handler = byPath({ '/register/step-2': slow.handler, '/auth/login': signInAnswer('signed-in') });
      const check = api.registerStep2(41, '1234');
      await slow.arrived;
      await api.login('x', 'y');
      slow.release(json(200, { success: true, token: 'code-token' }));
      const answer = await check;
      // A refusal is reported as false and not as an error, so a caller has to look at the result
      // to know whether its token was kept.
      await expect(api.saveToken('code-token', answer.session)).resolves.toBe(false);
      expect(store.token).toBe('signed-in');
      // The latest one stores: the sign-in's own answer.
      const latest = await api.login('x', 'y');
      // `session` ties an answer to the operation that asked for it, and this one is still the
      // latest, so its token is accepted.
      await expect(api.saveToken('signed-in', latest.session)).resolves.toBe(true);
    });

    // A rejection speaks only about the token its request carried. This one went out with 'tok',
    // so by the time it is answered the stored 'next-session' is not the token that was turned
    // down.
    test.each<[string, number, unknown]>([
      ['a 401', 401, { message: 'انتهت الجلسة' }],
      ['an inactive account', 403, { error_code: 'ACCOUNT_INACTIVE' }],
    ])(
      "%s for a request of the session before leaves the next session's token alone",
      async (_, status, body) => {
        const slow = held();
        handler = slow.handler;
        const before = failureOf(api.syncInvoices());
        await slow.arrived;
        // Signed out and in again as someone else while the request was on its way.
        store.token = 'next-session';
        slow.release(json(status, body));
        // The caller is still told about the rejection, although the store is left alone.
        expect(ApiService.isUnauthorized(await before)).toBe(true);
        expect(seen[0].headers.authorization).toBe('Bearer tok');
        expect(store.token).toBe('next-session');
      },
    );

    // The request carried no token, so there is none for its rejection to forget.
    test('a rejection of a request sent with no token leaves a token stored since', async () => {
      store.token = null;
      const slow = held();
      handler = slow.handler;
      const before = failureOf(api.getDashboard());
      await slow.arrived;
      store.token = 'signed-in-since';
      slow.release(json(401, {}));
      await before;
      expect(store.token).toBe('signed-in-since');
    });

    test('a sign-out deletes the token it signed out, not one a sign-in stored meanwhile', async () => {
      const slow = held();
      handler = byPath({ '/auth/logout': slow.handler, '/auth/login': signInAnswer('after') });
      const out = api.logout();
      // The sign-out is held at the server while a whole sign-in runs, so its deletion comes due
      // when 'after' is already stored.
      await slow.arrived;
      await api.login('x', 'y');
      slow.release(json(200, { success: true }));
      await out;
      expect(store.token).toBe('after');
    });

    // Differs from the request step, where an unreadable store only leaves the header out: a
    // direct caller gets the store's error. Called without a session, as here, saveToken writes
    // the token.
    test('getToken and saveToken pass store errors to the caller', async () => {
      const broken = makeApi(new MemoryStore('tok', { read: true, write: true }));
      await expect(broken.getToken()).rejects.toThrow('store unreadable');
      await expect(broken.saveToken('n')).rejects.toThrow('store unwritable');
      await api.saveToken('n');
      await expect(api.getToken()).resolves.toBe('n');
    });
  });
});

describe('time-outs', () => {
  // Large enough that the buffers between client and server cannot swallow the whole body while
  // the server leaves it unread; a small form would count as sent at once, however long the stall.
  const BIG = 24 * 1024 * 1024;

  beforeEach(() => {
    // No transport is set in this suite, so the client uses its default one, here with the short
    // allowances.
    api = makeApi(store, undefined, TIMEOUTS);
  });

  function bigForm(): FormData {
    const data = new FormData();
    data.append('photo', new Blob([Buffer.alloc(BIG, 1)], { type: 'image/jpeg' }), 'photo.jpg');
    return data;
  }
  const bigPhoto = () => new File([Buffer.alloc(BIG, 1)], 'photo.jpg', { type: 'image/jpeg' });
  const smallDoc = () => new File([Buffer.from([1, 2, 3])], 'doc.jpg', { type: 'image/jpeg' });

  test('a read with no answer is given up after the receive allowance, however long connecting may take', async () => {
    handler = later(1000, json(200, { late: true }));
    // If the connect allowance were added to the receive one, the limit would be 5500 ms and the
    // answer after 1000 ms would be in time. The failure shows that only the 500 ms count.
    const patient = makeApi(store, undefined, { ...TIMEOUTS, connect: 5000 });
    const failure = await failureOf(patient.getDashboard());
    expect(kindOf(failure)).toBe('receiveTimeout');
    expect(ApiService.errorMessage(failure)).toBe(TIMEOUT);
    // Given up once, sent again, given up again.
    expect(seen).toHaveLength(2);
  });

  test('a post whose body went out waits for its answer as a receive time-out, and is not sent again', async () => {
    handler = later(1000, json(200, { late: true }));
    // The answer would come after 1000 ms, inside the send allowance of 5000. The call still
    // fails, because the 500 ms for the answer apply once the small body is out.
    const patient = makeApi(store, undefined, { ...TIMEOUTS, send: 5000 });
    const failure = await failureOf(patient.submitCertificateRequest(CERTIFICATE));
    expect(kindOf(failure)).toBe('receiveTimeout');
    expect(seen).toHaveLength(1);
  });

  test('a body still going out when the send allowance has passed is a send time-out', async () => {
    uploadStall = Infinity;
    // Long enough for the request to reach the server on a busy machine before the upload is given up.
    const slowSender = makeApi(store, undefined, { ...TIMEOUTS, send: 2000 });
    const failure = await failureOf(slowSender.uploadDocuments(bigPhoto(), smallDoc()));
    expect(kindOf(failure)).toBe('sendTimeout');
    expect(ApiService.errorMessage(failure)).toBe(TIMEOUT);
    // Counted by arrivals, since the body is never read to its end and `seen` therefore stays
    // empty.
    expect(arrivals).toBe(1);
  });

  test('the profile update may take longer to send, and waits for its answer as long as any request', async () => {
    // Longer than the shared send allowance of 300 ms, but well within the profile update's own.
    uploadStall = 500;
    // The documents upload has the shared allowance: the same stall fails it.
    expect(kindOf(await failureOf(api.uploadDocuments(bigPhoto(), smallDoc())))).toBe('sendTimeout');
    // This step is about which allowance applies, not its size: on a busy machine sending the big
    // form can itself take a while, so its own allowance and the answer's are roomy here.
    const patient = makeApi(store, undefined, { ...TIMEOUTS, receive: 10_000, profileUpdateSend: 10_000 });
    // The server reads on after 500 ms, so the upload finishes inside its 10 000 ms and gets the
    // default answer.
    await expect(patient.updateFullAcademicProfile(bigForm())).resolves.toMatchObject({ status: 200 });

    // Now the form is small and goes out at once, so what runs out is the 500 ms wait for an
    // answer due after 1000 ms. The longer send allowance does not stretch that wait.
    uploadStall = 0;
    handler = later(1000, json(200, { late: true }));
    const small = new FormData();
    small.append('national_id', '123');
    expect(kindOf(await failureOf(api.updateFullAcademicProfile(small)))).toBe('receiveTimeout');
  });

  test('an answer that keeps coming is not cut off, though it takes longer than the receive allowance', async () => {
    handler = (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // Five pieces go out at 0, 300, 600, 900 and 1200 ms, and the answer ends at 1500 ms. That
      // is past the 1000 ms allowance as a whole, but no gap between pieces comes near it.
      const parts = ['{"success":', 'true,', '"n":', '1', '}'];
      const next = () => {
        const part = parts.shift();
        if (part === undefined) return void res.end();
        res.write(part);
        const timer = setTimeout(next, 300);
        timers.add(timer);
      };
      next();
    };
    const slow = makeApi(store, undefined, { ...TIMEOUTS, receive: 1000 });
    await expect(slow.getDashboard()).resolves.toEqual({ status: 200, data: { success: true, n: 1 } });
    expect(seen).toHaveLength(1);
  });

  describe('connecting', () => {
    // A host name is needed here: Node does not look up a plain IP address, so the stuck lookup
    // would never be asked.
    const PORTAL = 'http://portal.test/api/v1/mobile';
    let lookups = 0;
    /** An address lookup that never answers: the socket stays in its connecting state. */
    const stuck = () => {
      lookups += 1;
    };

    beforeEach(() => {
      lookups = 0;
    });

    test('a connection not made within the connect allowance is a connection time-out, retried for a read', async () => {
      // The receive allowance is far longer than the 300 ms for connecting, so only the connect
      // limit can end the attempt.
      const patient = makeApi(store, PORTAL, { ...TIMEOUTS, connect: CONNECT_SHORT, receive: 5000 });
      const failure = await failureOf(patient.httpClient.get('/dashboard', { lookup: stuck }));
      expect(kindOf(failure)).toBe('connectionTimeout');
      expect(ApiService.errorMessage(failure)).toBe(TIMEOUT);
      // No request ever reaches the server, so the attempts are counted by their lookups: the
      // first one and its retry.
      expect(lookups).toBe(2);
    });

    test('a post that cannot connect is not sent again', async () => {
      const patient = makeApi(store, PORTAL, {
        ...TIMEOUTS,
        connect: CONNECT_SHORT,
        send: 5000,
        receive: 5000,
      });
      const failure = await failureOf(
        patient.httpClient.post('/invoices/sync', undefined, { lookup: stuck }),
      );
      expect(kindOf(failure)).toBe('connectionTimeout');
      // One lookup means one attempt. Even a post that never got a connection is not repeated, so
      // the rule for posts does not depend on how far the request came.
      expect(lookups).toBe(1);
    });

    test('the connect allowance ends once connected', async () => {
      // The answer comes after the connect allowance would have run out, had it kept running.
      handler = later(1500, json(200, { success: true }));
      // The answer is due after 1500 ms, past the 1000 ms for connecting but inside the 4000 ms
      // for receiving.
      const patient = makeApi(store, undefined, { ...TIMEOUTS, connect: 1000, receive: 4000 });
      await expect(patient.getDashboard()).resolves.toMatchObject({ status: 200 });
      expect(seen).toHaveLength(1);
    });
  });
});

/**
 * XMLHttpRequest (the phone's networking, and forms on the web build) follows redirects by itself and
 * tells afterwards where the answer came from (`responseURL`). No XMLHttpRequest runs under Node: an
 * adapter stands in for it, answering as it would after a redirect.
 */
describe('answers that XMLHttpRequest brought from another origin', () => {
  // Builds a transport whose adapter never touches the network: it returns the given status and
  // data and reports `address` as the place they came from.
  function xhrFrom(address: string, status: number, data: unknown): Transport {
    return {
      defaults: {
        adapter: async (config) => {
          const response = {
            status,
            statusText: '',
            headers: {},
            data,
            config,
            request: { responseURL: address },
          };
          // An adapter has to sort answers itself: a 2xx status resolves, anything else rejects
          // with an error that carries the response, which is where the failure step reads the
          // status and body.
          if (status >= 200 && status < 300) return response;
          throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
        },
      },
      bodilessData: undefined,
      prepare: () => false,
    };
  }
  const PORTAL = 'https://portal.test/api/v1/mobile';

  // Taken at face value, the first answer would replace the stored token and the second would
  // delete it.
  test.each<[string, number, unknown]>([
    ['a signed-in answer', 200, { success: true, token: 'elsewhere' }],
    ['a rejection', 401, { message: 'ليس من البوابة' }],
  ])('%s from elsewhere is a bad response that stores and deletes nothing', async (_, status, data) => {
    const kept = new MemoryStore('tok');
    const away = new ApiService({
      store: kept,
      baseURL: PORTAL,
      transport: xhrFrom('https://elsewhere.test/auth/login', status, data),
    });
    const failure = await failureOf(away.login('20210001', 'secret'));
    expect(kindOf(failure)).toBe('badResponse');
    // The rejection's body has a message of its own, but words from another origin are not shown
    // to the user; the generic text is used.
    expect(ApiService.errorMessage(failure)).toBe(UNEXPECTED);
    // A 401 from elsewhere says nothing about the portal's session, so it must not sign the user
    // out.
    expect(ApiService.isUnauthorized(failure)).toBe(false);
    expect(kept.token).toBe('tok');
  });

  test('an answer from the portal itself, after a redirect within it, is used', async () => {
    const answer = { success: true, token: 'portal' };
    const kept = new MemoryStore('tok');
    const here = new ApiService({
      store: kept,
      baseURL: PORTAL,
      transport: xhrFrom('https://portal.test/api/v1/mobile/auth/session', 200, answer),
    });
    await expect(here.login('20210001', 'secret')).resolves.toMatchObject({ data: answer });
    expect(kept.token).toBe('portal');
  });
});
