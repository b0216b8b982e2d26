import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalendarMatch } from '../../../api/records';
import { navigate } from '../../../context/navigationService';
import { haptic } from '../../../platform/haptics';
import { colors, FontSize, stylesText } from '../../../theme';
import { MatchResult } from './MatchResult';
import { kickOffLine } from './matchScore';

/**
 * The score cell of a row, with the local day and time of a match still to be played under it
 * ("sáb 10/1 · 17:00"). A match that names its id opens its screen: its result once played, its
 * preview before.
 */
export function ScoreButton({ match }: { match: CalendarMatch }) {
  const when = kickOffLine(match);
  const content = (
    <>
      <MatchResult
        date={match.date}
        status={match.status}
        localGoals={match.localGoals}
        visitingGoals={match.visitingGoals}
      />
      {when ? (
        <Text style={styles.when} testID="calendar.kickOff">
          {when}
        </Text>
      ) : null}
    </>
  );
  const id = match.id;
  if (id === undefined) return <View style={styles.cell}>{content}</View>;
  return (
    <Pressable
      onPress={() => {
        haptic('impactMedium');
        navigate('Resultado', { matchId: id });
      }}
      accessibilityRole="button"
      // Named by what it shows, the score and the kick-off, beside the two teams' names.
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID="calendar.openMatch"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  when: {
    ...stylesText().textSmall,
    fontSize: FontSize(11),
    color: colors.text,
    marginTop: 4,
    textAlign: 'center',
  },
});
