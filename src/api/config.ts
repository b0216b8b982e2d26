import Constants from 'expo-constants';

import type { Settings } from '../../app.config';

// The settings are checked and fixed when the app is built (app.config.ts) and travel inside the
// app's manifest.
const settings = Constants.expoConfig?.extra?.settings as Settings | undefined;
if (!settings) {
  throw new Error('The app was built without its settings (expo.extra.settings is missing).');
}

export const MAIN_URL = settings.MAIN_URL;
export const MAIN_URL_PAHT = `${MAIN_URL}/api`;
export const ONE_SIGNAL = settings.ONE_SIGNAL;
export const VERSION_CONFIG = settings.VERSION_CONFIG;
export const APP_STORE_URL = settings.APP_STORE_URL;
export const PLAY_STORE_URL = settings.PLAY_STORE_URL;
export const WEB_HOST = settings.WEB_HOST;
export const SUPPORT_EMAIL = settings.SUPPORT_EMAIL;
/** Every request to the backend fails after this long without an answer. */
export const REQUEST_TIMEOUT_MS = 15000;
// Read from the manifest too: the build's config module checks the settings with a schema
// library that the start of the app does not otherwise need.
const scheme = [Constants.expoConfig?.scheme].flat()[0];
if (!scheme) throw new Error('The app was built without its URL scheme (expo.scheme).');
export const DEEP_LINK_PREFIX = `${scheme}://app`;
/** The web app's own address, without a closing "/": shared links start with it. */
export const WEB_APP_URL = settings.VERSION_CONFIG.storeUrls.web.replace(/\/+$/, '');
