import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { Address, AddressFields, User } from '../../api/records';
import type * as MainContextModule from '../../context/MainContext';
import { defaultUser } from '../../context/defaultUser';
import { navigateGoBack } from '../../context/navigationService';
import { sessionStore } from '../../context/sessionStore';
import { showAlert } from '../../platform/alert';
import { type Handler } from '../../testing/loopbackServer';
import { serveOnLoopback } from '../../testing/loopbackBackend';
import { useNodeFetch } from '../../testing/nodeFetch';
import type * as Screen from './UpdateAdressScreen';

jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../context/navigationService', () => ({
  navigate: jest.fn(),
  navigateGoBack: jest.fn(),
  resetGo: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const ADDRESS_FIELDS: AddressFields = {
  street: 'Calle Mayor',
  number: '12',
  cp: '28013',
  city: 'Madrid',
  provincia: 'Madrid',
  pais: 'España',
};
const ADDRESS: Address = { id: 'a-7', ...ADDRESS_FIELDS };
const WITHOUT_ADDRESS: User = { ...defaultUser(), id: 'u1', name: 'Lucía' };
const WITH_ADDRESS: User = {
  ...WITHOUT_ADDRESS,
  addressObject: { relationTo: 'address', value: ADDRESS },
};

let UpdateAdressScreen: typeof Screen.UpdateAdressScreen;
let MainContext: typeof MainContextModule.MainContext;
let getUser: jest.Mock<Promise<void>, []>;

const server = serveOnLoopback({
  loaded: () => {
    // Loaded once the settings point at the test server: the addresses are fixed when they load.
    ({ UpdateAdressScreen } = require('./UpdateAdressScreen'));
    ({ MainContext } = require('../../context/MainContext'));
  },
});

beforeEach(async () => {
  server.requests.length = 0;
  getUser = jest.fn(async () => {});
  useNodeFetch();
  await sessionStore.set('userToken', 'token-1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Answers the address requests with `address` and accepts every change of the user record. */
const backend =
  (address: Handler): Handler =>
  (request) =>
    request.url.startsWith('/api/address') ? address(request) : { body: { id: 'u1' } };

function openEditor(users: User, contextUsers: User = users) {
  const context: MainContextModule.MainContextValue = {
    users: contextUsers,
    userState: 'loaded',
    id: users.id,
    city: '',
    Loading: false,
    getUser,
    setCity: jest.fn(),
    setUsers: jest.fn(),
  };
  const route = { key: 'editor', name: 'UpdateAdress', params: { users } } as ComponentProps<
    typeof UpdateAdressScreen
  >['route'];
  return renderAsync(
    <MainContext.Provider value={context}>
      <UpdateAdressScreen route={route} />
    </MainContext.Provider>,
  );
}

const field = (name: string) => screen.getByTestId(`updateAdress.${name}`);
const saveButton = () => screen.getByTestId('updateAdress.save');
const sent = () => server.requests.map(({ method, url }) => `${method} ${url}`);
const waitForReturn = () =>
  waitFor(() => expect(navigateGoBack).toHaveBeenCalledTimes(1), { timeout: 3000 });

async function fillIn(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    await fireEventAsync.changeText(field(name), value);
  }
}

describe('a player without an address', () => {
  test('starts from empty fields and can save only once all five are filled', async () => {
    await openEditor(WITHOUT_ADDRESS);
    for (const name of ['street', 'number', 'cp', 'city', 'provincia']) {
      expect(field(name)).toHaveProp('value', '');
    }
    expect(field('pais')).toHaveProp('value', 'España');
    expect(field('pais')).toHaveProp('editable', false);

    const { provincia, ...allButOne } = ADDRESS_FIELDS;
    await fillIn(allButOne);
    expect(saveButton()).toBeDisabled();
    await fillIn({ provincia });
    expect(saveButton()).toBeEnabled();
  });

  test('creates the address, links it to the user record and returns a second later', async () => {
    server.handle(backend(() => ({ status: 201, body: { doc: { ...ADDRESS, id: 'a-new' } } })));
    // The record the opener passed decides, not the one the context holds by then.
    await openEditor(WITHOUT_ADDRESS, WITH_ADDRESS);
    await fillIn(ADDRESS_FIELDS);

    await fireEventAsync.press(saveButton());
    // The button still takes presses while it spins: the second one starts nothing.
    await fireEventAsync.press(saveButton());
    await waitFor(() => expect(server.requests).toHaveLength(2));

    expect(sent()).toEqual(['POST /api/address', 'PATCH /api/auth/update-user/u1']);
    expect(JSON.parse(server.requests[0]!.body)).toEqual(ADDRESS_FIELDS);
    expect(JSON.parse(server.requests[1]!.body)).toEqual({
      addressObject: { relationTo: 'address', value: 'a-new' },
    });
    expect(navigateGoBack).not.toHaveBeenCalled();

    await waitForReturn();
    // At once, as the record update's completion, and on the return.
    expect(getUser).toHaveBeenCalledTimes(3);
    expect(server.requests).toHaveLength(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a refused link is told by the user-record update, and the editor still returns', async () => {
    server.handle((request) =>
      request.url.startsWith('/api/address')
        ? { body: { doc: { ...ADDRESS, id: 'a-new' } } }
        : { status: 200, body: '' },
    );
    await openEditor(WITHOUT_ADDRESS);
    await fillIn(ADDRESS_FIELDS);
    await fireEventAsync.press(saveButton());

    await waitForReturn();
    expect(showAlert).toHaveBeenCalledWith(
      '¡Upps!',
      'Ha ocurrido un error al actualizar tus datos',
    );
    expect(getUser).toHaveBeenCalledTimes(2);
  });
});

describe('a player with an address', () => {
  test('starts from it and saving sends an update, never a creation', async () => {
    server.handle(backend(() => ({ body: { doc: ADDRESS } })));
    await openEditor(WITH_ADDRESS);
    expect(field('street')).toHaveProp('value', 'Calle Mayor');
    expect(field('provincia')).toHaveProp('value', 'Madrid');
    expect(saveButton()).toBeEnabled();

    await fireEventAsync.changeText(field('number'), '14');
    await fireEventAsync.press(saveButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(sent()).toEqual(['PATCH /api/address/a-7']);
    expect(JSON.parse(server.requests[0]!.body)).toEqual({ ...ADDRESS_FIELDS, number: '14' });
    expect(screen.getByTestId('updateAdress.save.spinner')).toBeTruthy();
    expect(getUser).not.toHaveBeenCalled();

    await waitForReturn();
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['PATCH /api/address/a-7']);
  });

  test('an error status with a doc counts as saved', async () => {
    server.handle(backend(() => ({ status: 400, body: { doc: ADDRESS } })));
    await openEditor(WITH_ADDRESS);
    await fireEventAsync.press(saveButton());
    await waitForReturn();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    { answer: 'an error status without a doc', reply: { status: 500, body: { errors: [] } } },
    { answer: 'a success without a doc', reply: { status: 200, body: { message: 'ok' } } },
  ])('$answer shows the "Error" alert and keeps the typed values', async ({ reply }) => {
    server.handle(backend(() => reply));
    await openEditor(WITH_ADDRESS);
    await fireEventAsync.changeText(field('street'), 'Calle Nueva');
    await fireEventAsync.press(saveButton());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'No se ha podido actualizar la dirección'),
    );
    expect(field('street')).toHaveProp('value', 'Calle Nueva');
    expect(screen.queryByTestId('updateAdress.save.spinner')).toBeNull();

    // The player may try again.
    await fireEventAsync.press(saveButton());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(navigateGoBack).not.toHaveBeenCalled();
  });

  test.each([
    {
      answer: 'an answer that is not JSON',
      reply: { status: 502, body: '<html>Bad gateway</html>' },
    },
    { answer: 'a dropped connection', reply: { hangUp: true } },
  ])('$answer is only written to the developer log', async ({ reply }) => {
    server.handle(backend(() => reply));
    await openEditor(WITH_ADDRESS);
    await fireEventAsync.press(saveButton());

    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error saving the address:', expect.any(String)),
    );
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('updateAdress.save.spinner')).toBeNull();
    expect(navigateGoBack).not.toHaveBeenCalled();
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('Calle Mayor');
  });

  test('leaving before the return still reloads the user but goes back no further', async () => {
    server.handle(backend(() => ({ body: { doc: ADDRESS } })));
    const { unmountAsync } = await openEditor(WITH_ADDRESS);
    await fireEventAsync.press(saveButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await unmountAsync();

    await waitFor(() => expect(getUser).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(navigateGoBack).not.toHaveBeenCalled();
  });
});
