import { useEffect, useState, type RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import {
  RESEND_COOLDOWN,
  bodyRecord,
  digitsOnly,
  messageOr,
  normalizeDigits,
  nowInSeconds,
  resendExpiry,
  secondsUntil,
  tokenOf,
} from './authRules';
import { isTrue } from '../../json/read';
import { usePortalAction } from '../../portalKit/usePortalAction';
import { ApiService } from '../../services/apiService';
import { useCountdown } from '../../ui/useCountdown';

export type OtpVerifyOptions = {
  api: Pick<ApiService, 'registerStep2' | 'resendOtp' | 'saveToken'>;
  registrationId: string;
  otpExpiresAt: number | null;
  onClose: () => void;
  onResent: () => void;
  onVerified: (account: unknown) => void;
};

/** The code dialog as it draws: the code, its error line, both countdowns and what each control does. */
export type OtpVerify = {
  code: string;
  errorText: string | null;
  secondsLeft: number;
  cooldown: number;
  expired: boolean;
  /** A code check or a resend is running. */
  busy: boolean;
  changeCode: (text: string) => void;
  confirm: () => void;
  resend: () => void;
};

/**
 * Step 2 of account creation: the 4-digit code against its countdown, and its resend. `codeField`
 * is the dialog's code field, focused again after a refused or failed code.
 */
export function useOtpVerify(
  options: OtpVerifyOptions,
  codeField: RefObject<NativeTextInput | null>,
): OtpVerify {
  const { api, registrationId, onClose, onResent, onVerified } = options;
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const expiry = useCountdown(() => secondsUntil(options.otpExpiresAt, nowInSeconds()));
  const cooldown = useCountdown(RESEND_COOLDOWN);
  const expired = expiry.left < 1;

  // The code and its resend share one busy flag: while either runs, neither starts again. Their
  // failures show on the error line under the code, not on a message bar.
  const action = usePortalAction({
    onFailure: (failure) => setErrorText(ApiService.errorMessage(failure)),
  });
  const busy = action.busy;

  // A refused or failed code puts the focus back on the field (disabled while it was being checked),
  // where its error line is read with it.
  useEffect(() => {
    if (errorText && !busy) codeField.current?.focus();
  }, [codeField, errorText, busy]);

  const submit = (value: string) => {
    if (value.length !== 4) return;
    void action.run(async ({ isShown: stillShown }) => {
      setErrorText(null);
      const response = await api.registerStep2(registrationId, value);
      const record = bodyRecord(response.data);
      const token = tokenOf(record);
      if (record && isTrue(record['success']) && token !== '') {
        // A sign-in or sign-out begun since the code went out has the last word: the answer is ignored.
        if (!(await api.saveToken(token, response.session))) return;
        if (!stillShown()) return;
        onClose();
        onVerified(record['account']);
        return;
      }
      if (stillShown()) setErrorText(messageOr(record, 'رمز التحقق غير صحيح.'));
    });
  };

  const resend = () => {
    if (cooldown.left >= 1) return;
    void action.run(async ({ isShown: stillShown }) => {
      setErrorText(null);
      const response = await api.resendOtp(registrationId);
      // An empty answer still counts as a resend; any other answer that is not a record does not.
      const record = bodyRecord(response.data);
      const seconds = secondsUntil(resendExpiry(record), nowInSeconds());
      if (!stillShown()) return;
      expiry.restart(seconds);
      cooldown.restart(RESEND_COOLDOWN);
      onResent();
    });
  };

  const changeCode = (text: string) => {
    const next = digitsOnly(text, 4);
    setCode(next);
    if (next.length === 4 && next !== code && !expired) submit(next);
  };

  return {
    code,
    errorText,
    secondsLeft: expiry.left,
    cooldown: cooldown.left,
    expired,
    busy,
    changeCode,
    confirm: () => submit(normalizeDigits(code)),
    resend,
  };
}
