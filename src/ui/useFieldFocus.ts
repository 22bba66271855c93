import { useCallback, useRef } from 'react';

import type { Focusable } from './modalFocus';

/**
 * The fields of a form in reading order, so that a refused submit can move the focus to the first
 * field that reports an error (a screen reader then reads its label and error line). `ref(key)`
 * gives each field's ref; it is the same function for a key on every render.
 */
export function useFieldFocus<K extends string>(order: readonly K[]) {
  const fields = useRef(new Map<K, Focusable>());
  const refs = useRef(new Map<K, (field: Focusable | null) => void>());

  const ref = useCallback((key: K) => {
    let set = refs.current.get(key);
    if (!set) {
      set = (field) => {
        if (field) fields.current.set(key, field);
        else fields.current.delete(key);
      };
      refs.current.set(key, set);
    }
    return set;
  }, []);

  /** Focuses the first field in `order` whose error is set; false when none is. */
  const focusFirstInvalid = useCallback(
    (errors: Partial<Record<K, unknown>>) => {
      const key = order.find((k) => !!errors[k]);
      if (key === undefined) return false;
      fields.current.get(key)?.focus();
      return true;
    },
    [order],
  );

  return { ref, focusFirstInvalid };
}
