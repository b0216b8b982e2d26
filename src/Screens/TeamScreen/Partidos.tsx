/*
 * Draws a team's matches as rows of three pressable cells, in the order they are received. Each
 * row works out once whether its match is upcoming and hands that answer both to resultText and to
 * Result, so the words shown and what a tap does agree. Both sides of a row share one handler,
 * which pushes the tapped team's screen, while a tap on the middle cell is handled inside Result.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id, MatchTeam, TeamMatchSummary } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { colors, FontSize, stylesText, withOpacity } from '../../theme';
import { isUpcoming, resultText } from './matchResult';
import { Result } from './Result';
import { Picture } from '../../components/Picture';

/** The team screen's own navigation: a team opens on top of it, even the same team. */
export interface TeamPusher {
  push: (route: 'TeamScreen', params: { idTeam: Id }) => void;
}

interface PartidosProps {
  /** Newest first, as the team screen sorted them. */
  matches: readonly TeamMatchSummary[];
  navigation: TeamPusher;
}

/** The team's matches, one row each: home team, result, visiting team. */
export function Partidos({ matches, navigation }: PartidosProps) {
  // With no matches nothing is drawn, not even the team.matches container.
  if (matches.length === 0) return null;
  // One instant for the whole list, so that every row is judged against the same moment.
  const now = new Date().toISOString();
  const openTeam = (team: MatchTeam | undefined) => {
    // A side without a team is still drawn and can still be pressed; this check makes that tap do
    // nothing.
    if (team) navigation.push('TeamScreen', { idTeam: team.id });
  };
  // The index is part of the row key, so two entries with the same match id still get distinct
  // keys.
  return (
    <View testID="team.matches">
      {matches.map((match, index) => {
        const upcoming = isUpcoming(match.date, now);
        return (
          <View key={`${index}:${match.id}`} style={styles.row} testID="team.matchRow">
            <TeamSide team={match.HomeTeam} side="home" onPress={openTeam} />
            <Result
              result={resultText(match, upcoming)}
              date={match.date}
              id={match.id}
              upcoming={upcoming}
            />
            <TeamSide team={match.VisitingTeam} side="visiting" onPress={openTeam} />
          </View>
        );
      })}
    </View>
  );
}

interface TeamSideProps {
  team: MatchTeam | undefined;
  side: 'home' | 'visiting';
  /**
   * Receives the team exactly as given, undefined included, and leaves the decision to the parent.
   */
  onPress: (team: MatchTeam | undefined) => void;
}

function TeamSide({ team, side, onPress }: TeamSideProps) {
  // Undefined when the team, its poster or the URL is missing; the crest box then stays empty but
  // keeps its size, so the name does not shift.
  const crest = team?.poster?.signedUrl;
  const home = side === 'home';
  return (
    <Pressable
      onPress={() => onPress(team)}
      accessibilityRole="button"
      accessibilityLabel={`Ver equipo ${team?.name ?? ''}`}
      style={({ pressed }) => [styles.side, !home && styles.visiting, pressed && styles.pressed]}
      testID={`team.match.${side}`}
    >
      <View style={styles.crest}>
        {crest ? (
          <Picture source={{ uri: crest }} contentFit="contain" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <CustomText
        style={[styles.teamName, home ? styles.homeName : styles.visitingName]}
        numberOfLines={2}
      >
        {team?.name ?? ''}
      </CustomText>
    </Pressable>
  );
}

const text = stylesText();
/**
 * Half of this is the corner radius, so 32 gives 16: a circle, to which overflow clips the
 * picture.
 */
const CREST_SIZE = 32;

/**
 * Two sides of 32% and the 36% cell in Result fill the row exactly, so widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: withOpacity(colors.indigo, '25'),
  },
  side: {
    width: '32%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  // The visiting crest stands at the far right, its name to its left.
  visiting: {
    flexDirection: 'row-reverse',
  },
  pressed: {
    opacity: 0.7,
  },
  crest: {
    width: CREST_SIZE,
    height: CREST_SIZE,
    borderRadius: CREST_SIZE / 2,
    overflow: 'hidden',
  },
  teamName: {
    ...text.textBold,
    fontSize: FontSize(11),
    flexShrink: 1,
    color: colors.text,
  },
  homeName: {
    marginLeft: 6,
  },
  visitingName: {
    marginRight: 6,
    textAlign: 'right',
  },
});
