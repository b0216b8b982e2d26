import { Platform } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '../api/config';
import { canOpenUrl, openUrl } from '../platform/urlOpener';

const fixedStorePage = (storeUrl: string): string =>
  Platform.select({ ios: APP_STORE_URL, android: PLAY_STORE_URL, default: storeUrl });

/** Opens the store page of the update, or the app's own store page when that cannot be opened. */
export async function handleUpdate(storeUrl: string): Promise<void> {
  try {
    if (await canOpenUrl(storeUrl)) {
      await openUrl(storeUrl);
      return;
    }
    await openUrl(fixedStorePage(storeUrl));
  } catch {
    console.log('Error al abrir la tienda, por favor hágalo manualmente');
  }
}
