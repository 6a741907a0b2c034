// The device's current position, asked once with the app's usual settings.
import * as Location from 'expo-location';
import { Platform } from 'react-native';

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a position. */
  timeout?: number;
  /** Milliseconds a cached position may be old. */
  maximumAge?: number;
  /** Offer the system dialog that switches location services on (Android). */
  showLocationDialog?: boolean;
};

export type Position = Location.LocationObject;

const DEFAULT_OPTIONS: Required<PositionOptions> = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  showLocationDialog: true,
};

export class PositionTimeoutError extends Error {
  readonly code = 'TIMEOUT';
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}

function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError(ms)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Completes with the position (its `coords` hold `latitude` and `longitude`), or fails with
 * the location service's error: permission refused, no position in time, services off. */
export async function getPosition(options?: PositionOptions): Promise<Position> {
  const settings = { ...DEFAULT_OPTIONS, ...options };
  if (settings.showLocationDialog && Platform.OS === 'android') {
    await Location.enableNetworkProviderAsync();
  }
  if (settings.maximumAge > 0) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: settings.maximumAge });
    if (recent) return recent;
  }
  const accuracy = settings.enableHighAccuracy
    ? Location.Accuracy.High
    : Location.Accuracy.Balanced;
  return withinTime(Location.getCurrentPositionAsync({ accuracy }), settings.timeout);
}
