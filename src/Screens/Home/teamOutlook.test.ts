/*
 * Exercises teamOutlook against a fixed clock: a match to come wins, otherwise the latest result
 * is told, otherwise nothing. Small builders make the match and team records, and the Spanish
 * locale is installed first because date lines are compared as text.
 */
import type { Team, TeamMatchSummary } from '../../api/records';
import { installSpanishLocales } from '../../navigation/locales';
import { teamOutlook } from './teamOutlook';

installSpanishLocales();

const NOW = new Date('2025-03-10T12:00:00.000Z');
const us = { id: 7, name: 'Atlético Alfa' };
const beta = { id: 8, name: 'Beta CF' };
const gamma = { id: 9, name: 'Gamma' };

/**
 * Defaults to a home match of team 7 against Beta with null goals, so a test names only what
 * differs.
 */
const match = (
  id: number,
  date: string,
  home = us,
  visiting = beta,
  goals: [number | null, number | null] = [null, null],
): TeamMatchSummary => ({
  id,
  date,
  homeGoals: goals[0],
  visitingGoals: goals[1],
  HomeTeam: home,
  VisitingTeam: visiting,
});

const team = (Matches: TeamMatchSummary[] | undefined): Team => ({
  name: us.name,
  Playingfield: { name: 'Campo Norte', location: 'Calle Mayor 1' },
  Matches,
});

// The list is unsorted: 1 is past and 4 has no date, so of 2 (15 March) and 3 (22 March) the
// earlier wins. Team 7 is the visitor there, which makes the home side the rival.
test('the earliest match to come, with the rival whichever side it plays on', () => {
  const outlook = teamOutlook(
    7,
    team([
      match(1, '2025-03-01T10:00:00.000Z', us, beta, [2, 0]),
      match(3, '2025-03-22T17:30:00.000Z'),
      match(2, '2025-03-15T17:30:00.000Z', gamma, us),
      match(4, ''),
    ]),
    NOW,
  );
  expect(outlook).toMatchObject({ kind: 'next', matchId: 2, rival: gamma });
  // The rival's ground is unknown to the team record.
  expect(outlook).not.toHaveProperty('ground');
});

test('a home match to come is at the team ground; its date reads "l HH:mm" locally', () => {
  const outlook = teamOutlook(7, team([match(3, '2025-03-22T17:30:00.000Z')]), NOW);
  expect(outlook).toMatchObject({
    kind: 'next',
    rival: beta,
    ground: { name: 'Campo Norte', address: 'Calle Mayor 1' },
  });
  // The hour is left open because it depends on the machine's time zone; the kind check narrows
  // the union so that `when` can be read.
  expect(outlook.kind === 'next' && outlook.when).toMatch(/^22\/3\/2025 \d\d:30$/);
});

test('with nothing to come, the latest result', () => {
  expect(
    teamOutlook(
      7,
      team([
        match(1, '2025-03-01T10:00:00.000Z', us, beta, [2, 0]),
        match(2, '2025-03-08T10:00:00.000Z', gamma, us, [1, 3]),
      ]),
      NOW,
    ),
  ).toEqual({
    kind: 'last',
    matchId: 2,
    home: gamma,
    visiting: us,
    score: '1 - 3',
    when: '8/3/2025',
  });
});

test.each([
  ['no matches list', undefined],
  ['an empty list', []],
  ['only undated matches', [match(4, '')]],
])('%s tells nothing', (_case, matches) => {
  expect(teamOutlook(7, team(matches), NOW)).toEqual({ kind: 'none' });
});
