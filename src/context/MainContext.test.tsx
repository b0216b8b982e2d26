/*
 * Mounts the provider against a loopback server and checks what it does on start, on a refetch and
 * when the session is lost. Tests fill the session store and set the server's answer before
 * mounting, because the provider calls getUser as soon as it mounts. Probe hands the newest
 * context value to the assertions, which also read the requests received and the calls to the
 * mocked reset and alert. The store, the request list and the loading list outlive a test, so they
 * are emptied before each one.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { showAlert } from '../platform/alert';
import { getPushUserId } from '../platform/push';
import { serveOnLoopback } from '../testing/loopbackBackend';
import type * as MainContextModule from './MainContext';
import { resetGo } from './navigationService';
import { sessionStore } from './sessionStore';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and has to
// require what it needs itself.
jest.mock('../api/config', () => require('../testing/testApiConfig').testApiConfig());
jest.mock('./navigationService', () => ({ resetGo: jest.fn() }));
jest.mock('../platform/push', () => ({ getPushUserId: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

let context: MainContextModule.MainContextValue;
let MainContext: typeof MainContextModule.MainContext;
let MainContextProvider: typeof MainContextModule.MainContextProvider;
/**
 * Every Loading value seen, since a flag that went true and back to false would leave no trace in
 * the final context.
 */
const loadingSeen: boolean[] = [];

function Probe() {
  const value = useContext(MainContext);
  // Without a dependency list the effect runs after each render, so `context` follows every change
  // of the provider's value.
  useEffect(() => {
    context = value;
    loadingSeen.push(value.Loading);
  });
  return null;
}

const PLAYER = { id: 'u1', name: 'Lucía', organizer: 'org-1', email: 'lucia@example.com' };

async function startProvider() {
  await renderAsync(
    <MainContextProvider>
      <Probe />
    </MainContextProvider>,
  );
  // Mounting does not wait for getUser, which goes on through store reads, a dynamic import and
  // two requests. The pause gives them real time to finish, inside act so that their state updates
  // are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

const server = serveOnLoopback({
  loaded: () => {
    // Only types are imported from this module at the top. Taking both values from one require
    // keeps the context that Probe reads the same one that the provider fills.
    ({ MainContext, MainContextProvider } = require('./MainContext'));
  },
});

beforeEach(async () => {
  // Emptied in place: the assertions read this same array, and indexes such as requests[1] count
  // from the start of the test.
  server.requests.length = 0;
  loadingSeen.length = 0;
  await sessionStore.clear();
  jest.mocked(getPushUserId).mockResolvedValue('push-42');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a guest makes no request and never sets Loading', async () => {
  await sessionStore.set('city', 'Madrid');
  await startProvider();
  expect(server.requests).toEqual([]);
  // The flag is handed only to getAuthUser, and getUser returns before that when no id is stored.
  // The city is still read, as a guest may have chosen one.
  expect(loadingSeen.every((loading) => !loading)).toBe(true);
  expect(context.id).toBeUndefined();
  expect(context.city).toBe('Madrid');
});

describe('a signed-in player', () => {
  // Runs after the outer beforeEach, so these keys are written to a store that has just been
  // cleared.
  beforeEach(async () => {
    await sessionStore.set('id', 'u1');
    await sessionStore.set('userToken', 'token-1');
  });

  test('gets the record, then writes the push id back', async () => {
    server.handle(() => ({ body: PLAYER }));
    await startProvider();
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /api/auth/get-my-info?id=u1',
      'PATCH /api/auth/update-user/u1',
    ]);
    // The update is sent only once the record has arrived, so the second request is the PATCH.
    expect(JSON.parse(server.requests[1]!.body)).toEqual({ idNotifications: 'push-42' });
    expect(context.users).toEqual(PLAYER);
    expect(context.Loading).toBe(false);
    expect(loadingSeen).toContain(true);
  });

  test('without a push id the update is still sent, with an empty body', async () => {
    jest.mocked(getPushUserId).mockResolvedValue(undefined);
    server.handle(() => ({ body: PLAYER }));
    await startProvider();
    // JSON.stringify drops a key whose value is undefined, so { idNotifications: undefined } goes
    // out as {}.
    expect(server.requests[1]!.body).toBe('{}');
  });

  test.each([
    {
      answer: { status: 500, body: { error: 'down' } },
      title: 'El servidor no está disponible, inténtalo más tarde',
    },
    { answer: { body: '"hecho"' }, title: 'La respuesta del servidor no es válida' },
    { answer: { hangUp: true }, title: 'No se ha podido conectar con el servidor' },
  ])('a push-id update that fails is told in Spanish: $title', async ({ answer, title }) => {
    // The GET still succeeds, so the single alert expected below can come only from the update,
    // which getUser starts without awaiting.
    server.handle((request) => (request.method === 'PATCH' ? answer : { body: PLAYER }));
    await startProvider();
    expect(jest.mocked(showAlert).mock.calls).toEqual([[title]]);
  });

  test('an empty answer clears the whole store and leaves only "Welcome"', async () => {
    await sessionStore.set('city', 'Madrid');
    // An answer without a record leads getUser to endSession, whereas a failed request rejects and
    // keeps the session.
    server.handle(() => ({ body: '' }));
    await startProvider();
    expect(resetGo).toHaveBeenCalledWith('Welcome');
    expect(context.users.id).toBe('');
    for (const key of ['id', 'userToken', 'refreshToken', 'city'] as const) {
      expect(await sessionStore.get(key)).toBeUndefined();
    }
  });

  test('a failed fetch keeps the session and says no record came; a loaded one stays', async () => {
    server.handle(() => ({ status: 500, body: { error: 'down' } }));
    await startProvider();
    // Just the GET: without a record getUser returns before it reaches the update.
    expect(server.requests).toHaveLength(1);
    expect(context.id).toBe('u1');
    expect(context).toMatchObject({ userState: 'failed', users: { id: '' }, Loading: false });
    expect(resetGo).not.toHaveBeenCalled();
    expect(await sessionStore.get('id')).toBe('u1');

    server.handle(() => ({ body: PLAYER }));
    // Calls the function from the latest render; act waits for its promise, so the record is in
    // place when the next line reads the context.
    await act(() => context.getUser());
    expect(context).toMatchObject({ userState: 'loaded', users: PLAYER });
    // A later failure leaves the record that did come.
    server.handle(() => ({ status: 500, body: { error: 'down' } }));
    await act(() => context.getUser());
    expect(context).toMatchObject({ userState: 'loaded', users: PLAYER });
  });
});

describe('a session whose tokens are lost', () => {
  const refused = () => ({ status: 401, body: { message: 'no' } });

  test('ends, back at the start with a notice, when the refresh fails', async () => {
    await sessionStore.set('id', 'u1');
    await sessionStore.set('userToken', 'token-1');
    await sessionStore.set('refreshToken', 'refresh-1');
    await sessionStore.set('city', 'Madrid');
    server.handle(refused);
    await startProvider();
    // The refused GET is followed by one try at a refresh. When that is refused too, the loss is
    // reported, and the provider's listener finds the stored id and ends the session.
    expect(server.requests.map(({ url }) => url)).toEqual([
      '/api/auth/get-my-info?id=u1',
      '/api/auth/refresh-token',
    ]);
    expect(resetGo).toHaveBeenCalledWith('Welcome');
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['¡Upps!', 'Tu sesión ha caducado, vuelve a iniciar sesión'],
    ]);
    expect(context).toMatchObject({ id: undefined, users: { id: '' } });
    for (const key of ['id', 'userToken', 'refreshToken', 'city'] as const)
      expect(await sessionStore.get(key)).toBeUndefined();
  });

  test('of a guest (a refused sign-in) changes nothing', async () => {
    await startProvider();
    // Required here rather than imported, to reach the module instance whose listener the provider
    // registered.
    const { reportSessionLost } = require('../api/sessionLoss');
    await act(async () => {
      reportSessionLost();
      // The listener reads the stored id asynchronously before deciding. Without this pause the
      // two negative checks could pass before it had decided anything.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(resetGo).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

// getUser reads the city from the store and puts it in the state, so it must find the name setCity
// has just written; an older value read there would replace the new one.
test('setCity followed at once by getUser ends with the new city', async () => {
  await startProvider();
  await act(async () => {
    void context.setCity('Alcalá de Henares');
    void context.getUser();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(context.city).toBe('Alcalá de Henares');
});
