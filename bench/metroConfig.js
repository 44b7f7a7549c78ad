// The bench's projects build with the repository's installed packages (the
// one node_modules, and the app's sources, sit two folders up) and with the
// app's own transform and the phones' resolution, so that the blank app is
// built exactly as the app is.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const appConfig = require('../metro.config.js');
const { withPhoneResolution } = require('../metro/phoneResolution');

module.exports = function benchMetroConfig(projectDir) {
  const repoRoot = path.resolve(projectDir, '../..');
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;
  return withPhoneResolution(config);
};
