import type { Animated } from 'react-native';

type Interpolation = Animated.InterpolationConfigType;

/** A block pinned over the top of the content that folds away as the content scrolls up. */
export interface HeroRule {
  /** Its height with the content at rest. */
  height: number;
  /** Points of height lost for each point scrolled; pulled down, it grows at the same rate. */
  shrinkRate: number;
}

/** The tab bar that rides the hero's bottom edge, then stays under the header. */
export const TAB_BAR_HEIGHT = 40;

/**
 * The pinned tab bar is tucked this far under the header, which is drawn above it: edges meeting
 * at a fraction of a pixel would leave a hairline of the content showing between the two.
 */
const TAB_BAR_TUCK = 1;

/**
 * The hero's height, height − rate × offset: growing without limit while the content is pulled
 * down, and no height at all once the formula falls below zero.
 */
export function heroHeightInterpolation({ height, shrinkRate }: HeroRule): Interpolation {
  return {
    inputRange: [0, height / shrinkRate],
    outputRange: [height, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}

/**
 * The tab bar's distance from the top of the screen: it rides the hero's bottom edge until it
 * meets the bottom of the header, and stays there once the hero has scrolled away.
 */
export function tabBarTopInterpolation(hero: HeroRule, headerBottom: number): Interpolation {
  const restingTop = hero.height - TAB_BAR_HEIGHT;
  // A header taller than the resting bar pins it from the start.
  const pinnedTop = Math.min(headerBottom - TAB_BAR_TUCK, restingTop);
  const pinnedFrom = (restingTop - pinnedTop) / hero.shrinkRate;
  return {
    inputRange: [0, Math.max(pinnedFrom, Number.EPSILON)],
    outputRange: [restingTop, pinnedTop],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}
