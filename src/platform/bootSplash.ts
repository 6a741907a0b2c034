// The launch picture the system draws before the first screen: kept up at load, hidden with a
// fade once the app knows where to start. The browser build has none, and these calls do nothing
// there.
import * as SplashScreen from 'expo-splash-screen';

import { failureName, logger } from '../core/logger';

const FADE_MS = 300;

export function keepBootSplash(): void {
  SplashScreen.preventAutoHideAsync()?.catch?.((failure: unknown) => {
    logger.warn('boot splash could not be kept', { reason: failureName(failure) });
  });
}

export async function hideBootSplash(): Promise<void> {
  try {
    SplashScreen.setOptions?.({ fade: true, duration: FADE_MS });
    await SplashScreen.hideAsync();
  } catch (failure) {
    logger.warn('boot splash could not be hidden', { reason: failureName(failure) });
  }
}
