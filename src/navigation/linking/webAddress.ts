import { WEB_APP_URL } from '../../api/config';
import { type LinkedRoute, pathFor } from './pathTable';

/** The web app's full address of a route, for links that leave the app; none without a path. */
export function webAddressFor(route: LinkedRoute): string | undefined {
  const path = pathFor(route);
  return path && `${WEB_APP_URL}${path}`;
}
