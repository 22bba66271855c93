import { fixedDigits, parseDecimal } from '../../json/decimal';
import {
  UnreadableAnswer,
  asList,
  asRecord,
  firstOf,
  isTrue,
  messageOf,
  readText,
  recordsOf,
  textOf,
  textOr,
  type JsonRecord,
} from '../../json/read';
import { isApiFailure } from '../../services/failures';
import {
  BRAND,
  BRIGHT_AMBER_600,
  BRIGHT_ORANGE_600,
  BRIGHT_RED_600,
  BRIGHT_TEAL_600,
  SKY_600,
} from '../../theme/colors';

// --- the semester list ---

/** What the semesters answer (or a refusal of it) comes to. */
export type SemestersAnswer =
  { kind: 'list'; semesters: JsonRecord[] } | { kind: 'blocked'; message: string };

/** What the result answer (or a refusal of it) comes to; `record` is null for a body that is no record. */
export type ResultAnswer =
  { kind: 'result'; record: JsonRecord | null } | { kind: 'blocked'; message: string };

export const SEMESTERS_BLOCKED = 'تم حجب النتيجة لوجود مطالبات مالية غير مسددة.';
export const RESULT_BLOCKED = 'النتيجة محجوبة حالياً.';
export const FORBIDDEN_BLOCKED = 'عفواً، لا يمكن استعراض النتائج الدراسية لوجود فواتير غير مسددة.';

/**
 * The semester list: the body's "semesters", else "data" → "semesters", else "data" itself when it is a
 * list; an empty list otherwise (a body that is no record included).
 */
export function semesterListOf(body: unknown): unknown[] {
  const record = asRecord(body);
  if (!record) return [];
  const top = asList(record.semesters);
  if (top) return top;
  const inData = asList(asRecord(record.data)?.semesters);
  if (inData) return inData;
  return asList(record.data) ?? [];
}

/**
 * Reads the semesters answer: "blocked" exactly true wins over everything, with the body's "message";
 * otherwise the list, every entry of which must be a record (anything else makes the answer unreadable).
 */
export function readSemestersAnswer(body: unknown): SemestersAnswer {
  const record = asRecord(body);
  if (record && isTrue(record.blocked)) {
    return { kind: 'blocked', message: messageOf(record, SEMESTERS_BLOCKED) };
  }
  const semesters = semesterListOf(body).map((entry) => {
    const semester = asRecord(entry);
    if (!semester) throw new UnreadableAnswer();
    return semester;
  });
  return { kind: 'list', semesters };
}

/** Reads a semester's result answer: the result record is "data" when that is a record, else the body. */
export function readResultAnswer(body: unknown): ResultAnswer {
  const record = asRecord(body);
  if (record && isTrue(record.blocked)) {
    return { kind: 'blocked', message: messageOf(record, RESULT_BLOCKED) };
  }
  if (!record) return { kind: 'result', record: null };
  return { kind: 'result', record: { ...(asRecord(record.data) ?? record) } };
}

/**
 * A refusal with HTTP 403 blocks the results, on either request: the body's "message" when the body is
 * a record holding one, else the fixed text. Null for every other failure.
 */
export function forbiddenMessage(failure: unknown): string | null {
  if (!isApiFailure(failure) || failure.response?.status !== 403) return null;
  return messageOf(asRecord(failure.response.data), FORBIDDEN_BLOCKED);
}

// --- semester entries ---

/** The id of an entry as the drop-down and the first selection take it; undefined when it has none. */
export function semesterId(entry: JsonRecord): unknown {
  return firstOf(entry, 'semester_id', 'SemesterID', 'id', 'semester_no');
}

/** The entry's label in the drop-down. */
export function semesterLabel(entry: JsonRecord): string {
  const name = firstOf(entry, 'semester_name', 'SemesterName', 'name');
  return name === undefined ? 'الفصل ' + textOf(semesterId(entry)) : textOf(name);
}

/** The drop-down's own name, shown in the closed selector when nothing else can stand there. */
export const SELECTOR_NAME = 'الفصل الدراسي';

/**
 * What the closed selector shows while no semester is selected, which happens when the first entry has
 * no id: that entry's name when it has one ("الفصل " and an id cannot apply), else the drop-down's name.
 */
export function selectorPlaceholder(semesters: JsonRecord[]): string {
  const first = semesters[0];
  const name = first === undefined ? undefined : firstOf(first, 'semester_name', 'SemesterName', 'name');
  const text = name === undefined ? '' : textOf(name);
  return text.trim() === '' ? SELECTOR_NAME : text;
}

/** Ready only for "is_ready" exactly true or "LockRecord" exactly the number 1. */
export function isSemesterReady(entry: JsonRecord): boolean {
  return entry.is_ready === true || entry.LockRecord === 1;
}

/**
 * Ids are compared as the JSON values the portal sent: the number 3 and the text "3" differ. The values
 * are walked with a list of pairs still to compare rather than by recursion, so an id nested thousands
 * deep cannot exhaust a phone's small stack while the sheet draws.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const pending: [unknown, unknown][] = [[a, b]];
  for (let pair = pending.pop(); pair !== undefined; pair = pending.pop()) {
    const [x, y] = pair;
    if (x === y) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
    if (Array.isArray(x) !== Array.isArray(y)) return false;
    if (Array.isArray(x) && Array.isArray(y)) {
      if (x.length !== y.length) return false;
      x.forEach((item, i) => pending.push([item, y[i]]));
      continue;
    }
    const rx = x as JsonRecord;
    const ry = y as JsonRecord;
    const keys = Object.keys(rx);
    if (keys.length !== Object.keys(ry).length) return false;
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(ry, key)) return false;
      pending.push([rx[key], ry[key]]);
    }
  }
  return true;
}

/** Where the selected id stands in the list (the first entry holding it); -1 when it is not there. */
export function selectedIndex(semesters: JsonRecord[], selectedId: unknown): number {
  if (selectedId === undefined) return -1;
  return semesters.findIndex((entry) => sameId(semesterId(entry), selectedId));
}

/**
 * The selected semester's name for the document's header. Its lookup is narrower than the drop-down's:
 * the id ignores "semester_no" and the name ignores "name".
 */
export function selectedSemesterName(semesters: JsonRecord[], selectedId: unknown): string {
  const entry =
    selectedId === undefined
      ? undefined
      : semesters.find((s) => sameId(firstOf(s, 'semester_id', 'SemesterID', 'id'), selectedId));
  if (!entry) return 'الفصل الحالي';
  return readText(entry, ['semester_name', 'SemesterName'], 'الفصل ' + textOf(selectedId));
}

/** The id as a path parameter, in its text form; the client encodes it as one segment. */
export function idParameter(id: unknown): string | number {
  return typeof id === 'number' || typeof id === 'string' ? id : textOf(id);
}

// --- the official document ---

/**
 * A number with a fixed number of decimals, rounded on its decimal digits (halves away from zero),
 * or truncated toward zero for 0 decimals. A text that is no decimal number ("abc", "1,5", "NaN",
 * "Infinity") is shown as it is.
 */
export function formatNumber(value: unknown, decimals: number): string {
  const text = textOf(value);
  const decimal = parseDecimal(text);
  if (!decimal) return text;
  return fixedDigits(decimal, decimals, decimals === 0 ? 'truncate' : 'halfAwayFromZero');
}

/** A subject's credit hours: a whole number truncated toward zero; 3 when missing or not a number. */
export function subjectHours(value: unknown): string {
  const decimal = value === undefined ? null : parseDecimal(textOf(value));
  return decimal ? fixedDigits(decimal, 0, 'truncate') : '3';
}

export const GRADE_COLORS = {
  A: BRIGHT_TEAL_600,
  B: SKY_600,
  C: BRIGHT_AMBER_600,
  D: BRIGHT_ORANGE_600,
  F: BRIGHT_RED_600,
} as const;

/** The grade's colour by its first letter, spaces and case aside; the brand colour for anything else. */
export function getGradeColor(grade: string): string {
  const first = grade.trim().toUpperCase().charAt(0);
  return Object.prototype.hasOwnProperty.call(GRADE_COLORS, first)
    ? GRADE_COLORS[first as keyof typeof GRADE_COLORS]
    : BRAND;
}

/** A regular status holds "عادي" or "مستمر", or is "active" in any case. */
export function isRegularStatus(status: string): boolean {
  return status.includes('عادي') || status.includes('مستمر') || status.toLowerCase() === 'active';
}

/**
 * The record under the first present key; a value there that is no record counts as an empty record
 * (the next key is not tried).
 */
function subRecord(result: JsonRecord, ...keys: string[]): JsonRecord {
  return asRecord(firstOf(result, ...keys)) ?? {};
}

export type StudentHeader = {
  faculty: string;
  studentName: string;
  universityNumber: string;
  department: string;
  specialization: string;
  batch: string;
  status: string;
  isRegular: boolean;
};

export type SubjectRow = { code: string; name: string; hours: string; grade: string; color: string };

export type MetricCell = { label: string; value: string; isGpa: boolean; hasLeftBorder: boolean };

export type OfficialResult = {
  header: StudentHeader;
  subjects: SubjectRow[];
  /** The semester row and the cumulative row, three cells each. */
  metrics: [MetricCell[], MetricCell[]];
};

type MetricSpec = { label: string; keys: string[]; topKey?: string; decimals: number };

const SEMESTER_METRICS: MetricSpec[] = [
  { label: 'النقاط الفصلية', keys: ['S_Points', 's_points'], decimals: 2 },
  { label: 'الساعات الفصلية', keys: ['S_Hours', 's_hours'], decimals: 0 },
  { label: 'المعدل الفصلي', keys: ['GPA', 's_gpa', 'gpa'], topKey: 'GPA', decimals: 2 },
];
const CUMULATIVE_METRICS: MetricSpec[] = [
  { label: 'النقاط التراكمية', keys: ['C_Points', 'c_points'], decimals: 2 },
  { label: 'الساعات التراكمية', keys: ['C_Hours', 'c_hours'], decimals: 0 },
  { label: 'المعدل التراكمي', keys: ['CGPA', 'c_gpa', 'cgpa'], topKey: 'CGPA', decimals: 2 },
];

function metricRow(specs: MetricSpec[], metrics: JsonRecord, result: JsonRecord): MetricCell[] {
  return specs.map((spec, i) => {
    const value = firstOf(metrics, ...spec.keys) ?? (spec.topKey ? firstOf(result, spec.topKey) : undefined);
    return {
      label: spec.label,
      value: formatNumber(value ?? 0, spec.decimals),
      // The two first cells of a row carry the line that parts them from the next one; the last is the GPA.
      hasLeftBorder: i < specs.length - 1,
      isGpa: i === specs.length - 1,
    };
  });
}

/** Everything the document shows, read from the result record with the defaults of missing fields. */
export function readOfficialResult(result: JsonRecord): OfficialResult {
  const student = subRecord(result, 'student', 'student_info');
  const summary = subRecord(result, 'summary', 'stats', 'metrics');
  const metrics = subRecord(result, 'metrics', 'stats', 'summary');
  const status = textOr(
    firstOf(summary, 'AcademicStatus') ??
      firstOf(student, 'academic_status', 'student_type_label', 'student_type'),
    'عادي',
  );
  const subjects = recordsOf(firstOf(result, 'subjects', 'courses')).map((subject): SubjectRow => {
    const grade = readText(subject, ['grade_eng', 'grade', 'GradeEng', 'Grade'], '-').toUpperCase();
    return {
      code: readText(subject, ['subject_code', 'course_code', 'SubjectCode'], '---'),
      name: readText(subject, ['subject_name', 'course_name', 'SubjectName'], 'مقرر دراسي'),
      hours: subjectHours(firstOf(subject, 'subject_hours', 'credit_hours', 'SubjectHours')),
      grade,
      color: getGradeColor(grade),
    };
  });
  return {
    header: {
      faculty: readText(student, ['faculty', 'FacultyName'], 'جامعة زيروفا'),
      studentName: readText(student, ['student_name', 'StudentName'], 'طالب جامعي'),
      universityNumber: readText(student, ['admission_no', 'AdmissionFormNo', 'RegistrationNo'], '---'),
      department: readText(student, ['department', 'DepartmentName'], '---'),
      specialization: readText(student, ['specialization', 'SpecializationName'], 'عام'),
      batch: readText(student, ['batch', 'BatchName'], '---'),
      status,
      isRegular: isRegularStatus(status),
    },
    subjects,
    metrics: [metricRow(SEMESTER_METRICS, metrics, result), metricRow(CUMULATIVE_METRICS, metrics, result)],
  };
}
