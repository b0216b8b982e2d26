/*
 * Drives the address editor from typing to its return, on a stack with two screens beneath it and
 * a test backend that records each request. A press on save goes through the real saving hook, so
 * the tests observe it from outside: the requests sent, the alerts, the routes left on the stack
 * and the number of calls to `getUser`. Creating sends two requests, the address and then its link
 * to the user, while updating sends one. Both wait a second before going back, which is why the
 * tests check the screen first while it is still open and again after the return.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { AddressFields } from '../../api/records';
import { sessionStore } from '../../context/sessionStore';
import { navigationRef } from '../../context/navigationService';
import { showAlert } from '../../platform/alert';
import { asRead } from '../../testing/appRecords';
import { useNodeFetch } from '../../testing/nodeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { settle, stackRoutes } from '../../testing/stack';
import { reply, serveTestBackend } from '../../testing/testBackend';
import { user } from '../../testing/wireRecords';

// Jest lifts these mocks above the imports, so the modules under test load the replacements. The
// factory calls `require` itself because the file's imports are not yet available when it runs.
jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const ADDRESS_FIELDS: AddressFields = {
  street: 'Calle Mayor',
  number: '12',
  cp: '28013',
  city: 'Madrid',
  provincia: 'Madrid',
  pais: 'España',
};
/**
 * The id is the one at the end of `UPDATE`: the editor must take it from the user's linked address
 * to reach that route.
 */
const ADDRESS = { id: 'a-7', ...ADDRESS_FIELDS };
const WITHOUT_ADDRESS = user({ id: 'u1', name: 'Lucía', addressObject: undefined });
const WITH_ADDRESS = user({
  id: 'u1',
  name: 'Lucía',
  addressObject: { relationTo: 'address', value: ADDRESS },
});

const backend = serveTestBackend();
const CREATE = 'POST /api/address';
const UPDATE = 'PATCH /api/address/a-7';
const LINK = 'PATCH /api/auth/update-user/u1';
/** Where the editor returns to: the player's data, over home. */
const BENEATH = ['Home', 'UpdateProfile'];

let getUser: jest.Mock<Promise<void>, []>;

// A new `getUser` for each test makes its call counts start at zero. The silenced `console.log` is
// also the spy that the log test reads.
beforeEach(async () => {
  getUser = jest.fn(async () => {});
  useNodeFetch();
  await sessionStore.set('userToken', 'token-1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Every change of the user record is accepted.
  backend.answer(LINK, { id: 'u1' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The editor opened with the record `opened` as its parameter, while the context holds
 * `held` (the same record unless given).
 */
function openEditor(opened: ReturnType<typeof user>, held = opened) {
  // Two screens lie beneath so that one step back and two can be told apart: one leaves Home and
  // UpdateProfile, a second would leave Home alone.
  return renderScreen(
    'UpdateAdress',
    { users: asRead('user', opened) },
    {
      backend,
      user: held,
      context: { getUser },
      beneath: [{ name: 'Home' }, { name: 'UpdateProfile' }],
    },
  );
}

const field = (name: string) => screen.getByTestId(`updateAdress.${name}`);
const saveButton = () => screen.getByTestId('updateAdress.save');
const sent = () => backend.requests.map(({ method, url }) => `${method} ${url}`);
/**
 * The editor closes 1000 ms after a saved answer, which is as long as `waitFor` waits by default,
 * so the limit is raised to 3000 ms.
 */
const waitForReturn = () =>
  waitFor(() => expect(stackRoutes()).toEqual(BENEATH), { timeout: 3000 });
const stillOpen = () => expect(stackRoutes()).toEqual([...BENEATH, 'UpdateAdress']);

async function fillIn(values: Record<string, string>) {
  // `ADDRESS_FIELDS` also carries `pais`, which is not editable. Its text is the "España" already
  // shown, so passing the whole record changes nothing there.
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

    // Four typed fields plus the fixed country still leave `provincia` empty, and a single empty
    // value is enough to keep the button disabled.
    const { provincia, ...allButOne } = ADDRESS_FIELDS;
    await fillIn(allButOne);
    expect(saveButton()).toBeDisabled();
    await fillIn({ provincia });
    expect(saveButton()).toBeEnabled();
  });

  test('creates the address, links it to the user record and returns a second later', async () => {
    // The created id differs from the "a-7" of the held record, so the link body below can only
    // have taken "a-new" from this answer.
    backend.answer(CREATE, reply({ status: 201, body: { doc: { ...ADDRESS, id: 'a-new' } } }));
    // The record the opener passed decides, not the one the context holds by then.
    await openEditor(WITHOUT_ADDRESS, WITH_ADDRESS);
    await fillIn(ADDRESS_FIELDS);

    await fireEventAsync.press(saveButton());
    // The button still takes presses while it spins: the second one starts nothing.
    await fireEventAsync.press(saveButton());
    // The link needs the id that the creation answers with, so the order is fixed: POST first,
    // PATCH second. A second save started by the extra press would add requests to these two.
    await waitFor(() => expect(backend.requests).toHaveLength(2));

    expect(sent()).toEqual(['POST /api/address', 'PATCH /api/auth/update-user/u1']);
    expect(JSON.parse(backend.requests[0]!.body)).toEqual(ADDRESS_FIELDS);
    expect(JSON.parse(backend.requests[1]!.body)).toEqual({
      addressObject: { relationTo: 'address', value: 'a-new' },
    });
    // Both requests are out but the one-second delay is still running, so the editor must be on
    // top of the stack.
    stillOpen();

    await waitForReturn();
    // At once, as the record update's completion, and on the return.
    expect(getUser).toHaveBeenCalledTimes(3);
    // Counted again after the return, when a late request from the ignored press would have shown
    // up.
    expect(backend.requests).toHaveLength(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a refused link is told by the user-record update, and the editor still returns', async () => {
    backend.answer(CREATE, { doc: { ...ADDRESS, id: 'a-new' } });
    backend.answer(LINK, '');
    await openEditor(WITHOUT_ADDRESS);
    await fillIn(ADDRESS_FIELDS);
    await fireEventAsync.press(saveButton());

    await waitForReturn();
    // The title tells the two alerts apart: the hook's own failure says "Error", while this one
    // comes from `UpdateUsers`, which the hook starts without waiting for its result.
    expect(showAlert).toHaveBeenCalledWith(
      '¡Upps!',
      'Ha ocurrido un error al actualizar tus datos',
    );
    // One call comes straight after the creation and one on the return. The third, made when the
    // record update completes, is missing because the link was refused.
    expect(getUser).toHaveBeenCalledTimes(2);
  });
});

describe('a player with an address', () => {
  test('starts from it and saving sends an update, never a creation', async () => {
    backend.answer(UPDATE, { doc: ADDRESS });
    await openEditor(WITH_ADDRESS);
    expect(field('street')).toHaveProp('value', 'Calle Mayor');
    expect(field('provincia')).toHaveProp('value', 'Madrid');
    expect(saveButton()).toBeEnabled();

    // One changed field shows that the update sends the complete set: the new number 14 together
    // with the five values the form started from, and no id in the body.
    await fireEventAsync.changeText(field('number'), '14');
    await fireEventAsync.press(saveButton());
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(sent()).toEqual(['PATCH /api/address/a-7']);
    expect(JSON.parse(backend.requests[0]!.body)).toEqual({ ...ADDRESS_FIELDS, number: '14' });
    // A saved update keeps the spinner until the delay ends. The reload belongs to the same timer,
    // so `getUser` has no calls yet and exactly one after the return.
    expect(screen.getByTestId('updateAdress.save.spinner')).toBeTruthy();
    expect(getUser).not.toHaveBeenCalled();

    await waitForReturn();
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['PATCH /api/address/a-7']);
  });

  test('an error status with a doc counts as saved', async () => {
    // The saved answer is recognised by its `doc`, not by its status: 400 with a `doc` closes the
    // editor, while the 200 without one in the next table does not.
    backend.answer(UPDATE, reply({ status: 400, body: { doc: ADDRESS } }));
    await openEditor(WITH_ADDRESS);
    await fireEventAsync.press(saveButton());
    await waitForReturn();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The title reads `answer` from each row. The row's `sent` is renamed in the callback so that it
  // does not hide the `sent` helper above.
  test.each([
    { answer: 'an error status without a doc', sent: reply({ status: 500, body: { errors: [] } }) },
    { answer: 'a success without a doc', sent: reply({ status: 200, body: { message: 'ok' } }) },
  ])('$answer shows the "Error" alert and keeps the typed values', async ({ sent: answer }) => {
    backend.answer(UPDATE, answer);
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
    // The failure has to release the lock that blocks a second save. If it stayed set, this press
    // would be ignored and the count would remain at 1.
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    stillOpen();
  });

  test.each([
    {
      answer: 'an answer that is not JSON',
      sent: reply({ status: 502, body: '<html>Bad gateway</html>' }),
    },
    { answer: 'a dropped connection', sent: reply({ hangUp: true }) },
  ])('$answer is only written to the developer log', async ({ sent: answer }) => {
    backend.answer(UPDATE, answer);
    await openEditor(WITH_ADDRESS);
    await fireEventAsync.press(saveButton());

    // These answers make the request throw instead of returning nothing, so they take the hook's
    // `catch` branch, which logs the message and shows no alert.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error saving the address:', expect.any(String)),
    );
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('updateAdress.save.spinner')).toBeNull();
    stillOpen();
    // Every logged call is searched, not just the expected one, so the street must not reach the
    // log by any other line either.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('Calle Mayor');
  });

  test('leaving before the return still reloads the user but goes back no further', async () => {
    backend.answer(UPDATE, { doc: ADDRESS });
    await openEditor(WITH_ADDRESS);
    await fireEventAsync.press(saveButton());
    // Leaving only after the request has gone out makes sure a save is under way when the editor
    // unmounts.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await act(async () => navigationRef.goBack());

    // The reload and the decision to go back run in the same timer callback, so once `getUser` has
    // been called the decision has been taken too. Settling then lets a wrong second step reach
    // the stack before the routes are read.
    await waitFor(() => expect(getUser).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // Still on the screen it had returned to: the editor took no further step back.
    await settle();
    expect(stackRoutes()).toEqual(BENEATH);
  });
});
