import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/Icon';
import { colors } from '../../theme/colors';
import { stylesText } from '../../theme/stylesText';

/** The player's round settings button. */
export function SettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.settings}
      accessibilityRole="button"
      accessibilityLabel="Ajustes"
      testID="home.settings"
    >
      <Icon type="Feather" name="settings" size={24} color={colors.main} />
    </Pressable>
  );
}

/** The guest's chosen city, pressed to choose another one. */
export function CitySelector({ city, onPress }: { city: string; onPress: () => void }) {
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
const SETTINGS_SIZE = 40;

const styles = StyleSheet.create({
  settings: {
    width: SETTINGS_SIZE,
    height: SETTINGS_SIZE,
    borderRadius: SETTINGS_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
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
