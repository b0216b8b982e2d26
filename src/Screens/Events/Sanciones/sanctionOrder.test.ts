/*
 * Covers the row order of the two sanctions tables, which sort text differently. `suspensionLines`
 * compares names by character code, so "Á" falls after "Z", while `dayRows` uses Spanish
 * collation, so "Águilas" precedes "Betis". Small builders make the input rows, and each result is
 * flattened to one string per row so that an order can be read at a glance.
 */
import type { SanctionDay, SanctionRow } from '../../../api/records';
import { dayRows, suspensionLines } from './sanctionOrder';

/**
 * The player name defaults to one shared value, so cases about teams are never decided by the
 * player.
 */
const suspension = (suspendedMatches: number, teamName: string, playerName = 'Luis') => ({
  dorsal: 7,
  teamName,
  playerName,
  suspendedMatches,
});
const lineNames = (rows: ReturnType<typeof suspensionLines>) =>
  rows.map((row) => `${row.suspendedMatches} ${row.teamName} ${row.playerName}`);

test.each([
  {
    rule: 'most matches first, then teams in plain character order ("Á" after "Z")',
    rows: [suspension(3, 'Zamora'), suspension(3, 'Águilas'), suspension(5, 'Betis')],
    lines: ['5 Betis Luis', '3 Zamora Luis', '3 Águilas Luis'],
  },
  {
    rule: 'capital letters come before small ones',
    rows: [suspension(1, 'atlético'), suspension(1, 'Zaragoza')],
    lines: ['1 Zaragoza Luis', '1 atlético Luis'],
  },
  {
    rule: 'the same team orders its players the same plain way',
    rows: [
      suspension(2, 'Betis', 'Óscar'),
      suspension(2, 'Betis', 'ana'),
      suspension(2, 'Betis', 'Pau'),
    ],
    lines: ['2 Betis Pau', '2 Betis ana', '2 Betis Óscar'],
  },
  {
    rule: 'rows without matches to serve get no line',
    rows: [suspension(0, 'Alfa'), suspension(1, 'Beta'), suspension(0, 'Gamma')],
    lines: ['1 Beta Luis'],
  },
])('suspensions: $rule', ({ rows, lines }) => {
  expect(lineNames(suspensionLines(rows))).toEqual(lines);
});

// `dorsal` is not a sort key, so it tells the two otherwise equal rows apart. Passing them both
// ways round shows that input order decides.
test('suspensions equal on every key keep the order they came in', () => {
  const first = { ...suspension(2, 'Betis'), dorsal: 1 };
  const second = { ...suspension(2, 'Betis'), dorsal: 2 };
  expect(suspensionLines([first, second])).toEqual([first, second]);
  expect(suspensionLines([second, first])).toEqual([second, first]);
});

const sanction = (order: number, teamName: string, playerName = 'Luis'): SanctionRow => ({
  order,
  teamName,
  playerName,
  cardType: 'RED_CARD',
  suspendedMatches: 1,
  matchesCompleted: 0,
  matchesRemaining: 1,
});
const day = (dayName: string, dayId: string, ...sanctions: SanctionRow[]): SanctionDay => ({
  dayName,
  dayId,
  sanctions,
});
const rowNames = (rows: ReturnType<typeof dayRows>) =>
  rows.map((row) => `${row.dayName}/${row.order} ${row.teamName} ${row.playerName}`);

/**
 * The rows are deliberately out of order within each day, and "JORNADA 2" comes before "JORNADA
 * 1".
 */
const DAYS = [
  day('JORNADA 2', 'd2', sanction(2, 'Zamora'), sanction(2, 'Águilas'), sanction(1, 'Betis')),
  day('JORNADA 1', 'd1', sanction(2, 'Betis', 'Óscar'), sanction(2, 'Betis', 'ana')),
];

/**
 * The day is not a sort key, so rows of different days interleave: order 1 comes first, then the
 * order 2 rows run Águilas, Betis, Zamora. Within Betis, "ana" precedes "Óscar".
 */
const EVERY_ROW = [
  'JORNADA 2/1 Betis Luis',
  'JORNADA 2/2 Águilas Luis',
  'JORNADA 1/2 Betis ana',
  'JORNADA 1/2 Betis Óscar',
  'JORNADA 2/2 Zamora Luis',
];

// Both the id and the visible name of the "all" entry lift the day filter. A name that matches no
// day gives an empty table.
test.each([
  { selected: 'all', rows: EVERY_ROW },
  { selected: 'Todas las jornadas', rows: EVERY_ROW },
  {
    selected: 'JORNADA 2',
    rows: ['JORNADA 2/1 Betis Luis', 'JORNADA 2/2 Águilas Luis', 'JORNADA 2/2 Zamora Luis'],
  },
  { selected: 'JORNADA 9', rows: [] },
])('by day, "$selected": by order, then team and player in Spanish order', ({ selected, rows }) => {
  expect(rowNames(dayRows(DAYS, selected))).toEqual(rows);
});

test('by-day rows carry their day, and two days of one name are both shown for that name', () => {
  // Rows are filtered by day name, not by id, so days 'a' and 'b' both pass, and each row keeps
  // the id of its own day.
  const rows = dayRows(
    [day('JORNADA 3', 'a', sanction(1, 'Alfa')), day('JORNADA 3', 'b', sanction(1, 'Beta'))],
    'JORNADA 3',
  );
  expect(rows.map((row) => [row.teamName, row.dayName, row.dayId])).toEqual([
    ['Alfa', 'JORNADA 3', 'a'],
    ['Beta', 'JORNADA 3', 'b'],
  ]);
});
