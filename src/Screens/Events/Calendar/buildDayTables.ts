import type { CalendarGroup, CalendarMatch } from '../../../api/records';
import { ALL } from './calendarChoice';

/** One match-day table: its title and its matches, in the order they are listed. */
export interface DayTable {
  name: string;
  matches: CalendarMatch[];
}

/**
 * Whether a day belongs to the selected match-day text: all days for `ALL`, else the day of
 * exactly that name or of that name followed by a space ("JORNADA 3 (B)" but not "JORNADA 30").
 */
function takesDay(dayName: string, selectedDay: string): boolean {
  return selectedDay === ALL || dayName === selectedDay || dayName.startsWith(`${selectedDay} `);
}

/**
 * The tables of the selected group (or all groups) and match day. Days of the same name share a
 * table, the matches of earlier groups first; tables stand in the order their names first occur
 * in the answer, and a table without matches is left out.
 */
export function buildDayTables(
  groups: readonly CalendarGroup[],
  selectedGroup: string,
  selectedDay: string,
): DayTable[] {
  const byName = new Map<string, CalendarMatch[]>();
  for (const group of groups) {
    if (selectedGroup !== ALL && String(group.id) !== selectedGroup) continue;
    for (const day of group.days ?? []) {
      const name = day.name ?? '';
      if (!takesDay(name, selectedDay)) continue;
      let matches = byName.get(name);
      if (!matches) {
        matches = [];
        byName.set(name, matches);
      }
      for (const match of day.matches ?? []) matches.push(match);
    }
  }
  const tables: DayTable[] = [];
  for (const [name, matches] of byName) if (matches.length > 0) tables.push({ name, matches });
  return tables;
}
