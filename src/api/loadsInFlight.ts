import { afterNextFrame } from '../lib/firstScreen';
import { onceByDeadline } from '../lib/onceByDeadline';

/** Work that waits for the screen's data waits no longer than this for a slow backend. */
const LONGEST_WAIT_MS = 3000;

let inFlight = 0;
let waiting: (() => void)[] = [];

/** Counts one load of a screen's data until the function it returns is called. */
export function loadStarted(): () => void {
  inFlight += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    inFlight -= 1;
    if (inFlight === 0) for (const check of waiting.splice(0)) check();
  };
}

/**
 * Runs `action` once no screen is loading its data, in a task after the frame that draws what
 * the last answer brought (a part that starts a load of its own in that draw keeps it waiting),
 * or after LONGEST_WAIT_MS. Returns a function that cancels it.
 */
export function whenLoadsSettled(action: () => void): () => void {
  const once = onceByDeadline(action, LONGEST_WAIT_MS);
  let cancelFrame = () => {};
  const check = () => {
    if (once.isDone()) return;
    if (inFlight > 0) waiting.push(check);
    else cancelFrame = afterNextFrame(() => (inFlight > 0 ? check() : once.run()));
  };
  check();
  return () => {
    once.cancel();
    cancelFrame();
    waiting = waiting.filter((entry) => entry !== check);
  };
}
