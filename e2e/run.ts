// Builds the web app against a local API on free ports, serves it, and runs the
// browser tests (all, or those whose file name contains one of the arguments).
// The results also go to e2e/artifacts/results.tap for the test script to sum.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startLocalApi } from '../server/app';
import { SHARED_ADDRESS_LIMITS } from '../server/settings';
import { startStaticServer } from '../server/static';
import { buildWeb, localBuildSettings } from '../scripts/buildWeb';

function chooseTestFiles(names: string[], filters: string[]): string[] {
  const files = names.filter((f) => f.endsWith('.e2e.ts')).map((f) => join('e2e', f));
  return filters.length ? files.filter((f) => filters.some((o) => f.includes(o))) : files;
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const chosen = chooseTestFiles(readdirSync('e2e'), only);
  // Without files the test runner would look for tests of its own choosing.
  if (chosen.length === 0) {
    console.error(`No browser test file matches ${only.join(', ')}`);
    return 1;
  }

  const api = await startLocalApi({ port: 0, settings: SHARED_ADDRESS_LIMITS });
  const outDir = join('e2e', 'artifacts', 'dist');
  await buildWeb(outDir, localBuildSettings(api.url));
  const web = await startStaticServer({ dir: outDir, port: 0 });

  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', '--test-reporter-destination=e2e/artifacts/results.tap', ...chosen], {
    env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: api.url },
    stdio: 'inherit',
  });
  const code = await new Promise<number>((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  await Promise.all([web.close(), api.close()]);
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
