// The bench's web projects build with the repository's installed packages:
// the one node_modules, and the app's sources, sit two folders up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function benchMetroConfig(projectDir) {
  const repoRoot = path.resolve(projectDir, '../..');
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  return config;
};
