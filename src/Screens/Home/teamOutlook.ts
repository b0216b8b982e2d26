import type { Id, MatchTeam, Team, TeamMatchSummary } from '../../api/records';
import { type Ground, matchGround } from '../TeamScreen/matchGround';
import { isUpcoming, matchDateLine, resultText } from '../TeamScreen/matchResult';
import { instantOf } from '../TeamScreen/sortMatches';

/** What home tells about a followed team: its next match, else its last result. */
export type TeamOutlook =
  | { kind: 'next'; matchId: Id; rival: MatchTeam | undefined; when: string; ground?: Ground }
  | {
      kind: 'last';
      matchId: Id;
      home: MatchTeam | undefined;
      visiting: MatchTeam | undefined;
      score: string;
      when: string;
    }
  | { kind: 'none' };

const sameId = (team: MatchTeam | undefined, id: Id) =>
  team?.id !== undefined && String(team.id) === String(id);

/**
 * The earliest match to come, with the rival, its date and time and its ground; when none is to
 * come, the latest match played with its score. Matches without a readable date are passed
 * over: they cannot be put in order.
 */
export function teamOutlook(teamId: Id, team: Team, now: Date): TeamOutlook {
  const nowIso = now.toISOString();
  const dated = (Array.isArray(team.Matches) ? team.Matches : [])
    .filter((match): match is TeamMatchSummary => !Number.isNaN(instantOf(match?.date)))
    .sort((a, b) => instantOf(a.date) - instantOf(b.date));
  const next = dated.find((match) => isUpcoming(match.date, nowIso));
  if (next) {
    const ground = matchGround(next, team, teamId);
    return {
      kind: 'next',
      matchId: next.id,
      rival: sameId(next.HomeTeam, teamId) ? next.VisitingTeam : next.HomeTeam,
      when: matchDateLine(next.date, true),
      ...(ground ? { ground } : null),
    };
  }
  const last = dated.at(-1);
  if (!last) return { kind: 'none' };
  return {
    kind: 'last',
    matchId: last.id,
    home: last.HomeTeam,
    visiting: last.VisitingTeam,
    score: resultText(last, false),
    when: matchDateLine(last.date, false),
  };
}
