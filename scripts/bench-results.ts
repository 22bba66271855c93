/**
 * Time from a semester result's arrival to its official record drawn, with 80 subjects: once as the
 * sheet opens, once on a change of semester (Chromium on the web build, median of 5 runs). The answers
 * are served by the browser itself, so the figures hold the app's own work only: decoding, reading and
 * drawing.
 */
import type { Browser, Page } from 'playwright-core';

import { jsonAnswer, median, signedInContext } from './benchKit';

const SUBJECTS = 80;
const RUNS = 5;
const GRADES = ['A+', 'A', 'B+', 'B-', 'C', 'D+', 'F', 'I'];
const API = '**/api/v1/mobile';

const dashboard = {
  success: true,
  is_verified: true,
  is_rejected: false,
  can_request_certificate: true,
  student: { name: 'طالب القياس', student_number: '20249999', status_label: 'طالب مستمر' },
  card: {},
  profiles: [{ id: 1, student_type: 'student' }],
  recent_certificates: [],
};

const semesters = {
  success: true,
  semesters: [
    { semester_id: 1, semester_name: 'فصل القياس الأول', is_ready: true },
    { SemesterID: '2', SemesterName: 'فصل القياس الثاني', LockRecord: 0 },
  ],
};

const code = (prefix: string, n: number) => `${prefix}${String(n).padStart(3, '0')}`;

/** A result whose last subject code, `code(prefix, SUBJECTS)`, marks that it has been drawn. */
function result(prefix: string) {
  return {
    success: true,
    data: {
      student: { student_name: 'طالب القياس', admission_no: '20249999', faculty: 'كلية القياس' },
      summary: { AcademicStatus: 'طالب مستمر' },
      metrics: {
        S_Points: '240.5',
        S_Hours: 80,
        GPA: 3.006,
        C_Points: 480.25,
        C_Hours: '160',
        CGPA: '3.0015',
      },
      subjects: Array.from({ length: SUBJECTS }, (_, i) => ({
        subject_code: code(prefix, i + 1),
        subject_name: `مقرر القياس رقم ${i + 1} في الخطة الدراسية`,
        subject_hours: i % 3 === 0 ? '2.5' : 3,
        grade_eng: GRADES[i % GRADES.length],
      })),
    },
  };
}

/**
 * Watches, frame by frame from inside the page, for the mark to enter the document; the frame it
 * first shows in is the moment counted (reading `textContent` forces no layout of its own).
 */
function watchFor(page: Page, mark: string) {
  // A text script: the runner's compiler would wrap named functions in a helper the page lacks.
  return page.evaluate(`(() => {
    const mark = ${JSON.stringify(mark)};
    window.drawnAt = undefined;
    const tick = () => {
      if (document.body.textContent.includes(mark)) window.drawnAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/** Milliseconds from the end of the answer for `path` to the frame that showed the mark. */
async function drawnAfterAnswer(page: Page, path: string): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt !== undefined, {
    timeout: 30_000,
  });
  return page.evaluate((suffix) => {
    const drawn = (window as unknown as { drawnAt: number }).drawnAt;
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.split('?')[0].endsWith(suffix))
      .pop() as PerformanceResourceTiming | undefined;
    return entry ? drawn - entry.responseEnd : NaN;
  }, path);
}

export async function benchResults(browser: Browser, origin: string): Promise<void> {
  const bodies: Record<string, string> = {
    '/dashboard': JSON.stringify(dashboard),
    '/academic/results/semesters': JSON.stringify(semesters),
    '/academic/results/1': JSON.stringify(result('SUB')),
    '/academic/results/2': JSON.stringify(result('ALT')),
  };
  const opening: number[] = [];
  const switching: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await signedInContext(browser);
    for (const [path, body] of Object.entries(bodies)) {
      await context.route(API + path, (route) => route.fulfill(jsonAnswer(body)));
    }
    const page = await context.newPage();
    await page.goto(origin);
    const tile = page.getByRole('button', { name: 'النتائج الدراسية' });
    await tile.waitFor({ timeout: 30_000 });

    await watchFor(page, code('SUB', SUBJECTS));
    await tile.click();
    opening.push(await drawnAfterAnswer(page, '/academic/results/1'));

    await page.getByRole('combobox', { name: 'الفصل الدراسي' }).click();
    await watchFor(page, code('ALT', SUBJECTS));
    await page.getByRole('option', { name: /^فصل القياس الثاني/ }).click();
    switching.push(await drawnAfterAnswer(page, '/academic/results/2'));
    await context.close();
  }
  const line = (what: string, times: number[]) =>
    `${what}: median ${median(times).toFixed(0)} ms (runs: ${times.map((v) => v.toFixed(0)).join(', ')})   target < 100 ms`;
  console.log(line(`results with ${SUBJECTS} subjects, answer → record drawn`, opening));
  console.log(line(`change of semester, answer → record drawn`, switching));
}
