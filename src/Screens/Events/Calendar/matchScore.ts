import type { CalendarMatch } from '../../../api/records';
import { NOT_PLAYED_STATUS } from '../../../lib/codes';
import { shortKickOff } from '../../../lib/kickOff';

type ScoreFields = Pick<CalendarMatch, 'date' | 'status' | 'localGoals' | 'visitingGoals'>;

/** A match counts as played once it has left "CREATED" and its kick-off lies in the past. */
export function isPlayed(status: string, date: string, now: number): boolean {
  // An unreadable date compares as not earlier, so the match counts as not played.
  return status !== NOT_PLAYED_STATUS && new Date(date).getTime() < now;
}

/**
 * The two values of the score cell: "-" and "-" until played, then the goals of each side. The
 * clock is read at each call, so a row drawn again after kick-off shows the score.
 */
export function scoreCells(match: ScoreFields, now: number = Date.now()): [string, string] {
  if (!isPlayed(match.status, match.date, now)) return ['-', '-'];
  return [goalsText(match.localGoals), goalsText(match.visitingGoals)];
}

// A played match without a recorded score shows 0 for that side.
const goalsText = (goals: CalendarMatch['localGoals'] | undefined): string =>
  goals === null || goals === undefined || goals === '-' ? '0' : String(goals);

const NO_DATE_TEXT = 'Sin fecha';

/**
 * The line under the score cell: the local day and time of a match not played yet ("sáb 10/1 ·
 * 17:00"), "Sin fecha" when it has no readable date, and nothing once it is played.
 */
export function kickOffLine(match: Pick<CalendarMatch, 'date' | 'status'>, now = Date.now()) {
  if (isPlayed(match.status, match.date, now)) return '';
  return shortKickOff(match.date) || NO_DATE_TEXT;
}
