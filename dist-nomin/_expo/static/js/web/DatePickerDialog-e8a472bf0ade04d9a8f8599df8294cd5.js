// Registers the modules that draw a one-date calendar dialog in Arabic and hand the chosen day
// back to the caller. Modules are defined through __d under numeric ids and reach each other
// through the id list that closes each definition, so the order of that list must match the
// indexes used in the body. Props flow from the dialog through a web modal (portal, animation,
// focus trap, Escape key) to the modal content, which holds a draft date shared by the calendar
// and the typed-input view. Pressing save passes that draft to onConfirm. Months are addressed by
// an integer index, which the date helpers turn into dates, row counts and pixel offsets.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.DatePickerDialog = DatePickerDialog;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _DatePickerModal = _interopRequireDefault(require(_dependencyMap[3]));
  var _jsxRuntime = require(_dependencyMap[4]);
  // Arabic month and day names with the Latin digits the rest of the app writes dates in.
  const LOCALE = 'ar-u-nu-latn';
  // The keys are the ones getTranslation is asked for in the modules below. Plain strings are
  // shown as they stand, but the entries written as functions are called by the input hook with
  // formatted text, so replacing one of them with a string would throw at that call.
  const ARABIC = {
    save: 'موافق',
    selectSingle: 'اختر التاريخ',
    selectMultiple: 'اختر التواريخ',
    selectRange: 'اختر الفترة',
    // Receives the input mask, for example DD/MM/YYYY, when the typed text does not yield three
    // numbers.
    notAccordingToDateFormat: format => `يجب أن يكون التاريخ بالصيغة ${format}`,
    // Used when a range has a start and no end; useDateInput picks among the three range messages
    // by which bounds exist.
    mustBeHigherThan: date => `يجب أن يكون التاريخ بعد ${date}`,
    mustBeLowerThan: date => `يجب أن يكون التاريخ قبل ${date}`,
    // This is the range message the dialog can reach, because it passes both firstDate and
    // lastDate and the input hook prefers the two-bound wording when both are present.
    mustBeBetween: (start, end) => `يجب أن يكون التاريخ بين ${start} و ${end}`,
    dateIsDisabled: 'هذا اليوم غير متاح',
    previous: 'الشهر السابق',
    next: 'الشهر التالي',
    typeInDate: 'كتابة التاريخ',
    pickDateFromCalendar: 'اختيار التاريخ من التقويم',
    close: 'إغلاق',
    hour: 'الساعة',
    minute: 'الدقيقة'
  };
  // Runs while the module loads, before any render can ask for a label. The key must be the exact
  // string later passed as the locale prop: getTranslation does no matching on language alone, and
  // an unregistered locale gives a console warning and the bare key as text.
  (0, require(_dependencyMap[5]).registerTranslation)(LOCALE, ARABIC);
  /** A Material 3 calendar in Arabic for one date within a range; its close button cancels. */
  function DatePickerDialog({
    initialDate,
    firstDate,
    lastDate,
    label,
    onConfirm,
    onDismiss
  }) {
    // Save can be pressed with no date in the draft, and that case is treated as a cancel rather
    // than passing undefined to the caller. The hook sits above the early return so that the same
    // hooks run on each render, open or closed.
    const confirm = (0, _react.useCallback)(({
      date
    }) => {
      if (date) onConfirm(date);else onDismiss();
    }, [onConfirm, onDismiss]);
    // Drawn only while open, so that each opening starts on its own initial month.
    if (initialDate === null) return null;
    // Both bounds must be Date objects, since their years are read here to size the month index
    // range. validRange is a new object on each render; useRangeChecker copes by reducing it to
    // numbers. No dateMode is passed, so a day pressed in the calendar comes back as the last
    // millisecond of that day and should be compared by calendar day.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_DatePickerModal.default, {
      locale: LOCALE,
      mode: "single",
      visible: true,
      date: initialDate,
      validRange: {
        startDate: firstDate,
        endDate: lastDate
      },
      startYear: firstDate.getFullYear(),
      endYear: lastDate.getFullYear(),
      label: label,
      saveLabel: ARABIC.save,
      calendarIcon: "calendar",
      editIcon: "pencil-outline",
      closeIcon: "close",
      onConfirm: confirm,
      onDismiss: onDismiss
    });
  }
},546,[1,8,9,549,185,576]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.DatePickerModal = DatePickerModal;
  exports.default = undefined;
  var _Modal = _interopRequireDefault(require(_dependencyMap[1]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _TouchableWithoutFeedback = _interopRequireDefault(require(_dependencyMap[4]));
  var _useWindowDimensions = _interopRequireDefault(require(_dependencyMap[5]));
  var _View = _interopRequireDefault(require(_dependencyMap[6]));
  var _DatePickerModalContent = _interopRequireDefault(require(_dependencyMap[7]));
  var _react = require(_dependencyMap[8]);
  var _jsxRuntime = require(_dependencyMap[9]);
  // Splits the props in two: those named here steer the modal shell, and the rest go on to the
  // content untouched. rest.onDismiss serves three exits, namely the backdrop press, the modal's
  // close request and, further down, the close button of the header.
  function DatePickerModal(props) {
    const {
      visible,
      animationType,
      disableStatusBar,
      disableStatusBarPadding,
      inputEnabled,
      presentationStyle,
      statusBarOnTopOfBackdrop,
      ...rest
    } = props;
    // With 'none' no CSS animation runs, so ModalAnimation has no animationend event to wait for
    // and calls its end handler by hand.
    const animationTypeCalculated = animationType || 'none';
    const theme = (0, require(_dependencyMap[10]).useTheme)();
    const dimensions = (0, _useWindowDimensions.default)();

    // Automatically use formSheet on iPad for better fit
    // iPad detection: width > 650 AND height > 650 (works in both orientations)
    // - iPad portrait: 744x1133, landscape: 1133x744 (both > 650)
    // - iPhone landscape: 932x430 (height < 650, so excluded)
    // pageSheet on iPad is ~540pt wide, but calendar is max 400pt, causing centering
    // formSheet at ~540x620pt provides a better fit for the date picker
    const shouldUseSheet = false;
    const useFormSheet = shouldUseSheet;
    const isSheet = shouldUseSheet;
    // Two sibling layers share the modal. The first is a full-size touchable backdrop that
    // dismisses on press; the second centres the panel and uses box-none, so a press beside the
    // panel falls through to the backdrop. Swapping their order would put the backdrop over the
    // calendar.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: _StyleSheet.default.absoluteFill,
      pointerEvents: "box-none",
      children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Modal.default, {
        animationType: animationTypeCalculated,
        transparent: true,
        visible: visible,
        onRequestClose: rest.onDismiss,
        presentationStyle: 'overFullScreen',
        supportedOrientations: require(_dependencyMap[11]).supportedOrientations,
        statusBarTranslucent: !disableStatusBar,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableWithoutFeedback.default, {
          onPress: rest.onDismiss,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: [_StyleSheet.default.absoluteFill, require(_dependencyMap[12]).sharedStyles.root, {
              backgroundColor: theme.colors.backdrop
            }]
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: [_StyleSheet.default.absoluteFill, styles.modalRoot],
          pointerEvents: "box-none",
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: [styles.modalContent, {
              backgroundColor: theme.colors.elevation.level3
            }, dimensions.width > 650 ? styles.modalContentBig : null],
            children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_DatePickerModalContent.default, {
              ...rest,
              inputEnabled: inputEnabled,
              disableSafeTop: disableStatusBarPadding,
              disableStatusBar: disableStatusBar,
              statusBarOnTopOfBackdrop: statusBarOnTopOfBackdrop,
              withDateFormatInLabel: props.withDateFormatInLabel,
              placeholder: props.placeholder
            })
          })
        })]
      })
    });
  }
  // modalContent fills the window, and modalContentBig is added when the window is wider than 650.
  // At 800 the panel is capped at 400 by 600 with rounded corners, while at exactly 650 it still
  // fills the screen. overflow hidden is what makes the header and calendar respect the rounded
  // corners.
  const styles = _StyleSheet.default.create({
    modalContent: {
      flex: 1,
      width: '100%'
    },
    modalContentBig: {
      maxWidth: 400,
      maxHeight: 600,
      borderRadius: 28,
      width: '100%',
      overflow: 'hidden'
    },
    modalContentFormSheet: {
      maxWidth: 520,
      maxHeight: 600,
      borderRadius: 28,
      width: '100%',
      overflow: 'hidden'
    },
    modalRoot: {
      justifyContent: 'center',
      alignItems: 'center',
      flex: 1
    }
  });
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(DatePickerModal);
},549,[1,550,11,12,555,537,67,556,9,185,194,563,560]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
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
  var _extends2 = _interopRequireDefault(require(_dependencyMap[2]));
  var _objectWithoutPropertiesLoose2 = _interopRequireDefault(require(_dependencyMap[3]));
  var React = _interopRequireWildcard(require(_dependencyMap[4]));
  var _ModalPortal = _interopRequireDefault(require(_dependencyMap[5]));
  var _ModalAnimation = _interopRequireDefault(require(_dependencyMap[6]));
  var _ModalContent = _interopRequireDefault(require(_dependencyMap[7]));
  var _ModalFocusTrap = _interopRequireDefault(require(_dependencyMap[8]));
  var _excluded = ["animationType", "children", "onDismiss", "onRequestClose", "onShow", "transparent", "visible"];
  // Counter behind the modal ids. It lives at module level, so ids differ between modals for as
  // long as the page is loaded.
  var uniqueModalIdentifier = 0;
  // Ids of shown modals in the order they opened. The last entry is the active one, the modal that
  // traps focus and answers the Escape key.
  var activeModalStack = [];
  // Maps a modal id to the setter of its isActive state. An id is added and removed here in step
  // with the stack.
  var activeModalListeners = {};
  // Tells each modal on the stack whether it is the top one. With ids [3, 5] on the stack, the
  // listener of 3 gets false and that of 5 gets true.
  function notifyActiveModalListeners() {
    if (activeModalStack.length === 0) {
      // With an empty stack there is no last entry to compare with and nobody to tell.
      return;
    }
    var activeModalId = activeModalStack[activeModalStack.length - 1];
    activeModalStack.forEach(modalId => {
      // The membership test lets the walk pass over an id that has no listener registered instead
      // of calling undefined.
      if (modalId in activeModalListeners) {
        activeModalListeners[modalId](modalId === activeModalId);
      }
    });
  }
  // Takes a modal off the stack and lets the one below become active. It tolerates ids that were
  // not added or were already removed, which matters because both the dismiss callback and the
  // unmount cleanup may call it for the same modal.
  function removeActiveModal(modalId) {
    if (modalId in activeModalListeners) {
      // Before removing this listener we should probably tell it
      // that it's no longer the active modal for sure.
      activeModalListeners[modalId](false);
      // Dropped before the stack is announced again, so the removed modal gets one false and no
      // further calls.
      delete activeModalListeners[modalId];
    }
    var index = activeModalStack.indexOf(modalId);
    // The test is needed because splice with -1 would cut the last entry, which is the active
    // modal, when the id is not on the stack.
    if (index !== -1) {
      activeModalStack.splice(index, 1);
      notifyActiveModalListeners();
    }
  }
  // Removes the id first, so showing a modal again moves it to the top instead of leaving it on
  // the stack twice.
  function addActiveModal(modalId, listener) {
    removeActiveModal(modalId);
    activeModalStack.push(modalId);
    // Stored before the notification, otherwise the new top modal would not hear that it is
    // active.
    activeModalListeners[modalId] = listener;
    notifyActiveModalListeners();
  }
  // Joins four layers: the portal moves the content to the end of the body, the animation decides
  // when it is mounted, the focus trap keeps the keyboard inside and the content handles Escape.
  // The component itself keeps the stack of open modals in step with the show and dismiss signals
  // of the animation layer.
  var Modal = /*#__PURE__*/React.forwardRef((props, forwardedRef) => {
    // visible counts as true when the prop is left out. A null is not replaced and therefore hides
    // the modal. What remains in rest is spread on the content view.
    var animationType = props.animationType,
      children = props.children,
      onDismiss = props.onDismiss,
      onRequestClose = props.onRequestClose,
      onShow = props.onShow,
      transparent = props.transparent,
      _props$visible = props.visible,
      visible = _props$visible === undefined ? true : _props$visible,
      rest = (0, _objectWithoutPropertiesLoose2.default)(props, _excluded);

    // Set a unique model identifier so we can correctly route
    // dismissals and check the layering of modals.
    var modalId = React.useMemo(() => uniqueModalIdentifier++, []);
    // Starts false and turns true through the stack once the animation layer reports that the
    // modal is shown. Focus trapping and Escape handling therefore begin after the opening, not at
    // the first render.
    var _React$useState = React.useState(false),
      isActive = _React$useState[0],
      setIsActive = _React$useState[1];
    // The id leaves the stack before the caller's onDismiss runs, so a modal underneath is already
    // active again by the time the caller reacts.
    var onDismissCallback = React.useCallback(() => {
      removeActiveModal(modalId);
      if (onDismiss) {
        onDismiss();
      }
    }, [modalId, onDismiss]);
    // setIsActive itself is registered as the listener, so changes on the stack turn straight into
    // a render of this modal.
    var onShowCallback = React.useCallback(() => {
      addActiveModal(modalId, setIsActive);
      if (onShow) {
        onShow();
      }
    }, [modalId, onShow]);
    // Covers a modal that is unmounted while still shown. DatePickerDialog closes this way, by
    // returning null, so the dismiss callback does not run and this cleanup is what takes the id
    // off the stack.
    React.useEffect(() => {
      return () => removeActiveModal(modalId);
    }, [modalId]);
    // rest is spread before the named props, so active, onRequestClose, ref and transparent cannot
    // be replaced by something passed in rest. The same active flag feeds the trap and the
    // content, which keeps focus and Escape handling on the same modal.
    return /*#__PURE__*/React.createElement(_ModalPortal.default, null, /*#__PURE__*/React.createElement(_ModalAnimation.default, {
      animationType: animationType,
      onDismiss: onDismissCallback,
      onShow: onShowCallback,
      visible: visible
    }, /*#__PURE__*/React.createElement(_ModalFocusTrap.default, {
      active: isActive
    }, /*#__PURE__*/React.createElement(_ModalContent.default, (0, _extends2.default)({}, rest, {
      active: isActive,
      onRequestClose: onRequestClose,
      ref: forwardedRef,
      transparent: transparent
    }), children))));
  });
  var _default = exports.default = Modal;
},550,[8,1,182,18,9,551,552,553,554]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _canUseDom = _interopRequireDefault(require(_dependencyMap[3]));
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  function ModalPortal(props) {
    // Renders the children into a div of its own at the end of the document body. That places the
    // modal outside the stacking and clipping of the component that opened it, while React context
    // and events still follow the component tree.
    var children = props.children;
    var elementRef = React.useRef(null);
    // The div is made during render and not in an effect, so the children can be placed in it on
    // the very first pass. The ref check keeps later renders from adding further divs, and without
    // a DOM the whole step is skipped.
    if (_canUseDom.default && !elementRef.current) {
      var element = document.createElement('div');
      if (element && document.body) {
        document.body.appendChild(element);
        elementRef.current = element;
      }
    }
    // Removes the div on unmount; without this an empty element would stay in the body after each
    // use of the dialog. Clearing the ref lets a later render create a new one.
    React.useEffect(() => {
      if (_canUseDom.default) {
        return () => {
          if (document.body && elementRef.current) {
            document.body.removeChild(elementRef.current);
            elementRef.current = null;
          }
        };
      }
    }, []);
    // Returns null when there is no host element, which is the case when rendering without a DOM
    // or before the body exists.
    return elementRef.current && _canUseDom.default ? /*#__PURE__*/(0, require(_dependencyMap[4]).createPortal)(children, elementRef.current) : null;
  }
  var _default = exports.default = ModalPortal;
},551,[1,8,9,19,430]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _createElement = _interopRequireDefault(require(_dependencyMap[4]));
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  var ANIMATION_DURATION = 250;
  // Picks the style for the current direction. A type other than 'slide' and 'fade', including
  // 'none' and undefined, gets the plain container when visible and zero opacity when not.
  function getAnimationStyle(animationType, visible) {
    if (animationType === 'slide') {
      return visible ? animatedSlideInStyles : animatedSlideOutStyles;
    }
    if (animationType === 'fade') {
      return visible ? animatedFadeInStyles : animatedFadeOutStyles;
    }
    return visible ? styles.container : styles.hidden;
  }
  // Keeps the children mounted a little longer than visible says, so a closing animation has
  // something to play on. The order on closing is: visible turns false, the out animation ends,
  // isRendering turns false, the div is dropped, and then onDismiss is called. Opening mirrors
  // this and ends with onShow.
  function ModalAnimation(props) {
    var animationType = props.animationType,
      children = props.children,
      onDismiss = props.onDismiss,
      onShow = props.onShow,
      visible = props.visible;
    // True from the effect after visible turns true until the closing has ended, so during a
    // fade-out visible is false and isRendering is still true.
    var _React$useState = React.useState(false),
      isRendering = _React$useState[0],
      setIsRendering = _React$useState[1];
    // Previous value of visible, kept in a ref so that reading or writing it causes no render.
    var wasVisible = React.useRef(false);
    // Previous value of isRendering. It lets the effect below tell a real closing from the first
    // render, where isRendering is false as well.
    var wasRendering = React.useRef(false);
    // Decides who calls the end handler: the browser's animationend event when this is truthy, the
    // effect below when it is not.
    var isAnimated = animationType && animationType !== 'none';
    // Shared end point of opening and closing, told apart by visible. The manual call passes no
    // event, which is why e is tested first. animationend bubbles, so an animation inside the
    // calendar would otherwise be taken for the modal's own.
    var animationEndCallback = React.useCallback(e => {
      if (e && e.currentTarget !== e.target) {
        // If the event was generated for something NOT this element we
        // should ignore it as it's not relevant to us
        return;
      }
      if (visible) {
        if (onShow) {
          onShow();
        }
      } else {
        // Unmounts the children at last. onDismiss is left to the effect that watches isRendering,
        // so it runs after the content is gone.
        setIsRendering(false);
      }
    }, [onShow, visible]);
    // onDismiss runs on the change from rendering to not rendering, and not on mount, when both
    // values are false. The ref is updated after the test, because updating it first would hide
    // the change.
    React.useEffect(() => {
      if (wasRendering.current && !isRendering && onDismiss) {
        onDismiss();
      }
      wasRendering.current = isRendering;
    }, [isRendering, onDismiss]);
    // Setting isRendering in an effect gives one render with the hidden style before the real
    // style is applied.
    React.useEffect(() => {
      if (visible) {
        setIsRendering(true);
      }
      // Without an animation the end is reached at once. The comparison with wasVisible limits the
      // call to real changes, because this effect also reruns when a new callback identity
      // arrives.
      if (visible !== wasVisible.current && !isAnimated) {
        // Manually call `animationEndCallback` if no animation is used
        animationEndCallback();
      }
      wasVisible.current = visible;
    }, [isAnimated, visible, animationEndCallback]);
    // visible is part of the test so that the children mount in the render where it turns true,
    // one step before isRendering follows. In that first render the div has zero opacity, which
    // avoids a flash of the modal before its animation starts.
    return isRendering || visible ? (0, _createElement.default)('div', {
      style: isRendering ? getAnimationStyle(animationType, visible) : styles.hidden,
      onAnimationEnd: animationEndCallback,
      children
    }) : null;
  }
  // The container is fixed to the viewport edges with a high zIndex so that it covers the page.
  // animatedOut turns off pointer events, so a modal that is fading away no longer takes presses
  // meant for the page below it.
  var styles = _StyleSheet.default.create({
    container: {
      position: 'fixed',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 9999
    },
    animatedIn: {
      animationDuration: "250ms",
      animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)'
    },
    animatedOut: {
      pointerEvents: 'none',
      animationDuration: "250ms",
      animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)'
    },
    fadeIn: {
      opacity: 1,
      animationKeyframes: {
        '0%': {
          opacity: 0
        },
        '100%': {
          opacity: 1
        }
      }
    },
    fadeOut: {
      opacity: 0,
      animationKeyframes: {
        '0%': {
          opacity: 1
        },
        '100%': {
          opacity: 0
        }
      }
    },
    slideIn: {
      transform: 'translateY(0%)',
      animationKeyframes: {
        '0%': {
          transform: 'translateY(100%)'
        },
        '100%': {
          transform: 'translateY(0%)'
        }
      }
    },
    slideOut: {
      transform: 'translateY(100%)',
      animationKeyframes: {
        '0%': {
          transform: 'translateY(0%)'
        },
        '100%': {
          transform: 'translateY(100%)'
        }
      }
    },
    hidden: {
      opacity: 0
    }
  });
  // These four lists are assigned after the styles they refer to. getAnimationStyle stands above
  // them, which works because it reads them when called during a render, after the module has
  // loaded.
  var animatedSlideInStyles = [styles.container, styles.animatedIn, styles.slideIn];
  var animatedSlideOutStyles = [styles.container, styles.animatedOut, styles.slideOut];
  var animatedFadeInStyles = [styles.container, styles.animatedIn, styles.fadeIn];
  var animatedFadeOutStyles = [styles.container, styles.animatedOut, styles.fadeOut];
  var _default = exports.default = ModalAnimation;
},552,[1,8,9,12,68]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _extends2 = _interopRequireDefault(require(_dependencyMap[2]));
  var _objectWithoutPropertiesLoose2 = _interopRequireDefault(require(_dependencyMap[3]));
  var React = _interopRequireWildcard(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[6]));
  var _canUseDom = _interopRequireDefault(require(_dependencyMap[7]));
  var _excluded = ["active", "children", "onRequestClose", "transparent"];
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  var ModalContent = /*#__PURE__*/React.forwardRef((props, forwardedRef) => {
    // Draws the dialog surface and closes the modal on Escape. What is not named here goes on to
    // the outer view.
    var active = props.active,
      children = props.children,
      onRequestClose = props.onRequestClose,
      transparent = props.transparent,
      rest = (0, _objectWithoutPropertiesLoose2.default)(props, _excluded);
    // The listener closes over active and onRequestClose, so it is removed and added again when
    // either changes. Without that, a modal pushed below another would still act as if it were on
    // top.
    React.useEffect(() => {
      if (_canUseDom.default) {
        // With several modals open each has its own listener on the document, and the active check
        // is what lets Escape close just the top one. stopPropagation does not do that job, as it
        // does not stop other listeners on the same node.
        var closeOnEscape = e => {
          if (active && e.key === 'Escape') {
            e.stopPropagation();
            if (onRequestClose) {
              onRequestClose();
            }
          }
        };
        document.addEventListener('keyup', closeOnEscape, false);
        return () => document.removeEventListener('keyup', closeOnEscape, false);
      }
    }, [active, onRequestClose]);
    // Memoised on transparent so the view gets the same array between renders. DatePickerModal
    // passes transparent as true and paints its own backdrop, so the white background is not used
    // there.
    var style = React.useMemo(() => {
      return [styles.modal, transparent ? styles.modalTransparent : styles.modalOpaque];
    }, [transparent]);
    // rest comes first so that a caller cannot override aria-modal, role or style. The dialog role
    // is set just while the modal is active, so a covered modal is not announced as the current
    // dialog.
    return /*#__PURE__*/React.createElement(_View.default, (0, _extends2.default)({}, rest, {
      "aria-modal": true,
      ref: forwardedRef,
      role: active ? 'dialog' : null,
      style: style
    }), /*#__PURE__*/React.createElement(_View.default, {
      style: styles.container
    }, children));
  });
  // The modal is fixed to the four edges and its inner container grows to fill it, which gives the
  // absolutely filled backdrop of DatePickerModal a full-screen area to cover.
  var styles = _StyleSheet.default.create({
    modal: {
      position: 'fixed',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0
    },
    modalTransparent: {
      backgroundColor: 'transparent'
    },
    modalOpaque: {
      backgroundColor: 'white'
    },
    container: {
      top: 0,
      flex: 1
    }
  });
  var _default = exports.default = ModalContent;
},553,[8,1,182,18,9,67,12,19]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var React = _interopRequireWildcard(require(_dependencyMap[2]));
  var _View = _interopRequireDefault(require(_dependencyMap[3]));
  var _createElement = _interopRequireDefault(require(_dependencyMap[4]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[5]));
  var _UIManager = _interopRequireDefault(require(_dependencyMap[6]));
  var _canUseDom = _interopRequireDefault(require(_dependencyMap[7]));
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  /**
   * This Component is used to "wrap" the modal we're opening
   * so that changing focus via tab will never leave the document.
   *
   * This allows us to properly trap the focus within a modal
   * even if the modal is at the start or end of a document.
   */

  var FocusBracket = () => {
    // One bracket stands before and one after the trapped content. Being focusable but outside the
    // trap element, it catches a Tab that runs past either end, and the resulting focus event lets
    // trapFocus send focus back inside. Without it Tab could move on to the browser's own
    // controls.
    return (0, _createElement.default)('div', {
      role: 'none',
      tabIndex: 0,
      style: styles.focusBracket
    });
  };
  // Reports success by checking where focus landed, not by whether the call went through, because
  // focus() on an element that cannot take focus is silently ignored.
  function attemptFocus(element) {
    if (!_canUseDom.default) {
      return false;
    }
    // Child nodes may be text nodes, which have no focus method, so the call can throw. The error
    // is dropped and the comparison below returns false.
    try {
      element.focus();
    } catch (e) {
      // Do nothing
    }
    return document.activeElement === element;
  }
  // Walks the tree depth first in document order and stops at the first node that accepts focus. A
  // parent is tried before its own children. False means that nothing below the element is
  // focusable.
  function focusFirstDescendant(element) {
    for (var i = 0; i < element.childNodes.length; i++) {
      var child = element.childNodes[i];
      if (attemptFocus(child) || focusFirstDescendant(child)) {
        return true;
      }
    }
    return false;
  }
  // Mirror of focusFirstDescendant: it goes through the children from last to first, though a
  // parent is still tried before its descendants.
  function focusLastDescendant(element) {
    for (var i = element.childNodes.length - 1; i >= 0; i--) {
      var child = element.childNodes[i];
      if (attemptFocus(child) || focusLastDescendant(child)) {
        return true;
      }
    }
    return false;
  }
  // Keeps keyboard focus within the children while active, and gives focus back to the opener when
  // unmounted. It works by watching focus changes on the whole document and correcting those that
  // land outside.
  var ModalFocusTrap = _ref => {
    var active = _ref.active,
      children = _ref.children;
    var trapElementRef = React.useRef();
    // trapFocusInProgress keeps trapFocus from reacting to the focus events it causes itself.
    // lastFocusedElement remembers where focus was, which shows whether the user left through the
    // start or the end. Both sit in a ref, since neither should cause a render.
    var focusRef = React.useRef({
      trapFocusInProgress: false,
      lastFocusedElement: null
    });
    // Depends on active, so the document listener is replaced when the modal gains or loses the
    // top place. While inactive the listener stays attached but returns at its first test.
    React.useEffect(() => {
      if (_canUseDom.default) {
        var trapFocus = () => {
          // We should not trap focus if:
          // - The modal hasn't fully initialized with an HTMLElement ref
          // - Focus is already in the process of being trapped (e.g., we're refocusing)
          // - isTrapActive prop being falsey tells us to do nothing
          if (trapElementRef.current == null || focusRef.current.trapFocusInProgress || !active) {
            return;
          }
          try {
            focusRef.current.trapFocusInProgress = true;
            // instanceof Node narrows the value before contains is called. Nothing is done while
            // focus is already inside, so ordinary tabbing within the dialog is left alone.
            if (document.activeElement instanceof Node && !trapElementRef.current.contains(document.activeElement)) {
              // To handle keyboard focusing we can make an assumption here.
              // If you're tabbing through the focusable elements, the previously
              // active element will either be the first or the last.
              // If the previously selected element is the "first" descendant
              // and we're leaving it - this means that we should be looping
              // around to the other side of the modal.
              var hasFocused = focusFirstDescendant(trapElementRef.current);
              // The first descendant has just been given focus. If that is also where focus was
              // before, the user was moving backwards from the first element, so focus goes to the
              // last one. Example with A, B and C: Shift+Tab from A focuses A again, which equals
              // the remembered element, and C is chosen; Tab from C focuses A, which differs from
              // C, and A stays.
              if (focusRef.current.lastFocusedElement === document.activeElement) {
                hasFocused = focusLastDescendant(trapElementRef.current);
              }
              // If we couldn't focus a new element then we need to focus onto the trap target
              if (!hasFocused && trapElementRef.current != null && document.activeElement) {
                _UIManager.default.focus(trapElementRef.current);
              }
            }
          } finally {
            // In a finally block, because a flag left true after an error would switch the trap
            // off for good.
            focusRef.current.trapFocusInProgress = false;
          }
          // Recorded after any correction, so the next run compares against the element that
          // really holds focus.
          focusRef.current.lastFocusedElement = document.activeElement;
        };

        // Call the trapFocus callback at least once when this modal has been activated.
        trapFocus();
        // Uses the capture phase because focus events do not bubble and would not reach the
        // document otherwise.
        document.addEventListener('focus', trapFocus, true);
        return () => document.removeEventListener('focus', trapFocus, true);
      }
    }, [active]);

    // To be fully compliant with WCAG we need to refocus element that triggered opening modal
    // after closing it
    React.useEffect(function () {
      // Runs once at mount, while active is still false, so the trap effect above has not yet
      // moved focus and activeElement is still the element outside the modal.
      if (_canUseDom.default) {
        var lastFocusedElementOutsideTrap = document.activeElement;
        return function () {
          // The opener may have been removed from the page while the modal was open, so it is
          // checked before being focused.
          if (lastFocusedElementOutsideTrap && document.contains(lastFocusedElementOutsideTrap)) {
            _UIManager.default.focus(lastFocusedElementOutsideTrap);
          }
        };
      }
    }, []);
    // The order of bracket, content, bracket is what makes the trap work in both directions. The
    // ref sits on the inner view, so the brackets count as outside.
    return /*#__PURE__*/React.createElement(React.Fragment, null, /*#__PURE__*/React.createElement(FocusBracket, null), /*#__PURE__*/React.createElement(_View.default, {
      ref: trapElementRef
    }, children), /*#__PURE__*/React.createElement(FocusBracket, null));
  };
  var _default = exports.default = ModalFocusTrap;
  var styles = _StyleSheet.default.create({
    focusBracket: {
      outlineStyle: 'none'
    }
  });
},554,[1,8,9,67,68,12,80,19]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  'use client';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var React = _react;
  var _pick = _interopRequireDefault(require(_dependencyMap[3]));
  var _useMergeRefs = _interopRequireDefault(require(_dependencyMap[4]));
  var _usePressEvents = _interopRequireDefault(require(_dependencyMap[5]));
  // Whitelist of props that pass from the touchable to its child. A prop not listed, such as
  // style, has no effect when set on the touchable and belongs on the child.
  var forwardPropsList = {
    accessibilityDisabled: true,
    accessibilityLabel: true,
    accessibilityLiveRegion: true,
    accessibilityRole: true,
    accessibilityState: true,
    accessibilityValue: true,
    children: true,
    disabled: true,
    focusable: true,
    nativeID: true,
    onBlur: true,
    onFocus: true,
    onLayout: true,
    testID: true
  };
  var pickProps = props => (0, _pick.default)(props, forwardPropsList);
  // Adds press behaviour to one existing child without adding an element of its own, so the
  // child's layout is unchanged. In this dialog it turns the backdrop view into the area that
  // dismisses on press.
  function TouchableWithoutFeedback(props, forwardedRef) {
    var delayPressIn = props.delayPressIn,
      delayPressOut = props.delayPressOut,
      delayLongPress = props.delayLongPress,
      disabled = props.disabled,
      focusable = props.focusable,
      onLongPress = props.onLongPress,
      onPress = props.onPress,
      onPressIn = props.onPressIn,
      onPressOut = props.onPressOut,
      rejectResponderTermination = props.rejectResponderTermination;
    var hostRef = (0, _react.useRef)(null);
    // Memoised so that usePressEvents gets the same configuration object until one of the listed
    // values changes. The names differ on the two sides: onPressIn becomes onPressStart, and
    // delayPressIn becomes delayPressStart.
    var pressConfig = (0, _react.useMemo)(() => ({
      cancelable: !rejectResponderTermination,
      disabled,
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      onLongPress,
      onPress,
      onPressStart: onPressIn,
      onPressEnd: onPressOut
    }), [disabled, delayPressIn, delayPressOut, delayLongPress, onLongPress, onPress, onPressIn, onPressOut, rejectResponderTermination]);
    var pressEventHandlers = (0, _usePressEvents.default)(hostRef, pressConfig);
    // Throws unless there is exactly one React element as child, because the props below are
    // cloned onto that element.
    var element = React.Children.only(props.children);
    // The child's own children are passed to cloneElement again, since children is among the
    // forwarded props and supportedProps would otherwise put the child inside itself.
    var children = [element.props.children];
    var supportedProps = pickProps(props);
    supportedProps.accessibilityDisabled = disabled;
    // A disabled touchable drops out of the tab order whatever focusable says; otherwise it is
    // focusable unless set to false.
    supportedProps.focusable = !disabled && focusable !== false;
    // Three parties want the same node: the caller's ref, the press handling and any ref already
    // set on the child. Merging keeps the child's own ref working after the clone.
    supportedProps.ref = (0, _useMergeRefs.default)(forwardedRef, hostRef, element.ref);
    // The press handlers are copied last, so they win over a forwarded prop of the same name.
    var elementProps = Object.assign(supportedProps, pressEventHandlers);
    return /*#__PURE__*/React.cloneElement(element, elementProps, ...children);
  }
  var MemoedTouchableWithoutFeedback = /*#__PURE__*/React.memo(/*#__PURE__*/React.forwardRef(TouchableWithoutFeedback));
  MemoedTouchableWithoutFeedback.displayName = 'TouchableWithoutFeedback';
  var _default = exports.default = MemoedTouchableWithoutFeedback;
},555,[1,8,9,77,85,183]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.DatePickerModalContent = DatePickerModalContent;
  exports.default = undefined;
  var _Calendar = _interopRequireDefault(require(_dependencyMap[1]));
  var _AnimatedCrossView = _interopRequireDefault(require(_dependencyMap[2]));
  var _DatePickerModalHeader = _interopRequireDefault(require(_dependencyMap[3]));
  var _DatePickerModalContentHeader = _interopRequireDefault(require(_dependencyMap[4]));
  var _CalendarEdit = _interopRequireDefault(require(_dependencyMap[5]));
  var _DatePickerModalHeaderBackground = _interopRequireDefault(require(_dependencyMap[6]));
  var _DatePickerModalStatusBar = _interopRequireDefault(require(_dependencyMap[7]));
  var _react = require(_dependencyMap[8]);
  var _jsxRuntime = require(_dependencyMap[9]);
  // Holds the draft selection between opening and saving. Both the calendar and the typed input
  // write to it through onInnerChange, the header reads it for its title, and onInnerConfirm
  // reports it, so leaving through the close button simply drops the draft.
  function DatePickerModalContent(props) {
    const {
      mode,
      onChange,
      onConfirm,
      onDismiss,
      disableSafeTop,
      disableStatusBar,
      disableWeekDays,
      locale,
      validRange,
      dateMode,
      startYear,
      endYear,
      statusBarOnTopOfBackdrop,
      startWeekOnMonday,
      dayContent,
      dayContentPosition,
      dayContentStyle
    } = props;
    // A second name for the same props object, from which the date fields of the three modes are
    // read.
    const anyProps = props;
    const defaultUppercase = false;

    // use local state to add only onConfirm state changes
    const [state, setState] = (0, _react.useState)({
      date: anyProps.date,
      startDate: anyProps.startDate,
      endDate: anyProps.endDate,
      dates: anyProps.dates
    });
    // True shows the calendar and false shows the typed input.
    const [collapsed, setCollapsed] = (0, _react.useState)(true);

    // update local state if changed from outside or if modal is opened
    (0, _react.useEffect)(() => {
      // Replaces the whole draft when one of the four values changes. Date objects are compared by
      // identity, so a caller that builds an equal but new Date on each render would reset the
      // user's pending choice; the date prop should stay the same object while the dialog is open.
      setState({
        date: anyProps.date,
        startDate: anyProps.startDate,
        endDate: anyProps.endDate,
        dates: anyProps.dates
      });
    }, [anyProps.date, anyProps.startDate, anyProps.endDate, anyProps.dates]);
    // The outer onChange hears of the change first, then the partial result is merged into the
    // draft. Merging matters in range mode: pressing a new start sends endDate as undefined, and
    // the spread writes that over the old end.
    const onInnerChange = (0, _react.useCallback)(params => {
      onChange && onChange(params);
      setState(prev => ({
        ...prev,
        ...params
      }));
    }, [onChange, setState]);
    // Reports just the fields that belong to the mode. In single mode the date may still be
    // undefined, which DatePickerDialog handles as a cancel.
    const onInnerConfirm = (0, _react.useCallback)(() => {
      if (mode === 'single') {
        ;
        onConfirm({
          date: state.date
        });
      } else if (mode === 'range') {
        ;
        onConfirm({
          startDate: state.startDate,
          endDate: state.endDate
        });
      } else if (mode === 'multiple') {
        ;
        // An untouched multiple selection is reported as an empty list rather than undefined, so
        // the receiver can loop over it.
        onConfirm({
          dates: state.dates || []
        });
      }
    }, [state, mode, onConfirm]);
    const onToggleCollapse = (0, _react.useCallback)(() => {
      setCollapsed(prev => !prev);
    }, [setCollapsed]);
    // The header block comes first and the cross view fills the rest. saveLabelDisabled, uppercase
    // and allowEditing get their defaults here, so the header's own uppercase default of true is
    // not reached from this path. Both views receive the same state and the same change handler,
    // which keeps the date when the user switches between them.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_DatePickerModalHeaderBackground.default, {
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_DatePickerModalStatusBar.default, {
          disableSafeTop: !!disableSafeTop,
          disableStatusBar: !!disableStatusBar,
          statusBarOnTopOfBackdrop: !!statusBarOnTopOfBackdrop
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_DatePickerModalHeader.default, {
          locale: locale,
          onSave: onInnerConfirm,
          onDismiss: onDismiss,
          saveLabel: props.saveLabel,
          saveLabelDisabled: props.saveLabelDisabled ?? false,
          uppercase: props.uppercase ?? defaultUppercase,
          closeIcon: props.closeIcon
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_DatePickerModalContentHeader.default, {
          state: state,
          mode: mode,
          collapsed: collapsed,
          onToggle: onToggleCollapse,
          headerSeparator: props.headerSeparator,
          emptyLabel: props.emptyLabel,
          label: props.label,
          moreLabel: props.moreLabel,
          startLabel: props.startLabel,
          endLabel: props.endLabel,
          uppercase: props.uppercase ?? defaultUppercase,
          locale: locale,
          editIcon: props?.editIcon,
          calendarIcon: props.calendarIcon,
          allowEditing: props.allowEditing ?? true
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_AnimatedCrossView.default, {
        collapsed: collapsed,
        calendar: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Calendar.default, {
          locale: locale,
          mode: mode,
          startDate: state.startDate,
          endDate: state.endDate,
          date: state.date,
          onChange: onInnerChange,
          disableWeekDays: disableWeekDays,
          dates: state.dates,
          validRange: validRange,
          dateMode: dateMode,
          startYear: startYear,
          endYear: endYear,
          startWeekOnMonday: startWeekOnMonday,
          dayContent: dayContent,
          dayContentPosition: dayContentPosition,
          dayContentStyle: dayContentStyle
        }),
        calendarEdit: /*#__PURE__*/(0, _jsxRuntime.jsx)(_CalendarEdit.default, {
          mode: mode,
          state: state,
          label: props.label,
          startLabel: props.startLabel,
          endLabel: props.endLabel,
          collapsed: collapsed,
          onChange: onInnerChange,
          validRange: validRange,
          locale: locale,
          inputEnabled: props.inputEnabled,
          withDateFormatInLabel: props.withDateFormatInLabel,
          placeholder: props.placeholder
        })
      })]
    });
  }
  // Memoised, so a parent render with the same props skips the calendar tree.
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(DatePickerModalContent);
},556,[1,557,578,579,580,581,585,586,9,185]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _View = _interopRequireDefault(require(_dependencyMap[1]));
  var _Swiper = _interopRequireDefault(require(_dependencyMap[2]));
  var _Month = _interopRequireDefault(require(_dependencyMap[3]));
  var _CalendarHeader = _interopRequireDefault(require(_dependencyMap[4]));
  var _react = require(_dependencyMap[5]);
  var _YearPicker = _interopRequireDefault(require(_dependencyMap[6]));
  var _jsxRuntime = require(_dependencyMap[7]);
  /**
   * Where `dayContent` is anchored within a day. The anchor box matches the day
   * circle (not the wider grid cell), so corner positions sit on the circle's
   * bounding box.
   */

  /**
   * Renders custom content inside a day, e.g. a dot or a badge with the number
   * of events on that date. The node is overlaid on the day and does not receive
   * touches, so pressing it still selects the date. Use `dayContentPosition` and
   * `dayContentStyle` to place it.
   */

  function Calendar(props) {
    // Shows one month with arrows for a single date, or a scrolling list of months for ranges and
    // multiple dates. Presses are turned into change objects here according to mode; the component
    // stores no dates itself and redraws when the new state comes back as props.
    const {
      locale,
      mode,
      onChange,
      startDate,
      endDate,
      date,
      disableWeekDays,
      startYear,
      endYear,
      dates,
      validRange,
      dateMode,
      startWeekOnMonday,
      dayContent,
      dayContentPosition,
      dayContentStyle
    } = props;
    // The scroll mode also decides whether the year picker exists: it is drawn in horizontal mode
    // alone, and the month title can be pressed there alone.
    const scrollMode = mode === 'range' || mode === 'multiple' ? 'vertical' : 'horizontal';
    // Picks the month to open on: range start first, then the single date, then the first of
    // several. With none of them getInitialIndex falls back to the current month.
    const firstDate = startDate || date || dates?.[0];
    const theme = (0, require(_dependencyMap[8]).useTheme)();
    // Unset until the month title or a year is pressed. A value makes useYearChange move the month
    // view and the year list scroll to its row.
    const [selectedYear, setSelectedYear] = (0, _react.useState)(undefined);
    // Whether the year list covers the calendar.
    const [selectingYear, setSelectingYear] = (0, _react.useState)(false);

    // prevent re-rendering all months when something changed we only need the
    // latest version of the props and we don't want the useCallback to change
    const startDateRef = (0, require(_dependencyMap[9]).useLatest)(startDate);
    const endDateRef = (0, require(_dependencyMap[9]).useLatest)(endDate);
    const onChangeRef = (0, require(_dependencyMap[9]).useLatest)(onChange);
    // With the values in refs, onPressDate can keep its identity while dates change, so the Day
    // components, which are memoised and receive it, are not redrawn for that reason.
    const datesRef = (0, require(_dependencyMap[9]).useLatest)(dates);
    // Shared by the month title and the year list. From the title it stores the year on show and
    // opens the list, which can then scroll to it; from the list it stores the new year and closes
    // it. Both are the same toggle.
    const onPressYear = (0, _react.useCallback)(year => {
      setSelectedYear(year);
      setSelectingYear(prev => !prev);
    }, [setSelectingYear]);
    // Receives midnight of the pressed day from Day and reports a change object whose shape
    // depends on the mode.
    const onPressDate = (0, _react.useCallback)(d => {
      if (mode === 'single') {
        ;
        // Unless dateMode is 'start', the date is moved to 23:59:59.999. A typed date goes through
        // the text input instead and arrives as midnight, so the two ways of choosing the same day
        // differ in their time part.
        onChangeRef.current({
          date: dateMode === 'start' ? d : (0, require(_dependencyMap[10]).getEndOfDay)(d)
        });
      } else if (mode === 'range') {
        // The range is read from the refs, so the latest start and end are used even though this
        // callback was made earlier.
        const sd = startDateRef.current;
        const ed = endDateRef.current;
        let isStart = true;
        // A press ends the range just when there is a start, no end yet, and the day is not before
        // the start. With a start on the 10th, pressing the 15th sets the end, and pressing the
        // 10th gives a range of one day. Pressing the 5th, or any day once the range is complete,
        // begins a new range.
        if (sd && !ed && (0, require(_dependencyMap[10]).dateToUnix)(d) >= (0, require(_dependencyMap[10]).dateToUnix)(sd)) {
          isStart = false;
        }
        ;
        // A new start sends endDate as undefined on purpose, which clears the old end in the
        // draft. The end is stored at the close of its day, so comparisons against it include the
        // whole last day.
        onChangeRef.current({
          startDate: isStart ? d : sd,
          endDate: !isStart ? (0, require(_dependencyMap[10]).getEndOfDay)(d) : undefined
        });
      } else if (mode === 'multiple') {
        // Multiple mode toggles the pressed day. The list may be missing before the first press,
        // so an empty one is put in place.
        datesRef.current = datesRef.current || [];
        const exists = datesRef.current.some(ed => (0, require(_dependencyMap[10]).areDatesOnSameDay)(ed, d));
        // Builds a new array in both branches instead of changing the old one, so state compared
        // by identity is seen as changed. Days are matched by calendar date, whatever their time.
        const newDates = exists ? datesRef.current.filter(ed => !(0, require(_dependencyMap[10]).areDatesOnSameDay)(ed, d)) : [...datesRef.current, d];
        // Sorting keeps the earliest day at position 0, which the header shows as the leading date
        // when more than two are chosen. It works on the fresh array, so the previous list is not
        // reordered.
        newDates.sort((a, b) => a.getTime() - b.getTime());
        onChangeRef.current({
          dates: newDates,
          datePressed: d,
          change: exists ? 'removed' : 'added'
        });
      }
    }, [mode, dateMode, onChangeRef, startDateRef, endDateRef, datesRef]);
    const selectColor = theme.colors.primaryContainer;
    // The swiper draws the months and its header; the year picker is laid over it as a later
    // sibling. The picker gets default years here if none are given, since it builds its whole
    // list from them.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: require(_dependencyMap[11]).sharedStyles.root,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Swiper.default, {
        initialIndex: (0, require(_dependencyMap[10]).getInitialIndex)(firstDate, startYear, endYear),
        selectedYear: selectedYear,
        scrollMode: scrollMode,
        startWeekOnMonday: startWeekOnMonday || false,
        startYear: startYear,
        endYear: endYear,
        // Called by the swiper with a month index. The key is that index, so in horizontal mode
        // moving to another month mounts a new Month rather than updating the old one.
        renderItem: ({
          index
        }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(_Month.default, {
          locale: locale,
          mode: mode,
          validRange: validRange,
          index: index,
          startDate: startDate,
          endDate: endDate,
          date: date,
          dates: dates,
          onPressYear: onPressYear,
          selectingYear: selectingYear,
          onPressDate: onPressDate,
          scrollMode: scrollMode,
          primaryColor: theme.colors.primary,
          selectColor: selectColor,
          roundness: theme.roundness,
          disableWeekDays: disableWeekDays,
          startWeekOnMonday: startWeekOnMonday || false,
          startYear: startYear,
          endYear: endYear,
          dayContent: dayContent,
          dayContentPosition: dayContentPosition,
          dayContentStyle: dayContentStyle
        }, index),
        // The arrows reach the header through the swiper, which owns the index that they change.
        renderHeader: ({
          onPrev,
          onNext
        }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(_CalendarHeader.default, {
          locale: locale,
          onPrev: onPrev,
          onNext: onNext,
          scrollMode: scrollMode,
          disableWeekDays: disableWeekDays,
          startWeekOnMonday: startWeekOnMonday || false
        })
      }), scrollMode === 'horizontal' ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_YearPicker.default, {
        selectedYear: selectedYear,
        selectingYear: selectingYear,
        onPressYear: onPressYear,
        startYear: startYear || require(_dependencyMap[10]).defaultStartYear,
        endYear: endYear || require(_dependencyMap[10]).defaultEndYear
      }) : null]
    });
  }
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(Calendar);
},557,[1,67,558,570,575,9,577,185,194,563,562,560]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  exports.useDebouncedCallback = useDebouncedCallback;
  var _View = _interopRequireDefault(require(_dependencyMap[1]));
  var _AutoSizer = _interopRequireDefault(require(_dependencyMap[2]));
  var _react = require(_dependencyMap[3]);
  var _jsxRuntime = require(_dependencyMap[4]);
  // useLayoutEffect does nothing useful without a DOM and makes React warn there, so the plain
  // effect is used when window is missing.
  const useIsomorphicLayoutEffect = typeof window !== 'undefined' ? _react.useLayoutEffect : _react.useEffect;
  // Owns the index of the month on show and offers two layouts. Horizontal mode draws one month
  // and moves by the arrows; vertical mode leaves movement to VerticalScroller, which keeps its
  // own position.
  function Swiper({
    scrollMode,
    renderItem,
    renderHeader,
    renderFooter,
    selectedYear,
    initialIndex,
    startWeekOnMonday,
    startYear,
    endYear
  }) {
    const isHorizontal = scrollMode === 'horizontal';
    // initialIndex is read at the first render only, so a later change of the selected date does
    // not move the view to another month.
    const [index, setIndex] = (0, _react.useState)(initialIndex);
    // The functional update means two quick presses count as two steps, as each works from the
    // latest index. At the first allowed month the old value is returned, so React sees no change
    // and the press has no effect.
    const onPrev = (0, _react.useCallback)(() => {
      setIndex(prev => {
        const newIndex = prev - 1;
        // Check if the new index is within allowed range
        if ((0, require(_dependencyMap[5]).isIndexWithinRange)(newIndex, startYear, endYear)) {
          return newIndex;
        }
        return prev; // Don't change if outside range
      });
    }, [setIndex, startYear, endYear]);
    // The forward twin of onPrev, stopped at December of the end year.
    const onNext = (0, _react.useCallback)(() => {
      setIndex(prev => {
        const newIndex = prev + 1;
        // Check if the new index is within allowed range
        if ((0, require(_dependencyMap[5]).isIndexWithinRange)(newIndex, startYear, endYear)) {
          return newIndex;
        }
        return prev; // Don't change if outside range
      });
    }, [setIndex, startYear, endYear]);
    const renderProps = {
      index,
      onPrev,
      onNext
    };
    // Gives the year hook the current index without making it rerun whenever the month changes.
    const indexRef = (0, require(_dependencyMap[6]).useLatest)(index);
    // Jumps when a year is chosen. The hook works out the target index, and this callback checks
    // it against the allowed range once more before the state changes.
    (0, require(_dependencyMap[5]).useYearChange)(newIndex => {
      if (newIndex && (0, require(_dependencyMap[5]).isIndexWithinRange)(newIndex, startYear, endYear)) {
        setIndex(newIndex);
      }
    }, {
      selectedYear,
      currentIndexRef: indexRef,
      startYear,
      endYear
    });
    // In vertical mode the months must know their pixel size, so AutoSizer measures the area first
    // and passes width and height to the scroller. Header and footer are optional and get the same
    // index and arrow handlers.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [renderHeader && renderHeader(renderProps), isHorizontal ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: require(_dependencyMap[7]).sharedStyles.root,
        children: renderItem({
          index,
          onPrev,
          onNext
        })
      }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(_AutoSizer.default, {
        children: ({
          width,
          height
        }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(VerticalScroller, {
          width: width,
          height: height,
          initialIndex: initialIndex,
          estimatedHeight: require(_dependencyMap[8]).estimatedMonthHeight,
          renderItem: renderItem,
          startWeekOnMonday: startWeekOnMonday,
          startYear: startYear,
          endYear: endYear
        })
      }), renderFooter && renderFooter(renderProps)]
    });
  }
  // Five consecutive indexes centred on i, one for each slot that VerticalScroller draws; for 10
  // it gives 8 to 12. Two spare months on each side keep content in view while a scroll is being
  // processed.
  const visibleArray = i => {
    return [i - 2, i - 1, i, i + 1, i + 2];
  };
  // A virtual list: a tall empty div gives the scroll bar its range, and five absolutely placed
  // slots are moved to wherever the user is. Scrolling changes which months the slots hold, not
  // how many exist.
  function VerticalScroller({
    width,
    height,
    initialIndex,
    estimatedHeight,
    renderItem,
    startWeekOnMonday,
    startYear,
    endYear
  }) {
    // Provide default values for startYear and endYear
    const effectiveStartYear = startYear || 1800;
    // The fallback years match the defaults used by the date helpers, so offsets worked out here
    // agree with theirs.
    const effectiveEndYear = endYear || 2200;
    // Ensure initial index is within allowed range
    const constrainedInitialIndex = (0, require(_dependencyMap[5]).isIndexWithinRange)(initialIndex, effectiveStartYear, effectiveEndYear) ? initialIndex : Math.max(Math.min(initialIndex, (0, require(_dependencyMap[5]).getMaxIndex)(effectiveEndYear)), (0, require(_dependencyMap[5]).getMinIndex)(effectiveStartYear));
    // The function form builds the array on the first render only.
    const [visibleIndexes, setVisibleIndexes] = (0, _react.useState)(() => visibleArray(constrainedInitialIndex));
    const theme = (0, require(_dependencyMap[9]).useTheme)();
    // The middle month as last seen by the scroll handler. In a ref it can change with each scroll
    // event without a render.
    const idx = (0, _react.useRef)(constrainedInitialIndex);
    const parentRef = (0, _react.useRef)(null);
    // Sets the first scroll position before the browser paints, so the list does not appear at the
    // top and then jump. It runs at mount, as its dependencies are refs whose identity does not
    // change.
    useIsomorphicLayoutEffect(() => {
      const element = parentRef.current;
      if (!element) {
        return;
      }
      // Stops one month header short of the month's own offset, so the view begins slightly above
      // the month.
      const top = (0, require(_dependencyMap[10]).getVerticalMonthsOffset)(idx.current, startWeekOnMonday, effectiveStartYear, effectiveEndYear) - require(_dependencyMap[10]).montHeaderHeight;
      element.scrollTo({
        top
      });
    }, [parentRef, idx]);
    // Slot updates are limited to one per animation frame, because each of them redraws months.
    const setVisibleIndexesThrottled = useDebouncedCallback(setVisibleIndexes);
    // Turns the scroll position into a month index and refreshes the slots when that index
    // changes.
    const onScroll = (0, _react.useCallback)(e => {
      const top = e.currentTarget?.scrollTop;
      // A position of exactly 0 is not processed, and the slots stay as they were.
      if (top === 0) {
        return;
      }
      // The pixel position of the current month in the canvas. Subtracting it gives an offset
      // relative to today's month, negative for earlier months, which is what
      // getIndexFromVerticalOffset expects.
      const dynamicBeginOffset = (0, require(_dependencyMap[8]).getBeginOffset)(effectiveStartYear, effectiveEndYear);
      const offset = top - dynamicBeginOffset;
      const index = (0, require(_dependencyMap[10]).getIndexFromVerticalOffset)(offset, startWeekOnMonday, effectiveStartYear, effectiveEndYear);

      // Check if the new index is within allowed range
      if (!(0, require(_dependencyMap[5]).isIndexWithinRange)(index, effectiveStartYear, effectiveEndYear)) {
        return;
      }
      // Most scroll events stay within the same month, and this test lets them pass without
      // scheduling anything. The ref is set at once and not in the delayed update, so the next
      // event compares with the newest month.
      if (idx.current !== index) {
        idx.current = index;
        setVisibleIndexesThrottled(visibleArray(index));
      }
    }, [setVisibleIndexesThrottled, startWeekOnMonday, effectiveStartYear, effectiveEndYear]);
    // The canvas height is 360 for each month in the range, so 2020 to 2026 gives 84 times 360, or
    // 30240 pixels. Slots are keyed by slot number, which lets React reuse the five divs and
    // change their transform and content while scrolling.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)("div", {
      ref: parentRef
      // eslint-disable-next-line react-native/no-inline-styles
      ,

      style: {
        height,
        width,
        overflow: 'auto',
        colorScheme: theme.dark ? 'dark' : 'light'
      },
      onScroll: onScroll,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)("div", {
        // eslint-disable-next-line react-native/no-inline-styles
        style: {
          height: estimatedHeight * (0, require(_dependencyMap[8]).getTotalMonths)(effectiveStartYear, effectiveEndYear),
          position: 'relative'
        },
        children: [0, 1, 2, 3, 4].map(vi => {
          // A slot without an index is drawn as null and filtered out below.
          const monthIndex = visibleIndexes[vi];
          if (monthIndex === undefined) {
            return null;
          }
          // Placed with a transform instead of top, and given its exact height from the month's
          // row count, so months of four, five or six weeks follow on without gaps.
          return /*#__PURE__*/(0, _jsxRuntime.jsx)("div", {
            // eslint-disable-next-line react-native/no-inline-styles
            style: {
              willChange: 'transform',
              transform: `translateY(${(0, require(_dependencyMap[10]).getVerticalMonthsOffset)(monthIndex, startWeekOnMonday, effectiveStartYear, effectiveEndYear)}px)`,
              left: 0,
              right: 0,
              position: 'absolute',
              height: (0, require(_dependencyMap[10]).getMonthHeight)('vertical', monthIndex, startWeekOnMonday, effectiveStartYear, effectiveEndYear)
            },
            children: renderItem({
              index: monthIndex,
              onPrev: empty,
              onNext: empty
            })
          }, vi);
        }).filter(item => item !== null)
      })
    });
  }
  // Stands in for the arrow handlers, since months in the vertical list are moved by scrolling.
  const empty = () => null;
  // Collects calls and runs the callback once in the next animation frame with the latest
  // arguments. Five calls within a frame lead to one run, with what the fifth passed.
  function useDebouncedCallback(callback) {
    const mounted = (0, _react.useRef)(true);
    const timerId = (0, _react.useRef)(null);
    // Read when the frame fires, so a callback replaced in the meantime is the one that runs.
    const latest = (0, require(_dependencyMap[6]).useLatest)(callback);
    // Cancels a pending frame on unmount, and the mounted flag stops a frame that still gets
    // through, so no state is set on a component that is gone.
    (0, _react.useEffect)(() => {
      return () => {
        mounted.current = false;
        if (timerId.current) {
          window.cancelAnimationFrame(timerId.current);
        }
      };
    }, [mounted, timerId]);
    return (0, _react.useCallback)(args => {
      // Cancelling the earlier request before making a new one is what leaves a single call per
      // frame. Cancelling one that has already run is harmless.
      if (timerId.current) {
        window.cancelAnimationFrame(timerId.current);
      }
      timerId.current = window.requestAnimationFrame(function () {
        if (mounted.current) {
          latest.current(args);
        }
      });
    }, [mounted, timerId, latest]);
  }
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(Swiper);
},558,[1,67,559,9,185,561,563,560,562,194,570]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = AutoSizer;
  var _react = require(_dependencyMap[1]);
  var _View = _interopRequireDefault(require(_dependencyMap[2]));
  var _jsxRuntime = require(_dependencyMap[3]);
  // Measures its own box and calls children, which must be a function, with the size. Nothing is
  // drawn until a real size is known.
  function AutoSizer({
    children
  }) {
    const [layout, setLayout] = (0, _react.useState)(null);
    const onLayout = (0, _react.useCallback)(event => {
      // The layout event can repeat with the same numbers. State is set just when width or height
      // differs, since a new object each time would render, lay out and report again.
      const nl = event.nativeEvent.layout;
      // https://github.com/necolas/react-native-web/issues/1704
      if (!layout || layout.width !== nl.width || layout.height !== nl.height) {
        setLayout({
          width: nl.width,
          height: nl.height
        });
      }
    }, [layout, setLayout]);
    // A box with zero width or height counts as not measured yet, for example while its parent is
    // hidden.
    const isLayoutInitialized = layout && layout.height > 0 && layout.width > 0;
    // The view grows with flex until it has been measured and then also gets the measured size.
    // Hidden overflow keeps the tall scroll content from stretching the box being measured.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      onLayout: onLayout,
      style: [require(_dependencyMap[4]).sharedStyles.overflowHidden, require(_dependencyMap[4]).sharedStyles.root, isLayoutInitialized && layout],
      children: isLayoutInitialized ? children(layout) : null
    });
  }
},559,[1,9,67,185,560]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.sharedStyles = undefined;
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[1]));
  // Small styles reused across the calendar modules. root is also put on empty views, where flex 1
  // makes them spacers that push their neighbours aside.
  const sharedStyles = exports.sharedStyles = _StyleSheet.default.create({
    flexDirectionRow: {
      flexDirection: 'row'
    },
    opacity0: {
      opacity: 0
    },
    opacity1: {
      opacity: 1
    },
    overflowHidden: {
      overflow: 'hidden'
    },
    root: {
      flex: 1
    }
  });
},560,[1,12]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.getMaxIndex = getMaxIndex;
  exports.getMinIndex = getMinIndex;
  exports.isIndexWithinRange = isIndexWithinRange;
  exports.useYearChange = useYearChange;
  var _react = require(_dependencyMap[0]);
  // Helper function to get the minimum allowed index based on startYear
  function getMinIndex(startYear, endYear) {
    // Without a start year the lowest index is the first one.
    if (!startYear) return 0;
    const today = new Date();
    const startDate = new Date(startYear, 0, 1); // January 1st of startYear
    // Negative when January of the start year lies in the past. With today in May 2025 and a start
    // year of 2020 it is -64, and the base index is 64, so the minimum comes out as 0.
    const months = (0, require(_dependencyMap[1]).differenceInMonths)(today, startDate);
    const dynamicStartAtIndex = (0, require(_dependencyMap[1]).getStartAtIndex)(startYear, endYear);
    const minIndex = dynamicStartAtIndex + months;
    const totalMonths = (0, require(_dependencyMap[1]).getTotalMonths)(startYear, endYear);

    // Allow any valid index within the dynamic range, no hard minimum
    return Math.max(0, Math.min(minIndex, totalMonths - 1));
  }

  // Helper function to get the maximum allowed index based on endYear
  function getMaxIndex(startYear, endYear) {
    // Same scheme as getMinIndex, measured to December of the end year. With today in May 2025 and
    // the range 2020 to 2026, the base is 64 and the distance 19, giving 83, which is the last of
    // 84 months.
    const dynamicStartAtIndex = (0, require(_dependencyMap[1]).getStartAtIndex)(startYear, endYear);
    const totalMonths = (0, require(_dependencyMap[1]).getTotalMonths)(startYear, endYear);
    // Without an end year the range runs to the last month that getTotalMonths counts, which uses
    // the default end year.
    if (!endYear) return totalMonths - 1;
    const today = new Date();
    const endDate = new Date(endYear, 11, 31); // December 31st of endYear
    // The day of the month plays no part in this difference, so the 31st serves just to name
    // December.
    const months = (0, require(_dependencyMap[1]).differenceInMonths)(today, endDate);
    const maxIndex = dynamicStartAtIndex + months;

    // Allow any valid index within the dynamic range
    return Math.max(0, Math.min(maxIndex, totalMonths - 1));
  }

  // Helper function to check if an index is within allowed range
  function isIndexWithinRange(index, startYear, endYear) {
    // Both ends are inclusive. A missing year is replaced by the default on the side where it
    // would otherwise lift the limit. The arrows, the year jump and the scroll handler all ask
    // this function before moving.
    const minIndex = getMinIndex(startYear || require(_dependencyMap[1]).defaultStartYear, endYear);
    const maxIndex = getMaxIndex(startYear, endYear || require(_dependencyMap[1]).defaultEndYear);
    return index >= minIndex && index <= maxIndex;
  }
  // Works out which month index to show when the selected year changes, keeping the month of the
  // year. With today in May 2025 and a start year of 2020, index 64 is May 2025; choosing 2022
  // gives a distance of -36 months and index 28, which is May 2022.
  function useYearChange(onChange, {
    selectedYear,
    currentIndexRef,
    startYear,
    endYear
  }) {
    // Keeps the effect from running again just because the caller passes a new function on each
    // render.
    const onChangeRef = (0, require(_dependencyMap[2]).useLatest)(onChange);
    (0, _react.useEffect)(() => {
      if (selectedYear) {
        // The index comes from a ref, so turning pages with the arrows does not trigger this
        // effect and pull the view back to the chosen year.
        const currentIndex = currentIndexRef.current || 0;
        // Rebuilds the date of the month on show: today moved by the signed distance of the index
        // from the current month.
        const currentDate = (0, require(_dependencyMap[1]).addMonths)(new Date(), (0, require(_dependencyMap[1]).getRealIndex)(currentIndex, startYear, endYear));
        currentDate.setFullYear(selectedYear);
        const today = new Date();
        const months = (0, require(_dependencyMap[1]).differenceInMonths)(today, currentDate);
        const dynamicStartAtIndex = (0, require(_dependencyMap[1]).getStartAtIndex)(startYear, endYear);
        const totalMonths = (0, require(_dependencyMap[1]).getTotalMonths)(startYear, endYear);
        const newIndex = dynamicStartAtIndex + months;
        // Ensure the new index is within valid bounds
        const boundedIndex = Math.max(0, Math.min(newIndex, totalMonths - 1));
        // Reports nothing when the year on show is chosen again, which is what happens when the
        // month title is pressed to open the year list.
        if (currentIndex !== boundedIndex) {
          onChangeRef.current(boundedIndex);
        }
      }
    }, [currentIndexRef, onChangeRef, selectedYear, startYear, endYear]);
  }
},561,[9,562,563]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.addMonths = addMonths;
  exports.areDatesOnSameDay = areDatesOnSameDay;
  exports.beginOffset = undefined;
  exports.createGridCounts = createGridCounts;
  exports.dateToUnix = dateToUnix;
  exports.defaultStartYear = exports.defaultEndYear = exports.daySize = undefined;
  exports.differenceInMonths = differenceInMonths;
  exports.estimatedMonthHeight = undefined;
  exports.getBeginOffset = getBeginOffset;
  exports.getDaysInMonth = getDaysInMonth;
  exports.getEndOfDay = getEndOfDay;
  exports.getFirstDayOfMonth = getFirstDayOfMonth;
  exports.getGridCount = getGridCount;
  exports.getGridCountForDate = getGridCountForDate;
  exports.getInitialIndex = getInitialIndex;
  exports.getRealIndex = getRealIndex;
  exports.getStartAtIndex = getStartAtIndex;
  exports.getStartOfDay = getStartOfDay;
  exports.getTotalMonths = getTotalMonths;
  exports.gridCounts = undefined;
  exports.isDateBetween = isDateBetween;
  exports.isDateWithinOptionalRange = isDateWithinOptionalRange;
  exports.isLeapYear = isLeapYear;
  exports.showWeekDay = showWeekDay;
  exports.totalMonths = exports.startAtIndex = undefined;
  exports.useInputFormat = useInputFormat;
  exports.useInputFormatter = useInputFormatter;
  exports.useRangeChecker = useRangeChecker;
  var _react = require(_dependencyMap[0]);
  // dayIndex is the column in the grid, counted from the first day of the week as drawn. With
  // weeks starting on Monday, column 0 is Monday. Names and days use the same test, so a hidden
  // column disappears from both.
  function showWeekDay(dayIndex, disableWeekDays) {
    return !(disableWeekDays && disableWeekDays.some(di => di === dayIndex));
  }
  // Whole seconds, with the milliseconds cut off, so 23:59:59.999 and 23:59:59 compare as equal.
  // This lets range ends built in either form match.
  function dateToUnix(d) {
    return Math.trunc(d.getTime() / 1000);
  }
  // Moves a date by whole months, forwards or backwards, and returns a new Date. A day that the
  // target month lacks is lowered to its last day, so 31 January plus one month gives the last day
  // of February.
  function addMonths(date, count) {
    let n = date.getDate();
    let n2 = new Date(date.getTime());
    // The day is set to 1 before the month is changed, because setMonth on the 31st would spill
    // over into the following month if that month is shorter.
    n2.setDate(1);
    n2.setMonth(n2.getMonth() + count);
    // Restores the original day where it exists, and the month's last day otherwise.
    n2.setDate(Math.min(n, getDaysInMonth({
      year: n2.getFullYear(),
      month: n2.getMonth()
    })));
    return n2;
  }

  // https://stackoverflow.com/a/1185068/2508481
  // pass in any date as parameter anyDateInMonth based on dayjs
  function getDaysInMonth({
    year,
    month
  }) {
    // month counts from 0, as in Date. A value outside 0 to 11 gives undefined.
    return [31, isLeapYear({
      year
    }) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
  }
  function getFirstDayOfMonth({
    year,
    month,
    startWeekOnMonday
  }) {
    // getDay returns 0 for Sunday. The result is the number of empty cells before the 1st. June
    // 2025 starts on a Sunday, so it needs 0 empty cells in Sunday-first weeks and 6 in
    // Monday-first weeks.
    let dayOfWeek = new Date(year, month, 1).getDay();
    if (startWeekOnMonday) {
      // Map Sunday (0) to 6, Monday (1) to 0, etc.
      dayOfWeek = (dayOfWeek + 6) % 7;
    }
    return dayOfWeek;
  }
  // Turns a valid range into two stable test functions for days. It is shared by the month grid
  // and the typed input, so both accept the same dates.
  function useRangeChecker(validRange) {
    const validStart = validRange?.startDate;
    const validEnd = validRange?.endDate;
    // Widened to the start of the day, and the end below to the close of its day, so a bound with
    // a time in it still admits its whole day. The results are numbers, so the callback depending
    // on them stays the same even if validRange is a new object on each render. A bound that is
    // not a Date is treated as missing.
    const startUnix = validStart instanceof Date ? dateToUnix(getStartOfDay(validStart)) : undefined;
    const endUnix = validEnd instanceof Date ? dateToUnix(getEndOfDay(validEnd)) : undefined;
    // The list of disabled days is held in a ref, as it is an array whose identity may change with
    // each render.
    const validDisabledDatesRef = (0, require(_dependencyMap[1]).useLatest)(validRange?.disabledDates);
    const isWithinValidRange = (0, _react.useCallback)(day => {
      return isDateWithinOptionalRange(day, {
        startUnix: startUnix,
        endUnix: endUnix
      });
    }, [startUnix, endUnix]);
    // Matches by calendar day. Without a list no day counts as disabled.
    const isDisabled = (0, _react.useCallback)(day => {
      return validDisabledDatesRef.current ? validDisabledDatesRef.current.some(disabledDate => areDatesOnSameDay(disabledDate, day)) : false;
    }, [validDisabledDatesRef]);
    return {
      isDisabled,
      isWithinValidRange,
      validStart,
      validEnd
    };
  }
  // Compares year, month and day in local time and ignores the hours. b may be missing and gives
  // false, but a must be a Date.
  function areDatesOnSameDay(a, b) {
    if (!b) {
      return false;
    }
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }
  function isDateBetween(date, {
    startDate,
    endDate
  }) {
    // An unfinished range contains no day, so nothing is shaded until both ends are chosen.
    if (!startDate || !endDate) {
      return false;
    }
    // The operators compare Dates by their time value. Both ends are included, and the last day is
    // covered because range ends are stored at the close of the day while grid days are midnight.
    return date <= endDate && date >= startDate;
  }

  /**
   * Check if a date is within an optional range.
   *
   * If the range doesn't exist, it defaults to `true`.
   */
  function isDateWithinOptionalRange(date, {
    startUnix,
    endUnix
  }) {
    // The comparison is made in whole seconds against numbers prepared by useRangeChecker. A day
    // equal to either bound is inside, and an undefined bound sets no limit on its side.
    const dateUnix = dateToUnix(date);
    // if startUnix is provided and date is before start
    if (startUnix && dateUnix < startUnix) {
      return false;
    }

    // if endUnix is provided and date is after end
    if (endUnix && dateUnix > endUnix) {
      return false;
    }
    return true;
  }
  function isLeapYear({
    year
  }) {
    // Every fourth year, except full centuries that 400 does not divide: 2024 and 2000 qualify,
    // 1900 does not.
    return year % 4 === 0 && year % 100 !== 0 || year % 400 === 0;
  }
  // Width and height in pixels of a day circle. Row heights and corner radii in the month, day and
  // range styles derive from it.
  const daySize = exports.daySize = 46;
  // Working height for a month in the scroll canvas. It equals the real height of a five-row month
  // in vertical mode: 44 for the day names, 5 times 52 for the weeks and 56 for the title.
  const estimatedMonthHeight = exports.estimatedMonthHeight = 360;
  const defaultStartYear = exports.defaultStartYear = 1800;
  const defaultEndYear = exports.defaultEndYear = 2200;

  // Dynamic calculation functions to replace fixed constants
  function getStartAtIndex(startYear, _endYear) {
    // Gives the index that stands for the current month, counting from January of the start year
    // as 0. With a start year of 2020, May 2025 is 5 times 12 plus 4, or 64. The clock is read on
    // each call, so an index has meaning just together with today's date and the same start year.
    const start = startYear || 1800;
    const today = new Date();
    const currentYear = today.getFullYear();

    // Calculate months from start year to current year
    const monthsFromStart = (currentYear - start) * 12 + today.getMonth();

    // Ensure we have enough buffer for the range
    return Math.max(monthsFromStart, 0);
  }
  // Counts both the first and the last year in full: 2020 to 2026 is 7 years, or 84 months.
  function getTotalMonths(startYear, endYear) {
    const start = startYear || 1800;
    const end = endYear || 2200;
    return (end - start + 1) * 12;
  }
  // Where the current month begins in the scroll canvas, taking each earlier month at the
  // estimated height. getVerticalMonthsOffset uses the same base, and the two must stay equal for
  // scroll positions to turn back into the right index.
  function getBeginOffset(startYear, endYear) {
    return estimatedMonthHeight * getStartAtIndex(startYear, endYear);
  }

  // Keep the old constants for backward compatibility but make them dynamic
  const startAtIndex = exports.startAtIndex = 2800;
  const totalMonths = exports.totalMonths = startAtIndex * 2;
  const beginOffset = exports.beginOffset = estimatedMonthHeight * startAtIndex;

  // Create a dynamic grid counts array
  function createGridCounts(count) {
    return new Array(count);
  }
  const gridCounts = exports.gridCounts = new Array(totalMonths);
  // Number of week rows that a month index needs in the grid.
  function getGridCount(index, startWeekOnMonday, startYear, endYear) {
    const dynamicGridCounts = createGridCounts(getTotalMonths(startYear, endYear));
    const cHeight = dynamicGridCounts[index];
    if (cHeight) {
      return cHeight;
    }
    // Goes from index to signed distance from today, then to a date in that month, and counts its
    // rows.
    const monthDate = addMonths(new Date(), getRealIndex(index, startYear, endYear));
    const h = getGridCountForDate(monthDate, startWeekOnMonday);
    dynamicGridCounts[index] = h;
    return h;
  }
  // Empty leading cells plus days, divided by 7 and rounded up. February 2021 starts on a Monday:
  // in Monday-first weeks it needs 28 / 7 = 4 rows, in Sunday-first weeks 29 / 7 rounded up, so 5.
  // The result lies between 4 and 6.
  function getGridCountForDate(date, startWeekOnMonday) {
    const year = date.getFullYear();
    const month = date.getMonth();
    const daysInMonth = getDaysInMonth({
      year,
      month
    });
    const dayOfWeek = getFirstDayOfMonth({
      year,
      month,
      startWeekOnMonday
    });
    return Math.ceil((daysInMonth + dayOfWeek) / 7);
  }
  // Turns an index into a distance from the current month: 0 is this month, -1 the previous one.
  function getRealIndex(index, startYear, endYear) {
    return index - getStartAtIndex(startYear, endYear);
  }
  // The index to open on. Without a date it is the current month; otherwise the distance in months
  // is added to the base index. The result is not checked against the year range here.
  function getInitialIndex(date, startYear, endYear) {
    const dynamicStartAtIndex = getStartAtIndex(startYear, endYear);
    if (!date) {
      return dynamicStartAtIndex;
    }
    const today = new Date();
    const months = differenceInMonths(today, date);
    return dynamicStartAtIndex + months;
  }
  function useInputFormatter({
    locale
  }) {
    // Two-digit day and month with a full year give a text of constant length, which the input
    // mask and the slicing by position in useDateInput rely on.
    return (0, _react.useMemo)(() => {
      return new Intl.DateTimeFormat(locale, {
        month: '2-digit',
        day: '2-digit',
        year: 'numeric'
      });
    }, [locale]);
  }
  function getStartOfDay(d) {
    // Copies the date first, since setHours changes its object in place and the caller's date must
    // stay as it was.
    const startOfDay = new Date(d);
    startOfDay.setHours(0, 0, 0, 0);
    return startOfDay;
  }
  // The last millisecond of the local day, again on a copy.
  function getEndOfDay(d) {
    const endOfDay = new Date(d);
    endOfDay.setHours(23, 59, 59, 999);
    return endOfDay;
  }
  function useInputFormat({
    formatter,
    locale
  }) {
    // Finds the mask of a locale by formatting a known day, 1 October 2020, and swapping its parts
    // for letters. That day works because 2020, 10 and 01 cannot be mistaken for each other. A
    // locale writing day, month and year with slashes gives DD/MM/YYYY.
    return (0, _react.useMemo)(() => {
      // TODO: something cleaner and more universal?
      const inputDate = formatter.format(new Date(2020, 9, 1));
      // Locales that write Arabic-Indic digits need their own replacements. The dialog's locale
      // asks for Latin digits and takes the branch below, and the input later depends on that,
      // because Number and the mask's digit pattern accept Latin digits only.
      if (inputDate.includes('٢٠٢٠')) {
        return inputDate.replace('٢٠٢٠', 'YYYY').replace('١٠', 'MM').replace('٠١', 'DD');
      }
      // For 'pt' the year letters are AAAA, and useDateInput looks for that same word when it
      // locates the year, so the two must change together.
      return inputDate.replace('2020', locale === 'pt' ? 'AAAA' : 'YYYY').replace('10', 'MM').replace('01', 'DD');
    }, [formatter, locale]);
  }
  // Counts calendar months from the first date to the second, positive if the second is later, and
  // ignores the days. From May 2025 to January 2024 it is -12 - 4 + 0 = -16.
  function differenceInMonths(firstDate, secondDate) {
    let diffMonths = (secondDate.getFullYear() - firstDate.getFullYear()) * 12;
    diffMonths -= firstDate.getMonth();
    diffMonths += secondDate.getMonth();
    return diffMonths;
  }
},562,[9,563]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.darkenBy = darkenBy;
  exports.lightenBy = lightenBy;
  exports.range = range;
  exports.supportedOrientations = undefined;
  exports.useHeaderBackgroundColor = useHeaderBackgroundColor;
  exports.useHeaderTextColor = useHeaderTextColor;
  exports.useLatest = useLatest;
  exports.useTextColorOnPrimary = useTextColorOnPrimary;
  var _react = require(_dependencyMap[1]);
  var _color = _interopRequireDefault(require(_dependencyMap[2]));
  const supportedOrientations = exports.supportedOrientations = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'];
  // Returns a ref holding the value of the latest render. Callbacks that read through it see fresh
  // props without listing them as dependencies, so they keep their identity. The value should be
  // read when an event fires, not stored while rendering.
  function useLatest(value) {
    const ref = (0, _react.useRef)(value);
    ref.current = value;
    return ref;
  }
  // The same surface colour as the panel itself, so header and calendar look like one piece.
  function useHeaderBackgroundColor() {
    const theme = (0, require(_dependencyMap[3]).useTheme)();
    return theme.colors.elevation.level3;
  }
  function useHeaderTextColor() {
    const theme = (0, require(_dependencyMap[3]).useTheme)();
    return theme.colors.onSurfaceVariant;
  }
  function useTextColorOnPrimary() {
    const theme = (0, require(_dependencyMap[3]).useTheme)();
    // Judged by the brightness formula in the colour module. A dark primary colour in a dark theme
    // gets the normal surface text colour, and other combinations get the theme's onPrimary
    // colour.
    const isDark = !(0, _color.default)(theme.colors.primary).isLight();
    if (isDark && theme.dark) {
      return theme.colors.onSurface;
    }
    return theme.colors.onPrimary;
  }
  // Whole numbers from start to end with both included: range(2020, 2022) gives 2020, 2021 and
  // 2022. An end more than one below the start would ask for a negative array length and throw.
  function range(start, end) {
    return Array(end - start + 1).fill(null).map((_, i) => start + i);
  }
  // Moves the lightness part of the way to 100: from 40 with a ratio of 0.5 it becomes 70. A new
  // colour is returned and the given one is unchanged.
  function lightenBy(color, ratio) {
    const lightness = color.lightness();
    return color.lightness(lightness + (100 - lightness) * ratio);
  }
  // Takes away a share of the present lightness: from 40 with a ratio of 0.5 it becomes 20.
  function darkenBy(color, ratio) {
    const lightness = color.lightness();
    return color.lightness(lightness - lightness * ratio);
  }
},563,[1,9,564,194]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _colorString = _interopRequireDefault(require(_dependencyMap[1]));
  var _colorConvert = _interopRequireDefault(require(_dependencyMap[2]));
  // Models that get no conversion method or static constructor from the loop below, because the
  // class has handwritten methods under these names.
  const skippedModels = [
  // To be honest, I don't really feel like keyword belongs in color convert, but eh.
  'keyword',
  // Gray conflicts with some method names, and has its own method defined.
  'gray',
  // Shouldn't really be in color-convert either...
  'hex'];
  // Finds a model from the keys of a plain object. The channel labels are sorted and joined, so
  // rgb is stored under 'bgr', and an object with r, g and b in any order leads to the same entry.
  const hashedModelKeys = {};
  for (const model of Object.keys(_colorConvert.default)) {
    hashedModelKeys[[..._colorConvert.default[model].labels].sort().join('')] = model;
  }
  // Clamping functions by model and channel position. getset fills the table while the prototype
  // is built, and the constructor reads it for each new colour.
  const limiters = {};
  // Accepts nothing, another Color, a CSS string, an array, a packed number or an object with
  // channel keys. Each form is reduced to a model name, an array of channels and an alpha, which
  // are then brought into range.
  function Color(object, model) {
    // Allows the function to be called without new, as the date picker modules do.
    if (!(this instanceof Color)) {
      return new Color(object, model);
    }
    if (model && model in skippedModels) {
      model = null;
    }
    if (model && !(model in _colorConvert.default)) {
      // An unknown model name fails here with a clear message instead of later with a missing
      // conversion.
      throw new Error('Unknown model: ' + model);
    }
    let i;
    let channels;
    // null and undefined both give opaque black.
    if (object == null) {
      // eslint-disable-line no-eq-null,eqeqeq
      this.model = 'rgb';
      this.color = [0, 0, 0];
      this.valpha = 1;
    } else if (object instanceof Color) {
      this.model = object.model;
      // The channel array is copied, so changing one colour in place does not reach the other.
      this.color = [...object.color];
      this.valpha = object.valpha;
    } else if (typeof object === 'string') {
      // The parser returns null for text it does not know, and that becomes an error, so a wrong
      // colour string in a theme shows up at once.
      const result = _colorString.default.get(object);
      if (result === null) {
        throw new Error('Unable to parse color from string: ' + object);
      }
      this.model = result.model;
      channels = _colorConvert.default[this.model].channels;
      // The parser returns the channels followed by alpha. The slice keeps the channels, and the
      // value right after them is the alpha; anything but a number there means opaque.
      this.color = result.value.slice(0, channels);
      this.valpha = typeof result.value[channels] === 'number' ? result.value[channels] : 1;
    } else if (object.length > 0) {
      this.model = model || 'rgb';
      channels = _colorConvert.default[this.model].channels;
      // Works on a copy of the array or array-like input, cut to the model's channel count. A
      // value one place past the channels is taken as alpha, so [255, 0, 0, 0.5] is
      // half-transparent red.
      const newArray = Array.prototype.slice.call(object, 0, channels);
      this.color = zeroArray(newArray, channels);
      this.valpha = typeof object[channels] === 'number' ? object[channels] : 1;
    } else if (typeof object === 'number') {
      // This is always RGB - can be converted later on.
      this.model = 'rgb';
      // Unpacks 24 bits into three bytes: 0xFF8000 becomes 255, 128 and 0.
      this.color = [object >> 16 & 0xFF, object >> 8 & 0xFF, object & 0xFF];
      this.valpha = 1;
    } else {
      this.valpha = 1;
      // The keys identify the model, so alpha is taken out first; it would otherwise be part of
      // the joined name and no model would match.
      const keys = Object.keys(object);
      if ('alpha' in object) {
        keys.splice(keys.indexOf('alpha'), 1);
        // An alpha key that does not hold a number counts as 0, unlike the array form, where a
        // missing alpha means opaque.
        this.valpha = typeof object.alpha === 'number' ? object.alpha : 0;
      }
      const hashedKeys = keys.sort().join('');
      // The keys must match a model's labels exactly. A missing or extra key raises this error.
      if (!(hashedKeys in hashedModelKeys)) {
        throw new Error('Unable to parse color from object: ' + JSON.stringify(object));
      }
      this.model = hashedModelKeys[hashedKeys];
      const {
        labels
      } = _colorConvert.default[this.model];
      const color = [];
      for (i = 0; i < labels.length; i++) {
        // Reads the values in label order, so the order of keys in the object does not matter.
        color.push(object[labels[i]]);
      }
      this.color = zeroArray(color);
    }

    // Perform limitations (clamping, etc.)
    if (limiters[this.model]) {
      // Clamps the channels for which getset registered a function. A channel without one, such as
      // a in lab, keeps its value.
      channels = _colorConvert.default[this.model].channels;
      for (i = 0; i < channels; i++) {
        const limit = limiters[this.model][i];
        if (limit) {
          this.color[i] = limit(this.color[i]);
        }
      }
    }
    // Alpha is forced into 0 to 1 whichever form the input had.
    this.valpha = Math.max(0, Math.min(1, this.valpha));
    if (Object.freeze) {
      // The freeze covers the object's own fields but not the contents of the color array. Methods
      // such as negate and lighten depend on that, as they write into the array of a fresh copy.
      Object.freeze(this);
    }
  }
  Color.prototype = {
    toString() {
      return this.string();
    },
    toJSON() {
      return this[this.model]();
    },
    // Writes CSS text with one decimal by default. A model that CSS output does not know, such as
    // hsv, is converted to rgb first. Alpha is added just when it differs from 1 and is not
    // rounded.
    string(places) {
      let self = this.model in _colorString.default.to ? this : this.rgb();
      self = self.round(typeof places === 'number' ? places : 1);
      const arguments_ = self.valpha === 1 ? self.color : [...self.color, this.valpha];
      return _colorString.default.to[self.model](...arguments_);
    },
    // Converts to rgb first, because percentages are defined for that model here.
    percentString(places) {
      const self = this.rgb().round(typeof places === 'number' ? places : 1);
      const arguments_ = self.valpha === 1 ? self.color : [...self.color, this.valpha];
      return _colorString.default.to.rgb.percent(...arguments_);
    },
    // Returns a copy, with alpha as an extra last element if the colour is not fully opaque, so
    // the length of the result can vary by one.
    array() {
      return this.valpha === 1 ? [...this.color] : [...this.color, this.valpha];
    },
    // The inverse of the constructor's object form: labels become keys, and alpha is left out when
    // it is 1.
    object() {
      const result = {};
      const {
        channels
      } = _colorConvert.default[this.model];
      const {
        labels
      } = _colorConvert.default[this.model];
      for (let i = 0; i < channels; i++) {
        result[labels[i]] = this.color[i];
      }
      if (this.valpha !== 1) {
        result.alpha = this.valpha;
      }
      return result;
    },
    // Scales rgb to 0 to 1. Dividing in place is fine because rgb() returns a new colour even if
    // this one is already rgb.
    unitArray() {
      const rgb = this.rgb().color;
      rgb[0] /= 255;
      rgb[1] /= 255;
      rgb[2] /= 255;
      if (this.valpha !== 1) {
        rgb.push(this.valpha);
      }
      return rgb;
    },
    unitObject() {
      const rgb = this.rgb().object();
      rgb.r /= 255;
      rgb.g /= 255;
      rgb.b /= 255;
      if (this.valpha !== 1) {
        rgb.alpha = this.valpha;
      }
      return rgb;
    },
    round(places) {
      // Missing or negative places become 0, as toFixed would throw on a negative number.
      places = Math.max(places || 0, 0);
      return new Color([...this.color.map(roundToPlace(places)), this.valpha], this.model);
    },
    // Getter and setter in one. With a value it returns a new colour, clamped to 0 to 1; without
    // one it returns the present alpha. Passing 0 counts as setting, because the test is against
    // undefined.
    alpha(value) {
      if (value !== undefined) {
        return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
      }
      return this.valpha;
    },
    // Rgb
    red: getset('rgb', 0, maxfn(255)),
    green: getset('rgb', 1, maxfn(255)),
    blue: getset('rgb', 2, maxfn(255)),
    hue: getset(['hsl', 'hsv', 'hsl', 'hwb', 'hcg'], 0, value => (value % 360 + 360) % 360),
    saturationl: getset('hsl', 1, maxfn(100)),
    lightness: getset('hsl', 2, maxfn(100)),
    saturationv: getset('hsv', 1, maxfn(100)),
    value: getset('hsv', 2, maxfn(100)),
    chroma: getset('hcg', 1, maxfn(100)),
    gray: getset('hcg', 2, maxfn(100)),
    white: getset('hwb', 1, maxfn(100)),
    wblack: getset('hwb', 2, maxfn(100)),
    cyan: getset('cmyk', 0, maxfn(100)),
    magenta: getset('cmyk', 1, maxfn(100)),
    yellow: getset('cmyk', 2, maxfn(100)),
    black: getset('cmyk', 3, maxfn(100)),
    x: getset('xyz', 0, maxfn(95.047)),
    y: getset('xyz', 1, maxfn(100)),
    z: getset('xyz', 2, maxfn(108.833)),
    l: getset('lab', 0, maxfn(100)),
    a: getset('lab', 1),
    b: getset('lab', 2),
    // With a value it parses a new colour from it. Without one it returns a CSS name, and for a
    // colour that has no exact name this is the nearest one.
    keyword(value) {
      if (value !== undefined) {
        return new Color(value);
      }
      return _colorConvert.default[this.model].keyword(this.color);
    },
    // Alpha is not part of the result; hexa adds it.
    hex(value) {
      if (value !== undefined) {
        return new Color(value);
      }
      return _colorString.default.to.hex(...this.rgb().round().color);
    },
    hexa(value) {
      if (value !== undefined) {
        return new Color(value);
      }
      const rgbArray = this.rgb().round().color;
      // Turns alpha into a byte in hexadecimal: 0.5 gives 127.5, rounded to 128, so 80. One digit
      // is padded with a zero so that the text keeps eight digits.
      let alphaHex = Math.round(this.valpha * 255).toString(16).toUpperCase();
      if (alphaHex.length === 1) {
        alphaHex = '0' + alphaHex;
      }
      return _colorString.default.to.hex(...rgbArray) + alphaHex;
    },
    rgbNumber() {
      const rgb = this.rgb().color;
      // Packs three bytes into one number, the reverse of the constructor's number form. The bit
      // operations drop fractions rather than round them.
      return (rgb[0] & 0xFF) << 16 | (rgb[1] & 0xFF) << 8 | rgb[2] & 0xFF;
    },
    // Relative brightness from 0 for black to 1 for white. Each channel is first freed from the
    // sRGB curve, then the three are weighted; the weights add up to 1.
    luminosity() {
      // http://www.w3.org/TR/WCAG20/#relativeluminancedef
      const rgb = this.rgb().color;
      const lum = [];
      for (const [i, element] of rgb.entries()) {
        const chan = element / 255;
        lum[i] = chan <= 0.04045 ? chan / 12.92 : ((chan + 0.055) / 1.055) ** 2.4;
      }
      return 0.2126 * lum[0] + 0.7152 * lum[1] + 0.0722 * lum[2];
    },
    // The brighter colour goes on top of the fraction, so the order of the two does not matter and
    // the result is at least 1. Black against white gives 1.05 / 0.05 = 21.
    contrast(color2) {
      // http://www.w3.org/TR/WCAG20/#contrast-ratiodef
      const lum1 = this.luminosity();
      const lum2 = color2.luminosity();
      if (lum1 > lum2) {
        return (lum1 + 0.05) / (lum2 + 0.05);
      }
      return (lum2 + 0.05) / (lum1 + 0.05);
    },
    // Grades the contrast: 7 and above is 'AAA', 4.5 and above is 'AA', and anything lower is an
    // empty string.
    level(color2) {
      // https://www.w3.org/TR/WCAG/#contrast-enhanced
      const contrastRatio = this.contrast(color2);
      if (contrastRatio >= 7) {
        return 'AAA';
      }
      return contrastRatio >= 4.5 ? 'AA' : '';
    },
    // Weighted brightness on the 0 to 255 scale, with weights that add up to 10000. A grey of 127
    // is dark and a grey of 128 is light. The status bar uses this to choose between light and
    // dark icons.
    isDark() {
      // YIQ equation from http://24ways.org/2010/calculating-color-contrast
      const rgb = this.rgb().color;
      const yiq = (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000;
      return yiq < 128;
    },
    isLight() {
      return !this.isDark();
    },
    // Mirrors each rgb channel around the middle, so 255 becomes 0, on a converted copy. Alpha is
    // kept.
    negate() {
      const rgb = this.rgb();
      for (let i = 0; i < 3; i++) {
        rgb.color[i] = 255 - rgb.color[i];
      }
      return rgb;
    },
    // Raises the lightness by a share of itself: 50 with a ratio of 0.5 becomes 75, and black
    // stays black because its lightness is 0. The value is written after construction, so the
    // clamping in the constructor is not applied to it.
    lighten(ratio) {
      const hsl = this.hsl();
      hsl.color[2] += hsl.color[2] * ratio;
      return hsl;
    },
    // Lowers the lightness by a share of itself, so 50 with a ratio of 0.5 becomes 25.
    darken(ratio) {
      const hsl = this.hsl();
      hsl.color[2] -= hsl.color[2] * ratio;
      return hsl;
    },
    // Scales the saturation in the same relative way, so a pure grey stays grey.
    saturate(ratio) {
      const hsl = this.hsl();
      hsl.color[1] += hsl.color[1] * ratio;
      return hsl;
    },
    // The opposite of saturate; a ratio of 1 removes the saturation altogether.
    desaturate(ratio) {
      const hsl = this.hsl();
      hsl.color[1] -= hsl.color[1] * ratio;
      return hsl;
    },
    // Scales the whiteness channel of hwb. A colour with no whiteness is unchanged, since the
    // change is a share of the present value.
    whiten(ratio) {
      const hwb = this.hwb();
      hwb.color[1] += hwb.color[1] * ratio;
      return hwb;
    },
    // Like whiten, but on the blackness channel.
    blacken(ratio) {
      const hwb = this.hwb();
      hwb.color[2] += hwb.color[2] * ratio;
      return hwb;
    },
    grayscale() {
      // http://en.wikipedia.org/wiki/Grayscale#Converting_colour_to_grayscale
      const rgb = this.rgb().color;
      // Weights green most and blue least, and uses the sum for all three channels. The result is
      // built without an alpha and is therefore opaque.
      const value = rgb[0] * 0.3 + rgb[1] * 0.59 + rgb[2] * 0.11;
      return Color.rgb(value, value, value);
    },
    // Makes the colour more transparent by a share of its present alpha: 1 with a ratio of 0.5
    // becomes 0.5. The header uses this for the dimmed text shown before a date is chosen.
    fade(ratio) {
      return this.alpha(this.valpha - this.valpha * ratio);
    },
    // Raises alpha by a share of itself, 0.5 with a ratio of 0.5 giving 0.75; alpha() caps the
    // result at 1.
    opaquer(ratio) {
      return this.alpha(this.valpha + this.valpha * ratio);
    },
    // Turns the hue and wraps it into 0 to 360. From 350 by 20 it becomes 10; from 10 by -30 the
    // remainder is -20, which is lifted to 340.
    rotate(degrees) {
      const hsl = this.hsl();
      let hue = hsl.color[0];
      hue = (hue + degrees) % 360;
      hue = hue < 0 ? 360 + hue : hue;
      hsl.color[0] = hue;
      return hsl;
    },
    mix(mixinColor, weight) {
      // Ported from sass implementation in C
      // https://github.com/sass/libsass/blob/0e6b4a2850092356aa3ece07c6b249f0221caced/functions.cpp#L209
      if (!mixinColor || !mixinColor.rgb) {
        throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor);
      }
      const color1 = mixinColor.rgb();
      const color2 = this.rgb();
      // Share given to the mixed-in colour, half by default.
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      // Difference in alpha between the two. It shifts the weights, so the more opaque colour
      // contributes more to the channels.
      const a = color1.alpha() - color2.alpha();
      // Brings the weight from -1..1 back to 0..1. With equal alphas and a weight of 0.25, w is
      // -0.5 and a is 0, so w1 is again 0.25. The special case for w * a === -1 avoids dividing by
      // zero.
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      // The channels use the adjusted weights, but alpha is a plain average weighted by p.
      return Color.rgb(w1 * color1.red() + w2 * color2.red(), w1 * color1.green() + w2 * color2.green(), w1 * color1.blue() + w2 * color2.blue(), color1.alpha() * p + color2.alpha() * (1 - p));
    }
  };

  // Model conversion methods and static constructors
  for (const model of Object.keys(_colorConvert.default)) {
    // Leaves the handwritten methods of these names in place.
    if (skippedModels.includes(model)) {
      continue;
    }
    const {
      channels
    } = _colorConvert.default[model];

    // Conversion methods
    Color.prototype[model] = function (...arguments_) {
      // Returns a copy and not the object itself. Methods that write into the channel array after
      // calling rgb() or hsl() rely on getting something they may change.
      if (this.model === model) {
        return new Color(this);
      }
      // With arguments the method builds a new colour of this model from them and does not use the
      // present colour's values.
      if (arguments_.length > 0) {
        return new Color(arguments_, model);
      }
      // Uses the raw conversion, which does not round, so chained conversions lose less. Alpha is
      // passed along as the extra last element. assertArray is there for conversions that give a
      // single value.
      return new Color([...assertArray(_colorConvert.default[this.model][model].raw(this.color)), this.valpha], model);
    };

    // 'static' construction methods
    Color[model] = function (...arguments_) {
      // Accepts either separate numbers or one array, string or object. Color.rgb(1, 2) is filled
      // up to three channels with a zero.
      let color = arguments_[0];
      if (typeof color === 'number') {
        color = zeroArray(arguments_, channels);
      }
      return new Color(color, model);
    };
  }
  function roundTo(number, places) {
    // toFixed gives text, so it is turned back into a number.
    return Number(number.toFixed(places));
  }
  function roundToPlace(places) {
    return function (number) {
      return roundTo(number, places);
    };
  }
  // Makes an accessor for one channel and, as a side effect, registers its clamp for the named
  // models. Hue lists several models, because it sits at position 0 in each of them and must wrap
  // in each: -30 becomes 330.
  function getset(model, channel, modifier) {
    model = Array.isArray(model) ? model : [model];
    for (const m of model) {
      // The list for a model is created at its first channel. Channels without a modifier store
      // undefined, which the constructor skips.
      (limiters[m] ||= [])[channel] = modifier;
    }
    // The accessor works in the first model of the list, so hue reads and writes through hsl.
    model = model[0];
    return function (value) {
      let result;
      // Setting converts to the accessor's model, replaces one channel in the copy and returns it,
      // which leaves this colour as it was. The result stays in that model and is not converted
      // back.
      if (value !== undefined) {
        if (modifier) {
          value = modifier(value);
        }
        result = this[model]();
        result.color[channel] = value;
        return result;
      }
      // Reading also passes through the modifier, so a value that was written past its range is
      // reported within it.
      result = this[model]().color[channel];
      if (modifier) {
        result = modifier(result);
      }
      return result;
    };
  }
  function maxfn(max) {
    return function (v) {
      return Math.max(0, Math.min(max, v));
    };
  }
  // Wraps a single value, such as a keyword or hex text, so the caller can spread it.
  function assertArray(value) {
    return Array.isArray(value) ? value : [value];
  }
  // Fills missing or non-numeric channels with 0, changing the array it is given.
  function zeroArray(array, length) {
    for (let i = 0; i < length; i++) {
      if (typeof array[i] !== 'number') {
        array[i] = 0;
      }
    }
    return array;
  }
  var _default = exports.default = Color;
},564,[1,565,567]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _colorName = _interopRequireDefault(require(_dependencyMap[1]));
  // Finds a name from a colour. An array used as a key becomes text such as '255,0,0'. When two
  // names share a colour, the later one in the table wins, so 0,255,255 gives cyan and not aqua.
  // Having no prototype, the object has no inherited keys to hit by accident.
  const reverseNames = Object.create(null);

  // Create a list of reverse color names
  for (const name in _colorName.default) {
    if (Object.hasOwn(_colorName.default, name)) {
      reverseNames[_colorName.default[name]] = name;
    }
  }
  const cs = {
    to: {},
    get: {}
  };
  // Picks a parser from the first three letters and tags the result with its model. Anything that
  // is neither hsl nor hwb goes to the rgb parser, which also covers hex codes and names. This
  // assignment replaces the object in cs.get, so the parsers must be attached after it.
  cs.get = function (string) {
    const prefix = string.slice(0, 3).toLowerCase();
    let value;
    let model;
    switch (prefix) {
      case 'hsl':
        {
          value = cs.get.hsl(string);
          model = 'hsl';
          break;
        }
      case 'hwb':
        {
          value = cs.get.hwb(string);
          model = 'hwb';
          break;
        }
      default:
        {
          value = cs.get.rgb(string);
          model = 'rgb';
          break;
        }
    }
    // A parser returns null for text it cannot read, and so does this function; the Color
    // constructor turns that into an error.
    if (!value) {
      return null;
    }
    return {
      model,
      value
    };
  };
  // Tries the notations one after another: long hex, short hex, numbers, percentages, and finally
  // a name. The result has four elements, red, green and blue from 0 to 255 and alpha from 0 to 1.
  cs.get.rgb = function (string) {
    if (!string) {
      return null;
    }
    const abbr = /^#([a-f\d]{3,4})$/i;
    const hex = /^#([a-f\d]{6})([a-f\d]{2})?$/i;
    const rgba = /^rgba?\(\s*([+-]?(?:\d*\.)?\d+(?:e\d+)?)(?=[\s,])\s*(?:,\s*)?([+-]?(?:\d*\.)?\d+(?:e\d+)?)(?=[\s,])\s*(?:,\s*)?([+-]?(?:\d*\.)?\d+(?:e\d+)?)\s*(?:[\s,|/]\s*([+-]?(?:\d*\.)?\d+(?:e\d+)?)(%?)\s*)?\)$/i;
    const per = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[\s,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/i;
    const keyword = /^(\w+)$/;
    let rgb = [0, 0, 0, 1];
    let match;
    let i;
    let hexAlpha;
    // The assignment inside the condition is intended: it stores the match and tests it at once.
    if (match = string.match(hex)) {
      hexAlpha = match[2];
      match = match[1];
      for (i = 0; i < 3; i++) {
        // https://jsperf.com/slice-vs-substr-vs-substring-methods-long-string/19
        const i2 = i * 2;
        // Reads two hex digits per channel, so positions 0, 2 and 4 are the starts.
        rgb[i] = Number.parseInt(match.slice(i2, i2 + 2), 16);
      }
      if (hexAlpha) {
        // The fourth pair is an alpha byte, scaled to 0 to 1, so ff becomes 1.
        rgb[3] = Number.parseInt(hexAlpha, 16) / 255;
      }
    } else if (match = string.match(abbr)) {
      // From here match is a string, and its indexes are single digits: 0 to 2 are the channels
      // and 3 is the alpha digit if there is one. Each digit is doubled, so #f80 reads as ff, 88,
      // 00, that is 255, 136, 0.
      match = match[1];
      hexAlpha = match[3];
      for (i = 0; i < 3; i++) {
        rgb[i] = Number.parseInt(match[i] + match[i], 16);
      }
      if (hexAlpha) {
        rgb[3] = Number.parseInt(hexAlpha + hexAlpha, 16) / 255;
      }
    } else if (match = string.match(rgba)) {
      for (i = 0; i < 3; i++) {
        rgb[i] = Number.parseFloat(match[i + 1]);
      }
      if (match[4]) {
        // Group 5 holds the percent sign, if any, so 50% and 0.5 both give 0.5. Without an alpha
        // the starting value of 1 remains.
        rgb[3] = match[5] ? Number.parseFloat(match[4]) * 0.01 : Number.parseFloat(match[4]);
      }
    } else if (match = string.match(per)) {
      for (i = 0; i < 3; i++) {
        // Percentages are scaled to 255 and rounded: 20% becomes 51.
        rgb[i] = Math.round(Number.parseFloat(match[i + 1]) * 2.55);
      }
      if (match[4]) {
        rgb[3] = match[5] ? Number.parseFloat(match[4]) * 0.01 : Number.parseFloat(match[4]);
      }
    } else if (match = string.toLowerCase().match(keyword)) {
      if (match[1] === 'transparent') {
        // transparent is not in the name table and is black with zero alpha.
        return [0, 0, 0, 0];
      }
      // An own-property test, so that words such as constructor, which objects inherit, are not
      // taken for colours.
      if (!Object.hasOwn(_colorName.default, match[1])) {
        return null;
      }

      // eslint-disable-next-line unicorn/prefer-spread
      rgb = _colorName.default[match[1]].slice();
      // Works on the copy made above, as the table's arrays are frozen and setting a fourth
      // element on them would fail.
      rgb[3] = 1;
      return rgb;
    } else {
      return null;
    }
    // Numeric notations may exceed the range, for example rgb(300, 0, 0), and are cut back to it.
    // The name branch has returned already and needs no clamp.
    for (i = 0; i < 3; i++) {
      rgb[i] = clamp(rgb[i], 0, 255);
    }
    rgb[3] = clamp(rgb[3], 0, 1);
    return rgb;
  };
  cs.get.hsl = function (string) {
    if (!string) {
      return null;
    }
    const hsl = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:e[+-]?\d+)?)\s*)?\)$/i;
    const match = string.match(hsl);
    if (match) {
      // Without an alpha part this is NaN, which is read as 1 below.
      const alpha = Number.parseFloat(match[4]);
      // Brings the hue into 0 to 360 for negative input too: -30 becomes 330.
      const h = (Number.parseFloat(match[1]) % 360 + 360) % 360;
      const s = clamp(Number.parseFloat(match[2]), 0, 100);
      const l = clamp(Number.parseFloat(match[3]), 0, 100);
      const a = clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1);
      return [h, s, l, a];
    }
    return null;
  };
  cs.get.hwb = function (string) {
    if (!string) {
      return null;
    }
    const hwb = /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*[\s,]\s*([+-]?[\d.]+)%\s*[\s,]\s*([+-]?[\d.]+)%\s*(?:[\s,]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:e[+-]?\d+)?)\s*)?\)$/i;
    const match = string.match(hwb);
    if (match) {
      // As in the hsl parser, a missing alpha shows up as NaN and becomes 1.
      const alpha = Number.parseFloat(match[4]);
      const h = (Number.parseFloat(match[1]) % 360 + 360) % 360;
      const w = clamp(Number.parseFloat(match[2]), 0, 100);
      const b = clamp(Number.parseFloat(match[3]), 0, 100);
      const a = clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1);
      return [h, w, b, a];
    }
    return null;
  };
  cs.to.hex = function (...rgba) {
    // Writes eight digits when alpha is below 1 and six otherwise. A missing alpha is undefined,
    // fails the comparison and adds nothing.
    return '#' + hexDouble(rgba[0]) + hexDouble(rgba[1]) + hexDouble(rgba[2]) + (rgba[3] < 1 ? hexDouble(Math.round(rgba[3] * 255)) : '');
  };
  cs.to.rgb = function (...rgba) {
    // Uses the short rgb form when alpha is missing or 1. Channels are rounded to whole numbers;
    // alpha is written as given.
    return rgba.length < 4 || rgba[3] === 1 ? 'rgb(' + Math.round(rgba[0]) + ', ' + Math.round(rgba[1]) + ', ' + Math.round(rgba[2]) + ')' : 'rgba(' + Math.round(rgba[0]) + ', ' + Math.round(rgba[1]) + ', ' + Math.round(rgba[2]) + ', ' + rgba[3] + ')';
  };
  cs.to.rgb.percent = function (...rgba) {
    // Each channel as a whole percentage of 255, so 51 is written as 20%.
    const r = Math.round(rgba[0] / 255 * 100);
    const g = Math.round(rgba[1] / 255 * 100);
    const b = Math.round(rgba[2] / 255 * 100);
    return rgba.length < 4 || rgba[3] === 1 ? 'rgb(' + r + '%, ' + g + '%, ' + b + '%)' : 'rgba(' + r + '%, ' + g + '%, ' + b + '%, ' + rgba[3] + ')';
  };
  cs.to.hsl = function (...hsla) {
    // The values are written as they come; rounding is done by Color.string before the call.
    return hsla.length < 4 || hsla[3] === 1 ? 'hsl(' + hsla[0] + ', ' + hsla[1] + '%, ' + hsla[2] + '%)' : 'hsla(' + hsla[0] + ', ' + hsla[1] + '%, ' + hsla[2] + '%, ' + hsla[3] + ')';
  };

  // Hwb is a bit different than rgb(a) & hsl(a) since there is no alpha specific syntax
  // (hwb have alpha optional & 1 is default value)
  cs.to.hwb = function (...hwba) {
    let a = '';
    if (hwba.length >= 4 && hwba[3] !== 1) {
      a = ', ' + hwba[3];
    }
    return 'hwb(' + hwba[0] + ', ' + hwba[1] + '%, ' + hwba[2] + '%' + a + ')';
  };
  cs.to.keyword = function (...rgb) {
    // Finds exact colours alone and gives undefined for others. The slice drops alpha, and the
    // three numbers become the text key of the lookup table.
    return reverseNames[rgb.slice(0, 3)];
  };

  // Helpers
  function clamp(number_, min, max) {
    return Math.min(Math.max(min, number_), max);
  }
  // One byte as two upper-case hex digits, with a leading zero for values below 16, so 5 becomes
  // 05.
  function hexDouble(number_) {
    const string_ = Math.round(number_).toString(16).toUpperCase();
    return string_.length < 2 ? '0' + string_ : string_;
  }
  var _default = exports.default = cs;
},565,[1,566]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  // CSS colour names with their rgb values. Names are in lower case, and the parser lowers its
  // input to match. The order counts where two names share a value, because the reverse lookups
  // keep the later one.
  const colors = {
    aliceblue: [240, 248, 255],
    antiquewhite: [250, 235, 215],
    aqua: [0, 255, 255],
    aquamarine: [127, 255, 212],
    azure: [240, 255, 255],
    beige: [245, 245, 220],
    bisque: [255, 228, 196],
    black: [0, 0, 0],
    blanchedalmond: [255, 235, 205],
    blue: [0, 0, 255],
    blueviolet: [138, 43, 226],
    brown: [165, 42, 42],
    burlywood: [222, 184, 135],
    cadetblue: [95, 158, 160],
    chartreuse: [127, 255, 0],
    chocolate: [210, 105, 30],
    coral: [255, 127, 80],
    cornflowerblue: [100, 149, 237],
    cornsilk: [255, 248, 220],
    crimson: [220, 20, 60],
    cyan: [0, 255, 255],
    darkblue: [0, 0, 139],
    darkcyan: [0, 139, 139],
    darkgoldenrod: [184, 134, 11],
    darkgray: [169, 169, 169],
    darkgreen: [0, 100, 0],
    darkgrey: [169, 169, 169],
    darkkhaki: [189, 183, 107],
    darkmagenta: [139, 0, 139],
    darkolivegreen: [85, 107, 47],
    darkorange: [255, 140, 0],
    darkorchid: [153, 50, 204],
    darkred: [139, 0, 0],
    darksalmon: [233, 150, 122],
    darkseagreen: [143, 188, 143],
    darkslateblue: [72, 61, 139],
    darkslategray: [47, 79, 79],
    darkslategrey: [47, 79, 79],
    darkturquoise: [0, 206, 209],
    darkviolet: [148, 0, 211],
    deeppink: [255, 20, 147],
    deepskyblue: [0, 191, 255],
    dimgray: [105, 105, 105],
    dimgrey: [105, 105, 105],
    dodgerblue: [30, 144, 255],
    firebrick: [178, 34, 34],
    floralwhite: [255, 250, 240],
    forestgreen: [34, 139, 34],
    fuchsia: [255, 0, 255],
    gainsboro: [220, 220, 220],
    ghostwhite: [248, 248, 255],
    gold: [255, 215, 0],
    goldenrod: [218, 165, 32],
    gray: [128, 128, 128],
    green: [0, 128, 0],
    greenyellow: [173, 255, 47],
    grey: [128, 128, 128],
    honeydew: [240, 255, 240],
    hotpink: [255, 105, 180],
    indianred: [205, 92, 92],
    indigo: [75, 0, 130],
    ivory: [255, 255, 240],
    khaki: [240, 230, 140],
    lavender: [230, 230, 250],
    lavenderblush: [255, 240, 245],
    lawngreen: [124, 252, 0],
    lemonchiffon: [255, 250, 205],
    lightblue: [173, 216, 230],
    lightcoral: [240, 128, 128],
    lightcyan: [224, 255, 255],
    lightgoldenrodyellow: [250, 250, 210],
    lightgray: [211, 211, 211],
    lightgreen: [144, 238, 144],
    lightgrey: [211, 211, 211],
    lightpink: [255, 182, 193],
    lightsalmon: [255, 160, 122],
    lightseagreen: [32, 178, 170],
    lightskyblue: [135, 206, 250],
    lightslategray: [119, 136, 153],
    lightslategrey: [119, 136, 153],
    lightsteelblue: [176, 196, 222],
    lightyellow: [255, 255, 224],
    lime: [0, 255, 0],
    limegreen: [50, 205, 50],
    linen: [250, 240, 230],
    magenta: [255, 0, 255],
    maroon: [128, 0, 0],
    mediumaquamarine: [102, 205, 170],
    mediumblue: [0, 0, 205],
    mediumorchid: [186, 85, 211],
    mediumpurple: [147, 112, 219],
    mediumseagreen: [60, 179, 113],
    mediumslateblue: [123, 104, 238],
    mediumspringgreen: [0, 250, 154],
    mediumturquoise: [72, 209, 204],
    mediumvioletred: [199, 21, 133],
    midnightblue: [25, 25, 112],
    mintcream: [245, 255, 250],
    mistyrose: [255, 228, 225],
    moccasin: [255, 228, 181],
    navajowhite: [255, 222, 173],
    navy: [0, 0, 128],
    oldlace: [253, 245, 230],
    olive: [128, 128, 0],
    olivedrab: [107, 142, 35],
    orange: [255, 165, 0],
    orangered: [255, 69, 0],
    orchid: [218, 112, 214],
    palegoldenrod: [238, 232, 170],
    palegreen: [152, 251, 152],
    paleturquoise: [175, 238, 238],
    palevioletred: [219, 112, 147],
    papayawhip: [255, 239, 213],
    peachpuff: [255, 218, 185],
    peru: [205, 133, 63],
    pink: [255, 192, 203],
    plum: [221, 160, 221],
    powderblue: [176, 224, 230],
    purple: [128, 0, 128],
    rebeccapurple: [102, 51, 153],
    red: [255, 0, 0],
    rosybrown: [188, 143, 143],
    royalblue: [65, 105, 225],
    saddlebrown: [139, 69, 19],
    salmon: [250, 128, 114],
    sandybrown: [244, 164, 96],
    seagreen: [46, 139, 87],
    seashell: [255, 245, 238],
    sienna: [160, 82, 45],
    silver: [192, 192, 192],
    skyblue: [135, 206, 235],
    slateblue: [106, 90, 205],
    slategray: [112, 128, 144],
    slategrey: [112, 128, 144],
    snow: [255, 250, 250],
    springgreen: [0, 255, 127],
    steelblue: [70, 130, 180],
    tan: [210, 180, 140],
    teal: [0, 128, 128],
    thistle: [216, 191, 216],
    tomato: [255, 99, 71],
    turquoise: [64, 224, 208],
    violet: [238, 130, 238],
    wheat: [245, 222, 179],
    white: [255, 255, 255],
    whitesmoke: [245, 245, 245],
    yellow: [255, 255, 0],
    yellowgreen: [154, 205, 50]
  };
  // The table is shared by the parser and the converters, so its arrays are frozen, and callers
  // that want to change one must copy it first. Freezing the outer object alone would leave the
  // inner arrays open to change.
  for (const key in colors) Object.freeze(colors[key]);
  var _default = exports.default = Object.freeze(colors);
},566,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _conversions = _interopRequireDefault(require(_dependencyMap[1]));
  var _route = _interopRequireDefault(require(_dependencyMap[2]));
  // Becomes a two-level table: convert[from][to] is a function that rounds its result, with an
  // unrounded twin in its raw property.
  const convert = {};
  const models = Object.keys(_conversions.default);
  // Lets a conversion be called with one array or with separate values. If the first argument has
  // a length above 1 it is taken as the whole input, which also covers keyword text; otherwise the
  // argument list itself is the input. null and undefined are handed back unchanged.
  function wrapRaw(fn) {
    const wrappedFn = function (...args) {
      const arg0 = args[0];
      if (arg0 === undefined || arg0 === null) {
        return arg0;
      }
      if (arg0.length > 1) {
        args = arg0;
      }
      return fn(args);
    };

    // Preserve .conversion property if there is one
    if ('conversion' in fn) {
      wrappedFn.conversion = fn.conversion;
    }
    return wrappedFn;
  }
  // Takes the same kinds of input as wrapRaw but rounds each number in an array result. A text
  // result, such as a hex code, is passed through.
  function wrapRounded(fn) {
    const wrappedFn = function (...args) {
      const arg0 = args[0];
      if (arg0 === undefined || arg0 === null) {
        return arg0;
      }
      if (arg0.length > 1) {
        args = arg0;
      }
      const result = fn(args);

      // We're assuming the result is an array here.
      // see notice in conversions.js; don't use box types
      // in conversion functions.
      if (typeof result === 'object') {
        for (let {
            length
          } = result, i = 0; i < length; i++) {
          // Rounds in place, which is fine as long as a conversion returns an array of its own;
          // keyword to rgb copies its table entry for that reason.
          result[i] = Math.round(result[i]);
        }
      }
      return result;
    };

    // Preserve .conversion property if there is one
    if ('conversion' in fn) {
      wrappedFn.conversion = fn.conversion;
    }
    return wrappedFn;
  }
  // Builds the whole table while the module loads, so later use is a plain lookup. Each source
  // model gets an entry for every model its routes can reach.
  for (const fromModel of models) {
    convert[fromModel] = {};
    // defineProperty makes channels and labels non-enumerable. Code that lists the keys of
    // convert[model] therefore sees target models and nothing else.
    Object.defineProperty(convert[fromModel], 'channels', {
      value: _conversions.default[fromModel].channels
    });
    Object.defineProperty(convert[fromModel], 'labels', {
      value: _conversions.default[fromModel].labels
    });
    const routes = (0, _route.default)(fromModel);
    const routeModels = Object.keys(routes);
    for (const toModel of routeModels) {
      const fn = routes[toModel];
      convert[fromModel][toModel] = wrapRounded(fn);
      // The rounding and the raw wrapper share the same underlying function, so they differ in
      // rounding alone.
      convert[fromModel][toModel].raw = wrapRaw(fn);
    }
  }
  var _default = exports.default = convert;
},567,[1,568,569]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _colorName = _interopRequireDefault(require(_dependencyMap[1]));
  /* MIT license */
  /* eslint-disable no-mixed-operators */

  // NOTE: conversions should only return primitive values (i.e. arrays, or
  //       values that give correct `typeof` results).
  //       do not use box values types (i.e. Number(), String(), etc.)

  const reverseKeywords = {};
  // Name lookup by the text form of the rgb array. As in the colour parser, the later of two names
  // with the same value wins.
  for (const key of Object.keys(_colorName.default)) {
    reverseKeywords[_colorName.default[key]] = key;
  }
  // Channel counts and labels of each model. The conversion functions are added below as
  // convert[from][to]; those written out here are the direct steps, and the route module chains
  // them to cover the other pairs.
  const convert = {
    rgb: {
      channels: 3,
      labels: 'rgb'
    },
    hsl: {
      channels: 3,
      labels: 'hsl'
    },
    hsv: {
      channels: 3,
      labels: 'hsv'
    },
    hwb: {
      channels: 3,
      labels: 'hwb'
    },
    cmyk: {
      channels: 4,
      labels: 'cmyk'
    },
    xyz: {
      channels: 3,
      labels: 'xyz'
    },
    lab: {
      channels: 3,
      labels: 'lab'
    },
    oklab: {
      channels: 3,
      labels: ['okl', 'oka', 'okb']
    },
    lch: {
      channels: 3,
      labels: 'lch'
    },
    oklch: {
      channels: 3,
      labels: ['okl', 'okc', 'okh']
    },
    hex: {
      channels: 1,
      labels: ['hex']
    },
    keyword: {
      channels: 1,
      labels: ['keyword']
    },
    ansi16: {
      channels: 1,
      labels: ['ansi16']
    },
    ansi256: {
      channels: 1,
      labels: ['ansi256']
    },
    hcg: {
      channels: 3,
      labels: ['h', 'c', 'g']
    },
    apple: {
      channels: 3,
      labels: ['r16', 'g16', 'b16']
    },
    gray: {
      channels: 1,
      labels: ['gray']
    }
  };
  var _default = exports.default = convert; // LAB f(t) constant
  // Threshold between the two parts of the lab curve: above it a cube root is used, below it a
  // straight line, which avoids the steep slope of the root near zero.
  const LAB_FT = 0.008856451679035631;

  // SRGB non-linear transform functions
  function srgbNonlinearTransform(c) {
    // Turns linear light into an sRGB value: a straight line near black and a power curve above.
    // The clamp to 0 to 1 catches colours from wider models that sRGB cannot show.
    const cc = c > 0.003_130_8 ? 1.055 * c ** 0.4166666666666667 - 0.055 : c * 12.92;
    return Math.min(Math.max(0, cc), 1);
  }
  // The way back from an sRGB value to linear light. Input is 0 to 1, and the conversions apply it
  // before their matrix step, since that step needs linear values.
  function srgbNonlinearTransformInv(c) {
    return c > 0.040_45 ? ((c + 0.055) / 1.055) ** 2.4 : c / 12.92;
  }

  // Hide .channels and .labels properties
  for (const model of Object.keys(convert)) {
    // A mistake in the table stops the module at load with the name of the model, rather than
    // producing wrong colours later.
    if (!('channels' in convert[model])) {
      throw new Error('missing channels property: ' + model);
    }
    if (!('labels' in convert[model])) {
      throw new Error('missing channel labels property: ' + model);
    }
    if (convert[model].labels.length !== convert[model].channels) {
      throw new Error('channel and label counts mismatch: ' + model);
    }
    const {
      channels,
      labels
    } = convert[model];
    // The properties are deleted before they are defined again, because defineProperty on an
    // existing property keeps it enumerable. Hidden like this, they do not appear when the route
    // module lists the keys of a model as its neighbours.
    delete convert[model].channels;
    delete convert[model].labels;
    Object.defineProperty(convert[model], 'channels', {
      value: channels
    });
    Object.defineProperty(convert[model], 'labels', {
      value: labels
    });
  }
  // Takes 0 to 255 and returns the hue in degrees with saturation and lightness in percent. For
  // [255, 128, 0] the largest channel is red and the smallest 0, so the hue is about 30, the
  // saturation 100 and the lightness 50.
  convert.rgb.hsl = function (rgb) {
    const r = rgb[0] / 255;
    const g = rgb[1] / 255;
    const b = rgb[2] / 255;
    const min = Math.min(r, g, b);
    const max = Math.max(r, g, b);
    const delta = max - min;
    let h;
    let s;
    // The largest channel decides which third of the colour wheel applies. The grey case stands
    // first: with all channels equal, delta is 0 and the other cases would divide by it.
    switch (max) {
      case min:
        {
          h = 0;
          break;
        }
      case r:
        {
          h = (g - b) / delta;
          break;
        }
      case g:
        {
          h = 2 + (b - r) / delta;
          break;
        }
      case b:
        {
          h = 4 + (r - g) / delta;
          break;
        }
      // No default
    }
    h = Math.min(h * 60, 360);
    // Happens when red is largest and blue exceeds green; a hue of -20 becomes 340.
    if (h < 0) {
      h += 360;
    }
    const l = (min + max) / 2;
    if (max === min) {
      s = 0;
    } else if (l <= 0.5) {
      s = delta / (max + min);
    } else {
      // The divisor shrinks towards both black and white, so saturation stays relative to what the
      // lightness allows.
      s = delta / (2 - max - min);
    }
    return [h, s * 100, l * 100];
  };
  // Value is the largest channel, and saturation is the spread as a share of it. The hue comes
  // from how far each channel lies from the largest.
  convert.rgb.hsv = function (rgb) {
    let rdif;
    let gdif;
    let bdif;
    let h;
    let s;
    const r = rgb[0] / 255;
    const g = rgb[1] / 255;
    const b = rgb[2] / 255;
    const v = Math.max(r, g, b);
    const diff = v - Math.min(r, g, b);
    // Distance of a channel from the largest one, scaled to a sixth of the wheel, plus one half.
    // The halves cancel out when two results are subtracted. It divides by diff and is therefore
    // called just when diff is not 0.
    const diffc = function (c) {
      return (v - c) / 6 / diff + 0.5;
    };
    // Greys and black have no hue. Setting both to 0 also avoids dividing by a value of 0 for
    // black.
    if (diff === 0) {
      h = 0;
      s = 0;
    } else {
      s = diff / v;
      rdif = diffc(r);
      gdif = diffc(g);
      bdif = diffc(b);
      // On a tie the first match wins, so for equal red and green the red case is used.
      switch (v) {
        case r:
          {
            h = bdif - gdif;
            break;
          }
        case g:
          {
            h = 0.3333333333333333 + rdif - bdif;
            break;
          }
        case b:
          {
            h = 0.6666666666666666 + gdif - rdif;
            break;
          }
        // No default
      }
      // Wraps the hue, still counted in whole turns here, back into 0 to 1.
      if (h < 0) {
        h += 1;
      } else if (h > 1) {
        h -= 1;
      }
    }
    return [h * 360, s * 100, v * 100];
  };
  // Shares the hue with hsl. Whiteness is the smallest channel and blackness what the largest
  // lacks to full, both in percent: [255, 128, 0] has neither.
  convert.rgb.hwb = function (rgb) {
    const r = rgb[0];
    const g = rgb[1];
    let b = rgb[2];
    const h = convert.rgb.hsl(rgb)[0];
    const w = 0.00392156862745098 * Math.min(r, Math.min(g, b));
    b = 1 - 0.00392156862745098 * Math.max(r, Math.max(g, b));
    return [h, w * 100, b * 100];
  };
  // Frees the channels from the sRGB curve, mixes them into three intermediate values, takes cube
  // roots and mixes again. The results are scaled by 100 to match the other models here, and the
  // oklab conversions below divide by 100 again.
  convert.rgb.oklab = function (rgb) {
    // Assume sRGB
    const r = srgbNonlinearTransformInv(rgb[0] / 255);
    const g = srgbNonlinearTransformInv(rgb[1] / 255);
    const b = srgbNonlinearTransformInv(rgb[2] / 255);
    const lp = Math.cbrt(0.412_221_470_8 * r + 0.536_332_536_3 * g + 0.051_445_992_9 * b);
    const mp = Math.cbrt(0.211_903_498_2 * r + 0.680_699_545_1 * g + 0.107_396_956_6 * b);
    const sp = Math.cbrt(0.088_302_461_9 * r + 0.281_718_837_6 * g + 0.629_978_700_5 * b);
    const l = 0.210_454_255_3 * lp + 0.793_617_785 * mp - 0.004_072_046_8 * sp;
    const aa = 1.977_998_495_1 * lp - 2.428_592_205 * mp + 0.450_593_709_9 * sp;
    const bb = 0.025_904_037_1 * lp + 0.782_771_766_2 * mp - 0.808_675_766 * sp;
    return [l * 100, aa * 100, bb * 100];
  };
  convert.rgb.cmyk = function (rgb) {
    const r = rgb[0] / 255;
    const g = rgb[1] / 255;
    const b = rgb[2] / 255;
    // Black is what even the brightest channel lacks. The other inks cover what remains after it.
    const k = Math.min(1 - r, 1 - g, 1 - b);
    // For pure black the division is 0 by 0, which gives NaN, and the || 0 turns that into no ink.
    // Black is therefore [0, 0, 0, 100].
    const c = (1 - r - k) / (1 - k) || 0;
    const m = (1 - g - k) / (1 - k) || 0;
    const y = (1 - b - k) / (1 - k) || 0;
    return [c * 100, m * 100, y * 100, k * 100];
  };
  // Squared distance between two rgb colours. The root is left out, because the caller just
  // compares distances and their order is the same without it.
  function comparativeDistance(x, y) {
    /*
    	See https://en.m.wikipedia.org/wiki/Euclidean_distance#Squared_Euclidean_distance
    */
    return (x[0] - y[0]) ** 2 + (x[1] - y[1]) ** 2 + (x[2] - y[2]) ** 2;
  }
  convert.rgb.keyword = function (rgb) {
    // An exact match is answered from the reverse table, which spares the loop over all the names.
    const reversed = reverseKeywords[rgb];
    if (reversed) {
      return reversed;
    }
    // Starts at infinity so that the first name is accepted in any case. The comparison is strict,
    // so of two equally near names the earlier one in the table is kept.
    let currentClosestDistance = Number.POSITIVE_INFINITY;
    let currentClosestKeyword;
    for (const keyword of Object.keys(_colorName.default)) {
      const value = _colorName.default[keyword];

      // Compute comparative distance
      const distance = comparativeDistance(rgb, value);

      // Check if its less, if so set as closest
      if (distance < currentClosestDistance) {
        currentClosestDistance = distance;
        currentClosestKeyword = keyword;
      }
    }
    return currentClosestKeyword;
  };
  // Returns a copy, because the table entry is shared and frozen while the rounding wrapper writes
  // into its result.
  convert.keyword.rgb = function (keyword) {
    return [..._colorName.default[keyword]];
  };
  // Linear light multiplied by a fixed matrix and scaled by 100. The y line uses mostly green, as
  // it stands for brightness.
  convert.rgb.xyz = function (rgb) {
    // Assume sRGB
    const r = srgbNonlinearTransformInv(rgb[0] / 255);
    const g = srgbNonlinearTransformInv(rgb[1] / 255);
    const b = srgbNonlinearTransformInv(rgb[2] / 255);
    const x = r * 0.412_456_4 + g * 0.357_576_1 + b * 0.180_437_5;
    const y = r * 0.212_672_9 + g * 0.715_152_2 + b * 0.072_175;
    const z = r * 0.019_333_9 + g * 0.119_192 + b * 0.950_304_1;
    return [x * 100, y * 100, z * 100];
  };
  // Goes by way of xyz and divides by the values of the white point, so white gives three values
  // close to 1 and with them a lightness near 100 and a and b near 0.
  convert.rgb.lab = function (rgb) {
    const xyz = convert.rgb.xyz(rgb);
    let x = xyz[0];
    let y = xyz[1];
    let z = xyz[2];
    x /= 95.047;
    y /= 100;
    z /= 108.883;
    // Cube root for larger values and a straight line for very small ones; lab.xyz has to undo
    // exactly this pair.
    x = x > LAB_FT ? x ** 0.3333333333333333 : 7.787 * x + 0.13793103448275862;
    y = y > LAB_FT ? y ** 0.3333333333333333 : 7.787 * y + 0.13793103448275862;
    z = z > LAB_FT ? z ** 0.3333333333333333 : 7.787 * z + 0.13793103448275862;
    const l = 116 * y - 16;
    const a = 500 * (x - y);
    const b = 200 * (y - z);
    return [l, a, b];
  };
  // Expects hue in degrees and percentages, and returns unrounded 0 to 255 values. It finds an
  // upper and a lower level and places each channel between them by its hue position.
  convert.hsl.rgb = function (hsl) {
    const h = hsl[0] / 360;
    const s = hsl[1] / 100;
    const l = hsl[2] / 100;
    let t3;
    let value;
    // Grey needs no hue, so all three channels equal the lightness.
    if (s === 0) {
      value = l * 255;
      return [value, value, value];
    }
    // t2 is the highest and t1 the lowest level a channel can take. For [0, 100, 50] they are 1
    // and 0.
    const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const t1 = 2 * l - t2;
    const rgb = [0, 0, 0];
    for (let i = 0; i < 3; i++) {
      // Red is read a third of a turn ahead of the hue, green at it and blue a third behind. The
      // two corrections below bring the position back into 0 to 1.
      t3 = h + 0.3333333333333333 * -(i - 1);
      if (t3 < 0) {
        t3++;
      }
      if (t3 > 1) {
        t3--;
      }
      // Four zones: rising from t1, full at t2, falling, and resting at t1. For hue 0 with full
      // saturation red lies at 1/3, in the full zone, and gets 255, while green lies at 0 and gets
      // t1.
      if (6 * t3 < 1) {
        value = t1 + (t2 - t1) * 6 * t3;
      } else if (2 * t3 < 1) {
        value = t2;
      } else if (3 * t3 < 2) {
        value = t1 + (t2 - t1) * (0.6666666666666666 - t3) * 6;
      } else {
        value = t1;
      }
      rgb[i] = value * 255;
    }
    return rgb;
  };
  convert.hsl.hsv = function (hsl) {
    const h = hsl[0];
    let s = hsl[1] / 100;
    let l = hsl[2] / 100;
    let smin = s;
    // Lightness is held at a minimum of 0.01 for this one calculation, so a saturation can still
    // be worked out for black, where the normal formula would be 0 by 0.
    const lmin = Math.max(l, 0.01);
    l *= 2;
    // Saturation in hsl is relative to the lightness; this turns it into an absolute spread. For
    // full saturation at 50 percent lightness the result is value 100 and saturation 100.
    s *= l <= 1 ? l : 2 - l;
    smin *= lmin <= 1 ? lmin : 2 - lmin;
    const v = (l + s) / 2;
    const sv = l === 0 ? 2 * smin / (lmin + smin) : 2 * s / (l + s);
    return [h, sv * 100, v * 100];
  };
  // Splits the wheel into six sectors of 60 degrees. hi is the sector and f the position within
  // it. For [30, 100, 100] the sector is 0 and f is 0.5, which gives 255, 127.5 and 0.
  convert.hsv.rgb = function (hsv) {
    const h = hsv[0] / 60;
    const s = hsv[1] / 100;
    let v = hsv[2] / 100;
    // The remainder brings a hue of 360 back to sector 0.
    const hi = Math.floor(h) % 6;
    const f = h - Math.floor(h);
    // p is the lowest level, q falls through the sector and t rises through it. In each sector one
    // channel stays at v, one at p, and the third follows q or t.
    const p = 255 * v * (1 - s);
    const q = 255 * v * (1 - s * f);
    const t = 255 * v * (1 - s * (1 - f));
    v *= 255;
    switch (hi) {
      case 0:
        {
          return [v, t, p];
        }
      case 1:
        {
          return [q, v, p];
        }
      case 2:
        {
          return [p, v, t];
        }
      case 3:
        {
          return [p, q, v];
        }
      case 4:
        {
          return [t, p, v];
        }
      case 5:
        {
          return [v, p, q];
        }
    }
  };
  convert.hsv.hsl = function (hsv) {
    const h = hsv[0];
    const s = hsv[1] / 100;
    const v = hsv[2] / 100;
    // The same lower limit as in hsl.hsv: it keeps the saturation of black defined.
    const vmin = Math.max(v, 0.01);
    let sl;
    let l;
    l = (2 - s) * v;
    const lmin = (2 - s) * vmin;
    sl = s * vmin;
    sl /= lmin <= 1 ? lmin : 2 - lmin;
    // For white, lmin is 2 and both parts of the division are 0, so the NaN becomes 0.
    sl = sl || 0;
    l /= 2;
    return [h, sl * 100, l * 100];
  };

  // http://dev.w3.org/csswg/css-color/#hwb-to-rgb
  convert.hwb.rgb = function (hwb) {
    // Whiteness sets the lowest channel and blackness the highest; the hue decides how the third
    // lies between them.
    const h = hwb[0] / 360;
    let wh = hwb[1] / 100;
    let bl = hwb[2] / 100;
    const ratio = wh + bl;
    let f;

    // Wh + bl cant be > 1
    if (ratio > 1) {
      // If the two together exceed 100 percent they are scaled down in proportion and the result
      // is a grey: 80 and 80 become 50 and 50, so the highest and lowest channel meet at one half.
      wh /= ratio;
      bl /= ratio;
    }
    // i is the sector of the wheel, from 0 to 5, or 6 for a hue of exactly 360, which shares the
    // first case below.
    const i = Math.floor(6 * h);
    const v = 1 - bl;
    f = 6 * h - i;

    // eslint-disable-next-line no-bitwise
    if ((i & 0x01) !== 0) {
      // In odd sectors the moving channel falls instead of rising, so the position is mirrored.
      f = 1 - f;
    }
    const n = wh + f * (v - wh); // Linear interpolation

    let r;
    let g;
    let b;
    /* eslint-disable max-statements-per-line,no-multi-spaces, default-case-last */
    switch (i) {
      default:
      case 6:
      case 0:
        {
          r = v;
          g = n;
          b = wh;
          break;
        }
      case 1:
        {
          r = n;
          g = v;
          b = wh;
          break;
        }
      case 2:
        {
          r = wh;
          g = v;
          b = n;
          break;
        }
      case 3:
        {
          r = wh;
          g = n;
          b = v;
          break;
        }
      case 4:
        {
          r = n;
          g = wh;
          b = v;
          break;
        }
      case 5:
        {
          r = v;
          g = wh;
          b = n;
          break;
        }
    }
    /* eslint-enable max-statements-per-line,no-multi-spaces, default-case-last */

    return [r * 255, g * 255, b * 255];
  };
  // Each ink is reduced by the share of black, black is added, and the sum is taken from full
  // light. The limit of 1 keeps rounding errors from giving a negative channel.
  convert.cmyk.rgb = function (cmyk) {
    const c = cmyk[0] / 100;
    const m = cmyk[1] / 100;
    const y = cmyk[2] / 100;
    const k = cmyk[3] / 100;
    const r = 1 - Math.min(1, c * (1 - k) + k);
    const g = 1 - Math.min(1, m * (1 - k) + k);
    const b = 1 - Math.min(1, y * (1 - k) + k);
    return [r * 255, g * 255, b * 255];
  };
  // The matrix can give values outside 0 to 1 for colours that sRGB lacks; srgbNonlinearTransform
  // cuts them off, so such a colour does not survive a trip back unchanged.
  convert.xyz.rgb = function (xyz) {
    const x = xyz[0] / 100;
    const y = xyz[1] / 100;
    const z = xyz[2] / 100;
    let r;
    let g;
    let b;
    r = x * 3.240_454_2 + y * -1.5371385 + z * -0.4985314;
    g = x * -0.969266 + y * 1.876_010_8 + z * 0.041_556;
    b = x * 0.055_643_4 + y * -0.2040259 + z * 1.057_225_2;

    // Assume sRGB
    r = srgbNonlinearTransform(r);
    g = srgbNonlinearTransform(g);
    b = srgbNonlinearTransform(b);
    return [r * 255, g * 255, b * 255];
  };
  // The same scaling and curve as in rgb.lab, for input that is already xyz.
  convert.xyz.lab = function (xyz) {
    let x = xyz[0];
    let y = xyz[1];
    let z = xyz[2];
    x /= 95.047;
    y /= 100;
    z /= 108.883;
    x = x > LAB_FT ? x ** 0.3333333333333333 : 7.787 * x + 0.13793103448275862;
    y = y > LAB_FT ? y ** 0.3333333333333333 : 7.787 * y + 0.13793103448275862;
    z = z > LAB_FT ? z ** 0.3333333333333333 : 7.787 * z + 0.13793103448275862;
    const l = 116 * y - 16;
    const a = 500 * (x - y);
    const b = 200 * (y - z);
    return [l, a, b];
  };
  // Mixes xyz into three intermediate values, takes cube roots and mixes again with the same
  // second matrix as rgb.oklab.
  convert.xyz.oklab = function (xyz) {
    const x = xyz[0] / 100;
    const y = xyz[1] / 100;
    const z = xyz[2] / 100;
    const lp = Math.cbrt(0.818_933_010_1 * x + 0.361_866_742_4 * y - 0.128_859_713_7 * z);
    const mp = Math.cbrt(0.032_984_543_6 * x + 0.929_311_871_5 * y + 0.036_145_638_7 * z);
    const sp = Math.cbrt(0.048_200_301_8 * x + 0.264_366_269_1 * y + 0.633_851_707 * z);
    const l = 0.210_454_255_3 * lp + 0.793_617_785 * mp - 0.004_072_046_8 * sp;
    const a = 1.977_998_495_1 * lp - 2.428_592_205 * mp + 0.450_593_709_9 * sp;
    const b = 0.025_904_037_1 * lp + 0.782_771_766_2 * mp - 0.808_675_766 * sp;
    return [l * 100, a * 100, b * 100];
  };
  // The polar form is worked out in the same way for lab and oklab, so the lab function is reused
  // with oklab values.
  convert.oklab.oklch = function (oklab) {
    return convert.lab.lch(oklab);
  };
  // Reverses xyz.oklab: undo the second matrix, cube, then undo the first. The division by 100
  // removes the scaling that the forward conversion added.
  convert.oklab.xyz = function (oklab) {
    const ll = oklab[0] / 100;
    const a = oklab[1] / 100;
    const b = oklab[2] / 100;
    const l = (0.999_999_998 * ll + 0.396_337_792 * a + 0.215_803_758 * b) ** 3;
    const m = (1.000_000_008 * ll - 0.105_561_342 * a - 0.063_854_175 * b) ** 3;
    const s = (1.000_000_055 * ll - 0.089_484_182 * a - 1.291_485_538 * b) ** 3;
    const x = 1.227_013_851 * l - 0.557_799_98 * m + 0.281_256_149 * s;
    const y = -0.040580178 * l + 1.112_256_87 * m - 0.071_676_679 * s;
    const z = -0.076381285 * l - 0.421_481_978 * m + 1.586_163_22 * s;
    return [x * 100, y * 100, z * 100];
  };
  // A direct way to rgb that does not go through xyz. The cubes undo the cube roots of rgb.oklab,
  // and the transform at the end clamps what sRGB cannot show.
  convert.oklab.rgb = function (oklab) {
    const ll = oklab[0] / 100;
    const aa = oklab[1] / 100;
    const bb = oklab[2] / 100;
    const l = (ll + 0.396_337_777_4 * aa + 0.215_803_757_3 * bb) ** 3;
    const m = (ll - 0.105_561_345_8 * aa - 0.063_854_172_8 * bb) ** 3;
    const s = (ll - 0.089_484_177_5 * aa - 1.291_485_548 * bb) ** 3;

    // Assume sRGB
    const r = srgbNonlinearTransform(4.076_741_662_1 * l - 3.307_711_591_3 * m + 0.230_969_929_2 * s);
    const g = srgbNonlinearTransform(-1.2684380046 * l + 2.609_757_401_1 * m - 0.341_319_396_5 * s);
    const b = srgbNonlinearTransform(-0.0041960863 * l - 0.703_418_614_7 * m + 1.707_614_701 * s);
    return [r * 255, g * 255, b * 255];
  };
  // Reuses the lab version in the other direction as well.
  convert.oklch.oklab = function (oklch) {
    return convert.lch.lab(oklch);
  };
  // Undoes the lab formula: y comes from the lightness first, because x and z are stored as
  // differences from it.
  convert.lab.xyz = function (lab) {
    const l = lab[0];
    const a = lab[1];
    const b = lab[2];
    let x;
    let y;
    let z;
    y = (l + 16) / 116;
    x = a / 500 + y;
    z = y - b / 200;
    const y2 = y ** 3;
    const x2 = x ** 3;
    const z2 = z ** 3;
    // Cubes where the forward step took a root and undoes the straight line elsewhere. The test is
    // on the cubed value, since the threshold belongs to the scale before the root.
    y = y2 > LAB_FT ? y2 : (y - 0.13793103448275862) / 7.787;
    x = x2 > LAB_FT ? x2 : (x - 0.13793103448275862) / 7.787;
    z = z2 > LAB_FT ? z2 : (z - 0.13793103448275862) / 7.787;

    // Illuminant D65 XYZ Tristrimulus Values
    // https://en.wikipedia.org/wiki/CIE_1931_color_space
    x *= 95.047;
    y *= 100;
    z *= 108.883;
    return [x, y, z];
  };
  // Turns a and b into a distance and an angle. With a of 0 and b of -10 the angle is -90, lifted
  // to 270, and the chroma is 10. The lightness passes through.
  convert.lab.lch = function (lab) {
    const l = lab[0];
    const a = lab[1];
    const b = lab[2];
    let h;
    const hr = Math.atan2(b, a);
    h = hr * 360 / 2 / Math.PI;
    if (h < 0) {
      h += 360;
    }
    const c = Math.sqrt(a * a + b * b);
    return [l, c, h];
  };
  // Back from angle and distance to a and b; the angle is turned from degrees into radians first.
  convert.lch.lab = function (lch) {
    const l = lch[0];
    const c = lch[1];
    const h = lch[2];
    const hr = h / 360 * 2 * Math.PI;
    const a = c * Math.cos(hr);
    const b = c * Math.sin(hr);
    return [l, a, b];
  };
  // The second parameter lets a caller hand in the hsv value, from 0 to 100, when it already has
  // it; otherwise it is worked out from the rgb input.
  convert.rgb.ansi16 = function (args, saturation = null) {
    const [r, g, b] = args;
    let value = saturation === null ? convert.rgb.hsv(args)[2] : saturation; // Hsv -> ansi16 optimization

    // Three brightness steps: 0 is black, 1 normal and 2 bright. Below 25 the result is black.
    value = Math.round(value / 50);
    if (value === 0) {
      return 30;
    }
    // One bit per channel, red 1, green 2 and blue 4, on top of 30. Pure red gives 31, and the
    // bright step adds 60 to make 91.
    let ansi = 30
    /* eslint-disable no-bitwise */ + (Math.round(b / 255) << 2 | Math.round(g / 255) << 1 | Math.round(r / 255));
    /* eslint-enable no-bitwise */

    if (value === 2) {
      ansi += 60;
    }
    return ansi;
  };
  convert.hsv.ansi16 = function (args) {
    // Optimization here; we already know the value and don't need to get
    // it converted for us.
    return convert.rgb.ansi16(convert.hsv.rgb(args), args[2]);
  };
  // Chooses between the grey ramp and the colour cube of the 256-colour palette.
  convert.rgb.ansi256 = function (args) {
    const r = args[0];
    const g = args[1];
    const b = args[2];

    // We use the extended greyscale palette here, with the exception of
    // black and white. normal palette only has 4 greyscale shades.
    // eslint-disable-next-line no-bitwise
    if (r >> 4 === g >> 4 && g >> 4 === b >> 4) {
      // Near-black and near-white use the corners of the cube, 16 and 231, because the ramp starts
      // above black and ends below white. Between them 24 steps begin at 232: a grey of 128 gives
      // 244.
      if (r < 8) {
        return 16;
      }
      if (r > 248) {
        return 231;
      }
      return Math.round((r - 8) / 247 * 24) + 232;
    }
    // Each channel is reduced to six levels, with red weighted 36, green 6 and blue 1. Pure red is
    // 16 + 36 * 5 = 196.
    const ansi = 16 + 36 * Math.round(r / 255 * 5) + 6 * Math.round(g / 255 * 5) + Math.round(b / 255 * 5);
    return ansi;
  };
  convert.ansi16.rgb = function (args) {
    // Conversions receive an array, and a palette code is its one element. The last digit is the
    // colour and the tens tell normal from bright.
    args = args[0];
    let color = args % 10;

    // Handle greyscale
    if (color === 0 || color === 7) {
      // Digits 0 and 7 are greys. The bright versions are lifted by 3.5 on a scale of 10.5, which
      // gives four even steps: 30 is 0, 90 is 85, 37 is 170 and 97 is 255.
      if (args > 50) {
        color += 3.5;
      }
      color = color / 10.5 * 255;
      return [color, color, color];
    }
    // Adding 1 to the truncated comparison gives 2 for bright codes and 1 for the others, so
    // bright colours use full channels and normal ones half. The bits are read in the order that
    // rgb.ansi16 wrote them.
    const mult = (Math.trunc(args > 50) + 1) * 0.5;
    /* eslint-disable no-bitwise */
    const r = (color & 1) * mult * 255;
    const g = (color >> 1 & 1) * mult * 255;
    const b = (color >> 2 & 1) * mult * 255;
    /* eslint-enable no-bitwise */

    return [r, g, b];
  };
  convert.ansi256.rgb = function (args) {
    args = args[0];

    // Handle greyscale
    if (args >= 232) {
      // Codes from 232 are the grey ramp in steps of 10 from 8 upwards, so 244 is 128.
      const c = (args - 232) * 10 + 8;
      return [c, c, c];
    }
    // The cube starts at 16. What remains is read as a number in base 6 with red as the leading
    // digit, so 196 leaves 180, which is 5, 0, 0.
    args -= 16;
    let rem;
    const r = Math.floor(args / 36) / 5 * 255;
    // rem is set inside this expression and used on the next line, so the two lines must keep
    // their order.
    const g = Math.floor((rem = args % 36) / 6) / 5 * 255;
    const b = rem % 6 / 5 * 255;
    return [r, g, b];
  };
  convert.rgb.hex = function (args) {
    /* eslint-disable no-bitwise */
    const integer = ((Math.round(args[0]) & 0xFF) << 16) + ((Math.round(args[1]) & 0xFF) << 8) + (Math.round(args[2]) & 0xFF);
    /* eslint-enable no-bitwise */

    const string = integer.toString(16).toUpperCase();
    // Pads on the left to six digits: pure blue is FF and becomes 0000FF. The mask above keeps
    // each channel to one byte.
    return '000000'.slice(string.length) + string;
  };
  // Looks for six or three hex digits anywhere in the text, so a leading # does no harm. Text
  // without them gives black instead of an error.
  convert.hex.rgb = function (args) {
    const match = args.toString(16).match(/[a-f\d]{6}|[a-f\d]{3}/i);
    if (!match) {
      return [0, 0, 0];
    }
    let colorString = match[0];
    if (match[0].length === 3) {
      // Short notation doubles each digit, so f80 becomes ff8800.
      colorString = [...colorString].map(char => char + char).join('');
    }
    const integer = Number.parseInt(colorString, 16);
    /* eslint-disable no-bitwise */
    const r = integer >> 16 & 0xFF;
    const g = integer >> 8 & 0xFF;
    const b = integer & 0xFF;
    /* eslint-enable no-bitwise */

    return [r, g, b];
  };
  convert.rgb.hcg = function (rgb) {
    const r = rgb[0] / 255;
    const g = rgb[1] / 255;
    const b = rgb[2] / 255;
    const max = Math.max(Math.max(r, g), b);
    const min = Math.min(Math.min(r, g), b);
    const chroma = max - min;
    let hue;
    // The grey that is mixed with the pure colour. At full chroma there is no grey part, and the
    // formula would divide by zero, so 0 is used.
    const grayscale = chroma < 1 ? min / (1 - chroma) : 0;
    if (chroma <= 0) {
      hue = 0;
    } else if (max === r) {
      hue = (g - b) / chroma % 6;
    } else if (max === g) {
      hue = 2 + (b - r) / chroma;
    } else {
      hue = 4 + (r - g) / chroma;
    }
    hue /= 6;
    hue %= 1;
    return [hue * 360, chroma * 100, grayscale * 100];
  };
  // Chroma is the spread between the channels; grey is the level that, mixed in with the rest of
  // the weight, gives back the same lightness.
  convert.hsl.hcg = function (hsl) {
    const s = hsl[1] / 100;
    const l = hsl[2] / 100;
    const c = l < 0.5 ? 2 * s * l : 2 * s * (1 - l);
    let f = 0;
    // At full chroma the grey part has no weight, so f stays 0 instead of being divided by zero.
    if (c < 1) {
      f = (l - 0.5 * c) / (1 - c);
    }
    return [hsl[0], c * 100, f * 100];
  };
  convert.hsv.hcg = function (hsv) {
    const s = hsv[1] / 100;
    const v = hsv[2] / 100;
    // In hsv the spread is simply saturation times value, and the grey part follows from what the
    // value has left over.
    const c = s * v;
    let f = 0;
    if (c < 1) {
      f = (v - c) / (1 - c);
    }
    return [hsv[0], c * 100, f * 100];
  };
  convert.hcg.rgb = function (hcg) {
    const h = hcg[0] / 360;
    const c = hcg[1] / 100;
    const g = hcg[2] / 100;
    // Without chroma the hue has no meaning and the result is the grey level alone.
    if (c === 0) {
      return [g * 255, g * 255, g * 255];
    }
    const pure = [0, 0, 0];
    // Position on the wheel in sixths. hi picks the sector, v rises through it and w falls.
    const hi = h % 1 * 6;
    const v = hi % 1;
    const w = 1 - v;
    let mg = 0;

    /* eslint-disable max-statements-per-line */
    switch (Math.floor(hi)) {
      case 0:
        {
          pure[0] = 1;
          pure[1] = v;
          pure[2] = 0;
          break;
        }
      case 1:
        {
          pure[0] = w;
          pure[1] = 1;
          pure[2] = 0;
          break;
        }
      case 2:
        {
          pure[0] = 0;
          pure[1] = 1;
          pure[2] = v;
          break;
        }
      case 3:
        {
          pure[0] = 0;
          pure[1] = w;
          pure[2] = 1;
          break;
        }
      case 4:
        {
          pure[0] = v;
          pure[1] = 0;
          pure[2] = 1;
          break;
        }
      default:
        {
          pure[0] = 1;
          pure[1] = 0;
          pure[2] = w;
        }
    }
    /* eslint-enable max-statements-per-line */

    mg = (1 - c) * g;
    // Mixes the pure hue, weighted by chroma, with the grey, weighted by the rest. For [30, 100,
    // 0] the pure colour is 1, 0.5, 0 and there is no grey, so the result is 255, 127.5, 0.
    return [(c * pure[0] + mg) * 255, (c * pure[1] + mg) * 255, (c * pure[2] + mg) * 255];
  };
  convert.hcg.hsv = function (hcg) {
    const c = hcg[1] / 100;
    const g = hcg[2] / 100;
    // The highest channel: full chroma share plus the grey share.
    const v = c + g * (1 - c);
    let f = 0;
    // Black has a value of 0, and the saturation then stays 0 instead of being divided by zero.
    if (v > 0) {
      f = c / v;
    }
    return [hcg[0], f * 100, v * 100];
  };
  convert.hcg.hsl = function (hcg) {
    const c = hcg[1] / 100;
    const g = hcg[2] / 100;
    const l = g * (1 - c) + 0.5 * c;
    let s = 0;
    // Two formulas for the dark and the light half. Lightness 0 and 1 match neither condition, so
    // black and white keep a saturation of 0.
    if (l > 0 && l < 0.5) {
      s = c / (2 * l);
    } else if (l >= 0.5 && l < 1) {
      s = c / (2 * (1 - l));
    }
    return [hcg[0], s * 100, l * 100];
  };
  convert.hcg.hwb = function (hcg) {
    const c = hcg[1] / 100;
    const g = hcg[2] / 100;
    // v is the highest channel and v - c the lowest, which are directly the complement of
    // blackness and the whiteness.
    const v = c + g * (1 - c);
    return [hcg[0], (v - c) * 100, (1 - v) * 100];
  };
  // The reverse of hcg.hwb: chroma is the gap between the highest and the lowest channel.
  convert.hwb.hcg = function (hwb) {
    const w = hwb[1] / 100;
    const b = hwb[2] / 100;
    const v = 1 - b;
    const c = v - w;
    let g = 0;
    if (c < 1) {
      g = (v - c) / (1 - c);
    }
    return [hwb[0], c * 100, g * 100];
  };
  // This model has 16 bits per channel, so the scaling is between 65535 and 255.
  convert.apple.rgb = function (apple) {
    return [apple[0] / 65_535 * 255, apple[1] / 65_535 * 255, apple[2] / 65_535 * 255];
  };
  convert.rgb.apple = function (rgb) {
    return [rgb[0] / 255 * 65_535, rgb[1] / 255 * 65_535, rgb[2] / 255 * 65_535];
  };
  // Grey is held in percent, from 0 to 100, and is spread evenly over the three channels.
  convert.gray.rgb = function (args) {
    return [args[0] / 100 * 255, args[0] / 100 * 255, args[0] / 100 * 255];
  };
  convert.gray.hsl = function (args) {
    return [0, 0, args[0]];
  };
  // With no saturation, lightness and value are the same number, so one function serves both
  // models.
  convert.gray.hsv = convert.gray.hsl;
  convert.gray.hwb = function (gray) {
    return [0, 100, gray[0]];
  };
  // Passes the grey value on as the black channel and leaves the coloured inks at 0.
  convert.gray.cmyk = function (gray) {
    return [0, 0, 0, gray[0]];
  };
  convert.gray.lab = function (gray) {
    return [gray[0], 0, 0];
  };
  convert.gray.hex = function (gray) {
    /* eslint-disable no-bitwise */
    const value = Math.round(gray[0] / 100 * 255) & 0xFF;
    // Repeats one byte in all three positions; the padding below keeps six digits for dark greys.
    const integer = (value << 16) + (value << 8) + value;
    /* eslint-enable no-bitwise */

    const string = integer.toString(16).toUpperCase();
    return '000000'.slice(string.length) + string;
  };
  convert.rgb.gray = function (rgb) {
    // A plain mean of the channels with no weighting for the eye, unlike Color.grayscale, so the
    // two can give different greys for the same colour.
    const value = (rgb[0] + rgb[1] + rgb[2]) / 3;
    return [value / 255 * 100];
  };
},568,[1,566]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _conversions = _interopRequireDefault(require(_dependencyMap[1]));
  /*
  	This function routes a model to all other models.
  
  	all functions that are routed have a property `.conversion` attached
  	to the returned synthetic function. This property is an array
  	of strings, each with the steps in between the 'from' and 'to'
  	color models (inclusive).
  
  	conversions that are not possible simply are not included.
  */

  function buildGraph() {
    // One node for each model. A distance of -1 marks a model that the search has not reached.
    const graph = {};
    // https://jsperf.com/object-keys-vs-for-in-with-closure/3
    const models = Object.keys(_conversions.default);
    for (let {
        length
      } = models, i = 0; i < length; i++) {
      graph[models[i]] = {
        // http://jsperf.com/1-vs-infinity
        // micro-opt, but this is simple.
        distance: -1,
        parent: null
      };
    }
    return graph;
  }

  // https://en.wikipedia.org/wiki/Breadth-first_search
  function deriveBFS(fromModel) {
    // Breadth-first search over the direct conversions. Models are visited in order of distance,
    // so the first way found to a model has the fewest steps, which keeps chains short. A fresh
    // graph is built for each source, since the search writes into it.
    const graph = buildGraph();
    const queue = [fromModel]; // Unshift -> queue -> pop

    graph[fromModel].distance = 0;
    while (queue.length > 0) {
      const current = queue.pop();
      // The direct conversions of a model are its enumerable keys. This is why the conversion
      // module hides channels and labels, which would otherwise be taken for models.
      const adjacents = Object.keys(_conversions.default[current]);
      for (let {
          length
        } = adjacents, i = 0; i < length; i++) {
        const adjacent = adjacents[i];
        const node = graph[adjacent];
        // A model already reached keeps its parent. This ends the search even though conversions
        // run in both directions.
        if (node.distance === -1) {
          node.distance = graph[current].distance + 1;
          node.parent = current;
          queue.unshift(adjacent);
        }
      }
    }
    return graph;
  }
  // Joins two steps into one function; the result of the first is the input of the second, with no
  // rounding between.
  function link(from, to) {
    return function (args) {
      return to(from(args));
    };
  }
  // Follows the parents from the target back to the source and puts each earlier step in front.
  // From hsl to lab the parent of lab is rgb and that of rgb is hsl, so the result applies hsl to
  // rgb and then rgb to lab, with the path hsl, rgb, lab.
  function wrapConversion(toModel, graph) {
    const path = [graph[toModel].parent, toModel];
    let fn = _conversions.default[graph[toModel].parent][toModel];
    let cur = graph[toModel].parent;
    // The source has no parent, which ends the loop.
    while (graph[cur].parent) {
      path.unshift(graph[cur].parent);
      fn = link(_conversions.default[graph[cur].parent][cur], fn);
      cur = graph[cur].parent;
    }
    fn.conversion = path;
    return fn;
  }
  function route(fromModel) {
    // The search is done once for a source, and the chains to its targets are then read from the
    // same graph.
    const graph = deriveBFS(fromModel);
    const conversion = {};
    const models = Object.keys(graph);
    for (let {
        length
      } = models, i = 0; i < length; i++) {
      const toModel = models[i];
      const node = graph[toModel];
      if (node.parent === null) {
        // No possible conversion, or this node is the source model.
        continue;
      }
      conversion[toModel] = wrapConversion(toModel, graph);
    }
    return conversion;
  }
  var _default = exports.default = route;
},569,[1,568]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  exports.getHorizontalMonthOffset = getHorizontalMonthOffset;
  exports.getIndexFromHorizontalOffset = getIndexFromHorizontalOffset;
  exports.getIndexFromVerticalOffset = getIndexFromVerticalOffset;
  exports.getMonthHeight = getMonthHeight;
  exports.getVerticalMonthsOffset = getVerticalMonthsOffset;
  exports.weekSize = exports.weekMargin = exports.monthHeaderSingleMarginTop = exports.monthHeaderSingleMarginBottom = exports.monthHeaderSingleHeight = exports.montHeaderHeight = undefined;
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[2]));
  var _View = _interopRequireDefault(require(_dependencyMap[3]));
  var _Icon = _interopRequireDefault(require(_dependencyMap[4]));
  var _Text = _interopRequireDefault(require(_dependencyMap[5]));
  var _TouchableRipple = _interopRequireDefault(require(_dependencyMap[6]));
  var _Day = _interopRequireWildcard(require(_dependencyMap[7]));
  var _react = require(_dependencyMap[8]);
  var _jsxRuntime = require(_dependencyMap[9]);
  // Draws the title and day grid of the month that index stands for. The grid is worked out in one
  // memo as plain data, then drawn, so changes of theme or of the year list do not repeat the date
  // arithmetic.
  function Month(props) {
    const {
      locale,
      mode,
      index,
      onPressYear,
      selectingYear,
      onPressDate,
      primaryColor,
      selectColor,
      roundness,
      validRange,
      disableWeekDays,
      scrollMode,
      startDate,
      endDate,
      date,
      dates,
      startWeekOnMonday,
      startYear,
      endYear,
      dayContent,
      dayContentPosition,
      dayContentStyle
    } = props;
    const isHorizontal = scrollMode === 'horizontal';
    const theme = (0, require(_dependencyMap[10]).useTheme)();
    const textColorOnPrimary = (0, require(_dependencyMap[11]).useTextColorOnPrimary)();
    // Distance from the current month. index must have been made with the same start year, or
    // another month would be shown.
    const realIndex = (0, require(_dependencyMap[12]).getRealIndex)(index, startYear, endYear);
    const {
      isDisabled,
      isWithinValidRange
    } = (0, require(_dependencyMap[12]).useRangeChecker)(validRange);
    // Builds the month from today moved by realIndex and keeps its name, number and year. Memoised
    // because creating an Intl formatter is comparatively slow.
    const {
      monthName,
      month,
      year
    } = (0, _react.useMemo)(() => {
      const md = (0, require(_dependencyMap[12]).addMonths)(new Date(), realIndex);
      const y = md.getFullYear();
      const m = md.getMonth();
      const formatter = new Intl.DateTimeFormat(locale, {
        month: 'long'
      });
      return {
        monthName: formatter.format(md),
        month: m,
        year: y
      };
    }, [realIndex, locale]);
    // For each week row and column this works out the day number, whether the cell is empty, and
    // how it is marked. The marks depend on the mode and on the neighbouring days.
    const grid = (0, _react.useMemo)(() => {
      const today = new Date();
      const daysInMonth = (0, require(_dependencyMap[12]).getDaysInMonth)({
        year,
        month
      });
      const dayOfWeek = (0, require(_dependencyMap[12]).getFirstDayOfMonth)({
        year,
        month,
        startWeekOnMonday
      });
      // Number of cells before the 1st, which already takes the chosen first day of the week into
      // account.
      const emptyDays = dayOfWeek;
      return monthGrid(index, startWeekOnMonday, startYear, endYear).map(({
        days,
        weekGrid
      }) => {
        return {
          weekIndex: weekGrid,
          generatedDays: days.map((_, dayIndex) => {
            const isFirstWeek = weekGrid === 0;
            // Positive while the column lies before the 1st; it matters in the first row alone.
            const realDayIndex = emptyDays - dayIndex;
            const beforeWeekDay = isFirstWeek && realDayIndex > 0;
            // August 2025 starts on a Friday, so with Sunday first emptyDays is 5. Row 0, column 5
            // gives 0 + 5 - 5 + 1 = 1, and row 1, column 0 gives 7 + 0 - 5 + 1 = 3.
            const dayOfMonth = weekGrid * 7 + dayIndex - emptyDays + 1;
            const afterWeekDay = dayOfMonth > daysInMonth;
            // Cells outside the month give numbers below 1 or above the last day, which Date rolls
            // into the neighbouring month. Those cells are drawn empty, so the value does no harm.
            const day = new Date(year, month, dayOfMonth);
            const isToday = (0, require(_dependencyMap[12]).areDatesOnSameDay)(day, today);
            let inRange = false;
            let disabled = isDisabled(day);
            let selected = false;
            // Crops round off the coloured band. By default the band is rounded at the first and
            // last day of the month, since it does not continue into the empty cells beside them.
            let leftCrop = dayOfMonth === 1;
            let rightCrop = dayOfMonth === daysInMonth;
            const isFirstDayOfMonth = dayOfMonth === 1;
            const isLastDayOfMonth = dayOfMonth === daysInMonth;
            if (mode === 'range') {
              // areDatesOnSameDay accepts a missing second date, so an unfinished range needs no
              // extra test here.
              const selectedStartDay = (0, require(_dependencyMap[12]).areDatesOnSameDay)(day, startDate);
              const selectedEndDay = (0, require(_dependencyMap[12]).areDatesOnSameDay)(day, endDate);
              selected = selectedStartDay || selectedEndDay;
              inRange = (0, require(_dependencyMap[12]).isDateBetween)(day, {
                startDate,
                endDate
              });
              // The start of the range gets its left side rounded and the end its right side; the
              // following tests take the rounding away again at the edges of a week.
              if (selectedStartDay) {
                leftCrop = true;
              }
              if (selectedEndDay) {
                rightCrop = true;
              }
              // In the first column the band runs to the edge, to show that the range comes from
              // the row above, unless the range begins on this very day. The last column is
              // treated the same way on its right.
              if (dayIndex === 0 && !selectedStartDay) {
                leftCrop = false;
              }
              if (dayIndex === 6 && !selectedEndDay) {
                rightCrop = false;
              }
              // If a range ends on the 1st or begins on the last day, there is no neighbour in
              // this month to join with, so the day is drawn as a plain circle without a band.
              if (isFirstDayOfMonth && selectedEndDay || isLastDayOfMonth && selectedStartDay) {
                inRange = false;
              }
            } else if (mode === 'multiple') {
              // In multiple mode there is no range, but chosen days next to each other are joined
              // by a band, so the state of the day before and the day after decides the shape.
              const safeDates = dates || [];
              selected = safeDates.some(d => (0, require(_dependencyMap[12]).areDatesOnSameDay)(day, d));
              // Day 0 rolls back to the last day of the previous month, and the day after the last
              // rolls forward, so neighbours across a month boundary are recognised too.
              const yesterday = new Date(year, month, dayOfMonth - 1);
              const tomorrow = new Date(year, month, dayOfMonth + 1);
              const yesterdaySelected = safeDates.some(d => (0, require(_dependencyMap[12]).areDatesOnSameDay)(d, yesterday));
              const tomorrowSelected = safeDates.some(d => (0, require(_dependencyMap[12]).areDatesOnSameDay)(d, tomorrow));
              if (selected) {
                if (tomorrowSelected && yesterdaySelected) {
                  inRange = true;
                }
                // First of a run: the band starts here and its left side is rounded. The next
                // block does the same for the last of a run, on the right.
                if (tomorrowSelected && !yesterdaySelected) {
                  inRange = true;
                  leftCrop = true;
                }
                if (yesterdaySelected && !tomorrowSelected) {
                  inRange = true;
                  rightCrop = true;
                }
                // The 1st with no chosen day after it would join just with a day in the previous
                // month, which is not part of this grid, so the band is dropped. The last day of
                // the month is handled likewise.
                if (isFirstDayOfMonth && !tomorrowSelected) {
                  inRange = false;
                }
                if (isLastDayOfMonth && !yesterdaySelected) {
                  inRange = false;
                }
                // A day inside a run shows the band alone. Clearing selected here removes the
                // filled circle, so circles remain at the ends of the run; the stored dates are
                // not touched.
                if (inRange && !leftCrop && !rightCrop) {
                  selected = false;
                }
              }
            } else if (mode === 'single') {
              // date may be undefined before a choice is made, in which case no day is marked.
              selected = (0, require(_dependencyMap[12]).areDatesOnSameDay)(day, date);
            }
            const isWithinOptionalValidRange = isWithinValidRange(day);
            if (inRange && !disabled) {
              disabled = false;
            }
            // Days outside the valid range are disabled in addition to those on the list of
            // disabled days.
            if (!isWithinOptionalValidRange) {
              disabled = true;
            }
            return {
              beforeWeekDay,
              afterWeekDay,
              year,
              month,
              dayOfMonth,
              dayIndex,
              mode,
              selected,
              inRange,
              leftCrop,
              rightCrop,
              isToday,
              disabled
            };
          })
        };
      });
    }, [year, month, index, isDisabled, mode, isWithinValidRange, startDate, endDate, dates, date, startWeekOnMonday, startYear, endYear]);
    const textFont = theme.fonts.titleSmall;
    const iconColor = theme.colors.onSurfaceVariant;
    // The arrow points up while the year list is open, as pressing the title then closes it.
    const iconSource = selectingYear ? 'menu-up' : 'menu-down';
    // The view has the exact height from getMonthHeight, which is also used to place months in the
    // scroller, so what is drawn and what is calculated must agree. The title reacts to presses in
    // horizontal mode alone; its icon is hidden by opacity otherwise and keeps its space. Cells
    // outside the month become EmptyDay, so the real days stay in their columns.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: {
        height: getMonthHeight(scrollMode, index, startWeekOnMonday, startYear, endYear)
      },
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: [styles.monthHeader, isHorizontal ? {
          marginTop: monthHeaderSingleMarginTop,
          marginBottom: monthHeaderSingleMarginBottom
        } : null],
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
          disabled: !isHorizontal,
          onPress: isHorizontal ? () => onPressYear(year) : undefined,
          accessibilityRole: "button",
          accessibilityLabel: `${monthName} ${year}`,
          style: [styles.yearButton, {
            borderRadius: roundness
          }],
          children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
            style: [styles.yearButtonInner, {
              borderRadius: roundness
            }],
            children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_Text.default, {
              maxFontSizeMultiplier: 1.5,
              style: [styles.monthLabel, {
                ...textFont,
                color: theme.colors.onSurfaceVariant
              }],
              selectable: false,
              children: [monthName, " ", year]
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
              style: [styles.iconWrapper, isHorizontal ? require(_dependencyMap[13]).sharedStyles.opacity1 : require(_dependencyMap[13]).sharedStyles.opacity0],
              children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
                size: 24,
                color: iconColor,
                source: iconSource
              })
            })]
          })
        })
      }), grid.map(({
        weekIndex,
        generatedDays
      }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.week,
        children: generatedDays.filter(gd => (0, require(_dependencyMap[12]).showWeekDay)(gd.dayIndex, disableWeekDays)).map(gd => gd.beforeWeekDay || gd.afterWeekDay ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_Day.EmptyDay, {}, gd.dayIndex) : /*#__PURE__*/(0, _jsxRuntime.jsx)(_Day.default, {
          theme: theme,
          day: gd.dayOfMonth,
          month: gd.month,
          year: gd.year,
          selected: gd.selected,
          inRange: gd.inRange,
          leftCrop: gd.leftCrop,
          rightCrop: gd.rightCrop,
          onPressDate: onPressDate,
          isToday: gd.isToday,
          selectColor: selectColor,
          primaryColor: primaryColor,
          disabled: gd.disabled,
          textColorOnPrimary: textColorOnPrimary,
          dayContent: dayContent,
          dayContentPosition: dayContentPosition,
          dayContentStyle: dayContentStyle
        }, gd.dayIndex))
      }, weekIndex))]
    });
  }
  // Gap below each week row in pixels; together with the day size it gives the height of a row.
  const weekMargin = exports.weekMargin = 6;
  // 46 + 6 = 52 pixels per row. The offset and height functions below count in this unit, and the
  // week style is built from the same two values.
  const weekSize = exports.weekSize = require(_dependencyMap[12]).daySize + weekMargin;
  // Height of the month title. It is part of the height of every month in the vertical list.
  const montHeaderHeight = exports.montHeaderHeight = 56;
  const monthHeaderSingleMarginTop = exports.monthHeaderSingleMarginTop = 4;
  const monthHeaderSingleMarginBottom = exports.monthHeaderSingleMarginBottom = 64;
  // 4 + 64 = 68, the extra space that a month in horizontal mode adds to its height in place of
  // the title height used in vertical mode.
  const monthHeaderSingleHeight = exports.monthHeaderSingleHeight = monthHeaderSingleMarginTop + monthHeaderSingleMarginBottom;
  const styles = _StyleSheet.default.create({
    iconWrapper: {
      padding: 8
    },
    monthHeader: {
      height: montHeaderHeight,
      justifyContent: 'center',
      overflow: 'hidden'
    },
    monthLabel: {
      fontSize: 14,
      opacity: 0.7
    },
    week: {
      flexDirection: 'row',
      marginBottom: weekMargin,
      height: require(_dependencyMap[12]).daySize
    },
    yearButton: {
      alignSelf: 'flex-start',
      marginLeft: 6
    },
    yearButtonInner: {
      paddingLeft: 16,
      flexDirection: 'row',
      alignItems: 'center'
    }
  });
  // Makes an empty frame with one entry per week row, each with seven places, which the memo in
  // Month fills. The number of rows depends on the month and on the first day of the week.
  const monthGrid = (index, startWeekOnMonday, startYear, endYear) => {
    return Array((0, require(_dependencyMap[12]).getGridCount)(index, startWeekOnMonday, startYear, endYear)).fill(null).map((_, weekGrid) => {
      const days = Array(7).fill(null);
      return {
        weekGrid,
        days
      };
    });
  };
  // Signed number of months between index and the current month: positive for later ones, negative
  // for earlier ones, 0 for the current.
  function getIndexCount(index, startYear, endYear) {
    const dynamicStartAtIndex = (0, require(_dependencyMap[12]).getStartAtIndex)(startYear, endYear);
    if (index > dynamicStartAtIndex) {
      return index - dynamicStartAtIndex;
    }
    return -(dynamicStartAtIndex - index);
  }
  // Total of week rows between the current month and index, negative for earlier months. If the
  // current month and the next have 5 and 4 rows, the month two ahead gets 9. The loop passes over
  // each month between them, so the work grows with the distance.
  function weeksOffset(index, startWeekOnMonday, startYear, endYear) {
    const dynamicStartAtIndex = (0, require(_dependencyMap[12]).getStartAtIndex)(startYear, endYear);
    const dynamicGridCounts = (0, require(_dependencyMap[12]).createGridCounts)((0, require(_dependencyMap[12]).getTotalMonths)(startYear, endYear));
    if (index === dynamicStartAtIndex) {
      return 0;
    }
    let off = 0;
    if (index > dynamicStartAtIndex) {
      for (let i = 0; i < index - dynamicStartAtIndex; i++) {
        // Counting forwards includes the current month and leaves out the target, because the
        // offset is where the target begins.
        const cIndex = dynamicStartAtIndex + i;
        off += dynamicGridCounts[cIndex] || (0, require(_dependencyMap[12]).getGridCount)(cIndex, startWeekOnMonday, startYear, endYear);
      }
    } else {
      for (let i = 0; i < dynamicStartAtIndex - index; i++) {
        // Counting backwards starts at the month before the current one and includes the target
        // itself, as its own rows lie between its start and the current month.
        const cIndex = dynamicStartAtIndex - i - 1;
        off -= dynamicGridCounts[cIndex] || (0, require(_dependencyMap[12]).getGridCount)(cIndex, startWeekOnMonday, startYear, endYear);
      }
    }
    return off;
  }
  // In a horizontal strip the months have equal width, so one division finds the index.
  function getIndexFromHorizontalOffset(offset, width, startYear, endYear) {
    const dynamicStartAtIndex = (0, require(_dependencyMap[12]).getStartAtIndex)(startYear, endYear);
    return dynamicStartAtIndex + Math.floor(offset / width);
  }
  // Turns a scroll offset, measured from the current month, into an index. It first guesses with
  // the estimated height, then compares the guess with the true position, as months differ in
  // rows.
  function getIndexFromVerticalOffset(offset, startWeekOnMonday, startYear, endYear) {
    const dynamicStartAtIndex = (0, require(_dependencyMap[12]).getStartAtIndex)(startYear, endYear);
    const dynamicBeginOffset = require(_dependencyMap[12]).estimatedMonthHeight * dynamicStartAtIndex;
    // An offset of 1000 gives 1000 / 360 rounded up, so 3 months ahead. If those months have five
    // rows each, the true position is 15 * 52 + 3 * 100 = 1080, a difference of 0.22 of a month,
    // and the guess stands.
    let estimatedIndex = dynamicStartAtIndex + Math.ceil(offset / require(_dependencyMap[12]).estimatedMonthHeight);
    const realOffset = getVerticalMonthsOffset(estimatedIndex, startWeekOnMonday, startYear, endYear);
    const difference = (realOffset - dynamicBeginOffset - offset) / require(_dependencyMap[12]).estimatedMonthHeight;
    // Corrected once, and just when the guess is off by a whole estimated month or more, as can
    // happen far from today, where the differences add up.
    if (difference >= 1 || difference <= -1) {
      estimatedIndex -= Math.floor(difference);
    }
    return estimatedIndex;
  }
  function getHorizontalMonthOffset(index, width) {
    if (index < 0) {
      return 0;
    }
    // Negative indexes are placed at 0 by the test above; the others follow by multiplying with
    // the width.
    return width * index;
  }
  // Pixel position at which a month begins in the vertical list: week rows times 52, plus 100 for
  // the day names and title of each month between, plus the base of the current month. Three
  // five-row months ahead lie 1080 pixels below the base.
  function getVerticalMonthsOffset(index, startWeekOnMonday, startYear, endYear) {
    const count = getIndexCount(index, startYear, endYear);
    const ob = weeksOffset(index, startWeekOnMonday, startYear, endYear);
    const monthsHeight = weekSize * ob;
    const c = monthsHeight + count * (require(_dependencyMap[14]).dayNamesHeight + montHeaderHeight);
    // The same base as getBeginOffset. The scroll handler subtracts that one, so they have to
    // match.
    const dynamicBeginOffset = require(_dependencyMap[12]).estimatedMonthHeight * (0, require(_dependencyMap[12]).getStartAtIndex)(startYear, endYear);
    // The || 0 replaces NaN, so a bad row count places the month at the base instead of giving an
    // invalid transform.
    return (c || 0) + dynamicBeginOffset;
  }
  // In vertical mode a five-row month is 44 + 260 + 56 = 360 pixels, and in horizontal mode 112 +
  // 260 + 68 = 440. Changing the style of the title, week or header means changing the constants
  // used here as well.
  function getMonthHeight(scrollMode, index, startWeekOnMonday, startYear, endYear) {
    const calendarHeight = (0, require(_dependencyMap[15]).getCalendarHeaderHeight)(scrollMode);
    const gc = (0, require(_dependencyMap[12]).getGridCount)(index, startWeekOnMonday, startYear, endYear);
    const currentMonthHeight = weekSize * gc;
    const extraHeight = scrollMode === 'horizontal' ? monthHeaderSingleHeight : montHeaderHeight;
    const c = calendarHeight + currentMonthHeight + extraHeight;
    return c || 0;
  }
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(Month);
},570,[8,1,12,67,341,355,347,571,9,185,194,563,562,560,573,575]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.EmptyDay = undefined;
  var _Text = _interopRequireDefault(require(_dependencyMap[1]));
  var _TouchableRipple = _interopRequireDefault(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _View = _interopRequireDefault(require(_dependencyMap[4]));
  var _DayRange = _interopRequireDefault(require(_dependencyMap[5]));
  var _react = require(_dependencyMap[6]);
  var _jsxRuntime = require(_dependencyMap[7]);
  // Keeps the width of a column without a day in it. It must flex in the same way as a day cell,
  // or the days of the first and last week would slide out of line.
  function EmptyDayPure() {
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.empty
    });
  }
  const EmptyDay = exports.EmptyDay = /*#__PURE__*/(0, _react.memo)(EmptyDayPure);
  // Draws a single day from values worked out by Month. It gets plain numbers and flags rather
  // than a Date object, so memo can compare them and skip days that have not changed.
  function Day(props) {
    const {
      day,
      month,
      year,
      selected,
      inRange,
      leftCrop,
      rightCrop,
      onPressDate,
      primaryColor,
      selectColor,
      isToday,
      disabled,
      theme,
      dayContent,
      dayContentPosition,
      dayContentStyle
    } = props;
    const borderColor = theme.colors.primary;
    // Reports midnight of the day in local time. What that becomes, start or end of the day, is
    // decided by the calendar.
    const onPress = (0, _react.useCallback)(() => {
      onPressDate(new Date(year, month, day));
    }, [onPressDate, year, month, day]);

    // Determine text colors for M3
    let baseTextColor;
    let finalTextColor;
    // Chosen days are written in the colour meant for the filled circle. Days in a band need their
    // own colour in the dark theme, and others use the normal text colour.
    if (selected) {
      baseTextColor = theme.colors.onPrimary;
    } else if (inRange && theme.dark) {
      baseTextColor = theme.colors.onPrimaryContainer;
    } else {
      baseTextColor = theme.colors.onSurface;
    }
    // Today is written in the primary colour, unless it is chosen: on the filled circle of that
    // same colour the text would be invisible.
    if (isToday) {
      finalTextColor = selected ? baseTextColor : theme.colors.primary;
    } else {
      finalTextColor = baseTextColor;
    }
    const textFont = theme.fonts.bodySmall;
    // Three layers lie on top of each other: the range band, the round button and, if given,
    // custom content that takes no touches. A disabled day loses its press handler and is dimmed.
    // The month in testID counts from 0, so January is 0.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.root, disabled && styles.disabled],
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_DayRange.default, {
        inRange: inRange,
        leftCrop: leftCrop,
        rightCrop: rightCrop,
        selectColor: selectColor
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
        testID: `react-native-paper-dates-day-${year}-${month}-${day}`,
        disabled: disabled,
        borderless: true,
        onPress: disabled ? undefined : onPress,
        style: [styles.button, {
          backgroundColor: inRange ? selectColor : undefined
        }],
        accessibilityRole: "button",
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: [styles.day, isToday ? {
            borderColor: borderColor
          } : null, selected ? {
            backgroundColor: primaryColor
          } : null],
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            maxFontSizeMultiplier: 1.5,
            style: [baseTextColor ? {
              color: finalTextColor
            } : undefined, {
              ...textFont
            }],
            selectable: false,
            children: day
          })
        })
      }), dayContent ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: [styles.content, contentPositions[dayContentPosition || 'bottom'], dayContentStyle],
        pointerEvents: "none",
        children: dayContent({
          date: new Date(year, month, day),
          day,
          month,
          year,
          selected,
          isToday,
          disabled
        })
      }) : null]
    });
  }
  // The circle comes from a square of the day size with a radius of half of it. The transparent
  // border on a day reserves the space that today's visible border needs, so nothing shifts when
  // it is coloured.
  const styles = _StyleSheet.default.create({
    button: {
      width: require(_dependencyMap[8]).daySize,
      height: require(_dependencyMap[8]).daySize,
      overflow: 'hidden',
      borderRadius: require(_dependencyMap[8]).daySize / 2
    },
    content: {
      // Absolutely positioned without insets, so Yoga still honours the parent's
      // centering and this box lines up with the day circle instead of the
      // (wider) grid cell.
      position: 'absolute',
      width: require(_dependencyMap[8]).daySize,
      height: require(_dependencyMap[8]).daySize
    },
    day: {
      flexBasis: 0,
      flex: 1,
      borderRadius: require(_dependencyMap[8]).daySize / 2,
      width: require(_dependencyMap[8]).daySize,
      height: require(_dependencyMap[8]).daySize,
      justifyContent: 'center',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: 'transparent'
    },
    disabled: {
      opacity: 0.3
    },
    empty: {
      flex: 1,
      flexBasis: 0
    },
    root: {
      flexBasis: 0,
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      position: 'relative'
    }
  });

  // Anchors for `dayContent`, applied to a box the size of the day circle.
  const contentPositions = _StyleSheet.default.create({
    'bottom': {
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingBottom: 2
    },
    'bottom-left': {
      justifyContent: 'flex-end',
      alignItems: 'flex-start'
    },
    'bottom-right': {
      justifyContent: 'flex-end',
      alignItems: 'flex-end'
    },
    'center': {
      justifyContent: 'center',
      alignItems: 'center'
    },
    'top': {
      justifyContent: 'flex-start',
      alignItems: 'center',
      paddingTop: 2
    },
    'top-left': {
      justifyContent: 'flex-start',
      alignItems: 'flex-start'
    },
    'top-right': {
      justifyContent: 'flex-start',
      alignItems: 'flex-end'
    }
  });
  // Selecting a date redraws the month, and memo limits the work to the days whose flags have
  // changed.
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(Day);
},571,[1,355,347,12,67,572,9,185,562]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[1]));
  var _View = _interopRequireDefault(require(_dependencyMap[2]));
  var _react = require(_dependencyMap[3]);
  var _jsxRuntime = require(_dependencyMap[4]);
  // Paints the band behind a day that belongs to a range. The shape depends on the two crops: with
  // none it fills the cell, with one it is rounded on that side, and with both it is rounded all
  // round.
  function DayRange({
    leftCrop,
    rightCrop,
    inRange,
    selectColor
  }) {
    const bothWays = inRange && leftCrop && rightCrop;
    // True when exactly one side is cropped. Just this case needs the three-part layout.
    const isCrop = inRange && (leftCrop || rightCrop) && !(leftCrop && rightCrop);
    if (inRange || isCrop) {
      // The row has three parts: left filler, a middle part as wide as the day circle, and right
      // filler. With the left side cropped, the left filler stays empty, the middle is rounded on
      // its left and the right filler is coloured, so the band starts at the circle and runs to
      // the next cell. The view ignores touches, which leaves them to the button.
      return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        pointerEvents: "none",
        style: [_StyleSheet.default.absoluteFill, require(_dependencyMap[5]).sharedStyles.flexDirectionRow, bothWays && styles.rangeRootBoth, inRange && !isCrop ? {
          backgroundColor: selectColor
        } : null],
        children: isCrop && /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: [require(_dependencyMap[5]).sharedStyles.root, rightCrop ? {
              backgroundColor: selectColor
            } : null]
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: [{
              backgroundColor: selectColor,
              minWidth: require(_dependencyMap[6]).daySize,
              minHeight: require(_dependencyMap[6]).daySize
            }, leftCrop ? styles.leftRadius : null, rightCrop ? styles.rightRadius : null]
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: [require(_dependencyMap[5]).sharedStyles.root, leftCrop ? {
              backgroundColor: selectColor
            } : null]
          })]
        })
      });
    }
    return null;
  }
  // The radii are half the day size, so the rounded end of the band follows the outline of the day
  // circle.
  const styles = _StyleSheet.default.create({
    leftRadius: {
      borderBottomLeftRadius: require(_dependencyMap[6]).daySize / 2,
      borderTopLeftRadius: require(_dependencyMap[6]).daySize / 2
    },
    rightRadius: {
      borderBottomRightRadius: require(_dependencyMap[6]).daySize / 2,
      borderTopRightRadius: require(_dependencyMap[6]).daySize / 2
    },
    rangeRootBoth: {
      borderRadius: require(_dependencyMap[6]).daySize / 2
    }
  });
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(DayRange);
},572,[1,12,67,9,185,560,562]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.dayNamesHeight = undefined;
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[1]));
  var _View = _interopRequireDefault(require(_dependencyMap[2]));
  var _DayName = _interopRequireDefault(require(_dependencyMap[3]));
  var _react = require(_dependencyMap[4]);
  var _jsxRuntime = require(_dependencyMap[5]);
  // Used for the style here and in the month height and offset formulas, so that a change takes
  // effect in both.
  const dayNamesHeight = exports.dayNamesHeight = 44;
  function DayNames({
    disableWeekDays,
    locale,
    startWeekOnMonday
  }) {
    const theme = (0, require(_dependencyMap[6]).useTheme)();
    // Formats seven known days, 2 to 8 August 2020, which run from Sunday to Saturday, to get the
    // weekday names of the locale.
    const shortDayNames = (0, _react.useMemo)(() => {
      // TODO: wait for a better Intl api ;-)
      const weekdays = [new Date(2020, 7, 2), new Date(2020, 7, 3), new Date(2020, 7, 4), new Date(2020, 7, 5), new Date(2020, 7, 6), new Date(2020, 7, 7), new Date(2020, 7, 8)];
      if (startWeekOnMonday) {
        // Moves Sunday from the front to the end, which makes the list start on Monday.
        // getFirstDayOfMonth shifts the days in the same way.
        weekdays.push(weekdays.shift());
      }
      const formatter = new Intl.DateTimeFormat(locale, {
        weekday: 'narrow'
      });
      return weekdays.map(date => formatter.format(date));
    }, [locale, startWeekOnMonday]);
    // Filtering comes after the rotation, so the column numbers mean the same here as in the grid.
    // The position is part of the key because narrow names repeat, as with S for Saturday and
    // Sunday in English.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: [styles.dayNames, {
        backgroundColor: theme.colors.elevation.level3
      }],
      pointerEvents: "none",
      children: shortDayNames.filter((_, dayIndex) => (0, require(_dependencyMap[7]).showWeekDay)(dayIndex, disableWeekDays)).map((dayName, i) => /*#__PURE__*/(0, _jsxRuntime.jsx)(_DayName.default, {
        label: dayName
      }, `${dayName}_${i}`))
    });
  }
  const styles = _StyleSheet.default.create({
    dayNames: {
      alignItems: 'center',
      flexDirection: 'row',
      height: dayNamesHeight
    }
  });
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(DayNames);
},573,[1,12,67,574,9,185,194,562]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _react = require(_dependencyMap[1]);
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[2]));
  var _View = _interopRequireDefault(require(_dependencyMap[3]));
  var _Text = _interopRequireDefault(require(_dependencyMap[4]));
  var _jsxRuntime = require(_dependencyMap[5]);
  // Each name takes an equal share of the row, which lines it up with the day cells below as they
  // flex in the same way.
  function DayName({
    label
  }) {
    const theme = (0, require(_dependencyMap[6]).useTheme)();
    const textFont = theme.fonts.bodySmall;
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.dayName,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        maxFontSizeMultiplier: 1.5,
        style: [styles.dayNameLabel, {
          ...textFont,
          color: theme.colors.onSurfaceVariant
        }],
        selectable: false,
        children: label
      })
    });
  }
  const styles = _StyleSheet.default.create({
    dayName: {
      alignItems: 'center',
      flex: 1
    },
    dayNameLabel: {
      fontSize: 14
    }
  });
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(DayName);
},574,[1,9,12,67,355,185,194]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  var _interopRequireDefault = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  exports.getCalendarHeaderHeight = getCalendarHeaderHeight;
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[2]));
  var _View = _interopRequireDefault(require(_dependencyMap[3]));
  var _IconButton = _interopRequireDefault(require(_dependencyMap[4]));
  var _DayNames = _interopRequireWildcard(require(_dependencyMap[5]));
  var _react = require(_dependencyMap[6]);
  var _jsxRuntime = require(_dependencyMap[7]);
  // The three values for the button row add up to 68, the figure written out in
  // getCalendarHeaderHeight below, so they must be changed together.
  const buttonContainerHeight = 56;
  const buttonContainerMarginTop = 4;
  const buttonContainerMarginBottom = 8;
  // Height that the header occupies above the weeks: 68 + 44 = 112 with the arrows in horizontal
  // mode and 44 for the day names alone in vertical mode. getMonthHeight adds it to the height of
  // the month.
  function getCalendarHeaderHeight(scrollMode) {
    if (scrollMode === 'horizontal') {
      return 68 + _DayNames.dayNamesHeight;
    }
    return _DayNames.dayNamesHeight;
  }
  // The row of arrows and weekday names, laid over the month. In vertical mode the arrows are left
  // out and the names stay in place while the months scroll below.
  function CalendarHeader({
    scrollMode,
    onPrev,
    onNext,
    disableWeekDays,
    locale,
    startWeekOnMonday
  }) {
    const isHorizontal = scrollMode === 'horizontal';
    const theme = (0, require(_dependencyMap[8]).useTheme)();
    // The header covers the month title. box-none on the outer views and on the spacer lets
    // presses reach the title underneath, which opens the year list, while the two buttons still
    // take their own. The spacer pushes the buttons to the far side of the row.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.datePickerHeader,
      pointerEvents: 'box-none',
      children: [isHorizontal ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.buttonContainer,
        pointerEvents: 'box-none',
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: require(_dependencyMap[9]).sharedStyles.root,
          pointerEvents: 'box-none'
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: {
            backgroundColor: theme.colors.elevation.level3
          },
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_IconButton.default, {
            icon: "chevron-left",
            accessibilityLabel: (0, require(_dependencyMap[10]).getTranslation)(locale, 'previous'),
            onPress: onPrev,
            testID: "react-native-paper-dates-prev-month"
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: {
            backgroundColor: theme.colors.elevation.level3
          },
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_IconButton.default, {
            icon: "chevron-right",
            accessibilityLabel: (0, require(_dependencyMap[10]).getTranslation)(locale, 'next'),
            onPress: onNext,
            testID: "react-native-paper-dates-next-month"
          })
        })]
      }) : null, /*#__PURE__*/(0, _jsxRuntime.jsx)(_DayNames.default, {
        disableWeekDays: disableWeekDays,
        locale: locale,
        startWeekOnMonday: startWeekOnMonday
      })]
    });
  }
  // Absolute position keeps the header out of the layout flow, and the zIndex of 10 puts it above
  // the month but below the year list, which uses 100.
  const styles = _StyleSheet.default.create({
    datePickerHeader: {
      position: 'absolute',
      top: 0,
      right: 0,
      left: 0,
      zIndex: 10
    },
    buttonContainer: {
      height: buttonContainerHeight,
      marginTop: buttonContainerMarginTop,
      marginBottom: buttonContainerMarginBottom,
      flexDirection: 'row',
      alignItems: 'center'
    }
  });
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(CalendarHeader);
},575,[8,1,12,67,361,573,9,185,194,560,576]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.getTranslation = getTranslation;
  exports.registerTranslation = registerTranslation;
  // Shared by all the components of the picker and filled by registerTranslation. The keys are
  // locale strings as given.
  let translationsPerLocale = {};
  // Returns the text for a key, with the fallback or else the key itself when nothing is found, so
  // a missing translation shows up on screen and in the console but does not stop rendering.
  function getTranslation(locale, key, fallback) {
    // No locale means 'en', which still has to be registered like any other.
    const l = locale || 'en';
    const translationForLocale = translationsPerLocale[l];
    if (!translationForLocale) {
      console.warn(`[react-native-paper-dates] The locale ${locale} is not registered, see README!, key: ${key}`);
      return fallback || key;
    }
    // A locale may be registered as an object or as a function that takes the locale and returns
    // one.
    const translation = typeof translationForLocale === 'function' ? translationForLocale(locale)[key] : translationForLocale[key];
    if (!translation) {
      console.warn(`[react-native-paper-dates] The locale ${locale} is registered, but ${key} is missing`);
    }
    // An empty text counts as missing, since the test is for a truthy value.
    return translation || fallback || key;
  }
  // Registering the same locale again replaces its whole set of texts; the two are not merged.
  function registerTranslation(locale, translations) {
    translationsPerLocale[locale] = translations;
  }
},576,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = YearPicker;
  var _FlatList = _interopRequireDefault(require(_dependencyMap[1]));
  var _ScrollView = _interopRequireDefault(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _View = _interopRequireDefault(require(_dependencyMap[4]));
  var _Text = _interopRequireDefault(require(_dependencyMap[5]));
  var _TouchableRipple = _interopRequireDefault(require(_dependencyMap[6]));
  var _react = require(_dependencyMap[7]);
  var _jsxRuntime = require(_dependencyMap[8]);
  // Height of a row of years, used both for the style and for working out the scroll position,
  // which have to agree.
  const ITEM_HEIGHT = 62;
  // A three-column list of years laid over the calendar. It stays mounted while hidden, so it can
  // be scrolled to the right row before it is shown.
  function YearPicker({
    selectedYear,
    selectingYear,
    onPressYear,
    startYear,
    endYear
  }) {
    const theme = (0, require(_dependencyMap[9]).useTheme)();
    const flatList = (0, _react.useRef)(null);
    // isNaN is true for undefined, so a missing year falls back to the default here as well. range
    // includes both ends.
    const years = (0, require(_dependencyMap[10]).range)(isNaN(startYear) ? require(_dependencyMap[11]).defaultStartYear : startYear, isNaN(endYear) ? require(_dependencyMap[11]).defaultEndYear : endYear);

    // scroll to selected year
    (0, _react.useEffect)(() => {
      // Runs when the chosen year changes. Pressing the month title sets that year, so the list is
      // brought to the right place as it opens.
      if (flatList.current && selectedYear) {
        // Position of the year in the list; divided by the three columns it gives the row. One row
        // is taken off so that the previous row stays visible: with a first year of 2000, 2024 is
        // at 24 / 3 * 62 - 62 = 434.
        const indexToGo = selectedYear - startYear;
        flatList.current.scrollToOffset({
          offset: indexToGo / 3 * ITEM_HEIGHT - ITEM_HEIGHT,
          animated: false
        });
      }
    }, [flatList, selectedYear, startYear]);
    // Hidden by opacity together with pointerEvents none. Opacity alone would leave an invisible
    // list catching the presses meant for the days below it.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: [_StyleSheet.default.absoluteFill, styles.root, {
        backgroundColor: theme.colors.elevation.level3
      }, selectingYear ? require(_dependencyMap[12]).sharedStyles.opacity1 : require(_dependencyMap[12]).sharedStyles.opacity0],
      pointerEvents: selectingYear ? 'auto' : 'none',
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_FlatList.default, {
        ref: flatList,
        style: require(_dependencyMap[12]).sharedStyles.root,
        data: years,
        // The list is given this ScrollView to scroll in, with the list's own props passed on.
        renderScrollComponent: sProps => {
          return /*#__PURE__*/(0, _jsxRuntime.jsx)(_ScrollView.default, {
            ...sProps
          });
        },
        renderItem: ({
          item
        }) => /*#__PURE__*/(0, _jsxRuntime.jsx)(Year, {
          year: item,
          selected: selectedYear === item,
          onPressYear: onPressYear
        }),
        keyExtractor: item => `${item}`,
        numColumns: 3
      })
    });
  }
  // One year in the list. It is memoised under the name Year, so choosing a year redraws the two
  // entries whose selected flag changes and not the whole list.
  function YearPure({
    year,
    selected,
    onPressYear
  }) {
    const theme = (0, require(_dependencyMap[9]).useTheme)();
    const textFont = theme.fonts.bodyLarge;
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.year,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
        onPress: () => onPressYear(year),
        accessibilityRole: "button",
        accessibilityLabel: String(year),
        style: styles.yearButton,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: [styles.yearInner, selected ? {
            backgroundColor: theme.colors.primary
          } : null],
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            maxFontSizeMultiplier: 1.5,
            style: [styles.yearLabel, selected ? {
              color: theme.colors.onPrimary
            } : {
              color: theme.colors.onSurfaceVariant
            }, {
              ...textFont
            }],
            selectable: false,
            children: year
          })
        })
      })
    });
  }
  // The top of 56 leaves the month title uncovered, so it can be pressed again to close the list.
  // The zIndex of 100 lifts the list above the arrows and weekday names.
  const styles = _StyleSheet.default.create({
    root: {
      flex: 1,
      top: 56,
      zIndex: 100
    },
    year: {
      flex: 1,
      marginLeft: 16,
      marginRight: 16,
      height: ITEM_HEIGHT,
      justifyContent: 'center'
    },
    yearButton: {
      borderRadius: 23,
      overflow: 'hidden'
    },
    yearInner: {
      borderRadius: 23,
      height: 46,
      alignItems: 'center',
      justifyContent: 'center'
    },
    yearLabel: {
      fontSize: 16
    }
  });
  // Assigned after YearPicker, which refers to it. That works because it is read during rendering,
  // when the module has finished loading.
  const Year = /*#__PURE__*/(0, _react.memo)(YearPure);
},577,[1,258,266,12,67,355,347,9,185,194,563,562,560]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = AnimatedCrossView;
  var _react = require(_dependencyMap[1]);
  var _Animated = _interopRequireDefault(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _View = _interopRequireDefault(require(_dependencyMap[4]));
  var _jsxRuntime = require(_dependencyMap[5]);
  // Fades between the calendar and the typed input. Both stay mounted, so the month on show and
  // the typed text survive a switch.
  function AnimatedCrossView({
    collapsed,
    calendar,
    calendarEdit
  }) {
    const theme = (0, require(_dependencyMap[6]).useTheme)();
    // One value drives both views: 1 shows the calendar, 0 the input. Its starting value matches
    // collapsed, so nothing moves when the dialog opens.
    const calendarOpacity = (0, _react.useRef)(new _Animated.default.Value(collapsed ? 1 : 0));
    // Runs for 250 milliseconds whenever collapsed changes. At mount the target equals the
    // starting value, so that first run shows nothing.
    (0, _react.useEffect)(() => {
      _Animated.default.timing(calendarOpacity.current, {
        toValue: collapsed ? 1 : 0,
        duration: 250,
        useNativeDriver: true
      }).start();
    }, [collapsed]);
    // The calendar uses the value directly for its opacity and the input uses it reversed, each
    // with a slight change of size. pointerEvents follows collapsed at once, so the view that is
    // fading away no longer takes presses during the animation.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: require(_dependencyMap[7]).sharedStyles.root,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Animated.default.View, {
        pointerEvents: collapsed ? 'auto' : 'none',
        style: [require(_dependencyMap[7]).sharedStyles.root, {
          opacity: calendarOpacity.current,
          transform: [{
            scaleY: calendarOpacity.current.interpolate({
              inputRange: [0, 1],
              outputRange: [0.85, 1]
            })
          }, {
            scaleX: calendarOpacity.current.interpolate({
              inputRange: [0, 1],
              outputRange: [0.95, 1]
            })
          }]
        }],
        children: calendar
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Animated.default.View, {
        pointerEvents: collapsed ? 'none' : 'auto',
        style: [styles.calendarEdit, {
          backgroundColor: theme.colors.elevation.level3,
          opacity: calendarOpacity.current.interpolate({
            inputRange: [0, 1],
            outputRange: [1, 0]
          }),
          transform: [{
            scale: calendarOpacity.current.interpolate({
              inputRange: [0, 1],
              outputRange: [1, 0.95]
            })
          }]
        }],
        children: calendarEdit
      })]
    });
  }
  // The input lies over the calendar instead of below it. The calendar keeps its place in the
  // layout and so sets the height of the area.
  const styles = _StyleSheet.default.create({
    calendarEdit: {
      position: 'absolute',
      left: 0,
      right: 0
    }
  });
},578,[1,9,255,12,67,185,194,560]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = DatePickerModalHeader;
  var _Animated = _interopRequireDefault(require(_dependencyMap[1]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[2]));
  var _Appbar = _interopRequireDefault(require(_dependencyMap[3]));
  var _Button = _interopRequireDefault(require(_dependencyMap[4]));
  var _jsxRuntime = require(_dependencyMap[5]);
  // The top bar with the close button on one side and save on the other. Closing calls onDismiss
  // straight away, and saving goes through the content component, which knows the draft.
  function DatePickerModalHeader(props) {
    const {
      locale,
      closeIcon = 'close'
    } = props;
    // A label given by the caller wins over the registered text; the dialog passes its own.
    const saveLabel = props.saveLabel || (0, require(_dependencyMap[6]).getTranslation)(locale, 'save');
    const color = (0, require(_dependencyMap[7]).useHeaderTextColor)();
    // Keeps the buttons clear of cut-outs at the sides of the screen; the top is handled by the
    // status bar component.
    const insets = (0, require(_dependencyMap[8]).useSafeAreaInsets)();
    const theme = (0, require(_dependencyMap[9]).useTheme)();
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_jsxRuntime.Fragment, {
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Animated.default.View, {
        style: [styles.animated, {
          paddingLeft: insets.left,
          paddingRight: insets.right
        }],
        children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Appbar.default, {
          style: styles.appbarHeader,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Appbar.default.Action, {
            icon: closeIcon,
            accessibilityLabel: (0, require(_dependencyMap[6]).getTranslation)(locale, 'close'),
            onPress: props.onDismiss,
            color: color,
            testID: "react-native-paper-dates-close"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
            textColor: theme.colors.primary,
            onPress: props.onSave,
            disabled: props.saveLabelDisabled ?? false,
            uppercase: props.uppercase ?? true,
            contentStyle: styles.buttonStyle,
            mode: "text",
            labelStyle: styles.buttonLabel,
            testID: "react-native-paper-dates-save",
            children: saveLabel
          })]
        })
      })
    });
  }
  const styles = _StyleSheet.default.create({
    animated: {
      elevation: 4
    },
    appbarHeader: {
      elevation: 0,
      backgroundColor: 'transparent',
      justifyContent: 'space-between'
    },
    buttonStyle: {
      paddingHorizontal: 8
    },
    buttonLabel: {
      flexGrow: 1
    }
  });
},579,[1,255,12,454,337,185,576,563,103,194]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.HeaderContentMulti = HeaderContentMulti;
  exports.HeaderContentRange = HeaderContentRange;
  exports.HeaderContentSingle = HeaderContentSingle;
  exports.default = DatePickerModalContentHeader;
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[1]));
  var _View = _interopRequireDefault(require(_dependencyMap[2]));
  var _IconButton = _interopRequireDefault(require(_dependencyMap[3]));
  var _Text = _interopRequireDefault(require(_dependencyMap[4]));
  var _color = _interopRequireDefault(require(_dependencyMap[5]));
  var _react = require(_dependencyMap[6]);
  var _jsxRuntime = require(_dependencyMap[7]);
  // Chooses the small heading above the date: the configured label first, then the registered text
  // for the mode, and a row of dots for a mode it does not know.
  function getLabel(locale, mode, configuredLabel) {
    if (configuredLabel) {
      return configuredLabel;
    }
    if (mode === 'range') {
      return (0, require(_dependencyMap[8]).getTranslation)(locale, 'selectRange');
    }
    if (mode === 'multiple') {
      return (0, require(_dependencyMap[8]).getTranslation)(locale, 'selectMultiple');
    }
    if (mode === 'single') {
      return (0, require(_dependencyMap[8]).getTranslation)(locale, 'selectSingle');
    }
    return '...?';
  }
  // The heading, the chosen date in large type and the button that switches between calendar and
  // typing. All the props are passed on to the part that belongs to the mode, so they share one
  // source of state and locale.
  function DatePickerModalContentHeader(props) {
    const {
      onToggle,
      collapsed,
      mode,
      moreLabel,
      uppercase,
      editIcon,
      calendarIcon,
      allowEditing
    } = props;
    const theme = (0, require(_dependencyMap[9]).useTheme)();
    const label = getLabel(props.locale, props.mode, props.label);
    const color = (0, require(_dependencyMap[10]).useHeaderTextColor)();
    // There is no input field for several dates, so the switch is not offered in that mode.
    const isEditingEnabled = allowEditing && mode !== 'multiple';
    const supportingTextColor = theme.colors.onSurfaceVariant;
    const textFont = theme.fonts.labelMedium;
    const finalCollapsedIcon = editIcon ?? 'pencil-outline';
    const finalExpandedIcon = calendarIcon ?? 'calendar-blank';
    // The icon and its label name the view that a press leads to, not the one on show: a pencil
    // while the calendar is visible. The empty view between them takes up the free space and
    // pushes the button to the edge.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.header,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          maxFontSizeMultiplier: 1.5,
          style: [styles.label, {
            color: supportingTextColor,
            ...textFont
          }],
          children: uppercase ? label.toUpperCase() : label
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.headerContentContainer,
          children: [mode === 'range' ? /*#__PURE__*/(0, _jsxRuntime.jsx)(HeaderContentRange, {
            ...props,
            color: color
          }) : null, mode === 'single' ? /*#__PURE__*/(0, _jsxRuntime.jsx)(HeaderContentSingle, {
            ...props,
            color: color
          }) : null, mode === 'multiple' ? /*#__PURE__*/(0, _jsxRuntime.jsx)(HeaderContentMulti, {
            ...props,
            color: color,
            moreLabel: moreLabel
          }) : null]
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: require(_dependencyMap[11]).sharedStyles.root
      }), isEditingEnabled ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_IconButton.default, {
        icon: collapsed ? finalCollapsedIcon : finalExpandedIcon,
        accessibilityLabel: collapsed ? (0, require(_dependencyMap[8]).getTranslation)(props.locale, 'typeInDate') : (0, require(_dependencyMap[8]).getTranslation)(props.locale, 'pickDateFromCalendar'),
        iconColor: theme.colors.onSurface,
        onPress: onToggle,
        testID: "react-native-paper-dates-toggle-edit"
      }) : null]
    });
  }
  // Shows the date in short form. When none is chosen, a single space keeps the line from
  // collapsing, so the header does not change its height.
  function HeaderContentSingle({
    state,
    emptyLabel = ' ',
    color,
    locale
  }) {
    const theme = (0, require(_dependencyMap[9]).useTheme)();
    // The text colour at half its opacity, for the placeholder. It is written as rgb text, which
    // the style accepts.
    const lighterColor = (0, _color.default)(color).fade(0.5).rgb().toString();
    const dateColor = state.date ? theme.colors.onSurface : lighterColor;
    // Kept until the locale changes, so a new date is formatted without building a formatter
    // again.
    const formatter = (0, _react.useMemo)(() => {
      return new Intl.DateTimeFormat(locale, {
        month: 'short',
        day: 'numeric'
      });
    }, [locale]);
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
      maxFontSizeMultiplier: 1.5,
      style: [styles.text, {
        color: dateColor
      }],
      children: state.date ? formatter.format(state.date) : emptyLabel
    });
  }
  // Shows one or two dates in full and shortens longer lists.
  function HeaderContentMulti({
    state,
    emptyLabel = ' ',
    moreLabel = 'more',
    color,
    locale
  }) {
    const theme = (0, require(_dependencyMap[9]).useTheme)();
    const dateCount = state.dates?.length || 0;
    const lighterColor = (0, _color.default)(color).fade(0.5).rgb().toString();
    const dateColor = dateCount ? theme.colors.onSurface : lighterColor;
    const formatter = (0, _react.useMemo)(() => {
      return new Intl.DateTimeFormat(locale, {
        month: 'short',
        day: 'numeric'
      });
    }, [locale]);
    let label = emptyLabel;
    if (dateCount) {
      // Two dates are joined with a comma. From three on, the first is shown with the count of the
      // others, so three dates end in (+ 2 more). The first is the earliest, since the calendar
      // keeps the list sorted.
      if (dateCount <= 2) {
        label = state.dates.map(date => formatter.format(date)).join(', ');
      } else {
        label = formatter.format(state.dates[0]) + ` (+ ${dateCount - 1} ${moreLabel})`;
      }
    }
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
      maxFontSizeMultiplier: 1.5,
      style: [styles.text, {
        color: dateColor
      }],
      children: label
    });
  }
  // Start and end side by side, each with its own placeholder and colour, so a half-finished range
  // shows its start in full colour and the end dimmed.
  function HeaderContentRange({
    locale,
    state,
    headerSeparator = '-',
    startLabel = 'Start',
    endLabel = 'End',
    color
  }) {
    const theme = (0, require(_dependencyMap[9]).useTheme)();
    const lighterColor = (0, _color.default)(color).fade(0.5).rgb().toString();
    const startColorFilled = theme.colors.onSurface;
    const endColorFilled = theme.colors.onSurface;
    const startColor = state.startDate ? startColorFilled : lighterColor;
    const endColor = state.endDate ? endColorFilled : lighterColor;
    const formatter = (0, _react.useMemo)(() => {
      return new Intl.DateTimeFormat(locale, {
        month: 'short',
        day: 'numeric'
      });
    }, [locale]);
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        maxFontSizeMultiplier: 1.5,
        style: [styles.text, {
          color: startColor
        }],
        children: state.startDate ? formatter.format(state.startDate) : startLabel
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        maxFontSizeMultiplier: 1.5,
        style: [styles.headerSeparator, {
          color
        }],
        children: headerSeparator
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        maxFontSizeMultiplier: 1.5,
        style: [styles.text, {
          color: endColor
        }],
        children: state.endDate ? formatter.format(state.endDate) : endLabel
      })]
    });
  }
  const styles = _StyleSheet.default.create({
    header: {
      height: 75,
      alignItems: 'center',
      flexDirection: 'row',
      paddingLeft: 24,
      paddingRight: 12
    },
    headerContentContainer: {
      flexDirection: 'row',
      marginTop: 5
    },
    headerSeparator: {
      color: 'rgba(255,255,255,1)',
      fontSize: 25,
      paddingLeft: 6,
      paddingRight: 6
    },
    label: {
      color: '#fff',
      fontSize: 13,
      letterSpacing: 1
    },
    text: {
      color: '#fff',
      fontSize: 25
    }
  });
},580,[1,12,67,361,355,564,9,185,576,194,563,560]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _Keyboard = _interopRequireDefault(require(_dependencyMap[1]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[2]));
  var _View = _interopRequireDefault(require(_dependencyMap[3]));
  var _DatePickerInputWithoutModal = _interopRequireDefault(require(_dependencyMap[4]));
  var _react = require(_dependencyMap[5]);
  var _jsxRuntime = require(_dependencyMap[6]);
  // The typed alternative to the calendar: one field for a single date, two for a range. It
  // reports through the same onChange as the calendar and keeps no dates itself.
  function CalendarEdit({
    mode,
    state,
    label = '',
    startLabel = 'Start',
    endLabel = 'End',
    collapsed,
    onChange,
    validRange,
    locale,
    inputEnabled,
    withDateFormatInLabel,
    placeholder
  }) {
    const theme = (0, require(_dependencyMap[7]).useTheme)();
    // The refs belong to fields of different modes, so some of them stay null; the lists built
    // from them are filtered before use.
    const dateInput = (0, _react.useRef)(null);
    const startInput = (0, _react.useRef)(null);
    const endInput = (0, _react.useRef)(null);
    const inputStyle = {
      backgroundColor: theme.colors.elevation.level3
    };

    // when switching views focus, or un-focus text input
    (0, _react.useEffect)(() => {
      // hide open keyboard
      if (collapsed) {
        // The component stays mounted while hidden, so a keyboard left open by a field would
        // remain over the calendar without this.
        _Keyboard.default.dismiss();
      }
      // In each mode just one of the two exists, so the focus lands on the single field or on the
      // start of the range. The end field is left out here but is among those that lose focus.
      const inputsToFocus = [dateInput.current, startInput.current].filter(n => n);
      const inputsToBlur = [dateInput.current, startInput.current, endInput.current].filter(n => n);
      if (collapsed) {
        inputsToBlur.forEach(ip => ip.blur());
      } else {
        // Focuses the field when the user switches to typing, so it can be used at once.
        inputsToFocus.forEach(ip => ip.focus());
      }
    }, [mode, startInput, endInput, dateInput, collapsed]);
    // The next key of the start field moves on to the end field.
    const onSubmitStartInput = (0, _react.useCallback)(() => {
      if (endInput.current) {
        endInput.current.focus();
      }
    }, [endInput]);
    const onSubmitEndInput = (0, _react.useCallback)(() => {
      // TODO: close modal and persist range
    }, []);
    const onSubmitInput = (0, _react.useCallback)(() => {
      // TODO: close modal and persist range
    }, []);
    // Each field reports the whole draft with its own date replaced. The inputMode decides the
    // time of a typed date: start gives midnight and end gives 23:59:59, so a typed range covers
    // its last day. withModal is false because these fields already sit inside the dialog.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.root,
      children: [mode === 'single' ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_DatePickerInputWithoutModal.default, {
        inputMode: "start",
        ref: dateInput,
        mode: "outlined",
        label: label,
        value: state.date,
        onChange: date => onChange({
          ...state,
          date
        }),
        onSubmitEditing: onSubmitInput,
        validRange: validRange,
        locale: locale,
        withModal: false,
        autoComplete: 'off',
        inputEnabled: inputEnabled,
        withDateFormatInLabel: withDateFormatInLabel,
        placeholder: placeholder,
        style: inputStyle
      }) : null, mode === 'range' ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: require(_dependencyMap[8]).sharedStyles.flexDirectionRow,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: require(_dependencyMap[8]).sharedStyles.root,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_DatePickerInputWithoutModal.default, {
            inputMode: "start",
            ref: startInput,
            mode: "outlined",
            label: startLabel,
            value: state.startDate,
            onChange: startDate => onChange({
              ...state,
              startDate
            }),
            returnKeyType: 'next',
            onSubmitEditing: onSubmitStartInput,
            validRange: validRange,
            locale: locale,
            withModal: false,
            autoComplete: 'off',
            inputEnabled: inputEnabled,
            withDateFormatInLabel: withDateFormatInLabel,
            placeholder: placeholder,
            style: inputStyle
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.separator
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: require(_dependencyMap[8]).sharedStyles.root,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_DatePickerInputWithoutModal.default, {
            inputMode: "end",
            ref: endInput,
            mode: "outlined",
            label: endLabel,
            value: state.endDate,
            onChange: endDate => onChange({
              ...state,
              endDate
            }),
            onSubmitEditing: onSubmitEndInput,
            validRange: validRange,
            locale: locale,
            withModal: false,
            autoComplete: "off",
            inputEnabled: inputEnabled,
            withDateFormatInLabel: withDateFormatInLabel,
            placeholder: placeholder,
            style: inputStyle
          })
        })]
      }) : null]
    });
  }
  const styles = _StyleSheet.default.create({
    root: {
      padding: 12
    },
    separator: {
      width: 12
    }
  });
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(CalendarEdit);
},581,[1,587,12,67,582,9,185,194,560]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _TextInputMask = _interopRequireDefault(require(_dependencyMap[1]));
  var _HelperText = _interopRequireDefault(require(_dependencyMap[2]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[3]));
  var _View = _interopRequireDefault(require(_dependencyMap[4]));
  var _inputUtils = _interopRequireDefault(require(_dependencyMap[5]));
  var _react = require(_dependencyMap[6]);
  var _jsxRuntime = require(_dependencyMap[7]);
  // Joins the masked text field to the date hook: the hook turns text into dates and finds errors,
  // the field controls typing, and the message appears below it. Several props are named here just
  // to keep them out of rest, which goes to the text field.
  function DatePickerInputWithoutModal({
    label,
    value,
    onChange,
    style,
    locale,
    validRange,
    inputMode,
    withDateFormatInLabel = true,
    hasError,
    hideValidationErrors,
    onValidationError,
    modal,
    inputButton,
    saveLabel,
    saveLabelDisabled,
    uppercase,
    startYear,
    endYear,
    onChangeText,
    inputEnabled,
    disableStatusBarPadding,
    disableStatusBar,
    startWeekOnMonday,
    ...rest
  }, ref) {
    const theme = (0, require(_dependencyMap[8]).useTheme)();
    // The hook's onChangeText is renamed, because the caller's prop of the same name has a
    // different job: it gets the raw text on each keystroke.
    const {
      formattedValue,
      inputFormat,
      onChangeText: onDateInputChangeText,
      error
    } = (0, _inputUtils.default)({
      locale,
      value,
      validRange,
      inputMode,
      onChange,
      onValidationError
    });
    let disabled;
    // inputEnabled counts just when it is given, and false disables the field. A truthy disabled
    // in rest takes precedence over it.
    if (inputEnabled !== undefined) {
      disabled = !inputEnabled;
    }
    if (rest.disabled) {
      disabled = rest.disabled;
    }
    // rest is spread first, so value, mask and the handlers set here cannot be overridden. An
    // error colours the field if the hook found one that is not hidden, or if the caller says so
    // through hasError. modal is a function that draws an extra dialog, and nothing is drawn
    // without it.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.root,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.inputContainer,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_TextInputMask.default, {
            ...rest,
            ref: ref,
            label: getLabel({
              // TODO: support label components?
              label: label,
              inputFormat,
              withDateFormatInLabel
            }),
            value: formattedValue,
            keyboardType: rest.keyboardType ?? 'number-pad',
            mask: inputFormat,
            disabled: disabled,
            onChangeText: onDateInputChangeText,
            // Passes on the text as typed, while the hook hears just of text that fills the mask.
            onChange: e => onChangeText && onChangeText(e.nativeEvent.text),
            keyboardAppearance: rest.keyboardAppearance ?? (theme.dark ? 'dark' : 'default'),
            error: !!error && !hideValidationErrors || !!hasError,
            style: [styles.input, style],
            inputButton: inputButton
          })
        }), error && !hideValidationErrors ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_HelperText.default, {
          type: "error",
          visible: !!error,
          children: error
        }) : null]
      }), modal?.({
        value,
        locale,
        inputMode,
        validRange,
        saveLabel,
        saveLabelDisabled,
        uppercase,
        startYear,
        endYear,
        inputEnabled,
        disableStatusBarPadding,
        disableStatusBar,
        startWeekOnMonday
      })]
    });
  }
  // With the format switched on, the label reads like Date (DD/MM/YYYY), or shows the format alone
  // if there is no label.
  function getLabel({
    withDateFormatInLabel,
    inputFormat,
    label
  }) {
    if (withDateFormatInLabel) {
      return label ? `${label} (${inputFormat})` : inputFormat;
    }
    return label || '';
  }
  const styles = _StyleSheet.default.create({
    root: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'flex-start',
      width: '100%'
    },
    inputContainer: {
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      width: '100%'
    },
    input: {
      flexGrow: 1,
      width: '100%'
    }
  });
  var _default = exports.default = /*#__PURE__*/(0, _react.forwardRef)(DatePickerInputWithoutModal);
},582,[1,583,588,12,67,584,9,185,194]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _react = require(_dependencyMap[1]);
  var _TextInput = _interopRequireDefault(require(_dependencyMap[2]));
  var _jsxRuntime = require(_dependencyMap[3]);
  // Separators that date formats use. The search goes by the order of this list, not by the
  // position in the mask.
  const splitCharacters = ['-', '/', '.', '年', ' '];
  // Returns an empty string when the mask has none of them.
  function detectCharacter(mask) {
    const c = splitCharacters.find(ch => mask.includes(ch));
    return c || '';
  }
  // A dot has a special meaning in a regular expression and would match any character, so it is
  // escaped before the separator becomes part of a pattern.
  function escapeForRegExp(value) {
    return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }
  // A text field that adds the separators of the mask while the user types and reports the text
  // once it is complete.
  function TextInputWithMask({
    inputButton,
    onChangeText,
    onChange,
    value,
    mask,
    disabled,
    ...rest
  }, ref) {
    // Holds the text on screen, including unfinished input that is not a date yet. Without a state
    // of its own the field would fall back to the last valid date on each keystroke.
    const [controlledValue, setControlledValue] = (0, _react.useState)(value || '');
    // Takes over a value from outside, such as a day pressed in the calendar.
    (0, _react.useEffect)(() => {
      setControlledValue(value || '');
    }, [value]);
    // Tidies the new text, reports it if complete and stores it. For DD/MM/YYYY, typing 05 gives
    // 05/ and typing 0512 gives 05/12/, so the user does not need to enter the separators.
    const onInnerChange = text => {
      const splitCharacter = detectCharacter(mask);
      const maskParts = mask.split(splitCharacter);
      let trimmedText = text.trim();
      // The mask in lower case, rebuilt from its first three parts; the pattern and the separator
      // are both derived from it.
      const format = maskParts[0].toLowerCase() + splitCharacter + maskParts[1].toLowerCase() + splitCharacter + maskParts[2].toLowerCase();
      // Each letter becomes one digit, which turns dd/mm/yyyy into groups of two, two and four
      // digits. The second and third group are optional, so the pattern also fits a date that is
      // still being typed. A last group collects surplus digits.
      const match = new RegExp(format.replace(/(\w+)\W(\w+)\W(\w+)/, '^\\s*($1)\\W*($2)?\\W*($3)?([0-9]*).*').replace(/m|d|y/g, '\\d'));
      const replaceValue = format.match(/\W/);
      const replace = `$1${splitCharacter}$2${splitCharacter}$3$4`.replace(new RegExp(escapeForRegExp(splitCharacter), 'g'), replaceValue ?? '');
      // When the text got shorter, the user is deleting. Formatting is skipped then, because it
      // would put the separator back at once and the user could not delete past it.
      const isBackSpace = controlledValue.length > trimmedText.length;
      if (!isBackSpace) {
        // Three steps: a single digit before a separator gets a leading zero, so 5/ becomes 05/;
        // then the separators are set by the pattern; then repeated separators are reduced to one.
        trimmedText = trimmedText.replace(/(^|\W)(?=\d\W)/g, '$10').replace(match, replace).replace(/(\W)+/g, '$1');
      }
      // The hook is told just when the text is as long as the mask. Shorter text stays in the
      // field without an error and without changing the date.
      if (trimmedText.length === mask.length) {
        onChangeText && onChangeText(trimmedText);
      }
      setControlledValue(trimmedText);
    };
    // maxLength stops input at the length of the mask, so a complete date cannot be extended.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_TextInput.default, {
      ref: ref,
      ...rest,
      disabled: disabled,
      value: controlledValue,
      onChangeText: onInnerChange,
      onChange: e => {
        onChange && onChange(e);
      },
      maxLength: mask.length,
      right: inputButton
    });
  }
  var _default = exports.default = /*#__PURE__*/(0, _react.forwardRef)(TextInputWithMask);
},583,[1,9,444,185]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = useDateInput;
  var _react = require(_dependencyMap[0]);
  // Turns text into a checked date for one field. A date must be readable, not disabled and within
  // the range, tested in that order; the first failure sets the message and ends the attempt.
  function useDateInput({
    locale,
    value,
    validRange,
    inputMode,
    onChange,
    onValidationError
  }) {
    const formatter = (0, require(_dependencyMap[1]).useInputFormatter)({
      locale
    });
    const inputFormat = (0, require(_dependencyMap[1]).useInputFormat)({
      formatter,
      locale
    });
    // The text for the field. Without a value it is empty, which lets the label or placeholder
    // show.
    const formattedValue = value ? formatter.format(value) : '';
    const [error, setError] = (0, _react.useState)(null);
    const {
      isDisabled,
      isWithinValidRange,
      validStart,
      validEnd
    } = (0, require(_dependencyMap[1]).useRangeChecker)(validRange);
    // Cuts the parts out by their place in the mask. For DD/MM/YYYY the places are 0, 3 and 6, so
    // 05/12/2025 gives day 5, month 12 and year 2025. It needs text of the full length, which the
    // masked field makes sure of.
    const onChangeText = date => {
      const dayIndex = inputFormat.indexOf('DD');
      const monthIndex = inputFormat.indexOf('MM');
      // The year letters differ for 'pt', as they do in useInputFormat.
      const yearIndex = locale === 'pt' ? inputFormat.indexOf('AAAA') : inputFormat.indexOf('YYYY');
      const day = Number(date.slice(dayIndex, dayIndex + 2));
      const year = Number(date.slice(yearIndex, yearIndex + 4));
      const month = Number(date.slice(monthIndex, monthIndex + 2));
      if (Number.isNaN(day) || Number.isNaN(year) || Number.isNaN(month)) {
        // The fallback is a function because the result is called with the mask right away; a
        // plain text as fallback would throw here.
        const inputError = (0, require(_dependencyMap[2]).getTranslation)(locale, 'notAccordingToDateFormat', () => 'notAccordingToDateFormat')(inputFormat);
        setError(inputError);
        // The observer is optional. It gets the same text as the field on an error and null once
        // the input is accepted.
        onValidationError && onValidationError(inputError);
        return;
      }
      // Month numbers start at 0 in Date, hence the minus 1. An end date is given the last second
      // of its day, so that the range includes the day.
      const finalDate = inputMode === 'end' ? new Date(year, month - 1, day, 23, 59, 59) : new Date(year, month - 1, day);
      // Returning before onChange means a refused date does not reach the draft, which keeps the
      // last accepted one.
      if (isDisabled(finalDate)) {
        const inputError = (0, require(_dependencyMap[2]).getTranslation)(locale, 'dateIsDisabled');
        setError(inputError);
        onValidationError && onValidationError(inputError);
        return;
      }
      if (!isWithinValidRange(finalDate)) {
        // With both bounds one message names the two; with a single bound the message for that
        // side is used. The bounds are formatted like the input, so the user can compare them.
        let errors = validStart && validEnd ? [`${(0, require(_dependencyMap[2]).getTranslation)(locale, 'mustBeBetween', () => 'mustBeBetween')(formatter.format(validStart), formatter.format(validEnd))}`] : [validStart ? (0, require(_dependencyMap[2]).getTranslation)(locale, 'mustBeHigherThan', () => 'mustBeHigherThan')(formatter.format(validStart)) : '', validEnd ? (0, require(_dependencyMap[2]).getTranslation)(locale, 'mustBeLowerThan', () => 'mustBeLowerThan')(formatter.format(validEnd)) : ''];
        // Drops the empty texts that stand for a missing bound, so no stray space is left in the
        // message.
        const inputError = errors.filter(n => n).join(' ');
        setError(errors.filter(n => n).join(' '));
        onValidationError && onValidationError(inputError);
        return;
      }
      // Clears an earlier message before the new date is reported.
      setError(null);
      onValidationError && onValidationError(null);
      if (inputMode === 'end') {
        onChange(finalDate);
      } else {
        onChange(finalDate);
      }
    };
    return {
      onChange,
      error,
      formattedValue,
      onChangeText,
      inputFormat
    };
  }
},584,[9,562,576]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = DatePickerModalHeaderBackground;
  var _Animated = _interopRequireDefault(require(_dependencyMap[1]));
  var _Divider = _interopRequireDefault(require(_dependencyMap[2]));
  var _jsxRuntime = require(_dependencyMap[3]);
  function DatePickerModalHeaderBackground({
    children
  }) {
    // Taken from the same hook as the status bar, so both areas have one colour.
    const backgroundColor = (0, require(_dependencyMap[4]).useHeaderBackgroundColor)();
    const insets = (0, require(_dependencyMap[5]).useSafeAreaInsets)();
    // Wraps status bar, top bar and title, and closes with a divider towards the calendar. The
    // side insets are filled with the background colour, so no strip stays unpainted on screens
    // with cut-outs.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Animated.default.View, {
      style: {
        backgroundColor,
        paddingLeft: insets.left,
        paddingRight: insets.right
      },
      children: [children, /*#__PURE__*/(0, _jsxRuntime.jsx)(_Divider.default, {})]
    });
  }
},585,[1,255,467,185,563,103]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _react = require(_dependencyMap[1]);
  var _color = _interopRequireDefault(require(_dependencyMap[2]));
  var _Animated = _interopRequireDefault(require(_dependencyMap[3]));
  var _StatusBar = _interopRequireDefault(require(_dependencyMap[4]));
  var _jsxRuntime = require(_dependencyMap[5]);
  // Reserves the space under the system bar and sets the style of its icons to suit the header
  // colour. Both parts can be switched off separately.
  function DatePickerModalStatusBar({
    disableSafeTop,
    disableStatusBar,
    statusBarOnTopOfBackdrop
  }) {
    const insets = (0, require(_dependencyMap[6]).useSafeAreaInsets)();
    const headerBackgroundColor = (0, require(_dependencyMap[7]).useHeaderBackgroundColor)();
    // Light icons are needed on a dark header and also when the bar lies over the darkened
    // backdrop, whatever the header colour is.
    const onDarkBackground = (0, _color.default)(headerBackgroundColor).isDark() || statusBarOnTopOfBackdrop;
    const statusBarTheme = onDarkBackground ? 'light-content' : 'dark-content';
    const statusBarBackground = statusBarOnTopOfBackdrop ? 'transparent' : headerBackgroundColor;
    // The coloured spacer takes its height from the safe area and, where that is 0, from the
    // height that StatusBar reports. It is left out when the bar sits on the backdrop, since the
    // header does not reach that far up then.
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_jsxRuntime.Fragment, {
      children: [!disableSafeTop && !statusBarOnTopOfBackdrop && /*#__PURE__*/(0, _jsxRuntime.jsx)(_Animated.default.View, {
        style: [{
          backgroundColor: statusBarBackground,
          height: insets.top || _StatusBar.default.currentHeight
        }]
      }), !disableStatusBar && /*#__PURE__*/(0, _jsxRuntime.jsx)(_StatusBar.default, {
        barStyle: statusBarTheme,
        translucent: true,
        backgroundColor: "transparent"
      })]
    });
  }
  var _default = exports.default = /*#__PURE__*/(0, _react.memo)(DatePickerModalStatusBar);
},586,[1,9,564,255,248,185,103,563]);
