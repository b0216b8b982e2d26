import type { ComponentType } from 'react';

import { SplashScreen } from '../Screens/Splash/SplashScreen';
import { onDemand } from './onDemand';
import type { Presentation } from './presentations';
import type { RouteName } from './routes';

export interface RouteEntry {
  name: RouteName;
  // Each screen takes the props of its own route; the table holds them all.
  screen: ComponentType<any>;
  /** Fetches the screen's code ahead of its first show; absent for the screens of the start. */
  prefetch?: () => Promise<unknown>;
  presentation: Presentation;
  backSwipeEverywhere?: boolean;
}

/**
 * Every route of the app, in the order of the stack's declaration. "Splash" comes first and is
 * part of the start; every other screen's code is fetched on demand.
 */
export const ROUTE_TABLE: RouteEntry[] = [
  { name: 'Splash', screen: SplashScreen, presentation: 'card' },
  {
    name: 'Home',
    ...onDemand(() => import('../Screens/Home/HomeScreen').then((module) => module.HomeScreen)),
    presentation: 'card',
  },
  {
    name: 'Welcome',
    ...onDemand(() =>
      import('../Screens/Welcome/WelcomeScreen').then((module) => module.WelcomeScreen),
    ),
    presentation: 'card',
  },
  {
    name: 'VerifyPhone',
    ...onDemand(() =>
      import('../Screens/VerifyPhone/VerifyPhoneScreen').then((module) => module.VerifyPhoneScreen),
    ),
    presentation: 'card',
  },
  {
    name: 'UpdateProfile',
    ...onDemand(() =>
      import('../Screens/UpdateProfile/UpdateProfileScreen').then(
        (module) => module.UpdateProfileScreen,
      ),
    ),
    presentation: 'card',
  },
  {
    name: 'UpdateProfileItem',
    ...onDemand(() =>
      import('../Screens/UpdateProfileItem/UpdateProfileItemScreen').then(
        (module) => module.UpdateProfileItemScreen,
      ),
    ),
    presentation: 'card',
  },
  {
    name: 'UpdateAdress',
    ...onDemand(() =>
      import('../Screens/UpdateAdress/UpdateAdressScreen').then(
        (module) => module.UpdateAdressScreen,
      ),
    ),
    presentation: 'card',
  },
  {
    name: 'TeamScreen',
    ...onDemand(() =>
      import('../Screens/TeamScreen/TeamScreen').then((module) => module.TeamScreen),
    ),
    presentation: 'card',
  },
  {
    name: 'JugadorScreen',
    ...onDemand(() =>
      import('../Screens/JugadorScreen/JugadorScreen').then((module) => module.JugadorScreen),
    ),
    presentation: 'card',
  },
  {
    name: 'Resultado',
    ...onDemand(() =>
      import('../Screens/Resultado/ResultadoScreen').then((module) => module.ResultadoScreen),
    ),
    presentation: 'card',
  },
  {
    name: 'Events',
    ...onDemand(() => import('../Screens/Events/EventsScreen').then((module) => module.Events)),
    presentation: 'card',
  },
  {
    name: 'Info',
    ...onDemand(() => import('../Screens/Info/InfoScreen').then((module) => module.Info)),
    presentation: 'modalSheet',
  },
  {
    name: 'City',
    ...onDemand(() => import('../Screens/City/CityScreen').then((module) => module.CityScreen)),
    presentation: 'modalSheet',
  },
  {
    name: 'Web',
    ...onDemand(() => import('../Screens/Web/WebScreen').then((module) => module.WebScreen)),
    presentation: 'card',
    backSwipeEverywhere: true,
  },
  {
    name: 'Profile',
    ...onDemand(() =>
      import('../Screens/Profile/ProfileScreen').then((module) => module.ProfileScreen),
    ),
    presentation: 'revealFromBottom',
  },
  {
    name: 'Login',
    ...onDemand(() => import('../Screens/Login/LoginScreen').then((module) => module.LoginScreen)),
    presentation: 'modalSheet',
  },
  {
    name: 'Password',
    ...onDemand(() =>
      import('../Screens/Password/PasswordScreen').then((module) => module.PasswordScreen),
    ),
    presentation: 'modalSheet',
  },
];

// The screens a visit most likely shows next come first: the splash leads to one of the first two.
const LIKELY_FIRST: RouteName[] = ['Welcome', 'Home', 'City', 'Login', 'Events'];

/**
 * Fetches the code of every screen while the splash waits, the likely next ones first, so that
 * no screen waits for its code at its first show. A failed fetch is tried again at that show.
 */
export async function prefetchScreens(): Promise<void> {
  const fetchAll = (routes: RouteEntry[]) =>
    Promise.all(routes.map((route) => route.prefetch?.().catch(() => undefined)));
  const isLikely = (route: RouteEntry) => LIKELY_FIRST.includes(route.name);
  await fetchAll(ROUTE_TABLE.filter(isLikely));
  await fetchAll(ROUTE_TABLE.filter((route) => !isLikely(route)));
}
