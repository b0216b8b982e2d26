/*
 * Draws one button for each entry of MATCH_TABS and hands a tapped tab to the parent through
 * onSelect. It keeps no selection of its own, so the highlight moves only when a new selected
 * value comes down. The opacity is an animated value set on the whole bar, so a fade needs no new
 * props for the buttons.
 */
import { Animated, StyleSheet } from 'react-native';

import { TabButton } from '../../components/TabButton';
import { colors } from '../../theme';
import { MATCH_TABS, type MatchTab } from './matchTabs';

interface MatchTabBarProps {
  selected: MatchTab;
  onSelect: (tab: MatchTab) => void;
  /** Follows the content's scroll offset. */
  opacity: Animated.AnimatedInterpolation<number>;
}

/** The three tabs across the width; the selected one in the main colour and underlined. */
export function MatchTabBar({ selected, onSelect, opacity }: MatchTabBarProps) {
  return (
    <Animated.View style={[styles.bar, { opacity }]} testID="match.tabs">
      {MATCH_TABS.map((tab) => (
        <TabButton
          key={tab}
          label={tab}
          current={tab === selected}
          onPress={() => onSelect(tab)}
          style={styles.tab}
          labelBoxStyle={styles.labelBox}
          testID={`match.tab.${tab}`}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 12,
  },
  labelBox: {
    paddingBottom: 10,
    borderBottomWidth: 1.5,
  },
});
