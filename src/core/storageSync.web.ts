// Stored values changed by another tab of the web build. Every tab of the app writes the one
// browser store, which tells the other tabs of each change; a store emptied at once concerns
// every key.

/** Calls `listener` whenever another tab of the app changes one of `keys` in the store; gives
 * back the way to stop listening. */
export function onStoredChange(keys: readonly string[], listener: () => void): () => void {
  const watched = new Set(keys);
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === null || watched.has(event.key)) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
