/** A read sent as its screen opens answers the first caller of its address within this time. */
const OPENING_FRESH_MS = 2000;
/**
 * A read sent for a link on view, before anyone tapped it, answers within this time: long
 * enough for a person to look at a screen and choose, short enough that what the next screen
 * shows is not old.
 */
export const ON_VIEW_FRESH_MS = 30_000;

interface Entry {
  /** Until a caller takes it. */
  answer?: Promise<unknown>;
  sentAt: number;
  freshFor: number;
  /** The answer's value once it has arrived. */
  arrived?: { value: unknown };
  /** When a caller took it: no caller gets it again, and it holds the answer no more. */
  takenAt?: number;
}

const ahead = new Map<string, Entry>();

const isFresh = (entry: Entry, now: number) => now - entry.sentAt <= entry.freshFor;

/**
 * Whether the entry still stands for its address: fresh, and not taken, or taken so recently
 * that the answer is still being drawn (another read of it then would bring the same).
 */
const stands = (entry: Entry, now: number) =>
  isFresh(entry, now) && (entry.takenAt === undefined || now - entry.takenAt <= OPENING_FRESH_MS);

/** The entry of this address a caller may still take. */
function untakenEntry(path: string): Entry | undefined {
  const entry = ahead.get(path);
  return entry && entry.takenAt === undefined && isFresh(entry, Date.now()) ? entry : undefined;
}

/**
 * Keeps the answer of `read` for the first caller of `path`, sending it only when no fresh read
 * of that address is kept already. Returns the answer sent, or undefined when none was.
 */
function keep(
  path: string,
  read: () => Promise<unknown>,
  freshFor: number,
  { dropFailure }: { dropFailure: boolean },
): Promise<unknown> | undefined {
  const now = Date.now();
  for (const [kept, entry] of ahead) if (!stands(entry, now)) ahead.delete(kept);
  if (ahead.has(path)) return undefined;
  const answer = read();
  const entry: Entry = { answer, sentAt: now, freshFor };
  ahead.set(path, entry);
  answer.then(
    (value) => {
      if (entry.takenAt === undefined) entry.arrived = { value };
    },
    () => {
      // Otherwise its failure reaches the screen that takes it, or nobody.
      if (dropFailure && ahead.get(path) === entry) ahead.delete(path);
    },
  );
  return answer;
}

/** Keeps a read sent as the screen that will ask for it opens; its failure is that screen's. */
export const keepAhead = (path: string, read: () => Promise<unknown>) =>
  keep(path, read, OPENING_FRESH_MS, { dropFailure: false });

/**
 * Keeps a read sent for a link on view. Nobody asked for it yet, so a failure is dropped: the
 * screen, once opened, asks for itself and shows its own failure.
 */
export const keepForLink = (path: string, read: () => Promise<unknown>) =>
  keep(path, read, ON_VIEW_FRESH_MS, { dropFailure: true });

/** The read kept for this address, once, if it is still fresh. */
export function takeAhead(path: string): Promise<unknown> | undefined {
  const entry = untakenEntry(path);
  if (!entry) return undefined;
  const { answer } = entry;
  entry.takenAt = Date.now();
  entry.answer = undefined;
  entry.arrived = undefined;
  return answer;
}

/**
 * Sends a caller's own read of `path`, nothing having been kept for it, and notes the address as
 * just asked for: for as long as a screen takes to open, no read ahead of it is sent. Such a
 * read would bring the same answer and then wait, untaken, for the address's next caller (a
 * reload, which must ask afresh).
 */
export function sendOwn<T>(path: string, read: () => Promise<T>): Promise<T> {
  const now = Date.now();
  ahead.set(path, { sentAt: now, freshFor: OPENING_FRESH_MS, takenAt: now });
  return read();
}

/**
 * The value of a fresh read of this address that has already arrived, left kept for the
 * `takeAhead` that follows: a screen draws it at once and then takes it.
 */
export function arrivedAhead(path: string): { value: unknown } | undefined {
  return untakenEntry(path)?.arrived;
}
