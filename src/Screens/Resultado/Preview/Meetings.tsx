/*
 * Lists past matches between two teams as pressable rows, each with its date above a line of names
 * and result. The rows keep the order they are given, so any sorting has to happen before the list
 * gets here. The date and line are worked out once per row and serve both the visible text and the
 * label.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { TeamMatchSummary } from '../../../api/records';
import { CustomText } from '../../../components/CustomText';
import { navigate } from '../../../context/navigationService';
import { haptic } from '../../../platform/haptics';
import { colors, FontSize, stylesText } from '../../../theme';
import { matchDateLine, resultText } from '../../TeamScreen/matchResult';

/** The earlier meetings of the two teams, newest first; each opens its result. */
export function Meetings({ meetings }: { meetings: readonly TeamMatchSummary[] }) {
  // An empty list is answered with a sentence, so the heading above is not left with nothing under
  // it.
  if (meetings.length === 0) {
    return (
      <CustomText style={styles.none} testID="preview.meetings.none">
        No se han enfrentado antes
      </CustomText>
    );
  }
  return (
    <>
      {meetings.map((match) => {
        // The names come from that meeting's own sides, so a match played at the other ground
        // shows the teams the other way round. A missing name becomes empty text, not "undefined".
        const line = `${match.HomeTeam?.name ?? ''} ${resultText(match, false)} ${match.VisitingTeam?.name ?? ''}`;
        const date = matchDateLine(match.date, false);
        return (
          <Pressable
            key={String(match.id)}
            onPress={() => {
              haptic('impactMedium');
              // Opens the same screen for the older match, found by its id.
              navigate('Resultado', { matchId: match.id });
            }}
            accessibilityRole="button"
            accessibilityLabel={`${date}: ${line}`}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID="preview.meeting"
          >
            <CustomText style={styles.date}>{date}</CustomText>
            <CustomText style={styles.line}>{line}</CustomText>
          </Pressable>
        );
      })}
    </>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light_grey,
  },
  pressed: {
    opacity: 0.7,
  },
  date: {
    ...text.textSmall,
    color: colors.rgb_153,
  },
  line: {
    ...text.textBold,
    fontSize: FontSize(14),
    color: colors.text,
  },
  none: {
    ...text.textSmall,
    color: colors.rgb_153,
  },
});
