// Lets a student order certificates from the portal: it loads the fee catalogue, collects an
// English name, a WhatsApp number and ticked copies, and sends the request after a confirmation.
// The first module holds the sheet's state and dialogs, the second the rules between portal
// answers, form values and request body, and the third the modal that both dialogs share. An
// answer passes through readCatalogue to become cards; each tick stores a copy key, and those keys
// feed the total, the checks, the reviewed snapshot and finally the body. A pending request blocks
// a new one until its cancellation has been followed by a reload.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.NewCertificateSheet = NewCertificateSheet;
  var _MaterialCommunityIcons = _interopRequireDefault(require(_dependencyMap[2]));
  var _react = _interopRequireWildcard(require(_dependencyMap[3]));
  var _ActivityIndicator = _interopRequireDefault(require(_dependencyMap[4]));
  var _FlatList = _interopRequireDefault(require(_dependencyMap[5]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[6]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[7]));
  var _View = _interopRequireDefault(require(_dependencyMap[8]));
  var _Button = _interopRequireDefault(require(_dependencyMap[9]));
  var _Divider = _interopRequireDefault(require(_dependencyMap[10]));
  var _Icon = _interopRequireDefault(require(_dependencyMap[11]));
  var _Text = _interopRequireDefault(require(_dependencyMap[12]));
  var _TouchableRipple = _interopRequireDefault(require(_dependencyMap[13]));
  var _jsxRuntime = require(_dependencyMap[14]);
  /** This sheet's message bars stay 3 s. */
  const MESSAGE_MS = 3000;
  // Stands in for the catalogue until one has loaded, so the form can render without null checks.
  // Its defaults leave the submit button enabled, but no card exists yet to tick, so
  // preSubmitCheck still stops a request at its empty-selection check at the latest. Being one
  // shared object, it also keeps the fees array identical between renders, which the total's memo
  // relies on.
  const NO_CATALOGUE = {
    fees: [],
    documents: [],
    stampPrice: 0,
    canRequest: true,
    hasPendingRequest: false,
    pendingRequestId: null,
    pendingPaymentRef: null,
    isGraduate: false,
    serverMessage: null
  };

  /** What the confirmation shows, and what it sends when confirmed. */

  function showFailure(failure, {
    messages
  }) {
    // The message bar comes from the second argument rather than from a component, so this one
    // function serves as the failure handler of both the submission and the cancellation.
    messages.showError((0, require(_dependencyMap[15]).errorMessage)(failure), {
      duration: MESSAGE_MS
    });
  }
  // Looks at documents, not at the raw answer: a catalogue that holds nothing but stamp-duty
  // entries has no document to order and therefore counts as empty.
  function isEmptyCatalogue(catalogue) {
    return catalogue.documents.length === 0;
  }
  // The request takes two steps: onPreSubmit checks the form and fills review, which opens the
  // confirmation, and sendRequest then posts exactly that review. Cancelling an open request
  // follows the same pattern with askingCancel and cancelPendingRequest. Handlers passed to
  // memoised children are wrapped in useCallback; turning one into a plain inline function would
  // redraw those children on each tick and each typed letter.
  function NewCertificateSheet({
    api,
    profiles,
    onSuccess,
    onClose
  }) {
    const isShown = (0, require(_dependencyMap[16]).useShown)();
    const messages = (0, require(_dependencyMap[17]).useScreenMessages)(isShown);
    // The initialiser runs once, when the sheet mounts, so a later change of the profiles prop
    // does not alter whom the request is made for while the sheet stays open.
    const [profileId] = (0, _react.useState)(() => (0, require(_dependencyMap[18]).profileIdOf)(profiles));
    // The first function fetches and readCatalogue interprets the body: it returns a loaded or a
    // failed result, or throws when the body has the wrong shape.
    const catalogue = (0, require(_dependencyMap[19]).usePortalLoad)(() => api.getCertificateFees(), require(_dependencyMap[18]).readCatalogue, {
      initial: NO_CATALOGUE
    });
    // Everything below reads shown instead of catalogue.data, which can be null.
    const shown = catalogue.data ?? NO_CATALOGUE;
    const [name, setName] = (0, _react.useState)('');
    const [phone, setPhone] = (0, _react.useState)('');
    // Holds copy keys such as "12_ar" in the order they were ticked. It is an array and not a set
    // because that order is also the order in which the keys are sent.
    const [selectedTypes, setSelectedTypes] = (0, _react.useState)([]);
    // Doubles as the dialog's visibility: null means closed, an object means open with those
    // values.
    const [review, setReview] = (0, _react.useState)(null);
    const [askingCancel, setAskingCancel] = (0, _react.useState)(false);
    // Submission and cancellation are separate actions so that each has its own busy flag: the
    // banner's spinner follows only the cancellation, the footer button's only the submission.
    const submission = (0, require(_dependencyMap[20]).usePortalAction)({
      onFailure: showFailure
    });
    const cancellation = (0, require(_dependencyMap[20]).usePortalAction)({
      onFailure: showFailure
    });
    // Taken out of the action object so that sendRequest can depend on run alone, not on the
    // object that also carries the busy flag.
    const {
      run: runSubmission
    } = submission;
    const {
      run: runCancellation
    } = cancellation;
    // A lookup form of selectedTypes for the cards. Each tick produces a new Set, and the list
    // receives it as extraData; a Set mutated in place would keep its identity and the list would
    // not notice the change.
    const selected = (0, _react.useMemo)(() => new Set(selectedTypes), [selectedTypes]);
    // Recomputed when the ticks, the fees or the duty change, but not while the user types a name
    // or number.
    const total = (0, _react.useMemo)(() => (0, require(_dependencyMap[18]).totalPrice)(selectedTypes, shown.fees, shown.stampPrice), [selectedTypes, shown.fees, shown.stampPrice]);
    // The updater form reads the current keys itself, so the callback needs no dependencies and
    // keeps its identity; otherwise a tick would hand each card a new onToggle and undo its memo.
    // It returns a new array because React ignores a state value that is the same object. From
    // ["12_ar"], toggling "12_en" gives ["12_ar", "12_en"]; toggling "12_ar" then leaves
    // ["12_en"], and ticking it again puts it last.
    const toggle = (0, _react.useCallback)(key => setSelectedTypes(keys => keys.includes(key) ? keys.filter(k => k !== key) : [...keys, key]), []);
    // Sends nothing. It either shows the first failed check or opens the confirmation with the
    // values as the checks returned them: name trimmed and in capitals, phone reduced to digits.
    const onPreSubmit = () => {
      const result = (0, require(_dependencyMap[18]).preSubmitCheck)({
        hasPendingRequest: shown.hasPendingRequest,
        name,
        phone,
        selectedTypes
      });
      if (!result.ok) {
        messages.showError(result.message, {
          duration: MESSAGE_MS
        });
        return;
      }
      // A snapshot of name, phone, total and keys taken together, so the confirmation shows and
      // sends one consistent set. The values come from result and not from the fields, because the
      // fields still hold the text as typed.
      setReview({
        name: result.name,
        phone: result.phone,
        total,
        selectedTypes
      });
    };

    // The dialogs' callbacks keep their identity across ticks, so a tick does not redraw the dialogs.
    const closeReview = (0, _react.useCallback)(() => setReview(null), []);
    // Works from the reviewed snapshot handed over by the dialog, not from the current fields. The
    // dialog is closed first, so the confirm button is gone while the request runs and progress
    // shows on the footer button through submission.busy.
    const sendRequest = (0, _react.useCallback)(reviewed => {
      setReview(null);
      const body = (0, require(_dependencyMap[18]).submissionBody)(profileId, reviewed.name, reviewed.phone, reviewed.selectedTypes);
      // The promise is deliberately not awaited, since a press handler has nothing to do with its
      // result; both outcomes are handled inside the action.
      void runSubmission(async context => {
        const response = await api.submitCertificateRequest(body);
        // The user may have left the sheet while the request was under way. Without this check the
        // late answer would call onSuccess or raise a message for a sheet that is no longer shown.
        // The request itself has been sent all the same; only the reaction to it is dropped.
        if (!context.isShown()) return;
        // A reply that arrives normally may still be a refusal, so the body's own success flag is
        // read before onSuccess is called. The Arabic text is the fallback when the refusal brings
        // no usable message.
        const answer = (0, require(_dependencyMap[18]).readActionAnswer)(response.data, 'تعذر إتمام الطلب.');
        // On success the dashboard closes the sheet and says so itself.
        if (answer.ok) onSuccess();else context.messages.showError(answer.message, {
          duration: MESSAGE_MS
        });
      });
    }, [api, onSuccess, profileId, runSubmission]);
    const askCancel = (0, _react.useCallback)(() => setAskingCancel(true), []);
    const closeCancel = (0, _react.useCallback)(() => setAskingCancel(false), []);
    const {
      pendingRequestId
    } = shown;
    const {
      reload: reloadCatalogue
    } = catalogue;
    // Runs only from the dialog's yes button. It closes the dialog, sends the cancellation and,
    // once that is accepted, reloads the catalogue, because hasPendingRequest and the pending id
    // come from there and not from local state. Without the reload the banner would stay and the
    // form would remain blocked.
    const cancelPendingRequest = (0, _react.useCallback)(() => {
      setAskingCancel(false);
      // Read when the callback runs, from the id of the catalogue shown at that moment: an id of
      // null becomes "0", anything else its text form.
      const requestId = (0, require(_dependencyMap[18]).cancelIdOf)(pendingRequestId);
      void runCancellation(async context => {
        const response = await api.cancelCertificateRequest(requestId);
        // As with the submission, an answer that comes after the sheet was left neither shows a
        // message nor starts a reload.
        if (!context.isShown()) return;
        const answer = (0, require(_dependencyMap[18]).readActionAnswer)(response.data, 'تعذر إلغاء الطلب.');
        if (answer.ok) {
          context.messages.show('تم إلغاء الطلب السابق وحذف الفاتورة بنجاح.', {
            color: require(_dependencyMap[21]).BRAND,
            duration: MESSAGE_MS
          });
          // The new answer decides whether the banner stays.
          void reloadCatalogue();
        } else {
          context.messages.showError(answer.message, {
            duration: MESSAGE_MS
          });
        }
      });
    }, [api, runCancellation, pendingRequestId, reloadCatalogue]);
    // Two independent blocks: a request is already open, or the portal says that none may be made.
    // The button also takes its grey style while a submission is busy, although that state is
    // passed separately as busy.
    const submitDisabled = shown.hasPendingRequest || !shown.canRequest;
    // FlatList draws its ListEmptyComponent only when its data is empty. During a load, after an
    // error and for an empty catalogue the list is therefore given NO_DOCUMENTS, which makes room
    // for LoadState; the form header stays in place in all these cases.
    const showsCards = !catalogue.loading && catalogue.error === null && shown.documents.length > 0;
    // Turns the Set into two booleans per card before passing them on. Handing the Set itself to
    // the cards would change a prop of each one on any tick; with booleans, only the card whose
    // copy was ticked sees a difference.
    const renderCard = (0, _react.useCallback)(({
      item
    }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(DocumentCard, {
      doc: item,
      arabic: selected.has(item.keyAr),
      english: selected.has(item.keyEn),
      onToggle: toggle
    }), [selected, toggle]);
    // The banner and the footer lie outside the list, so the pending notice, the total and the
    // submit button stay in view while the form and cards scroll. The total box appears only once
    // something is ticked, even if the ticked copies add up to 0.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(require(_dependencyMap[22]).SheetFrame, {
      title: "\u0627\u0633\u062A\u062E\u0631\u0627\u062C \u0627\u0644\u0634\u0647\u0627\u062F\u0627\u062A \u0648\u0627\u0644\u0648\u062B\u0627\u0626\u0642",
      icon: "certificate",
      onClose: onClose,
      children: [shown.hasPendingRequest ? /*#__PURE__*/(0, _jsxRuntime.jsx)(PendingBanner, {
        paymentRef: shown.pendingPaymentRef,
        cancelling: cancellation.busy,
        onCancel: askCancel
      }) : null, /*#__PURE__*/(0, _jsxRuntime.jsx)(_FlatList.default, {
        data: showsCards ? shown.documents : NO_DOCUMENTS,
        keyExtractor: rowKeyOf,
        renderItem: renderCard,
        extraData: selected,
        ListHeaderComponent: /*#__PURE__*/(0, _jsxRuntime.jsx)(FormHeader, {
          name: name,
          phone: phone,
          onName: setName,
          onPhone: setPhone,
          isGraduate: shown.isGraduate
        }),
        ListEmptyComponent: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[23]).LoadState, {
          loading: catalogue.loading,
          error: catalogue.error,
          data: catalogue.data,
          // Calls the same reload that follows a cancellation; void drops the promise, since the
          // result comes back through catalogue.
          onRetry: () => void catalogue.reload(),
          isEmpty: isEmptyCatalogue,
          empty: shown.serverMessage ?? 'لا توجد وثائق متاحة لحالتك الأكاديمية حالياً.',
          errorTextStyle: styles.errorText,
          // LoadState is used here just for the loading, error and empty states. The cards
          // themselves come from renderItem, so its content function has nothing to draw.
          children: () => null
        }),
        style: styles.scroll,
        contentContainerStyle: styles.scrollContent,
        keyboardDismissMode: "on-drag",
        keyboardShouldPersistTaps: "handled"
        // Only the cards near the screen are drawn, so a long catalogue shows at once.
        ,
        initialNumToRender: 8,
        maxToRenderPerBatch: 8,
        windowSize: 7
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.footer,
        children: [selectedTypes.length > 0 ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.totalBox,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.totalLabel,
            children: "\u0625\u062C\u0645\u0627\u0644\u064A \u0627\u0644\u0641\u0627\u062A\u0648\u0631\u0629 \u0634\u0627\u0645\u0644\u0629 \u0627\u0644\u062F\u0645\u063A\u0629:"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.totalValue,
            children: (0, require(_dependencyMap[18]).totalBoxText)(total)
          })]
        }) : null, /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[24]).AmberButton, {
          label: "\u062A\u0642\u062F\u064A\u0645 \u0627\u0644\u0637\u0644\u0628 \u0648\u0627\u0633\u062A\u062E\u0631\u0627\u062C \u0627\u0644\u0641\u0627\u062A\u0648\u0631\u0629 \uD83D\uDCB3",
          onPress: onPreSubmit,
          busy: submission.busy,
          disabled: submitDisabled,
          style: submitDisabled || submission.busy ? styles.submitDisabled : undefined
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(ConfirmationDialog, {
        review: review,
        onReview: closeReview,
        onConfirm: sendRequest
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(CancelDialog, {
        visible: askingCancel,
        onNo: closeCancel,
        onYes: cancelPendingRequest
      })]
    });
  }
  // One constant rather than a fresh [] in each render, so the list's data keeps its identity
  // while there is nothing to show. It stands below the component but is read only when the sheet
  // renders, after the whole module has run.
  const NO_DOCUMENTS = [];
  // List keys must be unique even if two entries carry the same id. documentView puts the position
  // in front for that reason: two entries with id 12 at positions 0 and 3 give "0:12_ar" and
  // "3:12_ar".
  function rowKeyOf(doc) {
    return doc.rowKey;
  }
  /** The fields, the note and the catalogue's heading: memoised, so a tick does not redraw the fields. */
  const FormHeader = /*#__PURE__*/(0, _react.memo)(function FormHeader({
    name,
    phone,
    onName,
    onPhone,
    isGraduate
  }) {
    // The memo holds because onName and onPhone are React state setters, whose identity never
    // changes, and the remaining props are strings and a boolean. The sheet passes this header to
    // the list as an element; an inline component function there would be a new type on each
    // render, so the fields would be remounted and lose focus while typing.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[25]).LabelledTextField, {
        label: "\u0627\u0644\u0627\u0633\u0645 \u0628\u0627\u0644\u0625\u0646\u062C\u0644\u064A\u0632\u064A \u0631\u0628\u0627\u0639\u064A (\u0648\u0641\u0642\u0627\u064B \u0644\u0644\u062C\u0648\u0627\u0632) *",
        placeholder: "e.g. MOHAMMED AHMED ALI HASSAN",
        icon: "badge-account",
        value: name,
        onChangeText: onName,
        autoCorrect: false,
        style: styles.fromLeft,
        contentStyle: styles.leftToRight
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[25]).LabelledTextField, {
        label: "\u0631\u0642\u0645 \u0627\u0644\u0648\u0627\u062A\u0633\u0627\u0628 \u0644\u0644\u062A\u0648\u0627\u0635\u0644 \u0648\u0645\u062A\u0627\u0628\u0639\u0629 \u0627\u0644\u0637\u0644\u0628 *",
        placeholder: "09xxxxxxxx \u0623\u0648 249xxxxxxxxx",
        icon: "phone",
        value: phone,
        onChangeText: onPhone,
        keyboardType: "phone-pad",
        contentStyle: phone === '' ? styles.rightToLeft : styles.leftToRight
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.note,
        children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Text.default, {
          style: styles.noteText,
          children: ['💡 ', "\u0645\u0644\u0627\u062D\u0638\u0629: \u0633\u064A\u062A\u0645 \u0625\u0636\u0627\u0641\u0629 \u0631\u0633\u0648\u0645 \u0627\u0644\u062F\u0645\u063A\u0629 \u062A\u0644\u0642\u0627\u0626\u064A\u0627\u064B \u0625\u0644\u0649 \u0625\u062C\u0645\u0627\u0644\u064A \u0627\u0644\u0641\u0627\u062A\u0648\u0631\u0629 \u0648\u0641\u0642\u0627\u064B \u0644\u0644\u0648\u0627\u0626\u062D."]
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.catalogueHead,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.catalogueTitle,
          role: "heading",
          children: "\u062D\u062F\u062F \u0627\u0644\u0634\u0647\u0627\u062F\u0627\u062A \u0627\u0644\u0645\u0637\u0644\u0648\u0628\u0629:"
        }), isGraduate ? /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[26]).StatusChip, {
          text: "\u0648\u062B\u0627\u0626\u0642 \u0627\u0644\u062E\u0631\u064A\u062C\u064A\u0646",
          color: GRADUATE_PURPLE,
          size: "medium"
        }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[26]).StatusChip, {
          text: "\u0648\u062B\u0627\u0626\u0642 \u0627\u0644\u0637\u0644\u0627\u0628 \u0627\u0644\u0645\u0633\u062A\u0645\u0631\u064A\u0646",
          color: STUDENT_BLUE,
          size: "medium"
        })]
      })]
    });
  });
  // While the cancellation runs, the button is disabled, its icon becomes a spinner and its label
  // changes, which prevents a second cancellation from being started here. Pressing it only opens
  // the cancel dialog; nothing is sent from the banner. A paymentRef of null leaves the reference
  // out of the sentence.
  function PendingBanner({
    paymentRef,
    cancelling,
    onCancel
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.banner,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.bannerRow,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          "aria-hidden": true,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
            source: "alert",
            size: 22,
            color: AMBER_DARK
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.bannerText,
          children: (0, require(_dependencyMap[18]).pendingBannerText)(paymentRef)
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
        mode: "outlined",
        icon: cancelling ? ({
          size
        }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(_ActivityIndicator.default, {
          size: size,
          color: require(_dependencyMap[21]).ERROR_RED
        }) : 'delete',
        textColor: require(_dependencyMap[21]).ERROR_RED,
        disabled: cancelling,
        style: styles.bannerButton,
        onPress: onCancel,
        "aria-busy": cancelling,
        children: cancelling ? 'جاري إلغاء الطلب من المركزي...' : 'إلغاء الطلب السابق وحذف الفاتورة'
      })]
    });
  }
  /** Memoised: ticking one copy redraws only its own card. */
  const DocumentCard = /*#__PURE__*/(0, _react.memo)(function DocumentCard({
    doc,
    arabic,
    english,
    onToggle
  }) {
    // The card is highlighted when at least one of its copies is ticked, while each toggle shows
    // its own copy. The card itself does not react to presses. A false entry in a style array is
    // ignored by React Native, so the condition needs no else branch.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.card, (arabic || english) && styles.cardSelected],
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.cardHead,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.cardTitle,
          children: doc.title
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.priceChip,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.priceText,
            children: doc.priceText
          })
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.toggles,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(CopyToggle, {
          label: "\u0646\u0633\u062E\u0629 \u0639\u0631\u0628\u064A\u0629",
          title: doc.title,
          copyKey: doc.keyAr,
          selected: arabic,
          onToggle: onToggle
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(CopyToggle, {
          label: "\u0646\u0633\u062E\u0629 \u0625\u0646\u062C\u0644\u064A\u0632\u064A\u0629",
          title: doc.title,
          copyKey: doc.keyEn,
          selected: english,
          onToggle: onToggle
        })]
      })]
    });
  });
  /** One copy: the whole toggle, its box included, is one check box acting on the copy's key. */
  function CopyToggle({
    label,
    title,
    copyKey,
    selected,
    onToggle
  }) {
    // The accessible name joins copy and document title, because the visible label is the same on
    // each card and would not tell a screen reader which document is meant. The icon is hidden
    // from it, since aria-checked already gives the state.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
      // Binds the key here, so cards and toggles can all share the one toggle function from the
      // sheet.
      onPress: () => onToggle(copyKey),
      role: "checkbox",
      "aria-checked": selected,
      "aria-label": `${label}: ${title}`,
      style: [styles.toggle, selected && styles.toggleSelected],
      borderless: true,
      children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.toggleRow,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          "aria-hidden": true,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_MaterialCommunityIcons.default, {
            name: selected ? 'checkbox-marked' : 'checkbox-blank-outline',
            size: 22,
            color: selected ? require(_dependencyMap[21]).BRAND : '#94A3B8'
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: [styles.toggleLabel, selected && styles.toggleLabelSelected],
          children: label
        })]
      })
    });
  }
  // Shows the values of the review object and not the live form, so the user approves exactly what
  // will be sent. Its two handlers keep their identity and review stays null while the form is
  // edited, so typing and ticking do not redraw it.
  const ConfirmationDialog = /*#__PURE__*/(0, _react.memo)(function ConfirmationDialog({
    review,
    onReview,
    onConfirm
  }) {
    // dismissable false means that a press on the backdrop does not close the dialog, but back and
    // Escape still do, because ModalDialog always allows the back button. That path ends in
    // onReview, like the review button, and returns to the form with its entries intact. The
    // content depends on review because reading review.total from null would throw while the
    // dialog is closed.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[27]).ModalDialog, {
      visible: review !== null,
      label: "\u062A\u0623\u0643\u064A\u062F \u0637\u0644\u0628 \u0627\u0644\u0634\u0647\u0627\u062F\u0627\u062A",
      dismissable: false,
      onDismiss: onReview,
      children: review ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
        children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.dialogHead,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.dialogTitle,
            role: "heading",
            children: "\u062A\u0623\u0643\u064A\u062F \u0637\u0644\u0628 \u0627\u0644\u0634\u0647\u0627\u062F\u0627\u062A"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[26]).StatusChip, {
            text: "\u0645\u0631\u0627\u062C\u0639\u0629 \u0646\u0647\u0627\u0626\u064A\u0629",
            color: AMBER_DARK,
            background: "#FFF8E1",
            border: require(_dependencyMap[21]).AMBER
          })]
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Divider.default, {}), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.dialogTotal,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
            style: styles.dialogTotalText,
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: styles.totalLabel,
              children: "\u0625\u062C\u0645\u0627\u0644\u064A \u0627\u0644\u0641\u0627\u062A\u0648\u0631\u0629 \u0634\u0627\u0645\u0644\u0629 \u0627\u0644\u062F\u0645\u063A\u0629:"
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: styles.dialogTotalValue,
              children: (0, require(_dependencyMap[18]).confirmationTotalText)(review.total)
            })]
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            "aria-hidden": true,
            children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
              source: "receipt",
              size: 30,
              color: GREEN_DARK
            })
          })]
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.warning,
          children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Text.default, {
            style: styles.warningText,
            children: ['⚠️ ', "\u0645\u0647\u0645 \u062C\u062F\u0627\u064B: \u062A\u0623\u0643\u062F \u0645\u0646 \u0635\u062D\u0629 \u0627\u0644\u0627\u0633\u0645 \u0628\u0627\u0644\u0625\u0646\u062C\u0644\u064A\u0632\u064A\u060C \u0633\u064A\u062A\u0645 \u0627\u0639\u062A\u0645\u0627\u062F\u0647 \u0648\u0637\u0628\u0627\u0639\u062A\u0647 \u0639\u0644\u0649 \u0648\u062B\u064A\u0642\u062A\u0643 \u0627\u0644\u0631\u0633\u0645\u064A\u0629 \u0643\u0645\u0627 \u0647\u0648."]
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.greyBox,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.greyLabel,
            children: "\u0627\u0644\u0627\u0633\u0645 \u0628\u0627\u0644\u0625\u0646\u062C\u0644\u064A\u0632\u064A \u0627\u0644\u0645\u0639\u062A\u0645\u062F"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.fixedWidth,
            children: review.name
          })]
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.greyBox,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.greyLabel,
            children: "\u0631\u0642\u0645 \u0627\u0644\u0648\u0627\u062A\u0633\u0627\u0628"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.fixedWidth,
            children: review.phone
          })]
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.dialogButtons,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
            mode: "outlined",
            textColor: require(_dependencyMap[21]).BRAND,
            labelStyle: styles.dialogLabel,
            style: styles.dialogButton,
            onPress: onReview,
            children: "\u0645\u0631\u0627\u062C\u0639\u0629 \u0627\u0644\u0628\u064A\u0627\u0646\u0627\u062A"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
            mode: "contained",
            buttonColor: require(_dependencyMap[21]).AMBER,
            textColor: "#000000",
            labelStyle: [styles.bold, styles.dialogLabel],
            style: styles.dialogButton,
            // Hands back the same object that the dialog has just displayed, so the name, number
            // and keys sent cannot differ from those confirmed.
            onPress: () => onConfirm(review),
            children: "\u062A\u0623\u0643\u064A\u062F \u0648\u0625\u0631\u0633\u0627\u0644 \u0627\u0644\u0637\u0644\u0628"
          })]
        })]
      }) : null
    });
  });
  // Unlike the confirmation, this dialog may be closed by pressing the backdrop, which counts as
  // no. Its content is fixed text and needs no data, so it is passed on even while visible is
  // false; the pending id is looked up by the sheet's own callback.
  const CancelDialog = /*#__PURE__*/(0, _react.memo)(function CancelDialog({
    visible,
    onNo,
    onYes
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(require(_dependencyMap[27]).ModalDialog, {
      visible: visible,
      label: "\u062A\u0623\u0643\u064A\u062F \u0625\u0644\u063A\u0627\u0621 \u0627\u0644\u0637\u0644\u0628",
      dismissable: true,
      onDismiss: onNo,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.dialogHead,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          "aria-hidden": true,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
            source: "alert",
            size: 26,
            color: require(_dependencyMap[21]).ERROR_RED
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.dialogTitle,
          role: "heading",
          children: "\u062A\u0623\u0643\u064A\u062F \u0625\u0644\u063A\u0627\u0621 \u0627\u0644\u0637\u0644\u0628"
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.dialogLine,
        children: "\u0647\u0644 \u0623\u0646\u062A \u0645\u062A\u0623\u0643\u062F \u0645\u0646 \u0631\u063A\u0628\u062A\u0643 \u0641\u064A \u0625\u0644\u063A\u0627\u0621 \u0647\u0630\u0627 \u0627\u0644\u0637\u0644\u0628 \u0648\u062D\u0630\u0641 \u0627\u0644\u0641\u0627\u062A\u0648\u0631\u0629 \u0627\u0644\u0645\u0631\u062A\u0628\u0637\u0629 \u0628\u0647\u061F"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.dialogLine,
        children: "\u0633\u064A\u062A\u0627\u062D \u0644\u0643 \u062A\u0642\u062F\u064A\u0645 \u0637\u0644\u0628 \u062C\u062F\u064A\u062F \u0641\u0648\u0631\u0627\u064B \u0628\u0639\u062F \u0627\u0644\u0625\u0644\u063A\u0627\u0621."
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.cancelActions,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
          textColor: GREY,
          onPress: onNo,
          children: "\u062A\u0631\u0627\u062C\u0639"
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
          mode: "contained",
          buttonColor: require(_dependencyMap[21]).ERROR_RED,
          textColor: "#FFFFFF",
          labelStyle: styles.bold,
          onPress: onYes,
          children: "\u0646\u0639\u0645\u060C \u0625\u0644\u063A\u0627\u0621 \u0627\u0644\u0637\u0644\u0628"
        })]
      })]
    });
  });
  // These colour constants must stay above the style sheet: GREEN_DARK and GREY are read while the
  // styles are being created, and a const read before its line has run throws. The components
  // higher up may use them because they read them only when rendering.
  const GRADUATE_PURPLE = '#7B1FA2';
  const STUDENT_BLUE = '#1565C0';
  const AMBER_DARK = '#B45309';
  const GREEN_DARK = '#1B5E20';
  const GREY = '#64748B';
  // Some values here depend on each other. A plain card has a border of 1 and padding of 12, a
  // selected one 2 and 11, so both come to 13 on each side; change one pair and the other must
  // follow. The selected toggle's background appends "0D" to BRAND as an alpha value, 13 of 255 or
  // about 5 percent, which works only while BRAND is a six-digit hex colour.
  const styles = _StyleSheet.default.create({
    bold: {
      fontFamily: require(_dependencyMap[21]).CAIRO.bold
    },
    banner: {
      margin: 12,
      marginBottom: 0,
      padding: 12,
      gap: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: '#FCD34D',
      backgroundColor: '#FFFBEB'
    },
    bannerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8
    },
    bannerText: {
      flex: 1,
      color: '#92400E',
      fontFamily: require(_dependencyMap[21]).CAIRO.semiBold,
      fontSize: 13
    },
    bannerButton: {
      borderColor: require(_dependencyMap[21]).ERROR_RED
    },
    scroll: {
      flex: 1
    },
    scrollContent: {
      padding: 16,
      paddingBottom: 24
    },
    // The English name is written left to right, from the left. The number too, in its place at the
    // start, while its hint (Latin and Arabic mixed) reads right to left, in the order it is written.
    leftToRight: {
      writingDirection: 'ltr'
    },
    rightToLeft: {
      writingDirection: 'rtl'
    },
    fromLeft: {
      textAlign: 'left'
    },
    note: {
      padding: 10,
      borderRadius: 10,
      backgroundColor: '#EFF6FF',
      borderWidth: 1,
      borderColor: '#BFDBFE',
      marginBottom: 16
    },
    noteText: {
      color: '#1E3A8A',
      fontSize: 12
    },
    catalogueHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      marginBottom: 10
    },
    catalogueTitle: {
      fontFamily: require(_dependencyMap[21]).CAIRO.bold,
      color: require(_dependencyMap[21]).BRAND,
      fontSize: 15,
      flexShrink: 1
    },
    errorText: {
      color: require(_dependencyMap[21]).ERROR_RED
    },
    card: {
      borderWidth: 1,
      borderColor: '#E2E8F0',
      borderRadius: 14,
      padding: 12,
      marginBottom: 10,
      backgroundColor: '#FFFFFF',
      gap: 10
    },
    // Thicker border, thinner padding: the card keeps its size, so a tick lays out only this card.
    cardSelected: {
      borderColor: require(_dependencyMap[21]).BRAND,
      borderWidth: 2,
      padding: 11
    },
    cardHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8
    },
    cardTitle: {
      flex: 1,
      fontFamily: require(_dependencyMap[21]).CAIRO.bold,
      color: '#1E293B',
      fontSize: 14
    },
    priceChip: {
      backgroundColor: '#1B5E20',
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 2
    },
    priceText: {
      color: '#FFFFFF',
      fontFamily: require(_dependencyMap[21]).CAIRO.bold,
      fontSize: 12
    },
    toggles: {
      flexDirection: 'row',
      gap: 8
    },
    toggle: {
      flex: 1,
      borderWidth: 1,
      borderColor: '#E2E8F0',
      borderRadius: 10,
      paddingVertical: 6,
      paddingHorizontal: 8
    },
    toggleSelected: {
      borderColor: require(_dependencyMap[21]).BRAND,
      backgroundColor: require(_dependencyMap[21]).BRAND + '0D'
    },
    toggleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6
    },
    toggleLabel: {
      color: '#334155',
      fontSize: 13
    },
    toggleLabelSelected: {
      color: require(_dependencyMap[21]).BRAND,
      fontFamily: require(_dependencyMap[21]).CAIRO.bold
    },
    footer: {
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: 12,
      gap: 8,
      borderTopWidth: 1,
      borderTopColor: '#E2E8F0'
    },
    totalBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 12,
      borderRadius: 12,
      backgroundColor: '#E8F5E9',
      borderWidth: 1,
      borderColor: '#A5D6A7'
    },
    totalLabel: {
      color: GREEN_DARK,
      fontFamily: require(_dependencyMap[21]).CAIRO.semiBold,
      fontSize: 13
    },
    totalValue: {
      color: GREEN_DARK,
      fontFamily: require(_dependencyMap[21]).CAIRO.extraBold,
      fontSize: 18
    },
    submitDisabled: {
      backgroundColor: '#E0E0E0',
      borderColor: '#BDBDBD'
    },
    dialogHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8
    },
    dialogTitle: {
      flexShrink: 1,
      fontFamily: require(_dependencyMap[21]).CAIRO.bold,
      color: require(_dependencyMap[21]).BRAND,
      fontSize: 17
    },
    dialogTotal: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 12,
      borderRadius: 12,
      backgroundColor: '#E8F5E9'
    },
    dialogTotalText: {
      flex: 1
    },
    dialogTotalValue: {
      color: GREEN_DARK,
      fontFamily: require(_dependencyMap[21]).CAIRO.extraBold,
      fontSize: 20
    },
    warning: {
      padding: 10,
      borderRadius: 10,
      backgroundColor: '#FFF8E1',
      borderWidth: 1,
      borderColor: '#FFE082'
    },
    warningText: {
      color: '#92400E',
      fontSize: 12,
      fontFamily: require(_dependencyMap[21]).CAIRO.semiBold
    },
    greyBox: {
      padding: 10,
      borderRadius: 10,
      backgroundColor: '#F1F5F9'
    },
    greyLabel: {
      color: GREY,
      fontSize: 11
    },
    fixedWidth: {
      fontFamily: 'monospace',
      fontSize: 15,
      color: '#0F172A',
      marginTop: 2
    },
    dialogButtons: {
      flexDirection: 'row',
      gap: 8,
      marginTop: 4
    },
    dialogButton: {
      flex: 1
    },
    // Both labels fit their half of a phone-wide dialog.
    dialogLabel: {
      marginHorizontal: 8
    },
    dialogLine: {
      color: '#334155',
      fontSize: 14
    },
    cancelActions: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: 8,
      marginTop: 4
    }
  });
},463,[8,1,111,9,367,258,11,12,67,337,467,341,355,347,185,534,388,251,535,440,441,223,532,381,446,445,458,536]);
// The rules module, which the sheet reaches through entry 18 of its dependency map. Its functions
// keep no state between calls and touch neither the network nor the screen: the sheet passes in
// values and gets back values, or an exception for an unreadable answer. Two of them are tied by
// format: selectionKey writes the copy keys and totalPrice takes them apart again.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  // The constants receive their real values further down, where their own lines run. The functions
  // can be exported at once because function declarations are hoisted.
  exports.STAMP_DUTY_ID = exports.PER_COPY = exports.CURRENCY = undefined;
  exports.cancelIdOf = cancelIdOf;
  exports.cardPriceText = cardPriceText;
  exports.cleanPhone = cleanPhone;
  exports.confirmationTotalText = confirmationTotalText;
  exports.copyPriceOf = copyPriceOf;
  exports.isStampDuty = isStampDuty;
  exports.pendingBannerText = pendingBannerText;
  exports.preSubmitCheck = preSubmitCheck;
  exports.profileIdOf = profileIdOf;
  exports.readActionAnswer = readActionAnswer;
  exports.readCatalogue = readCatalogue;
  exports.selectionKey = selectionKey;
  exports.stampPriceOf = stampPriceOf;
  exports.submissionBody = submissionBody;
  exports.totalBoxText = totalBoxText;
  exports.totalPrice = totalPrice;
  /**
   * What the certificate sheet reads from the portal and every rule that decides what it shows and
   * sends: the catalogue with its stamp duty, the selection keys, the total, the amount texts, the checks
   * before a request is sent and the request body.
   */

  /** The catalogue entry that stands for the stamp duty rather than a document. */
  const STAMP_DUTY_ID = exports.STAMP_DUTY_ID = 7;
  // Matched as a substring of the title, so a title with the article, such as "الدمغة", or with
  // further words around it is recognised too. The spelling must match exactly.
  const STAMP_DUTY_WORD = 'دمغة';
  const CURRENCY = exports.CURRENCY = ' ج.س';
  const PER_COPY = exports.PER_COPY = ' ج.س للنسخة';

  /** One document card: what it shows and the keys of its two copies. */

  /** The catalogue answer as the sheet uses it. */

  /** The profile a request is made for: the first profile's "id" as an integer, or null. */
  function profileIdOf(profiles) {
    // A null result is allowed: submissionBody then leaves "profile_id" out.
    if (profiles.length === 0) return null;
    // A numeric id is converted with texts disallowed; any other kind is first turned into text
    // and then parsed as an integer.
    const id = (0, require(_dependencyMap[0]).firstOf)((0, require(_dependencyMap[0]).asRecord)(profiles[0]), 'id');
    if (typeof id === 'number') return (0, require(_dependencyMap[0]).integerOf)(id, {
      texts: false
    });
    return (0, require(_dependencyMap[0]).integerOf)((0, require(_dependencyMap[0]).textOf)(id), {
      texts: true
    });
  }

  /** A stamp-duty entry: id 7, or a title that names the stamp duty, whatever its id. */
  function isStampDuty(entry) {
    // The id is compared strictly with the number 7, so an id sent as the text "7" is not enough;
    // such an entry counts as stamp duty only through its title.
    return entry.id === STAMP_DUTY_ID || (0, require(_dependencyMap[0]).textOf)(entry.title).includes(STAMP_DUTY_WORD);
  }

  /** A JSON number as it is; a numeric text parsed; anything else (or a text that is no number) 0. */
  function amountOf(value) {
    // Always returns a finite number, because a single NaN would spoil the whole invoice total.
    // Text must first be accepted by parseDecimal, and a value too large for a number, such as
    // "1e999", ends as 0 as well.
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
    const text = (0, require(_dependencyMap[0]).textOf)(value);
    if ((0, require(_dependencyMap[1]).parseDecimal)(text) === null) return 0;
    const n = Number(text);
    return Number.isFinite(n) ? n : 0;
  }

  /** The stamp duty of one stamp-duty entry: its "price" only ("amount" never counts here). */
  function stampPriceOf(entry) {
    // A missing or null price counts as 0, which totalPrice treats as no duty at all.
    return amountOf(entry.price ?? '0');
  }

  /** The price of one copy: "price", else "amount", else 0. */
  function copyPriceOf(entry) {
    // Applies to one copy: the Arabic and the English version of a document are each charged this
    // amount.
    return amountOf((0, require(_dependencyMap[0]).firstOf)(entry, 'price', 'amount') ?? 0);
  }
  // Id 12 gives "12_ar" and "12_en". These keys serve as tick state, as input to totalPrice and as
  // the values sent to the portal, so a new copy suffix must also be stripped in totalPrice or its
  // copies would add nothing to the total.
  function selectionKey(id, copy) {
    return `${(0, require(_dependencyMap[0]).textOf)(id)}_${copy}`;
  }

  /** The card's price: the value as the portal sent it, in its text form, per copy. */
  function cardPriceText(entry) {
    // Does not go through amountOf: the card shows the value's own text, while the total is
    // calculated from its parsed number.
    return (0, require(_dependencyMap[0]).textOf)((0, require(_dependencyMap[0]).firstOf)(entry, 'price', 'amount') ?? 0) + PER_COPY;
  }
  // Precomputes the texts and keys a card needs, so that rendering does no parsing. The keys come
  // from the id alone, so two entries with the same id share their ticks; only rowKey, which
  // includes the position, tells them apart.
  function documentView(entry, index) {
    const keyAr = selectionKey(entry.id, 'ar');
    return {
      rowKey: `${index}:${keyAr}`,
      title: (0, require(_dependencyMap[0]).textOf)((0, require(_dependencyMap[0]).firstOf)(entry, 'title', 'name') ?? 'وثيقة'),
      priceText: cardPriceText(entry),
      keyAr,
      keyEn: selectionKey(entry.id, 'en')
    };
  }

  /** A flag that must be a JSON boolean when present; any other type makes the answer unreadable. */
  function flag(record, key, fallback) {
    // Missing and null both take the fallback, but a text such as "false" is refused rather than
    // converted: it would be truthy and could turn the meaning of the flag around.
    const value = record[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'boolean') throw new (require(_dependencyMap[0]).UnreadableAnswer)();
    return value;
  }
  function textOrNull(value) {
    // An empty text stays an empty text here; presentText is the one that turns it into null.
    return value === undefined || value === null ? null : (0, require(_dependencyMap[0]).textOf)(value);
  }

  /** A text that says nothing (missing, empty or blank) counts as none. */
  function presentText(value) {
    // Trimming serves only the test; a text with content is returned with its outer spaces. Null
    // lets the sheet fall back to its own empty-list sentence with ??, which an empty text would
    // not trigger.
    const text = textOrNull(value);
    return text === null || text.trim() === '' ? null : text;
  }

  /**
   * The catalogue answer. A refusal keeps what is shown and gives its message; a body that is not a
   * record, a "fees" that is not a list or a flag that is not a boolean cannot be read (raised, so that
   * the load shows the unexpected-error text). Entries of "fees" that are not records are skipped.
   */
  function readCatalogue(body) {
    // The order matters: success is tested before the fees and flags are examined, so a refusal
    // that lacks those fields still yields its message instead of an unreadable-answer error.
    const record = (0, require(_dependencyMap[0]).recordOrThrow)(body);
    if (!(0, require(_dependencyMap[0]).isTrue)(record.success)) {
      return (0, require(_dependencyMap[2]).loadFailed)((0, require(_dependencyMap[0]).messageOf)(record, 'تعذر تحميل قائمة الوثائق.', {
        blankFallsBack: true
      }));
    }
    // Missing or null fees count as an empty list, which leads to the sheet's empty state; any
    // other value that asList does not accept is an error.
    const rawFees = record.fees ?? [];
    const list = (0, require(_dependencyMap[0]).asList)(rawFees);
    if (!list) throw new (require(_dependencyMap[0]).UnreadableAnswer)();
    const fees = [];
    let stampPrice = 0;
    // Splits the entries in one pass: the duty goes into stampPrice, the rest keep the portal's
    // order in fees. If two duty entries cost 300 and 500 in that order, the duty is 500. With no
    // such entry it stays 0.
    for (const item of list) {
      const entry = (0, require(_dependencyMap[0]).asRecord)(item);
      if (!entry) continue;
      // The last stamp-duty entry sets the duty; duties are never added up.
      if (isStampDuty(entry)) stampPrice = stampPriceOf(entry);else fees.push(entry);
    }
    // documents is derived from fees in the same order, with map supplying the position for
    // rowKey. fees is kept next to it because totalPrice needs the raw prices and ids. When the
    // flags are absent, a request is allowed, none is pending and the user is not treated as a
    // graduate.
    return (0, require(_dependencyMap[2]).loaded)({
      fees,
      documents: fees.map(documentView),
      stampPrice,
      canRequest: flag(record, 'can_request', true),
      hasPendingRequest: flag(record, 'has_pending_request', false),
      pendingRequestId: record.pending_request_id ?? null,
      pendingPaymentRef: presentText(record.pending_payment_ref),
      isGraduate: flag(record, 'is_graduate', false),
      serverMessage: presentText(record.message)
    });
  }

  /**
   * The invoice total: the copies' prices in tick order, plus the stamp duty once when anything costs.
   * Keys whose document is not in the catalogue, or whose document's "id" is a text, add nothing.
   */
  function totalPrice(selectedTypes, fees, stampPrice) {
    // Each key is looked up on its own, so a document ticked in both languages is counted twice.
    // If "12_ar" and "12_en" are ticked at a price of 1000 and the duty is 500, the sum is 2000
    // and the result 2500.
    let sum = 0;
    for (const key of selectedTypes) {
      // Undoes selectionKey: "12_ar" becomes "12" and then the number 12. A key that leaves no
      // integer is skipped instead of making the sum invalid.
      const id = (0, require(_dependencyMap[0]).integerOf)(key.replaceAll('_ar', '').replaceAll('_en', ''), {
        texts: true
      });
      if (id === null) continue;
      // find stops at the first match, so with duplicate ids the first entry's price applies to
      // each copy ticked under that id.
      const entry = fees.find(fee => typeof fee.id === 'number' && fee.id === id);
      if (!entry) continue;
      sum += copyPriceOf(entry);
    }
    // Documents that cost nothing stay free, whatever the duty, and a duty of 0 or less is never
    // added. A sum of 0 with a duty of 500 therefore returns 0.
    return sum > 0 && stampPrice > 0 ? sum + stampPrice : sum;
  }

  /** The total box: whole units, halves away from zero. */
  function totalBoxText(total) {
    // Rounds for display only. For a total of 3500.5 the box rounds up to 3501 while the
    // confirmation keeps 3500.50, so the two can differ by up to half a unit. If formatFixed
    // returns null, the plain text of the number is shown.
    return ((0, require(_dependencyMap[1]).formatFixed)(total, 0) ?? (0, require(_dependencyMap[0]).textOf)(total)) + CURRENCY;
  }

  /** The confirmation: exactly two decimals. */
  function confirmationTotalText(total) {
    return ((0, require(_dependencyMap[1]).formatFixed)(total, 2) ?? (0, require(_dependencyMap[0]).textOf)(total)) + CURRENCY;
  }

  /** The pending banner's sentence, with the open request's reference when it has one. */
  function pendingBannerText(paymentRef) {
    return 'يوجد طلب سابق قيد الإجراء أو بانتظار السداد ' + (paymentRef !== null ? `(مرجع: #${paymentRef})` : '') + '.';
  }

  /** The WhatsApp number as ASCII digits only: Arabic-Indic digits mapped, everything else dropped. */
  function cleanPhone(text) {
    // The digits are mapped before the filter runs; in the other order the filter would delete
    // Arabic-Indic digits. A plus sign, spaces and dashes disappear: "+249 123-456-789" becomes
    // "249123456789". Text without digits gives an empty result, which preSubmitCheck rejects by
    // its length.
    return (0, require(_dependencyMap[0]).mapDigits)(text, {
      persian: false
    }).replace(/[^0-9]/g, '');
  }
  // Anchored at both ends, so one character outside Latin letters, white space, hyphen and
  // apostrophe rejects the whole name. Digits, full stops and accented letters are therefore
  // refused.
  const ENGLISH_NAME = /^[a-zA-Z\s\-']+$/;
  /** The checks before the confirmation, in order; the first that fails gives its message. */
  function preSubmitCheck({
    hasPendingRequest,
    name,
    phone,
    selectedTypes
  }) {
    // Tested before the fields, so a user with an open request learns that first instead of
    // correcting entries that could not be sent anyway.
    if (hasPendingRequest) return {
      ok: false,
      message: 'يوجد طلب سابق قيد الإجراء أو بانتظار السداد.'
    };
    const trimmedName = name.trim();
    if (trimmedName === '') return {
      ok: false,
      message: 'يرجى كتابة الاسم بالإنجليزي رباعي وفقاً للجواز'
    };
    // Measured after trimming, so " ab " counts as 2 characters and fails. Only the total length
    // is checked, not the number of words.
    if (trimmedName.length < 3) return {
      ok: false,
      message: 'الاسم بالإنجليزية قصير جداً (3 أحرف على الأقل)'
    };
    if (!ENGLISH_NAME.test(trimmedName)) {
      return {
        ok: false,
        message: 'الاسم بالإنجليزي يجب أن يحتوي على أحرف إنجليزية فقط'
      };
    }
    // An empty field gets its own message here; one with text but too few digits falls through to
    // the length check below.
    const trimmedPhone = phone.trim();
    if (trimmedPhone === '') return {
      ok: false,
      message: 'يرجى إدخال رقم هاتف الواتساب للتواصل'
    };
    // Counts cleaned digits rather than typed characters, so separators do not matter. 9 and 15
    // are both accepted, 8 and 16 are not.
    const digits = cleanPhone(trimmedPhone);
    if (digits.length < 9 || digits.length > 15) {
      return {
        ok: false,
        message: 'رقم هاتف الواتساب يجب أن يتكون من 9 إلى 15 رقماً'
      };
    }
    if (selectedTypes.length === 0) return {
      ok: false,
      message: 'يرجى اختيار وثيقة واحدة ونسخة واحدة على الأقل'
    };
    // Returns the cleaned values together with the approval, so the caller need not repeat the
    // cleaning: " ab-c d " comes back as "AB-C D". Spaces inside the name are kept as typed.
    return {
      ok: true,
      name: trimmedName.toUpperCase(),
      phone: digits
    };
  }

  /** The request body, keys in the portal's order; "profile_id" only when there is a profile. */
  function submissionBody(profileId, name, phone, selectedTypes) {
    // Spreading false adds nothing, which is how the profile key drops out; the test is against
    // null, so an id of 0 would still be sent. The same keys go out under two names, each as its
    // own copy, so neither list is tied to the sheet's state array.
    return {
      ...(profileId !== null && {
        profile_id: profileId
      }),
      student_name_en: name,
      whatsapp_phone: phone,
      certificate_types: [...selectedTypes],
      selectedTypes: [...selectedTypes]
    };
  }
  /** An answer to the request or the cancellation: accepted only on "success" true, else its message. */
  function readActionAnswer(body, fallback) {
    // Used for both the submission and the cancellation. A body that is not a record throws
    // instead of returning a refusal, so callers handle just two results: ok, or not ok with a
    // message. A blank message from the portal is replaced by the caller's fallback.
    const record = (0, require(_dependencyMap[0]).recordOrThrow)(body);
    if ((0, require(_dependencyMap[0]).isTrue)(record.success)) return {
      ok: true
    };
    return {
      ok: false,
      message: (0, require(_dependencyMap[0]).messageOf)(record, fallback, {
        blankFallsBack: true
      })
    };
  }

  /** The open request's id as the cancellation sends it: its text form, or 0 when there is none. */
  function cancelIdOf(pendingRequestId) {
    return pendingRequestId === null || pendingRequestId === undefined ? '0' : (0, require(_dependencyMap[0]).textOf)(pendingRequestId);
  }
},535,[390,468,440]);
// The dialog frame, which the sheet reaches through entry 27 of its dependency map. It holds no
// open or closed state of its own: visible comes from the caller, and each way of closing calls
// onDismiss, so the dialog stays open unless the caller changes visible in response.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.ModalDialog = ModalDialog;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[3]));
  var _ScrollView = _interopRequireDefault(require(_dependencyMap[4]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[5]));
  var _useWindowDimensions = _interopRequireDefault(require(_dependencyMap[6]));
  var _View = _interopRequireDefault(require(_dependencyMap[7]));
  var _Modal = _interopRequireDefault(require(_dependencyMap[8]));
  var _Portal = _interopRequireDefault(require(_dependencyMap[9]));
  var _jsxRuntime = require(_dependencyMap[10]);
  /**
   * A modal dialog that says what it is: the toolkit's modal (back and Escape close it) with an Arabic
   * name for its backdrop, the dialog role, and the focus moved into it when it opens on the web build.
   */
  function ModalDialog({
    visible,
    label,
    dismissable,
    onDismiss,
    children
  }) {
    // Read through a hook so that the height limit follows a window resize or a turned device. On
    // a window 800 high the content may take 680; anything longer scrolls inside the dialog.
    const {
      height
    } = (0, _useWindowDimensions.default)();
    // The toolkit mounts the content a moment after it is asked to show; the focus moves in then.
    const takeFocus = (0, _react.useCallback)(node => {
      // React calls a ref with null when the node goes away, hence the check, and focus is called
      // only if the node has it. The callback must keep its identity: a new function on each
      // render would make React run it again and pull the focus out of whatever the user had
      // reached inside the dialog.
      if (node && true) node.focus?.();
    }, []);
    // The portal draws the dialog at the app's portal host, so the sheet's layout cannot clip it.
    // tabIndex -1 lets takeFocus focus the container without making it a stop for the Tab key. The
    // back button is enabled regardless of dismissable, which governs only presses on the
    // backdrop.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_Portal.default, {
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Modal.default, {
        visible: visible,
        dismissable: dismissable,
        dismissableBackButton: true,
        onDismiss: onDismiss
        // A backdrop that does not close the dialog is no control worth naming.
        ,
        overlayAccessibilityLabel: dismissable ? 'إغلاق' : '',
        contentContainerStyle: styles.surface,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          ref: takeFocus,
          role: "dialog",
          "aria-modal": true,
          "aria-label": label,
          tabIndex: -1,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_ScrollView.default, {
            style: {
              maxHeight: height * 0.85
            },
            contentContainerStyle: styles.box,
            children: children
          })
        })
      })
    });
  }
  // The surface takes 90 percent of the available width up to 460: 400 gives 360, while 600 would
  // give 540 and is held at 460.
  const styles = _StyleSheet.default.create({
    surface: {
      alignSelf: 'center',
      width: '90%',
      maxWidth: 460,
      borderRadius: 24,
      backgroundColor: '#FFFFFF'
    },
    box: {
      padding: 20,
      gap: 12
    }
  });
},536,[1,8,9,11,266,12,537,67,375,252,185]);
