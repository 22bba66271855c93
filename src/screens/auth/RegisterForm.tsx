import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { SLATE_100, SLATE_300, SLATE_400, SLATE_600, WHITE } from '../../colors';
import { BRAND, CAIRO } from '../../theme';
import { AmberButton } from '../../ui/AmberButton';
import { AppIcon } from '../../ui/AppIcon';
import { Dropdown } from '../../ui/Dropdown';
import { LabelledTextField } from '../../ui/LabelledTextField';
import type { Focusable } from '../../ui/modalFocus';
import { digitsOnly, type Faculty, type RegisterErrors, type RegisterFields } from './authRules';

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
      <StepStrip />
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

function StepStrip() {
  return (
    <View style={styles.strip}>
      <StepDisc number="1" label="البيانات الشخصية" active />
      <AppIcon name="chevron-left" size={18} color={SLATE_400} />
      <StepDisc number="2" label="التحقق" />
      <AppIcon name="chevron-left" size={18} color={SLATE_400} />
      <StepDisc number="3" label="المرفقات" />
    </View>
  );
}

function StepDisc({ number, label, active }: { number: string; label: string; active?: boolean }) {
  return (
    <View style={styles.step}>
      <View style={[styles.disc, active ? styles.discActive : null]}>
        <Text style={[styles.discText, active ? styles.discTextActive : null]}>{number}</Text>
      </View>
      <Text style={[styles.stepLabel, active ? styles.stepLabelActive : null]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: SLATE_100,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginBottom: 16,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: SLATE_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discActive: { backgroundColor: BRAND },
  discText: { fontSize: 12, fontFamily: CAIRO.bold, color: SLATE_600 },
  discTextActive: { color: WHITE },
  stepLabel: { fontSize: 12, color: SLATE_600 },
  stepLabelActive: { color: BRAND, fontFamily: CAIRO.bold },
  facultyBusy: { paddingVertical: 16, alignItems: 'center' },
  retry: { marginBottom: 12, borderRadius: 12, borderColor: BRAND },
  button: { marginTop: 8 },
});
