import { getLeague } from '../../api/endpoints';
import type { Id, LeagueDetails } from '../../api/records';
import { useReloadableLoader } from '../../api/useReloadableLoader';

const fetchEventDetails = (leagueId: Id) => getLeague(leagueId);

/**
 * The competition's details, loaded when the screen opens, again if the league changes and on
 * every new `refreshKey` (keeping them on screen meanwhile). A
 * failure is logged and drops the record; the screen then draws its sections with empty inputs.
 */
export function useEventDetails(leagueId: Id, refreshKey = 0) {
  return useReloadableLoader<LeagueDetails>(
    leagueId,
    () => fetchEventDetails(leagueId),
    refreshKey,
    {
      logPrefix: 'Error fetching event details:',
      errorText: () => 'Error fetching event details',
    },
  );
}
