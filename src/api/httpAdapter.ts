import type { Method } from 'axios';
import type { GenericSchema, InferOutput } from 'valibot';

import { checkAnswer } from './answerCheck';
import { MAIN_URL_PAHT } from './config';
import { logRequestFailure } from './devLog';
import { encodePath } from './encodePath';
import { httpClient } from './httpClient';
import { arrivedAhead, keepAhead, keepForLink, sendOwn, takeAhead } from './readsAhead';

type Body = Record<string, unknown>;

type Sent<TSchema extends GenericSchema> = Promise<InferOutput<TSchema> | undefined> | undefined;

interface SendOptions {
  /** Keep the cookies the answer sets, also when the backend is on another origin. */
  withCredentials?: boolean;
}

async function send<TSchema extends GenericSchema>(
  method: Method,
  path: string,
  schema: TSchema,
  body?: Body,
  { withCredentials = false }: SendOptions = {},
): Promise<InferOutput<TSchema> | undefined> {
  const url = encodePath(path);
  const address = MAIN_URL_PAHT + url;
  let data: unknown;
  try {
    const answer = await httpClient.request<unknown>({ method, url, data: body, withCredentials });
    data = answer.data;
  } catch (error) {
    logRequestFailure(error, method.toUpperCase(), address);
    throw error;
  }
  if (data === '' || data === null || data === undefined) return undefined;
  return checkAnswer(schema, data, `${method.toUpperCase()} ${address}`);
}

/**
 * The one client of the backend. Each operation checks the decoded body of a successful answer
 * against the endpoint's schema and resolves with what the schema reads (undefined for an empty
 * or null body). A failed request, or an answer that does not match, is logged and rejects.
 */
export const httpAdapter = {
  /** Public competition data, below "/public-info"; what was read ahead for it, if fresh. */
  fetchData: <TSchema extends GenericSchema>(path: string, schema: TSchema) =>
    (takeAhead(path) as ReturnType<typeof send<TSchema>> | undefined) ??
    sendOwn(path, () => send('GET', `/public-info${path}`, schema)),
  /**
   * Reads public data ahead of the screen that is being opened and will ask for it: the first
   * `fetchData` of that address within 2 s gets this answer. Nothing is sent when a fresh read of
   * it is on its way or has arrived already; the answer sent, if one was.
   */
  readAhead: <TSchema extends GenericSchema>(path: string, schema: TSchema) =>
    keepAhead(path, () => send('GET', `/public-info${path}`, schema)) as Sent<TSchema>,
  /**
   * Reads public data for a link on view, for the screen it opens: the first `fetchData` of that
   * address within 30 s gets this answer, unless it failed. Nothing is sent when a fresh read of
   * it is kept already; the answer sent, if one was.
   */
  readForLink: <TSchema extends GenericSchema>(path: string, schema: TSchema) =>
    keepForLink(path, () => send('GET', `/public-info${path}`, schema)) as Sent<TSchema>,
  /**
   * What a fresh read of this address, sent ahead, has already brought, for a screen to draw at
   * once; its `fetchData` then takes that same value.
   */
  arrivedData: <TSchema extends GenericSchema>(path: string, _schema: TSchema) =>
    arrivedAhead(path)?.value as InferOutput<TSchema> | undefined,
  /** The signed-in player's own data. */
  fetchDataPlayer: <TSchema extends GenericSchema>(path: string, schema: TSchema) =>
    send('GET', path, schema),
  postData: <TSchema extends GenericSchema>(
    path: string,
    body: Body,
    schema: TSchema,
    options?: SendOptions,
  ) => send('POST', path, schema, body, options),
  patchDataPlayer: <TSchema extends GenericSchema>(path: string, body: Body, schema: TSchema) =>
    send('PATCH', path, schema, body),
};
