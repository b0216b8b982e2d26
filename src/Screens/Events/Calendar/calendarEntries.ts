import type { CalendarMatch } from '../../../api/records';
import type { DayTable } from './buildDayTables';

/** One line of the calendar's list: a day table's title, or one of its rows. */
export type CalendarEntry =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'row'; key: string; match: CalendarMatch; last: boolean };

/** The tables laid out as one list, each its title then its rows, so that a list can draw them. */
export function calendarEntries(tables: readonly DayTable[]): CalendarEntry[] {
  const entries: CalendarEntry[] = [];
  tables.forEach((table, tableIndex) => {
    entries.push({ kind: 'title', key: `${tableIndex}`, title: table.name });
    table.matches.forEach((match, index) =>
      entries.push({
        kind: 'row',
        key: `${tableIndex}.${index}`,
        match,
        last: index === table.matches.length - 1,
      }),
    );
  });
  return entries;
}
