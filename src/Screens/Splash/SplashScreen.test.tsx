/*
 * Runs the splash screen on a fake clock and checks when it offers the skip button, when it leaves
 * and for which screen. `showSplash` renders it and starts counting stack changes, `elapse` moves
 * the clock, and the assertions look at the resulting routes, the number of changes and the haptic
 * taps. The session store is cleared before each test, but the mark that the splash picture was
 * drawn outlives a test, so the test that sets it has to stay last.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { sessionStore } from '../../context/sessionStore';
import { markSplashShown } from '../../lib/firstScreen';
import { navigationRef, resetGo } from '../../context/navigationService';
import { haptic } from '../../platform/haptics';
import { renderScreen } from '../../testing/renderScreen';
import { stackRoutes } from '../../testing/stack';
import { serveTestBackend } from '../../testing/testBackend';

// Jest lifts these mocks above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const backend = serveTestBackend();

/** Lets `ms` of the clock pass, with the store reads that the timers start. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Taken before a test puts a spy on `get`. If `slowRead` called `sessionStore.get` itself, it
 * would reach the spy and so call itself again.
 */
const read = sessionStore.get;
/** The store's read, answered 100 ms late. */
const slowRead: typeof read = (key) =>
  new Promise((resolve) => setTimeout(() => resolve(read(key)), 100));

/**
 * Starts as an empty function so that the clean-up can call it even when a test fails before the
 * splash is shown.
 */
let stopWatching = () => {};
/** The splash as the app starts on it; returns the changes of the stack from then on. */
async function showSplash() {
  await renderScreen('Splash', undefined, { backend, fakeClock: true });
  const changes = jest.fn();
  // Added after the render, so the first state of the stack isn't counted and `changes` holds only
  // later resets.
  stopWatching = navigationRef.addListener('state', changes);
  return changes;
}

beforeEach(async () => {
  // The fake clock has to be in place before the screen sets its timers, or `elapse` would not
  // move them.
  jest.useFakeTimers();
  await sessionStore.clear();
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// All four pairings of the id at the start and the id later on. The last two rows matter most: the
// id changes while the splash is up, and the route must follow the later value.
test.each([
  { idWhenShown: undefined, idAt4s: undefined, route: 'Welcome' },
  { idWhenShown: 'u1', idAt4s: 'u1', route: 'Home' },
  { idWhenShown: undefined, idAt4s: 'u1', route: 'Home' },
  { idWhenShown: 'u1', idAt4s: undefined, route: 'Welcome' },
])(
  'id $idWhenShown when shown, $idAt4s at 4 s: skip from 3 s, then one reset to $route at 5 s',
  async ({ idWhenShown, idAt4s, route }) => {
    if (idWhenShown) await sessionStore.set('id', idWhenShown);
    const changes = await showSplash();
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();

    // 2999 ms and then 1 ms pin the button to exactly 3000 ms. The same split further down, 1999
    // and 1, pins the reset to 5000 ms.
    await elapse(2999);
    expect(screen.queryByTestId('splash.skip')).toBeNull();
    await elapse(1);
    expect(screen.getByRole('button', { name: 'Saltar' })).toBe(screen.getByTestId('splash.skip'));

    await act(() => (idAt4s ? sessionStore.set('id', idAt4s) : sessionStore.remove('id')));
    await elapse(1999);
    expect(changes).not.toHaveBeenCalled();
    await elapse(1);
    expect(stackRoutes()).toEqual([route]);
    expect(screen.getByTestId(`${route}.standIn`)).toBeOnTheScreen();
    expect(haptic).toHaveBeenCalledWith('impactMedium');

    await elapse(10_000);
    expect(changes).toHaveBeenCalledTimes(1);
  },
);

test('"Saltar" at 3.5 s resets once, with one haptic tap, and nothing more happens at 5 s', async () => {
  await sessionStore.set('id', 'u1');
  const changes = await showSplash();
  await elapse(3500);

  // A slow store: the second press lands before the stored id is read and the stack changes.
  jest.spyOn(sessionStore, 'get').mockImplementation(slowRead);
  await fireEventAsync.press(screen.getByTestId('splash.skip'));
  // The first press marks the splash as advanced before it waits for the store, so this one
  // returns at once, without a second tap or reset.
  await fireEventAsync.press(screen.getByTestId('splash.skip'));
  await elapse(100);
  expect(stackRoutes()).toEqual(['Home']);

  await elapse(5000);
  expect(changes).toHaveBeenCalledTimes(1);
  expect(haptic).toHaveBeenCalledTimes(1);
});

test('a splash unmounted at 2 s never advances', async () => {
  const changes = await showSplash();
  await elapse(2000);
  // Unmounting clears both timers, so nothing is left to fire in the next ten seconds.
  await screen.unmountAsync();

  await elapse(10_000);
  expect(changes).not.toHaveBeenCalled();
  expect(haptic).not.toHaveBeenCalled();
});

test('a reset to "Welcome" by the user context at 4 s is the only one', async () => {
  await sessionStore.set('id', 'u1');
  const changes = await showSplash();
  await elapse(4000);
  // The stored id would lead to "Home", so ending on "Welcome" shows that the splash added no
  // reset of its own.
  await act(async () => resetGo('Welcome'));

  await elapse(10_000);
  expect(changes).toHaveBeenCalledTimes(1);
  expect(stackRoutes()).toEqual(['Welcome']);
  expect(screen.queryByTestId('splash.screen')).toBeNull();
  expect(haptic).not.toHaveBeenCalled();
});

test('a skip whose store read ends after the splash was replaced does not reset', async () => {
  await sessionStore.set('id', 'u1');
  const changes = await showSplash();
  await elapse(3000);
  jest.spyOn(sessionStore, 'get').mockImplementation(slowRead);
  await fireEventAsync.press(screen.getByTestId('splash.skip'));
  // The press is still waiting for its 100 ms read when the stack is replaced. The read then ends
  // on a splash that was left, so the one change counted is this reset.
  await act(async () => resetGo('Welcome'));
  await elapse(10_000);
  expect(changes).toHaveBeenCalledTimes(1);
  expect(stackRoutes()).toEqual(['Welcome']);
});

// Last in the file: once the splash picture is marked as drawn, it stays so for the page.
test('a picture the start drew before the screen mounted counts: skip at 3 s, reset at 5 s from it', async () => {
  markSplashShown();
  await elapse(1200);
  const changes = await showSplash();

  // 1200 ms had passed before the mount, so the button is due 1800 ms after it (1200 + 1799 + 1 =
  // 3000) and the reset 2000 ms later.
  await elapse(1799);
  expect(screen.queryByTestId('splash.skip')).toBeNull();
  await elapse(1);
  expect(screen.getByTestId('splash.skip')).toBeOnTheScreen();
  await elapse(1999);
  expect(changes).not.toHaveBeenCalled();
  await elapse(1);
  expect(stackRoutes()).toEqual(['Welcome']);
});
