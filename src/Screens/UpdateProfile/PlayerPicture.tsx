/*
 * Draws the player's picture as the trigger of a popup menu, with a stock image when there is no
 * avatar. The menu library keeps the open or closed state, so the component has none.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { MediaReference } from '../../api/records';
import { colors, image, stylesText } from '../../theme';
import { Picture } from '../../components/Picture';

/**
 * Makes the trigger fade on a press in place of the library's default touch effect. Kept outside
 * the component, it is the same object on every draw.
 */
const TRIGGER_STYLES = { TriggerTouchableComponent: TouchableOpacity };

/**
 * The player's picture. A tap opens the "Añadir imagen" menu, which offers no way of choosing a
 * picture yet: it holds its title and nothing else.
 */
export function PlayerPicture({ avatar }: { avatar?: MediaReference }) {
  // `Menu` needs a `MenuProvider` above it, which `UpdateProfileScreen` supplies. Testing `avatar`
  // alone is enough there, because `copyPlayerData` has already dropped an avatar without a signed
  // URL.
  return (
    <Menu style={styles.anchor}>
      <MenuTrigger
        customStyles={TRIGGER_STYLES}
        accessibilityRole="button"
        accessibilityLabel="Añadir imagen"
        testID="updateProfile.picture"
      >
        <Picture
          source={avatar ? { uri: avatar.signedUrl } : image.NotUser}
          contentFit="cover"
          style={styles.picture}
          label="Foto de perfil"
          testID="updateProfile.pictureImage"
        />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
        <Text style={styles.menuTitle} accessibilityRole="header" testID="updateProfile.menu">
          Añadir imagen
        </Text>
      </MenuOptions>
    </Menu>
  );
}

/**
 * Used for both width and height, which keeps the picture square.
 */
const PICTURE_SIZE = 90;
const text = stylesText();

const styles = StyleSheet.create({
  anchor: {
    alignSelf: 'center',
    marginVertical: 30,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 15,
    backgroundColor: colors.light_white,
  },
  menu: {
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  menuTitle: {
    ...text.textBold,
    color: colors.text,
  },
});
