/*
 * Draws a pressable button whose colours are worked out from the props on each render, while its
 * shape is computed once at module load. `desable` outranks the colour props for fill and shadow
 * and blocks presses. `loading` swaps only the content, so a caller that wants presses blocked
 * meanwhile passes `desable` too.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type DimensionValue,
} from 'react-native';

import { colors, withOpacity } from '../theme/colors';
import { FontSize, Height, IsIphoneX, Width } from '../theme/dimensions';
import { borderRadius } from './constants';

export interface ButtomProps {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * text.
   */
  title?: string;
  onPress?: () => void;
  /** Disables the button: drawn translucent green, presses do nothing. */
  desable?: boolean;
  /** Shows a spinner in place of label and icon; presses still run `onPress`. */
  loading?: boolean;
  /** A glyph drawn to the right of the label. */
  icon?: ReactNode;
  /**
   * `Width(92)` when absent.
   */
  width?: DimensionValue;
  /**
   * Fill and, through it, the shadow; ignored while `desable` is set.
   */
  backgroundColor?: ColorValue;
  /** Colour of label and spinner. */
  colorText?: ColorValue;
  /**
   * The spinner gets `<testID>.spinner`, or no id when this is absent.
   */
  testID?: string;
}

/**
 * The suffix is a hexadecimal alpha: 95 is 149 of 255, about 58% opaque, and the shadow's 25 is 37
 * of 255, about 15%.
 */
const DISABLED_FILL = withOpacity(colors.main, '95');
const DISABLED_SHADOW = withOpacity(colors.main, '25');

/** The main button of the screens. */
export function Buttom({
  title,
  onPress,
  desable = false,
  loading = false,
  icon,
  width,
  backgroundColor,
  colorText,
  testID,
}: ButtomProps) {
  // Disabled is tested first, so a disabled button asked for red is still translucent green; an
  // enabled one falls back to `colors.main` only when no colour is given.
  const fill = desable ? DISABLED_FILL : (backgroundColor ?? colors.main);
  // An enabled button's shadow copies its fill, so red casts red; a disabled one takes the fainter
  // green.
  const shadow = desable ? DISABLED_SHADOW : fill;
  const contentColor = colorText ?? colors.white;
  return (
    <Pressable
      onPress={onPress}
      disabled={desable}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={desable}
      aria-busy={loading}
      style={[
        styles.shape,
        { width: width ?? Width(92), backgroundColor: fill, shadowColor: shadow },
      ]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={contentColor}
          testID={testID ? `${testID}.spinner` : undefined}
        />
      ) : (
        <View style={styles.content}>
          <Text style={[styles.label, { color: contentColor }]}>{title}</Text>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Evaluated once on import, so a later change in what `Height`, `FontSize` or `IsIphoneX` give
 * does not reach these styles. `minHeight` is a floor: were `Height(6)` to give 36, the button
 * would be 40 tall, or 50 with `IsIphoneX` set.
 */
const styles = StyleSheet.create({
  shape: {
    borderRadius,
    height: Height(6),
    minHeight: IsIphoneX ? 50 : 40,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: FontSize(16),
    textAlign: 'center',
    ...Platform.select({
      ios: { fontFamily: 'LexendDeca-Medium', fontWeight: 'bold' as const },
      default: { fontFamily: 'LexendDeca' },
    }),
  },
  icon: {
    marginLeft: 10,
  },
});
