/*
 * Shows one match by the id in its route: its result, or its preview while the kick-off is still
 * ahead. `ResultadoScreen` owns the loading, the refresh and the chosen tab, and picks between
 * spinner, failure message, preview and result. `MatchView` lays out the result and owns the
 * scroll offset that the collapsing frame works from. The same `refresh` goes to the live reload,
 * the preview and the result's controls, while the failure's retry button uses the loader's own
 * `reload`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { MatchDetail } from '../../api/records';
import { BackFrame } from '../../components/BackFrame';
import { CollapsingScreen } from '../../components/CollapsingScreen/CollapsingScreen';
import { useScrollOffset } from '../../components/CollapsingScreen/useScrollOffset';
import { LoadFailure } from '../../components/LoadFailure';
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
 * events or the referee below. A failed load says so and offers to load again: an empty layout
 * would read as a match without players or events.
 */
export function ResultadoScreen({ navigation, route }: ResultadoProps) {
  const { matchId } = route.params;
  const { refreshKey, refresh } = useFreshData();
  const { data: match, loading, reload } = useMatch(matchId, refreshKey);
  // Off until a match has loaded, since there is no kick-off to judge before that. The hooks stay
  // above every branch so that each render calls them in the same order.
  useLiveReload(match !== undefined && isBeingPlayed(match.date), refresh);
  // Held here rather than in `MatchView`, so the chosen tab outlives that view being taken down
  // and drawn again.
  const [tab, selectTab] = useTabChoice<MatchTab>(FIRST_MATCH_TAB);
  // A match still to come has no result to show: its preview stands in its place.
  const toCome = match !== undefined && isMatchToCome(match);
  // `toCome` is judged against the clock at each render, so a preview gives way to the result at
  // the first render after kick-off, not at the instant itself. The title follows it: "Previa: A -
  // B" before, "A 2 - 1 B" after, and none until a match with both team names is there.
  useScreenTitle(toCome ? previewTitle(match) : matchPageTitle(match));

  // With no match, either `loading` or `error` is set. The `match!` below counts on this, and on
  // the children being a function that `ScreenState` calls only when neither applies; plain
  // elements would be built with no match at hand.
  return (
    // A reload keeps the match on screen; only the first load shows the spinner.
    <ScreenState
      loading={loading && !match}
      spinner={FULL_SCREEN_SPINNER}
      error={
        match ? null : (
          <LoadFailure message={MATCH_FAILED} onRetry={reload} heading testIDPrefix="match" />
        )
      }
      around={(state) => (
        <BackFrame navigation={navigation} testIDPrefix="match">
          <View style={styles.state} testID="match.state">
            {state}
          </View>
        </BackFrame>
      )}
    >
      {() =>
        toCome ? (
          <MatchPreview
            matchId={matchId}
            match={match!}
            navigation={navigation}
            refreshKey={refreshKey}
            onRefresh={refresh}
          />
        ) : (
          <MatchView
            match={match!}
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

/**
 * Kept outside the component so each render passes the same object. Standing below its use is
 * fine, because it is read only when the screen renders.
 */
const FULL_SCREEN_SPINNER = { fill: true, testID: 'match.loading' };
const MATCH_FAILED = 'No se han podido cargar los datos del partido';

interface MatchViewProps {
  match: MatchDetail;
  tab: MatchTab;
  onSelectTab: (tab: MatchTab) => void;
  navigation: ResultadoProps['navigation'];
  /** The match's address, offered by the share button. */
  sharePath: string;
  /**
   * Serves both the collapsing frame and the header's refresh button.
   */
  onRefresh: () => void;
}

function MatchView({ match, tab, onSelectTab, navigation, sharePath, onRefresh }: MatchViewProps) {
  // Handed to the frame as an offset object instead of being kept as state here, so scrolling
  // resizes the hero and fades the tabs without redrawing the tab content.
  const offset = useScrollOffset();
  // The header falls back to "Partido" for a match without a name. The shared title prefers teams
  // and score and uses the header's title only when a team name is missing.
  return (
    <CollapsingScreen
      onRefresh={onRefresh}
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
            label="Secciones del partido"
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

/**
 * `state` fills the screen and centres what it holds, which places the failure message mid-screen
 * under the back button.
 */
const styles = StyleSheet.create({
  state: {
    flex: 1,
    justifyContent: 'center',
  },
  hero: {
    backgroundColor: colors.secundaryBlue,
  },
  content: {
    paddingBottom: Height(10),
  },
});
