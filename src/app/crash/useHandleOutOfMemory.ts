// The low-memory watcher: each system warning is reported to the crash chat and the pictures
// held in memory are let go; the user sees nothing.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { failureName, logger } from '../../core/logger';
import { clearImageMemoryCache, onMemoryWarning } from '../../platform/memory';
import { UNKNOWN_NUMBER, collectDeviceFacts } from './crashHandlers';
import { reportCrash } from './crashReport';

export async function handleMemoryWarning(): Promise<void> {
  try {
    const device = await collectDeviceFacts();
    reportCrash({
      ...device,
      OS: Platform.OS === 'android' ? 'android' : 'ios',
      errorType: 'warning',
      errorText: 'Low Memory',
      phone: UNKNOWN_NUMBER,
    }).catch(() => undefined);
  } catch (failure) {
    logger.warn('memory report could not be made', { reason: failureName(failure) });
  }
  logger.info('low memory warning');
  clearImageMemoryCache();
}

export function useHandleOutOfMemory(): void {
  useEffect(() => onMemoryWarning(() => void handleMemoryWarning()), []);
}
