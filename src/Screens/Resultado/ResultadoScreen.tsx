import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import type { MatchDetail } from '../../api/records';
import { CollapsingScreen } from '../../components/CollapsingScreen/CollapsingScreen';
import { useScrollOffset } from '../../components/CollapsingScreen/useScrollOffset';
import { ScreenState } from '../../components/ScreenState';
import { TabBar } from '../../components/TabBar';
import { useTabChoice } from '../../components/useTabChoice';
import { pathFor } from '../../navigation/linking/pathTable';
import type { RootStackParamList } from '../../navigation/routes';
import { useFreshData, useLiveReload } from '../../navigation/useFreshData';
import { useScreenTitle } from '../../navigation/useScreenTitle';
import { isBeingPlayed } from '../../lib/kickOff';
import { RefreshButton } from '../../components/RefreshButton';
import { colors, Height } from '../../theme';
import { MATCH_HERO, TAB_BAR_HIDDEN, TAB_BAR_OPACITY } from './heroInterpolation';
import { MatchHero } from './MatchHero';
import { MatchTabContent } from './MatchTabContent';
import { matchPageTitle, matchTitle } from './matchTexts';
import { FIRST_MATCH_TAB, MATCH_TABS, type MatchTab } from './matchTabs';
import { MatchPreview } from './Preview/MatchPreview';
import { isMatchToCome, previewTitle } from './Preview/previewRules';
import { useMatch } from './useMatch';

type ResultadoProps = StackScreenProps<RootStackParamList, 'Resultado'>;

/**
 * One played match: the teams and the score in a collapsing block, and the line-ups, both teams'
 * events or the referee below. A failed load is only logged; the layout then shows empty.
 */
export function ResultadoScreen({ navigation, route }: ResultadoProps) {
  const { matchId } = route.params;
  const { refreshKey, refresh } = useFreshData();
  const { data: match, loading } = useMatch(matchId, refreshKey);
  useLiveReload(match !== undefined && isBeingPlayed(match.date), refresh);
  const [tab, selectTab] = useTabChoice<MatchTab>(FIRST_MATCH_TAB);
  // A match still to come has no result to show: its preview stands in its place.
  const toCome = match !== undefined && isMatchToCome(match);
  useScreenTitle(toCome ? previewTitle(match) : matchPageTitle(match));

  return (
    // A reload keeps the match on screen; only the first load shows the spinner.
    <ScreenState loading={loading && !match} spinner={FULL_SCREEN_SPINNER}>
      {() =>
        toCome ? (
          <MatchPreview
            matchId={matchId}
            match={match}
            navigation={navigation}
            refreshKey={refreshKey}
            onRefresh={refresh}
          />
        ) : (
          <MatchView
            match={match}
            tab={tab}
            onSelectTab={selectTab}
            navigation={navigation}
            sharePath={pathFor({ name: 'Resultado', params: { matchId } })!}
            onRefresh={refresh}
          />
        )
      }
    </ScreenState>
  );
}

const FULL_SCREEN_SPINNER = { fill: true, testID: 'match.loading' };

interface MatchViewProps {
  match: MatchDetail | undefined;
  tab: MatchTab;
  onSelectTab: (tab: MatchTab) => void;
  navigation: ResultadoProps['navigation'];
  /** The match's address, offered by the share button. */
  sharePath: string;
  onRefresh: () => void;
}

function MatchView({ match, tab, onSelectTab, navigation, sharePath, onRefresh }: MatchViewProps) {
  const offset = useScrollOffset();
  return (
    <CollapsingScreen
      offset={offset}
      testIDPrefix="match"
      header={{
        title: matchTitle(match?.name),
        navigation,
        noinfo: true,
        transparent: true,
        share: { path: sharePath, title: matchPageTitle(match) ?? matchTitle(match?.name) },
        actions: <RefreshButton onPress={onRefresh} testID="match.refresh" />,
      }}
      hero={{ rule: MATCH_HERO, content: <MatchHero match={match} />, style: styles.hero }}
      tabBar={{
        content: (
          <TabBar
            tabs={MATCH_TABS}
            selected={tab}
            onSelect={onSelectTab}
            testIDPrefix="match"
            backgroundColor={colors.white}
          />
        ),
        opacity: TAB_BAR_OPACITY,
        hiddenBetween: TAB_BAR_HIDDEN,
        testID: 'match.tabs',
      }}
      contentContainerStyle={styles.content}
    >
      <MatchTabContent tab={tab} match={match} />
    </CollapsingScreen>
  );
}

const styles = StyleSheet.create({
  hero: {
    backgroundColor: colors.secundaryBlue,
  },
  content: {
    paddingBottom: Height(10),
  },
});
