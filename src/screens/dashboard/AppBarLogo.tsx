import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { BRAND, WHITE } from '../../theme/colors';
import { RADIUS } from '../../theme/tokens';
import { FallbackImage } from '../../ui/FallbackImage';

const LOGO = require('../../../assets/images/logo.png');

/** The university's logo on a white circle at the start of the app bar; a school icon if it cannot load. */
export function AppBarLogo() {
  return (
    <View style={styles.logoCircle}>
      <FallbackImage
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        fallback={<Icon source="school" size={22} color={BRAND} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logoCircle: {
    width: 36,
    height: 36,
    borderRadius: RADIUS[18],
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
    overflow: 'hidden',
  },
  logo: { width: 28, height: 28 },
});
