import { useState } from 'react';

import {
  bodyRecord,
  cleanLoginIdentifier,
  hasErrors,
  messageOr,
  NO_LOGIN_ERRORS,
  tokenOf,
  validateLogin,
  type LoginErrors,
} from './authRules';
import { isTrue } from '../../json/read';
import { useNavigation } from '../../navigation/Navigator';
import { useScreens } from '../../navigation/ScreensContext';
import { usePortalAction } from '../../portalKit/usePortalAction';
import type { ApiService } from '../../services/apiService';
import type { Focusable } from '../../ui/modalFocus';
import { useFieldFocus } from '../../ui/useFieldFocus';

const LOGIN_ORDER = ['identifier', 'password'] as const;

/** The sign-in tab as its form draws it: texts, rule errors, the busy flag and what each control does. */
export type LoginTab = {
  identifier: string;
  password: string;
  obscure: boolean;
  errors: LoginErrors;
  busy: boolean;
  setIdentifier: (text: string) => void;
  setPassword: (text: string) => void;
  toggleObscure: () => void;
  submit: () => void;
  /** Each field's ref, for the focus after a refused submit. */
  fieldRef: (field: keyof LoginErrors) => (input: Focusable | null) => void;
};

/**
 * The sign-in tab's state and its one call. It lives in the screen rather than the form, so the
 * texts survive a switch to the other tab and back.
 */
export function useLoginTab(api: Pick<ApiService, 'login' | 'saveToken'>): LoginTab {
  const navigation = useNavigation();
  const screens = useScreens();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [errors, setErrors] = useState<LoginErrors>(NO_LOGIN_ERRORS);
  const login = usePortalAction();
  const fields = useFieldFocus(LOGIN_ORDER);

  const submit = () => {
    const found = validateLogin(identifier, password);
    setErrors(found);
    if (hasErrors(found)) {
      fields.focusFirstInvalid(found);
      return;
    }
    void login.run(async ({ isShown: stillShown, messages: bar }) => {
      const response = await api.login(cleanLoginIdentifier(identifier), password);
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

  return {
    identifier,
    password,
    obscure,
    errors,
    busy: login.busy,
    setIdentifier,
    setPassword,
    toggleObscure: () => setObscure((o) => !o),
    submit,
    fieldRef: fields.ref,
  };
}
