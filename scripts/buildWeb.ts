import { spawn } from 'node:child_process';

// Builds the web app with the given build settings baked in (EXPO_PUBLIC_*).
export function buildWeb(outputDir: string, settings: Record<string, string>): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const [key, value] of Object.entries(settings)) env[`EXPO_PUBLIC_${key}`] = value;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr.on('data', (d: Buffer) => (log += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`Web build failed (${code}):\n${log}`))));
  });
}
