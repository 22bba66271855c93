import { useCallback, useState } from 'react';

import {
  bodyRecord,
  buildRegisterBody,
  EMPTY_REGISTER_FIELDS,
  facultyChoices,
  hasErrors,
  messageOr,
  NO_REGISTER_ERRORS,
  readStep1,
  validateRegister,
  type Faculty,
  type PendingRegistration,
  type RegisterErrors,
  type RegisterFields,
} from './authRules';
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
import type { ApiService } from '../../services/apiService';
import { useScreenMessages } from '../../ui/messages';
import type { Focusable } from '../../ui/modalFocus';
import { useFieldFocus } from '../../ui/useFieldFocus';

/** The calls of the registration tab and of the code dialog it opens. */
export type RegistrationApi = Pick<
  ApiService,
  'getFaculties' | 'registerStep1' | 'registerStep2' | 'resendOtp' | 'saveToken' | 'uploadDocuments'
>;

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

/** The faculties answer: a list when "success" is true, nothing to change otherwise. */
function readFaculties(body: unknown): LoadOutcome<JsonRecord[]> {
  const record = bodyRecord(body);
  // An empty body is an unreadable answer here too: it brings up the retry button.
  if (!record) throw new UnreadableAnswer();
  return isTrue(record['success']) ? loaded(recordsOf(record['faculties'])) : keepShown;
}

/** Any failure of the faculties list shows only its retry button, no text. */
const facultiesFailed = () => loadFailed('');

/** The faculty row: a spinner while loading, a retry button after a failure, else the drop-down. */
export type FacultyChoice = {
  loading: boolean;
  failed: boolean;
  choices: Faculty[];
  selectedId: number | null;
  select: (id: number) => void;
  retry: () => void;
};

/** The registration tab as its form and its code dialog draw it. */
export type RegistrationTab = {
  fields: RegisterFields;
  errors: RegisterErrors;
  obscure: boolean;
  busy: boolean;
  faculty: FacultyChoice;
  setField: (field: keyof RegisterFields, text: string) => void;
  toggleObscure: () => void;
  submit: () => void;
  /** Each field's ref, for the focus after a refused submit. */
  fieldRef: (field: keyof RegisterErrors) => (input: Focusable | null) => void;
  /** Step 1 as accepted, while its code dialog is open; null otherwise. */
  pending: PendingRegistration | null;
  closeCode: () => void;
  /** The code dialog's resend went out. */
  onResent: () => void;
  /** The code was accepted and its token stored: on to the documents step. */
  onVerified: () => void;
};

/**
 * Step 1 of account creation: the form's state, the faculties list and the call that opens the code
 * dialog. It lives in the screen rather than the form, so the texts survive a switch of tabs and the
 * faculties load once.
 */
export function useRegistrationTab(api: RegistrationApi): RegistrationTab {
  const navigation = useNavigation();
  const screens = useScreens();
  const isShown = useShown();
  const messages = useScreenMessages(isShown);

  const [fields, setFields] = useState<RegisterFields>(EMPTY_REGISTER_FIELDS);
  const [errors, setErrors] = useState<RegisterErrors>(NO_REGISTER_ERRORS);
  const [obscure, setObscure] = useState(true);
  const register = usePortalAction();
  const focus = useFieldFocus(REGISTER_ORDER);
  const faculties = usePortalLoad<JsonRecord[]>(() => api.getFaculties(), readFaculties, {
    initial: NO_FACULTIES,
    onFailure: facultiesFailed,
  });
  const [selectedFacultyId, setSelectedFacultyId] = useState<number | null>(null);
  const [pending, setPending] = useState<PendingRegistration | null>(null);

  const facultyShown = !faculties.loading && faculties.error === null;

  const submit = () => {
    const found = validateRegister(fields, facultyShown, selectedFacultyId);
    setErrors(found);
    if (hasErrors(found)) {
      focus.focusFirstInvalid(found);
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

  return {
    fields,
    errors,
    obscure,
    busy: register.busy,
    faculty: {
      loading: faculties.loading,
      failed: faculties.error !== null,
      choices: facultyChoices(faculties.data ?? NO_FACULTIES),
      selectedId: selectedFacultyId,
      select: setSelectedFacultyId,
      retry: () => void faculties.reload(),
    },
    setField: (field, text) => setFields((f) => ({ ...f, [field]: text })),
    toggleObscure: () => setObscure((o) => !o),
    submit,
    fieldRef: focus.ref,
    pending,
    closeCode: () => setPending(null),
    onResent: () => messages.show('تمت إعادة إرسال الرمز بنجاح.'),
    onVerified,
  };
}
