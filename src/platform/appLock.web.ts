import { withStorageLock } from './storageLock.web';

/** The wait for the lock ran out; the task never ran. */
export class LockTimeoutError extends Error {
  constructor(name: string) {
    super(`Timed out waiting for the lock ${name}`);
    this.name = 'LockTimeoutError';
  }
}

/**
 * Runs `task` while holding the browser lock `name`, so that the tabs of the app take turns. A
 * tab that has waited `waitMs` gives up with a LockTimeoutError. Browsers without the Web Locks
 * API take turns through localStorage instead, each turn lasting `waitMs` at most.
 */
export async function withAppLock<T>(
  name: string,
  task: () => Promise<T>,
  { waitMs }: { waitMs: number },
): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks)
    return withStorageLock(name, task, {
      waitMs,
      holdMs: waitMs,
      timedOut: () => new LockTimeoutError(name),
    });
  const waiting = new AbortController();
  const timer = setTimeout(() => waiting.abort(), waitMs);
  try {
    return await locks.request(name, { signal: waiting.signal }, () => {
      clearTimeout(timer);
      return task();
    });
  } catch (failure) {
    if (waiting.signal.aborted && failure instanceof Error && failure.name === 'AbortError') {
      throw new LockTimeoutError(name);
    }
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}
