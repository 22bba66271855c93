import React, { useEffect } from 'react';

import { LoadState } from '../portalKit/LoadState';
import { UNEXPECTED_ERROR } from '../services/unexpectedError';
import { createStore, useStoreValue } from '../ui/store';

/**
 * A screen, sheet or dialog whose code arrives on first use. On the web build its module is a chunk
 * of its own (written by the export for each `import()`), fetched when the piece is first drawn or
 * when `preload` asks for it ahead of time; Android and iOS keep one bundle (`eagerPiece`, in each
 * pieces module without .web).
 *
 * Once the code is there the piece draws at once, with no waiting frame, so a piece preloaded in time
 * shows exactly as a plain component would. Until then it shows a spinner; when the chunk cannot be
 * fetched, the unexpected-error text with "إعادة المحاولة", which fetches it again.
 */
export type LazyPiece<P> = React.ComponentType<P> & {
  /** Fetches the code ahead of time; settles once it is there (rejects when it could not be fetched). */
  preload: () => Promise<void>;
};

type State<P> =
  { status: 'idle' | 'loading' | 'failed' } | { status: 'loaded'; Component: React.ComponentType<P> };

const whole = <S,>(state: S) => state;

export function lazyPiece<P extends object>(load: () => Promise<React.ComponentType<P>>): LazyPiece<P> {
  // Every drawn copy of the piece reads one state, so all of them draw once the code is there.
  const store = createStore<State<P>>({ status: 'idle' });
  const set = (next: State<P>) => store.update(() => next);
  let loading: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    if (store.get().status === 'loaded') return Promise.resolve();
    if (loading) return loading;
    set({ status: 'loading' });
    const attempt = load().then(
      (Component) => set({ status: 'loaded', Component }),
      (error: unknown) => {
        set({ status: 'failed' });
        throw error;
      },
    );
    loading = attempt.finally(() => (loading = null));
    return loading;
  };
  const fetchNow = () => void preload().catch(() => undefined);

  function Piece(props: P) {
    const current = useStoreValue(store, whole<State<P>>);
    useEffect(() => {
      if (current.status === 'idle') fetchNow();
    }, [current.status]);
    if (current.status === 'loaded') return <current.Component {...props} />;
    const failed = current.status === 'failed';
    return (
      <LoadState
        loading={!failed}
        error={failed ? UNEXPECTED_ERROR : null}
        data={undefined}
        onRetry={fetchNow}
      >
        {() => null}
      </LoadState>
    );
  }
  return Object.assign(Piece, { preload });
}

/**
 * The same shape for a module that is already in the bundle (Android, iOS and the tests): drawn at
 * once, `preload` has nothing to wait for. The module still runs when first drawn, not at start.
 */
export function eagerPiece<P extends object>(get: () => React.ComponentType<P>): LazyPiece<P> {
  function Piece(props: P) {
    const Component = get();
    return <Component {...props} />;
  }
  return Object.assign(Piece, { preload: () => Promise.resolve() });
}
