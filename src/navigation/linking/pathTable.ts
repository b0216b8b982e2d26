import { WEB_HOST } from '../../api/config';
import { addressBook } from './addressTable';

export { type LinkedRoute } from './addressTable';

/** The app's addresses, with the web pages of its own product site. */
export const { pathFor, routeForPath, accessOf } = addressBook(WEB_HOST);
