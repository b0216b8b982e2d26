/**
 * Calls `handler` when the Escape key is pressed, until the returned function is called. Devices
 * have their own back action instead; only the web has the key (`escapeKey.web.ts`).
 */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
