/*
 * Draws a match as one line of a day table and hands the whole match back when its information
 * button is pressed. Both teams go through the same `Side`, with the score between them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalendarMatch, CalendarTeam } from '../../../api/records';
import { InfoGlyph } from '../../../components/InfoGlyph';
import { colors, FontSize, stylesText } from '../../../theme';
import { ScoreButton } from './ScoreButton';
import { Shield } from '../../../components/Shield';

interface MatchRowProps {
  match: CalendarMatch;
  /**
   * Must keep its identity between renders, or `memo` redraws every row; the calendar passes a
   * `useCallback` with no dependencies.
   */
  onInfo: (match: CalendarMatch) => void;
}

/** One match of a day table: information button, home side, score, visiting side. */
export const MatchRow = memo(function MatchRow({ match, onInfo }: MatchRowProps) {
  // A missing team leaves its name empty in the spoken label instead of printing "undefined".
  // `hitSlop` widens the small button's touch area by 8 on each side.
  return (
    <View style={styles.row} testID="calendar.match">
      <Pressable
        onPress={() => onInfo(match)}
        accessibilityRole="button"
        accessibilityLabel={`Información del partido ${match.homeTeam?.name ?? ''} - ${match.visitingTeam?.name ?? ''}`}
        hitSlop={8}
        testID="calendar.matchInfo"
      >
        <InfoGlyph size={20} color={colors.main} />
      </Pressable>
      <Side team={match.homeTeam} />
      <View style={styles.result}>
        <ScoreButton match={match} />
      </View>
      <Side team={match.visitingTeam} />
    </View>
  );
});

/**
 * An undefined team still draws its box, so the score keeps its place.
 */
function Side({ team }: { team: CalendarTeam | undefined }) {
  return (
    <View style={styles.side}>
      <Shield uri={team?.poster?.signedUrl} size={SHIELD_SIZE} style={styles.shield} />
      <Text style={styles.name} testID="calendar.team">
        {team?.name}
      </Text>
    </View>
  );
}

const SHIELD_SIZE = 30;

/**
 * Both sides have `flex: 1` and share the leftover width equally; `flexShrink` lets a long name
 * wrap within its half.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light_grey,
  },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 6,
  },
  shield: {
    marginRight: 10,
  },
  name: {
    ...stylesText().text,
    fontSize: FontSize(14),
    color: colors.text,
    flexShrink: 1,
  },
  result: {
    marginHorizontal: 10,
  },
});
