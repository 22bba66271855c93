/*
 * Draws a static footer without props or state, its version text being APP_VERSION behind a v, so
 * 1.2.0 would show as v1.2.0.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { APP_VERSION } from '../config';
import { SLATE_500 } from '../theme/colors';
import { MONO } from '../theme/monoFace';
import { TYPE } from '../theme/tokens';

/** The divider, the university's credit line and the version label under the sign-in screens. */
export function CreditFooter() {
  // On the web the contentinfo role makes this a footer landmark for screen readers.
  return (
    <View style={styles.root} role="contentinfo">
      <Divider style={styles.divider} />
      <Text style={styles.credit}>جميع الحقوق محفوظة © 2026 جامعة زيروفا - مركز تقنية المعلومات</Text>
      <Text style={styles.version}>{`v${APP_VERSION}`}</Text>
    </View>
  );
}

/**
 * The root centres its children at their own width, so the divider must stretch itself to be seen.
 */
const styles = StyleSheet.create({
  root: { marginTop: 24, alignItems: 'center' },
  divider: { alignSelf: 'stretch', marginBottom: 12 },
  credit: { fontSize: TYPE[11], color: SLATE_500, textAlign: 'center' },
  version: {
    fontSize: TYPE[11],
    color: SLATE_500,
    marginTop: 4,
    fontFamily: MONO,
  },
});
