/*
 * Sends the real address requests to a loopback server and checks both directions: what goes out
 * on the wire and how the answer is read back. Each test sets the server's reply, calls a request,
 * then looks at the recorded request or the settled promise. The functions under test are loaded
 * only in the server's `loaded` hook, so nothing may call them while the tests are still being
 * declared.
 */
import { useNodeFetch } from '../testing/nodeFetch';
import { sessionStore } from '../context/sessionStore';
import { serveOnLoopback } from '../testing/loopbackBackend';
import type * as AddressRequests from './addressRequests';
import type { AddressFields } from './records';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('./config', () => require('../testing/testApiConfig').testApiConfig());

const FIELDS: AddressFields = {
  street: 'Calle Mayor',
  number: '12',
  cp: '28013',
  city: 'Madrid',
  provincia: 'Madrid',
  pais: 'España',
};
/**
 * The expected result is the id and the six fields. `SAVED` adds `createdAt`, as a stored record
 * would, so comparing a result with `DOC` also proves that extra fields are dropped.
 */
const DOC = { id: 'a-7', ...FIELDS };
const SAVED = { ...DOC, createdAt: '2025-01-01T00:00:00.000Z' };

/**
 * Filled in by the `loaded` hook. The module is imported above as a type only, which is erased and
 * so doesn't load it early.
 */
let createAddress: typeof AddressRequests.createAddress;
let updateAddress: typeof AddressRequests.updateAddress;

const server = serveOnLoopback({
  realHttp: false,
  loaded: async () => {
    ({ createAddress, updateAddress } = require('./addressRequests'));
    // A signed-in player: the address requests must still go without the bearer token.
    await sessionStore.set('userToken', 'token-1');
  },
});
beforeEach(() => {
  // Empties the recorded list in place, so that index 0 is the current test's own request.
  server.requests.length = 0;
  useNodeFetch();
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  { request: 'creation', send: () => createAddress(FIELDS), method: 'POST', path: '/api/address' },
  {
    request: 'update',
    // Wrapped in a function because the table is built before `updateAddress` is assigned; naming
    // it directly here would capture undefined.
    send: () => updateAddress('a-7', FIELDS),
    method: 'PATCH',
    path: '/api/address/a-7',
  },
])('the $request', ({ send, method, path }) => {
  test(`is a ${method} of the six fields as JSON to ${path}, without a bearer token`, async () => {
    server.handle(() => ({ status: 201, body: { doc: SAVED, message: 'ok' } }));
    await expect(send()).resolves.toEqual(DOC);

    const [sent] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect(sent!.method).toBe(method);
    expect(sent!.url).toBe(path);
    expect(sent!.headers['content-type']).toBe('application/json');
    // A token was stored in the session beforehand, so the header is missing by choice of the
    // request and not for want of a token.
    expect(sent!.headers.authorization).toBeUndefined();
    expect(JSON.parse(sent!.body)).toEqual(FIELDS);
    // The backend knows the player by the cookies the platform keeps for its origin.
    expect(jest.mocked(fetch).mock.calls[0]![1]).toMatchObject({ credentials: 'include' });
  });
});

// Both requests read their answer the same way.
describe('the answer', () => {
  // The doc decides, not the status: a 400 with a usable doc resolves to the address, while a 200
  // without one resolves to undefined. A caller therefore has to handle undefined as well as a
  // rejection.
  test.each([
    { answer: 'an error status with a doc', status: 400, body: { doc: SAVED }, doc: DOC },
    { answer: 'a success without a doc', status: 200, body: { message: 'ok' }, doc: undefined },
    { answer: 'an error status without a doc', status: 500, body: { errors: [] }, doc: undefined },
    { answer: 'a doc that is not a record', status: 200, body: { doc: 'a-7' }, doc: undefined },
    {
      answer: 'a doc without its fields',
      status: 200,
      body: { doc: { id: 'a-7' } },
      doc: undefined,
    },
    { answer: 'a JSON list', status: 200, body: [SAVED], doc: undefined },
    { answer: 'JSON null', status: 200, body: 'null', doc: undefined },
  ])('$answer', async ({ status, body, doc }) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server.handle(() => ({ status, body }));
    await expect(createAddress(FIELDS)).resolves.toEqual(doc);
  });

  // Here there is no JSON to read at all, so the promise rejects instead of resolving to
  // undefined.
  test.each([
    { answer: 'an answer that is not JSON', reply: { body: '<html>Bad gateway</html>' } },
    { answer: 'an empty answer', reply: { status: 204 } },
    { answer: 'a dropped connection', reply: { hangUp: true } },
  ])('rejects on $answer', async ({ reply }) => {
    server.handle(() => reply);
    await expect(createAddress(FIELDS)).rejects.toThrow();
  });
});

test('an address id is sent as one path segment', async () => {
  server.handle(() => ({ body: { doc: SAVED } }));
  // The slashes must be escaped. Left as they are, URL parsing would resolve `/api/address/a/../b`
  // to `/api/address/b`, and the update would go to a different address.
  await updateAddress('a/../b', FIELDS);
  expect(server.requests[0]!.url).toBe('/api/address/a%2F..%2Fb');
});
