/*
 * Starts one server on the tiny league and asks its public endpoints for figures that follow from
 * the matches, goals and cards. The league-level tests check standings, calendar, leader lists and
 * sanctions; the later ones check the same matches again from the side of a player, a match and a
 * team. The server and its client are set once before the tests and shared. The tests only read,
 * so they do not depend on each other's order. The expected numbers support one another, so a
 * change to the fixture usually touches several of them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { client } from './client';
import { startTestServer, type TestServer } from './testServer';
import { tinyFixture } from './tinyFixture';

// Standings, statistics, sanctions and player totals are derived from the match data alone:
// checked here against the tiny hand-made league worked out in tinyFixture.ts.
let server: TestServer;
/**
 * Its base address already ends in /api/public-info, so the paths below start after that.
 */
let api: ReturnType<typeof client>;

// The client needs the address of the running server, so it can only be built once the start has
// finished.
before(async () => {
  server = await startTestServer({ dataset: tinyFixture() });
  api = client(`${server.url}/api/public-info`);
});
after(() => server.close());

/**
 * Cuts rows down to the named keys, so that a test may ignore ids and pictures. Row order and row
 * count are kept, and deepEqual still checks both.
 */
const pick = <T extends object>(rows: T[], ...keys: (keyof T)[]) =>
  rows.map((row) => Object.fromEntries(keys.map((key) => [key, row[key]])));

describe('standings', () => {
  test('count only finished matches, own goals for the other side, best first', async () => {
    const { status, body } = await api.get('/ranking/1');
    assert.equal(status, 200);
    assert.equal(body.length, 1);
    assert.equal(body[0].groupName, 'Grupo A');
    // Águilas win 2-1 and 3-1, giving 6 points and goals 5-2. Betis and Zamora draw 0-0 with each
    // other, so they end level on 1 point with 1-2 and 1-3. Águilas' five goals include the own
    // goal of match 1, which is credited to them and not to the side that scored it.
    assert.deepEqual(
      pick(
        body[0].ranking,
        'name',
        'points',
        'played',
        'won',
        'draw',
        'lost',
        'goalsFor',
        'goalsAgainst',
      ),
      [
        {
          name: 'Águilas',
          points: 6,
          played: 2,
          won: 2,
          draw: 0,
          lost: 0,
          goalsFor: 5,
          goalsAgainst: 2,
        },
        {
          name: 'Betis',
          points: 1,
          played: 2,
          won: 0,
          draw: 1,
          lost: 1,
          goalsFor: 1,
          goalsAgainst: 2,
        },
        {
          name: 'Zamora',
          points: 1,
          played: 2,
          won: 0,
          draw: 1,
          lost: 1,
          goalsFor: 1,
          goalsAgainst: 3,
        },
      ],
    );
  });

  // The phase still answers, with an empty list. Its calendar is not empty, as the test of
  // /matches/2 shows.
  test('a phase without groups has none', async () => {
    assert.deepEqual((await api.get('/ranking/2')).body, []);
  });
});

describe('calendar', () => {
  test('lists every day of the group with scores of the played matches only', async () => {
    const { body } = await api.get('/matches/1');
    assert.equal(body.length, 1);
    assert.equal(body[0].id, 1);
    const days = body[0].days;
    // JORNADA 4 is listed although its match is not finished. Standings leave such a match out,
    // the calendar does not.
    assert.deepEqual(pick(days, 'name', 'order'), [
      { name: 'JORNADA 1', order: 1 },
      { name: 'JORNADA 2', order: 2 },
      { name: 'JORNADA 3', order: 3 },
      { name: 'JORNADA 4', order: 4 },
    ]);
    const [first] = days[0].matches;
    assert.deepEqual([first.localGoals, first.visitingGoals, first.status], [2, 1, 'FINISHED']);
    // A match to come gives null for both scores, never 0, which would read as a goalless draw.
    const [coming] = days[3].matches;
    assert.deepEqual(
      [coming.localGoals, coming.visitingGoals, coming.status],
      [null, null, 'CREATED'],
    );
  });

  // Matches outside any group must still reach the calendar, so they are gathered under a single
  // entry. Clients therefore cannot rely on the entry's id as a key.
  test('a phase without groups comes as one entry whose id is null', async () => {
    const { body } = await api.get('/matches/2');
    assert.deepEqual(pick(body, 'id'), [{ id: null }]);
    assert.equal(body[0].days[0].matches.length, 1);
  });
});

describe('statistics', () => {
  test('leader lists of the league', async () => {
    const { body } = await api.get('/statistics/1');
    // Betis and Zamora are level on one goal, so the order of tied rows is part of what is checked
    // here.
    assert.deepEqual(pick(body.mostScoringTeam, 'name', 'goalsFor'), [
      { name: 'Águilas', goalsFor: 5 },
      { name: 'Betis', goalsFor: 1 },
      { name: 'Zamora', goalsFor: 1 },
    ]);
    assert.deepEqual(pick(body.leastConcedingTeam, 'name', 'goalsAgainst'), [
      { name: 'Águilas', goalsAgainst: 2 },
      { name: 'Betis', goalsAgainst: 2 },
      { name: 'Zamora', goalsAgainst: 3 },
    ]);
    // Own goals are not a player's goals.
    assert.deepEqual(pick(body.topScorers, 'name', 'teamName', 'goals', 'teamId'), [
      { name: 'Ana Prueba', teamName: 'Águilas', goals: 3, teamId: 1 },
      { name: 'Bea Prueba', teamName: 'Águilas', goals: 1, teamId: 1 },
      { name: 'Carla Prueba', teamName: 'Betis', goals: 1, teamId: 2 },
      { name: 'Fran Prueba', teamName: 'Zamora', goals: 1, teamId: 3 },
    ]);
    // The points fit 1 for a yellow card, 3 for a double yellow and 5 for a red. Betis has Carla's
    // double yellow and Dani's two yellows: 3 cards and 3 + 1 + 1 = 5 points. Zamora reaches the
    // same 5 with Eva's single red and stands ahead with fewer cards.
    assert.deepEqual(pick(body.fairPlayTeams, 'name', 'totalSanctions', 'sportsmanshipPoints'), [
      { name: 'Águilas', totalSanctions: 1, sportsmanshipPoints: 3 },
      { name: 'Zamora', totalSanctions: 1, sportsmanshipPoints: 5 },
      { name: 'Betis', totalSanctions: 3, sportsmanshipPoints: 5 },
    ]);
  });
});

describe('sanctions', () => {
  test('suspensions come from the cards and are served by later finished matches', async () => {
    const { body } = await api.get('/player-sanctions/1');
    // Here suspendedMatches is what is still to be served, not the length of the ban: Eva's red
    // card cost 2 matches, one is served, so 1 is shown. Carla has nothing left and is missing.
    assert.deepEqual(
      pick(body.matchSuspensions, 'playerName', 'teamName', 'dorsal', 'suspendedMatches'),
      [
        { playerName: 'Ana Prueba', teamName: 'Águilas', dorsal: 9, suspendedMatches: 1 },
        { playerName: 'Dani Prueba', teamName: 'Betis', dorsal: 4, suspendedMatches: 1 },
        { playerName: 'Eva Prueba', teamName: 'Zamora', dorsal: 7, suspendedMatches: 1 },
      ],
    );
    // Turns the days into one tuple per sanction, in the order of the answer: day, player, card,
    // then matches imposed, served and remaining, and the order number. Imposed must equal served
    // plus remaining.
    const flat = (days: { dayName: string; sanctions: Record<string, unknown>[] }[]) =>
      days.flatMap((day) =>
        day.sanctions.map((row) => [
          day.dayName,
          row.playerName,
          row.cardType,
          row.suspendedMatches,
          row.matchesCompleted,
          row.matchesRemaining,
          row.order,
        ]),
      );
    // A ban is served only by finished matches of the team after the day of the card. Carla's from
    // day 1 is served on day 2, and Eva's red card of day 2 has one of its two matches served on
    // day 3. Dani's second yellow card and Ana's double yellow have no later finished match yet,
    // so nothing is served.
    assert.deepEqual(flat(body.allMatchIndividualSuspensionsByDay), [
      ['JORNADA 1', 'Carla Prueba', 'DOUBLE_YELLOW_CARD', 1, 1, 0, 1],
      ['JORNADA 2', 'Dani Prueba', 'YELLOW_CARD_ACCUMULATION', 1, 0, 1, 2],
      ['JORNADA 2', 'Eva Prueba', 'RED_CARD', 2, 1, 1, 2],
      ['JORNADA 3', 'Ana Prueba', 'DOUBLE_YELLOW_CARD', 1, 0, 1, 3],
    ]);
    // Carla has served hers: only the others are still pending.
    assert.deepEqual(
      flat(body.matchIndividualSuspensionsByDay),
      flat(body.allMatchIndividualSuspensionsByDay).slice(1),
    );
  });
});

describe('player totals', () => {
  test('matches played, results and cards of the finished matches a player was called up for', async () => {
    const ana = await api.get('/player-statistics/1');
    assert.deepEqual(ana.body, {
      matchesPlayed: 2,
      matchesWon: 2,
      matchesDrawn: 0,
      matchesLost: 0,
      goalsScored: 3,
      yellowCards: 0,
      doubleYellowCards: 1,
      redCards: 0,
    });
    const dani = await api.get('/player-statistics/4');
    // Two yellow cards in different matches stay two yellows. They bring an accumulation ban in
    // the sanctions, but do not become a double yellow here.
    assert.deepEqual(dani.body, {
      matchesPlayed: 2,
      matchesWon: 0,
      matchesDrawn: 1,
      matchesLost: 1,
      goalsScored: 0,
      yellowCards: 2,
      doubleYellowCards: 0,
      redCards: 0,
    });
  });

  // Both kinds of id lead to the same player, in the totals and in the player record. A user id
  // that leads to no player gives 404, not an empty record.
  test('a user id works as a player id', async () => {
    const byUser = await api.get('/player-statistics/user-ana');
    assert.equal(byUser.body.goalsScored, 3);
    assert.equal((await api.get('/player/user-ana')).body.name, 'Ana');
    assert.equal((await api.get('/player/user-admin')).status, 404);
  });
});

describe('match and team records', () => {
  test('the match score is the sum of its goals, own goals included', async () => {
    const { body } = await api.get('/match/1');
    assert.deepEqual([body.homeGoals, body.visitingGoals], [2, 1]);
    // The Betis goal at minute 70 is an own goal: the event keeps the scorer's team, while the
    // score counts it for Águilas. That is how one Águilas goal and two Betis goals make 2-1.
    assert.deepEqual(
      body.matchminute.Goals.map(
        (g: { minute: number; Team: { name: string }; inOwnGoal: boolean }) => [
          g.minute,
          g.Team.name,
          g.inOwnGoal,
        ],
      ),
      [
        [10, 'Águilas', false],
        [30, 'Betis', false],
        [70, 'Betis', true],
      ],
    );
    assert.equal(body.matchminute.Match.Day.name, 'JORNADA 1');
  });

  test('a match still to come has no score and empty event lists', async () => {
    const { body } = await api.get('/match/4');
    // The single match record leaves the score fields out, whereas the calendar and the team's
    // matches send null. Screens have to cope with both forms.
    assert.equal(body.homeGoals, undefined);
    assert.deepEqual(body.summonedPlayers, []);
    assert.deepEqual(body.matchminute.Goals, []);
  });

  test("a team's matches carry the derived scores", async () => {
    const { body } = await api.get('/team/1');
    const scores = body.Matches.map(
      (m: { id: number; homeGoals: unknown; visitingGoals: unknown }) => [
        m.id,
        m.homeGoals,
        m.visitingGoals,
      ],
    );
    // Scores stay in home and visitor order whichever side the team is on. In match 3 Águilas are
    // the visitors, so their 3-1 win reads 1, 3.
    assert.deepEqual(scores, [
      [1, 2, 1],
      [3, 1, 3],
      [4, null, null],
      [5, null, null],
    ]);
  });
});
