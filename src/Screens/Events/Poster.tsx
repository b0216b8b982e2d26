import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeagueDetails } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { colors, FontSize, stylesText, Width, withOpacity } from '../../theme';
import { formatLine } from './formatLine';
import { CoverPicture } from '../../components/CoverPicture';

/**
 * The competition's poster, with the name and format in a dark box near its lower-left corner.
 * It grows while the content is pulled down and folds away as it scrolls up.
 */
export const Poster = memo(function Poster({ details }: { details: LeagueDetails | undefined }) {
  return (
    <>
      <CoverPicture uri={details?.poster?.signedUrl} testID="events.poster.image" />
      {details ? (
        <View style={styles.nameBox}>
          <CustomText
            style={styles.name}
            numberOfLines={2}
            accessibilityRole="header"
            testID="events.name"
          >
            {details.name}
          </CustomText>
          <CustomText style={styles.format} testID="events.format">
            {formatLine(details.format)}
          </CustomText>
        </View>
      ) : null}
    </>
  );
});

const text = stylesText();

const styles = StyleSheet.create({
  nameBox: {
    position: 'absolute',
    bottom: 10,
    left: 15,
    width: Width(92),
    padding: 10,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.black, '95'),
  },
  name: {
    ...text.textBold,
    fontSize: FontSize(22),
    color: colors.white,
  },
  format: {
    ...text.textSmallSemiBold,
    color: colors.white,
    marginTop: 4,
  },
});
