import {
  asRecord,
  firstOf,
  integerOf,
  isTrue,
  mapDigits,
  messageOf,
  textOf,
  UnreadableAnswer,
  type JsonRecord,
} from '../../json/read';

export { UnreadableAnswer };

/** Arabic-Indic and Persian digits become ASCII digits; the result is trimmed. */
export function normalizeDigits(text: string): string {
  return mapDigits(text, { persian: true }).trim();
}

/**
 * The identifier as the portal expects it: an e-mail is only trimmed and lower-cased, any other
 * identifier (university or national number) loses its spaces and hyphens.
 */
export function cleanLoginIdentifier(text: string): string {
  const t = normalizeDigits(text);
  if (t.includes('@')) return t.toLowerCase();
  return t.replace(/[\s-]+/g, '');
}

/**
 * A field that should hold only ASCII digits: digits typed in Arabic-Indic or Persian form are
 * converted rather than dropped, everything else is dropped, and the result is cut to `max`.
 */
export function digitsOnly(text: string, max: number): string {
  return mapDigits(text, { persian: true })
    .replace(/[^0-9]/g, '')
    .slice(0, max);
}

/** A Sudanese mobile number in any usual form, as international digits (249 first). */
export function formatPhoneForApi(text: string): string {
  let s = normalizeDigits(text).replace(/[^0-9]/g, '');
  if (s.startsWith('00')) s = s.slice(2);
  if (s.startsWith('2490')) s = '249' + s.slice(4);
  if (s.startsWith('249')) return s;
  const t = s.replace(/^0+/, '');
  if (t.length === 9 && (t.startsWith('9') || t.startsWith('1'))) return '249' + t;
  return t;
}

/** An integer as given, or the integer a text holds; anything else is null. */
export function toInt(value: unknown): number | null {
  // A JSON number counts as it is; any other value by its text form.
  return typeof value === 'number'
    ? integerOf(value, { texts: false })
    : integerOf(textOf(value), { texts: true });
}

/**
 * The answer body as a record: null for an empty body, which each caller reads as its own
 * refusal; any other body that is not a record is raised as a failure.
 */
export function bodyRecord(body: unknown): JsonRecord | null {
  if (body === undefined || body === null || body === '') return null;
  const record = asRecord(body);
  if (!record) throw new UnreadableAnswer();
  return record;
}

/** The bearer token of a sign-in or verification answer: "token", else "access_token", as text. */
export function tokenOf(record: JsonRecord | null): string {
  return textOf(firstOf(record, 'token', 'access_token'));
}

/** The answer's "message" as text, or the fallback when it is missing or null. */
export function messageOr(record: JsonRecord | null, fallback: string): string {
  return messageOf(record, fallback);
}

// ---- sign-in form ----

export const REQUIRED = 'مطلوب';

export type LoginErrors = { identifier: string | null; password: string | null };

export const NO_LOGIN_ERRORS: LoginErrors = { identifier: null, password: null };

export function validateLogin(identifier: string, password: string): LoginErrors {
  return {
    identifier: identifier.trim() === '' ? REQUIRED : null,
    password: password === '' ? REQUIRED : null,
  };
}

// ---- registration form ----

export type RegisterFields = {
  name: string;
  nationalId: string;
  whatsapp: string;
  email: string;
  password: string;
  confirmation: string;
};

export type RegisterErrors = {
  name: string | null;
  nationalId: string | null;
  faculty: string | null;
  whatsapp: string | null;
  email: string | null;
  password: string | null;
  confirmation: string | null;
};

/** The registration form as it opens: every field empty. */
export const EMPTY_REGISTER_FIELDS: RegisterFields = {
  name: '',
  nationalId: '',
  whatsapp: '',
  email: '',
  password: '',
  confirmation: '',
};

export const NO_REGISTER_ERRORS: RegisterErrors = {
  name: null,
  nationalId: null,
  faculty: null,
  whatsapp: null,
  email: null,
  password: null,
  confirmation: null,
};

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * The first failing rule of each field. `facultyShown` is false while the faculties are loading or
 * after their load failed: the form then has no faculty field and so no faculty rule.
 */
export function validateRegister(
  fields: RegisterFields,
  facultyShown: boolean,
  selectedFacultyId: number | null,
): RegisterErrors {
  const name = fields.name.trim();
  const nationalIdLength = normalizeDigits(fields.nationalId).length;
  const phoneLength = formatPhoneForApi(fields.whatsapp).length;
  const email = fields.email.trim();
  return {
    name:
      name === ''
        ? REQUIRED
        : name.split(/\s+/).length < 3
          ? 'يرجى كتابة الاسم كاملاً (ثلاثي أو رباعي)'
          : null,
    nationalId:
      fields.nationalId.trim() === ''
        ? REQUIRED
        : nationalIdLength < 10 || nationalIdLength > 11
          ? 'الرقم الوطني 10 أو 11 رقماً'
          : null,
    faculty: facultyShown && selectedFacultyId === null ? 'اختر الكلية' : null,
    whatsapp:
      fields.whatsapp.trim() === ''
        ? REQUIRED
        : phoneLength < 10 || phoneLength > 14
          ? 'رقم الهاتف غير صحيح (مثال: 0912345678)'
          : null,
    email: email === '' || !EMAIL_PATTERN.test(email) ? 'بريد إلكتروني غير صحيح' : null,
    password: fields.password.length < 8 ? '8 أحرف أو أرقام على الأقل' : null,
    confirmation: fields.confirmation !== fields.password ? 'كلمتا المرور غير متطابقتين' : null,
  };
}

export function hasErrors(errors: Record<string, string | null>): boolean {
  return Object.values(errors).some((e) => e !== null);
}

/** The step-1 body, keys in the order the portal documents them. */
export function buildRegisterBody(fields: RegisterFields, facultyId: number | null): JsonRecord {
  return {
    name: fields.name.trim(),
    email: fields.email.trim().toLowerCase(),
    whatsapp_phone: formatPhoneForApi(fields.whatsapp),
    national_id: normalizeDigits(fields.nationalId).replace(/[^0-9]/g, ''),
    faculty_id: facultyId,
    password: fields.password,
    password_confirmation: fields.confirmation,
  };
}

export type Faculty = { id: number; name: string };

/** The drop-down's choices in the portal's order; records without an integer id are left out. */
export function facultyChoices(faculties: JsonRecord[]): Faculty[] {
  const out: Faculty[] = [];
  for (const record of faculties) {
    const id = toInt(record['FacultyID']);
    if (id !== null) out.push({ id, name: textOf(record['FacultyName']) });
  }
  return out;
}

export type PendingRegistration = {
  registrationId: string;
  emailHint: string | null;
  otpExpiresAt: number | null;
  emailSent: boolean;
  whatsappSent: boolean;
};

/** What a successful step 1 hands to the code dialog, or null when step 1 was refused. */
export function readStep1(record: JsonRecord | null): PendingRegistration | null {
  if (!record || !isTrue(record['success'])) return null;
  const id = firstOf(record, 'registration_id');
  if (id === undefined) return null;
  const hint = firstOf(record, 'email_hint');
  return {
    registrationId: textOf(id),
    emailHint: hint === undefined ? null : textOf(hint),
    otpExpiresAt: toInt(record['otp_expires_at']),
    emailSent: record['otp_email_sent'] !== false,
    whatsappSent: isTrue(record['otp_whatsapp_sent']),
  };
}

// ---- code dialog ----

export const CODE_VALIDITY = 600;
export const RESEND_COOLDOWN = 60;

/** "MM:SS", each part at least two digits. */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** Seconds until the code expires, within 0 to 600; 600 when no usable expiry is known. */
export function secondsUntil(expiresAt: number | null | undefined, nowSeconds: number): number {
  if (expiresAt === null || expiresAt === undefined || !(expiresAt > 0)) return CODE_VALIDITY;
  return Math.min(CODE_VALIDITY, Math.max(0, expiresAt - nowSeconds));
}

/** A resend answer's new expiry: only a JSON integer counts here, never a text. */
export function resendExpiry(body: unknown): number | null {
  const value = asRecord(body)?.['otp_expires_at'];
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

export function resendLabel(cooldown: number): string {
  return cooldown < 1 ? 'إعادة إرسال الرمز' : `إعادة إرسال الرمز (${cooldown}ث)`;
}

export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
