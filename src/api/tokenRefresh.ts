import axios from 'axios';

import { sessionStore } from '../context/sessionStore';
import { MAIN_URL_PAHT } from './config';

interface RefreshAnswer {
  token?: unknown;
  refreshToken?: unknown;
}

/**
 * Trades the stored refresh token for a new pair. It is a plain request: no bearer header, no
 * refresh of its own and no time-out. On any failure both tokens are removed and the failure is
 * passed on.
 */
export async function refreshAccessToken(): Promise<string> {
  try {
    const refreshToken = (await sessionStore.get('refreshToken')) ?? null;
    const { data } = await axios.post<RefreshAnswer>(
      `${MAIN_URL_PAHT}/auth/refresh-token`,
      { refreshToken },
      { headers: { 'Content-Type': 'application/json' } },
    );
    if (typeof data?.token !== 'string' || typeof data.refreshToken !== 'string') {
      throw new Error('The refresh answer has no token pair');
    }
    await sessionStore.set('userToken', data.token);
    await sessionStore.set('refreshToken', data.refreshToken);
    return data.token;
  } catch (failure) {
    console.log('Error refreshing token:', failure instanceof Error ? failure.message : failure);
    await sessionStore.remove('userToken');
    await sessionStore.remove('refreshToken');
    throw failure;
  }
}
