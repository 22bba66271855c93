/*
 * Checks the results rules against generated answers instead of chosen ones. The shapes at the top
 * name the keys the rules look for, and `answer` turns them into generators of whole bodies. Each
 * property sends a body through a reader, then follows the result into the functions that depend
 * on it, such as from a semester to its id and on to a path segment. The assertions state rules
 * that hold whatever the input, so they compare functions with each other rather than with fixed
 * texts.
 */
import { AxiosError } from 'axios';
import * as fc from 'fast-check';

import {
  forbiddenMessage,
  getGradeColor,
  GRADE_COLORS,
  idParameter,
  readOfficialResult,
  readResultAnswer,
  readSemestersAnswer,
  sameId,
  selectedIndex,
  selectedSemesterName,
  semesterId,
  semesterLabel,
} from './academicResultsRules';
import { httpFailure } from '../../../test/httpFailure';
import {
  anyJson,
  answer,
  check,
  copy,
  jsonValue,
  ONE_SEGMENT,
  readOrRefuse,
  shaped,
  type Shape,
} from '../../../test/properties';
import { parseDecimal } from '../../json/decimal';
import { textOf, UnreadableAnswer } from '../../json/read';
import { InvalidPathParameterError, pathSegment } from '../../services/failures';
import { BRAND } from '../../theme/colors';

/**
 * The alternative keys for the id, the name and the readiness stand side by side, so the order of
 * preference between them comes into play.
 */
const SEMESTER: Shape = {
  semester_id: true,
  SemesterID: true,
  id: true,
  semester_no: true,
  semester_name: true,
  SemesterName: true,
  name: true,
  is_ready: true,
  LockRecord: true,
};

/**
 * The list can sit at the top or under "data", the two places where the reader looks for it.
 */
const semestersBody = answer({
  success: true,
  blocked: true,
  message: true,
  semesters: [SEMESTER],
  data: { semesters: [SEMESTER] },
});

const STUDENT: Shape = {
  faculty: true,
  student_name: true,
  admission_no: true,
  academic_status: true,
  batch: true,
};
const METRICS: Shape = {
  S_Points: true,
  S_Hours: true,
  GPA: true,
  C_Points: true,
  C_Hours: true,
  CGPA: true,
  AcademicStatus: true,
};
const RESULT: Shape = {
  student: STUDENT,
  student_info: STUDENT,
  summary: METRICS,
  metrics: METRICS,
  stats: METRICS,
  GPA: true,
  CGPA: true,
  subjects: [{ subject_code: true, subject_name: true, subject_hours: true, grade_eng: true, grade: true }],
  courses: [{ course_code: true, credit_hours: true, Grade: true }],
};
/**
 * The result's keys are spread at the top as well, because the body itself serves as the record
 * when "data" is not an object.
 */
const resultBody = answer({ success: true, blocked: true, message: true, data: RESULT, ...RESULT });

/**
 * BRAND is added because a grade may get a colour that is not in `GRADE_COLORS`.
 */
const COLORS = new Set<string>([...Object.values(GRADE_COLORS), BRAND]);

describe('the results rules, on any answer', () => {
  test('the semester list is blocked, or a list of records, or refused only as unreadable; every id is one path segment or refused', () => {
    check(
      fc.property(semestersBody, (body) => {
        const read = readOrRefuse(() => readSemestersAnswer(body), UnreadableAnswer);
        if (!read) return;
        if (read.kind === 'blocked') return expect(typeof read.message).toBe('string');
        // The first entries only: every one is looked up in the whole list.
        for (const semester of read.semesters.slice(0, 20)) {
          expect(typeof semesterLabel(semester)).toBe('string');
          const id = semesterId(semester);
          // The lookup gives the first match, so a repeated id may point to an earlier entry: with
          // id 3 at places 0 and 1, the second entry is found at 0. An entry without an id gives
          // -1, which also satisfies the bound.
          expect(selectedIndex(read.semesters, id)).toBeLessThanOrEqual(read.semesters.indexOf(semester));
          expect(typeof selectedSemesterName(read.semesters, id)).toBe('string');
          if (id === undefined) continue;
          const segment = readOrRefuse(() => pathSegment(idParameter(id)), InvalidPathParameterError);
          if (segment !== undefined) expect(segment).toMatch(ONE_SEGMENT);
        }
      }),
    );
  });

  test('sameId holds for a value and its copy, however deep, and agrees with the JSON texts otherwise', () => {
    check(
      fc.property(anyJson, jsonValue, (a, b) => {
        expect(sameId(a, copy(a))).toBe(true);
        expect(sameId(b, a)).toBe(sameId(a, b));
        // The check runs one way: equal ids must have equal texts, but equal texts need not mean
        // equal ids.
        if (sameId(a, b)) expect(textOf(a)).toBe(textOf(b));
      }),
    );
  });

  test('the document shows its figures with their decimals (or a text that is no number, as sent), grades in their colours', () => {
    check(
      fc.property(resultBody, (body) => {
        // The reader is called without `readOrRefuse`, so a throw on some body fails the property.
        const read = readResultAnswer(body);
        if (read.kind === 'blocked') return expect(typeof read.message).toBe('string');
        if (!read.record) return;
        const document = readOfficialResult(read.record);
        for (const row of document.metrics) {
          expect(row).toHaveLength(3);
          row.forEach((cell, i) => {
            // The middle cell of each row holds hours, a whole number such as "18"; its neighbours
            // hold two decimals, such as "3.50".
            const pattern = i === 1 ? /^-?(0|[1-9]\d*)$/ : /^-?(0|[1-9]\d*)\.\d{2}$/;
            if (!pattern.test(cell.value)) expect(parseDecimal(cell.value)).toBeNull();
          });
        }
        for (const subject of document.subjects) {
          // Hours get no exception for odd texts, because an unreadable value is replaced by a
          // default number.
          expect(subject.hours).toMatch(/^-?(0|[1-9]\d*)$/);
          expect(COLORS.has(subject.color)).toBe(true);
          expect(subject.color).toBe(getGradeColor(subject.grade));
        }
        expect(typeof document.header.isRegular).toBe('boolean');
      }),
    );
  });

  test('a refusal blocks the results only on 403, with a text', () => {
    // Other refusals and plain JSON values are mixed in, to show that they give null.
    const failure = fc
      .tuple(fc.integer({ min: 400, max: 599 }), shaped({ message: true }))
      .map(([status, data]) => httpFailure(status, data));
    check(
      fc.property(fc.oneof(failure, anyJson), (raised) => {
        const message = forbiddenMessage(raised);
        const forbidden = raised instanceof AxiosError && raised.response?.status === 403;
        expect(message === null).toBe(!forbidden);
      }),
    );
  });
});
