// Shows the student's home from one portal payload and runs the actions that change it. The
// payload becomes header data, service tiles and request cards, drawn as one scrolling list with
// sheets and the digital card above it. A tile opens the card, starts an invoice sync, or selects
// an entry of the sheet table, whose contents are fetched as separate chunks. Successful actions
// load the payload again instead of editing it locally. An unauthorised answer to the main load or
// the invoice sync leads back to sign-in.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.DashboardScreen = DashboardScreen;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _ScrollView = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _Appbar = _interopRequireDefault(require(_dependencyMap[6]));
  var _Button = _interopRequireDefault(require(_dependencyMap[7]));
  var _Icon = _interopRequireDefault(require(_dependencyMap[8]));
  var _Modal = _interopRequireDefault(require(_dependencyMap[9]));
  var _Portal = _interopRequireDefault(require(_dependencyMap[10]));
  var _Text = _interopRequireDefault(require(_dependencyMap[11]));
  var _jsxRuntime = require(_dependencyMap[12]);
  const PAGE_BACKGROUND = '#F8FAFC';
  const PAYMENT_GUIDANCE = 'إرشاد السداد الإلكتروني: يرجى استخدام رقمك الجامعي للسداد عبر التطبيقات البنكية (بنكك، أوكاش، فوري، آمن). بمجرد إتمام السداد، يتم تحويل حالة الطلب تلقائياً إلى (جاري التجهيز والطباعة).';
  // A single object stands in for absent data, so the callbacks and memos that depend on the
  // payload do not see a new value on each render.
  const NO_PAYLOAD = {};
  // Tells "nothing loaded yet" from a loaded payload. An accepted answer holds at least its
  // success key, so it can't be mistaken for empty.
  const isEmptyPayload = payload => Object.keys(payload).length === 0;

  /** The dashboard answer: only "success" exactly true replaces the payload. */
  function readDashboardAnswer(body) {
    const record = (0, require(_dependencyMap[13]).asRecord)(body);
    // The spread gives each accepted answer a new top-level object, which makes the memos keyed on
    // the payload recompute. Nested objects are still shared with the response body. A success of
    // 1 or "true" does not pass the strict comparison and is reported as a failed load.
    return record && record.success === true ? (0, require(_dependencyMap[14]).loaded)({
      ...record
    }) : (0, require(_dependencyMap[14]).loadFailed)('تعذر تحميل البيانات.');
  }

  /** The signed-in student's home: header, services, certificate requests and the sheets over them. */
  function DashboardScreen({
    api: givenApi
  } = {}) {
    // The api is chosen once, on the first render, and a later change of the prop is ignored. That
    // keeps the callbacks which list it as a dependency from being rebuilt on that account.
    const [api] = (0, _react.useState)(() => givenApi ?? require(_dependencyMap[15]).ApiService.shared);
    const navigation = (0, require(_dependencyMap[16]).useNavigation)();
    const screens = (0, require(_dependencyMap[17]).useScreens)();
    const isShown = (0, require(_dependencyMap[18]).useShown)();
    const messages = (0, require(_dependencyMap[19]).useScreenMessages)(isShown);

    // Each opened sheet gets its own key, so a sheet opened in another's place starts afresh.
    const [sheet, setSheet] = (0, _react.useState)(null);
    // A non-null card means the card dialog is open. Card and sheet exclude each other: opening
    // either one clears the other.
    const [card, setCard] = (0, _react.useState)(null);
    // Kept in a ref because taking a number must not cause a render of its own.
    const nextSheetKey = (0, _react.useRef)(1);
    // Shared by the load, the sync and the sign-out. The check matters because several requests
    // can end as unauthorised at about the same time, and a late one must not reset the navigation
    // once this screen is gone.
    const goToAuth = (0, _react.useCallback)(() => {
      if (isShown()) navigation.resetTo(screens.auth());
    }, [isShown, navigation, screens]);

    // Overlapping loads (a pull during a running load): the load started last wins.
    const payload = (0, require(_dependencyMap[14]).usePortalLoad)(() => api.getDashboard(), readDashboardAnswer, {
      initial: {},
      // An unauthorised load goes to sign-in and leaves the shown state as it is, so no error text
      // appears on the way out. Other failures become the text shown by the error view or the
      // banner.
      onFailure: failure => {
        if (!require(_dependencyMap[15]).ApiService.isUnauthorized(failure)) return (0, require(_dependencyMap[14]).failureMessage)(failure);
        goToAuth();
        return require(_dependencyMap[14]).keepShown;
      }
    });
    const dashboard = payload.data ?? NO_PAYLOAD;
    const {
      reload
    } = payload;
    // Wrapping reload does two things: the promise is dropped, and arguments such as a press event
    // are not passed on to the loader.
    const fetchDashboard = (0, _react.useCallback)(() => void reload(), [reload]);

    // The card's faces load only when needed; fetch them once the first payload has been painted, so
    // they never compete with the dashboard itself.
    const {
      loading
    } = payload;
    // Waits for loading to end, then for a frame, then for a zero timeout. Frame callbacks run
    // before the paint, so the timeout is what moves the prefetch behind it. The effect runs again
    // whenever loading changes, and its cleanup cancels whichever of the two steps is still
    // waiting.
    (0, _react.useEffect)(() => {
      if (loading) return;
      // Stays undefined until the frame has run. The cleanup may still pass it to clearTimeout,
      // which ignores undefined.
      let timer;
      const frame = requestAnimationFrame(() => timer = setTimeout(require(_dependencyMap[20]).prefetchCardFaces, 0));
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [loading]);
    // The pull spinner follows this action's busy flag alone, so reloads started by a sync, a
    // cancellation or a sheet do not bring the spinner down.
    const refresh = (0, require(_dependencyMap[21]).usePortalAction)();
    // The reload promise is returned to the action, so the spinner remains until the load has
    // ended.
    const onRefresh = (0, _react.useCallback)(() => void refresh.run(() => reload()), [refresh, reload]);
    const signOutAction = (0, require(_dependencyMap[21]).usePortalAction)();
    const signOut = (0, _react.useCallback)(() => void signOutAction.run(async () => {
      // Signing out never fails: the token is gone either way.
      await api.logout().catch(() => undefined);
      // Reached whether or not the logout request succeeded, because its rejection is swallowed
      // just above.
      goToAuth();
    }), [api, goToAuth, signOutAction]);
    const syncAction = (0, require(_dependencyMap[21]).usePortalAction)();
    // Announces the sync, asks the portal to sync the invoices, then reloads the dashboard. The
    // order matters: a reload started before the sync has answered could bring back the old
    // invoice state.
    const sync = (0, _react.useCallback)(() => void syncAction.run(async ({
      messages: bar
    }) => {
      bar.show('جاري المزامنة مع النظام المركزي...');
      try {
        await api.syncInvoices();
      } catch (failure) {
        // An expired session leaves at once, without a message and without the reload below, which
        // would meet the same refusal.
        if (require(_dependencyMap[15]).ApiService.isUnauthorized(failure)) {
          goToAuth();
          return;
        }
        bar.showError(require(_dependencyMap[15]).ApiService.errorMessage(failure));
      }
      // Runs after a success and after an ordinary failure alike, so the page is brought up to
      // date even when the sync reported an error.
      fetchDashboard();
    }), [api, fetchDashboard, goToAuth, syncAction]);
    const copyToClipboard = (0, _react.useCallback)(async text => {
      try {
        await (0, require(_dependencyMap[22], "../../platform/clipboard").copyText)(text);
      } catch {
        // Nothing was copied, so nothing is confirmed.
        return;
      }
      messages.show('تم نسخ الرقم الجامعي بنجاح ✓');
    }, [messages]);
    const paymentCheck = (0, require(_dependencyMap[21]).usePortalAction)();
    // The returned promise settles when the check is over. It travels through the request card to
    // SyncButton, whose own busy state lasts that long.
    const onSyncRequest = (0, _react.useCallback)(async requestId => {
      await paymentCheck.run(async ({
        messages: bar
      }) => {
        bar.show('جاري فحص السداد مع النظام المركزي...');
        const response = await api.syncCertificateRequest(requestId);
        // A body that is not a record ends the check here by throwing, before a field is read. The
        // failure is then left to paymentCheck.
        const body = (0, require(_dependencyMap[13]).recordOrThrow)(response.data);
        // There are three outcomes. Success shows the portal's message or the default and reloads;
        // a refusal with text shows that text as an error; a refusal without text adds no message.
        // Neither refusal reloads, as nothing has changed.
        if (body.success === true) {
          bar.show((0, require(_dependencyMap[13]).messageOf)(body, 'تمت المزامنة بنجاح.', BLANK_FALLS_BACK));
          fetchDashboard();
        } else if ((0, require(_dependencyMap[13]).messageOf)(body, '', BLANK_FALLS_BACK) !== '') {
          // Usually "the payment has not arrived yet": the student must hear it, not silence.
          bar.showError((0, require(_dependencyMap[13]).messageOf)(body, '', BLANK_FALLS_BACK));
        }
      });
    }, [api, fetchDashboard, paymentCheck]);
    const cancelAction = (0, require(_dependencyMap[21]).usePortalAction)();
    // Differs from the payment check in one point: a refusal without text still shows a default
    // error, so the user learns that the request was not cancelled. The dashboard reloads just
    // after a success.
    const onCancelRequest = (0, _react.useCallback)(async requestId => {
      await cancelAction.run(async ({
        messages: bar
      }) => {
        bar.show('جاري إلغاء الطلب وحذف الفاتورة من النظام المركزي...');
        const response = await api.cancelCertificateRequest(requestId);
        const body = (0, require(_dependencyMap[13]).recordOrThrow)(response.data);
        if (body.success === true) {
          bar.show((0, require(_dependencyMap[13]).messageOf)(body, 'تم إلغاء الطلب بنجاح.', BLANK_FALLS_BACK));
          fetchDashboard();
        } else {
          bar.showError((0, require(_dependencyMap[13]).messageOf)(body, 'تعذر إلغاء الطلب.', BLANK_FALLS_BACK));
        }
      });
    }, [api, cancelAction, fetchDashboard]);
    // The slice is read from the payload at the moment of opening, so a reload behind an open
    // sheet does not swap its data. For 'profiles' it is the profile list; for 'invoices', whose
    // entry has no slice function, it is undefined.
    const openSheet = (0, _react.useCallback)(kind => {
      const entry = require(_dependencyMap[23]).SHEETS[kind];
      setCard(null);
      // The first sheet gets key 1 and the next gets 2. When the results sheet opens the invoices
      // sheet in its place, the changed key remounts the content and its error boundary.
      setSheet({
        key: nextSheetKey.current++,
        kind,
        slice: entry.slice?.(dashboard)
      });
    }, [dashboard]);
    const closeSheet = (0, _react.useCallback)(() => setSheet(null), []);
    // Takes a shallow copy of the card part, or of an empty record when the payload has none, so
    // the dialog can open even without card data.
    const openDigitalCardModal = (0, _react.useCallback)(() => {
      setSheet(null);
      setCard((0, require(_dependencyMap[24]).copyRecord)((0, require(_dependencyMap[24]).cardOf)(dashboard)));
    }, [dashboard]);
    // Handed to the sheets as their way to finish: it closes the sheet, reloads the payload and
    // then confirms. If the screen has been left, it does none of the three.
    const succeeded = (0, _react.useCallback)(message => {
      if (!isShown()) return;
      setSheet(null);
      fetchDashboard();
      messages.show(message);
    }, [fetchDashboard, isShown, messages]);
    // 'card' and 'sync' are the keys with no entry in the sheet table, so they are caught first.
    // Other keys are used directly as a table index, which means a new tile needs either a branch
    // here or an entry there.
    const onTile = (0, _react.useCallback)(tile => {
      if (tile.key === 'card') openDigitalCardModal();else if (tile.key === 'sync') sync();else openSheet(tile.key);
    }, [openDigitalCardModal, openSheet, sync]);
    // The app bar, with its sign-out action, is part of the loaded content. The error view
    // therefore gets a sign-out button of its own, so a student whose first load fails can still
    // leave.
    const body = /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[25]).LoadState, {
      loading: payload.loading,
      error: payload.error,
      data: dashboard,
      isEmpty: isEmptyPayload,
      keepData: true,
      onRetry: fetchDashboard,
      errorIcon: "wifi-off",
      retryMode: "contained",
      errorExtra: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
        textColor: require(_dependencyMap[26]).BRAND,
        style: styles.signOutText,
        onPress: signOut,
        disabled: signOutAction.busy,
        children: "\u062A\u0633\u062C\u064A\u0644 \u0627\u0644\u062E\u0631\u0648\u062C"
      }),
      // Receives the payload to draw from LoadState. The current error is passed along as well, so
      // that MainBody can put a banner over data kept from an earlier load.
      children: shown => /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
        children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_Appbar.default.Header, {
          style: styles.appBar,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(AppBarLogo, {}), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Appbar.default.Content, {
            title: "\u0645\u0646\u0635\u0629 \u062C\u0627\u0645\u0639\u0629 \u0632\u064A\u0631\u0648\u0641\u0627",
            titleStyle: styles.appBarTitle
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[27]).IconAction, {
            icon: "sync",
            title: "\u0645\u0632\u0627\u0645\u0646\u0629 \u0648\u062A\u062D\u062F\u064A\u062B",
            color: "#FFFFFF",
            onPress: sync
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[27]).IconAction, {
            icon: "logout",
            title: "\u062A\u0633\u062C\u064A\u0644 \u0627\u0644\u062E\u0631\u0648\u062C",
            color: "#FFFFFF",
            onPress: signOut
          })]
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(MainBody, {
          dashboard: shown,
          error: payload.error,
          refreshing: refresh.busy,
          onRefresh: onRefresh,
          onTile: onTile,
          onCopy: copyToClipboard,
          onSyncRequest: onSyncRequest,
          onCancelRequest: onCancelRequest
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(PinnedFooter, {})]
      })
    });
    // Null while no sheet is open, which is why the height and title below are read with optional
    // chaining.
    const openEntry = sheet ? require(_dependencyMap[23]).SHEETS[sheet.kind] : null;
    // The page, the sheet and the card dialog are siblings, so a reload of the page does not
    // unmount an open overlay. The sheet's error boundary confines a drawing failure to the sheet
    // and offers a way to close it.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.page,
      children: [body, /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[28]).FullHeightSheet, {
        visible: sheet !== null,
        onDismiss: closeSheet,
        heightFraction: openEntry?.heightFraction,
        accessibilityLabel: openEntry?.title,
        children: sheet && openEntry ? /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[29]).ErrorBoundary, {
          onClose: closeSheet,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(openEntry.Draw, {
            api: api,
            slice: sheet.slice,
            onClose: closeSheet,
            open: openSheet,
            succeeded: succeeded
          })
        }, sheet.key) : null
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Portal.default, {
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Modal.default, {
          visible: card !== null,
          onDismiss: () => setCard(null),
          overlayAccessibilityLabel: "\u0625\u063A\u0644\u0627\u0642",
          contentContainerStyle: styles.cardDialog,
          children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_ScrollView.default, {
            contentContainerStyle: styles.cardDialogContent,
            children: [card ? /*#__PURE__*/(0, _jsxRuntime.jsx)(CardWithFaces, {
              card: card
            }) : null, /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
              mode: "contained",
              icon: "close",
              buttonColor: require(_dependencyMap[26]).BRAND,
              textColor: "#FFFFFF",
              style: styles.closeCard,
              onPress: () => setCard(null),
              children: "\u0625\u063A\u0644\u0627\u0642 \u0627\u0644\u0628\u0637\u0627\u0642\u0629"
            })]
          })
        })
      })]
    });
  }
  // Makes a blank portal message count as missing, so the fallback text is used instead. It is
  // declared after the component but read inside callbacks, which run once the whole module has
  // been evaluated.
  const BLANK_FALLS_BACK = {
    blankFallsBack: true
  };
  /** The card waits, hidden, for its Tajawal faces (a moment on the first opening, none after it). */
  function CardWithFaces({
    card
  }) {
    const ready = (0, require(_dependencyMap[20]).useTajawal)();
    // The card is mounted at zero opacity rather than left out, so its own chunk can be fetched
    // while the faces load, and the dialog keeps its layout when the card appears. The boundary
    // keeps a failing card from taking the close button with it.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: ready ? null : styles.waitingForFaces,
      "aria-busy": !ready,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[29]).ErrorBoundary, {
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[30]).DigitalStudentCard, {
          card: card
        })
      })
    });
  }
  // Turns the raw payload into view data and lays out the scrolling part of the page. The header,
  // the tiles and the guidance are handed to the request list as its header and footer, so the
  // page has a single scroller.
  function MainBody({
    dashboard,
    error,
    refreshing,
    onRefresh,
    onTile,
    onCopy,
    onSyncRequest,
    onCancelRequest
  }) {
    // Recomputed when the payload object changes, not on each busy or error change. This keeps the
    // certificate array stable, which in turn lets the list below reuse its card views.
    const view = (0, _react.useMemo)(() => (0, require(_dependencyMap[24]).readDashboard)(dashboard), [dashboard]);
    const tiles = (0, _react.useMemo)(() => (0, require(_dependencyMap[24]).serviceTiles)(dashboard), [dashboard]);
    const chip = (0, require(_dependencyMap[24]).statusChipColors)(view.isVerified, view.isRejected);
    // The banner depends on an error being present while this body is drawn, that is, while older
    // data is still on screen. The avatar is keyed by its photo value, so a changed photo mounts a
    // new image instead of reusing the one before it.
    const top = /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.column,
      children: [error !== null ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.banner,
        accessibilityRole: "alert",
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
          source: "alert",
          size: 20,
          color: "#E65100"
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.bannerText,
          children: 'تعذر التحديث: ' + error + ' (تُعرض آخر بيانات محفوظة)'
        })]
      }) : null, /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.headerCard,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(StudentAvatar, {
          photo: view.personalPhoto
        }, view.personalPhoto), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.headerText,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.name,
            children: view.name
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.number,
            children: 'الرقم الجامعي: ' + view.studentNumber
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[31]).StatusChip, {
            text: view.statusLabel,
            color: chip.text,
            background: chip.background,
            border: chip.border,
            style: styles.statusChip
          })]
        })]
      }), view.isRejected ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.rejection,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
          source: "alert-circle",
          size: 22,
          color: require(_dependencyMap[26]).ERROR_RED
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.rejectionText,
          children: 'سبب الرفض: ' + view.rejectionNotes
        })]
      }) : null, /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.sectionTitle,
        children: "\u0627\u0644\u062E\u062F\u0645\u0627\u062A \u0627\u0644\u0625\u0644\u0643\u062A\u0631\u0648\u0646\u064A\u0629 \u0627\u0644\u0645\u062A\u0627\u062D\u0629"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[32]).ServiceGrid, {
        tiles: tiles,
        onPress: onTile
      })]
    });
    // Becomes the list's footer, so it comes after the last request card and scrolls with it.
    const guidance = /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.column, styles.guidance],
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.guidanceIcon,
        children: "\uD83D\uDCA1"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.guidanceText,
        children: PAYMENT_GUIDANCE
      })]
    });
    // The pull wrapper surrounds the list, and its spinner follows the refreshing flag passed in
    // here, not the gesture alone.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[33]).PullToRefresh, {
      refreshing: refreshing,
      onRefresh: onRefresh,
      // In this build the wrapper calls the function with undefined, so the list gets no refresh
      // control and the gesture is handled entirely by the wrapper's own listeners.
      children: refreshControl => /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[34]).CertificateRequestsList, {
        recentCertificates: view.recentCertificates,
        studentNumber: view.studentNumber,
        onCopy: onCopy,
        onSyncRequest: onSyncRequest,
        onCancelRequest: onCancelRequest,
        ListHeaderComponent: top,
        ListFooterComponent: guidance,
        refreshControl: refreshControl,
        columnStyle: styles.column,
        style: styles.body,
        contentContainerStyle: styles.bodyContent
      })
    });
  }
  // The school icon replaces the logo image when that cannot be loaded, so the white circle in the
  // app bar is not left empty.
  function AppBarLogo() {
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.logoCircle,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[35]).FallbackImage, {
        source: require(_dependencyMap[36]),
        style: styles.logo,
        resizeMode: "contain",
        fallback: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
          source: "school",
          size: 22,
          color: require(_dependencyMap[26]).BRAND
        })
      })
    });
  }

  /** The photo on a light grey circle; the circle stays plain when the photo cannot be loaded. */
  function StudentAvatar({
    photo
  }) {
    // Two cases look different on purpose of the code: a null address draws the account icon,
    // whereas an address that fails to load uses a null fallback and leaves the bare circle.
    const address = (0, require(_dependencyMap[37]).resolvePhotoUrl)(photo);
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.avatar,
      children: address === null ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
        source: "account",
        size: 40,
        color: "#94A3B8"
      }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[35]).FallbackImage, {
        source: {
          uri: address
        },
        style: styles.avatarImage,
        accessibilityLabel: "\u0627\u0644\u0635\u0648\u0631\u0629 \u0627\u0644\u0634\u062E\u0635\u064A\u0629",
        fallback: null
      })
    });
  }
  // Placed beside the list and not inside it, so it stays in view while the page scrolls. Just the
  // bottom edge gets an inset, because the app bar stands at the top.
  function PinnedFooter() {
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[38]).SafeAreaView, {
      edges: ['bottom'],
      style: styles.footer,
      children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.footerRow,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
          source: "school",
          size: 16,
          color: require(_dependencyMap[26]).BRAND
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.credit,
          numberOfLines: 1,
          children: "\u062C\u0645\u064A\u0639 \u0627\u0644\u062D\u0642\u0648\u0642 \u0645\u062D\u0641\u0648\u0638\u0629 \xA9 2026 \u062C\u0627\u0645\u0639\u0629 \u0632\u064A\u0631\u0648\u0641\u0627 - \u0645\u0631\u0643\u0632 \u062A\u0642\u0646\u064A\u0629 \u0627\u0644\u0645\u0639\u0644\u0648\u0645\u0627\u062A"
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.versionChip,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.versionText,
            children: `v${require(_dependencyMap[39]).APP_VERSION}`
          })
        })]
      })
    });
  }
  // The column style, full width up to 700, is shared by the header block, the request cards and
  // the guidance. A change to it keeps them aligned on wide windows, where a separate width for
  // one of them would not.
  const styles = _StyleSheet.default.create({
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: PAGE_BACKGROUND,
      gap: 12
    },
    errorText: {
      textAlign: 'center',
      fontSize: 15,
      color: '#334155'
    },
    signOutText: {
      marginTop: 4
    },
    page: {
      flex: 1,
      backgroundColor: PAGE_BACKGROUND
    },
    appBar: {
      backgroundColor: require(_dependencyMap[26]).BRAND
    },
    appBarTitle: {
      color: '#FFFFFF',
      fontFamily: require(_dependencyMap[26]).CAIRO.bold,
      fontSize: 18
    },
    logoCircle: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 8,
      overflow: 'hidden'
    },
    logo: {
      width: 28,
      height: 28
    },
    body: {
      flex: 1
    },
    bodyContent: {
      padding: 16,
      flexGrow: 1
    },
    column: {
      width: '100%',
      maxWidth: 700,
      alignSelf: 'center'
    },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: '#FFF3E0',
      borderColor: '#FFB74D',
      borderWidth: 1,
      borderRadius: 10,
      padding: 10,
      marginBottom: 12
    },
    bannerText: {
      flex: 1,
      color: '#E65100',
      fontSize: 13
    },
    headerCard: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#FFFFFF',
      borderRadius: 16,
      padding: 16,
      gap: 14,
      elevation: 2,
      shadowColor: '#000',
      shadowOpacity: 0.06,
      shadowRadius: 6,
      shadowOffset: {
        width: 0,
        height: 2
      }
    },
    avatar: {
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: '#E2E8F0',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden'
    },
    avatarImage: {
      width: 64,
      height: 64
    },
    headerText: {
      flex: 1,
      alignItems: 'flex-start'
    },
    name: {
      fontFamily: require(_dependencyMap[26]).CAIRO.bold,
      fontSize: 17,
      color: '#0F172A'
    },
    number: {
      color: '#64748B',
      fontSize: 13
    },
    statusChip: {
      paddingHorizontal: 10,
      marginTop: 4
    },
    rejection: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: '#FFEBEE',
      borderRadius: 10,
      padding: 12,
      marginTop: 12
    },
    rejectionText: {
      flex: 1,
      color: '#B71C1C'
    },
    sectionTitle: {
      fontFamily: require(_dependencyMap[26]).CAIRO.bold,
      fontSize: 16,
      color: require(_dependencyMap[26]).BRAND,
      marginTop: 20,
      marginBottom: 10
    },
    guidance: {
      flexDirection: 'row',
      gap: 8,
      backgroundColor: '#FFF8E1',
      borderColor: '#FFE082',
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
      marginTop: 8,
      marginBottom: 8
    },
    guidanceIcon: {
      fontSize: 18
    },
    guidanceText: {
      flex: 1,
      fontSize: 12,
      color: '#5D4037',
      lineHeight: 20
    },
    footer: {
      backgroundColor: '#FFFFFF',
      borderTopWidth: 1,
      borderTopColor: '#E2E8F0'
    },
    footerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8
    },
    credit: {
      flex: 1,
      fontSize: 10,
      color: '#64748B'
    },
    versionChip: {
      backgroundColor: require(_dependencyMap[26]).BRAND,
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 1
    },
    versionText: {
      color: '#FFFFFF',
      fontSize: 10
    },
    // Transparent, and without the surface's shadow, which would outline an empty box around the card.
    cardDialog: {
      backgroundColor: 'transparent',
      margin: 10,
      maxHeight: '90%',
      shadowOpacity: 0,
      elevation: 0
    },
    cardDialogContent: {
      padding: 0,
      gap: 12
    },
    waitingForFaces: {
      opacity: 0
    },
    closeCard: {
      alignSelf: 'center'
    }
  });
},433,[1,8,9,266,12,67,454,337,341,375,252,355,185,390,440,435,386,364,388,251,220,441,455,447,449,381,223,456,457,387,448,458,450,451,452,397,459,460,103,394]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.SHEETS = undefined;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _jsxRuntime = require(_dependencyMap[2]);
  /** What the dashboard hands every sheet it opens. */

  /**
   * Every sheet of the dashboard: adding one touches this table and nothing else on the dashboard. Each
   * sheet is a piece of dashboardPieces, fetched when it first opens on the web build.
   */
  const SHEETS = exports.SHEETS = {
    results: {
      title: 'السجل الأكاديمي والنتائج',
      heightFraction: 0.92,
      // Draw is used as a component type, so it must keep its identity between renders. Living in
      // this module-level table gives it that; a function created during the dashboard's render
      // would remount the sheet each time.
      Draw: ({
        api,
        onClose,
        open
      }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[3]).AcademicResultsSheet, {
        api: api,
        // Opening the invoices replaces this sheet instead of stacking on it, because the
        // dashboard holds one sheet at a time.
        onOpenInvoices: () => open('invoices'),
        onClose: onClose
      })
    },
    certificate: {
      title: 'استخراج الشهادات والوثائق',
      heightFraction: 0.94,
      slice: require(_dependencyMap[4]).profilesOf,
      // Here slice is the profile list captured at opening. The form works on that list even if
      // the dashboard reloads behind it.
      Draw: ({
        api,
        slice,
        onClose,
        succeeded
      }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[3]).NewCertificateSheet, {
        api: api,
        profiles: slice,
        // The sheet reports just that it succeeded; the wording is chosen here, and succeeded
        // closes the sheet, reloads the payload and shows the text.
        onSuccess: () => succeeded('تم تسجيل طلب الشهادة بنجاح وإصدار الفاتورة.'),
        onClose: onClose
      })
    },
    invoices: {
      title: 'سجل الفواتير والرسوم',
      heightFraction: 0.9,
      // Has no slice, so the sheet depends on api for its invoices rather than on the dashboard
      // payload.
      Draw: ({
        api,
        onClose
      }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[3]).InvoicesSheet, {
        api: api,
        onClose: onClose
      })
    },
    profiles: {
      title: 'الملفات الأكاديمية المعتمدة',
      heightFraction: 0.85,
      slice: require(_dependencyMap[4]).profilesOf,
      // Receives no api: what it shows comes entirely from the captured list, so opening it makes
      // no profile request through its props.
      Draw: ({
        slice,
        onClose
      }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[3]).AcademicProfilesSheet, {
        profiles: slice,
        onClose: onClose
      })
    },
    update: {
      title: 'تحديث الملف الأكاديمي والاجتماعي',
      heightFraction: 0.94,
      // Takes api but no slice, so the present profile values are not handed over from the
      // dashboard payload.
      Draw: ({
        api,
        onClose,
        succeeded
      }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[3]).UpdateProfileSheet, {
        api: api,
        onSuccess: () => succeeded('تم تحديث البيانات والمزامنة مع السيرفر بنجاح.'),
        onClose: onClose
      })
    }
  };
},447,[1,9,185,448,449]);
// The map closing this module is an object rather than an array because it also carries paths,
// which links a module id to the address of its chunk. A new lazy piece needs both an index and a
// path entry there.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.UpdateProfileSheet = exports.NewCertificateSheet = exports.InvoicesSheet = exports.DigitalStudentCard = exports.AcademicResultsSheet = exports.AcademicProfilesSheet = undefined;
  /**
   * The web build's dashboard sheets and digital card, each a chunk of its own, fetched when first
   * opened (a sheet shows its spinner meanwhile, and the unexpected-error text with a retry when the
   * chunk cannot be fetched). dashboardPieces.ts is the same list for Android and iOS.
   */

  const DigitalStudentCard = exports.DigitalStudentCard = (0, require(_dependencyMap[0]).lazyPiece)((0, require(_dependencyMap[1]).afterShared)(() => require(_dependencyMap[3])(_dependencyMap[2], _dependencyMap.paths).then(m => m.DigitalStudentCard)));
  // Index 3 is the bundle loader. It is given index 4, module 462, together with the paths table,
  // where 462 names the results sheet's chunk. The promise yields the module object, so the then
  // step picks out the one component that lazyPiece draws. The other pieces follow the same
  // pattern.
  const AcademicResultsSheet = exports.AcademicResultsSheet = (0, require(_dependencyMap[0]).lazyPiece)((0, require(_dependencyMap[1]).afterShared)(() => require(_dependencyMap[3])(_dependencyMap[4], _dependencyMap.paths).then(m => m.AcademicResultsSheet)));
  const NewCertificateSheet = exports.NewCertificateSheet = (0, require(_dependencyMap[0]).lazyPiece)((0, require(_dependencyMap[1]).afterShared)(() => require(_dependencyMap[3])(_dependencyMap[5], _dependencyMap.paths).then(m => m.NewCertificateSheet)));
  const InvoicesSheet = exports.InvoicesSheet = (0, require(_dependencyMap[0]).lazyPiece)((0, require(_dependencyMap[1]).afterShared)(() => require(_dependencyMap[3])(_dependencyMap[6], _dependencyMap.paths).then(m => m.InvoicesSheet)));
  const AcademicProfilesSheet = exports.AcademicProfilesSheet = (0, require(_dependencyMap[0]).lazyPiece)((0, require(_dependencyMap[1]).afterShared)(() => require(_dependencyMap[3])(_dependencyMap[7], _dependencyMap.paths).then(m => m.AcademicProfilesSheet)));
  const UpdateProfileSheet = exports.UpdateProfileSheet = (0, require(_dependencyMap[0]).lazyPiece)((0, require(_dependencyMap[1]).afterShared)(() => require(_dependencyMap[3])(_dependencyMap[8], _dependencyMap.paths).then(m => m.UpdateProfileSheet)));
},448,{"0":380,"1":382,"2":461,"3":383,"4":462,"5":463,"6":464,"7":465,"8":466,"paths":{"461":"/_expo/static/js/web/DigitalStudentCard-a4cf66e7dd9984347085b4f7ea8e5e1d.js","462":"/_expo/static/js/web/AcademicResultsSheet-2b548f83917a0efa7964d68796349ffe.js","463":"/_expo/static/js/web/NewCertificateSheet-fadd694ec715e0e87f92988d8ac9e416.js","464":"/_expo/static/js/web/InvoicesSheet-2fb4e50c64231e1c9a30842be0bd547e.js","465":"/_expo/static/js/web/AcademicProfilesSheet-e56d93afa7f34c58d79518f24e509bdb.js","466":"/_expo/static/js/web/UpdateProfileSheet-aaeef6dbfc2cd365af722bc0cf41d8b6.js"}});
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.VERIFIED_CHIP = exports.REJECTED_CHIP = exports.PENDING_CHIP = exports.MISSING_NUMBER = exports.DEFAULT_REJECTION_NOTES = undefined;
  exports.cardOf = cardOf;
  exports.copyRecord = copyRecord;
  exports.isGraduateUser = isGraduateUser;
  exports.profilesOf = profilesOf;
  exports.readDashboard = readDashboard;
  exports.recentCertificatesOf = recentCertificatesOf;
  exports.serviceTiles = serviceTiles;
  exports.statusChipColors = statusChipColors;
  exports.studentOf = studentOf;
  /**
   * What the dashboard shows of its payload. The portal is expected to send the stated JSON types; a
   * part with another type ("profiles" a record, "card" a list, a flag as text) reads as missing, so
   * the screen falls back to its defaults instead of failing.
   */

  const DEFAULT_REJECTION_NOTES = exports.DEFAULT_REJECTION_NOTES = 'يرجى تصحيح الوثائق';
  // Stands in for an absent student number. It travels from readDashboard into the request list,
  // so a payment line that falls back to the student number shows these dashes as well.
  const MISSING_NUMBER = exports.MISSING_NUMBER = '---';
  // Unlike the other part readers here, this one has no default, so its callers use optional
  // chaining on the result.
  function studentOf(payload) {
    return (0, require(_dependencyMap[0]).asRecord)(payload.student);
  }
  // Falls back to an empty record, so fields such as status_text can be read without a check.
  // Without a card in the payload, each call returns a different empty object.
  function cardOf(payload) {
    return (0, require(_dependencyMap[0]).asRecord)(payload.card) ?? {};
  }
  // Checks just that the part is a list. Its entries are not examined, so readers such as
  // isNonGraduateProfile have to cope with entries that are not records.
  function profilesOf(payload) {
    return (0, require(_dependencyMap[0]).asList)(payload.profiles) ?? [];
  }
  // As with the profiles, the entries may have any shape; requestView sorts that out for each one.
  function recentCertificatesOf(payload) {
    return (0, require(_dependencyMap[0]).asList)(payload.recent_certificates) ?? [];
  }
  // Maps the portal's field names to those the screen uses and gives a default for each missing
  // part, so the drawing code can read the result without null checks. It takes the payload as it
  // is, including the empty one used before the first load.
  function readDashboard(payload) {
    const student = studentOf(payload);
    return {
      isVerified: (0, require(_dependencyMap[0]).isTrue)(payload.is_verified),
      isRejected: (0, require(_dependencyMap[0]).isTrue)(payload.is_rejected),
      canRequestCertificate: (0, require(_dependencyMap[0]).isTrue)(payload.can_request_certificate),
      rejectionNotes: (0, require(_dependencyMap[0]).textOr)(payload.rejection_notes, DEFAULT_REJECTION_NOTES),
      name: (0, require(_dependencyMap[0]).textOr)(student?.name, ''),
      studentNumber: (0, require(_dependencyMap[0]).textOr)(student?.student_number, MISSING_NUMBER),
      personalPhoto: (0, require(_dependencyMap[0]).textOr)(student?.personal_photo, ''),
      statusLabel: (0, require(_dependencyMap[0]).textOr)(student?.status_label, ''),
      card: cardOf(payload),
      profiles: profilesOf(payload),
      recentCertificates: recentCertificatesOf(payload)
    };
  }
  // Answers whether an entry proves the student is not a graduate. A true is_graduate settles it
  // first; otherwise the type is compared in lower case. So a student_type of 'Alumni' gives
  // false, while a record with neither field gives true and counts as a current student.
  function isNonGraduateProfile(entry) {
    const profile = (0, require(_dependencyMap[0]).asRecord)(entry);
    if (!profile) return false;
    if ((0, require(_dependencyMap[0]).isTrue)(profile.is_graduate)) return false;
    const type = (0, require(_dependencyMap[0]).textOr)(profile.student_type, '').toLowerCase();
    return type !== 'graduate' && type !== 'alumni';
  }

  /**
   * Graduates have no semester results to read. With profiles, every profile must be a graduate one
   * (entries that are not records never count against it); without, the status text decides.
   */
  function isGraduateUser(payload) {
    const profiles = profilesOf(payload);
    // A single non-graduate profile is enough to keep the results. One graduate entry plus one of
    // type 'bachelor' makes some() true and the answer false. A list holding nothing but
    // non-records yields true, and the status text is not consulted.
    if (profiles.length > 0) return !profiles.some(isNonGraduateProfile);
    const statusLabel = studentOf(payload)?.status_label;
    // The card's text is used just when the student's label is undefined or null. A label that is
    // present but blank is kept, and then does not match.
    const status = statusLabel !== undefined && statusLabel !== null ? statusLabel : cardOf(payload).status_text;
    // Looks for the Arabic word for graduate anywhere in the text, so longer labels that contain
    // it match too.
    return (0, require(_dependencyMap[0]).textOr)(status, '').includes('خريج');
  }
  // The three chip colour sets share the keys background, border and text, which the dashboard
  // header passes on to its status chip.
  const VERIFIED_CHIP = exports.VERIFIED_CHIP = {
    background: '#E8F5E9',
    border: '#81C784',
    text: '#1B5E20'
  };
  const REJECTED_CHIP = exports.REJECTED_CHIP = {
    background: '#FFEBEE',
    border: '#E57373',
    text: '#B71C1C'
  };
  const PENDING_CHIP = exports.PENDING_CHIP = {
    background: '#FFF8E1',
    border: '#FFD54F',
    text: '#FF6F00'
  };

  /** Verified wins over rejected: a verified account with old rejection notes is still verified. */
  function statusChipColors(isVerified, isRejected) {
    if (isVerified) return VERIFIED_CHIP;
    if (isRejected) return REJECTED_CHIP;
    // Neither flag set means the account is still waiting, and this is also the result for an
    // empty payload.
    return PENDING_CHIP;
  }
  /**
   * The service grid, in order. Only "can_request_certificate" and the graduate rule change it; the
   * account's verification state enables or disables nothing.
   */
  function serviceTiles(payload) {
    // A false or missing flag greys out the certificate tile but leaves it in the grid, so the
    // layout does not shift when the permission changes.
    const canRequest = (0, require(_dependencyMap[0]).isTrue)(payload.can_request_certificate);
    // The list order is the grid order. A tile's key is what onTile acts on, and its icon must be
    // one of the keys of the grid's ICONS table.
    const tiles = [{
      key: 'card',
      title: 'البطاقة الرقمية',
      icon: 'badge',
      color: require(_dependencyMap[1]).ERROR_RED,
      enabled: true,
      isHighlight: true
    }, {
      key: 'results',
      title: 'النتائج الدراسية',
      icon: 'fact-check',
      color: require(_dependencyMap[1]).ACCENT,
      enabled: true,
      isHighlight: false
    }, {
      key: 'certificate',
      title: 'طلب شهادة / إفادة',
      icon: 'verified',
      color: '#9C27B0',
      enabled: canRequest,
      isHighlight: false
    }, {
      key: 'invoices',
      title: 'الفواتير والرسوم',
      icon: 'receipt',
      color: '#009688',
      enabled: true,
      isHighlight: false
    }, {
      key: 'profiles',
      title: 'الملف الأكاديمي',
      icon: 'school',
      color: '#3F51B5',
      enabled: true,
      isHighlight: false
    }, {
      key: 'update',
      title: 'تحديث البيانات',
      icon: 'location-history',
      color: '#2196F3',
      enabled: true,
      isHighlight: false
    }, {
      key: 'sync',
      title: 'مزامنة الفواتير',
      icon: 'sync',
      color: '#FF6F00',
      enabled: true,
      isHighlight: false
    }];
    // Graduates lose the results tile altogether instead of seeing it disabled. The seven tiles
    // fill rows of 3, 3 and 1; without results the remaining six fill two full rows.
    return isGraduateUser(payload) ? tiles.filter(t => t.key !== 'results') : tiles;
  }

  /** A copy of a payload slice handed to a sheet, so a later reload cannot change what it shows. */
  function copyRecord(record) {
    // The copy is one level deep: replaced top-level fields do not show through, but nested
    // objects are still the payload's own.
    return {
      ...record
    };
  }
},449,[390,224]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.ServiceGrid = ServiceGrid;
  exports.ServiceTile = ServiceTile;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _Pressable = _interopRequireDefault(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _View = _interopRequireDefault(require(_dependencyMap[4]));
  var _Icon = _interopRequireDefault(require(_dependencyMap[5]));
  var _Text = _interopRequireDefault(require(_dependencyMap[6]));
  var _jsxRuntime = require(_dependencyMap[7]);
  /** Paper's icon set names for the service glyphs. */
  const ICONS = {
    badge: 'badge-account-horizontal',
    'fact-check': 'clipboard-check-outline',
    verified: 'check-decagram',
    receipt: 'receipt',
    school: 'school',
    'location-history': 'map-marker-account',
    sync: 'sync'
  };
  // Draws one service as a button. A disabled tile loses its press handler, is disabled as a
  // control, and is announced as disabled, so the faded look is not the only signal.
  function ServiceTile({
    tile,
    onPress
  }) {
    const {
      enabled,
      isHighlight,
      color
    } = tile;
    // Appending '1F' adds an alpha byte to a six-digit hex colour: '#9C27B0' becomes '#9C27B01F',
    // and 0x1F is 31 of 255, about 12 per cent. Tile colours must therefore be in the #RRGGBB
    // form, as a name or a short form would give an invalid colour.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Pressable.default, {
      onPress: enabled ? onPress : undefined,
      disabled: !enabled,
      accessibilityRole: "button",
      accessibilityLabel: tile.title,
      accessibilityState: {
        disabled: !enabled
      },
      style: [styles.card, isHighlight ? styles.highlight : styles.normal, !enabled && styles.disabled],
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: [styles.badge, {
          backgroundColor: color + '1F'
        }],
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
          source: ICONS[tile.icon],
          color: color,
          size: 26
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: [styles.title, {
          color: isHighlight ? '#B71C1C' : 'rgba(0,0,0,0.87)'
        }],
        numberOfLines: 2,
        ellipsizeMode: "tail",
        children: tile.title
      })]
    });
  }

  /** Three tiles a row; the last row keeps the same tile width. */
  function ServiceGrid({
    tiles,
    onPress
  }) {
    const rows = [];
    // Cuts the list into threes: seven tiles give slices of 3, 3 and 1, and an empty list gives no
    // rows. The step, the slice length and the three cell positions below have to change together.
    for (let i = 0; i < tiles.length; i += 3) rows.push(tiles.slice(i, i + 3));
    // Each row gets three equal cells, even where the slice is shorter. With one tile left, row[1]
    // and row[2] are undefined and their cells stay empty, which stops the last tile from
    // stretching across the row.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.grid,
      children: rows.map((row, r) => /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.row,
        children: [0, 1, 2].map(c => /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.cell,
          children: row[c] ? /*#__PURE__*/(0, _jsxRuntime.jsx)(ServiceTile, {
            tile: row[c],
            // Passes the tile itself on in place of the press event, since the dashboard decides
            // by the tile's key.
            onPress: () => onPress(row[c])
          }) : null
        }, c))
      }, r))
    });
  }
  // An aspect ratio of 0.95 makes a cell slightly taller than wide, about 100 high for a width of
  // 95, and ties the height to the column width.
  const styles = _StyleSheet.default.create({
    grid: {
      gap: 10
    },
    row: {
      flexDirection: 'row',
      gap: 10
    },
    cell: {
      flex: 1,
      aspectRatio: 0.95
    },
    card: {
      flex: 1,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 8,
      shadowColor: '#000',
      shadowOffset: {
        width: 0,
        height: 1
      }
    },
    normal: {
      backgroundColor: '#FFFFFF',
      elevation: 2,
      shadowOpacity: 0.08,
      shadowRadius: 3
    },
    highlight: {
      backgroundColor: '#FFEBEE',
      borderColor: '#E57373',
      borderWidth: 1.2,
      elevation: 4,
      shadowOpacity: 0.14,
      shadowRadius: 5
    },
    disabled: {
      opacity: 0.45
    },
    badge: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 8
    },
    title: {
      fontFamily: require(_dependencyMap[8]).CAIRO.bold,
      fontSize: 12,
      textAlign: 'center'
    }
  });
},450,[1,9,350,12,67,341,355,185,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.PullToRefresh = PullToRefresh;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _View = _interopRequireDefault(require(_dependencyMap[4]));
  var _ActivityIndicator = _interopRequireDefault(require(_dependencyMap[5]));
  var _jsxRuntime = require(_dependencyMap[6]);
  /** Travel in px before a press turns into a pull, so taps and clicks stay what they are. */
  const SLOP = 8;
  /** The spinner follows the pointer at half its speed, up to MAX_PULL. */
  const RESISTANCE = 0.5;
  // With the slop of 8 and half speed, this limit is reached after 200 px of pointer travel: (200
  // - 8) * 0.5 = 96. Dragging further no longer moves the spinner.
  const MAX_PULL = 96;
  /** How far the spinner must have come down for the release to refresh. */
  const THRESHOLD = 56;
  /** Where the spinner waits while the refresh runs. */
  const REST = 56;
  // Diameter of the white disc. It is subtracted from the offset when drawing, so an offset of 0
  // places the disc just above the top edge.
  const DISC = 40;

  /** Whether the press began inside something already scrolled down: then a drag scrolls, not pulls. */
  function scrolledDown(target, root) {
    // Climbs from the pressed element to the wrapper. The scroll position is tested before the
    // comparison with root, so the wrapper's own scrolling counts too. A target that is not an
    // element starts the loop at null and reads as not scrolled.
    for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
      if (node.scrollTop > 0) return true;
      if (node === root) return false;
    }
    return false;
  }

  /**
   * The web build's pull-to-refresh: a touch, mouse or pen drag downwards that begins at the top of the
   * list brings the toolkit's spinner down with it; released past the threshold it refreshes, and the
   * spinner stays until the refresh is over. Elsewhere a drag is left to the browser.
   */
  function PullToRefresh({
    refreshing,
    onRefresh,
    children
  }) {
    // The effect below attaches its listeners to this node directly, so the ref has to resolve to
    // the DOM element.
    const root = (0, _react.useRef)(null);
    // Holds just the distance needed for drawing. The rest of the gesture lives in plain variables
    // inside the effect, where a change takes hold at once and causes no render.
    const [pull, setPull] = (0, _react.useState)(0);
    // The listeners are attached once and would otherwise keep the props of the first render.
    // Reading them through this ref lets a handler see the current refreshing flag and callback.
    const latest = (0, _react.useRef)({
      refreshing,
      onRefresh
    });
    (0, _react.useEffect)(() => {
      latest.current = {
        refreshing,
        onRefresh
      };
    }, [refreshing, onRefresh]);
    // Sets up one gesture tracker per mount. Mouse and pen events and touch events feed the same
    // begin, move and finish functions and share the four variables below. The empty dependency
    // list keeps a render in the middle of a drag from detaching the listeners.
    (0, _react.useEffect)(() => {
      const element = root.current;
      if (!element) return;
      // Null means no gesture is being followed, and both move and finish return false then. A
      // number without pulling means the press has not yet travelled far enough to count.
      let startY = null;
      let pulling = false;
      let distance = 0;
      let activePointer = null;
      // Decides whether a press may become a pull. The start is cleared first, so a refused press
      // does not leave the previous one active. It is refused while a refresh runs and when
      // something under the pointer is scrolled down.
      const begin = (y, target) => {
        startY = null;
        if (latest.current.refreshing || scrolledDown(target, element)) return false;
        startY = y;
        pulling = false;
        distance = 0;
        return true;
      };
      /** True when this move is part of a pull, so the browser must not act on it. */
      const move = y => {
        if (startY === null) return false;
        const travel = y - startY;
        if (!pulling) {
          // More than 8 px upwards gives up the gesture for good, so returning downwards in the
          // same drag does not start a pull. Between the two limits nothing is decided and the
          // browser keeps the event.
          if (travel < -8) startY = null;
          if (travel <= SLOP) return false;
          pulling = true;
          // Without this, dragging a mouse across the list would select its text. finish restores
          // the style, so each path that ends a pull has to go through it.
          element.style.userSelect = 'none';
          window.getSelection()?.removeAllRanges();
        }
        // A travel of 120 px gives (120 - 8) * 0.5 = 56, just enough to refresh, while 300 px
        // would give 146 and is capped at 96. Moving back above the start gives 0 rather than a
        // negative value, and the gesture still counts as a pull.
        distance = Math.min(Math.max(0, (travel - SLOP) * RESISTANCE), MAX_PULL);
        setPull(distance);
        return true;
      };
      /** Ends the gesture; true when it was a pull, released or not. */
      const finish = released => {
        // Ending twice is harmless: the second call finds no start and reports no pull. This lets
        // a cancelled touch be followed by its touchend without starting a refresh.
        if (startY === null) return false;
        const wasPull = pulling;
        // The outcome is worked out before the variables below are reset, since it depends on both
        // pulling and distance.
        const refresh = released && pulling && distance >= THRESHOLD;
        startY = null;
        pulling = false;
        distance = 0;
        element.style.userSelect = '';
        // Reset before the callback runs. From then on the refreshing prop, not the gesture, keeps
        // the spinner visible.
        setPull(0);
        if (refresh) latest.current.onRefresh();
        return wasPull;
      };

      // A click that ends a mouse pull is not a press of whatever lies under the pointer.
      const swallowClick = event => {
        // Runs on the window in the capture phase, ahead of handlers on the elements, so stopping
        // the event there keeps the click from reaching the pressed card or button.
        event.stopPropagation();
        event.preventDefault();
      };
      // The click follows the pointer release directly, before the zero timeout fires. If no click
      // comes, the timeout removes the listener, so that the user's next real click is not lost.
      // Removal has to name the same capture flag to find it.
      const swallowNextClick = () => {
        window.addEventListener('click', swallowClick, {
          capture: true,
          once: true
        });
        setTimeout(() => window.removeEventListener('click', swallowClick, {
          capture: true
        }), 0);
      };

      // Mouse and pen: the drag is followed on the window, so it may leave the list.
      const onPointerMove = event => {
        // A move belonging to another pointer is ignored without calling move. The default action
        // is prevented only once the drag counts as a pull.
        if (event.pointerId === activePointer && move(event.clientY)) event.preventDefault();
      };
      // Used after a release, after a cancellation and on unmount. Removing listeners that were
      // not attached does nothing, so it can be called at any time.
      const stopFollowing = () => {
        activePointer = null;
        window.removeEventListener('pointermove', onPointerMove);
        window.removeEventListener('pointerup', onPointerUp);
        window.removeEventListener('pointercancel', onPointerCancel);
      };
      const onPointerUp = event => {
        if (event.pointerId !== activePointer) return;
        stopFollowing();
        // The click is swallowed after any pull, including one let go too early to refresh,
        // because a drag was not meant as a press.
        if (finish(true)) swallowNextClick();
      };
      const onPointerCancel = event => {
        if (event.pointerId !== activePointer) return;
        stopFollowing();
        // A cancelled drag snaps back and does not refresh, however far it had come down.
        finish(false);
      };
      const onPointerDown = event => {
        // Touch also produces pointer events, so those are left to the touch handlers below;
        // otherwise one finger would drive the gesture twice. Secondary mouse buttons and
        // non-primary pointers do not start a pull.
        if (event.pointerType === 'touch' || event.button !== 0 || !event.isPrimary) return;
        if (!begin(event.clientY, event.target)) return;
        activePointer = event.pointerId;
        // The window listeners exist only for the length of a drag. They are added after begin has
        // accepted the press, so ordinary presses inside a scrolled list cost nothing more.
        window.addEventListener('pointermove', onPointerMove);
        window.addEventListener('pointerup', onPointerUp);
        window.addEventListener('pointercancel', onPointerCancel);
      };

      // Touch: one finger; while it pulls, the page must not scroll or bounce under it.
      const onTouchStart = event => {
        // A second finger ends the pull without a refresh, which leaves pinching and two-finger
        // scrolling to the browser.
        if (event.touches.length === 1) begin(event.touches[0].clientY, event.target);else finish(false);
      };
      const onTouchMove = event => {
        // The browser no longer accepts a prevention once it has started scrolling and marks the
        // event as not cancelable. The spinner distance has been updated by then in either case.
        if (event.touches.length === 1 && move(event.touches[0].clientY) && event.cancelable) {
          event.preventDefault();
        }
      };
      // Lifting the finger counts as a release, so finish refreshes when the distance reached the
      // threshold. The void hides its result, which the listener does not use.
      const onTouchEnd = () => void finish(true);
      const onTouchCancel = () => void finish(false);
      element.addEventListener('pointerdown', onPointerDown);
      element.addEventListener('touchstart', onTouchStart, {
        passive: true
      });
      // Must be registered as non-passive: in a passive listener preventDefault has no effect, and
      // the page would scroll along with the spinner. The touchstart listener prevents nothing and
      // can stay passive.
      element.addEventListener('touchmove', onTouchMove, {
        passive: false
      });
      element.addEventListener('touchend', onTouchEnd);
      element.addEventListener('touchcancel', onTouchCancel);
      // Also drops the window listeners, which would otherwise outlive the component when it
      // unmounts in the middle of a drag.
      return () => {
        stopFollowing();
        element.removeEventListener('pointerdown', onPointerDown);
        element.removeEventListener('touchstart', onTouchStart);
        element.removeEventListener('touchmove', onTouchMove);
        element.removeEventListener('touchend', onTouchEnd);
        element.removeEventListener('touchcancel', onTouchCancel);
      };
    }, []);
    const shown = refreshing || pull > 0;
    // While refreshing, the offset is at least 56, so the disc sits at 56 - 40 = 16 px below the
    // top. At the start of a pull, an offset of 10 gives -30, with most of the disc still above
    // the edge.
    const offset = refreshing ? Math.max(pull, REST) : pull;
    // The indicator ignores pointer events, so the content beneath it can still be pressed. Its
    // opacity grows with the pull and is full exactly at the threshold, which shows that letting
    // go will refresh.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      ref: root,
      style: styles.root,
      children: [children(undefined), shown ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        pointerEvents: "none",
        style: [styles.indicator, {
          opacity: refreshing ? 1 : Math.min(1, pull / THRESHOLD)
        }, {
          transform: [{
            translateY: offset - DISC
          }]
        }],
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.disc,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_ActivityIndicator.default, {
            size: 22,
            color: require(_dependencyMap[7]).BRAND
          })
        })
      }) : null]
    });
  }
  // The disc's corner radius of 20 is half of DISC; the two must change together for it to stay
  // round.
  const styles = _StyleSheet.default.create({
    root: {
      flex: 1
    },
    indicator: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      alignItems: 'center'
    },
    disc: {
      width: DISC,
      height: DISC,
      borderRadius: 20,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: '0px 2px 6px rgba(15, 62, 93, 0.25)'
    }
  });
},451,[1,8,9,12,67,340,185,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.CertificateRequestsList = CertificateRequestsList;
  exports.SyncButton = SyncButton;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _FlatList = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _Button = _interopRequireDefault(require(_dependencyMap[6]));
  var _Dialog = _interopRequireDefault(require(_dependencyMap[7]));
  var _Divider = _interopRequireDefault(require(_dependencyMap[8]));
  var _Portal = _interopRequireDefault(require(_dependencyMap[9]));
  var _Text = _interopRequireDefault(require(_dependencyMap[10]));
  var _TouchableRipple = _interopRequireDefault(require(_dependencyMap[11]));
  var _jsxRuntime = require(_dependencyMap[12]);
  const GREEN = '#2E7D32';
  const GREY = '#64748B';
  // Draws the scrolling page: the caller's header, the request cards and the caller's footer in
  // one list, with the cancel confirmation above it. Cancelling needs a yes in the dialog, while
  // copying and the payment check go straight to the callbacks.
  function CertificateRequestsList({
    recentCertificates,
    studentNumber,
    onCopy,
    onSyncRequest,
    onCancelRequest,
    ListHeaderComponent,
    ListFooterComponent,
    refreshControl,
    columnStyle,
    contentContainerStyle,
    style
  }) {
    // Raw entries are turned into card views once per payload and student number. The view objects
    // keep their identity on other renders, for example when the dialog opens, so the memoised
    // cards need not be drawn again.
    const views = (0, _react.useMemo)(() => recentCertificates.map((entry, index) => (0, require(_dependencyMap[13]).requestView)(entry, index, studentNumber)), [recentCertificates, studentNumber]);
    const [confirming, setConfirming] = (0, _react.useState)(null);
    // The request the open dialog asks about; cleared by the first answer, so a second tap in the same
    // moment finds nothing to cancel.
    const asking = (0, _react.useRef)(null);
    // Records the id twice: in the ref, which answer reads at once, and in state, which opens the
    // dialog and fills in its question.
    const confirmAndCancel = (0, _react.useCallback)(requestId => {
      asking.current = requestId;
      setConfirming(requestId);
    }, []);
    // Reads the id, clears it, and acts last. Two quick presses on yes run this twice, but the
    // second finds null and sends nothing. Dismissing the dialog arrives here as a no.
    const answer = (0, _react.useCallback)(yes => {
      const requestId = asking.current;
      asking.current = null;
      setConfirming(null);
      if (yes && requestId !== null) void onCancelRequest(requestId);
    }, [onCancelRequest]);
    // Its dependencies are a constant style and memoised callbacks, so the function normally stays
    // the same and the list does not redraw its rows for it.
    const renderItem = (0, _react.useCallback)(({
      item
    }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: columnStyle,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(RequestCard, {
        view: item,
        onCopy: onCopy,
        onSyncRequest: onSyncRequest,
        onCancel: confirmAndCancel
      })
    }), [columnStyle, onCopy, onSyncRequest, confirmAndCancel]);
    // Built as an element, not as a component defined inside the render. The latter would be a new
    // type each time and would remount the tiles and the avatar.
    const header = /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [ListHeaderComponent, /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: [columnStyle, styles.headerRow],
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.title,
          children: "\u0633\u062C\u0644 \u0637\u0644\u0628\u0627\u062A \u0627\u0644\u0634\u0647\u0627\u062F\u0627\u062A \u0648\u0627\u0644\u0645\u0648\u0642\u0641 \u0627\u0644\u0645\u0627\u0644\u064A"
        }), views.length > 0 ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.countChip,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.countText,
            children: 'الطلبات: ' + views.length
          })
        }) : null]
      })]
    });
    // The dialog goes through a Portal, so it lies above the whole page rather than within the
    // list. Its question is blank while no request is being confirmed, which covers the moment
    // when the dialog is closing.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_FlatList.default, {
        data: views,
        keyExtractor: keyOf,
        renderItem: renderItem,
        ListHeaderComponent: header,
        ListEmptyComponent: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: columnStyle,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(EmptyCard, {})
        }),
        ListFooterComponent: ListFooterComponent,
        refreshControl: refreshControl,
        alwaysBounceVertical: true,
        initialNumToRender: 6,
        maxToRenderPerBatch: 8,
        windowSize: 7,
        style: style,
        contentContainerStyle: contentContainerStyle
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Portal.default, {
        children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Dialog.default, {
          visible: confirming !== null,
          onDismiss: () => answer(false),
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Dialog.default.Icon, {
            icon: "alert",
            color: require(_dependencyMap[14]).ERROR_RED
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Dialog.default.Title, {
            style: styles.dialogTitle,
            children: "\u062A\u0623\u0643\u064A\u062F \u0625\u0644\u063A\u0627\u0621 \u0627\u0644\u0637\u0644\u0628"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Dialog.default.Content, {
            children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              children: confirming !== null ? (0, require(_dependencyMap[13]).cancelQuestion)(confirming) : ''
            })
          }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Dialog.default.Actions, {
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
              textColor: GREY,
              onPress: () => answer(false),
              children: "\u062A\u0631\u0627\u062C\u0639"
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
              mode: "contained",
              buttonColor: require(_dependencyMap[14]).ERROR_RED,
              textColor: "#FFFFFF",
              labelStyle: styles.bold,
              onPress: () => answer(true),
              children: "\u0646\u0639\u0645\u060C \u0625\u0644\u063A\u0627\u0621 \u0627\u0644\u0637\u0644\u0628"
            })]
          })]
        })
      })]
    });
  }
  // Uses the key built by requestView, which combines position and id, so two entries with the
  // same id still get different keys.
  function keyOf(view) {
    return view.key;
  }
  // Takes the place of the rows when there are no requests. The header and the footer of the list
  // are still drawn around it.
  function EmptyCard() {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.card, styles.emptyCard],
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.emptyIcon,
        children: "\uD83D\uDCD1"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.bold,
        children: "\u0644\u0627 \u062A\u0648\u062C\u062F \u0637\u0644\u0628\u0627\u062A \u0634\u0647\u0627\u062F\u0627\u062A \u062D\u062A\u0649 \u0627\u0644\u0622\u0646"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.emptyHint,
        children: "\u064A\u0645\u0643\u0646\u0643 \u062A\u0642\u062F\u064A\u0645 \u0637\u0644\u0628 \u062C\u062F\u064A\u062F \u0645\u0646 \u0646\u0627\u0641\u0630\u0629 \u0627\u0644\u062E\u062F\u0645\u0627\u062A \u0627\u0644\u0623\u0643\u0627\u062F\u064A\u0645\u064A\u0629."
      })]
    });
  }
  // Memoised, so it redraws when its view or one of its callbacks changes. The view arrives fully
  // prepared, and the card makes just the choices of what to show: the English name line, and the
  // action row when there is an actionId.
  const RequestCard = /*#__PURE__*/(0, _react.memo)(function RequestCard({
    view,
    onCopy,
    onSyncRequest,
    onCancel
  }) {
    const {
      actionId
    } = view;
    // Returns the promise of onSyncRequest, which is how SyncButton learns when the check has
    // ended. The 0 is not sent in practice: the button is drawn when canCheckPayment is true, and
    // that requires an actionId.
    const onSync = (0, _react.useCallback)(() => onSyncRequest(actionId ?? 0), [onSyncRequest, actionId]);
    // Closed requests have a null actionId and get no buttons. An open one can be cancelled, and
    // the payment check joins in when the status is awaiting_payment. With both present they share
    // the width 3 to 2 around a gap of 8; the cancel button alone fills the row.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.card,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.row,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.requestTitle,
          children: view.title
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[15]).StatusChip, {
          text: view.status.label,
          color: view.status.color,
          border: view.status.color,
          style: styles.statusChip
        })]
      }), view.englishName !== null ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.englishName,
        children: 'الاسم بالإنجليزية: ' + view.englishName
      }) : null, /*#__PURE__*/(0, _jsxRuntime.jsx)(_Divider.default, {
        style: styles.divider
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.row,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.paymentBlock,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.label,
            children: view.payment.label
          }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
            style: styles.paymentValueRow,
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: styles.paymentValue,
              numberOfLines: 1,
              ellipsizeMode: "tail",
              children: view.payment.value
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
              onPress: () => onCopy(view.payment.value),
              style: styles.copyChip,
              accessibilityRole: "button",
              accessibilityLabel: "\u0646\u0633\u062E",
              borderless: true,
              children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
                style: styles.copyText,
                children: "\u0646\u0633\u062E"
              })
            })]
          })]
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.amountBlock,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.label,
            children: "\u0627\u0644\u0645\u0628\u0644\u063A \u0627\u0644\u0645\u0637\u0644\u0648\u0628:"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.amount,
            children: view.amount
          })]
        })]
      }), actionId !== null ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.actions,
        children: [view.canCheckPayment ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: styles.syncPart,
            children: /*#__PURE__*/(0, _jsxRuntime.jsx)(SyncButton, {
              onSync: onSync
            })
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: styles.gap
          })]
        }) : null, /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.cancelPart,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
            mode: "outlined",
            icon: "delete",
            textColor: require(_dependencyMap[14]).ERROR_RED,
            style: styles.cancelButton,
            onPress: () => onCancel(actionId),
            children: "\u0625\u0644\u063A\u0627\u0621 \u0627\u0644\u0637\u0644\u0628"
          })
        })]
      }) : null]
    });
  });

  /** The payment check button: busy only itself while the dashboard asks the portal. */
  function SyncButton({
    onSync
  }) {
    // The dashboard reports its own failures; a rejection here has nobody left to tell.
    const check = (0, require(_dependencyMap[16]).usePortalAction)({
      onFailure: () => undefined
    });
    // Belongs to this button's own action, so checking one request does not show the other cards
    // as busy.
    const isRunning = check.busy;
    // The sync icon is withdrawn during the check, leaving its place to the loading spinner, and
    // the label changes along with it.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
      mode: "outlined",
      icon: isRunning ? undefined : 'sync',
      loading: isRunning,
      textColor: require(_dependencyMap[14]).BRAND,
      style: styles.syncButton,
      "aria-busy": isRunning,
      onPress: () => void check.run(onSync),
      children: isRunning ? 'جاري التحقق...' : 'تحقق من السداد'
    });
  }
  // The flexible widths in paymentValue and requestTitle let long text shrink, so the copy chip
  // and the status chip beside them stay visible.
  const styles = _StyleSheet.default.create({
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 20,
      marginBottom: 10
    },
    title: {
      fontFamily: require(_dependencyMap[14]).CAIRO.bold,
      fontSize: 16,
      color: require(_dependencyMap[14]).BRAND,
      flexShrink: 1
    },
    countChip: {
      backgroundColor: '#E2E8F0',
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 2
    },
    countText: {
      fontSize: 12,
      color: '#475569'
    },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 14,
      borderWidth: 1,
      borderColor: '#E2E8F0',
      padding: 14,
      marginBottom: 12,
      elevation: 1,
      shadowColor: '#000',
      shadowOpacity: 0.04,
      shadowRadius: 4,
      shadowOffset: {
        width: 0,
        height: 1
      }
    },
    emptyCard: {
      alignItems: 'center',
      paddingVertical: 28
    },
    emptyIcon: {
      fontSize: 40,
      marginBottom: 8
    },
    emptyHint: {
      fontSize: 12,
      color: GREY,
      textAlign: 'center',
      marginTop: 4
    },
    bold: {
      fontFamily: require(_dependencyMap[14]).CAIRO.bold
    },
    dialogTitle: {
      textAlign: 'center',
      fontFamily: require(_dependencyMap[14]).CAIRO.bold
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between'
    },
    requestTitle: {
      fontFamily: require(_dependencyMap[14]).CAIRO.bold,
      color: require(_dependencyMap[14]).BRAND,
      flexShrink: 1
    },
    statusChip: {
      marginStart: 8,
      paddingVertical: 2
    },
    englishName: {
      color: '#546E7A',
      marginTop: 6,
      fontSize: 13
    },
    divider: {
      marginVertical: 10
    },
    paymentBlock: {
      flex: 1,
      marginEnd: 12
    },
    label: {
      fontSize: 11,
      color: GREY
    },
    paymentValueRow: {
      flexDirection: 'row',
      alignItems: 'center'
    },
    paymentValue: {
      fontFamily: require(_dependencyMap[14]).CAIRO.bold,
      color: GREEN,
      flexShrink: 1
    },
    copyChip: {
      backgroundColor: '#E8F5E9',
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 1,
      marginStart: 6
    },
    copyText: {
      fontSize: 11,
      color: GREEN,
      fontFamily: require(_dependencyMap[14]).CAIRO.semiBold
    },
    amountBlock: {
      alignItems: 'flex-end'
    },
    amount: {
      fontFamily: require(_dependencyMap[14]).CAIRO.bold
    },
    actions: {
      flexDirection: 'row',
      marginTop: 12
    },
    syncPart: {
      flex: 3
    },
    gap: {
      width: 8
    },
    cancelPart: {
      flex: 2
    },
    syncButton: {
      borderColor: require(_dependencyMap[14]).BRAND,
      borderWidth: 1
    },
    cancelButton: {
      borderColor: require(_dependencyMap[14]).ERROR_RED
    }
  });
},452,[1,8,9,258,12,67,337,368,467,252,355,347,185,453,223,458,441]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.PENDING_ORANGE = exports.PAID_PURPLE = undefined;
  exports.amountOf = amountOf;
  exports.cancelQuestion = cancelQuestion;
  exports.englishNameOf = englishNameOf;
  exports.formatAmount = formatAmount;
  exports.isOpenStatus = isOpenStatus;
  exports.paymentLine = paymentLine;
  exports.paymentRefOf = paymentRefOf;
  exports.requestIdOf = requestIdOf;
  exports.requestStatus = requestStatus;
  exports.requestTitle = requestTitle;
  exports.requestView = requestView;
  exports.statusStyle = statusStyle;
  /** Material orange: requests the office has not looked at yet. */
  const PENDING_ORANGE = exports.PENDING_ORANGE = '#FF9800';
  const PAID_PURPLE = exports.PAID_PURPLE = '#7B1FA2';
  /** Label and colour of a request's status; the comparison is exact, so "Paid" is still under review. */
  function statusStyle(status) {
    // 'pending' has no case of its own and shares the default with unknown values, so a status new
    // to this table appears as under review instead of failing.
    switch (status) {
      case 'awaiting_payment':
        return {
          label: 'بانتظار السداد البنكي',
          color: require(_dependencyMap[0]).BRAND
        };
      case 'paid':
        return {
          label: '🖨️ جاري التجهيز والطباعة',
          color: PAID_PURPLE
        };
      case 'ready':
      case 'ready_for_pickup':
        return {
          label: '✅ جاهزة للاستلام يدوياً',
          color: require(_dependencyMap[0]).ACCENT
        };
      case 'rejected':
        return {
          label: '❌ مرفوض',
          color: require(_dependencyMap[0]).ERROR_RED
        };
      case 'cancelled':
        return {
          label: '🚫 ملغي',
          color: require(_dependencyMap[0]).ERROR_RED
        };
      default:
        return {
          label: 'قيد المراجعة',
          color: PENDING_ORANGE
        };
    }
  }
  // A missing status reads as 'pending', which counts as open. Such a request can be cancelled if
  // its id is usable, but it gets no payment check.
  function requestStatus(request) {
    const status = request.status;
    return status === undefined || status === null ? 'pending' : (0, require(_dependencyMap[1]).textOf)(status);
  }

  /** Only requests still waiting for the student can be checked or cancelled. */
  function isOpenStatus(status) {
    return status === 'awaiting_payment' || status === 'pending';
  }
  // Both anchors are needed so that the whole text must match. A sign and leading zeros are
  // accepted, so "+12" becomes 12 and "007" becomes 7.
  const DECIMAL_INTEGER = /^[+-]?\d+$/;
  // Accepts forms such as "12", "12.", ".5" and "1e3", and turns down "1,000" and a lone point.
  // Number() by itself would not do, since it reads "0x1F" as 31 and blank text as 0.
  const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

  /**
   * The request id for the actions, or null when there is none. Only a whole decimal number counts:
   * the id ends up in a request path, so "12/cancel" or "0x1F" must not pass.
   */
  function requestIdOf(request) {
    const text = (0, require(_dependencyMap[1]).textOf)(request.id).trim();
    if (!DECIMAL_INTEGER.test(text)) return null;
    const id = Number(text);
    // Beyond 2^53 - 1 a double can no longer hold each integer: "9007199254740993" turns into
    // 9007199254740992, which is another request's number. Such an id gives null and hence no
    // actions.
    return Number.isSafeInteger(id) ? id : null;
  }

  /** The number shown in the card title: the id as received. */
  function requestTitle(request) {
    // Neither trimmed nor checked, unlike requestIdOf. A card can therefore show an odd id as
    // received while offering no buttons for it.
    const id = request.id;
    return 'طلب وثيقة رقم #' + (id === undefined || id === null ? '---' : (0, require(_dependencyMap[1]).textOf)(id));
  }

  /**
   * The amount due as decimal text, its digits as sent; "0" when missing or not a decimal number (one too
   * large for a double, such as "1e400", included).
   */
  function amountOf(request) {
    const text = (0, require(_dependencyMap[1]).textOf)(request.amount).trim();
    // Number() serves only to test the size; the text itself is returned, so no digits are lost to
    // floating point before formatAmount rounds them.
    return DECIMAL_NUMBER.test(text) && Number.isFinite(Number(text)) ? text : '0';
  }

  /** Exactly two decimals, rounded on the decimal digits (halves away from zero), in plain digits at any size. */
  function formatAmount(amount) {
    // When formatFixed gives no result, the amount is shown as 0.00, so the currency is not left
    // standing without a number.
    return ((0, require(_dependencyMap[2]).formatFixed)(amount, 2) ?? '0.00') + ' ج.س';
  }
  // Surrounding spaces are removed, so a reference made of blanks reads as none.
  function paymentRefOf(request) {
    return (0, require(_dependencyMap[1]).textOf)(request.payment_ref).trim();
  }
  /** What the student pays with: the invoice reference when there is one, else the student number. */
  function paymentLine(request, studentNumber) {
    const ref = paymentRefOf(request);
    // Label and value are chosen together, so the text always says which number it is. The value
    // is also what the copy chip passes to onCopy.
    return ref !== '' ? {
      label: 'مرجع السداد (رقم الفاتورة):',
      value: ref
    } : {
      label: 'رقم السداد (الرقم الجامعي):',
      value: studentNumber
    };
  }

  /** The English name as received, or null when there is none worth a line. */
  function englishNameOf(request) {
    const name = request.student_name_en;
    if (name === undefined || name === null) return null;
    const text = (0, require(_dependencyMap[1]).textOf)(name);
    // Trimming is just for the test: a name of blanks gives null and hides the line, while a real
    // name is returned with its spacing untouched.
    return text.trim() === '' ? null : text;
  }
  /** Everything one card shows, read once per request. Entries that are not records read as empty ones. */
  function requestView(entry, index, studentNumber) {
    // An entry such as null becomes an empty request. Its card has '---' in the title, the
    // under-review status, an amount of 0.00 and no actions, so one odd entry does not break the
    // list.
    const request = (0, require(_dependencyMap[1]).asRecord)(entry) ?? {};
    const status = requestStatus(request);
    const id = requestIdOf(request);
    // Needs a usable id and an open status. With id "12", awaiting_payment gives 12 and a payment
    // check, pending gives 12 without the check, and paid gives null, so no buttons are drawn.
    const actionId = id !== null && isOpenStatus(status) ? id : null;
    return {
      // A different request in the same place gets fresh controls (and a fresh busy state).
      key: `${index}:${(0, require(_dependencyMap[1]).textOf)(request.id)}`,
      title: requestTitle(request),
      status: statusStyle(status),
      englishName: englishNameOf(request),
      payment: paymentLine(request, studentNumber),
      amount: formatAmount(amountOf(request)),
      actionId,
      canCheckPayment: actionId !== null && status === 'awaiting_payment'
    };
  }
  // Names the request by its parsed numeric id, the same value that answer passes to the
  // cancellation, so what the student confirms is what is sent.
  function cancelQuestion(requestId) {
    return 'هل أنت متأكد من إلغاء طلب الشهادة رقم #' + requestId + ' وحذف الفاتورة المرتبطة به من النظام المركزي؟';
  }
},453,[224,390,468]);
