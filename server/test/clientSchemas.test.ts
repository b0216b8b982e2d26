/*
 * Checks answers of a running demo server against the valibot schemas in ANSWER_SCHEMAS. Two
 * helpers do the work: get fetches and requires status 200, then accepts parses the body and
 * counts it in a shared counter. The public test walks from cities and leagues down to single
 * matches and players, following ids found in earlier answers. The other tests sign in first and
 * cover accounts and addresses.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import * as v from 'valibot';

import { ANSWER_SCHEMAS } from '../../src/api/schemas/answers';
import { DEMO_EMAILS } from '../seed/accounts';
import { DEFAULT_DEMO_PASSWORDS } from '../settings';
import { client } from './client';
import { demoDataset, startTestServer, type TestServer } from './testServer';

// Every answer of the demo backend is one the app takes: each is checked against the very
// schema the app's API client checks it against.
let server: TestServer;
let api: ReturnType<typeof client>;
/**
 * Counts the answers that passed, so that loops over empty lists cannot let the public test
 * succeed unnoticed.
 */
let checked = 0;

before(async () => {
  server = await startTestServer();
  api = client(`${server.url}/api`);
});
after(() => server.close());

/**
 * A failure reports only the first issue: the request path, the place in the body and valibot's
 * message. The counter goes up only when the body passed.
 */
function accepts(name: keyof typeof ANSWER_SCHEMAS, path: string, body: unknown) {
  const result = v.safeParse(ANSWER_SCHEMAS[name], body);
  const issue = result.issues?.[0];
  assert.ok(
    result.success,
    `${path}: ${issue ? `${v.getDotPath(issue)}: ${issue.message}` : 'refused'}`,
  );
  checked += 1;
}

async function get(name: keyof typeof ANSWER_SCHEMAS, path: string, token?: string) {
  const { status, body } = await api.get(path, { token });
  assert.equal(status, 200, path);
  accepts(name, path, body);
  return body;
}

test('every public answer over the demo data', async () => {
  const cities = await get('cities', '/public-info/cities-available');
  for (const { name } of cities)
    await get('events', `/public-info/events-by-city/${encodeURIComponent(name)}`);
  await get('events', '/public-info/events-by-organizer/liga-centro');
  await get('partners', '/public-info/partner-login');
  await get('partners', '/public-info/partner-home');

  // League ids come from the dataset itself, while phases, teams, matches and players come from
  // the answers. Teams, Matches and Players may be missing, and a missing one counts as empty.
  for (const { id: leagueId } of demoDataset().leagues) {
    const league = await get('league', `/public-info/league/${leagueId}`);
    for (const phase of league.Phases) {
      await get('ranking', `/public-info/ranking/${phase.id}`);
      await get('calendar', `/public-info/matches/${phase.id}`);
    }
    await get('statistics', `/public-info/statistics/${leagueId}`);
    await get('sanctions', `/public-info/player-sanctions/${leagueId}`);
    for (const { id: teamId } of league.Teams ?? []) {
      const team = await get('team', `/public-info/team/${teamId}`);
      for (const match of team.Matches ?? []) await get('match', `/public-info/match/${match.id}`);
      for (const player of team.Players ?? []) {
        await get('player', `/public-info/player/${player.id}`);
        await get('playerStatistics', `/public-info/player-statistics/${player.id}`);
      }
    }
  }
  assert.ok(checked > 100, `only ${checked} answers were checked`);
});

test('every account answer of the demo accounts', async () => {
  for (const kind of Object.keys(DEMO_EMAILS) as (keyof typeof DEMO_EMAILS)[]) {
    const login = await api.post('/auth/login', {
      email: DEMO_EMAILS[kind],
      password: DEFAULT_DEMO_PASSWORDS[kind],
    });
    accepts('login', '/auth/login', login.body);
    const { token, refreshToken, user } = login.body;
    await get('user', `/auth/get-my-info?id=${user.id}`, token);

    const refreshed = await api.post('/auth/refresh-token', { refreshToken });
    accepts('refresh', '/auth/refresh-token', refreshed.body);
    // The token sent here is the refreshed one, not the one from sign-in, so the update depends on
    // the refresh having worked.
    const update = await api.patch(
      `/auth/update-user/${user.id}`,
      { idNotifications: 'push-1' },
      { token: refreshed.body.token },
    );
    accepts('userUpdate', '/auth/update-user', update.body);
  }
});

test('the address answers', async () => {
  const login = await api.post('/auth/login', {
    email: DEMO_EMAILS.player,
    password: DEFAULT_DEMO_PASSWORDS.player,
  });
  const fields = { street: 'Calle Mayor', number: '1', cp: '28013', city: 'Madrid' };
  const address = { ...fields, provincia: 'Madrid', pais: 'España' };
  const created = await api.post('/address', address, { token: login.body.token });
  accepts('address', '/address', created.body);
  // The id comes from the answer to the creation, so the two calls must stay in this order. The
  // same complete record is sent again.
  const updated = await api.patch(`/address/${created.body.doc.id}`, address, {
    token: login.body.token,
  });
  accepts('address', '/address/{id}', updated.body);
});
