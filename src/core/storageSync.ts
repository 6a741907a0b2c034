// Stored values changed by another window of the app. A phone runs the app once, so nothing
// else writes its store and no such change ever comes.

/** Calls `listener` whenever another window of the app changes one of `keys` in the store;
 * gives back the way to stop listening. */
export function onStoredChange(_keys: readonly string[], _listener: () => void): () => void {
  return () => undefined;
}
