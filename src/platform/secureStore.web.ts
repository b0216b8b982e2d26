import { inIssueOrder } from './serialQueue';

// Browsers have no protected credential store: the tokens live in this origin's localStorage,
// which any script served from the same origin can read. The web build therefore relies on
// serving only its own scripts.
const PREFIX = 'secure:';

export const secureStore = inIssueOrder({
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
});
