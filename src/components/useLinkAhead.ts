import type { RefObject } from 'react';
import type { View } from 'react-native';

import { preload } from '../context/navigationService';
import { useReadForLinkOnView } from './useReadForLinkOnView';

type Routes = ReactNavigation.RootParamList;

export interface LinkAhead {
  /** For the link's element: once it is on view, the screen's data is read. */
  ref: RefObject<View | null>;
  /** For the link's press-in: while it is held, the screen is drawn out of sight. */
  onPressIn: () => void;
}

/**
 * What a link that opens `name` with `params` does ahead of its tap, so that the tap only has to
 * show the screen: the data that screen first shows is read once the link is on view, and the
 * screen is drawn while the link is held down (a person's press lasts about a tenth of a second,
 * as long as drawing a screen takes on a slow phone). With `enabled` false (a link that opens
 * nothing), neither happens.
 */
export function useLinkAhead<Name extends keyof Routes>(
  name: Name,
  params: Routes[Name],
  enabled = true,
): LinkAhead {
  const ref = useReadForLinkOnView(name, params, enabled);
  const onPressIn = () => {
    if (enabled) preload(name, params);
  };
  return { ref, onPressIn };
}
