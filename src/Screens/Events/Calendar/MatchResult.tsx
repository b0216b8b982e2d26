/*
 * Draws the two halves of a match's score side by side with a thin rule between them. The texts
 * come from scoreCells, which decides from status and date whether goals or dashes are shown, so
 * no rule about scores lives here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CalendarMatch } from '../../../api/records';
import { colors, FontSize, stylesText } from '../../../theme';
import { scoreCells } from './matchScore';

type MatchResultProps = Pick<CalendarMatch, 'date' | 'status' | 'localGoals' | 'visitingGoals'>;

/** The score cell: both sides' goals once the match is played, "-" and "-" before. */
export function MatchResult({ date, status, localGoals, visitingGoals }: MatchResultProps) {
  // No time is passed, so the current clock decides at each render whether the kick-off has gone
  // by.
  const [home, visiting] = scoreCells({ date, status, localGoals, visitingGoals });
  // Marking the box accessible makes a screen reader treat it as one element, read as "3 - 1" and
  // not as two loose numbers.
  return (
    <View
      style={styles.box}
      accessible
      accessibilityLabel={`${home} - ${visiting}`}
      testID="calendar.result"
    >
      <Text style={styles.value}>{home}</Text>
      <View style={styles.rule} />
      <Text style={styles.value}>{visiting}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey,
    borderRadius: 5,
    paddingVertical: 4,
  },
  value: {
    ...stylesText().textBold,
    fontSize: FontSize(18),
    color: colors.white,
    minWidth: 26,
    paddingHorizontal: 4,
    textAlign: 'center',
  },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
  },
});
