import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/**
 * The drop-down's open state and its keyboard: the arrow keys open the list and move through its
 * entries (Home and End to the ends), Space chooses or closes, back closes, and the focus returns to
 * the field whenever the list closes by a choice or by back.
 */
export function useDropdownKeys({
  count,
  selectedIndex,
  onSelect,
  field,
}: {
  /** How many entries the list has. */
  count: number;
  /** The selected entry's index; -1 when none is. */
  selectedIndex: number;
  onSelect: (key: string) => void;
  /** The closed field, which takes the focus back as the list closes. */
  field: RefObject<View | null>;
}) {
  const [open, setOpen] = useState(false);
  // The entry the keyboard is on while the list is open: the only one Tab reaches.
  const [active, setActive] = useState(0);
  const options = useRef<(View | null)[]>([]);

  const close = useCallback(
    (refocus: boolean) => {
      setOpen(false);
      if (refocus) focusView(field.current);
    },
    [field],
  );

  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close(true);
      return true;
    });
    return () => sub.remove();
  }, [open, close]);

  const moveTo = (index: number) => {
    if (count === 0) return;
    const next = Math.max(0, Math.min(count - 1, index));
    setActive(next);
    focusView(options.current[next]);
  };

  const openAt = (index: number) => {
    setActive(index);
    setOpen(true);
    // The entries are drawn on the next frame.
    requestAnimationFrame(() => focusView(options.current[index]));
  };

  const choose = (key: string) => {
    close(true);
    onSelect(key);
  };

  const onFieldKey = (event: KeyEvent) => {
    const key = event.nativeEvent.key;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault();
      if (!open) openAt(selectedIndex >= 0 ? selectedIndex : key === 'ArrowUp' ? count - 1 : 0);
      else moveTo(active);
    } else if (key === ' ') {
      event.preventDefault();
      if (open) close(false);
      else openAt(Math.max(0, selectedIndex));
    }
  };

  const onOptionKey = (index: number, entryKey: string) => (event: KeyEvent) => {
    const key = event.nativeEvent.key;
    const moves: Record<string, number> = {
      ArrowDown: index + 1,
      ArrowUp: index - 1,
      Home: 0,
      End: count - 1,
    };
    if (key in moves) {
      event.preventDefault();
      moveTo(moves[key]);
    } else if (key === ' ') {
      event.preventDefault();
      choose(entryKey);
    }
  };

  return { open, active, setActive, options, close, openAt, choose, onFieldKey, onOptionKey };
}

function focusView(view: View | null | undefined) {
  (view as unknown as { focus?: () => void } | null)?.focus?.();
}
