// The phone's secure store for jest: an in-memory keychain, empty at the start of each test file.
const items = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const WHEN_UNLOCKED = 5;

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}

/** Empties the store, as a fresh install has it. */
export function __clearSecureStore(): void {
  items.clear();
}

/** What the store holds under the key, read without waiting (the jest log check reads it). */
export function __peekSecureStore(key: string): string | undefined {
  return items.get(key);
}
