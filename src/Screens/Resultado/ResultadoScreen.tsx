import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ResultadoScreen() {
  return <PlaceholderScreen title="Resultado" testID="match.screen" />;
}
