import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

// The web build keeps the local bindings: no vendor SDK of the phone builds
// reaches its scripts. Each SDK is told by a text only its own code holds
// (the phone bundles hold every one of them).
const SDK_MARKS: [sdk: string, mark: string][] = [
  ['@sentry/react-native', '__SENTRY__'],
  ['@react-native-firebase (app, auth, app-check)', 'NativeRNFBTurbo'],
  ['@react-native-firebase/analytics', 'RNFBAnalyticsModule'],
  ['newrelic-react-native-agent', 'NRMAModularAgentWrapper'],
  ['@launchdarkly/react-native-client-sdk', 'clientsdk.launchdarkly.com'],
  ['@fullstory/react-native', 'FullStory: Native module not found'],
  ['expo-updates', 'ExpoUpdates'],
  ['expo-task-manager', 'ExpoTaskManager'],
];

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

test('the web scripts hold none of the phone builds’ vendor SDKs', () => {
  const text = scripts(join('e2e', 'artifacts', 'dist'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  assert.ok(text.includes('Shipping is the new shopping'), 'the web export was read');
  const found = SDK_MARKS.filter(([, mark]) => text.includes(mark)).map(([sdk]) => sdk);
  assert.deepEqual(found, []);
});
