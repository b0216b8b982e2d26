import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import * as v from 'valibot';

import { MAIN_URL } from '../api/config';
import { httpClient } from '../api/httpClient';
import { ANSWER_SCHEMAS } from '../api/schemas/answers';
import { type IconType, prefetchIconFamily } from '../components/Icon';
import { MainContext, MainContextProvider, type MainContextValue } from '../context/MainContext';
import { navigationRef } from '../context/navigationService';
import { ROUTE_NAMES, ROUTE_TABLE, type RouteEntry } from '../navigation/routeTable';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { withErrorBoundary } from '../navigation/ScreenErrorBoundary';
import { settle } from './stack';
import type { TestBackend } from './testBackend';
import { testContext } from './testContext';
import type { user as wireUser } from './wireRecords';

const Stack = createStackNavigator<RootStackParamList>();

// Under Jest an animation frame is a timer, and the header's slide-in goes on after the screen is
// shown: a frame that falls between a test's steps, or after its last one, would update the
// screen outside act(). Each frame is drawn inside act(), as the test's own steps are, except
// while a waitFor() polls (the act environment is then off and nothing needs wrapping).
const frame = globalThis.requestAnimationFrame;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.requestAnimationFrame = (callback) =>
  frame((time) =>
    actEnvironment.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time),
  );

/** An entry of the stack: a route with the parameters its callers pass. */
type StackEntry = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];

interface Signed {
  /**
   * The signed-in player's record as the backend answers it (`user()` of wireRecords); the
   * context holds what the app reads from it. A guest when absent.
   */
  user?: ReturnType<typeof wireUser>;
  /** Further parts of the user context: the city, a spy for `getUser`, `userState`… */
  context?: Partial<MainContextValue>;
}

export interface ScreenOptions extends Signed {
  /** The loopback backend the screen's requests go to. */
  backend: TestBackend;
  /** Routes drawn with their real screens besides the first; the others show a stand-in. */
  real?: RouteName[];
  /** Entries beneath the screen on the stack, bottom first; none by default. */
  beneath?: StackEntry[];
  /**
   * Draws the app's own user provider in place of a test context: it reads the stored session
   * and asks the backend for the player's record, as the app does when it starts. `user` and
   * `context` are then not taken.
   */
  appProvider?: boolean;
  /** Draws more around the stack, inside the user context (see around.tsx). */
  around?: (stack: ReactElement) => ReactElement;
  /**
   * The test runs on Jest's fake clock from the start: the stack is then not waited for with a
   * timer, which would never fire; the test moves the clock itself.
   */
  fakeClock?: boolean;
}

/** Stands in for a screen that a test only opens: its route's name, with `<Route>.standIn`. */
function StandIn({ route }: StackScreenProps<RootStackParamList>) {
  return <Text testID={`${route.name}.standIn`}>{route.name}</Text>;
}

// The icon families the screens draw from, with their fonts, fetched before the first screen as
// the app fetches them ahead of the screens that need them: a glyph whose font arrived after a
// test's last step would update the screen outside act().
const ICON_FAMILIES: IconType[] = [
  'Feather',
  'FontAwesome5',
  'Ionicons',
  'AntDesign',
  'MaterialIcons',
];
let iconsFetched: Promise<unknown> | undefined;
const fetchIcons = () => (iconsFetched ??= Promise.all(ICON_FAMILIES.map(prefetchIconFamily)));

const realScreens = new Map<RouteName, ComponentType<object>>();

/** The route's screen as the app's stack draws it: inside its error boundary. */
function realScreen(name: RouteName): ComponentType<object> {
  let screen = realScreens.get(name);
  if (!screen) {
    const entry = ROUTE_TABLE[name] as RouteEntry<RouteName>;
    screen = withErrorBoundary(entry.screen) as ComponentType<object>;
    realScreens.set(name, screen);
  }
  return screen;
}

function contextOf({ user, context }: Signed): MainContextValue {
  const signedIn = user && {
    users: v.parse(ANSWER_SCHEMAS.user, user),
    userState: 'loaded' as const,
    id: user.id,
  };
  return testContext({ ...signedIn, ...context });
}

/** A forgotten settings mock would send the screen's requests to the app's real backend. */
function assertPointedAt(backend: TestBackend) {
  const expected = backend.origin;
  if (MAIN_URL !== expected || httpClient.defaults.baseURL !== `${expected}/api`) {
    throw new Error(
      "The app's settings do not point at the test backend: the test file mocks them with\n" +
        "  jest.mock('…/api/config', () => require('…/testing/testApiConfig').testApiConfig());",
    );
  }
}

/**
 * Renders the real screen of `route`, opened with `params`, on a real stack bound to the app's
 * navigation service, inside a user context built from `user` and `context` (a guest by
 * default), with its requests served by `backend`. Every other route can be opened from it: the
 * `real` ones with their screens, the rest with a stand-in (see `shownRoute()` in stack.ts).
 * `update` draws the same stack with another user or context, as when the provider's changes.
 */
export async function renderScreen<Name extends RouteName>(
  route: Name,
  params: RootStackParamList[Name],
  {
    backend,
    real = [],
    beneath = [],
    appProvider = false,
    around = (stack) => stack,
    fakeClock = false,
    ...signed
  }: ScreenOptions,
) {
  const settled = fakeClock ? () => act(async () => {}) : settle;
  assertPointedAt(backend);
  await fetchIcons();
  if (appProvider && (signed.user || signed.context)) {
    throw new Error("The app's own provider builds its context itself: give no user or context.");
  }
  const initialState: InitialState = {
    index: beneath.length,
    routes: [...beneath, { name: route, params }],
  };
  const drawn = new Set<RouteName>([route, ...real]);
  const stack = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={drawn.has(name) ? realScreen(name) : StandIn}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const ui = (value: MainContextValue) =>
    appProvider ? (
      <MainContextProvider>{around(stack)}</MainContextProvider>
    ) : (
      <MainContext.Provider value={value}>{around(stack)}</MainContext.Provider>
    );

  let current: Signed = signed;
  await renderAsync(ui(contextOf(current)));
  await settled();
  return {
    screen,
    /** Draws the stack again with these parts of the user and context changed. */
    update: async (changes: Signed) => {
      if (appProvider) throw new Error("The app's own provider keeps its context itself.");
      current = {
        user: 'user' in changes ? changes.user : current.user,
        context: { ...current.context, ...changes.context },
      };
      await screen.rerenderAsync(ui(contextOf(current)));
      await settled();
    },
  };
}
