/*
 * Draws the sign-in fields and button without keeping any state. Values, errors and the busy flag
 * come in through the tab object, and typing, the eye icon and submitting go straight back to its
 * functions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import type { LoginTab } from './useLoginTab';
import { BRAND, SLATE_500 } from '../../theme/colors';
import { TYPE } from '../../theme/tokens';
import { AmberButton } from '../../ui/AmberButton';
import { LabelledTextField } from '../../ui/LabelledTextField';

/**
 * The tab's functions are handed on as bare references, so they must work without being called on
 * the tab object.
 */
export type LoginFormProps = {
  /** The sign-in tab's state and calls, held by the screen so they survive a tab switch. */
  tab: LoginTab;
};

/** The sign-in tab: identifier, password and the button. */
export function LoginForm({ tab }: LoginFormProps) {
  // The password starts hidden or visible as obscure says. The eye icon pictures the present
  // state, while its spoken label names what a tap will do: with obscure true it shows eye-off and
  // reads "show password".
  const { identifier, password, obscure, errors, busy } = tab;
  return (
    <View>
      <LabelledTextField
        ref={tab.fieldRef('identifier')}
        label="البريد أو الرقم الجامعي أو الوطني"
        placeholder="أدخل أي معرّف معتمد"
        icon="account"
        value={identifier}
        onChangeText={tab.setIdentifier}
        error={errors.identifier}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.tight}
      />
      <Text style={styles.explain}>💡 يمكنك كتابة أي معرف من المعرفات الثلاثة المعتمدة.</Text>
      <LabelledTextField
        ref={tab.fieldRef('password')}
        label="كلمة المرور"
        icon="lock"
        value={password}
        onChangeText={tab.setPassword}
        error={errors.password}
        secureTextEntry={obscure}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => {
          // The keyboard's done key bypasses the button, so busy has to be checked here too;
          // without it, this handler would call submit again while busy is still set.
          if (!busy) tab.submit();
        }}
        right={
          <TextInput.Icon
            icon={obscure ? 'eye-off' : 'eye'}
            color={BRAND}
            onPress={tab.toggleObscure}
            accessibilityLabel={obscure ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'}
          />
        }
      />
      <AmberButton label="تسجيل الدخول" withArrow busy={busy} onPress={tab.submit} style={styles.button} />
    </View>
  );
}

/**
 * The identifier field keeps a margin of only 2 so that the hint below reads as part of it; the
 * hint then carries the 12 that separates it from the password.
 */
const styles = StyleSheet.create({
  tight: { marginBottom: 2 },
  explain: { fontSize: TYPE[12], color: SLATE_500, marginBottom: 12, paddingHorizontal: 4 },
  button: { marginTop: 8 },
});
