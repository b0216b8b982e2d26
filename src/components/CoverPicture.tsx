import { StyleSheet } from 'react-native';
import { Picture } from './Picture';

/** A picture filling its parent, cropped rather than distorted; nothing when there is none. */
export function CoverPicture({ uri, testID }: { uri: string | undefined; testID?: string }) {
  if (!uri) return null;
  return (
    <Picture source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} testID={testID} />
  );
}
