/*
 * Holds the two alternative controls of the home header's top row: settings for a player, the city
 * for a guest. Neither keeps state or navigates; the parent passes what to show and what a press
 * does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { colors } from '../../theme/colors';
import { stylesText } from '../../theme/stylesText';

/** The player's round settings button. */
export function SettingsButton({ onPress }: { onPress: () => void }) {
  // The button shows just an icon, so the label is what screen readers announce.
  return (
    <IconButton
      icon="settings"
      iconSize={24}
      iconColor={colors.main}
      label="Ajustes"
      onPress={onPress}
      style={styles.settings}
      testID="home.settings"
    />
  );
}

/** The guest's chosen city, pressed to choose another one. */
export function CitySelector({ city, onPress }: { city: string; onPress: () => void }) {
  // The label replaces the inner texts for screen readers, so it has to repeat the city along with
  // the action.
  return (
    <Pressable
      onPress={onPress}
      style={styles.citySelector}
      accessibilityRole="button"
      accessibilityLabel={`Cambiar ciudad, ${city}`}
      testID="home.citySelector"
    >
      <Icon type="Feather" name="map-pin" size={20} color={colors.white} />
      <View style={styles.cityName}>
        <CustomText style={styles.cityText} numberOfLines={1}>
          {city}
        </CustomText>
      </View>
      <Icon type="Feather" name="chevron-down" size={20} color={colors.white} />
    </Pressable>
  );
}

const text = stylesText();

/**
 * The selector, the name's box and its single line can shrink, while the icons keep their size. A
 * long city is therefore cut short instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  settings: {
    shadowColor: colors.light_grey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 3,
  },
  citySelector: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  cityName: {
    flexShrink: 1,
    marginHorizontal: 6,
  },
  cityText: {
    ...text.textBold,
    color: colors.white,
  },
});
