import { getMatch, reads } from '../../api/endpoints';
import type { Id, MatchDetail } from '../../api/records';
import { useReloadableLoader } from '../../api/useReloadableLoader';

const fetchMatch = (matchId: Id) => getMatch(matchId);

/**
 * The match, loaded when the screen opens, again for every new match id and for every new
 * `refreshKey`. A failure or an empty answer is logged and leaves no record, only the error; a
 * failed reload keeps what was shown.
 */
export function useMatch(matchId: Id, refreshKey = 0) {
  return useReloadableLoader<MatchDetail>(matchId, () => fetchMatch(matchId), refreshKey, {
    logPrefix: 'Error fetching match data:',
    requireAnswer: true,
    arrived: () => reads.match.arrived(matchId),
  });
}
