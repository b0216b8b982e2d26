import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { competitionDataVersion } from '../db/changeTracking';
import { phaseCalendar } from '../queries/calendar';
import { phaseRanking } from '../queries/ranking';
import { leagueSanctions } from '../queries/sanctions';
import { leagueStatistics } from '../queries/statistics';
import { client } from './client';
import { startTestServer, type TestServer } from './testServer';
import { EMAILS, PASSWORDS, tinyFixture, USER_IDS } from './tinyFixture';

// The heavy answers are kept between requests: served as the queries give them, field for
// field, and worked out again after any change to the competition data, by any connection.
const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('over the demo data', () => {
  let server: TestServer;
  // With no dataset given, the server starts on the demo data.
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  test('every kept answer holds exactly what its query gives', async () => {
    const { db } = server;
    // Takes the ids from the database itself, so the test follows the demo data when it changes.
    const ids = (sql: string) => (db.prepare(sql).all() as { id: number }[]).map((row) => row.id);
    // Each row pairs an endpoint with the query behind it and the ids it accepts: phases for the
    // first two, leagues for the others.
    const cases: [string, (origin: string, id: number) => unknown, number[]][] = [
      ['ranking', (origin, id) => phaseRanking(db, origin, id), ids('SELECT id FROM phases')],
      ['matches', (origin, id) => phaseCalendar(db, origin, id), ids('SELECT id FROM phases')],
      [
        'statistics',
        (origin, id) => leagueStatistics(db, origin, id),
        ids('SELECT id FROM leagues'),
      ],
      [
        'player-sanctions',
        (origin, id) => leagueSanctions(db, origin, id),
        ids('SELECT id FROM leagues'),
      ],
    ];
    for (const [endpoint, query, endpointIds] of cases)
      for (const id of endpointIds) {
        const path = `/api/public-info/${endpoint}/${id}`;
        // The first request may have to work the answer out; the second can be served from what
        // was kept. Both must be equal to the query.
        for (let time = 0; time < 2; time++) {
          const answer = await fetch(server.url + path);
          assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
          // The query gets the server's own address as origin, because picture links in the answer
          // contain it. Passing its result through JSON drops undefined fields, as the HTTP answer
          // does; otherwise the strict comparison would fail on them.
          assert.deepEqual(await answer.json(), plain(query(server.url, id)), `${path} #${time}`);
        }
      }
  });
});

describe('over the tiny league', () => {
  let server: TestServer;
  let api: ReturnType<typeof client>;
  before(async () => {
    server = await startTestServer({ dataset: tinyFixture() });
    api = client(`${server.url}/api`);
  });
  after(() => server.close());

  const anaGoals = async () =>
    (await api.get('/public-info/statistics/1')).body.topScorers.find(
      (row: { name: string }) => row.name === 'Ana Prueba',
    ).goals as number;
  // Relies on Águilas leading the table, which an added goal for them cannot change.
  const aguilasGoals = async () =>
    (await api.get('/public-info/ranking/1')).body[0].ranking[0].goalsFor as number;
  // Adds a goal for player 1 of team 1 in match 1, which is finished. One row therefore raises
  // both Ana's goals and her team's goals by one. It writes past the server's own routes, so no
  // route can announce the change.
  const addGoalForAna = (db: BetterSqlite3.Database) =>
    db
      .prepare(
        'INSERT INTO match_goals (match_id, minute, team_id, player_id, in_own_goal) VALUES (1, 50, 1, 1, 0)',
      )
      .run();

  test('a new goal shows at once, whether this server or another process writes it', async () => {
    // This first read matters: it gives the server answers to keep, which the writes below must
    // make stale.
    assert.deepEqual([await anaGoals(), await aguilasGoals()], [3, 5]);
    addGoalForAna(server.db);
    assert.deepEqual([await anaGoals(), await aguilasGoals()], [4, 6]);
    // A second connection to the same file behaves like another process: the server's own
    // connection does not take part in the write. A check that counted only its own changes would
    // still answer 4 and 6.
    const other = new BetterSqlite3(server.context.settings.dbFile);
    try {
      addGoalForAna(other);
    } finally {
      other.close();
    }
    assert.deepEqual([await anaGoals(), await aguilasGoals()], [5, 7]);
  });

  test('sign-ins and account changes leave the competition data as it was', async () => {
    // Inside this test the name means the version read at the start and hides the imported hook.
    const before = competitionDataVersion(server.db);
    const session = await api.post('/auth/login', { email: EMAILS.ana, password: PASSWORDS.ana });
    const update = await api.patch(
      `/auth/update-user/${USER_IDS.ana}`,
      { idNotifications: 'device-2' },
      { token: session.body.token },
    );
    // Makes sure that the account was really written; a refused update would leave the version
    // unchanged and prove nothing.
    assert.equal(update.status, 200);
    assert.equal(competitionDataVersion(server.db), before);
  });
});
