import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SplashScreen } from '../Screens/Splash/SplashScreen';
import { onDemand } from './onDemand';
import type { Presentation } from './presentations';
import type { RootStackParamList, RouteName } from './routes';

/** What the stack draws for one route: a screen that takes exactly that route's props. */
export interface RouteEntry<Name extends RouteName> {
  screen: ComponentType<StackScreenProps<RootStackParamList, Name>>;
  /** The page title until the screen names what it shows. */
  title: string;
  /** Fetches the screen's code ahead of its first show; absent for the screens of the start. */
  prefetch?: () => Promise<unknown>;
  presentation: Presentation;
  backSwipeEverywhere?: boolean;
}

/**
 * Every route of the app, in the order of the stack's declaration; a route without an entry, or
 * a screen whose props are not its route's, does not compile. "Splash" comes first and is part
 * of the start; every other screen's code is fetched on demand.
 */
export const ROUTE_TABLE: { [Name in RouteName]: RouteEntry<Name> } = {
  Splash: { screen: SplashScreen, title: 'ridizurer', presentation: 'card' },
  Home: {
    ...onDemand(() => import('../Screens/Home/HomeScreen').then((module) => module.HomeScreen)),
    presentation: 'card',
    title: 'Inicio',
  },
  Welcome: {
    ...onDemand(() =>
      import('../Screens/Welcome/WelcomeScreen').then((module) => module.WelcomeScreen),
    ),
    presentation: 'card',
    title: 'Bienvenida',
  },
  VerifyPhone: {
    ...onDemand(() =>
      import('../Screens/VerifyPhone/VerifyPhoneScreen').then((module) => module.VerifyPhoneScreen),
    ),
    presentation: 'card',
    title: 'Teléfono',
  },
  UpdateProfile: {
    ...onDemand(() =>
      import('../Screens/UpdateProfile/UpdateProfileScreen').then(
        (module) => module.UpdateProfileScreen,
      ),
    ),
    presentation: 'card',
    title: 'Mis datos',
  },
  UpdateProfileItem: {
    ...onDemand(() =>
      import('../Screens/UpdateProfileItem/UpdateProfileItemScreen').then(
        (module) => module.UpdateProfileItemScreen,
      ),
    ),
    presentation: 'card',
    title: 'Editar mis datos',
  },
  UpdateAdress: {
    ...onDemand(() =>
      import('../Screens/UpdateAdress/UpdateAdressScreen').then(
        (module) => module.UpdateAdressScreen,
      ),
    ),
    presentation: 'card',
    title: 'Dirección',
  },
  TeamScreen: {
    ...onDemand(() =>
      import('../Screens/TeamScreen/TeamScreen').then((module) => module.TeamScreen),
    ),
    presentation: 'card',
    title: 'Equipo',
  },
  JugadorScreen: {
    ...onDemand(() =>
      import('../Screens/JugadorScreen/JugadorScreen').then((module) => module.JugadorScreen),
    ),
    presentation: 'card',
    title: 'Jugador',
  },
  Resultado: {
    ...onDemand(() =>
      import('../Screens/Resultado/ResultadoScreen').then((module) => module.ResultadoScreen),
    ),
    presentation: 'card',
    title: 'Partido',
  },
  Events: {
    ...onDemand(() => import('../Screens/Events/EventsScreen').then((module) => module.Events)),
    presentation: 'card',
    title: 'Competición',
  },
  Info: {
    ...onDemand(() => import('../Screens/Info/InfoScreen').then((module) => module.Info)),
    presentation: 'modalSheet',
    title: 'Información de la competición',
  },
  City: {
    ...onDemand(() => import('../Screens/City/CityScreen').then((module) => module.CityScreen)),
    presentation: 'modalSheet',
    title: 'Elige tu ciudad',
  },
  Web: {
    ...onDemand(() => import('../Screens/Web/WebScreen').then((module) => module.WebScreen)),
    presentation: 'card',
    backSwipeEverywhere: true,
    title: 'ridizurer',
  },
  Profile: {
    ...onDemand(() =>
      import('../Screens/Profile/ProfileScreen').then((module) => module.ProfileScreen),
    ),
    presentation: 'revealFromBottom',
    title: 'Perfil',
  },
  Login: {
    ...onDemand(() => import('../Screens/Login/LoginScreen').then((module) => module.LoginScreen)),
    presentation: 'modalSheet',
    title: 'Iniciar sesión',
  },
  Password: {
    ...onDemand(() =>
      import('../Screens/Password/PasswordScreen').then((module) => module.PasswordScreen),
    ),
    presentation: 'modalSheet',
    title: 'Crear contraseña',
  },
};

/** The route names in the order of the table. */
export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];
