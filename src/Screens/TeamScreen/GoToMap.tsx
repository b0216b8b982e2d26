import { Platform, Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { showAlert } from '../../platform/alert';
import { openUrlQuietly } from '../../platform/urlOpener';
import { colors, stylesText } from '../../theme';
import { mapChoiceButtons, mapRouteLinks } from './mapLinks';

/** Offers the route to the ground in a map application of the user's choice. */
export function openMapChoice(location: string): void {
  const links = mapRouteLinks(location);
  showAlert(
    'Ver en el mapa',
    'Ver la ubicación del terreno de juego en el mapa',
    mapChoiceButtons(Platform.OS, links, openUrlQuietly),
  );
}

/** The "Ver en el mapa" link of a ground with a location. */
export function GoToMap({ location }: { location: string }) {
  return (
    <Pressable
      onPress={() => openMapChoice(location)}
      accessibilityRole="button"
      accessibilityLabel="Ver en el mapa"
      style={styles.link}
      testID="team.map"
    >
      <CustomText style={styles.text}>Ver en el mapa</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'center',
    marginBottom: 40,
    paddingVertical: 4,
  },
  text: {
    ...stylesText().textBold,
    color: colors.main,
    textAlign: 'center',
  },
});
