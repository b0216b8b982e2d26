import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A picture filling its parent, cropped rather than distorted; nothing when there is none. */
export function CoverPicture({ uri, testID }: { uri: string | undefined; testID?: string }) {
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
