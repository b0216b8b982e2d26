import type { SanctionDay } from '../../../api/records';
import type { SelectorItem } from '../../../components/BaseSelector';
import { localeTextOrder } from './textOrder';

/** The selected day of a by-day block that shows every day. */
export const ALL_DAYS = 'all';
export const ALL_DAYS_NAME = 'Todas las jornadas';

const NUMBERED_DAY = /jornada (\d+)/i;

/** The number after the first "JORNADA " of a day name, in any case; none without that form. */
function dayNumber(name: string): number | undefined {
  const match = NUMBERED_DAY.exec(name);
  return match ? Number(match[1]) : undefined;
}

/**
 * "JORNADA 2" before "JORNADA 10": two numbered day names compare by their numbers (equal numbers
 * keep their order); when either has no number the two compare as Spanish text.
 */
function compareDayNames(left: string, right: string): number {
  const leftNumber = dayNumber(left);
  const rightNumber = dayNumber(right);
  if (leftNumber !== undefined && rightNumber !== undefined) return leftNumber - rightNumber;
  return localeTextOrder(left, right);
}

/**
 * The choices of a by-day block: "Todas las jornadas" first, then one entry per distinct day
 * name, identified by the first day of that name (or by the name when that day has no id).
 */
export function dayEntries(days: readonly SanctionDay[]): SelectorItem[] {
  const firstDayByName = new Map<string, SanctionDay>();
  for (const day of days) {
    if (!firstDayByName.has(day.dayName)) firstDayByName.set(day.dayName, day);
  }
  const named = [...firstDayByName.entries()]
    .sort(([left], [right]) => compareDayNames(left, right))
    .map(([name, day]) => ({ id: hasId(day.dayId) ? String(day.dayId) : name, name }));
  return [{ id: ALL_DAYS, name: ALL_DAYS_NAME }, ...named];
}

const hasId = (dayId: unknown) => dayId !== undefined && dayId !== null && dayId !== '';
