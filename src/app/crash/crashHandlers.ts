// What the app does with its own failures: a fatal uncaught error is reported to the crash chat
// and stops the user with an alert that offers only a restart; a native crash is reported and
// then left to the system; other errors are only logged.
import { Platform } from 'react-native';

import { failureName, logger } from '../../core/logger';
import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';
import { USER_INFO, getPersistState } from '../../core/storage';
import { getCurrentRouteName } from '../../navigation/currentRoute';
import { showAlert } from '../../platform/alert';
import { installUncaughtErrorHandler } from '../../platform/errorHandler';
import { installNativeCrashHandler } from '../../platform/nativeCrash';
import { restartApp } from '../../platform/updates';
import { reportCrash, type CrashReport } from './crashReport';

export const UNKNOWN_NUMBER = 'Unknown Number';

export type DeviceFacts = Pick<
  CrashReport,
  'deviceName' | 'deviceId' | 'buildNumber' | 'systemVersion'
>;

/** Asks the device for its facts one after the other, in the report's order. The device layer
 * (and the libraries that read the phone or the browser) is fetched only when a report is made,
 * so it stays out of every start. */
export async function collectDeviceFacts(): Promise<DeviceFacts> {
  const { getBuildVersion, getDeviceId, getDeviceName, getSystemVersion } =
    await import('../../platform/deviceInfo');
  const deviceName = await getDeviceName();
  const deviceId = await getDeviceId();
  const buildNumber = await getBuildVersion();
  const systemVersion = await getSystemVersion();
  return { deviceName, deviceId, buildNumber, systemVersion };
}

/** The stored member's mobile number ("" when it has none), or "Unknown Number" when no member
 * record is stored. */
async function storedPhone(): Promise<string> {
  const member = await getPersistState<unknown>(USER_INFO);
  if (member === null || typeof member !== 'object' || Array.isArray(member)) return UNKNOWN_NUMBER;
  const mobile = (member as { mobile?: unknown }).mobile;
  return typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
}

function screenNameSuffix(): string {
  return '\nScreen Name : ' + (getCurrentRouteName() ?? '');
}

function errorParts(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (error !== null && typeof error === 'object') {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return { name: String(name ?? 'Error'), message: String(message ?? '') };
  }
  return { name: 'Error', message: String(error) };
}

// The browser build says so rather than passing for an Android phone.
function crashOS(): string {
  if (Platform.OS === 'ios') return 'IOS';
  return Platform.OS === 'web' ? 'WEB' : 'ANDROID';
}

function sendQuietly(report: CrashReport, logAnswer: boolean): void {
  reportCrash(report).then(
    (answer) => {
      if (logAnswer) logger.info('crash : ', { status: answer.status });
    },
    (failure: unknown) => {
      if (logAnswer) logger.warn('crash err : ', { reason: failureName(failure) });
    },
  );
}

function restartMessage(error: unknown): string {
  const { name, message } = errorParts(error);
  return (
    '\n        Error: ' +
    'Fatal:' +
    ' ' +
    name +
    ' ' +
    message +
    '\n        App needs to be restarted\n      '
  );
}

export async function handleUncaughtError(error: unknown, isFatal: boolean): Promise<void> {
  if (!isFatal) {
    logger.warn('uncaught error', { reason: failureName(error) });
    return;
  }
  try {
    const device = await collectDeviceFacts();
    const phone = await storedPhone();
    sendQuietly(
      {
        ...device,
        OS: crashOS(),
        errorType: 'critical',
        errorText: errorParts(error).message + screenNameSuffix(),
        phone,
      },
      true,
    );
  } catch (failure) {
    logger.warn('crash report could not be made', { reason: failureName(failure) });
  }
  // The app may be broken anywhere, its language tables included: the crash dialog is English.
  showAlert(inEnglishOnPurpose('Unknown exception'), restartMessage(error), [
    { text: inEnglishOnPurpose('Restart'), onPress: () => void restartApp() },
  ]);
}

export async function handleNativeCrash(errorText: string): Promise<void> {
  try {
    const device = await collectDeviceFacts();
    const phone = await storedPhone();
    sendQuietly(
      {
        ...device,
        OS: crashOS(),
        errorType: 'critical',
        errorText: errorText + screenNameSuffix(),
        phone,
      },
      false,
    );
  } catch (failure) {
    logger.warn('crash report could not be made', { reason: failureName(failure) });
  }
  logger.error('native crash', { text: errorText.slice(0, 500) });
}

let installed = false;

/** Installs both handlers once, before anything is drawn. Development builds keep the toolkit's
 * own error screen instead. */
export function installCrashHandlers(options: { isDevelopment?: boolean } = {}): void {
  const isDevelopment = options.isDevelopment ?? (typeof __DEV__ !== 'undefined' && __DEV__);
  if (installed || isDevelopment) return;
  installed = true;
  installUncaughtErrorHandler((error, isFatal) => {
    void handleUncaughtError(error, isFatal);
  });
  installNativeCrashHandler((text) => {
    void handleNativeCrash(text);
  });
}
