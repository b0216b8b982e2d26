import { whenLoadsSettled } from '../api/loadsInFlight';
import { afterNextFrame } from '../lib/firstScreen';
import { ROUTE_TABLE } from './routeTable';
import type { RouteName } from './routes';

/**
 * The screens a person most likely opens next from each screen, most likely first. Only these
 * are fetched ahead: the code of a screen off these roads comes when it is first opened. The
 * splash leads to one screen only, which the stored id decides (splashNext.ts).
 */
const LIKELY_NEXT: { [Name in RouteName]?: RouteName[] } = {
  Welcome: ['City', 'Login'],
  City: ['Home'],
  Login: ['Home', 'Password'],
  Password: ['Home'],
  Home: ['Events', 'City', 'TeamScreen', 'Profile'],
  Events: ['TeamScreen', 'Info', 'Resultado'],
  TeamScreen: ['Resultado', 'JugadorScreen'],
  Resultado: ['JugadorScreen', 'TeamScreen'],
  JugadorScreen: ['TeamScreen'],
  Profile: ['UpdateProfile', 'Web'],
  UpdateProfile: ['UpdateProfileItem', 'UpdateAdress', 'VerifyPhone'],
};

const prefetch = (names: RouteName[]) => {
  for (const next of names) ROUTE_TABLE[next].prefetch?.().catch(() => undefined);
};

/**
 * Fetches the code of the screens likely to follow `name`: the likeliest once the frame that
 * shows it is drawn, the others once the screen has drawn its data, so that running their code
 * does not hold that data back. A failed fetch is tried again when the screen is opened.
 */
export function prefetchLikelyNext(name: RouteName): () => void {
  const [likeliest, ...others] = LIKELY_NEXT[name] ?? [];
  const stopFirst = afterNextFrame(() => prefetch(likeliest ? [likeliest] : []));
  const stopOthers = whenLoadsSettled(() => prefetch(others));
  return () => {
    stopFirst();
    stopOthers();
  };
}
