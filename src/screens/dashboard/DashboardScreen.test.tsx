import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeApi,
  flush,
  NO_CONNECTION,
  PAYLOAD,
  pullToRefresh,
  renderDashboard,
  SERVICES,
  show,
  SIGN_IN,
  bar,
} from '../../../test/dashboardFakes';
import { httpFailure } from '../../../test/httpFailure';
import { answer } from '../../../test/portalAnswers';
import { forgetSheetProps, sheetProps } from '../../../test/standInSheets';
import { ltr } from '../../json/displayText';

// The sheets stand in as bare components that show their title and record what they were given.
jest.mock('../../widgets/AcademicResultsSheet/AcademicResultsSheet', () =>
  jest
    .requireActual('../../../test/standInSheets')
    .standInSheet('AcademicResultsSheet', 'السجل الأكاديمي والنتائج'),
);
jest.mock('../../widgets/NewCertificateSheet/NewCertificateSheet', () =>
  jest
    .requireActual('../../../test/standInSheets')
    .standInSheet('NewCertificateSheet', 'استخراج الشهادات والوثائق'),
);
jest.mock('../../widgets/InvoicesSheet/InvoicesSheet', () =>
  jest.requireActual('../../../test/standInSheets').standInSheet('InvoicesSheet', 'سجل الفواتير والرسوم'),
);
jest.mock('../../widgets/AcademicProfilesSheet/AcademicProfilesSheet', () =>
  jest
    .requireActual('../../../test/standInSheets')
    .standInSheet('AcademicProfilesSheet', 'الملفات الأكاديمية المعتمدة'),
);
jest.mock('../../widgets/UpdateProfileSheet/UpdateProfileSheet', () =>
  jest
    .requireActual('../../../test/standInSheets')
    .standInSheet('UpdateProfileSheet', 'تحديث الملف الأكاديمي والاجتماعي'),
);
// Only the card component's module is replaced. The rules beside it, from which the dialog works
// out its QR content, stay real.
jest.mock('../../widgets/DigitalStudentCard/DigitalStudentCard', () =>
  jest.requireActual('../../../test/standInSheets').standInCardModule(),
);

// Timers are faked before anything renders, so those the screen sets are under the test's control.
// The recorded props go too, or a test could pass on what an earlier one left.
beforeEach(() => {
  jest.useFakeTimers();
  forgetSheetProps();
});
afterEach(() => jest.useRealTimers());

describe('pages', () => {
  test('loading page, then the main page with header, tiles, requests, guidance and footer', async () => {
    // Keeps the answer pending so that the loading page can be checked. The empty function only
    // fills the variable until getDashboard is called and the promise hands over its real
    // resolver.
    let resolve: (v: unknown) => void = () => undefined;
    const api = fakeApi(jest.fn(() => new Promise((r) => (resolve = r))));
    renderDashboard(api);
    expect(screen.getByLabelText('جاري التحميل')).toBeOnTheScreen();
    expect(screen.queryByText(SERVICES)).toBeNull();

    // Resolved inside act, so the state updates that follow are applied before the next check.
    await act(async () => resolve({ status: 200, data: PAYLOAD }));
    expect(screen.getByText('منصة جامعة زيروفا')).toBeOnTheScreen();
    expect(screen.getByText('سارة أحمد')).toBeOnTheScreen();
    // The expected number goes through the same ltr helper as the app's own text, since a plain
    // string might not match exactly.
    expect(screen.getByText('الرقم الجامعي: ' + ltr('2023-55'))).toBeOnTheScreen();
    expect(screen.getByText('طالب نظامي')).toBeOnTheScreen();
    expect(screen.getByText(SERVICES)).toBeOnTheScreen();
    expect(screen.getByText('طلب وثيقة رقم ' + ltr('#12'))).toBeOnTheScreen();
    expect(screen.getByText('الطلبات: 2')).toBeOnTheScreen();
    expect(screen.getByText(/^إرشاد السداد الإلكتروني: يرجى استخدام رقمك الجامعي/)).toBeOnTheScreen();
    expect(screen.getByText('v1.0.0')).toBeOnTheScreen();
    expect(screen.queryByText(/تعذر التحديث/)).toBeNull();
    expect(screen.queryByText(/سبب الرفض/)).toBeNull();
  });

  test('no connection at the first load: the error page; retry loads again', async () => {
    // The rejection is made inside the function, at the moment of the call; a promise rejected
    // beforehand would have no handler yet and could be reported as unhandled.
    const getDashboard = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(NO_CONNECTION()))
      .mockImplementation(() => answer(PAYLOAD));
    await show(fakeApi(getDashboard));
    expect(screen.getByText('تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت.')).toBeOnTheScreen();
    expect(screen.getByText('تسجيل الخروج')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await flush();
    // One call for the first load and one for the retry.
    expect(getDashboard).toHaveBeenCalledTimes(2);
    expect(screen.getByText('سارة أحمد')).toBeOnTheScreen();
  });

  // Only a record whose "success" is the boolean true counts as an answer: the text 'true' is
  // refused, and so is a good payload wrapped in a list. All rows expect the same fixed text, so
  // the message 'x' sent by the first is not shown.
  test.each([
    ['"success" false', { success: false, message: 'x' }],
    ['"success" as text', { success: 'true' }],
    ['not a record', '<html>'],
    ['a list', [PAYLOAD]],
  ])('first load answered with %s: the error page', async (_name, body) => {
    await show(fakeApi(jest.fn(() => answer(body))));
    expect(screen.getByText('تعذر تحميل البيانات.')).toBeOnTheScreen();
    expect(screen.getByText('إعادة المحاولة')).toBeOnTheScreen();
  });

  test('sign out from the error page', async () => {
    // An HTTP 500 has its own text, different from the one for a missing connection.
    const api = fakeApi(jest.fn(() => Promise.reject(httpFailure(500))));
    await show(api);
    expect(screen.getByText('خطأ في خادم الجامعة، يرجى المحاولة لاحقاً.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تسجيل الخروج'));
    await flush();
    expect(api.logout).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
  });

  test('a failed reload keeps the data under the banner; the next good reload removes it', async () => {
    // Four loads in order: a good one, a lost connection, an answer refused for its "success"
    // value, and a good one with another name.
    const getDashboard = jest
      .fn()
      .mockImplementationOnce(() => answer(PAYLOAD))
      .mockImplementationOnce(() => Promise.reject(NO_CONNECTION()))
      .mockImplementationOnce(() => answer({ success: false }))
      .mockImplementation(() => answer({ ...PAYLOAD, student: { ...PAYLOAD.student, name: 'سارة محمد' } }));
    await show(fakeApi(getDashboard));

    await pullToRefresh();
    expect(
      screen.getByText(
        'تعذر التحديث: تعذر الاتصال بخادم الجامعة، تحقق من اتصال الإنترنت. (تُعرض آخر بيانات محفوظة)',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('سارة أحمد')).toBeOnTheScreen();

    await pullToRefresh();
    // The second failure replaces the reason in the banner, while the student from the first load
    // stays.
    expect(screen.getByText('تعذر التحديث: تعذر تحميل البيانات. (تُعرض آخر بيانات محفوظة)')).toBeOnTheScreen();
    expect(screen.getByText('سارة أحمد')).toBeOnTheScreen();

    await pullToRefresh();
    expect(screen.queryByText(/تعذر التحديث/)).toBeNull();
    // The changed name proves that the new payload was drawn, not just that the banner went away.
    expect(screen.getByText('سارة محمد')).toBeOnTheScreen();
  });

  test('a payload whose parts have the wrong JSON types shows the defaults', async () => {
    // "success" is true, so the payload is accepted and each part has to fall back by itself. The
    // values 'yes', 'true' and 1 are truthy in JavaScript, yet none of them may switch its flag
    // on.
    await show(
      fakeApi(
        jest.fn(() =>
          answer({
            success: true,
            is_verified: 'yes',
            is_rejected: 'true',
            can_request_certificate: 1,
            student: 'سارة',
            card: ['x'],
            profiles: { id: 1 },
            recent_certificates: { id: 2 },
          }),
        ),
      ),
    );
    expect(screen.getByText('الرقم الجامعي: ' + ltr('---'))).toBeOnTheScreen();
    expect(screen.queryByText(/سبب الرفض/)).toBeNull();
    expect(screen.getByText('لا توجد طلبات شهادات حتى الآن')).toBeOnTheScreen();
    // can_request_certificate was 1, not true, so the tile is there but disabled.
    expect(screen.getByRole('button', { name: 'طلب شهادة / إفادة' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'النتائج الدراسية' })).toBeOnTheScreen();
  });
});

describe('header', () => {
  // Top-level fields are replaced by extra, while student fields are merged one by one. A student
  // key inside extra would be lost, because the merged student is written last; pass it as the
  // second argument.
  const withState = (extra: Record<string, unknown>, student: Record<string, unknown> = {}) =>
    fakeApi(jest.fn(() => answer({ ...PAYLOAD, ...extra, student: { ...PAYLOAD.student, ...student } })));

  // Verified wins over rejected: with both flags set the chip keeps the verified colour. The label
  // is the same in every row, so only the colour tells the states apart.
  test.each([
    ['verified', { is_verified: true }, '#1B5E20'],
    ['verified and rejected', { is_verified: true, is_rejected: true }, '#1B5E20'],
    ['rejected', { is_rejected: true }, '#B71C1C'],
    ['neither', {}, '#B45309'],
  ])('status chip %s', async (_name, flags, color) => {
    await show(withState(flags));
    expect(screen.getByText('طالب نظامي')).toHaveStyle({ color });
  });

  test('rejection box with the notes, or the default notes', async () => {
    // Verified is set as well, to show that the notes box follows the rejected flag and not the
    // chip's colour.
    await show(withState({ is_verified: true, is_rejected: true, rejection_notes: 'صورة الهوية غير واضحة' }));
    expect(screen.getByText('سبب الرفض: صورة الهوية غير واضحة')).toBeOnTheScreen();
  });

  test('rejection box without notes', async () => {
    // Null notes give the default text, so the box does not end after its label.
    await show(withState({ is_rejected: true, rejection_notes: null }));
    expect(screen.getByText('سبب الرفض: يرجى تصحيح الوثائق')).toBeOnTheScreen();
  });

  // A bare path is joined to the base address, an https address is kept, and an http one on
  // another host is raised to https.
  test.each([
    ['/storage/photos/55.jpg', 'http://127.0.0.1:8080/storage/photos/55.jpg'],
    ['https://storage.example.com/p.jpg', 'https://storage.example.com/p.jpg'],
    ['http://storage.example.com/p.jpg', 'https://storage.example.com/p.jpg'],
  ])('photo %p is loaded from %p, without a token', async (photo, uri) => {
    await show(withState({}, { personal_photo: photo }));
    // The whole source object is compared, so a headers entry carrying a token would fail the
    // test.
    expect(screen.getByLabelText('الصورة الشخصية').props.source).toEqual({ uri });
  });

  // The word null sent as text is no address either, and must not be loaded as a path.
  test.each(['', '  ', 'null'])('photo %p: the person icon', async (photo) => {
    await show(withState({}, { personal_photo: photo }));
    expect(screen.queryByLabelText('الصورة الشخصية')).toBeNull();
  });

  test('student missing: empty name, number ---, empty chip', async () => {
    // Takes the key out altogether, which is not the same case as a student of the wrong type.
    const { student: _s, ...noStudent } = PAYLOAD;
    await show(fakeApi(jest.fn(() => answer(noStudent))));
    expect(screen.getByText('الرقم الجامعي: ' + ltr('---'))).toBeOnTheScreen();
    expect(screen.getByText('رقم السداد (الرقم الجامعي):')).toBeOnTheScreen();
    // A string given to getByText must match the whole text, so this finds the payment number
    // alone and not the header line that also ends in the dashes.
    expect(screen.getByText(ltr('---'))).toBeOnTheScreen();
  });
});

describe('service tiles', () => {
  test('certificate tile missing the flag: faded and does nothing', async () => {
    // A missing flag counts as not allowed, just like a false one.
    const { can_request_certificate: _c, ...payload } = PAYLOAD;
    await show(fakeApi(jest.fn(() => answer(payload))));
    const tile = screen.getByRole('button', { name: 'طلب شهادة / إفادة' });
    expect(tile).toBeDisabled();
    // Pressed although disabled, to check that no sheet opens and not only that the tile looks
    // faded.
    fireEvent.press(tile);
    await flush();
    expect(screen.queryByText('استخراج الشهادات والوثائق')).toBeNull();
  });

  // Being a graduate hides the results tile only while no profile says Student; one such profile
  // brings it back. The spread is shallow, so each row replaces the whole student and the whole
  // profiles list.
  test.each([
    ['graduate by status, no profiles', { profiles: [], student: { status_label: 'خريج' } }, false],
    [
      'a Student profile',
      { profiles: [{ student_type: 'Student' }], student: { status_label: 'خريج' } },
      true,
    ],
  ])('results tile: %s', async (_name, extra, shown) => {
    await show(fakeApi(jest.fn(() => answer({ ...PAYLOAD, ...extra }))));
    expect(screen.queryByRole('button', { name: 'النتائج الدراسية' }) !== null).toBe(shown);
    // Another tile is checked too, so a grid that failed to draw cannot pass as a hidden results
    // tile.
    expect(screen.getByRole('button', { name: 'مزامنة الفواتير' })).toBeOnTheScreen();
  });
});

describe('service openers', () => {
  // Finds a tile by its button role and name, then waits, so the dialog or sheet is up when the
  // caller goes on.
  async function tap(name: string) {
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
  }

  test('digital card: a dialog with a copy of "card" and "إغلاق البطاقة"', async () => {
    const api = fakeApi();
    await show(api);
    await tap('البطاقة الرقمية');
    // A modal dialog named after its tile, holding the card and its close button.
    // (Found by its name: a dialog is no single accessible element, so it has no role query.)
    const [dialog] = screen.getAllByLabelText('البطاقة الرقمية').filter((el) => el.props.role === 'dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(within(dialog).getByText('بطاقة طالب')).toBeOnTheScreen();
    expect(within(dialog).getByText('إغلاق البطاقة')).toBeOnTheScreen();
    expect(sheetProps.DigitalStudentCard.card).toEqual(PAYLOAD.card);
    // Same content but another object: changing a field of the dialog's card would leave the
    // payload's own card as it was.
    expect(sheetProps.DigitalStudentCard.card).not.toBe(PAYLOAD.card);
    fireEvent.press(screen.getByText('إغلاق البطاقة'));
    await flush();
    expect(screen.queryByText('بطاقة طالب')).toBeNull();

    // Tapping outside closes it too.
    await tap('البطاقة الرقمية');
    // Queries may skip elements hidden from accessibility, so the backdrop is looked up with those
    // included.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    await flush();
    expect(screen.queryByText('بطاقة طالب')).toBeNull();
  });

  test('digital card without "card": an empty record', async () => {
    // Without a card the dialog still opens, and its card is an empty record, not undefined.
    const { card: _c, ...payload } = PAYLOAD;
    await show(fakeApi(jest.fn(() => answer(payload))));
    await tap('البطاقة الرقمية');
    expect(sheetProps.DigitalStudentCard.card).toEqual({});
  });

  test.each([
    ['الفواتير والرسوم', 'InvoicesSheet', 'سجل الفواتير والرسوم'],
    ['الملف الأكاديمي', 'AcademicProfilesSheet', 'الملفات الأكاديمية المعتمدة'],
    ['النتائج الدراسية', 'AcademicResultsSheet', 'السجل الأكاديمي والنتائج'],
    ['تحديث البيانات', 'UpdateProfileSheet', 'تحديث الملف الأكاديمي والاجتماعي'],
    ['طلب شهادة / إفادة', 'NewCertificateSheet', 'استخراج الشهادات والوثائق'],
  ])('%s opens %s in the sheet; the backdrop closes it', async (tile, name, title) => {
    const api = fakeApi();
    await show(api);
    await tap(tile);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const props = sheetProps[name];
    // The profiles sheet is left out of this check; it is tested through the profiles it is given.
    // The next line runs just for the sheets that received a profiles prop.
    if (name !== 'AcademicProfilesSheet') expect(props.api).toBe(api);
    if ('profiles' in props) expect(props.profiles).toEqual(PAYLOAD.profiles);
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await flush();
    expect(screen.queryByText(title)).toBeNull();
  });

  // The reload answers with an empty profiles list while the sheet is open, so a sheet fed from
  // the live payload would lose its entries.
  test('profiles are taken at the tap: a later reload does not change the open sheet', async () => {
    const getDashboard = jest
      .fn()
      .mockImplementationOnce(() => answer(PAYLOAD))
      .mockImplementation(() => answer({ ...PAYLOAD, profiles: [] }));
    await show(fakeApi(getDashboard));
    await tap('الملف الأكاديمي');
    await pullToRefresh();
    expect(sheetProps.AcademicProfilesSheet.profiles).toEqual(PAYLOAD.profiles);
  });

  test.each([
    ['طلب شهادة / إفادة', 'استخراج الشهادات والوثائق', 'تم تسجيل طلب الشهادة بنجاح وإصدار الفاتورة.'],
    ['تحديث البيانات', 'تحديث الملف الأكاديمي والاجتماعي', 'تم تحديث البيانات والمزامنة مع السيرفر بنجاح.'],
  ])('%s success: the sheet closes, the dashboard reloads and confirms', async (tile, title, message) => {
    const api = fakeApi();
    await show(api);
    await tap(tile);
    fireEvent.press(screen.getByText('fake-success'));
    await flush();
    expect(screen.queryByText(title)).toBeNull();
    // The first load and the reload after the success; the sheet itself is already gone.
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
    // Searched inside the message bar, so the same words elsewhere on the page would not do.
    expect(within(bar()).getByText(message)).toBeOnTheScreen();
  });

  test('a request that may have been made though it failed: the dashboard reloads once the sheet closes', async () => {
    const api = fakeApi();
    await show(api);
    await tap('طلب شهادة / إفادة');
    fireEvent.press(screen.getByText('fake-outcome-unknown'));
    await flush();
    // Still one call: the unknown outcome is only noted while the sheet is open, and the reload
    // waits for it to close.
    expect(api.getDashboard).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await flush();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
    // Once: the next sheet that closes has nothing to show.
    await tap('طلب شهادة / إفادة');
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await flush();
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
  });

  test('the results sheet opens the invoices sheet in its place', async () => {
    await show(fakeApi());
    await tap('النتائج الدراسية');
    fireEvent.press(screen.getByText('fake-open-invoices'));
    await flush();
    // The results sheet must be gone, not merely covered by the invoices sheet.
    expect(screen.queryByText('السجل الأكاديمي والنتائج')).toBeNull();
    expect(screen.getByText('سجل الفواتير والرسوم')).toBeOnTheScreen();
  });
});
