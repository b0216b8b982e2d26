import type { Id, Team, TeamMatchSummary } from '../../api/records';
import { type CalendarEvent, writeCalendar } from '../../lib/icalendar';
import { matchGround } from './matchGround';
import { isUpcoming } from './matchResult';
import { instantOf } from './sortMatches';

/** The length given to a match, whose end the backend does not tell. */
const MATCH_LENGTH_MS = 2 * 60 * 60 * 1000;

export interface TeamCalendarInput {
  teamId: Id;
  team: Pick<Team, 'name' | 'Playingfield' | 'League'>;
  matches: readonly TeamMatchSummary[];
  now: Date;
  /** The web address of a match, for the events' URL; none while the app has no such address. */
  matchUrl?: (matchId: Id) => string | undefined;
  /** The domain the events' identifiers are made unique under. */
  uidDomain: string;
}

export interface TeamCalendar {
  /** The iCalendar text; absent when no match is to come. */
  text: string | undefined;
  /** How many matches to come the file holds. */
  included: number;
  /** Matches left out because they have no readable date. */
  undated: number;
}

function locationText(ground: ReturnType<typeof matchGround>): string | undefined {
  if (!ground) return undefined;
  return ground.address ? `${ground.name}, ${ground.address}` : ground.name;
}

export interface MatchEventInput extends Pick<
  TeamCalendarInput,
  'teamId' | 'team' | 'matchUrl' | 'uidDomain'
> {
  match: TeamMatchSummary;
}

/**
 * One match as a calendar event, under the identifier every calendar of the team gives it: the
 * file downloaded from the app and the live feed name the same event alike.
 */
export function matchEvent({
  match,
  team,
  teamId,
  matchUrl,
  uidDomain,
}: MatchEventInput): CalendarEvent {
  const start = new Date(instantOf(match.date));
  return {
    uid: `partido-${String(match.id)}@${uidDomain}`,
    start,
    end: new Date(start.getTime() + MATCH_LENGTH_MS),
    summary: `${match.HomeTeam?.name ?? ''} - ${match.VisitingTeam?.name ?? ''}`,
    location: locationText(matchGround(match, team, teamId)),
    description: team.League?.name,
    url: matchUrl?.(match.id),
  };
}

/** Matches whose date cannot be read, which no calendar can hold. */
export const countUndated = (matches: readonly TeamMatchSummary[]): number =>
  matches.filter((match) => Number.isNaN(instantOf(match?.date))).length;

/**
 * The team's matches to come as a calendar file, earliest first. A match to come is one whose
 * date lies after `now`, the same rule the matches tab reads "Próximamente" by; a match whose date
 * cannot be read cannot be placed in a calendar, so it is counted apart.
 */
export function teamCalendar({
  teamId,
  team,
  matches,
  now,
  matchUrl,
  uidDomain,
}: TeamCalendarInput): TeamCalendar {
  const nowIso = now.toISOString();
  const undated = countUndated(matches);
  const toCome = matches
    .filter((match) => !Number.isNaN(instantOf(match.date)) && isUpcoming(match.date, nowIso))
    .sort((a, b) => instantOf(a.date) - instantOf(b.date));
  if (toCome.length === 0) return { text: undefined, included: 0, undated };
  const events = toCome.map((match) => matchEvent({ match, team, teamId, matchUrl, uidDomain }));
  return {
    text: writeCalendar({ name: team.name, events, stamp: now }),
    included: events.length,
    undated,
  };
}

/** A file name for the team's calendar: plain letters and digits, "partidos-atletico-alfa.ics". */
export function calendarFileName(teamName: string): string {
  const slug = teamName
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `partidos${slug ? `-${slug}` : ''}.ics`;
}
