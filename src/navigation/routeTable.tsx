import type { ComponentType } from 'react';

import { CityScreen } from '../Screens/City/CityScreen';
import { Events } from '../Screens/Events/EventsScreen';
import { HomeScreen } from '../Screens/Home/HomeScreen';
import { Info } from '../Screens/Info/InfoScreen';
import { SplashScreen } from '../Screens/Splash/SplashScreen';
import { WelcomeScreen } from '../Screens/Welcome/WelcomeScreen';
import { TeamScreen } from '../Screens/TeamScreen/TeamScreen';
import { JugadorScreen } from '../Screens/JugadorScreen/JugadorScreen';
import { ResultadoScreen } from '../Screens/Resultado/ResultadoScreen';
import { LoginScreen } from '../Screens/Login/LoginScreen';
import { PasswordScreen } from '../Screens/Password/PasswordScreen';
import { ProfileScreen } from '../Screens/Profile/ProfileScreen';
import { UpdateProfileScreen } from '../Screens/UpdateProfile/UpdateProfileScreen';
import { UpdateProfileItemScreen } from '../Screens/UpdateProfileItem/UpdateProfileItemScreen';
import { UpdateAdressScreen } from '../Screens/UpdateAdress/UpdateAdressScreen';
import { WebScreen } from '../Screens/Web/WebScreen';
import { VerifyPhoneScreen } from '../Screens/VerifyPhone/VerifyPhoneScreen';
import type { Presentation } from './presentations';
import type { RouteName } from './routes';

export interface RouteEntry {
  name: RouteName;
  // Each screen takes the props of its own route; the table holds them all.
  screen: ComponentType<any>;
  presentation: Presentation;
  backSwipeEverywhere?: boolean;
}

/** Every route of the app, in the order of the stack's declaration. "Splash" comes first. */
export const ROUTE_TABLE: RouteEntry[] = [
  { name: 'Splash', screen: SplashScreen, presentation: 'card' },
  { name: 'Home', screen: HomeScreen, presentation: 'card' },
  { name: 'Welcome', screen: WelcomeScreen, presentation: 'card' },
  { name: 'VerifyPhone', screen: VerifyPhoneScreen, presentation: 'card' },
  { name: 'UpdateProfile', screen: UpdateProfileScreen, presentation: 'card' },
  { name: 'UpdateProfileItem', screen: UpdateProfileItemScreen, presentation: 'card' },
  { name: 'UpdateAdress', screen: UpdateAdressScreen, presentation: 'card' },
  { name: 'TeamScreen', screen: TeamScreen, presentation: 'card' },
  { name: 'JugadorScreen', screen: JugadorScreen, presentation: 'card' },
  { name: 'Resultado', screen: ResultadoScreen, presentation: 'card' },
  { name: 'Events', screen: Events, presentation: 'card' },
  { name: 'Info', screen: Info, presentation: 'modalSheet' },
  { name: 'City', screen: CityScreen, presentation: 'modalSheet' },
  {
    name: 'Web',
    screen: WebScreen,
    presentation: 'card',
    backSwipeEverywhere: true,
  },
  { name: 'Profile', screen: ProfileScreen, presentation: 'revealFromBottom' },
  { name: 'Login', screen: LoginScreen, presentation: 'modalSheet' },
  { name: 'Password', screen: PasswordScreen, presentation: 'modalSheet' },
];
