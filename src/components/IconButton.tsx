import {
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { Icon } from './Icon';

export interface IconButtonProps {
  /** A glyph of the "Feather" family. */
  icon: string;
  /** What a screen reader says; the button has no text of its own. */
  label: string;
  onPress: () => void;
  testID: string;
  /** Width and height of the button. */
  size?: number;
  iconSize?: number;
  iconColor?: ColorValue;
  backgroundColor?: ColorValue;
  /** Corner radius; a circle when absent. */
  radius?: number;
  /** Place on the screen, shadow. */
  style?: StyleProp<ViewStyle>;
}

/** A square or round tile holding one glyph: back, close, info, settings, share. */
export function IconButton({
  icon,
  label,
  onPress,
  testID,
  size = 40,
  iconSize = 22,
  iconColor = colors.text,
  backgroundColor = colors.white,
  radius = size / 2,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: radius, backgroundColor },
        style,
      ]}
      testID={testID}
    >
      <Icon type="Feather" name={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
