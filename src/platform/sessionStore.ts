// Values kept for this run of the app only. A phone's run ends with the app, and nothing reloads
// it in between, so memory holds them.
import type { SessionStore } from './sessionStoreTypes';

const values = new Map<string, string>();

export const sessionStore: SessionStore = {
  getItem: (key) => values.get(key),
  setItem: (key, value) => void values.set(key, value),
  removeItem: (key) => void values.delete(key),
};
