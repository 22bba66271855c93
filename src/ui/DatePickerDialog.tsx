import React, { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, Platform } from 'react-native';
import { ThemeProvider, useTheme } from 'react-native-paper';
import DatePickerModal from 'react-native-paper-dates/lib/module/Date/DatePickerModal';
import {
  registerTranslation,
  type TranslationsType,
} from 'react-native-paper-dates/lib/module/translations/utils';

import { WHITE } from '../theme/colors';

// Arabic month and day names with the Latin digits the rest of the app writes dates in.
const LOCALE = 'ar-u-nu-latn';

const ARABIC: TranslationsType = {
  save: 'موافق',
  selectSingle: 'اختر التاريخ',
  selectMultiple: 'اختر التواريخ',
  selectRange: 'اختر الفترة',
  notAccordingToDateFormat: (format) => `يجب أن يكون التاريخ بالصيغة ${format}`,
  mustBeHigherThan: (date) => `يجب أن يكون التاريخ بعد ${date}`,
  mustBeLowerThan: (date) => `يجب أن يكون التاريخ قبل ${date}`,
  mustBeBetween: (start, end) => `يجب أن يكون التاريخ بين ${start} و ${end}`,
  dateIsDisabled: 'هذا اليوم غير متاح',
  previous: 'الشهر السابق',
  next: 'الشهر التالي',
  typeInDate: 'كتابة التاريخ',
  pickDateFromCalendar: 'اختيار التاريخ من التقويم',
  close: 'إغلاق',
  hour: 'الساعة',
  minute: 'الدقيقة',
};

registerTranslation(LOCALE, ARABIC);

export type DatePickerDialogProps = {
  /** Open while set: the day it opens on (inside the range). */
  initialDate: Date | null;
  firstDate: Date;
  lastDate: Date;
  /** Shown at the top of the picker. */
  label: string;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
};

/** A Material 3 calendar in Arabic for one date within a range; its close button cancels. */
export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  label,
  onConfirm,
  onDismiss,
}: DatePickerDialogProps) {
  const confirm = useCallback(
    ({ date }: { date: Date | undefined }) => {
      if (date) onConfirm(date);
      else onDismiss();
    },
    [onConfirm, onDismiss],
  );
  const open = initialDate !== null;
  // Back, and Escape on the web build, close the picker alone, not the sheet beneath it.
  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => sub.remove();
  }, [open, onDismiss]);
  useNameTheWebDialog(open, label);
  // The picker draws its surface in the toolkit's raised tint; every other dialog of the app is white.
  const theme = useTheme();
  const white = useMemo(
    () => ({
      ...theme,
      colors: { ...theme.colors, elevation: { ...theme.colors.elevation, level3: WHITE } },
    }),
    [theme],
  );
  // Drawn only while open, so that each opening starts on its own initial month.
  if (initialDate === null) return null;
  return (
    <ThemeProvider theme={white}>
      <DatePickerModal
        locale={LOCALE}
        mode="single"
        visible
        date={initialDate}
        validRange={{ startDate: firstDate, endDate: lastDate }}
        startYear={firstDate.getFullYear()}
        endYear={lastDate.getFullYear()}
        label={label}
        saveLabel={ARABIC.save}
        // Calendar only: the typed mode's floating label and its digit order do not read right to left
        // on the web build; the year list reaches a birth year in two taps.
        allowEditing={false}
        closeIcon="close"
        onConfirm={confirm}
        onDismiss={onDismiss}
      />
    </ThemeProvider>
  );
}

/**
 * The picker's modal on the web build says it is a dialog but carries no name, and its typed-date
 * field (kept in the page though the picker is calendar only) has no label; the package offers no
 * props for either, so both are named here once the modal is in the page.
 */
function useNameTheWebDialog(open: boolean, label: string) {
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    let tries = 10;
    let frame = 0;
    const name = () => {
      const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]:not([aria-label])');
      const dialog = dialogs[dialogs.length - 1];
      if (!dialog) {
        if (--tries > 0) frame = requestAnimationFrame(name);
        return;
      }
      dialog.setAttribute('aria-label', label);
      for (const input of Array.from(dialog.querySelectorAll('input:not([aria-label])'))) {
        input.setAttribute('aria-label', ARABIC.typeInDate);
      }
    };
    frame = requestAnimationFrame(name);
    return () => cancelAnimationFrame(frame);
  }, [open, label]);
}
