/*
 * Renders the first registration step as a fully controlled form: values, error texts, refs and
 * the submit call all come from the `tab` object, and each edit goes back through setField.
 * Nothing is stored here, so unmounting the form loses no input as long as the owner keeps `tab`.
 * The faculty row is split out because it has to show a spinner, a retry button or the drop-down,
 * depending on how the loading of its choices went.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { digitsOnly } from './authRules';
import type { FacultyChoice, RegistrationTab } from './useRegistrationTab';
import { BRAND } from '../../theme/colors';
import { RADIUS } from '../../theme/tokens';
import { AmberButton } from '../../ui/AmberButton';
import { Dropdown } from '../../ui/Dropdown';
import { LabelledTextField } from '../../ui/LabelledTextField';
import type { Focusable } from '../../ui/modalFocus';
import { StepStrip } from '../../ui/StepStrip';

export type RegisterFormProps = {
  /** The registration tab's state and calls, held by the screen so they survive a tab switch. */
  tab: RegistrationTab;
};

/** Step 1 of account creation: the personal details and the button that sends the code. */
export function RegisterForm({ tab }: RegisterFormProps) {
  // One `obscure` flag drives both password inputs, so the password and its confirmation are
  // hidden or revealed together.
  const { fields, errors, obscure, setField } = tab;
  // The icon shows the present state, while the accessibility label names what a press will do:
  // with obscure true the icon is "eye-off" and the label says "show the password". It is attached
  // to the password field alone, yet its toggle also affects the confirmation.
  const eye = (
    <TextInput.Icon
      icon={obscure ? 'eye-off' : 'eye'}
      color={BRAND}
      onPress={tab.toggleObscure}
      accessibilityLabel={obscure ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'}
    />
  );
  // The national number is the one field filtered while typing: digitsOnly converts Arabic-Indic
  // and Persian digits, drops other characters and cuts at 11, so "١٢-٣" is stored as "123". The
  // other text fields pass on what was typed; trimming, lower-casing and phone formatting are done
  // by buildRegisterBody in authRules.
  return (
    <View>
      <StepStrip
        design="chevrons"
        steps={[
          { number: '1', label: 'البيانات الشخصية', isActive: true },
          { number: '2', label: 'التحقق' },
          { number: '3', label: 'المرفقات' },
        ]}
      />
      <LabelledTextField
        ref={tab.fieldRef('name')}
        label="الاسم رباعي باللغة العربية *"
        icon="account"
        value={fields.name}
        onChangeText={(t) => setField('name', t)}
        error={errors.name}
      />
      <LabelledTextField
        ref={tab.fieldRef('nationalId')}
        label="الرقم الوطني (10 - 11 رقم) *"
        icon="card-account-details"
        keyboardType="number-pad"
        value={fields.nationalId}
        onChangeText={(t) => setField('nationalId', digitsOnly(t, 11))}
        error={errors.nationalId}
      />
      <FacultyRow faculty={tab.faculty} error={errors.faculty} fieldRef={tab.fieldRef('faculty')} />
      <LabelledTextField
        ref={tab.fieldRef('whatsapp')}
        label="رقم الواتساب (لإرسال رمز التفعيل) *"
        placeholder="0912345678"
        icon="whatsapp"
        keyboardType="phone-pad"
        value={fields.whatsapp}
        onChangeText={(t) => setField('whatsapp', t)}
        error={errors.whatsapp}
      />
      <LabelledTextField
        ref={tab.fieldRef('email')}
        label="البريد الإلكتروني *"
        icon="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={fields.email}
        onChangeText={(t) => setField('email', t)}
        error={errors.email}
      />
      <LabelledTextField
        ref={tab.fieldRef('password')}
        label="كلمة المرور *"
        icon="lock"
        secureTextEntry={obscure}
        autoCapitalize="none"
        autoCorrect={false}
        value={fields.password}
        onChangeText={(t) => setField('password', t)}
        error={errors.password}
        right={eye}
      />
      <LabelledTextField
        ref={tab.fieldRef('confirmation')}
        label="تأكيد كلمة المرور *"
        icon="lock-check"
        secureTextEntry={obscure}
        autoCapitalize="none"
        autoCorrect={false}
        value={fields.confirmation}
        onChangeText={(t) => setField('confirmation', t)}
        error={errors.confirmation}
      />
      <AmberButton
        label="إرسال رمز التحقق ومتابعة التسجيل"
        withArrow
        busy={tab.busy}
        onPress={tab.submit}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `error` and `fieldRef` are used by the drop-down alone; the spinner and the retry button ignore
 * them, so there is no field to focus while either one is shown.
 */
type FacultyRowProps = {
  faculty: FacultyChoice;
  error: string | null;
  fieldRef: (input: Focusable | null) => void;
};

/**
 * Picks one of three views. Loading is tested before failure, so if both flags are set during a
 * retry the spinner wins and the retry button cannot be pressed again.
 */
function FacultyRow({ faculty, error, fieldRef }: FacultyRowProps) {
  if (faculty.loading) {
    return (
      <View style={styles.facultyBusy}>
        <ActivityIndicator color={BRAND} accessibilityLabel="جاري تحميل الكليات" />
      </View>
    );
  }
  // No error text appears beside the retry button. This fits validateRegister, which gives no
  // faculty error when told that the faculty field is not shown.
  if (faculty.failed) {
    return (
      <Button mode="outlined" icon="refresh" onPress={faculty.retry} style={styles.retry} textColor={BRAND}>
        تعذر تحميل الكليات، اضغط للمحاولة
      </Button>
    );
  }
  // The drop-down works with text keys while faculty ids are numbers, so an id is converted both
  // ways: 7 becomes "7" in the entries and Number("7") is what gets selected. A null selection is
  // passed on as null, since String(null) would produce the key "null".
  return (
    <Dropdown
      ref={fieldRef}
      label="اختر الكلية التابع لها *"
      icon="school-outline"
      // Each faculty on one line, cut with an ellipsis when too long.
      singleLine
      entries={faculty.choices.map((choice) => ({ key: String(choice.id), label: choice.name }))}
      // A choice that is no longer offered after a reload keeps its value; the field then shows nothing.
      selectedKey={faculty.selectedId === null ? null : String(faculty.selectedId)}
      onSelect={(key) => faculty.select(Number(key))}
      error={error}
    />
  );
}

const styles = StyleSheet.create({
  facultyBusy: { paddingVertical: 16, alignItems: 'center' },
  retry: { marginBottom: 12, borderRadius: RADIUS[12], borderColor: BRAND },
  button: { marginTop: 8 },
});
