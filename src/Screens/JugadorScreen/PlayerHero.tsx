/*
 * Draws the inside of the player screen's hero block: the photo, or a stock image, and a caption
 * with name and age. It returns two siblings without a wrapper, so the block that holds them
 * decides the layout: it centres the photo, while the caption is placed absolutely and takes no
 * part in that.
 */
import { StyleSheet, View } from 'react-native';

import type { Player } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { Picture } from '../../components/Picture';
import { personName } from '../../lib/personTexts';
import { colors, image, stylesText, Width } from '../../theme';
import { ageText } from './playerTexts';

/** The photo in the middle of the hero block, the name and age at its lower left. */
export function PlayerHero({ player }: { player: Player }) {
  // An empty address counts as none, so the placeholder and its test id are chosen together.
  const photo = player.avatar?.signedUrl;
  return (
    <>
      <Picture
        source={photo ? { uri: photo } : image.NotUser}
        contentFit="cover"
        style={styles.photo}
        label={personName(player)}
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
    </>
  );
}

const text = stylesText();
const PHOTO_SIZE = 100;

const styles = StyleSheet.create({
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
