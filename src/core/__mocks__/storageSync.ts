// Another window of the app beside the one under test: a test writes the shared store itself,
// then tells the listeners with `storedElsewhere`.
const listeners = new Set<{ keys: readonly string[]; listener: () => void }>();

export function onStoredChange(keys: readonly string[], listener: () => void): () => void {
  const entry = { keys, listener };
  listeners.add(entry);
  return () => listeners.delete(entry);
}

/** Tells every listener of the key that another window changed it. */
export function storedElsewhere(key: string): void {
  for (const entry of Array.from(listeners)) if (entry.keys.includes(key)) entry.listener();
}
