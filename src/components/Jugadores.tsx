import type { LineUpEntry, SquadPlayer } from '../api/records';

export type PlayerGridProps =
  | { form: 'squad'; data: readonly SquadPlayer[] }
  | { form: 'lineUp'; data: readonly LineUpEntry[] };

/** Placeholder until the player grid is built. */
export function Jugadores(_props: PlayerGridProps) {
  return null;
}
