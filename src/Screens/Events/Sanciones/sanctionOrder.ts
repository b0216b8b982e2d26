import type { Id, MatchSuspension, SanctionDay, SanctionRow } from '../../../api/records';
import { ALL_DAYS, ALL_DAYS_NAME } from './dayEntries';
import { localeTextOrder, plainTextOrder } from './textOrder';

/** A sanction with the match day it belongs to. */
export interface DaySanction extends SanctionRow {
  dayName: string;
  dayId: Id | null;
}

/**
 * The lines of the suspensions table: only players with matches still to serve, most matches
 * first, then by team and player name in plain character order. Rows equal on all three keep
 * the order they came in.
 */
export function suspensionLines(rows: readonly MatchSuspension[]): MatchSuspension[] {
  return rows
    .filter((row) => row.suspendedMatches !== 0)
    .sort(
      (left, right) =>
        right.suspendedMatches - left.suspendedMatches ||
        plainTextOrder(left.teamName ?? '', right.teamName ?? '') ||
        plainTextOrder(left.playerName ?? '', right.playerName ?? ''),
    );
}

/**
 * The rows of a by-day table: every sanction of every day, restricted to the selected day unless
 * all days are selected, by `order` and then by team and player name in Spanish order.
 */
export function dayRows(days: readonly SanctionDay[], selectedDay: string): DaySanction[] {
  const everyDay = selectedDay === ALL_DAYS || selectedDay === ALL_DAYS_NAME;
  return days
    .flatMap(({ dayName, dayId, sanctions }) =>
      (sanctions ?? []).map((sanction) => ({ ...sanction, dayName, dayId })),
    )
    .filter((row) => everyDay || row.dayName === selectedDay)
    .sort(
      (left, right) =>
        left.order - right.order ||
        localeTextOrder(left.teamName ?? '', right.teamName ?? '') ||
        localeTextOrder(left.playerName ?? '', right.playerName ?? ''),
    );
}
