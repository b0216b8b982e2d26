/*
 * Draws the player's picture, name, position and edit button on a coloured band whose contents
 * fade with the scroll position. It keeps no state: the record and the scroll offset come in as
 * props, and an animated interpolation turns the offset into opacity, so scrolling alone needs no
 * new render. The button leads to the edit screen.
 */
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { User } from '../../api/records';
import type { ScrollOffset } from '../../components/CollapsingScreen/useScrollOffset';
import { navigate } from '../../context/navigationService';
import { haptic } from '../../platform/haptics';
import { colors, image, stylesText, Width } from '../../theme';
import { positionLine, upperCaseName } from '../../lib/personTexts';
import { Picture } from '../../components/Picture';

// The card's contents fade out while the content scrolls from 20 to 80 points.
const FADE: Animated.InterpolationConfigType = {
  inputRange: [20, 80],
  outputRange: [1, 0],
  extrapolate: 'clamp',
};

interface ProfileCardProps {
  /**
   * A single player's record, despite the plural. The avatar and the player data may be missing.
   */
  users: User;
  /**
   * The same offset object that the screen gives its header, so both follow one scroll.
   */
  offset: ScrollOffset;
}

/** The green band with the player's picture, name and position and the way to their data. */
export function ProfileCard({ users, offset }: ProfileCardProps) {
  // Memoised so that renders with the same offset reuse one interpolation. At 65 points the
  // opacity is (80 - 65) / 60 = 0.25; without the clamp it would turn negative past 80.
  const opacity = useMemo(() => offset.native.interpolate(FADE), [offset]);
  // Undefined without an avatar; that, or an empty address, selects the placeholder picture below.
  const picture = users.avatar?.signedUrl;

  const editProfile = () => {
    haptic('impactMedium');
    navigate('UpdateProfile');
  };

  return (
    <View style={styles.band} testID="profile.card">
      <Animated.View style={[styles.content, { opacity }]} testID="profile.card.content">
        <Picture
          source={picture ? { uri: picture } : image.NotUser}
          contentFit="cover"
          style={styles.picture}
          label="Foto de perfil"
          testID="profile.picture"
        />
        <Text
          style={styles.name}
          numberOfLines={1}
          accessibilityRole="header"
          testID="profile.name"
        >
          {upperCaseName(users)}
        </Text>
        <Text style={styles.position} numberOfLines={1} testID="profile.position">
          {positionLine(users.playerData?.position)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Editar perfil"
          onPress={editProfile}
          style={styles.edit}
          testID="profile.edit"
        >
          <Text style={styles.editText}>Editar perfil</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const PICTURE_SIZE = 80;
/**
 * Read once when the module loads and spread into the styles below.
 */
const text = stylesText();

/**
 * The shared text styles are spread first, so the colours set after them win.
 */
const styles = StyleSheet.create({
  band: {
    width: Width(100),
    height: 330,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: Width(5),
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 20,
  },
  name: {
    ...text.textBold,
    color: colors.white,
    marginTop: 14,
  },
  position: {
    ...text.text,
    color: colors.white,
    marginTop: 4,
  },
  edit: {
    width: 140,
    marginTop: 16,
    paddingVertical: 10,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  editText: {
    ...text.textSmallBold,
    color: colors.main,
  },
});
