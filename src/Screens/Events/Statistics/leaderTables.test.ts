/*
 * Tests the plain functions behind the leader tables without rendering: sorting by goals, cutting
 * to five rows, recognising a usable answer and assembling the four sections. Rows are reduced to
 * their names wherever only the order matters.
 */
import { byGoalsForDescending, hasStatistics, leaderRows, leaderSections } from './leaderTables';

const team = (name: string, goalsFor: number) => ({ id: name, name, goalsFor });
const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

test.each([
  {
    rule: 'most goals first, equal goals in received order',
    goals: [3, 9, 9, 1],
    order: ['B', 'C', 'A', 'D'],
  },
  { rule: 'all equal keeps the received order', goals: [2, 2, 2], order: ['A', 'B', 'C'] },
  { rule: 'a tie below the leader stays stable', goals: [1, 1, 4, 1], order: ['C', 'A', 'B', 'D'] },
  { rule: 'no rows', goals: [], order: [] },
])('the scoring table: $rule', ({ goals, order }) => {
  // Letters are given by position, so goals 3, 9, 9, 1 become A, B, C, D, and the expected B, C,
  // A, D shows the tied B and C unswapped.
  const received = goals.map((count, index) => team('ABCD'[index]!, count));
  // Taken before sorting, because an in-place sort would change `received` itself.
  const receivedOrder = names(received);
  expect(names(byGoalsForDescending(received))).toEqual(order);
  // The backend's list is left as it came.
  expect(names(received)).toEqual(receivedOrder);
});

test.each([
  { rows: 7, shown: 5 },
  { rows: 5, shown: 5 },
  { rows: 2, shown: 2 },
  { rows: 0, shown: 0 },
])('a list of $rows rows shows its first $shown', ({ rows, shown }) => {
  const list = Array.from({ length: rows }, (_, index) => index);
  expect(leaderRows(list)).toEqual(list.slice(0, shown));
});

// Only the presence of a field counts, not its value: `{ mostScoringTeam: null }` has one key and
// passes, while `{}` and `[]` have none. A string fails because it is not an object.
test.each([
  { answer: undefined, counts: false },
  { answer: null, counts: false },
  { answer: {}, counts: false },
  { answer: [], counts: false },
  { answer: 'sin datos', counts: false },
  { answer: { topScorers: [] }, counts: true },
  { answer: { mostScoringTeam: null }, counts: true },
])('an answer $answer counts as statistics: $counts', ({ answer, counts }) => {
  expect(hasStatistics(answer)).toBe(counts);
});

test('the four tables come in their order; only the scoring one is sorted, absent lists are empty', () => {
  // `topScorers` is left out to show that its section still appears, with no rows. Zeta stays
  // ahead of Alfa despite conceding 9 against 1, which proves that list is not sorted here.
  const sections = leaderSections({
    mostScoringTeam: [team('A', 1), team('B', 5)],
    leastConcedingTeam: [
      { id: 1, name: 'Zeta', goalsAgainst: 9 },
      { id: 2, name: 'Alfa', goalsAgainst: 1 },
    ],
    fairPlayTeams: [
      { id: 3, name: 'Peor', totalSanctions: 9, sportsmanshipPoints: 20 },
      { id: 4, name: 'Mejor', totalSanctions: 0, sportsmanshipPoints: 0 },
    ],
  });
  expect(sections.map(({ title, table }) => [title, table.type, names(table.data)])).toEqual([
    ['EQUIPO MÁS GOLEADOR', 'team-goals', ['B', 'A']],
    ['EQUIPO MENOS GOLEADO', 'team-goals-against', ['Zeta', 'Alfa']],
    ['JUGADORES MÁS GOLEADORES', 'player-goals', []],
    ['PUNTOS DEPORTIVIDAD', 'fair-play', ['Peor', 'Mejor']],
  ]);
});
