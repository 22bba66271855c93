// Shows a student's invoices in a sheet and turns the server's answer into the rows it draws. The
// first module is the view: on load, the answer from api.getInvoices goes through readInvoices,
// and the resulting list reaches LoadState, which is given a function that draws one card per
// invoice. The second module holds the rules without any UI: readInvoices decides whether an
// answer replaces the list, and invoiceRow turns one raw record into display texts and a colour.
// The header action runs a sync first and then reloads through the same path, so both routes obey
// the same reading rules.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _interopRequireDefault = require(_dependencyMap[0]).default;
  var _interopRequireWildcard = require(_dependencyMap[1]).default;
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.InvoicesSheet = InvoicesSheet;
  var _react = _interopRequireWildcard(require(_dependencyMap[2]));
  var _ScrollView = _interopRequireDefault(require(_dependencyMap[3]));
  var _StyleSheet = _interopRequireDefault(require(_dependencyMap[4]));
  var _View = _interopRequireDefault(require(_dependencyMap[5]));
  var _Text = _interopRequireDefault(require(_dependencyMap[6]));
  var _jsxRuntime = require(_dependencyMap[7]);
  const TEAL = '#00897B';
  // Reads length directly, so it needs an array; the initial value and every list readInvoices
  // loads meet that.
  const isEmpty = list => list.length === 0;

  /** The student's invoices, paid and unpaid, with a refresh from the central system. */
  function InvoicesSheet({
    api,
    onClose
  }) {
    // The empty initial list has the same shape as a loaded one, so isEmpty and the map below need
    // no null check.
    const invoices = (0, require(_dependencyMap[8]).usePortalLoad)(() => api.getInvoices(), require(_dependencyMap[9]).readInvoices, {
      initial: []
    });
    // The sync's answer and its failure are never read: the reloaded list shows the outcome.
    const sync = (0, require(_dependencyMap[10]).usePortalAction)({
      onFailure: () => undefined
    });
    const syncAndReload = () => void sync.run(async () => {
      // Swallowing the rejection here lets the next line run after a failed sync too; without the
      // catch, the await would throw and the reload would be skipped.
      await api.syncInvoices().catch(() => undefined);
      // Must follow the awaited sync: a reload started alongside it could fetch the list as it was
      // before the update.
      await invoices.reload();
    });
    // The loading flag joins both hooks, so a sync in progress counts as loading even before the
    // reload begins.
    return /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[11]).SheetFrame, {
      title: "\u0633\u062C\u0644 \u0627\u0644\u0641\u0648\u0627\u062A\u064A\u0631 \u0648\u0627\u0644\u0631\u0633\u0648\u0645",
      actions: [{
        icon: 'sync',
        title: 'تحديث من المركزي',
        color: TEAL,
        onPress: syncAndReload
      }],
      onClose: onClose,
      children: /*#__PURE__*/(0, _jsxRuntime.jsx)(require(_dependencyMap[12]).LoadState, {
        loading: invoices.loading || sync.busy,
        error: invoices.error,
        data: invoices.data,
        isEmpty: isEmpty,
        empty: "\u0644\u0627 \u062A\u0648\u062C\u062F \u0641\u0648\u0627\u062A\u064A\u0631 \u0645\u0633\u062C\u0644\u0629.",
        onRetry: () => void invoices.reload(),
        // Cards are keyed by position, since invoice_number may be missing and so cannot serve as
        // a key. The cards hold no state of their own, so a reordered list just hands them new
        // props.
        children: list => /*#__PURE__*/(0, _jsxRuntime.jsx)(_ScrollView.default, {
          contentContainerStyle: styles.list,
          children: list.map((invoice, index) => /*#__PURE__*/(0, _jsxRuntime.jsx)(InvoiceCard, {
            invoice: invoice
          }, index))
        })
      })
    });
  }
  // With memo, a card is drawn again when its invoice is a different object; changing a record in
  // place would leave the old texts on screen.
  const InvoiceCard = /*#__PURE__*/(0, _react.memo)(function InvoiceCard({
    invoice
  }) {
    // The card takes the label and colour ready-made and makes no paid or unpaid decision itself.
    const row = (0, require(_dependencyMap[9]).invoiceRow)(invoice);
    return /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
      style: styles.card,
      children: [/*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.texts,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.title,
          children: row.title
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.date,
          children: row.date
        })]
      }), /*#__PURE__*/(0, _jsxRuntime.jsxs)(_View.default, {
        style: styles.end,
        children: [/*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: styles.amount,
          children: row.amount
        }), /*#__PURE__*/(0, _jsxRuntime.jsx)(_Text.default, {
          style: [styles.status, {
            color: row.statusColor
          }],
          children: row.statusLabel
        })]
      })]
    });
  });
  // In a card, texts takes the spare width through flex, which pushes the amount and status to the
  // far end of the row.
  const styles = _StyleSheet.default.create({
    list: {
      padding: 12
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      marginBottom: 8,
      elevation: 2,
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: {
        width: 0,
        height: 1
      }
    },
    texts: {
      flex: 1
    },
    title: {
      fontFamily: require(_dependencyMap[13]).CAIRO.bold,
      fontSize: 15,
      color: '#0F172A'
    },
    date: {
      fontSize: 13,
      color: '#64748B'
    },
    end: {
      alignItems: 'flex-end'
    },
    amount: {
      fontFamily: require(_dependencyMap[13]).CAIRO.bold,
      fontSize: 14,
      color: '#0F172A'
    },
    status: {
      fontFamily: require(_dependencyMap[13]).CAIRO.bold,
      fontSize: 12
    }
  });
},464,[1,8,9,266,12,67,355,185,440,538,441,532,381,223]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  Object.defineProperty(exports, "__esModule", {
    value: true
  });
  exports.UNPAID_RED = exports.PAID_GREEN = undefined;
  exports.invoiceRow = invoiceRow;
  exports.readInvoices = readInvoices;
  const PAID_GREEN = exports.PAID_GREEN = '#2E7D32';
  const UNPAID_RED = exports.UNPAID_RED = '#D32F2F';

  /**
   * The invoices answer: only "success" exactly true replaces the list ("invoices" missing or null is
   * an empty list); any other "success" keeps what is shown and says nothing. A body that is not a
   * record, or "invoices" that is not a list, is unreadable.
   */
  function readInvoices(body) {
    const record = (0, require(_dependencyMap[0]).recordOrThrow)(body);
    // The comparison is strict, so a success of 1 or "true" also ends here and returns the
    // keepShown marker instead of a list.
    if (record.success !== true) return require(_dependencyMap[1]).keepShown;
    const invoices = record.invoices;
    // Tested before asList so that an absent list counts as loaded and empty rather than reaching
    // the throw below.
    if (invoices === undefined || invoices === null) return (0, require(_dependencyMap[1]).loaded)([]);
    const list = (0, require(_dependencyMap[0]).asList)(invoices);
    // An empty array is truthy, so a list with no entries passes this check and loads normally.
    if (!list) throw new (require(_dependencyMap[0]).UnreadableAnswer)();
    // An entry that is not a record carries nothing to show.
    return (0, require(_dependencyMap[1]).loaded)(list.map(require(_dependencyMap[0]).asRecord).filter(r => r !== null));
  }
  const MISSING = '---';
  // Builds the display texts from a raw record whose fields may be absent. The status match is
  // case-sensitive: "Paid" gives isPaid false, the unpaid label and UNPAID_RED.
  function invoiceRow(invoice) {
    // Exactly the text "paid"; anything else, a missing status included, is unpaid.
    const isPaid = invoice.status === 'paid';
    // Kept raw for the null test below: an amount of 0 is not treated as absent and still gets the
    // currency suffix.
    const amount = invoice.amount;
    return {
      title: 'فاتورة #' + (0, require(_dependencyMap[0]).textOr)(invoice.invoice_number, MISSING),
      date: 'التاريخ: ' + (0, require(_dependencyMap[0]).textOr)(invoice.invoice_date, MISSING),
      // Without an amount there is no currency to name.
      amount: amount === undefined || amount === null ? MISSING : (0, require(_dependencyMap[0]).textOr)(amount, MISSING) + ' ج.س',
      isPaid,
      statusLabel: isPaid ? 'مسددة' : 'غير مسددة',
      statusColor: isPaid ? PAID_GREEN : UNPAID_RED
    };
  }
},538,[390,440]);
