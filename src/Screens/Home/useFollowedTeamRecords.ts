import { useEffect, useState } from 'react';

import type { Team } from '../../api/records';
import type { FollowedTeam } from '../../context/followedTeams';
import { fetchTeam } from '../TeamScreen/useTeam';
import { useScreenShown } from '../../navigation/useScreenShown';

export type TeamLoad = { state: 'loading' } | { state: 'loaded'; team: Team } | { state: 'failed' };

const keyOf = (team: FollowedTeam) => String(team.id);

/**
 * The record of every followed team, one request per team, all sent together, each whenever
 * home comes into view (so what it shows is fresh after a visit to a team) and never while
 * another screen covers it. A team that fails is marked so and leaves the others alone; a team
 * being reloaded keeps what it showed until its answer arrives, and one not loaded yet is absent.
 */
export function useFollowedTeamRecords(teams: readonly FollowedTeam[]): Record<string, TeamLoad> {
  const shown = useScreenShown();
  const [loads, setLoads] = useState<Record<string, TeamLoad>>({});
  const keys = teams.map(keyOf).join('\n');

  useEffect(() => {
    if (!shown || keys === '') return;
    let current = true;
    for (const team of teams) {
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
        .then((load) => {
          if (current) setLoads((previous) => ({ ...previous, [key]: load }));
        });
    }
    return () => {
      current = false;
    };
    // The teams are read through their keys: a new list with the same teams loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, keys]);

  return loads;
}
