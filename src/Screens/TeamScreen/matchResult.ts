import dayjs from 'dayjs';

import type { TeamMatchSummary } from '../../api/records';

const UPCOMING_TEXT = 'Próximamente';

/**
 * Whether a match is still to come: its date text sorts after the current instant written as an
 * ISO text in UTC with milliseconds ("2024-05-03T18:30:00.000Z"). The comparison is of the texts,
 * character by character, and never looks at the goals.
 */
export function isUpcoming(date: unknown, nowIso: string = new Date().toISOString()): boolean {
  return typeof date === 'string' && date > nowIso;
}

type Goals = TeamMatchSummary['homeGoals'] | string | undefined;

// Absent, empty and zero counts all read 0.
const goalsText = (goals: Goals): string => (goals ? String(goals) : '0');

/** "Próximamente" for a match to come, else the two counts as "3 - 0". */
export function resultText(
  match: Pick<TeamMatchSummary, 'homeGoals' | 'visitingGoals'>,
  upcoming: boolean,
): string {
  if (upcoming) return UPCOMING_TEXT;
  return `${goalsText(match.homeGoals)} - ${goalsText(match.visitingGoals)}`;
}

/**
 * The line above the result, in the device's time zone: the short Spanish date ("3/5/2024"),
 * with the time ("3/5/2024 20:30") for a match to come. Empty for a missing or unreadable date.
 */
export function matchDateLine(date: unknown, upcoming: boolean): string {
  if (typeof date !== 'string' || date === '') return '';
  const instant = dayjs(date);
  if (!instant.isValid()) return '';
  return instant.format(upcoming ? 'l HH:mm' : 'l');
}
