import { WEB_HOST } from '../../api/config';
import { addressBook } from './addressTable';

export { type Access, type LinkedRoute, WEB_PAGES } from './addressTable';

/** The app's addresses, with the web pages of its own product site. */
export const { PATH_TABLE, pathFor, routeForPath, accessOf } = addressBook(WEB_HOST);
