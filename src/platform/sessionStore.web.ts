// Values kept for this tab only: the browser's session storage survives a reload of the page and
// ends with the tab. A browser that refuses it (storage turned off, or full) keeps nothing.
import type { SessionStore } from './sessionStoreTypes';

function storage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

export const sessionStore: SessionStore = {
  getItem: (key) => {
    try {
      return storage()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  setItem: (key, value) => {
    try {
      storage()?.setItem(key, value);
    } catch {
      // Full or refused: the value lasts as long as the screen that holds it.
    }
  },
  removeItem: (key) => {
    try {
      storage()?.removeItem(key);
    } catch {
      // Refused: nothing was kept either.
    }
  },
};
