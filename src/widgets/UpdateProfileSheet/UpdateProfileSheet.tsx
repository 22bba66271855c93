/*
 * Lays out the sheet in which a student edits the profile and saves it. useUpdateProfile holds the
 * state and the actions, and the sheet hands them on: the load state to LoadState, the field store
 * and the picked images to the form, and the save to SaveButton. The lock notice and the save bar
 * stand outside LoadState, so they stay visible while the profile loads or after loading has
 * failed.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { ProfileForm } from './ProfileSections';
import { FIRST_BIRTH_DATE } from './updateProfileRules';
import { useUpdateProfile } from './useUpdateProfile';
import { LoadState } from '../../portalKit/LoadState';
import type { ApiService } from '../../services/apiService';
import { BLUE_100, BLUE_50, BRAND, ERROR_RED, GREY_400, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';
import { AppIcon } from '../../ui/AppIcon';
import { SheetFrame } from '../../ui/SheetFrame';

export type UpdateProfileSheetProps = {
  /**
   * Passed to the hook together with onSuccess; the sheet makes no request itself.
   */
  api: ApiService;
  /** The sheet's heading and its accessible name, from its entry in the dashboard's sheet table. */
  title: string;
  /** Called once the portal has accepted the saved profile. */
  onSuccess: () => void;
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
};

/** The student's academic and social profile, merged from the portal and the central record. */
export function UpdateProfileSheet({ api, title, onSuccess, onClose }: UpdateProfileSheetProps) {
  const sheet = useUpdateProfile(api, onSuccess);
  const { profile, pictures, birthDate } = sheet;
  // The capital letter makes JSX treat the value as a component and not as a built-in tag. While
  // it is empty, no dialog is drawn.
  const DatePickerDialog = birthDate.Dialog;
  // The lock box depends on the message being non-null, and the button on canEdit, so a locked
  // profile can still be read and typed into but not saved. LoadState takes a function as its
  // child, so the form is created only if LoadState calls it.
  return (
    <SheetFrame title={title} icon="account-circle" onClose={onClose}>
      {sheet.lockMessage !== null ? (
        <View style={styles.lockBox}>
          <AppIcon name="information" size={22} color={BRAND} />
          <Text style={styles.lockText}>{sheet.lockMessage}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <LoadState
          loading={profile.loading}
          error={profile.error}
          data={profile.data}
          onRetry={sheet.retry}
          loadingText="جاري مزامنة بياناتك الأكاديمية والمركزية..."
          errorTextStyle={styles.errorText}
        >
          {() => (
            <ProfileForm
              store={sheet.store}
              pickedPhoto={pictures.photo}
              pickedNationalDoc={pictures.nationalDoc}
              onPickPhoto={pictures.pickPhoto}
              onPickNationalDoc={pictures.pickNationalDoc}
              onSelectBirthDate={birthDate.open}
            />
          )}
        </LoadState>
      </View>
      <SaveButton busy={sheet.saving} disabled={!sheet.canEdit} onPress={sheet.save} />
      {DatePickerDialog ? (
        <DatePickerDialog
          initialDate={birthDate.initialDate}
          firstDate={FIRST_BIRTH_DATE}
          lastDate={birthDate.lastDate}
          label="تاريخ الميلاد"
          onConfirm={birthDate.confirm}
          onDismiss={birthDate.close}
        />
      ) : null}
    </SheetFrame>
  );
}

/**
 * Being busy and being locked both block the press and turn the button grey, but only busy swaps
 * the icon for a spinner and is announced as such.
 */
function SaveButton({ busy, disabled, onPress }: { busy: boolean; disabled: boolean; onPress: () => void }) {
  const inactive = busy || disabled;
  // Also used as the accessible name, which therefore stays fixed while the visible text changes
  // during a save.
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

/**
 * The body's flex of 1 takes the height left between the lock box and the save bar, which keeps
 * the bar at the bottom. saveInactive follows save in the button's style array, so its grey
 * replaces the brand colour.
 */
const styles = StyleSheet.create({
  lockBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: RADIUS[12],
    backgroundColor: BLUE_50,
    borderWidth: 1,
    borderColor: BLUE_100,
  },
  lockText: { flex: 1, color: BRAND, fontFamily: CAIRO.semiBold, fontSize: TYPE[13] },
  body: { flex: 1 },
  errorText: { color: ERROR_RED },
  saveBar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  save: {
    minHeight: 50,
    borderRadius: RADIUS[14],
    backgroundColor: BRAND,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  saveInactive: { backgroundColor: GREY_400 },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  saveLabel: { color: WHITE, fontFamily: CAIRO.bold, fontSize: TYPE[15] },
});
