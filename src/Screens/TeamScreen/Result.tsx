import { Pressable, StyleSheet } from 'react-native';

import type { Id } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { navigate } from '../../context/navigationService';
import { showAlert } from '../../platform/alert';
import { colors, FontSize, stylesText } from '../../theme';
import { matchDateLine } from './matchResult';
import { UPPS_TITLE } from '../../lib/texts';
import { useLinkAhead } from '../../components/useLinkAhead';

interface ResultProps {
  /** "Próximamente" or the score, as the row worked it out. */
  result: string;
  date: string | undefined;
  id: Id;
  upcoming: boolean;
}

/** The middle of a match row: its date above its result; a played match opens its details. */
export function Result({ result, date, id, upcoming }: ResultProps) {
  const open = () => {
    if (upcoming) showAlert(UPPS_TITLE, 'No hay resultados para mostrar');
    else navigate('Resultado', { matchId: id });
  };
  const dateLine = matchDateLine(date, upcoming);
  const { ref: link, onPressIn: drawAhead } = useLinkAhead('Resultado', { matchId: id }, !upcoming);
  // Named by what it shows, its date and result, so that voice control finds it by those words.
  return (
    <Pressable
      ref={link}
      onPressIn={drawAhead}
      onPress={open}
      accessibilityRole="button"
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID="team.match"
    >
      <CustomText style={styles.date} testID="team.match.date">
        {dateLine}
      </CustomText>
      <CustomText
        style={[styles.result, upcoming ? styles.upcoming : styles.played]}
        testID="team.match.result"
      >
        {result}
      </CustomText>
    </Pressable>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  cell: {
    width: '36%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pressed: {
    opacity: 0.7,
  },
  date: {
    ...text.text,
    fontSize: FontSize(13),
    color: colors.rgb_153,
    textAlign: 'center',
  },
  result: {
    ...text.textBold,
    fontSize: FontSize(16),
    textAlign: 'center',
  },
  upcoming: {
    color: colors.rgb_153,
  },
  played: {
    color: colors.text,
  },
});
