// Tells the navigator when the splash picture is on screen: work that would compete with
// drawing it (fetching the other screens' code) waits for this.

let shown = false;
const waiting: (() => void)[] = [];

export function markSplashShown(): void {
  if (shown) return;
  shown = true;
  for (const action of waiting.splice(0)) action();
}

/** Runs `action` once the splash picture is on screen (at once if it already is). */
export function afterSplashShown(action: () => void): () => void {
  if (shown) {
    action();
    return () => undefined;
  }
  waiting.push(action);
  return () => {
    const index = waiting.indexOf(action);
    if (index >= 0) waiting.splice(index, 1);
  };
}
