import { getLeague } from '../../api/endpoints';
import type { Id, LeagueDetails } from '../../api/records';
import { useLoader } from '../../api/useLoader';

const fetchEventDetails = (leagueId: Id) => getLeague(leagueId);

/**
 * The competition's details, loaded when the screen opens and again if the league changes. A
 * failure or an empty answer is logged and drops the record; the screen then says so.
 */
export function useEventDetails(leagueId: Id) {
  return useLoader<LeagueDetails>(() => fetchEventDetails(leagueId), [leagueId], {
    logPrefix: 'Error fetching event details:',
    errorText: () => 'No se han podido cargar los datos de la competición',
    requireAnswer: true,
    onFailure: () => undefined,
  });
}
