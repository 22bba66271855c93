// One rules module for the form: its choices, normalisers, answer, save form and birth date share a state.
import {
  asRecord,
  firstOf,
  mapDigits,
  messageOf,
  textOf,
  UnreadableAnswer,
  type JsonRecord,
} from '../../json/read';

/** A drop-down's choices: the key sent to the portal and the label shown, in the order shown. */
export type OptionTable = readonly { key: string; label: string }[];

export const genderOptions: OptionTable = [
  { key: '1', label: 'ذكر' },
  { key: '2', label: 'أنثى' },
];

export const maritalOptions: OptionTable = [
  { key: 'أعزب', label: 'أعزب / عزباء' },
  { key: 'متزوج', label: 'متزوج / متزوجة' },
  { key: 'مطلق', label: 'مطلق / مطلقة' },
  { key: 'أرمل', label: 'أرمل / أرملة' },
];

export const residenceOptions: OptionTable = [
  { key: 'ملك', label: 'ملك الأسرة' },
  { key: 'إيجار', label: 'إيجار' },
  { key: 'سكن جامعي', label: 'سكن جامعي / داخليات' },
  { key: 'أخرى', label: 'أخرى' },
];

export const livingOptions: OptionTable = [
  { key: 'الأسرة', label: 'مع الأسرة' },
  { key: 'أقارب', label: 'مع أقارب' },
  { key: 'بمفرده', label: 'بمفرده' },
];

export const LOCK_MESSAGE = 'حسابك موثق كخريج ولا يحتاج لتحديث البيانات الأكاديمية والأساسية.';

// --- normalisers ----------------------------------------------------------------------------------

/** One test of a normaliser: on the trimmed text as sent, or on it in lower case. */
type Rule = { test: (text: string, lower: string) => boolean; result: string };

const contains = (part: string, result: string): Rule => ({ test: (text) => text.includes(part), result });
const equals = (word: string, result: string): Rule => ({ test: (text, lower) => lower === word, result });
const lowerContains = (part: string, result: string): Rule => ({
  test: (text, lower) => lower.includes(part),
  result,
});

/**
 * The first rule that holds decides; with none, the trimmed text itself when `passThrough` and it is
 * not empty, else null. A missing or null value is null.
 */
function normalize(value: unknown, rules: Rule[], passThrough: boolean): string | null {
  if (value === undefined || value === null) return null;
  const text = textOf(value).trim();
  const lower = text.toLowerCase();
  for (const rule of rules) if (rule.test(text, lower)) return rule.result;
  return passThrough && text !== '' ? text : null;
}

// The gender tests all run on the text in lower case; Arabic has no case, so `contains` serves.
const GENDER_RULES = [
  equals('1', '1'),
  equals('male', '1'),
  equals('m', '1'),
  contains('ذكر', '1'),
  equals('2', '2'),
  equals('female', '2'),
  equals('f', '2'),
  contains('أنث', '2'),
  contains('انث', '2'),
];

const MARITAL_RULES = [
  contains('عزب', 'أعزب'),
  equals('single', 'أعزب'),
  contains('تزوج', 'متزوج'),
  equals('married', 'متزوج'),
  contains('طلق', 'مطلق'),
  equals('divorced', 'مطلق'),
  contains('رمل', 'أرمل'),
  equals('widowed', 'أرمل'),
];

const RESIDENCE_RULES = [
  contains('ملك', 'ملك'),
  contains('إيجار', 'إيجار'),
  contains('ايجار', 'إيجار'),
  lowerContains('rent', 'إيجار'),
  contains('جامع', 'سكن جامعي'),
  contains('داخل', 'سكن جامعي'),
  contains('سكن', 'سكن جامعي'),
];

const LIVING_RULES = [
  contains('أسر', 'الأسرة'),
  contains('اسر', 'الأسرة'),
  contains('أهل', 'الأسرة'),
  contains('عائل', 'الأسرة'),
  contains('قارب', 'أقارب'),
  contains('عم', 'أقارب'),
  contains('خال', 'أقارب'),
  contains('فرد', 'بمفرده'),
  contains('وحد', 'بمفرده'),
];

/** The central gender to "1" or "2"; anything unrecognised is dropped, so no entry shows as chosen. */
export function normalizeGender(value: unknown): string | null {
  return normalize(value, GENDER_RULES, false);
}

/** The central marital status to its key; an unrecognised one is kept (trimmed) as an extra entry. */
export function normalizeMarital(value: unknown): string | null {
  return normalize(value, MARITAL_RULES, true);
}

export function normalizeResidence(value: unknown): string | null {
  return normalize(value, RESIDENCE_RULES, true);
}

export function normalizeLiving(value: unknown): string | null {
  return normalize(value, LIVING_RULES, true);
}

/** Trimmed, Arabic-Indic digits as ASCII, then only digits and plus signs (wherever they stand). */
export function cleanDigits(text: string): string {
  return mapDigits(text.trim(), { persian: false }).replace(/[^0-9+]/g, '');
}

export type DropdownItem = { key: string; label: string };

/** The table's entries, plus the current value as an entry of its own when it is none of them. */
export function buildDropdownItems(options: OptionTable, current: string | null): DropdownItem[] {
  const items = options.map(({ key, label }) => ({ key, label }));
  if (current && !options.some((o) => o.key === current)) items.push({ key: current, label: current });
  return items;
}

// --- the profile and its answer -------------------------------------------------------------------

/** The fifteen text fields, named by the profile key that fills them. */
export const TEXT_FIELDS = [
  'national_id',
  'phone',
  'whatsapp_phone',
  'birth_date',
  'birth_place',
  'mother_name',
  'guardian_name',
  'guardian_phone',
  'guardian_relation',
  'family_monthly_income',
  'residence_state',
  'residence_locality',
  'residence_city',
  'residence_village',
  'has_disability',
] as const;

export type TextField = (typeof TEXT_FIELDS)[number];
export type ProfileTexts = Record<TextField, string>;

export type ChoiceField = 'gender' | 'maritalStatus' | 'residenceType' | 'livingWith';
export type SwitchField = 'parentsSeparated' | 'motherAlive' | 'hasHealthIssues';

/** Everything the sheet shows and sends, apart from the images chosen in it. */
export type ProfileState = {
  canEdit: boolean;
  lockMessage: string | null;
  photoUrl: string | null;
  hasNationalDoc: boolean;
  texts: ProfileTexts;
} & Record<ChoiceField, string | null> &
  Record<SwitchField, boolean>;

export const EMPTY_TEXTS: ProfileTexts = Object.fromEntries(
  TEXT_FIELDS.map((field) => [field, '']),
) as ProfileTexts;

export const INITIAL_PROFILE: ProfileState = {
  canEdit: true,
  lockMessage: null,
  photoUrl: null,
  hasNationalDoc: false,
  texts: EMPTY_TEXTS,
  gender: null,
  maritalStatus: null,
  residenceType: null,
  livingWith: null,
  parentsSeparated: false,
  motherAlive: true,
  hasHealthIssues: false,
};

/** An accepted profile answer, read whole before anything of it is taken over. */
export type ProfileAnswer = {
  canEdit: boolean;
  photoUrl: string | null;
  hasNationalDoc: boolean;
  account: JsonRecord;
  central: JsonRecord;
};

/** A record, or the empty record when missing or null; anything else makes the answer unreadable. */
function recordOrEmpty(value: unknown): JsonRecord {
  if (value === undefined || value === null) return {};
  const record = asRecord(value);
  if (!record) throw new UnreadableAnswer();
  return record;
}

/**
 * The profile answer: null when it is not to be used (not a record, or "success" not exactly true);
 * an `UnreadableAnswer` is raised when "can_edit" is neither a boolean nor missing, or "account" or
 * "central_data" is not an object. Everything is checked here, so a refused answer changes nothing.
 */
export function readProfileAnswer(body: unknown): ProfileAnswer | null {
  const record = asRecord(body);
  if (!record || record.success !== true) return null;
  const canEdit = record.can_edit;
  if (canEdit !== undefined && canEdit !== null && typeof canEdit !== 'boolean') throw new UnreadableAnswer();
  const photo = record.photo_url;
  return {
    canEdit: canEdit ?? true,
    account: recordOrEmpty(record.account),
    central: recordOrEmpty(record.central_data),
    photoUrl: photo === undefined || photo === null ? null : textOf(photo),
    hasNationalDoc: record.has_national_doc === true,
  };
}

/**
 * Whether an answer to be used ("success" exactly true) locks the profile ("can_edit" exactly false).
 * Read before the records are checked, so that a locked account stays locked whatever else the answer
 * holds; a "can_edit" true in an answer that cannot be read never unlocks.
 */
export function answerLocks(body: unknown): boolean {
  const record = asRecord(body);
  return !!record && record.success === true && record.can_edit === false;
}

/** The lock, with its text; the fields and choices stay as they are. */
export function lockProfile(state: ProfileState): ProfileState {
  return { ...state, canEdit: false, lockMessage: LOCK_MESSAGE };
}

/** The text form of the first record holding the key with a non-null value, else the empty text. */
function textFrom(key: string, ...records: JsonRecord[]): string {
  for (const record of records) {
    const value = firstOf(record, key);
    if (value !== undefined) return textOf(value);
  }
  return '';
}

/** A flag of the central record: only true or the number 1 count; the text "1" does not. */
const isOn = (value: unknown) => value === true || value === 1;

/**
 * Takes an accepted answer over in one step. The phone numbers are filled only while empty, so a
 * retry keeps what the student typed there; every other field and choice follows the answer. The
 * lock text, once set, stays.
 */
export function takeOverProfile(state: ProfileState, answer: ProfileAnswer): ProfileState {
  const { central, account } = answer;
  const phone = state.texts.phone === '' ? textFrom('phone', central, account) : state.texts.phone;
  const whatsapp =
    state.texts.whatsapp_phone === ''
      ? (() => {
          const own = firstOf(account, 'whatsapp_phone');
          return own === undefined ? phone : textOf(own);
        })()
      : state.texts.whatsapp_phone;
  const motherAlive = firstOf(central, 'mother_alive');
  const fromCentral = (key: TextField) => textFrom(key, central);
  return {
    canEdit: answer.canEdit,
    lockMessage: answer.canEdit ? state.lockMessage : LOCK_MESSAGE,
    photoUrl: answer.photoUrl,
    hasNationalDoc: answer.hasNationalDoc,
    texts: {
      national_id: textFrom('national_id', central, account),
      phone,
      whatsapp_phone: whatsapp,
      birth_date: fromCentral('birth_date'),
      birth_place: fromCentral('birth_place'),
      mother_name: fromCentral('mother_name'),
      guardian_name: fromCentral('guardian_name'),
      guardian_phone: fromCentral('guardian_phone'),
      guardian_relation: fromCentral('guardian_relation'),
      family_monthly_income: fromCentral('family_monthly_income'),
      residence_state: fromCentral('residence_state'),
      residence_locality: fromCentral('residence_locality'),
      residence_city: fromCentral('residence_city'),
      residence_village: fromCentral('residence_village'),
      has_disability: fromCentral('has_disability'),
    },
    gender: normalizeGender(central.gender),
    maritalStatus: normalizeMarital(central.marital_status),
    residenceType: normalizeResidence(central.residence_type),
    livingWith: normalizeLiving(central.living_with),
    parentsSeparated: isOn(central.parents_separated),
    motherAlive: motherAlive === undefined ? true : isOn(motherAlive),
    hasHealthIssues: isOn(central.has_health_issues),
  };
}

// --- the save -------------------------------------------------------------------------------------

/** The refusal of the save's two checks (the national number first), or null when both pass. */
export function saveRefusal(texts: Pick<ProfileTexts, 'national_id' | 'phone'>): string | null {
  if (cleanDigits(texts.national_id).length !== 11) return 'الرقم الوطني يجب أن يتكون من 11 رقماً بالضبط.';
  if (cleanDigits(texts.phone) === '') return 'رقم الهاتف الأساسي مطلوب.';
  return null;
}

const flag = (on: boolean) => (on ? '1' : '0');

/**
 * The text fields of the save form, in the portal's order. An optional text field is tested on its
 * text as typed, so one of blanks only is sent, empty; a choice is sent only when made.
 */
export function buildProfileForm(state: ProfileState): [string, string][] {
  const { texts } = state;
  const form: [string, string][] = [];
  const always = (name: string, value: string) => form.push([name, value]);
  const typed = (name: TextField, value: (raw: string) => string) => {
    if (texts[name] !== '') form.push([name, value(texts[name])]);
  };
  const chosen = (name: string, value: string | null) => {
    if (value !== null) form.push([name, value]);
  };
  const trimmed = (raw: string) => raw.trim();
  const unchanged = (raw: string) => raw;

  always('national_id', cleanDigits(texts.national_id));
  always('phone', cleanDigits(texts.phone));
  always('whatsapp_phone', cleanDigits(texts.whatsapp_phone));
  chosen('gender', state.gender);
  typed('birth_date', unchanged);
  typed('birth_place', trimmed);
  chosen('marital_status', state.maritalStatus);
  typed('mother_name', trimmed);
  typed('guardian_name', trimmed);
  typed('guardian_phone', cleanDigits);
  typed('guardian_relation', trimmed);
  typed('family_monthly_income', cleanDigits);
  always('parents_separated', flag(state.parentsSeparated));
  always('mother_alive', flag(state.motherAlive));
  typed('residence_state', trimmed);
  typed('residence_locality', trimmed);
  typed('residence_city', trimmed);
  typed('residence_village', trimmed);
  chosen('residence_type', state.residenceType);
  chosen('living_with', state.livingWith);
  typed('has_disability', trimmed);
  always('has_health_issues', flag(state.hasHealthIssues));
  return form;
}

/** The file parts, after the fields; each is sent as a JPEG under its fixed name. */
export const FILE_PARTS = {
  photo: { field: 'photo', fileName: 'personal_photo.jpg' },
  nationalDoc: { field: 'national_id_doc', fileName: 'national_doc.jpg' },
} as const;

export const JPEG = 'image/jpeg';

export type SaveOutcome = { success: true } | { success: false; message: string };

/** The save answer; a body that is not a record is raised, like any other failure of the save. */
export function readSaveAnswer(body: unknown): SaveOutcome {
  const record = asRecord(body);
  if (!record) throw new UnreadableAnswer();
  if (record.success === true) return { success: true };
  // A blank message would leave the red bar empty: the sheet's own text stands in for it.
  return { success: false, message: messageOf(record, 'تعذر حفظ البيانات.', { blankFallsBack: true }) };
}

// --- the birth date -------------------------------------------------------------------------------

export type CalendarDay = { year: number; month: number; day: number };

// The date with hyphens or without ("2003-04-12", "20030412"), the same separator twice; then an
// optional time and offset.
const ISO_DATE =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The calendar day written in an ISO 8601 date or date and time ("2003-04-12", "2003-04-12T08:30:00Z"),
 * or null. The day is taken as written: a birth date does not move with the time or the offset after it.
 * A day that does not exist ("2003-02-30") does not parse.
 */
export function parseBirthDate(text: string): CalendarDay | null {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return null;
  const [, y, , m, d, hh, mm, ss] = match;
  const year = Number(y);
  const month = Number(m);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if ((hh && Number(hh) > 23) || (mm && Number(mm) > 59) || (ss && Number(ss) > 59)) return null;
  return { year, month, day };
}

export const FIRST_BIRTH_DATE = new Date(1960, 0, 1);
export const DEFAULT_BIRTH_DATE: CalendarDay = { year: 2002, month: 1, day: 1 };

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The day the picker opens on: the field's date, else 1 January 2002; a date outside the picker's
 * range (1 January 1960 to today) opens on the nearer end of it.
 */
export function initialBirthDate(text: string, now: Date): Date {
  const { year, month, day } = parseBirthDate(text) ?? DEFAULT_BIRTH_DATE;
  const date = new Date(year, month - 1, day);
  // Years 0 to 99 would be read as 1900 to 1999.
  date.setFullYear(year);
  const today = startOfDay(now);
  if (date < FIRST_BIRTH_DATE) return new Date(FIRST_BIRTH_DATE);
  if (date > today) return today;
  return date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked day as written into the field: 5 March 2001 gives "2001-03-05". */
export function formatBirthDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
