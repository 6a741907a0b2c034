// The device's current position with the app's usual settings, asked through the one location
// layer of the app.
import {
  getCurrentPosition,
  PositionError,
  type DevicePosition,
  type PositionOptions as DevicePositionOptions,
} from '../platform/location';

/** A point on the map, in decimal degrees. */
export type LatLng = { lat: number; lng: number };

export type PositionOptions = Partial<DevicePositionOptions>;

export type Position = DevicePosition;

export { PositionError };

const DEFAULT_OPTIONS: DevicePositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  showLocationDialog: true,
};

/** Completes with the position (its `coords` hold `latitude` and `longitude`), or fails with
 * the location layer's error: permission refused, no position in time, services off. */
export function getPosition(options?: PositionOptions): Promise<Position> {
  return getCurrentPosition({ ...DEFAULT_OPTIONS, ...options });
}
