import { Platform } from 'react-native';

import { HeaderButton } from './Header/HeaderButton';

export const REFRESH_LABEL = 'Actualizar';

/**
 * "Actualizar" in a screen's header, in a browser: there is no pull to refresh there, and a
 * keyboard needs a control to reach. Phones pull the content down instead.
 */
export function RefreshButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  if (Platform.OS !== 'web') return null;
  return <HeaderButton icon="refresh-cw" label={REFRESH_LABEL} onPress={onPress} testID={testID} />;
}
