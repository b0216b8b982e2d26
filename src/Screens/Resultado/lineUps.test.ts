/*
 * Checks how players are shared out between the two teams, using short lists of team names turned
 * into numbered entries and comparing only the resulting ids, so both membership and order are
 * pinned.
 */
import type { LineUpEntry } from '../../api/records';
import { splitLineUps } from './lineUps';

const entry = (id: number, team: string | null): LineUpEntry => ({
  id,
  team,
  name: `N${id}`,
  lastName: `L${id}`,
  dorsal: id,
  position: 'FORWARD',
});

const ids = (entries: LineUpEntry[]) => entries.map(({ id }) => id);

test.each<[string, (string | null)[], string, string, number[], number[]]>([
  [
    'each player goes with the team of their exact name, in call-up order',
    ['Sur', 'Norte', 'Sur', 'Norte'],
    'Sur',
    'Norte',
    [1, 3],
    [2, 4],
  ],
  [
    'no team, or a name in other case or accents, is in neither line-up',
    [null, 'sur', 'Súr', 'Sur ', 'Otro', 'Sur'],
    'Sur',
    'Norte',
    [6],
    [],
  ],
  ['two teams of the same name share their players', ['Sur', null], 'Sur', 'Sur', [1], [1]],
])('%s', (_case, teams, home, visiting, homeIds, visitingIds) => {
  // Ids start at 1 and follow the list, so an expected [1, 3] means the first and third names.
  const split = splitLineUps(
    teams.map((team, index) => entry(index + 1, team)),
    home,
    visiting,
  );
  expect({ home: ids(split.home), visiting: ids(split.visiting) }).toEqual({
    home: homeIds,
    visiting: visitingIds,
  });
});

test('without a match both line-ups are empty, even for players without a team', () => {
  expect(splitLineUps(undefined, undefined, undefined)).toEqual({ home: [], visiting: [] });
  // The cast forces in a value the type forbids: plain equality would match an undefined team with
  // an undefined team name.
  const teamless = [{ ...entry(1, null), team: undefined as never }];
  expect(splitLineUps(teamless, undefined, undefined)).toEqual({ home: [], visiting: [] });
});
