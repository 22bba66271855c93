import React, { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type Role,
} from 'react-native';
import { Button, Divider, Switch, Text, TouchableRipple } from 'react-native-paper';

import {
  FILE_PARTS,
  FIRST_BIRTH_DATE,
  INITIAL_PROFILE,
  JPEG,
  answerLocks,
  buildDropdownItems,
  buildProfileForm,
  formatBirthDate,
  genderOptions,
  initialBirthDate,
  livingOptions,
  lockProfile,
  maritalOptions,
  readProfileAnswer,
  readSaveAnswer,
  residenceOptions,
  saveRefusal,
  takeOverProfile,
  type ChoiceField,
  type OptionTable,
  type ProfileState,
  type SwitchField,
  type TextField,
} from './updateProfileRules';
import { displayText } from '../../json/displayText';
import { filePart, type PickedFile } from '../../platform/files';
import { pickImage } from '../../platform/imagePicker';
import { LoadState } from '../../portalKit/LoadState';
import { usePortalAction } from '../../portalKit/usePortalAction';
import { keepShown, loaded, usePortalLoad } from '../../portalKit/usePortalLoad';
import { useShown } from '../../portalKit/useShown';
import type { ApiService } from '../../services/apiService';
import { errorMessage } from '../../services/failures';
import { resolvePhotoUrl } from '../../services/photoUrl';
import {
  ACCENT,
  BRAND,
  ERROR_RED,
  GREY_500,
  ORANGE_500,
  SLATE_100,
  SLATE_200,
  SLATE_800,
  SLATE_900,
  WHITE,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { AppIcon } from '../../ui/AppIcon';
import { Dropdown } from '../../ui/Dropdown';
import { FallbackImage } from '../../ui/FallbackImage';
import { DRAG_DISMISSES_KEYBOARD } from '../../ui/keyboardDismiss';
import { LabelledTextField } from '../../ui/LabelledTextField';
import { useScreenMessages } from '../../ui/messages';
import { SheetFrame } from '../../ui/SheetFrame';
import { createStore, useStoreValue, type Store } from '../../ui/store';

export type UpdateProfileSheetProps = {
  api: ApiService;
  /** The sheet's heading and its accessible name, from its entry in the dashboard's sheet table. */
  title: string;
  /** Called once the portal has accepted the saved profile. */
  onSuccess: () => void;
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
};

type ProfileStore = Store<ProfileState>;

/** Gallery pictures are re-encoded as JPEG at this quality, at their own size. */
const PICK_QUALITY = 0.85;
const BAR_MS = 4000;
const ORANGE = ORANGE_500;
const TEAL = '#009688';
const GREY = GREY_500;
const DARK_GREY = '#616161';
// On the web a switch's row is its label element: a tap anywhere on the row, its text included, flips
// the switch, whose own drawn box (40 x 20) is too small for a finger. React Native lacks the role.
const SWITCH_LABEL = Platform.OS === 'web' ? { role: 'label' as Role } : {};

// The date picker (calendar, month and year views, typed input) is fetched apart from the start-up code;
// most students never change their birth date.
const loadDatePicker = () => import('../../ui/DatePickerDialog').then((m) => m.DatePickerDialog);
type DatePicker = Awaited<ReturnType<typeof loadDatePicker>>;

/** The student's academic and social profile, merged from the portal and the central record. */
export function UpdateProfileSheet({ api, title, onSuccess, onClose }: UpdateProfileSheetProps) {
  const [store] = useState(() => createStore(INITIAL_PROFILE));
  const isShown = useShown();
  const messages = useScreenMessages(isShown);
  const canEdit = useStoreValue(store, (s) => s.canEdit);
  const lockMessage = useStoreValue(store, (s) => s.lockMessage);

  // The answer is read whole, and only then taken over, in one step: a refused answer changes no field.
  // Its lock alone is applied first, so a locked account stays locked even when the rest cannot be
  // read. The load calls this only for its latest answer while the sheet is shown, just before it
  // shows the outcome, so the form is first drawn with its values (the spinner or the error stands in
  // its place until then).
  const readLoad = useCallback(
    (body: unknown) => {
      if (answerLocks(body)) store.update(lockProfile);
      const answer = readProfileAnswer(body);
      if (!answer) return keepShown;
      store.update((state) => takeOverProfile(state, answer));
      return loaded(true);
    },
    [store],
  );
  const profile = usePortalLoad(() => api.getAcademicProfile(), readLoad, { initial: false });
  const { reload } = profile;
  const _fetchFullProfile = useCallback(() => void reload(), [reload]);

  const [pickedPhoto, setPickedPhoto] = useState<PickedFile | null>(null);
  const [pickedNationalDoc, setPickedNationalDoc] = useState<PickedFile | null>(null);

  const pickInto = useCallback(
    async (keep: (file: PickedFile) => void) => {
      try {
        const picked = await pickImage('gallery', { quality: PICK_QUALITY });
        if (picked && isShown()) keep(picked);
      } catch (failure) {
        messages.showError(errorMessage(failure), { duration: BAR_MS });
      }
    },
    [isShown, messages],
  );
  const _pickPhoto = useCallback(() => void pickInto(setPickedPhoto), [pickInto]);
  const _pickNationalDoc = useCallback(() => void pickInto(setPickedNationalDoc), [pickInto]);

  const [DatePickerDialog, setDatePicker] = useState<DatePicker | null>(null);
  // Fetched once the profile has loaded, so that it never holds up the form.
  const settled = !profile.loading;
  useEffect(() => {
    if (!settled) return;
    loadDatePicker().then(
      (picker) => isShown() && setDatePicker(() => picker),
      // Fetched again at the tap, which reports a failure.
      () => undefined,
    );
  }, [settled, isShown]);
  // The day the picker opens on while it is open.
  const [pickerDate, setPickerDate] = useState<Date | null>(null);
  const [pickerLast, setPickerLast] = useState(() => new Date());
  const _selectBirthDate = useCallback(async () => {
    let picker: DatePicker;
    try {
      picker = await loadDatePicker();
    } catch (failure) {
      messages.showError(errorMessage(failure), { duration: BAR_MS });
      return;
    }
    if (!isShown()) return;
    const now = new Date();
    setDatePicker(() => picker);
    setPickerLast(now);
    setPickerDate(initialBirthDate(store.get().texts.birth_date, now));
  }, [isShown, messages, store]);
  const closePicker = useCallback(() => setPickerDate(null), []);
  const writeBirthDate = useCallback(
    (date: Date) => {
      setPickerDate(null);
      store.update((s) => ({ ...s, texts: { ...s.texts, birth_date: formatBirthDate(date) } }));
    },
    [store],
  );

  const saving = usePortalAction();
  const _save = () => {
    const state = store.get();
    const refusal = saveRefusal(state.texts);
    if (refusal) {
      messages.showError(refusal, { duration: BAR_MS });
      return;
    }
    void saving.run(async ({ isShown, messages }) => {
      const form = new FormData();
      for (const [name, value] of buildProfileForm(state)) form.append(name, value);
      if (pickedPhoto) {
        const { field, fileName } = FILE_PARTS.photo;
        form.append(field, filePart(pickedPhoto, fileName, JPEG));
      }
      if (pickedNationalDoc) {
        const { field, fileName } = FILE_PARTS.nationalDoc;
        form.append(field, filePart(pickedNationalDoc, fileName, JPEG));
      }
      const response = await api.updateFullAcademicProfile(form);
      if (!isShown()) return;
      const outcome = readSaveAnswer(response.data);
      if (outcome.success) {
        messages.show('✅ تم حفظ ومزامنة بياناتك بنجاح.', { color: ACCENT, duration: BAR_MS });
        onSuccess();
      } else {
        messages.showError(outcome.message, { duration: BAR_MS });
      }
    });
  };

  return (
    <SheetFrame title={title} icon="account-circle" onClose={onClose}>
      {lockMessage !== null ? (
        <View style={styles.lockBox}>
          <AppIcon name="information" size={22} color={BRAND} />
          <Text style={styles.lockText}>{lockMessage}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <LoadState
          loading={profile.loading}
          error={profile.error}
          data={profile.data}
          onRetry={_fetchFullProfile}
          loadingText="جاري مزامنة بياناتك الأكاديمية والمركزية..."
          errorTextStyle={styles.errorText}
        >
          {() => (
            <ProfileForm
              store={store}
              pickedPhoto={pickedPhoto}
              pickedNationalDoc={pickedNationalDoc}
              onPickPhoto={_pickPhoto}
              onPickNationalDoc={_pickNationalDoc}
              onSelectBirthDate={_selectBirthDate}
            />
          )}
        </LoadState>
      </View>
      <SaveButton busy={saving.busy} disabled={!canEdit} onPress={_save} />
      {DatePickerDialog ? (
        <DatePickerDialog
          initialDate={pickerDate}
          firstDate={FIRST_BIRTH_DATE}
          lastDate={pickerLast}
          label="تاريخ الميلاد"
          onConfirm={writeBirthDate}
          onDismiss={closePicker}
        />
      ) : null}
    </SheetFrame>
  );
}

function SaveButton({ busy, disabled, onPress }: { busy: boolean; disabled: boolean; onPress: () => void }) {
  const inactive = busy || disabled;
  const label = 'حفظ ومزامنة الملف الأكاديمي';
  return (
    <View style={styles.saveBar}>
      <TouchableRipple
        onPress={onPress}
        disabled={inactive}
        role="button"
        aria-label={label}
        aria-disabled={inactive}
        aria-busy={busy}
        style={[styles.save, inactive ? styles.saveInactive : null]}
        borderless
      >
        <View style={styles.saveRow}>
          {busy ? (
            <>
              <ActivityIndicator size="small" color={WHITE} aria-hidden />
              <Text style={styles.saveLabel}>جاري الحفظ والمزامنة...</Text>
            </>
          ) : (
            <>
              <AppIcon name="cloud-upload" size={22} color={WHITE} />
              <Text style={styles.saveLabel}>{label}</Text>
            </>
          )}
        </View>
      </TouchableRipple>
    </View>
  );
}

type FormProps = {
  store: ProfileStore;
  pickedPhoto: PickedFile | null;
  pickedNationalDoc: PickedFile | null;
  onPickPhoto: () => void;
  onPickNationalDoc: () => void;
  onSelectBirthDate: () => void;
};

// Every piece below is memoised and reads its own values from the store, so typing into one field
// redraws that field alone.
const ProfileForm = memo(function ProfileForm({
  store,
  pickedPhoto,
  pickedNationalDoc,
  onPickPhoto,
  onPickNationalDoc,
  onSelectBirthDate,
}: FormProps) {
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
function _buildSection(children: React.ReactNode, icon: string, title: string) {
  return (
    <ProfileSection icon={icon} title={title}>
      {children}
    </ProfileSection>
  );
}

function ProfileSection({
  icon,
  title,
  children,
}: {
  icon: string;
  title: string;
  children: React.ReactNode;
}) {
  const [expanded, setExpanded] = useState(true);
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

const DocumentsSection = memo(function DocumentsSection({
  store,
  pickedPhoto,
  pickedNationalDoc,
  onPickPhoto,
  onPickNationalDoc,
}: Omit<FormProps, 'onSelectBirthDate'>) {
  const photoUrl = useStoreValue(store, (s) => s.photoUrl);
  const hasNationalDoc = useStoreValue(store, (s) => s.hasNationalDoc);
  const onFile = resolvePhotoUrl(photoUrl);
  // The placeholder says nothing the status line does not.
  const personIcon = <AppIcon name="account" size={34} color={GREY} />;
  return _buildSection(
    <>
      <View style={styles.documentRow}>
        <View style={styles.preview}>
          {pickedPhoto ? (
            <Image
              source={{ uri: pickedPhoto.uri }}
              style={styles.previewImage}
              accessibilityLabel="الصورة الشخصية"
            />
          ) : onFile ? (
            <FallbackImage
              key={onFile}
              source={{ uri: onFile }}
              style={styles.previewImage}
              accessibilityLabel="الصورة الشخصية"
              fallback={personIcon}
            />
          ) : (
            personIcon
          )}
        </View>
        <View style={styles.documentTexts}>
          <Text style={styles.documentTitle}>الصورة الشخصية</Text>
          <Text style={pickedPhoto ? styles.statusChosen : styles.status}>
            {pickedPhoto
              ? 'تم اختيار صورة جديدة ✓'
              : onFile === null
                ? 'لم يتم رفع صورة بعد'
                : 'توجد صورة مرفوعة مسبقاً'}
          </Text>
          <Button mode="outlined" icon="camera" onPress={onPickPhoto} style={styles.documentButton}>
            {pickedPhoto ? 'تغيير الصورة' : 'اختيار صورة شخصية'}
          </Button>
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.documentRow}>
        <View style={styles.preview} aria-hidden>
          {pickedNationalDoc ? (
            <AppIcon name="check-circle" size={34} color={ACCENT} />
          ) : hasNationalDoc ? (
            <AppIcon name="shield-check" size={34} color={TEAL} />
          ) : (
            <AppIcon name="card-account-details" size={34} color={GREY} />
          )}
        </View>
        <View style={styles.documentTexts}>
          <Text style={styles.documentTitle}>إثبات الشخصية (الرقم الوطني / الجواز)</Text>
          <Text style={pickedNationalDoc ? styles.statusChosen : styles.status}>
            {pickedNationalDoc
              ? 'تم اختيار مستند جديد ✓'
              : hasNationalDoc
                ? 'المستند معتمد ومرفوع مسبقاً'
                : 'لم يتم رفع إثبات الهوية بعد'}
          </Text>
          <Button mode="outlined" icon="upload" onPress={onPickNationalDoc} style={styles.documentButton}>
            {pickedNationalDoc ? 'تغيير المستند' : 'اختيار صورة الرقم الوطني'}
          </Button>
        </View>
      </View>
    </>,
    'paperclip',
    '1. المرفقات الرسمية ووثائق التوثيق',
  );
});

const PersonalSection = memo(function PersonalSection({
  store,
  onSelectBirthDate,
}: {
  store: ProfileStore;
  onSelectBirthDate: () => void;
}) {
  return _buildSection(
    <>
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
    </>,
    'account-details',
    '2. البيانات الشخصية والأساسية',
  );
});

const FamilySection = memo(function FamilySection({ store }: { store: ProfileStore }) {
  return _buildSection(
    <>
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
      <ProfileSwitch store={store} field="parentsSeparated" label="هل الوالدان منفصلان؟" color={ORANGE} />
    </>,
    'account-group',
    '3. بيانات ولي الأمر والأسرة',
  );
});

const ResidenceSection = memo(function ResidenceSection({ store }: { store: ProfileStore }) {
  return _buildSection(
    <>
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
    </>,
    'home-city',
    '4. بيانات السكن والإقامة',
  );
});

const HealthSection = memo(function HealthSection({ store }: { store: ProfileStore }) {
  return _buildSection(
    <>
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
    </>,
    'heart-pulse',
    '5. الحالة الصحية والخاصة',
  );
});

const ProfileTextField = memo(function ProfileTextField({
  store,
  field,
  label,
  keyboard,
}: {
  store: ProfileStore;
  field: TextField;
  label: string;
  keyboard?: KeyboardTypeOptions;
}) {
  const value = useStoreValue(store, (s) => s.texts[field]);
  const onChangeText = useCallback(
    (text: string) => store.update((s) => ({ ...s, texts: { ...s.texts, [field]: text } })),
    [store, field],
  );
  return (
    <LabelledTextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboard}
      containerStyle={styles.cell}
    />
  );
});

/** Read-only: a tap opens the date picker and never the keyboard. */
const BirthDateField = memo(function BirthDateField({
  store,
  onPress,
}: {
  store: ProfileStore;
  onPress: () => void;
}) {
  const value = useStoreValue(store, (s) => s.texts.birth_date);
  const label = 'تاريخ الميلاد';
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={value ? `${label} ${value}` : label}
      style={styles.cell}
    >
      {/* Drawn like a text field, but without an input inside the button, which screen readers and the
          keyboard would meet as a second control. */}
      <View pointerEvents="none" aria-hidden style={styles.dateField}>
        <Text style={styles.dateLabel}>{label}</Text>
        <View style={styles.dateBox}>
          <AppIcon name="calendar" size={22} color={BRAND} />
          {/* The portal's date as given, read left to right. */}
          <Text style={styles.dateValue}>{displayText(value)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const ProfileDropdown = memo(function ProfileDropdown({
  store,
  field,
  label,
  options,
}: {
  store: ProfileStore;
  field: ChoiceField;
  label: string;
  options: OptionTable;
}) {
  const value = useStoreValue(store, (s) => s[field]);
  const entries = React.useMemo(() => buildDropdownItems(options, value), [options, value]);
  const onSelect = useCallback(
    (key: string) => store.update((s) => ({ ...s, [field]: key })),
    [store, field],
  );
  return (
    <Dropdown
      label={label}
      entries={entries}
      selectedKey={value}
      onSelect={onSelect}
      singleLine
      style={styles.cell}
    />
  );
});

const ProfileSwitch = memo(function ProfileSwitch({
  store,
  field,
  label,
  color,
}: {
  store: ProfileStore;
  field: SwitchField;
  label: string;
  color: string;
}) {
  const value = useStoreValue(store, (s) => s[field]);
  const onValueChange = useCallback(
    (on: boolean) => store.update((s) => ({ ...s, [field]: on })),
    [store, field],
  );
  return (
    <View style={styles.switchRow} {...SWITCH_LABEL}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch value={value} onValueChange={onValueChange} color={color} aria-label={label} />
    </View>
  );
});

const styles = StyleSheet.create({
  lockBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#E3F2FD',
    borderWidth: 1,
    borderColor: '#BBDEFB',
  },
  lockText: { flex: 1, color: BRAND, fontFamily: CAIRO.semiBold, fontSize: 13 },
  body: { flex: 1 },
  errorText: { color: ERROR_RED },
  scroll: { padding: 12, paddingBottom: 24 },
  card: {
    backgroundColor: WHITE,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: SLATE_200,
    marginBottom: 12,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(15, 23, 42, 0.06)',
  },
  sectionHeader: { paddingHorizontal: 14, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sectionTitle: { flex: 1, color: BRAND, fontFamily: CAIRO.bold, fontSize: 15 },
  sectionBody: { paddingHorizontal: 14, paddingBottom: 6 },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  // Held at the top: a drop-down's list opens in place below it, and the one beside it stays put.
  choicePair: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  cell: { flex: 1 },
  documentRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  preview: {
    width: 64,
    height: 64,
    borderRadius: 14,
    backgroundColor: SLATE_100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  previewImage: { width: '100%', height: '100%' },
  documentTexts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  documentTitle: { fontFamily: CAIRO.bold, fontSize: 14, color: SLATE_800 },
  status: { fontSize: 12, color: DARK_GREY },
  statusChosen: { fontSize: 12, color: ACCENT, fontFamily: CAIRO.semiBold },
  documentButton: { marginTop: 4, borderRadius: 10 },
  divider: { marginVertical: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4, minHeight: 44 },
  switchLabel: { flex: 1, fontSize: 14, color: SLATE_800 },
  saveBar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  save: {
    minHeight: 50,
    borderRadius: 14,
    backgroundColor: BRAND,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  saveInactive: { backgroundColor: '#BDBDBD' },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  saveLabel: { color: WHITE, fontFamily: CAIRO.bold, fontSize: 15 },
  dateField: { marginBottom: 12 },
  dateLabel: { fontFamily: CAIRO.semiBold, fontSize: 14, color: BRAND, marginBottom: 4 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#79747E',
    borderRadius: 12,
    backgroundColor: WHITE,
    paddingHorizontal: 12,
  },
  dateValue: { flex: 1, fontFamily: CAIRO.regular, fontSize: 16, color: SLATE_900 },
});
