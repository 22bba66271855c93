import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { I18nManager, Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator } from './navigation/Navigator';
import { SplashScreen } from './screens/SplashScreen';
import { BRAND, theme } from './theme';
import { MessagesProvider } from './ui/messages';

// Native builds are forced right to left by the localization plugin; this covers a first run
// before the native setting has been applied. The web build gets its direction from index.html.
if (Platform.OS !== 'web' && !I18nManager.isRTL) {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

const FONTS = {
  Cairo_400Regular,
  Cairo_500Medium,
  Cairo_600SemiBold,
  Cairo_700Bold,
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
  ...MaterialCommunityIcons.font,
};

/** The root: one light Material 3 theme, Cairo everywhere, Arabic right to left, splash first. */
export default function ZerovaStudentApp() {
  const [loaded, error] = useFonts(FONTS);
  // A font that fails to load must not keep the app from starting; the system face stands in.
  const ready = loaded || !!error;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <StatusBar style="light" />
        <MessagesProvider>
          {ready ? <Navigator initial={<SplashScreen />} /> : <View style={styles.boot} />}
        </MessagesProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ boot: { flex: 1, backgroundColor: BRAND } });
