// Draws a student's profile sheet, holds the form's values in a small store, and loads and saves
// them through the portal api. A load runs from readProfileAnswer through takeOverProfile into the
// store, which the fields read and write by key. A save runs the other way: saveRefusal checks a
// snapshot, buildProfileForm turns it into pairs, picked images are added, and readSaveAnswer
// judges the reply. The images and the date picker's open state live in React state instead. The
// other modules supply the switch control. Modules are found by position, _dependencyMap[n] being
// entry n of the list after the function, so that order matters.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.UpdateProfileSheet = UpdateProfileSheet;
  var _MaterialCommunityIcons = _interopRequireDefault(require(_dependencyMap[2]));
  var _react = _interopRequireWildcard(require(_dependencyMap[3]));
  var _ActivityIndicator = _interopRequireDefault(require(_dependencyMap[4]));
  var _Image = _interopRequireDefault(require(_dependencyMap[5]));
  var _Pressable = _interopRequireDefault(require(_dependencyMap[6]));
  var _ScrollView = _interopRequireDefault(require(_dependencyMap[7]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[8]));
  var _View = _interopRequireDefault(require(_dependencyMap[9]));
  var _Button = _interopRequireDefault(require(_dependencyMap[10]));
  var _Divider = _interopRequireDefault(require(_dependencyMap[11]));
  var _Switch = _interopRequireDefault(require(_dependencyMap[12]));
  var _Text = _interopRequireDefault(require(_dependencyMap[13]));
  var _TouchableRipple = _interopRequireDefault(require(_dependencyMap[14]));
  var _jsxRuntime = require(_dependencyMap[15]);
  /** Gallery pictures are re-encoded as JPEG at this quality, at their own size. */
  const PICK_QUALITY = 0.85;
  // Passed as the duration of each message the sheet raises itself, success and error alike, so
  // they stay up equally long.
  const BAR_MS = 4000;
  const ORANGE = '#FF9800';
  const TEAL = '#009688';
  const GREY = '#9E9E9E';
  const DARK_GREY = '#616161';

  // The date picker (calendar, month and year views, typed input) is fetched apart from the start-up code;
  // most students never change their birth date.
  const loadDatePicker = () => require(_dependencyMap[17])(_dependencyMap[16], _dependencyMap.paths).then(m => m.DatePickerDialog);
  /** The student's academic and social profile, merged from the portal and the central record. */
  function UpdateProfileSheet({
    api,
    onSuccess,
    onClose
  }) {
    // Built once by the lazy initialiser and kept for as long as the sheet is mounted; the setter
    // is dropped because the store itself is never swapped, only its contents. INITIAL_PROFILE can
    // be shared between sheets because each update builds a new object instead of writing into the
    // old one.
    const [store] = (0, _react.useState)(() => (0, require(_dependencyMap[18]).createStore)(require(_dependencyMap[19]).INITIAL_PROFILE));
    // A function, not a flag: the handlers below call it again after an await, since the sheet may
    // have gone away while they were waiting.
    const isShown = (0, require(_dependencyMap[20]).useShown)();
    const messages = (0, require(_dependencyMap[21]).useScreenMessages)(isShown);
    // The sheet subscribes to these two values alone. It therefore does not redraw while the
    // student types; canEdit decides whether the save button is enabled and lockMessage whether
    // the blue notice is drawn.
    const canEdit = (0, require(_dependencyMap[18]).useStoreValue)(store, s => s.canEdit);
    const lockMessage = (0, require(_dependencyMap[18]).useStoreValue)(store, s => s.lockMessage);

    // The answer is read whole, and only then taken over, in one step: a refused answer changes
    // nothing. The load calls this only for its latest answer while the sheet is shown, just before it
    // shows the outcome, so the form is first drawn with its values (the spinner or the error stands in
    // its place until then).
    const readLoad = (0, _react.useCallback)(body => {
      // Reading comes before updating on purpose. readProfileAnswer either gives a complete
      // answer, gives null (the store is left alone and keepShown is returned), or throws before
      // store.update is reached, so the store never holds half of an answer.
      const answer = (0, require(_dependencyMap[19]).readProfileAnswer)(body);
      if (!answer) return require(_dependencyMap[22]).keepShown;
      store.update(state => (0, require(_dependencyMap[19]).takeOverProfile)(state, answer));
      // The load's own data is just a marker that a profile has arrived, false at first and true
      // from here on. The values are in the store, which is why ProfileForm is given the store and
      // not profile.data.
      return (0, require(_dependencyMap[22]).loaded)(true);
    }, [store]);
    const profile = (0, require(_dependencyMap[22]).usePortalLoad)(() => api.getAcademicProfile(), readLoad, {
      initial: false
    });
    const {
      reload
    } = profile;
    // Serves as the retry handler. A retry goes through readLoad again and merges into the store
    // as it stands, so takeOverProfile's rule about phone numbers already filled in applies to it.
    const _fetchFullProfile = (0, _react.useCallback)(() => void reload(), [reload]);
    // The two images stay out of the store because they are sent as file parts, not as form
    // fields. null means nothing was picked. A new pick replaces the old one and nothing here sets
    // it back to null, so after a failed save the next attempt sends the same image again.
    const [pickedPhoto, setPickedPhoto] = (0, _react.useState)(null);
    const [pickedNationalDoc, setPickedNationalDoc] = (0, _react.useState)(null);
    // Shared by both image buttons; `keep` is the state setter that receives the result. An empty
    // result leaves an earlier pick as it was, and a result that arrives after the sheet has gone
    // is dropped. A failure becomes a message here, because the callers below discard the promise
    // and nobody else would handle the rejection.
    const pickInto = (0, _react.useCallback)(async keep => {
      try {
        const picked = await (0, require(_dependencyMap[23], "../../platform/imagePicker").pickImage)('gallery', {
          quality: PICK_QUALITY
        });
        if (picked && isShown()) keep(picked);
      } catch (failure) {
        messages.showError((0, require(_dependencyMap[24]).errorMessage)(failure), {
          duration: BAR_MS
        });
      }
    }, [isShown, messages]);
    const _pickPhoto = (0, _react.useCallback)(() => void pickInto(setPickedPhoto), [pickInto]);
    const _pickNationalDoc = (0, _react.useCallback)(() => void pickInto(setPickedNationalDoc), [pickInto]);
    // Holds the dialog component itself, null until its code has been fetched; the sheet draws no
    // dialog before then.
    const [DatePickerDialog, setDatePicker] = (0, _react.useState)(null);
    // Fetched once the profile has loaded, so that it never holds up the form.
    const settled = !profile.loading;
    // Reads only whether loading has ended, not whether it gave data. If a retry sets loading
    // again, `settled` goes false and then true, and the fetch is asked for once more.
    (0, _react.useEffect)(() => {
      if (!settled) return;
      loadDatePicker().then(picker => isShown() && setDatePicker(() => picker),
      // Fetched again at the tap, which reports a failure.
      () => undefined);
    }, [settled, isShown]);
    // The day the picker opens on while it is open.
    const [pickerDate, setPickerDate] = (0, _react.useState)(null);
    // The latest day that can be picked. It is set again at each tap, so a sheet left open past
    // midnight does not keep yesterday as its limit.
    const [pickerLast, setPickerLast] = (0, _react.useState)(() => new Date());
    // Awaits the picker's code even when the effect above has already asked for it, so a tap works
    // whether that early fetch is finished, still running or failed. Only after the code is there
    // and the sheet is still shown are the component, the limit and the opening day set.
    const _selectBirthDate = (0, _react.useCallback)(async () => {
      let picker;
      try {
        picker = await loadDatePicker();
      } catch (failure) {
        messages.showError((0, require(_dependencyMap[24]).errorMessage)(failure), {
          duration: BAR_MS
        });
        return;
      }
      if (!isShown()) return;
      const now = new Date();
      // Wrapped in a function because a React state setter calls any function it is given and
      // stores the result. Passing the component directly would run it as an updater instead of
      // keeping it.
      setDatePicker(() => picker);
      // The limit and the opening day come from the same `now`. Two separate clock readings could
      // fall on either side of midnight and give an opening day later than the last day allowed.
      setPickerLast(now);
      // Reads the store directly instead of subscribing, so the sheet gets the text of this moment
      // without redrawing whenever the birth date changes. Text that is empty or not a date still
      // opens the picker, on the default day.
      setPickerDate((0, require(_dependencyMap[19]).initialBirthDate)(store.get().texts.birth_date, now));
    }, [isShown, messages, store]);
    // A null pickerDate is the closed state. The dialog component stays in the tree, so opening it
    // again takes only a new date.
    const closePicker = (0, _react.useCallback)(() => setPickerDate(null), []);
    // Closes the picker, then writes the day as text. Both the state and its `texts` are copied:
    // the store compares by identity, so changing birth_date in place would notify nobody and
    // BirthDateField would go on showing the old day.
    const writeBirthDate = (0, _react.useCallback)(date => {
      setPickerDate(null);
      store.update(s => ({
        ...s,
        texts: {
          ...s.texts,
          birth_date: (0, require(_dependencyMap[19]).formatBirthDate)(date)
        }
      }));
    }, [store]);
    const saving = (0, require(_dependencyMap[25]).usePortalAction)();
    const _save = () => {
      // One snapshot serves both the check and the form. Reading the store a second time inside
      // the action could send values that saveRefusal had not seen, for example after an edit made
      // in between.
      const state = store.get();
      // Checked before saving.run, so a refused form sends no request. The refusal is shown word
      // for word.
      const refusal = (0, require(_dependencyMap[19]).saveRefusal)(state.texts);
      if (refusal) {
        messages.showError(refusal, {
          duration: BAR_MS
        });
        return;
      }
      // The action hands in its own isShown and messages, which hide the sheet's variables of the
      // same names inside this function. Errors thrown in here, such as a rejected request or an
      // unreadable answer, are not caught locally; they leave through the promise that `run`
      // receives.
      void saving.run(async ({
        isShown,
        messages
      }) => {
        const form = new FormData();
        // Text fields go in first, in the order buildProfileForm gives them, and the files follow.
        // FormData keeps the order in which parts are appended.
        for (const [name, value] of (0, require(_dependencyMap[19]).buildProfileForm)(state)) form.append(name, value);
        // The part is left out altogether when no new picture was chosen; an image the portal
        // already holds is not sent back. The same goes for the identity document below.
        if (pickedPhoto) {
          const {
            field,
            fileName
          } = require(_dependencyMap[19]).FILE_PARTS.photo;
          form.append(field, (0, require(_dependencyMap[26]).filePart)(pickedPhoto, fileName, require(_dependencyMap[19]).JPEG));
        }
        if (pickedNationalDoc) {
          const {
            field,
            fileName
          } = require(_dependencyMap[19]).FILE_PARTS.nationalDoc;
          form.append(field, (0, require(_dependencyMap[26]).filePart)(pickedNationalDoc, fileName, require(_dependencyMap[19]).JPEG));
        }
        const response = await api.updateFullAcademicProfile(form);
        // Leaving the sheet does not cancel a request already sent. It only means that no message
        // is shown and onSuccess is not called for the answer.
        if (!isShown()) return;
        const outcome = (0, require(_dependencyMap[19]).readSaveAnswer)(response.data);
        // Success shows the message and tells the caller through onSuccess; onClose is not called
        // here, so whether the sheet then closes is up to that caller. On refusal the store and
        // the picked images stay as they are, and the student can correct the form and press save
        // again.
        if (outcome.success) {
          messages.show('✅ تم حفظ ومزامنة بياناتك بنجاح.', {
            color: require(_dependencyMap[27]).ACCENT,
            duration: BAR_MS
          });
          onSuccess();
        } else {
          messages.showError(outcome.message, {
            duration: BAR_MS
          });
        }
      });
    };
    // The save button stands outside LoadState, so it is drawn during loading and after a failed
    // load too. While the store still holds its initial empty texts, a press ends at saveRefusal's
    // first check, as the national number then has 0 digits and not 11.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(require(_dependencyMap[28]).SheetFrame, {
      title: "\u062A\u062D\u062F\u064A\u062B \u0627\u0644\u0645\u0644\u0641 \u0627\u0644\u0623\u0643\u0627\u062F\u064A\u0645\u064A \u0648\u0627\u0644\u0627\u062C\u062A\u0645\u0627\u0639\u064A",
      icon: "account-circle",
      onClose: onClose,
      children: [lockMessage !== null ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.lockBox,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
          name: "information",
          size: 22,
          color: require(_dependencyMap[27]).BRAND,
          "aria-hidden": true
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.lockText,
          children: lockMessage
        })]
      }) : null, /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.body,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[29]).LoadState, {
          loading: profile.loading,
          error: profile.error,
          data: profile.data,
          onRetry: _fetchFullProfile,
          loadingText: "\u062C\u0627\u0631\u064A \u0645\u0632\u0627\u0645\u0646\u0629 \u0628\u064A\u0627\u0646\u0627\u062A\u0643 \u0627\u0644\u0623\u0643\u0627\u062F\u064A\u0645\u064A\u0629 \u0648\u0627\u0644\u0645\u0631\u0643\u0632\u064A\u0629...",
          errorTextStyle: styles.errorText,
          // A function, so the form is made when LoadState asks for it. The handlers passed on are
          // memoised; as long as they keep their identity, a redraw of the sheet, for instance
          // when saving starts, stops at ProfileForm's memo.
          children: () => /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileForm, {
            store: store,
            pickedPhoto: pickedPhoto,
            pickedNationalDoc: pickedNationalDoc,
            onPickPhoto: _pickPhoto,
            onPickNationalDoc: _pickNationalDoc,
            onSelectBirthDate: _selectBirthDate
          })
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(SaveButton, {
        busy: saving.busy,
        disabled: !canEdit,
        onPress: _save
      }), DatePickerDialog ? /*#__PURE__*/(0, _jsxRuntime.jsx)(DatePickerDialog, {
        initialDate: pickerDate,
        firstDate: require(_dependencyMap[19]).FIRST_BIRTH_DATE,
        lastDate: pickerLast,
        label: "\u062A\u0627\u0631\u064A\u062E \u0627\u0644\u0645\u064A\u0644\u0627\u062F",
        onConfirm: writeBirthDate,
        onDismiss: closePicker
      }) : null]
    });
  }
  // Presentation only; the action and both flags come from the sheet. `busy` and `disabled` each
  // block the press, which keeps a second save from starting while one is running, but only `busy`
  // changes the visible content to the spinner and its text.
  function SaveButton({
    busy,
    disabled,
    onPress
  }) {
    const inactive = busy || disabled;
    // Also used as the aria-label in the busy state, so the button keeps one name for assistive
    // technology while its visible text changes; aria-busy carries the difference.
    const label = 'حفظ ومزامنة الملف الأكاديمي';
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.saveBar,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
        onPress: onPress,
        disabled: inactive,
        role: "button",
        "aria-label": label,
        "aria-disabled": inactive,
        "aria-busy": busy,
        style: [styles.save, inactive ? styles.saveInactive : null],
        borderless: true,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.saveRow,
          children: busy ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_ActivityIndicator.default, {
              size: "small",
              color: "#FFFFFF"
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: styles.saveLabel,
              children: "\u062C\u0627\u0631\u064A \u0627\u0644\u062D\u0641\u0638 \u0648\u0627\u0644\u0645\u0632\u0627\u0645\u0646\u0629..."
            })]
          }) : /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
              name: "cloud-upload",
              size: 22,
              color: "#FFFFFF",
              "aria-hidden": true
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: styles.saveLabel,
              children: label
            })]
          })
        })
      })
    });
  }
  // Every piece below is memoised and reads its own values from the store, so typing into one field
  // redraws that field alone.
  const ProfileForm = /*#__PURE__*/(0, _react.memo)(function ProfileForm({
    store,
    pickedPhoto,
    pickedNationalDoc,
    onPickPhoto,
    onPickNationalDoc,
    onSelectBirthDate
  }) {
    // With "handled", a tap that a button or field inside the list takes still reaches it while
    // the keyboard is open; dragging the list is what puts the keyboard away.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_ScrollView.default, {
      contentContainerStyle: styles.scroll,
      keyboardDismissMode: "on-drag",
      keyboardShouldPersistTaps: "handled",
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(DocumentsSection, {
        store: store,
        pickedPhoto: pickedPhoto,
        pickedNationalDoc: pickedNationalDoc,
        onPickPhoto: onPickPhoto,
        onPickNationalDoc: onPickNationalDoc
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(PersonalSection, {
        store: store,
        onSelectBirthDate: onSelectBirthDate
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(FamilySection, {
        store: store
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ResidenceSection, {
        store: store
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(HealthSection, {
        store: store
      })]
    });
  });

  /** One collapsible section card; it starts open, and closing it keeps every value in the store. */
  function _buildSection(children, icon, title) {
    // Called as an ordinary function while a section renders, not used as a component. The element
    // it returns is a ProfileSection, and that is where the open or closed state lives. Mind the
    // argument order: the content comes first, then the icon, then the title.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileSection, {
      icon: icon,
      title: title,
      children: children
    });
  }
  function ProfileSection({
    icon,
    title,
    children
  }) {
    // Closing a section removes its fields from the tree, which would discard anything they kept
    // in state of their own. This works because fields hold no values: on reopening they mount
    // again and read the store. The open state itself is not saved anywhere else.
    const [expanded, setExpanded] = (0, _react.useState)(true);
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.card,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
        onPress: () => setExpanded(e => !e),
        role: "button",
        "aria-label": title,
        "aria-expanded": expanded,
        style: styles.sectionHeader,
        children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.row,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
            name: icon,
            size: 22,
            color: require(_dependencyMap[27]).BRAND,
            "aria-hidden": true
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.sectionTitle,
            children: title
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
            name: expanded ? 'chevron-up' : 'chevron-down',
            size: 24,
            color: require(_dependencyMap[27]).BRAND,
            "aria-hidden": true
          })]
        })
      }), expanded ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.sectionBody,
        children: children
      }) : null]
    });
  }
  // The only section that needs the picked images, so choosing one redraws this section and leaves
  // the other four to their memo. For both documents a new pick takes precedence over what the
  // portal holds, and that over the placeholder; picture or icon, status line and button text
  // follow from the same values.
  const DocumentsSection = /*#__PURE__*/(0, _react.memo)(function DocumentsSection({
    store,
    pickedPhoto,
    pickedNationalDoc,
    onPickPhoto,
    onPickNationalDoc
  }) {
    const photoUrl = (0, require(_dependencyMap[18]).useStoreValue)(store, s => s.photoUrl);
    // For the identity document only this flag is known and no address, so that row shows an icon
    // for its state and never the image. The icon is hidden from assistive technology because the
    // status line beside it says the same.
    const hasNationalDoc = (0, require(_dependencyMap[18]).useStoreValue)(store, s => s.hasNationalDoc);
    // Null stands for no usable picture, which the status line tests for. The address is also
    // given as the React key of the FallbackImage below: when it changes, a new image is mounted
    // and does not inherit the state of the previous one.
    const onFile = (0, require(_dependencyMap[30]).resolvePhotoUrl)(photoUrl);
    // The placeholder says nothing the status line does not.
    const personIcon = /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
      name: "account",
      size: 34,
      color: GREY,
      "aria-hidden": true
    });
    return _buildSection(/*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.documentRow,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.preview,
          children: pickedPhoto ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_Image.default, {
            source: {
              uri: pickedPhoto.uri
            },
            style: styles.previewImage,
            accessibilityLabel: "\u0627\u0644\u0635\u0648\u0631\u0629 \u0627\u0644\u0634\u062E\u0635\u064A\u0629"
          }) : onFile ? /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[31]).FallbackImage, {
            source: {
              uri: onFile
            },
            style: styles.previewImage,
            accessibilityLabel: "\u0627\u0644\u0635\u0648\u0631\u0629 \u0627\u0644\u0634\u062E\u0635\u064A\u0629",
            fallback: personIcon
          }, onFile) : personIcon
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.documentTexts,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.documentTitle,
            children: "\u0627\u0644\u0635\u0648\u0631\u0629 \u0627\u0644\u0634\u062E\u0635\u064A\u0629"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: pickedPhoto ? styles.statusChosen : styles.status,
            children: pickedPhoto ? 'تم اختيار صورة جديدة ✓' : onFile === null ? 'لم يتم رفع صورة بعد' : 'توجد صورة مرفوعة مسبقاً'
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
            mode: "outlined",
            icon: "camera",
            onPress: onPickPhoto,
            style: styles.documentButton,
            children: pickedPhoto ? 'تغيير الصورة' : 'اختيار صورة شخصية'
          })]
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Divider.default, {
        style: styles.divider
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.documentRow,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.preview,
          "aria-hidden": true,
          children: pickedNationalDoc ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
            name: "check-circle",
            size: 34,
            color: require(_dependencyMap[27]).ACCENT
          }) : hasNationalDoc ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
            name: "shield-check",
            size: 34,
            color: TEAL
          }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
            name: "card-account-details",
            size: 34,
            color: GREY
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.documentTexts,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.documentTitle,
            children: "\u0625\u062B\u0628\u0627\u062A \u0627\u0644\u0634\u062E\u0635\u064A\u0629 (\u0627\u0644\u0631\u0642\u0645 \u0627\u0644\u0648\u0637\u0646\u064A / \u0627\u0644\u062C\u0648\u0627\u0632)"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: pickedNationalDoc ? styles.statusChosen : styles.status,
            children: pickedNationalDoc ? 'تم اختيار مستند جديد ✓' : hasNationalDoc ? 'المستند معتمد ومرفوع مسبقاً' : 'لم يتم رفع إثبات الهوية بعد'
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
            mode: "outlined",
            icon: "upload",
            onPress: onPickNationalDoc,
            style: styles.documentButton,
            children: pickedNationalDoc ? 'تغيير المستند' : 'اختيار صورة الرقم الوطني'
          })]
        })]
      })]
    }), 'paperclip', '1. المرفقات الرسمية ووثائق التوثيق');
  });
  // Two kinds of field name are used here. Text fields name a key inside `texts`, spelled as the
  // portal spells it (whatsapp_phone), while dropdowns name a key of the profile itself
  // (maritalStatus). buildProfileForm later maps the second kind to portal names such as
  // marital_status.
  const PersonalSection = /*#__PURE__*/(0, _react.memo)(function PersonalSection({
    store,
    onSelectBirthDate
  }) {
    return _buildSection(/*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
        store: store,
        field: "national_id",
        label: "\u0627\u0644\u0631\u0642\u0645 \u0627\u0644\u0648\u0637\u0646\u064A (11 \u0631\u0642\u0645\u0627\u064B)",
        keyboard: "number-pad"
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.pair,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
          store: store,
          field: "phone",
          label: "\u0631\u0642\u0645 \u0627\u0644\u0647\u0627\u062A\u0641 \u0627\u0644\u0623\u0633\u0627\u0633\u064A",
          keyboard: "phone-pad"
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
          store: store,
          field: "whatsapp_phone",
          label: "\u0631\u0642\u0645 \u0627\u0644\u0648\u0627\u062A\u0633\u0627\u0628",
          keyboard: "phone-pad"
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.pair,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileDropdown, {
          store: store,
          field: "gender",
          label: "\u0627\u0644\u062C\u0646\u0633",
          options: require(_dependencyMap[19]).genderOptions
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileDropdown, {
          store: store,
          field: "maritalStatus",
          label: "\u0627\u0644\u062D\u0627\u0644\u0629 \u0627\u0644\u0627\u062C\u062A\u0645\u0627\u0639\u064A\u0629",
          options: require(_dependencyMap[19]).maritalOptions
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.pair,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(BirthDateField, {
          store: store,
          onPress: onSelectBirthDate
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
          store: store,
          field: "birth_place",
          label: "\u0645\u0643\u0627\u0646 \u0627\u0644\u0645\u064A\u0644\u0627\u062F"
        })]
      })]
    }), 'account-details', '2. البيانات الشخصية والأساسية');
  });
  // The two switches write booleans at the top level of the profile. motherAlive starts as true
  // and parentsSeparated as false, both in INITIAL_PROFILE and when the central record says
  // nothing, so an untouched form sends 1 for mother_alive and 0 for parents_separated.
  const FamilySection = /*#__PURE__*/(0, _react.memo)(function FamilySection({
    store
  }) {
    return _buildSection(/*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
        store: store,
        field: "mother_name",
        label: "\u0627\u0633\u0645 \u0627\u0644\u0648\u0627\u0644\u062F\u0629 \u0631\u0628\u0627\u0639\u064A"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
        store: store,
        field: "guardian_name",
        label: "\u0627\u0633\u0645 \u0648\u0644\u064A \u0627\u0644\u0623\u0645\u0631 \u0631\u0628\u0627\u0639\u064A"
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.pair,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
          store: store,
          field: "guardian_phone",
          label: "\u0647\u0627\u062A\u0641 \u0648\u0644\u064A \u0627\u0644\u0623\u0645\u0631",
          keyboard: "phone-pad"
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
          store: store,
          field: "guardian_relation",
          label: "\u0635\u0644\u0629 \u0627\u0644\u0642\u0631\u0627\u0628\u0629 (\u0623\u0628\u060C \u0623\u062E\u060C \u0639\u0645)"
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
        store: store,
        field: "family_monthly_income",
        label: "\u0627\u0644\u062F\u062E\u0644 \u0627\u0644\u0634\u0647\u0631\u064A \u0627\u0644\u062A\u0642\u0631\u064A\u0628\u064A \u0644\u0644\u0623\u0633\u0631\u0629 (\u062C.\u0633)",
        keyboard: "number-pad"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileSwitch, {
        store: store,
        field: "motherAlive",
        label: "\u0647\u0644 \u0627\u0644\u0648\u0627\u0644\u062F\u0629 \u0639\u0644\u0649 \u0642\u064A\u062F \u0627\u0644\u062D\u064A\u0627\u0629\u061F",
        color: require(_dependencyMap[27]).ACCENT
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileSwitch, {
        store: store,
        field: "parentsSeparated",
        label: "\u0647\u0644 \u0627\u0644\u0648\u0627\u0644\u062F\u0627\u0646 \u0645\u0646\u0641\u0635\u0644\u0627\u0646\u061F",
        color: ORANGE
      })]
    }), 'account-group', '3. بيانات ولي الأمر والأسرة');
  });
  // Either dropdown here can show one entry more than its table: a central value that no rule
  // recognises is kept as it came and offered as an extra choice, so that opening the form and
  // saving it does not lose it.
  const ResidenceSection = /*#__PURE__*/(0, _react.memo)(function ResidenceSection({
    store
  }) {
    return _buildSection(/*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.pair,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
          store: store,
          field: "residence_state",
          label: "\u0627\u0644\u0648\u0644\u0627\u064A\u0629"
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
          store: store,
          field: "residence_locality",
          label: "\u0627\u0644\u0645\u062D\u0644\u064A\u0629"
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.pair,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
          store: store,
          field: "residence_city",
          label: "\u0627\u0644\u0645\u062F\u064A\u0646\u0629 / \u0627\u0644\u0645\u0646\u0637\u0642\u0629"
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
          store: store,
          field: "residence_village",
          label: "\u0627\u0644\u0642\u0631\u064A\u0629 / \u0627\u0644\u062D\u064A"
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.pair,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileDropdown, {
          store: store,
          field: "residenceType",
          label: "\u0646\u0648\u0639 \u0627\u0644\u0633\u0643\u0646",
          options: require(_dependencyMap[19]).residenceOptions
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileDropdown, {
          store: store,
          field: "livingWith",
          label: "\u0627\u0644\u0625\u0642\u0627\u0645\u0629 \u0627\u0644\u062D\u0627\u0644\u064A\u0629 \u0645\u0639",
          options: require(_dependencyMap[19]).livingOptions
        })]
      })]
    }), 'home-city', '4. بيانات السكن والإقامة');
  });
  // has_disability is free text in spite of its name and is left out of the form while empty.
  // hasHealthIssues is a real boolean and is sent in either state.
  const HealthSection = /*#__PURE__*/(0, _react.memo)(function HealthSection({
    store
  }) {
    return _buildSection(/*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileTextField, {
        store: store,
        field: "has_disability",
        label: "\u0647\u0644 \u062A\u0648\u062C\u062F \u0625\u0639\u0627\u0642\u0629 \u0623\u0648 \u0627\u062D\u062A\u064A\u0627\u062C\u0627\u062A \u062E\u0627\u0635\u0629\u061F (\u0623\u0648 \u0627\u0643\u062A\u0628: \u0644\u0627 \u064A\u0648\u062C\u062F)"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileSwitch, {
        store: store,
        field: "hasHealthIssues",
        label: "\u0647\u0644 \u062A\u0639\u0627\u0646\u064A \u0645\u0646 \u0623\u0645\u0631\u0627\u0636 \u0645\u0632\u0645\u0646\u0629 \u0623\u0648 \u0645\u0634\u0627\u0643\u0644 \u0635\u062D\u064A\u0629\u061F",
        color: require(_dependencyMap[27]).ERROR_RED
      })]
    }), 'heart-pulse', '5. الحالة الصحية والخاصة');
  });
  // `field` must be one of the keys of `texts`. A new text field has to be added in TEXT_FIELDS,
  // in the texts that takeOverProfile builds and in buildProfileForm as well; without the second,
  // its value would be undefined once a profile has loaded, and without the third it would never
  // be sent.
  const ProfileTextField = /*#__PURE__*/(0, _react.memo)(function ProfileTextField({
    store,
    field,
    label,
    keyboard
  }) {
    // Each store update makes this selector run in every mounted field, but a string equal to the
    // last one causes no redraw. Typing in `phone` therefore leaves `birth_place` undrawn,
    // although `texts` is a new object.
    const value = (0, require(_dependencyMap[18]).useStoreValue)(store, s => s.texts[field]);
    // Works from the state that the store passes in, not from a value seen at render, so writes
    // that follow closely on one another do not undo each other. The text is stored exactly as
    // typed; trimming and digit cleaning wait until the save.
    const onChangeText = (0, _react.useCallback)(text => store.update(s => ({
      ...s,
      texts: {
        ...s.texts,
        [field]: text
      }
    })), [store, field]);
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[32]).LabelledTextField, {
      label: label,
      value: value,
      onChangeText: onChangeText,
      keyboardType: keyboard,
      containerStyle: styles.cell
    });
  });

  /** Read-only: a tap opens the date picker and never the keyboard. */
  const BirthDateField = /*#__PURE__*/(0, _react.memo)(function BirthDateField({
    store,
    onPress
  }) {
    const value = (0, require(_dependencyMap[18]).useStoreValue)(store, s => s.texts.birth_date);
    // The name is on the Pressable, with the date after it once there is one, because the field
    // inside is hidden from assistive technology. That inner field also ignores pointer events, so
    // a tap lands on the Pressable and not on the input.
    const label = 'تاريخ الميلاد';
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_Pressable.default, {
      onPress: onPress,
      role: "button",
      "aria-label": value ? `${label} ${value}` : label,
      style: styles.cell,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        pointerEvents: "none",
        "aria-hidden": true,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[32]).LabelledTextField, {
          label: label,
          value: value,
          editable: false,
          focusable: false,
          showSoftInputOnFocus: false,
          icon: "calendar"
        })
      })
    });
  });
  const ProfileDropdown = /*#__PURE__*/(0, _react.memo)(function ProfileDropdown({
    store,
    field,
    label,
    options
  }) {
    const value = (0, require(_dependencyMap[18]).useStoreValue)(store, s => s[field]);
    // Depends on the value as well as on the table, because the value may add an entry. With a
    // marital status of "engaged" the list has five entries; once a listed one is chosen it has
    // four, and "engaged" can no longer be picked.
    const entries = _react.default.useMemo(() => (0, require(_dependencyMap[19]).buildDropdownItems)(options, value), [options, value]);
    // Writes the entry's key, never its label, at the top level of the profile. That key is what
    // `chosen` later puts into the form.
    const onSelect = (0, _react.useCallback)(key => store.update(s => ({
      ...s,
      [field]: key
    })), [store, field]);
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[33]).Dropdown, {
      label: label,
      entries: entries,
      selectedKey: value,
      onSelect: onSelect,
      singleLine: true,
      style: styles.cell
    });
  });
  const ProfileSwitch = /*#__PURE__*/(0, _react.memo)(function ProfileSwitch({
    store,
    field,
    label,
    color
  }) {
    // Expected to be a boolean: the web switch uses `value === true` for its track colour but
    // plain truthiness for the thumb, so a value such as 1 would give a mixed picture.
    // takeOverProfile keeps to this by passing flags through isOn.
    const value = (0, require(_dependencyMap[18]).useStoreValue)(store, s => s[field]);
    const onValueChange = (0, _react.useCallback)(on => store.update(s => ({
      ...s,
      [field]: on
    })), [store, field]);
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.switchRow,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.switchLabel,
        children: label
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Switch.default, {
        value: value,
        onValueChange: onValueChange,
        color: color,
        "aria-label": label
      })]
    });
  });
  // A `pair` row gives its two `cell` children equal halves of the width and lines them up at the
  // bottom. saveInactive holds just a background colour and has to come after `save` in the style
  // array, because the later entry wins.
  const styles = _StyleSheet.default.create({
    lockBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: 16,
      marginTop: 10,
      padding: 12,
      borderRadius: 12,
      backgroundColor: '#E3F2FD',
      borderWidth: 1,
      borderColor: '#BBDEFB'
    },
    lockText: {
      flex: 1,
      color: require(_dependencyMap[27]).BRAND,
      fontFamily: require(_dependencyMap[34]).CAIRO.semiBold,
      fontSize: 13
    },
    body: {
      flex: 1
    },
    errorText: {
      color: require(_dependencyMap[27]).ERROR_RED
    },
    scroll: {
      padding: 12,
      paddingBottom: 24
    },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: '#E2E8F0',
      marginBottom: 12,
      overflow: 'hidden',
      boxShadow: '0px 1px 3px rgba(15, 23, 42, 0.06)'
    },
    sectionHeader: {
      paddingHorizontal: 14,
      paddingVertical: 12
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10
    },
    sectionTitle: {
      flex: 1,
      color: require(_dependencyMap[27]).BRAND,
      fontFamily: require(_dependencyMap[34]).CAIRO.bold,
      fontSize: 15
    },
    sectionBody: {
      paddingHorizontal: 14,
      paddingBottom: 6
    },
    pair: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 10
    },
    cell: {
      flex: 1
    },
    documentRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 6
    },
    preview: {
      width: 64,
      height: 64,
      borderRadius: 14,
      backgroundColor: '#F1F5F9',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden'
    },
    previewImage: {
      width: '100%',
      height: '100%'
    },
    documentTexts: {
      flex: 1,
      alignItems: 'flex-start',
      gap: 2
    },
    documentTitle: {
      fontFamily: require(_dependencyMap[34]).CAIRO.bold,
      fontSize: 14,
      color: '#1E293B'
    },
    status: {
      fontSize: 12,
      color: DARK_GREY
    },
    statusChosen: {
      fontSize: 12,
      color: require(_dependencyMap[27]).ACCENT,
      fontFamily: require(_dependencyMap[34]).CAIRO.semiBold
    },
    documentButton: {
      marginTop: 4,
      borderRadius: 10
    },
    divider: {
      marginVertical: 8
    },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingVertical: 4
    },
    switchLabel: {
      flex: 1,
      fontSize: 14,
      color: '#1E293B'
    },
    saveBar: {
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: 12
    },
    save: {
      minHeight: 50,
      borderRadius: 14,
      backgroundColor: require(_dependencyMap[27]).BRAND,
      justifyContent: 'center',
      paddingHorizontal: 16
    },
    saveInactive: {
      backgroundColor: '#BDBDBD'
    },
    saveRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10
    },
    saveLabel: {
      color: '#FFFFFF',
      fontFamily: require(_dependencyMap[34]).CAIRO.bold,
      fontSize: 15
    }
  });
},466,{"0":8,"1":1,"2":111,"3":9,"4":367,"5":307,"6":350,"7":266,"8":12,"9":67,"10":337,"11":467,"12":540,"13":355,"14":347,"15":185,"16":546,"17":383,"18":544,"19":545,"20":388,"21":251,"22":440,"23":547,"24":534,"25":441,"26":548,"27":224,"28":532,"29":381,"30":460,"31":397,"32":445,"33":533,"34":223,"paths":{"546":"/_expo/static/js/web/DatePickerDialog-e8a472bf0ade04d9a8f8599df8294cd5.js"}});
// The themed switch that ProfileSwitch draws. It holds no state: it works out colours from theme,
// value and `color`, translates them into the prop names of the platform switch, and passes the
// change handler on.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _NativeModules = _interopRequireDefault(require(_dependencyMap[3]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[4]));
  var _Switch = _interopRequireDefault(require(_dependencyMap[5]));
  // Merges objects from left to right into the first. The first call replaces the function with
  // Object.assign, or with the loop where that does not exist, and later calls go straight to the
  // replacement.
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  const version = _NativeModules.default.PlatformConstants ? _NativeModules.default.PlatformConstants.reactNativeVersion : undefined;
  /**
   * Switch is a visual toggle between two mutually exclusive states — on and off.
   *
   * ## Usage
   * ```js
   * import * as React from 'react';
   * import { Switch } from 'react-native-paper';
   *
   * const MyComponent = () => {
   *   const [isSwitchOn, setIsSwitchOn] = React.useState(false);
   *
   *   const onToggleSwitch = () => setIsSwitchOn(!isSwitchOn);
   *
   *   return <Switch value={isSwitchOn} onValueChange={onToggleSwitch} />;
   * };
   *
   * export default MyComponent;
   * ```
   */
  const Switch = ({
    value,
    disabled,
    onValueChange,
    color,
    theme: themeOverrides,
    ...rest
  }) => {
    const theme = (0, require(_dependencyMap[6]).useInternalTheme)(themeOverrides);
    const {
      checkedColor,
      onTintColor,
      thumbTintColor
    } = (0, require(_dependencyMap[7]).getSwitchColor)({
      theme,
      disabled,
      value,
      color
    });
    // Chooses prop names by React Native version: 0.56 and below get the old names, while 0.57,
    // any 1.x and an unknown version get the new ones. The web switch in the next module reads
    // only the new ones; the old names would pass through it to the outer View and colour nothing.
    const props = version && version.major === 0 && version.minor <= 56 ? {
      onTintColor,
      thumbTintColor
    } : {
      activeTrackColor: onTintColor,
      thumbColor: thumbTintColor,
      activeThumbColor: checkedColor
    };
    // A disabled switch gets no handler at all. Since `rest` is merged last, a caller's own
    // activeTrackColor, thumbColor or activeThumbColor replaces the computed one; value, disabled
    // and onValueChange cannot be overridden that way because they were taken out of `rest` above.
    return /*#__PURE__*/React.createElement(_Switch.default, _extends({
      value: value,
      disabled: disabled,
      onValueChange: disabled ? undefined : onValueChange
    }, props, rest));
  };
  var _default = exports.default = Switch;
},540,[1,8,9,172,11,541,194,543]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Nicolas Gallagher.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  'use client';

  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _objectSpread2 = _interopRequireDefault(require(_dependencyMap[2]));
  var _extends2 = _interopRequireDefault(require(_dependencyMap[3]));
  var _objectWithoutPropertiesLoose2 = _interopRequireDefault(require(_dependencyMap[4]));
  var React = _interopRequireWildcard(require(_dependencyMap[5]));
  var _createElement = _interopRequireDefault(require(_dependencyMap[6]));
  var _multiplyStyleLengthValue = _interopRequireDefault(require(_dependencyMap[7]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[8]));
  var _View = _interopRequireDefault(require(_dependencyMap[9]));
  // Props handled by name are listed here so that they do not end up in `other`, which is spread
  // onto the outer View. A prop newly read by this component belongs in the list too, or it would
  // be passed on as well.
  var _excluded = ["aria-label", "accessibilityLabel", "activeThumbColor", "activeTrackColor", "disabled", "onValueChange", "style", "thumbColor", "trackColor", "value"];
  var emptyObject = {};
  var thumbDefaultBoxShadow = '0px 1px 3px rgba(0,0,0,0.5)';
  var thumbFocusedBoxShadow = "0px 1px 3px rgba(0,0,0,0.5), 0 0 0 10px rgba(0,0,0,0.1)";
  var defaultActiveTrackColor = '#A3D3CF';
  var defaultTrackColor = '#939393';
  var defaultDisabledTrackColor = '#D5D5D5';
  var defaultActiveThumbColor = '#009688';
  var defaultThumbColor = '#FAFAFA';
  var defaultDisabledThumbColor = '#BDBDBD';
  // Draws a track and a thumb as plain Views and lays a real checkbox without appearance over
  // both. The checkbox receives clicks, keyboard input and focus, so the Views need no handlers.
  // The forwarded ref gives the checkbox, while the remaining props and the caller's style go to
  // the outer View.
  var Switch = /*#__PURE__*/React.forwardRef((props, forwardedRef) => {
    var ariaLabel = props['aria-label'],
      accessibilityLabel = props.accessibilityLabel,
      activeThumbColor = props.activeThumbColor,
      activeTrackColor = props.activeTrackColor,
      _props$disabled = props.disabled,
      disabled = _props$disabled === undefined ? false : _props$disabled,
      onValueChange = props.onValueChange,
      _props$style = props.style,
      style = _props$style === undefined ? emptyObject : _props$style,
      thumbColor = props.thumbColor,
      trackColor = props.trackColor,
      _props$value = props.value,
      value = _props$value === undefined ? false : _props$value,
      other = (0, _objectWithoutPropertiesLoose2.default)(props, _excluded);
    var thumbRef = React.useRef(null);
    // Reports the state the user asked for and stores nothing. `checked` is controlled by `value`,
    // so unless the parent answers with a new value the switch goes back to where it was.
    function handleChange(event) {
      if (onValueChange != null) {
        onValueChange(event.nativeEvent.target.checked);
      }
    }
    // Serves both focus and blur and tells them apart by the event's type. The shadow is written
    // straight to the thumb's element, so moving the focus ring needs neither state nor a redraw.
    function handleFocusState(event) {
      var isFocused = event.nativeEvent.type === 'focus';
      var boxShadow = isFocused ? thumbFocusedBoxShadow : thumbDefaultBoxShadow;
      if (thumbRef.current != null) {
        thumbRef.current.style.boxShadow = boxShadow;
      }
    }
    var _StyleSheet$flatten = _StyleSheet.default.flatten(style),
      styleHeight = _StyleSheet$flatten.height,
      styleWidth = _StyleSheet$flatten.width;
    // Everything is sized from the height. By default '20px' gives a minimum width of '40px' and a
    // track radius of '10px'. With a style of height 24 and width 60 the minimum is 48, so 60 is
    // used; with no width given the comparison is false and the minimum applies.
    var height = styleHeight || '20px';
    var minWidth = (0, _multiplyStyleLengthValue.default)(height, 2);
    var width = styleWidth > minWidth ? styleWidth : minWidth;
    var trackBorderRadius = (0, _multiplyStyleLengthValue.default)(height, 0.5);
    // An object in trackColor supplies both states and takes precedence over activeTrackColor. As
    // a plain colour it covers the off state only. The themed switch above sets activeTrackColor
    // and not trackColor, so its off state uses the grey default unless its caller passes a
    // trackColor.
    var trackCurrentColor = function () {
      if (value === true) {
        if (trackColor != null && typeof trackColor === 'object') {
          return trackColor.true;
        } else {
          return activeTrackColor !== null && activeTrackColor !== undefined ? activeTrackColor : defaultActiveTrackColor;
        }
      } else {
        if (trackColor != null && typeof trackColor === 'object') {
          return trackColor.false;
        } else {
          return trackColor !== null && trackColor !== undefined ? trackColor : defaultTrackColor;
        }
      }
    }();
    // Each state has a prop of its own: activeThumbColor counts only when on and thumbColor only
    // when off. Neither stands in for the other; a missing one falls back to the default of its
    // state.
    var thumbCurrentColor = value ? activeThumbColor !== null && activeThumbColor !== undefined ? activeThumbColor : defaultActiveThumbColor : thumbColor !== null && thumbColor !== undefined ? thumbColor : defaultThumbColor;
    // Height and width are equal, which together with the 100% radius makes the thumb a circle.
    var thumbHeight = height;
    var thumbWidth = thumbHeight;
    // The computed height and width come last, so they override the caller's style; a requested
    // width below twice the height is thus raised to that minimum. The cursor is set here and the
    // checkbox inherits it.
    var rootStyle = [styles.root, style, disabled && styles.cursorDefault, {
      height,
      width
    }];
    // A colour that the caller gave for the current state is kept when the switch is disabled, and
    // grey is used only where none was given. The caller is therefore expected to pass a colour
    // already suited to the disabled state, as getSwitchColor does for the track.
    var disabledTrackColor = function () {
      if (value === true) {
        if (typeof activeTrackColor === 'string' && activeTrackColor != null || typeof trackColor === 'object' && trackColor != null && trackColor.true) {
          return trackCurrentColor;
        } else {
          return defaultDisabledTrackColor;
        }
      } else {
        if (typeof trackColor === 'string' && trackColor != null || typeof trackColor === 'object' && trackColor != null && trackColor.false) {
          return trackCurrentColor;
        } else {
          return defaultDisabledTrackColor;
        }
      }
    }();
    // The same rule for the thumb: a colour given for the current state stays, otherwise the grey
    // default is used.
    var disabledThumbColor = function () {
      if (value === true) {
        if (activeThumbColor == null) {
          return defaultDisabledThumbColor;
        } else {
          return thumbCurrentColor;
        }
      } else {
        if (thumbColor == null) {
          return defaultDisabledThumbColor;
        } else {
          return thumbCurrentColor;
        }
      }
    }();
    var trackStyle = [styles.track, {
      backgroundColor: disabled ? disabledTrackColor : trackCurrentColor,
      borderRadius: trackBorderRadius
    }];
    // When on, the thumb starts at 100% of the width and is pulled back by its own size. With a
    // width of 40px and a thumb of 20px it starts at 40 - 20 = 20px and ends flush with the edge;
    // when off it starts at 0. Start-based properties are used instead of left, so the movement
    // mirrors in right-to-left layouts.
    var thumbStyle = [styles.thumb, value && styles.thumbActive, {
      backgroundColor: disabled ? disabledThumbColor : thumbCurrentColor,
      height: thumbHeight,
      marginStart: value ? (0, _multiplyStyleLengthValue.default)(thumbWidth, -1) : 0,
      width: thumbWidth
    }];
    var nativeControl = (0, _createElement.default)('input', {
      'aria-label': ariaLabel || accessibilityLabel,
      checked: value,
      disabled: disabled,
      onBlur: handleFocusState,
      onChange: handleChange,
      onFocus: handleFocusState,
      ref: forwardedRef,
      style: [styles.nativeControl, styles.cursorInherit],
      type: 'checkbox',
      role: 'switch'
    });
    return /*#__PURE__*/React.createElement(_View.default, (0, _extends2.default)({}, other, {
      style: rootStyle
    }), /*#__PURE__*/React.createElement(_View.default, {
      style: trackStyle
    }), /*#__PURE__*/React.createElement(_View.default, {
      ref: thumbRef,
      style: thumbStyle
    }), nativeControl);
  });
  Switch.displayName = 'Switch';
  // The track fills the outer View but is 70% of its height, centred by the auto margin: 14px of a
  // 20px switch, so the thumb stands out above and below. Opting out of forced colours keeps the
  // on and off colours apart where the system would otherwise replace them.
  var styles = _StyleSheet.default.create({
    root: {
      cursor: 'pointer',
      userSelect: 'none'
    },
    cursorDefault: {
      cursor: 'default'
    },
    cursorInherit: {
      cursor: 'inherit'
    },
    track: (0, _objectSpread2.default)((0, _objectSpread2.default)({
      forcedColorAdjust: 'none'
    }, _StyleSheet.default.absoluteFillObject), {}, {
      height: '70%',
      margin: 'auto',
      transitionDuration: '0.1s',
      width: '100%'
    }),
    thumb: {
      forcedColorAdjust: 'none',
      alignSelf: 'flex-start',
      borderRadius: '100%',
      boxShadow: thumbDefaultBoxShadow,
      start: '0%',
      transform: 'translateZ(0)',
      transitionDuration: '0.1s'
    },
    thumbActive: {
      insetInlineStart: '100%'
    },
    nativeControl: (0, _objectSpread2.default)((0, _objectSpread2.default)({}, _StyleSheet.default.absoluteFillObject), {}, {
      height: '100%',
      margin: 0,
      appearance: 'none',
      padding: 0,
      width: '100%'
    })
  });
  var _default = exports.default = Switch;
},541,[8,1,13,182,18,9,68,542,12,67]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  /**
   * Copyright (c) Nicolas Gallagher.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  var CSS_UNIT_RE = /^[+-]?\d*(?:\.\d+)?(?:[Ee][+-]?\d+)?(%|\w*)/;
  // Gives what follows the number: 'px' for '20px', '%' for '50%', 'em' for '1.5em', and empty
  // text for a bare number. Every part of the pattern is optional, so a string always matches and
  // indexing the result cannot fail on null.
  var getUnit = str => str.match(CSS_UNIT_RE)[1];
  // Both tests are needed: isFinite alone would accept null, which it converts to 0, and
  // parseFloat alone would accept Infinity.
  var isNumeric = n => {
    return !isNaN(parseFloat(n)) && isFinite(n);
  };
  // Keeps the kind of value it is given: '20px' times 0.5 is '10px' and times -1 is '-20px', while
  // the number 24 times 2 is the number 48. A value that is neither a string nor a finite number,
  // such as null, gives undefined.
  var multiplyStyleLengthValue = (value, multiple) => {
    if (typeof value === 'string') {
      var number = parseFloat(value) * multiple;
      var unit = getUnit(value);
      return "" + number + unit;
    } else if (isNumeric(value)) {
      return value * multiple;
    }
  };
  var _default = exports.default = multiplyStyleLengthValue;
},542,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.getSwitchColor = undefined;
  var _Platform = _interopRequireDefault(require(_dependencyMap[1]));
  var _color = _interopRequireDefault(require(_dependencyMap[2]));
  // The colour of the on state: the caller's `color` first, then the theme's primary colour for a
  // version 3 theme, else its accent. The sheet's switches pass a colour each, so the theme does
  // not decide theirs.
  const getCheckedColor = ({
    theme,
    color
  }) => {
    if (color) {
      return color;
    }
    if (theme.isV3) {
      return theme.colors.primary;
    }
    return theme.colors.accent;
  };
  // The order of the tests matters. Disabled comes before value, so a disabled switch gets the
  // same grey whether on or off; checkedColor is used only for a switch that is enabled and on.
  const getThumbTintColor = ({
    theme,
    disabled,
    value,
    checkedColor
  }) => {
    const isIOS = false;
    if (disabled) {
      if (theme.dark) {
        return require(_dependencyMap[3]).grey800;
      }
      return require(_dependencyMap[3]).grey400;
    }
    if (value) {
      return checkedColor;
    }
    if (theme.dark) {
      return require(_dependencyMap[3]).grey400;
    }
    return require(_dependencyMap[3]).grey50;
  };
  // Tests in the same order as the thumb colour, so that track and thumb agree on the state. When
  // on, the track is the checked colour at half opacity: '#FF9800' becomes rgba(255, 152, 0, 0.5),
  // which sets it apart from the solid thumb.
  const getOnTintColor = ({
    theme,
    disabled,
    value,
    checkedColor
  }) => {
    const isIOS = false;
    if (disabled) {
      if (theme.dark) {
        if (theme.isV3) {
          return (0, _color.default)(require(_dependencyMap[3]).white).alpha(0.06).rgb().string();
        }
        return (0, _color.default)(require(_dependencyMap[3]).white).alpha(0.1).rgb().string();
      }
      return (0, _color.default)(require(_dependencyMap[3]).black).alpha(0.12).rgb().string();
    }
    if (value) {
      return (0, _color.default)(checkedColor).alpha(0.5).rgb().string();
    }
    if (theme.dark) {
      return require(_dependencyMap[3]).grey700;
    }
    return 'rgb(178, 175, 177)';
  };
  // checkedColor is worked out once and handed to both helpers, so track and thumb cannot start
  // from different colours. It is also returned by itself, because the caller needs it for the
  // thumb of the on state.
  const getSwitchColor = ({
    theme,
    disabled,
    value,
    color
  }) => {
    const checkedColor = getCheckedColor({
      theme,
      color
    });
    return {
      onTintColor: getOnTintColor({
        theme,
        disabled,
        value,
        checkedColor
      }),
      thumbTintColor: getThumbTintColor({
        theme,
        disabled,
        value,
        checkedColor
      }),
      checkedColor
    };
  };
  exports.getSwitchColor = getSwitchColor;
},543,[1,11,195,190]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.createStore = createStore;
  exports.useStoreValue = useStoreValue;
  var _react = require(_dependencyMap[0]);
  /**
   * The sheet's profile, held outside React state so that each field reads only its own value: typing
   * redraws that one field, not the five sections around it.
   */

  function createStore(initial) {
    // Reachable only through the three functions below. The object is replaced as a whole and
    // never written to, and callers must keep to that too, because `get` hands out the object
    // itself and not a copy.
    let state = initial;
    const listeners = new Set();
    return {
      get: () => state,
      // `change` gets the current state and returns the next one. Returning the same object means
      // nothing changed and no listener runs, which also means that a change made in place goes
      // unnoticed. The new state is assigned before the listeners are called, so they already read
      // it.
      update: change => {
        const next = change(state);
        if (next === state) return;
        state = next;
        // Runs over a copy because a listener may cause subscriptions to be added or removed. A
        // Set visits entries added during the loop, so without the copy a new listener could be
        // called in the round that created it.
        for (const listener of [...listeners]) listener();
      },
      // Returns the function that ends the subscription. None of the store's functions use `this`,
      // so `subscribe` can be handed over by itself, as useStoreValue does.
      subscribe: listener => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }
    };
  }

  /** One value of the store; the component redraws only when that value changes. */
  function useStoreValue(store, select) {
    // `select` must return something that is equal from one call to the next while the state is
    // unchanged, such as a string, a boolean or an object taken from the state. React compares
    // results by identity, so a selector that built a new object each time would keep the
    // component redrawing.
    const read = () => select(store.get());
    // store.subscribe is the same function for the store's whole life, so a redraw does not
    // subscribe again, although `read` is new each time. The second `read` is the snapshot React
    // takes for server rendering.
    return (0, _react.useSyncExternalStore)(store.subscribe, read, read);
  }
},544,[9]);
// The profile's rules as plain functions and constants, without React or state: the shape of the
// store, how answers are read into it, what a save needs, and the dates. The sheet calls them and
// shows their results.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.TEXT_FIELDS = exports.LOCK_MESSAGE = exports.JPEG = exports.INITIAL_PROFILE = exports.FIRST_BIRTH_DATE = exports.FILE_PARTS = exports.EMPTY_TEXTS = exports.DEFAULT_BIRTH_DATE = undefined;
  exports.buildDropdownItems = buildDropdownItems;
  exports.buildProfileForm = buildProfileForm;
  exports.cleanDigits = cleanDigits;
  exports.formatBirthDate = formatBirthDate;
  exports.genderOptions = undefined;
  exports.initialBirthDate = initialBirthDate;
  exports.maritalOptions = exports.livingOptions = undefined;
  exports.normalizeGender = normalizeGender;
  exports.normalizeLiving = normalizeLiving;
  exports.normalizeMarital = normalizeMarital;
  exports.normalizeResidence = normalizeResidence;
  exports.parseBirthDate = parseBirthDate;
  exports.readProfileAnswer = readProfileAnswer;
  exports.readSaveAnswer = readSaveAnswer;
  exports.residenceOptions = undefined;
  exports.saveRefusal = saveRefusal;
  exports.takeOverProfile = takeOverProfile;
  /** A drop-down's choices: the key sent to the portal and the label shown, in the order shown. */

  const genderOptions = exports.genderOptions = [{
    key: '1',
    label: 'ذكر'
  }, {
    key: '2',
    label: 'أنثى'
  }];
  // These keys must stay the same strings as the results in MARITAL_RULES. If one of them changed
  // alone, a recognised status would match no entry and show up as an extra one beside the table's
  // own.
  const maritalOptions = exports.maritalOptions = [{
    key: 'أعزب',
    label: 'أعزب / عزباء'
  }, {
    key: 'متزوج',
    label: 'متزوج / متزوجة'
  }, {
    key: 'مطلق',
    label: 'مطلق / مطلقة'
  }, {
    key: 'أرمل',
    label: 'أرمل / أرملة'
  }];
  // The last key has no rule of its own in RESIDENCE_RULES. It still finds its entry, because
  // normalizeResidence returns text it does not recognise unchanged and this text equals the key.
  const residenceOptions = exports.residenceOptions = [{
    key: 'ملك',
    label: 'ملك الأسرة'
  }, {
    key: 'إيجار',
    label: 'إيجار'
  }, {
    key: 'سكن جامعي',
    label: 'سكن جامعي / داخليات'
  }, {
    key: 'أخرى',
    label: 'أخرى'
  }];
  // All three keys are results of LIVING_RULES, which gathers several words for family, relatives
  // and living alone under them.
  const livingOptions = exports.livingOptions = [{
    key: 'الأسرة',
    label: 'مع الأسرة'
  }, {
    key: 'أقارب',
    label: 'مع أقارب'
  }, {
    key: 'بمفرده',
    label: 'بمفرده'
  }];
  // Fixed text: takeOverProfile uses it whenever the answer says the profile cannot be edited,
  // without any wording from the answer.
  const LOCK_MESSAGE = exports.LOCK_MESSAGE = 'حسابك موثق كخريج ولا يحتاج لتحديث البيانات الأكاديمية والأساسية.';

  // --- normalisers ----------------------------------------------------------------------------------

  /** One test of a normaliser: on the trimmed text as sent, or on it in lower case. */

  const contains = (part, result) => ({
    test: text => text.includes(part),
    result
  });
  // Compares with the text in lower case, so `word` has to be written in lower case itself or the
  // rule can never hold.
  const equals = (word, result) => ({
    test: (_text, lower) => lower === word,
    result
  });
  const lowerContains = (part, result) => ({
    test: (_text, lower) => lower.includes(part),
    result
  });

  /**
   * The first rule that holds decides; with none, the trimmed text itself when `passThrough` and it is
   * not empty, else null. A missing or null value is null.
   */
  function normalize(value, rules, passThrough) {
    // Missing values leave here so that they are not turned into text first and then kept as if
    // they were an unrecognised choice.
    if (value === undefined || value === null) return null;
    const text = (0, require(_dependencyMap[0]).textOf)(value).trim();
    const lower = text.toLowerCase();
    // The order of the rules is part of the result, since a text can satisfy more than one of
    // them; the first to hold ends the search.
    for (const rule of rules) if (rule.test(text, lower)) return rule.result;
    return passThrough && text !== '' ? text : null;
  }

  // The gender tests all run on the text in lower case; Arabic has no case, so `contains` serves.
  const GENDER_RULES = [equals('1', '1'), equals('male', '1'), equals('m', '1'), contains('ذكر', '1'), equals('2', '2'), equals('female', '2'), equals('f', '2'), contains('أنث', '2'), contains('انث', '2')];
  // The Arabic entries are stems, so that the masculine and feminine forms lead to one key; the
  // English words must match in full. " Married " is trimmed and lowered to "married" and gives
  // the married key.
  const MARITAL_RULES = [contains('عزب', 'أعزب'), equals('single', 'أعزب'), contains('تزوج', 'متزوج'), equals('married', 'متزوج'), contains('طلق', 'مطلق'), equals('divorced', 'مطلق'), contains('رمل', 'أرمل'), equals('widowed', 'أرمل')];
  // Going from narrow to broad: the last stem is the general word for housing and would also match
  // a text that says owned or rented housing. Placed earlier, it would turn such texts into
  // university housing.
  const RESIDENCE_RULES = [contains('ملك', 'ملك'), contains('إيجار', 'إيجار'), contains('ايجار', 'إيجار'), lowerContains('rent', 'إيجار'), contains('جامع', 'سكن جامعي'), contains('داخل', 'سكن جامعي'), contains('سكن', 'سكن جامعي')];
  // Some words appear with and without the hamza because both spellings are in use, and `contains`
  // treats them as different letters. The stems for paternal and maternal uncles lead to the
  // relatives key.
  const LIVING_RULES = [contains('أسر', 'الأسرة'), contains('اسر', 'الأسرة'), contains('أهل', 'الأسرة'), contains('عائل', 'الأسرة'), contains('قارب', 'أقارب'), contains('عم', 'أقارب'), contains('خال', 'أقارب'), contains('فرد', 'بمفرده'), contains('وحد', 'بمفرده')];

  /** The central gender to "1" or "2"; anything unrecognised is dropped, so no entry shows as chosen. */
  function normalizeGender(value) {
    // " Male " gives "1" and "unknown" gives null. With null no choice is shown, and `chosen`
    // leaves gender out of the form until the student picks one. Passing the text through would
    // instead offer it as a third choice.
    return normalize(value, GENDER_RULES, false);
  }

  /** The central marital status to its key; an unrecognised one is kept (trimmed) as an extra entry. */
  function normalizeMarital(value) {
    // "engaged" meets no rule and comes back as "engaged"; buildDropdownItems then lists it, and a
    // save sends it back unless the student chooses something else. Blank text gives null, which
    // is no choice.
    return normalize(value, MARITAL_RULES, true);
  }
  function normalizeResidence(value) {
    // "Rented flat" contains "rent" in lower case and gives the rental key. Text no rule knows is
    // kept, as for the marital status.
    return normalize(value, RESIDENCE_RULES, true);
  }
  function normalizeLiving(value) {
    // Unknown text is kept here too, so a living arrangement outside the table stays visible and
    // is sent back unchanged.
    return normalize(value, LIVING_RULES, true);
  }

  /** Trimmed, Arabic-Indic digits as ASCII, then only digits and plus signs (wherever they stand). */
  function cleanDigits(text) {
    // Digits are mapped before the filter, because the filter knows only 0 to 9 and would
    // otherwise throw Arabic-Indic digits away. "+1 (23) 4٥" becomes "+12345", and text without a
    // digit or plus becomes empty.
    return (0, require(_dependencyMap[0]).mapDigits)(text.trim(), {
      persian: false
    }).replace(/[^0-9+]/g, '');
  }
  /** The table's entries, plus the current value as an entry of its own when it is none of them. */
  function buildDropdownItems(options, current) {
    // A new array each time, because an entry may be pushed below; pushing onto the table itself
    // would leave one student's value in it for every later list.
    const items = options.map(({
      key,
      label
    }) => ({
      key,
      label
    }));
    // null and empty text add nothing, so a dropdown without a choice shows just its table. For an
    // extra entry the value serves as both key and label, as there is no other wording for it.
    if (current && !options.some(o => o.key === current)) items.push({
      key: current,
      label: current
    });
    return items;
  }

  // --- the profile and its answer -------------------------------------------------------------------

  /** The fifteen text fields, named by the profile key that fills them. */
  const TEXT_FIELDS = exports.TEXT_FIELDS = ['national_id', 'phone', 'whatsapp_phone', 'birth_date', 'birth_place', 'mother_name', 'guardian_name', 'guardian_phone', 'guardian_relation', 'family_monthly_income', 'residence_state', 'residence_locality', 'residence_city', 'residence_village', 'has_disability'];

  /** Everything the sheet shows and sends, apart from the images chosen in it. */

  const EMPTY_TEXTS = exports.EMPTY_TEXTS = Object.fromEntries(TEXT_FIELDS.map(field => [field, '']));
  // What the store holds until a profile is accepted. The empty phone numbers matter:
  // takeOverProfile fills those two only while they are empty text. null in a choice means none
  // was made, and motherAlive starts as true to agree with the value used when the central record
  // does not say.
  const INITIAL_PROFILE = exports.INITIAL_PROFILE = {
    canEdit: true,
    lockMessage: null,
    photoUrl: null,
    hasNationalDoc: false,
    texts: EMPTY_TEXTS,
    gender: null,
    maritalStatus: null,
    residenceType: null,
    livingWith: null,
    parentsSeparated: false,
    motherAlive: true,
    hasHealthIssues: false
  };

  /** An accepted profile answer, read whole before anything of it is taken over. */

  /** A record, or the empty record when missing or null; anything else makes the answer unreadable. */
  function recordOrEmpty(value) {
    // A profile without one of its two records is still usable: the empty record yields empty
    // texts, no choices and default flags. A list or a plain value where a record belongs is
    // another matter, and asRecord's refusal is turned into an exception.
    if (value === undefined || value === null) return {};
    const record = (0, require(_dependencyMap[0]).asRecord)(value);
    if (!record) throw new (require(_dependencyMap[0]).UnreadableAnswer)();
    return record;
  }

  /**
   * The profile answer: null when it is not to be used (not a record, or "success" not exactly true);
   * an `UnreadableAnswer` is raised when "can_edit" is neither a boolean nor missing, or "account" or
   * "central_data" is not an object. Everything is checked here, so a refused answer changes nothing.
   */
  function readProfileAnswer(body) {
    const record = (0, require(_dependencyMap[0]).asRecord)(body);
    // Compared strictly, so a "success" of 1 or "true" is refused as well. null lets the caller
    // keep what it shows, unlike the exception below, which makes the load fail.
    if (!record || record.success !== true) return null;
    const canEdit = record.can_edit;
    // null counts as missing here, and both become true through `??` below. So can_edit null
    // allows editing, false locks, and 0 or "false" raises the exception instead of being guessed
    // at.
    if (canEdit !== undefined && canEdit !== null && typeof canEdit !== 'boolean') throw new (require(_dependencyMap[0]).UnreadableAnswer)();
    const photo = record.photo_url;
    return {
      canEdit: canEdit ?? true,
      account: recordOrEmpty(record.account),
      central: recordOrEmpty(record.central_data),
      photoUrl: photo === undefined || photo === null ? null : (0, require(_dependencyMap[0]).textOf)(photo),
      hasNationalDoc: record.has_national_doc === true
    };
  }

  /** The text form of the first record holding the key with a non-null value, else the empty text. */
  function textFrom(key, ...records) {
    // The order of the records is their precedence. textFrom('phone', central, account) turns to
    // the account only when the central record has no value under that key.
    for (const record of records) {
      const value = (0, require(_dependencyMap[0]).firstOf)(record, key);
      if (value !== undefined) return (0, require(_dependencyMap[0]).textOf)(value);
    }
    return '';
  }

  /** A flag of the central record: only true or the number 1 count; the text "1" does not. */
  const isOn = value => value === true || value === 1;

  /**
   * Takes an accepted answer over in one step. The phone numbers are filled only while empty, so a
   * retry keeps what the student typed there; every other field and choice follows the answer. The
   * lock text, once set, stays.
   */
  function takeOverProfile(state, answer) {
    const {
      central,
      account
    } = answer;
    // Has to be settled before the WhatsApp number, which may fall back to it. On a first load the
    // state holds empty text and the answer decides; on a later one a number already present
    // stays, whether typed or loaded.
    const phone = state.texts.phone === '' ? textFrom('phone', central, account) : state.texts.phone;
    // Taken from the account only, and otherwise from the phone number settled just above. If the
    // account has none and the phone is "0123", both fields show "0123". Like the phone, it is not
    // replaced once it holds something.
    const whatsapp = state.texts.whatsapp_phone === '' ? (() => {
      const own = (0, require(_dependencyMap[0]).firstOf)(account, 'whatsapp_phone');
      return own === undefined ? phone : (0, require(_dependencyMap[0]).textOf)(own);
    })() : state.texts.whatsapp_phone;
    // Read apart from the other flags because missing must mean true here. Missing gives true, 1
    // or true gives true, and 0, false or the text "1" give false; for the other flags missing is
    // simply false.
    const motherAlive = (0, require(_dependencyMap[0]).firstOf)(central, 'mother_alive');
    // These fields have no fallback to the account, unlike the national number and the phone. One
    // missing from the central record becomes empty text and replaces what was in the field.
    const fromCentral = key => textFrom(key, central);
    // Lists the whole state without copying the old one. A key added to INITIAL_PROFILE must be
    // added here too, or it would disappear from the store with the first accepted answer.
    return {
      canEdit: answer.canEdit,
      lockMessage: answer.canEdit ? state.lockMessage : LOCK_MESSAGE,
      photoUrl: answer.photoUrl,
      hasNationalDoc: answer.hasNationalDoc,
      texts: {
        national_id: textFrom('national_id', central, account),
        phone,
        whatsapp_phone: whatsapp,
        birth_date: fromCentral('birth_date'),
        birth_place: fromCentral('birth_place'),
        mother_name: fromCentral('mother_name'),
        guardian_name: fromCentral('guardian_name'),
        guardian_phone: fromCentral('guardian_phone'),
        guardian_relation: fromCentral('guardian_relation'),
        family_monthly_income: fromCentral('family_monthly_income'),
        residence_state: fromCentral('residence_state'),
        residence_locality: fromCentral('residence_locality'),
        residence_city: fromCentral('residence_city'),
        residence_village: fromCentral('residence_village'),
        has_disability: fromCentral('has_disability')
      },
      gender: normalizeGender(central.gender),
      maritalStatus: normalizeMarital(central.marital_status),
      residenceType: normalizeResidence(central.residence_type),
      livingWith: normalizeLiving(central.living_with),
      parentsSeparated: isOn(central.parents_separated),
      motherAlive: motherAlive === undefined ? true : isOn(motherAlive),
      hasHealthIssues: isOn(central.has_health_issues)
    };
  }

  // --- the save -------------------------------------------------------------------------------------

  /** The refusal of the save's two checks (the national number first), or null when both pass. */
  function saveRefusal(texts) {
    // Counted after cleaning, so separators do no harm: "123-456-789 01" cleans to 11 characters
    // and passes, and "1234567890" with 10 does not. The store keeps the text as typed.
    if (cleanDigits(texts.national_id).length !== 11) return 'الرقم الوطني يجب أن يتكون من 11 رقماً بالضبط.';
    // Tested after cleaning, so blanks or letters alone count as no number. There is no check of
    // its length, and the other fields are not checked at all.
    if (cleanDigits(texts.phone) === '') return 'رقم الهاتف الأساسي مطلوب.';
    return null;
  }
  // Form values travel as text, so a boolean becomes "1" or "0". Sending "0" states the off
  // position outright instead of leaving the field out.
  const flag = on => on ? '1' : '0';

  /**
   * The text fields of the save form, in the portal's order. An optional text field is tested on its
   * text as typed, so one of blanks only is sent, empty; a choice is sent only when made.
   */
  function buildProfileForm(state) {
    const {
      texts
    } = state;
    // An array of pairs keeps the order of the calls below; the sheet then appends them to its
    // FormData one by one.
    const form = [];
    // For fields that are sent in any case, even with empty text. The WhatsApp number can be empty
    // here, while saveRefusal has already ruled that out for the national number and the phone.
    const always = (name, value) => form.push([name, value]);
    // Looks up the raw text by the portal's name, which is also its key in `texts`. The test comes
    // before the cleaning: a field cleared to "" is left out, while "  " passes the test and is
    // sent as empty text.
    const typed = (name, value) => {
      if (texts[name] !== '') form.push([name, value(texts[name])]);
    };
    // Takes the value itself, because the choices are stored under other names than the portal
    // uses. It is a key from a table or an unrecognised central text that was kept.
    const chosen = (name, value) => {
      if (value !== null) form.push([name, value]);
    };
    const trimmed = raw => raw.trim();
    const unchanged = raw => raw;
    // Uses the same cleaning as saveRefusal, so the text that passed its check is the text that is
    // sent.
    always('national_id', cleanDigits(texts.national_id));
    always('phone', cleanDigits(texts.phone));
    always('whatsapp_phone', cleanDigits(texts.whatsapp_phone));
    chosen('gender', state.gender);
    // Sent as it stands: the picker writes it in its final form already, and a date the student
    // did not touch goes back just as the central record gave it, including any time after the
    // day.
    typed('birth_date', unchanged);
    typed('birth_place', trimmed);
    chosen('marital_status', state.maritalStatus);
    typed('mother_name', trimmed);
    typed('guardian_name', trimmed);
    typed('guardian_phone', cleanDigits);
    typed('guardian_relation', trimmed);
    typed('family_monthly_income', cleanDigits);
    // The three flags are sent on each save, whether or not the student touched them, so their
    // defaults are written as well when the central record held nothing.
    always('parents_separated', flag(state.parentsSeparated));
    always('mother_alive', flag(state.motherAlive));
    typed('residence_state', trimmed);
    typed('residence_locality', trimmed);
    typed('residence_city', trimmed);
    typed('residence_village', trimmed);
    chosen('residence_type', state.residenceType);
    chosen('living_with', state.livingWith);
    typed('has_disability', trimmed);
    always('has_health_issues', flag(state.hasHealthIssues));
    return form;
  }

  /** The file parts, after the fields; each is sent as a JPEG under its fixed name. */
  const FILE_PARTS = exports.FILE_PARTS = {
    photo: {
      field: 'photo',
      fileName: 'personal_photo.jpg'
    },
    nationalDoc: {
      field: 'national_id_doc',
      fileName: 'national_doc.jpg'
    }
  };
  // Given to filePart for both images. It has to agree with the .jpg names above and with the
  // format the picker re-encodes to.
  const JPEG = exports.JPEG = 'image/jpeg';
  /** The save answer; a body that is not a record is raised, like any other failure of the save. */
  function readSaveAnswer(body) {
    const record = (0, require(_dependencyMap[0]).asRecord)(body);
    // Unlike readProfileAnswer, which returns null here, this throws: a save has no earlier result
    // to fall back on, and its caller passes failures on to the running action.
    if (!record) throw new (require(_dependencyMap[0]).UnreadableAnswer)();
    // Only an exact true is a success; "true" or 1 ends in the refusal below. On a refusal the
    // portal's own message is preferred, and the fixed text is used when there is none.
    if (record.success === true) return {
      success: true
    };
    const message = (0, require(_dependencyMap[0]).firstOf)(record, 'message');
    return {
      success: false,
      message: message === undefined ? 'تعذر حفظ البيانات.' : (0, require(_dependencyMap[0]).textOf)(message)
    };
  }

  // --- the birth date -------------------------------------------------------------------------------

  // The date with hyphens or without ("2003-04-12", "20030412"), the same separator twice; then an
  // optional time and offset.
  const ISO_DATE = /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
  // `month` counts from 1, but Date.UTC counts from 0, so it names the following month, and day 0
  // of that is the last day of the month wanted: daysIn(2003, 2) is 28 and daysIn(2004, 2) is 29.
  // UTC keeps the local time zone out of it.
  function daysIn(year, month) {
    return new Date(Date.UTC(year, month, 0)).getUTCDate();
  }

  /**
   * The calendar day written in an ISO 8601 date or date and time ("2003-04-12", "2003-04-12T08:30:00Z"),
   * or null. The day is taken as written: a birth date does not move with the time or the offset after it.
   * A day that does not exist ("2003-02-30") does not parse.
   */
  function parseBirthDate(text) {
    const match = ISO_DATE.exec(text.trim());
    if (!match) return null;
    // The empty place skips the group that holds the separator, which the pattern needs only to
    // require the same one twice. The time parts are undefined when the text has none.
    const [, y,, m, d, hh, mm, ss] = match;
    const year = Number(y);
    const month = Number(m);
    const day = Number(d);
    // The pattern checks only the number of digits, so month 13 or day 00 gets this far. The month
    // is tested first because daysIn would quietly roll an invalid one into another year.
    // "2003-02-30" fails as 30 is more than 28.
    if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
    // A time does not affect the day, but a nonsensical one makes the whole text invalid:
    // "2003-04-12T24:00" gives null. Parts that are absent are skipped, and "00" is a non-empty
    // string, so it is compared like any other.
    if (hh && Number(hh) > 23 || mm && Number(mm) > 59 || ss && Number(ss) > 59) return null;
    return {
      year,
      month,
      day
    };
  }
  // Midnight local time, like the other dates compared with it below. The sheet also passes it to
  // the dialog as the first day on offer.
  const FIRST_BIRTH_DATE = exports.FIRST_BIRTH_DATE = new Date(1960, 0, 1);
  const DEFAULT_BIRTH_DATE = exports.DEFAULT_BIRTH_DATE = {
    year: 2002,
    month: 1,
    day: 1
  };
  // Drops the time of day, so that dates can be compared as whole local days.
  const startOfDay = date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

  /**
   * The day the picker opens on: the field's date, else 1 January 2002; a date outside the picker's
   * range (1 January 1960 to today) opens on the nearer end of it.
   */
  function initialBirthDate(text, now) {
    // Worked through: "2003-04-12" opens on that day, "" or "12/04/2003" on 1 January 2002,
    // "1950-05-01" on 1 January 1960, and a date in the future on today.
    const {
      year,
      month,
      day
    } = parseBirthDate(text) ?? DEFAULT_BIRTH_DATE;
    // Date counts months from 0, hence the minus one. The year is then set again: "0099-05-01"
    // would otherwise become 1999 and count as in range, while year 99 lies before the first date
    // and opens on 1 January 1960.
    const date = new Date(year, month - 1, day);
    // Years 0 to 99 would be read as 1900 to 1999.
    date.setFullYear(year);
    // Compared without its time of day because `date` is a midnight too; the day returned from
    // here is then also a plain day and carries no clock time.
    const today = startOfDay(now);
    // Returns a copy, since a Date can be changed by whoever holds it and the exported constant
    // has to stay at 1 January 1960.
    if (date < FIRST_BIRTH_DATE) return new Date(FIRST_BIRTH_DATE);
    if (date > today) return today;
    return date;
  }
  // Gives two characters, "03" for 3 and "12" for 12, as ISO_DATE requires of the month and the
  // day.
  const two = n => String(n).padStart(2, '0');

  /** A picked day as written into the field: 5 March 2001 gives "2001-03-05". */
  function formatBirthDate(date) {
    // Uses the local parts because the picker's dates are local midnights. toISOString would
    // convert to UTC first, and 5 March at midnight two hours ahead of UTC would be written as 4
    // March. The result is a form that parseBirthDate reads back, so the picker reopens on the
    // same day.
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }
},545,[390]);
