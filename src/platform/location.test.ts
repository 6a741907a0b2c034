/*
 * Drives the phone's permission and position calls against a mocked location library and checks
 * the answer or error code that comes out. Before each test the mocks lose their answers and
 * location services are set to on, so a case states only what differs. A library call left without
 * an answer gives undefined, which the position code takes as no cached fix. The platform is set
 * by hand, since services being off ends the matter on iOS but leads to an offer to switch them on
 * on Android.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { getCurrentPosition, requestLocationPermission } from './location';

// Jest lifts this call above the imports, so the module under test loads the mock. `Accuracy`
// needs values because the position code reads them when it builds its request.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
/**
 * Holds just the fields that are copied into a position, so the result can be compared with the
 * fix itself.
 */
const FIX = { coords: { latitude: 11.5564, longitude: 104.9282, accuracy: 5 }, timestamp: 1 };
const OPTIONS = {
  enableHighAccuracy: true,
  timeout: 10_000,
  maximumAge: 1_000,
  showLocationDialog: true,
};

/**
 * The property stays configurable so that a later test can set the other system; the value lasts
 * until then.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.resetAllMocks();
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
});

describe('requestLocationPermission on a phone', () => {
  it.each([
    {
      name: 'granted',
      os: 'ios',
      answer: { status: 'granted', ios: { accuracy: 'full' } },
      expected: 'granted',
    },
    {
      name: 'approximate on iOS',
      os: 'ios',
      answer: { status: 'granted', ios: { accuracy: 'reduced' } },
      expected: 'limited',
    },
    {
      name: 'approximate on Android',
      os: 'android',
      answer: { status: 'granted', android: { accuracy: 'coarse' } },
      expected: 'limited',
    },
    {
      name: 'refused',
      os: 'android',
      answer: { status: 'denied', canAskAgain: true },
      expected: 'denied',
    },
    {
      name: 'refused for good',
      os: 'ios',
      answer: { status: 'denied', canAskAgain: false },
      expected: 'blocked',
    },
  ] as const)('$name', async ({ os, answer, expected }) => {
    onPlatform(os);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it('is unavailable on an iPhone with location services off, without prompting', async () => {
    onPlatform('ios');
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(requestLocationPermission()).resolves.toBe('unavailable');
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('getCurrentPosition on a phone', () => {
  beforeEach(() => onPlatform('android'));

  it('takes a recent cached fix without asking a new one', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(FIX as never);
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual(FIX);
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1_000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('offers to switch location on, then asks a fix with high accuracy', async () => {
    // No cached answer is set, so the lookup yields undefined and the code goes on to the services
    // check.
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    mocked.getCurrentPositionAsync.mockResolvedValue(FIX as never);
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual(FIX);
    expect(mocked.enableNetworkProviderAsync).toHaveBeenCalled();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('fails as unavailable when the customer keeps location off', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    mocked.enableNetworkProviderAsync.mockRejectedValue(new Error('refused'));
    await expect(getCurrentPosition(OPTIONS)).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });

  it.each([
    { name: 'refused', status: 'denied', code: 'PERMISSION_DENIED' },
    { name: 'allowed', status: 'granted', code: 'UNAVAILABLE' },
  ])('reports a failed fix with location $name as $code', async ({ status, code }) => {
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Not authorized'));
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    // An age limit of 0 skips the cache, which leaves the failed new fix and then the permission
    // lookup to decide the code.
    await expect(getCurrentPosition({ ...OPTIONS, maximumAge: 0 })).rejects.toMatchObject({
      code,
    });
  });

  it('fails with a time-out when no fix comes in time', async () => {
    jest.useFakeTimers();
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const fix = getCurrentPosition({ ...OPTIONS, maximumAge: 0 });
    // The expectation is attached before the clock moves, so the rejection has a handler when the
    // timer fires.
    const outcome = expect(fix).rejects.toMatchObject({ code: 'TIMEOUT' });
    // The async form lets the awaited services check finish first: the time limit starts only
    // after it.
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
    jest.useRealTimers();
  });
});
