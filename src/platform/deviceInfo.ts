// What a crash report says about the phone and the build.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getAppVersion } from './appInfo';

const UNKNOWN = 'unknown';

export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? Device.osName ?? UNKNOWN;
}

/** The device model identifier ("iPhone15,2", "SM-A515F"). */
export async function getDeviceId(): Promise<string> {
  return Device.modelId ?? Device.modelName ?? UNKNOWN;
}

export async function getBuildVersion(): Promise<string> {
  return getAppVersion() || UNKNOWN;
}

export async function getSystemVersion(): Promise<string> {
  return Device.osVersion || String(Platform.Version ?? UNKNOWN);
}
