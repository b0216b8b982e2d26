import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { readForLinkSoon } from '../api/linkReadQueue';
import { readForLink } from '../context/navigationService';
import { whenOnView } from '../platform/onView';

type Routes = ReactNavigation.RootParamList;

/**
 * A ref for the element of a link that opens `name` with `params`: once it is on view, the data
 * that screen first shows is read, in the background, so that a tap on it draws that screen
 * whole at once. With `enabled` false (a link that opens nothing), nothing is read.
 */
export function useReadForLinkOnView<Name extends keyof Routes>(
  name: Name,
  params: Routes[Name],
  enabled = true,
): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  // Parameters are a new object at every draw; what they say is what matters.
  const key = `${String(name)} ${JSON.stringify(params) ?? ''}`;
  const paramsRef = useRef(params);
  useLayoutEffect(() => {
    paramsRef.current = params;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    let takeBack = () => {};
    const stopWatching = whenOnView(ref.current, () => {
      takeBack = readForLinkSoon(key, () => readForLink(name, paramsRef.current));
    });
    return () => {
      stopWatching();
      takeBack();
    };
  }, [enabled, key, name]);
  return ref;
}
