import type { Id, MatchTeam, Team } from '../../api/records';
import { kickOffOf, localDayAfter, startOfLocalDay } from '../../lib/kickOff';
import { type Ground, matchGround } from '../TeamScreen/matchGround';

/** How many local days after today "Esta semana" reaches: next Sunday seen from a Sunday. */
const WEEK_DAYS = 7;

export interface WeekMatch {
  matchId: Id;
  date: string;
  kickOff: number;
  home: MatchTeam | undefined;
  visiting: MatchTeam | undefined;
  ground?: Ground;
}

export interface FollowedRecord {
  teamId: Id;
  team: Team;
}

/**
 * The matches of the followed teams from today's midnight, in the device's zone, to the end of
 * the seventh day after, earliest first: those of today already played stay, so that their
 * result is a tap away. A match of two followed teams is listed once, with the ground either
 * record knows; a match without a readable date cannot be placed and is left out.
 */
export function thisWeek(records: readonly FollowedRecord[], now: Date): WeekMatch[] {
  const from = startOfLocalDay(now).getTime();
  const to = localDayAfter(now, WEEK_DAYS + 1).getTime();
  const byId = new Map<string, WeekMatch>();
  for (const { teamId, team } of records) {
    for (const match of Array.isArray(team.Matches) ? team.Matches : []) {
      const kickOff = kickOffOf(match?.date);
      if (Number.isNaN(kickOff) || kickOff < from || kickOff >= to) continue;
      const key = String(match.id);
      const ground = matchGround(match, team, teamId);
      const known = byId.get(key);
      if (known) {
        if (!known.ground && ground) known.ground = ground;
        continue;
      }
      byId.set(key, {
        matchId: match.id,
        date: match.date,
        kickOff,
        home: match.HomeTeam,
        visiting: match.VisitingTeam,
        ...(ground ? { ground } : null),
      });
    }
  }
  // Stable: matches at the same minute keep the order of the teams followed.
  return [...byId.values()].sort((a, b) => a.kickOff - b.kickOff);
}
