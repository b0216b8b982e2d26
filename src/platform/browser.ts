import { openBrowserAsync } from 'expo-web-browser';

/**
 * Shows a page in the system's in-app browser view, its controls tinted in `tint` and never in
 * reader mode. Resolves when the view has been dismissed.
 */
export async function openInAppBrowser(url: string, tint: string): Promise<void> {
  await openBrowserAsync(url, { readerMode: false, controlsColor: tint });
}
