import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The live vertical scroll offset of a screen, as an animated value, and the scroll handler that
 * feeds it. Headers and posters interpolate from it without re-rendering the screen. Heights and
 * colours cannot run on the native driver, so the offset is tracked on the JavaScript side.
 */
export function useScrollOffset() {
  // One value for the screen's life (react-native-web has no useAnimatedValue).
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  return { scrollY, onScroll };
}
