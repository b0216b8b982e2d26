import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function JugadorScreen() {
  return <PlaceholderScreen title="JugadorScreen" testID="player.screen" />;
}
