/*
 * Draws a fixed line of text that cannot be pressed; it takes no props, so whoever renders it
 * decides when it is seen.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { colors, stylesText, Width } from '../../theme';

/** The one line home shows while no team is followed. */
export function FollowHint() {
  return (
    <CustomText style={styles.hint} testID="home.followHint">
      Para ver aquí los partidos de tu equipo, ábrelo y pulsa «Seguir».
    </CustomText>
  );
}

const styles = StyleSheet.create({
  hint: {
    ...stylesText().textSmall,
    color: colors.text,
    marginHorizontal: Width(4),
    marginTop: 12,
    marginBottom: 4,
  },
});
