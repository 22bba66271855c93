/*
 * Turns a visitor into an account in two steps and then takes the identity documents. Step 1
 * checks the form and parks a Registration, with a hashed password and a short code, in
 * state.registrations; no account exists yet. Resending replaces the code on that same object.
 * Step 2 compares the code, removes the registration, creates the account and opens a session. The
 * upload route works on a signed-in account and moves it to 'under_review'. Failed guesses are
 * counted on the registration, so they outlast a resend.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { addError, fail, imageExtension, invalid, jsonBody, PLAIN_ID, text, type FieldErrors } from '../http';
import { hashPassword } from '../passwords';
import type { Account, PortalState, Registration } from '../state';
import { isVerified } from '../views';
import {
  API_BASE,
  authenticate,
  emailTaken,
  MB,
  documentSlot,
  MSG,
  nationalIdTaken,
  photoSlot,
  readForm,
  replaceImage,
  type PortalContext,
} from './context';

/** Wrong codes one registration may have in all; a new code does not renew them. */
const OTP_MAX_FAILURES = 5;
const OTP_LOCKED = 'تجاوزت عدد المحاولات المسموح بها لرمز التحقق، يرجى التسجيل من جديد.';
/**
 * Upper bound that pruning works towards before step 1 adds another registration.
 */
const MAX_REGISTRATIONS = 500;
/**
 * One hour, counted from the latest code and not from step 1, so a resend extends it.
 */
const REGISTRATION_LIFETIME_MS = 60 * 60_000;

/**
 * Keeps the first two characters before the @: 'student' becomes 'st***'. Relies on step 1 having
 * accepted only text with exactly one @, so that split gives two parts.
 */
function emailHint(email: string): string {
  const [local, domain] = email.split('@');
  return `${local.slice(0, 2)}***@${domain}`;
}

/**
 * Puts a new code and its times on the registration, replacing the old code, which stops working
 * at once. failedAttempts is deliberately untouched here: resetting it would give new guesses with
 * each resend.
 */
function issueOtp(ctx: PortalContext, registration: Registration): void {
  const now = Date.now();
  // randomInt leaves out its upper bound, so the number runs from 0 to 9999; padding turns 42 into
  // '0042', which step 2 needs because it accepts exactly four digits. A fixed code takes
  // precedence.
  registration.otp = ctx.fixedOtp ?? String(randomInt(0, 10000)).padStart(4, '0');
  registration.otpIssuedAt = now;
  registration.otpExpiresAt = now + ctx.state.settings.otpTtlSeconds * 1000;
  // A single slot for the whole portal: a code issued for another registration overwrites it.
  ctx.state.lastOtp = { registrationId: registration.id, otp: registration.otp };
  if (ctx.printOtp) {
    // The one deliberate console line: the demo sends no e-mail or WhatsApp message.
    console.log(
      `[DEMO CODE] رمز التحقق التجريبي / demo OTP for registration ${registration.id}: ${registration.otp}`,
    );
  }
}

/**
 * timingSafeEqual throws when the lengths differ, so the length is compared first. For equal
 * lengths the time taken does not show how many leading digits were right.
 */
function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Makes room before a new registration: expired ones go first, then the oldest if the map is still
 * full.
 */
function pruneRegistrations(state: PortalState): void {
  const now = Date.now();
  for (const [id, r] of state.registrations) {
    if (now - r.otpIssuedAt > REGISTRATION_LIFETIME_MS) state.registrations.delete(id);
  }
  // A Map yields its keys in insertion order, so the first key is the oldest registration, and a
  // resend does not move it back. At 500 entries one is removed, leaving 499 and room for the new
  // one.
  while (state.registrations.size >= MAX_REGISTRATIONS) {
    const oldest = state.registrations.keys().next().value;
    if (oldest === undefined) break;
    state.registrations.delete(oldest);
  }
}

/** New accounts: the faculty list, the two steps with the e-mailed code, and the identity documents. */
export function registerRegistrationRoutes(app: FastifyInstance, ctx: PortalContext): void {
  const { state } = ctx;
  const base = API_BASE;

  // Open without signing in; step 1 accepts only a faculty_id found in this list.
  app.get(`${base}/faculties`, async () => ({ success: true, message: '', faculties: state.faculties }));

  app.post(`${base}/register/step-1`, async (request, reply) => {
    const body = jsonBody(request);
    const errors: FieldErrors = {};
    const name = (text(body.name) ?? '').trim();
    // The trimmed, lower-case form is the one checked for duplicates, stored and later copied to
    // the account.
    const email = (text(body.email) ?? '').trim().toLowerCase();
    const whatsapp = text(body.whatsapp_phone) ?? '';
    const nationalId = text(body.national_id) ?? '';
    const facultyText = text(body.faculty_id) ?? '';
    // Taken exactly as sent, so spaces count as part of the password. Anything but a string
    // becomes empty text and fails the length check.
    const password = typeof body.password === 'string' ? body.password : '';
    const confirmation = typeof body.password_confirmation === 'string' ? body.password_confirmation : '';

    // At least three words separated by white space: two names are refused, three pass.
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
    // The id is matched as text, so '007' passes the pattern but does not find faculty 7. Once a
    // faculty is found, Number(facultyText) below is therefore its id.
    const faculty = /^[0-9]{1,6}$/.test(facultyText)
      ? state.faculties.find((f) => String(f.FacultyID) === facultyText)
      : undefined;
    if (!faculty) addError(errors, 'faculty_id', 'يرجى اختيار الكلية.');
    // The confirmation is compared only when the length is right, so a short password gets one
    // error and not two.
    if (password.length < 8 || password.length > 128)
      addError(errors, 'password', 'كلمة المرور يجب أن تتكون من 8 أحرف أو أرقام على الأقل.');
    else if (password !== confirmation)
      addError(errors, 'password_confirmation', 'تأكيد كلمة المرور غير مطابق.');
    if (Object.keys(errors).length) return invalid(reply, errors);

    // Runs only for a valid form, so refused attempts push no waiting registration out.
    pruneRegistrations(state);
    // Only the password's hash is kept. The empty code and zero times are filled in by issueOtp,
    // which runs after the hashing, so the wait for the hash does not eat into the code's
    // lifetime.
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
    // Stored only after the code is issued; with otpIssuedAt still 0 the next pruning would treat
    // it as expired.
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

  // Shared by resend and step 2. It sends the 404 itself, so on undefined the caller must only
  // return reply. Unknown, pruned and already completed registrations get the same answer.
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
    // Comes before the cooldown, so a locked registration is told to start again and not to wait
    // for a code it could not use.
    if (registration.failedAttempts >= OTP_MAX_FAILURES) return fail(reply, 429, OTP_LOCKED);
    // Time left since the last code: issued 20 s ago with a cooldown of 60 s, this gives 40000 ms.
    // Zero or less means a new code may go out.
    const waitMs = registration.otpIssuedAt + state.settings.resendCooldownSeconds * 1000 - Date.now();
    if (waitMs > 0) {
      // Rounded up, so 400 ms left is announced as 1 second and a caller who waits that long is
      // not too early.
      const seconds = Math.ceil(waitMs / 1000);
      reply.header('Retry-After', String(seconds));
      return fail(reply, 429, `يرجى الانتظار ${seconds} ثانية قبل طلب رمز جديد.`, { retry_after: seconds });
    }
    // Changes the object already held in the map, so it need not be stored again.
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
    // A code that is not four digits is refused before the counter, so a typing slip costs no
    // attempt.
    if (!/^[0-9]{4}$/.test(code)) return invalid(reply, { otp_input: ['رمز التحقق يتكون من 4 أرقام.'] });
    // Checked before the comparison, so even the right code is refused once the attempts are used
    // up.
    if (registration.failedAttempts >= OTP_MAX_FAILURES) return fail(reply, 429, OTP_LOCKED);
    // An expired code is not counted as a failure either; the student can ask for a new one.
    if (Date.now() > registration.otpExpiresAt)
      return invalid(reply, { otp_input: ['انتهت صلاحية رمز التحقق، يرجى طلب رمز جديد.'] });
    if (!sameCode(code, registration.otp)) {
      // The first four wrong codes get a field error, the fifth raises the count to 5 and gets the
      // 429.
      registration.failedAttempts++;
      // The guess that uses up the budget locks the registration at once, and says so.
      if (registration.failedAttempts >= OTP_MAX_FAILURES) return fail(reply, 429, OTP_LOCKED);
      return invalid(reply, { otp_input: ['رمز التحقق غير صحيح.'] });
    }
    // Someone may have taken the e-mail or national number since step 1.
    const errors: FieldErrors = {};
    if (emailTaken(state, registration.email))
      addError(errors, 'email', 'البريد الإلكتروني مستخدم مسبقاً في حساب آخر.');
    if (nationalIdTaken(state, registration.national_id))
      addError(errors, 'national_id', 'الرقم الوطني مسجل مسبقاً.');
    // The registration is still in the map at this point, so this refusal does not use it up.
    if (Object.keys(errors).length) return invalid(reply, errors);

    // Removing it makes the code usable once. No await stands between the duplicate checks above
    // and the push to state.accounts, so no other request can take the same e-mail or number in
    // between; keep it that way.
    state.registrations.delete(registration.id);
    // Looked up again because the registration holds only the id; if the faculty is gone, the name
    // becomes empty text.
    const faculty = state.faculties.find((f) => String(f.FacultyID) === String(registration.faculty_id));
    const facultyName = String(faculty?.FacultyName ?? '');
    // Fetched once and used for both the account and its first profile, so the two carry the same
    // number.
    const universityNumber = state.newUniversityNumber();
    const year = String(new Date().getFullYear());
    // The account is active at once but waits for documents. 'top' makes the results route put the
    // semester list at the top level. phone stays null until a profile update, while central_data
    // starts with the WhatsApp number as phone.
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
    // Opens a session straight away, so the new student can go on to the document upload without a
    // separate sign-in.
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
    // Takes two files and, with the empty set, names no text fields. The keys here are also the
    // names under which files and errors come back.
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
    // A file refused while reading, such as one too large, already has its error; the extra
    // condition keeps 'required' from being added to it.
    if (!photo && !errors.personal_photo) addError(errors, 'personal_photo', 'الصورة الشخصية مطلوبة.');
    else if (photo && !imageExtension(photo.data)) addError(errors, 'personal_photo', MSG.notImage);
    if (!doc && !errors.verification_document)
      addError(errors, 'verification_document', 'وثيقة إثبات الهوية مطلوبة.');
    else if (doc && !imageExtension(doc.data)) addError(errors, 'verification_document', MSG.notImage);
    // Approved documents cannot be replaced here. The refusal is reported under personal_photo, as
    // the answer is built from field errors.
    if (isVerified(account)) addError(errors, 'personal_photo', 'تم اعتماد وثائق هذا الحساب مسبقاً.');
    // The tests for photo and doc also tell TypeScript that both exist below.
    if (Object.keys(errors).length || !photo || !doc) return invalid(reply, errors);

    // Both images are stored before the status changes, so if storing one throws, the account is
    // not marked as under review.
    await replaceImage(ctx, photo, photoSlot(account));
    await replaceImage(ctx, doc, documentSlot(account));
    account.verification = 'under_review';
    // Clears the notes of an earlier rejection, which no longer apply to the new documents.
    account.rejection_notes = null;
    account.status_label = 'قيد المراجعة والتدقيق';
    return {
      success: true,
      message: 'تم استلام وثائقك بنجاح، حسابك الآن قيد التدقيق والمطابقة من أمانة الشؤون العلمية.',
      verification_status: account.verification,
    };
  });
}
