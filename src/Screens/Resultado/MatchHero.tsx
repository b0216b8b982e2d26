import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { MatchDetail, MatchTeam } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { headerHeightPercent } from '../../components/Header/headerInterpolation';
import { navigate } from '../../navigation/navigationService';
import {
  colors,
  FontSize,
  Height,
  IsDynamicIsland,
  IsIphoneX,
  stylesText,
  Width,
} from '../../theme';
import { heroHeightInterpolation, tabBarOpacityInterpolation } from './heroInterpolation';
import { matchDateText, scoreText } from './matchTexts';
import { MatchTabBar } from './MatchTabBar';
import type { MatchTab } from './matchTabs';
import { Shield } from '../../components/Shield';

interface MatchHeroProps {
  match: MatchDetail | undefined;
  scrollY: Animated.Value;
  tab: MatchTab;
  onSelectTab: (tab: MatchTab) => void;
}

/**
 * The dark block pinned over the top of the content: both teams, the score, the match day, the
 * kick-off and the field, with the tab bar along its bottom edge. Its height and the bar's
 * opacity follow the scroll offset through animated values only.
 */
export function MatchHero({ match, scrollY, tab, onSelectTab }: MatchHeroProps) {
  const height = useMemo(() => scrollY.interpolate(heroHeightInterpolation), [scrollY]);
  const tabOpacity = useMemo(() => scrollY.interpolate(tabBarOpacityInterpolation), [scrollY]);
  const facts = match?.matchminute?.Match;
  return (
    <Animated.View style={[styles.hero, { height }]} testID="match.hero">
      <View style={styles.columns}>
        <TeamColumn team={match?.homeTeam} side="home" />
        <View style={styles.column}>
          <CustomText style={styles.small} testID="match.day">
            {facts?.Day?.name}
          </CustomText>
          <CustomText style={styles.score} accessibilityRole="header" testID="match.score">
            {scoreText(match)}
          </CustomText>
          <CustomText style={styles.small} testID="match.date">
            {matchDateText(match?.date)}
          </CustomText>
          <CustomText style={styles.small} numberOfLines={2} testID="match.field">
            {facts?.Playingfield?.name}
          </CustomText>
        </View>
        <TeamColumn team={match?.visitingTeam} side="visiting" />
      </View>
      <View style={styles.tabBand}>
        <MatchTabBar selected={tab} onSelect={onSelectTab} opacity={tabOpacity} />
      </View>
    </Animated.View>
  );
}

interface TeamColumnProps {
  team: MatchTeam | undefined;
  side: 'home' | 'visiting';
}

/** A team's crest and name; the whole column opens the team once the match has loaded. */
function TeamColumn({ team, side }: TeamColumnProps) {
  return (
    <Pressable
      onPress={team ? () => navigate('TeamScreen', { idTeam: team.id }) : undefined}
      disabled={!team}
      aria-disabled={!team}
      accessibilityRole="button"
      accessibilityLabel={`Ver equipo ${side === 'home' ? 'local' : 'visitante'} ${team?.name ?? ''}`.trim()}
      style={styles.column}
      testID={`match.${side}Team`}
    >
      <Shield uri={team?.poster?.signedUrl} size={CREST_SIZE} testID={`match.${side}Team.crest`} />
      <CustomText style={styles.teamName} testID={`match.${side}Team.name`}>
        {team?.name}
      </CustomText>
    </Pressable>
  );
}

const text = stylesText();
const CREST_SIZE = 40;

const styles = StyleSheet.create({
  hero: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.secundaryBlue,
  },
  // The header lies over the top of the block, so the columns start below its band.
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingTop: Height(headerHeightPercent(IsIphoneX || IsDynamicIsland)) + 40,
  },
  column: {
    width: Width(31),
    alignItems: 'center',
  },
  teamName: {
    ...text.textSmallSemiBold,
    color: colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  small: {
    ...text.textSmall,
    color: colors.white,
    textAlign: 'center',
  },
  score: {
    ...text.textBold,
    fontSize: FontSize(50),
    color: colors.white,
    textAlign: 'center',
  },
  // Stays clear at every offset; the bar brings its own white background.
  tabBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  },
});
