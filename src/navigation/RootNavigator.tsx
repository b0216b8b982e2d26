import { DefaultTheme, type InitialState, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prefetchPartnerStrip } from '../components/PartnerCarousel/loadStrip';
import { MainContextProvider } from '../context/MainContext';
import {
  navigationRef,
  runQueuedNavigation,
  setBeforeOpening,
  setLinkReader,
} from '../context/navigationService';
import { afterFirstScreen } from '../lib/firstScreen';
import { hideLaunchCover } from '../platform/launchCover';
import { runPutOffListUpdatesPromptly } from '../platform/listUpdates';
import { startMetrics } from '../platform/safeAreaStart';
import { focusMainHeading } from '../platform/screenFocus';
import { colors } from '../theme';
import { linking } from './linking/linkingOptions';
import { installSpanishLocales } from './locales';
import { presentationOptions } from './presentations';
import { prefetchLikelyNext } from './likelyNext';
import { ROUTE_NAMES, ROUTE_TABLE, type RouteEntry } from './routeTable';
import { type RootStackParamList, type RouteName, SCREEN_TITLES } from './routes';
import { readScreenDataAhead, readScreenDataForLink } from './screenDataAhead';
import { withErrorBoundary } from './ScreenErrorBoundary';
import { prefetchSplashNext } from './splashNext';
import { opensOnSplash } from './openingState';

installSpanishLocales();
// Long lists (the calendar, standings, statistics) are scrolled to their end in one fling.
runPutOffListUpdatesPromptly();

const Stack = createStackNavigator<RootStackParamList>();

// A screen opened by the app's own links asks for its data as it is opened.
setBeforeOpening(readScreenDataAhead);
setLinkReader(readScreenDataForLink);

// No header bar: every screen draws its own top area. A floating header mode keeps a card from
// growing with its content and scrolling the whole page on the web.
const SCREEN_OPTIONS = {
  headerShown: false,
  headerMode: 'float',
  cardStyle: { backgroundColor: colors.white },
} as const;

const SCREENS = ROUTE_NAMES.map((name) => {
  // One route's entry; the stack takes each screen with the props of the route it is given for.
  const route = ROUTE_TABLE[name] as RouteEntry<RouteName>;
  return {
    name,
    component: withErrorBoundary(route.screen) as ComponentType<object>,
    options: { ...presentationOptions(route.presentation, route), title: SCREEN_TITLES[name] },
  };
});

const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title ?? SCREEN_TITLES.Splash,
};

/**
 * The screen on view fetches the code of the screens likely to follow it (the splash: the one
 * screen it leads to); the first one waits until the splash picture is drawn, so that the
 * fetching does not hold the picture back, and fetches the partner strip that both screens after
 * the splash draw.
 */
function prefetchFromScreenOnView(): () => void {
  const name = navigationRef.getCurrentRoute()?.name;
  return name ? prefetchLikelyNext(name) : () => undefined;
}

function prefetchAfterFirstScreen(): () => void {
  return afterFirstScreen(() => {
    if (navigationRef.getCurrentRoute()?.name === 'Splash') prefetchSplashNext();
    else prefetchFromScreenOnView();
    prefetchPartnerStrip().catch(() => undefined);
  });
}

/**
 * The stack of routes with what it is drawn in: the user context, the light theme, the safe
 * areas, a translucent status bar with dark content, and the navigation container.
 */
export function RootNavigator({ initialState }: { initialState: InitialState }) {
  useEffect(() => prefetchAfterFirstScreen(), []);
  // The page's launch cover stays until the splash picture is drawn beneath it, or, for a stack
  // opened on another screen, until that screen (or its spinner) is drawn.
  useEffect(() => afterFirstScreen(hideLaunchCover), []);
  // A new screen on top (a push, a back, a reset) takes the focus to its heading and fetches the
  // code of the screens likely to follow it; a change of the shown screen's parameters (a
  // section picked in its bar) leaves both as they are.
  const shownRoute = useRef<string | undefined>(undefined);
  const onStateChange = () => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (key === shownRoute.current) return;
    shownRoute.current = key;
    focusMainHeading();
    prefetchFromScreenOnView();
  };
  const onReady = () => {
    shownRoute.current = navigationRef.getCurrentRoute()?.key;
    runQueuedNavigation();
    if (!opensOnSplash(initialState)) hideLaunchCover();
  };
  return (
    <MainContextProvider>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          initialState={initialState}
          documentTitle={DOCUMENT_TITLE}
          onReady={onReady}
          onStateChange={onStateChange}
          theme={DefaultTheme}
        >
          <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
            {SCREENS.map(({ name, component, options }) => (
              <Stack.Screen key={name} name={name} component={component} options={options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </MainContextProvider>
  );
}
