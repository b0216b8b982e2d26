import { useCallback, useRef, useState } from 'react';

import { getLeague } from '../../../api/endpoints';
import type { Id, LeagueDetails, TournamentEvent } from '../../../api/records';
import { leaguesOf } from './searchCatalogue';

export interface SearchCatalogue {
  /** The details loaded so far, by league id. */
  details: ReadonlyMap<string, LeagueDetails>;
  /** How many competitions there are to load, and how many are done (loaded or failed). */
  total: number;
  done: number;
  /** Competitions whose teams could not be loaded. */
  failed: number;
  /** Loads every competition, on first use only. */
  start: () => void;
  /** Loads again the competitions that failed. */
  retry: () => void;
}

interface CatalogueState {
  source: readonly TournamentEvent[];
  details: ReadonlyMap<string, LeagueDetails>;
  total: number;
  done: number;
  failed: number;
}

const fresh = (source: readonly TournamentEvent[]): CatalogueState => ({
  source,
  details: new Map(),
  total: 0,
  done: 0,
  failed: 0,
});

/**
 * The teams of the listed competitions, for the search: each competition's details requested
 * once, all together, on first use, and kept while home stays (a visit; nothing is stored). A
 * new list of events starts afresh, and answers for an old list are dropped.
 */
export function useSearchCatalogue(events: readonly TournamentEvent[]): SearchCatalogue {
  const [stored, setStored] = useState(() => fresh(events));
  let state = stored;
  if (stored.source !== events) {
    state = fresh(events);
    setStored(state);
  }
  const running = useRef<readonly TournamentEvent[] | undefined>(undefined);
  const details = state.details;

  const load = useCallback(() => {
    if (running.current === events) return;
    const missing = leaguesOf(events).filter((id) => !details.has(String(id)));
    if (missing.length === 0) return;
    running.current = events;
    const update = (change: (previous: CatalogueState) => CatalogueState) =>
      setStored((previous) => (previous.source === events ? change(previous) : previous));
    update((previous) => ({
      ...previous,
      total: previous.details.size + missing.length,
      done: previous.details.size,
      failed: 0,
    }));
    const settle = (id: Id, record: LeagueDetails | undefined) =>
      update((previous) => ({
        ...previous,
        details: record ? new Map(previous.details).set(String(id), record) : previous.details,
        done: previous.done + 1,
        failed: previous.failed + (record ? 0 : 1),
      }));
    void Promise.all(
      missing.map((id) =>
        getLeague(id)
          .then((record) => settle(id, record))
          .catch((error: unknown) => {
            console.log(
              'Error fetching search teams:',
              error instanceof Error ? error.message : error,
            );
            settle(id, undefined);
          }),
      ),
    ).finally(() => {
      if (running.current === events) running.current = undefined;
    });
  }, [events, details]);

  const started = state.total > 0;
  const start = useCallback(() => {
    if (!started) load();
  }, [started, load]);

  return {
    details,
    total: state.total,
    done: state.done,
    failed: state.failed,
    start,
    retry: load,
  };
}
