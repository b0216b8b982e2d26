/*
 * Starts one API server on a small data set, signs in two of its users once, and checks over HTTP
 * what each may read or change. The server and its database are shared, so writes made by one test
 * are still there for those after it, and the order of the tests matters. Where a status code
 * alone would not prove that nothing was written, the tests read the record back through the API
 * or query the database directly. The last group checks the cross-origin headers, which need no
 * sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { signAccessToken } from '../auth/accessTokens';
import { client } from './client';
import { startTestServer, type TestServer } from './testServer';
import { EMAILS, PASSWORDS, tinyFixture, USER_IDS } from './tinyFixture';

// Who may read and change what: a user only ever reaches their own record and addresses.
let server: TestServer;
let api: ReturnType<typeof client>;
/**
 * Empty until the before hook fills it; the cast to never only satisfies the type, so code that
 * runs at load time must not read from it.
 */
const sessions: Record<'ana' | 'carla', { token: string; refreshToken: string; cookie: string }> =
  {} as never;

const ADDRESS = {
  street: 'Calle Nueva',
  number: '7',
  cp: '28002',
  city: 'Madrid',
  provincia: 'Madrid',
  pais: 'España',
};

before(async () => {
  server = await startTestServer({ dataset: tinyFixture() });
  api = client(`${server.url}/api`);
  for (const who of ['ana', 'carla'] as const) {
    const answer = await api.post('/auth/login', { email: EMAILS[who], password: PASSWORDS[who] });
    // A Set-Cookie header carries attributes after the first semicolon, while a request sends back
    // just the name and value: "ridizurer_session=abc; HttpOnly" becomes "ridizurer_session=abc".
    const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    sessions[who] = { ...answer.body, cookie };
  }
});
after(() => server.close());

/**
 * Reads the table directly because the user making the requests cannot fetch another's address.
 * The id must exist: the cast hides a missing row, and reading its street would throw.
 */
const streetOf = (addressId: number) =>
  (
    server.db.prepare('SELECT street FROM addresses WHERE id = ?').get(addressId) as {
      street: string;
    }
  ).street;

describe('the user record', () => {
  test('is refused to anyone but its own user', async () => {
    const ana = sessions.ana.token;
    // Well-formed claims naming Carla, but signed with a different secret, so the refusal has to
    // come from checking the signature.
    const forged = signAccessToken(
      { sub: USER_IDS.carla, fam: 'any', iat: 0, exp: 4_102_444_800 },
      'another secret, not the server one',
    );
    // A token is a payload and a signature joined by a dot. Here Ana's genuine signature is put
    // behind a payload that names Carla, which passes only if the signature is not compared with
    // the payload.
    const [payload, signature] = ana.split('.');
    const tampered = `${Buffer.from(
      JSON.stringify({ sub: USER_IDS.carla, fam: 'x', iat: 0, exp: 4_102_444_800 }),
    ).toString('base64url')}.${signature}`;
    // Each case is path, token and expected status. A valid token with an id that is foreign,
    // empty or absent gives 403; no token or one that fails verification gives 401. The last case
    // succeeds, which shows that the route does not simply refuse everything.
    const cases: [string, string | undefined, number][] = [
      [`/auth/get-my-info?id=${USER_IDS.carla}`, ana, 403],
      [`/auth/get-my-info?id=`, ana, 403],
      [`/auth/get-my-info`, ana, 403],
      [`/auth/get-my-info?id=${USER_IDS.ana}`, undefined, 401],
      [`/auth/get-my-info?id=${USER_IDS.ana}`, 'not-a-token', 401],
      [`/auth/get-my-info?id=${USER_IDS.carla}`, forged, 401],
      [`/auth/get-my-info?id=${USER_IDS.carla}`, tampered, 401],
      [`/auth/get-my-info?id=${USER_IDS.ana}`, `${payload}.`, 401],
      [`/auth/get-my-info?id=${USER_IDS.ana}`, ana, 200],
    ];
    // The failure message shows just the first 8 characters of the token, enough to tell the cases
    // apart.
    for (const [path, token, status] of cases)
      assert.equal(
        (await api.get(path, { token })).status,
        status,
        `${path} ${token?.slice(0, 8)}`,
      );
  });

  test("can't be changed by anyone else, nor in its role, status or e-mail", async () => {
    const ana = sessions.ana.token;
    // Each case is target id, body, token and expected status. The 400 cases are Ana editing her
    // own record, so the body is what gets refused: a field she may not set, an address that is
    // Carla's (id 2), a relation to another collection, or a push id of the wrong type.
    const cases: [string, object, string | undefined, number][] = [
      [USER_IDS.carla, { idNotifications: 'push-x' }, ana, 403],
      [USER_IDS.ana, { idNotifications: 'push-x' }, undefined, 401],
      [USER_IDS.ana, { role: 'ADMIN' }, ana, 400],
      [USER_IDS.ana, { status: 'ACTIVE' }, ana, 400],
      [USER_IDS.ana, { email: 'other@example.com' }, ana, 400],
      [USER_IDS.ana, { addressObject: { relationTo: 'address', value: 2 } }, ana, 400],
      [USER_IDS.ana, { addressObject: { relationTo: 'users', value: 1 } }, ana, 400],
      [USER_IDS.ana, { idNotifications: 42 }, ana, 400],
    ];
    for (const [id, body, token, status] of cases)
      assert.equal(
        (await api.patch(`/auth/update-user/${id}`, body, { token })).status,
        status,
        JSON.stringify(body),
      );
    // Refusals could still have written something, so both records are read back. Carla's needs
    // her own token, as Ana's would get 403.
    const carla = await api.get(`/auth/get-my-info?id=${USER_IDS.carla}`, {
      token: sessions.carla.token,
    });
    assert.equal(carla.body.idNotifications, '');
    const ana2 = await api.get(`/auth/get-my-info?id=${USER_IDS.ana}`, { token: ana });
    // The address id is still 1 although one case asked for 2. This holds only before the next
    // test, which links Ana to a new address.
    assert.deepEqual(
      [ana2.body.role, ana2.body.email, ana2.body.address.id],
      ['PLAYER', EMAILS.ana, 1],
    );
  });

  test('takes the push id and a link to an own address', async () => {
    const { token } = sessions.ana;
    // A change with no fields is accepted rather than treated as a bad request.
    const empty = await api.patch(`/auth/update-user/${USER_IDS.ana}`, {}, { token });
    assert.equal(empty.status, 200);
    const pushed = await api.patch(
      `/auth/update-user/${USER_IDS.ana}`,
      { idNotifications: 'push-1' },
      { token },
    );
    assert.equal(pushed.body.idNotifications, 'push-1');
    const created = await api.post('/address', ADDRESS, { token });
    // The id goes out as a string here, whereas the refused cases above sent numbers; this form
    // must be accepted too.
    const linked = await api.patch(
      `/auth/update-user/${USER_IDS.ana}`,
      { addressObject: { relationTo: 'address', value: String(created.body.doc.id) } },
      { token },
    );
    assert.equal(linked.status, 200);
    assert.equal(linked.body.addressObject.relationTo, 'address');
    assert.deepEqual(linked.body.addressObject.value, created.body.doc);
    assert.equal(linked.body.address.street, 'Calle Nueva');
  });

  test('never shows a credential', async () => {
    const { body, text } = await api.get(`/auth/get-my-info?id=${USER_IDS.ana}`, {
      token: sessions.ana.token,
    });
    // Searching the raw text finds these words at any depth, in names and values alike. It also
    // matches parts of words, so a harmless new field containing "hash" would fail here.
    for (const secret of ['password', 'hash', 'refreshToken', 'scrypt'])
      assert.equal(text.includes(secret), false, secret);
    for (const field of ['playerData', 'socialMedia', 'organizer', 'delegateEmail', 'dniNif'])
      assert.ok(field in body, field);
  });
});

describe('addresses', () => {
  test('are created for the caller, by session cookie or bearer token', async () => {
    const byCookie = await api.post('/address', ADDRESS, { cookie: sessions.carla.cookie });
    assert.equal(byCookie.status, 201);
    // The id and timestamps differ on each run, so both sides set them to 0. The comparison is
    // strict about keys as well: an extra field in the answer, such as the owner's id, would fail.
    assert.deepEqual(
      { ...byCookie.body.doc, id: 0, createdAt: 0, updatedAt: 0 },
      {
        ...ADDRESS,
        id: 0,
        createdAt: 0,
        updatedAt: 0,
      },
    );
    // The answer does not name the owner, so the row itself has to show that the cookie's user was
    // recorded.
    const owner = server.db
      .prepare('SELECT user_id FROM addresses WHERE id = ?')
      .get(byCookie.body.doc.id) as { user_id: string };
    assert.equal(owner.user_id, USER_IDS.carla);
    const byToken = await api.post('/address', ADDRESS, { token: sessions.ana.token });
    assert.equal(byToken.status, 201);
    assert.equal((await api.post('/address', ADDRESS)).status, 401);
    assert.equal(
      (await api.post('/address', ADDRESS, { cookie: 'ridizurer_session=made-up' })).status,
      401,
    );
  });

  test("are changed only by their owner; another's stays as it was", async () => {
    const ana = { cookie: sessions.ana.cookie };
    const own = await api.patch('/address/1', { street: 'Calle de Ana, 2' }, ana);
    assert.equal(own.status, 200);
    assert.equal(own.body.doc.street, 'Calle de Ana, 2');
    // Only the street was sent, so the postcode must keep its earlier value: a change merges into
    // the record and does not replace it.
    assert.equal(own.body.doc.cp, '28001');
    // Carla's address, an unused id and a malformed one all answer 404, so Ana cannot learn from
    // the status which ids exist.
    const cases: [string, number][] = [
      ['/address/2', 404],
      ['/address/999', 404],
      ['/address/abc', 404],
    ];
    for (const [path, status] of cases)
      assert.equal((await api.patch(path, { street: 'Robada' }, ana)).status, status, path);
    assert.equal(
      (await api.patch('/address/2', { street: 'Robada' }, { token: sessions.ana.token })).status,
      404,
    );
    assert.equal(streetOf(2), 'Calle de Carla');
    assert.equal((await api.patch('/address/1', { street: 'X' })).status, 401);
  });

  test('refuse a session whose sign-in was revoked', async () => {
    // Signs in afresh because this sign-in is about to be ended; the shared session of Carla is
    // left alone.
    const answer = await api.post('/auth/login', {
      email: EMAILS.carla,
      password: PASSWORDS.carla,
    });
    const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const { refreshToken } = answer.body;
    const renewed = await api.post('/auth/refresh-token', { refreshToken });
    // This second trade is essential. A token replaced a moment ago may still be traded again
    // while its successor is unused, so without it the replay below would not end the sign-in.
    await api.post('/auth/refresh-token', { refreshToken: renewed.body.refreshToken });
    // The first token comes back after its successor was used: a copy, which ends the sign-in.
    await api.post('/auth/refresh-token', { refreshToken });
    assert.equal((await api.post('/address', ADDRESS, { cookie })).status, 401);
  });
});

describe('cross-origin requests', () => {
  // Imitates what a browser asks before a cross-origin POST with a JSON body and an Authorization
  // header.
  const preflight = (origin: string, path: string) =>
    api.call('OPTIONS', path, undefined, {
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });

  test('local web apps may send the session cookie', async () => {
    for (const origin of ['http://127.0.0.1:3902', 'http://localhost:8080']) {
      const answer = await preflight(origin, '/address');
      assert.equal(answer.status, 204);
      // The exact origin must come back, because browsers reject a wildcard when credentials are
      // allowed.
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      assert.equal(answer.headers.get('access-control-allow-credentials'), 'true');
      assert.match(answer.headers.get('access-control-allow-headers') ?? '', /Authorization/);
      assert.match(answer.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    }
  });

  test('other origins may read public data but not send cookies', async () => {
    const answer = await api.get('/public-info/cities-available', {
      headers: { origin: 'https://elsewhere.example' },
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), 'https://elsewhere.example');
    // A missing header reads as null. Without it a browser withholds the answer to a request sent
    // with credentials, even though the origin is allowed.
    assert.equal(answer.headers.get('access-control-allow-credentials'), null);
    const cookieRequest = await preflight('https://elsewhere.example', '/address');
    assert.equal(cookieRequest.headers.get('access-control-allow-credentials'), null);
  });
});
