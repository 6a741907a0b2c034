// Native crashes on a phone: the handler gets the crash's text; the app is not made to quit by
// the hook, and the system's own crash handling runs after it.
import { failureName, logger } from '../core/logger';

type NativeExceptionModule = {
  setNativeExceptionHandler: (
    handler: (errorText: string) => void,
    forceAppQuit?: boolean,
    executeDefaultHandler?: boolean,
  ) => void;
};

export function installNativeCrashHandler(handler: (errorText: string) => void): void {
  try {
    // Loaded here so that a build without the native part still starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const hook = require('react-native-exception-handler') as NativeExceptionModule;
    hook.setNativeExceptionHandler((text) => handler(String(text ?? '')), false, true);
  } catch (failure) {
    logger.warn('native crash hook is not available', { reason: failureName(failure) });
  }
}
