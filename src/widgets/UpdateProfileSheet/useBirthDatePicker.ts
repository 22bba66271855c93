import { useCallback, useEffect, useState } from 'react';

import { formatBirthDate, initialBirthDate, type ProfileState } from './updateProfileRules';
import type { Store } from '../../ui/store';

// The date picker (calendar, month and year views, typed input) is fetched apart from the start-up code;
// most students never change their birth date.
const loadDatePicker = () => import('../../ui/DatePickerDialog').then((m) => m.DatePickerDialog);
type DatePicker = Awaited<ReturnType<typeof loadDatePicker>>;

export type BirthDatePicker = {
  /** The picker's component once fetched; drawn closed until `initialDate` is set. */
  Dialog: DatePicker | null;
  /** The day the picker opens on while it is open, null while it is closed. */
  initialDate: Date | null;
  /** The last day the picker offers: today, as it was when the picker opened. */
  lastDate: Date;
  open: () => Promise<void>;
  close: () => void;
  /** Writes the chosen day into the form's birth date and closes the picker. */
  confirm: (date: Date) => void;
};

/**
 * The birth date's picker, fetched once `settled` (the profile has loaded, so that it never holds up
 * the form), or at the tap, which reports a failure to fetch it through `onFailure`.
 */
export function useBirthDatePicker(
  store: Store<ProfileState>,
  settled: boolean,
  isShown: () => boolean,
  onFailure: (failure: unknown) => void,
): BirthDatePicker {
  const [Dialog, setDialog] = useState<DatePicker | null>(null);
  useEffect(() => {
    if (!settled) return;
    loadDatePicker().then(
      (picker) => isShown() && setDialog(() => picker),
      // Fetched again at the tap, which reports a failure.
      () => undefined,
    );
  }, [settled, isShown]);
  const [initialDate, setInitialDate] = useState<Date | null>(null);
  const [lastDate, setLastDate] = useState(() => new Date());
  const open = useCallback(async () => {
    let picker: DatePicker;
    try {
      picker = await loadDatePicker();
    } catch (failure) {
      onFailure(failure);
      return;
    }
    if (!isShown()) return;
    const now = new Date();
    setDialog(() => picker);
    setLastDate(now);
    setInitialDate(initialBirthDate(store.get().texts.birth_date, now));
  }, [isShown, onFailure, store]);
  const close = useCallback(() => setInitialDate(null), []);
  const confirm = useCallback(
    (date: Date) => {
      setInitialDate(null);
      store.update((s) => ({ ...s, texts: { ...s.texts, birth_date: formatBirthDate(date) } }));
    },
    [store],
  );
  return { Dialog, initialDate, lastDate, open, close, confirm };
}
