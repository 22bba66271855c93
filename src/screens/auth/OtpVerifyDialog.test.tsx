/*
 * Exercises the code dialog through what a user can see and press, with a mocked api and a fake
 * clock. Each test calls setup to render the dialog, moves time with tick, lets promises settle
 * with flush, and then checks the screen and the callbacks. Time-dependent expectations are all
 * worked out from NOW, the instant at which the clock starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { OtpVerifyDialog, type OtpVerifyDialogProps } from './OtpVerifyDialog';
import { renderWithProviders } from '../../../test/render';

/**
 * The body is unknown because several tests feed in malformed ones. Only the default registerStep2
 * answer carries a session.
 */
type Answer = { status: number; data: unknown; session?: number };

// Android's back button (and, on the web build, Escape): listeners are asked newest first, as on a device.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
/**
 * Status 200 says nothing about acceptance; refusals in these tests also arrive with 200 and
 * differ in the body.
 */
const ok = (data: unknown): Answer => ({ status: 200, data });

/**
 * In seconds, the unit of otpExpiresAt.
 */
const NOW = 1_700_000_000;

// The fake clock must be in place before rendering so that the dialog's first reading of the time
// equals NOW.
beforeEach(() => {
  // Jest wants milliseconds here, hence the factor of 1000.
  jest.useFakeTimers({ now: NOW * 1000 });
});
// Restores the real clock so that the fake one does not outlast a test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the dialog with working defaults, any of which a test can override, and returns the
 * props so that the mocks can be inspected.
 */
function setup(overrides: Partial<OtpVerifyDialogProps> = {}) {
  // Built afresh on each call, so call counts never carry over between tests. By default the code
  // is accepted, the resend succeeds and the token is stored.
  const api = {
    registerStep2: jest.fn(async (): Promise<Answer> => ({
      ...ok({ success: true, token: 'new-token', account: { id: 1 } }),
      session: 5,
    })),
    resendOtp: jest.fn(async (): Promise<Answer> => ok({ success: true })),
    saveToken: jest.fn(async () => true),
  };
  // The overrides are spread last and replace whole props: a test that passes api must supply all
  // three functions.
  const props = {
    api,
    registrationId: 'reg-9',
    emailHint: 'a***@x.com',
    otpExpiresAt: null,
    emailSent: true,
    whatsappSent: false,
    onClose: jest.fn(),
    onResent: jest.fn(),
    onVerified: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<OtpVerifyDialog {...props} />);
  // Returns whichever api the dialog was really given. The cast only gives an override the default
  // mocks' type and changes nothing at run time.
  return { ...props, api: (overrides.api as typeof api | undefined) ?? api };
}

/**
 * Advances timers and the faked date together; act applies the resulting state updates before the
 * test goes on.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * A function rather than a stored element, so each use queries the current tree; it finds the
 * field by its accessibility label.
 */
const codeField = () => screen.getByLabelText('رمز التحقق');
/**
 * Throws if the button is absent, so even a disabled check proves that it is rendered.
 */
const confirm = () => screen.getByRole('button', { name: 'تأكيد ودخول' });
/**
 * An empty async act gives resolved mock promises and the updates they cause a chance to finish
 * without moving the clock.
 */
const flush = () => act(async () => undefined);

// Two separate counters are checked here: the code's lifetime and the wait before another resend.
describe('countdown and cool-down', () => {
  // With no expiry given the lifetime is 600 seconds. After 15 seconds, 585 remain (09:45) and the
  // resend wait is 60 - 15 = 45; after 45 more, 540 remain (09:00) and the resend button drops its
  // counter.
  test('count down from 10:00 and enable resend after 60 seconds', async () => {
    setup();
    expect(screen.getByText('ينتهي خلال: 10:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إعادة إرسال الرمز (60ث)' })).toBeDisabled();
    await tick(15);
    expect(screen.getByText('ينتهي خلال: 09:45')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إعادة إرسال الرمز (45ث)' })).toBeDisabled();
    await tick(45);
    expect(screen.getByText('ينتهي خلال: 09:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إعادة إرسال الرمز' })).toBeEnabled();
  });

  // An expiry 65 seconds ahead gives 01:05. One an hour ahead is capped at ten minutes, and zero
  // or a negative number is treated as no expiry at all.
  test.each([
    [NOW + 65, 'ينتهي خلال: 01:05'],
    [NOW + 3600, 'ينتهي خلال: 10:00'],
    [0, 'ينتهي خلال: 10:00'],
    [-10, 'ينتهي خلال: 10:00'],
  ])('expiry %d opens at %j', (otpExpiresAt, text) => {
    setup({ otpExpiresAt });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // NOW - 5 is a real timestamp that has passed, unlike the zero and negative values above, so it
  // must not fall back to ten minutes. The resend wait still runs its full 60 seconds.
  test('an expiry already past opens expired: field and confirm disabled, resend after the cool-down', async () => {
    setup({ otpExpiresAt: NOW - 5 });
    expect(screen.getByText('انتهت صلاحية الرمز')).toBeOnTheScreen();
    expect(codeField()).toBeDisabled();
    expect(confirm()).toBeDisabled();
    await tick(60);
    expect(screen.getByRole('button', { name: 'إعادة إرسال الرمز' })).toBeEnabled();
  });

  // Starts with a usable field so that the change after two seconds can only come from the
  // countdown.
  test('the code expires when the countdown reaches zero', async () => {
    setup({ otpExpiresAt: NOW + 2 });
    expect(codeField()).toBeEnabled();
    await tick(2);
    expect(screen.getByText('انتهت صلاحية الرمز')).toBeOnTheScreen();
    expect(codeField()).toBeDisabled();
    expect(confirm()).toBeDisabled();
  });
});

// The second row shows that a hint alone is not enough: without emailSent the address stays
// hidden.
describe('channel chips', () => {
  test.each([
    [{ emailSent: true, emailHint: 'a***@x.com', whatsappSent: true }, true, true],
    [{ emailSent: false, emailHint: 'a***@x.com', whatsappSent: false }, false, false],
    [{ emailSent: true, emailHint: '', whatsappSent: true }, false, true],
  ])('%j', (props, email, whatsapp) => {
    setup(props);
    // queryByText returns null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByText('a***@x.com') !== null).toBe(email);
    expect(screen.queryByText('رسالة واتساب') !== null).toBe(whatsapp);
  });
});

describe('code entry', () => {
  // Follows one code from typing to hand-over, checking after each change what the field kept and
  // whether a request went out.
  test('the fourth digit submits by itself; only digits, at most four', async () => {
    const { api, onClose, onVerified } = setup();
    // The field carries only its hint: no label of its own is shown.
    expect(codeField()).toHaveProp('placeholder', '••••');
    // The text exists only as an accessibility label, so a search for visible text must find
    // nothing.
    expect(screen.queryByText('رمز التحقق')).toBeNull();
    // The letter is dropped and the digits on either side of it close up, leaving 12.
    fireEvent.changeText(codeField(), '1a2');
    expect(codeField()).toHaveDisplayValue('12');
    fireEvent.changeText(codeField(), '12٣');
    // Four digits have not been reached yet, so nothing may have been sent.
    expect(api.registerStep2).not.toHaveBeenCalled();
    // The fifth digit is cut off, and reaching four starts the request without a press on confirm.
    fireEvent.changeText(codeField(), '12345');
    expect(codeField()).toHaveDisplayValue('1234');
    await flush();
    expect(api.registerStep2).toHaveBeenCalledTimes(1);
    expect(api.registerStep2).toHaveBeenCalledWith('reg-9', '1234');
    // The 5 is the session from the registerStep2 answer; it has to travel with the token into
    // saveToken.
    expect(api.saveToken).toHaveBeenCalledWith('new-token', 5);
    expect(onClose).toHaveBeenCalled();
    expect(onVerified).toHaveBeenCalledWith({ id: 1 });
  });

  // The dialog must not check or reshape the account, whatever its type.
  test.each<[string, unknown]>([
    ['a list', [1, 2]],
    ['a text', 'acc-7'],
    ['a number', 7],
    ['null', null],
  ])('the answer\'s "account" is handed over unchanged when it is %s', async (_, account) => {
    const { api, onVerified } = setup();
    api.registerStep2.mockResolvedValueOnce(ok({ success: true, token: 'new-token', account }));
    fireEvent.changeText(codeField(), '1234');
    await flush();
    expect(onVerified).toHaveBeenCalledTimes(1);
    // Compares by identity, so a copied list would fail here where a check by equal content would
    // pass.
    expect((onVerified as jest.Mock).mock.calls[0][0]).toBe(account);
  });

  // Pressing confirm must not get round the four-digit rule that governs automatic sending.
  test('confirm with fewer than four digits does nothing', async () => {
    const { api } = setup();
    fireEvent.changeText(codeField(), '12');
    fireEvent.press(confirm());
    await flush();
    expect(api.registerStep2).not.toHaveBeenCalled();
  });

  // Each row pairs a way of failing with the one line the user should see: the server's message if
  // there is one, the wrong-code text when a plain refusal has none, or the general failure text
  // for an unreadable body.
  test.each<[string, () => Promise<Answer>, string]>([
    ['refused with a message', async () => ok({ success: false, message: 'الرمز خاطئ' }), 'الرمز خاطئ'],
    ['success without a token', async () => ok({ success: true }), 'رمز التحقق غير صحيح.'],
    ['an empty body', async () => ok(''), 'رمز التحقق غير صحيح.'],
    ['a body that is not a record', async () => ok('<html>'), 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.'],
    [
      'a thrown rejection',
      async () => {
        // Only the fields this case needs are filled in, hence the cast. The message sits in a
        // list under a field name, and the dialog is expected to dig it out.
        const response = { status: 422, data: { errors: { otp_input: ['الرمز منتهي'] } } } as AxiosResponse;
        throw new AxiosError('x', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, response);
      },
      'الرمز منتهي',
    ],
  ])('%s shows its error line, keeps the code and the dialog', async (_case, answer, text) => {
    // Gives the same failure on each call, so the second attempt below fails in the same way.
    const registerStep2 = jest.fn(answer);
    const { api, onClose, onVerified } = setup({
      api: { registerStep2, resendOtp: jest.fn(), saveToken: jest.fn() },
    });
    // Four digits send the code at once, which is the first of the two calls counted at the end.
    fireEvent.changeText(codeField(), '4321');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(codeField()).toHaveDisplayValue('4321');
    expect(codeField()).toBeEnabled();
    expect(confirm()).toBeEnabled();
    // A failure must leave no trace outside the dialog: nothing stored, nothing closed, nothing
    // reported.
    expect(api.saveToken).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(onVerified).not.toHaveBeenCalled();
    // The confirm button sends the kept code again.
    fireEvent.press(confirm());
    await flush();
    expect(registerStep2).toHaveBeenCalledTimes(2);
  });

  test('while a verification runs, field, confirm and resend are disabled', async () => {
    // Holds the promise's resolver so that the test decides when the answer arrives; the empty
    // function only gives it a value until registerStep2 is called.
    let finish: (a: Answer) => void = () => undefined;
    const registerStep2 = jest.fn(() => new Promise<Answer>((r) => (finish = r)));
    setup({ api: { registerStep2, resendOtp: jest.fn(), saveToken: jest.fn() } });
    // Uses up the resend wait first; otherwise the resend button would be disabled anyway and the
    // check below would prove nothing.
    await tick(60);
    fireEvent.changeText(codeField(), '1111');
    await flush();
    expect(codeField()).toBeDisabled();
    expect(confirm()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'إعادة إرسال الرمز' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'إلغاء' })).toBeDisabled();
    // A refusal ends the wait without closing the dialog, so the field must come back.
    await act(async () => finish(ok({ success: false })));
    expect(codeField()).toBeEnabled();
  });

  test('"إلغاء" closes the dialog', () => {
    const { onClose } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
    expect(onClose).toHaveBeenCalled();
  });

  // Both ways of leaving are run through the same steps, so they must obey the same rule as the
  // cancel button.
  test.each<[string, () => void]>([
    ['back', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
    // The screen reader's escape gesture; the web build's Escape key asks the back listeners above.
    ['escape', () => act(() => screen.UNSAFE_getByProps({ role: 'dialog' }).props.onAccessibilityEscape?.())],
  ])(
    '%s is held while the code is being checked, and closes the dialog as "إلغاء" does otherwise',
    async (_, press) => {
      let finish: (a: Answer) => void = () => undefined;
      const registerStep2 = jest.fn(() => new Promise<Answer>((r) => (finish = r)));
      const { onClose } = setup({ api: { registerStep2, resendOtp: jest.fn(), saveToken: jest.fn() } });
      fireEvent.changeText(codeField(), '1111');
      await flush();
      // Tried while the answer is still outstanding, when leaving must be refused.
      press();
      expect(onClose).not.toHaveBeenCalled();
      await act(async () => finish(ok({ success: false })));
      press();
      // Exactly one call: the earlier press was dropped, not saved up and carried out once the
      // check ended.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // The server accepts the code here, but saveToken answers false, and that alone must stop both
  // closing and reporting.
  test('an accepted code whose token is no longer stored (a sign-in or sign-out began since) is ignored', async () => {
    const { api, onClose, onVerified } = setup();
    api.saveToken.mockResolvedValueOnce(false);
    fireEvent.changeText(codeField(), '1234');
    await flush();
    // Proves that storing was attempted, so the missing callbacks result from its answer.
    expect(api.saveToken).toHaveBeenCalledWith('new-token', 5);
    expect(onClose).not.toHaveBeenCalled();
    expect(onVerified).not.toHaveBeenCalled();
  });
});

describe('resend', () => {
  // An expiry counts only as a number. The text row would give 200 - 60 = 140 seconds, or 02:20,
  // if it were converted; 10:00 shows that it is ignored. In the integer row the clock already
  // stands at NOW + 60, so 120 seconds remain, shown as 02:00.
  test.each([
    ['no expiry', {}, 'ينتهي خلال: 10:00'],
    ['an expiry as text', { otp_expires_at: String(NOW + 200) }, 'ينتهي خلال: 10:00'],
    ['an integer expiry', { otp_expires_at: NOW + 60 + 120 }, 'ينتهي خلال: 02:00'],
    ['an empty body', '', 'ينتهي خلال: 10:00'],
  ])('an answer with %s restarts the countdown and the cool-down', async (_case, data, text) => {
    const resendOtp = jest.fn(async () => ok(data));
    // An expiry of 100 seconds keeps the code alive past the 60-second wait, leaving 00:40 when
    // resend is pressed.
    const { onResent } = setup({
      otpExpiresAt: NOW + 100,
      api: { registerStep2: jest.fn(), resendOtp, saveToken: jest.fn() },
    });
    await tick(60);
    expect(screen.getByText('ينتهي خلال: 00:40')).toBeOnTheScreen();
    // A half-typed code, used to check that a resend does not clear the field.
    fireEvent.changeText(codeField(), '12');
    fireEvent.press(screen.getByRole('button', { name: 'إعادة إرسال الرمز' }));
    await flush();
    expect(resendOtp).toHaveBeenCalledWith('reg-9');
    expect(onResent).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إعادة إرسال الرمز (60ث)' })).toBeDisabled();
    expect(codeField()).toHaveDisplayValue('12');
    // One more second shows that the new wait is really running and not just displayed.
    await tick(1);
    expect(screen.getByRole('button', { name: 'إعادة إرسال الرمز (59ث)' })).toBeOnTheScreen();
  });

  // The code dies after 30 seconds and resend opens at 60, so the press happens on an expired
  // dialog; the field must become usable again.
  test('a resend after expiry brings the code back to life', async () => {
    setup({ otpExpiresAt: NOW + 30 });
    await tick(60);
    expect(codeField()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة إرسال الرمز' }));
    await flush();
    expect(screen.getByText('ينتهي خلال: 10:00')).toBeOnTheScreen();
    expect(codeField()).toBeEnabled();
  });

  test('a failed resend shows the failure and leaves the counters', async () => {
    // A plain error without a server response, so only the general failure text can be shown.
    const resendOtp = jest.fn(async () => {
      throw new Error('offline');
    });
    const { onResent } = setup({ api: { registerStep2: jest.fn(), resendOtp, saveToken: jest.fn() } });
    await tick(60);
    fireEvent.press(screen.getByRole('button', { name: 'إعادة إرسال الرمز' }));
    expect(await screen.findByText('حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.')).toBeOnTheScreen();
    // The parent hears of a resend only when it succeeded.
    expect(onResent).not.toHaveBeenCalled();
    // The old countdown carries on, 600 - 60 = 540 seconds, and no new wait begins, so the user
    // can try again at once.
    expect(screen.getByText('ينتهي خلال: 09:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إعادة إرسال الرمز' })).toBeEnabled();
  });
});
