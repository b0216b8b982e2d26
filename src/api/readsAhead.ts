/** A read sent ahead answers the first caller of its address within this time, and no later. */
const FRESH_FOR_MS = 2000;

const ahead = new Map<string, { answer: Promise<unknown>; sentAt: number }>();

/** Keeps a read sent ahead of the screen that will ask for it. */
export function keepAhead(path: string, answer: Promise<unknown>): void {
  // Its failure reaches the screen that takes it, or nobody.
  answer.catch(() => undefined);
  const now = Date.now();
  for (const [kept, { sentAt }] of ahead) if (now - sentAt > FRESH_FOR_MS) ahead.delete(kept);
  ahead.set(path, { answer, sentAt: now });
}

/** The read sent ahead for this address, once, if it is still fresh. */
export function takeAhead(path: string): Promise<unknown> | undefined {
  const entry = ahead.get(path);
  ahead.delete(path);
  return entry && Date.now() - entry.sentAt <= FRESH_FOR_MS ? entry.answer : undefined;
}
