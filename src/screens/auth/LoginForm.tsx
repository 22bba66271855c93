import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import type { LoginErrors } from './authRules';
import { BRAND, SLATE_500 } from '../../theme/colors';
import { AmberButton } from '../../ui/AmberButton';
import { LabelledTextField } from '../../ui/LabelledTextField';
import type { Focusable } from '../../ui/modalFocus';

export type LoginFormProps = {
  identifier: string;
  password: string;
  obscure: boolean;
  errors: LoginErrors;
  busy: boolean;
  onChangeIdentifier: (text: string) => void;
  onChangePassword: (text: string) => void;
  onToggleObscure: () => void;
  onSubmit: () => void;
  /** Each field's ref, for the focus after a refused submit. */
  fieldRef?: (field: keyof LoginErrors) => (input: Focusable | null) => void;
};

/** The sign-in tab: its texts and flags live in the screen, so they survive a tab switch. */
export function LoginForm(props: LoginFormProps) {
  const { identifier, password, obscure, errors, busy } = props;
  return (
    <View>
      <LabelledTextField
        ref={props.fieldRef?.('identifier')}
        label="البريد أو الرقم الجامعي أو الوطني"
        placeholder="أدخل أي معرّف معتمد"
        icon="account"
        value={identifier}
        onChangeText={props.onChangeIdentifier}
        error={errors.identifier}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.tight}
      />
      <Text style={styles.explain}>💡 يمكنك كتابة أي معرف من المعرفات الثلاثة المعتمدة.</Text>
      <LabelledTextField
        ref={props.fieldRef?.('password')}
        label="كلمة المرور"
        icon="lock"
        value={password}
        onChangeText={props.onChangePassword}
        error={errors.password}
        secureTextEntry={obscure}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => {
          if (!busy) props.onSubmit();
        }}
        right={
          <TextInput.Icon
            icon={obscure ? 'eye-off' : 'eye'}
            color={BRAND}
            onPress={props.onToggleObscure}
            accessibilityLabel={obscure ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'}
          />
        }
      />
      <AmberButton
        label="تسجيل الدخول"
        withArrow
        busy={busy}
        onPress={props.onSubmit}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tight: { marginBottom: 2 },
  explain: { fontSize: 12, color: SLATE_500, marginBottom: 12, paddingHorizontal: 4 },
  button: { marginTop: 8 },
});
