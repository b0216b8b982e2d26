/** What a maker made, and whether it may be kept (a failure is tried again next time). */
export interface Made<T> {
  value: T;
  keep: boolean;
}

export interface MemoryCache<T> {
  /**
   * The value kept under `key` while fresh; else `make`'s, which runs once however many ask for
   * the key meanwhile. The promise never rejects: a maker that throws counts as `fallback`.
   */
  get: (key: string, make: () => Promise<Made<T>>, fallback: () => T) => Promise<T>;
}

interface CacheOptions {
  ttlMs: number;
  /** The oldest entries go once there are more: a crawler trying ids cannot fill the memory. */
  maxEntries: number;
  now?: () => number;
}

/** A small time-limited cache in memory, the only thing the server keeps between requests. */
export function memoryCache<T>({
  ttlMs,
  maxEntries,
  now = Date.now,
}: CacheOptions): MemoryCache<T> {
  const entries = new Map<string, { value: T; until: number }>();
  const pending = new Map<string, Promise<T>>();

  const keep = (key: string, value: T) => {
    entries.delete(key);
    entries.set(key, { value, until: now() + ttlMs });
    while (entries.size > maxEntries) entries.delete(entries.keys().next().value!);
  };

  return {
    get: (key, make, fallback) => {
      const entry = entries.get(key);
      if (entry && entry.until > now()) return Promise.resolve(entry.value);
      if (entry) entries.delete(key);
      const running = pending.get(key);
      if (running) return running;
      const made = make()
        .then((result) => {
          if (result.keep) keep(key, result.value);
          return result.value;
        })
        .catch(() => fallback())
        .finally(() => pending.delete(key));
      pending.set(key, made);
      return made;
    },
  };
}

/** The promise's value if it settles within `ms`, else `undefined`; it goes on meanwhile. */
export function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
