import { getPlayerStatistics } from '../../api/endpoints';
import type { Id, PlayerStatistics } from '../../api/records';
import { useLoader } from '../../api/useLoader';
import { hasPlayerId } from './playerId';

export const PLAYER_STATS_FAILED = 'No se han podido cargar las estadísticas del jugador';

// An empty record is an answer (a player without matches yet): only no body at all is none.
const isEmpty = (body: unknown) => body === undefined || body === null || body === '';

async function fetchPlayerStats(idplayer: Id): Promise<PlayerStatistics> {
  const body: unknown = await getPlayerStatistics(idplayer);
  if (isEmpty(body)) throw new Error('No data received from server');
  return body as PlayerStatistics;
}

/**
 * The player's statistics, for the id the screen was opened with. An answer that arrives after
 * the card has gone or after the id changed is dropped by the loader.
 */
export function usePlayerStats(idplayer: Id | undefined) {
  return useLoader<PlayerStatistics>(() => fetchPlayerStats(idplayer as Id), [idplayer], {
    enabled: hasPlayerId(idplayer),
    initialLoading: true,
    logPrefix: 'Error fetching player stats:',
    // Never the failure's own message: that is the client's English, or the backend's.
    errorText: () => PLAYER_STATS_FAILED,
    onFailure: () => undefined,
  });
}
