// Counts password checks per account and per client address over a sliding window. An attempt
// counts from the moment it starts, as a failure still pending: a burst sent in parallel gets no
// more checks than the same guesses sent one by one. A success takes its own attempt back; a
// failure keeps it. While either count is at its limit, attempts are refused before the password
// is checked.
export interface LoginLimits {
  maxPerAccount: number;
  maxPerClient: number;
  windowMs: number;
}

export type LimitCheck = { limited: false } | { limited: true; retryAfterSeconds: number };

/** One password check in progress: settle it exactly once. */
export interface Attempt {
  /** The password was right: the attempt is taken back. */
  succeeded: () => void;
  /** The password was wrong: the attempt stays counted, from the time it started. */
  failed: () => void;
  /** The check could not be made (a server failure): the attempt is taken back. */
  abandoned: () => void;
}

export type AttemptStart =
  ({ limited: false } & Attempt) | { limited: true; retryAfterSeconds: number };

interface Entry {
  time: number;
  pending: boolean;
}

const MAX_KEYS = 50_000;

export function createLoginLimiter(limits: LoginLimits) {
  const entries = new Map<string, Entry[]>();

  const counted = (key: string, now: number) => {
    const kept = (entries.get(key) ?? []).filter(
      (entry) => entry.pending || entry.time > now - limits.windowMs,
    );
    if (kept.length === 0) entries.delete(key);
    else entries.set(key, kept);
    return kept;
  };

  const blockedFor = (key: string, max: number, now: number) => {
    // A pending attempt is counted as a failure made now, the worst it can turn out to be.
    const times = counted(key, now)
      .map((entry) => (entry.pending ? now : entry.time))
      .sort((a, b) => a - b);
    if (times.length < max) return 0;
    const oldestThatCounts = times[times.length - max] ?? now;
    return Math.max(1, Math.ceil((oldestThatCounts + limits.windowMs - now) / 1000));
  };

  const add = (key: string, entry: Entry, now: number) => {
    if (!entries.has(key) && entries.size >= MAX_KEYS) {
      const oldest = entries.keys().next().value;
      if (oldest !== undefined) entries.delete(oldest);
    }
    entries.set(key, [...counted(key, now), entry]);
  };

  const remove = (key: string, entry: Entry) => {
    const kept = (entries.get(key) ?? []).filter((candidate) => candidate !== entry);
    if (kept.length === 0) entries.delete(key);
    else entries.set(key, kept);
  };

  const check = (accountKey: string, clientKey: string, now: number): LimitCheck => {
    const wait = Math.max(
      blockedFor(accountKey, limits.maxPerAccount, now),
      blockedFor(clientKey, limits.maxPerClient, now),
    );
    return wait > 0 ? { limited: true, retryAfterSeconds: wait } : { limited: false };
  };

  return {
    /** Starts a password check for the account from the client, unless a limit is reached. */
    begin(account: string, client: string, now = Date.now()): AttemptStart {
      const accountKey = `account:${account}`;
      const clientKey = `client:${client}`;
      const limit = check(accountKey, clientKey, now);
      if (limit.limited) return limit;
      const forAccount: Entry = { time: now, pending: true };
      const forClient: Entry = { time: now, pending: true };
      add(accountKey, forAccount, now);
      add(clientKey, forClient, now);
      let settled = false;
      const settle = (outcome: () => void) => () => {
        if (settled) return;
        settled = true;
        outcome();
      };
      const takeBack = () => {
        remove(accountKey, forAccount);
        remove(clientKey, forClient);
      };
      return {
        limited: false,
        succeeded: settle(takeBack),
        abandoned: settle(takeBack),
        failed: settle(() => {
          forAccount.pending = false;
          forClient.pending = false;
        }),
      };
    },
    /**
     * After a good sign-in the account starts afresh: its past failures are forgotten, while
     * checks still running keep counting. The client's count stays.
     */
    clearAccount(account: string): void {
      const key = `account:${account}`;
      const running = (entries.get(key) ?? []).filter((entry) => entry.pending);
      if (running.length === 0) entries.delete(key);
      else entries.set(key, running);
    },
  };
}

export type LoginLimiter = ReturnType<typeof createLoginLimiter>;

/** Runs the password check of a started attempt and settles the attempt by its outcome. */
export async function settleAttempt(attempt: Attempt, check: () => Promise<boolean>) {
  let right: boolean;
  try {
    right = await check();
  } catch (error) {
    attempt.abandoned();
    throw error;
  }
  if (right) attempt.succeeded();
  else attempt.failed();
  return right;
}
