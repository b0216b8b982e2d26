import { getMatch } from '../../api/endpoints';
import type { Id, MatchDetail } from '../../api/records';
import { useLoader } from '../../api/useLoader';

const fetchMatch = (matchId: Id) => getMatch(matchId);

/**
 * The match, loaded when the screen opens, again for every new match id and for every new
 * `refreshKey`. A failure or an empty answer is logged and leaves no record: the screen then
 * draws its layout empty; a failed reload keeps what was shown.
 */
export function useMatch(matchId: Id, refreshKey = 0) {
  const state = useLoader<LoadedMatch>(
    () => fetchMatch(matchId).then((match) => match && { matchId, match }),
    [matchId, refreshKey],
    {
      logPrefix: 'Error fetching match data:',
      onAbsent: () => undefined,
      onFailure: (previous) => previous,
    },
  );
  // What was loaded for another match is never shown for this one.
  const data = state.data?.matchId === matchId ? state.data.match : undefined;
  return { ...state, data };
}

interface LoadedMatch {
  matchId: Id;
  match: MatchDetail;
}
