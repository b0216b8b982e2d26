import axios from 'axios';

// The one import from a layer above: the tokens are kept with the rest of the session, in
// context/ (an exception the lint configuration names).
import { sessionStore } from '../context/sessionStore';
import { withAppLock } from '../platform/appLock';
import { checkAnswer } from './answerCheck';
import { MAIN_URL_PAHT, REQUEST_TIMEOUT_MS } from './config';
import { ANSWER_SCHEMAS } from './schemas/answers';
import { reportSessionLost } from './sessionLoss';

// The tabs of the web app share the stored tokens. The backend ends a sign-in whose replaced
// refresh token comes back, so only one tab at a time may trade the pair, and a tab that waited
// for another one's trade takes the pair that tab stored instead of trading the old one again.
const REFRESH_LOCK = 'ridizurer-token-refresh';
// Long enough for the tab holding the lock to finish its own request.
const LOCK_WAIT_MS = REQUEST_TIMEOUT_MS + 5000;

// A browser hands a value stored by one tab to the others a moment later: the tab that traded
// keeps the lock that long after its answer, so the next holder reads the new pair.
const HAND_OVER_MS = 250;

/**
 * A valid access token in place of `staleToken`, the one a request was refused with: the token
 * another tab has stored meanwhile, or a new pair traded for the stored refresh token.
 */
export function refreshAccessToken(staleToken: string | undefined): Promise<string> {
  return new Promise((resolve, reject) => {
    withAppLock(
      REFRESH_LOCK,
      async () => {
        const stored = await sessionStore.get('userToken');
        if (stored !== undefined && stored !== staleToken) return resolve(stored);
        await tradeRefreshToken().then(resolve, reject);
        await new Promise((handedOver) => setTimeout(handedOver, HAND_OVER_MS));
      },
      { waitMs: LOCK_WAIT_MS },
    ).catch(reject);
  });
}

/**
 * Trades the stored refresh token for a new pair. It is a plain request (no bearer header, no
 * refresh of its own) with the client's time-out, so an answer that never comes fails like any
 * request. On any failure both tokens are removed, the loss is reported and the failure is
 * passed on.
 */
async function tradeRefreshToken(): Promise<string> {
  const url = `${MAIN_URL_PAHT}/auth/refresh-token`;
  try {
    const refreshToken = (await sessionStore.get('refreshToken')) ?? null;
    const { data } = await axios.post<unknown>(
      url,
      { refreshToken },
      { headers: { 'Content-Type': 'application/json' }, timeout: REQUEST_TIMEOUT_MS },
    );
    const pair = checkAnswer(ANSWER_SCHEMAS.refresh, data, `POST ${url}`);
    await sessionStore.set('userToken', pair.token);
    await sessionStore.set('refreshToken', pair.refreshToken);
    return pair.token;
  } catch (failure) {
    console.log('Error refreshing token:', failure instanceof Error ? failure.message : failure);
    await sessionStore.remove('userToken');
    await sessionStore.remove('refreshToken');
    reportSessionLost();
    throw failure;
  }
}
