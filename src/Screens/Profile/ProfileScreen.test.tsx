/*
 * Exercises the profile in a rendered stack: its menu, the sign-out and the drawing of the card.
 * The menu and sign-out tests go through the app's own context provider, which loads the player
 * from the stored session and the test backend, so both are filled before each test. The card
 * tests skip that loading and hand the record straight to the context. Most presses go through one
 * helper that lets the app settle before routes, store or requests are read.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement, useContext, useEffect } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';

import { MainContext, type MainContextValue } from '../../context/MainContext';
import { sessionStore, type SessionKey } from '../../context/sessionStore';
import { openInAppBrowser } from '../../platform/browser';
import { haptic } from '../../platform/haptics';
import { colors, image } from '../../theme';
import { withAlertHost } from '../../testing/around';
import { useNodeFetch } from '../../testing/nodeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { scrolledTo } from '../../testing/scrollEvent';
import { settle, shownRoute, stackRoutes } from '../../testing/stack';
import { serveTestBackend } from '../../testing/testBackend';
import { media, user } from '../../testing/wireRecords';

jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
// The browser's alert dialog is drawn by the app itself, so its buttons can be pressed here.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));
// Goes with the web alert above: one asks for the dialog and the other draws it, so both must be
// the same variant.
jest.mock('../../components/AlertHost', () => jest.requireActual('../../components/AlertHost.web'));
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// Resolves, so a caller that waits for the browser carries on.
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));

const backend = serveTestBackend();
/**
 * The id in the query is the one stored in SESSION; a different stored id would ask for another
 * route.
 */
const MY_INFO = 'GET /api/auth/get-my-info?id=u1';
const UPDATE_USER = 'PATCH /api/auth/update-user/u1';
const SIGN_OUT = 'POST /api/auth/logout';

/**
 * Shown as "LUCÍA PÉREZ" and, for FORWARD, "Delantero".
 */
const LUCIA = user({
  id: 'u1',
  name: 'Lucía',
  lastName: 'Pérez',
  email: 'lucia@example.com',
  playerData: { dorsal: 9, position: 'FORWARD' },
});
/**
 * The Record type makes a newly added session key a compile error until it gets a value here. The
 * key order is also the order in which storedSession returns its values.
 */
const SESSION: Record<SessionKey, string> = {
  id: 'u1',
  userToken: 'access-1',
  refreshToken: 'refresh-1',
  city: 'Madrid',
};

/**
 * The latest context value, written by ContextProbe. It is unset until something has rendered the
 * probe, so read it only after openProfile.
 */
let context: MainContextValue;
function ContextProbe() {
  const value = useContext(MainContext);
  // Without a dependency list the effect runs after every render of the probe, which keeps
  // `context` current.
  useEffect(() => {
    context = value;
  });
  return null;
}

/** The profile over home, for the player the stored session names, as the app loads it. */
async function openProfile() {
  await renderScreen('Profile', undefined, {
    backend,
    beneath: [{ name: 'Home' }],
    appProvider: true,
    // The probe sits beside the stack, not inside the profile, so it still reports after sign-out
    // has removed that screen.
    around: (stack: ReactElement) =>
      withAlertHost(
        <>
          <ContextProbe />
          {stack}
        </>,
      ),
  });
  // The record arrives from the backend after the first render. Pressing earlier could open the
  // statistics without the player's id.
  await waitFor(() => expect(screen.getByTestId('profile.name')).toHaveTextContent('LUCÍA PÉREZ'));
  // Drops taps recorded during opening, so a test sees only those of its own presses.
  jest.mocked(haptic).mockClear();
}

const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Returns one value per key of SESSION, in that order, with undefined for a key that is not
 * stored.
 */
const storedSession = () =>
  Promise.all((Object.keys(SESSION) as SessionKey[]).map((key) => sessionStore.get(key)));

beforeEach(async () => {
  // The provider reads the store when the profile opens, so the session has to be complete by
  // then.
  for (const [key, value] of Object.entries(SESSION))
    await sessionStore.set(key as SessionKey, value);
  useNodeFetch();
  backend.answer(MY_INFO, LUCIA);
  backend.answer(UPDATE_USER, { id: 'u1' });
  backend.answer(SIGN_OUT, { message: 'Signed out' });
});
// Also puts back Platform.OS, which the Android tests replace.
afterEach(() => jest.restoreAllMocks());

describe('the menu', () => {
  test.each([
    ['profile.stats', 'JugadorScreen', { idplayer: 'u1' }],
    ['profile.competitions', 'Home', undefined],
    ['profile.edit', 'UpdateProfile', undefined],
  ])('%s taps and opens %s', async (testID, name, params) => {
    await openProfile();
    await press(testID);
    expect(shownRoute()).toEqual({ name, params });
    expect(haptic).toHaveBeenCalledWith('impactMedium');
  });

  test('the help rows read as the product writes them, "Pólitica" with its stray accent', async () => {
    await openProfile();
    for (const [testID, title] of [
      ['profile.support', 'Te escuchamos'],
      ['profile.privacy', 'Pólitica de privacidad'],
      ['profile.legal', 'Aviso legal'],
    ] as const) {
      // Searching within the row keeps the same words elsewhere on the screen from satisfying the
      // check.
      expect(within(screen.getByTestId(testID)).getByText(title)).toBeOnTheScreen();
    }
  });

  test('back taps and returns to the screen below', async () => {
    await openProfile();
    await press('profile.back');
    expect(stackRoutes()).toEqual(['Home']);
    expect(haptic).toHaveBeenCalledWith('impactMedium');
  });

  test.each([
    ['profile.privacy', 'https://ridizurer.com/politica-de-privacidad'],
    ['profile.legal', 'https://ridizurer.com/aviso-legal'],
  ])('on Android %s opens the page screen at %s', async (testID, url) => {
    // Replaced before the screen opens, so rendering and the press both see Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openProfile();
    await press(testID);
    // Android shows the page as a route of the app, with the full address as its parameter.
    expect(shownRoute()).toEqual({ name: 'Web', params: { url } });
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  test('on iOS the pages open in the in-app browser, over the profile', async () => {
    // No platform is set here because React Native's Jest setup reports iOS.
    await openProfile();
    await press('profile.legal');
    expect(openInAppBrowser).toHaveBeenCalledWith('https://ridizurer.com/aviso-legal', colors.main);
    expect(stackRoutes()).toEqual(['Home', 'Profile']);
  });

  test('"Te escuchamos" writes to support without a tap, and a phone without mail is no error', async () => {
    // Rejects as a phone without a mail app would; the profile must simply stay open.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await openProfile();
    await press('profile.support');
    expect(openURL).toHaveBeenCalledWith('mailto:soporte@ridizurer.com');
    expect(haptic).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Home', 'Profile']);
  });
});

describe('sign-out', () => {
  test('cancelling the confirmation changes nothing', async () => {
    await openProfile();
    await press('profile.logout');
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Cerrar sesión');
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      '¿Seguro que quieres cerrar sesión?',
    );
    await press('alert.button.cancel');
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(stackRoutes()).toEqual(['Home', 'Profile']);
    // Both lists follow the key order of SESSION, so they can be compared position by position.
    expect(await storedSession()).toEqual(Object.values(SESSION));
    expect(backend.requestsTo(SIGN_OUT)).toEqual([]);
  });

  test('ends the sign-in on the backend, forgets the session and leaves only the welcome screen', async () => {
    await openProfile();
    // Counts loads and updates of the account together. Comparing the sum before and after shows
    // that sign-out itself causes neither.
    const accountRequests = () =>
      backend.requestsTo(MY_INFO).length + backend.requestsTo(UPDATE_USER).length;
    const before = accountRequests();
    await press('profile.logout');
    await press('alert.button.destructive');

    expect(stackRoutes()).toEqual(['Welcome']);
    expect(await storedSession()).toEqual([undefined, undefined, undefined, undefined]);
    // The welcome screen does not depend on this request, which may arrive later, hence the wait.
    await waitFor(() => expect(backend.requestsTo(SIGN_OUT)).toHaveLength(1));
    const [signOut] = backend.requestsTo(SIGN_OUT);
    // The store is already empty here, yet the request carries both old tokens: sign-out has to
    // read them before clearing.
    expect(signOut!.headers.authorization).toBe('Bearer access-1');
    expect(JSON.parse(signOut!.body)).toEqual({ refreshToken: 'refresh-1' });
    expect(accountRequests()).toBe(before);
    // The player's record is forgotten at once; the id and city until the context next reloads…
    expect(context).toMatchObject({ id: 'u1', city: 'Madrid', users: { name: '' } });
    // …which reads the now empty store.
    await act(() => context.getUser());
    expect(context).toMatchObject({ id: undefined, city: undefined });
    expect(backend.unanswered).toEqual([]);
  });

  test('does not wait for the store to finish clearing', async () => {
    await openProfile();
    // This promise never settles, so a sign-out that awaited it would not reach the welcome
    // screen.
    jest.spyOn(sessionStore, 'clear').mockReturnValue(new Promise(() => {}));
    await press('profile.logout');
    await press('alert.button.destructive');
    expect(sessionStore.clear).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Welcome']);
  });
});

describe('the card', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Without the app provider nothing is loaded: the given record is what the context holds.
  const showCard = (record = LUCIA) =>
    renderScreen('Profile', undefined, { backend, user: record });

  test('draws the record as the context holds it, and again when it changes', async () => {
    const { update } = await showCard({ ...LUCIA, avatar: media('lucia') });
    expect(screen.getByTestId('profile.position')).toHaveTextContent('Delantero');
    const pictureSource = () => screen.getByTestId('profile.picture').props.source;
    // The picture's source prop is a list here. Matching on the address alone leaves its other
    // fields free.
    expect(pictureSource()).toContainEqual(
      expect.objectContaining({ uri: media('lucia').signedUrl }),
    );

    // Everything optional becomes null at once: the name shrinks to "ANA", and the position and
    // the picture fall back to their placeholders.
    await update({
      user: { ...LUCIA, name: 'Ana', lastName: null, playerData: null, avatar: null },
    });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('ANA');
    expect(screen.getByTestId('profile.position')).toHaveTextContent('Sin posición asignada');
    expect(pictureSource()).toContainEqual(image.NotUser);
  });

  // The two effects follow one another. At 50 points the card is half faded, (80 - 50) / 60, and
  // the header still transparent; at 125 the card is gone and the header half opaque. The row at
  // 400 shows that both stop at their limits.
  test.each([
    // offset, card opacity, header background
    [0, 1, 'rgba(255, 255, 255, 0)'],
    [50, 0.5, 'rgba(255, 255, 255, 0)'],
    [125, 0, 'rgba(255, 255, 255, 0.5)'],
    [400, 0, 'rgba(255, 255, 255, 1)'],
  ])('scrolled by %p the card shows at %p and the header is %p', async (y, opacity, background) => {
    await showCard();
    await fireEventAsync.scroll(screen.getByTestId('profile.scroll'), scrolledTo(y));
    // Compared loosely because the interpolated opacity is a floating-point result.
    expect(styleOf('profile.card.content').opacity).toBeCloseTo(opacity);
    expect(styleOf('profile.header.band').backgroundColor).toBe(background);
  });
});
