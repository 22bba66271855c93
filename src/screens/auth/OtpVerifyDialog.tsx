/*
 * Draws the code dialog from state that useOtpVerify keeps: code text, seconds left, resend
 * cooldown, busy flag and error text come back on one object, and the field and buttons call back
 * into it. The component holds no state of its own, just a ref to the input. While otp.busy is
 * true the field, resend, cancel and confirm are all disabled. After expiry the field and confirm
 * stay disabled, but resend opens as soon as its cooldown is 0, so a new code can still be
 * requested.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { resendLabel } from './authRules';
import { OtpChannels } from './OtpChannels';
import { OtpCodeField } from './OtpCodeField';
import { OtpExpiryBadge } from './OtpExpiryBadge';
import { useOtpVerify, type OtpVerifyOptions } from './useOtpVerify';
import { AMBER, BRAND, COOL_GREY_800, SLATE_600, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS } from '../../theme/tokens';
import { AppDialog } from '../../ui/AppDialog';

/**
 * The hook's options are merged in because the whole props object is passed to useOtpVerify.
 */
export type OtpVerifyDialogProps = OtpVerifyOptions & {
  /**
   * Reaches the channel list only when emailSent is true as well; otherwise null is passed there.
   */
  emailHint: string | null;
  emailSent: boolean;
  whatsappSent: boolean;
  /** Closes the dialog (the opener drops it). */
  onClose: () => void;
  /**
   * Not called by this component, which just passes it on to useOtpVerify inside props.
   */
  onResent: () => void;
  /** Called once the code was accepted, the token stored and the dialog closed; "account" as answered. */
  onVerified: (account: unknown) => void;
};

/** Step 2 of account creation: the 4-digit code against its countdown. */
export function OtpVerifyDialog(props: OtpVerifyDialogProps) {
  // Shared by the hook, the dialog's initial focus and the code field, so all of them refer to one
  // input. It is null until the field has mounted.
  const codeField = useRef<NativeTextInput>(null);
  const otp = useOtpVerify(props, codeField);
  return (
    <AppDialog
      visible
      label="تأكيد رمز التحقق (OTP)"
      dismissable={false}
      // Back and Escape do what "إلغاء" does, and are held while the code is being checked: a dialog
      // closed then would leave its answer to land after whoever comes next.
      dismissableBackButton={!otp.busy}
      onDismiss={props.onClose}
      initialFocus={codeField}
      style={styles.dialog}
    >
      <Dialog.Title style={styles.title}>تأكيد رمز التحقق (OTP)</Dialog.Title>
      <Dialog.Content>
        <OtpChannels
          emailHint={props.emailSent && props.emailHint ? props.emailHint : null}
          whatsappSent={props.whatsappSent}
        />
        <OtpExpiryBadge secondsLeft={otp.secondsLeft} />
        <OtpCodeField
          ref={codeField}
          code={otp.code}
          onChangeCode={otp.changeCode}
          disabled={otp.expired || otp.busy}
          errorText={otp.errorText}
        />
        <Button
          mode="text"
          onPress={otp.resend}
          disabled={otp.busy || otp.cooldown > 0}
          textColor={BRAND}
          accessibilityLabel={resendLabel(otp.cooldown)}
        >
          {resendLabel(otp.cooldown)}
        </Button>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button mode="text" onPress={props.onClose} disabled={otp.busy} textColor={SLATE_600}>
          إلغاء
        </Button>
        <Button
          mode="contained"
          onPress={otp.confirm}
          disabled={otp.busy || otp.expired}
          buttonColor={AMBER}
          textColor={COOL_GREY_800}
          accessibilityLabel="تأكيد ودخول"
          style={styles.confirm}
        >
          {otp.busy ? <ActivityIndicator size="small" color={COOL_GREY_800} aria-hidden /> : 'تأكيد ودخول'}
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

/**
 * The dialog takes 92% of its parent's width up to 460: a parent 400 wide gives 368, while one
 * 1000 wide would give 920 and is held at 460.
 */
const styles = StyleSheet.create({
  dialog: {
    borderRadius: RADIUS[20],
    maxWidth: 460,
    width: '92%',
    alignSelf: 'center',
    backgroundColor: WHITE,
  },
  title: { fontFamily: CAIRO.bold, textAlign: 'center', color: BRAND },
  actions: { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 16 },
  confirm: { borderRadius: RADIUS[12], minWidth: 120 },
});
