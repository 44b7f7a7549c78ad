// Runs the benchmarks under bench/ with the app's Jest set-up.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--verbose=false', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
