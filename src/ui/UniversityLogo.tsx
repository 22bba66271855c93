import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { FallbackImage } from './FallbackImage';
import { AMBER, BRAND } from '../theme/colors';

const LOGO = require('../../assets/images/logo.png');

/** The university logo in a navy disc with an amber ring; a school icon if the image cannot load. */
export function UniversityLogo({ size = 96 }: { size?: number }) {
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <FallbackImage
        source={LOGO}
        resizeMode="contain"
        style={{ width: size * 0.72, height: size * 0.72 }}
        accessibilityIgnoresInvertColors
        fallback={<AppIcon name="school" size={size * 0.5} color={AMBER} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND,
    borderWidth: 3,
    borderColor: AMBER,
  },
});
