/*
 * Signs in over HTTP, signs out in several ways and checks by status code what still works. signIn
 * gathers the credentials of one sign-in, uses tries them all, and WORKING and ENDED are the two
 * outcomes expected. The tests share one server and one account, so each makes its own sign-ins.
 * Calling uses is not neutral: on a live sign-in it changes the postal code and renews the tokens,
 * dropping the new ones, so it comes last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { signAccessToken } from '../auth/accessTokens';
import { client } from './client';
import { startTestServer, type TestServer } from './testServer';
import { EMAILS, PASSWORDS, tinyFixture, USER_IDS } from './tinyFixture';

// Signing out ends that sign-in everywhere: every token it gave and its address cookie.
let server: TestServer;
let api: ReturnType<typeof client>;
before(async () => {
  server = await startTestServer({ dataset: tinyFixture() });
  api = client(`${server.url}/api`);
});
after(() => server.close());

interface SignIn {
  token: string;
  refreshToken: string;
  cookie: string;
}

/**
 * Keeps only the part of Set-Cookie before the first semicolon: 'name=value; Path=/x' becomes
 * 'name=value', the form a request sends back. Without the header the cookie is ''.
 */
const signIn = async (): Promise<SignIn> => {
  const answer = await api.post('/auth/login', { email: EMAILS.ana, password: PASSWORDS.ana });
  const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  return { ...answer.body, cookie };
};

/** The status of each way of using the sign-in, in a fixed order. */
const uses = async ({ token, refreshToken, cookie }: SignIn) => ({
  record: (await api.get(`/auth/get-my-info?id=${USER_IDS.ana}`, { token })).status,
  addressByCookie: (await api.patch('/address/1', { cp: '28999' }, { cookie })).status,
  addressByToken: (await api.patch('/address/1', { cp: '28998' }, { token })).status,
  refresh: (await api.post('/auth/refresh-token', { refreshToken })).status,
});
const WORKING = { record: 200, addressByCookie: 200, addressByToken: 200, refresh: 200 };
const ENDED = { record: 401, addressByCookie: 401, addressByToken: 401, refresh: 401 };

/**
 * Signs the same claims again with the server's own secret, so only the times differ. With the
 * clock at 10000 s, exp becomes 9940 and iat 9040; both follow the spread so that they override
 * the old ones.
 */
const expiredTwin = (token: string) => {
  const claims = JSON.parse(Buffer.from(token.split('.')[0] ?? '', 'base64url').toString());
  const past = Math.floor(Date.now() / 1000) - 60;
  return signAccessToken({ ...claims, iat: past - 900, exp: past }, server.context.tokenSecret);
};

describe('sign-out', () => {
  test('refuses every token and the cookie of that sign-in, and removes the cookie', async () => {
    // Two sign-ins of one account: the second shows that signing out the first leaves it alone.
    const ended = await signIn();
    const other = await signIn();
    const answer = await api.post(
      '/auth/logout',
      { refreshToken: ended.refreshToken },
      { token: ended.token },
    );
    assert.equal(answer.status, 204);
    const removal = answer.headers.get('set-cookie') ?? '';
    // A browser drops a cookie only when name and path match those it was set with, so the path is
    // checked along with the expiry.
    assert.match(removal, /^ridizurer_session=;/);
    assert.match(removal, /Path=\/api\/address/);
    assert.match(removal, /Expires=Thu, 01 Jan 1970|Max-Age=0/);
    assert.deepEqual(await uses(ended), ENDED);
    // Read straight from the database, and before uses(other) writes: neither refused patch may
    // have changed the value.
    const postalCode = () => server.db.prepare('SELECT cp FROM addresses WHERE id = 1').get();
    assert.deepEqual(postalCode(), { cp: '28001' });
    assert.deepEqual(await uses(other), WORKING);
  });

  test('is named by any one of its tokens, the access token also after it expired', async () => {
    type Named = SignIn & { replaced: string };
    const cases: [string, (s: Named) => [unknown, { token?: string; cookie?: string }]][] = [
      ['the refresh token', (s) => [{ refreshToken: s.refreshToken }, {}]],
      ['a replaced refresh token', (s) => [{ refreshToken: s.replaced }, {}]],
      ['the access token', (s) => [undefined, { token: s.token }]],
      ['an expired access token', (s) => [{}, { token: expiredTwin(s.token) }]],
      ['the cookie', (s) => [{}, { cookie: s.cookie }]],
    ];
    for (const [label, request] of cases) {
      const first = await signIn();
      const renewed = await api.post('/auth/refresh-token', { refreshToken: first.refreshToken });
      // The renewed tokens override the first ones, the cookie stays, and the old refresh token is
      // kept as replaced.
      const session = { ...first, ...renewed.body, replaced: first.refreshToken };
      const [body, options] = request(session);
      assert.equal((await api.post('/auth/logout', body, options)).status, 204, label);
      const { record, refresh } = await uses(session);
      assert.deepEqual({ record, refresh }, { record: 401, refresh: 401 }, label);
    }
  });

  test('without a token, or with made-up ones, answers the same and ends nothing', async () => {
    const kept = await signIn();
    // The far-off expiry and real user id leave the foreign secret as the reason to refuse this
    // token.
    const forged = signAccessToken(
      { sub: USER_IDS.ana, fam: 'x', iat: 0, exp: 2 ** 40 },
      'another secret that is long enough to sign',
    );
    for (const [body, options] of [
      [undefined, {}],
      [{ refreshToken: 'made-up' }, {}],
      [{ refreshToken: 42 }, { token: forged }],
      [{}, { cookie: 'ridizurer_session=made-up' }],
    ] as const)
      assert.equal((await api.post('/auth/logout', body, options)).status, 204);
    assert.deepEqual(await uses(kept), WORKING);
  });
});
