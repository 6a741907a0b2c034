// The bundler's configuration: Expo's own, with the deployment settings in the cache key.
const crypto = require('node:crypto');
const path = require('node:path');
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
// Two packages read react-native as one whole module (a namespace import, or a require kept as an
// object), which the browser build cannot split into its exports: in the browser that is the whole
// of react-native-web, every component and service of it in the start. Their requests go to a
// module that names the exports they read, each from its own file.
const WHOLE_MODULE_READERS = [
  `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`,
  `${path.sep}node_modules${path.sep}@react-navigation${path.sep}stack${path.sep}`,
];
const WHOLE_MODULE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const SPLIT_EXPORTS = path.join(__dirname, 'metro', 'reactNativeExports.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_MODULE.has(moduleName) &&
    WHOLE_MODULE_READERS.some((folder) => context.originModulePath.includes(folder))
  ) {
    return { type: 'sourceFile', filePath: SPLIT_EXPORTS };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey(__dirname)}`;
module.exports = config;
