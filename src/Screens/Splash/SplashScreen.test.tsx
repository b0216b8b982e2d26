import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { sessionStore } from '../../context/sessionStore';
import { markSplashShown } from '../../lib/firstScreen';
import { navigationRef, resetGo } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { haptic } from '../../platform/haptics';
import { SplashScreen } from './SplashScreen';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

type Navigation = ComponentProps<typeof SplashScreen>['navigation'];

/** The screen's navigation handle: records resets; `leave` blurs it as a reset by others would. */
function fakeNavigation() {
  const blurListeners = new Set<() => void>();
  let focused = true;
  const navigation = {
    reset: jest.fn(),
    isFocused: () => focused,
    addListener: (_event: 'blur', listener: () => void) => {
      blurListeners.add(listener);
      return () => blurListeners.delete(listener);
    },
  };
  const leave = () => {
    focused = false;
    blurListeners.forEach((listener) => listener());
  };
  return { navigation, leave };
}

const resetTo = (name: string) => [{ index: 0, routes: [{ name }] }];

/** Lets `ms` of the clock pass, with the store reads that the timers start. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showSplash() {
  const handle = fakeNavigation();
  const view = await renderAsync(
    <SplashScreen navigation={handle.navigation as unknown as Navigation} />,
  );
  return { ...handle, unmount: view.unmountAsync };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await sessionStore.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  { idWhenShown: undefined, idAt4s: undefined, route: 'Welcome' },
  { idWhenShown: 'u1', idAt4s: 'u1', route: 'Home' },
  { idWhenShown: undefined, idAt4s: 'u1', route: 'Home' },
  { idWhenShown: 'u1', idAt4s: undefined, route: 'Welcome' },
])(
  'id $idWhenShown when shown, $idAt4s at 4 s: skip from 3 s, then one reset to $route at 5 s',
  async ({ idWhenShown, idAt4s, route }) => {
    if (idWhenShown) await sessionStore.set('id', idWhenShown);
    const { navigation } = await showSplash();
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();

    await elapse(2999);
    expect(screen.queryByTestId('splash.skip')).toBeNull();
    await elapse(1);
    expect(screen.getByRole('button', { name: 'Saltar' })).toBe(screen.getByTestId('splash.skip'));

    await act(() => (idAt4s ? sessionStore.set('id', idAt4s) : sessionStore.remove('id')));
    await elapse(1999);
    expect(navigation.reset).not.toHaveBeenCalled();
    await elapse(1);
    expect(navigation.reset.mock.calls).toEqual([resetTo(route)]);
    expect(haptic).toHaveBeenCalledWith('impactMedium');

    await elapse(10_000);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  },
);

test('"Saltar" at 3.5 s resets once, with one haptic tap, and nothing more happens at 5 s', async () => {
  await sessionStore.set('id', 'u1');
  const { navigation } = await showSplash();
  await elapse(3500);

  await fireEventAsync.press(screen.getByTestId('splash.skip'));
  await fireEventAsync.press(screen.getByTestId('splash.skip'));
  await elapse(0);
  expect(navigation.reset.mock.calls).toEqual([resetTo('Home')]);

  await elapse(5000);
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(haptic).toHaveBeenCalledTimes(1);
});

test.each([
  { how: 'unmounted at 2 s', at: 2000, leaveBy: 'unmount' },
  { how: 'replaced by the user context at 4 s', at: 4000, leaveBy: 'leave' },
] as const)('a splash $how never advances', async ({ at, leaveBy }) => {
  const splash = await showSplash();
  await elapse(at);
  await act(async () => splash[leaveBy]());

  await elapse(10_000);
  expect(splash.navigation.reset).not.toHaveBeenCalled();
  expect(haptic).not.toHaveBeenCalled();
});

test('a skip whose store read ends after the splash was replaced does not reset', async () => {
  const slowRead = () => new Promise<undefined>((resolve) => setTimeout(resolve, 100));
  jest.spyOn(sessionStore, 'get').mockImplementation(slowRead);
  const { navigation, leave } = await showSplash();
  await elapse(3000);
  await fireEventAsync.press(screen.getByTestId('splash.skip'));
  leave();
  await elapse(10_000);
  expect(navigation.reset).not.toHaveBeenCalled();
});

test('in the real stack, a reset to "Welcome" by the user context is the only one', async () => {
  const Stack = createStackNavigator<RootStackParamList>();
  const Blank = () => null;
  const onStateChange = jest.fn();
  await renderAsync(
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Welcome" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await elapse(4000);
  await act(async () => resetGo('Welcome'));
  await elapse(10_000);

  expect(onStateChange).toHaveBeenCalledTimes(1);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
  expect(screen.queryByTestId('splash.screen')).toBeNull();
});

// Last in the file: once the splash picture is marked as drawn, it stays so for the page.
test('a picture the start drew before the screen mounted counts: skip at 3 s, reset at 5 s from it', async () => {
  markSplashShown();
  await elapse(1200);
  const { navigation } = await showSplash();

  await elapse(1799);
  expect(screen.queryByTestId('splash.skip')).toBeNull();
  await elapse(1);
  expect(screen.getByTestId('splash.skip')).toBeOnTheScreen();
  await elapse(1999);
  expect(navigation.reset).not.toHaveBeenCalled();
  await elapse(1);
  expect(navigation.reset.mock.calls).toEqual([resetTo('Welcome')]);
});
