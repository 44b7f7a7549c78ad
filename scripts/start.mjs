/*
 * Runs scripts/serve.ts once the locked dependencies are in place.
 */
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const result = spawnSync('npx', ['tsx', 'scripts/serve.ts'], { stdio: 'inherit' });
// A child ended by a signal has a null status, taken here as 0.
process.exit(result.status ?? 0);
