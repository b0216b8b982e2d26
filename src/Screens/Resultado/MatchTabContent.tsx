/*
 * Shows one of three bodies for a match, picked by the selected tab. The summoned players are
 * split into a home and a visiting list with the help of both team names, and the same names tell
 * each timeline whose events to pick. Nothing is loaded here: a new match arrives through the
 * props and the body is worked out again from it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchDetail } from '../../api/records';
import { Jugadores } from '../../components/Jugadores';
import { colors, stylesText } from '../../theme';
import { splitLineUps } from './lineUps';
import { MatchTimeline } from './MatchTimeline';
import type { MatchTab } from './matchTabs';
import { RefereeRow } from './RefereeRow';
import { SubHeading } from '../../components/SubHeading';

interface MatchTabContentProps {
  tab: MatchTab;
  /** Absent after a failed load: every tab then shows its empty form. */
  match: MatchDetail | undefined;
}

/** What the selected tab shows: the line-ups, both teams' timelines, or the referee. */
export const MatchTabContent = memo(function MatchTabContent({ tab, match }: MatchTabContentProps) {
  const homeName = match?.homeTeam?.name;
  const visitingName = match?.visitingTeam?.name;
  const summoned = match?.summonedPlayers;
  // Runs before the switch because hooks must be called in the same order on each render, whatever
  // the tab. The split is kept while the list reference and the two names stay the same, so
  // changing tabs does not repeat it.
  const lineUps = useMemo(
    () => splitLineUps(summoned, homeName, visitingName),
    [summoned, homeName, visitingName],
  );

  // There is no default branch, so a tab added to MatchTab needs its own case here to show
  // anything.
  switch (tab) {
    case 'Jugadores':
      return (
        <View testID="match.content.Jugadores">
          <Heading>Jugadores locales</Heading>
          <View testID="match.lineUp.home">
            <Jugadores form="lineUp" data={lineUps.home} />
          </View>
          <Heading>Jugadores visitantes</Heading>
          <View testID="match.lineUp.visiting">
            <Jugadores form="lineUp" data={lineUps.visiting} firstCells={0} />
          </View>
        </View>
      );
    // Both timelines get the same record; only teamName separates the home events from the
    // visiting ones.
    case 'Eventos':
      return (
        <View testID="match.content.Eventos">
          <MatchTimeline
            data={match?.matchminute}
            teamName={homeName}
            title="Eventos equipo local"
            testID="match.timeline.home"
          />
          <MatchTimeline
            data={match?.matchminute}
            teamName={visitingName}
            title="Eventos equipo visitante"
            testID="match.timeline.visiting"
          />
        </View>
      );
    case 'Árbitros':
      return (
        <View testID="match.content.Árbitros">
          <RefereeRow referee={match?.referee} />
        </View>
      );
  }
});

function Heading({ children }: { children: string }) {
  return <SubHeading style={styles.heading}>{children}</SubHeading>;
}

const text = stylesText();

const styles = StyleSheet.create({
  heading: {
    ...text.textLargeBold,
    color: colors.text,
    marginHorizontal: 15,
    marginVertical: 15,
  },
});
