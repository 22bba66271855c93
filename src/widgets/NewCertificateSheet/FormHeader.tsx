/*
 * Draws the part of the certificate form that sits above the document cards: the name and phone
 * fields, the stamp duty note and the catalogue heading with its student or graduate chip. It
 * holds no form state, as both values come in as props and each edit goes straight back through a
 * callback. The empty state of each field also steers its look: an empty name turns on the hint
 * fitting, and an empty phone number switches its content to right to left.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  BLUE_800,
  BRAND,
  BRIGHT_BLUE_200,
  BRIGHT_BLUE_50,
  BRIGHT_BLUE_900,
  PURPLE_700,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';
import { useHintFit } from '../../ui/hintFit';
import { LabelledTextField } from '../../ui/LabelledTextField';
import { StatusChip } from '../../ui/StatusChip';

/**
 * The memo compares these props by identity, so the parent has to pass the same onName and onPhone
 * functions from one render to the next, or every tick redraws both fields.
 */
export type FormHeaderProps = {
  name: string;
  phone: string;
  onName: (text: string) => void;
  onPhone: (text: string) => void;
  isGraduate: boolean;
};

/**
 * Used both as the placeholder and as the text given to the fitting hook. The two must stay the
 * same string, or the fit is worked out for a hint that is not on screen.
 */
const NAME_HINT = 'e.g. MOHAMMED AHMED ALI HASSAN';

/** The fields, the note and the catalogue's heading: memoised, so a tick does not redraw the fields. */
export const FormHeader = memo(function FormHeader({
  name,
  phone,
  onName,
  onPhone,
  isGraduate,
}: FormHeaderProps) {
  // The hook works from the layout of the View around the field, so that wrapper has to stay. Its
  // second argument is true just while the field is empty, when the hint shows.
  const nameHint = useHintFit(NAME_HINT, name === '');
  return (
    <>
      <View onLayout={nameHint.onLayout}>
        <LabelledTextField
          label="الاسم بالإنجليزي رباعي (وفقاً للجواز) *"
          placeholder={NAME_HINT}
          icon="badge-account"
          value={name}
          onChangeText={onName}
          autoCorrect={false}
          style={[styles.fromLeft, nameHint.style]}
          contentStyle={styles.leftToRight}
        />
      </View>
      <LabelledTextField
        label="رقم الواتساب للتواصل ومتابعة الطلب *"
        placeholder="09xxxxxxxx أو 249xxxxxxxxx"
        icon="phone"
        value={phone}
        onChangeText={onPhone}
        keyboardType="phone-pad"
        contentStyle={phone === '' ? styles.rightToLeft : styles.leftToRight}
      />

      <View style={styles.note}>
        <Text style={styles.noteText}>
          {'💡 '}
          ملاحظة: سيتم إضافة رسوم الدمغة تلقائياً إلى إجمالي الفاتورة وفقاً للوائح.
        </Text>
      </View>

      <View style={styles.catalogueHead}>
        <Text style={styles.catalogueTitle} role="heading">
          حدد الشهادات المطلوبة:
        </Text>
        {isGraduate ? (
          <StatusChip text="وثائق الخريجين" color={PURPLE_700} size="medium" />
        ) : (
          <StatusChip text="وثائق الطلاب المستمرين" color={BLUE_800} size="medium" />
        )}
      </View>
    </>
  );
});

/**
 * In the name field the hint's style comes after fromLeft, so it wins where both set the same
 * property.
 */
const styles = StyleSheet.create({
  // The English name is written left to right, from the left. The number too, in its place at the
  // start, while its hint (Latin and Arabic mixed) reads right to left, in the order it is written.
  leftToRight: { writingDirection: 'ltr' },
  rightToLeft: { writingDirection: 'rtl' },
  fromLeft: { textAlign: 'left' },
  note: {
    padding: 10,
    borderRadius: RADIUS[10],
    backgroundColor: BRIGHT_BLUE_50,
    borderWidth: 1,
    borderColor: BRIGHT_BLUE_200,
    marginBottom: 16,
  },
  noteText: { color: BRIGHT_BLUE_900, fontSize: TYPE[12] },
  catalogueHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 10,
  },
  catalogueTitle: { fontFamily: CAIRO.bold, color: BRAND, fontSize: TYPE[15], flexShrink: 1 },
});
