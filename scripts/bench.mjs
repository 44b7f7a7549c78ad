// Runs the benchmarks under bench/ with the app's Jest set-up.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--verbose=false', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
// The placement photo re-encode runs in a browser page, outside Jest.
const resize = spawnSync('npx', ['tsx', 'bench/resizeInBrowser.ts'], { stdio: 'inherit' });
process.exit((result.status ?? 1) || (resize.status ?? 1));
