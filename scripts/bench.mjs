// Runs the benchmarks under bench/ (not part of `npm test`): see bench/run.ts.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const result = spawnSync('npx', ['tsx', 'bench/run.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
// The placement photo re-encode runs in a browser page of its own.
const resize = spawnSync('npx', ['tsx', 'bench/resizeInBrowser.ts'], { stdio: 'inherit' });
process.exit((result.status ?? 1) || (resize.status ?? 1));
