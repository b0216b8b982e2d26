import { type ReactNode, useMemo } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Width } from '../../theme';
import type { ScrollOffset } from '../CollapsingScreen/useScrollOffset';
import { backgroundInterpolation } from './headerInterpolation';
import { useSlideIn } from './useSlideIn';

export interface HeaderFrameProps {
  offset: ScrollOffset;
  /** The band keeps no background at any offset. */
  transparent?: boolean;
  /** How far above its place the frame starts before sliding in. */
  hiddenBy: number;
  /** Padding and height of the band. */
  bandStyle: StyleProp<ViewStyle>;
  /** Test ids `<prefix>.header` and `<prefix>.header.band`. */
  testIDPrefix: string;
  children: ReactNode;
}

/**
 * The band laid over the top of a scrolling screen: it slides in just after the screen opens and
 * gains the screen's white as the content scrolls under it. Only its buttons take touches, so a
 * drag on the band still scrolls the content.
 */
export function HeaderFrame({
  offset,
  transparent = false,
  hiddenBy,
  bandStyle,
  testIDPrefix,
  children,
}: HeaderFrameProps) {
  const slide = useSlideIn(hiddenBy);
  const backgroundColor = useMemo(
    () => (transparent ? 'transparent' : offset.js.interpolate(backgroundInterpolation)),
    [offset, transparent],
  );
  return (
    <Animated.View
      role="banner"
      style={[styles.frame, { transform: [{ translateY: slide }] }]}
      testID={`${testIDPrefix}.header`}
    >
      <Animated.View
        style={[styles.band, bandStyle, { backgroundColor }]}
        testID={`${testIDPrefix}.header.band`}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
  },
  band: {
    pointerEvents: 'box-none',
    width: Width(100),
  },
});
