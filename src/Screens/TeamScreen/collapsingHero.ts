import type { Animated } from 'react-native';

type Interpolation = Animated.InterpolationConfigType;

/** The hero block's height with the content at rest; the content's first points lie under it. */
export const HERO_HEIGHT = 300;
/** The hero shrinks by this many points for each point scrolled. */
const SHRINK_RATE = 0.8;
/** The tab bar along the hero's bottom edge. */
export const TAB_BAR_HEIGHT = 40;

/** The offset at which the hero block has folded away completely. */
const FOLDED_AT = HERO_HEIGHT / SHRINK_RATE;

/**
 * The hero's height, 300 − 0.8 × offset: growing without limit while the content is pulled down,
 * and no height at all once the formula falls below zero.
 */
export const heroHeightInterpolation: Interpolation = {
  inputRange: [0, FOLDED_AT],
  outputRange: [HERO_HEIGHT, 0],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
};

/**
 * The tab bar's opacity: fully shown until it nears the header, gone between the offsets 200 and
 * 400 while the hero folds away behind it, and fully shown again from 420 on.
 */
export const tabBarOpacityInterpolation: Interpolation = {
  inputRange: [180, 200, 400, 420],
  outputRange: [1, 0, 0, 1],
  extrapolate: 'clamp',
};

/** Whether the tab bar can be seen, and so tapped, at a scroll offset. */
export const tabBarShown = (offset: number) => offset < 200 || offset > 400;

/** The band behind the tab bar turns from clear to the screen's white between 300 and 400. */
export const tabBandInterpolation: Interpolation = {
  inputRange: [300, 400],
  outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
  extrapolate: 'clamp',
};

/**
 * The tab bar's distance from the top of the screen: it rides the hero's bottom edge until it
 * meets the bottom of the header, and stays there once the hero has scrolled away.
 */
export function tabBarTopInterpolation(headerBottom: number): Interpolation {
  const restingTop = HERO_HEIGHT - TAB_BAR_HEIGHT;
  // A header taller than the resting bar pins it from the start.
  const pinnedTop = Math.min(headerBottom, restingTop);
  const pinnedFrom = (restingTop - pinnedTop) / SHRINK_RATE;
  return {
    inputRange: [0, Math.max(pinnedFrom, Number.EPSILON)],
    outputRange: [restingTop, pinnedTop],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}
