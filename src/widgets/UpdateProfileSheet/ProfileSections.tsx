/*
 * Lays the profile form out as a scrolling column of collapsible cards, grouping the fields by
 * subject. No form value is held here: the same store is handed down through each section to its
 * fields, which read and write it themselves. Picked files and the pick callbacks go to the
 * documents section, and the birth date callback to the personal one. The only state in this code
 * is whether each card is open.
 */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import {
  BirthDateField,
  NationalDocField,
  PhotoField,
  ProfileDropdown,
  ProfileSwitch,
  ProfileTextField,
  type ProfileStore,
} from './ProfileFields';
import { genderOptions, livingOptions, maritalOptions, residenceOptions } from './updateProfileRules';
import type { PickedFile } from '../../platform/files';
import { ACCENT, BRAND, ERROR_RED, ORANGE_500, SLATE_200, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { BOX_SHADOW, RADIUS, TYPE } from '../../theme/tokens';
import { AppIcon } from '../../ui/AppIcon';
import { DRAG_DISMISSES_KEYBOARD } from '../../ui/keyboardDismiss';

/**
 * Callers should keep the callbacks' identity between renders; a new function each time makes memo
 * redraw the form and the section that receives it.
 */
export type ProfileFormProps = {
  /**
   * The same store object is expected for the form's whole life; edits change its contents, not
   * this prop, so typing does not redraw the form.
   */
  store: ProfileStore;
  /**
   * Null until a photo is picked. A new value redraws the form and its documents section, while
   * the other four sections keep equal props and are skipped.
   */
  pickedPhoto: PickedFile | null;
  pickedNationalDoc: PickedFile | null;
  onPickPhoto: () => void;
  onPickNationalDoc: () => void;
  /**
   * Takes and returns nothing: the chosen date reaches the form only through the store's
   * texts.birth_date.
   */
  onSelectBirthDate: () => void;
};

/** The five sections of the form; each is memoised, so that only the fields a change touches redraw. */
export const ProfileForm = memo(function ProfileForm({
  store,
  pickedPhoto,
  pickedNationalDoc,
  onPickPhoto,
  onPickNationalDoc,
  onSelectBirthDate,
}: ProfileFormProps) {
  // With "handled", a tap on a button or switch works at once while the keyboard is open, and a
  // tap that no child handles closes the keyboard. The default would spend the first tap on
  // closing it.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardDismissMode={DRAG_DISMISSES_KEYBOARD}
      keyboardShouldPersistTaps="handled"
    >
      <DocumentsSection
        store={store}
        pickedPhoto={pickedPhoto}
        pickedNationalDoc={pickedNationalDoc}
        onPickPhoto={onPickPhoto}
        onPickNationalDoc={onPickNationalDoc}
      />
      <PersonalSection store={store} onSelectBirthDate={onSelectBirthDate} />
      <FamilySection store={store} />
      <ResidenceSection store={store} />
      <HealthSection store={store} />
    </ScrollView>
  );
});

/** One collapsible section card; it starts open, and closing it keeps every value in the store. */
function ProfileSection({
  icon,
  title,
  children,
}: {
  icon: string;
  title: string;
  children: React.ReactNode;
}) {
  // Each card keeps its own flag, so several can be open together. The flag lives only as long as
  // the card is mounted: reopening the form shows every section open again.
  const [expanded, setExpanded] = useState(true);
  // Closing a card unmounts its fields instead of hiding them, so anything a field kept in local
  // state would be lost. On reopening, the fields mount afresh and read their values from the
  // store. A new field must therefore keep its value there or in the parent, as the picked files
  // do.
  return (
    <View style={styles.card}>
      <TouchableRipple
        onPress={() => setExpanded((e) => !e)}
        role="button"
        aria-label={title}
        aria-expanded={expanded}
        style={styles.sectionHeader}
      >
        <View style={styles.row}>
          <AppIcon name={icon} size={22} color={BRAND} />
          <Text style={styles.sectionTitle}>{title}</Text>
          <AppIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={BRAND} />
        </View>
      </TouchableRipple>
      {expanded ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/**
 * Takes the form's props except the birth date callback, so a prop added to ProfileFormProps
 * becomes required here as well unless it is omitted too.
 */
const DocumentsSection = memo(function DocumentsSection({
  store,
  pickedPhoto,
  pickedNationalDoc,
  onPickPhoto,
  onPickNationalDoc,
}: Omit<ProfileFormProps, 'onSelectBirthDate'>) {
  // The number in the title is plain text, as in the other sections; moving a section means
  // renumbering the titles by hand.
  return (
    <ProfileSection icon="paperclip" title="1. المرفقات الرسمية ووثائق التوثيق">
      <PhotoField store={store} picked={pickedPhoto} onPick={onPickPhoto} />
      <Divider style={styles.divider} />
      <NationalDocField store={store} picked={pickedNationalDoc} onPick={onPickNationalDoc} />
    </ProfileSection>
  );
});

const PersonalSection = memo(function PersonalSection({
  store,
  onSelectBirthDate,
}: {
  store: ProfileStore;
  onSelectBirthDate: () => void;
}) {
  // The keyboard prop only suggests which keys the device shows; whatever is typed or pasted
  // reaches the store as text, unfiltered by these fields. Plain fields sit in pair rows and
  // drop-downs in choicePair rows, because an open drop-down grows downwards and would shift a
  // neighbour aligned to the bottom.
  return (
    <ProfileSection icon="account-details" title="2. البيانات الشخصية والأساسية">
      <ProfileTextField
        store={store}
        field="national_id"
        label="الرقم الوطني (11 رقماً)"
        keyboard="number-pad"
      />
      <View style={styles.pair}>
        <ProfileTextField store={store} field="phone" label="رقم الهاتف الأساسي" keyboard="phone-pad" />
        <ProfileTextField store={store} field="whatsapp_phone" label="رقم الواتساب" keyboard="phone-pad" />
      </View>
      <View style={styles.choicePair}>
        <ProfileDropdown store={store} field="gender" label="الجنس" options={genderOptions} />
        <ProfileDropdown
          store={store}
          field="maritalStatus"
          label="الحالة الاجتماعية"
          options={maritalOptions}
        />
      </View>
      <View style={styles.pair}>
        <BirthDateField store={store} onPress={onSelectBirthDate} />
        <ProfileTextField store={store} field="birth_place" label="مكان الميلاد" />
      </View>
    </ProfileSection>
  );
});

const FamilySection = memo(function FamilySection({ store }: { store: ProfileStore }) {
  // The income is entered through a text field, so the store holds it as a string and not as a
  // number. The two switches store booleans at the top level of the state, and their colours
  // differ only in appearance: they do not affect the value.
  return (
    <ProfileSection icon="account-group" title="3. بيانات ولي الأمر والأسرة">
      <ProfileTextField store={store} field="mother_name" label="اسم الوالدة رباعي" />
      <ProfileTextField store={store} field="guardian_name" label="اسم ولي الأمر رباعي" />
      <View style={styles.pair}>
        <ProfileTextField store={store} field="guardian_phone" label="هاتف ولي الأمر" keyboard="phone-pad" />
        <ProfileTextField store={store} field="guardian_relation" label="صلة القرابة (أب، أخ، عم)" />
      </View>
      <ProfileTextField
        store={store}
        field="family_monthly_income"
        label="الدخل الشهري التقريبي للأسرة (ج.س)"
        keyboard="number-pad"
      />
      <ProfileSwitch store={store} field="motherAlive" label="هل الوالدة على قيد الحياة؟" color={ACCENT} />
      <ProfileSwitch store={store} field="parentsSeparated" label="هل الوالدان منفصلان؟" color={ORANGE_500} />
    </ProfileSection>
  );
});

const ResidenceSection = memo(function ResidenceSection({ store }: { store: ProfileStore }) {
  // The four address parts are free text stored under texts, with no link between them: changing
  // the state leaves the locality as it was. The two drop-downs below store option keys at the top
  // level.
  return (
    <ProfileSection icon="home-city" title="4. بيانات السكن والإقامة">
      <View style={styles.pair}>
        <ProfileTextField store={store} field="residence_state" label="الولاية" />
        <ProfileTextField store={store} field="residence_locality" label="المحلية" />
      </View>
      <View style={styles.pair}>
        <ProfileTextField store={store} field="residence_city" label="المدينة / المنطقة" />
        <ProfileTextField store={store} field="residence_village" label="القرية / الحي" />
      </View>
      <View style={styles.choicePair}>
        <ProfileDropdown store={store} field="residenceType" label="نوع السكن" options={residenceOptions} />
        <ProfileDropdown
          store={store}
          field="livingWith"
          label="الإقامة الحالية مع"
          options={livingOptions}
        />
      </View>
    </ProfileSection>
  );
});

const HealthSection = memo(function HealthSection({ store }: { store: ProfileStore }) {
  // Despite its name, has_disability is a free-text answer, with the label telling the student
  // what to write when there is none; it must not be treated as a boolean. hasHealthIssues is the
  // real on/off value.
  return (
    <ProfileSection icon="heart-pulse" title="5. الحالة الصحية والخاصة">
      <ProfileTextField
        store={store}
        field="has_disability"
        label="هل توجد إعاقة أو احتياجات خاصة؟ (أو اكتب: لا يوجد)"
      />
      <ProfileSwitch
        store={store}
        field="hasHealthIssues"
        label="هل تعاني من أمراض مزمنة أو مشاكل صحية؟"
        color={ERROR_RED}
      />
    </ProfileSection>
  );
});

/**
 * The card's overflow hidden clips the header's ripple to the rounded corners. The section title
 * takes the free width, which pushes the chevron to the far edge. In pair, flex-end lines up the
 * bottom edges of two fields even when one is taller than the other.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 24 },
  card: {
    backgroundColor: WHITE,
    borderRadius: RADIUS[16],
    borderWidth: 1,
    borderColor: SLATE_200,
    marginBottom: 12,
    overflow: 'hidden',
    boxShadow: BOX_SHADOW.profileSection,
  },
  sectionHeader: { paddingHorizontal: 14, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sectionTitle: { flex: 1, color: BRAND, fontFamily: CAIRO.bold, fontSize: TYPE[15] },
  sectionBody: { paddingHorizontal: 14, paddingBottom: 6 },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  // Held at the top: a drop-down's list opens in place below it, and the one beside it stays put.
  choicePair: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  divider: { marginVertical: 8 },
});
