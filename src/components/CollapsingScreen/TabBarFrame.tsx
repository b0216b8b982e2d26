import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Width } from '../../theme';
import { type HeroRule, TAB_BAR_HEIGHT, tabBarTopInterpolation } from './collapsingRules';
import type { ScrollOffset } from './useScrollOffset';
import { useHeaderBottom } from '../Header/headerGeometry';

type Interpolation = Animated.InterpolationConfigType;

export interface TabBarSlot {
  content: ReactNode;
  /** The bar's opacity from the offset. */
  opacity: Interpolation;
  /** The offsets between which the bar is out of sight, and so takes no taps. */
  hiddenBetween: readonly [number, number];
  /** Colour of the band behind the bar from the offset; clear when absent. */
  band?: Interpolation;
  /** `<id>` moves, `<id>.band` is coloured, `<id>.row` fades. */
  testID: string;
}

interface TabBarFrameProps {
  slot: TabBarSlot;
  hero: HeroRule;
  offset: ScrollOffset;
}

/**
 * The tab bar along the hero's bottom edge, pinned under the header once the hero folds away.
 * Its place and opacity follow the native offset, its band's colour the JavaScript one, each on
 * its own view: the native driver cannot animate colours next to them.
 */
export function TabBarFrame({ slot, hero, offset }: TabBarFrameProps) {
  const headerBottom = useHeaderBottom();
  const animated = useMemo(
    () => ({
      top: offset.native.interpolate(tabBarTopInterpolation(hero, headerBottom)),
      opacity: offset.native.interpolate(slot.opacity),
      band: slot.band ? offset.js.interpolate(slot.band) : 'transparent',
    }),
    [offset, hero, headerBottom, slot.opacity, slot.band],
  );
  const shown = useShownAtOffset(offset.js, slot.hiddenBetween);
  return (
    <Animated.View
      style={[
        styles.frame,
        shown ? null : styles.untouchable,
        { transform: [{ translateY: animated.top }] },
      ]}
      testID={slot.testID}
    >
      <Animated.View
        style={[styles.fill, { backgroundColor: animated.band }]}
        testID={`${slot.testID}.band`}
      >
        <Animated.View
          style={[styles.fill, { opacity: animated.opacity }]}
          testID={`${slot.testID}.row`}
        >
          {slot.content}
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/** Follows the offset, but renders only when the bar turns visible or invisible. */
function useShownAtOffset(js: Animated.Value, [from, to]: readonly [number, number]): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const listener = js.addListener(({ value }) => setShown(value < from || value > to));
    return () => js.removeListener(listener);
  }, [js, from, to]);
  return shown;
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Width(100),
    height: TAB_BAR_HEIGHT,
    zIndex: 1,
  },
  untouchable: {
    pointerEvents: 'none',
  },
  fill: {
    flex: 1,
  },
});
