/*
 * Renders the whole App and checks which screen its start leads to: the splash, the forced update,
 * the version error or the screen of a device link. App version and platform name come from mocks,
 * and single tests replace the store read, the version check, the initial link or the team
 * request. Promises that a test settles by hand hold one start task open while the other ends,
 * which shows that the gate waits for both.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as endpoints from '../api/endpoints';

import { navigationRef } from '../context/navigationService';
import { sessionStore } from '../context/sessionStore';
import { getAppVersion, getPlatformName } from '../platform/appInfo';
import App from './App';
import * as versionCheck from './versionCheck';

jest.mock('../platform/appInfo', () => ({
  getAppVersion: jest.fn(() => '1.0.0'),
  getBuildNumber: jest.fn(() => '1'),
  getPlatformName: jest.fn(() => 'ios'),
}));

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is already assigned when the function
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Set again before each test, so that the 0.9 or windows of one test does not reach the next.
  jest.mocked(getAppVersion).mockReturnValue('1.0.0');
  jest.mocked(getPlatformName).mockReturnValue('ios');
});
afterEach(() => jest.restoreAllMocks());

describe('the start-up gate shows exactly one outcome', () => {
  test('an up-to-date app reaches the navigator', async () => {
    await renderAsync(<App />);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  });

  test('an older app shows only the forced update', async () => {
    jest.mocked(getAppVersion).mockReturnValue('0.9');
    await renderAsync(<App />);
    expect(await screen.findByText('Actualización Requerida')).toBeTruthy();
    expect(screen.getByText('Versión actual: 0.9 (1)')).toBeTruthy();
    expect(screen.getByText('Nueva versión: 1.0.0 (1)')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('splash.screen')).toBeNull();
  });

  test('a platform without a version record shows only the version error', async () => {
    jest.mocked(getPlatformName).mockReturnValue('windows');
    await renderAsync(<App />);
    expect(
      await screen.findByText(
        'Error al verificar la versión. Por favor, inténtalo de nuevo más tarde.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('splash.screen')).toBeNull();
  });
});

describe('the spinner stays up until the later of the two start tasks', () => {
  test('a slow store read holds the gate after the version check has ended', async () => {
    const read = deferred<string | undefined>();
    // Taken before the spy is installed: the reads of the other keys go to the real method, not
    // back into the spy without end.
    const get = sessionStore.get.bind(sessionStore);
    jest
      .spyOn(sessionStore, 'get')
      .mockImplementation((key) => (key === 'id' ? read.promise : get(key)));
    await renderAsync(<App />);
    // Gives the version check time to end. Without this wait the spinner would be found merely
    // because neither task had finished, and the test would prove nothing about the read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('app.checking')).toBeTruthy();
    await act(async () => read.resolve(undefined));
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  });

  test('a slow version check holds the gate after the read has ended', async () => {
    const check = deferred<versionCheck.VersionCheck>();
    // Here the check is the held task and the store read runs as usual, the reverse of the test
    // before.
    jest.spyOn(versionCheck, 'checkVersion').mockReturnValue(check.promise);
    await renderAsync(<App />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('app.checking')).toBeTruthy();
    await act(async () =>
      check.resolve({
        needsUpdate: false,
        versionInfo: { latestVersion: '1.0.0', latestBuild: '1', storeUrl: 'https://x.example' },
      }),
    );
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  });
});

describe('a device link', () => {
  test('opens its screen over the start once the version check has passed, without the splash', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('ridizurer://app/equipo/12');
    // A request that never settles keeps the team screen in its loading state, so team.loading
    // cannot vanish before it is looked for.
    jest.spyOn(endpoints, 'getTeam').mockReturnValue(new Promise(() => {}));
    await renderAsync(<App />);
    expect(await screen.findByTestId('team.loading')).toBeTruthy();
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    // Welcome lies under the linked screen, so there is a screen to go back to. The id stays the
    // string '12', as it stood in the link.
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['Welcome', undefined],
      ['TeamScreen', { idTeam: '12' }],
    ]);
    expect(endpoints.getTeam).toHaveBeenCalledWith('12');
  });

  test('to an account screen, for a guest, takes the ordinary start', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('ridizurer://app/perfil');
    await renderAsync(<App />);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  });
});
