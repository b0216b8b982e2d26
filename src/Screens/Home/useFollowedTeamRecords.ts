import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id, Team } from '../../api/records';
import { useScreenShown } from '../../components/useScreenShown';
import type { FollowedTeam } from '../../context/followedTeams';
import { fetchTeam } from '../TeamScreen/useTeam';

export type TeamLoad = { state: 'loading' } | { state: 'loaded'; team: Team } | { state: 'failed' };

const keyOf = (team: { id: Id }) => String(team.id);

export interface FollowedTeamRecords {
  loads: Record<string, TeamLoad>;
  /** Loads these teams again, and them alone (a match of theirs being played). */
  reload: (teams: readonly { id: Id }[]) => void;
}

/**
 * The record of every followed team, one request per team, all sent together, each whenever
 * home comes into view (so what it shows is fresh after a visit to a team), on every new
 * `refreshKey`, and never while another screen covers it. A team that fails is marked so and
 * leaves the others alone; a team being reloaded keeps what it showed until its answer
 * arrives, and one not loaded yet is absent.
 */
export function useFollowedTeamRecords(
  teams: readonly FollowedTeam[],
  refreshKey = 0,
): FollowedTeamRecords {
  const shown = useScreenShown();
  const [loads, setLoads] = useState<Record<string, TeamLoad>>({});
  const keys = teams.map(keyOf).join('\n');
  // Answers for a list that is no longer shown are dropped.
  const generation = useRef(0);

  const load = useCallback((list: readonly { id: Id }[]) => {
    const ticket = generation.current;
    for (const team of list) {
      const key = keyOf(team);
      fetchTeam(team.id)
        .then((record): TeamLoad =>
          record ? { state: 'loaded', team: record } : { state: 'failed' },
        )
        .catch((error: unknown): TeamLoad => {
          console.log(
            'Error fetching followed team:',
            error instanceof Error ? error.message : error,
          );
          return { state: 'failed' };
        })
        .then((result) => {
          if (ticket === generation.current) {
            setLoads((previous) => ({ ...previous, [key]: result }));
          }
        });
    }
  }, []);

  useEffect(() => {
    if (!shown || keys === '') return;
    load(teams);
    return () => {
      generation.current += 1;
    };
    // The teams are read through their keys: a new list with the same teams loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, keys, refreshKey, load]);

  return { loads, reload: load };
}
