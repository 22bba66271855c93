/*
 * Renders the signed-out entry screen: two tabs, sign-in and registration, inside one scrollable
 * column. Both tab hooks run here on each render, whichever tab is showing, so the forms below are
 * plain views that receive their state as a prop. A single api object feeds both hooks and the
 * code dialog. When the registration hook exposes a pending registration, the dialog is mounted
 * over the screen and reports back through that hook's callbacks. Mounting also starts loading the
 * registration pieces, and a failed load is swallowed so that it cannot disturb sign-in.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OtpVerifyDialog, preloadRegistrationPieces, RegisterForm } from './authPieces';
import { LoginForm } from './LoginForm';
import { useLoginTab } from './useLoginTab';
import { useRegistrationTab } from './useRegistrationTab';
import { ApiService } from '../../services/apiService';
import { BRAND, SLATE_200, SLATE_50, SLATE_500, SLATE_700, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { TYPE, RADIUS } from '../../theme/tokens';
import { CreditFooter } from '../../ui/CreditFooter';
import { DRAG_DISMISSES_KEYBOARD } from '../../ui/keyboardDismiss';
import { UniversityLogo } from '../../ui/UniversityLogo';

/** The calls this screen makes; the shared `ApiService` has them all. */
export type AuthApi = Pick<
  ApiService,
  'login' | 'saveToken' | 'getFaculties' | 'registerStep1' | 'registerStep2' | 'resendOtp' | 'uploadDocuments'
>;

/**
 * One id is enough because there is a single panel whose content is swapped; both tabs name it in
 * aria-controls.
 */
const PANEL_ID = 'auth-tab-panel';
/**
 * Builds the id shared by a tab and the panel's aria-labelledby, so index 0 gives "auth-tab-0" in
 * both places. The two must keep using this helper or the panel loses its accessible name on the
 * web.
 */
const tabId = (index: number) => `auth-tab-${index}`;

/**
 * The order matters: the panel shows LoginForm for index 0 and RegisterForm for any other index.
 * The labels double as React keys, so they must stay distinct.
 */
const TABS = ['تسجيل الدخول', 'إنشاء حساب جديد'] as const;

export type AuthScreenProps = {
  /** The portal client; the shared one unless a test hands in its own. */
  api?: AuthApi;
};

/** Sign-in and account creation: two tabs over a shared header and footer. */
export function AuthScreen({ api = ApiService.shared }: AuthScreenProps) {
  // Index into TABS; the screen opens on sign-in.
  const [current, setCurrent] = useState(0);
  // Neither hook may be moved behind the tab check: hooks have to run in the same order on each
  // render, and state held here outlives the form that displays it.
  const login = useLoginTab(api);
  const registration = useRegistrationTab(api);
  // Only this value decides whether the code dialog exists; the selected tab plays no part in it.
  const { pending } = registration;

  // The web build fetches what this screen may lead to, when the splash screen has not (after a sign-out).
  useEffect(() => void preloadRegistrationPieces().catch(() => undefined), []);

  // The dialog sits beside the ScrollView rather than inside it, so it is not part of the scrolled
  // content. The "handled" setting lets a button receive a tap while the keyboard is open, instead
  // of the first tap merely closing the keyboard.
  return (
    <SafeAreaView style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardDismissMode={DRAG_DISMISSES_KEYBOARD}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.content} role="main">
          <UniversityLogo />
          <Text style={styles.title} role="heading" aria-level={1}>
            جامعة زيروفا
          </Text>
          <Text style={styles.subtitle}>منصة الطلاب والخريجين الإلكترونية</Text>

          <View style={styles.tabs} role="tablist">
            {TABS.map((label, index) => {
              // Drives both the highlight and aria-selected, so what is seen and what is announced
              // cannot differ.
              const selected = current === index;
              return (
                <Pressable
                  key={label}
                  onPress={() => setCurrent(index)}
                  role="tab"
                  aria-label={label}
                  aria-selected={selected}
                  aria-controls={PANEL_ID}
                  id={tabId(index)}
                  style={[styles.tab, selected ? styles.tabSelected : null]}
                >
                  <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>

          <View style={styles.card} role="tabpanel" id={PANEL_ID} aria-labelledby={tabId(current)}>
            {current === 0 ? <LoginForm tab={login} /> : <RegisterForm tab={registration} />}
          </View>

          <CreditFooter />
        </View>
      </ScrollView>
      {pending ? (
        <OtpVerifyDialog
          api={api}
          registrationId={pending.registrationId}
          emailHint={pending.emailHint}
          otpExpiresAt={pending.otpExpiresAt}
          emailSent={pending.emailSent}
          whatsappSent={pending.whatsappSent}
          onClose={registration.closeCode}
          onResent={registration.onResent}
          onVerified={registration.onVerified}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The column fills narrow screens and stops growing at 520. Leaving safe-area insets aside, a
 * width of 360 minus 16 on each side gives a 328 column, while a width of 900 leaves 868 and the
 * column stays at 520, centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SLATE_50 },
  scroll: { flexGrow: 1, paddingVertical: 24, paddingHorizontal: 16 },
  content: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  title: {
    fontFamily: CAIRO.extraBold,
    fontSize: TYPE[26],
    color: BRAND,
    textAlign: 'center',
    marginTop: 12,
  },
  subtitle: { fontSize: TYPE[13], color: SLATE_500, textAlign: 'center', marginBottom: 20 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: SLATE_200,
    borderRadius: RADIUS[14],
    padding: 4,
    marginBottom: 16,
  },
  tab: { flex: 1, paddingVertical: 10, borderRadius: RADIUS[10], alignItems: 'center' },
  tabSelected: { backgroundColor: BRAND },
  tabText: { fontFamily: CAIRO.semiBold, fontSize: TYPE[14], color: SLATE_700 },
  tabTextSelected: { color: WHITE, fontFamily: CAIRO.bold },
  card: {
    backgroundColor: WHITE,
    borderRadius: RADIUS[18],
    padding: 16,
    borderWidth: 1,
    borderColor: SLATE_200,
  },
});
