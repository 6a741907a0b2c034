// Browsers send no memory warnings; their picture cache is their own.
import type { Unsubscribe } from './pushTypes';

export function onMemoryWarning(_listener: () => void): Unsubscribe {
  return () => undefined;
}

export function clearImageMemoryCache(): void {}
