// The app's Jest set-up, pointed at the benchmarks instead of the tests.
const [app] = require('../jest.config.js').projects;

module.exports = {
  rootDir: '..',
  ...app,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
