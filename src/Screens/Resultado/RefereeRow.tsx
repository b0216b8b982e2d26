/*
 * Draws a round portrait beside the referee's name and a fixed role label. The name line comes
 * from refereeText, which is also given an absent referee, so the row keeps the same shape whether
 * or not the match has one.
 */
import { StyleSheet, View } from 'react-native';

import type { PersonName } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { colors, image, stylesText, Width } from '../../theme';
import { refereeText } from './matchTexts';
import { Picture } from '../../components/Picture';

/** The match's referee; the placeholder portrait always stands in for their picture. */
export function RefereeRow({ referee }: { referee: Partial<PersonName> | undefined }) {
  return (
    <View style={styles.row} testID="match.referee">
      <Picture source={image.NotUser} contentFit="cover" style={styles.portrait} />
      <View style={styles.texts}>
        <CustomText style={styles.name} testID="match.referee.name">
          {refereeText(referee)}
        </CustomText>
        <CustomText style={styles.role}>Árbitro</CustomText>
      </View>
    </View>
  );
}

const text = stylesText();
/**
 * Serves as both width and height, and its half is the corner radius, which is what makes the
 * picture a circle. Changing one of the three without the others would break that shape. It is
 * computed once, when the module loads.
 */
const PORTRAIT_SIZE = Width(12);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.light_grey,
  },
  portrait: {
    width: PORTRAIT_SIZE,
    height: PORTRAIT_SIZE,
    borderRadius: PORTRAIT_SIZE / 2,
  },
  texts: {
    marginLeft: 12,
    flexShrink: 1,
  },
  name: {
    ...text.textBold,
    color: colors.text,
  },
  role: {
    ...text.textSmall,
    color: colors.rgb_153,
    marginTop: 2,
  },
});
