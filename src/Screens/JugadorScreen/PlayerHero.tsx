import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Player } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { colors, image, stylesText, Width } from '../../theme';
import { heroHeightInterpolation } from './heroInterpolation';
import { personName } from '../../lib/personTexts';
import { ageText } from './playerTexts';

interface PlayerHeroProps {
  player: Player;
  scrollY: Animated.Value;
}

/**
 * The dark block pinned over the top of the content: the photo in the middle, the name and age at
 * its lower left. Its height follows the scroll offset through an animated value only.
 */
export function PlayerHero({ player, scrollY }: PlayerHeroProps) {
  const height = useMemo(() => scrollY.interpolate(heroHeightInterpolation), [scrollY]);
  const photo = player.avatar?.signedUrl;
  return (
    <Animated.View style={[styles.hero, { height }]} testID="player.hero">
      <Image
        source={photo ? { uri: photo } : image.NotUser}
        contentFit="cover"
        style={styles.photo}
        accessibilityIgnoresInvertColors
        testID={photo ? 'player.photo' : 'player.photo.placeholder'}
      />
      <View style={styles.caption}>
        <CustomText style={styles.name} accessibilityRole="header" testID="player.name">
          {personName(player)}
        </CustomText>
        {/* Worked out again on every draw, from the current date. */}
        <CustomText style={styles.age} testID="player.age">
          {ageText(player.birthdate)}
        </CustomText>
      </View>
    </Animated.View>
  );
}

const text = stylesText();
const PHOTO_SIZE = 100;

const styles = StyleSheet.create({
  hero: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secundaryBlue,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: 30,
  },
  caption: {
    position: 'absolute',
    left: 15,
    bottom: 10,
    maxWidth: Width(90),
  },
  name: {
    ...text.textBold,
    color: colors.white,
  },
  age: {
    ...text.textSmall,
    color: colors.white,
  },
});
