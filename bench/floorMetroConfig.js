// The floor apps (one folder each under bench/) share the main project's installed packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function floorMetroConfig(projectRoot) {
  const repoRoot = path.resolve(projectRoot, '../..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  // The app's text fonts, which the time floor loads as the app does, are WOFF2 on the web.
  config.resolver.assetExts.push('woff2');
  return config;
};
