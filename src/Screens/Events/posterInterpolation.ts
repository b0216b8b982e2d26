import type { HeroRule } from '../../components/CollapsingScreen/collapsingRules';

/**
 * The poster: 200 − 0.8 × offset, so that pulling the content down by 250 doubles it and
 * scrolling up by 250 folds it away.
 */
export const POSTER: HeroRule = { height: 200, shrinkRate: 0.8 };
