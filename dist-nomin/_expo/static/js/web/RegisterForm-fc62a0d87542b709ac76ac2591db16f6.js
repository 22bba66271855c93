// Draws the first registration step as a controlled form: values, error texts and busy flags come
// in through props, and edits go back out through callbacks. It keeps no state and does no
// validation, so the parent must store each change and pass it back for the field to show it. Text
// fields report through one onChange(key, text) callback, while the faculty choice has its own
// value and callback, because its options have to be loaded and can fail to load. The step strip
// on top is fixed decoration that marks step 1 as current.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  // Hoisting makes the function available here, ahead of its text; the helper components further
  // down rely on the same rule.
  exports.RegisterForm = RegisterForm;
  var _MaterialCommunityIcons = _interopRequireDefault(require(_dependencyMap[1]));
  var _react = _interopRequireDefault(require(_dependencyMap[2]));
  var _ActivityIndicator = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _Button = _interopRequireDefault(require(_dependencyMap[6]));
  var _Text = _interopRequireDefault(require(_dependencyMap[7]));
  var _TextInput = _interopRequireDefault(require(_dependencyMap[8]));
  var _jsxRuntime = require(_dependencyMap[9]);
  /** Step 1 of account creation; every value lives in the screen, so it survives a tab switch. */
  function RegisterForm(props) {
    // The keys passed to onChange match the names read from fields and errors, so renaming one
    // means changing all three here and in the parent. The faculty is the exception: it has an
    // entry in errors, but its value comes from props.selectedFacultyId.
    const {
      fields,
      errors,
      obscure,
      onChange
    } = props;
    // Sits on the first password field only, yet obscure drives both password fields, so one press
    // shows or hides the two together. The icon shows the present state, while the accessibility
    // label names what a press will do: with obscure true, the icon is eye-off and the label
    // offers to show the password.
    const eye = /*#__PURE__*/(0, _jsxRuntime.jsx)(_TextInput.default.Icon, {
      icon: obscure ? 'eye-off' : 'eye',
      color: require(_dependencyMap[10]).BRAND,
      onPress: props.onToggleObscure,
      accessibilityLabel: obscure ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'
    });
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(StepStrip, {}), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[11]).LabelledTextField, {
        label: "\u0627\u0644\u0627\u0633\u0645 \u0631\u0628\u0627\u0639\u064A \u0628\u0627\u0644\u0644\u063A\u0629 \u0627\u0644\u0639\u0631\u0628\u064A\u0629 *",
        icon: "account",
        value: fields.name,
        // The name is passed on exactly as typed; any trimming or check on it is up to the parent.
        onChangeText: t => onChange('name', t),
        error: errors.name
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[11]).LabelledTextField, {
        label: "\u0627\u0644\u0631\u0642\u0645 \u0627\u0644\u0648\u0637\u0646\u064A (10 - 11 \u0631\u0642\u0645) *",
        icon: "card-account-details",
        keyboardType: "number-pad",
        value: fields.nationalId,
        // Filtered on every change with a limit of 11, the upper end of the range in the label.
        // The lower end of 10 is not enforced here, so a shorter number reaches the parent, whose
        // verdict comes back through errors.nationalId.
        onChangeText: t => onChange('nationalId', (0, require(_dependencyMap[12]).digitsOnly)(t, 11)),
        error: errors.nationalId
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(FacultyRow, {
        ...props
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[11]).LabelledTextField, {
        label: "\u0631\u0642\u0645 \u0627\u0644\u0648\u0627\u062A\u0633\u0627\u0628 (\u0644\u0625\u0631\u0633\u0627\u0644 \u0631\u0645\u0632 \u0627\u0644\u062A\u0641\u0639\u064A\u0644) *",
        placeholder: "0912345678",
        icon: "whatsapp",
        keyboardType: "phone-pad",
        value: fields.whatsapp,
        // The phone-pad keyboard is a hint to the device and does not filter, so pasted letters,
        // spaces or a plus sign reach the parent unchanged.
        onChangeText: t => onChange('whatsapp', t),
        error: errors.whatsapp
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[11]).LabelledTextField, {
        label: "\u0627\u0644\u0628\u0631\u064A\u062F \u0627\u0644\u0625\u0644\u0643\u062A\u0631\u0648\u0646\u064A *",
        icon: "email",
        keyboardType: "email-address",
        autoCapitalize: "none",
        autoCorrect: false,
        value: fields.email,
        // Capitalising and correcting are off because either could silently alter an address; the
        // text itself is not trimmed or checked here.
        onChangeText: t => onChange('email', t),
        error: errors.email
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[11]).LabelledTextField, {
        label: "\u0643\u0644\u0645\u0629 \u0627\u0644\u0645\u0631\u0648\u0631 *",
        icon: "lock",
        secureTextEntry: obscure,
        autoCapitalize: "none",
        autoCorrect: false,
        value: fields.password,
        // Passed on untouched: filtering or trimming would make the stored password differ from
        // what the user believes was typed.
        onChangeText: t => onChange('password', t),
        error: errors.password,
        right: eye
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[11]).LabelledTextField, {
        label: "\u062A\u0623\u0643\u064A\u062F \u0643\u0644\u0645\u0629 \u0627\u0644\u0645\u0631\u0648\u0631 *",
        icon: "lock-check",
        secureTextEntry: obscure,
        autoCapitalize: "none",
        autoCorrect: false,
        value: fields.confirmation,
        // The two passwords are not compared in this form. A mismatch shows up when the parent
        // sets errors.confirmation.
        onChangeText: t => onChange('confirmation', t),
        error: errors.confirmation
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[13]).AmberButton, {
        label: "\u0625\u0631\u0633\u0627\u0644 \u0631\u0645\u0632 \u0627\u0644\u062A\u062D\u0642\u0642 \u0648\u0645\u062A\u0627\u0628\u0639\u0629 \u0627\u0644\u062A\u0633\u062C\u064A\u0644",
        withArrow: true,
        busy: props.busy,
        onPress: props.onSubmit,
        style: styles.button
      })]
    });
  }
  // Shows one of three things in the faculty slot: a spinner, a retry button or the dropdown. It
  // receives all the form's props by spread, so it reads errors and the faculty callbacks straight
  // from them.
  function FacultyRow(props) {
    // Tested before the failure flag so that loading wins when both are set; a retry then shows
    // the spinner even if the parent has not yet cleared the earlier failure.
    if (props.isLoadingFaculties) {
      return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.facultyBusy,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_ActivityIndicator.default, {
          color: require(_dependencyMap[10]).BRAND,
          accessibilityLabel: "\u062C\u0627\u0631\u064A \u062A\u062D\u0645\u064A\u0644 \u0627\u0644\u0643\u0644\u064A\u0627\u062A"
        })
      });
    }
    // The retry button replaces the dropdown, so errors.faculty is not displayed in this state,
    // nor while loading.
    if (props.facultiesLoadFailed) {
      return /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
        mode: "outlined",
        icon: "refresh",
        onPress: props.onRetryFaculties,
        style: styles.retry,
        textColor: require(_dependencyMap[10]).BRAND,
        children: "\u062A\u0639\u0630\u0631 \u062A\u062D\u0645\u064A\u0644 \u0627\u0644\u0643\u0644\u064A\u0627\u062A\u060C \u0627\u0636\u063A\u0637 \u0644\u0644\u0645\u062D\u0627\u0648\u0644\u0629"
      });
    }
    // The dropdown works with string keys while the parent holds numeric ids, so ids are converted
    // on the way in and back on the way out: 7 becomes '7', and choosing it calls
    // onSelectFaculty(7). Null is kept apart because String(null) would give the text 'null', a
    // key rather than no choice.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[14]).Dropdown, {
      label: "\u0627\u062E\u062A\u0631 \u0627\u0644\u0643\u0644\u064A\u0629 \u0627\u0644\u062A\u0627\u0628\u0639 \u0644\u0647\u0627 *",
      icon: "school-outline",
      entries: props.faculties.map(faculty => ({
        key: String(faculty.id),
        label: faculty.name
      }))
      // A choice that is no longer offered after a reload keeps its value; the field then shows nothing.
      ,
      selectedKey: props.selectedFacultyId === null ? null : String(props.selectedFacultyId),
      // Relies on ids that survive the trip through text; one such as 'a12' would come back as
      // NaN.
      onSelect: key => props.onSelectFaculty(Number(key)),
      error: props.errors.faculty
    });
  }
  // Takes no props: the active step is written in, so the strip does not follow the user's
  // progress. The chevrons point left because the Arabic labels read from right to left.
  function StepStrip() {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.strip,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(StepDisc, {
        number: "1",
        label: "\u0627\u0644\u0628\u064A\u0627\u0646\u0627\u062A \u0627\u0644\u0634\u062E\u0635\u064A\u0629",
        active: true
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
        name: "chevron-left",
        size: 18,
        color: "#94A3B8"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(StepDisc, {
        number: "2",
        label: "\u0627\u0644\u062A\u062D\u0642\u0642"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
        name: "chevron-left",
        size: 18,
        color: "#94A3B8"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(StepDisc, {
        number: "3",
        label: "\u0627\u0644\u0645\u0631\u0641\u0642\u0627\u062A"
      })]
    });
  }
  // Steps 2 and 3 leave active out, which makes it undefined and gives them the plain grey look.
  function StepDisc({
    number,
    label,
    active
  }) {
    // In a style array later entries win, so the active styles need to list just what differs from
    // the base; a null entry is ignored.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.step,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: [styles.disc, active ? styles.discActive : null],
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: [styles.discText, active ? styles.discTextActive : null],
          children: number
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: [styles.stepLabel, active ? styles.stepLabelActive : null],
        children: label
      })]
    });
  }
  // The disc is a circle because its radius of 12 is half its 24 width and height; changing the
  // size means changing the radius too. discActive overrides the background alone and inherits the
  // rest from disc.
  const styles = _StyleSheet.default.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      backgroundColor: '#F1F5F9',
      borderRadius: 14,
      paddingVertical: 10,
      paddingHorizontal: 8,
      marginBottom: 16
    },
    step: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4
    },
    disc: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#CBD5E1',
      alignItems: 'center',
      justifyContent: 'center'
    },
    discActive: {
      backgroundColor: require(_dependencyMap[10]).BRAND
    },
    discText: {
      fontSize: 12,
      fontFamily: require(_dependencyMap[10]).CAIRO.bold,
      color: '#475569'
    },
    discTextActive: {
      color: '#FFFFFF'
    },
    stepLabel: {
      fontSize: 12,
      color: '#64748B'
    },
    stepLabelActive: {
      color: require(_dependencyMap[10]).BRAND,
      fontFamily: require(_dependencyMap[10]).CAIRO.bold
    },
    facultyBusy: {
      paddingVertical: 16,
      alignItems: 'center'
    },
    retry: {
      marginBottom: 12,
      borderRadius: 12,
      borderColor: require(_dependencyMap[10]).BRAND
    },
    button: {
      marginTop: 8
    }
  });
},436,[1,111,9,367,12,67,337,355,444,185,223,445,439,446,533]);
