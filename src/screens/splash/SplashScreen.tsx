import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readVersionAnswer, SPLASH_PAUSE_MS } from './splashRules';
import { APP_VERSION } from '../../config';
import { useNavigation, type PreparedScreen } from '../../navigation/Navigator';
import { useScreens } from '../../navigation/ScreensContext';
import { loadApiService, preloadNext, screenReady } from '../../pieces/screenPieces';
import { keepAppOnDevice } from '../../platform/appWorker';
import { pauseFromFirstDraw } from '../../platform/firstDraw';
import { openExternalLink } from '../../platform/links';
import { useShown } from '../../portalKit/useShown';
import type { ApiService } from '../../services/apiService';
import {
  ACCENT,
  BRAND,
  BRAND_DARK,
  BRAND_DARKEST,
  ERROR_RED,
  GREY_600,
  RED_50,
  RED_900,
  WHITE,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { useFontsReady } from '../../theme/fontsReady';
import { SPLASH_FACE } from '../../theme/splashFaces';
import { RADIUS, TYPE, logoShadow } from '../../theme/tokens';
import { AppDialog } from '../../ui/AppDialog';
import { AppIcon } from '../../ui/AppIcon';
import { FallbackImage } from '../../ui/FallbackImage';

export type SplashScreenProps = {
  /** The portal client; the shared one unless a test hands in its own. */
  api?: ApiService;
};

type SplashApi = Pick<ApiService, 'checkAppVersion' | 'getToken'>;

type UpdateDialog = { downloadUrl: string; releaseNotes: string; force: boolean };

export function SplashScreen({ api: givenApi }: SplashScreenProps) {
  // The shared client (and the HTTP library behind it) is first needed after the pause, so it is
  // fetched (on the web build) and created once the splash screen has drawn, not before its texts.
  const apiRef = useRef<Promise<SplashApi> | null>(givenApi ? Promise.resolve(givenApi) : null);
  const api = useCallback(() => (apiRef.current ??= loadApiService().then((Api) => Api.shared)), []);
  const navigation = useNavigation();
  const screens = useScreens();
  const isShown = useShown();
  const [dialog, setDialog] = useState<UpdateDialog | null>(null);
  const closeDialog = useRef<(() => void) | null>(null);
  // Texts wait for their faces rather than flashing in a fallback face; so does the next screen.
  const fonts = useFontsReady();
  const textStyle = fonts.startFaces ? null : styles.waitingForFonts;

  const showUpdateDialog = useCallback(
    (downloadUrl: string, releaseNotes: string, force: boolean) =>
      new Promise<void>((resolve) => {
        closeDialog.current = () => {
          closeDialog.current = null;
          setDialog(null);
          resolve();
        };
        setDialog({ downloadUrl, releaseNotes, force });
      }),
    [],
  );

  // The two routing targets, drawn hidden during the pause so that routing shows them at once.
  const targets = useRef<{ auth: PreparedScreen; dashboard: PreparedScreen } | null>(null);

  const checkAuthAndProceed = useCallback(async () => {
    const target = (kind: 'auth' | 'dashboard') => targets.current?.[kind] ?? screens[kind]();
    if (!isShown()) return;
    try {
      const token = await (await api()).getToken();
      if (!isShown()) return;
      // Fetched during the pause on the web build; a slow network holds the splash a little longer.
      await screenReady(token ? 'dashboard' : 'auth');
      if (!isShown()) return;
      navigation.replace(target(token ? 'dashboard' : 'auth'));
    } catch {
      if (isShown()) navigation.replace(target('auth'));
    }
    // The start is over: the web build may now keep its files on the device.
    keepAppOnDevice();
  }, [api, isShown, navigation, screens]);

  const initApp = useCallback(async () => {
    // The branding shows for the pause from the moment it was first drawn: on the web build the
    // page already holds it, drawn before any script ran.
    const pause = pauseFromFirstDraw(SPLASH_PAUSE_MS);
    // Get routing ready while the pause runs, once the first frame is on the screen: the HTTP
    // client, and the two screens drawn hidden (their effects, and so their requests, wait until
    // one of them is shown).
    setTimeout(() => {
      // The code of what routing may need next, on the web build.
      preloadNext(() => api().then((client) => client.getToken()));
      if (isShown()) {
        targets.current = {
          auth: navigation.prepare(screens.auth()),
          dashboard: navigation.prepare(screens.dashboard()),
        };
      }
    }, 0);
    await pause;
    try {
      const response = await (await api()).checkAppVersion();
      const answer = readVersionAnswer(response.data);
      if (answer && answer.needsUpdate && isShown()) {
        await fonts.appFaces();
        if (!isShown()) return;
        if (answer.forceUpdate) {
          // A forced update ends the start here: the dialog stays, and routing never happens.
          void showUpdateDialog(answer.downloadUrl, answer.releaseNotes, true);
          return;
        }
        await showUpdateDialog(answer.downloadUrl, answer.releaseNotes, false);
        if (!isShown()) return;
      }
    } catch {
      // No connection, a time-out or an unreadable answer must never hold up the start.
    }
    await fonts.appFaces();
    await checkAuthAndProceed();
  }, [api, fonts, isShown, navigation, screens, showUpdateDialog, checkAuthAndProceed]);

  useEffect(() => {
    void initApp();
    // Started once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LinearGradient colors={[BRAND, BRAND_DARK, BRAND_DARKEST]} style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.centre}>
          <LogoCircle />
          <Text style={[styles.title, textStyle]}>جامعة زيروفا</Text>
          <Text style={[styles.subtitle, textStyle]}>بوابة الخدمات والشهادات الإلكترونية للطلاب</Text>
          <ActivityIndicator
            size="small"
            color={ACCENT}
            style={styles.spinner}
            accessibilityLabel="جاري التحميل"
          />
        </View>
        <View style={[styles.bottom, textStyle]}>
          <View style={styles.versionPill}>
            <Text style={styles.versionText}>الإصدار v{APP_VERSION}</Text>
          </View>
          <View style={styles.creditRow}>
            <AppIcon name="shield-check" size={14} color="rgba(255,255,255,0.7)" />
            <Text style={styles.credit}>جامعة زيروفا - مركز تقنية المعلومات © 2026</Text>
          </View>
        </View>
      </SafeAreaView>
      {dialog ? (
        <UpdateDialogView
          {...dialog}
          onLater={() => closeDialog.current?.()}
          onUpdate={() => void openExternalLink(dialog.downloadUrl)}
        />
      ) : null}
    </LinearGradient>
  );
}

function LogoCircle() {
  return (
    <View style={styles.logoCircle}>
      <FallbackImage
        source={require('../../../assets/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="شعار جامعة زيروفا"
        fallback={<AppIcon name="school" size={64} color={BRAND} />}
      />
    </View>
  );
}

function UpdateDialogView({
  releaseNotes,
  force,
  onLater,
  onUpdate,
}: UpdateDialog & { onLater: () => void; onUpdate: () => void }) {
  return (
    <AppDialog
      visible
      label="تحديث جديد متوفر"
      dismissable={!force}
      onDismiss={onLater}
      style={styles.dialog}
    >
      <Dialog.Title style={styles.dialogTitle}>
        <AppIcon name="cellphone-arrow-down" size={22} color={BRAND} />
        {'  '}تحديث جديد متوفر
      </Dialog.Title>
      <Dialog.Content>
        <Text style={styles.notes}>{releaseNotes}</Text>
        {force ? (
          <View style={styles.forceBox}>
            <AppIcon name="alert" size={20} color={ERROR_RED} />
            <Text style={styles.forceText}>هذا التحديث إجباري لمتابعة استخدام التطبيق.</Text>
          </View>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        {force ? null : (
          <Button textColor={GREY_600} onPress={onLater}>
            لاحقاً
          </Button>
        )}
        <Button mode="contained" buttonColor={ACCENT} textColor={WHITE} icon="download" onPress={onUpdate}>
          تحديث الآن
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  waitingForFonts: { opacity: 0 },
  safe: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logoCircle: {
    width: 115,
    height: 115,
    borderRadius: RADIUS[58],
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...logoShadow,
    marginBottom: 24,
  },
  logo: { width: 84, height: 84 },
  title: { color: WHITE, fontSize: TYPE[30], fontFamily: SPLASH_FACE.bold, marginBottom: 6 },
  subtitle: {
    color: 'rgba(255,255,255,0.85)',
    fontSize: TYPE[15],
    fontFamily: SPLASH_FACE.regular,
    textAlign: 'center',
  },
  spinner: { marginTop: 32 },
  bottom: { alignItems: 'center', paddingBottom: 16 },
  versionPill: {
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: RADIUS[20],
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginBottom: 8,
  },
  versionText: { color: WHITE, fontSize: TYPE[12], fontFamily: SPLASH_FACE.regular },
  creditRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  credit: { color: 'rgba(255,255,255,0.7)', fontSize: TYPE[11], fontFamily: SPLASH_FACE.regular },
  dialog: { backgroundColor: WHITE, borderRadius: RADIUS[20] },
  dialogTitle: { fontFamily: CAIRO.bold, color: BRAND, fontSize: TYPE[18] },
  notes: { fontSize: TYPE[15], lineHeight: 24 },
  forceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    padding: 10,
    borderRadius: RADIUS[10],
    backgroundColor: RED_50,
  },
  forceText: { color: RED_900, fontFamily: CAIRO.bold, flex: 1 },
});
