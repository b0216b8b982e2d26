/*
 * Checks the entries offered by the match-day selector, built by dayEntries from the days of all
 * groups. The table of cases compares names alone and covers sorting, merging of days that share a
 * number, and names of other shapes. The final test looks at whole entries, because the id is the
 * text the calendar later filters by.
 */
import type { CalendarDay, CalendarGroup } from '../../../api/records';
import { dayEntries } from './orderDays';

/**
 * The order is given apart from the name, so a case can make them disagree: "JORNADA 3 (B)" has
 * order 5 in one case and 12 in another. Matches stay empty, so a day is offered even without any.
 */
const day = (name: string, order: number): CalendarDay => ({ name, order, matches: [] });
const group = (id: number, ...days: CalendarDay[]): CalendarGroup => ({ id, days });
const entryNames = (groups: CalendarGroup[]) => dayEntries(groups).map(({ name }) => name);

// In the replay case JORNADA 3 has orders 3 and 5 and JORNADA 4 has order 4; the shared entry
// stands at 3, hence first. Known only through a replay with order 12, it comes after JORNADA 11.
test.each([
  {
    rule: 'days are offered by their order, not as received',
    groups: [group(1, day('JORNADA 2', 2), day('JORNADA 1', 1))],
    offered: ['JORNADA 1', 'JORNADA 2'],
  },
  {
    rule: 'JORNADA 10 comes after JORNADA 9, not after JORNADA 1',
    groups: [group(1, day('JORNADA 10', 10), day('JORNADA 1', 1), day('JORNADA 9', 9))],
    offered: ['JORNADA 1', 'JORNADA 9', 'JORNADA 10'],
  },
  {
    rule: 'days sharing a number give one entry',
    groups: [group(1, day('JORNADA 1 (A)', 1), day('JORNADA 1 (B)', 1))],
    offered: ['JORNADA 1'],
  },
  {
    rule: 'a replayed day is offered where its first day stands',
    groups: [
      group(1, day('JORNADA 3', 3), day('JORNADA 4', 4)),
      group(2, day('JORNADA 3 (B)', 5), day('JORNADA 4', 4)),
    ],
    offered: ['JORNADA 3', 'JORNADA 4'],
  },
  {
    rule: 'a day known only by its replay is offered under its number, at its own order',
    groups: [group(1, day('JORNADA 3 (B)', 12), day('JORNADA 11', 11))],
    offered: ['JORNADA 11', 'JORNADA 3'],
  },
  {
    rule: 'days of every group are taken',
    groups: [group(1, day('JORNADA 2', 2)), group(2, day('JORNADA 1', 1))],
    offered: ['JORNADA 1', 'JORNADA 2'],
  },
  {
    rule: 'a one-word name is offered as it is and a blank one not at all',
    groups: [group(1, day('JORNADA 1', 1), day('FINAL', 2), day(' ', 3))],
    offered: ['JORNADA 1', 'FINAL'],
  },
  { rule: 'no days: only all match days', groups: [group(1)], offered: [] },
])('$rule', ({ groups, offered }) => {
  // The "all match days" entry is added here once for all cases, since it leads the list even when
  // no days exist.
  expect(entryNames(groups)).toEqual(['Todas las jornadas', ...offered]);
});

test('each entry picks by its text, and equal orders keep the received order', () => {
  // Both days have order 1 and 7 is received before 6, so sorting ties by number or name would
  // fail this test.
  const groups = [group(1, day('JORNADA 7', 1), day('JORNADA 6', 1))];
  expect(dayEntries(groups)).toEqual([
    { id: 'all', name: 'Todas las jornadas' },
    { id: 'JORNADA 7', name: 'JORNADA 7' },
    { id: 'JORNADA 6', name: 'JORNADA 6' },
  ]);
});
