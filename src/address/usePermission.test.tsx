/*
 * Runs the location check against a faked permission answer, a faked position fix and a faked
 * alert, and pins which callbacks run and in what order. A recorder supplies callbacks that write
 * their names into one list, and a helper sets the permission answer, renders the hook inside the
 * model host and runs the check once. The cases then compare the whole list, so an extra, missing
 * or misplaced callback fails them. Alerts, warnings and the flag for a pending fix are checked
 * beside it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalModelHost } from '../core/GlobalModel';
import { showAlert } from '../platform/alert';
import {
  PositionError,
  getCurrentPosition,
  openAppSettings,
  requestLocationPermission,
  type LocationPermission,
} from '../platform/location';
import { usePermission, type CheckLocationPermissionOptions } from './usePermission';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The spread brings in the real exports of the types module, which is where PositionError comes
// from here; the timeout case constructs one. Jest lifts these mocks above the imports, so the
// hook is loaded with the fakes already in place.
jest.mock('../platform/location', () => ({
  ...jest.requireActual('../platform/location.types'),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));

const alert = jest.mocked(showAlert);
const askPermission = jest.mocked(requestLocationPermission);
const askFix = jest.mocked(getCurrentPosition);

const MONUMENT = { lat: 11.556374, lng: 104.928207 };

function wrapper({ children }: { children: ReactNode }) {
  return <GlobalModelHost>{children}</GlobalModelHost>;
}

/** Every callback, recording the order in which they ran. */
function recorder(extra: Partial<CheckLocationPermissionOptions> = {}) {
  // The callbacks close over this one array, so it shows their order across the whole check. An
  // override in extra replaces the recording callback, and its name then no longer appears in the
  // list.
  const calls: string[] = [];
  const options: CheckLocationPermissionOptions = {
    granted: (coord) => calls.push(`granted ${coord.lat},${coord.lng}`),
    denied: () => calls.push('denied'),
    undetermined: () => calls.push('undetermined'),
    defaultCallback: () => calls.push('default'),
    errorCallback: () => calls.push('error'),
    coordErrCallback: () => calls.push('coordErr'),
    callback: () => calls.push('callback'),
    ...extra,
  };
  return { calls, options };
}

async function check(answer: LocationPermission | Error, options: CheckLocationPermissionOptions) {
  // An Error stands for the permission request itself failing, unlike 'unavailable', which is an
  // ordinary answer.
  if (answer instanceof Error) askPermission.mockRejectedValue(answer);
  else askPermission.mockResolvedValue(answer);
  const hook = await renderHook(() => usePermission(), { wrapper });
  await act(async () => {
    await hook.result.current.checkLocationPermission(options);
  });
  return hook;
}

beforeEach(() => {
  // Clearing empties the recorded calls but keeps implementations, so a rejection set by one test
  // would carry over to the next. The fix is therefore set again below.
  jest.clearAllMocks();
  askFix.mockResolvedValue({
    coords: { latitude: MONUMENT.lat, longitude: MONUMENT.lng, accuracy: 5 },
    timestamp: 1,
  });
});

describe('checkLocationPermission', () => {
  it.each(['granted', 'limited'] as const)(
    '%s: the check completes, then the fix arrives',
    async (answer) => {
      const { calls, options } = recorder();
      await check(answer, options);
      // The general callback comes first because the check does not wait for the fix.
      expect(calls).toEqual(['callback', `granted ${MONUMENT.lat},${MONUMENT.lng}`]);
      expect(askFix).toHaveBeenCalledWith({
        enableHighAccuracy: true,
        timeout: 10_000,
        maximumAge: 1_000,
        showLocationDialog: true,
      });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('shows a pending fix in the flag, and asks none without a granted callback', async () => {
    let deliver: (fix: Awaited<ReturnType<typeof getCurrentPosition>>) => void = () => undefined;
    // The promise runs its executor at once, so deliver is already the real resolve here and the
    // test decides when the fix arrives.
    askFix.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const { options } = recorder();
    const hook = await check('granted', options);
    expect(hook.result.current.gettingCurrentLocation).toBe(true);
    await act(async () =>
      deliver({ coords: { latitude: 1, longitude: 2, accuracy: 1 }, timestamp: 0 }),
    );
    expect(hook.result.current.gettingCurrentLocation).toBe(false);
    hook.unmount();

    // Forgets the request made in the first half, which would otherwise fail the expectation that
    // none is made.
    askFix.mockClear();
    const quiet = await check('granted', { callback: jest.fn() });
    expect(askFix).not.toHaveBeenCalled();
    expect(quiet.result.current.gettingCurrentLocation).toBe(false);
  });

  it('reports a fix that times out, without an alert', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    askFix.mockRejectedValue(new PositionError('TIMEOUT', 'No position within 10000 ms'));
    const { calls, options } = recorder();
    const hook = await check('granted', options);
    // The check had already completed when the fix failed, so the general callback stands before
    // both failure callbacks, the reverse of a refused permission.
    expect(calls).toEqual(['callback', 'coordErr', 'error']);
    expect(hook.result.current.gettingCurrentLocation).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('no position fix', { reason: 'PositionError:TIMEOUT' });
  });

  it.each(['denied', 'blocked'] as const)(
    '%s: reports no point and offers the settings page',
    async (answer) => {
      const { calls, options } = recorder();
      await check(answer, options);
      expect(calls).toEqual(['coordErr', 'denied', 'callback']);
      expect(alert).toHaveBeenCalledWith(
        'Need Location Access',
        'Please allow location access settings',
        [
          { text: 'Cancel', style: 'cancel' },
          expect.objectContaining({ text: 'Open Settings', style: 'default' }),
        ],
      );
      // Picks the second button from the third argument of the first alert. If it were missing,
      // the optional calls would do nothing and the next expectation would fail.
      alert.mock.calls[0][2]?.[1]?.onPress?.();
      expect(openAppSettings).toHaveBeenCalled();
    },
  );

  it('unavailable: reports it once as no point, then as a failure with the message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, options } = recorder();
    await check('unavailable', options);
    // The missing point is reported a single time, although both the undetermined and the error
    // callbacks follow it.
    expect(calls).toEqual(['coordErr', 'undetermined', 'error', 'callback']);
    expect(alert).toHaveBeenCalledWith(
      'Unavailable',
      'An issue has occurred when trying to access your location.',
      [{ text: 'OK' }],
    );
    expect(warn).toHaveBeenCalledWith('location check failed', { reason: 'Error' });
  });

  it('a failing permission service is a failure with its message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, options } = recorder();
    await check(new Error('Location module missing'), options);
    // No answer came back, so the undetermined callback stays out, unlike in the case above.
    expect(calls).toEqual(['coordErr', 'error', 'callback']);
    expect(alert).toHaveBeenCalledWith('Unavailable', 'Location module missing', [{ text: 'OK' }]);
    expect(warn).toHaveBeenCalledWith('location check failed', { reason: 'Error' });
  });

  it.each([
    { answer: 'denied', logged: [] },
    { answer: 'unavailable', logged: [['location check failed', { reason: 'Error' }]] },
  ] as const)(
    '$answer with both alerts off shows nothing, as at start-up',
    async ({ answer, logged }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { options } = recorder({ showErrorDialog: false, showSettingDialog: false });
      await check(answer, options);
      expect(alert).not.toHaveBeenCalled();
      // Compares the full list of warnings: a denial logs nothing, while an unavailable service is
      // still logged with its alert turned off.
      expect(warn.mock.calls).toEqual(logged);
    },
  );

  it('a callback that throws does not stop the others', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, options } = recorder({
      coordErrCallback: () => {
        throw new Error('screen gone');
      },
    });
    await check('denied', { ...options, showSettingDialog: false });
    // The throwing callback replaced the recording one, so coordErr is absent; the two that come
    // after it still ran, in their usual order.
    expect(calls).toEqual(['denied', 'callback']);
  });
});
