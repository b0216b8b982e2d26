import type { Id, MatchDetail, Team, TeamMatchSummary } from '../../../api/records';
import { NOT_PLAYED_STATUS } from '../../../lib/codes';
import { kickOffOf } from '../../../lib/kickOff';
import { type Ground, matchGround } from '../../TeamScreen/matchGround';
import { isUpcoming } from '../../TeamScreen/matchResult';

/** A result seen from one team: won, drawn, lost. */
export type FormResult = 'G' | 'E' | 'P';

const FORM_LENGTH = 5;

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * Whether the match screen shows a preview in place of a result: the match kicks off after now,
 * by the same rule the team's matches tab reads "Próximamente" by.
 */
export const isMatchToCome = (match: Pick<MatchDetail, 'date'>, now = new Date()) =>
  isUpcoming(match.date, now.toISOString());

/** A match of a team record that has been played: its kick-off is past and it left "CREATED". */
function isPlayedSummary(match: TeamMatchSummary, now: number): boolean {
  const kickOff = kickOffOf(match.date);
  return !Number.isNaN(kickOff) && kickOff <= now && match.status !== NOT_PLAYED_STATUS;
}

const matchesOf = (team: Pick<Team, 'Matches'> | undefined): TeamMatchSummary[] =>
  Array.isArray(team?.Matches) ? team.Matches : [];

const newestFirst = (a: TeamMatchSummary, b: TeamMatchSummary) =>
  kickOffOf(b.date) - kickOffOf(a.date);

/** The team's own goals and its rival's in a match, 0 for a count not recorded. */
function goalsFor(match: TeamMatchSummary, teamId: Id): [number, number] {
  const home = match.homeGoals ?? 0;
  const visiting = match.visitingGoals ?? 0;
  return sameId(match.HomeTeam?.id, teamId) ? [home, visiting] : [visiting, home];
}

/**
 * The team's last five results, oldest first so that the line reads towards today: "G" won, "E"
 * drawn, "P" lost. Matches to come, put off or without a date are not results.
 */
export function formLine(teamId: Id, team: Pick<Team, 'Matches'> | undefined, now: Date) {
  return matchesOf(team)
    .filter((match) => isPlayedSummary(match, now.getTime()))
    .sort(newestFirst)
    .slice(0, FORM_LENGTH)
    .reverse()
    .map((match): FormResult => {
      const [own, rival] = goalsFor(match, teamId);
      return own > rival ? 'G' : own === rival ? 'E' : 'P';
    });
}

/**
 * The played matches between the two teams, newest first, from either team's record (each
 * holds them all; one may have failed to load), each listed once.
 */
export function earlierMeetings(
  homeId: Id,
  visitingId: Id,
  records: readonly (Pick<Team, 'Matches'> | undefined)[],
  now: Date,
): TeamMatchSummary[] {
  const seen = new Set<string>();
  const meetings: TeamMatchSummary[] = [];
  for (const match of records.flatMap(matchesOf)) {
    const key = String(match.id);
    if (seen.has(key) || !isPlayedSummary(match, now.getTime())) continue;
    const between =
      (sameId(match.HomeTeam?.id, homeId) && sameId(match.VisitingTeam?.id, visitingId)) ||
      (sameId(match.HomeTeam?.id, visitingId) && sameId(match.VisitingTeam?.id, homeId));
    if (!between) continue;
    seen.add(key);
    meetings.push(match);
  }
  return meetings.sort(newestFirst);
}

/**
 * This match as the team records list it, which tells its ground; built from the match itself
 * when neither record has it.
 */
export function previewEntry(
  matchId: Id,
  match: Pick<MatchDetail, 'date' | 'homeTeam' | 'visitingTeam'>,
  records: readonly (Pick<Team, 'Matches'> | undefined)[],
): TeamMatchSummary {
  const listed = records.flatMap(matchesOf).find((entry) => sameId(entry.id, matchId));
  return (
    listed ?? {
      id: matchId,
      date: match.date,
      homeGoals: null,
      visitingGoals: null,
      HomeTeam: match.homeTeam,
      VisitingTeam: match.visitingTeam,
    }
  );
}

/**
 * Where the match is played, with its address when known: the ground the records name for it,
 * else the home team's own, else the field the match itself names.
 */
export function previewGround(
  entry: TeamMatchSummary,
  homeTeam: Pick<Team, 'Playingfield'> | undefined,
  match: Pick<MatchDetail, 'homeTeam' | 'matchminute'>,
): Ground | undefined {
  const ground = matchGround(entry, homeTeam ?? {}, match.homeTeam?.id ?? '');
  if (ground) return ground;
  const named = match.matchminute?.Match?.Playingfield?.name;
  return named?.trim() ? { name: named } : undefined;
}

/** The page title of a preview: "Previa: Atlético Sur - Barrio FC". */
export const previewTitle = (match: Pick<MatchDetail, 'homeTeam' | 'visitingTeam'>) =>
  `Previa: ${match.homeTeam?.name ?? ''} - ${match.visitingTeam?.name ?? ''}`;
