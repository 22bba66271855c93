/**
 * The phone's transport goes through axios's XMLHttpRequest adapter. Node has no XMLHttpRequest, so a
 * small stand-in records what the adapter hands to it and answers as the test says.
 */
import type { ApiService as ApiServiceType } from './apiService';
import { kindOf } from './failures';

type Listener = (event: { loaded: number; total: number; lengthComputable: boolean }) => void;

/**
 * Records what the adapter sets on a request and lets a test play the network's part. Instances
 * list themselves in `opened` in the order they are opened, so a resent request shows up as a
 * second entry. The adapter creates them itself, which is why `answer` is static: a test has no
 * instance to configure beforehand.
 */
class FakeXhr {
  static opened: FakeXhr[] = [];
  /** How the next requests are answered: at once, or never. */
  static answer: 'json' | 'never' = 'json';

  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown = undefined;
  aborted = false;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  /**
   * axios checks that this property exists before choosing onloadend over onreadystatechange, so
   * it must be declared even though it starts as null.
   */
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  readonly uploadListeners: Record<string, Listener[]> = {};
  readonly upload = {
    addEventListener: (type: string, listener: Listener) => {
      (this.uploadListeners[type] ??= []).push(listener);
    },
    removeEventListener: () => {},
  };

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    FakeXhr.opened.push(this);
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }
  addEventListener(): void {}
  removeEventListener(): void {}
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  /**
   * Calls no handler: when the signal aborts, the adapter rejects the request itself.
   */
  abort(): void {
    this.aborted = true;
  }
  send(body: unknown): void {
    this.body = body;
    if (FakeXhr.answer === 'never') return;
    setTimeout(() => this.respond('{"success":true}'));
  }
  respond(text: string): void {
    // The status and text must be in place before onloadend runs, since axios reads them in that
    // handler.
    this.readyState = 4;
    this.status = 200;
    this.responseText = text;
    this.onloadend?.();
  }
  /**
   * axios throttles progress reports and flushes a held one on loadend, so firing both makes sure
   * the last counts get through.
   */
  uploaded(loaded: number, total: number): void {
    for (const type of ['progress', 'loadend']) {
      for (const listener of this.uploadListeners[type] ?? [])
        listener({ loaded, total, lengthComputable: true });
    }
  }
}

let ApiService: typeof ApiServiceType;
let api: ApiServiceType;

beforeAll(() => {
  // axios looks for XMLHttpRequest once, when it is first loaded.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  // A fresh module registry makes axios load again after the global is set, and the client and its
  // transport then share that copy.
  jest.isolateModules(() => {
    ({ ApiService } = jest.requireActual<typeof import('./apiService')>('./apiService'));
    const { createTransport } = jest.requireActual<typeof import('./transport.native')>('./transport.native');
    api = new ApiService({
      baseURL: 'https://portal.test/api/v1/mobile',
      store: { readToken: async () => 'tok', writeToken: async () => {}, deleteToken: async () => {} },
      timeouts: { send: 100, receive: 100, profileUpdateSend: 150 },
      transport: createTransport(),
    });
  });
});

afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

// Both fields are static and would otherwise carry over from one test to the next.
beforeEach(() => {
  FakeXhr.opened = [];
  FakeXhr.answer = 'json';
});

// The null bodies come from the transport's empty text: axios sends it as null, but keeps the
// content type because the data is not undefined.
test.each<[string, (a: ApiServiceType) => Promise<unknown>, string, string, unknown]>([
  ['a read', (a) => a.getDashboard(), 'GET', '/dashboard', null],
  ['a post without a body', (a) => a.syncInvoices(), 'POST', '/invoices/sync', null],
  ['a post with a body', (a) => a.resendOtp(41), 'POST', '/register/resend-otp', '{"registration_id":41}'],
])('%s carries the JSON type and the token', async (_, call, method, path, body) => {
  await expect(call(api)).resolves.toEqual({ status: 200, data: { success: true } });
  const [xhr] = FakeXhr.opened;
  expect([xhr.method, xhr.url, xhr.body]).toEqual([method, `https://portal.test/api/v1/mobile${path}`, body]);
  expect(xhr.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: 'Bearer tok',
  });
});

test('a read with no answer is given up after the receive allowance and sent once more', async () => {
  FakeXhr.answer = 'never';
  const failure = await api.getDashboard().catch((raised: unknown) => raised);
  expect(kindOf(failure)).toBe('receiveTimeout');
  // Two entries, both aborted: the first attempt and its single repeat each ran out of time.
  expect(FakeXhr.opened.map((xhr) => xhr.aborted)).toEqual([true, true]);
});

describe('a form', () => {
  function form(): FormData {
    const data = new FormData();
    data.append('national_id', '123');
    return data;
  }

  test('still uploading when the send allowance has passed is a send time-out', async () => {
    FakeXhr.answer = 'never';
    const call = api.updateFullAcademicProfile(form()).catch((raised: unknown) => raised);
    // Leaves time for the token to be read and the request opened; until then `opened[0]` does not
    // exist.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // 10 of 1000 bytes is not a finished upload, so the send window keeps running until it passes.
    FakeXhr.opened[0].uploaded(10, 1000);
    expect(kindOf(await call)).toBe('sendTimeout');
    // One entry means the form was not sent a second time.
    expect(FakeXhr.opened).toHaveLength(1);
  });

  test('uploaded in full waits for its answer as a receive time-out', async () => {
    FakeXhr.answer = 'never';
    const call = api.updateFullAcademicProfile(form()).catch((raised: unknown) => raised);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // 1000 of 1000 bytes ends the sending phase: the clock swaps the send timer for the 100 ms
    // receive window, and that is the one that passes.
    FakeXhr.opened[0].uploaded(1000, 1000);
    expect(kindOf(await call)).toBe('receiveTimeout');
  });
});
