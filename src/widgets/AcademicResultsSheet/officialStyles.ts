import { StyleSheet } from 'react-native';

import { BLACK, WHITE } from '../../theme/colors';

/** The styles the official record's parts share: the gap between them and the white card they sit on. */
export const officialStyles = StyleSheet.create({
  document: { gap: 14 },
  card: {
    backgroundColor: WHITE,
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: BLACK,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
});
