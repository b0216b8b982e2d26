import type { Id } from '../api/records';

/** A team the user follows, as much of it as home needs before its record has loaded. */
export interface FollowedTeam {
  id: Id;
  name: string;
  /** The crest's address when the team had one. */
  poster?: string;
}

/** The key of the followed teams in the plain key-value store. */
export const FOLLOWED_TEAMS_KEY = 'followedTeams';

// Bumped whenever the stored shape changes; a value written under another version is dropped.
const STORED_VERSION = 1;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asFollowedTeam(entry: unknown): FollowedTeam | undefined {
  if (!isRecord(entry) || !isId(entry.id) || typeof entry.name !== 'string') return undefined;
  const poster = typeof entry.poster === 'string' && entry.poster !== '' ? entry.poster : undefined;
  return poster ? { id: entry.id, name: entry.name, poster } : { id: entry.id, name: entry.name };
}

export const sameTeam = (a: Id, b: Id) => String(a) === String(b);

/**
 * The followed teams kept in the store. Nothing stored, a damaged text, a value of another
 * version or of another shape all read as no teams; entries that are not teams are skipped and a
 * team listed twice counts once.
 */
export function readFollowedTeams(stored: string | null | undefined): FollowedTeam[] {
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || parsed.version !== STORED_VERSION || !Array.isArray(parsed.teams)) {
    return [];
  }
  const teams: FollowedTeam[] = [];
  for (const entry of parsed.teams) {
    const team = asFollowedTeam(entry);
    if (team && !teams.some((kept) => sameTeam(kept.id, team.id))) teams.push(team);
  }
  return teams;
}

export const writeFollowedTeams = (teams: readonly FollowedTeam[]): string =>
  JSON.stringify({ version: STORED_VERSION, teams });

export const isFollowing = (teams: readonly FollowedTeam[], id: Id) =>
  teams.some((team) => sameTeam(team.id, id));

/** Unfollows a followed team; otherwise follows it, after the teams followed before it. */
export function toggleFollowed(teams: readonly FollowedTeam[], team: FollowedTeam): FollowedTeam[] {
  if (isFollowing(teams, team.id)) return teams.filter((kept) => !sameTeam(kept.id, team.id));
  return [...teams, team];
}
