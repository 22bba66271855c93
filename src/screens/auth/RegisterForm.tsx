import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { digitsOnly, type Faculty, type RegisterErrors, type RegisterFields } from './authRules';
import { BRAND } from '../../theme/colors';
import { AmberButton } from '../../ui/AmberButton';
import { Dropdown } from '../../ui/Dropdown';
import { LabelledTextField } from '../../ui/LabelledTextField';
import type { Focusable } from '../../ui/modalFocus';
import { StepStrip } from '../../ui/StepStrip';

export type RegisterFormProps = {
  fields: RegisterFields;
  onChange: (field: keyof RegisterFields, text: string) => void;
  errors: RegisterErrors;
  obscure: boolean;
  onToggleObscure: () => void;
  isLoadingFaculties: boolean;
  facultiesLoadFailed: boolean;
  faculties: Faculty[];
  selectedFacultyId: number | null;
  onSelectFaculty: (id: number) => void;
  onRetryFaculties: () => void;
  busy: boolean;
  onSubmit: () => void;
  /** Each field's ref, for the focus after a refused submit. */
  fieldRef?: (field: keyof RegisterErrors) => (input: Focusable | null) => void;
};

/** Step 1 of account creation; every value lives in the screen, so it survives a tab switch. */
export function RegisterForm(props: RegisterFormProps) {
  const { fields, errors, obscure, onChange } = props;
  const eye = (
    <TextInput.Icon
      icon={obscure ? 'eye-off' : 'eye'}
      color={BRAND}
      onPress={props.onToggleObscure}
      accessibilityLabel={obscure ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'}
    />
  );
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
        ref={props.fieldRef?.('name')}
        label="الاسم رباعي باللغة العربية *"
        icon="account"
        value={fields.name}
        onChangeText={(t) => onChange('name', t)}
        error={errors.name}
      />
      <LabelledTextField
        ref={props.fieldRef?.('nationalId')}
        label="الرقم الوطني (10 - 11 رقم) *"
        icon="card-account-details"
        keyboardType="number-pad"
        value={fields.nationalId}
        onChangeText={(t) => onChange('nationalId', digitsOnly(t, 11))}
        error={errors.nationalId}
      />
      <FacultyRow {...props} />
      <LabelledTextField
        ref={props.fieldRef?.('whatsapp')}
        label="رقم الواتساب (لإرسال رمز التفعيل) *"
        placeholder="0912345678"
        icon="whatsapp"
        keyboardType="phone-pad"
        value={fields.whatsapp}
        onChangeText={(t) => onChange('whatsapp', t)}
        error={errors.whatsapp}
      />
      <LabelledTextField
        ref={props.fieldRef?.('email')}
        label="البريد الإلكتروني *"
        icon="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={fields.email}
        onChangeText={(t) => onChange('email', t)}
        error={errors.email}
      />
      <LabelledTextField
        ref={props.fieldRef?.('password')}
        label="كلمة المرور *"
        icon="lock"
        secureTextEntry={obscure}
        autoCapitalize="none"
        autoCorrect={false}
        value={fields.password}
        onChangeText={(t) => onChange('password', t)}
        error={errors.password}
        right={eye}
      />
      <LabelledTextField
        ref={props.fieldRef?.('confirmation')}
        label="تأكيد كلمة المرور *"
        icon="lock-check"
        secureTextEntry={obscure}
        autoCapitalize="none"
        autoCorrect={false}
        value={fields.confirmation}
        onChangeText={(t) => onChange('confirmation', t)}
        error={errors.confirmation}
      />
      <AmberButton
        label="إرسال رمز التحقق ومتابعة التسجيل"
        withArrow
        busy={props.busy}
        onPress={props.onSubmit}
        style={styles.button}
      />
    </View>
  );
}

function FacultyRow(props: RegisterFormProps) {
  if (props.isLoadingFaculties) {
    return (
      <View style={styles.facultyBusy}>
        <ActivityIndicator color={BRAND} accessibilityLabel="جاري تحميل الكليات" />
      </View>
    );
  }
  if (props.facultiesLoadFailed) {
    return (
      <Button
        mode="outlined"
        icon="refresh"
        onPress={props.onRetryFaculties}
        style={styles.retry}
        textColor={BRAND}
      >
        تعذر تحميل الكليات، اضغط للمحاولة
      </Button>
    );
  }
  return (
    <Dropdown
      ref={props.fieldRef?.('faculty')}
      label="اختر الكلية التابع لها *"
      icon="school-outline"
      // Each faculty on one line, cut with an ellipsis when too long.
      singleLine
      entries={props.faculties.map((faculty) => ({ key: String(faculty.id), label: faculty.name }))}
      // A choice that is no longer offered after a reload keeps its value; the field then shows nothing.
      selectedKey={props.selectedFacultyId === null ? null : String(props.selectedFacultyId)}
      onSelect={(key) => props.onSelectFaculty(Number(key))}
      error={props.errors.faculty}
    />
  );
}

const styles = StyleSheet.create({
  facultyBusy: { paddingVertical: 16, alignItems: 'center' },
  retry: { marginBottom: 12, borderRadius: 12, borderColor: BRAND },
  button: { marginTop: 8 },
});
