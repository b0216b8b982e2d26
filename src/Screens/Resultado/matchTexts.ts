import dayjs from 'dayjs';

import type { MatchDetail } from '../../api/records';
import { type NamedPerson, personName } from '../../lib/personTexts';

/** The header's title when the match has no name. */
const DEFAULT_MATCH_TITLE = 'Partido';
const NO_REFEREE_TEXT = 'Sin árbitro asignado';

type Goals = number | string | null | undefined;

// A count is written as it came; a missing one is written as nothing, never as 0.
const goalsText = (goals: Goals) => (goals === undefined || goals === null ? '' : String(goals));

/** "2 - 1"; with a count missing only its side is blank (" - 2"). */
export function scoreText(match: Pick<MatchDetail, 'homeGoals' | 'visitingGoals'> | undefined) {
  return `${goalsText(match?.homeGoals)} - ${goalsText(match?.visitingGoals)}`;
}

export const matchTitle = (name: string | null | undefined) => name || DEFAULT_MATCH_TITLE;

/** The match as a page title: "Equipo A 2 - 1 Equipo B"; none until both teams are known. */
export function matchPageTitle(match: MatchDetail | undefined): string | undefined {
  const home = match?.homeTeam?.name;
  const visiting = match?.visitingTeam?.name;
  if (!home || !visiting) return undefined;
  return `${home} ${scoreText(match)} ${visiting}`.replace(/\s+/g, ' ').trim();
}

/**
 * The kick-off as the short Spanish date and the time on the 24-hour clock, in the device's time
 * zone: "7/3/2024 09:05". Empty when the match has no readable date, rather than today's.
 */
export function matchDateText(date: string | null | undefined): string {
  if (!date) return '';
  const instant = dayjs(date);
  return instant.isValid() ? instant.format('l HH:mm') : '';
}

export const refereeText = (referee: NamedPerson | null | undefined): string =>
  referee ? personName(referee) : NO_REFEREE_TEXT;
