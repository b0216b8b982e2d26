import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';

// The one import from a layer above: the tokens are kept with the rest of the session, in
// context/ (an exception the lint configuration names).
import { sessionStore } from '../context/sessionStore';
import { MAIN_URL_PAHT, REQUEST_TIMEOUT_MS } from './config';
import { refreshAccessToken } from './tokenRefresh';

interface RequestConfig extends InternalAxiosRequestConfig {
  /** Set on the one request that started a token refresh. */
  _retry?: boolean;
}

interface WaitingRequest {
  resume: (token: string) => void;
  fail: (failure: unknown) => void;
}

export const httpClient = axios.create({
  baseURL: MAIN_URL_PAHT,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
  responseType: 'json',
  // A body that is not JSON is a failure, never a text handed to a screen as if it were a record.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

// Shared by every request of the process: a refresh is running, and who waits for it.
let refreshing = false;
let waitingQueue: WaitingRequest[] = [];

httpClient.interceptors.request.use(async (config) => {
  try {
    const token = await sessionStore.get('userToken');
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
  } catch (error) {
    console.log('Error reading the access token:', error instanceof Error ? error.message : error);
    config.headers.delete('Authorization');
  }
  return config;
});

/** The access token a request was sent with, if it carried one. */
function sentToken(config: RequestConfig): string | undefined {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
}

function resendWith(config: RequestConfig, token: string) {
  config.headers.set('Authorization', `Bearer ${token}`);
  return httpClient.request(config);
}

async function onFailure(error: AxiosError) {
  const config = error.config as RequestConfig | undefined;
  if (!config || error.response?.status !== 401 || config._retry) throw error;

  if (refreshing) {
    const token = await new Promise<string>((resume, fail) => {
      waitingQueue.push({ resume, fail });
    });
    return resendWith(config, token);
  }

  config._retry = true;
  refreshing = true;
  let token: string;
  try {
    token = await refreshAccessToken(sentToken(config));
  } catch (failure) {
    const waiting = waitingQueue;
    waitingQueue = [];
    waiting.forEach((request) => request.fail(failure));
    refreshing = false;
    throw failure;
  }
  const waiting = waitingQueue;
  waitingQueue = [];
  waiting.forEach((request) => request.resume(token));
  const resend = resendWith(config, token);
  refreshing = false;
  return resend;
}

httpClient.interceptors.response.use(undefined, onFailure);
