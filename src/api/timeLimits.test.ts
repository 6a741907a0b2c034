/*
 * Checks that two API calls, the home record and the cart validation, give up at the limits listed
 * for them. A fetch that never answers takes the place of the real one, and fake timers move the
 * clock to one millisecond before the limit, where the call must still be pending, then onto the
 * limit, where it must have failed with an axios timeout error. The real fetch and timers come
 * back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';

import { validateCart } from './cart';
import { getHomeInfo } from './home';

jest.mock('../platform/uniqueDeviceId', () => ({
  getUniqueDeviceId: async () => 'device-7f3a',
}));

// A service that never answers: the call ends only when the app gives up on it.
function silentServer() {
  global.fetch = jest.fn(
    (input: Request | string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // The signal may come in the options or on a Request object. A bare address without
        // options carries none, and the promise then stays pending for good.
        const signal = init?.signal ?? (typeof input === 'string' ? undefined : input.signal);
        signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
      }),
  ) as unknown as typeof fetch;
}

const realFetch = global.fetch;

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('operations with a time limit of their own', () => {
  it.each([
    { name: 'the home record', limit: 10000, run: () => getHomeInfo({ lat: 11.55, lng: 104.92 }) },
    {
      name: 'the cart validation',
      limit: 8000,
      run: () => validateCart({ shop_id: '12', products: [] }),
    },
  ])('$name gives up after $limit ms, not before', async ({ limit, run }) => {
    jest.useFakeTimers();
    silentServer();
    let outcome: unknown = 'pending';
    // Not awaited, as the call can settle only when the clock is moved further down.
    run().then(
      () => (outcome = 'answered'),
      (e: unknown) =>
        (outcome = e instanceof AxiosError && /timeout/.test(e.message) ? 'timed out' : e),
    );
    // The clock starts once the request leaves, after the headers are read from the store
    for (let i = 0; i < 20 && !jest.mocked(fetch).mock.calls.length; i += 1) {
      // Moving by zero lets pending promises run without using up any of the limit.
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(fetch).toHaveBeenCalledTimes(1);
    // For the cart's limit of 8000 this passes 7999 ms; the last millisecond follows below.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('timed out');
  });
});
