/*
 * Draws one player's tile in the three-column grid and exports the width that the grid multiplies
 * to size itself. The texts and the photo address arrive ready-made in `PlayerCellData`, so the
 * only choice left here is between the photo and the placeholder. Touching the cell first calls
 * the `useLinkAhead` handler, and completing the press navigates to the same route.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../context/navigationService';
import { colors, image, stylesText, Width } from '../../theme';
import { CustomText } from '../CustomText';
import type { PlayerCellData } from './playerCells';
import { Picture } from '../Picture';
import { useLinkAhead } from '../useLinkAhead';

interface PlayerCellProps {
  player: PlayerCellData;
  testIDPrefix: string;
}

/** One player: round photo with the shirt number on a badge, name and position; opens the player. */
export function PlayerCell({ player, testIDPrefix }: PlayerCellProps) {
  // Takes the same route name and `idplayer` as the `navigate` call below; change both together.
  const { ref: link, onPressIn: drawAhead } = useLinkAhead('JugadorScreen', {
    idplayer: player.id,
  });
  return (
    <Pressable
      ref={link}
      onPressIn={drawAhead}
      onPress={() => navigate('JugadorScreen', { idplayer: player.id })}
      // Named by what it shows: shirt number, name and position.
      accessibilityRole="button"
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID={`${testIDPrefix}.player`}
    >
      <View style={styles.photoArea}>
        <Picture
          source={player.photoUrl ? { uri: player.photoUrl } : image.NotUser}
          contentFit="cover"
          style={styles.photo}
          testID={`${testIDPrefix}.player.photo`}
        />
        <View style={styles.badge}>
          <CustomText style={styles.dorsal} testID={`${testIDPrefix}.player.dorsal`}>
            {player.dorsal}
          </CustomText>
        </View>
      </View>
      <CustomText style={styles.name} testID={`${testIDPrefix}.player.name`}>
        {player.name}
      </CustomText>
      <CustomText style={styles.position} testID={`${testIDPrefix}.player.position`}>
        {player.position}
      </CustomText>
    </Pressable>
  );
}

/**
 * Has to stand above `styles`, which spreads these text styles while the module loads.
 */
const text = stylesText();
/**
 * Counts twice in `cellWidth` and is also the padding of `photoArea`. If `Width(26)` were 100, a
 * cell would be 120 wide and the grid of three 360.
 */
const PHOTO_MARGIN = 10;
const BADGE_SIZE = 30;

/** A cell is as wide as its photo with the margin around it. */
export const cellWidth = () => Width(26) + 2 * PHOTO_MARGIN;

/**
 * The badge is placed absolutely over the photo area's corner, so it adds nothing to the cell's
 * height. The bottom margin and the text lines do add to it, and `ROW_HEIGHT` in the grid allows a
 * fixed 60 for them: taller texts here call for a new figure there.
 */
const styles = StyleSheet.create({
  cell: {
    width: cellWidth(),
    alignItems: 'center',
    marginBottom: 10,
  },
  pressed: {
    opacity: 0.7,
  },
  photoArea: {
    padding: PHOTO_MARGIN,
  },
  photo: {
    width: Width(26),
    height: Width(26),
    borderRadius: Width(13),
    backgroundColor: colors.rgb_235,
  },
  badge: {
    position: 'absolute',
    bottom: 15,
    right: 5,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  dorsal: {
    ...text.textSmallBold,
    color: colors.white,
    textAlign: 'center',
  },
  name: {
    ...text.textSmallBold,
    width: Width(26),
    color: colors.text,
    textAlign: 'center',
  },
  position: {
    ...text.textSmall,
    color: colors.main,
    textAlign: 'center',
  },
});
