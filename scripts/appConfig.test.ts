/*
 * Checks which Firebase files app.config.js names in each build environment. `makeConfig` runs the
 * `read` script in a Node process of its own and hands back the paths it prints, or its error
 * output.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The native projects' settings: samples outside production, the real ones
// required in it. Read by plain Node, as Expo reads app.config.js.
const root = path.resolve(__dirname, '..');
const read = `const made = require('./app.config.js')({ config: { ios: {}, android: {}, plugins: [] } });
console.log(JSON.stringify({ android: made.android.googleServicesFile, ios: made.ios.googleServicesFile }));`;

function makeConfig(env: Record<string, string>): { android?: string; ios?: string; error?: string } {
  // This environment replaces the caller's and passes on PATH alone, so a Firebase path set in a
  // developer's shell cannot change the result.
  const run = spawnSync('node', ['-e', read], { cwd: root, encoding: 'utf8', env: { PATH: process.env.PATH ?? '', NODE_ENV: 'test', ...env } });
  // A config that throws ends Node with a non-zero status, so a refusal comes back as `error` for
  // the test to read.
  return run.status === 0 ? JSON.parse(run.stdout) : { error: run.stderr };
}

const samples = { android: './firebase/google-services.sample.json', ios: './firebase/GoogleService-Info.sample.plist' };
const given = { GOOGLE_SERVICES_JSON: '/secrets/g.json', GOOGLE_SERVICE_INFO_PLIST: '/secrets/g.plist', FULLSTORY_ORG_ID: 'o-1' };

it.each(['', 'develop', 'staging'])('a %j build takes the sample Firebase files when none are set', (environment) => {
  expect(makeConfig({ EXPO_PUBLIC_ENVIRONMENT: environment })).toEqual(samples);
});

it('a production build takes the files it is given and refuses to go without them', () => {
  expect(makeConfig({ ...given, EXPO_PUBLIC_ENVIRONMENT: 'production' })).toEqual({ android: '/secrets/g.json', ios: '/secrets/g.plist' });
  expect(makeConfig({ EXPO_PUBLIC_ENVIRONMENT: 'production' }).error).toContain('is required for a production build');
});
