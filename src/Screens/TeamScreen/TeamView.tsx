/*
 * Lays out a loaded team by filling the slots of CollapsingScreen: header, hero, tab bar and the
 * content of the selected tab. One scroll offset is shared by the collapsing frame and the tab
 * label colours, while the fold, fade and band rules come from collapsingHero. The tab choice and
 * the reload live in the parent, which passes them in as tab, onChangeTab and onRefresh.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id, Team } from '../../api/records';
import { CollapsingScreen } from '../../components/CollapsingScreen/CollapsingScreen';
import { useScrollOffset } from '../../components/CollapsingScreen/useScrollOffset';
import { Jugadores } from '../../components/Jugadores';
import { RefreshButton } from '../../components/RefreshButton';
import { TabBar } from '../../components/TabBar';
import { pathFor } from '../../navigation/linking/pathTable';
import { webAddressFor } from '../../navigation/linking/webAddress';
import { colors, Height } from '../../theme';
import { AddToCalendar } from './AddToCalendar';
import { FollowButton } from './FollowButton';
import {
  TAB_BAND,
  TAB_BAR_HIDDEN,
  TAB_BAR_OPACITY,
  tabLabelInterpolation,
  TEAM_HERO,
} from './collapsingHero';
import { Info } from './Info';
import { Partidos, type TeamPusher } from './Partidos';
import { sortMatchesNewestFirst } from './sortMatches';
import { TeamHero } from './TeamHero';
import { TEAM_TABS, type TeamTab } from './teamTabs';

/**
 * The id comes from the route and the record from the loader; the share path, the follow button
 * and the calendar use the route's id, not one read from the record.
 */
interface TeamViewProps {
  team: Team;
  teamId: Id;
  tab: TeamTab;
  onChangeTab: (tab: TeamTab) => void;
  navigation: TeamPusher & { goBack: () => void };
  onRefresh: () => void;
}

/** The loaded team: the selected tab scrolls under the hero block and the tab bar. */
const matchWebAddress = (matchId: Id) => webAddressFor({ name: 'Resultado', params: { matchId } });

export function TeamView({ team, teamId, tab, onChangeTab, navigation, onRefresh }: TeamViewProps) {
  const offset = useScrollOffset();
  // Sorted once per Matches array, so a change of tab neither sorts again nor hands a new array to
  // the calendar button and the match list, which share this one.
  const matches = useMemo(() => sortMatchesNewestFirst(team.Matches), [team.Matches]);
  // Both colours switch between offsets 299 and 300, where the band starts to whiten. The memo
  // keeps the same interpolations across renders for as long as the offset object stays the same.
  const labelColors = useMemo(
    () => ({
      current: offset.js.interpolate(tabLabelInterpolation(colors.main_on_dark, colors.main)),
      other: offset.js.interpolate(tabLabelInterpolation(colors.rgb_153_on_dark, colors.rgb_153)),
    }),
    [offset],
  );

  // Only the selected tab's content is mounted, so state kept inside a tab is lost on leaving it.
  // The header's refresh button and the screen's own refresh call the same onRefresh. The squad
  // grid gets the hero's full height of 300 as its top, and a team without players gives it an
  // empty list.
  return (
    <CollapsingScreen
      onRefresh={onRefresh}
      offset={offset}
      testIDPrefix="team"
      header={{
        title: team.name,
        navigation,
        noinfo: true,
        share: {
          path: pathFor({ name: 'TeamScreen', params: { idTeam: teamId } })!,
          title: team.name ?? '',
        },
        actions: (
          <>
            <RefreshButton onPress={onRefresh} testID="team.refresh" />
            <FollowButton id={teamId} name={team.name} poster={team.poster?.signedUrl} />
          </>
        ),
      }}
      hero={{ rule: TEAM_HERO, content: <TeamHero team={team} />, style: styles.hero }}
      tabBar={{
        content: (
          <TabBar
            tabs={TEAM_TABS}
            label="Secciones del equipo"
            selected={tab}
            onSelect={onChangeTab}
            labelColors={labelColors}
            testIDPrefix="team"
          />
        ),
        opacity: TAB_BAR_OPACITY,
        hiddenBetween: TAB_BAR_HIDDEN,
        band: TAB_BAND,
        testID: 'team.tabs',
      }}
      contentContainerStyle={styles.content}
    >
      <View testID={`team.content.${tab}`}>
        {tab === 'Jugadores' ? (
          <Jugadores form="squad" data={team.Players ?? []} top={TEAM_HERO.height} />
        ) : null}
        {tab === 'Partidos' ? (
          <>
            <AddToCalendar
              teamId={teamId}
              team={team}
              matches={matches}
              matchUrl={matchWebAddress}
            />
            <Partidos matches={matches} navigation={navigation} />
          </>
        ) : null}
        {tab === 'Información' ? <Info team={team} /> : null}
      </View>
    </CollapsingScreen>
  );
}

const styles = StyleSheet.create({
  // Touches pass through the hero, so a drag on it scrolls the content.
  hero: {
    pointerEvents: 'none',
    backgroundColor: colors.secundaryBlue,
  },
  content: {
    paddingBottom: Height(10),
  },
});
