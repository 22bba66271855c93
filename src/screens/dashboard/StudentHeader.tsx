/*
 * Draws the header card from a DashboardView that has already been read from the payload. Texts
 * pass through displayText and shownIdentifier, the two status flags through statusChipColors, and
 * the photo text through resolvePhotoUrl, which decides between an icon and an image.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { statusChipColors, type DashboardView } from './dashboardRules';
import { displayText, shownIdentifier } from '../../json/displayText';
import { resolvePhotoUrl } from '../../services/photoUrl';
import { SLATE_200, SLATE_400, SLATE_500, SLATE_900, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE, cardShadow } from '../../theme/tokens';
import { FallbackImage } from '../../ui/FallbackImage';
import { StatusChip } from '../../ui/StatusChip';

/** The student's card at the top of the dashboard: photo, name, university number and status. */
export function StudentHeader({ view }: { view: DashboardView }) {
  // The colours come from the flags and the words from statusLabel, so the two can differ. With
  // both flags set, the verified colours win.
  const chip = statusChipColors(view.isVerified, view.isRejected);
  // The avatar is keyed by the photo text: a changed photo mounts a new avatar, so nothing
  // remembered about loading the old picture carries over.
  return (
    <View style={styles.headerCard}>
      <StudentAvatar key={view.personalPhoto} photo={view.personalPhoto} />
      <View style={styles.headerText}>
        <Text style={styles.name}>{displayText(view.name)}</Text>
        <Text style={styles.number}>{'الرقم الجامعي: ' + shownIdentifier(view.studentNumber)}</Text>
        <StatusChip
          text={displayText(view.statusLabel)}
          color={chip.text}
          background={chip.background}
          border={chip.border}
          style={styles.statusChip}
        />
      </View>
    </View>
  );
}

/** The photo on a light grey circle; the circle stays plain when the photo cannot be loaded. */
function StudentAvatar({ photo }: { photo: string }) {
  // A null address shows the account icon. An address that resolves but fails to load is a
  // separate case, where the null fallback leaves the bare circle.
  const address = resolvePhotoUrl(photo);
  return (
    <View style={styles.avatar}>
      {address === null ? (
        <Icon source="account" size={40} color={SLATE_400} />
      ) : (
        <FallbackImage
          source={{ uri: address }}
          style={styles.avatarImage}
          accessibilityLabel="الصورة الشخصية"
          fallback={null}
        />
      )}
    </View>
  );
}

/**
 * The avatar's hidden overflow clips the square 64 by 64 photo to the rounded shape. In
 * headerText, flex: 1 makes a long name wrap beside the photo, and flex-start keeps the chip as
 * wide as its text instead of stretching it.
 */
const styles = StyleSheet.create({
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: RADIUS[16],
    padding: 16,
    gap: 14,
    ...cardShadow.dashboard,
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: RADIUS[32],
    backgroundColor: SLATE_200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 64, height: 64 },
  headerText: { flex: 1, alignItems: 'flex-start' },
  name: { fontFamily: CAIRO.bold, fontSize: TYPE[17], color: SLATE_900 },
  number: { color: SLATE_500, fontSize: TYPE[13] },
  statusChip: { paddingHorizontal: 10, marginTop: 4 },
});
