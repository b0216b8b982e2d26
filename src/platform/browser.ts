import { openBrowserAsync } from 'expo-web-browser';

import { colors } from '../theme/colors';

/**
 * Shows a page in the system's in-app browser view, tinted in the brand colour and never in
 * reader mode. Resolves when the view has been dismissed.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  await openBrowserAsync(url, { readerMode: false, controlsColor: colors.main });
}
