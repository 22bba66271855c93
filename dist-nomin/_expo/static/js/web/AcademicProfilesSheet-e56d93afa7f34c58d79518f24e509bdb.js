// Shows a student's academic profiles as a sheet of cards, with a button on each card that copies
// the university number. The first module is the view and the second, 539, holds the plain rules
// behind it. Raw profile entries go through profileCard, entries without a card are dropped, and
// the rest are drawn inside the load-state wrapper. A press sends the number back up to the sheet,
// which checks it with isCopyable before copying and showing copiedMessage. The view loads nothing
// itself: the profiles arrive as a prop.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  // Each require takes a position in the id list that closes this call, so the list's order
  // matters. Position 11, for example, holds 539, the card rules defined below.
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  // This works ahead of the definition because function declarations are hoisted; a const
  // component exported here would throw.
  exports.AcademicProfilesSheet = AcademicProfilesSheet;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _ScrollView = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _Divider = _interopRequireDefault(require(_dependencyMap[6]));
  var _Icon = _interopRequireDefault(require(_dependencyMap[7]));
  var _Text = _interopRequireDefault(require(_dependencyMap[8]));
  var _TouchableRipple = _interopRequireDefault(require(_dependencyMap[9]));
  var _jsxRuntime = require(_dependencyMap[10]);
  // Tests the cards left after filtering, so a non-empty profiles list in which no entry is a
  // record still shows the empty text.
  const noCards = cards => cards.length === 0;

  /** The student's academic profiles; each university number can be copied. */
  function AcademicProfilesSheet({
    profiles,
    onClose
  }) {
    // map also passes an index and the array, but profileCard takes one parameter and ignores
    // them. With a record, a bare text and another record, the text gives null and two cards
    // remain. The result is kept until profiles is a different array, so changing the same array
    // in place would not refresh the cards.
    const cards = (0, _react.useMemo)(() => profiles.map(require(_dependencyMap[11]).profileCard).filter(c => c !== null), [profiles]);
    const copy = (0, require(_dependencyMap[12]).usePortalAction)();
    const onCopy = value => {
      // A card without a number still draws its copy button, so this guard is what makes pressing
      // it do nothing: no copy and no message.
      if (!(0, require(_dependencyMap[11]).isCopyable)(value)) return;
      void copy.run(async ({
        messages
      }) => {
        // The copy is not awaited: the confirmation shows at once.
        (0, require(_dependencyMap[13]).copyText)(value).catch(() => undefined);
        messages.show((0, require(_dependencyMap[11]).copiedMessage)(value), {
          duration: 2000
        });
      });
    };
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[14]).SheetFrame, {
      title: "\u0627\u0644\u0645\u0644\u0641\u0627\u062A \u0627\u0644\u0623\u0643\u0627\u062F\u064A\u0645\u064A\u0629 \u0627\u0644\u0645\u0639\u062A\u0645\u062F\u0629",
      icon: "card-account-details",
      onClose: onClose,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[15]).LoadState, {
        loading: false,
        error: null,
        data: cards,
        isEmpty: noCards,
        empty: "\u0644\u0627 \u062A\u0648\u062C\u062F \u0645\u0644\u0641\u0627\u062A \u0623\u0643\u0627\u062F\u064A\u0645\u064A\u0629 \u0645\u0633\u062C\u0644\u0629.",
        // Nothing can be retried: loading and error are fixed above, and new data comes only
        // through the profiles prop.
        onRetry: () => undefined,
        // The index serves as key because the number may repeat: two profiles lacking uni_id would
        // both carry "---".
        children: list => /*#__PURE__*/(0, _jsxRuntime.jsx)(_ScrollView.default, {
          contentContainerStyle: styles.list,
          children: list.map((card, index) => /*#__PURE__*/(0, _jsxRuntime.jsx)(ProfileCardView, {
            card: card,
            onCopy: onCopy
          }, index))
        })
      })
    });
  }
  // Unlike the sheet function, this const and the styles below are not hoisted. The sheet touches
  // them only while rendering, after the module body has run.
  const ProfileCardView = /*#__PURE__*/(0, _react.memo)(function ProfileCardView({
    card,
    onCopy
  }) {
    // Only the colours depend on isGraduate; the chip's text is the student type itself, so an
    // unfamiliar type is still shown in its own words, in the student colours.
    const badge = card.isGraduate ? require(_dependencyMap[11]).GRADUATE_BADGE : require(_dependencyMap[11]).STUDENT_BADGE;
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.card,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.row,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          "aria-hidden": true,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
            source: "school",
            size: 26,
            color: require(_dependencyMap[16]).BRAND
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.grow,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.faculty,
            role: "heading",
            children: card.faculty
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.degree,
            children: card.degree
          })]
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[17]).StatusChip, {
          text: card.studentType,
          color: badge.text,
          background: badge.background,
          border: badge.border
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Divider.default, {
        style: styles.divider
      }), card.studentName !== '' ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.line,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          "aria-hidden": true,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
            source: "account",
            size: 18,
            color: "#475569"
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.name,
          children: card.studentName
        })]
      }) : null, /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.numberBox,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_Text.default, {
          style: styles.grow,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.numberLabel,
            children: "\u0627\u0644\u0631\u0642\u0645 \u0627\u0644\u062C\u0627\u0645\u0639\u064A: "
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.number,
            children: card.uniId
          })]
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_TouchableRipple.default, {
          onPress: () => onCopy(card.uniId),
          role: "button",
          "aria-label": 'نسخ الرقم الجامعي ' + card.uniId,
          borderless: true,
          style: styles.copy,
          children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
            style: styles.line,
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
              "aria-hidden": true,
              children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
                source: "content-copy",
                size: 16,
                color: require(_dependencyMap[16]).BRAND
              })
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: styles.copyText,
              children: "\u0646\u0633\u062E"
            })]
          })
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.line,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          "aria-hidden": true,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
            source: "calendar",
            size: 18,
            color: "#475569"
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.batch,
          children: 'الدفعة: ' + card.batch
        })]
      })]
    });
  });
  // Built once when the module loads, so the colour and font modules it names are needed at that
  // moment, not at first render. Some entries are shared: "line" lays out the name row, the batch
  // row and the inside of the copy button, so a change there moves all three.
  const styles = _StyleSheet.default.create({
    list: {
      padding: 12
    },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: '#E2E8F0',
      padding: 14,
      marginBottom: 12,
      elevation: 2,
      shadowColor: '#000',
      shadowOpacity: 0.06,
      shadowRadius: 4,
      shadowOffset: {
        width: 0,
        height: 1
      }
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10
    },
    grow: {
      flex: 1
    },
    faculty: {
      fontFamily: require(_dependencyMap[18]).CAIRO.bold,
      fontSize: 15,
      color: require(_dependencyMap[16]).BRAND
    },
    degree: {
      fontSize: 13,
      color: '#475569'
    },
    divider: {
      marginVertical: 10
    },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginBottom: 6
    },
    name: {
      fontFamily: require(_dependencyMap[18]).CAIRO.semiBold,
      fontSize: 14,
      color: '#0F172A'
    },
    numberBox: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#F1F5F9',
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginBottom: 8
    },
    numberLabel: {
      color: '#64748B',
      fontSize: 13
    },
    number: {
      color: require(_dependencyMap[18]).ERROR_RED,
      fontFamily: require(_dependencyMap[18]).CAIRO.bold,
      fontSize: 14
    },
    copy: {
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 8
    },
    copyText: {
      color: require(_dependencyMap[16]).BRAND,
      fontFamily: require(_dependencyMap[18]).CAIRO.bold,
      fontSize: 13
    },
    batch: {
      fontSize: 13,
      color: '#334155'
    }
  });
},465,[1,8,9,266,12,67,467,341,355,347,185,539,441,455,532,381,224,458,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.STUDENT_BADGE = exports.NO_NUMBER = exports.GRADUATE_BADGE = undefined;
  exports.copiedMessage = copiedMessage;
  exports.isCopyable = isCopyable;
  exports.profileCard = profileCard;
  // Stands in for a missing number or batch. isCopyable compares against this same constant, so
  // the displayed placeholder and the copy check stay in step.
  const NO_NUMBER = exports.NO_NUMBER = '---';

  /** One profile's card; an entry that is not a record has no card. */
  function profileCard(entry) {
    const profile = (0, require(_dependencyMap[0]).asRecord)(entry);
    if (!profile) return null;
    // Read before the object is built because isGraduate is derived from this text. The default
    // does not contain the graduate word, so a profile with no type counts as a continuing
    // student.
    const studentType = (0, require(_dependencyMap[0]).readText)(profile, ['student_type_label', 'student_type'], 'طالب مستمر');
    // student_name is the one field read without a default of its own; the card leaves out the
    // name row when it is empty.
    return {
      uniId: (0, require(_dependencyMap[0]).readText)(profile, ['uni_id'], NO_NUMBER),
      faculty: (0, require(_dependencyMap[0]).readText)(profile, ['display_faculty_name', 'faculty_name'], 'جامعة زيروفا'),
      degree: (0, require(_dependencyMap[0]).readText)(profile, ['degree_name'], 'بكالوريوس'),
      batch: (0, require(_dependencyMap[0]).readText)(profile, ['batch'], NO_NUMBER),
      studentName: (0, require(_dependencyMap[0]).readText)(profile, ['student_name']),
      studentType,
      isGraduate: studentType.includes('خريج')
    };
  }

  /** Whether "نسخ" has a number to copy. */
  function isCopyable(value) {
    // "---" and the empty text give false, while any other value, such as "1024", gives true.
    return value !== '' && value !== NO_NUMBER;
  }
  function copiedMessage(value) {
    return "\u062A\u0645 \u0646\u0633\u062E \u0627\u0644\u0631\u0642\u0645 \u0627\u0644\u062C\u0627\u0645\u0639\u064A: " + value;
  }
  // The view hands "text" to the chip as its main colour, so these three field names must match
  // those in STUDENT_BADGE.
  const GRADUATE_BADGE = exports.GRADUATE_BADGE = {
    background: '#F3E5F5',
    border: '#CE93D8',
    text: '#6A1B9A'
  };
  // Used for every type text that lacks the graduate word, not just for known student types.
  const STUDENT_BADGE = exports.STUDENT_BADGE = {
    background: '#E8F5E9',
    border: '#81C784',
    text: '#2E7D32'
  };
},539,[390]);
