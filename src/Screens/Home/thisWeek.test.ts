import type { MatchTeam, Team, TeamMatchSummary } from '../../api/records';
import { thisWeek } from './thisWeek';

// Instants from the device's own clock readings: the week runs from local midnight.
const NOW = new Date(2027, 0, 13, 18, 0);
const at = (day: number, hour: number, minute = 0) =>
  new Date(2027, 0, day, hour, minute).toISOString();

const ALFA: MatchTeam = { id: 1, name: 'Atlético Alfa' };
const BETA: MatchTeam = { id: 2, name: 'Beta CF' };
const GAMMA: MatchTeam = { id: 3, name: 'Gamma' };

const match = (
  id: number,
  date: string,
  home: MatchTeam,
  visiting: MatchTeam,
  extra: Partial<TeamMatchSummary> = {},
): TeamMatchSummary => ({
  id,
  date,
  homeGoals: null,
  visitingGoals: null,
  HomeTeam: home,
  VisitingTeam: visiting,
  ...extra,
});

const alfa: Team = {
  name: ALFA.name,
  Playingfield: { name: 'Campo Alfa', location: 'Calle Alfa 1' },
  Matches: [
    match(1, at(13, 0, 0), ALFA, GAMMA), // today, at midnight: in
    match(2, at(12, 23, 59), GAMMA, ALFA), // yesterday: out
    match(3, at(20, 23, 59), ALFA, BETA), // the seventh day after today: in
    match(4, at(21, 0, 0), GAMMA, ALFA), // the eighth: out
    match(5, '', ALFA, GAMMA), // no date: out
  ],
};
const beta: Team = {
  name: BETA.name,
  Matches: [
    match(3, at(20, 23, 59), ALFA, BETA),
    match(6, at(15, 17, 0), BETA, GAMMA, { playingfieldName: 'Campo 2' }),
    match(7, at(13, 20, 0), GAMMA, BETA),
  ],
};

describe('this week of the followed teams', () => {
  it('lists every match of today and the seven days after once, earliest first', () => {
    const week = thisWeek(
      [
        { teamId: 1, team: alfa },
        { teamId: 2, team: beta },
      ],
      NOW,
    );
    expect(week.map((entry) => entry.matchId)).toEqual([1, 7, 6, 3]);
    // The home team's ground, the ground a match names, none for an away match without one.
    expect(week.map((entry) => entry.ground?.name)).toEqual([
      'Campo Alfa',
      undefined,
      'Campo 2',
      'Campo Alfa',
    ]);
  });

  it('takes the ground from whichever record of a shared match knows it', () => {
    const week = thisWeek(
      [
        { teamId: 2, team: beta },
        { teamId: 1, team: alfa },
      ],
      NOW,
    );
    expect(week.find((entry) => entry.matchId === 3)?.ground).toEqual({
      name: 'Campo Alfa',
      address: 'Calle Alfa 1',
    });
  });

  it('is empty without records or matches', () => {
    expect(thisWeek([], NOW)).toEqual([]);
    expect(thisWeek([{ teamId: 1, team: { name: 'x' } }], NOW)).toEqual([]);
  });
});
