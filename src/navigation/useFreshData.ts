import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenShown, useScreenShownRef } from '../components/useScreenShown';
import { isPageVisible, subscribeVisibility } from '../platform/pageVisibility';

/** A screen shown again after this long out of sight loads its data again. */
const STALE_AFTER_MS = 60_000;
/** How often a match being played is loaded again while it is in sight. */
const LIVE_RELOAD_MS = 60_000;

/** Whether the screen is in front of the user: the top of its stack, on a page that is shown. */
function useInSight(): boolean {
  const shown = useScreenShown();
  const [visible, setVisible] = useState(isPageVisible);
  useEffect(() => subscribeVisibility(setVisible), []);
  return shown && visible;
}

export interface FreshData {
  /** Changes on every reload: a dependency of the screen's loaders. */
  refreshKey: number;
  /** Loads the screen's data again (the refresh control, "Actualizar"). */
  refresh: () => void;
}

/**
 * A screen's reloads: on demand, and when the page is shown again after a minute or more hidden
 * while this screen is the one on top (one covered by another reloads as it is shown, if at all).
 */
export function useFreshData(): FreshData {
  const [refreshKey, setRefreshKey] = useState(0);
  const refresh = useCallback(() => setRefreshKey((key) => key + 1), []);
  // Read, not drawn: a screen covered by the next one is not drawn again meanwhile.
  const shownNow = useScreenShownRef();
  const hiddenSince = useRef<number | undefined>(undefined);

  useEffect(
    () =>
      subscribeVisibility((visible) => {
        if (!visible) {
          hiddenSince.current = Date.now();
          return;
        }
        const since = hiddenSince.current;
        hiddenSince.current = undefined;
        if (shownNow.current && since !== undefined && Date.now() - since >= STALE_AFTER_MS) {
          refresh();
        }
      }),
    [refresh, shownNow],
  );

  return { refreshKey, refresh };
}

/** While `live`, calls `reload` once a minute as long as the screen is in sight. */
export function useLiveReload(live: boolean, reload: () => void): void {
  const inSight = useInSight();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (!live || !inSight) return;
    const timer = setInterval(() => latest.current(), LIVE_RELOAD_MS);
    return () => clearInterval(timer);
  }, [live, inSight]);
}
