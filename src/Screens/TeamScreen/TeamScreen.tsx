import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function TeamScreen() {
  return <PlaceholderScreen title="TeamScreen" testID="team.screen" />;
}
