/*
 * Exercises sign-in, token renewal, password changes and the limits on failed attempts through the
 * HTTP API. Refresh tokens form a chain per sign-in: each trade replaces the last token, and
 * replaying an old one ends that chain along with its access tokens. Groups or single tests start
 * their own server with a fresh data set, since failure counters, changed passwords and ended
 * sign-ins would otherwise spill over. Settings passed as environment values shorten lifetimes and
 * windows to about a second, so that short sleeps can outlast them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { client } from './client';
import { startTestServer } from './testServer';
import { EMAILS, PASSWORDS, tinyFixture, USER_IDS } from './tinyFixture';

// Sign-in, refresh-token rotation and reuse, expiry, first password, and failed-login limits.
interface Login {
  token: string;
  refreshToken: string;
  user: { id: string; role: string; status: string };
}

/**
 * Each call gives an independent server with its own data, and the caller must close it. The env
 * entries are passed on to that server as its settings.
 */
async function withServer(env: Record<string, string> = {}) {
  const server = await startTestServer({ dataset: tinyFixture(), env });
  const api = client(`${server.url}/api`);
  // Returns the body without looking at the status, so a refused sign-in shows up later as missing
  // fields. Tests that expect a refusal post to the route themselves.
  const login = async (email: string, password: string) =>
    (await api.post<Login>('/auth/login', { email, password })).body;
  // Takes the id and the token from the session separately, which lets a test swap in another
  // token for the same user.
  const me = (session: Login) =>
    api.get(`/auth/get-my-info?id=${session.user.id}`, { token: session.token });
  return { server, api, login, me };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('sign-in and tokens', () => {
  let s: Awaited<ReturnType<typeof withServer>>;
  // The tests of this group share one server, so their failed sign-ins add up against the same
  // limits; a new failing case uses up part of that allowance.
  before(async () => (s = await withServer()));
  after(() => s.server.close());

  test('a good sign-in answers both tokens, the user, and the address session cookie', async () => {
    const answer = await s.api.post<Login>('/auth/login', {
      email: EMAILS.ana,
      password: PASSWORDS.ana,
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.user, { id: USER_IDS.ana, role: 'PLAYER', status: 'ACTIVE' });
    assert.match(answer.body.token, /^[\w-]+\.[\w-]+$/);
    assert.ok(answer.body.refreshToken.length >= 40);
    const cookie = answer.headers.get('set-cookie') ?? '';
    assert.match(cookie, /^ridizurer_session=[\w-]+;/);
    // The path limits the cookie to the address routes: a browser does not send it elsewhere, so
    // fetching the user relies on the bearer token.
    for (const attribute of ['HttpOnly', 'SameSite=Lax', 'Path=/api/address'])
      assert.ok(cookie.includes(attribute), attribute);
    // The body contains tokens, which no cache may keep.
    assert.equal(answer.headers.get('cache-control'), 'no-store');
    assert.equal((await s.me(answer.body)).status, 200);
  });

  test('refused sign-ins answer 401 JSON', async () => {
    // A wrong password, an unknown e-mail and another user's password get the same status, so it
    // does not give away which e-mails have accounts.
    const cases = [
      { email: EMAILS.ana, password: 'not-her-password' },
      { email: 'nobody@example.com', password: PASSWORDS.ana },
      { email: EMAILS.ana, password: PASSWORDS.carla },
    ];
    for (const body of cases) {
      const answer = await s.api.post('/auth/login', body);
      assert.equal(answer.status, 401, body.email);
      assert.equal(answer.body.statusCode, 401);
      assert.equal(typeof answer.body.message, 'string');
      // The error must not repeat the submitted password anywhere in its body.
      assert.equal(JSON.stringify(answer.body).includes(body.password), false);
    }
  });

  test('the address is matched without regard to case; other roles sign in too', async () => {
    const upper = await s.login(EMAILS.carla.toUpperCase(), PASSWORDS.carla);
    assert.equal(upper.user.id, USER_IDS.carla);
    const admin = await s.login(EMAILS.admin, PASSWORDS.admin);
    assert.deepEqual(admin.user, { id: USER_IDS.admin, role: 'ADMIN', status: 'ACTIVE' });
  });

  test('each refresh token works once and gives a working pair', async () => {
    const first = await s.login(EMAILS.ana, PASSWORDS.ana);
    const renewed = await s.api.post('/auth/refresh-token', { refreshToken: first.refreshToken });
    assert.equal(renewed.status, 200);
    assert.deepEqual(Object.keys(renewed.body).sort(), ['refreshToken', 'token']);
    assert.notEqual(renewed.body.refreshToken, first.refreshToken);
    // A renewal answers only the two tokens. Spreading it over the first session replaces those
    // and keeps the user, whose id is needed to fetch the record.
    const next = { ...first, ...renewed.body };
    assert.equal((await s.me(next)).status, 200);
    const again = await s.api.post('/auth/refresh-token', { refreshToken: next.refreshToken });
    assert.equal(again.status, 200);
  });

  test('replaying a used refresh token revokes that whole sign-in, and only that one', async () => {
    // Two sign-ins of the same account start separate chains; the second is the control that must
    // survive.
    const stolen = await s.login(EMAILS.ana, PASSWORDS.ana);
    const elsewhere = await s.login(EMAILS.ana, PASSWORDS.ana);
    const first = (await s.api.post('/auth/refresh-token', { refreshToken: stolen.refreshToken }))
      .body as Login;
    // Its rightful holder goes on trading, so the copy is no race between two tabs.
    const rotated = (await s.api.post('/auth/refresh-token', { refreshToken: first.refreshToken }))
      .body as Login;
    const replay = await s.api.post('/auth/refresh-token', { refreshToken: stolen.refreshToken });
    assert.equal(replay.status, 401);
    // The family is gone: its newest refresh token and its access tokens are refused.
    const newest = await s.api.post('/auth/refresh-token', { refreshToken: rotated.refreshToken });
    assert.equal(newest.status, 401);
    // Neither access token has had time to expire, and both are correctly signed. Their refusal
    // shows that the server also checks whether the sign-in behind a token is still in force.
    assert.equal((await s.me({ ...stolen, token: rotated.token })).status, 401);
    assert.equal((await s.me(stolen)).status, 401);
    assert.equal((await s.me(elsewhere)).status, 200);
  });

  test('no refresh token, null, a number or an unknown one answer 401', async () => {
    // Malformed values are answered like unknown tokens, with 401 and not 400 or a server error.
    // The request below, with no body at all, is treated the same.
    for (const body of [{}, { refreshToken: null }, { refreshToken: 42 }, { refreshToken: 'x' }]) {
      const answer = await s.api.post('/auth/refresh-token', body);
      assert.equal(answer.status, 401, JSON.stringify(body));
    }
    assert.equal((await s.api.post('/auth/refresh-token')).status, 401);
  });
});

describe('an account removed after sign-in', () => {
  test('its user fetch answers an empty body; its refresh and other ids are refused', async () => {
    const s = await withServer();
    try {
      const session = await s.login(EMAILS.carla, PASSWORDS.carla);
      const { db } = s.server;
      const families = 'SELECT id FROM refresh_families WHERE user_id = ?';
      // The order matters: the first two deletions find their rows through refresh_families, so
      // the families can go only after them, and the user goes last. The transaction applies all
      // five or none, and the trailing call is what runs it.
      db.transaction(() => {
        db.prepare(`DELETE FROM web_sessions WHERE family_id IN (${families})`).run(USER_IDS.carla);
        db.prepare(`DELETE FROM refresh_tokens WHERE family_id IN (${families})`).run(
          USER_IDS.carla,
        );
        db.prepare('DELETE FROM refresh_families WHERE user_id = ?').run(USER_IDS.carla);
        db.prepare('DELETE FROM addresses WHERE user_id = ?').run(USER_IDS.carla);
        db.prepare('DELETE FROM users WHERE id = ?').run(USER_IDS.carla);
      })();
      const gone = await s.me(session);
      // The token is still valid and asks for its own id, so the answer is 200 with nothing in it.
      // This differs from a revoked sign-in of an existing user, which gets 401.
      assert.deepEqual([gone.status, gone.text], [200, '']);
      const other = await s.api.get(`/auth/get-my-info?id=${USER_IDS.ana}`, {
        token: session.token,
      });
      assert.equal(other.status, 403);
      const refresh = await s.api.post('/auth/refresh-token', {
        refreshToken: session.refreshToken,
      });
      assert.equal(refresh.status, 401);
      const change = await s.api.post(
        '/auth/change-password',
        { newPassword: 'Some-password-1', currentPassword: PASSWORDS.carla },
        { token: session.token },
      );
      // Unlike the fetch above, a password change needs the account to exist, so the same token is
      // refused here.
      assert.equal(change.status, 401);
    } finally {
      await s.server.close();
    }
  });
});

describe('access-token expiry', () => {
  let s: Awaited<ReturnType<typeof withServer>>;
  // Access tokens live for one second here, so the first fetch in the test must follow the sign-in
  // promptly, and the sleep of 1100 ms outlasts them.
  before(async () => (s = await withServer({ ACCESS_TOKEN_TTL: '1' })));
  after(() => s.server.close());

  test('an expired access token is refused; the refresh token renews it', async () => {
    const session = await s.login(EMAILS.ana, PASSWORDS.ana);
    assert.equal((await s.me(session)).status, 200);
    await sleep(1100);
    const expired = await s.me(session);
    assert.equal(expired.status, 401);
    // Names the scheme a client should use to authenticate again.
    assert.equal(expired.headers.get('www-authenticate'), 'Bearer');
    const renewed = await s.api.post('/auth/refresh-token', { refreshToken: session.refreshToken });
    assert.equal((await s.me({ ...session, ...renewed.body })).status, 200);
  });
});

describe('passwords', () => {
  let s: Awaited<ReturnType<typeof withServer>>;
  before(async () => (s = await withServer()));
  after(() => s.server.close());

  test('a pending account creates its password and becomes active, keeping its session', async () => {
    const session = await s.login(EMAILS.eva, PASSWORDS.eva);
    assert.equal(session.user.status, 'PENDING');
    assert.equal((await s.me(session)).body.status, 'PENDING');
    // No current password is sent: a pending account may leave it out, while an active one may
    // not, as the next test shows.
    const short = await s.api.post(
      '/auth/change-password',
      { newPassword: 'short' },
      { token: session.token },
    );
    assert.equal(short.status, 400);
    // The provisional password, or one of the commonest, is no password of her own.
    for (const [newPassword, code] of [
      [PASSWORDS.eva, 'PASSWORD_UNCHANGED'],
      ['Password123', 'PASSWORD_TOO_COMMON'],
      ['qwertyuiop', 'PASSWORD_TOO_COMMON'],
    ]) {
      const refused = await s.api.post(
        '/auth/change-password',
        { newPassword },
        { token: session.token },
      );
      assert.deepEqual([refused.status, refused.body.code], [400, code], newPassword);
    }
    // None of the refused attempts may have activated the account.
    assert.equal((await s.me(session)).body.status, 'PENDING');
    const changed = await s.api.post(
      '/auth/change-password',
      { newPassword: 'Eva-own-password' },
      { token: session.token },
    );
    assert.equal(changed.status, 200);
    assert.equal(changed.body.user.status, 'ACTIVE');
    // The token dates from before the change yet the status is new, so the status comes from the
    // stored record and the session was not ended.
    assert.equal((await s.me(session)).body.status, 'ACTIVE');
    // The provisional password must stop working once her own is set.
    assert.equal(
      (await s.api.post('/auth/login', { email: EMAILS.eva, password: PASSWORDS.eva })).status,
      401,
    );
    assert.equal((await s.login(EMAILS.eva, 'Eva-own-password')).user.status, 'ACTIVE');
  });

  test('an active account must give its current password; other sign-ins then end', async () => {
    const session = await s.login(EMAILS.carla, PASSWORDS.carla);
    const other = await s.login(EMAILS.carla, PASSWORDS.carla);
    const change = (body: object) =>
      s.api.post('/auth/change-password', body, { token: session.token });
    // Leaving out the current password is a bad request, 400. Giving a wrong one is 403 and not
    // 401, because the token itself is valid.
    assert.equal((await change({ newPassword: 'Carla-new-password' })).status, 400);
    assert.equal(
      (await change({ newPassword: 'Carla-new-password', currentPassword: 'wrong-one' })).status,
      403,
    );
    // The current password is right here, so the refusal concerns the new one alone.
    const same = await change({ newPassword: PASSWORDS.carla, currentPassword: PASSWORDS.carla });
    assert.deepEqual([same.status, same.body.code], [400, 'PASSWORD_UNCHANGED']);
    const done = await change({
      newPassword: 'Carla-new-password',
      currentPassword: PASSWORDS.carla,
    });
    assert.equal(done.status, 200);
    // The sign-in that made the change stays usable, while the other loses both its access token
    // and its refresh token at once.
    assert.equal((await s.me(session)).status, 200);
    assert.equal((await s.me(other)).status, 401);
    const otherRefresh = await s.api.post('/auth/refresh-token', {
      refreshToken: other.refreshToken,
    });
    assert.equal(otherRefresh.status, 401);
  });

  test('changing a password needs a token', async () => {
    const answer = await s.api.post('/auth/change-password', { newPassword: 'Some-password-1' });
    assert.equal(answer.status, 401);
  });
});

describe('failed sign-in limits', () => {
  let s: Awaited<ReturnType<typeof withServer>>;
  // The limit per client (6) is above the one per account (3), so each can be reached without the
  // other. The window of one second lets the tests wait it out.
  before(
    async () =>
      (s = await withServer({
        LOGIN_MAX_FAILURES: '3',
        LOGIN_MAX_FAILURES_PER_CLIENT: '6',
        LOGIN_WINDOW_SECONDS: '1',
      })),
  );
  after(() => s.server.close());

  const attempt = (email: string, password: string) =>
    s.api.post('/auth/login', { email, password });

  test('after a few failures an account is refused for a while, even with its password', async () => {
    for (let i = 0; i < 3; i++) assert.equal((await attempt(EMAILS.ana, 'wrong')).status, 401);
    // The right password is refused too; otherwise a guesser could go on and still learn when a
    // guess was right.
    const blocked = await attempt(EMAILS.ana, PASSWORDS.ana);
    assert.equal(blocked.status, 429);
    assert.equal(blocked.body.statusCode, 429);
    assert.match(blocked.body.message, /Too many failed sign-ins/);
    assert.ok(Number(blocked.headers.get('retry-after')) >= 1);
    // Three failures block Ana's account but stay below the client limit of 6, so the same client
    // can still sign in to another account.
    assert.equal((await attempt(EMAILS.carla, PASSWORDS.carla)).status, 200);
    await sleep(1100);
    assert.equal((await attempt(EMAILS.ana, PASSWORDS.ana)).status, 200);
  });

  test('a client that fails on many accounts is refused on every account', async () => {
    // Failures from earlier tests count against this same client, so they must leave the window
    // before six new ones are counted.
    await sleep(1100);
    // Every guess names a different account, so none comes near the limit of 3 per account. The
    // six failures add up on the client alone, and the next attempt is refused even with a right
    // password.
    for (let i = 0; i < 6; i++)
      assert.equal((await attempt(`guess${i}@example.com`, 'wrong')).status, 401);
    assert.equal((await attempt(EMAILS.carla, PASSWORDS.carla)).status, 429);
  });
});

describe('limits under a parallel burst', () => {
  // Well above both limits tested below, 5 and 20, so that most requests of a burst have to be
  // refused.
  const BURST = 60;
  // Waits for all answers and counts them by status, for example { 401: 5, 429: 55 }. Totals are
  // compared because it is not fixed which requests of a burst get through.
  const statuses = async (answers: Promise<{ status: number }>[]) => {
    const counts = new Map<number, number>();
    for (const { status } of await Promise.all(answers))
      counts.set(status, (counts.get(status) ?? 0) + 1);
    return Object.fromEntries(counts);
  };

  // Each case is a label, a function giving the body of the i-th request, and the number of
  // guesses that may be checked. No settings are passed, so these limits are the server's own.
  const signInBursts: [string, (i: number) => object, number][] = [
    ['one account', (i) => ({ email: EMAILS.ana, password: `guess-${i}` }), 5],
    [
      'one client over many accounts',
      (i) => ({ email: `guess${i}@example.com`, password: 'x' }),
      20,
    ],
  ];
  for (const [label, guess, limit] of signInBursts)
    test(`${label}: no more checks than one by one, then even a right password is refused`, async () => {
      // A server for each case, since the failures of one would otherwise use up the client
      // allowance of the next.
      const s = await withServer();
      try {
        // All 60 requests are started before any answer is awaited. A limiter that counted a
        // failure only after checking the password would let more than the limit through.
        const burst = Array.from({ length: BURST }, (_, i) => s.api.post('/auth/login', guess(i)));
        assert.deepEqual(await statuses(burst), { 401: limit, 429: BURST - limit });
        // In the second case nobody has guessed at Ana's account, so her refusal there comes from
        // the client limit.
        const right = await s.api.post('/auth/login', {
          email: EMAILS.ana,
          password: PASSWORDS.ana,
        });
        assert.equal(right.status, 429);
      } finally {
        await s.server.close();
      }
    });

  test('the current password of a password change is limited the same way', async () => {
    const s = await withServer();
    try {
      const session = await s.login(EMAILS.carla, PASSWORDS.carla);
      const change = (currentPassword: string) =>
        s.api.post(
          '/auth/change-password',
          { newPassword: 'Carla-new-password', currentPassword },
          { token: session.token },
        );
      const burst = Array.from({ length: BURST }, (_, i) => change(`guess-${i}`));
      // A wrong current password answers 403, so five are checked and 60 - 5 = 55 refused. The
      // right one is then refused as well, so this route offers no way round the sign-in limit.
      assert.deepEqual(await statuses(burst), { 403: 5, 429: BURST - 5 });
      assert.equal((await change(PASSWORDS.carla)).status, 429);
    } finally {
      await s.server.close();
    }
  });

  test('right passwords in a parallel burst all succeed and do not count', async () => {
    // The ceiling over every address is lower than the burst: right passwords never reach it.
    const s = await withServer({ LOGIN_ACCOUNT_MAX_CHECKS: '3' });
    try {
      const burst = Array.from({ length: 12 }, () =>
        s.api.post('/auth/login', { email: EMAILS.ana, password: PASSWORDS.ana }),
      );
      assert.deepEqual(await statuses(burst), { 200: 12 });
      // One more sign-in after the burst shows that the 12 successes left nothing behind in the
      // counters.
      assert.equal(
        (await s.api.post('/auth/login', { email: EMAILS.ana, password: PASSWORDS.ana })).status,
        200,
      );
    } finally {
      await s.server.close();
    }
  });
});

describe('a refresh token replaced moments ago', () => {
  const refresh = (api: Awaited<ReturnType<typeof withServer>>['api'], refreshToken: string) =>
    api.post<Login>('/auth/refresh-token', { refreshToken });

  test('traded by several copies at once gives each the same pair; the sign-in goes on', async () => {
    const s = await withServer();
    try {
      const session = await s.login(EMAILS.ana, PASSWORDS.ana);
      // Five requests carry the same token at once, as several tabs of one browser might. One
      // replaces it and the others must be given that result, not be taken for a replay.
      const answers = await Promise.all(
        Array.from({ length: 5 }, () => refresh(s.api, session.refreshToken)),
      );
      assert.deepEqual(new Set(answers.map((answer) => answer.status)), new Set([200]));
      // Equal bodies collapse into one entry of the set, so a size of 1 means all five got the
      // very same pair.
      assert.equal(new Set(answers.map((answer) => JSON.stringify(answer.body))).size, 1);
      const pair = answers[0]!.body;
      assert.equal((await s.me({ ...session, ...pair })).status, 200);
      assert.equal((await refresh(s.api, pair.refreshToken)).status, 200);
    } finally {
      await s.server.close();
    }
  });

  test('is a copy once its successor was used, after the grace, or after sign-out', async () => {
    const s = await withServer({ REFRESH_GRACE_SECONDS: '1' });
    // A sign-in has ended only when both tokens are refused. The second check really trades the
    // refresh token if it is still good, so this is no harmless read.
    const ended = async (session: Login) =>
      (await s.me(session)).status === 401 &&
      (await refresh(s.api, session.refreshToken)).status === 401;
    try {
      // Each case pairs a label with what happens between the replacement of the token and its
      // reuse. Any of the three must turn the reuse from a tolerated repeat into a replay.
      const cases: [string, (replaced: Login, successor: Login) => Promise<unknown>][] = [
        ['successor used', (_, successor) => refresh(s.api, successor.refreshToken)],
        ['grace over', () => sleep(1100)],
        [
          'signed out',
          (_, successor) => s.api.post('/auth/logout', {}, { token: successor.token }),
        ],
      ];
      for (const [label, meanwhile] of cases) {
        const replaced = await s.login(EMAILS.ana, PASSWORDS.ana);
        // The successor keeps the user of the first session and takes both tokens from the
        // renewal.
        const successor = { ...replaced, ...(await refresh(s.api, replaced.refreshToken)).body };
        await meanwhile(replaced, successor);
        // The replay has to come before the check on the successor: when the successor was used or
        // the grace is over, it is this replay that ends the sign-in.
        assert.equal((await refresh(s.api, replaced.refreshToken)).status, 401, label);
        assert.ok(await ended(successor), label);
      }
    } finally {
      await s.server.close();
    }
  });
});
