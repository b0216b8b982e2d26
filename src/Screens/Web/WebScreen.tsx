import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function WebScreen() {
  return <PlaceholderScreen title="Web" testID="web.screen" />;
}
