/*
 * Runs the match sorting over small lists and compares only the ids that come out. The cases cover
 * the order by instant, ties, unreadable dates and absent lists.
 */
import type { TeamMatchSummary } from '../../api/records';
import { sortMatchesNewestFirst } from './sortMatches';

const team = { id: 1, name: 'Atlético Sur' };
const match = (id: number, date: string | undefined): TeamMatchSummary =>
  ({ id, date, homeGoals: 0, visitingGoals: 0, HomeTeam: team, VisitingTeam: team }) as never;
const order = (matches: TeamMatchSummary[]) => sortMatchesNewestFirst(matches).map(({ id }) => id);

// In the second case 12:00 at +02:00 is 10:00 UTC, so matches 2, 3 and 4 tie. In the third, 23:30
// at -02:00 is 01:30 UTC on 2 May, an hour after match 2, although its text sorts earlier.
test.each([
  [
    'the later match comes first',
    [match(1, '2024-03-01T18:00:00.000Z'), match(2, '2024-04-01T18:00:00.000Z')],
    [2, 1],
  ],
  [
    'equal instants keep the received order, however they are written',
    [
      match(1, '2024-03-01T18:00:00.000Z'),
      match(2, '2024-05-01T10:00:00Z'),
      match(3, '2024-05-01T12:00:00+02:00'),
      match(4, '2024-05-01T10:00:00.000Z'),
    ],
    [2, 3, 4, 1],
  ],
  [
    'the instant decides, not the text',
    [match(1, '2024-05-01T23:30:00-02:00'), match(2, '2024-05-02T00:30:00Z')],
    [1, 2],
  ],
  [
    'matches without a readable date go last, in the received order',
    [
      match(1, undefined),
      match(2, '2024-03-01T18:00:00.000Z'),
      match(3, 'mañana'),
      match(4, ''),
      match(5, '2025-03-01T18:00:00.000Z'),
    ],
    [5, 2, 1, 3, 4],
  ],
])('%s', (_case, matches, expected) => {
  expect(order(matches)).toEqual(expected);
});

test('an absent list is an empty one, and the received list is left as it was', () => {
  expect(sortMatchesNewestFirst(undefined)).toEqual([]);
  expect(sortMatchesNewestFirst(null)).toEqual([]);
  // Received oldest first, so sorting in place would show as [2, 1] below.
  const received = [match(1, '2024-03-01T18:00:00.000Z'), match(2, '2024-04-01T18:00:00.000Z')];
  sortMatchesNewestFirst(received);
  expect(received.map(({ id }) => id)).toEqual([1, 2]);
});
