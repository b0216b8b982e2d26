/*
 * Checks that countCells pairs each heading with its own field, in column order, and tells a zero
 * from an absent count.
 */
import type { StandingRow } from '../../../api/records';
import { countCells } from './standingCells';

test('each count sits under its own heading', () => {
  const row: StandingRow = {
    id: 1,
    name: 'Atlético Getafe',
    poster: { signedUrl: '' },
    points: 19,
    played: 9,
    won: 6,
    draw: 1,
    lost: 2,
    goalsFor: 22,
    goalsAgainst: 11,
  };
  expect(countCells(row).map(({ heading, value }) => [heading, value])).toEqual([
    ['PTS', '19'],
    ['PJ', '9'],
    ['G', '6'],
    ['E', '1'],
    ['P', '2'],
    ['GF', '22'],
    ['GC', '11'],
  ]);
});

test('a zero is shown and an absent count is blank', () => {
  // The cast is needed because StandingRow requires the counts that this row leaves out.
  const partial = { id: 2, name: 'Nuevo', points: 0 } as unknown as StandingRow;
  expect(countCells(partial).map(({ value }) => value)).toEqual(['0', '', '', '', '', '', '']);
});
