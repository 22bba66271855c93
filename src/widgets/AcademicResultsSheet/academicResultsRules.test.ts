/*
 * Fixes the exact behaviour of the results rules with worked examples, in the order the data is
 * used: finding the semester list, reading a result answer, telling a refusal from other failures,
 * naming and matching semesters, formatting figures, and building the official document. Most
 * cases are tables of input and expected output, where neighbouring rows show which key wins and
 * when a default steps in. The last group runs whole records through `readOfficialResult`, so it
 * also covers how the smaller rules combine. The tests share no changing state and can run in any
 * order.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  FORBIDDEN_BLOCKED,
  RESULT_BLOCKED,
  SEMESTERS_BLOCKED,
  forbiddenMessage,
  formatNumber,
  getGradeColor,
  idParameter,
  isRegularStatus,
  isSemesterReady,
  readOfficialResult,
  readResultAnswer,
  readSemestersAnswer,
  sameId,
  selectedIndex,
  selectedSemesterName,
  selectorPlaceholder,
  semesterId,
  semesterLabel,
  semesterListOf,
  subjectHours,
} from './academicResultsRules';
import { httpFailure } from '../../../test/httpFailure';
import { UnreadableAnswer } from '../../json/read';

/**
 * A null status stands for a request that got no response at all, so the error carries none; a
 * number gives a failure with that status and body.
 */
function failure(status: number | null, data?: unknown) {
  if (status === null)
    return new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED', { headers: new AxiosHeaders() });
  return httpFailure(status, data);
}

// Two records with different ids let the expected value show which list was picked when a body
// offers more than one.
describe('the semester list', () => {
  const a = { semester_id: 1 };
  const b = { semester_id: 2 };
  // The list is looked for in "semesters", then in "data.semesters", then in "data" itself. A
  // value that is not a list is passed over rather than refused, and a body without a list gives
  // an empty one.
  test.each([
    ['"semesters" at the top', { semesters: [a] }, [a]],
    ['"semesters" wins over "data"', { semesters: [a], data: [b] }, [a]],
    ['"data" → "semesters"', { data: { semesters: [b] } }, [b]],
    ['"data" itself a list', { data: [a, b] }, [a, b]],
    ['"semesters" not a list falls through to "data"', { semesters: 'x', data: [b] }, [b]],
    ['"data" an object without a list', { data: { items: [a] } }, []],
    ['no list anywhere', { success: true }, []],
    ['a bare list body', [a], []],
    ['a text body', 'semesters', []],
    ['an empty body', null, []],
  ])('%s', (_, body, expected) => {
    expect(semesterListOf(body)).toEqual(expected);
  });

  // The second case carries a list as well, which shows that the block is decided first. A null
  // message counts as missing and gets the default text.
  test.each([
    ['no message', { blocked: true }, SEMESTERS_BLOCKED],
    ['a null message', { blocked: true, message: null, semesters: [a] }, SEMESTERS_BLOCKED],
    ['its message', { blocked: true, message: 'ادفع أولاً' }, 'ادفع أولاً'],
  ])('"blocked": true with %s blocks, before any list', (_, body, message) => {
    expect(readSemestersAnswer(body)).toEqual({ kind: 'blocked', message });
  });

  // Only the boolean true blocks; the text "true" and the number 1 leave the list readable.
  test.each([['true'], [1], [false]])('"blocked": %p does not block', (blocked) => {
    expect(readSemestersAnswer({ blocked, semesters: [a] })).toEqual({ kind: 'list', semesters: [a] });
  });

  // One bad entry refuses the whole list instead of being dropped, unlike the subjects of a
  // result, where such an entry is skipped.
  test('an entry that is not a record makes the answer unreadable', () => {
    expect(() => readSemestersAnswer({ semesters: [a, 3] })).toThrow(UnreadableAnswer);
  });
});

describe('the result answer', () => {
  // "data" is taken only when it is an object. Otherwise the body is the record, with its own keys
  // such as "success" still in it.
  test.each([
    ['"data" an object', { success: true, data: { GPA: 3 } }, { GPA: 3 }],
    ['no "data": the body itself', { success: true, GPA: 3 }, { success: true, GPA: 3 }],
    ['"data" a list: the body itself', { data: [1] }, { data: [1] }],
  ])('%s is the result record', (_, body, record) => {
    expect(readResultAnswer(body)).toEqual({ kind: 'result', record });
  });

  // With a copy, a later change to the record's own keys does not reach the body. The check on
  // `kind` is needed before `record` can be read from the union.
  test('the record is a copy, not the body', () => {
    const data = { GPA: 3 };
    const answer = readResultAnswer({ data });
    expect(answer.kind === 'result' && answer.record).not.toBe(data);
  });

  // Such a body is not an error: the answer is still a result, with a null record that callers
  // must handle.
  test.each([[[1, 2]], ['text'], [null]])('a body that is no record (%p) leaves no result', (body) => {
    expect(readResultAnswer(body)).toEqual({ kind: 'result', record: null });
  });

  test.each([
    [{ blocked: true }, RESULT_BLOCKED],
    [{ blocked: true, message: 'محجوبة' }, 'محجوبة'],
  ])('%p blocks', (body, message) => {
    expect(readResultAnswer(body)).toEqual({ kind: 'blocked', message });
  });
});

describe('a refusal', () => {
  // Null means that the failure is not a block and has to be handled as an ordinary error. On 403
  // there is a text in each case: the body's message, with 7 turned into "7", or the default when
  // the body is no record or its message is null.
  test.each([
    ['403 with a message', failure(403, { message: 'سدد الفاتورة' }), 'سدد الفاتورة'],
    ['403 with a numeric message', failure(403, { message: 7 }), '7'],
    ['403 with a null message', failure(403, { message: null }), FORBIDDEN_BLOCKED],
    ['403 with a text body', failure(403, 'Forbidden'), FORBIDDEN_BLOCKED],
    ['403 with a list body', failure(403, [{ message: 'x' }]), FORBIDDEN_BLOCKED],
    ['404', failure(404, { message: 'x' }), null],
    ['500', failure(500, {}), null],
    ['a time-out', failure(null), null],
    ['an error of no kind', new Error('boom'), null],
  ])('%s', (_, raised, expected) => {
    expect(forbiddenMessage(raised)).toBe(expected);
  });
});

describe('semester entries', () => {
  // The keys are tried from `semester_id` to `semester_no`, and null counts as missing. The value
  // keeps its kind, so "2" stays a text, which matters when ids are compared.
  test.each([
    [{ semester_id: 1, SemesterID: 2, id: 3, semester_no: 4 }, 1],
    [{ semester_id: null, SemesterID: '2', id: 3 }, '2'],
    [{ id: 3, semester_no: 4 }, 3],
    [{ semester_no: 4 }, 4],
    [{ name: 'x' }, undefined],
  ])('the id of %p is %p', (entry, id) => {
    expect(semesterId(entry)).toBe(id);
  });

  // A name wins over an id, and a number used as a name becomes text. With no name the label is
  // built from the id: 5 gives "الفصل 5".
  test.each([
    [{ semester_name: 'الأول', SemesterName: 'x', name: 'y' }, 'الأول'],
    [{ SemesterName: 'الثاني', name: 'y' }, 'الثاني'],
    [{ name: 'الصيفي' }, 'الصيفي'],
    [{ id: 5 }, 'الفصل 5'],
    [{ semester_no: '7' }, 'الفصل 7'],
    [{ semester_name: 2024 }, '2024'],
  ])('the label of %p is %p', (entry, label) => {
    expect(semesterLabel(entry)).toBe(label);
  });

  // The text comes from the first entry alone: when that has no name, the named second entry is
  // not used. A name of blanks counts as none.
  test.each<[string, Record<string, unknown>[], string]>([
    ['a first entry with a name and no id', [{ semester_name: 'الفصل الصيفي' }, { id: 2 }], 'الفصل الصيفي'],
    ['a name under "SemesterName"', [{ SemesterName: 'الثاني' }], 'الثاني'],
    ['a name under "name"', [{ name: 'الصيفي', semester_no: null }], 'الصيفي'],
    ['a name given as a number', [{ semester_name: 2024 }], '2024'],
    ['no id and no name', [{ is_ready: true }, { id: 2, semester_name: 'الثاني' }], 'الفصل الدراسي'],
    ['null names only', [{ semester_name: null, name: null }], 'الفصل الدراسي'],
    ['a blank name', [{ semester_name: '  ' }], 'الفصل الدراسي'],
    ['no entries', [], 'الفصل الدراسي'],
  ])('the closed selector with nothing selected, %s: %p', (_, semesters, text) => {
    expect(selectorPlaceholder(semesters)).toBe(text);
  });

  // Either flag is enough, but each has one accepted value: the boolean true for `is_ready` and
  // the number 1 for `LockRecord`. Thus `is_ready: 1` and `LockRecord: '1'` both leave the
  // semester unready.
  test.each([
    [{ is_ready: true }, true],
    [{ LockRecord: 1 }, true],
    [{ is_ready: false, LockRecord: 1 }, true],
    [{ is_ready: 1 }, false],
    [{ LockRecord: '1' }, false],
    [{ is_ready: 'true', LockRecord: 0 }, false],
    [{}, false],
  ])('%p ready: %p', (entry, ready) => {
    expect(isSemesterReady(entry)).toBe(ready);
  });

  // The kind of a value counts, so 3 and "3" differ, and so do a list and an object with the same
  // numbered keys. The order of an object's keys does not count.
  test.each([
    [3, 3, true],
    ['3', '3', true],
    [3, '3', false],
    [3, 3.0, true],
    [{ y: 2024, t: 1 }, { t: 1, y: 2024 }, true],
    [{ y: 2024 }, { y: 2024, t: 1 }, false],
    [[1, 2], [1, 2], true],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [true, 'true', false],
  ])('%p and %p are the same id: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // A comparison that called itself for each level could overflow the call stack here, so `sameId`
  // has to cope with depth in another way.
  test('ids nested thousands deep are compared without running out of stack', () => {
    // Two separate copies, as after a reload: the list's entries are new objects every time.
    const deep = (leaf: unknown) => {
      let value = leaf;
      // Even steps wrap the value in an object and odd steps in a list, so both kinds of nesting
      // are crossed: 1 becomes { a: 1 }, then [{ a: 1 }], and so on.
      for (let i = 0; i < 20_000; i += 1) value = i % 2 ? [value] : { a: value };
      return value;
    };
    expect(sameId(deep(1), deep(1))).toBe(true);
    // The two values differ only in the innermost leaf, so the comparison must reach the bottom to
    // tell them apart.
    expect(sameId(deep(1), deep(2))).toBe(false);
    expect(selectedIndex([{ id: deep(1) }], deep(1))).toBe(0);
  });

  // Each entry has its id under another key. The first two differ only in kind, and the third can
  // be found through `semester_no` alone.
  const list = [{ semester_id: 3 }, { SemesterID: '3' }, { semester_no: 9, semester_name: 'بالرقم فقط' }];
  test.each([
    [3, 0],
    ['3', 1],
    [9, 2],
    [4, -1],
    [undefined, -1],
  ])('the selected id %p stands at %p', (id, index) => {
    expect(selectedIndex(list, id)).toBe(index);
  });

  // This lookup reads fewer keys than the selector does. An entry with only `semester_no` can be
  // selected, as the table above shows, yet its name is not found here and the general text
  // appears. In the same way, `name` serves the selector's label but not this one, so id 5 reads
  // "الفصل 5".
  test.each([
    [
      'the entry with the number id',
      [{ semester_id: 3, semester_name: 'الأول' }, { SemesterID: '3' }],
      3,
      'الأول',
    ],
    [
      'the text id does not match the number',
      [{ semester_id: 3, semester_name: 'الأول' }],
      '3',
      'الفصل الحالي',
    ],
    ['"SemesterName" next', [{ SemesterID: 'S1', SemesterName: 'الثاني' }], 'S1', 'الثاني'],
    ['"name" is ignored', [{ id: 5, name: 'الصيفي' }], 5, 'الفصل 5'],
    ['"semester_no" is ignored', [{ semester_no: 2, semester_name: 'الثاني' }], 2, 'الفصل الحالي'],
    ['nothing selected', [{ semester_id: 3, semester_name: 'الأول' }], undefined, 'الفصل الحالي'],
    ['an empty list', [], 3, 'الفصل الحالي'],
  ])('the selected name: %s', (_, semesters, id, name) => {
    expect(selectedSemesterName(semesters, id)).toBe(name);
  });

  // Numbers and texts pass unchanged, while another kind, such as true, becomes its text.
  test.each([
    [3, 3],
    ['S-1', 'S-1'],
    [true, 'true'],
  ])('the id %p goes into the path as %p', (id, parameter) => {
    expect(idParameter(id)).toBe(parameter);
  });
});

describe('formatNumber', () => {
  // With 0 decimals the fraction is cut off, so 17.8 gives "17" and -17.8 gives "-17". With 2
  // decimals the value is rounded, and a carry can run into the whole part: 9.995 gives "10.00".
  // Numeric texts are tidied on the way, so " 3.2 " loses its spaces and "1.5e1" is written out as
  // "15.00".
  test.each([
    [3.456, 2, '3.46'],
    [3, 2, '3.00'],
    [2.5, 2, '2.50'],
    ['abc', 2, 'abc'],
    [17.8, 0, '17'],
    ['120', 0, '120'],
    [0, 0, '0'],
    [0, 2, '0.00'],
    // Halves go away from zero on the decimal digits; binary doubles would give 0.12, 1.00 and 2.67.
    [0.125, 2, '0.13'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    ['2.675', 2, '2.68'],
    [-0.125, 2, '-0.13'],
    [-17.8, 0, '-17'],
    ['18.0', 0, '18'],
    ['45.5', 2, '45.50'],
    [' 3.2 ', 2, '3.20'],
    ['+3', 2, '3.00'],
    ['.5', 2, '0.50'],
    ['5.', 2, '5.00'],
    ['1.5e1', 2, '15.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [9.995, 2, '10.00'],
    // Texts that are not decimal numbers are shown as they came.
    ['NaN', 2, 'NaN'],
    ['Infinity', 2, 'Infinity'],
    ['-Infinity', 0, '-Infinity'],
    ['1,5', 2, '1,5'],
    ['1,000.5', 2, '1,000.5'],
    ['0x10', 2, '0x10'],
    ['', 2, ''],
    ['٣٫٥', 2, '٣٫٥'],
    [true, 2, 'true'],
  ])('%p with %p decimals reads %p', (value, decimals, text) => {
    expect(formatNumber(value, decimals)).toBe(text);
  });
});

// A missing or unreadable value becomes "3" here, whereas `formatNumber` would show the text as
// sent. Zero is a real value and must not fall to the default, and fractions are cut: 2.9 gives
// "2".
test.each([
  [undefined, '3'],
  [3, '3'],
  ['2.9', '2'],
  [2.9, '2'],
  ['ثلاث', '3'],
  ['', '3'],
  ['NaN', '3'],
  ['Infinity', '3'],
  [18.0, '18'],
  ['4e0', '4'],
  [0, '0'],
])('credit hours %p read %p', (value, hours) => {
  expect(subjectHours(value)).toBe(hours);
});

// Case, outer spaces and a plus or minus sign make no difference to the colour, so " B- " and "b+"
// share one. An empty, unknown or Arabic grade gets the neutral colour.
test.each([
  ['A+', '#0D9488'],
  ['a', '#0D9488'],
  ['A-', '#0D9488'],
  [' B- ', '#0284C7'],
  ['b+', '#0284C7'],
  ['C', '#D97706'],
  ['D+', '#EA580C'],
  ['F', '#DC2626'],
  ['I', '#0F3E5D'],
  ['-', '#0F3E5D'],
  ['', '#0F3E5D'],
  ['   ', '#0F3E5D'],
  ['ممتاز', '#0F3E5D'],
])('grade %p is coloured %p', (grade, color) => {
  expect(getGradeColor(grade)).toBe(color);
});

// Case is ignored but spaces are not: "ACTIVE" is regular and " active" is not. An empty status
// counts as not regular, so a default has to be put in before this check.
test.each([
  ['عادي', true],
  ['طالب مستمر', true],
  ['طالبة مستمرة', true],
  ['active', true],
  ['ACTIVE', true],
  [' active', false],
  ['خريج', false],
  ['إنذار أكاديمي', false],
  ['', false],
])('status %p regular: %p', (status, regular) => {
  expect(isRegularStatus(status)).toBe(regular);
});

describe('the official document', () => {
  // The default status "عادي" is itself a regular one, which is why `isRegular` is true with no
  // data. In each row of metrics the last cell is the average and the one without a left border.
  test('an empty record shows every default', () => {
    expect(readOfficialResult({})).toEqual({
      header: {
        faculty: 'جامعة زيروفا',
        studentName: 'طالب جامعي',
        universityNumber: '---',
        department: '---',
        specialization: 'عام',
        batch: '---',
        status: 'عادي',
        isRegular: true,
      },
      subjects: [],
      metrics: [
        [
          { label: 'النقاط الفصلية', value: '0.00', hasLeftBorder: true, isGpa: false },
          { label: 'الساعات الفصلية', value: '0', hasLeftBorder: true, isGpa: false },
          { label: 'المعدل الفصلي', value: '0.00', hasLeftBorder: false, isGpa: true },
        ],
        [
          { label: 'النقاط التراكمية', value: '0.00', hasLeftBorder: true, isGpa: false },
          { label: 'الساعات التراكمية', value: '0', hasLeftBorder: true, isGpa: false },
          { label: 'المعدل التراكمي', value: '0.00', hasLeftBorder: false, isGpa: true },
        ],
      ],
    });
  });

  // Flattening gives six values in a fixed order: the semester's points, hours and average, then
  // the same three for the whole study.
  const values = (result: ReturnType<typeof readOfficialResult>) =>
    result.metrics.flat().map((cell) => cell.value);

  // The status is read from "stats" although the other particulars come from "student_info".
  // Points and averages are rounded to two decimals while hours are cut, so "2.675" shows as
  // "2.68" and "83.9" as "83".
  test('"student_info" and "stats" only: the header and the metrics both read them', () => {
    const doc = readOfficialResult({
      student_info: {
        StudentName: 'سارة',
        AdmissionFormNo: '2021',
        FacultyName: 'الطب',
        DepartmentName: 'الجراحة',
        SpecializationName: 'عام',
        BatchName: 'دفعة 2021',
      },
      stats: {
        AcademicStatus: 'خريج',
        S_Points: '45.5',
        S_Hours: 18.0,
        GPA: 3,
        C_Points: 100,
        C_Hours: '83.9',
        CGPA: '2.675',
      },
    });
    expect(doc.header).toEqual({
      faculty: 'الطب',
      studentName: 'سارة',
      universityNumber: '2021',
      department: 'الجراحة',
      specialization: 'عام',
      batch: 'دفعة 2021',
      status: 'خريج',
      isRegular: false,
    });
    expect(values(doc)).toEqual(['45.50', '18', '3.00', '100.00', '83', '2.68']);
  });

  // The two readers try the same records in a different order, so merging their lookups would
  // change either the status or the figures.
  test('"summary" and "metrics" both given: the status from "summary", the figures from "metrics"', () => {
    const doc = readOfficialResult({
      summary: { AcademicStatus: 'مستمر', S_Points: 1, GPA: 1 },
      metrics: { AcademicStatus: 'خريج', S_Points: 2, GPA: 2 },
    });
    expect(doc.header.status).toBe('مستمر');
    expect(values(doc)).toEqual(['2.00', '0', '2.00', '0.00', '0', '0.00']);
  });

  test('GPA and CGPA at the top of the record stand in for the metrics record; lower-case keys count', () => {
    const doc = readOfficialResult({
      metrics: { s_points: 54, s_hours: 15, c_points: 104.4, c_hours: 30 },
      GPA: 3.6,
      CGPA: '3.48',
    });
    expect(values(doc)).toEqual(['54.00', '15', '3.60', '104.40', '30', '3.48']);
    // An average inside the metrics record wins over the one at the top: `s_gpa` 1.005 shows as
    // "1.01" although GPA is 4.
    expect(values(readOfficialResult({ metrics: { s_gpa: 1.005, cgpa: 0.125 }, GPA: 4 }))).toEqual([
      '0.00',
      '0',
      '1.01',
      '0.00',
      '0',
      '0.13',
    ]);
  });

  test('the status falls back through the student record', () => {
    expect(readOfficialResult({ student: { student_type_label: 'ACTIVE' } }).header).toMatchObject({
      status: 'ACTIVE',
      isRegular: true,
    });
    // An empty "summary" gives no status, so the search goes on to the student record, where
    // `academic_status` comes before `student_type`.
    expect(
      readOfficialResult({ summary: {}, student: { academic_status: 'إنذار', student_type: 'x' } }).header
        .status,
    ).toBe('إنذار');
  });

  // Six entries give five rows: the text is dropped, while the empty object stays and is filled
  // with defaults. The grade " b- " keeps its spaces when upper-cased, yet still gets the colour
  // of a B because the colour lookup ignores them.
  test('subjects: keys in order, defaults, hours truncated, grades upper-cased untrimmed', () => {
    const doc = readOfficialResult({
      subjects: [
        { subject_code: 'EE301', subject_name: 'دوائر', subject_hours: 3, grade_eng: 'A+' },
        { course_code: 'CS1', course_name: 'برمجة', credit_hours: '2.9', grade: 'a' },
        { SubjectCode: 'M1', SubjectName: 'رياضيات', SubjectHours: 'ثلاث', GradeEng: ' b- ' },
        { Grade: 'f' },
        'not a subject',
        {},
      ],
    });
    expect(doc.subjects).toEqual([
      { code: 'EE301', name: 'دوائر', hours: '3', grade: 'A+', color: '#0D9488' },
      { code: 'CS1', name: 'برمجة', hours: '2', grade: 'A', color: '#0D9488' },
      { code: 'M1', name: 'رياضيات', hours: '3', grade: ' B- ', color: '#0284C7' },
      { code: '---', name: 'مقرر دراسي', hours: '3', grade: 'F', color: '#DC2626' },
      { code: '---', name: 'مقرر دراسي', hours: '3', grade: '-', color: '#0F3E5D' },
    ]);
  });

  test('an empty "subjects" list wins over a filled "courses" list', () => {
    expect(readOfficialResult({ subjects: [], courses: [{ course_code: 'X' }] }).subjects).toEqual([]);
    // Null counts as missing, so "courses" is read; an empty list is an answer in its own right
    // and ends the search.
    expect(readOfficialResult({ subjects: null, courses: [{ course_code: 'X' }] }).subjects).toHaveLength(1);
  });

  // A key that is present with a wrong kind of value still ends the search. The text in "student"
  // hides "student_info", the list in "summary" hides "stats", and the object in "subjects" hides
  // "courses".
  test('values of the wrong kind count as empty, and the next key is not tried', () => {
    const doc = readOfficialResult({
      student: 'محمد',
      student_info: { student_name: 'لا يُقرأ' },
      summary: [1],
      stats: { AcademicStatus: 'خريج' },
      metrics: 7,
      subjects: { 0: { subject_code: 'X' } },
      courses: [{ course_code: 'Y' }],
      GPA: 2,
    });
    expect(doc.header.studentName).toBe('طالب جامعي');
    expect(doc.header.status).toBe('عادي');
    expect(doc.subjects).toEqual([]);
    // The number in "metrics" counts as an empty record, so the GPA at the top still fills its
    // cell while the other figures stay at zero.
    expect(values(doc)).toEqual(['0.00', '0', '2.00', '0.00', '0', '0.00']);
  });
});
