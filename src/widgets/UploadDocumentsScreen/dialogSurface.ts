import { StyleSheet } from 'react-native';

import { WHITE } from '../../theme/colors';

/** The surface both dialogs of the documents screen share: narrower than the app's, rounder corners. */
export const dialogSurface = StyleSheet.create({
  surface: { borderRadius: 20, maxWidth: 460, width: '92%', alignSelf: 'center', backgroundColor: WHITE },
}).surface;
