import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo } from 'react';
import { I18nManager, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { Navigator } from './navigation/Navigator';
import { screens } from './navigation/screens';
import { ScreensProvider } from './navigation/ScreensContext';
import { loadAppFaces, useStartFaces } from './theme/fonts';
import { FontsReadyContext } from './theme/fontsReady';
import { theme } from './theme/theme';
import { PAPER_SETTINGS } from './ui/AppIcon';
import { MessagesProvider } from './ui/messages';

// Native builds are forced right to left by the localization plugin; this covers a first run
// before the native setting has been applied. The web build gets its direction from index.html.
if (Platform.OS !== 'web' && !I18nManager.isRTL) {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

// The provider draws nothing until it knows the insets. Native builds know them at start; the web
// build starts from the window with no insets and corrects them once measured (and the page drawn
// at build time, which has no window, from an empty frame: the layout there is all CSS).
const hasWindow = typeof window !== 'undefined';
const INITIAL_METRICS: Metrics | null =
  initialWindowMetrics ??
  (Platform.OS === 'web'
    ? {
        frame: {
          x: 0,
          y: 0,
          width: hasWindow ? window.innerWidth : 0,
          height: hasWindow ? window.innerHeight : 0,
        },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : null);

// On the web build a root with dir gives every text below it (dialogs and message bars
// included) the right-to-left context, so start and end resolve to right and left.
const WEB_DIRECTION = (Platform.OS === 'web' ? { dir: 'rtl' } : {}) as ViewProps;

/** The root: one light Material 3 theme, Cairo everywhere, Arabic right to left, splash first. */
export default function ZerovaStudentApp() {
  const startFaces = useStartFaces();
  // The other screens' faces follow the splash screen's, during its pause.
  useEffect(() => void loadAppFaces(), []);
  const fontsReady = useMemo(() => ({ startFaces, appFaces: loadAppFaces }), [startFaces]);
  return (
    <View style={styles.root} {...WEB_DIRECTION}>
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          <StatusBar style="light" />
          <FontsReadyContext.Provider value={fontsReady}>
            <MessagesProvider>
              <ScreensProvider screens={screens}>
                <Navigator initial={screens.splash()} />
              </ScreensProvider>
            </MessagesProvider>
          </FontsReadyContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
