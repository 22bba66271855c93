__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.AcademicResultsSheet = AcademicResultsSheet;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _ScrollView = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _ActivityIndicator = _interopRequireDefault(require(_dependencyMap[6]));
  var _Button = _interopRequireDefault(require(_dependencyMap[7]));
  var _Icon = _interopRequireDefault(require(_dependencyMap[8]));
  var _Text = _interopRequireDefault(require(_dependencyMap[9]));
  var _jsxRuntime = require(_dependencyMap[10]);
  /** A 403 on either request blocks the results; every other failure is the error view. */
  function readFailure(failure) {
    const message = (0, require(_dependencyMap[11]).forbiddenMessage)(failure);
    return message === null ? (0, require(_dependencyMap[12]).failureMessage)(failure) : (0, require(_dependencyMap[12]).loaded)({
      kind: 'blocked',
      message
    });
  }
  const readSemesters = body => (0, require(_dependencyMap[12]).loaded)((0, require(_dependencyMap[11]).readSemestersAnswer)(body));
  const readResult = body => (0, require(_dependencyMap[12]).loaded)((0, require(_dependencyMap[11]).readResultAnswer)(body));

  /** Which of the two loads started last: its outcome decides between the blocked and the error view. */

  /**
   * The official results of the student's semesters. Opening loads the semester list, selects the first
   * semester and loads its result; the student picks another semester, reloads from the portal with the
   * header button, or retries after a failure. The portal may block the results over unpaid invoices.
   */
  function AcademicResultsSheet({
    api,
    onOpenInvoices,
    onClose
  }) {
    const list = (0, require(_dependencyMap[12]).usePortalLoad)((_, {
      force
    }) => api.getAcademicSemesters(force), readSemesters, {
      start: false,
      onFailure: readFailure
    });
    const result = (0, require(_dependencyMap[12]).usePortalLoad)((id, {
      force
    }) => api.getAcademicSemesterResult((0, require(_dependencyMap[11]).idParameter)(id), force), readResult, {
      start: false,
      onFailure: readFailure
    });
    const [semesters, setSemesters] = (0, _react.useState)([]);
    // The selected id as the portal sent it (number or text); undefined while none is selected.
    const [selectedId, setSelectedId] = (0, _react.useState)(undefined);
    const selected = (0, _react.useRef)(undefined);
    const [lastLoad, setLastLoad] = (0, _react.useState)('none');
    const select = (0, _react.useCallback)(id => {
      selected.current = id;
      setSelectedId(id);
    }, []);
    const {
      load: loadResultOf
    } = result;
    const loadResult = (0, _react.useCallback)((id, force) => {
      setLastLoad('result');
      void loadResultOf(id, {
        force
      });
    }, [loadResultOf]);
    const {
      load: loadList
    } = list;
    const loadSemesters = (0, _react.useCallback)(async force => {
      setLastLoad('semesters');
      const outcome = await loadList(undefined, {
        force
      });
      // Nothing follows a failure, a block, a later load or a closed sheet.
      if (outcome?.kind !== 'data' || outcome.data.kind !== 'list') return;
      const entries = outcome.data.semesters;
      setSemesters(entries);
      // An empty list leaves the previous selection as it was.
      if (entries.length > 0) select((0, require(_dependencyMap[11]).semesterId)(entries[0]));
      if (selected.current !== undefined) loadResult(selected.current, false);
    }, [loadList, loadResult, select]);
    const opened = (0, _react.useRef)(false);
    (0, _react.useEffect)(() => {
      if (opened.current) return;
      opened.current = true;
      void loadSemesters(false);
    }, [loadSemesters]);
    const onReload = () => {
      if (selected.current === undefined) void loadSemesters(true);else loadResult(selected.current, true);
    };
    const onRetry = () => void loadSemesters(true);
    const onSelect = key => {
      const entry = semesters[Number(key)];
      const id = entry === undefined ? undefined : (0, require(_dependencyMap[11]).semesterId)(entry);
      if (id === undefined || (0, require(_dependencyMap[11]).sameId)(id, selected.current)) return;
      select(id);
      loadResult(id, false);
    };
    const openInvoices = () => {
      onClose?.();
      onOpenInvoices();
    };
    const isLoading = lastLoad === 'none' || list.loading;
    const last = lastLoad === 'result' ? result : list;
    const error = last.loading ? null : last.error;
    const blockedMessage = !last.loading && last.error === null && last.data?.kind === 'blocked' ? last.data.message : null;
    const record = !result.loading && result.error === null && result.data?.kind === 'result' ? result.data.record : null;
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[13]).SheetFrame, {
      title: "\u0627\u0644\u0633\u062C\u0644 \u0627\u0644\u0623\u0643\u0627\u062F\u064A\u0645\u064A \u0648\u0627\u0644\u0646\u062A\u0627\u0626\u062C",
      subtitle: "\u0646\u062A\u0627\u0626\u062C \u0627\u0644\u0645\u0642\u0631\u0631\u0627\u062A \u0627\u0644\u0645\u0639\u062A\u0645\u062F\u0629 \u0648\u0627\u0644\u0645\u0639\u062F\u0644 \u0627\u0644\u062A\u0631\u0627\u0643\u0645\u064A",
      icon: "school",
      iconTile: true,
      actions: [{
        icon: 'refresh',
        title: 'إعادة التحميل من السيرفر',
        color: require(_dependencyMap[14]).BRAND,
        onPress: onReload
      }],
      onClose: onClose,
      children: blockedMessage !== null && !isLoading ? /*#__PURE__*/(0, _jsxRuntime.jsx)(BlockedView, {
        message: blockedMessage,
        onOpenInvoices: openInvoices
      }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[15]).LoadState, {
        loading: isLoading,
        error: error,
        data: semesters,
        isEmpty: entries => entries.length === 0,
        empty: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.centred,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.emptyText,
            children: "\u0644\u0627 \u062A\u0648\u062C\u062F \u0641\u0635\u0648\u0644 \u062F\u0631\u0627\u0633\u064A\u0629 \u0645\u0633\u062C\u0644\u0629 \u0628\u062D\u0633\u0627\u0628\u0643 \u062D\u0627\u0644\u064A\u0627\u064B."
          })
        }),
        onRetry: onRetry,
        errorIcon: "alert-circle-outline",
        errorIconColor: ORANGE,
        retryMode: "contained",
        children: entries => /*#__PURE__*/(0, _jsxRuntime.jsxs)(_ScrollView.default, {
          contentContainerStyle: styles.main,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(SemesterSelector, {
            semesters: entries,
            selectedId: selectedId,
            onSelect: onSelect
          }), result.loading ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: styles.resultSpinner,
            "aria-busy": true,
            children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_ActivityIndicator.default, {
              color: require(_dependencyMap[14]).BRAND,
              size: "large",
              accessibilityLabel: "\u062C\u0627\u0631\u064A \u0627\u0644\u062A\u062D\u0645\u064A\u0644"
            })
          }) : record === null ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: styles.chooseBox,
            children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: styles.chooseText,
              children: "\u0627\u062E\u062A\u0631 \u0641\u0635\u0644\u0627\u064B \u062F\u0631\u0627\u0633\u064A\u0627\u064B \u0644\u0639\u0631\u0636 \u0627\u0644\u0646\u062A\u064A\u062C\u0629."
            })
          }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(ResultDocument, {
            record: record,
            semesterName: (0, require(_dependencyMap[11]).selectedSemesterName)(entries, selectedId)
          })]
        })
      })
    });
  }

  /** Material orange, the colour of the error view's icon. */
  const ORANGE = '#FF9800';
  function ResultDocument({
    record,
    semesterName
  }) {
    // The document is read once per answer, not on every redraw of the sheet (a drop-down opening, say).
    const document = (0, _react.useMemo)(() => (0, require(_dependencyMap[11]).readOfficialResult)(record), [record]);
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[16]).OfficialResult, {
      document: document,
      semesterName: semesterName
    });
  }
  function SemesterSelector({
    semesters,
    selectedId,
    onSelect
  }) {
    // Entries are keyed by their place in the list, so that ids of any JSON kind (3 beside "3") stay apart.
    const entries = (0, _react.useMemo)(() => semesters.map((entry, i) => ({
      key: String(i),
      label: (0, require(_dependencyMap[11]).semesterLabel)(entry),
      icon: 'calendar-month',
      boldLabel: true,
      chip: (0, require(_dependencyMap[11]).isSemesterReady)(entry) ? undefined : {
        text: 'قيد الاعتماد',
        color: require(_dependencyMap[14]).AMBER
      }
    })), [semesters]);
    const index = (0, require(_dependencyMap[11]).selectedIndex)(semesters, selectedId);
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.selectorBox,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[17]).Dropdown, {
        label: "\u0627\u0644\u0641\u0635\u0644 \u0627\u0644\u062F\u0631\u0627\u0633\u064A",
        hideLabel: true,
        bare: true,
        entries: entries,
        selectedKey: index < 0 ? null : String(index),
        onSelect: onSelect,
        style: styles.dropdown
      })
    });
  }
  function BlockedView({
    message,
    onOpenInvoices
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_ScrollView.default, {
      contentContainerStyle: styles.blocked,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.lockCircle,
        "aria-hidden": true,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
          source: "lock",
          size: 56,
          color: "#E11D48"
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.blockedTitle,
        role: "heading",
        children: "\u0627\u0644\u0646\u062A\u064A\u062C\u0629 \u0645\u062D\u062C\u0648\u0628\u0629 \u0645\u0624\u0642\u062A\u0627\u064B"
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: styles.blockedText,
        children: message
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Button.default, {
        mode: "contained",
        icon: "receipt-text",
        buttonColor: require(_dependencyMap[14]).BRAND,
        textColor: "#FFFFFF",
        style: styles.invoicesButton,
        labelStyle: styles.invoicesLabel,
        onPress: onOpenInvoices,
        children: "\u0627\u0644\u0630\u0647\u0627\u0628 \u0644\u062C\u062F\u0648\u0644 \u0627\u0644\u0641\u0648\u0627\u062A\u064A\u0631 \u0644\u0644\u0633\u062F\u0627\u062F"
      })]
    });
  }
  const styles = _StyleSheet.default.create({
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24
    },
    emptyText: {
      color: '#757575',
      fontFamily: require(_dependencyMap[18]).CAIRO.bold,
      fontSize: 15,
      textAlign: 'center'
    },
    main: {
      padding: 16,
      gap: 14,
      paddingBottom: 32
    },
    selectorBox: {
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E2E8F0',
      borderRadius: 14,
      paddingHorizontal: 4,
      shadowColor: '#000000',
      shadowOpacity: 0.04,
      shadowRadius: 6,
      shadowOffset: {
        width: 0,
        height: 2
      },
      elevation: 1
    },
    dropdown: {
      marginBottom: 0
    },
    resultSpinner: {
      paddingVertical: 48,
      alignItems: 'center'
    },
    chooseBox: {
      backgroundColor: '#F5F5F5',
      borderWidth: 1,
      borderColor: '#E0E0E0',
      borderRadius: 12,
      padding: 24
    },
    chooseText: {
      color: '#616161',
      textAlign: 'center',
      fontSize: 14
    },
    blocked: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      gap: 14
    },
    lockCircle: {
      width: 112,
      height: 112,
      borderRadius: 56,
      backgroundColor: '#FFF1F2',
      alignItems: 'center',
      justifyContent: 'center'
    },
    blockedTitle: {
      color: require(_dependencyMap[14]).BRAND,
      fontFamily: require(_dependencyMap[18]).CAIRO.bold,
      fontSize: 19,
      textAlign: 'center'
    },
    blockedText: {
      color: '#475569',
      fontSize: 14,
      lineHeight: 22,
      textAlign: 'center'
    },
    invoicesButton: {
      marginTop: 8,
      borderRadius: 12
    },
    invoicesLabel: {
      fontFamily: require(_dependencyMap[18]).CAIRO.bold,
      fontSize: 14,
      color: '#FFFFFF'
    }
  });
},462,[1,8,9,266,12,67,340,337,341,355,185,530,440,532,224,381,531,533,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.SEMESTERS_BLOCKED = exports.RESULT_BLOCKED = exports.GRADE_COLORS = exports.FORBIDDEN_BLOCKED = undefined;
  exports.forbiddenMessage = forbiddenMessage;
  exports.formatNumber = formatNumber;
  exports.getGradeColor = getGradeColor;
  exports.idParameter = idParameter;
  exports.isRegularStatus = isRegularStatus;
  exports.isSemesterReady = isSemesterReady;
  exports.readOfficialResult = readOfficialResult;
  exports.readResultAnswer = readResultAnswer;
  exports.readSemestersAnswer = readSemestersAnswer;
  exports.sameId = sameId;
  exports.selectedIndex = selectedIndex;
  exports.selectedSemesterName = selectedSemesterName;
  exports.semesterId = semesterId;
  exports.semesterLabel = semesterLabel;
  exports.semesterListOf = semesterListOf;
  exports.subjectHours = subjectHours;
  // --- the semester list ---

  /** What the semesters answer (or a refusal of it) comes to. */

  /** What the result answer (or a refusal of it) comes to; `record` is null for a body that is no record. */

  const SEMESTERS_BLOCKED = exports.SEMESTERS_BLOCKED = 'تم حجب النتيجة لوجود مطالبات مالية غير مسددة.';
  const RESULT_BLOCKED = exports.RESULT_BLOCKED = 'النتيجة محجوبة حالياً.';
  const FORBIDDEN_BLOCKED = exports.FORBIDDEN_BLOCKED = 'عفواً، لا يمكن استعراض النتائج الدراسية لوجود فواتير غير مسددة.';

  /**
   * The semester list: the body's "semesters", else "data" → "semesters", else "data" itself when it is a
   * list; an empty list otherwise (a body that is no record included).
   */
  function semesterListOf(body) {
    const record = (0, require(_dependencyMap[0]).asRecord)(body);
    if (!record) return [];
    const top = (0, require(_dependencyMap[0]).asList)(record.semesters);
    if (top) return top;
    const inData = (0, require(_dependencyMap[0]).asList)((0, require(_dependencyMap[0]).asRecord)(record.data)?.semesters);
    if (inData) return inData;
    return (0, require(_dependencyMap[0]).asList)(record.data) ?? [];
  }

  /**
   * Reads the semesters answer: "blocked" exactly true wins over everything, with the body's "message";
   * otherwise the list, every entry of which must be a record (anything else makes the answer unreadable).
   */
  function readSemestersAnswer(body) {
    const record = (0, require(_dependencyMap[0]).asRecord)(body);
    if (record && (0, require(_dependencyMap[0]).isTrue)(record.blocked)) {
      return {
        kind: 'blocked',
        message: (0, require(_dependencyMap[0]).messageOf)(record, SEMESTERS_BLOCKED)
      };
    }
    const semesters = semesterListOf(body).map(entry => {
      const semester = (0, require(_dependencyMap[0]).asRecord)(entry);
      if (!semester) throw new (require(_dependencyMap[0]).UnreadableAnswer)();
      return semester;
    });
    return {
      kind: 'list',
      semesters
    };
  }

  /** Reads a semester's result answer: the result record is "data" when that is a record, else the body. */
  function readResultAnswer(body) {
    const record = (0, require(_dependencyMap[0]).asRecord)(body);
    if (record && (0, require(_dependencyMap[0]).isTrue)(record.blocked)) {
      return {
        kind: 'blocked',
        message: (0, require(_dependencyMap[0]).messageOf)(record, RESULT_BLOCKED)
      };
    }
    if (!record) return {
      kind: 'result',
      record: null
    };
    return {
      kind: 'result',
      record: {
        ...((0, require(_dependencyMap[0]).asRecord)(record.data) ?? record)
      }
    };
  }

  /**
   * A refusal with HTTP 403 blocks the results, on either request: the body's "message" when the body is
   * a record holding one, else the fixed text. Null for every other failure.
   */
  function forbiddenMessage(failure) {
    if (!(0, require(_dependencyMap[1]).isApiFailure)(failure) || failure.response?.status !== 403) return null;
    return (0, require(_dependencyMap[0]).messageOf)((0, require(_dependencyMap[0]).asRecord)(failure.response.data), FORBIDDEN_BLOCKED);
  }

  // --- semester entries ---

  /** The id of an entry as the drop-down and the first selection take it; undefined when it has none. */
  function semesterId(entry) {
    return (0, require(_dependencyMap[0]).firstOf)(entry, 'semester_id', 'SemesterID', 'id', 'semester_no');
  }

  /** The entry's label in the drop-down. */
  function semesterLabel(entry) {
    const name = (0, require(_dependencyMap[0]).firstOf)(entry, 'semester_name', 'SemesterName', 'name');
    return name === undefined ? 'الفصل ' + (0, require(_dependencyMap[0]).textOf)(semesterId(entry)) : (0, require(_dependencyMap[0]).textOf)(name);
  }

  /** Ready only for "is_ready" exactly true or "LockRecord" exactly the number 1. */
  function isSemesterReady(entry) {
    return entry.is_ready === true || entry.LockRecord === 1;
  }

  /** Ids are compared as the JSON values the portal sent: the number 3 and the text "3" differ. */
  function sameId(a, b) {
    if (a === b) return true;
    if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    if (Array.isArray(a) && Array.isArray(b)) {
      return a.length === b.length && a.every((item, i) => sameId(item, b[i]));
    }
    const ra = a;
    const rb = b;
    const keys = Object.keys(ra);
    return keys.length === Object.keys(rb).length && keys.every(key => Object.prototype.hasOwnProperty.call(rb, key) && sameId(ra[key], rb[key]));
  }

  /** Where the selected id stands in the list (the first entry holding it); -1 when it is not there. */
  function selectedIndex(semesters, selectedId) {
    if (selectedId === undefined) return -1;
    return semesters.findIndex(entry => sameId(semesterId(entry), selectedId));
  }

  /**
   * The selected semester's name for the document's header. Its lookup is narrower than the drop-down's:
   * the id ignores "semester_no" and the name ignores "name".
   */
  function selectedSemesterName(semesters, selectedId) {
    const entry = selectedId === undefined ? undefined : semesters.find(s => sameId((0, require(_dependencyMap[0]).firstOf)(s, 'semester_id', 'SemesterID', 'id'), selectedId));
    if (!entry) return 'الفصل الحالي';
    return (0, require(_dependencyMap[0]).readText)(entry, ['semester_name', 'SemesterName'], 'الفصل ' + (0, require(_dependencyMap[0]).textOf)(selectedId));
  }

  /** The id as a path parameter; the client refuses anything that is not a plain identifier. */
  function idParameter(id) {
    return typeof id === 'number' || typeof id === 'string' ? id : (0, require(_dependencyMap[0]).textOf)(id);
  }

  // --- the official document ---

  /**
   * A number with a fixed number of decimals, rounded on its decimal digits (halves away from zero),
   * or truncated toward zero for 0 decimals. A text that is no decimal number ("abc", "1,5", "NaN",
   * "Infinity") is shown as it is.
   */
  function formatNumber(value, decimals) {
    const text = (0, require(_dependencyMap[0]).textOf)(value);
    const decimal = (0, require(_dependencyMap[2]).parseDecimal)(text);
    if (!decimal) return text;
    return (0, require(_dependencyMap[2]).fixedDigits)(decimal, decimals, decimals === 0 ? 'truncate' : 'halfAwayFromZero');
  }

  /** A subject's credit hours: a whole number truncated toward zero; 3 when missing or not a number. */
  function subjectHours(value) {
    const decimal = value === undefined ? null : (0, require(_dependencyMap[2]).parseDecimal)((0, require(_dependencyMap[0]).textOf)(value));
    return decimal ? (0, require(_dependencyMap[2]).fixedDigits)(decimal, 0, 'truncate') : '3';
  }
  const GRADE_COLORS = exports.GRADE_COLORS = {
    A: '#0D9488',
    B: '#0284C7',
    C: '#D97706',
    D: '#EA580C',
    F: '#DC2626'
  };

  /** The grade's colour by its first letter, spaces and case aside; the brand colour for anything else. */
  function getGradeColor(grade) {
    const first = grade.trim().toUpperCase().charAt(0);
    return Object.prototype.hasOwnProperty.call(GRADE_COLORS, first) ? GRADE_COLORS[first] : require(_dependencyMap[3]).BRAND;
  }

  /** A regular status holds "عادي" or "مستمر", or is "active" in any case. */
  function isRegularStatus(status) {
    return status.includes('عادي') || status.includes('مستمر') || status.toLowerCase() === 'active';
  }

  /**
   * The record under the first present key; a value there that is no record counts as an empty record
   * (the next key is not tried).
   */
  function subRecord(result, ...keys) {
    return (0, require(_dependencyMap[0]).asRecord)((0, require(_dependencyMap[0]).firstOf)(result, ...keys)) ?? {};
  }
  const SEMESTER_METRICS = [{
    label: 'النقاط الفصلية',
    keys: ['S_Points', 's_points'],
    decimals: 2
  }, {
    label: 'الساعات الفصلية',
    keys: ['S_Hours', 's_hours'],
    decimals: 0
  }, {
    label: 'المعدل الفصلي',
    keys: ['GPA', 's_gpa', 'gpa'],
    topKey: 'GPA',
    decimals: 2
  }];
  const CUMULATIVE_METRICS = [{
    label: 'النقاط التراكمية',
    keys: ['C_Points', 'c_points'],
    decimals: 2
  }, {
    label: 'الساعات التراكمية',
    keys: ['C_Hours', 'c_hours'],
    decimals: 0
  }, {
    label: 'المعدل التراكمي',
    keys: ['CGPA', 'c_gpa', 'cgpa'],
    topKey: 'CGPA',
    decimals: 2
  }];
  function metricRow(specs, metrics, result) {
    return specs.map((spec, i) => {
      const value = (0, require(_dependencyMap[0]).firstOf)(metrics, ...spec.keys) ?? (spec.topKey ? (0, require(_dependencyMap[0]).firstOf)(result, spec.topKey) : undefined);
      return {
        label: spec.label,
        value: formatNumber(value ?? 0, spec.decimals),
        // The two first cells of a row carry the line that parts them from the next one; the last is the GPA.
        hasLeftBorder: i < specs.length - 1,
        isGpa: i === specs.length - 1
      };
    });
  }

  /** Everything the document shows, read from the result record with the defaults of missing fields. */
  function readOfficialResult(result) {
    const student = subRecord(result, 'student', 'student_info');
    const summary = subRecord(result, 'summary', 'stats', 'metrics');
    const metrics = subRecord(result, 'metrics', 'stats', 'summary');
    const status = (0, require(_dependencyMap[0]).textOr)((0, require(_dependencyMap[0]).firstOf)(summary, 'AcademicStatus') ?? (0, require(_dependencyMap[0]).firstOf)(student, 'academic_status', 'student_type_label', 'student_type'), 'عادي');
    const subjects = (0, require(_dependencyMap[0]).recordsOf)((0, require(_dependencyMap[0]).firstOf)(result, 'subjects', 'courses')).map(subject => {
      const grade = (0, require(_dependencyMap[0]).readText)(subject, ['grade_eng', 'grade', 'GradeEng', 'Grade'], '-').toUpperCase();
      return {
        code: (0, require(_dependencyMap[0]).readText)(subject, ['subject_code', 'course_code', 'SubjectCode'], '---'),
        name: (0, require(_dependencyMap[0]).readText)(subject, ['subject_name', 'course_name', 'SubjectName'], 'مقرر دراسي'),
        hours: subjectHours((0, require(_dependencyMap[0]).firstOf)(subject, 'subject_hours', 'credit_hours', 'SubjectHours')),
        grade,
        color: getGradeColor(grade)
      };
    });
    return {
      header: {
        faculty: (0, require(_dependencyMap[0]).readText)(student, ['faculty', 'FacultyName'], 'جامعة زيروفا'),
        studentName: (0, require(_dependencyMap[0]).readText)(student, ['student_name', 'StudentName'], 'طالب جامعي'),
        universityNumber: (0, require(_dependencyMap[0]).readText)(student, ['admission_no', 'AdmissionFormNo', 'RegistrationNo'], '---'),
        department: (0, require(_dependencyMap[0]).readText)(student, ['department', 'DepartmentName'], '---'),
        specialization: (0, require(_dependencyMap[0]).readText)(student, ['specialization', 'SpecializationName'], 'عام'),
        batch: (0, require(_dependencyMap[0]).readText)(student, ['batch', 'BatchName'], '---'),
        status,
        isRegular: isRegularStatus(status)
      },
      subjects,
      metrics: [metricRow(SEMESTER_METRICS, metrics, result), metricRow(CUMULATIVE_METRICS, metrics, result)]
    };
  }
},530,[390,534,468,224]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.OfficialResult = undefined;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[2]));
  var _Text = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _Icon = _interopRequireDefault(require(_dependencyMap[6]));
  var _Text2 = _interopRequireDefault(require(_dependencyMap[7]));
  var _jsxRuntime = require(_dependencyMap[8]);
  const SLATE = '#64748B';
  const DARK = '#0F172A';
  const LINE = '#E0E0E0';
  const MONO = 'monospace';
  /** The semester's official academic record: student header, subjects, metrics and the certifying footer. */
  const OfficialResult = exports.OfficialResult = /*#__PURE__*/_react.default.memo(function OfficialResult({
    document,
    semesterName
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.document,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(OfficialStudentHeader, {
        header: document.header,
        semesterName: semesterName
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(OfficialSubjectsTable, {
        subjects: document.subjects
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(OfficialMetricsBox, {
        rows: document.metrics
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(OfficialFooter, {})]
    });
  });
  function OfficialStudentHeader({
    header,
    semesterName
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.card, styles.headerCard],
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.band,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.bandTitles,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text2.default, {
            style: styles.faculty,
            children: header.faculty
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text2.default, {
            style: styles.recordTitle,
            children: "\u0627\u0644\u0633\u062C\u0644 \u0627\u0644\u0623\u0643\u0627\u062F\u064A\u0645\u064A (Academic Record)"
          })]
        }), header.isRegular ? /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[9]).StatusChip, {
          text: 'الحالة: ' + header.status,
          color: "#10B981",
          background: "#ECFDF5",
          border: "#10B981",
          textColor: "#047857",
          icon: "check-decagram"
        }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[9]).StatusChip, {
          text: 'الحالة: ' + header.status,
          color: "#F59E0B",
          background: "#FFFBEB",
          border: "#F59E0B",
          textColor: "#B45309",
          icon: "information"
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(InfoRow, {
        label1: "\u0627\u0633\u0645 \u0627\u0644\u0637\u0627\u0644\u0628:",
        value1: header.studentName,
        label2: "\u0627\u0644\u0631\u0642\u0645 \u0627\u0644\u062C\u0627\u0645\u0639\u064A:",
        value2: header.universityNumber,
        isHighlight: true
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.faintLine
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(InfoRow, {
        label1: "\u0627\u0644\u0642\u0633\u0645:",
        value1: header.department,
        label2: "\u0627\u0644\u062A\u062E\u0635\u0635:",
        value2: header.specialization
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.faintLine
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(InfoRow, {
        label1: "\u0627\u0644\u062F\u0641\u0639\u0629:",
        value1: header.batch,
        label2: "\u0627\u0644\u0641\u0635\u0644:",
        value2: semesterName
      })]
    });
  }
  /** Two label/value pairs side by side, the first taking 6 parts of the width and the second 5. */
  function InfoRow({
    label1,
    value1,
    label2,
    value2,
    isHighlight = false
  }) {
    const value = isHighlight ? styles.valueHighlight : styles.value;
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.infoRow,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_Text2.default, {
        style: styles.pairWide,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_Text2.default, {
          style: styles.infoLabel,
          children: [label1, " "]
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text2.default, {
          style: value,
          children: value1
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Text2.default, {
        style: styles.pairNarrow,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_Text2.default, {
          style: styles.infoLabel,
          children: [label2, " "]
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text2.default, {
          style: value,
          children: value2
        })]
      })]
    });
  }
  function OfficialSubjectsTable({
    subjects
  }) {
    if (subjects.length === 0) {
      return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.emptyBox,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text2.default, {
          style: styles.emptyText,
          children: "\u0644\u0627 \u062A\u0648\u062C\u062F \u0645\u0642\u0631\u0631\u0627\u062A \u0645\u0633\u062C\u0644\u0629 \u0644\u0647\u0630\u0627 \u0627\u0644\u0641\u0635\u0644 \u0627\u0644\u062F\u0631\u0627\u0633\u064A."
        })
      });
    }
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.card, styles.table],
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: [styles.row, styles.headRow],
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(TableHeaderCell, {
          text: 'الرمز\nCode',
          column: styles.codeColumn
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(TableHeaderCell, {
          text: 'المقرر\nCourse',
          column: styles.courseColumn,
          textAlign: "auto"
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(TableHeaderCell, {
          text: 'الساعات\nCr.H',
          column: styles.hoursColumn
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(TableHeaderCell, {
          text: 'التقدير\nGrade',
          column: styles.gradeColumn
        })]
      }), subjects.map((subject, i) => /*#__PURE__*/(0, _jsxRuntime.jsx)(SubjectLine, {
        subject: subject,
        shaded: i % 2 === 1
      }, i))]
    });
  }

  /** A header cell; "auto" lays the text at the start of the line, which is the right in Arabic. */
  function TableHeaderCell({
    text,
    column,
    textAlign = 'center'
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: [styles.cell, column],
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
        style: [styles.headText, textAlign === 'center' ? styles.centred : null],
        children: text
      })
    });
  }

  // The rows are drawn with the platform's plain text and fixed styles: a semester may hold many
  // subjects, and the toolkit's themed text costs more per cell than the table can afford.
  const SubjectLine = /*#__PURE__*/_react.default.memo(function SubjectLine({
    subject,
    shaded
  }) {
    const chip = gradeChipStyles(subject.color);
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.row, styles.bodyRow, shaded ? styles.shaded : null],
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: [styles.cell, styles.codeColumn],
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.code,
          children: subject.code
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: [styles.cell, styles.courseColumn],
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.course,
          children: subject.name
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: [styles.cell, styles.hoursColumn],
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.hours,
          children: subject.hours
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: [styles.cell, styles.gradeColumn],
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: [styles.gradeChip, chip.box],
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: [styles.gradeText, chip.text],
            children: subject.grade
          })
        })
      })]
    });
  });

  /** The grade chip's colours: the grade colour for the text, at 12 % behind it and 40 % around it. */
  const chipStyles = new Map();
  function gradeChipStyles(color) {
    let found = chipStyles.get(color);
    if (!found) {
      found = _StyleSheet.default.create({
        box: {
          backgroundColor: color + require(_dependencyMap[9]).TINT,
          borderColor: color + require(_dependencyMap[9]).TINT_BORDER
        },
        text: {
          color
        }
      });
      chipStyles.set(color, found);
    }
    return found;
  }
  function OfficialMetricsBox({
    rows
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.metricsBox,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.metricsRow,
        children: rows[0].map(cell => /*#__PURE__*/(0, _jsxRuntime.jsx)(Metric, {
          cell: cell
        }, cell.label))
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.brandLine
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.metricsRow,
        children: rows[1].map(cell => /*#__PURE__*/(0, _jsxRuntime.jsx)(Metric, {
          cell: cell
        }, cell.label))
      })]
    });
  }

  /**
   * One metric. Its "left border" parts it from the next cell of the right-to-left row, so it is drawn on
   * the cell's end side, which is the left in Arabic.
   */
  function Metric({
    cell
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: [styles.metric, cell.hasLeftBorder ? styles.metricBorder : null, cell.isGpa ? styles.metricGpa : null],
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text2.default, {
        style: styles.metricLabel,
        children: cell.label
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text2.default, {
        style: cell.isGpa ? styles.metricValueGpa : styles.metricValue,
        children: cell.value
      })]
    });
  }
  function OfficialFooter() {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.footer,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        "aria-hidden": true,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
          source: "shield-check",
          size: 22,
          color: require(_dependencyMap[10]).BRAND
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text2.default, {
        style: styles.footerText,
        children: "\u0633\u062C\u0644 \u0623\u0643\u0627\u062F\u064A\u0645\u064A \u0625\u0644\u0643\u062A\u0631\u0648\u0646\u064A \u0631\u0633\u0645\u064A \u0645\u0639\u062A\u0645\u062F \u0645\u0646 \u0623\u0645\u0627\u0646\u0629 \u0627\u0644\u0634\u0624\u0648\u0646 \u0627\u0644\u0639\u0644\u0645\u064A\u0629 - \u062C\u0627\u0645\u0639\u0629 \u0632\u064A\u0631\u0648\u0641\u0627"
      })]
    });
  }
  const shadow = {
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: {
      width: 0,
      height: 2
    },
    elevation: 1
  };
  const styles = _StyleSheet.default.create({
    document: {
      gap: 14
    },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 14,
      overflow: 'hidden',
      ...shadow
    },
    headerCard: {
      borderWidth: 1,
      borderColor: '#DCE4EE'
    },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: '#F8FAFC',
      borderBottomWidth: 1,
      borderBottomColor: '#E2E8F0',
      paddingHorizontal: 14,
      paddingVertical: 10
    },
    bandTitles: {
      flex: 1
    },
    faculty: {
      color: require(_dependencyMap[10]).BRAND,
      fontFamily: require(_dependencyMap[11]).CAIRO.bold,
      fontSize: 15
    },
    recordTitle: {
      color: SLATE,
      fontSize: 11
    },
    infoRow: {
      flexDirection: 'row',
      gap: 8,
      paddingHorizontal: 14,
      paddingVertical: 9
    },
    pairWide: {
      flex: 6
    },
    pairNarrow: {
      flex: 5
    },
    infoLabel: {
      color: SLATE,
      fontFamily: require(_dependencyMap[11]).CAIRO.bold,
      fontSize: 12
    },
    value: {
      color: DARK,
      fontFamily: require(_dependencyMap[11]).CAIRO.semiBold,
      fontSize: 13
    },
    valueHighlight: {
      color: DARK,
      fontFamily: require(_dependencyMap[11]).CAIRO.bold,
      fontSize: 13
    },
    faintLine: {
      height: 1,
      backgroundColor: '#F1F5F9',
      marginHorizontal: 14
    },
    emptyBox: {
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E2E8F0',
      borderRadius: 12,
      padding: 20
    },
    emptyText: {
      color: '#757575',
      textAlign: 'center',
      fontSize: 14
    },
    table: {
      borderWidth: 1,
      borderColor: require(_dependencyMap[10]).BRAND
    },
    row: {
      flexDirection: 'row',
      alignItems: 'stretch'
    },
    headRow: {
      backgroundColor: '#F1F5F9'
    },
    bodyRow: {
      backgroundColor: '#FFFFFF',
      borderTopWidth: 0.8,
      borderTopColor: LINE
    },
    shaded: {
      backgroundColor: '#FAFAFA'
    },
    cell: {
      justifyContent: 'center',
      paddingHorizontal: 4,
      paddingVertical: 8
    },
    // Relative widths of the four columns; the inner vertical lines stand at the end of the first three.
    codeColumn: {
      flex: 1.8,
      borderEndWidth: 0.8,
      borderEndColor: LINE
    },
    courseColumn: {
      flex: 4.5,
      borderEndWidth: 0.8,
      borderEndColor: LINE
    },
    hoursColumn: {
      flex: 1.2,
      borderEndWidth: 0.8,
      borderEndColor: LINE
    },
    gradeColumn: {
      flex: 1.5
    },
    centred: {
      textAlign: 'center'
    },
    headText: {
      color: require(_dependencyMap[10]).BRAND,
      fontFamily: require(_dependencyMap[11]).CAIRO.bold,
      fontSize: 11,
      lineHeight: 16
    },
    code: {
      fontFamily: MONO,
      fontSize: 11,
      color: DARK,
      textAlign: 'center'
    },
    course: {
      fontFamily: require(_dependencyMap[11]).CAIRO.regular,
      fontSize: 12,
      color: DARK
    },
    hours: {
      fontFamily: require(_dependencyMap[11]).CAIRO.semiBold,
      fontSize: 13,
      color: DARK,
      textAlign: 'center'
    },
    gradeChip: {
      alignSelf: 'center',
      borderWidth: 0.8,
      borderRadius: 8,
      paddingHorizontal: 6,
      paddingVertical: 1
    },
    // A Latin grade reads left to right inside the Arabic line, so "A+" does not show as "+A".
    gradeText: {
      fontFamily: require(_dependencyMap[11]).CAIRO.extraBold,
      fontSize: 12,
      letterSpacing: 0.5,
      textAlign: 'center',
      writingDirection: 'ltr'
    },
    metricsBox: {
      backgroundColor: '#FAFAFA',
      borderWidth: 1.5,
      borderColor: require(_dependencyMap[10]).BRAND,
      borderRadius: 14,
      overflow: 'hidden'
    },
    metricsRow: {
      flexDirection: 'row'
    },
    brandLine: {
      height: 1,
      backgroundColor: require(_dependencyMap[10]).BRAND
    },
    metric: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
      gap: 2
    },
    metricBorder: {
      borderEndWidth: 1,
      borderEndColor: require(_dependencyMap[10]).BRAND
    },
    metricGpa: {
      backgroundColor: '#F1F5F9'
    },
    metricLabel: {
      color: SLATE,
      fontFamily: require(_dependencyMap[11]).CAIRO.bold,
      fontSize: 11,
      textAlign: 'center'
    },
    metricValue: {
      color: DARK,
      fontFamily: require(_dependencyMap[11]).CAIRO.extraBold,
      fontSize: 16,
      textAlign: 'center'
    },
    metricValueGpa: {
      color: require(_dependencyMap[10]).BRAND,
      fontFamily: require(_dependencyMap[11]).CAIRO.extraBold,
      fontSize: 20,
      textAlign: 'center'
    },
    footer: {
      alignItems: 'center',
      gap: 6,
      backgroundColor: '#F5F5F5',
      borderWidth: 1,
      borderColor: '#E0E0E0',
      borderRadius: 12,
      padding: 12
    },
    footerText: {
      color: '#475569',
      fontFamily: require(_dependencyMap[11]).CAIRO.bold,
      fontSize: 11,
      textAlign: 'center'
    }
  });
},531,[1,9,11,110,12,67,341,355,185,458,224,223]);