import type { Animated } from 'react-native';

/** The poster's height with the content at rest. */
export const POSTER_HEIGHT = 200;
/** Pulling the content down this far doubles the poster… */
const PULL_DOWN = -250;
/** …and scrolling up this far folds it away. */
const FOLDED_AT = 250;

/**
 * The poster's height from the scroll offset: 200 − 0.8 × offset, continued without limit while
 * the content is pulled down, and never below 0 once it has folded away.
 */
export const posterHeightInterpolation: Animated.InterpolationConfigType = {
  inputRange: [PULL_DOWN, FOLDED_AT],
  outputRange: [2 * POSTER_HEIGHT, 0],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
};
