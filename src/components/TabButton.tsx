import {
  type Animated,
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { rovingTabIndex } from '../platform/tabListKeys';
import { colors, stylesText } from '../theme';
import { CustomText } from './CustomText';

interface TabButtonProps {
  label: string;
  current: boolean;
  onPress: () => void;
  testID: string;
  /** Layout of the pressable area. */
  style?: StyleProp<ViewStyle>;
  /** Spacing around the label, whose bottom border underlines the current tab. */
  labelBoxStyle?: StyleProp<ViewStyle>;
  /** Label colours of the current and the other tabs; the theme's for a light band. */
  labelColors?: TabLabelColors;
}

type TabColor = ColorValue | Animated.AnimatedInterpolation<string>;
export interface TabLabelColors {
  current: TabColor;
  other: TabColor;
}

const LIGHT_BAND: TabLabelColors = { current: colors.main, other: colors.rgb_153 };

/**
 * One tab of a tab bar (whose holder has the "tablist" role): its label, in the main colour and
 * underlined while it is the current one.
 */
export function TabButton({
  label,
  current,
  onPress,
  testID,
  style,
  labelBoxStyle,
  labelColors = LIGHT_BAND,
}: TabButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      accessibilityLabel={label}
      aria-selected={current}
      tabIndex={rovingTabIndex(current)}
      style={style}
      testID={testID}
    >
      <View style={[styles.labelBox, labelBoxStyle, current && styles.underlined]}>
        <CustomText
          style={[styles.label, { color: current ? labelColors.current : labelColors.other }]}
        >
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
});
