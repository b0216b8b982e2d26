import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEEP_LINK_PREFIX } from '../api/config';
import { prefetchPartnerStrip } from '../components/PartnerCarousel';
import { MainContextProvider } from '../context/MainContext';
import { afterFirstScreen } from '../lib/firstScreen';
import { colors } from '../theme';
import { navigationRef, runQueuedNavigation } from './navigationService';
import { presentationOptions } from './presentations';
import { prefetchScreens, ROUTE_TABLE } from './routeTable';
import type { RootStackParamList } from './routes';
import { withErrorBoundary } from './ScreenErrorBoundary';

const Stack = createStackNavigator<RootStackParamList>();

// Links with the app's prefix bring it forward; no path leads to a particular screen.
const linking = { prefixes: [DEEP_LINK_PREFIX], config: { screens: {} } };

// No header bar: every screen draws its own top area. A floating header mode keeps a card from
// growing with its content and scrolling the whole page on the web.
const SCREEN_OPTIONS = {
  headerShown: false,
  headerMode: 'float',
  cardStyle: { backgroundColor: colors.white },
} as const;

const SCREENS = ROUTE_TABLE.map((route) => ({
  ...route,
  component: withErrorBoundary(route.screen),
  options: presentationOptions(route.presentation, route),
}));

/**
 * The navigator opens on the splash, whose wait is the time to fetch the other screens' code:
 * once its picture is drawn, so that the fetching does not hold the picture back.
 */
function prefetchDuringSplash(): () => void {
  return afterFirstScreen(() => {
    void prefetchScreens();
    prefetchPartnerStrip().catch(() => undefined);
  });
}

/**
 * The stack of routes with what it is drawn in: the user context, the light theme, the safe
 * areas, a translucent status bar with dark content, and the navigation container.
 */
export function RootNavigator() {
  useEffect(() => prefetchDuringSplash(), []);
  return (
    <MainContextProvider>
      <SafeAreaProvider>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onReady={runQueuedNavigation}
          theme={DefaultTheme}
        >
          <Stack.Navigator initialRouteName="Splash" screenOptions={SCREEN_OPTIONS}>
            {SCREENS.map(({ name, component, options }) => (
              <Stack.Screen key={name} name={name} component={component} options={options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </MainContextProvider>
  );
}
