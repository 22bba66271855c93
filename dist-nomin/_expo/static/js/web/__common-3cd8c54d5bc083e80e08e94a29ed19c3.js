__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.MULTIPART_HEADERS = exports.DEFAULT_TIMEOUTS = exports.ApiService = undefined;
  var _axios = _interopRequireWildcard(require(_dependencyMap[1]));
  /** What a portal operation returns for a 2xx answer: the status and the decoded body, unchanged. */

  /**
   * Allowances in ms for each phase of a request: connecting (where the platform has a connect time-out,
   * see the transports), sending the body, and waiting for the answer once sent (see phaseClock.ts).
   */

  const DEFAULT_TIMEOUTS = exports.DEFAULT_TIMEOUTS = {
    connect: 30_000,
    send: 40_000,
    receive: 40_000,
    profileUpdateSend: 90_000
  };
  /**
   * Per-request settings for a multipart body. The type must be named so that axios leaves the FormData
   * as it is (the client's default JSON type would turn it into JSON); axios then drops it again and the
   * platform (browser, React Native, or axios itself on Node) writes "multipart/form-data; boundary=…".
   * Never add a boundary by hand.
   */
  const MULTIPART_HEADERS = exports.MULTIPART_HEADERS = {
    'Content-Type': 'multipart/form-data'
  };
  const RETRIED_KINDS = new Set(['connectionTimeout', 'receiveTimeout', 'connectionError']);
  const MAX_REDIRECTS = 5;
  function isJsonContentType(contentType) {
    if (typeof contentType !== 'string') return false;
    const mime = contentType.split(';')[0].trim().toLowerCase();
    return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
  }

  /**
   * Bodies arrive as text and are decoded only when the answer declares JSON. A declared-JSON body that
   * does not parse stays text, like any other unreadable answer: it must not hide the status (a 401 with a
   * broken body still signs the user out, a 500 still reads as a server fault).
   */
  function decodeBody(data, headers) {
    if (typeof data !== 'string') return data;
    const contentType = headers && typeof headers === 'object' ? headers['content-type'] : undefined;
    if (!isJsonContentType(contentType)) return data;
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }

  /** axios's own request transforms (JSON, forms), which the client's list goes on from. */
  function defaultTransformRequest() {
    const given = _axios.default.defaults.transformRequest ?? [];
    return Array.isArray(given) ? given : [given];
  }
  function loadDefaultStore() {
    // Loaded on first use, so that code given its own store never loads the platform's native module;
    // the bundler picks tokenStore.web.ts for the web build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(_dependencyMap[2]).tokenStore;
  }
  let sharedInstance = null;

  /** The app's only client of the portal's JSON API. */
  class ApiService {
    /** The shared instance, created on first use and kept for the life of the process. */
    static get shared() {
      sharedInstance ??= new ApiService();
      return sharedInstance;
    }
    static errorMessage(failure) {
      return (0, require(_dependencyMap[3]).errorMessage)(failure);
    }
    static isUnauthorized(failure) {
      return (0, require(_dependencyMap[3]).isUnauthorized)(failure);
    }

    /** Public so that a screen can post a multipart form itself; both steps below apply to it too. */

    constructor(options = {}) {
      this.givenStore = options.store;
      this.timeouts = {
        ...DEFAULT_TIMEOUTS,
        ...options.timeouts
      };
      this.transport = options.transport ?? (0, require(_dependencyMap[4]).createTransport)(this.timeouts.connect);
      const {
        headers: transportHeaders,
        ...transportDefaults
      } = this.transport.defaults;
      this.httpClient = (0, _axios.create)({
        ...transportDefaults,
        baseURL: options.baseURL ?? require(_dependencyMap[5]).API_BASE_URL,
        // Every request goes to the portal: an absolute URL is joined to the base too, so the token
        // can never be sent to another host.
        allowAbsoluteUrls: false,
        headers: {
          ...transportHeaders,
          Accept: 'application/json',
          'Content-Type': 'application/json'
        },
        // A request without a body keeps the JSON type where the adapter would drop it (see Transport).
        transformRequest: [...defaultTransformRequest(), data => data === undefined ? this.transport.bodilessData : data],
        responseType: 'text',
        transformResponse: [(data, headers) => decodeBody(data, headers)],
        validateStatus: status => status >= 200 && status <= 299,
        // Followed by the Node adapter; browsers and React Native follow redirects by themselves.
        maxRedirects: MAX_REDIRECTS,
        // The client keeps its own time-outs (phaseClock.ts); a deadline a caller sets raises ETIMEDOUT.
        timeout: 0,
        transitional: {
          clarifyTimeoutError: true
        }
      });
      this.httpClient.interceptors.request.use(config => this.requestStep(config));
      this.httpClient.interceptors.response.use(response => {
        (0, require(_dependencyMap[6]).stopPhaseClock)(response.config);
        return response;
      }, failure => this.failureStep(failure));
    }
    get store() {
      this.givenStore ??= loadDefaultStore();
      return this.givenStore;
    }

    /** Runs before every request, retries included. The token is read afresh each time, never cached. */
    async requestStep(config) {
      try {
        const token = await this.store.readToken();
        if (token) config.headers.set('Authorization', `Bearer ${token}`);
      } catch {
        // An unreadable store sends the request without a token; the portal decides what that means.
      }
      const uploadWatched = this.transport.prepare(config);
      const {
        send,
        receive
      } = this.timeouts;
      (0, require(_dependencyMap[6]).startPhaseClock)(config, {
        send: config.sendTimeout ?? send,
        receive
      }, uploadWatched);
      return config;
    }

    /**
     * Runs for every failed request. A read that timed out or could not connect is sent once more; when
     * that second attempt fails too, the caller sees the first failure. A rejected token is forgotten.
     */
    async failureStep(raised) {
      if (!(0, require(_dependencyMap[3]).isApiFailure)(raised)) throw raised;
      const config = raised.config;
      (0, require(_dependencyMap[6]).stopPhaseClock)(config);
      const failure = (0, require(_dependencyMap[6]).asTimeoutFailure)(raised);
      if (config && config.retried !== true && (config.method ?? 'get').toUpperCase() === 'GET' && RETRIED_KINDS.has((0, require(_dependencyMap[3]).failureKind)(failure))) {
        config.retried = true;
        try {
          return await this.httpClient.request(config);
        } catch {
          // The second failure has had its own failure step; the first one is reported.
        }
      }
      if ((0, require(_dependencyMap[3]).isUnauthorized)(failure)) {
        try {
          await this.store.deleteToken();
        } catch {
          // The caller still gets the portal's rejection rather than a store fault.
        }
      }
      throw failure;
    }
    async send(config) {
      const response = await this.httpClient.request(config);
      return {
        status: response.status,
        data: response.data
      };
    }
    get(url, params) {
      return this.send({
        method: 'get',
        url,
        params
      });
    }
    post(url, data) {
      return this.send({
        method: 'post',
        url,
        data
      });
    }

    /** The stored token, or null when nobody is signed in. Store errors reach the caller. */
    getToken() {
      return this.store.readToken();
    }
    saveToken(token) {
      return this.store.writeToken(token);
    }
    checkAppVersion() {
      return this.get('/app/version', {
        version: require(_dependencyMap[5]).APP_VERSION
      });
    }

    /** Stores the answer's token (or access token) whatever "success" says; the screen decides the rest. */
    async login(identifier, password) {
      const response = await this.post('/auth/login', {
        identifier,
        password,
        device_name: require(_dependencyMap[5]).DEVICE_NAME,
        fcm_token: null,
        app_version: require(_dependencyMap[5]).APP_VERSION
      });
      const body = (0, require(_dependencyMap[7]).asRecord)(response.data);
      const token = body?.token ?? body?.access_token;
      if (typeof token === 'string' && token !== '') await this.saveToken(token);
      return response;
    }

    /** Never fails: whatever the portal or the network does, the user ends signed out. */
    async logout() {
      try {
        await this.post('/auth/logout');
      } catch {
        // Signing out must also work offline.
      }
      try {
        await this.store.deleteToken();
      } catch {
        // Nothing more can be done about a store that refuses; the caller moves on to the sign-in screen.
      }
    }
    getFaculties() {
      return this.get('/faculties');
    }

    /** The registration record is sent as built, keys in its own order. */
    registerStep1(body) {
      return this.post('/register/step-1', body);
    }
    registerStep2(registrationId, otp) {
      return this.post('/register/step-2', {
        registration_id: String(registrationId),
        otp_input: String(otp),
        device_name: require(_dependencyMap[5]).DEVICE_NAME,
        app_version: require(_dependencyMap[5]).APP_VERSION
      });
    }
    resendOtp(registrationId) {
      return this.post('/register/resend-otp', {
        registration_id: registrationId
      });
    }

    /**
     * The last registration step: the personal photo, then the identity document, each a file part that
     * carries its own file name and content type (`filePart` of src/platform/files). The shared send
     * allowance applies, as for any other request.
     */
    uploadDocuments(photo, doc) {
      const form = new FormData();
      form.append('personal_photo', photo);
      form.append('verification_document', doc);
      return this.send({
        method: 'post',
        url: '/register/upload-documents',
        data: form,
        headers: MULTIPART_HEADERS
      });
    }
    getDashboard() {
      return this.get('/dashboard');
    }
    syncInvoices() {
      return this.post('/invoices/sync');
    }
    getInvoices() {
      return this.get('/invoices');
    }
    getAcademicSemesters(forceRefresh = false) {
      return this.get('/academic/results/semesters', forceRefresh ? {
        force_refresh: '1'
      } : undefined);
    }
    async getAcademicSemesterResult(semesterId, forceRefresh = false) {
      const path = `/academic/results/${(0, require(_dependencyMap[3]).pathSegment)(semesterId)}`;
      return this.get(path, forceRefresh ? {
        force_refresh: '1'
      } : undefined);
    }
    getCertificateFees() {
      return this.get('/certificates/fees');
    }

    /** The request record is sent as built, keys in its own order. */
    submitCertificateRequest(body) {
      return this.post('/certificates', body);
    }
    async cancelCertificateRequest(requestId) {
      return this.post(`/certificates/${(0, require(_dependencyMap[3]).pathSegment)(requestId)}/cancel`);
    }
    async syncCertificateRequest(requestId) {
      return this.post(`/certificates/${(0, require(_dependencyMap[3]).pathSegment)(requestId)}/sync`);
    }
    getAcademicProfile() {
      return this.get('/academic/profile');
    }

    /** The form carries photos: it gets a longer send allowance than other requests. */
    updateFullAcademicProfile(form) {
      return this.send({
        method: 'post',
        url: '/academic/profile/update',
        data: form,
        headers: MULTIPART_HEADERS,
        sendTimeout: this.timeouts.profileUpdateSend
      });
    }
  }
  exports.ApiService = ApiService;
},435,[8,606,665,534,666,394,667,390]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.RESEND_COOLDOWN = exports.REQUIRED = exports.CODE_VALIDITY = undefined;
  Object.defineProperty(exports, "UnreadableAnswer", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).UnreadableAnswer;
    }
  });
  exports.bodyRecord = bodyRecord;
  exports.buildRegisterBody = buildRegisterBody;
  exports.cleanLoginIdentifier = cleanLoginIdentifier;
  exports.digitsOnly = digitsOnly;
  exports.facultyChoices = facultyChoices;
  exports.formatPhoneForApi = formatPhoneForApi;
  exports.formatTime = formatTime;
  exports.hasErrors = hasErrors;
  exports.messageOr = messageOr;
  exports.normalizeDigits = normalizeDigits;
  exports.nowInSeconds = nowInSeconds;
  exports.readStep1 = readStep1;
  exports.resendExpiry = resendExpiry;
  exports.resendLabel = resendLabel;
  exports.secondsUntil = secondsUntil;
  exports.toInt = toInt;
  exports.tokenOf = tokenOf;
  exports.validateLogin = validateLogin;
  exports.validateRegister = validateRegister;
  /** Arabic-Indic and Persian digits become ASCII digits; the result is trimmed. */
  function normalizeDigits(text) {
    return (0, require(_dependencyMap[0]).mapDigits)(text, {
      persian: true
    }).trim();
  }

  /**
   * The identifier as the portal expects it: an e-mail is only trimmed and lower-cased, any other
   * identifier (university or national number) loses its spaces and hyphens.
   */
  function cleanLoginIdentifier(text) {
    const t = normalizeDigits(text);
    if (t.includes('@')) return t.toLowerCase();
    return t.replace(/[\s-]+/g, '');
  }

  /**
   * A field that should hold only ASCII digits: digits typed in Arabic-Indic or Persian form are
   * converted rather than dropped, everything else is dropped, and the result is cut to `max`.
   */
  function digitsOnly(text, max) {
    return (0, require(_dependencyMap[0]).mapDigits)(text, {
      persian: true
    }).replace(/[^0-9]/g, '').slice(0, max);
  }

  /** A Sudanese mobile number in any usual form, as international digits (249 first). */
  function formatPhoneForApi(text) {
    let s = normalizeDigits(text).replace(/[^0-9]/g, '');
    if (s.startsWith('00')) s = s.slice(2);
    if (s.startsWith('2490')) s = '249' + s.slice(4);
    if (s.startsWith('249')) return s;
    const t = s.replace(/^0+/, '');
    if (t.length === 9 && (t.startsWith('9') || t.startsWith('1'))) return '249' + t;
    return t;
  }

  /** An integer as given, or the integer a text holds; anything else is null. */
  function toInt(value) {
    // A JSON number counts as it is; any other value by its text form.
    return typeof value === 'number' ? (0, require(_dependencyMap[0]).integerOf)(value, {
      texts: false
    }) : (0, require(_dependencyMap[0]).integerOf)((0, require(_dependencyMap[0]).textOf)(value), {
      texts: true
    });
  }

  /**
   * The answer body as a record: null for an empty body, which each caller reads as its own
   * refusal; any other body that is not a record is raised as a failure.
   */
  function bodyRecord(body) {
    if (body === undefined || body === null || body === '') return null;
    const record = (0, require(_dependencyMap[0]).asRecord)(body);
    if (!record) throw new (require(_dependencyMap[0]).UnreadableAnswer)();
    return record;
  }

  /** The bearer token of a sign-in or verification answer: "token", else "access_token", as text. */
  function tokenOf(record) {
    return (0, require(_dependencyMap[0]).textOf)((0, require(_dependencyMap[0]).firstOf)(record, 'token', 'access_token'));
  }

  /** The answer's "message" as text, or the fallback when it is missing or null. */
  function messageOr(record, fallback) {
    return (0, require(_dependencyMap[0]).messageOf)(record, fallback);
  }

  // ---- sign-in form ----

  const REQUIRED = exports.REQUIRED = 'مطلوب';
  function validateLogin(identifier, password) {
    return {
      identifier: identifier.trim() === '' ? REQUIRED : null,
      password: password === '' ? REQUIRED : null
    };
  }

  // ---- registration form ----

  const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

  /**
   * The first failing rule of each field. `facultyShown` is false while the faculties are loading or
   * after their load failed: the form then has no faculty field and so no faculty rule.
   */
  function validateRegister(fields, facultyShown, selectedFacultyId) {
    const name = fields.name.trim();
    const nationalIdLength = normalizeDigits(fields.nationalId).length;
    const phoneLength = formatPhoneForApi(fields.whatsapp).length;
    const email = fields.email.trim();
    return {
      name: name === '' ? REQUIRED : name.split(/\s+/).length < 3 ? 'يرجى كتابة الاسم كاملاً (ثلاثي أو رباعي)' : null,
      nationalId: fields.nationalId.trim() === '' ? REQUIRED : nationalIdLength < 10 || nationalIdLength > 11 ? 'الرقم الوطني 10 أو 11 رقماً' : null,
      faculty: facultyShown && selectedFacultyId === null ? 'اختر الكلية' : null,
      whatsapp: fields.whatsapp.trim() === '' ? REQUIRED : phoneLength < 10 || phoneLength > 14 ? 'رقم الهاتف غير صحيح (مثال: 0912345678)' : null,
      email: email === '' || !EMAIL_PATTERN.test(email) ? 'بريد إلكتروني غير صحيح' : null,
      password: fields.password.length < 8 ? '8 أحرف أو أرقام على الأقل' : null,
      confirmation: fields.confirmation !== fields.password ? 'كلمتا المرور غير متطابقتين' : null
    };
  }
  function hasErrors(errors) {
    return Object.values(errors).some(e => e !== null);
  }

  /** The step-1 body, keys in the order the portal documents them. */
  function buildRegisterBody(fields, facultyId) {
    return {
      name: fields.name.trim(),
      email: fields.email.trim().toLowerCase(),
      whatsapp_phone: formatPhoneForApi(fields.whatsapp),
      national_id: normalizeDigits(fields.nationalId).replace(/[^0-9]/g, ''),
      faculty_id: facultyId,
      password: fields.password,
      password_confirmation: fields.confirmation
    };
  }
  /** The drop-down's choices in the portal's order; records without an integer id are left out. */
  function facultyChoices(faculties) {
    const out = [];
    for (const record of faculties) {
      const id = toInt(record['FacultyID']);
      if (id !== null) out.push({
        id,
        name: (0, require(_dependencyMap[0]).textOf)(record['FacultyName'])
      });
    }
    return out;
  }
  /** What a successful step 1 hands to the code dialog, or null when step 1 was refused. */
  function readStep1(record) {
    if (!record || !(0, require(_dependencyMap[0]).isTrue)(record['success'])) return null;
    const id = (0, require(_dependencyMap[0]).firstOf)(record, 'registration_id');
    if (id === undefined) return null;
    const hint = (0, require(_dependencyMap[0]).firstOf)(record, 'email_hint');
    return {
      registrationId: (0, require(_dependencyMap[0]).textOf)(id),
      emailHint: hint === undefined ? null : (0, require(_dependencyMap[0]).textOf)(hint),
      otpExpiresAt: toInt(record['otp_expires_at']),
      emailSent: record['otp_email_sent'] !== false,
      whatsappSent: (0, require(_dependencyMap[0]).isTrue)(record['otp_whatsapp_sent'])
    };
  }

  // ---- code dialog ----

  const CODE_VALIDITY = exports.CODE_VALIDITY = 600;
  const RESEND_COOLDOWN = exports.RESEND_COOLDOWN = 60;

  /** "MM:SS", each part at least two digits. */
  function formatTime(seconds) {
    const minutes = Math.floor(seconds / 60);
    const rest = seconds % 60;
    return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
  }

  /** Seconds until the code expires, within 0 to 600; 600 when no usable expiry is known. */
  function secondsUntil(expiresAt, nowSeconds) {
    if (expiresAt === null || expiresAt === undefined || !(expiresAt > 0)) return CODE_VALIDITY;
    return Math.min(CODE_VALIDITY, Math.max(0, expiresAt - nowSeconds));
  }

  /** A resend answer's new expiry: only a JSON integer counts here, never a text. */
  function resendExpiry(body) {
    const value = (0, require(_dependencyMap[0]).asRecord)(body)?.['otp_expires_at'];
    return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  function resendLabel(cooldown) {
    return cooldown < 1 ? 'إعادة إرسال الرمز' : `إعادة إرسال الرمز (${cooldown}ث)`;
  }
  function nowInSeconds() {
    return Math.floor(Date.now() / 1000);
  }
},439,[390]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.failureMessage = failureMessage;
  exports.loaded = exports.loadFailed = exports.keepShown = undefined;
  exports.usePortalLoad = usePortalLoad;
  var _react = require(_dependencyMap[0]);
  /** What a screen makes of one answer (or failure) of a load. */

  const loaded = data => ({
    kind: 'data',
    data
  });
  exports.loaded = loaded;
  const keepShown = exports.keepShown = {
    kind: 'keep'
  };
  const loadFailed = message => ({
    kind: 'error',
    message
  });

  /** The default reading of a raised failure: its Arabic sentence as the load's error. */
  exports.loadFailed = loadFailed;
  function failureMessage(failure) {
    return loadFailed((0, require(_dependencyMap[1]).errorMessage)(failure));
  }
  /**
   * One portal read and its state. `fetch` sends the request; `read` turns the answer's body into the
   * screen's own outcome, so each screen keeps its own answer shape. Loads may overlap (a retry during a
   * slow load, a second choice before the first answer): only the load started last applies its answer,
   * so the screen always ends showing what was asked last, and nothing applies once the screen is gone.
   */
  function usePortalLoad(fetch, read, options = {}) {
    const isShown = (0, require(_dependencyMap[2]).useShown)();
    const start = options.start ?? {
      params: undefined
    };
    const [state, setState] = (0, _react.useState)(() => ({
      data: options.initial,
      error: null,
      loading: start !== false
    }));

    // The latest callbacks and data, read by loads that outlive a render.
    const latest = (0, _react.useRef)({
      fetch,
      read,
      onFailure: options.onFailure,
      data: state.data
    });
    (0, _react.useEffect)(() => {
      latest.current = {
        fetch,
        read,
        onFailure: options.onFailure,
        data: state.data
      };
    });
    const lastLoad = (0, _react.useRef)(0);
    const lastParams = (0, _react.useRef)(start === false ? undefined : start.params);
    const run = (0, _react.useCallback)(async (params, {
      force = false
    }, isFirst) => {
      // A screen that has gone sends nothing more.
      if (!isShown()) return undefined;
      const id = ++lastLoad.current;
      lastParams.current = params;
      // Every load clears the last error as it starts.
      if (!isFirst) setState(s => s.loading && s.error === null ? s : {
        ...s,
        loading: true,
        error: null
      });
      let outcome;
      try {
        const response = await latest.current.fetch(params, {
          force
        });
        if (!isShown() || id !== lastLoad.current) return undefined;
        outcome = latest.current.read(response.data, latest.current.data);
      } catch (failure) {
        if (!isShown() || id !== lastLoad.current) return undefined;
        outcome = (latest.current.onFailure ?? failureMessage)(failure);
      }
      if (!isShown() || id !== lastLoad.current) return undefined;
      setState(s => apply(s, outcome));
      if (outcome.kind === 'data') latest.current.data = outcome.data;
      return outcome;
    }, [isShown]);
    const load = (0, _react.useCallback)((params, options = {}) => run(params, options, false), [run]);
    const reload = (0, _react.useCallback)((options = {}) => run(lastParams.current, options, false), [run]);

    // The first load starts with the screen; its state is already "loading".
    const startParams = start === false ? null : start;
    const started = (0, _react.useRef)(false);
    (0, _react.useEffect)(() => {
      if (started.current || startParams === null) return;
      started.current = true;
      void run(startParams.params, {}, true);
    }, [run, startParams]);
    return {
      ...state,
      load,
      reload
    };
  }
  function apply(state, outcome) {
    switch (outcome.kind) {
      case 'data':
        return {
          data: outcome.data,
          error: null,
          loading: false
        };
      case 'keep':
        return {
          ...state,
          error: null,
          loading: false
        };
      case 'error':
        return {
          ...state,
          error: outcome.message,
          loading: false
        };
    }
  }
},440,[9,534,388]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.usePortalAction = usePortalAction;
  var _react = require(_dependencyMap[0]);
  /**
   * One action with its busy flag. The flag is also kept in a ref, so a second start is refused at once:
   * React state would not show the first tap's flag to a second tap handled in the same task.
   */
  function usePortalAction(options = {}) {
    const isShown = (0, require(_dependencyMap[1]).useShown)();
    const messages = (0, require(_dependencyMap[2]).useScreenMessages)(isShown);
    const [busy, setBusy] = (0, _react.useState)(false);
    const running = (0, _react.useRef)(false);
    const onFailure = (0, _react.useRef)(options.onFailure);
    (0, _react.useEffect)(() => {
      onFailure.current = options.onFailure;
    });
    const context = (0, _react.useMemo)(() => ({
      isShown,
      messages
    }), [isShown, messages]);
    const run = (0, _react.useCallback)(async task => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        const value = await task(context);
        return isShown() ? value : undefined;
      } catch (failure) {
        if (!isShown()) return undefined;
        if (onFailure.current) onFailure.current(failure, context);else messages.showError((0, require(_dependencyMap[3]).errorMessage)(failure));
        return undefined;
      } finally {
        running.current = false;
        if (isShown()) setBusy(false);
      }
    }, [context, isShown, messages]);
    return {
      busy,
      run
    };
  }
},441,[9,388,251,534]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.UniversityLogo = UniversityLogo;
  var _MaterialCommunityIcons = _interopRequireDefault(require(_dependencyMap[1]));
  var _react = _interopRequireDefault(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _View = _interopRequireDefault(require(_dependencyMap[4]));
  var _jsxRuntime = require(_dependencyMap[5]);
  /** The university logo in a navy disc with an amber ring; a school icon if the image cannot load. */
  function UniversityLogo({
    size = 96
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: [styles.disc, {
        width: size,
        height: size,
        borderRadius: size / 2
      }],
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[6]).FallbackImage, {
        source: require(_dependencyMap[7]),
        resizeMode: "contain",
        style: {
          width: size * 0.72,
          height: size * 0.72
        },
        accessibilityIgnoresInvertColors: true,
        fallback: /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
          name: "school",
          size: size * 0.5,
          color: require(_dependencyMap[8]).AMBER
        })
      })
    });
  }
  const styles = _StyleSheet.default.create({
    disc: {
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: require(_dependencyMap[8]).BRAND,
      borderWidth: 3,
      borderColor: require(_dependencyMap[8]).AMBER
    }
  });
},442,[1,111,9,12,67,185,397,459,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.CreditFooter = CreditFooter;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _View = _interopRequireDefault(require(_dependencyMap[4]));
  var _Divider = _interopRequireDefault(require(_dependencyMap[5]));
  var _Text = _interopRequireDefault(require(_dependencyMap[6]));
  var _jsxRuntime = require(_dependencyMap[7]);
  /** The divider, the university's credit line and the version label under the sign-in screens. */
  function CreditFooter() {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.root,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Divider.default, {
        style: styles.divider
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.credit,
        children: "\u062C\u0645\u064A\u0639 \u0627\u0644\u062D\u0642\u0648\u0642 \u0645\u062D\u0641\u0648\u0638\u0629 \xA9 2026 \u062C\u0627\u0645\u0639\u0629 \u0632\u064A\u0631\u0648\u0641\u0627 - \u0645\u0631\u0643\u0632 \u062A\u0642\u0646\u064A\u0629 \u0627\u0644\u0645\u0639\u0644\u0648\u0645\u0627\u062A"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.version,
        children: `v${require(_dependencyMap[8]).APP_VERSION}`
      })]
    });
  }
  const styles = _StyleSheet.default.create({
    root: {
      marginTop: 24,
      alignItems: 'center'
    },
    divider: {
      alignSelf: 'stretch',
      marginBottom: 12
    },
    credit: {
      fontSize: 11,
      color: '#64748B',
      textAlign: 'center'
    },
    version: {
      fontSize: 11,
      color: '#94A3B8',
      marginTop: 4,
      fontFamily: 'monospace'
    }
  });
},443,[1,9,11,12,67,467,355,185,394]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Animated = _interopRequireDefault(require(_dependencyMap[3]));
  var _TextInput = _interopRequireDefault(require(_dependencyMap[4]));
  var _TextInputAffix = _interopRequireDefault(require(_dependencyMap[5]));
  var _TextInputIcon = _interopRequireDefault(require(_dependencyMap[6]));
  var _TextInputFlat = _interopRequireDefault(require(_dependencyMap[7]));
  var _TextInputOutlined = _interopRequireDefault(require(_dependencyMap[8]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  const BLUR_ANIMATION_DURATION = 180;
  const FOCUS_ANIMATION_DURATION = 150;
  const DefaultRenderer = props => /*#__PURE__*/React.createElement(_TextInput.default, props);

  /**
   * A component to allow users to input text.
   *
   * ## Usage
   * ```js
   * import * as React from 'react';
   * import { TextInput } from 'react-native-paper';
   *
   * const MyComponent = () => {
   *   const [text, setText] = React.useState("");
   *
   *   return (
   *     <TextInput
   *       label="Email"
   *       value={text}
   *       onChangeText={text => setText(text)}
   *     />
   *   );
   * };
   *
   * export default MyComponent;
   * ```
   *
   * @extends TextInput props https://reactnative.dev/docs/textinput#props
   */
  const TextInput = (0, require(_dependencyMap[9]).forwardRef)(({
    mode = 'flat',
    dense = false,
    disabled = false,
    error: errorProp = false,
    multiline = false,
    editable = true,
    contentStyle,
    render = DefaultRenderer,
    theme: themeOverrides,
    ...rest
  }, ref) => {
    const theme = (0, require(_dependencyMap[10]).useInternalTheme)(themeOverrides);
    const isControlled = rest.value !== undefined;
    const validInputValue = isControlled ? rest.value : rest.defaultValue;
    const {
      current: labeled
    } = React.useRef(new _Animated.default.Value(validInputValue ? 0 : 1));
    const {
      current: error
    } = React.useRef(new _Animated.default.Value(errorProp ? 1 : 0));
    const [focused, setFocused] = React.useState(false);
    const [displayPlaceholder, setDisplayPlaceholder] = React.useState(false);
    const [uncontrolledValue, setUncontrolledValue] = React.useState(validInputValue);
    // Use value from props instead of local state when input is controlled
    const value = isControlled ? rest.value : uncontrolledValue;
    const [labelTextLayout, setLabelTextLayout] = React.useState({
      width: 33
    });
    const [inputContainerLayout, setInputContainerLayout] = React.useState({
      width: 65
    });
    const [labelLayout, setLabelLayout] = React.useState({
      measured: false,
      width: 0,
      height: 0
    });
    const [leftLayout, setLeftLayout] = React.useState({
      width: null,
      height: null
    });
    const [rightLayout, setRightLayout] = React.useState({
      width: null,
      height: null
    });
    const timer = React.useRef(undefined);
    const root = React.useRef(null);
    const {
      scale
    } = theme.animation;
    React.useImperativeHandle(ref, () => ({
      focus: () => {
        var _root$current;
        return (_root$current = root.current) === null || _root$current === undefined ? undefined : _root$current.focus();
      },
      clear: () => {
        var _root$current2;
        return (_root$current2 = root.current) === null || _root$current2 === undefined ? undefined : _root$current2.clear();
      },
      setNativeProps: args => {
        var _root$current3;
        return (_root$current3 = root.current) === null || _root$current3 === undefined ? undefined : _root$current3.setNativeProps(args);
      },
      isFocused: () => {
        var _root$current4;
        return ((_root$current4 = root.current) === null || _root$current4 === undefined ? undefined : _root$current4.isFocused()) || false;
      },
      blur: () => {
        var _root$current5;
        return (_root$current5 = root.current) === null || _root$current5 === undefined ? undefined : _root$current5.blur();
      },
      forceFocus: () => {
        var _root$current6;
        return (_root$current6 = root.current) === null || _root$current6 === undefined ? undefined : _root$current6.focus();
      },
      setSelection: (start, end) => {
        var _root$current7;
        return (_root$current7 = root.current) === null || _root$current7 === undefined ? undefined : _root$current7.setSelection(start, end);
      }
    }));
    React.useEffect(() => {
      // When the input has an error, we wiggle the label and apply error styles
      if (errorProp) {
        // show error
        _Animated.default.timing(error, {
          toValue: 1,
          duration: FOCUS_ANIMATION_DURATION * scale,
          // To prevent this - https://github.com/callstack/react-native-paper/issues/941
          useNativeDriver: true
        }).start();
      } else {
        // hide error
        {
          _Animated.default.timing(error, {
            toValue: 0,
            duration: BLUR_ANIMATION_DURATION * scale,
            // To prevent this - https://github.com/callstack/react-native-paper/issues/941
            useNativeDriver: true
          }).start();
        }
      }
    }, [errorProp, scale, error]);
    React.useEffect(() => {
      // Show placeholder text only if the input is focused, or there's no label
      // We don't show placeholder if there's a label because the label acts as placeholder
      // When focused, the label moves up, so we can show a placeholder
      if (focused || !rest.label) {
        // If the user wants to use the contextMenu, when changing the placeholder, the contextMenu is closed
        // This is a workaround to mitigate this behavior in scenarios where the placeholder is not specified.
        if (rest.placeholder) {
          // Display placeholder in a delay to offset the label animation
          // If we show it immediately, they'll overlap and look ugly
          timer.current = setTimeout(() => setDisplayPlaceholder(true), 50);
        }
      } else {
        // hidePlaceholder
        setDisplayPlaceholder(false);
      }
      return () => {
        if (timer.current) {
          clearTimeout(timer.current);
        }
      };
    }, [focused, rest.label, rest.placeholder]);
    React.useEffect(() => {
      labeled.stopAnimation();
      // The label should be minimized if the text input is focused, or has text
      // In minimized mode, the label moves up and becomes small
      // workaround for animated regression for react native > 0.61
      // https://github.com/callstack/react-native-paper/pull/1440
      if (value || focused) {
        // minimize label
        _Animated.default.timing(labeled, {
          toValue: 0,
          duration: BLUR_ANIMATION_DURATION * scale,
          // To prevent this - https://github.com/callstack/react-native-paper/issues/941
          useNativeDriver: true
        }).start();
      } else {
        // restore label
        _Animated.default.timing(labeled, {
          toValue: 1,
          duration: FOCUS_ANIMATION_DURATION * scale,
          // To prevent this - https://github.com/callstack/react-native-paper/issues/941
          useNativeDriver: true
        }).start();
      }
    }, [focused, value, labeled, scale]);
    const onLeftAffixLayoutChange = React.useCallback(event => {
      const height = (0, require(_dependencyMap[11]).roundLayoutSize)(event.nativeEvent.layout.height);
      const width = (0, require(_dependencyMap[11]).roundLayoutSize)(event.nativeEvent.layout.width);
      if (width !== leftLayout.width || height !== leftLayout.height) {
        setLeftLayout({
          width,
          height
        });
      }
    }, [leftLayout.height, leftLayout.width]);
    const onRightAffixLayoutChange = React.useCallback(event => {
      const width = (0, require(_dependencyMap[11]).roundLayoutSize)(event.nativeEvent.layout.width);
      const height = (0, require(_dependencyMap[11]).roundLayoutSize)(event.nativeEvent.layout.height);
      if (width !== rightLayout.width || height !== rightLayout.height) {
        setRightLayout({
          width,
          height
        });
      }
    }, [rightLayout.height, rightLayout.width]);
    const handleFocus = args => {
      var _rest$onFocus;
      if (disabled || !editable) {
        return;
      }
      setFocused(true);
      (_rest$onFocus = rest.onFocus) === null || _rest$onFocus === undefined || _rest$onFocus.call(rest, args);
    };
    const handleBlur = args => {
      var _rest$onBlur;
      if (!editable) {
        return;
      }
      setFocused(false);
      (_rest$onBlur = rest.onBlur) === null || _rest$onBlur === undefined || _rest$onBlur.call(rest, args);
    };
    const handleChangeText = value => {
      var _rest$onChangeText;
      if (!editable || disabled) {
        return;
      }
      if (!isControlled) {
        // Keep track of value in local state when input is not controlled
        setUncontrolledValue(value);
      }
      (_rest$onChangeText = rest.onChangeText) === null || _rest$onChangeText === undefined || _rest$onChangeText.call(rest, value);
    };
    const handleLayoutAnimatedText = React.useCallback(e => {
      const width = (0, require(_dependencyMap[11]).roundLayoutSize)(e.nativeEvent.layout.width);
      const height = (0, require(_dependencyMap[11]).roundLayoutSize)(e.nativeEvent.layout.height);
      if (width !== labelLayout.width || height !== labelLayout.height) {
        setLabelLayout({
          width,
          height,
          measured: true
        });
      }
    }, [labelLayout.height, labelLayout.width]);
    const handleLabelTextLayout = React.useCallback(({
      nativeEvent
    }) => {
      setLabelTextLayout({
        width: nativeEvent.lines.reduce((acc, line) => acc + Math.ceil(line.width), 0)
      });
    }, []);
    const handleInputContainerLayout = React.useCallback(({
      nativeEvent: {
        layout
      }
    }) => {
      setInputContainerLayout({
        width: layout.width
      });
    }, []);
    const forceFocus = React.useCallback(() => {
      var _root$current8;
      return (_root$current8 = root.current) === null || _root$current8 === undefined ? undefined : _root$current8.focus();
    }, []);
    const {
      maxFontSizeMultiplier = 1.5
    } = rest;
    const scaledLabel = !!(value || focused);
    if (mode === 'outlined') {
      return /*#__PURE__*/React.createElement(_TextInputOutlined.default, _extends({
        dense: dense,
        disabled: disabled,
        error: errorProp,
        multiline: multiline,
        editable: editable,
        render: render
      }, rest, {
        theme: theme,
        value: value,
        parentState: {
          labeled,
          error,
          focused,
          displayPlaceholder,
          value,
          labelTextLayout,
          labelLayout,
          leftLayout,
          rightLayout,
          inputContainerLayout
        },
        innerRef: ref => {
          root.current = ref;
        },
        onFocus: handleFocus,
        forceFocus: forceFocus,
        onBlur: handleBlur,
        onChangeText: handleChangeText,
        onLayoutAnimatedText: handleLayoutAnimatedText,
        onInputLayout: handleInputContainerLayout,
        onLabelTextLayout: handleLabelTextLayout,
        onLeftAffixLayoutChange: onLeftAffixLayoutChange,
        onRightAffixLayoutChange: onRightAffixLayoutChange,
        maxFontSizeMultiplier: maxFontSizeMultiplier,
        contentStyle: contentStyle,
        scaledLabel: scaledLabel
      }));
    }
    return /*#__PURE__*/React.createElement(_TextInputFlat.default, _extends({
      dense: dense,
      disabled: disabled,
      error: errorProp,
      multiline: multiline,
      editable: editable,
      render: render
    }, rest, {
      theme: theme,
      value: value,
      parentState: {
        labeled,
        error,
        focused,
        displayPlaceholder,
        value,
        labelTextLayout,
        labelLayout,
        leftLayout,
        rightLayout,
        inputContainerLayout
      },
      innerRef: ref => {
        root.current = ref;
      },
      onFocus: handleFocus,
      forceFocus: forceFocus,
      onBlur: handleBlur,
      onInputLayout: handleInputContainerLayout,
      onChangeText: handleChangeText,
      onLayoutAnimatedText: handleLayoutAnimatedText,
      onLabelTextLayout: handleLabelTextLayout,
      onLeftAffixLayoutChange: onLeftAffixLayoutChange,
      onRightAffixLayoutChange: onRightAffixLayoutChange,
      maxFontSizeMultiplier: maxFontSizeMultiplier,
      contentStyle: contentStyle,
      scaledLabel: scaledLabel
    }));
  });
  // @component ./Adornment/TextInputIcon.tsx
  TextInput.Icon = _TextInputIcon.default;

  // @component ./Adornment/TextInputAffix.tsx
  // @ts-ignore Types of property 'theme' are incompatible.
  TextInput.Affix = _TextInputAffix.default;
  var _default = exports.default = TextInput;
},444,[1,8,9,255,590,591,596,597,601,345,194,604]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.LabelledTextField = undefined;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _HelperText = _interopRequireDefault(require(_dependencyMap[6]));
  var _Text = _interopRequireDefault(require(_dependencyMap[7]));
  var _TextInput = _interopRequireDefault(require(_dependencyMap[8]));
  var _jsxRuntime = require(_dependencyMap[9]);
  /**
   * A text field with its label above it. Paper's floating label does not lay out right to left on
   * the web build, so every field in the app uses this one.
   */
  const LabelledTextField = exports.LabelledTextField = /*#__PURE__*/(0, _react.forwardRef)(function LabelledTextField({
    label,
    error,
    icon,
    containerStyle,
    style,
    contentStyle,
    accessibilityLabel,
    left,
    right,
    ...rest
  }, ref) {
    const hasError = !!error;
    const start = left ?? (icon ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_TextInput.default.Icon, {
      icon: icon,
      color: require(_dependencyMap[10]).BRAND
    }) : undefined);
    // The toolkit places adornments by physical side. Native right-to-left builds mirror them;
    // the web build does not, so the start adornment goes on the right there.
    const [physicalLeft, physicalRight] = MIRROR_ADORNMENTS ? [right, start] : [start, right];
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.container, containerStyle],
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.label,
        children: label
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_TextInput.default, {
        ref: ref,
        mode: "outlined",
        dense: true,
        error: hasError,
        accessibilityLabel: accessibilityLabel ?? label,
        left: physicalLeft,
        right: physicalRight,
        style: [styles.input, style],
        contentStyle: [styles.content, contentStyle],
        outlineStyle: styles.outline
        // A hint must not read as a typed value.
        ,
        placeholderTextColor: "#94A3B8",
        ...rest
      }), hasError ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_HelperText.default, {
        type: "error",
        visible: true,
        style: styles.error,
        children: error
      }) : null]
    });
  });
  const MIRROR_ADORNMENTS = true;
  const styles = _StyleSheet.default.create({
    container: {
      marginBottom: 12
    },
    label: {
      fontFamily: require(_dependencyMap[10]).CAIRO.semiBold,
      fontSize: 14,
      color: require(_dependencyMap[10]).BRAND,
      marginBottom: 4
    },
    input: {
      backgroundColor: '#FFFFFF',
      fontFamily: require(_dependencyMap[10]).CAIRO.regular
    },
    content: {
      fontFamily: require(_dependencyMap[10]).CAIRO.regular
    },
    outline: {
      borderRadius: 12
    },
    error: {
      fontFamily: require(_dependencyMap[10]).CAIRO.regular,
      paddingHorizontal: 4
    }
  });
},445,[1,8,9,11,12,67,588,355,444,185,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.AmberButton = AmberButton;
  var _MaterialCommunityIcons = _interopRequireDefault(require(_dependencyMap[1]));
  var _react = _interopRequireDefault(require(_dependencyMap[2]));
  var _ActivityIndicator = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _Text = _interopRequireDefault(require(_dependencyMap[6]));
  var _TouchableRipple = _interopRequireDefault(require(_dependencyMap[7]));
  var _jsxRuntime = require(_dependencyMap[8]);
  /**
   * The full-width amber primary button of the sign-in, registration and upload screens. Its
   * accessible name stays the label while busy, so the control keeps one name.
   */
  function AmberButton({
    label,
    onPress,
    disabled,
    busy,
    busyLabel,
    withArrow,
    style
  }) {
    const inactive = !!disabled || !!busy;
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
      onPress: onPress,
      disabled: inactive,
      accessibilityRole: "button",
      accessibilityLabel: label
      // The web build reads only the ARIA props.
      ,
      "aria-disabled": inactive,
      "aria-busy": !!busy,
      style: [styles.button, inactive ? styles.inactive : null, style],
      borderless: true,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.row,
        children: busy ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_ActivityIndicator.default, {
            size: "small",
            color: DARK
          }), busyLabel ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.label,
            children: busyLabel
          }) : null]
        }) : /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.label,
            children: label
          }), withArrow ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
            name: "arrow-left",
            size: 20,
            color: DARK
          }) : null]
        })
      })
    });
  }
  const DARK = '#1F2937';
  const styles = _StyleSheet.default.create({
    button: {
      alignSelf: 'stretch',
      minHeight: 52,
      borderRadius: 14,
      backgroundColor: require(_dependencyMap[9]).AMBER,
      borderWidth: 1.5,
      borderColor: '#D97706',
      justifyContent: 'center',
      paddingHorizontal: 16
    },
    inactive: {
      opacity: 0.7
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8
    },
    label: {
      fontFamily: require(_dependencyMap[9]).CAIRO.bold,
      fontSize: 16,
      color: DARK,
      textAlign: 'center'
    }
  });
},446,[1,111,9,367,12,67,355,347,185,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _Appbar = _interopRequireDefault(require(_dependencyMap[1]));
  var _AppbarAction = _interopRequireDefault(require(_dependencyMap[2]));
  var _AppbarBackAction = _interopRequireDefault(require(_dependencyMap[3]));
  var _AppbarContent = _interopRequireDefault(require(_dependencyMap[4]));
  var _AppbarHeader = _interopRequireDefault(require(_dependencyMap[5]));
  const Appbar = Object.assign(
  // @component ./Appbar.tsx
  _Appbar.default, {
    // @component ./AppbarContent.tsx
    Content: _AppbarContent.default,
    // @component ./AppbarAction.tsx
    Action: _AppbarAction.default,
    // @component ./AppbarBackAction.tsx
    BackAction: _AppbarBackAction.default,
    // @component ./AppbarHeader.tsx
    Header: _AppbarHeader.default
  });
  var _default = exports.default = Appbar;
},454,[1,677,680,681,678,683]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.copyText = copyText;
  var Clipboard = _interopRequireWildcard(require(_dependencyMap[1]));
  async function copyText(text) {
    await Clipboard.setStringAsync(text);
  }
},455,[8,669]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.IconAction = IconAction;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _IconButton = _interopRequireDefault(require(_dependencyMap[2]));
  var _jsxRuntime = require(_dependencyMap[3]);
  /** An icon-only button named by its tooltip, for screen readers as for the eye. */
  function IconAction({
    icon,
    title,
    onPress,
    color,
    disabled,
    size
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[4]).Tooltip, {
      title: title,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_IconButton.default, {
        icon: icon,
        iconColor: color,
        size: size,
        accessibilityLabel: title,
        disabled: disabled,
        "aria-disabled": disabled || undefined,
        onPress: onPress
      })
    });
  }
},456,[1,9,361,185,668]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.FullHeightSheet = FullHeightSheet;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Animated = _interopRequireDefault(require(_dependencyMap[3]));
  var _BackHandler = _interopRequireDefault(require(_dependencyMap[4]));
  var _Keyboard = _interopRequireDefault(require(_dependencyMap[5]));
  var _PanResponder = _interopRequireDefault(require(_dependencyMap[6]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[7]));
  var _Pressable = _interopRequireDefault(require(_dependencyMap[8]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[9]));
  var _useWindowDimensions = _interopRequireDefault(require(_dependencyMap[10]));
  var _View = _interopRequireDefault(require(_dependencyMap[11]));
  var _Portal = _interopRequireDefault(require(_dependencyMap[12]));
  var _jsxRuntime = require(_dependencyMap[13]);
  /** A downward drag past this share of the sheet's height closes it. */
  const CLOSE_DRAG_SHARE = 0.25;
  /** A downward fling faster than this (points per millisecond) closes it whatever the distance. */
  const CLOSE_FLING_SPEED = 1;
  const USE_NATIVE_DRIVER = false;

  /**
   * The one modal bottom sheet of the app: a drag handle, at most 600 wide, a fixed share of the
   * screen height, kept clear of the keyboard and of the bottom inset. Each screen renders the
   * sheets it owns.
   */
  function FullHeightSheet({
    visible,
    onDismiss,
    heightFraction = 0.92,
    accessibilityLabel,
    children
  }) {
    const {
      height: windowHeight
    } = (0, _useWindowDimensions.default)();
    const insets = (0, require(_dependencyMap[14]).useSafeAreaInsets)();
    // The space the sheet stands in, and how much of it the on-screen keyboard covers: none where the
    // window has already shrunk above the keyboard, its height where the keyboard lies over the window.
    const [space, setSpace] = (0, _react.useState)(null);
    const keyboardTop = useKeyboardTop();
    const room = space ?? windowHeight;
    const covered = keyboardTop === null ? 0 : Math.max(0, Math.round(room - keyboardTop));
    // Above the keyboard the sheet gets shorter, so that its top stays on the screen.
    const height = Math.round(Math.min(windowHeight * heightFraction, room - covered - insets.top));

    // The drag gesture and the key listeners outlive a render; they read the latest props from here.
    const latestRef = (0, _react.useRef)({
      onDismiss,
      height
    });
    (0, _react.useEffect)(() => {
      latestRef.current = {
        onDismiss,
        height
      };
    });
    const [dragY] = (0, _react.useState)(() => new _Animated.default.Value(0));
    (0, _react.useEffect)(() => {
      if (visible) dragY.setValue(0);
    }, [visible, dragY]);
    (0, _react.useEffect)(() => {
      if (!visible) return;
      // Registered after the screen stack's own listener, so it is asked first while the sheet is open.
      // On the web build the browser's back and Escape ask the same listeners.
      const sub = _BackHandler.default.addEventListener('hardwareBackPress', () => {
        latestRef.current.onDismiss();
        return true;
      });
      return () => sub.remove();
    }, [visible]);

    // The responder's callbacks run on touches, never while rendering, so reading the ref there is safe.
    // eslint-disable-next-line react-hooks/refs
    const [drag] = (0, _react.useState)(() => _PanResponder.default.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      // The sheet keeps the gesture once it has it; a scroll view under it must not take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => dragY.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        const closes = g.dy > latestRef.current.height * CLOSE_DRAG_SHARE || g.dy > 0 && g.vy > CLOSE_FLING_SPEED;
        if (closes) {
          _Animated.default.timing(dragY, {
            toValue: latestRef.current.height,
            duration: 160,
            useNativeDriver: USE_NATIVE_DRIVER
          }).start(() => latestRef.current.onDismiss());
        } else {
          _Animated.default.spring(dragY, {
            toValue: 0,
            bounciness: 4,
            useNativeDriver: USE_NATIVE_DRIVER
          }).start();
        }
      },
      onPanResponderTerminate: () => {
        _Animated.default.spring(dragY, {
          toValue: 0,
          useNativeDriver: USE_NATIVE_DRIVER
        }).start();
      }
    }));
    if (!visible) return null;
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_Portal.default, {
      children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.root,
        onLayout: e => setSpace(e.nativeEvent.layout.height),
        testID: "sheet-space",
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Pressable.default, {
          style: _StyleSheet.default.absoluteFill,
          onPress: onDismiss,
          accessibilityRole: "button",
          accessibilityLabel: "\u0625\u063A\u0644\u0627\u0642",
          testID: "sheet-backdrop",
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: [_StyleSheet.default.absoluteFill, styles.backdrop]
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: [styles.avoider, {
            paddingBottom: covered
          }],
          pointerEvents: "box-none",
          testID: "sheet-keyboard-room",
          children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Animated.default.View, {
            style: [styles.sheet, {
              height,
              paddingBottom: covered > 0 ? 0 : insets.bottom,
              transform: [{
                translateY: dragY
              }]
            }],
            accessibilityViewIsModal: true,
            accessibilityLabel: accessibilityLabel,
            role: "dialog",
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
              style: styles.dragStrip,
              testID: "sheet-drag-handle",
              ...drag.panHandlers,
              children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
                style: styles.handle
              })
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
              style: styles.body,
              children: children
            })]
          })
        })]
      })
    });
  }
  const styles = _StyleSheet.default.create({
    root: {
      ..._StyleSheet.default.absoluteFill,
      justifyContent: 'flex-end'
    },
    backdrop: {
      backgroundColor: 'rgba(0,0,0,0.45)'
    },
    avoider: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'flex-end',
      flex: 1
    },
    sheet: {
      width: '100%',
      maxWidth: 600,
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden'
    },
    // The handle sits in a full-width strip, so the drag does not need to start on the thin bar itself.
    dragStrip: {
      width: '100%',
      paddingTop: 10,
      paddingBottom: 6,
      alignItems: 'center'
    },
    handle: {
      width: 40,
      height: 5,
      borderRadius: 3,
      backgroundColor: '#CBD5E1'
    },
    body: {
      flex: 1
    }
  });

  /** Where the on-screen keyboard's top lies, from the top of the window; null while it is down. */
  function useKeyboardTop() {
    const [top, setTop] = (0, _react.useState)(null);
    (0, _react.useEffect)(() => {
      // iOS tells before the keyboard moves, so the sheet moves with it.
      const ios = false;
      const shown = _Keyboard.default.addListener('keyboardDidShow', e => setTop(e.endCoordinates.screenY));
      const hidden = _Keyboard.default.addListener('keyboardDidHide', () => setTop(null));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);
    return top;
  }
},457,[1,8,9,255,5,587,684,11,350,12,537,67,252,185,103]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.StatusChip = StatusChip;
  exports.TINT_BORDER = exports.TINT = undefined;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[2]));
  var _View = _interopRequireDefault(require(_dependencyMap[3]));
  var _Icon = _interopRequireDefault(require(_dependencyMap[4]));
  var _Text = _interopRequireDefault(require(_dependencyMap[5]));
  var _jsxRuntime = require(_dependencyMap[6]);
  /** Hex alpha of a tint behind a chip's text (about 12 %) and of its border (about 40 %). */
  const TINT = exports.TINT = '1F';
  const TINT_BORDER = exports.TINT_BORDER = '66';

  /** A tinted pill with an optional icon and a short text. */
  function StatusChip({
    text,
    color,
    background,
    border,
    textColor,
    icon,
    size = 'small',
    style
  }) {
    const fontSize = size === 'small' ? 11 : 13;
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.chip, {
        backgroundColor: background ?? color + TINT,
        borderColor: border ?? color + TINT_BORDER
      }, style],
      children: [icon ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        "aria-hidden": true,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
          source: icon,
          size: fontSize + 3,
          color: textColor ?? color
        })
      }) : null, /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: [styles.text, {
          color: textColor ?? color,
          fontSize
        }],
        children: text
      })]
    });
  }
  const styles = _StyleSheet.default.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 1
    },
    text: {
      fontFamily: require(_dependencyMap[7]).CAIRO.bold
    }
  });
},458,[1,9,12,67,341,355,185,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  module.exports = {
    uri: "/assets/assets/images/logo.81499b78f5e75cb4fcff2f66435cc178.png",
    width: 256,
    height: 256,
    toString() {
      return this.uri;
    }
  };
},459,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.resolvePhotoUrl = resolvePhotoUrl;
  /**
   * The address a student photo is loaded from, or null for the placeholder. The dashboard, the digital
   * card and the profile sheet all read photos through this one rule. A plain address is upgraded to a
   * secure one, a full secure address is kept, and every other text becomes a path on the portal, so an
   * odd value ("javascript:…", "data:…", "//elsewhere") is at worst a missing image there. Photos are
   * loaded as plain images: no token is ever sent with them.
   */
  function resolvePhotoUrl(raw, origin = require(_dependencyMap[0]).PORTAL_ORIGIN) {
    if (raw === null || raw === undefined) return null;
    const text = (0, require(_dependencyMap[1]).textOf)(raw).trim();
    if (text === '' || text === 'null') return null;
    if (text.startsWith('http://')) return `https://${text.slice('http://'.length)}`;
    if (text.startsWith('https://')) return text;
    const base = origin.endsWith('/') ? origin.slice(0, -1) : origin;
    return text.startsWith('/') ? base + text : `${base}/${text}`;
  }
},460,[394,390]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _View = _interopRequireDefault(require(_dependencyMap[4]));
  var _color = _interopRequireDefault(require(_dependencyMap[5]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  /**
   * A divider is a thin, lightweight separator that groups content in lists and page layouts.
   *
   * ## Usage
   * ```js
   * import * as React from 'react';
   * import { View } from 'react-native';
   * import { Divider, Text } from 'react-native-paper';
   *
   * const MyComponent = () => (
   *   <View>
   *     <Text>Lemon</Text>
   *     <Divider />
   *     <Text>Mango</Text>
   *     <Divider />
   *   </View>
   * );
   *
   * export default MyComponent;
   * ```
   */
  const Divider = ({
    leftInset,
    horizontalInset = false,
    style,
    theme: themeOverrides,
    bold = false,
    ...rest
  }) => {
    const theme = (0, require(_dependencyMap[6]).useInternalTheme)(themeOverrides);
    const {
      dark: isDarkTheme,
      isV3
    } = theme;
    const dividerColor = isV3 ? theme.colors.outlineVariant : (0, _color.default)(isDarkTheme ? require(_dependencyMap[7]).white : require(_dependencyMap[7]).black).alpha(0.12).rgb().string();
    return /*#__PURE__*/React.createElement(_View.default, _extends({}, rest, {
      style: [{
        height: _StyleSheet.default.hairlineWidth,
        backgroundColor: dividerColor
      }, leftInset && (isV3 ? styles.v3LeftInset : styles.leftInset), isV3 && horizontalInset && styles.horizontalInset, isV3 && bold && styles.bold, style]
    }));
  };
  const styles = _StyleSheet.default.create({
    leftInset: {
      marginLeft: 72
    },
    v3LeftInset: {
      marginLeft: 16
    },
    horizontalInset: {
      marginLeft: 16,
      marginRight: 16
    },
    bold: {
      height: 1
    }
  });
  var _default = exports.default = Divider;
},467,[1,8,9,12,67,195,194,190]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.fixedDigits = fixedDigits;
  exports.formatFixed = formatFixed;
  exports.parseDecimal = parseDecimal;
  /**
   * Decimal numbers shown with a fixed number of decimals. Rounding is done on the decimal digits
   * themselves, never on binary doubles: `(2.675).toFixed(2)` gives "2.67" and `(1e21).toFixed(2)`
   * gives "1e+21", while a student must read 2.68 and plain digits.
   */

  /** A parsed decimal: sign, the digits without a point, and how many of them stand after the point. */

  // An optional sign, digits with an optional point, an optional exponent; surrounding spaces allowed.
  const DECIMAL_TEXT = /^\s*([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?\s*$/;

  /** The decimal a text (or a JSON number's usual text form) holds; null when it is not one. */
  function parseDecimal(value) {
    if (typeof value === 'number' && !Number.isFinite(value)) return null;
    const match = DECIMAL_TEXT.exec(typeof value === 'number' ? String(value) : value);
    if (!match) return null;
    const [, sign, body, exponentText] = match;
    const point = body.indexOf('.');
    let digits = point < 0 ? body : body.slice(0, point) + body.slice(point + 1);
    let scale = point < 0 ? 0 : body.length - point - 1;
    const exponent = exponentText === undefined ? 0 : Number(exponentText);
    // An absurd exponent would ask for millions of zeros; such a text is not a number anyone shows.
    if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return null;
    scale -= exponent;
    if (scale < 0) {
      digits += '0'.repeat(-scale);
      scale = 0;
    }
    return {
      negative: sign === '-',
      digits,
      scale
    };
  }
  /** The decimal in fixed-point notation with exactly `decimals` digits after the point (none for 0). */
  function fixedDigits(decimal, decimals, rounding = 'halfAwayFromZero') {
    const {
      negative,
      scale
    } = decimal;
    let digits = decimal.digits;
    if (scale < decimals) {
      digits += '0'.repeat(decimals - scale);
    } else if (scale > decimals) {
      const cut = digits.length - (scale - decimals);
      const kept = cut > 0 ? digits.slice(0, cut) : '0';
      const firstDropped = cut >= 0 ? digits.charAt(cut) : '0';
      let whole = BigInt(kept === '' ? '0' : kept);
      if (rounding === 'halfAwayFromZero' && firstDropped >= '5') whole += 1n;
      digits = whole.toString();
    }
    digits = digits.replace(/^0+(?=\d)/, '');
    if (digits.length <= decimals) digits = '0'.repeat(decimals - digits.length + 1) + digits;
    const text = decimals === 0 ? digits : digits.slice(0, -decimals) + '.' + digits.slice(-decimals);
    const isZero = /^[0.]*$/.test(text);
    return negative && !isZero ? '-' + text : text;
  }

  /** A number or numeric text with exactly `decimals` decimals, halves away from zero; null when not a number. */
  function formatFixed(value, decimals, rounding = 'halfAwayFromZero') {
    const decimal = parseDecimal(value);
    return decimal ? fixedDigits(decimal, decimals, rounding) : null;
  }
},468,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.SheetFrame = SheetFrame;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[2]));
  var _View = _interopRequireDefault(require(_dependencyMap[3]));
  var _Divider = _interopRequireDefault(require(_dependencyMap[4]));
  var _Icon = _interopRequireDefault(require(_dependencyMap[5]));
  var _Text = _interopRequireDefault(require(_dependencyMap[6]));
  var _jsxRuntime = require(_dependencyMap[7]);
  /** A sheet's frame: the title row with its actions and close button, a divider, then the body. */
  function SheetFrame({
    title,
    subtitle,
    icon,
    iconTile,
    actions = [],
    onClose,
    children
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.root,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.header,
        children: [icon ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: iconTile ? styles.iconTile : styles.icon,
          "aria-hidden": true,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
            source: icon,
            size: iconTile ? 24 : 22,
            color: require(_dependencyMap[8]).BRAND
          })
        }) : null, /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.titles,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.title,
            role: "heading",
            children: title
          }), subtitle ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.subtitle,
            children: subtitle
          }) : null]
        }), actions.map(action => /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[9]).IconAction, {
          ...action
        }, action.title)), onClose ? /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[9]).IconAction, {
          icon: "close",
          title: "\u0625\u063A\u0644\u0627\u0642",
          onPress: onClose
        }) : null]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Divider.default, {}), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.body,
        children: children
      })]
    });
  }
  const styles = _StyleSheet.default.create({
    root: {
      flex: 1
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingStart: 16,
      paddingEnd: 4,
      gap: 8
    },
    icon: {
      paddingVertical: 4
    },
    iconTile: {
      width: 42,
      height: 42,
      borderRadius: 12,
      backgroundColor: require(_dependencyMap[8]).BRAND + '1A',
      alignItems: 'center',
      justifyContent: 'center'
    },
    titles: {
      flex: 1,
      paddingVertical: 6
    },
    title: {
      color: require(_dependencyMap[8]).BRAND,
      fontFamily: require(_dependencyMap[10]).CAIRO.bold,
      fontSize: 17
    },
    subtitle: {
      color: '#64748B',
      fontSize: 12
    },
    body: {
      flex: 1
    }
  });
},532,[1,9,12,67,467,341,355,185,224,456,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.Dropdown = Dropdown;
  var _MaterialCommunityIcons = _interopRequireDefault(require(_dependencyMap[2]));
  var _react = _interopRequireWildcard(require(_dependencyMap[3]));
  var _BackHandler = _interopRequireDefault(require(_dependencyMap[4]));
  var _ScrollView = _interopRequireDefault(require(_dependencyMap[5]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[6]));
  var _View = _interopRequireDefault(require(_dependencyMap[7]));
  var _HelperText = _interopRequireDefault(require(_dependencyMap[8]));
  var _Text = _interopRequireDefault(require(_dependencyMap[9]));
  var _TouchableRipple = _interopRequireDefault(require(_dependencyMap[10]));
  var _jsxRuntime = require(_dependencyMap[11]);
  // React Native's role list lacks it; the web build passes it to the page, native platforms ignore it.
  const LISTBOX = 'listbox';
  /**
   * A drop-down named by its label. Its entries open in place under the field, which lays out right to
   * left on every platform and keeps every entry reachable by its text; back and Escape close the list.
   * It adds no entries of its own.
   */
  function Dropdown({
    label,
    hideLabel,
    entries,
    selectedKey,
    onSelect,
    icon,
    error,
    bare,
    singleLine,
    style
  }) {
    const lines = singleLine ? 1 : 2;
    const [open, setOpen] = (0, _react.useState)(false);
    const selected = entries.find(e => e.key === selectedKey);
    (0, _react.useEffect)(() => {
      if (!open) return;
      const sub = _BackHandler.default.addEventListener('hardwareBackPress', () => {
        setOpen(false);
        return true;
      });
      return () => sub.remove();
    }, [open]);
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.container, style],
      children: [hideLabel ? null : /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.label,
        children: label
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
        onPress: () => setOpen(o => !o),
        role: "combobox",
        "aria-label": label,
        "aria-expanded": open,
        "aria-invalid": error ? true : undefined,
        accessibilityValue: {
          text: selected?.label ?? ''
        },
        style: [styles.field, bare ? styles.fieldBare : null, error ? styles.fieldError : null],
        children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.row,
          children: [icon ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
            name: icon,
            size: 20,
            color: require(_dependencyMap[12]).BRAND,
            "aria-hidden": true
          }) : null, selected ? /*#__PURE__*/(0, _jsxRuntime.jsx)(EntryContent, {
            entry: selected,
            lines: lines
          }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: styles.flex
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
            name: open ? 'menu-up' : 'menu-down',
            size: 24,
            color: require(_dependencyMap[12]).BRAND,
            "aria-hidden": true
          })]
        })
      }), open ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_ScrollView.default, {
        style: styles.list,
        nestedScrollEnabled: true,
        role: LISTBOX,
        "aria-label": label,
        children: entries.map(entry => {
          const isSelected = entry.key === selectedKey;
          return /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
            onPress: () => {
              setOpen(false);
              onSelect(entry.key);
            },
            role: "option",
            "aria-selected": isSelected,
            "aria-label": entry.chip ? `${entry.label} ${entry.chip.text}` : entry.label,
            style: [styles.item, isSelected ? styles.itemSelected : null],
            children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
              style: styles.row,
              children: /*#__PURE__*/(0, _jsxRuntime.jsx)(EntryContent, {
                entry: entry,
                lines: lines
              })
            })
          }, entry.key);
        })
      }) : null, error ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_HelperText.default, {
        type: "error",
        visible: true,
        style: styles.error,
        children: error
      }) : null]
    });
  }
  function EntryContent({
    entry,
    lines
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [entry.icon ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
        name: entry.icon,
        size: 18,
        color: require(_dependencyMap[12]).BRAND,
        "aria-hidden": true
      }) : null, /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: [styles.value, entry.boldLabel ? styles.bold : null],
        numberOfLines: lines,
        ellipsizeMode: "tail",
        children: entry.label
      }), entry.chip ? /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[13]).StatusChip, {
        text: entry.chip.text,
        color: entry.chip.color
      }) : null]
    });
  }
  const styles = _StyleSheet.default.create({
    container: {
      marginBottom: 12
    },
    label: {
      fontFamily: require(_dependencyMap[14]).CAIRO.semiBold,
      fontSize: 14,
      color: require(_dependencyMap[12]).BRAND,
      marginBottom: 4
    },
    field: {
      minHeight: 48,
      borderWidth: 1,
      borderColor: '#79747E',
      borderRadius: 12,
      backgroundColor: '#FFFFFF',
      paddingHorizontal: 12,
      justifyContent: 'center'
    },
    fieldBare: {
      borderWidth: 0,
      backgroundColor: 'transparent'
    },
    fieldError: {
      borderColor: '#B3261E',
      borderWidth: 2
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8
    },
    flex: {
      flex: 1
    },
    value: {
      flex: 1,
      fontSize: 15
    },
    bold: {
      fontFamily: require(_dependencyMap[14]).CAIRO.bold
    },
    list: {
      maxHeight: 260,
      marginTop: 4,
      borderWidth: 1,
      borderColor: '#E2E8F0',
      borderRadius: 12,
      backgroundColor: '#FFFFFF'
    },
    item: {
      paddingVertical: 10,
      paddingHorizontal: 14
    },
    itemSelected: {
      backgroundColor: '#E8F0F6'
    },
    error: {
      fontFamily: require(_dependencyMap[14]).CAIRO.regular,
      paddingHorizontal: 4
    }
  });
},533,[8,1,111,9,5,266,12,67,588,355,347,185,224,458,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.InvalidPathParameterError = undefined;
  exports.errorMessage = errorMessage;
  exports.failureKind = failureKind;
  exports.hasBody = hasBody;
  exports.isApiFailure = isApiFailure;
  exports.isUnauthorized = isUnauthorized;
  exports.kindOf = kindOf;
  exports.pathSegment = pathSegment;
  /** A failure of the HTTP client: what axios raises for a request that did not end with a 2xx answer. */

  function isApiFailure(failure) {
    return (0, require(_dependencyMap[0]).isAxiosError)(failure);
  }
  const CONNECTION_ERROR_CODES = new Set([require(_dependencyMap[0]).AxiosError.ERR_NETWORK, 'ECONNREFUSED', 'ECONNRESET', 'ECONNABORTED', 'ENOTFOUND', 'EAI_AGAIN', 'EAI_FAIL', 'EHOSTUNREACH', 'EHOSTDOWN', 'ENETUNREACH', 'ENETDOWN', 'ENETRESET', 'EADDRNOTAVAIL', 'EPIPE', 'ERR_SOCKET_CLOSED']);
  function isCertificateCode(code) {
    return code.startsWith('CERT_') || code.startsWith('UNABLE_TO_') || code.includes('SELF_SIGNED') || code === 'ERR_TLS_CERT_ALTNAME_INVALID' || code === 'HOSTNAME_MISMATCH';
  }

  /** Node reports a failed dual-stack connect as an AggregateError whose own code may be missing. */
  function systemError(failure) {
    const cause = failure.cause;
    const first = Array.isArray(cause?.errors) ? cause.errors[0] : undefined;
    const code = failure.code ?? cause?.code ?? first?.code;
    const syscall = cause?.syscall ?? first?.syscall;
    return {
      code: typeof code === 'string' ? code : undefined,
      syscall: typeof syscall === 'string' ? syscall : undefined
    };
  }

  /** Whether a request carries a body; requests without one have no send phase. */
  function hasBody(data) {
    return data !== undefined && data !== null && data !== '';
  }

  /**
   * Maps what axios raised to one of the eight kinds the app reasons with.
   *
   * Time-outs:
   *   - connection timeout: the platform's own connect time-out, where it has one: Node's agent
   *     (transport.ts) gives up with the connect call's ETIMEDOUT, and Node reports
   *     ERR_SOCKET_CONNECTION_TIMEOUT when every address of a host timed out. Browsers and the phone's
   *     networking have no separate connect time-out; there connecting counts towards the next window;
   *   - send timeout: the client's clock (phaseClock.ts) found the body still being sent when the send
   *     allowance (40 s, 90 s for the profile update) had passed;
   *   - receive timeout: the clock found no answer begun when the receive allowance (40 s) had passed
   *     since the request was sent, or the answer stalled that long;
   *   - an operating system's own time-out on a write is a send timeout, on a read a receive timeout;
   *   - a deadline of axios's own (only when a caller sets one: the client sets none) is a receive
   *     timeout, since axios cannot say which phase was running.
   *
   * Certificates. Node names the TLS fault in the code (CERT_*, *SELF_SIGNED*, UNABLE_TO_*, altname
   * mismatch). Browsers and the native XHR of React Native report a refused certificate as a plain network
   * error, which can only come out as a connection error.
   */
  function failureKind(failure) {
    if (failure.response) return 'badResponse';
    const timedOut = failure.config?.timedOut;
    if (timedOut) return timedOut;
    const {
      code,
      syscall
    } = systemError(failure);
    if (code === require(_dependencyMap[0]).AxiosError.ERR_CANCELED) return 'cancelled';
    if (code === 'ERR_SOCKET_CONNECTION_TIMEOUT') return 'connectionTimeout';
    if (code === require(_dependencyMap[0]).AxiosError.ETIMEDOUT) {
      if (syscall === 'connect') return 'connectionTimeout';
      return syscall === 'write' ? 'sendTimeout' : 'receiveTimeout';
    }
    if (code === require(_dependencyMap[0]).AxiosError.ECONNABORTED && failure.message.startsWith('timeout')) return 'receiveTimeout';
    if (code !== undefined && isCertificateCode(code)) return 'badCertificate';
    if (code !== undefined && CONNECTION_ERROR_CODES.has(code)) return 'connectionError';
    return 'other';
  }

  /** The kind of a failure of the HTTP client; null for any other raised error. */
  function kindOf(failure) {
    return isApiFailure(failure) ? failureKind(failure) : null;
  }

  /** True when the portal has rejected the token: a 401, or an account it reports as inactive. */
  function isUnauthorized(failure) {
    if (!isApiFailure(failure) || !failure.response) return false;
    if (failure.response.status === 401) return true;
    return (0, require(_dependencyMap[1]).asRecord)(failure.response.data)?.error_code === 'ACCOUNT_INACTIVE';
  }
  const UNEXPECTED = 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.';

  /** The first validation text of an "errors" record: its first field, the first text when it is a list. */
  function firstValidationText(body) {
    const errors = (0, require(_dependencyMap[1]).asRecord)(body?.errors);
    if (!errors) return '';
    const entries = Object.entries(errors);
    if (entries.length === 0) return '';
    const value = entries[0][1];
    return (0, require(_dependencyMap[1]).textOf)(Array.isArray(value) && value.length > 0 ? value[0] : value);
  }

  /** One Arabic sentence for anything a portal call can raise. */
  function errorMessage(failure) {
    if (!isApiFailure(failure)) return UNEXPECTED;
    switch (failureKind(failure)) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return 'انتهت مهلة الاتصال، تحقق من جودة الإنترنت وحاول مجدداً.';
      case 'badCertificate':
        return 'تعذر التحقق من شهادة أمان الخادم، تأكد من ضبط وقت وتاريخ الهاتف.';
      case 'connectionError':
        return 'تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت.';
      default:
        break;
    }
    const body = (0, require(_dependencyMap[1]).asRecord)(failure.response?.data);
    // A validation entry whose text is empty would give an empty bar; the next rule speaks instead.
    const validation = firstValidationText(body);
    if (validation !== '') return validation;
    const message = body?.message;
    if (message !== undefined && message !== null && (0, require(_dependencyMap[1]).textOf)(message) !== '') return (0, require(_dependencyMap[1]).textOf)(message);
    const status = failure.response?.status ?? 0;
    if (status === 403) return 'ليست لديك صلاحية للوصول إلى هذه الخدمة.';
    if (status === 404) return 'الخدمة المطلوبة غير متوفرة حالياً.';
    if (status === 429) return 'محاولات متكررة، يرجى الانتظار قليلاً ثم المحاولة.';
    if (status >= 500) return 'خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.';
    return UNEXPECTED;
  }

  /** Raised before any request when a path parameter is not a plain identifier. */
  class InvalidPathParameterError extends Error {
    constructor(value) {
      super('Path parameter is not a plain identifier');
      this.value = value;
      this.name = 'InvalidPathParameterError';
    }
  }
  exports.InvalidPathParameterError = InvalidPathParameterError;
  const PLAIN_IDENTIFIER = /^[A-Za-z0-9_-]+$/;

  /**
   * A path parameter comes from portal answers or screens; it is inserted as one encoded segment, and only
   * when it is digits, letters, dashes and underscores, so that it can never reach another endpoint.
   */
  function pathSegment(value) {
    // A number must be a whole one: NaN and Infinity would otherwise pass as letters.
    const text = typeof value === 'number' ? Number.isSafeInteger(value) ? String(value) : '' : value;
    if (typeof text !== 'string' || !PLAIN_IDENTIFIER.test(text)) throw new InvalidPathParameterError(value);
    return encodeURIComponent(text);
  }
},534,[606,390]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * @format
   * 
   */

  'use client';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = useWindowDimensions;
  var _Dimensions = _interopRequireDefault(require(_dependencyMap[1]));
  var _react = require(_dependencyMap[2]);
  function useWindowDimensions() {
    var _useState = (0, _react.useState)(() => _Dimensions.default.get('window')),
      dims = _useState[0],
      setDims = _useState[1];
    (0, _react.useEffect)(() => {
      function handleChange(_ref) {
        var window = _ref.window;
        if (window != null) {
          setDims(window);
        }
      }
      _Dimensions.default.addEventListener('change', handleChange);
      // We might have missed an update between calling `get` in render and
      // `addEventListener` in this handler, so we set it here. If there was
      // no change, React will filter out this update as a no-op.
      setDims(_Dimensions.default.get('window'));
      return () => {
        _Dimensions.default.removeEventListener('change', handleChange);
      };
    }, []);
    return dims;
  }
},537,[1,101,9]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.pickImage = pickImage;
  var ImagePicker = _interopRequireWildcard(require(_dependencyMap[1]));
  /**
   * One image from the camera (rear camera preferred) or the gallery, downscaled to at most
   * `maxSide` on its long side (when given) and re-encoded as JPEG; null when the user cancels. The
   * picker itself has no size bound, so the downscale happens here. On the web build both sources
   * open the browser's file chooser.
   */
  async function pickImage(source, options) {
    const result = source === 'camera' ? await fromCamera() : await fromGallery();
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    const context = require(_dependencyMap[2]).ImageManipulator.manipulate(asset.uri);
    const {
      maxSide
    } = options;
    if (maxSide !== undefined) {
      let {
        width,
        height
      } = asset;
      if (!(width > 0 && height > 0)) {
        const probe = await require(_dependencyMap[2]).ImageManipulator.manipulate(asset.uri).renderAsync();
        width = probe.width;
        height = probe.height;
      }
      if (Math.max(width, height) > maxSide) {
        context.resize(width >= height ? {
          width: maxSide
        } : {
          height: maxSide
        });
      }
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: options.quality,
      format: require(_dependencyMap[2]).SaveFormat.JPEG
    });
    return (0, require(_dependencyMap[3]).readPickedFile)(saved.uri, jpegName(asset.fileName ?? asset.file?.name ?? ''));
  }

  /** The picked name kept, with the extension of what is now a JPEG; empty when none was reported. */
  function jpegName(name) {
    const base = name.trim().replace(/\.[^./\\]*$/, '');
    return base === '' ? '' : `${base}.jpg`;
  }
  async function fromCamera() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('لم يُسمح للتطبيق باستخدام الكاميرا');
    return ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1
    });
  }
  function fromGallery() {
    return ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1
    });
  }
},547,[8,687,691,548]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.filePart = filePart;
  exports.readPickedFile = readPickedFile;
  async function readPickedFile(uri, name) {
    const response = await fetch(uri);
    const blob = await response.blob();
    return {
      uri,
      name,
      size: blob.size,
      blob
    };
  }

  /** The browser's own File part: FormData sends it with the given name and type. */
  function filePart(file, name, type) {
    if (!file.blob) throw new Error('missing file data');
    return new File([file.blob], name, {
      type
    });
  }
},548,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _dismissKeyboard = _interopRequireDefault(require(_dependencyMap[1]));
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  // in the future we can use https://github.com/w3c/virtual-keyboard
  var Keyboard = {
    isVisible() {
      return false;
    },
    addListener() {
      return {
        remove: () => {}
      };
    },
    dismiss() {
      (0, _dismissKeyboard.default)();
    },
    removeAllListeners() {},
    removeListener() {}
  };
  var _default = exports.default = Keyboard;
},587,[1,267]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Animated = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _AnimatedText = _interopRequireDefault(require(_dependencyMap[5]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  /**
   * Helper text is used in conjuction with input elements to provide additional hints for the user.
   *
   * ## Usage
   * ```js
   * import * as React from 'react';
   * import { View } from 'react-native';
   * import { HelperText, TextInput } from 'react-native-paper';
   *
   * const MyComponent = () => {
   *   const [text, setText] = React.useState('');
   *
   *    const onChangeText = text => setText(text);
   *
   *   const hasErrors = () => {
   *     return !text.includes('@');
   *   };
   *
   *  return (
   *     <View>
   *       <TextInput label="Email" value={text} onChangeText={onChangeText} />
   *       <HelperText type="error" visible={hasErrors()}>
   *         Email address is invalid!
   *       </HelperText>
   *     </View>
   *   );
   * };
   *
   * export default MyComponent;
   * ```
   */
  const HelperText = ({
    style,
    type = 'info',
    visible = true,
    theme: themeOverrides,
    onLayout,
    padding = 'normal',
    disabled,
    ...rest
  }) => {
    const theme = (0, require(_dependencyMap[6]).useInternalTheme)(themeOverrides);
    const {
      current: shown
    } = React.useRef(new _Animated.default.Value(visible ? 1 : 0));
    let {
      current: textHeight
    } = React.useRef(0);
    const {
      scale
    } = theme.animation;
    const {
      maxFontSizeMultiplier = 1.5
    } = rest;
    React.useEffect(() => {
      if (visible) {
        // show text
        _Animated.default.timing(shown, {
          toValue: 1,
          duration: 150 * scale,
          useNativeDriver: true
        }).start();
      } else {
        // hide text
        _Animated.default.timing(shown, {
          toValue: 0,
          duration: 180 * scale,
          useNativeDriver: true
        }).start();
      }
    }, [visible, scale, shown]);
    const handleTextLayout = e => {
      onLayout === null || onLayout === undefined || onLayout(e);
      textHeight = e.nativeEvent.layout.height;
    };
    const textColor = (0, require(_dependencyMap[7]).getTextColor)({
      theme,
      disabled,
      type
    });
    return /*#__PURE__*/React.createElement(_AnimatedText.default, _extends({
      onLayout: handleTextLayout,
      style: [styles.text, padding !== 'none' ? styles.padding : {}, {
        color: textColor,
        opacity: shown,
        transform: visible && type === 'error' ? [{
          translateY: shown.interpolate({
            inputRange: [0, 1],
            outputRange: [-textHeight / 2, 0]
          })
        }] : []
      }, style],
      maxFontSizeMultiplier: maxFontSizeMultiplier
    }, rest), rest.children);
  };
  const styles = _StyleSheet.default.create({
    text: {
      fontSize: 12,
      paddingVertical: 4
    },
    padding: {
      paddingHorizontal: 12
    }
  });
  var _default = exports.default = HelperText;
},588,[1,8,9,255,12,357,194,605]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  'use client';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _createElement = _interopRequireDefault(require(_dependencyMap[3]));
  var forwardedProps = _interopRequireWildcard(require(_dependencyMap[4]));
  var _pick = _interopRequireDefault(require(_dependencyMap[5]));
  var _useElementLayout = _interopRequireDefault(require(_dependencyMap[6]));
  var _useLayoutEffect = _interopRequireDefault(require(_dependencyMap[7]));
  var _useMergeRefs = _interopRequireDefault(require(_dependencyMap[8]));
  var _usePlatformMethods = _interopRequireDefault(require(_dependencyMap[9]));
  var _useResponderEvents = _interopRequireDefault(require(_dependencyMap[10]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[11]));
  var _TextInputState = _interopRequireDefault(require(_dependencyMap[12]));
  /**
   * Determines whether a 'selection' prop differs from a node's existing
   * selection state.
   */
  var isSelectionStale = (node, selection) => {
    var selectionEnd = node.selectionEnd,
      selectionStart = node.selectionStart;
    var start = selection.start,
      end = selection.end;
    return start !== selectionStart || end !== selectionEnd;
  };

  /**
   * Certain input types do no support 'selectSelectionRange' and will throw an
   * error.
   */
  var setSelection = (node, selection) => {
    if (isSelectionStale(node, selection)) {
      var start = selection.start,
        end = selection.end;
      try {
        node.setSelectionRange(start, end || start);
      } catch (e) {}
    }
  };
  var forwardPropsList = Object.assign({}, forwardedProps.defaultProps, forwardedProps.accessibilityProps, forwardedProps.clickProps, forwardedProps.focusProps, forwardedProps.keyboardProps, forwardedProps.mouseProps, forwardedProps.touchProps, forwardedProps.styleProps, {
    autoCapitalize: true,
    autoComplete: true,
    autoCorrect: true,
    autoFocus: true,
    defaultValue: true,
    disabled: true,
    lang: true,
    maxLength: true,
    onChange: true,
    onScroll: true,
    placeholder: true,
    pointerEvents: true,
    readOnly: true,
    rows: true,
    spellCheck: true,
    value: true,
    type: true
  });
  var pickProps = props => (0, _pick.default)(props, forwardPropsList);

  // If an Input Method Editor is processing key input, the 'keyCode' is 229.
  // https://www.w3.org/TR/uievents/#determine-keydown-keyup-keyCode
  function isEventComposing(nativeEvent) {
    return nativeEvent.isComposing || nativeEvent.keyCode === 229;
  }
  var focusTimeout = null;
  var TextInput = /*#__PURE__*/React.forwardRef((props, forwardedRef) => {
    var _props$autoCapitalize = props.autoCapitalize,
      autoCapitalize = _props$autoCapitalize === undefined ? 'sentences' : _props$autoCapitalize,
      autoComplete = props.autoComplete,
      autoCompleteType = props.autoCompleteType,
      _props$autoCorrect = props.autoCorrect,
      autoCorrect = _props$autoCorrect === undefined ? true : _props$autoCorrect,
      blurOnSubmit = props.blurOnSubmit,
      caretHidden = props.caretHidden,
      clearTextOnFocus = props.clearTextOnFocus,
      dir = props.dir,
      editable = props.editable,
      enterKeyHint = props.enterKeyHint,
      inputMode = props.inputMode,
      keyboardType = props.keyboardType,
      _props$multiline = props.multiline,
      multiline = _props$multiline === undefined ? false : _props$multiline,
      numberOfLines = props.numberOfLines,
      onBlur = props.onBlur,
      onChange = props.onChange,
      onChangeText = props.onChangeText,
      onContentSizeChange = props.onContentSizeChange,
      onFocus = props.onFocus,
      onKeyPress = props.onKeyPress,
      onLayout = props.onLayout,
      onMoveShouldSetResponder = props.onMoveShouldSetResponder,
      onMoveShouldSetResponderCapture = props.onMoveShouldSetResponderCapture,
      onResponderEnd = props.onResponderEnd,
      onResponderGrant = props.onResponderGrant,
      onResponderMove = props.onResponderMove,
      onResponderReject = props.onResponderReject,
      onResponderRelease = props.onResponderRelease,
      onResponderStart = props.onResponderStart,
      onResponderTerminate = props.onResponderTerminate,
      onResponderTerminationRequest = props.onResponderTerminationRequest,
      onScrollShouldSetResponder = props.onScrollShouldSetResponder,
      onScrollShouldSetResponderCapture = props.onScrollShouldSetResponderCapture,
      onSelectionChange = props.onSelectionChange,
      onSelectionChangeShouldSetResponder = props.onSelectionChangeShouldSetResponder,
      onSelectionChangeShouldSetResponderCapture = props.onSelectionChangeShouldSetResponderCapture,
      onStartShouldSetResponder = props.onStartShouldSetResponder,
      onStartShouldSetResponderCapture = props.onStartShouldSetResponderCapture,
      onSubmitEditing = props.onSubmitEditing,
      placeholderTextColor = props.placeholderTextColor,
      _props$readOnly = props.readOnly,
      readOnly = _props$readOnly === undefined ? false : _props$readOnly,
      returnKeyType = props.returnKeyType,
      rows = props.rows,
      _props$secureTextEntr = props.secureTextEntry,
      secureTextEntry = _props$secureTextEntr === undefined ? false : _props$secureTextEntr,
      selection = props.selection,
      selectTextOnFocus = props.selectTextOnFocus,
      showSoftInputOnFocus = props.showSoftInputOnFocus,
      spellCheck = props.spellCheck;
    var type;
    var _inputMode;
    if (inputMode != null) {
      _inputMode = inputMode;
      if (inputMode === 'email') {
        type = 'email';
      } else if (inputMode === 'tel') {
        type = 'tel';
      } else if (inputMode === 'search') {
        type = 'search';
      } else if (inputMode === 'url') {
        type = 'url';
      } else {
        type = 'text';
      }
    } else if (keyboardType != null) {
      switch (keyboardType) {
        case 'email-address':
          type = 'email';
          break;
        case 'number-pad':
        case 'numeric':
          _inputMode = 'numeric';
          break;
        case 'decimal-pad':
          _inputMode = 'decimal';
          break;
        case 'phone-pad':
          type = 'tel';
          break;
        case 'search':
        case 'web-search':
          type = 'search';
          break;
        case 'url':
          type = 'url';
          break;
        default:
          type = 'text';
      }
    }
    if (secureTextEntry) {
      type = 'password';
    }
    var dimensions = React.useRef({
      height: null,
      width: null
    });
    var hostRef = React.useRef(null);
    var prevSelection = React.useRef(null);
    var prevSecureTextEntry = React.useRef(false);
    React.useEffect(() => {
      if (hostRef.current && prevSelection.current) {
        setSelection(hostRef.current, prevSelection.current);
      }
      prevSecureTextEntry.current = secureTextEntry;
    }, [secureTextEntry]);
    var handleContentSizeChange = React.useCallback(hostNode => {
      if (multiline && onContentSizeChange && hostNode != null) {
        var newHeight = hostNode.scrollHeight;
        var newWidth = hostNode.scrollWidth;
        if (newHeight !== dimensions.current.height || newWidth !== dimensions.current.width) {
          dimensions.current.height = newHeight;
          dimensions.current.width = newWidth;
          onContentSizeChange({
            nativeEvent: {
              contentSize: {
                height: dimensions.current.height,
                width: dimensions.current.width
              }
            }
          });
        }
      }
    }, [multiline, onContentSizeChange]);
    var imperativeRef = React.useMemo(() => hostNode => {
      // TextInput needs to add more methods to the hostNode in addition to those
      // added by `usePlatformMethods`. This is temporarily until an API like
      // `TextInput.clear(hostRef)` is added to React Native.
      if (hostNode != null) {
        hostNode.clear = function () {
          if (hostNode != null) {
            hostNode.value = '';
          }
        };
        hostNode.isFocused = function () {
          return hostNode != null && _TextInputState.default.currentlyFocusedField() === hostNode;
        };
        handleContentSizeChange(hostNode);
      }
    }, [handleContentSizeChange]);
    function handleBlur(e) {
      _TextInputState.default._currentlyFocusedNode = null;
      if (onBlur) {
        e.nativeEvent.text = e.target.value;
        onBlur(e);
      }
    }
    function handleChange(e) {
      var hostNode = e.target;
      var text = hostNode.value;
      e.nativeEvent.text = text;
      handleContentSizeChange(hostNode);
      if (onChange) {
        onChange(e);
      }
      if (onChangeText) {
        onChangeText(text);
      }
    }
    function handleFocus(e) {
      var hostNode = e.target;
      if (onFocus) {
        e.nativeEvent.text = hostNode.value;
        onFocus(e);
      }
      if (hostNode != null) {
        _TextInputState.default._currentlyFocusedNode = hostNode;
        if (clearTextOnFocus) {
          hostNode.value = '';
        }
        if (selectTextOnFocus) {
          // Safari requires selection to occur in a setTimeout
          if (focusTimeout != null) {
            clearTimeout(focusTimeout);
          }
          focusTimeout = setTimeout(() => {
            // Check if the input is still focused after the timeout
            // (see #2704)
            if (hostNode != null && document.activeElement === hostNode) {
              hostNode.select();
            }
          }, 0);
        }
      }
    }
    function handleKeyDown(e) {
      var hostNode = e.target;
      // Prevent key events bubbling (see #612)
      e.stopPropagation();
      var blurOnSubmitDefault = !multiline;
      var shouldBlurOnSubmit = blurOnSubmit == null ? blurOnSubmitDefault : blurOnSubmit;
      var nativeEvent = e.nativeEvent;
      var isComposing = isEventComposing(nativeEvent);
      if (onKeyPress) {
        onKeyPress(e);
      }
      if (e.key === 'Enter' && !e.shiftKey &&
      // Do not call submit if composition is occuring.
      !isComposing && !e.isDefaultPrevented()) {
        if ((blurOnSubmit || !multiline) && onSubmitEditing) {
          // prevent "Enter" from inserting a newline or submitting a form
          e.preventDefault();
          nativeEvent.text = e.target.value;
          onSubmitEditing(e);
        }
        if (shouldBlurOnSubmit && hostNode != null) {
          setTimeout(() => hostNode.blur(), 0);
        }
      }
    }
    function handleSelectionChange(e) {
      try {
        var _e$target = e.target,
          selectionStart = _e$target.selectionStart,
          selectionEnd = _e$target.selectionEnd;
        var _selection = {
          start: selectionStart,
          end: selectionEnd
        };
        if (onSelectionChange) {
          e.nativeEvent.selection = _selection;
          e.nativeEvent.text = e.target.value;
          onSelectionChange(e);
        }
        if (prevSecureTextEntry.current === secureTextEntry) {
          prevSelection.current = _selection;
        }
      } catch (e) {}
    }
    (0, _useLayoutEffect.default)(() => {
      var node = hostRef.current;
      if (node != null && selection != null) {
        setSelection(node, selection);
      }
      if (document.activeElement === node) {
        _TextInputState.default._currentlyFocusedNode = node;
      }
    }, [hostRef, selection]);
    var component = multiline ? 'textarea' : 'input';
    (0, _useElementLayout.default)(hostRef, onLayout);
    (0, _useResponderEvents.default)(hostRef, {
      onMoveShouldSetResponder,
      onMoveShouldSetResponderCapture,
      onResponderEnd,
      onResponderGrant,
      onResponderMove,
      onResponderReject,
      onResponderRelease,
      onResponderStart,
      onResponderTerminate,
      onResponderTerminationRequest,
      onScrollShouldSetResponder,
      onScrollShouldSetResponderCapture,
      onSelectionChangeShouldSetResponder,
      onSelectionChangeShouldSetResponderCapture,
      onStartShouldSetResponder,
      onStartShouldSetResponderCapture
    });
    var _useLocaleContext = (0, require(_dependencyMap[13]).useLocaleContext)(),
      contextDirection = _useLocaleContext.direction;
    var supportedProps = pickProps(props);
    supportedProps.autoCapitalize = autoCapitalize;
    supportedProps.autoComplete = autoComplete || autoCompleteType || 'on';
    supportedProps.autoCorrect = autoCorrect ? 'on' : 'off';
    // 'auto' by default allows browsers to infer writing direction
    supportedProps.dir = dir !== undefined ? dir : 'auto';
    supportedProps.enterKeyHint = enterKeyHint || returnKeyType;
    supportedProps.inputMode = _inputMode;
    supportedProps.onBlur = handleBlur;
    supportedProps.onChange = handleChange;
    supportedProps.onFocus = handleFocus;
    supportedProps.onKeyDown = handleKeyDown;
    supportedProps.onSelect = handleSelectionChange;
    supportedProps.readOnly = readOnly === true || editable === false;
    supportedProps.rows = multiline ? rows != null ? rows : numberOfLines : 1;
    supportedProps.spellCheck = spellCheck != null ? spellCheck : autoCorrect;
    supportedProps.style = [{
      '--placeholderTextColor': placeholderTextColor
    }, styles.textinput$raw, styles.placeholder, props.style, caretHidden && styles.caretHidden];
    supportedProps.type = multiline ? undefined : type;
    supportedProps.virtualkeyboardpolicy = showSoftInputOnFocus === false ? 'manual' : 'auto';
    var platformMethodsRef = (0, _usePlatformMethods.default)(supportedProps);
    var setRef = (0, _useMergeRefs.default)(hostRef, platformMethodsRef, imperativeRef, forwardedRef);
    supportedProps.ref = setRef;
    var langDirection = props.lang != null ? (0, require(_dependencyMap[13]).getLocaleDirection)(props.lang) : null;
    var componentDirection = props.dir || langDirection;
    var writingDirection = componentDirection || contextDirection;
    var element = (0, _createElement.default)(component, supportedProps, {
      writingDirection
    });
    return element;
  });
  TextInput.displayName = 'TextInput';
  // $FlowFixMe
  TextInput.State = _TextInputState.default;
  var styles = _StyleSheet.default.create({
    textinput$raw: {
      MozAppearance: 'textfield',
      WebkitAppearance: 'none',
      backgroundColor: 'transparent',
      border: '0 solid black',
      borderRadius: 0,
      boxSizing: 'border-box',
      font: '14px System',
      margin: 0,
      padding: 0,
      resize: 'none'
    },
    placeholder: {
      placeholderTextColor: 'var(--placeholderTextColor)'
    },
    caretHidden: {
      caretColor: 'transparent'
    }
  });
  var _default = exports.default = TextInput;
},590,[1,8,9,68,76,77,78,79,85,87,89,12,268,74]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.TextInputAffix = exports.AffixAdornment = undefined;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _Animated = _interopRequireDefault(require(_dependencyMap[2]));
  var _Pressable = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _Text = _interopRequireDefault(require(_dependencyMap[5]));
  const AffixContext = /*#__PURE__*/_react.default.createContext({
    textStyle: {
      fontFamily: '',
      color: ''
    },
    topPosition: null,
    side: require(_dependencyMap[6]).AdornmentSide.Left
  });
  const AffixAdornment = ({
    affix,
    side,
    textStyle,
    topPosition,
    onLayout,
    visible,
    paddingHorizontal,
    maxFontSizeMultiplier,
    testID,
    disabled
  }) => {
    return /*#__PURE__*/_react.default.createElement(AffixContext.Provider, {
      value: {
        side,
        textStyle,
        topPosition,
        onLayout,
        visible,
        paddingHorizontal,
        maxFontSizeMultiplier,
        testID,
        disabled
      }
    }, affix);
  };

  /**
   * A component to render a leading / trailing text in the TextInput
   *
   * ## Usage
   * ```js
   * import * as React from 'react';
   * import { TextInput } from 'react-native-paper';
   *
   * const MyComponent = () => {
   *   const [text, setText] = React.useState('');
   *
   *   return (
   *     <TextInput
   *       mode="outlined"
   *       label="Outlined input"
   *       placeholder="Type something"
   *       right={<TextInput.Affix text="/100" />}
   *     />
   *   );
   * };
   *
   * export default MyComponent;
   * ```
   */
  exports.AffixAdornment = AffixAdornment;
  const TextInputAffix = ({
    text,
    textStyle: labelStyle,
    theme: themeOverrides,
    onLayout: onTextLayout,
    onPress,
    accessibilityLabel = text
  }) => {
    const theme = (0, require(_dependencyMap[7]).useInternalTheme)(themeOverrides);
    const {
      AFFIX_OFFSET
    } = (0, require(_dependencyMap[8]).getConstants)(theme.isV3);
    const {
      textStyle,
      onLayout,
      topPosition,
      side,
      visible,
      paddingHorizontal,
      maxFontSizeMultiplier,
      testID,
      disabled
    } = _react.default.useContext(AffixContext);
    const offset = typeof paddingHorizontal === 'number' ? paddingHorizontal : AFFIX_OFFSET;
    const style = {
      top: topPosition,
      [side]: offset
    };
    const textColor = (0, require(_dependencyMap[9]).getTextColor)({
      theme,
      disabled
    });
    const content = /*#__PURE__*/_react.default.createElement(_Text.default, {
      maxFontSizeMultiplier: maxFontSizeMultiplier,
      style: [{
        color: textColor
      }, textStyle, labelStyle],
      onLayout: onTextLayout,
      testID: `${testID}-text`
    }, text);
    return /*#__PURE__*/_react.default.createElement(_Animated.default.View, {
      style: [styles.container, style, {
        opacity: (visible === null || visible === undefined ? undefined : visible.interpolate({
          inputRange: [0, 1],
          outputRange: [1, 0]
        })) || 1
      }],
      onLayout: onLayout,
      testID: testID
    }, onPress ? /*#__PURE__*/_react.default.createElement(_Pressable.default, {
      onPress: onPress,
      accessibilityRole: "button",
      accessibilityLabel: accessibilityLabel
    }, content) : content);
  };
  exports.TextInputAffix = TextInputAffix;
  TextInputAffix.displayName = 'TextInput.Affix';
  const styles = _StyleSheet.default.create({
    container: {
      position: 'absolute',
      justifyContent: 'center',
      alignItems: 'center'
    }
  });
  var _default = exports.default = TextInputAffix; // @component-docs ignore-next-line
},591,[1,9,255,350,12,110,592,194,593,595]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.InputMode = exports.AdornmentType = exports.AdornmentSide = undefined;
  let AdornmentType = exports.AdornmentType = /*#__PURE__*/function (AdornmentType) {
    AdornmentType["Icon"] = "icon";
    AdornmentType["Affix"] = "affix";
    return AdornmentType;
  }({});
  let AdornmentSide = exports.AdornmentSide = /*#__PURE__*/function (AdornmentSide) {
    AdornmentSide["Right"] = "right";
    AdornmentSide["Left"] = "left";
    return AdornmentSide;
  }({});
  let InputMode = exports.InputMode = /*#__PURE__*/function (InputMode) {
    InputMode["Outlined"] = "outlined";
    InputMode["Flat"] = "flat";
    return InputMode;
  }({});
},592,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.adjustPaddingOut = exports.adjustPaddingFlat = undefined;
  exports.calculateFlatAffixTopPosition = calculateFlatAffixTopPosition;
  exports.calculateLabelTopPosition = exports.calculateInputHeight = exports.calculateFlatInputHorizontalPadding = undefined;
  exports.calculateOutlinedIconAndAffixTopPosition = calculateOutlinedIconAndAffixTopPosition;
  exports.getOutlinedInputColors = exports.getFlatInputColors = exports.getConstants = exports.calculatePadding = undefined;
  var _Platform = _interopRequireDefault(require(_dependencyMap[1]));
  var _color = _interopRequireDefault(require(_dependencyMap[2]));
  const calculateLabelTopPosition = (labelHeight, height = 0, optionalPadding = 0) => {
    const customHeight = height > 0 ? height : 0;
    return Math.floor((customHeight - labelHeight) / 2 + optionalPadding);
  };
  exports.calculateLabelTopPosition = calculateLabelTopPosition;
  const calculateInputHeight = (labelHeight, height = 0, minHeight) => {
    const finalHeight = height > 0 ? height : labelHeight;
    if (height > 0) return height;
    return finalHeight < minHeight ? minHeight : finalHeight;
  };
  exports.calculateInputHeight = calculateInputHeight;
  const calculatePadding = props => {
    const {
      height,
      multiline = false
    } = props;
    let result = 0;
    if (multiline) {
      if (height && multiline) {
        result = calculateTextAreaPadding(props);
      } else {
        result = calculateInputPadding(props);
      }
    }
    return Math.max(0, result);
  };
  exports.calculatePadding = calculatePadding;
  const calculateTextAreaPadding = props => {
    const {
      dense
    } = props;
    return dense ? 10 : 20;
  };
  const calculateInputPadding = ({
    topPosition,
    fontSize,
    multiline,
    scale,
    dense,
    offset,
    isAndroid
  }) => {
    const refFontSize = scale * fontSize;
    let result = Math.floor(topPosition / 2);
    result = result + Math.floor((refFontSize - fontSize) / 2) - (scale < 1 ? offset / 2 : 0);
    if (multiline && isAndroid) result = Math.min(dense ? offset / 2 : offset, result);
    return result;
  };
  const adjustPaddingOut = ({
    pad,
    multiline,
    label,
    scale,
    height,
    fontSize,
    lineHeight,
    dense,
    offset,
    isAndroid
  }) => {
    const fontHeight = lineHeight ?? fontSize;
    const refFontHeight = scale * fontSize;
    let result = pad;
    if (!isAndroid && height && !multiline) {
      return {
        paddingTop: Math.max(0, (height - fontHeight) / 2),
        paddingBottom: Math.max(0, (height - fontHeight) / 2)
      };
    }
    if (!isAndroid && multiline) {
      if (dense) {
        if (label) {
          result += scale < 1 ? Math.min(offset, refFontHeight / 2 * scale) : 0;
        } else {
          result += 0;
        }
      }
      if (!dense) {
        if (label) {
          result += scale < 1 ? Math.min(offset, refFontHeight * scale) : Math.min(offset / 2, refFontHeight * scale);
        } else {
          result += scale < 1 ? Math.min(offset / 2, refFontHeight * scale) : 0;
        }
      }
      result = Math.floor(result);
    }
    return {
      paddingTop: result,
      paddingBottom: result
    };
  };
  exports.adjustPaddingOut = adjustPaddingOut;
  const adjustPaddingFlat = ({
    pad,
    scale,
    multiline,
    label,
    height,
    offset,
    dense,
    fontSize,
    isAndroid,
    styles
  }) => {
    let result = pad;
    let topResult = result;
    let bottomResult = result;
    const {
      paddingTop,
      paddingBottom
    } = styles;
    const refFontSize = scale * fontSize;
    if (!multiline) {
      // do not modify padding if input is not multiline
      if (label) {
        // return const style for flat input with label
        return {
          paddingTop,
          paddingBottom
        };
      }
      // return pad for flat input without label
      return {
        paddingTop: result,
        paddingBottom: result
      };
    }
    if (label) {
      // add paddings passed from styles
      topResult = paddingTop;
      bottomResult = paddingBottom;

      // adjust top padding for iOS
      if (!isAndroid) {
        if (dense) {
          topResult += scale < 1 ? Math.min(result, refFontSize * scale) - result / 2 : Math.min(result, refFontSize * scale) - result / 2;
        }
        if (!dense) {
          topResult += scale < 1 ? Math.min(offset / 2, refFontSize * scale) : Math.min(result, refFontSize * scale) - offset / 2;
        }
      }
      topResult = Math.floor(topResult);
    } else {
      if (height) {
        // center text when height is passed
        return {
          paddingTop: Math.max(0, (height - fontSize) / 2),
          paddingBottom: Math.max(0, (height - fontSize) / 2)
        };
      }
      // adjust paddings for iOS if no label
      if (!isAndroid) {
        if (dense) {
          result += scale < 1 ? Math.min(offset / 2, fontSize / 2 * scale) : Math.min(offset / 2, scale);
        }
        if (!dense) {
          result += scale < 1 ? Math.min(offset, fontSize * scale) : Math.min(fontSize, offset / 2 * scale);
        }
        result = Math.floor(result);
        topResult = result;
        bottomResult = result;
      }
    }
    return {
      paddingTop: Math.max(0, topResult),
      paddingBottom: Math.max(0, bottomResult)
    };
  };
  exports.adjustPaddingFlat = adjustPaddingFlat;
  function calculateFlatAffixTopPosition({
    height,
    paddingTop,
    paddingBottom,
    affixHeight
  }) {
    const inputHeightWithoutPadding = height - paddingTop - paddingBottom;
    const halfOfTheInputHeightDecreasedByAffixHeight = (inputHeightWithoutPadding - affixHeight) / 2;
    return paddingTop + halfOfTheInputHeightDecreasedByAffixHeight;
  }
  function calculateOutlinedIconAndAffixTopPosition({
    height,
    affixHeight,
    labelYOffset
  }) {
    return (height - affixHeight + labelYOffset) / 2;
  }
  const calculateFlatInputHorizontalPadding = ({
    adornmentConfig,
    isV3
  }) => {
    const {
      LABEL_PADDING_HORIZONTAL,
      ADORNMENT_OFFSET,
      FLAT_INPUT_OFFSET
    } = getConstants(isV3);
    let paddingLeft = LABEL_PADDING_HORIZONTAL;
    let paddingRight = LABEL_PADDING_HORIZONTAL;
    adornmentConfig.forEach(({
      type,
      side
    }) => {
      if (type === require(_dependencyMap[3]).AdornmentType.Icon && side === require(_dependencyMap[3]).AdornmentSide.Left) {
        paddingLeft = require(_dependencyMap[4]).ADORNMENT_SIZE + ADORNMENT_OFFSET + FLAT_INPUT_OFFSET;
      } else if (side === require(_dependencyMap[3]).AdornmentSide.Right) {
        if (type === require(_dependencyMap[3]).AdornmentType.Affix) {
          paddingRight = require(_dependencyMap[4]).ADORNMENT_SIZE + ADORNMENT_OFFSET + FLAT_INPUT_OFFSET;
        } else if (type === require(_dependencyMap[3]).AdornmentType.Icon) {
          paddingRight = require(_dependencyMap[4]).ADORNMENT_SIZE + ADORNMENT_OFFSET + FLAT_INPUT_OFFSET;
        }
      }
    });
    return {
      paddingLeft,
      paddingRight
    };
  };
  exports.calculateFlatInputHorizontalPadding = calculateFlatInputHorizontalPadding;
  const getInputTextColor = ({
    theme,
    textColor,
    disabled
  }) => {
    if (textColor) {
      return textColor;
    }
    if (theme.isV3) {
      if (disabled) {
        return theme.colors.onSurfaceDisabled;
      }
      return theme.colors.onSurface;
    }
    if (disabled) {
      return (0, _color.default)(theme.colors.text).alpha(0.54).rgb().string();
    }
    return theme.colors.text;
  };
  const getActiveColor = ({
    theme,
    disabled,
    error,
    activeUnderlineColor,
    activeOutlineColor,
    mode
  }) => {
    const isFlat = mode === 'flat';
    const modeColor = isFlat ? activeUnderlineColor : activeOutlineColor;
    if (error) {
      return theme.colors.error;
    }
    if (modeColor) {
      return modeColor;
    }
    if (disabled) {
      if (theme.isV3) {
        return theme.colors.onSurfaceDisabled;
      }
      return (0, _color.default)(theme.colors.text).alpha(0.54).rgb().string();
    }
    return theme.colors.primary;
  };
  const getPlaceholderColor = ({
    theme,
    disabled
  }) => {
    if (theme.isV3) {
      if (disabled) {
        return theme.colors.onSurfaceDisabled;
      }
      return theme.colors.onSurfaceVariant;
    }
    if (disabled) {
      return theme.colors.disabled;
    }
    return theme.colors.placeholder;
  };
  const getSelectionColor = ({
    activeColor,
    customSelectionColor
  }) => {
    if (typeof customSelectionColor !== 'undefined') {
      return customSelectionColor;
    }
    return activeColor;
  };
  const getFlatBackgroundColor = ({
    theme,
    disabled
  }) => {
    var _theme$colors, _theme$colors2;
    if (theme.isV3) {
      if (disabled) {
        return (0, _color.default)(theme.colors.onSurface).alpha(0.04).rgb().string();
      } else {
        return theme.colors.surfaceVariant;
      }
    }
    if (disabled) {
      return undefined;
    }
    return theme.dark ? (0, _color.default)((_theme$colors = theme.colors) === null || _theme$colors === undefined ? undefined : _theme$colors.background).lighten(0.24).rgb().string() : (0, _color.default)((_theme$colors2 = theme.colors) === null || _theme$colors2 === undefined ? undefined : _theme$colors2.background).darken(0.06).rgb().string();
  };
  const getFlatUnderlineColor = ({
    theme,
    disabled,
    underlineColor
  }) => {
    if (!disabled && underlineColor) {
      return underlineColor;
    }
    if (theme.isV3) {
      if (disabled) {
        return theme.colors.onSurfaceDisabled;
      }
      return theme.colors.onSurfaceVariant;
    }
    if (disabled) {
      return 'transparent';
    }
    return theme.colors.disabled;
  };
  const getOutlinedOutlineInputColor = ({
    theme,
    disabled,
    customOutlineColor
  }) => {
    const isTransparent = (0, _color.default)(customOutlineColor).alpha() === 0;
    if (!disabled && customOutlineColor) {
      return customOutlineColor;
    }
    if (theme.isV3) {
      if (disabled) {
        if (theme.dark) {
          return 'transparent';
        }
        return theme.colors.surfaceDisabled;
      }
      return theme.colors.outline;
    }
    if (disabled) {
      if (isTransparent) {
        return customOutlineColor;
      }
      return theme.colors.disabled;
    }
    return theme.colors.placeholder;
  };
  const getFlatInputColors = ({
    underlineColor,
    activeUnderlineColor,
    customSelectionColor,
    textColor,
    disabled,
    error,
    theme
  }) => {
    const baseFlatColorProps = {
      theme,
      disabled
    };
    const activeColor = getActiveColor({
      ...baseFlatColorProps,
      error,
      activeUnderlineColor,
      mode: 'flat'
    });
    return {
      inputTextColor: getInputTextColor({
        ...baseFlatColorProps,
        textColor
      }),
      activeColor,
      underlineColorCustom: getFlatUnderlineColor({
        ...baseFlatColorProps,
        underlineColor
      }),
      placeholderColor: getPlaceholderColor(baseFlatColorProps),
      selectionColor: getSelectionColor({
        activeColor,
        customSelectionColor
      }),
      errorColor: theme.colors.error,
      backgroundColor: getFlatBackgroundColor(baseFlatColorProps)
    };
  };
  exports.getFlatInputColors = getFlatInputColors;
  const getOutlinedInputColors = ({
    activeOutlineColor,
    customOutlineColor,
    customSelectionColor,
    textColor,
    disabled,
    error,
    theme
  }) => {
    const baseOutlinedColorProps = {
      theme,
      disabled
    };
    const activeColor = getActiveColor({
      ...baseOutlinedColorProps,
      error,
      activeOutlineColor,
      mode: 'outlined'
    });
    return {
      inputTextColor: getInputTextColor({
        ...baseOutlinedColorProps,
        textColor
      }),
      activeColor,
      outlineColor: getOutlinedOutlineInputColor({
        ...baseOutlinedColorProps,
        customOutlineColor
      }),
      placeholderColor: getPlaceholderColor(baseOutlinedColorProps),
      selectionColor: getSelectionColor({
        activeColor,
        customSelectionColor
      }),
      errorColor: theme.colors.error
    };
  };
  exports.getOutlinedInputColors = getOutlinedInputColors;
  const getConstants = isV3 => {
    // Text input affix
    let AFFIX_OFFSET;
    // Text input icon
    let ICON_OFFSET;
    //Text input flat
    let LABEL_PADDING_TOP;
    let LABEL_PADDING_HORIZONTAL;
    let FLAT_INPUT_OFFSET;
    let MIN_HEIGHT;
    // Text input outlined;
    let INPUT_PADDING_HORIZONTAL;
    let ADORNMENT_OFFSET;
    let OUTLINED_INPUT_OFFSET;
    if (isV3) {
      AFFIX_OFFSET = require(_dependencyMap[4]).MD3_AFFIX_OFFSET;
      ICON_OFFSET = require(_dependencyMap[4]).MD3_ICON_OFFSET;
      LABEL_PADDING_TOP = require(_dependencyMap[4]).MD3_LABEL_PADDING_TOP;
      LABEL_PADDING_HORIZONTAL = require(_dependencyMap[4]).MD3_LABEL_PADDING_HORIZONTAL;
      FLAT_INPUT_OFFSET = require(_dependencyMap[4]).MD3_FLAT_INPUT_OFFSET;
      MIN_HEIGHT = require(_dependencyMap[4]).MD3_MIN_HEIGHT;
      INPUT_PADDING_HORIZONTAL = require(_dependencyMap[4]).MD3_INPUT_PADDING_HORIZONTAL;
      ADORNMENT_OFFSET = require(_dependencyMap[4]).MD3_ADORNMENT_OFFSET;
      OUTLINED_INPUT_OFFSET = require(_dependencyMap[4]).MD3_OUTLINED_INPUT_OFFSET;
    } else {
      AFFIX_OFFSET = require(_dependencyMap[4]).MD2_AFFIX_OFFSET;
      ICON_OFFSET = require(_dependencyMap[4]).MD2_ICON_OFFSET;
      LABEL_PADDING_TOP = require(_dependencyMap[4]).MD2_LABEL_PADDING_TOP;
      LABEL_PADDING_HORIZONTAL = require(_dependencyMap[4]).MD2_LABEL_PADDING_HORIZONTAL;
      FLAT_INPUT_OFFSET = require(_dependencyMap[4]).MD2_FLAT_INPUT_OFFSET;
      MIN_HEIGHT = require(_dependencyMap[4]).MD2_MIN_HEIGHT;
      INPUT_PADDING_HORIZONTAL = require(_dependencyMap[4]).MD2_INPUT_PADDING_HORIZONTAL;
      ADORNMENT_OFFSET = require(_dependencyMap[4]).MD2_ADORNMENT_OFFSET;
      OUTLINED_INPUT_OFFSET = require(_dependencyMap[4]).MD2_OUTLINED_INPUT_OFFSET;
    }
    return {
      AFFIX_OFFSET,
      ICON_OFFSET,
      LABEL_PADDING_TOP,
      LABEL_PADDING_HORIZONTAL,
      FLAT_INPUT_OFFSET,
      MIN_HEIGHT,
      INPUT_PADDING_HORIZONTAL,
      ADORNMENT_OFFSET,
      OUTLINED_INPUT_OFFSET,
      MIN_WIDTH: require(_dependencyMap[4]).MIN_WIDTH
    };
  };
  exports.getConstants = getConstants;
},593,[1,11,195,592,594]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.OUTLINE_MINIMIZED_LABEL_Y_OFFSET = exports.MIN_WIDTH = exports.MIN_DENSE_HEIGHT_WL = exports.MIN_DENSE_HEIGHT_OUTLINED = exports.MIN_DENSE_HEIGHT = exports.MINIMIZED_LABEL_Y_OFFSET = exports.MINIMIZED_LABEL_FONT_SIZE = exports.MD3_OUTLINED_INPUT_OFFSET = exports.MD3_MIN_HEIGHT = exports.MD3_LABEL_PADDING_TOP = exports.MD3_LABEL_PADDING_HORIZONTAL = exports.MD3_INPUT_PADDING_HORIZONTAL = exports.MD3_ICON_OFFSET = exports.MD3_FLAT_INPUT_OFFSET = exports.MD3_AFFIX_OFFSET = exports.MD3_ADORNMENT_OFFSET = exports.MD2_OUTLINED_INPUT_OFFSET = exports.MD2_MIN_HEIGHT = exports.MD2_LABEL_PADDING_TOP = exports.MD2_LABEL_PADDING_HORIZONTAL = exports.MD2_INPUT_PADDING_HORIZONTAL = exports.MD2_ICON_OFFSET = exports.MD2_FLAT_INPUT_OFFSET = exports.MD2_AFFIX_OFFSET = exports.MD2_ADORNMENT_OFFSET = exports.MAXIMIZED_LABEL_FONT_SIZE = exports.LABEL_WIGGLE_X_OFFSET = exports.LABEL_PADDING_TOP_DENSE = exports.LABEL_PADDING_TOP = exports.ICON_SIZE = exports.ADORNMENT_SIZE = undefined;
  const MAXIMIZED_LABEL_FONT_SIZE = exports.MAXIMIZED_LABEL_FONT_SIZE = 16;
  const MINIMIZED_LABEL_FONT_SIZE = exports.MINIMIZED_LABEL_FONT_SIZE = 12;
  const LABEL_WIGGLE_X_OFFSET = exports.LABEL_WIGGLE_X_OFFSET = 4;
  const ADORNMENT_SIZE = exports.ADORNMENT_SIZE = 24;
  const MIN_WIDTH = exports.MIN_WIDTH = 100;

  //Text input affix offset
  const MD2_AFFIX_OFFSET = exports.MD2_AFFIX_OFFSET = 12;
  const MD3_AFFIX_OFFSET = exports.MD3_AFFIX_OFFSET = 16;

  // Text input icon
  const ICON_SIZE = exports.ICON_SIZE = 24;
  const MD2_ICON_OFFSET = exports.MD2_ICON_OFFSET = 12;
  const MD3_ICON_OFFSET = exports.MD3_ICON_OFFSET = 16;

  // Text input common
  const MD2_MIN_HEIGHT = exports.MD2_MIN_HEIGHT = 64;
  const MD3_MIN_HEIGHT = exports.MD3_MIN_HEIGHT = 56;
  const MD3_ADORNMENT_OFFSET = exports.MD3_ADORNMENT_OFFSET = 16;
  const MD2_ADORNMENT_OFFSET = exports.MD2_ADORNMENT_OFFSET = 12;
  const LABEL_PADDING_TOP_DENSE = exports.LABEL_PADDING_TOP_DENSE = 24;
  const LABEL_PADDING_TOP = exports.LABEL_PADDING_TOP = 8;

  // Text input flat
  const MD2_LABEL_PADDING_TOP = exports.MD2_LABEL_PADDING_TOP = 30;
  const MD3_LABEL_PADDING_TOP = exports.MD3_LABEL_PADDING_TOP = 26;
  const MD2_LABEL_PADDING_HORIZONTAL = exports.MD2_LABEL_PADDING_HORIZONTAL = 12;
  const MD3_LABEL_PADDING_HORIZONTAL = exports.MD3_LABEL_PADDING_HORIZONTAL = 16;
  const MD2_FLAT_INPUT_OFFSET = exports.MD2_FLAT_INPUT_OFFSET = 8;
  const MD3_FLAT_INPUT_OFFSET = exports.MD3_FLAT_INPUT_OFFSET = 16;
  const MINIMIZED_LABEL_Y_OFFSET = exports.MINIMIZED_LABEL_Y_OFFSET = -18;
  const MIN_DENSE_HEIGHT_WL = exports.MIN_DENSE_HEIGHT_WL = 52;
  const MIN_DENSE_HEIGHT = exports.MIN_DENSE_HEIGHT = 40;

  // Text input outlined
  const MD2_INPUT_PADDING_HORIZONTAL = exports.MD2_INPUT_PADDING_HORIZONTAL = 14;
  const MD3_INPUT_PADDING_HORIZONTAL = exports.MD3_INPUT_PADDING_HORIZONTAL = 16;

  // extra space to avoid overlapping input's text and icon
  const MD2_OUTLINED_INPUT_OFFSET = exports.MD2_OUTLINED_INPUT_OFFSET = 8;
  const MD3_OUTLINED_INPUT_OFFSET = exports.MD3_OUTLINED_INPUT_OFFSET = 16;
  const OUTLINE_MINIMIZED_LABEL_Y_OFFSET = exports.OUTLINE_MINIMIZED_LABEL_Y_OFFSET = -6;
  const MIN_DENSE_HEIGHT_OUTLINED = exports.MIN_DENSE_HEIGHT_OUTLINED = 48;
},594,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.getIconColor = getIconColor;
  exports.getTextColor = getTextColor;
  var _color = _interopRequireDefault(require(_dependencyMap[1]));
  function getTextColor({
    theme,
    disabled
  }) {
    var _theme$colors;
    if (theme.isV3) {
      if (disabled) {
        return theme.colors.onSurfaceDisabled;
      }
      return theme.colors.onSurfaceVariant;
    }
    return (0, _color.default)((_theme$colors = theme.colors) === null || _theme$colors === undefined ? undefined : _theme$colors.text).alpha(theme.dark ? 0.7 : 0.54).rgb().string();
  }
  function getIconColor({
    theme,
    isTextInputFocused,
    disabled,
    customColor
  }) {
    if (typeof customColor === 'function') {
      return customColor(isTextInputFocused);
    }
    if (customColor) {
      return customColor;
    }
    if (!theme.isV3) {
      return theme.colors.text;
    }
    if (disabled) {
      return theme.colors.onSurfaceDisabled;
    }
    return theme.colors.onSurfaceVariant;
  }
},595,[1,195]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.IconAdornment = undefined;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[2]));
  var _View = _interopRequireDefault(require(_dependencyMap[3]));
  var _IconButton = _interopRequireDefault(require(_dependencyMap[4]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  const StyleContext = /*#__PURE__*/_react.default.createContext({
    style: {},
    isTextInputFocused: false,
    forceFocus: () => {},
    testID: ''
  });
  const IconAdornment = ({
    icon,
    topPosition,
    side,
    isTextInputFocused,
    forceFocus,
    testID,
    theme: themeOverrides,
    disabled
  }) => {
    const {
      isV3
    } = (0, require(_dependencyMap[5]).useInternalTheme)(themeOverrides);
    const {
      ICON_OFFSET
    } = (0, require(_dependencyMap[6]).getConstants)(isV3);
    const style = {
      top: topPosition,
      [side]: ICON_OFFSET
    };
    const contextState = {
      style,
      isTextInputFocused,
      forceFocus,
      testID,
      disabled
    };
    return /*#__PURE__*/_react.default.createElement(StyleContext.Provider, {
      value: contextState
    }, icon);
  };

  /**
   * A component to render a leading / trailing icon in the TextInput
   *
   * ## Usage
   * ```js
   * import * as React from 'react';
   * import { TextInput } from 'react-native-paper';
   *
   * const MyComponent = () => {
   *   const [text, setText] = React.useState('');
   *
   *   return (
   *     <TextInput
   *       label="Password"
   *       secureTextEntry
   *       right={<TextInput.Icon icon="eye" />}
   *     />
   *   );
   * };
   *
   * export default MyComponent;
   * ```
   */
  exports.IconAdornment = IconAdornment;
  const TextInputIcon = ({
    icon,
    onPress,
    forceTextInputFocus = true,
    color: customColor,
    theme: themeOverrides,
    rippleColor,
    ...rest
  }) => {
    const {
      style,
      isTextInputFocused,
      forceFocus,
      testID,
      disabled
    } = _react.default.useContext(StyleContext);
    const onPressWithFocusControl = _react.default.useCallback(e => {
      if (forceTextInputFocus && !isTextInputFocused) {
        forceFocus();
      }
      onPress === null || onPress === undefined || onPress(e);
    }, [forceTextInputFocus, forceFocus, isTextInputFocused, onPress]);
    const theme = (0, require(_dependencyMap[5]).useInternalTheme)(themeOverrides);
    const iconColor = (0, require(_dependencyMap[7]).getIconColor)({
      theme,
      disabled,
      isTextInputFocused,
      customColor
    });
    return /*#__PURE__*/_react.default.createElement(_View.default, {
      style: [styles.container, style]
    }, /*#__PURE__*/_react.default.createElement(_IconButton.default, _extends({
      icon: icon,
      style: styles.iconButton,
      size: require(_dependencyMap[8]).ICON_SIZE,
      onPress: onPressWithFocusControl,
      iconColor: iconColor,
      testID: testID,
      theme: themeOverrides,
      rippleColor: rippleColor
    }, rest)));
  };
  TextInputIcon.displayName = 'TextInput.Icon';
  const styles = _StyleSheet.default.create({
    container: {
      position: 'absolute',
      width: require(_dependencyMap[8]).ICON_SIZE,
      height: require(_dependencyMap[8]).ICON_SIZE,
      justifyContent: 'center',
      alignItems: 'center'
    },
    iconButton: {
      margin: 0
    }
  });
  var _default = exports.default = TextInputIcon; // @component-docs ignore-next-line
},596,[1,9,12,67,361,194,593,595,594]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _I18nManager = _interopRequireDefault(require(_dependencyMap[3]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[4]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[5]));
  var _TextInput = _interopRequireDefault(require(_dependencyMap[6]));
  var _View = _interopRequireDefault(require(_dependencyMap[7]));
  var _Animated = _interopRequireDefault(require(_dependencyMap[8]));
  var _TextInputAdornment = _interopRequireWildcard(require(_dependencyMap[9]));
  var _InputLabel = _interopRequireDefault(require(_dependencyMap[10]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  const TextInputFlat = ({
    disabled = false,
    editable = true,
    label,
    error = false,
    selectionColor: customSelectionColor,
    cursorColor,
    underlineColor,
    underlineStyle,
    activeUnderlineColor,
    textColor,
    dense,
    style,
    theme,
    render = props => /*#__PURE__*/React.createElement(_TextInput.default, props),
    multiline = false,
    parentState,
    innerRef,
    onFocus,
    forceFocus,
    onBlur,
    onChangeText,
    onLayoutAnimatedText,
    onLabelTextLayout,
    onLeftAffixLayoutChange,
    onRightAffixLayoutChange,
    onInputLayout,
    left,
    right,
    placeholderTextColor,
    testID = 'text-input-flat',
    contentStyle,
    scaledLabel,
    ...rest
  }) => {
    const isAndroid = false;
    const {
      colors,
      isV3,
      roundness
    } = theme;
    const font = isV3 ? theme.fonts.bodyLarge : theme.fonts.regular;
    const hasActiveOutline = parentState.focused || error;
    const {
      LABEL_PADDING_TOP,
      FLAT_INPUT_OFFSET,
      MIN_HEIGHT,
      MIN_WIDTH
    } = (0, require(_dependencyMap[11]).getConstants)(isV3);
    const {
      fontSize: fontSizeStyle,
      lineHeight: lineHeightStyle,
      fontWeight: fontWeightStyle,
      height,
      paddingHorizontal,
      textAlign,
      ...viewStyle
    } = _StyleSheet.default.flatten(style) || {};
    const fontWeight = fontWeightStyle ?? font.fontWeight;
    const fontSize = fontSizeStyle || require(_dependencyMap[12]).MAXIMIZED_LABEL_FONT_SIZE;
    const lineHeight = lineHeightStyle || fontSize * 1.2;
    const isPaddingHorizontalPassed = paddingHorizontal !== undefined && typeof paddingHorizontal === 'number';
    const adornmentConfig = (0, _TextInputAdornment.getAdornmentConfig)({
      left,
      right
    });
    let {
      paddingLeft,
      paddingRight
    } = (0, require(_dependencyMap[11]).calculateFlatInputHorizontalPadding)({
      adornmentConfig,
      isV3
    });
    if (isPaddingHorizontalPassed) {
      paddingLeft = paddingHorizontal;
      paddingRight = paddingHorizontal;
    }
    const {
      leftLayout,
      rightLayout
    } = parentState;
    const rightAffixWidth = right ? rightLayout.width || require(_dependencyMap[12]).ADORNMENT_SIZE : require(_dependencyMap[12]).ADORNMENT_SIZE;
    const leftAffixWidth = left ? leftLayout.width || require(_dependencyMap[12]).ADORNMENT_SIZE : require(_dependencyMap[12]).ADORNMENT_SIZE;
    const adornmentStyleAdjustmentForNativeInput = (0, _TextInputAdornment.getAdornmentStyleAdjustmentForNativeInput)({
      adornmentConfig,
      rightAffixWidth,
      leftAffixWidth,
      paddingHorizontal,
      inputOffset: FLAT_INPUT_OFFSET,
      mode: require(_dependencyMap[13]).InputMode.Flat,
      isV3
    });
    const {
      inputTextColor,
      activeColor,
      underlineColorCustom,
      placeholderColor,
      errorColor,
      backgroundColor,
      selectionColor
    } = (0, require(_dependencyMap[11]).getFlatInputColors)({
      underlineColor,
      activeUnderlineColor,
      customSelectionColor,
      textColor,
      disabled,
      error,
      theme
    });
    const containerStyle = {
      backgroundColor,
      borderTopLeftRadius: theme.roundness,
      borderTopRightRadius: theme.roundness
    };
    const labelScale = require(_dependencyMap[12]).MINIMIZED_LABEL_FONT_SIZE / fontSize;
    const fontScale = require(_dependencyMap[12]).MAXIMIZED_LABEL_FONT_SIZE / fontSize;
    const labelWidth = parentState.labelLayout.width;
    const labelHeight = parentState.labelLayout.height;
    const labelHalfWidth = labelWidth / 2;
    const labelHalfHeight = labelHeight / 2;
    const baseLabelTranslateX = (_I18nManager.default.getConstants().isRTL ? 1 : -1) * (labelHalfWidth - labelScale * labelWidth / 2) + (1 - labelScale) * (_I18nManager.default.getConstants().isRTL ? -1 : 1) * paddingLeft;
    const minInputHeight = dense ? (label ? require(_dependencyMap[12]).MIN_DENSE_HEIGHT_WL : require(_dependencyMap[12]).MIN_DENSE_HEIGHT) - require(_dependencyMap[12]).LABEL_PADDING_TOP_DENSE : MIN_HEIGHT - LABEL_PADDING_TOP;
    const inputHeight = (0, require(_dependencyMap[11]).calculateInputHeight)(labelHeight, height, minInputHeight);
    const topPosition = (0, require(_dependencyMap[11]).calculateLabelTopPosition)(labelHeight, inputHeight, multiline && height ? 0 : !height ? minInputHeight / 2 : 0);
    if (height && typeof height !== 'number') {
      // eslint-disable-next-line
      console.warn('Currently we support only numbers in height prop');
    }
    const paddingSettings = {
      height: height ? +height : null,
      labelHalfHeight,
      offset: FLAT_INPUT_OFFSET,
      multiline: multiline ? multiline : null,
      dense: dense ? dense : null,
      topPosition,
      fontSize,
      lineHeight,
      label,
      scale: fontScale,
      isAndroid,
      styles: _StyleSheet.default.flatten(dense ? styles.inputFlatDense : styles.inputFlat)
    };
    const pad = (0, require(_dependencyMap[11]).calculatePadding)(paddingSettings);
    const paddingFlat = (0, require(_dependencyMap[11]).adjustPaddingFlat)({
      ...paddingSettings,
      pad
    });
    const baseLabelTranslateY = -labelHalfHeight - (topPosition + require(_dependencyMap[12]).MINIMIZED_LABEL_Y_OFFSET);
    const {
      current: placeholderOpacityAnims
    } = React.useRef([new _Animated.default.Value(0), new _Animated.default.Value(1)]);
    const placeholderOpacity = hasActiveOutline ? parentState.labeled : placeholderOpacityAnims[parentState.labelLayout.measured ? 1 : 0];

    // We don't want to show placeholder if label is displayed, because they overlap.
    // Before it was done by setting placeholder's value to " ", but inputs have the same props
    // what causes broken styles due to: https://github.com/facebook/react-native/issues/48249
    const placeholderTextColorBasedOnState = parentState.displayPlaceholder ? placeholderTextColor ?? placeholderColor : 'transparent';
    const minHeight = height || (dense ? label ? require(_dependencyMap[12]).MIN_DENSE_HEIGHT_WL : require(_dependencyMap[12]).MIN_DENSE_HEIGHT : MIN_HEIGHT);
    const flatHeight = inputHeight + (!height ? dense ? require(_dependencyMap[12]).LABEL_PADDING_TOP_DENSE : LABEL_PADDING_TOP : 0);
    const iconTopPosition = (flatHeight - require(_dependencyMap[12]).ADORNMENT_SIZE) / 2;
    const leftAffixTopPosition = leftLayout.height ? (0, require(_dependencyMap[11]).calculateFlatAffixTopPosition)({
      height: flatHeight,
      ...paddingFlat,
      affixHeight: leftLayout.height
    }) : null;
    const rightAffixTopPosition = rightLayout.height ? (0, require(_dependencyMap[11]).calculateFlatAffixTopPosition)({
      height: flatHeight,
      ...paddingFlat,
      affixHeight: rightLayout.height
    }) : null;
    const labelProps = {
      label,
      onLayoutAnimatedText,
      onLabelTextLayout,
      placeholderOpacity,
      labelError: error,
      placeholderStyle: styles.placeholder,
      baseLabelTranslateY,
      baseLabelTranslateX,
      font,
      fontSize,
      lineHeight,
      fontWeight,
      labelScale,
      wiggleOffsetX: require(_dependencyMap[12]).LABEL_WIGGLE_X_OFFSET,
      topPosition,
      paddingLeft: paddingLeft,
      paddingRight: paddingRight,
      hasActiveOutline,
      activeColor,
      placeholderColor,
      errorColor,
      roundness,
      maxFontSizeMultiplier: rest.maxFontSizeMultiplier,
      testID,
      contentStyle,
      inputContainerLayout: parentState.inputContainerLayout,
      labelTextLayout: parentState.labelTextLayout,
      opacity: parentState.value || parentState.focused ? parentState.labelLayout.measured ? 1 : 0 : 1,
      isV3
    };
    const affixTopPosition = {
      [require(_dependencyMap[13]).AdornmentSide.Left]: leftAffixTopPosition,
      [require(_dependencyMap[13]).AdornmentSide.Right]: rightAffixTopPosition
    };
    const onAffixChange = {
      [require(_dependencyMap[13]).AdornmentSide.Left]: onLeftAffixLayoutChange,
      [require(_dependencyMap[13]).AdornmentSide.Right]: onRightAffixLayoutChange
    };
    let adornmentProps = {
      paddingHorizontal,
      adornmentConfig,
      forceFocus,
      topPosition: {
        [require(_dependencyMap[13]).AdornmentType.Affix]: affixTopPosition,
        [require(_dependencyMap[13]).AdornmentType.Icon]: iconTopPosition
      },
      onAffixChange,
      isTextInputFocused: parentState.focused,
      maxFontSizeMultiplier: rest.maxFontSizeMultiplier,
      disabled
    };
    if (adornmentConfig.length) {
      adornmentProps = {
        ...adornmentProps,
        left,
        right,
        textStyle: {
          ...font,
          fontSize,
          lineHeight,
          fontWeight
        },
        visible: parentState.labeled
      };
    }
    return /*#__PURE__*/React.createElement(_View.default, {
      style: [containerStyle, viewStyle]
    }, /*#__PURE__*/React.createElement(require(_dependencyMap[14]).Underline, {
      style: underlineStyle,
      hasActiveOutline: hasActiveOutline,
      parentState: parentState,
      underlineColorCustom: underlineColorCustom,
      error: error,
      colors: colors,
      activeColor: activeColor,
      theme: theme
    }), /*#__PURE__*/React.createElement(_View.default, {
      onLayout: onInputLayout,
      style: [styles.labelContainer, {
        minHeight
      }]
    }, multiline && !!label && !disabled && /*#__PURE__*/
    // Workaround for: https://github.com/callstack/react-native-paper/issues/2799
    // Patch for a multiline TextInput with fixed height, which allow to avoid covering input label with its value.
    React.createElement(_View.default, {
      testID: "patch-container",
      pointerEvents: "none",
      style: [_StyleSheet.default.absoluteFill, dense ? styles.densePatchContainer : styles.patchContainer, {
        backgroundColor: viewStyle.backgroundColor || containerStyle.backgroundColor,
        left: paddingLeft,
        right: paddingRight
      }]
    }), label ? /*#__PURE__*/React.createElement(_InputLabel.default, _extends({
      labeled: parentState.labeled,
      error: parentState.error,
      focused: parentState.focused,
      scaledLabel: scaledLabel,
      wiggle: Boolean(parentState.value && labelProps.labelError),
      labelLayoutMeasured: parentState.labelLayout.measured,
      labelLayoutWidth: parentState.labelLayout.width,
      labelLayoutHeight: parentState.labelLayout.height
    }, labelProps)) : null, render === null || render === undefined ? undefined : render({
      ...rest,
      ref: innerRef,
      onChangeText,
      placeholder: rest.placeholder,
      editable: !disabled && editable,
      selectionColor,
      cursorColor: typeof cursorColor === 'undefined' ? activeColor : cursorColor,
      placeholderTextColor: placeholderTextColorBasedOnState,
      onFocus,
      onBlur,
      underlineColorAndroid: 'transparent',
      multiline,
      style: [styles.input, multiline && height ? {
        height: flatHeight
      } : {}, paddingFlat, {
        paddingLeft,
        paddingRight,
        ...font,
        fontSize,
        lineHeight,
        fontWeight,
        color: inputTextColor,
        textAlignVertical: multiline ? 'top' : 'center',
        textAlign: textAlign ? textAlign : _I18nManager.default.getConstants().isRTL ? 'right' : 'left',
        minWidth: Math.min(parentState.labelTextLayout.width + 2 * FLAT_INPUT_OFFSET, MIN_WIDTH)
      }, {
        outline: 'none'
      }, adornmentStyleAdjustmentForNativeInput, contentStyle],
      testID
    })), /*#__PURE__*/React.createElement(_TextInputAdornment.default, adornmentProps));
  };
  var _default = exports.default = TextInputFlat;
  const styles = _StyleSheet.default.create({
    placeholder: {
      position: 'absolute',
      left: 0
    },
    labelContainer: {
      paddingTop: 0,
      paddingBottom: 0,
      flexGrow: 1
    },
    input: {
      margin: 0,
      flexGrow: 1
    },
    inputFlat: {
      paddingTop: 24,
      paddingBottom: 4
    },
    inputFlatDense: {
      paddingTop: 22,
      paddingBottom: 2
    },
    patchContainer: {
      height: 24,
      zIndex: 2
    },
    densePatchContainer: {
      height: 22,
      zIndex: 2
    }
  });
},597,[1,8,9,3,11,12,590,67,255,598,599,593,594,592,600]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  exports.getAdornmentConfig = getAdornmentConfig;
  exports.getAdornmentStyleAdjustmentForNativeInput = getAdornmentStyleAdjustmentForNativeInput;
  var _react = _interopRequireDefault(require(_dependencyMap[2]));
  var _TextInputAffix = _interopRequireWildcard(require(_dependencyMap[3]));
  var _TextInputIcon = _interopRequireWildcard(require(_dependencyMap[4]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  function getAdornmentConfig({
    left,
    right
  }) {
    let adornmentConfig = [];
    if (left || right) {
      [{
        side: require(_dependencyMap[5]).AdornmentSide.Left,
        adornment: left
      }, {
        side: require(_dependencyMap[5]).AdornmentSide.Right,
        adornment: right
      }].forEach(({
        side,
        adornment
      }) => {
        if (adornment && /*#__PURE__*/_react.default.isValidElement(adornment)) {
          let type;
          if (adornment.type === _TextInputAffix.default) {
            type = require(_dependencyMap[5]).AdornmentType.Affix;
          } else if (adornment.type === _TextInputIcon.default) {
            type = require(_dependencyMap[5]).AdornmentType.Icon;
          }
          adornmentConfig.push({
            side,
            type
          });
        }
      });
    }
    return adornmentConfig;
  }
  function getAdornmentStyleAdjustmentForNativeInput({
    adornmentConfig,
    leftAffixWidth,
    rightAffixWidth,
    paddingHorizontal,
    inputOffset = 0,
    mode,
    isV3
  }) {
    const {
      OUTLINED_INPUT_OFFSET,
      ADORNMENT_OFFSET
    } = (0, require(_dependencyMap[6]).getConstants)(isV3);
    if (adornmentConfig.length) {
      const adornmentStyleAdjustmentForNativeInput = adornmentConfig.map(({
        type,
        side
      }) => {
        const isLeftSide = side === require(_dependencyMap[5]).AdornmentSide.Left;
        const inputModeAdornemntOffset = mode === require(_dependencyMap[5]).InputMode.Outlined ? ADORNMENT_OFFSET + OUTLINED_INPUT_OFFSET : ADORNMENT_OFFSET;
        const paddingKey = `padding${captalize(side)}`;
        const affixWidth = isLeftSide ? leftAffixWidth : rightAffixWidth;
        const padding = typeof paddingHorizontal === 'number' ? paddingHorizontal : inputModeAdornemntOffset;
        const offset = affixWidth + padding;
        const isAffix = type === require(_dependencyMap[5]).AdornmentType.Affix;
        const marginKey = `margin${captalize(side)}`;
        return {
          [marginKey]: isAffix ? 0 : offset,
          [paddingKey]: isAffix ? offset : inputOffset
        };
      });
      const allStyleAdjustmentsMerged = adornmentStyleAdjustmentForNativeInput.reduce((mergedStyles, currentStyle) => {
        return {
          ...mergedStyles,
          ...currentStyle
        };
      }, {});
      return allStyleAdjustmentsMerged;
    } else {
      return [{}];
    }
  }
  const captalize = text => text.charAt(0).toUpperCase() + text.slice(1);
  const TextInputAdornment = ({
    adornmentConfig,
    left,
    right,
    onAffixChange,
    textStyle,
    visible,
    topPosition,
    isTextInputFocused,
    forceFocus,
    paddingHorizontal,
    maxFontSizeMultiplier,
    theme,
    disabled
  }) => {
    if (adornmentConfig.length) {
      return /*#__PURE__*/_react.default.createElement(_react.default.Fragment, null, adornmentConfig.map(({
        type,
        side
      }) => {
        let inputAdornmentComponent;
        if (side === require(_dependencyMap[5]).AdornmentSide.Left) {
          inputAdornmentComponent = left;
        } else if (side === require(_dependencyMap[5]).AdornmentSide.Right) {
          inputAdornmentComponent = right;
        }
        const commonProps = {
          side: side,
          testID: `${side}-${type}-adornment`,
          isTextInputFocused,
          paddingHorizontal,
          disabled
        };
        if (type === require(_dependencyMap[5]).AdornmentType.Icon) {
          return /*#__PURE__*/_react.default.createElement(_TextInputIcon.IconAdornment, _extends({}, commonProps, {
            theme: theme,
            key: side,
            icon: inputAdornmentComponent,
            topPosition: topPosition[require(_dependencyMap[5]).AdornmentType.Icon],
            forceFocus: forceFocus
          }));
        } else if (type === require(_dependencyMap[5]).AdornmentType.Affix) {
          return /*#__PURE__*/_react.default.createElement(_TextInputAffix.AffixAdornment, _extends({}, commonProps, {
            key: side,
            topPosition: topPosition[require(_dependencyMap[5]).AdornmentType.Affix][side],
            affix: inputAdornmentComponent,
            textStyle: textStyle,
            onLayout: onAffixChange[side],
            visible: visible,
            maxFontSizeMultiplier: maxFontSizeMultiplier
          }));
        } else {
          return null;
        }
      }));
    } else {
      return null;
    }
  };
  var _default = exports.default = TextInputAdornment;
},598,[8,1,9,591,596,592,593]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _Animated = _interopRequireDefault(require(_dependencyMap[2]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _useWindowDimensions = _interopRequireDefault(require(_dependencyMap[5]));
  var _View = _interopRequireDefault(require(_dependencyMap[6]));
  var _AnimatedText = _interopRequireDefault(require(_dependencyMap[7]));
  const InputLabel = props => {
    const {
      labeled,
      wiggle,
      error,
      focused,
      opacity,
      labelLayoutWidth,
      labelLayoutHeight,
      labelBackground,
      label,
      labelError,
      onLayoutAnimatedText,
      onLabelTextLayout,
      hasActiveOutline,
      activeColor,
      placeholderStyle,
      baseLabelTranslateX,
      baseLabelTranslateY,
      font,
      fontSize,
      lineHeight,
      fontWeight,
      placeholderOpacity,
      wiggleOffsetX,
      labelScale,
      topPosition,
      paddingLeft,
      paddingRight,
      backgroundColor,
      roundness,
      placeholderColor,
      errorColor,
      labelTranslationXOffset,
      maxFontSizeMultiplier,
      testID,
      isV3,
      inputContainerLayout,
      scaledLabel
    } = props;
    const {
      INPUT_PADDING_HORIZONTAL
    } = (0, require(_dependencyMap[8]).getConstants)(isV3);
    const {
      width
    } = (0, _useWindowDimensions.default)();
    const isWeb = true;
    const paddingOffset = paddingLeft && paddingRight ? {
      paddingLeft,
      paddingRight
    } : {};
    const labelTranslationX = {
      transform: [{
        // Offset label scale since RN doesn't support transform origin
        translateX: labeled.interpolate({
          inputRange: [0, 1],
          outputRange: [baseLabelTranslateX, labelTranslationXOffset || 0]
        })
      }]
    };
    const labelStyle = {
      ...font,
      fontSize,
      lineHeight,
      fontWeight,
      opacity: labeled.interpolate({
        inputRange: [0, 1],
        outputRange: [hasActiveOutline ? 1 : 0, 0]
      }),
      transform: [{
        // Wiggle the label when there's an error
        translateX: wiggle ? error.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [0, wiggleOffsetX, 0]
        }) : 0
      }, {
        // Move label to top
        translateY: baseLabelTranslateY !== 0 ? labeled.interpolate({
          inputRange: [0, 1],
          outputRange: [baseLabelTranslateY, 0]
        }) : 0
      }, {
        // Make label smaller
        scale: labelScale !== 0 ? labeled.interpolate({
          inputRange: [0, 1],
          outputRange: [labelScale, 1]
        }) : labeled
      }]
    };
    const labelWidth = (inputContainerLayout.width + INPUT_PADDING_HORIZONTAL / 2) / (scaledLabel ? labelScale : 1);
    const commonStyles = [placeholderStyle, {
      top: topPosition
    }, {
      maxWidth: labelWidth
    }, labelStyle, paddingOffset || {}];
    const textColor = labelError && errorColor ? errorColor : placeholderColor;
    return (/*#__PURE__*/
      // Position colored placeholder and gray placeholder on top of each other and crossfade them
      // This gives the effect of animating the color, but allows us to use native driver
      _react.default.createElement(_View.default, {
        pointerEvents: "none",
        style: [_StyleSheet.default.absoluteFill, styles.overflow, styles.labelContainer]
      }, /*#__PURE__*/_react.default.createElement(_Animated.default.View, {
        pointerEvents: "none",
        style: [_StyleSheet.default.absoluteFill, false, {
          opacity
        }, labelTranslationX]
      }, /*#__PURE__*/_react.default.createElement(_View.default, {
        style: {
          width: labelWidth
        }
      }, labelBackground === null || labelBackground === undefined ? undefined : labelBackground({
        labeled,
        labelLayoutWidth,
        labelLayoutHeight,
        labelStyle,
        placeholderStyle,
        baseLabelTranslateX,
        topPosition,
        label,
        backgroundColor,
        roundness,
        maxFontSizeMultiplier: maxFontSizeMultiplier,
        testID
      }), /*#__PURE__*/_react.default.createElement(_AnimatedText.default, {
        variant: "bodySmall",
        onLayout: onLayoutAnimatedText,
        onTextLayout: onLabelTextLayout,
        style: [commonStyles, {
          color: activeColor
        }],
        numberOfLines: 1,
        maxFontSizeMultiplier: maxFontSizeMultiplier,
        testID: `${testID}-label-active`
      }, label), /*#__PURE__*/_react.default.createElement(_AnimatedText.default, {
        variant: focused ? 'bodyLarge' : 'bodySmall',
        style: [commonStyles, {
          color: textColor,
          opacity: placeholderOpacity
        }],
        numberOfLines: 1,
        maxFontSizeMultiplier: maxFontSizeMultiplier,
        testID: `${testID}-label-inactive`
      }, label))))
    );
  };
  const styles = _StyleSheet.default.create({
    overflow: {
      overflow: 'hidden'
    },
    labelContainer: {
      zIndex: 3
    }
  });
  var _default = exports.default = /*#__PURE__*/_react.default.memo(InputLabel);
},599,[1,9,255,11,12,537,67,357,593]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.Underline = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Animated = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  const Underline = ({
    parentState,
    error,
    colors,
    activeColor,
    underlineColorCustom,
    hasActiveOutline,
    style,
    theme: themeOverrides
  }) => {
    const {
      isV3
    } = (0, require(_dependencyMap[5]).useInternalTheme)(themeOverrides);
    let backgroundColor = parentState.focused ? activeColor : underlineColorCustom;
    if (error) backgroundColor = colors === null || colors === undefined ? undefined : colors.error;
    const activeScale = isV3 ? 2 : 1;
    return /*#__PURE__*/React.createElement(_Animated.default.View, {
      testID: "text-input-underline",
      style: [styles.underline, isV3 && styles.md3Underline, {
        backgroundColor,
        // Underlines is thinner when input is not focused
        transform: [{
          scaleY: (isV3 ? hasActiveOutline : parentState.focused) ? activeScale : 0.5
        }]
      }, style]
    });
  };
  exports.Underline = Underline;
  const styles = _StyleSheet.default.create({
    underline: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 2,
      zIndex: 1
    },
    md3Underline: {
      height: 1
    }
  });
},600,[1,8,9,255,12,194]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Animated = _interopRequireDefault(require(_dependencyMap[3]));
  var _View = _interopRequireDefault(require(_dependencyMap[4]));
  var _TextInput = _interopRequireDefault(require(_dependencyMap[5]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[6]));
  var _I18nManager = _interopRequireDefault(require(_dependencyMap[7]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[8]));
  var _TextInputAdornment = _interopRequireWildcard(require(_dependencyMap[9]));
  var _InputLabel = _interopRequireDefault(require(_dependencyMap[10]));
  var _LabelBackground = _interopRequireDefault(require(_dependencyMap[11]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  const TextInputOutlined = ({
    disabled = false,
    editable = true,
    label,
    error = false,
    selectionColor: customSelectionColor,
    cursorColor,
    underlineColor: _underlineColor,
    outlineColor: customOutlineColor,
    activeOutlineColor,
    outlineStyle,
    textColor,
    dense,
    style,
    theme,
    render = props => /*#__PURE__*/React.createElement(_TextInput.default, props),
    multiline = false,
    parentState,
    innerRef,
    onFocus,
    forceFocus,
    onBlur,
    onChangeText,
    onLayoutAnimatedText,
    onLabelTextLayout,
    onLeftAffixLayoutChange,
    onRightAffixLayoutChange,
    onInputLayout,
    onLayout,
    left,
    right,
    placeholderTextColor,
    testID = 'text-input-outlined',
    contentStyle,
    scaledLabel,
    ...rest
  }) => {
    const adornmentConfig = (0, _TextInputAdornment.getAdornmentConfig)({
      left,
      right
    });
    const {
      colors,
      isV3,
      roundness
    } = theme;
    const font = isV3 ? theme.fonts.bodyLarge : theme.fonts.regular;
    const hasActiveOutline = parentState.focused || error;
    const {
      INPUT_PADDING_HORIZONTAL,
      MIN_HEIGHT,
      ADORNMENT_OFFSET,
      MIN_WIDTH
    } = (0, require(_dependencyMap[12]).getConstants)(isV3);
    const {
      fontSize: fontSizeStyle,
      fontWeight: fontWeightStyle,
      lineHeight: lineHeightStyle,
      height,
      backgroundColor = colors === null || colors === undefined ? undefined : colors.background,
      textAlign,
      ...viewStyle
    } = _StyleSheet.default.flatten(style) || {};
    const fontWeight = fontWeightStyle ?? font.fontWeight;
    const fontSize = fontSizeStyle || require(_dependencyMap[13]).MAXIMIZED_LABEL_FONT_SIZE;
    const lineHeight = lineHeightStyle || fontSize * 1.2;
    const {
      inputTextColor,
      activeColor,
      outlineColor,
      placeholderColor,
      errorColor,
      selectionColor
    } = (0, require(_dependencyMap[12]).getOutlinedInputColors)({
      activeOutlineColor,
      customOutlineColor,
      customSelectionColor,
      textColor,
      disabled,
      error,
      theme
    });
    const densePaddingTop = label ? require(_dependencyMap[13]).LABEL_PADDING_TOP_DENSE : 0;
    const paddingTop = label ? require(_dependencyMap[13]).LABEL_PADDING_TOP : 0;
    const yOffset = label ? require(_dependencyMap[13]).OUTLINE_MINIMIZED_LABEL_Y_OFFSET : 0;
    const labelScale = require(_dependencyMap[13]).MINIMIZED_LABEL_FONT_SIZE / fontSize;
    const fontScale = require(_dependencyMap[13]).MAXIMIZED_LABEL_FONT_SIZE / fontSize;
    const labelWidth = parentState.labelLayout.width;
    const labelHeight = parentState.labelLayout.height;
    const labelHalfWidth = labelWidth / 2;
    const labelHalfHeight = labelHeight / 2;
    const baseLabelTranslateX = (_I18nManager.default.getConstants().isRTL ? 1 : -1) * (labelHalfWidth - labelScale * labelWidth / 2 - (fontSize - require(_dependencyMap[13]).MINIMIZED_LABEL_FONT_SIZE) * labelScale);
    let labelTranslationXOffset = 0;
    const isAdornmentLeftIcon = adornmentConfig.some(({
      side,
      type
    }) => side === require(_dependencyMap[14]).AdornmentSide.Left && type === require(_dependencyMap[14]).AdornmentType.Icon);
    const isAdornmentRightIcon = adornmentConfig.some(({
      side,
      type
    }) => side === require(_dependencyMap[14]).AdornmentSide.Right && type === require(_dependencyMap[14]).AdornmentType.Icon);
    if (isAdornmentLeftIcon) {
      labelTranslationXOffset = (_I18nManager.default.getConstants().isRTL ? -1 : 1) * (require(_dependencyMap[13]).ADORNMENT_SIZE + ADORNMENT_OFFSET - (isV3 ? 0 : 8));
    }
    const minInputHeight = (dense ? require(_dependencyMap[13]).MIN_DENSE_HEIGHT_OUTLINED : MIN_HEIGHT) - paddingTop;
    const inputHeight = (0, require(_dependencyMap[12]).calculateInputHeight)(labelHeight, height, minInputHeight);
    const topPosition = (0, require(_dependencyMap[12]).calculateLabelTopPosition)(labelHeight, inputHeight, paddingTop);
    if (height && typeof height !== 'number') {
      // eslint-disable-next-line
      console.warn('Currently we support only numbers in height prop');
    }
    const paddingSettings = {
      height: height ? +height : null,
      labelHalfHeight,
      offset: paddingTop,
      multiline: multiline ? multiline : null,
      dense: dense ? dense : null,
      topPosition,
      fontSize,
      lineHeight,
      label,
      scale: fontScale,
      isAndroid: false,
      styles: _StyleSheet.default.flatten(dense ? styles.inputOutlinedDense : styles.inputOutlined)
    };
    const pad = (0, require(_dependencyMap[12]).calculatePadding)(paddingSettings);
    const paddingOut = (0, require(_dependencyMap[12]).adjustPaddingOut)({
      ...paddingSettings,
      pad
    });
    const baseLabelTranslateY = -labelHalfHeight - (topPosition + yOffset);
    const {
      current: placeholderOpacityAnims
    } = React.useRef([new _Animated.default.Value(0), new _Animated.default.Value(1)]);
    const placeholderOpacity = hasActiveOutline ? parentState.labeled : placeholderOpacityAnims[parentState.labelLayout.measured ? 1 : 0];
    const placeholderStyle = {
      position: 'absolute',
      left: 0,
      paddingHorizontal: INPUT_PADDING_HORIZONTAL
    };
    const placeholderTextColorBasedOnState = parentState.displayPlaceholder ? placeholderTextColor ?? placeholderColor : 'transparent';
    const labelBackgroundColor = backgroundColor === 'transparent' ? theme.colors.background : backgroundColor;
    const labelProps = {
      label,
      onLayoutAnimatedText,
      onLabelTextLayout,
      placeholderOpacity,
      labelError: error,
      placeholderStyle,
      baseLabelTranslateY,
      baseLabelTranslateX,
      font,
      fontSize,
      lineHeight,
      fontWeight,
      labelScale,
      wiggleOffsetX: require(_dependencyMap[13]).LABEL_WIGGLE_X_OFFSET,
      topPosition,
      hasActiveOutline,
      activeColor,
      placeholderColor,
      backgroundColor: labelBackgroundColor,
      errorColor,
      labelTranslationXOffset,
      roundness,
      maxFontSizeMultiplier: rest.maxFontSizeMultiplier,
      testID,
      contentStyle,
      inputContainerLayout: {
        width: parentState.inputContainerLayout.width + (isAdornmentRightIcon || isAdornmentLeftIcon ? INPUT_PADDING_HORIZONTAL : 0)
      },
      opacity: parentState.value || parentState.focused ? parentState.labelLayout.measured ? 1 : 0 : 1,
      isV3
    };
    const onLayoutChange = React.useCallback(e => {
      onInputLayout(e);
      onLayout === null || onLayout === undefined || onLayout(e);
    }, [onLayout, onInputLayout]);
    const minHeight = height || (dense ? require(_dependencyMap[13]).MIN_DENSE_HEIGHT_OUTLINED : MIN_HEIGHT);
    const outlinedHeight = inputHeight + (dense ? densePaddingTop / 2 : paddingTop);
    const {
      leftLayout,
      rightLayout
    } = parentState;
    const leftAffixTopPosition = (0, require(_dependencyMap[12]).calculateOutlinedIconAndAffixTopPosition)({
      height: outlinedHeight,
      affixHeight: leftLayout.height || 0,
      labelYOffset: -yOffset
    });
    const rightAffixTopPosition = (0, require(_dependencyMap[12]).calculateOutlinedIconAndAffixTopPosition)({
      height: outlinedHeight,
      affixHeight: rightLayout.height || 0,
      labelYOffset: -yOffset
    });
    const iconTopPosition = (0, require(_dependencyMap[12]).calculateOutlinedIconAndAffixTopPosition)({
      height: outlinedHeight,
      affixHeight: require(_dependencyMap[13]).ADORNMENT_SIZE,
      labelYOffset: -yOffset
    });
    const rightAffixWidth = right ? rightLayout.width || require(_dependencyMap[13]).ADORNMENT_SIZE : require(_dependencyMap[13]).ADORNMENT_SIZE;
    const leftAffixWidth = left ? leftLayout.width || require(_dependencyMap[13]).ADORNMENT_SIZE : require(_dependencyMap[13]).ADORNMENT_SIZE;
    const adornmentStyleAdjustmentForNativeInput = (0, _TextInputAdornment.getAdornmentStyleAdjustmentForNativeInput)({
      adornmentConfig,
      rightAffixWidth,
      leftAffixWidth,
      mode: 'outlined',
      isV3
    });
    const affixTopPosition = {
      [require(_dependencyMap[14]).AdornmentSide.Left]: leftAffixTopPosition,
      [require(_dependencyMap[14]).AdornmentSide.Right]: rightAffixTopPosition
    };
    const onAffixChange = {
      [require(_dependencyMap[14]).AdornmentSide.Left]: onLeftAffixLayoutChange,
      [require(_dependencyMap[14]).AdornmentSide.Right]: onRightAffixLayoutChange
    };
    let adornmentProps = {
      adornmentConfig,
      forceFocus,
      topPosition: {
        [require(_dependencyMap[14]).AdornmentType.Icon]: iconTopPosition,
        [require(_dependencyMap[14]).AdornmentType.Affix]: affixTopPosition
      },
      onAffixChange,
      isTextInputFocused: parentState.focused,
      maxFontSizeMultiplier: rest.maxFontSizeMultiplier,
      disabled
    };
    if (adornmentConfig.length) {
      adornmentProps = {
        ...adornmentProps,
        left,
        right,
        textStyle: {
          ...font,
          fontSize,
          lineHeight,
          fontWeight
        },
        visible: parentState.labeled
      };
    }
    return /*#__PURE__*/React.createElement(_View.default, {
      style: viewStyle
    }, /*#__PURE__*/React.createElement(require(_dependencyMap[15]).Outline, {
      isV3: isV3,
      style: outlineStyle,
      label: label,
      roundness: roundness,
      hasActiveOutline: hasActiveOutline,
      focused: parentState.focused,
      activeColor: activeColor,
      outlineColor: outlineColor,
      backgroundColor: backgroundColor
    }), /*#__PURE__*/React.createElement(_View.default, {
      style: [styles.labelContainer, {
        paddingTop,
        minHeight
      }]
    }, label ? /*#__PURE__*/React.createElement(_InputLabel.default, _extends({
      labeled: parentState.labeled,
      error: parentState.error,
      focused: parentState.focused,
      scaledLabel: scaledLabel,
      wiggle: Boolean(parentState.value && labelProps.labelError),
      labelLayoutMeasured: parentState.labelLayout.measured,
      labelLayoutWidth: parentState.labelLayout.width,
      labelLayoutHeight: parentState.labelLayout.height
    }, labelProps, {
      labelBackground: _LabelBackground.default,
      maxFontSizeMultiplier: rest.maxFontSizeMultiplier
    })) : null, render === null || render === undefined ? undefined : render({
      ...rest,
      ref: innerRef,
      onLayout: onLayoutChange,
      onChangeText,
      placeholder: rest.placeholder,
      editable: !disabled && editable,
      selectionColor,
      cursorColor: typeof cursorColor === 'undefined' ? activeColor : cursorColor,
      placeholderTextColor: placeholderTextColorBasedOnState,
      onFocus,
      onBlur,
      underlineColorAndroid: 'transparent',
      multiline,
      style: [styles.input, !multiline || multiline && height ? {
        height: inputHeight
      } : {}, paddingOut, {
        ...font,
        fontSize,
        lineHeight,
        fontWeight,
        color: inputTextColor,
        textAlignVertical: multiline ? 'top' : 'center',
        textAlign: textAlign ? textAlign : _I18nManager.default.getConstants().isRTL ? 'right' : 'left',
        paddingHorizontal: INPUT_PADDING_HORIZONTAL,
        minWidth: Math.min(parentState.labelTextLayout.width + 2 * INPUT_PADDING_HORIZONTAL, MIN_WIDTH)
      }, {
        outline: 'none'
      }, adornmentStyleAdjustmentForNativeInput, contentStyle],
      testID
    })), /*#__PURE__*/React.createElement(_TextInputAdornment.default, adornmentProps));
  };
  var _default = exports.default = TextInputOutlined;
  const styles = _StyleSheet.default.create({
    labelContainer: {
      paddingBottom: 0,
      flexGrow: 1
    },
    input: {
      margin: 0,
      flexGrow: 1
    },
    inputOutlined: {
      paddingTop: 8,
      paddingBottom: 8
    },
    inputOutlinedDense: {
      paddingTop: 4,
      paddingBottom: 4
    }
  });
},601,[1,8,9,255,67,590,12,3,11,598,599,602,593,594,592,603]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Animated = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _AnimatedText = _interopRequireDefault(require(_dependencyMap[5]));
  const LabelBackground = ({
    labeled,
    labelLayoutWidth,
    labelLayoutHeight,
    placeholderStyle,
    baseLabelTranslateX,
    topPosition,
    backgroundColor,
    roundness,
    labelStyle,
    maxFontSizeMultiplier,
    testID
  }) => {
    const opacity = labeled.interpolate({
      inputRange: [0, 0.6],
      outputRange: [1, 0]
    });
    const labelTranslationX = {
      translateX: labeled.interpolate({
        inputRange: [0, 1],
        outputRange: [-baseLabelTranslateX, 0]
      })
    };
    const labelTextScaleY = {
      scaleY: labeled.interpolate({
        inputRange: [0, 1],
        outputRange: [0.2, 1]
      })
    };
    const labelTextTransform = [...labelStyle.transform, labelTextScaleY];
    const isRounded = roundness > 6;
    const roundedEdgeCover = isRounded ? /*#__PURE__*/React.createElement(_Animated.default.View, {
      key: "labelBackground-view",
      pointerEvents: "none",
      style: [_StyleSheet.default.absoluteFill, styles.view, {
        backgroundColor,
        maxHeight: Math.max(roundness / 3, 2),
        bottom: Math.max(roundness, 2),
        transform: [labelTranslationX],
        opacity
      }]
    }) : null;
    return [roundedEdgeCover, /*#__PURE__*/React.createElement(_AnimatedText.default, {
      key: "labelBackground-text",
      testID: `${testID}-label-background`,
      style: [placeholderStyle, labelStyle, styles.outlinedLabel, {
        top: topPosition + 1,
        width: labelLayoutWidth - placeholderStyle.paddingHorizontal,
        height: labelLayoutHeight,
        backgroundColor,
        opacity,
        transform: labelTextTransform
      }],
      numberOfLines: 1,
      maxFontSizeMultiplier: maxFontSizeMultiplier
    })];
  };
  var _default = exports.default = LabelBackground;
  const styles = _StyleSheet.default.create({
    view: {
      position: 'absolute',
      top: 6,
      left: 10,
      width: 12
    },
    // eslint-disable-next-line react-native/no-color-literals
    outlinedLabel: {
      position: 'absolute',
      left: 8,
      paddingHorizontal: 0,
      color: 'transparent'
    }
  });
},602,[1,8,9,255,12,357]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.Outline = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _View = _interopRequireDefault(require(_dependencyMap[4]));
  const Outline = ({
    isV3,
    label,
    activeColor,
    backgroundColor,
    hasActiveOutline,
    focused,
    outlineColor,
    roundness,
    style
  }) => /*#__PURE__*/React.createElement(_View.default, {
    testID: "text-input-outline",
    pointerEvents: "none",
    style: [styles.outline, !label && styles.noLabelOutline,
    // eslint-disable-next-line react-native/no-inline-styles
    {
      backgroundColor,
      borderRadius: roundness,
      borderWidth: (isV3 ? hasActiveOutline : focused) ? 2 : 1,
      borderColor: hasActiveOutline ? activeColor : outlineColor
    }, style]
  });
  exports.Outline = Outline;
  const styles = _StyleSheet.default.create({
    outline: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 6,
      bottom: 0
    },
    noLabelOutline: {
      top: 0
    }
  });
},603,[1,8,9,12,67]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.roundLayoutSize = undefined;
  const roundLayoutSize = size => Math.round(size * 1000) / 1000;
  exports.roundLayoutSize = roundLayoutSize;
},604,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.getTextColor = getTextColor;
  var _color = _interopRequireDefault(require(_dependencyMap[1]));
  function getTextColor({
    theme,
    disabled,
    type
  }) {
    var _theme$colors;
    const {
      colors,
      dark
    } = theme;
    if (type === 'error') {
      return colors === null || colors === undefined ? undefined : colors.error;
    }
    if (theme.isV3) {
      if (disabled) {
        return theme.colors.onSurfaceDisabled;
      } else {
        return theme.colors.onSurfaceVariant;
      }
    }
    return (0, _color.default)(theme === null || theme === undefined || (_theme$colors = theme.colors) === null || _theme$colors === undefined ? undefined : _theme$colors.text).alpha(dark ? 0.7 : 0.54).rgb().string();
  }
},605,[1,195]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.create = exports.all = exports.VERSION = exports.HttpStatusCode = exports.CanceledError = exports.CancelToken = exports.Cancel = exports.AxiosHeaders = exports.AxiosError = exports.Axios = undefined;
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _axios.default;
    }
  });
  exports.toFormData = exports.spread = exports.mergeConfig = exports.isCancel = exports.isAxiosError = exports.getAdapter = exports.formToJSON = undefined;
  var _axios = _interopRequireDefault(require(_dependencyMap[1]));
  // This module is intended to unwrap Axios default export as named.
  // Keep top-level export same with static properties
  // so that it can keep same with es module or cjs
  const {
    Axios,
    AxiosError,
    CanceledError,
    isCancel,
    CancelToken,
    VERSION,
    all,
    Cancel,
    isAxiosError,
    spread,
    toFormData,
    AxiosHeaders,
    HttpStatusCode,
    formToJSON,
    getAdapter,
    mergeConfig,
    create
  } = _axios.default;
  exports.create = create;
  exports.mergeConfig = mergeConfig;
  exports.getAdapter = getAdapter;
  exports.formToJSON = formToJSON;
  exports.HttpStatusCode = HttpStatusCode;
  exports.AxiosHeaders = AxiosHeaders;
  exports.toFormData = toFormData;
  exports.spread = spread;
  exports.isAxiosError = isAxiosError;
  exports.Cancel = Cancel;
  exports.all = all;
  exports.VERSION = VERSION;
  exports.CancelToken = CancelToken;
  exports.isCancel = isCancel;
  exports.CanceledError = CanceledError;
  exports.AxiosError = AxiosError;
  exports.Axios = Axios;
},606,[1,607]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _bind = _interopRequireDefault(require(_dependencyMap[2]));
  var _Axios = _interopRequireDefault(require(_dependencyMap[3]));
  var _mergeConfig = _interopRequireDefault(require(_dependencyMap[4]));
  var _index = _interopRequireDefault(require(_dependencyMap[5]));
  var _formDataToJSON = _interopRequireDefault(require(_dependencyMap[6]));
  var _CanceledError = _interopRequireDefault(require(_dependencyMap[7]));
  var _CancelToken = _interopRequireDefault(require(_dependencyMap[8]));
  var _isCancel = _interopRequireDefault(require(_dependencyMap[9]));
  var _toFormData = _interopRequireDefault(require(_dependencyMap[10]));
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[11]));
  var _spread = _interopRequireDefault(require(_dependencyMap[12]));
  var _isAxiosError = _interopRequireDefault(require(_dependencyMap[13]));
  var _AxiosHeaders = _interopRequireDefault(require(_dependencyMap[14]));
  var _adapters = _interopRequireDefault(require(_dependencyMap[15]));
  var _HttpStatusCode = _interopRequireDefault(require(_dependencyMap[16]));
  /**
   * Create an instance of Axios
   *
   * @param {Object} defaultConfig The default config for the instance
   *
   * @returns {Axios} A new instance of Axios
   */
  function createInstance(defaultConfig) {
    const context = new _Axios.default(defaultConfig);
    const instance = (0, _bind.default)(_Axios.default.prototype.request, context);

    // Copy axios.prototype to instance
    _utils.default.extend(instance, _Axios.default.prototype, context, {
      allOwnKeys: true
    });

    // Copy context to instance
    _utils.default.extend(instance, context, null, {
      allOwnKeys: true
    });

    // Factory for creating new instances
    instance.create = function create(instanceConfig) {
      return createInstance((0, _mergeConfig.default)(defaultConfig, instanceConfig));
    };
    return instance;
  }

  // Create the default instance to be exported
  const axios = createInstance(_index.default);

  // Expose Axios class to allow class inheritance
  axios.Axios = _Axios.default;

  // Expose Cancel & CancelToken
  axios.CanceledError = _CanceledError.default;
  axios.CancelToken = _CancelToken.default;
  axios.isCancel = _isCancel.default;
  axios.VERSION = require(_dependencyMap[17]).VERSION;
  axios.toFormData = _toFormData.default;

  // Expose AxiosError class
  axios.AxiosError = _AxiosError.default;

  // alias for CanceledError for backward compatibility
  axios.Cancel = axios.CanceledError;

  // Expose all/spread
  axios.all = function all(promises) {
    return Promise.all(promises);
  };
  axios.spread = _spread.default;

  // Expose isAxiosError
  axios.isAxiosError = _isAxiosError.default;

  // Expose mergeConfig
  axios.mergeConfig = _mergeConfig.default;
  axios.AxiosHeaders = _AxiosHeaders.default;
  axios.formToJSON = thing => (0, _formDataToJSON.default)(_utils.default.isHTMLForm(thing) ? new FormData(thing) : thing);
  axios.getAdapter = _adapters.default.getAdapter;
  axios.HttpStatusCode = _HttpStatusCode.default;
  axios.default = axios;

  // this module should only have a default export
  var _default = exports.default = axios;
},607,[1,608,609,610,646,622,631,634,661,633,613,614,662,663,615,635,664,658]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _bind = _interopRequireDefault(require(_dependencyMap[1]));
  // utils is a library of generic helper functions non-specific to axios

  const {
    toString
  } = Object.prototype;
  const {
    getPrototypeOf
  } = Object;
  const {
    iterator,
    toStringTag
  } = Symbol;

  /* Creating a function that will check if an object has a property. */
  const hasOwnProperty = (({
    hasOwnProperty
  }) => (obj, prop) => hasOwnProperty.call(obj, prop))(Object.prototype);
  const isUnsafeObjectKey = prop => typeof prop === 'string' && (prop === '__proto__' || prop === 'constructor' || prop === 'prototype');

  /**
   * Determine whether an inherited object must be treated as a shared-prototype
   * boundary. Cross-realm Object.prototype objects cannot be distinguished
   * reliably from application-created null-prototype objects because their
   * properties are mutable, so all inherited terminal prototypes are excluded
   * as a fail-closed boundary. A null-prototype source still keeps its own
   * properties, as produced by mergeConfig and other safe materialization paths.
   *
   * @param {*} obj The object to inspect
   * @param {*} prototype The object's prototype
   * @param {boolean} source Whether obj is the original traversal source
   *
   * @returns {boolean} True when obj is a safe prototype traversal boundary
   */
  const isPrototypeBoundary = (obj, prototype, source) => obj === Object.prototype || !source && prototype === null;

  /**
   * Determine whether an object can retain its identity through code paths that
   * add, replace, and remove config properties without bypassing unsafe-key
   * filtering. Immutable objects, unsafe-key-bearing objects, and objects with
   * accessor or restricted data properties must be materialized instead.
   *
   * @param {*} obj The object to inspect
   *
   * @returns {boolean} True when every own property is safe and fully mutable
   */
  const isSafeAndFullyMutable = obj => {
    if (!Object.isExtensible(obj)) {
      return false;
    }
    const props = Object.getOwnPropertyNames(obj);
    if (Object.getOwnPropertySymbols) {
      props.push(...Object.getOwnPropertySymbols(obj));
    }
    return props.every(prop => {
      if (isUnsafeObjectKey(prop)) {
        return false;
      }
      const descriptor = Object.getOwnPropertyDescriptor(obj, prop);
      return !!descriptor && descriptor.configurable && descriptor.writable === true;
    });
  };

  /**
   * Walk the prototype chain (excluding the source realm's Object.prototype)
   * looking for an own `prop`. This distinguishes genuine own/inherited members
   * — including class accessors and template prototypes — from members injected
   * via Object.prototype pollution (e.g. `Object.prototype.username = '...'`),
   * which live on Object.prototype itself and are therefore never matched.
   *
   * @param {*} thing The value whose chain to inspect
   * @param {string|symbol} prop The property key to look for
   *
   * @returns {boolean} True when `prop` is owned below Object.prototype
   */
  const hasOwnInPrototypeChain = (thing, prop) => {
    let obj = thing;
    const seen = [];
    while (obj != null) {
      if (seen.indexOf(obj) !== -1) {
        return false;
      }
      seen.push(obj);
      const prototype = getPrototypeOf(obj);
      if (isPrototypeBoundary(obj, prototype, obj === thing)) {
        return false;
      }
      if (hasOwnProperty(obj, prop)) {
        return true;
      }
      obj = prototype;
    }
    return false;
  };

  /**
   * Read `obj[prop]` only when it is safe from Object.prototype pollution. Own
   * properties and members inherited from a non-Object.prototype source (a class
   * instance or template object) are honored; a value reachable only through a
   * polluted Object.prototype is ignored and `undefined` is returned.
   *
   * @param {*} obj The source object
   * @param {string|symbol} prop The property key to read
   *
   * @returns {*} The resolved value, or undefined when unsafe/absent
   */
  const getSafeProp = (obj, prop) => obj != null && hasOwnInPrototypeChain(obj, prop) ? obj[prop] : undefined;

  /**
   * Flatten an object and its application-defined prototype chain into a
   * null-prototype object. Members inherited only from the source realm's
   * Object.prototype are deliberately excluded, while class/template members
   * below that boundary are preserved.
   *
   * @param {*} thing The value to flatten
   *
   * @returns {*} A null-prototype copy, or the original value when it is already
   * structurally safe or is not an object
   */
  const toSafeFlatObject = thing => {
    if (thing == null || typeof thing !== 'object' && typeof thing !== 'function') {
      return thing;
    }
    const sourcePrototype = getPrototypeOf(thing);
    if (sourcePrototype === null && isSafeAndFullyMutable(thing)) {
      return thing;
    }
    const result = Object.create(null);
    const merged = Object.create(null);
    const seen = [];
    let current = thing;
    while (current != null) {
      if (seen.indexOf(current) !== -1) {
        break;
      }
      seen.push(current);
      const prototype = current === thing ? sourcePrototype : getPrototypeOf(current);
      if (isPrototypeBoundary(current, prototype, current === thing)) {
        break;
      }
      const props = Object.getOwnPropertyNames(current);
      if (Object.getOwnPropertySymbols) {
        props.push(...Object.getOwnPropertySymbols(current));
      }
      for (const prop of props) {
        if (isUnsafeObjectKey(prop)) {
          continue;
        }
        if (!hasOwnProperty(merged, prop)) {
          result[prop] = thing[prop];
          merged[prop] = true;
        }
      }
      current = prototype;
    }
    return result;
  };
  const kindOf = (cache => thing => {
    const str = toString.call(thing);
    return cache[str] || (cache[str] = str.slice(8, -1).toLowerCase());
  })(Object.create(null));
  const kindOfTest = type => {
    type = type.toLowerCase();
    return thing => kindOf(thing) === type;
  };
  const typeOfTest = type => thing => typeof thing === type;

  /**
   * Determine if a value is a non-null object
   *
   * @param {Object} val The value to test
   *
   * @returns {boolean} True if value is an Array, otherwise false
   */
  const {
    isArray
  } = Array;

  /**
   * Determine if a value is undefined
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if the value is undefined, otherwise false
   */
  const isUndefined = typeOfTest('undefined');

  /**
   * Determine if a value is a Buffer
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a Buffer, otherwise false
   */
  function isBuffer(val) {
    return val !== null && !isUndefined(val) && val.constructor !== null && !isUndefined(val.constructor) && isFunction(val.constructor.isBuffer) && val.constructor.isBuffer(val);
  }

  /**
   * Determine if a value is an ArrayBuffer
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is an ArrayBuffer, otherwise false
   */
  const isArrayBuffer = kindOfTest('ArrayBuffer');

  /**
   * Determine if a value is a view on an ArrayBuffer
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a view on an ArrayBuffer, otherwise false
   */
  function isArrayBufferView(val) {
    let result;
    if (typeof ArrayBuffer !== 'undefined' && ArrayBuffer.isView) {
      result = ArrayBuffer.isView(val);
    } else {
      result = val && val.buffer && isArrayBuffer(val.buffer);
    }
    return result;
  }

  /**
   * Determine if a value is a String
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a String, otherwise false
   */
  const isString = typeOfTest('string');

  /**
   * Determine if a value is a Function
   *
   * @param {*} val The value to test
   * @returns {boolean} True if value is a Function, otherwise false
   */
  const isFunction = typeOfTest('function');

  /**
   * Determine if a value is a Number
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a Number, otherwise false
   */
  const isNumber = typeOfTest('number');

  /**
   * Determine if a value is an Object
   *
   * @param {*} thing The value to test
   *
   * @returns {boolean} True if value is an Object, otherwise false
   */
  const isObject = thing => thing !== null && typeof thing === 'object';

  /**
   * Determine if a value is a Boolean
   *
   * @param {*} thing The value to test
   * @returns {boolean} True if value is a Boolean, otherwise false
   */
  const isBoolean = thing => thing === true || thing === false;

  /**
   * Determine if a value is a plain Object
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a plain Object, otherwise false
   */
  const isPlainObject = val => {
    if (!isObject(val)) {
      return false;
    }
    const prototype = getPrototypeOf(val);
    return (prototype === null || prototype === Object.prototype || getPrototypeOf(prototype) === null) && (
    // Treat own Symbol.toStringTag or Symbol.iterator members as evidence the
    // value is tagged/iterable, ignoring members reachable only through shared
    // or terminal prototype boundaries. This is exactly what
    // hasOwnInPrototypeChain(val, prop) computes here: every prototype admitted
    // above (null, Object.prototype, or a terminal null-prototype template) is
    // a boundary, so the walk never inspects anything but `val`'s own members,
    // and stops before even those when `val` is itself the boundary
    // Object.prototype. Checking that inline avoids allocating the walker's
    // `seen` list twice per call on the mergeConfig / merge hot path.
    isPrototypeBoundary(val, prototype, true) || !hasOwnProperty(val, toStringTag) && !hasOwnProperty(val, iterator));
  };

  /**
   * Determine if a value is an empty object (safely handles Buffers)
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is an empty object, otherwise false
   */
  const isEmptyObject = val => {
    // Early return for non-objects or Buffers to prevent RangeError
    if (!isObject(val) || isBuffer(val)) {
      return false;
    }
    try {
      return Object.keys(val).length === 0 && Object.getPrototypeOf(val) === Object.prototype;
    } catch (e) {
      // Fallback for any other objects that might cause RangeError with Object.keys()
      return false;
    }
  };

  /**
   * Determine if a value is a Date
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a Date, otherwise false
   */
  const isDate = kindOfTest('Date');

  /**
   * Determine if a value is a File
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a File, otherwise false
   */
  const isFile = kindOfTest('File');

  /**
   * Determine if a value is a React Native Blob
   * React Native "blob": an object with a `uri` attribute. Optionally, it can
   * also have a `name` and `type` attribute to specify filename and content type
   *
   * @see https://github.com/facebook/react-native/blob/26684cf3adf4094eb6c405d345a75bf8c7c0bf88/Libraries/Network/FormData.js#L68-L71
   *
   * @param {*} value The value to test
   *
   * @returns {boolean} True if value is a React Native Blob, otherwise false
   */
  const isReactNativeBlob = value => {
    return !!(value && typeof value.uri !== 'undefined');
  };

  /**
   * Determine if environment is React Native
   * ReactNative `FormData` has a non-standard `getParts()` method
   *
   * @param {*} formData The formData to test
   *
   * @returns {boolean} True if environment is React Native, otherwise false
   */
  const isReactNative = formData => formData && typeof formData.getParts !== 'undefined';

  /**
   * Determine if a value is a Blob
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a Blob, otherwise false
   */
  const isBlob = kindOfTest('Blob');

  /**
   * Determine if a value is a FileList
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a FileList, otherwise false
   */
  const isFileList = kindOfTest('FileList');
  const isSet = kindOfTest('Set');

  /**
   * Determine if a value is a Stream
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a Stream, otherwise false
   */
  const isStream = val => isObject(val) && isFunction(val.pipe);

  /**
   * Determine if a value is a FormData
   *
   * @param {*} thing The value to test
   *
   * @returns {boolean} True if value is an FormData, otherwise false
   */
  function getGlobal() {
    if (typeof globalThis !== 'undefined') return globalThis;
    if (typeof self !== 'undefined') return self;
    if (typeof window !== 'undefined') return window;
    if (typeof global !== 'undefined') return global;
    return {};
  }
  const G = getGlobal();
  const FormDataCtor = typeof G.FormData !== 'undefined' ? G.FormData : undefined;
  const isFormData = thing => {
    if (!thing) return false;
    if (FormDataCtor && thing instanceof FormDataCtor) return true;
    // Reject plain objects inheriting directly from Object.prototype so prototype-pollution gadgets can't spoof FormData.
    const proto = getPrototypeOf(thing);
    if (!proto || proto === Object.prototype) return false;
    if (!isFunction(thing.append)) return false;
    const kind = kindOf(thing);
    return kind === 'formdata' ||
    // detect form-data instance
    kind === 'object' && isFunction(thing.toString) && thing.toString() === '[object FormData]';
  };

  /**
   * Determine if a value is a URLSearchParams object
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a URLSearchParams object, otherwise false
   */
  const isURLSearchParams = kindOfTest('URLSearchParams');
  const [isReadableStream, isRequest, isResponse, isHeaders] = ['ReadableStream', 'Request', 'Response', 'Headers'].map(kindOfTest);

  /**
   * Trim excess whitespace off the beginning and end of a string
   *
   * @param {String} str The String to trim
   *
   * @returns {String} The String freed of excess whitespace
   */
  const trim = str => {
    return str.trim ? str.trim() : str.replace(/^[\s\uFEFF\xA0]+|[\s\uFEFF\xA0]+$/g, '');
  };
  /**
   * Iterate over an Array or an Object invoking a function for each item.
   *
   * If `obj` is an Array callback will be called passing
   * the value, index, and complete array for each item.
   *
   * If 'obj' is an Object callback will be called passing
   * the value, key, and complete object for each property.
   *
   * @param {Object|Array<unknown>} obj The object to iterate
   * @param {Function} fn The callback to invoke for each item
   *
   * @param {Object} [options]
   * @param {Boolean} [options.allOwnKeys = false]
   * @returns {any}
   */
  function forEach(obj, fn, {
    allOwnKeys = false
  } = {}) {
    // Don't bother if no value provided
    if (obj === null || typeof obj === 'undefined') {
      return;
    }
    let i;
    let l;

    // Force an array if not already something iterable
    if (typeof obj !== 'object') {
      /*eslint no-param-reassign:0*/
      obj = [obj];
    }
    if (isArray(obj)) {
      // Iterate over array values
      for (i = 0, l = obj.length; i < l; i++) {
        fn.call(null, obj[i], i, obj);
      }
    } else {
      // Buffer check
      if (isBuffer(obj)) {
        return;
      }

      // Iterate over object keys
      const keys = allOwnKeys ? Object.getOwnPropertyNames(obj) : Object.keys(obj);
      const len = keys.length;
      let key;
      for (i = 0; i < len; i++) {
        key = keys[i];
        fn.call(null, obj[key], key, obj);
      }
    }
  }

  /**
   * Finds a key in an object, case-insensitive, returning the actual key name.
   * Returns null if the object is a Buffer or if no match is found.
   *
   * @param {Object} obj - The object to search.
   * @param {string} key - The key to find (case-insensitive).
   * @returns {?string} The actual key name if found, otherwise null.
   */
  function findKey(obj, key) {
    if (isBuffer(obj)) {
      return null;
    }
    key = key.toLowerCase();
    const keys = Object.keys(obj);
    let i = keys.length;
    let _key;
    while (i-- > 0) {
      _key = keys[i];
      if (key === _key.toLowerCase()) {
        return _key;
      }
    }
    return null;
  }
  const _global = (() => {
    /*eslint no-undef:0*/
    if (typeof globalThis !== 'undefined') return globalThis;
    return typeof self !== 'undefined' ? self : typeof window !== 'undefined' ? window : global;
  })();
  const isContextDefined = context => !isUndefined(context) && context !== _global;

  /**
   * Accepts varargs expecting each argument to be an object, then
   * immutably merges the properties of each object and returns result.
   *
   * When multiple objects contain the same key the later object in
   * the arguments list will take precedence.
   *
   * Example:
   *
   * ```js
   * const result = merge({foo: 123}, {foo: 456});
   * console.log(result.foo); // outputs 456
   * ```
   *
   * @param {Object} obj1 Object to merge
   *
   * @returns {Object} Result of all merge properties
   */
  function merge(...objs) {
    const {
      caseless,
      skipUndefined
    } = isContextDefined(this) && this || {};
    const result = {};
    // Caseless lookup only applies to string keys — symbol keys are
    // identity-matched. Every string key that reaches `result` passes through
    // this index first, so it can never hold two case variants of one key and a
    // lowercase -> key map is exactly what findKey(result, key) would rescan
    // Object.keys(result) for on each assignment.
    const lowerCaseKeys = caseless ? Object.create(null) : null;
    const assignValue = (val, key) => {
      // Skip dangerous property names to prevent prototype pollution
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') {
        return;
      }
      let targetKey = key;
      if (lowerCaseKeys && typeof key === 'string') {
        const lowerKey = key.toLowerCase();
        const knownKey = lowerCaseKeys[lowerKey];
        // A key recorded but absent from `result` was skipped by skipUndefined;
        // the later spelling wins then, as it does for findKey.
        if (knownKey !== undefined && hasOwnProperty(result, knownKey)) {
          targetKey = knownKey;
        } else {
          lowerCaseKeys[lowerKey] = key;
        }
      }
      // Read via own-prop only — a bare `result[targetKey]` walks the prototype
      // chain, so a polluted Object.prototype value could surface here and get
      // copied into the merged result.
      const existing = hasOwnProperty(result, targetKey) ? result[targetKey] : undefined;
      if (isPlainObject(existing) && isPlainObject(val)) {
        result[targetKey] = merge(existing, val);
      } else if (isPlainObject(val)) {
        result[targetKey] = merge({}, val);
      } else if (isArray(val)) {
        result[targetKey] = val.slice();
      } else if (!skipUndefined || !isUndefined(val)) {
        result[targetKey] = val;
      }
    };
    for (let i = 0, l = objs.length; i < l; i++) {
      const source = objs[i];
      if (!source || isBuffer(source)) {
        continue;
      }
      forEach(source, assignValue);
      if (typeof source !== 'object' || isArray(source) || !Object.getOwnPropertySymbols) {
        continue;
      }
      const symbols = Object.getOwnPropertySymbols(source);
      for (let j = 0; j < symbols.length; j++) {
        const symbol = symbols[j];
        if (propertyIsEnumerable.call(source, symbol)) {
          assignValue(source[symbol], symbol);
        }
      }
    }
    return result;
  }

  /**
   * Extends object a by mutably adding to it the properties of object b.
   *
   * @param {Object} a The object to be extended
   * @param {Object} b The object to copy properties from
   * @param {Object} thisArg The object to bind function to
   *
   * @param {Object} [options]
   * @param {Boolean} [options.allOwnKeys]
   * @returns {Object} The resulting value of object a
   */
  const extend = (a, b, thisArg, {
    allOwnKeys
  } = {}) => {
    forEach(b, (val, key) => {
      if (thisArg && isFunction(val)) {
        Object.defineProperty(a, key, {
          // Null-proto descriptor so a polluted Object.prototype.get cannot
          // hijack defineProperty's accessor-vs-data resolution.
          __proto__: null,
          value: (0, _bind.default)(val, thisArg),
          writable: true,
          enumerable: true,
          configurable: true
        });
      } else {
        Object.defineProperty(a, key, {
          __proto__: null,
          value: val,
          writable: true,
          enumerable: true,
          configurable: true
        });
      }
    }, {
      allOwnKeys
    });
    return a;
  };

  /**
   * Remove byte order marker. This catches EF BB BF (the UTF-8 BOM)
   *
   * @param {string} content with BOM
   *
   * @returns {string} content value without BOM
   */
  const stripBOM = content => {
    if (content.charCodeAt(0) === 0xfeff) {
      content = content.slice(1);
    }
    return content;
  };

  /**
   * Inherit the prototype methods from one constructor into another
   * @param {function} constructor
   * @param {function} superConstructor
   * @param {object} [props]
   * @param {object} [descriptors]
   *
   * @returns {void}
   */
  const inherits = (constructor, superConstructor, props, descriptors) => {
    constructor.prototype = Object.create(superConstructor.prototype, descriptors);
    Object.defineProperty(constructor.prototype, 'constructor', {
      __proto__: null,
      value: constructor,
      writable: true,
      enumerable: false,
      configurable: true
    });
    Object.defineProperty(constructor, 'super', {
      __proto__: null,
      value: superConstructor.prototype
    });
    props && Object.assign(constructor.prototype, props);
  };

  /**
   * Resolve object with deep prototype chain to a flat object
   * @param {Object} sourceObj source object
   * @param {Object} [destObj]
   * @param {Function|Boolean} [filter]
   * @param {Function} [propFilter]
   *
   * @returns {Object}
   */
  const toFlatObject = (sourceObj, destObj, filter, propFilter) => {
    let props;
    let i;
    let prop;
    const merged = {};
    destObj = destObj || {};
    // eslint-disable-next-line no-eq-null,eqeqeq
    if (sourceObj == null) return destObj;
    do {
      props = Object.getOwnPropertyNames(sourceObj);
      i = props.length;
      while (i-- > 0) {
        prop = props[i];
        if ((!propFilter || propFilter(prop, sourceObj, destObj)) && !merged[prop]) {
          destObj[prop] = sourceObj[prop];
          merged[prop] = true;
        }
      }
      sourceObj = filter !== false && getPrototypeOf(sourceObj);
    } while (sourceObj && (!filter || filter(sourceObj, destObj)) && sourceObj !== Object.prototype);
    return destObj;
  };

  /**
   * Determines whether a string ends with the characters of a specified string
   *
   * @param {String} str
   * @param {String} searchString
   * @param {Number} [position= 0]
   *
   * @returns {boolean}
   */
  const endsWith = (str, searchString, position) => {
    str = String(str);
    if (position === undefined || position > str.length) {
      position = str.length;
    }
    position -= searchString.length;
    const lastIndex = str.indexOf(searchString, position);
    return lastIndex !== -1 && lastIndex === position;
  };

  /**
   * Returns new array from array like object or null if failed
   *
   * @param {*} [thing]
   *
   * @returns {?Array}
   */
  const toArray = thing => {
    if (!thing) return null;
    if (isArray(thing)) return thing;
    let i = thing.length;
    if (!Number.isSafeInteger(i) || i < 0 || i > 0xffffffff) return null;

    // Bound the copy by actual indexed properties, including hidden and inherited
    // members of array-like collections, rather than by the declared length alone.
    const indexes = new Set();
    const seen = new Set();
    let source = thing;
    while (source != null && indexes.size < i) {
      if (seen.has(source)) return null;
      seen.add(source);
      const prototype = getPrototypeOf(source);
      if (isPrototypeBoundary(source, prototype, source === thing)) break;
      Object.getOwnPropertyNames(source).forEach(key => {
        const index = +key;
        if (Number.isInteger(index) && index >= 0 && index < i && String(index) === key && hasOwnProperty(source, key)) {
          indexes.add(index);
        }
      });
      source = prototype;
    }
    if (indexes.size !== i) return null;
    const arr = new Array(i);
    while (i-- > 0) {
      arr[i] = thing[i];
    }
    return arr;
  };

  /**
   * Checking if the Uint8Array exists and if it does, it returns a function that checks if the
   * thing passed in is an instance of Uint8Array
   *
   * @param {TypedArray}
   *
   * @returns {Array}
   */
  // eslint-disable-next-line func-names
  const isTypedArray = (TypedArray => {
    // eslint-disable-next-line func-names
    return thing => {
      return TypedArray && thing instanceof TypedArray;
    };
  })(typeof Uint8Array !== 'undefined' && getPrototypeOf(Uint8Array));

  /**
   * For each entry in the object, call the function with the key and value.
   *
   * @param {Object<any, any>} obj - The object to iterate over.
   * @param {Function} fn - The function to call for each entry.
   *
   * @returns {void}
   */
  const forEachEntry = (obj, fn) => {
    const generator = obj && obj[iterator];
    const _iterator = generator.call(obj);
    let result;
    while ((result = _iterator.next()) && !result.done) {
      const pair = result.value;
      fn.call(obj, pair[0], pair[1]);
    }
  };

  /**
   * It takes a regular expression and a string, and returns an array of all the matches
   *
   * @param {string} regExp - The regular expression to match against.
   * @param {string} str - The string to search.
   *
   * @returns {Array<boolean>}
   */
  const matchAll = (regExp, str) => {
    let matches;
    const arr = [];
    while ((matches = regExp.exec(str)) !== null) {
      arr.push(matches);
    }
    return arr;
  };

  /* Checking if the kindOfTest function returns true when passed an HTMLFormElement. */
  const isHTMLForm = kindOfTest('HTMLFormElement');
  const toCamelCase = str => {
    return str.toLowerCase().replace(/[-_\s]([a-z\d])(\w*)/g, function replacer(m, p1, p2) {
      return p1.toUpperCase() + p2;
    });
  };
  const {
    propertyIsEnumerable
  } = Object.prototype;

  /**
   * Determine if a value is a RegExp object
   *
   * @param {*} val The value to test
   *
   * @returns {boolean} True if value is a RegExp object, otherwise false
   */
  const isRegExp = kindOfTest('RegExp');
  const reduceDescriptors = (obj, reducer) => {
    const descriptors = Object.getOwnPropertyDescriptors(obj);
    const reducedDescriptors = {};
    forEach(descriptors, (descriptor, name) => {
      let ret;
      if ((ret = reducer(descriptor, name, obj)) !== false) {
        reducedDescriptors[name] = ret || descriptor;
      }
    });
    Object.defineProperties(obj, reducedDescriptors);
  };

  /**
   * Makes all methods read-only
   * @param {Object} obj
   */

  const freezeMethods = obj => {
    reduceDescriptors(obj, (descriptor, name) => {
      // skip restricted props in strict mode
      if (isFunction(obj) && ['arguments', 'caller', 'callee'].includes(name)) {
        return false;
      }
      const value = obj[name];
      if (!isFunction(value)) return;
      descriptor.enumerable = false;
      if ('writable' in descriptor) {
        descriptor.writable = false;
        return;
      }
      if (!descriptor.set) {
        descriptor.set = () => {
          throw Error("Can not rewrite read-only method '" + name + "'");
        };
      }
    });
  };

  /**
   * Converts an array or a delimited string into an object set with values as keys and true as values.
   * Useful for fast membership checks.
   *
   * @param {Array|string} arrayOrString - The array or string to convert.
   * @param {string} delimiter - The delimiter to use if input is a string.
   * @returns {Object} An object with keys from the array or string, values set to true.
   */
  const toObjectSet = (arrayOrString, delimiter) => {
    const obj = {};
    const define = arr => {
      arr.forEach(value => {
        obj[value] = true;
      });
    };
    isArray(arrayOrString) ? define(arrayOrString) : define(String(arrayOrString).split(delimiter));
    return obj;
  };
  const noop = () => {};
  const toFiniteNumber = (value, defaultValue) => {
    return value != null && Number.isFinite(value = +value) ? value : defaultValue;
  };

  /**
   * If the thing is a FormData object, return true, otherwise return false.
   *
   * @param {unknown} thing - The thing to check.
   *
   * @returns {boolean}
   */
  function isSpecCompliantForm(thing) {
    return !!(thing && isFunction(thing.append) && thing[toStringTag] === 'FormData' && thing[iterator]);
  }

  /**
   * Recursively converts an object to a JSON-compatible object, handling circular references and Buffers.
   *
   * @param {Object} obj - The object to convert.
   * @returns {Object} The JSON-compatible object.
   */
  const toJSONObject = obj => {
    const visited = new WeakSet();
    const visit = source => {
      if (isObject(source)) {
        if (visited.has(source)) {
          return;
        }

        //Buffer check
        if (isBuffer(source)) {
          return source;
        }
        if (!('toJSON' in source)) {
          // add-on descent / delete-on-ascent: preserves path semantics, so DAG nodes serialise at every occurrence (see #7230).
          visited.add(source);
          let target;
          if (isSet(source)) {
            target = [];
            for (const value of source) {
              const reducedValue = visit(value);
              !isUndefined(reducedValue) && target.push(reducedValue);
            }
          } else {
            target = isArray(source) ? [] : {};
            forEach(source, (value, key) => {
              const reducedValue = visit(value);
              !isUndefined(reducedValue) && (target[key] = reducedValue);
            });
          }
          visited.delete(source);
          return target;
        }
      }
      return source;
    };
    return visit(obj);
  };

  /**
   * Determines if a value is an async function.
   *
   * @param {*} thing - The value to test.
   * @returns {boolean} True if value is an async function, otherwise false.
   */
  const isAsyncFn = kindOfTest('AsyncFunction');

  /**
   * Determines if a value is thenable (has then and catch methods).
   *
   * @param {*} thing - The value to test.
   * @returns {boolean} True if value is thenable, otherwise false.
   */
  const isThenable = thing => thing && (isObject(thing) || isFunction(thing)) && isFunction(thing.then) && isFunction(thing.catch);

  // original code
  // https://github.com/DigitalBrainJS/AxiosPromise/blob/16deab13710ec09779922131f3fa5954320f83ab/lib/utils.js#L11-L34

  /**
   * Provides a cross-platform setImmediate implementation.
   * Uses native setImmediate if available, otherwise falls back to postMessage or setTimeout.
   *
   * @param {boolean} setImmediateSupported - Whether setImmediate is supported.
   * @param {boolean} postMessageSupported - Whether postMessage is supported.
   * @returns {Function} A function to schedule a callback asynchronously.
   */
  const _setImmediate = ((setImmediateSupported, postMessageSupported) => {
    if (setImmediateSupported) {
      return setImmediate;
    }
    return postMessageSupported ? ((token, callbacks) => {
      _global.addEventListener('message', ({
        source,
        data
      }) => {
        if (source === _global && data === token) {
          callbacks.length && callbacks.shift()();
        }
      }, false);
      return cb => {
        callbacks.push(cb);
        _global.postMessage(token, '*');
      };
    })(`axios@${Math.random()}`, []) : cb => setTimeout(cb);
  })(typeof setImmediate === 'function', isFunction(_global.postMessage));

  /**
   * Schedules a microtask or asynchronous callback as soon as possible.
   * Uses queueMicrotask if available, otherwise falls back to process.nextTick or _setImmediate.
   *
   * @type {Function}
   */
  const asap = typeof queueMicrotask !== 'undefined' ? queueMicrotask.bind(_global) : typeof process !== 'undefined' && process.nextTick || _setImmediate;

  // *********************

  const isIterable = thing => thing != null && isFunction(thing[iterator]);

  /**
   * Determine if a value is iterable via an iterator that is NOT sourced solely
   * from a polluted Object.prototype. Use this instead of `isIterable` whenever
   * the iterable comes from untrusted input (e.g. user-supplied header sources),
   * so `Object.prototype[Symbol.iterator] = ...` cannot turn an ordinary object
   * into an attacker-controlled entries iterator.
   *
   * @param {*} thing The value to test
   *
   * @returns {boolean} True if value has a non-polluted iterator
   */
  const isSafeIterable = thing => thing != null && hasOwnInPrototypeChain(thing, iterator) && isIterable(thing);
  var _default = exports.default = {
    isArray,
    isArrayBuffer,
    isBuffer,
    isFormData,
    isArrayBufferView,
    isString,
    isNumber,
    isBoolean,
    isObject,
    isPlainObject,
    isEmptyObject,
    isReadableStream,
    isRequest,
    isResponse,
    isHeaders,
    isUndefined,
    isDate,
    isFile,
    isReactNativeBlob,
    isReactNative,
    isBlob,
    isRegExp,
    isFunction,
    isStream,
    isURLSearchParams,
    isTypedArray,
    isFileList,
    forEach,
    merge,
    extend,
    trim,
    stripBOM,
    inherits,
    toFlatObject,
    kindOf,
    kindOfTest,
    endsWith,
    toArray,
    forEachEntry,
    matchAll,
    isHTMLForm,
    hasOwnProperty,
    hasOwnProp: hasOwnProperty,
    // an alias to avoid ESLint no-prototype-builtins detection
    hasOwnInPrototypeChain,
    getSafeProp,
    toSafeFlatObject,
    reduceDescriptors,
    freezeMethods,
    toObjectSet,
    toCamelCase,
    noop,
    toFiniteNumber,
    findKey,
    global: _global,
    isContextDefined,
    isSpecCompliantForm,
    toJSONObject,
    isAsyncFn,
    isThenable,
    setImmediate: _setImmediate,
    asap,
    isIterable,
    isSafeIterable
  };
},608,[1,609]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  /**
   * Create a bound version of a function with a specified `this` context
   *
   * @param {Function} fn - The function to bind
   * @param {*} thisArg - The value to be passed as the `this` parameter
   * @returns {Function} A new function that will call the original function with the specified `this` context
   */
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = bind;
  function bind(fn, thisArg) {
    return function wrap() {
      return fn.apply(thisArg, arguments);
    };
  }
},609,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _buildURL = _interopRequireDefault(require(_dependencyMap[2]));
  var _InterceptorManager = _interopRequireDefault(require(_dependencyMap[3]));
  var _dispatchRequest = _interopRequireDefault(require(_dependencyMap[4]));
  var _assertValidRequestUrl = _interopRequireDefault(require(_dependencyMap[5]));
  var _adapters = _interopRequireDefault(require(_dependencyMap[6]));
  var _index = _interopRequireDefault(require(_dependencyMap[7]));
  var _mergeConfig = _interopRequireDefault(require(_dependencyMap[8]));
  var _buildFullPath = _interopRequireDefault(require(_dependencyMap[9]));
  var _methodList = _interopRequireDefault(require(_dependencyMap[10]));
  var _validator = _interopRequireDefault(require(_dependencyMap[11]));
  var _AxiosHeaders = _interopRequireDefault(require(_dependencyMap[12]));
  var _transitional = _interopRequireDefault(require(_dependencyMap[13]));
  const validators = _validator.default.validators;

  // Recognize header maps without consuming objects intended as literal values.
  // AxiosHeaders from other builds share a brand and header-container interface,
  // but not constructor identity. A tag and toJSON alone can describe a literal.
  const isHeadersBucket = value => {
    if (value == null || _utils.default.isPlainObject(value) || value instanceof _AxiosHeaders.default) {
      return true;
    }
    try {
      return _utils.default.isObject(value) && _utils.default.getSafeProp(value, Symbol.toStringTag) === 'AxiosHeaders' && ['toJSON', 'set', 'get', 'has', 'delete', 'clear', 'normalize', 'concat', 'toString', Symbol.iterator].every(method => _utils.default.isFunction(_utils.default.getSafeProp(value, method)));
    } catch (e) {
      // A failed optional brand probe must not prevent literal header serialization.
      return false;
    }
  };

  /**
   * Create a new instance of Axios
   *
   * @param {Object} instanceConfig The default config for the instance
   *
   * @return {Axios} A new instance of Axios
   */
  class Axios {
    constructor(instanceConfig) {
      this.defaults = instanceConfig || {};
      this.interceptors = {
        request: new _InterceptorManager.default(),
        response: new _InterceptorManager.default()
      };
    }

    /**
     * Dispatch a request
     *
     * @param {String|Object} configOrUrl The config specific for this request (merged with this.defaults)
     * @param {?Object} config
     *
     * @returns {Promise} The Promise to be fulfilled
     */
    async request(configOrUrl, config) {
      try {
        return await this._request(configOrUrl, config);
      } catch (err) {
        if (err instanceof Error) {
          try {
            let dummy = {};
            Error.captureStackTrace ? Error.captureStackTrace(dummy) : dummy = new Error();
            const dummyStack = dummy.stack;
            let stack = '';

            // slice off the Error: ... line
            if (typeof dummyStack === 'string') {
              const firstNewlineIndex = dummyStack.indexOf('\n');
              stack = firstNewlineIndex === -1 ? '' : dummyStack.slice(firstNewlineIndex + 1);
            }
            if (!err.stack) {
              err.stack = stack;
            } else if (stack) {
              // Match a common suffix after the 2 top frames when available,
              // otherwise compare the full reconstructed stack.
              const firstNewlineIndex = stack.indexOf('\n');
              const secondNewlineIndex = firstNewlineIndex === -1 ? -1 : stack.indexOf('\n', firstNewlineIndex + 1);
              const duplicateCheckSuffix = secondNewlineIndex === -1 ? stack : stack.slice(secondNewlineIndex + 1);

              // `AxiosError.from()` may have already inlined the wrapped error's
              // stack under a `Caused by:` marker. Keep the reconstructed caller
              // frames ahead of that marker so stack-only reporters do not read
              // them as part of the low-level cause.
              const currentStack = String(err.stack);
              const causeIndex = (0, require(_dependencyMap[14]).getCauseStackIndex)(err, currentStack);
              const stackHead = causeIndex === -1 ? currentStack : currentStack.slice(0, causeIndex);
              const causeSection = causeIndex === -1 ? '' : currentStack.slice(causeIndex);
              if (!stackHead.endsWith(duplicateCheckSuffix)) {
                err.stack = stackHead + '\n' + stack + causeSection;
              }
            }
          } catch (e) {
            // Ignore failures from custom stack hooks or un-writable stack properties.
          }
        }
        throw err;
      }
    }
    _request(configOrUrl, config) {
      /*eslint no-param-reassign:0*/
      // Allow for axios('example/url'[, config]) a la fetch API
      if (typeof configOrUrl === 'string') {
        config = config || {};
        config.url = configOrUrl;
      } else {
        config = configOrUrl || {};
      }
      config = (0, _mergeConfig.default)(this.defaults, config);
      const {
        transitional,
        paramsSerializer,
        headers
      } = config;
      if (transitional !== undefined) {
        _validator.default.assertOptions(transitional, {
          silentJSONParsing: validators.transitional(validators.boolean),
          forcedJSONParsing: validators.transitional(validators.boolean),
          clarifyTimeoutError: validators.transitional(validators.boolean),
          legacyInterceptorReqResOrdering: validators.transitional(validators.boolean),
          advertiseZstdAcceptEncoding: validators.transitional(validators.boolean),
          validateStatusUndefinedResolves: validators.transitional(validators.boolean),
          encodeBasicAuthUsername: validators.transitional(validators.boolean)
        }, false);
      }
      if (paramsSerializer != null) {
        if (_utils.default.isFunction(paramsSerializer)) {
          config.paramsSerializer = {
            serialize: paramsSerializer
          };
        } else {
          _validator.default.assertOptions(paramsSerializer, {
            encode: validators.function,
            serialize: validators.function
          }, true);
        }
      }

      // Set config.allowAbsoluteUrls
      if (config.allowAbsoluteUrls !== undefined) {
        // do nothing
      } else if (_utils.default.hasOwnProp(this.defaults, 'allowAbsoluteUrls') && this.defaults.allowAbsoluteUrls !== undefined) {
        config.allowAbsoluteUrls = this.defaults.allowAbsoluteUrls;
      } else {
        config.allowAbsoluteUrls = true;
      }
      _validator.default.assertOptions(config, {
        baseUrl: validators.spelling('baseURL'),
        withXsrfToken: validators.spelling('withXSRFToken')
      }, true);

      // Set config.method
      config.method = (_utils.default.getSafeProp(config, 'method') || _utils.default.getSafeProp(this.defaults, 'method') || 'get').toLowerCase();

      // Flatten header defaults without consuming literal method-named headers.
      const commonHeaders = _utils.default.getSafeProp(headers, 'common');
      const methodHeaders = _utils.default.getSafeProp(headers, config.method);
      const contextHeaders = headers && _utils.default.merge(isHeadersBucket(commonHeaders) ? commonHeaders : undefined, isHeadersBucket(methodHeaders) ? methodHeaders : undefined);
      headers && _utils.default.forEach(_methodList.default.concat('common'), method => {
        if (isHeadersBucket(_utils.default.getSafeProp(headers, method))) {
          delete headers[method];
        }
      });
      config.headers = _AxiosHeaders.default.concat(contextHeaders, headers);

      // filter out skipped interceptors
      const requestInterceptorChain = [];
      let synchronousRequestInterceptors = true;
      this.interceptors.request.forEach(function unshiftRequestInterceptors(interceptor) {
        if (typeof interceptor.runWhen === 'function' && interceptor.runWhen(config) === false) {
          return;
        }
        synchronousRequestInterceptors = synchronousRequestInterceptors && interceptor.synchronous;
        const transitional = config.transitional || _transitional.default;
        const legacyInterceptorReqResOrdering = transitional && transitional.legacyInterceptorReqResOrdering;
        if (legacyInterceptorReqResOrdering) {
          requestInterceptorChain.unshift(interceptor.fulfilled, interceptor.rejected);
        } else {
          requestInterceptorChain.push(interceptor.fulfilled, interceptor.rejected);
        }
      });
      const responseInterceptorChain = [];
      this.interceptors.response.forEach(function pushResponseInterceptors(interceptor) {
        responseInterceptorChain.push(interceptor.fulfilled, interceptor.rejected);
      });
      let promise;
      let i = 0;
      let len;
      if (!synchronousRequestInterceptors) {
        const chain = [_dispatchRequest.default.bind(this), undefined];
        chain.unshift(...requestInterceptorChain);
        chain.push(...responseInterceptorChain);
        len = chain.length;
        promise = Promise.resolve(config);
        while (i < len) {
          promise = promise.then(chain[i++], chain[i++]);
        }
        return promise;
      }
      len = requestInterceptorChain.length;
      let newConfig = config;
      while (i < len) {
        const onFulfilled = requestInterceptorChain[i++];
        const onRejected = requestInterceptorChain[i++];
        try {
          newConfig = onFulfilled ? onFulfilled(newConfig) : newConfig;
        } catch (error) {
          if (!onRejected) {
            promise = Promise.reject(error);
            break;
          }
          try {
            const rejectedResult = onRejected.call(this, error);
            if (_utils.default.isThenable(rejectedResult)) {
              promise = Promise.resolve(rejectedResult).then(() => _dispatchRequest.default.call(this, newConfig));
            }
          } catch (rejectedError) {
            promise = Promise.reject(rejectedError);
          }
          break;
        }
      }
      if (!promise) {
        try {
          promise = _dispatchRequest.default.call(this, newConfig);
        } catch (error) {
          promise = Promise.reject(error);
        }
      }
      i = 0;
      len = responseInterceptorChain.length;
      while (i < len) {
        promise = promise.then(responseInterceptorChain[i++], responseInterceptorChain[i++]);
      }
      return promise;
    }
    getUri(config) {
      config = (0, _mergeConfig.default)(this.defaults, config);
      (0, _assertValidRequestUrl.default)(config, () => _adapters.default.getAdapter(config.adapter || _index.default.adapter, config));
      const fullPath = (0, _buildFullPath.default)(config.baseURL, config.url, config.allowAbsoluteUrls, config);
      return (0, _buildURL.default)(fullPath, config.params, config.paramsSerializer);
    }
  }

  // Provide aliases for supported request methods
  _utils.default.forEach(['delete', 'get', 'head', 'options'], function forEachMethodNoData(method) {
    /*eslint func-names:0*/
    Axios.prototype[method] = async function (url, config) {
      return this.request((0, _mergeConfig.default)(config || {}, {
        method,
        url,
        data: config && _utils.default.hasOwnProp(config, 'data') ? config.data : undefined
      }));
    };
  });
  _utils.default.forEach(['post', 'put', 'patch', 'query'], function forEachMethodWithData(method) {
    function generateHTTPMethod(isForm) {
      return async function httpMethod(url, data, config) {
        return this.request((0, _mergeConfig.default)(config || {}, {
          method,
          headers: isForm ? {
            'Content-Type': 'multipart/form-data'
          } : {},
          url,
          data
        }));
      };
    }
    Axios.prototype[method] = generateHTTPMethod();

    // QUERY is a safe/idempotent read method; multipart form bodies don't fit
    // its semantics, so no queryForm shorthand is generated.
    if (method !== 'query') {
      Axios.prototype[method + 'Form'] = generateHTTPMethod(true);
    }
  });
  var _default = exports.default = Axios;
},610,[1,608,611,619,620,659,635,622,646,643,632,660,615,623,614]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = buildURL;
  exports.encode = encode;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _AxiosURLSearchParams = _interopRequireDefault(require(_dependencyMap[2]));
  /**
   * It replaces URL-encoded forms of `:`, `$`, `,`, and spaces with
   * their plain counterparts (`:`, `$`, `,`, `+`).
   *
   * @param {string} val The value to be encoded.
   *
   * @returns {string} The encoded value.
   */
  function encode(val) {
    return encodeURIComponent(val).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
  }

  /**
   * Build a URL by appending params to the end
   *
   * @param {string} url The base of the url (e.g., http://www.google.com)
   * @param {object} [params] The params to be appended
   * @param {?(object|Function)} options
   *
   * @returns {string} The formatted url
   */
  function buildURL(url, params, options) {
    if (!params) {
      return url;
    }
    url = url || '';
    const _options = _utils.default.isFunction(options) ? {
      serialize: options
    } : options;

    // Read serializer options pollution-safely: own properties and methods on a
    // class/template prototype are honored, but values injected onto a polluted
    // Object.prototype are ignored.
    const _encode = _utils.default.getSafeProp(_options, 'encode') || encode;
    const serializeFn = _utils.default.getSafeProp(_options, 'serialize');
    let serializedParams;
    if (serializeFn) {
      serializedParams = serializeFn(params, _options);
    } else {
      serializedParams = _utils.default.isURLSearchParams(params) ? params.toString() : new _AxiosURLSearchParams.default(params, _options).toString(_encode);
    }
    if (serializedParams) {
      const hashmarkIndex = url.indexOf('#');
      if (hashmarkIndex !== -1) {
        url = url.slice(0, hashmarkIndex);
      }
      url += (url.indexOf('?') === -1 ? '?' : '&') + serializedParams;
    }
    return url;
  }
},611,[1,608,612]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _toFormData = _interopRequireDefault(require(_dependencyMap[1]));
  /**
   * It encodes a string by replacing all characters that are not in the unreserved set with
   * their percent-encoded equivalents
   *
   * @param {string} str - The string to encode.
   *
   * @returns {string} The encoded string.
   */
  function encode(str) {
    const charMap = {
      '!': '%21',
      "'": '%27',
      '(': '%28',
      ')': '%29',
      '~': '%7E',
      '%20': '+'
    };
    return encodeURIComponent(str).replace(/[!'()~]|%20/g, function replacer(match) {
      return charMap[match];
    });
  }

  /**
   * It takes a params object and converts it to a FormData object
   *
   * @param {Object<string, any>} params - The parameters to be converted to a FormData object.
   * @param {Object<string, any>} options - The options object passed to the Axios constructor.
   *
   * @returns {void}
   */
  function AxiosURLSearchParams(params, options) {
    this._pairs = [];
    params && (0, _toFormData.default)(params, this, options);
  }
  const prototype = AxiosURLSearchParams.prototype;
  prototype.append = function append(name, value) {
    this._pairs.push([name, value]);
  };
  prototype.toString = function toString(encoder) {
    const _encode = encoder ? value => encoder.call(this, value, encode) : encode;
    return this._pairs.map(function each(pair) {
      return _encode(pair[0]) + '=' + _encode(pair[1]);
    }, '').join('&');
  };
  var _default = exports.default = AxiosURLSearchParams;
},612,[1,613]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.DEFAULT_FORM_DATA_MAX_DEPTH = undefined;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[2]));
  var _FormData = _interopRequireDefault(require(_dependencyMap[3]));
  var _Buffer = _interopRequireDefault(require(_dependencyMap[4]));
  // temporary hotfix to avoid circular references until AxiosURLSearchParams is refactored

  // Default nesting limit shared with the inverse transform (formDataToJSON) so
  // the FormData <-> JSON round-trip stays symmetric.
  const DEFAULT_FORM_DATA_MAX_DEPTH = exports.DEFAULT_FORM_DATA_MAX_DEPTH = 100;

  /**
   * Determines if the given thing is a array or js object.
   *
   * @param {string} thing - The object or array to be visited.
   *
   * @returns {boolean}
   */
  function isVisitable(thing) {
    return _utils.default.isPlainObject(thing) || _utils.default.isArray(thing);
  }

  /**
   * It removes the brackets from the end of a string
   *
   * @param {string} key - The key of the parameter.
   *
   * @returns {string} the key without the brackets.
   */
  function removeBrackets(key) {
    return _utils.default.endsWith(key, '[]') ? key.slice(0, -2) : key;
  }

  /**
   * It takes a path, a key, and a boolean, and returns a string
   *
   * @param {string} path - The path to the current key.
   * @param {string} key - The key of the current object being iterated over.
   * @param {string} dots - If true, the key will be rendered with dots instead of brackets.
   *
   * @returns {string} The path to the current key.
   */
  function renderKey(path, key, dots) {
    if (!path) return key;
    return path.concat(key).map(function each(token, i) {
      // eslint-disable-next-line no-param-reassign
      token = removeBrackets(token);
      return !dots && i ? '[' + token + ']' : token;
    }).join(dots ? '.' : '');
  }

  /**
   * If the array is an array and none of its elements are visitable, then it's a flat array.
   *
   * @param {Array<any>} arr - The array to check
   *
   * @returns {boolean}
   */
  function isFlatArray(arr) {
    return _utils.default.isArray(arr) && !arr.some(isVisitable);
  }
  const predicates = _utils.default.toFlatObject(_utils.default, {}, null, function filter(prop) {
    return /^is[A-Z]/.test(prop);
  });

  /**
   * Convert a data object to FormData
   *
   * @param {Object} obj
   * @param {?Object} [formData]
   * @param {?Object} [options]
   * @param {Function} [options.visitor]
   * @param {Boolean} [options.metaTokens = true]
   * @param {Boolean} [options.dots = false]
   * @param {?Boolean} [options.indexes = false]
   *
   * @returns {Object}
   **/

  /**
   * It converts an object into a FormData object
   *
   * @param {Object<any, any>} obj - The object to convert to form data.
   * @param {string} formData - The FormData object to append to.
   * @param {Object<string, any>} options
   *
   * @returns
   */
  function toFormData(obj, formData, options) {
    if (!_utils.default.isObject(obj)) {
      throw new TypeError('target must be an object');
    }

    // eslint-disable-next-line no-param-reassign
    formData = formData || new (_FormData.default || FormData)();
    const option = (name, fallback) => {
      const value = _utils.default.getSafeProp(options, name);
      return _utils.default.isUndefined(value) ? fallback : value;
    };
    const metaTokens = option('metaTokens', true);
    // eslint-disable-next-line no-use-before-define
    const visitor = option('visitor') || defaultVisitor;
    const dots = option('dots', false);
    const indexes = option('indexes', false);
    const _Blob = option('Blob') || typeof Blob !== 'undefined' && Blob;
    const maxDepth = option('maxDepth', DEFAULT_FORM_DATA_MAX_DEPTH);
    const useBlob = _Blob && _utils.default.isSpecCompliantForm(formData);
    const stack = [];
    if (!_utils.default.isFunction(visitor)) {
      throw new TypeError('visitor must be a function');
    }
    function convertValue(value) {
      if (value === null) return '';
      if (_utils.default.isDate(value)) {
        return value.toISOString();
      }
      if (_utils.default.isBoolean(value)) {
        return value.toString();
      }
      if (!useBlob && _utils.default.isBlob(value)) {
        throw new _AxiosError.default('Blob is not supported. Use a Buffer instead.');
      }
      if (_utils.default.isArrayBuffer(value) || _utils.default.isTypedArray(value)) {
        if (useBlob && typeof _Blob === 'function') {
          return new _Blob([value]);
        }
        if (_Buffer.default && _Buffer.default.isBufferAvailable()) {
          return _Buffer.default.from(value);
        }
        throw new _AxiosError.default('Blob is not supported. Use a Buffer instead.', _AxiosError.default.ERR_NOT_SUPPORT);
      }
      return value;
    }
    function throwIfMaxDepthExceeded(depth) {
      if (depth > maxDepth) {
        throw new _AxiosError.default('Object is too deeply nested (' + depth + ' levels). Max depth: ' + maxDepth, _AxiosError.default.ERR_FORM_DATA_DEPTH_EXCEEDED);
      }
    }
    function stringifyWithDepthLimit(value, depth) {
      if (maxDepth === Infinity) {
        return JSON.stringify(value);
      }
      const ancestors = [];
      return JSON.stringify(value, function limitDepth(_key, currentValue) {
        if (!_utils.default.isObject(currentValue)) {
          return currentValue;
        }
        while (ancestors.length && ancestors[ancestors.length - 1] !== this) {
          ancestors.pop();
        }
        ancestors.push(currentValue);
        throwIfMaxDepthExceeded(depth + ancestors.length - 1);
        return currentValue;
      });
    }

    /**
     * Default visitor.
     *
     * @param {*} value
     * @param {String|Number} key
     * @param {Array<String|Number>} path
     * @this {FormData}
     *
     * @returns {boolean} return true to visit the each prop of the value recursively
     */
    function defaultVisitor(value, key, path) {
      let arr = value;
      if (_utils.default.isReactNative(formData) && _utils.default.isReactNativeBlob(value)) {
        formData.append(renderKey(path, key, dots), convertValue(value));
        return false;
      }
      if (value && !path && typeof value === 'object') {
        if (_utils.default.endsWith(key, '{}')) {
          // eslint-disable-next-line no-param-reassign
          key = metaTokens ? key : key.slice(0, -2);
          // eslint-disable-next-line no-param-reassign
          value = stringifyWithDepthLimit(value, 1);
        } else if (_utils.default.isArray(value) && isFlatArray(value) || (_utils.default.isFileList(value) || _utils.default.endsWith(key, '[]')) && (arr = _utils.default.toArray(value))) {
          // eslint-disable-next-line no-param-reassign
          key = removeBrackets(key);
          arr.forEach(function each(el, index) {
            !(_utils.default.isUndefined(el) || el === null) && formData.append(
            // eslint-disable-next-line no-nested-ternary
            indexes === true ? renderKey([key], index, dots) : indexes === null ? key : key + '[]', convertValue(el));
          });
          return false;
        }
      }
      if (isVisitable(value)) {
        return true;
      }
      formData.append(renderKey(path, key, dots), convertValue(value));
      return false;
    }
    const exposedHelpers = Object.assign(predicates, {
      defaultVisitor,
      convertValue,
      isVisitable
    });
    function build(value, path, depth = 0) {
      if (_utils.default.isUndefined(value)) return;
      throwIfMaxDepthExceeded(depth);
      if (stack.indexOf(value) !== -1) {
        throw new Error('Circular reference detected in ' + path.join('.'));
      }
      stack.push(value);
      _utils.default.forEach(value, function each(el, key) {
        const result = !(_utils.default.isUndefined(el) || el === null) && visitor.call(formData, el, _utils.default.isString(key) ? key.trim() : key, path, exposedHelpers);
        if (result === true) {
          build(el, path ? path.concat(key) : [key], depth + 1);
        }
      });
      stack.pop();
    }
    if (!_utils.default.isObject(obj)) {
      throw new TypeError('data must be an object');
    }
    build(obj);
    return formData;
  }
  var _default = exports.default = toFormData;
},613,[1,608,614,618,618]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.REDACTED = exports.CAUSED_BY_SEPARATOR = undefined;
  exports.getCauseStackIndex = getCauseStackIndex;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _AxiosHeaders = _interopRequireDefault(require(_dependencyMap[2]));
  const REDACTED = exports.REDACTED = '[REDACTED ****]';
  function hasOwnOrPrototypeToJSON(source) {
    if (_utils.default.hasOwnProp(source, 'toJSON')) {
      return true;
    }
    let prototype = Object.getPrototypeOf(source);
    while (prototype && prototype !== Object.prototype) {
      if (_utils.default.hasOwnProp(prototype, 'toJSON')) {
        return true;
      }
      prototype = Object.getPrototypeOf(prototype);
    }
    return false;
  }

  // Build a plain-object snapshot of `config` and replace the value of any key
  // (case-insensitive) listed in `redactKeys` with REDACTED. Walks through arrays
  // and AxiosHeaders, and short-circuits on circular references.
  function redactConfig(config, redactKeys) {
    const lowerKeys = new Set(redactKeys.map(k => String(k).toLowerCase()));
    const seen = [];
    const visit = source => {
      if (source === null || typeof source !== 'object') return source;
      if (_utils.default.isBuffer(source)) return source;
      if (seen.indexOf(source) !== -1) return undefined;
      if (source instanceof _AxiosHeaders.default) {
        source = source.toJSON();
      }
      seen.push(source);
      let result;
      if (_utils.default.isArray(source)) {
        result = [];
        source.forEach((v, i) => {
          const reducedValue = visit(v);
          if (!_utils.default.isUndefined(reducedValue)) {
            result[i] = reducedValue;
          }
        });
      } else {
        if (!_utils.default.isPlainObject(source) && hasOwnOrPrototypeToJSON(source)) {
          seen.pop();
          return source;
        }
        result = Object.create(null);
        for (const [key, value] of Object.entries(source)) {
          const reducedValue = lowerKeys.has(key.toLowerCase()) ? REDACTED : visit(value);
          if (!_utils.default.isUndefined(reducedValue)) {
            result[key] = reducedValue;
          }
        }
      }
      seen.pop();
      return result;
    };
    return visit(config);
  }
  function stringifySafely(value) {
    try {
      return String(value);
    } catch (err) {
      return '';
    }
  }
  function aggregateErrorMessage(error) {
    const message = error.errors.map(entry => {
      try {
        return entry && entry.message ? stringifySafely(entry.message) : stringifySafely(entry);
      } catch (err) {
        return '';
      }
    }).filter(Boolean).join('; ');
    return message || error.name || 'AggregateError';
  }

  // Shared with `Axios.prototype.request`, which splices the reconstructed
  // caller frames in ahead of this marker.
  const CAUSED_BY_SEPARATOR = exports.CAUSED_BY_SEPARATOR = '\nCaused by: ';
  const $causeStack = Symbol('causeStack');

  // Match the section we appended, not marker-like text in an error message or
  // a replacement stack supplied by the caller. Do not re-read the cause's stack.
  function getCauseStackIndex(error, stack) {
    const causeStack = _utils.default.hasOwnProp(error, $causeStack) && error[$causeStack];
    return causeStack && stack.endsWith(causeStack) ? stack.length - causeStack.length : -1;
  }

  /**
   * Append the stack of a wrapped error to `target.stack`.
   *
   * `cause` already exposes the original error for tooling that walks the standard
   * cause chain, but many error reporters read `stack` and nothing else. Inlining
   * the wrapped stack there means those reporters surface the underlying failure
   * instead of the axios frames that normalized it (see #6670).
   *
   * Every read is defensive: a custom `Error.prepareStackTrace` hook, a runtime
   * without stack support, or a replaced `stack` property can leave the value
   * missing, non-string, or read-only, and normalizing an error must not throw
   * because of that.
   *
   * @param {Error} target The AxiosError being built.
   * @param {Error} source The error being wrapped.
   *
   * @returns {void}
   */
  function appendCauseStack(target, source) {
    try {
      const sourceStack = source && source.stack;
      if (typeof sourceStack !== 'string' || !sourceStack) {
        return;
      }
      const targetStack = target.stack;
      if (typeof targetStack !== 'string' || !targetStack) {
        return;
      }

      // Each call to `from()` creates a fresh target. Re-wrapping includes the
      // previous stack verbatim, adding one cause section per wrap.
      const causeStack = CAUSED_BY_SEPARATOR + sourceStack;
      target.stack = targetStack + causeStack;
      Object.defineProperty(target, $causeStack, {
        __proto__: null,
        value: causeStack
      });
    } catch (e) {
      // Ignore failures from custom stack hooks or un-writable stack properties.
    }
  }
  class AxiosError extends Error {
    static from(error, code, config, request, response, customProps) {
      // `AggregateError` (thrown by Node on dual-stack/Happy-Eyeballs connection
      // failures) has an empty `message`; its detail lives in `errors[]`. Without
      // this, the wrapped error surfaces with a blank message (see #6721).
      let message = error.message;
      if (!message && _utils.default.isArray(error.errors) && error.errors.length) {
        message = aggregateErrorMessage(error);
      }
      const axiosError = new AxiosError(message, code || error.code, config, request, response);
      // Match native `Error` `cause` semantics: non-enumerable. The wrapped
      // error often carries circular internals (sockets, requests, agents), so
      // an enumerable `cause` makes structured loggers (pino/winston) and any
      // own-property walk throw "Converting circular structure to JSON".
      // Regression from #6982; see #7205. `__proto__: null` mirrors the
      // `message` descriptor below (prototype-pollution-safe descriptor).
      Object.defineProperty(axiosError, 'cause', {
        __proto__: null,
        value: error,
        writable: true,
        enumerable: false,
        configurable: true
      });
      axiosError.name = error.name;

      // Inline the wrapped stack for reporters that read only `stack`; the `cause`
      // property above already covers cause-aware tooling.
      appendCauseStack(axiosError, error);

      // Preserve status from the original error if not already set from response
      if (error.status != null && axiosError.status == null) {
        axiosError.status = error.status;
      }
      customProps && Object.assign(axiosError, customProps);
      return axiosError;
    }

    /**
     * Create an Error with the specified message, config, error code, request and response.
     *
     * @param {string} message The error message.
     * @param {string} [code] The error code (for example, 'ECONNABORTED').
     * @param {Object} [config] The config.
     * @param {Object} [request] The request.
     * @param {Object} [response] The response.
     *
     * @returns {Error} The created error.
     */
    constructor(message, code, config, request, response) {
      super(message);

      // Make message enumerable to maintain backward compatibility
      // The native Error constructor sets message as non-enumerable,
      // but axios < v1.13.3 had it as enumerable
      Object.defineProperty(this, 'message', {
        // Null-proto descriptor so a polluted Object.prototype.get cannot turn
        // this data descriptor into an accessor descriptor on the way in.
        __proto__: null,
        value: message,
        enumerable: true,
        writable: true,
        configurable: true
      });
      this.name = 'AxiosError';
      this.isAxiosError = true;
      code && (this.code = code);
      config && (this.config = config);
      request && (this.request = request);
      if (response) {
        this.response = response;
        this.status = response.status;
      }
    }
    toJSON() {
      // Opt-in redaction: when the request config carries a `redact` array, the
      // value of any matching key (case-insensitive, at any depth) is replaced
      // with REDACTED in the serialized snapshot. Undefined or empty leaves the
      // existing serialization behavior unchanged.
      const config = this.config;
      const redactKeys = config && _utils.default.hasOwnProp(config, 'redact') ? config.redact : undefined;
      const serializedConfig = _utils.default.isArray(redactKeys) && redactKeys.length > 0 ? redactConfig(config, redactKeys) : _utils.default.toJSONObject(config);
      return {
        // Standard
        message: this.message,
        name: this.name,
        // Microsoft
        description: this.description,
        number: this.number,
        // Mozilla
        fileName: this.fileName,
        lineNumber: this.lineNumber,
        columnNumber: this.columnNumber,
        stack: this.stack,
        // Axios
        config: serializedConfig,
        code: this.code,
        status: this.status
      };
    }
  }

  // This can be changed to static properties as soon as the parser options in .eslint.cjs are updated.
  AxiosError.ERR_BAD_OPTION_VALUE = 'ERR_BAD_OPTION_VALUE';
  AxiosError.ERR_BAD_OPTION = 'ERR_BAD_OPTION';
  AxiosError.ECONNABORTED = 'ECONNABORTED';
  AxiosError.ETIMEDOUT = 'ETIMEDOUT';
  AxiosError.ECONNREFUSED = 'ECONNREFUSED';
  AxiosError.ERR_NETWORK = 'ERR_NETWORK';
  AxiosError.ERR_FR_TOO_MANY_REDIRECTS = 'ERR_FR_TOO_MANY_REDIRECTS';
  AxiosError.ERR_DEPRECATED = 'ERR_DEPRECATED';
  AxiosError.ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  AxiosError.ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  AxiosError.ERR_CANCELED = 'ERR_CANCELED';
  AxiosError.ERR_NOT_SUPPORT = 'ERR_NOT_SUPPORT';
  AxiosError.ERR_INVALID_URL = 'ERR_INVALID_URL';
  AxiosError.ERR_FORM_DATA_DEPTH_EXCEEDED = 'ERR_FORM_DATA_DEPTH_EXCEEDED';
  var _default = exports.default = AxiosError;
},614,[1,608,615]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _parseHeaders = _interopRequireDefault(require(_dependencyMap[2]));
  const $internals = Symbol('internals');
  function normalizeHeader(header) {
    return header && String(header).trim().toLowerCase();
  }
  function normalizeValue(value) {
    if (value === false || value == null) {
      return value;
    }
    return _utils.default.isArray(value) ? value.map(normalizeValue) : (0, require(_dependencyMap[3]).sanitizeHeaderValue)(String(value));
  }
  function parseTokens(str) {
    const tokens = Object.create(null);
    const tokensRE = /([^\s,;=]+)\s*(?:=\s*([^,;]+))?/g;
    let match;
    while (match = tokensRE.exec(str)) {
      tokens[match[1]] = match[2];
    }
    return tokens;
  }
  const parameterNameRE = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
  function trimOWS(value) {
    let start = 0;
    let end = value.length;
    while (start < end) {
      const code = value.charCodeAt(start);
      if (code !== 0x09 && code !== 0x20) {
        break;
      }
      start += 1;
    }
    while (end > start) {
      const code = value.charCodeAt(end - 1);
      if (code !== 0x09 && code !== 0x20) {
        break;
      }
      end -= 1;
    }
    return start === 0 && end === value.length ? value : value.slice(start, end);
  }
  function decodeQuotedString(value) {
    const last = value.length - 1;
    if (last < 1 || value.charCodeAt(0) !== 0x22 || value.charCodeAt(last) !== 0x22) {
      return value;
    }
    let decoded = '';
    for (let i = 1; i < last; i++) {
      const code = value.charCodeAt(i);
      if (code === 0x22) {
        return value;
      }
      if (code === 0x5c) {
        i += 1;
        if (i >= last) {
          return value;
        }
      }
      decoded += value[i];
    }
    return decoded;
  }
  function parseParameters(value) {
    const parameters = Object.create(null);
    const str = String(value);
    let start = 0;
    let quoted = false;
    let escaped = false;
    function parseParameter(end) {
      const part = trimOWS(str.slice(start, end));
      const equals = part.indexOf('=');
      if (equals < 1) {
        return;
      }
      const name = trimOWS(part.slice(0, equals));
      if (!parameterNameRE.test(name)) {
        return;
      }
      const normalizedName = name.toLowerCase();
      if (normalizedName === '__proto__' || normalizedName === 'constructor' || normalizedName === 'prototype') {
        return;
      }
      const parameterValue = trimOWS(part.slice(equals + 1));
      parameters[normalizedName] = decodeQuotedString(parameterValue);
    }
    for (let i = 0; i < str.length; i++) {
      const code = str.charCodeAt(i);
      if (quoted) {
        if (escaped) {
          escaped = false;
        } else if (code === 0x5c) {
          escaped = true;
        } else if (code === 0x22) {
          quoted = false;
        }
      } else if (code === 0x22) {
        quoted = true;
      } else if (code === 0x2c || code === 0x3b) {
        parseParameter(i);
        start = i + 1;
      }
    }
    parseParameter(str.length);
    return parameters;
  }
  const isValidHeaderName = str => /^[-_a-zA-Z0-9^`|~,!#$%&'*+.]+$/.test(str.trim());

  // `__proto__` is a valid field name, and the one name the uppercase mapping at
  // the bottom of this file cannot reach: it is inherited from Object.prototype
  // instead of being declared on AxiosHeaders.prototype, so `self.__proto__ = v`
  // runs the inherited setter. That silently discards the header, and an array
  // value replaces the instance prototype, taking every method with it.
  // Store it under the same kind of case variant that mapping uses for `set` and
  // `constructor`. Header lookup is caseless, so it reads back under either
  // spelling, and no own `__proto__` slot is ever created for a later
  // `Object.assign` to copy onto a plain object through the same setter.
  const PROTO_HEADER_SLOT = '__Proto__';
  const headerSlot = name => name === '__proto__' ? PROTO_HEADER_SLOT : name;
  function matchHeaderValue(context, value, header, filter, isHeaderNameFilter) {
    if (_utils.default.isFunction(filter)) {
      return filter.call(context, value, header);
    }
    if (isHeaderNameFilter) {
      value = header;
    }
    if (!_utils.default.isString(value)) return;
    if (_utils.default.isString(filter)) {
      return value.indexOf(filter) !== -1;
    }
    if (_utils.default.isRegExp(filter)) {
      return filter.test(value);
    }
  }
  function formatHeader(header) {
    return header.trim().toLowerCase().replace(/([a-z\d])(\w*)/g, (w, char, str) => {
      return char.toUpperCase() + str;
    });
  }
  function buildAccessors(obj, header) {
    const accessorName = _utils.default.toCamelCase(' ' + header);
    ['get', 'set', 'has'].forEach(methodName => {
      Object.defineProperty(obj, methodName + accessorName, {
        // Null-proto descriptor so a polluted Object.prototype.get cannot turn
        // this data descriptor into an accessor descriptor on the way in.
        __proto__: null,
        value: function (arg1, arg2, arg3) {
          return this[methodName].call(this, header, arg1, arg2, arg3);
        },
        configurable: true
      });
    });
  }
  class AxiosHeaders {
    constructor(headers) {
      headers && this.set(headers);
    }
    set(header, valueOrRewrite, rewrite) {
      const self = this;
      function setHeader(_value, _header, _rewrite) {
        const lHeader = normalizeHeader(_header);
        if (!lHeader) {
          return;
        }
        const key = _utils.default.findKey(self, lHeader);
        if (!key || self[key] === undefined || _rewrite === true || _rewrite === undefined && self[key] !== false) {
          self[headerSlot(key || _header)] = normalizeValue(_value);
        }
      }
      const setHeaders = (headers, _rewrite) => _utils.default.forEach(headers, (_value, _header) => setHeader(_value, _header, _rewrite));
      if (_utils.default.isPlainObject(header) || header instanceof this.constructor) {
        setHeaders(header, valueOrRewrite);
      } else if (_utils.default.isString(header) && (header = header.trim()) && !isValidHeaderName(header)) {
        setHeaders((0, _parseHeaders.default)(header), valueOrRewrite);
      } else if (_utils.default.isObject(header) && _utils.default.isSafeIterable(header)) {
        let obj = Object.create(null),
          dest,
          key;
        for (const entry of header) {
          if (!_utils.default.isArray(entry)) {
            throw new TypeError('Object iterator must return a key-value pair');
          }
          key = entry[0];
          if (_utils.default.hasOwnProp(obj, key)) {
            dest = obj[key];
            obj[key] = _utils.default.isArray(dest) ? [...dest, entry[1]] : [dest, entry[1]];
          } else {
            obj[key] = entry[1];
          }
        }
        setHeaders(obj, valueOrRewrite);
      } else {
        header != null && setHeader(valueOrRewrite, header, rewrite);
      }
      return this;
    }
    get(header, parser) {
      header = normalizeHeader(header);
      if (header) {
        const key = _utils.default.findKey(this, header);
        if (key) {
          const value = this[key];
          if (!parser) {
            return value;
          }
          if (parser === true) {
            return parseTokens(value);
          }
          if (_utils.default.isFunction(parser)) {
            return parser.call(this, value, key);
          }
          if (_utils.default.isRegExp(parser)) {
            return parser.exec(value);
          }
          throw new TypeError('parser must be boolean|regexp|function');
        }
      }
    }
    has(header, matcher) {
      header = normalizeHeader(header);
      if (header) {
        const key = _utils.default.findKey(this, header);
        return !!(key && this[key] !== undefined && (!matcher || matchHeaderValue(this, this[key], key, matcher)));
      }
      return false;
    }
    delete(header, matcher) {
      const self = this;
      let deleted = false;
      function deleteHeader(_header) {
        _header = normalizeHeader(_header);
        if (_header) {
          const key = _utils.default.findKey(self, _header);
          if (key && (!matcher || matchHeaderValue(self, self[key], key, matcher))) {
            delete self[key];
            deleted = true;
          }
        }
      }
      if (_utils.default.isArray(header)) {
        header.forEach(deleteHeader);
      } else {
        deleteHeader(header);
      }
      return deleted;
    }
    clear(matcher) {
      const keys = Object.keys(this);
      let i = keys.length;
      let deleted = false;
      while (i--) {
        const key = keys[i];
        if (!matcher || matchHeaderValue(this, this[key], key, matcher, true)) {
          delete this[key];
          deleted = true;
        }
      }
      return deleted;
    }
    normalize(format) {
      const self = this;
      const headers = Object.create(null);
      _utils.default.forEach(this, (value, header) => {
        const key = _utils.default.findKey(headers, header);
        if (key) {
          self[key] = normalizeValue(value);
          delete self[header];
          return;
        }
        const normalized = headerSlot(format ? formatHeader(header) : String(header).trim());
        if (normalized !== header) {
          delete self[header];
        }
        self[normalized] = normalizeValue(value);
        headers[normalized] = true;
      });
      return this;
    }
    concat(...targets) {
      return this.constructor.concat(this, ...targets);
    }
    toJSON(asStrings) {
      const obj = Object.create(null);
      _utils.default.forEach(this, (value, header) => {
        value != null && value !== false && (obj[header] = asStrings && _utils.default.isArray(value) ? value.join(', ') : value);
      });
      return obj;
    }
    [Symbol.iterator]() {
      return Object.entries(this.toJSON())[Symbol.iterator]();
    }
    toString() {
      return Object.entries(this.toJSON()).map(([header, value]) => header + ': ' + value).join('\n');
    }
    getSetCookie() {
      const value = this.get('set-cookie');
      return _utils.default.isArray(value) ? value : value == null || value === false ? [] : [value];
    }
    get [Symbol.toStringTag]() {
      return 'AxiosHeaders';
    }
    static from(thing) {
      return thing instanceof this ? thing : new this(thing);
    }
    static parseParameters(value) {
      return parseParameters(value);
    }
    static concat(first, ...targets) {
      const computed = new this(first);
      targets.forEach(target => computed.set(target));
      return computed;
    }
    static accessor(header) {
      const internals = this[$internals] = this[$internals] = {
        accessors: {}
      };
      const accessors = internals.accessors;
      const prototype = this.prototype;
      function defineAccessor(_header) {
        const lHeader = normalizeHeader(_header);
        if (!accessors[lHeader]) {
          buildAccessors(prototype, _header);
          accessors[lHeader] = true;
        }
      }
      _utils.default.isArray(header) ? header.forEach(defineAccessor) : defineAccessor(header);
      return this;
    }
  }
  AxiosHeaders.accessor(['Content-Type', 'Content-Length', 'Content-Encoding', 'Accept', 'Accept-Encoding', 'User-Agent', 'Authorization']);

  // reserved names hotfix
  _utils.default.reduceDescriptors(AxiosHeaders.prototype, ({
    value
  }, key) => {
    let mapped = key[0].toUpperCase() + key.slice(1); // map `set` => `Set`
    return {
      get: () => value,
      set(headerValue) {
        this[mapped] = headerValue;
      }
    };
  });
  _utils.default.freezeMethods(AxiosHeaders);
  var _default = exports.default = AxiosHeaders;
},615,[1,608,616,617]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  // RawAxiosHeaders whose duplicates are ignored by node
  // c.f. https://nodejs.org/api/http.html#http_message_headers
  const ignoreDuplicateOf = _utils.default.toObjectSet(['age', 'authorization', 'content-length', 'content-type', 'etag', 'expires', 'from', 'host', 'if-modified-since', 'if-unmodified-since', 'last-modified', 'location', 'max-forwards', 'proxy-authorization', 'referer', 'retry-after', 'user-agent']);

  /**
   * Parse headers into an object
   *
   * ```
   * Date: Wed, 27 Aug 2014 08:58:49 GMT
   * Content-Type: application/json
   * Connection: keep-alive
   * Transfer-Encoding: chunked
   * ```
   *
   * @param {String} rawHeaders Headers needing to be parsed
   *
   * @returns {Object} Headers parsed into an object
   */
  var _default = rawHeaders => {
    // Header names are data, including __proto__; avoid inherited setters.
    const parsed = Object.create(null);
    let key;
    let val;
    let i;
    rawHeaders && rawHeaders.split('\n').forEach(function parser(line) {
      i = line.indexOf(':');
      key = line.substring(0, i).trim().toLowerCase();
      val = line.substring(i + 1).trim();
      const hasKey = _utils.default.hasOwnProp(parsed, key);
      if (!key || hasKey && _utils.default.hasOwnProp(ignoreDuplicateOf, key)) {
        return;
      }
      if (key === 'set-cookie') {
        if (hasKey) {
          parsed[key].push(val);
        } else {
          parsed[key] = [val];
        }
      } else {
        parsed[key] = hasKey ? parsed[key] + ', ' + val : val;
      }
    });
    return parsed;
  };
  exports.default = _default;
},616,[1,608]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.sanitizeHeaderValue = exports.sanitizeByteStringHeaderValue = undefined;
  exports.toByteStringHeaderObject = toByteStringHeaderObject;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  function trimSPorHTAB(str) {
    let start = 0;
    let end = str.length;
    while (start < end) {
      const code = str.charCodeAt(start);
      if (code !== 0x09 && code !== 0x20) {
        break;
      }
      start += 1;
    }
    while (end > start) {
      const code = str.charCodeAt(end - 1);
      if (code !== 0x09 && code !== 0x20) {
        break;
      }
      end -= 1;
    }
    return start === 0 && end === str.length ? str : str.slice(start, end);
  }

  // The control-code ranges are intentional: header sanitization strips C0/DEL bytes.
  // eslint-disable-next-line no-control-regex
  const INVALID_UNICODE_HEADER_VALUE_CHARS = new RegExp('[\\u0000-\\u0008\\u000a-\\u001f\\u007f]+', 'g');
  // eslint-disable-next-line no-control-regex
  const INVALID_BYTE_STRING_HEADER_VALUE_CHARS = new RegExp('[^\\u0009\\u0020-\\u007e\\u0080-\\u00ff]+', 'g');
  function sanitizeValue(value, invalidChars) {
    if (_utils.default.isArray(value)) {
      return value.map(item => sanitizeValue(item, invalidChars));
    }
    return trimSPorHTAB(String(value).replace(invalidChars, ''));
  }
  const sanitizeHeaderValue = value => sanitizeValue(value, INVALID_UNICODE_HEADER_VALUE_CHARS);
  exports.sanitizeHeaderValue = sanitizeHeaderValue;
  const sanitizeByteStringHeaderValue = value => sanitizeValue(value, INVALID_BYTE_STRING_HEADER_VALUE_CHARS);
  exports.sanitizeByteStringHeaderValue = sanitizeByteStringHeaderValue;
  function toByteStringHeaderObject(headers) {
    const byteStringHeaders = Object.create(null);
    _utils.default.forEach(headers.toJSON(), (value, header) => {
      byteStringHeaders[header] = sanitizeByteStringHeaderValue(value);
    });
    return byteStringHeaders;
  }
},617,[1,608]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  // eslint-disable-next-line strict
  var _default = exports.default = null;
},618,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  const $internals = Symbol('internals');

  // `handlers` is public and may be replaced with a nullish value by user code;
  // `clear()` has always tolerated that. Treat it as an empty stack rather than
  // dereferencing it.
  function countHandlers(handlers) {
    return handlers ? handlers.length : 0;
  }
  function trimHandlers(handlers) {
    if (!handlers) {
      return;
    }
    while (handlers.length && handlers[handlers.length - 1] === null) {
      handlers.pop();
    }
  }

  // Preserve the array-key coercion used before IDs were stored in a Map, without
  // treating null, empty strings, or noncanonical numeric strings as ID zero.
  function normalizeHandlerId(id) {
    if (typeof id === 'string' && id !== '' && String(Number(id)) === id) {
      return Number(id);
    }
    return id;
  }
  function syncHandlerEntries(manager, internals) {
    const handlers = manager.handlers;
    const length = countHandlers(handlers);
    if (handlers !== internals.handlersRef) {
      internals.handlersRef = handlers;
      internals.handlerEntries.clear();
    } else if (length !== internals.handlersLength) {
      if (!length) {
        internals.handlerEntries.clear();
      } else {
        internals.handlerEntries.forEach(function removeStaleEntry(entry, id) {
          if (handlers[entry.index] !== entry.handler) {
            internals.handlerEntries.delete(id);
          }
        });
      }
    }
    internals.handlersLength = length;
  }
  class InterceptorManager {
    constructor() {
      this.handlers = [];
      this[$internals] = {
        handlersRef: this.handlers,
        handlersLength: this.handlers.length,
        handlerEntries: new Map(),
        iterationDepth: 0,
        nextId: 0
      };
    }

    /**
     * Add a new interceptor to the stack
     *
     * @param {Function} fulfilled The function to handle `then` for a `Promise`
     * @param {Function} rejected The function to handle `reject` for a `Promise`
     * @param {Object} options The options for the interceptor, synchronous and runWhen
     *
     * @return {Number} An ID used to remove interceptor later
     */
    use(fulfilled, rejected, options) {
      const handler = {
        fulfilled,
        rejected,
        // Options from a class or template object are read as usual; a value
        // only inherited from Object.prototype is ignored.
        synchronous: options && _utils.default.hasOwnInPrototypeChain(options, 'synchronous') ? options.synchronous : false,
        runWhen: options && _utils.default.hasOwnInPrototypeChain(options, 'runWhen') ? options.runWhen : null
      };
      const internals = this[$internals];
      if (this.handlers == null) {
        this.handlers = [];
      }
      syncHandlerEntries(this, internals);
      const id = internals.nextId++;
      this.handlers.push(handler);
      internals.handlerEntries.set(id, {
        handler,
        index: this.handlers.length - 1
      });
      internals.handlersLength = this.handlers.length;
      return id;
    }

    /**
     * Remove an interceptor from the stack
     *
     * @param {Number} id The ID that was returned by `use`
     *
     * @returns {void}
     */
    eject(id) {
      const internals = this[$internals];
      syncHandlerEntries(this, internals);
      const handlerId = normalizeHandlerId(id);
      const entry = internals.handlerEntries.get(handlerId);
      if (entry) {
        internals.handlerEntries.delete(handlerId);

        // Ignore IDs invalidated by clear or direct replacement of handlers.
        if (this.handlers[entry.index] !== entry.handler) {
          return;
        }
        this.handlers[entry.index] = null;

        // Do not reuse an index while forEach is walking its length snapshot.
        if (!internals.iterationDepth) {
          trimHandlers(this.handlers);
          internals.handlersLength = this.handlers.length;
        }
      }
    }

    /**
     * Clear all interceptors from the stack
     *
     * @returns {void}
     */
    clear() {
      if (this.handlers) {
        this.handlers = [];
        syncHandlerEntries(this, this[$internals]);
      }
    }

    /**
     * Iterate over all the registered interceptors
     *
     * This method is particularly useful for skipping over any
     * interceptors that may have become `null` calling `eject`.
     *
     * @param {Function} fn The function to call for each interceptor
     *
     * @returns {void}
     */
    forEach(fn) {
      const internals = this[$internals];
      syncHandlerEntries(this, internals);
      internals.iterationDepth++;
      try {
        _utils.default.forEach(this.handlers, function forEachHandler(h) {
          if (h !== null) {
            fn(h);
          }
        });
      } finally {
        if (! --internals.iterationDepth) {
          syncHandlerEntries(this, internals);
          trimHandlers(this.handlers);
          internals.handlersLength = countHandlers(this.handlers);
        }
      }
    }
  }
  var _default = exports.default = InterceptorManager;
},619,[1,608]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = dispatchRequest;
  var _transformData = _interopRequireDefault(require(_dependencyMap[1]));
  var _isCancel = _interopRequireDefault(require(_dependencyMap[2]));
  var _index = _interopRequireDefault(require(_dependencyMap[3]));
  var _CanceledError = _interopRequireDefault(require(_dependencyMap[4]));
  var _AxiosHeaders = _interopRequireDefault(require(_dependencyMap[5]));
  var _adapters = _interopRequireDefault(require(_dependencyMap[6]));
  var _utils = _interopRequireDefault(require(_dependencyMap[7]));
  var _assertValidRequestUrl = _interopRequireDefault(require(_dependencyMap[8]));
  /**
   * Throws a `CanceledError` if cancellation has been requested.
   *
   * @param {Object} config The config that is to be used for the request
   *
   * @returns {void}
   */
  function throwIfCancellationRequested(config) {
    if (config.cancelToken) {
      config.cancelToken.throwIfRequested();
    }
    if (config.signal && config.signal.aborted) {
      throw new _CanceledError.default(null, config);
    }
  }

  /**
   * Resolve the clock used to time adapter execution.
   *
   * Prefers the monotonic `performance.now()` so wall-clock adjustments do not
   * skew the measurement, and so frameworks that forbid reading the current
   * time during prerendering (e.g. Next.js Cache Components) accept it. Falls
   * back to `Date.now()` in runtimes without the High Resolution Time API.
   *
   * @returns {() => number} Millisecond clock
   */
  function resolveClock() {
    return typeof performance !== 'undefined' && _utils.default.isFunction(performance.now) ? () => performance.now() : Date.now;
  }

  /**
   * Whole milliseconds elapsed since `start`, floored at zero.
   *
   * Rounded so the value stays an integer as with `Date.now()`. The fallback
   * wall clock can move backwards mid-request, so the result is clamped.
   *
   * @param {() => number} now Clock returned by `resolveClock()`
   * @param {number} start Timestamp read from `now`
   *
   * @returns {number} Non-negative elapsed milliseconds
   */
  function elapsedSince(now, start) {
    return Math.max(0, Math.round(now() - start));
  }

  /**
   * Dispatch a request to the server using the configured adapter.
   *
   * @param {object} config The config that is to be used for the request
   *
   * @returns {Promise} The Promise to be fulfilled
   */
  function dispatchRequest(_config) {
    // Interceptors may replace the merged config with an ordinary object. Flatten
    // it at the dispatch boundary so shared prototype members cannot become
    // request behavior, while preserving intentional template/class members.
    const config = _utils.default.toSafeFlatObject(_config);
    throwIfCancellationRequested(config);
    config.headers = _AxiosHeaders.default.from(_utils.default.getSafeProp(config, 'headers'));

    // Transform request data
    config.data = _transformData.default.call(config, config.transformRequest);
    if (['post', 'put', 'patch'].indexOf(config.method) !== -1) {
      config.headers.setContentType('application/x-www-form-urlencoded', false);
    }
    const adapter = _adapters.default.getAdapter(config.adapter || _index.default.adapter, config);

    // Runs after resolution so a custom adapter is recognized in any form.
    (0, _assertValidRequestUrl.default)(config, () => adapter);
    const now = resolveClock();
    const start = now();
    return adapter(config).then(function onAdapterResolution(response) {
      throwIfCancellationRequested(config);
      response.duration = elapsedSince(now, start);

      // Expose the current response on config so that transformResponse can
      // attach it to any AxiosError it throws (e.g. on JSON parse failure).
      // We clean it up afterwards to avoid polluting the config object.
      config.response = response;
      try {
        response.data = _transformData.default.call(config, config.transformResponse, response);
      } finally {
        delete config.response;
      }
      response.headers = _AxiosHeaders.default.from(response.headers);
      return response;
    }, function onAdapterRejection(reason) {
      if (!(0, _isCancel.default)(reason)) {
        throwIfCancellationRequested(config);

        // Transform response data
        if (reason && reason.response) {
          reason.response.duration = elapsedSince(now, start);
          config.response = reason.response;
          try {
            reason.response.data = _transformData.default.call(config, config.transformResponse, reason.response);
          } finally {
            delete config.response;
          }
          reason.response.headers = _AxiosHeaders.default.from(reason.response.headers);
        }
      }
      return Promise.reject(reason);
    });
  }
},620,[1,621,633,622,634,615,635,608,659]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = transformData;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _index = _interopRequireDefault(require(_dependencyMap[2]));
  var _AxiosHeaders = _interopRequireDefault(require(_dependencyMap[3]));
  /**
   * Transform the data for a request or a response
   *
   * @param {Array|Function} fns A single function or Array of functions
   * @param {?Object} response The response object
   *
   * @returns {*} The resulting transformed data
   */
  function transformData(fns, response) {
    const config = this || _index.default;
    const context = response || config;
    const headers = _AxiosHeaders.default.from(context.headers);
    let data = context.data;
    _utils.default.forEach(fns, function transform(fn) {
      data = fn.call(config, data, headers.normalize(), response ? response.status : undefined);
    });
    headers.normalize();
    return data;
  }
},621,[1,608,622,615]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[2]));
  var _transitional = _interopRequireDefault(require(_dependencyMap[3]));
  var _toFormData = _interopRequireDefault(require(_dependencyMap[4]));
  var _toURLEncodedForm = _interopRequireDefault(require(_dependencyMap[5]));
  var _index = _interopRequireDefault(require(_dependencyMap[6]));
  var _formDataToJSON = _interopRequireDefault(require(_dependencyMap[7]));
  var _methodList = _interopRequireDefault(require(_dependencyMap[8]));
  const own = (obj, key) => obj != null && _utils.default.hasOwnProp(obj, key) ? obj[key] : undefined;

  /**
   * It takes a string, tries to parse it, and if it fails, it returns the stringified version
   * of the input
   *
   * @param {any} rawValue - The value to be stringified.
   * @param {Function} parser - A function that parses a string into a JavaScript object.
   * @param {Function} encoder - A function that takes a value and returns a string.
   *
   * @returns {string} A stringified version of the rawValue.
   */
  function stringifySafely(rawValue, parser, encoder) {
    if (_utils.default.isString(rawValue)) {
      try {
        (parser || JSON.parse)(rawValue);
        return _utils.default.trim(rawValue);
      } catch (e) {
        if (e.name !== 'SyntaxError') {
          throw e;
        }
      }
    }
    return (encoder || JSON.stringify)(rawValue);
  }
  const defaults = {
    transitional: _transitional.default,
    adapter: ['xhr', 'http', 'fetch'],
    transformRequest: [function transformRequest(data, headers) {
      const contentType = headers.getContentType() || '';
      const hasJSONContentType = contentType.indexOf('application/json') > -1;
      const isObjectPayload = _utils.default.isObject(data);
      if (isObjectPayload && _utils.default.isHTMLForm(data)) {
        data = new FormData(data);
      }
      const isFormData = _utils.default.isFormData(data);
      if (isFormData) {
        return hasJSONContentType ? JSON.stringify((0, _formDataToJSON.default)(data)) : data;
      }
      if (_utils.default.isArrayBuffer(data) || _utils.default.isBuffer(data) || _utils.default.isStream(data) || _utils.default.isFile(data) || _utils.default.isBlob(data) || _utils.default.isReadableStream(data)) {
        return data;
      }
      if (_utils.default.isArrayBufferView(data)) {
        return data.buffer;
      }
      if (_utils.default.isURLSearchParams(data)) {
        headers.setContentType('application/x-www-form-urlencoded;charset=utf-8', false);
        return data.toString();
      }
      let isFileList;
      if (isObjectPayload) {
        const formSerializer = own(this, 'formSerializer');
        if (contentType.indexOf('application/x-www-form-urlencoded') > -1) {
          return (0, _toURLEncodedForm.default)(data, formSerializer).toString();
        }
        if ((isFileList = _utils.default.isFileList(data)) || contentType.indexOf('multipart/form-data') > -1) {
          const env = own(this, 'env');
          const _FormData = env && env.FormData;
          return (0, _toFormData.default)(isFileList ? {
            'files[]': data
          } : data, _FormData && new _FormData(), formSerializer);
        }
      }
      if (isObjectPayload || hasJSONContentType) {
        headers.setContentType('application/json', false);
        return stringifySafely(data);
      }
      return data;
    }],
    transformResponse: [function transformResponse(data) {
      const transitional = own(this, 'transitional') || defaults.transitional;
      const forcedJSONParsing = transitional && transitional.forcedJSONParsing;
      const responseType = own(this, 'responseType');
      const JSONRequested = responseType === 'json';
      if (_utils.default.isResponse(data) || _utils.default.isReadableStream(data)) {
        return data;
      }
      if (data && _utils.default.isString(data) && (forcedJSONParsing && !responseType || JSONRequested)) {
        const silentJSONParsing = transitional && transitional.silentJSONParsing;
        const strictJSONParsing = !silentJSONParsing && JSONRequested;
        try {
          return JSON.parse(data, own(this, 'parseReviver'));
        } catch (e) {
          if (strictJSONParsing) {
            if (e.name === 'SyntaxError') {
              throw _AxiosError.default.from(e, _AxiosError.default.ERR_BAD_RESPONSE, this, null, own(this, 'response'));
            }
            throw e;
          }
        }
      }
      return data;
    }],
    /**
     * A timeout in milliseconds to abort a request. If set to 0 (default) a
     * timeout is not created.
     */
    timeout: 0,
    xsrfCookieName: 'XSRF-TOKEN',
    xsrfHeaderName: 'X-XSRF-TOKEN',
    maxContentLength: -1,
    maxBodyLength: -1,
    env: {
      FormData: _index.default.classes.FormData,
      Blob: _index.default.classes.Blob
    },
    validateStatus: function validateStatus(status) {
      return status >= 200 && status < 300;
    },
    headers: {
      common: {
        Accept: 'application/json, text/plain, */*',
        'Content-Type': undefined
      }
    }
  };
  _utils.default.forEach(_methodList.default, method => {
    defaults.headers[method] = {};
  });
  var _default = exports.default = defaults;
},622,[1,608,614,623,613,624,625,631,632]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _default = exports.default = {
    silentJSONParsing: true,
    forcedJSONParsing: true,
    clarifyTimeoutError: false,
    legacyInterceptorReqResOrdering: true,
    advertiseZstdAcceptEncoding: false,
    validateStatusUndefinedResolves: true,
    encodeBasicAuthUsername: false
  };
},623,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = toURLEncodedForm;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _toFormData = _interopRequireDefault(require(_dependencyMap[2]));
  var _index = _interopRequireDefault(require(_dependencyMap[3]));
  function toURLEncodedForm(data, options) {
    return (0, _toFormData.default)(data, new _index.default.classes.URLSearchParams(), {
      visitor: function (value, key, path, helpers) {
        if (_index.default.isNode && _utils.default.isBuffer(value)) {
          this.append(key, value.toString('base64'));
          return false;
        }
        return helpers.defaultVisitor.apply(this, arguments);
      },
      ...options
    });
  }
},624,[1,608,613,625]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _index = _interopRequireDefault(require(_dependencyMap[2]));
  var utils = _interopRequireWildcard(require(_dependencyMap[3]));
  var _default = exports.default = {
    ...utils,
    ..._index.default
  };
},625,[8,1,626,630]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _URLSearchParams = _interopRequireDefault(require(_dependencyMap[1]));
  var _FormData = _interopRequireDefault(require(_dependencyMap[2]));
  var _Blob = _interopRequireDefault(require(_dependencyMap[3]));
  var _default = exports.default = {
    isBrowser: true,
    classes: {
      URLSearchParams: _URLSearchParams.default,
      FormData: _FormData.default,
      Blob: _Blob.default
    },
    protocols: ['http', 'https', 'file', 'blob', 'url', 'data']
  };
},626,[1,627,628,629]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _AxiosURLSearchParams = _interopRequireDefault(require(_dependencyMap[1]));
  var _default = exports.default = typeof URLSearchParams !== 'undefined' ? URLSearchParams : _AxiosURLSearchParams.default;
},627,[1,612]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _default = exports.default = typeof FormData !== 'undefined' ? FormData : null;
},628,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _default = exports.default = typeof Blob !== 'undefined' ? Blob : null;
},629,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.origin = exports.navigator = exports.hasStandardBrowserWebWorkerEnv = exports.hasStandardBrowserEnv = exports.hasBrowserEnv = undefined;
  const hasBrowserEnv = exports.hasBrowserEnv = typeof window !== 'undefined' && typeof document !== 'undefined';
  const _navigator = exports.navigator = typeof navigator === 'object' && navigator || undefined;

  /**
   * Determine if we're running in a standard browser environment
   *
   * This allows axios to run in a web worker, and react-native.
   * Both environments support XMLHttpRequest, but not fully standard globals.
   *
   * web workers:
   *  typeof window -> undefined
   *  typeof document -> undefined
   *
   * react-native:
   *  navigator.product -> 'ReactNative'
   * nativescript
   *  navigator.product -> 'NativeScript' or 'NS'
   *
   * @returns {boolean}
   */
  const hasStandardBrowserEnv = exports.hasStandardBrowserEnv = hasBrowserEnv && (!_navigator || ['ReactNative', 'NativeScript', 'NS'].indexOf(_navigator.product) < 0);

  /**
   * Determine if we're running in a standard browser webWorker environment
   *
   * Although the `isStandardBrowserEnv` method indicates that
   * `allows axios to run in a web worker`, the WebWorker will still be
   * filtered out due to its judgment standard
   * `typeof window !== 'undefined' && typeof document !== 'undefined'`.
   * This leads to a problem when axios post `FormData` in webWorker
   */
  const hasStandardBrowserWebWorkerEnv = exports.hasStandardBrowserWebWorkerEnv = (() => {
    return typeof WorkerGlobalScope !== 'undefined' &&
    // eslint-disable-next-line no-undef
    self instanceof WorkerGlobalScope && typeof self.importScripts === 'function';
  })();
  const origin = exports.origin = hasBrowserEnv && window.location.href || 'http://localhost';
},630,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[2]));
  function throwIfDepthExceeded(index) {
    if (index > require(_dependencyMap[3]).DEFAULT_FORM_DATA_MAX_DEPTH) {
      throw new _AxiosError.default('FormData field is too deeply nested (' + index + ' levels). Max depth: ' + require(_dependencyMap[3]).DEFAULT_FORM_DATA_MAX_DEPTH, _AxiosError.default.ERR_FORM_DATA_DEPTH_EXCEEDED);
    }
  }

  /**
   * It takes a string like `foo[x][y][z]` and returns an array like `['foo', 'x', 'y', 'z']
   *
   * @param {string} name - The name of the property to get.
   *
   * @returns An array of strings.
   */
  function parsePropPath(name) {
    // foo[x][y][z] -> ['foo', 'x', 'y', 'z']
    // foo.x.y.z    -> ['foo', 'x', 'y', 'z']
    // A path is split on `.` and on `[...]` groups. A segment — whether written
    // in dot notation or captured inside brackets — may contain any character
    // except `.`, `[` and `]`, so a key like `user-name` or `user name` is kept
    // literal instead of being split (#5402). `.`, `[` and `]` keep their existing
    // meaning, e.g. `foo[bar.baz]` -> ['foo', 'bar', 'baz'] and `[]` is an array push.
    // Excluding `[` from the bracket group also makes the match fail fast at the
    // next `[`, so a malformed name cannot rescan to the end of the string from
    // every unmatched `[` — parsing stays linear in the length of the name.
    const path = [];
    const pattern = /[^.[\]]+|\[([^.[\]]*)]/g;
    let match;
    while ((match = pattern.exec(name)) !== null) {
      throwIfDepthExceeded(path.length);
      path.push(match[0] === '[]' ? '' : match[1] || match[0]);
    }
    return path;
  }

  /**
   * Convert an array to an object.
   *
   * @param {Array<any>} arr - The array to convert to an object.
   *
   * @returns An object with the same keys and values as the array.
   */
  function arrayToObject(arr) {
    const obj = {};
    const keys = Object.keys(arr);
    let i;
    const len = keys.length;
    let key;
    for (i = 0; i < len; i++) {
      key = keys[i];
      obj[key] = arr[key];
    }
    return obj;
  }
  function normalizeArray(value) {
    if (!_utils.default.isArray(value)) return value;
    const keys = Object.keys(value);
    return keys.length !== value.length || keys.some((key, index) => key !== String(index)) ? arrayToObject(value) : value;
  }
  function normalizeArrays(obj) {
    const pending = [obj];
    while (pending.length) {
      const target = pending.pop();
      Object.keys(target).forEach(key => {
        const value = target[key] = normalizeArray(target[key]);
        if (_utils.default.isArray(value) || _utils.default.isPlainObject(value)) {
          pending.push(value);
        }
      });
    }
    return obj;
  }

  /**
   * It takes a FormData object and returns a JavaScript object
   *
   * @param {string} formData The FormData object to convert to JSON.
   *
   * @returns {Object<string, any> | null} The converted object.
   */
  function formDataToJSON(formData) {
    function buildPath(path, value, target, index) {
      throwIfDepthExceeded(index);
      let name = path[index++];
      if (name === '__proto__') return true;
      const isNumericKey = Number.isFinite(+name);
      const isLast = index >= path.length;
      name = !name && _utils.default.isArray(target) ? target.length : name;
      if (isLast) {
        if (_utils.default.hasOwnProp(target, name)) {
          target[name] = normalizeArray(target[name]);
          target[name] = _utils.default.isArray(target[name]) ? target[name].concat(value) : [target[name], value];
        } else {
          target[name] = value;
        }
        return !isNumericKey;
      }
      if (!_utils.default.hasOwnProp(target, name) || !_utils.default.isObject(target[name])) {
        target[name] = [];
      }
      const result = buildPath(path, value, target[name], index);
      if (result && _utils.default.isArray(target[name])) {
        target[name] = arrayToObject(target[name]);
      }
      return !isNumericKey;
    }
    if (_utils.default.isFormData(formData) && _utils.default.isFunction(formData.entries)) {
      const obj = {};
      _utils.default.forEachEntry(formData, (name, value) => {
        buildPath(parsePropPath(name), value, obj, 0);
      });
      return normalizeArrays(obj);
    }
    return null;
  }
  var _default = exports.default = formDataToJSON;
},631,[1,608,614,613]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  const methodList = Object.freeze(['get', 'delete', 'head', 'options', 'post', 'put', 'patch', 'purge', 'link', 'unlink', 'query']);
  var _default = exports.default = methodList;
},632,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = isCancel;
  function isCancel(value) {
    return !!(value && value.__CANCEL__);
  }
},633,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[1]));
  class CanceledError extends _AxiosError.default {
    /**
     * A `CanceledError` is an object that is thrown when an operation is canceled.
     *
     * @param {string=} message The message.
     * @param {Object=} config The config.
     * @param {Object=} request The request.
     *
     * @returns {CanceledError} The created error.
     */
    constructor(message, config, request) {
      super(message == null ? 'canceled' : message, _AxiosError.default.ERR_CANCELED, config, request);
      this.name = 'CanceledError';
      this.__CANCEL__ = true;
    }
  }
  var _default = exports.default = CanceledError;
},634,[1,614]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _utils = _interopRequireDefault(require(_dependencyMap[2]));
  var _http = _interopRequireDefault(require(_dependencyMap[3]));
  var _xhr = _interopRequireDefault(require(_dependencyMap[4]));
  var fetchAdapter = _interopRequireWildcard(require(_dependencyMap[5]));
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[6]));
  /**
   * Known adapters mapping.
   * Provides environment-specific adapters for Axios:
   * - `http` for Node.js
   * - `xhr` for browsers
   * - `fetch` for fetch API-based requests
   *
   * @type {Object<string, Function|Object>}
   */
  const knownAdapters = {
    http: _http.default,
    xhr: _xhr.default,
    fetch: {
      get: fetchAdapter.getFetch
    }
  };

  // Assign adapter names for easier debugging and identification
  _utils.default.forEach(knownAdapters, (fn, value) => {
    if (fn) {
      try {
        // Null-proto descriptors so a polluted Object.prototype.get cannot turn
        // these data descriptors into accessor descriptors on the way in.
        Object.defineProperty(fn, 'name', {
          __proto__: null,
          value
        });
      } catch (e) {
        // eslint-disable-next-line no-empty
      }
      Object.defineProperty(fn, 'adapterName', {
        __proto__: null,
        value
      });
    }
  });

  /**
   * Render a rejection reason string for unknown or unsupported adapters
   *
   * @param {string} reason
   * @returns {string}
   */
  const renderReason = reason => `- ${reason}`;

  /**
   * Check if the adapter is resolved (function, null, or false)
   *
   * @param {Function|null|false} adapter
   * @returns {boolean}
   */
  const isResolvedHandle = adapter => _utils.default.isFunction(adapter) || adapter === null || adapter === false;

  /**
   * Get the first suitable adapter from the provided list.
   * Tries each adapter in order until a supported one is found.
   * Throws an AxiosError if no adapter is suitable.
   *
   * @param {Array<string|Function>|string|Function} adapters - Adapter(s) by name or function.
   * @param {Object} config - Axios request configuration
   * @throws {AxiosError} If no suitable adapter is available
   * @returns {Function} The resolved adapter function
   */
  function getAdapter(adapters, config) {
    adapters = _utils.default.isArray(adapters) ? adapters : [adapters];
    const {
      length
    } = adapters;
    let nameOrAdapter;
    let adapter;
    const rejectedReasons = {};
    for (let i = 0; i < length; i++) {
      nameOrAdapter = adapters[i];
      let id;
      adapter = nameOrAdapter;
      if (!isResolvedHandle(nameOrAdapter)) {
        adapter = knownAdapters[(id = String(nameOrAdapter)).toLowerCase()];
        if (adapter === undefined) {
          throw new _AxiosError.default(`Unknown adapter '${id}'`);
        }
      }
      if (adapter && (_utils.default.isFunction(adapter) || (adapter = adapter.get(config)))) {
        break;
      }
      rejectedReasons[id || '#' + i] = adapter;
    }
    if (!adapter) {
      const reasons = Object.entries(rejectedReasons).map(([id, state]) => `adapter ${id} ` + (state === false ? 'is not supported by the environment' : 'is not available in the build'));
      let s = length ? reasons.length > 1 ? 'since :\n' + reasons.map(renderReason).join('\n') : ' ' + renderReason(reasons[0]) : 'as no adapter specified';
      throw new _AxiosError.default(`There is no suitable adapter to dispatch the request ` + s, _AxiosError.default.ERR_NOT_SUPPORT);
    }
    return adapter;
  }

  /**
   * Check whether a resolved adapter function is one of the built-in adapters.
   *
   * @param {Function} adapter The adapter resolved by `getAdapter`
   * @returns {boolean} `true` for the built-in `xhr`, `http` or `fetch` adapter
   */
  function isBuiltinAdapter(adapter) {
    return !!adapter && (adapter === knownAdapters.xhr || adapter === knownAdapters.http || fetchAdapter.isFetchAdapter(adapter));
  }

  /**
   * Exports Axios adapters and utility to resolve an adapter
   */
  var _default = exports.default = {
    /**
     * Resolve an adapter from a list of adapter names or functions.
     * @type {Function}
     */
    getAdapter,
    /**
     * Check whether a resolved adapter is a built-in one.
     * @type {Function}
     */
    isBuiltinAdapter,
    /**
     * Exposes all known adapters
     * @type {Object<string, Function|Object>}
     */
    adapters: knownAdapters
  };
},635,[8,1,608,618,636,652,614]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _settle = _interopRequireDefault(require(_dependencyMap[2]));
  var _transitional = _interopRequireDefault(require(_dependencyMap[3]));
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[4]));
  var _CanceledError = _interopRequireDefault(require(_dependencyMap[5]));
  var _normalizeURLForProtocolCheck = _interopRequireDefault(require(_dependencyMap[6]));
  var _parseProtocol = _interopRequireDefault(require(_dependencyMap[7]));
  var _index = _interopRequireDefault(require(_dependencyMap[8]));
  var _AxiosHeaders = _interopRequireDefault(require(_dependencyMap[9]));
  var _cookies = _interopRequireDefault(require(_dependencyMap[10]));
  var _resolveConfig = _interopRequireDefault(require(_dependencyMap[11]));
  const isXHRAdapterSupported = typeof XMLHttpRequest !== 'undefined';
  var _default = exports.default = isXHRAdapterSupported && function (config) {
    return new Promise(function dispatchXhrRequest(resolve, reject) {
      let useAsyncXsrf;
      try {
        const store = _index.default.hasStandardBrowserEnv && typeof window !== 'undefined' && window.cookieStore;
        useAsyncXsrf = store && _utils.default.isFunction(store.get);
      } catch (e) {
        // A restricted Cookie Store getter must retain the synchronous fallback.
      }
      let xsrfCookieName;
      const _config = (0, _resolveConfig.default)(config, useAsyncXsrf ? name => {
        xsrfCookieName = name;
        return null;
      } : undefined);
      let requestData = _config.data;
      const requestHeaders = _AxiosHeaders.default.from(_config.headers).normalize();
      let {
        responseType,
        onUploadProgress,
        onDownloadProgress
      } = _config;
      let onCanceled;
      let timeoutId;
      let uploadThrottled, downloadThrottled;
      let flushUpload, flushDownload, flushDownloadWithEvent;
      function done() {
        clearTimeout(timeoutId);
        // A final progress callback must not prevent the remaining cleanup.
        // Report errors asynchronously, as onloadend and the throttle timer do.
        try {
          flushUpload && flushUpload(); // flush events
        } catch (err) {
          setTimeout(() => {
            throw err;
          });
        }
        try {
          flushDownload && flushDownload(); // flush events
        } catch (err) {
          setTimeout(() => {
            throw err;
          });
        }

        // A flush can synchronously cancel the request and reenter done().
        // In that case the inner call has already detached these listeners.
        if (request) {
          downloadThrottled && request.removeEventListener('progress', downloadThrottled);
          if (request.upload) {
            uploadThrottled && request.upload.removeEventListener('progress', uploadThrottled);
            flushUpload && request.upload.removeEventListener('loadend', flushUpload);
          }
        }
        _config.cancelToken && _config.cancelToken.unsubscribe(onCanceled);
        _config.signal && _config.signal.removeEventListener('abort', onCanceled);
      }
      let request = new XMLHttpRequest();
      request.open(_config.method.toUpperCase(), _config.url, true);

      // Set the request timeout in MS
      request.timeout = _config.timeout;
      function onloadend(event) {
        if (!request) {
          return;
        }

        // Status 0 means no response was received, which onerror and onabort normally
        // reject before this runs. Firefox 152 fires only readystatechange and loadend for
        // navigation-canceled requests (https://bugzilla.mozilla.org/show_bug.cgi?id=1505389),
        // leaving settle() to resolve them as an empty success. ECONNABORTED is the error
        // onabort raised on Firefox 151. Reads over file:, which some environments report as
        // status 0 on success, are excluded by the request URL's scheme after browser-style
        // preprocessing, by the page origin's scheme for relative URLs (which inherit it), or
        // by responseURL where implemented.
        if (request.status === 0 && ((0, _parseProtocol.default)((0, _normalizeURLForProtocolCheck.default)(_config.url)) || (0, _parseProtocol.default)(_index.default.origin)) !== 'file' && !(request.responseURL && request.responseURL.startsWith('file:'))) {
          reject(new _AxiosError.default('Request aborted', _AxiosError.default.ECONNABORTED, config, request));
          done();

          // Clean up request
          request = null;
          return;
        }

        // When loadend is still dispatching, flushing with it gives progress
        // listeners a final delivery whose event has a live target. The legacy
        // ready-state fallback has no event, so replay its pending progress.
        // A throwing listener must not block settlement; rethrow asynchronously,
        // matching how listener errors surface on the throttle timer path.
        try {
          if (event) {
            flushDownloadWithEvent && flushDownloadWithEvent(event);
          } else {
            flushDownload && flushDownload();
          }
        } catch (err) {
          setTimeout(() => {
            throw err;
          });
        }

        // A final progress callback can cancel the request synchronously.
        if (!request) {
          return;
        }

        // Prepare the response
        const responseHeaders = _AxiosHeaders.default.from('getAllResponseHeaders' in request && request.getAllResponseHeaders());
        const responseData = !responseType || responseType === 'text' || responseType === 'json' ? request.responseText : request.response;
        const response = {
          data: responseData,
          status: request.status,
          statusText: request.statusText,
          headers: responseHeaders,
          config,
          request
        };
        (0, _settle.default)(function _resolve(value) {
          resolve(value);
          done();
        }, function _reject(err) {
          reject(err);
          done();
        }, response);

        // Clean up request
        request = null;
      }
      if ('onloadend' in request) {
        // Use onloadend if available
        request.onloadend = onloadend;
      } else {
        // Listen for ready state to emulate onloadend
        request.onreadystatechange = function handleLoad() {
          if (!request || request.readyState !== 4) {
            return;
          }

          // The request errored out and we didn't get a response, this will be
          // handled by onerror instead
          // With one exception: request that using file: protocol, most browsers
          // will return status as 0 even though it's a successful request
          if (request.status === 0 && !(request.responseURL && request.responseURL.startsWith('file:'))) {
            return;
          }
          // readystate handler is calling before onerror or ontimeout handlers,
          // so we should call onloadend on the next 'tick'
          setTimeout(onloadend);
        };
      }

      // Handle browser request cancellation (as opposed to a manual cancellation)
      request.onabort = function handleAbort() {
        if (!request) {
          return;
        }
        reject(new _AxiosError.default('Request aborted', _AxiosError.default.ECONNABORTED, config, request));
        done();

        // Clean up request
        request = null;
      };

      // Handle low level network errors
      request.onerror = function handleError(event) {
        // Browsers deliver a ProgressEvent in XHR onerror
        // (message may be empty; when present, surface it)
        // See https://developer.mozilla.org/docs/Web/API/XMLHttpRequest/error_event
        const msg = event && event.message ? event.message : 'Network Error';
        const err = new _AxiosError.default(msg, _AxiosError.default.ERR_NETWORK, config, request);
        // attach the underlying event for consumers who want details
        err.event = event || null;
        reject(err);
        done();
        request = null;
      };

      // Handle timeout
      request.ontimeout = function handleTimeout() {
        if (!request) return;
        let timeoutErrorMessage = _config.timeout ? 'timeout of ' + _config.timeout + 'ms exceeded' : 'timeout exceeded';
        const transitional = _config.transitional || _transitional.default;
        if (_config.timeoutErrorMessage) {
          timeoutErrorMessage = _config.timeoutErrorMessage;
        }
        reject(new _AxiosError.default(timeoutErrorMessage, transitional.clarifyTimeoutError ? _AxiosError.default.ETIMEDOUT : _AxiosError.default.ECONNABORTED, config, request));
        done();

        // Clean up request
        request = null;
      };

      // Remove Content-Type if data is undefined
      requestData === undefined && requestHeaders.setContentType(null);

      // Add withCredentials to request if needed
      if (!_utils.default.isUndefined(_config.withCredentials)) {
        request.withCredentials = !!_config.withCredentials;
      }

      // Add responseType to request if needed
      if (responseType && responseType !== 'json') {
        request.responseType = _config.responseType;
      }

      // Handle progress if needed
      if (onDownloadProgress) {
        [downloadThrottled, flushDownload, flushDownloadWithEvent] = (0, require(_dependencyMap[12]).progressEventReducer)(onDownloadProgress, true);
        request.addEventListener('progress', downloadThrottled);
      }

      // Not all browsers support upload events
      if (onUploadProgress && request.upload) {
        [uploadThrottled, flushUpload] = (0, require(_dependencyMap[12]).progressEventReducer)(onUploadProgress);
        request.upload.addEventListener('progress', uploadThrottled);
        request.upload.addEventListener('loadend', flushUpload);
      }
      if (_config.cancelToken || _config.signal) {
        // Handle cancellation
        // eslint-disable-next-line func-names
        onCanceled = cancel => {
          if (!request) {
            return;
          }
          reject(!cancel || cancel.type ? new _CanceledError.default(null, config, request) : cancel);
          const xhr = request;
          done();
          request = null;
          xhr.abort();
        };
        _config.cancelToken && _config.cancelToken.subscribe(onCanceled);
        if (!request) return;
        if (_config.signal) {
          _config.signal.aborted ? onCanceled() : _config.signal.addEventListener('abort', onCanceled);
        }
      }
      if (!request) return;
      const protocol = (0, _parseProtocol.default)(_config.url);
      if (protocol && !_index.default.protocols.includes(protocol)) {
        reject(new _AxiosError.default('Unsupported protocol ' + protocol + ':', _AxiosError.default.ERR_BAD_REQUEST, config));
        done();
        return;
      }
      const sendRequest = () => {
        if (!request) return;
        // Apply headers after an asynchronous XSRF read so existing headers are
        // replaced through AxiosHeaders rather than appended by the native XHR.
        if ('setRequestHeader' in request) {
          _utils.default.forEach((0, require(_dependencyMap[13]).toByteStringHeaderObject)(requestHeaders), function setRequestHeader(val, key) {
            request.setRequestHeader(key, val);
          });
        }
        request.send(requestData || null);
      };
      if (xsrfCookieName) {
        // Native XHR timeout starts at send(). Cover cookie preparation and the
        // subsequent request with the same budget and existing timeout handler.
        const now = typeof performance !== 'undefined' && _utils.default.isFunction(performance.now) ? () => performance.now() : Date.now;
        const deadline = request.timeout > 0 ? now() + Number(request.timeout) : undefined;
        const abortOnTimeout = () => {
          if (!request) return;
          const xhr = request;
          xhr.ontimeout();
          xhr.abort();
        };
        if (deadline !== undefined) {
          const scheduleTimeout = () => {
            const remaining = deadline - now();
            if (remaining > 0) {
              // Browser timers overflow above the signed 32-bit delay limit.
              timeoutId = setTimeout(scheduleTimeout, Math.min(remaining, 0x7fffffff));
            } else {
              abortOnTimeout();
            }
          };
          scheduleTimeout();
        }
        _cookies.default.readAsync(xsrfCookieName).then(value => {
          if (!request) return;
          // Promise callbacks may run before an overdue timer after a busy task.
          if (deadline !== undefined && now() >= deadline) {
            abortOnTimeout();
            return;
          }
          if (value) {
            const headerName = _utils.default.hasOwnProp(_config, 'xsrfHeaderName') && _config.xsrfHeaderName;
            requestHeaders.set(headerName, value);
          }
          sendRequest();
        }).catch(error => {
          if (!request) return;
          reject(_AxiosError.default.from(error, null, config, request));
          done();
          request = null;
        });
      } else {
        sendRequest();
      }
    });
  };
},636,[1,608,637,623,614,634,638,639,625,615,640,641,649,617]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = settle;
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[1]));
  /**
   * Resolve or reject a Promise based on response status.
   *
   * @param {Function} resolve A function that resolves the promise.
   * @param {Function} reject A function that rejects the promise.
   * @param {object} response The response.
   *
   * @returns {object} The response.
   */
  function settle(resolve, reject, response) {
    const validateStatus = response.config.validateStatus;
    if (!response.status || !validateStatus || validateStatus(response.status)) {
      resolve(response);
    } else {
      reject(new _AxiosError.default('Request failed with status code ' + response.status, response.status >= 400 && response.status < 500 ? _AxiosError.default.ERR_BAD_REQUEST : _AxiosError.default.ERR_BAD_RESPONSE, response.config, response.request, response));
    }
  }
},637,[1,614]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = normalizeURLForProtocolCheck;
  const urlParserControlCharacters = /[\t\n\r]/g;

  /**
   * Match WHATWG URL preprocessing before checking a URL's protocol.
   *
   * @param {string} url
   *
   * @returns {string}
   */
  function normalizeURLForProtocolCheck(url) {
    if (typeof url !== 'string') {
      return url;
    }
    let start = 0;
    while (start < url.length && url.charCodeAt(start) <= 0x20) {
      start++;
    }
    return url.slice(start).replace(urlParserControlCharacters, '');
  }
},638,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = parseProtocol;
  function parseProtocol(url) {
    const match = /^([-+\w]{1,25}):(?:\/\/)?/.exec(url);
    return match && match[1].toLowerCase() || '';
  }
},639,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _index = _interopRequireDefault(require(_dependencyMap[2]));
  const decodeCookieValue = value => {
    try {
      return decodeURIComponent(value);
    } catch (e) {
      return value;
    }
  };
  var _default = exports.default = _index.default.hasStandardBrowserEnv ?
  // Standard browser envs support document.cookie
  {
    write(name, value, expires, path, domain, secure, sameSite) {
      if (typeof document === 'undefined') return;
      const cookie = [`${name}=${encodeURIComponent(value)}`];
      if (_utils.default.isNumber(expires)) {
        cookie.push(`expires=${new Date(expires).toUTCString()}`);
      }
      if (_utils.default.isString(path)) {
        cookie.push(`path=${path}`);
      }
      if (_utils.default.isString(domain)) {
        cookie.push(`domain=${domain}`);
      }
      if (secure === true) {
        cookie.push('secure');
      }
      if (_utils.default.isString(sameSite)) {
        cookie.push(`SameSite=${sameSite}`);
      }
      document.cookie = cookie.join('; ');
    },
    read(name) {
      if (typeof document === 'undefined') return null;
      const cookieString = document.cookie;
      if (!cookieString) return null;
      // Match name=value by splitting on the semicolon separator instead of building a
      // RegExp from `name` — interpolating an unescaped string into a RegExp would let
      // metacharacters (e.g. `.+?` in an attacker-influenced cookie name) cause ReDoS or
      // match the wrong cookie. Browsers may serialize cookie pairs as either ";" or
      // "; ", so ignore optional whitespace before each cookie name.
      const cookies = cookieString.split(';');
      for (let i = 0; i < cookies.length; i++) {
        const cookie = cookies[i].replace(/^\s+/, '');
        const eq = cookie.indexOf('=');
        if (eq !== -1 && cookie.slice(0, eq) === name) {
          return decodeCookieValue(cookie.slice(eq + 1));
        }
      }
      return null;
    },
    async readAsync(name) {
      try {
        const store = typeof window !== 'undefined' && window.cookieStore;
        if (store && _utils.default.isFunction(store.get)) {
          const cookie = await store.get(name);
          // Both APIs expose stored bytes; preserve Axios's existing URI decoding.
          return cookie ? decodeCookieValue(cookie.value) : null;
        }
      } catch (e) {
        // Restricted or unavailable storage retains the synchronous fallback.
      }
      return this.read(name);
    },
    remove(name) {
      this.write(name, '', Date.now() - 86400000, '/');
    }
  } :
  // Non-standard browser env (web workers, react-native) lack needed support.
  {
    write() {},
    read() {
      return null;
    },
    async readAsync() {
      return null;
    },
    remove() {}
  };
},640,[1,608,625]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _index = _interopRequireDefault(require(_dependencyMap[1]));
  var _utils = _interopRequireDefault(require(_dependencyMap[2]));
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[3]));
  var _isURLSameOrigin = _interopRequireDefault(require(_dependencyMap[4]));
  var _cookies = _interopRequireDefault(require(_dependencyMap[5]));
  var _buildFullPath = _interopRequireDefault(require(_dependencyMap[6]));
  var _mergeConfig = _interopRequireDefault(require(_dependencyMap[7]));
  var _AxiosHeaders = _interopRequireDefault(require(_dependencyMap[8]));
  var _setFormDataHeaders = _interopRequireDefault(require(_dependencyMap[9]));
  var _buildURL = _interopRequireDefault(require(_dependencyMap[10]));
  /**
   * Encode a UTF-8 string to a Latin-1 byte string for use with btoa().
   * This is a modern replacement for the deprecated unescape(encodeURIComponent(str)) pattern.
   *
   * @param {string} str The string to encode
   *
   * @returns {string} UTF-8 bytes as a Latin-1 string
   */
  const encodeUTF8 = str => encodeURIComponent(str).replace(/%([0-9A-F]{2})/gi, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
  const readCookie = name => _cookies.default.read(name);
  function resolveConfig(config, readXsrfCookie = readCookie) {
    const newConfig = (0, _mergeConfig.default)({}, config);

    // Read only own properties to prevent prototype pollution gadgets
    // (e.g. Object.prototype.baseURL = 'https://evil.com').
    const own = key => _utils.default.hasOwnProp(newConfig, key) ? newConfig[key] : undefined;
    const data = own('data');
    let withXSRFToken = own('withXSRFToken');
    const xsrfHeaderName = own('xsrfHeaderName');
    const xsrfCookieName = own('xsrfCookieName');
    let headers = own('headers');
    const auth = own('auth');
    const baseURL = own('baseURL');
    const allowAbsoluteUrls = own('allowAbsoluteUrls');
    const url = own('url');
    newConfig.headers = headers = _AxiosHeaders.default.from(headers);
    newConfig.url = (0, _buildURL.default)((0, _buildFullPath.default)(baseURL, url, allowAbsoluteUrls, newConfig), own('params'), own('paramsSerializer'));

    // HTTP basic authentication
    if (auth) {
      const username = _utils.default.getSafeProp(auth, 'username') || '';
      const password = _utils.default.getSafeProp(auth, 'password') || '';
      const transitional = own('transitional');
      const encodeUsername = transitional && _utils.default.hasOwnProp(transitional, 'encodeBasicAuthUsername') && transitional.encodeBasicAuthUsername === true;
      try {
        headers.set('Authorization',
        // Preserve legacy username bytes unless the caller opts in to UTF-8.
        'Basic ' + btoa((encodeUsername ? encodeUTF8(username) : username) + ':' + (password ? encodeUTF8(password) : '')));
      } catch (e) {
        throw _AxiosError.default.from(e, _AxiosError.default.ERR_BAD_OPTION_VALUE, config);
      }
    }
    if (_utils.default.isFormData(data)) {
      const getHeaders = _utils.default.getSafeProp(data, 'getHeaders');
      if (_index.default.hasStandardBrowserEnv || _index.default.hasStandardBrowserWebWorkerEnv || _utils.default.isReactNative(data)) {
        headers.setContentType(undefined); // browser/web worker/RN handles it
      } else if (_utils.default.isFunction(getHeaders)) {
        // Node.js FormData (like form-data package)
        (0, _setFormDataHeaders.default)(headers, getHeaders.call(data), own('formDataHeaderPolicy'));
      }
    }

    // Add xsrf header
    // This is only done if running in a standard browser environment.
    // Specifically not if we're in a web worker, or react-native.

    if (_index.default.hasStandardBrowserEnv) {
      if (_utils.default.isFunction(withXSRFToken)) {
        withXSRFToken = withXSRFToken(newConfig);
      }

      // Strict boolean check — prevents proto-pollution gadgets (e.g. Object.prototype.withXSRFToken = 1)
      // and misconfigurations (e.g. "false") from short-circuiting the same-origin check and leaking
      // the XSRF token cross-origin.
      const shouldSendXSRF = withXSRFToken === true || withXSRFToken == null && (0, _isURLSameOrigin.default)(newConfig.url);
      if (shouldSendXSRF) {
        const xsrfValue = xsrfHeaderName && xsrfCookieName && readXsrfCookie(xsrfCookieName);
        if (xsrfValue) {
          headers.set(xsrfHeaderName, xsrfValue);
        }
      }
    }
    return newConfig;
  }
  var _default = exports.default = resolveConfig;
},641,[1,625,608,614,642,640,643,646,615,648,611]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _index = _interopRequireDefault(require(_dependencyMap[1]));
  var _default = exports.default = _index.default.hasStandardBrowserEnv ? (origin => url => {
    url = new URL(url, document.baseURI || _index.default.origin);
    return origin.protocol === url.protocol && origin.host === url.host && origin.port === url.port;
  })(new URL(_index.default.origin)) : () => true;
},642,[1,625]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = buildFullPath;
  var _AxiosError = _interopRequireWildcard(require(_dependencyMap[2]));
  var _isAbsoluteURL = _interopRequireDefault(require(_dependencyMap[3]));
  var _combineURLs = _interopRequireDefault(require(_dependencyMap[4]));
  var _normalizeURLForProtocolCheck = _interopRequireDefault(require(_dependencyMap[5]));
  const malformedHttpProtocol = /^https?:(?!\/\/)/i;

  // Redact the parts of a URL that can carry secrets before it is embedded in an
  // error message. AxiosError.toJSON() serializes `message` verbatim and errors
  // are commonly logged, while the opt-in `config.redact` model only cleans
  // config keys — it cannot reach the message. Redact only the genuinely
  // sensitive substrings — userinfo (credentials), query parameter values and
  // fragment contents — with the same REDACTED marker the config redaction uses,
  // while keeping the scheme, host, path and parameter names so the offending
  // request stays accurately identifiable.
  function redactFragment(fragment) {
    if (!fragment) {
      return fragment;
    }
    return fragment.replace(/(^|&)([^=&]*=)?[^&]+/g, (match, separator, parameterName = '') => {
      return `${separator}${parameterName}${_AxiosError.REDACTED}`;
    });
  }
  function redactSensitiveURLParts(url) {
    const redactedURL = url.replace(/^(https?:\/{0,2})[^/?#]*@/i, `$1${_AxiosError.REDACTED}@`);
    const fragmentIndex = redactedURL.indexOf('#');
    const urlWithoutFragment = fragmentIndex === -1 ? redactedURL : redactedURL.slice(0, fragmentIndex);
    const redactedURLWithoutFragment = urlWithoutFragment.replace(/([?&][^=&#]*=)[^&#]*/g, `$1${_AxiosError.REDACTED}`);
    if (fragmentIndex === -1) {
      return redactedURLWithoutFragment;
    }
    return `${redactedURLWithoutFragment}#${redactFragment(redactedURL.slice(fragmentIndex + 1))}`;
  }
  function assertValidHttpProtocolURL(url, config) {
    if (typeof url === 'string') {
      const normalizedURL = (0, _normalizeURLForProtocolCheck.default)(url);
      if (malformedHttpProtocol.test(normalizedURL)) {
        throw new _AxiosError.default(`Invalid URL ${JSON.stringify(redactSensitiveURLParts(normalizedURL))}: missing "//" after protocol`, _AxiosError.default.ERR_INVALID_URL, config);
      }
    }
  }

  /**
   * Creates a new URL by combining the baseURL with the requestedURL,
   * only when the requestedURL is not already an absolute URL.
   * If the requestURL is absolute, this function returns the requestedURL untouched.
   *
   * @param {string} baseURL The base URL
   * @param {string} requestedURL Absolute or relative URL to combine
   *
   * @returns {string} The combined full path
   */
  function buildFullPath(baseURL, requestedURL, allowAbsoluteUrls, config) {
    assertValidHttpProtocolURL(requestedURL, config);
    let isRelativeUrl = !(0, _isAbsoluteURL.default)(requestedURL);
    if (baseURL && (isRelativeUrl || allowAbsoluteUrls === false)) {
      assertValidHttpProtocolURL(baseURL, config);
      return (0, _combineURLs.default)(baseURL, requestedURL);
    }
    return requestedURL;
  }
},643,[1,8,614,644,645,638]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  /**
   * Determines whether the specified URL is absolute
   *
   * @param {string} url The URL to test
   *
   * @returns {boolean} True if the specified URL is absolute, otherwise false
   */
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = isAbsoluteURL;
  function isAbsoluteURL(url) {
    // A URL is considered absolute if it begins with "<scheme>://" or "//" (protocol-relative URL).
    // RFC 3986 defines scheme name as a sequence of characters beginning with a letter and followed
    // by any combination of letters, digits, plus, period, or hyphen.
    if (typeof url !== 'string') {
      return false;
    }
    return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
  }
},644,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  /**
   * Creates a new URL by combining the specified URLs
   *
   * @param {string} baseURL The base URL
   * @param {string} relativeURL The relative URL
   *
   * @returns {string} The combined URL
   */
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = combineURLs;
  function combineURLs(baseURL, relativeURL) {
    if (!relativeURL) {
      return baseURL;
    }
    let end = baseURL.length;
    while (end > 0 && baseURL.charCodeAt(end - 1) === 47) {
      end--;
    }
    if (end === 0) {
      // A base made only of slashes points at the root of the current origin.
      // Drop leading slashes, backslashes, tabs and newlines from the relative
      // URL as well: URL parsers ignore tabs and newlines and treat '\\' as '/',
      // so leaving them would turn the result into a protocol-relative URL.
      return '/' + relativeURL.replace(/^[/\\\t\n\r]+/, '');
    }
    return baseURL.slice(0, end) + '/' + relativeURL.replace(/^\/+/, '');
  }
},645,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = mergeConfig;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _AxiosHeaders = _interopRequireDefault(require(_dependencyMap[2]));
  var _assertParamsAcyclic = _interopRequireDefault(require(_dependencyMap[3]));
  const headersToObject = thing => thing instanceof _AxiosHeaders.default ? {
    ...thing
  } : thing;
  const ownEnumerableKeys = thing => {
    if (Object.getOwnPropertySymbols && Object.getOwnPropertyDescriptor) {
      return Object.keys(thing).concat(Object.getOwnPropertySymbols(thing).filter(symbol => {
        const descriptor = Object.getOwnPropertyDescriptor(thing, symbol);
        return descriptor && descriptor.enumerable;
      }));
    }
    return Object.keys(thing);
  };

  // Copy params without recursive merges so the serializer remains responsible
  // for its depth policy. Only visit defaults that contribute to the result.
  function mergeParams(a, b) {
    const pending = [];
    const copies = new WeakMap();
    const empty = {};
    function copy(target, source) {
      if (!_utils.default.isPlainObject(source)) {
        return _utils.default.isArray(source) ? source.slice() : source;
      }
      const base = _utils.default.isPlainObject(target) ? target : empty;
      let bases = copies.get(source);
      if (!bases) {
        bases = new WeakMap();
        copies.set(source, bases);
      }
      if (bases.has(base)) return bases.get(base);
      const result = {};
      bases.set(base, result);
      pending.push({
        base,
        source,
        result
      });
      return result;
    }
    const result = _utils.default.isUndefined(b) ? copy(undefined, a) : copy(a, b);
    while (pending.length) {
      const {
        base,
        source,
        result: target
      } = pending.pop();
      const baseKeys = new Set(ownEnumerableKeys(base));
      const sourceKeys = new Set(ownEnumerableKeys(source));
      const keys = new Set([...baseKeys, ...sourceKeys]);
      keys.forEach(key => {
        if (key === '__proto__' || key === 'constructor' || key === 'prototype') return;
        const hasSource = sourceKeys.has(key);
        const value = hasSource ? source[key] : undefined;
        const previous = (!hasSource || _utils.default.isPlainObject(value)) && baseKeys.has(key) ? base[key] : undefined;
        target[key] = hasSource ? copy(previous, value) : copy(undefined, previous);
      });
    }
    (0, _assertParamsAcyclic.default)(result);
    return result;
  }
  function getMergedValue(target, source, prop, caseless) {
    if (_utils.default.isPlainObject(target) && _utils.default.isPlainObject(source)) {
      return _utils.default.merge.call({
        caseless
      }, target, source);
    } else if (_utils.default.isPlainObject(source)) {
      return _utils.default.merge({}, source);
    } else if (_utils.default.isArray(source)) {
      return source.slice();
    }
    return source;
  }
  function mergeDeepProperties(a, b, prop, caseless) {
    if (!_utils.default.isUndefined(b)) {
      return getMergedValue(a, b, prop, caseless);
    } else if (!_utils.default.isUndefined(a)) {
      return getMergedValue(undefined, a, prop, caseless);
    }
  }

  // eslint-disable-next-line consistent-return
  function valueFromConfig2(a, b) {
    if (!_utils.default.isUndefined(b)) {
      return getMergedValue(undefined, b);
    }
  }

  // eslint-disable-next-line consistent-return
  function defaultToConfig2(a, b) {
    if (!_utils.default.isUndefined(b)) {
      return getMergedValue(undefined, b);
    } else if (!_utils.default.isUndefined(a)) {
      return getMergedValue(undefined, a);
    }
  }
  function getMergedTransitionalOption(config1, config2, prop) {
    const transitional2 = _utils.default.hasOwnProp(config2, 'transitional') ? config2.transitional : undefined;
    if (!_utils.default.isUndefined(transitional2)) {
      if (_utils.default.isPlainObject(transitional2)) {
        if (_utils.default.hasOwnProp(transitional2, prop)) {
          return transitional2[prop];
        }
      } else {
        return undefined;
      }
    }
    const transitional1 = _utils.default.hasOwnProp(config1, 'transitional') ? config1.transitional : undefined;
    if (_utils.default.isPlainObject(transitional1) && _utils.default.hasOwnProp(transitional1, prop)) {
      return transitional1[prop];
    }
    return undefined;
  }

  // eslint-disable-next-line consistent-return
  function mergeDirectKeys(a, b, prop, config1, config2) {
    if (_utils.default.hasOwnProp(config2, prop)) {
      return getMergedValue(a, b);
    } else if (_utils.default.hasOwnProp(config1, prop)) {
      return getMergedValue(undefined, a);
    }
  }
  function mergeHeaders(a, b, prop) {
    return mergeDeepProperties(headersToObject(a), headersToObject(b), prop, true);
  }

  // Null-proto, frozen descriptor so a polluted Object.prototype.get cannot turn
  // this data descriptor into an accessor descriptor on the way in.
  // defineProperty only reads it, so one shared instance serves every call.
  const hasOwnPropertyDescriptor = Object.freeze({
    __proto__: null,
    value: Object.prototype.hasOwnProperty,
    enumerable: false,
    writable: true,
    configurable: true
  });

  // The strategy table and the strategies above are stateless, so they are
  // built once at module load instead of on every call: mergeConfig runs at
  // most twice per request (once from a method alias, once from `_request`).
  const mergeMap = {
    url: valueFromConfig2,
    method: valueFromConfig2,
    data: valueFromConfig2,
    baseURL: defaultToConfig2,
    transformRequest: defaultToConfig2,
    transformResponse: defaultToConfig2,
    params: mergeParams,
    paramsSerializer: defaultToConfig2,
    timeout: defaultToConfig2,
    timeoutErrorMessage: defaultToConfig2,
    withCredentials: defaultToConfig2,
    withXSRFToken: defaultToConfig2,
    adapter: defaultToConfig2,
    responseType: defaultToConfig2,
    xsrfCookieName: defaultToConfig2,
    xsrfHeaderName: defaultToConfig2,
    onUploadProgress: defaultToConfig2,
    onDownloadProgress: defaultToConfig2,
    decompress: defaultToConfig2,
    maxContentLength: defaultToConfig2,
    maxBodyLength: defaultToConfig2,
    beforeRedirect: defaultToConfig2,
    transport: defaultToConfig2,
    httpAgent: defaultToConfig2,
    httpsAgent: defaultToConfig2,
    cancelToken: defaultToConfig2,
    socketPath: defaultToConfig2,
    allowedSocketPaths: defaultToConfig2,
    responseEncoding: defaultToConfig2,
    validateStatus: mergeDirectKeys,
    headers: mergeHeaders
  };

  /**
   * Config-specific merge-function which creates a new config-object
   * by merging two configuration objects together.
   *
   * @param {Object} config1
   * @param {Object} config2
   *
   * @returns {Object} New object resulting from merging config2 to config1
   */
  function mergeConfig(config1, config2) {
    // eslint-disable-next-line no-param-reassign
    config1 = config1 || {};
    config2 = config2 || {};

    // Use a null-prototype object so that downstream reads such as `config.auth`
    // or `config.baseURL` cannot inherit polluted values from Object.prototype.
    // `hasOwnProperty` is restored as a non-enumerable own slot to preserve
    // ergonomics for user code that relies on it.
    const config = Object.create(null);
    Object.defineProperty(config, 'hasOwnProperty', hasOwnPropertyDescriptor);
    const keys = ownEnumerableKeys({
      ...config1,
      ...config2
    });
    for (let i = 0, len = keys.length; i < len; i++) {
      const prop = keys[i];
      if (prop === '__proto__' || prop === 'constructor' || prop === 'prototype') continue;
      const merge = _utils.default.hasOwnProp(mergeMap, prop) ? mergeMap[prop] : mergeDeepProperties;
      const a = _utils.default.hasOwnProp(config1, prop) ? config1[prop] : undefined;
      const b = _utils.default.hasOwnProp(config2, prop) ? config2[prop] : undefined;
      const configValue = merge === mergeDirectKeys ? merge(a, b, prop, config1, config2) : merge(a, b, prop);
      _utils.default.isUndefined(configValue) && merge !== mergeDirectKeys || (config[prop] = configValue);
    }
    if (_utils.default.hasOwnProp(config2, 'validateStatus') && _utils.default.isUndefined(config2.validateStatus) && getMergedTransitionalOption(config1, config2, 'validateStatusUndefinedResolves') === false) {
      if (_utils.default.hasOwnProp(config1, 'validateStatus')) {
        config.validateStatus = getMergedValue(undefined, config1.validateStatus);
      } else {
        delete config.validateStatus;
      }
    }
    return config;
  }
},646,[1,608,615,647]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = assertParamsAcyclic;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[2]));
  function assertParamsAcyclic(params) {
    const pending = [{
      value: params
    }];
    const active = new WeakSet();
    const visited = new WeakSet();
    while (pending.length) {
      const {
        value,
        done
      } = pending.pop();
      if (!_utils.default.isPlainObject(value) && !_utils.default.isArray(value)) continue;
      if (done) {
        active.delete(value);
        continue;
      }
      if (active.has(value)) {
        throw new _AxiosError.default('Circular reference detected in params', _AxiosError.default.ERR_BAD_OPTION_VALUE);
      }
      if (visited.has(value)) continue;
      visited.add(value);
      active.add(value);
      pending.push({
        value,
        done: true
      });
      const keys = Object.keys(value);
      if (Object.getOwnPropertySymbols && Object.getOwnPropertyDescriptor) {
        Object.getOwnPropertySymbols(value).forEach(key => {
          const descriptor = Object.getOwnPropertyDescriptor(value, key);
          if (descriptor && descriptor.enumerable) keys.push(key);
        });
      }
      // Shallow array elements retain fields filtered during plain-object merges.
      // Inspect reserved data properties without evaluating their accessors.
      keys.forEach(key => {
        if (key === '__proto__' || key === 'constructor' || key === 'prototype') {
          const descriptor = Object.getOwnPropertyDescriptor(value, key);
          if (descriptor && _utils.default.hasOwnProp(descriptor, 'value')) {
            pending.push({
              value: descriptor.value
            });
          }
        } else {
          pending.push({
            value: value[key]
          });
        }
      });
    }
  }
},647,[1,608,614]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = setFormDataHeaders;
  const FORM_DATA_CONTENT_HEADERS = ['content-type', 'content-length'];

  /**
   * Apply the headers generated by a FormData implementation to the request headers,
   * honoring the `formDataHeaderPolicy` option: with 'content-only', copy only the
   * content-* headers; otherwise merge all of them.
   *
   * @param {AxiosHeaders} headers - the request headers to mutate
   * @param {Object | null | undefined} formHeaders - headers produced by the FormData implementation
   * @param {String} [policy] - the resolved `formDataHeaderPolicy` config value
   *
   * @returns {void}
   */
  function setFormDataHeaders(headers, formHeaders, policy) {
    if (policy !== 'content-only') {
      headers.set(formHeaders);
      return;
    }
    Object.entries(formHeaders || {}).forEach(([key, val]) => {
      if (FORM_DATA_CONTENT_HEADERS.includes(key.toLowerCase())) {
        headers.set(key, val);
      }
    });
  }
},648,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.progressEventReducer = exports.progressEventDecorator = exports.asyncDecorator = undefined;
  var _speedometer2 = _interopRequireDefault(require(_dependencyMap[1]));
  var _throttle = _interopRequireDefault(require(_dependencyMap[2]));
  var _utils = _interopRequireDefault(require(_dependencyMap[3]));
  const progressEventReducer = (listener, isDownloadStream, freq = 3) => {
    let bytesNotified = 0;
    const _speedometer = (0, _speedometer2.default)(50, 250);
    return (0, _throttle.default)(e => {
      if (!e || !_utils.default.isNumber(e.loaded)) {
        return;
      }
      const rawLoaded = e.loaded;
      const total = e.lengthComputable ? e.total : undefined;
      const loaded = Math.max(0, total != null ? Math.min(rawLoaded, total) : rawLoaded);
      const progressBytes = Math.max(0, loaded - bytesNotified);
      const rate = _speedometer(progressBytes);
      bytesNotified = Math.max(bytesNotified, loaded);
      const data = {
        loaded,
        total,
        progress: total ? loaded / total : undefined,
        bytes: progressBytes,
        rate: rate ? rate : undefined,
        estimated: rate && total ? (total - loaded) / rate : undefined,
        event: e,
        lengthComputable: total != null,
        [isDownloadStream ? 'download' : 'upload']: true
      };
      listener(data);
    }, freq);
  };
  exports.progressEventReducer = progressEventReducer;
  const progressEventDecorator = (total, throttled) => {
    const lengthComputable = total != null;
    return [loaded => throttled[0]({
      lengthComputable,
      total,
      loaded
    }), throttled[1]];
  };
  exports.progressEventDecorator = progressEventDecorator;
  const asyncDecorator = (fn, scheduler = _utils.default.asap) => (...args) => scheduler(() => fn(...args));
  exports.asyncDecorator = asyncDecorator;
},649,[1,650,651,608]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  /**
   * Calculate data maxRate
   * @param {Number} [samplesCount= 10]
   * @param {Number} [min= 1000]
   * @returns {Function}
   */
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  function speedometer(samplesCount, min) {
    samplesCount = samplesCount || 10;
    const bytes = new Array(samplesCount);
    const timestamps = new Array(samplesCount);
    let head = 0;
    let tail = 0;
    let firstSampleTS;
    min = min !== undefined ? min : 1000;
    return function push(chunkLength) {
      const now = Date.now();
      const startedAt = timestamps[tail];
      if (!firstSampleTS) {
        firstSampleTS = now;
      }
      bytes[head] = chunkLength;
      timestamps[head] = now;
      let i = tail;
      let bytesCount = 0;
      while (i !== head) {
        bytesCount += bytes[i++];
        i = i % samplesCount;
      }
      head = (head + 1) % samplesCount;
      if (head === tail) {
        tail = (tail + 1) % samplesCount;
      }
      if (now - firstSampleTS < min) {
        return;
      }
      const passed = startedAt && now - startedAt;
      return passed ? Math.round(bytesCount * 1000 / passed) : undefined;
    };
  }
  var _default = exports.default = speedometer;
},650,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  /**
   * Throttle decorator
   * @param {Function} fn
   * @param {Number} freq
   * @return {Array<Function>}
   */
  function throttle(fn, freq) {
    let timestamp = 0;
    let threshold = 1000 / freq;
    let lastArgs;
    let timer;
    const invoke = (args, now = Date.now()) => {
      timestamp = now;
      lastArgs = null;
      if (timer) {
        clearTimeout(timer);
        timer = null;
      }
      fn(...args);
    };
    const throttled = (...args) => {
      const now = Date.now();
      const passed = now - timestamp;
      if (passed >= threshold) {
        invoke(args, now);
      } else {
        lastArgs = args;
        if (!timer) {
          timer = setTimeout(() => {
            timer = null;
            invoke(lastArgs);
          }, threshold - passed);
        }
      }
    };
    const flush = () => lastArgs && invoke(lastArgs);
    const flushWith = (...args) => invoke(args);
    return [throttled, flush, flushWith];
  }
  var _default = exports.default = throttle;
},651,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.isFetchAdapter = exports.getFetch = exports.default = undefined;
  var _index = _interopRequireDefault(require(_dependencyMap[1]));
  var _utils = _interopRequireDefault(require(_dependencyMap[2]));
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[3]));
  var _composeSignals = _interopRequireDefault(require(_dependencyMap[4]));
  var _createMultipartBody = _interopRequireDefault(require(_dependencyMap[5]));
  var _AxiosHeaders = _interopRequireDefault(require(_dependencyMap[6]));
  var _resolveConfig = _interopRequireDefault(require(_dependencyMap[7]));
  var _settle = _interopRequireDefault(require(_dependencyMap[8]));
  var _estimateDataURLDecodedBytes = _interopRequireDefault(require(_dependencyMap[9]));
  const DEFAULT_CHUNK_SIZE = 65536;
  const DEFAULT_REQUEST_OPTIONS = {
    cache: 'default',
    redirect: 'follow',
    referrer: 'about:client',
    referrerPolicy: '',
    mode: 'cors',
    integrity: '',
    keepalive: false,
    priority: 'auto',
    window: null
  };
  const {
    isFunction
  } = _utils.default;

  /**
   * Encode a UTF-8 string to a Latin-1 byte string for use with btoa().
   * This is a modern replacement for the deprecated unescape(encodeURIComponent(str)) pattern.
   *
   * @param {string} str The string to encode
   *
   * @returns {string} UTF-8 bytes as a Latin-1 string
   */
  const encodeUTF8 = str => encodeURIComponent(str).replace(/%([0-9A-F]{2})/gi, (_, hex) => String.fromCharCode(parseInt(hex, 16)));

  // Node's WHATWG URL parser returns `username` and `password` percent-encoded.
  // Decode before composing the `auth` option so credentials such as
  // `my%40email.com:pass` are sent as `my@email.com:pass`. Falls back to the
  // original value for malformed input so a bad encoding never throws.
  const decodeURIComponentSafe = value => {
    if (!_utils.default.isString(value)) {
      return value;
    }
    try {
      return decodeURIComponent(value);
    } catch (error) {
      return value;
    }
  };
  const test = (fn, ...args) => {
    try {
      return !!fn(...args);
    } catch (e) {
      return false;
    }
  };

  // Marks a probe body's cancellation result as handled. Reads `then` once and
  // does not go through the global Promise or `Promise.prototype.catch`, so a
  // rejected cancellation from a custom body cannot surface as an unhandled
  // rejection.
  const ignoreRejection = result => {
    try {
      if (result !== null && (typeof result === 'object' || typeof result === 'function')) {
        const then = result.then;
        if (isFunction(then)) {
          then.call(result, undefined, _utils.default.noop);
        }
      }
    } catch (e) {
      // Ignored: the cancellation has already been requested.
    }
  };

  // On Node.js 22 and older, the body of the throwaway `new Response('')` used by
  // the response-stream probe leaves its stream's internal closed promise pending
  // until the stream is cancelled, which async-leak detectors report for every
  // realm that loads axios. This cleanup runs in `finally`, whether the check
  // returned or threw, and is best-effort so it never affects the probe result.
  const cancelProbeBody = body => {
    if (body == null) {
      return;
    }
    try {
      const cancel = body.cancel;
      if (isFunction(cancel)) {
        ignoreRejection(cancel.call(body));
      }
    } catch (e) {
      // Ignored: an uncancellable probe body is still a valid probe result.
    }
  };
  const maybeWithAuthCredentials = url => {
    const protocolIndex = url.indexOf('://');
    let urlToCheck = url;
    if (protocolIndex !== -1) {
      urlToCheck = urlToCheck.slice(protocolIndex + 3);
    }
    return urlToCheck.includes('@') || urlToCheck.includes(':');
  };
  const factory = env => {
    const globalObject = _utils.default.global !== undefined && _utils.default.global !== null ? _utils.default.global : globalThis;
    const {
      ReadableStream,
      TextEncoder
    } = globalObject;
    env = _utils.default.merge.call({
      skipUndefined: true
    }, {
      Request: globalObject.Request,
      Response: globalObject.Response,
      Blob: globalObject.Blob
    }, env);
    const envFetch = _utils.default.hasOwnProp(env, 'fetch') ? env.fetch : undefined;
    const {
      Request,
      Response,
      Blob
    } = env;
    const isFetchSupported = envFetch ? isFunction(envFetch) : typeof fetch === 'function';
    const isRequestSupported = isFunction(Request);
    const isResponseSupported = isFunction(Response);
    if (!isFetchSupported) {
      return false;
    }
    const isReadableStreamSupported = isFetchSupported && isFunction(ReadableStream);
    const encodeText = isFetchSupported && (typeof TextEncoder === 'function' ? (encoder => str => encoder.encode(str))(new TextEncoder()) : async str => new Uint8Array(await new Request(str).arrayBuffer()));
    const supportsRequestStream = isRequestSupported && isReadableStreamSupported && test(() => {
      let duplexAccessed = false;
      const request = new Request(_index.default.origin, {
        body: new ReadableStream(),
        method: 'POST',
        get duplex() {
          duplexAccessed = true;
          return 'half';
        }
      });
      const hasContentType = request.headers.has('Content-Type');
      if (request.body != null) {
        ignoreRejection(request.body.cancel());
      }
      return duplexAccessed && !hasContentType;
    });
    const supportsResponseStream = isResponseSupported && isReadableStreamSupported && test(() => {
      const probeBody = new Response('').body;
      try {
        return _utils.default.isReadableStream(probeBody);
      } finally {
        cancelProbeBody(probeBody);
      }
    });

    // Some runtimes reject every explicit cache mode. Use own defaults for both
    // probes so unrelated polluted options cannot affect cache-mode detection.
    const requestDefaults = Object.assign(Object.create(null), DEFAULT_REQUEST_OPTIONS);
    if (isRequestSupported && !test(() => new Request(_index.default.origin, requestDefaults))) {
      delete requestDefaults.cache;

      // Only omit cache when that makes Request construction succeed. Otherwise
      // retain the explicit default that protects supporting runtimes from pollution.
      if (!test(() => new Request(_index.default.origin, requestDefaults))) {
        requestDefaults.cache = DEFAULT_REQUEST_OPTIONS.cache;
      }
    }
    const resolvers = {
      stream: supportsResponseStream && (res => res.body)
    };
    isFetchSupported && (() => {
      ['text', 'arrayBuffer', 'blob', 'formData', 'stream'].forEach(type => {
        !resolvers[type] && (resolvers[type] = (res, config) => {
          let method = res && res[type];
          if (method) {
            return method.call(res);
          }
          throw new _AxiosError.default(`Response type '${type}' is not supported`, _AxiosError.default.ERR_NOT_SUPPORT, config);
        });
      });
    })();
    const getBodyLength = async body => {
      if (body == null) {
        return 0;
      }
      if (_utils.default.isBlob(body)) {
        return body.size;
      }
      if (_utils.default.isArrayBufferView(body) || _utils.default.isArrayBuffer(body)) {
        return body.byteLength;
      }
      if (_utils.default.isURLSearchParams(body)) {
        body = body + '';
      }
      if (_utils.default.isString(body)) {
        return (await encodeText(body)).byteLength;
      }
    };
    const resolveBodyLength = async (headers, body) => {
      const length = _utils.default.toFiniteNumber(headers.getContentLength());
      return length == null ? getBodyLength(body) : length;
    };
    return async config => {
      let {
        url,
        method,
        data,
        signal,
        cancelToken,
        timeout,
        onDownloadProgress,
        onUploadProgress,
        responseType,
        headers,
        withCredentials = 'same-origin',
        fetchOptions,
        maxContentLength,
        maxBodyLength,
        maxRedirects
      } = (0, _resolveConfig.default)(config);
      const hasMaxContentLength = _utils.default.isNumber(maxContentLength) && maxContentLength > -1;
      const hasMaxBodyLength = _utils.default.isNumber(maxBodyLength) && maxBodyLength > -1;
      const own = key => _utils.default.hasOwnProp(config, key) ? config[key] : undefined;
      let _fetch = envFetch || fetch;
      responseType = responseType ? (responseType + '').toLowerCase() : 'text';
      let composedSignal = (0, _composeSignals.default)([signal, cancelToken && cancelToken.toAbortSignal()], timeout);
      let request = null;
      const unsubscribe = composedSignal && composedSignal.unsubscribe && (() => {
        composedSignal.unsubscribe();
      });
      let requestContentLength;

      // AxiosErrors we raise while request or response bodies are being streamed. Captured
      // by identity so the catch block can surface it directly, regardless of
      // how the runtime wraps the resulting fetch rejection (undici exposes it
      // as `err.cause`; some browsers drop the original error entirely).
      let pendingBodyError = null;
      let pendingResponseError = null;
      const maxBodyLengthError = () => new _AxiosError.default('Request body larger than maxBodyLength limit', _AxiosError.default.ERR_BAD_REQUEST, config, request);
      try {
        // HTTP basic authentication
        let auth = undefined;
        const configAuth = own('auth');
        if (configAuth) {
          const username = _utils.default.getSafeProp(configAuth, 'username') || '';
          const password = _utils.default.getSafeProp(configAuth, 'password') || '';
          auth = {
            username,
            password
          };
        }
        let parsedURL;
        if (maybeWithAuthCredentials(url)) {
          parsedURL = new URL(url, _index.default.origin);
          if (!auth && (parsedURL.username || parsedURL.password)) {
            const urlUsername = decodeURIComponentSafe(parsedURL.username);
            const urlPassword = decodeURIComponentSafe(parsedURL.password);
            auth = {
              username: urlUsername,
              password: urlPassword
            };
          }
          if (parsedURL.username || parsedURL.password) {
            parsedURL.username = '';
            parsedURL.password = '';
            url = parsedURL.href;
          }
        }
        if (auth) {
          headers.delete('authorization');
          headers.set('Authorization', 'Basic ' + btoa(encodeUTF8((auth.username || '') + ':' + (auth.password || ''))));
        }

        // Enforce maxContentLength for data: URLs up-front so we never materialize
        // an oversized payload. The HTTP adapter applies the same check (see http.js
        // "if (protocol === 'data:')" branch).
        if (hasMaxContentLength && parsedURL && parsedURL.protocol === 'data:') {
          const estimated = (0, _estimateDataURLDecodedBytes.default)(parsedURL.href);
          if (estimated > maxContentLength) {
            throw new _AxiosError.default('maxContentLength size of ' + maxContentLength + ' exceeded', _AxiosError.default.ERR_BAD_RESPONSE, config, request);
          }
        }
        const formContentType = _utils.default.isSpecCompliantForm(data) && _AxiosHeaders.default.from(own('headers')).getContentType();
        let formBoundary;
        if (_utils.default.isString(formContentType) && /^multipart\/form-data(?:\s*;|$)/i.test(formContentType.trim())) {
          const parameters = _AxiosHeaders.default.parseParameters(formContentType);
          if (_utils.default.hasOwnProp(parameters, 'boundary')) formBoundary = parameters.boundary;
        }
        if (_utils.default.isSpecCompliantForm(data) && method !== 'get' && method !== 'head' && (hasMaxBodyLength || onUploadProgress && supportsRequestStream || formBoundary !== undefined)) {
          data = (0, _createMultipartBody.default)(data, Blob, hasMaxBodyLength ? maxBodyLength : Infinity, maxBodyLengthError, formBoundary);
          // Blob.type lowercases its value, including a case-sensitive boundary.
          // Retain the caller's header when an explicit boundary was serialized.
          headers.setContentType(formBoundary === undefined ? data.type : formContentType);
          requestContentLength = data.size;
        }

        // Enforce maxBodyLength against known-size bodies before dispatch using
        // the body's *actual* size — never a caller-declared Content-Length,
        // which could under-report to slip an oversized body past the check.
        // Unknown-size streams return undefined here and are counted per-chunk
        // below as fetch consumes them.
        if (hasMaxBodyLength && method !== 'get' && method !== 'head') {
          const outboundLength = await getBodyLength(data);
          if (typeof outboundLength === 'number' && isFinite(outboundLength)) {
            requestContentLength = outboundLength;
            if (outboundLength > maxBodyLength) {
              throw maxBodyLengthError();
            }
          }
        }

        // A streamed body under maxBodyLength must be counted as fetch consumes
        // it; its size is never trusted from a caller-declared Content-Length.
        const mustEnforceStreamBody = hasMaxBodyLength && (_utils.default.isReadableStream(data) || _utils.default.isStream(data));
        const trackRequestStream = (stream, onProgress, flush) => (0, require(_dependencyMap[10], "../helpers/trackStream.js").trackStream)(stream, DEFAULT_CHUNK_SIZE, loadedBytes => {
          if (hasMaxBodyLength && loadedBytes > maxBodyLength) {
            throw pendingBodyError = maxBodyLengthError();
          }
          onProgress && onProgress(loadedBytes);
        }, flush);
        if (supportsRequestStream && method !== 'get' && method !== 'head' && (onUploadProgress || mustEnforceStreamBody)) {
          requestContentLength = requestContentLength == null ? await resolveBodyLength(headers, data) : requestContentLength;

          // A declared length of 0 is only trusted to skip the wrap when we are
          // not enforcing a stream limit (which must not rely on that header).
          if (requestContentLength !== 0 || mustEnforceStreamBody) {
            let _request = new Request(url, {
              method: 'POST',
              body: data,
              duplex: 'half'
            });
            let contentTypeHeader;
            if (_utils.default.isFormData(data) && (contentTypeHeader = _request.headers.get('content-type'))) {
              headers.setContentType(contentTypeHeader);
            }
            if (_request.body) {
              const [onProgress, flush] = onUploadProgress && (0, require(_dependencyMap[11]).progressEventDecorator)(requestContentLength, (0, require(_dependencyMap[11]).progressEventReducer)((0, require(_dependencyMap[11]).asyncDecorator)(onUploadProgress))) || [];
              data = trackRequestStream(_request.body, onProgress, flush);
            }
          }
        } else if (mustEnforceStreamBody && !isRequestSupported && isReadableStreamSupported && method !== 'get' && method !== 'head') {
          data = trackRequestStream(data);
        } else if (mustEnforceStreamBody && isRequestSupported && !supportsRequestStream && method !== 'get' && method !== 'head') {
          throw new _AxiosError.default('Stream request bodies are not supported by the current fetch implementation', _AxiosError.default.ERR_NOT_SUPPORT, config, request);
        }
        if (!_utils.default.isString(withCredentials)) {
          withCredentials = withCredentials ? 'include' : 'omit';
        }

        // Cloudflare Workers throws when credentials are defined
        // see https://github.com/cloudflare/workerd/issues/902
        const isCredentialsSupported = isRequestSupported && 'credentials' in Request.prototype;

        // If data is FormData and Content-Type is multipart/form-data without boundary,
        // delete it so fetch can set it correctly with the boundary
        if (_utils.default.isFormData(data)) {
          const contentType = headers.getContentType();
          if (contentType && /^multipart\/form-data/i.test(contentType) && !/boundary=/i.test(contentType)) {
            headers.delete('content-type');
          }
        }

        // Set User-Agent header if not already set (fetch defaults to 'node' in Node.js)
        headers.set('User-Agent', 'axios/' + require(_dependencyMap[12], "../env/data.js").VERSION, false);
        const safeFetchOptions = fetchOptions == null ? fetchOptions : Object.assign(Object.create(null), fetchOptions);
        if (safeFetchOptions) {
          // These options are owned by Axios and are already reflected in the
          // resolved Request passed to fetch.
          delete safeFetchOptions.body;
          delete safeFetchOptions.headers;
          delete safeFetchOptions.method;
          delete safeFetchOptions.signal;
          delete safeFetchOptions.duplex;
          delete safeFetchOptions.credentials;
        }
        const resolvedOptions = Object.assign(Object.create(null), safeFetchOptions, {
          signal: composedSignal,
          method: method.toUpperCase(),
          headers: (0, require(_dependencyMap[13], "../helpers/sanitizeHeaderValue.js").toByteStringHeaderObject)(headers.normalize()),
          body: data,
          duplex: 'half',
          credentials: isCredentialsSupported ? withCredentials : undefined
        });
        if (isRequestSupported) {
          _utils.default.forEach(requestDefaults, (value, key) => {
            if (resolvedOptions[key] === undefined) {
              resolvedOptions[key] = value;
            }
          });
          if (resolvedOptions.signal === undefined) {
            resolvedOptions.signal = null;
          }
          if (resolvedOptions.body === undefined) {
            resolvedOptions.body = null;
          }
        }
        if (maxRedirects === 0) {
          resolvedOptions.redirect = 'manual';
          if (safeFetchOptions) {
            safeFetchOptions.redirect = 'manual';
          }
        }
        request = isRequestSupported && new Request(url, resolvedOptions);
        let response = await (isRequestSupported ? _fetch(request, safeFetchOptions) : _fetch(url, resolvedOptions));
        const responseHeaders = _AxiosHeaders.default.from(response.headers);

        // Cheap pre-check: if the server honestly declares a content-length that
        // already exceeds the cap, reject before we start streaming.
        if (hasMaxContentLength) {
          const declaredLength = _utils.default.toFiniteNumber(responseHeaders.getContentLength());
          if (declaredLength != null && declaredLength > maxContentLength) {
            throw new _AxiosError.default('maxContentLength size of ' + maxContentLength + ' exceeded', _AxiosError.default.ERR_BAD_RESPONSE, config, request);
          }
        }
        const isStreamResponse = supportsResponseStream && (responseType === 'stream' || responseType === 'response');
        if (supportsResponseStream && response.body && (onDownloadProgress || hasMaxContentLength || isStreamResponse && unsubscribe)) {
          const options = {};
          ['status', 'statusText', 'headers'].forEach(prop => {
            options[prop] = response[prop];
          });
          const responseContentLength = _utils.default.toFiniteNumber(responseHeaders.getContentLength());
          const [onProgress, flush] = onDownloadProgress && (0, require(_dependencyMap[11]).progressEventDecorator)(responseContentLength, (0, require(_dependencyMap[11]).progressEventReducer)((0, require(_dependencyMap[11]).asyncDecorator)(onDownloadProgress), true)) || [];
          let bytesRead = 0;
          const onChunkProgress = loadedBytes => {
            if (hasMaxContentLength) {
              bytesRead = loadedBytes;
              if (bytesRead > maxContentLength) {
                throw pendingResponseError = new _AxiosError.default('maxContentLength size of ' + maxContentLength + ' exceeded', _AxiosError.default.ERR_BAD_RESPONSE, config, request);
              }
            }
            onProgress && onProgress(loadedBytes);
          };
          response = new Response((0, require(_dependencyMap[10]).trackStream)(response.body, DEFAULT_CHUNK_SIZE, onChunkProgress, () => {
            flush && flush();
            unsubscribe && unsubscribe();
          }), options);
        }
        responseType = responseType || 'text';
        let responseData = await resolvers[_utils.default.findKey(resolvers, responseType) || 'text'](response, config);

        // Fallback enforcement for environments without ReadableStream support
        // (legacy runtimes). Detect materialized size from typed output; skip
        // streams/Response passthrough since the user will read those themselves.
        if (hasMaxContentLength && !supportsResponseStream && !isStreamResponse) {
          let materializedSize;
          if (responseData != null) {
            if (typeof responseData.byteLength === 'number') {
              materializedSize = responseData.byteLength;
            } else if (typeof responseData.size === 'number') {
              materializedSize = responseData.size;
            } else if (typeof responseData === 'string') {
              materializedSize = typeof TextEncoder === 'function' ? new TextEncoder().encode(responseData).byteLength : responseData.length;
            }
          }
          if (typeof materializedSize === 'number' && materializedSize > maxContentLength) {
            throw new _AxiosError.default('maxContentLength size of ' + maxContentLength + ' exceeded', _AxiosError.default.ERR_BAD_RESPONSE, config, request);
          }
        }
        !isStreamResponse && unsubscribe && unsubscribe();
        return await new Promise((resolve, reject) => {
          (0, _settle.default)(resolve, reject, {
            data: responseData,
            headers: _AxiosHeaders.default.from(response.headers),
            status: response.status,
            statusText: response.statusText,
            config,
            request
          });
        });
      } catch (err) {
        unsubscribe && unsubscribe();

        // Safari can surface fetch aborts as a DOMException-like object whose
        // branded getters throw. Prefer our composed signal reason before reading
        // the caught error, preserving timeout vs cancellation semantics.
        if (composedSignal && composedSignal.aborted && composedSignal.reason instanceof _AxiosError.default) {
          const canceledError = composedSignal.reason;
          canceledError.config = config;
          request && (canceledError.request = request);
          if (err !== canceledError) {
            // Non-enumerable to match native Error `cause` semantics so loggers
            // don't recurse into circular fetch internals (see #7205).
            Object.defineProperty(canceledError, 'cause', {
              __proto__: null,
              value: err,
              writable: true,
              enumerable: false,
              configurable: true
            });
          }
          throw canceledError;
        }

        // Surface a maxBodyLength violation we raised while the request body was
        // being streamed. Keeping the original error (rather than reading
        // `err.cause.isAxiosError`) keeps the error deterministic across runtimes
        // and avoids both prototype-pollution reads and mis-attributing a foreign
        // AxiosError that merely happened to land in `err.cause`.
        if (pendingBodyError) {
          request && !pendingBodyError.request && (pendingBodyError.request = request);
          throw pendingBodyError;
        }
        if (pendingResponseError) {
          throw pendingResponseError;
        }

        // Re-throw AxiosErrors we raised synchronously (data: URL / content-length
        // pre-checks, response size enforcement) without re-wrapping them.
        if (err instanceof _AxiosError.default) {
          request && !err.request && (err.request = request);
          throw err;
        }
        if (err && err.name === 'TypeError' && /Load failed|fetch/i.test(err.message)) {
          const networkError = new _AxiosError.default('Network Error', _AxiosError.default.ERR_NETWORK, config, request, err && err.response);
          // Non-enumerable to match native Error `cause` semantics so loggers
          // don't recurse into circular fetch internals (see #7205).
          Object.defineProperty(networkError, 'cause', {
            __proto__: null,
            value: err.cause || err,
            writable: true,
            enumerable: false,
            configurable: true
          });
          throw networkError;
        }
        throw _AxiosError.default.from(err, err && err.code, config, request, err && err.response);
      }
    };
  };
  const seedCache = new Map();

  // Every adapter the factory has created. The adapter is cached per
  // environment, so one created for another environment, such as by
  // `axios.getAdapter('fetch')` without a config, is still recognized.
  const createdAdapters = new WeakSet();
  const createAdapter = env => {
    const adapter = factory(env);
    adapter && createdAdapters.add(adapter);
    return adapter;
  };

  /**
   * Check whether a function was created by the fetch adapter factory.
   *
   * @param {*} adapter The value to check
   *
   * @returns {boolean} `true` for a built-in fetch adapter
   */
  const isFetchAdapter = adapter => createdAdapters.has(adapter);
  exports.isFetchAdapter = isFetchAdapter;
  const getFetch = config => {
    const env = Object.create(null);
    const configuredEnv = config && _utils.default.hasOwnProp(config, 'env') && config.env;
    ['fetch', 'Request', 'Response', 'Blob'].forEach(key => {
      if (configuredEnv && _utils.default.hasOwnProp(configuredEnv, key)) {
        env[key] = configuredEnv[key];
      }
    });
    const {
      fetch,
      Request,
      Response,
      Blob
    } = env;
    const seeds = [Request, Response, fetch, Blob];
    let len = seeds.length,
      i = len,
      seed,
      target,
      map = seedCache;
    while (i--) {
      seed = seeds[i];
      target = map.get(seed);
      target === undefined && map.set(seed, target = i ? new Map() : createAdapter(env));
      map = target;
    }
    return target;
  };
  exports.getFetch = getFetch;
  const adapter = getFetch();
  var _default = exports.default = adapter;
},652,[1,625,608,614,653,654,615,641,637,656,657,649,658,617]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _CanceledError = _interopRequireDefault(require(_dependencyMap[1]));
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[2]));
  var _utils = _interopRequireDefault(require(_dependencyMap[3]));
  const composeSignals = (signals, timeout) => {
    signals = signals ? signals.filter(Boolean) : [];
    if (!timeout && !signals.length) {
      return;
    }
    const controller = new AbortController();
    let aborted = false;
    const onabort = function (reason) {
      if (!aborted) {
        aborted = true;
        unsubscribe();
        const err = reason instanceof Error ? reason : this.reason;
        controller.abort(err instanceof _AxiosError.default ? err : new _CanceledError.default(err instanceof Error ? err.message : err));
      }
    };
    let timer = timeout && setTimeout(() => {
      timer = null;
      onabort(new _AxiosError.default(`timeout of ${timeout}ms exceeded`, _AxiosError.default.ETIMEDOUT));
    }, timeout);
    const unsubscribe = () => {
      if (!signals) {
        return;
      }
      timer && clearTimeout(timer);
      timer = null;
      signals.forEach(signal => {
        const unsubscribeSignal = _utils.default.getSafeProp(signal, 'unsubscribe');
        _utils.default.isFunction(unsubscribeSignal) ? unsubscribeSignal.call(signal, onabort) : signal.removeEventListener('abort', onabort);
      });
      signals = null;
    };
    signals.forEach(signal => {
      if (aborted) {
        return;
      }
      if (signal.aborted) {
        onabort.call(signal);
        return;
      }
      signal.addEventListener('abort', onabort, {
        once: true
      });
    });
    const {
      signal
    } = controller;
    signal.unsubscribe = () => _utils.default.asap(unsubscribe);
    return signal;
  };
  var _default = exports.default = composeSignals;
},653,[1,634,614,608]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = createMultipartBody;
  var _utils = _interopRequireDefault(require(_dependencyMap[2]));
  var _index = _interopRequireDefault(require(_dependencyMap[3]));
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[4]));
  var _formDataToBlob = _interopRequireWildcard(require(_dependencyMap[5]));
  function createMultipartBody(form, Blob, limit, limitError, boundary) {
    // Report missing Blob support before trying to select a random source.
    if (!_utils.default.isFunction(Blob)) {
      throw new _AxiosError.default('Blob is not supported', _AxiosError.default.ERR_NOT_SUPPORT);
    }
    if (boundary === undefined) {
      if (_utils.default.isFunction(_index.default.generateString)) {
        boundary = 'axios-' + _index.default.generateString(36, '0123456789abcdef');
      } else {
        const crypto = _utils.default.global.crypto;
        if (!crypto || !_utils.default.isFunction(crypto.getRandomValues)) {
          throw new _AxiosError.default('Random byte generation is not supported', _AxiosError.default.ERR_NOT_SUPPORT);
        }
        const random = new Uint8Array(18);
        crypto.getRandomValues(random);
        boundary = 'axios-' + Array.from(random, value => ('0' + value.toString(16)).slice(-2)).join('');
      }
    }
    try {
      return (0, _formDataToBlob.default)(form, Blob, limit, limitError, boundary);
    } catch (error) {
      if (error instanceof _formDataToBlob.FormDataError) {
        const code = error.reason === 'boundary' ? _AxiosError.default.ERR_BAD_OPTION_VALUE : _AxiosError.default.ERR_BAD_REQUEST;
        throw new _AxiosError.default(error.message, code);
      }
      throw error;
    }
  }
},654,[8,1,608,625,614,655]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.FormDataError = undefined;
  exports.default = formDataToBlob;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  const CRLF = '\r\n';
  const normalizeLines = value => String(value).replace(/\r\n|\r|\n/g, CRLF);
  const escapeName = value => String(value).replace(/[\r\n"]/g, char => char === '\r' ? '%0D' : char === '\n' ? '%0A' : '%22');

  // Count UTF-8 bytes without allocating an encoded copy of a field. FormData
  // string values normalize line endings; Blob/File contents remain unchanged.
  const stringBytes = (value, normalize) => {
    let length = 0;
    for (let i = 0; i < value.length; i++) {
      const code = value.charCodeAt(i);
      if (normalize && (code === 13 || code === 10)) {
        if (code === 13 && value.charCodeAt(i + 1) === 10) i++;
        length += 2;
      } else if (code < 0x80) {
        length++;
      } else if (code < 0x800) {
        length += 2;
      } else if (code >= 0xd800 && code <= 0xdbff && value.charCodeAt(i + 1) >= 0xdc00 && value.charCodeAt(i + 1) <= 0xdfff) {
        length += 4;
        i++;
      } else {
        length += 3;
      }
    }
    return length;
  };

  // Describe serialization failures independently of any request library.
  class FormDataError extends TypeError {
    constructor(message, reason) {
      super(message);
      this.name = 'FormDataError';
      this.reason = reason;
    }
  }

  // The caller supplies the boundary, Blob implementation, and limit error.
  exports.FormDataError = FormDataError;
  function formDataToBlob(form, Blob, limit, limitError, boundary) {
    if (!_utils.default.isFunction(Blob)) {
      throw new FormDataError('Blob is not supported', 'blob');
    }
    if (!_utils.default.isString(boundary) || !/^[A-Za-z0-9'()+_,./:=? -]{1,70}$/.test(boundary) || / $/.test(boundary)) {
      throw new FormDataError('Invalid multipart boundary', 'boundary');
    }
    const footer = '--' + boundary + '--' + CRLF;
    let length = footer.length;
    const parts = [];
    const checkLength = extra => {
      if (length + extra > limit) throw limitError();
    };
    checkLength(0);
    for (const [name, value] of form) {
      const isString = _utils.default.isString(value);
      const valueLength = isString ? stringBytes(value, true) : value.size;
      if (!Number.isFinite(valueLength) || valueLength < 0) {
        throw new FormDataError('Unsupported FormData part size', 'part');
      }
      // Reject large values and names before building normalized header strings.
      checkLength(valueLength + stringBytes(name, true) + (!isString && value.name ? stringBytes(value.name, false) : 0) + (!isString && value.type ? stringBytes(value.type, false) : 0));
      let header = '--' + boundary + CRLF + 'Content-Disposition: form-data; name="' + escapeName(normalizeLines(name)) + '"';
      if (!isString) {
        header += '; filename="' + escapeName(_utils.default.isString(value.name) ? value.name : 'blob') + '"' + CRLF + 'Content-Type: ' + String(value.type || 'application/octet-stream').replace(/[\r\n]/g, '');
      }
      header += "\r\n\r\n";
      const partLength = stringBytes(header, false) + valueLength + CRLF.length;
      checkLength(partLength);
      length += partLength;
      parts.push({
        header,
        value,
        isString
      });
    }

    // Native Blob composition retains existing Blob/File data. No file is read
    // and no complete multipart ArrayBuffer is created to determine its length.
    const blobParts = [];
    for (const part of parts) {
      blobParts.push(part.header, part.isString ? normalizeLines(part.value) : part.value, CRLF);
    }
    blobParts.push(footer);
    return new Blob(blobParts, {
      type: 'multipart/form-data; boundary=' + boundary
    });
  }
},655,[1,608]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = estimateDataURLDecodedBytes;
  exports.estimateDataURLBufferAllocation = estimateDataURLBufferAllocation;
  /**
   * Estimate data: URL byte lengths *without* allocating large buffers.
   * - Fetch percent-decodes a base64 body before decoding it.
   * - Node's Buffer.from(body, 'base64') sizes its backing allocation from the
   *   percent-decoded body, including ignored characters and content after padding.
   * - Non-base64 data is percent-decoded and then encoded as UTF-8.
   */
  const isHexDigit = charCode => charCode >= 48 && charCode <= 57 || charCode >= 65 && charCode <= 70 || charCode >= 97 && charCode <= 102;
  const isPercentEncodedByte = (str, i, len) => i + 2 < len && isHexDigit(str.charCodeAt(i + 1)) && isHexDigit(str.charCodeAt(i + 2));
  const hexValue = charCode => charCode <= 57 ? charCode - 48 : (charCode & 0xdf) - 55;
  const isBase64Char = charCode => charCode >= 65 && charCode <= 90 ||
  // A-Z
  charCode >= 97 && charCode <= 122 ||
  // a-z
  charCode >= 48 && charCode <= 57 ||
  // 0-9
  charCode === 43 ||
  // +
  charCode === 47 ||
  // /
  charCode === 45 ||
  // - (base64url)
  charCode === 95; // _ (base64url)

  const isBase64Whitespace = charCode => charCode === 9 || charCode === 10 || charCode === 12 || charCode === 13 || charCode === 32;
  const base64Bytes = significant => {
    const groups = Math.floor(significant / 4);
    const remainder = significant % 4;
    return groups * 3 + (remainder === 2 ? 1 : remainder === 3 ? 2 : 0);
  };

  // Buffer.byteLength(body, 'base64') uses the raw string length as an allocation
  // upper bound even when Buffer.from later ignores characters or stops at '='.
  const estimateBase64BufferAllocation = body => {
    const len = body.length;
    let padding = 0;
    if (len > 0 && body.charCodeAt(len - 1) === 61 /* '=' */) {
      padding++;
      if (len > 1 && body.charCodeAt(len - 2) === 61 /* '=' */) {
        padding++;
      }
    }
    return Math.floor((len - padding) * 3 / 4);
  };
  const estimatePercentDecodedBase64BufferAllocation = body => {
    // Ordinary Base64 needs only its length and trailing padding.
    if (body.indexOf('%') === -1) {
      return estimateBase64BufferAllocation(body);
    }
    let length = 0;
    let previous = 0;
    let last = 0;
    for (let i = 0, len = body.length; i < len; i++) {
      let code = body.charCodeAt(i);
      if (code === 37 /* '%' */ && isPercentEncodedByte(body, i, len)) {
        code = hexValue(body.charCodeAt(i + 1)) * 16 + hexValue(body.charCodeAt(i + 2));
        i += 2;
      }
      length++;
      previous = last;
      last = code;
    }
    const padding = last === 61 ? previous === 61 ? 2 : 1 : 0;
    return Math.floor((length - padding) * 3 / 4);
  };
  const estimatePercentDecodedBase64Bytes = body => {
    const len = body.length;
    let significant = 0;
    let padding = 0;
    let invalid = false;
    for (let i = 0; i < len; i++) {
      let code = body.charCodeAt(i);
      if (code === 37 /* '%' */ && isPercentEncodedByte(body, i, len)) {
        code = hexValue(body.charCodeAt(i + 1)) * 16 + hexValue(body.charCodeAt(i + 2));
        i += 2;
      }
      if (isBase64Whitespace(code)) {
        continue;
      }
      if (code === 61 /* '=' */) {
        padding++;
        continue;
      }
      if (!isBase64Char(code) || padding > 0) {
        invalid = true;
        continue;
      }
      significant++;
    }

    // Fetch rejects malformed forgiving-base64 input. Returning the raw-size
    // allocation bound keeps that invalid input from becoming a pre-check bypass.
    if (invalid || padding > 2 || padding > 0 && (significant + padding) % 4 !== 0 || significant % 4 === 1) {
      return estimateBase64BufferAllocation(body);
    }
    return base64Bytes(significant);
  };
  const estimateDataURLBytes = (url, estimateBase64, base64Pattern) => {
    if (!url || typeof url !== 'string') return 0;
    if (!/^data:/i.test(url)) return 0;
    const comma = url.indexOf(',');
    if (comma < 0) return 0;
    const meta = url.slice(5, comma);
    const body = url.slice(comma + 1);
    const isBase64 = base64Pattern.test(meta);
    if (isBase64) {
      return estimateBase64(body);
    }

    // Compute UTF-8 byte length directly from UTF-16 code units without allocating
    // a byte buffer (TextEncoder.encode would defeat the DoS guard on large bodies).
    // Valid %XX triplets count as one decoded byte; this matches the bytes that
    // decodeURIComponent(body) would produce before Buffer re-encodes the string.
    let bytes = 0;
    for (let i = 0, len = body.length; i < len; i++) {
      const c = body.charCodeAt(i);
      if (c === 37 /* '%' */ && isPercentEncodedByte(body, i, len)) {
        bytes += 1;
        i += 2;
      } else if (c < 0x80) {
        bytes += 1;
      } else if (c < 0x800) {
        bytes += 2;
      } else if (c >= 0xd800 && c <= 0xdbff && i + 1 < len) {
        const next = body.charCodeAt(i + 1);
        if (next >= 0xdc00 && next <= 0xdfff) {
          bytes += 4;
          i++;
        } else {
          bytes += 3;
        }
      } else {
        bytes += 3;
      }
    }
    return bytes;
  };

  /**
   * Estimate the percent-decoded payload size used by Fetch data: URLs.
   *
   * @param {string} url
   * @returns {number}
   */
  function estimateDataURLDecodedBytes(url) {
    // Fetch removes URL fragments before processing a data: URL.
    const fragmentIndex = typeof url === 'string' ? url.indexOf('#') : -1;
    return estimateDataURLBytes(fragmentIndex === -1 ? url : url.slice(0, fragmentIndex), estimatePercentDecodedBase64Bytes, /; *base64[\t\n\f\r ]*$/i);
  }

  /**
   * Estimate the Buffer backing allocation used after Node's percent-decoding step.
   *
   * @param {string} url
   * @returns {number}
   */
  function estimateDataURLBufferAllocation(url) {
    // Match fromDataURI's case-insensitive protocol and encoding suffix.
    return estimateDataURLBytes(url, estimatePercentDecodedBase64BufferAllocation, /;base64$/i);
  }
},656,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.trackStream = exports.streamChunk = exports.readBytes = undefined;
  const streamChunk = function* (chunk, chunkSize) {
    let len = chunk.byteLength;
    if (!chunkSize || len < chunkSize) {
      yield chunk;
      return;
    }
    let pos = 0;
    let end;
    while (pos < len) {
      end = pos + chunkSize;
      yield chunk.slice(pos, end);
      pos = end;
    }
  };
  exports.streamChunk = streamChunk;
  const readBytes = async function* (iterable, chunkSize) {
    for await (const chunk of readStream(iterable)) {
      yield* streamChunk(chunk, chunkSize);
    }
  };
  exports.readBytes = readBytes;
  const readStream = async function* (stream) {
    if (stream[Symbol.asyncIterator]) {
      yield* stream;
      return;
    }
    const reader = stream.getReader();
    try {
      for (;;) {
        const {
          done,
          value
        } = await reader.read();
        if (done) {
          break;
        }
        yield value;
      }
    } finally {
      await reader.cancel();
    }
  };
  const trackStream = (stream, chunkSize, onProgress, onFinish) => {
    const iterator = readBytes(stream, chunkSize);
    let bytes = 0;
    let done;
    let _onFinish = e => {
      if (!done) {
        done = true;
        onFinish && onFinish(e);
      }
    };
    return new ReadableStream({
      async pull(controller) {
        try {
          const {
            done,
            value
          } = await iterator.next();
          if (done) {
            _onFinish();
            controller.close();
            return;
          }
          let len = value.byteLength;
          if (onProgress) {
            let loadedBytes = bytes += len;
            onProgress(loadedBytes);
          }
          controller.enqueue(new Uint8Array(value));
        } catch (err) {
          // A progress callback can fail while the source iterator is suspended at
          // a yield. Close it without delaying or replacing the original error.
          // This return() call has no cancellation reason, so the source's cancel()
          // receives undefined, as it does from the cancel() hook below.
          iterator.return().catch(() => {});
          _onFinish(err);
          throw err;
        }
      },
      cancel(reason) {
        _onFinish(reason);
        return iterator.return();
      }
    }, {
      highWaterMark: 2
    });
  };
  exports.trackStream = trackStream;
},657,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.VERSION = undefined;
  const VERSION = exports.VERSION = "1.22.0";
},658,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = assertValidRequestUrl;
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[1]));
  var _adapters = _interopRequireDefault(require(_dependencyMap[2]));
  var _utils = _interopRequireDefault(require(_dependencyMap[3]));
  /**
   * Reject a `null` or `undefined` url that a built-in adapter would send
   * somewhere the caller did not choose.
   *
   * With params, the nullish url becomes a query-only url such as `?foo=bar`,
   * which a browser resolves against the current page. Without params, XHR
   * requests `./null` or `./undefined` and the Node adapter throws a native
   * `TypeError`.
   *
   * The request still has a destination when `baseURL` is set, or when the Node
   * HTTP adapter is given a `socketPath`. A caller-supplied adapter handles its
   * own destination and is not checked.
   *
   * `dispatchRequest` and `Axios#getUri` both call this, so `getUri` rejects
   * exactly the configs that a request would reject. Request interceptors are
   * not run by `getUri`, so a url that an interceptor would supply is still
   * missing there. Keep this out of `buildURL` and `buildFullPath`: they only
   * format urls and have other callers.
   *
   * @param {Object} config The merged request config
   * @param {Function} resolveAdapter Returns the adapter that handles the
   * request. Called only for a nullish url without `baseURL`, so a usable url
   * never depends on adapter resolution.
   *
   * @returns {void}
   */
  function assertValidRequestUrl(config, resolveAdapter) {
    const url = _utils.default.getSafeProp(config, 'url');
    if (url !== null && url !== undefined) {
      return;
    }
    if (_utils.default.getSafeProp(config, 'baseURL')) {
      return;
    }
    const adapter = resolveAdapter();

    // Only the Node HTTP adapter reads socketPath; XHR and fetch ignore it.
    const httpAdapter = _adapters.default.adapters.http;
    if (httpAdapter && adapter === httpAdapter && _utils.default.getSafeProp(config, 'socketPath')) {
      return;
    }
    if (!_adapters.default.isBuiltinAdapter(adapter)) {
      return;
    }
    throw new _AxiosError.default(`Invalid URL: url cannot be ${url === null ? 'null' : 'undefined'} when baseURL is not set`, _AxiosError.default.ERR_INVALID_URL, config);
  }
},659,[1,614,635,608]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _AxiosError = _interopRequireDefault(require(_dependencyMap[1]));
  const validators = {};

  // eslint-disable-next-line func-names
  ['object', 'boolean', 'number', 'function', 'string', 'symbol'].forEach((type, i) => {
    validators[type] = function validator(thing) {
      return typeof thing === type || 'a' + (i < 1 ? 'n ' : ' ') + type;
    };
  });
  const deprecatedWarnings = {};

  /**
   * Transitional option validator
   *
   * @param {function|boolean?} validator - set to false if the transitional option has been removed
   * @param {string?} version - deprecated version / removed since version
   * @param {string?} message - some message with additional info
   *
   * @returns {function}
   */
  validators.transitional = function transitional(validator, version, message) {
    function formatMessage(opt, desc) {
      return '[Axios v' + require(_dependencyMap[2]).VERSION + "] Transitional option '" + opt + "'" + desc + (message ? '. ' + message : '');
    }

    // eslint-disable-next-line func-names
    return (value, opt, opts) => {
      if (validator === false) {
        throw new _AxiosError.default(formatMessage(opt, ' has been removed' + (version ? ' in ' + version : '')), _AxiosError.default.ERR_DEPRECATED);
      }
      if (version && !deprecatedWarnings[opt]) {
        deprecatedWarnings[opt] = true;
        // eslint-disable-next-line no-console
        console.warn(formatMessage(opt, ' has been deprecated since v' + version + ' and will be removed in the near future'));
      }
      return validator ? validator(value, opt, opts) : true;
    };
  };
  validators.spelling = function spelling(correctSpelling) {
    return (value, opt) => {
      // eslint-disable-next-line no-console
      console.warn(`${opt} is likely a misspelling of ${correctSpelling}`);
      return true;
    };
  };

  /**
   * Assert object's properties type
   *
   * @param {object} options
   * @param {object} schema
   * @param {boolean?} allowUnknown
   *
   * @returns {object}
   */

  function assertOptions(options, schema, allowUnknown) {
    if (typeof options !== 'object' || options === null) {
      throw new _AxiosError.default('options must be an object', _AxiosError.default.ERR_BAD_OPTION_VALUE);
    }
    const keys = Object.keys(options);
    let i = keys.length;
    while (i-- > 0) {
      const opt = keys[i];
      // Use hasOwnProperty so a polluted Object.prototype.<opt> cannot supply
      // a non-function validator and cause a TypeError.
      const validator = Object.prototype.hasOwnProperty.call(schema, opt) ? schema[opt] : undefined;
      if (validator) {
        const value = options[opt];
        const result = value === undefined || validator(value, opt, options);
        if (result !== true) {
          throw new _AxiosError.default('option ' + opt + ' must be ' + result, _AxiosError.default.ERR_BAD_OPTION_VALUE);
        }
        continue;
      }
      if (allowUnknown !== true) {
        throw new _AxiosError.default('Unknown option ' + opt, _AxiosError.default.ERR_BAD_OPTION);
      }
    }
  }
  var _default = exports.default = {
    assertOptions,
    validators
  };
},660,[1,614,658]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _CanceledError = _interopRequireDefault(require(_dependencyMap[1]));
  /**
   * A `CancelToken` is an object that can be used to request cancellation of an operation.
   *
   * @param {Function} executor The executor function.
   *
   * @returns {CancelToken}
   */
  class CancelToken {
    constructor(executor) {
      if (typeof executor !== 'function') {
        throw new TypeError('executor must be a function.');
      }
      let resolvePromise;
      this.promise = new Promise(function promiseExecutor(resolve) {
        resolvePromise = resolve;
      });
      const token = this;

      // eslint-disable-next-line func-names
      this.promise.then(cancel => {
        if (!token._listeners) return;
        let i = token._listeners.length;
        while (i-- > 0) {
          token._listeners[i](cancel);
        }
        token._listeners = null;
      });

      // eslint-disable-next-line func-names
      this.promise.then = onfulfilled => {
        let _resolve;
        // eslint-disable-next-line func-names
        const promise = new Promise(resolve => {
          token.subscribe(resolve);
          _resolve = resolve;
        }).then(onfulfilled);
        promise.cancel = function reject() {
          token.unsubscribe(_resolve);
        };
        return promise;
      };
      executor(function cancel(message, config, request) {
        if (token.reason) {
          // Cancellation has already been requested
          return;
        }
        token.reason = new _CanceledError.default(message, config, request);
        resolvePromise(token.reason);
      });
    }

    /**
     * Throws a `CanceledError` if cancellation has been requested.
     */
    throwIfRequested() {
      if (this.reason) {
        throw this.reason;
      }
    }

    /**
     * Subscribe to the cancel signal
     */

    subscribe(listener) {
      if (this.reason) {
        listener(this.reason);
        return;
      }
      if (this._listeners) {
        this._listeners.push(listener);
      } else {
        this._listeners = [listener];
      }
    }

    /**
     * Unsubscribe from the cancel signal
     */

    unsubscribe(listener) {
      if (!this._listeners) {
        return;
      }
      const index = this._listeners.indexOf(listener);
      if (index !== -1) {
        this._listeners.splice(index, 1);
      }
    }
    toAbortSignal() {
      const controller = new AbortController();
      const abort = err => {
        controller.abort(err);
      };
      this.subscribe(abort);
      controller.signal.unsubscribe = () => this.unsubscribe(abort);
      return controller.signal;
    }

    /**
     * Returns an object that contains a new `CancelToken` and a function that, when called,
     * cancels the `CancelToken`.
     */
    static source() {
      let cancel;
      const token = new CancelToken(function executor(c) {
        cancel = c;
      });
      return {
        token,
        cancel
      };
    }
  }
  var _default = exports.default = CancelToken;
},661,[1,634]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  /**
   * Syntactic sugar for invoking a function and expanding an array for arguments.
   *
   * Common use case would be to use `Function.prototype.apply`.
   *
   *  ```js
   *  function f(x, y, z) {}
   *  const args = [1, 2, 3];
   *  f.apply(null, args);
   *  ```
   *
   * With `spread` this example can be re-written.
   *
   *  ```js
   *  spread(function(x, y, z) {})([1, 2, 3]);
   *  ```
   *
   * @param {Function} callback
   *
   * @returns {Function}
   */
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = spread;
  function spread(callback) {
    return function wrap(arr) {
      return callback.apply(null, arr);
    };
  }
},662,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = isAxiosError;
  var _utils = _interopRequireDefault(require(_dependencyMap[1]));
  /**
   * Determines whether the payload is an error thrown by Axios
   *
   * @param {*} payload The value to test
   *
   * @returns {boolean} True if the payload is an error thrown by Axios, otherwise false
   */
  function isAxiosError(payload) {
    return _utils.default.isObject(payload) && payload.isAxiosError === true;
  }
},663,[1,608]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  const HttpStatusCode = {
    Continue: 100,
    SwitchingProtocols: 101,
    Processing: 102,
    EarlyHints: 103,
    Ok: 200,
    Created: 201,
    Accepted: 202,
    NonAuthoritativeInformation: 203,
    NoContent: 204,
    ResetContent: 205,
    PartialContent: 206,
    MultiStatus: 207,
    AlreadyReported: 208,
    ImUsed: 226,
    MultipleChoices: 300,
    MovedPermanently: 301,
    Found: 302,
    SeeOther: 303,
    NotModified: 304,
    UseProxy: 305,
    Unused: 306,
    TemporaryRedirect: 307,
    PermanentRedirect: 308,
    BadRequest: 400,
    Unauthorized: 401,
    PaymentRequired: 402,
    Forbidden: 403,
    NotFound: 404,
    MethodNotAllowed: 405,
    NotAcceptable: 406,
    ProxyAuthenticationRequired: 407,
    RequestTimeout: 408,
    Conflict: 409,
    Gone: 410,
    LengthRequired: 411,
    PreconditionFailed: 412,
    /**
     * @deprecated Use `ContentTooLarge` instead.
     */
    PayloadTooLarge: 413,
    ContentTooLarge: 413,
    UriTooLong: 414,
    UnsupportedMediaType: 415,
    RangeNotSatisfiable: 416,
    ExpectationFailed: 417,
    ImATeapot: 418,
    MisdirectedRequest: 421,
    /**
     * @deprecated Use `UnprocessableContent` instead.
     */
    UnprocessableEntity: 422,
    UnprocessableContent: 422,
    Locked: 423,
    FailedDependency: 424,
    TooEarly: 425,
    UpgradeRequired: 426,
    PreconditionRequired: 428,
    TooManyRequests: 429,
    RequestHeaderFieldsTooLarge: 431,
    UnavailableForLegalReasons: 451,
    InternalServerError: 500,
    NotImplemented: 501,
    BadGateway: 502,
    ServiceUnavailable: 503,
    GatewayTimeout: 504,
    HttpVersionNotSupported: 505,
    VariantAlsoNegotiates: 506,
    InsufficientStorage: 507,
    LoopDetected: 508,
    NotExtended: 510,
    NetworkAuthenticationRequired: 511,
    WebServerReturnsAnUnknownError: 520,
    WebServerIsDown: 521,
    ConnectionTimedOut: 522,
    OriginIsUnreachable: 523,
    TimeoutOccurred: 524,
    SslHandshakeFailed: 525,
    InvalidSslCertificate: 526
  };
  Object.entries(HttpStatusCode).forEach(([key, value]) => {
    if (HttpStatusCode[value] === undefined) {
      HttpStatusCode[value] = key;
    }
  });
  var _default = exports.default = HttpStatusCode;
},664,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.TOKEN_KEY = undefined;
  exports.deleteToken = deleteToken;
  exports.readToken = readToken;
  exports.tokenStore = undefined;
  exports.writeToken = writeToken;
  // The web build has no secure store: the token is kept for the browser tab only, as its raw text.

  const TOKEN_KEY = exports.TOKEN_KEY = 'auth_token';
  async function readToken() {
    return globalThis.sessionStorage.getItem(TOKEN_KEY);
  }
  async function writeToken(token) {
    globalThis.sessionStorage.setItem(TOKEN_KEY, token);
  }
  async function deleteToken() {
    globalThis.sessionStorage.removeItem(TOKEN_KEY);
  }
  const tokenStore = exports.tokenStore = {
    readToken,
    writeToken,
    deleteToken
  };
},665,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.createTransport = createTransport;
  /**
   * The web build: the browser's fetch, with the cache mode "no-store", so that the browser's HTTP cache
   * never answers a request nor replays a redirect it once saw (a stored 301 would otherwise keep a read
   * from ever reaching the portal again); no request header is added for it. The user agent that axios
   * would name on fetch requests is left out, so the portal sees only the client's own headers.
   *
   * - Connecting has no time-out of its own in a browser; it counts towards the request's first window
   *   (see phaseClock.ts).
   * - fetch keeps the JSON type on a request without a body, GETs included.
   * - fetch cannot report an upload's progress (streamed uploads need HTTP/2), so a multipart form, the
   *   one body that takes time to send, goes through the browser's XMLHttpRequest, which reports the end
   *   of the upload; posts are never served from the cache, so the cache mode is not needed there. A JSON
   *   body, a few hundred bytes, counts as sent at once.
   * - The browser follows redirects itself; the client's limit of 5 applies under Node only.
   */
  function createTransport() {
    return {
      defaults: {
        adapter: 'fetch',
        fetchOptions: {
          cache: 'no-store'
        },
        headers: {
          'User-Agent': false
        }
      },
      bodilessData: undefined,
      prepare: config => {
        if (!(config.data instanceof FormData)) return false;
        // Where the runtime has no XMLHttpRequest (the HTTP tests under Node), fetch sends the form.
        config.adapter = ['xhr', 'fetch'];
        return typeof XMLHttpRequest !== 'undefined';
      }
    };
  }
},666,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.asTimeoutFailure = asTimeoutFailure;
  exports.startPhaseClock = startPhaseClock;
  exports.stopPhaseClock = stopPhaseClock;
  /** The caller's own signal and progress handlers behind the ones the clock put on a request. */
  const callerSignals = new WeakMap();
  const callerHandlers = new WeakMap();
  const running = new WeakMap();

  /** A resent request carries the clock's signal and handlers of its first attempt: look through them. */
  function callerOf(value, mine) {
    return value !== undefined && mine.has(value) ? mine.get(value) : value;
  }
  function uploadDone(event) {
    return event.progress === 1 || event.total !== undefined && event.total > 0 && event.loaded >= event.total;
  }

  /**
   * The send and receive time-outs of one request, kept by the client itself: axios has one deadline for
   * a whole exchange, which cannot tell a stalled upload from a portal that does not answer.
   *
   * - Send window (`send` ms, from the start): a request with a body whose adapter reports the end of the
   *   upload (see the platform's transport) is still sending until that report; if the window passes
   *   first, the request fails as a send time-out.
   * - Receive window (`receive` ms): starts once the request is sent (at once for a request without a
   *   body, or whose upload cannot be watched); if no answer has begun to arrive when it passes, the
   *   request fails as a receive time-out. Each piece of the answer starts the window again, so a slow
   *   answer that keeps coming is not cut off; one that stalls is.
   * - Connecting: where the platform has its own connect time-out (Node's agent) that one applies;
   *   elsewhere connecting counts towards the first window.
   *
   * The clock gives up by aborting the request and marking it with `timedOut`, which `failureKind` reads.
   * A signal of the caller's still cancels the request, as a cancellation.
   */
  function startPhaseClock(config, allowances, uploadWatched) {
    running.get(config)?.();
    delete config.timedOut;
    // No deadline of axios's own: the clock below is the only one.
    config.timeout = 0;
    const controller = new AbortController();
    const callerSignal = callerOf(config.signal, callerSignals);
    callerSignals.set(controller.signal, callerSignal);
    config.signal = controller.signal;
    const cancel = () => controller.abort();
    if (callerSignal?.aborted) cancel();else callerSignal?.addEventListener('abort', cancel);
    let timer;
    let sending = uploadWatched && (0, require(_dependencyMap[0]).hasBody)(config.data);
    const giveUpAfter = (kind, ms) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        config.timedOut = kind;
        const phase = kind === 'sendTimeout' ? 'send' : 'receive';
        controller.abort(new (require(_dependencyMap[1]).AxiosError)(`${phase} timeout of ${ms}ms exceeded`, require(_dependencyMap[1]).AxiosError.ETIMEDOUT, config));
      }, ms);
    };
    const receiving = () => {
      sending = false;
      giveUpAfter('receiveTimeout', allowances.receive);
    };
    const callerUpload = callerOf(config.onUploadProgress, callerHandlers);
    const callerDownload = callerOf(config.onDownloadProgress, callerHandlers);
    const onUpload = event => {
      if (sending && uploadDone(event)) receiving();
      callerUpload?.(event);
    };
    const onDownload = event => {
      receiving();
      callerDownload?.(event);
    };
    callerHandlers.set(onUpload, callerUpload);
    callerHandlers.set(onDownload, callerDownload);
    if (sending) {
      config.onUploadProgress = onUpload;
      giveUpAfter('sendTimeout', allowances.send);
    } else {
      config.onUploadProgress = callerUpload;
      receiving();
    }
    config.onDownloadProgress = onDownload;
    running.set(config, () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', cancel);
      running.delete(config);
    });
  }

  /** Stops the clock of a request that has ended, in every outcome. */
  function stopPhaseClock(config) {
    if (config) running.get(config)?.();
  }

  /** A request the clock gave up on fails with the clock's time-out error (ETIMEDOUT), not as cancelled. */
  function asTimeoutFailure(failure) {
    const reason = failure.config?.signal?.reason;
    if (!failure.config?.timedOut || failure.response || !(reason instanceof require(_dependencyMap[1]).AxiosError)) return failure;
    reason.request ??= failure.request;
    return reason;
  }
},667,[534,606]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.Tooltip = Tooltip;
  exports.tooltipPosition = tooltipPosition;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Dimensions = _interopRequireDefault(require(_dependencyMap[3]));
  var _I18nManager = _interopRequireDefault(require(_dependencyMap[4]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[5]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[6]));
  var _View = _interopRequireDefault(require(_dependencyMap[7]));
  var _Portal = _interopRequireDefault(require(_dependencyMap[8]));
  var _Text = _interopRequireDefault(require(_dependencyMap[9]));
  var _jsxRuntime = require(_dependencyMap[10]);
  const GAP = 4;
  const EDGE = 8;

  /**
   * A plain tooltip under (or over) the control it names. The toolkit's own tooltip offsets itself
   * from where a right-to-left layout puts it, at the far edge of the screen, so this one places
   * itself absolutely by the control's window coordinates. It shows on hover (web) or long press,
   * and hides when the pointer leaves or the control is pressed.
   */
  function Tooltip({
    title,
    children,
    enterDelay = 500,
    leaveDelay = 1500
  }) {
    const theme = (0, require(_dependencyMap[11]).useTheme)();
    const anchorRef = (0, _react.useRef)(null);
    const timer = (0, _react.useRef)(null);
    const [anchor, setAnchor] = (0, _react.useState)(null);
    const [size, setSize] = (0, _react.useState)(null);
    const clearTimer = (0, _react.useCallback)(() => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    }, []);
    const hide = (0, _react.useCallback)(() => {
      clearTimer();
      setAnchor(null);
      setSize(null);
    }, [clearTimer]);
    const show = (0, _react.useCallback)(() => {
      anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({
        x,
        y,
        width,
        height
      }));
    }, []);
    const showLater = (0, _react.useCallback)(() => {
      clearTimer();
      timer.current = setTimeout(show, enterDelay);
    }, [clearTimer, enterDelay, show]);
    const hideLater = (0, _react.useCallback)(() => {
      clearTimer();
      timer.current = setTimeout(hide, leaveDelay);
    }, [clearTimer, hide, leaveDelay]);
    const showNow = (0, _react.useCallback)(() => {
      clearTimer();
      show();
    }, [clearTimer, show]);
    (0, _react.useEffect)(() => clearTimer, [clearTimer]);
    (0, _react.useEffect)(() => {
      const sub = _Dimensions.default.addEventListener('change', hide);
      return () => sub.remove();
    }, [hide]);
    const child = children.props;
    const onPress = () => {
      hide();
      child.onPress?.();
    };
    // The web build shows it on hover; a touch screen on a long press, kept a while after release.
    const handlers = {
      onPress,
      onHoverIn: () => {
        if (!child.disabled) showLater();
        child.onHoverIn?.();
      },
      onHoverOut: () => {
        hide();
        child.onHoverOut?.();
      }
    };
    const onLayout = e => {
      const {
        width,
        height
      } = e.nativeEvent.layout;
      if (!size || size.width !== width || size.height !== height) setSize({
        width,
        height
      });
    };
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        ref: anchorRef,
        collapsable: false,
        children: /*#__PURE__*/_react.default.cloneElement(children, handlers)
      }), anchor ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_Portal.default, {
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          onLayout: onLayout,
          role: "tooltip",
          testID: "tooltip",
          pointerEvents: "none",
          style: [styles.tooltip, {
            backgroundColor: theme.colors.onSurface,
            borderRadius: theme.roundness
          }, size ? tooltipPosition(anchor, size, _Dimensions.default.get('window')) : styles.unmeasured],
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            numberOfLines: 1,
            selectable: false,
            variant: "labelLarge",
            style: {
              color: theme.colors.surface
            },
            accessibilityLiveRegion: "polite",
            children: title
          })
        })
      }) : null]
    });
  }

  /**
   * Centred under the anchor, kept inside the window, above the anchor when there is no room
   * below. Exported for its tests.
   */
  function tooltipPosition(anchor, size, window) {
    const centred = anchor.x + (anchor.width - size.width) / 2;
    const left = Math.max(EDGE, Math.min(centred, window.width - EDGE - size.width));
    const below = anchor.y + anchor.height + GAP;
    const top = below + size.height > window.height ? anchor.y - GAP - size.height : below;
    return {
      top,
      ...physicalLeft(left)
    };
  }

  /**
   * A native right-to-left build reads `left` and `right` as start and end (so `right` is the left
   * edge there); the web build takes them as written.
   */
  function physicalLeft(x) {
    const constants = _I18nManager.default.getConstants();
    const swapped = false;
    return {
      left: x
    };
  }
  const styles = _StyleSheet.default.create({
    tooltip: {
      position: 'absolute',
      justifyContent: 'center',
      paddingHorizontal: 16,
      height: 32
    },
    // Drawn out of sight once, to learn its size before it is placed.
    unmeasured: {
      top: 0,
      left: 0,
      opacity: 0
    }
  });
},668,[1,8,9,101,3,11,12,67,252,355,185,194]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  var _exportNames = {
    getStringAsync: true,
    setStringAsync: true,
    hasStringAsync: true,
    getUrlAsync: true,
    setUrlAsync: true,
    hasUrlAsync: true,
    getImageAsync: true,
    setImageAsync: true,
    hasImageAsync: true,
    addClipboardListener: true,
    removeClipboardListener: true,
    isPasteButtonAvailable: true,
    ClipboardPasteButton: true
  };
  Object.defineProperty(exports, "ClipboardPasteButton", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).ClipboardPasteButton;
    }
  });
  exports.addClipboardListener = addClipboardListener;
  exports.getImageAsync = getImageAsync;
  exports.getStringAsync = getStringAsync;
  exports.getUrlAsync = getUrlAsync;
  exports.hasImageAsync = hasImageAsync;
  exports.hasStringAsync = hasStringAsync;
  exports.hasUrlAsync = hasUrlAsync;
  exports.isPasteButtonAvailable = undefined;
  exports.removeClipboardListener = removeClipboardListener;
  exports.setImageAsync = setImageAsync;
  exports.setStringAsync = setStringAsync;
  exports.setUrlAsync = setUrlAsync;
  var _ExpoClipboard = _interopRequireWildcard(require(_dependencyMap[2]));
  Object.keys(require(_dependencyMap[3])).forEach(function (key) {
    if (key === "default" || key === "__esModule") return;
    if (Object.prototype.hasOwnProperty.call(_exportNames, key)) return;
    if (key in exports && exports[key] === require(_dependencyMap[3])[key]) return;
    Object.defineProperty(exports, key, {
      enumerable: true,
      get: function () {
        return require(_dependencyMap[3])[key];
      }
    });
  });
  /**
   * Gets the content of the user's clipboard. Calling this method on web will prompt
   * the user to grant your app permission to "see text and images copied to the clipboard."
   *
   * Note: On iOS 16+, if the user denies paste permission, this method will return an empty string.
   * Due to iOS platform limitations, there is no way to distinguish between an empty clipboard and denied permission.
   *
   * @param options Options for the clipboard content to be retrieved.
   * @returns A promise that resolves to the content of the clipboard, or an empty string if clipboard is empty or permission was denied.
   */
  async function getStringAsync(options = {}) {
    if (!_ExpoClipboard.default.getStringAsync) {
      throw new (require(_dependencyMap[4]).UnavailabilityError)('Clipboard', 'getStringAsync');
    }
    return await _ExpoClipboard.default.getStringAsync(options);
  }
  /**
   * Sets the content of the user's clipboard.
   *
   * @param text The string to save to the clipboard.
   * @param options Options for the clipboard content to be set.
   * @returns On web, this returns a promise that fulfills to a boolean value indicating whether or not
   * the string was saved to the user's clipboard. On iOS and Android, the promise always resolves to `true`.
   */
  async function setStringAsync(text, options = {}) {
    if (!_ExpoClipboard.default.setStringAsync) {
      throw new (require(_dependencyMap[4]).UnavailabilityError)('Clipboard', 'setStringAsync');
    }
    return _ExpoClipboard.default.setStringAsync(text, options);
  }
  /**
   * Returns whether the clipboard has text content. Returns true for both plain text and rich text (e.g. HTML).
   *
   * On web, this requires the user to grant your app permission to _"see text and images copied to the clipboard"_.
   *
   * @returns A promise that fulfills to `true` if clipboard has text content, resolves to `false` otherwise.
   */
  function hasStringAsync() {
    if (!_ExpoClipboard.default.hasStringAsync) {
      throw new (require(_dependencyMap[4]).UnavailabilityError)('Clipboard', 'hasStringAsync');
    }
    return _ExpoClipboard.default.hasStringAsync();
  }
  /**
   * Gets the URL from the user's clipboard.
   *
   * Note: On iOS 16+, if the user denies paste permission, this method will return null.
   * Due to iOS platform limitations, there is no way to distinguish between no URL in clipboard and denied permission.
   *
   * @returns A promise that fulfills to the URL in the clipboard, or null if no URL is present or permission was denied.
   * @platform ios
   * @platform macos
   */
  async function getUrlAsync() {
    if (!_ExpoClipboard.default.getUrlAsync) {
      throw new (require(_dependencyMap[4]).UnavailabilityError)('Clipboard', 'getUrlAsync');
    }
    return await _ExpoClipboard.default.getUrlAsync();
  }
  /**
   * Sets a URL in the user's clipboard.
   *
   * This function behaves the same as [`setStringAsync()`](#setstringasynctext-options), except that
   * it sets the clipboard content type to be a URL. It lets your app or other apps know that the
   * clipboard contains a URL and behave accordingly.
   *
   * @param url The URL to save to the clipboard.
   * @platform ios
   * @platform macos
   */
  async function setUrlAsync(url) {
    if (!_ExpoClipboard.default.setUrlAsync) {
      throw new (require(_dependencyMap[4]).UnavailabilityError)('Clipboard', 'setUrlAsync');
    }
    return _ExpoClipboard.default.setUrlAsync(url);
  }
  /**
   * Returns whether the clipboard has a URL content.
   *
   * @returns A promise that fulfills to `true` if clipboard has URL content, resolves to `false` otherwise.
   * @platform ios
   * @platform macos
   */
  async function hasUrlAsync() {
    if (!_ExpoClipboard.default.hasUrlAsync) {
      throw new (require(_dependencyMap[4]).UnavailabilityError)('Clipboard', 'hasUrlAsync');
    }
    return await _ExpoClipboard.default.hasUrlAsync();
  }
  /**
   * Gets the image from the user's clipboard and returns it in the specified
   * format. Calling this method on web will prompt the user to grant your app
   * permission to "see text and images copied to the clipboard."
   *
   * Note: On iOS 16+, if the user denies paste permission, this method will return null.
   * Due to iOS platform limitations, there is no way to distinguish between no image in clipboard and denied permission.
   *
   * @param options A `GetImageOptions` object to specify the desired format of the image.
   * @returns If there was an image in the clipboard, the promise resolves to
   * a [`ClipboardImage`](#clipboardimage) object containing the base64 string and metadata of the image.
   * Otherwise, it resolves to `null` (this includes cases where permission was denied).
   *
   * @example
   * ```tsx
   * const img = await Clipboard.getImageAsync({ format: 'png' });
   * // ...
   * <Image source={{ uri: img?.data }} style={{ width: 200, height: 200 }} />
   * ```
   */
  async function getImageAsync(options) {
    if (!_ExpoClipboard.default.getImageAsync) {
      throw new (require(_dependencyMap[4]).UnavailabilityError)('Clipboard', 'getImageAsync');
    }
    return await _ExpoClipboard.default.getImageAsync(options);
  }
  /**
   * Sets an image in the user's clipboard.
   *
   * @param base64Image Image encoded as a base64 string, without MIME type.
   *
   * @example
   * ```tsx
   * const result = await ImagePicker.launchImageLibraryAsync({
   *   mediaTypes: ImagePicker.MediaTypeOptions.Images,
   *   base64: true,
   * });
   * await Clipboard.setImageAsync(result.base64);
   * ```
   */
  async function setImageAsync(base64Image) {
    if (!_ExpoClipboard.default.setImageAsync) {
      throw new (require(_dependencyMap[4]).UnavailabilityError)('Clipboard', 'setImageAsync');
    }
    return _ExpoClipboard.default.setImageAsync(base64Image);
  }
  /**
   * Returns whether the clipboard has an image content.
   *
   * On web, this requires the user to grant your app permission to _"see text and images copied to the clipboard"_.
   *
   * @returns A promise that fulfills to `true` if clipboard has image content, resolves to `false` otherwise.
   */
  async function hasImageAsync() {
    if (!_ExpoClipboard.default.hasImageAsync) {
      throw new (require(_dependencyMap[4]).UnavailabilityError)('Clipboard', 'hasImageAsync');
    }
    return _ExpoClipboard.default.hasImageAsync();
  }
  /**
   * Adds a listener that will fire whenever the content of the user's clipboard changes. This method
   * is a no-op on Web and macOS.
   *
   * @param listener Callback to execute when listener is triggered. The callback is provided a
   * single argument that is an object containing information about clipboard contents.
   *
   * @example
   * ```typescript
   * Clipboard.addClipboardListener(({ contentTypes }: ClipboardEvent) => {
   *   if (contentTypes.includes(Clipboard.ContentType.PLAIN_TEXT)) {
   *     Clipboard.getStringAsync().then(content => {
   *       alert('Copy pasta! Here\'s the string that was copied: ' + content)
   *     });
   *   } else if (contentTypes.includes(Clipboard.ContentType.IMAGE)) {
   *     alert('Yay! Clipboard contains an image');
   *   }
   * });
   * ```
   */
  function addClipboardListener(listener) {
    return _ExpoClipboard.default.addListener(_ExpoClipboard.clipboardEventName, listener);
  }
  /**
   * Removes the listener added by addClipboardListener. This method is a no-op on Web.
   * @deprecated use subscription.remove() instead.
   */
  function removeClipboardListener(subscription) {
    subscription.remove();
  }
  /**
   * Property that determines if the `ClipboardPasteButton` is available.
   *
   * This requires the users device to be using at least iOS 16.
   *
   * `true` if the component is available, and `false` otherwise.
   */
  const isPasteButtonAvailable = exports.isPasteButtonAvailable = false;
},669,[8,670,672,675,120]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.ClipboardPasteButton = ClipboardPasteButton;
  var _jsxRuntime = require(_dependencyMap[1]);
  var _ExpoClipboardPasteButton = _interopRequireDefault(require(_dependencyMap[2]));
  // @needsAudit
  /**
   * This component displays the `UIPasteControl` button on your screen. This allows pasting from the clipboard without requesting permission from the user.
   *
   * You should only attempt to render this if [`Clipboard.isPasteButtonAvailable`](#ispastebuttonavailable)
   * is `true`. This component will render nothing if it is not available, and you will get
   * a warning in development mode (`__DEV__ === true`).
   *
   * The properties of this component extend from `View`; however, you should not attempt to set
   * `backgroundColor`, `color` or `borderRadius` with the `style` property. Apple restricts customisation of this view.
   * Instead, you should use the backgroundColor and foregroundColor properties to set the colors of the button, the cornerStyle property to change the border radius,
   * and the displayMode property to change the appearance of the icon and label. The word "Paste" is not editable and neither is the icon.
   *
   * Make sure to attach height and width via the style props as without these styles, the button will
   * not appear on the screen.
   *
   * @see [Apple Documentation](https://developer.apple.com/documentation/uikit/uipastecontrol) for more details.
   */
  function ClipboardPasteButton({
    onPress,
    ...restProps
  }) {
    if (!_ExpoClipboardPasteButton.default) {
      return null;
    }
    const onPastePressed = ({
      nativeEvent
    }) => {
      onPress(nativeEvent);
    };
    return (0, _jsxRuntime.jsx)(_ExpoClipboardPasteButton.default, {
      onPastePressed: onPastePressed,
      ...restProps
    });
  }
},670,[1,185,671]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _Platform = _interopRequireDefault(require(_dependencyMap[1]));
  let ExpoClipboard;
  var _default = exports.default = ExpoClipboard;
},671,[1,11]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.clipboardEventName = undefined;
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _ClipboardModule.default;
    }
  });
  var _ClipboardModule = _interopRequireDefault(require(_dependencyMap[1]));
  const clipboardEventName = exports.clipboardEventName = 'onClipboardChanged';
},672,[1,673]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _default = exports.default = {
    async getStringAsync(options) {
      if (!navigator.clipboard) {
        throw new (require(_dependencyMap[0]).ClipboardUnavailableException)();
      }
      try {
        switch (options.preferredFormat) {
          case require(_dependencyMap[1], "../Clipboard.types").StringFormat.HTML:
            {
              // Try reading HTML first
              const clipboardItems = await navigator.clipboard.read();
              const blob = await (0, require(_dependencyMap[2]).findHtmlInClipboardAsync)(clipboardItems);
              if (!blob) {
                // Fall back to plain text
                return await navigator.clipboard.readText();
              }
              return await new Response(blob).text();
            }
          default:
            {
              let text = await navigator.clipboard.readText();
              if (!text || text === '') {
                // If there's no direct plain text, try reading HTML
                const clipboardItems = await navigator.clipboard.read();
                const blob = await (0, require(_dependencyMap[2]).findHtmlInClipboardAsync)(clipboardItems);
                const blobText = await blob?.text();
                text = (0, require(_dependencyMap[2]).htmlToPlainText)(blobText ?? '');
              }
              return text;
            }
        }
      } catch (error) {
        // it might fail, because user denied permission
        if (typeof error === 'object' && error?.name === 'NotAllowedError' || (await (0, require(_dependencyMap[2]).isClipboardPermissionDeniedAsync)())) {
          throw new (require(_dependencyMap[0]).NoPermissionException)();
        }
        try {
          // Internet Explorer
          // @ts-ignore
          return window.clipboardData.getData('Text');
        } catch {
          return Promise.reject(new Error('Unable to retrieve item from clipboard'));
        }
      }
    },
    async setStringAsync(text, options) {
      switch (options.inputFormat) {
        case require(_dependencyMap[1]).StringFormat.HTML:
          {
            if (!navigator.clipboard) {
              throw new (require(_dependencyMap[0]).ClipboardUnavailableException)();
            }
            try {
              const clipboardItemInput = createHtmlClipboardItem(text);
              await navigator.clipboard.write([clipboardItemInput]);
              return true;
            } catch (error) {
              // it might fail, because user denied permission
              if (typeof error === 'object' && error?.name === 'NotAllowedError' || (await (0, require(_dependencyMap[2]).isClipboardPermissionDeniedAsync)())) {
                throw new (require(_dependencyMap[0]).NoPermissionException)();
              }
              throw new (require(_dependencyMap[0]).CopyFailureException)(error.message);
            }
          }
        default:
          {
            try {
              if (!navigator.clipboard) {
                throw new Error();
              }
              await navigator.clipboard.writeText(text);
              return true;
            } catch {
              // we can fall back to legacy behavior in any kind of failure
              // including navigator.clipboard unavailability
              return legacySetString(text);
            }
          }
      }
    },
    async hasStringAsync() {
      return await clipboardHasTypesAsync(['text/plain', 'text/html']);
    },
    async getImageAsync(_options) {
      if (!navigator.clipboard) {
        throw new (require(_dependencyMap[0]).ClipboardUnavailableException)();
      }
      try {
        const clipboardItems = await navigator.clipboard.read();
        const blob = await (0, require(_dependencyMap[2]).findImageInClipboardAsync)(clipboardItems);
        if (!blob) {
          return null;
        }
        const [data, size] = await Promise.all([(0, require(_dependencyMap[2]).blobToBase64Async)(blob), (0, require(_dependencyMap[2]).getImageSizeFromBlobAsync)(blob)]);
        return {
          data,
          size
        };
      } catch (error) {
        // it might fail, because user denied permission
        if (typeof error === 'object' && error?.name === 'NotAllowedError' || (await (0, require(_dependencyMap[2]).isClipboardPermissionDeniedAsync)())) {
          throw new (require(_dependencyMap[0]).NoPermissionException)();
        }
        throw new (require(_dependencyMap[0]).PasteFailureException)(error.message);
      }
    },
    async setImageAsync(base64image) {
      if (!navigator.clipboard) {
        throw new (require(_dependencyMap[0]).ClipboardUnavailableException)();
      }
      try {
        // we set it always to `image/png` because it's the only format supported by the clipboard
        // but it seems to work even when provided jpeg data
        const blob = (0, require(_dependencyMap[2]).base64toBlob)(base64image, 'image/png');
        await navigator.clipboard.write([new ClipboardItem({
          [blob.type]: blob
        })]);
      } catch (err) {
        throw new (require(_dependencyMap[0]).CopyFailureException)(err.message);
      }
    },
    async hasImageAsync() {
      return await clipboardHasTypesAsync(['image/png', 'image/jpeg']);
    },
    addClipboardListener() {},
    removeClipboardListener() {}
  };
  /**
   * Resolves to true if clipboard has one of provided {@link types}.
   * @throws `ClipboardUnavailableException` if AsyncClipboard API is not available
   * @throws `NoPermissionException` if user denied permission
   */
  async function clipboardHasTypesAsync(types) {
    if (!navigator.clipboard) {
      throw new (require(_dependencyMap[0]).ClipboardUnavailableException)();
    }
    try {
      const clipboardItems = await navigator.clipboard.read();
      return clipboardItems.flatMap(item => item.types).some(type => types.includes(type));
    } catch (error) {
      // it might fail, because user denied permission
      if (typeof error === 'object' && error?.name === 'NotAllowedError' || (await (0, require(_dependencyMap[2]).isClipboardPermissionDeniedAsync)())) {
        throw new (require(_dependencyMap[0]).NoPermissionException)();
      }
      throw error;
    }
  }
  function createHtmlClipboardItem(htmlString) {
    return new ClipboardItem({
      'text/html': new Blob([htmlString], {
        type: 'text/html'
      }),
      'text/plain': new Blob([(0, require(_dependencyMap[2]).htmlToPlainText)(htmlString)], {
        type: 'text/plain'
      })
    });
  }
  function legacySetString(text) {
    const textField = document.createElement('textarea');
    textField.textContent = text;
    document.body.appendChild(textField);
    textField.select();
    try {
      document.execCommand('copy');
      return true;
    } catch {
      return false;
    } finally {
      document.body.removeChild(textField);
    }
  }
},673,[674,675,676]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.PasteFailureException = exports.NoPermissionException = exports.CopyFailureException = exports.ClipboardUnavailableException = undefined;
  class ClipboardUnavailableException extends require(_dependencyMap[0]).CodedError {
    constructor() {
      super('ERR_CLIPBOARD_UNAVAILABLE', "The 'AsyncClipboard' API is not available on this browser");
    }
  }
  exports.ClipboardUnavailableException = ClipboardUnavailableException;
  class CopyFailureException extends require(_dependencyMap[0]).CodedError {
    constructor(cause) {
      super('ERR_COPY_FAILURE', `Failed to copy to clipboard: ${cause}`);
    }
  }
  exports.CopyFailureException = CopyFailureException;
  class PasteFailureException extends require(_dependencyMap[0]).CodedError {
    constructor(cause) {
      super('ERR_COPY_FAILURE', `Failed to paste from clipboard: ${cause}`);
    }
  }
  exports.PasteFailureException = PasteFailureException;
  class NoPermissionException extends require(_dependencyMap[0]).CodedError {
    constructor() {
      super('ERR_NO_PERMISSION', 'User denied permission to access clipboard');
    }
  }
  exports.NoPermissionException = NoPermissionException;
},674,[120]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.StringFormat = exports.ContentType = undefined;
  /**
   * Type used to define what type of data is stored in the clipboard.
   */
  var ContentType;
  (function (ContentType) {
    ContentType["PLAIN_TEXT"] = "plain-text";
    ContentType["HTML"] = "html";
    ContentType["IMAGE"] = "image";
    /**
     * @platform iOS
     */
    ContentType["URL"] = "url";
  })(ContentType || (exports.ContentType = ContentType = {}));
  /**
   * Type used to determine string format stored in the clipboard.
   */
  var StringFormat;
  (function (StringFormat) {
    StringFormat["PLAIN_TEXT"] = "plainText";
    StringFormat["HTML"] = "html";
  })(StringFormat || (exports.StringFormat = StringFormat = {}));
},675,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.base64toBlob = base64toBlob;
  exports.blobToBase64Async = blobToBase64Async;
  exports.findHtmlInClipboardAsync = findHtmlInClipboardAsync;
  exports.findImageInClipboardAsync = findImageInClipboardAsync;
  exports.getImageSizeFromBlobAsync = getImageSizeFromBlobAsync;
  exports.htmlToPlainText = htmlToPlainText;
  exports.isClipboardPermissionDeniedAsync = isClipboardPermissionDeniedAsync;
  /**
   * Converts base64-encoded data to a `Blob` object.
   * @see https://stackoverflow.com/a/20151856
   */
  function base64toBlob(base64Data, contentType) {
    contentType = contentType || '';
    const sliceSize = 1024;
    const byteCharacters = atob(base64Data);
    const bytesLength = byteCharacters.length;
    const slicesCount = Math.ceil(bytesLength / sliceSize);
    const byteArrays = new Array(slicesCount);
    for (let sliceIndex = 0; sliceIndex < slicesCount; ++sliceIndex) {
      const begin = sliceIndex * sliceSize;
      const end = Math.min(begin + sliceSize, bytesLength);
      const bytes = new Array(end - begin);
      for (let offset = begin, i = 0; offset < end; ++i, ++offset) {
        const char = byteCharacters[offset];
        if (char != null) {
          bytes[i] = char.charCodeAt(0);
        }
      }
      byteArrays[sliceIndex] = new Uint8Array(bytes);
    }
    // I cannot use `@ts-expect-error` here because some environments consider this correct:
    // expo-module build - OK,
    // expo-module test - error
    // @ts-ignore `Blob` from `lib.dom.d.ts` and the one from `@types/react-native` differ somehow
    return new Blob(byteArrays, {
      type: contentType
    });
  }
  /**
   * Converts blob to base64-encoded string with Data-URL prefix.
   */
  function blobToBase64Async(blob) {
    return new Promise((resolve, _) => {
      const reader = new FileReader();
      reader.onloadend = () => resolve(reader.result);
      reader.readAsDataURL(blob);
    });
  }
  function htmlToPlainText(html) {
    const tempDivElement = document.createElement('div');
    tempDivElement.innerHTML = html;
    return tempDivElement.textContent || tempDivElement.innerText || '';
  }
  function getImageSizeFromBlobAsync(blob) {
    return new Promise((resolve, _) => {
      const blobUrl = URL.createObjectURL(blob);
      const img = document.createElement('img');
      img.src = blobUrl;
      img.onload = function () {
        resolve({
          width: img.width,
          height: img.height
        });
      };
    });
  }
  async function findImageInClipboardAsync(items) {
    for (const clipboardItem of items) {
      // first look for png
      if (clipboardItem.types.some(type => type === 'image/png')) {
        return await clipboardItem.getType('image/png');
      }
      // alternatively, an image might be a jpeg
      // NOTE: Currently, this is not supported by browsers yet. They only support PNG now
      if (clipboardItem.types.some(type => type === 'image/jpeg')) {
        return await clipboardItem.getType('image/jpeg');
      }
    }
    return null;
  }
  async function findHtmlInClipboardAsync(items) {
    for (const clipboardItem of items) {
      if (clipboardItem.types.some(type => type === 'text/html')) {
        return await clipboardItem.getType('text/html');
      }
    }
    return null;
  }
  async function isClipboardPermissionDeniedAsync() {
    const queryOpts = {
      name: 'clipboard-read'
    };
    const permissionStatus = await navigator.permissions.query(queryOpts);
    return permissionStatus.state === 'denied';
  }
},676,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.Appbar = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _color = _interopRequireDefault(require(_dependencyMap[6]));
  var _AppbarContent = _interopRequireDefault(require(_dependencyMap[7]));
  var _Surface = _interopRequireDefault(require(_dependencyMap[8]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  /**
   * A component to display action items in a bar. It can be placed at the top or bottom.
   * The top bar usually contains the screen title, controls such as navigation buttons, menu button etc.
   * The bottom bar usually provides access to a drawer and up to four actions.
   *
   * By default Appbar uses primary color as a background, in dark theme with `adaptive` mode it will use surface colour instead.
   * See [Dark Theme](https://callstack.github.io/react-native-paper/docs/guides/theming#dark-theme) for more informations
   *
   * ## Usage
   * ### Top bar
   * ```js
   * import * as React from 'react';
   * import { Appbar } from 'react-native-paper';
   *
   * const MyComponent = () => (
   *   <Appbar.Header>
   *     <Appbar.BackAction onPress={() => {}} />
   *     <Appbar.Content title="Title" />
   *     <Appbar.Action icon="calendar" onPress={() => {}} />
   *     <Appbar.Action icon="magnify" onPress={() => {}} />
   *   </Appbar.Header>
   * );
   *
   * export default MyComponent;
   * ```
   *
   * ### Bottom bar
   * ```js
   * import * as React from 'react';
   * import { StyleSheet } from 'react-native';
   * import { Appbar, FAB, useTheme } from 'react-native-paper';
   * import { useSafeAreaInsets } from 'react-native-safe-area-context';
   *
   * const BOTTOM_APPBAR_HEIGHT = 80;
   * const MEDIUM_FAB_HEIGHT = 56;
   *
   * const MyComponent = () => {
   *   const { bottom } = useSafeAreaInsets();
   *   const theme = useTheme();
   *
   *   return (
   *     <Appbar
   *       style={[
   *         styles.bottom,
   *         {
   *           height: BOTTOM_APPBAR_HEIGHT + bottom,
   *           backgroundColor: theme.colors.elevation.level2,
   *         },
   *       ]}
   *       safeAreaInsets={{ bottom }}
   *     >
   *       <Appbar.Action icon="archive" onPress={() => {}} />
   *       <Appbar.Action icon="email" onPress={() => {}} />
   *       <Appbar.Action icon="label" onPress={() => {}} />
   *       <Appbar.Action icon="delete" onPress={() => {}} />
   *       <FAB
   *         mode="flat"
   *         size="medium"
   *         icon="plus"
   *         onPress={() => {}}
   *         style={[
   *           styles.fab,
   *           { top: (BOTTOM_APPBAR_HEIGHT - MEDIUM_FAB_HEIGHT) / 2 },
   *         ]}
   *       />
   *     </Appbar>
   *   );
   * };
   *
   * const styles = StyleSheet.create({
   *   bottom: {
   *     backgroundColor: 'aquamarine',
   *     position: 'absolute',
   *     left: 0,
   *     right: 0,
   *     bottom: 0,
   *   },
   *   fab: {
   *     position: 'absolute',
   *     right: 16,
   *   },
   * });
   *
   * export default MyComponent;
   * ```
   */
  const Appbar = ({
    children,
    dark,
    style,
    mode = 'small',
    elevated,
    safeAreaInsets,
    theme: themeOverrides,
    ...rest
  }) => {
    const theme = (0, require(_dependencyMap[9]).useInternalTheme)(themeOverrides);
    const {
      isV3
    } = theme;
    const flattenedStyle = _StyleSheet.default.flatten(style);
    const {
      backgroundColor: customBackground,
      elevation = isV3 ? elevated ? 2 : 0 : 4,
      ...restStyle
    } = flattenedStyle || {};
    const backgroundColor = (0, require(_dependencyMap[10]).getAppbarBackgroundColor)(theme, elevation, customBackground, elevated);
    const isMode = modeToCompare => {
      return isV3 && mode === modeToCompare;
    };
    let isDark = false;
    if (typeof dark === 'boolean') {
      isDark = dark;
    } else if (!isV3) {
      isDark = backgroundColor === 'transparent' ? false : typeof backgroundColor === 'string' ? !(0, _color.default)(backgroundColor).isLight() : true;
    }
    const isV3CenterAlignedMode = isV3 && isMode('center-aligned');
    let shouldCenterContent = false;
    let shouldAddLeftSpacing = false;
    let shouldAddRightSpacing = false;
    if (!isV3 && false || isV3CenterAlignedMode) {
      let hasAppbarContent = false;
      let leftItemsCount = 0;
      let rightItemsCount = 0;
      React.Children.forEach(children, child => {
        if (/*#__PURE__*/React.isValidElement(child)) {
          const isLeading = child.props.isLeading === true;
          if (child.type === _AppbarContent.default) {
            hasAppbarContent = true;
          } else if (isLeading || !hasAppbarContent) {
            leftItemsCount++;
          } else {
            rightItemsCount++;
          }
        }
      });
      shouldCenterContent = hasAppbarContent && leftItemsCount < 2 && rightItemsCount < (isV3 ? 3 : 2);
      shouldAddLeftSpacing = shouldCenterContent && leftItemsCount === 0;
      shouldAddRightSpacing = shouldCenterContent && rightItemsCount === 0;
    }
    const spacingStyle = isV3 ? styles.v3Spacing : styles.spacing;
    const insets = {
      paddingBottom: safeAreaInsets === null || safeAreaInsets === undefined ? undefined : safeAreaInsets.bottom,
      paddingTop: safeAreaInsets === null || safeAreaInsets === undefined ? undefined : safeAreaInsets.top,
      paddingLeft: safeAreaInsets === null || safeAreaInsets === undefined ? undefined : safeAreaInsets.left,
      paddingRight: safeAreaInsets === null || safeAreaInsets === undefined ? undefined : safeAreaInsets.right
    };
    return /*#__PURE__*/React.createElement(_Surface.default, _extends({
      style: [{
        backgroundColor
      }, styles.appbar, {
        height: isV3 ? require(_dependencyMap[10]).modeAppbarHeight[mode] : require(_dependencyMap[10]).DEFAULT_APPBAR_HEIGHT
      }, insets, restStyle, !theme.isV3 && {
        elevation
      }],
      elevation: elevation,
      container: true
    }, rest), shouldAddLeftSpacing ? /*#__PURE__*/React.createElement(_View.default, {
      style: spacingStyle
    }) : null, (!isV3 || isMode('small') || isMode('center-aligned')) && /*#__PURE__*/React.createElement(React.Fragment, null, (0, require(_dependencyMap[10]).renderAppbarContent)({
      children,
      isDark,
      theme,
      isV3,
      renderOnly: ['Appbar.BackAction'],
      shouldCenterContent: isV3CenterAlignedMode || shouldCenterContent
    }), (0, require(_dependencyMap[10]).renderAppbarContent)({
      // Filter appbar actions - first leading icons, then trailing icons
      children: [...(0, require(_dependencyMap[10]).filterAppbarActions)(children, true), ...(0, require(_dependencyMap[10]).filterAppbarActions)(children)],
      isDark,
      theme,
      isV3,
      renderExcept: ['Appbar.BackAction'],
      shouldCenterContent: isV3CenterAlignedMode || shouldCenterContent
    })), (isMode('medium') || isMode('large')) && /*#__PURE__*/React.createElement(_View.default, {
      style: [styles.columnContainer, isMode('center-aligned') && styles.centerAlignedContainer]
    }, /*#__PURE__*/React.createElement(_View.default, {
      style: styles.controlsRow
    }, (0, require(_dependencyMap[10]).renderAppbarContent)({
      children,
      isDark,
      isV3,
      renderOnly: ['Appbar.BackAction'],
      mode
    }), (0, require(_dependencyMap[10]).renderAppbarContent)({
      children: (0, require(_dependencyMap[10]).filterAppbarActions)(children, true),
      isDark,
      isV3,
      renderOnly: ['Appbar.Action'],
      mode
    }), /*#__PURE__*/React.createElement(_View.default, {
      style: styles.rightActionControls
    }, (0, require(_dependencyMap[10]).renderAppbarContent)({
      children: (0, require(_dependencyMap[10]).filterAppbarActions)(children),
      isDark,
      isV3,
      renderExcept: ['Appbar', 'Appbar.BackAction', 'Appbar.Content', 'Appbar.Header'],
      mode
    }))), (0, require(_dependencyMap[10]).renderAppbarContent)({
      children,
      isDark,
      isV3,
      renderOnly: ['Appbar.Content'],
      mode
    })), shouldAddRightSpacing ? /*#__PURE__*/React.createElement(_View.default, {
      style: spacingStyle
    }) : null);
  };
  exports.Appbar = Appbar;
  const styles = _StyleSheet.default.create({
    appbar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4
    },
    spacing: {
      width: 48
    },
    v3Spacing: {
      width: 52
    },
    controlsRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between'
    },
    rightActionControls: {
      flexDirection: 'row',
      flex: 1,
      justifyContent: 'flex-end'
    },
    columnContainer: {
      flexDirection: 'column',
      flex: 1,
      paddingTop: 8
    },
    centerAlignedContainer: {
      paddingTop: 0
    }
  });
  var _default = exports.default = Appbar; // @component-docs ignore-next-line
},677,[1,8,9,11,12,67,195,678,342,194,679]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.AppbarContent = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _Pressable = _interopRequireDefault(require(_dependencyMap[5]));
  var _View = _interopRequireDefault(require(_dependencyMap[6]));
  var _color = _interopRequireDefault(require(_dependencyMap[7]));
  var _Text = _interopRequireDefault(require(_dependencyMap[8]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  /**
   * A component used to display a title and optional subtitle in an appbar.
   *
   * ## Usage
   * ```js
   * import * as React from 'react';
   * import { Appbar } from 'react-native-paper';
   *
   * const MyComponent = () => (
   *   <Appbar.Header>
   *      <Appbar.Content title="Title" />
   *   </Appbar.Header>
   * );
   *
   * export default MyComponent;
   * ```
   */
  const AppbarContent = ({
    color: titleColor,
    subtitle,
    subtitleStyle,
    onPress,
    disabled,
    style,
    titleRef,
    titleStyle,
    title,
    titleMaxFontSizeMultiplier,
    mode = 'small',
    theme: themeOverrides,
    testID = 'appbar-content',
    ...rest
  }) => {
    const theme = (0, require(_dependencyMap[9]).useInternalTheme)(themeOverrides);
    const {
      isV3,
      colors
    } = theme;
    const titleTextColor = titleColor ? titleColor : isV3 ? colors.onSurface : require(_dependencyMap[10]).white;
    const subtitleColor = (0, _color.default)(titleTextColor).alpha(0.7).rgb().string();
    const modeContainerStyles = {
      small: styles.v3DefaultContainer,
      medium: styles.v3MediumContainer,
      large: styles.v3LargeContainer,
      'center-aligned': styles.v3DefaultContainer
    };
    const variant = require(_dependencyMap[11]).modeTextVariant[mode];
    const contentWrapperProps = {
      pointerEvents: 'box-none',
      style: [styles.container, isV3 && modeContainerStyles[mode], style],
      testID,
      ...rest
    };
    const content = /*#__PURE__*/React.createElement(React.Fragment, null, typeof title === 'string' ? /*#__PURE__*/React.createElement(_Text.default, _extends({}, isV3 && {
      variant
    }, {
      ref: titleRef,
      style: [{
        color: titleTextColor,
        ...(isV3 ? theme.fonts[variant] : theme.fonts.medium)
      }, !isV3 && styles.title, titleStyle],
      numberOfLines: 1,
      accessible: true,
      accessibilityRole: onPress ? 'none' : 'heading'
      // @ts-expect-error We keep old a11y props for backwards compat with old RN versions
      ,

      accessibilityTraits: "header",
      testID: `${testID}-title-text`,
      maxFontSizeMultiplier: titleMaxFontSizeMultiplier
    }), title) : title, !isV3 && subtitle ? /*#__PURE__*/React.createElement(_Text.default, {
      style: [styles.subtitle, {
        color: subtitleColor
      }, subtitleStyle],
      numberOfLines: 1
    }, subtitle) : null);
    if (onPress) {
      return (/*#__PURE__*/
        // eslint-disable-next-line react-native-a11y/has-accessibility-props
        React.createElement(_Pressable.default, _extends({
          accessibilityRole: touchableRole
          // @ts-expect-error We keep old a11y props for backwards compat with old RN versions
          ,

          accessibilityTraits: touchableRole,
          accessibilityComponentType: "button",
          accessbilityState: disabled ? 'disabled' : null,
          onPress: onPress,
          disabled: disabled
        }, contentWrapperProps), content)
      );
    }
    return /*#__PURE__*/React.createElement(_View.default, contentWrapperProps, content);
  };
  exports.AppbarContent = AppbarContent;
  AppbarContent.displayName = 'Appbar.Content';
  const styles = _StyleSheet.default.create({
    container: {
      flex: 1,
      paddingHorizontal: 12
    },
    v3DefaultContainer: {
      paddingHorizontal: 0
    },
    v3MediumContainer: {
      paddingHorizontal: 0,
      justifyContent: 'flex-end',
      paddingBottom: 24
    },
    v3LargeContainer: {
      paddingHorizontal: 0,
      paddingTop: 36,
      justifyContent: 'flex-end',
      paddingBottom: 28
    },
    title: {
      fontSize: 20
    },
    subtitle: {
      fontSize: 14
    }
  });
  const touchableRole = 'button';
  var _default = exports.default = AppbarContent; // @component-docs ignore-next-line
},678,[1,8,9,11,12,350,67,195,355,194,190,679]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.renderAppbarContent = exports.modeTextVariant = exports.modeAppbarHeight = exports.getAppbarColor = exports.getAppbarBorders = exports.getAppbarBackgroundColor = exports.filterAppbarActions = exports.DEFAULT_APPBAR_HEIGHT = undefined;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[2]));
  var _overlay = _interopRequireDefault(require(_dependencyMap[3]));
  const borderStyleProperties = ['borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomRightRadius', 'borderBottomLeftRadius'];
  const getAppbarBackgroundColor = (theme, elevation, customBackground, elevated) => {
    const {
      isV3,
      dark: isDarkTheme,
      mode,
      colors
    } = theme;
    const isAdaptiveMode = mode === 'adaptive';
    if (customBackground) {
      return customBackground;
    }
    if (!isV3) {
      if (isDarkTheme && isAdaptiveMode) {
        return (0, _overlay.default)(elevation, colors === null || colors === undefined ? undefined : colors.surface);
      }
      return colors.primary;
    }
    if (elevated) {
      return theme.colors.elevation.level2;
    }
    return colors.surface;
  };
  exports.getAppbarBackgroundColor = getAppbarBackgroundColor;
  const getAppbarColor = ({
    color,
    isDark,
    isV3
  }) => {
    if (typeof color !== 'undefined') {
      return color;
    }
    if (isDark) {
      return require(_dependencyMap[4]).white;
    }
    if (isV3) {
      return undefined;
    }
    return require(_dependencyMap[4]).black;
  };
  exports.getAppbarColor = getAppbarColor;
  const getAppbarBorders = style => {
    const borders = {};
    for (const property of borderStyleProperties) {
      const value = style[property];
      if (value) {
        borders[property] = value;
      }
    }
    return borders;
  };
  exports.getAppbarBorders = getAppbarBorders;
  const DEFAULT_APPBAR_HEIGHT = exports.DEFAULT_APPBAR_HEIGHT = 56;
  const MD3_DEFAULT_APPBAR_HEIGHT = 64;
  const modeAppbarHeight = exports.modeAppbarHeight = {
    small: MD3_DEFAULT_APPBAR_HEIGHT,
    medium: 112,
    large: 152,
    'center-aligned': MD3_DEFAULT_APPBAR_HEIGHT
  };
  const modeTextVariant = exports.modeTextVariant = {
    small: 'titleLarge',
    medium: 'headlineSmall',
    large: 'headlineMedium',
    'center-aligned': 'titleLarge'
  };
  const filterAppbarActions = (children, isLeading = false) => {
    return _react.default.Children.toArray(children).filter(child => {
      if (! /*#__PURE__*/_react.default.isValidElement(child)) return false;
      return isLeading ? child.props.isLeading : !child.props.isLeading;
    });
  };
  exports.filterAppbarActions = filterAppbarActions;
  const renderAppbarContent = ({
    children,
    isDark,
    shouldCenterContent = false,
    isV3,
    renderOnly,
    renderExcept,
    mode = 'small',
    theme
  }) => {
    return _react.default.Children.toArray(children).filter(child => child != null && typeof child !== 'boolean').filter(child =>
    // @ts-expect-error: TypeScript complains about the type of type but it doesn't matter
    renderExcept ? !renderExcept.includes(child.type.displayName) : child).filter(child =>
    // @ts-expect-error: TypeScript complains about the type of type but it doesn't matter
    renderOnly ? renderOnly.includes(child.type.displayName) : child).map((child, i) => {
      if (! /*#__PURE__*/_react.default.isValidElement(child) || !['Appbar.Content', 'Appbar.Action', 'Appbar.BackAction', 'Tooltip'].includes(
      // @ts-expect-error: TypeScript complains about the type of type but it doesn't matter
      child.type.displayName)) {
        return child;
      }
      const props = {
        theme,
        color: getAppbarColor({
          color: child.props.color,
          isDark,
          isV3
        })
      };

      // @ts-expect-error: TypeScript complains about the type of type but it doesn't matter
      if (child.type.displayName === 'Appbar.Content') {
        props.mode = mode;
        props.style = [isV3 ? i === 0 && !shouldCenterContent && styles.v3Spacing : i !== 0 && styles.v2Spacing, shouldCenterContent && styles.centerAlignedContent, child.props.style];
        props.color;
      }
      return /*#__PURE__*/_react.default.cloneElement(child, props);
    });
  };
  exports.renderAppbarContent = renderAppbarContent;
  const styles = _StyleSheet.default.create({
    centerAlignedContent: {
      alignItems: 'center'
    },
    v2Spacing: {
      marginLeft: 8
    },
    v3Spacing: {
      marginLeft: 12
    }
  });
},679,[1,9,12,343,190]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.AppbarAction = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _color = _interopRequireDefault(require(_dependencyMap[3]));
  var _IconButton = _interopRequireDefault(require(_dependencyMap[4]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  /**
   * A component used to display an action item in the appbar.
   *
   * ## Usage
   * ```js
   * import * as React from 'react';
   * import { Appbar } from 'react-native-paper';
   * import { Platform } from 'react-native';
   *
   * const MORE_ICON = Platform.OS === 'ios' ? 'dots-horizontal' : 'dots-vertical';
   *
   * const MyComponent = () => (
   *   <Appbar.Header>
   *      <Appbar.Content title="Title" subtitle={'Subtitle'} />
   *       <Appbar.Action icon="magnify" onPress={() => {}} />
   *       <Appbar.Action icon={MORE_ICON} onPress={() => {}} />
   *   </Appbar.Header>
   * );
   *
   * export default MyComponent;
   * ```
   */
  const AppbarAction = exports.AppbarAction = (0, require(_dependencyMap[5]).forwardRef)(({
    size = 24,
    color: iconColor,
    icon,
    disabled,
    onPress,
    accessibilityLabel,
    isLeading,
    theme: themeOverrides,
    rippleColor,
    ...rest
  }, ref) => {
    const theme = (0, require(_dependencyMap[6]).useInternalTheme)(themeOverrides);
    const actionIconColor = iconColor ? iconColor : theme.isV3 ? isLeading ? theme.colors.onSurface : theme.colors.onSurfaceVariant : (0, _color.default)(require(_dependencyMap[7]).black).alpha(0.54).rgb().string();
    return /*#__PURE__*/React.createElement(_IconButton.default, _extends({
      size: size,
      onPress: onPress,
      iconColor: actionIconColor,
      icon: icon,
      disabled: disabled,
      accessibilityLabel: accessibilityLabel,
      animated: true,
      ref: ref,
      rippleColor: rippleColor
    }, rest));
  });
  AppbarAction.displayName = 'Appbar.Action';
  var _default = exports.default = AppbarAction; // @component-docs ignore-next-line
},680,[1,8,9,195,361,345,194,190]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.AppbarBackAction = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _AppbarAction = _interopRequireDefault(require(_dependencyMap[3]));
  var _AppbarBackIcon = _interopRequireDefault(require(_dependencyMap[4]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  /**
   * A component used to display a back button in the appbar.
   *
   * ## Usage
   * ```js
   * import * as React from 'react';
   * import { Appbar } from 'react-native-paper';
   *
   * const MyComponent = () => (
   *   <Appbar.Header>
   *     <Appbar.BackAction onPress={() => {}} />
   *   </Appbar.Header>
   * );
   *
   * export default MyComponent;
   * ```
   */
  const AppbarBackAction = exports.AppbarBackAction = (0, require(_dependencyMap[5]).forwardRef)(({
    accessibilityLabel = 'Back',
    ...rest
  }, ref) => /*#__PURE__*/React.createElement(_AppbarAction.default, _extends({
    accessibilityLabel: accessibilityLabel
  }, rest, {
    icon: _AppbarBackIcon.default,
    isLeading: true,
    ref: ref
  })));
  AppbarBackAction.displayName = 'Appbar.BackAction';
  var _default = exports.default = AppbarBackAction; // @component-docs ignore-next-line
},681,[1,8,9,680,682,345]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.AppbarBackIcon = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _I18nManager = _interopRequireDefault(require(_dependencyMap[3]));
  var _Image = _interopRequireDefault(require(_dependencyMap[4]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[5]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[6]));
  var _View = _interopRequireDefault(require(_dependencyMap[7]));
  var _MaterialCommunityIcon = _interopRequireDefault(require(_dependencyMap[8]));
  const AppbarBackIcon = ({
    size,
    color
  }) => {
    const iosIconSize = size - 3;
    return /*#__PURE__*/React.createElement(_MaterialCommunityIcon.default, {
      name: "arrow-left",
      color: color,
      size: size,
      direction: _I18nManager.default.getConstants().isRTL ? 'rtl' : 'ltr'
    });
  };
  exports.AppbarBackIcon = AppbarBackIcon;
  const styles = _StyleSheet.default.create({
    wrapper: {
      alignItems: 'center',
      justifyContent: 'center'
    },
    icon: {
      resizeMode: 'contain'
    }
  });
  var _default = exports.default = AppbarBackIcon; // @component-docs ignore-next-line
},682,[1,8,9,3,307,11,12,67,109]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.AppbarHeader = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _shadow = _interopRequireDefault(require(_dependencyMap[6]));
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  /**
   * A component to use as a header at the top of the screen.
   * It can contain the screen title, controls such as navigation buttons, menu button etc.
   *
   * ## Usage
   * ```js
   * import * as React from 'react';
   * import { Appbar } from 'react-native-paper';
   *
   * const MyComponent = () => {
   *   const _goBack = () => console.log('Went back');
   *
   *   const _handleSearch = () => console.log('Searching');
   *
   *   const _handleMore = () => console.log('Shown more');
   *
   *   return (
   *     <Appbar.Header>
   *       <Appbar.BackAction onPress={_goBack} />
   *       <Appbar.Content title="Title" />
   *       <Appbar.Action icon="magnify" onPress={_handleSearch} />
   *       <Appbar.Action icon="dots-vertical" onPress={_handleMore} />
   *     </Appbar.Header>
   *   );
   * };
   *
   * export default MyComponent;
   * ```
   */
  const AppbarHeader = ({
    // Don't use default props since we check it to know whether we should use SafeAreaView
    statusBarHeight,
    style,
    dark,
    mode = 'small',
    elevated = false,
    theme: themeOverrides,
    testID = 'appbar-header',
    ...rest
  }) => {
    const theme = (0, require(_dependencyMap[7]).useInternalTheme)(themeOverrides);
    const {
      isV3
    } = theme;
    const flattenedStyle = _StyleSheet.default.flatten(style);
    const {
      height = isV3 ? require(_dependencyMap[8]).modeAppbarHeight[mode] : require(_dependencyMap[8]).DEFAULT_APPBAR_HEIGHT,
      elevation = isV3 ? elevated ? 2 : 0 : 4,
      backgroundColor: customBackground,
      zIndex = isV3 && elevated ? 1 : 0,
      ...restStyle
    } = flattenedStyle || {};
    const borderRadius = (0, require(_dependencyMap[8]).getAppbarBorders)(restStyle);
    const backgroundColor = (0, require(_dependencyMap[8]).getAppbarBackgroundColor)(theme, elevation, customBackground, elevated);
    const {
      top,
      left,
      right
    } = (0, require(_dependencyMap[9]).useSafeAreaInsets)();
    return /*#__PURE__*/React.createElement(_View.default, {
      testID: `${testID}-root-layer`,
      style: [{
        backgroundColor,
        zIndex,
        elevation,
        paddingTop: statusBarHeight ?? top,
        paddingHorizontal: Math.max(left, right)
      }, borderRadius, (0, _shadow.default)(elevation)]
    }, /*#__PURE__*/React.createElement(require(_dependencyMap[10]).Appbar, _extends({
      testID: testID,
      style: [{
        height,
        backgroundColor
      }, styles.appbar, restStyle],
      dark: dark
    }, isV3 && {
      mode
    }, rest, {
      theme: theme
    })));
  };
  exports.AppbarHeader = AppbarHeader;
  AppbarHeader.displayName = 'Appbar.Header';
  const styles = _StyleSheet.default.create({
    appbar: {
      elevation: 0
    }
  });
  var _default = exports.default = AppbarHeader; // @component-docs ignore-next-line
},683,[1,8,9,11,12,67,344,194,679,103,677]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _PanResponder = _interopRequireDefault(require(_dependencyMap[1]));
  var _default = exports.default = _PanResponder.default;
},684,[1,685]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _InteractionManager = _interopRequireDefault(require(_dependencyMap[1]));
  var _TouchHistoryMath = _interopRequireDefault(require(_dependencyMap[2]));
  var currentCentroidXOfTouchesChangedAfter = _TouchHistoryMath.default.currentCentroidXOfTouchesChangedAfter;
  var currentCentroidYOfTouchesChangedAfter = _TouchHistoryMath.default.currentCentroidYOfTouchesChangedAfter;
  var previousCentroidXOfTouchesChangedAfter = _TouchHistoryMath.default.previousCentroidXOfTouchesChangedAfter;
  var previousCentroidYOfTouchesChangedAfter = _TouchHistoryMath.default.previousCentroidYOfTouchesChangedAfter;
  var currentCentroidX = _TouchHistoryMath.default.currentCentroidX;
  var currentCentroidY = _TouchHistoryMath.default.currentCentroidY;

  /**
   * `PanResponder` reconciles several touches into a single gesture. It makes
   * single-touch gestures resilient to extra touches, and can be used to
   * recognize simple multi-touch gestures.
   *
   * By default, `PanResponder` holds an `InteractionManager` handle to block
   * long-running JS events from interrupting active gestures.
   *
   * It provides a predictable wrapper of the responder handlers provided by the
   * [gesture responder system](docs/gesture-responder-system.html).
   * For each handler, it provides a new `gestureState` object alongside the
   * native event object:
   *
   * ```
   * onPanResponderMove: (event, gestureState) => {}
   * ```
   *
   * A native event is a synthetic touch event with the following form:
   *
   *  - `nativeEvent`
   *      + `changedTouches` - Array of all touch events that have changed since the last event
   *      + `identifier` - The ID of the touch
   *      + `locationX` - The X position of the touch, relative to the element
   *      + `locationY` - The Y position of the touch, relative to the element
   *      + `pageX` - The X position of the touch, relative to the root element
   *      + `pageY` - The Y position of the touch, relative to the root element
   *      + `target` - The node id of the element receiving the touch event
   *      + `timestamp` - A time identifier for the touch, useful for velocity calculation
   *      + `touches` - Array of all current touches on the screen
   *
   * A `gestureState` object has the following:
   *
   *  - `stateID` - ID of the gestureState- persisted as long as there at least
   *     one touch on screen
   *  - `moveX` - the latest screen coordinates of the recently-moved touch
   *  - `moveY` - the latest screen coordinates of the recently-moved touch
   *  - `x0` - the screen coordinates of the responder grant
   *  - `y0` - the screen coordinates of the responder grant
   *  - `dx` - accumulated distance of the gesture since the touch started
   *  - `dy` - accumulated distance of the gesture since the touch started
   *  - `vx` - current velocity of the gesture
   *  - `vy` - current velocity of the gesture
   *  - `numberActiveTouches` - Number of touches currently on screen
   *
   * ### Basic Usage
   *
   * ```
   *   componentWillMount: function() {
   *     this._panResponder = PanResponder.create({
   *       // Ask to be the responder:
   *       onStartShouldSetPanResponder: (evt, gestureState) => true,
   *       onStartShouldSetPanResponderCapture: (evt, gestureState) => true,
   *       onMoveShouldSetPanResponder: (evt, gestureState) => true,
   *       onMoveShouldSetPanResponderCapture: (evt, gestureState) => true,
   *
   *       onPanResponderGrant: (evt, gestureState) => {
   *         // The gesture has started. Show visual feedback so the user knows
   *         // what is happening!
   *
   *         // gestureState.d{x,y} will be set to zero now
   *       },
   *       onPanResponderMove: (evt, gestureState) => {
   *         // The most recent move distance is gestureState.move{X,Y}
   *
   *         // The accumulated gesture distance since becoming responder is
   *         // gestureState.d{x,y}
   *       },
   *       onPanResponderTerminationRequest: (evt, gestureState) => true,
   *       onPanResponderRelease: (evt, gestureState) => {
   *         // The user has released all touches while this view is the
   *         // responder. This typically means a gesture has succeeded
   *       },
   *       onPanResponderTerminate: (evt, gestureState) => {
   *         // Another component has become the responder, so this gesture
   *         // should be cancelled
   *       },
   *       onShouldBlockNativeResponder: (evt, gestureState) => {
   *         // Returns whether this component should block native components from becoming the JS
   *         // responder. Returns true by default. Is currently only supported on android.
   *         return true;
   *       },
   *     });
   *   },
   *
   *   render: function() {
   *     return (
   *       <View {...this._panResponder.panHandlers} />
   *     );
   *   },
   *
   * ```
   *
   * ### Working Example
   *
   * To see it in action, try the
   * [PanResponder example in RNTester](https://github.com/facebook/react-native/blob/master/RNTester/js/PanResponderExample.js)
   */

  var PanResponder = {
    /**
     *
     * A graphical explanation of the touch data flow:
     *
     * +----------------------------+             +--------------------------------+
     * | ResponderTouchHistoryStore |             |TouchHistoryMath                |
     * +----------------------------+             +----------+---------------------+
     * |Global store of touchHistory|             |Allocation-less math util       |
     * |including activeness, start |             |on touch history (centroids     |
     * |position, prev/cur position.|             |and multitouch movement etc)    |
     * |                            |             |                                |
     * +----^-----------------------+             +----^---------------------------+
     *      |                                          |
     *      | (records relevant history                |
     *      |  of touches relevant for                 |
     *      |  implementing higher level               |
     *      |  gestures)                               |
     *      |                                          |
     * +----+-----------------------+             +----|---------------------------+
     * | ResponderEventPlugin       |             |    |   Your App/Component      |
     * +----------------------------+             +----|---------------------------+
     * |Negotiates which view gets  | Low level   |    |             High level    |
     * |onResponderMove events.     | events w/   |  +-+-------+     events w/     |
     * |Also records history into   | touchHistory|  |   Pan   |     multitouch +  |
     * |ResponderTouchHistoryStore. +---------------->Responder+-----> accumulative|
     * +----------------------------+ attached to |  |         |     distance and  |
     *                                 each event |  +---------+     velocity.     |
     *                                            |                                |
     *                                            |                                |
     *                                            +--------------------------------+
     *
     *
     *
     * Gesture that calculates cumulative movement over time in a way that just
     * "does the right thing" for multiple touches. The "right thing" is very
     * nuanced. When moving two touches in opposite directions, the cumulative
     * distance is zero in each dimension. When two touches move in parallel five
     * pixels in the same direction, the cumulative distance is five, not ten. If
     * two touches start, one moves five in a direction, then stops and the other
     * touch moves fives in the same direction, the cumulative distance is ten.
     *
     * This logic requires a kind of processing of time "clusters" of touch events
     * so that two touch moves that essentially occur in parallel but move every
     * other frame respectively, are considered part of the same movement.
     *
     * Explanation of some of the non-obvious fields:
     *
     * - moveX/moveY: If no move event has been observed, then `(moveX, moveY)` is
     *   invalid. If a move event has been observed, `(moveX, moveY)` is the
     *   centroid of the most recently moved "cluster" of active touches.
     *   (Currently all move have the same timeStamp, but later we should add some
     *   threshold for what is considered to be "moving"). If a palm is
     *   accidentally counted as a touch, but a finger is moving greatly, the palm
     *   will move slightly, but we only want to count the single moving touch.
     * - x0/y0: Centroid location (non-cumulative) at the time of becoming
     *   responder.
     * - dx/dy: Cumulative touch distance - not the same thing as sum of each touch
     *   distance. Accounts for touch moves that are clustered together in time,
     *   moving the same direction. Only valid when currently responder (otherwise,
     *   it only represents the drag distance below the threshold).
     * - vx/vy: Velocity.
     */

    _initializeGestureState(gestureState) {
      gestureState.moveX = 0;
      gestureState.moveY = 0;
      gestureState.x0 = 0;
      gestureState.y0 = 0;
      gestureState.dx = 0;
      gestureState.dy = 0;
      gestureState.vx = 0;
      gestureState.vy = 0;
      gestureState.numberActiveTouches = 0;
      // All `gestureState` accounts for timeStamps up until:
      gestureState._accountsForMovesUpTo = 0;
    },
    /**
     * This is nuanced and is necessary. It is incorrect to continuously take all
     * active *and* recently moved touches, find the centroid, and track how that
     * result changes over time. Instead, we must take all recently moved
     * touches, and calculate how the centroid has changed just for those
     * recently moved touches, and append that change to an accumulator. This is
     * to (at least) handle the case where the user is moving three fingers, and
     * then one of the fingers stops but the other two continue.
     *
     * This is very different than taking all of the recently moved touches and
     * storing their centroid as `dx/dy`. For correctness, we must *accumulate
     * changes* in the centroid of recently moved touches.
     *
     * There is also some nuance with how we handle multiple moved touches in a
     * single event. With the way `ReactNativeEventEmitter` dispatches touches as
     * individual events, multiple touches generate two 'move' events, each of
     * them triggering `onResponderMove`. But with the way `PanResponder` works,
     * all of the gesture inference is performed on the first dispatch, since it
     * looks at all of the touches (even the ones for which there hasn't been a
     * native dispatch yet). Therefore, `PanResponder` does not call
     * `onResponderMove` passed the first dispatch. This diverges from the
     * typical responder callback pattern (without using `PanResponder`), but
     * avoids more dispatches than necessary.
     */
    _updateGestureStateOnMove(gestureState, touchHistory) {
      gestureState.numberActiveTouches = touchHistory.numberActiveTouches;
      gestureState.moveX = currentCentroidXOfTouchesChangedAfter(touchHistory, gestureState._accountsForMovesUpTo);
      gestureState.moveY = currentCentroidYOfTouchesChangedAfter(touchHistory, gestureState._accountsForMovesUpTo);
      var movedAfter = gestureState._accountsForMovesUpTo;
      var prevX = previousCentroidXOfTouchesChangedAfter(touchHistory, movedAfter);
      var x = currentCentroidXOfTouchesChangedAfter(touchHistory, movedAfter);
      var prevY = previousCentroidYOfTouchesChangedAfter(touchHistory, movedAfter);
      var y = currentCentroidYOfTouchesChangedAfter(touchHistory, movedAfter);
      var nextDX = gestureState.dx + (x - prevX);
      var nextDY = gestureState.dy + (y - prevY);

      // TODO: This must be filtered intelligently.
      var dt = touchHistory.mostRecentTimeStamp - gestureState._accountsForMovesUpTo;
      gestureState.vx = (nextDX - gestureState.dx) / dt;
      gestureState.vy = (nextDY - gestureState.dy) / dt;
      gestureState.dx = nextDX;
      gestureState.dy = nextDY;
      gestureState._accountsForMovesUpTo = touchHistory.mostRecentTimeStamp;
    },
    /**
     * @param {object} config Enhanced versions of all of the responder callbacks
     * that provide not only the typical `ResponderSyntheticEvent`, but also the
     * `PanResponder` gesture state.  Simply replace the word `Responder` with
     * `PanResponder` in each of the typical `onResponder*` callbacks. For
     * example, the `config` object would look like:
     *
     *  - `onMoveShouldSetPanResponder: (e, gestureState) => {...}`
     *  - `onMoveShouldSetPanResponderCapture: (e, gestureState) => {...}`
     *  - `onStartShouldSetPanResponder: (e, gestureState) => {...}`
     *  - `onStartShouldSetPanResponderCapture: (e, gestureState) => {...}`
     *  - `onPanResponderReject: (e, gestureState) => {...}`
     *  - `onPanResponderGrant: (e, gestureState) => {...}`
     *  - `onPanResponderStart: (e, gestureState) => {...}`
     *  - `onPanResponderEnd: (e, gestureState) => {...}`
     *  - `onPanResponderRelease: (e, gestureState) => {...}`
     *  - `onPanResponderMove: (e, gestureState) => {...}`
     *  - `onPanResponderTerminate: (e, gestureState) => {...}`
     *  - `onPanResponderTerminationRequest: (e, gestureState) => {...}`
     *  - `onShouldBlockNativeResponder: (e, gestureState) => {...}`
     *
     *  In general, for events that have capture equivalents, we update the
     *  gestureState once in the capture phase and can use it in the bubble phase
     *  as well.
     *
     *  Be careful with onStartShould* callbacks. They only reflect updated
     *  `gestureState` for start/end events that bubble/capture to the Node.
     *  Once the node is the responder, you can rely on every start/end event
     *  being processed by the gesture and `gestureState` being updated
     *  accordingly. (numberActiveTouches) may not be totally accurate unless you
     *  are the responder.
     */
    create(config) {
      var interactionState = {
        handle: null,
        shouldCancelClick: false,
        timeout: null
      };
      var gestureState = {
        // Useful for debugging
        stateID: Math.random(),
        moveX: 0,
        moveY: 0,
        x0: 0,
        y0: 0,
        dx: 0,
        dy: 0,
        vx: 0,
        vy: 0,
        numberActiveTouches: 0,
        _accountsForMovesUpTo: 0
      };
      var panHandlers = {
        onStartShouldSetResponder(event) {
          return config.onStartShouldSetPanResponder == null ? false : config.onStartShouldSetPanResponder(event, gestureState);
        },
        onMoveShouldSetResponder(event) {
          return config.onMoveShouldSetPanResponder == null ? false : config.onMoveShouldSetPanResponder(event, gestureState);
        },
        onStartShouldSetResponderCapture(event) {
          // TODO: Actually, we should reinitialize the state any time
          // touches.length increases from 0 active to > 0 active.
          if (event.nativeEvent.touches.length === 1) {
            PanResponder._initializeGestureState(gestureState);
          }
          gestureState.numberActiveTouches = event.touchHistory.numberActiveTouches;
          return config.onStartShouldSetPanResponderCapture != null ? config.onStartShouldSetPanResponderCapture(event, gestureState) : false;
        },
        onMoveShouldSetResponderCapture(event) {
          var touchHistory = event.touchHistory;
          // Responder system incorrectly dispatches should* to current responder
          // Filter out any touch moves past the first one - we would have
          // already processed multi-touch geometry during the first event.
          if (gestureState._accountsForMovesUpTo === touchHistory.mostRecentTimeStamp) {
            return false;
          }
          PanResponder._updateGestureStateOnMove(gestureState, touchHistory);
          return config.onMoveShouldSetPanResponderCapture ? config.onMoveShouldSetPanResponderCapture(event, gestureState) : false;
        },
        onResponderGrant(event) {
          if (!interactionState.handle) {
            interactionState.handle = _InteractionManager.default.createInteractionHandle();
          }
          if (interactionState.timeout) {
            clearInteractionTimeout(interactionState);
          }
          interactionState.shouldCancelClick = true;
          gestureState.x0 = currentCentroidX(event.touchHistory);
          gestureState.y0 = currentCentroidY(event.touchHistory);
          gestureState.dx = 0;
          gestureState.dy = 0;
          if (config.onPanResponderGrant) {
            config.onPanResponderGrant(event, gestureState);
          }
          // TODO: t7467124 investigate if this can be removed
          return config.onShouldBlockNativeResponder == null ? true : config.onShouldBlockNativeResponder(event, gestureState);
        },
        onResponderReject(event) {
          clearInteractionHandle(interactionState, config.onPanResponderReject, event, gestureState);
        },
        onResponderRelease(event) {
          clearInteractionHandle(interactionState, config.onPanResponderRelease, event, gestureState);
          setInteractionTimeout(interactionState);
          PanResponder._initializeGestureState(gestureState);
        },
        onResponderStart(event) {
          var touchHistory = event.touchHistory;
          gestureState.numberActiveTouches = touchHistory.numberActiveTouches;
          if (config.onPanResponderStart) {
            config.onPanResponderStart(event, gestureState);
          }
        },
        onResponderMove(event) {
          var touchHistory = event.touchHistory;
          // Guard against the dispatch of two touch moves when there are two
          // simultaneously changed touches.
          if (gestureState._accountsForMovesUpTo === touchHistory.mostRecentTimeStamp) {
            return;
          }
          // Filter out any touch moves past the first one - we would have
          // already processed multi-touch geometry during the first event.
          PanResponder._updateGestureStateOnMove(gestureState, touchHistory);
          if (config.onPanResponderMove) {
            config.onPanResponderMove(event, gestureState);
          }
        },
        onResponderEnd(event) {
          var touchHistory = event.touchHistory;
          gestureState.numberActiveTouches = touchHistory.numberActiveTouches;
          clearInteractionHandle(interactionState, config.onPanResponderEnd, event, gestureState);
        },
        onResponderTerminate(event) {
          clearInteractionHandle(interactionState, config.onPanResponderTerminate, event, gestureState);
          setInteractionTimeout(interactionState);
          PanResponder._initializeGestureState(gestureState);
        },
        onResponderTerminationRequest(event) {
          return config.onPanResponderTerminationRequest == null ? true : config.onPanResponderTerminationRequest(event, gestureState);
        },
        // We do not want to trigger 'click' activated gestures or native behaviors
        // on any pan target that is under a mouse cursor when it is released.
        // Browsers will natively cancel 'click' events on a target if a non-mouse
        // active pointer moves.
        onClickCapture: event => {
          if (interactionState.shouldCancelClick === true) {
            event.stopPropagation();
            event.preventDefault();
          }
        }
      };
      return {
        panHandlers,
        getInteractionHandle() {
          return interactionState.handle;
        }
      };
    }
  };
  function clearInteractionHandle(interactionState, callback, event, gestureState) {
    if (interactionState.handle) {
      _InteractionManager.default.clearInteractionHandle(interactionState.handle);
      interactionState.handle = null;
    }
    if (callback) {
      callback(event, gestureState);
    }
  }
  function clearInteractionTimeout(interactionState) {
    clearTimeout(interactionState.timeout);
  }
  function setInteractionTimeout(interactionState) {
    interactionState.timeout = setTimeout(() => {
      interactionState.shouldCancelClick = false;
    }, 250);
  }
  var _default = exports.default = PanResponder;
},685,[1,273,686]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * @format
   */

  var TouchHistoryMath = {
    /**
     * This code is optimized and not intended to look beautiful. This allows
     * computing of touch centroids that have moved after `touchesChangedAfter`
     * timeStamp. You can compute the current centroid involving all touches
     * moves after `touchesChangedAfter`, or you can compute the previous
     * centroid of all touches that were moved after `touchesChangedAfter`.
     *
     * @param {TouchHistoryMath} touchHistory Standard Responder touch track
     * data.
     * @param {number} touchesChangedAfter timeStamp after which moved touches
     * are considered "actively moving" - not just "active".
     * @param {boolean} isXAxis Consider `x` dimension vs. `y` dimension.
     * @param {boolean} ofCurrent Compute current centroid for actively moving
     * touches vs. previous centroid of now actively moving touches.
     * @return {number} value of centroid in specified dimension.
     */
    centroidDimension: function centroidDimension(touchHistory, touchesChangedAfter, isXAxis, ofCurrent) {
      var touchBank = touchHistory.touchBank;
      var total = 0;
      var count = 0;
      var oneTouchData = touchHistory.numberActiveTouches === 1 ? touchHistory.touchBank[touchHistory.indexOfSingleActiveTouch] : null;
      if (oneTouchData !== null) {
        if (oneTouchData.touchActive && oneTouchData.currentTimeStamp > touchesChangedAfter) {
          total += ofCurrent && isXAxis ? oneTouchData.currentPageX : ofCurrent && !isXAxis ? oneTouchData.currentPageY : !ofCurrent && isXAxis ? oneTouchData.previousPageX : oneTouchData.previousPageY;
          count = 1;
        }
      } else {
        for (var i = 0; i < touchBank.length; i++) {
          var touchTrack = touchBank[i];
          if (touchTrack !== null && touchTrack !== undefined && touchTrack.touchActive && touchTrack.currentTimeStamp >= touchesChangedAfter) {
            var toAdd = undefined; // Yuck, program temporarily in invalid state.
            if (ofCurrent && isXAxis) {
              toAdd = touchTrack.currentPageX;
            } else if (ofCurrent && !isXAxis) {
              toAdd = touchTrack.currentPageY;
            } else if (!ofCurrent && isXAxis) {
              toAdd = touchTrack.previousPageX;
            } else {
              toAdd = touchTrack.previousPageY;
            }
            total += toAdd;
            count++;
          }
        }
      }
      return count > 0 ? total / count : TouchHistoryMath.noCentroid;
    },
    currentCentroidXOfTouchesChangedAfter: function currentCentroidXOfTouchesChangedAfter(touchHistory, touchesChangedAfter) {
      return TouchHistoryMath.centroidDimension(touchHistory, touchesChangedAfter, true,
      // isXAxis
      true // ofCurrent
      );
    },
    currentCentroidYOfTouchesChangedAfter: function currentCentroidYOfTouchesChangedAfter(touchHistory, touchesChangedAfter) {
      return TouchHistoryMath.centroidDimension(touchHistory, touchesChangedAfter, false,
      // isXAxis
      true // ofCurrent
      );
    },
    previousCentroidXOfTouchesChangedAfter: function previousCentroidXOfTouchesChangedAfter(touchHistory, touchesChangedAfter) {
      return TouchHistoryMath.centroidDimension(touchHistory, touchesChangedAfter, true,
      // isXAxis
      false // ofCurrent
      );
    },
    previousCentroidYOfTouchesChangedAfter: function previousCentroidYOfTouchesChangedAfter(touchHistory, touchesChangedAfter) {
      return TouchHistoryMath.centroidDimension(touchHistory, touchesChangedAfter, false,
      // isXAxis
      false // ofCurrent
      );
    },
    currentCentroidX: function currentCentroidX(touchHistory) {
      return TouchHistoryMath.centroidDimension(touchHistory, 0,
      // touchesChangedAfter
      true,
      // isXAxis
      true // ofCurrent
      );
    },
    currentCentroidY: function currentCentroidY(touchHistory) {
      return TouchHistoryMath.centroidDimension(touchHistory, 0,
      // touchesChangedAfter
      false,
      // isXAxis
      true // ofCurrent
      );
    },
    noCentroid: -1
  };
  var _default = exports.default = TouchHistoryMath;
},686,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  var _exportNames = {
    getCameraPermissionsAsync: true,
    getMediaLibraryPermissionsAsync: true,
    requestCameraPermissionsAsync: true,
    requestMediaLibraryPermissionsAsync: true,
    useMediaLibraryPermissions: true,
    useCameraPermissions: true,
    getPendingResultAsync: true,
    launchCameraAsync: true,
    launchImageLibraryAsync: true,
    PermissionStatus: true
  };
  Object.defineProperty(exports, "PermissionStatus", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).PermissionStatus;
    }
  });
  exports.getCameraPermissionsAsync = getCameraPermissionsAsync;
  exports.getMediaLibraryPermissionsAsync = getMediaLibraryPermissionsAsync;
  exports.getPendingResultAsync = getPendingResultAsync;
  exports.launchCameraAsync = launchCameraAsync;
  exports.launchImageLibraryAsync = launchImageLibraryAsync;
  exports.requestCameraPermissionsAsync = requestCameraPermissionsAsync;
  exports.requestMediaLibraryPermissionsAsync = requestMediaLibraryPermissionsAsync;
  exports.useMediaLibraryPermissions = exports.useCameraPermissions = undefined;
  var _ExponentImagePicker = _interopRequireDefault(require(_dependencyMap[2]));
  Object.keys(require(_dependencyMap[3])).forEach(function (key) {
    if (key === "default" || key === "__esModule") return;
    if (Object.prototype.hasOwnProperty.call(_exportNames, key)) return;
    if (key in exports && exports[key] === require(_dependencyMap[3])[key]) return;
    Object.defineProperty(exports, key, {
      enumerable: true,
      get: function () {
        return require(_dependencyMap[3])[key];
      }
    });
  });
  function validateOptions(options) {
    const {
      aspect,
      quality,
      videoMaxDuration
    } = options;
    if (aspect != null) {
      const [x, y] = aspect;
      if (x <= 0 || y <= 0) {
        throw new (require(_dependencyMap[4]).CodedError)('ERR_INVALID_ARGUMENT', `Invalid aspect ratio values ${x}:${y}. Provide positive numbers.`);
      }
    }
    if (quality && (quality < 0 || quality > 1)) {
      throw new (require(_dependencyMap[4]).CodedError)('ERR_INVALID_ARGUMENT', `Invalid 'quality' value ${quality}. Provide a value between 0 and 1.`);
    }
    if (videoMaxDuration && videoMaxDuration < 0) {
      throw new (require(_dependencyMap[4]).CodedError)('ERR_INVALID_ARGUMENT', `Invalid 'videoMaxDuration' value ${videoMaxDuration}. Provide a non-negative number.`);
    }
    return options;
  }

  // @needsAudit
  /**
   * Checks user's permissions for accessing camera.
   * @return A promise that fulfills with an object of type [CameraPermissionResponse](#camerapermissionresponse).
   */
  async function getCameraPermissionsAsync() {
    return _ExponentImagePicker.default.getCameraPermissionsAsync();
  }

  // @needsAudit
  /**
   * Checks user's permissions for accessing photos.
   * @param writeOnly Whether to request write or read and write permissions. Defaults to `false`
   * @return A promise that fulfills with an object of type [MediaLibraryPermissionResponse](#medialibrarypermissionresponse).
   */
  async function getMediaLibraryPermissionsAsync(writeOnly = false) {
    return _ExponentImagePicker.default.getMediaLibraryPermissionsAsync(writeOnly);
  }

  // @needsAudit
  /**
   * Asks the user to grant permissions for accessing camera. This does nothing on web because the
   * browser camera is not used.
   * @return A promise that fulfills with an object of type [CameraPermissionResponse](#camerarollpermissionresponse).
   */
  async function requestCameraPermissionsAsync() {
    return _ExponentImagePicker.default.requestCameraPermissionsAsync();
  }

  // @needsAudit
  /**
   * Asks the user to grant permissions for accessing user's photo. This method does nothing on web.
   * @param writeOnly Whether to request write or read and write permissions. Defaults to `false`
   * @return A promise that fulfills with an object of type [MediaLibraryPermissionResponse](#medialibrarypermissionresponse).
   */
  async function requestMediaLibraryPermissionsAsync(writeOnly = false) {
    const imagePickerMethod = _ExponentImagePicker.default.requestMediaLibraryPermissionsAsync;
    return imagePickerMethod(writeOnly);
  }

  // @needsAudit
  /**
   * Check or request permissions to access the media library.
   * This uses both `requestMediaLibraryPermissionsAsync` and `getMediaLibraryPermissionsAsync` to interact with the permissions.
   *
   * @example
   * ```ts
   * const [status, requestPermission] = ImagePicker.useMediaLibraryPermissions();
   * ```
   */
  const useMediaLibraryPermissions = exports.useMediaLibraryPermissions = (0, require(_dependencyMap[1]).createPermissionHook)({
    // TODO(cedric): permission requesters should have an options param or a different requester
    getMethod: options => getMediaLibraryPermissionsAsync(options?.writeOnly),
    requestMethod: options => requestMediaLibraryPermissionsAsync(options?.writeOnly)
  });

  // @needsAudit
  /**
   * Check or request permissions to access the camera.
   * This uses both `requestCameraPermissionsAsync` and `getCameraPermissionsAsync` to interact with the permissions.
   *
   * @example
   * ```ts
   * const [status, requestPermission] = ImagePicker.useCameraPermissions();
   * ```
   */
  const useCameraPermissions = exports.useCameraPermissions = (0, require(_dependencyMap[1]).createPermissionHook)({
    getMethod: getCameraPermissionsAsync,
    requestMethod: requestCameraPermissionsAsync
  });

  // @needsAudit
  /**
   * Android system sometimes kills the `MainActivity` after the `ImagePicker` finishes. When this
   * happens, we lose the data selected using the `ImagePicker`. However, you can retrieve the lost
   * data by calling `getPendingResultAsync`. You can test this functionality by turning on
   * `Don't keep activities` in the developer options.
   * @return
   * - **On Android:** a promise that resolves to an object of exactly same type as in
   * `ImagePicker.launchImageLibraryAsync` or `ImagePicker.launchCameraAsync` if the `ImagePicker`
   * finished successfully. Otherwise, an object of type [`ImagePickerErrorResult`](#imagepickerimagepickererrorresult).
   * - **On other platforms:** `null`
   */
  async function getPendingResultAsync() {
    if (_ExponentImagePicker.default.getPendingResultAsync) {
      return _ExponentImagePicker.default.getPendingResultAsync();
    }
    return null;
  }

  // @needsAudit
  /**
   * Display the system UI for taking a photo with the camera. Requires `Permissions.CAMERA`.
   * On Android and iOS 10 `Permissions.CAMERA_ROLL` is also required. On mobile web, this must be
   * called immediately in a user interaction like a button press, otherwise the browser will block
   * the request without a warning.
   * > **Note:** Make sure that you handle `MainActivity` destruction on **Android**. See [ImagePicker.getPendingResultAsync](#imagepickergetpendingresultasync).
   * > **Notes for Web:** The system UI can only be shown after user activation (e.g. a `Button` press).
   * Therefore, calling `launchCameraAsync` in `componentDidMount`, for example, will **not** work as
   * intended. The `cancelled` event will not be returned in the browser due to platform restrictions
   * and inconsistencies across browsers.
   * @param options An `ImagePickerOptions` object.
   * @return A promise that resolves to an object with `canceled` and `assets` fields.
   * When the user canceled the action the `assets` is always `null`, otherwise it's an array of
   * the selected media assets which have a form of [`ImagePickerAsset`](#imagepickerasset).
   */
  async function launchCameraAsync(options = {}) {
    if (!_ExponentImagePicker.default.launchCameraAsync) {
      throw new (require(_dependencyMap[4]).UnavailabilityError)('ImagePicker', 'launchCameraAsync');
    }
    const mappedOptions = (0, require(_dependencyMap[5]).mapDeprecatedOptions)(options);
    return await _ExponentImagePicker.default.launchCameraAsync(validateOptions(mappedOptions));
  }

  // @needsAudit
  /**
   * Display the system UI for choosing an image or a video from the phone's library.
   * Requires `Permissions.MEDIA_LIBRARY` on iOS 10 only. On mobile web, this must be     called
   * immediately in a user interaction like a button press, otherwise the browser will block the
   * request without a warning.
   *
   * **Animated GIFs support:** On Android, if the selected image is an animated GIF, the result image will be an
   * animated GIF too if and only if `quality` is explicitly set to `1.0` and `allowsEditing` is set to `false`.
   * Otherwise compression and/or cropper will pick the first frame of the GIF and return it as the
   * result (on Android the result will be a PNG). On iOS, both quality and cropping are supported.
   *
   * > **Notes for Web:** The system UI can only be shown after user activation (e.g. a `Button` press).
   * Therefore, calling `launchImageLibraryAsync` in `componentDidMount`, for example, will **not**
   * work as intended. The `cancelled` event will not be returned in the browser due to platform
   * restrictions and inconsistencies across browsers.
   * @param options An object extended by [`ImagePickerOptions`](#imagepickeroptions).
   * @return A promise that resolves to an object with `canceled` and `assets` fields.
   * When the user canceled the action the `assets` is always `null`, otherwise it's an array of
   * the selected media assets which have a form of [`ImagePickerAsset`](#imagepickerasset).
   */
  async function launchImageLibraryAsync(options = {}) {
    const mappedOptions = (0, require(_dependencyMap[5]).mapDeprecatedOptions)(options);
    if (!_ExponentImagePicker.default.launchImageLibraryAsync) {
      throw new (require(_dependencyMap[4]).UnavailabilityError)('ImagePicker', 'launchImageLibraryAsync');
    }
    if (mappedOptions?.allowsEditing && mappedOptions.allowsMultipleSelection) {
      console.warn("[expo-image-picker] `allowsEditing` is not supported when `allowsMultipleSelection` is enabled and will be ignored.Disable either 'allowsEditing' or 'allowsMultipleSelection' in 'launchImageLibraryAsync' to fix this warning.");
    }
    return await _ExponentImagePicker.default.launchImageLibraryAsync(mappedOptions);
  }
},687,[1,399,688,690,120,689]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  const MediaTypeInput = {
    images: 'image/*',
    videos: 'video/mp4,video/quicktime,video/x-m4v,video/*',
    livePhotos: ''
  };
  var _default = exports.default = {
    async launchImageLibraryAsync({
      mediaTypes = ['images'],
      allowsMultipleSelection = false,
      base64 = false
    }) {
      // SSR guard
      if (typeof window === 'undefined' || typeof document === 'undefined') {
        return {
          canceled: true,
          assets: null
        };
      }
      return await openFileBrowserAsync({
        mediaTypes,
        allowsMultipleSelection,
        base64
      });
    },
    async launchCameraAsync({
      mediaTypes = ['images'],
      allowsMultipleSelection = false,
      base64 = false,
      cameraType
    }) {
      // SSR guard
      if (typeof window === 'undefined' || typeof document === 'undefined') {
        return {
          canceled: true,
          assets: null
        };
      }
      return await openFileBrowserAsync({
        mediaTypes,
        allowsMultipleSelection,
        capture: cameraType ?? true,
        base64
      });
    },
    /*
     * Delegate to expo-permissions to request camera permissions
     */
    async getCameraPermissionsAsync() {
      return permissionGrantedResponse();
    },
    async requestCameraPermissionsAsync() {
      return permissionGrantedResponse();
    },
    /*
     * Camera roll permissions don't need to be requested on web, so we always
     * respond with granted.
     */
    async getMediaLibraryPermissionsAsync(_writeOnly) {
      return permissionGrantedResponse();
    },
    async requestMediaLibraryPermissionsAsync(_writeOnly) {
      return permissionGrantedResponse();
    }
  };
  function permissionGrantedResponse() {
    return {
      status: require(_dependencyMap[0]).PermissionStatus.GRANTED,
      expires: 'never',
      granted: true,
      canAskAgain: true
    };
  }

  /**
   * Opens a file browser dialog or camera on supported platforms and returns the selected files.
   * Handles both single and multiple file selection.
   */
  function openFileBrowserAsync({
    mediaTypes,
    capture = false,
    allowsMultipleSelection = false,
    base64
  }) {
    const parsedMediaTypes = (0, require(_dependencyMap[1]).parseMediaTypes)(mediaTypes);
    const mediaTypeFormat = createMediaTypeFormat(parsedMediaTypes);
    const input = document.createElement('input');
    input.style.display = 'none';
    input.setAttribute('type', 'file');
    input.setAttribute('accept', mediaTypeFormat);
    input.setAttribute('id', String(Math.random()));
    input.setAttribute('data-testid', 'file-input');
    if (allowsMultipleSelection) {
      input.setAttribute('multiple', 'multiple');
    }
    if (capture) {
      switch (capture) {
        case true:
          input.setAttribute('capture', 'camera');
          break;
        case require(_dependencyMap[2]).CameraType.front:
          input.setAttribute('capture', 'user');
          break;
        case require(_dependencyMap[2]).CameraType.back:
          input.setAttribute('capture', 'environment');
      }
    }
    document.body.appendChild(input);
    return new Promise(resolve => {
      input.addEventListener('change', async () => {
        if (input.files?.length) {
          const files = allowsMultipleSelection ? input.files : [input.files[0]];
          try {
            const assets = await Promise.all(Array.from(files).filter(file => file != null).map(file => readFile(file, {
              base64
            })));
            resolve({
              canceled: false,
              assets
            });
          } catch (error) {
            resolve(Promise.reject(error));
          }
        } else {
          resolve({
            canceled: true,
            assets: null
          });
        }
        document.body.removeChild(input);
      });
      input.addEventListener('cancel', () => {
        input.dispatchEvent(new Event('change'));
      });
      const event = new MouseEvent('click');
      input.dispatchEvent(event);
    });
  }

  /**
   * Gets metadata for an image file using a blob URL
   * TODO (Hirbod): add exif support for feature parity with native
   */
  async function getImageMetadata(blobUrl) {
    return new Promise(resolve => {
      const image = new Image();
      image.onload = () => {
        resolve({
          width: image.naturalWidth ?? image.width,
          height: image.naturalHeight ?? image.height
        });
      };
      image.onerror = () => resolve({
        width: 0,
        height: 0
      });
      image.src = blobUrl;
    });
  }

  /**
   * Gets metadata for a video file using a blob URL
   */
  async function getVideoMetadata(blobUrl) {
    return new Promise(resolve => {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.onloadedmetadata = () => {
        resolve({
          width: video.videoWidth,
          height: video.videoHeight,
          duration: video.duration
        });
      };
      video.onerror = () => resolve({
        width: 0,
        height: 0,
        duration: 0
      });
      video.src = blobUrl;
    });
  }

  /**
   * Reads a file as base64
   */
  async function readFileAsBase64(file) {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onerror = () => {
        reject(new Error('Failed to read the selected media because the operation failed.'));
      };
      reader.onload = event => {
        const result = event.target?.result;
        if (typeof result !== 'string') {
          reject(new Error('Failed to read file as base64'));
          return;
        }
        // Remove the data URL prefix to get just the base64 data
        resolve(result.split(',')?.[1] ?? '');
      };
      reader.readAsDataURL(file);
    });
  }

  /**
   * Reads a file and returns its data as an ImagePickerAsset.
   * Handles both base64 and blob URL modes, and extracts metadata for images and videos.
   */
  async function readFile(targetFile, options) {
    const mimeType = targetFile.type;
    const baseUri = URL.createObjectURL(targetFile);
    try {
      let metadata;
      let base64;
      if (mimeType.startsWith('image/')) {
        metadata = await getImageMetadata(baseUri);
      } else if (mimeType.startsWith('video/')) {
        metadata = await getVideoMetadata(baseUri);
      } else {
        throw new Error(`Unsupported file type: ${mimeType}. Only images and videos are supported.`);
      }
      if (options.base64) {
        base64 = await readFileAsBase64(targetFile);
      }
      return {
        uri: baseUri,
        width: metadata.width,
        height: metadata.height,
        type: mimeType.startsWith('image/') ? 'image' : 'video',
        mimeType,
        fileName: targetFile.name,
        fileSize: targetFile.size,
        file: targetFile,
        ...(metadata.duration !== undefined && {
          duration: metadata.duration
        }),
        ...(base64 && {
          base64
        })
      };
    } catch (error) {
      throw error;
    }
  }

  /**
   * Creates the accept attribute value for the file input based on the requested media types.
   * Filters out livePhotos as they're not supported on web.
   */
  function createMediaTypeFormat(mediaTypes) {
    const filteredMediaTypes = mediaTypes.filter(mediaType => mediaType !== 'livePhotos');
    if (filteredMediaTypes.length === 0) {
      return 'image/*';
    }
    let result = '';
    for (const mediaType of filteredMediaTypes) {
      // Make sure the types don't repeat
      if (!result.includes(MediaTypeInput[mediaType])) {
        result = result.concat(',', MediaTypeInput[mediaType]);
      }
    }
    return result;
  }
},688,[399,689,690]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.mapDeprecatedOptions = mapDeprecatedOptions;
  exports.parseMediaTypes = parseMediaTypes;
  // @hidden

  function parseMediaTypes(mediaTypes) {
    const mediaTypeOptionsToMediaType = {
      Images: ['images'],
      Videos: ['videos'],
      All: ['images', 'videos']
    };
    if (mediaTypes === require(_dependencyMap[0]).MediaTypeOptions.Images || mediaTypes === require(_dependencyMap[0]).MediaTypeOptions.Videos || mediaTypes === require(_dependencyMap[0]).MediaTypeOptions.All) {
      console.warn('[expo-image-picker] `ImagePicker.MediaTypeOptions` have been deprecated. Use `ImagePicker.MediaType` or an array of `ImagePicker.MediaType` instead.');
      return mediaTypeOptionsToMediaType[mediaTypes];
    }
    // Unlike iOS, Android can't auto-cast to array
    if (typeof mediaTypes === 'string') {
      return [mediaTypes];
    }
    return mediaTypes;
  }

  // We deprecated the MediaTypeOptions in SDK52, we should remove it in future release.
  function mapDeprecatedOptions(options) {
    if (!options.mediaTypes) {
      return options;
    }
    return {
      ...options,
      mediaTypes: parseMediaTypes(options.mediaTypes ?? [])
    };
  }
},689,[690]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.VideoExportPreset = exports.UIImagePickerPresentationStyle = exports.UIImagePickerPreferredAssetRepresentationMode = exports.UIImagePickerControllerQualityType = exports.MediaTypeOptions = exports.CameraType = undefined;
  // @needsAudit
  /**
   * Alias for `PermissionResponse` type exported by `expo-modules-core`.
   */
  // @needsAudit
  /**
   * Extends `PermissionResponse` type exported by `expo-modules-core`, containing additional iOS-specific field.
   */
  // @needsAudit
  /**
   * @deprecated To set media types available in the image picker use an array of [`MediaType`](#mediatype) instead.
   */
  let MediaTypeOptions = exports.MediaTypeOptions = /*#__PURE__*/function (MediaTypeOptions) {
    /**
     * Images and videos.
     */
    MediaTypeOptions["All"] = "All";
    /**
     * Only videos.
     */
    MediaTypeOptions["Videos"] = "Videos";
    /**
     * Only images.
     */
    MediaTypeOptions["Images"] = "Images";
    return MediaTypeOptions;
  }({});
  /**
   * Media types that can be picked by the image picker.
   * - `'images'` - for images.
   * - `'videos'` - for videos.
   * - `'livePhotos'` - for live photos (iOS only).
   *
   * > When the `livePhotos` type is added to the media types array and a live photo is selected,
   * > the resulting `ImagePickerAsset` will contain an unaltered image and the `pairedVideoAsset` field will contain a
   * > video asset paired with the image. This option will be ignored when the `allowsEditing` option is enabled. Due
   * > to platform limitations live photos are returned at original quality, regardless of the `quality` option.
   *
   * > When on Android or Web `livePhotos` type passed as a media type will be ignored.
   */
  /**
   * The default tab with which the image picker will be opened.
   * - `'photos'` - the photos/videos tab will be opened.
   * - `'albums'` - the albums tab will be opened.
   *
   * @platform android
   */
  // @needsAudit
  let VideoExportPreset = exports.VideoExportPreset = /*#__PURE__*/function (VideoExportPreset) {
    /**
     * Resolution: __Unchanged__ •
     * Video compression: __None__ •
     * Audio compression: __None__
     */
    VideoExportPreset[VideoExportPreset["Passthrough"] = 0] = "Passthrough";
    /**
     * Resolution: __Depends on the device__ •
     * Video compression: __H.264__ •
     * Audio compression: __AAC__
     */
    VideoExportPreset[VideoExportPreset["LowQuality"] = 1] = "LowQuality";
    /**
     * Resolution: __Depends on the device__ •
     * Video compression: __H.264__ •
     * Audio compression: __AAC__
     */
    VideoExportPreset[VideoExportPreset["MediumQuality"] = 2] = "MediumQuality";
    /**
     * Resolution: __Depends on the device__ •
     * Video compression: __H.264__ •
     * Audio compression: __AAC__
     */
    VideoExportPreset[VideoExportPreset["HighestQuality"] = 3] = "HighestQuality";
    /**
     * Resolution: __640 × 480__ •
     * Video compression: __H.264__ •
     * Audio compression: __AAC__
     */
    VideoExportPreset[VideoExportPreset["H264_640x480"] = 4] = "H264_640x480";
    /**
     * Resolution: __960 × 540__ •
     * Video compression: __H.264__ •
     * Audio compression: __AAC__
     */
    VideoExportPreset[VideoExportPreset["H264_960x540"] = 5] = "H264_960x540";
    /**
     * Resolution: __1280 × 720__ •
     * Video compression: __H.264__ •
     * Audio compression: __AAC__
     */
    VideoExportPreset[VideoExportPreset["H264_1280x720"] = 6] = "H264_1280x720";
    /**
     * Resolution: __1920 × 1080__ •
     * Video compression: __H.264__ •
     * Audio compression: __AAC__
     */
    VideoExportPreset[VideoExportPreset["H264_1920x1080"] = 7] = "H264_1920x1080";
    /**
     * Resolution: __3840 × 2160__ •
     * Video compression: __H.264__ •
     * Audio compression: __AAC__
     */
    VideoExportPreset[VideoExportPreset["H264_3840x2160"] = 8] = "H264_3840x2160";
    /**
     * Resolution: __1920 × 1080__ •
     * Video compression: __HEVC__ •
     * Audio compression: __AAC__
     */
    VideoExportPreset[VideoExportPreset["HEVC_1920x1080"] = 9] = "HEVC_1920x1080";
    /**
     * Resolution: __3840 × 2160__ •
     * Video compression: __HEVC__ •
     * Audio compression: __AAC__
     */
    VideoExportPreset[VideoExportPreset["HEVC_3840x2160"] = 10] = "HEVC_3840x2160";
    return VideoExportPreset;
  }({}); // @needsAudit
  let UIImagePickerControllerQualityType = exports.UIImagePickerControllerQualityType = /*#__PURE__*/function (UIImagePickerControllerQualityType) {
    /**
     * Highest available resolution.
     */
    UIImagePickerControllerQualityType[UIImagePickerControllerQualityType["High"] = 0] = "High";
    /**
     * Depends on the device.
     */
    UIImagePickerControllerQualityType[UIImagePickerControllerQualityType["Medium"] = 1] = "Medium";
    /**
     * Depends on the device.
     */
    UIImagePickerControllerQualityType[UIImagePickerControllerQualityType["Low"] = 2] = "Low";
    /**
     * 640 × 480
     */
    UIImagePickerControllerQualityType[UIImagePickerControllerQualityType["VGA640x480"] = 3] = "VGA640x480";
    /**
     * 1280 × 720
     */
    UIImagePickerControllerQualityType[UIImagePickerControllerQualityType["IFrame1280x720"] = 4] = "IFrame1280x720";
    /**
     * 960 × 540
     */
    UIImagePickerControllerQualityType[UIImagePickerControllerQualityType["IFrame960x540"] = 5] = "IFrame960x540";
    return UIImagePickerControllerQualityType;
  }({});
  /**
   * Picker presentation style. Its values are directly mapped to the [`UIModalPresentationStyle`](https://developer.apple.com/documentation/uikit/uiviewcontroller/1621355-modalpresentationstyle).
   *
   * @platform ios
   */
  let UIImagePickerPresentationStyle = exports.UIImagePickerPresentationStyle = /*#__PURE__*/function (UIImagePickerPresentationStyle) {
    /**
     * A presentation style in which the presented picker covers the screen.
     */
    UIImagePickerPresentationStyle["FULL_SCREEN"] = "fullScreen";
    /**
     * A presentation style that partially covers the underlying content.
     */
    UIImagePickerPresentationStyle["PAGE_SHEET"] = "pageSheet";
    /**
     * A presentation style that displays the picker centered in the screen.
     */
    UIImagePickerPresentationStyle["FORM_SHEET"] = "formSheet";
    /**
     * A presentation style where the picker is displayed over the app's content.
     */
    UIImagePickerPresentationStyle["CURRENT_CONTEXT"] = "currentContext";
    /**
     * A presentation style in which the picker view covers the screen.
     */
    UIImagePickerPresentationStyle["OVER_FULL_SCREEN"] = "overFullScreen";
    /**
     * A presentation style where the picker is displayed over the app's content.
     */
    UIImagePickerPresentationStyle["OVER_CURRENT_CONTEXT"] = "overCurrentContext";
    /**
     * A presentation style where the picker is displayed in a popover view.
     */
    UIImagePickerPresentationStyle["POPOVER"] = "popover";
    /**
     * The default presentation style chosen by the system.
     * On older iOS versions, falls back to `WebBrowserPresentationStyle.FullScreen`.
     *
     * @platform ios
     */
    UIImagePickerPresentationStyle["AUTOMATIC"] = "automatic";
    return UIImagePickerPresentationStyle;
  }({});
  /**
   * Picker preferred asset representation mode. Its values are directly mapped to the [`PHPickerConfigurationAssetRepresentationMode`](https://developer.apple.com/documentation/photokit/phpickerconfigurationassetrepresentationmode).
   *
   * @platform ios
   */
  let UIImagePickerPreferredAssetRepresentationMode = exports.UIImagePickerPreferredAssetRepresentationMode = /*#__PURE__*/function (UIImagePickerPreferredAssetRepresentationMode) {
    /**
     * A mode that indicates that the system chooses the appropriate asset representation.
     */
    UIImagePickerPreferredAssetRepresentationMode["Automatic"] = "automatic";
    /**
     * A mode that uses the most compatible asset representation.
     */
    UIImagePickerPreferredAssetRepresentationMode["Compatible"] = "compatible";
    /**
     * A mode that uses the current representation to avoid transcoding, if possible.
     */
    UIImagePickerPreferredAssetRepresentationMode["Current"] = "current";
    return UIImagePickerPreferredAssetRepresentationMode;
  }({});
  let CameraType = exports.CameraType = /*#__PURE__*/function (CameraType) {
    /**
     * Back/rear camera.
     */
    CameraType["back"] = "back";
    /**
     * Front camera
     */
    CameraType["front"] = "front";
    return CameraType;
  }({});
  /**
   * @hidden
   * @deprecated Use `ImagePickerAsset` instead
   */
  /**
   * Represents an asset (image or video) returned by the image picker or camera.
   */
  // @needsAudit
  // @needsAudit
  /**
   * Type representing successful and canceled pick result.
   */
  /**
   * Type representing successful pick result.
   */
  /**
   * Type representing canceled pick result.
   */
  /**
   * @hidden
   * @deprecated Use `ImagePickerResult` instead.
   */
  /**
   * @hidden
   * @deprecated `ImagePickerMultipleResult` has been deprecated in favor of `ImagePickerResult`.
   */
  /**
   * The shape of the crop area.
   */
  // @needsAudit
  /**
   * @hidden
   * @deprecated Only used internally.
   */
  /**
   * @hidden
   * @deprecated Use `ImagePickerResult` or `OpenFileBrowserOptions` instead.
   */
},690,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  Object.defineProperty(exports, "FlipType", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).FlipType;
    }
  });
  Object.defineProperty(exports, "ImageManipulator", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).ImageManipulator;
    }
  });
  Object.defineProperty(exports, "SaveFormat", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).SaveFormat;
    }
  });
  Object.defineProperty(exports, "manipulateAsync", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).manipulateAsync;
    }
  });
  Object.defineProperty(exports, "useImageManipulator", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).useImageManipulator;
    }
  });
},691,[692,693]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.SaveFormat = exports.FlipType = undefined;
  // @needsAudit
  // @needsAudit
  // @needsAudit
  // @docsMissing
  let FlipType = exports.FlipType = /*#__PURE__*/function (FlipType) {
    FlipType["Vertical"] = "vertical";
    FlipType["Horizontal"] = "horizontal";
    return FlipType;
  }({}); // @needsAudit
  // @needsAudit
  // @needsAudit
  // @docsMissing
  // @docsMissing
  let SaveFormat = exports.SaveFormat = /*#__PURE__*/function (SaveFormat) {
    SaveFormat["JPEG"] = "jpeg";
    SaveFormat["PNG"] = "png";
    SaveFormat["WEBP"] = "webp";
    return SaveFormat;
  }({}); // @needsAudit
  /**
   * A map defining how modified image should be saved.
   */
},692,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  Object.defineProperty(exports, "ImageManipulator", {
    enumerable: true,
    get: function () {
      return _NativeImageManipulatorModule.default;
    }
  });
  exports.manipulateAsync = manipulateAsync;
  exports.useImageManipulator = useImageManipulator;
  var _NativeImageManipulatorModule = _interopRequireDefault(require(_dependencyMap[1]));
  // @needsAudit
  /**
   * Manipulate the image provided via `uri`. Available modifications are rotating, flipping (mirroring),
   * resizing and cropping. Each invocation results in a new file. With one invocation you can provide
   * a set of actions to perform over the image. Overwriting the source file would not have an effect
   * in displaying the result as images are cached.
   * @param uri URI of the file to manipulate. Should be on the local file system or a base64 data URI.
   * @param actions An array of objects representing manipulation options. Each object should have
   * __only one__ of the keys that corresponds to specific transformation.
   * @param saveOptions A map defining how modified image should be saved.
   * @return Promise which fulfils with [`ImageResult`](#imageresult) object.
   * @deprecated It has been replaced by the new, contextual and object-oriented API.
   * Use [`ImageManipulator.manipulate`](#manipulatesource) or [`useImageManipulator`](#useimagemanipulatorsource) instead.
   */
  async function manipulateAsync(uri, actions = [], saveOptions = {}) {
    (0, require(_dependencyMap[2]).validateArguments)(uri, actions, saveOptions);
    const {
      format = require(_dependencyMap[3]).SaveFormat.JPEG,
      ...rest
    } = saveOptions;
    const context = _NativeImageManipulatorModule.default.manipulate(uri);
    for (const action of actions) {
      if ('resize' in action) {
        context.resize(action.resize);
      } else if ('rotate' in action) {
        context.rotate(action.rotate);
      } else if ('flip' in action) {
        context.flip(action.flip);
      } else if ('crop' in action) {
        context.crop(action.crop);
      } else if ('extent' in action && context.extent) {
        context.extent(action.extent);
      }
    }
    const image = await context.renderAsync();
    const result = await image.saveAsync({
      format,
      ...rest
    });

    // These shared objects will not be used anymore, so free up some memory.
    context.release();
    image.release();
    return result;
  }
  function useImageManipulator(source) {
    return (0, require(_dependencyMap[4]).useReleasingSharedObject)(() => _NativeImageManipulatorModule.default.manipulate(source), [source]);
  }
},693,[1,694,704,692,120]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _ImageManipulatorContext = _interopRequireDefault(require(_dependencyMap[1]));
  var _ImageManipulatorImageRef = _interopRequireDefault(require(_dependencyMap[2]));
  class ImageManipulator extends require(_dependencyMap[3]).NativeModule {
    Context = _ImageManipulatorContext.default;
    Image = _ImageManipulatorImageRef.default;
    manipulate(source) {
      return new _ImageManipulatorContext.default(() => {
        if (typeof source === 'string') {
          return (0, require(_dependencyMap[4]).loadImageAsync)(source);
        }
        // Image refs should provide the `uri` property on Web. It could be either remote url, blob or data url.
        if (typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
          return (0, require(_dependencyMap[4]).loadImageAsync)(source.uri);
        }
        throw new Error(`Source not supported: ${source}`);
      });
    }
  }
  var _default = exports.default = (0, require(_dependencyMap[5]).registerWebModule)(ImageManipulator, 'ImageManipulator');
},694,[1,695,696,399,697,120]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _ImageManipulatorImageRef = _interopRequireDefault(require(_dependencyMap[1]));
  class ImageManipulatorContext extends require(_dependencyMap[2]).SharedObject {
    get currentTask() {
      if (this._currentTask) {
        return this._currentTask;
      }
      this._currentTask = new Promise(resolve => resolve(this.loader()));
      return this._currentTask;
    }
    set currentTask(task) {
      this._currentTask = task;
    }
    constructor(loader) {
      super();
      this.loader = loader ?? (() => document.createElement('canvas'));
    }
    resize(size) {
      return this.addTask(canvas => (0, require(_dependencyMap[3]).resize)(canvas, size));
    }
    rotate(degrees) {
      return this.addTask(canvas => (0, require(_dependencyMap[3]).rotate)(canvas, degrees));
    }
    flip(flipType) {
      return this.addTask(canvas => (0, require(_dependencyMap[3]).flip)(canvas, flipType));
    }
    crop(rect) {
      return this.addTask(canvas => (0, require(_dependencyMap[3]).crop)(canvas, rect));
    }
    extent(options) {
      return this.addTask(canvas => (0, require(_dependencyMap[3]).extent)(canvas, options));
    }
    reset() {
      this.currentTask = new Promise(resolve => resolve(this.loader()));
      return this;
    }
    async renderAsync() {
      const canvas = await this.currentTask;

      // We're copying the canvas so ref's `saveAsync` can safely use `toBlob` again with the desired format and quality.
      // The original canvas cannot be reused as the manipulator context may still draw on it.
      const clonedCanvas = document.createElement('canvas');
      const clonedCanvasCtx = clonedCanvas.getContext('2d');
      clonedCanvas.width = canvas.width;
      clonedCanvas.height = canvas.height;
      clonedCanvasCtx?.drawImage(canvas, 0, 0);
      return new Promise(resolve => {
        // Create a full-sized, full-quality blob from the original canvas.
        canvas.toBlob(blob => {
          const url = blob ? URL.createObjectURL(blob) : canvas.toDataURL();
          const image = new _ImageManipulatorImageRef.default(url, clonedCanvas);
          resolve(image);
        },
        // Use PNG format so the result is of the best quality.
        // If you need another format, see `saveAsync` function on the image ref.
        'image/png');
      });
    }
    addTask(task) {
      this.currentTask = this.currentTask.then(canvas => {
        return task(canvas);
      });
      return this;
    }
  }
  exports.default = ImageManipulatorContext;
},695,[1,696,399,698]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  class ImageManipulatorImageRef extends require(_dependencyMap[0]).SharedRef {
    nativeRefType = 'image';
    constructor(uri, canvas) {
      super();
      this.uri = uri;
      this.canvas = canvas;
    }
    get width() {
      return this.canvas.width;
    }
    get height() {
      return this.canvas.height;
    }
    async saveAsync(options = {
      base64: false
    }) {
      return new Promise((resolve, reject) => {
        const requestedType = `image/${options.format ?? require(_dependencyMap[1]).SaveFormat.JPEG}`;
        this.canvas.toBlob(async blob => {
          if (!blob) {
            return reject(new Error(`Unable to save image: ${this.uri}`));
          }
          if (blob.type !== requestedType) {
            return reject(new Error(`The browser does not support encoding "${requestedType}" images. Got "${blob.type}" instead. Try a different format like JPEG or PNG.`));
          }
          const base64 = options.base64 ? await (0, require(_dependencyMap[2]).blobToBase64String)(blob) : undefined;
          const uri = URL.createObjectURL(blob);
          resolve({
            uri,
            width: this.width,
            height: this.height,
            base64
          });
        }, requestedType, options.compress);
      });
    }
  }
  exports.default = ImageManipulatorImageRef;
},696,[399,692,697]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.blobToBase64String = blobToBase64String;
  exports.getContext = getContext;
  exports.loadImageAsync = loadImageAsync;
  function getContext(canvas) {
    const ctx = canvas.getContext('2d');
    if (!ctx) {
      throw new (require(_dependencyMap[0]).CodedError)('ERR_IMAGE_MANIPULATOR', 'Failed to create canvas context');
    }
    return ctx;
  }
  async function blobToBase64String(blob) {
    const dataURL = await new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onloadend = () => resolve(reader.result);
      reader.onerror = () => reject(new Error(`Unable to convert blob to base64 string: ${reader.error}`));
      reader.readAsDataURL(blob);
    });
    return dataURL.replace(/^data:image\/\w+;base64,/, '');
  }
  function loadImageAsync(uri) {
    return new Promise((resolve, reject) => {
      const imageSource = new Image();
      imageSource.crossOrigin = 'anonymous';
      const canvas = document.createElement('canvas');
      imageSource.onload = () => {
        canvas.width = imageSource.naturalWidth;
        canvas.height = imageSource.naturalHeight;
        const context = getContext(canvas);
        context.drawImage(imageSource, 0, 0, imageSource.naturalWidth, imageSource.naturalHeight);
        resolve(canvas);
      };
      imageSource.onerror = () => reject(canvas);
      imageSource.src = uri;
    });
  }
},697,[120]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  Object.defineProperty(exports, "crop", {
    enumerable: true,
    get: function () {
      return _CropAction.default;
    }
  });
  Object.defineProperty(exports, "extent", {
    enumerable: true,
    get: function () {
      return _ExtentAction.default;
    }
  });
  Object.defineProperty(exports, "flip", {
    enumerable: true,
    get: function () {
      return _FlipAction.default;
    }
  });
  Object.defineProperty(exports, "resize", {
    enumerable: true,
    get: function () {
      return _ResizeAction.default;
    }
  });
  Object.defineProperty(exports, "rotate", {
    enumerable: true,
    get: function () {
      return _RotateAction.default;
    }
  });
  var _CropAction = _interopRequireDefault(require(_dependencyMap[1]));
  var _ExtentAction = _interopRequireDefault(require(_dependencyMap[2]));
  var _FlipAction = _interopRequireDefault(require(_dependencyMap[3]));
  var _ResizeAction = _interopRequireDefault(require(_dependencyMap[4]));
  var _RotateAction = _interopRequireDefault(require(_dependencyMap[5]));
},698,[1,699,700,701,702,703]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  const clamp = (value, max) => Math.max(0, Math.min(max, value));
  var _default = (canvas, options) => {
    // ensure values are defined.
    let {
      originX = 0,
      originY = 0,
      width = 0,
      height = 0
    } = options;
    // lock within bounds.
    width = clamp(width, canvas.width);
    height = clamp(height, canvas.height);
    originX = clamp(originX, canvas.width);
    originY = clamp(originY, canvas.height);

    // lock sum of crop.
    width = Math.min(originX + width, canvas.width) - originX;
    height = Math.min(originY + height, canvas.height) - originY;
    if (width === 0 || height === 0) {
      throw new (require(_dependencyMap[0]).CodedError)('ERR_IMAGE_MANIPULATOR_CROP', 'Crop size must be greater than 0: ' + JSON.stringify(options, null, 2));
    }
    const result = document.createElement('canvas');
    result.width = width;
    result.height = height;
    const context = (0, require(_dependencyMap[1]).getContext)(result);
    context.drawImage(canvas, originX, originY, width, height, 0, 0, width, height);
    return result;
  };
  exports.default = _default;
},699,[120,697]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _default = (canvas, options) => {
    // ensure values are defined.
    const {
      backgroundColor = null,
      originX = 0,
      originY = 0,
      width = 0,
      height = 0
    } = options;
    if (width === 0 || height === 0) {
      throw new (require(_dependencyMap[0]).CodedError)('ERR_IMAGE_MANIPULATOR_EXTENT', 'Extent size must be greater than 0: ' + JSON.stringify(options, null, 2));
    }
    const result = document.createElement('canvas');
    result.width = width;
    result.height = height;
    const sx = originX < 0 ? 0 : originX;
    const sy = originY < 0 ? 0 : originY;
    const sw = originX < 0 ? Math.min(canvas.width, width + originX) : Math.min(canvas.width - originX, width);
    const sh = originY < 0 ? Math.min(canvas.height, height + originY) : Math.min(canvas.height - originY, height);
    const dx = originX < 0 ? -originX : 0;
    const dy = originY < 0 ? -originY : 0;
    const context = (0, require(_dependencyMap[1]).getContext)(result);
    if (backgroundColor != null) {
      context.fillStyle = backgroundColor;
      context.fillRect(0, 0, width, height);
    }
    context.drawImage(canvas, sx, sy, sw, sh, dx, dy, sw, sh);
    return result;
  };
  exports.default = _default;
},700,[120,697]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _default = (canvas, flip) => {
    const xFlip = flip === require(_dependencyMap[0]).FlipType.Horizontal;
    const yFlip = flip === require(_dependencyMap[0]).FlipType.Vertical;
    const result = document.createElement('canvas');
    result.width = canvas.width;
    result.height = canvas.height;
    const context = (0, require(_dependencyMap[1]).getContext)(result);

    // Set the origin to the center of the image
    context.translate(canvas.width / 2, canvas.height / 2);

    // Flip/flop the canvas
    const xScale = xFlip ? -1 : 1;
    const yScale = yFlip ? -1 : 1;
    context.scale(xScale, yScale);

    // Draw the image
    context.drawImage(canvas, -canvas.width / 2, -canvas.height / 2, canvas.width, canvas.height);
    return result;
  };
  exports.default = _default;
},701,[692,697]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  /**
   * Hermite resize - fast image resize/resample using Hermite filter. 1 cpu version!
   * https://stackoverflow.com/a/18320662/4047926
   *
   * @param {HTMLCanvasElement} canvas
   * @param {int} width
   * @param {int} height
   * @param {boolean} resizeCanvas if true, canvas will be resized. Optional.
   */
  function resampleSingle(canvas, width, height, resizeCanvas = false) {
    const result = document.createElement('canvas');
    result.width = canvas.width;
    result.height = canvas.height;
    const widthSource = canvas.width;
    const heightSource = canvas.height;
    width = Math.round(width);
    height = Math.round(height);
    const wRatio = widthSource / width;
    const hRatio = heightSource / height;
    const wRatioHalf = Math.ceil(wRatio / 2);
    const hRatioHalf = Math.ceil(hRatio / 2);
    const ctx = (0, require(_dependencyMap[0]).getContext)(canvas);
    const img = ctx.getImageData(0, 0, widthSource, heightSource);
    const img2 = ctx.createImageData(width, height);
    const data = img.data;
    const data2 = img2.data;
    for (let j = 0; j < height; j++) {
      for (let i = 0; i < width; i++) {
        const x2 = (i + j * width) * 4;
        let weight = 0;
        let weights = 0;
        let weightsAlpha = 0;
        let gx_r = 0;
        let gx_g = 0;
        let gx_b = 0;
        let gx_a = 0;
        const yCenter = (j + 0.5) * hRatio;
        const yy_start = Math.floor(j * hRatio);
        const yy_stop = Math.ceil((j + 1) * hRatio);
        for (let yy = yy_start; yy < yy_stop; yy++) {
          const dy = Math.abs(yCenter - (yy + 0.5)) / hRatioHalf;
          const center_x = (i + 0.5) * wRatio;
          const w0 = dy * dy; //pre-calc part of w
          const xx_start = Math.floor(i * wRatio);
          const xx_stop = Math.ceil((i + 1) * wRatio);
          for (let xx = xx_start; xx < xx_stop; xx++) {
            const dx = Math.abs(center_x - (xx + 0.5)) / wRatioHalf;
            const w = Math.sqrt(w0 + dx * dx);
            if (w >= 1) {
              //pixel too far
              continue;
            }
            //hermite filter
            weight = 2 * w * w * w - 3 * w * w + 1;
            const xPosition = 4 * (xx + yy * widthSource);
            // alpha
            gx_a += weight * data[xPosition + 3];
            weightsAlpha += weight;
            // colors
            if (data[xPosition + 3] < 255) {
              weight = weight * data[xPosition + 3] / 250;
            }
            gx_r += weight * data[xPosition];
            gx_g += weight * data[xPosition + 1];
            gx_b += weight * data[xPosition + 2];
            weights += weight;
          }
        }
        data2[x2] = gx_r / weights;
        data2[x2 + 1] = gx_g / weights;
        data2[x2 + 2] = gx_b / weights;
        data2[x2 + 3] = gx_a / weightsAlpha;
      }
    }

    //resize canvas
    if (resizeCanvas) {
      result.width = width;
      result.height = height;
    }

    //draw
    const context = (0, require(_dependencyMap[0]).getContext)(result);
    context.putImageData(img2, 0, 0);
    return result;
  }
  var _default = (canvas, {
    width,
    height
  }) => {
    const imageRatio = canvas.width / canvas.height;
    let requestedWidth = 0;
    let requestedHeight = 0;
    if (width !== undefined) {
      requestedWidth = width;
      requestedHeight = requestedWidth / imageRatio;
    }
    if (height !== undefined) {
      requestedHeight = height;
      if (requestedWidth === 0) {
        requestedWidth = requestedHeight * imageRatio;
      }
    }
    return resampleSingle(canvas, requestedWidth, requestedHeight, true);
  };
  exports.default = _default;
},702,[697]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  function sizeFromAngle(width, height, angle) {
    const radians = angle * Math.PI / 180;
    let c = Math.cos(radians);
    let s = Math.sin(radians);
    if (s < 0) {
      s = -s;
    }
    if (c < 0) {
      c = -c;
    }
    return {
      width: height * s + width * c,
      height: height * c + width * s
    };
  }
  var _default = (canvas, degrees) => {
    const {
      width,
      height
    } = sizeFromAngle(canvas.width, canvas.height, degrees);
    const result = document.createElement('canvas');
    result.width = width;
    result.height = height;
    const context = (0, require(_dependencyMap[0]).getContext)(result);

    // Set the origin to the center of the image
    context.translate(result.width / 2, result.height / 2);

    // Rotate the canvas around the origin
    const radians = degrees * Math.PI / 180;
    context.rotate(radians);

    // Draw the image
    context.drawImage(canvas, -canvas.width / 2, -canvas.height / 2, canvas.width, canvas.height);
    return result;
  };
  exports.default = _default;
},703,[697]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.validateActions = validateActions;
  exports.validateArguments = validateArguments;
  exports.validateSaveOptions = validateSaveOptions;
  exports.validateUri = validateUri;
  function validateArguments(uri, actions, saveOptions) {
    validateUri(uri);
    validateActions(actions);
    validateSaveOptions(saveOptions);
  }
  function validateUri(uri) {
    if (!(typeof uri === 'string')) {
      throw new TypeError('The "uri" argument must be a string');
    }
  }
  function validateActions(actions) {
    if (!Array.isArray(actions)) {
      throw new TypeError('The "actions" argument must be an array');
    }
    for (const action of actions) {
      if (typeof action !== 'object' || action === null) {
        throw new TypeError('Action must be an object');
      }
      const supportedActionTypes = ['crop', 'extent', 'flip', 'rotate', 'resize'];
      const actionKeys = Object.keys(action);
      if (actionKeys.length !== 1) {
        throw new TypeError(`Single action must contain exactly one transformation: ${supportedActionTypes.join(', ')}`);
      }
      const actionType = actionKeys[0];
      if (actionType != null && !supportedActionTypes.includes(actionType)) {
        throw new TypeError(`Unsupported action type: ${actionType}`);
      }
      if (actionType === 'crop') {
        validateCropAction(action);
      } else if (actionType === 'extent') {
        validateExtentAction(action);
      } else if (actionType === 'flip') {
        validateFlipAction(action);
      } else if (actionType === 'rotate') {
        validateRotateAction(action);
      } else if (actionType === 'resize') {
        validateResizeAction(action);
      }
    }
  }
  function validateCropAction(action) {
    const isValid = typeof action.crop === 'object' && action.crop !== null && typeof action.crop.originX === 'number' && typeof action.crop.originY === 'number' && typeof action.crop.width === 'number' && typeof action.crop.height === 'number';
    if (!isValid) {
      throw new TypeError('Crop action must be an object of shape { originX: number; originY: number; width: number; height: number }');
    }
  }
  function validateExtentAction(action) {
    const isValid = typeof action.extent === 'object' && action.extent !== null && (action.extent.backgroundColor == null || typeof action.extent.backgroundColor === 'string') && (action.extent.originX == null || typeof action.extent.originX === 'number') && (action.extent.originY == null || typeof action.extent.originY === 'number') && typeof action.extent.width === 'number' && typeof action.extent.height === 'number';
    if (!isValid) {
      throw new TypeError('Extent action must be an object of shape { backgroundColor?: string; originX?: number; originY?: number; width: number; height: number }');
    }
  }
  function validateFlipAction(action) {
    if (typeof action.flip !== 'string' || ![require(_dependencyMap[0]).FlipType.Horizontal, require(_dependencyMap[0]).FlipType.Vertical].includes(action.flip)) {
      throw new TypeError(`Unsupported flip type: ${action.flip}`);
    }
  }
  function validateRotateAction(action) {
    if (typeof action.rotate !== 'number') {
      throw new TypeError('Rotation must be a number');
    }
  }
  function validateResizeAction(action) {
    const isValid = typeof action.resize === 'object' && action.resize !== null && (typeof action.resize.width === 'number' || typeof action.resize.width === 'undefined') && (typeof action.resize.height === 'number' || typeof action.resize.height === 'undefined');
    if (!isValid) {
      throw new TypeError('Resize action must be an object of shape { width?: number; height?: number }');
    }
  }
  function validateSaveOptions({
    base64,
    compress,
    format
  }) {
    if (base64 !== undefined && typeof base64 !== 'boolean') {
      throw new TypeError('The "base64" argument must be a boolean');
    }
    if (compress !== undefined) {
      if (typeof compress !== 'number') {
        throw new TypeError('The "compress" argument must be a number');
      }
      if (compress < 0 || compress > 1) {
        throw new TypeError('The "compress" argument must be a number between 0 and 1');
      }
    }
    const allowedFormats = [require(_dependencyMap[0]).SaveFormat.JPEG, require(_dependencyMap[0]).SaveFormat.PNG, require(_dependencyMap[0]).SaveFormat.WEBP];
    if (format !== undefined && !allowedFormats.includes(format)) {
      throw new TypeError(`The "format" argument must be one of: ${allowedFormats.join(', ')}`);
    }
  }
},704,[692]);