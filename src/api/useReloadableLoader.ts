import { useRef } from 'react';

import { type Loader, type LoaderOptions, useLoader } from './useLoader';
import type { Id } from './records';

interface Loaded<T> {
  id: Id;
  value: T;
}

/**
 * A loader for the record of one identifier that a screen can reload: a new `refreshKey`
 * requests it again while what was shown stays on screen, and a failed reload keeps it. What
 * was loaded for another identifier is never handed out for this one, so a screen given a new
 * id starts from no record, as on its first load.
 */
export function useReloadableLoader<T>(
  id: Id | undefined,
  request: () => Promise<T | undefined>,
  refreshKey: number,
  { onAbsent, onFailure, initialData: _initialData, arrived, ...options }: LoaderOptions<T> = {},
): Loader<T> {
  // What the screen started with, handed out again when its first load brings the same value.
  const startedWith = useRef<Loaded<T> | undefined>(undefined);
  const state = useLoader<Loaded<T>>(
    () =>
      request().then((value) => {
        if (value === undefined) return undefined;
        const kept = startedWith.current;
        return kept !== undefined && kept.id === id && kept.value === value
          ? kept
          : { id: id!, value };
      }),
    [id, refreshKey],
    {
      ...options,
      arrived: () => (startedWith.current = wrap(id, arrived?.())),
      onAbsent: (previous) => {
        const kept = previous?.id === id ? previous?.value : undefined;
        return wrap(id, onAbsent ? onAbsent(kept) : kept);
      },
      // A reload that fails keeps the record shown; a first load keeps none.
      onFailure: (previous) =>
        previous && previous.id === id ? previous : wrap(id, onFailure?.(undefined)),
    },
  );
  const data = state.data !== undefined && state.data.id === id ? state.data.value : undefined;
  return { ...state, data };
}

const wrap = <T>(id: Id | undefined, value: T | undefined): Loaded<T> | undefined =>
  value === undefined || id === undefined ? undefined : { id, value };
