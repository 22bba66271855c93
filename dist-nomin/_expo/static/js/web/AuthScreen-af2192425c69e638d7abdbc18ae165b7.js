// Lets a user sign in or begin an account, on two tabs whose state is held in one component. Text
// flows down to the form of the selected tab and edits come back through setters. A submit
// validates first, stores the errors, and calls the portal when there are none. Login stores the
// returned token and then replaces the route with the dashboard; the first registration step
// yields a pending record that opens the verification dialog, and success there leads to the
// document upload. The second module draws the sign-in form and keeps no state.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  // The array that closes this module turns a _dependencyMap index into a module id. Index 21, for
  // example, is 438, the sign-in form registered below. The indexes are positions, so adding or
  // removing an entry in that array shifts the requires that follow it.
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.AuthScreen = AuthScreen;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Pressable = _interopRequireDefault(require(_dependencyMap[3]));
  var _ScrollView = _interopRequireDefault(require(_dependencyMap[4]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[5]));
  var _View = _interopRequireDefault(require(_dependencyMap[6]));
  var _Text = _interopRequireDefault(require(_dependencyMap[7]));
  var _jsxRuntime = require(_dependencyMap[8]);
  /** The calls this screen makes; the shared `ApiService` has them all. */

  const NO_LOGIN_ERRORS = {
    identifier: null,
    password: null
  };
  // Null in a slot means no message for that field. The keys are those of EMPTY_FIELDS plus
  // faculty, whose choice is kept in its own state and not among the text fields.
  const NO_REGISTER_ERRORS = {
    name: null,
    nationalId: null,
    faculty: null,
    whatsapp: null,
    email: null,
    password: null,
    confirmation: null
  };
  // These keys are also the field names that the register form passes back through onChange, so a
  // renamed key has to change in the form, the validation and the request body together.
  const EMPTY_FIELDS = {
    name: '',
    nationalId: '',
    whatsapp: '',
    email: '',
    password: '',
    confirmation: ''
  };

  /** The faculties answer: a list when "success" is true, nothing to change otherwise. */
  function readFaculties(body) {
    // The (0, f)(x) form used throughout calls the function without making its module object the
    // receiver. The require sits inside the expression, so the module is looked up when this line
    // runs, not when the screen module loads.
    const record = (0, require(_dependencyMap[9]).bodyRecord)(body);
    // An empty body is an unreadable answer here too: it brings up the retry button.
    if (!record) throw new (require(_dependencyMap[10]).UnreadableAnswer)();
    return (0, require(_dependencyMap[10]).isTrue)(record['success']) ? (0, require(_dependencyMap[11]).loaded)((0, require(_dependencyMap[10]).recordsOf)(record['faculties'])) : require(_dependencyMap[11]).keepShown;
  }

  /** Any failure of the faculties list shows only its retry button, no text. */
  const facultiesFailed = () => (0, require(_dependencyMap[11]).loadFailed)('');
  // The position in this list is the value of the tab state: 0 draws the sign-in form and any
  // other index draws the register form. Reordering the labels means changing the tab === 0 test
  // too.
  const TABS = ['تسجيل الدخول', 'إنشاء حساب جديد'];
  // One shared array serves as the initial value and as the fallback in the render, so an absent
  // list keeps the same identity from one render to the next.
  const NO_FACULTIES = [];
  /** Sign-in and account creation: two tabs over a shared header and footer. */
  function AuthScreen({
    api = require(_dependencyMap[12]).ApiService.shared
  }) {
    const navigation = (0, require(_dependencyMap[13]).useNavigation)();
    const screens = (0, require(_dependencyMap[14]).useScreens)();
    // A function and not a flag, so callbacks can ask again after an await, when the value
    // captured by the render may be out of date.
    const isShown = (0, require(_dependencyMap[15]).useShown)();
    const messages = (0, require(_dependencyMap[16]).useScreenMessages)(isShown);
    const [tab, setTab] = (0, _react.useState)(0);

    // Sign-in tab.
    const [identifier, setIdentifier] = (0, _react.useState)('');
    const [loginPassword, setLoginPassword] = (0, _react.useState)('');
    const [obscureLoginPassword, setObscureLoginPassword] = (0, _react.useState)(true);
    const [loginErrors, setLoginErrors] = (0, _react.useState)(NO_LOGIN_ERRORS);
    // Sign-in and registration each have their own action, so a running request marks just its own
    // form as busy.
    const login = (0, require(_dependencyMap[17]).usePortalAction)();

    // Registration tab.
    const [fields, setFields] = (0, _react.useState)(EMPTY_FIELDS);
    const [registerErrors, setRegisterErrors] = (0, _react.useState)(NO_REGISTER_ERRORS);
    const [obscureRegisterPassword, setObscureRegisterPassword] = (0, _react.useState)(true);
    const register = (0, require(_dependencyMap[17]).usePortalAction)();
    // The loader fetches, readFaculties turns the body into an outcome, and facultiesFailed covers
    // failures. Code below compares error with null rather than testing it for truth, so a failure
    // that has no text still counts as one.
    const faculties = (0, require(_dependencyMap[11]).usePortalLoad)(() => api.getFaculties(), readFaculties, {
      initial: NO_FACULTIES,
      onFailure: facultiesFailed
    });
    // Null until a faculty is picked. It goes to validateRegister and buildRegisterBody beside the
    // text fields.
    const [selectedFacultyId, setSelectedFacultyId] = (0, _react.useState)(null);
    // Holds the accepted answer of the first step. Being non-null is what mounts the verification
    // dialog, and the dialog's ids, hints and expiry are read from it.
    const [pending, setPending] = (0, _react.useState)(null);
    const submitLogin = () => {
      const errors = (0, require(_dependencyMap[9]).validateLogin)(identifier, loginPassword);
      // Stored even when validation finds nothing, which clears the messages left by an earlier
      // attempt.
      setLoginErrors(errors);
      if ((0, require(_dependencyMap[9]).hasErrors)(errors)) return;
      // The action passes in its own isShown and message bar; they are renamed here so they do not
      // shadow the screen's own. The void drops the promise, since a press handler has no use for
      // it.
      void login.run(async ({
        isShown: stillShown,
        messages: bar
      }) => {
        // The identifier is tidied before sending, while the password goes out exactly as typed.
        const response = await api.login((0, require(_dependencyMap[9]).cleanLoginIdentifier)(identifier), loginPassword);
        const record = (0, require(_dependencyMap[9]).bodyRecord)(response.data);
        const token = (0, require(_dependencyMap[9]).tokenOf)(record);
        // All three parts must hold: a readable record, a true success flag and a token that is
        // not empty. An answer that claims success but carries no token therefore takes the error
        // branch, and nothing is stored.
        if (record && (0, require(_dependencyMap[10]).isTrue)(record['success']) && token !== '') {
          // Awaited before the route changes, so the dashboard is not opened until the write has
          // finished; if the write rejects, the replace below is skipped. The token is stored even
          // when the user has left the screen meanwhile.
          await api.saveToken(token);
          // Replacing the route leaves no sign-in screen behind the dashboard to go back to. The
          // check stops a late answer from moving a user who has already gone elsewhere.
          if (stillShown()) navigation.replace(screens.dashboard());
        } else {
          bar.showError((0, require(_dependencyMap[9]).messageOr)(record, 'فشل تسجيل الدخول.'));
        }
      });
    };

    // The web build fetches what this screen may lead to, when the splash screen has not (after a sign-out).
    (0, _react.useEffect)(() => void (0, require(_dependencyMap[18]).preloadRegistrationPieces)().catch(() => undefined), []);
    // True once the list has loaded without an error. Validation receives it so that it knows
    // whether the user had a faculty picker to choose from.
    const facultyShown = !faculties.loading && faculties.error === null;
    const submitRegister = () => {
      const errors = (0, require(_dependencyMap[9]).validateRegister)(fields, facultyShown, selectedFacultyId);
      setRegisterErrors(errors);
      if ((0, require(_dependencyMap[9]).hasErrors)(errors)) return;
      // Follows the same steps as the login: validate, send, read the body. The answer here opens
      // a dialog on this screen instead of changing the route.
      void register.run(async ({
        isShown: stillShown,
        messages: bar
      }) => {
        const response = await api.registerStep1((0, require(_dependencyMap[9]).buildRegisterBody)(fields, selectedFacultyId));
        const record = (0, require(_dependencyMap[9]).bodyRecord)(response.data);
        const registration = (0, require(_dependencyMap[9]).readStep1)(record);
        // A step that cannot be read as a registration shows the portal's message, or the fallback
        // text. A good one is dropped if the screen has been left, since the dialog would have
        // nowhere to appear.
        if (!registration) bar.showError((0, require(_dependencyMap[9]).messageOr)(record, 'تعذر إكمال التسجيل.'));else if (stillShown()) setPending(registration);
      });
    };
    // Hands the same api object on to the upload screen, so a caller that supplied its own keeps
    // it through the whole registration. Nothing happens when the screen is no longer shown.
    const onVerified = (0, _react.useCallback)(() => {
      if (!isShown()) return;
      navigation.replace(screens.uploadDocuments({
        api
      }));
    }, [api, isShown, navigation, screens]);
    // The dialog is a sibling of the scroll view, not part of a form, so it does not depend on the
    // selected tab. The "handled" tap setting lets a button receive a press while the keyboard is
    // open, instead of that press merely closing the keyboard.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(require(_dependencyMap[19]).SafeAreaView, {
      style: styles.root,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_ScrollView.default, {
        contentContainerStyle: styles.scroll,
        keyboardDismissMode: "on-drag",
        keyboardShouldPersistTaps: "handled",
        children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.content,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[20]).UniversityLogo, {}), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.title,
            children: "\u062C\u0627\u0645\u0639\u0629 \u0632\u064A\u0631\u0648\u0641\u0627"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.subtitle,
            children: "\u0645\u0646\u0635\u0629 \u0627\u0644\u0637\u0644\u0627\u0628 \u0648\u0627\u0644\u062E\u0631\u064A\u062C\u064A\u0646 \u0627\u0644\u0625\u0644\u0643\u062A\u0631\u0648\u0646\u064A\u0629"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: styles.tabs,
            accessibilityRole: "tablist",
            children: TABS.map((label, index) => {
              const selected = tab === index;
              return /*#__PURE__*/(0, _jsxRuntime.jsx)(_Pressable.default, {
                // Switching swaps the mounted form but resets nothing: text, errors and a running
                // request stay in this component.
                onPress: () => setTab(index),
                accessibilityRole: "tab",
                accessibilityLabel: label,
                accessibilityState: {
                  selected
                },
                style: [styles.tab, selected ? styles.tabSelected : null],
                children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
                  style: [styles.tabText, selected ? styles.tabTextSelected : null],
                  children: label
                })
              }, label);
            })
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: styles.card,
            children: tab === 0 ? /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[21]).LoginForm, {
              identifier: identifier,
              password: loginPassword,
              obscure: obscureLoginPassword,
              errors: loginErrors,
              busy: login.busy,
              onChangeIdentifier: setIdentifier,
              onChangePassword: setLoginPassword,
              // Flips the latest value rather than the one captured by this render, so two quick
              // presses end where they began.
              onToggleObscure: () => setObscureLoginPassword(o => !o),
              onSubmit: submitLogin
            }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[18]).RegisterForm, {
              fields: fields,
              // Merges into the newest state, so edits to two fields in the same batch both
              // survive. With name 'A' and an empty email, the call ('email', 'x') gives name 'A'
              // and email 'x'.
              onChange: (field, text) => setFields(f => ({
                ...f,
                [field]: text
              })),
              errors: registerErrors,
              obscure: obscureRegisterPassword,
              onToggleObscure: () => setObscureRegisterPassword(o => !o),
              isLoadingFaculties: faculties.loading,
              facultiesLoadFailed: faculties.error !== null,
              faculties: (0, require(_dependencyMap[9]).facultyChoices)(faculties.data ?? NO_FACULTIES),
              selectedFacultyId: selectedFacultyId,
              onSelectFaculty: setSelectedFacultyId,
              onRetryFaculties: () => void faculties.reload(),
              busy: register.busy,
              onSubmit: submitRegister
            })
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[22]).CreditFooter, {})]
        })
      }), pending ? /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[18]).OtpVerifyDialog, {
        api: api,
        registrationId: pending.registrationId,
        emailHint: pending.emailHint,
        otpExpiresAt: pending.otpExpiresAt,
        emailSent: pending.emailSent,
        whatsappSent: pending.whatsappSent,
        // Closing forgets the pending registration. The dialog can come back only through another
        // accepted submit of the first step.
        onClose: () => setPending(null),
        onResent: () => messages.show('تمت إعادة إرسال الرمز بنجاح.'),
        onVerified: onVerified
      }) : null]
    });
  }
  const styles = _StyleSheet.default.create({
    root: {
      flex: 1,
      backgroundColor: '#F8FAFC'
    },
    scroll: {
      flexGrow: 1,
      paddingVertical: 24,
      paddingHorizontal: 16
    },
    content: {
      width: '100%',
      maxWidth: 520,
      alignSelf: 'center'
    },
    title: {
      fontFamily: require(_dependencyMap[23]).CAIRO.extraBold,
      fontSize: 26,
      color: require(_dependencyMap[23]).BRAND,
      textAlign: 'center',
      marginTop: 12
    },
    subtitle: {
      fontSize: 13,
      color: '#64748B',
      textAlign: 'center',
      marginBottom: 20
    },
    tabs: {
      flexDirection: 'row',
      backgroundColor: '#E2E8F0',
      borderRadius: 14,
      padding: 4,
      marginBottom: 16
    },
    tab: {
      flex: 1,
      paddingVertical: 10,
      borderRadius: 10,
      alignItems: 'center'
    },
    tabSelected: {
      backgroundColor: require(_dependencyMap[23]).BRAND
    },
    tabText: {
      fontFamily: require(_dependencyMap[23]).CAIRO.semiBold,
      fontSize: 14,
      color: '#334155'
    },
    tabTextSelected: {
      color: '#FFFFFF',
      fontFamily: require(_dependencyMap[23]).CAIRO.bold
    },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 18,
      padding: 16,
      borderWidth: 1,
      borderColor: '#E2E8F0'
    }
  });
},432,[1,8,9,350,266,12,67,355,185,439,390,440,435,386,364,388,251,441,385,103,442,438,443,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.LoginForm = LoginForm;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[2]));
  var _View = _interopRequireDefault(require(_dependencyMap[3]));
  var _Text = _interopRequireDefault(require(_dependencyMap[4]));
  var _TextInput = _interopRequireDefault(require(_dependencyMap[5]));
  var _jsxRuntime = require(_dependencyMap[6]);
  /** The sign-in tab: its texts and flags live in the screen, so they survive a tab switch. */
  function LoginForm(props) {
    const {
      identifier,
      password,
      obscure,
      errors,
      busy
    } = props;
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[7]).LabelledTextField, {
        label: "\u0627\u0644\u0628\u0631\u064A\u062F \u0623\u0648 \u0627\u0644\u0631\u0642\u0645 \u0627\u0644\u062C\u0627\u0645\u0639\u064A \u0623\u0648 \u0627\u0644\u0648\u0637\u0646\u064A",
        placeholder: "\u0623\u062F\u062E\u0644 \u0623\u064A \u0645\u0639\u0631\u0651\u0641 \u0645\u0639\u062A\u0645\u062F",
        icon: "account",
        value: identifier,
        onChangeText: props.onChangeIdentifier,
        error: errors.identifier,
        autoCapitalize: "none",
        autoCorrect: false,
        containerStyle: styles.tight
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.explain,
        children: "\uD83D\uDCA1 \u064A\u0645\u0643\u0646\u0643 \u0643\u062A\u0627\u0628\u0629 \u0623\u064A \u0645\u0639\u0631\u0641 \u0645\u0646 \u0627\u0644\u0645\u0639\u0631\u0641\u0627\u062A \u0627\u0644\u062B\u0644\u0627\u062B\u0629 \u0627\u0644\u0645\u0639\u062A\u0645\u062F\u0629."
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[7]).LabelledTextField, {
        label: "\u0643\u0644\u0645\u0629 \u0627\u0644\u0645\u0631\u0648\u0631",
        icon: "lock",
        value: password,
        onChangeText: props.onChangePassword,
        error: errors.password,
        secureTextEntry: obscure,
        autoCapitalize: "none",
        autoCorrect: false,
        returnKeyType: "done",
        onSubmitEditing: () => {
          // The keyboard's done key bypasses the button and its busy state, so this path has to
          // refuse a second submit by itself.
          if (!busy) props.onSubmit();
        },
        right: /*#__PURE__*/(0, _jsxRuntime.jsx)(_TextInput.default.Icon, {
          icon: obscure ? 'eye-off' : 'eye',
          color: require(_dependencyMap[8]).BRAND,
          onPress: props.onToggleObscure,
          accessibilityLabel: obscure ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[9]).AmberButton, {
        label: "\u062A\u0633\u062C\u064A\u0644 \u0627\u0644\u062F\u062E\u0648\u0644",
        withArrow: true,
        busy: busy,
        onPress: props.onSubmit,
        style: styles.button
      })]
    });
  }
  // The small bottom margin of tight keeps the explanation close to the identifier field it
  // belongs to.
  const styles = _StyleSheet.default.create({
    tight: {
      marginBottom: 2
    },
    explain: {
      fontSize: 12,
      color: '#64748B',
      marginBottom: 12,
      paddingHorizontal: 4
    },
    button: {
      marginTop: 8
    }
  });
},438,[1,9,12,67,355,444,185,445,223,446]);
