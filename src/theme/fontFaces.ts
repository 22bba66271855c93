import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Tajawal_800ExtraBold } from '@expo-google-fonts/tajawal/800ExtraBold';
import { Tajawal_900Black } from '@expo-google-fonts/tajawal/900Black';
import type { FontSource } from 'expo-font';

import { CAIRO, TAJAWAL } from './fontNames';

/** The font file behind each Cairo face name of the theme. */
export const CAIRO_FACES: Record<(typeof CAIRO)[keyof typeof CAIRO], FontSource> = {
  [CAIRO.regular]: Cairo_400Regular,
  [CAIRO.medium]: Cairo_500Medium,
  [CAIRO.semiBold]: Cairo_600SemiBold,
  [CAIRO.bold]: Cairo_700Bold,
  [CAIRO.extraBold]: Cairo_800ExtraBold,
};

/** The font file behind each Tajawal face name of the theme. */
export const TAJAWAL_FACES: Record<(typeof TAJAWAL)[keyof typeof TAJAWAL], FontSource> = {
  [TAJAWAL.regular]: Tajawal_400Regular,
  [TAJAWAL.medium]: Tajawal_500Medium,
  [TAJAWAL.bold]: Tajawal_700Bold,
  [TAJAWAL.extraBold]: Tajawal_800ExtraBold,
  [TAJAWAL.black]: Tajawal_900Black,
};
