// Counts failed sign-ins per account and per client address over a sliding window. While either
// count is at its limit, sign-ins are refused before the password is checked.
export interface LoginLimits {
  maxPerAccount: number;
  maxPerClient: number;
  windowMs: number;
}

export type LimitCheck = { limited: false } | { limited: true; retryAfterSeconds: number };

const MAX_KEYS = 50_000;

export function createLoginLimiter(limits: LoginLimits) {
  const failures = new Map<string, number[]>();

  const recent = (key: string, now: number) => {
    const kept = (failures.get(key) ?? []).filter((time) => time > now - limits.windowMs);
    if (kept.length === 0) failures.delete(key);
    else failures.set(key, kept);
    return kept;
  };

  const blockedFor = (key: string, max: number, now: number) => {
    const times = recent(key, now);
    if (times.length < max) return 0;
    const oldestThatCounts = times[times.length - max] ?? now;
    return Math.max(1, Math.ceil((oldestThatCounts + limits.windowMs - now) / 1000));
  };

  const record = (key: string, now: number) => {
    if (!failures.has(key) && failures.size >= MAX_KEYS) {
      const oldest = failures.keys().next().value;
      if (oldest !== undefined) failures.delete(oldest);
    }
    failures.set(key, [...recent(key, now), now]);
  };

  return {
    check(account: string, client: string, now = Date.now()): LimitCheck {
      const wait = Math.max(
        blockedFor(`account:${account}`, limits.maxPerAccount, now),
        blockedFor(`client:${client}`, limits.maxPerClient, now),
      );
      return wait > 0 ? { limited: true, retryAfterSeconds: wait } : { limited: false };
    },
    recordFailure(account: string, client: string, now = Date.now()): void {
      record(`account:${account}`, now);
      record(`client:${client}`, now);
    },
    /** After a good sign-in the account starts afresh; the client's count stays. */
    clearAccount(account: string): void {
      failures.delete(`account:${account}`);
    },
  };
}

export type LoginLimiter = ReturnType<typeof createLoginLimiter>;
