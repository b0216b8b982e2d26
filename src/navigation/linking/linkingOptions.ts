import type { LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK_PREFIX } from '../../api/config';
import { getLinkSession } from '../../context/linkSession';
import type { RootStackParamList } from '../routes';
import { linkedStack, pathForStack, startRoute } from './linkState';

/**
 * The navigator's addresses: the browser's address bar and history on the web, links with the
 * app's scheme on devices. An address that leads nowhere (or nowhere this person may go) shows
 * the app's start.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  getStateFromPath: (path) => {
    const session = getLinkSession();
    return (linkedStack(path, session) ?? { index: 0, routes: [startRoute(session)] }) as never;
  },
  getPathFromState: (state) => pathForStack(state.routes.slice(0, (state.index ?? 0) + 1)),
};
