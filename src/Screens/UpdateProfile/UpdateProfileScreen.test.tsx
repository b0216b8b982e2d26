/*
 * Checks the player's data screen against a user record supplied through the context, from the
 * failed or loading state to the drawn rows. The central rule is that some rows are copied once,
 * when a record first arrives, while others follow each later change of it. Tests therefore open
 * the screen with one record and call `update` with another on the same mounted screen. The
 * remaining tests press the contact button and the picture. No test may send a request: reloading
 * goes through the mocked `getUser`, and the check after each test enforces this.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MainContextValue } from '../../context/MainContext';
import { installSpanishLocales } from '../../navigation/locales';
import { openUrl } from '../../platform/urlOpener';
import { renderScreen } from '../../testing/renderScreen';
import { serveTestBackend } from '../../testing/testBackend';
import { user } from '../../testing/wireRecords';

jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
// The mock answers with a promise, as the screen has to handle a rejected opening. One test
// replaces a single answer with a rejection.
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

// Dates such as "5 mar 1995" are expected in Spanish, so the locale must be installed before a
// screen is drawn.
installSpanishLocales();

const backend = serveTestBackend();

/**
 * The birthdate is set at noon UTC, so it stays on 5 March in any zone from UTC-12 to UTC+11. The
 * empty e-mail is deliberate: its row must show the verified mark all the same.
 */
const LUCIA = user({
  id: 'u1',
  name: 'Lucía',
  lastName: 'García',
  email: '',
  phone: '34612345678',
  birthdate: '1995-03-05T12:00:00.000Z',
  organizer: 'o1',
  delegateEmail: 'delegado@example.com',
  address: { street: 'Calle Mayor 12' },
  playerData: { dorsal: 9, position: 'FORWARD', placeOfRegistration: 'Getafe', registered: true },
});

/**
 * One mock is shared by all the tests, so those that count its calls clear it first.
 */
const getUser = jest.fn(async () => {});
const WINDOW = { x: 0, y: 0, width: 390, height: 844 };

/** The player's data opened from the profile, with `record` as the context holds it. */
const openData = (
  record: ReturnType<typeof user> | undefined,
  context: Partial<MainContextValue> = {},
) =>
  renderScreen('UpdateProfile', undefined, {
    backend,
    user: record,
    context: { getUser, ...context },
    beneath: [{ name: 'Profile' }],
  });

afterEach(() => {
  expect(backend.requests).toEqual([]);
});

describe('before a record has come', () => {
  test('a failed fetch shows no rows but what failed, and Reintentar asks again', async () => {
    getUser.mockClear();
    await openData(undefined, { userState: 'failed' });
    expect(screen.queryByTestId('updateProfile.scroll')).toBeNull();
    expect(screen.queryByText('Verificado')).toBeNull();
    expect(screen.getByTestId('updateProfile.user.error')).toHaveTextContent(
      'No se han podido cargar tus datos',
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    // Opening the screen asks once and the button asks once more, which makes two.
    expect(getUser).toHaveBeenCalledTimes(2);
  });

  test('while it loads, a spinner; once it comes, the rows are copied from it', async () => {
    // `Loading` is true while the state still reads "failed", and the spinner must show in that
    // combination. The record then reaches a screen already mounted, so its rows cannot depend on
    // a copy made at mounting.
    const { update } = await openData(undefined, { userState: 'failed', Loading: true });
    expect(screen.getByTestId('updateProfile.loading')).toBeOnTheScreen();
    await update({ user: LUCIA, context: { userState: 'loaded', Loading: false } });
    expect(valueOf('birthdate')).toBe('5 mar 1995');
  });
});

/**
 * Reads the raw child of the text element, so a number must already have become text: dorsal 10 is
 * compared with "10".
 */
const valueOf = (key: string) => screen.getByTestId(`updateProfile.value.${key}`).props.children;

test('shows the copies taken at the first draw, and the sports data as the record changes', async () => {
  getUser.mockClear();
  const { update } = await openData(LUCIA);
  expect(getUser).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Datos del jugador')).toBeOnTheScreen();
  expect(valueOf('phone')).toBe('+34 612 345 678');
  expect(valueOf('birthdate')).toBe('5 mar 1995');
  // The mark is shown even though the e-mail field is empty.
  expect(
    within(screen.getByTestId('updateProfile.row.email')).getByText('Verificado'),
  ).toBeOnTheScreen();

  // The reload brings a changed record while the screen is open.
  await update({
    user: {
      ...LUCIA,
      name: 'Otra',
      phone: '699999999',
      delegateEmail: 'nuevo.delegado@example.com',
      address: { street: 'Calle Nueva 3' },
      playerData: { dorsal: 10, position: 'GOALKEEPER', placeOfRegistration: 'Leganés' },
    },
  });
  // A changed record must not trigger another reload, or each reload that brings a change would
  // cause the next.
  expect(getUser).toHaveBeenCalledTimes(1);
  expect([valueOf('name'), valueOf('phone'), valueOf('placeOfRegistration')]).toEqual([
    'Lucía',
    '+34 612 345 678',
    'Getafe',
  ]);
  // The new `playerData` has no `registered` at all, so "Sí" can only come from the first copy.
  expect(valueOf('registered')).toBe('Sí');
  expect([valueOf('address'), valueOf('dorsal'), valueOf('position')]).toEqual([
    'Calle Nueva 3',
    '10',
    'Portero',
  ]);

  // The delegate's address is among the values that follow the record: the link must carry the new
  // one, not the one present at opening.
  await fireEventAsync.press(screen.getByTestId('updateProfile.contact'));
  expect(openUrl).toHaveBeenCalledWith('mailto:nuevo.delegado@example.com');
});

test('without a delegate address "Contactar" opens a message without recipient', async () => {
  await openData({ ...LUCIA, delegateEmail: null });
  await fireEventAsync.press(screen.getByTestId('updateProfile.contact'));
  expect(openUrl).toHaveBeenCalledWith('mailto:');
});

test('a mail app that cannot be opened only reaches the developer log', async () => {
  // The rejection holds for one call only, so later tests get the resolved promise again.
  jest.mocked(openUrl).mockRejectedValueOnce(new Error('No mail app'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await openData(LUCIA);
  await fireEventAsync.press(screen.getByTestId('updateProfile.contact'));
  expect(log).toHaveBeenCalledWith('Error opening the mail app:', 'No mail app');
  log.mockRestore();
});

// Elements as the native views hold them, without the components that drew them.
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
/**
 * Finds the nearest native elements below a node. With `deep: false` the search stops at the first
 * match on each branch, and `findAll` tests the starting node too, so without excluding it a
 * native node would return only itself.
 */
const hostChildren = (node: ReactTestInstance) =>
  node.findAll((child) => child !== node && isHost(child), { deep: false });
/**
 * Climbs past the component layers to the closest native element, or gives null at the top of the
 * tree.
 */
function hostParent(node: ReactTestInstance) {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

test('the picture opens the "Añadir imagen" menu, which offers nothing to choose', async () => {
  await openData(LUCIA);
  // The menu host draws menus only once it knows its own size.
  const [menuHost] = hostChildren(screen.getByTestId('updateProfile.screen'));
  // No real layout happens in the test renderer, so the size is delivered by hand; without it the
  // menu would not appear after the press.
  await fireEventAsync(menuHost!, 'layout', {
    nativeEvent: { layout: WINDOW },
  });
  expect(screen.queryByTestId('updateProfile.menu')).toBeNull();

  await fireEventAsync.press(screen.getByTestId('updateProfile.picture'));
  const title = screen.getByTestId('updateProfile.menu');
  expect(title).toHaveTextContent('Añadir imagen');
  // The title is all the menu holds.
  expect(hostChildren(hostParent(title)!)).toEqual([title]);
});
