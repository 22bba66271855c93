import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Button, Dialog, HelperText, Text, TextInput } from 'react-native-paper';

import {
  RESEND_COOLDOWN,
  bodyRecord,
  digitsOnly,
  formatTime,
  messageOr,
  normalizeDigits,
  nowInSeconds,
  resendExpiry,
  resendLabel,
  secondsUntil,
  tokenOf,
} from './authRules';
import { isTrue } from '../../json/read';
import { usePortalAction } from '../../portalKit/usePortalAction';
import { useShown } from '../../portalKit/useShown';
import { ApiService } from '../../services/apiService';
import {
  COOL_GREY_800,
  EMERALD_50,
  RED_50,
  RED_900,
  SLATE_600,
  WHITE,
  AMBER,
  BRAND,
  ERROR_RED,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { AppDialog } from '../../ui/AppDialog';
import { AppIcon } from '../../ui/AppIcon';
import { errorLineProps, fieldErrorProps } from '../../ui/fieldErrors';

export type OtpVerifyDialogProps = {
  api: Pick<ApiService, 'registerStep2' | 'resendOtp' | 'saveToken'>;
  registrationId: string;
  emailHint: string | null;
  otpExpiresAt: number | null;
  emailSent: boolean;
  whatsappSent: boolean;
  /** Closes the dialog (the opener drops it). */
  onClose: () => void;
  onResent: () => void;
  /** Called once the code was accepted, the token stored and the dialog closed; "account" as answered. */
  onVerified: (account: unknown) => void;
};

const CODE_ERROR_ID = 'otp-code-error';
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** Step 2 of account creation: the 4-digit code against its countdown. */
export function OtpVerifyDialog(props: OtpVerifyDialogProps) {
  const { api, registrationId, onClose, onResent, onVerified } = props;
  const isShown = useShown();
  const [code, setCode] = useState('');
  const codeField = useRef<NativeTextInput>(null);
  const [errorText, setErrorText] = useState<string | null>(null);

  // Both counters tick on one timer; `latest` lets the timer and the resend check read them.
  const [counters, setCounters] = useState(() => ({
    secondsLeft: secondsUntil(props.otpExpiresAt, nowInSeconds()),
    cooldown: RESEND_COOLDOWN,
  }));
  const latest = useRef(counters);
  useEffect(() => {
    latest.current = counters;
  }, [counters]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      const c = latest.current;
      if (!isShown() || (c.secondsLeft <= 0 && c.cooldown <= 0)) {
        stopTimer();
        return;
      }
      const next = {
        secondsLeft: c.secondsLeft > 0 ? c.secondsLeft - 1 : c.secondsLeft,
        cooldown: c.cooldown > 0 ? c.cooldown - 1 : c.cooldown,
      };
      latest.current = next;
      setCounters(next);
    }, 1000);
  }, [isShown, stopTimer]);

  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  const { secondsLeft, cooldown } = counters;
  const expired = secondsLeft < 1;

  // The code and its resend share one busy flag: while either runs, neither starts again. Their
  // failures show on the error line under the code, not on a message bar.
  const action = usePortalAction({
    onFailure: (failure) => setErrorText(ApiService.errorMessage(failure)),
  });
  const isSubmitting = action.busy;

  // A refused or failed code puts the focus back on the field (disabled while it was being checked),
  // where its error line is read with it.
  useEffect(() => {
    if (errorText && !isSubmitting) codeField.current?.focus();
  }, [errorText, isSubmitting]);

  const submitOtp = (value: string) => {
    if (value.length !== 4) return;
    void action.run(async ({ isShown: stillShown }) => {
      setErrorText(null);
      const response = await api.registerStep2(registrationId, value);
      const record = bodyRecord(response.data);
      const token = tokenOf(record);
      if (record && isTrue(record['success']) && token !== '') {
        // A sign-in or sign-out begun since the code went out has the last word: the answer is ignored.
        if (!(await api.saveToken(token, response.session))) return;
        stopTimer();
        if (!stillShown()) return;
        onClose();
        onVerified(record['account']);
        return;
      }
      if (stillShown()) setErrorText(messageOr(record, 'رمز التحقق غير صحيح.'));
    });
  };

  const resend = () => {
    if (latest.current.cooldown >= 1) return;
    void action.run(async ({ isShown: stillShown }) => {
      setErrorText(null);
      const response = await api.resendOtp(registrationId);
      // An empty answer still counts as a resend; any other answer that is not a record does not.
      const record = bodyRecord(response.data);
      const seconds = secondsUntil(resendExpiry(record), nowInSeconds());
      if (!stillShown()) return;
      const next = { secondsLeft: seconds, cooldown: RESEND_COOLDOWN };
      latest.current = next;
      setCounters(next);
      startTimer();
      onResent();
    });
  };

  const onChangeCode = (text: string) => {
    const next = digitsOnly(text, 4);
    setCode(next);
    if (next.length === 4 && next !== code && !expired) submitOtp(next);
  };

  const showEmail = props.emailSent && !!props.emailHint;

  return (
    <AppDialog
      visible
      label="تأكيد رمز التحقق (OTP)"
      dismissable={false}
      // Back and Escape do what "إلغاء" does, and are held while the code is being checked: a dialog
      // closed then would leave its answer to land after whoever comes next.
      dismissableBackButton={!isSubmitting}
      onDismiss={onClose}
      initialFocus={codeField}
      style={styles.dialog}
    >
      <Dialog.Title style={styles.title}>تأكيد رمز التحقق (OTP)</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.sentVia}>تم إرسال رمز التحقق المؤلف من 4 أرقام عبر:</Text>
        <View style={styles.chips}>
          {showEmail ? (
            <View style={styles.chip}>
              <AppIcon name="email-outline" size={16} color={BRAND} />
              <Text style={styles.emailHint}>{props.emailHint}</Text>
            </View>
          ) : null}
          {props.whatsappSent ? (
            <View style={styles.chip}>
              <Text>💬</Text>
              <Text style={styles.whatsapp}>رسالة واتساب</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.badge, expired ? styles.badgeExpired : styles.badgeValid]}>
          <AppIcon name="timer-outline" size={16} color={expired ? RED_900 : '#78350F'} />
          <Text style={expired ? styles.badgeTextExpired : styles.badgeTextValid}>
            {expired ? 'انتهت صلاحية الرمز' : `ينتهي خلال: ${formatTime(secondsLeft)}`}
          </Text>
        </View>
        {/* The dialog's text above already says what goes here: the field carries only its hint. */}
        <View style={styles.codeContainer}>
          <TextInput
            ref={codeField}
            mode="outlined"
            dense
            accessibilityLabel="رمز التحقق"
            placeholder="••••"
            value={code}
            onChangeText={onChangeCode}
            keyboardType="number-pad"
            autoFocus
            disabled={expired || isSubmitting}
            error={!!errorText}
            {...fieldErrorProps(CODE_ERROR_ID, errorText)}
            style={styles.codeInput}
            contentStyle={styles.codeContent}
            outlineStyle={styles.codeOutline}
          />
          {errorText ? (
            <HelperText type="error" visible style={styles.codeError} {...errorLineProps(CODE_ERROR_ID)}>
              {errorText}
            </HelperText>
          ) : null}
        </View>
        <Button
          mode="text"
          onPress={resend}
          disabled={isSubmitting || cooldown > 0}
          textColor={BRAND}
          accessibilityLabel={resendLabel(cooldown)}
        >
          {resendLabel(cooldown)}
        </Button>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button mode="text" onPress={onClose} disabled={isSubmitting} textColor={SLATE_600}>
          إلغاء
        </Button>
        <Button
          mode="contained"
          onPress={() => submitOtp(normalizeDigits(code))}
          disabled={isSubmitting || expired}
          buttonColor={AMBER}
          textColor={COOL_GREY_800}
          accessibilityLabel="تأكيد ودخول"
          style={styles.confirm}
        >
          {isSubmitting ? (
            <ActivityIndicator size="small" color={COOL_GREY_800} aria-hidden />
          ) : (
            'تأكيد ودخول'
          )}
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20, maxWidth: 460, width: '92%', alignSelf: 'center', backgroundColor: WHITE },
  title: { fontFamily: CAIRO.bold, textAlign: 'center', color: BRAND },
  sentVia: { fontSize: 13, textAlign: 'center', color: SLATE_600, marginBottom: 8 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: EMERALD_50,
    borderRadius: 12,
    padding: 8,
    minHeight: 16,
    marginBottom: 12,
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emailHint: { fontFamily: MONO, fontWeight: 'bold', color: BRAND },
  whatsapp: { fontFamily: CAIRO.bold, color: BRAND },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 12,
  },
  badgeValid: { backgroundColor: '#FEF3C7', borderColor: AMBER },
  badgeExpired: { backgroundColor: RED_50, borderColor: ERROR_RED },
  badgeTextValid: { color: '#78350F', fontFamily: CAIRO.semiBold },
  badgeTextExpired: { color: RED_900, fontFamily: CAIRO.semiBold },
  codeContainer: { marginBottom: 4 },
  codeInput: { textAlign: 'center', backgroundColor: WHITE },
  codeOutline: { borderRadius: 12 },
  codeError: { fontFamily: CAIRO.regular, paddingHorizontal: 4 },
  codeContent: { fontFamily: MONO, fontSize: 26, fontWeight: 'bold', letterSpacing: 12, textAlign: 'center' },
  actions: { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 16 },
  confirm: { borderRadius: 12, minWidth: 120 },
});
