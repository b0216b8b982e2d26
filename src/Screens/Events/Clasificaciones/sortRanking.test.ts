/*
 * Checks the ranking rules on small lists, writing each result as "place name" so that order and
 * numbering are compared together. A last test checks that sorting leaves the input alone.
 */
import type { StandingRow } from '../../../api/records';
import { sortRanking } from './sortRanking';

/**
 * The name doubles as the id, and only the values that feed the sort can be chosen.
 */
const row = (
  name: string,
  points: number,
  goalsFor: number,
  goalsAgainst: number,
): StandingRow => ({
  id: name,
  name,
  poster: { signedUrl: '' },
  points,
  played: 0,
  won: 0,
  draw: 0,
  lost: 0,
  goalsFor,
  goalsAgainst,
});

// In the first case B wins with 15 - 4 = 11 against 20 - 10 = 10, although A scored more. In the
// tie cases both differences are 5 - 2 = 8 - 5 = 3.
test.each([
  {
    rule: 'equal points: the larger goal difference goes first',
    received: [row('A', 12, 20, 10), row('B', 12, 15, 4)],
    table: ['1 B', '2 A'],
  },
  {
    rule: 'points decide before goal difference',
    received: [row('B', 7, 30, 0), row('A', 9, 5, 10)],
    table: ['1 A', '2 B'],
  },
  {
    rule: 'rows equal on both keys keep the received order (A first)',
    received: [row('A', 10, 5, 2), row('B', 10, 8, 5)],
    table: ['1 A', '2 B'],
  },
  {
    rule: 'rows equal on both keys keep the received order (B first)',
    received: [row('B', 10, 8, 5), row('A', 10, 5, 2)],
    table: ['1 B', '2 A'],
  },
  {
    rule: 'goals scored do not break a tie',
    received: [row('Few', 3, 1, 0), row('Many', 3, 9, 8), row('Top', 4, 0, 0)],
    table: ['1 Top', '2 Few', '3 Many'],
  },
  {
    rule: 'a long run of ties stays in received order around the others',
    received: [
      row('T1', 1, 0, 0),
      row('T2', 1, 0, 0),
      row('Lead', 5, 0, 0),
      row('T3', 1, 0, 0),
      row('T4', 1, 0, 0),
    ],
    table: ['1 Lead', '2 T1', '3 T2', '4 T3', '5 T4'],
  },
  { rule: 'an empty list gives an empty table', received: [], table: [] },
])('$rule', ({ received, table }) => {
  expect(sortRanking(received).map(({ place, row }) => `${place} ${row.name}`)).toEqual(table);
});

// Array sort works in place, so sorting the input directly would put B, with 2 points, first here.
test('the received list is left as it was', () => {
  const received = [row('A', 1, 0, 0), row('B', 2, 0, 0)];
  sortRanking(received);
  expect(received.map(({ name }) => name)).toEqual(['A', 'B']);
});
