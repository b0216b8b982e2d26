import { useCallback, useContext, useState } from 'react';

import { MainContext } from '../context/MainContext';
import { haptic } from '../platform/haptics';

/**
 * The tab (or section) chosen on a screen, and the way to choose one: every tap, on the chosen
 * one too, starts a refresh of the user without waiting for it and taps, then chooses.
 */
export function useTabChoice<Tab extends string>(first: Tab): [Tab, (tab: Tab) => void] {
  const { getUser } = useContext(MainContext);
  const [chosen, setChosen] = useState<Tab>(first);
  const choose = useCallback(
    (tab: Tab) => {
      void getUser();
      haptic('impactMedium');
      setChosen(tab);
    },
    [getUser],
  );
  return [chosen, choose];
}
