/*
 * Checks how the two service file settings decide whether analytics enters the build. Each case
 * puts settings into the environment, evaluates the app configuration or the native linking file
 * while they are there, and puts the environment back before it asserts. Both files together
 * switch the service on; none or just one leaves it out.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig, { deploymentSettings } from '../app.config';

/**
 * The keys double as the list of variables to clear after a run, so a further setting has to be
 * added here to be cleaned up.
 */
const FILES = {
  EXPO_PUBLIC_ANALYTICS_ANDROID_SERVICES_FILE: './deploy/google-services.json',
  EXPO_PUBLIC_ANALYTICS_IOS_SERVICES_FILE: './deploy/GoogleService-Info.plist',
};

type Settings = Partial<typeof FILES>;

/** Runs `read` with the deployment's settings in the environment, as the build would. */
function withSettings<T>(settings: Settings, read: () => T): T {
  // A copy, since process.env itself is about to be changed. `read` has to finish synchronously:
  // the environment is restored as soon as it returns.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    return read();
  } finally {
    // Deleting comes first because the saved copy has no entry for a variable that was unset
    // before, and assigning the copy back would leave that one in place.
    for (const key of Object.keys(FILES)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

const configWith = (settings: Settings): ExpoConfig =>
  withSettings(settings, () => appConfig({ config: {} } as ConfigContext));

/**
 * A plugin is listed either as a bare name or as an array of name and options; both come down to
 * the name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the analytics service in the build configuration', () => {
  it.each([
    { name: 'no service files', env: {} },
    {
      name: 'the Android file only',
      env: {
        EXPO_PUBLIC_ANALYTICS_ANDROID_SERVICES_FILE:
          FILES.EXPO_PUBLIC_ANALYTICS_ANDROID_SERVICES_FILE,
      },
    },
    {
      name: 'the iOS file only',
      env: {
        EXPO_PUBLIC_ANALYTICS_IOS_SERVICES_FILE: FILES.EXPO_PUBLIC_ANALYTICS_IOS_SERVICES_FILE,
      },
    },
  ])('is left out with $name: the build stays as it was', ({ env }) => {
    const config = configWith(env as Settings);
    // One plugin name that matches the pattern is enough to fail this.
    expect(pluginNames(config)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/firebase|build-properties/)]),
    );
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    // The flag travels as text: empty for off, 'true' for on.
    expect(config.extra?.settings.ANALYTICS_ENABLED).toBe('');
  });

  it('is built in with both service files, and the app is told so', () => {
    const config = configWith(FILES);
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/analytics',
        'expo-build-properties',
      ]),
    );
    expect(config.android?.googleServicesFile).toBe(
      FILES.EXPO_PUBLIC_ANALYTICS_ANDROID_SERVICES_FILE,
    );
    expect(config.ios?.googleServicesFile).toBe(FILES.EXPO_PUBLIC_ANALYTICS_IOS_SERVICES_FILE);
    expect(config.extra?.settings.ANALYTICS_ENABLED).toBe('true');
    // The other plugins stay as they are.
    expect(pluginNames(config)).toEqual(expect.arrayContaining(pluginNames(configWith({}))));
  });

  it('links the native libraries only into a build with the service files', () => {
    const linked = (settings: Settings) =>
      withSettings(settings, () => {
        let deps: Record<string, unknown> = {};
        // A fresh module registry makes the file run again under the current settings; a cached
        // copy would repeat the answer of an earlier call.
        jest.isolateModules(() => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS file read anew
          deps = (require('../react-native.config') as { dependencies: Record<string, unknown> })
            .dependencies;
        });
        return deps;
      });
    // A null for a platform tells React Native's autolinking to skip the package there; with both
    // files set there is no entry, and linking takes its normal course.
    expect(linked({})['@react-native-firebase/app']).toEqual({
      platforms: { android: null, ios: null },
    });
    expect(linked(FILES)).toEqual({});
  });

  it('the development settings leave the service out', () => {
    expect(deploymentSettings().ANALYTICS_ENABLED).toBe('');
  });
});
