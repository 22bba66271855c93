/*
 * Presents the verification code input with an optional error line linked to it. The text is
 * controlled by the owner, which also decides when the field is disabled and what error it shows.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { MONO } from '../../theme/monoFace';
import { TYPE, RADIUS } from '../../theme/tokens';
import { errorLineProps, fieldErrorProps } from '../../ui/fieldErrors';

/**
 * Shared by the input's error props and the error line's props, which ties the two together; both
 * must use the same id.
 */
const CODE_ERROR_ID = 'otp-code-error';

/**
 * Nothing here limits or filters the code; those rules belong to whoever handles onChangeCode.
 */
export type OtpCodeFieldProps = {
  /**
   * Passed through to the input unchanged, giving the owner direct access to it.
   */
  ref: Ref<NativeTextInput>;
  code: string;
  /**
   * Receives the raw text. The number pad is only a keyboard choice, so pasted letters or extra
   * digits still arrive here.
   */
  onChangeCode: (text: string) => void;
  /**
   * Blocks editing only; the code stays visible.
   */
  disabled: boolean;
  /**
   * Null or an empty string draws neither the error state nor the line.
   */
  errorText: string | null;
};

/**
 * The code field and its error line. The dialog's text above already says what goes here: the field
 * carries only its hint.
 */
export function OtpCodeField({ ref, code, onChangeCode, disabled, errorText }: OtpCodeFieldProps) {
  // The accessibility label is the field's only name, since no visible label is set; the dialog's
  // tests find the field by it.
  return (
    <View style={styles.codeContainer}>
      <TextInput
        ref={ref}
        mode="outlined"
        dense
        accessibilityLabel="رمز التحقق"
        placeholder="••••"
        value={code}
        onChangeText={onChangeCode}
        keyboardType="number-pad"
        autoFocus
        disabled={disabled}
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
  );
}

/**
 * The wide letter spacing and monospaced face keep the digits evenly apart, so the text does not
 * shift as they are typed.
 */
const styles = StyleSheet.create({
  codeContainer: { marginBottom: 4 },
  codeInput: { textAlign: 'center', backgroundColor: WHITE },
  codeOutline: { borderRadius: RADIUS[12] },
  codeError: { fontFamily: CAIRO.regular, paddingHorizontal: 4 },
  codeContent: {
    fontFamily: MONO,
    fontSize: TYPE[26],
    fontWeight: 'bold',
    letterSpacing: 12,
    textAlign: 'center',
  },
});
