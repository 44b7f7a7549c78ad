import { spawn } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';

// The build settings of a local run whose API listens at `apiBase`: every
// address of a local stand-in points there, whatever port it was given. The
// local web server's host counts as the test tracking-link host, so a
// tracking link opened in the browser on it opens its order.
export function localBuildSettings(apiBase: string, webHost = '127.0.0.1'): Record<string, string> {
  return {
    ENVIRONMENT: 'develop',
    TRACKING_LINK_TEST_HOST: webHost,
    APOLLO_URL: `${apiBase}/graphql`,
    LOCAL_SERVICES_URL: apiBase,
    ADDRESS_SERVICE_ZIP_URL: `${apiBase}/address/zip`,
    ADDRESS_SERVICE_AUTOCOMPLETE_URL: `${apiBase}/address/autocomplete`,
    MAP_TILE_URL: `${apiBase}/tiles/{z}/{x}/{y}.png`,
  };
}

// Expo's tree shaking: production scripts keep only the exports something
// uses. The repository's .env sets it for every bundle Expo CLI makes; the
// bench's projects in other folders get it from here.
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } as const;

export type BuildOptions = {
  /** Another Expo project to build (the bench's pages). */
  projectDir?: string;
  /** Settings of the build itself (the bench's), beside the app's. */
  env?: Record<string, string>;
};

// Builds the web app with the given build settings baked in (EXPO_PUBLIC_*).
export function buildWeb(outputDir: string, settings: Record<string, string>, options: BuildOptions = {}): Promise<void> {
  return exportBundle('web', outputDir, settings, options);
}

// Exports one platform's production bundle, tree-shaken, into `outputDir`.
export function exportBundle(platform: 'web' | 'android' | 'ios', outputDir: string, settings: Record<string, string>, { projectDir = '.', env: buildEnv = {} }: BuildOptions = {}): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...TREE_SHAKING, ...buildEnv };
  for (const [key, value] of Object.entries(settings)) env[`EXPO_PUBLIC_${key}`] = value;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', resolvePath(outputDir), '--clear'], {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr.on('data', (d: Buffer) => (log += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${platform} build failed (${code}):\n${log}`))));
  });
}
