import type { HeroRule } from '../../components/CollapsingScreen/collapsingRules';

/** 300 − 0.8 × offset, as on the team screen: the content's first 300 points lie under it. */
export const PLAYER_HERO: HeroRule = { height: 300, shrinkRate: 0.8 };
