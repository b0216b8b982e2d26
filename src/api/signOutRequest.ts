// The one import from a layer above: the tokens are kept with the rest of the session, in
// context/ (an exception the lint configuration names).
import { sessionStore } from '../context/sessionStore';
import { MAIN_URL_PAHT } from './config';

// Sign-out ends the sign-in on the backend too, so that its tokens and its address cookie stop
// working. The request is a plain one (no refresh when it is refused: an expired access token
// names the sign-in as well), sent with the cookies so that the backend can remove its own.
const SIGN_OUT_URL = `${MAIN_URL_PAHT}/auth/logout`;

/**
 * Tells the backend that the stored sign-in has ended. Nobody waits for it and it never fails:
 * the device signs out whatever the backend answers. The tokens are read at once, so a clear of
 * the store issued right after it still leaves them to this request.
 */
export function sendSignOut(): void {
  const tokens = Promise.all([sessionStore.get('userToken'), sessionStore.get('refreshToken')]);
  void tokens
    .then(async ([token, refreshToken]) => {
      if (!token && !refreshToken) return;
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (token) headers.Authorization = `Bearer ${token}`;
      await fetch(SIGN_OUT_URL, {
        method: 'POST',
        headers,
        credentials: 'include',
        body: JSON.stringify({ refreshToken: refreshToken ?? null }),
      });
    })
    .catch((failure: unknown) => {
      console.log('Sign-out request failed:', failure instanceof Error ? failure.message : failure);
    });
}
