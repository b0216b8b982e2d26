import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '../../platform/animationDriver';

const SLIDE_IN_DELAY_MS = 100;
const SLIDE_IN_DURATION_MS = 300;

/**
 * A vertical offset that starts `hiddenBy` points above its place and slides down into it just
 * after the bar is first shown.
 */
export function useSlideIn(hiddenBy: number): Animated.Value {
  // One value for the bar's life (react-native-web has no useAnimatedValue).
  const [slide] = useState(() => new Animated.Value(-hiddenBy));
  useEffect(() => {
    const slideIn = Animated.timing(slide, {
      toValue: 0,
      delay: SLIDE_IN_DELAY_MS,
      duration: SLIDE_IN_DURATION_MS,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    });
    slideIn.start();
    return () => slideIn.stop();
  }, [slide]);
  return slide;
}
