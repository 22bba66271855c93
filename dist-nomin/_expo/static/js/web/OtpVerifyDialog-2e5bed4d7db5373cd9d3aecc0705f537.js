// Shows the modal dialog where a new user types the 4-digit code for a registration, and trades an
// accepted code for a saved token. One state object holds two counters, the code's remaining
// seconds and the wait before a resend, and one interval lowers both. A ref mirrors that object,
// so the interval and the resend check read current values rather than those captured at render.
// Typing the fourth digit or pressing confirm leads to submitOtp, while a resend refills both
// counters and restarts the interval. Both requests run through one shared action, and their
// answers reach the screen and the parent's callbacks after a check that the dialog is still
// shown.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  // The export can be set above the function's text because function declarations are hoisted.
  exports.OtpVerifyDialog = OtpVerifyDialog;
  var _MaterialCommunityIcons = _interopRequireDefault(require(_dependencyMap[2]));
  var _react = _interopRequireWildcard(require(_dependencyMap[3]));
  var _ActivityIndicator = _interopRequireDefault(require(_dependencyMap[4]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[5]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[6]));
  var _View = _interopRequireDefault(require(_dependencyMap[7]));
  var _Button = _interopRequireDefault(require(_dependencyMap[8]));
  var _Dialog = _interopRequireDefault(require(_dependencyMap[9]));
  var _HelperText = _interopRequireDefault(require(_dependencyMap[10]));
  var _Portal = _interopRequireDefault(require(_dependencyMap[11]));
  var _Text = _interopRequireDefault(require(_dependencyMap[12]));
  var _TextInput = _interopRequireDefault(require(_dependencyMap[13]));
  var _jsxRuntime = require(_dependencyMap[14]);
  const MONO = 'monospace';

  /** Step 2 of account creation: the 4-digit code against its countdown. */
  function OtpVerifyDialog(props) {
    const {
      api,
      registrationId,
      onClose,
      onResent,
      onVerified
    } = props;
    // Each timer tick calls isShown, and it is a dependency of startTimer: a new function identity
    // here would clear the interval and start a fresh one.
    const isShown = (0, require(_dependencyMap[15]).useShown)();
    const [code, setCode] = (0, _react.useState)('');
    // Null means no error. Any non-empty text both marks the input as wrong and adds the helper
    // line under it.
    const [errorText, setErrorText] = (0, _react.useState)(null);

    // Both counters tick on one timer; `latest` lets the timer and the resend check read them.
    const [counters, setCounters] = (0, _react.useState)(() => ({
      secondsLeft: (0, require(_dependencyMap[16]).secondsUntil)(props.otpExpiresAt, (0, require(_dependencyMap[16]).nowInSeconds)()),
      cooldown: require(_dependencyMap[16]).RESEND_COOLDOWN
    }));
    const latest = (0, _react.useRef)(counters);
    // Brings the ref in line with the state after each commit that changed it. The tick and resend
    // also write the ref themselves, because waiting for this effect could let one of them read a
    // value that is one step old.
    (0, _react.useEffect)(() => {
      latest.current = counters;
    }, [counters]);
    // Holds the interval id, or null when nothing runs. It is a ref because changing it must not
    // cause a render.
    const timer = (0, _react.useRef)(null);
    const stopTimer = (0, _react.useCallback)(() => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    }, []);
    // Clearing any earlier interval first keeps at most one alive; two would make the counters
    // fall twice as fast. The empty dependency list of stopTimer and the ref reads keep both
    // callbacks stable across ticks, so the effect below does not restart the interval each
    // second.
    const startTimer = (0, _react.useCallback)(() => {
      stopTimer();
      timer.current = setInterval(() => {
        const c = latest.current;
        // The interval ends itself once both counters are used up or the dialog is gone. One
        // counter at zero is not enough, since the other still has to run down.
        if (!isShown() || c.secondsLeft <= 0 && c.cooldown <= 0) {
          stopTimer();
          return;
        }
        // Each counter stops at zero on its own. With secondsLeft 3 and cooldown 1, the ticks give
        // 2 and 0, then 1 and 0, then 0 and 0, and the fourth tick clears the interval without
        // touching state.
        const next = {
          secondsLeft: c.secondsLeft > 0 ? c.secondsLeft - 1 : c.secondsLeft,
          cooldown: c.cooldown > 0 ? c.cooldown - 1 : c.cooldown
        };
        latest.current = next;
        setCounters(next);
      }, 1000);
    }, [isShown, stopTimer]);
    // Starts the countdown on mount; returning stopTimer as the cleanup clears the interval on
    // unmount.
    (0, _react.useEffect)(() => {
      startTimer();
      return stopTimer;
    }, [startTimer, stopTimer]);
    const {
      secondsLeft,
      cooldown
    } = counters;
    // At 1 second left the code can still be entered; at 0 the input, the confirm button and the
    // automatic submit are all blocked. Resending does not depend on this flag, so it remains the
    // way out of an expired code.
    const expired = secondsLeft < 1;

    // The code and its resend share one busy flag: while either runs, neither starts again. Their
    // failures show on the error line under the code, not on a message bar.
    const action = (0, require(_dependencyMap[17]).usePortalAction)({
      onFailure: failure => setErrorText(require(_dependencyMap[18]).ApiService.errorMessage(failure))
    });
    const isSubmitting = action.busy;
    // Takes the value as an argument instead of reading the code state, because onChangeCode calls
    // it before the new state has been rendered. Anything but four characters is ignored without a
    // message, which also covers pressing confirm too early.
    const submitOtp = value => {
      if (value.length !== 4) return;
      void action.run(async ({
        isShown: stillShown
      }) => {
        setErrorText(null);
        const response = await api.registerStep2(registrationId, value);
        const record = (0, require(_dependencyMap[16]).bodyRecord)(response.data);
        const token = (0, require(_dependencyMap[16]).tokenOf)(record);
        // Success needs all three: a record, a true success field and a non-empty token. An answer
        // that reports success without a token therefore falls through to the error text below.
        if (record && (0, require(_dependencyMap[19]).isTrue)(record['success']) && token !== '') {
          // The token is saved before the shown check, so an accepted registration keeps its token
          // even if the dialog was closed meanwhile; in that case just the callbacks are skipped.
          // If saving throws, the countdown goes on and neither callback runs.
          await api.saveToken(token);
          stopTimer();
          if (!stillShown()) return;
          // The dialog is closed first, and then the parent receives the account field as the
          // server sent it, with no check of its shape here.
          onClose();
          onVerified(record['account']);
          return;
        }
        if (stillShown()) setErrorText((0, require(_dependencyMap[16]).messageOr)(record, 'رمز التحقق غير صحيح.'));
      });
    };
    const resend = () => {
      // Reads the ref, not the cooldown of the last render, so a press between a tick and its
      // render is judged by the current count.
      if (latest.current.cooldown >= 1) return;
      void action.run(async ({
        isShown: stillShown
      }) => {
        setErrorText(null);
        const response = await api.resendOtp(registrationId);
        // An empty answer still counts as a resend; any other answer that is not a record does not.
        const record = (0, require(_dependencyMap[16]).bodyRecord)(response.data);
        const seconds = (0, require(_dependencyMap[16]).secondsUntil)((0, require(_dependencyMap[16]).resendExpiry)(record), (0, require(_dependencyMap[16]).nowInSeconds)());
        if (!stillShown()) return;
        const next = {
          secondsLeft: seconds,
          cooldown: require(_dependencyMap[16]).RESEND_COOLDOWN
        };
        // The ref is written before startTimer so that the first new tick counts down from the
        // refilled values. The restart is needed because the interval has already ended itself if
        // both counters had reached zero.
        latest.current = next;
        setCounters(next);
        startTimer();
        onResent();
      });
    };
    const onChangeCode = text => {
      const next = (0, require(_dependencyMap[16]).digitsOnly)(text, 4);
      setCode(next);
      // Submits once the fourth digit arrives, without a button press. Going from 123 to 1234
      // submits; a change event that again yields 1234 does not, because it equals the code
      // already held. To send the same code again after an error, the user presses confirm.
      if (next.length === 4 && next !== code && !expired) submitOtp(next);
    };
    // Being sent is not enough: without a hint to print, the e-mail chip is left out.
    const showEmail = props.emailSent && !!props.emailHint;
    // With dismissable false, a tap outside does not close the dialog, but the back button still
    // may. Unlike the cancel button, that route is not blocked while a request runs, which is one
    // reason the actions check stillShown after awaiting.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_Portal.default, {
      children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Dialog.default, {
        visible: true,
        dismissable: false,
        dismissableBackButton: true,
        onDismiss: onClose,
        style: styles.dialog,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Dialog.default.Title, {
          style: styles.title,
          children: "\u062A\u0623\u0643\u064A\u062F \u0631\u0645\u0632 \u0627\u0644\u062A\u062D\u0642\u0642 (OTP)"
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Dialog.default.Content, {
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.sentVia,
            children: "\u062A\u0645 \u0625\u0631\u0633\u0627\u0644 \u0631\u0645\u0632 \u0627\u0644\u062A\u062D\u0642\u0642 \u0627\u0644\u0645\u0624\u0644\u0641 \u0645\u0646 4 \u0623\u0631\u0642\u0627\u0645 \u0639\u0628\u0631:"
          }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
            style: styles.chips,
            children: [showEmail ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
              style: styles.chip,
              children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
                name: "email-outline",
                size: 16,
                color: require(_dependencyMap[20]).BRAND
              }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
                style: styles.emailHint,
                children: props.emailHint
              })]
            }) : null, props.whatsappSent ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
              style: styles.chip,
              children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
                children: "\uD83D\uDCAC"
              }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
                style: styles.whatsapp,
                children: "\u0631\u0633\u0627\u0644\u0629 \u0648\u0627\u062A\u0633\u0627\u0628"
              })]
            }) : null]
          }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
            style: [styles.badge, expired ? styles.badgeExpired : styles.badgeValid],
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
              name: "timer-outline",
              size: 16,
              color: expired ? '#B71C1C' : '#78350F'
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: expired ? styles.badgeTextExpired : styles.badgeTextValid,
              children: expired ? 'انتهت صلاحية الرمز' : `ينتهي خلال: ${(0, require(_dependencyMap[16]).formatTime)(secondsLeft)}`
            })]
          }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
            style: styles.codeContainer,
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_TextInput.default, {
              mode: "outlined",
              dense: true,
              accessibilityLabel: "\u0631\u0645\u0632 \u0627\u0644\u062A\u062D\u0642\u0642",
              placeholder: "\u2022\u2022\u2022\u2022",
              value: code,
              onChangeText: onChangeCode,
              keyboardType: "number-pad",
              autoFocus: true,
              disabled: expired || isSubmitting,
              error: !!errorText,
              style: styles.codeInput,
              contentStyle: styles.codeContent,
              outlineStyle: styles.codeOutline
            }), errorText ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_HelperText.default, {
              type: "error",
              visible: true,
              style: styles.codeError,
              children: errorText
            }) : null]
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
            mode: "text",
            onPress: resend,
            disabled: isSubmitting || cooldown > 0,
            textColor: require(_dependencyMap[20]).BRAND,
            accessibilityLabel: (0, require(_dependencyMap[16]).resendLabel)(cooldown),
            children: (0, require(_dependencyMap[16]).resendLabel)(cooldown)
          })]
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Dialog.default.Actions, {
          style: styles.actions,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
            mode: "text",
            onPress: onClose,
            disabled: isSubmitting,
            textColor: "#475569",
            children: "\u0625\u0644\u063A\u0627\u0621"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
            mode: "contained",
            // This path can repeat a code that was just refused, since it skips the comparison
            // with the previous text that onChangeCode makes. The button is not disabled for a
            // short code; the length check in submitOtp turns such a press into nothing.
            onPress: () => submitOtp((0, require(_dependencyMap[16]).normalizeDigits)(code)),
            disabled: isSubmitting || expired,
            buttonColor: require(_dependencyMap[20]).AMBER,
            textColor: "#1F2937",
            accessibilityLabel: "\u062A\u0623\u0643\u064A\u062F \u0648\u062F\u062E\u0648\u0644",
            style: styles.confirm,
            children: isSubmitting ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_ActivityIndicator.default, {
              size: "small",
              color: "#1F2937"
            }) : 'تأكيد ودخول'
          })]
        })]
      })
    });
  }
  // Created after the component's text but before its first render, so the component can use it
  // freely. The dialog takes 92% of the width up to 460: a 400-wide screen gives 368, and from 500
  // upwards it stays at 460. The badge style holds the shared shape, and the valid or expired
  // variant adds colours. The chips strip keeps its padding and minimum height even when neither
  // channel chip is rendered.
  const styles = _StyleSheet.default.create({
    dialog: {
      borderRadius: 20,
      maxWidth: 460,
      width: '92%',
      alignSelf: 'center',
      backgroundColor: '#FFFFFF'
    },
    title: {
      fontFamily: require(_dependencyMap[20]).CAIRO.bold,
      textAlign: 'center',
      color: require(_dependencyMap[20]).BRAND
    },
    sentVia: {
      fontSize: 13,
      textAlign: 'center',
      color: '#475569',
      marginBottom: 8
    },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 8,
      backgroundColor: '#ECFDF5',
      borderRadius: 12,
      padding: 8,
      minHeight: 16,
      marginBottom: 12
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6
    },
    emailHint: {
      fontFamily: MONO,
      fontWeight: 'bold',
      color: require(_dependencyMap[20]).BRAND
    },
    whatsapp: {
      fontFamily: require(_dependencyMap[20]).CAIRO.bold,
      color: require(_dependencyMap[20]).BRAND
    },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: 6,
      borderWidth: 1,
      borderRadius: 999,
      paddingHorizontal: 12,
      paddingVertical: 4,
      marginBottom: 12
    },
    badgeValid: {
      backgroundColor: '#FEF3C7',
      borderColor: require(_dependencyMap[20]).AMBER
    },
    badgeExpired: {
      backgroundColor: '#FFEBEE',
      borderColor: require(_dependencyMap[20]).ERROR_RED
    },
    badgeTextValid: {
      color: '#78350F',
      fontFamily: require(_dependencyMap[20]).CAIRO.semiBold
    },
    badgeTextExpired: {
      color: '#B71C1C',
      fontFamily: require(_dependencyMap[20]).CAIRO.semiBold
    },
    codeContainer: {
      marginBottom: 4
    },
    codeInput: {
      textAlign: 'center',
      backgroundColor: '#FFFFFF'
    },
    codeOutline: {
      borderRadius: 12
    },
    codeError: {
      fontFamily: require(_dependencyMap[20]).CAIRO.regular,
      paddingHorizontal: 4
    },
    codeContent: {
      fontFamily: MONO,
      fontSize: 26,
      fontWeight: 'bold',
      letterSpacing: 12,
      textAlign: 'center'
    },
    actions: {
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 16
    },
    confirm: {
      borderRadius: 12,
      minWidth: 120
    }
  });
},437,[8,1,111,9,367,11,12,67,337,368,588,252,355,444,185,388,439,441,435,390,223]);
