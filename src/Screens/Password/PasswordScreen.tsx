import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function PasswordScreen() {
  return <PlaceholderScreen title="Password" testID="password.screen" />;
}
