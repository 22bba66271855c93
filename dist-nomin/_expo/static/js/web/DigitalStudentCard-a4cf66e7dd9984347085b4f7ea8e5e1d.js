__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.DigitalStudentCard = DigitalStudentCard;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _Animated = _interopRequireDefault(require(_dependencyMap[3]));
  var _Easing = _interopRequireDefault(require(_dependencyMap[4]));
  var _Platform = _interopRequireDefault(require(_dependencyMap[5]));
  var _Pressable = _interopRequireDefault(require(_dependencyMap[6]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[7]));
  var _View = _interopRequireDefault(require(_dependencyMap[8]));
  var _Icon = _interopRequireDefault(require(_dependencyMap[9]));
  var _IconButton = _interopRequireDefault(require(_dependencyMap[10]));
  var _Text = _interopRequireDefault(require(_dependencyMap[11]));
  var _reactNativeQrcodeSvg = _interopRequireDefault(require(_dependencyMap[12]));
  var _reactNativeSvg = _interopRequireWildcard(require(_dependencyMap[13]));
  var _jsxRuntime = require(_dependencyMap[14]);
  const INK = '#0A0A0A';
  const RULE = '#D1D5DB';
  const GREEN = '#15803D';
  const PURPLE = '#7E22CE';
  const SIGNATURE = {
    width: 88,
    height: 36
  };
  const LTR_ISOLATE = '\u2066';
  const END_ISOLATE = '\u2069';

  /** The student's identity card: particulars, photo, QR code of the number, status and issue date. */
  function DigitalStudentCard({
    card
  }) {
    const view = (0, require(_dependencyMap[15]).readCard)(card);
    const [isZoomed, setIsZoomed] = (0, _react.useState)(false);
    const [scale] = (0, _react.useState)(() => new _Animated.default.Value(1));
    (0, _react.useEffect)(() => {
      _Animated.default.timing(scale, {
        toValue: isZoomed ? 1.03 : 1,
        duration: 250,
        easing: _Easing.default.linear,
        useNativeDriver: false
      }).start();
    }, [isZoomed, scale]);
    const flip = () => setIsZoomed(z => !z);
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_Animated.default.View, {
      style: {
        transform: [{
          scale
        }]
      },
      testID: "card-zoom",
      children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Pressable.default, {
        onPress: flip,
        android_ripple: {
          color: require(_dependencyMap[16]).BRAND + '1A',
          borderless: false
        },
        style: styles.card
        // The tap is for the eye; keyboards and screen readers zoom through the named button inside,
        // which would otherwise sit inside another button.
        ,
        accessible: false,
        focusable: false,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.circle,
          "aria-hidden": true
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.watermark,
          "aria-hidden": true,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[17]).FallbackImage, {
            source: require(_dependencyMap[18]),
            style: styles.watermarkImage,
            resizeMode: "contain",
            fallback: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
              source: "school",
              size: 160,
              color: require(_dependencyMap[16]).BRAND
            })
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(Header, {}), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.divider
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.body,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
            style: styles.particulars,
            children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(Fields, {
              view: view
            }), /*#__PURE__*/(0, _jsxRuntime.jsx)(Footer, {
              view: view,
              isZoomed: isZoomed,
              onZoom: flip
            })]
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(PhotoColumn, {
            view: view
          })]
        })]
      })
    });
  }
  function LogoBox({
    source,
    fallbackIcon
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.logoBox,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[17]).FallbackImage, {
        source: source,
        style: styles.logoImage,
        resizeMode: "contain",
        fallback: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
          source: fallbackIcon,
          size: 32,
          color: require(_dependencyMap[16]).BRAND
        })
      })
    });
  }
  function Header() {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.header,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(LogoBox, {
        source: require(_dependencyMap[19]),
        fallbackIcon: "bank"
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.headerText,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.republic,
          children: "\u062C\u0645\u0647\u0648\u0631\u064A\u0629 \u0627\u0644\u0633\u0648\u062F\u0627\u0646"
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.university,
          role: "heading",
          children: "\u062C\u0627\u0645\u0639\u0629 \u0632\u064A\u0631\u0648\u0641\u0627"
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.cardTitleRow,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: styles.greenBar
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.cardTitle,
            children: "\u0628\u0637\u0627\u0642\u0629 \u0637\u0627\u0644\u0628"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: styles.greenBar
          })]
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(LogoBox, {
        source: require(_dependencyMap[18]),
        fallbackIcon: "school"
      })]
    });
  }
  function InlineField({
    label,
    value,
    maxLines = 1
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.field,
      children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Text.default, {
        numberOfLines: maxLines,
        ellipsizeMode: "tail",
        style: styles.fieldLine,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.label,
          children: label
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.value,
          children: value
        })]
      })
    });
  }
  function Fields({
    view
  }) {
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(InlineField, {
        label: "\u0627\u0644\u0627\u0633\u0645 : ",
        value: view.name,
        maxLines: 2
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(InlineField, {
        label: "\u0627\u0644\u0643\u0644\u064A\u0629: ",
        value: view.faculty
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(InlineField, {
        label: "\u0627\u0644\u0642\u0633\u0645: ",
        value: view.department
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.split,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.three,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(InlineField, {
            label: "\u0627\u0644\u0628\u0631\u0646\u0627\u0645\u062C: ",
            value: view.program
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
          style: styles.two,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(InlineField, {
            label: "\u0627\u0644\u062F\u0641\u0639\u0629: ",
            value: view.batch
          })
        })]
      })]
    });
  }
  function PhotoPlaceholder() {
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
      style: styles.placeholder,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Icon.default, {
        source: "account",
        size: 48,
        color: "#9E9E9E"
      })
    });
  }
  function Photo({
    address
  }) {
    const [loaded, setLoaded] = (0, _react.useState)(false);
    if (address === null) return /*#__PURE__*/(0, _jsxRuntime.jsx)(PhotoPlaceholder, {});
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.photoFill,
      children: [loaded ? null : /*#__PURE__*/(0, _jsxRuntime.jsx)(PhotoPlaceholder, {}), /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[17]).FallbackImage, {
        source: {
          uri: address
        },
        style: [styles.photoImage, loaded ? null : styles.hidden],
        resizeMode: "cover",
        accessibilityLabel: "\u0627\u0644\u0635\u0648\u0631\u0629 \u0627\u0644\u0634\u062E\u0635\u064A\u0629",
        onLoad: () => setLoaded(true),
        fallback: null
      })]
    });
  }
  function PhotoColumn({
    view
  }) {
    const path = (0, _react.useMemo)(() => (0, require(_dependencyMap[15]).signaturePath)(SIGNATURE.width, SIGNATURE.height), []);
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.photoColumn,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_Text.default, {
        style: styles.sid,
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.sidLabel,
          children: "S.ID: "
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.sidValue,
          children: view.studentNumber
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.photoFrame,
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(Photo, {
          address: view.photo
        }, view.photo ?? '')
      }), view.isVerified ? /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.signature,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.default, {
          width: SIGNATURE.width,
          height: SIGNATURE.height,
          role: "img",
          "aria-label": "\u0627\u0639\u062A\u0645\u0627\u062F \u0627\u0644\u0634\u0624\u0648\u0646 \u0627\u0644\u0639\u0644\u0645\u064A\u0629",
          testID: "signature",
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.Path, {
            d: path,
            stroke: "#1D4ED8",
            strokeWidth: 2.2,
            strokeLinecap: "round",
            strokeLinejoin: "round",
            fill: "none"
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.signatureText,
          children: "\u0627\u0639\u062A\u0645\u0627\u062F \u0627\u0644\u0634\u0624\u0648\u0646 \u0627\u0644\u0639\u0644\u0645\u064A\u0629"
        })]
      }) : null]
    });
  }
  function Footer({
    view,
    isZoomed,
    onZoom
  }) {
    const badge = (0, require(_dependencyMap[15]).invoiceBadge)(view);
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.footer,
      children: [view.studentNumber !== '---' ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
        style: styles.qrFrame,
        role: "img",
        "aria-label": 'رمز QR للرقم الجامعي ' + view.studentNumber,
        testID: "card-qr",
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeQrcodeSvg.default, {
          value: view.studentNumber,
          size: 40,
          ecl: "L",
          quietZone: 0,
          backgroundColor: "transparent"
        })
      }) : null, /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.footerText,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
          style: styles.statusLine,
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: [styles.dot, {
              backgroundColor: view.isGraduate ? PURPLE : GREEN
            }]
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.status,
            numberOfLines: 1,
            ellipsizeMode: "tail",
            children: view.statusText
          }), badge ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_View.default, {
            style: [styles.badge, {
              backgroundColor: badge.colors.background,
              borderColor: badge.colors.border
            }],
            children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
              style: [styles.badgeText, {
                color: badge.colors.text
              }],
              children: badge.text
            })
          }) : null]
        }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_Text.default, {
          style: styles.issue,
          children: ['تاريخ الإصدار : ', /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
            style: styles.issueDate,
            children: LTR_ISOLATE + (0, require(_dependencyMap[15]).issueDate)() + END_ISOLATE
          })]
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_IconButton.default, {
        icon: isZoomed ? 'arrow-expand-all' : 'fullscreen',
        iconColor: require(_dependencyMap[16]).BRAND,
        size: 20,
        style: styles.zoom,
        accessibilityLabel: "\u062A\u0643\u0628\u064A\u0631 \u0627\u0644\u0628\u0637\u0627\u0642\u0629",
        "aria-pressed": isZoomed,
        onPress: onZoom
      })]
    });
  }
  const styles = _StyleSheet.default.create({
    card: {
      width: '100%',
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E5E7EB',
      borderRadius: 18,
      overflow: 'hidden',
      padding: 12,
      elevation: 6,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 12,
      shadowOffset: {
        width: 0,
        height: 4
      }
    },
    circle: {
      position: 'absolute',
      width: 180,
      height: 180,
      borderRadius: 90,
      top: -30,
      right: -30,
      backgroundColor: require(_dependencyMap[16]).BRAND,
      opacity: 0.04
    },
    watermark: {
      ..._StyleSheet.default.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0.035
    },
    watermarkImage: {
      width: '80%',
      height: '80%'
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between'
    },
    headerText: {
      flex: 1,
      alignItems: 'center'
    },
    logoBox: {
      width: 52,
      height: 52,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E5E7EB',
      borderRadius: 10,
      padding: 3,
      alignItems: 'center',
      justifyContent: 'center'
    },
    logoImage: {
      width: '100%',
      height: '100%'
    },
    republic: {
      fontFamily: require(_dependencyMap[20]).TAJAWAL.extraBold,
      fontSize: 11,
      color: '#1E3A8A'
    },
    university: {
      fontFamily: require(_dependencyMap[20]).TAJAWAL.extraBold,
      fontSize: 20,
      color: '#DC2626'
    },
    cardTitleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6
    },
    greenBar: {
      width: 18,
      height: 2,
      backgroundColor: GREEN,
      borderRadius: 1
    },
    cardTitle: {
      fontFamily: require(_dependencyMap[20]).TAJAWAL.extraBold,
      fontSize: 13,
      color: GREEN
    },
    divider: {
      height: 1,
      backgroundColor: '#E5E7EB',
      marginVertical: 8
    },
    body: {
      flexDirection: 'row',
      gap: 10
    },
    particulars: {
      flex: 1,
      justifyContent: 'space-between',
      gap: 8
    },
    field: {
      borderBottomWidth: 1,
      borderBottomColor: RULE,
      paddingVertical: 2,
      marginBottom: 2
    },
    fieldLine: {
      color: INK,
      lineHeight: 17
    },
    label: {
      fontFamily: require(_dependencyMap[20]).TAJAWAL.bold,
      fontSize: 12,
      color: INK,
      lineHeight: 16
    },
    value: {
      fontFamily: require(_dependencyMap[20]).TAJAWAL.black,
      fontSize: 13,
      color: INK,
      lineHeight: 17
    },
    split: {
      flexDirection: 'row',
      gap: 6
    },
    three: {
      flex: 3
    },
    two: {
      flex: 2
    },
    photoColumn: {
      width: 96,
      alignItems: 'center',
      gap: 4
    },
    sid: {
      direction: 'ltr',
      writingDirection: 'ltr',
      fontVariant: ['tabular-nums'],
      color: INK,
      fontSize: 11
    },
    sidLabel: {
      fontFamily: require(_dependencyMap[20]).TAJAWAL.extraBold
    },
    sidValue: {
      fontFamily: require(_dependencyMap[20]).TAJAWAL.bold
    },
    photoFrame: {
      width: 88,
      height: 106,
      borderWidth: 2.5,
      borderColor: '#FFFFFF',
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: '#F5F5F5',
      elevation: 4,
      shadowColor: require(_dependencyMap[16]).BRAND,
      shadowOpacity: 0.25,
      shadowRadius: 6,
      shadowOffset: {
        width: 0,
        height: 2
      }
    },
    photoFill: {
      flex: 1
    },
    photoImage: {
      ..._StyleSheet.default.absoluteFill,
      width: '100%',
      height: '100%'
    },
    hidden: {
      opacity: 0
    },
    placeholder: {
      ..._StyleSheet.default.absoluteFill,
      backgroundColor: '#F5F5F5',
      alignItems: 'center',
      justifyContent: 'center'
    },
    signature: {
      alignItems: 'center'
    },
    signatureText: {
      fontFamily: require(_dependencyMap[20]).TAJAWAL.bold,
      fontSize: 9,
      color: INK,
      textAlign: 'center'
    },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: '#F9FAFB',
      borderWidth: 1,
      borderColor: '#E5E7EB',
      borderRadius: 10,
      padding: 6
    },
    qrFrame: {
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E5E7EB',
      padding: 2,
      borderRadius: 4
    },
    footerText: {
      flex: 1,
      gap: 2
    },
    statusLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      flexWrap: 'wrap'
    },
    dot: {
      width: 7,
      height: 7,
      borderRadius: 4
    },
    status: {
      fontFamily: require(_dependencyMap[20]).TAJAWAL.bold,
      fontSize: 12,
      color: INK,
      flexShrink: 1
    },
    badge: {
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 6
    },
    badgeText: {
      fontFamily: require(_dependencyMap[20]).TAJAWAL.bold,
      fontSize: 10
    },
    issue: {
      fontFamily: require(_dependencyMap[20]).TAJAWAL.medium,
      fontSize: 10,
      color: '#374151'
    },
    issueDate: {
      writingDirection: 'ltr',
      fontVariant: ['tabular-nums']
    },
    zoom: {
      margin: 0,
      width: 28,
      height: 28
    }
  });
},461,[1,8,9,255,332,11,350,12,67,341,361,355,469,471,185,528,224,397,459,529,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _index.default;
    }
  });
  var _index = _interopRequireDefault(require(_dependencyMap[1]));
},469,[1,470]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _reactNativeSvg = _interopRequireWildcard(require(_dependencyMap[3]));
  var _genMatrix = _interopRequireDefault(require(_dependencyMap[4]));
  var _transformMatrixIntoPath = _interopRequireDefault(require(_dependencyMap[5]));
  var _LogoSVG = _interopRequireDefault(require(_dependencyMap[6]));
  var _jsxRuntime = require(_dependencyMap[7]);
  const renderLogo = ({
    size,
    backgroundColor,
    logo,
    logoSVG,
    logoSize,
    logoBackgroundColor,
    logoColor,
    logoMargin,
    logoBorderRadius,
    clipPathId
  }) => {
    const logoPosition = (size - logoSize - logoMargin * 2) / 2;
    const logoBackgroundSize = logoSize + logoMargin * 2;
    const logoBackgroundBorderRadius = logoBorderRadius + logoMargin / logoSize * logoBorderRadius;
    const clipLogoBackgroundId = `clip-logo-background-${clipPathId}`;
    const clipLogoId = `clip-logo-${clipPathId}`;
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_reactNativeSvg.G, {
      x: logoPosition,
      y: logoPosition,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_reactNativeSvg.Defs, {
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.ClipPath, {
          id: clipLogoBackgroundId,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.Rect, {
            width: logoBackgroundSize,
            height: logoBackgroundSize,
            rx: logoBackgroundBorderRadius,
            ry: logoBackgroundBorderRadius
          })
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.ClipPath, {
          id: clipLogoId,
          children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.Rect, {
            width: logoSize,
            height: logoSize,
            rx: logoBorderRadius,
            ry: logoBorderRadius
          })
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.G, {
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.Rect, {
          width: logoBackgroundSize,
          height: logoBackgroundSize,
          fill: backgroundColor,
          clipPath: `url(#${clipLogoBackgroundId})`
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_reactNativeSvg.G, {
        x: logoMargin,
        y: logoMargin,
        clipPath: `url(#${clipLogoId})`,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.Rect, {
          width: logoBackgroundSize - logoMargin,
          height: logoBackgroundSize - logoMargin,
          fill: logoBackgroundColor
        }), logoSVG ? /*#__PURE__*/(0, _jsxRuntime.jsx)(_LogoSVG.default, {
          svg: logoSVG,
          logoSize: logoSize,
          logoColor: logoColor
        }) : /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.Image, {
          width: logoSize,
          height: logoSize,
          preserveAspectRatio: "xMidYMid slice",
          href: logo,
          clipPath: `url(#${clipLogoId})`
        })]
      })]
    });
  };
  const QRCode = ({
    value = 'this is a QR code',
    size = 100,
    color = 'black',
    backgroundColor = 'white',
    logo,
    logoSVG,
    logoSize = size * 0.2,
    logoBackgroundColor = 'transparent',
    logoColor,
    logoMargin = 2,
    logoBorderRadius = 0,
    quietZone = 0,
    enableLinearGradient = false,
    gradientDirection = ['0%', '0%', '100%', '100%'],
    linearGradient = ['rgb(255,0,0)', 'rgb(0,255,255)'],
    ecl = 'M',
    getRef,
    onError,
    testID
  }) => {
    const clipPathId = (0, _react.useId)();
    const result = (0, _react.useMemo)(() => {
      try {
        return (0, _transformMatrixIntoPath.default)((0, _genMatrix.default)(value, ecl), size);
      } catch (error) {
        if (onError && typeof onError === 'function') {
          onError(error);
        } else {
          // Pass the error when no handler presented
          throw error;
        }
      }
    }, [value, size, ecl]);
    if (!result) {
      return null;
    }
    const {
      path,
      cellSize
    } = result;
    const displayLogo = logo || logoSVG;
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_reactNativeSvg.default, {
      testID: testID,
      ref: getRef,
      viewBox: [-quietZone, -quietZone, size + quietZone * 2, size + quietZone * 2].join(' '),
      width: size,
      height: size,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.Defs, {
        children: /*#__PURE__*/(0, _jsxRuntime.jsxs)(_reactNativeSvg.LinearGradient, {
          id: "grad",
          x1: gradientDirection[0],
          y1: gradientDirection[1],
          x2: gradientDirection[2],
          y2: gradientDirection[3],
          children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.Stop, {
            offset: "0",
            stopColor: linearGradient[0],
            stopOpacity: "1"
          }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.Stop, {
            offset: "1",
            stopColor: linearGradient[1],
            stopOpacity: "1"
          })]
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.G, {
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.Rect, {
          x: -quietZone,
          y: -quietZone,
          width: size + quietZone * 2,
          height: size + quietZone * 2,
          fill: backgroundColor
        })
      }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.G, {
        children: /*#__PURE__*/(0, _jsxRuntime.jsx)(_reactNativeSvg.Path, {
          d: path,
          strokeLinecap: "butt",
          stroke: enableLinearGradient ? 'url(#grad)' : color,
          strokeWidth: cellSize
        })
      }), displayLogo && renderLogo({
        size,
        backgroundColor,
        logo,
        logoSVG,
        logoSize,
        logoBackgroundColor,
        logoColor,
        logoMargin,
        logoBorderRadius,
        clipPathId
      })]
    });
  };
  var _default = exports.default = QRCode;
},470,[1,8,9,471,496,525,526,185]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use client';

  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  var _exportNames = {};
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _ReactNativeSVG.default;
    }
  });
  var _ReactNativeSVG = _interopRequireWildcard(require(_dependencyMap[1]));
  Object.keys(_ReactNativeSVG).forEach(function (key) {
    if (key === "default" || key === "__esModule") return;
    if (Object.prototype.hasOwnProperty.call(_exportNames, key)) return;
    if (key in exports && exports[key] === _ReactNativeSVG[key]) return;
    Object.defineProperty(exports, key, {
      enumerable: true,
      get: function () {
        return _ReactNativeSVG[key];
      }
    });
  });
},471,[8,472]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  var _exportNames = {
    camelCase: true,
    parse: true,
    SvgAst: true,
    SvgFromUri: true,
    SvgFromXml: true,
    SvgUri: true,
    SvgXml: true,
    fetchText: true,
    inlineStyles: true,
    loadLocalRawResource: true,
    LocalSvg: true,
    SvgCss: true,
    SvgCssUri: true,
    SvgWithCss: true,
    SvgWithCssUri: true,
    WithLocalSvg: true
  };
  Object.defineProperty(exports, "LocalSvg", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).LocalSvg;
    }
  });
  Object.defineProperty(exports, "SvgAst", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[2]).SvgAst;
    }
  });
  Object.defineProperty(exports, "SvgCss", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).SvgCss;
    }
  });
  Object.defineProperty(exports, "SvgCssUri", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).SvgCssUri;
    }
  });
  Object.defineProperty(exports, "SvgFromUri", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[2]).SvgFromUri;
    }
  });
  Object.defineProperty(exports, "SvgFromXml", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[2]).SvgFromXml;
    }
  });
  Object.defineProperty(exports, "SvgUri", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[2]).SvgUri;
    }
  });
  Object.defineProperty(exports, "SvgWithCss", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).SvgWithCss;
    }
  });
  Object.defineProperty(exports, "SvgWithCssUri", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).SvgWithCssUri;
    }
  });
  Object.defineProperty(exports, "SvgXml", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[2]).SvgXml;
    }
  });
  Object.defineProperty(exports, "WithLocalSvg", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).WithLocalSvg;
    }
  });
  Object.defineProperty(exports, "camelCase", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[2]).camelCase;
    }
  });
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _elements.default;
    }
  });
  Object.defineProperty(exports, "fetchText", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[3]).fetchText;
    }
  });
  Object.defineProperty(exports, "inlineStyles", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).inlineStyles;
    }
  });
  Object.defineProperty(exports, "loadLocalRawResource", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).loadLocalRawResource;
    }
  });
  Object.defineProperty(exports, "parse", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[2]).parse;
    }
  });
  Object.keys(require(_dependencyMap[4])).forEach(function (key) {
    if (key === "default" || key === "__esModule") return;
    if (Object.prototype.hasOwnProperty.call(_exportNames, key)) return;
    if (key in exports && exports[key] === require(_dependencyMap[4])[key]) return;
    Object.defineProperty(exports, key, {
      enumerable: true,
      get: function () {
        return require(_dependencyMap[4])[key];
      }
    });
  });
  var _elements = _interopRequireWildcard(require(_dependencyMap[5]));
  Object.keys(_elements).forEach(function (key) {
    if (key === "default" || key === "__esModule") return;
    if (Object.prototype.hasOwnProperty.call(_exportNames, key)) return;
    if (key in exports && exports[key] === _elements[key]) return;
    Object.defineProperty(exports, key, {
      enumerable: true,
      get: function () {
        return _elements[key];
      }
    });
  });
},472,[8,473,474,494,495,476]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.LocalSvg = LocalSvg;
  exports.SvgCss = SvgCss;
  exports.SvgCssUri = SvgCssUri;
  exports.SvgWithCss = SvgWithCss;
  exports.SvgWithCssUri = SvgWithCssUri;
  exports.WithLocalSvg = WithLocalSvg;
  exports.inlineStyles = inlineStyles;
  exports.loadLocalRawResource = loadLocalRawResource;
  exports.showErrorCSS = showErrorCSS;
  function showErrorCSS(name, type) {
    throw Error(`[react-native-svg] You are trying to import a ${type} \`${name}\` that has been moved to a sub-package. Change your import from \`react-native-svg\` to \`react-native-svg/css\`.`);
  }
  function SvgCss() {
    showErrorCSS('SvgCss', 'component');
  }
  function SvgCssUri() {
    showErrorCSS('SvgCssUri', 'component');
  }
  function SvgWithCss() {
    showErrorCSS('SvgWithCss', 'component');
  }
  function SvgWithCssUri() {
    showErrorCSS('SvgWithCssUri', 'component');
  }
  function inlineStyles() {
    showErrorCSS('inlineStyles', 'function');
  }
  function LocalSvg() {
    showErrorCSS('LocalSvg', 'component');
  }
  function WithLocalSvg() {
    showErrorCSS('WithLocalSvg', 'component');
  }
  function loadLocalRawResource() {
    showErrorCSS('loadLocalRawResource', 'function');
  }
},473,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireWildcard = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.SvgAst = SvgAst;
  exports.SvgFromXml = exports.SvgFromUri = undefined;
  exports.SvgUri = SvgUri;
  exports.SvgXml = SvgXml;
  exports.astToReact = astToReact;
  exports.camelCase = undefined;
  exports.getStyle = getStyle;
  exports.parse = parse;
  Object.defineProperty(exports, "tags", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).tags;
    }
  });
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var React = _react;
  function _extends() {
    return _extends = Object.assign ? Object.assign.bind() : function (n) {
      for (var e = 1; e < arguments.length; e++) {
        var t = arguments[e];
        for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
      }
      return n;
    }, _extends.apply(null, arguments);
  }
  function missingTag() {
    return null;
  }
  function SvgAst({
    ast,
    override
  }) {
    if (!ast) {
      return null;
    }
    const {
      props,
      children
    } = ast;
    const Svg = require(_dependencyMap[1]).tags.svg;
    return /*#__PURE__*/React.createElement(Svg, _extends({}, props, override), children);
  }
  const err = console.error.bind(console);
  function SvgXml(props) {
    const {
      onError = err,
      xml,
      override,
      fallback
    } = props;
    try {
      const ast = (0, _react.useMemo)(() => xml !== null ? parse(xml) : null, [xml]);
      return /*#__PURE__*/React.createElement(SvgAst, {
        ast: ast,
        override: override || props
      });
    } catch (error) {
      onError(error);
      return fallback ?? null;
    }
  }
  function SvgUri(props) {
    const {
      onError = err,
      uri,
      onLoad,
      fallback
    } = props;
    const [xml, setXml] = (0, _react.useState)(null);
    const [isError, setIsError] = (0, _react.useState)(false);
    (0, _react.useEffect)(() => {
      uri ? (0, require(_dependencyMap[3]).fetchText)(uri).then(data => {
        setXml(data);
        isError && setIsError(false);
        onLoad === null || onLoad === undefined || onLoad();
      }).catch(e => {
        onError(e);
        setIsError(true);
      }) : setXml(null);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [onError, uri, onLoad]);
    if (isError) {
      return fallback ?? null;
    }
    return /*#__PURE__*/React.createElement(SvgXml, {
      xml: xml,
      override: props,
      fallback: fallback
    });
  }

  // Extending Component is required for Animated support.

  class SvgFromXml extends _react.Component {
    state = {
      ast: null
    };
    componentDidMount() {
      this.parse(this.props.xml);
    }
    componentDidUpdate(prevProps) {
      const {
        xml
      } = this.props;
      if (xml !== prevProps.xml) {
        this.parse(xml);
      }
    }
    parse(xml) {
      const {
        onError = err
      } = this.props;
      try {
        this.setState({
          ast: xml ? parse(xml) : null
        });
      } catch (e) {
        const error = e;
        onError({
          ...error,
          message: `[RNSVG] Couldn't parse SVG, reason: ${error.message}`
        });
      }
    }
    render() {
      const {
        props,
        state: {
          ast
        }
      } = this;
      return /*#__PURE__*/React.createElement(SvgAst, {
        ast: ast,
        override: props.override || props
      });
    }
  }
  exports.SvgFromXml = SvgFromXml;
  class SvgFromUri extends _react.Component {
    state = {
      xml: null
    };
    componentDidMount() {
      this.fetch(this.props.uri);
    }
    componentDidUpdate(prevProps) {
      const {
        uri
      } = this.props;
      if (uri !== prevProps.uri) {
        this.fetch(uri);
      }
    }
    async fetch(uri) {
      try {
        this.setState({
          xml: uri ? await (0, require(_dependencyMap[3]).fetchText)(uri) : null
        });
      } catch (e) {
        console.error(e);
      }
    }
    render() {
      const {
        props,
        state: {
          xml
        }
      } = this;
      return /*#__PURE__*/React.createElement(SvgFromXml, {
        xml: xml,
        override: props,
        onError: props.onError
      });
    }
  }
  exports.SvgFromUri = SvgFromUri;
  const upperCase = (_match, letter) => letter.toUpperCase();
  const camelCase = phrase => phrase.replace(/[:-]([a-z])/g, upperCase);
  exports.camelCase = camelCase;
  function getStyle(string) {
    const style = {};
    const declarations = string.split(';').filter(v => v.trim());
    const {
      length
    } = declarations;
    for (let i = 0; i < length; i++) {
      const declaration = declarations[i];
      if (declaration.length !== 0) {
        const split = declaration.split(':');
        const property = split[0];
        const value = split[1];
        style[camelCase(property.trim())] = value.trim();
      }
    }
    return style;
  }
  function astToReact(value, index) {
    if (typeof value === 'object') {
      const {
        Tag,
        props,
        children
      } = value;
      if (props !== null && props !== undefined && props.class) {
        props.className = props.class;
        delete props.class;
      }
      return /*#__PURE__*/React.createElement(Tag, _extends({
        key: index
      }, props), children.map(astToReact));
    }
    return value;
  }

  // slimmed down parser based on https://github.com/Rich-Harris/svg-parser

  function repeat(str, i) {
    let result = '';
    while (i--) {
      result += str;
    }
    return result;
  }
  const toSpaces = tabs => repeat('  ', tabs.length);
  function locate(source, i) {
    const lines = source.split('\n');
    const nLines = lines.length;
    let column = i;
    let line = 0;
    for (; line < nLines; line++) {
      const {
        length
      } = lines[line];
      if (column >= length) {
        column -= length;
      } else {
        break;
      }
    }
    const before = source.slice(0, i).replace(/^\t+/, toSpaces);
    const beforeExec = /(^|\n).*$/.exec(before);
    const beforeLine = beforeExec && beforeExec[0] || '';
    const after = source.slice(i);
    const afterExec = /.*(\n|$)/.exec(after);
    const afterLine = afterExec && afterExec[0];
    const pad = repeat(' ', beforeLine.length);
    const snippet = `${beforeLine}${afterLine}\n${pad}^`;
    return {
      line,
      column,
      snippet
    };
  }
  const validNameCharacters = /[a-zA-Z0-9:_-]/;
  const commentStart = /<!--/;
  const whitespace = /[\s\t\r\n]/;
  const quotemarks = /['"]/;
  function parse(source, middleware) {
    const length = source.length;
    let currentElement = null;
    let state = metadata;
    let children = null;
    let root;
    const stack = [];
    function error(message) {
      const {
        line,
        column,
        snippet
      } = locate(source, i);
      throw new Error(`${message} (${line}:${column}). If this is valid SVG, it's probably a bug. Please raise an issue\n\n${snippet}`);
    }
    function metadata() {
      while (i + 1 < length && (source[i] !== '<' || !(validNameCharacters.test(source[i + 1]) || commentStart.test(source.slice(i, i + 4))))) {
        i++;
      }
      return neutral();
    }
    function neutral() {
      let text = '';
      let char;
      while (i < length && (char = source[i]) !== '<') {
        text += char;
        i += 1;
      }
      if (/\S/.test(text)) {
        children.push(text);
      }
      if (source[i] === '<') {
        return openingTag;
      }
      return neutral;
    }
    function openingTag() {
      const char = source[i];
      if (char === '?') {
        return neutral;
      } // <?xml...

      if (char === '!') {
        const start = i + 1;
        if (source.slice(start, i + 3) === '--') {
          return comment;
        }
        const end = i + 8;
        if (source.slice(start, end) === '[CDATA[') {
          return cdata;
        }
        if (/doctype/i.test(source.slice(start, end))) {
          return doctype;
        }
      }
      if (char === '/') {
        return closingTag;
      }
      const tag = getName();
      const props = {};
      const element = {
        tag,
        props,
        children: [],
        parent: currentElement,
        Tag: require(_dependencyMap[1]).tags[tag] || missingTag
      };
      if (currentElement) {
        children.push(element);
      } else {
        root = element;
      }
      getAttributes(props);
      const {
        style
      } = props;
      if (typeof style === 'string') {
        element.styles = style;
        props.style = getStyle(style);
      }
      let selfClosing = false;
      if (source[i] === '/') {
        i += 1;
        selfClosing = true;
      }
      if (source[i] !== '>') {
        error('Expected >');
      }
      if (!selfClosing) {
        currentElement = element;
        ({
          children
        } = element);
        stack.push(element);
      }
      return neutral;
    }
    function comment() {
      const index = source.indexOf('-->', i);
      if (!~index) {
        error('expected -->');
      }
      i = index + 2;
      return neutral;
    }
    function cdata() {
      const index = source.indexOf(']]>', i);
      if (!~index) {
        error('expected ]]>');
      }
      children.push(source.slice(i + 7, index));
      i = index + 2;
      return neutral;
    }
    function doctype() {
      const index = source.indexOf('>', i);
      if (index === -1) {
        error('expected >');
      }
      i = index;
      return neutral;
    }
    function closingTag() {
      const tag = getName();
      if (!tag) {
        error('Expected tag name');
      }
      if (currentElement && tag !== currentElement.tag) {
        error(`Expected closing tag </${tag}> to match opening tag <${currentElement.tag}>`);
      }
      allowSpaces();
      if (source[i] !== '>') {
        error('Expected >');
      }
      stack.pop();
      currentElement = stack[stack.length - 1];
      if (currentElement) {
        ({
          children
        } = currentElement);
      }
      return neutral;
    }
    function getName() {
      let name = '';
      let char;
      while (i < length && validNameCharacters.test(char = source[i])) {
        name += char;
        i += 1;
      }
      return name;
    }
    function getAttributes(props) {
      while (i < length) {
        if (!whitespace.test(source[i])) {
          return;
        }
        allowSpaces();
        const name = getName();
        if (!name) {
          return;
        }
        let value = true;
        allowSpaces();
        if (source[i] === '=') {
          i += 1;
          allowSpaces();
          value = getAttributeValue();
          if (name !== 'id' && !isNaN(+value) && value.trim() !== '') {
            value = +value;
          }
        }
        props[camelCase(name)] = value;
      }
    }
    function getAttributeValue() {
      return quotemarks.test(source[i]) ? getQuotedAttributeValue() : getUnquotedAttributeValue();
    }
    function getUnquotedAttributeValue() {
      let value = '';
      do {
        const char = source[i];
        if (char === ' ' || char === '>' || char === '/') {
          return value;
        }
        value += char;
        i += 1;
      } while (i < length);
      return value;
    }
    function getQuotedAttributeValue() {
      const quotemark = source[i++];
      let value = '';
      let escaped = false;
      while (i < length) {
        const char = source[i++];
        if (char === quotemark && !escaped) {
          return value;
        }
        if (char === '\\' && !escaped) {
          escaped = true;
        }
        value += escaped ? `\\${char}` : char;
        escaped = false;
      }
      return value;
    }
    function allowSpaces() {
      while (i < length && whitespace.test(source[i])) {
        i += 1;
      }
    }
    let i = 0;
    while (i < length) {
      if (!state) {
        error('Unexpected character');
      }
      state = state();
      i += 1;
    }
    if (state !== neutral) {
      error('Unexpected end of input');
    }
    if (root) {
      const xml = (middleware ? middleware(root) : root) || root;
      const ast = xml.children.map(astToReact);
      const jsx = xml;
      jsx.children = ast;
      return jsx;
    }
    return null;
  }
},474,[8,475,9,494]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.tags = undefined;
  const tags = exports.tags = {
    circle: require(_dependencyMap[0]).Circle,
    clipPath: require(_dependencyMap[0]).ClipPath,
    defs: require(_dependencyMap[0]).Defs,
    ellipse: require(_dependencyMap[0]).Ellipse,
    filter: require(_dependencyMap[0]).Filter,
    feBlend: require(_dependencyMap[0]).FeBlend,
    feColorMatrix: require(_dependencyMap[0]).FeColorMatrix,
    feComponentTransfer: require(_dependencyMap[0]).FeComponentTransfer,
    feComposite: require(_dependencyMap[0]).FeComposite,
    feConvolveMatrix: require(_dependencyMap[0]).FeConvolveMatrix,
    feDiffuseLighting: require(_dependencyMap[0]).FeDiffuseLighting,
    feDisplacementMap: require(_dependencyMap[0]).FeDisplacementMap,
    feDistantLight: require(_dependencyMap[0]).FeDistantLight,
    feDropShadow: require(_dependencyMap[0]).FeDropShadow,
    feFlood: require(_dependencyMap[0]).FeFlood,
    feGaussianBlur: require(_dependencyMap[0]).FeGaussianBlur,
    feImage: require(_dependencyMap[0]).FeImage,
    feMerge: require(_dependencyMap[0]).FeMerge,
    feMergeNode: require(_dependencyMap[0]).FeMergeNode,
    feMorphology: require(_dependencyMap[0]).FeMorphology,
    feOffset: require(_dependencyMap[0]).FeOffset,
    fePointLight: require(_dependencyMap[0]).FePointLight,
    feSpecularLighting: require(_dependencyMap[0]).FeSpecularLighting,
    feSpotLight: require(_dependencyMap[0]).FeSpotLight,
    feTile: require(_dependencyMap[0]).FeTile,
    feTurbulence: require(_dependencyMap[0]).FeTurbulence,
    foreignObject: require(_dependencyMap[0]).ForeignObject,
    g: require(_dependencyMap[0]).G,
    image: require(_dependencyMap[0]).Image,
    line: require(_dependencyMap[0]).Line,
    linearGradient: require(_dependencyMap[0]).LinearGradient,
    marker: require(_dependencyMap[0]).Marker,
    mask: require(_dependencyMap[0]).Mask,
    path: require(_dependencyMap[0]).Path,
    pattern: require(_dependencyMap[0]).Pattern,
    polygon: require(_dependencyMap[0]).Polygon,
    polyline: require(_dependencyMap[0]).Polyline,
    radialGradient: require(_dependencyMap[0]).RadialGradient,
    rect: require(_dependencyMap[0]).Rect,
    stop: require(_dependencyMap[0]).Stop,
    svg: require(_dependencyMap[0]).Svg,
    symbol: require(_dependencyMap[0]).Symbol,
    text: require(_dependencyMap[0]).Text,
    textPath: require(_dependencyMap[0]).TextPath,
    tspan: require(_dependencyMap[0]).TSpan,
    use: require(_dependencyMap[0]).Use
  };
},475,[476]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = exports.Use = exports.TextPath = exports.Text = exports.TSpan = exports.Symbol = exports.Svg = exports.Stop = exports.Rect = exports.RadialGradient = exports.Polyline = exports.Polygon = exports.Pattern = exports.Path = exports.Mask = exports.Marker = exports.LinearGradient = exports.Line = exports.Image = exports.G = exports.ForeignObject = exports.Filter = exports.FeTurbulence = exports.FeTile = exports.FeSpotLight = exports.FeSpecularLighting = exports.FePointLight = exports.FeOffset = exports.FeMorphology = exports.FeMergeNode = exports.FeMerge = exports.FeImage = exports.FeGaussianBlur = exports.FeFuncR = exports.FeFuncG = exports.FeFuncB = exports.FeFuncA = exports.FeFlood = exports.FeDropShadow = exports.FeDistantLight = exports.FeDisplacementMap = exports.FeDiffuseLighting = exports.FeConvolveMatrix = exports.FeComposite = exports.FeComponentTransfer = exports.FeColorMatrix = exports.FeBlend = exports.Ellipse = exports.Defs = exports.ClipPath = exports.Circle = undefined;
  class Circle extends require(_dependencyMap[0]).WebShape {
    tag = 'circle';
  }
  exports.Circle = Circle;
  class ClipPath extends require(_dependencyMap[0]).WebShape {
    tag = 'clipPath';
  }
  exports.ClipPath = ClipPath;
  class Defs extends require(_dependencyMap[0]).WebShape {
    tag = 'defs';
  }
  exports.Defs = Defs;
  class Ellipse extends require(_dependencyMap[0]).WebShape {
    tag = 'ellipse';
  }
  exports.Ellipse = Ellipse;
  class FeBlend extends require(_dependencyMap[0]).WebShape {
    tag = 'feBlend';
  }
  exports.FeBlend = FeBlend;
  class FeColorMatrix extends require(_dependencyMap[0]).WebShape {
    tag = 'feColorMatrix';
  }
  exports.FeColorMatrix = FeColorMatrix;
  class FeComponentTransfer extends require(_dependencyMap[0]).WebShape {
    tag = 'feComponentTransfer';
  }
  exports.FeComponentTransfer = FeComponentTransfer;
  class FeComposite extends require(_dependencyMap[0]).WebShape {
    tag = 'feComposite';
  }
  exports.FeComposite = FeComposite;
  class FeConvolveMatrix extends require(_dependencyMap[0]).WebShape {
    tag = 'feConvolveMatrix';
  }
  exports.FeConvolveMatrix = FeConvolveMatrix;
  class FeDiffuseLighting extends require(_dependencyMap[0]).WebShape {
    tag = 'feDiffuseLighting';
  }
  exports.FeDiffuseLighting = FeDiffuseLighting;
  class FeDisplacementMap extends require(_dependencyMap[0]).WebShape {
    tag = 'feDisplacementMap';
  }
  exports.FeDisplacementMap = FeDisplacementMap;
  class FeDistantLight extends require(_dependencyMap[0]).WebShape {
    tag = 'feDistantLight';
  }
  exports.FeDistantLight = FeDistantLight;
  class FeDropShadow extends require(_dependencyMap[0]).WebShape {
    tag = 'feDropShadow';
  }
  exports.FeDropShadow = FeDropShadow;
  class FeFlood extends require(_dependencyMap[0]).WebShape {
    tag = 'feFlood';
  }
  exports.FeFlood = FeFlood;
  class FeFuncA extends require(_dependencyMap[0]).WebShape {
    tag = 'feFuncA';
  }
  exports.FeFuncA = FeFuncA;
  class FeFuncB extends require(_dependencyMap[0]).WebShape {
    tag = 'feFuncB';
  }
  exports.FeFuncB = FeFuncB;
  class FeFuncG extends require(_dependencyMap[0]).WebShape {
    tag = 'feFuncG';
  }
  exports.FeFuncG = FeFuncG;
  class FeFuncR extends require(_dependencyMap[0]).WebShape {
    tag = 'feFuncR';
  }
  exports.FeFuncR = FeFuncR;
  class FeGaussianBlur extends require(_dependencyMap[0]).WebShape {
    tag = 'feGaussianBlur';
  }
  exports.FeGaussianBlur = FeGaussianBlur;
  class FeImage extends require(_dependencyMap[0]).WebShape {
    tag = 'feImage';
  }
  exports.FeImage = FeImage;
  class FeMerge extends require(_dependencyMap[0]).WebShape {
    tag = 'feMerge';
  }
  exports.FeMerge = FeMerge;
  class FeMergeNode extends require(_dependencyMap[0]).WebShape {
    tag = 'feMergeNode';
  }
  exports.FeMergeNode = FeMergeNode;
  class FeMorphology extends require(_dependencyMap[0]).WebShape {
    tag = 'feMorphology';
  }
  exports.FeMorphology = FeMorphology;
  class FeOffset extends require(_dependencyMap[0]).WebShape {
    tag = 'feOffset';
  }
  exports.FeOffset = FeOffset;
  class FePointLight extends require(_dependencyMap[0]).WebShape {
    tag = 'fePointLight';
  }
  exports.FePointLight = FePointLight;
  class FeSpecularLighting extends require(_dependencyMap[0]).WebShape {
    tag = 'feSpecularLighting';
  }
  exports.FeSpecularLighting = FeSpecularLighting;
  class FeSpotLight extends require(_dependencyMap[0]).WebShape {
    tag = 'feSpotLight';
  }
  exports.FeSpotLight = FeSpotLight;
  class FeTile extends require(_dependencyMap[0]).WebShape {
    tag = 'feTile';
  }
  exports.FeTile = FeTile;
  class FeTurbulence extends require(_dependencyMap[0]).WebShape {
    tag = 'feTurbulence';
  }
  exports.FeTurbulence = FeTurbulence;
  class Filter extends require(_dependencyMap[0]).WebShape {
    tag = 'filter';
  }
  exports.Filter = Filter;
  class ForeignObject extends require(_dependencyMap[0]).WebShape {
    tag = 'foreignObject';
  }
  exports.ForeignObject = ForeignObject;
  class G extends require(_dependencyMap[0]).WebShape {
    tag = 'g';
    prepareProps(props) {
      const {
        x,
        y,
        ...rest
      } = props;
      if ((x || y) && !rest.translate) {
        rest.translate = `${x || 0}, ${y || 0}`;
      }
      return rest;
    }
  }
  exports.G = G;
  class Image extends require(_dependencyMap[0]).WebShape {
    tag = 'image';
  }
  exports.Image = Image;
  class Line extends require(_dependencyMap[0]).WebShape {
    tag = 'line';
  }
  exports.Line = Line;
  class LinearGradient extends require(_dependencyMap[0]).WebShape {
    tag = 'linearGradient';
  }
  exports.LinearGradient = LinearGradient;
  class Marker extends require(_dependencyMap[0]).WebShape {
    tag = 'marker';
  }
  exports.Marker = Marker;
  class Mask extends require(_dependencyMap[0]).WebShape {
    tag = 'mask';
  }
  exports.Mask = Mask;
  class Path extends require(_dependencyMap[0]).WebShape {
    tag = 'path';
  }
  exports.Path = Path;
  class Pattern extends require(_dependencyMap[0]).WebShape {
    tag = 'pattern';
  }
  exports.Pattern = Pattern;
  class Polygon extends require(_dependencyMap[0]).WebShape {
    tag = 'polygon';
  }
  exports.Polygon = Polygon;
  class Polyline extends require(_dependencyMap[0]).WebShape {
    tag = 'polyline';
  }
  exports.Polyline = Polyline;
  class RadialGradient extends require(_dependencyMap[0]).WebShape {
    tag = 'radialGradient';
  }
  exports.RadialGradient = RadialGradient;
  class Rect extends require(_dependencyMap[0]).WebShape {
    tag = 'rect';
  }
  exports.Rect = Rect;
  class Stop extends require(_dependencyMap[0]).WebShape {
    tag = 'stop';
  }
  exports.Stop = Stop;
  class Svg extends require(_dependencyMap[0]).WebShape {
    tag = 'svg';
    toDataURL(callback, options = {}) {
      const ref = this.elementRef.current;
      if (ref === null) {
        return;
      }
      const rect = (0, require(_dependencyMap[1]).getBoundingClientRect)(ref);
      const width = Number(options.width) || rect.width;
      const height = Number(options.height) || rect.height;
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      svg.setAttribute('viewBox', `0 0 ${rect.width} ${rect.height}`);
      svg.setAttribute('width', String(width));
      svg.setAttribute('height', String(height));
      svg.appendChild(ref.cloneNode(true));
      const img = new window.Image();
      img.onload = () => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        context === null || context === undefined || context.drawImage(img, 0, 0);
        callback(canvas.toDataURL().replace('data:image/png;base64,', ''));
      };
      img.src = `data:image/svg+xml;utf8,${(0, require(_dependencyMap[1]).encodeSvg)(new window.XMLSerializer().serializeToString(svg))}`;
    }
  }
  exports.Svg = Svg;
  class Symbol extends require(_dependencyMap[0]).WebShape {
    tag = 'symbol';
  }
  exports.Symbol = Symbol;
  class TSpan extends require(_dependencyMap[0]).WebShape {
    tag = 'tspan';
  }
  exports.TSpan = TSpan;
  class Text extends require(_dependencyMap[0]).WebShape {
    tag = 'text';
  }
  exports.Text = Text;
  class TextPath extends require(_dependencyMap[0]).WebShape {
    tag = 'textPath';
  }
  exports.TextPath = TextPath;
  class Use extends require(_dependencyMap[0]).WebShape {
    tag = 'use';
  }
  exports.Use = Use;
  var _default = exports.default = Svg;
},476,[477,493]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.WebShape = undefined;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _createElement = _interopRequireDefault(require(_dependencyMap[2]));
  var _SvgTouchableMixin = _interopRequireDefault(require(_dependencyMap[3]));
  class WebShape extends _react.default.Component {
    prepareProps(props) {
      return props;
    }
    elementRef = /*#__PURE__*/_react.default.createRef();
    lastMergedProps = {};

    /**
     * disclaimer: I am not sure why the props are wrapped in a `style` attribute here, but that's how reanimated calls it
     */
    setNativeProps(props) {
      const merged = Object.assign({}, this.props, this.lastMergedProps, props.style);
      this.lastMergedProps = merged;
      const clean = (0, require(_dependencyMap[4]).prepare)(this, this.prepareProps(merged));
      const current = this.elementRef.current;
      if (current) {
        for (const cleanAttribute of Object.keys(clean)) {
          const cleanValue = clean[cleanAttribute];
          switch (cleanAttribute) {
            case 'ref':
            case 'children':
              break;
            case 'style':
              // style can be an object here or an array, so we convert it to an array and assign each element
              for (const partialStyle of [].concat(clean.style ?? [])) {
                Object.assign(current.style, partialStyle);
              }
              break;
            case 'fill':
              if (cleanValue && typeof cleanValue === 'object') {
                const value = cleanValue;
                current.setAttribute('fill', (0, require(_dependencyMap[5]).convertInt32ColorToRGBA)(value.payload));
              }
              break;
            case 'stroke':
              if (cleanValue && typeof cleanValue === 'object') {
                const value = cleanValue;
                current.setAttribute('stroke', (0, require(_dependencyMap[5]).convertInt32ColorToRGBA)(value.payload));
              }
              break;
            default:
              // apply all other incoming prop updates as attributes on the node
              // same logic as in https://github.com/software-mansion/react-native-reanimated/blob/d04720c82f5941532991b235787285d36d717247/src/reanimated2/js-reanimated/index.ts#L38-L39
              // @ts-expect-error TODO: fix this
              current.setAttribute((0, require(_dependencyMap[6]).getAttributeName)(cleanAttribute), cleanValue);
              break;
          }
        }
      }
    }
    constructor(props) {
      super(props);

      // Do not attach touchable mixin handlers if SVG element doesn't have a touchable prop
      if ((0, require(_dependencyMap[7]).hasTouchableProperty)(props)) {
        (0, _SvgTouchableMixin.default)(this);
      }
      this._remeasureMetricsOnActivation = require(_dependencyMap[6]).remeasure.bind(this);
    }
    render() {
      if (!this.tag) {
        throw new Error('When extending `WebShape` you need to overwrite either `tag` or `render`!');
      }
      this.lastMergedProps = {};
      return (0, _createElement.default)(this.tag, (0, require(_dependencyMap[4]).prepare)(this, this.prepareProps(this.props)));
    }
  }
  exports.WebShape = WebShape;
},477,[1,9,68,478,483,492,493,484]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _Touchable = _interopRequireDefault(require(_dependencyMap[1]));
  const PRESS_RETENTION_OFFSET = {
    top: 20,
    left: 20,
    right: 20,
    bottom: 30
  };
  // @ts-expect-error: Mixin is not typed
  const {
    Mixin
  } = _Touchable.default;
  const {
    touchableHandleStartShouldSetResponder,
    touchableHandleResponderTerminationRequest,
    touchableHandleResponderGrant,
    touchableHandleResponderMove,
    touchableHandleResponderRelease,
    touchableHandleResponderTerminate,
    touchableGetInitialState
  } = Mixin;
  const SvgTouchableMixin = {
    ...Mixin,
    touchableHandleStartShouldSetResponder(e) {
      const {
        onStartShouldSetResponder
      } = this.props;
      if (onStartShouldSetResponder) {
        return onStartShouldSetResponder(e);
      } else {
        return touchableHandleStartShouldSetResponder.call(this, e);
      }
    },
    touchableHandleResponderTerminationRequest(e) {
      const {
        onResponderTerminationRequest
      } = this.props;
      if (onResponderTerminationRequest) {
        return onResponderTerminationRequest(e);
      } else {
        return touchableHandleResponderTerminationRequest.call(this, e);
      }
    },
    touchableHandleResponderGrant(e) {
      const {
        onResponderGrant
      } = this.props;
      if (onResponderGrant) {
        return onResponderGrant(e);
      } else {
        return touchableHandleResponderGrant.call(this, e);
      }
    },
    touchableHandleResponderMove(e) {
      const {
        onResponderMove
      } = this.props;
      if (onResponderMove) {
        return onResponderMove(e);
      } else {
        return touchableHandleResponderMove.call(this, e);
      }
    },
    touchableHandleResponderRelease(e) {
      const {
        onResponderRelease
      } = this.props;
      if (onResponderRelease) {
        return onResponderRelease(e);
      } else {
        return touchableHandleResponderRelease.call(this, e);
      }
    },
    touchableHandleResponderTerminate(e) {
      const {
        onResponderTerminate
      } = this.props;
      if (onResponderTerminate) {
        return onResponderTerminate(e);
      } else {
        return touchableHandleResponderTerminate.call(this, e);
      }
    },
    touchableHandlePress(e) {
      const {
        onPress
      } = this.props;
      onPress && onPress(e);
    },
    touchableHandleActivePressIn(e) {
      const {
        onPressIn
      } = this.props;
      onPressIn && onPressIn(e);
    },
    touchableHandleActivePressOut(e) {
      const {
        onPressOut
      } = this.props;
      onPressOut && onPressOut(e);
    },
    touchableHandleLongPress(e) {
      const {
        onLongPress
      } = this.props;
      onLongPress && onLongPress(e);
    },
    touchableGetPressRectOffset() {
      const {
        pressRetentionOffset
      } = this.props;
      return pressRetentionOffset || PRESS_RETENTION_OFFSET;
    },
    touchableGetHitSlop() {
      const {
        hitSlop
      } = this.props;
      return hitSlop;
    },
    touchableGetHighlightDelayMS() {
      const {
        delayPressIn
      } = this.props;
      return delayPressIn || 0;
    },
    touchableGetLongPressDelayMS() {
      const {
        delayLongPress
      } = this.props;
      return delayLongPress === 0 ? 0 : delayLongPress || 500;
    },
    touchableGetPressOutDelayMS() {
      const {
        delayPressOut
      } = this.props;
      return delayPressOut || 0;
    }
  };
  const touchKeys = Object.keys(SvgTouchableMixin);
  const touchVals = touchKeys.map(key => SvgTouchableMixin[key]);
  const numTouchKeys = touchKeys.length;
  var _default = target => {
    for (let i = 0; i < numTouchKeys; i++) {
      const key = touchKeys[i];
      const val = touchVals[i];
      if (typeof val === 'function') {
        target[key] = val.bind(target);
      } else {
        target[key] = val;
      }
    }
    target.state = touchableGetInitialState();
  };
  exports.default = _default;
},478,[1,479]);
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

  'use strict';

  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _objectWithoutPropertiesLoose2 = _interopRequireDefault(require(_dependencyMap[1]));
  var _objectSpread2 = _interopRequireDefault(require(_dependencyMap[2]));
  var _AccessibilityUtil = _interopRequireDefault(require(_dependencyMap[3]));
  var _BoundingDimensions = _interopRequireDefault(require(_dependencyMap[4]));
  var _normalizeColors = _interopRequireDefault(require(_dependencyMap[5]));
  var _Position = _interopRequireDefault(require(_dependencyMap[6]));
  var _react = _interopRequireDefault(require(_dependencyMap[7]));
  var _UIManager = _interopRequireDefault(require(_dependencyMap[8]));
  var _View = _interopRequireDefault(require(_dependencyMap[9]));
  var extractSingleTouch = nativeEvent => {
    var touches = nativeEvent.touches;
    var changedTouches = nativeEvent.changedTouches;
    var hasTouches = touches && touches.length > 0;
    var hasChangedTouches = changedTouches && changedTouches.length > 0;
    return !hasTouches && hasChangedTouches ? changedTouches[0] : hasTouches ? touches[0] : nativeEvent;
  };

  /**
   * `Touchable`: Taps done right.
   *
   * You hook your `ResponderEventPlugin` events into `Touchable`. `Touchable`
   * will measure time/geometry and tells you when to give feedback to the user.
   *
   * ====================== Touchable Tutorial ===============================
   * The `Touchable` mixin helps you handle the "press" interaction. It analyzes
   * the geometry of elements, and observes when another responder (scroll view
   * etc) has stolen the touch lock. It notifies your component when it should
   * give feedback to the user. (bouncing/highlighting/unhighlighting).
   *
   * - When a touch was activated (typically you highlight)
   * - When a touch was deactivated (typically you unhighlight)
   * - When a touch was "pressed" - a touch ended while still within the geometry
   *   of the element, and no other element (like scroller) has "stolen" touch
   *   lock ("responder") (Typically you bounce the element).
   *
   * A good tap interaction isn't as simple as you might think. There should be a
   * slight delay before showing a highlight when starting a touch. If a
   * subsequent touch move exceeds the boundary of the element, it should
   * unhighlight, but if that same touch is brought back within the boundary, it
   * should rehighlight again. A touch can move in and out of that boundary
   * several times, each time toggling highlighting, but a "press" is only
   * triggered if that touch ends while within the element's boundary and no
   * scroller (or anything else) has stolen the lock on touches.
   *
   * To create a new type of component that handles interaction using the
   * `Touchable` mixin, do the following:
   *
   * - Initialize the `Touchable` state.
   *
   *   getInitialState: function() {
   *     return merge(this.touchableGetInitialState(), yourComponentState);
   *   }
   *
   * - Add a method to get your touchable component's node.
   *   getTouchableNode: function() {
   *     return this.touchableRef.current
   *   }
   *
   * - Choose the rendered component who's touches should start the interactive
   *   sequence. On that rendered node, forward all `Touchable` responder
   *   handlers. You can choose any rendered node you like. Choose a node whose
   *   hit target you'd like to instigate the interaction sequence:
   *
   *   // In render function:
   *   return (
   *     <View
   *       ref={this.touchableRef}
   *       onStartShouldSetResponder={this.touchableHandleStartShouldSetResponder}
   *       onResponderTerminationRequest={this.touchableHandleResponderTerminationRequest}
   *       onResponderGrant={this.touchableHandleResponderGrant}
   *       onResponderMove={this.touchableHandleResponderMove}
   *       onResponderRelease={this.touchableHandleResponderRelease}
   *       onResponderTerminate={this.touchableHandleResponderTerminate}>
   *       <View>
   *         Even though the hit detection/interactions are triggered by the
   *         wrapping (typically larger) node, we usually end up implementing
   *         custom logic that highlights this inner one.
   *       </View>
   *     </View>
   *   );
   *
   * - You may set up your own handlers for each of these events, so long as you
   *   also invoke the `touchable*` handlers inside of your custom handler.
   *
   * - Implement the handlers on your component class in order to provide
   *   feedback to the user. See documentation for each of these class methods
   *   that you should implement.
   *
   *   touchableHandlePress: function() {
   *      this.performBounceAnimation();  // or whatever you want to do.
   *   },
   *   touchableHandleActivePressIn: function() {
   *     this.beginHighlighting(...);  // Whatever you like to convey activation
   *   },
   *   touchableHandleActivePressOut: function() {
   *     this.endHighlighting(...);  // Whatever you like to convey deactivation
   *   },
   *
   * - There are more advanced methods you can implement (see documentation below):
   *   touchableGetHighlightDelayMS: function() {
   *     return 20;
   *   }
   *   // In practice, *always* use a predeclared constant (conserve memory).
   *   touchableGetPressRectOffset: function() {
   *     return {top: 20, left: 20, right: 20, bottom: 100};
   *   }
   */

  /**
   * Touchable states.
   */

  var States = {
    NOT_RESPONDER: 'NOT_RESPONDER',
    // Not the responder
    RESPONDER_INACTIVE_PRESS_IN: 'RESPONDER_INACTIVE_PRESS_IN',
    // Responder, inactive, in the `PressRect`
    RESPONDER_INACTIVE_PRESS_OUT: 'RESPONDER_INACTIVE_PRESS_OUT',
    // Responder, inactive, out of `PressRect`
    RESPONDER_ACTIVE_PRESS_IN: 'RESPONDER_ACTIVE_PRESS_IN',
    // Responder, active, in the `PressRect`
    RESPONDER_ACTIVE_PRESS_OUT: 'RESPONDER_ACTIVE_PRESS_OUT',
    // Responder, active, out of `PressRect`
    RESPONDER_ACTIVE_LONG_PRESS_IN: 'RESPONDER_ACTIVE_LONG_PRESS_IN',
    // Responder, active, in the `PressRect`, after long press threshold
    RESPONDER_ACTIVE_LONG_PRESS_OUT: 'RESPONDER_ACTIVE_LONG_PRESS_OUT',
    // Responder, active, out of `PressRect`, after long press threshold
    ERROR: 'ERROR'
  };
  /*
   * Quick lookup map for states that are considered to be "active"
   */

  var baseStatesConditions = {
    NOT_RESPONDER: false,
    RESPONDER_INACTIVE_PRESS_IN: false,
    RESPONDER_INACTIVE_PRESS_OUT: false,
    RESPONDER_ACTIVE_PRESS_IN: false,
    RESPONDER_ACTIVE_PRESS_OUT: false,
    RESPONDER_ACTIVE_LONG_PRESS_IN: false,
    RESPONDER_ACTIVE_LONG_PRESS_OUT: false,
    ERROR: false
  };
  var IsActive = (0, _objectSpread2.default)((0, _objectSpread2.default)({}, baseStatesConditions), {}, {
    RESPONDER_ACTIVE_PRESS_OUT: true,
    RESPONDER_ACTIVE_PRESS_IN: true
  });

  /**
   * Quick lookup for states that are considered to be "pressing" and are
   * therefore eligible to result in a "selection" if the press stops.
   */
  var IsPressingIn = (0, _objectSpread2.default)((0, _objectSpread2.default)({}, baseStatesConditions), {}, {
    RESPONDER_INACTIVE_PRESS_IN: true,
    RESPONDER_ACTIVE_PRESS_IN: true,
    RESPONDER_ACTIVE_LONG_PRESS_IN: true
  });
  var IsLongPressingIn = (0, _objectSpread2.default)((0, _objectSpread2.default)({}, baseStatesConditions), {}, {
    RESPONDER_ACTIVE_LONG_PRESS_IN: true
  });

  /**
   * Inputs to the state machine.
   */
  var Signals = {
    DELAY: 'DELAY',
    RESPONDER_GRANT: 'RESPONDER_GRANT',
    RESPONDER_RELEASE: 'RESPONDER_RELEASE',
    RESPONDER_TERMINATED: 'RESPONDER_TERMINATED',
    ENTER_PRESS_RECT: 'ENTER_PRESS_RECT',
    LEAVE_PRESS_RECT: 'LEAVE_PRESS_RECT',
    LONG_PRESS_DETECTED: 'LONG_PRESS_DETECTED'
  };
  /**
   * Mapping from States x Signals => States
   */
  var Transitions = {
    NOT_RESPONDER: {
      DELAY: States.ERROR,
      RESPONDER_GRANT: States.RESPONDER_INACTIVE_PRESS_IN,
      RESPONDER_RELEASE: States.ERROR,
      RESPONDER_TERMINATED: States.ERROR,
      ENTER_PRESS_RECT: States.ERROR,
      LEAVE_PRESS_RECT: States.ERROR,
      LONG_PRESS_DETECTED: States.ERROR
    },
    RESPONDER_INACTIVE_PRESS_IN: {
      DELAY: States.RESPONDER_ACTIVE_PRESS_IN,
      RESPONDER_GRANT: States.ERROR,
      RESPONDER_RELEASE: States.NOT_RESPONDER,
      RESPONDER_TERMINATED: States.NOT_RESPONDER,
      ENTER_PRESS_RECT: States.RESPONDER_INACTIVE_PRESS_IN,
      LEAVE_PRESS_RECT: States.RESPONDER_INACTIVE_PRESS_OUT,
      LONG_PRESS_DETECTED: States.ERROR
    },
    RESPONDER_INACTIVE_PRESS_OUT: {
      DELAY: States.RESPONDER_ACTIVE_PRESS_OUT,
      RESPONDER_GRANT: States.ERROR,
      RESPONDER_RELEASE: States.NOT_RESPONDER,
      RESPONDER_TERMINATED: States.NOT_RESPONDER,
      ENTER_PRESS_RECT: States.RESPONDER_INACTIVE_PRESS_IN,
      LEAVE_PRESS_RECT: States.RESPONDER_INACTIVE_PRESS_OUT,
      LONG_PRESS_DETECTED: States.ERROR
    },
    RESPONDER_ACTIVE_PRESS_IN: {
      DELAY: States.ERROR,
      RESPONDER_GRANT: States.ERROR,
      RESPONDER_RELEASE: States.NOT_RESPONDER,
      RESPONDER_TERMINATED: States.NOT_RESPONDER,
      ENTER_PRESS_RECT: States.RESPONDER_ACTIVE_PRESS_IN,
      LEAVE_PRESS_RECT: States.RESPONDER_ACTIVE_PRESS_OUT,
      LONG_PRESS_DETECTED: States.RESPONDER_ACTIVE_LONG_PRESS_IN
    },
    RESPONDER_ACTIVE_PRESS_OUT: {
      DELAY: States.ERROR,
      RESPONDER_GRANT: States.ERROR,
      RESPONDER_RELEASE: States.NOT_RESPONDER,
      RESPONDER_TERMINATED: States.NOT_RESPONDER,
      ENTER_PRESS_RECT: States.RESPONDER_ACTIVE_PRESS_IN,
      LEAVE_PRESS_RECT: States.RESPONDER_ACTIVE_PRESS_OUT,
      LONG_PRESS_DETECTED: States.ERROR
    },
    RESPONDER_ACTIVE_LONG_PRESS_IN: {
      DELAY: States.ERROR,
      RESPONDER_GRANT: States.ERROR,
      RESPONDER_RELEASE: States.NOT_RESPONDER,
      RESPONDER_TERMINATED: States.NOT_RESPONDER,
      ENTER_PRESS_RECT: States.RESPONDER_ACTIVE_LONG_PRESS_IN,
      LEAVE_PRESS_RECT: States.RESPONDER_ACTIVE_LONG_PRESS_OUT,
      LONG_PRESS_DETECTED: States.RESPONDER_ACTIVE_LONG_PRESS_IN
    },
    RESPONDER_ACTIVE_LONG_PRESS_OUT: {
      DELAY: States.ERROR,
      RESPONDER_GRANT: States.ERROR,
      RESPONDER_RELEASE: States.NOT_RESPONDER,
      RESPONDER_TERMINATED: States.NOT_RESPONDER,
      ENTER_PRESS_RECT: States.RESPONDER_ACTIVE_LONG_PRESS_IN,
      LEAVE_PRESS_RECT: States.RESPONDER_ACTIVE_LONG_PRESS_OUT,
      LONG_PRESS_DETECTED: States.ERROR
    },
    error: {
      DELAY: States.NOT_RESPONDER,
      RESPONDER_GRANT: States.RESPONDER_INACTIVE_PRESS_IN,
      RESPONDER_RELEASE: States.NOT_RESPONDER,
      RESPONDER_TERMINATED: States.NOT_RESPONDER,
      ENTER_PRESS_RECT: States.NOT_RESPONDER,
      LEAVE_PRESS_RECT: States.NOT_RESPONDER,
      LONG_PRESS_DETECTED: States.NOT_RESPONDER
    }
  };

  // ==== Typical Constants for integrating into UI components ====
  // var HIT_EXPAND_PX = 20;
  // var HIT_VERT_OFFSET_PX = 10;
  var HIGHLIGHT_DELAY_MS = 130;
  var PRESS_EXPAND_PX = 20;
  var LONG_PRESS_THRESHOLD = 500;
  var LONG_PRESS_DELAY_MS = 370;
  var LONG_PRESS_ALLOWED_MOVEMENT = 10;

  // Default amount "active" region protrudes beyond box

  /**
   * By convention, methods prefixed with underscores are meant to be @private,
   * and not @protected. Mixers shouldn't access them - not even to provide them
   * as callback handlers.
   *
   *
   * ========== Geometry =========
   * `Touchable` only assumes that there exists a `HitRect` node. The `PressRect`
   * is an abstract box that is extended beyond the `HitRect`.
   *
   *  +--------------------------+
   *  |                          | - "Start" events in `HitRect` cause `HitRect`
   *  |  +--------------------+  |   to become the responder.
   *  |  |  +--------------+  |  | - `HitRect` is typically expanded around
   *  |  |  |              |  |  |   the `VisualRect`, but shifted downward.
   *  |  |  |  VisualRect  |  |  | - After pressing down, after some delay,
   *  |  |  |              |  |  |   and before letting up, the Visual React
   *  |  |  +--------------+  |  |   will become "active". This makes it eligible
   *  |  |     HitRect        |  |   for being highlighted (so long as the
   *  |  +--------------------+  |   press remains in the `PressRect`).
   *  |        PressRect     o   |
   *  +----------------------|---+
   *           Out Region    |
   *                         +-----+ This gap between the `HitRect` and
   *                                 `PressRect` allows a touch to move far away
   *                                 from the original hit rect, and remain
   *                                 highlighted, and eligible for a "Press".
   *                                 Customize this via
   *                                 `touchableGetPressRectOffset()`.
   *
   *
   *
   * ======= State Machine =======
   *
   * +-------------+ <---+ RESPONDER_RELEASE
   * |NOT_RESPONDER|
   * +-------------+ <---+ RESPONDER_TERMINATED
   *     +
   *     | RESPONDER_GRANT (HitRect)
   *     v
   * +---------------------------+  DELAY   +-------------------------+  T + DELAY     +------------------------------+
   * |RESPONDER_INACTIVE_PRESS_IN|+-------->|RESPONDER_ACTIVE_PRESS_IN| +------------> |RESPONDER_ACTIVE_LONG_PRESS_IN|
   * +---------------------------+          +-------------------------+                +------------------------------+
   *     +            ^                         +           ^                                 +           ^
   *     |LEAVE_      |ENTER_                   |LEAVE_     |ENTER_                           |LEAVE_     |ENTER_
   *     |PRESS_RECT  |PRESS_RECT               |PRESS_RECT |PRESS_RECT                       |PRESS_RECT |PRESS_RECT
   *     |            |                         |           |                                 |           |
   *     v            +                         v           +                                 v           +
   * +----------------------------+  DELAY  +--------------------------+               +-------------------------------+
   * |RESPONDER_INACTIVE_PRESS_OUT|+------->|RESPONDER_ACTIVE_PRESS_OUT|               |RESPONDER_ACTIVE_LONG_PRESS_OUT|
   * +----------------------------+         +--------------------------+               +-------------------------------+
   *
   * T + DELAY => LONG_PRESS_DELAY_MS + DELAY
   *
   * Not drawn are the side effects of each transition. The most important side
   * effect is the `touchableHandlePress` abstract method invocation that occurs
   * when a responder is released while in either of the "Press" states.
   *
   * The other important side effects are the highlight abstract method
   * invocations (internal callbacks) to be implemented by the mixer.
   *
   *
   * @lends Touchable.prototype
   */
  var TouchableMixin = {
    // HACK (part 1): basic support for touchable interactions using a keyboard
    componentDidMount: function componentDidMount() {
      var touchableNode = this.getTouchableNode && this.getTouchableNode();
      if (touchableNode && touchableNode.addEventListener) {
        this._touchableBlurListener = e => {
          if (this._isTouchableKeyboardActive) {
            if (this.state.touchable.touchState && this.state.touchable.touchState !== States.NOT_RESPONDER) {
              this.touchableHandleResponderTerminate({
                nativeEvent: e
              });
            }
            this._isTouchableKeyboardActive = false;
          }
        };
        touchableNode.addEventListener('blur', this._touchableBlurListener);
      }
    },
    /**
     * Clear all timeouts on unmount
     */
    componentWillUnmount: function componentWillUnmount() {
      var touchableNode = this.getTouchableNode && this.getTouchableNode();
      if (touchableNode && touchableNode.addEventListener) {
        touchableNode.removeEventListener('blur', this._touchableBlurListener);
      }
      this.touchableDelayTimeout && clearTimeout(this.touchableDelayTimeout);
      this.longPressDelayTimeout && clearTimeout(this.longPressDelayTimeout);
      this.pressOutDelayTimeout && clearTimeout(this.pressOutDelayTimeout);
      // Clear DOM nodes
      this.pressInLocation = null;
      this.state.touchable.responderID = null;
    },
    /**
     * It's prefer that mixins determine state in this way, having the class
     * explicitly mix the state in the one and only `getInitialState` method.
     *
     * @return {object} State object to be placed inside of
     * `this.state.touchable`.
     */
    touchableGetInitialState: function touchableGetInitialState() {
      return {
        touchable: {
          touchState: undefined,
          responderID: null
        }
      };
    },
    // ==== Hooks to Gesture Responder system ====
    /**
     * Must return true if embedded in a native platform scroll view.
     */
    touchableHandleResponderTerminationRequest: function touchableHandleResponderTerminationRequest() {
      return !this.props.rejectResponderTermination;
    },
    /**
     * Must return true to start the process of `Touchable`.
     */
    touchableHandleStartShouldSetResponder: function touchableHandleStartShouldSetResponder() {
      return !this.props.disabled;
    },
    /**
     * Return true to cancel press on long press.
     */
    touchableLongPressCancelsPress: function touchableLongPressCancelsPress() {
      return true;
    },
    /**
     * Place as callback for a DOM element's `onResponderGrant` event.
     * @param {SyntheticEvent} e Synthetic event from event system.
     *
     */
    touchableHandleResponderGrant: function touchableHandleResponderGrant(e) {
      var dispatchID = e.currentTarget;
      // Since e is used in a callback invoked on another event loop
      // (as in setTimeout etc), we need to call e.persist() on the
      // event to make sure it doesn't get reused in the event object pool.
      e.persist();
      this.pressOutDelayTimeout && clearTimeout(this.pressOutDelayTimeout);
      this.pressOutDelayTimeout = null;
      this.state.touchable.touchState = States.NOT_RESPONDER;
      this.state.touchable.responderID = dispatchID;
      this._receiveSignal(Signals.RESPONDER_GRANT, e);
      var delayMS = this.touchableGetHighlightDelayMS !== undefined ? Math.max(this.touchableGetHighlightDelayMS(), 0) : HIGHLIGHT_DELAY_MS;
      delayMS = isNaN(delayMS) ? HIGHLIGHT_DELAY_MS : delayMS;
      if (delayMS !== 0) {
        this.touchableDelayTimeout = setTimeout(this._handleDelay.bind(this, e), delayMS);
      } else {
        this._handleDelay(e);
      }
      var longDelayMS = this.touchableGetLongPressDelayMS !== undefined ? Math.max(this.touchableGetLongPressDelayMS(), 10) : LONG_PRESS_DELAY_MS;
      longDelayMS = isNaN(longDelayMS) ? LONG_PRESS_DELAY_MS : longDelayMS;
      this.longPressDelayTimeout = setTimeout(this._handleLongDelay.bind(this, e), longDelayMS + delayMS);
    },
    /**
     * Place as callback for a DOM element's `onResponderRelease` event.
     */
    touchableHandleResponderRelease: function touchableHandleResponderRelease(e) {
      this.pressInLocation = null;
      this._receiveSignal(Signals.RESPONDER_RELEASE, e);
    },
    /**
     * Place as callback for a DOM element's `onResponderTerminate` event.
     */
    touchableHandleResponderTerminate: function touchableHandleResponderTerminate(e) {
      this.pressInLocation = null;
      this._receiveSignal(Signals.RESPONDER_TERMINATED, e);
    },
    /**
     * Place as callback for a DOM element's `onResponderMove` event.
     */
    touchableHandleResponderMove: function touchableHandleResponderMove(e) {
      // Measurement may not have returned yet.
      if (!this.state.touchable.positionOnActivate) {
        return;
      }
      var positionOnActivate = this.state.touchable.positionOnActivate;
      var dimensionsOnActivate = this.state.touchable.dimensionsOnActivate;
      var pressRectOffset = this.touchableGetPressRectOffset ? this.touchableGetPressRectOffset() : {
        left: PRESS_EXPAND_PX,
        right: PRESS_EXPAND_PX,
        top: PRESS_EXPAND_PX,
        bottom: PRESS_EXPAND_PX
      };
      var pressExpandLeft = pressRectOffset.left;
      var pressExpandTop = pressRectOffset.top;
      var pressExpandRight = pressRectOffset.right;
      var pressExpandBottom = pressRectOffset.bottom;
      var hitSlop = this.touchableGetHitSlop ? this.touchableGetHitSlop() : null;
      if (hitSlop) {
        pressExpandLeft += hitSlop.left || 0;
        pressExpandTop += hitSlop.top || 0;
        pressExpandRight += hitSlop.right || 0;
        pressExpandBottom += hitSlop.bottom || 0;
      }
      var touch = extractSingleTouch(e.nativeEvent);
      var pageX = touch && touch.pageX;
      var pageY = touch && touch.pageY;
      if (this.pressInLocation) {
        var movedDistance = this._getDistanceBetweenPoints(pageX, pageY, this.pressInLocation.pageX, this.pressInLocation.pageY);
        if (movedDistance > LONG_PRESS_ALLOWED_MOVEMENT) {
          this._cancelLongPressDelayTimeout();
        }
      }
      var isTouchWithinActive = pageX > positionOnActivate.left - pressExpandLeft && pageY > positionOnActivate.top - pressExpandTop && pageX < positionOnActivate.left + dimensionsOnActivate.width + pressExpandRight && pageY < positionOnActivate.top + dimensionsOnActivate.height + pressExpandBottom;
      if (isTouchWithinActive) {
        var prevState = this.state.touchable.touchState;
        this._receiveSignal(Signals.ENTER_PRESS_RECT, e);
        var curState = this.state.touchable.touchState;
        if (curState === States.RESPONDER_INACTIVE_PRESS_IN && prevState !== States.RESPONDER_INACTIVE_PRESS_IN) {
          // fix for t7967420
          this._cancelLongPressDelayTimeout();
        }
      } else {
        this._cancelLongPressDelayTimeout();
        this._receiveSignal(Signals.LEAVE_PRESS_RECT, e);
      }
    },
    /**
     * Invoked when the item receives focus. Mixers might override this to
     * visually distinguish the `VisualRect` so that the user knows that it
     * currently has the focus. Most platforms only support a single element being
     * focused at a time, in which case there may have been a previously focused
     * element that was blurred just prior to this. This can be overridden when
     * using `Touchable.Mixin.withoutDefaultFocusAndBlur`.
     */
    touchableHandleFocus: function touchableHandleFocus(e) {
      this.props.onFocus && this.props.onFocus(e);
    },
    /**
     * Invoked when the item loses focus. Mixers might override this to
     * visually distinguish the `VisualRect` so that the user knows that it
     * no longer has focus. Most platforms only support a single element being
     * focused at a time, in which case the focus may have moved to another.
     * This can be overridden when using
     * `Touchable.Mixin.withoutDefaultFocusAndBlur`.
     */
    touchableHandleBlur: function touchableHandleBlur(e) {
      this.props.onBlur && this.props.onBlur(e);
    },
    // ==== Abstract Application Callbacks ====

    /**
     * Invoked when the item should be highlighted. Mixers should implement this
     * to visually distinguish the `VisualRect` so that the user knows that
     * releasing a touch will result in a "selection" (analog to click).
     *
     * @abstract
     * touchableHandleActivePressIn: function,
     */

    /**
     * Invoked when the item is "active" (in that it is still eligible to become
     * a "select") but the touch has left the `PressRect`. Usually the mixer will
     * want to unhighlight the `VisualRect`. If the user (while pressing) moves
     * back into the `PressRect` `touchableHandleActivePressIn` will be invoked
     * again and the mixer should probably highlight the `VisualRect` again. This
     * event will not fire on an `touchEnd/mouseUp` event, only move events while
     * the user is depressing the mouse/touch.
     *
     * @abstract
     * touchableHandleActivePressOut: function
     */

    /**
     * Invoked when the item is "selected" - meaning the interaction ended by
     * letting up while the item was either in the state
     * `RESPONDER_ACTIVE_PRESS_IN` or `RESPONDER_INACTIVE_PRESS_IN`.
     *
     * @abstract
     * touchableHandlePress: function
     */

    /**
     * Invoked when the item is long pressed - meaning the interaction ended by
     * letting up while the item was in `RESPONDER_ACTIVE_LONG_PRESS_IN`. If
     * `touchableHandleLongPress` is *not* provided, `touchableHandlePress` will
     * be called as it normally is. If `touchableHandleLongPress` is provided, by
     * default any `touchableHandlePress` callback will not be invoked. To
     * override this default behavior, override `touchableLongPressCancelsPress`
     * to return false. As a result, `touchableHandlePress` will be called when
     * lifting up, even if `touchableHandleLongPress` has also been called.
     *
     * @abstract
     * touchableHandleLongPress: function
     */

    /**
     * Returns the number of millis to wait before triggering a highlight.
     *
     * @abstract
     * touchableGetHighlightDelayMS: function
     */

    /**
     * Returns the amount to extend the `HitRect` into the `PressRect`. Positive
     * numbers mean the size expands outwards.
     *
     * @abstract
     * touchableGetPressRectOffset: function
     */

    // ==== Internal Logic ====

    /**
     * Measures the `HitRect` node on activation. The Bounding rectangle is with
     * respect to viewport - not page, so adding the `pageXOffset/pageYOffset`
     * should result in points that are in the same coordinate system as an
     * event's `globalX/globalY` data values.
     *
     * - Consider caching this for the lifetime of the component, or possibly
     *   being able to share this cache between any `ScrollMap` view.
     *
     * @sideeffects
     * @private
     */
    _remeasureMetricsOnActivation: function _remeasureMetricsOnActivation() {
      var tag = this.state.touchable.responderID;
      if (tag == null) {
        return;
      }
      _UIManager.default.measure(tag, this._handleQueryLayout);
    },
    _handleQueryLayout: function _handleQueryLayout(l, t, w, h, globalX, globalY) {
      //don't do anything UIManager failed to measure node
      if (!l && !t && !w && !h && !globalX && !globalY) {
        return;
      }
      this.state.touchable.positionOnActivate && _Position.default.release(this.state.touchable.positionOnActivate);
      this.state.touchable.dimensionsOnActivate &&
      // $FlowFixMe
      _BoundingDimensions.default.release(this.state.touchable.dimensionsOnActivate);
      this.state.touchable.positionOnActivate = _Position.default.getPooled(globalX, globalY);
      // $FlowFixMe
      this.state.touchable.dimensionsOnActivate = _BoundingDimensions.default.getPooled(w, h);
    },
    _handleDelay: function _handleDelay(e) {
      this.touchableDelayTimeout = null;
      this._receiveSignal(Signals.DELAY, e);
    },
    _handleLongDelay: function _handleLongDelay(e) {
      this.longPressDelayTimeout = null;
      var curState = this.state.touchable.touchState;
      if (curState !== States.RESPONDER_ACTIVE_PRESS_IN && curState !== States.RESPONDER_ACTIVE_LONG_PRESS_IN) {
        console.error('Attempted to transition from state `' + curState + '` to `' + States.RESPONDER_ACTIVE_LONG_PRESS_IN + '`, which is not supported. This is ' + 'most likely due to `Touchable.longPressDelayTimeout` not being cancelled.');
      } else {
        this._receiveSignal(Signals.LONG_PRESS_DETECTED, e);
      }
    },
    /**
     * Receives a state machine signal, performs side effects of the transition
     * and stores the new state. Validates the transition as well.
     *
     * @param {Signals} signal State machine signal.
     * @throws Error if invalid state transition or unrecognized signal.
     * @sideeffects
     */
    _receiveSignal: function _receiveSignal(signal, e) {
      var responderID = this.state.touchable.responderID;
      var curState = this.state.touchable.touchState;
      var nextState = Transitions[curState] && Transitions[curState][signal];
      if (!responderID && signal === Signals.RESPONDER_RELEASE) {
        return;
      }
      if (!nextState) {
        throw new Error('Unrecognized signal `' + signal + '` or state `' + curState + '` for Touchable responder `' + responderID + '`');
      }
      if (nextState === States.ERROR) {
        throw new Error('Touchable cannot transition from `' + curState + '` to `' + signal + '` for responder `' + responderID + '`');
      }
      if (curState !== nextState) {
        this._performSideEffectsForTransition(curState, nextState, signal, e);
        this.state.touchable.touchState = nextState;
      }
    },
    _cancelLongPressDelayTimeout: function _cancelLongPressDelayTimeout() {
      this.longPressDelayTimeout && clearTimeout(this.longPressDelayTimeout);
      this.longPressDelayTimeout = null;
    },
    _isHighlight: function _isHighlight(state) {
      return state === States.RESPONDER_ACTIVE_PRESS_IN || state === States.RESPONDER_ACTIVE_LONG_PRESS_IN;
    },
    _savePressInLocation: function _savePressInLocation(e) {
      var touch = extractSingleTouch(e.nativeEvent);
      var pageX = touch && touch.pageX;
      var pageY = touch && touch.pageY;
      var locationX = touch && touch.locationX;
      var locationY = touch && touch.locationY;
      this.pressInLocation = {
        pageX,
        pageY,
        locationX,
        locationY
      };
    },
    _getDistanceBetweenPoints: function _getDistanceBetweenPoints(aX, aY, bX, bY) {
      var deltaX = aX - bX;
      var deltaY = aY - bY;
      return Math.sqrt(deltaX * deltaX + deltaY * deltaY);
    },
    /**
     * Will perform a transition between touchable states, and identify any
     * highlighting or unhighlighting that must be performed for this particular
     * transition.
     *
     * @param {States} curState Current Touchable state.
     * @param {States} nextState Next Touchable state.
     * @param {Signal} signal Signal that triggered the transition.
     * @param {Event} e Native event.
     * @sideeffects
     */
    _performSideEffectsForTransition: function _performSideEffectsForTransition(curState, nextState, signal, e) {
      var curIsHighlight = this._isHighlight(curState);
      var newIsHighlight = this._isHighlight(nextState);
      var isFinalSignal = signal === Signals.RESPONDER_TERMINATED || signal === Signals.RESPONDER_RELEASE;
      if (isFinalSignal) {
        this._cancelLongPressDelayTimeout();
      }
      var isInitialTransition = curState === States.NOT_RESPONDER && nextState === States.RESPONDER_INACTIVE_PRESS_IN;
      var isActiveTransition = !IsActive[curState] && IsActive[nextState];
      if (isInitialTransition || isActiveTransition) {
        this._remeasureMetricsOnActivation();
      }
      if (IsPressingIn[curState] && signal === Signals.LONG_PRESS_DETECTED) {
        this.touchableHandleLongPress && this.touchableHandleLongPress(e);
      }
      if (newIsHighlight && !curIsHighlight) {
        this._startHighlight(e);
      } else if (!newIsHighlight && curIsHighlight) {
        this._endHighlight(e);
      }
      if (IsPressingIn[curState] && signal === Signals.RESPONDER_RELEASE) {
        var hasLongPressHandler = !!this.props.onLongPress;
        var pressIsLongButStillCallOnPress = IsLongPressingIn[curState] && (
        // We *are* long pressing.. // But either has no long handler
        !hasLongPressHandler || !this.touchableLongPressCancelsPress()); // or we're told to ignore it.

        var shouldInvokePress = !IsLongPressingIn[curState] || pressIsLongButStillCallOnPress;
        if (shouldInvokePress && this.touchableHandlePress) {
          if (!newIsHighlight && !curIsHighlight) {
            // we never highlighted because of delay, but we should highlight now
            this._startHighlight(e);
            this._endHighlight(e);
          }
          this.touchableHandlePress(e);
        }
      }
      this.touchableDelayTimeout && clearTimeout(this.touchableDelayTimeout);
      this.touchableDelayTimeout = null;
    },
    _playTouchSound: function _playTouchSound() {
      _UIManager.default.playTouchSound();
    },
    _startHighlight: function _startHighlight(e) {
      this._savePressInLocation(e);
      this.touchableHandleActivePressIn && this.touchableHandleActivePressIn(e);
    },
    _endHighlight: function _endHighlight(e) {
      if (this.touchableHandleActivePressOut) {
        if (this.touchableGetPressOutDelayMS && this.touchableGetPressOutDelayMS()) {
          this.pressOutDelayTimeout = setTimeout(() => {
            this.touchableHandleActivePressOut(e);
          }, this.touchableGetPressOutDelayMS());
        } else {
          this.touchableHandleActivePressOut(e);
        }
      }
    },
    // HACK (part 2): basic support for touchable interactions using a keyboard (including
    // delays and longPress)
    touchableHandleKeyEvent: function touchableHandleKeyEvent(e) {
      var type = e.type,
        key = e.key;
      if (key === 'Enter' || key === ' ') {
        if (type === 'keydown') {
          if (!this._isTouchableKeyboardActive) {
            if (!this.state.touchable.touchState || this.state.touchable.touchState === States.NOT_RESPONDER) {
              this.touchableHandleResponderGrant(e);
              this._isTouchableKeyboardActive = true;
            }
          }
        } else if (type === 'keyup') {
          if (this._isTouchableKeyboardActive) {
            if (this.state.touchable.touchState && this.state.touchable.touchState !== States.NOT_RESPONDER) {
              this.touchableHandleResponderRelease(e);
              this._isTouchableKeyboardActive = false;
            }
          }
        }
        e.stopPropagation();
        // prevent the default behaviour unless the Touchable functions as a link
        // and Enter is pressed
        if (!(key === 'Enter' && _AccessibilityUtil.default.propsToAriaRole(this.props) === 'link')) {
          e.preventDefault();
        }
      }
    },
    withoutDefaultFocusAndBlur: {}
  };

  /**
   * Provide an optional version of the mixin where `touchableHandleFocus` and
   * `touchableHandleBlur` can be overridden. This allows appropriate defaults to
   * be set on TV platforms, without breaking existing implementations of
   * `Touchable`.
   */
  var touchableHandleFocus = TouchableMixin.touchableHandleFocus,
    touchableHandleBlur = TouchableMixin.touchableHandleBlur,
    TouchableMixinWithoutDefaultFocusAndBlur = (0, _objectWithoutPropertiesLoose2.default)(TouchableMixin, ["touchableHandleFocus", "touchableHandleBlur"]);
  TouchableMixin.withoutDefaultFocusAndBlur = TouchableMixinWithoutDefaultFocusAndBlur;

  /**
   * @deprecated `Touchable` has been removed from the React Native public API
   * types. It remains exported at runtime because `react-native-svg` still uses
   * it, and will be removed once `react-native-svg` is updated.
   */
  var Touchable = {
    Mixin: TouchableMixin,
    TOUCH_TARGET_DEBUG: false,
    // Highlights all touchable targets. Toggle with Inspector.
    /**
     * Renders a debugging overlay to visualize touch target with hitSlop (might not work on Android).
     */
    renderDebugView: _ref => {
      var color = _ref.color,
        hitSlop = _ref.hitSlop;
      if (!Touchable.TOUCH_TARGET_DEBUG) {
        return null;
      }
      var debugHitSlopStyle = {};
      hitSlop = hitSlop || {
        top: 0,
        bottom: 0,
        left: 0,
        right: 0
      };
      for (var key in hitSlop) {
        debugHitSlopStyle[key] = -hitSlop[key];
      }
      var normalizedColor = (0, _normalizeColors.default)(color);
      if (typeof normalizedColor !== 'number') {
        return null;
      }
      var hexColor = '#' + ('00000000' + normalizedColor.toString(16)).substr(-8);
      return /*#__PURE__*/_react.default.createElement(_View.default, {
        pointerEvents: "none",
        style: (0, _objectSpread2.default)({
          position: 'absolute',
          borderColor: hexColor.slice(0, -2) + '55',
          // More opaque
          borderWidth: 1,
          borderStyle: 'dashed',
          backgroundColor: hexColor.slice(0, -2) + '0F'
        }, debugHitSlopStyle)
      });
    }
  };
  var _default = exports.default = Touchable;
},479,[1,18,13,69,480,30,482,9,80,67]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _PooledClass = _interopRequireDefault(require(_dependencyMap[1]));
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  var twoArgumentPooler = _PooledClass.default.twoArgumentPooler;

  /**
   * PooledClass representing the bounding rectangle of a region.
   */
  function BoundingDimensions(width, height) {
    this.width = width;
    this.height = height;
  }
  BoundingDimensions.prototype.destructor = function () {
    this.width = null;
    this.height = null;
  };
  BoundingDimensions.getPooledFromElement = function (element) {
    return BoundingDimensions.getPooled(element.offsetWidth, element.offsetHeight);
  };
  _PooledClass.default.addPoolingTo(BoundingDimensions, twoArgumentPooler);
  var _default = exports.default = BoundingDimensions;
},480,[1,481]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _invariant = _interopRequireDefault(require(_dependencyMap[1]));
  /* eslint-disable */

  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * From React 16.0.0
   */

  var twoArgumentPooler = function twoArgumentPooler(a1, a2) {
    var Klass = this;
    if (Klass.instancePool.length) {
      var instance = Klass.instancePool.pop();
      Klass.call(instance, a1, a2);
      return instance;
    } else {
      return new Klass(a1, a2);
    }
  };
  var standardReleaser = function standardReleaser(instance) {
    var Klass = this;
    instance.destructor();
    if (Klass.instancePool.length < Klass.poolSize) {
      Klass.instancePool.push(instance);
    }
  };
  var DEFAULT_POOL_SIZE = 10;
  var DEFAULT_POOLER = twoArgumentPooler;

  /**
   * Augments `CopyConstructor` to be a poolable class, augmenting only the class
   * itself (statically) not adding any prototypical fields. Any CopyConstructor
   * you give this may have a `poolSize` property, and will look for a
   * prototypical `destructor` on instances.
   *
   * @param {Function} CopyConstructor Constructor that can be used to reset.
   * @param {Function} pooler Customizable pooler.
   */
  var addPoolingTo = function addPoolingTo(CopyConstructor, pooler) {
    // Casting as any so that flow ignores the actual implementation and trusts
    // it to match the type we declared
    var NewKlass = CopyConstructor;
    NewKlass.instancePool = [];
    NewKlass.getPooled = pooler || DEFAULT_POOLER;
    if (!NewKlass.poolSize) {
      NewKlass.poolSize = DEFAULT_POOL_SIZE;
    }
    NewKlass.release = standardReleaser;
    return NewKlass;
  };
  var PooledClass = {
    addPoolingTo: addPoolingTo,
    twoArgumentPooler: twoArgumentPooler
  };
  var _default = exports.default = PooledClass;
},481,[1,102]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _PooledClass = _interopRequireDefault(require(_dependencyMap[1]));
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  var twoArgumentPooler = _PooledClass.default.twoArgumentPooler;
  function Position(left, top) {
    this.left = left;
    this.top = top;
  }
  Position.prototype.destructor = function () {
    this.left = null;
    this.top = null;
  };
  _PooledClass.default.addPoolingTo(Position, twoArgumentPooler);
  var _default = exports.default = Position;
},482,[1,481]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.prepare = undefined;
  /**
   * `react-native-svg` supports additional props that aren't defined in the spec.
   * This function replaces them in a spec conforming manner.
   *
   * @param {WebShape} self Instance given to us.
   * @param {Object?} props Optional overridden props given to us.
   * @returns {Object} Cleaned props object.
   * @private
   */
  const prepare = (self, props = self.props) => {
    const {
      transform,
      origin,
      originX,
      originY,
      fontFamily,
      fontSize,
      fontWeight,
      fontStyle,
      style,
      forwardedRef,
      gradientTransform,
      patternTransform,
      onPress,
      ...rest
    } = props;
    const clean = {
      ...((0, require(_dependencyMap[0]).hasTouchableProperty)(props) ? {
        onStartShouldSetResponder: self.touchableHandleStartShouldSetResponder,
        onResponderTerminationRequest: self.touchableHandleResponderTerminationRequest,
        onResponderGrant: self.touchableHandleResponderGrant,
        onResponderMove: self.touchableHandleResponderMove,
        onResponderRelease: self.touchableHandleResponderRelease,
        onResponderTerminate: self.touchableHandleResponderTerminate
      } : null),
      ...rest
    };
    if (origin != null) {
      clean['transform-origin'] = origin.toString().replace(',', ' ');
    } else if (originX != null || originY != null) {
      clean['transform-origin'] = `${originX || 0} ${originY || 0}`;
    }

    // we do it like this because setting transform as undefined causes error in web
    const parsedTransform = (0, require(_dependencyMap[1]).parseTransformProp)(transform, props);
    if (parsedTransform) {
      clean.transform = parsedTransform;
    }
    const parsedGradientTransform = (0, require(_dependencyMap[1]).parseTransformProp)(gradientTransform);
    if (parsedGradientTransform) {
      clean.gradientTransform = parsedGradientTransform;
    }
    const parsedPatternTransform = (0, require(_dependencyMap[1]).parseTransformProp)(patternTransform);
    if (parsedPatternTransform) {
      clean.patternTransform = parsedPatternTransform;
    }
    clean.ref = el => {
      self.elementRef.current = el;
      if (typeof forwardedRef === 'function') {
        forwardedRef(el);
      } else if (forwardedRef) {
        forwardedRef.current = el;
      }
    };
    const styles = {};
    if (fontFamily != null) {
      styles.fontFamily = fontFamily;
    }
    if (fontSize != null) {
      styles.fontSize = fontSize;
    }
    if (fontWeight != null) {
      styles.fontWeight = fontWeight;
    }
    if (fontStyle != null) {
      styles.fontStyle = fontStyle;
    }
    clean.style = (0, require(_dependencyMap[2]).resolve)(style, styles);
    if (onPress !== null) {
      clean.onClick = props.onPress;
    }
    if (props.href !== null && props.href !== undefined) {
      var _resolveAssetUri;
      clean.href = (_resolveAssetUri = (0, require(_dependencyMap[3]).resolveAssetUri)(props.href)) === null || _resolveAssetUri === undefined ? undefined : _resolveAssetUri.uri;
    }
    return clean;
  };
  exports.prepare = prepare;
},483,[484,485,490,491]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.hasTouchableProperty = hasTouchableProperty;
  function hasTouchableProperty(props) {
    return !!(props.onPress || props.onPressIn || props.onPressOut || props.onLongPress);
  }
},484,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.parseTransformProp = parseTransformProp;
  exports.stringifyTransformProps = stringifyTransformProps;
  function parseTransformProp(transform, props) {
    const transformArray = [];
    props && transformArray.push(...stringifyTransformProps(props));
    if (Array.isArray(transform)) {
      if (typeof transform[0] === 'number') {
        transformArray.push(`matrix(${transform.join(' ')})`);
      } else {
        const stringifiedProps = (0, require(_dependencyMap[0]).stringifyTransformArrayProps)(
        // @ts-expect-error FIXME
        transform).split(' ');
        transformArray.push(...stringifiedProps);
      }
    } else if (typeof transform === 'string') {
      transformArray.push(transform);
    }
    return transformArray.length ? transformArray.join(' ') : undefined;
  }
  function stringifyTransformProps(transformProps) {
    const transformArray = [];
    if (transformProps.translate != null) {
      transformArray.push(`translate(${transformProps.translate})`);
    }
    if (transformProps.translateX != null || transformProps.translateY != null) {
      transformArray.push(`translate(${transformProps.translateX || 0}, ${transformProps.translateY || 0})`);
    }
    if (transformProps.scale != null) {
      transformArray.push(`scale(${transformProps.scale})`);
    }
    if (transformProps.scaleX != null || transformProps.scaleY != null) {
      transformArray.push(`scale(${transformProps.scaleX || 1}, ${transformProps.scaleY || 1})`);
    }
    // rotation maps to rotate, not to collide with the text rotate attribute (which acts per glyph rather than block)
    if (transformProps.rotation != null) {
      transformArray.push(`rotate(${transformProps.rotation})`);
    }
    if (transformProps.skewX != null) {
      transformArray.push(`skewX(${transformProps.skewX})`);
    }
    if (transformProps.skewY != null) {
      transformArray.push(`skewY(${transformProps.skewY})`);
    }
    return transformArray;
  }
},485,[486]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = extractTransform;
  exports.extractTransformSvgView = extractTransformSvgView;
  exports.props2transform = props2transform;
  exports.stringifyTransformArrayProps = stringifyTransformArrayProps;
  exports.transformToMatrix = transformToMatrix;
  function appendTransformProps(props) {
    const {
      x,
      y,
      originX,
      originY,
      scaleX,
      scaleY,
      rotation,
      skewX,
      skewY
    } = props;
    (0, require(_dependencyMap[0]).appendTransform)(x + originX, y + originY, scaleX, scaleY, rotation, skewX, skewY, originX, originY);
  }
  function universal2axis(universal, axisX, axisY, defaultValue) {
    let x;
    let y;
    if (typeof universal === 'number') {
      x = y = universal;
    } else if (typeof universal === 'string') {
      const coords = universal.split(/\s*,\s*/);
      if (coords.length === 2) {
        x = +coords[0];
        y = +coords[1];
      } else if (coords.length === 1) {
        x = y = +coords[0];
      }
    } else if (Array.isArray(universal)) {
      if (universal.length === 2) {
        x = +universal[0];
        y = +universal[1];
      } else if (universal.length === 1) {
        x = y = +universal[0];
      }
    }
    axisX = +axisX;
    if (!isNaN(axisX)) {
      x = axisX;
    }
    axisY = +axisY;
    if (!isNaN(axisY)) {
      y = axisY;
    }
    return [x || defaultValue || 0, y || defaultValue || 0];
  }
  function props2transform(props) {
    if (!props) {
      return null;
    }
    const {
      rotation,
      translate,
      translateX,
      translateY,
      origin,
      originX,
      originY,
      scale,
      scaleX,
      scaleY,
      skew,
      skewX,
      skewY,
      x,
      y
    } = props;
    if (rotation == null && translate == null && translateX == null && translateY == null && origin == null && originX == null && originY == null && scale == null && scaleX == null && scaleY == null && skew == null && skewX == null && skewY == null && x == null && y == null) {
      return null;
    }
    if (Array.isArray(x) || Array.isArray(y)) {
      console.warn('Passing SvgLengthList to x or y attribute where SvgLength expected');
    }
    const tr = universal2axis(translate, translateX || (Array.isArray(x) ? x[0] : x), translateY || (Array.isArray(y) ? y[0] : y));
    const or = universal2axis(origin, originX, originY);
    const sc = universal2axis(scale, scaleX, scaleY, 1);
    const sk = universal2axis(skew, skewX, skewY);
    return {
      rotation: rotation == null ? 0 : +rotation || 0,
      originX: or[0],
      originY: or[1],
      scaleX: sc[0],
      scaleY: sc[1],
      skewX: sk[0],
      skewY: sk[1],
      x: tr[0],
      y: tr[1]
    };
  }
  function transformToMatrix(props, transform) {
    if (!props && !transform) {
      return null;
    }
    (0, require(_dependencyMap[0]).reset)();
    props && appendTransformProps(props);
    if (transform) {
      if (Array.isArray(transform)) {
        if (typeof transform[0] === 'number') {
          const columnMatrix = transform;
          (0, require(_dependencyMap[0]).append)(columnMatrix[0], columnMatrix[1], columnMatrix[2], columnMatrix[3], columnMatrix[4], columnMatrix[5]);
        } else {
          const stringifiedTransform = stringifyTransformArrayProps(
          // @ts-expect-error FIXME
          transform);
          const t = (0, require(_dependencyMap[1]).parse)(stringifiedTransform);
          (0, require(_dependencyMap[0]).append)(t[0], t[3], t[1], t[4], t[2], t[5]);
        }
      } else if (typeof transform === 'string') {
        try {
          const t = (0, require(_dependencyMap[1]).parse)(transform);
          (0, require(_dependencyMap[0]).append)(t[0], t[3], t[1], t[4], t[2], t[5]);
        } catch (e) {
          console.error(e);
        }
      } else {
        // @ts-expect-error FIXME
        const transformProps = props2transform(transform);
        transformProps && appendTransformProps(transformProps);
      }
    }
    return (0, require(_dependencyMap[0]).toArray)();
  }
  function extractTransform(props) {
    if (Array.isArray(props) && typeof props[0] === 'number') {
      return props;
    }
    if (typeof props === 'string') {
      try {
        const t = (0, require(_dependencyMap[1]).parse)(props);
        return [t[0], t[3], t[1], t[4], t[2], t[5]];
      } catch (e) {
        console.error(e);
        return require(_dependencyMap[0]).identity;
      }
    }
    // this type is not correct since props can be of type TransformsStyle['transform'] too
    // but it satisfies TS and should not produce any type errors
    const transformProps = props;
    return transformToMatrix(props2transform(transformProps), transformProps === null || transformProps === undefined ? undefined : transformProps.transform);
  }
  function extractTransformSvgView(props) {
    if (typeof props.transform === 'string') {
      return (0, require(_dependencyMap[2]).parse)(props.transform);
    }
    return props.transform;
  }
  const getAngleValueInDeg = angle => {
    if (angle.endsWith('rad')) {
      return parseFloat(angle) * (180 / Math.PI);
    }
    if (angle.endsWith('deg')) {
      return parseFloat(angle);
    }
  };
  function stringifyTransformArrayProps(transformArray) {
    if (!transformArray) {
      return '';
    }
    return transformArray.map(transform => {
      const [key, value] = Object.entries(transform)[0];
      switch (key) {
        case 'translateX':
          return `translate(${value}, 0)`;
        case 'translateY':
          return `translate(0, ${value})`;
        case 'rotate':
          return `rotate(${getAngleValueInDeg(value)})`;
        case 'scale':
          return `scale(${value})`;
        case 'scaleX':
          return `scale(${value}, 1)`;
        case 'scaleY':
          return `scale(1, ${value})`;
        case 'skewX':
          return `skewX(${getAngleValueInDeg(value)})`;
        case 'skewY':
          return `skewY(${getAngleValueInDeg(value)})`;
        case 'matrix':
          return `matrix(${value.join(', ')})`;
        default:
          return '';
      }
    }).join(' ');
  }
},486,[487,488,489]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.append = append;
  exports.appendTransform = appendTransform;
  exports.identity = undefined;
  exports.reset = reset;
  exports.toArray = toArray;
  /**
   * based on
   * https://github.com/CreateJS/EaselJS/blob/631cdffb85eff9413dab43b4676f059b4232d291/src/easeljs/geom/Matrix2D.js
   */
  const DEG_TO_RAD = Math.PI / 180;
  const identity = exports.identity = [1, 0, 0, 1, 0, 0];
  let a = 1;
  let b = 0;
  let c = 0;
  let d = 1;
  let tx = 0;
  let ty = 0;
  let hasInitialState = true;

  /**
   * Represents an affine transformation matrix, and provides tools for concatenating transforms.
   *
   * This matrix can be visualized as:
   *
   * 	[ a  c  tx
   * 	  b  d  ty
   * 	  0  0  1  ]
   *
   * Note the locations of b and c.
   **/

  /**
   * Reset current matrix to an identity matrix.
   * @method reset
   **/
  function reset() {
    if (hasInitialState) {
      return;
    }
    a = d = 1;
    b = c = tx = ty = 0;
    hasInitialState = true;
  }

  /**
   * Returns an array with current matrix values.
   * @method toArray
   * @return {Array} an array with current matrix values.
   **/
  function toArray() {
    if (hasInitialState) {
      return identity;
    }
    return [a, b, c, d, tx, ty];
  }

  /**
   * Appends the specified matrix properties to this matrix. All parameters are required.
   * This is the equivalent of multiplying `(this matrix) * (specified matrix)`.
   * @method append
   * @param {Number} a2
   * @param {Number} b2
   * @param {Number} c2
   * @param {Number} d2
   * @param {Number} tx2
   * @param {Number} ty2
   **/
  function append(a2, b2, c2, d2, tx2, ty2) {
    const change = a2 !== 1 || b2 !== 0 || c2 !== 0 || d2 !== 1;
    const translate = tx2 !== 0 || ty2 !== 0;
    if (!change && !translate) {
      return;
    }
    if (hasInitialState) {
      hasInitialState = false;
      a = a2;
      b = b2;
      c = c2;
      d = d2;
      tx = tx2;
      ty = ty2;
      return;
    }
    const a1 = a;
    const b1 = b;
    const c1 = c;
    const d1 = d;
    if (change) {
      a = a1 * a2 + c1 * b2;
      b = b1 * a2 + d1 * b2;
      c = a1 * c2 + c1 * d2;
      d = b1 * c2 + d1 * d2;
    }
    if (translate) {
      tx = a1 * tx2 + c1 * ty2 + tx;
      ty = b1 * tx2 + d1 * ty2 + ty;
    }
  }

  /**
   * Generates matrix properties from the specified display object transform properties, and appends them to this matrix.
   * For example, you can use this to generate a matrix representing the transformations of a display object:
   *
   * 	reset();
   * 	appendTransform(o.x, o.y, o.scaleX, o.scaleY, o.rotation);
   * 	var matrix = toArray()
   *
   * @method appendTransform
   * @param {Number} x
   * @param {Number} y
   * @param {Number} scaleX
   * @param {Number} scaleY
   * @param {Number} rotation
   * @param {Number} skewX
   * @param {Number} skewY
   * @param {Number} regX Optional.
   * @param {Number} regY Optional.
   **/
  function appendTransform(x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY) {
    if (x === 0 && y === 0 && scaleX === 1 && scaleY === 1 && rotation === 0 && skewX === 0 && skewY === 0 && regX === 0 && regY === 0) {
      return;
    }
    let cos, sin;
    if (rotation % 360) {
      const r = rotation * DEG_TO_RAD;
      cos = Math.cos(r);
      sin = Math.sin(r);
    } else {
      cos = 1;
      sin = 0;
    }
    const a2 = cos * scaleX;
    const b2 = sin * scaleX;
    const c2 = -sin * scaleY;
    const d2 = cos * scaleY;
    if (skewX || skewY) {
      const b1 = Math.tan(skewY * DEG_TO_RAD);
      const c1 = Math.tan(skewX * DEG_TO_RAD);
      append(a2 + c1 * b2, b1 * a2 + b2, c2 + c1 * d2, b1 * c2 + d2, x, y);
    } else {
      append(a2, b2, c2, d2, x, y);
    }
    if (regX || regY) {
      // append the registration offset:
      tx -= regX * a + regY * c;
      ty -= regX * b + regY * d;
      hasInitialState = false;
    }
  }
},487,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /*
   * Generated by PEG.js 0.10.0.
   *
   * http://pegjs.org/
   */

  "use strict";

  function peg$subclass(child, parent) {
    function ctor() {
      this.constructor = child;
    }
    ctor.prototype = parent.prototype;
    child.prototype = new ctor();
  }
  function peg$SyntaxError(message, expected, found, location) {
    this.message = message;
    this.expected = expected;
    this.found = found;
    this.location = location;
    this.name = "SyntaxError";
    if (typeof Error.captureStackTrace === "function") {
      Error.captureStackTrace(this, peg$SyntaxError);
    }
  }
  peg$subclass(peg$SyntaxError, Error);
  peg$SyntaxError.buildMessage = function (expected, found) {
    var DESCRIBE_EXPECTATION_FNS = {
      literal: function (expectation) {
        return "\"" + literalEscape(expectation.text) + "\"";
      },
      "class": function (expectation) {
        var escapedParts = "",
          i;
        for (i = 0; i < expectation.parts.length; i++) {
          escapedParts += expectation.parts[i] instanceof Array ? classEscape(expectation.parts[i][0]) + "-" + classEscape(expectation.parts[i][1]) : classEscape(expectation.parts[i]);
        }
        return "[" + (expectation.inverted ? "^" : "") + escapedParts + "]";
      },
      any: function (expectation) {
        return "any character";
      },
      end: function (expectation) {
        return "end of input";
      },
      other: function (expectation) {
        return expectation.description;
      }
    };
    function hex(ch) {
      return ch.charCodeAt(0).toString(16).toUpperCase();
    }
    function literalEscape(s) {
      return s.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\0/g, '\\0').replace(/\t/g, '\\t').replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/[\x00-\x0F]/g, function (ch) {
        return '\\x0' + hex(ch);
      }).replace(/[\x10-\x1F\x7F-\x9F]/g, function (ch) {
        return '\\x' + hex(ch);
      });
    }
    function classEscape(s) {
      return s.replace(/\\/g, '\\\\').replace(/\]/g, '\\]').replace(/\^/g, '\\^').replace(/-/g, '\\-').replace(/\0/g, '\\0').replace(/\t/g, '\\t').replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/[\x00-\x0F]/g, function (ch) {
        return '\\x0' + hex(ch);
      }).replace(/[\x10-\x1F\x7F-\x9F]/g, function (ch) {
        return '\\x' + hex(ch);
      });
    }
    function describeExpectation(expectation) {
      return DESCRIBE_EXPECTATION_FNS[expectation.type](expectation);
    }
    function describeExpected(expected) {
      var descriptions = new Array(expected.length),
        i,
        j;
      for (i = 0; i < expected.length; i++) {
        descriptions[i] = describeExpectation(expected[i]);
      }
      descriptions.sort();
      if (descriptions.length > 0) {
        for (i = 1, j = 1; i < descriptions.length; i++) {
          if (descriptions[i - 1] !== descriptions[i]) {
            descriptions[j] = descriptions[i];
            j++;
          }
        }
        descriptions.length = j;
      }
      switch (descriptions.length) {
        case 1:
          return descriptions[0];
        case 2:
          return descriptions[0] + " or " + descriptions[1];
        default:
          return descriptions.slice(0, -1).join(", ") + ", or " + descriptions[descriptions.length - 1];
      }
    }
    function describeFound(found) {
      return found ? "\"" + literalEscape(found) + "\"" : "end of input";
    }
    return "Expected " + describeExpected(expected) + " but " + describeFound(found) + " found.";
  };
  function peg$parse(input, options) {
    options = options !== undefined ? options : {};
    var peg$FAILED = {},
      peg$startRuleFunctions = {
        transformList: peg$parsetransformList
      },
      peg$startRuleFunction = peg$parsetransformList,
      peg$c0 = function (ts) {
        return ts;
      },
      peg$c1 = function (t, ts) {
        return multiply_matrices(t, ts);
      },
      peg$c2 = "matrix",
      peg$c3 = peg$literalExpectation("matrix", false),
      peg$c4 = "(",
      peg$c5 = peg$literalExpectation("(", false),
      peg$c6 = ")",
      peg$c7 = peg$literalExpectation(")", false),
      peg$c8 = function (a, b, c, d, e, f) {
        return [a, c, e, b, d, f];
      },
      peg$c9 = "translate",
      peg$c10 = peg$literalExpectation("translate", false),
      peg$c11 = function (tx, ty) {
        return [1, 0, tx, 0, 1, ty || 0];
      },
      peg$c12 = "scale",
      peg$c13 = peg$literalExpectation("scale", false),
      peg$c14 = function (sx, sy) {
        return [sx, 0, 0, 0, sy === null ? sx : sy, 0];
      },
      peg$c15 = "rotate",
      peg$c16 = peg$literalExpectation("rotate", false),
      peg$c17 = function (angle, c) {
        var cos = Math.cos(deg2rad * angle);
        var sin = Math.sin(deg2rad * angle);
        if (c !== null) {
          var x = c[0];
          var y = c[1];
          return [cos, -sin, cos * -x + -sin * -y + x, sin, cos, sin * -x + cos * -y + y];
        }
        return [cos, -sin, 0, sin, cos, 0];
      },
      peg$c18 = "skewX",
      peg$c19 = peg$literalExpectation("skewX", false),
      peg$c20 = function (angle) {
        return [1, Math.tan(deg2rad * angle), 0, 0, 1, 0];
      },
      peg$c21 = "skewY",
      peg$c22 = peg$literalExpectation("skewY", false),
      peg$c23 = function (angle) {
        return [1, 0, 0, Math.tan(deg2rad * angle), 1, 0];
      },
      peg$c24 = function (f) {
        return parseFloat(f.join(""));
      },
      peg$c25 = function (i) {
        return parseInt(i.join(""));
      },
      peg$c26 = function (n) {
        return n;
      },
      peg$c27 = function (n1, n2) {
        return [n1, n2];
      },
      peg$c28 = ",",
      peg$c29 = peg$literalExpectation(",", false),
      peg$c30 = function (ds) {
        return ds.join("");
      },
      peg$c31 = function (f) {
        return f.join("");
      },
      peg$c32 = function (d) {
        return d.join("");
      },
      peg$c33 = peg$otherExpectation("fractionalConstant"),
      peg$c34 = ".",
      peg$c35 = peg$literalExpectation(".", false),
      peg$c36 = function (d1, d2) {
        return [d1 ? d1.join("") : null, ".", d2.join("")].join("");
      },
      peg$c37 = /^[eE]/,
      peg$c38 = peg$classExpectation(["e", "E"], false, false),
      peg$c39 = function (e) {
        return [e[0], e[1], e[2].join("")].join("");
      },
      peg$c40 = /^[+\-]/,
      peg$c41 = peg$classExpectation(["+", "-"], false, false),
      peg$c42 = /^[0-9]/,
      peg$c43 = peg$classExpectation([["0", "9"]], false, false),
      peg$c44 = /^[ \t\r\n]/,
      peg$c45 = peg$classExpectation([" ", "\t", "\r", "\n"], false, false),
      peg$currPos = 0,
      peg$savedPos = 0,
      peg$posDetailsCache = [{
        line: 1,
        column: 1
      }],
      peg$maxFailPos = 0,
      peg$maxFailExpected = [],
      peg$silentFails = 0,
      peg$result;
    if ("startRule" in options) {
      if (!(options.startRule in peg$startRuleFunctions)) {
        throw new Error("Can't start parsing from rule \"" + options.startRule + "\".");
      }
      peg$startRuleFunction = peg$startRuleFunctions[options.startRule];
    }
    function peg$literalExpectation(text, ignoreCase) {
      return {
        type: "literal",
        text: text,
        ignoreCase: ignoreCase
      };
    }
    function peg$classExpectation(parts, inverted, ignoreCase) {
      return {
        type: "class",
        parts: parts,
        inverted: inverted,
        ignoreCase: ignoreCase
      };
    }
    function peg$endExpectation() {
      return {
        type: "end"
      };
    }
    function peg$otherExpectation(description) {
      return {
        type: "other",
        description: description
      };
    }
    function peg$computePosDetails(pos) {
      var details = peg$posDetailsCache[pos],
        p;
      if (details) {
        return details;
      } else {
        p = pos - 1;
        while (!peg$posDetailsCache[p]) {
          p--;
        }
        details = peg$posDetailsCache[p];
        details = {
          line: details.line,
          column: details.column
        };
        while (p < pos) {
          if (input.charCodeAt(p) === 10) {
            details.line++;
            details.column = 1;
          } else {
            details.column++;
          }
          p++;
        }
        peg$posDetailsCache[pos] = details;
        return details;
      }
    }
    function peg$computeLocation(startPos, endPos) {
      var startPosDetails = peg$computePosDetails(startPos),
        endPosDetails = peg$computePosDetails(endPos);
      return {
        start: {
          offset: startPos,
          line: startPosDetails.line,
          column: startPosDetails.column
        },
        end: {
          offset: endPos,
          line: endPosDetails.line,
          column: endPosDetails.column
        }
      };
    }
    function peg$fail(expected) {
      if (peg$currPos < peg$maxFailPos) {
        return;
      }
      if (peg$currPos > peg$maxFailPos) {
        peg$maxFailPos = peg$currPos;
        peg$maxFailExpected = [];
      }
      peg$maxFailExpected.push(expected);
    }
    function peg$buildStructuredError(expected, found, location) {
      return new peg$SyntaxError(peg$SyntaxError.buildMessage(expected, found), expected, found, location);
    }
    function peg$parsetransformList() {
      var s0, s1, s2, s3, s4;
      s0 = peg$currPos;
      s1 = [];
      s2 = peg$parsewsp();
      while (s2 !== peg$FAILED) {
        s1.push(s2);
        s2 = peg$parsewsp();
      }
      if (s1 !== peg$FAILED) {
        s2 = peg$parsetransforms();
        if (s2 === peg$FAILED) {
          s2 = null;
        }
        if (s2 !== peg$FAILED) {
          s3 = [];
          s4 = peg$parsewsp();
          while (s4 !== peg$FAILED) {
            s3.push(s4);
            s4 = peg$parsewsp();
          }
          if (s3 !== peg$FAILED) {
            peg$savedPos = s0;
            s1 = peg$c0(s2);
            s0 = s1;
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      return s0;
    }
    function peg$parsetransforms() {
      var s0, s1, s2, s3;
      s0 = peg$currPos;
      s1 = peg$parsetransform();
      if (s1 !== peg$FAILED) {
        s2 = [];
        s3 = peg$parsecommaWsp();
        while (s3 !== peg$FAILED) {
          s2.push(s3);
          s3 = peg$parsecommaWsp();
        }
        if (s2 !== peg$FAILED) {
          s3 = peg$parsetransforms();
          if (s3 !== peg$FAILED) {
            peg$savedPos = s0;
            s1 = peg$c1(s1, s3);
            s0 = s1;
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      if (s0 === peg$FAILED) {
        s0 = peg$parsetransform();
      }
      return s0;
    }
    function peg$parsetransform() {
      var s0;
      s0 = peg$parsematrix();
      if (s0 === peg$FAILED) {
        s0 = peg$parsetranslate();
        if (s0 === peg$FAILED) {
          s0 = peg$parsescale();
          if (s0 === peg$FAILED) {
            s0 = peg$parserotate();
            if (s0 === peg$FAILED) {
              s0 = peg$parseskewX();
              if (s0 === peg$FAILED) {
                s0 = peg$parseskewY();
              }
            }
          }
        }
      }
      return s0;
    }
    function peg$parsematrix() {
      var s0, s1, s2, s3, s4, s5, s6, s7, s8, s9, s10, s11, s12, s13, s14, s15, s16, s17;
      s0 = peg$currPos;
      if (input.substr(peg$currPos, 6) === peg$c2) {
        s1 = peg$c2;
        peg$currPos += 6;
      } else {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c3);
        }
      }
      if (s1 !== peg$FAILED) {
        s2 = [];
        s3 = peg$parsewsp();
        while (s3 !== peg$FAILED) {
          s2.push(s3);
          s3 = peg$parsewsp();
        }
        if (s2 !== peg$FAILED) {
          if (input.charCodeAt(peg$currPos) === 40) {
            s3 = peg$c4;
            peg$currPos++;
          } else {
            s3 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$c5);
            }
          }
          if (s3 !== peg$FAILED) {
            s4 = [];
            s5 = peg$parsewsp();
            while (s5 !== peg$FAILED) {
              s4.push(s5);
              s5 = peg$parsewsp();
            }
            if (s4 !== peg$FAILED) {
              s5 = peg$parsenumber();
              if (s5 !== peg$FAILED) {
                s6 = peg$parsecommaWsp();
                if (s6 !== peg$FAILED) {
                  s7 = peg$parsenumber();
                  if (s7 !== peg$FAILED) {
                    s8 = peg$parsecommaWsp();
                    if (s8 !== peg$FAILED) {
                      s9 = peg$parsenumber();
                      if (s9 !== peg$FAILED) {
                        s10 = peg$parsecommaWsp();
                        if (s10 !== peg$FAILED) {
                          s11 = peg$parsenumber();
                          if (s11 !== peg$FAILED) {
                            s12 = peg$parsecommaWsp();
                            if (s12 !== peg$FAILED) {
                              s13 = peg$parsenumber();
                              if (s13 !== peg$FAILED) {
                                s14 = peg$parsecommaWsp();
                                if (s14 !== peg$FAILED) {
                                  s15 = peg$parsenumber();
                                  if (s15 !== peg$FAILED) {
                                    s16 = [];
                                    s17 = peg$parsewsp();
                                    while (s17 !== peg$FAILED) {
                                      s16.push(s17);
                                      s17 = peg$parsewsp();
                                    }
                                    if (s16 !== peg$FAILED) {
                                      if (input.charCodeAt(peg$currPos) === 41) {
                                        s17 = peg$c6;
                                        peg$currPos++;
                                      } else {
                                        s17 = peg$FAILED;
                                        if (peg$silentFails === 0) {
                                          peg$fail(peg$c7);
                                        }
                                      }
                                      if (s17 !== peg$FAILED) {
                                        peg$savedPos = s0;
                                        s1 = peg$c8(s5, s7, s9, s11, s13, s15);
                                        s0 = s1;
                                      } else {
                                        peg$currPos = s0;
                                        s0 = peg$FAILED;
                                      }
                                    } else {
                                      peg$currPos = s0;
                                      s0 = peg$FAILED;
                                    }
                                  } else {
                                    peg$currPos = s0;
                                    s0 = peg$FAILED;
                                  }
                                } else {
                                  peg$currPos = s0;
                                  s0 = peg$FAILED;
                                }
                              } else {
                                peg$currPos = s0;
                                s0 = peg$FAILED;
                              }
                            } else {
                              peg$currPos = s0;
                              s0 = peg$FAILED;
                            }
                          } else {
                            peg$currPos = s0;
                            s0 = peg$FAILED;
                          }
                        } else {
                          peg$currPos = s0;
                          s0 = peg$FAILED;
                        }
                      } else {
                        peg$currPos = s0;
                        s0 = peg$FAILED;
                      }
                    } else {
                      peg$currPos = s0;
                      s0 = peg$FAILED;
                    }
                  } else {
                    peg$currPos = s0;
                    s0 = peg$FAILED;
                  }
                } else {
                  peg$currPos = s0;
                  s0 = peg$FAILED;
                }
              } else {
                peg$currPos = s0;
                s0 = peg$FAILED;
              }
            } else {
              peg$currPos = s0;
              s0 = peg$FAILED;
            }
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      return s0;
    }
    function peg$parsetranslate() {
      var s0, s1, s2, s3, s4, s5, s6, s7, s8;
      s0 = peg$currPos;
      if (input.substr(peg$currPos, 9) === peg$c9) {
        s1 = peg$c9;
        peg$currPos += 9;
      } else {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c10);
        }
      }
      if (s1 !== peg$FAILED) {
        s2 = [];
        s3 = peg$parsewsp();
        while (s3 !== peg$FAILED) {
          s2.push(s3);
          s3 = peg$parsewsp();
        }
        if (s2 !== peg$FAILED) {
          if (input.charCodeAt(peg$currPos) === 40) {
            s3 = peg$c4;
            peg$currPos++;
          } else {
            s3 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$c5);
            }
          }
          if (s3 !== peg$FAILED) {
            s4 = [];
            s5 = peg$parsewsp();
            while (s5 !== peg$FAILED) {
              s4.push(s5);
              s5 = peg$parsewsp();
            }
            if (s4 !== peg$FAILED) {
              s5 = peg$parsenumber();
              if (s5 !== peg$FAILED) {
                s6 = peg$parsecommaWspNumber();
                if (s6 === peg$FAILED) {
                  s6 = null;
                }
                if (s6 !== peg$FAILED) {
                  s7 = [];
                  s8 = peg$parsewsp();
                  while (s8 !== peg$FAILED) {
                    s7.push(s8);
                    s8 = peg$parsewsp();
                  }
                  if (s7 !== peg$FAILED) {
                    if (input.charCodeAt(peg$currPos) === 41) {
                      s8 = peg$c6;
                      peg$currPos++;
                    } else {
                      s8 = peg$FAILED;
                      if (peg$silentFails === 0) {
                        peg$fail(peg$c7);
                      }
                    }
                    if (s8 !== peg$FAILED) {
                      peg$savedPos = s0;
                      s1 = peg$c11(s5, s6);
                      s0 = s1;
                    } else {
                      peg$currPos = s0;
                      s0 = peg$FAILED;
                    }
                  } else {
                    peg$currPos = s0;
                    s0 = peg$FAILED;
                  }
                } else {
                  peg$currPos = s0;
                  s0 = peg$FAILED;
                }
              } else {
                peg$currPos = s0;
                s0 = peg$FAILED;
              }
            } else {
              peg$currPos = s0;
              s0 = peg$FAILED;
            }
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      return s0;
    }
    function peg$parsescale() {
      var s0, s1, s2, s3, s4, s5, s6, s7, s8;
      s0 = peg$currPos;
      if (input.substr(peg$currPos, 5) === peg$c12) {
        s1 = peg$c12;
        peg$currPos += 5;
      } else {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c13);
        }
      }
      if (s1 !== peg$FAILED) {
        s2 = [];
        s3 = peg$parsewsp();
        while (s3 !== peg$FAILED) {
          s2.push(s3);
          s3 = peg$parsewsp();
        }
        if (s2 !== peg$FAILED) {
          if (input.charCodeAt(peg$currPos) === 40) {
            s3 = peg$c4;
            peg$currPos++;
          } else {
            s3 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$c5);
            }
          }
          if (s3 !== peg$FAILED) {
            s4 = [];
            s5 = peg$parsewsp();
            while (s5 !== peg$FAILED) {
              s4.push(s5);
              s5 = peg$parsewsp();
            }
            if (s4 !== peg$FAILED) {
              s5 = peg$parsenumber();
              if (s5 !== peg$FAILED) {
                s6 = peg$parsecommaWspNumber();
                if (s6 === peg$FAILED) {
                  s6 = null;
                }
                if (s6 !== peg$FAILED) {
                  s7 = [];
                  s8 = peg$parsewsp();
                  while (s8 !== peg$FAILED) {
                    s7.push(s8);
                    s8 = peg$parsewsp();
                  }
                  if (s7 !== peg$FAILED) {
                    if (input.charCodeAt(peg$currPos) === 41) {
                      s8 = peg$c6;
                      peg$currPos++;
                    } else {
                      s8 = peg$FAILED;
                      if (peg$silentFails === 0) {
                        peg$fail(peg$c7);
                      }
                    }
                    if (s8 !== peg$FAILED) {
                      peg$savedPos = s0;
                      s1 = peg$c14(s5, s6);
                      s0 = s1;
                    } else {
                      peg$currPos = s0;
                      s0 = peg$FAILED;
                    }
                  } else {
                    peg$currPos = s0;
                    s0 = peg$FAILED;
                  }
                } else {
                  peg$currPos = s0;
                  s0 = peg$FAILED;
                }
              } else {
                peg$currPos = s0;
                s0 = peg$FAILED;
              }
            } else {
              peg$currPos = s0;
              s0 = peg$FAILED;
            }
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      return s0;
    }
    function peg$parserotate() {
      var s0, s1, s2, s3, s4, s5, s6, s7, s8;
      s0 = peg$currPos;
      if (input.substr(peg$currPos, 6) === peg$c15) {
        s1 = peg$c15;
        peg$currPos += 6;
      } else {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c16);
        }
      }
      if (s1 !== peg$FAILED) {
        s2 = [];
        s3 = peg$parsewsp();
        while (s3 !== peg$FAILED) {
          s2.push(s3);
          s3 = peg$parsewsp();
        }
        if (s2 !== peg$FAILED) {
          if (input.charCodeAt(peg$currPos) === 40) {
            s3 = peg$c4;
            peg$currPos++;
          } else {
            s3 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$c5);
            }
          }
          if (s3 !== peg$FAILED) {
            s4 = [];
            s5 = peg$parsewsp();
            while (s5 !== peg$FAILED) {
              s4.push(s5);
              s5 = peg$parsewsp();
            }
            if (s4 !== peg$FAILED) {
              s5 = peg$parsenumber();
              if (s5 !== peg$FAILED) {
                s6 = peg$parsecommaWspTwoNumbers();
                if (s6 === peg$FAILED) {
                  s6 = null;
                }
                if (s6 !== peg$FAILED) {
                  s7 = [];
                  s8 = peg$parsewsp();
                  while (s8 !== peg$FAILED) {
                    s7.push(s8);
                    s8 = peg$parsewsp();
                  }
                  if (s7 !== peg$FAILED) {
                    if (input.charCodeAt(peg$currPos) === 41) {
                      s8 = peg$c6;
                      peg$currPos++;
                    } else {
                      s8 = peg$FAILED;
                      if (peg$silentFails === 0) {
                        peg$fail(peg$c7);
                      }
                    }
                    if (s8 !== peg$FAILED) {
                      peg$savedPos = s0;
                      s1 = peg$c17(s5, s6);
                      s0 = s1;
                    } else {
                      peg$currPos = s0;
                      s0 = peg$FAILED;
                    }
                  } else {
                    peg$currPos = s0;
                    s0 = peg$FAILED;
                  }
                } else {
                  peg$currPos = s0;
                  s0 = peg$FAILED;
                }
              } else {
                peg$currPos = s0;
                s0 = peg$FAILED;
              }
            } else {
              peg$currPos = s0;
              s0 = peg$FAILED;
            }
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      return s0;
    }
    function peg$parseskewX() {
      var s0, s1, s2, s3, s4, s5, s6, s7;
      s0 = peg$currPos;
      if (input.substr(peg$currPos, 5) === peg$c18) {
        s1 = peg$c18;
        peg$currPos += 5;
      } else {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c19);
        }
      }
      if (s1 !== peg$FAILED) {
        s2 = [];
        s3 = peg$parsewsp();
        while (s3 !== peg$FAILED) {
          s2.push(s3);
          s3 = peg$parsewsp();
        }
        if (s2 !== peg$FAILED) {
          if (input.charCodeAt(peg$currPos) === 40) {
            s3 = peg$c4;
            peg$currPos++;
          } else {
            s3 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$c5);
            }
          }
          if (s3 !== peg$FAILED) {
            s4 = [];
            s5 = peg$parsewsp();
            while (s5 !== peg$FAILED) {
              s4.push(s5);
              s5 = peg$parsewsp();
            }
            if (s4 !== peg$FAILED) {
              s5 = peg$parsenumber();
              if (s5 !== peg$FAILED) {
                s6 = [];
                s7 = peg$parsewsp();
                while (s7 !== peg$FAILED) {
                  s6.push(s7);
                  s7 = peg$parsewsp();
                }
                if (s6 !== peg$FAILED) {
                  if (input.charCodeAt(peg$currPos) === 41) {
                    s7 = peg$c6;
                    peg$currPos++;
                  } else {
                    s7 = peg$FAILED;
                    if (peg$silentFails === 0) {
                      peg$fail(peg$c7);
                    }
                  }
                  if (s7 !== peg$FAILED) {
                    peg$savedPos = s0;
                    s1 = peg$c20(s5);
                    s0 = s1;
                  } else {
                    peg$currPos = s0;
                    s0 = peg$FAILED;
                  }
                } else {
                  peg$currPos = s0;
                  s0 = peg$FAILED;
                }
              } else {
                peg$currPos = s0;
                s0 = peg$FAILED;
              }
            } else {
              peg$currPos = s0;
              s0 = peg$FAILED;
            }
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      return s0;
    }
    function peg$parseskewY() {
      var s0, s1, s2, s3, s4, s5, s6, s7;
      s0 = peg$currPos;
      if (input.substr(peg$currPos, 5) === peg$c21) {
        s1 = peg$c21;
        peg$currPos += 5;
      } else {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c22);
        }
      }
      if (s1 !== peg$FAILED) {
        s2 = [];
        s3 = peg$parsewsp();
        while (s3 !== peg$FAILED) {
          s2.push(s3);
          s3 = peg$parsewsp();
        }
        if (s2 !== peg$FAILED) {
          if (input.charCodeAt(peg$currPos) === 40) {
            s3 = peg$c4;
            peg$currPos++;
          } else {
            s3 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$c5);
            }
          }
          if (s3 !== peg$FAILED) {
            s4 = [];
            s5 = peg$parsewsp();
            while (s5 !== peg$FAILED) {
              s4.push(s5);
              s5 = peg$parsewsp();
            }
            if (s4 !== peg$FAILED) {
              s5 = peg$parsenumber();
              if (s5 !== peg$FAILED) {
                s6 = [];
                s7 = peg$parsewsp();
                while (s7 !== peg$FAILED) {
                  s6.push(s7);
                  s7 = peg$parsewsp();
                }
                if (s6 !== peg$FAILED) {
                  if (input.charCodeAt(peg$currPos) === 41) {
                    s7 = peg$c6;
                    peg$currPos++;
                  } else {
                    s7 = peg$FAILED;
                    if (peg$silentFails === 0) {
                      peg$fail(peg$c7);
                    }
                  }
                  if (s7 !== peg$FAILED) {
                    peg$savedPos = s0;
                    s1 = peg$c23(s5);
                    s0 = s1;
                  } else {
                    peg$currPos = s0;
                    s0 = peg$FAILED;
                  }
                } else {
                  peg$currPos = s0;
                  s0 = peg$FAILED;
                }
              } else {
                peg$currPos = s0;
                s0 = peg$FAILED;
              }
            } else {
              peg$currPos = s0;
              s0 = peg$FAILED;
            }
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      return s0;
    }
    function peg$parsenumber() {
      var s0, s1, s2, s3;
      s0 = peg$currPos;
      s1 = peg$currPos;
      s2 = peg$parsesign();
      if (s2 === peg$FAILED) {
        s2 = null;
      }
      if (s2 !== peg$FAILED) {
        s3 = peg$parsefloatingPointConstant();
        if (s3 !== peg$FAILED) {
          s2 = [s2, s3];
          s1 = s2;
        } else {
          peg$currPos = s1;
          s1 = peg$FAILED;
        }
      } else {
        peg$currPos = s1;
        s1 = peg$FAILED;
      }
      if (s1 !== peg$FAILED) {
        peg$savedPos = s0;
        s1 = peg$c24(s1);
      }
      s0 = s1;
      if (s0 === peg$FAILED) {
        s0 = peg$currPos;
        s1 = peg$currPos;
        s2 = peg$parsesign();
        if (s2 === peg$FAILED) {
          s2 = null;
        }
        if (s2 !== peg$FAILED) {
          s3 = peg$parseintegerConstant();
          if (s3 !== peg$FAILED) {
            s2 = [s2, s3];
            s1 = s2;
          } else {
            peg$currPos = s1;
            s1 = peg$FAILED;
          }
        } else {
          peg$currPos = s1;
          s1 = peg$FAILED;
        }
        if (s1 !== peg$FAILED) {
          peg$savedPos = s0;
          s1 = peg$c25(s1);
        }
        s0 = s1;
      }
      return s0;
    }
    function peg$parsecommaWspNumber() {
      var s0, s1, s2;
      s0 = peg$currPos;
      s1 = peg$parsecommaWsp();
      if (s1 !== peg$FAILED) {
        s2 = peg$parsenumber();
        if (s2 !== peg$FAILED) {
          peg$savedPos = s0;
          s1 = peg$c26(s2);
          s0 = s1;
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      return s0;
    }
    function peg$parsecommaWspTwoNumbers() {
      var s0, s1, s2, s3, s4;
      s0 = peg$currPos;
      s1 = peg$parsecommaWsp();
      if (s1 !== peg$FAILED) {
        s2 = peg$parsenumber();
        if (s2 !== peg$FAILED) {
          s3 = peg$parsecommaWsp();
          if (s3 !== peg$FAILED) {
            s4 = peg$parsenumber();
            if (s4 !== peg$FAILED) {
              peg$savedPos = s0;
              s1 = peg$c27(s2, s4);
              s0 = s1;
            } else {
              peg$currPos = s0;
              s0 = peg$FAILED;
            }
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      return s0;
    }
    function peg$parsecommaWsp() {
      var s0, s1, s2, s3, s4;
      s0 = peg$currPos;
      s1 = [];
      s2 = peg$parsewsp();
      if (s2 !== peg$FAILED) {
        while (s2 !== peg$FAILED) {
          s1.push(s2);
          s2 = peg$parsewsp();
        }
      } else {
        s1 = peg$FAILED;
      }
      if (s1 !== peg$FAILED) {
        s2 = peg$parsecomma();
        if (s2 === peg$FAILED) {
          s2 = null;
        }
        if (s2 !== peg$FAILED) {
          s3 = [];
          s4 = peg$parsewsp();
          while (s4 !== peg$FAILED) {
            s3.push(s4);
            s4 = peg$parsewsp();
          }
          if (s3 !== peg$FAILED) {
            s1 = [s1, s2, s3];
            s0 = s1;
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      if (s0 === peg$FAILED) {
        s0 = peg$currPos;
        s1 = peg$parsecomma();
        if (s1 !== peg$FAILED) {
          s2 = [];
          s3 = peg$parsewsp();
          while (s3 !== peg$FAILED) {
            s2.push(s3);
            s3 = peg$parsewsp();
          }
          if (s2 !== peg$FAILED) {
            s1 = [s1, s2];
            s0 = s1;
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      }
      return s0;
    }
    function peg$parsecomma() {
      var s0;
      if (input.charCodeAt(peg$currPos) === 44) {
        s0 = peg$c28;
        peg$currPos++;
      } else {
        s0 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c29);
        }
      }
      return s0;
    }
    function peg$parseintegerConstant() {
      var s0, s1;
      s0 = peg$currPos;
      s1 = peg$parsedigitSequence();
      if (s1 !== peg$FAILED) {
        peg$savedPos = s0;
        s1 = peg$c30(s1);
      }
      s0 = s1;
      return s0;
    }
    function peg$parsefloatingPointConstant() {
      var s0, s1, s2, s3;
      s0 = peg$currPos;
      s1 = peg$currPos;
      s2 = peg$parsefractionalConstant();
      if (s2 !== peg$FAILED) {
        s3 = peg$parseexponent();
        if (s3 === peg$FAILED) {
          s3 = null;
        }
        if (s3 !== peg$FAILED) {
          s2 = [s2, s3];
          s1 = s2;
        } else {
          peg$currPos = s1;
          s1 = peg$FAILED;
        }
      } else {
        peg$currPos = s1;
        s1 = peg$FAILED;
      }
      if (s1 !== peg$FAILED) {
        peg$savedPos = s0;
        s1 = peg$c31(s1);
      }
      s0 = s1;
      if (s0 === peg$FAILED) {
        s0 = peg$currPos;
        s1 = peg$currPos;
        s2 = peg$parsedigitSequence();
        if (s2 !== peg$FAILED) {
          s3 = peg$parseexponent();
          if (s3 !== peg$FAILED) {
            s2 = [s2, s3];
            s1 = s2;
          } else {
            peg$currPos = s1;
            s1 = peg$FAILED;
          }
        } else {
          peg$currPos = s1;
          s1 = peg$FAILED;
        }
        if (s1 !== peg$FAILED) {
          peg$savedPos = s0;
          s1 = peg$c32(s1);
        }
        s0 = s1;
      }
      return s0;
    }
    function peg$parsefractionalConstant() {
      var s0, s1, s2, s3;
      peg$silentFails++;
      s0 = peg$currPos;
      s1 = peg$parsedigitSequence();
      if (s1 === peg$FAILED) {
        s1 = null;
      }
      if (s1 !== peg$FAILED) {
        if (input.charCodeAt(peg$currPos) === 46) {
          s2 = peg$c34;
          peg$currPos++;
        } else {
          s2 = peg$FAILED;
          if (peg$silentFails === 0) {
            peg$fail(peg$c35);
          }
        }
        if (s2 !== peg$FAILED) {
          s3 = peg$parsedigitSequence();
          if (s3 !== peg$FAILED) {
            peg$savedPos = s0;
            s1 = peg$c36(s1, s3);
            s0 = s1;
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      if (s0 === peg$FAILED) {
        s0 = peg$currPos;
        s1 = peg$parsedigitSequence();
        if (s1 !== peg$FAILED) {
          if (input.charCodeAt(peg$currPos) === 46) {
            s2 = peg$c34;
            peg$currPos++;
          } else {
            s2 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$c35);
            }
          }
          if (s2 !== peg$FAILED) {
            peg$savedPos = s0;
            s1 = peg$c32(s1);
            s0 = s1;
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      }
      peg$silentFails--;
      if (s0 === peg$FAILED) {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c33);
        }
      }
      return s0;
    }
    function peg$parseexponent() {
      var s0, s1, s2, s3, s4;
      s0 = peg$currPos;
      s1 = peg$currPos;
      if (peg$c37.test(input.charAt(peg$currPos))) {
        s2 = input.charAt(peg$currPos);
        peg$currPos++;
      } else {
        s2 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c38);
        }
      }
      if (s2 !== peg$FAILED) {
        s3 = peg$parsesign();
        if (s3 === peg$FAILED) {
          s3 = null;
        }
        if (s3 !== peg$FAILED) {
          s4 = peg$parsedigitSequence();
          if (s4 !== peg$FAILED) {
            s2 = [s2, s3, s4];
            s1 = s2;
          } else {
            peg$currPos = s1;
            s1 = peg$FAILED;
          }
        } else {
          peg$currPos = s1;
          s1 = peg$FAILED;
        }
      } else {
        peg$currPos = s1;
        s1 = peg$FAILED;
      }
      if (s1 !== peg$FAILED) {
        peg$savedPos = s0;
        s1 = peg$c39(s1);
      }
      s0 = s1;
      return s0;
    }
    function peg$parsesign() {
      var s0;
      if (peg$c40.test(input.charAt(peg$currPos))) {
        s0 = input.charAt(peg$currPos);
        peg$currPos++;
      } else {
        s0 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c41);
        }
      }
      return s0;
    }
    function peg$parsedigitSequence() {
      var s0, s1;
      s0 = [];
      s1 = peg$parsedigit();
      if (s1 !== peg$FAILED) {
        while (s1 !== peg$FAILED) {
          s0.push(s1);
          s1 = peg$parsedigit();
        }
      } else {
        s0 = peg$FAILED;
      }
      return s0;
    }
    function peg$parsedigit() {
      var s0;
      if (peg$c42.test(input.charAt(peg$currPos))) {
        s0 = input.charAt(peg$currPos);
        peg$currPos++;
      } else {
        s0 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c43);
        }
      }
      return s0;
    }
    function peg$parsewsp() {
      var s0;
      if (peg$c44.test(input.charAt(peg$currPos))) {
        s0 = input.charAt(peg$currPos);
        peg$currPos++;
      } else {
        s0 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$c45);
        }
      }
      return s0;
    }
    var deg2rad = Math.PI / 180;

    /*
     ╔═        ═╗   ╔═        ═╗   ╔═     ═╗
     ║ al cl el ║   ║ ar cr er ║   ║ a c e ║
     ║ bl dl fl ║ * ║ br dr fr ║ = ║ b d f ║
     ║ 0  0  1  ║   ║ 0  0  1  ║   ║ 0 0 1 ║
     ╚═        ═╝   ╚═        ═╝   ╚═     ═╝
    */
    function multiply_matrices(l, r) {
      var al = l[0];
      var cl = l[1];
      var el = l[2];
      var bl = l[3];
      var dl = l[4];
      var fl = l[5];
      var ar = r[0];
      var cr = r[1];
      var er = r[2];
      var br = r[3];
      var dr = r[4];
      var fr = r[5];
      var a = al * ar + cl * br;
      var c = al * cr + cl * dr;
      var e = al * er + cl * fr + el;
      var b = bl * ar + dl * br;
      var d = bl * cr + dl * dr;
      var f = bl * er + dl * fr + fl;
      return [a, c, e, b, d, f];
    }
    peg$result = peg$startRuleFunction();
    if (peg$result !== peg$FAILED && peg$currPos === input.length) {
      return peg$result;
    } else {
      if (peg$result !== peg$FAILED && peg$currPos < input.length) {
        peg$fail(peg$endExpectation());
      }
      throw peg$buildStructuredError(peg$maxFailExpected, peg$maxFailPos < input.length ? input.charAt(peg$maxFailPos) : null, peg$maxFailPos < input.length ? peg$computeLocation(peg$maxFailPos, peg$maxFailPos + 1) : peg$computeLocation(peg$maxFailPos, peg$maxFailPos));
    }
  }
  module.exports = {
    SyntaxError: peg$SyntaxError,
    parse: peg$parse
  };
},488,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  // @generated by Peggy 4.0.3.
  //
  // https://peggyjs.org/

  'use strict';

  function peg$subclass(child, parent) {
    function C() {
      this.constructor = child;
    }
    C.prototype = parent.prototype;
    child.prototype = new C();
  }
  function peg$SyntaxError(message, expected, found, location) {
    var self = Error.call(this, message);
    // istanbul ignore next Check is a necessary evil to support older environments
    if (Object.setPrototypeOf) {
      Object.setPrototypeOf(self, peg$SyntaxError.prototype);
    }
    self.expected = expected;
    self.found = found;
    self.location = location;
    self.name = 'SyntaxError';
    return self;
  }
  peg$subclass(peg$SyntaxError, Error);
  function peg$padEnd(str, targetLength, padString) {
    padString = padString || ' ';
    if (str.length > targetLength) {
      return str;
    }
    targetLength -= str.length;
    padString += padString.repeat(targetLength);
    return str + padString.slice(0, targetLength);
  }
  peg$SyntaxError.prototype.format = function (sources) {
    var str = 'Error: ' + this.message;
    if (this.location) {
      var src = null;
      var k;
      for (k = 0; k < sources.length; k++) {
        if (sources[k].source === this.location.source) {
          src = sources[k].text.split(/\r\n|\n|\r/g);
          break;
        }
      }
      var s = this.location.start;
      var offset_s = this.location.source && typeof this.location.source.offset === 'function' ? this.location.source.offset(s) : s;
      var loc = this.location.source + ':' + offset_s.line + ':' + offset_s.column;
      if (src) {
        var e = this.location.end;
        var filler = peg$padEnd('', offset_s.line.toString().length, ' ');
        var line = src[s.line - 1];
        var last = s.line === e.line ? e.column : line.length + 1;
        var hatLen = last - s.column || 1;
        str += '\n --> ' + loc + '\n' + filler + ' |\n' + offset_s.line + ' | ' + line + '\n' + filler + ' | ' + peg$padEnd('', s.column - 1, ' ') + peg$padEnd('', hatLen, '^');
      } else {
        str += '\n at ' + loc;
      }
    }
    return str;
  };
  peg$SyntaxError.buildMessage = function (expected, found) {
    var DESCRIBE_EXPECTATION_FNS = {
      literal: function (expectation) {
        return '"' + literalEscape(expectation.text) + '"';
      },
      class: function (expectation) {
        var escapedParts = expectation.parts.map(function (part) {
          return Array.isArray(part) ? classEscape(part[0]) + '-' + classEscape(part[1]) : classEscape(part);
        });
        return '[' + (expectation.inverted ? '^' : '') + escapedParts.join('') + ']';
      },
      any: function () {
        return 'any character';
      },
      end: function () {
        return 'end of input';
      },
      other: function (expectation) {
        return expectation.description;
      }
    };
    function hex(ch) {
      return ch.charCodeAt(0).toString(16).toUpperCase();
    }
    function literalEscape(s) {
      return s.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\0/g, '\\0').replace(/\t/g, '\\t').replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/[\x00-\x0F]/g, function (ch) {
        return '\\x0' + hex(ch);
      }).replace(/[\x10-\x1F\x7F-\x9F]/g, function (ch) {
        return '\\x' + hex(ch);
      });
    }
    function classEscape(s) {
      return s.replace(/\\/g, '\\\\').replace(/\]/g, '\\]').replace(/\^/g, '\\^').replace(/-/g, '\\-').replace(/\0/g, '\\0').replace(/\t/g, '\\t').replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/[\x00-\x0F]/g, function (ch) {
        return '\\x0' + hex(ch);
      }).replace(/[\x10-\x1F\x7F-\x9F]/g, function (ch) {
        return '\\x' + hex(ch);
      });
    }
    function describeExpectation(expectation) {
      return DESCRIBE_EXPECTATION_FNS[expectation.type](expectation);
    }
    function describeExpected(expected) {
      var descriptions = expected.map(describeExpectation);
      var i, j;
      descriptions.sort();
      if (descriptions.length > 0) {
        for (i = 1, j = 1; i < descriptions.length; i++) {
          if (descriptions[i - 1] !== descriptions[i]) {
            descriptions[j] = descriptions[i];
            j++;
          }
        }
        descriptions.length = j;
      }
      switch (descriptions.length) {
        case 1:
          return descriptions[0];
        case 2:
          return descriptions[0] + ' or ' + descriptions[1];
        default:
          return descriptions.slice(0, -1).join(', ') + ', or ' + descriptions[descriptions.length - 1];
      }
    }
    function describeFound(found) {
      return found ? '"' + literalEscape(found) + '"' : 'end of input';
    }
    return 'Expected ' + describeExpected(expected) + ' but ' + describeFound(found) + ' found.';
  };
  function peg$parse(input, options) {
    options = options !== undefined ? options : {};
    var peg$FAILED = {};
    var peg$source = options.grammarSource;
    var peg$startRuleFunctions = {
      start: peg$parsestart
    };
    var peg$startRuleFunction = peg$parsestart;
    var peg$c0 = 'matrix(';
    var peg$c1 = ')';
    var peg$c2 = 'translate(';
    var peg$c3 = 'scale(';
    var peg$c4 = 'rotate(';
    var peg$c5 = 'skewX(';
    var peg$c6 = 'skewY(';
    var peg$c7 = '.';
    var peg$c8 = 'e';
    var peg$r0 = /^[ \t\n\r,]/;
    var peg$r1 = /^[ \t\n\r]/;
    var peg$r2 = /^[+\-]/;
    var peg$r3 = /^[0-9]/;
    var peg$e0 = peg$otherExpectation('transform functions');
    var peg$e1 = peg$otherExpectation('transformFunctions');
    var peg$e2 = peg$otherExpectation('transform function');
    var peg$e3 = peg$otherExpectation('matrix');
    var peg$e4 = peg$literalExpectation('matrix(', false);
    var peg$e5 = peg$literalExpectation(')', false);
    var peg$e6 = peg$otherExpectation('translate');
    var peg$e7 = peg$literalExpectation('translate(', false);
    var peg$e8 = peg$otherExpectation('scale');
    var peg$e9 = peg$literalExpectation('scale(', false);
    var peg$e10 = peg$otherExpectation('rotate');
    var peg$e11 = peg$literalExpectation('rotate(', false);
    var peg$e12 = peg$otherExpectation('x, y');
    var peg$e13 = peg$otherExpectation('skewX');
    var peg$e14 = peg$literalExpectation('skewX(', false);
    var peg$e15 = peg$otherExpectation('skewY');
    var peg$e16 = peg$literalExpectation('skewY(', false);
    var peg$e17 = peg$otherExpectation('space or comma');
    var peg$e18 = peg$classExpectation([' ', '\t', '\n', '\r', ','], false, false);
    var peg$e19 = peg$otherExpectation('whitespace');
    var peg$e20 = peg$classExpectation([' ', '\t', '\n', '\r'], false, false);
    var peg$e21 = peg$classExpectation(['+', '-'], false, false);
    var peg$e22 = peg$classExpectation([['0', '9']], false, false);
    var peg$e23 = peg$literalExpectation('.', false);
    var peg$e24 = peg$literalExpectation('e', false);
    var peg$f0 = function (head, tail) {
      const results = Array.isArray(head) ? head : [head];
      tail.forEach(element => {
        if (Array.isArray(element[1])) {
          results.push(...element[1]);
        } else {
          results.push(element[1]);
        }
      });
      return results;
    };
    var peg$f1 = function (a, b, c, d, e, f, g, h, i) {
      return {
        matrix: [a, b, c, d, e, f, g, h, i]
      };
    };
    var peg$f2 = function (x, y) {
      if (y == undefined) {
        return {
          translate: x
        };
      }
      return {
        translate: [x, y]
      };
    };
    var peg$f3 = function (x, y) {
      if (y == undefined) {
        return {
          scale: x
        };
      }
      return [{
        scaleX: x
      }, {
        scaleY: y
      }];
    };
    var peg$f4 = function (x, yz) {
      if (yz !== null) {
        return {
          rotate: `${x}deg`
        };
      }
      return [{
        rotate: `${x}deg`
      }];
    };
    var peg$f5 = function (y, z) {
      return [y, z];
    };
    var peg$f6 = function (x) {
      return [{
        skewX: `${x}deg`
      }];
    };
    var peg$f7 = function (y) {
      return [{
        skewY: `${y}deg`
      }];
    };
    var peg$f8 = function () {
      return parseFloat(text());
    };
    var peg$currPos = options.peg$currPos | 0;
    var peg$savedPos = peg$currPos;
    var peg$posDetailsCache = [{
      line: 1,
      column: 1
    }];
    var peg$maxFailPos = peg$currPos;
    var peg$maxFailExpected = options.peg$maxFailExpected || [];
    var peg$silentFails = options.peg$silentFails | 0;
    var peg$result;
    if (options.startRule) {
      if (!(options.startRule in peg$startRuleFunctions)) {
        throw new Error('Can\'t start parsing from rule "' + options.startRule + '".');
      }
      peg$startRuleFunction = peg$startRuleFunctions[options.startRule];
    }
    function text() {
      return input.substring(peg$savedPos, peg$currPos);
    }
    function peg$literalExpectation(text, ignoreCase) {
      return {
        type: 'literal',
        text: text,
        ignoreCase: ignoreCase
      };
    }
    function peg$classExpectation(parts, inverted, ignoreCase) {
      return {
        type: 'class',
        parts: parts,
        inverted: inverted,
        ignoreCase: ignoreCase
      };
    }
    function peg$endExpectation() {
      return {
        type: 'end'
      };
    }
    function peg$otherExpectation(description) {
      return {
        type: 'other',
        description: description
      };
    }
    function peg$computePosDetails(pos) {
      var details = peg$posDetailsCache[pos];
      var p;
      if (details) {
        return details;
      } else {
        if (pos >= peg$posDetailsCache.length) {
          p = peg$posDetailsCache.length - 1;
        } else {
          p = pos;
          while (!peg$posDetailsCache[--p]) {}
        }
        details = peg$posDetailsCache[p];
        details = {
          line: details.line,
          column: details.column
        };
        while (p < pos) {
          if (input.charCodeAt(p) === 10) {
            details.line++;
            details.column = 1;
          } else {
            details.column++;
          }
          p++;
        }
        peg$posDetailsCache[pos] = details;
        return details;
      }
    }
    function peg$computeLocation(startPos, endPos, offset) {
      var startPosDetails = peg$computePosDetails(startPos);
      var endPosDetails = peg$computePosDetails(endPos);
      var res = {
        source: peg$source,
        start: {
          offset: startPos,
          line: startPosDetails.line,
          column: startPosDetails.column
        },
        end: {
          offset: endPos,
          line: endPosDetails.line,
          column: endPosDetails.column
        }
      };
      if (offset && peg$source && typeof peg$source.offset === 'function') {
        res.start = peg$source.offset(res.start);
        res.end = peg$source.offset(res.end);
      }
      return res;
    }
    function peg$fail(expected) {
      if (peg$currPos < peg$maxFailPos) {
        return;
      }
      if (peg$currPos > peg$maxFailPos) {
        peg$maxFailPos = peg$currPos;
        peg$maxFailExpected = [];
      }
      peg$maxFailExpected.push(expected);
    }
    function peg$buildStructuredError(expected, found, location) {
      return new peg$SyntaxError(peg$SyntaxError.buildMessage(expected, found), expected, found, location);
    }
    function peg$parsestart() {
      var s0, s1;
      peg$silentFails++;
      s0 = peg$parsetransformFunctions();
      peg$silentFails--;
      if (s0 === peg$FAILED) {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e0);
        }
      }
      return s0;
    }
    function peg$parsetransformFunctions() {
      var s0, s1, s2, s3, s4, s5;
      peg$silentFails++;
      s0 = peg$currPos;
      s1 = peg$parsefunction();
      if (s1 !== peg$FAILED) {
        s2 = [];
        s3 = peg$currPos;
        s4 = peg$parse_();
        s5 = peg$parsefunction();
        if (s5 !== peg$FAILED) {
          s4 = [s4, s5];
          s3 = s4;
        } else {
          peg$currPos = s3;
          s3 = peg$FAILED;
        }
        while (s3 !== peg$FAILED) {
          s2.push(s3);
          s3 = peg$currPos;
          s4 = peg$parse_();
          s5 = peg$parsefunction();
          if (s5 !== peg$FAILED) {
            s4 = [s4, s5];
            s3 = s4;
          } else {
            peg$currPos = s3;
            s3 = peg$FAILED;
          }
        }
        peg$savedPos = s0;
        s0 = peg$f0(s1, s2);
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      peg$silentFails--;
      if (s0 === peg$FAILED) {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e1);
        }
      }
      return s0;
    }
    function peg$parsefunction() {
      var s0, s1;
      peg$silentFails++;
      s0 = peg$parsematrix();
      if (s0 === peg$FAILED) {
        s0 = peg$parsetranslate();
        if (s0 === peg$FAILED) {
          s0 = peg$parsescale();
          if (s0 === peg$FAILED) {
            s0 = peg$parserotate();
            if (s0 === peg$FAILED) {
              s0 = peg$parseskewX();
              if (s0 === peg$FAILED) {
                s0 = peg$parseskewY();
              }
            }
          }
        }
      }
      peg$silentFails--;
      if (s0 === peg$FAILED) {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e2);
        }
      }
      return s0;
    }
    function peg$parsematrix() {
      var s0, s1, s2, s3, s4, s5, s6, s7, s8, s9, s10, s11, s12, s13, s14, s15, s16, s17, s18, s19, s20, s21, s22, s23;
      peg$silentFails++;
      s0 = peg$currPos;
      s1 = peg$parse_();
      if (input.substr(peg$currPos, 7) === peg$c0) {
        s2 = peg$c0;
        peg$currPos += 7;
      } else {
        s2 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e4);
        }
      }
      if (s2 !== peg$FAILED) {
        s3 = peg$parse_();
        s4 = peg$parseNUM();
        if (s4 !== peg$FAILED) {
          s5 = peg$parsespaceOrComma();
          s6 = peg$parseNUM();
          if (s6 !== peg$FAILED) {
            s7 = peg$parsespaceOrComma();
            s8 = peg$parseNUM();
            if (s8 !== peg$FAILED) {
              s9 = peg$parsespaceOrComma();
              s10 = peg$parseNUM();
              if (s10 !== peg$FAILED) {
                s11 = peg$parsespaceOrComma();
                s12 = peg$parseNUM();
                if (s12 !== peg$FAILED) {
                  s13 = peg$parsespaceOrComma();
                  s14 = peg$parseNUM();
                  if (s14 !== peg$FAILED) {
                    s15 = peg$parsespaceOrComma();
                    s16 = peg$parseNUM();
                    if (s16 !== peg$FAILED) {
                      s17 = peg$parsespaceOrComma();
                      s18 = peg$parseNUM();
                      if (s18 !== peg$FAILED) {
                        s19 = peg$parsespaceOrComma();
                        s20 = peg$parseNUM();
                        if (s20 !== peg$FAILED) {
                          s21 = peg$parse_();
                          if (input.charCodeAt(peg$currPos) === 41) {
                            s22 = peg$c1;
                            peg$currPos++;
                          } else {
                            s22 = peg$FAILED;
                            if (peg$silentFails === 0) {
                              peg$fail(peg$e5);
                            }
                          }
                          if (s22 !== peg$FAILED) {
                            s23 = peg$parse_();
                            peg$savedPos = s0;
                            s0 = peg$f1(s4, s6, s8, s10, s12, s14, s16, s18, s20);
                          } else {
                            peg$currPos = s0;
                            s0 = peg$FAILED;
                          }
                        } else {
                          peg$currPos = s0;
                          s0 = peg$FAILED;
                        }
                      } else {
                        peg$currPos = s0;
                        s0 = peg$FAILED;
                      }
                    } else {
                      peg$currPos = s0;
                      s0 = peg$FAILED;
                    }
                  } else {
                    peg$currPos = s0;
                    s0 = peg$FAILED;
                  }
                } else {
                  peg$currPos = s0;
                  s0 = peg$FAILED;
                }
              } else {
                peg$currPos = s0;
                s0 = peg$FAILED;
              }
            } else {
              peg$currPos = s0;
              s0 = peg$FAILED;
            }
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      peg$silentFails--;
      if (s0 === peg$FAILED) {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e3);
        }
      }
      return s0;
    }
    function peg$parsetranslate() {
      var s0, s1, s2, s3, s4, s5, s6, s7, s8, s9;
      peg$silentFails++;
      s0 = peg$currPos;
      s1 = peg$parse_();
      if (input.substr(peg$currPos, 10) === peg$c2) {
        s2 = peg$c2;
        peg$currPos += 10;
      } else {
        s2 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e7);
        }
      }
      if (s2 !== peg$FAILED) {
        s3 = peg$parse_();
        s4 = peg$parseNUM();
        if (s4 !== peg$FAILED) {
          s5 = peg$parsespaceOrComma();
          s6 = peg$parseNUM();
          if (s6 === peg$FAILED) {
            s6 = null;
          }
          s7 = peg$parse_();
          if (input.charCodeAt(peg$currPos) === 41) {
            s8 = peg$c1;
            peg$currPos++;
          } else {
            s8 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$e5);
            }
          }
          if (s8 !== peg$FAILED) {
            s9 = peg$parse_();
            peg$savedPos = s0;
            s0 = peg$f2(s4, s6);
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      peg$silentFails--;
      if (s0 === peg$FAILED) {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e6);
        }
      }
      return s0;
    }
    function peg$parsescale() {
      var s0, s1, s2, s3, s4, s5, s6, s7, s8, s9;
      peg$silentFails++;
      s0 = peg$currPos;
      s1 = peg$parse_();
      if (input.substr(peg$currPos, 6) === peg$c3) {
        s2 = peg$c3;
        peg$currPos += 6;
      } else {
        s2 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e9);
        }
      }
      if (s2 !== peg$FAILED) {
        s3 = peg$parse_();
        s4 = peg$parseNUM();
        if (s4 !== peg$FAILED) {
          s5 = peg$parsespaceOrComma();
          s6 = peg$parseNUM();
          if (s6 === peg$FAILED) {
            s6 = null;
          }
          s7 = peg$parse_();
          if (input.charCodeAt(peg$currPos) === 41) {
            s8 = peg$c1;
            peg$currPos++;
          } else {
            s8 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$e5);
            }
          }
          if (s8 !== peg$FAILED) {
            s9 = peg$parse_();
            peg$savedPos = s0;
            s0 = peg$f3(s4, s6);
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      peg$silentFails--;
      if (s0 === peg$FAILED) {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e8);
        }
      }
      return s0;
    }
    function peg$parserotate() {
      var s0, s1, s2, s3, s4, s5, s6, s7, s8;
      peg$silentFails++;
      s0 = peg$currPos;
      s1 = peg$parse_();
      if (input.substr(peg$currPos, 7) === peg$c4) {
        s2 = peg$c4;
        peg$currPos += 7;
      } else {
        s2 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e11);
        }
      }
      if (s2 !== peg$FAILED) {
        s3 = peg$parse_();
        s4 = peg$parseNUM();
        if (s4 !== peg$FAILED) {
          s5 = peg$parsetwoNumbers();
          if (s5 === peg$FAILED) {
            s5 = null;
          }
          s6 = peg$parse_();
          if (input.charCodeAt(peg$currPos) === 41) {
            s7 = peg$c1;
            peg$currPos++;
          } else {
            s7 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$e5);
            }
          }
          if (s7 !== peg$FAILED) {
            s8 = peg$parse_();
            peg$savedPos = s0;
            s0 = peg$f4(s4, s5);
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      peg$silentFails--;
      if (s0 === peg$FAILED) {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e10);
        }
      }
      return s0;
    }
    function peg$parsetwoNumbers() {
      var s0, s1, s2, s3, s4;
      peg$silentFails++;
      s0 = peg$currPos;
      s1 = peg$parsespaceOrComma();
      s2 = peg$parseNUM();
      if (s2 !== peg$FAILED) {
        s3 = peg$parsespaceOrComma();
        s4 = peg$parseNUM();
        if (s4 !== peg$FAILED) {
          peg$savedPos = s0;
          s0 = peg$f5(s2, s4);
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      peg$silentFails--;
      if (s0 === peg$FAILED) {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e12);
        }
      }
      return s0;
    }
    function peg$parseskewX() {
      var s0, s1, s2, s3, s4, s5, s6, s7;
      peg$silentFails++;
      s0 = peg$currPos;
      s1 = peg$parse_();
      if (input.substr(peg$currPos, 6) === peg$c5) {
        s2 = peg$c5;
        peg$currPos += 6;
      } else {
        s2 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e14);
        }
      }
      if (s2 !== peg$FAILED) {
        s3 = peg$parse_();
        s4 = peg$parseNUM();
        if (s4 !== peg$FAILED) {
          s5 = peg$parse_();
          if (input.charCodeAt(peg$currPos) === 41) {
            s6 = peg$c1;
            peg$currPos++;
          } else {
            s6 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$e5);
            }
          }
          if (s6 !== peg$FAILED) {
            s7 = peg$parse_();
            peg$savedPos = s0;
            s0 = peg$f6(s4);
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      peg$silentFails--;
      if (s0 === peg$FAILED) {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e13);
        }
      }
      return s0;
    }
    function peg$parseskewY() {
      var s0, s1, s2, s3, s4, s5, s6, s7;
      peg$silentFails++;
      s0 = peg$currPos;
      s1 = peg$parse_();
      if (input.substr(peg$currPos, 6) === peg$c6) {
        s2 = peg$c6;
        peg$currPos += 6;
      } else {
        s2 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e16);
        }
      }
      if (s2 !== peg$FAILED) {
        s3 = peg$parse_();
        s4 = peg$parseNUM();
        if (s4 !== peg$FAILED) {
          s5 = peg$parse_();
          if (input.charCodeAt(peg$currPos) === 41) {
            s6 = peg$c1;
            peg$currPos++;
          } else {
            s6 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$e5);
            }
          }
          if (s6 !== peg$FAILED) {
            s7 = peg$parse_();
            peg$savedPos = s0;
            s0 = peg$f7(s4);
          } else {
            peg$currPos = s0;
            s0 = peg$FAILED;
          }
        } else {
          peg$currPos = s0;
          s0 = peg$FAILED;
        }
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      peg$silentFails--;
      if (s0 === peg$FAILED) {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e15);
        }
      }
      return s0;
    }
    function peg$parsespaceOrComma() {
      var s0, s1;
      peg$silentFails++;
      s0 = [];
      s1 = input.charAt(peg$currPos);
      if (peg$r0.test(s1)) {
        peg$currPos++;
      } else {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e18);
        }
      }
      while (s1 !== peg$FAILED) {
        s0.push(s1);
        s1 = input.charAt(peg$currPos);
        if (peg$r0.test(s1)) {
          peg$currPos++;
        } else {
          s1 = peg$FAILED;
          if (peg$silentFails === 0) {
            peg$fail(peg$e18);
          }
        }
      }
      peg$silentFails--;
      s1 = peg$FAILED;
      if (peg$silentFails === 0) {
        peg$fail(peg$e17);
      }
      return s0;
    }
    function peg$parse_() {
      var s0, s1;
      peg$silentFails++;
      s0 = [];
      s1 = input.charAt(peg$currPos);
      if (peg$r1.test(s1)) {
        peg$currPos++;
      } else {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e20);
        }
      }
      while (s1 !== peg$FAILED) {
        s0.push(s1);
        s1 = input.charAt(peg$currPos);
        if (peg$r1.test(s1)) {
          peg$currPos++;
        } else {
          s1 = peg$FAILED;
          if (peg$silentFails === 0) {
            peg$fail(peg$e20);
          }
        }
      }
      peg$silentFails--;
      s1 = peg$FAILED;
      if (peg$silentFails === 0) {
        peg$fail(peg$e19);
      }
      return s0;
    }
    function peg$parseNUM() {
      var s0, s1, s2, s3, s4, s5, s6, s7;
      s0 = peg$currPos;
      s1 = input.charAt(peg$currPos);
      if (peg$r2.test(s1)) {
        peg$currPos++;
      } else {
        s1 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e21);
        }
      }
      if (s1 === peg$FAILED) {
        s1 = null;
      }
      s2 = peg$currPos;
      s3 = [];
      s4 = input.charAt(peg$currPos);
      if (peg$r3.test(s4)) {
        peg$currPos++;
      } else {
        s4 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e22);
        }
      }
      while (s4 !== peg$FAILED) {
        s3.push(s4);
        s4 = input.charAt(peg$currPos);
        if (peg$r3.test(s4)) {
          peg$currPos++;
        } else {
          s4 = peg$FAILED;
          if (peg$silentFails === 0) {
            peg$fail(peg$e22);
          }
        }
      }
      if (input.charCodeAt(peg$currPos) === 46) {
        s4 = peg$c7;
        peg$currPos++;
      } else {
        s4 = peg$FAILED;
        if (peg$silentFails === 0) {
          peg$fail(peg$e23);
        }
      }
      if (s4 !== peg$FAILED) {
        s5 = [];
        s6 = input.charAt(peg$currPos);
        if (peg$r3.test(s6)) {
          peg$currPos++;
        } else {
          s6 = peg$FAILED;
          if (peg$silentFails === 0) {
            peg$fail(peg$e22);
          }
        }
        if (s6 !== peg$FAILED) {
          while (s6 !== peg$FAILED) {
            s5.push(s6);
            s6 = input.charAt(peg$currPos);
            if (peg$r3.test(s6)) {
              peg$currPos++;
            } else {
              s6 = peg$FAILED;
              if (peg$silentFails === 0) {
                peg$fail(peg$e22);
              }
            }
          }
        } else {
          s5 = peg$FAILED;
        }
        if (s5 !== peg$FAILED) {
          s3 = [s3, s4, s5];
          s2 = s3;
        } else {
          peg$currPos = s2;
          s2 = peg$FAILED;
        }
      } else {
        peg$currPos = s2;
        s2 = peg$FAILED;
      }
      if (s2 === peg$FAILED) {
        s2 = [];
        s3 = input.charAt(peg$currPos);
        if (peg$r3.test(s3)) {
          peg$currPos++;
        } else {
          s3 = peg$FAILED;
          if (peg$silentFails === 0) {
            peg$fail(peg$e22);
          }
        }
        if (s3 !== peg$FAILED) {
          while (s3 !== peg$FAILED) {
            s2.push(s3);
            s3 = input.charAt(peg$currPos);
            if (peg$r3.test(s3)) {
              peg$currPos++;
            } else {
              s3 = peg$FAILED;
              if (peg$silentFails === 0) {
                peg$fail(peg$e22);
              }
            }
          }
        } else {
          s2 = peg$FAILED;
        }
      }
      if (s2 !== peg$FAILED) {
        s3 = peg$currPos;
        if (input.charCodeAt(peg$currPos) === 101) {
          s4 = peg$c8;
          peg$currPos++;
        } else {
          s4 = peg$FAILED;
          if (peg$silentFails === 0) {
            peg$fail(peg$e24);
          }
        }
        if (s4 !== peg$FAILED) {
          s5 = input.charAt(peg$currPos);
          if (peg$r2.test(s5)) {
            peg$currPos++;
          } else {
            s5 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$e21);
            }
          }
          if (s5 === peg$FAILED) {
            s5 = null;
          }
          s6 = [];
          s7 = input.charAt(peg$currPos);
          if (peg$r3.test(s7)) {
            peg$currPos++;
          } else {
            s7 = peg$FAILED;
            if (peg$silentFails === 0) {
              peg$fail(peg$e22);
            }
          }
          if (s7 !== peg$FAILED) {
            while (s7 !== peg$FAILED) {
              s6.push(s7);
              s7 = input.charAt(peg$currPos);
              if (peg$r3.test(s7)) {
                peg$currPos++;
              } else {
                s7 = peg$FAILED;
                if (peg$silentFails === 0) {
                  peg$fail(peg$e22);
                }
              }
            }
          } else {
            s6 = peg$FAILED;
          }
          if (s6 !== peg$FAILED) {
            s4 = [s4, s5, s6];
            s3 = s4;
          } else {
            peg$currPos = s3;
            s3 = peg$FAILED;
          }
        } else {
          peg$currPos = s3;
          s3 = peg$FAILED;
        }
        if (s3 === peg$FAILED) {
          s3 = null;
        }
        peg$savedPos = s0;
        s0 = peg$f8();
      } else {
        peg$currPos = s0;
        s0 = peg$FAILED;
      }
      return s0;
    }
    peg$result = peg$startRuleFunction();
    if (options.peg$library) {
      return /** @type {any} */{
        peg$result,
        peg$currPos,
        peg$FAILED,
        peg$maxFailExpected,
        peg$maxFailPos
      };
    }
    if (peg$result !== peg$FAILED && peg$currPos === input.length) {
      return peg$result;
    } else {
      if (peg$result !== peg$FAILED && peg$currPos < input.length) {
        peg$fail(peg$endExpectation());
      }
      throw peg$buildStructuredError(peg$maxFailExpected, peg$maxFailPos < input.length ? input.charAt(peg$maxFailPos) : null, peg$maxFailPos < input.length ? peg$computeLocation(peg$maxFailPos, peg$maxFailPos + 1) : peg$computeLocation(peg$maxFailPos, peg$maxFailPos));
    }
  }
  module.exports = {
    StartRules: ['start'],
    SyntaxError: peg$SyntaxError,
    parse: peg$parse
  };
},489,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.resolve = resolve;
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[1]));
  // Kept in separate file, to avoid name collision with Symbol element
  function resolve(styleProp, cleanedProps) {
    if (styleProp) {
      return _StyleSheet.default ? [styleProp, cleanedProps] :
      // Compatibility for arrays of styles in plain react web
      styleProp[Symbol.iterator] ? Object.assign({}, ...styleProp, cleanedProps) : Object.assign({}, styleProp, cleanedProps);
    } else {
      return cleanedProps;
    }
  }
},490,[1,12]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.resolveAssetUri = resolveAssetUri;
  var _PixelRatio = _interopRequireDefault(require(_dependencyMap[1]));
  // @ts-expect-error react-native/assets-registry doesn't export types.

  const svgDataUriPattern = /^(data:image\/svg\+xml;utf8,)(.*)/;

  // Based on that function: https://github.com/necolas/react-native-web/blob/54c14d64dabd175e8055e1dc92e9196c821f9b7d/packages/react-native-web/src/exports/Image/index.js#L118-L156
  function resolveAssetUri(source) {
    let src = {};
    if (typeof source === 'number') {
      // get the URI from the packager
      const asset = (0, require(_dependencyMap[2]).getAssetByID)(source);
      if (asset == null) {
        throw new Error(`Image: asset with ID "${source}" could not be found. Please check the image source or packager.`);
      }
      src = {
        width: asset.width,
        height: asset.height,
        scale: asset.scales[0]
      };
      if (asset.scales.length > 1) {
        const preferredScale = _PixelRatio.default.get();
        // Get the scale which is closest to the preferred scale
        src.scale = asset.scales.reduce((prev, curr) => Math.abs(curr - preferredScale) < Math.abs(prev - preferredScale) ? curr : prev);
      }
      const scaleSuffix = src.scale !== 1 ? `@${src.scale}x` : '';
      src.uri = asset ? `${asset.httpServerLocation}/${asset.name}${scaleSuffix}.${asset.type}` : '';
    } else if (typeof source === 'string') {
      src.uri = source;
    } else if (source && !Array.isArray(source) && typeof source.uri === 'string') {
      src.uri = source.uri;
    }
    if (src.uri) {
      var _src;
      const match = (_src = src) === null || _src === undefined || (_src = _src.uri) === null || _src === undefined ? undefined : _src.match(svgDataUriPattern);
      // inline SVG markup may contain characters (e.g., #, ") that need to be escaped
      if (match) {
        const [, prefix, svg] = match;
        const encodedSvg = encodeURIComponent(svg);
        src.uri = `${prefix}${encodedSvg}`;
        return src;
      }
    }
    return src;
  }
},491,[1,164,165]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.convertInt32ColorToRGBA = convertInt32ColorToRGBA;
  function convertInt32ColorToRGBA(color) {
    const r = color >> 16 & 255;
    const g = color >> 8 & 255;
    const b = color & 255;
    const a = (color >> 24 & 255) / 255;
    const alpha = a.toFixed(2);
    return `rgba(${r},${g},${b},${alpha})`;
  }
},492,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.camelCaseToDashed = undefined;
  exports.encodeSvg = encodeSvg;
  exports.getBoundingClientRect = exports.getAttributeName = undefined;
  exports.remeasure = remeasure;
  const camelCaseToDashed = camelCase => {
    return camelCase.replace(/[A-Z]/g, m => '-' + m.toLowerCase());
  };
  exports.camelCaseToDashed = camelCaseToDashed;
  const getBoundingClientRect = node => {
    if (node) {
      const isElement = node.nodeType === 1; /* Node.ELEMENT_NODE */
      if (isElement && typeof node.getBoundingClientRect === 'function') {
        return node.getBoundingClientRect();
      }
    }
    throw new Error('Can not get boundingClientRect of ' + node || 'undefined');
  };
  exports.getBoundingClientRect = getBoundingClientRect;
  const measureLayout = (node, callback) => {
    const relativeNode = node === null || node === undefined ? undefined : node.parentNode;
    if (relativeNode) {
      setTimeout(() => {
        // @ts-expect-error TODO: handle it better
        const relativeRect = getBoundingClientRect(relativeNode);
        const {
          height,
          left,
          top,
          width
        } = getBoundingClientRect(node);
        const x = left - relativeRect.left;
        const y = top - relativeRect.top;
        callback(x, y, width, height, left, top);
      }, 0);
    }
  };

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function remeasure() {
    const tag = this.state.touchable.responderID;
    if (tag === null) {
      return;
    }
    measureLayout(tag, this._handleQueryLayout);
  }

  /* Taken from here: https://gist.github.com/jennyknuth/222825e315d45a738ed9d6e04c7a88d0 */
  function encodeSvg(svgString) {
    return svgString.replace('<svg', ~svgString.indexOf('xmlns') ? '<svg' : '<svg xmlns="http://www.w3.org/2000/svg"').replace(/"/g, "'").replace(/%/g, '%25').replace(/#/g, '%23').replace(/{/g, '%7B').replace(/}/g, '%7D').replace(/</g, '%3C').replace(/>/g, '%3E').replace(/\s+/g, ' ');
  }
  const KEEP_CAMEL_CASE = new Set(['stdDeviation', 'edgeMode', 'kernelMatrix', 'kernelUnitLength', 'preserveAlpha', 'baseFrequency', 'targetX', 'targetY', 'numOctaves', 'stitchTiles', 'filterUnits', 'primitiveUnits', 'pathLength', 'gradientUnits', 'gradientTransform', 'spreadMethod', 'markerHeight', 'markerUnits', 'markerWidth', 'viewBox', 'refX', 'refY', 'maskContentUnits', 'maskUnits', 'patternContentUnits', 'patternTransform', 'patternUnits', 'textLength', 'lengthAdjust', 'startOffset', 'clipPathUnits']);
  const getAttributeName = attr => {
    return KEEP_CAMEL_CASE.has(attr) ? attr : camelCaseToDashed(attr);
  };
  exports.getAttributeName = getAttributeName;
},493,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.fetchText = fetchText;
  var _Platform = _interopRequireDefault(require(_dependencyMap[1]));
  async function fetchText(uri) {
    if (!uri) {
      return null;
    }
    if (uri.startsWith('data:image/svg+xml;utf8') && false) {
      return dataUriToXml(uri);
    } else if (uri.startsWith('data:image/svg+xml;base64')) {
      return decodeBase64Image(uri);
    } else {
      return fetchUriData(uri);
    }
  }
  const decodeBase64Image = uri => {
    const decoded = decodeURIComponent(uri);
    const splitContent = decoded.split(';')[1].split(',');
    const content = splitContent.slice(1).join(',');
    return atob(content);
  };
  function dataUriToXml(uri) {
    try {
      // decode and remove data:image/svg+xml;utf8, prefix
      return decodeURIComponent(uri).split(',').slice(1).join(',');
    } catch (error) {
      throw new Error(`Decoding ${uri} failed with error: ${error}`);
    }
  }
  async function fetchUriData(uri) {
    const response = await fetch(uri);
    if (response.ok || response.status === 0 && uri.startsWith('file://')) {
      return await response.text();
    }
    throw new Error(`Fetching ${uri} failed with status ${response.status}`);
  }
},494,[1,11]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
},495,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _qrcode = _interopRequireDefault(require(_dependencyMap[1]));
  var _default = (value, errorCorrectionLevel) => {
    const arr = Array.prototype.slice.call(_qrcode.default.create(value, {
      errorCorrectionLevel
    }).modules.data, 0);
    const sqrt = Math.sqrt(arr.length);
    return arr.reduce((rows, key, index) => (index % sqrt === 0 ? rows.push([key]) : rows[rows.length - 1].push(key)) && rows, []);
  };
  exports.default = _default;
},496,[1,497]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  function renderCanvas(renderFunc, canvas, text, opts, cb) {
    const args = [].slice.call(arguments, 1);
    const argsNum = args.length;
    const isLastArgCb = typeof args[argsNum - 1] === 'function';
    if (!isLastArgCb && !require(_dependencyMap[0])()) {
      throw new Error('Callback required as last argument');
    }
    if (isLastArgCb) {
      if (argsNum < 2) {
        throw new Error('Too few arguments provided');
      }
      if (argsNum === 2) {
        cb = text;
        text = canvas;
        canvas = opts = undefined;
      } else if (argsNum === 3) {
        if (canvas.getContext && typeof cb === 'undefined') {
          cb = opts;
          opts = undefined;
        } else {
          cb = opts;
          opts = text;
          text = canvas;
          canvas = undefined;
        }
      }
    } else {
      if (argsNum < 1) {
        throw new Error('Too few arguments provided');
      }
      if (argsNum === 1) {
        text = canvas;
        canvas = opts = undefined;
      } else if (argsNum === 2 && !canvas.getContext) {
        opts = text;
        text = canvas;
        canvas = undefined;
      }
      return new Promise(function (resolve, reject) {
        try {
          const data = require(_dependencyMap[1], "./core/qrcode").create(text, opts);
          resolve(renderFunc(data, canvas, opts));
        } catch (e) {
          reject(e);
        }
      });
    }
    try {
      const data = require(_dependencyMap[1], "./core/qrcode").create(text, opts);
      cb(null, renderFunc(data, canvas, opts));
    } catch (e) {
      cb(e);
    }
  }
  exports.create = require(_dependencyMap[1]).create;
  exports.toCanvas = renderCanvas.bind(null, require(_dependencyMap[2]).render);
  exports.toDataURL = renderCanvas.bind(null, require(_dependencyMap[2]).renderToDataURL);

  // only svg for now.
  exports.toString = renderCanvas.bind(null, function (data, _, opts) {
    return require(_dependencyMap[3]).render(data, opts);
  });
},497,[498,499,522,524]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  // can-promise has a crash in some versions of react native that dont have
  // standard global objects
  // https://github.com/soldair/node-qrcode/issues/157

  module.exports = function () {
    return typeof Promise === 'function' && Promise.prototype && Promise.prototype.then;
  };
},498,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * QRCode for JavaScript
   *
   * modified by Ryan Day for nodejs support
   * Copyright (c) 2011 Ryan Day
   *
   * Licensed under the MIT license:
   *   http://www.opensource.org/licenses/mit-license.php
   *
  //---------------------------------------------------------------------
  // QRCode for JavaScript
  //
  // Copyright (c) 2009 Kazuhiko Arase
  //
  // URL: http://www.d-project.com/
  //
  // Licensed under the MIT license:
  //   http://www.opensource.org/licenses/mit-license.php
  //
  // The word "QR Code" is registered trademark of
  // DENSO WAVE INCORPORATED
  //   http://www.denso-wave.com/qrcode/faqpatent-e.html
  //
  //---------------------------------------------------------------------
  */

  /**
   * Add finder patterns bits to matrix
   *
   * @param  {BitMatrix} matrix  Modules matrix
   * @param  {Number}    version QR Code version
   */
  function setupFinderPattern(matrix, version) {
    const size = matrix.size;
    const pos = require(_dependencyMap[0]).getPositions(version);
    for (let i = 0; i < pos.length; i++) {
      const row = pos[i][0];
      const col = pos[i][1];
      for (let r = -1; r <= 7; r++) {
        if (row + r <= -1 || size <= row + r) continue;
        for (let c = -1; c <= 7; c++) {
          if (col + c <= -1 || size <= col + c) continue;
          if (r >= 0 && r <= 6 && (c === 0 || c === 6) || c >= 0 && c <= 6 && (r === 0 || r === 6) || r >= 2 && r <= 4 && c >= 2 && c <= 4) {
            matrix.set(row + r, col + c, true, true);
          } else {
            matrix.set(row + r, col + c, false, true);
          }
        }
      }
    }
  }

  /**
   * Add timing pattern bits to matrix
   *
   * Note: this function must be called before {@link setupAlignmentPattern}
   *
   * @param  {BitMatrix} matrix Modules matrix
   */
  function setupTimingPattern(matrix) {
    const size = matrix.size;
    for (let r = 8; r < size - 8; r++) {
      const value = r % 2 === 0;
      matrix.set(r, 6, value, true);
      matrix.set(6, r, value, true);
    }
  }

  /**
   * Add alignment patterns bits to matrix
   *
   * Note: this function must be called after {@link setupTimingPattern}
   *
   * @param  {BitMatrix} matrix  Modules matrix
   * @param  {Number}    version QR Code version
   */
  function setupAlignmentPattern(matrix, version) {
    const pos = require(_dependencyMap[1]).getPositions(version);
    for (let i = 0; i < pos.length; i++) {
      const row = pos[i][0];
      const col = pos[i][1];
      for (let r = -2; r <= 2; r++) {
        for (let c = -2; c <= 2; c++) {
          if (r === -2 || r === 2 || c === -2 || c === 2 || r === 0 && c === 0) {
            matrix.set(row + r, col + c, true, true);
          } else {
            matrix.set(row + r, col + c, false, true);
          }
        }
      }
    }
  }

  /**
   * Add version info bits to matrix
   *
   * @param  {BitMatrix} matrix  Modules matrix
   * @param  {Number}    version QR Code version
   */
  function setupVersionInfo(matrix, version) {
    const size = matrix.size;
    const bits = require(_dependencyMap[2]).getEncodedBits(version);
    let row, col, mod;
    for (let i = 0; i < 18; i++) {
      row = Math.floor(i / 3);
      col = i % 3 + size - 8 - 3;
      mod = (bits >> i & 1) === 1;
      matrix.set(row, col, mod, true);
      matrix.set(col, row, mod, true);
    }
  }

  /**
   * Add format info bits to matrix
   *
   * @param  {BitMatrix} matrix               Modules matrix
   * @param  {ErrorCorrectionLevel}    errorCorrectionLevel Error correction level
   * @param  {Number}    maskPattern          Mask pattern reference value
   */
  function setupFormatInfo(matrix, errorCorrectionLevel, maskPattern) {
    const size = matrix.size;
    const bits = require(_dependencyMap[3]).getEncodedBits(errorCorrectionLevel, maskPattern);
    let i, mod;
    for (i = 0; i < 15; i++) {
      mod = (bits >> i & 1) === 1;

      // vertical
      if (i < 6) {
        matrix.set(i, 8, mod, true);
      } else if (i < 8) {
        matrix.set(i + 1, 8, mod, true);
      } else {
        matrix.set(size - 15 + i, 8, mod, true);
      }

      // horizontal
      if (i < 8) {
        matrix.set(8, size - i - 1, mod, true);
      } else if (i < 9) {
        matrix.set(8, 15 - i - 1 + 1, mod, true);
      } else {
        matrix.set(8, 15 - i - 1, mod, true);
      }
    }

    // fixed module
    matrix.set(size - 8, 8, 1, true);
  }

  /**
   * Add encoded data bits to matrix
   *
   * @param  {BitMatrix}  matrix Modules matrix
   * @param  {Uint8Array} data   Data codewords
   */
  function setupData(matrix, data) {
    const size = matrix.size;
    let inc = -1;
    let row = size - 1;
    let bitIndex = 7;
    let byteIndex = 0;
    for (let col = size - 1; col > 0; col -= 2) {
      if (col === 6) col--;
      while (true) {
        for (let c = 0; c < 2; c++) {
          if (!matrix.isReserved(row, col - c)) {
            let dark = false;
            if (byteIndex < data.length) {
              dark = (data[byteIndex] >>> bitIndex & 1) === 1;
            }
            matrix.set(row, col - c, dark);
            bitIndex--;
            if (bitIndex === -1) {
              byteIndex++;
              bitIndex = 7;
            }
          }
        }
        row += inc;
        if (row < 0 || size <= row) {
          row -= inc;
          inc = -inc;
          break;
        }
      }
    }
  }

  /**
   * Create encoded codewords from data input
   *
   * @param  {Number}   version              QR Code version
   * @param  {ErrorCorrectionLevel}   errorCorrectionLevel Error correction level
   * @param  {ByteData} data                 Data input
   * @return {Uint8Array}                    Buffer containing encoded codewords
   */
  function createData(version, errorCorrectionLevel, segments) {
    // Prepare data buffer
    const buffer = new (require(_dependencyMap[4]))();
    segments.forEach(function (data) {
      // prefix data with mode indicator (4 bits)
      buffer.put(data.mode.bit, 4);

      // Prefix data with character count indicator.
      // The character count indicator is a string of bits that represents the
      // number of characters that are being encoded.
      // The character count indicator must be placed after the mode indicator
      // and must be a certain number of bits long, depending on the QR version
      // and data mode
      // @see {@link Mode.getCharCountIndicator}.
      buffer.put(data.getLength(), require(_dependencyMap[5]).getCharCountIndicator(data.mode, version));

      // add binary data sequence to buffer
      data.write(buffer);
    });

    // Calculate required number of bits
    const totalCodewords = require(_dependencyMap[6]).getSymbolTotalCodewords(version);
    const ecTotalCodewords = require(_dependencyMap[7]).getTotalCodewordsCount(version, errorCorrectionLevel);
    const dataTotalCodewordsBits = (totalCodewords - ecTotalCodewords) * 8;

    // Add a terminator.
    // If the bit string is shorter than the total number of required bits,
    // a terminator of up to four 0s must be added to the right side of the string.
    // If the bit string is more than four bits shorter than the required number of bits,
    // add four 0s to the end.
    if (buffer.getLengthInBits() + 4 <= dataTotalCodewordsBits) {
      buffer.put(0, 4);
    }

    // If the bit string is fewer than four bits shorter, add only the number of 0s that
    // are needed to reach the required number of bits.

    // After adding the terminator, if the number of bits in the string is not a multiple of 8,
    // pad the string on the right with 0s to make the string's length a multiple of 8.
    while (buffer.getLengthInBits() % 8 !== 0) {
      buffer.putBit(0);
    }

    // Add pad bytes if the string is still shorter than the total number of required bits.
    // Extend the buffer to fill the data capacity of the symbol corresponding to
    // the Version and Error Correction Level by adding the Pad Codewords 11101100 (0xEC)
    // and 00010001 (0x11) alternately.
    const remainingByte = (dataTotalCodewordsBits - buffer.getLengthInBits()) / 8;
    for (let i = 0; i < remainingByte; i++) {
      buffer.put(i % 2 ? 0x11 : 0xEC, 8);
    }
    return createCodewords(buffer, version, errorCorrectionLevel);
  }

  /**
   * Encode input data with Reed-Solomon and return codewords with
   * relative error correction bits
   *
   * @param  {BitBuffer} bitBuffer            Data to encode
   * @param  {Number}    version              QR Code version
   * @param  {ErrorCorrectionLevel} errorCorrectionLevel Error correction level
   * @return {Uint8Array}                     Buffer containing encoded codewords
   */
  function createCodewords(bitBuffer, version, errorCorrectionLevel) {
    // Total codewords for this QR code version (Data + Error correction)
    const totalCodewords = require(_dependencyMap[6]).getSymbolTotalCodewords(version);

    // Total number of error correction codewords
    const ecTotalCodewords = require(_dependencyMap[7]).getTotalCodewordsCount(version, errorCorrectionLevel);

    // Total number of data codewords
    const dataTotalCodewords = totalCodewords - ecTotalCodewords;

    // Total number of blocks
    const ecTotalBlocks = require(_dependencyMap[7]).getBlocksCount(version, errorCorrectionLevel);

    // Calculate how many blocks each group should contain
    const blocksInGroup2 = totalCodewords % ecTotalBlocks;
    const blocksInGroup1 = ecTotalBlocks - blocksInGroup2;
    const totalCodewordsInGroup1 = Math.floor(totalCodewords / ecTotalBlocks);
    const dataCodewordsInGroup1 = Math.floor(dataTotalCodewords / ecTotalBlocks);
    const dataCodewordsInGroup2 = dataCodewordsInGroup1 + 1;

    // Number of EC codewords is the same for both groups
    const ecCount = totalCodewordsInGroup1 - dataCodewordsInGroup1;

    // Initialize a Reed-Solomon encoder with a generator polynomial of degree ecCount
    const rs = new (require(_dependencyMap[8]))(ecCount);
    let offset = 0;
    const dcData = new Array(ecTotalBlocks);
    const ecData = new Array(ecTotalBlocks);
    let maxDataSize = 0;
    const buffer = new Uint8Array(bitBuffer.buffer);

    // Divide the buffer into the required number of blocks
    for (let b = 0; b < ecTotalBlocks; b++) {
      const dataSize = b < blocksInGroup1 ? dataCodewordsInGroup1 : dataCodewordsInGroup2;

      // extract a block of data from buffer
      dcData[b] = buffer.slice(offset, offset + dataSize);

      // Calculate EC codewords for this data block
      ecData[b] = rs.encode(dcData[b]);
      offset += dataSize;
      maxDataSize = Math.max(maxDataSize, dataSize);
    }

    // Create final data
    // Interleave the data and error correction codewords from each block
    const data = new Uint8Array(totalCodewords);
    let index = 0;
    let i, r;

    // Add data codewords
    for (i = 0; i < maxDataSize; i++) {
      for (r = 0; r < ecTotalBlocks; r++) {
        if (i < dcData[r].length) {
          data[index++] = dcData[r][i];
        }
      }
    }

    // Apped EC codewords
    for (i = 0; i < ecCount; i++) {
      for (r = 0; r < ecTotalBlocks; r++) {
        data[index++] = ecData[r][i];
      }
    }
    return data;
  }

  /**
   * Build QR Code symbol
   *
   * @param  {String} data                 Input string
   * @param  {Number} version              QR Code version
   * @param  {ErrorCorretionLevel} errorCorrectionLevel Error level
   * @param  {MaskPattern} maskPattern     Mask pattern
   * @return {Object}                      Object containing symbol data
   */
  function createSymbol(data, version, errorCorrectionLevel, maskPattern) {
    let segments;
    if (Array.isArray(data)) {
      segments = require(_dependencyMap[9]).fromArray(data);
    } else if (typeof data === 'string') {
      let estimatedVersion = version;
      if (!estimatedVersion) {
        const rawSegments = require(_dependencyMap[9]).rawSplit(data);

        // Estimate best version that can contain raw splitted segments
        estimatedVersion = require(_dependencyMap[2]).getBestVersionForData(rawSegments, errorCorrectionLevel);
      }

      // Build optimized segments
      // If estimated version is undefined, try with the highest version
      segments = require(_dependencyMap[9]).fromString(data, estimatedVersion || 40);
    } else {
      throw new Error('Invalid data');
    }

    // Get the min version that can contain data
    const bestVersion = require(_dependencyMap[2]).getBestVersionForData(segments, errorCorrectionLevel);

    // If no version is found, data cannot be stored
    if (!bestVersion) {
      throw new Error('The amount of data is too big to be stored in a QR Code');
    }

    // If not specified, use min version as default
    if (!version) {
      version = bestVersion;

      // Check if the specified version can contain the data
    } else if (version < bestVersion) {
      throw new Error("\nThe chosen QR Code version cannot contain this amount of data.\nMinimum version required to store current data is: " + bestVersion + '.\n');
    }
    const dataBits = createData(version, errorCorrectionLevel, segments);

    // Allocate matrix buffer
    const moduleCount = require(_dependencyMap[6]).getSymbolSize(version);
    const modules = new (require(_dependencyMap[10]))(moduleCount);

    // Add function modules
    setupFinderPattern(modules, version);
    setupTimingPattern(modules);
    setupAlignmentPattern(modules, version);

    // Add temporary dummy bits for format info just to set them as reserved.
    // This is needed to prevent these bits from being masked by {@link MaskPattern.applyMask}
    // since the masking operation must be performed only on the encoding region.
    // These blocks will be replaced with correct values later in code.
    setupFormatInfo(modules, errorCorrectionLevel, 0);
    if (version >= 7) {
      setupVersionInfo(modules, version);
    }

    // Add data codewords
    setupData(modules, dataBits);
    if (isNaN(maskPattern)) {
      // Find best mask pattern
      maskPattern = require(_dependencyMap[11]).getBestMask(modules, setupFormatInfo.bind(null, modules, errorCorrectionLevel));
    }

    // Apply mask pattern
    require(_dependencyMap[11]).applyMask(maskPattern, modules);

    // Replace format info bits with correct values
    setupFormatInfo(modules, errorCorrectionLevel, maskPattern);
    return {
      modules: modules,
      version: version,
      errorCorrectionLevel: errorCorrectionLevel,
      maskPattern: maskPattern,
      segments: segments
    };
  }

  /**
   * QR Code
   *
   * @param {String | Array} data                 Input data
   * @param {Object} options                      Optional configurations
   * @param {Number} options.version              QR Code version
   * @param {String} options.errorCorrectionLevel Error correction level
   * @param {Function} options.toSJISFunc         Helper func to convert utf8 to sjis
   */
  exports.create = function create(data, options) {
    if (typeof data === 'undefined' || data === '') {
      throw new Error('No input text');
    }
    let errorCorrectionLevel = require(_dependencyMap[12]).M;
    let version;
    let mask;
    if (typeof options !== 'undefined') {
      // Use higher error correction level as default
      errorCorrectionLevel = require(_dependencyMap[12]).from(options.errorCorrectionLevel, require(_dependencyMap[12]).M);
      version = require(_dependencyMap[2]).from(options.version);
      mask = require(_dependencyMap[11]).from(options.maskPattern);
      if (options.toSJISFunc) {
        require(_dependencyMap[6]).setToSJISFunction(options.toSJISFunc);
      }
    }
    return createSymbol(data, version, errorCorrectionLevel, mask);
  };
},499,[500,502,503,509,510,504,501,507,511,514,520,521,508]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  const FINDER_PATTERN_SIZE = 7;

  /**
   * Returns an array containing the positions of each finder pattern.
   * Each array's element represent the top-left point of the pattern as (x, y) coordinates
   *
   * @param  {Number} version QR Code version
   * @return {Array}          Array of coordinates
   */
  exports.getPositions = function getPositions(version) {
    const size = require(_dependencyMap[0]).getSymbolSize(version);
    return [
    // top-left
    [0, 0],
    // top-right
    [size - FINDER_PATTERN_SIZE, 0],
    // bottom-left
    [0, size - FINDER_PATTERN_SIZE]];
  };
},500,[501]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  let toSJISFunction;
  const CODEWORDS_COUNT = [0,
  // Not used
  26, 44, 70, 100, 134, 172, 196, 242, 292, 346, 404, 466, 532, 581, 655, 733, 815, 901, 991, 1085, 1156, 1258, 1364, 1474, 1588, 1706, 1828, 1921, 2051, 2185, 2323, 2465, 2611, 2761, 2876, 3034, 3196, 3362, 3532, 3706];

  /**
   * Returns the QR Code size for the specified version
   *
   * @param  {Number} version QR Code version
   * @return {Number}         size of QR code
   */
  exports.getSymbolSize = function getSymbolSize(version) {
    if (!version) throw new Error('"version" cannot be null or undefined');
    if (version < 1 || version > 40) throw new Error('"version" should be in range from 1 to 40');
    return version * 4 + 17;
  };

  /**
   * Returns the total number of codewords used to store data and EC information.
   *
   * @param  {Number} version QR Code version
   * @return {Number}         Data length in bits
   */
  exports.getSymbolTotalCodewords = function getSymbolTotalCodewords(version) {
    return CODEWORDS_COUNT[version];
  };

  /**
   * Encode data with Bose-Chaudhuri-Hocquenghem
   *
   * @param  {Number} data Value to encode
   * @return {Number}      Encoded value
   */
  exports.getBCHDigit = function (data) {
    let digit = 0;
    while (data !== 0) {
      digit++;
      data >>>= 1;
    }
    return digit;
  };
  exports.setToSJISFunction = function setToSJISFunction(f) {
    if (typeof f !== 'function') {
      throw new Error('"toSJISFunc" is not a valid function.');
    }
    toSJISFunction = f;
  };
  exports.isKanjiModeEnabled = function () {
    return typeof toSJISFunction !== 'undefined';
  };
  exports.toSJIS = function toSJIS(kanji) {
    return toSJISFunction(kanji);
  };
},501,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Alignment pattern are fixed reference pattern in defined positions
   * in a matrix symbology, which enables the decode software to re-synchronise
   * the coordinate mapping of the image modules in the event of moderate amounts
   * of distortion of the image.
   *
   * Alignment patterns are present only in QR Code symbols of version 2 or larger
   * and their number depends on the symbol version.
   */

  /**
   * Calculate the row/column coordinates of the center module of each alignment pattern
   * for the specified QR Code version.
   *
   * The alignment patterns are positioned symmetrically on either side of the diagonal
   * running from the top left corner of the symbol to the bottom right corner.
   *
   * Since positions are simmetrical only half of the coordinates are returned.
   * Each item of the array will represent in turn the x and y coordinate.
   * @see {@link getPositions}
   *
   * @param  {Number} version QR Code version
   * @return {Array}          Array of coordinate
   */
  exports.getRowColCoords = function getRowColCoords(version) {
    if (version === 1) return [];
    const posCount = Math.floor(version / 7) + 2;
    const size = require(_dependencyMap[0]).getSymbolSize(version);
    const intervals = size === 145 ? 26 : Math.ceil((size - 13) / (2 * posCount - 2)) * 2;
    const positions = [size - 7]; // Last coord is always (size - 7)

    for (let i = 1; i < posCount - 1; i++) {
      positions[i] = positions[i - 1] - intervals;
    }
    positions.push(6); // First coord is always 6

    return positions.reverse();
  };

  /**
   * Returns an array containing the positions of each alignment pattern.
   * Each array's element represent the center point of the pattern as (x, y) coordinates
   *
   * Coordinates are calculated expanding the row/column coordinates returned by {@link getRowColCoords}
   * and filtering out the items that overlaps with finder pattern
   *
   * @example
   * For a Version 7 symbol {@link getRowColCoords} returns values 6, 22 and 38.
   * The alignment patterns, therefore, are to be centered on (row, column)
   * positions (6,22), (22,6), (22,22), (22,38), (38,22), (38,38).
   * Note that the coordinates (6,6), (6,38), (38,6) are occupied by finder patterns
   * and are not therefore used for alignment patterns.
   *
   * let pos = getPositions(7)
   * // [[6,22], [22,6], [22,22], [22,38], [38,22], [38,38]]
   *
   * @param  {Number} version QR Code version
   * @return {Array}          Array of coordinates
   */
  exports.getPositions = function getPositions(version) {
    const coords = [];
    const pos = exports.getRowColCoords(version);
    const posLength = pos.length;
    for (let i = 0; i < posLength; i++) {
      for (let j = 0; j < posLength; j++) {
        // Skip if position is occupied by finder patterns
        if (i === 0 && j === 0 ||
        // top-left
        i === 0 && j === posLength - 1 ||
        // bottom-left
        i === posLength - 1 && j === 0) {
          // top-right
          continue;
        }
        coords.push([pos[i], pos[j]]);
      }
    }
    return coords;
  };
},502,[501]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  // Generator polynomial used to encode version information
  const G18 = 7973;
  const G18_BCH = require(_dependencyMap[0]).getBCHDigit(G18);
  function getBestVersionForDataLength(mode, length, errorCorrectionLevel) {
    for (let currentVersion = 1; currentVersion <= 40; currentVersion++) {
      if (length <= exports.getCapacity(currentVersion, errorCorrectionLevel, mode)) {
        return currentVersion;
      }
    }
    return undefined;
  }
  function getReservedBitsCount(mode, version) {
    // Character count indicator + mode indicator bits
    return require(_dependencyMap[1]).getCharCountIndicator(mode, version) + 4;
  }
  function getTotalBitsFromDataArray(segments, version) {
    let totalBits = 0;
    segments.forEach(function (data) {
      const reservedBits = getReservedBitsCount(data.mode, version);
      totalBits += reservedBits + data.getBitsLength();
    });
    return totalBits;
  }
  function getBestVersionForMixedData(segments, errorCorrectionLevel) {
    for (let currentVersion = 1; currentVersion <= 40; currentVersion++) {
      const length = getTotalBitsFromDataArray(segments, currentVersion);
      if (length <= exports.getCapacity(currentVersion, errorCorrectionLevel, require(_dependencyMap[1]).MIXED)) {
        return currentVersion;
      }
    }
    return undefined;
  }

  /**
   * Returns version number from a value.
   * If value is not a valid version, returns defaultValue
   *
   * @param  {Number|String} value        QR Code version
   * @param  {Number}        defaultValue Fallback value
   * @return {Number}                     QR Code version number
   */
  exports.from = function from(value, defaultValue) {
    if (require(_dependencyMap[2]).isValid(value)) {
      return parseInt(value, 10);
    }
    return defaultValue;
  };

  /**
   * Returns how much data can be stored with the specified QR code version
   * and error correction level
   *
   * @param  {Number} version              QR Code version (1-40)
   * @param  {Number} errorCorrectionLevel Error correction level
   * @param  {Mode}   mode                 Data mode
   * @return {Number}                      Quantity of storable data
   */
  exports.getCapacity = function getCapacity(version, errorCorrectionLevel, mode) {
    if (!require(_dependencyMap[2]).isValid(version)) {
      throw new Error('Invalid QR Code version');
    }

    // Use Byte mode as default
    if (typeof mode === 'undefined') mode = require(_dependencyMap[1]).BYTE;

    // Total codewords for this QR code version (Data + Error correction)
    const totalCodewords = require(_dependencyMap[0]).getSymbolTotalCodewords(version);

    // Total number of error correction codewords
    const ecTotalCodewords = require(_dependencyMap[3]).getTotalCodewordsCount(version, errorCorrectionLevel);

    // Total number of data codewords
    const dataTotalCodewordsBits = (totalCodewords - ecTotalCodewords) * 8;
    if (mode === require(_dependencyMap[1]).MIXED) return dataTotalCodewordsBits;
    const usableBits = dataTotalCodewordsBits - getReservedBitsCount(mode, version);

    // Return max number of storable codewords
    switch (mode) {
      case require(_dependencyMap[1]).NUMERIC:
        return Math.floor(usableBits / 10 * 3);
      case require(_dependencyMap[1]).ALPHANUMERIC:
        return Math.floor(usableBits / 11 * 2);
      case require(_dependencyMap[1]).KANJI:
        return Math.floor(usableBits / 13);
      case require(_dependencyMap[1]).BYTE:
      default:
        return Math.floor(usableBits / 8);
    }
  };

  /**
   * Returns the minimum version needed to contain the amount of data
   *
   * @param  {Segment} data                    Segment of data
   * @param  {Number} [errorCorrectionLevel=H] Error correction level
   * @param  {Mode} mode                       Data mode
   * @return {Number}                          QR Code version
   */
  exports.getBestVersionForData = function getBestVersionForData(data, errorCorrectionLevel) {
    let seg;
    const ecl = require(_dependencyMap[4]).from(errorCorrectionLevel, require(_dependencyMap[4]).M);
    if (Array.isArray(data)) {
      if (data.length > 1) {
        return getBestVersionForMixedData(data, ecl);
      }
      if (data.length === 0) {
        return 1;
      }
      seg = data[0];
    } else {
      seg = data;
    }
    return getBestVersionForDataLength(seg.mode, seg.getLength(), ecl);
  };

  /**
   * Returns version information with relative error correction bits
   *
   * The version information is included in QR Code symbols of version 7 or larger.
   * It consists of an 18-bit sequence containing 6 data bits,
   * with 12 error correction bits calculated using the (18, 6) Golay code.
   *
   * @param  {Number} version QR Code version
   * @return {Number}         Encoded version info bits
   */
  exports.getEncodedBits = function getEncodedBits(version) {
    if (!require(_dependencyMap[2]).isValid(version) || version < 7) {
      throw new Error('Invalid QR Code version');
    }
    let d = version << 12;
    while (require(_dependencyMap[0]).getBCHDigit(d) - G18_BCH >= 0) {
      d ^= G18 << require(_dependencyMap[0]).getBCHDigit(d) - G18_BCH;
    }
    return version << 12 | d;
  };
},503,[501,504,505,507,508]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Numeric mode encodes data from the decimal digit set (0 - 9)
   * (byte values 30HEX to 39HEX).
   * Normally, 3 data characters are represented by 10 bits.
   *
   * @type {Object}
   */
  exports.NUMERIC = {
    id: 'Numeric',
    bit: 1,
    ccBits: [10, 12, 14]
  };

  /**
   * Alphanumeric mode encodes data from a set of 45 characters,
   * i.e. 10 numeric digits (0 - 9),
   *      26 alphabetic characters (A - Z),
   *   and 9 symbols (SP, $, %, *, +, -, ., /, :).
   * Normally, two input characters are represented by 11 bits.
   *
   * @type {Object}
   */
  exports.ALPHANUMERIC = {
    id: 'Alphanumeric',
    bit: 2,
    ccBits: [9, 11, 13]
  };

  /**
   * In byte mode, data is encoded at 8 bits per character.
   *
   * @type {Object}
   */
  exports.BYTE = {
    id: 'Byte',
    bit: 4,
    ccBits: [8, 16, 16]
  };

  /**
   * The Kanji mode efficiently encodes Kanji characters in accordance with
   * the Shift JIS system based on JIS X 0208.
   * The Shift JIS values are shifted from the JIS X 0208 values.
   * JIS X 0208 gives details of the shift coded representation.
   * Each two-byte character value is compacted to a 13-bit binary codeword.
   *
   * @type {Object}
   */
  exports.KANJI = {
    id: 'Kanji',
    bit: 8,
    ccBits: [8, 10, 12]
  };

  /**
   * Mixed mode will contain a sequences of data in a combination of any of
   * the modes described above
   *
   * @type {Object}
   */
  exports.MIXED = {
    bit: -1
  };

  /**
   * Returns the number of bits needed to store the data length
   * according to QR Code specifications.
   *
   * @param  {Mode}   mode    Data mode
   * @param  {Number} version QR Code version
   * @return {Number}         Number of bits
   */
  exports.getCharCountIndicator = function getCharCountIndicator(mode, version) {
    if (!mode.ccBits) throw new Error('Invalid mode: ' + mode);
    if (!require(_dependencyMap[0]).isValid(version)) {
      throw new Error('Invalid version: ' + version);
    }
    if (version >= 1 && version < 10) return mode.ccBits[0];else if (version < 27) return mode.ccBits[1];
    return mode.ccBits[2];
  };

  /**
   * Returns the most efficient mode to store the specified data
   *
   * @param  {String} dataStr Input data string
   * @return {Mode}           Best mode
   */
  exports.getBestModeForData = function getBestModeForData(dataStr) {
    if (require(_dependencyMap[1]).testNumeric(dataStr)) return exports.NUMERIC;else if (require(_dependencyMap[1]).testAlphanumeric(dataStr)) return exports.ALPHANUMERIC;else if (require(_dependencyMap[1]).testKanji(dataStr)) return exports.KANJI;else return exports.BYTE;
  };

  /**
   * Return mode name as string
   *
   * @param {Mode} mode Mode object
   * @returns {String}  Mode name
   */
  exports.toString = function toString(mode) {
    if (mode && mode.id) return mode.id;
    throw new Error('Invalid mode');
  };

  /**
   * Check if input param is a valid mode object
   *
   * @param   {Mode}    mode Mode object
   * @returns {Boolean} True if valid mode, false otherwise
   */
  exports.isValid = function isValid(mode) {
    return mode && mode.bit && mode.ccBits;
  };

  /**
   * Get mode object from its name
   *
   * @param   {String} string Mode name
   * @returns {Mode}          Mode object
   */
  function fromString(string) {
    if (typeof string !== 'string') {
      throw new Error('Param is not a string');
    }
    const lcStr = string.toLowerCase();
    switch (lcStr) {
      case 'numeric':
        return exports.NUMERIC;
      case 'alphanumeric':
        return exports.ALPHANUMERIC;
      case 'kanji':
        return exports.KANJI;
      case 'byte':
        return exports.BYTE;
      default:
        throw new Error('Unknown mode: ' + string);
    }
  }

  /**
   * Returns mode from a value.
   * If value is not a valid mode, returns defaultValue
   *
   * @param  {Mode|String} value        Encoding mode
   * @param  {Mode}        defaultValue Fallback value
   * @return {Mode}                     Encoding mode
   */
  exports.from = function from(value, defaultValue) {
    if (exports.isValid(value)) {
      return value;
    }
    try {
      return fromString(value);
    } catch (e) {
      return defaultValue;
    }
  };
},504,[505,506]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Check if QR Code version is valid
   *
   * @param  {Number}  version QR Code version
   * @return {Boolean}         true if valid version, false otherwise
   */
  exports.isValid = function isValid(version) {
    return !isNaN(version) && version >= 1 && version <= 40;
  };
},505,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  const numeric = '[0-9]+';
  const alphanumeric = '[A-Z $%*+\\-./:]+';
  let kanji = "(?:[u3000-u303F]|[u3040-u309F]|[u30A0-u30FF]|[uFF00-uFFEF]|[u4E00-u9FAF]|[u2605-u2606]|[u2190-u2195]|u203B|[u2010u2015u2018u2019u2025u2026u201Cu201Du2225u2260]|[u0391-u0451]|[u00A7u00A8u00B1u00B4u00D7u00F7])+";
  kanji = kanji.replace(/u/g, '\\u');
  const byte = '(?:(?![A-Z0-9 $%*+\\-./:]|' + kanji + ')(?:.|[\r\n]))+';
  exports.KANJI = new RegExp(kanji, 'g');
  exports.BYTE_KANJI = new RegExp('[^A-Z0-9 $%*+\\-./:]+', 'g');
  exports.BYTE = new RegExp(byte, 'g');
  exports.NUMERIC = new RegExp(numeric, 'g');
  exports.ALPHANUMERIC = new RegExp(alphanumeric, 'g');
  const TEST_KANJI = new RegExp('^' + kanji + '$');
  const TEST_NUMERIC = new RegExp("^[0-9]+$");
  const TEST_ALPHANUMERIC = new RegExp('^[A-Z0-9 $%*+\\-./:]+$');
  exports.testKanji = function testKanji(str) {
    return TEST_KANJI.test(str);
  };
  exports.testNumeric = function testNumeric(str) {
    return TEST_NUMERIC.test(str);
  };
  exports.testAlphanumeric = function testAlphanumeric(str) {
    return TEST_ALPHANUMERIC.test(str);
  };
},506,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  const EC_BLOCKS_TABLE = [
  // L  M  Q  H
  1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 1, 2, 2, 4, 1, 2, 4, 4, 2, 4, 4, 4, 2, 4, 6, 5, 2, 4, 6, 6, 2, 5, 8, 8, 4, 5, 8, 8, 4, 5, 8, 11, 4, 8, 10, 11, 4, 9, 12, 16, 4, 9, 16, 16, 6, 10, 12, 18, 6, 10, 17, 16, 6, 11, 16, 19, 6, 13, 18, 21, 7, 14, 21, 25, 8, 16, 20, 25, 8, 17, 23, 25, 9, 17, 23, 34, 9, 18, 25, 30, 10, 20, 27, 32, 12, 21, 29, 35, 12, 23, 34, 37, 12, 25, 34, 40, 13, 26, 35, 42, 14, 28, 38, 45, 15, 29, 40, 48, 16, 31, 43, 51, 17, 33, 45, 54, 18, 35, 48, 57, 19, 37, 51, 60, 19, 38, 53, 63, 20, 40, 56, 66, 21, 43, 59, 70, 22, 45, 62, 74, 24, 47, 65, 77, 25, 49, 68, 81];
  const EC_CODEWORDS_TABLE = [
  // L  M  Q  H
  7, 10, 13, 17, 10, 16, 22, 28, 15, 26, 36, 44, 20, 36, 52, 64, 26, 48, 72, 88, 36, 64, 96, 112, 40, 72, 108, 130, 48, 88, 132, 156, 60, 110, 160, 192, 72, 130, 192, 224, 80, 150, 224, 264, 96, 176, 260, 308, 104, 198, 288, 352, 120, 216, 320, 384, 132, 240, 360, 432, 144, 280, 408, 480, 168, 308, 448, 532, 180, 338, 504, 588, 196, 364, 546, 650, 224, 416, 600, 700, 224, 442, 644, 750, 252, 476, 690, 816, 270, 504, 750, 900, 300, 560, 810, 960, 312, 588, 870, 1050, 336, 644, 952, 1110, 360, 700, 1020, 1200, 390, 728, 1050, 1260, 420, 784, 1140, 1350, 450, 812, 1200, 1440, 480, 868, 1290, 1530, 510, 924, 1350, 1620, 540, 980, 1440, 1710, 570, 1036, 1530, 1800, 570, 1064, 1590, 1890, 600, 1120, 1680, 1980, 630, 1204, 1770, 2100, 660, 1260, 1860, 2220, 720, 1316, 1950, 2310, 750, 1372, 2040, 2430];

  /**
   * Returns the number of error correction block that the QR Code should contain
   * for the specified version and error correction level.
   *
   * @param  {Number} version              QR Code version
   * @param  {Number} errorCorrectionLevel Error correction level
   * @return {Number}                      Number of error correction blocks
   */
  exports.getBlocksCount = function getBlocksCount(version, errorCorrectionLevel) {
    switch (errorCorrectionLevel) {
      case require(_dependencyMap[0]).L:
        return EC_BLOCKS_TABLE[(version - 1) * 4 + 0];
      case require(_dependencyMap[0]).M:
        return EC_BLOCKS_TABLE[(version - 1) * 4 + 1];
      case require(_dependencyMap[0]).Q:
        return EC_BLOCKS_TABLE[(version - 1) * 4 + 2];
      case require(_dependencyMap[0]).H:
        return EC_BLOCKS_TABLE[(version - 1) * 4 + 3];
      default:
        return undefined;
    }
  };

  /**
   * Returns the number of error correction codewords to use for the specified
   * version and error correction level.
   *
   * @param  {Number} version              QR Code version
   * @param  {Number} errorCorrectionLevel Error correction level
   * @return {Number}                      Number of error correction codewords
   */
  exports.getTotalCodewordsCount = function getTotalCodewordsCount(version, errorCorrectionLevel) {
    switch (errorCorrectionLevel) {
      case require(_dependencyMap[0]).L:
        return EC_CODEWORDS_TABLE[(version - 1) * 4 + 0];
      case require(_dependencyMap[0]).M:
        return EC_CODEWORDS_TABLE[(version - 1) * 4 + 1];
      case require(_dependencyMap[0]).Q:
        return EC_CODEWORDS_TABLE[(version - 1) * 4 + 2];
      case require(_dependencyMap[0]).H:
        return EC_CODEWORDS_TABLE[(version - 1) * 4 + 3];
      default:
        return undefined;
    }
  };
},507,[508]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  exports.L = {
    bit: 1
  };
  exports.M = {
    bit: 0
  };
  exports.Q = {
    bit: 3
  };
  exports.H = {
    bit: 2
  };
  function fromString(string) {
    if (typeof string !== 'string') {
      throw new Error('Param is not a string');
    }
    const lcStr = string.toLowerCase();
    switch (lcStr) {
      case 'l':
      case 'low':
        return exports.L;
      case 'm':
      case 'medium':
        return exports.M;
      case 'q':
      case 'quartile':
        return exports.Q;
      case 'h':
      case 'high':
        return exports.H;
      default:
        throw new Error('Unknown EC Level: ' + string);
    }
  }
  exports.isValid = function isValid(level) {
    return level && typeof level.bit !== 'undefined' && level.bit >= 0 && level.bit < 4;
  };
  exports.from = function from(value, defaultValue) {
    if (exports.isValid(value)) {
      return value;
    }
    try {
      return fromString(value);
    } catch (e) {
      return defaultValue;
    }
  };
},508,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  const G15 = 1335;
  const G15_MASK = 21522;
  const G15_BCH = require(_dependencyMap[0]).getBCHDigit(G15);

  /**
   * Returns format information with relative error correction bits
   *
   * The format information is a 15-bit sequence containing 5 data bits,
   * with 10 error correction bits calculated using the (15, 5) BCH code.
   *
   * @param  {Number} errorCorrectionLevel Error correction level
   * @param  {Number} mask                 Mask pattern
   * @return {Number}                      Encoded format information bits
   */
  exports.getEncodedBits = function getEncodedBits(errorCorrectionLevel, mask) {
    const data = errorCorrectionLevel.bit << 3 | mask;
    let d = data << 10;
    while (require(_dependencyMap[0]).getBCHDigit(d) - G15_BCH >= 0) {
      d ^= G15 << require(_dependencyMap[0]).getBCHDigit(d) - G15_BCH;
    }

    // xor final data with mask pattern in order to ensure that
    // no combination of Error Correction Level and data mask pattern
    // will result in an all-zero data string
    return (data << 10 | d) ^ G15_MASK;
  };
},509,[501]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  function BitBuffer() {
    this.buffer = [];
    this.length = 0;
  }
  BitBuffer.prototype = {
    get: function (index) {
      const bufIndex = Math.floor(index / 8);
      return (this.buffer[bufIndex] >>> 7 - index % 8 & 1) === 1;
    },
    put: function (num, length) {
      for (let i = 0; i < length; i++) {
        this.putBit((num >>> length - i - 1 & 1) === 1);
      }
    },
    getLengthInBits: function () {
      return this.length;
    },
    putBit: function (bit) {
      const bufIndex = Math.floor(this.length / 8);
      if (this.buffer.length <= bufIndex) {
        this.buffer.push(0);
      }
      if (bit) {
        this.buffer[bufIndex] |= 0x80 >>> this.length % 8;
      }
      this.length++;
    }
  };
  module.exports = BitBuffer;
},510,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  function ReedSolomonEncoder(degree) {
    this.genPoly = undefined;
    this.degree = degree;
    if (this.degree) this.initialize(this.degree);
  }

  /**
   * Initialize the encoder.
   * The input param should correspond to the number of error correction codewords.
   *
   * @param  {Number} degree
   */
  ReedSolomonEncoder.prototype.initialize = function initialize(degree) {
    // create an irreducible generator polynomial
    this.degree = degree;
    this.genPoly = require(_dependencyMap[0]).generateECPolynomial(this.degree);
  };

  /**
   * Encodes a chunk of data
   *
   * @param  {Uint8Array} data Buffer containing input data
   * @return {Uint8Array}      Buffer containing encoded data
   */
  ReedSolomonEncoder.prototype.encode = function encode(data) {
    if (!this.genPoly) {
      throw new Error('Encoder not initialized');
    }

    // Calculate EC for this data block
    // extends data size to data+genPoly size
    const paddedData = new Uint8Array(data.length + this.degree);
    paddedData.set(data);

    // The error correction codewords are the remainder after dividing the data codewords
    // by a generator polynomial
    const remainder = require(_dependencyMap[0]).mod(paddedData, this.genPoly);

    // return EC data blocks (last n byte, where n is the degree of genPoly)
    // If coefficients number in remainder are less than genPoly degree,
    // pad with 0s to the left to reach the needed number of coefficients
    const start = this.degree - remainder.length;
    if (start > 0) {
      const buff = new Uint8Array(this.degree);
      buff.set(remainder, start);
      return buff;
    }
    return remainder;
  };
  module.exports = ReedSolomonEncoder;
},511,[512]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Multiplies two polynomials inside Galois Field
   *
   * @param  {Uint8Array} p1 Polynomial
   * @param  {Uint8Array} p2 Polynomial
   * @return {Uint8Array}    Product of p1 and p2
   */
  exports.mul = function mul(p1, p2) {
    const coeff = new Uint8Array(p1.length + p2.length - 1);
    for (let i = 0; i < p1.length; i++) {
      for (let j = 0; j < p2.length; j++) {
        coeff[i + j] ^= require(_dependencyMap[0]).mul(p1[i], p2[j]);
      }
    }
    return coeff;
  };

  /**
   * Calculate the remainder of polynomials division
   *
   * @param  {Uint8Array} divident Polynomial
   * @param  {Uint8Array} divisor  Polynomial
   * @return {Uint8Array}          Remainder
   */
  exports.mod = function mod(divident, divisor) {
    let result = new Uint8Array(divident);
    while (result.length - divisor.length >= 0) {
      const coeff = result[0];
      for (let i = 0; i < divisor.length; i++) {
        result[i] ^= require(_dependencyMap[0]).mul(divisor[i], coeff);
      }

      // remove all zeros from buffer head
      let offset = 0;
      while (offset < result.length && result[offset] === 0) offset++;
      result = result.slice(offset);
    }
    return result;
  };

  /**
   * Generate an irreducible generator polynomial of specified degree
   * (used by Reed-Solomon encoder)
   *
   * @param  {Number} degree Degree of the generator polynomial
   * @return {Uint8Array}    Buffer containing polynomial coefficients
   */
  exports.generateECPolynomial = function generateECPolynomial(degree) {
    let poly = new Uint8Array([1]);
    for (let i = 0; i < degree; i++) {
      poly = exports.mul(poly, new Uint8Array([1, require(_dependencyMap[0]).exp(i)]));
    }
    return poly;
  };
},512,[513]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  const EXP_TABLE = new Uint8Array(512);
  const LOG_TABLE = new Uint8Array(256)
  /**
   * Precompute the log and anti-log tables for faster computation later
   *
   * For each possible value in the galois field 2^8, we will pre-compute
   * the logarithm and anti-logarithm (exponential) of this value
   *
   * ref {@link https://en.wikiversity.org/wiki/Reed%E2%80%93Solomon_codes_for_coders#Introduction_to_mathematical_fields}
   */;
  (function initTables() {
    let x = 1;
    for (let i = 0; i < 255; i++) {
      EXP_TABLE[i] = x;
      LOG_TABLE[x] = i;
      x <<= 1; // multiply by 2

      // The QR code specification says to use byte-wise modulo 100011101 arithmetic.
      // This means that when a number is 256 or larger, it should be XORed with 0x11D.
      if (x & 0x100) {
        // similar to x >= 256, but a lot faster (because 0x100 == 256)
        x ^= 0x11D;
      }
    }

    // Optimization: double the size of the anti-log table so that we don't need to mod 255 to
    // stay inside the bounds (because we will mainly use this table for the multiplication of
    // two GF numbers, no more).
    // @see {@link mul}
    for (let i = 255; i < 512; i++) {
      EXP_TABLE[i] = EXP_TABLE[i - 255];
    }
  })();

  /**
   * Returns log value of n inside Galois Field
   *
   * @param  {Number} n
   * @return {Number}
   */
  exports.log = function log(n) {
    if (n < 1) throw new Error('log(' + n + ')');
    return LOG_TABLE[n];
  };

  /**
   * Returns anti-log value of n inside Galois Field
   *
   * @param  {Number} n
   * @return {Number}
   */
  exports.exp = function exp(n) {
    return EXP_TABLE[n];
  };

  /**
   * Multiplies two number inside Galois Field
   *
   * @param  {Number} x
   * @param  {Number} y
   * @return {Number}
   */
  exports.mul = function mul(x, y) {
    if (x === 0 || y === 0) return 0;

    // should be EXP_TABLE[(LOG_TABLE[x] + LOG_TABLE[y]) % 255] if EXP_TABLE wasn't oversized
    // @see {@link initTables}
    return EXP_TABLE[LOG_TABLE[x] + LOG_TABLE[y]];
  };
},513,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Returns UTF8 byte length
   *
   * @param  {String} str Input string
   * @return {Number}     Number of byte
   */
  function getStringByteLength(str) {
    return unescape(encodeURIComponent(str)).length;
  }

  /**
   * Get a list of segments of the specified mode
   * from a string
   *
   * @param  {Mode}   mode Segment mode
   * @param  {String} str  String to process
   * @return {Array}       Array of object with segments data
   */
  function getSegments(regex, mode, str) {
    const segments = [];
    let result;
    while ((result = regex.exec(str)) !== null) {
      segments.push({
        data: result[0],
        index: result.index,
        mode: mode,
        length: result[0].length
      });
    }
    return segments;
  }

  /**
   * Extracts a series of segments with the appropriate
   * modes from a string
   *
   * @param  {String} dataStr Input string
   * @return {Array}          Array of object with segments data
   */
  function getSegmentsFromString(dataStr) {
    const numSegs = getSegments(require(_dependencyMap[0]).NUMERIC, require(_dependencyMap[1]).NUMERIC, dataStr);
    const alphaNumSegs = getSegments(require(_dependencyMap[0]).ALPHANUMERIC, require(_dependencyMap[1]).ALPHANUMERIC, dataStr);
    let byteSegs;
    let kanjiSegs;
    if (require(_dependencyMap[2]).isKanjiModeEnabled()) {
      byteSegs = getSegments(require(_dependencyMap[0]).BYTE, require(_dependencyMap[1]).BYTE, dataStr);
      kanjiSegs = getSegments(require(_dependencyMap[0]).KANJI, require(_dependencyMap[1]).KANJI, dataStr);
    } else {
      byteSegs = getSegments(require(_dependencyMap[0]).BYTE_KANJI, require(_dependencyMap[1]).BYTE, dataStr);
      kanjiSegs = [];
    }
    const segs = numSegs.concat(alphaNumSegs, byteSegs, kanjiSegs);
    return segs.sort(function (s1, s2) {
      return s1.index - s2.index;
    }).map(function (obj) {
      return {
        data: obj.data,
        mode: obj.mode,
        length: obj.length
      };
    });
  }

  /**
   * Returns how many bits are needed to encode a string of
   * specified length with the specified mode
   *
   * @param  {Number} length String length
   * @param  {Mode} mode     Segment mode
   * @return {Number}        Bit length
   */
  function getSegmentBitsLength(length, mode) {
    switch (mode) {
      case require(_dependencyMap[1]).NUMERIC:
        return require(_dependencyMap[3]).getBitsLength(length);
      case require(_dependencyMap[1]).ALPHANUMERIC:
        return require(_dependencyMap[4]).getBitsLength(length);
      case require(_dependencyMap[1]).KANJI:
        return require(_dependencyMap[5]).getBitsLength(length);
      case require(_dependencyMap[1]).BYTE:
        return require(_dependencyMap[6]).getBitsLength(length);
    }
  }

  /**
   * Merges adjacent segments which have the same mode
   *
   * @param  {Array} segs Array of object with segments data
   * @return {Array}      Array of object with segments data
   */
  function mergeSegments(segs) {
    return segs.reduce(function (acc, curr) {
      const prevSeg = acc.length - 1 >= 0 ? acc[acc.length - 1] : null;
      if (prevSeg && prevSeg.mode === curr.mode) {
        acc[acc.length - 1].data += curr.data;
        return acc;
      }
      acc.push(curr);
      return acc;
    }, []);
  }

  /**
   * Generates a list of all possible nodes combination which
   * will be used to build a segments graph.
   *
   * Nodes are divided by groups. Each group will contain a list of all the modes
   * in which is possible to encode the given text.
   *
   * For example the text '12345' can be encoded as Numeric, Alphanumeric or Byte.
   * The group for '12345' will contain then 3 objects, one for each
   * possible encoding mode.
   *
   * Each node represents a possible segment.
   *
   * @param  {Array} segs Array of object with segments data
   * @return {Array}      Array of object with segments data
   */
  function buildNodes(segs) {
    const nodes = [];
    for (let i = 0; i < segs.length; i++) {
      const seg = segs[i];
      switch (seg.mode) {
        case require(_dependencyMap[1]).NUMERIC:
          nodes.push([seg, {
            data: seg.data,
            mode: require(_dependencyMap[1]).ALPHANUMERIC,
            length: seg.length
          }, {
            data: seg.data,
            mode: require(_dependencyMap[1]).BYTE,
            length: seg.length
          }]);
          break;
        case require(_dependencyMap[1]).ALPHANUMERIC:
          nodes.push([seg, {
            data: seg.data,
            mode: require(_dependencyMap[1]).BYTE,
            length: seg.length
          }]);
          break;
        case require(_dependencyMap[1]).KANJI:
          nodes.push([seg, {
            data: seg.data,
            mode: require(_dependencyMap[1]).BYTE,
            length: getStringByteLength(seg.data)
          }]);
          break;
        case require(_dependencyMap[1]).BYTE:
          nodes.push([{
            data: seg.data,
            mode: require(_dependencyMap[1]).BYTE,
            length: getStringByteLength(seg.data)
          }]);
      }
    }
    return nodes;
  }

  /**
   * Builds a graph from a list of nodes.
   * All segments in each node group will be connected with all the segments of
   * the next group and so on.
   *
   * At each connection will be assigned a weight depending on the
   * segment's byte length.
   *
   * @param  {Array} nodes    Array of object with segments data
   * @param  {Number} version QR Code version
   * @return {Object}         Graph of all possible segments
   */
  function buildGraph(nodes, version) {
    const table = {};
    const graph = {
      start: {}
    };
    let prevNodeIds = ['start'];
    for (let i = 0; i < nodes.length; i++) {
      const nodeGroup = nodes[i];
      const currentNodeIds = [];
      for (let j = 0; j < nodeGroup.length; j++) {
        const node = nodeGroup[j];
        const key = '' + i + j;
        currentNodeIds.push(key);
        table[key] = {
          node: node,
          lastCount: 0
        };
        graph[key] = {};
        for (let n = 0; n < prevNodeIds.length; n++) {
          const prevNodeId = prevNodeIds[n];
          if (table[prevNodeId] && table[prevNodeId].node.mode === node.mode) {
            graph[prevNodeId][key] = getSegmentBitsLength(table[prevNodeId].lastCount + node.length, node.mode) - getSegmentBitsLength(table[prevNodeId].lastCount, node.mode);
            table[prevNodeId].lastCount += node.length;
          } else {
            if (table[prevNodeId]) table[prevNodeId].lastCount = node.length;
            graph[prevNodeId][key] = getSegmentBitsLength(node.length, node.mode) + 4 + require(_dependencyMap[1]).getCharCountIndicator(node.mode, version); // switch cost
          }
        }
      }
      prevNodeIds = currentNodeIds;
    }
    for (let n = 0; n < prevNodeIds.length; n++) {
      graph[prevNodeIds[n]].end = 0;
    }
    return {
      map: graph,
      table: table
    };
  }

  /**
   * Builds a segment from a specified data and mode.
   * If a mode is not specified, the more suitable will be used.
   *
   * @param  {String} data             Input data
   * @param  {Mode | String} modesHint Data mode
   * @return {Segment}                 Segment
   */
  function buildSingleSegment(data, modesHint) {
    let mode;
    const bestMode = require(_dependencyMap[1]).getBestModeForData(data);
    mode = require(_dependencyMap[1]).from(modesHint, bestMode);

    // Make sure data can be encoded
    if (mode !== require(_dependencyMap[1]).BYTE && mode.bit < bestMode.bit) {
      throw new Error('"' + data + '"' + ' cannot be encoded with mode ' + require(_dependencyMap[1]).toString(mode) + '.\n Suggested mode is: ' + require(_dependencyMap[1]).toString(bestMode));
    }

    // Use Mode.BYTE if Kanji support is disabled
    if (mode === require(_dependencyMap[1]).KANJI && !require(_dependencyMap[2]).isKanjiModeEnabled()) {
      mode = require(_dependencyMap[1]).BYTE;
    }
    switch (mode) {
      case require(_dependencyMap[1]).NUMERIC:
        return new (require(_dependencyMap[3]))(data);
      case require(_dependencyMap[1]).ALPHANUMERIC:
        return new (require(_dependencyMap[4]))(data);
      case require(_dependencyMap[1]).KANJI:
        return new (require(_dependencyMap[5]))(data);
      case require(_dependencyMap[1]).BYTE:
        return new (require(_dependencyMap[6]))(data);
    }
  }

  /**
   * Builds a list of segments from an array.
   * Array can contain Strings or Objects with segment's info.
   *
   * For each item which is a string, will be generated a segment with the given
   * string and the more appropriate encoding mode.
   *
   * For each item which is an object, will be generated a segment with the given
   * data and mode.
   * Objects must contain at least the property "data".
   * If property "mode" is not present, the more suitable mode will be used.
   *
   * @param  {Array} array Array of objects with segments data
   * @return {Array}       Array of Segments
   */
  exports.fromArray = function fromArray(array) {
    return array.reduce(function (acc, seg) {
      if (typeof seg === 'string') {
        acc.push(buildSingleSegment(seg, null));
      } else if (seg.data) {
        acc.push(buildSingleSegment(seg.data, seg.mode));
      }
      return acc;
    }, []);
  };

  /**
   * Builds an optimized sequence of segments from a string,
   * which will produce the shortest possible bitstream.
   *
   * @param  {String} data    Input string
   * @param  {Number} version QR Code version
   * @return {Array}          Array of segments
   */
  exports.fromString = function fromString(data, version) {
    const segs = getSegmentsFromString(data, require(_dependencyMap[2]).isKanjiModeEnabled());
    const nodes = buildNodes(segs);
    const graph = buildGraph(nodes, version);
    const path = require(_dependencyMap[7]).find_path(graph.map, 'start', 'end');
    const optimizedSegs = [];
    for (let i = 1; i < path.length - 1; i++) {
      optimizedSegs.push(graph.table[path[i]].node);
    }
    return exports.fromArray(mergeSegments(optimizedSegs));
  };

  /**
   * Splits a string in various segments with the modes which
   * best represent their content.
   * The produced segments are far from being optimized.
   * The output of this function is only used to estimate a QR Code version
   * which may contain the data.
   *
   * @param  {string} data Input string
   * @return {Array}       Array of segments
   */
  exports.rawSplit = function rawSplit(data) {
    return exports.fromArray(getSegmentsFromString(data, require(_dependencyMap[2]).isKanjiModeEnabled()));
  };
},514,[506,504,501,515,516,517,518,519]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  function NumericData(data) {
    this.mode = require(_dependencyMap[0]).NUMERIC;
    this.data = data.toString();
  }
  NumericData.getBitsLength = function getBitsLength(length) {
    return 10 * Math.floor(length / 3) + (length % 3 ? length % 3 * 3 + 1 : 0);
  };
  NumericData.prototype.getLength = function getLength() {
    return this.data.length;
  };
  NumericData.prototype.getBitsLength = function getBitsLength() {
    return NumericData.getBitsLength(this.data.length);
  };
  NumericData.prototype.write = function write(bitBuffer) {
    let i, group, value;

    // The input data string is divided into groups of three digits,
    // and each group is converted to its 10-bit binary equivalent.
    for (i = 0; i + 3 <= this.data.length; i += 3) {
      group = this.data.substr(i, 3);
      value = parseInt(group, 10);
      bitBuffer.put(value, 10);
    }

    // If the number of input digits is not an exact multiple of three,
    // the final one or two digits are converted to 4 or 7 bits respectively.
    const remainingNum = this.data.length - i;
    if (remainingNum > 0) {
      group = this.data.substr(i);
      value = parseInt(group, 10);
      bitBuffer.put(value, remainingNum * 3 + 1);
    }
  };
  module.exports = NumericData;
},515,[504]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Array of characters available in alphanumeric mode
   *
   * As per QR Code specification, to each character
   * is assigned a value from 0 to 44 which in this case coincides
   * with the array index
   *
   * @type {Array}
   */
  const ALPHA_NUM_CHARS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z', ' ', '$', '%', '*', '+', '-', '.', '/', ':'];
  function AlphanumericData(data) {
    this.mode = require(_dependencyMap[0]).ALPHANUMERIC;
    this.data = data;
  }
  AlphanumericData.getBitsLength = function getBitsLength(length) {
    return 11 * Math.floor(length / 2) + 6 * (length % 2);
  };
  AlphanumericData.prototype.getLength = function getLength() {
    return this.data.length;
  };
  AlphanumericData.prototype.getBitsLength = function getBitsLength() {
    return AlphanumericData.getBitsLength(this.data.length);
  };
  AlphanumericData.prototype.write = function write(bitBuffer) {
    let i;

    // Input data characters are divided into groups of two characters
    // and encoded as 11-bit binary codes.
    for (i = 0; i + 2 <= this.data.length; i += 2) {
      // The character value of the first character is multiplied by 45
      let value = ALPHA_NUM_CHARS.indexOf(this.data[i]) * 45;

      // The character value of the second digit is added to the product
      value += ALPHA_NUM_CHARS.indexOf(this.data[i + 1]);

      // The sum is then stored as 11-bit binary number
      bitBuffer.put(value, 11);
    }

    // If the number of input data characters is not a multiple of two,
    // the character value of the final character is encoded as a 6-bit binary number.
    if (this.data.length % 2) {
      bitBuffer.put(ALPHA_NUM_CHARS.indexOf(this.data[i]), 6);
    }
  };
  module.exports = AlphanumericData;
},516,[504]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  function KanjiData(data) {
    this.mode = require(_dependencyMap[0]).KANJI;
    this.data = data;
  }
  KanjiData.getBitsLength = function getBitsLength(length) {
    return length * 13;
  };
  KanjiData.prototype.getLength = function getLength() {
    return this.data.length;
  };
  KanjiData.prototype.getBitsLength = function getBitsLength() {
    return KanjiData.getBitsLength(this.data.length);
  };
  KanjiData.prototype.write = function (bitBuffer) {
    let i;

    // In the Shift JIS system, Kanji characters are represented by a two byte combination.
    // These byte values are shifted from the JIS X 0208 values.
    // JIS X 0208 gives details of the shift coded representation.
    for (i = 0; i < this.data.length; i++) {
      let value = require(_dependencyMap[1]).toSJIS(this.data[i]);

      // For characters with Shift JIS values from 0x8140 to 0x9FFC:
      if (value >= 0x8140 && value <= 0x9FFC) {
        // Subtract 0x8140 from Shift JIS value
        value -= 0x8140;

        // For characters with Shift JIS values from 0xE040 to 0xEBBF
      } else if (value >= 0xE040 && value <= 0xEBBF) {
        // Subtract 0xC140 from Shift JIS value
        value -= 0xC140;
      } else {
        throw new Error('Invalid SJIS character: ' + this.data[i] + '\n' + 'Make sure your charset is UTF-8');
      }

      // Multiply most significant byte of result by 0xC0
      // and add least significant byte to product
      value = (value >>> 8 & 0xff) * 0xC0 + (value & 0xff);

      // Convert result to a 13-bit binary string
      bitBuffer.put(value, 13);
    }
  };
  module.exports = KanjiData;
},517,[504,501]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  function ByteData(data) {
    this.mode = require(_dependencyMap[0]).BYTE;
    if (typeof data === 'string') {
      this.data = new TextEncoder().encode(data);
    } else {
      this.data = new Uint8Array(data);
    }
  }
  ByteData.getBitsLength = function getBitsLength(length) {
    return length * 8;
  };
  ByteData.prototype.getLength = function getLength() {
    return this.data.length;
  };
  ByteData.prototype.getBitsLength = function getBitsLength() {
    return ByteData.getBitsLength(this.data.length);
  };
  ByteData.prototype.write = function (bitBuffer) {
    for (let i = 0, l = this.data.length; i < l; i++) {
      bitBuffer.put(this.data[i], 8);
    }
  };
  module.exports = ByteData;
},518,[504]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  /******************************************************************************
   * Created 2008-08-19.
   *
   * Dijkstra path-finding functions. Adapted from the Dijkstar Python project.
   *
   * Copyright (C) 2008
   *   Wyatt Baldwin <self@wyattbaldwin.com>
   *   All rights reserved
   *
   * Licensed under the MIT license.
   *
   *   http://www.opensource.org/licenses/mit-license.php
   *
   * THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
   * IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
   * FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
   * AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
   * LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
   * OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN
   * THE SOFTWARE.
   *****************************************************************************/
  var dijkstra = {
    single_source_shortest_paths: function (graph, s, d) {
      // Predecessor map for each node that has been encountered.
      // node ID => predecessor node ID
      var predecessors = {};

      // Costs of shortest paths from s to all nodes encountered.
      // node ID => cost
      var costs = {};
      costs[s] = 0;

      // Costs of shortest paths from s to all nodes encountered; differs from
      // `costs` in that it provides easy access to the node that currently has
      // the known shortest path from s.
      // XXX: Do we actually need both `costs` and `open`?
      var open = dijkstra.PriorityQueue.make();
      open.push(s, 0);
      var closest, u, v, cost_of_s_to_u, adjacent_nodes, cost_of_e, cost_of_s_to_u_plus_cost_of_e, cost_of_s_to_v, first_visit;
      while (!open.empty()) {
        // In the nodes remaining in graph that have a known cost from s,
        // find the node, u, that currently has the shortest path from s.
        closest = open.pop();
        u = closest.value;
        cost_of_s_to_u = closest.cost;

        // Get nodes adjacent to u...
        adjacent_nodes = graph[u] || {};

        // ...and explore the edges that connect u to those nodes, updating
        // the cost of the shortest paths to any or all of those nodes as
        // necessary. v is the node across the current edge from u.
        for (v in adjacent_nodes) {
          if (adjacent_nodes.hasOwnProperty(v)) {
            // Get the cost of the edge running from u to v.
            cost_of_e = adjacent_nodes[v];

            // Cost of s to u plus the cost of u to v across e--this is *a*
            // cost from s to v that may or may not be less than the current
            // known cost to v.
            cost_of_s_to_u_plus_cost_of_e = cost_of_s_to_u + cost_of_e;

            // If we haven't visited v yet OR if the current known cost from s to
            // v is greater than the new cost we just found (cost of s to u plus
            // cost of u to v across e), update v's cost in the cost list and
            // update v's predecessor in the predecessor list (it's now u).
            cost_of_s_to_v = costs[v];
            first_visit = typeof costs[v] === 'undefined';
            if (first_visit || cost_of_s_to_v > cost_of_s_to_u_plus_cost_of_e) {
              costs[v] = cost_of_s_to_u_plus_cost_of_e;
              open.push(v, cost_of_s_to_u_plus_cost_of_e);
              predecessors[v] = u;
            }
          }
        }
      }
      if (typeof d !== 'undefined' && typeof costs[d] === 'undefined') {
        var msg = ['Could not find a path from ', s, ' to ', d, '.'].join('');
        throw new Error(msg);
      }
      return predecessors;
    },
    extract_shortest_path_from_predecessor_list: function (predecessors, d) {
      var nodes = [];
      var u = d;
      var predecessor;
      while (u) {
        nodes.push(u);
        predecessor = predecessors[u];
        u = predecessors[u];
      }
      nodes.reverse();
      return nodes;
    },
    find_path: function (graph, s, d) {
      var predecessors = dijkstra.single_source_shortest_paths(graph, s, d);
      return dijkstra.extract_shortest_path_from_predecessor_list(predecessors, d);
    },
    /**
     * A very naive priority queue implementation.
     */
    PriorityQueue: {
      make: function (opts) {
        var T = dijkstra.PriorityQueue,
          t = {},
          key;
        opts = opts || {};
        for (key in T) {
          if (T.hasOwnProperty(key)) {
            t[key] = T[key];
          }
        }
        t.queue = [];
        t.sorter = opts.sorter || T.default_sorter;
        return t;
      },
      default_sorter: function (a, b) {
        return a.cost - b.cost;
      },
      /**
       * Add a new item to the queue and ensure the highest priority element
       * is at the front of the queue.
       */
      push: function (value, cost) {
        var item = {
          value: value,
          cost: cost
        };
        this.queue.push(item);
        this.queue.sort(this.sorter);
      },
      /**
       * Return the highest priority element in the queue.
       */
      pop: function () {
        return this.queue.shift();
      },
      empty: function () {
        return this.queue.length === 0;
      }
    }
  };

  // node.js module exports
  if (typeof module !== 'undefined') {
    module.exports = dijkstra;
  }
},519,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Helper class to handle QR Code symbol modules
   *
   * @param {Number} size Symbol size
   */
  function BitMatrix(size) {
    if (!size || size < 1) {
      throw new Error('BitMatrix size must be defined and greater than 0');
    }
    this.size = size;
    this.data = new Uint8Array(size * size);
    this.reservedBit = new Uint8Array(size * size);
  }

  /**
   * Set bit value at specified location
   * If reserved flag is set, this bit will be ignored during masking process
   *
   * @param {Number}  row
   * @param {Number}  col
   * @param {Boolean} value
   * @param {Boolean} reserved
   */
  BitMatrix.prototype.set = function (row, col, value, reserved) {
    const index = row * this.size + col;
    this.data[index] = value;
    if (reserved) this.reservedBit[index] = true;
  };

  /**
   * Returns bit value at specified location
   *
   * @param  {Number}  row
   * @param  {Number}  col
   * @return {Boolean}
   */
  BitMatrix.prototype.get = function (row, col) {
    return this.data[row * this.size + col];
  };

  /**
   * Applies xor operator at specified location
   * (used during masking process)
   *
   * @param {Number}  row
   * @param {Number}  col
   * @param {Boolean} value
   */
  BitMatrix.prototype.xor = function (row, col, value) {
    this.data[row * this.size + col] ^= value;
  };

  /**
   * Check if bit at specified location is reserved
   *
   * @param {Number}   row
   * @param {Number}   col
   * @return {Boolean}
   */
  BitMatrix.prototype.isReserved = function (row, col) {
    return this.reservedBit[row * this.size + col];
  };
  module.exports = BitMatrix;
},520,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Data mask pattern reference
   * @type {Object}
   */
  exports.Patterns = {
    PATTERN000: 0,
    PATTERN001: 1,
    PATTERN010: 2,
    PATTERN011: 3,
    PATTERN100: 4,
    PATTERN101: 5,
    PATTERN110: 6,
    PATTERN111: 7
  };

  /**
   * Weighted penalty scores for the undesirable features
   * @type {Object}
   */
  const PenaltyScores = {
    N1: 3,
    N2: 3,
    N3: 40,
    N4: 10
  };

  /**
   * Check if mask pattern value is valid
   *
   * @param  {Number}  mask    Mask pattern
   * @return {Boolean}         true if valid, false otherwise
   */
  exports.isValid = function isValid(mask) {
    return mask != null && mask !== '' && !isNaN(mask) && mask >= 0 && mask <= 7;
  };

  /**
   * Returns mask pattern from a value.
   * If value is not valid, returns undefined
   *
   * @param  {Number|String} value        Mask pattern value
   * @return {Number}                     Valid mask pattern or undefined
   */
  exports.from = function from(value) {
    return exports.isValid(value) ? parseInt(value, 10) : undefined;
  };

  /**
  * Find adjacent modules in row/column with the same color
  * and assign a penalty value.
  *
  * Points: N1 + i
  * i is the amount by which the number of adjacent modules of the same color exceeds 5
  */
  exports.getPenaltyN1 = function getPenaltyN1(data) {
    const size = data.size;
    let points = 0;
    let sameCountCol = 0;
    let sameCountRow = 0;
    let lastCol = null;
    let lastRow = null;
    for (let row = 0; row < size; row++) {
      sameCountCol = sameCountRow = 0;
      lastCol = lastRow = null;
      for (let col = 0; col < size; col++) {
        let module = data.get(row, col);
        if (module === lastCol) {
          sameCountCol++;
        } else {
          if (sameCountCol >= 5) points += PenaltyScores.N1 + (sameCountCol - 5);
          lastCol = module;
          sameCountCol = 1;
        }
        module = data.get(col, row);
        if (module === lastRow) {
          sameCountRow++;
        } else {
          if (sameCountRow >= 5) points += PenaltyScores.N1 + (sameCountRow - 5);
          lastRow = module;
          sameCountRow = 1;
        }
      }
      if (sameCountCol >= 5) points += PenaltyScores.N1 + (sameCountCol - 5);
      if (sameCountRow >= 5) points += PenaltyScores.N1 + (sameCountRow - 5);
    }
    return points;
  };

  /**
   * Find 2x2 blocks with the same color and assign a penalty value
   *
   * Points: N2 * (m - 1) * (n - 1)
   */
  exports.getPenaltyN2 = function getPenaltyN2(data) {
    const size = data.size;
    let points = 0;
    for (let row = 0; row < size - 1; row++) {
      for (let col = 0; col < size - 1; col++) {
        const last = data.get(row, col) + data.get(row, col + 1) + data.get(row + 1, col) + data.get(row + 1, col + 1);
        if (last === 4 || last === 0) points++;
      }
    }
    return points * PenaltyScores.N2;
  };

  /**
   * Find 1:1:3:1:1 ratio (dark:light:dark:light:dark) pattern in row/column,
   * preceded or followed by light area 4 modules wide
   *
   * Points: N3 * number of pattern found
   */
  exports.getPenaltyN3 = function getPenaltyN3(data) {
    const size = data.size;
    let points = 0;
    let bitsCol = 0;
    let bitsRow = 0;
    for (let row = 0; row < size; row++) {
      bitsCol = bitsRow = 0;
      for (let col = 0; col < size; col++) {
        bitsCol = bitsCol << 1 & 0x7FF | data.get(row, col);
        if (col >= 10 && (bitsCol === 0x5D0 || bitsCol === 0x05D)) points++;
        bitsRow = bitsRow << 1 & 0x7FF | data.get(col, row);
        if (col >= 10 && (bitsRow === 0x5D0 || bitsRow === 0x05D)) points++;
      }
    }
    return points * PenaltyScores.N3;
  };

  /**
   * Calculate proportion of dark modules in entire symbol
   *
   * Points: N4 * k
   *
   * k is the rating of the deviation of the proportion of dark modules
   * in the symbol from 50% in steps of 5%
   */
  exports.getPenaltyN4 = function getPenaltyN4(data) {
    let darkCount = 0;
    const modulesCount = data.data.length;
    for (let i = 0; i < modulesCount; i++) darkCount += data.data[i];
    const k = Math.abs(Math.ceil(darkCount * 100 / modulesCount / 5) - 10);
    return k * PenaltyScores.N4;
  };

  /**
   * Return mask value at given position
   *
   * @param  {Number} maskPattern Pattern reference value
   * @param  {Number} i           Row
   * @param  {Number} j           Column
   * @return {Boolean}            Mask value
   */
  function getMaskAt(maskPattern, i, j) {
    switch (maskPattern) {
      case exports.Patterns.PATTERN000:
        return (i + j) % 2 === 0;
      case exports.Patterns.PATTERN001:
        return i % 2 === 0;
      case exports.Patterns.PATTERN010:
        return j % 3 === 0;
      case exports.Patterns.PATTERN011:
        return (i + j) % 3 === 0;
      case exports.Patterns.PATTERN100:
        return (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0;
      case exports.Patterns.PATTERN101:
        return i * j % 2 + i * j % 3 === 0;
      case exports.Patterns.PATTERN110:
        return (i * j % 2 + i * j % 3) % 2 === 0;
      case exports.Patterns.PATTERN111:
        return (i * j % 3 + (i + j) % 2) % 2 === 0;
      default:
        throw new Error('bad maskPattern:' + maskPattern);
    }
  }

  /**
   * Apply a mask pattern to a BitMatrix
   *
   * @param  {Number}    pattern Pattern reference number
   * @param  {BitMatrix} data    BitMatrix data
   */
  exports.applyMask = function applyMask(pattern, data) {
    const size = data.size;
    for (let col = 0; col < size; col++) {
      for (let row = 0; row < size; row++) {
        if (data.isReserved(row, col)) continue;
        data.xor(row, col, getMaskAt(pattern, row, col));
      }
    }
  };

  /**
   * Returns the best mask pattern for data
   *
   * @param  {BitMatrix} data
   * @return {Number} Mask pattern reference number
   */
  exports.getBestMask = function getBestMask(data, setupFormatFunc) {
    const numPatterns = Object.keys(exports.Patterns).length;
    let bestPattern = 0;
    let lowerPenalty = Infinity;
    for (let p = 0; p < numPatterns; p++) {
      setupFormatFunc(p);
      exports.applyMask(p, data);

      // Calculate penalty
      const penalty = exports.getPenaltyN1(data) + exports.getPenaltyN2(data) + exports.getPenaltyN3(data) + exports.getPenaltyN4(data);

      // Undo previously applied mask
      exports.applyMask(p, data);
      if (penalty < lowerPenalty) {
        lowerPenalty = penalty;
        bestPattern = p;
      }
    }
    return bestPattern;
  };
},521,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  function clearCanvas(ctx, canvas, size) {
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    if (!canvas.style) canvas.style = {};
    canvas.height = size;
    canvas.width = size;
    canvas.style.height = size + 'px';
    canvas.style.width = size + 'px';
  }
  function getCanvasElement() {
    try {
      return document.createElement('canvas');
    } catch (e) {
      throw new Error('You need to specify a canvas element');
    }
  }
  exports.render = function render(qrData, canvas, options) {
    let opts = options;
    let canvasEl = canvas;
    if (typeof opts === 'undefined' && (!canvas || !canvas.getContext)) {
      opts = canvas;
      canvas = undefined;
    }
    if (!canvas) {
      canvasEl = getCanvasElement();
    }
    opts = require(_dependencyMap[0]).getOptions(opts);
    const size = require(_dependencyMap[0]).getImageWidth(qrData.modules.size, opts);
    const ctx = canvasEl.getContext('2d');
    const image = ctx.createImageData(size, size);
    require(_dependencyMap[0]).qrToImageData(image.data, qrData, opts);
    clearCanvas(ctx, canvasEl, size);
    ctx.putImageData(image, 0, 0);
    return canvasEl;
  };
  exports.renderToDataURL = function renderToDataURL(qrData, canvas, options) {
    let opts = options;
    if (typeof opts === 'undefined' && (!canvas || !canvas.getContext)) {
      opts = canvas;
      canvas = undefined;
    }
    if (!opts) opts = {};
    const canvasEl = exports.render(qrData, canvas, opts);
    const type = opts.type || 'image/png';
    const rendererOpts = opts.rendererOpts || {};
    return canvasEl.toDataURL(type, rendererOpts.quality);
  };
},522,[523]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  function hex2rgba(hex) {
    if (typeof hex === 'number') {
      hex = hex.toString();
    }
    if (typeof hex !== 'string') {
      throw new Error('Color should be defined as hex string');
    }
    let hexCode = hex.slice().replace('#', '').split('');
    if (hexCode.length < 3 || hexCode.length === 5 || hexCode.length > 8) {
      throw new Error('Invalid hex color: ' + hex);
    }

    // Convert from short to long form (fff -> ffffff)
    if (hexCode.length === 3 || hexCode.length === 4) {
      hexCode = Array.prototype.concat.apply([], hexCode.map(function (c) {
        return [c, c];
      }));
    }

    // Add default alpha value
    if (hexCode.length === 6) hexCode.push('F', 'F');
    const hexValue = parseInt(hexCode.join(''), 16);
    return {
      r: hexValue >> 24 & 255,
      g: hexValue >> 16 & 255,
      b: hexValue >> 8 & 255,
      a: hexValue & 255,
      hex: '#' + hexCode.slice(0, 6).join('')
    };
  }
  exports.getOptions = function getOptions(options) {
    if (!options) options = {};
    if (!options.color) options.color = {};
    const margin = typeof options.margin === 'undefined' || options.margin === null || options.margin < 0 ? 4 : options.margin;
    const width = options.width && options.width >= 21 ? options.width : undefined;
    const scale = options.scale || 4;
    return {
      width: width,
      scale: width ? 4 : scale,
      margin: margin,
      color: {
        dark: hex2rgba(options.color.dark || '#000000ff'),
        light: hex2rgba(options.color.light || '#ffffffff')
      },
      type: options.type,
      rendererOpts: options.rendererOpts || {}
    };
  };
  exports.getScale = function getScale(qrSize, opts) {
    return opts.width && opts.width >= qrSize + opts.margin * 2 ? opts.width / (qrSize + opts.margin * 2) : opts.scale;
  };
  exports.getImageWidth = function getImageWidth(qrSize, opts) {
    const scale = exports.getScale(qrSize, opts);
    return Math.floor((qrSize + opts.margin * 2) * scale);
  };
  exports.qrToImageData = function qrToImageData(imgData, qr, opts) {
    const size = qr.modules.size;
    const data = qr.modules.data;
    const scale = exports.getScale(size, opts);
    const symbolSize = Math.floor((size + opts.margin * 2) * scale);
    const scaledMargin = opts.margin * scale;
    const palette = [opts.color.light, opts.color.dark];
    for (let i = 0; i < symbolSize; i++) {
      for (let j = 0; j < symbolSize; j++) {
        let posDst = (i * symbolSize + j) * 4;
        let pxColor = opts.color.light;
        if (i >= scaledMargin && j >= scaledMargin && i < symbolSize - scaledMargin && j < symbolSize - scaledMargin) {
          const iSrc = Math.floor((i - scaledMargin) / scale);
          const jSrc = Math.floor((j - scaledMargin) / scale);
          pxColor = palette[data[iSrc * size + jSrc] ? 1 : 0];
        }
        imgData[posDst++] = pxColor.r;
        imgData[posDst++] = pxColor.g;
        imgData[posDst++] = pxColor.b;
        imgData[posDst] = pxColor.a;
      }
    }
  };
},523,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  function getColorAttrib(color, attrib) {
    const alpha = color.a / 255;
    const str = attrib + '="' + color.hex + '"';
    return alpha < 1 ? str + ' ' + attrib + '-opacity="' + alpha.toFixed(2).slice(1) + '"' : str;
  }
  function svgCmd(cmd, x, y) {
    let str = cmd + x;
    if (typeof y !== 'undefined') str += ' ' + y;
    return str;
  }
  function qrToPath(data, size, margin) {
    let path = '';
    let moveBy = 0;
    let newRow = false;
    let lineLength = 0;
    for (let i = 0; i < data.length; i++) {
      const col = Math.floor(i % size);
      const row = Math.floor(i / size);
      if (!col && !newRow) newRow = true;
      if (data[i]) {
        lineLength++;
        if (!(i > 0 && col > 0 && data[i - 1])) {
          path += newRow ? svgCmd('M', col + margin, 0.5 + row + margin) : svgCmd('m', moveBy, 0);
          moveBy = 0;
          newRow = false;
        }
        if (!(col + 1 < size && data[i + 1])) {
          path += svgCmd('h', lineLength);
          lineLength = 0;
        }
      } else {
        moveBy++;
      }
    }
    return path;
  }
  exports.render = function render(qrData, options, cb) {
    const opts = require(_dependencyMap[0]).getOptions(options);
    const size = qrData.modules.size;
    const data = qrData.modules.data;
    const qrcodesize = size + opts.margin * 2;
    const bg = !opts.color.light.a ? '' : '<path ' + getColorAttrib(opts.color.light, 'fill') + ' d="M0 0h' + qrcodesize + 'v' + qrcodesize + 'H0z"/>';
    const path = '<path ' + getColorAttrib(opts.color.dark, 'stroke') + ' d="' + qrToPath(data, size, opts.margin) + '"/>';
    const viewBox = "viewBox=\"0 0 " + qrcodesize + ' ' + qrcodesize + '"';
    const width = !opts.width ? '' : 'width="' + opts.width + '" height="' + opts.width + '" ';
    const svgTag = '<svg xmlns="http://www.w3.org/2000/svg" ' + width + viewBox + ' shape-rendering="crispEdges">' + bg + path + '</svg>\n';
    if (typeof cb === 'function') {
      cb(null, svgTag);
    }
    return svgTag;
  };
},524,[523]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _default = (matrix, size) => {
    const cellSize = size / matrix.length;
    let path = '';
    matrix.forEach((row, i) => {
      let needDraw = false;
      row.forEach((column, j) => {
        if (column) {
          if (!needDraw) {
            path += `M${cellSize * j} ${cellSize / 2 + cellSize * i} `;
            needDraw = true;
          }
          if (needDraw && j === matrix.length - 1) {
            path += `L${cellSize * (j + 1)} ${cellSize / 2 + cellSize * i} `;
          }
        } else {
          if (needDraw) {
            path += `L${cellSize * j} ${cellSize / 2 + cellSize * i} `;
            needDraw = false;
          }
        }
      });
    });
    return {
      cellSize,
      path
    };
  };
  exports.default = _default;
},525,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.default = undefined;
  var _react = _interopRequireDefault(require(_dependencyMap[1]));
  var _jsxRuntime = require(_dependencyMap[2]);
  const LogoSVG = ({
    svg,
    logoSize,
    logoColor
  }) => {
    if ((0, require(_dependencyMap[3]).isString)(svg)) {
      const href = (0, require(_dependencyMap[3]).isUrlString)(svg) ? svg : `data:image/svg+xml;base64,${window.btoa(svg)}`;
      return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[4]).Image, {
        href: encodeURI(href),
        width: logoSize,
        height: logoSize
      });
    }

    // if `svg` prop is actually a svg asset wrapped in a React component, then we can just render it
    const LogoSVGComponent = svg;
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(LogoSVGComponent, {
      fill: logoColor,
      width: logoSize,
      height: logoSize
    });
  };
  var _default = exports.default = LogoSVG;
},526,[1,9,185,527,471]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.isString = isString;
  exports.isUrlString = isUrlString;
  function isString(variable) {
    return typeof variable === 'string';
  }
  function isUrlString(variable) {
    return isString(variable) && variable.startsWith('http');
  }
},527,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.NONE = exports.INVOICE_BADGE = undefined;
  exports.batchNumber = batchNumber;
  exports.invoiceBadge = invoiceBadge;
  exports.issueDate = issueDate;
  exports.readCard = readCard;
  exports.s = s;
  exports.signaturePath = signaturePath;
  exports.stripFaculty = stripFaculty;
  const NONE = exports.NONE = '---';

  /** A value cleaned for display: blank, "null" and "غير محدد" read as the fallback. */
  function s(value, fallback = NONE) {
    const text = value === null || value === undefined ? '' : (0, require(_dependencyMap[0]).textOf)(value).trim();
    if (text === '' || text === 'null' || text === 'غير محدد') return fallback;
    return text;
  }

  /** The faculty's name without a leading word "كلية". */
  function stripFaculty(text) {
    if (text === NONE) return text;
    const left = text.replace(/^\s*كلية\s+/u, '').trim();
    return left === '' ? text : left;
  }

  /** The first run of ASCII digits of a batch ("الدفعة 2021" is 2021); the text itself when it has none. */
  function batchNumber(text) {
    if (text === NONE) return text;
    const match = /[0-9]+/.exec(text);
    return match ? match[0] : text;
  }

  /** Today's local date as dd-mm-yyyy. */
  function issueDate(now = new Date()) {
    const two = n => String(n).padStart(2, '0');
    return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${String(now.getFullYear()).padStart(4, '0')}`;
  }
  const pick = (card, ...keys) => (0, require(_dependencyMap[0]).firstOf)(card, ...keys) ?? null;

  /** The card record as drawn; read again on every redraw. */
  function readCard(card) {
    const statusText = s(pick(card, 'status_text', 'status_label'), 'طالب مستمر');
    const invoiceLabel = pick(card, 'invoice_label');
    return {
      studentNumber: s(pick(card, 'display_id', 'student_number')),
      name: s(pick(card, 'display_name', 'name'), 'طالب/ة'),
      faculty: stripFaculty(s(pick(card, 'faculty', 'faculty_name'))),
      department: s(pick(card, 'department', 'department_name', 'degree_name', 'degree')),
      program: s(pick(card, 'program', 'program_name')),
      batch: batchNumber(s(pick(card, 'batch'))),
      isVerified: card.is_verified === true,
      isPaid: card.is_paid === true,
      invoiceLabel: invoiceLabel === null ? null : (0, require(_dependencyMap[0]).textOf)(invoiceLabel),
      statusText,
      isGraduate: statusText.includes('خريج'),
      photo: (0, require(_dependencyMap[1]).resolvePhotoUrl)(pick(card, 'photo_url', 'photo', 'personal_photo', 'student_photo', 'avatar_url', 'avatar'))
    };
  }
  const INVOICE_BADGE = exports.INVOICE_BADGE = {
    paid: {
      background: '#F0FDF4',
      border: '#86EFAC',
      text: '#15803D'
    },
    unpaid: {
      background: '#FEF2F2',
      border: '#FECACA',
      text: '#991B1B'
    }
  };

  /** The invoice badge, only with a label and never for a graduate. */
  function invoiceBadge(view) {
    if (view.invoiceLabel === null || view.isGraduate) return null;
    return {
      text: '💳 ' + view.invoiceLabel,
      colors: view.isPaid ? INVOICE_BADGE.paid : INVOICE_BADGE.unpaid
    };
  }

  // The signature as designed in a 210 × 95 frame: a start point and fourteen cubic segments.
  const DESIGN = {
    width: 210,
    height: 95
  };
  const START = [160, 72];
  const SEGMENTS = [[[161, 52], [165, 20], [170, 11]], [[173, 6], [175, 18], [173, 34]], [[171, 45], [166, 54], [161, 57]], [[157, 59], [155, 51], [152, 51]], [[149, 51], [146, 58], [143, 58]], [[140, 58], [138, 53], [135, 53]], [[132, 53], [129, 60], [126, 60]], [[122, 60], [118, 56], [112, 58]], [[92, 63], [45, 73], [18, 79]], [[14, 80], [16, 78], [22, 76]], [[65, 65], [135, 51], [175, 45]], [[181, 44], [184, 48], [185, 52]], [[186, 55], [182, 57], [176, 58]], [[145, 63], [75, 74], [38, 81]]];

  /**
   * The signature's SVG path for a drawing area of this size, each axis scaled on its own. The points
   * are scaled here rather than by a transform, so the stroke keeps its width.
   */
  function signaturePath(width, height) {
    const point = ([x, y]) => `${round(x * (width / DESIGN.width))} ${round(y * (height / DESIGN.height))}`;
    return [`M ${point(START)}`, ...SEGMENTS.map(seg => `C ${seg.map(point).join(', ')}`)].join(' ');
  }
  function round(n) {
    return Math.round(n * 1000) / 1000;
  }
},528,[390,460]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  module.exports = {
    uri: "/assets/assets/images/mohe.73660247f4cdeb7fa4f1ca52bf5848a4.png",
    width: 256,
    height: 256,
    toString() {
      return this.uri;
    }
  };
},529,[]);