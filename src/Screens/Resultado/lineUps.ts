import type { LineUpEntry } from '../../api/records';

export interface LineUps {
  home: LineUpEntry[];
  visiting: LineUpEntry[];
}

const belongsTo = (entry: LineUpEntry, teamName: string | undefined) =>
  teamName !== undefined && entry.team != null && entry.team === teamName;

/**
 * The two line-ups of a match, in the order the players were called up. A player's `team` is the
 * name of their team and must equal the team's name exactly (case and accents count); a player
 * without a team, or of a team by another name, is in neither line-up, and when both teams bear
 * the same name their players are in both.
 */
export function splitLineUps(
  summonedPlayers: readonly LineUpEntry[] | null | undefined,
  homeName: string | undefined,
  visitingName: string | undefined,
): LineUps {
  const players = summonedPlayers ?? [];
  return {
    home: players.filter((entry) => belongsTo(entry, homeName)),
    visiting: players.filter((entry) => belongsTo(entry, visitingName)),
  };
}
