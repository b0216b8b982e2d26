import type { Database } from 'better-sqlite3';

import { hashOpaqueToken } from './secrets';

// Two copies of the app (two tabs) may trade the same refresh token at nearly the same time. The
// second would look like a copied token and end the sign-in, so for a few seconds after a trade
// the replaced token is answered again with the pair it was traded for, as long as that pair's
// refresh token has not been used in turn and the sign-in goes on. Later, or once the new token
// has been used, the replaced one is a copy as before. The pairs are kept in memory only, for
// those few seconds.
export interface Pair {
  token: string;
  refreshToken: string;
}

interface Kept {
  pair: Pair;
  until: number;
}

const MAX_KEPT = 10_000;

/** True while `refreshToken` is unused, unexpired and its sign-in not revoked. */
function isCurrent(db: Database, refreshToken: string, now: Date): boolean {
  const row = db
    .prepare(
      `SELECT 1 FROM refresh_tokens t JOIN refresh_families f ON f.id = t.family_id
       WHERE t.token_hash = ? AND t.used_at IS NULL AND f.revoked_at IS NULL AND t.expires_at > ?`,
    )
    .get(hashOpaqueToken(refreshToken), now.toISOString());
  return row !== undefined;
}

export function createRefreshGrace(graceSeconds: number) {
  const kept = new Map<string, Kept>();

  const prune = (now: number) => {
    for (const [key, entry] of kept) if (entry.until <= now) kept.delete(key);
  };

  return {
    /** Keeps the pair `replaced` was just traded for. */
    remember(replaced: string, pair: Pair, now: Date): void {
      if (graceSeconds <= 0) return;
      prune(now.getTime());
      if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value ?? '');
      kept.set(hashOpaqueToken(replaced), { pair, until: now.getTime() + graceSeconds * 1000 });
    },
    /** The pair `replaced` was traded for moments ago, while it may still be answered. */
    pairFor(db: Database, replaced: string, now: Date): Pair | undefined {
      const key = hashOpaqueToken(replaced);
      const entry = kept.get(key);
      if (!entry) return undefined;
      if (entry.until > now.getTime() && isCurrent(db, entry.pair.refreshToken, now))
        return entry.pair;
      kept.delete(key);
      return undefined;
    },
  };
}
