import type { ComponentType } from 'react';

import { CityScreen } from '../Screens/City/CityScreen';
import { Events } from '../Screens/Events/EventsScreen';
import { HomeScreen } from '../Screens/Home/HomeScreen';
import { Info } from '../Screens/Info/InfoScreen';
import { SplashScreen } from '../Screens/Splash/SplashScreen';
import { WelcomeScreen } from '../Screens/Welcome/WelcomeScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { Presentation } from './presentations';
import type { RouteName } from './routes';

export interface RouteEntry {
  name: RouteName;
  // Each screen takes the props of its own route; the table holds them all.
  screen: ComponentType<any>;
  presentation: Presentation;
  backSwipeEverywhere?: boolean;
}

function placeholder(name: RouteName): ComponentType {
  const Screen = () => <PlaceholderScreen title={name} testID={`${name}.screen`} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

/** Every route of the app, in the order of the stack's declaration. "Splash" comes first. */
export const ROUTE_TABLE: RouteEntry[] = [
  { name: 'Splash', screen: SplashScreen, presentation: 'card' },
  { name: 'Home', screen: HomeScreen, presentation: 'card' },
  { name: 'Welcome', screen: WelcomeScreen, presentation: 'card' },
  { name: 'VerifyPhone', screen: placeholder('VerifyPhone'), presentation: 'card' },
  { name: 'UpdateProfile', screen: placeholder('UpdateProfile'), presentation: 'card' },
  { name: 'UpdateProfileItem', screen: placeholder('UpdateProfileItem'), presentation: 'card' },
  { name: 'UpdateAdress', screen: placeholder('UpdateAdress'), presentation: 'card' },
  { name: 'TeamScreen', screen: placeholder('TeamScreen'), presentation: 'card' },
  { name: 'JugadorScreen', screen: placeholder('JugadorScreen'), presentation: 'card' },
  { name: 'Resultado', screen: placeholder('Resultado'), presentation: 'card' },
  { name: 'Events', screen: Events, presentation: 'card' },
  { name: 'Info', screen: Info, presentation: 'modalSheet' },
  { name: 'City', screen: CityScreen, presentation: 'modalSheet' },
  {
    name: 'Web',
    screen: placeholder('Web'),
    presentation: 'card',
    backSwipeEverywhere: true,
  },
  { name: 'Profile', screen: placeholder('Profile'), presentation: 'revealFromBottom' },
  { name: 'Login', screen: placeholder('Login'), presentation: 'modalSheet' },
  { name: 'Password', screen: placeholder('Password'), presentation: 'modalSheet' },
];
