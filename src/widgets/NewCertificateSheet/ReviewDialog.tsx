/*
 * Draws the final confirmation from one Review value, which both opens the dialog and fills it.
 * Going back, by the button or by a dismissal, ends in onReview, while the confirm button hands
 * the displayed review to onConfirm. It never closes itself: the owner does that by setting review
 * to null. Being memoised, it skips a redraw only when review and both callbacks keep their
 * identity, so callbacks rebuilt on every render of the owner would undo that.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Icon, Text } from 'react-native-paper';

import { confirmationTotalText } from './newCertificateRules';
import type { Review } from './useNewCertificateSheet';
import {
  AMBER,
  AMBER_200,
  AMBER_50,
  BLACK,
  BRAND,
  BRIGHT_AMBER_700,
  BRIGHT_AMBER_800,
  GREEN_50,
  GREEN_900,
  SLATE_100,
  SLATE_500,
  SLATE_900,
  WHITE,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { MONO } from '../../theme/monoFace';
import { RADIUS, TYPE } from '../../theme/tokens';
import { AppDialog } from '../../ui/AppDialog';
import { StatusChip } from '../../ui/StatusChip';

/**
 * The three props form one loop: the owner sets review, the user answers through one of the
 * callbacks, and the owner decides what review becomes next.
 */
export type ReviewDialogProps = {
  /**
   * Null means closed. There is no separate visibility flag, so an open dialog without data to
   * show cannot be expressed.
   */
  review: Review | null;
  /**
   * Reached from two places, the outlined button and the dialog's own dismissal, so it must suit
   * both and should not assume that a button was pressed.
   */
  onReview: () => void;
  /**
   * Receives the same object that was on screen, so the owner can act on the values the user has
   * just read without collecting them from the form again.
   */
  onConfirm: (review: Review) => void;
};

/**
 * The last look before a request is sent: the total, the name as it will be printed and the number.
 * More than a yes-or-no question (a chip, a total, a warning, two boxes, two equal buttons), so it is
 * drawn on the app's dialog directly. A tap outside leaves it open; back and Escape go back to the form.
 */
export const ReviewDialog = memo(function ReviewDialog({ review, onReview, onConfirm }: ReviewDialogProps) {
  // visible and the body test the same value, so the contents disappear in the same render that
  // tells the dialog to close. The inner check also narrows the type: total, name and phone are
  // read only when review is not null.
  return (
    <AppDialog
      visible={review !== null}
      label="تأكيد طلب الشهادات"
      dismissable={false}
      dismissableBackButton
      onDismiss={onReview}
      bare
      style={styles.surface}
    >
      <View style={styles.box}>
        {review ? (
          <>
            <View style={styles.head}>
              <Text style={styles.title} role="heading">
                تأكيد طلب الشهادات
              </Text>
              <StatusChip
                text="مراجعة نهائية"
                color={BRIGHT_AMBER_700}
                background={AMBER_50}
                border={AMBER}
              />
            </View>
            <Divider />
            <View style={styles.total}>
              <View style={styles.totalText}>
                <Text style={styles.totalLabel}>إجمالي الفاتورة شاملة الدمغة:</Text>
                <Text style={styles.totalValue}>{confirmationTotalText(review.total)}</Text>
              </View>
              <View aria-hidden>
                <Icon source="receipt" size={30} color={GREEN_900} />
              </View>
            </View>
            <View style={styles.warning}>
              <Text style={styles.warningText}>
                {'⚠️ '}
                مهم جداً: تأكد من صحة الاسم بالإنجليزي، سيتم اعتماده وطباعته على وثيقتك الرسمية كما هو.
              </Text>
            </View>
            <View style={styles.greyBox}>
              <Text style={styles.greyLabel}>الاسم بالإنجليزي المعتمد</Text>
              <Text style={styles.fixedWidth}>{review.name}</Text>
            </View>
            <View style={styles.greyBox}>
              <Text style={styles.greyLabel}>رقم الواتساب</Text>
              <Text style={styles.fixedWidth}>{review.phone}</Text>
            </View>
            <View style={styles.buttons}>
              <Button
                mode="outlined"
                textColor={BRAND}
                labelStyle={styles.label}
                style={styles.button}
                onPress={onReview}
              >
                مراجعة البيانات
              </Button>
              <Button
                mode="contained"
                buttonColor={AMBER}
                textColor={BLACK}
                labelStyle={[styles.bold, styles.label]}
                style={styles.button}
                onPress={() => onConfirm(review)}
              >
                تأكيد وإرسال الطلب
              </Button>
            </View>
          </>
        ) : null}
      </View>
    </AppDialog>
  );
});

/**
 * The surface takes 90% of the width up to 460: a 400 wide parent gives 360, while a 600 wide one
 * would give 540 and is held at 460. The two buttons share their row equally through flex: 1, and
 * the title may shrink so that the chip beside it keeps its room.
 */
const styles = StyleSheet.create({
  surface: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 460,
    borderRadius: RADIUS[24],
    backgroundColor: WHITE,
  },
  box: { padding: 20, gap: 12 },
  bold: { fontFamily: CAIRO.bold },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontFamily: CAIRO.bold, color: BRAND, fontSize: TYPE[17] },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: RADIUS[12],
    backgroundColor: GREEN_50,
  },
  totalText: { flex: 1 },
  totalLabel: { color: GREEN_900, fontFamily: CAIRO.semiBold, fontSize: TYPE[13] },
  totalValue: { color: GREEN_900, fontFamily: CAIRO.extraBold, fontSize: TYPE[20] },
  warning: {
    padding: 10,
    borderRadius: RADIUS[10],
    backgroundColor: AMBER_50,
    borderWidth: 1,
    borderColor: AMBER_200,
  },
  warningText: { color: BRIGHT_AMBER_800, fontSize: TYPE[12], fontFamily: CAIRO.semiBold },
  greyBox: { padding: 10, borderRadius: RADIUS[10], backgroundColor: SLATE_100 },
  greyLabel: { color: SLATE_500, fontSize: TYPE[11] },
  fixedWidth: {
    fontFamily: MONO,
    fontSize: TYPE[15],
    color: SLATE_900,
    marginTop: 2,
  },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  button: { flex: 1 },
  // Both labels fit their half of a phone-wide dialog.
  label: { marginHorizontal: 8 },
});
