import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Width } from '../../theme';
import {
  TAB_BAR_HEIGHT,
  tabBandInterpolation,
  tabBarOpacityInterpolation,
  tabBarShown,
  tabBarTopInterpolation,
} from './collapsingHero';
import { TEAM_TABS, type TeamTab } from './teamTabs';
import { useHeaderBottom } from './useHeaderBottom';
import { TabButton } from '../../components/TabButton';

interface TeamTabBarProps {
  selected: TeamTab;
  onSelect: (tab: TeamTab) => void;
  scrollY: Animated.Value;
}

/**
 * The three tabs along the hero's bottom edge. Once the hero folds away they stay under the
 * header on a band that turns white; while they are faded out they take no touches, so a tap
 * there reaches the content below.
 */
export function TeamTabBar({ selected, onSelect, scrollY }: TeamTabBarProps) {
  // Tucked one point under the header, which is drawn above it: edges meeting at a fraction of a
  // pixel would leave a hairline of the content showing between the two.
  const pinnedTop = useHeaderBottom() - 1;
  const animated = useMemo(
    () => ({
      top: scrollY.interpolate(tabBarTopInterpolation(pinnedTop)),
      opacity: scrollY.interpolate(tabBarOpacityInterpolation),
      band: scrollY.interpolate(tabBandInterpolation),
    }),
    [scrollY, pinnedTop],
  );
  const shown = useShownAtOffset(scrollY);

  return (
    <Animated.View
      style={[
        styles.band,
        shown ? null : styles.untouchable,
        { backgroundColor: animated.band, transform: [{ translateY: animated.top }] },
      ]}
      accessibilityRole="tablist"
      testID="team.tabs"
    >
      <Animated.View style={[styles.row, { opacity: animated.opacity }]} testID="team.tabs.row">
        {TEAM_TABS.map((tab) => (
          <TabButton
            key={tab}
            label={tab}
            current={tab === selected}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            style={styles.tab}
            labelBoxStyle={styles.labelBox}
            testID={`team.tab.${tab}`}
          />
        ))}
      </Animated.View>
    </Animated.View>
  );
}

/** Follows the offset, but renders only when the bar turns visible or invisible. */
function useShownAtOffset(scrollY: Animated.Value): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const listener = scrollY.addListener(({ value }) => setShown(tabBarShown(value)));
    return () => scrollY.removeListener(listener);
  }, [scrollY]);
  return shown;
}

const UNDERLINE = 1.5;

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Width(100),
    height: TAB_BAR_HEIGHT,
  },
  untouchable: {
    pointerEvents: 'none',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'stretch',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: {
    paddingVertical: 6,
    borderBottomWidth: UNDERLINE,
  },
});
