// The browser's geolocation behind the same calls as the phone's location service. A browser
// asks its permission only by being asked for a position, so a first ask is a position request.
import {
  PositionError,
  positionTimeout,
  type DevicePosition,
  type LocationPermission,
  type PositionOptions,
} from './location.types';

export * from './location.types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation
    ? navigator.geolocation
    : undefined;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // Browsers without the permissions interface only answer through a position request.
    return undefined;
  }
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  const geo = geolocation();
  if (!geo) return 'unavailable';
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  // Once refused, a browser no longer prompts: only its own site settings can allow it again.
  if (state === 'denied') return 'blocked';
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity },
    );
  });
}

/** One position fix within the time limit. A browser starts its own limit only once its question
 * is answered, and a question left open never answers: the limit here counts from the ask. */
export function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new PositionError('UNAVAILABLE', 'No geolocation here'));
  return new Promise<DevicePosition>((resolveFix, rejectFix) => {
    const timer = setTimeout(() => rejectFix(positionTimeout(options.timeout)), options.timeout);
    const resolve = (position: DevicePosition) => {
      clearTimeout(timer);
      resolveFix(position);
    };
    const reject = (failure: PositionError) => {
      clearTimeout(timer);
      rejectFix(failure);
    };
    geo.getCurrentPosition(
      (fix) =>
        resolve({
          coords: {
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy ?? null,
          },
          timestamp: fix.timestamp,
        }),
      (error) => {
        if (error.code === error.TIMEOUT) reject(positionTimeout(options.timeout));
        else if (error.code === error.PERMISSION_DENIED) {
          reject(new PositionError('PERMISSION_DENIED', 'Location is not allowed'));
        } else reject(new PositionError('UNAVAILABLE', 'The position could not be had'));
      },
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  });
}

/** A browser cannot open its site settings for the page; the dialog only closes. */
export async function openAppSettings(): Promise<void> {}
