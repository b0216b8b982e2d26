import { type DependencyList, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { loadStarted } from './loadsInFlight';

interface LoaderState<T> {
  data: T | undefined;
  loading: boolean;
  error: string | undefined;
}

export interface Loader<T> extends LoaderState<T> {
  /** Requests the data again, as when the screen was first shown (the "Reintentar" of a failure). */
  reload: () => void;
}

/** The failure an absent answer becomes when the screen cannot go on without one. */
const NO_ANSWER = 'No data received from server';

export interface LoaderOptions<T> {
  /** Skip loading while this is false (an identifier not known yet). */
  enabled?: boolean;
  /** An absent (empty) answer is a failure, not "nothing changed". */
  requireAnswer?: boolean;
  /** Turns a failure into the text the screen shows; by default its message. */
  errorText?: (failure: unknown) => string;
  /** Written to the developer log before the failure, e.g. "Error fetching events:". */
  logPrefix?: string;
  /** The data kept when an answer is absent; by default the previous data. */
  onAbsent?: (previous: T | undefined) => T | undefined;
  /** The data kept after a failure; by default none. */
  onFailure?: (previous: T | undefined) => T | undefined;
  initialData?: T;
  initialLoading?: boolean;
  /**
   * The answer of a read sent ahead that has already arrived, if any: the screen then starts
   * with it, drawn at once, and its first load takes that same answer without a spinner.
   */
  arrived?: () => T | undefined;
}

/**
 * Runs one backend request when the screen is first shown and again whenever `deps` change, and
 * keeps its outcome as (data, loading, error). An answer that arrives after the screen left or
 * after a newer request started is ignored.
 */
export function useLoader<T>(
  request: () => Promise<T | undefined>,
  deps: DependencyList,
  options: LoaderOptions<T> = {},
): Loader<T> {
  const { enabled = true } = options;
  const [arrivedAtStart] = useState(() => (enabled ? options.arrived?.() : undefined));
  const [state, setState] = useState<LoaderState<T>>(() =>
    arrivedAtStart !== undefined
      ? { data: arrivedAtStart, loading: false, error: undefined }
      : { data: options.initialData, loading: options.initialLoading ?? enabled, error: undefined },
  );
  // The first load confirms what the screen started with: no spinner meanwhile.
  const startedWithAnswer = useRef(arrivedAtStart !== undefined);
  const latest = useRef(0);
  const requestRef = useRef(request);
  const optionsRef = useRef(options);
  // Before the load below reads them.
  useLayoutEffect(() => {
    requestRef.current = request;
    optionsRef.current = options;
  });

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const current = optionsRef.current;
    const confirming = startedWithAnswer.current;
    startedWithAnswer.current = false;
    // The first request starts in the loading state already: no render for an unchanged state.
    if (!confirming) {
      setState((previous) =>
        previous.loading && previous.error === undefined
          ? previous
          : { ...previous, loading: true, error: undefined },
      );
    }
    const ended = loadStarted();
    try {
      const answer = await requestRef.current();
      if (ticket !== latest.current) return;
      if (answer === undefined && current.requireAnswer) throw new Error(NO_ANSWER);
      setState((previous) =>
        // The answer the screen started with: nothing to draw again.
        answer !== undefined && answer === previous.data && !previous.loading && !previous.error
          ? previous
          : {
              data: answer ?? (current.onAbsent ?? ((kept) => kept))(previous.data),
              loading: false,
              error: undefined,
            },
      );
    } catch (failure) {
      if (ticket !== latest.current) return;
      if (current.logPrefix) console.log(current.logPrefix, describe(failure));
      setState((previous) => ({
        data: current.onFailure?.(previous.data),
        loading: false,
        error: current.errorText ? current.errorText(failure) : describe(failure),
      }));
    } finally {
      ended();
    }
  }, []);

  // As soon as the screen is on the page, before the browser lays it out and paints it, so that
  // the answer is on its way meanwhile; never from a draw that React may still throw away.
  useLayoutEffect(() => {
    if (enabled) void load();
    return () => {
      latest.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, load, ...deps]);

  const reload = useCallback(() => void load(), [load]);
  return { ...state, reload };
}

const describe = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);
