// Test support. Under Jest the global `fetch` is the stand-in of Expo's native fetch module,
// which never reaches the network; the runtime keeps Node's own fetch beside it (under a name
// that differs between Expo versions), and that one reaches a loopback test server.

type Fetch = typeof fetch;

/** Node's fetch as the test runtime keeps it; throws when this runtime keeps none. */
function nodeFetch(): Fetch {
  const kept = globalThis as { originalFetch?: Fetch; originalfetch?: Fetch };
  const found = kept.originalFetch ?? kept.originalfetch;
  if (typeof found !== 'function') {
    throw new Error("Node's fetch is not reachable in this test runtime.");
  }
  return found;
}

/** Sends every `fetch` of the test through Node's HTTP stack; returns the spy to inspect calls. */
export function useNodeFetch(): jest.SpiedFunction<Fetch> {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch());
}
