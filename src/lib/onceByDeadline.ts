/**
 * `action`, run once: by `run()` or after `deadlineMs`, whichever comes first. `cancel()` stops
 * both; `isDone()` tells whether either has happened.
 */
export function onceByDeadline(action: () => void, deadlineMs: number) {
  let done = false;
  const cancel = () => {
    done = true;
    clearTimeout(deadline);
  };
  const run = () => {
    if (done) return;
    cancel();
    action();
  };
  const deadline = setTimeout(run, deadlineMs);
  return { run, cancel, isDone: () => done };
}
