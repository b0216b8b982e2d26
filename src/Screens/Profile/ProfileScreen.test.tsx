import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { type ComponentType, useContext, useEffect } from 'react';
import { Linking, Platform, StyleSheet, Text } from 'react-native';

import * as endpoints from '../../api/endpoints';
import { sendSignOut } from '../../api/signOutRequest';
import type { User } from '../../api/records';
import { AlertHost } from '../../components/AlertHost';
import { MainContext, MainContextProvider, type MainContextValue } from '../../context/MainContext';
import { navigate, navigationRef } from '../../context/navigationService';
import { sessionStore, type SessionKey } from '../../context/sessionStore';
import type { RouteName } from '../../navigation/routes';
import { openInAppBrowser } from '../../platform/browser';
import { haptic } from '../../platform/haptics';
import { colors, image } from '../../theme';
import { renderInStack, settle, stackRoutes } from '../../testing/renderInStack';
import { scrolledTo } from '../../testing/scrollEvent';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../api/endpoints');
jest.mock('../../api/signOutRequest', () => ({ sendSignOut: jest.fn() }));
// The browser's alert dialog is drawn by the app itself, so its buttons can be pressed here.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));
jest.mock('../../components/AlertHost', () => jest.requireActual('../../components/AlertHost.web'));
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));

const api = jest.mocked(endpoints);
const PLAYER = {
  id: 'u1',
  name: 'Lucía',
  lastName: 'Pérez',
  email: 'lucia@example.com',
  role: 'PLAYER',
  status: 'ACTIVE',
  organizer: 'org-1',
  playerData: { dorsal: 9, position: 'FORWARD' },
} satisfies User;
const SESSION: Record<SessionKey, string> = {
  id: 'u1',
  userToken: 'access-1',
  refreshToken: 'refresh-1',
  city: 'Madrid',
};

/** Shows the route it was opened with. */
const standIn = (name: RouteName): ComponentType<any> =>
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text testID={`${name}.standIn`}>{JSON.stringify(route.params ?? {})}</Text>;
  };

let context: MainContextValue;
function ContextProbe() {
  const value = useContext(MainContext);
  useEffect(() => {
    context = value;
  });
  return null;
}

/** Home with the profile opened over it, for the signed-in player, as the app does. */
async function openProfile() {
  await renderInStack(
    'Home',
    undefined,
    {
      Home: standIn('Home'),
      Profile: ProfileScreen,
      Welcome: standIn('Welcome'),
      JugadorScreen: standIn('JugadorScreen'),
      UpdateProfile: standIn('UpdateProfile'),
      Web: standIn('Web'),
    },
    {
      wrap: (stack) => (
        <MainContextProvider>
          <ContextProbe />
          {stack}
          <AlertHost />
        </MainContextProvider>
      ),
    },
  );
  await act(async () => navigate('Profile'));
  await settle();
  await waitFor(() => expect(screen.getByTestId('profile.name')).toHaveTextContent('LUCÍA PÉREZ'));
  jest.mocked(haptic).mockClear();
}

const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
};
const storedSession = () =>
  Promise.all((Object.keys(SESSION) as SessionKey[]).map((key) => sessionStore.get(key)));

beforeEach(async () => {
  for (const [key, value] of Object.entries(SESSION))
    await sessionStore.set(key as SessionKey, value);
  api.getMyInfo.mockResolvedValue(PLAYER);
  api.updateUser.mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('the menu', () => {
  test.each([
    ['profile.stats', 'JugadorScreen', { idplayer: 'u1' }],
    ['profile.competitions', 'Home', undefined],
    ['profile.edit', 'UpdateProfile', undefined],
  ])('%s taps and opens %s', async (testID, name, params) => {
    await openProfile();
    await press(testID);
    expect(currentRoute()).toEqual({ name, params });
    expect(haptic).toHaveBeenCalledWith('impactMedium');
  });

  test('the help rows read as the product writes them, "Pólitica" with its stray accent', async () => {
    await openProfile();
    for (const [testID, title] of [
      ['profile.support', 'Te escuchamos'],
      ['profile.privacy', 'Pólitica de privacidad'],
      ['profile.legal', 'Aviso legal'],
    ] as const) {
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
    jest.replaceProperty(Platform, 'OS', 'android');
    await openProfile();
    await press(testID);
    expect(currentRoute()).toEqual({ name: 'Web', params: { url } });
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  test('on iOS the pages open in the in-app browser, over the profile', async () => {
    await openProfile();
    await press('profile.legal');
    expect(openInAppBrowser).toHaveBeenCalledWith('https://ridizurer.com/aviso-legal', colors.main);
    expect(stackRoutes()).toEqual(['Home', 'Profile']);
  });

  test('"Te escuchamos" writes to support without a tap, and a phone without mail is no error', async () => {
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
    expect(await storedSession()).toEqual(Object.values(SESSION));
  });

  test('ends the sign-in on the backend, forgets the session and leaves only the welcome screen', async () => {
    await openProfile();
    const requestsBefore = api.getMyInfo.mock.calls.length + api.updateUser.mock.calls.length;
    await press('profile.logout');
    await press('alert.button.destructive');

    expect(sendSignOut).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Welcome']);
    expect(await storedSession()).toEqual([undefined, undefined, undefined, undefined]);
    expect(api.getMyInfo.mock.calls.length + api.updateUser.mock.calls.length).toBe(requestsBefore);
    // The player's record is forgotten at once; the id and city until the context next reloads…
    expect(context).toMatchObject({ id: 'u1', city: 'Madrid', users: { name: '' } });
    // …which reads the now empty store.
    await act(() => context.getUser());
    expect(context).toMatchObject({ id: undefined, city: undefined });
  });

  test('does not wait for the store to finish clearing', async () => {
    await openProfile();
    jest.spyOn(sessionStore, 'clear').mockReturnValue(new Promise(() => {}));
    await press('profile.logout');
    await press('alert.button.destructive');
    expect(sessionStore.clear).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Welcome']);
  });
});

describe('the card', () => {
  const contextFor = (users: User): MainContextValue => ({
    users,
    userState: 'loaded',
    id: users.id,
    city: 'Madrid',
    Loading: false,
    getUser: jest.fn(),
    setCity: jest.fn(),
    setUsers: jest.fn(),
  });
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('draws the record as the context holds it, and again when it changes', async () => {
    const withPicture = { ...PLAYER, avatar: { signedUrl: 'https://img.test/lucia.png' } };
    const { rerenderAsync } = await renderAsync(
      <MainContext.Provider value={contextFor(withPicture)}>
        <ProfileScreen />
      </MainContext.Provider>,
    );
    expect(screen.getByTestId('profile.position')).toHaveTextContent('Delantero');
    const pictureSource = () => screen.getByTestId('profile.picture').props.source;
    expect(pictureSource()).toContainEqual(
      expect.objectContaining({ uri: 'https://img.test/lucia.png' }),
    );

    await rerenderAsync(
      <MainContext.Provider
        value={contextFor({ ...PLAYER, name: 'Ana', lastName: undefined, playerData: undefined })}
      >
        <ProfileScreen />
      </MainContext.Provider>,
    );
    expect(screen.getByTestId('profile.name')).toHaveTextContent('ANA');
    expect(screen.getByTestId('profile.position')).toHaveTextContent('Sin posición asignada');
    expect(pictureSource()).toContainEqual(image.NotUser);
  });

  test.each([
    // offset, card opacity, header background
    [0, 1, 'rgba(255, 255, 255, 0)'],
    [50, 0.5, 'rgba(255, 255, 255, 0)'],
    [125, 0, 'rgba(255, 255, 255, 0.5)'],
    [400, 0, 'rgba(255, 255, 255, 1)'],
  ])('scrolled by %p the card shows at %p and the header is %p', async (y, opacity, background) => {
    await renderAsync(
      <MainContext.Provider value={contextFor(PLAYER)}>
        <ProfileScreen />
      </MainContext.Provider>,
    );
    await fireEventAsync.scroll(screen.getByTestId('profile.scroll'), scrolledTo(y));
    expect(styleOf('profile.card.content').opacity).toBeCloseTo(opacity);
    expect(styleOf('profile.header.band').backgroundColor).toBe(background);
  });
});
