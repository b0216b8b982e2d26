/*
 * Drives the navigation service through a real stack navigator with blank screens and compares the
 * stack it leaves behind. Calls go through the shared navigationRef, either before the container
 * is mounted, to exercise the waiting queue, or inside act once it is. The ref, the queues and the
 * hook set by setBeforeOpening belong to the module and not to a render, so a test that sets the
 * hook must put it back.
 */
import {
  NavigationContainer,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync } from '@testing-library/react-native';

import type { RootStackParamList } from '../navigation/routes';
import {
  navigate,
  navigateGoBack,
  navigationRef,
  preload,
  resetGo,
  runQueuedNavigation,
  setBeforeOpening,
} from './navigationService';

const Stack = createStackNavigator<RootStackParamList>();
const Blank = () => null;
const ROUTES = ['Splash', 'Home', 'Profile', 'TeamScreen', 'Resultado'] as const;

/**
 * Lists the stack from bottom to top, an entry without parameters as its bare name and one with
 * them as a pair.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params ? [name, params] : name,
  );

async function renderNavigator() {
  await renderAsync(
    <NavigationContainer ref={navigationRef} onReady={runQueuedNavigation}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('calls made before the container is ready wait, and run in order once it is', async () => {
  navigate('Profile');
  resetGo('Home');
  navigate('TeamScreen', { idTeam: 3 });
  navigateGoBack();
  navigate('Resultado', { matchId: 9 });
  expect(navigationRef.isReady()).toBe(false);

  await renderNavigator();
  // Run in order from Splash: Profile is pushed, the reset leaves Home, TeamScreen is pushed and
  // closed again, and Resultado lands on Home.
  expect(stack()).toEqual(['Home', ['Resultado', { matchId: 9 }]]);
});

test('navigate returns to an entry of the same route with the new parameters', async () => {
  await renderNavigator();
  await act(async () => {
    resetGo('Home');
    navigate('TeamScreen', { idTeam: 1 });
    navigate('Resultado', { matchId: 7 });
    navigate('TeamScreen', { idTeam: 2 });
  });
  // The second TeamScreen call goes back to the first entry, closing Resultado above it and
  // replacing idTeam 1 with 2.
  expect(stack()).toEqual(['Home', ['TeamScreen', { idTeam: 2 }]]);

  await act(async () => {
    navigate('Profile');
    navigate('Home');
  });
  expect(stack()).toEqual(['Home']);
});

test('resetGo leaves one entry, and going back at the bottom does nothing', async () => {
  await renderNavigator();
  await act(async () => {
    navigate('Profile');
    resetGo('Home');
    navigateGoBack();
  });
  expect(stack()).toEqual(['Home']);
});

test('a change of screen after a request sent ahead waits a task, and the calls after it too', async () => {
  await renderNavigator();
  const opened: string[] = [];
  setBeforeOpening((name) => {
    opened.push(name);
    return name === 'TeamScreen';
  });
  try {
    await act(async () => resetGo('Home'));
    await act(async () => {
      navigate('TeamScreen', { idTeam: 4 });
      navigateGoBack();
      navigate('Profile');
      // Nothing yet: the request leaves first.
      expect(stack()).toEqual(['Home']);
      // The service set its own zero timer first, inside navigate, so the held calls have run by
      // the time this one resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(stack()).toEqual(['Home', 'Profile']);
    // The hook runs at the moment of each navigate call, even while the change of screen itself is
    // held; going back does not consult it.
    expect(opened).toEqual(['TeamScreen', 'Profile']);
  } finally {
    // Restored even when an expectation fails, or later tests would find their TeamScreen calls
    // held back.
    setBeforeOpening(() => false);
  }
});

test('a screen drawn ahead sends its requests and is the entry its tap pushes; one on the stack is not', async () => {
  await renderNavigator();
  const drawnAhead = () =>
    (navigationRef.getRootState() as StackNavigationState<ParamListBase>).preloadedRoutes;
  const opened: unknown[] = [];
  setBeforeOpening((name, params) => {
    opened.push([name, params]);
    return false;
  });
  await act(async () => {
    resetGo('Home');
    preload('Home');
    preload('TeamScreen', { idTeam: 1 });
  });
  setBeforeOpening(() => false);
  // Home is missing because preload returns before calling the hook when the route is already on
  // the stack.
  expect(opened).toEqual([['TeamScreen', { idTeam: 1 }]]);
  expect(drawnAhead().map(({ name, params }) => [name, params])).toEqual([
    ['TeamScreen', { idTeam: 1 }],
  ]);
  // Another link to the same route: still one, with its parameters.
  await act(async () => preload('TeamScreen', { idTeam: 2 }));
  const [drawn] = drawnAhead();
  expect(drawnAhead()).toHaveLength(1);
  expect(drawn!.params).toEqual({ idTeam: 2 });

  await act(async () => navigate('TeamScreen', { idTeam: 2 }));
  expect(stack()).toEqual(['Home', ['TeamScreen', { idTeam: 2 }]]);
  // The same key shows that the push took over the entry already drawn instead of creating
  // another.
  expect(navigationRef.getCurrentRoute()?.key).toBe(drawn!.key);
  expect(drawnAhead()).toEqual([]);
});
