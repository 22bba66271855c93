/*
 * Plays the server to the results sheet: a fake `api` leaves each request waiting until the test
 * answers it by its index, in whatever order the case needs. Index 0 is the semester list asked
 * for on opening; once the list gives a first semester with an id, index 1 is that semester's
 * result. The tests then compare the exact requests sent with the texts and controls on screen.
 * The last group replaces the print and share modules too, to look at the document handed to them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import React from 'react';

import { AcademicResultsSheet } from './AcademicResultsSheet';
import { httpFailure } from '../../../test/httpFailure';
import { pendingAnswer, type PendingAnswer } from '../../../test/portalAnswers';
import { renderWithProviders } from '../../../test/render';
import { ltr } from '../../json/displayText';
import { SHEETS } from '../../screens/dashboard/dashboardSheets';
import type { ApiService } from '../../services/apiService';

// The native path of "حفظ أو مشاركة النتيجة": the print and share modules and the font files it embeds.
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/result.pdf' })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// A fixed font text, so that a later test can find it embedded in the printed page.
jest.mock('../../platform/fontFiles', () => ({ fontFileBase64: jest.fn(async () => 'Rk9OVA==') }));
/**
 * `requireMock` returns the same mocked module the sheet's code imports, so calls made there can
 * be read here.
 */
const { printToFileAsync } = jest.requireMock('expo-print') as { printToFileAsync: jest.Mock };
const { shareAsync } = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };

/**
 * `id` stays `unknown` because its type matters: the sheet must send back the number 3 or the text
 * "3" just as the list gave it.
 */
type Call = { what: string; id?: unknown; force: boolean };

/** An `api` whose answers the test gives one by one, in any order. */
function fakeApi() {
  const calls: Call[] = [];
  const pending: PendingAnswer[] = [];
  // The call and its waiting answer are pushed in the same step, so `calls[i]` and `pending[i]`
  // belong to the same request.
  const answer = (call: Call) => {
    calls.push(call);
    const later = pendingAnswer();
    pending.push(later);
    return later.promise;
  };
  // The object has just these two requests, so a call to another service method would throw and
  // fail the test.
  const api = {
    getAcademicSemesters: jest.fn((force: boolean) => answer({ what: 'semesters', force })),
    getAcademicSemesterResult: jest.fn((id: unknown, force: boolean) =>
      answer({ what: 'result', id, force }),
    ),
  };
  return {
    api: api as unknown as ApiService,
    calls,
    /** Answers the request at `index` (oldest first). */
    reply: async (index: number, body: unknown) => {
      // The async `act` lets the sheet handle the answer and redraw, including a request it sets
      // off: after `reply(0, SEMESTERS)` the result request is already in `calls`.
      await act(async () => pending[index].resolve(body));
    },
    fail: async (index: number, failure: unknown) => {
      await act(async () => pending[index].reject(failure));
    },
  };
}

/**
 * Entries in two spellings. The first two count as ready, one by `is_ready: true` and one by
 * `LockRecord: 1`; the third, with `LockRecord: 0` and the number 1 in `is_ready`, does not. The
 * first two ids differ by type alone, the number 3 and the text "3".
 */
const SEMESTERS = {
  success: true,
  semesters: [
    { semester_id: 3, semester_name: 'الفصل الأول', is_ready: true },
    { SemesterID: '3', SemesterName: 'الفصل الثاني', LockRecord: 1 },
    { SemesterID: 5, SemesterName: 'الفصل الثالث', LockRecord: 0, is_ready: 1 },
  ],
};

/**
 * The student's name tells one answer from another, so a test can see which of several the sheet
 * has drawn. The numbers come as numbers and as texts, with decimals that show how each figure is
 * rounded or cut.
 */
function resultOf(name: string, extra: Record<string, unknown> = {}) {
  return {
    success: true,
    data: {
      student: { student_name: name, admission_no: '20210001', faculty: 'كلية الهندسة' },
      summary: { AcademicStatus: 'طالب مستمر' },
      metrics: { S_Points: 57.6, S_Hours: 18, GPA: 2.675, C_Points: '201.45', C_Hours: '66.9', CGPA: 3.052 },
      subjects: [
        { subject_code: 'EE301', subject_name: 'الدوائر', subject_hours: 3, grade_eng: 'a+' },
        { subject_code: 'EE305', subject_name: 'الإلكترونيات', subject_hours: '2.9', grade_eng: 'F' },
      ],
      ...extra,
    },
  };
}

async function open() {
  const fake = fakeApi();
  const onClose = jest.fn();
  const onOpenInvoices = jest.fn();
  renderWithProviders(
    <AcademicResultsSheet
      api={fake.api}
      title={SHEETS.results.title}
      onOpenInvoices={onOpenInvoices}
      onClose={onClose}
    />,
  );
  // Lets the work started on mounting settle, so the list request is recorded before the test goes
  // on.
  await act(async () => undefined);
  return { ...fake, onClose, onOpenInvoices };
}

/** Opens the sheet and lets the list and the first semester's result arrive. */
async function openWithResult() {
  // The order matters: the result request does not exist until the list has been answered, so
  // there would be nothing at index 1 to resolve.
  const sheet = await open();
  await sheet.reply(0, SEMESTERS);
  await sheet.reply(1, resultOf('محمد أحمد'));
  return sheet;
}

/**
 * Picks an option by the start of its name, because one that is not ready carries more after it:
 * "الفصل الثالث" must also match "الفصل الثالث قيد الاعتماد".
 */
async function choose(label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'الفصل الدراسي' }));
  await act(async () => fireEvent.press(screen.getByRole('option', { name: new RegExp('^' + label) })));
}

const reload = () => act(async () => fireEvent.press(screen.getByLabelText('إعادة التحميل من السيرفر')));

describe('AcademicResultsSheet', () => {
  test('opening: the list without force, then the first semester, drawn as the official record', async () => {
    const { calls, reply } = await open();
    expect(screen.getByText('السجل الأكاديمي والنتائج')).toBeOnTheScreen();
    expect(screen.getByText('نتائج المقررات المعتمدة والمعدل التراكمي')).toBeOnTheScreen();
    expect(screen.getByLabelText('جاري التحميل')).toBeOnTheScreen();
    // The list alone has gone out, since a result can be asked for only with an id from it.
    expect(calls).toEqual([{ what: 'semesters', force: false }]);

    await reply(0, SEMESTERS);
    expect(calls).toEqual([
      { what: 'semesters', force: false },
      { what: 'result', id: 3, force: false },
    ]);
    await reply(1, resultOf('محمد أحمد'));

    expect(screen.getByText('محمد أحمد')).toBeOnTheScreen();
    expect(screen.getByText('كلية الهندسة')).toBeOnTheScreen();
    expect(screen.getByText('السجل الأكاديمي (Academic Record)')).toBeOnTheScreen();
    expect(screen.getByText('الحالة: طالب مستمر')).toBeOnTheScreen();
    expect(screen.getByText('اسم الطالب: محمد أحمد')).toBeOnTheScreen();
    expect(screen.getByText('الرقم الجامعي: ' + ltr('20210001'))).toBeOnTheScreen();
    // The answer has no batch, so the placeholder is shown.
    expect(screen.getByText('الدفعة: ---')).toBeOnTheScreen();
    expect(screen.getByText('الفصل: الفصل الأول')).toBeOnTheScreen();
    for (const text of ['الرمز\nCode', 'المقرر\nCourse', 'الساعات\nCr.H', 'التقدير\nGrade']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(ltr('A+'))).toBeOnTheScreen();
    expect(screen.getByText(ltr('EE301'))).toBeOnTheScreen();
    // Hours are cut to whole numbers, not rounded: the subject's "2.9" shows as 2, and the total
    // "66.9" as 66 below.
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Points and averages get two decimals: 57.6 becomes 57.60 and 3.052 becomes 3.05. 2.675 is
    // the telling one: its binary value lies slightly below, so a plain `toFixed(2)` would give
    // 2.67, while the sheet must show 2.68.
    for (const value of ['57.60', '18', '2.68', '201.45', '66', '3.05']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('سجل أكاديمي إلكتروني رسمي معتمد من أمانة الشؤون العلمية - جامعة زيروفا'),
    ).toBeOnTheScreen();
  });

  test('entries not ready carry "قيد الاعتماد"; choosing one loads it without force, the chosen one sends nothing', async () => {
    const { calls, reply } = await openWithResult();
    fireEvent.press(screen.getByRole('combobox', { name: 'الفصل الدراسي' }));
    expect(screen.getByRole('option', { name: 'الفصل الأول' })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: 'الفصل الثاني' })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: 'الفصل الثالث قيد الاعتماد' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('option', { name: 'الفصل الأول' })));
    // Still the two requests from opening: the semester chosen was already the one shown.
    expect(calls).toHaveLength(2);

    // The text "3" is another semester than the number 3.
    await choose('الفصل الثاني');
    expect(calls[2]).toEqual({ what: 'result', id: '3', force: false });
    expect(screen.getByLabelText('جاري التحميل')).toBeOnTheScreen();
    await reply(2, resultOf('الطالب الثاني'));
    expect(screen.getByText('الطالب الثاني')).toBeOnTheScreen();
    expect(screen.getByText('الفصل: الفصل الثاني')).toBeOnTheScreen();
  });

  test('answers arriving in the wrong order: the sheet ends on the semester chosen last', async () => {
    const { calls, reply } = await openWithResult();
    await choose('الفصل الثاني');
    await choose('الفصل الثالث');
    expect(calls.slice(2)).toEqual([
      { what: 'result', id: '3', force: false },
      { what: 'result', id: 5, force: false },
    ]);
    // Index 3 is the third semester's answer and index 2 the second's. The older request is
    // answered last, and its result must not replace the one already drawn.
    await reply(3, resultOf('الثالث'));
    await reply(2, resultOf('الثاني'));
    expect(screen.getByText('الثالث')).toBeOnTheScreen();
    expect(screen.queryByText('الثاني')).toBeNull();
  });

  test('the header reload forces the selected semester only; with none selected it forces the list', async () => {
    const first = await openWithResult();
    await reload();
    // `slice(2)` leaves out the two requests made while opening, so the list is seen not to be
    // asked for again.
    expect(first.calls.slice(2)).toEqual([{ what: 'result', id: 3, force: true }]);
    // Removes the first sheet, so that the queries below find the second one's controls alone.
    screen.unmount();

    const empty = await open();
    await empty.reply(0, { success: true, semesters: [] });
    expect(screen.getByText('لا توجد فصول دراسية مسجلة بحسابك حالياً.')).toBeOnTheScreen();
    await reload();
    expect(empty.calls).toEqual([
      { what: 'semesters', force: false },
      { what: 'semesters', force: true },
    ]);
  });

  test('two taps on the header reload before a redraw send one request', async () => {
    const { calls } = await openWithResult();
    // Both presses fall in one `act`, with no redraw between them. A button disabled by the next
    // render would come too late to stop the second, so the guard has to work at once.
    await act(async () => {
      const button = screen.getByLabelText('إعادة التحميل من السيرفر');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(calls.slice(2)).toEqual([{ what: 'result', id: 3, force: true }]);
  });

  test('a reload of the semester shown goes out while a reload of another one still waits', async () => {
    const { calls, reply } = await openWithResult();
    await reload();
    expect(calls[2]).toEqual({ what: 'result', id: 3, force: true });
    await choose('الفصل الثالث');
    expect(calls[3]).toEqual({ what: 'result', id: 5, force: false });
    await reload();
    expect(calls[4]).toEqual({ what: 'result', id: 5, force: true });
    // A second tap for the same semester while its reload waits sends nothing more.
    await reload();
    // Five in all: the list, semester 3, its reload, semester 5 and its reload. Waiting reloads
    // are told apart by semester, so the one for 3 does not hold back the one for 5.
    expect(calls).toHaveLength(5);

    // The load started last applies; the late answer of the first semester changes nothing.
    await reply(3, resultOf('الثالث بلا تحديث'));
    await reply(4, resultOf('الثالث محدّث'));
    await reply(2, resultOf('الأول محدّث'));
    expect(screen.getByText('الثالث محدّث')).toBeOnTheScreen();
    expect(screen.queryByText('الأول محدّث')).toBeNull();

    // Once its reload has ended, the semester shown can be reloaded again.
    await reload();
    expect(calls[5]).toEqual({ what: 'result', id: 5, force: true });
  });

  test('a failed result: the error view; retry forces the list and goes back to the first semester', async () => {
    const { calls, reply, fail } = await openWithResult();
    await choose('الفصل الثالث');
    await fail(2, httpFailure(500, {}));
    expect(screen.getByText('خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.')).toBeOnTheScreen();
    // The error view takes the selector's place as well, so the way on from here is the retry.
    expect(screen.queryByRole('combobox')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('إعادة المحاولة')));
    expect(calls[3]).toEqual({ what: 'semesters', force: true });
    await reply(3, SEMESTERS);
    // The list alone is forced; the result that follows is asked for as on opening, and for the
    // first semester, not the third that had failed.
    expect(calls[4]).toEqual({ what: 'result', id: 3, force: false });
    await reply(4, resultOf('عاد إلى الأول'));
    expect(screen.getByText('عاد إلى الأول')).toBeOnTheScreen();
    expect(calls).toHaveLength(5);
  });

  // The time-out error has a code but no response, so its text cannot come from an HTTP status as
  // the 404's does.
  test.each([
    ['a 404', httpFailure(404, {}), 'الخدمة المطلوبة غير متوفرة حالياً.'],
    [
      'a time-out',
      new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED', { headers: new AxiosHeaders() }),
      'انتهت مهلة الاتصال، تحقق من جودة الإنترنت وحاول مجدداً.',
    ],
  ])('%s on the list shows the error view, not the blocked one', async (_, failure, text) => {
    const { fail } = await open();
    await fail(0, failure);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('إعادة المحاولة')).toBeOnTheScreen();
    expect(screen.queryByText('النتيجة محجوبة مؤقتاً')).toBeNull();
  });

  test('a semester entry that is not a record: the unexpected-error text', async () => {
    const { reply, calls } = await open();
    // One bad entry fails the whole list, even though the first one has a usable id: no result is
    // asked for.
    await reply(0, { semesters: [{ semester_id: 1 }, 'الفصل الثاني'] });
    expect(screen.getByText('حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  // The list has to stand under a key the sheet reads, such as `semesters` or `data` itself; an
  // array as the whole body, or one deeper under `data.items`, counts as no semesters and not as
  // an error.
  test.each([
    ['a bare list body', [{ semester_id: 1 }]],
    ['no list in any place', { data: { items: [] } }],
  ])('%s: the empty-list text', async (_, body) => {
    const { reply, calls } = await open();
    await reply(0, body);
    expect(screen.getByText('لا توجد فصول دراسية مسجلة بحسابك حالياً.')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  test('a result body that is no record: the hint box under the selector', async () => {
    const { reply } = await open();
    await reply(0, { data: [{ id: 7, name: 'الصيفي' }] });
    // An array is not a record, so there is no result to draw, yet this is not treated as a
    // failure: the selector stays usable.
    await reply(1, ['not', 'a', 'record']);
    expect(screen.getByRole('combobox', { name: 'الفصل الدراسي' })).toBeOnTheScreen();
    expect(screen.getByText('اختر فصلاً دراسياً لعرض النتيجة.')).toBeOnTheScreen();
  });

  test.each([
    ['its name', { semester_name: 'الفصل الصيفي', is_ready: true }, 'الفصل الصيفي'],
    ["the drop-down's name", { is_ready: true }, 'الفصل الدراسي'],
  ])(
    'a first semester with no id: the closed selector shows %s and nothing is loaded',
    async (_, first, text) => {
      const { calls, reply } = await open();
      await reply(0, { semesters: [first, { semester_id: 9, semester_name: 'الفصل التاسع' }] });
      const selector = screen.getByRole('combobox', { name: 'الفصل الدراسي' });
      expect(within(selector).getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('اختر فصلاً دراسياً لعرض النتيجة.')).toBeOnTheScreen();
      // The first entry stays selected although it cannot be loaded; the sheet does not move on to
      // semester 9 by itself.
      expect(calls).toHaveLength(1);

      // Choosing a semester with an id puts its label in the box.
      await choose('الفصل التاسع');
      expect(within(selector).getByText('الفصل التاسع')).toBeOnTheScreen();
      expect(within(selector).queryByText(text)).toBeNull();
    },
  );

  test('Latin course names read in order; thousands of subjects draw only the rows near the screen', async () => {
    const { reply } = await open();
    await reply(0, SEMESTERS);
    const subjects = Array.from({ length: 50_000 }, (_, i) => ({
      subject_code: `S${i}`,
      subject_name: i === 0 ? 'برمجة C++ المتقدمة' : 'مقرر',
      grade_eng: 'B',
    }));
    await reply(1, { success: true, data: { subjects } });
    expect(screen.getByText('برمجة ' + ltr('C++') + ' المتقدمة')).toBeOnTheScreen();
    expect(screen.getByText(ltr('S1'))).toBeOnTheScreen();
    expect(screen.queryByText(ltr('S49999'))).toBeNull();
    // Each drawn row shows the grade once, so counting "B" counts the rows.
    expect(screen.getAllByText(ltr('B')).length).toBeLessThan(100);
    // The metrics and the certifying footer close the record.
    expect(
      screen.getByText('سجل أكاديمي إلكتروني رسمي معتمد من أمانة الشؤون العلمية - جامعة زيروفا'),
    ).toBeOnTheScreen();
  });

  test('a semester known only by "semester_no" is selected and loaded; the header calls it "الفصل الحالي"', async () => {
    const { reply, calls } = await open();
    await reply(0, { data: [{ semester_no: 2, name: 'الثاني' }] });
    expect(calls[1]).toEqual({ what: 'result', id: 2, force: false });
    await reply(1, { data: {} });
    expect(screen.getByText('الفصل: الفصل الحالي')).toBeOnTheScreen();
    // Every default of an empty result record.
    for (const text of ['طالب جامعي', 'جامعة زيروفا', 'عام', 'الحالة: عادي', '0.00']) {
      // A default may stand in several places, as "0.00" does for more than one metric, so one
      // match or more is accepted.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('لا توجد مقررات مسجلة لهذا الفصل الدراسي.')).toBeOnTheScreen();
  });

  // The number in each row is the index of the request whose answer blocks: 0 for the list, 1 for
  // the first result. An error as the answer is sent as a rejection, anything else as a normal
  // body.
  test.each([
    ['the list says blocked', 0, { blocked: true }, 'تم حجب النتيجة لوجود مطالبات مالية غير مسددة.'],
    ['the list says blocked, with its message', 0, { blocked: true, message: 'سدد أولاً' }, 'سدد أولاً'],
    ['the result says blocked', 1, { blocked: true }, 'النتيجة محجوبة حالياً.'],
    [
      'a 403 with a message',
      1,
      httpFailure(403, { message: 'فاتورة INV-1 غير مسددة' }),
      'فاتورة INV-1 غير مسددة',
    ],
    [
      'a 403 without a record',
      0,
      httpFailure(403, 'Forbidden'),
      'عفواً، لا يمكن استعراض النتائج الدراسية لوجود فواتير غير مسددة.',
    ],
  ])(
    '%s: the blocked view, whose button closes the sheet and opens the invoices',
    async (_, at, answer, text) => {
      const sheet = await open();
      if (at === 1) await sheet.reply(0, SEMESTERS);
      if (answer instanceof Error) await sheet.fail(at, answer);
      else await sheet.reply(at, answer);
      expect(screen.getByText('النتيجة محجوبة مؤقتاً')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('إعادة المحاولة')).toBeNull();
      // A block ends the loading where it happens: blocked at the list, one request in all and no
      // result asked for; blocked at the result, two.
      expect(sheet.calls).toHaveLength(at + 1);

      // Both callbacks write to one array, which shows their order across the two mocks: the sheet
      // closes before the invoices open.
      const order: string[] = [];
      sheet.onClose.mockImplementation(() => order.push('close'));
      sheet.onOpenInvoices.mockImplementation(() => order.push('invoices'));
      fireEvent.press(screen.getByText('الذهاب لجدول الفواتير للسداد'));
      expect(order).toEqual(['close', 'invoices']);
    },
  );

  test('"blocked": "true" as a text does not block', async () => {
    const { reply, calls } = await open();
    await reply(0, { ...SEMESTERS, blocked: 'true' });
    // The second request shows that the list was accepted and its first semester loaded; the text
    // "true" is not the boolean.
    expect(calls).toHaveLength(2);
    expect(screen.queryByText('النتيجة محجوبة مؤقتاً')).toBeNull();
  });

  test('the header reload clears the blocked view and keeps the list', async () => {
    const { reply, calls } = await open();
    await reply(0, SEMESTERS);
    await reply(1, { blocked: true });
    await reload();
    expect(calls[2]).toEqual({ what: 'result', id: 3, force: true });
    // The blocked view goes as soon as the reload starts, before its answer arrives.
    expect(screen.queryByText('النتيجة محجوبة مؤقتاً')).toBeNull();
    await reply(2, resultOf('بعد السداد'));
    expect(screen.getByText('بعد السداد')).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'الفصل الدراسي' })).toBeOnTheScreen();
  });

  test('answers after the sheet has closed change nothing', async () => {
    const { reply, calls } = await open();
    screen.unmount();
    // On an open sheet this answer would set off the request for semester 3; after unmounting, the
    // count stays at one.
    await reply(0, SEMESTERS);
    expect(calls).toHaveLength(1);
  });
});

describe('saving or sharing the result', () => {
  const SHARE = 'حفظ أو مشاركة النتيجة';
  // Looks the button up at each use, so a check sees its state after the latest redraw.
  const shareButton = () => screen.getByLabelText(SHARE);
  beforeEach(() => {
    printToFileAsync.mockClear();
    shareAsync.mockClear();
  });

  // Follows the button through the list loading, the result loading, a result shown, another
  // semester loading and a blocked result; it is enabled in the third state alone.
  test('offered only while a result is shown', async () => {
    const sheet = await open();
    expect(shareButton()).toBeDisabled();
    await sheet.reply(0, SEMESTERS);
    expect(shareButton()).toBeDisabled();
    await sheet.reply(1, resultOf('محمد أحمد'));
    expect(shareButton()).toBeEnabled();
    await choose('الفصل الثاني');
    expect(shareButton()).toBeDisabled();
    await sheet.reply(2, { blocked: true });
    expect(screen.getByText('النتيجة محجوبة حالياً.')).toBeOnTheScreen();
    expect(shareButton()).toBeDisabled();
  });

  test('not offered in the error view', async () => {
    const sheet = await open();
    await sheet.reply(0, SEMESTERS);
    await sheet.fail(1, httpFailure(500));
    expect(screen.getByText('إعادة المحاولة')).toBeOnTheScreen();
    expect(shareButton()).toBeDisabled();
  });

  test('Android and iOS: an A4 PDF of the semester shown, in Cairo, right to left, to the share sheet', async () => {
    await openWithResult();
    await act(async () => fireEvent.press(shareButton()));
    expect(printToFileAsync).toHaveBeenCalledTimes(1);
    const [{ html, width, height }] = printToFileAsync.mock.calls[0];
    // A4 in points, at 72 to the inch: 210 mm is about 595 and 297 mm about 842.
    expect({ width, height }).toEqual({ width: 595, height: 842 });
    expect(html).toContain('<html lang="ar" dir="rtl">');
    // The font travels inside the page as a data address, holding the text the mocked
    // `fontFileBase64` returned.
    expect(html).toContain(
      "@font-face { font-family: 'Cairo_700Bold'; src: url(data:font/ttf;base64,Rk9OVA==)",
    );
    // The same document the sheet shows: header, semester, subjects, metrics and footer.
    for (const text of [
      'محمد أحمد',
      '20210001',
      'الفصل الأول',
      'الحالة: طالب مستمر',
      'EE301',
      'الإلكترونيات',
      'A+',
      '2.68',
      '201.45',
      'سجل أكاديمي إلكتروني رسمي معتمد من أمانة الشؤون العلمية - جامعة زيروفا',
    ]) {
      expect(html).toContain(text);
    }
    expect(html).toContain('<title>السجل الأكاديمي - الفصل الأول</title>');
    // The address is the one the print mock returned, so the file shared is the one just made; the
    // dialog has the same title as the document.
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/result.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'السجل الأكاديمي - الفصل الأول',
    });
  });

  test('a file that cannot be made is said in a red bar; the button works again', async () => {
    await openWithResult();
    // Rejects the next call alone; the second press finds the mock's usual answer again and gets
    // as far as sharing.
    printToFileAsync.mockRejectedValueOnce(new Error('no WebView'));
    await act(async () => fireEvent.press(shareButton()));
    expect(screen.getByText('تعذر تجهيز ملف النتيجة، يرجى المحاولة لاحقاً.')).toBeOnTheScreen();
    expect(shareAsync).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(shareButton()));
    expect(shareAsync).toHaveBeenCalledTimes(1);
  });
});
