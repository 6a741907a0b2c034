// The system's low-memory warnings and the image loader's memory cache.
import { Image } from 'expo-image';
import { AppState } from 'react-native';

import { failureName, logger } from '../core/logger';
import type { Unsubscribe } from './pushTypes';

export function onMemoryWarning(listener: () => void): Unsubscribe {
  const subscription = AppState.addEventListener('memoryWarning', listener);
  return () => subscription?.remove();
}

/** Empties the in-memory picture cache; pictures cached on disk stay. */
export function clearImageMemoryCache(): void {
  Image.clearMemoryCache().catch((failure: unknown) => {
    logger.warn('image cache could not be cleared', { reason: failureName(failure) });
  });
}
