import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OtpVerifyDialog, preloadRegistrationPieces, RegisterForm } from './authPieces';
import {
  bodyRecord,
  buildRegisterBody,
  cleanLoginIdentifier,
  facultyChoices,
  hasErrors,
  messageOr,
  readStep1,
  tokenOf,
  validateLogin,
  validateRegister,
  type LoginErrors,
  type PendingRegistration,
  type RegisterErrors,
  type RegisterFields,
} from './authRules';
import { LoginForm } from './LoginForm';
import { isTrue, recordsOf, UnreadableAnswer, type JsonRecord } from '../../json/read';
import { useNavigation } from '../../navigation/Navigator';
import { useScreens } from '../../navigation/ScreensContext';
import { usePortalAction } from '../../portalKit/usePortalAction';
import {
  keepShown,
  loaded,
  loadFailed,
  usePortalLoad,
  type LoadOutcome,
} from '../../portalKit/usePortalLoad';
import { useShown } from '../../portalKit/useShown';
import { ApiService } from '../../services/apiService';
import { BRAND, SLATE_200, SLATE_50, SLATE_500, SLATE_700, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { CreditFooter } from '../../ui/CreditFooter';
import { DRAG_DISMISSES_KEYBOARD } from '../../ui/keyboardDismiss';
import { useScreenMessages } from '../../ui/messages';
import { UniversityLogo } from '../../ui/UniversityLogo';
import { useFieldFocus } from '../../ui/useFieldFocus';

/** The calls this screen makes; the shared `ApiService` has them all. */
export type AuthApi = Pick<
  ApiService,
  'login' | 'saveToken' | 'getFaculties' | 'registerStep1' | 'registerStep2' | 'resendOtp' | 'uploadDocuments'
>;

const NO_LOGIN_ERRORS: LoginErrors = { identifier: null, password: null };
const NO_REGISTER_ERRORS: RegisterErrors = {
  name: null,
  nationalId: null,
  faculty: null,
  whatsapp: null,
  email: null,
  password: null,
  confirmation: null,
};
const EMPTY_FIELDS: RegisterFields = {
  name: '',
  nationalId: '',
  whatsapp: '',
  email: '',
  password: '',
  confirmation: '',
};

const PANEL_ID = 'auth-tab-panel';
const tabId = (index: number) => `auth-tab-${index}`;

/** The faculties answer: a list when "success" is true, nothing to change otherwise. */
function readFaculties(body: unknown): LoadOutcome<JsonRecord[]> {
  const record = bodyRecord(body);
  // An empty body is an unreadable answer here too: it brings up the retry button.
  if (!record) throw new UnreadableAnswer();
  return isTrue(record['success']) ? loaded(recordsOf(record['faculties'])) : keepShown;
}

/** Any failure of the faculties list shows only its retry button, no text. */
const facultiesFailed = () => loadFailed('');

const TABS = ['تسجيل الدخول', 'إنشاء حساب جديد'] as const;
const LOGIN_ORDER = ['identifier', 'password'] as const;
const REGISTER_ORDER = [
  'name',
  'nationalId',
  'faculty',
  'whatsapp',
  'email',
  'password',
  'confirmation',
] as const;
const NO_FACULTIES: JsonRecord[] = [];

export type AuthScreenProps = {
  /** The portal client; the shared one unless a test hands in its own. */
  api?: AuthApi;
};

/** Sign-in and account creation: two tabs over a shared header and footer. */
export function AuthScreen({ api = ApiService.shared }: AuthScreenProps) {
  const navigation = useNavigation();
  const screens = useScreens();
  const isShown = useShown();
  const messages = useScreenMessages(isShown);

  const [tab, setTab] = useState(0);

  // Sign-in tab.
  const [identifier, setIdentifier] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  const [obscureLoginPassword, setObscureLoginPassword] = useState(true);
  const [loginErrors, setLoginErrors] = useState<LoginErrors>(NO_LOGIN_ERRORS);
  const login = usePortalAction();
  const loginFields = useFieldFocus(LOGIN_ORDER);

  // Registration tab.
  const [fields, setFields] = useState<RegisterFields>(EMPTY_FIELDS);
  const [registerErrors, setRegisterErrors] = useState<RegisterErrors>(NO_REGISTER_ERRORS);
  const [obscureRegisterPassword, setObscureRegisterPassword] = useState(true);
  const register = usePortalAction();
  const registerFields = useFieldFocus(REGISTER_ORDER);
  const faculties = usePortalLoad<JsonRecord[]>(() => api.getFaculties(), readFaculties, {
    initial: NO_FACULTIES,
    onFailure: facultiesFailed,
  });
  const [selectedFacultyId, setSelectedFacultyId] = useState<number | null>(null);
  const [pending, setPending] = useState<PendingRegistration | null>(null);

  const submitLogin = () => {
    const errors = validateLogin(identifier, loginPassword);
    setLoginErrors(errors);
    if (hasErrors(errors)) {
      loginFields.focusFirstInvalid(errors);
      return;
    }
    void login.run(async ({ isShown: stillShown, messages: bar }) => {
      const response = await api.login(cleanLoginIdentifier(identifier), loginPassword);
      const record = bodyRecord(response.data);
      const token = tokenOf(record);
      if (record && isTrue(record['success']) && token !== '') {
        // Not stored when another sign-in, registration or sign-out has begun since: the answer is
        // then ignored.
        if (!(await api.saveToken(token, response.session))) return;
        if (stillShown()) navigation.replace(screens.dashboard());
      } else {
        bar.showError(messageOr(record, 'فشل تسجيل الدخول.'));
      }
    });
  };

  // The web build fetches what this screen may lead to, when the splash screen has not (after a sign-out).
  useEffect(() => void preloadRegistrationPieces().catch(() => undefined), []);

  const facultyShown = !faculties.loading && faculties.error === null;

  const submitRegister = () => {
    const errors = validateRegister(fields, facultyShown, selectedFacultyId);
    setRegisterErrors(errors);
    if (hasErrors(errors)) {
      registerFields.focusFirstInvalid(errors);
      return;
    }
    void register.run(async ({ isShown: stillShown, messages: bar }) => {
      const response = await api.registerStep1(buildRegisterBody(fields, selectedFacultyId));
      const record = bodyRecord(response.data);
      const registration = readStep1(record);
      if (!registration) bar.showError(messageOr(record, 'تعذر إكمال التسجيل.'));
      else if (stillShown()) setPending(registration);
    });
  };

  const onVerified = useCallback(() => {
    if (!isShown()) return;
    navigation.replace(screens.uploadDocuments({ api }));
  }, [api, isShown, navigation, screens]);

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
              const selected = tab === index;
              return (
                <Pressable
                  key={label}
                  onPress={() => setTab(index)}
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

          <View style={styles.card} role="tabpanel" id={PANEL_ID} aria-labelledby={tabId(tab)}>
            {tab === 0 ? (
              <LoginForm
                identifier={identifier}
                password={loginPassword}
                obscure={obscureLoginPassword}
                errors={loginErrors}
                busy={login.busy}
                onChangeIdentifier={setIdentifier}
                onChangePassword={setLoginPassword}
                onToggleObscure={() => setObscureLoginPassword((o) => !o)}
                onSubmit={submitLogin}
                fieldRef={loginFields.ref}
              />
            ) : (
              <RegisterForm
                fields={fields}
                onChange={(field, text) => setFields((f) => ({ ...f, [field]: text }))}
                errors={registerErrors}
                obscure={obscureRegisterPassword}
                onToggleObscure={() => setObscureRegisterPassword((o) => !o)}
                isLoadingFaculties={faculties.loading}
                facultiesLoadFailed={faculties.error !== null}
                faculties={facultyChoices(faculties.data ?? NO_FACULTIES)}
                selectedFacultyId={selectedFacultyId}
                onSelectFaculty={setSelectedFacultyId}
                onRetryFaculties={() => void faculties.reload()}
                busy={register.busy}
                onSubmit={submitRegister}
                fieldRef={registerFields.ref}
              />
            )}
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
          onClose={() => setPending(null)}
          onResent={() => messages.show('تمت إعادة إرسال الرمز بنجاح.')}
          onVerified={onVerified}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SLATE_50 },
  scroll: { flexGrow: 1, paddingVertical: 24, paddingHorizontal: 16 },
  content: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  title: { fontFamily: CAIRO.extraBold, fontSize: 26, color: BRAND, textAlign: 'center', marginTop: 12 },
  subtitle: { fontSize: 13, color: SLATE_500, textAlign: 'center', marginBottom: 20 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: SLATE_200,
    borderRadius: 14,
    padding: 4,
    marginBottom: 16,
  },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  tabSelected: { backgroundColor: BRAND },
  tabText: { fontFamily: CAIRO.semiBold, fontSize: 14, color: SLATE_700 },
  tabTextSelected: { color: WHITE, fontFamily: CAIRO.bold },
  card: {
    backgroundColor: WHITE,
    borderRadius: 18,
    padding: 16,
    borderWidth: 1,
    borderColor: SLATE_200,
  },
});
