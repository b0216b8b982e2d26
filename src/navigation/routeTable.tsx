import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { onDemand } from '../components/onDemand';
// The route table is the one navigation module that imports screens (the lint configuration
// allows it): naming the screen of each route is its job.
import { SplashScreen } from '../Screens/Splash/SplashScreen';
import type { Presentation } from './presentations';
import type { RootStackParamList, RouteName } from './routes';

/** What the stack draws for one route: a screen that takes exactly that route's props. */
export interface RouteEntry<Name extends RouteName> {
  screen: ComponentType<StackScreenProps<RootStackParamList, Name>>;
  /** Fetches the screen's code ahead of its first show; absent for the screens of the start. */
  prefetch?: () => Promise<unknown>;
  presentation: Presentation;
  backSwipeEverywhere?: boolean;
}

/**
 * Every route of the app, in the order of the stack's declaration; a route without an entry, or
 * a screen whose props are not its route's, does not compile (the titles are beside the
 * parameters, in routes.ts, where the web server reads them too). "Splash" comes first and is part
 * of the start; every other screen's code is fetched on demand.
 */
export const ROUTE_TABLE: { [Name in RouteName]: RouteEntry<Name> } = {
  Splash: { screen: SplashScreen, presentation: 'card' },
  Home: {
    ...onDemand(() => import('../Screens/Home/HomeScreen').then((module) => module.HomeScreen)),
    presentation: 'card',
  },
  Welcome: {
    ...onDemand(() =>
      import('../Screens/Welcome/WelcomeScreen').then((module) => module.WelcomeScreen),
    ),
    presentation: 'card',
  },
  VerifyPhone: {
    ...onDemand(() =>
      import('../Screens/VerifyPhone/VerifyPhoneScreen').then((module) => module.VerifyPhoneScreen),
    ),
    presentation: 'card',
  },
  UpdateProfile: {
    ...onDemand(() =>
      import('../Screens/UpdateProfile/UpdateProfileScreen').then(
        (module) => module.UpdateProfileScreen,
      ),
    ),
    presentation: 'card',
  },
  UpdateProfileItem: {
    ...onDemand(() =>
      import('../Screens/UpdateProfileItem/UpdateProfileItemScreen').then(
        (module) => module.UpdateProfileItemScreen,
      ),
    ),
    presentation: 'card',
  },
  UpdateAdress: {
    ...onDemand(() =>
      import('../Screens/UpdateAdress/UpdateAdressScreen').then(
        (module) => module.UpdateAdressScreen,
      ),
    ),
    presentation: 'card',
  },
  TeamScreen: {
    ...onDemand(() =>
      import('../Screens/TeamScreen/TeamScreen').then((module) => module.TeamScreen),
    ),
    presentation: 'card',
  },
  JugadorScreen: {
    ...onDemand(() =>
      import('../Screens/JugadorScreen/JugadorScreen').then((module) => module.JugadorScreen),
    ),
    presentation: 'card',
  },
  Resultado: {
    ...onDemand(() =>
      import('../Screens/Resultado/ResultadoScreen').then((module) => module.ResultadoScreen),
    ),
    presentation: 'card',
  },
  Events: {
    ...onDemand(() => import('../Screens/Events/EventsScreen').then((module) => module.Events)),
    presentation: 'card',
  },
  Info: {
    ...onDemand(() => import('../Screens/Info/InfoScreen').then((module) => module.Info)),
    presentation: 'modalSheet',
  },
  City: {
    ...onDemand(() => import('../Screens/City/CityScreen').then((module) => module.CityScreen)),
    presentation: 'modalSheet',
  },
  Web: {
    ...onDemand(() => import('../Screens/Web/WebScreen').then((module) => module.WebScreen)),
    presentation: 'card',
    backSwipeEverywhere: true,
  },
  Profile: {
    ...onDemand(() =>
      import('../Screens/Profile/ProfileScreen').then((module) => module.ProfileScreen),
    ),
    presentation: 'revealFromBottom',
  },
  Login: {
    ...onDemand(() => import('../Screens/Login/LoginScreen').then((module) => module.LoginScreen)),
    presentation: 'modalSheet',
  },
  Password: {
    ...onDemand(() =>
      import('../Screens/Password/PasswordScreen').then((module) => module.PasswordScreen),
    ),
    presentation: 'modalSheet',
  },
};

/** The route names in the order of the table. */
export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];
