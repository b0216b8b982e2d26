// Work that would compete with drawing the first screen (fetching the other screens' code,
// loading fonts and glyphs it does not show) waits until the splash picture is on screen.
import { onceByDeadline } from './onceByDeadline';

/** Without a splash picture by then (it failed, or the visit opened elsewhere), waiting ends. */
export const FIRST_SCREEN_AT_THE_LATEST_MS = 2000;

let shown = false;
let shownAt: number | undefined;
const waiting: (() => void)[] = [];

/** Called by the splash screen once its picture is drawn. */
export function markSplashShown(): void {
  if (shown) return;
  shown = true;
  shownAt = Date.now();
  for (const action of waiting.splice(0)) action();
}

/**
 * Milliseconds since the splash picture was first drawn, 0 before that: the start may draw it
 * before the splash screen itself is mounted, and the screen's timers count from what the person
 * saw.
 */
export function sinceSplashShown(): number {
  return shownAt === undefined ? 0 : Math.max(0, Date.now() - shownAt);
}

/**
 * Runs `action` once, after the frame that shows the splash picture, or after
 * FIRST_SCREEN_AT_THE_LATEST_MS if that comes first. Returns a function that cancels it.
 */
export function afterFirstScreen(action: () => void): () => void {
  const once = onceByDeadline(action, FIRST_SCREEN_AT_THE_LATEST_MS);
  // The picture shows in the next frame; the work starts after it.
  const onShown = () => void afterNextFrame(once.run);
  if (shown) onShown();
  else waiting.push(onShown);
  return () => {
    once.cancel();
    const index = waiting.indexOf(onShown);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * Runs `action` in a task of its own after the next frame has been drawn, so that what the
 * current render put on screen is shown before it. Returns a function that cancels it.
 */
export function afterNextFrame(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
