import type { CalendarMatch } from '../../../api/records';
import { kickOffOf, startOfLocalDay } from '../../../lib/kickOff';
import type { DayTable } from './buildDayTables';
import { isPlayed } from './matchScore';

/**
 * Whether a match is still to be played today or later: not played yet, by the score cell's
 * rule, and kicking off no earlier than today's midnight in the device's zone. So a match of
 * this morning that has no result yet keeps today's table current, while one of a past week
 * that was put off stays where it was. A match without a readable date cannot be placed.
 */
export function isToCome(match: Pick<CalendarMatch, 'date' | 'status'>, now: Date): boolean {
  const kickOff = kickOffOf(match.date);
  if (Number.isNaN(kickOff)) return false;
  return (
    !isPlayed(match.status, match.date, now.getTime()) && kickOff >= startOfLocalDay(now).getTime()
  );
}

/**
 * The table the calendar opens at: the first, in list order, that holds a match to come; the
 * last one when every match is played; none when there are no tables.
 */
export function openingTable(tables: readonly DayTable[], now: Date): number | undefined {
  if (tables.length === 0) return undefined;
  const current = tables.findIndex((table) => table.matches.some((match) => isToCome(match, now)));
  return current === -1 ? tables.length - 1 : current;
}
