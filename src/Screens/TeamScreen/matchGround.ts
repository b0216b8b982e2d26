import type { Id, Playingfield, Team, TeamMatchSummary } from '../../api/records';

export interface Ground {
  name: string;
  /** The ground's free-text address, when known. */
  address?: string;
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function groundOf(field: Pick<Playingfield, 'name' | 'location'> | undefined): Ground | undefined {
  if (!filled(field?.name)) return undefined;
  return filled(field.location)
    ? { name: field.name, address: field.location }
    : { name: field.name };
}

/**
 * Where a match of this team is played: the ground the match names when the answer carries one,
 * else the team's own ground when it plays at home. An away match without a named ground has
 * none: the team record knows only its own.
 */
export function matchGround(
  match: Pick<TeamMatchSummary, 'Playingfield' | 'playingfieldName' | 'HomeTeam'>,
  team: Pick<Team, 'Playingfield'>,
  teamId: Id,
): Ground | undefined {
  const named = groundOf(match.Playingfield);
  if (named) return named;
  if (filled(match.playingfieldName)) return { name: match.playingfieldName };
  const atHome = match.HomeTeam?.id !== undefined && String(match.HomeTeam.id) === String(teamId);
  return atHome ? groundOf(team.Playingfield) : undefined;
}
