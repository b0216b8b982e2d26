/*
 * Checks how buildDayTables merges, filters and orders match days, using small hand-made groups.
 * Matches are reduced to their home team's name, and each resulting table to one line of text, so
 * a case can state its whole expected outcome as a list of strings. The last two tests cover the
 * position of a day that starts out empty and the promise not to alter the input.
 */
import type { CalendarDay, CalendarGroup, CalendarMatch } from '../../../api/records';
import { buildDayTables } from './buildDayTables';

// A match is told apart by its home team's name.
const match = (home: string) =>
  ({
    date: '2025-01-01T10:00:00Z',
    status: 'FINISHED',
    localGoals: 1,
    visitingGoals: 0,
    homeTeam: { name: home },
    visitingTeam: { name: 'Rival' },
  }) satisfies CalendarMatch;
const day = (name: string, order: number, ...homes: string[]): CalendarDay => ({
  name,
  order,
  matches: homes.map(match),
});
const group = (id: number, ...days: CalendarDay[]): CalendarGroup => ({ id, days });

/**
 * JORNADA 2 stands before JORNADA 1 so that first-seen order differs from numeric order. JORNADA 1
 * occurs in two groups, "3 (B)" and "30" both begin with the text of day 3, and JORNADA 4 has no
 * matches.
 */
const ANSWER = [
  group(1, day('JORNADA 2', 2, 'A3'), day('JORNADA 1', 1, 'A1', 'A2')),
  group(2, day('JORNADA 1', 1, 'B1', 'B2'), day('JORNADA 3 (B)', 3, 'B3')),
  group(3, day('JORNADA 3', 3, 'C1'), day('JORNADA 30', 30, 'C2'), day('JORNADA 4', 4)),
];

/**
 * Turns a table into its name and home teams, as in "JORNADA 1: A1 A2 B1 B2", so order is checked
 * both between tables and within them.
 */
const shown = (groups: CalendarGroup[], selectedGroup: string, selectedDay: string) =>
  buildDayTables(groups, selectedGroup, selectedDay).map(
    ({ name, matches }) => `${name}: ${matches.map(({ homeTeam }) => homeTeam.name).join(' ')}`,
  );

test.each([
  {
    rule: 'all groups: a shared day name is one table, earlier groups first, in first-seen order',
    group: 'all',
    day: 'all',
    tables: [
      'JORNADA 2: A3',
      'JORNADA 1: A1 A2 B1 B2',
      'JORNADA 3 (B): B3',
      'JORNADA 3: C1',
      'JORNADA 30: C2',
    ],
  },
  {
    rule: 'one group shows only its own days',
    group: '2',
    day: 'all',
    tables: ['JORNADA 1: B1 B2', 'JORNADA 3 (B): B3'],
  },
  {
    rule: 'a match day takes its replays but not a longer number',
    group: 'all',
    day: 'JORNADA 3',
    tables: ['JORNADA 3 (B): B3', 'JORNADA 3: C1'],
  },
  {
    rule: 'group and match day filter together',
    group: '1',
    day: 'JORNADA 1',
    tables: ['JORNADA 1: A1 A2'],
  },
  { rule: 'a day without matches gets no table', group: '3', day: 'JORNADA 4', tables: [] },
  {
    rule: 'a match day missing from the phase shows nothing',
    group: 'all',
    day: 'JORNADA 9',
    tables: [],
  },
])('$rule', ({ group: selectedGroup, day: selectedDay, tables }) => {
  expect(shown(ANSWER, selectedGroup, selectedDay)).toEqual(tables);
});

test('a day first seen without matches still fixes where its table stands', () => {
  // The empty JORNADA 5 of group 1 already reserves its name in the map, and B5 from group 2 is
  // added to that entry later. Its table therefore stands before JORNADA 6, although A6 is met
  // before B5.
  const groups = [
    group(1, day('JORNADA 5', 5), day('JORNADA 6', 6, 'A6')),
    group(2, day('JORNADA 5', 5, 'B5')),
  ];
  expect(shown(groups, 'all', 'all')).toEqual(['JORNADA 5: B5', 'JORNADA 6: A6']);
});

test('the answer is left as it was', () => {
  // The text snapshot would show matches of group 2 being pushed into group 1's own JORNADA 1
  // array, which is why the tables need fresh arrays.
  const before = JSON.stringify(ANSWER);
  buildDayTables(ANSWER, 'all', 'all');
  expect(JSON.stringify(ANSWER)).toBe(before);
});
