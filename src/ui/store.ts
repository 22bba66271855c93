import { useSyncExternalStore } from 'react';

/**
 * A value held outside React state, for views whose parts each read a slice of it: a change redraws
 * only the parts whose slice changed (a typed field, a ticked card), not the screen around them.
 */
export type Store<S> = {
  get: () => S;
  update: (change: (state: S) => S) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createStore<S>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    update: (change) => {
      const next = change(state);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One value of the store; the component redraws only when that value changes. */
export function useStoreValue<S, T>(store: Store<S>, select: (state: S) => T): T {
  const read = () => select(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
