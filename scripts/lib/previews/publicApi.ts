import * as v from 'valibot';

import { pathValue } from '../../../src/api/encodePath';

/** What the API said about a record: here it is, there is none by that id, or no usable answer. */
export type Fetched<T> = { kind: 'found'; value: T } | { kind: 'missing' } | { kind: 'failed' };

export interface PublicApi {
  /** Reads one public record; never throws. */
  read: <T>(path: string, schema: v.GenericSchema<unknown, T>) => Promise<Fetched<T>>;
}

/** The longest answer read; a record of the public API is a few hundred kilobytes at most. */
const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

/** A path of the public API with each value encoded as one segment: `apiPath('team', id)`. */
export const apiPath = (...parts: (string | number)[]) => `/${parts.map(pathValue).join('/')}`;

async function bodyOf(answer: Response): Promise<unknown> {
  const declared = Number(answer.headers.get('content-length') ?? 0);
  if (declared > MAX_ANSWER_BYTES) throw new Error('answer too large');
  const text = await answer.text();
  if (text.length > MAX_ANSWER_BYTES) throw new Error('answer too large');
  return JSON.parse(text);
}

/**
 * The app's public API at `mainUrl` + "/api/public-info", read over plain HTTP. An answer is
 * used only when it passes its schema; a 404 means the id names nothing; anything else (no
 * answer within `timeoutMs`, another status, a body that is no such record) is a failure.
 */
export function publicApi(mainUrl: string, timeoutMs: number): PublicApi {
  const base = `${mainUrl.replace(/\/+$/, '')}/api/public-info`;
  return {
    read: async (path, schema) => {
      try {
        const answer = await fetch(base + path, {
          headers: { accept: 'application/json' },
          signal: AbortSignal.timeout(timeoutMs),
        });
        if (answer.status === 404) return { kind: 'missing' };
        if (!answer.ok) return { kind: 'failed' };
        const parsed = v.safeParse(schema, await bodyOf(answer));
        return parsed.success ? { kind: 'found', value: parsed.output } : { kind: 'failed' };
      } catch {
        return { kind: 'failed' };
      }
    },
  };
}
