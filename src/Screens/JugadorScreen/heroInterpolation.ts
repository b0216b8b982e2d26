import type { Animated } from 'react-native';

/** The hero block's height with the content at rest; the content starts this far down. */
export const HERO_HEIGHT = 300;
/** Points of height lost per point scrolled. */
const SHRINK_RATE = 0.8;

/**
 * 300 − 0.8 × offset: growing without limit while the content is pulled down (500 at −250) and
 * no height at all once the content has scrolled the block away.
 */
export const heroHeightInterpolation: Animated.InterpolationConfigType = {
  inputRange: [0, HERO_HEIGHT / SHRINK_RATE],
  outputRange: [HERO_HEIGHT, 0],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
};
