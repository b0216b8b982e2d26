import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { LeagueDetails } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { colors, FontSize, stylesText, Width, withOpacity } from '../../theme';
import { formatLine } from './formatLine';
import { posterHeightInterpolation } from './posterInterpolation';
import { CoverPicture } from '../../components/CoverPicture';

interface PosterProps {
  details: LeagueDetails | undefined;
  scrollY: Animated.Value;
}

/**
 * The competition's poster across the top, growing while the content is pulled down and folding
 * away as it scrolls up, with the name and format in a dark box near its lower-left corner.
 * Touches pass through it to the content below.
 */
export function Poster({ details, scrollY }: PosterProps) {
  const height = useMemo(() => scrollY.interpolate(posterHeightInterpolation), [scrollY]);
  return (
    <Animated.View style={[styles.area, { height }]} testID="events.poster">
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
    </Animated.View>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  area: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    width: Width(100),
    overflow: 'hidden',
  },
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
