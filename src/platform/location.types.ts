// What the location layer answers, the same on a phone and in the browser.

/** The permission answer: granted, granted with only an approximate position, refused,
 * refused for good (the system no longer asks), or no location on this device. */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** How long to wait for a fix, in ms. */
  timeout: number;
  /** How old a cached fix may be and still be taken, in ms. */
  maximumAge: number;
  /** Whether the system may offer to switch location on (Android). */
  showLocationDialog: boolean;
};

export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
};

export type PositionErrorCode = 'PERMISSION_DENIED' | 'UNAVAILABLE' | 'TIMEOUT';

/** A fix that could not be had. */
export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export function positionTimeout(ms: number): PositionError {
  return new PositionError('TIMEOUT', `No position within ${ms} ms`);
}
