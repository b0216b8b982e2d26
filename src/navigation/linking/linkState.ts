import type { LinkSession } from '../../context/linkSession';
import type { RouteName } from '../routes';
import { accessOf, type LinkedRoute, pathFor, routeForPath } from './pathTable';

export interface LinkState {
  index: number;
  routes: LinkedRoute[];
}

/** The app's start: home for a signed-in player or a guest with a city, the welcome otherwise. */
export function startRoute({ signedIn, city }: LinkSession): LinkedRoute {
  if (signedIn) return { name: 'Home', params: undefined };
  if (city) return { name: 'Home', params: { ciudad: city } };
  return { name: 'Welcome', params: undefined };
}

/** Screens that stand over another one of their own when opened from an address. */
function routesBeneath(route: LinkedRoute): LinkedRoute[] {
  switch (route.name) {
    case 'Info':
      return [{ name: 'Events', params: { idLeague: route.params.idLeague } }];
    case 'UpdateProfile':
    case 'Web':
      return [{ name: 'Profile', params: undefined }];
    case 'UpdateAdress':
      return [
        { name: 'Profile', params: undefined },
        { name: 'UpdateProfile', params: undefined },
      ];
    default:
      return [];
  }
}

// Editors that get what they edit from the screen that opens them: an address opens that screen.
const OPENED_BY_THEIR_SCREEN: Partial<Record<RouteName, LinkedRoute>> = {
  UpdateProfileItem: { name: 'UpdateProfile', params: undefined },
  VerifyPhone: { name: 'UpdateProfile', params: undefined },
};

const stackOf = (routes: LinkedRoute[]): LinkState => ({ index: routes.length - 1, routes });

/** What an address opens, or none when it must go through the ordinary start. */
export function linkedStack(path: string, session: LinkSession): LinkState | undefined {
  const named = routeForPath(path);
  if (!named || named.name === 'Splash') return undefined;
  const route = OPENED_BY_THEIR_SCREEN[named.name] ?? named;
  const start = startRoute(session);
  switch (route.name) {
    case 'Login':
      return undefined;
    case 'Home':
      // A guest's address names the city it lists; a player's home has none.
      if (session.signedIn) return stackOf([start]);
      return route.params?.ciudad || session.city
        ? stackOf([route.params?.ciudad ? route : start])
        : undefined;
    case 'Welcome':
      return start.name === 'Welcome' ? stackOf([start]) : undefined;
    case 'City':
      if (route.params.invited !== (start.name === 'Welcome')) return undefined;
      return stackOf([start, route]);
    default:
      if (accessOf(route.name) === 'account' && !session.signedIn) return undefined;
      return stackOf([start, ...routesBeneath(route), route]);
  }
}

/** The address of the screen on view; a screen without one shows the address of the one below. */
export function pathForStack(routes: readonly { name: string; params?: object }[]): string {
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const path = pathFor(routes[index] as LinkedRoute);
    if (path) return path;
  }
  return '/';
}
