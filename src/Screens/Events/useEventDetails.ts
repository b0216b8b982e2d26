import { getLeague } from '../../api/endpoints';
import type { Id, LeagueDetails } from '../../api/records';
import { useReloadableLoader } from '../../api/useReloadableLoader';

const fetchEventDetails = (leagueId: Id) => getLeague(leagueId);

/**
 * The competition's details, loaded when the screen opens, again if the league changes and on
 * every new `refreshKey` (keeping them on screen meanwhile). A failure or an empty answer is
 * logged and drops the record; the screen then says so.
 */
export function useEventDetails(leagueId: Id, refreshKey = 0) {
  return useReloadableLoader<LeagueDetails>(
    leagueId,
    () => fetchEventDetails(leagueId),
    refreshKey,
    {
      logPrefix: 'Error fetching event details:',
      errorText: () => 'No se han podido cargar los datos de la competición',
      requireAnswer: true,
    },
  );
}
