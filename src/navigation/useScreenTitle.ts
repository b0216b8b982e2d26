import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Names what the screen shows in its page title (the browser's tab and history); until the
 * title is known the screen keeps its general one. Outside a navigator it does nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
}
