import { savesData } from '../platform/dataSaver';
import { whenLoadsSettled } from './loadsInFlight';
import { ON_VIEW_FRESH_MS } from './readsAhead';

/**
 * At most this many reads for links are sent within the time their answers stay fresh, however
 * many links a person scrolls past: a few screenfuls of rows, one a second on the average.
 */
const MOST_AT_ONCE = 30;

/**
 * A read that could not go within this time of its link coming on view (the screens kept
 * loading their own data) is dropped: by then the person has most likely moved on.
 */
const WAITS_AT_MOST_MS = 2000;

/** Links that came on view this close together came with one screen, or one scroll. */
const TOGETHER_MS = 200;

interface Waiting {
  key: string;
  onViewAt: number;
  /** The read's end, or undefined when nothing had to be sent. */
  read: () => Promise<void> | undefined;
}

const waiting: Waiting[] = [];
const sentAt: number[] = [];
let running = false;

function mayStillSend(now: number): boolean {
  while (sentAt.length > 0 && now - sentAt[0]! > ON_VIEW_FRESH_MS) sentAt.shift();
  return sentAt.length < MOST_AT_ONCE;
}

function runNext(): void {
  const now = Date.now();
  const expired = waiting.filter((entry) => now - entry.onViewAt > WAITS_AT_MOST_MS);
  for (const entry of expired) waiting.splice(waiting.indexOf(entry), 1);
  const newest = waiting.at(-1);
  if (!newest) {
    running = false;
    return;
  }
  // The links that came on view last, on the screen now shown, are the likeliest taps; of
  // those, the first in the order they are shown.
  const index = waiting.findIndex((entry) => newest.onViewAt - entry.onViewAt < TOGETHER_MS);
  const [next] = waiting.splice(index, 1) as [Waiting];
  const sent = mayStillSend(now) ? next.read() : undefined;
  if (!sent) {
    runNext();
    return;
  }
  sentAt.push(now);
  void sent.then(() => whenLoadsSettled(runNext));
}

/**
 * Sends `read` for a link on view, one such read at a time, those of the latest screen or scroll
 * first, and only while no screen is loading its own data, which always goes first; a read
 * still waiting WAITS_AT_MOST_MS after its link came on view is dropped. Nothing is sent when
 * the person asked to save data, and no more than MOST_AT_ONCE reads every ON_VIEW_FRESH_MS.
 * `key` names what is read: a second call for it while the first waits adds nothing. Returns a
 * function that takes the read back while it still waits.
 */
export function readForLinkSoon(key: string, read: Waiting['read']): () => void {
  if (savesData() || waiting.some((entry) => entry.key === key)) return () => undefined;
  const entry = { key, read, onViewAt: Date.now() };
  waiting.push(entry);
  if (!running) {
    running = true;
    whenLoadsSettled(runNext);
  }
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
  };
}
