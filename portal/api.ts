import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  addError,
  bearerToken,
  fail,
  imageExtension,
  invalid,
  jsonBody,
  maskField,
  NUMERIC_ID,
  param,
  PLAIN_ID,
  text,
  type FieldErrors,
} from './http';
import { hashPassword, verifyPassword } from './passwords';
import type {
  Account,
  CertificateRequest,
  Json,
  JsonRecord,
  LoggedPart,
  PortalState,
  Registration,
} from './state';
import {
  canRequestCertificate,
  catalogue,
  dashboardView,
  invoiceView,
  isVerified,
  money,
  openRequest,
  profileView,
  requestView,
  resultsBlocked,
  semesterId,
  STAMP_DUTY_ID,
  toNumber,
} from './views';

export interface PortalContext {
  state: PortalState;
  uploadDir: string;
  fixedOtp?: string;
  printOtp: boolean;
}

export const API_BASE = '/api/v1/mobile';

const MB = 1024 * 1024;
const LOGIN_WINDOW_MS = 60_000;
const LOGIN_MAX_FAILURES = 5;
const OTP_MAX_FAILURES = 5;
const MAX_REGISTRATIONS = 500;
const REGISTRATION_LIFETIME_MS = 60 * 60_000;

const MSG = {
  unauthenticated: 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مجدداً.',
  inactive: 'حسابك موقوف حالياً، يرجى مراجعة أمانة الشؤون العلمية.',
  notFound: 'العنصر المطلوب غير موجود.',
  badCredentials: 'بيانات الدخول غير صحيحة، تحقق من المعرف وكلمة المرور.',
  notMultipart: 'يجب إرسال البيانات كنموذج متعدد الأجزاء (multipart/form-data).',
  notImage: 'يجب أن يكون الملف صورة بصيغة JPG أو PNG أو WEBP.',
};

// --- sessions ---------------------------------------------------------------------------------

function authenticate(ctx: PortalContext, request: FastifyRequest, reply: FastifyReply): Account | undefined {
  const token = bearerToken(request);
  const account = token ? ctx.state.sessionAccount(token) : undefined;
  if (!account) {
    fail(reply, 401, MSG.unauthenticated);
    return undefined;
  }
  if (!account.active) {
    fail(reply, 403, MSG.inactive, { error_code: 'ACCOUNT_INACTIVE' });
    return undefined;
  }
  return account;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

// --- multipart --------------------------------------------------------------------------------

interface UploadedFile {
  data: Buffer;
  filename: string;
}

interface Form {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
  errors: FieldErrors;
}

/**
 * Reads a multipart form within the given per-file limits; parts other than the expected ones are
 * drained and ignored. Oversized files and long fields become field errors, never partial data.
 */
async function readForm(
  request: FastifyRequest,
  fileLimits: Record<string, { bytes: number; tooLarge: string }>,
  fieldNames: ReadonlySet<string>,
): Promise<Form> {
  const form: Form = { fields: {}, files: {}, errors: {} };
  const logged: LoggedPart[] = [];
  if (request.logEntry) request.logEntry.parts = logged;
  const maxFile = Math.max(...Object.values(fileLimits).map((l) => l.bytes));
  try {
    await readParts(request, form, logged, fileLimits, fieldNames, maxFile);
  } catch (error) {
    // A malformed form (no boundary, cut short) is the caller's fault, not ours.
    const failure = error as Error & { statusCode?: number };
    if (failure.statusCode === undefined) failure.statusCode = 400;
    throw failure;
  }
  return form;
}

async function readParts(
  request: FastifyRequest,
  form: Form,
  logged: LoggedPart[],
  fileLimits: Record<string, { bytes: number; tooLarge: string }>,
  fieldNames: ReadonlySet<string>,
  maxFile: number,
): Promise<void> {
  for await (const part of request.parts({ limits: { fileSize: maxFile } })) {
    if (part.type === 'file') {
      // Read at most the largest limit; a longer file arrives cut short and marked truncated.
      const data = await part.toBuffer();
      if (part.file.truncated) {
        logged.push({
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
          truncated: true,
        });
        const limit = fileLimits[part.fieldname];
        if (limit) addError(form.errors, part.fieldname, limit.tooLarge);
        continue;
      }
      logged.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
      });
      const limit = fileLimits[part.fieldname];
      if (!limit) continue;
      if (data.length > limit.bytes) addError(form.errors, part.fieldname, limit.tooLarge);
      else form.files[part.fieldname] = { data, filename: part.filename };
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      logged.push({ name: part.fieldname, value: maskField(part.fieldname, value) });
      if (part.valueTruncated) addError(form.errors, part.fieldname, 'قيمة الحقل أطول من المسموح.');
      else if (fieldNames.has(part.fieldname)) form.fields[part.fieldname] = value;
    }
  }
}

async function storeImage(ctx: PortalContext, file: UploadedFile): Promise<string> {
  const ext = imageExtension(file.data);
  if (!ext) throw new Error('not an image');
  // The stored name is ours alone; nothing the client sent reaches the file system.
  const name = `${randomUUID()}.${ext}`;
  await writeFile(path.join(ctx.uploadDir, name), file.data, { flag: 'wx' });
  return name;
}

// --- helpers ------------------------------------------------------------------------------------

function digitsOnly(value: string): string {
  return value.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)).replace(/[^0-9]/g, '');
}

function emailHint(email: string): string {
  const [local, domain] = email.split('@');
  return `${local.slice(0, 2)}***@${domain}`;
}

function issueOtp(ctx: PortalContext, registration: Registration): void {
  const now = Date.now();
  registration.otp = ctx.fixedOtp ?? String(randomInt(0, 10000)).padStart(4, '0');
  registration.otpIssuedAt = now;
  registration.otpExpiresAt = now + ctx.state.settings.otpTtlSeconds * 1000;
  registration.failedAttempts = 0;
  ctx.state.lastOtp = { registrationId: registration.id, otp: registration.otp };
  if (ctx.printOtp) {
    // The one deliberate console line: the demo sends no e-mail or WhatsApp message.
    console.log(
      `[DEMO CODE] رمز التحقق التجريبي / demo OTP for registration ${registration.id}: ${registration.otp}`,
    );
  }
}

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function pruneRegistrations(state: PortalState): void {
  const now = Date.now();
  for (const [id, r] of state.registrations) {
    if (now - r.otpIssuedAt > REGISTRATION_LIFETIME_MS) state.registrations.delete(id);
  }
  while (state.registrations.size >= MAX_REGISTRATIONS) {
    const oldest = state.registrations.keys().next().value;
    if (oldest === undefined) break;
    state.registrations.delete(oldest);
  }
}

function emailTaken(state: PortalState, email: string): boolean {
  return state.accounts.some((a) => a.email.toLowerCase() === email);
}

function nationalIdTaken(state: PortalState, nationalId: string, except?: Account): boolean {
  return state.accounts.some((a) => a !== except && a.national_id === nationalId);
}

function feePrice(fee: JsonRecord): number {
  return toNumber(fee.price ?? fee.amount);
}

function settlePayment(account: Account, request: CertificateRequest | undefined): boolean {
  if (!request || request.status !== 'awaiting_payment') return false;
  const ref = (request.payment_ref ?? '').trim();
  const invoice = account.invoices.find((i) => i.invoice_number === ref);
  if (!request.bank_received && !invoice?.bank_received) return false;
  request.status = 'paid';
  if (invoice) invoice.status = 'paid';
  return true;
}

// --- routes -------------------------------------------------------------------------------------

export function registerApi(app: FastifyInstance, ctx: PortalContext): void {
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

    const key = identifier.toLowerCase();
    const now = Date.now();
    const recent = (state.loginFailures.get(key) ?? []).filter((t) => now - t < LOGIN_WINDOW_MS);
    if (recent.length >= LOGIN_MAX_FAILURES) {
      const retryAfter = Math.max(1, Math.ceil((recent[0] + LOGIN_WINDOW_MS - now) / 1000));
      reply.header('Retry-After', String(retryAfter));
      return fail(reply, 429, `محاولات دخول متكررة، يرجى المحاولة بعد ${retryAfter} ثانية.`, {
        retry_after: retryAfter,
      });
    }

    const account = state.findByIdentifier(identifier);
    const ok = await verifyPassword(password, account?.password_hash);
    if (!account || !ok) {
      recent.push(now);
      state.loginFailures.set(key, recent);
      return invalid(reply, { identifier: [MSG.badCredentials] });
    }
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

  // --- registration ---

  app.get(`${base}/faculties`, async () => ({ success: true, message: '', faculties: state.faculties }));

  app.post(`${base}/register/step-1`, async (request, reply) => {
    const body = jsonBody(request);
    const errors: FieldErrors = {};
    const name = (text(body.name) ?? '').trim();
    const email = (text(body.email) ?? '').trim().toLowerCase();
    const whatsapp = text(body.whatsapp_phone) ?? '';
    const nationalId = text(body.national_id) ?? '';
    const facultyText = text(body.faculty_id) ?? '';
    const password = typeof body.password === 'string' ? body.password : '';
    const confirmation = typeof body.password_confirmation === 'string' ? body.password_confirmation : '';

    if (!name) addError(errors, 'name', 'الاسم الرباعي مطلوب.');
    else if (name.split(/\s+/).length < 3 || name.length > 150)
      addError(errors, 'name', 'يرجى كتابة الاسم كاملاً (ثلاثي أو رباعي)');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || email.length > 120)
      addError(errors, 'email', 'البريد الإلكتروني غير صحيح.');
    else if (emailTaken(state, email))
      addError(errors, 'email', 'البريد الإلكتروني مستخدم مسبقاً في حساب آخر.');
    if (!/^[0-9]{10,14}$/.test(whatsapp)) addError(errors, 'whatsapp_phone', 'رقم الواتساب غير صحيح.');
    if (!/^[0-9]{10,11}$/.test(nationalId))
      addError(errors, 'national_id', 'الرقم الوطني يجب أن يتكون من 10 أو 11 رقماً.');
    else if (nationalIdTaken(state, nationalId)) addError(errors, 'national_id', 'الرقم الوطني مسجل مسبقاً.');
    const faculty = /^[0-9]{1,6}$/.test(facultyText)
      ? state.faculties.find((f) => String(f.FacultyID) === facultyText)
      : undefined;
    if (!faculty) addError(errors, 'faculty_id', 'يرجى اختيار الكلية.');
    if (password.length < 8 || password.length > 128)
      addError(errors, 'password', 'كلمة المرور يجب أن تتكون من 8 أحرف أو أرقام على الأقل.');
    else if (password !== confirmation)
      addError(errors, 'password_confirmation', 'تأكيد كلمة المرور غير مطابق.');
    if (Object.keys(errors).length) return invalid(reply, errors);

    pruneRegistrations(state);
    const registration: Registration = {
      id: randomUUID(),
      name,
      email,
      whatsapp_phone: whatsapp,
      national_id: nationalId,
      faculty_id: Number(facultyText),
      password_hash: await hashPassword(password),
      otp: '',
      otpIssuedAt: 0,
      otpExpiresAt: 0,
      failedAttempts: 0,
    };
    issueOtp(ctx, registration);
    state.registrations.set(registration.id, registration);
    return {
      success: true,
      message: 'تم إرسال رمز التحقق إلى بريدك الإلكتروني ورقم الواتساب.',
      registration_id: registration.id,
      // Sent as text here, as the central mailer does; the resend answer carries a plain number.
      otp_expires_at: String(Math.floor(registration.otpExpiresAt / 1000)),
      email_hint: emailHint(email),
      otp_email_sent: true,
      otp_whatsapp_sent: whatsapp.startsWith('249'),
    };
  });

  function findRegistration(request: FastifyRequest, reply: FastifyReply): Registration | undefined {
    const id = text(jsonBody(request).registration_id) ?? '';
    const registration = PLAIN_ID.test(id) ? state.registrations.get(id) : undefined;
    if (!registration) {
      fail(reply, 404, 'طلب التسجيل غير موجود أو انتهت صلاحيته، يرجى التسجيل من جديد.');
      return undefined;
    }
    return registration;
  }

  app.post(`${base}/register/resend-otp`, async (request, reply) => {
    const registration = findRegistration(request, reply);
    if (!registration) return reply;
    const waitMs = registration.otpIssuedAt + state.settings.resendCooldownSeconds * 1000 - Date.now();
    if (waitMs > 0) {
      const seconds = Math.ceil(waitMs / 1000);
      reply.header('Retry-After', String(seconds));
      return fail(reply, 429, `يرجى الانتظار ${seconds} ثانية قبل طلب رمز جديد.`, { retry_after: seconds });
    }
    issueOtp(ctx, registration);
    return {
      success: true,
      message: 'تمت إعادة إرسال رمز التحقق.',
      otp_expires_at: Math.floor(registration.otpExpiresAt / 1000),
      otp_email_sent: true,
      otp_whatsapp_sent: registration.whatsapp_phone.startsWith('249'),
    };
  });

  app.post(`${base}/register/step-2`, async (request, reply) => {
    const registration = findRegistration(request, reply);
    if (!registration) return reply;
    const code = text(jsonBody(request).otp_input) ?? '';
    if (!/^[0-9]{4}$/.test(code)) return invalid(reply, { otp_input: ['رمز التحقق يتكون من 4 أرقام.'] });
    if (registration.failedAttempts >= OTP_MAX_FAILURES)
      return fail(reply, 429, 'تجاوزت عدد المحاولات المسموح بها، يرجى طلب رمز جديد.');
    if (Date.now() > registration.otpExpiresAt)
      return invalid(reply, { otp_input: ['انتهت صلاحية رمز التحقق، يرجى طلب رمز جديد.'] });
    if (!sameCode(code, registration.otp)) {
      registration.failedAttempts++;
      return invalid(reply, { otp_input: ['رمز التحقق غير صحيح.'] });
    }
    // Someone may have taken the e-mail or national number since step 1.
    const errors: FieldErrors = {};
    if (emailTaken(state, registration.email))
      addError(errors, 'email', 'البريد الإلكتروني مستخدم مسبقاً في حساب آخر.');
    if (nationalIdTaken(state, registration.national_id))
      addError(errors, 'national_id', 'الرقم الوطني مسجل مسبقاً.');
    if (Object.keys(errors).length) return invalid(reply, errors);

    state.registrations.delete(registration.id);
    const faculty = state.faculties.find((f) => String(f.FacultyID) === String(registration.faculty_id));
    const facultyName = String(faculty?.FacultyName ?? '');
    const universityNumber = state.newUniversityNumber();
    const year = String(new Date().getFullYear());
    const account: Account = {
      id: state.newAccountId(),
      university_number: universityNumber,
      national_id: registration.national_id,
      email: registration.email,
      password_hash: registration.password_hash,
      name: registration.name,
      phone: null,
      whatsapp_phone: registration.whatsapp_phone,
      faculty_id: registration.faculty_id,
      active: true,
      verification: 'pending_documents',
      rejection_notes: null,
      is_graduate: false,
      status_label: 'بانتظار رفع الوثائق الثبوتية',
      photo: null,
      has_national_doc: false,
      results_block: 'none',
      semesters_envelope: 'top',
      card: { faculty: facultyName, program: 'بكالوريوس', batch: year, status_text: 'طالب مستمر' },
      profiles: [
        {
          id: state.newProfileId(),
          uni_id: universityNumber,
          faculty_name: facultyName,
          degree_name: 'بكالوريوس',
          batch: year,
          student_name: registration.name,
          student_type: 'student',
          student_type_label: 'طالب مستمر',
          is_graduate: false,
        },
      ],
      central_data: { national_id: registration.national_id, phone: registration.whatsapp_phone },
      semesters: [],
      invoices: [],
      certificates: [],
    };
    state.accounts.push(account);
    return {
      success: true,
      message: 'تم التحقق من الرمز وإنشاء حسابك بنجاح.',
      token: state.openSession(account),
      token_type: 'Bearer',
      account: {
        id: account.id,
        name: account.name,
        email: account.email,
        national_id: account.national_id,
        whatsapp_phone: account.whatsapp_phone,
        university_number: account.university_number,
        faculty_id: account.faculty_id,
        verification_status: account.verification,
      },
    };
  });

  app.post(`${base}/register/upload-documents`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    if (!request.isMultipart()) return fail(reply, 422, MSG.notMultipart);
    const form = await readForm(
      request,
      {
        personal_photo: {
          bytes: 3 * MB,
          tooLarge: 'حجم الصورة الشخصية يتجاوز الحد المسموح به (3 ميجابايت).',
        },
        verification_document: {
          bytes: 4 * MB,
          tooLarge: 'حجم وثيقة إثبات الهوية يتجاوز الحد المسموح به (4 ميجابايت).',
        },
      },
      new Set(),
    );
    const errors = form.errors;
    const photo = form.files.personal_photo;
    const doc = form.files.verification_document;
    if (!photo && !errors.personal_photo) addError(errors, 'personal_photo', 'الصورة الشخصية مطلوبة.');
    else if (photo && !imageExtension(photo.data)) addError(errors, 'personal_photo', MSG.notImage);
    if (!doc && !errors.verification_document)
      addError(errors, 'verification_document', 'وثيقة إثبات الهوية مطلوبة.');
    else if (doc && !imageExtension(doc.data)) addError(errors, 'verification_document', MSG.notImage);
    if (isVerified(account)) addError(errors, 'personal_photo', 'تم اعتماد وثائق هذا الحساب مسبقاً.');
    if (Object.keys(errors).length || !photo || !doc) return invalid(reply, errors);

    account.photo = await storeImage(ctx, photo);
    await storeImage(ctx, doc);
    account.has_national_doc = true;
    account.verification = 'under_review';
    account.rejection_notes = null;
    account.status_label = 'قيد المراجعة والتدقيق';
    return {
      success: true,
      message: 'تم استلام وثائقك بنجاح، حسابك الآن قيد التدقيق والمطابقة من أمانة الشؤون العلمية.',
      verification_status: account.verification,
    };
  });

  // --- dashboard, invoices ---

  app.get(`${base}/dashboard`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    return dashboardView(state, account, originOf(request));
  });

  app.get(`${base}/invoices`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    // Newest first; undated invoices go last.
    const invoices = [...account.invoices].sort((a, b) =>
      (b.invoice_date ?? '').localeCompare(a.invoice_date ?? ''),
    );
    return { success: true, message: '', invoices: invoices.map(invoiceView) };
  });

  app.post(`${base}/invoices/sync`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    let updated = 0;
    for (const invoice of account.invoices) {
      if (invoice.status !== 'paid' && invoice.bank_received) {
        invoice.status = 'paid';
        updated++;
        const request = account.certificates.find(
          (c) => (c.payment_ref ?? '').trim() === invoice.invoice_number,
        );
        if (request?.status === 'awaiting_payment') request.status = 'paid';
      }
    }
    return {
      success: true,
      message: updated
        ? `تمت مزامنة الفواتير مع النظام المركزي، وتم تحديث ${updated} فاتورة.`
        : 'تمت مزامنة الفواتير مع النظام المركزي، لا توجد تحديثات جديدة.',
      updated,
    };
  });

  // --- academic results ---

  function blockedAnswer(account: Account, reply: FastifyReply): FastifyReply | undefined {
    if (!resultsBlocked(account)) return undefined;
    const refs = account.invoices
      .filter((i) => i.blocks_results && i.status !== 'paid')
      .map((i) => i.invoice_number)
      .join('، ');
    if (account.results_block === 'forbidden') {
      return fail(
        reply,
        403,
        `عفواً، لا يمكن استعراض النتائج الدراسية لوجود فواتير غير مسددة (${refs}). يرجى السداد ثم المحاولة.`,
        { error_code: 'RESULTS_BLOCKED' },
      );
    }
    return reply.send({
      success: false,
      blocked: true,
      message: `تم حجب النتيجة لوجود رسوم دراسية غير مسددة (${refs}).`,
    });
  }

  app.get(`${base}/academic/results/semesters`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    const blocked = blockedAnswer(account, reply);
    if (blocked) return blocked;
    const entries = account.semesters.map((s) => s.entry);
    if (account.semesters_envelope === 'data_object')
      return { success: true, message: '', data: { semesters: entries } };
    if (account.semesters_envelope === 'data_list') return { success: true, message: '', data: entries };
    return { success: true, message: '', semesters: entries };
  });

  app.get(`${base}/academic/results/:semesterId`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    const id = param(request, 'semesterId');
    if (!PLAIN_ID.test(id)) return fail(reply, 404, 'الفصل الدراسي غير موجود.');
    const blocked = blockedAnswer(account, reply);
    if (blocked) return blocked;
    const semester = account.semesters.find((s) => String(semesterId(s.entry)) === id);
    if (!semester) return fail(reply, 404, 'الفصل الدراسي غير موجود.');
    if (semester.envelope === 'flat') return { success: true, message: '', ...semester.result };
    return { success: true, message: '', data: semester.result };
  });

  // --- profile ---

  app.get(`${base}/academic/profile`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    return profileView(account, originOf(request));
  });

  const PROFILE_FIELDS = new Set([
    'national_id',
    'phone',
    'whatsapp_phone',
    'gender',
    'birth_date',
    'birth_place',
    'marital_status',
    'mother_name',
    'guardian_name',
    'guardian_phone',
    'guardian_relation',
    'family_monthly_income',
    'parents_separated',
    'mother_alive',
    'residence_state',
    'residence_locality',
    'residence_city',
    'residence_village',
    'residence_type',
    'living_with',
    'has_disability',
    'has_health_issues',
  ]);

  const PROFILE_FLAGS = ['parents_separated', 'mother_alive', 'has_health_issues'];

  app.post(`${base}/academic/profile/update`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    if (account.is_graduate)
      return fail(reply, 403, 'حسابك موثق كخريج ولا يحتاج لتحديث البيانات الأكاديمية والأساسية.');
    if (!request.isMultipart()) return fail(reply, 422, MSG.notMultipart);
    const form = await readForm(
      request,
      {
        photo: { bytes: 3 * MB, tooLarge: 'حجم الصورة الشخصية يتجاوز الحد المسموح به (3 ميجابايت).' },
        national_id_doc: { bytes: 4 * MB, tooLarge: 'حجم مستند الهوية يتجاوز الحد المسموح به (4 ميجابايت).' },
      },
      PROFILE_FIELDS,
    );
    const { fields, files, errors } = form;
    const nationalId = fields.national_id ?? '';
    const phone = fields.phone ?? '';
    if (!/^[0-9]{11}$/.test(nationalId))
      addError(errors, 'national_id', 'الرقم الوطني يجب أن يتكون من 11 رقماً بالضبط.');
    else if (nationalIdTaken(state, nationalId, account))
      addError(errors, 'national_id', 'الرقم الوطني مسجل لحساب آخر.');
    if (!phone.trim()) addError(errors, 'phone', 'رقم الهاتف الأساسي مطلوب.');
    else if (!/^\+?[0-9]{9,15}$/.test(phone)) addError(errors, 'phone', 'رقم الهاتف الأساسي غير صحيح.');
    if (fields.whatsapp_phone && !/^\+?[0-9]{9,15}$/.test(fields.whatsapp_phone))
      addError(errors, 'whatsapp_phone', 'رقم الواتساب غير صحيح.');
    if (fields.guardian_phone && !/^\+?[0-9]{9,15}$/.test(fields.guardian_phone))
      addError(errors, 'guardian_phone', 'هاتف ولي الأمر غير صحيح.');
    if (fields.birth_date && !/^[0-9]{4}-[0-9]{2}-[0-9]{2}/.test(fields.birth_date))
      addError(errors, 'birth_date', 'تاريخ الميلاد غير صحيح.');
    if (fields.family_monthly_income && !/^[0-9]{1,12}$/.test(fields.family_monthly_income))
      addError(errors, 'family_monthly_income', 'الدخل الشهري يجب أن يكون رقماً.');
    for (const flag of PROFILE_FLAGS) {
      if (fields[flag] !== undefined && fields[flag] !== '0' && fields[flag] !== '1')
        addError(errors, flag, 'قيمة غير صالحة.');
    }
    for (const [name, file] of Object.entries(files)) {
      if (!imageExtension(file.data)) addError(errors, name, MSG.notImage);
    }
    if (Object.keys(errors).length) return invalid(reply, errors);

    account.national_id = nationalId;
    account.phone = phone;
    account.whatsapp_phone = fields.whatsapp_phone ?? account.whatsapp_phone;
    const central: JsonRecord = { ...account.central_data };
    for (const [name, value] of Object.entries(fields)) central[name] = value;
    // The central system keeps the yes/no answers as numbers: a text "1" read back would count as no.
    for (const flag of PROFILE_FLAGS) if (fields[flag] !== undefined) central[flag] = Number(fields[flag]);
    account.central_data = central;
    if (files.photo) account.photo = await storeImage(ctx, files.photo);
    if (files.national_id_doc) {
      await storeImage(ctx, files.national_id_doc);
      account.has_national_doc = true;
    }
    return { success: true, message: 'تم حفظ بياناتك ومزامنتها مع النظام المركزي بنجاح.' };
  });

  // --- certificates ---

  app.get(`${base}/certificates/fees`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    const open = openRequest(account);
    return {
      success: true,
      message: isVerified(account)
        ? 'قائمة الوثائق المتاحة لحالتك الأكاديمية.'
        : 'لا يمكن طلب الوثائق قبل اعتماد وثائق حسابك.',
      fees: catalogue(state, account),
      can_request: canRequestCertificate(account),
      has_pending_request: Boolean(open),
      pending_request_id: open ? open.id : null,
      pending_payment_ref: open ? open.payment_ref : null,
      is_graduate: account.is_graduate,
    };
  });

  app.post(`${base}/certificates`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    if (!isVerified(account)) return fail(reply, 403, 'لا يمكن تقديم طلبات الشهادات قبل اعتماد وثائق حسابك.');
    const body = jsonBody(request);
    const errors: FieldErrors = {};
    const fees = catalogue(state, account);

    const nameEn = (text(body.student_name_en) ?? '').trim();
    if (!nameEn) addError(errors, 'student_name_en', 'الاسم بالإنجليزية مطلوب.');
    else if (nameEn.length < 3 || nameEn.length > 120 || !/^[a-zA-Z\s\-']+$/.test(nameEn))
      addError(errors, 'student_name_en', 'الاسم بالإنجليزية يجب أن يحتوي على أحرف إنجليزية فقط.');

    const phone = digitsOnly(text(body.whatsapp_phone) ?? '');
    if (phone.length < 9 || phone.length > 15)
      addError(errors, 'whatsapp_phone', 'رقم الواتساب يجب أن يتكون من 9 إلى 15 رقماً.');

    if (body.profile_id !== undefined && body.profile_id !== null) {
      const wanted = text(body.profile_id);
      if (!wanted || !account.profiles.some((p) => String(p.id) === wanted))
        addError(errors, 'profile_id', 'الملف الأكاديمي المحدد غير موجود.');
    }

    const rawTypes: Json | undefined = body.certificate_types ?? body.selectedTypes;
    const types: string[] = [];
    if (!Array.isArray(rawTypes) || rawTypes.length === 0 || rawTypes.length > 40) {
      addError(errors, 'certificate_types', 'يرجى اختيار وثيقة واحدة ونسخة واحدة على الأقل.');
    } else {
      for (const key of rawTypes) {
        const match = typeof key === 'string' ? /^([0-9]{1,6})_(ar|en)$/.exec(key) : null;
        const fee = match ? fees.find((f) => String(f.id) === match[1]) : undefined;
        if (!match || !fee || Number(fee.id) === STAMP_DUTY_ID) {
          addError(errors, 'certificate_types', `نوع الوثيقة غير معروف: ${String(key).slice(0, 20)}`);
          break;
        }
        if (!types.includes(key as string)) types.push(key as string);
      }
    }
    if (Object.keys(errors).length) return invalid(reply, errors);
    if (openRequest(account))
      return invalid(reply, { certificate_types: ['يوجد طلب سابق قيد الإجراء أو بانتظار السداد.'] });

    let sum = 0;
    for (const key of types) {
      const fee = fees.find((f) => String(f.id) === key.split('_')[0]);
      if (fee) sum += feePrice(fee);
    }
    const stamp = fees.find((f) => Number(f.id) === STAMP_DUTY_ID);
    const total = sum > 0 && stamp ? sum + toNumber(stamp.price) : sum;

    const id = state.newRequestId();
    const now = new Date();
    const paymentRef = `${now.getFullYear()}${String(id).padStart(6, '0')}`;
    const record: CertificateRequest = {
      id,
      status: 'awaiting_payment',
      amount: money(total),
      payment_ref: paymentRef,
      student_name_en: nameEn.toUpperCase(),
      certificate_types: types,
      whatsapp_phone: phone,
      profile_id: body.profile_id == null ? null : (text(body.profile_id) ?? null),
      created_at: now.toISOString(),
    };
    account.certificates.push(record);
    account.invoices.push({
      id: state.newInvoiceId(),
      invoice_number: paymentRef,
      invoice_date: now.toISOString().slice(0, 10),
      amount: money(total),
      status: 'pending',
      description: `رسوم طلب الوثائق رقم #${id}`,
    });
    return {
      success: true,
      message: 'تم تسجيل طلب الشهادة بنجاح وإصدار الفاتورة.',
      request_id: id,
      payment_ref: paymentRef,
      amount: money(total),
      request: requestView(state, account, record),
    };
  });

  function ownRequest(request: FastifyRequest, reply: FastifyReply, account: Account) {
    const id = param(request, 'requestId');
    const found = NUMERIC_ID.test(id) ? account.certificates.find((c) => String(c.id) === id) : undefined;
    if (!found) fail(reply, 404, 'طلب الشهادة غير موجود.');
    return found;
  }

  app.post(`${base}/certificates/:requestId/cancel`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    const found = ownRequest(request, reply, account);
    if (!found) return reply;
    if (found.status !== 'awaiting_payment' && found.status !== 'pending')
      return fail(reply, 422, 'لا يمكن إلغاء طلب تم سداده أو تجهيزه.');
    const ref = (found.payment_ref ?? '').trim();
    account.certificates = account.certificates.filter((c) => c !== found);
    if (ref) account.invoices = account.invoices.filter((i) => i.invoice_number !== ref);
    return { success: true, message: 'تم إلغاء الطلب وحذف الفاتورة المرتبطة به من النظام المركزي.' };
  });

  app.post(`${base}/certificates/:requestId/sync`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    const found = ownRequest(request, reply, account);
    if (!found) return reply;
    if (settlePayment(account, found)) {
      return {
        success: true,
        message: 'تم تأكيد السداد بنجاح، طلبك الآن قيد التجهيز والطباعة.',
        status: found.status,
      };
    }
    const message =
      found.status === 'awaiting_payment'
        ? 'لم يتم رصد السداد بعد. يرجى إتمام السداد عبر التطبيق البنكي باستخدام مرجع السداد ثم إعادة المحاولة.'
        : found.status === 'pending'
          ? 'الطلب قيد المراجعة ولم تصدر له فاتورة بعد.'
          : 'حالة الطلب محدثة، لا توجد مستحقات عليه.';
    return { success: true, message, status: found.status };
  });
}
