import type { Animated } from 'react-native';

import type { HeroRule } from '../../components/CollapsingScreen/collapsingRules';

/** 350 − 1.2 × offset: the content's first 350 points lie under it. */
export const MATCH_HERO: HeroRule = { height: 350, shrinkRate: 1.2 };

/**
 * The tab bar's opacity: 10 at rest (drawn fully opaque), gone between 200 and 400, then back.
 * Values above 1 are capped by the renderer, so the fade itself runs from 180 to 200.
 */
export const TAB_BAR_OPACITY: Animated.InterpolationConfigType = {
  inputRange: [0, 200, 400, 600],
  outputRange: [10, 0, 0, 10],
  extrapolate: 'clamp',
};

/** Where the bar is out of sight, and so takes no taps. */
export const TAB_BAR_HIDDEN = [200, 400] as const;
