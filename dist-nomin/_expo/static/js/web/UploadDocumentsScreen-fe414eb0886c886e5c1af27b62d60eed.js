// Runs the screen where a student attaches a personal photo and an identity document, then sends
// both in one request or leaves for the dashboard without sending. A tap on a card opens a sheet
// of sources, the chosen source feeds the image picker, and an image that passes the size check is
// stored under its kind in the screen's state. Submitting needs both images, names and types each
// part, and holds the upload busy until the success dialog closes. The second module holds the
// rules behind this: picker settings, size limits, refusal and failure texts, part names, content
// types and the reading of the answer. The kinds 'photo' and 'doc' are the keys that tie the
// tables of both modules together.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  // The export can be assigned ahead of the definition because function declarations are hoisted;
  // the const tables below are not, and are read only once a render or a handler runs.
  exports.UploadDocumentsScreen = UploadDocumentsScreen;
  var _MaterialCommunityIcons = _interopRequireDefault(require(_dependencyMap[2]));
  var _react = _interopRequireWildcard(require(_dependencyMap[3]));
  var _Image = _interopRequireDefault(require(_dependencyMap[4]));
  var _ScrollView = _interopRequireDefault(require(_dependencyMap[5]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[6]));
  var _View = _interopRequireDefault(require(_dependencyMap[7]));
  var _Button = _interopRequireDefault(require(_dependencyMap[8]));
  var _Dialog = _interopRequireDefault(require(_dependencyMap[9]));
  var _IconButton = _interopRequireDefault(require(_dependencyMap[10]));
  var _Portal = _interopRequireDefault(require(_dependencyMap[11]));
  var _Text = _interopRequireDefault(require(_dependencyMap[12]));
  var _TouchableRipple = _interopRequireDefault(require(_dependencyMap[13]));
  var _jsxRuntime = require(_dependencyMap[14]);
  // Texts per kind, keyed like the screen's files state and like LIMITS and FALLBACK_NAMES in the
  // rules module, so a new kind needs an entry in each of them. The sizes in the badges are plain
  // text: 3MB and 4MB agree with maxBytes of 3145728 (3 × 1048576) and 4194304 (4 × 1048576), and
  // have to be edited by hand when a limit changes.
  const CARDS = {
    photo: {
      title: 'الصورة الشخصية للبطاقة',
      badge: 'JPG, PNG (حد أقصى 3MB)',
      hint: 'يفضل خلفية بيضاء وملامح واضحة للبطاقة الجامعية',
      success: 'تم تجهيز الصورة الشخصية بنجاح',
      sheetTitle: 'اختر مصدر الصورة الشخصية',
      testID: 'photo-card'
    },
    doc: {
      title: 'وثيقة إثبات الهوية (الرقم الوطني / الجواز)',
      badge: 'صورة واضحة (حد أقصى 4MB)',
      hint: 'تأكد من وضوح الأرقام والبيانات المكتوبة على الوثيقة',
      success: 'تم اختيار وثيقة إثبات الهوية بنجاح',
      sheetTitle: 'إرفاق وثيقة الهوية (الرقم الوطني / الجواز)',
      testID: 'doc-card'
    }
  };
  // The order here is the order of the rows in the sheet. The source value is handed to pickImage
  // and also serves as the React key of its row, so it must stay unique within a kind. A subtitle
  // is optional: the photo entries have none, and their rows then leave that line out.
  const SOURCES = {
    photo: [{
      source: 'camera',
      icon: 'camera',
      title: 'التقاط بالكاميرا'
    }, {
      source: 'gallery',
      icon: 'image-multiple',
      title: 'اختيار من المعرض'
    }],
    doc: [{
      source: 'camera',
      icon: 'camera',
      title: 'تصوير بطاقة الهوية بالكاميرا',
      subtitle: 'التقاط صورة واضحة ومباشرة لبطاقة الرقم الوطني'
    }, {
      source: 'gallery',
      icon: 'image-multiple',
      title: 'اختيار صورة الهوية من المعرض',
      subtitle: 'اختيار صورة مخزنة مسبقاً في الهاتف'
    }]
  };
  // Shown in the success dialog when the answer reports success but carries no message.
  const SUCCESS_FALLBACK = 'حسابك الآن قيد التدقيق والمطابقة من أمانة الشؤون العلمية.';
  /** Step 3 of account creation: the personal photo and the identity document, or skip for now. */
  function UploadDocumentsScreen({
    api = require(_dependencyMap[15]).ApiService.shared
  }) {
    // These hooks and the ones below run unconditionally and in the same order on every render, as
    // React requires, so an early return may not be placed above them.
    const navigation = (0, require(_dependencyMap[16]).useNavigation)();
    const screens = (0, require(_dependencyMap[17]).useScreens)();
    // A function rather than a value: the async handlers call it after each wait to learn whether
    // the screen is still there at that moment, which a boolean captured at render time could not
    // tell them.
    const isShown = (0, require(_dependencyMap[18]).useShown)();
    const messages = (0, require(_dependencyMap[19]).useScreenMessages)(isShown);
    // One slot per kind, null while nothing is attached. Updates go through the functional form
    // and copy the other slot, so a pick that finishes late does not undo a change made to the
    // other image meanwhile.
    const [files, setFiles] = (0, _react.useState)({
      photo: null,
      doc: null
    });
    // Holds the kind whose source sheet is open, or null for none. Both sheets compare themselves
    // with this single value, so they cannot be open together.
    const [sheet, setSheet] = (0, _react.useState)(null);
    // Drives what is drawn: the busy state of the submit button and the disabled skip button. The
    // ref below is what guards against a second upload.
    const [isUploading, setIsUploading] = (0, _react.useState)(false);
    // Changes at once, unlike state, which a handler sees only after the next render. Two quick
    // taps handled in the same render would both read isUploading as false, but the second one
    // finds this ref already true.
    const uploading = (0, _react.useRef)(false);
    // Doubles as the dialog's visibility: the success dialog is open whenever this is not null, so
    // it must be set back to null to close it.
    const [successText, setSuccessText] = (0, _react.useState)(null);
    /** Ends the upload's wait on its success dialog; called as the dialog closes, or as the screen goes. */
    const successClosed = (0, _react.useRef)(null);
    // Visibility of the confirmation that stands between the skip button and the dashboard.
    const [skipOpen, setSkipOpen] = (0, _react.useState)(false);
    // With an empty dependency list the cleanup runs when the screen unmounts, not between
    // renders. It reads the ref at that time, so it finds the resolver of an upload started long
    // after this effect was set up; without it such an upload would wait forever on a dialog that
    // no longer exists.
    (0, _react.useEffect)(() => () => successClosed.current?.(), []);
    // Gets one image and stores it only after every check has passed. A cancelled pick, a refused
    // size or a failure all leave the slot as it was, so an image chosen earlier survives an
    // unsuccessful attempt to change it.
    const pick = async (kind, source) => {
      try {
        // Just the picker's settings are taken here. The byte limit in the same LIMITS entry is
        // applied afterwards by sizeRefusal, since the size is known only once there is a picked
        // image.
        const {
          maxSide,
          quality
        } = require(_dependencyMap[20], "./uploadRules").LIMITS[kind];
        const picked = await (0, require(_dependencyMap[21], "../../platform/imagePicker").pickImage)(source, {
          maxSide,
          quality
        });
        // An empty result means there is nothing to store, which is no error and so gets no
        // message. The second test covers a screen that went away while the picker was open.
        if (!picked || !isShown()) return;
        // The check uses the size the picker reports for its result. For example, a photo of
        // 3500000 bytes is above 3145728 and is refused with its size written as 3.34 MB, while a
        // document of the same size is below 4194304 and is accepted.
        const refusal = (0, require(_dependencyMap[20], "./uploadRules").sizeRefusal)(kind, picked.size);
        if (refusal) {
          messages.showError(refusal);
          return;
        }
        // The computed key replaces the slot of this kind alone, so the same code serves a first
        // choice and a later change.
        setFiles(f => ({
          ...f,
          [kind]: picked
        }));
      } catch (failure) {
        // Catches a rejected pick as well as anything thrown by the checks after it, so callers
        // need not handle a rejection from the picker themselves.
        messages.showError((0, require(_dependencyMap[20]).pickFailure)(kind, failure));
      }
    };
    // Closes the sheet before the picker is started. The promise is dropped with void because pick
    // reports its failures on the screen by itself.
    const choose = (kind, source) => {
      setSheet(null);
      void pick(kind, source);
    };
    // Setting the slot to null is enough to bring the card back to its empty state, and makes
    // submitUpload refuse until a new image is chosen.
    const remove = kind => setFiles(f => ({
      ...f,
      [kind]: null
    }));
    // Sends both images and stays pending until the user has closed the success dialog. The images
    // are those of the render in which the button was pressed, so a change made while the request
    // runs does not alter what is sent.
    const submitUpload = async () => {
      const {
        photo,
        doc
      } = files;
      // The photo is checked before the document, and each check returns, so a user with neither
      // sees one message at a time. Both checks come before the busy flag is raised and therefore
      // have nothing to undo.
      if (!photo) {
        messages.showError('الرجاء إرفاق الصورة الشخصية قبل المتابعة.');
        return;
      }
      if (!doc) {
        messages.showError('الرجاء إرفاق وثيقة إثبات الهوية قبل المتابعة.');
        return;
      }
      // Test and set happen with no await between them, so no other tap can slip in. From here on
      // the flag is released solely by the finally block, which is why everything that may throw
      // belongs inside the try.
      if (uploading.current) return;
      uploading.current = true;
      setIsUploading(true);
      try {
        // The name is settled first, because the content type is derived from its extension. A
        // photo picked without a name becomes personal_photo.jpg and so goes out as image/jpeg;
        // one called card.PNG keeps its name and goes out as image/png.
        const part = (kind, file) => {
          const name = (0, require(_dependencyMap[20]).partFileName)(kind, file.name);
          return (0, require(_dependencyMap[22]).filePart)(file, name, (0, require(_dependencyMap[20]).contentTypeFor)(name));
        };
        // The order of the arguments matters: photo first, document second.
        const response = await api.uploadDocuments(part('photo', photo), part('doc', doc));
        // Throws when the body cannot be read as a record, which leads to the same catch as a
        // failed request. A readable answer that reports no success is not thrown; it takes the
        // else branch below.
        const outcome = (0, require(_dependencyMap[20]).readUploadAnswer)(response.data);
        if (outcome.success) {
          // Once the screen has unmounted its cleanup has already run, so a wait begun now would
          // have nothing left to end it. The return still passes through finally, which releases
          // the busy flag.
          if (!isShown()) return;
          // The upload is busy until its dialog has closed, so a tap behind the dialog cannot send again.
          await new Promise(resolve => {
            // The resolver is stored before the text that opens the dialog is set, so closing the
            // dialog finds it in place. The function given to a Promise runs synchronously, hence
            // both steps are done before the await suspends.
            successClosed.current = resolve;
            setSuccessText(outcome.message ?? SUCCESS_FALLBACK);
          });
        } else {
          messages.showError(outcome.message ?? 'تعذر إتمام رفع الملفات.');
        }
      } catch (failure) {
        // The message comes from the ApiService class itself, not from the api passed in, so a
        // replacement api needs no errorMessage of its own.
        messages.showError(require(_dependencyMap[15]).ApiService.errorMessage(failure));
      } finally {
        // Reached on success, refusal, failure and early return alike. After a success this
        // happens only once the dialog has closed or the screen has unmounted.
        uploading.current = false;
        // The ref is cleared regardless, but state is touched only while the screen is still
        // shown.
        if (isShown()) setIsUploading(false);
      }
    };
    // The shared way out for the success dialog and the skip dialog.
    const toDashboard = () => navigation.resetTo(screens.dashboard());
    // The one way to close the success dialog, which cannot be dismissed by a tap outside it.
    // Resolving the stored promise does not resume submitUpload at once: its finally block runs
    // after this function has returned, hence after the navigation call, and its isShown test sees
    // the state at that point.
    const closeSuccess = () => {
      setSuccessText(null);
      successClosed.current?.();
      // Cleared so that the unmount cleanup finds no resolver of a finished upload.
      successClosed.current = null;
      toDashboard();
    };
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(require(_dependencyMap[23]).SafeAreaView, {
      style: styles.root,
      edges: ['top', 'bottom'],
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.titleBar,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.titleBarText,
          accessibilityRole: "header",
          children: "\u0631\u0641\u0639 \u0627\u0644\u0648\u062B\u0627\u0626\u0642 \u0627\u0644\u062B\u0628\u0648\u062A\u064A\u0629"
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_ScrollView.default, {
        contentContainerStyle: styles.scroll,
        children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.content,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[24]).UniversityLogo, {}), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.heading,
            children: "\u0625\u0631\u0641\u0627\u0642 \u0627\u0644\u0648\u062B\u0627\u0626\u0642 \u0627\u0644\u062B\u0628\u0648\u062A\u064A\u0629"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.lead,
            children: "\u0627\u0644\u062E\u0637\u0648\u0629 \u0627\u0644\u0623\u062E\u064A\u0631\u0629 \u0644\u0625\u0643\u0645\u0627\u0644 \u0648\u062A\u0641\u0639\u064A\u0644 \u062D\u0633\u0627\u0628\u0643 \u0627\u0644\u0623\u0643\u0627\u062F\u064A\u0645\u064A \u0628\u062C\u0627\u0645\u0639\u0629 \u0632\u064A\u0631\u0648\u0641\u0627"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(StepIndicator, {}), ['photo', 'doc'].map(kind => /*#__PURE__*/(0, _jsxRuntime.jsx)(UploadCard, {
            kind: kind,
            file: files[kind],
            // Serves both the empty area and the change button of the card, so replacing an image
            // takes the same path as choosing the first one.
            onOpenSources: () => setSheet(kind),
            onRemove: () => remove(kind)
          }, kind)), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[25]).AmberButton, {
            label: "\u062A\u0623\u0643\u064A\u062F \u0627\u0644\u0625\u0631\u0633\u0627\u0644 \u0648\u0627\u0639\u062A\u0645\u0627\u062F \u0627\u0644\u0648\u062B\u0627\u0626\u0642",
            withArrow: true,
            busy: isUploading,
            busyLabel: "\u062C\u0627\u0631\u064A \u0631\u0641\u0639 \u0627\u0644\u0645\u0644\u0641\u0627\u062A \u0648\u0627\u0639\u062A\u0645\u0627\u062F \u0627\u0644\u062D\u0633\u0627\u0628...",
            // The button remains busy while the success dialog is open, since isUploading falls
            // back to false only in the finally block of submitUpload.
            onPress: () => void submitUpload(),
            style: styles.submit
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
            mode: "text",
            // Asks for confirmation first rather than leaving directly, and is disabled during an
            // upload.
            onPress: () => setSkipOpen(true),
            disabled: isUploading,
            textColor: "#64748B",
            labelStyle: styles.skipLabel,
            children: "\u0627\u0644\u0645\u062A\u0627\u0628\u0639\u0629 \u0625\u0644\u0649 \u0644\u0648\u062D\u0629 \u0627\u0644\u062A\u062D\u0643\u0645 \u0648\u0627\u0644\u0625\u0643\u0645\u0627\u0644 \u0644\u0627\u062D\u0642\u0627\u064B \u2190"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[26]).CreditFooter, {})]
        })
      }), ['photo', 'doc'].map(kind => /*#__PURE__*/(0, _jsxRuntime.jsxs)(require(_dependencyMap[27]).FullHeightSheet, {
        visible: sheet === kind,
        // Closing the sheet without a choice starts no picker and leaves the files unchanged.
        onDismiss: () => setSheet(null),
        heightFraction: 0.36,
        accessibilityLabel: CARDS[kind].sheetTitle,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.sheetTitle,
          children: CARDS[kind].sheetTitle
        }), SOURCES[kind].map(entry => /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
          // The kind comes from the sheet and the source from the row; together they are all that
          // pick needs.
          onPress: () => choose(kind, entry.source),
          accessibilityRole: "button",
          accessibilityLabel: entry.title,
          style: styles.sourceEntry,
          children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
            style: styles.sourceRow,
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
              style: styles.sourceIcon,
              children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
                name: entry.icon,
                size: 22,
                color: require(_dependencyMap[28]).BRAND
              })
            }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
              style: styles.sourceTexts,
              children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
                style: styles.sourceTitle,
                children: entry.title
              }), entry.subtitle ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
                style: styles.sourceSubtitle,
                children: entry.subtitle
              }) : null]
            })]
          })
        }, entry.source))]
      }, kind)), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Portal.default, {
        children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_Dialog.default, {
          visible: successText !== null,
          dismissable: false,
          style: styles.dialog,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_Dialog.default.Content, {
            style: styles.successContent,
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
              style: styles.successDisc,
              children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
                name: "check",
                size: 40,
                color: require(_dependencyMap[28]).ACCENT
              })
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: styles.successHeading,
              children: "\u062A\u0645 \u0631\u0641\u0639 \u0627\u0644\u0648\u062B\u0627\u0626\u0642 \u0628\u0646\u062C\u0627\u062D!"
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: styles.centred,
              children: successText
            })]
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Dialog.default.Actions, {
            children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[25]).AmberButton, {
              label: "\u0627\u0644\u0627\u0646\u062A\u0642\u0627\u0644 \u0644\u0644\u0648\u062D\u0629 \u0627\u0644\u062A\u062D\u0643\u0645",
              onPress: closeSuccess,
              style: styles.fullWidth
            })
          })]
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Dialog.default, {
          visible: skipOpen,
          // Unlike the success dialog, this one may be dismissed from outside, which counts as
          // cancelling: nothing is waiting on it.
          onDismiss: () => setSkipOpen(false),
          style: styles.dialog,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Dialog.default.Title, {
            style: styles.centred,
            children: "\u062A\u062E\u0637\u064A \u0645\u0624\u0642\u062A\u061F"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Dialog.default.Content, {
            children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: styles.centred,
              children: "\u064A\u0645\u0643\u0646\u0643 \u0627\u0633\u062A\u0639\u0631\u0627\u0636 \u0644\u0648\u062D\u0629 \u0627\u0644\u062A\u062D\u0643\u0645\u060C \u0648\u0644\u0643\u0646 \u0644\u0646 \u062A\u062A\u0645\u0643\u0646 \u0645\u0646 \u062A\u0642\u062F\u064A\u0645 \u0637\u0644\u0628\u0627\u062A \u0627\u0644\u0634\u0647\u0627\u062F\u0627\u062A \u0623\u0648 \u062A\u0641\u0639\u064A\u0644 \u0627\u0644\u0628\u0637\u0627\u0642\u0629 \u0627\u0644\u0631\u0642\u0645\u064A\u0629 \u0625\u0644\u0627 \u0628\u0639\u062F \u0631\u0641\u0639 \u0627\u0644\u0648\u062B\u0627\u0626\u0642 \u0648\u0627\u0639\u062A\u0645\u0627\u062F\u0647\u0627."
            })
          }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Dialog.default.Actions, {
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
              onPress: () => setSkipOpen(false),
              textColor: "#475569",
              children: "\u0625\u0644\u063A\u0627\u0621"
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
              mode: "contained",
              buttonColor: require(_dependencyMap[28]).BRAND,
              textColor: "#FFFFFF",
              onPress: () => {
                // The dialog is closed before leaving so that it does not stay open over the
                // dashboard. Images already chosen are not sent on this path.
                setSkipOpen(false);
                toDashboard();
              },
              children: "\u0645\u062A\u0627\u0628\u0639\u0629 \u0644\u0644\u0648\u062D\u0629 \u0627\u0644\u062A\u062D\u0643\u0645"
            })]
          })]
        })]
      })]
    });
  }
  // Entirely fixed: this screen is the third step, so the two before it are drawn as done and the
  // third as active. Done steps are given no number because a tick takes its place.
  function StepIndicator() {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.strip,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(StepItem, {
        label: "\u0627\u0644\u0628\u064A\u0627\u0646\u0627\u062A",
        isDone: true
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(StepDivider, {}), /*#__PURE__*/(0, _jsxRuntime.jsx)(StepItem, {
        label: "\u0627\u0644\u062A\u062D\u0642\u0642",
        isDone: true
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(StepDivider, {}), /*#__PURE__*/(0, _jsxRuntime.jsx)(StepItem, {
        label: "\u0627\u0644\u0645\u0631\u0641\u0642\u0627\u062A",
        isActive: true,
        number: "3"
      })]
    });
  }
  // Done takes precedence over active for the disc, which then shows a tick instead of the number.
  // The label is bold in either state, and active adds its own colour on top. With neither flag
  // the disc stays grey and shows the number, or nothing if none was given.
  function StepItem({
    label,
    isActive = false,
    isDone = false,
    number
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.step,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: [styles.disc, isDone ? styles.discDone : isActive ? styles.discActive : null],
        children: isDone ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
          name: "check",
          size: 14,
          color: "#FFFFFF"
        }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: isActive ? styles.discNumberActive : styles.discNumber,
          children: number ?? ''
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: [styles.stepLabel, isActive || isDone ? styles.stepBold : null, isActive ? styles.stepActive : null],
        children: label
      })]
    });
  }
  // Takes the same accent colour as a finished disc, which suits both places it is used, as each
  // follows a finished step.
  function StepDivider() {
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.stepDivider
    });
  }
  // Keeps no state of its own: whether file is null decides between the preview with its change
  // and remove buttons and the dashed area that opens the sources. Both variants use the same
  // picture style and so the same height; the border and the strip below the picture follow the
  // same test.
  function UploadCard({
    kind,
    file,
    onOpenSources,
    onRemove
  }) {
    const card = CARDS[kind];
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.card, file ? styles.cardChosen : null],
      testID: card.testID,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.cardHeader,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.dot
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.cardTitle,
          numberOfLines: 1,
          ellipsizeMode: "tail",
          children: card.title
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.badge,
          children: card.badge
        })]
      }), file ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.picture,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Image.default, {
          source: {
            uri: file.uri
          },
          resizeMode: "contain",
          style: styles.image,
          accessibilityLabel: card.title
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.pictureBar,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.fileName,
            numberOfLines: 1,
            ellipsizeMode: "tail",
            children: file.name
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.fileSize,
            children: (0, require(_dependencyMap[20]).formatBytes)(file.size)
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
            mode: "contained",
            compact: true,
            buttonColor: require(_dependencyMap[28]).ACCENT,
            textColor: "#FFFFFF",
            onPress: onOpenSources,
            style: styles.change,
            children: "\u062A\u063A\u064A\u064A\u0631"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_IconButton.default, {
            icon: "close-circle",
            iconColor: "#EF4444",
            size: 22,
            onPress: onRemove,
            accessibilityLabel: "\u0625\u0632\u0627\u0644\u0629"
          })]
        })]
      }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
        onPress: onOpenSources,
        accessibilityRole: "button",
        style: [styles.picture, styles.empty],
        children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.emptyInner,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: styles.addDisc,
            children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
              name: "image-plus",
              size: 28,
              color: require(_dependencyMap[28]).BRAND
            })
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.emptyLine,
            children: "\u0627\u0636\u063A\u0637 \u0644\u0627\u062E\u062A\u064A\u0627\u0631 \u0627\u0644\u0635\u0648\u0631\u0629 \u0623\u0648 \u062A\u0635\u0648\u064A\u0631\u0647\u0627 \u0628\u0627\u0644\u0643\u0627\u0645\u064A\u0631\u0627"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.emptyHint,
            children: card.hint
          })]
        })
      }), file ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.successStrip,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
          name: "check-circle",
          size: 18,
          color: require(_dependencyMap[28]).ACCENT
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.successStripText,
          children: card.success
        })]
      }) : null]
    });
  }
  // Must stay above the style sheet, which reads it immediately while the module loads.
  const PICTURE_HEIGHT = 190;
  // Built once at load, so the theme colours and fonts are read then and not on each render.
  // Several entries are overlays meant to come later in a style array, where the later value wins:
  // cardChosen turns the card's border from 1 to 2 wide, and empty replaces the dark background of
  // picture with a light one. The discs are round because each radius is half the side, such as 12
  // for 24.
  const styles = _StyleSheet.default.create({
    root: {
      flex: 1,
      backgroundColor: '#F8FAFC'
    },
    titleBar: {
      backgroundColor: require(_dependencyMap[28]).BRAND,
      paddingVertical: 14,
      alignItems: 'center'
    },
    titleBarText: {
      color: '#FFFFFF',
      fontFamily: require(_dependencyMap[28]).CAIRO.bold,
      fontSize: 18,
      textAlign: 'center'
    },
    scroll: {
      flexGrow: 1,
      padding: 16
    },
    content: {
      width: '100%',
      maxWidth: 540,
      alignSelf: 'center'
    },
    heading: {
      fontFamily: require(_dependencyMap[28]).CAIRO.extraBold,
      fontSize: 22,
      color: require(_dependencyMap[28]).BRAND,
      textAlign: 'center',
      marginTop: 12
    },
    lead: {
      fontSize: 13,
      color: '#64748B',
      textAlign: 'center',
      marginBottom: 16
    },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      backgroundColor: '#F1F5F9',
      borderRadius: 14,
      paddingVertical: 10,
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
      backgroundColor: '#E2E8F0',
      alignItems: 'center',
      justifyContent: 'center'
    },
    discDone: {
      backgroundColor: require(_dependencyMap[28]).ACCENT
    },
    discActive: {
      backgroundColor: require(_dependencyMap[28]).BRAND
    },
    discNumber: {
      fontSize: 11,
      fontFamily: require(_dependencyMap[28]).CAIRO.bold,
      color: '#475569'
    },
    discNumberActive: {
      fontSize: 12,
      fontFamily: require(_dependencyMap[28]).CAIRO.bold,
      color: require(_dependencyMap[28]).AMBER
    },
    stepLabel: {
      fontSize: 12,
      color: '#64748B'
    },
    stepBold: {
      fontFamily: require(_dependencyMap[28]).CAIRO.bold
    },
    stepActive: {
      color: require(_dependencyMap[28]).BRAND
    },
    stepDivider: {
      width: 18,
      height: 2,
      borderRadius: 1,
      backgroundColor: require(_dependencyMap[28]).ACCENT
    },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 18,
      borderWidth: 1,
      borderColor: '#E2E8F0',
      padding: 12,
      marginBottom: 16
    },
    cardChosen: {
      borderColor: require(_dependencyMap[28]).ACCENT,
      borderWidth: 2
    },
    cardHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginBottom: 10
    },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: require(_dependencyMap[28]).ACCENT
    },
    cardTitle: {
      flex: 1,
      fontFamily: require(_dependencyMap[28]).CAIRO.bold,
      fontSize: 14,
      color: require(_dependencyMap[28]).BRAND
    },
    badge: {
      fontSize: 10,
      color: '#475569',
      backgroundColor: '#F1F5F9',
      borderRadius: 8,
      paddingHorizontal: 6,
      paddingVertical: 2,
      overflow: 'hidden'
    },
    picture: {
      height: PICTURE_HEIGHT,
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: '#0F172A'
    },
    image: {
      width: '100%',
      height: '100%'
    },
    pictureBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
      backgroundColor: 'rgba(0,0,0,0.6)'
    },
    fileName: {
      flex: 1,
      color: '#FFFFFF',
      fontFamily: require(_dependencyMap[28]).CAIRO.bold,
      fontSize: 12
    },
    fileSize: {
      color: require(_dependencyMap[28]).AMBER,
      fontSize: 12
    },
    change: {
      borderRadius: 10
    },
    empty: {
      backgroundColor: '#F8FAFC',
      borderWidth: 1,
      borderColor: '#CBD5E1',
      borderStyle: 'dashed'
    },
    emptyInner: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 12
    },
    addDisc: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 8
    },
    emptyLine: {
      fontFamily: require(_dependencyMap[28]).CAIRO.bold,
      fontSize: 13,
      color: '#334155',
      textAlign: 'center'
    },
    emptyHint: {
      fontSize: 12,
      color: '#64748B',
      textAlign: 'center',
      marginTop: 4
    },
    successStrip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      backgroundColor: '#ECFDF5',
      borderRadius: 10,
      padding: 8,
      marginTop: 10
    },
    successStripText: {
      color: '#047857',
      fontFamily: require(_dependencyMap[28]).CAIRO.semiBold,
      fontSize: 13
    },
    submit: {
      marginTop: 4
    },
    skipLabel: {
      fontFamily: require(_dependencyMap[28]).CAIRO.bold
    },
    sheetTitle: {
      fontFamily: require(_dependencyMap[28]).CAIRO.bold,
      fontSize: 16,
      color: require(_dependencyMap[28]).BRAND,
      textAlign: 'center',
      marginVertical: 10
    },
    sourceEntry: {
      paddingHorizontal: 20,
      paddingVertical: 10
    },
    sourceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12
    },
    sourceIcon: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: '#D1FAE5',
      alignItems: 'center',
      justifyContent: 'center'
    },
    sourceTexts: {
      flex: 1
    },
    sourceTitle: {
      fontFamily: require(_dependencyMap[28]).CAIRO.semiBold,
      fontSize: 14,
      color: '#0F172A'
    },
    sourceSubtitle: {
      fontSize: 12,
      color: '#64748B'
    },
    dialog: {
      borderRadius: 20,
      maxWidth: 460,
      width: '92%',
      alignSelf: 'center',
      backgroundColor: '#FFFFFF'
    },
    successContent: {
      alignItems: 'center'
    },
    successDisc: {
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: '#D1FAE5',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 12
    },
    successHeading: {
      fontFamily: require(_dependencyMap[28]).CAIRO.bold,
      fontSize: 18,
      color: require(_dependencyMap[28]).BRAND,
      marginBottom: 8
    },
    centred: {
      textAlign: 'center'
    },
    fullWidth: {
      flex: 1
    }
  });
},434,[8,1,111,9,307,266,12,67,337,368,361,252,355,347,185,435,386,364,388,251,589,547,548,103,442,446,443,457,223]);
// The rules used by the upload screen, kept free of React and of any changing state: each function
// computes its result from its arguments and the constant tables here.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  // Stays undefined until the table below is built, whereas the functions exported next are
  // hoisted and already defined at this point.
  exports.LIMITS = undefined;
  exports.contentTypeFor = contentTypeFor;
  exports.formatBytes = formatBytes;
  exports.partFileName = partFileName;
  exports.pickFailure = pickFailure;
  exports.readUploadAnswer = readUploadAnswer;
  exports.sizeRefusal = sizeRefusal;
  /** Picker settings and size limit of each image. */
  const LIMITS = exports.LIMITS = {
    photo: {
      maxSide: 1600,
      quality: 0.88,
      maxBytes: 3145728
    },
    doc: {
      maxSide: 2000,
      quality: 0.88,
      maxBytes: 4194304
    }
  };

  /** Rounded to nearest with halves up, in whole integer steps so no binary fraction gets in the way. */
  function fixed(n, unit, decimals) {
    // The number is scaled up so that its decimals become whole units, which is 100 for two
    // decimals.
    const scale = 10 ** decimals;
    // Doubling both sides allows half a unit to be added without a fraction. For 1280 bytes in KB
    // with one decimal: (1280 × 10 × 2 + 1024) / 2048 is 13, so the exact 1.25 comes out as 1.3.
    const scaled = Math.floor((n * scale * 2 + unit) / (unit * 2));
    const whole = Math.floor(scaled / scale);
    // The padding keeps leading zeros of the fraction. 4250000 bytes in MB give a scaled value of
    // 405, so whole is 4 and the remainder 5 becomes "05": 4.05, where the bare digit would read
    // as 4.5.
    const rest = String(scaled % scale).padStart(decimals, '0');
    return `${whole}.${rest}`;
  }
  // Uses steps of 1024, with two decimals for MB and one for KB: 1023 gives "1023 B", 1024 gives
  // "1.0 KB" and 1048576 gives "1.00 MB". The KB line has no test of its own, because the two
  // lines above have already taken the smaller and the larger sizes.
  function formatBytes(n) {
    if (n < 1024) return `${n} B`;
    if (n >= 1048576) return `${fixed(n, 1048576, 2)} MB`;
    return `${fixed(n, 1024, 1)} KB`;
  }

  /** The refusal for an image above its limit, or null when it fits (exactly the limit fits). */
  function sizeRefusal(kind, size) {
    if (size <= LIMITS[kind].maxBytes) return null;
    // The limits in these sentences are written out as text and not taken from maxBytes, so they
    // have to be changed together with LIMITS and the badges on the cards.
    return kind === 'photo' ? `حجم الصورة (${formatBytes(size)}) يتجاوز الحد المسموح به (3 ميجابايت).` : `حجم الوثيقة (${formatBytes(size)}) يتجاوز الحد المسموح به (4 ميجابايت).`;
  }
  // Puts a lead-in matching the kind before the reason. Since JavaScript allows any value to be
  // thrown, only an Error is asked for its message; anything else goes through textOf.
  function pickFailure(kind, failure) {
    const description = failure instanceof Error ? failure.message : (0, require(_dependencyMap[0]).textOf)(failure);
    return (kind === 'photo' ? 'تعذر اختيار الصورة: ' : 'تعذر اختيار الوثيقة: ') + description;
  }

  /** The file name each part is sent under when the picked file has none. */
  const FALLBACK_NAMES = {
    photo: 'personal_photo.jpg',
    doc: 'verification_doc.jpg'
  };
  // Returns the picked name untouched unless it is empty. Both fallbacks end in .jpg, so
  // contentTypeFor still finds a type for a part without a name of its own.
  function partFileName(kind, name) {
    return name === '' ? FALLBACK_NAMES[kind] : name;
  }
  // Keys are lower case and have no dot, which is the form contentTypeFor looks them up in.
  const CONTENT_TYPES = {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    jpe: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    webp: 'image/webp',
    bmp: 'image/bmp',
    heic: 'image/heic',
    heif: 'image/heif',
    tif: 'image/tiff',
    tiff: 'image/tiff',
    pdf: 'application/pdf'
  };

  /** A part's content type from its file name's extension. */
  function contentTypeFor(name) {
    // Captures what follows the last dot, provided no slash or backslash comes after it.
    // "scan.final.PDF" yields "PDF", while "folder.v2/scan" and a name ending in a dot yield no
    // match.
    const match = /\.([^./\\]+)$/.exec(name);
    // Lower-casing makes "PDF" find the pdf entry. A name without an extension, or with one such
    // as txt that the table lacks, falls through to the generic binary type instead of failing.
    return match && CONTENT_TYPES[match[1].toLowerCase()] || 'application/octet-stream';
  }
  /**
   * The upload answer; an empty body or one that is not a record is raised, so the screen shows it
   * like any other failure.
   */
  function readUploadAnswer(body) {
    const record = (0, require(_dependencyMap[0]).asRecord)(body);
    // Thrown inside the try block of submitUpload, so its catch reports it and its finally block
    // still frees the screen for another attempt.
    if (!record) throw new Error('unreadable answer');
    // A missing message becomes null in the result, which lets the caller's ?? choose its own
    // text: SUCCESS_FALLBACK after a success, a general failure sentence otherwise.
    const message = (0, require(_dependencyMap[0]).firstOf)(record, 'message');
    return {
      success: (0, require(_dependencyMap[0]).isTrue)(record['success']),
      message: message === undefined ? null : (0, require(_dependencyMap[0]).textOf)(message)
    };
  }
},589,[390]);
