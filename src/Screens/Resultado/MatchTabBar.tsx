import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { colors, stylesText } from '../../theme';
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
      {MATCH_TABS.map((tab) => {
        const current = tab === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="button"
            accessibilityLabel={tab}
            aria-selected={current}
            style={styles.tab}
            testID={`match.tab.${tab}`}
          >
            <View style={[styles.labelBox, current && styles.underlined]}>
              <CustomText style={[styles.label, current ? styles.current : styles.other]}>
                {tab}
              </CustomText>
            </View>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const text = stylesText();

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
    borderBottomColor: 'transparent',
  },
  underlined: {
    borderBottomColor: colors.main,
  },
  label: text.textSmallBold,
  current: {
    color: colors.main,
  },
  other: {
    color: colors.rgb_153,
  },
});
