// The phone's location service: the permission, one position fix and the app's settings page.
// Screens go through usePermission; nothing else imports the location library.
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  PositionError,
  positionTimeout,
  type DevicePosition,
  type LocationPermission,
  type PositionOptions,
} from './location.types';

export * from './location.types';

/** Asks for location while the app is in use (the system prompts only when not yet answered). */
export async function requestLocationPermission(): Promise<LocationPermission> {
  // iOS never prompts while location services are off for the whole phone.
  if (Platform.OS === 'ios' && !(await Location.hasServicesEnabledAsync())) return 'unavailable';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.status === 'granted') {
    const approximate = answer.ios?.accuracy === 'reduced' || answer.android?.accuracy === 'coarse';
    return approximate ? 'limited' : 'granted';
  }
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

function toPosition(fix: Location.LocationObject): DevicePosition {
  return {
    coords: {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      accuracy: fix.coords.accuracy ?? null,
    },
    timestamp: fix.timestamp,
  };
}

/** One position fix: a recent enough cached one, else a new one within the time limit. */
export async function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  if (options.maximumAge > 0) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (cached) return toPosition(cached);
  }
  if (Platform.OS === 'android' && !(await Location.hasServicesEnabledAsync())) {
    if (!options.showLocationDialog) {
      throw new PositionError('UNAVAILABLE', 'Location services are off');
    }
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      throw new PositionError('UNAVAILABLE', 'Location services are off');
    }
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(positionTimeout(options.timeout)), options.timeout);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      late,
    ]);
    return toPosition(fix);
  } catch (failure) {
    if (failure instanceof PositionError) throw failure;
    // The library's error does not say why; a refused permission is told apart, as the
    // browser's location does, so callers can offer the settings.
    if (!(await isLocationAllowed())) {
      throw new PositionError('PERMISSION_DENIED', 'Location is not allowed');
    }
    throw new PositionError('UNAVAILABLE', 'The position could not be had');
  } finally {
    clearTimeout(timer);
  }
}

async function isLocationAllowed(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).status === 'granted';
  } catch {
    return true;
  }
}

/** Opens the app's page of the system settings, where the customer can allow location. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
