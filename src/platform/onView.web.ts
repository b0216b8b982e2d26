/**
 * A link must stay this long on view to count: rows flung past on the way elsewhere are not
 * ones a person is reading.
 */
const DWELL_MS = 250;

interface Watched {
  action: () => void;
  timer?: ReturnType<typeof setTimeout>;
}

// One observer for every element watched: the browser then works out all of them together.
let observer: IntersectionObserver | undefined;
const watched = new Map<Element, Watched>();

function stopWatching(element: Element): void {
  const entry = watched.get(element);
  if (entry?.timer !== undefined) clearTimeout(entry.timer);
  watched.delete(element);
  observer?.unobserve(element);
}

function watching(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const { target, isIntersecting } of entries) {
        const entry = watched.get(target);
        if (!entry) continue;
        if (entry.timer !== undefined) clearTimeout(entry.timer);
        entry.timer = isIntersecting
          ? setTimeout(() => {
              stopWatching(target);
              entry.action();
            }, DWELL_MS)
          : undefined;
      }
    },
    // Half of it on view: a row just peeking in at an edge is not one a person is reading.
    { threshold: 0.5 },
  );
  return observer;
}

/**
 * Runs `action` once, when half of the element `node` has been on view for DWELL_MS (now or
 * after a scroll). Returns a function that cancels it.
 */
export function whenOnView(node: unknown, action: () => void): () => void {
  const seen = watching();
  if (!(node instanceof Element) || !seen) return () => undefined;
  stopWatching(node);
  watched.set(node, { action });
  seen.observe(node);
  return () => stopWatching(node);
}
