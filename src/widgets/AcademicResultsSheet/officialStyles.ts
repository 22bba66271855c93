import { StyleSheet } from 'react-native';

import { WHITE } from '../../theme/colors';
import { cardShadow, RADIUS } from '../../theme/tokens';

/** The styles the official record's parts share: the gap between them and the white card they sit on. */
export const officialStyles = StyleSheet.create({
  document: { gap: 14 },
  card: {
    backgroundColor: WHITE,
    borderRadius: RADIUS[14],
    overflow: 'hidden',
    ...cardShadow.officialResult,
  },
});
