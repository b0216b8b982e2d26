/**
 * Calls `handler` when the Escape key is pressed, until the returned function is called. A press
 * that something else has already answered (an alert, a sheet) is left to it.
 */
export function onEscapeKey(handler: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    handler();
  };
  window.addEventListener('keydown', listener);
  return () => window.removeEventListener('keydown', listener);
}
