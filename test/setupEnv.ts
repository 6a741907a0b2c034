// Gives the tests the development deployment's settings, as the build would. The constants
// module's `expoConfig` is a read-only getter, so the module is replaced by one whose config
// carries the settings and whose other values are the real ones.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { deploymentSettings } = jest.requireActual('../app.config');
  const real = actual.default;
  const expoConfig = {
    ...(real.expoConfig ?? {}),
    name: 'Kivo',
    slug: 'kivo',
    scheme: 'kivo',
    version: '1.0.0',
    extra: { settings: deploymentSettings() },
  };
  const Constants = Object.create(real, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: Constants };
});
