import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeApi,
  flush,
  NO_CONNECTION,
  PAYLOAD,
  pullToRefresh,
  show,
  SERVICES,
  SIGN_IN,
} from '../../../test/dashboardFakes';
import { httpFailure } from '../../../test/httpFailure';
import { KEPT_CARD, keptEntry, memoryKeptCardStores } from '../../../test/keptCards';
import { answer } from '../../../test/portalAnswers';
import { forgetSheetProps, sheetProps } from '../../../test/standInSheets';
import { tokenTag } from '../../services/keptCard';

// The factory loads its helper itself because Jest hoists this call above the imports.
jest.mock('../../widgets/DigitalStudentCard/DigitalStudentCard', () =>
  jest.requireActual('../../../test/standInSheets').standInCardModule(),
);

beforeEach(() => {
  jest.useFakeTimers();
  // sheetProps is shared by the tests; without this, one could pass on props left by an earlier
  // test.
  forgetSheetProps();
});
afterEach(() => jest.useRealTimers());

describe('rejected token', () => {
  // Both failures count as unauthorized, so onFailure calls goToAuth and returns keepShown instead
  // of an error text.
  test.each([
    ['401', () => httpFailure(401, { message: 'Unauthenticated.' })],
    ['ACCOUNT_INACTIVE', () => httpFailure(403, { error_code: 'ACCOUNT_INACTIVE', message: 'x' })],
  ])('%s on the first load: sign-in replaces the stack, no message', async (_name, failure) => {
    await show(fakeApi(jest.fn(() => Promise.reject(failure()))));
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
    expect(screen.queryByText(SERVICES)).toBeNull();
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  test('401 on a reload', async () => {
    // The first load is accepted and each later one rejected, so the failure meets a screen that
    // already shows data.
    const getDashboard = jest
      .fn()
      .mockImplementationOnce(() => answer(PAYLOAD))
      .mockImplementation(() => Promise.reject(httpFailure(401)));
    await show(fakeApi(getDashboard));
    await pullToRefresh();
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
    expect(screen.queryByText('سارة أحمد')).toBeNull();
  });

  // Status 403 alone is an ordinary failure: the accepted payload stays, with a note that the data
  // is the last saved.
  test('a 403 without ACCOUNT_INACTIVE keeps the user on the dashboard', async () => {
    const getDashboard = jest
      .fn()
      .mockImplementationOnce(() => answer(PAYLOAD))
      .mockImplementation(() => Promise.reject(httpFailure(403)));
    await show(fakeApi(getDashboard));
    await pullToRefresh();
    expect(
      screen.getByText('تعذر التحديث: ليست لديك صلاحية للوصول إلى هذه الخدمة. (تُعرض آخر بيانات محفوظة)'),
    ).toBeOnTheScreen();
  });
});

describe('the card without a network', () => {
  const SHOW_KEPT = 'عرض البطاقة المحفوظة';

  test('every accepted payload keeps its card slice, its time and its number, and nothing else', async () => {
    const { state, stores } = memoryKeptCardStores();
    await show(fakeApi(), stores);
    const entry = JSON.parse(state.kept!);
    expect(entry).toMatchObject({
      v: 1,
      card: PAYLOAD.card,
      studentNumber: '2023-55',
      token: tokenTag('tok-1'),
    });
    // toMatchObject ignores extra keys, so this exact list is what proves that nothing else of the
    // payload is stored.
    expect(Object.keys(entry).sort()).toEqual(['card', 'keptAt', 'studentNumber', 'token', 'v']);
    expect(typeof entry.keptAt).toBe('number');
  });

  test.each([
    ['no connection', NO_CONNECTION],
    ['a time-out', () => httpFailure(null, undefined, 'ETIMEDOUT')],
  ])('after %s the error page offers the kept card, opened with its time under it', async (_, failure) => {
    const { state, stores } = memoryKeptCardStores();
    // Seeded before mounting, because the lookup runs as soon as the first load fails. The tag
    // must match the stored token, tok-1.
    state.kept = keptEntry('tok-1');
    const api = fakeApi(jest.fn(() => Promise.reject(failure())));
    await show(api, stores);
    fireEvent.press(screen.getByRole('button', { name: SHOW_KEPT }));
    await flush();
    // Several elements carry this label; the role picks out the opened dialog.
    const [dialog] = screen.getAllByLabelText('البطاقة الرقمية').filter((el) => el.props.role === 'dialog');
    // The escapes are the Unicode left-to-right isolate and its end, which keep the date in order
    // inside the Arabic line. They are part of the text, so the match needs them.
    expect(within(dialog).getByText('آخر تحديث: \u206605-03-2026 07:04\u2069')).toBeOnTheScreen();
    expect(sheetProps.DigitalStudentCard.card).toEqual(KEPT_CARD);
    // The kept card has a number, so the code for the scanner is offered with exactly that number.
    fireEvent.press(within(dialog).getByRole('button', { name: 'عرض رمز QR للمسح' }));
    expect(screen.getByText('QR-SCAN-SHOWN')).toBeOnTheScreen();
    expect(sheetProps.QrScanView.value).toBe('20210001');
    expect(api.getDashboard).toHaveBeenCalledTimes(1);
  });

  // The first two rows have a usable card but no network failure; a refused certificate has no
  // status either, yet does not count as one. The last two are network failures where the lookup
  // finds no card for tok-1.
  test.each([
    ['an error status', () => httpFailure(500), 'kept'],
    ['a refused certificate', () => httpFailure(null, undefined, 'CERT_HAS_EXPIRED'), 'kept'],
    ['no connection, with the card of another token', NO_CONNECTION, 'other'],
    ['no connection, with nothing kept', NO_CONNECTION, 'none'],
  ])('after %s it is not offered', async (_, failure, kept) => {
    const { state, stores } = memoryKeptCardStores();
    state.kept = kept === 'kept' ? keptEntry('tok-1') : kept === 'other' ? keptEntry('tok-0') : null;
    await show(fakeApi(jest.fn(() => Promise.reject(failure()))), stores);
    // Shows that the error page is up, so the missing button means something.
    expect(screen.getByText('إعادة المحاولة')).toBeOnTheScreen();
    expect(screen.queryByText(SHOW_KEPT)).toBeNull();
  });

  // The student number 2023-55 in the payload does not help: the code depends on the number of the
  // card itself.
  test('the card opened from its tile has no time line; a card without a number offers no code', async () => {
    await show(fakeApi());
    fireEvent.press(screen.getByRole('button', { name: 'البطاقة الرقمية' }));
    await flush();
    expect(screen.getByText('إغلاق البطاقة')).toBeOnTheScreen();
    expect(screen.queryByText(/آخر تحديث/)).toBeNull();
    expect(screen.queryByText('عرض رمز QR للمسح')).toBeNull();
  });
});
