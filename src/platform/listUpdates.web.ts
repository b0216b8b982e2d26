import { InteractionManager } from 'react-native';

/**
 * Lists put off the drawing of rows beyond the screen until no animation runs, and the browser's
 * idle callback then runs them. On a busy page that callback can wait for seconds, and a list
 * scrolled to its end stays without its last rows until the next scroll. With a deadline the
 * put-off work runs in short timer turns instead, still after any running animation.
 */
export function runPutOffListUpdatesPromptly(): void {
  InteractionManager.setDeadline(PUT_OFF_WORK_MS);
}

/** Time the put-off work may take in one turn before it yields to the page. */
const PUT_OFF_WORK_MS = 8;
