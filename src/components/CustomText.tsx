import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

import { resolveThemedColor, type ThemedColor } from '../theme/colors';

export type CustomTextProps = ComponentProps<typeof Animated.Text> & ThemedColor;

/**
 * A text in a themed colour pair. The caller's style comes after the themed colour, so a colour
 * in it wins; style values may be animated.
 */
export function CustomText({ light, dark, style, ...rest }: CustomTextProps) {
  const color = resolveThemedColor({ light, dark });
  return <Animated.Text style={[color === undefined ? null : { color }, style]} {...rest} />;
}
