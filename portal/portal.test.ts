/*
 * Starts a real portal server on a loopback port and checks over HTTP what its endpoints answer:
 * field types, refusals, uploads, payments and the control API. One server, one build directory,
 * one upload directory and one control client are shared by the tests, and a reset before each
 * test puts the seeded data back, so the tests must run one after another. Most requests go
 * through one helper that turns a response into status, parsed body and content type, with
 * sessions handed out by the control client. That client also plays the outside world: it reports
 * bank payments, shortens timers, injects faults and reads the request log.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { portalControl } from './controlClient';
import { buildPortal } from './server';

const API = '/api/v1/mobile';
const PASSWORD = 'Demo@1234';
/**
 * Binary megabyte, 1048576 bytes. The upload limits are tested to the exact byte, so a decimal
 * million here would move those tests off the boundary.
 */
const MB = 1024 * 1024;

/**
 * These are assigned in beforeAll, after the describe bodies have run. The test.each tables are
 * built before that, so they may use constants such as API but not base, control or a token; a row
 * that needs a session names a login, and the test fetches the token itself.
 */
let app: FastifyInstance;
let base: string;
let distDir: string;
let uploadRoot: string;
let control: ReturnType<typeof portalControl>;

// The order matters: the build page and both directories exist before the server is built, and the
// base address can be worked out once the server listens.
beforeAll(async () => {
  distDir = mkdtempSync(path.join(os.tmpdir(), 'portal-dist-'));
  // The last test looks for this title in the answer to a deep link, so the page text and that
  // expectation have to change together.
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Zerova app</title>');
  uploadRoot = mkdtempSync(path.join(os.tmpdir(), 'portal-uploads-'));
  // The options carry the suite's assumptions: the control API is on, the code sent to new
  // accounts is known in advance, and uploads go to a fresh directory, so counting the files there
  // counts what the tests sent.
  app = await buildPortal({ control: true, dist: distDir, fixedOtp: '4321', printOtp: false, uploadRoot });
  // Port 0 lets the system pick a free port, so a run does not collide with a portal already
  // listening. The number is known after this call resolves.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // address() may also be a string (a pipe) or null (not listening), so the type is narrowed
  // before the port is read. The 0 is there for the type checker; after a TCP listen the object
  // branch is taken.
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  control = portalControl(base);
});

afterAll(async () => {
  // The server stops before its directories go, so no request can still be reading or writing in
  // them. With force, a directory that is already gone raises no error.
  await app.close();
  rmSync(distDir, { recursive: true, force: true });
  rmSync(uploadRoot, { recursive: true, force: true });
});

/** The files the portal keeps for uploads. */
function storedUploads(): string[] {
  // Walks the subdirectories too and drops the directory entries, so folders left empty do not
  // count as uploads. The names come back without their folder, which is why callers compare them
  // with the last segment of a photo address.
  return readdirSync(uploadRoot, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name);
}

// Tests cancel, pay and sync the same seeded request 12, register the same e-mail twice and set
// timers to zero without putting them back. They depend on this reset, and a test that needs the
// seed again halfway has to call it itself.
beforeEach(async () => {
  await control.reset();
});

/**
 * The body is any because the endpoints answer in many shapes. It holds the raw text when the
 * answer is not JSON, and type is an empty string when there is no content-type header.
 */
type Answer = { status: number; body: any; type: string };

/**
 * Sends one request to the shared server and resolves for error statuses too, so a test can assert
 * a 4xx directly. It rejects when no response arrives, for example on a dropped connection. If
 * both form and body are given, the form wins.
 */
async function call(
  method: string,
  url: string,
  options: { token?: string; body?: unknown; form?: FormData; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Headers from the caller replace the default Accept when spelled the same way. Authorization is
  // set afterwards, so a token given in the options overrides an Authorization header passed
  // beside it.
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | FormData | undefined;
  // No content type is set for a form: fetch has to write it itself, because it chooses the
  // multipart boundary. A fixed header here would lack that boundary and the server could not
  // split the parts.
  if (options.form) body = options.form;
  else if (options.body !== undefined) {
    // The header goes with an actual body. With body undefined nothing is sent and no type is
    // claimed unless the caller passes one, while null would be sent as the JSON text null.
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const response = await fetch(base + url, { method, headers, body });
  // A response body can be read once, so it is taken as text and parsed from there. Calling
  // response.json() would lose the text when parsing fails, and the fault test compares an HTML
  // answer as a string.
  const raw = await response.text();
  let parsed: unknown = raw;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // a non-JSON body stays text
  }
  return { status: response.status, body: parsed, type: response.headers.get('content-type') ?? '' };
}

/**
 * Takes a session from the control API instead of signing in, so no password is needed and the
 * login attempts are not touched. It also gives a token for an inactive account, which the 403
 * dashboard case needs although the login endpoint refuses such accounts.
 */
async function tokenFor(login: string): Promise<string> {
  return (await control.token({ login })).token;
}

/**
 * Follows a dotted path one key at a time; a number indexes an array. For 'profiles.0.id' it reads
 * profiles, then element 0, then id. A null or missing step yields undefined instead of throwing,
 * so a lacking parent shows up as kind 'undefined' in the comparison.
 */
function pick(record: any, dotted: string): unknown {
  return dotted.split('.').reduce((value, key) => (value == null ? undefined : value[key]), record);
}

/**
 * typeof says 'object' for arrays and for null, and the tables must tell these apart, so both are
 * caught first. A missing field gives 'undefined', which a table can demand as well.
 */
function kind(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  return typeof value;
}

/**
 * Makes a blob of exactly the given size: the buffer is filled first, then its first four bytes
 * are overwritten, so they do not add to the length. A size below 4 would make set throw a
 * RangeError.
 */
function jpeg(size: number): Blob {
  const bytes = Buffer.alloc(size, 0x20);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return new Blob([bytes], { type: 'image/jpeg' });
}

describe('every endpoint answers the fields its screen reads, with their types', () => {
  // Each row holds the method, the path after API, the login or null for no session, the body, and
  // a map from dotted path to expected kind. Kind 'undefined' requires the field to be absent. The
  // same endpoint appears under several logins because the types differ by account:
  // invoices.0.amount is a string for 20210001 and a number for 20230042, and the app has to read
  // both.
  const cases: [string, string, string | null, unknown, Record<string, string>][] = [
    [
      'GET',
      '/app/version?version=1.0.0',
      null,
      undefined,
      { success: 'boolean', needs_update: 'boolean', force_update: 'boolean', download_url: 'string' },
    ],
    [
      'GET',
      '/faculties',
      null,
      undefined,
      { success: 'boolean', faculties: 'array', 'faculties.0.FacultyName': 'string' },
    ],
    [
      'GET',
      '/dashboard',
      '20210001',
      undefined,
      {
        success: 'boolean',
        message: 'string',
        is_verified: 'boolean',
        is_rejected: 'boolean',
        can_request_certificate: 'boolean',
        'student.name': 'string',
        'student.student_number': 'string',
        'student.personal_photo': 'string',
        'student.status_label': 'string',
        card: 'object',
        'card.display_id': 'string',
        'card.display_name': 'string',
        'card.faculty': 'string',
        'card.department': 'string',
        'card.program': 'string',
        'card.batch': 'string',
        'card.status_text': 'string',
        'card.invoice_label': 'string',
        'card.photo_url': 'string',
        'card.is_verified': 'boolean',
        'card.is_paid': 'boolean',
        profiles: 'array',
        'profiles.0.id': 'number',
        'profiles.0.uni_id': 'string',
        'profiles.0.display_faculty_name': 'string',
        'profiles.0.degree_name': 'string',
        'profiles.0.batch': 'string',
        'profiles.0.student_name': 'string',
        'profiles.0.student_type_label': 'string',
        'profiles.0.is_graduate': 'boolean',
        'profiles.1.id': 'string',
        'profiles.1.uni_id': 'number',
        'profiles.1.batch': 'number',
        'profiles.1.student_name': 'null',
        recent_certificates: 'array',
        'recent_certificates.0.status': 'string',
      },
    ],
    [
      'GET',
      '/invoices',
      '20210001',
      undefined,
      {
        success: 'boolean',
        invoices: 'array',
        'invoices.0.status': 'string',
        'invoices.0.invoice_number': 'string',
        'invoices.0.invoice_date': 'string',
        'invoices.0.amount': 'string',
      },
    ],
    [
      'GET',
      '/invoices',
      '20230042',
      undefined,
      {
        'invoices.0.amount': 'number',
        'invoices.1.invoice_date': 'undefined',
        'invoices.1.status': 'string',
      },
    ],
    [
      'GET',
      '/dashboard',
      '20150123',
      undefined,
      {
        'card.faculty_name': 'string',
        'card.degree_name': 'string',
        'card.program_name': 'string',
        'card.photo_url': 'string',
        'profiles.0.id': 'string',
      },
    ],
    ['POST', '/invoices/sync', '20210001', undefined, { success: 'boolean', message: 'string' }],
    [
      'GET',
      '/academic/results/semesters',
      '20210001',
      undefined,
      {
        success: 'boolean',
        semesters: 'array',
        'semesters.0.semester_id': 'number',
        'semesters.0.semester_name': 'string',
        'semesters.0.is_ready': 'boolean',
        'semesters.1.SemesterID': 'string',
        'semesters.1.SemesterName': 'string',
        'semesters.1.LockRecord': 'number',
        'semesters.2.SemesterID': 'number',
        'semesters.2.is_ready': 'boolean',
      },
    ],
    [
      'GET',
      '/academic/results/semesters?force_refresh=1',
      '20230042',
      undefined,
      {
        'data.semesters': 'array',
        'data.semesters.0.id': 'number',
        'data.semesters.0.name': 'string',
        'data.semesters.1.id': 'number',
        'data.semesters.1.name': 'undefined',
        'data.semesters.1.is_ready': 'number',
        'data.semesters.1.LockRecord': 'string',
      },
    ],
    ['GET', '/academic/results/semesters', '20220315', undefined, { blocked: 'boolean', message: 'string' }],
    ['GET', '/academic/results/2', '20220315', undefined, { blocked: 'boolean', message: 'string' }],
    [
      'GET',
      '/academic/results/3',
      '20210001',
      undefined,
      {
        data: 'object',
        'data.student.student_name': 'string',
        'data.student.admission_no': 'string',
        'data.student.specialization': 'string',
        'data.summary.AcademicStatus': 'string',
        'data.metrics.S_Points': 'number',
        'data.metrics.CGPA': 'number',
        'data.subjects': 'array',
        'data.subjects.0.subject_code': 'string',
        'data.subjects.0.subject_name': 'string',
        'data.subjects.0.subject_hours': 'number',
        'data.subjects.0.grade_eng': 'string',
        'data.subjects.4.subject_hours': 'string',
        'data.subjects.6.subject_hours': 'undefined',
      },
    ],
    [
      'GET',
      '/academic/results/4',
      '20210001',
      undefined,
      {
        student_info: 'object',
        'student_info.StudentName': 'string',
        'student_info.AdmissionFormNo': 'string',
        'student_info.BatchName': 'string',
        stats: 'object',
        'stats.AcademicStatus': 'string',
        'stats.S_Hours': 'string',
        'stats.GPA': 'string',
        courses: 'array',
        'courses.0.SubjectCode': 'string',
        'courses.0.SubjectHours': 'string',
        'courses.0.GradeEng': 'string',
      },
    ],
    [
      'GET',
      '/academic/results/5?force_refresh=1',
      '20210001',
      undefined,
      {
        'data.subjects.0.grade_eng': 'string',
        'data.subjects.2.grade_eng': 'null',
        'data.metrics.GPA': 'null',
      },
    ],
    [
      'GET',
      '/academic/results/8',
      '20230042',
      undefined,
      { 'data.subjects': 'array', 'data.subjects.0': 'undefined', 'data.courses.0.course_name': 'string' },
    ],
    [
      'GET',
      '/certificates/fees',
      '20210001',
      undefined,
      {
        message: 'string',
        'fees.0.id': 'number',
        'fees.0.title': 'string',
        'fees.0.price': 'number',
        'fees.1.price': 'string',
        has_pending_request: 'boolean',
        pending_request_id: 'string',
        pending_payment_ref: 'string',
      },
    ],
    [
      'POST',
      '/certificates',
      '20150123',
      {
        profile_id: 201,
        student_name_en: 'FATIMA OSMAN IBRAHIM',
        whatsapp_phone: '249911223344',
        certificate_types: ['12_en'],
        selectedTypes: ['12_en'],
      },
      {
        success: 'boolean',
        message: 'string',
        request_id: 'number',
        payment_ref: 'string',
        amount: 'string',
      },
    ],
    ['POST', '/certificates/12/cancel', '20210001', undefined, { success: 'boolean', message: 'string' }],
    [
      'GET',
      '/certificates/fees',
      '20150123',
      undefined,
      {
        success: 'boolean',
        fees: 'array',
        can_request: 'boolean',
        has_pending_request: 'boolean',
        is_graduate: 'boolean',
      },
    ],
    ['POST', '/certificates/12/sync', '20210001', undefined, { success: 'boolean', message: 'string' }],
    [
      'GET',
      '/academic/profile',
      '20210001',
      undefined,
      {
        success: 'boolean',
        can_edit: 'boolean',
        account: 'object',
        'account.national_id': 'string',
        'account.phone': 'string',
        'account.whatsapp_phone': 'string',
        central_data: 'object',
        'central_data.gender': 'string',
        'central_data.mother_alive': 'number',
        'central_data.family_monthly_income': 'string',
        photo_url: 'string',
        has_national_doc: 'boolean',
      },
    ],
    [
      'GET',
      '/academic/profile',
      '20150123',
      undefined,
      {
        can_edit: 'boolean',
        'account.whatsapp_phone': 'null',
        'central_data.national_id': 'undefined',
        'central_data.mother_alive': 'undefined',
        'central_data.has_health_issues': 'boolean',
      },
    ],
    ['POST', '/auth/logout', '20210001', undefined, { success: 'boolean', message: 'string' }],
  ];

  // The title uses the first three columns, so two rows with the same method, path and login would
  // be hard to tell apart in a report.
  test.each(cases)('%s %s as %s', async (method, url, login, body, fields) => {
    const token = login ? await tokenFor(login) : undefined;
    const answer = await call(method, API + url, { token, body });
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/application\/json/);
    // The kinds of all listed fields are collected before one comparison, so a failure shows every
    // wrong field at once rather than the first. Fields of the answer that the row does not list
    // are not checked.
    const kinds = Object.fromEntries(Object.keys(fields).map((key) => [key, kind(pick(answer.body, key))]));
    expect(kinds).toEqual(fields);
  });

  // The type table looks at fixed positions. This test asks instead that both variants of a field
  // occur somewhere in the seed, so tidying the seed data into one spelling fails here.
  test('the seeded data carries both spellings the app must accept', async () => {
    const faculties = (await call('GET', `${API}/faculties`)).body.faculties;
    // Comparing sets of typeof results passes when at least one id is a number, at least one is a
    // string and none is of another type. Neither the order nor the number of faculties matters.
    expect(new Set(faculties.map((f: any) => typeof f.FacultyID))).toEqual(new Set(['number', 'string']));

    const fees = (await call('GET', `${API}/certificates/fees`, { token: await tokenFor('20210001') })).body
      .fees;
    // The search uses strict equality, so the stamp duty has to carry the number 7 for this
    // student; an id sent as '7' would not be found and the match would fail on undefined.
    expect(fees.find((f: any) => f.id === 7)).toMatchObject({ price: 250 });
    expect(new Set(fees.map((f: any) => typeof f.price))).toEqual(new Set(['number', 'string']));
    expect(fees.some((f: any) => typeof f.price === 'string' && f.price.includes('.'))).toBe(true);
    // The graduates' stamp duty comes with its id as text, so only its title marks it.
    const graduate = (await call('GET', `${API}/certificates/fees`, { token: await tokenFor('20150123') }))
      .body.fees;
    expect(graduate.find((f: any) => f.title === 'رسوم الدمغة')).toMatchObject({ id: '7', price: '300' });
    // At least one graduate fee gives its price under amount and has no price field. The request
    // test adds up such a fee, so dropping this variant from the seed would weaken the total
    // checked there.
    expect(graduate.some((f: any) => f.price === undefined && typeof f.amount === 'string')).toBe(true);

    const dashboard = (await call('GET', `${API}/dashboard`, { token: await tokenFor('20210001') })).body;
    // Both lists are sorted, so the order of the records is free. Their number is not: the student
    // must have exactly six requests, one in each of these states.
    expect(dashboard.recent_certificates.map((r: any) => r.status).sort()).toEqual(
      ['awaiting_payment', 'cancelled', 'paid', 'ready', 'ready_for_pickup', 'rejected'].sort(),
    );
    expect(new Set(dashboard.recent_certificates.map((r: any) => typeof r.id))).toEqual(
      new Set(['number', 'string']),
    );

    const semesters = (
      await call('GET', `${API}/academic/results/semesters`, { token: await tokenFor('20210001') })
    ).body.semesters;
    // Looks for a semester in the capitalised spelling that is neither locked (LockRecord 1) nor
    // flagged ready, so a reader of the list meets an entry with no positive sign of readiness.
    expect(
      semesters.some((s: any) => s.SemesterID !== undefined && s.LockRecord !== 1 && s.is_ready !== true),
    ).toBe(true);

    const profile = (await call('GET', `${API}/academic/profile`, { token: await tokenFor('20210001') }))
      .body;
    // The seeded values are words, and residence_type is spelled without the hamza. The profile
    // form further down sends the spelling with it and '1' for gender, so both forms of these
    // fields pass through the suite.
    expect(profile.central_data).toMatchObject({
      gender: 'male',
      living_with: 'مع الأسرة',
      residence_type: 'ايجار',
    });
    expect(typeof profile.central_data.family_monthly_income).toBe('string');
  });

  test('the graduate sees the graduate catalogue, may not edit and has no results', async () => {
    const token = await tokenFor('20150123');
    const fees = (await call('GET', `${API}/certificates/fees`, { token })).body;
    expect(fees).toMatchObject({ is_graduate: true, can_request: true, has_pending_request: false });
    // toContain compares strictly, so document 11 has to arrive as a number, while the stamp duty
    // in the same catalogue has the text id '7'.
    expect(fees.fees.map((f: any) => f.id)).toContain(11);
    expect((await call('GET', `${API}/academic/profile`, { token })).body.can_edit).toBe(false);
    const dashboard = (await call('GET', `${API}/dashboard`, { token })).body;
    expect(dashboard.profiles.every((p: any) => p.is_graduate === true)).toBe(true);
  });

  test('the rejected account shows its notes', async () => {
    const body = (await call('GET', `${API}/dashboard`, { token: await tokenFor('20230042') })).body;
    // A rejected account is unverified as well, and the two flags are separate: a newly registered
    // account under review is unverified with is_rejected false.
    expect(body).toMatchObject({ is_verified: false, is_rejected: true, can_request_certificate: false });
    expect(body.rejection_notes).toMatch(/صورة الرقم الوطني/);
  });
});

describe('failures are given as a real portal gives them', () => {
  // The columns are title, method, path, login, body, status and extra fields. Several rows guard
  // against lenient id parsing: semester 3 and request 12 exist for this student, so reading just
  // the leading digits of '3%20OR%201' or '12abc' would find a record instead of answering 404.
  // Another student's request answers the same 404 as an unknown one, so the status does not
  // reveal that it exists.
  const errorCases: [string, string, string, string | null, unknown, number, Record<string, unknown>][] = [
    ['no token', 'GET', '/dashboard', null, undefined, 401, {}],
    ['unknown token', 'GET', '/dashboard', 'not-a-session', undefined, 401, {}],
    [
      'an inactive account',
      'GET',
      '/dashboard',
      '20180999',
      undefined,
      403,
      { error_code: 'ACCOUNT_INACTIVE' },
    ],
    [
      'a wrong password',
      'POST',
      '/auth/login',
      null,
      { identifier: '20210001', password: 'wrong-one' },
      422,
      { errors: { identifier: [expect.any(String)] } },
    ],
    [
      'an inactive sign-in',
      'POST',
      '/auth/login',
      null,
      { identifier: 'khalid.musa@zerova.example', password: PASSWORD },
      403,
      { error_code: 'ACCOUNT_INACTIVE' },
    ],
    [
      'a missing English name',
      'POST',
      '/certificates',
      '20150123',
      { whatsapp_phone: '249912345678', certificate_types: ['11_ar'], selectedTypes: ['11_ar'] },
      422,
      { errors: { student_name_en: [expect.any(String)] } },
    ],
    [
      'an unknown certificate type',
      'POST',
      '/certificates',
      '20150123',
      { student_name_en: 'FATIMA OSMAN', whatsapp_phone: '249912345678', certificate_types: ['99_ar'] },
      422,
      { errors: { certificate_types: [expect.any(String)] } },
    ],
    [
      'the stamp duty as a document',
      'POST',
      '/certificates',
      '20150123',
      { student_name_en: 'FATIMA OSMAN', whatsapp_phone: '249912345678', certificate_types: ['7_ar'] },
      422,
      { errors: { certificate_types: [expect.any(String)] } },
    ],
    ['an unknown semester', 'GET', '/academic/results/999', '20210001', undefined, 404, {}],
    [
      'a semester id that is no identifier',
      'GET',
      '/academic/results/3%20OR%201',
      '20210001',
      undefined,
      404,
      {},
    ],
    ['an unknown request', 'POST', '/certificates/424242/cancel', '20210001', undefined, 404, {}],
    ['another student’s request', 'POST', '/certificates/15/sync', '20210001', undefined, 404, {}],
    ['a request id that is no number', 'POST', '/certificates/12abc/sync', '20210001', undefined, 404, {}],
    ['results blocked by a 403', 'GET', '/academic/results/semesters', '20220388', undefined, 403, {}],
    ['a semester result blocked by a 403', 'GET', '/academic/results/21', '20220388', undefined, 403, {}],
    ['an unknown endpoint', 'GET', '/no/such/thing', null, undefined, 404, {}],
  ];

  test.each(errorCases)('%s', async (_name, method, url, login, body, status, fields) => {
    // The login column has three meanings: null sends no token, 'not-a-session' is sent as the
    // token itself, and any other value is a login to fetch a real token for.
    const token = login === 'not-a-session' ? login : login ? await tokenFor(login) : undefined;
    const answer = await call(method, API + url, { token, body });
    expect(answer.status).toBe(status);
    // Every failure must share the same envelope of success false and a text message. The row's
    // fields are spread last and add to it, for example an error_code or the errors of one field.
    expect(answer.body).toMatchObject({ success: false, message: expect.any(String), ...fields });
    // expect.any(String) accepts an empty string too, so the message is checked separately to
    // contain something.
    expect(answer.body.message).not.toBe('');
  });

  test('a logged-out token is refused, and sign-in works by each identifier', async () => {
    // The three identifiers are the student number, the national number and the e-mail address.
    // The address is written with capitals, while the registration tests use yet another casing of
    // it, so sign-in must not depend on one exact spelling.
    for (const identifier of ['20210001', '11910234567', 'Mohammed.Ahmed@zerova.example']) {
      const login = await call('POST', `${API}/auth/login`, {
        body: {
          identifier,
          password: PASSWORD,
          device_name: 'android-app',
          fcm_token: null,
          app_version: '1.0.0',
        },
      });
      expect(login.status).toBe(200);
      expect(login.body).toMatchObject({ success: true, token: expect.any(String) });
    }
    const { token } = (
      await call('POST', `${API}/auth/login`, { body: { identifier: '20210001', password: PASSWORD } })
    ).body;
    // The token is shown to work before the logout. Without this step the 401 at the end could
    // also come from a token that was never valid.
    expect((await call('GET', `${API}/dashboard`, { token })).status).toBe(200);
    // The app sends its JSON content type on bodiless posts too.
    const out = await call('POST', `${API}/auth/logout`, {
      token,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(out.status).toBe(200);
    expect((await call('GET', `${API}/dashboard`, { token })).status).toBe(401);
  });

  test('repeated wrong passwords are answered 429, even with the right one afterwards', async () => {
    // The five wrong attempts each have to answer 422; the limit takes effect with the sixth
    // request. That one carries the right password, so the 429 shows that the lock is tested
    // before the password can let anyone in.
    for (let i = 0; i < 5; i++) {
      expect(
        (await call('POST', `${API}/auth/login`, { body: { identifier: '20150123', password: 'x' } })).status,
      ).toBe(422);
    }
    const locked = await call('POST', `${API}/auth/login`, {
      body: { identifier: '20150123', password: PASSWORD },
    });
    expect(locked.status).toBe(429);
    expect(locked.body.message).toMatch(/محاولات/);
  });

  test('oversized and unreadable bodies are refused without a crash', async () => {
    // 70 * 1024 is 71680 characters in the identifier alone, which is over what this route
    // accepts, though uploads of several megabytes pass elsewhere. The size has to be refused as
    // 413 before the sign-in is judged.
    const big = await call('POST', `${API}/auth/login`, {
      body: { identifier: 'x'.repeat(70 * 1024), password: 'y' },
    });
    expect(big.status).toBe(413);
    // With body undefined, call sends the JSON header and no content. That has to count as a form
    // with its fields missing, 422, and not as broken JSON, which is the 400 of the next request.
    const broken = await call('POST', `${API}/auth/login`, {
      headers: { 'Content-Type': 'application/json' },
      form: undefined,
      body: undefined,
    });
    expect(broken.status).toBe(422);
    // Uses fetch directly because call would run the text through JSON.stringify and so turn the
    // cut-off JSON into a valid JSON string.
    const garbled = await fetch(`${base}${API}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"identifier":',
    });
    expect(garbled.status).toBe(400);
    expect(await garbled.json()).toMatchObject({ success: false, message: expect.any(String) });
    // The header names multipart but gives no boundary, so the body cannot be split into parts. A
    // FormData passed through call would bring its own boundary, hence the hand-written request.
    // The token is sent so that the refusal is about the body and not the session.
    const noBoundary = await fetch(`${base}${API}/register/upload-documents`, {
      method: 'POST',
      headers: {
        'Content-Type': 'multipart/form-data',
        Authorization: `Bearer ${await tokenFor('20230042')}`,
      },
      body: 'not a form',
    });
    expect(noBoundary.status).toBe(400);
    expect(await noBoundary.json()).toMatchObject({ success: false, message: expect.any(String) });
  });
});

describe('certificate requests', () => {
  test('submit, one open request at a time, payment check before and after the bank payment', async () => {
    const token = await tokenFor('20150123');
    const body = {
      profile_id: 201,
      student_name_en: 'Fatima Osman Ibrahim',
      whatsapp_phone: '249911223344',
      certificate_types: ['11_ar', '11_en', '16_en'],
      selectedTypes: ['11_ar', '11_en', '16_en'],
    };
    // The name is sent in mixed case and expected back in capitals on the dashboard below.
    // Document 11 is asked for in two variants and charged for each, while the stamp duty is added
    // once for the whole request: 2 * 5000 + 3000 + 300 = 13300.
    const created = await call('POST', `${API}/certificates`, { token, body });
    expect(created.status).toBe(200);
    // 5000 twice, 3000 (given as "amount"), and the stamp duty of 300 once.
    expect(created.body).toMatchObject({
      success: true,
      amount: '13300.00',
      payment_ref: expect.any(String),
    });
    const id = created.body.request_id;

    const dashboard = (await call('GET', `${API}/dashboard`, { token })).body;
    expect(dashboard.can_request_certificate).toBe(false);
    // The new request is expected at index 0, so the list has to put the newest first.
    expect(dashboard.recent_certificates[0]).toMatchObject({
      id,
      status: 'awaiting_payment',
      student_name_en: 'FATIMA OSMAN IBRAHIM',
      payment_ref: created.body.payment_ref,
    });
    const fees = (await call('GET', `${API}/certificates/fees`, { token })).body;
    expect(fees).toMatchObject({
      can_request: false,
      has_pending_request: true,
      pending_request_id: id,
      pending_payment_ref: created.body.payment_ref,
    });
    // Sends the identical body again: it was accepted a moment ago, so the 422 can only come from
    // the request that is still open.
    expect((await call('POST', `${API}/certificates`, { token, body })).status).toBe(422);

    // A payment check that finds nothing is still a success; the status stays awaiting_payment.
    // The same call after the bank payment moves it to paid, so the change comes from the payment
    // and not from the check itself.
    const early = await call('POST', `${API}/certificates/${id}/sync`, { token });
    expect(early.body).toMatchObject({ success: true, status: 'awaiting_payment' });
    await control.bankPayment({ payment_reference: created.body.payment_ref });
    const paid = await call('POST', `${API}/certificates/${id}/sync`, { token });
    expect(paid.body).toMatchObject({ success: true, status: 'paid', message: expect.any(String) });
    // The payment reference doubles as the invoice number, and checking the request has to settle
    // that invoice too, without a separate invoices sync.
    const invoices = (await call('GET', `${API}/invoices`, { token })).body.invoices;
    expect(invoices.find((i: any) => i.invoice_number === created.body.payment_ref)).toMatchObject({
      status: 'paid',
    });
    // A paid request no longer counts as open, so the student may submit another one although the
    // first has not been handed over.
    expect((await call('GET', `${API}/dashboard`, { token })).body.can_request_certificate).toBe(true);
  });

  test('cancelling deletes the request and its invoice, and frees the student to request again', async () => {
    const token = await tokenFor('20210001');
    // Shows that request 12 is blocking the student at the start. Otherwise the true value after
    // the cancellation would prove nothing.
    expect((await call('GET', `${API}/dashboard`, { token })).body.can_request_certificate).toBe(false);
    const cancelled = await call('POST', `${API}/certificates/12/cancel`, { token });
    expect(cancelled.body).toMatchObject({ success: true, message: expect.any(String) });
    const dashboard = (await call('GET', `${API}/dashboard`, { token })).body;
    expect(dashboard.can_request_certificate).toBe(true);
    // Request ids come as numbers and as strings, and toContain compares strictly, so they are
    // brought to text first. Without String an id 12 sent as a number would slip past the check.
    expect(dashboard.recent_certificates.map((r: any) => String(r.id))).not.toContain('12');
    const invoices = (await call('GET', `${API}/invoices`, { token })).body.invoices;
    expect(invoices.map((i: any) => i.invoice_number)).not.toContain('2025000012');
    // The two refusals differ: request 12 is gone after the first cancel, so repeating it gives
    // 404, while request 11 still exists but is in a state that cannot be cancelled, which gives
    // 422.
    expect((await call('POST', `${API}/certificates/12/cancel`, { token })).status).toBe(404);
    expect((await call('POST', `${API}/certificates/11/cancel`, { token })).status).toBe(422);
  });

  describe('a request the bank has paid cannot be cancelled, though no payment check has run yet', () => {
    // The whole refusal is pinned down, text included, because the app shows the message to the
    // student and the status tells it that the request is now paid.
    const PAID_REFUSAL = {
      success: false,
      message: 'تم استلام سداد هذا الطلب فلا يمكن إلغاؤه، وهو الآن قيد التجهيز والطباعة.',
      status: 'paid',
    };

    /** The request #12 and its invoice, as the student's lists show them now. */
    async function requestAndInvoice(token: string) {
      // Reads both lists anew, so it reports what the portal stored and not what the cancel
      // answered. A deleted record gives undefined through the optional chaining, and the
      // comparison with 'paid' then fails with a readable difference instead of a TypeError.
      const dashboard = (await call('GET', `${API}/dashboard`, { token })).body;
      const invoices = (await call('GET', `${API}/invoices`, { token })).body.invoices;
      return {
        request: dashboard.recent_certificates.find((r: any) => String(r.id) === '12')?.status,
        invoice: invoices.find((i: any) => i.invoice_number === '2025000012')?.status,
      };
    }

    // The bank may report a payment by request or by invoice number. The cancel has to notice
    // either one, so both are tried against the same request and invoice.
    test.each([
      ['the request', { request_id: 12 }],
      ['its invoice', { payment_reference: '2025000012' }],
    ])('paid by %s: refused, and both are kept as paid', async (_name, payment) => {
      const token = await tokenFor('20210001');
      await control.bankPayment(payment);
      // No sync runs between the payment and this call, so the portal still lists the request as
      // unpaid. The cancel has to ask for the payment state itself before it deletes anything.
      const cancel = await call('POST', `${API}/certificates/12/cancel`, { token });
      expect(cancel).toMatchObject({ status: 422, body: PAID_REFUSAL });
      expect(await requestAndInvoice(token)).toEqual({ request: 'paid', invoice: 'paid' });
    });

    // The second column is the path that gets delayed, so the other request arrives first: holding
    // the sync lets the cancel go ahead, and holding the cancel lets the payment check go ahead.
    // The outcome must be the same in both orders.
    test.each([
      ['the cancel first', `${API}/certificates/12/sync`],
      ['the payment check first', `${API}/certificates/12/cancel`],
    ])('a cancel and a payment check arriving together, %s', async (_name, held) => {
      const token = await tokenFor('20210001');
      await control.bankPayment({ request_id: 12 });
      // The later one is held back a moment so both are in flight and their order is known.
      await control.fault({ method: 'POST', path: held, delayMs: 300 });
      // Both requests are started before either is awaited, and Promise.all returns the answers in
      // the order of the list, not of arrival, so cancel and sync keep their names in both rows.
      const [cancel, sync] = await Promise.all([
        call('POST', `${API}/certificates/12/cancel`, { token }),
        call('POST', `${API}/certificates/12/sync`, { token }),
      ]);
      expect(cancel.status).toBe(422);
      expect(cancel.body.success).toBe(false);
      expect(sync).toMatchObject({ status: 200, body: { success: true, status: 'paid' } });
      expect(await requestAndInvoice(token)).toEqual({ request: 'paid', invoice: 'paid' });
    });

    test('an invoices sync that saw the payment first leaves the request paid, not cancellable', async () => {
      const token = await tokenFor('20210001');
      await control.bankPayment({ payment_reference: '2025000012' });
      // Exactly one invoice changes, the one just paid. This sync works on invoices, yet it has to
      // carry the payment over to the linked request; otherwise the cancel that follows would find
      // the request still awaiting payment.
      expect((await call('POST', `${API}/invoices/sync`, { token })).body.updated).toBe(1);
      expect((await call('POST', `${API}/certificates/12/cancel`, { token })).status).toBe(422);
      expect(await requestAndInvoice(token)).toEqual({ request: 'paid', invoice: 'paid' });
    });
  });

  test('an unverified account may not submit', async () => {
    const answer = await call('POST', `${API}/certificates`, {
      token: await tokenFor('20230042'),
      body: { student_name_en: 'OSMAN ALTAYEB', whatsapp_phone: '249123456780', certificate_types: ['1_ar'] },
    });
    expect(answer.status).toBe(403);
  });
});

describe('results and invoices', () => {
  // The two students are blocked in different ways: 20220315 gets a 200 with blocked true,
  // 20220388 a 403. Once paid they also get differently shaped answers. The last two columns list
  // the expected kinds of the semester list and of one result; 'undefined' requires a field to be
  // missing, such as data.metrics.GPA where GPA sits directly under data.
  test.each([
    [
      '20220315',
      'INV-2024-30877',
      '2',
      { 'data.0.semester_no': 'number', 'data.0.semester_name': 'string' },
      { 'data.GPA': 'number', 'data.CGPA': 'string', 'data.metrics.GPA': 'undefined' },
    ],
    [
      '20220388',
      'INV-2024-30912',
      '21',
      { 'semesters.0.semester_id': 'string' },
      {
        'data.student.RegistrationNo': 'string',
        'data.student.academic_status': 'string',
        'data.summary': 'undefined',
        'data.subjects.0.SubjectCode': 'string',
        'data.subjects.0.SubjectName': 'string',
        'data.subjects.0.SubjectHours': 'number',
        'data.subjects.0.Grade': 'string',
      },
    ],
  ])(
    'a paid invoice unblocks the results of %s',
    async (login, invoice, semester, listFields, resultFields) => {
      const token = await tokenFor(login);
      const before = await call('GET', `${API}/academic/results/semesters`, { token });
      expect(before.status === 403 || before.body.blocked === true).toBe(true);
      await control.bankPayment({ payment_reference: invoice });
      // The portal learns of the payment from the central system at the next sync.
      const unsynced = await call('GET', `${API}/academic/results/semesters`, { token });
      // Compares with the answer from before the payment instead of with fixed values, because one
      // student is blocked by a status and the other by a flag.
      expect([unsynced.status, unsynced.body.blocked]).toEqual([before.status, before.body.blocked]);
      expect((await call('POST', `${API}/invoices/sync`, { token })).body.updated).toBe(1);
      const after = await call('GET', `${API}/academic/results/semesters`, { token });
      expect(after.status).toBe(200);
      // Once unblocked, the flag has to be absent altogether; blocked false would fail here.
      expect(after.body.blocked).toBeUndefined();
      const kinds = (body: unknown, fields: Record<string, string>) =>
        Object.fromEntries(Object.keys(fields).map((key) => [key, kind(pick(body, key))]));
      expect(kinds(after.body, listFields)).toEqual(listFields);
      const result = await call('GET', `${API}/academic/results/${semester}`, { token });
      expect(result.status).toBe(200);
      expect(kinds(result.body, resultFields)).toEqual(resultFields);
      expect((await call('GET', `${API}/dashboard`, { token })).body.card.is_paid).toBe(true);
    },
  );
});

describe('registration', () => {
  // A complete, valid first step. The refusal rows change as little of it as they can, so the
  // error that comes back belongs to the changed field.
  const step1 = {
    name: 'سارة محمد أحمد الأمين',
    email: 'sara.m@zerova.example',
    whatsapp_phone: '249912000333',
    national_id: '12010203040',
    faculty_id: 3,
    password: 'Sara@2025',
    password_confirmation: 'Sara@2025',
  };

  // The short password is put in both password fields, or the confirmation would be wrong as well.
  // The taken e-mail is written in capitals, so the uniqueness check has to ignore case.
  test.each([
    ['a taken e-mail', { email: 'MOHAMMED.AHMED@zerova.example' }, 'email'],
    ['a taken national number', { national_id: '11910234567' }, 'national_id'],
    ['a two-word name', { name: 'سارة محمد' }, 'name'],
    ['an unknown faculty', { faculty_id: 77 }, 'faculty_id'],
    ['a short password', { password: 'short', password_confirmation: 'short' }, 'password'],
    ['a mismatched confirmation', { password_confirmation: 'Other@2025' }, 'password_confirmation'],
  ])('step 1 refuses %s', async (_name, change, field) => {
    const answer = await call('POST', `${API}/register/step-1`, { body: { ...step1, ...change } });
    expect(answer.status).toBe(422);
    // The field must have exactly one message. The general message then repeats the first message
    // of the first field in errors, so a screen that shows just one line still names a real
    // problem.
    expect(answer.body.errors[field]).toEqual([expect.any(String)]);
    expect(answer.body.message).toBe(Object.values<string[]>(answer.body.errors)[0][0]);
  });

  test('code, resend cool-down, verification and documents put the account under review', async () => {
    // The faculty id goes as the text '2' here, while the other registration test sends the number
    // 3; both have to be accepted.
    const first = await call('POST', `${API}/register/step-1`, { body: { ...step1, faculty_id: '2' } });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      success: true,
      registration_id: expect.any(String),
      otp_expires_at: expect.stringMatching(/^[0-9]+$/),
      email_hint: expect.stringContaining('***@zerova.example'),
      otp_email_sent: true,
      otp_whatsapp_sent: true,
    });
    const registration_id = first.body.registration_id;
    expect((await control.otp(registration_id)).otp).toBe('4321');

    const early = await call('POST', `${API}/register/resend-otp`, { body: { registration_id } });
    expect(early.status).toBe(429);
    expect(early.body.message).toMatch(/ثانية/);
    // Dropping the cool-down to zero lets the next resend pass at once. The 429 before it had to
    // be seen with the normal setting, so the two steps cannot change places.
    await control.settings({ resendCooldownSeconds: 0 });
    const resent = await call('POST', `${API}/register/resend-otp`, { body: { registration_id } });
    expect(resent.status).toBe(200);
    // The expiry is a number after a resend but a string of digits after step 1, where the pattern
    // above demands text. The app has to read both.
    expect(Number.isInteger(resent.body.otp_expires_at)).toBe(true);

    const step2 = { registration_id, device_name: 'android-app', app_version: '1.0.0' };
    // A wrong code must not end the registration: the same registration_id is used with the right
    // code directly afterwards and has to succeed.
    const wrong = await call('POST', `${API}/register/step-2`, { body: { ...step2, otp_input: '1111' } });
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors.otp_input).toEqual([expect.any(String)]);
    const verified = await call('POST', `${API}/register/step-2`, { body: { ...step2, otp_input: '4321' } });
    expect(verified.body).toMatchObject({
      success: true,
      token: expect.any(String),
      account: expect.any(Object),
    });
    const token = verified.body.token;

    // Just the photo is sent, and the errors must name the document and nothing else, so an
    // accepted file does not appear among the problems.
    const missing = new FormData();
    missing.append('personal_photo', jpeg(1000), 'me.jpg');
    const refused = await call('POST', `${API}/register/upload-documents`, { token, form: missing });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors)).toEqual(['verification_document']);

    // Each file is one byte over its own limit, 3 MB for the photo and 4 MB for the document. Both
    // errors must come in one answer, so the first oversized file may not end the reading of the
    // form.
    const tooBig = new FormData();
    tooBig.append('personal_photo', jpeg(3 * MB + 1), 'me.jpg');
    tooBig.append('verification_document', jpeg(4 * MB + 1), 'id.jpg');
    const big = await call('POST', `${API}/register/upload-documents`, { token, form: tooBig });
    expect(big.status).toBe(422);
    expect(Object.keys(big.body.errors)).toEqual(['personal_photo', 'verification_document']);

    // Empties the log so that its first entry is the upload that follows. Without this the
    // destructuring below would pick an earlier request.
    await control.clearRequests();
    const good = new FormData();
    // Exactly 3 MB, 3145728 bytes, has to pass, while 3145729 was refused above, so the limit is
    // inclusive. The logged size also shows that the file arrived uncut.
    good.append('personal_photo', jpeg(3 * MB), 'me.jpg');
    good.append('verification_document', jpeg(2048), 'id.jpg');
    const uploaded = await call('POST', `${API}/register/upload-documents`, { token, form: good });
    expect(uploaded.body).toMatchObject({ success: true, message: expect.any(String) });
    const [logged] = await control.requests();
    expect(logged.parts).toEqual([
      { name: 'personal_photo', filename: 'me.jpg', mimetype: 'image/jpeg', size: 3 * MB },
      { name: 'verification_document', filename: 'id.jpg', mimetype: 'image/jpeg', size: 2048 },
    ]);

    const dashboard = (await call('GET', `${API}/dashboard`, { token })).body;
    // Neither verified nor rejected is how an account under review appears; the rejected seed
    // account has is_rejected true instead.
    expect(dashboard).toMatchObject({
      is_verified: false,
      is_rejected: false,
      student: { name: step1.name },
    });
    // The photo address is a path on the portal, so base goes in front. It is fetched without a
    // token, as an image element would do it.
    const photo = await fetch(base + dashboard.student.personal_photo);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // The registered account can sign in with its own password.
    const login = await call('POST', `${API}/auth/login`, {
      body: { identifier: step1.email, password: step1.password },
    });
    expect(login.status).toBe(200);
  });

  test('an expired code is refused', async () => {
    // The lifetime is set before step 1 because that step issues the code. With zero seconds the
    // code expires at the moment it is made.
    await control.settings({ otpTtlSeconds: 0 });
    const { registration_id } = (await call('POST', `${API}/register/step-1`, { body: step1 })).body;
    // The pause lets the clock move past the expiry time, so the result does not depend on whether
    // an expiry in the same millisecond counts as past.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const answer = await call('POST', `${API}/register/step-2`, {
      body: { registration_id, otp_input: '4321' },
    });
    expect(answer.status).toBe(422);
    // The code sent is the right one, so the text has to speak of expiry; a general wrong-code
    // message would also be a 422 on the same field.
    expect(answer.body.errors.otp_input[0]).toMatch(/انتهت صلاحية/);
  });
});

describe('profile update', () => {
  // Form values travel as text, so the flags are '0' and '1' here. The national number is a
  // parameter because the tests need a too short one, a changed one and an unchanged one.
  function profileForm(nationalId: string): FormData {
    const form = new FormData();
    form.append('national_id', nationalId);
    form.append('phone', '0912345678');
    form.append('whatsapp_phone', '249912345678');
    form.append('gender', '1');
    form.append('residence_type', 'إيجار');
    form.append('parents_separated', '0');
    form.append('mother_alive', '1');
    form.append('has_health_issues', '0');
    return form;
  }

  test('checks the 11-digit national number, stores the fields and the files', async () => {
    const token = await tokenFor('20210001');
    const short = await call('POST', `${API}/academic/profile/update`, {
      token,
      form: profileForm('1191023456'),
    });
    expect(short.status).toBe(422);
    expect(short.body.errors.national_id).toEqual([expect.any(String)]);

    // The number has eleven digits, one more than the refused '1191023456', and differs from the
    // student's seeded number in the last digit. Reading it back therefore proves that it was
    // stored.
    const form = profileForm('11910234568');
    form.append('photo', jpeg(500), 'personal_photo.jpg');
    const saved = await call('POST', `${API}/academic/profile/update`, { token, form });
    expect(saved.body).toMatchObject({ success: true, message: expect.any(String) });
    const profile = (await call('GET', `${API}/academic/profile`, { token })).body;
    expect(profile.account.national_id).toBe('11910234568');
    // The yes/no answers come back as numbers, so the switches read them as they were saved.
    expect(profile.central_data).toMatchObject({
      gender: '1',
      residence_type: 'إيجار',
      parents_separated: 0,
      mother_alive: 1,
      has_health_issues: 0,
    });
    // The stored name consists of 36 generated characters and the extension, not the file name the
    // client sent, so two uploads with the same name do not overwrite each other.
    expect(profile.photo_url).toMatch(/^\/storage\/photos\/[0-9a-f-]{36}\.jpg$/);
  });

  test('keeps only the current photo and identity document, also when saves overlap', async () => {
    const token = await tokenFor('20210001');
    // Builds a new form on every call and sends both files, so each save brings a new photo and a
    // new document.
    const save = () => {
      const form = profileForm('11910234567');
      form.append('photo', jpeg(700), 'personal_photo.jpg');
      form.append('national_id_doc', jpeg(900), 'national_id_doc.jpg');
      return call('POST', `${API}/academic/profile/update`, { token, form });
    };
    const photoUrl = async () => (await call('GET', `${API}/academic/profile`, { token })).body.photo_url;

    expect((await save()).status).toBe(200);
    const first = await photoUrl();
    for (let i = 0; i < 3; i++) expect((await save()).status).toBe(200);
    // Three saves run at once, after four in sequence. Had each removed only the files it saw at
    // its start, overlapping saves could leave strays behind; the count below would show them.
    expect(await Promise.all([save(), save(), save()])).toMatchObject([
      { status: 200 },
      { status: 200 },
      { status: 200 },
    ]);
    const current = await photoUrl();
    // Seven saves sent fourteen files, and one photo and one document may remain. Which of the
    // overlapping saves won is left open, so the photo is compared with the address the profile
    // gives now.
    expect(storedUploads()).toHaveLength(2);
    expect(storedUploads()).toContain(current.split('/').pop());
    expect((await fetch(base + current)).status).toBe(200);
    // The address of the first photo must stop working: the old file has to be gone from the
    // server as well as from the profile.
    expect((await fetch(base + first)).status).toBe(404);
    // The seeded pictures are no uploads: the graduate's stays where it is.
    expect((await fetch(`${base}/storage/photos/demo-graduate.svg`)).status).toBe(200);
  });

  test('documents uploaded again replace the earlier ones; a reset removes every upload', async () => {
    const token = await tokenFor('20230042');
    for (let i = 0; i < 3; i++) {
      const form = new FormData();
      form.append('personal_photo', jpeg(600), 'me.jpg');
      form.append('verification_document', jpeg(800), 'id.jpg');
      expect((await call('POST', `${API}/register/upload-documents`, { token, form })).status).toBe(200);
    }
    // Three rounds of two files leave two. This covers the registration upload, a different
    // endpoint from the profile update above with the same rule of replacement.
    expect(storedUploads()).toHaveLength(2);
    await control.reset();
    expect(storedUploads()).toEqual([]);
  });

  test('refuses the graduate, whose profile is locked', async () => {
    const answer = await call('POST', `${API}/academic/profile/update`, {
      token: await tokenFor('20150123'),
      form: profileForm('12850876543'),
    });
    expect(answer.status).toBe(403);
  });
});

describe('control API', () => {
  const dashboard = `${API}/dashboard`;

  test('faults apply to the next N matching requests only', async () => {
    const token = await tokenFor('20210001');
    // With times 2 the first two matching requests get the 503 and the third reaches the real
    // endpoint, which shows that the fault is used up and not left behind for later requests.
    await control.fault({
      method: 'GET',
      path: dashboard,
      times: 2,
      status: 503,
      body: { message: 'صيانة' },
    });
    expect(await call('GET', dashboard, { token })).toMatchObject({
      status: 503,
      body: { message: 'صيانة' },
    });
    expect((await call('GET', dashboard, { token })).status).toBe(503);
    expect((await call('GET', dashboard, { token })).status).toBe(200);

    // This fault names neither method nor status: it matches the GET all the same and answers 200,
    // so an answer can fail in its body alone.
    await control.fault({ path: dashboard, body: { success: false } });
    expect(await call('GET', dashboard, { token })).toMatchObject({ status: 200, body: { success: false } });

    // raw sends the text as it stands with an HTML type, as a proxy in between might. call cannot
    // parse it and hands back the string.
    await control.fault({ method: 'GET', path: dashboard, raw: '<html>proxy error</html>' });
    const raw = await call('GET', dashboard, { token });
    expect(raw).toMatchObject({ status: 200, body: '<html>proxy error</html>' });
    expect(raw.type).toMatch(/text\/html/);

    // The connection is cut without any response, so fetch itself rejects and there is no status
    // to compare. The request goes without a token because no answer is expected.
    await control.fault({ method: 'GET', path: dashboard, drop: true });
    await expect(fetch(base + dashboard)).rejects.toThrow();

    // A delayed post whose body has been read already still waits.
    await control.fault({ method: 'POST', path: `${API}/auth/logout`, delayMs: 300 });
    const started = Date.now();
    expect((await call('POST', `${API}/auth/logout`, { token, body: {} })).status).toBe(200);
    // The limit is 250 for a delay of 300 milliseconds, which leaves room for timer and clock
    // rounding while a missing delay still fails.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  test('the version answer can be set, and reset returns to the seed', async () => {
    await control.setVersion({
      status: 200,
      body: { success: true, needs_update: true, force_update: true },
    });
    // toEqual allows no further fields, so the body that was set replaces the seeded answer
    // completely; fields such as download_url are not merged in.
    expect((await call('GET', `${API}/app/version`)).body).toEqual({
      success: true,
      needs_update: true,
      force_update: true,
    });
    await control.reset();
    expect((await call('GET', `${API}/app/version`)).body.needs_update).toBe(false);
  });

  test('the request log masks the token and the password', async () => {
    const token = await tokenFor('20210001');
    // The token was fetched before this, so neither that nor earlier traffic is in the log, and
    // the exact list below can hold just the two calls made next.
    await control.clearRequests();
    await call('POST', `${API}/auth/login`, { body: { identifier: '20210001', password: PASSWORD } });
    await call('GET', `${API}/academic/results/semesters?force_refresh=1`, { token });
    const log = await control.requests();
    // The list is complete and in order of the requests. The path stands without its query, which
    // is logged separately, and reading the log through the control client adds no entry of its
    // own.
    expect(log.map((r) => [r.method, r.path, r.status])).toEqual([
      ['POST', `${API}/auth/login`, 200],
      ['GET', `${API}/academic/results/semesters`, 200],
    ]);
    expect(log[0].body).toEqual({ identifier: '20210001', password: '***' });
    expect(log[1].query).toEqual({ force_refresh: '1' });
    expect(log[1].headers.authorization).toBe('Bearer ***');
    // Searches the whole log as text, so a token or password that is masked in its usual place but
    // copied into another field is found as well.
    expect(JSON.stringify(log)).not.toContain(token);
    expect(JSON.stringify(log)).not.toContain(PASSWORD);
  });

  test('refuses callers that do not address it by a loopback name, and plain-text posts', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // The connection still goes to the loopback address, and just the Host header names another
      // machine, so the 403 comes from the name alone. http.request is used because it sends the
      // Host header given here.
      const req = http.request(
        `${base}/__control/requests`,
        { headers: { Host: 'portal.zerova.example' } },
        (res) => {
          // Just the status is needed, but the body has to be drained or the socket stays
          // occupied.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
    // This post has no body and no JSON content type and is refused with 415, so a reset cannot be
    // triggered without declaring JSON.
    const plain = await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect(plain.status).toBe(415);
  });

  test('is absent unless enabled; the web build answers unknown pages', async () => {
    // A second server without the control option, on its own port, since the shared one has the
    // API switched on. It serves the same build directory.
    const plain = await buildPortal({ dist: distDir, printOtp: false });
    await plain.listen({ port: 0, host: '127.0.0.1' });
    const address = plain.server.address();
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    try {
      // The string body goes out as plain text, which the enabled API would answer with 415. The
      // 404 therefore shows that the route does not exist here at all.
      expect((await fetch(`${url}/__control/reset`, { method: 'POST', body: '{}' })).status).toBe(404);
      expect((await fetch(`${url}/__control/requests`)).status).toBe(404);
      const deep = await fetch(`${url}/some/deep/link`);
      expect(deep.status).toBe(200);
      expect(await deep.text()).toContain('Zerova app');
      // The build page stands in for unknown pages but not below the API prefix. There a wrong
      // path has to stay a 404, or the app would receive HTML with status 200 where it expects
      // JSON.
      expect((await fetch(`${url}${API}/nothing-here`)).status).toBe(404);
    } finally {
      // Runs when an expectation fails too; a server left listening would keep its port and could
      // hold up the end of the test run.
      await plain.close();
    }
  });
});
