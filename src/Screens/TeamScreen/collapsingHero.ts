import type { Animated } from 'react-native';

import type { HeroRule } from '../../components/CollapsingScreen/collapsingRules';

/** 300 − 0.8 × offset: the content's first 300 points lie under it. */
export const TEAM_HERO: HeroRule = { height: 300, shrinkRate: 0.8 };

/**
 * The tab bar's opacity: fully shown until it nears the header, gone between the offsets 200 and
 * 400 while the hero folds away behind it, and fully shown again from 420 on.
 */
export const TAB_BAR_OPACITY: Animated.InterpolationConfigType = {
  inputRange: [180, 200, 400, 420],
  outputRange: [1, 0, 0, 1],
  extrapolate: 'clamp',
};

/** Where the bar is out of sight, and so takes no taps. */
export const TAB_BAR_HIDDEN = [200, 400] as const;

/** The band behind the tab bar turns from clear to the screen's white between 300 and 400. */
export const TAB_BAND: Animated.InterpolationConfigType = {
  inputRange: [300, 400],
  outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
  extrapolate: 'clamp',
};

/**
 * A tab label's colour from the offset: a light member over the dark hero, the theme's own once
 * the band starts turning white; the switch falls while the bar is out of sight.
 */
export function tabLabelInterpolation(
  overHero: string,
  onBand: string,
): Animated.InterpolationConfigType {
  const bandStart = TAB_BAND.inputRange[0] ?? 0;
  return {
    inputRange: [bandStart - 1, bandStart],
    outputRange: [overHero, onBand],
    extrapolate: 'clamp',
  };
}
