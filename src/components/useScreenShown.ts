import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen is the one shown: false while another screen is stacked over it. Outside a
 * navigator the screen counts as shown.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const stopFocus = navigation.addListener('focus', () => setShown(true));
    const stopBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return shown;
}
