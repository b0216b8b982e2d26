import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen title="Login" testID="login.screen" />;
}
