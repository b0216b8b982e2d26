import { Height } from '../../theme/dimensions';

/** Who the header is drawn for: a signed-in player gets the greeting, a guest the city selector. */
export type HeaderKind = 'player' | 'guest';

export interface HeaderHeights {
  expanded: number;
  collapsed: number;
}

/** The scroll offsets between which the header collapses; outside them it stays at either end. */
const COLLAPSE_START = 50;
const COLLAPSE_END = 100;

/** How far the greeting panel moves up once the header is collapsed. */
const GREETING_RISE = 50;
/**
 * Opacity of the top row before collapsing. Values above 1 draw as fully opaque, so the row only
 * fades during the last tenth of the range (offsets 95 to 100).
 */
const TOP_ROW_START_OPACITY = 10;

/** Header heights in percent of the window height. */
const HEIGHT_PERCENT: Record<HeaderKind, { notched: number; other: number; collapsed: number }> = {
  player: { notched: 21, other: 25, collapsed: 16 },
  guest: { notched: 15, other: 16, collapsed: 12 },
};

export function headerHeights(kind: HeaderKind, notched: boolean): HeaderHeights {
  const percent = HEIGHT_PERCENT[kind];
  return {
    expanded: Height(notched ? percent.notched : percent.other),
    collapsed: Height(percent.collapsed),
  };
}

/** The top row's distance from the safe area's top edge; the web lays out like Android. */
export function topRowMarginTop(os: string, notched: boolean): number {
  if (os !== 'ios') return 50;
  return notched ? 0 : 10;
}

/** A linear, clamped mapping of the scroll offset, as `Animated.Value.interpolate` takes it. */
interface OffsetInterpolation {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

export interface HeaderInterpolations {
  height: OffsetInterpolation;
  greetingTranslateY: OffsetInterpolation;
  topRowOpacity: OffsetInterpolation;
}

const collapsing = (from: number, to: number): OffsetInterpolation => ({
  inputRange: [COLLAPSE_START, COLLAPSE_END],
  outputRange: [from, to],
  extrapolate: 'clamp',
});

export function headerInterpolations(heights: HeaderHeights): HeaderInterpolations {
  return {
    height: collapsing(heights.expanded, heights.collapsed),
    greetingTranslateY: collapsing(0, -GREETING_RISE),
    topRowOpacity: collapsing(TOP_ROW_START_OPACITY, 0),
  };
}
