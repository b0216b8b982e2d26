import { getMatch } from '../../api/endpoints';
import type { Id, MatchDetail } from '../../api/records';
import { useLoader } from '../../api/useLoader';

const fetchMatch = (matchId: Id) => getMatch(matchId);

/**
 * The match, loaded when the screen opens and again for every new match id. A failure or an
 * empty answer is logged and leaves no record, only the error.
 */
export function useMatch(matchId: Id) {
  return useLoader<MatchDetail>(() => fetchMatch(matchId), [matchId], {
    logPrefix: 'Error fetching match data:',
    requireAnswer: true,
    onFailure: () => undefined,
  });
}
