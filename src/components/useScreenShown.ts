import { NavigationContext } from '@react-navigation/native';
import { type ContextType, type RefObject, useContext, useEffect, useRef, useState } from 'react';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/** Calls `onChange` with true when the screen comes to the top of its stack, false when covered. */
function followShown(navigation: Navigation, onChange: (shown: boolean) => void): () => void {
  const stopFocus = navigation.addListener('focus', () => onChange(true));
  const stopBlur = navigation.addListener('blur', () => onChange(false));
  return () => {
    stopFocus();
    stopBlur();
  };
}

/**
 * Whether the screen is the one shown: false while another screen is stacked over it. Outside a
 * navigator the screen counts as shown.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => (navigation ? followShown(navigation, setShown) : undefined), [navigation]);
  return shown;
}

/**
 * The same, read when needed rather than drawn: a screen that only consults it in a callback is
 * not drawn again each time another screen covers it or uncovers it.
 */
export function useScreenShownRef(): RefObject<boolean> {
  const navigation = useContext(NavigationContext);
  const shown = useRef(navigation?.isFocused() ?? true);
  useEffect(
    () =>
      navigation
        ? followShown(navigation, (now) => {
            shown.current = now;
          })
        : undefined,
    [navigation],
  );
  return shown;
}
