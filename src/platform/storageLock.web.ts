// A lock shared by the tabs of one origin for browsers without the Web Locks API (plain-http
// origins other than localhost): a record in localStorage naming its holder until a time. A tab
// writes its claim only when the lock is free, then reads it back a moment later, since another
// tab may have written over it meanwhile; the last claim written stands. A tab that dies while
// holding the lock loses it when the time passes. Waiting tabs learn of a release from the
// storage event, and look again now and then anyway.
//
// This narrows the race to two tabs claiming within the same moment; the backend answers a
// refresh token traded moments ago with the same pair, so even then nothing is lost.
const SETTLE_MS = 50;
const LOOK_AGAIN_MS = 200;

interface Claim {
  owner: string;
  until: number;
}

const keyOf = (name: string) => `lock:${name}`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readClaim(key: string): Claim | undefined {
  try {
    const claim = JSON.parse(window.localStorage.getItem(key) ?? 'null') as Partial<Claim> | null;
    return typeof claim?.owner === 'string' && typeof claim.until === 'number'
      ? { owner: claim.owner, until: claim.until }
      : undefined;
  } catch {
    return undefined;
  }
}

async function tryClaim(key: string, owner: string, holdMs: number): Promise<boolean> {
  const current = readClaim(key);
  if (current && current.until > Date.now()) return false;
  window.localStorage.setItem(key, JSON.stringify({ owner, until: Date.now() + holdMs }));
  await sleep(SETTLE_MS);
  return readClaim(key)?.owner === owner;
}

/** Resolves when another tab changes the claim, or after `ms`. */
function changeOrTimeout(key: string, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('storage', onStorage);
      resolve();
    };
    const onStorage = (event: StorageEvent) => {
      if (event.key === key) done();
    };
    const timer = setTimeout(done, ms);
    window.addEventListener('storage', onStorage);
  });
}

/**
 * Runs `task` once this tab holds the lock `name`; the claim lasts `holdMs` at most. Rejects
 * with `timedOut()` when the lock could not be had within `waitMs`.
 */
export async function withStorageLock<T>(
  name: string,
  task: () => Promise<T>,
  { waitMs, holdMs, timedOut }: { waitMs: number; holdMs: number; timedOut: () => Error },
): Promise<T> {
  const key = keyOf(name);
  const owner = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const deadline = Date.now() + waitMs;
  while (!(await tryClaim(key, owner, holdMs))) {
    const left = deadline - Date.now();
    if (left <= 0) throw timedOut();
    await changeOrTimeout(key, Math.min(left, LOOK_AGAIN_MS));
  }
  try {
    return await task();
  } finally {
    if (readClaim(key)?.owner === owner) window.localStorage.removeItem(key);
  }
}
