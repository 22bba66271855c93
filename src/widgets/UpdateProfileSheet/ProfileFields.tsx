/*
 * Draws the inputs of the profile form: text boxes, the birth date, drop-downs, switches and the
 * two rows for attached pictures. The form's values live in one shared store; each field
 * subscribes to the value it shows, and text, drop-down and switch fields write back through an
 * updater that copies the state and replaces one key. The birth date and the pictures are not
 * written from here: a tap calls the caller's callback, a new date shows once the store holds it,
 * and a picked file comes back as a prop. Both picture rows work out their preview and wording,
 * then leave the layout to one common row.
 */
import React, { memo, useCallback, useMemo } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type Role,
} from 'react-native';
import { Button, Switch, Text } from 'react-native-paper';

import {
  buildDropdownItems,
  type ChoiceField,
  type OptionTable,
  type ProfileState,
  type SwitchField,
  type TextField,
} from './updateProfileRules';
import { displayText } from '../../json/displayText';
import type { PickedFile } from '../../platform/files';
import { resolvePhotoUrl } from '../../services/photoUrl';
import {
  ACCENT,
  BRAND,
  GREY_500,
  GREY_700,
  MD3_OUTLINE,
  SLATE_100,
  SLATE_800,
  SLATE_900,
  TEAL_500,
  WHITE,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';
import { AppIcon } from '../../ui/AppIcon';
import { Dropdown } from '../../ui/Dropdown';
import { FallbackImage } from '../../ui/FallbackImage';
import { LabelledTextField } from '../../ui/LabelledTextField';
import { useStoreValue, type Store } from '../../ui/store';

/** The form's values; every field below is memoised and reads its own, so typing redraws one field. */
export type ProfileStore = Store<ProfileState>;

// On the web a switch's row is its label element: a tap anywhere on the row, its text included, flips
// the switch, whose own drawn box (40 x 20) is too small for a finger. React Native lacks the role.
const SWITCH_LABEL = Platform.OS === 'web' ? { role: 'label' as Role } : {};

/**
 * F narrows which keys a field component accepts, so a switch key given to a drop-down does not
 * compile.
 */
type FieldProps<F> = { store: ProfileStore; field: F; label: string };

export const ProfileTextField = memo(function ProfileTextField({
  store,
  field,
  label,
  keyboard,
}: FieldProps<TextField> & { keyboard?: KeyboardTypeOptions }) {
  // Text values sit one level down, under texts, unlike the choices and switches, which are read
  // straight from the state.
  const value = useStoreValue(store, (s) => s.texts[field]);
  // Two copies are needed because the value is nested: typing "09" into phone yields a new state
  // with a new texts object in which only phone changed. Working from the s handed to the updater,
  // rather than from the rendered value, keeps edits made to other fields in the meantime and
  // leaves the callback unchanged while typing.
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
export const BirthDateField = memo(function BirthDateField({
  store,
  onPress,
}: {
  store: ProfileStore;
  onPress: () => void;
}) {
  // Read only; nothing in this component writes the date, so the handler behind onPress has to put
  // the choice into texts.birth_date for it to appear.
  const value = useStoreValue(store, (s) => s.texts.birth_date);
  const label = 'تاريخ الميلاد';
  // The inner view is hidden from screen readers, so the button's aria-label must carry the date
  // too. With an empty value the label is the field's name alone, without a trailing space.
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

export const ProfileDropdown = memo(function ProfileDropdown({
  store,
  field,
  label,
  options,
}: FieldProps<ChoiceField> & { options: OptionTable }) {
  // The store holds the option's key, not its visible text; the same key marks the selected entry
  // below.
  const value = useStoreValue(store, (s) => s[field]);
  // The entries depend on the current value as well as on the table, so both are dependencies.
  // Pass a table that keeps its identity, such as a module constant: one built inline would
  // rebuild the list on each render and defeat memo.
  const entries = useMemo(() => buildDropdownItems(options, value), [options, value]);
  // Choices are top-level keys of the state, so one copy is enough: picking key "x" for gender
  // gives { ...s, gender: "x" } and leaves texts as the same object.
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

export const ProfileSwitch = memo(function ProfileSwitch({
  store,
  field,
  label,
  color,
}: FieldProps<SwitchField> & { color: string }) {
  const value = useStoreValue(store, (s) => s[field]);
  // Stores the boolean the switch reports instead of inverting the stored one, so a repeated call
  // with the same value changes nothing.
  const onValueChange = useCallback(
    (on: boolean) => store.update((s) => ({ ...s, [field]: on })),
    [store, field],
  );
  // Off the web the spread adds nothing and the row has no press handler, so only the switch
  // itself reacts. The switch repeats the label as its own accessible name.
  return (
    <View style={styles.switchRow} {...SWITCH_LABEL}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch value={value} onValueChange={onValueChange} color={color} aria-label={label} />
    </View>
  );
});

/**
 * A null picked means no new file has been chosen; the row then describes what the store says is
 * already uploaded.
 */
type PictureFieldProps = { store: ProfileStore; picked: PickedFile | null; onPick: () => void };

export const PhotoField = memo(function PhotoField({ store, picked, onPick }: PictureFieldProps) {
  // The store's photoUrl is resolved at render time; a null result is what the status line below
  // reports as no photo.
  const onFile = resolvePhotoUrl(useStoreValue(store, (s) => s.photoUrl));
  // The placeholder says nothing the status line does not.
  const personIcon = <AppIcon name="account" size={34} color={GREY_500} />;
  // A newly picked file wins over the uploaded photo, and the icon comes last. The key ties
  // FallbackImage to its address: when the address changes React mounts a new instance, so no
  // state from the former picture carries over.
  return (
    <DocumentRow
      preview={
        picked ? (
          <Image
            source={{ uri: picked.uri }}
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
        )
      }
      title="الصورة الشخصية"
      chosen={picked !== null}
      status={
        picked ? 'تم اختيار صورة جديدة ✓' : onFile === null ? 'لم يتم رفع صورة بعد' : 'توجد صورة مرفوعة مسبقاً'
      }
      buttonIcon="camera"
      buttonLabel={picked ? 'تغيير الصورة' : 'اختيار صورة شخصية'}
      onPick={onPick}
    />
  );
});

export const NationalDocField = memo(function NationalDocField({ store, picked, onPick }: PictureFieldProps) {
  // Only a yes or no is known about the uploaded document, so the preview is an icon and never the
  // document itself.
  const hasNationalDoc = useStoreValue(store, (s) => s.hasNationalDoc);
  // Example: with nothing picked and hasNationalDoc true, the row shows the shield, the "already
  // uploaded" status and the button that still lets the student choose a file. The preview is
  // hidden from screen readers here, whereas the photo row leaves it exposed because its image has
  // a label.
  return (
    <DocumentRow
      preview={
        picked ? (
          <AppIcon name="check-circle" size={34} color={ACCENT} />
        ) : hasNationalDoc ? (
          <AppIcon name="shield-check" size={34} color={TEAL_500} />
        ) : (
          <AppIcon name="card-account-details" size={34} color={GREY_500} />
        )
      }
      previewHidden
      title="إثبات الشخصية (الرقم الوطني / الجواز)"
      chosen={picked !== null}
      status={
        picked
          ? 'تم اختيار مستند جديد ✓'
          : hasNationalDoc
            ? 'المستند معتمد ومرفوع مسبقاً'
            : 'لم يتم رفع إثبات الهوية بعد'
      }
      buttonIcon="upload"
      buttonLabel={picked ? 'تغيير المستند' : 'اختيار صورة الرقم الوطني'}
      onPick={onPick}
    />
  );
});

type DocumentRowProps = {
  preview: React.ReactNode;
  /** The preview is an icon that says nothing the status line does not. */
  previewHidden?: boolean;
  title: string;
  /** A new file is chosen: the status line is drawn in the accent colour. */
  chosen: boolean;
  status: string;
  buttonIcon: string;
  buttonLabel: string;
  onPick: () => void;
};

/** A document to attach: its preview, its title and status, and the button that picks it. */
function DocumentRow({
  preview,
  previewHidden,
  title,
  chosen,
  status,
  buttonIcon,
  buttonLabel,
  onPick,
}: DocumentRowProps) {
  // Only the button picks a file; the preview and texts do not react to a tap. When previewHidden
  // is omitted, aria-hidden is undefined and the preview stays readable.
  return (
    <View style={styles.documentRow}>
      <View style={styles.preview} aria-hidden={previewHidden}>
        {preview}
      </View>
      <View style={styles.documentTexts}>
        <Text style={styles.documentTitle}>{title}</Text>
        <Text style={chosen ? styles.statusChosen : styles.status}>{status}</Text>
        <Button mode="outlined" icon={buttonIcon} onPress={onPick} style={styles.documentButton}>
          {buttonLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * Two cells side by side share the width equally through flex: 1. The preview box needs overflow
 * hidden to clip a picture to its rounded corners, and the switch row's minHeight of 44 gives the
 * web's tappable label enough height for a finger.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  documentRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  preview: {
    width: 64,
    height: 64,
    borderRadius: RADIUS[14],
    backgroundColor: SLATE_100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  previewImage: { width: '100%', height: '100%' },
  documentTexts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  documentTitle: { fontFamily: CAIRO.bold, fontSize: TYPE[14], color: SLATE_800 },
  status: { fontSize: TYPE[12], color: GREY_700 },
  statusChosen: { fontSize: TYPE[12], color: ACCENT, fontFamily: CAIRO.semiBold },
  documentButton: { marginTop: 4, borderRadius: RADIUS[10] },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4, minHeight: 44 },
  switchLabel: { flex: 1, fontSize: TYPE[14], color: SLATE_800 },
  dateField: { marginBottom: 12 },
  dateLabel: { fontFamily: CAIRO.semiBold, fontSize: TYPE[14], color: BRAND, marginBottom: 4 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    borderWidth: 1,
    borderColor: MD3_OUTLINE,
    borderRadius: RADIUS[12],
    backgroundColor: WHITE,
    paddingHorizontal: 12,
  },
  dateValue: { flex: 1, fontFamily: CAIRO.regular, fontSize: TYPE[16], color: SLATE_900 },
});
