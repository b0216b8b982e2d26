import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '../../platform/animationDriver';

/**
 * The live vertical scroll offset of a screen and the scroll handler that feeds it. Heights and
 * colours cannot run on the native driver, so they follow `js`; opacity and transforms follow
 * `native`, which on devices the native driver moves without waiting on JavaScript. Where there
 * is no native driver both are the same value.
 */
export interface ScrollOffset {
  js: Animated.Value;
  native: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The two values and their handler; `nativeDriver` says whether the native one is native. */
export function createScrollOffset(nativeDriver: boolean): ScrollOffset {
  const js = new Animated.Value(0);
  if (!nativeDriver) {
    const onScroll = Animated.event<NativeScrollEvent>(
      [{ nativeEvent: { contentOffset: { y: js } } }],
      { useNativeDriver: false },
    );
    return { js, native: js, onScroll };
  }
  const native = new Animated.Value(0);
  const onScroll = Animated.event<NativeScrollEvent>(
    [{ nativeEvent: { contentOffset: { y: native } } }],
    {
      useNativeDriver: true,
      // The native value moves on the native side; the JavaScript one follows from the event.
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        js.setValue(event.nativeEvent.contentOffset.y),
    },
  );
  return { js, native, onScroll };
}

/** Back to the top, as a newly drawn scroll view or list stands. */
export function resetScrollOffset({ js, native }: ScrollOffset): void {
  js.setValue(0);
  if (native !== js) native.setValue(0);
}

/** One offset for the life of the component that scrolls (react-native-web has no useAnimatedValue). */
export function useScrollOffset(): ScrollOffset {
  const [offset] = useState(() => createScrollOffset(NATIVE_ANIMATION_DRIVER));
  return offset;
}
