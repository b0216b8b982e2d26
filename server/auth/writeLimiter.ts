import type { FastifyRequest } from 'fastify';

import { HttpError } from '../http/errors';
import type { Settings } from '../settings';
import { identityOf } from './identity';

// Changes to an account's own data (its record, its addresses) are limited per account over a
// sliding minute, so that one client cannot fill the database or keep it busy writing.
const WINDOW_MS = 60_000;
const MAX_ACCOUNTS = 50_000;

function createWriteLimiter(maxPerMinute: number, clock = Date.now) {
  const writes = new Map<string, number[]>();

  /** A preHandler hook, after the caller is known: refuses a write beyond the account's limit. */
  return async function limitWrites(request: FastifyRequest) {
    const { userId } = identityOf(request);
    const now = clock();
    const recent = (writes.get(userId) ?? []).filter((time) => time > now - WINDOW_MS);
    if (recent.length >= maxPerMinute) {
      writes.set(userId, recent);
      const wait = Math.max(1, Math.ceil(((recent[0] ?? now) + WINDOW_MS - now) / 1000));
      throw new HttpError(429, `Too many changes. Try again in ${wait} second(s).`, {
        retryAfterSeconds: wait,
      });
    }
    if (!writes.has(userId) && writes.size >= MAX_ACCOUNTS)
      writes.delete(writes.keys().next().value ?? '');
    writes.set(userId, [...recent, now]);
  };
}

export type WriteLimiter = ReturnType<typeof createWriteLimiter>;

export const writeLimiterFor = (settings: Settings) =>
  createWriteLimiter(settings.accountWritesPerMinute);
