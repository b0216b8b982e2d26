import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function UpdateProfileScreen() {
  return <PlaceholderScreen title="UpdateProfile" testID="updateProfile.screen" />;
}
