import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header/Header';
import { Spinner } from '../../components/Spinner';
import { MainContext } from '../../context/MainContext';
import type { RootStackParamList } from '../../navigation/routes';
import { haptic } from '../../platform/haptics';
import { colors, Height } from '../../theme';
import { HERO_HEIGHT } from './heroInterpolation';
import { MatchHero } from './MatchHero';
import { MatchTabContent } from './MatchTabContent';
import { matchTitle } from './matchTexts';
import { FIRST_MATCH_TAB, type MatchTab } from './matchTabs';
import { useMatch } from './useMatch';
import { useScrollOffset } from '../../components/useScrollOffset';

type ResultadoProps = StackScreenProps<RootStackParamList, 'Resultado'>;

/**
 * One played match: the teams and the score in a collapsing block, and the line-ups, both teams'
 * events or the referee below. A failed load is only logged; the layout then shows empty.
 */
export function ResultadoScreen({ navigation, route }: ResultadoProps) {
  const { matchId } = route.params;
  const { getUser } = useContext(MainContext);
  const { data: match, loading } = useMatch(matchId);
  const [tab, setTab] = useState<MatchTab>(FIRST_MATCH_TAB);
  const { scrollY, onScroll } = useScrollOffset();

  // The selected tab too refreshes the user and taps.
  const selectTab = useCallback(
    (next: MatchTab) => {
      void getUser();
      haptic('impactMedium');
      setTab(next);
    },
    [getUser],
  );

  if (loading) return <Spinner fill testID="match.loading" />;

  return (
    <View style={styles.screen} testID="match.screen">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="match.scroll"
      >
        <MatchTabContent tab={tab} match={match} />
      </Animated.ScrollView>
      <MatchHero match={match} scrollY={scrollY} tab={tab} onSelectTab={selectTab} />
      <Header
        title={matchTitle(match?.name)}
        navigation={navigation}
        scrollY={scrollY}
        noinfo
        transparent
        testIDPrefix="match"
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
