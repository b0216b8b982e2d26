import { Platform } from 'react-native';

import { SUPPORT_EMAIL, WEB_HOST } from '../../api/config';
import type { User } from '../../api/records';
import { sendSignOut } from '../../api/signOutRequest';
import { defaultUser } from '../../context/defaultUser';
import { updateLinkSession } from '../../context/linkSession';
import { navigate, resetGo } from '../../context/navigationService';
import { sessionStore } from '../../context/sessionStore';
import { showAlert } from '../../platform/alert';
import { openInAppBrowser } from '../../platform/browser';
import { haptic } from '../../platform/haptics';
import { openUrl } from '../../platform/urlOpener';
import { colors } from '../../theme';

/**
 * Ends the sign-in on the backend without waiting for it, forgets the session on this device,
 * and the player's record in memory so that no screen can show it afterwards, then starts again
 * from the welcome screen (with a new browser history).
 */
function signOut(setUsers: (record: User) => void): void {
  sendSignOut();
  sessionStore.clear().catch((error: unknown) => {
    console.log('Error clearing the session:', error instanceof Error ? error.message : error);
  });
  updateLinkSession({ signedIn: false, city: undefined });
  setUsers(defaultUser());
  resetGo('Welcome');
}

export function confirmSignOut(setUsers: (record: User) => void): void {
  showAlert('Cerrar sesión', '¿Seguro que quieres cerrar sesión?', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Cerrar sesión', style: 'destructive', onPress: () => signOut(setUsers) },
  ]);
}

/**
 * A page of the product web site inside the app: the system's in-app browser on iOS (tinted in
 * the brand colour), the app's web page screen elsewhere (browsers included).
 */
export function openWebPage(path: string): void {
  haptic('impactMedium');
  const url = `https://${WEB_HOST}${path}`;
  if (Platform.OS === 'ios') {
    openInAppBrowser(url, colors.main).catch(() => undefined);
    return;
  }
  navigate('Web', { url });
}

/** A new message to support in the mail app; without one, nothing happens. */
export function writeToSupport(): void {
  openUrl(`mailto:${SUPPORT_EMAIL}`).catch(() => undefined);
}
