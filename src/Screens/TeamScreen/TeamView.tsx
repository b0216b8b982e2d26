import { useCallback, useContext, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Team } from '../../api/records';
import { Jugadores } from '../../components/Jugadores';
import { Header } from '../../components/Header/Header';
import { MainContext } from '../../context/MainContext';
import { haptic } from '../../platform/haptics';
import { colors, Height } from '../../theme';
import { HERO_HEIGHT } from './collapsingHero';
import { Info } from './Info';
import { Partidos, type TeamPusher } from './Partidos';
import { sortMatchesNewestFirst } from './sortMatches';
import { TeamHero } from './TeamHero';
import { TeamTabBar } from './TeamTabBar';
import { FIRST_TAB, type TeamTab } from './teamTabs';
import { useScrollOffset } from '../../components/useScrollOffset';

interface TeamViewProps {
  team: Team;
  navigation: TeamPusher & { goBack: () => void };
}

/**
 * The loaded team: the selected tab scrolls under a hero block and a tab bar that follow the
 * scroll offset through animated values only, so scrolling never re-renders the tab.
 */
export function TeamView({ team, navigation }: TeamViewProps) {
  const { getUser } = useContext(MainContext);
  const [tab, setTab] = useState<TeamTab>(FIRST_TAB);
  const { scrollY, onScroll } = useScrollOffset();
  const matches = useMemo(() => sortMatchesNewestFirst(team.Matches), [team.Matches]);

  const changeTab = useCallback(
    (next: TeamTab) => {
      void getUser();
      haptic('impactMedium');
      setTab(next);
    },
    [getUser],
  );

  return (
    <View style={styles.screen} testID="team.screen">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="team.scroll"
      >
        <View testID={`team.content.${tab}`}>
          {tab === 'Jugadores' ? <Jugadores form="squad" data={team.Players ?? []} /> : null}
          {tab === 'Partidos' ? <Partidos matches={matches} navigation={navigation} /> : null}
          {tab === 'Información' ? <Info team={team} /> : null}
        </View>
      </Animated.ScrollView>
      <TeamHero team={team} scrollY={scrollY} />
      <TeamTabBar selected={tab} onSelect={changeTab} scrollY={scrollY} />
      <Header
        title={team.name}
        navigation={navigation}
        scrollY={scrollY}
        noinfo
        testIDPrefix="team"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingTop: HERO_HEIGHT,
    paddingBottom: Height(10),
  },
});
