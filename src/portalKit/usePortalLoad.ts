import { useCallback, useEffect, useRef, useState } from 'react';

import { useShown } from './useShown';
import { errorMessage } from '../services/failures';

/** What a screen makes of one answer (or failure) of a load. */
export type LoadOutcome<T> =
  /** New data to show (the error, if any, is cleared). */
  | { kind: 'data'; data: T }
  /** Keep what is shown and say nothing. */
  | { kind: 'keep' }
  /** Keep the last data, and show this text as the load's error. */
  | { kind: 'error'; message: string };

export const loaded = <T>(data: T): LoadOutcome<T> => ({ kind: 'data', data });
export const keepShown: LoadOutcome<never> = { kind: 'keep' };
export const loadFailed = (message: string): LoadOutcome<never> => ({ kind: 'error', message });

/** The default reading of a raised failure: its Arabic sentence as the load's error. */
export function failureMessage(failure: unknown): LoadOutcome<never> {
  return loadFailed(errorMessage(failure));
}

export type LoadOptions = { force?: boolean };

export type PortalLoad<T, P> = {
  data: T | undefined;
  error: string | null;
  /** True while the load started last runs. */
  loading: boolean;
  /**
   * Starts a load with these parameters. Resolves to its outcome, or undefined when a later load has
   * replaced it or the screen has gone (its answer is then dropped).
   */
  load: (params: P, options?: LoadOptions) => Promise<LoadOutcome<T> | undefined>;
  /** Loads again with the parameters of the last load. */
  reload: (options?: LoadOptions) => Promise<LoadOutcome<T> | undefined>;
};

export type PortalLoadOptions<T, P> = {
  /** Maps a raised failure; by default its `errorMessage` becomes the error. */
  onFailure?: (failure: unknown) => LoadOutcome<T>;
  /** Parameters of the load started when the screen appears; `false` starts none. */
  start?: { params: P } | false;
  /** Data shown before the first answer. */
  initial?: T;
};

/**
 * One portal read and its state. `fetch` sends the request; `read` turns the answer's body into the
 * screen's own outcome, so each screen keeps its own answer shape. Loads may overlap (a retry during a
 * slow load, a second choice before the first answer): only the load started last applies its answer,
 * so the screen always ends showing what was asked last, and nothing applies once the screen is gone.
 */
export function usePortalLoad<T, P = void>(
  fetch: (params: P, options: { force: boolean }) => Promise<{ data: unknown }>,
  read: (body: unknown, previous: T | undefined) => LoadOutcome<T>,
  options: PortalLoadOptions<T, P> = {},
): PortalLoad<T, P> {
  const isShown = useShown();
  const start = options.start ?? ({ params: undefined as P } as const);
  const [state, setState] = useState<{ data: T | undefined; error: string | null; loading: boolean }>(() => ({
    data: options.initial,
    error: null,
    loading: start !== false,
  }));

  // The latest callbacks and data, read by loads that outlive a render.
  const latest = useRef({ fetch, read, onFailure: options.onFailure, data: state.data });
  useEffect(() => {
    latest.current = { fetch, read, onFailure: options.onFailure, data: state.data };
  });
  const lastLoad = useRef(0);
  const lastParams = useRef<P | undefined>(start === false ? undefined : start.params);

  const run = useCallback(
    async (
      params: P,
      { force = false }: LoadOptions,
      isFirst: boolean,
    ): Promise<LoadOutcome<T> | undefined> => {
      // A screen that has gone sends nothing more.
      if (!isShown()) return undefined;
      const id = ++lastLoad.current;
      lastParams.current = params;
      // Every load clears the last error as it starts.
      if (!isFirst)
        setState((s) => (s.loading && s.error === null ? s : { ...s, loading: true, error: null }));
      let outcome: LoadOutcome<T>;
      try {
        const response = await latest.current.fetch(params, { force });
        if (!isShown() || id !== lastLoad.current) return undefined;
        outcome = latest.current.read(response.data, latest.current.data);
      } catch (failure) {
        if (!isShown() || id !== lastLoad.current) return undefined;
        outcome = (latest.current.onFailure ?? failureMessage)(failure);
      }
      if (!isShown() || id !== lastLoad.current) return undefined;
      setState((s) => apply(s, outcome));
      if (outcome.kind === 'data') latest.current.data = outcome.data;
      return outcome;
    },
    [isShown],
  );

  const load = useCallback((params: P, options: LoadOptions = {}) => run(params, options, false), [run]);
  const reload = useCallback(
    (options: LoadOptions = {}) => run(lastParams.current as P, options, false),
    [run],
  );

  // The first load starts with the screen; its state is already "loading".
  const startParams = start === false ? null : start;
  const started = useRef(false);
  useEffect(() => {
    if (started.current || startParams === null) return;
    started.current = true;
    void run(startParams.params, {}, true);
  }, [run, startParams]);

  return { ...state, load, reload };
}

function apply<T>(
  state: { data: T | undefined; error: string | null; loading: boolean },
  outcome: LoadOutcome<T>,
): { data: T | undefined; error: string | null; loading: boolean } {
  switch (outcome.kind) {
    case 'data':
      return { data: outcome.data, error: null, loading: false };
    case 'keep':
      return { ...state, error: null, loading: false };
    case 'error':
      return { ...state, error: outcome.message, loading: false };
  }
}
