// The gallery draws the main project's kit with the main project's installed packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..')];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, '../node_modules')];
// The kit's fonts are WOFF2 files and its animation player's module a WebAssembly file, as in the
// app's own configuration.
config.resolver.assetExts.push('woff2', 'wasm');
module.exports = config;
