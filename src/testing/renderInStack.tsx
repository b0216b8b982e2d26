import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../context/navigationService';
import { type ProviderOptions, withProviders } from './renderWithProviders';
import { settle } from './stack';
import type { RootStackParamList, RouteName } from '../navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

/** Stands in for the team screen: shows the team it was opened with. */
function TeamStandIn({ route }: { route: { params: { idTeam: string | number } } }) {
  return <Text testID="team.screen">{`Equipo ${route.params.idTeam}`}</Text>;
}

type Screens = Partial<Record<RouteName, ComponentType<any>>>;

interface StackOptions extends ProviderOptions {
  /** Wraps the stack in more than the providers. */
  wrap?: (stack: ReactElement) => ReactElement;
}

// The old way, kept while some screen tests still use it: new tests use renderScreen.

export { settle, stackRoutes } from './stack';

/**
 * Renders `first` as the bottom of a real navigation stack bound to the app's navigation service,
 * with the other `screens` reachable from it and a stand-in team screen, inside the providers.
 */
export async function renderInStack<Name extends RouteName>(
  first: Name,
  params: RootStackParamList[Name],
  screens: Screens,
  { wrap = (stack) => stack, ...providers }: StackOptions = {},
) {
  const all: Screens = { TeamScreen: TeamStandIn, ...screens };
  await renderAsync(
    withProviders(
      wrap(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={first}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {Object.entries(all).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name as RouteName}
                component={component!}
                initialParams={name === first ? (params as object) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      ),
      providers,
    ),
  );
  await settle();
  return screen;
}
