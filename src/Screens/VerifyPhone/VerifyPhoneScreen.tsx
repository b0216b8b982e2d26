import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function VerifyPhoneScreen() {
  return <PlaceholderScreen title="VerifyPhone" testID="verifyPhone.screen" />;
}
