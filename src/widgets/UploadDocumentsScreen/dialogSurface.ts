import { StyleSheet } from 'react-native';

import { WHITE } from '../../theme/colors';
import { RADIUS } from '../../theme/tokens';

/** The surface both dialogs of the documents screen share: narrower than the app's, rounder corners. */
export const dialogSurface = StyleSheet.create({
  surface: {
    borderRadius: RADIUS[20],
    maxWidth: 460,
    width: '92%',
    alignSelf: 'center',
    backgroundColor: WHITE,
  },
}).surface;
