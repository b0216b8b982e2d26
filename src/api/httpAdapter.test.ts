/**
 * @jest-environment node
 */
import * as v from 'valibot';

import { sessionStore } from '../context/sessionStore';
import { type RecordedRequest } from '../testing/loopbackServer';
import { serveOnLoopback } from '../testing/loopbackBackend';
import type { httpAdapter as HttpAdapter } from './httpAdapter';

// A short time-out, so that a request left unanswered fails within the test.
const TIMEOUT_MS = 400;
// Keeps the usual test config and replaces just the time-out, 400 ms instead of the app's 15000.
jest.mock('./config', () => ({
  ...require('../testing/testApiConfig').testApiConfig(),
  REQUEST_TIMEOUT_MS: TIMEOUT_MS,
}));

/**
 * Filled in by the loaded callback below; the import above is a type and loads nothing.
 */
let httpAdapter: typeof HttpAdapter;
/**
 * Not emptied between tests, because the check in afterAll searches the lines of the whole run.
 */
const logged: unknown[][] = [];

/**
 * For tests where the shape of the answer does not matter.
 */
const ANY = v.unknown();
/**
 * Fits handlers that echo the request's URL, so an answer shows which request it belongs to.
 */
const PATH_ANSWER = v.object({ path: v.string() });
const REFRESH = '/api/auth/refresh-token';
const isRefresh = (request: RecordedRequest) => request.url === REFRESH;
const bearer = (request: RecordedRequest) => request.headers.authorization;

/** A backend whose access tokens are valid only when they equal `valid`. */
function backendAccepting(valid: string, refreshAnswer: () => { status: number; body?: unknown }) {
  // The refresh must be recognised before the token is checked: it carries no bearer token and
  // would otherwise get a 401 itself. Its 30 ms delay keeps it under way long enough for the other
  // 401s to arrive and wait for it.
  server.handle((request) => {
    if (isRefresh(request)) return { ...refreshAnswer(), delayMs: 30 };
    if (bearer(request) !== `Bearer ${valid}`) return { status: 401, body: { error: 'expired' } };
    return { body: { path: request.url } };
  });
}

const server = serveOnLoopback({
  realHttp: false,
  loaded: () => {
    httpAdapter = require('./httpAdapter').httpAdapter;
  },
});

// Runs before the beforeEach of the inner groups, so the tokens they store are not wiped again.
beforeEach(async () => {
  server.requests.length = 0;
  await sessionStore.clear();
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts));
});

afterEach(() => jest.restoreAllMocks());

// Runs after all tests, over everything they logged, including the failures of the login and the
// refresh. A new test that uses other token values has to add them to this list to be covered.
afterAll(() => {
  // Whatever happened above, no log line carried a token or a password.
  const text = JSON.stringify(logged);
  for (const secret of ['old-token', 'new-token', 'refresh-1', 'refresh-2', 's3cret-pass']) {
    expect(text).not.toContain(secret);
  }
});

describe('token refresh', () => {
  // The old token is one the backend refuses, so the first request of a test gets a 401. The id is
  // stored to show later that a failed refresh leaves it alone.
  beforeEach(async () => {
    await sessionStore.set('id', 'user-1');
    await sessionStore.set('userToken', 'old-token');
    await sessionStore.set('refreshToken', 'refresh-1');
  });

  test('three concurrent 401s make one refresh, then three replays with the new token', async () => {
    backendAccepting('new-token', () => ({
      status: 200,
      body: { token: 'new-token', refreshToken: 'refresh-2' },
    }));

    // All three calls start together with the old token, so their 401s fall within the one
    // refresh.
    const answers = await Promise.all(
      ['/a', '/b', '/c'].map((path) => httpAdapter.fetchDataPlayer(path, PATH_ANSWER)),
    );

    expect(answers.map((answer) => answer?.path)).toEqual(['/api/a', '/api/b', '/api/c']);
    const refreshes = server.requests.filter(isRefresh);
    expect(refreshes).toHaveLength(1);
    expect(JSON.parse(refreshes[0]!.body)).toEqual({ refreshToken: 'refresh-1' });
    // The expired token must not travel with the refresh; the refresh token goes in the body
    // instead.
    expect(bearer(refreshes[0]!)).toBeUndefined();
    // Sorted before comparing, since the replays may reach the server in any order.
    const replays = server.requests.filter((request) => bearer(request) === 'Bearer new-token');
    expect(replays.map((request) => request.url).sort()).toEqual(['/api/a', '/api/b', '/api/c']);
    expect(await sessionStore.get('userToken')).toBe('new-token');
    expect(await sessionStore.get('refreshToken')).toBe('refresh-2');
  });

  test('a failed refresh fails every call with its failure and removes both tokens only', async () => {
    backendAccepting('new-token', () => ({ status: 401, body: { error: 'refresh refused' } }));

    const outcomes = await Promise.allSettled(
      ['/a', '/b', '/c'].map((path) => httpAdapter.fetchDataPlayer(path, ANY)),
    );

    // The address in each error tells whose failure it is. The callers get the refresh's error and
    // not the 401 of their own request.
    const failures = outcomes.map((outcome) =>
      outcome.status === 'rejected' ? outcome.reason.config.url : 'fulfilled',
    );
    expect(failures).toEqual([REFRESH, REFRESH, REFRESH].map((path) => server.origin + path));
    expect(server.requests.filter(isRefresh)).toHaveLength(1);
    expect(await sessionStore.get('userToken')).toBeUndefined();
    expect(await sessionStore.get('refreshToken')).toBeUndefined();
    expect(await sessionStore.get('id')).toBe('user-1');
  });

  test('with no refresh token stored the refresh still runs and sends null', async () => {
    // The old access token stays in place; just the refresh token is missing. The login's 401
    // therefore leads to a refresh like any other call's, and the caller sees the refresh's
    // failure.
    await sessionStore.remove('refreshToken');
    backendAccepting('new-token', () => ({ status: 401 }));

    await expect(
      httpAdapter.postData('/auth/login', { email: 'a@b.es', password: 's3cret-pass' }, ANY),
    ).rejects.toMatchObject({ config: { url: server.origin + REFRESH } });
    expect(JSON.parse(server.requests.find(isRefresh)!.body)).toEqual({ refreshToken: null });
  });

  // In sequence: /first gets a 401 and starts the first refresh, and /second gets its 401 while
  // that one is out. Both are replayed with token-1 and refused again. /first has used up its
  // retry and fails, whereas /second merely waited, so it may start a second refresh and succeeds
  // with token-2.
  test("the triggering request's second 401 fails at once; a waiting one's starts a new refresh", async () => {
    let refreshes = 0;
    server.handle((request) => {
      if (isRefresh(request)) {
        refreshes += 1;
        return {
          body: { token: `token-${refreshes}`, refreshToken: `r-${refreshes}` },
          delayMs: 30,
        };
      }
      // "/first" never accepts a token; "/second" accepts only the second refreshed token.
      if (request.url === '/api/second' && bearer(request) === 'Bearer token-2')
        return { body: {} };
      return { status: 401 };
    });

    const first = httpAdapter.fetchDataPlayer('/first', ANY);
    // Long enough for the 401 of /first to start the refresh, and short enough that /second still
    // arrives within the refresh's 30 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const second = httpAdapter.fetchDataPlayer('/second', ANY);

    await expect(first).rejects.toMatchObject({ response: { status: 401 } });
    await expect(second).resolves.toEqual({});
    expect(refreshes).toBe(2);
    // The original request and a single replay; a third would mean that a refused request can
    // loop.
    expect(server.requests.filter((request) => request.url === '/api/first')).toHaveLength(2);
  });
});

describe('token refresh shared with other copies of the app', () => {
  beforeEach(async () => {
    await sessionStore.set('userToken', 'old-token');
    await sessionStore.set('refreshToken', 'refresh-1');
  });

  // The store changes between sending and the 401, so the token refused is no longer the token
  // stored. The adapter has to notice this and replay with new-token; trading refresh-1 again
  // would spend a token the other copy has already used.
  test('a pair another copy stored while the request was out is used, not traded again', async () => {
    server.handle(async (request) => {
      if (bearer(request) === 'Bearer new-token') return { body: { path: request.url } };
      // Another tab refreshes while this request is on its way, then the answer comes back 401.
      await sessionStore.set('userToken', 'new-token');
      await sessionStore.set('refreshToken', 'refresh-2');
      return { status: 401 };
    });

    await expect(httpAdapter.fetchDataPlayer('/a', PATH_ANSWER)).resolves.toEqual({
      path: '/api/a',
    });
    // No refresh went out, and the pair written by the other copy is still there.
    expect(server.requests.filter(isRefresh)).toHaveLength(0);
    expect(await sessionStore.get('refreshToken')).toBe('refresh-2');
  });

  test('a refresh that never answers fails after the time-out like any request', async () => {
    // The refresh would answer after 5 × 400 = 2000 ms, well past the time-out of 400 ms.
    server.handle((request) =>
      isRefresh(request) ? { delayMs: TIMEOUT_MS * 5, status: 200 } : { status: 401 },
    );
    const started = Date.now();
    await expect(httpAdapter.fetchDataPlayer('/a', ANY)).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    // The limit of 1600 ms leaves room for a slow machine yet stays below the 2000 ms at which the
    // answer would come.
    expect(Date.now() - started).toBeLessThan(TIMEOUT_MS * 4);
    // A refresh that timed out counts as failed, so the token is removed as after a refusal.
    expect(await sessionStore.get('userToken')).toBeUndefined();
  });

  // The answer has status 200 and a new token but no refreshToken. Storing half a pair would leave
  // the session without a way to refresh next time, so the call fails and the old refresh token is
  // removed as well.
  test('a refresh answer without its pair is a failed refresh', async () => {
    server.handle((request) =>
      isRefresh(request) ? { body: { token: 'new-token' } } : { status: 401 },
    );
    await expect(httpAdapter.fetchDataPlayer('/a', ANY)).rejects.toMatchObject({
      field: 'refreshToken',
    });
    // The parts of a log call are kept separately, so they are flattened and joined before
    // matching.
    expect(logged.flat().join(' ')).toMatch(
      /Invalid answer: POST \S+\/api\/auth\/refresh-token refreshToken/,
    );
    expect(await sessionStore.get('refreshToken')).toBeUndefined();
  });
});

describe('requests', () => {
  test('with no stored token a request carries no Authorization header at all', async () => {
    server.handle(() => ({ body: [] }));
    await httpAdapter.fetchData('/cities-available', ANY);
    // Asks for the header to be missing, which also rules out an empty one or one reading "Bearer
    // undefined".
    expect(server.requests[0]!.headers).not.toHaveProperty('authorization');
    expect(server.requests[0]!.headers['content-type']).toBe('application/json');
  });

  // A raw á becomes %C3%A1 and a space %20, while a path that already holds %C3%A1 passes
  // unchanged; encoding it twice would give %25C3%25A1. The undefined field disappears when the
  // body is turned into JSON, leaving {}.
  test('paths are percent-encoded once, and a body field without value is left out', async () => {
    server.handle(() => ({ body: { ok: true } }));
    await httpAdapter.fetchData('/events-by-city/Alcalá de Henares', ANY);
    await httpAdapter.fetchData('/events-by-city/Alcal%C3%A1', ANY);
    await httpAdapter.patchDataPlayer('/auth/update-user/7', { idNotifications: undefined }, ANY);
    // The addresses also show the two bases: fetchData reads below /api/public-info, the player
    // calls directly below /api.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/public-info/events-by-city/Alcal%C3%A1%20de%20Henares',
      '/api/public-info/events-by-city/Alcal%C3%A1',
      '/api/auth/update-user/7',
    ]);
    expect(server.requests[2]!.body).toBe('{}');
  });

  test.each([
    ['an empty body', ''],
    ['a JSON null', 'null'],
  ])('%s is an absent result and is not logged', async (_name, body) => {
    server.handle(() => ({ body }));
    await expect(httpAdapter.fetchData('/league/1', ANY)).resolves.toBeUndefined();
    expect(console.log).not.toHaveBeenCalled();
  });

  test('an error answer is logged with its body, status, method and address, then handed on', async () => {
    server.handle(() => ({ status: 500, body: { error: 'boom' } }));
    await expect(httpAdapter.fetchData('/ranking/9', ANY)).rejects.toMatchObject({
      response: { status: 500 },
    });
    // Compares the spy's own calls, which start afresh in each test, and not the shared list. The
    // exact match also proves that the failure is logged once and that no headers are written.
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['Error data:', { error: 'boom' }],
      ['Error status:', 500],
      ['GET', `${server.origin}/api/public-info/ranking/9`],
    ]);
  });

  test('a malformed body is a failure, never a text handed to the caller', async () => {
    // The JSON breaks off after the colon, so it cannot be parsed although the status is 200.
    server.handle(() => ({ body: '{"name": ' }));
    // A failed answer of the HTTP client, so that the screen shows the text of a failed request.
    await expect(httpAdapter.fetchData('/league/1', ANY)).rejects.toMatchObject({
      isAxiosError: true,
      code: 'ERR_BAD_RESPONSE',
      response: { status: 200 },
    });
    expect(jest.mocked(console.log)).toHaveBeenLastCalledWith(
      'GET',
      `${server.origin}/api/public-info/league/1`,
    );
  });

  test('a request with no answer is logged as such', async () => {
    // The connection closes without an answer, so the error has a request but no response. That
    // branch logs the address in its own line, and the common last line repeats it.
    server.handle(() => ({ hangUp: true }));
    await expect(httpAdapter.fetchData('/cities-available', ANY)).rejects.toBeTruthy();
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['No response received:', 'GET', `${server.origin}/api/public-info/cities-available`],
      ['GET', `${server.origin}/api/public-info/cities-available`],
    ]);
  });
});

describe('reads sent ahead', () => {
  // Each test reads a team of its own: what one test kept ahead stays kept for the next.
  const answerOf = (id: number) => `/api/public-info/team/${id}`;
  const team = answerOf(1);
  const paths = () => server.requests.map((request) => request.url);
  let clock: jest.SpyInstance<number, []>;
  let now: number;
  // Moves the clock on from where it stands, so calls add up: two steps of 2001 ms make 4002.
  const later = (ms: number) => clock.mockReturnValue((now += ms));

  // Date.now stands still unless a test moves it, so the age of a kept read does not depend on how
  // fast the test runs. Timers are not replaced, and the outer afterEach restores the real clock.
  beforeEach(() => {
    now = Date.now();
    clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  });

  // A read ahead returns a promise when it sends a request and undefined when it has no need to.
  // Four requests result: the first read ahead, the second fetch, the read ahead after 2001 ms,
  // and the last fetch, which finds that read 2001 ms old.
  test('a read as the screen opens answers its first read within 2 s, once', async () => {
    server.handle((request) => ({ body: { path: request.url } }));
    // Not awaited, so the fetch that follows can take over a request still under way.
    expect(httpAdapter.readAhead('/team/1', PATH_ANSWER)).toBeDefined();
    expect(await httpAdapter.fetchData('/team/1', PATH_ANSWER)).toEqual({ path: team });
    expect(paths()).toEqual([team]);
    // Taken once: the next read asks again. Read ahead again while the answer taken is still
    // being drawn, nothing is sent.
    expect(httpAdapter.readAhead('/team/1', PATH_ANSWER)).toBeUndefined();
    await httpAdapter.fetchData('/team/1', PATH_ANSWER);
    expect(paths()).toHaveLength(2);

    later(2001);
    expect(httpAdapter.readAhead('/team/1', PATH_ANSWER)).toBeDefined();
    later(2001);
    await httpAdapter.fetchData('/team/1', PATH_ANSWER);
    // Too old to be taken: a read of its own.
    expect(paths()).toHaveLength(4);
  });

  test('a read for a link stands for 30 s, and the screen opening it sends nothing more', async () => {
    server.handle((request) => ({ body: { path: request.url } }));
    const sent = httpAdapter.readForLink('/team/2', PATH_ANSWER);
    // The request has just been sent, so there is nothing to draw yet.
    expect(httpAdapter.arrivedData('/team/2', PATH_ANSWER)).toBeUndefined();
    await sent;
    later(29_000);
    expect(httpAdapter.readForLink('/team/2', PATH_ANSWER)).toBeUndefined();
    expect(httpAdapter.readAhead('/team/2', PATH_ANSWER)).toBeUndefined();
    // What a screen draws at once is the very value its first read then takes.
    const arrived = httpAdapter.arrivedData('/team/2', PATH_ANSWER);
    expect(arrived).toEqual({ path: answerOf(2) });
    // toBe demands the same object, not an equal copy: what was drawn at once and what the first
    // read returns are one value.
    expect(await httpAdapter.fetchData('/team/2', PATH_ANSWER)).toBe(arrived);
    expect(httpAdapter.arrivedData('/team/2', PATH_ANSWER)).toBeUndefined();
    expect(paths()).toEqual([answerOf(2)]);

    // The clock now stands 60 s after the first read, so a new read for the link is sent. A
    // further 30001 ms puts that one just past its limit, and the fetch makes the third request.
    later(31_000);
    await httpAdapter.readForLink('/team/2', PATH_ANSWER);
    later(30_001);
    expect(httpAdapter.arrivedData('/team/2', PATH_ANSWER)).toBeUndefined();
    await httpAdapter.fetchData('/team/2', PATH_ANSWER);
    expect(paths()).toHaveLength(3);
  });

  test("a failed read for a link is dropped; the screen's own read shows what it gets", async () => {
    // The handler reads this variable at each request, so changing it sets the outcome of the next
    // one.
    let status = 500;
    server.handle((request) => ({ status, body: { path: request.url } }));
    await expect(httpAdapter.readForLink('/team/3', PATH_ANSWER)).rejects.toBeTruthy();
    status = 200;
    expect(await httpAdapter.fetchData('/team/3', PATH_ANSWER)).toEqual({ path: answerOf(3) });

    // Read as the screen opens, the failure is the screen's.
    later(2_001);
    status = 500;
    // This failure is kept, unlike that of a link. The fetch below rejects although the backend
    // would now answer 200, and the count of three requests shows that it sent none of its own.
    await expect(httpAdapter.readAhead('/team/3', PATH_ANSWER)).rejects.toBeTruthy();
    status = 200;
    await expect(httpAdapter.fetchData('/team/3', PATH_ANSWER)).rejects.toBeTruthy();
    expect(paths()).toHaveLength(3);
  });

  // The clock does not move here, so both kinds of read ahead come right after the screen's own
  // read and send nothing. The second fetch still sends its own request, because an answer the
  // screen asked for itself is not kept for reuse; otherwise a reload would show old data.
  test('a screen that asked for itself is not read ahead again at once, and its reload asks afresh', async () => {
    server.handle((request) => ({ status: 200, body: { path: request.url } }));
    await httpAdapter.fetchData('/team/5', PATH_ANSWER);
    expect(httpAdapter.readAhead('/team/5', PATH_ANSWER)).toBeUndefined();
    expect(httpAdapter.readForLink('/team/5', PATH_ANSWER)).toBeUndefined();
    await httpAdapter.fetchData('/team/5', PATH_ANSWER);
    expect(paths()).toEqual([answerOf(5), answerOf(5)]);
  });
});
