/*
 * Runs the browser's location calls against a fake `navigator` that each test installs before it
 * asks. The fake answers a position request at once, inside the call, so most cases need no clock.
 * The last case leaves the request unanswered, so only the module's own timer can settle it. A
 * fake stays in place until the next one replaces it.
 */
import { onTestClock } from '../../test/clock';
import { getCurrentPosition, requestLocationPermission } from './location.web';

/**
 * Either a fix or the numeric code handed to the failure callback.
 */
type Answer = { ok: true } | { code: number };

/** A browser whose permission state and position answers each test sets. */
function fakeBrowser(state: PermissionState | 'no-api', answer: Answer) {
  const getCurrentPosition = jest.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
      if ('ok' in answer) {
        ok({
          coords: { latitude: 11.5564, longitude: 104.9282, accuracy: 20 },
          timestamp: 7,
        } as never);
      } else {
        // The constants travel on the error because the code compares `error.code` with them
        // there. Without them code 1 would match nothing and be reported as UNAVAILABLE.
        fail({
          code: answer.code,
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as never);
      }
    },
  );
  // A rejected query is caught and read as an unknown state, so the permission is then settled by
  // a position request.
  const query =
    state === 'no-api'
      ? jest.fn().mockRejectedValue(new TypeError('no permissions'))
      : jest.fn().mockResolvedValue({ state });
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition }, permissions: { query } },
    configurable: true,
  });
  // Handed back so that a test can read the arguments of the request.
  return getCurrentPosition;
}

const OPTIONS = {
  enableHighAccuracy: true,
  timeout: 10_000,
  maximumAge: 1_000,
  showLocationDialog: true,
};

describe('requestLocationPermission in the browser', () => {
  // The refused-before case offers a fix on purpose: had a position been requested, the result
  // would be granted, not blocked. Code 2 still means granted, since only code 1 says that the
  // permission was refused.
  it.each([
    { name: 'already allowed', state: 'granted', answer: { ok: true }, expected: 'granted' },
    {
      name: 'refused before, so no longer asked',
      state: 'denied',
      answer: { ok: true },
      expected: 'blocked',
    },
    { name: 'allowed at the prompt', state: 'prompt', answer: { ok: true }, expected: 'granted' },
    { name: 'refused at the prompt', state: 'prompt', answer: { code: 1 }, expected: 'denied' },
    { name: 'allowed, then no fix', state: 'prompt', answer: { code: 2 }, expected: 'granted' },
    { name: 'no permissions interface', state: 'no-api', answer: { code: 1 }, expected: 'denied' },
  ] as const)('$name', async ({ state, answer, expected }) => {
    fakeBrowser(state, answer);
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it('is unavailable without geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(requestLocationPermission()).resolves.toBe('unavailable');
  });
});

describe('getCurrentPosition in the browser', () => {
  it('passes the options on and gives the fix', async () => {
    const ask = fakeBrowser('granted', { ok: true });
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({
      coords: { latitude: 11.5564, longitude: 104.9282, accuracy: 20 },
      timestamp: 7,
    });
    // The third argument holds the browser's options; `showLocationDialog` is not passed on.
    expect(ask.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 10_000,
      maximumAge: 1_000,
    });
  });

  it.each([
    { code: 1, expected: 'PERMISSION_DENIED' },
    { code: 2, expected: 'UNAVAILABLE' },
    { code: 3, expected: 'TIMEOUT' },
  ])('fails with $expected', async ({ code, expected }) => {
    fakeBrowser('granted', { code });
    await expect(getCurrentPosition(OPTIONS)).rejects.toMatchObject({ code: expected });
  });
});

describe('a browser whose location question stays open', () => {
  it('gives the fix up at its time limit, which counts the question too', async () => {
    await onTestClock(async () => {
      // Given a browser that never answers, whatever time limit it is given
      Object.defineProperty(globalThis, 'navigator', {
        value: { geolocation: { getCurrentPosition: jest.fn() }, permissions: {} },
        configurable: true,
      });
      const fix = getCurrentPosition(OPTIONS);
      // Turning both outcomes into a plain value handles the rejection before the clock is moved.
      const outcome = fix.then(
        () => 'fix',
        (failure: { code: string }) => failure.code,
      );
      let seen = 'pending';
      void outcome.then((o) => (seen = o));
      // At 9,999 ms the fix is still pending; the one millisecond that follows reaches the limit
      // of 10,000.
      await jest.advanceTimersByTimeAsync(OPTIONS.timeout - 1);
      expect(seen).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(seen).toBe('TIMEOUT');
    });
  });
});
