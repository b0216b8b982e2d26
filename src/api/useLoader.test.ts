/*
 * Exercises `useLoader` through rendered hooks: which answer wins when requests overlap, what is
 * kept after an absent or failed answer, and when the first request leaves. Most tests control the
 * request with promises or mocks. The one about a late failure goes through `getTeam` and the
 * loopback server, so that the failure takes the real client's path.
 */
import { act, renderAsync, renderHookAsync, waitFor } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';

import { serveOnLoopback } from '../testing/loopbackBackend';
import type * as Endpoints from './endpoints';
import { failureText } from './failureText';
import { useLoader } from './useLoader';

jest.mock('./config', () => require('../testing/testApiConfig').testApiConfig());

let getTeam: typeof Endpoints.getTeam;
const server = serveOnLoopback({
  loaded: () => {
    ({ getTeam } = require('./endpoints'));
  },
});

/**
 * Hands out a promise along with its settle functions, so a test can decide in which order
 * requests finish.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((settle, fail) => ((resolve = settle), (reject = fail)));
  return { promise, resolve, reject };
}

// The first load takes ticket 1. The change to `b` raises the counter to 2 in the effect's cleanup
// and to 3 in the new load, so the late answer for `a` no longer matches and is dropped.
test('an answer for an identifier that has since changed is ignored', async () => {
  const answers = { a: deferred<string>(), b: deferred<string>() };
  const { result, rerenderAsync } = await renderHookAsync(
    ({ id }: { id: 'a' | 'b' }) => useLoader(() => answers[id].promise, [id]),
    { initialProps: { id: 'a' } },
  );
  await rerenderAsync({ id: 'b' });
  // The newer request is settled first; in the opposite order, `B` would end up on screen even
  // without the ticket check.
  await act(async () => answers.b.resolve('B'));
  await act(async () => answers.a.resolve('A'));
  expect(result.current).toMatchObject({ data: 'B', loading: false, error: undefined });
});

// The log gets the failure's own message, while `errorText` decides only what the screen shows.
test('a failure is logged with its prefix and becomes the error text', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result } = await renderHookAsync(() =>
    useLoader(() => Promise.reject(new Error('down')), [], {
      logPrefix: 'Error fetching things:',
      errorText: () => 'No se pudo cargar',
    }),
  );
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.error).toBe('No se pudo cargar');
  expect(log).toHaveBeenCalledWith('Error fetching things:', 'down');
});

test('an absent answer keeps the previous data, and nothing loads while disabled', async () => {
  const request = jest.fn<Promise<string | undefined>, []>().mockResolvedValueOnce('first');
  const { result, rerenderAsync } = await renderHookAsync(
    ({ enabled, id }: { enabled: boolean; id: number }) => useLoader(request, [id], { enabled }),
    { initialProps: { enabled: true, id: 1 } },
  );
  await waitFor(() => expect(result.current.data).toBe('first'));
  // Without `requireAnswer` or `onAbsent`, an undefined answer ends the loading and keeps 'first'.
  request.mockResolvedValueOnce(undefined);
  await rerenderAsync({ enabled: true, id: 2 });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.data).toBe('first');
  await rerenderAsync({ enabled: false, id: 3 });
  // A load calls its request synchronously from the layout effect, so a third call would already
  // be counted here without waiting.
  expect(request).toHaveBeenCalledTimes(2);
});

// Team 1 is held back on the server until team 2 is on screen, then fails with a 500. Its ticket
// is out of date by then, so the hook's `catch` returns before it touches the state.
test('a failure that arrives after a newer request started is not shown over its data', async () => {
  let failFirst!: () => void;
  const firstHeld = new Promise<void>((resolve) => (failFirst = resolve));
  server.handle(async (request) => {
    if (request.url.endsWith('/team/1')) {
      await firstHeld;
      return { status: 500, body: { error: 'boom' } };
    }
    // `name` is the one field a team must have, so this short body passes the answer check.
    return { body: { name: 'Rayo' } };
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result, rerenderAsync } = await renderHookAsync(
    ({ id }: { id: number }) => useLoader(() => getTeam(id), [id], { errorText: failureText }),
    { initialProps: { id: 1 } },
  );
  await rerenderAsync({ id: 2 });
  await waitFor(() => expect(result.current.data).toEqual({ name: 'Rayo' }));

  failFirst();
  // This log line shows that the failure has reached the client; the 20 ms after it let the
  // rejection travel on to the hook before the state is checked.
  await waitFor(() => expect(log).toHaveBeenCalledWith('Error status:', 500));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(result.current).toMatchObject({
    data: { name: 'Rayo' },
    loading: false,
    error: undefined,
  });
  log.mockRestore();
});

// The absent answer is thrown as an error inside the load, so it takes the failure path:
// `errorText` supplies the text and, without `onFailure`, no data is kept.
test('an empty answer is a failure where one is required, and reload asks again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const request = jest
    .fn<Promise<string | undefined>, []>()
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce('second');
  const { result } = await renderHookAsync(() =>
    useLoader(request, [], { requireAnswer: true, errorText: () => 'Sin datos' }),
  );
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({ data: undefined, error: 'Sin datos' });

  // `reload` returns nothing to await; the async `act` lets the state updates it starts be
  // applied.
  await act(async () => result.current.reload());
  await waitFor(() => expect(result.current.data).toBe('second'));
  expect(result.current).toMatchObject({ loading: false, error: undefined });
  expect(request).toHaveBeenCalledTimes(2);
});

test('the first request leaves before the screen is painted, once, and a throw is a failure', async () => {
  const request = jest.fn(() => Promise.resolve('first'));
  const sentWhenPainted: number[] = [];
  // Passive effects run once the screen is painted, a child's before its parent's.
  const AfterPaint = () => {
    // Records how many requests had been sent by the time this child's passive effect ran.
    useEffect(() => void sentWhenPainted.push(request.mock.calls.length), []);
    return null;
  };
  // The hook sits in the parent on purpose: had it loaded in a passive effect, the child's would
  // run first and record 0 instead of 1.
  const Screen = () => {
    useLoader(request, []);
    return createElement(AfterPaint);
  };
  await renderAsync(createElement(Screen));
  await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  expect(sentWhenPainted).toEqual([1]);

  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const throwing = await renderHookAsync(() =>
    useLoader<string>(
      () => {
        // Thrown before any promise exists, yet still caught, because the load calls the request
        // inside its `try`. With no `errorText`, the message itself becomes the error.
        throw new Error('bad input');
      },
      [],
      { logPrefix: 'Error:' },
    ),
  );
  await waitFor(() => expect(throwing.result.current.loading).toBe(false));
  expect(throwing.result.current.error).toBe('bad input');
  log.mockRestore();
});
