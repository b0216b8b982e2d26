import { resetGo } from '../../context/navigationService';

/** After a successful account action: the user record is reloaded and the spinner stops… */
const RELOAD_USER_DELAY_MS = 1000;
/** …and a moment later "Home" replaces the whole stack. */
const ENTER_HOME_DELAY_MS = 1500;

/** Ends a successful sign-in or password creation on the home screen. */
export function enterHomeSoon(getUser: () => Promise<void>, setBusy: (busy: boolean) => void) {
  setTimeout(() => {
    void getUser();
    setBusy(false);
  }, RELOAD_USER_DELAY_MS);
  setTimeout(() => resetGo('Home'), ENTER_HOME_DELAY_MS);
}
