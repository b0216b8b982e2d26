import type { Settings } from '../settings';

// Counts failed password checks over sliding windows, under three limits:
// - per account and client address: a few failures, then that address is refused for the
//   account until the window has passed (the guesses of one attacker);
// - per client address over every account: more failures, then that address is refused;
// - per account over every address: a ceiling on the checks an hour, beyond which a check waits
//   its turn (one per window / ceiling) instead of the account being locked, so that nobody can
//   lock a player out by failing from many addresses.
// A check still running is counted as a failure made now, so that a burst sent in parallel gets
// no more checks than the same guesses sent one by one: an attempt that finds a limit reached
// only by running checks waits for them to end and looks again. A check that succeeds, or could
// not be made, is taken back, so right passwords never count.
export interface LoginLimits {
  maxPerAccountAndClient: number;
  maxPerClient: number;
  windowMs: number;
  maxPerAccount: number;
  accountWindowMs: number;
}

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

interface Limit {
  key: string;
  /** The failures that count are those within this window. */
  windowMs: number;
  /** Seconds until a check may be made; 0 when one may be made now. */
  wait: (times: number[], now: number) => number;
}

const MAX_KEYS = 50_000;
/** Attempts waiting for running checks beyond this are refused at once. */
const MAX_WAITING = 1000;

const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

/** At most `max` failures within `windowMs`: then none until the oldest leaves the window. */
const lockAfter =
  (max: number, windowMs: number) =>
  (times: number[], now: number): number => {
    if (times.length < max) return 0;
    const oldestThatCounts = times[times.length - max] ?? now;
    return seconds(oldestThatCounts + windowMs - now);
  };

/** Beyond `max` failures within `windowMs`, one check per windowMs / max. */
const spaceAfter =
  (max: number, windowMs: number) =>
  (times: number[], now: number): number => {
    if (times.length < max) return 0;
    const latest = times[times.length - 1] ?? now;
    const next = latest + windowMs / max;
    return next > now ? seconds(next - now) : 0;
  };

/** `clock` tells the time in milliseconds; tests hand in their own. */
export function createLoginLimiter(limits: LoginLimits, clock: () => number = Date.now) {
  const entries = new Map<string, Entry[]>();
  let waiting: (() => void)[] = [];
  const longestWindow = Math.max(limits.windowMs, limits.accountWindowMs);

  const counted = (key: string, now: number) => {
    const kept = (entries.get(key) ?? []).filter(
      (entry) => entry.pending || entry.time > now - longestWindow,
    );
    if (kept.length === 0) entries.delete(key);
    else entries.set(key, kept);
    return kept;
  };

  const timesOf = (key: string, windowMs: number, now: number, withRunning: boolean) =>
    counted(key, now)
      .filter((entry) => (entry.pending ? withRunning : entry.time > now - windowMs))
      .map((entry) => (entry.pending ? now : entry.time))
      .sort((a, b) => a - b);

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

  const limitsFor = (account: string, client: string): Limit[] => [
    {
      key: `pair:${account}\n${client}`,
      windowMs: limits.windowMs,
      wait: lockAfter(limits.maxPerAccountAndClient, limits.windowMs),
    },
    {
      key: `client:${client}`,
      windowMs: limits.windowMs,
      wait: lockAfter(limits.maxPerClient, limits.windowMs),
    },
    {
      key: `account:${account}`,
      windowMs: limits.accountWindowMs,
      wait: spaceAfter(limits.maxPerAccount, limits.accountWindowMs),
    },
  ];

  /** The longest wait any limit asks for, counting running checks as failures or not. */
  const waitFor = (applying: Limit[], now: number, withRunning: boolean) =>
    Math.max(
      ...applying.map((limit) =>
        limit.wait(timesOf(limit.key, limit.windowMs, now, withRunning), now),
      ),
    );

  const wake = () => {
    const woken = waiting;
    waiting = [];
    woken.forEach((resume) => resume());
  };

  const start = (applying: Limit[], now: number): Attempt => {
    const added = applying.map((limit) => {
      const entry: Entry = { time: now, pending: true };
      add(limit.key, entry, now);
      return { key: limit.key, entry };
    });
    let settled = false;
    const settle = (outcome: () => void) => () => {
      if (settled) return;
      settled = true;
      outcome();
      wake();
    };
    const takeBack = () => added.forEach(({ key, entry }) => remove(key, entry));
    return {
      succeeded: settle(takeBack),
      abandoned: settle(takeBack),
      failed: settle(() =>
        added.forEach(({ entry }) => {
          entry.pending = false;
        }),
      ),
    };
  };

  return {
    /**
     * Starts a password check for the account from the client, unless a limit is reached by
     * failures already made. Resolves once the checks running for the same limits leave room.
     */
    async begin(account: string, client: string): Promise<AttemptStart> {
      const applying = limitsFor(account, client);
      for (;;) {
        const now = clock();
        const refused = waitFor(applying, now, false);
        if (refused > 0) return { limited: true, retryAfterSeconds: refused };
        if (waitFor(applying, now, true) === 0) return { limited: false, ...start(applying, now) };
        if (waiting.length >= MAX_WAITING) return { limited: true, retryAfterSeconds: 1 };
        await new Promise<void>((resume) => waiting.push(resume));
      }
    },
    /**
     * After a good sign-in from a client, that client starts afresh on the account: its past
     * failures there are forgotten, while checks still running keep counting. The client's count
     * over every account, and the account's over every client, stay.
     */
    clearFailures(account: string, client: string): void {
      const [pair] = limitsFor(account, client);
      if (!pair) return;
      const running = (entries.get(pair.key) ?? []).filter((entry) => entry.pending);
      if (running.length === 0) entries.delete(pair.key);
      else entries.set(pair.key, running);
      wake();
    },
  };
}

export type LoginLimiter = ReturnType<typeof createLoginLimiter>;

/** The limiter of the login settings. */
export const loginLimiterFor = (settings: Settings) =>
  createLoginLimiter({
    maxPerAccountAndClient: settings.loginMaxFailures,
    maxPerClient: settings.loginMaxFailuresPerClient,
    windowMs: settings.loginWindowSeconds * 1000,
    maxPerAccount: settings.loginMaxChecksPerAccount,
    accountWindowMs: settings.loginAccountWindowSeconds * 1000,
  });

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
