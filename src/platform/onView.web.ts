// One observer for every element watched: the browser then works out all of them together.
let observer: IntersectionObserver | undefined;
const actions = new Map<Element, () => void>();

function watching(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const action = actions.get(entry.target);
        actions.delete(entry.target);
        observer?.unobserve(entry.target);
        action?.();
      }
    },
    // Half of it on view: a row just peeking in at an edge is not one a person is reading.
    { threshold: 0.5 },
  );
  return observer;
}

/**
 * Runs `action` once, as soon as half of the element `node` is on view (now or after a scroll).
 * Returns a function that cancels it.
 */
export function whenOnView(node: unknown, action: () => void): () => void {
  const seen = watching();
  if (!(node instanceof Element) || !seen) return () => undefined;
  actions.set(node, action);
  seen.observe(node);
  return () => {
    actions.delete(node);
    seen.unobserve(node);
  };
}
