// Over 400 lines on purpose: one class with one method per portal endpoint, and the request and answer
// steps every endpoint shares, so the whole wire contract reads in one place.
import axios, {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

import { API_BASE_URL, APP_VERSION, DEVICE_NAME } from '../config';
import {
  errorMessage,
  failureKind,
  isApiFailure,
  isUnauthorized,
  pathSegment,
  refusedRedirectIn,
  sameOrigin,
  type FailureKind,
} from './failures';
import { asTimeoutFailure, startPhaseClock, stopPhaseClock } from './phaseClock';
import type { TokenStore } from './tokenStore';
import { createTransport } from './transport';
import type { Transport } from './transportTypes';
import { asRecord } from '../json/read';

/** What a portal operation returns for a 2xx answer: the status and the decoded body, unchanged. */
export type PortalResponse = {
  status: number;
  data: unknown;
  /**
   * On the answers that may carry a token (sign-in, the registration code): the sign-in they belong
   * to, for `saveToken`, which stores their token only while no later one has begun.
   */
  session?: number;
};

/**
 * Allowances in ms for each phase of a request: connecting (where the platform has a connect time-out,
 * see the transports), sending the body, and waiting for the answer once sent (see phaseClock.ts).
 */
export type Timeouts = {
  connect: number;
  send: number;
  receive: number;
  /** Send allowance of the profile update, which carries photos; its other allowances are the shared ones. */
  profileUpdateSend: number;
};

export const DEFAULT_TIMEOUTS: Timeouts = {
  connect: 30_000,
  send: 40_000,
  receive: 40_000,
  profileUpdateSend: 90_000,
};

export type ApiServiceOptions = {
  store?: TokenStore;
  baseURL?: string;
  /** Shorter allowances let tests see a time-out without waiting for it. */
  timeouts?: Partial<Timeouts>;
  /** The platform's own by default; tests may run another platform's under Node. */
  transport?: Transport;
};

/**
 * Per-request settings for a multipart body. The type must be named so that axios leaves the FormData
 * as it is (the client's default JSON type would turn it into JSON); axios then drops it again and the
 * platform (browser, React Native, or axios itself on Node) writes "multipart/form-data; boundary=…".
 * Never add a boundary by hand.
 */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

const RETRIED_KINDS: ReadonlySet<FailureKind> = new Set([
  'connectionTimeout',
  'receiveTimeout',
  'connectionError',
]);

const MAX_REDIRECTS = 5;

function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/**
 * Bodies arrive as text and are decoded only when the answer declares JSON. A declared-JSON body that
 * does not parse stays text, like any other unreadable answer: it must not hide the status (a 401 with a
 * broken body still signs the user out, a 500 still reads as a server fault).
 */
function decodeBody(data: unknown, headers?: AxiosResponseHeaders | RawAxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  const contentType = headers && typeof headers === 'object' ? headers['content-type'] : undefined;
  if (!isJsonContentType(contentType)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Where an answer came from when XMLHttpRequest carried it (the phone's networking, a form on the web
 * build): it follows redirects by itself and tells only afterwards where they led.
 */
function answeredFrom(response: AxiosResponse | undefined): string | null {
  const request = response?.request as { responseURL?: unknown } | undefined;
  const address = request?.responseURL;
  return typeof address === 'string' && address !== '' ? address : null;
}

/**
 * A redirect away from the portal, as the caller sees it: a failure of kind bad response with an empty
 * body, whatever the other address answered, and the redirect's status (0 where it is not known: the
 * other address's own status says nothing about the portal).
 */
function refusedRedirectFailure(
  config: InternalAxiosRequestConfig | undefined,
  request: unknown,
  status: number,
): AxiosError<unknown> {
  const response = { status, statusText: '', headers: new AxiosHeaders(), data: '', config, request };
  return new AxiosError(
    'Redirect away from the portal',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    request,
    response as AxiosResponse,
  );
}

/** axios's own request transforms (JSON, forms), which the client's list goes on from. */
function defaultTransformRequest() {
  const given = axios.defaults.transformRequest ?? [];
  return Array.isArray(given) ? given : [given];
}

function loadDefaultStore(): TokenStore {
  // Loaded on first use, so that code given its own store never loads the platform's native module;
  // the bundler picks tokenStore.web.ts for the web build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./tokenStore') as { tokenStore: TokenStore }).tokenStore;
}

let sharedInstance: ApiService | null = null;

/** The app's only client of the portal's JSON API. */
export class ApiService {
  /** The shared instance, created on first use and kept for the life of the process. */
  static get shared(): ApiService {
    sharedInstance ??= new ApiService();
    return sharedInstance;
  }

  static errorMessage(failure: unknown): string {
    return errorMessage(failure);
  }

  static isUnauthorized(failure: unknown): boolean {
    return isUnauthorized(failure);
  }

  /** Public so that a screen can post a multipart form itself; both steps below apply to it too. */
  readonly httpClient: AxiosInstance;

  private readonly timeouts: Timeouts;
  private readonly transport: Transport;
  private givenStore: TokenStore | undefined;
  /**
   * How many sign-ins, registration code checks and sign-outs have begun. A token that arrives in an
   * answer is stored only while none has begun since its request went out: a slow answer must not
   * sign in whoever came next as someone else.
   */
  private sessions = 0;
  /** The store's writes and deletions, one at a time, so that a check and the change it decides stay together. */
  private storeTurn: Promise<unknown> = Promise.resolve();

  constructor(options: ApiServiceOptions = {}) {
    this.givenStore = options.store;
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
    this.transport = options.transport ?? createTransport(this.timeouts.connect);
    const { headers: transportHeaders, ...transportDefaults } = this.transport.defaults;
    this.httpClient = create({
      ...transportDefaults,
      baseURL: options.baseURL ?? API_BASE_URL,
      // Every request goes to the portal: an absolute URL is joined to the base too, so the token
      // can never be sent to another host.
      allowAbsoluteUrls: false,
      headers: { ...transportHeaders, Accept: 'application/json', 'Content-Type': 'application/json' },
      // A request without a body keeps the JSON type where the adapter would drop it (see Transport).
      transformRequest: [
        ...defaultTransformRequest(),
        (data: unknown) => (data === undefined ? this.transport.bodilessData : data),
      ],
      responseType: 'text',
      transformResponse: [(data, headers) => decodeBody(data, headers)],
      validateStatus: (status) => status >= 200 && status <= 299,
      // Followed by the Node adapter, within the portal's origin (see the transports); browsers and
      // React Native follow redirects by themselves.
      maxRedirects: MAX_REDIRECTS,
      // The client keeps its own time-outs (phaseClock.ts); a deadline a caller sets raises ETIMEDOUT.
      timeout: 0,
      transitional: { clarifyTimeoutError: true },
    });
    this.httpClient.interceptors.request.use((config) => this.requestStep(config));
    this.httpClient.interceptors.response.use(
      (response) => {
        stopPhaseClock(response.config);
        if (this.fromElsewhere(response)) {
          throw refusedRedirectFailure(response.config, response.request, 0);
        }
        return response;
      },
      (failure: unknown) => this.failureStep(failure),
    );
  }

  /** Whether an answer came from another origin than the portal's, through redirects. */
  private fromElsewhere(response: AxiosResponse | undefined): boolean {
    const address = answeredFrom(response);
    return address !== null && !sameOrigin(this.httpClient.defaults.baseURL ?? '', address);
  }

  private get store(): TokenStore {
    this.givenStore ??= loadDefaultStore();
    return this.givenStore;
  }

  /** Runs before every request, retries included. The token is read afresh each time, never cached. */
  private async requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    delete config.sentToken;
    try {
      const token = await this.store.readToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
      config.sentToken = token || null;
    } catch {
      // An unreadable store sends the request without a token; the portal decides what that means.
    }
    const uploadWatched = this.transport.prepare(config);
    const { send, receive } = this.timeouts;
    startPhaseClock(config, { send: config.sendTimeout ?? send, receive }, uploadWatched);
    return config;
  }

  /**
   * Runs for every failed request. A read that timed out or could not connect is sent once more; when
   * that second attempt fails too, the caller sees the first failure. A rejected token is forgotten.
   */
  private async failureStep(raised: unknown): Promise<AxiosResponse> {
    if (!isApiFailure(raised)) throw raised;
    const config = raised.config;
    stopPhaseClock(config);
    // A redirect away from the portal: never retried, and its answer says nothing about the token.
    const refused = refusedRedirectIn(raised.cause);
    if (refused) throw refusedRedirectFailure(config, raised.request, refused.redirectStatus);
    if (this.fromElsewhere(raised.response)) {
      throw refusedRedirectFailure(config, raised.request, 0);
    }
    const failure: AxiosError<unknown> = asTimeoutFailure(raised);
    if (
      config &&
      config.retried !== true &&
      (config.method ?? 'get').toUpperCase() === 'GET' &&
      RETRIED_KINDS.has(failureKind(failure))
    ) {
      config.retried = true;
      try {
        return await this.httpClient.request(config);
      } catch {
        // The second failure has had its own failure step; the first one is reported.
      }
    }
    if (isUnauthorized(failure)) {
      try {
        // Only the token it rejected: a request of the session before may be answered after the next
        // one has signed in.
        await this.forgetToken(config?.sentToken);
      } catch {
        // The caller still gets the portal's rejection rather than a store fault.
      }
    }
    throw failure;
  }

  private async send(config: AxiosRequestConfig): Promise<PortalResponse> {
    const response = await this.httpClient.request(config);
    return { status: response.status, data: response.data };
  }

  private get(url: string, params?: Record<string, string>): Promise<PortalResponse> {
    return this.send({ method: 'get', url, params });
  }

  private post(url: string, data?: unknown): Promise<PortalResponse> {
    return this.send({ method: 'post', url, data });
  }

  /** Runs a change of the store once the ones before it have ended, whatever their outcome. */
  private inStoreTurn<T>(change: () => Promise<T>): Promise<T> {
    const next = this.storeTurn.then(change, change);
    this.storeTurn = next.catch(() => undefined);
    return next;
  }

  /** Begins a sign-in, code check or sign-out: answers to the ones begun before can store no token. */
  private beginSession(): number {
    this.sessions += 1;
    return this.sessions;
  }

  /**
   * The one place the token is deleted: whatever is kept for the signed-in student must go with it.
   * Store errors reach the caller.
   */
  private deleteToken(): Promise<void> {
    return this.store.deleteToken();
  }

  /**
   * Deletes the stored token if it is still `given`, the token a request went out with; with no such
   * token known (the store was unreadable then, or is now) it deletes whatever is stored.
   */
  private forgetToken(given: string | null | undefined): Promise<void> {
    return this.inStoreTurn(async () => {
      if (given !== undefined) {
        let stored: string | null = given;
        try {
          stored = (await this.store.readToken()) || null;
        } catch {
          // Forget it all the same: a rejected token must not stay.
        }
        if (stored !== given) return;
      }
      await this.deleteToken();
    });
  }

  /** The stored token, or null when nobody is signed in. Store errors reach the caller. */
  getToken(): Promise<string | null> {
    return this.store.readToken();
  }

  /**
   * Stores the token, replacing any earlier one. Given the session of the answer it came in, it stores
   * it only while no other sign-in, code check or sign-out has begun since that request went out.
   * Resolves to whether it was stored; store errors reach the caller.
   */
  saveToken(token: string, session?: number): Promise<boolean> {
    return this.inStoreTurn(async () => {
      if (session !== undefined && session !== this.sessions) return false;
      await this.store.writeToken(token);
      return true;
    });
  }

  checkAppVersion(): Promise<PortalResponse> {
    return this.get('/app/version', { version: APP_VERSION });
  }

  /**
   * Stores the answer's token (or access token) whatever "success" says, unless another sign-in, code
   * check or sign-out has begun meanwhile; the screen decides the rest.
   */
  async login(identifier: string, password: string): Promise<PortalResponse> {
    const session = this.beginSession();
    const response = await this.post('/auth/login', {
      identifier,
      password,
      device_name: DEVICE_NAME,
      fcm_token: null,
      app_version: APP_VERSION,
    });
    const body = asRecord(response.data);
    const token = body?.token ?? body?.access_token;
    if (typeof token === 'string' && token !== '') await this.saveToken(token, session);
    return { ...response, session };
  }

  /**
   * Never fails: whatever the portal or the network does, the user ends signed out. What it deletes is
   * the token it signed out, not one that a sign-in begun meanwhile has stored.
   */
  async logout(): Promise<void> {
    this.beginSession();
    let signedOut: string | null | undefined;
    try {
      signedOut = (await this.store.readToken()) || null;
    } catch {
      // Unknown: whatever is stored goes.
    }
    try {
      await this.post('/auth/logout');
    } catch {
      // Signing out must also work offline.
    }
    try {
      await this.forgetToken(signedOut);
    } catch {
      // Nothing more can be done about a store that refuses; the caller moves on to the sign-in screen.
    }
  }

  getFaculties(): Promise<PortalResponse> {
    return this.get('/faculties');
  }

  /** The registration record is sent as built, keys in its own order. */
  registerStep1(body: Record<string, unknown>): Promise<PortalResponse> {
    return this.post('/register/step-1', body);
  }

  /** Stores nothing itself; the answer carries its session for the dialog's `saveToken`. */
  async registerStep2(registrationId: string | number, otp: string): Promise<PortalResponse> {
    const session = this.beginSession();
    const response = await this.post('/register/step-2', {
      registration_id: String(registrationId),
      otp_input: String(otp),
      device_name: DEVICE_NAME,
      app_version: APP_VERSION,
    });
    return { ...response, session };
  }

  resendOtp(registrationId: string | number): Promise<PortalResponse> {
    return this.post('/register/resend-otp', { registration_id: registrationId });
  }

  /**
   * The last registration step: the personal photo, then the identity document, each a file part that
   * carries its own file name and content type (`filePart` of src/platform/files). The shared send
   * allowance applies, as for any other request.
   */
  uploadDocuments(photo: Blob, doc: Blob): Promise<PortalResponse> {
    const form = new FormData();
    form.append('personal_photo', photo);
    form.append('verification_document', doc);
    return this.send({
      method: 'post',
      url: '/register/upload-documents',
      data: form,
      headers: MULTIPART_HEADERS,
    });
  }

  getDashboard(): Promise<PortalResponse> {
    return this.get('/dashboard');
  }

  syncInvoices(): Promise<PortalResponse> {
    return this.post('/invoices/sync');
  }

  getInvoices(): Promise<PortalResponse> {
    return this.get('/invoices');
  }

  getAcademicSemesters(forceRefresh = false): Promise<PortalResponse> {
    return this.get('/academic/results/semesters', forceRefresh ? { force_refresh: '1' } : undefined);
  }

  async getAcademicSemesterResult(
    semesterId: string | number,
    forceRefresh = false,
  ): Promise<PortalResponse> {
    const path = `/academic/results/${pathSegment(semesterId)}`;
    return this.get(path, forceRefresh ? { force_refresh: '1' } : undefined);
  }

  getCertificateFees(): Promise<PortalResponse> {
    return this.get('/certificates/fees');
  }

  /** The request record is sent as built, keys in its own order. */
  submitCertificateRequest(body: Record<string, unknown>): Promise<PortalResponse> {
    return this.post('/certificates', body);
  }

  async cancelCertificateRequest(requestId: string | number): Promise<PortalResponse> {
    return this.post(`/certificates/${pathSegment(requestId)}/cancel`);
  }

  async syncCertificateRequest(requestId: string | number): Promise<PortalResponse> {
    return this.post(`/certificates/${pathSegment(requestId)}/sync`);
  }

  getAcademicProfile(): Promise<PortalResponse> {
    return this.get('/academic/profile');
  }

  /** The form carries photos: it gets a longer send allowance than other requests. */
  updateFullAcademicProfile(form: FormData): Promise<PortalResponse> {
    return this.send({
      method: 'post',
      url: '/academic/profile/update',
      data: form,
      headers: MULTIPART_HEADERS,
      sendTimeout: this.timeouts.profileUpdateSend,
    });
  }
}
