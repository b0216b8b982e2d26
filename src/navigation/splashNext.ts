import { sessionStore } from '../context/sessionStore';
import { ROUTE_TABLE } from './routeTable';

/**
 * Fetches the code of the one screen the splash leads to: home when an id is stored, welcome
 * otherwise. The splash reads the store again when it leaves; this is only the likelier guess.
 */
export function prefetchSplashNext(): void {
  sessionStore
    .get('id')
    .catch(() => undefined)
    .then((id) => ROUTE_TABLE[id ? 'Home' : 'Welcome'].prefetch?.())
    .catch(() => undefined);
}
