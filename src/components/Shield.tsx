import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { Picture } from './Picture';

export interface ShieldProps {
  uri: string | null | undefined;
  /** Width and height of the square. */
  size: number;
  /** Margins and corner radius of the square, drawn or empty. */
  style?: StyleProp<ViewStyle>;
  /**
   * The team's name, where the shield stands for the team; without it the shield is decorative
   * (a row that prints the name beside it).
   */
  label?: string;
  testID?: string;
}

/** A team's shield scaled to fit its square; an absent picture leaves the square empty. */
export function Shield({ uri, size, style, label, testID = 'shield.picture' }: ShieldProps) {
  const square = { width: size, height: size };
  if (!uri) return <View style={[square, style]} />;
  return (
    <Picture
      source={{ uri }}
      contentFit="contain"
      // The picture takes the square's own looks: margins and corners are the same for both.
      style={[square, style as StyleProp<ImageStyle>]}
      label={label}
      testID={testID}
    />
  );
}
