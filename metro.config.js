// The bundler's configuration: Expo's own, with the deployment settings in the cache key.
const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// The app's configuration (service addresses, keys, flags) is inlined into the cached transform
// of the constants module, and EXPO_PUBLIC_* values into the modules that read them. Keying the
// cache on both makes every build carry the settings of its own environment, cleared cache or not.
function settingsKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex');
}

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files, and its animation player's module is a WebAssembly file.
config.resolver.assetExts.push('woff2', 'wasm');
// A phone runs from one bundle, so every module of it would run at start: with inline requires a
// module's imports run where they are first used, and a phone's start runs only what its first
// screen uses. The web build splits the code into files by route instead.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey(__dirname)}`;
module.exports = config;
