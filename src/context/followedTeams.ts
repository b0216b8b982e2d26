import * as v from 'valibot';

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

const StoredIdSchema = v.union([v.pipe(v.string(), v.nonEmpty()), v.pipe(v.number(), v.finite())]);

/** One stored team; a crest address that is empty reads as none. */
const StoredTeamSchema = v.pipe(
  v.object({ id: StoredIdSchema, name: v.string(), poster: v.optional(v.unknown()) }),
  v.transform(({ id, name, poster }): FollowedTeam =>
    typeof poster === 'string' && poster !== '' ? { id, name, poster } : { id, name },
  ),
);

/** The stored value's frame; its entries are checked one by one, so that one bad entry is skipped. */
const StoredValueSchema = v.object({
  version: v.literal(STORED_VERSION),
  teams: v.array(v.unknown()),
});

const sameTeam = (a: Id, b: Id) => String(a) === String(b);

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
  const frame = v.safeParse(StoredValueSchema, parsed);
  if (!frame.success) return [];
  const teams: FollowedTeam[] = [];
  for (const entry of frame.output.teams) {
    const team = v.safeParse(StoredTeamSchema, entry);
    if (team.success && !teams.some((kept) => sameTeam(kept.id, team.output.id))) {
      teams.push(team.output);
    }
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
