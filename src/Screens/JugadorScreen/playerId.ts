import type { Id } from '../../api/records';

/** Whether a route gave an identifier to load: absent and empty ones are not. */
export const hasPlayerId = (idplayer: Id | null | undefined): idplayer is Id =>
  idplayer !== undefined && idplayer !== null && String(idplayer) !== '';
