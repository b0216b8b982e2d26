import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/Icon';
import { haptic } from '../../platform/haptics';
import { colors, FontSize, stylesText } from '../../theme';
import { openMapChoice } from './GoToMap';

interface DirectionsLinkProps {
  /** The ground's address, the route's destination. */
  address: string;
  /** The ground's name, for the screen reader. */
  ground: string;
  testID: string;
}

/** "Cómo llegar": the route to a match's ground, in the map application the user picks. */
export function DirectionsLink({ address, ground, testID }: DirectionsLinkProps) {
  return (
    <Pressable
      onPress={() => {
        haptic('impactMedium');
        openMapChoice(address);
      }}
      accessibilityRole="button"
      accessibilityLabel={`Cómo llegar a ${ground}`}
      hitSlop={6}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon type="Feather" name="navigation" size={14} color={colors.main} />
      <CustomText style={styles.text}>Cómo llegar</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 4,
  },
  pressed: {
    opacity: 0.7,
  },
  text: {
    ...stylesText().textBold,
    fontSize: FontSize(14),
    color: colors.main,
  },
});
