import { BlurView } from 'expo-blur';
import type { ViewProps } from 'react-native';

export interface BlurProps extends ViewProps {
  /** How strongly what lies behind is blurred, 1 to 100. */
  intensity?: number;
}

/**
 * A frosted backdrop that blurs whatever lies behind it. The app draws the light colour scheme
 * only, so the tint is always the extra-light one. Browsers blur with a CSS backdrop filter;
 * Android draws a translucent fill where it cannot blur.
 */
export function Blur({ intensity = 50, ...rest }: BlurProps) {
  return <BlurView tint="extraLight" intensity={intensity} {...rest} />;
}
