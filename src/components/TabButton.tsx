import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, stylesText } from '../theme';
import { CustomText } from './CustomText';

interface TabButtonProps {
  label: string;
  current: boolean;
  onPress: () => void;
  testID: string;
  accessibilityRole?: 'button' | 'tab';
  /** Layout of the pressable area. */
  style?: StyleProp<ViewStyle>;
  /** Spacing around the label, whose bottom border underlines the current tab. */
  labelBoxStyle?: StyleProp<ViewStyle>;
}

/** One tab of a tab bar: its label, in the main colour and underlined while it is the current one. */
export function TabButton({
  label,
  current,
  onPress,
  testID,
  accessibilityRole = 'button',
  style,
  labelBoxStyle,
}: TabButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      aria-selected={current}
      style={style}
      testID={testID}
    >
      <View style={[styles.labelBox, labelBoxStyle, current && styles.underlined]}>
        <CustomText style={[styles.label, current ? styles.current : styles.other]}>
          {label}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  labelBox: { borderBottomColor: 'transparent' },
  underlined: { borderBottomColor: colors.main },
  label: stylesText().textSmallBold,
  current: { color: colors.main },
  other: { color: colors.rgb_153 },
});
