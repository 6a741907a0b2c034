/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh under its own phone */
import { APP_ENV, ENV, readEnv } from './env';
import { apiUrl, authorization, HTTP_STATUS, SHOP_PAGE_SIZE } from './services';
import { isSmallWidth } from './platformFlags';

describe('the environment record', () => {
  it('carries the deployment settings of the build', () => {
    expect(ENV.KIVO_API).toMatch(/\/api\.php$/);
    expect(apiUrl.kivoBaseUrl).toBe(ENV.KIVO_API);
    expect(apiUrl.mapUrl).toBe(ENV.MAP_API);
    expect(apiUrl.kivoTicketUrl).toBe(ENV.TICKET_API);
    expect(apiUrl.paymentUrl).toBe(ENV.PAYMENT_URL);
    expect(authorization.authMapApi).toBe(ENV.AUTH_API_MAP);
    expect(APP_ENV).toBe('development');
    expect(SHOP_PAGE_SIZE).toBe(50);
  });

  it('does not carry keys that nothing reads, or the plain-http courier address', () => {
    // `readEnv` walks its own key list rather than the input, so an extra setting has no way into
    // the record.
    const record = readEnv({
      APP_ENV: 'production',
      MAP_API_KEY: 'k'.repeat(39),
      ENCRYPT_SECRET: 'abcd',
      FIREBASE_API_KEY: 'f'.repeat(39),
      EXPRESS_API: 'http://express.kivo.test:3017',
    });
    expect(Object.keys(record)).not.toEqual(
      expect.arrayContaining(['MAP_API_KEY', 'ENCRYPT_SECRET', 'FIREBASE_API_KEY', 'EXPRESS_API']),
    );
    expect(Object.keys(apiUrl)).not.toContain('gorestMock');
    expect(Object.keys(apiUrl)).not.toContain('expressUrl');
  });

  // Absent and empty settings meet in the same place: `readEnv` turns a missing value into "", and
  // the `||` in env.ts replaces "" with "development".
  it.each([
    { name: 'absent', settings: {}, env: 'development' },
    { name: 'empty', settings: { APP_ENV: '' }, env: 'development' },
    { name: 'staging', settings: { APP_ENV: 'staging' }, env: 'staging' },
    { name: 'production', settings: { APP_ENV: 'production' }, env: 'production' },
  ])('names the environment when APP_ENV is $name', ({ settings, env }) => {
    // `APP_ENV` is computed once, when env.ts loads. The module cache has to be cleared first, or
    // the `require` below would return the copy already loaded by the imports above.
    jest.resetModules();
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use this case's `settings`.
    // It must still run before the `require`.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { settings } } },
    }));
    const isolated = require('./env') as typeof import('./env');
    expect(isolated.APP_ENV).toBe(env);
  });

  it('reads a missing setting as the empty text and is read-only', () => {
    const record = readEnv(undefined);
    expect(record.KIVO_API).toBe('');
    expect(Object.isFrozen(record)).toBe(true);
  });

  it('names each HTTP status both ways', () => {
    expect(HTTP_STATUS.NOT_FOUND).toBe(404);
    // The cast allows a lookup by number, since the object also maps a status code back to its
    // name.
    expect((HTTP_STATUS as Record<number, string>)[504]).toBe('GATEWAY_TIMEOUT');
  });
});

describe('platform flags', () => {
  // The limit is inclusive: 320 is still small and 321 is not.
  it.each([
    { width: 320, small: true },
    { width: 321, small: false },
    { width: 414, small: false },
  ])('a window $width points wide is small: $small', ({ width, small }) => {
    expect(isSmallWidth(width)).toBe(small);
  });

  // Loads a fresh copy of the flags under a made-up phone. Each call resets the modules and
  // registers its mocks before the `require`, because the flags are worked out while the module
  // loads; a later call leaves flags returned earlier as they were.
  function flagsOn(os: 'ios' | 'android', width: number, height: number) {
    jest.resetModules();
    jest.doMock('react-native', () => {
      const size = { width, height, scale: 3, fontScale: 1 };
      const select = <T>(choices: Record<string, T>) => choices[os] ?? choices.default;
      return {
        Platform: { OS: os, isPad: false, isTV: false, select },
        Dimensions: { get: () => size },
      };
    });
    // Without initial metrics there are no insets to read, so the results come from the mocked
    // platform and window size alone.
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: null }));
    return require('./platformFlags') as typeof import('./platformFlags');
  }

  // `get` copies `size` at every call, so a flag that read the window again after the turn would
  // see 568 and choose 30. Getting 10 shows that the width of 320 from load time is still used.
  it('keeps its load-time values when the window later turns', () => {
    const size = { width: 320, height: 568 };
    jest.resetModules();
    jest.doMock('react-native', () => ({
      Platform: { OS: 'ios', isPad: false, isTV: false, select: () => undefined },
      Dimensions: { get: () => ({ ...size }) },
    }));
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: null }));
    const flags = require('./platformFlags') as typeof import('./platformFlags');
    size.width = 568;
    size.height = 320;
    expect(flags.isSmallDevice).toBe(true);
    expect(flags.ifSmallDevice(10, 30)).toBe(10);
  });

  it('chooses by window width once at load: 320 gives the small value, 321 the other', () => {
    expect(flagsOn('ios', 320, 568).ifSmallDevice(50, 60)).toBe(50);
    expect(flagsOn('ios', 321, 568).ifSmallDevice(50, 60)).toBe(60);
  });

  // The width stays 390 in all three cases. Height separates the two iPhones, 844 against 667, and
  // the Android phone of 844 shows that height alone does not select the notched value.
  it.each([
    { name: 'an iPhone with a notch', os: 'ios' as const, height: 844, value: 'notched' },
    { name: 'an iPhone SE', os: 'ios' as const, height: 667, value: 'plain' },
    { name: 'a tall Android phone', os: 'android' as const, height: 844, value: 'plain' },
  ])('ifIphoneX gives its $value value on $name', ({ os, height, value }) => {
    const flags = flagsOn(os, 390, height);
    expect(flags.ifIphoneX('notched', 'plain')).toBe(value);
    expect(flags.isAndroid).toBe(os === 'android');
    expect(flags.isIOS).toBe(os === 'ios');
  });
});
