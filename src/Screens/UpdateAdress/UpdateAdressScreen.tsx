import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function UpdateAdressScreen() {
  return <PlaceholderScreen title="UpdateAdress" testID="updateAdress.screen" />;
}
