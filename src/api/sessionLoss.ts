// A failed token refresh takes both tokens away: the sign-in cannot go on, whatever the stored
// id says. The user context listens, so that such a session never stays as a signed-in shell.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` whenever the stored tokens are lost; returns the way to stop. */
export function onSessionLost(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportSessionLost(): void {
  listeners.forEach((listener) => listener());
}
