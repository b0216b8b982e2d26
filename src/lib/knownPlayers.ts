import type { Id, Player } from '../api/records';

/** What a list of players shows of one of them: enough to name them before their record comes. */
export type KnownPlayer = Pick<Player, 'name' | 'lastName' | 'avatar'>;

/** A visit opens a few hundred players at the most; the oldest are forgotten beyond that. */
const KEPT = 300;
const known = new Map<string, KnownPlayer>();

/** Keeps what the list showed of a player whose screen is being opened from it. */
export function rememberPlayer(id: Id, player: KnownPlayer): void {
  const key = String(id);
  known.delete(key);
  known.set(key, player);
  if (known.size > KEPT) known.delete(known.keys().next().value!);
}

/** What a list showed of this player, if the player was opened from one. */
export const knownPlayer = (id: Id | undefined): KnownPlayer | undefined =>
  id === undefined ? undefined : known.get(String(id));
