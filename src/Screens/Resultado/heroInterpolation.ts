import type { Animated } from 'react-native';

/** The hero block's height with the content at rest; the content starts this far down. */
export const HERO_HEIGHT = 350;
/** Points of height lost per point scrolled. */
const SHRINK_RATE = 1.2;

/**
 * 350 − 1.2 × offset: growing without limit while the content is pulled down (650 at −250) and
 * no height at all once the content has scrolled the block away.
 */
export const heroHeightInterpolation: Animated.InterpolationConfigType = {
  inputRange: [0, HERO_HEIGHT / SHRINK_RATE],
  outputRange: [HERO_HEIGHT, 0],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
};

/**
 * The tab bar's opacity: 10 at rest (drawn fully opaque), gone between 200 and 400, then back.
 * Values above 1 are capped by the renderer, so the fade itself runs from 180 to 200.
 */
export const tabBarOpacityInterpolation: Animated.InterpolationConfigType = {
  inputRange: [0, 200, 400, 600],
  outputRange: [10, 0, 0, 10],
  extrapolate: 'clamp',
};
