import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { Icon } from '../Icon';

interface HeaderButtonProps {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A round-cornered glyph button on a translucent white backdrop. */
export function HeaderButton({ icon, label, onPress, testID }: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
    >
      <Icon type="Feather" name={icon} size={ICON_SIZE} color={colors.text} />
    </Pressable>
  );
}

const BUTTON_SIZE = 40;
const ICON_SIZE = 22;

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
