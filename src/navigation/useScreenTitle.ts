import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { afterNextFrame } from '../lib/firstScreen';

/**
 * Names what the screen shows in its page title (the browser's tab and history); until the
 * title is known the screen keeps its general one. Outside a navigator it does nothing. The
 * title is set once the frame that shows the screen's content is drawn: setting it draws the
 * navigator's whole stack again, which would hold that frame back.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!title || !navigation) return;
    return afterNextFrame(() => {
      try {
        navigation.setOptions({ title });
      } catch {
        // A screen drawn ahead of its tap has a stand-in navigation that takes no options; once
        // shown it has its own, and names itself then.
      }
    });
  }, [navigation, title]);
}
