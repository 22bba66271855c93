/*
 * Drives a portal built by buildPortal over real loopback connections, to see how it holds its
 * limits when clients guess, crowd in, stall or send input it cannot read. One shared instance
 * serves most tests and is put back to its seeded data through the control API before each of
 * them. Tests that need other limits start an instance of their own and close it in a finally
 * block. Ordinary exchanges use fetch; tests about closing, timeouts and malformed requests write
 * HTTP by hand on sockets, where the raw bytes and the moment of closing can be observed.
 */
import type { FastifyInstance } from 'fastify';
import net from 'node:net';

import { portalControl, type PortalControl } from './controlClient';
import { buildPortal, type PortalOptions } from './server';

const API = '/api/v1/mobile';
const PASSWORD = 'Demo@1234';

/**
 * The caller owns the returned app and must close it, or its server goes on listening after the
 * test.
 */
async function start(
  opts: PortalOptions = {},
): Promise<{ app: FastifyInstance; port: number; base: string }> {
  // The caller's options are spread last, so they win over these defaults. The fixed code lets the
  // registration tests send the right one, 4321, and a surely wrong one, 1111.
  const app = await buildPortal({
    control: true,
    dist: '/nonexistent',
    fixedOtp: '4321',
    printOtp: false,
    ...opts,
  });
  // Port 0 has the system pick a free port, so several instances can run side by side; the real
  // number is known only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, port, base: `http://127.0.0.1:${port}` };
}

let app: FastifyInstance;
let port: number;
let base: string;
let control: PortalControl;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment.
  ({ app, port, base } = await start());
  control = portalControl(base);
});

afterAll(() => app.close());

// Tests use up sign-in budgets and arm faults on the same few accounts and paths, so each must
// begin from the seeded state. This reaches the shared instance only.
beforeEach(() => control.reset());

/**
 * A string body goes out exactly as given, which lets a test send broken JSON; anything else is
 * serialised. An answer that is not JSON makes this reject.
 */
async function post(url: string, body: unknown): Promise<{ status: number; body: any }> {
  const response = await fetch(base + url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const login = (identifier: string, password: string) => post(`${API}/auth/login`, { identifier, password });

/** Resolves with all the socket received from now on, once the server has closed it. */
function untilClosed(socket: net.Socket): Promise<string> {
  // Call it before the awaited bytes can arrive, since earlier ones are not replayed. The data
  // listener also keeps the stream flowing, without which unread bytes would hold back the close
  // event. A connection reset rejects and so fails the test.
  return new Promise((resolve, reject) => {
    const received: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => received.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(Buffer.concat(received).toString('utf8')));
  });
}

function connect(to: number): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(to, '127.0.0.1', () => resolve(socket));
    // This listener stays on for the socket's whole life. Once the promise is resolved its reject
    // does nothing, but it still keeps a later reset from becoming an uncaught error event.
    socket.on('error', reject);
  });
}

/** One keep-alive GET on an open socket; resolves with the answer's head once its body has arrived. */
function getOn(socket: net.Socket, url: string): Promise<string> {
  // There is no reject path: if the connection closes before a full answer, the promise stays
  // pending until the test times out.
  return new Promise((resolve) => {
    let received = Buffer.alloc(0);
    const onData = (chunk: Buffer) => {
      // An answer may arrive in several chunks, so everything received so far is examined again on
      // each one.
      received = Buffer.concat([received, chunk]);
      const end = received.indexOf('\r\n\r\n');
      const head = received.subarray(0, end).toString('latin1').toLowerCase();
      const length = /content-length: *(\d+)/.exec(head);
      // Complete means head, four separator bytes and the announced body: with the blank line at
      // 150 and a length of 40, that is 194 bytes. Until the blank line arrives, end is -1 and the
      // head is not usable. An answer without Content-Length would never resolve.
      if (end !== -1 && length && received.length >= end + 4 + Number(length[1])) {
        // Detached so that a later reader on the same kept-alive socket does not share its bytes
        // with this one.
        socket.off('data', onData);
        resolve(head);
      }
    };
    socket.on('data', onData);
    // No Connection header is sent. HTTP/1.1 keeps connections open by default, so the connection
    // header in the answer shows the server's own decision.
    socket.write(`GET ${url} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: application/json\r\n\r\n`);
  });
}

/** The JSON body of a raw answer. */
function bodyOf(answer: string): unknown {
  return JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));
}

describe('sign-in lockout', () => {
  test('the identifiers of one account, in any case or padding, share one budget', async () => {
    const variants = [
      '20210001',
      '11910234567',
      'mohammed.ahmed@zerova.example',
      'MOHAMMED.Ahmed@Zerova.example',
      ' 20210001 ',
    ];
    // Sent one after another: five wrong passwords under five spellings use up the single budget
    // of five.
    for (const identifier of variants) expect((await login(identifier, 'wrong-password')).status).toBe(422);
    // The right password is used here on purpose: a locked account is refused whatever the
    // password.
    const locked = await login('mohammed.ahmed@zerova.example', PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.body.message).toMatch(/محاولات دخول متكررة/);
    // Another account keeps its own budget.
    expect((await login('20150123', PASSWORD)).status).toBe(200);
  });

  test('guesses sent side by side cannot overrun the budget', async () => {
    // With a budget of 5, twelve guesses must split into 5 refusals and 7 lockouts. If a guess
    // were counted only after its slow hash check, more than five could slip through together.
    const answers = await Promise.all(Array.from({ length: 12 }, () => login('20220315', 'wrong-password')));
    expect(answers.filter((a) => a.status === 422)).toHaveLength(5);
    expect(answers.filter((a) => a.status === 429)).toHaveLength(7);
  });

  test('identifiers that name no account share one budget of 20, however they are spelled', async () => {
    // Twenty different names, so a count kept per identifier would stand at 1 for each and the
    // next stranger would not be locked out.
    const unknown = Array.from({ length: 20 }, (_, i) => `nobody${i}@zerova.example`);
    const answers = await Promise.all(unknown.map((identifier) => login(identifier, 'x')));
    expect(answers.map((a) => a.status)).toEqual(unknown.map(() => 422));
    const locked = await login('somebody-else@zerova.example', 'x');
    expect(locked.status).toBe(429);
    expect(locked.body.message).toMatch(/محاولات دخول متكررة/);
    // The accounts keep their own budgets.
    expect((await login('20150123', PASSWORD)).status).toBe(200);
  });

  test('a crowd of sign-ins hashes a few at a time, leaving the file reads free', async () => {
    // Five wrong passwords for every seeded account and twenty unknown identifiers: 50 hash checks,
    // all within their budgets, each as costly as the next.
    const accounts = ['20210001', '20150123', '20230042', '20220315', '20220388', '20180999'];
    // Six accounts times five guesses plus twenty strangers makes 50, exactly filling the budgets
    // without passing them; one more would be answered 429 without showing anything about hashing.
    const guesses = [
      ...accounts.flatMap((account) => Array.from({ length: 5 }, () => account)),
      ...Array.from({ length: 20 }, (_, i) => `stranger${i}@zerova.example`),
    ];
    // The polling loop below compares the log's length with the number of guesses, so the log has
    // to start empty.
    await control.clearRequests();
    let answered = 0;
    // Not awaited yet: the sign-ins must still be running while the picture is fetched. The
    // counter goes up as each answer comes in.
    const signIns = guesses.map((identifier) =>
      login(identifier, 'wrong-password').then((answer) => {
        answered++;
        return answer.status;
      }),
    );
    // Once every sign-in has reached the portal, a picture is read from disk.
    while ((await control.requests()).length < guesses.length) await new Promise((r) => setTimeout(r, 5));
    const photo = await fetch(`${base}/storage/photos/demo-student.svg`);
    expect(photo.status).toBe(200);
    await photo.arrayBuffer();
    // Copied before the remaining sign-ins are awaited, because by then the counter has reached
    // 50. Fewer than 25 answers at this point means the picture overtook most of the checks.
    const answeredBeforePhoto = answered;
    expect(await Promise.all(signIns)).toEqual(guesses.map(() => 422));
    // Had every check taken a thread at once, the read would have queued behind them all.
    expect(answeredBeforePhoto).toBeLessThan(guesses.length / 2);
  });
});

describe('registration code budget', () => {
  const step1 = {
    name: 'سارة محمد أحمد الأمين',
    email: 'sara.m@zerova.example',
    whatsapp_phone: '249912000333',
    national_id: '12010203040',
    faculty_id: 3,
    password: 'Sara@2025',
    password_confirmation: 'Sara@2025',
  };

  test('a new code does not renew the guesses; the fifth wrong one locks the registration', async () => {
    // Without this the resend below, which follows step 1 almost at once, would run into the
    // cooldown.
    await control.settings({ resendCooldownSeconds: 0 });
    const { registration_id } = (await post(`${API}/register/step-1`, step1)).body;
    const guess = (otp_input: string) => post(`${API}/register/step-2`, { registration_id, otp_input });
    // Four wrong guesses leave one. The resend comes between the fourth and the fifth, so if it
    // renewed the budget the next guess would get 422 instead of 429.
    for (let i = 0; i < 4; i++) expect((await guess('1111')).status).toBe(422);
    expect((await post(`${API}/register/resend-otp`, { registration_id })).status).toBe(200);

    const locking = await guess('1111');
    expect(locking).toEqual({
      status: 429,
      body: {
        success: false,
        message: 'تجاوزت عدد المحاولات المسموح بها لرمز التحقق، يرجى التسجيل من جديد.',
      },
    });
    // Locked for good: the right code and a new code are refused with the same message.
    expect(await guess('4321')).toEqual(locking);
    expect(await post(`${API}/register/resend-otp`, { registration_id })).toEqual(locking);
    // Starting again opens a fresh registration.
    const again = (await post(`${API}/register/step-1`, step1)).body.registration_id;
    // The same form, email included, is accepted again after the lock, and its new registration
    // has its own count of guesses.
    expect((await post(`${API}/register/step-2`, { registration_id: again, otp_input: '4321' })).status).toBe(
      200,
    );
  });
});

describe('hostile bodies', () => {
  // Both texts nest 5,000 levels, far past MAX_JSON_DEPTH (32), yet stay small, at about 10,000
  // and 30,000 characters, so depth is what gets them refused.
  const deepArray = '['.repeat(5000) + ']'.repeat(5000);
  const deepRecord = '{"a":'.repeat(5000) + '1' + '}'.repeat(5000);

  test.each([
    ['5,000 nested lists', `${API}/auth/login`, deepArray],
    ['5,000 nested records', `${API}/auth/login`, deepRecord],
    ['nested records as a certificate request', `${API}/certificates`, deepRecord],
    ['broken JSON', `${API}/auth/login`, '{"identifier":'],
  ])('%s are refused with 400, as unreadable', async (_name, url, body) => {
    // The bodies are strings, so post sends them untouched.
    const answer = await post(url, body);
    expect(answer).toEqual({ status: 400, body: { success: false, message: 'تعذر قراءة بيانات الطلب.' } });
  });

  test('a modestly nested body is read and logged; the control API still replays a deep answer', async () => {
    const nested = { identifier: '20210001', password: 'x', extra: [[[{ password: 'secret-text' }]]] };
    expect((await post(`${API}/auth/login`, nested)).status).toBe(422);
    // The log is oldest first and was cleared by the reset, so its first entry is the sign-in just
    // made.
    const [logged] = await control.requests();
    expect(logged.body).toEqual({ ...nested, password: '***', extra: [[[{ password: '***' }]]] });

    // A thousand levels is past the limit for API bodies, but fault definitions may carry it.
    // Nested empty arrays serialise without spaces, so the answer can be compared as exact text.
    const deepAnswer = '['.repeat(1000) + ']'.repeat(1000);
    await control.fault({ method: 'GET', path: `${API}/app/version`, body: JSON.parse(deepAnswer) });
    expect(await (await fetch(`${base}${API}/app/version`)).text()).toBe(deepAnswer);
  });

  test.each([
    ['a JSON body', `${API}/auth/login`, 'application/json', '{"identifier":"2021'],
    [
      'a multipart upload',
      `${API}/register/upload-documents`,
      'multipart/form-data; boundary=xyz',
      '--xyz\r\n',
    ],
  ])('%s that stalls half-sent is answered 408 and closed', async (_name, url, type, part) => {
    // An instance of its own, with a 300 ms allowance, so the stall is cut off quickly.
    const quick = await start({ requestTimeoutMs: 300 });
    try {
      // Signed in, so the upload's handler is already reading the form when it stalls.
      const { token } = await portalControl(quick.base).token({ login: '20230042' });
      const socket = await connect(quick.port);
      const closed = untilClosed(socket);
      // The headers announce 5,000 bytes but only the first few follow, so the server is left
      // waiting for the rest.
      socket.write(
        `POST ${url} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\n` +
          `Content-Type: ${type}\r\nContent-Length: 5000\r\n\r\n${part}`,
      );
      // Resolves only when the server closes the socket, so a 408 that left the connection open
      // would time out here.
      const answer = await closed;
      expect(answer).toMatch(/^HTTP\/1\.1 408 /);
      expect(bodyOf(answer)).toEqual({
        success: false,
        message: 'انتهت مهلة استلام الطلب، يرجى المحاولة مجدداً.',
      });
    } finally {
      await quick.app.close();
    }
  });
});

describe('requests the portal cannot read are answered in Arabic', () => {
  // The first three rows fail in Node's HTTP parser. The last is well-formed HTTP whose path
  // cannot be percent-decoded, so it asks for Connection: close itself; otherwise the socket could
  // stay open and untilClosed would wait.
  test.each([
    [
      'a header too large',
      `GET ${API}/app/version HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Filler: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'حجم ترويسات الطلب يتجاوز الحد المسموح به.',
    ],
    ['bytes that are no HTTP', 'HELLO\r\n\r\n', 400, 'تعذر قراءة بيانات الطلب.'],
    [
      'a length that is no number',
      `POST ${API}/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: many\r\n\r\n`,
      400,
      'تعذر قراءة بيانات الطلب.',
    ],
    [
      'a path that is no URL',
      `GET ${API}/%zz HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
      400,
      'تعذر قراءة بيانات الطلب.',
    ],
  ])('%s: its status, with an Arabic message as JSON', async (_name, request, status, message) => {
    const socket = await connect(port);
    const closed = untilClosed(socket);
    socket.write(request);
    const answer = await closed;
    // The first 12 characters are "HTTP/1.1 " and the three status digits.
    expect(answer.slice(0, 12)).toBe(`HTTP/1.1 ${status}`);
    // Lower-cased because header names may be spelled differently in an answer written on the raw
    // socket and in one sent through a reply.
    expect(answer.toLowerCase()).toContain('content-type: application/json; charset=utf-8');
    expect(bodyOf(answer)).toEqual({ success: false, message });
  });
});

describe('connections while faults are armed', () => {
  test('arming closes idle kept-alive connections, and answers close theirs until the faults are spent', async () => {
    const version = `${API}/app/version`;
    const idle = await connect(port);
    expect(await getOn(idle, version)).toContain('connection: keep-alive');
    const idleClosed = untilClosed(idle);

    // The fault is for another path than the version requests, so those do not spend it and it
    // stays armed until the dashboard is fetched.
    await control.fault({ method: 'GET', path: `${API}/dashboard`, drop: true });
    await idleClosed;

    const fresh = await connect(port);
    const freshClosed = untilClosed(fresh);
    expect(await getOn(fresh, version)).toContain('connection: close');
    await freshClosed;

    // This request matches, and the drop closes its connection without an answer, so fetch
    // rejects. That was the fault's single use, and the next connection is kept alive again.
    await expect(fetch(`${base}${API}/dashboard`)).rejects.toThrow();
    const after = await connect(port);
    expect(await getOn(after, version)).toContain('connection: keep-alive');
    after.destroy();
  });
});

describe('idle connections', () => {
  const version = `${API}/app/version`;

  /** Whether the server has closed the socket within a generous while. */
  async function closedSoon(socket: net.Socket, withinMs = 5000): Promise<boolean> {
    // On a socket that is already closed the event will not come again, and waiting would end in a
    // false "still open".
    if (socket.destroyed || socket.readableEnded) return true;
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), withinMs);
      socket.once('close', () => {
        clearTimeout(timer);
        resolve(true);
      });
    });
  }

  test('are closed after the idle allowance, before or between requests; slow answers and slow headers are not cut', async () => {
    // Everything timed below is measured against this 300 ms idle allowance.
    const quick = await start({ idleTimeoutMs: 300 });
    try {
      const silent = await connect(quick.port);

      const keptAlive = await connect(quick.port);
      expect(await getOn(keptAlive, version)).toContain('keep-alive: timeout=');

      // Headers that trickle in are left to the header allowance (30 s), not the idle one.
      const trickling = await connect(quick.port);
      const answered = untilClosed(trickling);
      const request = `GET ${version} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;
      // The pieces leave at 0, 400 and 800 ms, split inside the request line, so each gap alone is
      // longer than the idle allowance.
      for (const piece of [request.slice(0, 10), request.slice(10, 30), request.slice(30)]) {
        trickling.write(piece);
        await new Promise((r) => setTimeout(r, 400));
      }
      expect(await answered).toMatch(/^HTTP\/1\.1 200 /);

      // Both sockets have sat unused for over a second while the headers trickled: one never sent
      // a byte, the other had one answer.
      expect(await closedSoon(silent)).toBe(true);
      expect(await closedSoon(keptAlive)).toBe(true);

      // An answer held back past the allowance still arrives on its connection (arming the fault
      // closes the idle connections, so it comes last).
      await portalControl(quick.base).fault({ method: 'GET', path: version, delayMs: 900 });
      const slow = await connect(quick.port);
      expect(await getOn(slow, version)).toMatch(/^http\/1\.1 200 /);
      slow.destroy();
    } finally {
      await quick.app.close();
    }
  }, 20_000);

  test('past the cap a new connection replaces the longest idle one; while all are busy it is refused', async () => {
    // The idle allowance is a full minute, so sockets that close during this test do so because of
    // the cap of 6.
    const capped = await start({ maxConnections: 6, idleTimeoutMs: 60_000 });
    const sockets: net.Socket[] = [];
    try {
      // Opened one at a time, so their ages are in order: of 20 sockets with 6 places, the first
      // 14 have to go.
      for (let i = 0; i < 20; i++) sockets.push(await connect(capped.port));
      // The fourteen opened first made room for the newest ones, which stay.
      expect(await Promise.all(sockets.slice(0, 14).map((socket) => closedSoon(socket)))).not.toContain(
        false,
      );
      expect(sockets.slice(14).map((socket) => socket.destroyed || socket.readableEnded)).not.toContain(true);
      // A request of a well-behaved client still gets its answer.
      expect((await fetch(`${capped.base}${version}`)).status).toBe(200);

      // Six requests held in flight fill every place: a seventh connection is closed at once.
      await portalControl(capped.base).fault({ method: 'GET', path: version, delayMs: 600, times: 6 });
      const held: Promise<string>[] = [];
      // The answers are collected but not awaited, so all six requests are in flight together.
      // Each new connection takes the place of one left idle.
      for (let i = 0; i < 6; i++) {
        const socket = await connect(capped.port);
        sockets.push(socket);
        held.push(getOn(socket, version));
      }
      // Gives the six requests time to arrive while staying well inside their 600 ms delay. A
      // seventh connection made too early would find an idle one to replace, and one made too late
      // would find finished requests.
      await new Promise((r) => setTimeout(r, 200));
      const refused = await connect(capped.port);
      sockets.push(refused);
      expect(await closedSoon(refused)).toBe(true);
      // Turning the seventh away must not cost any of the six their answer.
      for (const head of await Promise.all(held)) expect(head).toMatch(/^http\/1\.1 200 /);
    } finally {
      // Destroying a socket that is already closed has no effect, so the whole list can be walked.
      for (const socket of sockets) socket.destroy();
      await capped.app.close();
    }
  }, 20_000);
});
