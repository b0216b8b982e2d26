/*
 * Runs the sign-out request against a loopback server and checks what arrives there, what happens
 * when the answer goes wrong, and that nothing is sent without tokens. Each test starts with both
 * tokens stored and an empty request list. As `sendSignOut` returns nothing to await, the tests
 * watch the server or wait a fixed time instead.
 */
import { waitFor } from '@testing-library/react-native';

import { sessionStore } from '../context/sessionStore';
import { serveOnLoopback } from '../testing/loopbackBackend';
import { useNodeFetch } from '../testing/nodeFetch';
import type * as SignOutRequest from './signOutRequest';

jest.mock('./config', () => require('../testing/testApiConfig').testApiConfig());

let sendSignOut: typeof SignOutRequest.sendSignOut;
const server = serveOnLoopback({
  realHttp: false,
  // Only the type is imported at the top; the module itself is loaded in this callback.
  loaded: () => {
    ({ sendSignOut } = require('./signOutRequest'));
  },
});
let log: jest.SpyInstance;
beforeEach(async () => {
  // Emptied in place, because the tests read this same array through `server.requests`.
  server.requests.length = 0;
  useNodeFetch();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await sessionStore.set('userToken', 'access-1');
  await sessionStore.set('refreshToken', 'refresh-1');
});
afterEach(() => {
  // Whatever happened, no token was written to the log.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/access-1|refresh-1/);
  jest.restoreAllMocks();
});

describe('the sign-out request', () => {
  test('names the sign-in by both tokens, though the store is cleared at once', async () => {
    server.handle(() => ({ status: 204 }));
    sendSignOut();
    // Clearing right after the call, with no wait between, proves that the tokens were read before
    // the store was emptied.
    await sessionStore.clear();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const [sent] = server.requests;
    expect([sent!.method, sent!.url]).toEqual(['POST', '/api/auth/logout']);
    expect(sent!.headers.authorization).toBe('Bearer access-1');
    expect(JSON.parse(sent!.body)).toEqual({ refreshToken: 'refresh-1' });
    // The backend removes its cookie in the answer, so the request goes with the cookies.
    expect(jest.mocked(fetch).mock.calls[0]![1]).toMatchObject({ credentials: 'include' });
  });

  test.each([
    { answer: 'a server failure', reply: { status: 500, body: '<html>oops</html>' } },
    { answer: 'a dropped connection', reply: { hangUp: true } },
    { answer: 'a slow answer', reply: { delayMs: 1000 } },
  ])('returns at once and never fails, on $answer', async ({ reply }) => {
    // The caller gets no promise, so a failure that escaped the request's own `catch` would show
    // up only as an unhandled rejection of the process.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    server.handle(() => reply);
    expect(sendSignOut()).toBeUndefined();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request's arrival does not mean its failure has been handled yet, so a rejection gets 50
    // ms to surface before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });

  test('is not sent when no token is stored', async () => {
    await sessionStore.clear();
    sendSignOut();
    // There is no event to wait for when nothing is sent, so the test allows 100 ms for a request
    // to turn up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requests).toHaveLength(0);
  });
});
