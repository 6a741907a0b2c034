/*
 * Checks `getPosition` down to a mocked expo-location, so the defaults it merges and the platform
 * layer below it both run for real. A cached position is asked for first and a fresh one only when
 * that gives nothing, which is why the tests set the two mocks separately.
 */
import * as Location from 'expo-location';

import { PositionError, getPosition } from './location';

// Jest lifts this call above the imports, so the layer under test gets the mock too.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const service = Location as jest.Mocked<typeof Location>;

const phnomPenh = {
  coords: { latitude: 11.5564, longitude: 104.9282, accuracy: 5 },
  timestamp: 1700000000000,
} as unknown as Location.LocationObject;

afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls, which the `not.toHaveBeenCalled` check below would otherwise count.
  jest.resetAllMocks();
});

describe('getPosition', () => {
  it('takes a recent cached position of at most 10 s', async () => {
    const last = service.getLastKnownPositionAsync.mockResolvedValue(phnomPenh);
    await expect(getPosition()).resolves.toEqual(phnomPenh);
    // 10000 is the default `maximumAge`, passed on because the caller gave no options.
    expect(last).toHaveBeenCalledWith({ maxAge: 10000 });
  });

  it('asks for a high-accuracy position when nothing recent is cached', async () => {
    service.getLastKnownPositionAsync.mockResolvedValue(null);
    const current = service.getCurrentPositionAsync.mockResolvedValue(phnomPenh);
    const position = await getPosition();
    expect(position.coords.latitude).toBeCloseTo(11.5564);
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('lets the caller override each setting', async () => {
    const last = service.getLastKnownPositionAsync;
    const current = service.getCurrentPositionAsync.mockResolvedValue(phnomPenh);
    await getPosition({ maximumAge: 0, enableHighAccuracy: false, showLocationDialog: false });
    // An age of 0 skips the cache lookup altogether instead of asking for a position 0 ms old.
    expect(last).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('fails when no position comes within 15 s', async () => {
    jest.useFakeTimers();
    service.getLastKnownPositionAsync.mockResolvedValue(null);
    // This promise never settles, so only the time limit can end the call.
    service.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes and can be read as a value.
    const outcome = getPosition().catch((e: unknown) => e);
    // The async form also lets promise steps run between timers, such as the cache lookup that
    // comes first.
    await jest.advanceTimersByTimeAsync(15000);
    expect(await outcome).toMatchObject({ code: 'TIMEOUT' });
    expect(await outcome).toBeInstanceOf(PositionError);
  });

  it("passes the location service's own failure on unchanged", async () => {
    const refused = new Error('Location permission not granted');
    service.getLastKnownPositionAsync.mockRejectedValue(refused);
    // `toBe` asks for the same error object, so wrapping it, or treating a failed lookup as an
    // empty cache, would fail here.
    await expect(getPosition()).rejects.toBe(refused);
  });
});
