import { useEffect } from 'react';

import { getPlayer, reads } from '../../api/endpoints';
import type { Id, Player } from '../../api/records';
import { useReloadableLoader } from '../../api/useReloadableLoader';
import { hasPlayerId } from './playerId';

// The API client has checked that an answer is a player record; an absent one is a failure too.
async function fetchPlayer(idplayer: Id): Promise<Player> {
  const body = await getPlayer(idplayer);
  if (!body) throw new Error('Invalid response format');
  return body;
}

/**
 * The player, loaded when the screen opens, again for every new id and on every new
 * `refreshKey` (keeping the player on screen meanwhile). Without an id nothing is
 * requested and the loading flag stays set; an answer that is not a record counts as a failure.
 */
export function usePlayer(idplayer: Id | undefined, refreshKey = 0) {
  const enabled = hasPlayerId(idplayer);
  useEffect(() => {
    if (!enabled) console.warn('No player id was passed to the player screen');
  }, [enabled]);
  return useReloadableLoader<Player>(idplayer, () => fetchPlayer(idplayer as Id), refreshKey, {
    enabled,
    initialLoading: true,
    logPrefix: 'Error fetching player data:',
    arrived: () => (hasPlayerId(idplayer) ? reads.player.arrived(idplayer) : undefined),
    errorText: () => 'Error al cargar los datos del jugador',
    onFailure: () => undefined,
  });
}
