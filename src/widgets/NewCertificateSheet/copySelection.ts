import { createStore } from '../../ui/store';

/**
 * The ticked copies, in tick order. Kept outside React state and read by each card for its own keys,
 * so that a tick redraws only the card ticked and the total, not the sheet with its other cards.
 */
export type CopySelection = {
  /** The selection keys in tick order; a new list after every change. */
  keys: () => readonly string[];
  has: (key: string) => boolean;
  /** Removes the key when it is selected, appends it otherwise. */
  toggle: (key: string) => void;
  /** Keeps only the given keys, a subset of the selection; tells the listeners only when it changes. */
  keep: (keys: readonly string[]) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createCopySelection(): CopySelection {
  const store = createStore<readonly string[]>([]);
  return {
    keys: store.get,
    has: (key) => store.get().includes(key),
    toggle: (key) =>
      store.update((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key])),
    // The store tells nobody when the list comes back unchanged.
    keep: (kept) =>
      store.update((keys) => (kept.length === keys.length ? keys : keys.filter((k) => kept.includes(k)))),
    subscribe: store.subscribe,
  };
}
