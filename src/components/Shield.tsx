import { Image } from 'expo-image';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

export interface ShieldProps {
  uri: string | null | undefined;
  /** Width and height of the square. */
  size: number;
  /** Margins and corner radius of the square, drawn or empty. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A team's shield scaled to fit its square; an absent picture leaves the square empty. */
export function Shield({ uri, size, style, testID = 'shield.picture' }: ShieldProps) {
  const square = { width: size, height: size };
  if (!uri) return <View style={[square, style]} />;
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      // The picture takes the square's own looks: margins and corners are the same for both.
      style={[square, style as StyleProp<ImageStyle>]}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
