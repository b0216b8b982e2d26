import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_EMAILS } from '../seed/accounts';
import { DEFAULT_DEMO_PASSWORDS } from '../settings';
import { client } from './client';
import {
  CALENDAR,
  EVENT,
  LEAGUE,
  MATCH,
  PLAYER,
  PLAYER_STATISTICS,
  SANCTIONS,
  STANDINGS,
  STATISTICS,
  TEAM,
  USER,
} from './recordShapes';
import { assertShape, list, optional, type Shape } from './shape';
import { demoDataset, startTestServer, type TestServer } from './testServer';
import { tinyFixture } from './tinyFixture';

// The answer of every endpoint, over the demo data, has the shape the client reads.
let server: TestServer;
let api: ReturnType<typeof client>;
/**
 * An arrow function, so server.url is read when a check runs; server has no value yet while the
 * module loads.
 */
const check = (value: unknown, shape: Shape) => assertShape(value, shape, server.url);

before(async () => {
  server = await startTestServer();
  api = client(`${server.url}/api`);
});
after(() => server.close());

describe('public data', () => {
  test('cities, and events by city (names sent percent-encoded) and by organiser', async () => {
    const cities = await api.get('/public-info/cities-available');
    check(cities.body, list({ name: 'string' }, true));
    const names = cities.body.map((city: { name: string }) => city.name);
    assert.ok(names.includes('Alcalá de Henares'));
    for (const name of names) {
      const events = await api.get(`/public-info/events-by-city/${encodeURIComponent(name)}`);
      check(events.body, list(EVENT, true));
    }
    const byOrganizer = await api.get('/public-info/events-by-organizer/liga-centro');
    check(byOrganizer.body, list(EVENT, true));
  });

  test('partner banners for sign-in and home', async () => {
    for (const place of ['partner-login', 'partner-home']) {
      const { body } = await api.get(`/public-info/${place}`);
      check(body, list({ photo: 'media', link: optional('string') }, true));
    }
  });

  test('every league with its standings, calendar, statistics and sanctions', async () => {
    const leagueIds = demoDataset().leagues.map((league) => league.id);
    for (const leagueId of leagueIds) {
      const league = await api.get(`/public-info/league/${leagueId}`);
      check(league.body, LEAGUE);
      for (const phase of league.body.Phases) {
        check((await api.get(`/public-info/ranking/${phase.id}`)).body, STANDINGS);
        check((await api.get(`/public-info/matches/${phase.id}`)).body, CALENDAR);
      }
      const statistics = (await api.get(`/public-info/statistics/${leagueId}`)).body;
      // Statistics may be an empty object, but only for a league without phases. Sanctions are
      // likewise checked only when there are phases.
      if (Object.keys(statistics).length > 0) check(statistics, STATISTICS);
      else assert.equal(league.body.Phases.length, 0, `league ${leagueId} has no statistics`);
      if (league.body.Phases.length > 0)
        check((await api.get(`/public-info/player-sanctions/${leagueId}`)).body, SANCTIONS);
    }
    // League 1 must hold at least one suspension, so data with no suspensions at all does not
    // pass.
    const sanctions = (await api.get('/public-info/player-sanctions/1')).body;
    assert.ok(sanctions.allMatchIndividualSuspensionsByDay.length > 0);
  });

  test('teams, their matches and players', async () => {
    const league = (await api.get('/public-info/league/1')).body;
    // The slices bound the number of requests: at most 4 teams, and for each at most 2 played
    // matches and 3 players.
    for (const { id: teamId } of league.Teams.slice(0, 4)) {
      const team = (await api.get(`/public-info/team/${teamId}`)).body;
      check(team, TEAM);
      // A match at the team's own ground names that ground.
      const atHome = team.Matches.find(
        (match: { HomeTeam: { id: number } }) => match.HomeTeam.id === teamId,
      );
      // Skipped when the team has no ground, no home match, or a first home match without a
      // ground.
      if (team.Playingfield && atHome?.Playingfield)
        assert.equal(atHome.Playingfield.name, team.Playingfield.name);
      // Comparing with null keeps the matches in which the home side scored 0; a truthiness test
      // would drop them.
      const played = team.Matches.filter(
        (match: { homeGoals: unknown }) => match.homeGoals !== null,
      );
      for (const match of played.slice(0, 2))
        check((await api.get(`/public-info/match/${match.id}`)).body, MATCH);
      for (const player of team.Players.slice(0, 3)) {
        check((await api.get(`/public-info/player/${player.id}`)).body, PLAYER);
        check(
          (await api.get(`/public-info/player-statistics/${player.id}`)).body,
          PLAYER_STATISTICS,
        );
      }
    }
  });

  test('pictures are PNG files served by this server', async () => {
    const league = (await api.get('/public-info/league/1')).body;
    const answer = await fetch(league.poster.signedUrl);
    assert.equal(answer.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    assert.deepEqual([...bytes.subarray(1, 4)].map((c) => String.fromCharCode(c)).join(''), 'PNG');
    assert.equal((await fetch(`${server.url}/media/nothing.png`)).status, 404);
  });

  test('with PUBLIC_URL set, picture addresses use it whatever the Host', async () => {
    const behindProxy = await startTestServer({
      dataset: tinyFixture(),
      env: { PUBLIC_URL: 'https://demo.example.com' },
    });
    try {
      // The request itself goes to the server's local address, so the expected origin can only
      // come from PUBLIC_URL.
      const [group] = await (await fetch(`${behindProxy.url}/api/public-info/ranking/1`)).json();
      assert.equal(group.ranking[0].poster.signedUrl, 'https://demo.example.com/media/crest-1.png');
    } finally {
      // Runs even when an assertion throws, since the after hook closes only the shared server.
      await behindProxy.close();
    }
  });
});

describe('the demo accounts', () => {
  // Checks the shape of the sign-in answer before handing back the session, from which me takes
  // both the token and the user id.
  const signIn = async (kind: keyof typeof DEMO_EMAILS) => {
    const answer = await api.post('/auth/login', {
      email: DEMO_EMAILS[kind],
      password: DEFAULT_DEMO_PASSWORDS[kind],
    });
    check(answer.body, {
      token: 'string',
      refreshToken: 'string',
      user: { id: 'string', role: 'string', status: 'string' },
    });
    return answer.body as { token: string; user: { id: string; role: string; status: string } };
  };
  const me = async (session: { token: string; user: { id: string } }) => {
    const { body } = await api.get(`/auth/get-my-info?id=${session.user.id}`, {
      token: session.token,
    });
    check(body, USER);
    return body;
  };

  test('an active player with every field of the record, whose id also names a player', async () => {
    const session = await signIn('player');
    assert.deepEqual([session.user.role, session.user.status], ['PLAYER', 'ACTIVE']);
    const user = await me(session);
    assert.ok(user.name.length > 0 && user.address.street && user.delegateEmail && user.avatar);
    assert.equal(user.playerData.dorsal, 10);
    const events = await api.get(`/public-info/events-by-organizer/${user.organizer}`);
    assert.ok(events.body.length > 0);
    // The user and the player share one id, so the same value works in both endpoints and must
    // give the same name.
    const player = await api.get(`/public-info/player/${user.id}`);
    assert.equal(player.body.name, user.name);
    check((await api.get(`/public-info/player-statistics/${user.id}`)).body, PLAYER_STATISTICS);
  });

  test('a pending player, a player without a name, and an administrator', async () => {
    const pending = await signIn('pending');
    assert.equal(pending.user.status, 'PENDING');
    // JSON cannot carry undefined, so this means the field is absent; a null would fail the strict
    // comparison.
    assert.equal((await me(pending)).address, undefined);
    const nameless = await me(await signIn('nameless'));
    // The missing name arrives as an empty string, not as an absent field, and playerData is still
    // filled in, as dorsal 9 shows.
    assert.deepEqual([nameless.name, nameless.playerData.dorsal], ['', 9]);
    const admin = await signIn('admin');
    assert.deepEqual([admin.user.role, admin.user.status], ['ADMIN', 'ACTIVE']);
    assert.equal((await me(admin)).playerData, undefined);
  });
});
