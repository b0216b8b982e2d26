import { getLeague, reads } from '../../api/endpoints';
import type { Id, LeagueDetails } from '../../api/records';
import { useReloadableLoader } from '../../api/useReloadableLoader';
import { readFirstStandings } from '../../navigation/screenDataAhead';

const fetchEventDetails = (leagueId: Id) => getLeague(leagueId);

/** The details as they came, with the first phase's standings asked for ahead. */
function readFirstStandingsAhead(details: LeagueDetails | undefined): LeagueDetails | undefined {
  readFirstStandings(details);
  return details;
}

/**
 * The competition's details, loaded when the screen opens, again if the league changes and on
 * every new `refreshKey` (keeping them on screen meanwhile). A failure or an empty answer is
 * logged and drops the record; the screen then says so. With `standingsShown`, the standings of
 * the first phase are asked for as soon as the details arrive.
 */
export function useEventDetails(leagueId: Id, refreshKey = 0, { standingsShown = false } = {}) {
  return useReloadableLoader<LeagueDetails>(
    leagueId,
    () =>
      standingsShown
        ? fetchEventDetails(leagueId).then(readFirstStandingsAhead)
        : fetchEventDetails(leagueId),
    refreshKey,
    {
      logPrefix: 'Error fetching event details:',
      errorText: () => 'No se han podido cargar los datos de la competición',
      requireAnswer: true,
      arrived: () => reads.league.arrived(leagueId),
    },
  );
}
