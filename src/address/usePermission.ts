// The one place that asks for the location permission and then for one position fix, reporting
// the outcome through the caller's callbacks and, when the caller wants them, the settings and
// "Unavailable" alerts.
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { failureName, logger } from '../core/logger';
import { useSettingModel } from '../models/useSettingModel';
import { inEnglishOnPurpose } from '../localization/inEnglishOnPurpose';
import { showAlert } from '../platform/alert';
import {
  getCurrentPosition,
  openAppSettings,
  requestLocationPermission,
  type PositionOptions,
} from '../platform/location';
import type { LatLng } from '../core/location';

export type CheckLocationPermissionOptions = {
  /** With the fix, once the permission is granted; without it no fix is asked. */
  granted?: (coord: LatLng) => void;
  /** The permission is refused, for now or for good. */
  denied?: () => void;
  /** Location is unavailable on the device. */
  undetermined?: () => void;
  /** The permission service gave an answer of another kind. */
  defaultCallback?: () => void;
  /** The fix failed, or the check failed as a whole. */
  errorCallback?: (failure?: unknown) => void;
  /** Every outcome that yields no point. */
  coordErrCallback?: () => void;
  /** Always, last, once the permission outcome is handled (before a fix arrives). */
  callback?: () => void;
  /** Show the "Unavailable" alert on a failure (default true). */
  showErrorDialog?: boolean;
  /** Show the settings alert when the permission is refused (default true). */
  showSettingDialog?: boolean;
};

const PERMISSION_POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 10_000,
  maximumAge: 1_000,
  showLocationDialog: true,
};

/** Location is unavailable on the device: the check fails with the text to show. */
class LocationUnavailable extends Error {}

// Callbacks belong to screens that may have closed by the time a fix arrives; one that throws
// must not stop the others or leave a failure nobody handles.
function call<A extends unknown[]>(fn: ((...args: A) => void) | undefined, ...args: A): void {
  if (!fn) return;
  try {
    fn(...args);
  } catch (failure) {
    logger.error('location callback failed', { reason: failureName(failure) });
  }
}

export function usePermission() {
  const [gettingCurrentLocation, setGettingCurrentLocation] = useState(false);
  const { language } = useSettingModel((s) => [s.languageCode]);

  const askFix = (options: CheckLocationPermissionOptions) => {
    setGettingCurrentLocation(true);
    getCurrentPosition(PERMISSION_POSITION_OPTIONS).then(
      (fix) => {
        call(options.granted, { lat: fix.coords.latitude, lng: fix.coords.longitude });
        setGettingCurrentLocation(false);
      },
      (failure: unknown) => {
        logger.warn('no position fix', { reason: failureName(failure) });
        setGettingCurrentLocation(false);
        call(options.coordErrCallback);
        call(options.errorCallback, failure);
      },
    );
  };

  const checkLocationPermission = useMemoizedFn(
    async (options: CheckLocationPermissionOptions = {}): Promise<void> => {
      const { showErrorDialog = true, showSettingDialog = true } = options;
      try {
        const answer = await requestLocationPermission();
        logger.info('location permission', { answer });
        switch (answer) {
          case 'granted':
          case 'limited':
            if (options.granted) askFix(options);
            break;
          case 'denied':
          case 'blocked':
            call(options.coordErrCallback);
            call(options.denied);
            if (showSettingDialog) {
              showAlert(
                language.need_location_access,
                language.please_allow_location_access_settings,
                [
                  { text: language.cancel, style: 'cancel' },
                  {
                    text: language.open_settings,
                    style: 'default',
                    onPress: () => {
                      openAppSettings().catch((failure: unknown) =>
                        logger.warn('cannot open settings', { reason: failureName(failure) }),
                      );
                    },
                  },
                ],
              );
            }
            break;
          case 'unavailable':
            call(options.coordErrCallback);
            call(options.undetermined);
            throw new LocationUnavailable(
              language.an_issue_has_occurred_when_trying_to_access_your_location,
            );
          default:
            call(options.coordErrCallback);
            call(options.defaultCallback);
        }
      } catch (failure) {
        logger.warn('location check failed', { reason: failureName(failure) });
        // The unavailable case has reported its missing point already.
        if (!(failure instanceof LocationUnavailable)) call(options.coordErrCallback);
        call(options.errorCallback, failure);
        if (showErrorDialog) {
          const message = failure instanceof Error ? failure.message : '';
          showAlert(inEnglishOnPurpose('Unavailable'), message, [{ text: language.ok }]);
        }
      }
      call(options.callback);
    },
  );

  /** Asks the iOS app-tracking permission and ignores the answer; nothing calls it. */
  const requestAppTrackingTransparency = useMemoizedFn(async (): Promise<void> => {});

  return { checkLocationPermission, gettingCurrentLocation, requestAppTrackingTransparency };
}
