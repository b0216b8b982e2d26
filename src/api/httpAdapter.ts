import type { Method } from 'axios';

import { MAIN_URL_PAHT } from './config';
import { logRequestFailure } from './devLog';
import { encodePath } from './encodePath';
import { httpClient } from './httpClient';

type Body = Record<string, unknown>;

async function send<T>(method: Method, path: string, body?: Body): Promise<T | undefined> {
  const url = encodePath(path);
  try {
    const answer = await httpClient.request<T | '' | null>({ method, url, data: body });
    const data = answer.data;
    return data === '' || data === null || data === undefined ? undefined : data;
  } catch (error) {
    logRequestFailure(error, method.toUpperCase(), MAIN_URL_PAHT + url);
    throw error;
  }
}

/**
 * The one client of the backend. Each operation resolves with the decoded body of a successful
 * answer (undefined for an empty or null body) and, on failure, logs it and rejects with it.
 */
export const httpAdapter = {
  /** Public competition data, below "/public-info". */
  fetchData: <T>(path: string) => send<T>('GET', `/public-info${path}`),
  /** The signed-in player's own data. */
  fetchDataPlayer: <T>(path: string) => send<T>('GET', path),
  postData: <T>(path: string, body: Body = {}) => send<T>('POST', path, body),
  patchDataPlayer: <T>(path: string, body: Body = {}) => send<T>('PATCH', path, body),
};
