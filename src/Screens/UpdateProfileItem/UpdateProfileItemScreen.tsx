import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function UpdateProfileItemScreen() {
  return <PlaceholderScreen title="UpdateProfileItem" testID="updateProfileItem.screen" />;
}
