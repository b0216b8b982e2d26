/**
 * Runs asynchronous storage operations one after the other, in the order they were issued, so
 * that a read issued after a write of the same key always sees the written value.
 */
function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
}

export interface TextStore {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

/** Wraps a store so that its operations take effect in issue order. */
export function inIssueOrder(store: TextStore): TextStore {
  const enqueue = createSerialQueue();
  return {
    getItem: (key) => enqueue(() => store.getItem(key)),
    setItem: (key, value) => enqueue(() => store.setItem(key, value)),
    removeItem: (key) => enqueue(() => store.removeItem(key)),
  };
}
