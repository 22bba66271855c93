import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AMBER, BRAND } from '../theme';

const LOGO = require('../../assets/images/logo.png');

/** The university logo in a navy disc with an amber ring; a school icon if the image cannot load. */
export function UniversityLogo({ size = 96 }: { size?: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      {failed ? (
        <MaterialCommunityIcons name="school" size={size * 0.5} color={AMBER} />
      ) : (
        <Image
          source={LOGO}
          resizeMode="contain"
          style={{ width: size * 0.72, height: size * 0.72 }}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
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
