import type { Method } from 'axios';

import { MAIN_URL_PAHT } from './config';
import { logRequestFailure } from './devLog';
import { encodePath } from './encodePath';
import { httpClient } from './httpClient';

type Body = Record<string, unknown>;

interface SendOptions {
  /** Keep the cookies the answer sets, also when the backend is on another origin. */
  withCredentials?: boolean;
}

async function send<T>(
  method: Method,
  path: string,
  body?: Body,
  { withCredentials = false }: SendOptions = {},
): Promise<T | undefined> {
  const url = encodePath(path);
  try {
    const answer = await httpClient.request<T | '' | null>({
      method,
      url,
      data: body,
      withCredentials,
    });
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
  postData: <T>(path: string, body: Body = {}, options?: SendOptions) =>
    send<T>('POST', path, body, options),
  patchDataPlayer: <T>(path: string, body: Body = {}) => send<T>('PATCH', path, body),
};
